/*
 * Builds a jointed side-view person as a Rig: figure draws the body parts as SVG, hangs them on a
 * bone tree, and adds the requested animations. One scale factor, taken from the height, runs
 * through part sizes, bone offsets and the travel distances in the motions, while angles stay the
 * same at any size. Each skin gets its own prefixed set of pictures, attached to the same slots
 * under the same attachment names, so the bones and animations are shared. Each entry of MOTIONS
 * writes its keys as fractions of the length, which the helper at turns into milliseconds.
 */
import { type AnimationBuilder, Rig } from "./rig";
import { capsule, circle, ellipse, PALETTE, path, rect, shade } from "./svg";

/** Colours of a figure. */
export interface FigureLook {
  skin?: string;
  shirt?: string;
  pants?: string;
  hair?: string;
  shoes?: string;
  /** SVG of an item held in the front hand (drawn in a box `itemSize` large, grip at its bottom centre). */
  item?: string;
}

/** Motions a figure's animation can be made of. */
export type FigureMotion =
  "idle" | "walk" | "run" | "attack" | "smash" | "thrust" | "charge" | "hurt" | "jump" | "cast" | "spin";

/**
 * The long form of an animation entry, needed only to change the length; a bare motion name means
 * the same with the default length.
 */
export interface FigureAnimation {
  motion: FigureMotion;
  /** ms; the motion's own length unless given. */
  duration?: number;
}

export interface FigureOptions {
  /** The skeleton's name ("ZT/tafangrenwu"). */
  name: string;
  /** Height from the feet to the top of the head, units; 120 unless given. */
  height?: number;
  /**
   * Also the base of each skin: a skin that sets only the shirt keeps the other colours and the
   * item given here.
   */
  look?: FigureLook;
  /** More looks by skin name; each may change any colour and the held item. */
  skins?: Record<string, FigureLook>;
  /** Animations by name; idle, walk and attack under those names unless given. */
  animations?: Record<string, FigureMotion | FigureAnimation>;
  /** Size of the held item's box, units. */
  itemSize?: [number, number];
}

/** Default lengths of the motions, ms; the looping ones loop seamlessly at any length. */
export const FIGURE_MOTION_MS: Record<FigureMotion, number> = {
  idle: 1200,
  walk: 800,
  run: 500,
  attack: 450,
  smash: 650,
  thrust: 400,
  charge: 600,
  hurt: 350,
  jump: 700,
  cast: 600,
  spin: 500,
};

/**
 * Fallback colours. The type demands a value for every colour of FigureLook, so a colour added
 * there must get a default here too. The item is left out because a figure holds nothing unless
 * asked.
 */
const LOOK: Required<Omit<FigureLook, "item">> = {
  skin: PALETTE.skin[0],
  shirt: PALETTE.cloth[0],
  pants: PALETTE.dark[0],
  hair: PALETTE.hair[0],
  shoes: "#1f1f2e",
};

/**
 * A standing figure seen from the side, facing right (mirror it with a
 * negative x scale), its feet at (0, 0). Bones: root, hip, torso, head,
 * armBack/forearmBack, armFront/forearmFront/hand, legBack/shinBack,
 * legFront/shinFront. The held item shows in the slot "item" (none in the
 * default look unless `look.item` is given). Each skin of `skins` recolours
 * the parts and may hold its own item.
 */
