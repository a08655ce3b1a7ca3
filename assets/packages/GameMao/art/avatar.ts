/**
 * The player's figure and what it wears: a cartoon shiba soldier standing in
 * three-quarter view, facing right, its hands forward where the held gun's
 * grip and handguard lie; and the worn pictures that fit the avatar's
 * holders: a backpack behind the back, armour over the chest, a helmet on
 * the head, each image number visibly stronger than the one before.
 *
 * The figure is drawn from a look (fur, markings, clothes, a pattern, a
 * costume piece), so that every skin shares one body and every worn piece
 * fits every skin. Coordinates are the avatar's ("Mao", MAO_W × MAO_H, feet
 * on its bottom edge); each picture is cut to its holder's rectangle.
 */
import { MAO_HOLDERS, type Rect } from "../layout";
import { circleD, ellipseD, rectD, Sketch } from "./draw";
import { C, INK, M, shade } from "./palette";

/** Markings laid over the fur and the clothes. */
export type Pattern = "none" | "spots" | "stripes" | "camo";

/** A costume piece over the clothes (a skin may add one). */
export type Costume = "none" | "scarf" | "apron" | "cape" | "suit";

export interface FigureLook {
  /** Fur, its shade, and the cream of the muzzle, chest and paws. */
  fur: string;
  furShade: string;
  cream: string;
  /** Shirt, trousers and boots. */
  shirt: string;
  pants: string;
  boots: string;
  pattern: Pattern;
  patternColor: string;
  costume: Costume;
  costumeColor: string;
}

/** The figure every new player has ("gou2"): a red shiba in an olive shirt and khaki trousers. */
export const BASE_LOOK: FigureLook = {
  fur: "#e8933f",
  furShade: "#c46f24",
  cream: "#fbe9cf",
  shirt: "#6b7a37",
  pants: "#c8b27a",
  boots: "#3a3129",
  pattern: "none",
  patternColor: "#8a4a18",
  costume: "none",
  costumeColor: C.btnRed,
};

/** A sketch that draws in avatar coordinates into a holder's picture. */
function inHolder(r: Rect, line = 2): Sketch {
  return new Sketch(line, { scale: 1, dx: -r.x, dy: -r.y, snap: true });
}

// ---- the figure ----

/** The near hand (on the grip) and the far hand (on the handguard), in avatar coordinates. */
export const HANDS = { grip: [118, 150] as const, guard: [160, 146] as const };

