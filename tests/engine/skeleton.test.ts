/*
 * Loads a walker skeleton and checks its template, the poses of its players and their playback. A
 * template reads the skeleton and its picture, then builds players that pose bones and slots as
 * the engine is stepped. Time moves only through those steps, so poses and end notices can be
 * checked at exact moments of an animation. The fixture's animations are the measure throughout:
 * walk lasts 800 ms and wave 600 ms.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Engine,
  Events,
  MemoryFileSource,
  Point,
  SkeletonEvents,
  type SkeletonPlayer,
  SkeletonTemplate,
  Sprite,
  STEP_MS,
  Texture,
} from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";

const FIXTURES = join(__dirname, "..", "fixtures");
const WALKER = "sk/walker.sk";
let files: FolderFileSource;

/** Loads the walker fixture and gives a player of it on the stage. */
function walker(): { template: SkeletonTemplate; player: SkeletonPlayer } {
  // One step is enough for both files to arrive from the folder source. The player is put on the
  // stage because it stands still elsewhere.
  const template = new SkeletonTemplate();
  template.load(WALKER);
  Engine.step();
  expect(template.loaded).toBe(true);
  const player = template.buildPlayer();
  Engine.stage.addChild(player);
  return { template, player };
}

function steps(ms: number): void {
  // Rounds to whole steps, as the engine cannot be moved by part of one.
  Engine.stepFrames(Math.round(ms / STEP_MS));
}

/**
 * Must be called before the notice is due, since it collects only what is sent after it has
 * subscribed.
 */
function stopsOf(p: SkeletonPlayer): string[] {
  const got: string[] = [];
  p.on(SkeletonEvents.STOPPED, null, (name: string) => got.push(name));
  return got;
}

beforeEach(() => {
  files = new FolderFileSource(FIXTURES);
  Engine.init({ files });
});

afterEach(() => {
  // Undoes the console spies of the cases, also when one fails halfway.
  vi.restoreAllMocks();
});

