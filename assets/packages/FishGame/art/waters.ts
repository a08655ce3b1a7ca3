/**
 * The six waters behind the fishing screen, one per `MapId` (0 village pond,
 * 1 river, 2 lake, 3 sea, 4 reservoir, 5 the wild deep pool), each built from
 * small pieces: a sky and a water that are stretched, a far shore that
 * repeats across the width, glints on the water that repeat, the bank the
 * angler stands on and a few props; the sun, clouds and birds are shared.
 * `WATER_LAYOUT` says where each piece goes on a stage 720 high and 960 to
 * 1560 wide, and `waterSceneSvg` draws a water from its pieces the same way
 * (to look at; the game builds it from the pieces).
 */
import { C, doc, grad, INK, inkStroke, r2, seeded, shade, smoothD, wrapX } from "./palette";

export const STAGE_H = 720;
/** The horizon: the far shore sits on it and the water starts at it. */
export const HORIZON = 262;
/** The top of the angler's bank; the feet stand on it. */
export const BANK_TOP = 452;

export const SKY_W = 16;
export const WATER_W = 16;
export const FAR_W = 400;
export const FAR_H = 120;
export const GLINT_W = 256;
export const GLINT_H = 44;
export const BANK_W = 440;
export const BANK_H = STAGE_H - BANK_TOP + 40;

export const WATER_COUNT = 6;

interface WaterLook {
  sky: [string, string];
  water: [string, string, string];
}

const LOOKS: WaterLook[] = [
  { sky: ["#7fcdf2", "#e3f6ff"], water: C.pond as [string, string, string] },
  { sky: ["#6cc4f0", "#d9f2ff"], water: C.river as [string, string, string] },
  { sky: ["#8fd0f0", "#eaf8ff"], water: C.lake as [string, string, string] },
  { sky: ["#4fb4ee", "#cfefff"], water: C.sea as [string, string, string] },
  { sky: ["#9cc8e4", "#e6f2f8"], water: C.reservoir as [string, string, string] },
  { sky: ["#8fc3c9", "#eef6f1"], water: C.wild as [string, string, string] },
];

// ---- stretched pieces ----

/** The sky of a water, from the top of the stage down to the horizon; stretched across. */
export function skySvg(m: number): string {
  const [top, low] = LOOKS[m].sky;
  const h = HORIZON + 8;
  return doc(
    SKY_W,
    h,
    `${grad(`sky${m}`, [
      [0, top],
      [0.8, low],
      [1, low],
    ])}<rect width="${SKY_W}" height="${h}" fill="url(#sky${m})"/>`,
  );
}

/** The water of a water, from the horizon to the bottom of the stage; stretched across. */
export function waterSvg(m: number): string {
  const [surface, mid, deep] = LOOKS[m].water;
  const h = STAGE_H - HORIZON;
  return doc(
    WATER_W,
    h,
    `${grad(`water${m}`, [
      [0, shade(surface, 0.25)],
      [0.06, surface],
      [0.45, mid],
      [1, deep],
    ])}<rect width="${WATER_W}" height="${h}" fill="url(#water${m})"/>`,
  );
}

/** Light on the water: short bright dashes that repeat across, laid near the horizon and again lower. */
export function glintsSvg(seed: number): string {
  const rnd = seeded(seed);
  const dashes = Array.from({ length: 9 }, (_, i) => ({
    x: (i / 9) * GLINT_W + rnd() * 18,
    y: 6 + rnd() * (GLINT_H - 12),
    w: 14 + rnd() * 26,
  }));
  return doc(
    GLINT_W,
    GLINT_H,
    wrapX(
      GLINT_W,
      dashes.map((d) => d.x),
      (x, i) => {
        const d = dashes[i];
        return `<path d="M${r2(x)} ${r2(d.y)} q${r2(d.w / 4)} -3 ${r2(d.w / 2)} 0 q${r2(d.w / 4)} 3 ${r2(d.w / 2)} 0" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" opacity="0.6"/>`;
      },
    ),
  );
}

// ---- shared sky pieces ----

export const sunSvg = doc(
  150,
  150,
  `<circle cx="75" cy="75" r="72" fill="${C.sunGlow}" opacity="0.35"/><circle cx="75" cy="75" r="56" fill="${C.sunGlow}" opacity="0.45"/><circle cx="75" cy="75" r="38" fill="${C.sun}" stroke="#ffcf3a" stroke-width="4"/>`,
);

/** A soft cloud of a few puffs, flat underneath. */
export function cloudSvg(seed: number): string {
  const r = seeded(seed * 13 + 1);
  const w = 180 + Math.round(r() * 70);
  const h = 86;
  const n = 4 + Math.floor(r() * 2);
  const puffs: string[] = [];
  for (let i = 0; i < n; i++) {
    const cx = 34 + ((w - 68) * i) / (n - 1);
    const rr = 20 + r() * 12 + (i > 0 && i < n - 1 ? 8 : 0);
    puffs.push(`<circle cx="${r2(cx)}" cy="${r2(h - 18 - rr * 0.55)}" r="${r2(rr)}"/>`);
  }
  const base = `<rect x="18" y="${h - 32}" width="${w - 36}" height="22" rx="11"/>`;
  return doc(
    w,
    h,
    `<g fill="${C.cloudShade}">${puffs.join("")}${base}</g><g fill="${C.cloud}" transform="translate(0 -4)">${puffs.join("")}${base}</g>`,
  );
}

