/**
 * The windows' pieces in the game's palette: one cream panel and one title
 * ribbon for every dialog (nine slices, so one small picture serves every
 * size), pill buttons in four colours, a round close button, the tiled sea
 * backdrop of the full windows, the bag's tabs, filter chips and item frames
 * per quality, the sell dialog's slider, small round plus, minus and back
 * buttons, coins, a video badge, the catch window's rays and the padlock.
 * Flat colours throughout, so the atlas keeps them on palette pages. No text
 * is drawn: titles go in text fields.
 */
import { C, doc, grad, INK, inkStroke, QUALITY, r2, shade, sparkle } from "./palette";

const st = (w = 3.5) => inkStroke(w);

// ---- panels ----

/** The dialog panel: cream, a navy outline, a darker lip below; corners of PANEL_SLICE kept. */
export const PANEL_SLICE = 44;
export const panelSvg = doc(
  120,
  124,
  `<rect x="3" y="9" width="114" height="112" rx="34" fill="${shade(C.creamEdge, -0.25)}"/><rect x="3" y="3" width="114" height="112" rx="34" fill="${C.cream}" ${st(4.5)}/><rect x="13" y="13" width="94" height="92" rx="26" fill="none" stroke="${C.creamEdge}" stroke-width="3"/>`,
);

/** A sunken board inside a panel (lists, texts); corners of 24 kept. */
export const boardSvg = doc(
  64,
  64,
  `<rect x="2" y="2" width="60" height="60" rx="20" fill="${C.creamEdge}"/><rect x="5" y="8" width="54" height="51" rx="17" fill="${C.cream}"/>`,
);

/** The title ribbon: a teal band with folded ends; the ends (50) kept, the middle stretched. */
export const ribbonSvg = doc(
  240,
  76,
  `<path d="M4 28 L40 28 L40 66 L22 58 L4 66 Z M236 28 L200 28 L200 66 L218 58 L236 66 Z" fill="${C.tealDark}" ${st(3.5)}/><rect x="24" y="6" width="192" height="52" rx="14" fill="${C.teal}" ${st(4)}/><rect x="34" y="12" width="172" height="10" rx="5" fill="#ffffff" opacity="0.3"/>`,
);

// ---- buttons ----

export const PILL_W = 200;
export const PILL_H = 84;
/** A raised pill button face, nine slices with caps of 40. */
export function pillSvg(colour: string): string {
  const h = PILL_H - 8;
  return doc(
    PILL_W,
    PILL_H,
    `<rect x="2" y="8" width="${PILL_W - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${shade(colour, -0.42)}"/><rect x="2" y="2" width="${PILL_W - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${colour}" ${st(4)}/><rect x="22" y="10" width="${PILL_W - 44}" height="12" rx="6" fill="#ffffff" opacity="0.35"/>`,
  );
}
export const PILL_COLOURS = { green: C.green, orange: C.orange, blue: C.sea, grey: C.steelDark } as const;

/** A round button face of `size` (the lip below adds 6) with a white glyph. */
function roundFace(size: number, colour: string, glyph: string): string {
  const r = size / 2;
  return doc(
    size,
    size + 6,
    `<circle cx="${r}" cy="${r + 6}" r="${r - 3}" fill="${shade(colour, -0.45)}"/><circle cx="${r}" cy="${r + 1}" r="${r - 3}" fill="${colour}" ${st(4)}/><ellipse cx="${r2(r * 0.7)}" cy="${r2(r * 0.55)}" rx="${r2(r * 0.32)}" ry="${r2(r * 0.16)}" fill="#ffffff" opacity="0.35"/><g transform="translate(0 1) scale(${r2(size / 100)})">${glyph}</g>`,
  );
}

