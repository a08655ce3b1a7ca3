/**
 * The spot-fishing game's one palette and the drawing helpers its art
 * shares: flat shapes with a dark navy outline, fresh waterside greens and
 * blues, warm bamboo and wood for the panels, and a seeded random source so
 * every build draws the same pictures.
 */
import { Random } from "../../../../src/engine/sources";
import { shade } from "../../../../tools/packages/svg";

export { shade };

export const INK = "#1d2a3a";

export const C = {
  ink: INK,
  white: "#ffffff",
  // sky and light
  skyTop: "#6cc4f0",
  skyLow: "#d9f2ff",
  dusk: "#ffcf9e",
  sun: "#ffe27a",
  sunGlow: "#fff3b8",
  cloud: "#ffffff",
  cloudShade: "#dcefff",
  mist: "#eef6f4",
  // land
  grass: "#7cc35a",
  grassDark: "#4f9a3e",
  grassLight: "#a9dd7a",
  hill: "#9fd08a",
  hillFar: "#b9dcc8",
  mountain: "#8fb4c9",
  mountainFar: "#b8d3e2",
  pine: "#3f8a5a",
  pineDark: "#2c6a45",
  earth: "#b9834f",
  earthDark: "#8a5a31",
  sand: "#ecd39a",
  sandDark: "#d2b577",
  stone: "#9aa3ad",
  stoneDark: "#6f7883",
  stoneLight: "#c3cad2",
  reed: "#8fb34a",
  reedHead: "#a0713f",
  lotus: "#ff9fb8",
  lotusLeaf: "#4fae5c",
  // waters, each light at the surface and deeper below
  pond: ["#7fd3c0", "#3fa79a", "#23756f"],
  river: ["#7cc9ef", "#3a94d0", "#23639c"],
  lake: ["#8bd8e8", "#3aa6c4", "#1f6f93"],
  sea: ["#5cc2f2", "#1f86cf", "#0d4d8f"],
  reservoir: ["#9cc7da", "#5a93b4", "#34607f"],
  wild: ["#6fbfae", "#2f7f7a", "#174a50"],
  foam: "#f2fdff",
  // wood, bamboo and paper for the windows
  wood: "#c98a4b",
  woodDark: "#8f5a2b",
  woodLight: "#e0ad73",
  bamboo: "#9ccc65",
  bambooDark: "#5f8f33",
  paper: "#fff8e6",
  paperEdge: "#e8c98f",
  jade: "#2fa58f",
  jadeDark: "#1d7566",
  jadeLight: "#8fe0cc",
  // buttons and marks
  btnOrange: "#ff9a2e",
  btnGreen: "#43c463",
  btnBlue: "#3aa0ff",
  btnRed: "#ff5a55",
  btnPurple: "#a070ff",
  btnGold: "#ffc93b",
  btnGrey: "#aab4bf",
  gold: "#ffc93b",
  goldDark: "#d9921c",
  coin: "#ffd34d",
  red: "#e8434a",
  hp: "#ff5a55",
  energy: "#ffb627",
  // the angler's float
  floatRed: "#f2463f",
  floatWhite: "#fbfbf7",
};

/** The attributes of an ink outline `w` wide, with round joins and caps. */
export const inkStroke = (w = 3.5, colour = INK) =>
  `stroke="${colour}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Rounds for shorter SVG text. */
export const r2 = (v: number) => Math.round(v * 100) / 100;

/** The engine's seeded random source. */
export const seeded = Random.seeded;

/** A document of w × h units; its viewBox is the same box unless given. */
export function doc(w: number, h: number, body: string, viewBox?: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${r2(w)}" height="${r2(h)}" viewBox="${viewBox ?? `0 0 ${r2(w)} ${r2(h)}`}">${body}</svg>`;
}

/** A vertical (or, with x2 = 1 and y2 = 0, horizontal) linear gradient definition. */
export function grad(id: string, stops: Array<[number, string, number?]>, x2 = 0, y2 = 1): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("")}</linearGradient></defs>`;
}

/**
 * A smooth line through flat points (a Catmull-Rom spline as cubic curves),
 * closed unless `open`.
 */
export function smoothD(pts: number[], open = false, tension = 0.5): string {
  const n = pts.length / 2;
  const p = (i: number) => {
    const j = open ? Math.max(0, Math.min(n - 1, i)) : ((i % n) + n) % n;
    return [pts[j * 2], pts[j * 2 + 1]];
  };
  let d = `M${r2(pts[0])} ${r2(pts[1])} `;
  const last = open ? n - 1 : n;
  for (let i = 0; i < last; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    const k = tension / 3;
    d += `C${r2(x1 + (x2 - x0) * k)} ${r2(y1 + (y2 - y0) * k)} ${r2(x2 - (x3 - x1) * k)} ${r2(y2 - (y3 - y1) * k)} ${r2(x2)} ${r2(y2)} `;
  }
  return open ? d : `${d}Z`;
}

/** A cartoon eye: white, pupil looking a little forward (+x), a glint. */
export function eye(cx: number, cy: number, r: number, look = 0.25, iris = INK, outline = INK): string {
  const sw = Math.max(0.8, r * 0.22);
  return [
    `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="#ffffff" stroke="${outline}" stroke-width="${r2(sw)}"/>`,
    `<circle cx="${r2(cx + r * look)}" cy="${r2(cy)}" r="${r2(r * 0.58)}" fill="${iris}"/>`,
    iris === INK ? "" : `<circle cx="${r2(cx + r * look)}" cy="${r2(cy)}" r="${r2(r * 0.3)}" fill="${INK}"/>`,
    `<circle cx="${r2(cx + r * look + r * 0.2)}" cy="${r2(cy - r * 0.22)}" r="${r2(r * 0.2)}" fill="#ffffff"/>`,
  ].join("");
}

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x: number, y: number, r: number, fill = "#ffffff", opacity = 1): string {
  const k = r * 0.22;
  return `<path d="M${r2(x)} ${r2(y - r)} Q${r2(x + k)} ${r2(y - k)} ${r2(x + r)} ${r2(y)} Q${r2(x + k)} ${r2(y + k)} ${r2(x)} ${r2(y + r)} Q${r2(x - k)} ${r2(y + k)} ${r2(x - r)} ${r2(y)} Q${r2(x - k)} ${r2(y - k)} ${r2(x)} ${r2(y - r)} Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Draws a horizontally repeating strip: `draw(x)` is called for each object's
 * x and again one tile to the left and right, so what crosses one edge comes
 * back at the other and the tile repeats without a seam. `draw` must give the
 * same drawing for the same object (take its random values from `i`).
 */
export function wrapX(w: number, xs: number[], draw: (x: number, i: number) => string): string {
  const out: string[] = [];
  xs.forEach((x, i) => {
    for (const dx of [-w, 0, w]) out.push(draw(x + dx, i));
  });
  return out.join("");
}
