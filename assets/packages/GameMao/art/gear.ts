/**
 * Accessories, armour, helmets and backpacks. Each picture is ITEM × ITEM on
 * a transparent ground. The level shows in size, detail and finish: level 1
 * plain, the top level elaborate.
 */
import { barD, circleD, ellipseD, poly, r2, rectD, Sketch } from "./draw";
import { INK, M, shade } from "./palette";

/** Size of the item pictures (square). */
export const ITEM = 84;

/** The finish of an accessory by level 1 to 5: body, trim, detail. */
const ACC_FINISH: Array<{ body: string; trim: string; detail: string; glass: string }> = [
  { body: "#8b939b", trim: "#6d757d", detail: "#b6bcc2", glass: "#a9d8ef" },
  { body: "#5b636b", trim: "#4cb34a", detail: "#8d959d", glass: "#7fd6ff" },
  { body: "#3b4149", trim: "#3b8fe0", detail: "#6a737c", glass: "#7fd6ff" },
  { body: "#2f343a", trim: "#9358d8", detail: "#5b636b", glass: "#c9a2f2" },
  { body: "#24282d", trim: "#f5c43a", detail: "#4a5058", glass: "#ffe58a" },
];

/** Draws an accessory of a slot (0 sight, 1 muzzle, 2 magazine, 3 grip, 4 stock) at level 1 to 5. */
export function accessorySvg(slot: number, level: number): string {
  const f = ACC_FINISH[level - 1];
  // Drawn about the centre at a size that grows with the level.
  const s = 0.72 + level * 0.06;
  const k = new Sketch(1.6, { scale: s, dx: 42 - 42 * s, dy: 42 - 42 * s, snap: true });
  switch (slot) {
    case 0:
      sightAcc(k, level, f);
      break;
    case 1:
      muzzleAcc(k, level, f);
      break;
    case 2:
      magAcc(k, level, f);
      break;
    case 3:
      gripAcc(k, level, f);
      break;
    default:
      stockAcc(k, level, f);
  }
  return k.doc(ITEM, ITEM);
}

type AccFinish = (typeof ACC_FINISH)[number];

function railMount(k: Sketch, x: number, y: number, w: number, f: AccFinish): void {
  k.shape(rectD(x, y, w, 5, 1), f.detail, { rim: 1 });
  let d = "";
  for (let xx = x + 2; xx < x + w - 2; xx += 4) d += rectD(xx, y + 1, 2, 2);
  k.flat(d, shade(f.detail, -0.4));
}

