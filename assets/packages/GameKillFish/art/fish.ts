/**
 * The seven fish, from one parameterised side view: a body of two curves
 * (back and belly) meeting at the nose and the tail's root, a tail of the
 * kind's cut, fins placed along those curves, a lighter belly, the kind's
 * markings and a cartoon eye. Fish face right (rotation 0 swims right).
 *
 * The same drawing serves the sea (y1 to y7, small) and the cabin (large,
 * `bare`: smooth skin under separate scale pictures laid out by `scaleLayout`).
 */
import { svg } from "../../../../tools/packages";
import { C, eye, INK, r2, seeded, shade } from "./palette";

const { doc } = svg;

type Tail = "fork" | "lunate" | "square" | "clavus" | "flukes";
type Marks = "none" | "spots" | "bars" | "speckle" | "ridges";

export interface FishLook {
  /** Size of the sea picture. */
  w: number;
  h: number;
  back: string;
  belly: string;
  fin: string;
  /** Body depth as a share of the picture's height. */
  depth: number;
  /** Where the body is deepest, as a share from the nose (0) to the tail root (1). */
  hump: number;
  /** Tail length as a share of the width. */
  tailLen: number;
  /** Tail height as a share of the body's half depth. */
  tailH: number;
  /** Half height of the tail root as a share of the body's half depth. */
  peduncle: number;
  tail: Tail;
  /** Dorsal fin: from/to as shares from nose to tail root, height as a share of the half depth. */
  dorsal: [number, number, number];
  anal: [number, number, number];
  /** Spiny dorsal: the fin drawn as spikes. */
  spiny?: boolean;
  marks: Marks;
  /** Small fins along the back and belly before the tail (tuna). */
  finlets?: boolean;
  /** Eye radius as a share of the half depth. */
  eye: number;
  /** A long jaw with teeth (the leviathan). */
  jaw?: boolean;
  /** A barbel under the chin (cod). */
  barbel?: boolean;
  /** A lateral line along the side. */
  lateral?: boolean;
  /** Bluntness of the head: 0 pointed, 1 round. */
  blunt: number;
  /** Cabin picture scale (the cabin fish is the same drawing, larger). */
  cabin: number;
  /** Scale pictures per row in the cabin, and rows. */
  scaleCols: number;
  scaleRows: number;
}

