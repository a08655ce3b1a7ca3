/**
 * Drawing helpers shared by the start-up and hub packages: scaled documents,
 * clipped panels, buttons, clouds, fish, coins, stars and sparkles. Every
 * helper returns SVG markup; sizes and colours are parameters.
 */
import { svg } from "../../../tools/packages";

const { circle, ellipse, g, linearGradient, path, polygon, rect } = svg;

export const shade = svg.shade;

const n = (v: number) => Number(v.toFixed(2));

/** A document of w × h units whose content is drawn in a vw × vh space, scaled to cover it. */
export function scaledDoc(w: number, h: number, vw: number, vh: number, ...parts: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}" preserveAspectRatio="xMidYMid slice">${parts.join("")}</svg>`;
}

/** Parts clipped to a rounded rectangle. */
export function clipped(id: string, x: number, y: number, w: number, h: number, r: number, ...parts: string[]): string {
  return `<defs><clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"/></clipPath></defs><g clip-path="url(#${id})">${parts.join("")}</g>`;
}

/** A blurred copy of parts, for glows and soft shadows. */
export function blurred(id: string, std: number, ...parts: string[]): string {
  return `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter></defs><g filter="url(#${id})">${parts.join("")}</g>`;
}

/** A vertical gradient definition. */
export function vgrad(id: string, ...colours: string[]): string {
  const last = colours.length - 1;
  return linearGradient(
    id,
    colours.map((c, i) => [last ? i / last : 0, c] as [number, string]),
  );
}

/** A fluffy cloud of overlapping circles, `s` times its 100-unit width. */
export function cloud(cx: number, cy: number, s: number, fill = "#ffffff", opacity = 1): string {
  const bumps: Array<[number, number, number]> = [
    [-30, 6, 22],
    [-8, -8, 28],
    [20, -2, 24],
    [38, 10, 16],
    [-44, 14, 14],
  ];
  return g(
    `translate(${n(cx)} ${n(cy)}) scale(${n(s)})`,
    ellipse(0, 22, 58, 14, { fill: "#000000", opacity: 0.06 * opacity }),
    ...bumps.map(([x, y, r]) => circle(x, y, r, { fill, opacity })),
    rect(-52, 10, 104, 22, { fill, opacity }, 11),
  );
}

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number, fill: string, stroke?: string, inner = 0.45): string {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  return polygon(
    pts,
    stroke ? { fill, stroke, strokeWidth: Math.max(1, r / 8), attrs: { "stroke-linejoin": "round" } } : fill,
  );
}

/** A four-pointed twinkle. */
export function sparkle(cx: number, cy: number, r: number, fill = "#ffffff", opacity = 1): string {
  const q = r * 0.22;
  return polygon(
    [cx, cy - r, cx + q, cy - q, cx + r, cy, cx + q, cy + q, cx, cy + r, cx - q, cy + q, cx - r, cy, cx - q, cy - q],
    {
      fill,
      opacity,
    },
  );
}

/** A gold coin with its rim, a square hole's shape and a shine. */
export function coin(cx: number, cy: number, r: number, face = "#ffc933", rim = "#e09a12"): string {
  return g(
    null,
    circle(cx, cy + r * 0.12, r, rim),
    circle(cx, cy, r, { fill: face, stroke: rim, strokeWidth: r * 0.12 }),
    circle(cx, cy, r * 0.66, { fill: "none", stroke: rim, strokeWidth: r * 0.08, opacity: 0.7 }),
    rect(cx - r * 0.2, cy - r * 0.2, r * 0.4, r * 0.4, { fill: rim, opacity: 0.8 }, r * 0.05),
    ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.28, r * 0.14, {
      fill: "#ffffff",
      opacity: 0.55,
      attrs: { transform: `rotate(-35 ${n(cx - r * 0.35)} ${n(cy - r * 0.4)})` },
    }),
  );
}

