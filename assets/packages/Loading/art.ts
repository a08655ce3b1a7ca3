/**
 * Pictures of the start-up package: the sea backdrop, the loading bar, the
 * buttons, the policy and notice panels, the age badges and the swimming fish.
 */
import { svg } from "../../../tools/packages";
import {
  BUTTONS,
  type ButtonLook,
  blurred,
  bubble,
  buttonFace,
  cloud,
  fish,
  panel,
  sparkle,
  vgrad,
} from "../Home/shapes";

const { circle, doc, ellipse, g, path, polygon, rect } = svg;

export const BG_W = 1600;
export const BG_H = 720;
/** Where the sea begins on the backdrop. */
const HORIZON = 250;

/** Swaying weed from the sea floor. */
function weed(x: number, h: number, colour: string, lean: number): string {
  const top = BG_H - h;
  return path(
    `M ${x} ${BG_H} C ${x - 18 + lean} ${BG_H - h * 0.35} ${x + 22 + lean} ${BG_H - h * 0.65} ${x + lean} ${top} C ${x + 12 + lean} ${BG_H - h * 0.62} ${x + 34} ${BG_H - h * 0.3} ${x + 16} ${BG_H} Z`,
    colour,
  );
}

/** The sky over a calm sea going deep towards the bottom, wider than any stage. */
export function seaBackdrop(): string {
  const rays = [260, 560, 900, 1240, 1420].map((x, i) =>
    polygon([x - 40, HORIZON, x + 40, HORIZON, x + 170 + i * 10, BG_H, x - 20 + i * 10, BG_H], {
      fill: "#ffffff",
      opacity: 0.07,
    }),
  );
  const bubbles = [
    [180, 600, 10],
    [210, 540, 6],
    [196, 480, 4],
    [1390, 620, 12],
    [1420, 540, 7],
    [1404, 470, 5],
    [640, 660, 8],
    [980, 640, 6],
    [1120, 420, 5],
    [420, 400, 6],
  ].map(([x, y, r]) => bubble(x, y, r, 0.7));
  const far = [
    fish(330, 420, 46, { body: "#1f6fb8", belly: "#2b86cc", fin: "#1a5e9e" }, true),
    fish(1260, 380, 38, { body: "#1f6fb8", belly: "#2b86cc", fin: "#1a5e9e" }),
    fish(1320, 410, 30, { body: "#1f6fb8", belly: "#2b86cc", fin: "#1a5e9e" }),
  ];
  return doc(
    BG_W,
    BG_H,
    vgrad("sky", "#6ccdfb", "#bfeeff"),
    vgrad("sea", "#37c2ea", "#1786d6", "#0d4a9e", "#08306e"),
    rect(0, 0, BG_W, HORIZON + 2, "url(#sky)"),
    blurred("sun", 18, circle(1180, 90, 70, { fill: "#fff6c2", opacity: 0.9 })),
    circle(1180, 90, 46, "#fff3a8"),
    cloud(260, 90, 1.3),
    cloud(560, 150, 0.9, "#ffffff", 0.85),
    cloud(980, 70, 1.1),
    cloud(1450, 150, 1.2, "#ffffff", 0.9),
    rect(0, HORIZON, BG_W, BG_H - HORIZON, "url(#sea)"),
    ...[0, 1, 2].map((k) =>
      path(
        `M 0 ${HORIZON + 6 + k * 18} ${Array.from({ length: 17 }, (_, i) => `Q ${i * 100 + 50} ${HORIZON + (k % 2 ? 14 : -2) + k * 18} ${i * 100 + 100} ${HORIZON + 6 + k * 18}`).join(" ")}`,
        { fill: "none", stroke: "#ffffff", strokeWidth: 3 - k, opacity: 0.35 - k * 0.08 },
      ),
    ),
    ...rays,
    ...far,
    ...bubbles,
    weed(90, 210, "#1d8a6a", -10),
    weed(130, 150, "#27a57a", 12),
    weed(60, 120, "#176d55", 6),
    weed(1480, 220, "#1d8a6a", 14),
    weed(1530, 150, "#27a57a", -12),
    weed(1440, 130, "#176d55", -4),
    ellipse(800, BG_H + 40, 900, 90, { fill: "#05224f", opacity: 0.6 }),
  );
}

