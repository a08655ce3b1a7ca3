/**
 * The game pictures of the hub's and the menu's buttons, each drawn in a
 * 252 × 224 space and scaled to the button's picture size: one function per
 * game, each a small scene that shows the game at a glance.
 */
import { svg } from "../../../tools/packages";
import { blurred, clipped, cloud, coin, fish, scaledDoc, shade, sparkle, star, vgrad } from "./shapes";

/**
 * Some scenes edit the text these helpers return. The tiles in scaleFish and the card's shadow in
 * scratch get their opacity by replacing the first "/>", and the fish under water in spotFish by
 * replacing "<g ". This relies on the exact form of the markup: a self-closing tag, and a group
 * that starts with "<g" and a space. If a helper's output changes, replace finds nothing and
 * returns the text as it was, without an error, so the shape is simply drawn at full strength.
 * Look at these three scenes after changing line, rect or fish.
 */
const { circle, ellipse, g, line, path, polygon, rect } = svg;

/**
 * The scenes fill their backgrounds with this constant but also type 252 by hand, for instance in
 * the corners of the school corridor, the hills behind the monkey and the rod in spotFish. The
 * middle, 126, is typed too, for the monkey's head, the hero and the rings. Changing the constant
 * alone would leave those shapes at the old width. To alter the size of a button's picture, change
 * the width and height passed to picture instead: the hub's 242 scales a scene by about 0.96 and
 * the menu's 180 by about 0.71, with no drawing touched.
 */
export const PIC_W = 252;
/**
 * With the width this gives 252 / 224 = 1.125. The menu's 180 × 160 has exactly that shape and the
 * hub's 242 × 215 is within a thousandth of it, so a new card size should keep close to it. The
 * height is also typed inside scenes: in school the floor runs from 126 to 224, so its cross lines
 * start at 96 × (224 - y) / 98, where 98 is the floor's depth. At y 150 that gives 72.5 on the
 * left and 179.5 on the right, exactly on the edges where the floor meets the walls.
 */
export const PIC_H = 224;

/**
 * A scene returns its pieces from back to front, the gradients first and then a background over
 * the whole space. Names such as bg, sky and glow come back in several scenes, which works because
 * each picture becomes a document of its own; within one scene they have to differ. Lists that mix
 * numbers and colours, as in mining and scratch, are typed by TypeScript as string or number for
 * every element, which is why their values go through Number and String before they are used for
 * arithmetic or as a fill.
 */
type Scene = () => string[];

/** Fish-scaling: a fish on a cutting board, a knife scraping, scales flying. */
const scaleFish: Scene = () => [
  vgrad("bg", "#7fdcff", "#2f9be8"),
  rect(0, 0, PIC_W, PIC_H, "url(#bg)"),
  ...[40, 100, 160, 220]
    .map((x) => line(x, 0, x, 120, "#ffffff", 1.5))
    .map((l) => g("", l.replace("/>", ' opacity="0.18"/>'))),
  ...[40, 80].map((y) => g("", line(0, y, PIC_W, y, "#ffffff", 1.5).replace("/>", ' opacity="0.18"/>'))),
  rect(14, 150, 224, 62, "#b57a40", 16),
  rect(14, 144, 224, 60, "#e0aa6c", 16),
  circle(214, 160, 7, "#b57a40"),
  ...[30, 70, 110].map((x) => path(`M ${x} 186 q 30 -6 60 0`, { fill: "none", stroke: "#c98f50", strokeWidth: 2 })),
  fish(118, 142, 176, { body: "#ff8a3a", belly: "#ffe0b0", fin: "#e0561a", scales: "#ffd6a8" }, false, -4),
  // the scraped patch near the tail
  ellipse(152, 140, 22, 16, { fill: "#ffc79a", opacity: 0.9 }),
  // flying scales
  ...[
    [176, 66, 20],
    [200, 88, -30],
    [214, 54, 50],
    [188, 40, -10],
    [230, 76, 25],
  ].map(([x, y, a]) =>
    ellipse(x, y, 8, 5, {
      fill: "#e6fbff",
      stroke: "#7ad0e8",
      strokeWidth: 1.5,
      attrs: { transform: `rotate(${a} ${x} ${y})` },
    }),
  ),
  // the knife
  g(
    "translate(150 96) rotate(-28)",
    rect(-70, -14, 88, 30, "#dfe7ef", 6),
    rect(-70, 8, 88, 8, "#9aa8b8", 3),
    rect(-64, -10, 70, 6, { fill: "#ffffff", opacity: 0.7 }, 3),
    rect(18, -8, 52, 18, "#7a4a24", 8),
    circle(30, 1, 3, "#e0c090"),
    circle(52, 1, 3, "#e0c090"),
  ),
  ...[0, 1, 2].map((i) =>
    path(`M ${96 + i * 12} ${48 - i * 4} l -10 -14`, {
      fill: "none",
      stroke: "#ffffff",
      strokeWidth: 3,
      attrs: { "stroke-linecap": "round" },
    }),
  ),
];