export function figure(o: FigureOptions): Rig {
  const H = o.height ?? 120;
  // All the measures below are written for a figure 120 units high and multiplied by k. A height
  // of 60 gives k = 0.5, so a thigh of 26 becomes 13.
  const k = H / 120;
  const rig = new Rig(o.name, 2);
  // Upper, fore, thigh and shin are joint-to-joint lengths, also used as bone offsets below; limb
  // and leg are widths. Changing a length here moves the joints and resizes the pictures together.
  const dims = {
    thigh: 26 * k,
    shin: 26 * k,
    torso: 40 * k,
    upper: 20 * k,
    fore: 18 * k,
    head: 30 * k,
    limb: 10 * k,
    leg: 12 * k,
  };
  // A given itemSize is used as it stands and does not follow the figure's height; only the
  // default box is scaled by k.
  const [iw, ih] = o.itemSize ?? [14 * k, 46 * k];

  // Declares one look's pictures under a name prefix, so skins do not overwrite each other's
  // parts. Each limb picture is longer than its bone: an upper arm is 20 + 4 units at k = 1, which
  // leaves an overlap of 2 at both joints and hides the gap when they bend.
  const drawLook = (prefix: string, look: FigureLook) => {
    // Leave a colour out rather than setting it to undefined, since the spread would copy the
    // undefined over the default.
    const L = { ...LOOK, ...look };
    rig.part(`${prefix}torso`, 26 * k, dims.torso + 4 * k, torsoSvg(26 * k, dims.torso + 4 * k, L.shirt));
    rig.part(`${prefix}head`, dims.head, dims.head, headSvg(dims.head, L.skin, L.hair));
    rig.part(
      `${prefix}upper`,
      dims.limb,
      dims.upper + 4 * k,
      capsule(dims.limb, dims.upper + 4 * k, L.shirt, undefined, 2 * k),
    );
    rig.part(`${prefix}fore`, dims.limb, dims.fore + 6 * k, foreSvg(dims.limb, dims.fore + 6 * k, L.shirt, L.skin, k));
    rig.part(
      `${prefix}thigh`,
      dims.leg,
      dims.thigh + 4 * k,
      capsule(dims.leg, dims.thigh + 4 * k, L.pants, undefined, 2 * k),
    );
    rig.part(
      `${prefix}shin`,
      dims.leg + 6 * k,
      dims.shin + 6 * k,
      shinSvg(dims.leg, dims.shin + 6 * k, L.pants, L.shoes, k),
    );
    if (look.item) rig.part(`${prefix}item`, iw, ih, look.item);
  };
  drawLook("", o.look ?? {});
  // The base look is merged in before the skin's own fields, so an item inherited from it is drawn
  // again under the skin's prefix.
  for (const [skin, look] of Object.entries(o.skins ?? {})) drawLook(`${skin}_`, { ...o.look, ...look });

  // Offsets are relative to the parent and y grows downwards: at k = 1 the hip lies at -(26 + 26)
  // = -52, which puts the ankles at 0. Head and arms hang from the torso and the legs from the
  // hip, so turning the torso leaves the legs alone, while moving the hip carries the whole body.
  rig
    .bone("root")
    .bone("hip", { parent: "root", y: -(dims.thigh + dims.shin) })
    .bone("torso", { parent: "hip" })
    .bone("head", { parent: "torso", y: -dims.torso })
    .bone("armBack", { parent: "torso", x: -3 * k, y: -dims.torso + 5 * k })
    .bone("forearmBack", { parent: "armBack", y: dims.upper })
    .bone("armFront", { parent: "torso", x: 3 * k, y: -dims.torso + 5 * k })
    .bone("forearmFront", { parent: "armFront", y: dims.upper })
    .bone("hand", { parent: "forearmFront", y: dims.fore })
    .bone("legBack", { parent: "hip", x: -4 * k })
    .bone("shinBack", { parent: "legBack", y: dims.thigh })
    .bone("legFront", { parent: "hip", x: 4 * k })
    .bone("shinFront", { parent: "legFront", y: dims.thigh });

  // A grey tint of 216 out of 255 per channel, about 85%, on the far arm and leg. It sets them
  // apart from the near ones, which use the very same pictures.
  const back = 0xd8d8d8;
  // Listed from the far limbs through the body to the near arm, with the item just before the arm
  // that holds it.
  rig
    .slot("armBack", "armBack", { attachment: "upper", color: back })
    .slot("forearmBack", "forearmBack", { attachment: "fore", color: back })
    .slot("legBack", "legBack", { attachment: "thigh", color: back })
    .slot("shinBack", "shinBack", { attachment: "shin", color: back })
    .slot("legFront", "legFront", { attachment: "thigh" })
    .slot("shinFront", "shinFront", { attachment: "shin" })
    .slot("torso", "torso")
    .slot("head", "head")
    .slot("item", "hand", { attachment: o.look?.item ? "item" : null })
    .slot("armFront", "armFront", { attachment: "upper" })
    .slot("forearmFront", "forearmFront", { attachment: "fore" });

  // Attaches one look's parts to the slots for one skin. The attachment names stay the same in
  // every skin and only the part behind them changes, so a slot set to "upper" needs no change
  // when the skin does.
  const place = (prefix: string, skin: string, hasItem: boolean) => {
    const p = (n: string) => ({ part: `${prefix}${n}` });
    // The pivot lies 2 units (times k) below the picture's top, at the middle of the limb,
    // matching the overlap added to the part's length.
    const limb = { pivot: [dims.limb / 2, 2 * k] as [number, number] };
    // Half the leg's width, not half the picture's: the shin picture is 6 units wider than the
    // leg, and this centres the leg on its bone and leaves the extra width in front for the shoe.
    const leg = { pivot: [dims.leg / 2, 2 * k] as [number, number] };
    rig.attach("armBack", "upper", { ...p("upper"), ...limb }, skin);
    rig.attach("armFront", "upper", { ...p("upper"), ...limb }, skin);
    rig.attach("forearmBack", "fore", { ...p("fore"), ...limb }, skin);
    rig.attach("forearmFront", "fore", { ...p("fore"), ...limb }, skin);
    rig.attach("legBack", "thigh", { ...p("thigh"), ...leg }, skin);
    rig.attach("legFront", "thigh", { ...p("thigh"), ...leg }, skin);
    rig.attach("shinBack", "shin", { ...p("shin"), ...leg }, skin);
    rig.attach("shinFront", "shin", { ...p("shin"), ...leg }, skin);
    rig.attach("torso", "torso", { ...p("torso"), pivot: "bottom", y: 4 * k }, skin);
    rig.attach("head", "head", { ...p("head"), pivot: [dims.head / 2, dims.head - 2 * k], y: 3 * k }, skin);
    // The grip is 80% down the box, 36.8 of the default 46 units, so a short end sticks out behind
    // the hand. The quarter turn lays the upright picture across the forearm.
    if (hasItem) rig.attach("item", "item", { ...p("item"), pivot: [iw / 2, ih * 0.8], rotation: 90, y: 2 * k }, skin);
  };
  place("", "default", !!o.look?.item);
  for (const [skin, look] of Object.entries(o.skins ?? {})) {
    rig.skin(skin);
    // This has to agree with whether drawLook made an item part for the skin. An empty string
    // counts as the skin's own choice: it is kept by ??, draws no part and attaches none, so that
    // skin goes without the base look's item.
    place(`${skin}_`, skin, !!(look.item ?? o.look?.item));
  }

  // The three defaults apply only when animations is left out; an empty object gives a figure with
  // no animations.
  const anims = o.animations ?? { idle: "idle", walk: "walk", attack: "attack" };
  for (const [name, spec] of Object.entries(anims)) {
    const { motion, duration } = typeof spec === "string" ? { motion: spec, duration: undefined } : spec;
    // The motion gets its length from the builder, so one set of fractions serves any duration. A
    // duration of 0 is kept, not replaced by the default, and puts all the keys at time 0.
    rig.animation(name, duration ?? FIGURE_MOTION_MS[motion], (a) => MOTIONS[motion](a, a.duration, k));
  }
  return rig;
}