/** The loading bar's trough and fill. */
export const BAR_W = 640;
export const BAR_H = 34;

/** The trough, `w` wide (a nine-slice picture draws it at the bar's width). */
export function barTrough(w = BAR_W): string {
  return doc(
    w,
    BAR_H,
    rect(1, 1, w - 2, BAR_H - 2, { fill: "#08306e", stroke: "#ffffff", strokeWidth: 3, opacity: 0.9 }, BAR_H / 2),
  );
}

export function barFill(): string {
  const w = BAR_W - 10;
  const h = BAR_H - 10;
  return doc(
    w,
    h,
    svg.linearGradient(
      "bf",
      [
        [0, "#ffe36b"],
        [0.6, "#ffb02e"],
        [1, "#ff8a1f"],
      ],
      0,
      0,
      1,
      0,
    ),
    rect(0, 0, w, h, "url(#bf)", h / 2),
    rect(h / 2, 3, w - h, h * 0.3, { fill: "#ffffff", opacity: 0.45 }, h * 0.15),
  );
}

/** Face of a plain button of the package, in one of the shared looks. */
export function face(w: number, h: number, look: ButtonLook, id: string): string {
  return buttonFace(w, h, look, id);
}

/** The start button: a big green pill with a play sign at its left. */
export function startFace(w: number, h: number): string {
  const r = (h - 8) / 2;
  return doc(
    w,
    h,
    vgrad("st", "#9af57a", "#2fbf4f"),
    rect(3, 8, w - 6, h - 10, "#1b7a34", r),
    rect(3, 3, w - 6, h - 10, { fill: "url(#st)", stroke: "#ffffff", strokeWidth: 4 }, r),
    rect(r * 0.5, 9, w - r, (h - 10) * 0.34, { fill: "#ffffff", opacity: 0.3 }, (h - 10) * 0.17),
    circle(h * 0.55, h / 2 - 2, h * 0.3, { fill: "#ffffff", opacity: 0.95 }),
    polygon([h * 0.47, h * 0.34, h * 0.47, h * 0.62, h * 0.7, h * 0.48], "#2fbf4f"),
  );
}

/** The consent window's card: a cream page under a blue header band. */
export function policyPanel(w: number, h: number): string {
  return panel(w, h, "#fffaf0", "#3f9df5", 78, "pp");
}

/** The shield with a tick beside the policy title. */
export function shield(w: number): string {
  const h = w * 1.15;
  return doc(
    w,
    h,
    path(
      `M ${w / 2} 2 L ${w - 3} ${h * 0.18} V ${h * 0.5} C ${w - 3} ${h * 0.78} ${w * 0.7} ${h * 0.92} ${w / 2} ${h - 2} C ${w * 0.3} ${h * 0.92} 3 ${h * 0.78} 3 ${h * 0.5} V ${h * 0.18} Z`,
      {
        fill: "#4cd964",
        stroke: "#ffffff",
        strokeWidth: 3,
      },
    ),
    path(`M ${w * 0.28} ${h * 0.5} L ${w * 0.45} ${h * 0.66} L ${w * 0.74} ${h * 0.36}`, {
      fill: "none",
      stroke: "#ffffff",
      strokeWidth: w * 0.1,
      attrs: { "stroke-linecap": "round", "stroke-linejoin": "round" },
    }),
  );
}

/** A notice card with an icon circle at its top. */
export function noticePanel(w: number, h: number, band: string, id: string): string {
  return panel(w, h, "#ffffff", band, 64, id);
}

