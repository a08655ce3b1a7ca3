/**
 * The eight shores, from one generator with a palette each. A map is seen
 * from a little above: the sky and a far strip (islands, cliffs, a volcano…)
 * above the horizon at y 200; land on the left (its back bank along the top),
 * the shore line at x 1600 and the sea on the right.
 *
 * A shore is made of small pieces that the package stretches or repeats:
 *
 * | piece | size | placed |
 * |---|---|---|
 * | `sky` | 16 × 200 | stretched over the map's width, y 0-200 |
 * | `far` | 512 × 110 | repeated along x, bottom on the horizon (y 92-202) |
 * | `landmark` | 360 × 150 | once, on the horizon over the sea |
 * | `sea` | 128 × 16 | stretched over x 1600-3600, y 200-1080 (shallow to deep, left to right) |
 * | `haze` | 8 × 64 | stretched over the sea's top, y 198-262 (shared by all shores) |
 * | `waves` | 400 × 260 | repeated over the sea (rows shifted by half a tile) |
 * | `ground` | 128 × 128 | repeated over the land, x 0-1600, y 200-1080 (under the shore line) |
 * | `edge` | 200 × 128 | repeated along y at x 1500-1700: wet sand, the water's edge at x 100 (map 1600), foam |
 * | `bank` | 256 × 128 | repeated along x over the land, y 150-278: the land's back fence |
 * | `bankEnd` | 180 × 160 | once, where the bank meets the water (x 1420-1600, y 140-300) |
 * | `sun` | 180 × 180 | once, in the sky (a sun, the setting sun, or the moon with stars) |
 * | `cloud` | 200 × 80 | a few, in the sky |
 * | props | see `PROPS` | a few each, on the land or in the sea |
 *
 * `allShorePictures` gives every piece by its package name (a drawing that
 * two shores share is kept once, under its first name); `shorePlan` gives a
 * reference placement of the pieces for a map of `MAP_W` × `MAP_H`; `postcardSvg` draws a map's postcard ("dt" pictures) from
 * the same pieces. Nothing here bakes in text.
 */
import { C, doc, docScaled, grad, INK, inkStroke, polyD, r2, seeded, shade, smoothD, sparkle } from "./palette";

/**
 * Map width in pixels. shorePlan stretches the sky and repeats the far strip over all of it, and
 * the sea takes what lies right of the shore: 3600 - 1600 = 2000 pixels, plus 40 tucked under the
 * shore line.
 */
export const MAP_W = 3600;
/**
 * Map height in pixels. Land and sea share what lies below the horizon, 1080 - 200 = 880 pixels.
 * The spots in PROP_SPOTS are absolute positions, so props stay where they are if this or the
 * width changes and must be moved by hand.
 */
export const MAP_H = 1080;
/** Land is left of this x, sea right of it. */
export const SHORE_X = 1600;
/**
 * In shorePlan the pieces above this line run slightly past it: the sky ends at y 204, the far
 * strip and the landmark at y 202. Sea and ground start exactly here and are painted later, so
 * they cover the overlap and no gap can show along the horizon.
 */
export const HORIZON_Y = 200;

/**
 * Chooses the drawing in farSvg and in landmarkSvg. A kind without a branch in farSvg still gets
 * the three rolling hills, as "volcano" and "night" do, but landmarkSvg has no default case, so a
 * new kind needs its own case there or its landmark is an empty picture.
 */
export type FarKind = "islands" | "cliffs" | "palms" | "ice" | "volcano" | "town" | "night" | "pagodas";
/**
 * Chooses what groundSvg scatters over the base colour. The palm prop reads it as well: on "ash"
 * its trunk turns grey-brown.
 */
export type GroundKind = "sand" | "pebbles" | "snow" | "ash";
/**
 * Chooses the case in both bankSvg and bankEndSvg. Neither has a default, so a kind added to one
 * but not the other leaves a bare shadow there. The parasol also reads it and turns red and gold
 * in front of a "redwall".
 */
export type BankKind = "dunes" | "rocks" | "jungle" | "snowbank" | "lava" | "fence" | "nightdunes" | "redwall";
/**
 * Chooses the disc in sunSvg. "moon" doubles as the sign of a night shore: the palm and the crab
 * switch to their night colours on it, so those props depend on this field and not on the sky
 * colours.
 */
export type SunKind = "sun" | "sunset" | "moon" | "hazy";

/**
 * The palette and the drawing choices of one shore. Names ending in an underscore pick a variant
 * of a drawing, while their plain counterparts hold its colours: `bank_` says which bank is drawn
 * and `bank` what it is painted with. Changing one without the other gives the old colours on a
 * new shape.
 */
export interface Shore {
  /**
   * Top colour first, horizon colour second.
   */
  sky: [string, string];
  /** Shallow (at the shore), middle, deep (far right). */
  sea: [string, string, string];
  /**
   * Used for the lines and bubbles of the shore tile and for the water's edge on the postcard. The
   * wave crests take their colour from the middle sea colour instead.
   */
  foam: string;
  /**
   * Base fill of the land tile. The postcard's land, the sand castle's keep and the bank behind
   * the fence reuse it, so a change here shows in those pictures too.
   */
  ground: string;
  /**
   * The darker tone of patches, dots and ripples. Pebble outlines are shaded from it, and the
   * castle's side towers and the ground in front of the fence use it directly.
   */
  groundDark: string;
  groundLight: string;
  wet: string;
  ground_: GroundKind;
  /**
   * Read in the order main, dark, accent, but what each paints depends on `bank_`: for dunes the
   * accent is the sand and the main colour the grass, for lava the accent is the glowing crack.
   * Props such as boulder, bush, pier and lavarock take their colours from here too, so they match
   * the bank behind them.
   */
  bank: [string, string, string];
  bank_: BankKind;
  /**
   * Two tones of the far strip and the landmark. Landmark details are shaded from the second one,
   * so it should stay the stronger of the two.
   */
  far: [string, string];
  far_: FarKind;
  sun_: SunKind;
  /**
   * Colour of the lit part of the cloud; the underside is shaded from it. Shores with the same
   * value get identical cloud pictures, which are then stored once.
   */
  cloud: string;
  /** Prop names of this shore (see `PROPS`). */
  props: string[];
}

/** The shores by map ID (index 0 is map 1). */
export const SHORES: Shore[] = [
  // 1 golden beach: sunny, turquoise water, palms and a parasol
  {
    sky: ["#4fb9f2", "#d3f1ff"],
    sea: ["#52d8d0", "#22a3d8", "#1664ad"],
    foam: "#f4feff",
    ground: "#f4d58d",
    groundDark: "#e2b96b",
    groundLight: "#fbe9bb",
    wet: "#d6ad66",
    ground_: "sand",
    bank: ["#9bd35a", "#5ea83a", "#e8c77a"],
    bank_: "dunes",
    far: ["#7fc7a0", "#5aa883"],
    far_: "islands",
    sun_: "sun",
    cloud: "#ffffff",
    props: ["palm", "parasol", "castle", "starfish", "shell", "buoy"],
  },
  // 2 rocky coast: grey stones, deep blue-green water, a lighthouse far away
  {
    sky: ["#86aed0", "#e4eef5"],
    sea: ["#63b4c2", "#2e7fa3", "#17466f"],
    foam: "#eef8fb",
    ground: "#cfc7b6",
    groundDark: "#aaa294",
    groundLight: "#e2ddd1",
    wet: "#9f9788",
    ground_: "pebbles",
    bank: ["#858b99", "#5b606e", "#a3a9b6"],
    bank_: "rocks",
    far: ["#8799ad", "#6b7d93"],
    far_: "cliffs",
    sun_: "hazy",
    cloud: "#f1f5f9",
    props: ["boulder", "rockpool", "weed", "crab", "buoy"],
  },
  // 3 palm bay: white sand, emerald water, jungle behind
  {
    sky: ["#39c4f0", "#c8f6ff"],
    sea: ["#44e2c6", "#12b0c2", "#0a78a4"],
    foam: "#f6fffd",
    ground: "#f8e6b8",
    groundDark: "#e9cf92",
    groundLight: "#fff5d8",
    wet: "#dcc088",
    ground_: "sand",
    bank: ["#3cb864", "#1f7c44", "#6cd77f"],
    bank_: "jungle",
    far: ["#62c49a", "#3f9f79"],
    far_: "palms",
    sun_: "sun",
    cloud: "#ffffff",
    props: ["palm", "coconuts", "bush", "turtle", "shell"],
  },
  // 4 glacier coast: snow, ice-blue water, icebergs
  {
    sky: ["#94d0f0", "#f0faff"],
    sea: ["#96d8ea", "#4b9fcb", "#2a679c"],
    foam: "#ffffff",
    ground: "#eef5fa",
    groundDark: "#d3e3ee",
    groundLight: "#ffffff",
    wet: "#bcd6e6",
    ground_: "snow",
    bank: ["#e9f4fb", "#b7d5ea", "#ffffff"],
    bank_: "snowbank",
    far: ["#bcd9ee", "#98bedc"],
    far_: "ice",
    sun_: "hazy",
    cloud: "#ffffff",
    props: ["iceberg", "pine", "snowman", "penguin", "icefloe"],
  },
  // 5 volcano isle: black sand, ember glow, a smoking volcano
  {
    sky: ["#a86a6a", "#ffcf9a"],
    sea: ["#3f93a0", "#256079", "#173c55"],
    foam: "#e6f2f2",
    ground: "#4c4753",
    groundDark: "#38343e",
    groundLight: "#6e6773",
    wet: "#3a3640",
    ground_: "ash",
    bank: ["#45404b", "#2c2931", "#ff8a33"],
    bank_: "lava",
    far: ["#6e4f5a", "#513943"],
    far_: "volcano",
    sun_: "hazy",
    cloud: "#d9c4c0",
    props: ["lavarock", "deadtree", "ember", "bones"],
  },
  // 6 sunset pier: warm evening light, an old wooden jetty
  {
    sky: ["#8a67b8", "#ffc98a"],
    sea: ["#f2a57a", "#a46ea6", "#4d4a8c"],
    foam: "#fff1e6",
    ground: "#e9bb8c",
    groundDark: "#d59f6d",
    groundLight: "#f6d3ad",
    wet: "#c68b5e",
    ground_: "sand",
    bank: ["#9a6a3e", "#6e4526", "#c9935a"],
    bank_: "fence",
    far: ["#7d5b8f", "#5f4576"],
    far_: "town",
    sun_: "sunset",
    cloud: "#ffd3c0",
    props: ["pier", "barrel", "crates", "lamp", "boat"],
  },
  // 7 moonlit beach: night, glowing shells and a campfire
  {
    sky: ["#0d2146", "#2f5b8e"],
    sea: ["#2a739c", "#164577", "#0a2547"],
    foam: "#cfe9ff",
    ground: "#8c95b9",
    groundDark: "#737ca2",
    groundLight: "#a9b2d4",
    wet: "#6f789d",
    ground_: "sand",
    bank: ["#2c5860", "#1b3a44", "#3e7a74"],
    bank_: "nightdunes",
    far: ["#24406a", "#1a3055"],
    far_: "night",
    sun_: "moon",
    cloud: "#5a76a6",
    props: ["campfire", "glowshell", "palm", "crab"],
  },
  // 8 festival beach: red lanterns, gold trims, firecrackers
  {
    sky: ["#6ccbf3", "#fff0d4"],
    sea: ["#3cc3df", "#1a8bcb", "#155a9f"],
    foam: "#fffaf0",
    ground: "#f6cf8c",
    groundDark: "#e4b26a",
    groundLight: "#fde3b4",
    wet: "#d7a761",
    ground_: "sand",
    bank: ["#d8343c", "#9e2229", "#ffc93b"],
    bank_: "redwall",
    far: ["#8cc6a8", "#6aa98b"],
    far_: "pagodas",
    sun_: "sun",
    cloud: "#ffffff",
    props: ["lanternpost", "firecrackers", "ingot", "drum", "parasol"],
  },
];

/**
 * Turns a 1-based shore number into its palette. An ID of 0 or 9, or a fraction, finds no array
 * element and throws here, before a half-built picture with undefined colours can come out.
 */
const shoreOf = (id: number): Shore => {
  const s = SHORES[id - 1];
  if (!s) throw new Error(`no shore ${id}`);
  return s;
};

// ---- the stretched pieces ----

/** The sky: the top colour down to a light horizon. */
export function skySvg(id: number): string {
  const s = shoreOf(id);
  // The middle stop is a slightly darker horizon colour at 70% of the height, y 140 of 200. Most
  // of the change from the top colour is done by then, and the last 60 units only brighten, which
  // gives the light band just above the horizon.
  return doc(
    16,
    200,
    `${grad("k", [
      [0, s.sky[0]],
      [0.7, shade(s.sky[1], -0.06)],
      [1, s.sky[1]],
    ])}<rect width="16" height="200" fill="url(#k)"/>`,
  );
}

/** The sea from shallow (left) to deep (right). */
export function seaSvg(id: number): string {
  const s = shoreOf(id);
  // The trailing 1, 0 turn the gradient from vertical to horizontal. The middle colour sits at
  // 18%, not halfway, so the shallows stay narrow: stretched over the plan's 2040 pixels from x
  // 1560, it is reached about 367 pixels in, near x 1927, and the rest deepens slowly.
  return doc(
    128,
    16,
    `${grad(
      "w",
      [
        [0, s.sea[0]],
        [0.18, s.sea[1]],
        [1, s.sea[2]],
      ],
      1,
      0,
    )}<rect width="128" height="16" fill="url(#w)"/>`,
  );
}

/** A light haze where the sea meets the sky. */
export const hazeSvg = doc(
  8,
  64,
  `${grad("h", [
    [0, "#ffffff", 0.55],
    [1, "#ffffff", 0],
  ])}<rect width="8" height="64" fill="url(#h)"/>`,
);

// ---- repeated tiles ----