export const FISH: FishLook[] = [
  // 0 anchovy: small, slender, silver with a blue back
  {
    w: 58,
    h: 22,
    back: "#5d86b8",
    belly: "#e4edf5",
    fin: "#8fb2d6",
    depth: 0.62,
    hump: 0.42,
    tailLen: 0.2,
    tailH: 1.25,
    peduncle: 0.22,
    tail: "fork",
    dorsal: [0.42, 0.58, 0.55],
    anal: [0.62, 0.76, 0.45],
    marks: "none",
    lateral: true,
    eye: 0.36,
    blunt: 0.35,
    cabin: 9,
    scaleCols: 6,
    scaleRows: 2,
  },
  // 1 sardine: a row of dark spots on a blue-green back
  {
    w: 72,
    h: 28,
    back: "#2f7d95",
    belly: "#eaf3f2",
    fin: "#7fb5bf",
    depth: 0.64,
    hump: 0.4,
    tailLen: 0.2,
    tailH: 1.2,
    peduncle: 0.22,
    tail: "fork",
    dorsal: [0.38, 0.55, 0.5],
    anal: [0.64, 0.78, 0.45],
    marks: "spots",
    eye: 0.32,
    blunt: 0.4,
    cabin: 7.6,
    scaleCols: 10,
    scaleRows: 2,
  },
  // 2 black sea bream: deep, dark grey, spiny back, faint bars
  {
    w: 86,
    h: 58,
    back: "#4b5563",
    belly: "#b9c2cc",
    fin: "#39414d",
    depth: 0.68,
    hump: 0.36,
    tailLen: 0.2,
    tailH: 0.95,
    peduncle: 0.2,
    tail: "fork",
    dorsal: [0.22, 0.72, 0.42],
    anal: [0.58, 0.78, 0.4],
    spiny: true,
    marks: "bars",
    eye: 0.2,
    blunt: 0.75,
    cabin: 6.6,
    scaleCols: 7,
    scaleRows: 4,
  },
  // 3 cod: long, olive-brown speckles, pale lateral line, chin barbel
  {
    w: 112,
    h: 46,
    back: "#9a8350",
    belly: "#efe3c4",
    fin: "#7c6a40",
    depth: 0.7,
    hump: 0.38,
    tailLen: 0.15,
    tailH: 0.8,
    peduncle: 0.28,
    tail: "square",
    dorsal: [0.28, 0.78, 0.42],
    anal: [0.5, 0.8, 0.32],
    marks: "speckle",
    barbel: true,
    lateral: true,
    eye: 0.2,
    blunt: 0.6,
    cabin: 5.4,
    scaleCols: 9,
    scaleRows: 4,
  },
  // 4 bluefin tuna: torpedo, navy back, silver belly, yellow finlets, crescent tail
  {
    w: 156,
    h: 64,
    back: "#1f3c78",
    belly: "#dfe6ee",
    fin: "#2c4f8f",
    depth: 0.56,
    hump: 0.42,
    tailLen: 0.17,
    tailH: 1.55,
    peduncle: 0.12,
    tail: "lunate",
    dorsal: [0.34, 0.5, 0.6],
    anal: [0.56, 0.68, 0.5],
    marks: "none",
    finlets: true,
    eye: 0.17,
    blunt: 0.45,
    cabin: 4.4,
    scaleCols: 10,
    scaleRows: 4,
  },
  // 5 ocean sunfish: a round grey disc with tall fins and a scalloped rear
  {
    w: 120,
    h: 170,
    back: "#8896a6",
    belly: "#d9e0e8",
    fin: "#6f7d8e",
    depth: 0.5,
    hump: 0.45,
    tailLen: 0.1,
    tailH: 0.9,
    peduncle: 0.82,
    tail: "clavus",
    dorsal: [0.6, 0.86, 0.92],
    anal: [0.6, 0.86, 0.92],
    marks: "speckle",
    eye: 0.12,
    blunt: 0.95,
    cabin: 2.5,
    scaleCols: 7,
    scaleRows: 5,
  },
  // 6 leviathan: a great dark sea beast, spiked ridge, jaws and a glowing eye
  {
    w: 300,
    h: 128,
    back: "#1f5663",
    belly: "#8fc7b8",
    fin: "#173f4a",
    depth: 0.62,
    hump: 0.32,
    tailLen: 0.2,
    tailH: 1.35,
    peduncle: 0.2,
    tail: "flukes",
    dorsal: [0.12, 0.82, 0.55],
    anal: [0.55, 0.72, 0.4],
    spiny: true,
    marks: "ridges",
    jaw: true,
    eye: 0.22,
    blunt: 0.55,
    cabin: 2.45,
    scaleCols: 12,
    scaleRows: 5,
  },
];

/** A point on a cubic curve. */
function cubic(t: number, a: number, b: number, c: number, d: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

interface Seg {
  p: [number, number, number, number, number, number, number, number];
}

/** The body's outline: path data and a sampled back and belly line. */
export interface Body {
  d: string;
  nose: [number, number];
  root: number;
  cy: number;
  half: number;
  /** y of the back and of the belly at x (between the tail root and the nose). */
  top(x: number): number;
  bottom(x: number): number;
}

function sampleLine(segs: Seg[]): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const s of segs) {
    const [x0, y0, x1, y1, x2, y2, x3, y3] = s.p;
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      out.push([cubic(t, x0, x1, x2, x3), cubic(t, y0, y1, y2, y3)]);
    }
  }
  return out.sort((a, b) => a[0] - b[0]);
}

function lookup(line: Array<[number, number]>, x: number): number {
  if (x <= line[0][0]) return line[0][1];
  for (let i = 1; i < line.length; i++) {
    if (line[i][0] >= x) {
      const [xa, ya] = line[i - 1];
      const [xb, yb] = line[i];
      return xb === xa ? yb : ya + ((yb - ya) * (x - xa)) / (xb - xa);
    }
  }
  return line[line.length - 1][1];
}

