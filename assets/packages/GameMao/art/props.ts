/**
 * Small pieces of the raid and the home: gift boxes and crates, the loot
 * crate, the tracer streaks and the shell, the stick's base and knob, a
 * soft dark hole for the dark-mask raid, and the shadow under an actor.
 */
import { svg } from "../../../../tools/packages";
import { C, INK, M, shade } from "./palette";

const { doc } = svg;

const r2 = (v: number) => Math.round(v * 100) / 100;

/** A wooden crate seen from the front: planks, a frame and a mark on its face. */
function crate(w: number, h: number, wood: string, mark: string): string {
  const dark = shade(wood, -0.3);
  return [
    `<rect x="2" y="${h * 0.18}" width="${w - 4}" height="${h * 0.8}" rx="5" fill="${wood}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="2" y="${h * 0.08}" width="${w - 4}" height="${h * 0.16}" rx="4" fill="${shade(wood, 0.2)}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M8 ${r2(h * 0.45)} H${w - 8} M8 ${r2(h * 0.72)} H${w - 8}" stroke="${dark}" stroke-width="3"/>`,
    `<path d="M8 ${r2(h * 0.28)} L${w - 8} ${r2(h * 0.93)} M${w - 8} ${r2(h * 0.28)} L8 ${r2(h * 0.93)}" stroke="${dark}" stroke-width="4" opacity="0.6"/>`,
    mark,
  ].join("");
}

/** A heal gift: a white crate with a red cross. */
export function healCrateSvg(): string {
  const w = 84;
  const h = 76;
  const cx = w / 2;
  const cy = h * 0.58;
  const cross = `<path d="M${cx - 7} ${cy - 19} h14 v12 h12 v14 h-12 v12 h-14 v-12 h-12 v-14 h12 Z" fill="${M.medRed}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return doc(w, h, crate(w, h, M.medWhite, cross));
}

/** A gun gift: an olive weapons crate with a rifle stencil. */
export function gunCrateSvg(): string {
  const w = 84;
  const h = 76;
  const cy = h * 0.58;
  const rifle = `<path d="M14 ${cy - 4} h38 l4 -4 h14 v8 h-10 l-2 8 h-6 l-2 -4 h-14 l-4 8 h-8 l2 -8 h-12 Z" fill="${C.sand}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
  return doc(w, h, crate(w, h, M.olive, rifle));
}

/** The home's gift: a ribboned box, red for the gun gift, gold for the coin gift. */
export function giftBoxSvg(coin: boolean): string {
  const w = 100;
  const h = 96;
  const body = coin ? C.coin : C.btnRed;
  const band = coin ? C.btnRed : C.coin;
  return doc(
    w,
    h,
    `<rect x="10" y="40" width="80" height="52" rx="6" fill="${body}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="4" y="28" width="92" height="20" rx="5" fill="${shade(body, 0.18)}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="42" y="28" width="16" height="64" fill="${band}" stroke="${INK}" stroke-width="2.5"/>`,
    `<path d="M50 28 C36 6 14 14 26 26 C32 30 44 30 50 28 Z M50 28 C64 6 86 14 74 26 C68 30 56 30 50 28 Z" fill="${band}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<rect x="14" y="44" width="24" height="5" rx="2.5" fill="${shade(body, 0.4)}"/>`,
  );
}