/** Draws `draw(x, y)` at (x, y) and at its copies one tile over, wherever a shape of radius `r` crosses an edge. */
function wrap(x: number, y: number, r: number, w: number, h: number, draw: (x: number, y: number) => string): string {
  // Tries the nine positions of a shape on the tile and its neighbours and keeps those that can
  // touch the tile. `draw` may run several times for one shape, so random values must be fixed
  // before the call; drawing them inside would give copies that do not meet at the edges.
  let out = "";
  for (const dx of [-w, 0, w]) {
    for (const dy of [-h, 0, h]) {
      const cx = x + dx;
      const cy = y + dy;
      // With x 5, r 18 and a 128 wide tile, the copy at -123 ends at -105 and is skipped, the one
      // at 5 is drawn, and the one at 133 starts at 115 and is drawn too. It supplies at the right
      // edge what was cut off at the left. `r` has to cover the stroke as well as the fill.
      if (cx + r < 0 || cx - r > w || cy + r < 0 || cy - r > h) continue;
      out += draw(cx, cy);
    }
  }
  return out;
}

/** The land: a seamless 128 × 128 tile of sand, pebbles, snow or volcanic ash. */
export function groundSvg(id: number): string {
  const s = shoreOf(id);
  const T = 128;
  // The seed comes from the shore number, with a different offset in each generator that uses one
  // (100 here, 300 for foam, 500 for waves). Values are taken in sequence, so adding or removing a
  // rnd() call changes what is drawn after it in the same tile.
  const rnd = seeded(100 + id);
  const parts: string[] = [`<rect width="${T}" height="${T}" fill="${s.ground}"/>`];
  // Soft patches of a lighter and a darker tone.
  for (let i = 0; i < 5; i++) {
    // The patch radius runs from 14 to 32 and the height is 45 to 65% of it, so passing rx alone
    // to wrap covers both directions. Starting with i = 0 the tones alternate dark, light, dark,
    // light, dark.
    const x = rnd() * T;
    const y = rnd() * T;
    const rx = 14 + rnd() * 18;
    const ry = rx * (0.45 + rnd() * 0.2);
    const fill = i % 2 ? s.groundLight : s.groundDark;
    parts.push(
      wrap(
        x,
        y,
        rx,
        T,
        T,
        (cx, cy) =>
          `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}" opacity="0.28"/>`,
      ),
    );
  }
  // Pebbles are larger, up to 8 units in radius against 2.6 for a grain, so fewer of them fill the
  // tile without crowding it.
  const dots = s.ground_ === "pebbles" ? 16 : 22;
  for (let i = 0; i < dots; i++) {
    const x = rnd() * T;
    const y = rnd() * T;
    // One number per dot sets its size. It is taken here, before the branches, so the copies made
    // by wrap share it.
    const k = rnd();
    if (s.ground_ === "pebbles") {
      // Pebbles are 3 to 8 wide from the centre and 0.7 of that high. The reach given to wrap is
      // rx + 2, which leaves room for the outline. Fills go round three tones by index, so
      // neighbours in drawing order differ.
      const rx = 3 + k * 5;
      const fill = [s.groundDark, s.groundLight, shade(s.groundDark, -0.15)][i % 3];
      parts.push(
        wrap(
          x,
          y,
          rx + 2,
          T,
          T,
          (cx, cy) =>
            `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(rx * 0.7)}" fill="${fill}" stroke="${shade(s.groundDark, -0.25)}" stroke-width="1"/>`,
        ),
      );
    } else if (s.ground_ === "snow") {
      // Every fourth dot, from the first on, is a glint and the others are small dents in the
      // shade colour. A reach of 4 covers both the 3.5 glint and the largest dot of 2.5.
      parts.push(
        wrap(x, y, 4, T, T, (cx, cy) =>
          i % 4 === 0
            ? sparkle(cx, cy, 3.5, "#ffffff", 0.9)
            : `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(1 + k * 1.5)}" fill="${s.groundDark}" opacity="0.7"/>`,
        ),
      );
    } else {
      const fill = i % 3 === 0 ? s.groundLight : s.groundDark;
      parts.push(
        wrap(
          x,
          y,
          3,
          T,
          T,
          (cx, cy) => `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(1 + k * 1.6)}" fill="${fill}" opacity="0.85"/>`,
        ),
      );
      // Dots 0, 7, 14 and 21 of the 22 get an ember on top, so an ash tile holds four. The ember
      // shares the centre of its grain and is added after it; in the other order the grain would
      // hide part of the glow.
      if (s.ground_ === "ash" && i % 7 === 0) {
        parts.push(
          wrap(
            x,
            y,
            3,
            T,
            T,
            (cx, cy) => `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="1.6" fill="#ff9a4a" opacity="0.9"/>`,
          ),
        );
      }
    }
  }
  // A few ripples in the sand, drawn by the wind.
  if (s.ground_ === "sand") {
    // A ripple is 28 wide: one hump up over 14 units, then `t` mirrors the control point and the
    // second half dips below the line. It runs 14 to each side of cx plus a rounded end of 1,
    // which the reach of 16 covers.
    for (let i = 0; i < 3; i++) {
      const x = rnd() * T;
      const y = rnd() * T;
      parts.push(
        wrap(
          x,
          y,
          16,
          T,
          T,
          (cx, cy) =>
            `<path d="M${r2(cx - 14)} ${r2(cy)} q7 -4 14 0 t14 0" fill="none" stroke="${s.groundDark}" stroke-width="2" stroke-linecap="round" opacity="0.6"/>`,
        ),
      );
    }
  }
  return doc(T, T, parts.join(""));
}

/** A wavy line down a tile of height h: x at y, periodic in h. */
function edgeX(base: number, amp: number, waves: number, phase: number, h: number) {
  // Adds a second wave of twice the frequency and 0.4 of the height, so the line looks less
  // regular. It meets itself at y 0 and y h as long as `waves` is a whole number. The line strays
  // at most 1.4 × amp from its base: base 100 with amp 6 stays between 91.6 and 108.4.
  return (y: number) =>
    base + amp * Math.sin((y / h) * Math.PI * 2 * waves + phase) + amp * 0.4 * Math.sin((y / h) * Math.PI * 4 * waves);
}

/**
 * The shore line, a tile 200 wide and 128 high repeated down x 1500-1700:
 * land's dry edge, the wet sand, the water's edge at x 100 with its foam,
 * and a light shallow tint fading into the sea at the right.
 */
export function edgeSvg(id: number): string {
  const s = shoreOf(id);
  const W = 200;
  const H = 128;
  // The three lines keep their order over the whole tile: wet sand starts at 55 to 69, water at
  // 91.6 to 108.4 and the second foam line at 106.4 to 117.6. The foam may come close to or just
  // touch the water line, but the wet strip never closes up. Larger amplitudes would need the
  // bases moved apart.
  const wetX = edgeX(62, 5, 1, 0.6, H);
  const waterX = edgeX(100, 6, 1, 2.1, H);
  const foamX = edgeX(112, 4, 2, 1.2, H);
  // Samples a line as a flat list x, y, x, y. The step of 8 divides the height of 128, giving 17
  // points that include both y 0 and y 128; with a step that misses the bottom, a strip would stay
  // open between two repeated tiles.
  const col = (f: (y: number) => number, from: number, to: number) => {
    const pts: number[] = [];
    for (let y = from; y <= to; y += 8) pts.push(r2(f(y)), y);
    return pts;
  };
  const down = (f: (y: number) => number) => col(f, 0, H);
  // Reverses the points but keeps x before y within a pair: 1, 2, 3, 4 becomes 3, 4, 1, 2. Going
  // down one line and back up the other encloses the area between them; a plain array reverse
  // would swap the coordinates.
  const rev = (pts: number[]) => {
    const out: number[] = [];
    for (let i = pts.length - 2; i >= 0; i -= 2) out.push(pts[i], pts[i + 1]);
    return out;
  };
  const parts: string[] = [];
  // Wet sand, from its wavy dry edge to the water.
  parts.push(
    `<path d="${polyD([...down(wetX), ...rev(down(waterX))])}" fill="${s.wet}"/>`,
    `<path d="${polyD([...down(wetX), ...rev(down((y) => wetX(y) + 6))])}" fill="${s.wet}" opacity="0.5"/>`,
  );
  // The shallow water over the sand: a light tint fading out to the right.
  parts.push(
    grad(
      "sh",
      [
        [0, shade(s.sea[0], 0.35), 0.95],
        [0.35, s.sea[0], 0.8],
        [1, s.sea[0], 0],
      ],
      1,
      0,
    ),
    `<path d="${polyD([...down(waterX), W, H, W, 0])}" fill="url(#sh)"/>`,
  );
  // Foam on the water's edge and a second lace a little out.
  const line = (f: (y: number) => number, w: number, op: number) => {
    // Draws the line as an open path. A closed one would add a straight stroke from the bottom of
    // the tile back to its top, repeated down the whole shore.
    const pts = down(f);
    let d = `M${pts[0]} ${pts[1]}`;
    for (let i = 2; i < pts.length; i += 2) d += ` L${pts[i]} ${pts[i + 1]}`;
    return `<path d="${d}" fill="none" stroke="${s.foam}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round" opacity="${op}"/>`;
  };
  parts.push(
    line(waterX, 7, 0.95),
    line(foamX, 3, 0.7),
    line((y) => foamX(y) + 22, 2, 0.35),
  );
  // Bubbles of foam along the edge.
  const rnd = seeded(300 + id);
  // Bubbles are spread over five steps of 20.8 units with up to 10 units of jitter. Their centres
  // lie between y 12 and about 105 and their radius is at most 4, so none crosses the top or
  // bottom of the tile and no wrapping is needed.
  for (let i = 0; i < 5; i++) {
    const y = 12 + ((H - 24) * i) / 5 + rnd() * 10;
    // The x follows the water line at the bubble's own height, 5 to 15 units out, so bubbles sit
    // on the sea side of the foam whatever the wave does there.
    const x = waterX(y) + 5 + rnd() * 10;
    parts.push(`<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(1.5 + rnd() * 2.5)}" fill="${s.foam}" opacity="0.85"/>`);
  }
  return doc(W, H, parts.join(""));
}

/** The colour of shore `id`'s wave crests: the white waves picture is tinted with it. */
export function crestColour(id: number): string {
  // A light tint of the middle sea colour, so crests stand out from the water without being white.
  // The postcard applies the same shade to its small waves, so the two should be changed together.
  return shade(shoreOf(id).sea[1], 0.55);
}

/**
 * Waves on open water: a transparent 400 × 260 tile of crests and glints,
 * none crossing its edges, in `crest` (white, for one tile that every shore
 * tints with its `crestColour`).
 */
export function wavesSvg(id: number, crest = crestColour(id)): string {
  // The shapes depend on `id` through the seed, not just the colour: the tiles of two shores
  // differ in more than tint. When `crest` is given, no palette is looked up, which is how the
  // shared white tile is made.
  const rnd = seeded(500 + id);
  const parts: string[] = [];
  for (let i = 0; i < 7; i++) {
    // A crest is 28 to 58 wide. The centre is kept half a width plus 10 away from the sides, so
    // its ends lie between x 10 and x 390 of the 400 and the tile can be repeated without
    // wrapping.
    const w = 28 + rnd() * 30;
    const x = w / 2 + 10 + rnd() * (400 - w - 20);
    // Seven rows lie 220 / 7, about 31.4 units, apart and move down by at most 20, so the crests
    // keep their order from top to bottom. The last one is at about y 228.6 at most, well above
    // the lower edge at 260.
    const y = 20 + ((260 - 40) * i) / 7 + rnd() * 20;
    parts.push(
      `<path d="M${r2(x - w / 2)} ${r2(y)} Q${r2(x - w / 4)} ${r2(y - 6)} ${r2(x)} ${r2(y)} Q${r2(x + w / 4)} ${r2(y - 6)} ${r2(x + w / 2)} ${r2(y)}" fill="none" stroke="${crest}" stroke-width="3" stroke-linecap="round" opacity="${i % 2 ? 0.45 : 0.65}"/>`,
    );
    // Glints go with crests 0, 3 and 6, near the right end and 10 above the line. Even above the
    // highest crest, at y 20, they stay inside the tile.
    if (i % 3 === 0) parts.push(sparkle(x + w * 0.4, y - 10, 4, "#ffffff", 0.6));
  }
  return doc(400, 260, parts.join(""));
}

// ---- the far strip ----