/** Spot fishing: a float on a pond among lily pads, a rod from above. */
const spotFish: Scene = () => [
  vgrad("sky", "#c9f3ff", "#e8fbff"),
  vgrad("pond", "#5fdacb", "#1f9e9a"),
  rect(0, 0, PIC_W, 80, "url(#sky)"),
  ...[0, 40, 86, 130, 180, 226].map((x, i) => circle(x, 74 - (i % 2) * 6, 26 + (i % 3) * 4, "#3aa05a")),
  rect(0, 72, PIC_W, PIC_H - 72, "url(#pond)"),
  ...[96, 130].map((y) =>
    path(`M 0 ${y} q 63 -8 126 0 t 126 0`, { fill: "none", stroke: "#ffffff", strokeWidth: 2, opacity: 0.25 }),
  ),
  // lily pads
  ...[
    [44, 190, 34],
    [214, 176, 30],
    [60, 118, 20],
  ].map(([x, y, r]) =>
    path(`M ${x} ${y} L ${x + r} ${y - r * 0.18} A ${r} ${r * 0.55} 0 1 1 ${x + r * 0.86} ${y + r * 0.3} Z`, {
      fill: "#48c06a",
      stroke: "#2f9a4e",
      strokeWidth: 2,
    }),
  ),
  g(
    "translate(214 166)",
    ...[0, 72, 144, 216, 288].map((a) =>
      ellipse(0, -9, 6, 12, {
        fill: "#ff9ccf",
        stroke: "#e8609f",
        strokeWidth: 1,
        attrs: { transform: `rotate(${a})` },
      }),
    ),
    circle(0, 0, 5, "#ffe066"),
  ),
  // reeds
  ...[
    [10, 60],
    [20, 40],
    [30, 70],
  ].map(([x, top]) => g("", rect(x, top, 4, 120, "#2f7a3a", 2), rect(x - 2, top - 4, 8, 26, "#8a5a2a", 4))),
  // the fish below
  g(
    "",
    fish(150, 172, 64, { body: "#0f6e6a", belly: "#0f6e6a", fin: "#0f6e6a" }, true).replace(
      "<g ",
      '<g opacity="0.35" ',
    ),
  ),
  // ripples and float
  ellipse(122, 152, 40, 10, { fill: "none", stroke: "#ffffff", strokeWidth: 2, opacity: 0.6 }),
  ellipse(122, 152, 24, 6, { fill: "none", stroke: "#ffffff", strokeWidth: 2, opacity: 0.8 }),
  rect(120, 104, 4, 26, "#333333", 2),
  ellipse(122, 134, 10, 8, "#ffffff"),
  path("M 112 136 A 10 12 0 0 0 132 136 Z", "#ee3a3a"),
  ellipse(118, 131, 3, 2, { fill: "#ffffff", opacity: 0.9 }),
  // rod and line
  line(252, 6, 150, 30, "#6a3f1c", 7),
  line(250, 6, 160, 27, "#a86a34", 3),
  circle(226, 14, 9, "#444444"),
  circle(226, 14, 4, "#aaaaaa"),
  line(150, 30, 122, 104, "#ffffff", 1.5),
];

