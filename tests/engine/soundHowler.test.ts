/*
 * Checks how the browser sound backend turns the engine's play and stop requests into Howl calls,
 * with no real audio involved. The backend gets a factory for Howl doubles, a bare event target
 * for gestures and a log, so a test raises the first tap, ends a pass or fails a file by hand. It
 * then reads the result from two sides: the channel the engine returned and the copy inside the
 * double. Requests made before the backend is unlocked leave no howl behind, so the groups on loop
 * counts and bad files unlock it first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Handler } from "../../src/engine";
import { HowlerSound, type HowlLike, type HowlSetup } from "../../src/engine/browser/HowlerSound";

interface FakeCopy {
  loop: boolean;
  volume: number;
  muted: boolean;
  stopped: boolean;
}

/** A Howl double: copies by id, and the test says when a pass ends or a load fails. */
class FakeHowl implements HowlLike {
  copies = new Map<number, FakeCopy>();
  /**
   * Each double numbers its own copies from 1, so the first copy of any file has id 1, whatever
   * else is playing.
   */
  private _next = 1;
  private _on = new Map<string, Array<(...a: any[]) => void>>();
  constructor(readonly setup: HowlSetup) {}
  play(): number {
    const id = this._next++;
    // A copy starts with the loop flag of its howl but keeps its own afterwards, because looping
    // is switched off for one copy by id.
    this.copies.set(id, { loop: this.setup.loop, volume: 1, muted: false, stopped: false });
    return id;
  }
  stop(id: number): void {
    // The lookup is not guarded, so a backend that passes an id this howl never gave out makes the
    // test throw.
    this.copies.get(id)!.stopped = true;
  }
  volume(v: number, id: number): void {
    this.copies.get(id)!.volume = v;
  }
  mute(m: boolean, id: number): void {
    this.copies.get(id)!.muted = m;
  }
  loop(l: boolean, id: number): void {
    this.copies.get(id)!.loop = l;
  }
  on(ev: string, fn: (...a: any[]) => void): void {
    // Builds a new array rather than pushing, so a handler added while a pass end is being
    // reported does not join the round already running.
    this._on.set(ev, [...(this._on.get(ev) ?? []), fn]);
  }
  /** One pass of a copy ends, as Howler reports it. */
  endPass(id: number): void {
    const c = this.copies.get(id)!;
    for (const fn of this._on.get("end") ?? []) fn(id);
    if (!c.loop) c.stopped = true;
  }
  get live(): number[] {
    return [...this.copies].filter(([, c]) => !c.stopped).map(([id]) => id);
  }
}

let howls: FakeHowl[];
let logs: string[];
let gestures: EventTarget;
let backend: HowlerSound;

/**
 * One address can have two howls, one looping and one not, so both parts are needed to pick the
 * right one. With no match this returns undefined and the caller's next property access throws.
 */
function howlOf(url: string, loop: boolean): FakeHowl {
  return howls.find((h) => h.setup.src[0] === url && h.setup.loop === loop)!;
}

beforeEach(() => {
  howls = [];
  logs = [];
  gestures = new EventTarget();
  backend = new HowlerSound({
    makeHowl: (setup) => {
      const h = new FakeHowl(setup);
      howls.push(h);
      return h;
    },
    gestureTarget: gestures,
    log: (m) => logs.push(m),
  });
  Engine.init({ sound: backend });
});

describe("browser sound: the first gesture", () => {
  it("music asked for before the first tap starts at the tap; short effects asked before it are dropped", () => {
    let fxDone = 0;
    Engine.sound.playMusic("s/old.mp3");
    // The second music request takes the place of the first, which therefore must neither be
    // waiting nor start at the tap.
    const music = Engine.sound.playMusic("s/bgm.mp3")!;
    const fx = Engine.sound.playSound(
      "s/click.mp3",
      1,
      Handler.create(null, () => fxDone++),
    );
    // A loop count of 0 means play until stopped, so this sound waits for the tap like music
    // instead of being dropped.
    const rain = Engine.sound.playSound("s/rain.mp3", 0)!;
    expect(fx).toBeNull();
    // The completion of a dropped effect still runs, so game code that waits for it is not left
    // hanging.
    expect(fxDone).toBe(1);
    expect(howls).toHaveLength(0);
    expect(backend.waiting).toEqual([music, rain]);

    gestures.dispatchEvent(new Event("pointerdown"));
    expect(backend.unlocked).toBe(true);
    expect(howlOf("s/bgm.mp3", true).live).toEqual([1]);
    expect(howlOf("s/rain.mp3", true).live).toEqual([1]);
    expect(howls.some((h) => h.setup.src[0] === "s/old.mp3")).toBe(false);
    expect(music.playing).toBe(true);
  });

  it("music stopped before the tap does not start at it", () => {
    Engine.sound.playMusic("s/bgm.mp3");
    Engine.sound.stopMusic();
    gestures.dispatchEvent(new Event("keydown"));
    // No howl at all means that the stop also withdrew the waiting request, rather than starting
    // the music and silencing it afterwards.
    expect(howls).toHaveLength(0);
  });

  it("plays at once after the tap, with the mute and volume of its kind", () => {
    backend.unlock();
    Engine.sound.soundMuted = true;
    Engine.sound.soundVolume = 0.5;
    // With no loop count given the sound plays one pass, which is why its copy is found in the
    // non-looping howl.
    Engine.sound.playSound("s/click.mp3");
    expect(howlOf("s/click.mp3", false).copies.get(1)).toMatchObject({ muted: true, volume: 0.5, loop: false });
    // Unmuting has to reach the copy that is already playing, not just later ones.
    Engine.sound.soundMuted = false;
    expect(howlOf("s/click.mp3", false).copies.get(1)!.muted).toBe(false);
  });
});

