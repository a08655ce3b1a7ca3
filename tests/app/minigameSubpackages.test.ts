/** Where the games' files lie on a host, and how a game's sub-package is loaded before its launch. */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, MemoryFileSource } from "../../src/engine";
import { type HostEnvInit, installHostForTests } from "../../src/platform/hosts/HostEnv";
import { GAME_SUBPACKAGE_TIMEOUT_MS, PlatMgr } from "../../src/platform/PlatMgr";
import { GAME_FILES, hostPath, SUBPACKAGE_NAMES, subpackageOf, subpackagesFor } from "../../src/platform/Subpackages";
import { FakeNativeShell, FakeQuickGameHost, FakeTTHost, FakeWxHost, fail, ok, silent } from "../fakes";
import { answerCodes } from "../fakes/answers";
import { resetProgram } from "../support/program";

describe("the games' files on a host", () => {
  // Each row gives a path as the game code names it, the sub-package that owns it (null for the
  // main package) and its place on the host. For "./subpack2/sound/KillFish/Music.mp3?v=1" the
  // "./" and the query go, and the first folder becomes GameKillFish. The folder alone does not
  // decide the owner: ztAtk.mp3 and ztBgm.mp3 share sound/zt but lie in different sub-packages.
  it.each([
    // a game's package, atlases, skeletons and sounds: its own sub-package
    ["subpack2/ui/GameKillFish.bin", "GameKillFish", "GameKillFish/ui/GameKillFish.bin"],
    ["subpack2/ui/GameKillFish_atlas0_2.png", "GameKillFish", "GameKillFish/ui/GameKillFish_atlas0_2.png"],
    ["subpack2/sk/KillFish/yulin.png", "GameKillFish", "GameKillFish/sk/KillFish/yulin.png"],
    ["./subpack2/sound/KillFish/Music.mp3?v=1", "GameKillFish", "GameKillFish/sound/KillFish/Music.mp3"],
    ["subpack2/sk/diaoyu13.sk", "FishGame", "FishGame/sk/diaoyu13.sk"],
    ["subpack2/sound/throw.mp3", "FishGame", "FishGame/sound/throw.mp3"],
    ["subpack2/sound/zt/ztAtk.mp3", "GameZorath", "GameZorath/sound/zt/ztAtk.mp3"],
    // shared: the hub's music (also the arena's), common files, anything unclaimed
    ["subpack2/sound/zt/ztBgm.mp3", "subpack2", "subpack2/sound/zt/ztBgm.mp3"],
    ["subpack2/sound/common/click.mp3", "subpack2", "subpack2/sound/common/click.mp3"],
    ["subpack2/sk/common/burst.sk", "subpack2", "subpack2/sk/common/burst.sk"],
    ["subpack2/ui/Game.bin", "subpack2", "subpack2/ui/Game.bin"],
    // the preloaded shooter stays with the start
    ["subpack2/ui/GameMao_atlas0.png", "subpack2", "subpack2/ui/GameMao_atlas0.png"],
    ["subpack2/sk/Mao/jijia.sk", "subpack2", "subpack2/sk/Mao/jijia.sk"],
    // a package whose name starts like another's is not taken for it
    ["subpack2/ui/GameKillFishX.bin", "subpack2", "subpack2/ui/GameKillFishX.bin"],
    // the main package
    ["res/ui/Home.bin", null, "res/ui/Home.bin"],
    ["table/Fish.json", null, "table/Fish.json"],
  ])("%s lies in %s, at %s", (path, sub, at) => {
    expect(subpackageOf(path)).toBe(sub);
    // Has to agree with the owner above, or a file would be looked for in a folder other than the
    // one loaded for it.
    expect(hostPath(path)).toBe(at);
  });

  it("gives every launcher's package its sub-package to load first: none for the start's and the main package's", () => {
    expect(subpackagesFor("subpack2/ui/GameKillFish")).toEqual(["GameKillFish"]);
    expect(subpackagesFor("subpack2/ui/ScratchCard")).toEqual(["ScratchCard"]);
    // GameMao lies in subpack2, which belongs to the start, so its launch has nothing more to wait
    // for.
    expect(subpackagesFor("subpack2/ui/GameMao")).toEqual([]);
    expect(subpackagesFor("res/ui/Home")).toEqual([]);
    // A set drops repeats, so equal sizes mean that no name is listed twice.
    expect(new Set(SUBPACKAGE_NAMES).size).toBe(SUBPACKAGE_NAMES.length);
    // Pins the number of entries, so adding or removing one has to be matched here.
    expect(GAME_FILES).toHaveLength(10);
  });
});

