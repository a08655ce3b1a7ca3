/**
 * The fifty catches ("wp1" to "wp50"), from one generator. Most are pieces
 * of loot turned into fish: the object itself with a fish's tail and fins, a
 * googly eye and lips. Catches 36-39 are festive red-and-gold fish, 43-50 the
 * great fish they are named for. Fins, tail, glow and sparkles grow richer
 * with the catch's quality (0-6); no catch has a frame, the bag's items frame
 * them.
 *
 * Every catch faces left in a CATCH_W × CATCH_H picture with its mouth at
 * MOUTH, where the line ends and the camera centres (the Fish component's
 * anchor). The drawing is made on a 160 × 110 grid and the picture is 0.8 of
 * that, which keeps fifty of them light.
 */
import { C, docScaled, eye, INK, inkStroke, QUALITY, r2, shade, smoothD, sparkle } from "./palette";

/** The grid the catches are drawn on, and the picture's size as a share of it. */
const GRID_W = 160;
const GRID_H = 110;
/**
 * Drawing code below works in grid units, and this factor is handed to `docScaled` once per
 * picture. Changing it resizes the picture and `MOUTH` together, so no coordinate in the tables
 * has to be touched.
 */
const SIZE = 0.8;
/**
 * Comes to 160 × 0.8 = 128 wide, and the height below to 110 × 0.8 = 88.
 */
export const CATCH_W = GRID_W * SIZE;
export const CATCH_H = GRID_H * SIZE;
/** The mouth on the grid; `MOUTH` is the same point in the picture. */
const MOUTH_GRID: [number, number] = [12, 56];
/**
 * Works out at about (9.6, 44.8). `lips` and the body outline in `fishSvg` start from `MOUTH_GRID`
 * and follow it when it moves, but the loot objects and the `extra` drawings hold their own
 * coordinates and would have to be moved by hand.
 */
export const MOUTH: [number, number] = [MOUTH_GRID[0] * SIZE, MOUTH_GRID[1] * SIZE];

/** The catches' qualities by ID (as the table's `Quality`). */
export const CATCH_QUALITY = [
  0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 6, 6, 6, 6, 6, 5, 5, 5, 5,
  6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6,
];

/**
 * Short form for use inside the SVG strings, where the result stands among an element's
 * attributes. The width is in grid units, and leaving it out gives 3, the outline most large
 * shapes here share.
 */
const st = (w = 3) => inkStroke(w);

/**
 * One row of the palette's quality table. The helpers here read its `fin` and `dark` colours, its
 * `glow`, which may be empty, and its `sparkles` count.
 */
type Q = (typeof QUALITY)[number];

/** Where a loot catch's fish parts go, canvas units. */
interface Loot {
  /** The object, drawn in the canvas with its left edge near the lips. */
  draw: () => string;
  /** Tail root [x, y] and height. */
  tail: [number, number, number];
  /** Dorsal fin [x, y] (its front foot) and length. */
  dorsal: [number, number, number];
  /** Belly fin foot [x, y]. */
  belly: [number, number];
  /** The googly eye [x, y, r]. */
  eye: [number, number, number];
  /** Moves the object and its parts along x, so that its left edge meets the lips. */
  shift?: number;
}

// ---- the fish parts ----

function tail(q: Q, x: number, y: number, h: number): string {
  // The width follows from the height, so a table row gives one number for both. The necklace's
  // tail, root (118, 50) and height 40, is 36 wide with its tips at x = 154, y = 30 and y = 70.
  const w = h * 0.9;
  // The outline starts 6 units left of the root, so the object painted afterwards covers the
  // joint. Between the tips the curve is pulled back towards the root, which makes the fork: its
  // middle lies at 0.86 of the width. The two rays need no `fill="none"` because a single straight
  // segment encloses no area; a curved ray would be filled black by default.
  return `<path d="M${r2(x - 6)} ${r2(y)} Q${r2(x + w * 0.4)} ${r2(y - h * 0.1)} ${r2(x + w)} ${r2(y - h / 2)} Q${r2(x + w * 0.72)} ${r2(y)} ${r2(x + w)} ${r2(y + h / 2)} Q${r2(x + w * 0.4)} ${r2(y + h * 0.1)} ${r2(x - 6)} ${r2(y)} Z" fill="${q.fin}" ${st(3)}/><path d="M${r2(x + 4)} ${r2(y)} L${r2(x + w * 0.78)} ${r2(y - h * 0.3)} M${r2(x + 4)} ${r2(y)} L${r2(x + w * 0.78)} ${r2(y + h * 0.3)}" stroke="${q.dark}" stroke-width="2" stroke-linecap="round"/>`;
}

/**
 * Both feet stand at `y + 3`, slightly below the given point, so the object painted later hides
 * the base. `y` should therefore lie on or just inside the object's upper edge, or a gap shows.
 */
function dorsal(q: Q, x: number, y: number, len: number): string {
  // Height is half the length, capped at 20, so the cap acts from a length of 40 up. The longest
  // loot fin, the necklace's 34, gives 17.
  const h = Math.min(20, len * 0.5);
  return `<path d="M${r2(x)} ${r2(y + 3)} Q${r2(x + len * 0.2)} ${r2(y - h)} ${r2(x + len)} ${r2(y - h * 0.7)} Q${r2(x + len * 0.8)} ${r2(y - h * 0.2)} ${r2(x + len)} ${r2(y + 3)} Z" fill="${q.fin}" ${st(3)}/><path d="M${r2(x + len * 0.3)} ${r2(y)} L${r2(x + len * 0.45)} ${r2(y - h * 0.6)} M${r2(x + len * 0.6)} ${r2(y)} L${r2(x + len * 0.72)} ${r2(y - h * 0.6)}" stroke="${q.dark}" stroke-width="2" stroke-linecap="round"/>`;
}

/**
 * Unlike the tail and dorsal fin this one has a fixed size, about 22 wide with its tip 14 below
 * the foot. It begins at `y - 3` so that the object covers the joint, and it sweeps back towards
 * the tail.
 */
function belly(q: Q, x: number, y: number): string {
  return `<path d="M${r2(x)} ${r2(y - 3)} Q${r2(x + 6)} ${r2(y + 16)} ${r2(x + 22)} ${r2(y + 14)} Q${r2(x + 16)} ${r2(y + 4)} ${r2(x + 18)} ${r2(y - 3)} Z" fill="${q.fin}" ${st(2.5)}/>`;
}

/** Pink fish lips at the mouth. */
function lips(): string {
  // Drawn from the mouth point and not from the catch, so the lips sit in the same place on each
  // picture that has them. With the mouth at x = 12 the pink ellipse spans 10 to 22, and the dark
  // opening spans 12 to 17, its left edge exactly on the mouth. An object whose left edge lies at
  // about 16 to 22 therefore joins them without a gap.
  const [x, y] = MOUTH_GRID;
  return `<ellipse cx="${x + 4}" cy="${y}" rx="6" ry="7" fill="#ff8fa3" ${st(2.5)}/><ellipse cx="${x + 2.5}" cy="${y}" rx="2.5" ry="3.5" fill="#b23a5a"/>`;
}

/** The glow and sparkles of the higher qualities, behind and around the catch. */
function richness(q: Q, quality: number): { back: string; front: string } {
  // Stays an empty string when the quality has no glow, so the callers can join it in without a
  // test.
  let back = "";
  if (q.glow) {
    // The ellipse grows by 3 units with each quality step: quality 4 gives a half height of 56 and
    // a half width of 74, quality 6 gives 62 and 80. The offset of 18 keeps it wider than tall,
    // like the grid.
    const r = 44 + quality * 3;
    back = `<ellipse cx="78" cy="56" rx="${r + 18}" ry="${r}" fill="${q.glow}" opacity="0.5"/>`;
  }
  // The order is a priority, since `front` takes the first `q.sparkles` entries: one sparkle lands
  // top right, a second top left, then bottom right, then bottom left. There are four places, so a
  // larger count would still draw four. The corners are used because the catch fills the middle.
  const spots: Array<[number, number, number]> = [
    [132, 16, 7],
    [24, 20, 5],
    [146, 92, 6],
    [40, 98, 5],
  ];
  const front = spots
    .slice(0, q.sparkles)
    .map(([x, y, r]) => sparkle(x, y, r, "#ffffff", 0.95))
    .join("");
  // Returned as two strings because they go to opposite ends of the drawing: `back` has to be
  // painted before the body and `front` after it.
  return { back, front };
}

/** A loot catch: glow, tail, fins, the object, its eye and lips, sparkles. */
function lootSvg(quality: number, loot: Loot): string {
  // No range check here: `catchSvg` has already taken `quality` from `CATCH_QUALITY`. Both the fin
  // colours and the glow come from this row, which is how loot of one quality shares a look.
  const q = QUALITY[quality];
  const { back, front } = richness(q, quality);
  // SVG paints in order, so this order is the layering: the tail and fins come before the object,
  // which hides their roots, and the eye comes after it. A zero tail height, dorsal length or
  // belly x switches that part off. `shift` moves the group but not the glow, lips or sparkles.
  // The timer's left edge is 72 - 42 = 30, and its shift of -10 brings it to 20, under the lips;
  // its tail and eye move along with it.
  return docScaled(
    GRID_W,
    GRID_H,
    SIZE,
    back +
      `<g transform="translate(${loot.shift ?? 0} 0)">` +
      (loot.tail[2] ? tail(q, ...loot.tail) : "") +
      (loot.dorsal[2] ? dorsal(q, ...loot.dorsal) : "") +
      (loot.belly[0] ? belly(q, ...loot.belly) : "") +
      loot.draw() +
      eye(loot.eye[0], loot.eye[1], loot.eye[2], -0.3) +
      "</g>" +
      lips() +
      front,
  );
}

// ---- the objects ----

const metal = C.steel;
/**
 * These short names are shared by many entries of `LOOT`, so a change of one palette colour
 * reaches every object that uses it.
 */
const metalDark = C.steelDark;
const gold = C.gold;
const goldDark = C.goldDark;

