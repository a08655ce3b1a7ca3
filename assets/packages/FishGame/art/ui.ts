/**
 * The pieces the game's windows are laid out with, in the game's palette:
 * a paper card with a bamboo rim for dialogs, a dark glass plate for the
 * panels over the water, title ribbons, tabs, list cards, button faces in
 * the button colours (raised and pressed), round side buttons with their
 * icons, the rod button's faces and icons, the fish and energy bars, the
 * method-bar slots, the combo panel's parts, price tags and marks.
 *
 * Pieces meant to be stretched by nine slices say so in `NINE_SLICE`: the
 * widths of their fixed left, top, right and bottom borders.
 */
import { C, doc, INK, inkStroke, r2, shade, sparkle } from "./palette";

/** Borders [left, top, right, bottom] that stay fixed when a piece is stretched. */
export const NINE_SLICE: Record<string, [number, number, number, number]> = {};

function nine(name: string, borders: [number, number, number, number]): void {
  NINE_SLICE[name] = borders;
}

// ---- cards, plates and ribbons ----

/** The dialog card: paper inside a bamboo-green rim, a soft drop below. 160 × 160, borders 44. */
export const panelSvg = doc(
  160,
  160,
  [
    `<rect x="4" y="12" width="152" height="144" rx="30" fill="#0b3b33" opacity="0.35"/>`,
    `<rect x="4" y="4" width="152" height="148" rx="30" fill="${C.jade}" ${inkStroke(4)}/>`,
    `<rect x="10" y="9" width="140" height="10" rx="5" fill="${C.jadeLight}" opacity="0.55"/>`,
    `<rect x="16" y="18" width="128" height="122" rx="20" fill="${C.paper}" stroke="${C.paperEdge}" stroke-width="4"/>`,
  ].join(""),
);
nine("panel", [44, 44, 44, 44]);

/** A dark glass plate for panels over the water (info, fight, combo). 96 × 96, borders 30. */
export const platePanelSvg = doc(
  96,
  96,
  `<rect x="2" y="2" width="92" height="92" rx="24" fill="#0d3a4a" fill-opacity="0.66" stroke="#ffffff" stroke-opacity="0.85" stroke-width="3"/>`,
);
nine("platePanel", [30, 30, 30, 30]);

/** The title ribbon of a dialog: a red band with folded tails. 240 × 70, borders 56 left and right. */
export const ribbonSvg = doc(
  240,
  70,
  [
    `<path d="M2 22 L34 22 L34 64 L18 54 L2 64 Z M238 22 L206 22 L206 64 L222 54 L238 64 Z" fill="${shade(C.btnRed, -0.3)}" ${inkStroke(3.5)}/>`,
    `<rect x="20" y="6" width="200" height="50" rx="12" fill="${C.btnRed}" ${inkStroke(4)}/>`,
    `<rect x="30" y="12" width="180" height="9" rx="4.5" fill="#ffffff" opacity="0.3"/>`,
  ].join(""),
);
nine("ribbon", [56, 0, 56, 0]);

/** A list card for shop, change and spot items: paper with a wooden edge. 120 × 140, borders 26. */
export const itemCardSvg = doc(
  120,
  140,
  [
    `<rect x="3" y="8" width="114" height="129" rx="18" fill="${C.woodDark}" opacity="0.45"/>`,
    `<rect x="3" y="3" width="114" height="130" rx="18" fill="${C.woodLight}" ${inkStroke(3.5)}/>`,
    `<rect x="11" y="11" width="98" height="114" rx="12" fill="#fffdf5"/>`,
  ].join(""),
);
nine("itemCard", [26, 26, 26, 26]);

/** The card of the item in use: the same card lit in gold. */
export const itemCardOnSvg = doc(
  120,
  140,
  [
    `<rect x="3" y="8" width="114" height="129" rx="18" fill="${C.goldDark}" opacity="0.5"/>`,
    `<rect x="3" y="3" width="114" height="130" rx="18" fill="${C.gold}" ${inkStroke(3.5)}/>`,
    `<rect x="11" y="11" width="98" height="114" rx="12" fill="#fff8d6"/>`,
  ].join(""),
);
nine("itemCardOn", [26, 26, 26, 26]);

