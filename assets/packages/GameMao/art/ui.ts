/**
 * The shooter's shared look: crate-board panels and title ribbons, pill
 * buttons in the palette's signal colours, the round close button, the six
 * quality frames of the item cells, tabs, troughs and fills, the coin
 * (a gold coin struck with a paw) and the tiled canvas behind full windows.
 *
 * Panels, frames, buttons and troughs are nine-slice pictures: one small
 * drawing serves every size the layouts give them.
 */
import { svg } from "../../../../tools/packages";
import { C, INK, M, QUALITY, shade } from "./palette";

const { doc } = svg;

const n = (v: number) => Math.round(v * 100) / 100;

/** A rounded box path. */
function box(x: number, y: number, w: number, h: number, r: number): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"`;
}

// ---- panels ----

/** Insets of the panel's nine-slice grid. */
export const PANEL_SLICE: [number, number, number, number] = [30, 30, 30, 30];

/** A popup's board: a sand board in a thick olive frame with bolts at the corners. */
export function panelSvg(): string {
  const w = 96;
  const h = 96;
  const bolt = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="4.5" fill="${C.oliveLight}" stroke="${INK}" stroke-width="2"/><path d="M${x - 2.5} ${y - 2.5}L${x + 2.5} ${y + 2.5}" stroke="${INK}" stroke-width="1.5"/>`;
  return doc(
    w,
    h,
    `${box(1.5, 1.5, w - 3, h - 3, 16)} fill="${C.olive}" stroke="${INK}" stroke-width="3"/>`,
    `${box(5, 5, w - 10, 8, 4)} fill="${C.oliveLight}"/>`,
    `${box(12, 12, w - 24, h - 24, 8)} fill="${C.panel}" stroke="${C.oliveDark}" stroke-width="2.5"/>`,
    `${box(15, h - 22, w - 30, 6, 3)} fill="${C.sand}"/>`,
    bolt(12, 12),
    bolt(w - 12, 12),
    bolt(12, h - 12),
    bolt(w - 12, h - 12),
  );
}

/** A dark inset board for sections of full windows (grids, lists, the avatar's stand). */
export function wellSvg(): string {
  const s = 48;
  return doc(
    s,
    s,
    `${box(1, 1, s - 2, s - 2, 12)} fill="${C.slateDark}" stroke="${INK}" stroke-width="2"/>`,
    `${box(4, 4, s - 8, s - 8, 9)} fill="${C.slate}"/>`,
    `${box(4, 4, s - 8, 5, 3)} fill="${shade(C.slateDark, -0.2)}"/>`,
  );
}

/** Insets of the well's grid. */
export const WELL_SLICE: [number, number, number, number] = [16, 16, 16, 16];

/** The title ribbon: an olive band with folded ends. */
export function ribbonSvg(): string {
  const w = 120;
  const h = 60;
  return doc(
    w,
    h,
    `<path d="M2 16 L20 16 L20 50 L8 50 L14 33 Z" fill="${C.oliveDark}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<path d="M${w - 2} 16 L${w - 20} 16 L${w - 20} 50 L${w - 8} 50 L${w - 14} 33 Z" fill="${C.oliveDark}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
    `${box(14, 4, w - 28, 44, 6)} fill="${C.olive}" stroke="${INK}" stroke-width="3"/>`,
    `${box(18, 8, w - 36, 6, 3)} fill="${C.oliveLight}"/>`,
    `<path d="M20 48 L24 56 L28 48 Z M${w - 20} 48 L${w - 24} 56 L${w - 28} 48 Z" fill="${INK}"/>`,
  );
}

export const RIBBON_SLICE: [number, number, number, number] = [34, 0, 34, 0];

/** The window's top bar behind titles and the coin label (tiled along x). */
export function topBarSvg(): string {
  return doc(
    32,
    84,
    `<rect x="0" y="0" width="32" height="76" fill="${C.slateDark}"/>`,
    `<rect x="0" y="68" width="32" height="8" fill="${C.signal}"/>`,
    `<path d="M0 68 L8 76 L16 68 L24 76 L32 68 L32 76 L0 76 Z" fill="${INK}"/>`,
    `<rect x="0" y="76" width="32" height="8" fill="${INK}" opacity="0.35"/>`,
  );
}