/** A gold shape's shine. */
const shine = (x: number, y: number, w: number) =>
  `<path d="M${x} ${y} l${w} 0" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;

/**
 * Keys are catch IDs: 1 to 35 and 40 to 42 are here, the rest are in `FISH`. The coordinates are
 * in grid units before `shift` is applied. `draw` is a function, so an object's string is built
 * when its picture is asked for and not while the module loads. A new entry also needs its quality
 * in `CATCH_QUALITY`.
 */
const LOOT: Record<number, Loot> = {
  // 1 necklace: a loop of pearls with a gold heart
  1: {
    // Sixteen beads stand on an ellipse around (70, 50). Equal angles on a flat ellipse do not
    // give equal gaps: neighbours are about 12 apart at the left and right ends, where they touch,
    // and about 18.5 apart at the top and bottom.
    draw: () => {
      const beads: string[] = [];
      for (let i = 0; i < 16; i++) {
        // Starts at the right and runs clockwise, as y grows downwards. Bead 0 lies at (118, 50),
        // where the tail is rooted, and bead 8 at (22, 50), whose left edge at 16 meets the lips.
        // `i / 16` stays below 1, so no bead is drawn twice.
        const a = (i / 16) * Math.PI * 2;
        beads.push(
          `<circle cx="${r2(70 + Math.cos(a) * 48)}" cy="${r2(50 + Math.sin(a) * 30)}" r="6" fill="#f7f2ea" ${st(2)}/>`,
        );
      }
      // The heart has to follow the beads: the lowest bead, centred on (70, 80), lies behind it,
      // which makes the heart look hung on the string.
      return `${beads.join("")}<path d="M70 92 Q54 78 60 70 Q66 64 70 72 Q74 64 80 70 Q86 78 70 92 Z" fill="${gold}" ${st(2.5)}/><path d="M64 72 l4 0" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`;
    },
    tail: [118, 50, 40],
    dorsal: [52, 20, 34],
    belly: [40, 74],
    eye: [34, 42, 7],
  },
  // 2 landmine: an olive disc with a pressure plate
  2: {
    // The four rivets follow the front edge of the upper disc, which is why the outer pair sits
    // higher. At x = 50 that edge is at 52 + 20 × √(1 - (20/52)²), about 70.5, and the rivet is at
    // 70; at x = 30 the edge is near 65 and the rivet at 62. If the disc changes, these two
    // heights must change too.
    draw: () =>
      `<path d="M18 52 L18 70 Q70 96 122 70 L122 52 Z" fill="#5f6b3a" ${st(3)}/><ellipse cx="70" cy="52" rx="52" ry="20" fill="#7c8a4c" ${st(3)}/><ellipse cx="70" cy="48" rx="20" ry="8" fill="#4a5430" ${st(2.5)}/><rect x="64" y="36" width="12" height="12" rx="3" fill="${metalDark}" ${st(2.5)}/>${[
        30, 110, 50, 90,
      ]
        .map((x) => `<circle cx="${x}" cy="${x === 30 || x === 110 ? 62 : 70}" r="2.5" fill="#3a4226"/>`)
        .join("")}`,
    tail: [122, 60, 36],
    dorsal: [42, 34, 26],
    belly: [56, 82],
    eye: [32, 52, 6],
  },
  // 3 gas can: a red cylinder on its side with a valve and guard
  3: {
    // The cylinder's outline is drawn a second time without fill because the white band runs its
    // full height and paints over the ink at both edges. The valve guard is an outlined tube made
    // of two strokes on one path: 7 wide in ink, then 3 wide in steel, which leaves 2 units of ink
    // on either side.
    draw: () =>
      `<rect x="18" y="30" width="100" height="54" rx="26" fill="${C.red}" ${st(3)}/><rect x="60" y="30" width="14" height="54" fill="#ffffff"/><rect x="18" y="30" width="100" height="54" rx="26" fill="none" ${st(3)}/><path d="M94 30 L94 18 L116 18 L116 34" fill="none" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/><path d="M94 30 L94 18 L116 18 L116 34" fill="none" stroke="${metal}" stroke-width="3" stroke-linejoin="round"/><rect x="100" y="20" width="10" height="12" rx="2" fill="${gold}" ${st(2)}/><path d="M30 42 Q44 34 58 36" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`,
    tail: [118, 58, 38],
    dorsal: [40, 30, 26],
    belly: [52, 82],
    eye: [36, 52, 7],
  },
  // 4 magazine: a glossy cover with a header band and a photo
  4: {
    // The hills reuse the photo's lower corners, (36, 78) and (108, 74), so their base follows its
    // slanted edge; move one path and the other must follow. The sun comes last, over the sky. The
    // cover's left edge starts at 26, and the shift of -6 brings it to 20.
    draw: () =>
      `<path d="M26 24 L114 18 L120 90 L30 96 Z" fill="#f4f1ea" ${st(3)}/><path d="M114 18 L118 20 L124 92 L120 90" fill="#d9d3c6" ${st(2)}/><path d="M30 30 L110 25 L111 38 L31 43 Z" fill="${C.coral}"/><path d="M34 48 L104 44 L108 74 L36 78 Z" fill="#7fd0f0"/><path d="M36 78 L56 60 L70 70 L86 54 L108 74 Z" fill="#43c463"/><circle cx="94" cy="52" r="5" fill="${C.sun}"/><path d="M38 84 L80 82 M38 90 L66 89" stroke="${C.grey}" stroke-width="3" stroke-linecap="round"/>`,
    tail: [120, 56, 36],
    dorsal: [50, 22, 30],
    belly: [54, 94],
    eye: [44, 36, 6],
    shift: -6,
  },
  // 5 car key: a black fob with buttons and a steel blade forward
  5: {
    // The fob comes after the blade, so it hides the blade's right end, which runs 4 units beneath
    // it. The key ring is centred on the fob's right edge at x = 118, so half of it stands out
    // towards the tail.
    draw: () =>
      `<path d="M18 50 L60 50 L60 62 L22 62 L18 58 Z" fill="${metal}" ${st(3)}/><path d="M26 62 L26 58 L32 58 L32 62 M38 62 L38 57 L44 57 L44 62" fill="${metalDark}"/><rect x="56" y="30" width="62" height="52" rx="22" fill="#2b3445" ${st(3)}/><circle cx="78" cy="48" r="6" fill="#5b6b86" ${st(2)}/><circle cx="98" cy="48" r="6" fill="#5b6b86" ${st(2)}/><circle cx="88" cy="66" r="6" fill="${C.red}" ${st(2)}/><circle cx="118" cy="56" r="7" fill="none" stroke="${metal}" stroke-width="3"/>`,
    tail: [124, 56, 32],
    dorsal: [66, 32, 26],
    belly: [70, 78],
    eye: [34, 46, 6],
  },
  // 6 oil drum: a blue steel barrel on its side, a hazard diamond
  6: {
    // The drum's end is an ellipse whose half height, 32, is half of the body's 64, so the two
    // outlines meet at top and bottom. In the warning mark the second stroke is just 1 unit long;
    // its round caps turn it into the dot.
    draw: () =>
      `<rect x="18" y="24" width="102" height="64" rx="10" fill="#2f78c4" ${st(3)}/><path d="M46 24 L46 88 M92 24 L92 88" stroke="#1f5a99" stroke-width="6"/><ellipse cx="119" cy="56" rx="8" ry="32" fill="#4a92dc" ${st(3)}/><path d="M69 42 L82 56 L69 70 L56 56 Z" fill="${C.orange}" ${st(2.5)}/><path d="M69 50 L69 58 M69 62 L69 63" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
    tail: [126, 56, 38],
    dorsal: [34, 26, 28],
    belly: [50, 86],
    eye: [32, 44, 6],
  },
  // 7 tablet: a dark slab with a bright screen of apps
  7: {
    // The app tiles are built first but joined in after the case and the screen, since they must
    // be painted on top of both.
    draw: () => {
      const apps: string[] = [];
      // One colour for each tile of the loop below. If the loop ran further than this list, the
      // extra tiles would get `undefined` as their fill.
      const cols = ["#ff7b5c", "#43c463", "#ffd23f", "#9b6df2", "#3aa0ff", "#ff5f7e"];
      // Fills a grid of three columns and two rows, with `i % 3` as the column and the whole part
      // of `i / 3` as the row. Tile 4 is in column 1, row 1, at (68, 60). The last tile ends at
      // (101, 73), inside the screen, which ends at (114, 83).
      for (let i = 0; i < 6; i++) {
        apps.push(
          `<rect x="${48 + (i % 3) * 20}" y="${40 + Math.floor(i / 3) * 20}" width="13" height="13" rx="4" fill="${cols[i]}"/>`,
        );
      }
      return `<rect x="18" y="24" width="104" height="66" rx="10" fill="#263247" ${st(3)}/><rect x="28" y="31" width="86" height="52" rx="4" fill="#6fc8ff"/>${apps.join("")}<circle cx="118" cy="57" r="2.5" fill="#5b6b86"/><path d="M32 36 L52 36" stroke="#ffffff" stroke-width="3" opacity="0.6" stroke-linecap="round"/>`;
    },
    tail: [122, 56, 36],
    dorsal: [48, 26, 28],
    belly: [52, 88],
    eye: [40, 46, 7],
  },
  // 8 tin can on its side, a fish on its label
  8: {
    // The label band is as tall as the can and covers its ink at top and bottom, so the outline is
    // repeated without fill. The end ellipse comes after that, since it must hide the can's right
    // edge.
    draw: () =>
      `<rect x="22" y="28" width="92" height="58" rx="6" fill="#d9dee6" ${st(3)}/><rect x="34" y="28" width="68" height="58" fill="#ff9a3c"/><path d="M48 56 Q60 46 74 52 Q80 56 74 60 Q60 66 48 56 Z M74 56 L84 48 L84 64 Z" fill="#ffffff"/><rect x="22" y="28" width="92" height="58" rx="6" fill="none" ${st(3)}/><ellipse cx="114" cy="57" rx="8" ry="29" fill="#eef2f6" ${st(3)}/><path d="M114 36 L114 78" stroke="${metalDark}" stroke-width="2"/><path d="M24 40 L24 74 M30 40 L30 74" stroke="${metalDark}" stroke-width="2"/>`,
    tail: [124, 56, 36],
    dorsal: [40, 30, 28],
    belly: [52, 84],
    eye: [29, 46, 5],
  },
  // 9 radio: a box with a speaker grille, a dial and an antenna
  9: {
    // The antenna is drawn before the box so that the box covers its foot. The grille lines lie at
    // y = 50, 60 and 70 and are 24 long; the speaker circle, of radius 20, is about 34.6 wide at
    // the outer two, so they stay inside it.
    draw: () =>
      `<path d="M86 30 L112 6" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="M86 30 L112 6" stroke="${metal}" stroke-width="2.5" stroke-linecap="round"/><circle cx="112" cy="6" r="3.5" fill="${C.red}" ${st(1.5)}/><rect x="18" y="30" width="104" height="60" rx="12" fill="#c98b52" ${st(3)}/><circle cx="56" cy="60" r="20" fill="#5b4636" ${st(2.5)}/>${[
        -10, 0, 10,
      ]
        .map(
          (d) =>
            `<path d="M${44} ${60 + d} L${68} ${60 + d}" stroke="#8a6a50" stroke-width="3" stroke-linecap="round"/>`,
        )
        .join(
          "",
        )}<rect x="84" y="42" width="28" height="14" rx="3" fill="#fff0a8" ${st(2)}/><path d="M92 42 L92 56" stroke="${C.red}" stroke-width="2"/><circle cx="98" cy="72" r="7" fill="#ffffff" ${st(2)}/>`,
    tail: [122, 60, 36],
    dorsal: [30, 32, 26],
    belly: [48, 88],
    eye: [32, 44, 6],
  },
  // 10 detonator: three red sticks bound with tape, a burning fuse
  10: {
    // The sticks are 18 high and their tops 18 apart, so they touch and fill y = 32 to 86. The
    // tape runs from 28 to 90, standing out by 4 at both ends, which makes it read as wrapped
    // around them. The fuse leaves at y = 41, the middle of the top stick's end.
    draw: () =>
      `${[32, 50, 68]
        .map(
          (y) =>
            `<rect x="22" y="${y}" width="96" height="18" rx="8" fill="${C.red}" ${st(3)}/><path d="M30 ${y + 5} L106 ${y + 5}" stroke="#ffffff" stroke-width="2.5" opacity="0.45" stroke-linecap="round"/>`,
        )
        .join(
          "",
        )}<rect x="54" y="28" width="14" height="62" rx="2" fill="#3b3340" ${st(2.5)}/><path d="M118 41 Q130 34 126 22" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><path d="M126 22 l-6 -6 l8 2 l2 -8 l3 8 l7 -2 l-5 7 z" fill="#ffd23f" ${st(1.5)}/>`,
    tail: [118, 66, 32],
    dorsal: [78, 30, 28],
    belly: [84, 86],
    eye: [36, 42, 6],
  },
  // 11 signal transmitter: a box with a tall antenna sending waves
  11: {
    // The wave arcs are written around an origin that takes them up to y = -8, above the grid.
    // Their `translate(0 12)` lowers them so that the highest point is at y = 4, next to the
    // antenna's tip; dropping it would push them off the picture.
    draw: () =>
      `<path d="M96 34 L96 8" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><path d="M96 34 L96 8" stroke="${metal}" stroke-width="2.5"/><circle cx="96" cy="8" r="4" fill="${C.red}" ${st(1.5)}/><path d="M84 10 Q80 2 84 -4 M108 10 Q112 2 108 -4 M78 14 Q70 2 78 -8 M114 14 Q122 2 114 -8" fill="none" stroke="${C.sea}" stroke-width="3" stroke-linecap="round" transform="translate(0 12)"/><rect x="18" y="34" width="104" height="54" rx="8" fill="#5b6b86" ${st(3)}/><rect x="30" y="44" width="44" height="20" rx="3" fill="#9fe3a0" ${st(2)}/><path d="M34 56 L42 50 L48 58 L56 48 L62 56 L70 52" fill="none" stroke="#2b9146" stroke-width="2"/>${[
        88, 104,
      ]
        .map((x) => `<circle cx="${x}" cy="56" r="6" fill="#d9dee6" ${st(2)}/>`)
        .join("")}<circle cx="40" cy="76" r="3.5" fill="${C.red}"/><circle cx="52" cy="76" r="3.5" fill="${C.green}"/>`,
    tail: [122, 62, 36],
    dorsal: [34, 36, 26],
    belly: [50, 86],
    eye: [32, 46, 6],
  },
  // 12 timer: a round kitchen timer with a dial and a knob
  12: {
    // The knob stands where a dorsal fin would go, and this entry's zero dorsal length leaves the
    // fin out.
    draw: () => {
      const ticks: string[] = [];
      for (let i = 0; i < 12; i++) {
        // Twelve ticks at 30° steps, starting at three o'clock and running clockwise. Tick 3 is at
        // 90° and goes from (72, 84) to (72, 89), straight below the centre. The stroke is thicker
        // when `i % 3` is 0, so at three, six, nine and twelve o'clock.
        const a = (i / 12) * Math.PI * 2;
        ticks.push(
          `<path d="M${r2(72 + Math.cos(a) * 28)} ${r2(56 + Math.sin(a) * 28)} L${r2(72 + Math.cos(a) * 33)} ${r2(56 + Math.sin(a) * 33)}" stroke="${INK}" stroke-width="${i % 3 ? 2 : 3.5}" stroke-linecap="round"/>`,
        );
      }
      // The half-transparent wedge is painted over the hands, and the hub after it so that the
      // centre stays dark. Its arc uses radius 32 from the dial's centre at (72, 56), which keeps
      // it inside the white face of radius 36.
      return `<rect x="64" y="10" width="16" height="10" rx="3" fill="${C.red}" ${st(2.5)}/><circle cx="72" cy="56" r="42" fill="${C.red}" ${st(3)}/><circle cx="72" cy="56" r="36" fill="#ffffff" ${st(2.5)}/>${ticks.join("")}<path d="M72 56 L72 30 M72 56 L90 66" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/><path d="M72 56 L54 30 A32 32 0 0 1 72 24 Z" fill="${C.coral}" opacity="0.5"/><circle cx="72" cy="56" r="4" fill="${INK}"/>`;
    },
    tail: [112, 56, 40],
    dorsal: [0, 0, 0],
    belly: [40, 86],
    eye: [42, 38, 6],
    shift: -10,
  },
  // 13 pocket watch: gold case, a chain, a white face with hands
  13: {
    // The chain is a dashed line, its gaps making the links. The four dots lie 25 from the centre
    // at quarter turns: `i = 1` gives (72, 83). The case's left edge is 72 - 40 = 32, and the
    // shift of -10 takes it to 22, where the lips end.
    draw: () =>
      `<path d="M72 16 Q96 2 118 12 Q134 20 128 34" fill="none" stroke="${goldDark}" stroke-width="4" stroke-dasharray="5 3"/><rect x="66" y="10" width="12" height="10" rx="3" fill="${gold}" ${st(2.5)}/><circle cx="72" cy="58" r="40" fill="${gold}" ${st(3)}/><circle cx="72" cy="58" r="32" fill="#fffaf0" ${st(2.5)}/>${[
        0, 1, 2, 3,
      ]
        .map((i) => {
          const a = (i / 4) * Math.PI * 2;
          return `<circle cx="${r2(72 + Math.cos(a) * 25)}" cy="${r2(58 + Math.sin(a) * 25)}" r="2.5" fill="${INK}"/>`;
        })
        .join(
          "",
        )}<path d="M72 58 L72 38 M72 58 L86 64" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><circle cx="72" cy="58" r="3.5" fill="${C.red}"/><path d="M46 34 Q52 26 62 24" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
    tail: [112, 58, 40],
    dorsal: [0, 0, 0],
    belly: [44, 88],
    eye: [42, 42, 6],
    shift: -10,
  },
  // 14 security camera: a white body with a lens and a red light on a bracket
  14: {
    // The bracket comes first so that the housing covers its upper end. The lens is the foremost
    // part, its left edge at 24 - 8 = 16, so it meets the lips without a shift. The fish's eye
    // sits behind it on the white body.
    draw: () =>
      `<path d="M96 70 L104 90 L126 90" fill="none" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/><path d="M96 70 L104 90 L126 90" fill="none" stroke="${metalDark}" stroke-width="3" stroke-linejoin="round"/><path d="M34 34 L118 30 L122 70 L38 74 Z" fill="#f4f6fa" ${st(3)}/><path d="M34 34 L118 30 L119 40 L35 44 Z" fill="#d9dee6"/><path d="M20 40 L36 36 L38 72 L22 70 Z" fill="#5b6b86" ${st(2.5)}/><ellipse cx="24" cy="56" rx="8" ry="14" fill="#263247" ${st(2.5)}/><ellipse cx="22" cy="52" rx="3" ry="4" fill="#7fd0f0"/><circle cx="104" cy="52" r="4" fill="${C.red}"/>`,
    tail: [122, 50, 34],
    dorsal: [58, 34, 26],
    belly: [62, 74],
    eye: [48, 56, 7],
  },
  // 15 a heap of parts: gears, a nut and bolts
  15: {
    draw: () => {
      // Builds one gear outline around a centre. `r` is the radius at the tips of the teeth; the
      // hole takes 0.3 of it, so gears of different sizes keep the same proportions.
      const gear = (cx: number, cy: number, r: number, fill: string) => {
        const pts: number[] = [];
        // Twenty corners alternate between the full radius and 0.78 of it, which gives ten pointed
        // teeth. The count must stay even, or two corners at the low radius would meet where the
        // outline closes.
        for (let i = 0; i < 20; i++) {
          const a = (i / 20) * Math.PI * 2;
          const rr = i % 2 ? r : r * 0.78;
          // The list is flat, x then y, so even indexes hold x and odd ones y. The path string
          // below relies on this.
          pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
        }
        // A y gets a leading space and an x gets `L`, except the first x, which follows `M`. The
        // large gear, centre (50, 60) and radius 30, begins at (73.4, 60) and goes on to about
        // (78.53, 69.27).
        return `<path d="M${pts.map((v, i) => (i % 2 ? ` ${r2(v)}` : `${i ? " L" : ""}${r2(v)}`)).join("")} Z" fill="${fill}" ${st(2.5)}/><circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="#ffffff" ${st(2)}/>`;
      };
      return `${gear(50, 60, 30, metal)}${gear(94, 50, 24, gold)}${gear(96, 86, 14, metalDark)}<path d="M24 82 L60 90" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M24 82 L60 90" stroke="${metal}" stroke-width="5" stroke-linecap="round"/><path d="M70 82 l10 -4 l8 6 l-2 10 l-10 4 l-8 -6 z" fill="${metalDark}" ${st(2.5)}/><circle cx="78" cy="88" r="3" fill="#ffffff"/>`;
    },
    tail: [118, 62, 36],
    dorsal: [40, 28, 26],
    belly: [0, 0],
    eye: [44, 50, 6],
  },
  // 16 military battery: an olive box with terminals and a lightning bolt
  16: {
    // The terminals reach down to y = 30 while the box starts at 28, so drawing them first tucks
    // their feet behind it. The dark top band then covers the box's ink, which is why the outline
    // is repeated before the bolt is added.
    draw: () =>
      `<rect x="34" y="20" width="14" height="10" rx="2" fill="${C.red}" ${st(2.5)}/><rect x="92" y="20" width="14" height="10" rx="2" fill="#2b3445" ${st(2.5)}/><rect x="18" y="28" width="104" height="62" rx="8" fill="#5f6b3a" ${st(3)}/><rect x="18" y="28" width="104" height="14" rx="6" fill="#4a5430"/><rect x="18" y="28" width="104" height="62" rx="8" fill="none" ${st(3)}/><path d="M74 46 L60 66 L70 66 L64 84 L82 60 L72 60 L78 46 Z" fill="${C.sun}" ${st(2)}/><path d="M28 80 L44 80 M96 80 L112 80" stroke="#3a4226" stroke-width="3"/>`,
    tail: [122, 60, 38],
    dorsal: [52, 28, 24],
    belly: [48, 88],
    eye: [32, 56, 6],
  },
  // 17 headphones: a padded band and two ear cups
  17: {
    // The band comes first, as its ends at y = 66 must vanish behind the ear cups. The inner pads
    // follow the cups and overlap their edges. The fish's eye lies in the middle of the left cup.
    draw: () =>
      `<path d="M30 66 Q30 16 72 16 Q114 16 114 66" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M30 66 Q30 16 72 16 Q114 16 114 66" fill="none" stroke="#9b6df2" stroke-width="8" stroke-linecap="round"/><rect x="16" y="52" width="30" height="42" rx="13" fill="#2b3445" ${st(3)}/><rect x="98" y="52" width="30" height="42" rx="13" fill="#2b3445" ${st(3)}/><rect x="38" y="58" width="10" height="30" rx="4" fill="#9b6df2" ${st(2)}/><rect x="96" y="58" width="10" height="30" rx="4" fill="#9b6df2" ${st(2)}/>`,
    tail: [126, 72, 32],
    dorsal: [58, 12, 28],
    belly: [0, 0],
    eye: [31, 66, 6],
  },
  // 18 metal detector: a search coil at the front, a shaft, the grip and its box
  18: {
    // The control box turns around its own centre, (84 + 14, 30 + 9) = (98, 39), by -26°, close to
    // the shaft's slope of about 25.8°. If the box is moved or resized, the centre in `rotate` has
    // to be worked out again. The coil is a ring without fill, and the fish's eye sits in its
    // opening.
    draw: () =>
      `<path d="M58 52 L116 24" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M58 52 L116 24" stroke="${metal}" stroke-width="5" stroke-linecap="round"/><rect x="84" y="30" width="28" height="18" rx="4" fill="#263247" ${st(2.5)} transform="rotate(-26 98 39)"/><circle cx="94" cy="38" r="3" fill="${C.green}"/><path d="M110 20 Q122 12 128 24" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/><ellipse cx="38" cy="60" rx="24" ry="15" fill="none" stroke="${INK}" stroke-width="12"/><ellipse cx="38" cy="60" rx="24" ry="15" fill="none" stroke="${C.orange}" stroke-width="7"/><path d="M22 54 Q30 48 40 48" fill="none" stroke="#ffd2a0" stroke-width="2.5" stroke-linecap="round"/>`,
    tail: [122, 22, 28],
    dorsal: [66, 40, 20],
    belly: [34, 74],
    eye: [38, 58, 7],
  },
  // 19 CPU: a square chip with pins and a gold lid
  19: {
    draw: () => {
      const pins: string[] = [];
      for (let i = 0; i < 6; i++) {
        // One running value places a pin on all four sides: `v + 12` is the x of the top and
        // bottom pins, 50 to 95, and `v - 4` the y of the side pins, 34 to 79. The two offsets
        // differ because the chip's centre is at (71, 56).
        const v = 38 + i * 9;
        pins.push(
          `<rect x="${v + 12}" y="14" width="4" height="10" fill="${gold}"/><rect x="${v + 12}" y="88" width="4" height="10" fill="${gold}"/><rect x="26" y="${v - 4}" width="10" height="4" fill="${gold}"/><rect x="106" y="${v - 4}" width="10" height="4" fill="${gold}"/>`,
        );
      }
      // The board has to follow the pins: they reach 2 units under each of its edges, for example
      // down to y = 24 at the top where the board starts at 22. Painted the other way round, their
      // inner ends would show.
      return `${pins.join("")}<rect x="34" y="22" width="74" height="68" rx="6" fill="#2f8f5b" ${st(3)}/><rect x="48" y="34" width="46" height="44" rx="4" fill="${metal}" ${st(2.5)}/><path d="M52 40 L70 40" stroke="#ffffff" stroke-width="3" opacity="0.7" stroke-linecap="round"/><circle cx="40" cy="84" r="2.5" fill="${gold}"/>`;
    },
    tail: [114, 56, 40],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [46, 34, 6],
    shift: -10,
  },
  // 20 a bag of pencils: a clear pouch with pencils standing in it
  20: {
    draw: () => {
      // `as const` keeps the entries as pairs of a number and a colour. Without it both parts
      // would have the type `string | number`, and the sum `x - 6` below would not compile.
      const pencils = [
        [40, C.sun],
        [56, C.coral],
        [72, C.green],
        [88, "#3aa0ff"],
        [104, C.purple],
      ] as const;
      // The pencils fan out by 6° steps around the point at y = 60 on their own axis, from -12°
      // for the first to 12° for the last, and the odd ones stand 6 lower. Pencil 1, at x = 56,
      // turns by -6° and has its tip at y = 12 before the turn. The pouch comes after them with
      // 0.7 fill opacity, so their lower parts show through it.
      return `${pencils
        .map(
          ([x, c], i) =>
            `<g transform="rotate(${(i - 2) * 6} ${x} 60)"><rect x="${x - 6}" y="${18 + (i % 2) * 6}" width="12" height="60" fill="${c}" ${st(2.5)}/><path d="M${x - 6} ${18 + (i % 2) * 6} L${x} ${6 + (i % 2) * 6} L${x + 6} ${18 + (i % 2) * 6} Z" fill="#f3d2a0" ${st(2)}/><path d="M${x - 2} ${10 + (i % 2) * 6} L${x} ${6 + (i % 2) * 6} L${x + 2} ${10 + (i % 2) * 6} Z" fill="${INK}"/></g>`,
        )
        .join(
          "",
        )}<path d="M22 46 L122 46 L116 94 L28 94 Z" fill="#dff4ff" fill-opacity="0.7" ${st(3)}/><path d="M22 46 L122 46" stroke="${C.sea}" stroke-width="5"/><path d="M34 56 L40 84" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
    },
    tail: [120, 70, 34],
    dorsal: [0, 0, 0],
    belly: [52, 92],
    eye: [38, 62, 6],
  },
  // 21 plan: a document in a clipboard with lines and a chart
  21: {
    // The chart's three bars end at the same base: 70 + 14, 62 + 22 and 56 + 28 all make 84, the
    // height of the ink line. To change a bar, its y and its height must change by opposite
    // amounts.
    draw: () =>
      `<rect x="24" y="18" width="92" height="80" rx="8" fill="#c98b52" ${st(3)}/><rect x="32" y="26" width="76" height="66" fill="#ffffff" ${st(2)}/><rect x="56" y="12" width="28" height="12" rx="4" fill="${metal}" ${st(2.5)}/><path d="M40 38 L96 38 M40 48 L86 48" stroke="${C.grey}" stroke-width="3.5" stroke-linecap="round"/><rect x="44" y="70" width="10" height="14" fill="${C.sea}"/><rect x="60" y="62" width="10" height="22" fill="${C.green}"/><rect x="76" y="56" width="10" height="28" fill="${C.coral}"/><path d="M42 84 L96 84" stroke="${INK}" stroke-width="2"/>`,
    tail: [116, 58, 38],
    dorsal: [0, 0, 0],
    belly: [44, 96],
    eye: [42, 34, 6],
  },
  // 22 processor: a chip under a finned heat sink with a fan
  22: {
    // The gold pins follow the board because they overlap it by 4 units and stand out 4 below it.
    // The heat sink's fins start at y = 20, above its block at 24, to give a toothed top edge, and
    // the fan is painted over their lower ends.
    draw: () =>
      `<rect x="20" y="70" width="100" height="22" rx="4" fill="#2f8f5b" ${st(3)}/>${[30, 42, 54, 66, 78, 90, 102]
        .map((x) => `<rect x="${x}" y="88" width="5" height="8" fill="${gold}"/>`)
        .join("")}<rect x="28" y="24" width="84" height="48" rx="4" fill="${metal}" ${st(3)}/>${[
        36, 46, 56, 66, 76, 86, 96,
      ]
        .map((x) => `<rect x="${x}" y="20" width="6" height="30" fill="${shade(metal, -0.1)}" ${st(1.5)}/>`)
        .join(
          "",
        )}<circle cx="70" cy="56" r="14" fill="#263247" ${st(2.5)}/><path d="M70 56 L70 44 M70 56 L82 60 M70 56 L60 64" stroke="#9aa7b5" stroke-width="4" stroke-linecap="round"/>`,
    tail: [120, 58, 36],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [38, 38, 6],
  },
  // 23 top-secret intel: a brown folder with a red seal and a stamp frame
  23: {
    // The back sheet with its tab is painted first and the front sheet over it from y = 34, so
    // just the tab and a strip remain visible. The star is centred in the stamp frame, whose
    // middle is at x = 60 + 23 = 83.
    draw: () =>
      `<path d="M22 30 L56 30 L62 22 L118 22 L118 90 L22 90 Z" fill="#c99a5a" ${st(3)}/><rect x="22" y="34" width="96" height="56" fill="#dcb073" ${st(3)}/><rect x="60" y="44" width="46" height="22" rx="3" fill="none" stroke="${C.red}" stroke-width="3.5"/><path d="M83 48 L86 54 L92 54 L87 58 L89 64 L83 60 L77 64 L79 58 L74 54 L80 54 Z" fill="${C.red}"/><circle cx="42" cy="72" r="10" fill="${C.redDark}" ${st(2.5)}/><path d="M42 82 L36 94 M42 82 L48 94" stroke="${C.redDark}" stroke-width="4"/>`,
    tail: [118, 58, 36],
    dorsal: [66, 22, 26],
    belly: [0, 0],
    eye: [36, 48, 6],
  },
  // 24 blueprint: a half-unrolled blue sheet with white drawings
  24: {
    // The sheet runs from x = 30 to 114, under the left roll, which ends at 34, and the right one,
    // which starts at 112. Painting the rolls last hides the sheet's side edges. The fish's eye
    // sits on the left roll.
    draw: () =>
      `<rect x="30" y="26" width="84" height="60" fill="#2f6fb8" ${st(3)}/><path d="M40 76 L40 42 L64 42 L64 60 L92 60 L92 76 Z" fill="none" stroke="#ffffff" stroke-width="2.5"/><circle cx="80" cy="44" r="8" fill="none" stroke="#ffffff" stroke-width="2"/><path d="M40 36 L100 36" stroke="#ffffff" stroke-width="1.5" stroke-dasharray="4 3"/><path d="M100 70 L108 78 M104 66 L110 72" stroke="#ffffff" stroke-width="1.5"/><rect x="18" y="20" width="16" height="72" rx="8" fill="#3f86d6" ${st(3)}/><ellipse cx="26" cy="20" rx="8" ry="4" fill="#bfe0ff" ${st(2)}/><rect x="112" y="20" width="14" height="72" rx="7" fill="#3f86d6" ${st(3)}/>`,
    tail: [126, 56, 34],
    dorsal: [56, 26, 26],
    belly: [0, 0],
    eye: [26, 40, 5],
  },
  // 25 graphics card: a long card with two fans and gold fingers
  25: {
    // A fan's four blades are written as curves relative to its centre, so a fan is placed by its
    // x alone. The connector strip ends at y = 90 and its gold contacts at 92, so they stand out
    // below it and must be painted after it.
    draw: () =>
      `<rect x="18" y="30" width="106" height="50" rx="6" fill="#2b3445" ${st(3)}/>${[48, 94]
        .map(
          (x) =>
            `<circle cx="${x}" cy="55" r="19" fill="#5b6b86" ${st(2.5)}/><path d="M${x} 55 q0 -14 10 -14 M${x} 55 q14 0 14 10 M${x} 55 q0 14 -10 14 M${x} 55 q-14 0 -14 -10" fill="none" stroke="#c9d3dd" stroke-width="4" stroke-linecap="round"/><circle cx="${x}" cy="55" r="4" fill="${C.red}"/>`,
        )
        .join("")}<rect x="40" y="80" width="70" height="10" fill="#2f8f5b" ${st(2)}/>${[46, 56, 66, 76, 86, 96]
        .map((x) => `<rect x="${x}" y="84" width="5" height="8" fill="${gold}"/>`)
        .join("")}<path d="M18 36 L124 36" stroke="${C.red}" stroke-width="3"/>`,
    tail: [124, 54, 34],
    dorsal: [56, 30, 26],
    belly: [0, 0],
    eye: [30, 46, 6],
  },
  // 26 lens: a camera lens with rings and a glinting glass
  26: {
    // The ring at x = 94 is 6 wide and the others 2, which sets it apart as a broad grip. The
    // glass ellipses come after the barrel: they are centred on its left edge and turn the flat
    // end into a round opening.
    draw: () =>
      `<rect x="50" y="26" width="70" height="60" rx="6" fill="#2b3445" ${st(3)}/>${[62, 78, 94, 108]
        .map((x) => `<path d="M${x} 26 L${x} 86" stroke="#5b6b86" stroke-width="${x === 94 ? 6 : 2}"/>`)
        .join(
          "",
        )}<path d="M100 26 L100 86" stroke="${C.red}" stroke-width="3"/><ellipse cx="50" cy="56" rx="20" ry="32" fill="#263247" ${st(3)}/><ellipse cx="48" cy="56" rx="15" ry="25" fill="#4f7fd6" ${st(2)}/><ellipse cx="44" cy="46" rx="5" ry="8" fill="#ffffff" opacity="0.6"/><ellipse cx="50" cy="64" rx="6" ry="10" fill="#b28dff" opacity="0.7"/>`,
    tail: [120, 56, 38],
    dorsal: [70, 26, 26],
    belly: [72, 86],
    eye: [46, 50, 7],
  },
  // 27 antique silver coin: a square hole and raised rims
  27: {
    // The square in the middle is a filled shape and not a real opening, so the glow does not show
    // through it. The coin's left edge is 70 - 42 = 28, or 18 after the shift.
    draw: () =>
      `<circle cx="70" cy="56" r="42" fill="#c9d3dd" ${st(3)}/><circle cx="70" cy="56" r="34" fill="none" stroke="#9aa7b5" stroke-width="3"/><rect x="58" y="44" width="24" height="24" fill="#5b6b86" ${st(2.5)}/><path d="M70 18 l0 10 M70 84 l0 10 M32 56 l10 0 M98 56 l10 0" stroke="#9aa7b5" stroke-width="5" stroke-linecap="round"/><path d="M42 34 Q52 24 66 22" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
    tail: [110, 56, 40],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [46, 42, 6],
    shift: -10,
  },
  // 28 gold bar: a trapezoid ingot with a bright top
  28: {
    // The front face and the top share the edge from (32, 40) to (110, 40), so both paths must
    // change together. The shine is a line from x = 44 to 74 at y = 56.
    draw: () =>
      `<path d="M18 86 L32 40 L110 40 L124 86 Z" fill="${goldDark}" ${st(3)}/><path d="M32 40 L40 30 L104 30 L110 40 Z" fill="${C.goldLight}" ${st(2.5)}/><path d="M38 48 L104 48 L112 78 L30 78 Z" fill="${gold}"/>${shine(44, 56, 30)}`,
    tail: [122, 62, 36],
    dorsal: [48, 30, 28],
    belly: [52, 86],
    eye: [36, 66, 6],
  },
  // 29 diamond ring: a gold band and a big cut stone
  29: {
    // The band is a ring made of strokes, 14 wide in ink and 8 in gold, so its outer left edge is
    // 70 - 40 - 7 = 23, or 15 after the shift. The setting and then the stone are painted over it,
    // the stone's point reaching into the setting.
    draw: () =>
      `<ellipse cx="70" cy="70" rx="40" ry="24" fill="none" stroke="${INK}" stroke-width="14"/><ellipse cx="70" cy="70" rx="40" ry="24" fill="none" stroke="${gold}" stroke-width="8"/><path d="M48 50 Q60 44 74 46" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7" stroke-linecap="round"/><path d="M56 40 L62 44 L78 44 L84 40 L70 32 Z" fill="${goldDark}" ${st(2)}/><path d="M50 22 L60 10 L80 10 L90 22 L70 44 Z" fill="#bfefff" ${st(2.5)}/><path d="M50 22 L90 22 M60 10 L66 22 L70 44 L74 22 L80 10" fill="none" stroke="#6fc8e8" stroke-width="2"/>`,
    tail: [112, 70, 34],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [38, 64, 6],
    shift: -8,
  },
  // 30 jade bracelet: a glossy green bangle
  30: {
    // Two strokes on one ellipse make the bangle: 22 wide in ink and 16 in green leave a 3 unit
    // outline inside and outside. The middle stays open, so the glow shows through where the
    // quality has one. Its left edge is 70 - 46 - 11 = 13, so it needs no shift.
    draw: () =>
      `<ellipse cx="70" cy="56" rx="46" ry="36" fill="none" stroke="${INK}" stroke-width="22"/><ellipse cx="70" cy="56" rx="46" ry="36" fill="none" stroke="#3fbf7f" stroke-width="16"/><path d="M34 40 Q46 22 70 20" fill="none" stroke="#b8f5d4" stroke-width="5" stroke-linecap="round"/><path d="M98 74 Q108 60 104 46" fill="none" stroke="#2a8f5c" stroke-width="5" stroke-linecap="round"/><circle cx="52" cy="84" r="4" fill="#b8f5d4"/>`,
    tail: [118, 56, 38],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [36, 36, 6],
  },
  // 31 gold mask: an ornate face mask with eye holes
  31: {
    // The fish's eye, centred on (46, 44) with radius 8, falls into the mask's left eye hole,
    // which spans x = 34 to 58. The two positions belong together: moving the hole means moving
    // `eye` as well.
    draw: () =>
      `<path d="M24 38 Q30 14 70 14 Q110 14 116 38 Q118 78 70 98 Q22 78 24 38 Z" fill="${gold}" ${st(3)}/><path d="M34 44 Q44 34 58 42 Q48 54 34 44 Z M82 42 Q96 34 106 44 Q92 54 82 42 Z" fill="#2b2b36" ${st(2)}/><path d="M70 46 L64 68 L76 68 Z" fill="${goldDark}"/><path d="M56 80 Q70 88 84 80" fill="none" stroke="${goldDark}" stroke-width="4" stroke-linecap="round"/><path d="M30 30 Q70 2 110 30" fill="none" stroke="${C.red}" stroke-width="4"/><circle cx="70" cy="20" r="5" fill="${C.red}" ${st(2)}/>`,
    tail: [116, 56, 38],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [46, 44, 8],
    shift: -6,
  },
  // 32 gold trophy: a cup with two handles on a stepped base
  32: {
    // The handles are painted first so that the cup hides the places where they join it. Their ink
    // stroke is 10 wide under a gold one of 5.
    draw: () =>
      `<path d="M40 28 Q20 28 24 46 Q28 60 46 60 M100 28 Q120 28 116 46 Q112 60 94 60" fill="none" stroke="${INK}" stroke-width="10"/><path d="M40 28 Q20 28 24 46 Q28 60 46 60 M100 28 Q120 28 116 46 Q112 60 94 60" fill="none" stroke="${gold}" stroke-width="5"/><path d="M38 16 L102 16 Q102 66 70 70 Q38 66 38 16 Z" fill="${gold}" ${st(3)}/><rect x="62" y="68" width="16" height="14" fill="${goldDark}" ${st(2.5)}/><rect x="46" y="82" width="48" height="14" rx="3" fill="${goldDark}" ${st(3)}/><path d="M70 28 L73 36 L82 36 L75 41 L78 50 L70 45 L62 50 L65 41 L58 36 L67 36 Z" fill="#ffffff" opacity="0.85"/>`,
    tail: [118, 44, 34],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [54, 30, 6],
  },
  // 33 gold scepter: an orb with a cross and gems on a rod
  33: {
    // The orb spans x = 18 to 58 and covers the rod's rounded start at 46, so it must come after
    // the rod. The collars are placed by their middle, hence `x - 4` for a width of 8.
    draw: () =>
      `<path d="M46 60 L122 60" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M46 60 L122 60" stroke="${gold}" stroke-width="7" stroke-linecap="round"/>${[
        70, 92, 112,
      ]
        .map((x) => `<rect x="${x - 4}" y="53" width="8" height="14" rx="2" fill="${goldDark}" ${st(2)}/>`)
        .join(
          "",
        )}<circle cx="38" cy="60" r="20" fill="${gold}" ${st(3)}/><path d="M38 40 L38 80 M18 60 L58 60" stroke="${goldDark}" stroke-width="3"/><circle cx="38" cy="60" r="7" fill="${C.red}" ${st(2)}/><circle cx="38" cy="28" r="6" fill="#3aa0ff" ${st(2)}/><path d="M30 50 Q34 44 40 44" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"/>`,
    tail: [126, 60, 32],
    dorsal: [76, 52, 24],
    belly: [80, 66],
    eye: [30, 52, 6],
  },
  // 34 gold king statue: a crowned bust on a pedestal
  34: {
    // The fish's eye is put over the left one of the statue's two ink eyes, so the right one
    // remains as part of the face. The bust is narrow and starts at x = 36; the shift of -16
    // brings it to 20 and takes the tail root from 104 to 88.
    draw: () =>
      `<rect x="40" y="84" width="60" height="14" rx="3" fill="${goldDark}" ${st(3)}/><path d="M36 86 Q40 62 70 60 Q100 62 104 86 Z" fill="${gold}" ${st(3)}/><circle cx="70" cy="44" r="20" fill="${gold}" ${st(3)}/><path d="M52 30 L50 12 L60 22 L70 8 L80 22 L90 12 L88 30 Z" fill="${gold}" ${st(2.5)}/><circle cx="70" cy="22" r="3" fill="${C.red}"/><path d="M58 52 Q70 64 82 52 Q78 66 70 66 Q62 66 58 52 Z" fill="${goldDark}"/><path d="M62 42 l4 0 M74 42 l4 0" stroke="${INK}" stroke-width="3" stroke-linecap="round"/><path d="M44 76 Q56 70 66 72" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.6"/>`,
    tail: [104, 74, 32],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [66, 42, 5],
    shift: -16,
  },
  // 35 gold dragon statue: a coiled dragon on a round base, its head forward
  35: {
    // The dragon is drawn facing right and mirrored by the negative x scale: a point (x, y) lands
    // at (140 - 0.92x, 12 + 0.92y). The front of its head, near (132, 40), goes to about (18.6,
    // 48.8), at the lips. `eye` is outside this transform and is given in final coordinates; (31,
    // 42) falls on the dragon's head.
    draw: () =>
      `<g transform="translate(140 12) scale(-0.92 0.92)"><ellipse cx="72" cy="90" rx="44" ry="10" fill="${goldDark}" ${st(3)}/><path d="M40 84 Q24 60 48 52 Q76 44 80 64 Q84 82 104 72 Q120 62 110 44" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M40 84 Q24 60 48 52 Q76 44 80 64 Q84 82 104 72 Q120 62 110 44" fill="none" stroke="${gold}" stroke-width="12" stroke-linecap="round"/><path d="M46 56 l4 -6 l4 6 M62 50 l4 -6 l4 6 M94 72 l4 -6 l4 6" fill="none" stroke="${goldDark}" stroke-width="3"/><path d="M100 44 Q104 24 120 22 Q134 26 132 40 Q128 50 108 50 Z" fill="${gold}" ${st(3)}/><path d="M110 24 L104 10 M118 22 L120 8" stroke="${goldDark}" stroke-width="3" stroke-linecap="round"/><path d="M130 44 Q140 48 142 60 M126 48 Q132 58 128 66" fill="none" stroke="${goldDark}" stroke-width="2"/></g>`,
    tail: [112, 80, 28],
    dorsal: [0, 0, 0],
    belly: [0, 0],
    eye: [31, 42, 6],
  },
  // 40 butterfly knife: an open knife, a blade between two slotted handles
  40: {
    // The handles turn by 12° in opposite directions around (80, 46) and (80, 64), so they spread
    // towards the tail. The holes are not rotated but follow by sum: 0.2 per unit is close to the
    // tangent of 12°, and at x = 112 they lie at y = 37.6 and 72.4. A new angle needs a new
    // factor.
    draw: () =>
      `<path d="M18 56 L22 48 L78 44 L80 66 L24 62 Z" fill="#e8eef4" ${st(3)}/><path d="M24 52 L76 49" stroke="#ffffff" stroke-width="3" opacity="0.8"/><path d="M30 58 L70 56" stroke="${metalDark}" stroke-width="1.5"/><rect x="78" y="40" width="48" height="12" rx="5" fill="${C.purple}" ${st(2.5)} transform="rotate(-12 80 46)"/><rect x="78" y="58" width="48" height="12" rx="5" fill="${shade(C.purple, -0.2)}" ${st(2.5)} transform="rotate(12 80 64)"/>${[
        88, 100, 112,
      ]
        .map(
          (x) =>
            `<circle cx="${x}" cy="${44 - (x - 80) * 0.2}" r="2.2" fill="${INK}"/><circle cx="${x}" cy="${66 + (x - 80) * 0.2}" r="2.2" fill="${INK}"/>`,
        )
        .join("")}<circle cx="80" cy="55" r="5" fill="${metal}" ${st(2)}/>`,
    tail: [126, 56, 30],
    dorsal: [38, 46, 24],
    belly: [40, 64],
    eye: [36, 52, 5],
  },
  // 41 flame knife: a curved blade licked by fire
  41: {
    // The tall flames rise from the blade's back where a dorsal fin would stand, and the dorsal
    // length is 0. The guard and then the grip follow the blade, each covering the end of the part
    // before it.
    draw: () =>
      `<path d="M20 62 Q30 36 70 36 Q90 42 96 48 L94 64 Q60 74 20 62 Z" fill="#e8eef4" ${st(3)}/><path d="M24 60 Q56 64 94 56" fill="none" stroke="${metalDark}" stroke-width="1.5"/><path d="M26 56 Q44 36 66 42 Q48 40 40 52 Z" fill="#ff7a2e" opacity="0.85"/><path d="M40 38 Q44 24 56 18 Q54 30 62 32 Q66 18 78 12 Q76 28 86 34 Q70 40 40 38 Z" fill="#ff7a2e" ${st(2.5)}/><path d="M52 36 Q56 28 62 26 Q62 32 68 34 Q60 38 52 36 Z" fill="#ffd23f"/><rect x="94" y="46" width="12" height="22" rx="3" fill="${gold}" ${st(2.5)}/><rect x="104" y="50" width="24" height="14" rx="5" fill="#5a2a1a" ${st(2.5)}/>`,
    tail: [126, 57, 30],
    dorsal: [0, 0, 0],
    belly: [46, 68],
    eye: [32, 54, 5],
  },
  // 42 explosive bow: a recurve bow drawn with a bomb-tipped arrow
  42: {
    // The tail height of 0 leaves out the fish tail, so the arrow's red feathers end the figure.
    // The string is drawn back to (120, 56), the arrow's end; both must stay on that point. The
    // bomb's left edge is 36 - 18 = 18, at the lips.
    draw: () =>
      `<path d="M104 14 Q80 56 104 98" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M104 14 Q80 56 104 98" fill="none" stroke="#8a5426" stroke-width="6" stroke-linecap="round"/><path d="M104 14 L120 56 L104 98" fill="none" stroke="#f4efe4" stroke-width="2"/><path d="M40 56 L120 56" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M40 56 L120 56" stroke="#c98b52" stroke-width="2.5"/><path d="M120 56 L128 48 M120 56 L128 64" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/><circle cx="36" cy="56" r="18" fill="#2b2b36" ${st(3)}/><rect x="30" y="34" width="10" height="6" rx="1" fill="${metalDark}" ${st(1.5)}/><path d="M35 34 Q38 22 50 24" fill="none" stroke="#c98b52" stroke-width="2.5"/><path d="M50 24 l4 -6 l1 6 l6 -2 l-4 5 l6 3 l-7 1 z" fill="#ffd23f" ${st(1.2)}/><ellipse cx="30" cy="50" rx="4" ry="6" fill="#ffffff" opacity="0.4"/>`,
    tail: [0, 0, 0],
    dorsal: [58, 52, 22],
    belly: [62, 60],
    eye: [34, 52, 7],
  },
};