/** A tab: raised when not chosen, lit when chosen. 150 × 60, borders 26 left and right. */
export function tabSvg(on: boolean): string {
  const c = on ? C.btnOrange : "#d9c7a3";
  return doc(
    150,
    60,
    `<path d="M4 58 L4 22 Q4 6 20 6 L130 6 Q146 6 146 22 L146 58 Z" fill="${c}" ${inkStroke(3.5)}/><rect x="16" y="12" width="118" height="8" rx="4" fill="#ffffff" opacity="${on ? 0.4 : 0.3}"/>`,
  );
}
nine("tabOn", [26, 0, 26, 0]);
nine("tabOff", [26, 0, 26, 0]);

/** A little dark pill behind a short line of text (toasts, counters, labels over the water). 120 × 44, borders 22. */
export const pillPlateSvg = doc(
  120,
  44,
  `<rect x="2" y="2" width="116" height="40" rx="20" fill="#0e2f3f" fill-opacity="0.7" stroke="#ffffff" stroke-width="2.5"/>`,
);
nine("pillPlate", [22, 0, 22, 0]);

/** The method banner sliding in over the water: a gold band with a slot for the method's picture at its left. 360 × 96, borders 100 left, 40 right. */
export const skillBannerSvg = doc(
  360,
  96,
  [
    `<path d="M40 14 L340 14 L356 48 L340 82 L40 82 Z" fill="${shade(C.gold, -0.35)}" opacity="0.6" transform="translate(0 4)"/>`,
    `<path d="M40 14 L340 14 L356 48 L340 82 L40 82 Z" fill="${C.gold}" ${inkStroke(4)}/>`,
    `<path d="M48 22 L330 22" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`,
    `<circle cx="48" cy="48" r="44" fill="${C.btnRed}" ${inkStroke(4)}/>`,
    sparkle(330, 20, 8, "#ffffff"),
  ].join(""),
);
nine("skillBanner", [100, 0, 40, 0]);

// ---- buttons ----

/**
 * The button faces are drawn in light grey to be tinted with a colour (an
 * image's colour multiplies it): one face serves every colour, the outline
 * stays dark and the shine stays lighter. A pressed button lays its veil
 * (the same face in black, at a low alpha) over the face.
 */
export const BUTTON_COLOURS: Record<string, string> = {
  orange: C.btnOrange,
  green: C.btnGreen,
  blue: C.btnBlue,
  red: C.btnRed,
  purple: C.btnPurple,
  gold: C.btnGold,
  grey: C.btnGrey,
};

/** The rod button's colour on each of its pages (Ready, LineOut, Bite, Fighting, Busy). */
export const ROD_BUTTON_COLOURS = [C.btnOrange, C.btnBlue, C.btnRed, C.btnGold, C.btnGrey];

const FACE = "#e6e6e6";

/** A pill button face. 140 × 82 (the face 76 high), borders 40 left and right. */
export function pillFaceSvg(colour = FACE): string {
  const w = 140;
  const h = 76;
  const veil = colour === "#000000";
  return doc(
    w,
    h + 6,
    veil
      ? `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" fill="#000000"/>`
      : `<rect x="3" y="9" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" fill="${shade(colour, -0.5)}"/><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" fill="${colour}" ${inkStroke(4)}/><rect x="30" y="8" width="${w - 60}" height="${r2(h * 0.2)}" rx="${r2(h * 0.1)}" fill="#ffffff"/>`,
  );
}
nine("btnFace", [40, 0, 40, 0]);
nine("btnVeil", [40, 0, 40, 0]);

/** A round button face (side buttons). 84 × 90. */
export function roundFaceSvg(colour = FACE): string {
  const s = 84;
  const r = s / 2;
  if (colour === "#000000") return doc(s, s + 6, `<circle cx="${r}" cy="${r}" r="${r - 3}" fill="#000000"/>`);
  return doc(
    s,
    s + 6,
    `<circle cx="${r}" cy="${r + 6}" r="${r - 3}" fill="${shade(colour, -0.5)}"/><circle cx="${r}" cy="${r}" r="${r - 3}" fill="${colour}" ${inkStroke(4)}/><ellipse cx="${r2(r * 0.72)}" cy="${r2(r * 0.55)}" rx="${r2(r * 0.42)}" ry="${r2(r * 0.2)}" fill="#ffffff"/>`,
  );
}