describe("skeleton template", () => {
  it("loads a skeleton and its picture, then reports completion once", () => {
    const t = new SkeletonTemplate();
    const done: SkeletonTemplate[] = [];
    t.on(Events.COMPLETE, null, (x: SkeletonTemplate) => done.push(x));
    t.load(WALKER);
    // Completion never comes from within load itself, so listeners may also be attached right
    // after the call.
    expect(done).toEqual([]);
    Engine.stepFrames(3);
    expect(done).toEqual([t]);
    // Only the skeleton is asked for by name; the picture is found beside it under the same name.
    expect(files.reads).toEqual(["sk/walker.sk", "sk/walker.png"]);
    expect(t.animationNames).toEqual(["idle", "walk", "wave"]);
    expect(t.skinNames).toEqual(["default", "red"]);
  });

  it("makes a new template for every request: each loads and completes on its own", () => {
    const a = new SkeletonTemplate();
    const b = new SkeletonTemplate();
    const done: string[] = [];
    a.once(Events.COMPLETE, null, () => done.push("a"));
    b.once(Events.COMPLETE, null, () => done.push("b"));
    a.load(WALKER);
    b.load(WALKER);
    Engine.step();
    expect(done).toEqual(["a", "b"]);
    expect(a).not.toBe(b);
    const pa = a.buildPlayer();
    const pb = b.buildPlayer();
    pa.play("walk", true);
    steps(200);
    expect(pa.template).toBe(a);
    expect(pb.template).toBe(b);
    // Playing on one player must not touch the other: pb has no animation and its leg is still at
    // 0.
    expect(pb.animationName).toBeNull();
    expect(pb.getBonePose("legFront")!.rotation).toBe(0);
  });

  it.each([
    { what: "a missing file", url: "sk/none.sk", message: "skeleton load failed: sk/none.sk" },
    { what: "a missing picture", url: "sk/bare.sk", message: "skeleton load failed: sk/bare.sk" },
    { what: "a damaged file", url: "sk/bad.sk", message: "skeleton unreadable: sk/bad.sk (not a skeleton file)" },
  ])("$what is logged, reported as an error, and the completion never runs", ({ url, message }) => {
    // bare.sk holds good bytes but has no picture, while bad.sk has a picture but useless bytes.
    // Each thus fails for a single reason, and both are reported under the skeleton's address.
    const mem = new MemoryFileSource()
      .set("sk/bare.sk", readFileSync(join(FIXTURES, WALKER)))
      .set("sk/bad.sk", new Uint8Array([1, 2, 3, 4, 5, 6, 7]))
      .set("sk/bad.png", { width: 4, height: 4 });
    Engine.init({ files: mem });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const t = new SkeletonTemplate();
    let done = 0;
    const failed: string[] = [];
    t.on(Events.COMPLETE, null, () => done++);
    t.on(Events.ERROR, null, (u: string) => failed.push(u));
    t.load(url);
    // Leaves room for the loader's retries before the failure becomes final.
    Engine.stepFrames(10);
    expect(done).toBe(0);
    expect(failed).toEqual([url]);
    expect(t.failed).toBe(true);
    expect(errors.mock.calls.map((c) => c[0])).toEqual([message]);
  });

  describe("arriving late", () => {
    let pending: Array<() => void>;
    beforeEach(() => {
      pending = [];
      // Holds back every answer until arrive is called. The outer setup has already made a new
      // source for this case, so the hook does not leak into others.
      files.defer = (_url, answer) => pending.push(answer);
    });
    const arrive = () => {
      // The list is emptied before the answers run, so an answer that starts another read does not
      // extend this loop. One call is enough to complete a template.
      for (const a of pending.splice(0)) a();
      Engine.stepFrames(2);
    };

    it("a template destroyed before its files arrive ignores them", () => {
      const t = new SkeletonTemplate();
      let heard = 0;
      t.on(Events.COMPLETE, null, () => heard++);
      t.on(Events.ERROR, null, () => heard++);
      t.load(WALKER);
      Engine.step();
      // Destroyed with its reads still open, the template must report neither completion nor error
      // when they are answered.
      t.destroy();
      arrive();
      expect(heard).toBe(0);
      expect(t.loaded).toBe(false);
    });

    it("a player built before its template arrives shows itself then and plays what was asked", () => {
      const t = new SkeletonTemplate();
      t.load(WALKER);
      const p = t.buildPlayer();
      p.play("walk", true);
      steps(100);
      // Until the template is there the player has no children, but it remembers the play request
      // and starts it on arrival.
      expect(p.numChildren).toBe(0);
      expect(p.ready).toBe(false);
      arrive();
      expect(p.ready).toBe(true);
      expect(p.numChildren).toBe(6);
      expect(p.animationName).toBe("walk");
    });

    it("a player destroyed before its template arrives stays empty and does not fail", () => {
      const t = new SkeletonTemplate();
      t.load(WALKER);
      const p = t.buildPlayer();
      p.play("walk", true);
      p.destroy();
      arrive();
      steps(500);
      // Destroying the player does not stop the template, which still loads; only the player must
      // not build itself or start the remembered animation.
      expect(t.loaded).toBe(true);
      expect(p.numChildren).toBe(0);
      expect(p.isPlaying).toBe(false);
    });
  });
});

