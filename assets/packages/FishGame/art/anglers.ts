/**
 * The twelve anglers: their looks (keyed by skeleton name, with the portrait
 * each is shown by), the drawings of their parts facing left, and the
 * portrait generator. The skeleton sources in assets/sk/ build their figures
 * from these same parts, so a portrait shows the angler the skeleton does.
 *
 * Part boxes are in skeleton units (a figure about 130 units tall).
 */
import { doc, INK, r2, shade } from "./palette";

/**
 * Long, ponytail, bun and topknot add a shape behind the head in hairBack and share the short cap
 * of hair in hairFront. Bald, curly and spiky exist in hairFront alone.
 */
type Hair = "short" | "long" | "ponytail" | "bun" | "bald" | "curly" | "topknot" | "spiky";
type Hat = "none" | "cap" | "capBack" | "straw" | "bucket" | "conical" | "beanie" | "sou" | "visor";
/**
 * The top decides more than the torso's pattern. Robe and raincoat use the longer body, tank bares
 * the whole arm, tee and floral bare the forearm, and puffer adds a seam to the sleeve.
 */
type Top = "tee" | "plaid" | "vest" | "tank" | "floral" | "raincoat" | "puffer" | "robe" | "hoodie" | "tunic";
type Beard = "none" | "stubble" | "moustache" | "full" | "long";

/**
 * Colours go into the SVG text as they stand. Skin and shirt must begin with "#", because torsoSvg
 * cuts off their first character to build an id.
 */
export interface AnglerLook {
  skin: string;
  hair: string;
  hairStyle: Hair;
  hat: Hat;
  /**
   * Also colours the ponytail's tie, even when the hat is "none". Left out, a hat turns grey and
   * the tie pink.
   */
  hatColour?: string;
  top: Top;
  shirt: string;
  /** A second colour of the top: vest, trim, flowers, scarf. */
  trim?: string;
  /**
   * Colours the thigh, the shin unless shorts is set, and the waistband at the bottom of the
   * torso. A robe or raincoat has no waistband.
   */
  pants: string;
  /** Shorts show the shins' skin. */
  shorts?: boolean;
  shoes: string;
  beard: Beard;
  /**
   * Colours the brows as well as the beard, and both fall back to the hair colour. With hair
   * #c9c9c9 and beardColour #e6e6e6 the brows come out #e6e6e6.
   */
  beardColour?: string;
  /**
   * "sun" replaces the eye and brow with a dark lens, while "round" is laid over them.
   */
  glasses?: "round" | "sun";
  /** Gloves instead of bare hands. */
  gloves?: string;
  headphones?: string;
  /** The portrait's backdrop. */
  backdrop: string;
}

export interface Angler {
  /** The skeleton file's name. */
  skName: string;
  /** The portrait's picture name. */
  icon: string;
  look: AnglerLook;
}

const SKIN = { light: "#f8d7bd", fair: "#f1c7a3", tan: "#dca77c", brown: "#b97e56" };

