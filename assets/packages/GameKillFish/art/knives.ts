/**
 * The six knives by level, pointing left with the handle on the right: a
 * rusty paring knife, a steel kitchen knife, a cleaver, a bread knife with
 * teeth, a golden fillet knife and a glowing crystal blade.
 *
 * Each blade is one smooth outline (straight spine, curved belly, slanted
 * heel); its scraping polygon is that outline sampled at a few points, so the
 * blade the game tests is the blade the player sees. The slanted heel and the
 * tapered tip leave, at every height, some room inside the blade's left and
 * right bounds but outside the blade: a scale lying there tests "outside",
 * so the next stroke over it enters it again.
 */
import { svg } from "../../../../tools/packages";
import { C, inkStroke, r2, shade } from "./palette";

export const KNIFE_W = 230;
export const KNIFE_H = 84;
/** Where the hand holds the knife: the middle of the handle, in the picture. */
export const GRIP_X = 192;
export const GRIP_Y = 44;
/** The cabin's knife is the picture drawn this much larger. */
export const CABIN_SCALE = 1.4;

type Pt = [number, number];

interface BladeShape {
  /** From the tip along the spine to the heel's top. */
  tip: Pt;
  spine: Pt[];
  heelTop: Pt;
  heelBottom: Pt;
  /** The belly from the heel's bottom back to the tip, as one quadratic curve through `bellyCtrl`. */
  bellyCtrl: Pt;
}

interface KnifeLook {
  blade: string;
  edge: string;
  handle: string;
  shape: BladeShape;
  teeth?: boolean;
  rust?: boolean;
  hole?: Pt;
  gem?: string;
  glow?: string;
}

const HEEL_X = 148;

const KNIVES: KnifeLook[] = [
  // 0: a small, rusty paring knife
  {
    blade: "#a7a59c",
    edge: "#d6d3c8",
    handle: "#8a5a2b",
    rust: true,
    shape: {
      tip: [44, 30],
      spine: [[96, 25]],
      heelTop: [HEEL_X, 23],
      heelBottom: [140, 62],
      bellyCtrl: [78, 68],
    },
  },
  // 1: a steel kitchen knife
  {
    blade: "#c3ccd6",
    edge: "#eef3f8",
    handle: "#3b3f4a",
    shape: {
      tip: [10, 36],
      spine: [[70, 24]],
      heelTop: [HEEL_X, 20],
      heelBottom: [140, 66],
      bellyCtrl: [44, 72],
    },
  },
  // 2: a cleaver, its nose sloping forward
  {
    blade: "#9fb0c2",
    edge: "#e2eaf2",
    handle: "#5b3a1f",
    hole: [40, 26],
    shape: {
      tip: [24, 12],
      spine: [],
      heelTop: [HEEL_X, 12],
      heelBottom: [138, 72],
      bellyCtrl: [4, 74],
    },
  },
  // 3: a long bread knife with teeth
  {
    blade: "#b8c9da",
    edge: "#f4f8fc",
    handle: "#2f6fb8",
    teeth: true,
    shape: {
      tip: [6, 40],
      spine: [[30, 22]],
      heelTop: [HEEL_X, 18],
      heelBottom: [140, 66],
      bellyCtrl: [20, 68],
    },
  },
  // 4: a slender golden fillet knife with a ruby
  {
    blade: C.gold,
    edge: "#fff3bf",
    handle: "#7a1f2b",
    gem: "#e8434a",
    shape: {
      tip: [4, 34],
      spine: [[60, 26]],
      heelTop: [HEEL_X, 22],
      heelBottom: [140, 62],
      bellyCtrl: [50, 66],
    },
  },
  // 5: a glowing crystal blade with an amethyst
  {
    blade: "#8ff0ff",
    edge: "#eaffff",
    handle: "#3a2a6a",
    gem: "#b88cff",
    glow: "#bdf7ff",
    shape: {
      tip: [4, 40],
      spine: [[44, 20]],
      heelTop: [HEEL_X, 16],
      heelBottom: [138, 70],
      bellyCtrl: [28, 76],
    },
  },
];

export const KNIFE_LEVELS = KNIVES.length;

function bladeD(s: BladeShape): string {
  const pts = [s.tip, ...s.spine, s.heelTop, s.heelBottom];
  let d = `M${pts[0][0]} ${pts[0][1]} `;
  for (let i = 1; i < pts.length; i++) d += `L${pts[i][0]} ${pts[i][1]} `;
  return `${d}Q${s.bellyCtrl[0]} ${s.bellyCtrl[1]} ${s.tip[0]} ${s.tip[1]} Z`;
}

function quad(a: Pt, c: Pt, b: Pt, t: number): Pt {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
}

