/*
 * Follows the sound manager's handling of music and effects through a backend that records what it
 * is asked to do. The engine's clock is moved by hand, so the moment a pass ends is known to the
 * millisecond. Music is one channel that new music replaces, while effects may overlap, even
 * several copies of one file; mute and volume are kept for each kind. Every test gets a new
 * backend, so the records it reads are its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Handler, RecordingSoundBackend, type SoundManager } from "../../src/engine";

let rec: RecordingSoundBackend;
let sound: SoundManager;

beforeEach(() => {
  rec = new RecordingSoundBackend();
  Engine.init({ sound: rec });
  // Read after init, which is handed the new backend; a manager fetched earlier could belong to
  // the previous test.
  sound = Engine.sound;
});

describe("sound: loop counts", () => {
  // A file with no length set takes 1000 ms a pass here, so 4 loops end at 4000.
  it.each([
    { loops: 1, endsAt: 1000 },
    { loops: 4, endsAt: 4000 },
  ])("an effect asked to play $loops time(s) ends by itself after $endsAt ms", ({ loops, endsAt }) => {
    const done: number[] = [];
    const ch = sound.playSound(
      "fx/a.mp3",
      loops,
      Handler.create(null, () => done.push(Engine.systemTimer.currTimer)),
    )!;
    // Stops 20 ms short of the end. With 4 loops that is 3980 ms, when three passes are complete
    // and the fourth still runs, hence loops - 1.
    Engine.advance(endsAt - 20);
    expect(ch.playing).toBe(true);
    expect(ch.passes).toBe(loops - 1);
    Engine.advance(20);
    expect(ch.playing).toBe(false);
    // The stopped flag marks a copy that was cut off; one that runs out by itself is neither
    // playing nor stopped.
    expect(ch.stopped).toBe(false);
    expect(done).toHaveLength(1);
    expect(rec.records("end", "fx/a.mp3")).toHaveLength(1);
    expect(sound.soundsPlaying()).toEqual([]);
    // Waits well past the end to show that the completion does not run a second time.
    Engine.advance(5000);
    expect(done).toHaveLength(1);
  });

  // Zero and negative counts both mean endless: 20000 ms at 1000 ms a pass makes 20 passes with
  // the sound still going.
  it.each([0, -1])("loop count %i repeats until the effect is stopped", (loops) => {
    const ch = sound.playSound("fx/loop.mp3", loops)!;
    Engine.advance(20000);
    expect(ch.playing).toBe(true);
    expect(ch.passes).toBe(20);
    sound.stopSound("fx/loop.mp3");
    expect(ch.playing).toBe(false);
    expect(ch.stopped).toBe(true);
    expect(rec.records("stop").map((r) => r.url)).toEqual(["fx/loop.mp3"]);
  });

  it("a file's own length sets how long its passes take", () => {
    rec.setLength("fx/short.mp3", 250);
    const ch = sound.playSound("fx/short.mp3", 2)!;
    // Two passes of 250 ms end at 500, between the checks at 480 and 520.
    Engine.advance(480);
    expect(ch.playing).toBe(true);
    Engine.advance(40);
    expect(ch.playing).toBe(false);
  });

  it("counts on the system clock: a held game clock does not keep a sound alive", () => {
    const ch = sound.playSound("fx/a.mp3", 1)!;
    Engine.holdGame();
    Engine.advance(1100);
    expect(ch.playing).toBe(false);
  });

  it("music asked for once plays once; music with the default count repeats", () => {
    const once = sound.playMusic("bgm/a.mp3", 1)!;
    Engine.advance(1100);
    expect(once.playing).toBe(false);
    // Music that runs out also clears the current music, just as stopping it does.
    expect(sound.music).toBeNull();
    const ever = sound.playMusic("bgm/b.mp3")!;
    Engine.advance(10000);
    expect(ever.playing).toBe(true);
    expect(sound.music).toBe(ever);
  });
});

describe("sound: music and effects", () => {
  it("new music replaces the old; stopping music leaves the effects playing", () => {
    const fx = sound.playSound("fx/rain.mp3", 0)!;
    const a = sound.playMusic("bgm/a.mp3")!;
    const b = sound.playMusic("bgm/b.mp3")!;
    expect(a.stopped).toBe(true);
    expect(sound.music).toBe(b);
    // The replaced track has left the list, while the endless effect, started before both, is
    // undisturbed.
    expect(rec.playing().map((c) => c.url)).toEqual(["fx/rain.mp3", "bgm/b.mp3"]);
    sound.stopMusic();
    expect(b.playing).toBe(false);
    expect(sound.music).toBeNull();
    expect(fx.playing).toBe(true);
    expect(rec.playing()).toEqual([fx]);
  });

  it("stopping all effects leaves the music playing", () => {
    const m = sound.playMusic("bgm/a.mp3")!;
    sound.playSound("fx/a.mp3", 0);
    sound.playSound("fx/b.mp3", 0);
    sound.stopAllSounds();
    expect(rec.playing()).toEqual([m]);
    expect(m.playing).toBe(true);
  });

  it("asking again for the music that plays starts it again", () => {
    const first = sound.playMusic("bgm/a.mp3")!;
    const again = sound.playMusic("bgm/a.mp3")!;
    // Asking by playMusic always makes a new channel, even for the same file, unlike resumeMusic,
    // which returns the music already playing.
    expect(again).not.toBe(first);
    expect(first.stopped).toBe(true);
    expect(rec.records("play", "bgm/a.mp3")).toHaveLength(2);
  });

  it("resumeMusic starts the last music again from its beginning, with its loop count", () => {
    // Nothing has been played yet, so there is no last music to start.
    expect(sound.resumeMusic()).toBeNull();
    sound.playMusic("bgm/a.mp3", 3);
    // One and a half passes in, so the count of 0 below can only come from a fresh start and not
    // from carrying on.
    Engine.advance(1500);
    sound.stopMusic();
    const again = sound.resumeMusic()!;
    expect(again.url).toBe("bgm/a.mp3");
    expect(again.loops).toBe(3);
    expect(again.passes).toBe(0);
    expect(sound.resumeMusic()).toBe(again);
    expect(sound.lastMusicUrl).toBe("bgm/a.mp3");
  });

  it("stopping one file stops all its copies and nothing else", () => {
    const a1 = sound.playSound("fx/a.mp3", 0)!;
    const a2 = sound.playSound("fx/a.mp3", 3)!;
    const b = sound.playSound("fx/b.mp3", 0)!;
    // The music uses the same file as two of the effects, which shows that stopSound looks among
    // the effects and not at every channel with that address.
    const m = sound.playMusic("fx/a.mp3")!;
    sound.stopSound("fx/a.mp3");
    expect([a1.playing, a2.playing, b.playing, m.playing]).toEqual([false, false, true, true]);
    expect(sound.soundsPlaying()).toEqual([b]);
  });

  it("a stopped copy runs no completion", () => {
    let done = 0;
    sound.playSound(
      "fx/a.mp3",
      2,
      Handler.create(null, () => done++),
    );
    // Stops in the second of two passes. Left alone, the sound would have completed at 2000 ms,
    // and the further 3000 ms go beyond that.
    Engine.advance(1200);
    sound.stopSound("fx/a.mp3");
    Engine.advance(3000);
    expect(done).toBe(0);
  });

  it("a file that cannot play ends at once, and the caller goes on", () => {
    rec.failing.add("fx/missing.mp3");
    let done = 0;
    expect(
      sound.playSound(
        "fx/missing.mp3",
        1,
        Handler.create(null, () => done++),
      ),
    ).toBeNull();
    expect(sound.playMusic("fx/missing.mp3")).toBeNull();
    expect(sound.soundsPlaying()).toEqual([]);
    expect(sound.music).toBeNull();
    // The caller gets null, yet its completion still runs once, so a sequence waiting for the
    // sound to end is not left hanging.
    expect(done).toBe(1);
    expect(sound.playSound("fx/a.mp3")).not.toBeNull();
  });
});

describe("sound: mute and volume", () => {
  it("muting effects silences those playing and those to come; unmuting makes the living ones heard", () => {
    const m = sound.playMusic("bgm/a.mp3")!;
    const before = sound.playSound("fx/a.mp3", 0)!;
    sound.soundMuted = true;
    const during = sound.playSound("fx/b.mp3", 0)!;
    expect([before.muted, during.muted, m.muted]).toEqual([true, true, false]);
    // The effect already playing is told by an update. The one started under mute needs none,
    // because its play record carries the muted state, as the next check shows.
    expect(rec.records("update").map((r) => [r.url, r.muted])).toEqual([["fx/a.mp3", true]]);
    expect(rec.records("play", "fx/b.mp3")[0].muted).toBe(true);
    sound.soundMuted = false;
    expect([before.muted, during.muted]).toEqual([false, false]);
    // Muting is not stopping: the music and both effects have kept playing throughout.
    expect(rec.playing()).toHaveLength(3);
  });

  it("muting music leaves the effects heard, and carries over to the next music", () => {
    const fx = sound.playSound("fx/a.mp3", 0)!;
    sound.playMusic("bgm/a.mp3");
    sound.musicMuted = true;
    expect(sound.music!.muted).toBe(true);
    const next = sound.playMusic("bgm/b.mp3")!;
    // Mute belongs to the music as a kind and not to one channel, so the replacement starts muted.
    expect(next.muted).toBe(true);
    expect(fx.muted).toBe(false);
    sound.musicMuted = false;
    expect(next.muted).toBe(false);
  });

  it("volumes apply per kind, are kept in 0..1 and reach the playing copies", () => {
    const fx = sound.playSound("fx/a.mp3", 0)!;
    const m = sound.playMusic("bgm/a.mp3")!;
    sound.soundVolume = 0.25;
    // Out-of-range volumes are brought to the nearest limit: 7 becomes 1, and -1 further down
    // becomes 0.
    sound.musicVolume = 7;
    expect([fx.volume, m.volume]).toEqual([0.25, 1]);
    expect(sound.playSound("fx/b.mp3")!.volume).toBe(0.25);
    sound.musicVolume = -1;
    expect(m.volume).toBe(0);
    // There is no record for the music at 1: it already had that volume, so setting 7 sent
    // nothing. The second effect is absent too, since it started at 0.25.
    expect(rec.records("update").map((r) => [r.url, r.volume])).toEqual([
      ["fx/a.mp3", 0.25],
      ["bgm/a.mp3", 0],
    ]);
  });
});

describe("sound: engine", () => {
  it("the engine plays through the recording backend when none is given", () => {
    // Initialises again without a backend, replacing the one given before the test, so
    // Engine.sound is read anew instead of using the manager kept above.
    Engine.init();
    Engine.sound.playSound("fx/a.mp3");
    expect(Engine.sound.backend).toBeInstanceOf(RecordingSoundBackend);
    expect((Engine.sound.backend as RecordingSoundBackend).records("play")).toHaveLength(1);
  });
});