/** A seamless 512 × 110 strip whose bottom sits on the horizon: low hills, palms, ice, a town's roofs. */
export function farSvg(id: number): string {
  const s = shoreOf(id);
  const W = 512;
  const H = 110;
  const [a, b] = s.far;
  // A hill as one curve standing on the bottom edge. `h` is the height of the control points, and
  // such a curve rises to three quarters of it: a hill given 30 is 22.5 high in the middle.
  const hill = (x: number, w: number, h: number, fill: string) =>
    `<path d="M${r2(x - w / 2)} ${H} C${r2(x - w / 3)} ${r2(H - h)} ${r2(x + w / 3)} ${r2(H - h)} ${r2(x + w / 2)} ${H} Z" fill="${fill}"/>`;
  // Repeats a shape one strip to the left and right where it can show. `w` is the reach to one
  // side here, while hill takes a full width. The 180 wide hill at x 440 is given 90: it ends at
  // 530, so a copy at -72 is drawn, which brings the missing 18 units in at the left edge.
  const wrapX = (x: number, w: number, f: (x: number) => string) =>
    [-W, 0, W]
      .filter((dx) => x + dx + w > 0 && x + dx - w < W)
      .map((dx) => f(x + dx))
      .join("");
  const p: string[] = [];
  if (s.far_ === "ice") {
    // Three bergs as x, width, height and fill. The full width is passed as the reach although a
    // berg extends only half of it to each side; that costs at most a needless copy and never
    // loses a visible one. The white facet at the peak is sized from w and h, so it scales with
    // its berg.
    for (const [x, w, h, f] of [
      [80, 150, 40, b],
      [300, 190, 30, a],
      [440, 120, 22, b],
    ] as const) {
      p.push(
        wrapX(
          x,
          w,
          (cx) =>
            `<path d="M${cx - w / 2} ${H} L${cx - w / 6} ${H - h} L${cx + w / 8} ${H - h * 0.7} L${cx + w / 2} ${H} Z" fill="${f}"/><path d="M${cx - w / 6} ${H - h} L${cx - w / 10} ${H - h * 0.78} L${cx - w / 4} ${H - h * 0.74} Z" fill="#ffffff"/>`,
        ),
      );
    }
  } else if (s.far_ === "cliffs") {
    // The ridge spans 230 to either side of x 200, so it starts at -30 and needs its copy on the
    // right edge. Both ends come down to the bottom line, and the reach must be widened with the
    // path if that grows.
    p.push(
      wrapX(
        200,
        230,
        (x) =>
          `<path d="M${x - 230} ${H} L${x - 200} ${H - 30} L${x - 120} ${H - 38} L${x - 40} ${H - 32} L${x + 40} ${H - 44} L${x + 120} ${H - 34} L${x + 230} ${H} Z" fill="${b}"/>`,
      ),
    );
    p.push(wrapX(440, 90, (x) => hill(x, 180, 20, a)));
  } else {
    // These hills are the ground for the palms and the town drawn afterwards, and the whole strip
    // for islands, volcano, night and pagodas. The reaches 140, 160 and 90 each exceed half the
    // hill's width, as wrapX needs.
    p.push(wrapX(110, 140, (x) => hill(x, 240, 30, b)));
    p.push(wrapX(360, 160, (x) => hill(x, 280, 22, a)));
    p.push(wrapX(200, 90, (x) => hill(x, 160, 16, a)));
  }
  if (s.far_ === "palms") {
    // Palms are drawn without wrapping. Their leaves reach 18 units either side of the crown at x
    // + 8, so the row spans about 60 to 421 and stays clear of both edges. One placed nearer an
    // edge would have to go through wrapX.
    for (const x of [70, 130, 340, 395]) {
      p.push(
        `<path d="M${x} ${H - 20} Q${x + 3} ${H - 40} ${x + 8} ${H - 52}" fill="none" stroke="${shade(b, -0.3)}" stroke-width="3"/>`,
        `<path d="M${x + 8} ${H - 52} q-12 -2 -18 6 M${x + 8} ${H - 52} q12 -4 18 4 M${x + 8} ${H - 52} q-4 -10 -14 -10 M${x + 8} ${H - 52} q6 -10 16 -8" fill="none" stroke="${shade(b, -0.2)}" stroke-width="4" stroke-linecap="round"/>`,
      );
    }
  }
  if (s.far_ === "town") {
    const rnd = seeded(700 + id);
    // House starts are 22 to 39 units apart and widths run from 14 to 26, so houses sometimes
    // overlap into one block and sometimes leave a gap. The step is drawn after the body has taken
    // its numbers, so a change to the windows also moves the houses that follow.
    for (let x = 8; x < W - 10; x += 22 + Math.floor(rnd() * 18)) {
      const w = 14 + rnd() * 12;
      const h = 12 + rnd() * 30;
      p.push(`<rect x="${r2(x)}" y="${r2(H - h)}" width="${r2(w)}" height="${r2(h)}" fill="${b}"/>`);
      // There is one possible window per full 10 units of height, each lit about half the time.
      // Windows are 9 apart and 3 high: a house 42 high has four places, the lowest ending 35
      // below the roof, still above the base. The x range leaves at least 2 units of wall on the
      // right.
      for (let k = 0; k < Math.floor(h / 10); k++) {
        if (rnd() < 0.5) {
          p.push(
            `<rect x="${r2(x + 3 + rnd() * (w - 8))}" y="${r2(H - h + 5 + k * 9)}" width="3" height="3" fill="#ffd98a"/>`,
          );
        }
      }
    }
  }
  return doc(W, H, p.join(""));
}

/**
 * The shore's landmark on the horizon, 360 × 150, placed once: an island
 * with palms, a lighthouse on its cliff, an ice mountain, a smoking volcano,
 * a big wheel on the pier, a lit lighthouse at night, a red pagoda.
 */
export function landmarkSvg(id: number): string {
  const s = shoreOf(id);
  const W = 360;
  const H = 150;
  const [a, b] = s.far;
  const d = shade(b, -0.15);
  const p: string[] = [];
  // The island under the palms, the night lighthouse and the pagoda. It is pushed first in those
  // cases, so that whatever stands on it is painted over it.
  const isle = (fill: string) =>
    `<path d="M20 ${H} C70 ${H - 50} 140 ${H - 60} 190 ${H - 40} C240 ${H - 56} 300 ${H - 40} 340 ${H} Z" fill="${fill}"/>`;
  // x is the tower's middle and y its foot; the roof tip is 66 above. On the cliff the foot is at
  // y 66, which puts the tip exactly at the top of the picture, so it cannot go higher without
  // being cut. The beams start 52 up, inside the lantern room, and are drawn first so the tower
  // covers their origin.
  const lighthouse = (x: number, y: number, lit: boolean) =>
    `${lit ? `<path d="M${x} ${y - 52} L${x - 120} ${y - 80} L${x - 120} ${y - 30} Z M${x} ${y - 52} L${x + 110} ${y - 84} L${x + 110} ${y - 28} Z" fill="#fff3b0" opacity="0.25"/>` : ""}<path d="M${x - 10} ${y} L${x + 10} ${y} L${x + 6} ${y - 46} L${x - 6} ${y - 46} Z" fill="#f4efe4"/><rect x="${x - 7.5}" y="${y - 34}" width="15" height="8" fill="${C.red}"/><rect x="${x - 7.5}" y="${y - 16}" width="15" height="8" fill="${C.red}"/><rect x="${x - 7}" y="${y - 56}" width="14" height="10" fill="${lit ? "#fff3b0" : C.sun}"/><path d="M${x - 10} ${y - 56} L${x + 10} ${y - 56} L${x} ${y - 66} Z" fill="${C.red}"/>`;
  // "islands" and "palms" share one landmark and differ in the strip behind it. As there is no
  // default, a kind not listed here leaves `p` empty and the picture blank.
  switch (s.far_) {
    case "islands":
    case "palms": {
      p.push(isle(b));
      // k scales the trunk, the leaf strokes and the height, but the short leaf offsets stay
      // fixed, so a smaller palm keeps a full crown.
      for (const [x, k] of [
        [150, 1],
        [190, 0.8],
        [232, 0.9],
      ] as const) {
        const y = H - 48;
        p.push(
          `<path d="M${x} ${y} Q${x + 4 * k} ${y - 30 * k} ${x + 12 * k} ${y - 48 * k}" fill="none" stroke="${shade(b, -0.35)}" stroke-width="${4 * k}"/>`,
          `<path d="M${x + 12 * k} ${y - 48 * k} q-18 -2 -26 10 M${x + 12 * k} ${y - 48 * k} q18 -6 26 6 M${x + 12 * k} ${y - 48 * k} q-6 -14 -20 -14 M${x + 12 * k} ${y - 48 * k} q8 -14 22 -10" fill="none" stroke="${shade(b, -0.25)}" stroke-width="${5 * k}" stroke-linecap="round"/>`,
        );
      }
      break;
    }
    case "cliffs":
      p.push(
        `<path d="M0 ${H} L30 ${H - 70} L120 ${H - 84} L180 ${H - 70} L210 ${H} Z" fill="${d}"/><path d="M180 ${H - 70} L230 ${H - 40} L300 ${H - 30} L360 ${H} L200 ${H} Z" fill="${a}"/>`,
        lighthouse(100, H - 84, false),
      );
      break;
    case "ice":
      p.push(
        `<path d="M20 ${H} L120 ${H - 110} L160 ${H - 86} L200 ${H - 130} L260 ${H - 70} L340 ${H} Z" fill="${b}"/><path d="M120 ${H - 110} L138 ${H - 86} L108 ${H - 92} Z M200 ${H - 130} L222 ${H - 100} L214 ${H - 96} L196 ${H - 104} L180 ${H - 98} Z" fill="#ffffff"/><path d="M200 ${H - 130} L210 ${H} L340 ${H} L260 ${H - 70} Z" fill="${shade(b, -0.1)}"/>`,
      );
      break;
    case "volcano":
      p.push(
        `<path d="M0 ${H} L140 ${H - 100} L220 ${H - 100} L360 ${H} Z" fill="${b}"/><path d="M140 ${H - 100} L156 ${H - 84} L172 ${H - 94} L190 ${H - 80} L206 ${H - 94} L220 ${H - 100} Z" fill="#ff7a2e"/><path d="M188 ${H - 84} Q200 ${H - 50} 186 ${H - 20}" fill="none" stroke="#ff7a2e" stroke-width="6" stroke-linecap="round"/><path d="M164 ${H - 90} Q158 ${H - 60} 168 ${H - 36}" fill="none" stroke="#ff9a4a" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
        `<g fill="#8d7b80" opacity="0.8"><circle cx="180" cy="${H - 110}" r="14"/><circle cx="196" cy="${H - 124}" r="16"/><circle cx="176" cy="${H - 134}" r="12"/><circle cx="206" cy="20" r="14"/><circle cx="190" cy="12" r="10"/></g>`,
      );
      break;
    case "town": {
      const cx = 180;
      const cy = 64;
      const r = 54;
      const spokes: string[] = [];
      for (let i = 0; i < 12; i++) {
        // Twelve cars, 30 degrees apart, with y growing downwards: car 3 is at 90 degrees, the
        // lowest point, at (180, 118). A car hangs from the rim point instead of being centred on
        // it, so that one ends at y 126 and clears the platform, which starts at y 134.
        const t = (i / 12) * Math.PI * 2;
        const x = cx + Math.cos(t) * r;
        const y = cy + Math.sin(t) * r;
        spokes.push(
          `<path d="M${cx} ${cy} L${r2(x)} ${r2(y)}" stroke="${d}" stroke-width="2"/><rect x="${r2(x - 5)}" y="${r2(y)}" width="10" height="8" rx="2" fill="${d}"/>`,
        );
      }
      p.push(
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${d}" stroke-width="4"/>${spokes.join("")}<path d="M${cx - 30} ${H} L${cx} ${cy} L${cx + 30} ${H}" fill="none" stroke="${d}" stroke-width="6"/><rect x="40" y="${H - 16}" width="280" height="16" fill="${d}"/>`,
      );
      break;
    }
    case "night":
      p.push(isle(b), lighthouse(200, H - 44, true));
      break;
    case "pagodas": {
      p.push(isle(b));
      const x = 180;
      // Storeys are drawn from the ground up, 22 apart and each 12 narrower: 70, 58, 46, 34. A
      // roof's top edge lies 24 above its storey's foot and the next storey starts at 22, so the
      // two overlap by 2 units and no sky shows between them.
      for (let k = 0; k < 4; k++) {
        const y = H - 46 - k * 22;
        const w = 70 - k * 12;
        p.push(
          `<rect x="${x - w / 2 + 8}" y="${y - 18}" width="${w - 16}" height="18" fill="${shade(C.red, -0.15)}"/><path d="M${x - w / 2 - 8} ${y - 16} Q${x} ${y - 26} ${x + w / 2 + 8} ${y - 16} L${x + w / 2 - 4} ${y - 24} L${x - w / 2 + 4} ${y - 24} Z" fill="${shade(C.red, -0.4)}"/>`,
        );
      }
      p.push(`<circle cx="${x}" cy="${H - 142}" r="4" fill="${C.gold}"/>`);
      break;
    }
  }
  return doc(W, H, p.join(""));
}

// ---- the back bank ----