function sightAcc(k: Sketch, level: number, f: AccFinish): void {
  if (level === 1) {
    // a small open red dot on a plain mount
    railMount(k, 24, 54, 36, f);
    k.shape(poly([26, 54, 58, 54, 58, 40, 52, 30, 34, 30, 26, 40]), f.body);
    k.flat(rectD(33, 35, 18, 13, 3), shade(f.body, -0.5));
    k.flat(circleD(42, 41.5, 2.2), "#ff4b4b");
    return;
  }
  if (level === 2) {
    // a tube red dot
    railMount(k, 22, 54, 40, f);
    k.shape(rectD(30, 48, 6, 7, 1), f.body, { rim: 0 });
    k.shape(rectD(48, 48, 6, 7, 1), f.body, { rim: 0 });
    k.shape(rectD(20, 32, 44, 17, 8), f.body);
    k.shape(rectD(38, 27, 8, 6, 1.5), f.trim, { rim: 1 });
    k.shape(ellipseD(64, 40.5, 3, 8), f.glass);
    k.flat(circleD(64, 40.5, 1.6), "#ff4b4b");
    return;
  }
  if (level === 3) {
    // a holographic box sight
    railMount(k, 20, 56, 44, f);
    k.shape(`${poly([20, 56, 64, 56, 64, 30, 26, 30, 20, 37])}${rectD(28, 34, 30, 15, 3)}`, f.body, { holes: true });
    k.flat(rectD(28, 34, 30, 15, 3), f.glass, 0.5);
    k.flat(circleD(43, 41.5, 2.6) + rectD(42.3, 35.5, 1.4, 3) + rectD(42.3, 45, 1.4, 3), "#ff4b4b");
    k.shape(rectD(23, 50, 9, 4, 1), f.trim, { rim: 0, line: 1.2 });
    k.shape(rectD(53, 50, 9, 4, 1), f.trim, { rim: 0, line: 1.2 });
    return;
  }
  // 4: a prism scope; 5: a long scope with turrets and gold rings
  const long = level === 5;
  const x0 = long ? 4 : 12;
  const x1 = long ? 80 : 72;
  railMount(k, x0 + 8, 56, x1 - x0 - 16, f);
  k.shape(rectD(x0 + 16, 44, 7, 13, 1.5), f.detail, { rim: 0 });
  k.shape(rectD(x1 - 23, 44, 7, 13, 1.5), f.detail, { rim: 0 });
  k.shape(rectD(x0 + 8, 34, x1 - x0 - 16, 12, 6), f.body);
  k.shape(
    poly([
      x1 - 14,
      34,
      x1 - 6,
      long ? 26 : 30,
      x1,
      long ? 26 : 30,
      x1,
      long ? 54 : 50,
      x1 - 6,
      long ? 54 : 50,
      x1 - 14,
      46,
    ]),
    f.body,
  );
  k.shape(poly([x0 + 12, 34, x0 + 5, 30, x0, 30, x0, 50, x0 + 5, 50, x0 + 12, 46]), f.body);
  k.shape(rectD(x1 - 3, long ? 28 : 32, 3, long ? 24 : 16, 1.5), f.glass, { rim: 0, line: 1.2 });
  k.shape(rectD(40, 25, 8, 9, 1.5), f.trim, { rim: 1 });
  if (long) {
    k.shape(rectD(38, 23, 12, 3, 1), f.trim, { rim: 0, line: 1 });
    k.shape(ellipseD(44, 46, 5, 3), f.trim, { rim: 0, line: 1.2 });
    k.shape(rectD(x0 + 13, 33, 3, 14, 1), f.trim, { rim: 0, line: 1 });
    k.shape(rectD(x1 - 17, 33, 3, 14, 1), f.trim, { rim: 0, line: 1 });
  } else {
    k.shape(rectD(x0 + 13, 33, 3, 14, 1), f.trim, { rim: 0, line: 1 });
  }
  k.flat(rectD(x0 + 14, 36, x1 - x0 - 36, 2.4, 1.2), shade(f.body, 0.45), 0.8);
}

function muzzleAcc(k: Sketch, level: number, f: AccFinish): void {
  const ports = shade(f.body, -0.55);
  if (level <= 3) {
    const w = [30, 40, 46][level - 1];
    const h = [12, 14, 18][level - 1];
    const x = 42 - w / 2;
    const y = 42 - h / 2;
    k.shape(rectD(x - 8, 42 - 4, 10, 8, 1), f.detail, { rim: 1 }); // the thread
    let thread = "";
    for (let xx = x - 7; xx < x + 1; xx += 2.2) thread += rectD(xx, 38, 1, 8);
    k.flat(thread, shade(f.detail, -0.4));
    k.shape(rectD(x, y, w, h, 2), f.body);
    let d = "";
    if (level === 1) d += rectD(x + w * 0.5, y + 3, w * 0.35, 2) + rectD(x + w * 0.5, y + h - 5, w * 0.35, 2);
    if (level === 2) for (let i = 0; i < 3; i++) d += rectD(x + 10 + i * 9, y + 3, 5, h - 6, 1.5);
    if (level === 3) for (let i = 0; i < 3; i++) d += rectD(x + 8 + i * 12, y + 2.5, 5, h - 5, 1);
    k.flat(d, ports);
    k.shape(rectD(x + w - 4, y - 1, 4, h + 2, 1), f.trim, { rim: 0, line: 1.4 });
    return;
  }
  // a suppressor, the top one longer, with vents and gold rings
  const w = level === 5 ? 66 : 56;
  const h = level === 5 ? 20 : 17;
  const x = 42 - w / 2 + 4;
  const y = 42 - h / 2;
  k.shape(rectD(x - 10, 38, 12, 8, 1), f.detail, { rim: 1 });
  k.shape(rectD(x, y, w, h, h / 2.4), f.body);
  k.shape(rectD(x + 4, y - 1, 4, h + 2, 1.5), f.trim, { rim: 0, line: 1.4 });
  k.shape(rectD(x + w - 8, y - 1, 4, h + 2, 1.5), f.trim, { rim: 0, line: 1.4 });
  if (level === 5) {
    let v = "";
    for (let i = 0; i < 5; i++) v += rectD(x + 14 + i * 8, y + h * 0.58, 4, 3, 1.2);
    k.flat(v, ports);
    k.shape(rectD(x + w * 0.45, y - 1, 4, h + 2, 1.5), f.trim, { rim: 0, line: 1.4 });
  }
  k.flat(rectD(x + 10, y + 3, w - 22, 2.5, 1.2), shade(f.body, 0.45), 0.8);
}

