/**
 * The prospecting box and the mech: the dig site the box stands on, the box
 * at its seven levels (a wooden crate, banded crates and chests of iron,
 * steel, bronze, silver and gold, and the glowing vault), the mech piece
 * "suipian", the hangar and the mech, dark while locked. Flat colours only:
 * they share a palette page with the skins.
 */

import jijia from "../../../sk/Mao/jijia";
import { MAO_H, MAO_HOLDERS, MAO_W } from "../layout";
import { BASE_LOOK, figureSvg } from "./avatar";
import { circleD, ellipseD, poly, rectD, Sketch } from "./draw";
import { INK, M, shade } from "./palette";
import { jjGunSvg } from "./raid";

/** The raid's mech holder scale and how high the rider's feet stand over the ground, as the raid's player lays them. */
const MECH_HOLDER_SCALE = 1.5;
const MECH_RIDE = 176;

// ---- the dig site ----

export const SITE_W = 600;
export const SITE_H = 440;

/** The dig site: sky, dunes, a drill rig with its tower on the left, a pit with a plank floor where the box stands. */
export function siteSvg(): string {
  const k = new Sketch(2.5);
  const W = SITE_W;
  const H = SITE_H;
  k.flat(rectD(0, 0, W, H, 22), "#9fd3f2");
  k.flat(`M0 210Q120 170 250 200Q380 230 470 190Q540 170 ${W} 190L${W} ${H}L0 ${H}Z`, "#e9c98a");
  k.flat(`M0 250Q160 220 320 250Q470 280 ${W} 240L${W} ${H}L0 ${H}Z`, "#d9b06a");
  // the drill tower
  k.shape(poly([70, 270, 98, 60, 116, 60, 144, 270]), "none", { line: 4, rim: 0 });
  let lattice = "";
  for (let y = 80; y < 260; y += 36) lattice += `M${98 - (y - 60) * 0.13} ${y}L${116 + (y - 60) * 0.13 + 8} ${y + 30}`;
  k.stroke(lattice, INK, 2.4);
  k.shape(rectD(88, 46, 38, 18, 3), M.orange);
  k.shape(rectD(92, 120, 30, 150, 2), M.steelDark, { rim: 0 });
  k.shape(rectD(60, 266, 94, 22, 4), M.steel);
  // the pit with its planks and the lamps on their posts
  k.shape(ellipseD(340, 360, 230, 60), "#8a6234", { rim: 0 });
  k.shape(ellipseD(340, 352, 200, 44), "#b07c44", { rim: 0, line: 2 });
  let planks = "";
  for (let x = 160; x < 530; x += 36) planks += `M${x} 330L${x + 14} 384`;
  k.stroke(planks, "#8a6234", 2.4);
  for (const x of [150, 530]) {
    k.shape(rectD(x - 4, 230, 8, 110, 2), M.steelDark, { rim: 0 });
    k.shape(circleD(x, 226, 12), M.yellow);
    k.flat(circleD(x - 3, 222, 4), "#ffffff");
  }
  // sandbags and a flag
  for (let i = 0; i < 4; i++)
    k.shape(rectD(470 + (i % 2) * 20, 380 - Math.floor(i / 2) * 18 - (i % 2) * 4, 46, 20, 9), "#c8b27a");
  k.stroke(`M560 150V380`, INK, 3);
  k.shape(`M560 152L600 162L560 176Z`, M.red);
  return k.doc(W, H);
}

// ---- the box at its levels ----

/** The box's looks by level: body, trim and bolts, from plain wood to gold. */
const BOX_LOOK = [
  { body: M.wood, dark: M.woodDark, trim: M.woodDark, bolt: M.woodDark },
  { body: M.wood, dark: M.woodDark, trim: M.steelDark, bolt: M.steelLight },
  { body: "#6d7f91", dark: "#4b5a69", trim: M.steelDark, bolt: M.steelLight },
  { body: M.bronze, dark: M.bronzeDark, trim: M.bronzeDark, bolt: M.bronzeLight },
  { body: M.silver, dark: M.silverDark, trim: "#5f6b77", bolt: "#ffffff" },
  { body: M.gold, dark: M.goldDark, trim: "#8a5a12", bolt: M.goldLight },
  { body: "#3a2f6b", dark: "#241d46", trim: M.gold, bolt: "#9ff6ff" },
] as const;

export const BOX_W = 240;
export const BOX_H = 210;