/** A bubble: a ring with a shine. */
export function bubble(cx: number, cy: number, r: number, opacity = 0.8): string {
  return g(
    null,
    circle(cx, cy, r, {
      fill: "#ffffff",
      opacity: 0.12 * opacity,
      stroke: "#ffffff",
      strokeWidth: Math.max(1, r / 6),
      attrs: { "stroke-opacity": opacity },
    }),
    circle(cx - r * 0.35, cy - r * 0.35, r * 0.25, { fill: "#ffffff", opacity }),
  );
}

export interface FishLook {
  body: string;
  belly: string;
  fin: string;
  /** Stripes across the body. */
  stripes?: string;
  /** Draw scale arcs on the body. */
  scales?: string;
}

/**
 * A side-view fish `len` long, its nose at the left (mirrored with `flip`),
 * centred on (cx, cy), tilted by `tilt` degrees.
 */
export function fish(cx: number, cy: number, len: number, look: FishLook, flip = false, tilt = 0): string {
  const h = len * 0.46;
  const parts: string[] = [];
  // tail
  parts.push(
    path(
      `M ${n(len * 0.3)} 0 L ${n(len * 0.56)} ${n(-h * 0.62)} Q ${n(len * 0.5)} 0 ${n(len * 0.56)} ${n(h * 0.62)} Z`,
      { fill: look.fin, attrs: { "stroke-linejoin": "round" } },
    ),
  );
  // top fin
  parts.push(
    path(
      `M ${n(-len * 0.12)} ${n(-h * 0.42)} Q ${n(len * 0.05)} ${n(-h * 0.95)} ${n(len * 0.22)} ${n(-h * 0.34)} Z`,
      look.fin,
    ),
  );
  // body
  const body = `M ${n(-len * 0.5)} 0 C ${n(-len * 0.4)} ${n(-h * 0.62)} ${n(len * 0.18)} ${n(-h * 0.62)} ${n(len * 0.34)} 0 C ${n(len * 0.18)} ${n(h * 0.62)} ${n(-len * 0.4)} ${n(h * 0.62)} ${n(-len * 0.5)} 0 Z`;
  parts.push(path(body, look.body));
  parts.push(
    path(
      `M ${n(-len * 0.44)} ${n(h * 0.1)} C ${n(-len * 0.3)} ${n(h * 0.46)} ${n(len * 0.14)} ${n(h * 0.46)} ${n(len * 0.3)} ${n(h * 0.08)} C ${n(len * 0.1)} ${n(h * 0.22)} ${n(-len * 0.3)} ${n(h * 0.24)} ${n(-len * 0.44)} ${n(h * 0.1)} Z`,
      { fill: look.belly, opacity: 0.9 },
    ),
  );
  if (look.stripes) {
    for (const x of [-0.12, 0.04, 0.18]) {
      parts.push(
        path(`M ${n(len * x)} ${n(-h * 0.42)} Q ${n(len * (x + 0.04))} 0 ${n(len * x)} ${n(h * 0.4)}`, {
          fill: "none",
          stroke: look.stripes,
          strokeWidth: len * 0.035,
          attrs: { "stroke-linecap": "round" },
        }),
      );
    }
  }
  if (look.scales) {
    for (let row = -1; row <= 1; row++) {
      for (let col = 0; col < 4; col++) {
        const x = -len * 0.18 + col * len * 0.11 + (row % 2 ? len * 0.055 : 0);
        const y = row * h * 0.2;
        parts.push(
          path(
            `M ${n(x - len * 0.045)} ${n(y - h * 0.06)} Q ${n(x + len * 0.035)} ${n(y)} ${n(x - len * 0.045)} ${n(y + h * 0.1)}`,
            {
              fill: "none",
              stroke: look.scales,
              strokeWidth: len * 0.018,
              attrs: { "stroke-linecap": "round" },
            },
          ),
        );
      }
    }
  }
  // gill and eye
  parts.push(
    path(`M ${n(-len * 0.28)} ${n(-h * 0.3)} Q ${n(-len * 0.2)} 0 ${n(-len * 0.28)} ${n(h * 0.3)}`, {
      fill: "none",
      stroke: look.fin,
      strokeWidth: len * 0.025,
      attrs: { "stroke-linecap": "round" },
    }),
  );
  parts.push(circle(-len * 0.37, -h * 0.1, len * 0.06, "#ffffff"));
  parts.push(circle(-len * 0.38, -h * 0.1, len * 0.032, "#1d2a3a"));
  parts.push(circle(-len * 0.39, -h * 0.13, len * 0.012, "#ffffff"));
  const t = `translate(${n(cx)} ${n(cy)}) rotate(${n(tilt)})${flip ? " scale(-1 1)" : ""}`;
  return g(t, ...parts);
}