/**
 * The outline is 2 wide and half of it falls outside the shape, so the inset of 1 keeps it within
 * the box. The second rectangle is the belt, from 74% to 86% of the height.
 */
function torsoSvg(w: number, h: number, shirt: string): string {
  return `${rect(1, 1, w - 2, h - 2, { fill: shirt, stroke: shade(shirt, -0.35), width: 2 }, w * 0.3)}${rect(2, h * 0.74, w - 4, h * 0.12, { fill: shade(shirt, -0.45) })}${path(`M${w * 0.55} ${h * 0.08} L${w * 0.62} ${h * 0.35}`, { stroke: shade(shirt, 0.3), width: 2 })}`;
}

function headSvg(s: number, skin: string, hair: string): string {
  // Half the 2-wide outline lies outside the radius: a head of 30 has a radius of 13.5 and reaches
  // 14.5, just inside its box.
  const r = s / 2 - 1.5;
  // The hair comes after the face so that it covers the top of it. The single eye and the cheek
  // sit right of centre, which makes the figure face right.
  return [
    circle(s / 2, s / 2, r, { fill: skin, stroke: shade(skin, -0.3), width: 2 }),
    path(
      `M${s * 0.08} ${s * 0.45} Q${s * 0.12} ${s * 0.04} ${s * 0.52} ${s * 0.05} Q${s * 0.92} ${s * 0.06} ${s * 0.94} ${s * 0.4} Q${s * 0.7} ${s * 0.24} ${s * 0.3} ${s * 0.32} Z`,
      { fill: hair },
    ),
    circle(s * 0.72, s * 0.52, s * 0.07, { fill: "#2a2a36" }),
    ellipse(s * 0.8, s * 0.7, s * 0.08, s * 0.05, { fill: "#f29b9b", opacity: 0.7 }),
  ].join("");
}