/** The anglers in the order of the angler table. */
export const ANGLERS: Angler[] = [
  {
    skName: "diaoyu13",
    icon: "role12",
    look: {
      skin: SKIN.light,
      hair: "#2b2320",
      hairStyle: "short",
      hat: "cap",
      hatColour: "#e8434a",
      top: "tee",
      shirt: "#4f9ef7",
      pants: "#3f5f8f",
      shoes: "#f4f4f4",
      beard: "none",
      backdrop: "#bfe7ff",
    },
  },
  {
    skName: "diaoyu12",
    icon: "role11",
    look: {
      skin: SKIN.tan,
      hair: "#5a3a24",
      hairStyle: "short",
      hat: "straw",
      hatColour: "#f0cf78",
      top: "plaid",
      shirt: "#d9544a",
      trim: "#8f2f2a",
      pants: "#8a7a52",
      shoes: "#6b4226",
      beard: "stubble",
      beardColour: "#5a3a24",
      backdrop: "#ffe3b0",
    },
  },
  {
    skName: "diaoyu3",
    icon: "role2",
    look: {
      skin: SKIN.light,
      hair: "#7a4a2a",
      hairStyle: "ponytail",
      hat: "visor",
      hatColour: "#ff6f9a",
      top: "tee",
      shirt: "#ff9fbd",
      pants: "#f4f1ea",
      shorts: true,
      shoes: "#ff6f9a",
      beard: "none",
      backdrop: "#ffd9e6",
    },
  },
  {
    skName: "diaoyu2",
    icon: "role1",
    look: {
      skin: SKIN.brown,
      hair: "#c9c9c9",
      hairStyle: "short",
      hat: "conical",
      hatColour: "#d9b56a",
      top: "tunic",
      shirt: "#3d6fa8",
      trim: "#f4f1ea",
      pants: "#2f3640",
      shoes: "#c9a36a",
      beard: "moustache",
      beardColour: "#e6e6e6",
      backdrop: "#cfe9d6",
    },
  },
  {
    skName: "diaoyu4",
    icon: "role3",
    look: {
      skin: SKIN.fair,
      hair: "#3b2a20",
      hairStyle: "short",
      hat: "bucket",
      hatColour: "#7d8a4a",
      top: "vest",
      shirt: "#5e8f5a",
      trim: "#c9b27a",
      pants: "#6d6f6a",
      shoes: "#4a3a2a",
      beard: "none",
      glasses: "sun",
      backdrop: "#dfe9c4",
    },
  },
  {
    skName: "diaoyu5",
    icon: "role4",
    look: {
      skin: SKIN.tan,
      hair: "#d0d0d0",
      hairStyle: "bald",
      hat: "none",
      top: "tank",
      shirt: "#fbfbfb",
      pants: "#2f63b0",
      shorts: true,
      shoes: "#f4f4f4",
      beard: "none",
      glasses: "round",
      backdrop: "#d8e6ff",
    },
  },
  {
    skName: "diaoyu6",
    icon: "role5",
    look: {
      skin: SKIN.light,
      hair: "#7a2f52",
      hairStyle: "curly",
      hat: "none",
      top: "floral",
      shirt: "#ff9a5a",
      trim: "#fff3b0",
      pants: "#2d2f38",
      shoes: "#e8434a",
      beard: "none",
      glasses: "sun",
      backdrop: "#ffe0cc",
    },
  },
  {
    skName: "diaoyu7",
    icon: "role6",
    look: {
      skin: SKIN.fair,
      hair: "#6b4226",
      hairStyle: "short",
      hat: "sou",
      hatColour: "#ffc21f",
      top: "raincoat",
      shirt: "#ffc21f",
      trim: "#d99a0a",
      pants: "#2f4660",
      shoes: "#3a7d44",
      beard: "full",
      beardColour: "#7a4a2a",
      backdrop: "#cfeef5",
    },
  },
  {
    skName: "diaoyu8",
    icon: "role7",
    look: {
      skin: SKIN.light,
      hair: "#3b2a20",
      hairStyle: "short",
      hat: "beanie",
      hatColour: "#e8434a",
      top: "puffer",
      shirt: "#e8434a",
      trim: "#3aa0ff",
      pants: "#2f3a56",
      shoes: "#8a5a31",
      beard: "none",
      gloves: "#2f3a56",
      backdrop: "#e6f4ff",
    },
  },
  {
    skName: "diaoyu9",
    icon: "role8",
    look: {
      skin: SKIN.fair,
      hair: "#1f1f2e",
      hairStyle: "topknot",
      hat: "none",
      top: "robe",
      shirt: "#3f9a6a",
      trim: "#8a5a31",
      pants: "#2d2f38",
      shoes: "#1f1f2e",
      beard: "stubble",
      beardColour: "#1f1f2e",
      backdrop: "#d5efe0",
    },
  },
  {
    skName: "diaoyu11",
    icon: "role10",
    look: {
      skin: SKIN.light,
      hair: "#f2b632",
      hairStyle: "spiky",
      hat: "capBack",
      hatColour: "#2d2f38",
      top: "hoodie",
      shirt: "#8a5cf0",
      trim: "#ffffff",
      pants: "#8fb3e0",
      shoes: "#ff5a55",
      beard: "none",
      headphones: "#43c463",
      backdrop: "#e6dcff",
    },
  },
  {
    skName: "diaoyu",
    icon: "role0",
    look: {
      skin: SKIN.fair,
      hair: "#f4f4f4",
      hairStyle: "bun",
      hat: "none",
      top: "robe",
      shirt: "#2f3a66",
      trim: "#ffc93b",
      pants: "#1f2440",
      shoes: "#1f1f2e",
      beard: "long",
      beardColour: "#f4f4f4",
      backdrop: "#fff0c2",
    },
  },
];

/** An angler by skeleton name. */
export function anglerBySk(skName: string): Angler {
  // The match is exact, so "diaoyu" finds its own entry and not "diaoyu13". An unknown name throws
  // here, so callers never receive undefined.
  const a = ANGLERS.find((x) => x.skName === skName);
  if (!a) throw new Error(`no angler ${skName}`);
  return a;
}

// ---- the figure's geometry (units, the feet at the origin, facing left) ----

/** Bone lengths and joints of the angler skeleton. */
export const ANGLER_BONES = (() => {
  // The leg lengths are named first because the hip height is derived from them: with the feet at
  // 0 and y growing downwards, HIP_Y is -(26 + 31) = -57. SHOULDER_Y is measured from the hip,
  // which puts the shoulder at -93 from the ground.
  const THIGH = 26;
  const SHIN = 31;
  return { THIGH, SHIN, SPINE: 40, UPPER: 20, FORE: 18, HIP_Y: -(THIGH + SHIN), SHOULDER_Y: -36 };
})();

/** Rest angles of the arms and legs (degrees clockwise from hanging down; positive swings forward, to the left). */
export const ANGLER_REST = {
  armFront: 30,
  forearmFront: 60,
  armBack: 40,
  forearmBack: 48,
  legFront: 8,
  shinFront: -5,
  legBack: -6,
  shinBack: 3,
};