/** The canvas behind full windows: an olive tarp with a faint woven pattern (tiled both ways). */
export function canvasTileSvg(): string {
  const s = 64;
  const dark = shade(C.olive, -0.12);
  return doc(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="${C.olive}"/>`,
    `<path d="M0 16 H64 M0 48 H64" stroke="${dark}" stroke-width="4"/>`,
    `<path d="M16 0 V16 M48 16 V48 M16 48 V64" stroke="${dark}" stroke-width="4"/>`,
    `<circle cx="32" cy="32" r="3" fill="${shade(C.olive, 0.12)}"/>`,
  );
}

// ---- buttons ----

/** Button faces by colour name. */
export const BUTTON_FACES: Record<string, string> = {
  orange: C.btnOrange,
  green: C.btnGreen,
  blue: C.btnBlue,
  red: C.btnRed,
  grey: C.btnGrey,
};

/** Insets of a pill's grid. */
export const PILL_SLICE: [number, number, number, number] = [26, 20, 26, 24];

/** A pill button face: a bright top, a darker lip below, the ink outline. */
export function pillSvg(colour: string): string {
  const w = 72;
  const h = 64;
  return doc(
    w,
    h,
    `${box(1.5, 5, w - 3, h - 6.5, 22)} fill="${shade(colour, -0.35)}" stroke="${INK}" stroke-width="3"/>`,
    `${box(1.5, 1.5, w - 3, h - 10, 22)} fill="${colour}" stroke="${INK}" stroke-width="3"/>`,
    `${box(10, 6, w - 20, 9, 4.5)} fill="${shade(colour, 0.4)}"/>`,
  );
}

/** The pressed look laid over a pill: the same shape, dark. */
export function pillVeilSvg(): string {
  const w = 72;
  const h = 64;
  return doc(w, h, `${box(1.5, 1.5, w - 3, h - 3, 22)} fill="#000000"/>`);
}

/** The round close button: a red disc with a white cross. */
export function closeSvg(): string {
  const s = 68;
  const c = s / 2;
  return doc(
    s,
    s,
    `<circle cx="${c}" cy="${c + 2}" r="${c - 2}" fill="${shade(C.btnRed, -0.35)}" stroke="${INK}" stroke-width="3"/>`,
    `<circle cx="${c}" cy="${c - 1}" r="${c - 4}" fill="${C.btnRed}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M${c - 11} ${c - 12} L${c + 11} ${c + 10} M${c + 11} ${c - 12} L${c - 11} ${c + 10}" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>`,
    `<path d="M${c - 11} ${c - 12} L${c + 11} ${c + 10} M${c + 11} ${c - 12} L${c - 11} ${c + 10}" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  );
}

/** A tab's face, raised (on) or sunk (off). */
export function tabSvg(on: boolean): string {
  const w = 64;
  const h = 56;
  const fill = on ? C.signal : C.slateLight;
  const lip = shade(fill, -0.35);
  return doc(
    w,
    h,
    `${box(1.5, 4, w - 3, h - 5.5, 12)} fill="${lip}" stroke="${INK}" stroke-width="3"/>`,
    `${box(1.5, 1.5, w - 3, h - 9, 12)} fill="${fill}" stroke="${INK}" stroke-width="3"/>`,
    `${box(8, 5, w - 16, 6, 3)} fill="${shade(fill, 0.35)}"/>`,
  );
}

export const TAB_SLICE: [number, number, number, number] = [18, 16, 18, 18];

// ---- quality frames ----

export const FRAME_SLICE: [number, number, number, number] = [22, 22, 22, 22];

/**
 * The cell frame of a quality: a dark well edged in the quality's colour, an
 * inner light line, and a gem at the top-left corner (two gems from quality
 * 4, a gold crown-gem at 5).
 */
export function frameSvg(q: number): string {
  const f = QUALITY[q];
  const s = 64;
  const gem = (x: number, y: number, r: number, colour: string) =>
    `<path d="M${x} ${y - r} L${x + r} ${y} L${x} ${y + r} L${x - r} ${y} Z" fill="${colour}" stroke="${INK}" stroke-width="1.6"/>`;
  const gems = [gem(12, 12, 6, f.gem)];
  if (q >= 4) gems.push(gem(s - 12, s - 12, 5, f.gem));
  return doc(
    s,
    s,
    `${box(1.5, 1.5, s - 3, s - 3, 12)} fill="${f.edge}" stroke="${INK}" stroke-width="3"/>`,
    `${box(6, 6, s - 12, s - 12, 8)} fill="${shade(f.fill, -0.45)}"/>`,
    `${box(6, 6, s - 12, (s - 12) / 2, 8)} fill="${shade(f.fill, -0.3)}"/>`,
    `${box(6, 6, s - 12, s - 12, 8)} fill="none" stroke="${f.light}" stroke-width="2"/>`,
    q === 5 ? `${box(3.5, 3.5, s - 7, s - 7, 10)} fill="none" stroke="${f.light}" stroke-width="1.5"/>` : "",
    ...gems,
  );
}

// ---- troughs and fills ----

