/**
 * Pictures of the hub package: the island backdrop, the title sign, the game
 * cards, the buttons, the menu panel and the easter-egg scene.
 */
import { svg } from "../../../tools/packages";
import { blurred, cloud, coin, panel, sparkle, star, vgrad } from "./shapes";

/**
 * Each helper call gives a piece of markup as text, and SVG paints in document order. The order of
 * the arguments to doc and g below is therefore the stacking order: a later piece covers an
 * earlier one, and moving a line can hide part of a picture.
 */
const { circle, doc, ellipse, g, line, path, polygon, rect } = svg;

/**
 * Both backdrops rely on this width in places that don't read it. The island's shore is eight
 * curves of 200 units, and the egg scene's hills are typed out from 0 to 1600. A new width means
 * redoing those as well.
 */
export const BG_W = 1600;
/**
 * Home.ts has its own H of 720 for the stage. The two numbers are not linked, so they have to be
 * changed together.
 */
export const BG_H = 720;
/**
 * The horizon. The sky is painted 4 units past it, to 376, and the far islands stand at 374. The
 * sea, painted later from 372, covers those lower edges, so no gap shows along the line.
 */
const SEA_TOP = 372;
/**
 * The mean height of the sand's edge. A quadratic curve reaches half its control point's offset,
 * so the offsets of 26 and -18 make the edge swing between 561 and 539. The sea is filled down to
 * 578 to lie behind the lowest dip. Home.ts puts the toys at 566 and the starfish at 598, just
 * below that dip.
 */
const SHORE = 548;

/**
 * The wing tips and the middle of the bird all lie at y, and s scales the span but not the stroke.
 * With x 330, y 300 and s 1.2 the wings run from 315.6 to 344.4 and rise to about 295, half way to
 * their control points at 290.4.
 */
function gull(x: number, y: number, s: number): string {
  return path(
    `M ${x - 12 * s} ${y} Q ${x - 6 * s} ${y - 8 * s} ${x} ${y} Q ${x + 6 * s} ${y - 8 * s} ${x + 12 * s} ${y}`,
    {
      fill: "none",
      stroke: "#3a5a7a",
      strokeWidth: 2.5,
      attrs: { "stroke-linecap": "round" },
    },
  );
}

/**
 * The foot is centred on x at height base, and lean moves the crown sideways, negative to the
 * left. The right-hand palm (1470, 640, 300, -60) has its crown at 1410, 340, so both palms of the
 * island bend towards the middle.
 */
function palm(x: number, base: number, h: number, lean: number): string {
  const top = base - h;
  // Leaf directions in degrees. SVG's y grows downwards, so negative angles point up; two leaves
  // go to the left and four to the right.
  const leaves = [-150, -110, -60, -20, 20, 60].map((a) => {
    const r = (a * Math.PI) / 180;
    const ex = x + lean + Math.cos(r) * 120;
    // The leaves spread over a flattened circle, 120 wide and 60 high, and the extra 40 makes the
    // tips sag. At -110 degrees the tip stays about 16 above the crown, while at 20 degrees it
    // hangs about 61 below it.
    const ey = top + Math.sin(r) * 60 + 40;
    // The curve out and the curve back share their middle x but have control points 40 and 6 above
    // the crown. That difference makes the blade about 19 units thick half way along, whatever the
    // angle.
    return path(
      `M ${x + lean} ${top} Q ${(x + lean + ex) / 2} ${top - 40} ${ex} ${ey} Q ${(x + lean + ex) / 2} ${top - 6} ${x + lean} ${top + 8} Z`,
      "#2fa84a",
    );
  });
  // The trunk comes first, then its marks, then the leaves over the trunk's top, and the two nuts
  // last, so they stay visible in front of the leaves. For the right-hand palm the mark at 0.2
  // runs from x 1446 to 1470 at height 580.
  return g(
    null,
    path(
      `M ${x - 14} ${base} Q ${x + lean * 0.2} ${base - h * 0.5} ${x + lean - 7} ${top} L ${x + lean + 7} ${top} Q ${x + lean * 0.2 + 18} ${base - h * 0.5} ${x + 14} ${base} Z`,
      "#b07a3a",
    ),
    ...[0.2, 0.4, 0.6, 0.8].map((t) =>
      line(x - 12 + lean * t, base - h * t, x + 12 + lean * t, base - h * t + 4, "#8a5a2a", 3),
    ),
    ...leaves,
    circle(x + lean - 8, top + 12, 9, "#7a4a22"),
    circle(x + lean + 8, top + 14, 9, "#7a4a22"),
  );
}

