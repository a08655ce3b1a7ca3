/*
 * Drives the mini-game sound backend through the engine's sound interface, with a fake host audio
 * that records its contexts and calls. Playing a sound takes a context for the mapped file path;
 * the tests then fire the host's end and error events by hand and look at the channel, the context
 * and the log. The backend is installed anew before each test, so contexts, faults and volumes of
 * one test do not reach the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SoundMgr, soundMgr } from "../../src/core/SoundMgr";
import { Engine, Handler } from "../../src/engine";
import type { MiniHost } from "../../tools/minigame/adapter";
import { MiniGameSound } from "../../tools/minigame/sound";
import { FakeHostAudio } from "../fakes";

const BGM = "subpack2/sound/zt/ztBgm.mp3";
const HIT = "subpack2/sound/KillFish/FishHit.mp3";
const LOAD = "subpack2/sound/Mao/loadBt.mp3";
/** Where the host finds the game's sound: in its sub-package's folder. */
const HIT_FILE = "GameKillFish/sound/KillFish/FishHit.mp3";

let audio: FakeHostAudio;
let logs: string[];
let backend: MiniGameSound;

/**
 * With null the audio call is left out of the host altogether, which is how a host without inner
 * audio looks to the backend.
 */
function hostWith(a: FakeHostAudio | null): MiniHost {
  return {
    getSystemInfoSync: () => ({}),
    createCanvas: () => ({}),
    ...(a ? { createInnerAudioContext: a.createInnerAudioContext } : {}),
  };
}

beforeEach(() => {
  audio = new FakeHostAudio();
  logs = [];
  backend = new MiniGameSound(hostWith(audio), { log: (m) => logs.push(m) });
  Engine.init({ sound: backend });
});

describe("mini-game sound: music and effects on the host's audio", () => {
  it("plays the hub music by its name on a looping context, and a new music replaces it", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    soundMgr.init("subpack2/sound/", "mp3");
    soundMgr.playMusic("zt/ztBgm");
    expect(SoundMgr.urlOf("zt/ztBgm")).toBe(BGM);
    const [bgm] = audio.sounding(BGM);
    expect(bgm).toMatchObject({ loop: true, volume: 1, plays: 1 });
    // The end of a pass on a looping context must not be taken for the end of the music.
    bgm.end();
    expect(audio.sounding(BGM)).toEqual([bgm]);

    soundMgr.playMusic("KillFish/Music");
    expect(audio.sounding().map((c) => [c.src, c.loop])).toEqual([["GameKillFish/sound/KillFish/Music.mp3", true]]);
    expect(audio.calls).toContain(`#1 stop ${BGM}`);
    soundMgr.stopMusic();
    expect(audio.sounding()).toEqual([]);
  });

  it("plays several copies of an effect at once, each on its own context, and stops them all by name", () => {
    // Loop count 0 repeats and 1 plays once; both sound together, so they need two contexts, and
    // one stop by name ends both.
    Engine.sound.playSound(HIT, 0);
    Engine.sound.playSound(HIT, 1);
    Engine.sound.playMusic(BGM);
    expect(audio.sounding(HIT_FILE)).toHaveLength(2);
    Engine.sound.stopSound(HIT);
    expect(audio.sounding(HIT_FILE)).toEqual([]);
    expect(audio.sounding(BGM)).toHaveLength(1);
  });

  it("reuses a file's context for its next copy rather than making one each time", () => {
    for (let i = 0; i < 5; i++) {
      Engine.sound.playSound(HIT);
      // Ending the copy before the next one starts is what frees its context; overlapping copies
      // would need more than one.
      audio.sounding(HIT_FILE)[0].end();
    }
    expect(audio.of(HIT_FILE)).toHaveLength(1);
    expect(audio.of(HIT_FILE)[0].plays).toBe(5);
    expect(backend.idle(HIT)).toBe(1);
  });

  it("mutes by volume 0 and gives a muted effect its volume back when unmuted", () => {
    // The volume is set before muting, so 0.5 has to survive the mute and come back on a context
    // that is already playing.
    Engine.sound.soundVolume = 0.5;
    Engine.sound.soundMuted = true;
    Engine.sound.playSound(HIT, 0);
    const [ctx] = audio.sounding(HIT_FILE);
    expect(ctx.volume).toBe(0);
    Engine.sound.soundMuted = false;
    expect(ctx.volume).toBe(0.5);
  });
});