/** The body: tail, far arm, legs and boots, trousers, shirt, head, near arm; in the skin holder. */
export function figureSvg(look: FigureLook): string {
  const r = MAO_HOLDERS.skin;
  const k = inHolder(r, 2.2);
  const { fur, furShade, cream } = look;
  // tail: a curled plume behind the hips
  k.shape(`M76 178Q46 176 46 150Q46 128 62 126Q72 128 66 140Q58 152 70 160Q78 164 82 170Z`, fur);
  k.shape(`M58 130Q64 126 68 134Q62 140 60 136Z`, cream, { rim: 0, line: 0 });
  // far arm, reaching to the handguard
  k.shape(`M124 112Q146 118 158 138L166 146Q162 156 152 152L138 136Q126 128 118 124Z`, shade(look.shirt, -0.18));
  k.shape(circleD(HANDS.guard[0], HANDS.guard[1], 8), cream);
  // legs and boots
  k.shape(rectD(78, 182, 22, 42, 6), shade(look.pants, -0.15));
  k.shape(rectD(104, 182, 22, 42, 6), look.pants);
  k.shape(`M74 222Q74 214 82 214L98 214Q104 214 106 220L108 230Q108 236 102 236L78 236Q74 236 74 230Z`, look.boots);
  k.shape(
    `M100 222Q100 214 108 214L124 214Q134 214 138 224L138 230Q138 236 132 236L104 236Q100 236 100 230Z`,
    look.boots,
  );
  // trousers and belt
  k.shape(`M70 170L136 170L134 196Q118 200 104 194L102 200Q86 202 72 196Z`, look.pants);
  k.shape(rectD(68, 168, 70, 9, 3), shade(look.pants, -0.45), { rim: 0 });
  k.flat(rectD(98, 169, 10, 7, 1.5), M.gold);
  // shirt (the armour's place)
  k.shape(`M70 110Q72 98 88 96L118 96Q134 98 136 110L138 172L68 172Z`, look.shirt, { surface: true });
  k.shape(`M92 96Q103 110 114 96Z`, cream, { rim: 0, line: 1.6 });
  if (look.costume === "scarf") k.shape(`M86 96Q103 112 120 96L122 104Q103 122 84 104Z`, look.costumeColor);
  if (look.costume === "apron") k.shape(`M82 118L124 118L128 178L78 178Z`, look.costumeColor, { surface: true });
  if (look.costume === "cape") k.shape(`M70 104L58 180Q66 188 76 182L84 110Z`, look.costumeColor, { surface: true });
  if (look.costume === "suit") {
    k.shape(`M70 110Q72 98 88 96L96 96L100 172L68 172Z`, look.costumeColor, { surface: true });
    k.shape(`M110 96L118 96Q134 98 136 110L138 172L106 172Z`, look.costumeColor, { surface: true });
  }
  // head: round, ears up, the muzzle to the right
  k.shape(`M76 40L80 10L100 30Z`, furShade);
  k.shape(`M80 18L84 32L94 30Z`, shade(cream, -0.05), { rim: 0, line: 0 });
  k.shape(ellipseD(102, 56, 38, 36), fur, { surface: true });
  k.shape(`M104 30L118 6L130 38Z`, fur);
  k.shape(`M114 18L118 30L124 32Z`, cream, { rim: 0, line: 0 });
  k.shape(`M118 50Q142 46 156 56Q160 66 150 74Q134 82 118 76Q108 66 118 50Z`, cream);
  k.shape(ellipseD(155, 57, 6, 5), INK, { rim: 0, line: 0 });
  k.flat(ellipseD(153, 55, 2, 1.4), "#ffffff", 0.8);
  k.stroke(`M150 64Q150 70 144 72M150 64Q152 70 156 70`, INK, 1.8);
  k.flat(ellipseD(84, 70, 12, 9), cream);
  // the eye with its shine, and a brow
  k.shape(ellipseD(124, 46, 5.5, 7), INK, { rim: 0, line: 0 });
  k.flat(circleD(126, 43, 2), "#ffffff");
  k.stroke(`M116 34Q124 30 132 35`, furShade, 2.4);
  k.flat(ellipseD(132, 64, 6, 4), "#f6a5a0", 0.7);
  // markings
  if (look.pattern !== "none") k.onSurfaces(patternMarkup(look.pattern, look.patternColor));
  // near arm, to the grip
  k.shape(`M84 112Q74 126 86 142L110 156Q120 160 122 150Q118 142 108 140L96 128Q98 118 92 110Z`, look.shirt);
  k.shape(circleD(HANDS.grip[0], HANDS.grip[1], 8.5), cream);
  return k.doc(r.w, r.h);
}

/** Markings over the fur and the shirt (drawn inside the marked surfaces). */
function patternMarkup(p: Pattern, color: string): string {
  switch (p) {
    case "spots":
      return [
        [86, 40, 7],
        [98, 74, 5],
        [80, 132, 8],
        [116, 124, 6],
        [96, 158, 7],
        [128, 150, 5],
      ]
        .map(([x, y, rr]) => `<path d="${circleD(x, y, rr)}" fill="${color}"/>`)
        .join("");
    case "stripes": {
      let d = "";
      for (let y = 34; y < 180; y += 16) d += `M60 ${y}Q100 ${y - 6} 150 ${y}`;
      return `<path d="${d}" fill="none" stroke="${color}" stroke-width="5"/>`;
    }
    case "camo":
      return [
        `M70 112Q84 104 96 114Q92 128 76 126Z`,
        `M104 134Q122 126 136 138Q128 152 110 148Z`,
        `M74 150Q90 144 98 158Q86 168 72 164Z`,
        `M78 46Q92 36 100 48Q90 58 80 56Z`,
        `M116 70Q128 64 134 74Q124 82 116 78Z`,
      ]
        .map((d, i) => `<path d="${d}" fill="${i % 2 ? color : shade(color, 0.35)}"/>`)
        .join("");
    default:
      return "";
  }
}

// ---- the worn pictures ----