export function body(f: FishLook): Body {
  const { w, h } = f;
  const cy = h / 2;
  const half = (f.depth * h) / 2;
  const xN = w - 1.5;
  const xT = f.tailLen * w;
  const len = xN - xT;
  const xm = xN - f.hump * len;
  const ny = cy + half * 0.08;
  const p = half * f.peduncle;
  const b = f.blunt;
  const up: Seg[] = [
    {
      p: [
        xN,
        ny,
        xN - len * 0.01,
        ny - half * (0.3 + 0.6 * b),
        xm + (xN - xm) * (0.55 - 0.25 * b),
        cy - half,
        xm,
        cy - half,
      ],
    },
    { p: [xm, cy - half, xm - (xm - xT) * 0.45, cy - half, xT + (xm - xT) * 0.3, cy - p, xT, cy - p] },
  ];
  const belly = half * 0.96;
  const low: Seg[] = [
    { p: [xT, cy + p, xT + (xm - xT) * 0.3, cy + p, xm - (xm - xT) * 0.45, cy + belly, xm, cy + belly] },
    {
      p: [
        xm,
        cy + belly,
        xm + (xN - xm) * (0.55 - 0.25 * b),
        cy + belly,
        xN - len * 0.01,
        ny + half * (0.25 + 0.55 * b),
        xN,
        ny,
      ],
    },
  ];
  const seg = (s: Seg, first: boolean) => {
    const [x0, y0, x1, y1, x2, y2, x3, y3] = s.p.map(r2);
    return `${first ? `M${x0} ${y0} ` : ""}C${x1} ${y1} ${x2} ${y2} ${x3} ${y3} `;
  };
  const d = `${seg(up[0], true)}${seg(up[1], false)}L${r2(xT)} ${r2(cy + p)} ${seg(low[0], false)}${seg(low[1], false)}Z`;
  const topLine = sampleLine(up);
  const botLine = sampleLine(low);
  return {
    d,
    nose: [xN, ny],
    root: xT,
    cy,
    half,
    top: (x) => lookup(topLine, x),
    bottom: (x) => lookup(botLine, x),
  };
}

function tailD(f: FishLook, b: Body): string {
  const { root: xT, cy, half } = b;
  const p = half * f.peduncle;
  const th = half * f.tailH;
  const x0 = 1.5;
  const tl = xT - x0;
  const n = r2;
  switch (f.tail) {
    case "fork":
      return `M${n(xT + 2)} ${n(cy - p)} Q${n(xT - tl * 0.35)} ${n(cy - p * 1.2)} ${n(x0)} ${n(cy - th)} L${n(xT - tl * 0.5)} ${n(cy)} L${n(x0)} ${n(cy + th)} Q${n(xT - tl * 0.35)} ${n(cy + p * 1.2)} ${n(xT + 2)} ${n(cy + p)} Z`;
    case "lunate":
      return `M${n(xT + 2)} ${n(cy - p)} Q${n(xT - tl * 0.3)} ${n(cy - th * 0.45)} ${n(x0)} ${n(cy - th)} Q${n(xT - tl * 0.25)} ${n(cy)} ${n(x0)} ${n(cy + th)} Q${n(xT - tl * 0.3)} ${n(cy + th * 0.45)} ${n(xT + 2)} ${n(cy + p)} Z`;
    case "square":
      return `M${n(xT + 2)} ${n(cy - p)} L${n(x0 + tl * 0.1)} ${n(cy - th)} Q${n(x0 + tl * 0.25)} ${n(cy)} ${n(x0 + tl * 0.1)} ${n(cy + th)} L${n(xT + 2)} ${n(cy + p)} Z`;
    case "flukes":
      return `M${n(xT + 3)} ${n(cy - p)} C${n(xT - tl * 0.2)} ${n(cy - p)} ${n(x0 + tl * 0.3)} ${n(cy - th * 0.6)} ${n(x0)} ${n(cy - th)} C${n(x0 + tl * 0.25)} ${n(cy - th * 0.35)} ${n(x0 + tl * 0.1)} ${n(cy - th * 0.1)} ${n(xT - tl * 0.55)} ${n(cy)} C${n(x0 + tl * 0.1)} ${n(cy + th * 0.1)} ${n(x0 + tl * 0.25)} ${n(cy + th * 0.35)} ${n(x0)} ${n(cy + th)} C${n(x0 + tl * 0.3)} ${n(cy + th * 0.6)} ${n(xT - tl * 0.2)} ${n(cy + p)} ${n(xT + 3)} ${n(cy + p)} Z`;
    case "clavus": {
      // The sunfish's rear: a short, scalloped flap along the whole back edge.
      const lobes = 5;
      let d = `M${n(xT + 6)} ${n(cy - p)} `;
      for (let i = 0; i < lobes; i++) {
        const ya = cy - p + ((2 * p) / lobes) * i;
        const yb = cy - p + ((2 * p) / lobes) * (i + 1);
        d += `Q${n(x0 - tl * 0.2)} ${n((ya + yb) / 2)} ${n(xT - tl * 0.15)} ${n(yb)} `;
      }
      return `${d}L${n(xT + 6)} ${n(cy + p)} Z`;
    }
  }
}