describe("browser sound: loop counts", () => {
  beforeEach(() => backend.unlock());

  it("a copy asked to play 4 times loops, stops looping in its last pass and ends after it", () => {
    let done = 0;
    const ch = Engine.sound.playSound(
      "s/load.mp3",
      4,
      Handler.create(null, () => done++),
    )!;
    const h = howlOf("s/load.mp3", true);
    const copy = h.copies.get(1)!;
    h.endPass(1);
    h.endPass(1);
    expect(copy.loop).toBe(true);
    // Two ends leave two passes to go, so the copy still loops. The third leaves one, and looping
    // must be switched off here, or the copy would go round a fifth time.
    h.endPass(1);
    expect(copy.loop).toBe(false);
    expect(ch.playing).toBe(true);
    h.endPass(1);
    expect(ch.playing).toBe(false);
    expect(ch.passes).toBe(4);
    expect(done).toBe(1);
    expect(h.live).toEqual([]);
  });

  it.each([0, -1])("loop count %i keeps looping until stopped", (loops) => {
    const ch = Engine.sound.playSound("s/rain.mp3", loops)!;
    const h = howlOf("s/rain.mp3", true);
    // Ten passes are well beyond any count the backend could have taken from 0 or -1.
    for (let i = 0; i < 10; i++) h.endPass(1);
    expect(h.copies.get(1)!.loop).toBe(true);
    expect(ch.playing).toBe(true);
    Engine.sound.stopSound("s/rain.mp3");
    expect(h.live).toEqual([]);
  });

  it("stopping a file stops only its copies", () => {
    // The two copies of this file sit in different howls, so stopping by address has to reach
    // both.
    Engine.sound.playSound("s/a.mp3", 0);
    Engine.sound.playSound("s/a.mp3", 1);
    Engine.sound.playSound("s/b.mp3", 0);
    Engine.sound.stopSound("s/a.mp3");
    expect(howlOf("s/a.mp3", true).live).toEqual([]);
    expect(howlOf("s/a.mp3", false).live).toEqual([]);
    expect(howlOf("s/b.mp3", true).live).toEqual([1]);
  });
});

describe("browser sound: bad files", () => {
  beforeEach(() => backend.unlock());

  it("a file that cannot load is reported once, its copies end, and later plays end at once", () => {
    const a = Engine.sound.playSound("s/missing.mp3", 0)!;
    const b = Engine.sound.playSound("s/missing.mp3", 1)!;
    // Both howls of the file fail separately, yet one log line is expected, so reports are counted
    // by address and not by howl.
    howlOf("s/missing.mp3", true).setup.onloaderror(null, "404");
    howlOf("s/missing.mp3", false).setup.onloaderror(null, "404");
    expect([a.playing, b.playing]).toEqual([false, false]);
    expect(Engine.sound.playMusic("s/missing.mp3")).toBeNull();
    expect(logs).toEqual(["sound: cannot load s/missing.mp3 (404)"]);
    // The failure is remembered for that address alone; another file still gets a channel.
    expect(Engine.sound.playSound("s/fine.mp3")).not.toBeNull();
  });

  it("a copy that cannot play ends silently", () => {
    const ch = Engine.sound.playSound("s/odd.ogg", 1)!;
    const h = howlOf("s/odd.ogg", false);
    // The format is taken from the extension of the address.
    expect(h.setup.format).toEqual(["ogg"]);
    // The reason may be a plain string, as in the load failure above, or an Error, whose message
    // is what gets logged.
    h.setup.onplayerror(1, new Error("decode"));
    expect(ch.playing).toBe(false);
    expect(logs).toEqual(["sound: cannot play s/odd.ogg (decode)"]);
  });
});
