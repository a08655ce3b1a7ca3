/**
 * The angler of the spot-fishing game: one standing figure, drawn in one of
 * twelve looks, facing left with both hands forward at the waist where the
 * rod's butt is held (the rod itself is not part of the skeleton). The game
 * mirrors it to face the water on the right.
 *
 * Animations, in this order (the first loops when the angler is built):
 * - "daiji" 1600 ms, idle, loops: breathing, a slow nod.
 * - "paogan" 750 ms, the cast, with the rod's swing: leaning back and lifting
 *   the hands to 350 ms, throwing forward to 550 ms, settling by 750 ms.
 * - "shougan" 400 ms, the strike and the reel-in: a pull back to 200 ms, back
 *   to rest at 400 ms.
 * - "tiao" 700 ms, a hop; "yidong" 800 ms, walking, loops.
 *
 * The bone "grip" lies at the front hand: at rest it is at ANGLER_GRIP of
 * the angler art (skeleton units, feet at the origin, before mirroring).
 *
 * Every other angler source builds its look with `angler(skName)`.
 */

import { type AnimationBuilder, Rig } from "../../tools/skeletons";
import {
  ANGLER_BONES,
  ANGLER_REST,
  anglerBySk,
  FORE_H,
  foreArmSvg,
  HEAD_H,
  HEAD_NECK,
  HEAD_W,
  headSvg,
  LEG_W,
  LIMB_W,
  ROBE_H,
  SHIN_H,
  SHIN_W,
  shinSvg,
  THIGH_H,
  TORSO_H,
  TORSO_W,
  thighSvg,
  torsoSvg,
  UPPER_H,
  upperArmSvg,
} from "../packages/FishGame/art/anglers";

const { THIGH, SPINE, UPPER, FORE, HIP_Y, SHOULDER_Y } = ANGLER_BONES;
const REST = ANGLER_REST;

/** The animation names, in the skeleton's order. */
export const ANGLER_ANIMATIONS = ["daiji", "paogan", "shougan", "tiao", "yidong"] as const;

/** The angler skeleton of a look, by its file name ("diaoyu13"). */
export function angler(skName: string): Rig {
  const { look } = anglerBySk(skName);
  const robe = look.top === "robe" || look.top === "raincoat";
  const rig = new Rig(skName, 1.5);
  rig.part("head", HEAD_W, HEAD_H, headSvg(look));
  rig.part("torso", TORSO_W, robe ? ROBE_H : TORSO_H, torsoSvg(look));
  rig.part("upper", LIMB_W, UPPER_H, upperArmSvg(look));
  rig.part("fore", LIMB_W, FORE_H, foreArmSvg(look));
  rig.part("thigh", LEG_W, THIGH_H, thighSvg(look));
  rig.part("shin", SHIN_W, SHIN_H, shinSvg(look));

  rig
    .bone("root")
    .bone("hip", { parent: "root", y: HIP_Y })
    .bone("torso", { parent: "hip" })
    .bone("head", { parent: "torso", y: -SPINE })
    .bone("armBack", { parent: "torso", x: 3, y: SHOULDER_Y, rotation: REST.armBack })
    .bone("forearmBack", { parent: "armBack", y: UPPER, rotation: REST.forearmBack })
    .bone("armFront", { parent: "torso", x: -2, y: SHOULDER_Y, rotation: REST.armFront })
    .bone("forearmFront", { parent: "armFront", y: UPPER, rotation: REST.forearmFront })
    .bone("grip", { parent: "forearmFront", y: FORE })
    .bone("legBack", { parent: "hip", x: 3, rotation: REST.legBack })
    .bone("shinBack", { parent: "legBack", y: THIGH, rotation: REST.shinBack })
    .bone("legFront", { parent: "hip", x: -3, rotation: REST.legFront })
    .bone("shinFront", { parent: "legFront", y: THIGH, rotation: REST.shinFront });

  // Far limbs behind, a shade darker; then the near leg, the body, the head and the near arm.
  const far = 0xcfcfcf;
  rig
    .slot("armBack", "armBack", { attachment: "upper", color: far })
    .slot("forearmBack", "forearmBack", { attachment: "fore", color: far })
    .slot("legBack", "legBack", { attachment: "thigh", color: far })
    .slot("shinBack", "shinBack", { attachment: "shin", color: far })
    .slot("legFront", "legFront", { attachment: "thigh" })
    .slot("shinFront", "shinFront", { attachment: "shin" })
    .slot("torso", "torso")
    .slot("head", "head")
    .slot("armFront", "armFront", { attachment: "upper" })
    .slot("forearmFront", "forearmFront", { attachment: "fore" });

  const limb: [number, number] = [LIMB_W / 2, 2];
  const leg: [number, number] = [LEG_W / 2, 2];
  const shin: [number, number] = [SHIN_W - LEG_W / 2, 2];
  for (const s of ["armBack", "armFront"]) rig.attach(s, "upper", { pivot: limb });
  for (const s of ["forearmBack", "forearmFront"]) rig.attach(s, "fore", { pivot: limb });
  for (const s of ["legBack", "legFront"]) rig.attach(s, "thigh", { pivot: leg });
  for (const s of ["shinBack", "shinFront"]) rig.attach(s, "shin", { pivot: shin });
  rig.attach("torso", "torso", { pivot: [TORSO_W / 2, 2], y: -SPINE });
  rig.attach("head", "head", { pivot: HEAD_NECK, y: 1, scale: 1.22 });

  rig.animation("daiji", 1600, idle);
  rig.animation("paogan", 750, cast);
  rig.animation("shougan", 400, strike);
  rig.animation("tiao", 700, hop);
  rig.animation("yidong", 800, walk);
  return rig;
}

