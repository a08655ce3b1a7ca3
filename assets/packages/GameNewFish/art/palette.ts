/**
 * The sea-fishing game's display palette and the small drawing helpers its
 * art shares: flat shapes with a dark navy outline, soft highlights, and a
 * seeded random source so every build draws the same pictures.
 */
import { Random } from "../../../../src/engine/sources";

export { shade } from "../../../../tools/packages/svg";

export const INK = "#1d2a3a";

/** The display's colours (buttons, panels, bars); each shore has its own palette in shores.ts. */
export const C = {
  ink: INK,
  white: "#ffffff",
  cream: "#fff6e2",
  creamEdge: "#e8c68a",
  teal: "#19b5b0",
  tealDark: "#0d7f86",
  sea: "#2f9fe0",
  seaDark: "#1669a8",
  navy: "#17385e",
  sun: "#ffd23f",
  gold: "#ffc93b",
  goldDark: "#d9921c",
  goldLight: "#fff0a8",
  coral: "#ff7b5c",
  red: "#ec4a4a",
  redDark: "#b52d33",
  green: "#43c463",
  greenDark: "#2b9146",
  orange: "#ff9a2e",
  purple: "#9b6df2",
  steel: "#b9c4cf",
  steelDark: "#7b8896",
  wood: "#b9773f",
  woodDark: "#8a5426",
  skin: "#ffd2a8",
  skinShade: "#f0b486",
  grey: "#8a96a6",
};

/** Colours of the seven qualities, 0 (plain) to 6 (gold): the fins, tails and accents of the catches. */
export const QUALITY = [
  { fin: "#9aa7b5", dark: "#6e7b8a", glow: null as string | null, sparkles: 0 },
  { fin: "#6cc76a", dark: "#3d9445", glow: null, sparkles: 0 },
  { fin: "#4aa7f0", dark: "#2271b8", glow: null, sparkles: 1 },
  { fin: "#a77bff", dark: "#6c46c9", glow: "#d9c6ff", sparkles: 1 },
  { fin: "#ff9a3c", dark: "#d0661c", glow: "#ffd7a8", sparkles: 2 },
  { fin: "#ff5f7e", dark: "#c8304f", glow: "#ffc2cf", sparkles: 3 },
  { fin: "#ffc93b", dark: "#d9921c", glow: "#fff0a8", sparkles: 4 },
];

/** The attributes of an ink outline `w` wide, with round joins and caps. */
export const inkStroke = (w = 3.5, colour = INK) =>
  `stroke="${colour}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Rounds for shorter SVG text. */
export const r2 = (v: number) => Math.round(v * 100) / 100;

/** The engine's seeded random source. */
export const seeded = Random.seeded;

/** A document of w × h units. */
export const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${r2(w)}" height="${r2(h)}" viewBox="0 0 ${r2(w)} ${r2(h)}">${body}</svg>`;

/** A document drawn on a w × h grid and sized `scale` times that (a smaller picture of the same drawing). */
export const docScaled = (w: number, h: number, scale: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${r2(w * scale)}" height="${r2(h * scale)}" viewBox="0 0 ${r2(w)} ${r2(h)}">${body}</svg>`;

/** A flat polygon as path data. */
export function polyD(pts: number[]): string {
  let d = "";
  for (let i = 0; i < pts.length; i += 2) d += `${i === 0 ? "M" : "L"}${r2(pts[i])} ${r2(pts[i + 1])} `;
  return `${d}Z`;
}

/** A closed, smooth outline through flat points (a Catmull-Rom spline as cubic curves). */
export function smoothD(pts: number[], tension = 0.5): string {
  const n = pts.length / 2;
  const p = (i: number) => [pts[((i + n) % n) * 2], pts[((i + n) % n) * 2 + 1]];
  let d = `M${r2(pts[0])} ${r2(pts[1])} `;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    const k = tension / 3;
    d += `C${r2(x1 + (x2 - x0) * k)} ${r2(y1 + (y2 - y0) * k)} ${r2(x2 - (x3 - x1) * k)} ${r2(y2 - (y3 - y1) * k)} ${r2(x2)} ${r2(y2)} `;
  }
  return `${d}Z`;
}

/** A linear gradient definition (top to bottom unless turned); stops [offset, colour, opacity?]. */
export function grad(id: string, stops: Array<[number, string, number?]>, x2 = 0, y2 = 1): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("")}</linearGradient></defs>`;
}

/** A radial gradient definition; stops [offset, colour, opacity?]. */
export function radGrad(id: string, stops: Array<[number, string, number?]>, cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("")}</radialGradient></defs>`;
}

/** A cartoon eye: white, pupil looking a little sideways (`look` < 0 looks left), a glint. */
export function eye(cx: number, cy: number, r: number, look = 0.25, outline = INK): string {
  const sw = Math.max(1, r * 0.22);
  return [
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="#ffffff" stroke="${outline}" stroke-width="${r2(sw)}"/>`,
    `<circle cx="${r2(cx + r * look)}" cy="${r2(cy)}" r="${r2(r * 0.58)}" fill="${INK}"/>`,
    `<circle cx="${r2(cx + r * look + r * 0.2)}" cy="${r2(cy - r * 0.22)}" r="${r2(r * 0.2)}" fill="#ffffff"/>`,
  ].join("");
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, fill = "#ffffff", opacity = 1): string {
  const k = r * 0.22;
  return `<path d="M${r2(cx)} ${r2(cy - r)} Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${r2(cy)} Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + r)} Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${r2(cy)} Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - r)} Z" fill="${fill}" opacity="${opacity}"/>`;
}