/** Three birds in flight. */
export const birdsSvg = doc(
  110,
  44,
  [
    [8, 26, 1],
    [48, 12, 0.8],
    [82, 30, 0.65],
  ]
    .map(
      ([x, y, k]) =>
        `<path d="M${x} ${y} q${8 * k} ${-9 * k} ${15 * k} 0 q${7 * k} ${-9 * k} ${15 * k} 0" fill="none" stroke="#3b4a5c" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join(""),
);

// ---- far shores (tiles that repeat across) ----

/** A periodic ridge: y at x of a sum of sines that repeat every `w`. */
function ridge(w: number, base: number, waves: Array<[number, number, number]>): (x: number) => number {
  return (x) => base + waves.reduce((s, [n, amp, ph]) => s + amp * Math.sin((x / w) * Math.PI * 2 * n + ph), 0);
}

function ridgePath(w: number, h: number, y: (x: number) => number, step = 16): string {
  const pts: number[] = [];
  for (let x = -step; x <= w + step; x += step) pts.push(x, y(x));
  return `${smoothD(pts, true)} L${w + step} ${h} L${-step} ${h} Z`;
}

/** A round-topped tree, its trunk's foot at (x, y). */
function tree(x: number, y: number, s: number, leaf: string): string {
  return `<rect x="${r2(x - s * 0.12)}" y="${r2(y - s * 0.9)}" width="${r2(s * 0.24)}" height="${r2(s * 0.9)}" fill="${C.earthDark}"/><circle cx="${r2(x)}" cy="${r2(y - s * 1.05)}" r="${r2(s * 0.55)}" fill="${leaf}"/><circle cx="${r2(x - s * 0.35)}" cy="${r2(y - s * 0.8)}" r="${r2(s * 0.38)}" fill="${leaf}"/><circle cx="${r2(x + s * 0.35)}" cy="${r2(y - s * 0.8)}" r="${r2(s * 0.38)}" fill="${leaf}"/><circle cx="${r2(x - s * 0.15)}" cy="${r2(y - s * 1.2)}" r="${r2(s * 0.2)}" fill="#ffffff" opacity="0.18"/>`;
}

/** A pine, its foot at (x, y). */
function pine(x: number, y: number, s: number, leaf: string): string {
  return `<rect x="${r2(x - s * 0.07)}" y="${r2(y - s * 0.35)}" width="${r2(s * 0.14)}" height="${r2(s * 0.35)}" fill="${C.earthDark}"/><path d="M${r2(x)} ${r2(y - s * 1.6)} L${r2(x + s * 0.32)} ${r2(y - s * 1.05)} L${r2(x + s * 0.2)} ${r2(y - s * 1.05)} L${r2(x + s * 0.45)} ${r2(y - s * 0.6)} L${r2(x + s * 0.3)} ${r2(y - s * 0.6)} L${r2(x + s * 0.55)} ${r2(y - s * 0.3)} L${r2(x - s * 0.55)} ${r2(y - s * 0.3)} L${r2(x - s * 0.3)} ${r2(y - s * 0.6)} L${r2(x - s * 0.45)} ${r2(y - s * 0.6)} L${r2(x - s * 0.2)} ${r2(y - s * 1.05)} L${r2(x - s * 0.32)} ${r2(y - s * 1.05)} Z" fill="${leaf}"/>`;
}

/** A cottage with a tiled roof, its foot at (x, y). */
function cottage(x: number, y: number, s: number): string {
  return `<rect x="${r2(x - s * 0.5)}" y="${r2(y - s * 0.6)}" width="${r2(s)}" height="${r2(s * 0.6)}" fill="#f4ead6" stroke="${shade("#f4ead6", -0.35)}" stroke-width="1.5"/><path d="M${r2(x - s * 0.66)} ${r2(y - s * 0.56)} L${r2(x - s * 0.4)} ${r2(y - s * 0.95)} L${r2(x + s * 0.4)} ${r2(y - s * 0.95)} L${r2(x + s * 0.66)} ${r2(y - s * 0.56)} Z" fill="#5a6f8f"/><rect x="${r2(x - s * 0.12)}" y="${r2(y - s * 0.36)}" width="${r2(s * 0.22)}" height="${r2(s * 0.36)}" fill="${C.woodDark}"/><rect x="${r2(x + s * 0.2)}" y="${r2(y - s * 0.45)}" width="${r2(s * 0.18)}" height="${r2(s * 0.16)}" fill="#9fdcff"/>`;
}

/** The far shore of a water: a strip FAR_W × FAR_H whose foot sits on the horizon and which repeats across. */
export function farSvg(m: number): string {
  const w = FAR_W;
  const h = FAR_H;
  const p: string[] = [];
  const foot = h - 6;
  switch (m) {
    case 0: {
      // Rolling green hills, a cottage among round trees.
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 58, [
            [1, 14, 0.5],
            [2, 8, 1.7],
            [3, 4, 0.2],
          ]),
        )}" fill="${C.hillFar}"/>`,
      );
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 86, [
            [1, 10, 2.4],
            [2, 6, 0.6],
            [4, 3, 1],
          ]),
        )}" fill="${C.hill}"/>`,
      );
      p.push(wrapX(w, [40, 120, 300, 350], (x, i) => tree(x, foot, [18, 22, 16, 20][i], i % 2 ? C.grassDark : C.pine)));
      p.push(wrapX(w, [210], (x) => cottage(x, foot, 40)));
      break;
    }
    case 1: {
      // Low wooded hills over a far bank with a line of trees.
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 50, [
            [1, 16, 1.2],
            [2, 7, 0.3],
            [3, 5, 2],
          ]),
        )}" fill="#a8d6a0"/>`,
      );
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 84, [
            [1, 8, 0.2],
            [3, 5, 1.4],
          ]),
        )}" fill="#7fbf72"/>`,
      );
      p.push(
        wrapX(w, [30, 70, 150, 190, 260, 330, 370], (x, i) =>
          tree(x, foot, [14, 17, 15, 19, 13, 18, 15][i], i % 3 ? "#5aa458" : C.pine),
        ),
      );
      break;
    }
    case 2: {
      // Blue mountains behind green foothills.
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 40, [
            [1, 22, 0.8],
            [2, 14, 2.2],
            [3, 8, 0.4],
          ]),
          10,
        )}" fill="${C.mountainFar}"/>`,
      );
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 64, [
            [1, 16, 2.6],
            [2, 10, 1.1],
            [5, 3, 0.7],
          ]),
          10,
        )}" fill="${C.mountain}"/>`,
      );
      p.push(
        wrapX(
          w,
          [60, 140, 250, 330],
          (x, i) =>
            `<path d="M${r2(x - 18)} ${r2(
              ridge(w, 64, [
                [1, 16, 2.6],
                [2, 10, 1.1],
                [5, 3, 0.7],
              ])(x) + 6,
            )} L${r2(x)} ${r2(
              ridge(w, 64, [
                [1, 16, 2.6],
                [2, 10, 1.1],
                [5, 3, 0.7],
              ])(x) -
                10 +
                i,
            )} L${r2(x + 18)} ${r2(
              ridge(w, 64, [
                [1, 16, 2.6],
                [2, 10, 1.1],
                [5, 3, 0.7],
              ])(x) + 6,
            )} Z" fill="#ffffff" opacity="0.55"/>`,
        ),
      );
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 96, [
            [1, 6, 1.8],
            [2, 4, 0.4],
          ]),
        )}" fill="${C.hill}"/>`,
      );
      break;
    }
    case 3: {
      // Open sea: a far island or two on a hazy line.
      p.push(`<rect x="0" y="${foot - 4}" width="${w}" height="10" fill="#bfe6f7" opacity="0.8"/>`);
      p.push(
        `<path d="M60 ${foot} Q80 ${foot - 20} 104 ${foot - 16} Q124 ${foot - 28} 150 ${foot - 10} Q166 ${foot - 6} 176 ${foot} Z" fill="#8fbfd3"/>`,
      );
      p.push(
        `<path d="M280 ${foot} Q292 ${foot - 10} 308 ${foot - 8} Q320 ${foot - 12} 334 ${foot} Z" fill="#a3cbdc"/>`,
      );
      break;
    }
    case 4: {
      // Green hills and a line of pylons with their wires.
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 46, [
            [1, 18, 0.1],
            [2, 9, 1.9],
            [3, 4, 0.6],
          ]),
        )}" fill="#b4d8b0"/>`,
      );
      p.push(
        `<path d="${ridgePath(
          w,
          h,
          ridge(w, 78, [
            [1, 12, 1.5],
            [2, 6, 2.8],
          ]),
        )}" fill="#8cc488"/>`,
      );
      const py = (x: number) =>
        ridge(w, 78, [
          [1, 12, 1.5],
          [2, 6, 2.8],
        ])(x);
      p.push(wrapX(w, [100, 300], (x) => pylon(x, py(x) + 4, 62)));
      p.push(
        wrapX(
          w,
          [100],
          (x) =>
            `<path d="M${r2(x - 15)} ${r2(py(x) - 52)} Q${r2(x + 100)} ${r2(py(x) - 30)} ${r2(x + 185)} ${r2(py(x + 200) - 52)} M${r2(x + 15)} ${r2(py(x) - 52)} Q${r2(x + 100)} ${r2(py(x) - 26)} ${r2(x + 215)} ${r2(py(x + 200) - 52)}" fill="none" stroke="#5b6675" stroke-width="1.2" opacity="0.8"/>`,
        ),
      );
      p.push(
        wrapX(
          w,
          [300],
          (x) =>
            `<path d="M${r2(x - 15)} ${r2(py(x) - 52)} Q${r2(x + 100)} ${r2(py(x) - 30)} ${r2(x + 185)} ${r2(py(x + 200) - 52)} M${r2(x + 15)} ${r2(py(x) - 52)} Q${r2(x + 100)} ${r2(py(x) - 26)} ${r2(x + 215)} ${r2(py(x + 200) - 52)}" fill="none" stroke="#5b6675" stroke-width="1.2" opacity="0.8"/>`,
        ),
      );
      break;
    }
    case 5: {
      // Steep misty peaks with pines.
      const back = ridge(w, 40, [
        [1, 26, 0.3],
        [3, 14, 1.2],
        [5, 6, 2.2],
      ]);
      const front = ridge(w, 72, [
        [2, 18, 2.1],
        [3, 10, 0.2],
        [6, 4, 1],
      ]);
      p.push(`<path d="${ridgePath(w, h, back, 8)}" fill="#a9c9c4"/>`);
      p.push(`<rect x="0" y="70" width="${w}" height="20" fill="${C.mist}" opacity="0.55"/>`);
      p.push(`<path d="${ridgePath(w, h, front, 8)}" fill="#6f9f8f"/>`);
      p.push(
        wrapX(w, [30, 90, 160, 230, 290, 360], (x, i) =>
          pine(x, front(x) + 14, [22, 18, 26, 20, 24, 17][i], i % 2 ? C.pineDark : C.pine),
        ),
      );
      p.push(`<rect x="0" y="${foot - 14}" width="${w}" height="20" fill="${C.mist}" opacity="0.5"/>`);
      break;
    }
  }
  // A thin shore line where the far land meets the water.
  p.push(`<rect x="0" y="${foot}" width="${w}" height="${h - foot}" fill="${shade(LOOKS[m].water[0], 0.3)}"/>`);
  return doc(w, h, p.join(""));
}