type Keys = Array<[number, number, string?]>;
const S = "sineInOut";

/** Keys at fractions of the length, as offsets from the rest pose. */
function at(d: number, keys: Keys): Keys {
  return keys.map(([f, v, e]) => [Math.round(f * d), v, e]);
}

function idle(a: AnimationBuilder): void {
  const d = a.duration;
  a.moveY(
    "hip",
    ...at(d, [
      [0, 0, S],
      [0.5, 1.2, S],
      [1, 0],
    ]),
  );
  a.rotate(
    "torso",
    ...at(d, [
      [0, 0, S],
      [0.5, 1.5, S],
      [1, 0],
    ]),
  );
  a.rotate(
    "head",
    ...at(d, [
      [0, 0, S],
      [0.5, -3, S],
      [1, 0],
    ]),
  );
  // The hands stay on the rod: the arms answer the body's sway.
  a.rotate(
    "armFront",
    ...at(d, [
      [0, 0, S],
      [0.5, -2, S],
      [1, 0],
    ]),
  );
  a.rotate(
    "forearmFront",
    ...at(d, [
      [0, 0, S],
      [0.5, 1, S],
      [1, 0],
    ]),
  );
  a.rotate(
    "armBack",
    ...at(d, [
      [0, 0, S],
      [0.5, -2, S],
      [1, 0],
    ]),
  );
  a.rotate(
    "shinFront",
    ...at(d, [
      [0, 0, S],
      [0.5, 2, S],
      [1, 0],
    ]),
  );
  a.rotate(
    "shinBack",
    ...at(d, [
      [0, 0, S],
      [0.5, 2, S],
      [1, 0],
    ]),
  );
}

/** The cast: the moments follow the rod (back to 350 ms, forward to 550 ms, settled at 750 ms). */
function cast(a: AnimationBuilder): void {
  const back = 350;
  const throwAt = 550;
  const end = 750;
  a.rotate("torso", [0, 0, "quadOut"], [back, 10, "quadIn"], [throwAt, -12, "quadOut"], [end, 0]);
  a.moveX("hip", [0, 0, "quadOut"], [back, 3, "quadIn"], [throwAt, -4, "quadOut"], [end, 0]);
  a.moveY("hip", [0, 0, "quadOut"], [back, 1, "quadIn"], [throwAt, 3, "quadOut"], [end, 0]);
  a.rotate("head", [0, 0, "quadOut"], [back, -8, "quadIn"], [throwAt, 6, "quadOut"], [end, 0]);
  a.rotate("armFront", [0, 0, "quadOut"], [back, 34, "quadIn"], [throwAt, -14, "quadOut"], [end, 0]);
  a.rotate("forearmFront", [0, 0, "quadOut"], [back, -16, "quadIn"], [throwAt, 14, "quadOut"], [end, 0]);
  a.rotate("armBack", [0, 0, "quadOut"], [back, 40, "quadIn"], [throwAt, -10, "quadOut"], [end, 0]);
  a.rotate("forearmBack", [0, 0, "quadOut"], [back, -12, "quadIn"], [throwAt, 10, "quadOut"], [end, 0]);
  a.rotate("legFront", [0, 0, "quadOut"], [back, -6, "quadIn"], [throwAt, 10, "quadOut"], [end, 0]);
  a.rotate("shinFront", [0, 0, "quadOut"], [back, 2, "quadIn"], [throwAt, -10, "quadOut"], [end, 0]);
  a.rotate("legBack", [0, 0, "quadOut"], [back, 8, "quadIn"], [throwAt, -6, "quadOut"], [end, 0]);
}