function magAcc(k: Sketch, level: number, f: AccFinish): void {
  const rib = shade(f.body, -0.45);
  const lip = shade(f.body, 0.3);
  if (level === 5) {
    // a drum
    k.shape(rectD(33, 6, 18, 20, 2), f.body, { rim: 1 });
    k.shape(circleD(42, 50, 28), f.body);
    k.shape(circleD(42, 50, 17), shade(f.body, 0.15), { rim: 1 });
    k.shape(circleD(42, 50, 6.5), f.trim, { rim: 1 });
    k.stroke(`M${42 - 23} 50A23 23 0 0 1 ${42 + 23} 50`, f.trim, 2.2, 0.9);
    return;
  }
  if (level === 4) {
    // two magazines taped together
    for (const [dx, dy] of [
      [-9, 2],
      [9, -2],
    ]) {
      const x = 30 + dx;
      k.shape(poly([x, 10 + dy, x + 16, 10 + dy, x + 22, 74 + dy, x + 6, 76 + dy]), f.body);
      k.shape(poly([x + 5, 70 + dy, x + 23, 68 + dy, x + 24, 76 + dy, x + 6, 78 + dy]), lip, { rim: 0 });
    }
    k.shape(rectD(17, 38, 50, 8, 1), f.trim, { rim: 1 });
    return;
  }
  const h = [42, 52, 60][level - 1];
  const curved = level === 3;
  const x = 33;
  const y = 42 - h / 2;
  if (curved) {
    k.shape(
      `M${x} ${y}L${x + 17} ${y}Q${x + 20} ${y + h * 0.6} ${x + 30} ${y + h}L${x + 14} ${y + h + 3}Q${x + 3} ${y + h * 0.6} ${x} ${y}Z`,
      f.body,
    );
    for (let i = 1; i <= 3; i++) {
      const t = i / 4;
      const cx = x + 8.5 + 14 * t * t;
      k.flat(barD(cx - 6, y + h * t, cx + 6, y + h * t - 1, 1.6), rib);
    }
    k.flat(rectD(x + 3, y + 3, 4, h * 0.45, 2), f.glass, 0.8);
  } else {
    k.shape(rectD(x, y, 18, h, 2), f.body);
    k.shape(rectD(x - 2, y + h - 6, 22, 7, 1.5), lip, { rim: 0 });
    k.flat(rectD(x + 6, y + 5, 6, h - 14, 2), rib);
    if (level === 2) k.flat(rectD(x + 2, y + 6, 2.5, h - 16, 1), f.trim);
  }
  let rounds = "";
  for (let i = 0; i < 2; i++) rounds += ellipseD(x + 6 + i * 6, y - 2, 3, 2.4);
  k.shape(rounds, "#e0a93a", { rim: 0, line: 1.2 });
}