function pylon(x: number, y: number, s: number): string {
  const c = "#5b6675";
  return `<path d="M${r2(x - s * 0.16)} ${r2(y)} L${r2(x - s * 0.04)} ${r2(y - s)} L${r2(x + s * 0.04)} ${r2(y - s)} L${r2(x + s * 0.16)} ${r2(y)} M${r2(x - s * 0.13)} ${r2(y - s * 0.25)} L${r2(x + s * 0.11)} ${r2(y - s * 0.55)} M${r2(x + s * 0.13)} ${r2(y - s * 0.25)} L${r2(x - s * 0.11)} ${r2(y - s * 0.55)} M${r2(x - s * 0.25)} ${r2(y - s * 0.84)} L${r2(x + s * 0.25)} ${r2(y - s * 0.84)} M${r2(x - s * 0.18)} ${r2(y - s * 0.66)} L${r2(x + s * 0.18)} ${r2(y - s * 0.66)}" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>`;
}

// ---- banks ----

/** Tufts of grass along a line (deterministic by index). */
function tufts(xs: number[], y: (x: number) => number, colour: string): string {
  return xs
    .map((x, i) => {
      const h = 9 + ((i * 7) % 6);
      const yy = y(x);
      return `<path d="M${r2(x - 6)} ${r2(yy + 2)} Q${r2(x - 5)} ${r2(yy - h * 0.6)} ${r2(x - 8)} ${r2(yy - h)} Q${r2(x - 1)} ${r2(yy - h * 0.5)} ${r2(x)} ${r2(yy - h * 1.2)} Q${r2(x + 1)} ${r2(yy - h * 0.5)} ${r2(x + 8)} ${r2(yy - h * 0.9)} Q${r2(x + 4)} ${r2(yy - h * 0.4)} ${r2(x + 6)} ${r2(yy + 2)} Z" fill="${colour}"/>`;
    })
    .join("");
}

