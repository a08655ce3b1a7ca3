/*
 * Builds skeletons from rig descriptions and checks them both as files and as running animations.
 * Rigs are built, loaded into a template and played on the engine's stage, where bone matrices
 * taken step by step show whether loops join up and single plays end. The build suite covers the
 * packing of parts, the agreement of picture and file, a stored fixture and a whole folder.
 * Players live on the engine's stage and move by its steps, so the engine is initialised before
 * each test.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { decodeSkeleton, Engine, SkeletonEvents, SkeletonTemplate, STEP_MS, Texture } from "../../src/engine";
import { pngSize } from "../../src/engine/node/FolderFileSource";
import { aura, burst, figure, fish, Rig } from "../../tools/skeletons";
import { type BuiltSkeleton, buildFolder, buildRig, pack } from "../../tools/skeletons/build";
import walkerRig from "../fixtures/sk/walker";

/**
 * Two levels up from this folder, so fixtures and assets are found whatever directory the run
 * starts in.
 */
const root = join(__dirname, "..", "..");

function templateOf(built: BuiltSkeleton): SkeletonTemplate {
  // The bytes may be a view into a larger buffer, so just their own range is cut out; passing the
  // buffer whole could hand over unrelated bytes around them.
  const bytes = built.sk.buffer.slice(built.sk.byteOffset, built.sk.byteOffset + built.sk.byteLength) as ArrayBuffer;
  // The texture gets no more than the size read from the PNG; no pixels are decoded, since these
  // tests look at bones and texture identity.
  const size = pngSize(built.png)!;
  return new SkeletonTemplate().setup(bytes, new Texture(size));
}

type Player = ReturnType<SkeletonTemplate["buildPlayer"]>;

/** Every bone's transform into the player's space. */
function bonesOf(t: SkeletonTemplate, p: Player): number[][] {
  return t.model!.boneNames.map((b) => {
    const m = p.getBoneMatrix(b)!;
    return [m.a, m.b, m.c, m.d, m.tx, m.ty];
  });
}

/** The largest difference between two sets of bone transforms: [in the turn and scale, in the place]. */
function gap(x: number[][], y: number[][]): [number, number] {
  let lin = 0;
  let pos = 0;
  for (let i = 0; i < x.length; i++) {
    for (let j = 0; j < 6; j++) {
      const d = Math.abs(x[i][j] - y[i][j]);
      // Entries 0 to 3 are ratios and 4 and 5 are distances, so one shared maximum would let large
      // movements hide a jump in turn or scale.
      if (j < 4) lin = Math.max(lin, d);
      else pos = Math.max(pos, d);
    }
  }
  return [lin, pos];
}

beforeEach(() => Engine.init());

