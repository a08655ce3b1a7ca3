/*
 * Builds the mini-game into a temporary folder and compares the sounds found there with those in
 * the source tree, by path. A second group starts the platform manager on fake hosts and checks
 * that the sound type it settles on is the one the build ships. The two groups meet in SOUND_TYPE:
 * if either side changed alone, the game would ask for files that were not shipped.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SoundMgr } from "../../src/core/SoundMgr";
import { type HostEnvInit, installHostForTests } from "../../src/platform/hosts/HostEnv";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { hostPath } from "../../src/platform/Subpackages";
import { TEST_SOUNDS } from "../../tools/assets/sounds.step";
import { buildMinigame, SOUND_TYPE } from "../../tools/minigame/build";
import { FakeQuickGameHost, FakeTTHost, FakeWxHost } from "../fakes";
import { resetProgram } from "../support/program";

const ROOT = join(__dirname, "..", "..");

/**
 * Walks the folder depth first; the paths keep the `dir` prefix, so callers cut it off with
 * `relative` before comparing.
 */
function files(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p));
    else out.push(p);
  }
  return out;
}

describe("the mini-game build's sounds", () => {
  let out: string;
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), "minigame-sound-"));
    // One build serves the whole group, hence the two-minute limit on this hook.
    await buildMinigame(ROOT, out);
  }, 120000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("ships every game sound in the hosts' format only, where its sub-package holds it, and not the tests' own", () => {
    const source = join(ROOT, "assets", "sounds");
    const wanted = files(source)
      .map((f) => relative(source, f))
      .filter((f) => !f.startsWith(`${TEST_SOUNDS}/`) && extname(f) === `.${SOUND_TYPE}`)
      .map((f) => hostPath(`subpack2/sound/${f}`))
      .sort();
    // Looks for all three formats, not just the shipped one, so a stray .ogg or .wav breaks the
    // equality below.
    const shipped = files(out)
      .map((f) => relative(out, f))
      .filter((f) => [".mp3", ".ogg", ".wav"].includes(extname(f)))
      .sort();
    // Without this, two empty lists would compare equal and the test would pass on nothing.
    expect(wanted.length).toBeGreaterThan(5);
    expect(shipped).toEqual(wanted);
    expect(shipped).toContain("GameKillFish/sound/KillFish/Music.mp3");
    expect(files(out).some((f) => f.split("/").includes(TEST_SOUNDS))).toBe(false);
  });

  it.each([
    ["WeChat", () => ({ flags: { wxMiniGame: true }, wx: new FakeWxHost() })],
    ["ByteDance", () => ({ tt: new FakeTTHost() })],
    ["OPPO", () => ({ flags: { oppoQuickGame: true }, qg: new FakeQuickGameHost("OPPO") })],
    ["vivo", () => ({ flags: { vivoQuickGame: true }, qg: new FakeQuickGameHost("VIVO") })],
  ] as const)("is the format the platform manager asks for on %s", (_host, env) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    resetProgram();
    installHostForTests(env() as HostEnvInit);
    PlatMgr.init();
    expect(SoundMgr.type).toBe(SOUND_TYPE);
    vi.restoreAllMocks();
  });
});