/** A fin rising from a curve between two x, to a height (up: negative y). */
function finD(b: Body, xa: number, xb: number, height: number, up: boolean, spiny: boolean): string {
  const edge = up ? b.top : b.bottom;
  const s = up ? -1 : 1;
  const ya = edge(xa) - s * 1.5;
  const yb = edge(xb) - s * 1.5;
  if (spiny) {
    const n = Math.max(3, Math.round((xb - xa) / (height * 0.55)));
    let d = `M${r2(xb)} ${r2(yb)} `;
    for (let i = n; i > 0; i--) {
      const xt = xb - ((xb - xa) * (i - 0.4)) / n;
      const xl = xb - ((xb - xa) * i) / n;
      const k = 0.6 + 0.4 * Math.sin((i / n) * Math.PI);
      d += `L${r2(xt)} ${r2(edge(xt) + s * height * k)} L${r2(xl)} ${r2(edge(xl) + s * height * 0.35 - s * 1.5)} `;
    }
    return `${d}L${r2(xa)} ${r2(ya)} Z`;
  }
  const peakX = xa + (xb - xa) * 0.3;
  return `M${r2(xb)} ${r2(yb)} Q${r2(xb - (xb - xa) * 0.15)} ${r2(edge(peakX) + s * height * 0.6)} ${r2(peakX - (xb - xa) * 0.25)} ${r2(edge(peakX) + s * height)} Q${r2(xa)} ${r2(edge(xa) + s * height * 0.5)} ${r2(xa)} ${r2(ya)} Z`;
}