/**
 * x is the tip of the canopy and not the foot of the pole, which stands 10 further right at base.
 * Height and width are fixed, so umbrella(150, 660) has its tip at 490 and its rim at 550, from x
 * 40 to 260.
 */
function umbrella(x: number, base: number): string {
  const top = base - 170;
  const stripes = ["#ff5a5a", "#ffffff", "#ff5a5a", "#ffffff", "#ff5a5a", "#ffffff"];
  const w = 220;
  // The number of stripes sets their width: six over 220 give about 36.7 each. Adding a colour
  // narrows the stripes and leaves the canopy as wide as before.
  const seg = w / stripes.length;
  // Each stripe is a triangle from the shared tip to its own stretch of the rim. Its lower side
  // has a control point 12 above the rim, so the edge is scalloped by 6. The pole is drawn before
  // the stripes, which hide its upper end.
  return g(
    null,
    ellipse(x + 30, base + 4, 90, 12, { fill: "#000000", opacity: 0.12 }),
    line(x, top, x + 10, base, "#8a6a4a", 6),
    ...stripes.map((c, i) =>
      path(
        `M ${x} ${top} L ${x - w / 2 + i * seg} ${top + 60} Q ${x - w / 2 + (i + 0.5) * seg} ${top + 48} ${x - w / 2 + (i + 1) * seg} ${top + 60} Z`,
        c,
      ),
    ),
    path(`M ${x - w / 2} ${top + 60} Q ${x} ${top - 40} ${x + w / 2} ${top + 60}`, {
      fill: "none",
      stroke: "#d83a3a",
      strokeWidth: 3,
    }),
  );
}

