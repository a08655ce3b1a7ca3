/**
 * Where the fishing screen's pieces meet, in stage units (720 high, the
 * left edge at 0): the angler on the bank, the rod in the angler's hands,
 * the bucket the landed fish drops into, the float's landing and the pond.
 *
 * The player's origin is the bucket's mouth, since a landed fish flies to
 * the player's origin. The float is put at the rod's tip when the cast's rod
 * passes 0° (level), 25 lower, and moves (+400, +200): it lands 653 right of
 * the angler's hands. The angler stands so that this landing lies at least
 * 100 short of the escape line (the stage's width less 390, in the player's
 * units) on the narrowest stage.
 */
import { ANGLER_GRIP } from "./anglers";
import { BUCKET_H, BUCKET_MOUTH, ROD_BUTT, ROD_TIP } from "./gear";
import { BANK_TOP, STAGE_H } from "./waters";

/** The angler's scale (the skeleton is about 130 units tall). */
export const ANGLER_SCALE = 1.2;
/** The angler's feet on the stage. */
export const ANGLER_FEET: [number, number] = [147, BANK_TOP + 2];
/** The rod's angle at rest, degrees (the rod tweens come back to it). */
export const ROD_REST = -25;

const grip: [number, number] = [
  ANGLER_FEET[0] - ANGLER_GRIP[0] * ANGLER_SCALE,
  ANGLER_FEET[1] + ANGLER_GRIP[1] * ANGLER_SCALE,
];

/** The player's origin on the stage: the bucket's mouth, the bucket standing on the bank. */
export const PLAYER_ORIGIN: [number, number] = [368, BANK_TOP - (BUCKET_H - 4 - BUCKET_MOUTH[1])];

const local = (x: number, y: number): [number, number] => [
  Math.round(x - PLAYER_ORIGIN[0]),
  Math.round(y - PLAYER_ORIGIN[1]),
];
const rodLen = ROD_TIP[0] - ROD_BUTT[0];
const rest = (ROD_REST * Math.PI) / 180;
const tipStage: [number, number] = [grip[0] + Math.cos(rest) * rodLen, grip[1] + Math.sin(rest) * rodLen];

/** Positions in the player's units. */
export const PLAYER = {
  /**
   * The skeleton holder, scaled by ANGLER_SCALE, so that the skeleton the
   * game adds at (40, 100) in it stands with its feet at ANGLER_FEET.
   */
  skeletonHolder: local(ANGLER_FEET[0] - 40 * ANGLER_SCALE, ANGLER_FEET[1] - 100 * ANGLER_SCALE),
  /** The rod's pivot (its butt, ROD_BUTT of its picture), in the angler's hands. */
  rodPivot: local(grip[0], grip[1]),
  /** The rod's tip at rest. */
  tip: local(tipStage[0], tipStage[1]),
  /** Where the float lands after a cast: 25 below the tip of the level rod, then (+400, +200). */
  floatLands: local(grip[0] + rodLen + 400, grip[1] + 225),
  /** The bucket's top left (its mouth at the origin). */
  bucket: [-BUCKET_MOUTH[0], -BUCKET_MOUTH[1]] as [number, number],
};

/** The pond of decorative fish, on the stage: from the bank's foot to the right edge, under the float. */
export const POND = { x: 360, y: 500, h: STAGE_H - 500 };

/** Seconds a hooked fish drifts (0.5 units a frame, 60 frames a second) from the landing to the escape line. */
export function driftSeconds(stageWidth: number): number {
  return (stageWidth - 390 - PLAYER.floatLands[0]) / 0.5 / 60;
}