/** Sea fishing: a bent rod on a shore rock, a big fish leaping from the sea. */
const seaFish: Scene = () => [
  vgrad("sky", "#8fdcff", "#d8f6ff"),
  vgrad("sea", "#2a9ee8", "#0b4f9a"),
  rect(0, 0, PIC_W, 110, "url(#sky)"),
  circle(206, 36, 18, "#fff3a8"),
  cloud(60, 40, 0.6),
  rect(0, 104, PIC_W, PIC_H - 104, "url(#sea)"),
  ...[120, 140, 168].map((y, i) =>
    path(`M 0 ${y} q 32 -6 64 0 t 64 0 t 64 0 t 64 0`, {
      fill: "none",
      stroke: "#ffffff",
      strokeWidth: 2,
      opacity: 0.3 - i * 0.06,
    }),
  ),
  // splash
  ...[
    [150, 150, 10],
    [176, 142, 7],
    [196, 152, 9],
    [132, 140, 6],
    [212, 138, 5],
  ].map(([x, y, r]) => circle(x, y, r, { fill: "#ffffff", opacity: 0.9 })),
  ellipse(172, 160, 50, 9, { fill: "#ffffff", opacity: 0.6 }),
  // the leaping fish with its bill
  g(
    "translate(160 108) rotate(-28)",
    polygon([-70, -3, -104, 0, -70, 4], "#1a4a9e"),
    path("M -8 -28 Q 16 -66 50 -24 Z", "#173f8a"),
    fish(0, 0, 144, { body: "#2a6fd6", belly: "#e4f5ff", fin: "#173f8a", stripes: "#5aa0ff" }),
  ),
  // shore rock
  polygon([0, 160, 40, 150, 80, 168, 104, 200, 112, 224, 0, 224], "#7d6e60"),
  polygon([0, 170, 36, 162, 70, 176, 88, 200, 0, 210], "#9c8b7a"),
  // the rod, bent towards the fish
  path("M 30 196 Q 70 120 116 88", {
    fill: "none",
    stroke: "#3a2a1a",
    strokeWidth: 7,
    attrs: { "stroke-linecap": "round" },
  }),
  path("M 30 196 Q 70 120 116 88", {
    fill: "none",
    stroke: "#c0803a",
    strokeWidth: 3,
    attrs: { "stroke-linecap": "round" },
  }),
  circle(44, 176, 8, "#333333"),
  line(116, 88, 104, 128, "#ffffff", 1.5),
];

/** Looting shooter: a rifle over an open supply crate full of loot. */
const maoShooter: Scene = () => [
  vgrad("bg", "#6e7d44", "#2e3a20"),
  rect(0, 0, PIC_W, PIC_H, "url(#bg)"),
  ...[
    [30, 40, 40, 18, 20],
    [190, 30, 36, 16, -20],
    [120, 200, 50, 16, 10],
    [220, 150, 30, 14, 40],
  ].map(([x, y, rx, ry, a]) =>
    ellipse(x, y, rx, ry, { fill: "#242e18", opacity: 0.4, attrs: { transform: `rotate(${a} ${x} ${y})` } }),
  ),
  // crate with glowing loot
  rect(108, 112, 124, 92, "#5c6a32", 8),
  rect(108, 112, 124, 92, { fill: "none", stroke: "#2f3a1a", strokeWidth: 3 }, 8),
  ...[140, 170].map((y) => rect(108, y, 124, 4, "#3f4a22")),
  ...[108, 220].map((x) => rect(x, 112, 12, 92, "#c9b46a", 3)),
  polygon([104, 112, 236, 112, 226, 92, 114, 92], { fill: "#74853e", stroke: "#2f3a1a", strokeWidth: 3 }),
  rect(158, 150, 24, 16, "#c9b46a", 3),
  blurred("glow", 10, ellipse(170, 90, 56, 18, { fill: "#ffe066", opacity: 0.9 })),
  coin(146, 88, 12),
  coin(174, 80, 13),
  coin(200, 92, 10),
  polygon([186, 82, 196, 68, 206, 82, 196, 96], { fill: "#5ef2ff", stroke: "#ffffff", strokeWidth: 1.5 }),
  // rifle
  g(
    "translate(112 92) rotate(-16)",
    polygon([-96, -4, -62, -10, -62, 14, -96, 22], "#33383f"),
    rect(-64, -12, 84, 24, "#2b2f36", 4),
    rect(-60, -8, 70, 5, { fill: "#5a636f", opacity: 0.8 }, 2),
    rect(18, -7, 76, 10, "#2b2f36", 3),
    rect(90, -9, 10, 14, "#1e2227", 2),
    path("M -18 12 L -8 12 L 0 46 L -14 48 Z", "#1e2227"),
    path("M 4 12 L 18 12 L 26 42 Q 14 50 8 44 Z", "#3a3f47"),
    rect(-40, -26, 40, 12, "#1e2227", 5),
    circle(0, -20, 6, "#4aa8ff"),
    rect(-50, -16, 6, 6, "#1e2227"),
    rect(-30, -16, 6, 6, "#1e2227"),
    rect(-60, 0, 18, 3, "#ff8a1f", 1),
  ),
  // bullets
  ...[
    [30, 190],
    [48, 196],
    [66, 190],
  ].map(([x, y]) =>
    g(
      `translate(${x} ${y}) rotate(-70)`,
      rect(-4, -10, 8, 14, "#d9a020", 1),
      path("M -4 -10 Q 0 -22 4 -10 Z", "#e8c060"),
    ),
  ),
];