// ---- fish ----

/**
 * A festive or great fish: a body of two curves from the mouth (left) to the
 * tail root, a tail, fins, markings and an eye; `extra` adds what makes the
 * kind (wings, crown, bones, spikes, horns, teeth…).
 */
interface FishLook {
  /**
   * Fill colour of the body. The gill line is shaded from it, and so are the markings when
   * `markColour` is left out.
   */
  body: string;
  /**
   * Colour of the lighter underside, which is clipped to the body outline.
   */
  belly: string;
  /**
   * Used for the tail and the other fins in place of the quality's fin colour; the tail's darker
   * rays are derived from it.
   */
  fin: string;
  /** Half depth of the body at its deepest, canvas units. */
  depth: number;
  /** Tail root x. */
  root: number;
  /**
   * Height between the tail's tips; `tail` makes the width 0.9 of it.
   */
  tailH: number;
  /**
   * Pattern drawn by `marks` inside the body outline. Left out, the body stays plain.
   */
  marks?: "scales" | "koi" | "bones" | "spots" | "clouds";
  markColour?: string;
  /**
   * SVG text painted behind the fins and body, so its inner ends are hidden, as for wings and
   * spikes.
   */
  back?: string;
  /**
   * SVG text painted over the body and fins but under the eye and lips. It is not clipped, so it
   * may reach beyond the outline.
   */
  extra?: string;
  /**
   * Eye radius, 7 when left out.
   */
  eyeR?: number;
  /** Draw no lips (the jaws show the mouth). */
  jaws?: boolean;
}