/** The hub's island: sky, sun and clouds, a sea with a sail, and a sandy beach, wider than any stage. */
export function islandBackdrop(): string {
  // the wavy edge of the sand: the top of its fill and a white line along it
  const shore = `M 0 ${SHORE} ${Array.from({ length: 8 }, (_, i) => `Q ${i * 200 + 100} ${SHORE + (i % 2 ? 26 : -18)} ${i * 200 + 200} ${SHORE}`).join(" ")}`;
  // The names given to vgrad are the ones the url(#...) fills refer to, so a rename has to be made
  // in both places. The wave lines are 17 steps of 100, which run past the right edge at 1600, and
  // they fade from 0.35 to 0.2 towards the beach.
  return doc(
    BG_W,
    BG_H,
    vgrad("sky", "#4fc0ff", "#a8e6ff", "#e2f8ff"),
    vgrad("sea", "#3fd6e0", "#1aa6d8", "#1480c8"),
    vgrad("sand", "#ffe9a8", "#f7cc72"),
    rect(0, 0, BG_W, SEA_TOP + 4, "url(#sky)"),
    blurred("sun", 24, circle(1150, 112, 86, { fill: "#fff7c0", opacity: 0.9 })),
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve rays 30 degrees apart make a full turn. Step 3 is 90 degrees, which points straight
      // down here: from 1150, 182 to 1150, 208.
      const a = (i * Math.PI) / 6;
      // The rays start at 70, leaving a gap of 12 around the disc of radius 58. The centre 1150,
      // 112 is typed again in the glow, the rays and both discs, so the sun moves only if all of
      // them change.
      return line(
        1150 + Math.cos(a) * 70,
        112 + Math.sin(a) * 70,
        1150 + Math.cos(a) * 96,
        112 + Math.sin(a) * 96,
        "#fff2a0",
        8,
      );
    }),
    circle(1150, 112, 58, "#ffe45a"),
    circle(1150, 112, 46, "#fff08a"),
    cloud(180, 120, 1.5),
    cloud(430, 210, 1.0, "#ffffff", 0.9),
    cloud(760, 160, 1.2, "#ffffff", 0.85),
    cloud(1380, 240, 1.3),
    cloud(980, 280, 0.8, "#ffffff", 0.8),
    gull(330, 300, 1.2),
    gull(370, 280, 0.9),
    gull(1250, 300, 1),
    // far islands
    path(`M 60 ${SEA_TOP + 2} Q 160 300 280 ${SEA_TOP + 2} Z`, "#5fb88a"),
    path(`M 220 ${SEA_TOP + 2} Q 300 330 380 ${SEA_TOP + 2} Z`, "#7fcaa0"),
    path(`M 1240 ${SEA_TOP + 2} Q 1380 290 1540 ${SEA_TOP + 2} Z`, "#5fb88a"),
    rect(0, SEA_TOP, BG_W, SHORE - SEA_TOP + 30, "url(#sea)"),
    ...[0, 1, 2, 3].map((k) =>
      path(
        `M 0 ${SEA_TOP + 20 + k * 36} ${Array.from({ length: 17 }, () => `q 50 ${k % 2 ? 10 : -10} 100 0`).join(" ")}`,
        {
          fill: "none",
          stroke: "#ffffff",
          strokeWidth: 3,
          opacity: 0.35 - k * 0.05,
        },
      ),
    ),
    ...[
      [520, 400],
      [880, 430],
      [1090, 410],
      [700, 470],
      [300, 450],
      [1400, 440],
    ].map(([x, y]) => sparkle(x, y, 9, "#ffffff", 0.85)),
    // a sail far out
    g(
      "translate(1000 388)",
      path("M -30 10 L 30 10 L 22 22 L -22 22 Z", "#b85a2a"),
      polygon([0, -44, 0, 8, 26, 8], "#ffffff"),
      polygon([-2, -36, -2, 8, -22, 8], "#ffd84a"),
    ),
    // the beach
    path(`${shore} L ${BG_W} ${BG_H} L 0 ${BG_H} Z`, "url(#sand)"),
    path(shore, {
      fill: "none",
      stroke: "#ffffff",
      strokeWidth: 8,
      opacity: 0.8,
    }),
    ...[
      [420, 640],
      [760, 690],
      [1180, 650],
      [980, 600],
      [560, 600],
    ].map(([x, y]) => ellipse(x, y, 14, 5, { fill: "#e8b860", opacity: 0.7 })),
    umbrella(150, 660),
    palm(1470, 640, 300, -60),
    palm(60, 600, 240, 50),
  );
}

/** A wooden sign hung from two ropes, for the hub's title. */
export function woodSign(w: number, h: number): string {
  // The ropes start at height 0, and Home.ts places the sign at the top of the stage, so they seem
  // to come from above it. The board covers the ropes' lower ends and the nails go on top. At 540
  // × 132 the board spans heights 20 to 122 and its shadow ends at 128, inside the picture.
  return doc(
    w,
    h,
    vgrad("wd", "#d9a060", "#a86a34"),
    line(70, 0, 90, 26, "#7a5a3a", 5),
    line(w - 70, 0, w - 90, 26, "#7a5a3a", 5),
    rect(6, 26, w - 12, h - 30, { fill: "#000000", opacity: 0.2 }, 20),
    rect(4, 20, w - 8, h - 30, { fill: "url(#wd)", stroke: "#6a4020", strokeWidth: 5 }, 20),
    ...[0.42, 0.7].map((t) =>
      path(`M 30 ${20 + (h - 30) * t} q ${(w - 60) / 2} 8 ${w - 60} 0`, {
        fill: "none",
        stroke: "#8a5428",
        strokeWidth: 3,
        opacity: 0.6,
      }),
    ),
    circle(90, 34, 6, "#6a4020"),
    circle(w - 90, 34, 6, "#6a4020"),
    star(34, 40, 14, "#ffe066", "#d8941a"),
    star(w - 34, h - 30, 12, "#ffe066", "#d8941a"),
  );
}