/** The land's back fence, a 256 × 128 tile repeated along x; its lower part covers the land's top. */
export function bankSvg(id: number): string {
  const s = shoreOf(id);
  const W = 256;
  const H = 128;
  const [main, dark, accent] = s.bank;
  const p: string[] = [];
  // Fills from a curve down to the bottom of the tile. `top` is sampled every 8 units from 0 to
  // 256, and both ends must have the same height or the repeated bank shows a step. Bands cover
  // what was pushed before them, so they go from back to front.
  const band = (top: (x: number) => number, fill: string, bottom = H) => {
    const pts: number[] = [];
    for (let x = 0; x <= W; x += 8) pts.push(x, r2(top(x)));
    pts.push(W, bottom, 0, bottom);
    return `<path d="${polyD(pts)}" fill="${fill}"/>`;
  };
  // Builds a wave with k full turns over the tile width. With a whole k its value at x 0 equals
  // that at x 256 for any phase, which is what lets the bands join.
  const sin =
    (k: number, ph = 0) =>
    (x: number) =>
      Math.sin((x / W) * Math.PI * 2 * k + ph);
  // A soft shade along the foot of the bank. It starts at y 110 on both sides, so neighbouring
  // tiles meet, and sags to y 116 in the middle. It is built here but pushed after the switch, so
  // it lies over all the kinds.
  const shadow = `<path d="M0 ${H - 18} Q${W / 2} ${H - 6} ${W} ${H - 18} L${W} ${H} L0 ${H} Z" fill="${INK}" opacity="0.08"/>`;
  switch (s.bank_) {
    case "dunes":
    case "nightdunes": {
      p.push(band((x) => 58 + 10 * sin(1)(x) + 5 * sin(3, 1)(x), accent));
      p.push(band((x) => 78 + 8 * sin(2, 2)(x), shade(accent, -0.08)));
      // Tufts of dune grass.
      for (const x of [24, 88, 150, 214]) {
        // Repeats the formula of the back dune with 60 in place of 58, then roots the grass 4
        // lower. At x 24 the crest is at about 65.4 and the tuft starts at 71.4, 6 units inside
        // the sand. If the dune's waves change, this line must change with them or the grass
        // floats or sinks.
        const y = 60 + 10 * sin(1)(x) + 5 * sin(3, 1)(x);
        p.push(
          `<path d="M${x} ${r2(y + 4)} q-4 -18 -12 -24 M${x} ${r2(y + 4)} q0 -22 2 -30 M${x} ${r2(y + 4)} q6 -16 14 -22 M${x + 2} ${r2(y + 4)} q10 -10 18 -12" fill="none" stroke="${main}" stroke-width="4" stroke-linecap="round"/>`,
          `<path d="M${x} ${r2(y + 4)} q0 -22 2 -30" fill="none" stroke="${dark}" stroke-width="2" stroke-linecap="round"/>`,
        );
      }
      break;
    }
    case "rocks":
    case "lava": {
      const rnd = seeded(800 + id);
      // The last stone stands exactly one tile right of the first, 276 = 20 + 256, with the same
      // height and radius. It fills the right edge, and its copy shifted by -256 lands on the
      // first one at the left edge.
      const stones: Array<[number, number, number]> = [
        [20, 70, 34],
        [84, 62, 42],
        [150, 72, 32],
        [214, 60, 44],
        [276, 70, 34],
      ];
      for (const [x, y, r] of stones) {
        const pts: number[] = [];
        for (let k = 0; k < 8; k++) {
          const a = (k / 8) * Math.PI * 2;
          // Eight corners around the centre, each at 0.8 to 1.1 of the radius, then widened by
          // 1.15 and flattened by 0.8. The order of the stones matters, since all of them take
          // numbers from the same generator.
          const rr = r * (0.8 + rnd() * 0.3);
          pts.push(x + Math.cos(a) * rr * 1.15, y + Math.sin(a) * rr * 0.8);
        }
        // The outline is made once, before the two copies, so both show the same stone. A stone
        // running over the right edge, such as the one at 214, then continues with the same shape
        // at the left.
        const d = smoothD(pts, 0.45);
        for (const dx of [-W, 0]) {
          p.push(
            `<g transform="translate(${dx} 0)"><path d="${d}" fill="${main}" ${inkStroke(3, shade(dark, -0.3))}/><path d="M${x - r * 0.6} ${y - r * 0.35} Q${x} ${y - r * 0.75} ${x + r * 0.5} ${y - r * 0.45}" fill="none" stroke="${shade(main, 0.25)}" stroke-width="4" stroke-linecap="round"/>${
              s.bank_ === "lava"
                ? `<path d="M${x - r * 0.4} ${y + r * 0.1} l${r * 0.3} ${-r * 0.2} l${r * 0.2} ${r * 0.25} l${r * 0.3} ${-r * 0.15}" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round"/>`
                : ""
            }</g>`,
          );
        }
      }
      // The solid band comes after the stones and hides their lower parts, so gaps between them
      // close towards the ground.
      p.push(band((x) => 92 + 4 * sin(2)(x), dark));
      break;
    }
    case "jungle": {
      // The blobs at 256 and 288 are twins of those at 0 and 32, one tile over, with the same
      // height, radius and colour. The one at 32 reaches to -4, and its twin shows those 4 units
      // at the right edge. Moving or recolouring one of a pair means doing the same to the other.
      const blobs: Array<[number, number, number, string]> = [
        [0, 64, 40, dark],
        [64, 52, 46, main],
        [128, 66, 38, dark],
        [192, 50, 48, main],
        [256, 64, 40, dark],
        [32, 86, 36, accent],
        [160, 88, 36, accent],
        [288, 86, 36, accent],
      ];
      for (const [x, y, r, f] of blobs) {
        for (const dx of [-W, 0]) {
          // Leaves out copies that lie wholly outside: the blob at 64 shifted by -256 would end at
          // -146. The twins still put a second copy exactly over the first at the left edge, which
          // does not change how it looks.
          if (x + dx + r < 0 || x + dx - r > W) continue;
          p.push(
            `<circle cx="${x + dx}" cy="${y}" r="${r}" fill="${f}" ${inkStroke(3, shade(dark, -0.35))}/><path d="M${x + dx - r * 0.5} ${y - r * 0.3} q${r * 0.3} ${-r * 0.3} ${r * 0.6} ${-r * 0.2}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.3" stroke-linecap="round"/>`,
          );
        }
      }
      p.push(band(() => 104, dark));
      break;
    }
    case "snowbank": {
      // Both bands use the same waves, 8 units apart, so the darker one shows as a rim of even
      // height along the top of the snow. Their formulas have to be kept in step.
      p.push(band((x) => 62 + 10 * sin(1, 0.5)(x) + 4 * sin(4)(x), dark));
      p.push(band((x) => 70 + 10 * sin(1, 0.5)(x) + 4 * sin(4)(x), main));
      // Blocks of ice set in the snow.
      for (const [x, y, w, h] of [
        [40, 56, 30, 26],
        [170, 50, 36, 30],
      ]) {
        p.push(
          `<path d="${polyD([x, y + h, x + 4, y, x + w - 4, y + 4, x + w, y + h])}" fill="#bfe3f5" ${inkStroke(2.5, "#7fb0cf")}/><path d="M${x + 8} ${y + 8} L${x + 10} ${y + h - 6}" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
        );
      }
      p.push(band((x) => 86 + 6 * sin(2, 1)(x), accent));
      break;
    }
    case "fence": {
      p.push(band((x) => 88 + 4 * sin(2)(x), shade(s.ground, -0.12)));
      p.push(`<rect x="0" y="56" width="${W}" height="10" fill="${main}" ${inkStroke(2.5, shade(dark, -0.3))}/>`);
      p.push(`<rect x="0" y="78" width="${W}" height="10" fill="${main}" ${inkStroke(2.5, shade(dark, -0.3))}/>`);
      // Five posts, at 16, 64, 112, 160 and 208, painted over the two rails. They end at y 104,
      // exactly where the ground band pushed after them begins.
      for (let x = 16; x < W; x += 48) {
        p.push(
          `<path d="M${x - 7} 104 L${x - 7} 42 L${x} 34 L${x + 7} 42 L${x + 7} 104 Z" fill="${main}" ${inkStroke(2.5, shade(dark, -0.3))}/><path d="M${x - 2} 44 L${x - 2} 98" stroke="${accent}" stroke-width="2" stroke-linecap="round"/>`,
        );
      }
      p.push(band(() => 104, s.groundDark));
      break;
    }
    case "redwall": {
      p.push(band(() => 100, shade(main, -0.25)));
      p.push(`<rect x="0" y="48" width="${W}" height="56" fill="${main}" ${inkStroke(3, shade(dark, -0.3))}/>`);
      p.push(
        `<rect x="0" y="38" width="${W}" height="14" rx="4" fill="${accent}" ${inkStroke(3, shade(dark, -0.3))}/>`,
      );
      // Eight roof tiles of 32 units fill the width of 256 exactly, so the row goes on unbroken
      // into the next copy. The windows below, at 64 and 192, are likewise 128 apart both within a
      // tile and across the join.
      for (let x = 0; x < W; x += 32) {
        p.push(`<path d="M${x + 4} 38 Q${x + 16} 30 ${x + 28} 38 Z" fill="${shade(accent, -0.15)}"/>`);
      }
      // Gold lattice windows.
      for (const x of [64, 192]) {
        p.push(
          `<circle cx="${x}" cy="76" r="16" fill="${dark}" ${inkStroke(3, accent)}/><path d="M${x - 11} 76 L${x + 11} 76 M${x} 65 L${x} 87 M${x - 8} 68 L${x + 8} 84 M${x + 8} 68 L${x - 8} 84" stroke="${accent}" stroke-width="2.5"/>`,
        );
      }
      break;
    }
  }
  p.push(shadow);
  return doc(W, H, p.join(""));
}

/** Where the bank meets the water: a 180 × 160 end piece placed over the bank's right end. */
export function bankEndSvg(id: number): string {
  const s = shoreOf(id);
  // Same colour order as bankSvg, so the end piece continues the bank in its own colours. In
  // shorePlan the bank stops at x 1500 and this piece covers 1420 to 1600: it is painted later and
  // hides the last 80 pixels of the bank together with its cut edge.
  const [main, dark, accent] = s.bank;
  const line = shade(dark, -0.35);
  // The shadow is the first part, so the shapes stand on it. It reaches down to y 157 of 160.
  const p: string[] = [`<ellipse cx="90" cy="148" rx="80" ry="9" fill="${INK}" opacity="0.12"/>`];
  // The kinds are drawn from the left edge inwards and slope or stop towards the right, where the
  // water is. There is no random number in here, so lava and rocks share one outline and differ in
  // colours and in the cracks on top.
  switch (s.bank_) {
    case "dunes":
    case "nightdunes":
      p.push(
        `<path d="M0 150 L0 60 Q40 40 80 56 Q130 76 176 150 Z" fill="${accent}"/><path d="M0 150 L0 96 Q60 86 100 110 Q130 126 150 150 Z" fill="${shade(accent, -0.08)}"/>`,
        `<path d="M40 54 q-4 -18 -12 -24 M40 54 q0 -22 2 -30 M40 54 q6 -16 14 -22 M96 70 q-4 -16 -10 -20 M96 70 q2 -18 6 -24 M96 70 q8 -12 14 -16" fill="none" stroke="${main}" stroke-width="4" stroke-linecap="round"/>`,
      );
      break;
    case "rocks":
    case "lava":
      p.push(
        `<path d="${smoothD([6, 146, 4, 70, 50, 30, 110, 40, 160, 90, 176, 146], 0.45)}" fill="${main}" ${inkStroke(3.5, line)}/><path d="M30 70 Q60 40 100 46" fill="none" stroke="${shade(main, 0.25)}" stroke-width="6" stroke-linecap="round"/>`,
        s.bank_ === "lava"
          ? `<path d="M40 110 L62 88 L80 104 L104 76 L126 100" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
          : `<path d="M110 96 L128 118 M86 112 L96 130" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>`,
      );
      break;
    case "jungle":
      p.push(
        `<circle cx="40" cy="84" r="44" fill="${dark}" ${inkStroke(3, line)}/><circle cx="100" cy="100" r="40" fill="${main}" ${inkStroke(3, line)}/><circle cx="146" cy="124" r="26" fill="${accent}" ${inkStroke(3, line)}/><rect x="0" y="120" width="150" height="30" fill="${dark}"/><path d="M84 84 q14 -14 30 -10" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.3" stroke-linecap="round"/>`,
      );
      break;
    case "snowbank":
      p.push(
        `<path d="M0 150 L0 60 Q60 40 110 74 Q150 100 176 150 Z" fill="${dark}"/><path d="M0 150 L0 70 Q60 52 108 84 Q144 108 166 150 Z" fill="${main}"/><path d="M0 150 L0 110 Q60 98 120 150 Z" fill="${accent}"/>`,
      );
      break;
    case "fence":
      p.push(
        `<path d="M0 150 L0 110 Q70 100 150 150 Z" fill="${shade(s.ground, -0.12)}"/><rect x="60" y="30" width="24" height="112" rx="4" fill="${main}" ${inkStroke(3, line)}/><path d="M0 62 Q40 70 62 64 M0 86 Q40 94 62 88" fill="none" stroke="#e8d7b0" stroke-width="5" stroke-linecap="round"/><ellipse cx="72" cy="30" rx="13" ry="5" fill="${accent}" ${inkStroke(2.5, line)}/>`,
      );
      break;
    case "redwall":
      p.push(
        `<rect x="0" y="48" width="70" height="56" fill="${main}" ${inkStroke(3, line)}/><rect x="0" y="38" width="70" height="14" rx="4" fill="${accent}" ${inkStroke(3, line)}/><rect x="60" y="26" width="36" height="118" fill="${main}" ${inkStroke(3.5, line)}/><rect x="54" y="16" width="48" height="16" rx="4" fill="${accent}" ${inkStroke(3, line)}/><circle cx="78" cy="10" r="8" fill="${accent}" ${inkStroke(2.5, line)}/><rect x="54" y="136" width="48" height="12" rx="3" fill="${dark}" ${inkStroke(3, line)}/>`,
      );
      break;
  }
  return doc(180, 160, p.join(""));
}

// ---- sky pieces ----

/** Flat halo rings around a disc: the glow of a sun, a lamp or a fire, without a gradient. */
export function halo(cx: number, cy: number, r: number, colour: string, rings = 3, opacity = 0.22): string {
  // The rings are filled discs on top of each other, so the glow is strongest where they overlap.
  // With the default opacity of 0.22, three layers add up to 1 - 0.78³, about 0.53, in the middle
  // and fall to 0.22 at the rim.
  let out = "";
  for (let i = 0; i < rings; i++) {
    // Radii shrink by equal steps from r: for 86 and three rings they are 86, about 61.4 and about
    // 36.9. The extra half ring in the divisor keeps the innermost disc at a fair size. A caller
    // has to leave r free on each side of the centre inside its picture.
    out += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * (1 - i / (rings + 0.5)))}" fill="${colour}" opacity="${opacity}"/>`;
  }
  return out;
}