const GLYPH = {
  close: `<path d="M34 34 L66 66 M66 34 L34 66" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M34 34 L66 66 M66 34 L34 66" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  plus: `<path d="M50 28 L50 72 M28 50 L72 50" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M50 28 L50 72 M28 50 L72 50" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  minus: `<path d="M28 50 L72 50" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M28 50 L72 50" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  back: `<path d="M62 26 L36 50 L62 74" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/><path d="M62 26 L36 50 L62 74" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
};

export const closeSvg = roundFace(72, C.red, GLYPH.close);
export const plusSvg = roundFace(64, C.green, GLYPH.plus);
export const minusSvg = roundFace(64, C.orange, GLYPH.minus);
export const backSvg = roundFace(72, C.sea, GLYPH.back);

// ---- the full windows' backdrop ----

/** A tile of deep sea with bubbles and soft ripples, repeated over a full window. */
export const BACKDROP_TILE = 160;
export const backdropSvg = doc(
  BACKDROP_TILE,
  BACKDROP_TILE,
  [
    `<rect width="160" height="160" fill="${C.navy}"/>`,
    `<path d="M10 40 Q30 30 50 40 T90 40 M90 120 Q110 110 130 120 T170 120 M-70 120 Q-50 110 -30 120 T10 120" fill="none" stroke="${shade(C.navy, 0.14)}" stroke-width="6" stroke-linecap="round"/>`,
    `<circle cx="122" cy="36" r="9" fill="none" stroke="${shade(C.navy, 0.2)}" stroke-width="3"/><circle cx="138" cy="60" r="5" fill="none" stroke="${shade(C.navy, 0.2)}" stroke-width="3"/><circle cx="40" cy="92" r="6" fill="none" stroke="${shade(C.navy, 0.2)}" stroke-width="3"/><circle cx="28" cy="112" r="3.5" fill="${shade(C.navy, 0.2)}"/>`,
  ].join(""),
);

// ---- tabs, chips and frames of the bag ----

export const TAB_W = 140;
export const TAB_H = 72;
/** A tab: a rounded top, in the ribbon's teal when chosen and a muted blue otherwise; caps of 34. */
export function tabSvg(on: boolean): string {
  const fill = on ? C.teal : shade(C.sea, -0.25);
  return doc(
    TAB_W,
    TAB_H,
    `<path d="M3 70 L3 28 Q3 4 28 4 L112 4 Q137 4 137 28 L137 70 Z" fill="${fill}" ${st(4)}/><rect x="20" y="12" width="100" height="9" rx="4.5" fill="#ffffff" opacity="${on ? 0.4 : 0.18}"/>`,
  );
}

export const CHIP_W = 96;
export const CHIP_H = 50;
/** A filter chip, white so it takes a tint per quality; caps of 25. */
export const chipSvg = doc(
  CHIP_W,
  CHIP_H,
  `<rect x="2" y="2" width="${CHIP_W - 4}" height="${CHIP_H - 4}" rx="${(CHIP_H - 4) / 2}" fill="#ffffff" stroke="${INK}" stroke-width="3.5"/><rect x="14" y="8" width="${CHIP_W - 28}" height="8" rx="4" fill="#ffffff"/>`,
);
/** The ring round a chosen chip. */
export const chipRingSvg = doc(
  CHIP_W,
  CHIP_H,
  `<rect x="2" y="2" width="${CHIP_W - 4}" height="${CHIP_H - 4}" rx="${(CHIP_H - 4) / 2}" fill="none" stroke="${C.sun}" stroke-width="5"/>`,
);
/** The chips' colours: every quality's fin colour, and a steel grey for "all". */
export const CHIP_COLOURS = [...QUALITY.map((q) => q.fin), C.steel];

/** An item frame of a quality: its colour round a light well; corners of 24 kept. */
export function frameSvg(quality: number): string {
  const q = QUALITY[quality];
  return doc(
    72,
    72,
    `<rect x="2" y="2" width="68" height="68" rx="18" fill="${q.fin}" ${st(3.5)}/><rect x="9" y="9" width="54" height="54" rx="13" fill="${C.cream}"/><path d="M12 14 Q12 10 16 10 L56 10" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
  );
}
/** The frame's ring when the item is chosen. */
export const frameRingSvg = doc(
  72,
  72,
  `<rect x="2.5" y="2.5" width="67" height="67" rx="18" fill="none" stroke="${C.sun}" stroke-width="5"/>`,
);

// ---- small pictures ----

/** A coin; its soft shine keeps it on a full-colour page, where a palette cannot dull its gold. */
export const coinSvg = doc(
  44,
  44,
  `${grad("coinShine", [
    [0, C.goldLight],
    [1, C.gold],
  ])}<circle cx="22" cy="24" r="18" fill="${C.goldDark}"/><circle cx="22" cy="21" r="18" fill="url(#coinShine)" ${st(3)}/><circle cx="22" cy="21" r="11" fill="none" stroke="${C.goldDark}" stroke-width="3"/><path d="M18 16 L22 13 L26 16 L26 26 L22 29 L18 26 Z" fill="${C.goldLight}"/>`,
);

/** A video badge: a white disc with a red play mark. */
export const videoSvg = doc(
  40,
  40,
  `<circle cx="20" cy="20" r="17" fill="#ffffff" ${st(3)}/><path d="M15 12 L29 20 L15 28 Z" fill="${C.red}"/>`,
);