/** What a picture of a fish is drawn with, at scale `k` of the sea size. */
function fishParts(kind: number, k: number, bare: boolean): { w: number; h: number; svg: string } {
  const f = FISH[kind];
  const w = f.w * k;
  const h = f.h * k;
  const b = body(f);
  const sw = r2(Math.max(1.2, (kind >= 4 ? 1.8 : 1.4) * Math.min(k, 3.2)));
  const len = b.nose[0] - b.root;
  const at = (t: number) => b.nose[0] - t * len;
  const rnd = seeded(kind * 31 + 5);
  const parts: string[] = [];
  const id = `b${kind}${bare ? "c" : "s"}`;
  const fin = f.fin;
  const stroke = `stroke="${INK}" stroke-width="${sw / k}" stroke-linejoin="round"`;

  // Fins behind the body first.
  parts.push(`<path d="${tailD(f, b)}" fill="${fin}" ${stroke}/>`);
  const [d0, d1, dh] = f.dorsal;
  parts.push(`<path d="${finD(b, at(d1), at(d0), b.half * dh, true, !!f.spiny)}" fill="${fin}" ${stroke}/>`);
  const [a0, a1, ah] = f.anal;
  parts.push(`<path d="${finD(b, at(a1), at(a0), b.half * ah, false, false)}" fill="${fin}" ${stroke}/>`);
  if (f.finlets) {
    for (let i = 0; i < 5; i++) {
      const x = at(0.74 + i * 0.05);
      const s = b.half * 0.22;
      const yt = b.top(x);
      const yb = b.bottom(x);
      parts.push(
        `<path d="M${r2(x + s * 0.5)} ${r2(yt + 1)} L${r2(x - s * 0.3)} ${r2(yt - s)} L${r2(x - s * 0.4)} ${r2(yt + 1)} Z" fill="${C.gold}" stroke="${INK}" stroke-width="${r2((sw / k) * 0.6)}"/>`,
      );
      parts.push(
        `<path d="M${r2(x + s * 0.5)} ${r2(yb - 1)} L${r2(x - s * 0.3)} ${r2(yb + s)} L${r2(x - s * 0.4)} ${r2(yb - 1)} Z" fill="${C.gold}" stroke="${INK}" stroke-width="${r2((sw / k) * 0.6)}"/>`,
      );
    }
  }

  // The body, clipped: back colour, lighter belly, markings.
  const back = f.back;
  const bellyCol = f.belly;
  const gx = at(0.24);
  parts.push(`<defs><clipPath id="${id}"><path d="${b.d}"/></clipPath></defs>`);
  const inner: string[] = [`<rect x="0" y="0" width="${f.w}" height="${f.h}" fill="${back}"/>`];
  const by = b.cy + b.half * 0.12;
  inner.push(
    `<path d="M0 ${r2(by)} Q${r2(f.w * 0.5)} ${r2(by - b.half * 0.22)} ${r2(f.w)} ${r2(by + b.half * 0.05)} L${f.w} ${f.h} L0 ${f.h} Z" fill="${bellyCol}"/>`,
  );
  inner.push(
    `<path d="M${r2(at(0.92))} ${r2(b.cy - b.half * 0.55)} Q${r2(at(0.5))} ${r2(b.cy - b.half * 0.95)} ${r2(at(0.08))} ${r2(b.cy - b.half * 0.5)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${r2(b.half * 0.16)}" stroke-linecap="round"/>`,
  );
  if (!bare) {
    if (f.marks === "spots") {
      for (let i = 0; i < 6; i++) {
        const x = at(0.3 + i * 0.1);
        inner.push(
          `<circle cx="${r2(x)}" cy="${r2(b.cy - b.half * 0.15)}" r="${r2(b.half * 0.13)}" fill="${shade(f.back, -0.45)}"/>`,
        );
      }
    } else if (f.marks === "bars") {
      for (let i = 0; i < 5; i++) {
        const x = at(0.25 + i * 0.13);
        inner.push(
          `<rect x="${r2(x - b.half * 0.09)}" y="0" width="${r2(b.half * 0.18)}" height="${f.h}" fill="${shade(f.back, -0.35)}" opacity="0.55"/>`,
        );
      }
    } else if (f.marks === "speckle") {
      for (let i = 0; i < 26; i++) {
        const x = at(0.12 + rnd() * 0.82);
        const y = b.top(x) + (b.bottom(x) - b.top(x)) * (0.1 + rnd() * 0.5);
        inner.push(
          `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(b.half * (0.05 + rnd() * 0.05))}" fill="${shade(f.back, -0.4)}" opacity="0.75"/>`,
        );
      }
    } else if (f.marks === "ridges") {
      for (let i = 0; i < 9; i++) {
        const x = at(0.2 + i * 0.075);
        const yb = b.bottom(x);
        inner.push(
          `<path d="M${r2(x - b.half * 0.18)} ${r2(yb)} Q${r2(x)} ${r2(yb - b.half * 0.55)} ${r2(x + b.half * 0.18)} ${r2(yb)}" fill="none" stroke="${shade(f.belly, -0.25)}" stroke-width="${r2(b.half * 0.06)}"/>`,
        );
      }
      for (let i = 0; i < 10; i++) {
        const x = at(0.2 + rnd() * 0.7);
        const y = b.top(x) + (b.bottom(x) - b.top(x)) * (0.18 + rnd() * 0.25);
        inner.push(
          `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(b.half * (0.04 + rnd() * 0.05))}" fill="#7fe8d8" opacity="0.7"/>`,
        );
      }
    }
  } else {
    // Bare skin under the scales only (it shows as they come off), with faint
    // rows where they sat; the fish keeps its colours around them.
    const band = scaleBand(kind);
    const n = 16;
    const xa = band.x0;
    const xb = band.x1;
    let d = "";
    for (let i = 0; i <= n; i++) {
      const x = xa + ((xb - xa) * i) / n;
      d += `${i === 0 ? "M" : "L"}${r2(x)} ${r2(band.top(x))} `;
    }
    for (let i = n; i >= 0; i--) {
      const x = xa + ((xb - xa) * i) / n;
      d += `L${r2(x)} ${r2(band.bottom(x))} `;
    }
    inner.push(
      `<path d="${d}Z" fill="#f4ab9c" stroke="#e98e80" stroke-width="${r2(b.half * 0.04)}" stroke-linejoin="round"/>`,
    );
    const mid = (x: number) => (band.top(x) + band.bottom(x)) / 2;
    inner.push(
      `<path d="M${r2(xa)} ${r2(mid(xa) + b.half * 0.08)} ${Array.from({ length: n + 1 }, (_, i) => {
        const x = xa + ((xb - xa) * i) / n;
        return `L${r2(x)} ${r2(mid(x) + b.half * 0.08)}`;
      }).join(" ")} L${r2(xb)} ${r2(band.bottom(xb))} L${r2(xa)} ${r2(band.bottom(xa))} Z" fill="#ffd4c9"/>`,
    );
    for (let i = 0; i < 8; i++) {
      const x = xa + ((xb - xa) * (i + 0.5)) / 8;
      inner.push(
        `<path d="M${r2(x)} ${r2(band.top(x) + 1)} Q${r2(x - b.half * 0.2)} ${r2(mid(x))} ${r2(x)} ${r2(band.bottom(x) - 1)}" fill="none" stroke="#e98e80" stroke-width="${r2(b.half * 0.03)}" opacity="0.8"/>`,
      );
    }
  }
  if (f.lateral) {
    inner.push(
      `<path d="M${r2(at(0.2))} ${r2(b.cy - b.half * 0.05)} Q${r2(at(0.55))} ${r2(b.cy - b.half * 0.3)} ${r2(b.root)} ${r2(b.cy)}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${r2(b.half * 0.06)}"/>`,
    );
  }
  parts.push(`<g clip-path="url(#${id})">${inner.join("")}</g>`);
  parts.push(`<path d="${b.d}" fill="none" ${stroke}/>`);

  // Gill, pectoral fin, mouth, eye.
  parts.push(
    `<path d="M${r2(gx)} ${r2(b.top(gx) + b.half * 0.25)} Q${r2(gx - b.half * 0.25)} ${r2(b.cy + b.half * 0.1)} ${r2(gx)} ${r2(b.bottom(gx) - b.half * 0.25)}" fill="none" stroke="${INK}" stroke-opacity="0.6" stroke-width="${r2((sw / k) * 0.8)}" stroke-linecap="round"/>`,
  );
  const px = at(0.3);
  const py = b.cy + b.half * 0.2;
  const pl = b.half * 0.6;
  parts.push(
    `<path d="M${r2(px)} ${r2(py)} Q${r2(px - pl * 0.5)} ${r2(py - pl * 0.35)} ${r2(px - pl)} ${r2(py + pl * 0.15)} Q${r2(px - pl * 0.5)} ${r2(py + pl * 0.3)} ${r2(px)} ${r2(py)} Z" fill="${shade(fin, 0.15)}" ${stroke}/>`,
  );
  const [nx, ny] = b.nose;
  if (f.jaw) {
    // An open jaw with teeth along the lower front of the head.
    const jx = at(0.2);
    const jy = b.cy + b.half * 0.22;
    parts.push(
      `<path d="M${r2(nx + 1)} ${r2(ny - b.half * 0.06)} L${r2(jx)} ${r2(jy)} L${r2(nx - 2)} ${r2(ny + b.half * 0.32)} Z" fill="#5a1d2a" ${stroke}/>`,
    );
    for (let i = 0; i < 5; i++) {
      const t = (i + 0.5) / 5;
      const x = jx + (nx - jx) * t;
      const yTop = jy + (ny - b.half * 0.06 - jy) * t;
      const yBot = jy + (ny + b.half * 0.32 - jy) * t;
      parts.push(
        `<path d="M${r2(x - 2)} ${r2(yTop)} L${r2(x)} ${r2(yTop + b.half * 0.14)} L${r2(x + 2)} ${r2(yTop)} Z" fill="#ffffff"/>`,
      );
      parts.push(
        `<path d="M${r2(x - 2)} ${r2(yBot)} L${r2(x)} ${r2(yBot - b.half * 0.12)} L${r2(x + 2)} ${r2(yBot)} Z" fill="#ffffff"/>`,
      );
    }
  } else {
    parts.push(
      `<path d="M${r2(nx - 0.5)} ${r2(ny + b.half * 0.04)} Q${r2(nx - len * 0.05)} ${r2(ny + b.half * 0.12)} ${r2(nx - len * 0.08)} ${r2(ny + b.half * 0.06)}" fill="none" stroke="${INK}" stroke-width="${r2((sw / k) * 0.8)}" stroke-linecap="round"/>`,
    );
  }
  if (f.barbel) {
    parts.push(
      `<path d="M${r2(nx - len * 0.09)} ${r2(b.bottom(nx - len * 0.09) - 1)} q${r2(-b.half * 0.05)} ${r2(b.half * 0.35)} ${r2(-b.half * 0.2)} ${r2(b.half * 0.4)}" fill="none" stroke="${INK}" stroke-width="${r2((sw / k) * 0.8)}" stroke-linecap="round"/>`,
    );
  }
  const ex = nx - len * (f.jaw ? 0.24 : 0.12);
  const ey = ny - b.half * (f.jaw ? 0.32 : 0.2);
  const er = b.half * f.eye;
  if (f.jaw) {
    parts.push(
      `<ellipse cx="${r2(ex)}" cy="${r2(ey)}" rx="${r2(er)}" ry="${r2(er * 0.8)}" fill="#ffe66b" stroke="${INK}" stroke-width="${r2((sw / k) * 0.8)}"/>`,
    );
    parts.push(
      `<ellipse cx="${r2(ex + er * 0.15)}" cy="${r2(ey)}" rx="${r2(er * 0.22)}" ry="${r2(er * 0.7)}" fill="${INK}"/>`,
    );
    parts.push(
      `<path d="M${r2(ex - er * 1.3)} ${r2(ey - er * 0.9)} L${r2(ex + er * 1.3)} ${r2(ey - er * 0.5)}" stroke="${INK}" stroke-width="${r2((sw / k) * 1.1)}" stroke-linecap="round"/>`,
    );
  } else {
    parts.push(eye(ex, ey, er, 0.25));
  }
  return {
    w,
    h,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${r2(w)}" height="${r2(h)}" viewBox="0 0 ${f.w} ${f.h}">${parts.join("")}</svg>`,
  };
}