/** The sun, the setting sun or the moon with stars; 180 × 180. */
export function sunSvg(id: number): string {
  const s = shoreOf(id);
  const c = 90;
  // The cases return directly and nothing follows the switch, so a new kind of sun needs its own
  // case to yield a picture. Except for the moon, a result depends on the kind alone, so shores
  // with the same kind get the same text: 1, 3 and 8 share one sun, and 2, 4 and 5 one hazy disc.
  switch (s.sun_) {
    case "sun":
      return doc(
        180,
        180,
        `${halo(c, c, 86, "#fff6c0")}<circle cx="${c}" cy="${c}" r="42" fill="${C.sun}" stroke="#ffbf2e" stroke-width="4"/><ellipse cx="76" cy="76" rx="14" ry="9" fill="#ffffff" opacity="0.5"/>`,
      );
    case "hazy":
      return doc(
        180,
        180,
        `${halo(c, c, 80, "#ffffff", 3, 0.18)}<circle cx="${c}" cy="${c}" r="36" fill="#fff3d0" opacity="0.95"/>`,
      );
    case "sunset":
      return doc(
        180,
        180,
        `${halo(c, c, 88, "#ffd08a", 3, 0.25)}<circle cx="${c}" cy="${c}" r="50" fill="#ff8a4a"/><circle cx="${c}" cy="${c}" r="40" fill="#ffb35a"/><path d="M40 ${c + 18} L140 ${c + 18} M52 ${c + 30} L128 ${c + 30}" stroke="#ff9a6b" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
      );
    case "moon": {
      const rnd = seeded(900 + id);
      const stars: string[] = [];
      for (let i = 0; i < 9; i++) {
        const x = 10 + rnd() * 160;
        const y = 10 + rnd() * 160;
        // Nine places are tried, but those within 60 of the centre are dropped, which keeps stars
        // off the moon and nearly all of its glow of radius 62. The number of stars is therefore
        // at most nine. The skip comes before the size is drawn, so a dropped star takes two
        // random numbers and a kept one three.
        if (Math.hypot(x - c, y - c) < 60) continue;
        stars.push(sparkle(x, y, 3 + rnd() * 4, "#fff8d8", 0.9));
      }
      return doc(
        180,
        180,
        `${halo(c, c, 62, "#e8f0ff", 2, 0.14)}<circle cx="${c}" cy="${c}" r="38" fill="#fff6d8"/><circle cx="${c - 12}" cy="${c - 8}" r="7" fill="#efe2b8"/><circle cx="${c + 14}" cy="${c + 10}" r="9" fill="#efe2b8"/><circle cx="${c + 6}" cy="${c - 18}" r="4" fill="#efe2b8"/>${stars.join("")}`,
      );
    }
  }
}

/** A soft cloud of a few puffs, in the shore's cloud colour; 200 × 80. */
export function cloudSvg(id: number): string {
  const s = shoreOf(id);
  // Carries no fill of its own and takes that of the group around it. The shape is used twice:
  // darker at the back, then in the cloud's colour 4 units higher, so a strip of the dark copy
  // remains visible along the underside. The tallest puff then still ends 4 below the top of the
  // picture.
  const puffs = `<circle cx="52" cy="50" r="24"/><circle cx="88" cy="38" r="30"/><circle cx="128" cy="44" r="26"/><circle cx="160" cy="54" r="18"/><rect x="30" y="48" width="144" height="24" rx="12"/>`;
  return doc(
    200,
    80,
    `<g fill="${shade(s.cloud, -0.12)}" opacity="0.9">${puffs}</g><g fill="${s.cloud}" transform="translate(0 -4)">${puffs}</g>`,
  );
}

// ---- props ----

export interface Prop {
  /**
   * Width and height of the drawing box. They also set the prop's size on the map, since shorePlan
   * places it at w × h without scaling.
   */
  w: number;
  h: number;
  /** Where the prop stands on the ground, as a share of its size (bottom centre mostly). */
  foot: [number, number];
  /**
   * Gets the whole palette and may ignore it. A drawing that uses none of it comes out as the same
   * text for each shore, and allShorePictures then stores it once.
   */
  draw(s: Shore): string;
}

/**
 * The usual ink outline of the props, as attributes to put inside a tag. The width defaults to 3;
 * small parts pass less and large bodies 3.5.
 */
const k3 = (w = 3) => inkStroke(w);

/** Props by name; each draws in its own w × h box in the colours of the shore it stands on. */
export const PROPS: Record<string, Prop> = {
  palm: {
    w: 200,
    h: 280,
    foot: [0.4, 0.97],
    // Depends on the shore only through the ash ground and the moon. Shores 1 and 3 thus get
    // exactly the same palm, which is kept as s1_palm, while the moonlit shore has its own. Taking
    // another colour from the palette would end that sharing.
    draw: (s) => {
      const trunk = s.ground_ === "ash" ? "#6b5a4a" : s.sun_ === "moon" ? "#5d5470" : "#b07a45";
      const leaf = s.sun_ === "moon" ? "#2d6a5e" : "#3fae55";
      const leafDark = shade(leaf, -0.3);
      const segs: string[] = [];
      for (let i = 0; i < 7; i++) {
        // Bark rings climb the trunk in sevenths. The sideways shift grows with t squared, so they
        // follow its bend: ring 0 is at (80, 272) and ring 6 at about (102, 100.6), just below the
        // crown.
        const t = i / 7;
        const x = 80 + 30 * t * t;
        const y = 272 - 200 * t;
        segs.push(
          `<path d="M${r2(x - 11)} ${r2(y)} Q${r2(x)} ${r2(y - 8)} ${r2(x + 11)} ${r2(y)}" fill="none" stroke="${shade(trunk, -0.3)}" stroke-width="2.5"/>`,
        );
      }
      // Angles are in degrees with y pointing down, so 200 to 330 lean upwards. The tip is lowered
      // by a quarter of the length to make it droop: 200 degrees with length 86 gives a tip near
      // (31, 73), about level with the crown at (112, 72).
      const frond = (ang: number, len: number) => {
        const a = (ang * Math.PI) / 180;
        const ex = 112 + Math.cos(a) * len;
        const ey = 72 + Math.sin(a) * len * 0.7 + len * 0.25;
        const mx = 112 + Math.cos(a) * len * 0.5;
        const my = 72 + Math.sin(a) * len * 0.5 - 18;
        // A vector of length 16 across the frond. The two edges bend 16 to either side of the
        // midrib's control point, and as such a curve covers half that distance, the leaf is about
        // 16 wide in the middle and pointed at both ends.
        const nx = -Math.sin(a) * 16;
        const ny = Math.cos(a) * 16;
        return `<path d="M112 72 Q${r2(mx + nx)} ${r2(my + ny)} ${r2(ex)} ${r2(ey)} Q${r2(mx - nx)} ${r2(my - ny)} 112 72 Z" fill="${leaf}" ${k3(3)}/><path d="M112 72 Q${r2(mx)} ${r2(my)} ${r2(ex)} ${r2(ey)}" fill="none" stroke="${leafDark}" stroke-width="2.5"/>`;
      };
      // Angles and lengths are two lists matched by position, seven in each; adding an angle
      // without a length gives coordinates that are not numbers. The order is also the painting
      // order, so later fronds lie over earlier ones, and the coconuts cover the point where they
      // all meet.
      return `<ellipse cx="82" cy="274" rx="40" ry="7" fill="${INK}" opacity="0.15"/><path d="M70 276 Q76 170 104 74 L120 76 Q96 170 94 276 Z" fill="${trunk}" ${k3(3.5)}/>${segs.join("")}${[
        200, 160, 240, 120, 290, 330, 20,
      ]
        .map((a, i) => frond(a, [86, 80, 82, 70, 70, 76, 80][i]))
        .join(
          "",
        )}<circle cx="104" cy="84" r="9" fill="#7a4e2a" ${k3(2.5)}/><circle cx="120" cy="86" r="9" fill="#8a5a30" ${k3(2.5)}/>`;
    },
  },
  parasol: {
    w: 180,
    h: 200,
    foot: [0.5, 0.98],
    draw: (s) => {
      // Red and gold go with the festival wall, coral and white with other banks. This is why
      // shores 1 and 8 each have a parasol picture of their own.
      const [c1, c2] = s.bank_ === "redwall" ? [C.red, C.gold] : [C.coral, "#ffffff"];
      const segs: string[] = [];
      // Six panels share the canopy from x 14 to x 166, about 25.3 units each, alternating the two
      // colours. They are filled without outlines, and the ink is added as one path over them.
      for (let i = 0; i < 6; i++) {
        const x0 = 14 + (152 * i) / 6;
        const x1 = 14 + (152 * (i + 1)) / 6;
        segs.push(`<path d="M90 22 L${r2(x0)} 78 Q${r2((x0 + x1) / 2)} 70 ${r2(x1)} 78 Z" fill="${i % 2 ? c2 : c1}"/>`);
      }
      return `<ellipse cx="90" cy="192" rx="52" ry="8" fill="${INK}" opacity="0.15"/><path d="M90 30 L90 194" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M90 30 L90 194" stroke="#f4efe4" stroke-width="3" stroke-linecap="round"/>${segs.join("")}<path d="M90 22 L14 78 Q39 70 65 78 Q90 70 115 78 Q141 70 166 78 Z" fill="none" ${k3(3.5)}/><circle cx="90" cy="20" r="5" fill="${c1}" ${k3(2.5)}/><rect x="40" y="150" width="64" height="36" rx="6" fill="${C.sea}" ${k3(3)}/><path d="M46 160 L98 160 M46 170 L98 170" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`;
    },
  },
  castle: {
    w: 150,
    h: 120,
    foot: [0.5, 0.95],
    draw: (s) => {
      const f = s.groundDark;
      const d = shade(f, -0.25);
      return `<ellipse cx="75" cy="112" rx="64" ry="8" fill="${INK}" opacity="0.12"/><path d="M20 112 L20 64 L30 64 L30 56 L40 56 L40 64 L50 64 L50 112 Z M100 112 L100 64 L110 64 L110 56 L120 56 L120 64 L130 64 L130 112 Z" fill="${f}" stroke="${d}" stroke-width="3" stroke-linejoin="round"/><path d="M44 112 L44 40 L56 40 L56 30 L68 30 L68 40 L82 40 L82 30 L94 30 L94 40 L106 40 L106 112 Z" fill="${s.ground}" stroke="${d}" stroke-width="3" stroke-linejoin="round"/><path d="M66 112 L66 86 Q75 76 84 86 L84 112 Z" fill="${d}"/><path d="M75 30 L75 8" stroke="${d}" stroke-width="3"/><path d="M75 8 L94 14 L75 20 Z" fill="${C.red}" ${k3(2)}/><circle cx="60" cy="60" r="4" fill="${d}"/><circle cx="90" cy="60" r="4" fill="${d}"/>`;
    },
  },
  starfish: {
    w: 60,
    h: 60,
    foot: [0.5, 0.5],
    draw: () => {
      const pts: number[] = [];
      // Ten points, 36 degrees apart, alternate between radius 26 for the arms and 11 for the
      // notches. Starting at -90 degrees puts an arm straight up. The dots use the same start with
      // steps of 72 degrees, so they lie along the arms.
      for (let k = 0; k < 10; k++) {
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        const r = k % 2 ? 11 : 26;
        pts.push(30 + Math.cos(a) * r, 31 + Math.sin(a) * r);
      }
      return `<path d="${smoothD(pts, 0.25)}" fill="${C.coral}" ${k3(3)}/><g fill="#ffe0c8">${[0, 1, 2, 3, 4]
        .map((k) => {
          const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
          return `<circle cx="${r2(30 + Math.cos(a) * 14)}" cy="${r2(31 + Math.sin(a) * 14)}" r="2.2"/>`;
        })
        .join("")}<circle cx="30" cy="31" r="3"/></g>`;
    },
  },
  shell: {
    w: 56,
    h: 48,
    foot: [0.5, 0.85],
    draw: () =>
      `<path d="M28 44 L8 20 Q28 -2 48 20 Z" fill="#ffc8b8" ${k3(3)}/><path d="M28 44 L18 12 M28 44 L28 8 M28 44 L38 12 M28 44 L12 22 M28 44 L44 22" stroke="#e58f7a" stroke-width="2.5" stroke-linecap="round"/><path d="M20 44 L36 44 L28 36 Z" fill="#f3a995" ${k3(2.5)}/>`,
  },
  buoy: {
    w: 70,
    h: 96,
    foot: [0.5, 0.78],
    // The hull is drawn a second time without a fill, because the white band put over it covers
    // the inner part of its outline. The foot share of 0.78 marks the waterline, so the ripples
    // hang below the spot where the buoy is placed.
    draw: (s) =>
      `<ellipse cx="35" cy="78" rx="30" ry="8" fill="${shade(s.sea[1], 0.3)}" opacity="0.8"/><path d="M20 76 L24 30 L46 30 L50 76 Q35 84 20 76 Z" fill="${C.red}" ${k3(3)}/><rect x="22" y="46" width="26" height="10" fill="#ffffff"/><path d="M20 76 L24 30 L46 30 L50 76 Q35 84 20 76 Z" fill="none" ${k3(3)}/><rect x="31" y="12" width="8" height="18" fill="${C.steelDark}" ${k3(2.5)}/><circle cx="35" cy="10" r="6" fill="${C.sun}" ${k3(2.5)}/><path d="M10 84 Q20 78 30 84 M42 86 Q52 80 62 86" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>`,
  },
  boulder: {
    w: 170,
    h: 120,
    foot: [0.5, 0.9],
    draw: (s) => {
      const [m, d] = s.bank;
      return `<ellipse cx="85" cy="110" rx="76" ry="10" fill="${INK}" opacity="0.15"/><path d="${smoothD([14, 104, 22, 52, 64, 22, 118, 18, 156, 54, 160, 104], 0.45)}" fill="${m}" ${k3(3.5)}/><path d="M40 60 Q66 34 100 36" fill="none" stroke="${shade(m, 0.25)}" stroke-width="6" stroke-linecap="round"/><path d="M110 70 L124 90 M96 84 L104 100" stroke="${d}" stroke-width="3" stroke-linecap="round"/><path d="M120 30 q10 -10 22 -6" fill="none" stroke="#5fa35a" stroke-width="5" stroke-linecap="round"/>`;
    },
  },
  rockpool: {
    w: 180,
    h: 90,
    foot: [0.5, 0.6],
    draw: (s) => {
      const [m] = s.bank;
      return `<path d="${smoothD([8, 50, 40, 14, 110, 10, 172, 40, 150, 80, 40, 84], 0.4)}" fill="${m}" ${k3(3.5)}/><path d="${smoothD([32, 48, 60, 28, 118, 26, 150, 46, 124, 66, 56, 68], 0.4)}" fill="${s.sea[0]}" ${k3(2.5)}/><path d="M62 44 Q80 36 100 40" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/><path d="M120 56 l6 -8 l4 9 l8 -3" fill="none" stroke="${C.coral}" stroke-width="4" stroke-linecap="round"/>`;
    },
  },
  weed: {
    w: 80,
    h: 100,
    foot: [0.5, 0.96],
    // The same path is stroked twice, ink at 9 and green at 5, which leaves a 2 unit outline on
    // both sides of open lines. Several thin props use this, and an edit to one path has to be
    // repeated in the other.
    draw: () =>
      `<path d="M40 96 Q20 70 34 50 Q46 30 30 8 M40 96 Q58 74 50 52 Q44 34 58 16 M40 96 Q34 80 16 70" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M40 96 Q20 70 34 50 Q46 30 30 8 M40 96 Q58 74 50 52 Q44 34 58 16 M40 96 Q34 80 16 70" fill="none" stroke="#4f9e55" stroke-width="5" stroke-linecap="round"/>`,
  },
  crab: {
    w: 80,
    h: 56,
    foot: [0.5, 0.9],
    draw: (s) => {
      // The night colour is lighter, so the crabs of shores 2 and 7 are separate pictures.
      const body = s.sun_ === "moon" ? "#ff7a6a" : "#f2553f";
      return `<path d="M16 40 L6 50 M22 44 L16 54 M64 40 L74 50 M58 44 L64 54" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><ellipse cx="40" cy="36" rx="24" ry="15" fill="${body}" ${k3(3)}/><path d="M18 28 Q6 20 10 8 Q20 6 22 18" fill="${body}" ${k3(3)}/><path d="M62 28 Q74 20 70 8 Q60 6 58 18" fill="${body}" ${k3(3)}/><path d="M34 22 L32 12 M46 22 L48 12" stroke="${INK}" stroke-width="3"/><circle cx="32" cy="11" r="4" fill="#ffffff" ${k3(2)}/><circle cx="48" cy="11" r="4" fill="#ffffff" ${k3(2)}/><circle cx="32.5" cy="11" r="1.8" fill="${INK}"/><circle cx="48.5" cy="11" r="1.8" fill="${INK}"/><path d="M32 40 Q40 46 48 40" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`;
    },
  },
  coconuts: {
    w: 90,
    h: 56,
    foot: [0.5, 0.9],
    draw: () =>
      `<ellipse cx="45" cy="50" rx="40" ry="6" fill="${INK}" opacity="0.15"/><circle cx="26" cy="36" r="16" fill="#7a4e2a" ${k3(3)}/><circle cx="58" cy="36" r="16" fill="#8a5a30" ${k3(3)}/><circle cx="42" cy="20" r="15" fill="#6b4424" ${k3(3)}/><g fill="${INK}"><circle cx="38" cy="16" r="2"/><circle cx="45" cy="16" r="2"/><circle cx="41" cy="22" r="2"/></g><path d="M20 30 q4 -4 10 -3 M52 30 q4 -4 10 -3" fill="none" stroke="#ffffff" stroke-width="2.5" opacity="0.4" stroke-linecap="round"/>`,
  },
  bush: {
    w: 150,
    h: 100,
    foot: [0.5, 0.92],
    draw: (s) => {
      const [m, d, a] = s.bank;
      return `<ellipse cx="75" cy="92" rx="66" ry="8" fill="${INK}" opacity="0.15"/><circle cx="42" cy="62" r="30" fill="${d}" ${k3(3)}/><circle cx="108" cy="62" r="30" fill="${d}" ${k3(3)}/><circle cx="75" cy="46" r="36" fill="${m}" ${k3(3)}/><rect x="26" y="60" width="98" height="32" rx="16" fill="${m}"/><path d="M26 76 L26 80 Q26 92 40 92 L110 92 Q124 92 124 80" fill="none" ${k3(3)}/><circle cx="60" cy="40" r="6" fill="${a}"/><circle cx="96" cy="56" r="5" fill="#ff7b9c" ${k3(2)}/><circle cx="52" cy="66" r="5" fill="#ffd23f" ${k3(2)}/>`;
    },
  },
  turtle: {
    w: 100,
    h: 64,
    foot: [0.5, 0.9],
    draw: () =>
      `<ellipse cx="16" cy="40" rx="12" ry="9" fill="#8fd17a" ${k3(3)}/><circle cx="12" cy="37" r="2.2" fill="${INK}"/><path d="M30 50 L22 60 M70 50 L80 60" stroke="#8fd17a" stroke-width="9" stroke-linecap="round"/><path d="M30 50 L22 60 M70 50 L80 60" fill="none" stroke="${INK}" stroke-width="2" opacity="0.6"/><path d="M24 50 Q30 12 58 12 Q86 12 90 50 Z" fill="#3f9a5a" ${k3(3.5)}/><path d="M40 50 L46 30 L70 30 L76 50 M46 30 L58 18 L70 30" fill="none" stroke="#2b7045" stroke-width="3" stroke-linejoin="round"/><path d="M92 46 L98 40" stroke="#8fd17a" stroke-width="6" stroke-linecap="round"/>`,
  },
  iceberg: {
    w: 220,
    h: 150,
    foot: [0.5, 0.82],
    // Layers matter here: the body, the cracks, then the shaded side, and last the outline again,
    // since the shading covers part of the first one. The water line goes over the base so that
    // the ice seems to float.
    draw: (s) =>
      `<ellipse cx="110" cy="124" rx="104" ry="14" fill="${shade(s.sea[1], -0.2)}" opacity="0.5"/><path d="M12 122 L40 60 L70 70 L100 14 L136 56 L160 40 L206 122 Z" fill="#f4fbff" ${k3(3.5)}/><path d="M100 14 L112 70 L136 56 M40 60 L60 100 L70 70 M160 40 L168 90" fill="none" stroke="#bfe0f2" stroke-width="4" stroke-linejoin="round"/><path d="M112 70 L136 56 L160 40 L206 122 L120 122 Z" fill="#cfe8f6"/><path d="M12 122 L40 60 L70 70 L100 14 L136 56 L160 40 L206 122 Z" fill="none" ${k3(3.5)}/><path d="M4 124 Q40 116 70 124 T140 124 T216 124" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  },
  pine: {
    w: 120,
    h: 200,
    foot: [0.5, 0.97],
    draw: () => {
      // One layer of branches, 52 high, with y at its lower edge; the snow covers the top 30. The
      // tiers are painted from the bottom up and overlap: the lowest has its tip at y 114 while
      // the next reaches down to 122.
      const tier = (y: number, w: number) =>
        `<path d="M60 ${y - 52} L${60 + w / 2} ${y} Q60 ${y - 10} ${60 - w / 2} ${y} Z" fill="#2f7a58" ${k3(3)}/><path d="M60 ${y - 52} L${60 + w * 0.3} ${y - 22} Q60 ${y - 30} ${60 - w * 0.3} ${y - 22} Z" fill="#ffffff"/>`;
      return `<ellipse cx="60" cy="194" rx="40" ry="6" fill="${INK}" opacity="0.12"/><rect x="52" y="160" width="16" height="34" fill="#7a4e2a" ${k3(3)}/>${tier(166, 108)}${tier(122, 88)}${tier(80, 66)}`;
    },
  },
  snowman: {
    w: 110,
    h: 150,
    foot: [0.5, 0.96],
    draw: () =>
      `<ellipse cx="55" cy="144" rx="42" ry="6" fill="${INK}" opacity="0.12"/><circle cx="55" cy="108" r="36" fill="#ffffff" ${k3(3.5)}/><circle cx="55" cy="54" r="26" fill="#ffffff" ${k3(3.5)}/><rect x="36" y="14" width="38" height="8" rx="2" fill="${INK}"/><rect x="42" y="-4" width="26" height="22" rx="3" fill="${INK}"/><rect x="42" y="10" width="26" height="5" fill="${C.red}"/><circle cx="47" cy="50" r="3" fill="${INK}"/><circle cx="63" cy="50" r="3" fill="${INK}"/><path d="M55 56 L72 60 L55 62 Z" fill="${C.orange}" ${k3(2)}/><path d="M30 76 Q55 90 80 76 L84 88 Q55 98 26 88 Z" fill="${C.red}" ${k3(3)}/><circle cx="55" cy="100" r="3.5" fill="${INK}"/><circle cx="55" cy="116" r="3.5" fill="${INK}"/><path d="M20 96 L2 80 M90 96 L108 82" stroke="#7a4e2a" stroke-width="4" stroke-linecap="round"/>`,
  },
  penguin: {
    w: 70,
    h: 100,
    foot: [0.5, 0.96],
    draw: () =>
      `<ellipse cx="35" cy="96" rx="24" ry="5" fill="${INK}" opacity="0.12"/><path d="M35 8 Q60 10 60 56 Q60 90 35 92 Q10 90 10 56 Q10 10 35 8 Z" fill="#26324a" ${k3(3)}/><path d="M35 30 Q52 34 50 60 Q48 86 35 86 Q22 86 20 60 Q18 34 35 30 Z" fill="#ffffff"/><circle cx="28" cy="26" r="3" fill="#ffffff"/><circle cx="42" cy="26" r="3" fill="#ffffff"/><circle cx="28.5" cy="26" r="1.5" fill="${INK}"/><circle cx="42.5" cy="26" r="1.5" fill="${INK}"/><path d="M30 32 L40 32 L35 40 Z" fill="${C.orange}" ${k3(1.5)}/><path d="M24 92 L20 98 L32 98 Z M46 92 L50 98 L38 98 Z" fill="${C.orange}"/><path d="M10 50 Q2 64 8 76" fill="none" stroke="#26324a" stroke-width="7" stroke-linecap="round"/>`,
  },
  icefloe: {
    w: 160,
    h: 56,
    foot: [0.5, 0.6],
    draw: (s) =>
      `<ellipse cx="80" cy="40" rx="76" ry="12" fill="${shade(s.sea[1], -0.2)}" opacity="0.5"/><path d="M10 32 L30 14 L110 10 L150 26 L140 40 L24 42 Z" fill="#f4fbff" ${k3(3)}/><path d="M24 42 L140 40 L150 26 L146 44 L28 48 Z" fill="#bfe0f2" ${k3(2.5)}/><path d="M40 20 L70 18" stroke="#d6ecf7" stroke-width="4" stroke-linecap="round"/>`,
  },
  lavarock: {
    w: 160,
    h: 110,
    foot: [0.5, 0.92],
    draw: (s) =>
      `<ellipse cx="80" cy="102" rx="70" ry="8" fill="#ff7a2e" opacity="0.25"/><path d="${smoothD([12, 98, 24, 50, 62, 24, 110, 22, 148, 58, 150, 98], 0.45)}" fill="${s.bank[0]}" ${k3(3.5)}/><path d="M40 80 L56 60 L72 74 L92 46 L108 70 L128 62" fill="none" stroke="#ff8a33" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M40 80 L56 60 L72 74 L92 46 L108 70 L128 62" fill="none" stroke="#ffd23f" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M54 40 Q74 28 96 30" fill="none" stroke="${shade(s.bank[0], 0.25)}" stroke-width="5" stroke-linecap="round"/>`,
  },
  deadtree: {
    w: 130,
    h: 190,
    foot: [0.5, 0.97],
    draw: () =>
      `<ellipse cx="65" cy="184" rx="36" ry="6" fill="${INK}" opacity="0.2"/><path d="M56 186 L60 110 L30 70 L24 40 M60 110 L66 80 L60 30 M66 80 L98 52 L108 24 M98 52 L118 48 M30 70 L12 62" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/><path d="M56 186 L60 110 L30 70 L24 40 M60 110 L66 80 L60 30 M66 80 L98 52 L108 24 M98 52 L118 48 M30 70 L12 62" fill="none" stroke="#5a4a48" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="M70 186 L72 120" stroke="#5a4a48" stroke-width="12" stroke-linecap="round"/>`,
  },
  ember: {
    w: 90,
    h: 80,
    foot: [0.5, 0.85],
    draw: () =>
      `<ellipse cx="45" cy="68" rx="40" ry="8" fill="#ff7a2e" opacity="0.35"/><path d="${smoothD([8, 66, 20, 40, 48, 30, 78, 40, 84, 66], 0.4)}" fill="#3a3540" ${k3(3)}/><path d="M28 56 Q38 44 48 54 Q58 42 66 56" fill="none" stroke="#ff8a33" stroke-width="4" stroke-linecap="round"/><path d="M40 22 Q34 12 42 2 Q46 12 52 10 Q56 20 48 26 Z" fill="#ff8a33" ${k3(2)}/><path d="M44 22 Q42 16 45 11 Q47 17 49 17 Q50 22 46 24 Z" fill="#ffd23f"/>`,
  },
  bones: {
    w: 140,
    h: 70,
    foot: [0.5, 0.85],
    // The upper end of a rib depends on its x: 30.4 at 34, 30 at 70 and 40.8 at 106, following the
    // arch of the spine. All end at y 62. The expression appears twice, for the ink and for the
    // bone over it, and both must give the same point.
    draw: () =>
      `<path d="M16 50 Q40 20 70 24 Q104 20 126 48" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M16 50 Q40 20 70 24 Q104 20 126 48" fill="none" stroke="#efe6d2" stroke-width="6" stroke-linecap="round"/>${[
        34, 52, 70, 88, 106,
      ]
        .map(
          (x) =>
            `<path d="M${x} ${x < 70 ? 34 - (70 - x) * 0.1 : 30 + (x - 70) * 0.3} L${x} 62" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="M${x} ${x < 70 ? 34 - (70 - x) * 0.1 : 30 + (x - 70) * 0.3} L${x} 62" stroke="#efe6d2" stroke-width="4" stroke-linecap="round"/>`,
        )
        .join(
          "",
        )}<circle cx="124" cy="46" r="10" fill="#efe6d2" ${k3(3)}/><circle cx="126" cy="44" r="2.5" fill="${INK}"/>`,
  },
  pier: {
    w: 420,
    h: 150,
    foot: [0.2, 0.5],
    draw: (s) => {
      const [m, d] = s.bank;
      const planks: string[] = [];
      // Planks are 24 wide with a gap of 2. The condition admits starts from 10 to 374, which
      // makes 15 planks, the last ending at 398, inside the frame that ends at 400. x % 52 is 10
      // for every second plank and picks the tone.
      for (let x = 10; x + 26 <= 402; x += 26) {
        planks.push(
          `<rect x="${x}" y="40" width="24" height="50" fill="${x % 52 === 10 ? m : shade(m, 0.08)}" stroke="${shade(d, -0.3)}" stroke-width="2"/>`,
        );
      }
      // The posts come first in the output, so the deck hides their upper 4 units. The foot share
      // of 0.2 lies near the left end: placed at x 1560, the pier runs from 1476 to 1896, from the
      // sand out over the water.
      const posts = [30, 140, 250, 370]
        .map(
          (x) =>
            `<rect x="${x}" y="86" width="16" height="56" fill="${d}" ${k3(3)}/><path d="M${x - 8} 140 Q${x + 8} 132 ${x + 24} 140" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
        )
        .join("");
      return `${posts}${planks.join("")}<rect x="10" y="40" width="390" height="50" fill="none" ${k3(3)}/><rect x="8" y="34" width="394" height="10" rx="3" fill="${shade(m, -0.15)}" ${k3(2.5)}/><rect x="392" y="12" width="12" height="34" fill="${d}" ${k3(2.5)}/><circle cx="398" cy="10" r="6" fill="${d}" ${k3(2.5)}/>`;
    },
  },
  barrel: {
    w: 70,
    h: 90,
    foot: [0.5, 0.96],
    draw: () =>
      `<ellipse cx="35" cy="86" rx="30" ry="5" fill="${INK}" opacity="0.15"/><path d="M10 14 Q4 48 10 82 L60 82 Q66 48 60 14 Z" fill="${C.wood}" ${k3(3.5)}/><path d="M24 16 Q20 48 24 80 M46 16 Q50 48 46 80" fill="none" stroke="${C.woodDark}" stroke-width="2.5"/><path d="M8 30 L62 30 M7 66 L63 66" stroke="${C.steelDark}" stroke-width="6"/><ellipse cx="35" cy="14" rx="25" ry="7" fill="${shade(C.wood, 0.15)}" ${k3(3)}/>`,
  },
  crates: {
    w: 120,
    h: 100,
    foot: [0.5, 0.96],
    draw: () => {
      // Parts keep a fixed inset of 5, so crates of different sizes have the same board width. The
      // third crate comes last because it stands on the others and covers their upper edge.
      const crate = (x: number, y: number, s: number) =>
        `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="#c98b52" ${k3(3)}/><rect x="${x + 5}" y="${y + 5}" width="${s - 10}" height="${s - 10}" fill="none" stroke="#9c6737" stroke-width="3"/><path d="M${x + 5} ${y + 5} L${x + s - 5} ${y + s - 5}" stroke="#9c6737" stroke-width="4"/>`;
      return `<ellipse cx="60" cy="96" rx="54" ry="5" fill="${INK}" opacity="0.15"/>${crate(8, 44, 52)}${crate(62, 50, 46)}${crate(30, 4, 42)}`;
    },
  },
  lamp: {
    w: 60,
    h: 200,
    foot: [0.5, 0.98],
    draw: () =>
      `${halo(30, 32, 30, "#fff3b0", 3, 0.3)}<ellipse cx="30" cy="196" rx="18" ry="4" fill="${INK}" opacity="0.2"/><rect x="26" y="44" width="8" height="150" fill="#3b4456" ${k3(2.5)}/><rect x="18" y="186" width="24" height="10" rx="3" fill="#3b4456" ${k3(2.5)}/><path d="M16 20 L44 20 L40 44 L20 44 Z" fill="#fff0a0" ${k3(3)}/><path d="M12 20 L48 20 L30 8 Z" fill="#3b4456" ${k3(2.5)}/>`,
  },
  boat: {
    w: 200,
    h: 120,
    foot: [0.5, 0.8],
    draw: (s) =>
      `<ellipse cx="100" cy="100" rx="90" ry="10" fill="${shade(s.sea[1], -0.25)}" opacity="0.5"/><path d="M10 70 L190 70 Q176 100 150 102 L46 102 Q22 100 10 70 Z" fill="#e8434a" ${k3(3.5)}/><rect x="14" y="70" width="172" height="8" fill="#ffffff" opacity="0.8"/><path d="M100 70 L100 6" stroke="${INK}" stroke-width="4"/><path d="M104 10 L160 62 L104 62 Z" fill="#fff6e2" ${k3(3)}/><path d="M96 18 L54 62 L96 62 Z" fill="#ffd23f" ${k3(3)}/>`,
  },
  campfire: {
    w: 110,
    h: 110,
    foot: [0.5, 0.9],
    draw: () =>
      `${halo(55, 64, 54, "#ffb04a", 3, 0.22)}<path d="M20 96 L90 80 M20 80 L90 96" stroke="${INK}" stroke-width="13" stroke-linecap="round"/><path d="M20 96 L90 80 M20 80 L90 96" stroke="#8a5426" stroke-width="8" stroke-linecap="round"/><path d="M55 84 Q28 70 42 44 Q44 58 52 56 Q46 36 58 18 Q62 40 72 44 Q84 66 55 84 Z" fill="#ff7a2e" ${k3(3)}/><path d="M55 80 Q42 70 50 56 Q54 64 58 62 Q58 52 62 46 Q72 64 55 80 Z" fill="#ffd23f"/>`,
  },
  glowshell: {
    w: 70,
    h: 60,
    foot: [0.5, 0.85],
    draw: () =>
      `${halo(35, 34, 32, "#9ff0ff", 3, 0.25)}<path d="M35 52 L15 28 Q35 6 55 28 Z" fill="#c8f6ff" ${k3(3)}/><path d="M35 52 L25 20 M35 52 L35 16 M35 52 L45 20" stroke="#6fd0e8" stroke-width="2.5" stroke-linecap="round"/>${sparkle(56, 14, 6, "#ffffff", 0.9)}`,
  },
  lanternpost: {
    w: 110,
    h: 230,
    foot: [0.5, 0.98],
    draw: () => {
      // x and y are the middle of the lantern's body. At 24 and 86 the two hang 31 to either side
      // of the post at 55, and their 20 unit half width leaves 4 units of margin in the box.
      const lantern = (x: number, y: number) =>
        `<path d="M${x} ${y - 16} L${x} ${y - 24}" stroke="${INK}" stroke-width="2.5"/><ellipse cx="${x}" cy="${y}" rx="20" ry="17" fill="${C.red}" ${k3(3)}/><path d="M${x - 8} ${y - 16} Q${x - 14} ${y} ${x - 8} ${y + 16} M${x + 8} ${y - 16} Q${x + 14} ${y} ${x + 8} ${y + 16}" fill="none" stroke="${C.redDark}" stroke-width="2"/><rect x="${x - 10}" y="${y - 19}" width="20" height="5" rx="2" fill="${C.gold}" ${k3(2)}/><rect x="${x - 10}" y="${y + 14}" width="20" height="5" rx="2" fill="${C.gold}" ${k3(2)}/><path d="M${x} ${y + 19} L${x} ${y + 34} M${x - 3} ${y + 24} L${x - 3} ${y + 34} M${x + 3} ${y + 24} L${x + 3} ${y + 34}" stroke="${C.gold}" stroke-width="2"/>`;
      return `<ellipse cx="55" cy="226" rx="26" ry="5" fill="${INK}" opacity="0.18"/><rect x="50" y="30" width="10" height="196" fill="${C.redDark}" ${k3(2.5)}/><path d="M14 30 L96 30" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M14 30 L96 30" stroke="${C.gold}" stroke-width="5" stroke-linecap="round"/>${lantern(24, 62)}${lantern(86, 62)}<circle cx="55" cy="24" r="7" fill="${C.gold}" ${k3(2.5)}/>`;
    },
  },
  firecrackers: {
    w: 70,
    h: 150,
    foot: [0.5, 0.5],
    draw: () => {
      const sticks: string[] = [];
      // Sticks are 22 high but only 16 apart, so each overlaps the one before by 6 and they look
      // bundled. They alternate 6 units left and right of the cord at x 34, and the last ends at y
      // 142.
      for (let i = 0; i < 7; i++) {
        const y = 24 + i * 16;
        const x = i % 2 ? 40 : 28;
        sticks.push(
          `<rect x="${x - 6}" y="${y}" width="12" height="22" rx="3" fill="${C.red}" ${k3(2.5)}/><rect x="${x - 6}" y="${y + 8}" width="12" height="4" fill="${C.gold}"/>`,
        );
      }
      return `<path d="M34 4 L34 140" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><path d="M34 4 L34 140" stroke="${C.gold}" stroke-width="2"/>${sticks.join("")}<circle cx="34" cy="8" r="6" fill="${C.gold}" ${k3(2)}/>`;
    },
  },
  ingot: {
    w: 90,
    h: 60,
    foot: [0.5, 0.9],
    draw: () =>
      `<ellipse cx="45" cy="54" rx="38" ry="5" fill="${INK}" opacity="0.15"/><path d="M6 26 Q10 50 24 52 L66 52 Q80 50 84 26 Q70 34 64 30 L26 30 Q20 34 6 26 Z" fill="${C.gold}" ${k3(3)}/><ellipse cx="45" cy="28" rx="20" ry="12" fill="${C.goldLight}" ${k3(3)}/><path d="M20 40 Q45 48 70 40" fill="none" stroke="${C.goldDark}" stroke-width="3"/>${sparkle(74, 14, 7, "#ffffff", 0.9)}`,
  },
  drum: {
    w: 100,
    h: 100,
    foot: [0.5, 0.96],
    draw: () =>
      `<ellipse cx="50" cy="96" rx="40" ry="5" fill="${INK}" opacity="0.15"/><path d="M12 30 L12 76 Q50 92 88 76 L88 30 Z" fill="${C.red}" ${k3(3.5)}/><path d="M12 40 Q50 56 88 40 M12 68 Q50 84 88 68" fill="none" stroke="${C.gold}" stroke-width="4"/>${[
        20, 36, 50, 64, 80,
      ]
        .map((x) => `<circle cx="${x}" cy="${x === 50 ? 50 : 46}" r="2.5" fill="${C.gold}"/>`)
        .join(
          "",
        )}<ellipse cx="50" cy="30" rx="38" ry="12" fill="#f5deb0" ${k3(3)}/><path d="M70 8 L56 26 M84 12 L64 28" stroke="${C.woodDark}" stroke-width="5" stroke-linecap="round"/>`,
  },
};

/** A prop's picture in the colours of shore `id`. */
export function propSvg(name: string, id: number): string {
  // The record's type promises a prop for any string, so a misspelt name has to be caught at run
  // time. Whether the shore lists the prop among its own is not checked: any prop can be drawn in
  // the colours of any shore.
  const p = PROPS[name];
  if (!p) throw new Error(`no prop ${name}`);
  return doc(p.w, p.h, p.draw(shoreOf(id)));
}

// ---- a reference placement ----

export interface Placement {
  /**
   * The name under which the picture is stored. shorePlan passes the names of shore pieces through
   * shorePictureName, so one may carry another shore's number.
   */
  image: string;
  /**
   * Left and top edge in map pixels, not the foot point used in PROP_SPOTS.
   */
  x: number;
  y: number;
  /** The area covered: stretched to it, or, with `repeat`, filled with copies at the picture's size. */
  w: number;
  h: number;
  repeat?: "x" | "y" | "xy";
  /** With `repeat` "xy": every other row is shifted by half a tile. */
  stagger?: boolean;
  /** Stretched as nine slices, corners of this many units kept. */
  slice?: number;
}

/** Image names of shore `id`'s pieces in the package. */
export const pieceName = (piece: string, id: number) => `${piece}${id}`;
/**
 * Prop 'palm' of shore 3 is named s3_palm. Putting the number in front keeps props apart from
 * pieces, whose number comes at the end, as in sky3.
 */
export const propName = (prop: string, id: number) => `s${id}_${prop}`;

/** Every picture of shore `id` by its package name. */
export function shorePictures(id: number): Record<string, string> {
  const s = shoreOf(id);
  const out: Record<string, string> = {
    [pieceName("sky", id)]: skySvg(id),
    [pieceName("far", id)]: farSvg(id),
    [pieceName("landmark", id)]: landmarkSvg(id),
    [pieceName("sea", id)]: seaSvg(id),
    [pieceName("waves", id)]: wavesSvg(id),
    [pieceName("ground", id)]: groundSvg(id),
    [pieceName("edge", id)]: edgeSvg(id),
    [pieceName("bank", id)]: bankSvg(id),
    [pieceName("bankEnd", id)]: bankEndSvg(id),
    [pieceName("sun", id)]: sunSvg(id),
    [pieceName("cloud", id)]: cloudSvg(id),
  };
  // Only the props in the shore's own list are made. A name used in PROP_SPOTS must therefore be
  // in that list as well, or the plan would point to a picture that was never stored.
  for (const p of s.props) out[propName(p, id)] = propSvg(p, id);
  return out;
}

/**
 * Filled on the first call of allShorePictures and kept from then on. Pictures and aliases are
 * stored together, so the names given out always belong to the same set.
 */
let deduped: { pictures: Record<string, string>; alias: Map<string, string> } | null = null;

/**
 * Every shore picture by package name, each drawing once: where shores share
 * a picture (the same sun, a shell that takes no colour from its shore), the
 * later name is an alias of the first (see `shorePictureName`).
 */
export function allShorePictures(): Record<string, string> {
  if (!deduped) {
    // The shared pictures go in first, but they are not entered in the lookup by content, so they
    // take no part in finding duplicates. The shores' own coloured wave tiles are still added
    // beside them.
    const pictures: Record<string, string> = { ...sharedShorePictures() };
    const alias = new Map<string, string>();
    const bySvg = new Map<string, string>();
    // Shores are taken in ascending order, which decides whose name a shared drawing keeps.
    // s3_shell becomes an alias of s1_shell, and the clouds of shores 3, 4 and 8 an alias of
    // cloud1. Reordering the shores would change the stored names.
    for (let id = 1; id <= SHORES.length; id++) {
      for (const [name, svg] of Object.entries(shorePictures(id))) {
        // Two pictures count as the same only if their text matches exactly, so a single different
        // colour keeps them apart.
        const first = bySvg.get(svg);
        if (first) alias.set(name, first);
        else {
          bySvg.set(svg, name);
          pictures[name] = svg;
        }
      }
    }
    // Assigned after the loop has finished. If a drawing throws, the cache stays empty and the
    // next call starts again instead of returning half a set.
    deduped = { pictures, alias };
  }
  // Callers get the cached object itself, so a change they make to it would be seen by later
  // callers.
  return deduped.pictures;
}

/** The package name under which a shore picture is kept (a shared drawing keeps its first name). */
export function shorePictureName(name: string): string {
  // Called for its side effect of filling the cache, which the next line relies on. A name without
  // an alias is returned as it came, even if no such picture exists, so a typing error is not
  // reported here.
  allShorePictures();
  return deduped!.alias.get(name) ?? name;
}

/** Where each prop of a shore stands (its foot point, map pixels), in drawing order. */
const PROP_SPOTS: Array<Array<[string, number, number]>> = [
  [
    ["castle", 760, 700],
    ["palm", 110, 420],
    ["parasol", 980, 330],
    ["starfish", 1180, 880],
    ["shell", 420, 980],
    ["palm", 1300, 330],
    ["buoy", 2300, 520],
    ["buoy", 3100, 860],
  ],
  [
    ["boulder", 160, 400],
    ["rockpool", 800, 940],
    ["weed", 1120, 560],
    ["crab", 560, 780],
    ["boulder", 1250, 1000],
    ["buoy", 2600, 700],
  ],
  [
    ["palm", 90, 420],
    ["bush", 780, 330],
    ["coconuts", 240, 470],
    ["turtle", 900, 860],
    ["shell", 520, 1000],
    ["palm", 1320, 330],
  ],
  [
    ["pine", 120, 400],
    ["snowman", 820, 640],
    ["penguin", 1180, 900],
    ["pine", 1000, 330],
    ["iceberg", 2500, 420],
    ["icefloe", 3100, 820],
  ],
  [
    ["deadtree", 140, 420],
    ["lavarock", 800, 980],
    ["ember", 620, 660],
    ["bones", 1150, 860],
    ["lavarock", 1250, 360],
  ],
  [
    ["pier", 1560, 420],
    ["barrel", 880, 360],
    ["crates", 1020, 380],
    ["lamp", 700, 340],
    ["boat", 2700, 600],
  ],
  [
    ["palm", 100, 420],
    ["campfire", 820, 700],
    ["glowshell", 1180, 900],
    ["glowshell", 460, 980],
    ["crab", 1000, 520],
  ],
  [
    ["lanternpost", 700, 340],
    ["lanternpost", 1200, 340],
    ["drum", 900, 720],
    ["ingot", 500, 960],
    ["firecrackers", 980, 260],
    ["parasol", 180, 460],
  ],
];

/**
 * A reference layout of shore `id` on a map of MAP_W × MAP_H: the pieces in
 * drawing order, back to front. Spots (car stop, casting zone, skin spot,
 * passage) and walls are the map's own and go on top.
 */
export function shorePlan(id: number): Placement[] {
  // The result is not needed; the call makes an unknown number fail with a clear message before
  // any names are built from it.
  shoreOf(id);
  const n = (p: string) => shorePictureName(pieceName(p, id));
  // Order is depth. The sea starts 40 pixels left of the shore, and the ground is painted over
  // that part up to x 1600. The edge tile then covers 1500 to 1700 and hides the straight border
  // between the two. Bank and end piece follow, so they stand on the land's upper part.
  const out: Placement[] = [
    { image: n("sky"), x: 0, y: 0, w: MAP_W, h: HORIZON_Y + 4 },
    { image: n("sun"), x: 2500, y: 12, w: 180, h: 180 },
    { image: n("cloud"), x: 600, y: 30, w: 200, h: 80 },
    { image: n("cloud"), x: 1900, y: 70, w: 200, h: 80 },
    { image: n("cloud"), x: 3150, y: 24, w: 200, h: 80 },
    { image: n("far"), x: 0, y: HORIZON_Y - 108, w: MAP_W, h: 110, repeat: "x" },
    { image: n("landmark"), x: 2900, y: HORIZON_Y - 148, w: 360, h: 150 },
    { image: n("sea"), x: SHORE_X - 40, y: HORIZON_Y, w: MAP_W - SHORE_X + 40, h: MAP_H - HORIZON_Y },
    { image: "haze", x: SHORE_X - 40, y: HORIZON_Y - 2, w: MAP_W - SHORE_X + 40, h: 64 },
    {
      image: n("waves"),
      x: SHORE_X + 120,
      y: HORIZON_Y + 40,
      w: MAP_W - SHORE_X - 120,
      h: 840,
      repeat: "xy",
      stagger: true,
    },
    { image: n("ground"), x: 0, y: HORIZON_Y, w: SHORE_X, h: MAP_H - HORIZON_Y, repeat: "xy" },
    { image: n("edge"), x: SHORE_X - 100, y: HORIZON_Y, w: 200, h: MAP_H - HORIZON_Y, repeat: "y" },
    { image: n("bank"), x: 0, y: HORIZON_Y - 50, w: SHORE_X - 100, h: 128, repeat: "x" },
    { image: n("bankEnd"), x: SHORE_X - 180, y: HORIZON_Y - 60, w: 180, h: 160 },
  ];
  // Props are added after the pieces, in the order of the table, so a later one covers an earlier
  // one where they overlap. The table is not sorted by depth; the order has to be chosen by hand.
  for (const [prop, fx, fy] of PROP_SPOTS[id - 1]) {
    // The foot point becomes the top left corner: the palm at (110, 420) is 200 × 280 with its
    // foot at 0.4 and 0.97, so x is 110 - 80 = 30 and y is 420 - 271.6 = 148.4, rounded to 148.
    const p = PROPS[prop];
    out.push({
      image: shorePictureName(propName(prop, id)),
      x: Math.round(fx - p.w * p.foot[0]),
      y: Math.round(fy - p.h * p.foot[1]),
      w: p.w,
      h: p.h,
    });
  }
  return out;
}

/**
 * The pictures every shore shares, by package name: the haze, and the waves
 * in white, which the package tints per shore (`crestColour`) in place of
 * the shores' own coloured tiles.
 */
export function sharedShorePictures(): Record<string, string> {
  // The number 1 just picks the seed, and with it the layout of the crests. White is passed in so
  // that no shore's colour gets into the tile; glints are white in any case.
  return { haze: hazeSvg, waves: wavesSvg(1, "#ffffff") };
}

/** A picture drawn inside another at (x, y), w × h; its ids are renamed so that two copies never clash. */
export function embed(svg: string, x: number, y: number, w: number, h: number, tag: string, stretch = false): string {
  // Takes off the outer tag so the content can go into a new one with its own place and size. The
  // input has to start directly with its svg tag and carry a viewBox, because the new element
  // reuses that to scale the drawing.
  const inner = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
  const vb = /viewBox="([^"]+)"/.exec(svg)?.[1];
  // The tag is appended both where an id is defined and where url(#…) refers to it, so the
  // gradient k with tag k becomes kk in both places. It must differ for each picture embedded in
  // the same document. Without `stretch` the proportions are kept and the picture is centred in
  // its box.
  return `<svg x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" viewBox="${vb}" preserveAspectRatio="${stretch ? "none" : "xMidYMid meet"}">${inner
    .replace(/id="([\w-]+)"/g, `id="$1${tag}"`)
    .replace(/url\(#([\w-]+)\)/g, `url(#$1${tag})`)}</svg>`;
}

