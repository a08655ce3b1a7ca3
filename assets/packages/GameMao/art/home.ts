/**
 * The home's base camp and its buttons' pictures: a sky, far hills and sand
 * in strips that repeat sideways (the camp holds from 960 to 1560 wide), an
 * army tent, a sandbag ring under the avatar, a flag, a crate stack and a
 * radio mast; the square face of the feature buttons and one icon per
 * button, showing what the button opens.
 */
import { svg } from "../../../../tools/packages";
import { C, INK, M, QUALITY, shade } from "./palette";

const { doc } = svg;
const ink = (w = 3) => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

// ---- the camp ----

export const SKY_H = 470;
export const GROUND_H = 290;

/** The sky: flat bands from a deep blue to a pale haze (a strip repeated sideways). */
export function skyTileSvg(): string {
  const bands = ["#6fb7e8", "#7fc1ec", "#8fcaef", "#a0d3f1", "#b2dcf3", "#c6e6f4"];
  const h = SKY_H / bands.length;
  return doc(16, SKY_H, ...bands.map((c, i) => `<rect x="0" y="${i * h}" width="16" height="${h + 1}" fill="${c}"/>`));
}

/** Far hills in two layers, with a few pines (repeated sideways). */
export function hillsTileSvg(): string {
  const w = 512;
  const h = 150;
  const far = "#9db38a";
  const near = "#7f9a63";
  const pine = (x: number, y: number, s: number) =>
    `<path d="M${x} ${y - 30 * s}L${x + 12 * s} ${y}L${x - 12 * s} ${y}Z" fill="${shade(near, -0.25)}"/>`;
  return doc(
    w,
    h,
    `<path d="M0 70Q70 30 140 60Q210 90 280 50Q360 10 430 55Q480 80 512 70L512 150L0 150Z" fill="${far}"/>`,
    `<path d="M0 110Q90 70 180 100Q260 125 340 90Q420 60 512 110L512 150L0 150Z" fill="${near}"/>`,
    pine(60, 104, 1),
    pine(84, 108, 0.8),
    pine(300, 98, 1.1),
    pine(326, 100, 0.8),
    pine(460, 104, 0.9),
  );
}

/** The sand of the camp, with tyre tracks and pebbles (repeated sideways). */
export function groundTileSvg(): string {
  const w = 256;
  const h = GROUND_H;
  const sand = C.sand;
  const dark = shade(sand, -0.12);
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sand}"/>`,
    `<rect width="${w}" height="10" fill="${shade(sand, 0.15)}"/>`,
    `<path d="M0 150Q64 140 128 150T256 150" fill="none" stroke="${dark}" stroke-width="10"/>`,
    `<path d="M0 190Q64 180 128 190T256 190" fill="none" stroke="${dark}" stroke-width="10"/>`,
    `<path d="M20 60h14M140 90h18M200 40h10M80 240h16M180 250h12" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>`,
    `<ellipse cx="60" cy="100" rx="6" ry="4" fill="${C.sandDark}"/><ellipse cx="220" cy="120" rx="5" ry="3" fill="${C.sandDark}"/>`,
  );
}

/** An army tent with its flap open. */
export function tentSvg(): string {
  const o = M.olive;
  return doc(
    270,
    170,
    `<path d="M20 160L100 30L250 40L262 160Z" fill="${shade(o, -0.1)}" ${ink()}/>`,
    `<path d="M100 30L60 160L150 160Z" fill="${o}" ${ink()}/>`,
    `<path d="M100 30L104 160L82 160Z" fill="${M.oliveDark}" ${ink(2)}/>`,
    `<path d="M100 30L250 40" ${ink(4)}/>`,
    `<path d="M150 120h60v40h-60Z" fill="${shade(o, -0.25)}" ${ink(2)}/>`,
    `<path d="M170 60h40v20h-40Z" fill="${C.sandLight}" ${ink(2)}/>`,
    `<path d="M8 160H268" ${ink(3)}/>`,
  );
}