/** Monkey staff-fighter: a monkey in a headband swinging a golden staff on a cloud. */
const monkey: Scene = () => [
  vgrad("bg", "#ffe08a", "#ff9a5a"),
  rect(0, 0, PIC_W, PIC_H, "url(#bg)"),
  circle(196, 64, 40, { fill: "#fff3c4", opacity: 0.8 }),
  polygon([0, 170, 40, 100, 80, 150, 120, 86, 170, 150, 210, 110, 252, 160, 252, 224, 0, 224], {
    fill: "#c0608a",
    opacity: 0.45,
  }),
  cloud(60, 200, 1.2, "#ffffff"),
  cloud(180, 206, 1.3, "#ffffff"),
  // staff behind the body
  g(
    "translate(126 118) rotate(-38)",
    rect(-118, -6, 236, 12, "#ffcf33", 6),
    rect(-118, -6, 24, 12, "#d62d2d", 4),
    rect(94, -6, 24, 12, "#d62d2d", 4),
    rect(-100, -4, 200, 3, { fill: "#ffffff", opacity: 0.6 }, 2),
  ),
  // tail
  path("M 150 170 C 200 180 210 140 190 128 C 178 122 172 136 184 140", {
    fill: "none",
    stroke: "#8a4f22",
    strokeWidth: 7,
    attrs: { "stroke-linecap": "round" },
  }),
  // body with a red vest
  path("M 96 130 Q 126 116 156 130 L 162 184 Q 126 196 90 184 Z", "#9a5a2a"),
  path("M 104 132 Q 126 124 148 132 L 152 182 Q 126 190 100 182 Z", "#e0402a"),
  rect(100, 166, 52, 8, "#ffcf33", 3),
  // arms to the staff
  line(104, 140, 78, 156, "#9a5a2a", 10),
  line(150, 138, 170, 96, "#9a5a2a", 10),
  circle(76, 158, 8, "#ffd7a8"),
  circle(171, 94, 8, "#ffd7a8"),
  // head
  circle(92, 84, 14, "#9a5a2a"),
  circle(160, 84, 14, "#9a5a2a"),
  circle(92, 84, 8, "#ffc79a"),
  circle(160, 84, 8, "#ffc79a"),
  circle(126, 82, 36, "#9a5a2a"),
  path("M 104 82 Q 104 64 120 68 Q 126 72 132 68 Q 148 64 148 82 Q 150 110 126 112 Q 102 110 104 82 Z", "#ffd7a8"),
  ellipse(115, 82, 4, 5, "#2a1a10"),
  ellipse(137, 82, 4, 5, "#2a1a10"),
  circle(116, 80, 1.5, "#ffffff"),
  circle(138, 80, 1.5, "#ffffff"),
  path("M 116 98 Q 126 106 136 98", {
    fill: "none",
    stroke: "#a0402a",
    strokeWidth: 3,
    attrs: { "stroke-linecap": "round" },
  }),
  path("M 92 62 Q 126 44 160 62", {
    fill: "none",
    stroke: "#ffcf33",
    strokeWidth: 6,
    attrs: { "stroke-linecap": "round" },
  }),
  circle(126, 52, 5, "#d62d2d"),
];

