/**
 * The shore's display pieces in the game's palette: the stick, the round
 * buttons (pause, bag, bonus, cast, reel, strike, attack, the hand), the auto
 * button's three looks, the info panel, the bars, the fish's name plate, the
 * fishing line, and the skill-type pictures "jn1" to "jn4" with the skill
 * button's cooldown mask. Texts (level, rank, time left, names) go in text
 * fields over them; nothing here bakes in text.
 */
import { C, doc, grad, INK, inkStroke, r2, shade, sparkle } from "./palette";

const st = (w = 3.5) => inkStroke(w);

/** A round raised button face of `size`, its icon drawn by `icon` in a size × size box. */
function roundButton(size: number, colour: string, icon: string): string {
  const r = size / 2;
  return doc(
    size,
    size + 6,
    `<circle cx="${r}" cy="${r + 6}" r="${r - 3}" fill="${shade(colour, -0.45)}"/><circle cx="${r}" cy="${r + 1}" r="${r - 3}" fill="${colour}" ${st(4)}/><circle cx="${r}" cy="${r + 1}" r="${r - 11}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.35"/><ellipse cx="${r2(r * 0.66)}" cy="${r2(r * 0.5)}" rx="${r2(r * 0.34)}" ry="${r2(r * 0.17)}" fill="#ffffff" opacity="0.35"/><g transform="translate(0 1)">${icon}</g>`,
  );
}

/** Scales an icon drawn on a 100 × 100 grid into a button of `size`. */
const grid = (size: number, body: string) => `<g transform="scale(${r2(size / 100)})">${body}</g>`;

// ---- icons on a 100 × 100 grid ----