export interface ButtonLook {
  top: string;
  bottom: string;
  /** The darker rim under the face. */
  rim: string;
  /** The outline. */
  border?: string;
}

/** A glossy pill button face of w × h (the rim takes the bottom 6 units). */
export function buttonFace(w: number, h: number, look: ButtonLook, id = "bf"): string {
  const r = (h - 6) / 2;
  return svg.doc(
    w,
    h,
    vgrad(id, look.top, look.bottom),
    rect(2, 6, w - 4, h - 8, look.rim, r),
    rect(2, 2, w - 4, h - 8, { fill: `url(#${id})`, stroke: look.border ?? look.rim, strokeWidth: 3 }, r),
    rect(r * 0.6, 6, w - r * 1.2, (h - 8) * 0.36, { fill: "#ffffff", opacity: 0.28 }, (h - 8) * 0.18),
  );
}

/** Button looks used across the start-up and hub screens. */
export const BUTTONS = {
  green: { top: "#8ef06a", bottom: "#2fb84a", rim: "#1d7a33", border: "#ffffff" },
  orange: { top: "#ffd263", bottom: "#ff8a1f", rim: "#c2550a", border: "#ffffff" },
  blue: { top: "#7fd4ff", bottom: "#2a8ef0", rim: "#1a5aa8", border: "#ffffff" },
  grey: { top: "#e4e9ef", bottom: "#a9b4c2", rim: "#6b7686", border: "#ffffff" },
  red: { top: "#ff9a8a", bottom: "#ee4a4a", rim: "#a82424", border: "#ffffff" },
  purple: { top: "#d6a6ff", bottom: "#8c52e8", rim: "#5a2aa8", border: "#ffffff" },
} satisfies Record<string, ButtonLook>;

/** A rounded panel with a header band, a soft shadow and an inner line. */
export function panel(w: number, h: number, face: string, band: string, bandH: number, id = "pn"): string {
  return svg.doc(
    w,
    h,
    vgrad(`${id}b`, band, shade(band, -0.12)),
    rect(6, 10, w - 12, h - 14, { fill: "#000000", opacity: 0.22 }, 30),
    rect(4, 4, w - 8, h - 12, { fill: face, stroke: "#ffffff", strokeWidth: 4 }, 28),
    clipped(
      `${id}c`,
      6,
      6,
      w - 12,
      h - 16,
      26,
      rect(0, 0, w, bandH, `url(#${id}b)`),
      rect(0, bandH - 4, w, 4, { fill: "#000000", opacity: 0.08 }),
    ),
    rect(14, 14, w - 28, h - 32, { fill: "none", stroke: "#ffffff", strokeWidth: 2, opacity: 0.5 }, 20),
  );
}

/** A small padlock, w × w·1.1 units, for locked games. */
export function padlock(w: number): string {
  const h = w * 1.1;
  return svg.doc(
    w,
    h,
    path(
      `M ${n(w * 0.28)} ${n(h * 0.46)} V ${n(h * 0.3)} A ${n(w * 0.22)} ${n(w * 0.22)} 0 0 1 ${n(w * 0.72)} ${n(h * 0.3)} V ${n(h * 0.46)}`,
      {
        fill: "none",
        stroke: "#d9dee6",
        strokeWidth: w * 0.1,
      },
    ),
    rect(w * 0.12, h * 0.44, w * 0.76, h * 0.5, { fill: "#ffc933", stroke: "#b8760a", strokeWidth: w * 0.05 }, w * 0.1),
    circle(w / 2, h * 0.64, w * 0.08, "#7a4a06"),
    rect(w * 0.47, h * 0.66, w * 0.06, h * 0.14, "#7a4a06", w * 0.03),
  );
}
