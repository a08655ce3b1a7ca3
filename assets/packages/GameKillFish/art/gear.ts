/**
 * Tools, food, money and the controls: the hook by level, the fishing line,
 * meat portions, coins, button faces and icons, dialog
 * panels and bars.
 */
import { svg } from "../../../../tools/packages";
import { C, INK, inkStroke, r2, shade } from "./palette";

/**
 * The constant pictures further down call doc while the module loads, so this line has to stay
 * above them. Each call passes a width, a height and the markup to draw, and the markup paints in
 * order, later shapes over earlier ones.
 */
const { doc } = svg;

// ---- the hook ----

/** Size of a hook picture; its eye, where the line ties on, is at (HOOK_EYE_X, HOOK_EYE_Y). */
export const HOOK_W = 44;
export const HOOK_H = 66;
/**
 * Half of HOOK_W, so the eye sits on the centre line. hookSvg also uses it as the axis its hooks
 * are mirrored about, so moving it shifts shank, barbs and ring together, while the sparkles of
 * the glow keep their fixed places.
 */
export const HOOK_EYE_X = 22;
/**
 * Only the ring follows this value. The shank starts at a fixed y of 12, which is this 7 plus the
 * ring's radius of 5, so change both together or the ring parts from the shank.
 */
export const HOOK_EYE_Y = 7;

/**
 * Indexed directly by level, 0 to 3, so the order of the rows is the order of the upgrades. points
 * decides how many hooks are drawn, and a null glow means no halo.
 */
const HOOK_LOOKS = [
  { metal: "#8d96a3", shine: "#c9d0d8", barbs: 1, points: 1, glow: null as string | null },
  { metal: "#5f9ad6", shine: "#cfe6ff", barbs: 1, points: 1, glow: null },
  { metal: C.gold, shine: "#fff1b0", barbs: 2, points: 2, glow: null },
  { metal: "#a77bff", shine: "#efe2ff", barbs: 2, points: 3, glow: "#d8c2ff" },
];

