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

/** For the art preview. */
export const pictures: Array<[string, string]> = [
  ["jjGun", jjGunSvg()],
  ["knife", knifeSvg()],
];
