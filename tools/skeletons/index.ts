/**
 * Skeleton authoring: write a source under assets/sk/<Game>/<name>.ts whose
 * default export is a `Rig`; the asset step builds it to
 * subpack2/sk/<Game>/<name>.sk and .png (the picture of its parts).
 *
 * Ready-made rigs, each with options for size, colours and animation names:
 *
 *   export default figure({
 *     name: "ZT/tafangrenwu",
 *     look: { shirt: "#f26d6d" },
 *     animations: { daiji: "idle", zou: "walk", gongji: { motion: "attack", duration: 400 } },
 *   });
 *
 * - `figure`: a standing figure (arms, legs, held item, skins by name);
 *   motions idle, walk, run, attack, smash, thrust, charge, hurt, jump, cast, spin.
 * - `fish`: a swimming fish facing left; motions swim, dash, hurt, turn.
 * - `burst`: a flash with rings and sparks, played once ("play").
 * - `aura`: a pulsing shield with circling sparkles, looped ("loop").
 *
 * Or build one by hand with `Rig`:
 *
 *   const rig = new Rig("Mao/danke");
 *   rig.part("shell", 12, 6, rect(0, 0, 12, 6, { fill: "#f5b942" }, 3)); // SVG drawn in a 12 × 6 box
 *   rig.piece("shell", {});                                               // bone + slot + attachment
 *   rig.animation("play", 400, (a) =>
 *     a.move("shell", [0, 0, 0, "quadOut"], [400, 30, 20]).rotate("shell", [0, 0], [400, 540]).alpha("shell", [300, 1], [400, 0]),
 *   );
 *   export default rig;
 *
 * Units are pixels of the skeleton (y down, degrees clockwise, ms). Keys are
 * [time, value, ease?]; the ease shapes the way to the next key ("step" holds).
 * Bone keys are relative to the rest pose (rotations and moves add, scales
 * multiply). Slots draw in the order they are added. To look at poses without
 * a browser: `npx tsx tools/skeletons/preview.ts assets/sk/common/burst.ts out.png`.
 */
export { type AuraOptions, aura, type BurstOptions, burst } from "./effects";
export { FIGURE_MOTION_MS, type FigureLook, type FigureMotion, type FigureOptions, figure } from "./figure";
export { FISH_MOTION_MS, type FishMotion, type FishOptions, fish } from "./fish";
export { AnimationBuilder, type AttachOptions, type Pivot, Rig } from "./rig";
export * from "./svg";