/**
 * The whole forearm is drawn in skin colour and the sleeve laid over its top 35%, so the lower end
 * reads as the bare hand.
 */
function foreSvg(w: number, h: number, sleeve: string, skin: string, k: number): string {
  return `${capsule(w, h, skin, undefined, 2 * k)}${rect(k, k, w - 2 * k, h * 0.35, { fill: sleeve }, w * 0.4)}`;
}

/**
 * At k = 1 the picture is 32 high: the leg ends at 28 and the shoe runs from 23 to 32, overlapping
 * it by 5. The shoe is 6 wider than the leg, all of it on the right, as the toe.
 */
function shinSvg(w: number, h: number, pants: string, shoes: string, k: number): string {
  return `${capsule(w, h - 4 * k, pants, undefined, 2 * k)}${rect(0, h - 9 * k, w + 6 * k, 9 * k, { fill: shoes }, 3 * k)}`;
}

type Motion = (a: AnimationBuilder, d: number, k: number) => void;

/** Keys at fractions of the length: [fraction, value, ease?]. */
function at(d: number, keys: Array<[number, number, string?]>): Array<[number, number, string?]> {
  // Times are rounded to whole milliseconds: 0.25 of 800 is 200. In a very short animation
  // neighbouring keys can meet; at 10 ms, 0.85 and 0.92 both give 9.
  return keys.map(([f, v, e]) => [Math.round(f * d), v, e]);
}

const S = "sineInOut";

/**
 * The record type requires an entry for each motion name, as does FIGURE_MOTION_MS, so a new
 * motion needs both. Looping motions must end in the pose they start with, or the loop jumps.
 */
