/**
 * The six drugs and the bullet box, ITEM × ITEM on a transparent ground.
 */
import { circleD, ellipseD, poly, rectD, Sketch } from "./draw";
import { ITEM } from "./gear";
import { INK, M, shade } from "./palette";

/** A red cross centred at (cx, cy), arms `s` long. */
function cross(k: Sketch, cx: number, cy: number, s: number, color = M.medRed): void {
  // Half the arm's width, so an arm is 0.72 of `s` wide: for `s` 10 it reaches 10 from the centre
  // and is 7.2 across.
  const t = s * 0.36;
  // Twelve corners as flat x, y pairs around the origin, clockwise from the top arm's left corner.
  // The pairing must stay intact, because the next step tells x from y by index parity.
  const pts = [-t, -s, t, -s, t, -t, s, -t, s, t, t, t, t, s, -t, s, -t, t, -s, t, -s, -t, -t, -t];
  // Even entries move by `cx`, odd ones by `cy`: with centre (42, 51) and `s` 10 the first corner
  // (-3.6, -10) lands on (38.4, 41).
  k.shape(poly(pts.map((v, i) => v + (i % 2 === 0 ? cx : cy))), color, { rim: 0, line: 1.2 });
}

/** 绷带: a bandage roll with its loose end. */
export function bandageSvg(): string {
  const k = new Sketch(1.6);
  // The loose end comes before the roll, which then covers its left edge so the strip seems to
  // unwind from behind.
  k.shape(`M50 56L74 62L72 72L46 66Z`, M.medWhite, { rim: 0 });
  k.stroke(`M54 60L70 64M52 64L68 68`, M.paperDark, 1);
  k.shape(ellipseD(38, 44, 26, 26), M.medWhite);
  k.shape(ellipseD(38, 44, 20, 20), "#e9ecef", { rim: 0, line: 1.2 });
  k.stroke(`M24 34Q38 26 52 34M20 46Q38 38 56 46M22 56Q38 50 54 56`, M.paperDark, 1.2);
  k.shape(ellipseD(38, 44, 8, 8), "#c9ced3", { rim: 0 });
  k.flat(ellipseD(38, 44, 4.5, 4.5), shade("#c9ced3", -0.4));
  cross(k, 62, 24, 7);
  return k.doc(ITEM, ITEM);
}

/** 饮料: a drink can. */
export function drinkSvg(): string {
  const k = new Sketch(1.6);
  k.shape(`M24 18Q24 12 30 12L54 12Q60 12 60 18L60 70Q60 76 54 76L30 76Q24 76 24 70Z`, "#2f9be0");
  k.shape(ellipseD(42, 14, 17, 4), M.steelLight, { rim: 0 });
  k.shape(rectD(37, 11, 10, 4, 2), M.steel, { rim: 0, line: 1 });
  k.flat(rectD(24, 34, 36, 22), "#ffd23f");
  k.flat(`M24 48Q36 38 60 44L60 56L24 56Z`, "#ff8f1f");
  // These lines sit on the label's top and bottom edges, 34 and 34 + 22 = 56, so they must move
  // with it.
  k.stroke(`M24 34H60M24 56H60`, INK, 1.2);
  k.flat(rectD(28, 18, 4, 52, 2), "#ffffff", 0.35);
  k.shape(ellipseD(42, 74, 16, 3), shade("#2f9be0", -0.3), { rim: 0, line: 1.2 });
  return k.doc(ITEM, ITEM);
}

/** 医疗包: a first-aid kit with a handle. */
export function firstAidSvg(): string {
  const k = new Sketch(1.6);
  // The handle's feet reach y 28, two units below the case's top at 26; the case, painted next,
  // hides the joints.
  k.shape(`M30 28L30 20Q30 16 34 16L50 16Q54 16 54 20L54 28L49 28L49 21L35 21L35 28Z`, M.steelDark);
  k.shape(rectD(12, 26, 60, 46, 7), M.medRed);
  k.shape(rectD(12, 26, 60, 10, 5), shade(M.medRed, 0.2), { rim: 0 });
  k.shape(rectD(29, 38, 26, 26, 5), M.medWhite);
  cross(k, 42, 51, 10);
  k.shape(rectD(18, 32, 6, 6, 1.5), M.steel, { rim: 0, line: 1 });
  k.shape(rectD(60, 32, 6, 6, 1.5), M.steel, { rim: 0, line: 1 });
  return k.doc(ITEM, ITEM);
}