/** The hook by level: iron, blue steel, a gold double hook, a glowing treble hook. */
export function hookSvg(level: number): string {
  // level must be a whole number from 0 to 3. Any other value finds no row, and reading k.points
  // below then throws.
  const k = HOOK_LOOKS[level];
  const cx = HOOK_EYE_X;
  // Draws one hook, with its point to the left for dir 1 and to the right for -1. scale narrows it
  // sideways only; heights stay the same, so all hooks share one shank.
  const one = (dir: 1 | -1, scale: number) => {
    // Turns a sideways offset into an x on the picture. For -12 at full scale, dir 1 gives 22 - 12
    // = 10 and dir -1 gives 22 + 12 = 34.
    const s = (v: number) => r2(cx + dir * v * scale);
    const bendY = 50;
    // The shank runs from y 12 down to 42, curves through the bend to (10, 56), then climbs to the
    // tip at (5, 34), taking dir 1 at full scale.
    const d = `M${cx} 12 L${cx} ${bendY - 8} Q${cx} ${bendY + 10} ${s(-12)} ${bendY + 6} Q${s(-19)} ${bendY} ${s(-17)} ${bendY - 16}`;
    // Two short strokes fall from the same tip, to (11, 44) and (1, 45) at full scale, making an
    // arrowhead. The tip coordinates must match the end of the path above.
    const barb = `M${s(-17)} ${bendY - 16} L${s(-11)} ${bendY - 6} M${s(-17)} ${bendY - 16} L${s(-21)} ${bendY - 5}`;
    // Each shape is stroked twice, wide in ink and then narrower in metal, which leaves an
    // outline: (8 - 4.5) / 2 = 1.75 on each side of the hook and 1.5 on the barbs. Swapping the
    // order would hide the metal.
    return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${k.metal}" stroke-width="4.5" stroke-linecap="round"/><path d="${barb}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="${barb}" fill="none" stroke="${k.metal}" stroke-width="2" stroke-linecap="round"/>`;
  };
  const hooks: string[] = [];
  // Three points means the mirrored pair plus a third hook at 0.35 width, its tip near x 16. It is
  // pushed last so that it lies in front of the other two.
  if (k.points === 1) hooks.push(one(1, 1));
  else if (k.points === 2) hooks.push(one(1, 1), one(-1, 1));
  else hooks.push(one(1, 1), one(-1, 1), one(1, 0.35));
  const glow = k.glow
    ? `<circle cx="${cx}" cy="42" r="20" fill="${k.glow}" opacity="0.45"/><path d="M6 20 l3 -6 l3 6 l-3 6 Z M36 16 l2 -4 l2 4 l-2 4 Z" fill="#ffffff"/>`
    : "";
  // The ink stroke of 6 reaches from radius 2 to 8 and the metal stroke of 3 covers its middle, so
  // the ring is outlined inside and out and keeps an open hole.
  const eyeRing = `<circle cx="${cx}" cy="${HOOK_EYE_Y}" r="5" fill="none" stroke="${INK}" stroke-width="6"/><circle cx="${cx}" cy="${HOOK_EYE_Y}" r="5" fill="none" stroke="${k.metal}" stroke-width="3"/>`;
  // Set 1.2 right of centre and 1.6 wide, the highlight stays within the metal, which reaches 2.25
  // from the centre line.
  const shine = `<path d="M${cx + 1.2} 16 L${cx + 1.2} 34" stroke="${k.shine}" stroke-width="1.6" stroke-linecap="round"/>`;
  const sinker =
    level >= 1 ? `<ellipse cx="${cx}" cy="18" rx="5" ry="4" fill="${shade(k.metal, -0.2)}" ${inkStroke(2)}/>` : "";
  // The glow goes first, behind everything. The ring covers the top of the shank, and the sinker
  // comes last, hiding the upper end of the highlight.
  return doc(HOOK_W, HOOK_H, `${glow}${hooks.join("")}${eyeRing}${shine}${sinker}`);
}

/** One piece of fishing line, reaching 16 px back from where it is laid. */
export const lineSegSvg = doc(
  6,
  16,
  `<rect x="0.5" y="0" width="5" height="16" rx="2.5" fill="${INK}" opacity="0.55"/><rect x="1.8" y="0" width="2.4" height="16" rx="1.2" fill="#fff7df"/>`,
);

/** The straight line drawn while the hook is reeled in, stretched to its length. */
export const lineStraightSvg = doc(
  6,
  16,
  `<rect x="0.5" y="0" width="5" height="16" fill="${INK}" opacity="0.55"/><rect x="1.8" y="0" width="2.4" height="16" fill="#fff7df"/>`,
);

// ---- food and money ----

/** Meat portions: 0 a big pile, 1 a thick fillet, 2 a small piece. */
export function meatSvg(size: number): string {
  // Outline, fat lines and highlight are fractions of w and h, so one shape serves every portion,
  // while stroke widths stay fixed. The whole piece turns about the centre of its box. Each fat
  // line bows left by pulling its control point back 0.12 of the width.
  const fillet = (x: number, y: number, w: number, h: number, rot: number) =>
    `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})"><path d="M${x} ${y + h * 0.55} Q${x + w * 0.1} ${y} ${x + w * 0.55} ${y + h * 0.05} Q${x + w} ${y + h * 0.1} ${x + w} ${y + h * 0.5} Q${x + w * 0.95} ${y + h} ${x + w * 0.45} ${y + h} Q${x} ${y + h} ${x} ${y + h * 0.55} Z" fill="${C.meat}" ${inkStroke(3.5)}/>${[
      0.28, 0.5, 0.72,
    ]
      .map(
        (t) =>
          `<path d="M${r2(x + w * t)} ${r2(y + h * 0.12)} Q${r2(x + w * (t - 0.12))} ${r2(y + h * 0.5)} ${r2(x + w * t)} ${r2(y + h * 0.9)}" fill="none" stroke="${C.meatFat}" stroke-width="3.5" stroke-linecap="round"/>`,
      )
      .join(
        "",
      )}<ellipse cx="${r2(x + w * 0.3)}" cy="${r2(y + h * 0.3)}" rx="${r2(w * 0.12)}" ry="${r2(h * 0.08)}" fill="#ffffff" opacity="0.5"/></g>`;
  // Listed from the bottom of the pile to the top, since each later fillet covers part of the one
  // before. The differing angles keep the edges apart.
  if (size === 0)
    return doc(96, 80, `${fillet(8, 36, 70, 36, -6)}${fillet(22, 22, 66, 34, 8)}${fillet(14, 6, 60, 30, -4)}`);
  // The box is smaller than the picture on every side, leaving room for the tilted corners and the
  // outline.
  if (size === 1) return doc(80, 60, fillet(6, 10, 68, 42, -8));
  // Every size other than 0 and 1 ends up here, not just 2.
  return doc(56, 44, fillet(6, 8, 44, 30, 10));
}

/** A gold coin with a fish stamped on it. */
export function coinSvg(size: number): string {
  const r = size / 2;
  // The face is set 4% of the size above the centre, so the dark rim shows thicker below. At size
  // 100, before the outline, 4 px show above and 12 below. The outline scales too but never drops
  // under 2, so a coin of size 20 gets 2 rather than 1.2.
  return doc(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${C.goldDark}" ${inkStroke(Math.max(2, size * 0.06))}/><circle cx="${r}" cy="${r - size * 0.04}" r="${r * 0.8}" fill="${C.coin}"/><path d="M${r2(r - r * 0.45)} ${r2(r)} Q${r2(r)} ${r2(r - r * 0.42)} ${r2(r + r * 0.32)} ${r2(r)} Q${r2(r)} ${r2(r + r * 0.42)} ${r2(r - r * 0.45)} ${r2(r)} Z M${r2(r + r * 0.3)} ${r2(r)} L${r2(r + r * 0.5)} ${r2(r - r * 0.2)} L${r2(r + r * 0.5)} ${r2(r + r * 0.2)} Z" fill="${C.goldDark}"/><ellipse cx="${r2(r * 0.7)}" cy="${r2(r * 0.55)}" rx="${r2(r * 0.22)}" ry="${r2(r * 0.12)}" fill="#ffffff" opacity="0.6"/>`,
  );
}