/** The sea picture of a kind (y1 to y7). */
export function seaFishSvg(kind: number): string {
  return fishParts(kind, 1, false).svg;
}

/** The cabin's bare fish of a kind (scales are separate pictures). */
export function cabinFishSvg(kind: number): string {
  return fishParts(kind, FISH[kind].cabin, true).svg;
}

export function cabinSize(kind: number): [number, number] {
  const f = FISH[kind];
  return [Math.round(f.w * f.cabin), Math.round(f.h * f.cabin)];
}

/** Scale tones from the back (0) to the belly (2). */
export const TONES = 3;

/** The side of a kind's scale picture, from its cabin depth and its rows. */
function scaleSize(kind: number): number {
  const f = FISH[kind];
  return Math.round(Math.max(40, Math.min(84, (1.3 * (f.h * f.cabin * f.depth)) / (f.scaleRows + 0.6))));
}

/** One scale: a rounded shell with a rim, lighter at its free edge. */
export function scaleSvg(kind: number, tone: number): { svg: string; size: number } {
  const f = FISH[kind];
  const size = scaleSize(kind);
  const base = tone === 0 ? f.back : tone === 1 ? shade(f.back, 0.35) : f.belly;
  const s = size;
  const d = `M${s * 0.9} ${s * 0.08} C${s * 0.3} ${s * 0.02} ${s * 0.04} ${s * 0.3} ${s * 0.06} ${s * 0.5} C${s * 0.04} ${s * 0.7} ${s * 0.3} ${s * 0.98} ${s * 0.9} ${s * 0.92} Q${s * 0.8} ${s * 0.5} ${s * 0.9} ${s * 0.08} Z`;
  return {
    svg: doc(
      s,
      s,
      `<path d="${d}" fill="${base}" stroke="${shade(base, -0.45)}" stroke-width="${r2(s * 0.06)}" stroke-linejoin="round"/><path d="M${s * 0.22} ${s * 0.3} Q${s * 0.12} ${s * 0.5} ${s * 0.22} ${s * 0.7}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${r2(s * 0.07)}" stroke-linecap="round"/>`,
    ),
    size,
  };
}

