/**
 * The video box before a game: a full-screen tap box. Tapping the big button
 * fills the bar; the window's code requests the video when it is full.
 * Child 4 is the bar and child 5 the button, as the window binds them.
 */
import { definePackage, kit, svg } from "../../../tools/packages";

/**
 * Shared by the panel's border and sparks, the gift's ribbon and bow, the trough's outline and the
 * tip text, so a change here recolours them together.
 */
const GOLD = "#ffd36b";
const W = 1280;
const H = 720;

/**
 * Each spark triple is centre x, centre y and r: the long points reach 2r from the centre and the
 * notches sit r/2 away on both axes. For 80, 70, 6 the top point is (80, 58), the next notch (83,
 * 67) and the right point (92, 70).
 */
const panel = svg.doc(
  720,
  440,
  svg.linearGradient("pg", [
    [0, "#3a2680"],
    [1, "#1e1446"],
  ]),
  svg.rect(3, 3, 714, 434, { fill: "url(#pg)", stroke: GOLD, strokeWidth: 6 }, 36),
  svg.rect(24, 24, 672, 392, { fill: "none", stroke: "#ffffff", strokeWidth: 2, opacity: 0.15 }, 24),
  ...[
    [80, 70, 6],
    [640, 90, 5],
    [110, 360, 4],
    [620, 370, 6],
    [360, 40, 4],
  ].map(([x, y, r]) =>
    svg.polygon(
      [
        x,
        y - r * 2,
        x + r / 2,
        y - r / 2,
        x + r * 2,
        y,
        x + r / 2,
        y + r / 2,
        x,
        y + r * 2,
        x - r / 2,
        y + r / 2,
        x - r * 2,
        y,
        x - r / 2,
        y - r / 2,
      ],
      {
        fill: GOLD,
        opacity: 0.8,
      },
    ),
  ),
);

/**
 * Later shapes paint over earlier ones, so the lid covers the box's top edge, the ribbon crosses
 * both, and the knot hides where the two bow loops meet at (110, 58).
 */
const gift = svg.doc(
  220,
  200,
  svg.ellipse(110, 188, 90, 10, { fill: "#000000", opacity: 0.25 }),
  svg.rect(30, 80, 160, 105, "#e8434a", 10),
  svg.rect(30, 80, 160, 18, { fill: "#000000", opacity: 0.12 }),
  svg.rect(18, 58, 184, 34, "#ff6b70", 8),
  svg.rect(96, 58, 28, 127, GOLD),
  svg.rect(18, 68, 184, 12, { fill: "#ffffff", opacity: 0.15 }, 6),
  svg.path("M110 58 C 80 10, 40 20, 58 48 C 66 60, 90 60, 110 58 Z", { fill: GOLD, stroke: "#e0a93a", strokeWidth: 3 }),
  svg.path("M110 58 C 140 10, 180 20, 162 48 C 154 60, 130 60, 110 58 Z", {
    fill: GOLD,
    stroke: "#e0a93a",
    strokeWidth: 3,
  }),
  svg.circle(110, 56, 11, "#f2b840"),
);

/** The bar's trough, `w` wide; a nine-slice picture draws it at the bar's width. */
const barBg = (w: number) =>
  svg.doc(w, 40, svg.rect(2, 2, w - 4, 36, { fill: "#140c30", stroke: GOLD, strokeWidth: 3 }, 18));

/**
 * Sized to leave a 6-pixel rim inside the 520 by 40 bar: 520 - 12 = 508 and 40 - 12 = 28. Resize
 * it together with BoxBar and the fill's x and y.
 */
const barFill = svg.doc(
  508,
  28,
  svg.linearGradient("bf", [
    [0, "#fff1a8"],
    [0.5, "#ffc23a"],
    [1, "#ff9a1a"],
  ]),
  svg.rect(0, 0, 508, 28, "url(#bf)", 14),
  svg.rect(8, 4, 492, 7, { fill: "#ffffff", opacity: 0.45 }, 4),
);

/**
 * A positive lift raises the face and a negative one lowers it, while the shadow stays at y 126.
 * At 0 the face sits at 120 and 6 pixels of shadow show below; at -6 it covers the shadow's circle
 * and looks pressed in. With its stroke the face then ends at 126 + 113 = 239, just inside the 240
 * canvas.
 */