/**
 * The box at `level` (0 to 6): 0 a plank crate, 1 a crate with iron bands,
 * 2 a steel case with a handle, 3 to 5 domed chests of bronze, silver and
 * gold with more ornament each, 6 the vault with its round door and glow.
 */
export function boxSvg(level: number): string {
  const L = BOX_LOOK[level];
  const k = new Sketch(3);
  const cx = BOX_W / 2;
  if (level >= 4) {
    // rays behind the finer boxes
    const n = level === 6 ? 16 : 10;
    let d = "";
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const b = a + Math.PI / n / 1.6;
      d += `M${cx} 112L${cx + Math.cos(a) * 130} ${112 + Math.sin(a) * 110}L${cx + Math.cos(b) * 130} ${112 + Math.sin(b) * 110}Z`;
    }
    k.flat(d, level === 6 ? "#c6f7ff" : "#fff0b0");
  }
  k.flat(ellipseD(cx, 196, 100, 12), shade("#b07c44", -0.25));
  if (level <= 2) {
    const top = 52;
    k.shape(rectD(24, top, 192, 140, 8), L.body);
    if (level === 0) {
      let planks = "";
      for (let y = top + 34; y < top + 140; y += 34) planks += `M28 ${y}H212`;
      k.stroke(planks, L.dark, 3);
      k.stroke(`M30 ${top + 6}L210 ${top + 134}M210 ${top + 6}L30 ${top + 134}`, L.dark, 5);
    } else if (level === 1) {
      k.stroke(`M28 ${top + 46}H212M28 ${top + 96}H212`, L.dark, 3);
      k.shape(rectD(20, top + 20, 200, 16, 3), L.trim);
      k.shape(rectD(20, top + 104, 200, 16, 3), L.trim);
      let bolts = "";
      for (const x of [34, 84, 156, 206]) bolts += circleD(x, top + 28, 3.5) + circleD(x, top + 112, 3.5);
      k.flat(bolts, L.bolt);
    } else {
      k.shape(rectD(24, top, 192, 40, 8), L.dark);
      k.shape(rectD(90, top - 18, 60, 22, 8), "none", { line: 6, rim: 0 });
      k.stroke(`M90 ${top + 70}H150`, L.dark, 4);
      k.shape(rectD(104, top + 54, 32, 34, 4), M.yellow);
      k.flat(rectD(117, top + 64, 6, 14, 2), INK);
      let rivets = "";
      for (const [x, y] of [
        [34, top + 52],
        [206, top + 52],
        [34, top + 130],
        [206, top + 130],
      ])
        rivets += circleD(x, y, 4);
      k.flat(rivets, L.bolt);
    }
    return k.doc(BOX_W, BOX_H);
  }
  if (level <= 5) {
    // a domed chest: the lid, the body, bands, the lock plate
    k.shape(rectD(28, 100, 184, 92, 6), L.body);
    k.shape(`M28 104Q28 40 120 40Q212 40 212 104Z`, L.body);
    k.shape(rectD(24, 96, 192, 14, 4), L.trim);
    for (const x of [56, 184]) {
      k.shape(rectD(x - 9, 44, 18, 148, 3), L.trim, { rim: 0 });
    }
    k.shape(`M98 92L142 92L142 134Q120 150 98 134Z`, L.trim);
    k.shape(circleD(120, 112, 9), level === 5 ? M.red : L.bolt);
    k.flat(rectD(117, 116, 6, 12, 2), INK);
    let studs = "";
    for (const x of [40, 72, 168, 200]) studs += circleD(x, 176, 3.5);
    k.flat(studs, L.bolt);
    if (level >= 4) {
      // gems on the lid
      k.shape(poly([120, 52, 130, 64, 120, 76, 110, 64]), level === 5 ? "#4cc7ff" : "#a6f0c4", { line: 2 });
    }
    if (level === 5) {
      k.shape(poly([80, 66, 88, 74, 80, 82, 72, 74]), M.red, { line: 2 });
      k.shape(poly([160, 66, 168, 74, 160, 82, 152, 74]), M.green, { line: 2 });
      k.flat(`M40 150Q120 168 200 150L200 156Q120 174 40 156Z`, M.goldLight);
    }
    return k.doc(BOX_W, BOX_H);
  }
  // the vault: a steel block with a round door, its wheel and a glowing seam
  k.shape(rectD(30, 34, 180, 158, 14), L.body);
  k.shape(rectD(38, 42, 164, 142, 10), L.dark, { rim: 0 });
  k.shape(circleD(120, 112, 62), "#5b4aa0");
  k.shape(circleD(120, 112, 50), L.body);
  k.flat(circleD(120, 112, 54), "#9ff6ff", undefined);
  k.shape(circleD(120, 112, 46), "#4a3d8c");
  let spokes = "";
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    spokes += `M120 112L${120 + Math.cos(a) * 34} ${112 + Math.sin(a) * 34}`;
  }
  k.stroke(spokes, M.gold, 6);
  k.shape(circleD(120, 112, 12), M.gold);
  k.flat(circleD(120, 112, 5), "#9ff6ff");
  let lights = "";
  for (const [x, y] of [
    [46, 50],
    [194, 50],
    [46, 176],
    [194, 176],
  ])
    lights += circleD(x, y, 5);
  k.flat(lights, "#9ff6ff");
  return k.doc(BOX_W, BOX_H);
}