/** The ammunition gift: a bullet box under an olive parachute. */
export function ammoDropSvg(): string {
  const w = 100;
  const h = 130;
  return doc(
    w,
    h,
    `<path d="M6 44 C6 6 94 6 94 44 C82 36 70 36 62 44 C56 36 44 36 38 44 C30 36 18 36 6 44 Z" fill="${C.oliveLight}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M6 44 L36 86 M38 44 L44 86 M62 44 L56 86 M94 44 L64 86" stroke="${INK}" stroke-width="2"/>`,
    `<rect x="28" y="84" width="44" height="42" rx="5" fill="${M.olive}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="34" y="92" width="32" height="12" rx="3" fill="${C.coin}" stroke="${INK}" stroke-width="2"/>`,
    `<path d="M40 110 v10 M46 110 v10 M52 110 v10 M58 110 v10" stroke="${C.coinDark}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** A loot crate on the map: a dark strongbox with yellow hazard corners. */
export function lootCrateSvg(open: boolean): string {
  const w = 96;
  const h = 80;
  const lid = open
    ? `<path d="M6 30 L18 6 L90 6 L84 30 Z" fill="${shade(M.gunmetal, 0.2)}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`
    : `<rect x="4" y="18" width="88" height="18" rx="4" fill="${shade(M.gunmetal, 0.2)}" stroke="${INK}" stroke-width="3"/>`;
  return doc(
    w,
    h,
    `<rect x="6" y="30" width="84" height="46" rx="5" fill="${M.gunmetal}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M6 36 l12 0 l-12 12 Z M90 36 l-12 0 l12 12 Z" fill="${C.coin}"/>`,
    lid,
    `<rect x="40" y="40" width="16" height="14" rx="3" fill="${C.coin}" stroke="${INK}" stroke-width="2"/>`,
  );
}

/** A tracer streak, drawn along x; the tracer stretches it to its length. */
export function tracerSvg(colour: string): string {
  return doc(
    64,
    8,
    `<path d="M0 4 L56 1.5 Q64 4 56 6.5 Z" fill="${colour}"/>`,
    `<path d="M20 4 L56 3 Q60 4 56 5 Z" fill="#ffffff"/>`,
  );
}

/** A shotgun's pellet spray: a fan of short streaks. */
export function sprayTracerSvg(colour: string): string {
  return doc(
    64,
    24,
    `<path d="M0 12 L60 4 L60 7 Z M0 12 L64 11 L64 13 Z M0 12 L60 17 L60 20 Z" fill="${colour}"/>`,
    `<circle cx="60" cy="5.5" r="2.5" fill="#ffffff"/><circle cx="63" cy="12" r="2.5" fill="#ffffff"/><circle cx="60" cy="18.5" r="2.5" fill="#ffffff"/>`,
  );
}

/** The stick's base: a ring of olive rubber with four arrows. */
export function stickBaseSvg(): string {
  const s = 220;
  const c = s / 2;
  const arrow = (a: number) => {
    const t = (a * Math.PI) / 180;
    const x = c + Math.cos(t) * 88;
    const y = c + Math.sin(t) * 88;
    return `<path d="M${r2(x + Math.cos(t) * 8)} ${r2(y + Math.sin(t) * 8)} L${r2(x - Math.sin(t) * 10)} ${r2(y + Math.cos(t) * 10)} L${r2(x + Math.sin(t) * 10)} ${r2(y - Math.cos(t) * 10)} Z" fill="${C.sandLight}" opacity="0.8"/>`;
  };
  return doc(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="${C.slateDark}" opacity="0.55" stroke="${INK}" stroke-width="3"/>`,
    `<circle cx="${c}" cy="${c}" r="${c - 22}" fill="none" stroke="${C.sandLight}" stroke-width="3" opacity="0.5"/>`,
    ...[0, 90, 180, 270].map(arrow),
  );
}

/** The stick's knob. */
export function stickKnobSvg(): string {
  const s = 96;
  const c = s / 2;
  return doc(
    s,
    s,
    `<circle cx="${c}" cy="${c + 3}" r="${c - 3}" fill="${shade(C.signal, -0.35)}" stroke="${INK}" stroke-width="3"/>`,
    `<circle cx="${c}" cy="${c}" r="${c - 5}" fill="${C.signal}" stroke="${INK}" stroke-width="3"/>`,
    `<circle cx="${c}" cy="${c}" r="${c - 24}" fill="${shade(C.signal, 0.3)}"/>`,
  );
}

/** The soft hole of the dark mask: clear in the middle, fading to black at the rim. */
export function maskHoleSvg(): string {
  const s = 128;
  return doc(
    s,
    s,
    `<defs><radialGradient id="h" cx="0.5" cy="0.5" r="0.5"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.92"/></radialGradient></defs>`,
    `<rect width="${s}" height="${s}" fill="url(#h)"/>`,
  );
}

/** The soft shadow under an actor's feet. */
export function shadowSvg(): string {
  return doc(120, 28, `<ellipse cx="60" cy="14" rx="56" ry="12" fill="#000000" opacity="0.28"/>`);
}

/** A pale glow disc under a gun lying on the ground. */
export function groundGlowSvg(): string {
  return doc(
    140,
    40,
    `<ellipse cx="70" cy="20" rx="66" ry="17" fill="${C.coin}" opacity="0.35"/><ellipse cx="70" cy="20" rx="44" ry="10" fill="#ffffff" opacity="0.35"/>`,
  );
}
