/**
 * The raid's own pictures: the mech's heavy gun. Flat colours, the shooter's
 * palette and outline; the muzzle lies at the right edge, the grip at the
 * left, as the rotating gun holds every gun.
 */
import { svg } from "../../../../tools/packages";
import { C, INK } from "./palette";

const { doc } = svg;

/** The mech's gun: a six-barrel rotary cannon on a drum-fed housing, 126 × 48. */
export function jjGunSvg(): string {
  const w = 126;
  const h = 48;
  const parts = [
    // the ammo drum under the housing
    `<rect x="14" y="26" width="30" height="20" rx="6" fill="${C.oliveDark}" stroke="${INK}" stroke-width="2.5"/>`,
    `<path d="M20 32 h18 M20 38 h18" stroke="${C.olive}" stroke-width="2"/>`,
    // the housing
    `<path d="M4 14 L16 8 H58 L66 14 V32 L58 36 H16 L4 30 Z" fill="${C.olive}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M16 12 H56 L60 16 H12 Z" fill="${C.oliveLight}"/>`,
    `<rect x="24" y="18" width="10" height="8" rx="2" fill="${C.signal}" stroke="${INK}" stroke-width="1.5"/>`,
    // the barrel cluster with its rings
    `<rect x="64" y="13" width="56" height="20" rx="3" fill="${C.slateLight}" stroke="${INK}" stroke-width="2.5"/>`,
    `<path d="M66 18.5 H118 M66 23 H118 M66 27.5 H118" stroke="${C.slateDark}" stroke-width="1.6"/>`,
    `<rect x="70" y="10" width="8" height="26" rx="2" fill="${C.slate}" stroke="${INK}" stroke-width="2"/>`,
    `<rect x="100" y="11" width="6" height="24" rx="2" fill="${C.slate}" stroke="${INK}" stroke-width="2"/>`,
    `<rect x="118" y="12" width="6" height="22" rx="2" fill="${C.slateDark}" stroke="${INK}" stroke-width="2"/>`,
  ];
  return doc(w, h, parts.join(""));
}

/** The combat knife, grip at the left, edge down, 80 × 20. */
export function knifeSvg(): string {
  const parts = [
    `<rect x="2" y="6" width="22" height="9" rx="3" fill="${C.slateDark}" stroke="${INK}" stroke-width="2"/>`,
    `<path d="M6 8 v5 M11 8 v5 M16 8 v5" stroke="${C.slate}" stroke-width="1.6"/>`,
    `<rect x="23" y="3" width="5" height="15" rx="1.5" fill="${C.sandDark}" stroke="${INK}" stroke-width="2"/>`,
    `<path d="M28 6 H66 L78 10 Q70 16 58 16 H28 Z" fill="#d8dde2" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="M30 8.5 H64" stroke="#f4f6f8" stroke-width="2"/>`,
  ];
  return doc(80, 20, parts.join(""));
}

/**
 * A gunman: a raccoon bandit in a dark red jacket and grey trousers, a black
 * mask over the eyes, a cap and a bandolier; standing on the bottom edge,
 * facing right, 120 × 180. Clearly not the player's olive dog.
 */