/** A bar's trough (nine-slice). */
export function troughSvg(): string {
  return doc(
    40,
    28,
    `${box(1.5, 1.5, 37, 25, 12.5)} fill="${C.slateDark}" stroke="${INK}" stroke-width="3"/>`,
    `${box(5, 5, 30, 5, 2.5)} fill="${shade(C.slateDark, -0.3)}"/>`,
  );
}

/** A bar's fill in a colour (nine-slice). */
export function fillSvg(colour: string): string {
  return doc(
    28,
    20,
    `${box(0.5, 0.5, 27, 19, 9.5)} fill="${colour}"/>`,
    `${box(4, 3, 20, 5, 2.5)} fill="${shade(colour, 0.45)}"/>`,
    `${box(0.5, 13, 27, 6.5, 3)} fill="${shade(colour, -0.2)}"/>`,
  );
}

export const TROUGH_SLICE: [number, number, number, number] = [14, 0, 14, 0];
export const FILL_SLICE: [number, number, number, number] = [10, 0, 10, 0];

/** The slider's grip: a brass knob with ridges. */
export function gripSvg(): string {
  return doc(
    44,
    44,
    `<circle cx="22" cy="23" r="19" fill="${C.coinDark}" stroke="${INK}" stroke-width="3"/>`,
    `<circle cx="22" cy="21" r="17" fill="${C.coin}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M16 14 V28 M22 13 V29 M28 14 V28" stroke="${C.coinDark}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

// ---- money ----

/** The shooter's coin, 猫猫币: a gold coin struck with a paw print. */
export function coinSvg(size: number): string {
  const s = size;
  const c = s / 2;
  const k = s / 44;
  const pad = (x: number, y: number, rx: number, ry: number) =>
    `<ellipse cx="${n(c + x * k)}" cy="${n(c + y * k)}" rx="${n(rx * k)}" ry="${n(ry * k)}" fill="${C.coinDark}"/>`;
  return doc(
    s,
    s,
    `<circle cx="${c}" cy="${n(c + 1.5 * k)}" r="${n(c - 1.5)}" fill="${C.coinDark}" stroke="${INK}" stroke-width="${n(2.5 * k)}"/>`,
    `<circle cx="${c}" cy="${n(c - 0.5 * k)}" r="${n(c - 3 * k)}" fill="${C.coin}" stroke="${INK}" stroke-width="${n(2.2 * k)}"/>`,
    `<circle cx="${c}" cy="${n(c - 0.5 * k)}" r="${n(c - 8 * k)}" fill="none" stroke="${shade(C.coin, 0.5)}" stroke-width="${n(1.6 * k)}"/>`,
    pad(0, 4, 6.5, 5.5),
    pad(-7, -3, 2.6, 3.2),
    pad(-2.5, -7.5, 2.6, 3.2),
    pad(2.5, -7.5, 2.6, 3.2),
    pad(7, -3, 2.6, 3.2),
    `<path d="M${n(c - 12 * k)} ${n(c - 10 * k)} Q${n(c - 8 * k)} ${n(c - 15 * k)} ${n(c - 2 * k)} ${n(c - 16 * k)}" stroke="#ffffff" stroke-width="${n(2 * k)}" fill="none" stroke-linecap="round"/>`,
  );
}

/** The dark plate behind the coin label's number (nine-slice). */
export function coinPlateSvg(): string {
  return doc(
    60,
    44,
    `${box(1.5, 1.5, 57, 41, 20.5)} fill="${C.slateDark}" stroke="${INK}" stroke-width="3"/>`,
    `${box(6, 5, 48, 5, 2.5)} fill="${C.slateLight}"/>`,
  );
}

export const PLATE_SLICE: [number, number, number, number] = [24, 0, 24, 0];

/** A video badge: a film screen with a play mark, for buttons that play a rewarded video. */
export function videoBadgeSvg(): string {
  return doc(
    40,
    32,
    `${box(1.5, 1.5, 37, 29, 6)} fill="${C.textLight}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M15 9 L28 16 L15 23 Z" fill="${C.btnRed}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
  );
}

/** The padlock over locked buttons. */
export function padlockSvg(): string {
  return doc(
    40,
    46,
    `<path d="M11 20 V13 A9 9 0 0 1 29 13 V20" fill="none" stroke="${INK}" stroke-width="8"/>`,
    `<path d="M11 20 V13 A9 9 0 0 1 29 13 V20" fill="none" stroke="${M.steel}" stroke-width="4"/>`,
    `${box(3, 19, 34, 25, 5)} fill="${C.coin}" stroke="${INK}" stroke-width="3"/>`,
    `<circle cx="20" cy="29" r="3.5" fill="${INK}"/><rect x="18.5" y="30" width="3" height="8" fill="${INK}"/>`,
  );
}