// ---- buttons and icons ----

export const BUTTON_COLOURS = [C.btnOrange, C.btnBlue, C.btnGreen, C.btnPurple];

/** A round button face of a colour, raised (up) or pressed (down). */
export function roundFaceSvg(size: number, colour: string, down: boolean): string {
  const r = size / 2;
  // Raised, the face sits 5 px above its dark base; pressed, it drops onto the base and hides it.
  const lift = down ? 0 : 5;
  // The extra 6 px of height hold the base and outline. Both states use the same picture size, so
  // swapping them does not move the button.
  return doc(
    size,
    size + 6,
    `<circle cx="${r}" cy="${r + 5}" r="${r - 3}" fill="${shade(colour, -0.45)}"/><circle cx="${r}" cy="${r + 5 - lift}" r="${r - 3}" fill="${colour}" ${inkStroke(4)}/><ellipse cx="${r2(r * 0.72)}" cy="${r2(r * 0.55 + 5 - lift)}" rx="${r2(r * 0.42)}" ry="${r2(r * 0.22)}" fill="#ffffff" opacity="0.35"/>`,
  );
}

/** A pill button face of a colour. */
export function pillFaceSvg(w: number, h: number, colour: string, down: boolean): string {
  const lift = down ? 0 : 5;
  // The corner radius is half the height, giving round ends. The gloss is inset h / 3 at both
  // ends: a 180 by 60 pill has it from x 20, 140 wide. The width must therefore exceed two thirds
  // of the height.
  return doc(
    w,
    h + 6,
    `<rect x="2" y="7" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${shade(colour, -0.45)}"/><rect x="2" y="${7 - lift}" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${colour}" ${inkStroke(4)}/><rect x="${h / 3}" y="${11 - lift}" width="${r2(w - (h * 2) / 3)}" height="${r2(h * 0.22)}" rx="${r2(h * 0.11)}" fill="#ffffff" opacity="0.35"/>`,
  );
}

/** A direction button: a rounded square with a big arrow; `left` mirrors it. */
export function arrowFaceSvg(size: number, left: boolean, down: boolean): string {
  const lift = down ? 0 : 5;
  // The scale applies first and the shift second, so x becomes size - x. At size 100 the arrow's
  // tip moves from 76 to 24. Only the arrow needs this, as the square is symmetrical.
  const m = left ? `translate(${size} 0) scale(-1 1)` : "";
  const c = size / 2;
  // The arrow's middle, c + 6 - lift, is also the middle of the square, so both sink together when
  // pressed.
  return doc(
    size,
    size + 6,
    `<rect x="3" y="9" width="${size - 6}" height="${size - 6}" rx="26" fill="#12365a" opacity="0.7"/><rect x="3" y="${9 - lift}" width="${size - 6}" height="${size - 6}" rx="26" fill="#ffffff" fill-opacity="0.88" ${inkStroke(4)}/><g transform="${m}"><path d="M${c - 22} ${c - 26 + 6 - lift} L${c + 26} ${c + 6 - lift} L${c - 22} ${c + 26 + 6 - lift} Z" fill="${C.btnBlue}" ${inkStroke(4)}/></g>`,
  );
}