const ICON = {
  pause: `<rect x="32" y="28" width="13" height="44" rx="4" fill="#ffffff" ${st(3)}/><rect x="55" y="28" width="13" height="44" rx="4" fill="#ffffff" ${st(3)}/>`,
  /** A wicker fish basket with a tail peeping out. */
  bag: `<path d="M58 30 Q70 14 80 22 Q74 28 70 34 Z" fill="${C.sea}" ${st(3)}/><path d="M24 40 L76 40 L70 80 Q50 86 30 80 Z" fill="#d9a25a" ${st(3.5)}/><path d="M28 52 L73 52 M30 64 L71 64 M40 42 L42 82 M54 42 L54 84 M66 42 L63 82" stroke="#a8743a" stroke-width="2.5"/><path d="M20 40 L80 40" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="M20 40 L80 40" stroke="#e8b96a" stroke-width="4" stroke-linecap="round"/><path d="M32 40 Q50 10 68 40" fill="none" stroke="${INK}" stroke-width="6"/><path d="M32 40 Q50 10 68 40" fill="none" stroke="#a8743a" stroke-width="2.5"/>`,
  /** A stack of coins with a play badge: coins for a video. */
  bonus: `${[70, 60, 50]
    .map(
      (y) =>
        `<ellipse cx="42" cy="${y + 6}" rx="24" ry="9" fill="${C.goldDark}" ${st(3)}/><ellipse cx="42" cy="${y}" rx="24" ry="9" fill="${C.gold}" ${st(3)}/>`,
    )
    .join(
      "",
    )}<ellipse cx="42" cy="50" rx="14" ry="4.5" fill="none" stroke="${C.goldDark}" stroke-width="2.5"/><circle cx="70" cy="34" r="18" fill="#ffffff" ${st(3)}/><path d="M64 25 L80 34 L64 43 Z" fill="${C.red}"/>${sparkle(24, 26, 7, "#ffffff")}`,
  /** A rod casting its line in an arc, the hook flying. */
  cast: `<path d="M18 84 L62 22" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M18 84 L62 22" stroke="${C.wood}" stroke-width="6" stroke-linecap="round"/><circle cx="28" cy="72" r="7" fill="${C.steel}" ${st(2.5)}/><path d="M62 22 Q86 20 84 50" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="5 4"/><path d="M84 50 L84 62 Q84 72 76 70 Q72 68 73 62" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M84 50 L84 62 Q84 72 76 70 Q72 68 73 62" fill="none" stroke="${C.steel}" stroke-width="3.5" stroke-linecap="round"/>`,
  /** A reel with a turning arrow. */
  reel: `<path d="M78 46 A30 30 0 1 1 66 24" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M78 46 A30 30 0 1 1 66 24" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><path d="M60 12 L78 22 L62 34 Z" fill="#ffffff" ${st(3)}/><circle cx="50" cy="52" r="18" fill="${C.steel}" ${st(3)}/><circle cx="50" cy="52" r="8" fill="#e8e0cf" ${st(2.5)}/><path d="M50 52 L66 64" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><circle cx="68" cy="66" r="5" fill="${C.sun}" ${st(2)}/>`,
  /** A hook with a biting mark: strike now. */
  strike: `<path d="M50 14 L50 58 Q50 80 34 76 Q24 72 26 58" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M50 14 L50 58 Q50 80 34 76 Q24 72 26 58" fill="none" stroke="${C.steel}" stroke-width="6" stroke-linecap="round"/><path d="M26 58 L20 66 M26 58 L34 64" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><circle cx="50" cy="14" r="6" fill="none" stroke="${INK}" stroke-width="5"/><path d="M72 20 L70 50" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/><circle cx="69" cy="64" r="5.5" fill="#ffffff"/><path d="M82 34 l10 -4 M84 46 l10 2 M20 30 l-8 -6" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  /** A rod bent hard by a fish: pull. */
  attack: `<path d="M16 86 Q40 40 82 34 Q88 44 86 58" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M16 86 Q40 40 82 34 Q88 44 86 58" fill="none" stroke="${C.wood}" stroke-width="5" stroke-linecap="round"/><path d="M86 58 L86 78" stroke="#ffffff" stroke-width="2.5"/><path d="M74 82 Q86 74 96 82 Q86 92 74 82 Z M74 82 L68 76 L68 88 Z" fill="${C.sun}" ${st(2.5)}/><path d="M26 40 l-10 -6 M34 30 l-6 -10 M46 26 l0 -12" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  /** A pointing hand tapping, a bouncing arrow above it. */
  hand: `<path d="M50 8 L64 24 L56 24 L56 36 L44 36 L44 24 L36 24 Z" fill="#ffffff" ${st(3)}/><path d="M44 90 L40 68 Q30 60 34 54 Q38 50 46 58 L46 44 Q46 38 52 38 Q58 38 58 44 L58 52 Q64 50 68 54 Q74 52 76 58 Q82 58 82 66 L80 80 Q78 90 70 90 Z" fill="#ffe0c0" ${st(3.5)}/><path d="M58 52 L58 66 M68 56 L68 68" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
  /** A reel held by a robot claw: automatic fishing. */
  auto: `<circle cx="50" cy="52" r="26" fill="${C.steel}" ${st(3)}/><circle cx="50" cy="52" r="11" fill="#e8e0cf" ${st(2.5)}/><path d="M50 52 L70 64" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>${[
    0, 1, 2, 3, 4, 5, 6, 7,
  ]
    .map((i) => {
      const a = (i / 8) * Math.PI * 2;
      return `<rect x="${r2(50 + Math.cos(a) * 30 - 5)}" y="${r2(52 + Math.sin(a) * 30 - 5)}" width="10" height="10" rx="2" fill="${C.steel}" ${st(2)} transform="rotate(${r2((a * 180) / Math.PI)} ${r2(50 + Math.cos(a) * 30)} ${r2(52 + Math.sin(a) * 30)})"/>`;
    })
    .join("")}`,
};

// ---- buttons ----

export const BTN_SMALL = 84;
export const BTN_MID = 104;
export const BTN_BIG = 150;

export const pauseSvg = roundButton(BTN_SMALL, C.sea, grid(BTN_SMALL, ICON.pause));
export const bagSvg = roundButton(BTN_MID, C.orange, grid(BTN_MID, ICON.bag));
export const bonusSvg = roundButton(BTN_MID, C.coral, grid(BTN_MID, ICON.bonus));
export const castSvg = roundButton(BTN_BIG, C.sea, grid(BTN_BIG, ICON.cast));
export const reelSvg = roundButton(BTN_BIG, C.teal, grid(BTN_BIG, ICON.reel));
export const strikeSvg = roundButton(BTN_BIG, C.red, grid(BTN_BIG, ICON.strike));
export const attackSvg = roundButton(BTN_BIG, C.orange, grid(BTN_BIG, ICON.attack));
export const handSvg = roundButton(BTN_MID + 16, C.sun, grid(BTN_MID + 16, ICON.hand));

export const AUTO_W = 180;
export const AUTO_H = 76;

/**
 * The auto button by page: 0 off (a video badge: bought with a video), 1 on
 * (green, turning arrows), 2 paused (amber, pause bars). The time left goes
 * in the title, on the right part of the pill.
 */
export function autoSvg(page: 0 | 1 | 2): string {
  const colour = [C.steelDark, C.green, C.orange][page];
  const h = AUTO_H - 6;
  const badge = [
    `<circle cx="58" cy="18" r="13" fill="#ffffff" ${st(2.5)}/><path d="M53 11 L65 18 L53 25 Z" fill="${C.red}"/>`,
    `<path d="M12 40 A26 26 0 0 1 56 20" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/><path d="M50 12 L62 20 L48 26 Z" fill="#ffffff"/>`,
    `<rect x="48" y="40" width="7" height="20" rx="2" fill="#ffffff" ${st(2)}/><rect x="58" y="40" width="7" height="20" rx="2" fill="#ffffff" ${st(2)}/>`,
  ][page];
  return doc(
    AUTO_W,
    AUTO_H,
    `<rect x="2" y="8" width="${AUTO_W - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${shade(colour, -0.45)}"/><rect x="2" y="3" width="${AUTO_W - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${colour}" ${st(4)}/><rect x="76" y="14" width="${AUTO_W - 92}" height="${h - 26}" rx="${(h - 26) / 2}" fill="${INK}" opacity="0.3"/><g transform="translate(2 0) scale(0.68)">${ICON.auto}</g>${badge}`,
  );
}

// ---- the stick ----

export const STICK_SIZE = 300;
export const KNOB_SIZE = 120;

/** The stick's base: a soft ring with four direction marks. */
export const stickBaseSvg = doc(
  STICK_SIZE,
  STICK_SIZE,
  `<circle cx="150" cy="150" r="140" fill="${C.navy}" opacity="0.35"/><circle cx="150" cy="150" r="136" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.7"/><circle cx="150" cy="150" r="100" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.35"/>${[
    0, 90, 180, 270,
  ]
    .map(
      (a) =>
        `<path d="M138 38 L150 24 L162 38" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity="0.85" transform="rotate(${a} 150 150)"/>`,
    )
    .join("")}`,
);

/** The stick's knob. */
export const stickKnobSvg = doc(
  KNOB_SIZE,
  KNOB_SIZE,
  `<circle cx="60" cy="64" r="52" fill="${shade(C.teal, -0.45)}" opacity="0.6"/><circle cx="60" cy="58" r="52" fill="${C.teal}" ${st(4)}/><circle cx="60" cy="58" r="36" fill="${shade(C.teal, 0.2)}"/><ellipse cx="44" cy="38" rx="18" ry="9" fill="#ffffff" opacity="0.45"/>`,
);

// ---- the info panel and the bars ----

export const INFO_W = 320;
export const INFO_H = 100;

/**
 * The info panel: a cream plate with a round level badge on the left (the
 * level text goes in it, centred on (48, 50)), a light band for the rank at
 * x 100-306, y 20-50, and room below it for the experience bar (`expBg`,
 * `expFill`) at about x 104-300, y 60-80.
 */
export const infoSvg = doc(
  INFO_W,
  INFO_H,
  `<rect x="30" y="16" width="${INFO_W - 34}" height="72" rx="20" fill="${INK}" opacity="0.3"/><rect x="30" y="12" width="${INFO_W - 34}" height="72" rx="20" fill="${C.cream}" ${st(4)}/><rect x="100" y="20" width="${INFO_W - 114}" height="30" rx="12" fill="${C.sea}" opacity="0.18"/><circle cx="48" cy="50" r="44" fill="${C.sea}" ${st(4)}/><circle cx="48" cy="50" r="34" fill="${shade(C.sea, -0.2)}"/><path d="M20 34 Q30 16 50 12" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.5"/><path d="M30 78 Q48 90 66 78" fill="none" stroke="${C.gold}" stroke-width="6" stroke-linecap="round"/>`,
);