/** A game card: white frame, picture well, warm ribbon for the title, a shadow. */
export function cardFrame(
  w: number,
  h: number,
  pic: { x: number; y: number; w: number; h: number },
  ribbonY: number,
): string {
  // lockShade and the press veil in Home.ts repeat this radius as a plain 26. If only one of them
  // changes, the card's corners show past the overlay.
  const r = 26;
  // The ribbon has to match the title box in Home.ts, which works out the same height as h - 22 -
  // ribbon. For the hub card that is 336 - 22 - 240 = 74, so it ends at 314, within the body that
  // ends at 328. The picture well is 3 larger on each side and ends at 232, so ribbonY must stay
  // below that.
  return doc(
    w,
    h,
    vgrad("cf", "#ffffff", "#fff2d6"),
    vgrad("rb", "#ffb347", "#ff7a2f"),
    rect(4, 10, w - 8, h - 10, { fill: "#0a3a6a", opacity: 0.3 }, r),
    rect(2, 2, w - 4, h - 10, { fill: "url(#cf)", stroke: "#ffffff", strokeWidth: 3 }, r),
    rect(pic.x - 3, pic.y - 3, pic.w + 6, pic.h + 6, "#e6d6b8", 22),
    rect(12, ribbonY, w - 24, h - 10 - ribbonY - 12, { fill: "url(#rb)", stroke: "#e0561a", strokeWidth: 2 }, 16),
    rect(24, ribbonY + 4, w - 48, (h - 22 - ribbonY) * 0.32, { fill: "#ffffff", opacity: 0.3 }, 8),
  );
}

/** A rounded overlay for a locked card. */
export function lockShade(w: number, h: number): string {
  // This is the same rectangle as the card's white body, so the last 8 units, where only the
  // card's shadow shows, are not darkened.
  return doc(w, h, rect(2, 2, w - 4, h - 10, { fill: "#1a2030", opacity: 0.55 }, 26));
}

/** The "more games" button: a golden pill with a grid of four tiles at its left. */
export function moreGamesFace(w: number, h: number): string {
  // At height 98 this is 45, just over half of the 88-high body. SVG limits a corner radius to
  // half the side, so the ends come out fully round.
  const r = (h - 8) / 2;
  // Takes the top left corner, not the centre. Tiles 24 apart leave gaps of 4, and at height 98
  // the grid covers 29 to 73 across and 23 to 67 down, inside the white circle of radius 37.
  const tile = (x: number, y: number, c: string) =>
    rect(x, y, 20, 20, { fill: c, stroke: "#ffffff", strokeWidth: 2 }, 5);
  // The dark copy lies 5 lower than the body and shows as a rim below it. The white circle ends at
  // x 88 for a height of 98, and Home.ts starts the title at 96, so a taller button needs its
  // title moved too.
  return doc(
    w,
    h,
    vgrad("mg", "#ffe066", "#ffa41f"),
    rect(3, 8, w - 6, h - 10, "#c2650a", r),
    rect(3, 3, w - 6, h - 10, { fill: "url(#mg)", stroke: "#ffffff", strokeWidth: 4 }, r),
    rect(r * 0.6, 9, w - r * 1.2, (h - 10) * 0.34, { fill: "#ffffff", opacity: 0.35 }, (h - 10) * 0.17),
    circle(r + 6, h / 2 - 2, r - 8, "#ffffff"),
    tile(r - 16, h / 2 - 26, "#ff5a5a"),
    tile(r + 8, h / 2 - 26, "#3fa9ff"),
    tile(r - 16, h / 2 - 2, "#4cd964"),
    tile(r + 8, h / 2 - 2, "#b366ff"),
  );
}