/** The big round face of the rod button, tinted by its page. 150 × 158. */
export function rodButtonFaceSvg(colour = FACE): string {
  const s = 150;
  const r = s / 2;
  return doc(
    s,
    s + 8,
    [
      `<circle cx="${r}" cy="${r + 8}" r="${r - 4}" fill="${shade(colour, -0.5)}"/>`,
      `<circle cx="${r}" cy="${r}" r="${r - 4}" fill="${colour}" ${inkStroke(5)}/>`,
      `<circle cx="${r}" cy="${r}" r="${r - 16}" fill="none" stroke="#ffffff" stroke-width="4"/>`,
      `<ellipse cx="${r2(r * 0.7)}" cy="${r2(r * 0.48)}" rx="${r2(r * 0.38)}" ry="${r2(r * 0.16)}" fill="#ffffff"/>`,
    ].join(""),
  );
}

/**
 * A face as it shows tinted with a colour (the multiply an image's colour
 * does), for looking at the faces on a contact sheet.
 */
export function tinted(svg: string, colour: string): string {
  const v = Number.parseInt(colour.slice(1), 16);
  const [r, g, b] = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => (c / 255).toFixed(3));
  const body = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  const head = /^<svg[^>]*>/.exec(svg)![0];
  return `${head}<defs><filter id="tint" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0"/></filter></defs><g filter="url(#tint)">${body}</g></svg>`;
}

// ---- icons (about 64 × 64, drawn on the faces) ----

const I = 64;