function gripAcc(k: Sketch, level: number, f: AccFinish): void {
  railMount(k, 22, 16, 40, f);
  const h = [34, 40, 36, 42, 48][level - 1];
  if (level === 3) {
    // an angled foregrip
    k.shape(poly([24, 21, 60, 21, 58, 26, 40, 21 + h, 31, 21 + h, 30, 27]), f.body);
    k.flat(barD(40, 30, 52, 27, 1.6) + barD(36, 38, 46, 35, 1.6), shade(f.body, -0.45));
    k.shape(rectD(29, 19 + h, 13, 5, 2), f.trim, { rim: 0, line: 1.4 });
    return;
  }
  const w = level === 5 ? 18 : 14;
  const x = 42 - w / 2;
  k.shape(rectD(x - 4, 20, w + 8, 6, 1.5), f.detail, { rim: 0 });
  if (level >= 4) {
    // finger grooves
    let d = `M${x} 26`;
    for (let i = 0; i < 4; i++) d += `Q${x - 3} ${r2(30 + i * (h / 4.5))} ${x} ${r2(26 + (i + 1) * (h / 4.5))}`;
    d += `L${x} ${26 + h - 4}Q${x} ${26 + h} ${x + 4} ${26 + h}L${x + w - 3} ${26 + h}Q${x + w + 1} ${26 + h} ${x + w + 1} ${26 + h - 5}L${x + w} 26Z`;
    k.shape(d, f.body);
  } else {
    k.shape(rectD(x, 26, w, h, 3), f.body);
  }
  if (level >= 2) {
    let ribs = "";
    for (let yy = 32; yy < 26 + h - 6; yy += 5) ribs += rectD(x + 3, yy, w - 6, 1.6, 0.8);
    k.flat(ribs, shade(f.body, -0.45));
  }
  k.shape(rectD(x - 1, 26 + h - 6, w + 2, 6, 2), f.trim, { rim: 0, line: 1.4 });
  if (level === 5) k.shape(rectD(x - 4, 20, w + 8, 3, 1), f.trim, { rim: 0, line: 1 });
}

function stockAcc(k: Sketch, level: number, f: AccFinish): void {
  if (level === 1) {
    // a plain wire stock
    k.shape(barD(72, 34, 18, 30, 4), f.body, { rim: 0 });
    k.shape(barD(72, 44, 18, 54, 4), f.body, { rim: 0 });
    k.shape(rectD(12, 26, 8, 32, 2), f.detail, { rim: 1 });
    k.shape(rectD(68, 30, 8, 18, 2), f.detail, { rim: 1 });
    return;
  }
  if (level === 2) {
    // a collapsible stock on its buffer tube
    k.shape(rectD(36, 34, 42, 10, 3), f.detail);
    k.shape(poly([10, 26, 44, 26, 48, 31, 48, 46, 38, 60, 10, 60]), f.body);
    k.flat(rectD(16, 32, 22, 4, 2), shade(f.body, -0.45));
    k.shape(rectD(6, 27, 6, 32, 2), f.trim, { rim: 0, line: 1.4 });
    return;
  }
  // 3: a precision stock with cheek riser, thumbhole and gold trim
  k.shape(rectD(50, 34, 28, 10, 3), f.detail);
  k.shape(
    `${poly([8, 22, 52, 24, 56, 30, 56, 46, 46, 46, 40, 62, 8, 64])}${poly([36, 42, 44, 40, 40, 54, 34, 54])}`,
    f.body,
    {
      holes: true,
    },
  );
  k.shape(rectD(14, 14, 30, 8, 3), f.body, { rim: 1 });
  k.shape(rectD(20, 20, 3, 5, 0.5) + rectD(34, 20, 3, 5, 0.5), f.detail, { rim: 0, line: 1 });
  k.shape(rectD(4, 22, 6, 43, 2), f.trim, { rim: 0, line: 1.4 });
  k.flat(rectD(14, 28, 30, 2.4, 1.2), f.trim);
}

// ---- armour, helmets and backpacks ----

/**
 * The six strengths of armour, helmets and backpacks, one for each worn
 * image number ("hj1"–"hj6", "tk1"–"tk6", "bb1"–"bb6"): colours from cloth
 * to black-and-gold. A row's icon and the picture the avatar wears for it
 * share the tier of its image, so the piece on the figure is the piece in
 * the cell.
 */
