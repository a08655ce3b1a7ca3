/**
 * The mech: a two-legged walker with an armoured hull, a seat on top for
 * the pilot and a gun pod on its side. One animation, "walk", 800 ms,
 * looped without a seam: the legs step in turn and the hull bobs. Its
 * origin is the ground under the hull's middle; it faces right.
 */
import { circle, path, Rig, rect } from "../../../tools/skeletons";

const INK = "#1c2126";
const HULL = "#5d6b35";
const HULL_LIGHT = "#8a9a52";
const STEEL = "#5a6b7a";
const STEEL_DARK = "#34414d";
const SIGNAL = "#ff8f1f";

const rig = new Rig("Mao/jijia", 2);
rig.part(
  "hull",
  120,
  62,
  path("M10 16 L24 4 H96 L112 16 L116 44 L104 58 H16 L4 44 Z", { fill: HULL, stroke: INK, width: 3 }) +
    path("M22 10 H98 L106 18 H14 Z", { fill: HULL_LIGHT }) +
    rect(20, 30, 30, 12, { fill: STEEL_DARK, stroke: INK, width: 2 }, 3) +
    rect(70, 30, 30, 12, { fill: STEEL_DARK, stroke: INK, width: 2 }, 3) +
    rect(54, 44, 12, 8, { fill: SIGNAL, stroke: INK, width: 1.5 }, 2) +
    circle(16, 24, 3, { fill: INK }) +
    circle(104, 24, 3, { fill: INK }),
);
rig.part(
  "thigh",
  22,
  44,
  rect(2, 2, 18, 40, { fill: STEEL, stroke: INK, width: 2.5 }, 6) + circle(11, 8, 5, { fill: STEEL_DARK }),
);
rig.part(
  "shin",
  20,
  42,
  rect(3, 0, 14, 34, { fill: HULL, stroke: INK, width: 2.5 }, 4) +
    path("M0 32 H20 L18 42 H2 Z", { fill: STEEL_DARK, stroke: INK, width: 2.5 }),
);
rig.part(
  "pod",
  44,
  26,
  rect(2, 4, 30, 18, { fill: STEEL, stroke: INK, width: 2.5 }, 5) +
    rect(30, 7, 12, 5, { fill: STEEL_DARK, stroke: INK, width: 1.5 }) +
    rect(30, 14, 12, 5, { fill: STEEL_DARK, stroke: INK, width: 1.5 }) +
    rect(8, 8, 8, 10, { fill: SIGNAL }, 2),
);
rig.bone("root");
rig.bone("body", { parent: "root", y: -86 });
// the far leg first, behind the hull; the near leg in front
for (const side of ["back", "front"] as const) {
  const x = side === "back" ? 18 : -18;
  rig.bone(`${side}Hip`, { parent: "body", x, y: 22 });
  rig.bone(`${side}Knee`, { parent: `${side}Hip`, y: 36 });
  if (side === "front") {
    rig.slot("hull", "body");
    rig.attach("hull", "hull", { y: -8 });
  }
  rig.slot(`${side}Thigh`, `${side}Hip`, { attachment: "thigh", color: side === "back" ? 0xb8c0c8 : undefined });
  rig.attach(`${side}Thigh`, "thigh", { y: 18 });
  rig.slot(`${side}Shin`, `${side}Knee`, { attachment: "shin", color: side === "back" ? 0xb8c0c8 : undefined });
  rig.attach(`${side}Shin`, "shin", { y: 18 });
}
rig.bone("pod", { parent: "body", x: 46, y: 2 });
rig.slot("pod", "pod");
rig.attach("pod", "pod");

const D = 800;
rig.animation("walk", D, (a) => {
  const swing = (phase: number): Array<[number, number]> =>
    [0, 0.25, 0.5, 0.75, 1].map((u) => [Math.round(u * D), Math.round(24 * Math.sin(2 * Math.PI * (u + phase)))]);
  const bend = (phase: number): Array<[number, number]> =>
    [0, 0.25, 0.5, 0.75, 1].map((u) => [
      Math.round(u * D),
      Math.round(Math.max(0, -30 * Math.sin(2 * Math.PI * (u + phase)))),
    ]);
  a.rotate("backHip", ...swing(0));
  a.rotate("frontHip", ...swing(0.5));
  a.rotate("backKnee", ...bend(0));
  a.rotate("frontKnee", ...bend(0.5));
  a.moveY("body", [0, 0], [D / 4, -4], [D / 2, 0], [(3 * D) / 4, -4], [D, 0]);
  a.rotate("pod", [0, 0], [D / 2, -3], [D, 0]);
});
export default rig;