export const icons: Record<string, string> = {
  pause: doc(
    I,
    I,
    `<rect x="18" y="14" width="10" height="36" rx="3" fill="#ffffff" ${inkStroke(3)}/><rect x="36" y="14" width="10" height="36" rx="3" fill="#ffffff" ${inkStroke(3)}/>`,
  ),
  play: doc(I, I, `<path d="M22 14 L50 32 L22 50 Z" fill="#ffffff" ${inkStroke(3.5)}/>`),
  home: doc(
    I,
    I,
    `<path d="M10 32 L32 12 L54 32 L48 32 L48 54 L16 54 L16 32 Z" fill="#ffffff" ${inkStroke(3.5)}/><rect x="27" y="38" width="10" height="16" fill="${C.btnOrange}" ${inkStroke(3)}/>`,
  ),
  back: doc(I, I, `<path d="M14 32 L34 12 L34 24 L52 24 L52 40 L34 40 L34 52 Z" fill="#ffffff" ${inkStroke(3.5)}/>`),
  close: doc(
    56,
    56,
    `<circle cx="28" cy="28" r="25" fill="${C.btnRed}" ${inkStroke(4)}/><path d="M19 19 L37 37 M37 19 L19 37" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  ),
  ok: doc(
    I,
    I,
    `<path d="M12 34 L26 48 L52 18" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 34 L26 48 L52 18" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  video: doc(
    I,
    48,
    `<rect x="4" y="6" width="44" height="36" rx="8" fill="#ffffff" ${inkStroke(3.5)}/><path d="M48 18 L60 10 L60 38 L48 30 Z" fill="#ffffff" ${inkStroke(3.5)}/><path d="M20 15 L34 24 L20 33 Z" fill="${C.btnRed}"/>`,
  ),
  // A market stall with an awning: the shop.
  shop: doc(
    I,
    I,
    `<rect x="12" y="30" width="40" height="24" fill="#ffffff" ${inkStroke(3)}/><path d="M8 30 L14 12 L50 12 L56 30 Z" fill="${C.btnRed}" ${inkStroke(3)}/><path d="M20 12 L18 30 M32 12 L32 30 M44 12 L46 30" stroke="#ffffff" stroke-width="3"/><rect x="26" y="38" width="12" height="16" fill="${C.wood}" ${inkStroke(2.5)}/>`,
  ),
  // A rod with its line curling: change the rod.
  rod: doc(
    I,
    I,
    `<path d="M10 56 L52 10" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="M10 56 L52 10" stroke="${C.wood}" stroke-width="4.5" stroke-linecap="round"/><rect x="8" y="44" width="12" height="14" rx="3" transform="rotate(-42 14 51)" fill="${C.woodDark}" ${inkStroke(2.5)}/><path d="M52 10 Q60 26 56 40" fill="none" stroke="#ffffff" stroke-width="2.5"/><circle cx="56" cy="44" r="4" fill="${C.floatRed}" ${inkStroke(2)}/>`,
  ),
  // A head and shoulders: change the angler.
  role: doc(
    I,
    I,
    `<path d="M12 56 Q12 38 32 38 Q52 38 52 56 Z" fill="${C.btnBlue}" ${inkStroke(3)}/><circle cx="32" cy="24" r="12" fill="#f8d7bd" ${inkStroke(3)}/><path d="M19 22 Q20 10 32 10 Q44 10 45 22 Z" fill="${C.btnRed}" ${inkStroke(3)}/><path d="M19 22 L10 24" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  // A scroll: the fishing methods.
  methods: doc(
    I,
    I,
    `<rect x="14" y="12" width="36" height="42" rx="4" fill="${C.paper}" ${inkStroke(3)}/><rect x="10" y="8" width="44" height="9" rx="4.5" fill="${C.wood}" ${inkStroke(3)}/><rect x="10" y="49" width="44" height="9" rx="4.5" fill="${C.wood}" ${inkStroke(3)}/><path d="M22 26 L42 26 M22 34 L42 34 M22 42 L36 42" stroke="${C.jade}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  // A fist bursting with power: the combo.
  combo: doc(
    I,
    I,
    `${Array.from({ length: 8 }, (_, i) => {
      const a = (i / 8) * Math.PI * 2;
      return `<path d="M${r2(32 + Math.cos(a - 0.2) * 18)} ${r2(32 + Math.sin(a - 0.2) * 18)} L${r2(32 + Math.cos(a) * 31)} ${r2(32 + Math.sin(a) * 31)} L${r2(32 + Math.cos(a + 0.2) * 18)} ${r2(32 + Math.sin(a + 0.2) * 18)} Z" fill="${C.gold}" ${inkStroke(2)}/>`;
    }).join(
      "",
    )}<rect x="18" y="20" width="28" height="26" rx="9" fill="#f8d7bd" ${inkStroke(3)}/><path d="M25 20 L25 30 M32 20 L32 30 M39 20 L39 30" stroke="${INK}" stroke-width="2.4"/><rect x="14" y="30" width="12" height="10" rx="4" fill="#f8d7bd" ${inkStroke(2.6)}/>`,
  ),
  coin: doc(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${C.goldDark}" ${inkStroke(3)}/><circle cx="24" cy="22.5" r="16.5" fill="${C.coin}"/><rect x="19" y="17.5" width="10" height="10" fill="none" stroke="${C.goldDark}" stroke-width="3"/><ellipse cx="17" cy="14" rx="5" ry="2.6" fill="#ffffff" opacity="0.6"/>`,
  ),
  // A sword for the attack figure of the info panel.
  attack: doc(
    48,
    48,
    `<path d="M36 6 L42 6 L42 12 L20 34 L14 28 Z" fill="#d9e3ec" ${inkStroke(2.6)}/><path d="M10 26 L22 38" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M10 26 L22 38" stroke="${C.gold}" stroke-width="3.5" stroke-linecap="round"/><path d="M15 33 L7 41" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M15 33 L7 41" stroke="${C.woodDark}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  // A trophy for the record weight.
  record: doc(
    48,
    48,
    `<path d="M14 8 L34 8 L34 18 Q34 30 24 30 Q14 30 14 18 Z" fill="${C.gold}" ${inkStroke(2.6)}/><path d="M14 12 Q6 12 8 20 Q10 24 15 24 M34 12 Q42 12 40 20 Q38 24 33 24" fill="none" stroke="${INK}" stroke-width="2.6"/><rect x="21" y="30" width="6" height="6" fill="${C.goldDark}" ${inkStroke(2)}/><rect x="14" y="36" width="20" height="6" rx="2" fill="${C.woodDark}" ${inkStroke(2.4)}/>`,
  ),
  // A weight scale hook for the fish bar's weight.
  weight: doc(
    48,
    48,
    `<path d="M16 16 L32 16 L40 42 L8 42 Z" fill="#8a96a3" ${inkStroke(2.6)}/><circle cx="24" cy="10" r="5" fill="none" stroke="${INK}" stroke-width="3"/>`,
  ),
  lock: doc(
    48,
    48,
    `<path d="M15 22 L15 15 Q15 6 24 6 Q33 6 33 15 L33 22" fill="none" stroke="${INK}" stroke-width="7"/><path d="M15 22 L15 15 Q15 6 24 6 Q33 6 33 15 L33 22" fill="none" stroke="#b9c4cf" stroke-width="3.5"/><rect x="9" y="21" width="30" height="22" rx="5" fill="${C.gold}" ${inkStroke(3)}/><circle cx="24" cy="31" r="3.4" fill="${INK}"/><rect x="22.6" y="32" width="2.8" height="6" fill="${INK}"/>`,
  ),
};

/** The rod button's icons by page: cast, reel in, hook, hit. */
export const rodButtonIcons: Record<string, string> = {
  // Ready: a rod casting its line in an arc.
  cast: doc(
    96,
    96,
    `<path d="M20 80 L66 16" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M20 80 L66 16" stroke="${C.wood}" stroke-width="6" stroke-linecap="round"/><path d="M66 16 Q92 18 84 56" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-dasharray="6 5"/><path d="M78 52 L90 52 L84 64 Z" fill="#ffffff" ${inkStroke(2.4)}/><circle cx="24" cy="68" r="8" fill="#d9e3ec" ${inkStroke(3)}/>`,
  ),
  // Line out: the reel turning to wind in.
  reel: doc(
    96,
    96,
    `<circle cx="48" cy="50" r="28" fill="#d9e3ec" ${inkStroke(4)}/><circle cx="48" cy="50" r="14" fill="#9aa3ad" ${inkStroke(3)}/><path d="M48 50 L72 26" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><circle cx="74" cy="24" r="7" fill="${C.btnRed}" ${inkStroke(3)}/><path d="M20 30 A34 34 0 0 1 40 14" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><path d="M34 8 L46 14 L36 22 Z" fill="#ffffff" ${inkStroke(2)}/>`,
  ),
  // Bite: a hook jerking, with shake marks.
  hook: doc(
    96,
    96,
    `<path d="M54 14 L54 58 Q54 78 36 74 Q24 70 28 56" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M54 14 L54 58 Q54 78 36 74 Q24 70 28 56" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/><path d="M28 56 L36 62" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="M16 20 L24 28 M10 36 L20 38 M76 24 L70 32 M84 40 L74 42" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // Fighting: a fist pulling hard.
  pull: doc(
    96,
    96,
    `<rect x="26" y="30" width="44" height="40" rx="14" fill="#f8d7bd" ${inkStroke(4)}/><path d="M37 30 L37 46 M48 30 L48 46 M59 30 L59 46" stroke="${INK}" stroke-width="3"/><rect x="18" y="44" width="18" height="16" rx="6" fill="#f8d7bd" ${inkStroke(3.5)}/><path d="M48 14 L48 26 M30 18 L36 26 M66 18 L60 26" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><path d="M40 72 L56 72 L56 86 L40 86 Z" fill="${C.btnBlue}" ${inkStroke(3)}/>`,
  ),
};

// ---- bars ----

/** The trough of a bar. 200 × 30, borders 15 left and right. */
export const barTroughSvg = doc(
  200,
  30,
  `<rect x="2" y="2" width="196" height="26" rx="13" fill="#0e2f3f" fill-opacity="0.55" ${inkStroke(3)}/>`,
);
nine("barTrough", [15, 0, 15, 0]);

/** A bar's fill in a colour. 190 × 20, borders 10 left and right. */
export function barFillSvg(colour: string): string {
  return doc(
    190,
    20,
    `<rect x="0" y="0" width="190" height="20" rx="10" fill="${colour}"/><rect x="8" y="3" width="174" height="6" rx="3" fill="#ffffff" opacity="0.45"/><rect x="0" y="14" width="190" height="6" rx="3" fill="${shade(colour, -0.25)}" opacity="0.6"/>`,
  );
}
nine("barHp", [10, 0, 10, 0]);
nine("barEnergy", [10, 0, 10, 0]);

// ---- method bar slots (numItem) ----

/** A method-bar slot, ready (gold) or not learned (grey). 64 × 68. */
export function numSlotSvg(ready: boolean): string {
  const c = ready ? C.gold : "#9aa3ad";
  return doc(
    64,
    68,
    `<circle cx="32" cy="36" r="29" fill="${shade(c, -0.45)}"/><circle cx="32" cy="32" r="29" fill="${c}" ${inkStroke(3.5)}/><circle cx="32" cy="32" r="21" fill="${ready ? "#fff3c8" : "#d6dbe0"}" stroke="${shade(c, -0.25)}" stroke-width="3"/>`,
  );
}

/** The dark cover over a cooling slot (to be shown with a radial fill). 64 × 64. */
export const numShadeSvg = doc(64, 64, `<circle cx="32" cy="32" r="30" fill="#0e1c28" opacity="0.62"/>`);

// ---- combo panel ----

/** An empty slot in the row of entered symbols. 64 × 64. */
export const symbolSlotSvg = doc(
  64,
  64,
  `<circle cx="32" cy="32" r="28" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-width="3" stroke-dasharray="7 6"/>`,
);

/** The countdown's round plate. 80 × 80. */
export const timerPlateSvg = doc(
  80,
  80,
  `<circle cx="40" cy="40" r="36" fill="${C.btnRed}" ${inkStroke(4)}/><circle cx="40" cy="40" r="28" fill="#ffffff" stroke="${shade(C.btnRed, -0.2)}" stroke-width="3"/><rect x="35" y="0" width="10" height="8" rx="2" fill="${INK}"/>`,
);

/** The mark of a failed combo: a red cross in a burst. 120 × 120. */
export const failMarkSvg = doc(
  120,
  120,
  `${Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return `<path d="M${r2(60 + Math.cos(a - 0.14) * 34)} ${r2(60 + Math.sin(a - 0.14) * 34)} L${r2(60 + Math.cos(a) * (i % 2 ? 58 : 50))} ${r2(60 + Math.sin(a) * (i % 2 ? 58 : 50))} L${r2(60 + Math.cos(a + 0.14) * 34)} ${r2(60 + Math.sin(a + 0.14) * 34)} Z" fill="#ffd0cc" ${inkStroke(2)}/>`;
  }).join(
    "",
  )}<circle cx="60" cy="60" r="36" fill="${C.btnRed}" ${inkStroke(4)}/><path d="M44 44 L76 76 M76 44 L44 76" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M44 44 L76 76 M76 44 L44 76" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
);

// ---- tags and marks ----

/** A price tag with its coin at the left. 130 × 44, borders 44 left, 20 right. */
export const priceTagSvg = doc(
  130,
  44,
  `<rect x="10" y="6" width="116" height="34" rx="17" fill="#fff3c8" ${inkStroke(3)}/><circle cx="22" cy="23" r="18" fill="${C.goldDark}" ${inkStroke(3)}/><circle cx="22" cy="21.5" r="13" fill="${C.coin}"/><rect x="18" y="17.5" width="8" height="8" fill="none" stroke="${C.goldDark}" stroke-width="2.5"/>`,
);
nine("priceTag", [44, 0, 20, 0]);

/** The mark of an owned row: a green badge with a tick. 56 × 56. */
export const ownedMarkSvg = doc(
  56,
  56,
  `<circle cx="28" cy="28" r="24" fill="${C.btnGreen}" ${inkStroke(3.5)}/><path d="M16 29 L25 38 L41 19" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The mark of the row in use: a ribbon corner with a star. 72 × 72. */
export const inUseMarkSvg = doc(
  72,
  72,
  (() => {
    const pts: string[] = [];
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 === 0 ? 12 : 5.5;
      pts.push(`${r2(50 + Math.cos(a) * r)},${r2(22 + Math.sin(a) * r)}`);
    }
    return `<path d="M4 4 L68 4 L68 68 Z" fill="${C.btnOrange}" ${inkStroke(3.5)}/><polygon points="${pts.join(" ")}" fill="#ffffff" ${inkStroke(2)}/>`;
  })(),
);

/** The joystick of the control component: its base and its knob. */
export const wheelBaseSvg = doc(
  180,
  180,
  `<circle cx="90" cy="90" r="86" fill="#0e2f3f" fill-opacity="0.4" stroke="#ffffff" stroke-width="4" stroke-opacity="0.8"/>${[
    0, 1, 2, 3,
  ]
    .map((i) => `<path d="M90 14 L100 28 L80 28 Z" fill="#ffffff" opacity="0.7" transform="rotate(${i * 90} 90 90)"/>`)
    .join("")}`,
);
export const wheelKnobSvg = doc(
  80,
  80,
  `<circle cx="40" cy="40" r="36" fill="${C.jade}" ${inkStroke(4)}/><ellipse cx="30" cy="28" rx="14" ry="7" fill="#ffffff" opacity="0.4"/>`,
);

/** The faces tinted in each of their colours, to look at (not pictures of the package). */
export function tintSamples(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const [name, c] of Object.entries(BUTTON_COLOURS)) out.push([`btnFace ${name}`, tinted(pillFaceSvg(), c)]);
  for (const [name, c] of Object.entries(BUTTON_COLOURS)) out.push([`roundFace ${name}`, tinted(roundFaceSvg(), c)]);
  ROD_BUTTON_COLOURS.forEach((c, i) => {
    out.push([`rodBtnFace ${i}`, tinted(rodButtonFaceSvg(), c)]);
  });
  return out;
}