// ---- the mech piece ----

/** "suipian": a bent armour plate of the mech with its bolts, a wire and the orange core's glint. */
export function pieceSvg(): string {
  const k = new Sketch(3);
  k.shape(poly([18, 30, 62, 10, 100, 30, 96, 78, 58, 104, 14, 80]), "#6d7f91");
  k.shape(poly([28, 36, 62, 20, 90, 36, 86, 72, 58, 90, 24, 72]), "#8fa2b4", { line: 2 });
  k.shape(circleD(58, 56, 16), M.orange);
  k.flat(circleD(58, 56, 8), M.yellow);
  k.flat(circleD(54, 52, 3), "#ffffff");
  let bolts = "";
  for (const [x, y] of [
    [30, 40],
    [88, 40],
    [30, 70],
    [84, 70],
  ])
    bolts += circleD(x, y, 3.5);
  k.flat(bolts, M.steelDark);
  k.stroke(`M96 78Q108 86 104 100`, M.red, 3);
  k.stroke(`M100 74Q114 76 116 90`, M.yellow, 3);
  return k.doc(120, 110);
}

// ---- the hangar and the mech ----

export const HANGAR_W = 600;
export const HANGAR_H = 440;

/** The hangar: steel wall panels, a gantry, a floor with a yellow-and-black edge and a lit pad. */
export function hangarSvg(): string {
  const k = new Sketch(2.5);
  const W = HANGAR_W;
  const H = HANGAR_H;
  k.flat(rectD(0, 0, W, H, 22), "#4b5a69");
  let panels = "";
  for (let x = 0; x < W; x += 100) panels += rectD(x + 6, 16, 88, 270, 6);
  k.flat(panels, "#5a6b7a");
  let rivets = "";
  for (let x = 0; x < W; x += 100)
    rivets += circleD(x + 14, 24, 3) + circleD(x + 86, 24, 3) + circleD(x + 14, 278, 3) + circleD(x + 86, 278, 3);
  k.flat(rivets, "#7a8794");
  // the gantry beam and its lamps
  k.shape(rectD(0, 40, W, 22, 0), M.steelDark, { rim: 0 });
  for (const x of [150, 450]) {
    k.shape(`M${x - 24} 62L${x + 24} 62L${x + 14} 80L${x - 14} 80Z`, M.gunmetal);
    k.flat(ellipseD(x, 84, 12, 5), M.yellow);
  }
  // floor, hazard edge, the lit pad
  k.flat(rectD(0, 300, W, H - 300, 0), "#3b4048");
  let stripes = "";
  for (let x = -20; x < W; x += 40) stripes += poly([x, 292, x + 20, 292, x + 40, 312, x + 20, 312]);
  k.flat(rectD(0, 292, W, 20), M.yellow);
  k.flat(stripes, INK);
  k.flat(`M0 ${H - 22}L0 ${H}L${W} ${H}L${W} ${H - 22}Z`, "#2a2e33");
  k.shape(ellipseD(300, 380, 190, 36), "#2f3a44", { rim: 0, line: 2 });
  k.shape(ellipseD(300, 378, 160, 26), "#3fb8e0", { rim: 0, line: 0 });
  k.flat(ellipseD(300, 378, 130, 18), "#9ff0ff");
  return k.doc(W, H);
}

export const MECH_W = 320;
export const MECH_H = 340;