/** The sandbag ring the avatar stands on. */
export function sandbagsSvg(): string {
  const bags: string[] = [];
  const bag = (x: number, y: number, w: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="22" rx="11" fill="${C.sandDark}" ${ink(2.5)}/><path d="M${x + 8} ${y + 6}h${w - 16}" stroke="${shade(C.sandDark, 0.3)}" stroke-width="3" stroke-linecap="round"/>`;
  for (let i = 0; i < 6; i++) bags.push(bag(4 + i * 48, 46, 52));
  for (let i = 0; i < 5; i++) bags.push(bag(28 + i * 48, 26, 52));
  return doc(300, 72, `<ellipse cx="150" cy="40" rx="140" ry="22" fill="#000000" opacity="0.12"/>`, ...bags);
}

/** A flag on its pole: the camp's paw flag. */
export function flagSvg(): string {
  return doc(
    100,
    230,
    `<rect x="10" y="10" width="7" height="216" rx="3" fill="${M.steel}" ${ink(2.5)}/>`,
    `<circle cx="13.5" cy="9" r="6" fill="${M.gold}" ${ink(2)}/>`,
    `<path d="M18 20Q50 10 92 24L92 76Q52 66 18 74Z" fill="${C.btnRed}" ${ink(2.5)}/>`,
    `<ellipse cx="55" cy="52" rx="9" ry="7" fill="#ffffff"/>`,
    ...[
      [44, 38],
      [52, 34],
      [60, 34],
      [68, 38],
    ].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="3.4" ry="4" fill="#ffffff"/>`),
  );
}

/** Ammunition crates stacked by the tent. */
export function cratesSvg(): string {
  const crate = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${M.olive}" ${ink(2.5)}/><rect x="${x + 6}" y="${y + h / 2 - 6}" width="${w - 12}" height="12" rx="2" fill="${C.sand}" ${ink(1.5)}/><path d="M${x + 4} ${y + 6}h${w - 8}" stroke="${M.oliveLight}" stroke-width="3"/>`;
  return doc(160, 120, crate(4, 56, 80, 60), crate(80, 56, 76, 60), crate(40, 4, 80, 54));
}

/** The radio mast with its dish and blinking light. */
export function mastSvg(): string {
  return doc(
    90,
    250,
    `<path d="M45 20L20 246M45 20L70 246M28 180L62 180M32 130L58 130M37 80L53 80M20 246L58 180M70 246L32 180M28 180L53 80" fill="none" ${ink(3)}/>`,
    `<path d="M45 20L20 246M45 20L70 246" fill="none" stroke="${M.steelDark}" stroke-width="1.5"/>`,
    `<path d="M50 54Q78 44 84 70Q66 80 50 54Z" fill="${M.steelLight}" ${ink(2.5)}/>`,
    `<circle cx="45" cy="16" r="7" fill="${C.btnRed}" ${ink(2)}/>`,
  );
}

// ---- buttons ----

/** The feature buttons' square face: a dark board with a signal-orange rim (nine-slice). */
export function tileFaceSvg(): string {
  return doc(
    64,
    64,
    `<rect x="1.5" y="4" width="61" height="58.5" rx="14" fill="${shade(C.signal, -0.4)}" ${ink()}/>`,
    `<rect x="1.5" y="1.5" width="61" height="56" rx="14" fill="${C.slate}" ${ink()}/>`,
    `<rect x="5" y="5" width="54" height="49" rx="11" fill="none" stroke="${C.signal}" stroke-width="2.5"/>`,
    `<rect x="9" y="8" width="46" height="8" rx="4" fill="${C.slateLight}"/>`,
  );
}

export const TILE_SLICE: [number, number, number, number] = [20, 20, 20, 22];

const S = 72;
const icon = (...parts: string[]) => doc(S, S, ...parts);