export const WEAR_TIERS: ReadonlyArray<{ main: string; dark: string; trim: string }> = [
  { main: M.khaki, dark: M.khakiDark, trim: M.khakiLight },
  { main: M.cloth, dark: shade(M.cloth, -0.3), trim: M.clothLight },
  { main: M.olive, dark: M.oliveDark, trim: M.oliveLight },
  { main: "#8a7350", dark: "#5e4c33", trim: "#b79d71" },
  { main: "#3c4a3a", dark: "#262f25", trim: "#6d7d69" },
  { main: "#2a2e33", dark: "#16181b", trim: M.gold },
];

/** The look of a row's icon: the tier of its worn image, and whether it is the stronger of the two rows sharing it. */
export interface WearLook {
  tier: number;
  /** The stronger row of a tier carries a rank patch. */
  mark: boolean;
}

/** The look of icon number n (1 to 12) of a row worn as image `tier` (1 to 6). */
export function wearLook(n: number, tier: number): WearLook {
  return { tier: Math.max(1, Math.min(6, tier)), mark: n % 2 === 0 };
}

/** A rank patch: a small plate with two chevrons. */
function rankPatch(k: Sketch, x: number, y: number, ground: string): void {
  k.shape(rectD(x, y, 12, 10, 2), ground, { rim: 0, line: 1.1 });
  k.stroke(
    `M${x + 2.5} ${y + 3.5}L${x + 6} ${y + 6}L${x + 9.5} ${y + 3.5}M${x + 2.5} ${y + 6.5}L${x + 6} ${y + 9}L${x + 9.5} ${y + 6.5}`,
    "#f2ead2",
    1.3,
  );
}

function pouch(k: Sketch, x: number, y: number, w: number, h: number, c: string): void {
  k.shape(rectD(x, y, w, h, 2), c, { line: 1.3 });
  k.shape(rectD(x - 0.5, y, w + 1, h * 0.35, 2), shade(c, 0.15), { rim: 0, line: 1.1 });
}

/** A vest, from a cloth vest (tier 1) to heavy black plate with gold trim (tier 6). */
export function vestSvg(look: WearLook): string {
  const k = new Sketch(1.6);
  const T = look.tier;
  const { main, dark, trim } = WEAR_TIERS[T - 1];
  if (T >= 5) {
    // shoulder guards
    k.shape(`M14 20Q10 32 14 42L24 40L26 18Z`, dark);
    k.shape(`M70 20Q74 32 70 42L60 40L58 18Z`, dark);
  }
  const bodyD =
    T <= 2
      ? `M26 10L36 10Q42 20 48 10L58 10L66 22L66 74Q42 80 18 74L18 22Z`
      : `M24 12L36 12Q42 22 48 12L60 12L66 24L66 72Q42 78 18 72L18 24Z`;
  k.shape(bodyD, main);
  if (T === 1) {
    k.stroke(`M42 22V74`, dark, 1.6);
    k.flat(circleD(45, 34, 1.6) + circleD(45, 46, 1.6) + circleD(45, 58, 1.6), dark);
    pouch(k, 23, 44, 13, 12, trim);
    pouch(k, 48, 44, 13, 12, trim);
  } else if (T === 2) {
    let q = "";
    for (let y = 28; y < 72; y += 9) q += `M20 ${y}H64`;
    k.stroke(q, dark, 1.2);
    k.stroke(`M42 22V74`, dark, 1.6);
  } else {
    // the front panel: soft (3), a plate (4 and up); pouches along the bottom
    const plate = T >= 4;
    const panel = T === 6 ? shade(main, 0.2) : plate ? trim : shade(main, 0.15);
    k.shape(rectD(24, 24, 36, plate ? 34 : 30, 4), panel);
    if (T === 3) k.shape(rectD(18, 46, 48, 8, 2), dark, { rim: 0 });
    for (let i = 0; i < 3; i++) pouch(k, 24 + i * 12.5, 58, 10.5, 14, dark);
    if (T >= 4) {
      k.shape(rectD(14, 48, 10, 20, 2), dark);
      k.shape(rectD(60, 48, 10, 20, 2), dark);
      k.flat(circleD(29, 29, 1.5) + circleD(55, 29, 1.5) + circleD(29, 53, 1.5) + circleD(55, 53, 1.5), dark);
    }
    if (T >= 5) k.shape(`M30 12Q42 20 54 12L52 6Q42 12 32 6Z`, dark);
    if (T === 6) {
      k.shape(`M32 72L52 72L49 82L35 82Z`, dark);
      k.flat(rectD(24, 24, 36, 2.2, 1) + rectD(31, 30, 22, 1.6, 0.8) + rectD(37, 74, 10, 1.6, 0.8), M.gold);
    }
  }
  if (look.mark) rankPatch(k, T <= 2 ? 24 : 26, T <= 2 ? 26 : 28, dark);
  return k.doc(ITEM, ITEM);
}