/** Where the scale rows lie along the body: the share of its depth at row r (of `rows`) in column c. */
function rowShare(r: number, c: number, rows: number): number {
  const stagger = c % 2 === 1 ? 0.5 : 0;
  const t = (r + 0.5 + stagger * 0.5) / (rows + 0.25);
  return 0.09 + 0.82 * t;
}

/** The columns' span along the body, in the sea picture's units. */
function scaleSpan(b: Body): [number, number] {
  const len = b.nose[0] - b.root;
  return [b.root + len * 0.07, b.nose[0] - len * 0.29];
}

/**
 * The patch the scales cover, in the sea picture's units: from the first
 * column's scales to the last's, between the outer edges of the top and
 * bottom rows.
 */
function scaleBand(kind: number): { x0: number; x1: number; top(x: number): number; bottom(x: number): number } {
  const f = FISH[kind];
  const b = body(f);
  const [x0, x1] = scaleSpan(b);
  const full = scaleSize(kind);
  const half = (x: number) => ((full * scaleFactor(f, b, x, full)) / f.cabin) * 0.4;
  const first = rowShare(0, 0, f.scaleRows);
  const last = rowShare(f.scaleRows - 1, 1, f.scaleRows);
  return {
    x0: x0 - half(x0) * 0.9,
    x1: x1 + half(x1) * 0.9,
    top: (x) => {
      const cx = Math.max(x0, Math.min(x1, x));
      return b.top(cx) + (b.bottom(cx) - b.top(cx)) * first - half(cx);
    },
    bottom: (x) => {
      const cx = Math.max(x0, Math.min(x1, x));
      return b.top(cx) + (b.bottom(cx) - b.top(cx)) * last + half(cx);
    },
  };
}