describe("rig helpers", () => {
  // Each row holds a label, a maker, the animations to loop and those to play once. The two lists
  // joined must equal the template's animation names, order included.
  const cases: Array<[string, () => Rig, string[], string[]]> = [
    ["figure", () => figure({ name: "t/figure", skins: { red: { shirt: "#f26d6d" } } }), ["idle", "walk"], ["attack"]],
    ["fish", () => fish({ name: "t/fish", animations: { swim: "swim", hurt: "hurt" } }), ["swim"], ["hurt"]],
    ["burst", () => burst({ name: "t/burst" }), [], ["play"]],
    ["aura", () => aura({ name: "t/aura" }), ["loop"], []],
  ];

  it.each(cases)(
    "%s builds a skeleton whose loops close on themselves and whose single plays end",
    (_n, make, loops, onces) => {
      const built = buildRig(make());
      const t = templateOf(built);
      expect(t.animationNames).toEqual([...loops, ...onces]);
      for (const name of loops) {
        const p = Engine.stage.addChild(t.buildPlayer());
        p.play(name, true);
        // Steps in one pass. Poses 0 to n - 1 are collected, pose 0 straight after play and before
        // any step; step n would already belong to the next pass.
        const n = Math.round(p.animationDuration / STEP_MS);
        const poses = [bonesOf(t, p)];
        for (let i = 1; i < n; i++) {
          Engine.step();
          poses.push(bonesOf(t, p));
        }
        // The way from the last step back to the first is no longer than an ordinary step.
        let stepLin = 0;
        let stepPos = 0;
        for (let i = 1; i < n; i++) {
          const [l, q] = gap(poses[i], poses[i - 1]);
          stepLin = Math.max(stepLin, l);
          stepPos = Math.max(stepPos, q);
        }
        const [endLin, endPos] = gap(poses[n - 1], poses[0]);
        // A skeleton that never moved would meet both limits below with 0 ≤ 0, so some motion is
        // required first.
        expect(stepLin + stepPos).toBeGreaterThan(0);
        // The closing step may be half as long again as the longest ordinary one: if that turns an
        // entry by 0.04, the return to the start may change it by 0.06. The 1e-9 leaves room for
        // rounding when nothing turns at all.
        expect(endLin).toBeLessThanOrEqual(stepLin * 1.5 + 1e-9);
        expect(endPos).toBeLessThanOrEqual(stepPos * 1.5 + 1e-9);
      }
      for (const name of onces) {
        const p = Engine.stage.addChild(t.buildPlayer());
        let ended = 0;
        p.on(SkeletonEvents.STOPPED, null, () => ended++);
        p.play(name, false);
        // Rounding up covers a duration that is no whole number of steps, and one more step goes
        // past the end. The count of exactly 1 also rules out a second report in that step.
        Engine.stepFrames(Math.ceil(p.animationDuration / STEP_MS) + 1);
        expect(ended).toBe(1);
      }
    },
  );

  // An animation can be asked for by a motion's name alone, or by an object that sets its length
  // as well, here 300 ms.
  it("a figure's named animations take the motions asked, at their lengths", () => {
    const t = templateOf(
      buildRig(figure({ name: "t/hero", animations: { daiji: "idle", gongji: { motion: "attack", duration: 300 } } })),
    );
    const p = t.buildPlayer();
    expect(p.animationNames).toEqual(["daiji", "gongji"]);
    expect(p.getAnimationDuration("gongji")).toBe(300);
  });

  it("a figure's skin recolours its parts", () => {
    const t = templateOf(buildRig(figure({ name: "t/figure", skins: { red: { shirt: "#f26d6d" } } })));
    const p = t.buildPlayer();
    const torso = p.getSlotNode("torso")!.getChildAt(0)!;
    // Kept before the change, because the same child node is expected to show a different texture
    // object afterwards.
    const before = torso.texture!;
    p.showSkin("red");
    expect(torso.texture).not.toBe(before);
  });

  it("refuses a rig that names what it does not have", () => {
    const rig = new Rig("t/bad").part("dot", 4, 4, "").bone("root");
    expect(() => rig.bone("root")).toThrow("bone root made twice");
    expect(() => rig.slot("s", "arm")).toThrow("slot s has no bone arm");
    expect(() => rig.animation("a", 100, (a) => a.rotate("arm", [0, 1]))).toThrow("no bone arm");
    // A real slot is made first, so the refusal that follows is about the missing part and not
    // about the slot.
    rig.slot("s", "root");
    expect(() => rig.attach("s", "star")).toThrow("no part star");
  });
});

describe("skeleton build", () => {
  it("packs parts apart from each other and inside the picture", () => {
    const sizes = [
      { w: 40, h: 10 },
      { w: 10, h: 40 },
      { w: 30, h: 30 },
      { w: 64, h: 8 },
      { w: 5, h: 5 },
    ];
    const { width, height, at } = pack(sizes);
    const boxes = sizes.map((s, i) => ({ x: at[i][0], y: at[i][1], w: s.w, h: s.h }));
    for (const b of boxes) {
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.y).toBeGreaterThanOrEqual(0);
      expect(b.x + b.w).toBeLessThanOrEqual(width);
      expect(b.y + b.h).toBeLessThanOrEqual(height);
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        // Two boxes are apart when one ends at or before the start of the other on either axis.
        // Touching edges count as apart, because the comparison is <=.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart).toBe(true);
      }
    }
  });

  it("writes a picture of the size the file gives, holding every region", () => {
    const built = buildRig(walkerRig);
    expect(pngSize(built.png)).toEqual(built.file.atlas);
    // Sorted, so the check is on which regions exist and not on the order they were packed in.
    expect(Object.keys(built.file.regions).sort()).toEqual(["arm", "head", "headBlink", "leg", "torso", "torsoRed"]);
  });

  it("the committed walker fixture is built from its source", () => {
    const built = buildRig(walkerRig);
    const committed = readFileSync(join(root, "tests", "fixtures", "sk", "walker.sk"));
    // Compared after decoding, so the same content compressed differently still passes. The
    // picture is compared by size alone.
    expect(decodeSkeleton(committed)).toEqual(built.file);
    expect(pngSize(readFileSync(join(root, "tests", "fixtures", "sk", "walker.png")))).toEqual(built.file.atlas);
  });

  it("builds every source of a folder to the same paths", async () => {
    const out = mkdtempSync(join(tmpdir(), "sk-"));
    try {
      const written = await buildFolder(join(root, "assets", "sk"), out);
      expect(written).toContain(join(out, "common", "burst.sk"));
      expect(existsSync(join(out, "common", "burst.png"))).toBe(true);
      expect(decodeSkeleton(readFileSync(join(out, "common", "burst.sk"))).animations.map((a) => a.name)).toEqual([
        "play",
      ]);
    } finally {
      // In the finally block, so the temporary folder goes even when an expectation above throws.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
