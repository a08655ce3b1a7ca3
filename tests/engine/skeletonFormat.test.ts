/*
 * Packs, unpacks and spoils a small skeleton file, then checks two pieces of pose arithmetic. A
 * valid file must survive writing and reading, and a file with one broken rule must be refused
 * with a message saying which. The later suites compare numbers: two nested nodes must reproduce a
 * given 2×2 matrix, and a track written into a pose must equal the same track sampled directly.
 */
import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import {
  decodeSkeleton,
  Ease,
  encodeSkeleton,
  Matrix,
  placeLinear,
  SK_MAGIC,
  type SkeletonFile,
  Sprite,
} from "../../src/engine";
import {
  applyAlphaTrack,
  applyBoneTrack,
  type NumberTrack,
  sampleNumber,
} from "../../src/engine/skeleton/SkeletonModel";

/**
 * Returns a new object on each call, so a test may spoil its copy without touching the next one.
 */
function small(): SkeletonFile {
  return {
    name: "t",
    atlas: { width: 32, height: 32 },
    regions: { dot: [0, 0, 8, 8] },
    bones: [{ name: "root" }, { name: "arm", parent: "root", x: 4 }],
    slots: [{ name: "arm", bone: "arm", attachment: "dot" }],
    skins: { default: { arm: { dot: { region: "dot" } } } },
    animations: [
      {
        name: "spin",
        duration: 100,
        bones: {
          arm: {
            rotate: [
              [0, 0],
              [100, 90, "quadOut"],
            ],
          },
        },
      },
    ],
  };
}

/**
 * Lays a file out by hand: the magic in bytes 0 to 3, the version in byte 4, the zlib-packed JSON
 * from byte 5. Going round encodeSkeleton lets a test wrap broken content or another version in a
 * well-formed container.
 */
function bytesOf(json: unknown, version = 1): Uint8Array {
  const body = zlibSync(new TextEncoder().encode(JSON.stringify(json)));
  const out = new Uint8Array(5 + body.length);
  out.set(new TextEncoder().encode(SK_MAGIC));
  out[4] = version;
  out.set(body, 5);
  return out;
}

describe("skeleton file", () => {
  it("reads back what it wrote", () => {
    const f = small();
    expect(decodeSkeleton(encodeSkeleton(f))).toEqual(f);
  });

  // The inputs fail at different depths: wrong leading bytes, then a good magic with version 9,
  // then good magic and version 1 with 9, 9, 9 where a zlib stream belongs.
  it.each([
    ["not a skeleton", () => new Uint8Array([1, 2, 3, 4, 5, 6]), "not a skeleton file"],
    ["another version", () => bytesOf(small(), 9), "version 9 is not supported"],
    [
      "damaged body",
      () => new Uint8Array([...new TextEncoder().encode(SK_MAGIC), 1, 9, 9, 9]),
      "damaged skeleton file",
    ],
  ])("refuses %s", (_what, bytes, message) => {
    expect(() => decodeSkeleton(bytes())).toThrow(message);
  });

  // Each function breaks one rule of an otherwise valid file. For instance [30, 0, 8, 8] ends at x
  // = 38 in a picture 32 wide, and reversing the bones puts arm ahead of its parent root.
  it.each<[string, (f: any) => void, string]>([
    ["a parent listed after its child", (f) => f.bones.reverse(), "bone arm: parent root is not listed before it"],
    ["a slot on no bone", (f) => (f.slots[0].bone = "leg"), "slot arm: no bone leg"],
    ["an attachment of no region", (f) => (f.skins.default.arm.dot.region = "star"), "no region star"],
    ["a region outside the picture", (f) => (f.regions.dot = [30, 0, 8, 8]), "region dot: outside the picture"],
    ["no default skin", (f) => (f.skins = { red: f.skins.default }), 'the skin "default" is missing'],
    ["keys out of order", (f) => f.animations[0].bones.arm.rotate.reverse(), "keys are not in time order"],
    ["an unknown ease", (f) => (f.animations[0].bones.arm.rotate[0][2] = "wobble"), 'unknown ease "wobble"'],
    [
      "a track of no bone",
      (f) => (f.animations[0].bones = { leg: { rotate: [[0, 1]] } }),
      "animation spin: no bone leg",
    ],
    ["an unknown channel", (f) => (f.animations[0].bones.arm = { skew: [[0, 1]] }), "unknown skew"],
    ["two animations of one name", (f) => f.animations.push(f.animations[0]), "animation spin: named twice"],
  ])("refuses %s, saying what is wrong", (_what, spoil, message) => {
    const f = small();
    spoil(f);
    expect(() => decodeSkeleton(bytesOf(f))).toThrow(message);
  });
});

describe("slot placement", () => {
  it.each([
    [1, 0, 0, 1],
    [0.5, 0.866, -0.866, 0.5],
    [2, 0, 0, 0.5],
    [1.2, 0.3, 0.9, 0.7],
    [-1, 0, 0, 1],
    [0.3, -1.4, 0.8, 0.2],
  ])("two nodes draw the matrix [%f %f %f %f] exactly, skew and mirror included", (a, b, c, d) => {
    const outer = new Sprite();
    const inner = outer.addChild(new Sprite());
    placeLinear(outer, inner, a, b, c, d);
    const m = inner.getLocalMatrix().prepend(outer.getLocalMatrix(new Matrix()));
    // Nine decimals absorb the floating-point error of multiplying two node matrices.
    expect([m.a, m.b, m.c, m.d].map((v) => Number(v.toFixed(9)))).toEqual([a, b, c, d]);
  });
});

describe("a bone track written into a pose", () => {
  it.each([
    ["quadOut", Ease.quadOut],
    ["sineInOut", Ease.sineInOut],
    ["quadIn", Ease.quadIn],
    ["backOut, called", Ease.backOut],
    ["linear", null],
  ])("gives the very number the track samples, eased %s", (_name, ease) => {
    // Two keys share time 400, so the value jumps there from -2.25 to 3, and both ways of reading
    // must take the same side of the jump.
    const tr: NumberTrack = {
      target: 1,
      channel: 3,
      times: Float64Array.from([0, 130, 400, 400, 700]),
      values: Float64Array.from([0.5, 1.7, -2.25, 3, 0.1]),
      eases: [ease, ease, ease, ease, null],
      steps: Uint8Array.from([0, 0, 0, 0, 0]),
    };
    // Two bones of five numbers each: target 1, channel 3 lands at 1 × 5 + 3 = 8, the entry read
    // below.
    const pose = new Float64Array(10);
    const alphas = new Float64Array(2);
    const wrong: number[] = [];
    // Runs from before the first key at 0 to past the last at 700, so the held ends are compared
    // too.
    for (let t = -20; t <= 720; t += 3.7) {
      pose[8] = 1;
      alphas[1] = 1;
      applyBoneTrack(tr, t, pose);
      applyAlphaTrack(tr, t, alphas);
      // Compared with !== and no tolerance, because both paths must give the identical double.
      if (pose[8] !== sampleNumber(tr, t) || alphas[1] !== sampleNumber(tr, t)) wrong.push(t);
    }
    expect(wrong).toEqual([]);
  });
});
