/**
 * The game's one palette and the small drawing helpers its art shares:
 * flat shapes with a dark navy outline, soft highlights, and a seeded random
 * source so every build draws the same pictures.
 */
import { Random } from "../../../../src/engine/sources";

export { shade } from "../../../../tools/packages/svg";

export const INK = "#1d2a3a";

export const C = {
  ink: INK,
  skyTop: "#5fb8ee",
  skyLow: "#cdeeff",
  sun: "#ffe27a",
  sunGlow: "#fff3b8",
  cloud: "#ffffff",
  seaTop: "#33aee0",
  seaMid: "#1573b4",
  seaDeep: "#0a3a72",
  seaAbyss: "#03142e",
  foam: "#e9fbff",
  rock: "#5b5f73",
  rockDark: "#3d4052",
  rockLight: "#7d8296",
  sand: "#c9a86a",
  weed: "#3f9a5a",
  weedDark: "#2b7045",
  coral: "#ff7f6b",
  hull: "#d9463b",
  hullDark: "#a93229",
  hullStripe: "#f4efe4",
  deck: "#c98b52",
  deckDark: "#9c6737",
  cabin: "#f4efe4",
  cabinRoof: "#3f6f9e",
  glass: "#9fdcff",
  steel: "#b9c4cf",
  steelDark: "#7b8896",
  gold: "#ffc93b",
  goldDark: "#d9921c",
  coin: "#ffd34d",
  meat: "#ff8f86",
  meatLight: "#ffc4bd",
  meatFat: "#fff1ea",
  raincoat: "#ffc21f",
  raincoatDark: "#d99a0a",
  skin: "#ffd2a8",
  boot: "#2f4660",
  panel: "#fff6e2",
  panelEdge: "#e0b46e",
  wood: "#b9773f",
  woodDark: "#8a5426",
  btnOrange: "#ff9a2e",
  btnBlue: "#3aa0ff",
  btnGreen: "#43c463",
  btnPurple: "#a070ff",
  btnRed: "#ff5a55",
  red: "#e8434a",
};

/** The attributes of an ink outline `w` wide, with round joins and caps. */
export const inkStroke = (w = 3.5) =>
  `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Rounds for shorter SVG text. */
export const r2 = (v: number) => Math.round(v * 100) / 100;

/** The engine's seeded random source. */
export const seeded = Random.seeded;

/** A flat polygon as path data. */
export function polyD(pts: number[]): string {
  let d = "";
  for (let i = 0; i < pts.length; i += 2) d += `${i === 0 ? "M" : "L"}${r2(pts[i])} ${r2(pts[i + 1])} `;
  return `${d}Z`;
}

/**
 * A closed, smooth outline through flat points (a Catmull-Rom spline as
 * cubic curves), so rocks and blobs have rounded edges.
 */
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

/** A cartoon eye: white, pupil looking a little forward, a glint. */
export function eye(cx: number, cy: number, r: number, look = 0.25, outline = INK): string {
  const sw = Math.max(1, r * 0.22);
  return [
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="#ffffff" stroke="${outline}" stroke-width="${r2(sw)}"/>`,
    `<circle cx="${r2(cx + r * look)}" cy="${r2(cy)}" r="${r2(r * 0.58)}" fill="${INK}"/>`,
    `<circle cx="${r2(cx + r * look + r * 0.2)}" cy="${r2(cy - r * 0.22)}" r="${r2(r * 0.2)}" fill="#ffffff"/>`,
  ].join("");
}