/** 肾上腺素: a syringe with its plunger and needle. */
export function syringeSvg(): string {
  const k = new Sketch(1.6);
  // Every part is laid out level around y 42, then the group turns them together; the negative
  // angle lifts the needle's end on the right. The group must be closed before the document is
  // built.
  k.raw(`<g transform="rotate(-35 42 42)">`);
  k.shape(rectD(4, 36, 6, 12, 2), M.steelDark);
  k.shape(rectD(10, 40, 12, 4, 1), M.steel, { rim: 0 });
  k.shape(rectD(20, 32, 4, 20, 1.5), M.steelDark);
  k.shape(rectD(24, 34, 36, 16, 3), "#e9f6ff");
  k.flat(rectD(36, 36, 23, 12, 2), "#ff5a7a", 0.9);
  let ticks = "";
  // Marks at x 30, 35 up to 55, six in all, are joined into one path so a single call fills them.
  for (let x = 30; x < 58; x += 5) ticks += rectD(x, 34, 1.2, 5);
  k.flat(ticks, INK, 0.7);
  // Painted after the marks, the stopper hides all but the top unit of the one at x 30.
  k.shape(rectD(26, 35, 8, 14, 1), M.rubber, { rim: 0 });
  k.shape(poly([60, 36, 66, 39, 66, 45, 60, 48]), M.steel, { rim: 0 });
  k.shape(rectD(66, 41, 16, 2, 1), M.steelLight, { rim: 0, line: 1 });
  k.flat(rectD(27, 37, 30, 2.4, 1.2), "#ffffff", 0.7);
  k.raw(`</g>`);
  return k.doc(ITEM, ITEM);
}

/** 组合医疗包: a large medical case with latches and a strap. */
export function medCaseSvg(): string {
  const k = new Sketch(1.6);
  k.shape(`M28 22L28 14Q28 10 32 10L52 10Q56 10 56 14L56 22L51 22L51 15L33 15L33 22Z`, M.black);
  k.shape(rectD(4, 20, 76, 56, 8), M.medWhite);
  k.shape(rectD(4, 20, 76, 14, 7), "#dfe4e9", { rim: 0 });
  k.shape(rectD(4, 40, 76, 8, 0), M.medRed, { rim: 0 });
  k.shape(circleD(42, 48, 16), M.medRed);
  // White replaces the default red here, which would vanish against the red disc.
  cross(k, 42, 48, 10, M.medWhite);
  k.shape(rectD(12, 28, 8, 8, 2), M.steel, { rim: 0, line: 1.2 });
  k.shape(rectD(64, 28, 8, 8, 2), M.steel, { rim: 0, line: 1.2 });
  k.shape(rectD(8, 66, 10, 6, 2), M.rubber, { rim: 0 });
  k.shape(rectD(66, 66, 10, 6, 2), M.rubber, { rim: 0 });
  return k.doc(ITEM, ITEM);
}

/** 抗干扰剂: a pill bottle with its cap, label and two pills. */
export function pillBottleSvg(): string {
  const k = new Sketch(1.6);
  k.shape(rectD(22, 22, 36, 54, 7), "#ff9f2e", { opacity: 0.95 });
  k.flat(rectD(26, 26, 5, 46, 2.5), "#ffffff", 0.35);
  k.shape(rectD(19, 10, 42, 14, 4), M.white);
  let ribs = "";
  // Nine ribs, from x 23 to 55, stay inside the cap's span of 19 to 61.
  for (let x = 23; x < 58; x += 4) ribs += rectD(x, 12, 1.6, 10, 0.6);
  k.flat(ribs, M.paperDark);
  // The label goes over the bottle's highlight, leaving the shine visible only above and below it.
  k.shape(rectD(22, 38, 36, 24, 2), M.paper, { rim: 0 });
  k.flat(rectD(27, 43, 26, 3, 1.5) + rectD(27, 49, 18, 3, 1.5), "#8a55d1");
  k.shape(ellipseD(66, 70, 9, 5), "#8a55d1");
  k.shape(ellipseD(14, 72, 8, 4.5), M.white);
  k.stroke(`M60 70H72`, shade("#8a55d1", -0.4), 1.2);
  return k.doc(ITEM, ITEM);
}

/** zd5.56-1: an open ammunition box full of rounds. */
export function bulletBoxSvg(): string {
  const k = new Sketch(1.6);
  k.shape(poly([10, 20, 74, 20, 70, 30, 14, 30]), M.oliveDark);
  for (let i = 0; i < 6; i++) {
    // Rounds are 7 wide at a step of 9, leaving gaps of 2; the last spans 63 to 70.
    const x = 18 + i * 9;
    k.shape(rectD(x, 26, 7, 16, 1), "#e0a93a", { rim: 1 });
    k.shape(`M${x} 26Q${x} 16 ${x + 3.5} 14Q${x + 7} 16 ${x + 7} 26Z`, "#c8743a", { rim: 0, line: 1.2 });
  }
  // The front wall must follow the loop: it starts at y 36 and hides the lower 6 units of the
  // cases, which end at 42, so the rounds appear to stand inside.
  k.shape(rectD(8, 36, 68, 40, 4), M.olive);
  k.shape(rectD(8, 36, 68, 7, 3), M.oliveLight, { rim: 0 });
  k.shape(rectD(30, 50, 24, 14, 2), M.khakiLight, { rim: 0 });
  k.flat(rectD(34, 54, 16, 2.4, 1) + rectD(34, 58.5, 11, 2.4, 1), M.oliveDark);
  k.shape(rectD(14, 46, 6, 14, 2), M.oliveDark, { rim: 0 });
  k.shape(rectD(64, 46, 6, 14, 2), M.oliveDark, { rim: 0 });
  return k.doc(ITEM, ITEM);
}