describe("PlatMgr.loadGameSubpackage", () => {
  const GAME = "subpack2/ui/GameKillFish";

  // Starts from a reset program with an empty file source and installs the host before init, so
  // PlatMgr initialises with the test's host in place.
  function boot(env: HostEnvInit): void {
    resetProgram({ files: new MemoryFileSource() });
    installHostForTests(env);
    PlatMgr.init();
  }

  // Lists every request the host received, retries included, which lets the tests count attempts.
  const asked = (host: { script: { calls: Array<{ name: string; args: any[] }> } }) =>
    host.script.calls.filter((c) => c.name === "loadSubpackage").map((c) => c.args[0].name);

  beforeEach(() => {
    // Restores earlier spies before new ones are set, so they do not pile up from test to test.
    vi.restoreAllMocks();
    // Sound set-up is replaced by a no-op, as are the console methods below, which also keeps
    // expected warnings out of the test output.
    vi.spyOn(soundMgr, "init").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it.each([
    ["the desktop", () => ({})],
    ["the app shell", () => ({ shell: new FakeNativeShell() })],
    ["ByteDance without sub-packages", () => ({ tt: new FakeTTHost() })],
  ])("answers 0 inside the call on %s", (_n, env) => {
    boot(env());
    const { caller, cb, got } = answerCodes();
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    // No time is advanced between the call and this check, so the answer has to come
    // synchronously. A code of 0 means that the launch may go on.
    expect(got).toEqual([0]);
  });

  it.each([
    ["WeChat", () => new FakeWxHost(), (wx: any) => ({ flags: { wxMiniGame: true }, wx })],
    ["vivo", () => new FakeQuickGameHost("VIVO"), (qg: any) => ({ flags: { vivoQuickGame: true }, qg })],
    ["Huawei", () => new FakeQuickGameHost("HUAWEI"), (qg: any) => ({ flags: { huaweiQuickGame: true }, qg })],
  ])(
    "on %s asks for the game's sub-package once: later launches and the shooter's package need no request",
    (_n, make, env) => {
      // Made here rather than inside the environment, so its recorded calls can be read
      // afterwards.
      const host = make();
      boot(env(host));
      const { caller, cb, got } = answerCodes();
      // Three launches get three answers from one request: the second finds GameKillFish loaded
      // already, and GameMao needs no sub-package of its own.
      PlatMgr.loadGameSubpackage(GAME, caller, cb);
      PlatMgr.loadGameSubpackage(GAME, caller, cb);
      PlatMgr.loadGameSubpackage("subpack2/ui/GameMao", caller, cb);
      expect(got).toEqual([0, 0, 0]);
      expect(asked(host)).toEqual(["GameKillFish"]);
      expect(PlatMgr.loadedSubpackages).toEqual(["GameKillFish"]);
    },
  );

  it("lets launches during a load wait for the same host request", () => {
    const wx = new FakeWxHost();
    boot({ flags: { wxMiniGame: true }, wx });
    // The host answers after 800 ms. The second launch joins at 300 ms, when nothing has been
    // answered yet. At 900 ms the one success has answered both.
    wx.script.next("loadSubpackage", ok({}, 800));
    const { caller, cb, got } = answerCodes();
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    Engine.advance(300);
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    expect(got).toEqual([]);
    Engine.advance(600);
    expect(got).toEqual([0, 0]);
    expect(asked(wx)).toEqual(["GameKillFish"]);
  });

  it("tries a refused sub-package twice more, then answers 1; the next launch asks again", () => {
    const qg = new FakeQuickGameHost("OPPO");
    boot({ flags: { oppoQuickGame: true }, qg });
    // One failure for each attempt. The caller hears a single 1 after the last of them, not one
    // code per attempt.
    qg.script.next("loadSubpackage", fail(), fail(), fail());
    const { caller, cb, got } = answerCodes();
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    Engine.advance(2500);
    expect(got).toEqual([1]);
    expect(asked(qg)).toEqual(["GameKillFish", "GameKillFish", "GameKillFish"]);
    // A failed launch is not remembered as final: this call goes to the host again and gets its
    // ordinary success without any time passing.
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    expect(got).toEqual([1, 0]);
  });

  it("fails a sub-package the host does not declare, as a host does", () => {
    const wx = new FakeWxHost();
    // Nothing is scripted to fail here. The double itself refuses a name it does not have
    // declared.
    wx.subpackages.declared.delete("GameKillFish");
    boot({ flags: { wxMiniGame: true }, wx });
    const { caller, cb, got } = answerCodes();
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    // Long enough for the further attempts to run out, since the answer 1 comes only after the
    // last.
    Engine.advance(2500);
    expect(got).toEqual([1]);
    expect(wx.subpackages.loaded).toEqual([]);
  });

  it("gives up on a host that never answers, and a late success still counts for the next launch", () => {
    const wx = new FakeWxHost();
    boot({ flags: { wxMiniGame: true }, wx });
    let late: (() => void) | null = null;
    // Records the request but leaves it open, keeping the success callback so the test can fire it
    // after the time-out.
    wx.loadSubpackage = (o: any) => {
      wx.script.record("loadSubpackage", o);
      late = () => o.success({});
      return undefined;
    };
    const { caller, cb, got } = answerCodes();
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    // Stops 100 ms short of the limit, where the caller must still be waiting. The next step of
    // 200 ms goes 100 ms past it and brings the answer 1.
    Engine.advance(GAME_SUBPACKAGE_TIMEOUT_MS - 100);
    expect(got).toEqual([]);
    Engine.advance(200);
    expect(got).toEqual([1]);
    // The caller has had its answer, so the late success must not call it a second time.
    late!();
    expect(got).toEqual([1]);
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    expect(got).toEqual([1, 0]);
    // One request in total: the time-out was not followed by another attempt, and the second
    // launch relied on the late success.
    expect(asked(wx)).toEqual(["GameKillFish"]);
  });

  it("uses the ByteDance host's sub-packages where it has them", () => {
    // The plain double has no loadSubpackage, which is the case that answers 0 at once in the
    // table above. The widened type lets this test add one.
    const tt = new FakeTTHost() as FakeTTHost & { loadSubpackage?: (o: any) => void };
    tt.loadSubpackage = (o: any) => tt.script.answerOpts("loadSubpackage", o);
    // The host stays silent, so an empty list of codes shows that the launch really waits for it.
    tt.script.next("loadSubpackage", silent());
    boot({ tt });
    const { caller, cb, got } = answerCodes();
    PlatMgr.loadGameSubpackage(GAME, caller, cb);
    expect(asked(tt)).toEqual(["GameKillFish"]);
    expect(got).toEqual([]);
  });
});