/** A clump of reeds with their brown heads, the foot at (x, y). */
function reeds(x: number, y: number, s: number): string {
  const stems = [
    [-10, 1, -6],
    [-4, 1.15, 2],
    [3, 1.3, -3],
    [9, 1.05, 6],
    [14, 0.9, 10],
  ];
  return stems
    .map(([dx, k, lean], i) => {
      const top = y - s * k;
      const x0 = x + dx;
      const leaf = `<path d="M${r2(x0)} ${r2(y)} Q${r2(x0 + lean * 0.3)} ${r2((y + top) / 2)} ${r2(x0 + lean)} ${r2(top)}" fill="none" stroke="${C.reed}" stroke-width="3" stroke-linecap="round"/>`;
      const head =
        i % 2 === 0
          ? `<rect x="${r2(x0 + lean - 3)}" y="${r2(top - 2)}" width="6" height="${r2(s * 0.22)}" rx="3" fill="${C.reedHead}" ${inkStroke(1.2)}/>`
          : `<path d="M${r2(x0)} ${r2(y - s * 0.3)} Q${r2(x0 - 14)} ${r2(y - s * 0.55)} ${r2(x0 - 20)} ${r2(y - s * 0.45)}" fill="none" stroke="${C.grassDark}" stroke-width="3" stroke-linecap="round"/>`;
      return leaf + head;
    })
    .join("");
}