/**
 * Where `lootSvg` dresses up a finished object, this computes the whole fish from a few numbers.
 * Positions along it are shares of the length from `x0` to `x1` and most heights are shares of
 * `d`, so the fins, gill and belly follow a change of `root` or `depth`. The strings in `back` and
 * `extra` have fixed coordinates and do not.
 */
function fishSvg(quality: number, f: FishLook): string {
  const q = QUALITY[quality];
  const { back, front } = richness(q, quality);
  const cy = 56;
  // Starts 4 units right of the mouth, at 16, so that the body's pointed front lies behind the
  // lips.
  const x0 = MOUTH_GRID[0] + 4;
  const x1 = f.root;
  const d = f.depth;
  // Two mirrored cubic curves joined by a short upright edge at the tail root. A curve does not
  // reach its control points, so the outline goes to about 0.8 of `d` from the middle line: for
  // the lucky fish, `d` = 30, about 24 units. Its end at the root is half of `d` high, from 48.5
  // to 63.5.
  const body = `M${x0} ${cy} C${x0 + 6} ${cy - d * 1.05} ${x1 - 30} ${cy - d * 1.0} ${x1} ${cy - d * 0.25} L${x1} ${cy + d * 0.25} C${x1 - 30} ${cy + d * 1.0} ${x0 + 6} ${cy + d * 1.05} ${x0} ${cy} Z`;
  // Uses the same outline as the visible body, so the patterns end exactly at its edge. The id
  // must match the `url(#fb)` in the next shape.
  const clip = `<defs><clipPath id="fb"><path d="${body}"/></clipPath></defs>`;
  // The ellipse is wider than the body and reaches below it, and the clip cuts it to shape. Its
  // top is at `cy + 0.35 * d`, so with `d` = 30 the light underside begins at 66.5. The markings
  // share the clip, which lets `marks` draw past the edge without care.
  const bellyShape = `<g clip-path="url(#fb)"><ellipse cx="${(x0 + x1) / 2}" cy="${cy + d * 0.9}" rx="${(x1 - x0) * 0.6}" ry="${d * 0.55}" fill="${f.belly}"/>${marks(f, x0, x1, cy, d)}</g>`;
  // The quality row is copied with the fish's own fin colours, so `tail` can be reused and the
  // shared row stays unchanged. The tail root at `x1 + 4` starts its outline at `x1 - 2`, under
  // the body. On the lucky fish the upper fin runs from (52.4, 28.4) to about (97.1, 37.4). These
  // fins are painted before the body, which covers whatever lies inside its outline.
  const fins = `${tail({ ...q, fin: f.fin, dark: shade(f.fin, -0.3) }, x1 + 4, cy, f.tailH)}<path d="M${r2(x0 + (x1 - x0) * 0.35)} ${r2(cy - d * 0.92)} Q${r2(x0 + (x1 - x0) * 0.5)} ${r2(cy - d - 22)} ${r2(x0 + (x1 - x0) * 0.78)} ${r2(cy - d * 0.62)} Z" fill="${f.fin}" ${st(3)}/><path d="M${r2(x0 + (x1 - x0) * 0.5)} ${r2(cy + d * 0.85)} Q${r2(x0 + (x1 - x0) * 0.6)} ${r2(cy + d + 14)} ${r2(x0 + (x1 - x0) * 0.75)} ${r2(cy + d * 0.6)} Z" fill="${f.fin}" ${st(2.5)}/>`;
  // Its x positions scale with the body's length, but its heights are fixed distances below the
  // middle line, so the side fin keeps its thickness on slim and deep fish alike.
  const pectoral = `<path d="M${r2(x0 + (x1 - x0) * 0.34)} ${cy + 6} Q${r2(x0 + (x1 - x0) * 0.46)} ${cy + 22} ${r2(x0 + (x1 - x0) * 0.56)} ${cy + 14} Q${r2(x0 + (x1 - x0) * 0.46)} ${cy + 8} ${r2(x0 + (x1 - x0) * 0.34)} ${cy + 6} Z" fill="${f.fin}" ${st(2.5)}/>`;
  // Bends towards the tail: the ends lie at 0.28 of the length and the control point at 0.34. Its
  // height is 0.55 of `d` to either side.
  const gill = `<path d="M${r2(x0 + (x1 - x0) * 0.28)} ${r2(cy - d * 0.55)} Q${r2(x0 + (x1 - x0) * 0.34)} ${cy} ${r2(x0 + (x1 - x0) * 0.28)} ${r2(cy + d * 0.55)}" fill="none" stroke="${shade(f.body, -0.3)}" stroke-width="2.5" stroke-linecap="round"/>`;
  // `??` replaces just a missing value, so a radius of 0 would be passed on as it is.
  const er = f.eyeR ?? 7;
  // The order is the layering: glow, `back`, fins, body, belly with markings, gill, side fin,
  // `extra`, eye, lips, sparkles. The eye follows `extra` so that a patch such as the bone kun's
  // green halo lies behind it. The eye's x is fixed at 34 and its y rises with the depth, 47 for
  // `d` = 30. With `jaws` set the lips are left out, as they would cover the teeth.
  return docScaled(
    GRID_W,
    GRID_H,
    SIZE,
    back +
      clip +
      (f.back ?? "") +
      fins +
      `<path d="${body}" fill="${f.body}" ${st(3.5)}/>` +
      bellyShape +
      gill +
      pectoral +
      (f.extra ?? "") +
      eye(x0 + 18, cy - d * 0.3, er, -0.3) +
      (f.jaws ? "" : lips()) +
      front,
  );
}