/** A bar's trough, w × h. */
export function barBgSvg(w: number, h: number): string {
  return doc(
    w,
    h,
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${(h - 3) / 2}" fill="${INK}" fill-opacity="0.45" ${st(3)}/>`,
  );
}

/**
 * A bar's fill, w × h, in a colour with a shine. Its soft vertical shading
 * keeps it on a full-colour atlas page, where a palette cannot shift its tone.
 */
export function barFillSvg(w: number, h: number, colour: string): string {
  const id = `bf${colour.slice(1)}`;
  return doc(
    w,
    h,
    `${grad(id, [
      [0, shade(colour, 0.25)],
      [1, shade(colour, -0.1)],
    ])}<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="url(#${id})"/><rect x="0" y="${r2(h * 0.62)}" width="${w}" height="${r2(h * 0.38)}" rx="${r2(h * 0.19)}" fill="${shade(colour, -0.18)}"/><rect x="${r2(h * 0.4)}" y="${r2(h * 0.14)}" width="${r2(w - h * 0.8)}" height="${r2(h * 0.22)}" rx="${r2(h * 0.11)}" fill="#ffffff" opacity="0.5"/>`,
  );
}

/**
 * The bars' pieces are short, to be stretched as nine slices (caps of half
 * their height kept) to the bar's length: the experience bar 20 high, the
 * fish's hit points 30, the line 24.
 */