/** A helmet, from a soft cap (tier 1) to a visored heavy helmet with gold trim (tier 6). */
export function helmetSvg(look: WearLook): string {
  const k = new Sketch(1.6);
  const T = look.tier;
  const { main, dark, trim } = WEAR_TIERS[T - 1];
  if (T === 1) {
    // a soft patrol cap with its brim
    k.shape(`M20 52Q20 26 42 24Q62 24 64 50Z`, main);
    k.shape(`M58 50Q72 50 78 56Q66 60 52 56Z`, dark);
    k.shape(rectD(18, 48, 46, 8, 3), trim);
    k.stroke(`M42 26V48`, dark, 1.2);
    if (look.mark) rankPatch(k, 26, 34, dark);
    return k.doc(ITEM, ITEM);
  }
  if (T === 2) {
    // a padded cap with ear flaps
    k.shape(`M18 50Q18 22 42 20Q66 22 66 50Z`, main);
    k.shape(`M20 46L30 46L30 64Q24 66 20 60Z`, dark);
    k.shape(`M64 46L54 46L54 64Q60 66 64 60Z`, dark);
    let q = "";
    for (let x = 28; x < 60; x += 8) q += `M${x} 24Q${x - 2} 36 ${x} 48`;
    k.stroke(q, dark, 1.2);
    k.shape(rectD(16, 46, 52, 6, 3), trim, { rim: 0 });
    if (look.mark) rankPatch(k, 36, 30, dark);
    return k.doc(ITEM, ITEM);
  }
  // a hard shell; the higher tiers add a rim and goggles, rails, then a visor
  const top = T >= 5 ? 12 : 16;
  k.shape(`M12 58Q12 ${top} 42 ${top}Q72 ${top} 72 58Q42 62 12 58Z`, main);
  if (T === 3) k.flat(circleD(30, 34, 2) + circleD(42, 28, 2) + circleD(54, 34, 2), dark);
  if (T >= 4) {
    k.shape(`M8 58Q42 66 76 58L76 62Q42 70 8 62Z`, dark, { rim: 0 });
    k.stroke(`M24 34Q42 26 60 34`, dark, 1.3);
  }
  if (T >= 5) {
    k.shape(rectD(12, 38, 6, 16, 1.5), dark, { rim: 0 });
    k.shape(rectD(66, 38, 6, 16, 1.5), dark, { rim: 0 });
    k.shape(`M34 ${top + 2}L50 ${top + 2}L48 ${top + 10}L36 ${top + 10}Z`, dark, { rim: 0 });
  }
  if (T === 4 || T === 5) {
    // the goggles pushed up on the brow
    k.shape(rectD(22, 40, 40, 10, 4), "#2c3a44");
    k.flat(rectD(26, 42, 14, 5, 2) + rectD(44, 42, 14, 5, 2), M.glass, 0.85);
  }
  if (T === 6) {
    k.shape(ellipseD(14, 56, 6, 10), dark);
    k.shape(ellipseD(70, 56, 6, 10), dark);
    k.shape(`M16 44Q42 36 68 44L66 72Q42 80 18 72Z`, "#35505f", { opacity: 0.95 });
    k.flat(`M22 48Q42 42 62 48L61 56Q42 50 23 56Z`, "#9fe4ff", 0.75);
    k.flat(rectD(26, 26, 32, 2.4, 1), M.gold);
  }
  if (look.mark) rankPatch(k, 52, T >= 5 ? 22 : 24, dark);
  return k.doc(ITEM, ITEM);
}

