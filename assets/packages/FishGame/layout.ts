/**
 * Where the fishing screen's parts lie, in stage units on the 1280 × 720
 * design stage (the windows follow the stage from 960 to 1560 wide by their
 * relations). The angler, rod, float and bucket come from the art's scene
 * geometry (art/scene.ts); this adds the pond and the game panel.
 */
import { PLAYER, PLAYER_ORIGIN } from "./art/scene";
import { STAGE_H } from "./art/waters";

export const W = 1280;
export const H = STAGE_H;

export { PLAYER, PLAYER_ORIGIN };

/**
 * The pond of decorative fish: from the bank's foot (the bank's slope ends
 * about 440 from the left edge, and a fish at x 0 is drawn right of it) to the
 * right edge, in the deep water under the float.
 */
export const POND = { x: 450, y: 500, h: H - 500 };

/** The rod's angle at rest, degrees; the code's rod tweens end there too. */
export const ROD_REST = -25;

/** The escape line in the player's units: the stage's width less 390. */
export const escapeX = (stageWidth: number) => stageWidth - 390;

/** Frames (0.5 units each) a hooked fish drifts from the float's landing to the escape line. */
export const driftFrames = (stageWidth: number) => (escapeX(stageWidth) - PLAYER.floatLands[0]) / 0.5;

/** Energy points (taps in the mode Fight) that fill the energy bar. */
export const ENERGY_MAX = 10;

/** The game panel's side buttons, left to right at the top right: shop, rod, angler, methods. */
export const SIDE_BUTTONS = [
  { name: "shopBtn", icon: "iconShop", title: "商店", colour: "orange" },
  { name: "changeBtn", icon: "iconRod", title: "换竿", colour: "blue" },
  { name: "chRoleBtn", icon: "iconRole", title: "换人", colour: "green" },
  { name: "skillBtn", icon: "iconMethods", title: "钓法", colour: "purple" },
] as const;