/** A small pill button face with an icon circle at its left. */
export function pillFace(
  w: number,
  h: number,
  top: string,
  bottom: string,
  rim: string,
  icon: string,
  id: string,
): string {
  // Also places the icon circle: at height 58 it is 26, which puts the circle at 28, 27 with
  // radius 19, level with the middle of the body.
  const r = (h - 6) / 2;
  // id names the gradient and must be the name its fill refers to; Home.ts builds one for each
  // tone, such as plblue. The icons are drawn around their own zero point, so the translate alone
  // centres them in the circle. That circle ends at x 47, clear of the title box starting at 52.
  return doc(
    w,
    h,
    vgrad(id, top, bottom),
    rect(2, 6, w - 4, h - 8, rim, r),
    rect(2, 2, w - 4, h - 8, { fill: `url(#${id})`, stroke: "#ffffff", strokeWidth: 3 }, r),
    rect(r * 0.6, 6, w - r * 1.2, (h - 8) * 0.34, { fill: "#ffffff", opacity: 0.3 }, (h - 8) * 0.17),
    circle(r + 2, r + 1, r - 7, "#ffffff"),
    g(`translate(${r + 2} ${r + 1})`, icon),
  );
}

/** Icons drawn inside the pill buttons' circles (about 28 units wide, centred). */
export const PILL_ICONS = {
  shield: path("M 0 -12 L 10 -8 V 0 C 10 7 5 11 0 13 C -5 11 -10 7 -10 0 V -8 Z", "#2a8ef0"),
  bin: g(
    null,
    rect(-8, -6, 16, 17, "#ee4a4a", 2),
    rect(-11, -10, 22, 4, "#ee4a4a", 2),
    rect(-4, -13, 8, 4, "#ee4a4a", 1),
  ),
  plus: g(null, rect(-3, -10, 6, 20, "#2fb84a", 2), rect(-10, -3, 20, 6, "#2fb84a", 2)),
  star: star(0, 1, 12, "#8c52e8"),
};

/** The more-games menu's panel. */
export function menuPanel(w: number, h: number): string {
  // Home.ts asks for 940 × 640 and separately gives kit.panel a box of that size, so the two have
  // to change together.
  return panel(w, h, "#f4f0ff", "#8c5cf0", 76, "mp");
}

/** A round red close button with a white cross. */
export function closeFace(w: number): string {
  // Most measures are fractions of this half width, but the margin of 3 and the outline of 4 stay
  // fixed. At 76 the disc has radius 35 and its outline reaches 37, just inside the edge at 38.
  const c = w / 2;
  return doc(
    w,
    w,
    circle(c, c + 3, c - 3, "#a82424"),
    circle(c, c, c - 3, { fill: "#ff5a5a", stroke: "#ffffff", strokeWidth: 4 }),
    ellipse(c - c * 0.25, c - c * 0.4, c * 0.35, c * 0.16, { fill: "#ffffff", opacity: 0.35 }),
    line(c - c * 0.32, c - c * 0.32, c + c * 0.32, c + c * 0.32, "#ffffff", w * 0.1),
    line(c + c * 0.32, c - c * 0.32, c - c * 0.32, c + c * 0.32, "#ffffff", w * 0.1),
  );
}

/** A five-armed starfish on the sand (the hub's hidden tap area lies over it). */
export function starfish(w: number): string {
  // Home.ts places this at 40, 598 with a width of 92, and the tap area reaches 12 past it at the
  // sides and 10 above and below. A larger starfish needs a larger area there.
  const c = w / 2;
  // The ground shadow stays outside the turned group so that it lies level, while the dots are
  // inside it and turn together with the arms.
  return doc(
    w,
    w,
    ellipse(c + 3, c + 6, c * 0.8, c * 0.3, { fill: "#000000", opacity: 0.1 }),
    g(
      `rotate(-12 ${c} ${c})`,
      star(c, c, c * 0.92, "#ff8a5a", "#e0563a", 0.42),
      ...[0, 1, 2, 3, 4].map((i) => {
        // Starts straight up and goes on in steps of 72 degrees. At width 92 the first dot is at
        // 46, 25.3 before the group is turned.
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        return circle(c + Math.cos(a) * c * 0.45, c + Math.sin(a) * c * 0.45, 3, "#ffd0b0");
      }),
      circle(c, c, 4, "#ffd0b0"),
    ),
  );
}