/** Platform brawler: two round fighters with gloves on floating platforms. */
const brawl: Scene = () => {
  // Everything is placed around the middle of the body, and dir mirrors the fighter by changing
  // the sign of the sideways offsets; heights stay the same. The front glove is 40 ahead, so the
  // left fighter at 64 has it at 104 and the right one at 192 has it at 152. The feet reach 33
  // below the centre, so y has to be 36 less than the top of the grass to leave the fighter
  // standing just on it: 174 - 36 = 138 and 122 - 36 = 86. The arm takes its colour from the body,
  // so one colour sets both.
  const fighter = (x: number, y: number, body: string, dir: 1 | -1) =>
    g(
      `translate(${x} ${y})`,
      ellipse(0, 34, 20, 5, { fill: "#000000", opacity: 0.25 }),
      ellipse(-8, 28, 8, 5, "#2a2a3a"),
      ellipse(8, 28, 8, 5, "#2a2a3a"),
      circle(0, 0, 26, body),
      circle(-6 * dir, -8, 10, { fill: "#ffffff", opacity: 0.25 }),
      ellipse(6 * dir, -4, 5, 6, "#ffffff"),
      ellipse(16 * dir, -4, 4, 6, "#ffffff"),
      circle(7 * dir, -3, 2.5, "#1a1a2a"),
      circle(17 * dir, -3, 2.5, "#1a1a2a"),
      line(2 * dir, -12, 10 * dir, -9, "#1a1a2a", 3),
      line(14 * dir, -9, 22 * dir, -12, "#1a1a2a", 3),
      line(20 * dir, 4, 34 * dir, 0, shade(body, -0.25), 7),
      circle(40 * dir, -2, 11, "#ffffff"),
      circle(40 * dir, -2, 11, { fill: "none", stroke: "#d8d8e8", strokeWidth: 2 }),
      circle(-24 * dir, 10, 9, "#ffffff"),
    );
  // Each platform is three layers: a dark ellipse as its underside, the slab, and a strip of grass
  // that starts 4 above the slab. The fighters come after both platforms so that their shadows
  // fall on the grass. The five-pointed burst is last and lies over anything it touches. Its
  // points are absolute, from 104 to 154 across and 84 to 128 down, which is the space between the
  // two front gloves at 104, 136 and 152, 84. Moving a fighter or a platform does not move the
  // burst, so its points need to be shifted by hand.
  return [
    vgrad("bg", "#7a6cff", "#2e2a8a"),
    rect(0, 0, PIC_W, PIC_H, "url(#bg)"),
    polygon([40, 0, 70, 0, 130, 224, 60, 224], { fill: "#ffffff", opacity: 0.08 }),
    polygon([190, 0, 220, 0, 200, 224, 130, 224], { fill: "#ffffff", opacity: 0.08 }),
    ...[
      [30, 30],
      [120, 20],
      [230, 40],
      [200, 12],
    ].map(([x, y]) => sparkle(x, y, 5, "#ffffff", 0.8)),
    // platforms
    ellipse(66, 196, 54, 14, "#5a4a6a"),
    rect(12, 178, 108, 18, "#7a6a8a", 8),
    rect(12, 174, 108, 9, "#5fd36a", 4),
    ellipse(190, 142, 52, 13, "#5a4a6a"),
    rect(138, 126, 104, 16, "#7a6a8a", 8),
    rect(138, 122, 104, 8, "#5fd36a", 4),
    fighter(64, 138, "#ff5a5a", 1),
    fighter(192, 86, "#3fa9ff", -1),
    // the clash
    polygon([128, 84, 136, 100, 154, 98, 142, 110, 150, 126, 132, 116, 118, 128, 120, 110, 104, 102, 122, 98], {
      fill: "#ffe066",
      stroke: "#ff9a1f",
      strokeWidth: 2,
    }),
  ];
};