describe("skeleton player: poses", () => {
  // The first four rows are moments within one pass of 800 ms. The last two lie in the second
  // pass, so 1000 ms must match 200 and 1200 must match 400.
  it.each([
    { ms: 0, legFront: -30, legBack: 30, armFront: 25, hipY: -52 },
    { ms: 200, legFront: 0, legBack: 0, armFront: 0, hipY: -55 },
    { ms: 400, legFront: 30, legBack: -30, armFront: -25, hipY: -52 },
    { ms: 600, legFront: 0, legBack: 0, armFront: 0, hipY: -55 },
    { ms: 1000, legFront: 0, legBack: 0, armFront: 0, hipY: -55 },
    { ms: 1200, legFront: 30, legBack: -30, armFront: -25, hipY: -52 },
  ])("walk at $ms ms puts the bones in their keyframe poses", ({ ms, legFront, legBack, armFront, hipY }) => {
    const { player } = walker();
    player.play("walk", true);
    steps(ms);
    expect(player.getBonePose("legFront")!.rotation).toBeCloseTo(legFront, 6);
    expect(player.getBonePose("legBack")!.rotation).toBeCloseTo(legBack, 6);
    expect(player.getBonePose("armFront")!.rotation).toBeCloseTo(armFront, 6);
    expect(player.getBonePose("hip")!.y).toBeCloseTo(hipY, 6);
    expect(player.getBonePose("torso")!.rotation).toBe(3);
  });

  it("the way from a key to the next follows that key's ease", () => {
    const { player } = walker();
    player.play("walk", true);
    steps(100);
    // Halfway from the key at 0 ms (-52) to the one at 200 ms (-55) the value is exactly in the
    // middle, -53.5, so this stretch runs evenly.
    expect(player.getBonePose("hip")!.y).toBeCloseTo(-52 - 1.5, 6);
    steps(200);
    // At 300 ms the time is again halfway, now from -55 back to -52. The key at 200 ms eases by a
    // sine, so 3 * sin(45 degrees), about 2.12, is already covered and y is about -52.88 instead
    // of -53.5.
    expect(player.getBonePose("hip")!.y).toBeCloseTo(-52 - 3 + 3 * Math.sin(Math.PI / 4), 6);
  });

  it("draws each part where its bone is: the foot of the front leg swings with it, mirrored too", () => {
    const { player } = walker();
    player.play("walk", true);
    const image = player.getSlotNode("legFront")!.getChildAt(0)!;
    // The picture is drawn at 2 pixels a unit; the leg's pivot is at (6, 2) units.
    const hipJoint = image.localToGlobal(new Point(12, 4), true);
    expect(hipJoint.x).toBeCloseTo(4, 6);
    expect(hipJoint.y).toBeCloseTo(-52, 6);
    // The foot lies 96 pixels below the pivot, which is 48 units. At -30 degrees the sine is -0.5,
    // so the foot swings to x = 4 + 24 = 28 and y is about -10.4.
    const foot = image.localToGlobal(new Point(12, 100), true);
    const r = (-30 * Math.PI) / 180;
    expect(foot.x).toBeCloseTo(4 - 48 * Math.sin(r), 6);
    expect(foot.y).toBeCloseTo(-52 + 48 * Math.cos(r), 6);
    // Mirroring the player turns the foot's x of 28 into -28, as the player stands at the stage's
    // origin.
    player.scaleX = -1;
    expect(image.localToGlobal(new Point(12, 100), true).x).toBeCloseTo(-(4 - 48 * Math.sin(r)), 6);
  });

  it("sits inside any node: its drawing follows the holder", () => {
    const { player } = walker();
    const holder = Engine.stage.addChild(new Sprite().pos(300, 400));
    holder.addChild(player);
    const image = player.getSlotNode("legFront")!.getChildAt(0)!;
    // The joint at (4, -52) in the player's space is moved by the holder's (300, 400).
    const joint = image.localToGlobal(new Point(12, 4), true);
    expect(joint.x).toBeCloseTo(304, 6);
    expect(joint.y).toBeCloseTo(348, 6);
  });

  it("switches attachments and colours by its keys", () => {
    const { player } = walker();
    const torso = player.getSlotNode("torso")!;
    player.play("wave", false);
    expect(player.getSlotAttachment("head")).toBe("head");
    expect(torso.tint).toBeNull();
    // The head shows the blink picture at 250 ms and the normal one again at 300 ms. A wrong key
    // choice at either time would leave the wrong attachment in place.
    steps(250);
    expect(player.getSlotAttachment("head")).toBe("headBlink");
    steps(50);
    expect(player.getSlotAttachment("head")).toBe("head");
    expect(torso.tint).toBe(0xffb0b0);
    expect(player.getSlotNode("armBack")!.tint).toBe(0xdddddd);
  });

  it("a skin switch changes the attachments' pictures; an unknown skin is refused", () => {
    const { player } = walker();
    const torsoImage = player.getSlotNode("torso")!.getChildAt(0)!;
    const armImage = player.getSlotNode("armFront")!.getChildAt(0)!;
    const blue = torsoImage.texture!;
    const arm = armImage.texture!;
    expect(player.showSkin("red")).toBe(true);
    expect(player.skinName).toBe("red");
    // The image node stays and only its texture is exchanged, so references to the node remain
    // good across a skin switch.
    expect(torsoImage.texture).not.toBe(blue);
    expect([torsoImage.texture!.x, torsoImage.texture!.y]).not.toEqual([blue.x, blue.y]);
    // The arm keeps the very same texture under the red skin, so a switch touches only the parts
    // that differ.
    expect(armImage.texture).toBe(arm);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(player.showSkin("gold")).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    expect(player.skinName).toBe("red");
    player.showSkin("default");
    // Going back gives the same texture object as before and not an equal copy.
    expect(torsoImage.texture).toBe(blue);
  });
});