/** Every picture of the windows' pieces, by name. */
export function uiPictures(): Array<[string, string]> {
  const out: Array<[string, string]> = [
    ["panel", panelSvg],
    ["platePanel", platePanelSvg],
    ["ribbon", ribbonSvg],
    ["itemCard", itemCardSvg],
    ["itemCardOn", itemCardOnSvg],
    ["tabOn", tabSvg(true)],
    ["tabOff", tabSvg(false)],
    ["pillPlate", pillPlateSvg],
    ["skillBanner", skillBannerSvg],
  ];
  out.push(
    ["btnFace", pillFaceSvg()],
    ["btnVeil", pillFaceSvg("#000000")],
    ["roundFace", roundFaceSvg()],
    ["roundVeil", roundFaceSvg("#000000")],
    ["rodBtnFace", rodButtonFaceSvg()],
  );
  for (const [name, svg] of Object.entries(rodButtonIcons))
    out.push([`ico${name[0].toUpperCase()}${name.slice(1)}`, svg]);
  for (const [name, svg] of Object.entries(icons)) out.push([`icon${name[0].toUpperCase()}${name.slice(1)}`, svg]);
  out.push(
    ["barTrough", barTroughSvg],
    ["barHp", barFillSvg(C.hp)],
    ["barEnergy", barFillSvg(C.energy)],
    ["numReady", numSlotSvg(true)],
    ["numLocked", numSlotSvg(false)],
    ["numShade", numShadeSvg],
    ["symbolSlot", symbolSlotSvg],
    ["timerPlate", timerPlateSvg],
    ["failMark", failMarkSvg],
    ["priceTag", priceTagSvg],
    ["ownedMark", ownedMarkSvg],
    ["inUseMark", inUseMarkSvg],
    ["wheelBase", wheelBaseSvg],
    ["wheelKnob", wheelKnobSvg],
  );
  return out;
}