/** A sharp pull back on the rod, then back to rest. */
function strike(a: AnimationBuilder): void {
  const d = a.duration;
  a.rotate(
    "torso",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, 9, "quadOut"],
      [1, 0],
    ]),
  );
  a.moveX(
    "hip",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, 3, "quadOut"],
      [1, 0],
    ]),
  );
  a.rotate(
    "head",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, -5, "quadOut"],
      [1, 0],
    ]),
  );
  a.rotate(
    "armFront",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, 18, "quadOut"],
      [1, 0],
    ]),
  );
  a.rotate(
    "forearmFront",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, -10, "quadOut"],
      [1, 0],
    ]),
  );
  a.rotate(
    "armBack",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, 20, "quadOut"],
      [1, 0],
    ]),
  );
  a.rotate(
    "legFront",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, 8, "quadOut"],
      [1, 0],
    ]),
  );
  a.rotate(
    "legBack",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.5, -4, "quadOut"],
      [1, 0],
    ]),
  );
}

function hop(a: AnimationBuilder): void {
  const d = a.duration;
  a.moveY(
    "root",
    ...at(d, [
      [0, 0],
      [0.2, 0, "quadOut"],
      [0.55, -34, "quadIn"],
      [0.85, 0],
      [1, 0],
    ]),
  );
  a.moveY(
    "hip",
    ...at(d, [
      [0, 0, "quadOut"],
      [0.2, 7, "quadOut"],
      [0.35, 0],
      [0.85, 0, "quadOut"],
      [0.92, 5],
      [1, 0],
    ]),
  );
  a.rotate(
    "legFront",
    ...at(d, [
      [0, 0],
      [0.2, 24],
      [0.35, 0],
      [0.55, 30],
      [0.85, 0],
      [1, 0],
    ]),
  );
  a.rotate(
    "shinFront",
    ...at(d, [
      [0, 0],
      [0.2, -44],
      [0.35, 0],
      [0.55, -50],
      [0.85, 0],
      [1, 0],
    ]),
  );
  a.rotate(
    "legBack",
    ...at(d, [
      [0, 0],
      [0.2, 20],
      [0.35, -6],
      [0.55, 16],
      [0.85, 0],
      [1, 0],
    ]),
  );
  a.rotate(
    "shinBack",
    ...at(d, [
      [0, 0],
      [0.2, -44],
      [0.35, 0],
      [0.55, -36],
      [0.85, 0],
      [1, 0],
    ]),
  );
  a.rotate(
    "armFront",
    ...at(d, [
      [0, 0],
      [0.2, -10],
      [0.55, 24],
      [0.85, 0],
      [1, 0],
    ]),
  );
  a.rotate(
    "armBack",
    ...at(d, [
      [0, 0],
      [0.2, -10],
      [0.55, 28],
      [0.85, 0],
      [1, 0],
    ]),
  );
}

function walk(a: AnimationBuilder): void {
  const d = a.duration;
  a.rotate(
    "legFront",
    ...at(d, [
      [0, 24, S],
      [0.5, -22, S],
      [1, 24],
    ]),
  );
  a.rotate(
    "legBack",
    ...at(d, [
      [0, -22, S],
      [0.5, 24, S],
      [1, -22],
    ]),
  );
  a.rotate(
    "shinFront",
    ...at(d, [
      [0, -4, S],
      [0.25, -2, S],
      [0.5, -8, S],
      [0.75, -40, S],
      [1, -4],
    ]),
  );
  a.rotate(
    "shinBack",
    ...at(d, [
      [0, -8, S],
      [0.25, -40, S],
      [0.5, -4, S],
      [0.75, -2, S],
      [1, -8],
    ]),
  );
  a.moveY(
    "hip",
    ...at(d, [
      [0, 0, S],
      [0.25, -2.5, S],
      [0.5, 0, S],
      [0.75, -2.5, S],
      [1, 0],
    ]),
  );
  a.rotate("torso", [0, -3]);
  a.rotate(
    "armFront",
    ...at(d, [
      [0, 0, S],
      [0.5, 4, S],
      [1, 0],
    ]),
  );
  a.rotate(
    "armBack",
    ...at(d, [
      [0, 4, S],
      [0.5, 0, S],
      [1, 4],
    ]),
  );
}

export default angler("diaoyu");