/** The blade polygon of a knife (in the picture's frame): tip, spine, heel, then the belly sampled. */
export function bladeOutline(level: number): Pt[] {
  const s = KNIVES[level].shape;
  const out: Pt[] = [s.tip, ...s.spine, s.heelTop, s.heelBottom];
  const samples = 5;
  for (let i = 1; i < samples; i++) {
    const [x, y] = quad(s.heelBottom, s.bellyCtrl, s.tip, i / samples);
    out.push([r2(x), r2(y)]);
  }
  return out;
}

/**
 * The corner markers of a cabin knife component (KNIFE_W × KNIFE_H). Its
 * picture is drawn `CABIN_SCALE` times larger and laid so the knife's
 * position, where the pointer is, holds the middle of the handle; the game
 * takes half the component's size off each marker before reading it, so
 * each marker lies that much off its corner on the drawn blade.
 */
export function bladeCorners(level: number): Pt[] {
  return bladeOutline(level).map(([x, y]) => [
    r2((x - GRIP_X) * CABIN_SCALE + KNIFE_W / 2),
    r2((y - GRIP_Y) * CABIN_SCALE + KNIFE_H / 2),
  ]);
}

export function knifeSvg(level: number): string {
  const k = KNIVES[level];
  const s = k.shape;
  const blade = bladeD(s);
  const id = `blade${level}`;
  const parts: string[] = [];
  if (k.glow)
    parts.push(
      `<path d="${blade}" fill="none" stroke="${k.glow}" stroke-width="14" opacity="0.5" stroke-linejoin="round"/>`,
    );
  parts.push(`<defs><clipPath id="${id}"><path d="${blade}"/></clipPath></defs>`);
  parts.push(`<path d="${blade}" fill="${k.blade}"/>`);
  const inner: string[] = [];
  // The ground edge along the belly, and a shine along the spine.
  inner.push(
    `<path d="M${s.heelBottom[0]} ${s.heelBottom[1]} Q${s.bellyCtrl[0]} ${s.bellyCtrl[1]} ${s.tip[0]} ${s.tip[1]}" fill="none" stroke="${k.edge}" stroke-width="11"/>`,
  );
  inner.push(
    `<path d="M${s.heelBottom[0]} ${s.heelBottom[1]} Q${s.bellyCtrl[0]} ${s.bellyCtrl[1]} ${s.tip[0]} ${s.tip[1]}" fill="none" stroke="${shade(k.blade, -0.25)}" stroke-width="2" transform="translate(0 -6)" opacity="0.6"/>`,
  );
  const sy = s.heelTop[1] + 8;
  inner.push(
    `<path d="M${r2(s.tip[0] + 30)} ${r2(sy + (s.tip[1] - s.heelTop[1]) * 0.3)} L${HEEL_X - 10} ${sy}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>`,
  );
  if (k.teeth) {
    let d = "";
    for (let i = 1; i < 14; i++) {
      const [x, y] = quad(s.heelBottom, s.bellyCtrl, s.tip, i / 14);
      d += `M${r2(x - 4)} ${r2(y + 1)} L${r2(x)} ${r2(y - 5)} L${r2(x + 4)} ${r2(y + 1)} `;
    }
    inner.push(`<path d="${d}" fill="none" stroke="${shade(k.blade, -0.35)}" stroke-width="2"/>`);
  }
  if (k.rust) {
    for (const [x, y, r] of [
      [70, 44, 5],
      [102, 36, 4],
      [124, 52, 6],
      [88, 54, 3],
    ]) {
      inner.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="#a0642e" opacity="0.7"/>`);
    }
  }
  parts.push(`<g clip-path="url(#${id})">${inner.join("")}</g>`);
  parts.push(`<path d="${blade}" fill="none" ${inkStroke(4)}/>`);
  if (k.hole) parts.push(`<circle cx="${k.hole[0]}" cy="${k.hole[1]}" r="7" fill="#6e7f92" ${inkStroke(3)}/>`);
  // Bolster and handle.
  parts.push(`<rect x="146" y="24" width="14" height="40" rx="4" fill="${shade(k.blade, -0.25)}" ${inkStroke(3.5)}/>`);
  parts.push(
    `<path d="M160 30 L214 26 Q226 26 226 38 L226 52 Q226 62 214 62 L160 58 Z" fill="${k.handle}" ${inkStroke(4)}/>`,
  );
  parts.push(
    `<path d="M168 36 L214 33" stroke="#ffffff" stroke-opacity="0.3" stroke-width="4" stroke-linecap="round"/>`,
  );
  for (const x of [176, 196]) parts.push(`<circle cx="${x}" cy="44" r="3.5" fill="${C.steel}" ${inkStroke(2)}/>`);
  if (k.gem) parts.push(`<path d="M212 44 l6 -7 l6 7 l-6 7 Z" fill="${k.gem}" ${inkStroke(2.5)}/>`);
  if (k.glow) parts.push(`<path d="M40 36 l3 -7 l3 7 l-3 7 Z M110 28 l2 -5 l2 5 l-2 5 Z" fill="#ffffff"/>`);
  return svg.doc(KNIFE_W, KNIFE_H, ...parts);
}