/** A backpack, from a small satchel (tier 1) to a frame pack with a bedroll and gold trim (tier 6). */
export function backpackSvg(look: WearLook): string {
  const k = new Sketch(1.6);
  const T = look.tier;
  const { main, dark, trim } = WEAR_TIERS[T - 1];
  // the stronger row of a tier is a little larger
  const g = look.mark ? 2 : 0;
  if (T === 1) {
    k.stroke(`M22 40Q24 6 42 6Q60 6 62 40`, dark, 4.5);
    k.shape(rectD(16 - g, 36 - g, 52 + 2 * g, 34 + g, 5), main);
    k.shape(
      `M${16 - g} 40Q${16 - g} 36 21 ${36 - g}L63 ${36 - g}Q${68 + g} 36 ${68 + g} 40L${68 + g} 52Q42 58 ${16 - g} 52Z`,
      dark,
    );
    k.shape(rectD(38, 48, 8, 8, 1.5), M.steel, { rim: 0, line: 1.2 });
    if (look.mark) rankPatch(k, 22, 56, dark);
    return k.doc(ITEM, ITEM);
  }
  const w = 38 + T * 4 + g;
  const h = 46 + T * 3.4 + g / 2;
  const x = 42 - w / 2;
  const y = 80 - h;
  if (T === 6) {
    // the external frame
    k.shape(rectD(x - 6, y - 6, 4, h + 4, 1.5), M.steelDark, { rim: 0 });
    k.shape(rectD(x + w + 2, y - 6, 4, h + 4, 1.5), M.steelDark, { rim: 0 });
    k.shape(rectD(x - 6, y - 6, w + 12, 4, 1.5), M.steelDark, { rim: 0 });
  }
  if (T >= 3) {
    // side pouches
    k.shape(rectD(x - 8, y + h * 0.4, 10, h * 0.45, 3), dark);
    k.shape(rectD(x + w - 2, y + h * 0.4, 10, h * 0.45, 3), dark);
  }
  k.shape(rectD(x + w / 2 - 5, y - 6, 10, 8, 3), dark, { rim: 0 });
  k.shape(rectD(x, y, w, h, T >= 4 ? 6 : 10), main);
  k.shape(
    `M${x} ${y + 12}Q${x} ${y} ${x + 10} ${y}L${x + w - 10} ${y}Q${x + w} ${y} ${x + w} ${y + 12}L${x + w} ${y + h * 0.36}Q${x + w / 2} ${y + h * 0.44} ${x} ${y + h * 0.36}Z`,
    dark,
  );
  pouch(k, x + w * 0.22, y + h * 0.52, w * 0.56, h * 0.34, T === 6 ? shade(main, 0.25) : trim);
  if (T >= 4) {
    let m = "";
    for (let i = 0; i < 3; i++)
      m += rectD(x + 4, y + h * 0.5 + i * 7, 5, 2.4, 0.8) + rectD(x + w - 9, y + h * 0.5 + i * 7, 5, 2.4, 0.8);
    k.flat(m, dark);
  }
  if (T >= 5) {
    // a bedroll on top
    k.shape(rectD(x - 2, y - 12, w + 4, 12, 6), T === 6 ? shade(main, 0.25) : trim);
    k.stroke(`M${x + 8} ${y - 12}V${y}M${x + w - 8} ${y - 12}V${y}`, T === 6 ? M.gold : INK, 1.4);
  }
  if (T === 6) k.flat(rectD(x + w * 0.22, y + h * 0.52, w * 0.56, 2.2, 1), M.gold);
  if (look.mark) rankPatch(k, x + w / 2 - 6, y + h * 0.14, main);
  return k.doc(ITEM, ITEM);
}