/** Soul-ring arena: a caped hero wrapped in glowing rings of power. */
const soulRings: Scene = () => {
  // Gives two pieces for one ring, so callers spread the result into their list. The wide blurred
  // ellipse is the glow and goes first; the thin one in a lighter shade is drawn over it to keep a
  // sharp line. Neither is filled, so whatever was painted earlier stays visible through the ring.
  // The height is 0.22 of the width, which makes a level circle look seen from slightly above: a
  // radius of 84 gives about 18.5. The id names the blur and must differ for each ring, because
  // all three share one picture with the floor's glow.
  const ring = (y: number, colour: string, rx: number, id: string) => [
    blurred(id, 4, ellipse(126, y, rx, rx * 0.22, { fill: "none", stroke: colour, strokeWidth: 8, opacity: 0.9 })),
    ellipse(126, y, rx, rx * 0.22, { fill: "none", stroke: shade(colour, 0.4), strokeWidth: 3 }),
  ];
  // The place of each ring in the list decides its depth. The lowest, at 176, is painted before
  // the hero, so the cape and the legs cover its middle; the ones at 136 and 98 come after and
  // cross in front of the body. Each is drawn whole, with no separate front and back halves, so
  // moving a ring call past the hero's shapes changes which of them hides the other. The radii
  // shrink upwards, 84, 72 and 60, and the widest spans 42 to 210, which leaves room for its glow
  // inside the 252 units.
  return [
    svg.radialGradient(
      "bg",
      [
        [0, "#6a3aaa"],
        [1, "#140a30"],
      ],
      0.5,
      0.55,
      0.7,
    ),
    rect(0, 0, PIC_W, PIC_H, "url(#bg)"),
    ...[
      [30, 30, 5],
      [220, 50, 6],
      [40, 160, 4],
      [210, 180, 5],
      [180, 20, 3],
      [70, 70, 3],
    ].map(([x, y, r]) => sparkle(x, y, r, "#ffe6ff", 0.9)),
    blurred("floor", 8, ellipse(126, 196, 70, 14, { fill: "#c08aff", opacity: 0.8 })),
    ...ring(176, "#ffd84a", 84, "r1"),
    // the hero
    path("M 100 92 Q 126 80 152 92 L 170 190 Q 126 176 82 190 Z", "#3a2a7a"),
    path("M 106 96 Q 126 88 146 96 L 150 170 L 102 170 Z", "#2a2050"),
    rect(108, 168, 14, 24, "#1a1438", 4),
    rect(130, 168, 14, 24, "#1a1438", 4),
    circle(126, 72, 20, "#ffd7b0"),
    path("M 104 70 Q 108 44 126 46 Q 146 44 148 70 Q 140 58 126 60 Q 112 58 104 70 Z", "#2a1a40"),
    ellipse(119, 74, 2.5, 3, "#2a1a40"),
    ellipse(133, 74, 2.5, 3, "#2a1a40"),
    line(100, 110, 76, 84, "#2a2050", 9),
    line(152, 110, 176, 84, "#2a2050", 9),
    circle(74, 82, 6, "#ffd7b0"),
    circle(178, 82, 6, "#ffd7b0"),
    ...ring(136, "#b366ff", 72, "r2"),
    ...ring(98, "#ff5a7a", 60, "r3"),
  ];
};

/** Ore mining: a pickaxe striking a boulder full of gems. */
const mining: Scene = () => [
  vgrad("bg", "#7a5638", "#3a2718"),
  rect(0, 0, PIC_W, PIC_H, "url(#bg)"),
  ...[
    [20, 30, 40],
    [230, 70, 36],
    [40, 150, 30],
  ].map(([x, y, r]) => circle(x, y, r, { fill: "#2a1a0e", opacity: 0.35 })),
  // lantern
  line(200, 0, 200, 22, "#3a2a1a", 2),
  blurred("lamp", 10, circle(200, 38, 22, { fill: "#ffd866", opacity: 0.7 })),
  rect(190, 22, 20, 30, "#ffcf4a", 5),
  rect(190, 22, 20, 30, { fill: "none", stroke: "#6a4a1a", strokeWidth: 3 }, 5),
  // boulder with facets and gems
  polygon([40, 200, 56, 130, 100, 96, 160, 100, 206, 140, 218, 200], "#7c8190"),
  polygon([56, 130, 100, 96, 120, 130, 84, 160], "#a4a9b6"),
  polygon([160, 100, 206, 140, 170, 150, 132, 124], "#9196a4"),
  polygon([40, 200, 84, 160, 120, 190, 218, 200], "#62677a"),
  ...[
    [92, 126, "#5ef2ff"],
    [150, 158, "#c06bff"],
    [178, 128, "#5ef2ff"],
    [118, 168, "#ff5a8a"],
  ].map(([x, y, c]) =>
    polygon(
      [Number(x), Number(y) - 14, Number(x) + 10, Number(y), Number(x), Number(y) + 12, Number(x) - 10, Number(y)],
      {
        fill: String(c),
        stroke: "#ffffff",
        strokeWidth: 1.5,
      },
    ),
  ),
  ...[
    [64, 178],
    [196, 182],
  ].map(([x, y]) =>
    polygon([x - 9, y, x - 3, y - 8, x + 7, y - 6, x + 10, y + 3, x, y + 7], {
      fill: "#ffd23a",
      stroke: "#c08a10",
      strokeWidth: 1.5,
    }),
  ),
  // pickaxe
  g(
    "translate(150 84) rotate(32)",
    rect(-6, -10, 12, 130, "#b07a3a", 5),
    rect(-6, -10, 4, 130, { fill: "#ffffff", opacity: 0.25 }, 2),
    path("M -62 -4 Q 0 -34 62 -4 L 58 8 Q 0 -16 -58 8 Z", { fill: "#cfd6e0", stroke: "#7a8494", strokeWidth: 2.5 }),
    rect(-9, -16, 18, 18, "#7a8494", 4),
  ),
  ...[
    [104, 82, 10],
    [88, 96, 6],
    [118, 70, 7],
  ].map(([x, y, r]) => sparkle(x, y, r, "#ffe066")),
];