/** The grid a postcard is drawn on; the picture is POSTCARD_W × POSTCARD_H, 0.8 of it. */
const CARD_GRID_W = 260;
/**
 * Taller than the picture of 240 × 150 so that the white card and its shadow fit around it. With
 * the factor of 0.8 the result measures 208 × 136.
 */
const CARD_GRID_H = 170;
const CARD_SIZE = 0.8;
export const POSTCARD_W = CARD_GRID_W * CARD_SIZE;
export const POSTCARD_H = CARD_GRID_H * CARD_SIZE;

/** Props shown on each map's postcard, [prop, x, foot y, scale], left to right. */
const CARD_PROPS: Array<Array<[string, number, number, number]>> = [
  [
    ["palm", 34, 96, 0.32],
    ["parasol", 86, 112, 0.3],
    ["castle", 52, 138, 0.3],
    ["buoy", 190, 106, 0.3],
  ],
  [
    ["boulder", 40, 104, 0.34],
    ["rockpool", 92, 136, 0.3],
    ["buoy", 196, 112, 0.3],
  ],
  [
    ["palm", 30, 98, 0.32],
    ["bush", 92, 96, 0.3],
    ["turtle", 70, 138, 0.32],
  ],
  [
    ["pine", 30, 100, 0.32],
    ["snowman", 80, 132, 0.32],
    ["iceberg", 190, 96, 0.34],
  ],
  [
    ["deadtree", 34, 104, 0.32],
    ["lavarock", 86, 136, 0.3],
    ["ember", 48, 140, 0.3],
  ],
  [
    ["lamp", 30, 104, 0.32],
    ["pier", 158, 102, 0.3],
    ["boat", 206, 122, 0.3],
  ],
  [
    ["palm", 30, 98, 0.32],
    ["campfire", 80, 130, 0.32],
    ["glowshell", 44, 144, 0.3],
  ],
];