/** The bank the angler stands on, at the stage's lower left: its top edge at BANK_TOP - 40 + 40 = y 40 of the picture. */
export function bankSvg(m: number): string {
  const w = BANK_W;
  const h = BANK_H;
  const top = 40;
  const rnd = seeded(90 + m);
  const p: string[] = [];
  // The bank's edge runs level under the angler and drops away into the water on the right.
  const edge = (x: number) =>
    x < w - 90 ? top + Math.sin(x / 37) * 2 : top + ((x - (w - 90)) / 90) ** 2 * (h - top - 10);
  const outline: number[] = [];
  for (let x = 0; x <= w; x += 15) outline.push(x, Math.min(h, edge(x)));
  const rim = smoothD(outline, true);
  const shape = `${rim} L${w} ${h} L0 ${h} Z`;
  p.push(`<defs><clipPath id="bank${m}"><path d="${shape}"/></clipPath></defs>`);
  const body: string[] = [];
  // Deeper down the bank is darker, in two flat bands.
  const bands = (c: string) =>
    `<rect x="0" y="${top + 110}" width="${w}" height="${h}" fill="${shade(c, -0.12)}"/><rect x="0" y="${top + 190}" width="${w}" height="${h}" fill="${shade(c, -0.22)}"/>`;
  switch (m) {
    case 0:
    case 1: {
      // Earth under a grass top; pebbles on the river's bank.
      body.push(`<rect width="${w}" height="${h}" fill="${C.earth}"/>`, bands(C.earth));
      body.push(
        `<path d="${smoothD(
          outline.map((v, i) => (i % 2 ? v + 30 : v)),
          true,
        )} L${w} 0 L0 0 Z" fill="${shade(C.grassDark, -0.25)}"/>`,
      );
      body.push(
        `<path d="${smoothD(
          outline.map((v, i) => (i % 2 ? v + 24 : v)),
          true,
        )} L${w} 0 L0 0 Z" fill="${m === 0 ? C.grass : "#8fca62"}"/>`,
      );
      for (let i = 0; i < 14; i++) {
        const x = rnd() * w;
        const y = top + 50 + rnd() * (h - 70);
        body.push(
          `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(6 + rnd() * 10)}" ry="${r2(4 + rnd() * 5)}" fill="${m === 0 ? C.earthDark : C.stone}" opacity="${m === 0 ? 0.35 : 0.8}"/>`,
        );
      }
      break;
    }
    case 2: {
      // A wooden pier on posts over the lake.
      body.push(`<rect width="${w}" height="${h}" fill="${C.earth}"/>`);
      body.push(`<rect x="0" y="${top}" width="${w}" height="22" fill="${C.wood}"/>`);
      for (let x = 0; x < w; x += 30)
        body.push(`<path d="M${x} ${top} L${x} ${top + 22}" stroke="${C.woodDark}" stroke-width="2"/>`);
      body.push(`<rect x="0" y="${top + 22}" width="${w}" height="6" fill="${C.woodDark}"/>`);
      body.push(
        `<rect x="0" y="${top + 28}" width="${w}" height="${h}" fill="${shade(C.earth, -0.1)}"/>`,
        bands(shade(C.earth, -0.1)),
      );
      for (let i = 0; i < 10; i++) {
        body.push(
          `<ellipse cx="${r2(rnd() * w)}" cy="${r2(top + 60 + rnd() * (h - 80))}" rx="${r2(8 + rnd() * 8)}" ry="${r2(4 + rnd() * 4)}" fill="${C.earthDark}" opacity="0.35"/>`,
        );
      }
      break;
    }
    case 3: {
      // Sea rocks: grey boulders, wet and darker towards the water.
      body.push(`<rect width="${w}" height="${h}" fill="${C.stoneDark}"/>`);
      const rocks: Array<[number, number, number, number]> = [
        [40, top + 70, 70, 50],
        [150, top + 60, 80, 46],
        [260, top + 80, 70, 56],
        [90, top + 170, 90, 60],
        [220, top + 180, 80, 64],
        [20, top + 240, 60, 50],
        [320, top + 200, 50, 60],
        [360, top + 70, 60, 48],
        [400, top + 170, 50, 60],
      ];
      rocks.forEach(([cx, cy, rx, ry], i) => {
        body.push(
          `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${i < 3 ? C.stone : shade(C.stone, -0.12)}" stroke="${shade(C.stoneDark, -0.25)}" stroke-width="2.5"/>`,
        );
        body.push(
          `<ellipse cx="${cx - rx * 0.25}" cy="${cy - ry * 0.45}" rx="${r2(rx * 0.45)}" ry="${r2(ry * 0.18)}" fill="${C.stoneLight}" opacity="0.8"/>`,
        );
      });
      body.push(`<rect x="0" y="${top}" width="${w}" height="12" fill="${C.stoneLight}"/>`);
      break;
    }
    case 4: {
      // A concrete embankment in steps.
      body.push(`<rect width="${w}" height="${h}" fill="#c9ccc8"/>`, bands("#c9ccc8"));
      for (let y = top + 30; y < h; y += 34) body.push(`<rect x="0" y="${y}" width="${w}" height="4" fill="#a3a7a3"/>`);
      for (let x = 40; x < w; x += 80) body.push(`<rect x="${x}" y="${top}" width="3" height="${h}" fill="#b3b7b3"/>`);
      body.push(`<rect x="0" y="${top}" width="${w}" height="12" fill="#dfe2de"/>`);
      break;
    }
    case 5: {
      // Mossy boulders.
      body.push(`<rect width="${w}" height="${h}" fill="#7c8784"/>`);
      for (let i = 0; i < 8; i++) {
        const cx = 20 + i * 55 + rnd() * 10;
        const cy = top + 60 + rnd() * 90;
        body.push(
          `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(34 + rnd() * 16)}" ry="${r2(26 + rnd() * 10)}" fill="${i % 2 ? "#6a7572" : "#8a9591"}" stroke="#56605d" stroke-width="2"/>`,
        );
      }
      body.push(
        `<path d="${smoothD(
          outline.map((v, i) => (i % 2 ? v + 18 : v)),
          true,
        )} L${w} 0 L0 0 Z" fill="#5f9a52"/>`,
      );
      break;
    }
  }
  p.push(`<g clip-path="url(#bank${m})">${body.join("")}</g>`);
  // The outline along the top and down the slope only: the left and bottom sides are the stage's edges.
  p.push(
    `<path d="${rim}" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
  if (m <= 1 || m === 5) p.push(tufts([18, 70, 130, 200, 250, 300, 336], edge, m === 5 ? "#4f8a45" : C.grassDark));
  if (m === 0 || m === 1) p.push(reeds(w - 40, edge(w - 40) + 6, 60));
  if (m === 2) {
    for (const x of [w - 100, w - 40]) {
      p.push(
        `<rect x="${x - 6}" y="${top + 10}" width="12" height="${h}" fill="${C.woodDark}" stroke="${INK}" stroke-width="2.5"/>`,
      );
    }
  }
  return doc(w, h, p.join(""));
}

// ---- props ----

/** Lotus leaves with a pink flower, floating (village pond). */
export const lotusSvg = (() => {
  const w = 200;
  const h = 70;
  const leaf = (cx: number, cy: number, rx: number, ry: number, notch: number) =>
    `<path d="M${r2(cx)} ${r2(cy)} L${r2(cx + rx * Math.cos(notch))} ${r2(cy + ry * Math.sin(notch))} A${rx} ${ry} 0 1 1 ${r2(cx + rx * Math.cos(notch + 0.5))} ${r2(cy + ry * Math.sin(notch + 0.5))} Z" fill="${C.lotusLeaf}" ${inkStroke(2)}/><path d="M${r2(cx)} ${r2(cy)} L${r2(cx - rx * 0.6)} ${r2(cy)} M${r2(cx)} ${r2(cy)} L${r2(cx + rx * 0.3)} ${r2(cy - ry * 0.6)}" stroke="${shade(C.lotusLeaf, 0.3)}" stroke-width="1.5"/>`;
  const flower = (cx: number, cy: number) =>
    [
      `<path d="M${cx} ${cy} Q${cx - 22} ${cy - 8} ${cx - 16} ${cy - 26} Q${cx - 6} ${cy - 18} ${cx} ${cy} Z" fill="${C.lotus}" ${inkStroke(1.8)}/>`,
      `<path d="M${cx} ${cy} Q${cx + 22} ${cy - 8} ${cx + 16} ${cy - 26} Q${cx + 6} ${cy - 18} ${cx} ${cy} Z" fill="${C.lotus}" ${inkStroke(1.8)}/>`,
      `<path d="M${cx} ${cy} Q${cx - 12} ${cy - 22} ${cx} ${cy - 38} Q${cx + 12} ${cy - 22} ${cx} ${cy} Z" fill="${shade(C.lotus, 0.3)}" ${inkStroke(1.8)}/>`,
    ].join("");
  return doc(
    w,
    h,
    [leaf(50, 50, 40, 14, 0.3), leaf(140, 56, 34, 11, 2.6), leaf(176, 40, 20, 7, 1.2), flower(104, 50)].join(""),
  );
})();

/** A stone arch bridge on the far bank (river). */
export const bridgeSvg = doc(
  260,
  80,
  `<path d="M0 80 L0 34 L260 34 L260 80 L214 80 Q130 -6 46 80 Z" fill="#cfc6b4" ${inkStroke(2.5)}/><path d="M0 34 L260 34 L260 26 L0 26 Z" fill="#b3a892" ${inkStroke(2.5)}/>${[
    20, 60, 100, 140, 180, 220,
  ]
    .map((x) => `<rect x="${x}" y="14" width="6" height="12" fill="#b3a892" ${inkStroke(1.5)}/>`)
    .join(
      "",
    )}<path d="M0 20 L260 20" stroke="${INK}" stroke-width="2"/><path d="M60 62 Q130 10 200 62" fill="none" stroke="#a79c86" stroke-width="3"/>`,
);

/** A small pavilion on the far shore (lake). */
export const pavilionSvg = doc(
  120,
  90,
  `<path d="M6 34 Q60 18 114 34 Q96 30 90 22 L30 22 Q24 30 6 34 Z" fill="#b8433a" ${inkStroke(2.5)}/><path d="M30 22 Q60 2 90 22 Z" fill="#c9544a" ${inkStroke(2.5)}/><circle cx="60" cy="8" r="4" fill="${C.gold}" ${inkStroke(1.5)}/><rect x="24" y="34" width="6" height="46" fill="#8f2f2a" ${inkStroke(1.5)}/><rect x="90" y="34" width="6" height="46" fill="#8f2f2a" ${inkStroke(1.5)}/><rect x="56" y="34" width="6" height="46" fill="#8f2f2a" ${inkStroke(1.5)}/><rect x="14" y="78" width="92" height="10" fill="#cfc6b4" ${inkStroke(2)}/><path d="M26 54 L94 54" stroke="#8f2f2a" stroke-width="3"/>`,
);

/** A rowing boat (lake). */
export const rowboatSvg = doc(
  130,
  50,
  `<path d="M4 20 L126 20 Q116 46 94 46 L30 46 Q10 44 4 20 Z" fill="${C.wood}" ${inkStroke(2.5)}/><path d="M8 28 L122 28" stroke="${C.woodDark}" stroke-width="2"/><path d="M2 18 L128 18" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><path d="M40 18 L40 24 M86 18 L86 24" stroke="${C.woodDark}" stroke-width="3"/><path d="M60 14 L100 2" stroke="${C.woodDark}" stroke-width="3" stroke-linecap="round"/>`,
);

/** A lighthouse on a rock (sea). */
export const lighthouseSvg = doc(
  70,
  150,
  `<path d="M4 150 Q10 124 34 122 Q60 122 66 150 Z" fill="${C.stoneDark}" ${inkStroke(2.5)}/><path d="M22 126 L27 42 L43 42 L48 126 Z" fill="#ffffff" ${inkStroke(2.5)}/><path d="M24.6 98 L45.4 98 L46.4 112 L23.6 112 Z M26 70 L44 70 L44.8 84 L25.2 84 Z" fill="${C.red}"/><rect x="24" y="30" width="22" height="12" fill="#fff3b0" ${inkStroke(2)}/><path d="M20 30 L35 14 L50 30 Z" fill="${C.red}" ${inkStroke(2)}/><rect x="20" y="40" width="30" height="4" fill="${INK}"/><path d="M46 36 L70 26 L70 46 Z" fill="#fff3b0" opacity="0.6"/>`,
);

/** A sailing boat (sea). */
export const sailboatSvg = doc(
  90,
  90,
  `<path d="M44 6 L44 66 L10 66 Z" fill="#ffffff" ${inkStroke(2.5)}/><path d="M48 14 L48 66 L78 66 Z" fill="#ffd166" ${inkStroke(2.5)}/><path d="M4 68 L86 68 Q78 86 60 86 L26 86 Q12 84 4 68 Z" fill="${C.red}" ${inkStroke(2.5)}/><path d="M44 4 L44 68" stroke="${INK}" stroke-width="3"/>`,
);

/** A concrete dam with its sluice gates (reservoir), on the far side. */
export const damSvg = doc(
  320,
  90,
  `<path d="M0 90 L14 20 L306 20 L320 90 Z" fill="#d7dad6" ${inkStroke(2.5)}/><rect x="6" y="12" width="308" height="10" fill="#b9bdb8" ${inkStroke(2)}/>${[
    40, 100, 160, 220, 280,
  ]
    .map(
      (x) =>
        `<rect x="${x - 14}" y="30" width="28" height="40" rx="3" fill="#7f8c96" ${inkStroke(2)}/><path d="M${x - 10} 70 Q${x} 86 ${x + 10} 70" fill="#dff6ff" opacity="0.9"/><rect x="${x - 4}" y="0" width="8" height="14" fill="#b9bdb8" ${inkStroke(1.5)}/>`,
    )
    .join("")}`,
);

/** A waterfall from a cliff, with mist at its foot (wild pool). */
export const waterfallSvg = doc(
  150,
  210,
  `<path d="M0 210 L6 40 Q20 6 56 10 L60 210 Z" fill="#6a7572" ${inkStroke(2.5)}/><path d="M150 210 L144 50 Q130 14 96 12 L92 210 Z" fill="#7c8784" ${inkStroke(2.5)}/><path d="M54 14 Q76 8 98 14 L96 200 L56 200 Z" fill="#dff6ff" ${inkStroke(2)}/>${[
    62, 72, 82, 90,
  ]
    .map((x) => `<path d="M${x} 20 L${x} 190" stroke="#9fd6ee" stroke-width="3" stroke-linecap="round" opacity="0.9"/>`)
    .join(
      "",
    )}<path d="M0 8 Q14 -2 28 6 Q44 -2 58 10 L50 20 Q30 12 8 22 Z" fill="#5f9a52" ${inkStroke(2)}/><path d="M150 10 Q136 0 120 8 Q104 0 92 12 L100 22 Q122 14 146 24 Z" fill="#5f9a52" ${inkStroke(2)}/><ellipse cx="76" cy="198" rx="60" ry="14" fill="#ffffff" opacity="0.8"/><circle cx="46" cy="194" r="14" fill="#ffffff" opacity="0.7"/><circle cx="106" cy="192" r="16" fill="#ffffff" opacity="0.7"/>`,
);

/** A drifting band of mist to stretch across the wild pool. */
export const mistSvg = doc(
  64,
  60,
  `${grad("mist", [
    [0, "#ffffff", 0],
    [0.5, "#ffffff", 0.55],
    [1, "#ffffff", 0],
  ])}<rect width="64" height="60" fill="url(#mist)"/>`,
);

/** A leaning willow whose branches hang over the angler (village pond and river). */
export const willowSvg = (() => {
  const w = 220;
  const h = 300;
  const p: string[] = [];
  p.push(
    `<path d="M40 300 Q30 200 70 120 Q92 80 130 60" fill="none" stroke="${C.earthDark}" stroke-width="16" stroke-linecap="round"/>`,
  );
  p.push(
    `<path d="M40 300 Q30 200 70 120 Q92 80 130 60" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>`,
  );
  p.push(`<path d="M60 80 Q120 10 210 40 Q190 70 140 66 Q90 80 60 80 Z" fill="#6fb24f"/>`);
  for (let i = 0; i < 14; i++) {
    const x = 70 + i * 10;
    const len = 90 + ((i * 37) % 60);
    p.push(
      `<path d="M${x} ${50 + (i % 3) * 4} Q${x + 6} ${50 + len * 0.5} ${x - 2} ${50 + len}" fill="none" stroke="${i % 2 ? "#6fb24f" : "#8cc463"}" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  return doc(w, h, p.join(""));
})();