/** One picture per home button, by the button: what it opens. */
export const HOME_ICONS: Record<string, () => string> = {
  // the map choice: a folded map with a route and a pin
  map: () =>
    icon(
      `<path d="M8 18L26 10L46 18L64 10L64 56L46 64L26 56L8 64Z" fill="${C.sandLight}" ${ink()}/>`,
      `<path d="M26 10L26 56M46 18L46 64" stroke="${C.sandDark}" stroke-width="2.5"/>`,
      `<path d="M16 50Q28 30 40 40T58 22" fill="none" stroke="${C.btnRed}" stroke-width="3" stroke-dasharray="5 4"/>`,
      `<path d="M56 12a8 8 0 0 1 8 8c0 6-8 14-8 14s-8-8-8-14a8 8 0 0 1 8-8Z" fill="${C.btnRed}" ${ink(2.5)}/>`,
    ),
  // the shop: a rifle on a price tag
  shop: () =>
    icon(
      `<path d="M10 20L40 20L62 40L40 62L10 62Z" fill="${C.coin}" ${ink()}/>`,
      `<circle cx="19" cy="30" r="4" fill="${C.coinDark}" ${ink(2)}/>`,
      `<path d="M20 44h22l4-4h12v6h-8l-2 6h-6l-2-4h-8l-4 8h-8l2-8h-2Z" fill="${C.slateDark}" ${ink(2)}/>`,
    ),
  // the catalogue: an open book with a gun and a gem
  book: () =>
    icon(
      `<path d="M6 16Q22 10 36 18Q50 10 66 16L66 60Q50 54 36 62Q22 54 6 60Z" fill="${C.sandLight}" ${ink()}/>`,
      `<path d="M36 18V62" ${ink(2.5)}/>`,
      `<path d="M12 34h16l3-3h3v5h-6l-1 4h-4l-1-2h-5l-2 4h-4Z" fill="${C.slate}" ${ink(1.5)}/>`,
      `<path d="M50 28L58 36L50 46L42 36Z" fill="${QUALITY[3].fill}" ${ink(2)}/>`,
    ),
  // the loadout: an armour vest
  vest: () =>
    icon(
      `<path d="M20 10L30 10Q36 22 42 10L52 10L62 24L62 64Q36 70 10 64L10 24Z" fill="${M.olive}" ${ink()}/>`,
      `<rect x="18" y="30" width="36" height="22" rx="4" fill="${M.oliveLight}" ${ink(2.5)}/>`,
      `<path d="M22 56h8M34 56h8M46 56h6" stroke="${M.oliveDark}" stroke-width="5"/>`,
    ),
  // the skin shop: a coat hanger with a shirt
  hanger: () =>
    icon(
      `<path d="M36 10a6 6 0 1 1 6 6v4" fill="none" ${ink(3.5)}/>`,
      `<path d="M36 20L8 36h56Z" fill="none" ${ink(3.5)}/>`,
      `<path d="M16 36L28 30Q36 38 44 30L56 36L62 48L52 52L52 66L20 66L20 52L10 48Z" fill="${C.btnBlue}" ${ink()}/>`,
      `<circle cx="36" cy="50" r="4" fill="#ffffff"/>`,
    ),
  // the boss raids: a horned skull
  skull: () =>
    icon(
      `<path d="M12 14Q16 30 26 30M60 14Q56 30 46 30" fill="none" stroke="${C.sandLight}" stroke-width="7" stroke-linecap="round"/>`,
      `<path d="M12 14Q16 30 26 30M60 14Q56 30 46 30" fill="none" ${ink(2)}/>`,
      `<path d="M36 16Q60 16 60 40Q60 52 50 54L50 64L22 64L22 54Q12 52 12 40Q12 16 36 16Z" fill="#f3efe4" ${ink()}/>`,
      `<ellipse cx="27" cy="40" rx="7" ry="8" fill="${C.btnRed}" ${ink(2)}/><ellipse cx="45" cy="40" rx="7" ry="8" fill="${C.btnRed}" ${ink(2)}/>`,
      `<path d="M30 64V56M36 64V56M42 64V56" ${ink(2)}/>`,
    ),
  // the prospecting box: a locked strongbox with a radar sweep
  radar: () =>
    icon(
      `<rect x="10" y="34" width="52" height="30" rx="5" fill="${M.gunmetal}" ${ink()}/>`,
      `<rect x="30" y="42" width="12" height="12" rx="2" fill="${C.coin}" ${ink(2)}/>`,
      `<path d="M36 30A22 22 0 0 1 58 8" fill="none" stroke="${C.btnGreen}" stroke-width="4"/>`,
      `<path d="M36 30A14 14 0 0 1 50 16" fill="none" stroke="${C.btnGreen}" stroke-width="4"/>`,
      `<circle cx="36" cy="30" r="4" fill="${C.btnGreen}" ${ink(2)}/>`,
    ),
  // the mech: a mech's armoured head with its visor
  mech: () =>
    icon(
      `<path d="M14 22L24 10L48 10L58 22L58 48L48 62L24 62L14 48Z" fill="${M.steel}" ${ink()}/>`,
      `<path d="M20 28H52L48 40H24Z" fill="${C.signal}" ${ink(2.5)}/>`,
      `<path d="M26 50h20M30 56h12" ${ink(3)}/>`,
      `<path d="M8 30v14M64 30v14" stroke="${C.slateDark}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  // the dark-mask raid: a crescent moon over a lit eye
  moon: () =>
    icon(
      `<path d="M44 8A26 26 0 1 0 64 44A20 20 0 1 1 44 8Z" fill="${C.coin}" ${ink()}/>`,
      `<path d="M10 52Q26 38 42 52Q26 66 10 52Z" fill="#ffffff" ${ink(2.5)}/>`,
      `<circle cx="26" cy="52" r="5" fill="${INK}"/>`,
    ),
  // more games: four tiles
  grid: () =>
    icon(
      ...[
        [10, 10, C.btnRed],
        [38, 10, C.btnGreen],
        [10, 38, C.btnBlue],
        [38, 38, C.coin],
      ].map(([x, y, c]) => `<rect x="${x}" y="${y}" width="24" height="24" rx="6" fill="${c}" ${ink(2.5)}/>`),
    ),
  // the spot-fishing game: a fish
  fish: () =>
    icon(
      `<path d="M8 36Q28 14 50 30L64 18L62 36L64 54L50 42Q28 58 8 36Z" fill="${C.btnBlue}" ${ink()}/>`,
      `<circle cx="20" cy="32" r="3.5" fill="${INK}"/>`,
      `<path d="M30 30Q34 36 30 42M38 28Q42 36 38 44" fill="none" stroke="${shade(C.btnBlue, 0.4)}" stroke-width="2.5"/>`,
    ),
  // the shooting range: a target with a dart of light
  target: () =>
    icon(
      `<circle cx="36" cy="36" r="28" fill="#ffffff" ${ink()}/>`,
      `<circle cx="36" cy="36" r="19" fill="${C.btnRed}"/>`,
      `<circle cx="36" cy="36" r="11" fill="#ffffff"/>`,
      `<circle cx="36" cy="36" r="5" fill="${C.btnRed}"/>`,
      `<path d="M36 4V16M36 56V68M4 36H16M56 36H68" ${ink(3)}/>`,
    ),
  // clear data: a bin
  bin: () =>
    icon(
      `<rect x="16" y="22" width="40" height="42" rx="5" fill="${M.steel}" ${ink()}/>`,
      `<rect x="10" y="14" width="52" height="9" rx="3" fill="${M.steelLight}" ${ink(2.5)}/>`,
      `<path d="M28 30V56M36 30V56M44 30V56" stroke="${M.steelDark}" stroke-width="3"/>`,
      `<path d="M28 14V8h16v6" fill="none" ${ink(2.5)}/>`,
    ),
  // the privacy policy: a shield with a tick
  shield: () =>
    icon(
      `<path d="M36 6L62 16Q62 50 36 66Q10 50 10 16Z" fill="${C.btnGreen}" ${ink()}/>`,
      `<path d="M24 36L33 45L50 26" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // a desktop shortcut: a screen with a plus
  desktop: () =>
    icon(
      `<rect x="8" y="12" width="56" height="38" rx="4" fill="${C.slateDark}" ${ink()}/>`,
      `<path d="M28 50L24 62H48L44 50" fill="${M.steel}" ${ink(2.5)}/>`,
      `<path d="M36 20V42M25 31H47" stroke="${C.coin}" stroke-width="6" stroke-linecap="round"/>`,
    ),
};
