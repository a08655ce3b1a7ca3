import { beforeEach, describe, expect, it } from "vitest";
import e1 from "../../../assets/sk/NewFish/1";
import e2 from "../../../assets/sk/NewFish/2";
import e3 from "../../../assets/sk/NewFish/3";
import e4 from "../../../assets/sk/NewFish/4";
import e5 from "../../../assets/sk/NewFish/5";
import e6 from "../../../assets/sk/NewFish/6";
import e7 from "../../../assets/sk/NewFish/7";
import e8 from "../../../assets/sk/NewFish/8";
import e9 from "../../../assets/sk/NewFish/9";
import e10 from "../../../assets/sk/NewFish/10";
import { Engine, SkeletonTemplate, STEP_MS, Texture } from "../../../src/engine";
import { Matrix } from "../../../src/engine/geom";
import { pngSize } from "../../../src/engine/node/FolderFileSource";
import { buildRig } from "../../../tools/skeletons/build";

const EFFECTS = [e1, e2, e3, e4, e5, e6, e7, e8, e9, e10];

beforeEach(() => Engine.init());

interface SlotPose {
  alpha: number;
  /** The picture drawn, as pieces that look alike may stand in for one another. */
  texture: unknown;
  m: number[];
}

/** How far a piece went between two poses: [in its turn and scale, in its place]. */
function gap(x: SlotPose, y: SlotPose): [number, number] {
  return [
    Math.max(...[0, 1, 2, 3].map((j) => Math.abs(x.m[j] - y.m[j]))),
    Math.hypot(x.m[4] - y.m[4], x.m[5] - y.m[5]),
  ];
}

describe("skill effects", () => {
  it.each(EFFECTS.map((rig, i) => [i + 1, rig] as const))(
    "NewFish/%i has one looping animation of about 600 ms in which no piece on show jumps",
    (id, rig) => {
      expect(rig.name).toBe(`NewFish/${id}`);
      const built = buildRig(rig);
      const bytes = built.sk.buffer.slice(built.sk.byteOffset, built.sk.byteOffset + built.sk.byteLength);
      const t = new SkeletonTemplate().setup(bytes as ArrayBuffer, new Texture(pngSize(built.png)!));
      expect(t.animationNames).toHaveLength(1);
      const p = Engine.stage.addChild(t.buildPlayer());
      p.play(t.animationNames[0], true);
      expect(p.animationDuration).toBeGreaterThanOrEqual(500);
      expect(p.animationDuration).toBeLessThanOrEqual(700);

      const m = new Matrix();
      const inner = new Matrix();
      const pose = (): SlotPose[] =>
        p.children.map((slot) => {
          const image = slot.getChildAt(0);
          slot.getLocalMatrix(m);
          if (image) image.getLocalMatrix(inner).prepend(m);
          else inner.copyFrom(m);
          // The place is the picture's centre, which stays put while a picture turns about it.
          const w = (image?.texture?.width ?? 0) / 2;
          const h = (image?.texture?.height ?? 0) / 2;
          return {
            alpha: slot.visible && image?.visible !== false ? slot.alpha : 0,
            texture: image?.texture ?? null,
            m: [
              inner.a,
              inner.b,
              inner.c,
              inner.d,
              inner.a * w + inner.c * h + inner.tx,
              inner.b * w + inner.d * h + inner.ty,
            ],
          };
        });
      Engine.step();
      let prev = pose();
      // Two loops, so that the way from the end of one loop into the next is among the steps.
      const n = Math.round((2 * p.animationDuration) / STEP_MS);
      let moved = 0;
      for (let i = 0; i < n; i++) {
        Engine.step();
        const now = pose();
        for (const [k, s] of now.entries()) {
          if (s.alpha < 0.05 || prev[k].alpha < 0.05) continue;
          // A piece on show moves a little each step, or hands its place to one that looks the same;
          // anything else is a visible jump.
          const near = prev.some((b) => {
            if (b.alpha < 0.05 || b.texture !== s.texture) return false;
            const [turn, shift] = gap(s, b);
            return turn < 0.5 && shift < 20;
          });
          expect(near, `slot ${k} at step ${i}`).toBe(true);
          const [turn, shift] = gap(s, prev[k]);
          moved = Math.max(moved, turn, shift);
        }
        prev = now;
      }
      expect(moved).toBeGreaterThan(0);
    },
  );
});