/**
 * Returns the pattern as SVG text for use inside the body's clip. The shapes begin 30 or more
 * units behind `x0`, which keeps most of the head free. Without a `marks` kind no case matches and
 * the result is an empty string, as for the lantern fish.
 */
function marks(f: FishLook, x0: number, x1: number, cy: number, d: number): string {
  // The fallback applies, for instance, to the winged fish king, whose scales are shaded from its
  // own body colour.
  const c = f.markColour ?? shade(f.body, -0.2);
  const out: string[] = [];
  switch (f.marks) {
    case "scales":
      // Columns start at x = 50, 12 apart, and stop short of the tail root.
      for (let x = x0 + 34; x < x1 - 6; x += 12) {
        // Covers the full range of `d` above and below the middle, more than the body fills; the
        // clip removes the rest. In the path below, `(x / 12) % 2` grows by 1 from one column to
        // the next, so columns are lowered in turn by 1 and 7 units. That half step of 6 makes the
        // scales interlock; a column spacing other than 12 would break it.
        for (let y = cy - d; y < cy + d; y += 12) {
          out.push(
            `<path d="M${x} ${y + ((x / 12) % 2) * 6} q6 8 0 12" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`,
          );
        }
      }
      break;
    case "koi":
      // Two patches, given as flat x, y lists. The first hangs from the front of the body; the
      // second is tied to the body's start on its left side and to the tail root on its right. For
      // the dragon koi, root 122, both of its lower corners come to x = 106, so a shorter root
      // would make them cross.
      out.push(
        `<path d="${smoothD([x0 + 30, cy - d * 0.7, x0 + 60, cy - d * 1.0, x0 + 70, cy - d * 0.2, x0 + 44, cy], 0.4)}" fill="${c}"/>`,
        `<path d="${smoothD([x0 + 80, cy - d * 0.9, x1 - 10, cy - d * 0.6, x1 - 16, cy + d * 0.1, x0 + 90, cy - d * 0.1], 0.4)}" fill="${c}"/>`,
      );
      break;
    case "bones":
      // Ribs 13 apart, bowed towards the tail. With the bone kun's root of 120 they stand at x =
      // 56, 69, 82, 95 and 108; the next, at 121, is past the limit of 116.
      for (let x = x0 + 40; x < x1 - 4; x += 13) {
        out.push(
          `<path d="M${x} ${cy - d * 0.75} Q${x + 8} ${cy} ${x} ${cy + d * 0.75}" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
        );
      }
      // The spine comes after the ribs and crosses over them, from x = 46 to the tail root.
      out.push(`<path d="M${x0 + 30} ${cy} L${x1} ${cy}" stroke="${c}" stroke-width="4"/>`);
      break;
    case "spots":
      // The positions come from multiples wrapped by a remainder, which scatters the spots yet
      // gives the same picture on each run, as a random source would not.
      for (let i = 0; i < 9; i++) {
        // For the lucky fish the divisor is 120 - 16 - 40 = 64: spot 1 gets 50 + 37 = 87 and spot
        // 2 gets 50 + 74 % 64 = 60. The body must be longer than 40 units; at exactly 40 the
        // remainder by zero would put `NaN` into the path.
        const x = x0 + 34 + ((i * 37) % (x1 - x0 - 40));
        // Wraps within a band of 0.6 of `d` above and below the middle. With `d` = 30, spot 1 lies
        // at 38 + 23 = 61 and spot 2 at 38 + 46 % 36 = 48.
        const y = cy - d * 0.6 + ((i * 23) % (d * 1.2));
        out.push(`<circle cx="${r2(x)}" cy="${r2(y)}" r="3.5" fill="${c}"/>`);
      }
      break;
    case "clouds":
      // `dx` is a distance from `x0` in grid units, but `dy` is a share of the depth. The great
      // kun's second cloud, with `d` = 40, has its middle at x = 96 and lies at y = 60.
      for (const [dx, dy] of [
        [50, -0.4],
        [80, 0.1],
        [104, -0.5],
      ]) {
        // A cloud is two bumps of 10 units, so starting 10 to the left centres it on `x0 + dx`.
        out.push(
          `<path d="M${x0 + dx - 10} ${r2(cy + d * dy)} q5 -8 10 0 q5 -8 10 0" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
        );
      }
      break;
  }
  return out.join("");
}