export function gunmanSvg(): string {
  const fur = "#8b939a";
  const furDark = "#5c636a";
  const jacket = "#9c2f2a";
  const jacketDark = "#6e1f1b";
  const trousers = "#4a4f55";
  const parts = [
    // the striped tail behind
    `<path d="M30 120 Q4 112 6 86 Q14 96 30 104 Z" fill="${fur}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M10 92 L20 100 M8 104 L20 108" stroke="${INK}" stroke-width="4"/>`,
    // legs and boots
    `<rect x="40" y="128" width="18" height="38" rx="6" fill="${trousers}" stroke="${INK}" stroke-width="3"/>`,
    `<rect x="64" y="128" width="18" height="38" rx="6" fill="${trousers}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M36 162 H60 V176 H34 Z M62 162 H88 V176 H60 Z" fill="${INK}"/>`,
    // the jacket and bandolier
    `<path d="M34 80 Q60 68 88 80 L92 134 H30 Z" fill="${jacket}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M38 84 L86 128" stroke="${C.sandDark}" stroke-width="7"/>`,
    `<path d="M44 90 l4 4 M54 99 l4 4 M64 108 l4 4 M74 117 l4 4" stroke="${C.coinDark}" stroke-width="3"/>`,
    `<path d="M60 82 V132" stroke="${jacketDark}" stroke-width="2.5"/>`,
    // the arm forward, holding
    `<path d="M70 90 Q94 96 100 106" stroke="${jacket}" stroke-width="14" stroke-linecap="round" fill="none"/>`,
    `<circle cx="102" cy="107" r="7" fill="${fur}" stroke="${INK}" stroke-width="3"/>`,
    // the head: grey fur, black mask, white muzzle, round ears, a cap
    `<circle cx="40" cy="22" r="10" fill="${furDark}" stroke="${INK}" stroke-width="3"/>`,
    `<circle cx="80" cy="22" r="10" fill="${furDark}" stroke="${INK}" stroke-width="3"/>`,
    `<ellipse cx="60" cy="46" rx="30" ry="27" fill="${fur}" stroke="${INK}" stroke-width="3"/>`,
    `<path d="M32 42 Q60 30 90 42 Q88 56 74 54 Q60 48 46 54 Q32 56 32 42 Z" fill="${INK}"/>`,
    `<circle cx="50" cy="45" r="4" fill="#ffffff"/><circle cx="74" cy="45" r="4" fill="#ffffff"/>`,
    `<ellipse cx="70" cy="62" rx="15" ry="10" fill="#e8e4dc" stroke="${INK}" stroke-width="2.5"/>`,
    `<circle cx="82" cy="59" r="4" fill="${INK}"/>`,
    `<path d="M30 26 Q60 6 90 26 L92 32 H28 Z" fill="${C.slateDark}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M86 30 H104 L100 36 H86 Z" fill="${C.slateDark}" stroke="${INK}" stroke-width="2.5"/>`,
  ];
  return doc(120, 180, parts.join(""));
}

/** A tracer's soft glow: a tapered band along the middle of a 100 × 10 box; the tracer stretches it. */
export function tracerGlowSvg(): string {
  return doc(100, 10, `<path d="M0 5 L92 2 Q100 5 92 8 Z" fill="#ffb627" opacity="0.45"/>`);
}

/** A tracer's core: a thin bright streak, hottest at its head. */
export function tracerCoreSvg(): string {
  return doc(
    100,
    10,
    `<path d="M10 5 L94 3.8 Q100 5 94 6.2 Z" fill="#ffd23f"/><path d="M60 5 L95 4.4 Q98 5 95 5.6 Z" fill="#ffffff"/>`,
  );
}

/** A tracer's head: the bright spark where it strikes. */
export function tracerHotSvg(): string {
  return doc(100, 10, `<ellipse cx="94" cy="5" rx="6" ry="3.2" fill="#fff6c8"/>`);
}

/** A shotgun pellet's trail: a dashed line ending in a bright pellet, along the middle of 100 × 10. */
export function pelletSvg(): string {
  return doc(
    100,
    10,
    `<path d="M30 5 H44 M52 5 H66 M72 5 H84" stroke="#ffb627" stroke-width="2.2" stroke-linecap="round" opacity="0.8"/>`,
    `<circle cx="93" cy="5" r="4" fill="#ffd23f" stroke="#c2410c" stroke-width="1.2"/>`,
  );
}

/**
 * The dark mask's hole: black at the mask's opacity all over a square but a
 * round window, its edge softened by rings of falling opacity. Flat fills,
 * so the corners match the frame around it exactly.
 */
export function maskHoleSoftSvg(): string {
  const s = 128;
  const c = s / 2;
  const r = 40;
  const rings = [0.1, 0.22, 0.36, 0.5, 0.64, 0.78]
    .map(
      (o, i) =>
        `<circle cx="${c}" cy="${c}" r="${r + 2 + i * 4}" fill="none" stroke="#000" stroke-width="4" stroke-opacity="${o}"/>`,
    )
    .join("");
  return doc(
    s,
    s,
    `<path d="M0 0H${s}V${s}H0Z M${c} ${c - (r + 24)} A${r + 24} ${r + 24} 0 1 0 ${c + 0.01} ${c - (r + 24)} Z" fill="#000" fill-opacity="0.92" fill-rule="evenodd"/>`,
    rings,
  );
}

/** For the art preview. */
export const pictures: Array<[string, string]> = [
  ["jjGun", jjGunSvg()],
  ["knife", knifeSvg()],
  ["gunman", gunmanSvg()],
  ["tracerGlow", tracerGlowSvg()],
  ["tracerCore", tracerCoreSvg()],
  ["tracerHot", tracerHotSvg()],
  ["pellet", pelletSvg()],
  ["maskHoleSoft", maskHoleSoftSvg()],
];