/** The front hand at rest, where the rod's butt is held (the skeleton's bone "grip"). */
export const ANGLER_GRIP: [number, number] = (() => {
  // Walks the arm from shoulder to hand using the bones and rest angles above, so a change to
  // either moves the grip with it.
  const b = ANGLER_BONES;
  const rad = (d: number) => (d * Math.PI) / 180;
  const a1 = rad(ANGLER_REST.armFront);
  // The forearm's angle is relative to the upper arm, so the two add up: 30 + 60 = 90 degrees, a
  // forearm that points straight forward.
  const a2 = rad(ANGLER_REST.armFront + ANGLER_REST.forearmFront);
  // The front shoulder sits 2 units forward of the spine.
  const x = -2 - Math.sin(a1) * b.UPPER - Math.sin(a2) * b.FORE;
  // Angles start from hanging down, so cosine gives the drop and sine the reach. Here y is -57 -
  // 36 + 17.3 + 0 = -75.7, and x is -2 - 10 - 18 = -30.
  const y = b.HIP_Y + b.SHOULDER_Y + Math.cos(a1) * b.UPPER + Math.cos(a2) * b.FORE;
  // Rounded to whole units, which gives [-30, -76].
  return [Math.round(x), Math.round(y)];
})();

// ---- part sizes (units) ----

export const HEAD_W = 48;
/**
 * The face ends at y 42.5, but the long beard hangs to y 59, so the box has to be this tall.
 */
export const HEAD_H = 60;
/** Where the neck meets the head, in the head's box. */
export const HEAD_NECK: [number, number] = [25, 43];
export const TORSO_W = 32;
export const TORSO_H = 46;
/**
 * Robes and raincoats reach 14 units further down than other tops, over the hips and upper legs.
 */
export const ROBE_H = 60;
export const LIMB_W = 11;
/**
 * The limb pictures are longer than their bones, so neighbouring parts overlap at the joints: 24
 * against 20 here, 26 against 18 for the forearm, 30 against 26 for the thigh and 34 against 31
 * for the shin.
 */
export const UPPER_H = 24;
export const FORE_H = 26;
export const LEG_W = 13;
export const THIGH_H = 30;
export const SHIN_H = 34;

/**
 * Gives outline attributes to put inside a tag. It sets no fill, so each shape must state its own,
 * or SVG would fill it black.
 */
const ink = (w: number) => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** The face's centre and radius in the head's box. */
const FX = 24;
/**
 * With the centre at (24, 27) and radius 15.5, the face spans x 8.5 to 39.5 and y 11.5 to 42.5.
 * The hair, beards and hats use fixed coordinates fitted to that circle, so moving the face means
 * redrawing them.
 */
const FY = 27;
const FR = 15.5;

/**
 * Hair that lies behind the head. headSvg paints it first, so the neck and face cover its inner
 * edge and just the part that sticks out shows.
 */
function hairBack(l: AnglerLook): string {
  const c = l.hair;
  const st = `fill="${c}" ${ink(1.8)}`;
  switch (l.hairStyle) {
    case "long":
      return `<path d="M28 14 Q44 16 42 40 L40 48 L30 46 Z" ${st}/>`;
    // The tie is a small circle where the tail leaves the head. It takes the hat's colour so that
    // it matches a visor.
    case "ponytail":
      return `<path d="M34 18 Q46 20 45 34 Q44 44 38 48 Q40 38 36 30 Z" ${st}/><circle cx="36" cy="19" r="3" fill="${l.hatColour ?? "#ff6f9a"}" ${ink(1.4)}/>`;
    case "bun":
      return `<circle cx="35" cy="11" r="7" ${st}/><path d="M31 6 Q36 3 40 7" fill="none" stroke="${shade(c, -0.2)}" stroke-width="1.4"/><path d="M30 9 L44 5" stroke="#8a5a31" stroke-width="2.2" stroke-linecap="round"/>`;
    case "topknot":
      return `<circle cx="26" cy="8" r="6" ${st}/><rect x="21" y="11" width="10" height="3.6" rx="1.5" fill="#c8402a" ${ink(1.2)}/>`;
    // The other styles have nothing behind the head and are drawn whole by hairFront.
    default:
      return "";
  }
}

/**
 * Hair that lies over the face's edge. headSvg paints it after the ear and cheek but before the
 * eye and brow, so a fringe cannot hide them.
 */