/** Every picture of the waters, by name. */
export function waterPictures(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let m = 0; m < WATER_COUNT; m++) {
    out.push([`sky${m}`, skySvg(m)], [`water${m}`, waterSvg(m)], [`far${m}`, farSvg(m)], [`bank${m}`, bankSvg(m)]);
  }
  out.push(
    ["glints0", glintsSvg(3)],
    ["glints1", glintsSvg(8)],
    ["sun", sunSvg],
    ["cloud0", cloudSvg(0)],
    ["cloud1", cloudSvg(1)],
    ["birds", birdsSvg],
    ["lotus", lotusSvg],
    ["willow", willowSvg],
    ["bridge", bridgeSvg],
    ["pavilion", pavilionSvg],
    ["rowboat", rowboatSvg],
    ["lighthouse", lighthouseSvg],
    ["sailboat", sailboatSvg],
    ["dam", damSvg],
    ["waterfall", waterfallSvg],
    ["mist", mistSvg],
  );
  return out;
}

// ---- layout ----

/**
 * How a piece follows the stage's width: "left" keeps x from the left edge,
 * "right" keeps `x` from the right edge (the piece's right side), "stretch"
 * runs from x to the right edge less `x` (the width grows), "tile" repeats
 * the piece from x to the right edge at its own width.
 */