export const MOTIONS: Record<FigureMotion, Motion> = {
  // A slow breath with its peak at half the length, 600 ms by default. The arms drift in opposite
  // directions so that they do not move as one piece.
  idle: (a, d, k) => {
    a.moveY(
      "hip",
      ...at(d, [
        [0, 0, S],
        [0.5, 1.5 * k, S],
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
        [0.5, 3, S],
        [1, 0],
      ]),
    );
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 4, S],
        [0.5, 8, S],
        [1, 4],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, -4, S],
        [0.5, -8, S],
        [1, -4],
      ]),
    );
    a.rotate(
      "forearmFront",
      ...at(d, [
        [0, -8, S],
        [0.5, -12, S],
        [1, -8],
      ]),
    );
    a.rotate("shinFront", [0, 0]);
  },
  // The legs run half a cycle apart and each arm swings against the leg on its side.
  walk: (a, d, k) => {
    a.rotate(
      "legFront",
      ...at(d, [
        [0, -28, S],
        [0.5, 26, S],
        [1, -28],
      ]),
    );
    a.rotate(
      "legBack",
      ...at(d, [
        [0, 26, S],
        [0.5, -28, S],
        [1, 26],
      ]),
    );
    // The knee folds most at 0.75, midway through the leg's swing from 26 back to -28. The other
    // shin has the same values shifted by half a cycle, so a change here belongs in both lists.
    a.rotate(
      "shinFront",
      ...at(d, [
        [0, 8, S],
        [0.25, 4, S],
        [0.5, 10, S],
        [0.75, 45, S],
        [1, 8],
      ]),
    );
    a.rotate(
      "shinBack",
      ...at(d, [
        [0, 10, S],
        [0.25, 45, S],
        [0.5, 8, S],
        [0.75, 4, S],
        [1, 10],
      ]),
    );
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 24, S],
        [0.5, -24, S],
        [1, 24],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, -24, S],
        [0.5, 24, S],
        [1, -24],
      ]),
    );
    a.rotate(
      "forearmFront",
      ...at(d, [
        [0, -10, S],
        [0.5, -30, S],
        [1, -10],
      ]),
    );
    a.rotate(
      "forearmBack",
      ...at(d, [
        [0, -30, S],
        [0.5, -10, S],
        [1, -30],
      ]),
    );
    // Two rises per cycle, at 0.25 and 0.75, when the legs pass each other; negative y is up.
    a.moveY(
      "hip",
      ...at(d, [
        [0, 0, S],
        [0.25, -3 * k, S],
        [0.5, 0, S],
        [0.75, -3 * k, S],
        [1, 0],
      ]),
    );
    a.rotate("torso", [0, 4]);
  },
  // The walk's timing with wider swings: the knee folds to 80 instead of 45 and the hip rises 6
  // units instead of 3. The elbows stay bent at -70 throughout.
  run: (a, d, k) => {
    a.rotate(
      "legFront",
      ...at(d, [
        [0, -45, S],
        [0.5, 40, S],
        [1, -45],
      ]),
    );
    a.rotate(
      "legBack",
      ...at(d, [
        [0, 40, S],
        [0.5, -45, S],
        [1, 40],
      ]),
    );
    a.rotate(
      "shinFront",
      ...at(d, [
        [0, 20, S],
        [0.25, 10, S],
        [0.5, 30, S],
        [0.75, 80, S],
        [1, 20],
      ]),
    );
    a.rotate(
      "shinBack",
      ...at(d, [
        [0, 30, S],
        [0.25, 80, S],
        [0.5, 20, S],
        [0.75, 10, S],
        [1, 30],
      ]),
    );
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 45, S],
        [0.5, -50, S],
        [1, 45],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, -50, S],
        [0.5, 45, S],
        [1, -50],
      ]),
    );
    a.rotate("forearmFront", [0, -70]);
    a.rotate("forearmBack", [0, -70]);
    a.moveY(
      "hip",
      ...at(d, [
        [0, 0, S],
        [0.25, -6 * k, S],
        [0.5, 0, S],
        [0.75, -6 * k, S],
        [1, 0],
      ]),
    );
    a.rotate("torso", [0, 12]);
  },
  // Winds up until 0.35 and strikes by 0.6, which is 270 ms at the default length. The arm sweeps
  // from 150 to -100, 250 degrees in a quarter of the time; torso and legs peak at the same 0.6,
  // so move these fractions together.
  attack: (a, d) => {
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.35, 150, "quadIn"],
        [0.6, -100, "quadOut"],
        [1, 0],
      ]),
    );
    a.rotate(
      "forearmFront",
      ...at(d, [
        [0, 0],
        [0.35, -30],
        [0.6, -10],
        [1, 0],
      ]),
    );
    a.rotate(
      "torso",
      ...at(d, [
        [0, 0],
        [0.35, -8, "quadIn"],
        [0.6, 10, "quadOut"],
        [1, 0],
      ]),
    );
    a.rotate(
      "legFront",
      ...at(d, [
        [0, 0],
        [0.6, -18, "quadOut"],
        [1, 0],
      ]),
    );
    a.rotate(
      "legBack",
      ...at(d, [
        [0, 0],
        [0.6, 14, "quadOut"],
        [1, 0],
      ]),
    );
  },
  // Both arms go up until 0.45 and come down at 0.65. The hip rises 6 units with them, then drops
  // 6 below its rest as the shins bend, which gives the blow its weight.
  smash: (a, d, k) => {
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.45, 190, "cubicIn"],
        [0.65, -60, "quadOut"],
        [1, 0],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.45, 170, "cubicIn"],
        [0.65, -50, "quadOut"],
        [1, 0],
      ]),
    );
    a.rotate(
      "torso",
      ...at(d, [
        [0, 0],
        [0.45, -12, "cubicIn"],
        [0.65, 18, "quadOut"],
        [1, 0],
      ]),
    );
    a.moveY(
      "hip",
      ...at(d, [
        [0, 0],
        [0.45, -6 * k, "cubicIn"],
        [0.65, 6 * k, "quadOut"],
        [1, 0],
      ]),
    );
    a.rotate(
      "shinFront",
      ...at(d, [
        [0, 0],
        [0.65, 30],
        [1, 0],
      ]),
    );
    a.rotate(
      "shinBack",
      ...at(d, [
        [0, 0],
        [0.65, 30],
        [1, 0],
      ]),
    );
  },
  // The elbow starts and ends bent at -60, unlike the strikes above, and straightens by 0.4 as the
  // arm comes up. The arm stays out until 0.7 (160 to 280 ms by default), while hip and torso
  // already start back at 0.4.
  thrust: (a, d, k) => {
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 0, "quadIn"],
        [0.4, -80, "backOut"],
        [0.7, -80],
        [1, 0],
      ]),
    );
    a.rotate(
      "forearmFront",
      ...at(d, [
        [0, -60],
        [0.4, 0],
        [0.7, 0],
        [1, -60],
      ]),
    );
    a.moveX(
      "hip",
      ...at(d, [
        [0, 0],
        [0.4, 8 * k, "quadOut"],
        [1, 0],
      ]),
    );
    a.rotate(
      "torso",
      ...at(d, [
        [0, 0],
        [0.4, 12],
        [1, 0],
      ]),
    );
  },
  // A held, crouched pose that loops: the legs keep fixed angles while the hip bobs by one unit
  // twice per cycle and the raised arms sway 6 degrees in opposite senses.
  charge: (a, d, k) => {
    a.moveY(
      "hip",
      ...at(d, [
        [0, 5 * k],
        [0.25, 6 * k],
        [0.5, 5 * k],
        [0.75, 6 * k],
        [1, 5 * k],
      ]),
    );
    a.rotate("legFront", [0, -20]);
    a.rotate("legBack", [0, 20]);
    a.rotate("shinFront", [0, 30]);
    a.rotate("shinBack", [0, 20]);
    a.rotate(
      "torso",
      ...at(d, [
        [0, 10],
        [0.5, 12],
        [1, 10],
      ]),
    );
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 120],
        [0.5, 126],
        [1, 120],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, 110],
        [0.5, 104],
        [1, 110],
      ]),
    );
  },
  hurt: (a, d, k) => {
    a.rotate(
      "torso",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.3, -16, "quadIn"],
        [1, 0],
      ]),
    );
    a.moveX(
      "hip",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.3, -6 * k, "quadIn"],
        [1, 0],
      ]),
    );
    a.rotate(
      "head",
      ...at(d, [
        [0, 0],
        [0.3, -12],
        [1, 0],
      ]),
    );
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 0],
        [0.3, 40],
        [1, 0],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, 0],
        [0.3, 50],
        [1, 0],
      ]),
    );
    // The red tint peaks at 0.2, 70 ms by default, ahead of the recoil at 0.3. It covers the torso
    // and head only and returns to white, which is no tint.
    a.color(
      "torso",
      ...at(d, [
        [0, 0xffffff],
        [0.2, 0xff9a9a],
        [1, 0xffffff],
      ]),
    );
    a.color(
      "head",
      ...at(d, [
        [0, 0xffffff],
        [0.2, 0xff9a9a],
        [1, 0xffffff],
      ]),
    );
  },
  jump: (a, d, k) => {
    // The leap moves the root, so the crouches keyed on the hip add to it. The repeated 0 keeps
    // the figure on the ground until 0.2; it is highest at 0.55 and lands at 0.85, or 140, 385 and
    // 595 ms by default.
    a.moveY(
      "root",
      ...at(d, [
        [0, 0],
        [0.2, 0, "quadOut"],
        [0.55, -40 * k, "quadIn"],
        [0.85, 0],
        [1, 0],
      ]),
    );
    // The hip sinks 8 units before take-off and 6 after landing. These keys follow the root's 0.2
    // and 0.85, so shift both lists together.
    a.moveY(
      "hip",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.2, 8 * k, "quadOut"],
        [0.35, 0],
        [0.85, 0, "quadOut"],
        [0.92, 6 * k],
        [1, 0],
      ]),
    );
    a.rotate(
      "legFront",
      ...at(d, [
        [0, 0],
        [0.2, -30],
        [0.35, 0],
        [0.55, -35],
        [0.85, 0],
        [1, 0],
      ]),
    );
    a.rotate(
      "shinFront",
      ...at(d, [
        [0, 0],
        [0.2, 50],
        [0.35, 0],
        [0.55, 60],
        [0.85, 0],
        [1, 0],
      ]),
    );
    a.rotate(
      "legBack",
      ...at(d, [
        [0, 0],
        [0.2, -20],
        [0.35, 10],
        [0.55, 20],
        [0.85, 0],
        [1, 0],
      ]),
    );
    a.rotate(
      "shinBack",
      ...at(d, [
        [0, 0],
        [0.2, 50],
        [0.35, 0],
        [0.55, 40],
        [0.85, 0],
        [1, 0],
      ]),
    );
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 0],
        [0.2, 30],
        [0.45, -150],
        [0.85, -20],
        [1, 0],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, 0],
        [0.2, 30],
        [0.45, -140],
        [0.85, -10],
        [1, 0],
      ]),
    );
  },
  // The arms swap angles between 0.4 and 0.7, -160 against -150, so the raised hands waver instead
  // of freezing. The head stays tilted until 0.7, but the torso starts back at 0.4.
  cast: (a, d) => {
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.4, -160, S],
        [0.7, -150],
        [1, 0],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, 0, "quadOut"],
        [0.4, -150, S],
        [0.7, -160],
        [1, 0],
      ]),
    );
    a.rotate(
      "head",
      ...at(d, [
        [0, 0],
        [0.4, -10],
        [0.7, -10],
        [1, 0],
      ]),
    );
    a.rotate(
      "torso",
      ...at(d, [
        [0, 0],
        [0.4, -6],
        [1, 0],
      ]),
    );
  },
  spin: (a, d) => {
    // A full turn ends in the same pose as 0, so nothing jumps at the end. Head and arms turn with
    // the torso; the legs hang from the hip and stay still.
    a.rotate(
      "torso",
      ...at(d, [
        [0, 0, "quadInOut"],
        [1, 360],
      ]),
    );
    // The arms are held out to opposite sides from 0.2 to 0.8 and are back down when the turn
    // ends.
    a.rotate(
      "armFront",
      ...at(d, [
        [0, 0],
        [0.2, -90],
        [0.8, -90],
        [1, 0],
      ]),
    );
    a.rotate(
      "armBack",
      ...at(d, [
        [0, 0],
        [0.2, 90],
        [0.8, 90],
        [1, 0],
      ]),
    );
  },
};