describe("mini-game sound: loop counts", () => {
  it.each([1, 2, 4])("a copy asked to play %i times plays its file that many times and then ends", (loops) => {
    let done = 0;
    const ch = Engine.sound.playSound(
      LOAD,
      loops,
      Handler.create(null, () => done++),
    )!;
    const ctx = audio.of(LOAD)[0];
    // Counted passes do not use the host's loop: the backend starts the file again at each end
    // event, so it can stop at the count.
    expect(ctx.loop).toBe(false);
    // For 4 loops, three ends raise plays to 2, 3 and 4 with the channel still playing, and the
    // fourth end finishes it. For 1 loop this body is skipped.
    for (let i = 1; i < loops; i++) {
      ctx.end();
      expect([ch.playing, ctx.plays]).toEqual([true, i + 1]);
    }
    ctx.end();
    expect([ch.playing, ch.passes, done, ctx.plays]).toEqual([false, loops, 1, loops]);
    expect(audio.sounding()).toEqual([]);
  });

  it.each([0, -1])("loop count %i repeats on the host until stopped by name", (loops) => {
    const ch = Engine.sound.playSound(HIT, loops)!;
    const ctx = audio.of(HIT_FILE)[0];
    // Here the host repeats the file by itself, so five end events cause no new play call and
    // plays stays 1.
    for (let i = 0; i < 5; i++) ctx.end();
    expect([ctx.loop, ctx.plays, ch.playing]).toEqual([true, 1, true]);
    Engine.sound.stopSound(HIT);
    expect([ch.playing, ctx.paused]).toEqual([false, true]);
  });

  it("a copy stopped between two passes is not started again", () => {
    const ch = Engine.sound.playSound(LOAD, 3)!;
    const ctx = audio.of(LOAD)[0];
    ctx.end();
    Engine.sound.stopSound(LOAD);
    // An end event that arrives after the stop must not start pass three: passes stays 1 and plays
    // stays 2.
    ctx.end();
    expect([ch.playing, ch.passes, ctx.plays, ctx.paused]).toEqual([false, 1, 2, true]);
  });
});

describe("mini-game sound: a host that cannot play", () => {
  it("a file the host cannot decode is reported once; its copy ends, and later copies end at once without new contexts", () => {
    const a = Engine.sound.playSound(HIT, 0)!;
    const b = Engine.sound.playSound(HIT, 1)!;
    // The decoding error marks the file, not just the context: copy `a` ends, `b` goes on, and the
    // next request gets null without a third context. Other files, such as the music below, still
    // play.
    audio.of(HIT_FILE)[0].fail(10004, "format not supported");
    expect([a.playing, b.playing]).toEqual([false, true]);
    expect(Engine.sound.playSound(HIT)).toBeNull();
    expect(audio.of(HIT_FILE)).toHaveLength(2);
    expect(logs).toEqual([`sound: cannot play ${HIT} (format not supported)`]);
    expect(Engine.sound.playMusic(BGM)).not.toBeNull();
  });

  it("a system error ends only the copy it hit", () => {
    const a = Engine.sound.playSound(HIT, 0)!;
    // This error says nothing about the file, so the file stays playable; the failed context is
    // destroyed and the next copy sounds on another one.
    audio.of(HIT_FILE)[0].fail(10001);
    expect(a.playing).toBe(false);
    const next = Engine.sound.playSound(HIT, 0)!;
    expect(next.playing).toBe(true);
    expect(audio.sounding(HIT_FILE)).toHaveLength(1);
    expect(audio.of(HIT_FILE)[0].destroyed).toBe(true);
  });

  it.each([
    ["has no inner audio", () => hostWith(null)],
    ["refuses to make one", () => hostWith(new FakeHostAudio().refuse())],
  ])("a host that %s: copies end at once and the fault is written once", (_what, make) => {
    const quiet = new MiniGameSound(make(), { log: (m) => logs.push(m) });
    Engine.init({ sound: quiet });
    let done = 0;
    expect(
      Engine.sound.playSound(
        HIT,
        1,
        Handler.create(null, () => done++),
      ),
    ).toBeNull();
    expect(Engine.sound.playMusic(BGM)).toBeNull();
    // The completion handler runs even though no channel was returned, so a caller waiting for the
    // sound's end is not left hanging.
    expect(done).toBe(1);
    // Two requests failed, an effect and a music, yet one line is logged.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^sound: the host/);
  });
});