/** A rounded age badge in the rating's colour. */
export function ageBadge(colour: string, w = 76, h = 88): string {
  return doc(
    w,
    h,
    rect(3, 5, w - 6, h - 7, { fill: "#000000", opacity: 0.25 }, 14),
    rect(3, 2, w - 6, h - 7, { fill: colour, stroke: "#ffffff", strokeWidth: 4 }, 14),
    rect(8, h - 32, w - 16, 22, { fill: "#ffffff", opacity: 0.92 }, 6),
  );
}

/** A clock face for the minors' notice. */
export function clockIcon(w: number): string {
  const c = w / 2;
  return doc(
    w,
    w,
    circle(c, c, c - 3, { fill: "#ffffff", stroke: "#ff8a1f", strokeWidth: 5 }),
    path(`M ${c} ${c * 0.45} V ${c} L ${c * 1.4} ${c * 1.25}`, {
      fill: "none",
      stroke: "#ff8a1f",
      strokeWidth: 5,
      attrs: { "stroke-linecap": "round" },
    }),
    circle(c, c, 4, "#ff8a1f"),
  );
}

/** A cloud with a slash: no network, or a failed login. */
export function offlineIcon(w: number): string {
  return doc(
    w,
    w * 0.7,
    g(
      `scale(${w / 120})`,
      cloud(60, 42, 0.95, "#cfe6ff"),
      path("M 22 12 L 98 74", {
        fill: "none",
        stroke: "#ee4a4a",
        strokeWidth: 9,
        attrs: { "stroke-linecap": "round" },
      }),
    ),
  );
}

/** The swimming fish of the opening page, each a flat colour family. */
export const FISH_LOOKS = {
  orange: { body: "#ff8a2a", belly: "#ffd08a", fin: "#e0561a", stripes: "#ffffff" },
  yellow: { body: "#ffd23a", belly: "#fff1a8", fin: "#f0a010", stripes: "#3a7ad6" },
  pink: { body: "#ff6fa8", belly: "#ffc2da", fin: "#d83f7e" },
};

export function swimmer(look: (typeof FISH_LOOKS)[keyof typeof FISH_LOOKS], len: number): string {
  const w = len * 1.2;
  const h = len * 0.7;
  return doc(w, h, fish(w / 2, h / 2, len, look));
}

/** A few bubbles in a column, rising behind the fish. */
export function bubbleColumn(): string {
  return doc(60, 120, bubble(30, 100, 12), bubble(20, 62, 8), bubble(36, 32, 6), bubble(26, 10, 4));
}

/** The title plate: a rounded ribbon with tails, for the big title text. */
export function titlePlate(w: number, h: number): string {
  const t = 40;
  return doc(
    w,
    h,
    vgrad("tp", "#ffcf4a", "#ff9a1f"),
    polygon([0, h * 0.3, t + 10, h * 0.3, t + 10, h - 6, 0, h - 6, 18, h * 0.64], "#d8641a"),
    polygon([w, h * 0.3, w - t - 10, h * 0.3, w - t - 10, h - 6, w, h - 6, w - 18, h * 0.64], "#d8641a"),
    rect(t, 6, w - 2 * t, h - 16, "#c2550a", 22),
    rect(t, 0, w - 2 * t, h - 16, { fill: "url(#tp)", stroke: "#ffffff", strokeWidth: 5 }, 22),
    rect(t + 24, 8, w - 2 * t - 48, (h - 16) * 0.3, { fill: "#ffffff", opacity: 0.3 }, 10),
    sparkle(t + 14, 14, 12, "#ffffff", 0.9),
    sparkle(w - t - 16, h - 30, 9, "#ffffff", 0.8),
  );
}

/** A dark, rounded strip behind the opening page's small print. */
export function printStrip(w: number, h: number): string {
  return doc(w, h, rect(0, 0, w, h, { fill: "#031b45", opacity: 0.55 }, 18));
}

export { BUTTONS };