/** How large the scales of the column at x are drawn: smaller where the body is thin (towards the tail). */
function scaleFactor(f: FishLook, b: Body, x: number, full: number): number {
  const room = ((b.bottom(x) - b.top(x)) * f.cabin * 0.82) / (f.scaleRows + 0.25);
  return r2(Math.max(0.5, Math.min(1, (room * 1.45) / full)));
}

/**
 * Where the scales of a cabin fish lie, in the cabin picture's frame: rows
 * across the body between gill and tail root, staggered like roof tiles,
 * ordered left to right (then top to bottom).
 */
export function scaleLayout(kind: number): Array<{ x: number; y: number; tone: number; size: number }> {
  const f = FISH[kind];
  const k = f.cabin;
  const b = body(f);
  const [x0, x1] = scaleSpan(b);
  const out: Array<{ x: number; y: number; tone: number; size: number }> = [];
  const full = scaleSize(kind);
  for (let c = 0; c < f.scaleCols; c++) {
    const x = x0 + ((x1 - x0) * c) / Math.max(1, f.scaleCols - 1);
    const top = b.top(x);
    const bot = b.bottom(x);
    const rows = f.scaleRows;
    const size = scaleFactor(f, b, x, full);
    for (let r = 0; r < rows; r++) {
      const y = top + (bot - top) * rowShare(r, c, rows);
      const tone = Math.min(TONES - 1, Math.floor((r / rows) * TONES));
      out.push({ x: Math.round(x * k), y: Math.round(y * k), tone, size });
    }
  }
  return out.sort((a, b2) => a.x - b2.x || a.y - b2.y);
}

export const FISH_COUNT = FISH.length;