/** A padlock. */
export const lockSvg = doc(
  44,
  50,
  `<path d="M12 24 L12 16 Q12 4 22 4 Q32 4 32 16 L32 24" fill="none" stroke="${INK}" stroke-width="9"/><path d="M12 24 L12 16 Q12 4 22 4 Q32 4 32 16 L32 24" fill="none" stroke="${C.steel}" stroke-width="4"/><rect x="4" y="22" width="36" height="26" rx="7" fill="${C.gold}" ${st(3)}/><circle cx="22" cy="33" r="4" fill="${INK}"/><path d="M22 35 L22 41" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
);

/** A tick in a green disc: worn, in use. */
export const tickSvg = doc(
  44,
  44,
  `<circle cx="22" cy="22" r="19" fill="${C.green}" ${st(3)}/><path d="M12 22 L19 29 L32 15" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** Sun rays behind a catch: alternate wedges of two golds, drawn once and scaled. */
export const RAYS = 320;
export const raysSvg = doc(
  RAYS,
  RAYS,
  Array.from({ length: 12 }, (_, i) => {
    const a0 = (i / 12) * Math.PI * 2;
    const a1 = a0 + Math.PI / 14;
    const c = RAYS / 2;
    const r = c;
    return `<path d="M${c} ${c} L${r2(c + Math.cos(a0) * r)} ${r2(c + Math.sin(a0) * r)} L${r2(c + Math.cos(a1) * r)} ${r2(c + Math.sin(a1) * r)} Z" fill="${C.goldLight}" opacity="0.55"/>`;
  }).join("") +
    sparkle(60, 70, 12, "#ffffff") +
    sparkle(258, 96, 9, "#ffffff") +
    sparkle(250, 250, 12, "#ffffff"),
);

// ---- the sell dialog's slider ----

export const SLIDER_H = 28;
export const sliderTrackSvg = doc(
  60,
  SLIDER_H,
  `<rect x="1.5" y="1.5" width="57" height="25" rx="12.5" fill="${C.navy}" ${st(3)}/>`,
);
export const sliderFillSvg = doc(
  60,
  SLIDER_H,
  `<rect x="0" y="0" width="60" height="28" rx="14" fill="${C.orange}"/><rect x="10" y="5" width="40" height="6" rx="3" fill="#ffffff" opacity="0.45"/>`,
);
export const gripSvg = doc(
  52,
  56,
  `<circle cx="26" cy="30" r="22" fill="${shade(C.orange, -0.45)}"/><circle cx="26" cy="26" r="22" fill="#ffffff" ${st(4)}/><circle cx="26" cy="26" r="10" fill="${C.orange}"/>`,
);

// ---- pieces of the shore's components ----

/** The ground shadow under an angler's feet. */
export const shadowSvg = doc(92, 22, `<ellipse cx="46" cy="11" rx="44" ry="9" fill="${INK}" opacity="0.22"/>`);

/** Water rings round a hooked fish. */
export const rippleSvg = doc(
  150,
  44,
  `<ellipse cx="75" cy="22" rx="70" ry="17" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.75"/><ellipse cx="75" cy="22" rx="46" ry="10" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.55"/>`,
);

/** The shine of a landed catch. */
export const shineSvg = doc(
  96,
  96,
  `${sparkle(48, 48, 46, C.goldLight)}${sparkle(48, 48, 24, "#ffffff")}<circle cx="48" cy="48" r="6" fill="#ffffff"/>`,
);

/** The plate behind a skill button's picture. */
export const skillBgSvg = doc(
  104,
  108,
  `<circle cx="52" cy="58" r="49" fill="${INK}" opacity="0.35"/><circle cx="52" cy="52" r="49" fill="${C.navy}" stroke="#ffffff" stroke-width="4"/>`,
);

/** Every window picture, by package name. */
export function windowPictures(): Record<string, string> {
  const out: Record<string, string> = {
    panel: panelSvg,
    board: boardSvg,
    ribbon: ribbonSvg,
    btnClose: closeSvg,
    btnPlus: plusSvg,
    btnMinus: minusSvg,
    btnBack: backSvg,
    backdrop: backdropSvg,
    tabOn: tabSvg(true),
    tabOff: tabSvg(false),
    chip: chipSvg,
    chipRing: chipRingSvg,
    frameRing: frameRingSvg,
    coin: coinSvg,
    video: videoSvg,
    lock: lockSvg,
    tick: tickSvg,
    rays: raysSvg,
    sliderTrack: sliderTrackSvg,
    sliderFill: sliderFillSvg,
    grip: gripSvg,
    shadow: shadowSvg,
    ripple: rippleSvg,
    shine: shineSvg,
    skillBg: skillBgSvg,
  };
  for (const [name, colour] of Object.entries(PILL_COLOURS)) out[`pill_${name}`] = pillSvg(colour);
  for (let q = 0; q < QUALITY.length; q++) out[`frame${q}`] = frameSvg(q);
  return out;
}
