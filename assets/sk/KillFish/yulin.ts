/**
 * Scales springing off the knife: a small white pop where the scale was and
 * flakes flung up and to the right (the way of the stroke), tumbling and
 * falling as they fade. One animation, "play", 700 ms, played once; it leaves
 * nothing shown.
 */

import { Random } from "../../../src/engine/sources";
import { circle, path, Rig } from "../../../tools/skeletons";

export interface FlakeOptions {
  name: string;
  /** Colours of the flakes, taken in turn. */
  colors: string[];
  flakes: number;
  /** Water drops beside the flakes. */
  drops?: number;
  /** A four-pointed glint instead of a ring for the pop. */
  glint?: boolean;
  /** ms. */
  duration: number;
  seed: number;
}

const OUTLINE = "#1d2a3a";

/** One scale flake: the rounded shell of a fish scale with its glint, 22 × 22. */
function flakeSvg(fill: string): string {
  const s = 22;
  const d = `M${s * 0.9} ${s * 0.08} C${s * 0.3} ${s * 0.02} ${s * 0.04} ${s * 0.3} ${s * 0.06} ${s * 0.5} C${s * 0.04} ${s * 0.7} ${s * 0.3} ${s * 0.98} ${s * 0.9} ${s * 0.92} Q${s * 0.62} ${s * 0.5} ${s * 0.9} ${s * 0.08} Z`;
  return (
    path(d, { fill, stroke: OUTLINE, width: 1.6 }) +
    path(`M${s * 0.24} ${s * 0.32} Q${s * 0.14} ${s * 0.5} ${s * 0.24} ${s * 0.68}`, {
      stroke: "#ffffff",
      width: 2,
      opacity: 0.8,
    })
  );
}

/** Flakes (and drops) thrown from (0, 0), falling under gravity. */
export function scaleFlakes(o: FlakeOptions): Rig {
  const rnd = Random.seeded(o.seed);
  const d = o.duration;
  const rig = new Rig(o.name, 2);
  o.colors.forEach((c, i) => {
    rig.part(`flake${i}`, 22, 22, flakeSvg(c));
  });
  rig.part(
    "drop",
    12,
    16,
    path("M6 0 Q12 9 10.5 12 Q6 17 1.5 12 Q0 9 6 0 Z", { fill: "#bfeeff", stroke: "#4aa3d8", width: 1.4 }),
  );
  if (o.glint) {
    rig.part(
      "pop",
      60,
      60,
      path("M30 0 Q34 26 60 30 Q34 34 30 60 Q26 34 0 30 Q26 26 30 0 Z", { fill: "#fff6c8", opacity: 0.9 }) +
        circle(30, 30, 6, { fill: "#ffffff" }),
    );
  } else {
    rig.part(
      "pop",
      60,
      60,
      circle(30, 30, 26, { stroke: "#ffffff", width: 4 }) + circle(30, 30, 10, { fill: "#ffffff", opacity: 0.9 }),
    );
  }

  rig.bone("root");
  rig.bone("pop", { parent: "root" });
  rig.slot("pop", "pop").attach("pop", "pop");
  const thrown: Array<{ bone: string; drop: boolean }> = [];
  for (let i = 0; i < o.flakes; i++) {
    const bone = `f${i}`;
    rig.bone(bone, { parent: "root", rotation: Math.round(rnd() * 360) });
    rig.slot(bone, bone, { attachment: `flake${i % o.colors.length}` });
    rig.attach(bone, `flake${i % o.colors.length}`, { scale: 0.7 + rnd() * 0.4 });
    thrown.push({ bone, drop: false });
  }
  for (let i = 0; i < (o.drops ?? 0); i++) {
    const bone = `d${i}`;
    rig.bone(bone, { parent: "root" });
    rig.slot(bone, bone, { attachment: "drop" });
    rig.attach(bone, "drop", { scale: 0.6 + rnd() * 0.5 });
    thrown.push({ bone, drop: true });
  }

  const q = (f: number) => Math.round(f * d);
  rig.animation("play", d, (a) => {
    a.grow("pop", [0, 0.2, "quadOut"], [q(0.3), 1.1], [q(0.5), 1.25]);
    a.alpha("pop", [0, 1], [q(0.2), 0.9, "quadIn"], [q(0.5), 0]);
    if (o.glint) a.rotate("pop", [0, 0], [q(0.5), 45]);
    thrown.forEach(({ bone, drop }, i) => {
      // Thrown up and mostly to the right, then falling: y = vy t + g t² / 2.
      const spread = -125 + ((i * 37) % 90) + rnd() * 30;
      const angle = (spread * Math.PI) / 180;
      const speed = (drop ? 230 : 170) + rnd() * 110;
      const vx = Math.cos(angle) * speed;
      const vy = Math.sin(angle) * speed;
      const g = 700;
      const keysX: Array<[number, number, string?]> = [];
      const keysY: Array<[number, number, string?]> = [];
      for (let k = 0; k <= 5; k++) {
        const t = (k / 5) * (d / 1000);
        keysX.push([q(k / 5), Math.round(vx * t)]);
        keysY.push([q(k / 5), Math.round(vy * t + (g * t * t) / 2)]);
      }
      a.moveX(bone, ...keysX);
      a.moveY(bone, ...keysY);
      if (!drop) a.rotate(bone, [0, 0], [d, Math.round((rnd() < 0.5 ? -1 : 1) * (300 + rnd() * 360))]);
      a.grow(bone, [0, 0.4, "backOut"], [q(0.15), 1], [d, drop ? 0.6 : 0.8]);
      a.alpha(bone, [0, 1], [q(0.55), 1, "quadIn"], [d, 0]);
    });
  });
  return rig;
}

export default scaleFlakes({
  name: "KillFish/yulin",
  colors: ["#d9e6f2", "#a9c3dc", "#f4f8fc"],
  flakes: 4,
  duration: 700,
  seed: 17,
});