export const EXP_BAR: [number, number] = [64, 20];
export const HP_BAR: [number, number] = [80, 30];
export const LINE_BAR: [number, number] = [72, 24];

/** Small marks beside the fight's bars: a fish (hit points) and a spool (the line). */
export const barIconFishSvg = doc(
  48,
  40,
  `<path d="M36 20 L46 10 L46 30 Z" fill="${C.red}" ${st(2.5)}/><path d="M4 20 Q14 4 30 8 Q40 12 40 20 Q40 28 30 32 Q14 36 4 20 Z" fill="${C.coral}" ${st(3)}/><circle cx="14" cy="17" r="3" fill="${INK}"/><path d="M20 24 Q26 28 32 24" fill="none" stroke="${shade(C.coral, -0.3)}" stroke-width="2"/>`,
);
export const barIconLineSvg = doc(
  44,
  44,
  `<rect x="6" y="4" width="32" height="8" rx="3" fill="${C.wood}" ${st(2.5)}/><rect x="6" y="32" width="32" height="8" rx="3" fill="${C.wood}" ${st(2.5)}/><rect x="11" y="12" width="22" height="20" fill="#9fe3ff" ${st(2.5)}/><path d="M11 18 L33 16 M11 24 L33 22 M11 30 L33 28" stroke="#ffffff" stroke-width="2"/>`,
);

/** The plate under the hooked fish's name, 120 × 50, stretched as nine slices (caps of 40 kept). */
export const namePlateSvg = doc(
  120,
  50,
  `<rect x="2" y="6" width="116" height="40" rx="20" fill="${INK}" opacity="0.3"/><rect x="2" y="2" width="116" height="40" rx="20" fill="${C.navy}" fill-opacity="0.8" stroke="#ffffff" stroke-width="3"/><path d="M18 22 l6 -6 l6 6 l-6 6 z M90 22 l6 -6 l6 6 l-6 6 z" fill="${C.gold}"/>`,
);

/** The fishing line: a thin bar stretched to its length (width), turned about its left end. */
export const LINE_H = 4;
export const lineSvg = doc(
  16,
  LINE_H,
  `<rect x="0" y="0" width="16" height="${LINE_H}" rx="2" fill="${INK}" opacity="0.5"/><rect x="0" y="1" width="16" height="2" fill="#fffdf2"/>`,
);

// ---- skills ----

export const SKILL_SIZE = 96;

