/**
 * The four raid maps' pieces: a ground tile each (repeated over the whole
 * map) and a few props each, scattered by the descriptor: the desert town
 * (sand, adobe houses, cacti, barrels), the harbour (quay planks, shipping
 * containers, bollards, water), the forest camp (grass, trees, tents,
 * logs) and the snowfield (snow, pines, rocks, a frozen pond). Flat colours.
 */
import { svg } from "../../../../tools/packages";
import { C, INK, shade } from "./palette";

const { doc } = svg;
/**
 * Gives outline attributes to splice inside an open tag. It sets no fill, so each shape names its
 * own, and `w` is the full stroke width, half of which falls outside the shape. Props therefore
 * keep a margin of a few units from the edge of their picture.
 */
const ink = (w = 3) => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Side of the square ground tiles and width of the water strip. The marks drawn on them use
 * literal coordinates laid out for 256, so changing this number alone would resize the background
 * and leave the marks where they are.
 */
export const TILE = 256;

/** Sand with wind ripples and pebbles. */
export function sandTileSvg(): string {
  const s = "#e3c98e";
  const d = shade(s, -0.1);
  // Each ripple and pebble lies wholly inside the tile, the rightmost ripple ending at 230, so no
  // mark is cut where two tiles meet.
  return doc(
    TILE,
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${s}"/>`,
    `<path d="M10 40q30 -10 60 0M150 90q30 -10 60 0M40 170q30 -10 60 0M170 220q30 -10 60 0" fill="none" stroke="${d}" stroke-width="5" stroke-linecap="round"/>`,
    `<ellipse cx="120" cy="30" rx="6" ry="4" fill="${C.sandDark}"/><ellipse cx="30" cy="120" rx="5" ry="3" fill="${C.sandDark}"/><ellipse cx="220" cy="160" rx="7" ry="4" fill="${C.sandDark}"/>`,
  );
}

/** Quay planks with their joints and bolts. */
export function quayTileSvg(): string {
  const s = "#9c8a6e";
  const d = shade(s, -0.22);
  // Four rows of 64 fill the 256 height. Each row draws only its top line; the bottom of the tile
  // is closed by the first line of the tile below. Odd rows shift their joints by 96, so the first
  // one moves from x 60 to 156 and joints of neighbouring rows do not line up.
  const rows = [0, 64, 128, 192]
    .map(
      (y, i) =>
        `<path d="M0 ${y}H${TILE}" stroke="${d}" stroke-width="4"/><path d="M${(i % 2) * 96 + 60} ${y}V${y + 64}M${(i % 2) * 96 + 188} ${y}V${y + 64}" stroke="${d}" stroke-width="3"/>`,
    )
    .join("");
  // The bolts come after the rows to lie on top of them, one to a row at half its height: 32, 96,
  // 160 and 224.
  return doc(
    TILE,
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${s}"/>`,
    rows,
    `<circle cx="30" cy="32" r="3" fill="${d}"/><circle cx="150" cy="96" r="3" fill="${d}"/><circle cx="90" cy="160" r="3" fill="${d}"/><circle cx="210" cy="224" r="3" fill="${d}"/>`,
  );
}

/** Grass with tufts and a few flowers. */
export function grassTileSvg(): string {
  const s = "#7fae4e";
  const d = shade(s, -0.18);
  // The point given is the root, and the blades rise up to 14 above it, so a tuft needs a `y`
  // above about 16 to stay whole at the tile's top.
  const tuft = (x: number, y: number) =>
    `<path d="M${x} ${y}l-5 -12M${x} ${y}l0 -14M${x} ${y}l5 -12" stroke="${d}" stroke-width="3" stroke-linecap="round"/>`;
  return doc(
    TILE,
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${s}"/>`,
    tuft(30, 50) + tuft(160, 40) + tuft(90, 140) + tuft(220, 170) + tuft(50, 230) + tuft(180, 240),
    `<circle cx="120" cy="90" r="4" fill="#ffe27a"/><circle cx="40" cy="180" r="4" fill="#ffffff"/><circle cx="230" cy="80" r="4" fill="#ffb3c6"/>`,
  );
}