/** A bucket, a spade and shells, for the beach's right corner. */
export function beachToys(w: number, h: number): string {
  // Heights are measured up from the bottom edge. The bucket and the spade keep fixed distances
  // from the left, but the shells are placed from the right, so a wider picture only opens the
  // space between them.
  return doc(
    w,
    h,
    ellipse(w / 2, h - 10, w / 2 - 10, 10, { fill: "#000000", opacity: 0.1 }),
    path(`M 30 ${h - 84} L 110 ${h - 84} L 100 ${h - 14} L 40 ${h - 14} Z`, "#3fa9ff"),
    rect(26, h - 92, 88, 14, "#2a8ef0", 6),
    path(`M 34 ${h - 90} Q 70 ${h - 140} 106 ${h - 90}`, { fill: "none", stroke: "#ffd84a", strokeWidth: 5 }),
    rect(44, h - 64, 52, 10, { fill: "#ffffff", opacity: 0.4 }, 4),
    g(
      `translate(150 ${h - 40}) rotate(30)`,
      rect(-4, -70, 8, 60, "#ff5a5a", 3),
      path("M -16 -12 L 16 -12 L 10 14 Q 0 22 -10 14 Z", "#ffd84a"),
    ),
    g(
      `translate(${w - 50} ${h - 24})`,
      path("M -20 8 Q 0 -30 20 8 Z", "#ffb0c8"),
      ...[-12, -4, 4, 12].map((x) => line(0, 6, x, -14, "#e080a0", 2)),
    ),
    ellipse(w - 100, h - 16, 10, 7, "#ffe0b8"),
  );
}