function button(top: string, bottom: string, lift: number): string {
  return svg.doc(
    240,
    240,
    svg.radialGradient(
      "bt",
      [
        [0, top],
        [1, bottom],
      ],
      0.4,
      0.35,
      0.7,
    ),
    svg.circle(120, 126, 110, { fill: "#7a2f00", opacity: 0.6 }),
    svg.circle(120, 120 - lift, 110, { fill: "url(#bt)", stroke: "#fff3c4", strokeWidth: 6 }),
    svg.ellipse(92, 72 - lift, 46, 24, { fill: "#ffffff", opacity: 0.35 }),
  );
}

const hand = svg.doc(
  90,
  110,
  svg.path(
    "M30 8 C 30 0, 44 0, 44 8 L 44 48 L 52 46 C 58 44, 62 48, 62 52 L 70 50 C 76 49, 80 53, 80 58 L 82 60 C 88 60, 90 64, 90 70 L 88 88 C 86 100, 76 108, 62 108 L 44 108 C 32 108, 24 100, 20 90 L 8 64 C 5 57, 12 52, 18 56 L 30 68 Z",
    { fill: "#ffdcb8", stroke: "#8a5a3a", strokeWidth: 4, attrs: { "stroke-linejoin": "round" } },
  ),
);

/** The generated classes go beside the platform code that uses them. */
const CODE = "src/platform/ui/VideoBox";

export default definePackage("VideoBox", { id: "8m7h4ssx", folder: "res/ui", code: CODE }, (p) => {
  p.image("panel", panel);
  p.image("gift", gift);
  // The 24-pixel end slices hold the rounded ends, which curve over the first 20 pixels, so only
  // the 8 pixels left in the middle of 56 are stretched.
  p.image("barBg", barBg(56), { nineSlice: [24, 0, 24, 0] });
  p.image("barFill", barFill);
  p.image("btnUp", button("#ffcf4a", "#ff7a1a", 0));
  p.image("btnDown", button("#f2b13a", "#e0600f", -6));
  p.image("hand", hand);

  kit.bar(p, "BoxBar", {
    max: 100,
    value: 0,
    titleType: "percent",
    cls: false,
    size: [520, 40],
    trough: "barBg",
    fill: { image: "barFill", x: 6, y: 6 },
  });

  kit.button(p, "TapBtn", {
    size: [240, 240],
    cls: false,
    face: "btnUp",
    down: "btnDown",
    title: { ...kit.look({ size: 52, color: "#ffffff", bold: true, stroke: [3, "#b5470a"] }), w: 240, h: 240 },
  });

  // Children are numbered in the order they are added: bg 0, panel 1, gift 2, tip 3, bar 4,
  // openBtn 5, hand 6. A new child placed before the button would shift the indices the window
  // binds, so add it after them.
  p.component("BoxVideoWnd", { id: "f6vh8", size: [W, H] }, (c) => {
    const box = c.controller("box", ["tap", "full"]);
    kit.dim(c, "bg", "#0b0620", { alpha: 0.86 });
    c.image("panel", "panel", { x: 280, y: 140, relate: kit.centred });
    c.image("gift", "gift", { x: 330, y: 250, relate: kit.centred });
    // The text follows the box controller: its full page swaps in the second message.
    c.text("tip", {
      ...kit.look({ size: 36, color: GOLD, bold: true }),
      ...kit.box(440, 165, 400, 50),
      text: "快速点击，领取奖励！",
      relate: kit.centred,
      gears: { text: [box, { full: "奖励马上到！" }] },
    });
    c.comp("bar", "BoxBar", { x: 380, y: 500, relate: kit.centred });
    c.comp("openBtn", "TapBtn", { x: 640, y: 220, title: "点击", relate: kit.centred });
    // The hand overlaps the button and is drawn above it, so it must not be touchable or it would
    // take taps meant for the button.
    c.image("hand", "hand", { x: 820, y: 380, touchable: false, relate: kit.centred });
    // The second tween starts when the first ends, at 300 ms, and returns to the hand's own
    // position, so the endless 600 ms loop has no jump. Moving the hand means changing these
    // coordinates too.
    c.transition(
      "tap",
      (t) =>
        t
          .tween("hand", "xy", 0, 300, [820, 380], [800, 360], "quadOut")
          .tween("hand", "xy", 300, 300, [800, 360], [820, 380], "quadIn"),
      { autoPlay: true, times: -1 },
    );
  });
});