/** Snow with soft drifts and sparkles. */
export function snowTileSvg(): string {
  const s = "#eef4f8";
  const d = "#d3e2ec";
  // `t` mirrors the previous control point, so a drift that rises from x 0 to 80 dips from 80 to
  // 160 without a kink.
  return doc(
    TILE,
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${s}"/>`,
    `<path d="M0 70q40 -18 80 0t80 0M96 170q40 -18 80 0t80 0M-10 230q40 -14 70 0" fill="none" stroke="${d}" stroke-width="8" stroke-linecap="round"/>`,
    `<path d="M40 30l4 4M200 120l4 4M120 210l4 4" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** An adobe house with a flat roof, a door and two windows, 220 × 170. */
export function adobeSvg(): string {
  const w = "#d9a066";
  // Painted back to front: the roof slab covers the wall's top edge, and the door ends at 86 + 78
  // = 164, exactly the wall's foot at 30 + 134. Move one and the other must follow.
  return doc(
    220,
    170,
    `<rect x="6" y="30" width="208" height="134" rx="6" fill="${w}" ${ink(4)}/>`,
    `<rect x="0" y="20" width="220" height="18" rx="4" fill="${shade(w, -0.18)}" ${ink(3)}/>`,
    `<path d="M30 20v-10M80 20v-10M140 20v-10M190 20v-10" stroke="${shade(w, -0.35)}" stroke-width="6"/>`,
    `<rect x="90" y="86" width="44" height="78" rx="20" fill="#6b4a2f" ${ink(3)}/>`,
    `<rect x="28" y="64" width="40" height="34" rx="4" fill="#4a6b8a" ${ink(3)}/><rect x="154" y="64" width="40" height="34" rx="4" fill="#4a6b8a" ${ink(3)}/>`,
  );
}

/** A saguaro cactus, 80 × 130. */
export function cactusSvg(): string {
  const g = "#4f8a3c";
  // The arms close on x 32 and x 48, the trunk's two sides, so a change of trunk width has to move
  // them too. A quadratic curve reaches only half its control height: the trunk's top, drawn with
  // -16 from y 20, peaks at y 12.
  return doc(
    80,
    130,
    `<path d="M32 126V20q8 -16 16 0V126Z" fill="${g}" ${ink(3)}/>`,
    `<path d="M32 76H14q-8 0 -8 -8V44q6 -10 12 0V62H32Z" fill="${g}" ${ink(3)}/>`,
    `<path d="M48 64H64V36q6 -10 12 0V64q0 14 -14 14H48Z" fill="${g}" ${ink(3)}/>`,
    `<path d="M40 30V118" stroke="${shade(g, -0.25)}" stroke-width="3"/>`,
  );
}

/** A rusty oil barrel, 56 × 74. */
export function barrelSvg(): string {
  const r = "#b5542d";
  return doc(
    56,
    74,
    `<rect x="4" y="4" width="48" height="66" rx="8" fill="${r}" ${ink(3)}/>`,
    `<path d="M4 24H52M4 50H52" stroke="${shade(r, -0.3)}" stroke-width="4"/>`,
    `<ellipse cx="28" cy="8" rx="20" ry="4" fill="${shade(r, 0.2)}"/>`,
  );
}

/** A shipping container, 260 × 120, in a colour. */
export function containerSvg(colour: string): string {
  // Ribs and top rail are both derived from `colour`, so a container needs just one, in a form
  // `shade` accepts.
  const d = shade(colour, -0.25);
  // Eleven ribs, 20 apart, from x 24 to 224. They start at y 14, and the rail painted last, down
  // to y 18, hides their upper ends.
  const ribs = Array.from({ length: 11 }, (_, i) => `M${24 + i * 20} 14V106`).join("");
  return doc(
    260,
    120,
    `<rect x="4" y="6" width="252" height="108" rx="4" fill="${colour}" ${ink(4)}/>`,
    `<path d="${ribs}" stroke="${d}" stroke-width="4"/>`,
    `<rect x="4" y="6" width="252" height="12" fill="${shade(colour, 0.15)}"/>`,
  );
}

/** A mooring bollard with its rope, 60 × 64. */
export function bollardSvg(): string {
  // The cap is painted over the post's top, and the rope runs between the post's sides at x 14 and
  // 46.
  return doc(
    60,
    64,
    `<rect x="14" y="14" width="32" height="44" rx="6" fill="${C.slate}" ${ink(3)}/>`,
    `<ellipse cx="30" cy="14" rx="22" ry="8" fill="${C.slateLight}" ${ink(3)}/>`,
    `<path d="M14 34q16 10 32 0" stroke="#d9c08a" stroke-width="5" fill="none"/>`,
  );
}

/** A strip of harbour water with waves (tiled sideways), 256 × 120. */
export function waterTileSvg(): string {
  // Each wave is four arcs of 64, which makes 256. Crest and trough alternate, so a wave leaves
  // the right edge at the height and slope it has on the left and the strip joins sideways. An odd
  // number of arcs would leave a kink at the joint.
  return doc(
    TILE,
    120,
    `<rect width="${TILE}" height="120" fill="#3b7fb8"/>`,
    `<path d="M0 30q32 -12 64 0t64 0t64 0t64 0M0 80q32 -12 64 0t64 0t64 0t64 0" fill="none" stroke="#6fb0e0" stroke-width="5"/>`,
    `<rect width="${TILE}" height="8" fill="#5b4a36"/>`,
  );
}

/** A broadleaf tree, 150 × 190. */
export function treeSvg(): string {
  const g = "#3f7a34";
  // The trunk goes first: its top 20 units, from y 110, vanish behind the crown, which reaches
  // down to y 130.
  return doc(
    150,
    190,
    `<rect x="64" y="110" width="22" height="76" rx="4" fill="#6b4a2f" ${ink(3)}/>`,
    `<circle cx="75" cy="70" r="60" fill="${g}" ${ink(4)}/>`,
    `<circle cx="42" cy="92" r="30" fill="${shade(g, 0.12)}" ${ink(3)}/><circle cx="108" cy="88" r="32" fill="${shade(g, 0.08)}" ${ink(3)}/>`,
  );
}

/** A ridge tent, 180 × 120. */
export function campTentSvg(): string {
  const t = "#5d6b35";
  // The opening shares the tent's peak and ground line, so all three paths must move together.
  return doc(
    180,
    120,
    `<path d="M6 114L90 10L174 114Z" fill="${t}" ${ink(4)}/>`,
    `<path d="M90 10L64 114H116Z" fill="${shade(t, -0.3)}" ${ink(3)}/>`,
    `<path d="M90 10V114" stroke="${INK}" stroke-width="3"/>`,
  );
}

/** A log pile, 150 × 70. */
export function logsSvg(): string {
  const w = "#8b5a2b";
  // The corner radius is half the height, which rounds the ends fully. The cut face has radius 9
  // in a half height of 12, leaving a rim of 3.
  const log = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="110" height="24" rx="12" fill="${w}" ${ink(3)}/><circle cx="${x + 12}" cy="${y + 12}" r="9" fill="#d9a066" ${ink(2)}/>`;
  // Order matters: the second log overlaps the first from x 36, yet the first one's cut face,
  // ending at x 25, stays visible. The top log ends at y 38, so its outline just meets those of
  // the logs at 40.
  return doc(150, 70, log(4, 40), log(36, 40), log(20, 14));
}

/** A snowy pine, 120 × 190. */
export function pineSvg(): string {
  const g = "#2f5a3a";
  // `y` is the tip and `w` half the width of the base, 50 lower. The snow is 0.6 of `w` wide at 24
  // down, where the green has only 0.48, so it overhangs slightly: 33.6 against 26.9 for a `w` of
  // 56.
  const tier = (y: number, w: number) =>
    `<path d="M${60 - w} ${y + 50}L60 ${y}L${60 + w} ${y + 50}Z" fill="${g}" ${ink(3)}/><path d="M${60 - w * 0.6} ${y + 24}L60 ${y}L${60 + w * 0.6} ${y + 24}Z" fill="#ffffff"/>`;
  // Tiers go from the lowest up, so each one's base covers the tip of the tier beneath: the middle
  // tier ends at y 100, over the tip at 90.
  return doc(
    120,
    190,
    `<rect x="52" y="150" width="16" height="36" fill="#6b4a2f" ${ink(3)}/>`,
    tier(90, 56),
    tier(50, 46),
    tier(10, 34),
  );
}

/** A rock with a snow cap, 120 × 80. */
export function snowRockSvg(): string {
  // The cap repeats the rock's three upper corners, then zigzags back below them. Reshaping the
  // top means editing both paths.
  return doc(
    120,
    80,
    `<path d="M6 76L20 30L56 8L96 22L114 76Z" fill="#8b939a" ${ink(4)}/>`,
    `<path d="M20 30L56 8L96 22L84 34L60 24L34 38Z" fill="#ffffff" ${ink(2)}/>`,
  );
}

/** A frozen pond, 260 × 110. */
export function pondSvg(): string {
  return doc(
    260,
    110,
    `<ellipse cx="130" cy="55" rx="124" ry="50" fill="#a9d6ef" ${ink(4)}/>`,
    `<path d="M70 40l30 20M150 30l40 30M120 70l20 -10" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/** For the art preview. */
export const pictures: Array<[string, string]> = [
  ["sand", sandTileSvg()],
  ["quay", quayTileSvg()],
  ["grass", grassTileSvg()],
  ["snow", snowTileSvg()],
  ["adobe", adobeSvg()],
  ["cactus", cactusSvg()],
  ["barrel", barrelSvg()],
  ["container", containerSvg("#c0392b")],
  ["bollard", bollardSvg()],
  ["water", waterTileSvg()],
  ["tree", treeSvg()],
  ["campTent", campTentSvg()],
  ["logs", logsSvg()],
  ["pine", pineSvg()],
  ["snowRock", snowRockSvg()],
  ["pond", pondSvg()],
];