/** Icons drawn on the buttons (about 64 × 64). */
export const icons = {
  cast: doc(
    64,
    64,
    `<path d="M12 56 L46 8" stroke="${C.wood}" stroke-width="7" stroke-linecap="round"/><path d="M12 56 L46 8" stroke="${INK}" stroke-width="2" stroke-linecap="round" opacity="0.4"/><path d="M46 8 Q54 22 52 34" fill="none" stroke="#ffffff" stroke-width="2.5"/><path d="M52 34 L52 46 Q52 56 44 54 Q40 52 41 46" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M52 34 L52 46 Q52 56 44 54 Q40 52 41 46" fill="none" stroke="${C.steel}" stroke-width="3" stroke-linecap="round"/><circle cx="18" cy="48" r="6" fill="${C.steelDark}" ${inkStroke(2.5)}/>`,
  ),
  cabin: doc(
    64,
    64,
    `<path d="M6 40 Q20 22 40 28 L54 20 L52 44 L40 38 Q22 50 6 40 Z" fill="#8fb2d6" ${inkStroke(3)}/><circle cx="14" cy="36" r="2.5" fill="${INK}"/><path d="M24 30 q-3 5 0 10 M32 30 q-3 5 0 10" fill="none" stroke="${INK}" stroke-width="2"/><g transform="rotate(-30 40 20)"><path d="M26 12 L50 12 L50 22 Q34 24 26 12 Z" fill="${C.steel}" ${inkStroke(3)}/><rect x="50" y="13" width="12" height="8" rx="3" fill="${C.wood}" ${inkStroke(3)}/></g>`,
  ),
  feed: doc(
    64,
    64,
    `<path d="M10 40 Q12 18 34 16 Q56 16 56 34 Q54 54 32 54 Q12 54 10 40 Z" fill="${C.meat}" ${inkStroke(3.5)}/><path d="M24 22 Q18 34 24 48 M36 20 Q30 34 36 50" fill="none" stroke="${C.meatFat}" stroke-width="3.5" stroke-linecap="round"/><path d="M44 8 q6 -6 10 0 q4 6 -5 12 q-9 -6 -5 -12 Z" fill="${C.red}" ${inkStroke(2)}/>`,
  ),
  tools: doc(
    64,
    64,
    `<g transform="rotate(45 32 32)"><rect x="27" y="18" width="10" height="40" rx="4" fill="${C.wood}" ${inkStroke(3)}/><path d="M20 6 L44 6 L44 20 L20 20 Z" fill="${C.steel}" ${inkStroke(3)}/><path d="M28 6 L36 6 L36 14 L28 14 Z" fill="#ffffff"/></g><path d="M46 34 L46 48 Q46 56 40 54" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M46 34 L46 48 Q46 56 40 54" fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  pause: doc(
    64,
    64,
    `<rect x="18" y="14" width="10" height="36" rx="3" fill="#ffffff" ${inkStroke(3)}/><rect x="36" y="14" width="10" height="36" rx="3" fill="#ffffff" ${inkStroke(3)}/>`,
  ),
  home: doc(
    64,
    64,
    `<path d="M10 32 L32 12 L54 32 L48 32 L48 54 L16 54 L16 32 Z" fill="#ffffff" ${inkStroke(3.5)}/><rect x="27" y="38" width="10" height="16" fill="${C.btnOrange}" ${inkStroke(3)}/>`,
  ),
  close: doc(
    56,
    56,
    `<circle cx="28" cy="28" r="25" fill="${C.btnRed}" ${inkStroke(4)}/><path d="M19 19 L37 37 M37 19 L19 37" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  ),
  video: doc(
    64,
    48,
    `<rect x="4" y="6" width="44" height="36" rx="8" fill="#ffffff" ${inkStroke(3.5)}/><path d="M48 18 L60 10 L60 38 L48 30 Z" fill="#ffffff" ${inkStroke(3.5)}/><path d="M20 15 L34 24 L20 33 Z" fill="${C.btnRed}"/>`,
  ),
  fishSmall: doc(
    48,
    36,
    `<path d="M6 18 L0 8 L0 28 Z" fill="#8fb2d6" ${inkStroke(3)}/><path d="M8 18 Q20 4 36 8 Q46 12 46 18 Q46 24 36 28 Q20 32 8 18 Z" fill="#5d86b8" ${inkStroke(3)}/><path d="M12 20 Q24 26 40 22 Q36 28 24 28 Q16 26 12 20 Z" fill="#e4edf5"/><circle cx="37" cy="15" r="3" fill="#ffffff" ${inkStroke(1.5)}/>`,
  ),
};