/** The easter egg: a night sky, a golden egg cracked open, a chick peeking out, confetti. */
export function eggBackdrop(): string {
  // The egg, the chick, the halo and the rays are all placed from cx and cy, so the whole group
  // moves with these two; the moon and the hills do not.
  const cx = BG_W / 2;
  const cy = 390;
  // The scatter comes from multiplication and remainder instead of random numbers, so every run
  // draws the same picture.
  const confetti = Array.from({ length: 60 }, (_, i) => {
    // 263 and 1600 share no factor, so the 60 pieces get 60 different columns. Piece 7 lands at
    // 1841 - 1600 = 241.
    const x = (i * 263) % BG_W;
    // Keeps the pieces between 40 and 659, clear of the top and bottom edges. Piece 5 is at 40 +
    // (745 - 620) = 165.
    const y = 40 + ((i * 149) % 620);
    const colours = ["#ff5a5a", "#ffd84a", "#4cd964", "#3fa9ff", "#b366ff", "#ff9ccf"];
    // The turn names the piece's own corner as its pivot. Without x and y it would turn about the
    // picture's origin and throw the piece far from its place.
    return rect(
      x,
      y,
      14,
      8,
      { fill: colours[i % colours.length], opacity: 0.85, attrs: { transform: `rotate(${(i * 47) % 180} ${x} ${y})` } },
      2,
    );
  });
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    // Each ray is half as wide as the step between rays, 11.25 of 22.5 degrees, so light and dark
    // wedges are equal.
    const b = a + Math.PI / 16;
    // The length 900 exceeds the distance from the egg to the farthest corner, about 890, so the
    // rays' outer ends stay out of sight.
    return polygon(
      [cx, cy, cx + Math.cos(a) * 900, cy + Math.sin(a) * 900, cx + Math.cos(b) * 900, cy + Math.sin(b) * 900],
      {
        fill: "#ffe9a0",
        opacity: 0.08,
      },
    );
  });
  // The chick is painted before the lower shell, whose jagged edge then hides its body. The moon
  // is a pale disc partly covered by one in the sky gradient's middle colour, so changing that
  // colour means changing the disc too. The confetti comes after both shells and falls in front of
  // them.
  return doc(
    BG_W,
    BG_H,
    vgrad("nt", "#1b1f5a", "#3a2a8a", "#6a3aa0"),
    vgrad("egg", "#fff0a0", "#ffc933", "#e8961a"),
    rect(0, 0, BG_W, BG_H, "url(#nt)"),
    ...rays,
    ...Array.from({ length: 40 }, (_, i) =>
      sparkle((i * 397) % BG_W, (i * 211) % 500, 3 + (i % 4), "#ffffff", 0.6 + (i % 3) * 0.1),
    ),
    circle(1380, 110, 50, "#fff6d0"),
    circle(1400, 96, 44, "#3a2a8a"),
    path(
      `M 0 ${BG_H} L 0 600 Q 200 540 400 600 Q 600 650 800 600 Q 1000 550 1200 610 Q 1400 660 1600 590 L ${BG_W} ${BG_H} Z`,
      "#2a1a60",
    ),
    blurred("halo", 40, ellipse(cx, cy, 200, 240, { fill: "#ffe066", opacity: 0.55 })),
    // the chick inside the open top
    circle(cx, cy - 150, 70, "#ffe45a"),
    ellipse(cx - 22, cy - 160, 8, 11, "#2a1a10"),
    ellipse(cx + 22, cy - 160, 8, 11, "#2a1a10"),
    circle(cx - 20, cy - 164, 3, "#ffffff"),
    circle(cx + 24, cy - 164, 3, "#ffffff"),
    polygon([cx - 14, cy - 138, cx + 14, cy - 138, cx, cy - 120], "#ff8a1f"),
    ellipse(cx - 44, cy - 136, 10, 6, { fill: "#ff9ab0", opacity: 0.8 }),
    ellipse(cx + 44, cy - 136, 10, 6, { fill: "#ff9ab0", opacity: 0.8 }),
    path(`M ${cx - 6} ${cy - 218} Q ${cx} ${cy - 250} ${cx + 12} ${cy - 226}`, {
      fill: "none",
      stroke: "#ffe45a",
      strokeWidth: 8,
      attrs: { "stroke-linecap": "round" },
    }),
    // the lower shell with its jagged edge
    path(
      `M ${cx - 150} ${cy - 110} L ${cx - 110} ${cy - 150} L ${cx - 70} ${cy - 104} L ${cx - 30} ${cy - 146} L ${cx + 10} ${cy - 100} L ${cx + 50} ${cy - 148} L ${cx + 90} ${cy - 104} L ${cx + 130} ${cy - 146} L ${cx + 156} ${cy - 106} C ${cx + 200} ${cy + 20} ${cx + 170} ${cy + 190} ${cx} ${cy + 190} C ${cx - 170} ${cy + 190} ${cx - 200} ${cy + 20} ${cx - 150} ${cy - 110} Z`,
      { fill: "url(#egg)", stroke: "#d8841a", strokeWidth: 6, attrs: { "stroke-linejoin": "round" } },
    ),
    ellipse(cx - 80, cy - 20, 26, 60, {
      fill: "#ffffff",
      opacity: 0.35,
      attrs: { transform: `rotate(20 ${cx - 80} ${cy - 20})` },
    }),
    ...[
      [-60, 60, "#ff5a5a"],
      [10, 110, "#3fa9ff"],
      [70, 40, "#4cd964"],
      [-10, 10, "#b366ff"],
    ].map(([dx, dy, c]) => star(cx + Number(dx), cy + Number(dy), 22, String(c), "#ffffff")),
    // the top half of the shell, tossed aside
    g(
      `translate(${cx + 250} ${cy - 210}) rotate(28)`,
      path(
        "M -90 20 L -60 -10 L -30 22 L 0 -12 L 30 20 L 60 -10 L 90 20 C 80 -70 40 -100 0 -100 C -40 -100 -80 -70 -90 20 Z",
        {
          fill: "url(#egg)",
          stroke: "#d8841a",
          strokeWidth: 6,
          attrs: { "stroke-linejoin": "round" },
        },
      ),
    ),
    ...confetti,
    ...[
      [cx - 300, cy - 60],
      [cx + 320, cy + 80],
      [cx - 260, cy + 150],
      [cx + 200, cy - 60],
    ].map(([x, y]) => sparkle(x, y, 24, "#fff6c0")),
    coin(cx - 380, cy + 190, 30),
    coin(cx + 400, cy + 200, 26),
  );
}