/** Skill-type pictures: 1 a leaping fish over the rod's swing, 2 steep peaks and a mountain road, 3 the yin-yang, 4 a fist of seven stars. */
export function skillTypeSvg(type: 1 | 2 | 3 | 4): string {
  const badge = [C.sea, C.green, C.purple, C.red][type - 1];
  const body = [
    `<path d="M14 70 Q48 30 84 62" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8"/><path d="M26 58 Q42 26 70 30 Q82 34 80 44 Q72 56 54 56 Q40 58 26 58 Z" fill="${C.sun}" ${st(3)}/><path d="M26 58 L12 64 L18 48 Z" fill="${C.sun}" ${st(3)}/><circle cx="68" cy="38" r="4" fill="#ffffff" ${st(1.5)}/><circle cx="69" cy="38" r="1.8" fill="${INK}"/><path d="M46 34 Q52 24 60 26" fill="none" stroke="${C.orange}" stroke-width="3" stroke-linecap="round"/><circle cx="80" cy="22" r="3" fill="#ffffff"/><circle cx="88" cy="32" r="2" fill="#ffffff"/>`,
    `<path d="M8 78 L34 26 L48 46 L62 18 L90 78 Z" fill="#8a7a62" ${st(3)}/><path d="M34 26 L40 38 L30 40 Z M62 18 L70 32 L56 32 Z" fill="#ffffff"/><path d="M40 78 Q30 66 46 62 Q62 58 54 50 Q48 44 58 38" fill="none" stroke="${C.sun}" stroke-width="5" stroke-linecap="round" stroke-dasharray="6 5"/>`,
    `<circle cx="48" cy="48" r="30" fill="#ffffff" ${st(3)}/><path d="M48 18 A30 30 0 0 1 48 78 A15 15 0 0 1 48 48 A15 15 0 0 0 48 18 Z" fill="${INK}"/><circle cx="48" cy="33" r="5" fill="${INK}"/><circle cx="48" cy="63" r="5" fill="#ffffff"/>${[
      0, 1, 2, 3, 4, 5, 6, 7,
    ]
      .map((i) => {
        const a = (i / 8) * 360;
        const broken = i % 2;
        return `<g transform="rotate(${a} 48 48)">${broken ? `<path d="M40 8 L46 8 M50 8 L56 8" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>` : `<path d="M40 8 L56 8" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`}</g>`;
      })
      .join("")}`,
    `<path d="M26 52 Q24 36 36 34 L62 34 Q74 36 72 50 L70 66 Q66 78 52 78 L40 78 Q28 76 26 66 Z" fill="#ffd2a8" ${st(3)}/><path d="M36 34 L36 50 M48 34 L48 50 M60 34 L60 50" stroke="${INK}" stroke-width="2.5"/><path d="M26 56 Q36 52 40 60" fill="none" stroke="${INK}" stroke-width="2.5"/>${[
      0, 1, 2, 3, 4, 5, 6,
    ]
      .map((i) => {
        const a = Math.PI * (1.05 + (0.9 * i) / 6);
        return sparkle(48 + Math.cos(a) * 36, 50 + Math.sin(a) * 34, 5, C.sun);
      })
      .join("")}`,
  ][type - 1];
  return doc(
    SKILL_SIZE,
    SKILL_SIZE,
    `<circle cx="48" cy="51" r="44" fill="${shade(badge, -0.45)}"/><circle cx="48" cy="48" r="44" fill="${badge}" ${st(4)}/><circle cx="48" cy="48" r="36" fill="${shade(badge, 0.12)}"/>${body}`,
  );
}

/** The skill button's cooldown mask: a dark disc over the picture, filled radially from full (1) to none (0). */
export const skillMaskSvg = doc(
  SKILL_SIZE,
  SKILL_SIZE,
  `<circle cx="48" cy="48" r="46" fill="${INK}" opacity="0.62"/>`,
);

/** Every display picture, by package name. */
export function hudPictures(): Record<string, string> {
  return {
    stickBase: stickBaseSvg,
    stickKnob: stickKnobSvg,
    btnPause: pauseSvg,
    btnBag: bagSvg,
    btnBonus: bonusSvg,
    btnCast: castSvg,
    btnReel: reelSvg,
    btnStrike: strikeSvg,
    btnAttack: attackSvg,
    btnHand: handSvg,
    auto0: autoSvg(0),
    auto1: autoSvg(1),
    auto2: autoSvg(2),
    info: infoSvg,
    expBg: barBgSvg(EXP_BAR[0], EXP_BAR[1]),
    expFill: barFillSvg(EXP_BAR[0], EXP_BAR[1], C.green),
    hpBg: barBgSvg(HP_BAR[0], HP_BAR[1]),
    hpFill: barFillSvg(HP_BAR[0], HP_BAR[1], C.red),
    lineBg: barBgSvg(LINE_BAR[0], LINE_BAR[1]),
    lineFill: barFillSvg(LINE_BAR[0], LINE_BAR[1], C.sun),
    barIconFish: barIconFishSvg,
    barIconLine: barIconLineSvg,
    namePlate: namePlateSvg,
    line: lineSvg,
  };
}

export function skillPictures(): Record<string, string> {
  return {
    jn1: skillTypeSvg(1),
    jn2: skillTypeSvg(2),
    jn3: skillTypeSvg(3),
    jn4: skillTypeSvg(4),
    skillMask: skillMaskSvg,
  };
}