/** Six strengths of the worn pieces: colours from cloth to black-and-gold. */
const WORN: ReadonlyArray<{ main: string; dark: string; trim: string }> = [
  { main: M.khaki, dark: M.khakiDark, trim: M.khakiLight },
  { main: M.cloth, dark: shade(M.cloth, -0.3), trim: M.clothLight },
  { main: M.olive, dark: M.oliveDark, trim: M.oliveLight },
  { main: "#8a7350", dark: "#5e4c33", trim: "#b79d71" },
  { main: "#3c4a3a", dark: "#262f25", trim: "#6d7d69" },
  { main: "#2a2e33", dark: "#16181b", trim: M.gold },
];

/** Worn armour "hj" + n: from a cloth vest (1) to heavy black plate with gold trim (6). */
export function wornVestSvg(n: number): string {
  const r = MAO_HOLDERS.hj;
  const k = inHolder(r, 2);
  const w = WORN[n - 1];
  if (n >= 5) {
    // shoulder guards
    k.shape(`M62 104Q56 112 60 128L74 126L76 106Z`, w.dark);
    k.shape(`M144 104Q150 112 146 128L132 126L130 106Z`, w.dark);
  }
  const top = n >= 4 ? 100 : 104;
  k.shape(
    `M68 ${top + 8}Q70 ${top} 82 ${top}L92 ${top}Q103 ${top + 12} 114 ${top}L124 ${top}Q136 ${top} 138 ${top + 8}L140 ${n >= 3 ? 182 : 176}L66 ${n >= 3 ? 182 : 176}Z`,
    w.main,
  );
  if (n === 1) {
    k.stroke(`M103 114V174`, w.dark, 1.6);
    k.shape(rectD(74, 140, 20, 16, 2), w.trim, { line: 1.4 });
    k.shape(rectD(112, 140, 20, 16, 2), w.trim, { line: 1.4 });
  } else if (n === 2) {
    let q = "";
    for (let y = 116; y < 176; y += 10) q += `M70 ${y}H136`;
    k.stroke(q, w.dark, 1.4);
    k.stroke(`M103 112V176`, w.dark, 2);
  } else {
    const plate = n >= 4;
    const plateColour = n === 6 ? shade(w.main, 0.2) : plate ? w.trim : shade(w.main, 0.15);
    k.shape(rectD(76, 114, 54, plate ? 40 : 34, 5), plateColour);
    for (let i = 0; i < 3; i++) k.shape(rectD(74 + i * 20, 156, 16, 20, 2), w.dark, { line: 1.4 });
    if (n >= 4) k.flat(circleD(82, 120, 2) + circleD(124, 120, 2) + circleD(82, 148, 2) + circleD(124, 148, 2), w.dark);
    if (n >= 5) k.shape(`M86 100Q103 110 120 100L118 94Q103 102 88 94Z`, w.dark);
    if (n === 6) {
      k.flat(rectD(76, 114, 54, 3, 1.5) + rectD(86, 124, 34, 2, 1), M.gold);
      k.shape(`M90 182L116 182L112 192L94 192Z`, w.dark);
      k.flat(rectD(94, 183, 18, 2, 1), M.gold);
    }
  }
  return k.doc(r.w, r.h);
}