describe("skeleton player: playback", () => {
  it("an animation played once sends its end notice exactly once, when it ends, and holds its last pose", () => {
    const { player } = walker();
    const stops = stopsOf(player);
    player.play("wave", false);
    // Stops one step short of the end, so a notice sent too early would be caught here.
    steps(600 - STEP_MS);
    expect(stops).toEqual([]);
    expect(player.isPlaying).toBe(true);
    Engine.step();
    expect(stops).toEqual(["wave"]);
    expect(player.isPlaying).toBe(false);
    // The time is held at the duration and does not run past it, which keeps the last pose for as
    // long as the player stands.
    expect(player.time).toBe(600);
    steps(2000);
    expect(stops).toEqual(["wave"]);
    expect(player.getBonePose("armFront")!.rotation).toBeCloseTo(0, 6);
  });

  it("a looped animation sends no notice; stop sends one, once", () => {
    const { player } = walker();
    const stops = stopsOf(player);
    player.play("walk", true);
    // 5000 ms are more than six passes of 800 ms, and none of the loop ends may count as a stop.
    steps(5000);
    expect(stops).toEqual([]);
    player.stop();
    // The second stop finds nothing playing and must stay silent.
    player.stop();
    expect(stops).toEqual(["walk"]);
    const pose = player.getBonePose("legFront")!.rotation;
    steps(300);
    expect(player.getBonePose("legFront")!.rotation).toBe(pose);
  });

  it("a new play that cuts a once-played animation sends no notice for it", () => {
    const { player } = walker();
    const stops = stopsOf(player);
    player.play("wave", false);
    steps(300);
    // Wave is cut at half its length. Its notice must come neither now nor when its 600 ms would
    // have been over.
    player.play("idle", true);
    steps(2000);
    expect(stops).toEqual([]);
  });

  it("the end handler may start the next animation", () => {
    const { player } = walker();
    const stops = stopsOf(player);
    // Starts a new animation from within the notice of the old one. The player must not reset its
    // state after the handler returns, or idle would be lost.
    player.on(SkeletonEvents.STOPPED, null, () => player.play("idle", true));
    player.play("wave", false);
    steps(700);
    expect(stops).toEqual(["wave"]);
    expect(player.animationName).toBe("idle");
    expect(player.isPlaying).toBe(true);
    steps(3000);
    expect(stops).toEqual(["wave"]);
  });

  it.each([
    { rate: 1, ms: 600 },
    { rate: 0.5, ms: 1200 },
    { rate: 2, ms: 300 },
  ])("at rate $rate a 600 ms animation lasts $ms ms", ({ rate, ms }) => {
    const { player } = walker();
    const stops = stopsOf(player);
    player.playbackRate = rate;
    player.play("wave", false);
    expect(player.animationDuration).toBe(600);
    // The play duration is the animation's own length divided by the rate, so 600 / 0.5 = 1200,
    // while animationDuration stays at 600 for each rate.
    expect(player.playDuration).toBe(ms);
    steps(ms - STEP_MS);
    expect(stops).toEqual([]);
    Engine.step();
    expect(stops).toEqual(["wave"]);
  });

  it("stands still while the game clock is held", () => {
    const { player } = walker();
    const stops = stopsOf(player);
    player.play("wave", false);
    steps(100);
    const pose = player.getBonePose("armFront")!.rotation;
    Engine.holdGame();
    // These 2000 ms do not count for the player. The 100 ms before the hold and the 500 ms after
    // it add up to the 600 of wave.
    steps(2000);
    expect(player.getBonePose("armFront")!.rotation).toBe(pose);
    expect(stops).toEqual([]);
    Engine.releaseGame();
    steps(500);
    expect(stops).toEqual(["wave"]);
  });

  it("tells the cues it passes, every loop", () => {
    const { player } = walker();
    const cues: string[] = [];
    player.on(SkeletonEvents.CUE, null, (name: string, value: string) => cues.push(`${name}:${value}`));
    player.play("walk", true);
    // 1300 ms are one full pass of 800 and 500 ms of the next, so the cue at the back step has
    // been passed twice as well.
    steps(1300);
    expect(cues).toEqual(["step:front", "step:back", "step:front", "step:back"]);
  });

  it("plays by index, reports what plays, and without force keeps the same animation going", () => {
    const { player } = walker();
    expect(player.animationNames).toEqual(["idle", "walk", "wave"]);
    expect(player.animationCount).toBe(3);
    expect(player.getAnimationDuration("walk")).toBe(800);
    player.play(1, true);
    expect([player.animationName, player.animationIndex, player.animationDuration]).toEqual(["walk", 1, 800]);
    steps(200);
    // With false as the third argument the same animation goes on from 200 ms. Without that
    // argument the next call starts it again from 0.
    player.play("walk", true, false);
    expect(player.time).toBeCloseTo(200, 6);
    player.play("walk", true);
    expect(player.time).toBe(0);
  });

  it("an unknown animation is reported and changes nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { player } = walker();
    player.play("walk", true);
    player.play("fly", true);
    // Index 7 is out of range, as there are three animations. Like the unknown name it warns once
    // and leaves walk running.
    player.play(7, false);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(player.animationName).toBe("walk");
    expect(player.isPlaying).toBe(true);
  });

  it("stands still while off the stage and goes on when shown again", () => {
    const { player } = walker();
    const stops = stopsOf(player);
    player.play("wave", false);
    steps(300);
    player.removeSelf();
    // Off the stage the time stays at 300 ms. The remaining 300 are played after the return, here
    // inside another node, which must count as being on the stage too.
    steps(1000);
    expect(player.time).toBeCloseTo(300, 6);
    expect(stops).toEqual([]);
    const holder = Engine.stage.addChild(new Sprite());
    holder.addChild(player);
    steps(300);
    expect(stops).toEqual(["wave"]);
  });

  it("a destroyed player leaves the stage and stops playing", () => {
    const { player } = walker();
    const stops = stopsOf(player);
    player.play("wave", false);
    player.destroy();
    steps(1000);
    // Destroying a player in mid-animation is not an end of the animation, so no notice is sent.
    expect(stops).toEqual([]);
    expect(Engine.stage.numChildren).toBe(0);
  });
});

describe("skeleton template: bytes at hand", () => {
  it("sets up at once from bytes and a picture, and its players play at once", () => {
    const u = readFileSync(join(FIXTURES, WALKER));
    // A Node buffer can be a view into a larger shared block, so its own range is cut out; passing
    // u.buffer directly could hand over foreign bytes and a wrong start.
    const bytes = u.buffer.slice(u.byteOffset, u.byteOffset + u.byteLength) as ArrayBuffer;
    const t = new SkeletonTemplate().setup(bytes, new Texture({ width: 256, height: 170 }));
    expect(t.loaded).toBe(true);
    const p = t.buildPlayer();
    p.play("walk", true);
    // The pose of the first key is set by play itself, with no engine step and without the player
    // being on the stage.
    expect(p.getBonePose("legFront")!.rotation).toBe(-30);
  });
});