function hairFront(l: AnglerLook): string {
  const c = l.hair;
  const st = `fill="${c}" ${ink(1.8)}`;
  switch (l.hairStyle) {
    case "bald":
      // A fringe round the back of the head, a shine on the crown.
      return `<path d="M34 22 Q40 26 38 36 L33 34 Q35 28 31 24 Z" ${st}/><ellipse cx="21" cy="16" rx="5" ry="2.4" fill="#ffffff" opacity="0.55"/>`;
    case "curly": {
      // Each entry is x, y and radius, running from the forehead over the crown to the nape. Later
      // puffs overlap earlier ones, so changing the order changes which outlines show.
      const puffs: Array<[number, number, number]> = [
        [12, 16, 6],
        [19, 11, 7],
        [27, 10, 7],
        [34, 14, 7],
        [38, 22, 6],
        [37, 30, 6],
        [33, 36, 5],
      ];
      return puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${st}/>`).join("");
    }
    case "spiky":
      return `<path d="M9 22 L10 14 L14 16 L16 8 L20 13 L24 5 L27 12 L32 7 L33 14 L39 12 L37 19 L41 22 Q40 30 36 34 L32 24 Q20 18 9 22 Z" ${st}/>`;
    default:
      // Short hair: a cap over the crown and down the back, a fringe at the front.
      return `<path d="M8.5 24 Q8 11 22 9.5 Q36 9 39.5 20 Q41 30 36 36 L32 34 Q34 26 30 22 Q20 19 12 23 Z" ${st}/>`;
  }
}

/**
 * Hats are painted over the hair, so a closed crown hides the top of it. There is no default case:
 * a new Hat value needs its own branch here, or the function gives undefined.
 */
function hat(l: AnglerLook): string {
  const c = l.hatColour ?? "#888888";
  // A darker shade of the hat's colour sets brims, bands and seams apart without a second colour
  // in the look.
  const d = shade(c, -0.25);
  switch (l.hat) {
    case "cap":
      return `<path d="M10 20 Q10 7 24 7 Q38 7 39 20 Z" fill="${c}" ${ink(2)}/><path d="M11 19 Q2 19 0.5 22 Q6 24 14 22 Z" fill="${d}" ${ink(2)}/><path d="M22 8 L22 19" stroke="${d}" stroke-width="1.5"/><circle cx="24" cy="7" r="1.8" fill="${d}"/>`;
    // The same crown as "cap", with the brim at the right, behind the head, since the figure faces
    // left.
    case "capBack":
      return `<path d="M10 20 Q10 7 24 7 Q38 7 39 20 Z" fill="${c}" ${ink(2)}/><path d="M37 19 Q46 18 47.5 22 Q42 24 34 22 Z" fill="${d}" ${ink(2)}/><rect x="16" y="13" width="9" height="4" rx="1" fill="#ffffff" opacity="0.8"/>`;
    // The brim goes down first and the crown over it, then the red band covers the seam between
    // them. The last curve redraws the front of the brim as a thin line.
    case "straw":
      return `<ellipse cx="24" cy="19" rx="23.5" ry="5" fill="${c}" ${ink(2)}/><path d="M12 18 Q12 5 24 5 Q36 5 36 18 Z" fill="${c}" ${ink(2)}/><path d="M12.5 15 Q24 18 35.5 15 L35.8 18 Q24 21 12.2 18 Z" fill="#c8402a"/><path d="M4 19 Q24 23 44 19" fill="none" stroke="${d}" stroke-width="1.2"/>`;
    case "bucket":
      return `<path d="M12 17 Q12 6 24 6 Q36 6 36 17 Z" fill="${c}" ${ink(2)}/><path d="M12 16 L36 16 L44 24 Q24 27 4 24 Z" fill="${d}" ${ink(2)}/><path d="M13 16 L35 16" stroke="${shade(c, -0.45)}" stroke-width="2"/>`;
    // The ribs all meet at (24, 4), just under the tip at (24, 2). The last path is a cord that
    // runs from the brim at y 22 down to the jaw at y 42.
    case "conical":
      return `<path d="M0.5 21 L24 2 L47.5 21 Q24 26 0.5 21 Z" fill="${c}" ${ink(2)}/><path d="M8 17 L24 4 M15 20 L24 4 M24 22 L24 4 M33 20 L24 4 M40 17 L24 4" stroke="${d}" stroke-width="1.1"/><path d="M16 22 Q14 34 18 42" fill="none" stroke="#8a5a31" stroke-width="1.2"/>`;
    // The knitted ribs stop at y 17, where the rolled edge begins, so they can be drawn last
    // without crossing it.
    case "beanie":
      return `<path d="M9 21 Q9 5 24 5 Q39 5 39 21 Z" fill="${c}" ${ink(2)}/><rect x="8" y="17" width="32" height="7" rx="3" fill="${d}" ${ink(2)}/><circle cx="24" cy="4" r="4" fill="#ffffff" ${ink(1.6)}/><path d="M14 8 L14 17 M19 6 L19 17 M24 6 L24 17 M29 6 L29 17 M34 8 L34 17" stroke="${d}" stroke-width="1.2"/>`;
    case "sou":
      return `<path d="M11 19 Q11 6 24 6 Q37 6 37 19 Z" fill="${c}" ${ink(2)}/><path d="M4 21 Q8 17 14 18 L34 18 Q44 18 47 28 Q40 26 34 24 L12 24 Q6 24 4 21 Z" fill="${d}" ${ink(2)}/>`;
    // A band and a brim with no crown, so the hair above stays in view.
    case "visor":
      return `<path d="M9 17 Q24 12 39 17 L39 20 Q24 16 9 20 Z" fill="${c}" ${ink(1.8)}/><path d="M10 18 Q2 18 0.5 21 Q6 23 13 21 Z" fill="${shade(c, -0.2)}" ${ink(1.8)}/>`;
    case "none":
      return "";
  }
}

/**
 * Painted after the mouth, so the full and long beards can cover it, while the stubble's 0.35
 * opacity lets it show through. As in hat, a new Beard value needs its own case.
 */
function beard(l: AnglerLook): string {
  const c = l.beardColour ?? l.hair;
  switch (l.beard) {
    case "stubble":
      return `<path d="M11 31 Q14 41 24 42 Q32 41 34 34 Q28 38 22 37 Q15 36 11 31 Z" fill="${c}" opacity="0.35"/>`;
    case "moustache":
      return `<path d="M6 31 Q10 28 15 30 Q12 33 6 33 Z" fill="${c}" ${ink(1.4)}/><path d="M12 35 Q18 40 24 39" fill="none" stroke="${c}" stroke-width="2" opacity="0.7"/>`;
    // The moustache is a second shape in a darker shade, because in the same colour it would merge
    // with the beard beneath it.
    case "full":
      return `<path d="M9 29 Q9 44 21 45 Q33 45 35 32 Q30 38 24 36 Q18 34 15 30 Q12 32 9 29 Z" fill="${c}" ${ink(1.8)}/><path d="M6 31 Q10 28 15 30 Q12 33 6 33 Z" fill="${shade(c, -0.2)}" ${ink(1.2)}/>`;
    case "long":
      return `<path d="M9 29 Q6 46 14 58 Q18 52 22 59 Q26 50 30 54 Q34 42 35 32 Q30 38 24 36 Q18 34 15 30 Q12 32 9 29 Z" fill="${c}" ${ink(1.8)}/><path d="M5 31 Q10 27 16 30 Q11 34 3 37 Z" fill="${c}" ${ink(1.4)}/><path d="M16 40 Q17 48 15 54 M23 41 Q25 48 23 55" fill="none" stroke="${shade(c, -0.15)}" stroke-width="1.2"/>`;
    case "none":
      return "";
  }
}

/** The head facing left: hair, face, ear, eye, nose, mouth, beard, glasses, hat; HEAD_W × HEAD_H. */
export function headSvg(l: AnglerLook): string {
  // SVG paints in document order, so the order of the pushes is the stacking order, from the back
  // hair up to the hat and headphones.
  const p: string[] = [];
  p.push(hairBack(l));
  // Neck under the face.
  p.push(`<rect x="20" y="36" width="10" height="9" rx="3" fill="${shade(l.skin, -0.12)}" ${ink(1.6)}/>`);
  // Face: a round head with a nose to the left.
  p.push(
    `<path d="M${FX} ${FY - FR} Q${FX + FR + 1} ${FY - FR} ${FX + FR} ${FY} Q${FX + FR} ${FY + FR} ${FX} ${FY + FR} Q${FX - FR + 2} ${FY + FR} ${FX - FR + 1} ${FY + 4} L${FX - FR - 2.5} ${FY + 1.5} Q${FX - FR - 3} ${FY - 1} ${FX - FR + 0.5} ${FY - 2} Q${FX - FR} ${FY - FR} ${FX} ${FY - FR} Z" fill="${l.skin}" ${ink(2)}/>`,
  );
  // Ear, cheek.
  p.push(
    `<ellipse cx="${FX + 7}" cy="${FY + 2}" rx="2.6" ry="3.4" fill="${shade(l.skin, -0.06)}" stroke="${shade(l.skin, -0.35)}" stroke-width="1.3"/>`,
  );
  // The cheek's flush goes on before the hair and beard, which may cover it.
  p.push(`<ellipse cx="${FX - 5}" cy="${FY + 6}" rx="3.2" ry="2" fill="#f29b9b" opacity="0.6"/>`);
  p.push(hairFront(l));
  // Eye, brow, mouth.
  const ex = FX - 8;
  // The eye sits at (16, 26), and the brow, lenses and glasses' arms are all placed from this
  // point, so they move together.
  const ey = FY - 1;
  if (l.glasses === "sun") {
    p.push(
      `<path d="M${ex - 5} ${ey - 3} L${ex + 5} ${ey - 3} Q${ex + 5} ${ey + 4} ${ex} ${ey + 4} Q${ex - 5} ${ey + 4} ${ex - 5} ${ey - 3} Z" fill="#1f2430" ${ink(1.4)}/>`,
    );
    // The arm of the glasses runs from the lens edge at x 21 back to x 27, just short of the ear,
    // whose front edge is at 28.4.
    p.push(`<path d="M${ex + 5} ${ey - 2.5} L${FX + 3} ${ey - 2}" stroke="${INK}" stroke-width="1.6"/>`);
    p.push(
      `<path d="M${ex - 3} ${ey - 1.5} L${ex - 0.5} ${ey - 1.5}" stroke="#ffffff" stroke-width="1.2" stroke-linecap="round" opacity="0.8"/>`,
    );
  } else {
    p.push(
      `<ellipse cx="${ex}" cy="${ey}" rx="2.2" ry="2.8" fill="${INK}"/><circle cx="${ex - 0.7}" cy="${ey - 1}" r="0.8" fill="#ffffff"/>`,
    );
    p.push(
      `<path d="M${ex - 3} ${ey - 5} Q${ex} ${ey - 6.5} ${ex + 3} ${ey - 5}" fill="none" stroke="${l.beardColour ?? l.hair}" stroke-width="1.6" stroke-linecap="round"/>`,
    );
    // The lens is a quarter opaque, so the eye painted before it still shows through.
    if (l.glasses === "round") {
      p.push(
        `<circle cx="${ex}" cy="${ey}" r="4.2" fill="#ffffff" fill-opacity="0.25" stroke="${INK}" stroke-width="1.4"/><path d="M${ex + 4} ${ey - 1} L${FX + 3} ${ey - 1.5}" stroke="${INK}" stroke-width="1.3"/>`,
      );
    }
  }
  p.push(
    `<path d="M${FX - 12} ${FY + 7} Q${FX - 9} ${FY + 9.5} ${FX - 6} ${FY + 7.5}" fill="none" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`,
  );
  // From here on each part lies over the finished face: the beard covers the mouth, and the hat
  // covers the top of the hair.
  p.push(beard(l));
  p.push(hat(l));
  // Worn round the neck and painted last, so they lie over any beard. The band is drawn twice, 4
  // wide in ink and then 2 wide in colour, which leaves a 1 unit outline on both sides.
  if (l.headphones) {
    p.push(
      `<path d="M16 43 Q24 50 34 42" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><path d="M16 43 Q24 50 34 42" fill="none" stroke="${l.headphones}" stroke-width="2" stroke-linecap="round"/><circle cx="15" cy="42" r="3.6" fill="${l.headphones}" ${ink(1.4)}/><circle cx="34" cy="41.5" r="3.6" fill="${l.headphones}" ${ink(1.4)}/>`,
    );
  }
  return p.join("");
}

/** The torso facing left, its neck at the top centre and its hips at the bottom; TORSO_W × TORSO_H (robes ROBE_H). */
export function torsoSvg(l: AnglerLook): string {
  const w = TORSO_W;
  // Both long garments use the taller body and get no waistband. A new long top has to be added
  // here and in portraitSvg, which makes the same test.
  const robe = l.top === "robe" || l.top === "raincoat";
  const h = robe ? ROBE_H : TORSO_H;
  const c = l.shirt;
  // The fallback keeps a look without a trim from writing "undefined" into the SVG.
  const t = l.trim ?? shade(c, -0.3);
  const p: string[] = [];
  const body = robe
    ? `M6 3 Q16 0 26 3 Q30 14 29 30 L31 ${h - 2} Q16 ${h + 1} 1 ${h - 2} L3 30 Q2 14 6 3 Z`
    : `M5 3 Q16 0 27 3 Q31 16 29 ${h - 3} Q16 ${h} 3 ${h - 3} Q1 16 5 3 Z`;
  // The pattern is clipped to the body's outline, so the shapes below may run past it. The id
  // joins the skin and shirt colours without their "#", as in tcf8d7bd4f9ef7, and must stay the
  // same as in the url further down. Torsos that share one document need different pairs of
  // colours to keep their ids apart.
  p.push(`<defs><clipPath id="tc${l.skin.slice(1)}${c.slice(1)}"><path d="${body}"/></clipPath></defs>`);
  p.push(`<path d="${body}" fill="${c}" ${ink(2)}/>`);
  const inner: string[] = [];
  switch (l.top) {
    case "plaid":
      // Upright bands at x 2, 9, 16, 23 and 30. The last would end at 32.6, past the box, and the
      // clip trims it.
      for (let x = 2; x < w; x += 7)
        inner.push(`<rect x="${x}" y="0" width="2.6" height="${h}" fill="${t}" opacity="0.55"/>`);
      // Cross bands at y 4 to 39. Both sets are translucent, so the squares where they cross come
      // out darker, as in woven cloth.
      for (let y = 4; y < h; y += 7)
        inner.push(`<rect x="0" y="${y}" width="${w}" height="2.6" fill="${t}" opacity="0.45"/>`);
      inner.push(`<path d="M8 3 L14 10 L18 3" fill="none" stroke="${INK}" stroke-width="1.4"/>`);
      break;
    case "vest":
      // Two panels in the trim colour leave a strip of shirt between them, from x 12 to 21 at the
      // top and from 14 to 19 at the bottom.
      inner.push(
        `<path d="M3 4 L12 4 L14 ${h} L0 ${h} Z" fill="${t}"/><path d="M21 4 L32 4 L32 ${h} L19 ${h} Z" fill="${t}"/>`,
      );
      inner.push(
        `<rect x="3" y="18" width="8" height="7" rx="1" fill="${shade(t, -0.15)}" ${ink(1.2)}/><rect x="3" y="29" width="8" height="7" rx="1" fill="${shade(t, -0.15)}" ${ink(1.2)}/>`,
      );
      inner.push(`<path d="M12 4 L14 ${h}" stroke="${INK}" stroke-width="1.2"/>`);
      break;
    case "tank":
      // The armholes are patches of skin colour painted over the shirt. They match the bare upper
      // arm that upperArmSvg draws for this top.
      inner.push(`<path d="M5 0 Q4 10 9 12 L7 0 Z M24 0 L22 12 Q28 10 27 0 Z" fill="${l.skin}"/>`);
      break;
    case "floral":
      for (const [x, y] of [
        [8, 10],
        [20, 16],
        [11, 26],
        [24, 32],
        [7, 38],
        [18, 40],
      ]) {
        inner.push(
          `<circle cx="${x}" cy="${y}" r="3.2" fill="${t}"/><circle cx="${x}" cy="${y}" r="1.2" fill="#e8434a"/>`,
        );
      }
      break;
    case "raincoat":
      inner.push(`<path d="M13 2 L13 ${h}" stroke="${t}" stroke-width="2.4"/>`);
      // The lowest button, at y 50, fits because the raincoat uses the 60 unit body.
      for (const y of [14, 26, 38, 50]) inner.push(`<circle cx="10" cy="${y}" r="1.6" fill="${t}"/>`);
      inner.push(`<rect x="17" y="30" width="10" height="8" rx="1.5" fill="${t}" opacity="0.7"/>`);
      break;
    case "puffer":
      for (const y of [10, 19, 28, 37])
        inner.push(
          `<path d="M0 ${y} Q16 ${y + 3} ${w} ${y}" fill="none" stroke="${shade(c, -0.3)}" stroke-width="1.6"/>`,
        );
      inner.push(
        `<path d="M4 1 Q16 8 28 1 L28 6 Q16 13 4 6 Z" fill="${t}" ${ink(1.4)}/><path d="M8 6 L6 20 L11 19 Z" fill="${t}" ${ink(1.4)}/>`,
      );
      break;
    case "robe":
      inner.push(`<path d="M8 2 L20 22 L22 2" fill="none" stroke="${t}" stroke-width="3"/>`);
      // The sash covers the point where the collar's lines give way to the front edge, which runs
      // on to the hem.
      inner.push(`<rect x="0" y="29" width="${w}" height="5" fill="${t}"/>`);
      inner.push(`<path d="M20 22 L14 ${h}" stroke="${shade(c, -0.3)}" stroke-width="1.4"/>`);
      inner.push(`<rect x="0" y="${h - 5}" width="${w}" height="5" fill="${t}" opacity="0.8"/>`);
      break;
    case "hoodie":
      inner.push(`<path d="M18 2 Q32 2 31 14 Q26 10 20 8 Z" fill="${shade(c, -0.2)}"/>`);
      inner.push(`<rect x="4" y="27" width="16" height="9" rx="3" fill="${shade(c, -0.15)}" ${ink(1.2)}/>`);
      inner.push(`<path d="M10 4 L9 16 M14 4 L14 15" stroke="${t}" stroke-width="1.4" stroke-linecap="round"/>`);
      break;
    case "tunic":
      inner.push(`<path d="M9 2 Q10 14 6 22" fill="none" stroke="${t}" stroke-width="2"/>`);
      for (const y of [12, 20, 28])
        inner.push(`<path d="M4 ${y} L10 ${y}" stroke="${t}" stroke-width="2" stroke-linecap="round"/>`);
      // The belt spans y 38 to 42, but the waistband added afterwards covers it from 39.5 down.
      inner.push(`<rect x="0" y="${h - 8}" width="${w}" height="4" fill="${shade(c, -0.3)}"/>`);
      break;
    case "tee":
      inner.push(`<path d="M9 3 Q15 8 21 3" fill="none" stroke="${shade(c, -0.35)}" stroke-width="1.6"/>`);
      inner.push(`<path d="M17 14 L24 14 L24 22 L17 22 Z" fill="${shade(c, 0.3)}" opacity="0.8"/>`);
      break;
  }
  // Added after the pattern so that it covers the shirt's lower edge: trousers from y 40 to 46,
  // with a darker line from 39.5 to 41.5 as the waist.
  if (!robe)
    inner.push(
      `<rect x="0" y="${h - 6}" width="${w}" height="6" fill="${shade(l.pants, 0)}"/><rect x="0" y="${h - 6.5}" width="${w}" height="2" fill="${shade(l.pants, -0.4)}"/>`,
    );
  p.push(`<g clip-path="url(#tc${l.skin.slice(1)}${c.slice(1)})">${inner.join("")}</g>`);
  // The pattern paints over the inner half of the first outline, so the outline is drawn again on
  // top.
  p.push(`<path d="${body}" fill="none" ${ink(2)}/>`);
  return p.join("");
}

/**
 * A stroke is centred on its edge, so the rectangle is inset by half the line to keep the ink
 * inside w by h. For 11 by 24 with a 1.8 line, the width is 9.2 and the corner radius 4.6, exactly
 * half, which makes the ends fully round.
 */
function capsule(w: number, h: number, fill: string, line = 1.8): string {
  const r = Math.min(w, h) / 2;
  return `<rect x="${line / 2}" y="${line / 2}" width="${w - line}" height="${h - line}" rx="${r2(r - line / 2)}" fill="${fill}" ${ink(line)}/>`;
}

/** The upper arm: a sleeve (skin for a tank top), from the shoulder (top) down. */
export function upperArmSvg(l: AnglerLook): string {
  // A tee or floral top keeps its sleeve colour here and turns to skin in foreArmSvg, which
  // together reads as a short sleeve.
  const c = l.top === "tank" ? l.skin : l.shirt;
  const stripe =
    l.top === "puffer" ? `<rect x="1" y="12" width="${LIMB_W - 2}" height="1.6" fill="${shade(c, -0.3)}"/>` : "";
  return capsule(LIMB_W, UPPER_H, c) + stripe;
}

/** The forearm and hand: sleeve, cuff, then the hand (a glove in the cold). */
export function foreArmSvg(l: AnglerLook): string {
  // A bare forearm is marked by having the skin's colour, and the cuff is left out on that test. A
  // shirt of exactly the skin's colour would lose its cuff too.
  const sleeve = l.top === "tank" || l.top === "tee" || l.top === "floral" ? l.skin : l.shirt;
  // The hand is painted last, over the sleeve's end. Its centre is at y 20 and its radius 5.1, so
  // with the outline it reaches y 26, the bottom of FORE_H.
  const hand = l.gloves ?? l.skin;
  const cuff = l.top === "robe" ? (l.trim ?? l.shirt) : shade(sleeve, -0.15);
  return [
    capsule(LIMB_W, FORE_H - 6, sleeve),
    sleeve === l.skin
      ? ""
      : `<rect x="1" y="${FORE_H - 12}" width="${LIMB_W - 2}" height="3.4" rx="1.2" fill="${cuff}" ${ink(1.2)}/>`,
    `<circle cx="${LIMB_W / 2}" cy="${FORE_H - 6}" r="${LIMB_W / 2 - 0.4}" fill="${hand}" ${ink(1.8)}/>`,
  ].join("");
}

/** The thigh, from the hip down. */
export function thighSvg(l: AnglerLook): string {
  // Shorts cover the thigh as trousers do, so the shorts flag matters just for the shin.
  return capsule(LEG_W, THIGH_H, l.pants);
}

/** The shin and shoe, the toe pointing left (forward). */
export function shinSvg(l: AnglerLook): string {
  const leg = l.shorts ? l.skin : l.pants;
  const shoe = l.shoes;
  const w = LEG_W + 7;
  // The leg fills the right of the picture, x 7 to 20, and the 7 units on the left are room for
  // the toe. This has to stay equal to SHIN_W less LEG_W, or the leg leaves its place in the
  // picture.
  const x0 = 7;
  const sole = shade(shoe, -0.35);
  // Painted from the leg outwards: a white sock at y 18 to 22 when the shin is bare, then the shoe
  // over the leg's end, then the sole over the shoe.
  return [
    `<rect x="${x0 + 0.9}" y="0.9" width="${LEG_W - 1.8}" height="${SHIN_H - 7}" rx="${LEG_W / 2 - 1}" fill="${leg}" ${ink(1.8)}/>`,
    l.shorts
      ? `<rect x="${x0 + 1.5}" y="${SHIN_H - 16}" width="${LEG_W - 3}" height="4" rx="1" fill="#ffffff" ${ink(1)}/>`
      : "",
    `<path d="M${x0 + LEG_W - 1} ${SHIN_H - 12} L${x0 + LEG_W - 1} ${SHIN_H - 1} L1 ${SHIN_H - 1} Q0.5 ${SHIN_H - 8} ${x0 + 1} ${SHIN_H - 10} Z" fill="${shoe}" ${ink(1.8)}/>`,
    `<rect x="1" y="${SHIN_H - 4}" width="${w - 2}" height="3" rx="1.4" fill="${sole}"/>`,
  ].join("");
}

/** The shin picture's width (the shoe reaches forward past the leg). */
export const SHIN_W = LEG_W + 7;

// ---- portraits ----

export const PORTRAIT = 100;

/** The portrait of an angler: head and shoulders, facing left, on a round backdrop. */
export function portraitSvg(a: Angler): string {
  const l = a.look;
  const s = PORTRAIT;
  // Scales for the head and for the body. They differ, so offsets in head units must be multiplied
  // by k and those in torso units by tk.
  const k = 1.55;
  const tk = 1.7;
  const robe = l.top === "robe" || l.top === "raincoat";
  const th = robe ? ROBE_H : TORSO_H;
  // Shoulders below the head, cut by the badge's rim.
  const head = `<g transform="translate(${r2(s / 2 - HEAD_NECK[0] * k + 3)} ${r2(l.hat === "none" ? 12 : 8)}) scale(${k})">${headSvg(l)}</g>`;
  // The shoulders follow the neck: with a hat, 8 + 43 × 1.55 - 4 = 70.65. The final 4 tucks the
  // collar up behind the neck. The 12 and 8 repeat the head's own offset, so change them in both
  // places or the head parts from the body.
  const top = (l.hat === "none" ? 12 : 8) + HEAD_NECK[1] * k - 4;
  const torso = `<g transform="translate(${r2(s / 2 - (TORSO_W * tk) / 2 + 4)} ${r2(top)}) scale(${tk})">${torsoSvg(l)}</g>`;
  // Placed from the same top as the torso and painted before it, so the torso hides the inner edge
  // of the sleeve.
  const armBack = `<g transform="translate(${r2(s / 2 + 16)} ${r2(top + 6)}) rotate(-14) scale(${tk})">${upperArmSvg(l)}</g>`;
  void th;
  // The figure is cut by a circle of radius 46, and the ink ring covers radii 45 to 49, which
  // hides the cut edge. The clip's id carries the icon name, so portraits put in one document keep
  // separate clips.
  return doc(
    s,
    s,
    [
      `<defs><clipPath id="pc${a.icon}"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 4}"/></clipPath></defs>`,
      `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 2}" fill="${l.backdrop}"/>`,
      `<g clip-path="url(#pc${a.icon})"><circle cx="${s * 0.3}" cy="${s * 0.28}" r="${s * 0.34}" fill="#ffffff" opacity="0.35"/>${armBack}${torso}${head}</g>`,
      `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 3}" fill="none" stroke="${INK}" stroke-width="4"/>`,
      `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 7}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.7"/>`,
    ].join(""),
  );
}

/** Every portrait, by its picture name. */
export function portraitPictures(): Array<[string, string]> {
  // Sorting works in place, so a copy is sorted and ANGLERS keeps its table order. The number
  // after the four letters of "role" is compared as a number, which puts role2 before role10; an
  // icon named differently would give NaN and no dependable order.
  return [...ANGLERS]
    .sort((x, y) => Number(x.icon.slice(4)) - Number(y.icon.slice(4)))
    .map((a) => [a.icon, portraitSvg(a)]);
}