/** A worn helmet "tk" + n: from a soft cap (1) to a visored heavy helmet (6). */
export function wornHelmetSvg(n: number): string {
  const r = MAO_HOLDERS.mz;
  const k = inHolder(r, 2);
  const w = WORN[n - 1];
  if (n === 1) {
    k.shape(`M66 40Q68 14 102 12Q130 14 136 38Z`, w.main);
    k.shape(`M126 36Q148 36 154 44Q140 48 124 44Z`, w.dark);
    k.shape(rectD(64, 34, 74, 9, 4), w.trim);
    return k.doc(r.w, r.h);
  }
  if (n === 2) {
    k.shape(`M64 44Q64 10 102 8Q138 10 140 42Z`, w.main);
    k.shape(`M66 38L80 38L80 62Q72 64 66 56Z`, w.dark);
    k.shape(rectD(62, 36, 80, 8, 4), w.trim, { rim: 0 });
    let q = "";
    for (let x = 78; x < 130; x += 12) q += `M${x} 12Q${x - 3} 24 ${x} 36`;
    k.stroke(q, w.dark, 1.4);
    return k.doc(r.w, r.h);
  }
  const top = n >= 5 ? 4 : 8;
  k.shape(`M60 50Q58 ${top} 102 ${top}Q146 ${top} 144 50Q102 56 60 50Z`, w.main);
  if (n >= 4) {
    k.shape(`M56 48Q102 58 148 48L148 54Q102 64 56 54Z`, w.dark, { rim: 0 });
    k.stroke(`M74 30Q102 20 130 30`, w.dark, 1.6);
  }
  if (n === 3) k.flat(circleD(84, 26, 2.4) + circleD(102, 20, 2.4) + circleD(120, 26, 2.4), w.dark);
  if (n >= 4) {
    // the goggles' band, goggles pushed up on the brow
    k.shape(rectD(76, 34, 40, 12, 5), "#2c3a44");
    k.flat(rectD(80, 37, 14, 6, 3) + rectD(98, 37, 14, 6, 3), M.glass, 0.9);
  }
  if (n >= 5) {
    k.shape(rectD(62, 30, 8, 18, 2), w.dark, { rim: 0 });
    k.shape(`M94 ${top + 2}L112 ${top + 2}L110 ${top + 12}L96 ${top + 12}Z`, w.dark, { rim: 0 });
  }
  if (n === 6) {
    // the visor over the eyes and snout's top
    k.shape(`M108 36Q140 32 156 46L150 62Q130 58 110 60Z`, "#35505f", { opacity: 0.95 });
    k.flat(`M114 40Q138 38 150 48L148 52Q132 46 114 48Z`, "#9fe4ff", 0.8);
    k.flat(rectD(74, 20, 56, 3, 1.5), M.gold);
  }
  return k.doc(r.w, r.h);
}

/** A worn backpack "bb" + n, behind the back: from a small satchel (1) to a frame pack with a bedroll (6). */
export function wornBackpackSvg(n: number): string {
  const r = MAO_HOLDERS.bb;
  const k = inHolder(r, 2);
  const w = WORN[n - 1];
  // The pack's right part lies behind the body (from x 68); at least 18 px show beside it.
  const width = 26 + n * 6;
  const height = 36 + n * 8;
  const x = Math.min(94 - width, 50);
  const y = 184 - height;
  if (n === 6) {
    // the external frame
    k.shape(rectD(x - 6, y - 10, 5, height + 14, 2), M.steelDark, { rim: 0 });
    k.shape(rectD(x - 6, y - 10, width + 8, 5, 2), M.steelDark, { rim: 0 });
  }
  k.shape(rectD(x, y, width, height, n >= 4 ? 8 : 12), w.main);
  k.shape(
    `M${x} ${y + 14}Q${x} ${y} ${x + 12} ${y}L${x + width} ${y}L${x + width} ${y + height * 0.38}Q${x + width / 2} ${y + height * 0.46} ${x} ${y + height * 0.38}Z`,
    w.dark,
  );
  if (n >= 2) k.shape(rectD(x + 6, y + height * 0.52, width * 0.5, height * 0.32, 4), w.trim, { line: 1.5 });
  if (n >= 3) k.shape(rectD(x - 8, y + height * 0.45, 10, height * 0.4, 3), w.dark);
  if (n >= 4) {
    let m = "";
    for (let i = 0; i < 3; i++) m += rectD(x + width - 14, y + height * 0.5 + i * 9, 8, 3, 1);
    k.flat(m, w.dark);
  }
  if (n >= 5) {
    // the bedroll on top
    k.shape(rectD(x - 4, y - 14, width + 6, 15, 7), n === 6 ? shade(w.main, 0.25) : w.trim);
    k.stroke(`M${x + 10} ${y - 14}V${y}M${x + width - 10} ${y - 14}V${y}`, n === 6 ? M.gold : INK, 1.6);
  }
  // the strap over the shoulder
  k.shape(`M${x + width - 4} ${y + 4}L84 98L92 104L${x + width + 2} ${y + 14}Z`, w.dark, { rim: 0 });
  return k.doc(r.w, r.h);
}

/** The worn pictures by name: "hj1"–"hj6", "tk1"–"tk6", "bb1"–"bb6". */
export function wornPictures(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let n = 1; n <= 6; n++) {
    out.push([`hj${n}`, wornVestSvg(n)], [`tk${n}`, wornHelmetSvg(n)], [`bb${n}`, wornBackpackSvg(n)]);
  }
  return out;
}

/** For the previews: the figure's pictures. */
export const pictures = (): Array<[string, string]> => [["gou2", figureSvg(BASE_LOOK)], ...wornPictures()];