/**
 * This and the next colour must be declared above `FISH`, whose strings are put together while the
 * module loads. Lower down they would be read before they have a value and the module would fail
 * to load.
 */
const red = "#e8343c";
const redDeep = "#b51f2a";

/**
 * Holds catches 36 to 39 and 43 to 50, with no key shared with `LOOT`. `back` and `extra` are
 * plain strings in grid units, evaluated once at load, and are placed by eye against the body:
 * after changing `depth` or `root`, check that crowns, wings and whiskers still meet the outline.
 */
const FISH: Record<number, FishLook> = {
  // 36 the serpent fish: long, red with gold scales, a curling body
  36: {
    body: red,
    belly: "#ffb08a",
    fin: C.gold,
    depth: 20,
    root: 128,
    tailH: 34,
    marks: "scales",
    markColour: C.gold,
    extra: `<path d="M40 44 Q56 36 70 44" fill="none" stroke="${C.gold}" stroke-width="3"/><circle cx="20" cy="50" r="2" fill="${redDeep}"/>`,
  },
  // 37 the lantern fish: round and red, gold bands, a tassel
  37: {
    body: red,
    belly: "#ff8a6a",
    fin: C.gold,
    depth: 36,
    root: 118,
    tailH: 36,
    extra: `<path d="M44 24 Q38 56 44 88 M66 20 Q62 56 66 92 M88 24 Q92 56 88 88" fill="none" stroke="${C.gold}" stroke-width="3"/><rect x="60" y="14" width="16" height="8" rx="2" fill="${C.gold}" ${st(2)}/><path d="M68 92 L68 104 M64 96 L64 106 M72 96 L72 106" stroke="${C.gold}" stroke-width="2.5"/>`,
  },
  // 38 the fortune carp: a big red carp with gold scales and gold fins
  38: {
    body: red,
    belly: "#ffc98a",
    fin: C.gold,
    depth: 32,
    root: 122,
    tailH: 46,
    marks: "scales",
    markColour: "#ffd76a",
    extra: `<path d="M22 64 Q14 76 10 86 M24 64 Q22 80 24 92" fill="none" stroke="${C.gold}" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  // 39 the lucky fish: red, carrying a gold ingot, a knotted tassel
  39: {
    body: red,
    belly: "#ffb08a",
    fin: C.gold,
    depth: 30,
    root: 120,
    tailH: 40,
    marks: "spots",
    markColour: C.gold,
    extra: `<path d="M50 80 Q52 98 62 100 L86 100 Q96 98 98 80 Q88 86 84 84 L64 84 Q60 86 50 80 Z" fill="${C.gold}" ${st(2.5)}/><ellipse cx="74" cy="82" rx="10" ry="6" fill="${C.goldLight}" ${st(2)}/><path d="M104 20 l8 8 l-8 8 l-8 -8 z" fill="${red}" ${st(2)}/><path d="M104 36 L104 50 M101 40 L101 50 M107 40 L107 50" stroke="${red}" stroke-width="2"/><path d="M104 20 L104 12" stroke="${C.gold}" stroke-width="2"/>`,
  },
  // 43 the winged fish king: blue-green, bird wings, a crown
  43: {
    body: "#2f9fb0",
    belly: "#bdf0e8",
    fin: "#ffc93b",
    depth: 28,
    root: 118,
    tailH: 44,
    marks: "scales",
    back: `<path d="M60 40 Q64 2 100 -2 Q92 12 104 14 Q90 22 100 30 Q84 34 80 44 Z" fill="#e9f4fb" ${st(3)}/><path d="M70 36 Q76 14 96 6 M76 40 Q84 22 98 22" fill="none" stroke="#9fc6dc" stroke-width="2.5"/>`,
    extra: `<path d="M24 34 L22 20 L30 28 L36 16 L42 28 L50 20 L48 34 Z" fill="${C.gold}" ${st(2.5)}/><circle cx="36" cy="26" r="2.5" fill="${C.red}"/><path d="M50 56 Q64 66 78 58 Q72 78 54 74 Z" fill="#e9f4fb" ${st(2.5)}/>`,
  },
  // 44 the winged fish queen: pink-violet, wings, a tiara, long lashes
  44: {
    body: "#c86ac8",
    belly: "#ffd6f2",
    fin: "#ff9ecd",
    depth: 28,
    root: 118,
    tailH: 46,
    marks: "scales",
    markColour: "#a44aa4",
    back: `<path d="M60 40 Q64 2 100 -2 Q92 12 104 14 Q90 22 100 30 Q84 34 80 44 Z" fill="#fff0fa" ${st(3)}/><path d="M70 36 Q76 14 96 6 M76 40 Q84 22 98 22" fill="none" stroke="#e8b8dc" stroke-width="2.5"/>`,
    extra: `<path d="M26 32 Q36 20 46 32" fill="none" stroke="${C.gold}" stroke-width="4"/><circle cx="36" cy="24" r="3.5" fill="#7fd0f0" ${st(1.5)}/><path d="M28 42 l-4 -4 M32 40 l-2 -5" stroke="${INK}" stroke-width="2" stroke-linecap="round"/><path d="M50 56 Q64 66 78 58 Q72 78 54 74 Z" fill="#fff0fa" ${st(2.5)}/>`,
  },
  // 45 the great kun: a vast whale-fish in deep blue, cloud swirls
  45: {
    body: "#2f5fb4",
    belly: "#a8d0ff",
    fin: "#4f86e0",
    depth: 40,
    root: 120,
    tailH: 50,
    marks: "clouds",
    markColour: "#a8d0ff",
    eyeR: 6,
    extra: `<path d="M54 14 Q60 4 66 12 Q72 2 78 14" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
  },
  // 46 the bone kun: a skeletal whale-fish, grey-green, a glowing eye
  46: {
    body: "#6f8478",
    belly: "#93a89b",
    fin: "#8fa596",
    depth: 38,
    root: 120,
    tailH: 48,
    marks: "bones",
    markColour: "#e8eadb",
    extra: `<circle cx="34" cy="44" r="13" fill="#9dffb0" opacity="0.45"/><path d="M16 60 L22 66 L28 60 L34 66 L40 60" fill="none" stroke="#e8eadb" stroke-width="3" stroke-linejoin="round"/>`,
  },
  // 47 the giant little puffer: round, yellow, spiky, wide-eyed
  47: {
    body: "#f2c14e",
    belly: "#fff1c2",
    fin: "#f29c38",
    depth: 38,
    root: 112,
    tailH: 34,
    marks: "spots",
    markColour: "#c9902a",
    eyeR: 9,
    back: (() => {
      // Runs once at load, because `back` is a string and not a function. The spikes stand around
      // (64, 56), the middle of a body that spans x = 16 to 112.
      let s = "";
      for (let i = 0; i < 14; i++) {
        // Fourteen spikes from 0.15π to 1.85π; dividing by 13 makes the last one land on the end.
        // The part left free, 0.3π wide around angle 0, is at the right, where the tail is.
        const a = Math.PI * (0.15 + (1.7 * i) / 13);
        const cx = 64 + Math.cos(a) * 42;
        // The minus sign turns the angle anticlockwise on screen, since y grows downwards. Spike
        // 0, at 27°, has its base at about (101.4, 37.8) and its tip at (112.1, 32.4), up and to
        // the right.
        const cy = 56 - Math.sin(a) * 40;
        const ox = 64 + Math.cos(a) * 54;
        const oy = 56 - Math.sin(a) * 52;
        // The base is 8 units wide along x whatever the spike's direction, so spikes pointing
        // sideways come out thinner than those pointing up or down.
        s += `<path d="M${r2(cx - 4)} ${r2(cy)} L${r2(ox)} ${r2(oy)} L${r2(cx + 4)} ${r2(cy)} Z" fill="#fff1c2" ${st(2)}/>`;
      }
      return s;
    })(),
  },
  // 48 the giant puffer: bigger, orange-brown, angry, great spikes
  48: {
    body: "#d9772e",
    belly: "#ffd9a8",
    fin: "#a8541c",
    depth: 42,
    root: 114,
    tailH: 36,
    marks: "spots",
    markColour: "#8a4418",
    eyeR: 9,
    back: (() => {
      let s = "";
      for (let i = 0; i < 16; i++) {
        // Sixteen spikes, 0.12π apart, from 0.1π to 1.9π, so the free part at the tail is narrower
        // than on the little puffer. The divisor must stay one less than the loop's count for the
        // two ends to match.
        const a = Math.PI * (0.1 + (1.8 * i) / 15);
        const cx = 64 + Math.cos(a) * 44;
        const cy = 56 - Math.sin(a) * 44;
        // Tips lie at 62 across and 58 up and down, against 44 for the bases, so these spikes are
        // longer than the little puffer's. Spike 0, at 18°, runs from about (105.8, 42.4) to (123,
        // 38.1).
        const ox = 64 + Math.cos(a) * 62;
        const oy = 56 - Math.sin(a) * 58;
        s += `<path d="M${r2(cx - 5)} ${r2(cy)} L${r2(ox)} ${r2(oy)} L${r2(cx + 5)} ${r2(cy)} Z" fill="#ffe3b8" ${st(2)}/>`;
      }
      return s;
    })(),
    extra: `<path d="M22 26 L42 34" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
  },
  // 49 the dragon koi: white with red-orange patches, horns, whiskers, gold fins
  49: {
    body: "#fbf6ee",
    belly: "#ffffff",
    fin: C.gold,
    depth: 28,
    root: 122,
    tailH: 48,
    marks: "koi",
    markColour: "#ff6a3d",
    extra: `<path d="M34 30 Q30 14 20 10 M40 30 Q40 12 50 6" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M34 30 Q30 14 20 10 M40 30 Q40 12 50 6" fill="none" stroke="${C.gold}" stroke-width="3" stroke-linecap="round"/><path d="M18 62 Q8 74 14 90 M22 64 Q20 84 32 96" fill="none" stroke="${C.gold}" stroke-width="2.5" stroke-linecap="round"/><path d="M50 24 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6" fill="none" stroke="${C.red}" stroke-width="3" stroke-linejoin="round"/>`,
  },
  // 50 the megalodon: a huge grey shark with open, toothed jaws
  50: {
    body: "#6e8498",
    belly: "#e8eef4",
    fin: "#5a6e82",
    depth: 30,
    root: 120,
    tailH: 52,
    eyeR: 5,
    jaws: true,
    extra: `<path d="M16 56 L44 48 L42 70 Z" fill="#7a1f2a" ${st(2.5)}/>${[20, 26, 32, 38]
      .map(
        (x) =>
          `<path d="M${x} ${56 - (x - 16) * 0.28} l3 6 l3 -7 Z" fill="#ffffff" ${st(1)}/><path d="M${x} ${56 + (x - 16) * 0.55} l3 -6 l3 7 Z" fill="#ffffff" ${st(1)}/>`,
      )
      .join(
        "",
      )}<path d="M60 40 L64 66 M68 40 L72 66 M76 42 L80 64" stroke="#4f6275" stroke-width="2.5" stroke-linecap="round"/>`,
  },
};

/** Catch `id` (1 to 50). */
export function catchSvg(id: number): string {
  // IDs start at 1 and the list at 0, hence the minus one: catch 36 reads index 35 and gets
  // quality 5.
  const quality = CATCH_QUALITY[id - 1];
  // Tests for `undefined` and not for a falsy value, because 0 is a real quality, the one of
  // catches 1 to 5. IDs such as 0, 51 or 1.5 find no entry and stop here, before anything is
  // drawn.
  if (quality === undefined) throw new Error(`no catch ${id}`);
  const fish = FISH[id];
  if (fish) return fishSvg(quality, fish);
  const loot = LOOT[id];
  // Reached by an ID that has a quality but is in neither table, which happens when the quality
  // list is extended without a drawing.
  if (!loot) throw new Error(`no drawing for catch ${id}`);
  return lootSvg(quality, loot);
}

/** Every catch picture, by package name. */
export function catchPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  // The length of the quality list sets the range, so a new catch is included once it has a
  // quality and a drawing. `catchSvg` throws for a missing drawing and nothing catches it here, so
  // one gap stops the whole set and no partial result is returned.
  for (let id = 1; id <= CATCH_QUALITY.length; id++) out[`wp${id}`] = catchSvg(id);
  return out;
}