export type Fit = "left" | "right" | "stretch" | "tile";

export interface Placement {
  piece: string;
  x: number;
  y: number;
  /** Drawn size when not the piece's own (a stretched piece's height). */
  w?: number;
  h?: number;
  fit: Fit;
  alpha?: number;
}

/** Pieces shared by every water: sky, far shore, water, glints and the bank; then each water's props. */
function baseLayout(m: number): Placement[] {
  return [
    { piece: `sky${m}`, x: 0, y: 0, h: HORIZON + 8, fit: "stretch" },
    { piece: `far${m}`, x: 0, y: HORIZON - FAR_H + 6, fit: "tile" },
    { piece: `water${m}`, x: 0, y: HORIZON, h: STAGE_H - HORIZON, fit: "stretch" },
    { piece: "glints0", x: 0, y: HORIZON + 12, fit: "tile", alpha: 0.8 },
    { piece: "glints1", x: 0, y: HORIZON + 120, fit: "tile", alpha: 0.55 },
  ];
}

const SKY: Placement[] = [
  { piece: "sun", x: 150, y: 20, fit: "right" },
  { piece: "cloud0", x: 300, y: 40, fit: "left" },
  { piece: "cloud1", x: 420, y: 90, fit: "right" },
];

const BANK = (m: number): Placement => ({ piece: `bank${m}`, x: 0, y: BANK_TOP - 40, fit: "left" });