/** School anomaly: a dim school corridor with a little ghost floating in it. */
const school: Scene = () => [
  // walls, floor and ceiling towards one vanishing point
  polygon([0, 0, 252, 0, 156, 78, 96, 78], "#d9e2e6"),
  polygon([0, 0, 96, 78, 96, 126, 0, 224], "#a9d2c0"),
  polygon([252, 0, 156, 78, 156, 126, 252, 224], "#96c4b0"),
  polygon([0, 224, 96, 126, 156, 126, 252, 224], "#c7b08f"),
  ...[-2, -1, 0, 1, 2].map((k) => line(126 + k * 14, 126, 126 + k * 70, 224, "#a88f6c", 2)),
  ...[150, 180].map((y) => line((96 * (224 - y)) / 98, y, 252 - (96 * (224 - y)) / 98, y, "#a88f6c", 1.5)),
  rect(96, 78, 60, 48, "#2a3a6a"),
  circle(140, 92, 7, "#fff3c4"),
  line(126, 78, 126, 126, "#d9e2e6", 3),
  line(96, 102, 156, 102, "#d9e2e6", 3),
  // doors and boards on the walls
  polygon([22, 62, 62, 86, 62, 150, 22, 176], { fill: "#8a5a3a", stroke: "#5a3a22", strokeWidth: 2 }),
  circle(54, 122, 3, "#ffd23a"),
  polygon([230, 62, 190, 86, 190, 150, 230, 176], { fill: "#8a5a3a", stroke: "#5a3a22", strokeWidth: 2 }),
  polygon([72, 88, 88, 98, 88, 118, 72, 112], "#2f6a4a"),
  // ceiling lights
  polygon([100, 20, 152, 20, 146, 28, 106, 28], "#fff8d8"),
  polygon([110, 50, 142, 50, 138, 56, 114, 56], "#fff8d8"),
  rect(0, 0, PIC_W, PIC_H, { fill: "#142048", opacity: 0.35 }),
  // the ghost
  blurred("glow", 9, ellipse(150, 130, 40, 46, { fill: "#dff6ff", opacity: 0.8 })),
  path(
    "M 120 130 Q 120 84 150 84 Q 180 84 180 130 L 180 170 Q 172 162 165 170 Q 158 178 150 170 Q 142 162 135 170 Q 128 178 120 170 Z",
    "#ffffff",
  ),
  path("M 120 136 Q 104 126 110 112", {
    fill: "none",
    stroke: "#ffffff",
    strokeWidth: 8,
    attrs: { "stroke-linecap": "round" },
  }),
  path("M 180 136 Q 196 126 190 112", {
    fill: "none",
    stroke: "#ffffff",
    strokeWidth: 8,
    attrs: { "stroke-linecap": "round" },
  }),
  ellipse(140, 118, 5, 8, "#24304a"),
  ellipse(162, 118, 5, 8, "#24304a"),
  ellipse(151, 138, 5, 6, "#24304a"),
  ellipse(132, 130, 5, 3, { fill: "#ff9ab0", opacity: 0.7 }),
  ellipse(170, 130, 5, 3, { fill: "#ff9ab0", opacity: 0.7 }),
];