/**
 * A map's postcard ("dt" + map ID), POSTCARD_W × POSTCARD_H: the shore seen
 * whole in small (its sky, sun, far strip, bank, land, shore line, sea and a
 * few of its props) in a white card.
 */
export function postcardSvg(id: number): string {
  const s = shoreOf(id);
  const W = 240;
  const H = 150;
  // The postcard has its own small layout with the horizon at y 48 and the shore at x 128. It is
  // not the plan scaled down: the shore line and the waves are redrawn simply, because the map's
  // tiles would be too fine at this size.
  const hz = 48;
  const shoreX = 128;
  const p: string[] = [];
  p.push(embed(skySvg(id), 0, 0, W, hz + 2, "k", true));
  p.push(embed(sunSvg(id), 176, 2, 48, 48, "s"));
  p.push(embed(cloudSvg(id), 40, 6, 54, 22, "c"));
  // Two copies of the strip, each squeezed from 512 × 110 to 120 × 26, side by side. They join at
  // x 120 because the strip is seamless, and their different tags keep their ids apart.
  p.push(embed(farSvg(id), 0, hz - 26, 120, 26, "f1", true), embed(farSvg(id), 120, hz - 26, 120, 26, "f2", true));
  // Starts 8 units left of the shore. The land's edge swings between 125 and 131, so there is
  // always water under it and no gap can open between the two.
  p.push(embed(seaSvg(id), shoreX - 8, hz, W - shoreX + 8, H - hz, "w", true));
  p.push(`<rect x="${shoreX - 8}" y="${hz}" width="${W}" height="10" fill="#ffffff" opacity="0.3"/>`);
  for (const [x, y] of [
    [170, 76],
    [214, 96],
    [160, 124],
    [222, 138],
  ]) {
    p.push(
      `<path d="M${x - 8} ${y} q4 -3 8 0 t8 0" fill="none" stroke="${shade(s.sea[1], 0.55)}" stroke-width="1.6" stroke-linecap="round" opacity="0.7"/>`,
    );
  }
  // The land, its wet edge and foam.
  const edge: number[] = [];
  // Points every 6 units from 48 to 150, which makes 18 and ends exactly on the lower border. A
  // step that misses it would leave a slanted corner at the bottom of the land. The list is flat,
  // x before y, and the wet strip and the foam are built from it too.
  for (let y = hz; y <= H; y += 6) edge.push(r2(shoreX + 3 * Math.sin(y / 9)), y);
  const land = [0, hz, ...edge, 0, H];
  p.push(`<path d="${polyD(land)}" fill="${s.ground}"/>`);
  // Moves only the even entries, the x values, 7 to the left. The polygon then runs down this line
  // and back up the edge. Reversing the flat list puts y before x, so the callback swaps each pair
  // back: a[i + 1] is the x and a[i] the y.
  const wet = [...edge.map((v, i) => (i % 2 === 0 ? v - 7 : v))];
  p.push(
    `<path d="${polyD([
      ...wet,
      ...edge
        .slice()
        .reverse()
        .flatMap((_, i, a) => (i % 2 === 0 ? [a[i + 1], a[i]] : [])),
    ])}" fill="${s.wet}"/>`,
  );
  let foam = "";
  // The foam runs 1 unit out from the edge and is stroked 3 wide, so it covers the border between
  // sand and water. It is an open path for the same reason as in the shore tile.
  for (let i = 0; i < edge.length; i += 2) foam += `${i === 0 ? "M" : "L"}${r2(edge[i] + 1)} ${edge[i + 1]} `;
  p.push(`<path d="${foam}" fill="none" stroke="${s.foam}" stroke-width="3" stroke-linejoin="round"/>`);
  // Two copies of the bank, 64 and 66 wide, end at x 130, just past the mean shore line, so no end
  // piece is needed. They start 14 above the horizon and hide the upper border of the land.
  p.push(embed(bankSvg(id), 0, hz - 14, 64, 32, "b1", true), embed(bankSvg(id), 64, hz - 14, 66, 32, "b2", true));
  // An ID without a row in the table gives a card with no props instead of an error. The index
  // goes into the tag, which keeps two props apart even if they use the same ids.
  (CARD_PROPS[id - 1] ?? []).forEach(([name, x, y, k], i) => {
    const pr = PROPS[name];
    // The same foot rule as in shorePlan, with the scale applied first. The palm at (34, 96) with
    // 0.32 is 64 × 89.6, so it starts at x 34 - 25.6 = 8.4 and y 96 - 86.9 = 9.1. Positions are
    // relative to the picture, not to the card around it.
    p.push(embed(propSvg(name, id), x - pr.w * k * pr.foot[0], y - pr.h * k * pr.foot[1], pr.w * k, pr.h * k, `p${i}`));
  });
  const GW = CARD_GRID_W;
  const GH = CARD_GRID_H;
  // The white card measures 254 × 162, so the picture starts at (9, 8). The clip rectangle and the
  // group's translation use the same expressions and must stay equal. The clip rounds the corners
  // and also cuts off what reaches past the picture, such as the haze strip, which is drawn wider
  // than the sea.
  return docScaled(
    GW,
    GH,
    CARD_SIZE,
    `<rect x="3" y="6" width="${GW - 6}" height="${GH - 8}" rx="14" fill="${INK}" opacity="0.25"/><rect x="2" y="2" width="${GW - 6}" height="${GH - 8}" rx="14" fill="#ffffff" ${inkStroke(3)}/><defs><clipPath id="card"><rect x="${(GW - 6 - W) / 2 + 2}" y="${(GH - 8 - H) / 2 + 2}" width="${W}" height="${H}" rx="9"/></clipPath></defs><g clip-path="url(#card)"><g transform="translate(${(GW - 6 - W) / 2 + 2} ${(GH - 8 - H) / 2 + 2})">${p.join("")}</g></g>`,
  );
}