/** A spool of line: the rod's line in the tools dialog. */
export const spoolSvg = doc(
  120,
  110,
  `<rect x="18" y="12" width="84" height="16" rx="6" fill="${C.wood}" ${inkStroke(4)}/><rect x="18" y="82" width="84" height="16" rx="6" fill="${C.wood}" ${inkStroke(4)}/><rect x="28" y="28" width="64" height="54" fill="#7fd0f0" ${inkStroke(4)}/>${[
    36, 46, 56, 66, 76,
  ]
    .map((y) => `<path d="M28 ${y} L92 ${y - 4}" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`)
    .join(
      "",
    )}<path d="M92 60 Q112 64 110 96" fill="none" stroke="#ffffff" stroke-width="3"/><path d="M110 96 L110 102 Q110 108 104 106" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

// ---- panels and bars ----

/** A dialog panel: cream card with a wooden rim. */
export function panelSvg(w: number, h: number): string {
  // The shadow lies 6 px under the rim, which ends at h - 9 to leave it room. The card sits 14 px
  // inside the rim on all sides, so w must be above 34 and h above 40.
  return doc(
    w,
    h,
    `<rect x="3" y="9" width="${w - 6}" height="${h - 12}" rx="28" fill="#6b3f1c" opacity="0.45"/><rect x="3" y="3" width="${w - 6}" height="${h - 12}" rx="28" fill="${C.wood}" ${inkStroke(5)}/><rect x="17" y="17" width="${w - 34}" height="${h - 40}" rx="18" fill="${C.panel}" stroke="${C.panelEdge}" stroke-width="4"/>`,
  );
}

/** A ribbon for a dialog's title. */
export function ribbonSvg(w: number): string {
  const h = 64;
  // The tails are painted first and reach 30 px in from each end, while the band starts at 18, so
  // it covers their inner 12 px. They hang 8 px below the band, and only the middle stretches with
  // w.
  return doc(
    w,
    h,
    `<path d="M0 18 L30 18 L30 58 L14 48 L0 58 Z M${w} 18 L${w - 30} 18 L${w - 30} 58 L${w - 14} 48 L${w} 58 Z" fill="${shade(C.btnRed, -0.3)}" ${inkStroke(3.5)}/><rect x="18" y="4" width="${w - 36}" height="46" rx="10" fill="${C.btnRed}" ${inkStroke(4)}/>`,
  );
}

/** A level bar: the trough, or its fill. */
export function levelBarSvg(w: number, h: number, fill: boolean): string {
  // Both pictures take the same w and h, but the fill reaches the edges while the trough is inset
  // 2 px to fit its outline. The fill's gloss needs w above 0.66 of h; at 200 by 30 it starts at x
  // 10 and is 180.2 wide.
  return fill
    ? doc(
        w,
        h,
        `<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="${C.btnGreen}"/><rect x="${h / 3}" y="3" width="${r2(w - h * 0.66)}" height="${r2(h * 0.3)}" rx="${r2(h * 0.15)}" fill="#ffffff" opacity="0.45"/>`,
      )
    : doc(
        w,
        h,
        `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="#6b4a2a" fill-opacity="0.35" ${inkStroke(3)}/>`,
      );
}

/** A rosette for a tool at its highest level. */
export const maxBadgeSvg = doc(
  150,
  56,
  `<rect x="3" y="6" width="144" height="44" rx="22" fill="${C.gold}" ${inkStroke(4)}/><path d="M20 28 l6 -12 l6 12 l-6 12 Z M118 28 l6 -12 l6 12 l-6 12 Z" fill="#ffffff" opacity="0.8"/>`,
);

/** The plate behind a count at the top of the deck. */
export function countPlateSvg(w: number, h: number): string {
  // fill-opacity fades only the inside, so the white border stays solid. The 2 px inset keeps that
  // border, 1.5 px of it outside the shape, within the picture.
  return doc(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="#0e2f52" fill-opacity="0.62" stroke="#ffffff" stroke-width="3"/>`,
  );
}

/** A pointing hand for the deck's zone banner. */
export const bannerSvg = doc(
  300,
  56,
  `<rect x="3" y="3" width="294" height="50" rx="25" fill="#fff6e2" ${inkStroke(4)}/><rect x="10" y="10" width="280" height="36" rx="18" fill="none" stroke="${C.panelEdge}" stroke-width="3"/>`,
);