/** Scratch card: a half-scratched card showing stars, a coin and a stack of coins. */
const scratch: Scene = () => [
  vgrad("bg", "#ff7a6a", "#d6304a"),
  rect(0, 0, PIC_W, PIC_H, "url(#bg)"),
  ...[
    [24, 30, "#ffe066"],
    [226, 24, "#7fe0ff"],
    [232, 120, "#ffe066"],
    [18, 120, "#b8ff7a"],
    [120, 14, "#ffffff"],
  ].map(([x, y, c], i) =>
    rect(Number(x), Number(y), 10, 6, { fill: String(c), attrs: { transform: `rotate(${i * 37} ${x} ${y})` } }, 2),
  ),
  g(
    "rotate(-8 126 104)",
    rect(44, 40, 168, 128, "#000000", 14).replace("/>", ' opacity="0.2"/>'),
    rect(40, 34, 168, 128, { fill: "#fff6dc", stroke: "#ffb020", strokeWidth: 4 }, 14),
    rect(40, 34, 168, 30, "#ffb020", 14),
    rect(40, 50, 168, 14, "#ffb020"),
    ...[0, 1, 2].map((i) => star(72 + i * 38, 49, 8, "#ffffff")),
    rect(56, 76, 136, 72, "#fff1a8", 8),
    ...[0, 1, 2].map((i) => star(80 + i * 44, 112, 16, "#ffc020", "#e07a10")),
    // silver still covering parts
    path("M 56 76 L 110 76 Q 96 96 104 110 Q 88 128 96 148 L 56 148 Z", "#c3cad4"),
    path("M 192 76 L 164 76 Q 176 100 160 118 Q 172 132 168 148 L 192 148 Z", "#c3cad4"),
    ...[0, 1, 2, 3].map((i) => line(62, 84 + i * 16, 96, 80 + i * 16, "#e2e7ee", 2)),
  ),
  coin(196, 168, 20),
  ...[0, 1, 2, 3].map((i) =>
    g("", ellipse(52, 200 - i * 9, 30, 10, "#e09a12"), ellipse(52, 196 - i * 9, 30, 10, "#ffc933")),
  ),
  sparkle(150, 180, 8, "#ffffff"),
  sparkle(226, 150, 6, "#ffffff"),
];

/** Every picture, by the name its image item takes. */
export const SCENES: Record<string, Scene> = {
  scaleFish,
  spotFish,
  seaFish,
  maoShooter,
  monkey,
  brawl,
  soulRings,
  mining,
  school,
  scratch,
};

/** A picture at w × h (the 9:8 shape of the buttons), its corners rounded. */
export function picture(name: keyof typeof SCENES | string, w: number, h: number, radius = 20): string {
  // SCENES is declared with plain string keys and name accepts any string, so the compiler does
  // not notice a misspelt or missing scene. The pic values of GAMES in Home.ts have to equal these
  // keys letter for letter. A new game therefore needs its scene function, an entry in SCENES, an
  // entry in GAMES, and its button's name in the hub's or the menu's list of pictures in Home.ts,
  // which is where this function gets called.
  const scene = SCENES[name];
  // The index type claims that a scene is always found, so this check is what stops an unknown
  // name. A pic of "monky" ends with the message no picture "monky" instead of a less telling
  // error from calling undefined below. Nothing in Home.ts catches it, so one wrong name stops the
  // whole package from being described, not just its own button.
  if (!scene) throw new Error(`no picture "${name}"`);
  // The scene is built only here, afresh for each call, and clipped before it is scaled. The
  // radius therefore counts in the 252 × 224 space: the hub's default of 20 ends up as about 19 on
  // the card, and the menu's 16 as about 11. The clip does more than round the corners. Scenes
  // draw past the edge and rely on being cut, such as the waves in seaFish, which run to 256, and
  // the last tree in spotFish, which reaches 260. The name pc is taken by the clip, so no scene
  // should use it for a gradient or a blur.
  return scaledDoc(w, h, PIC_W, PIC_H, clipped("pc", 0, 0, PIC_W, PIC_H, radius, ...scene()));
}