/** Where each water's pieces go, back to front, by MapId. */
export const WATER_LAYOUT: Placement[][] = [
  [
    ...baseLayout(0),
    ...SKY,
    { piece: "birds", x: 560, y: 110, fit: "left" },
    { piece: "lotus", x: 470, y: 640, fit: "left" },
    { piece: "lotus", x: 60, y: 300, fit: "right", alpha: 0.9 },
    BANK(0),
    { piece: "willow", x: 0, y: 160, fit: "left" },
  ],
  [
    ...baseLayout(1),
    ...SKY,
    { piece: "bridge", x: 120, y: HORIZON - 74, fit: "right" },
    BANK(1),
    { piece: "willow", x: 0, y: 160, fit: "left" },
  ],
  [
    ...baseLayout(2),
    ...SKY,
    { piece: "pavilion", x: 80, y: HORIZON - 86, fit: "right" },
    { piece: "rowboat", x: 300, y: HORIZON + 40, fit: "right" },
    BANK(2),
  ],
  [
    ...baseLayout(3),
    ...SKY,
    { piece: "birds", x: 470, y: 130, fit: "left" },
    { piece: "lighthouse", x: 60, y: HORIZON - 140, fit: "right" },
    { piece: "sailboat", x: 340, y: HORIZON - 66, fit: "right" },
    BANK(3),
  ],
  [...baseLayout(4), ...SKY, { piece: "dam", x: 120, y: HORIZON - 84, fit: "right" }, BANK(4)],
  [
    ...baseLayout(5),
    { piece: "cloud0", x: 360, y: 50, fit: "left", alpha: 0.8 },
    { piece: "waterfall", x: 90, y: HORIZON - 196, fit: "right" },
    { piece: "mist", x: 0, y: HORIZON - 30, h: 70, fit: "stretch" },
    BANK(5),
  ],
];

/** The size an SVG document declares. */
function sizeOf(svg: string): [number, number] {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  return [Number(w?.[1] ?? 0), Number(h?.[1] ?? 0)];
}

/** One water at a stage width, drawn from its pieces as `WATER_LAYOUT` places them. */
export function waterSceneSvg(m: number, width: number): string {
  const pics = new Map(waterPictures());
  const parts: string[] = [];
  for (const pl of WATER_LAYOUT[m]) {
    const svg = pics.get(pl.piece);
    if (!svg) throw new Error(`no piece ${pl.piece}`);
    const [pw, ph] = sizeOf(svg);
    const h = pl.h ?? ph;
    const inner = svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "");
    const vb = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? `0 0 ${pw} ${ph}`;
    const place = (x: number, w: number) =>
      `<svg x="${r2(x)}" y="${pl.y}" width="${r2(w)}" height="${h}" viewBox="${vb}" preserveAspectRatio="none" opacity="${pl.alpha ?? 1}">${inner}</svg>`;
    switch (pl.fit) {
      case "left":
        parts.push(place(pl.x, pl.w ?? pw));
        break;
      case "right":
        parts.push(place(width - pl.x - (pl.w ?? pw), pl.w ?? pw));
        break;
      case "stretch":
        parts.push(place(pl.x, width - pl.x * 2));
        break;
      case "tile":
        for (let x = pl.x; x < width; x += pw) parts.push(place(x, pw));
        break;
    }
  }
  return doc(width, STAGE_H, parts.join(""));
}

/** The six waters at 960 and 1560 wide, to look at. */
export function waterScenes(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let m = 0; m < WATER_COUNT; m++)
    out.push([`scene${m}_960`, waterSceneSvg(m, 960)], [`scene${m}_1560`, waterSceneSvg(m, 1560)]);
  return out;
}