/** A colour's channels multiplied by a tint, as a slot colour tints its part. */
function tinted(hex: string, tint: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const ch = (shift: number) => Math.round((((v >> shift) & 255) * ((tint >> shift) & 255)) / 255);
  return `#${((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, "0")}`;
}

/** Every colour of a drawing turned by `f` (the six-digit colours the drawings use). */
function recolour(svgText: string, f: (hex: string) => string): string {
  return svgText.replace(/#[0-9a-fA-F]{6}\b/g, (hex) => f(hex.toLowerCase()));
}

/** The locked silhouette's greys, dark to light, far enough apart to stay flat. */
const DARK_GREYS = ["#16191d", "#23272d", "#2c3136", "#363b40"] as const;

/** The locked silhouette's colour of a colour: one of four greys by its lightness. */
function darkOf(hex: string): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const l = (0.3 * ((v >> 16) & 255) + 0.59 * ((v >> 8) & 255) + 0.11 * (v & 255)) / 255;
  return DARK_GREYS[l < 0.2 ? 0 : l < 0.45 ? 1 : l < 0.7 ? 2 : 3];
}

/**
 * The mech as a raid shows it, facing right: the walking mech's own parts
 * (its skeleton's drawings, at rest, at the holder's 1.5) with the base
 * figure riding on the hull and the mech gun in its hands, laid as the
 * raid's player lays them (the figure at 0.6, its feet `seat` above the
 * ground). `dark` draws it as a locked silhouette.
 */
export function mechSvg(dark = false): string {
  const mech = MECH_HOLDER_SCALE;
  const fig = 0.6;
  // the ground under the mech in the picture
  const ox = 154;
  const oy = 322;
  const part = (name: string, cx: number, cy: number, tint?: number): string => {
    const p = jijia.parts.get(name);
    if (!p) throw new Error(`the mech skeleton has no part ${name}`);
    const body = tint === undefined ? p.svg : recolour(p.svg, (c) => tinted(c, tint));
    const x = ox + (cx - p.width / 2) * mech;
    const y = oy + (cy - p.height / 2) * mech;
    return `<g transform="translate(${x} ${y}) scale(${mech})">${body}</g>`;
  };
  // the skeleton at rest: body 86 up, hull 8 above it, hips 22 below it and 18 to each side, knees 36 below the hips
  const body = -86;
  const back = 0xb8c0c8;
  const legs = (x: number, tint?: number) =>
    part("thigh", x, body + 22 + 18, tint) + part("shin", x, body + 22 + 36 + 18, tint);
  const walker = legs(18, back) + part("hull", 0, body - 8) + legs(-18) + part("pod", 46, body + 2);
  // the figure 200 × 240 with its feet on the seat; its body and the gun in their holders
  const fx = ox - (MAO_W * fig) / 2;
  const fy = oy - MECH_RIDE - MAO_H * fig;
  const at = (r: { x: number; y: number }, svgText: string) =>
    `<g transform="translate(${fx + r.x * fig} ${fy + r.y * fig}) scale(${fig})">${svgText}</g>`;
  const rider = at(MAO_HOLDERS.skin, figureSvg(BASE_LOOK)) + at(MAO_HOLDERS.gun, jjGunSvg());
  const all = `<svg xmlns="http://www.w3.org/2000/svg" width="${MECH_W}" height="${MECH_H}" viewBox="0 0 ${MECH_W} ${MECH_H}">${walker}${rider}</svg>`;
  return dark ? recolour(all, darkOf) : all;
}

/** A ray burst behind the box's result card. */
export function raysSvg(): string {
  const k = new Sketch(0);
  let d = "";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 14;
    d += `M100 100L${100 + Math.cos(a) * 100} ${100 + Math.sin(a) * 100}L${100 + Math.cos(b) * 100} ${100 + Math.sin(b) * 100}Z`;
  }
  k.flat(d, "#ffe9a0");
  return k.doc(200, 200);
}

/** The box site's and the hangar's pictures, all flat, by name. */
export const pictures = (): Array<[string, string]> => [
  ["ktSite", siteSvg()],
  ...Array.from({ length: 7 }, (_, l): [string, string] => [`ktBox${l}`, boxSvg(l)]),
  ["suipian", pieceSvg()],
  ["hangar", hangarSvg()],
  ["jjMech", mechSvg(false)],
  ["jjMechDark", mechSvg(true)],
  ["ktRays", raysSvg()],
];
