/**
 * The angler's gear on the fishing screen: the seven rods (yg1 to yg7), the
 * float with its ripple, the line, the splash and glint of a landed fish,
 * the bite mark, and the pieces of the decorative pond.
 *
 * A rod lies along the x axis, pointing right from its butt: its pivot is the
 * butt (ROD_BUTT) and its tip is ROD_TIP, so a rotation of the picture about
 * the butt swings the tip, and the line starts at the tip.
 */
import { C, doc, INK, inkStroke, r2, seeded, shade, smoothD, sparkle, wrapX } from "./palette";

export const ROD_W = 260;
export const ROD_H = 40;
/** The butt (the rod's pivot) and the tip, in the picture. */
export const ROD_BUTT: [number, number] = [4, 12];
export const ROD_TIP: [number, number] = [257, 12];

interface RodLook {
  /** The blank's colour near the butt and at the tip. */
  blank: string;
  tip: string;
  grip: string;
  /** Metal of the reel, guides and fittings. */
  metal: string;
  /** Bands along the blank: bamboo nodes, rebar ribs or none. */
  bands: "nodes" | "ribs" | "none";
  band?: string;
  /** Wraps at the guides. */
  wrap: string;
  /** A gem set in the butt cap. */
  gem?: string;
  /** Glints along the blank. */
  shine?: boolean;
}

const RODS: RodLook[] = [
  // 1 普通钓竿: a bamboo pole with a cork grip
  { blank: "#d8b46a", tip: "#c99c4c", grip: "#c98f5a", metal: "#9aa3ad", bands: "nodes", wrap: "#a0552f" },
  // 2 普通螺纹钢: a ribbed grey steel bar
  {
    blank: "#7d868f",
    tip: "#8e969e",
    grip: "#3f464e",
    metal: "#b9c4cf",
    bands: "ribs",
    band: "#59616a",
    wrap: "#3f464e",
  },
  // 3 高级螺纹钢: blue steel with bright ribs
  {
    blank: "#3e78b8",
    tip: "#5a95d2",
    grip: "#23466e",
    metal: "#d9e3ec",
    bands: "ribs",
    band: "#9cc9f2",
    wrap: "#ffc93b",
  },
  // 4 特级螺纹钢: black steel with red ribs and gold fittings
  {
    blank: "#2d2f38",
    tip: "#43464f",
    grip: "#8f1f2a",
    metal: C.gold,
    bands: "ribs",
    band: "#e8434a",
    wrap: C.gold,
  },
  // 5 1W杆: all gold
  {
    blank: "#f2b632",
    tip: "#ffd86b",
    grip: "#b5711e",
    metal: "#fff2ae",
    bands: "none",
    wrap: "#c8402a",
    shine: true,
  },
  // 6 25名杆: purple jade with silver
  {
    blank: "#7a4fc9",
    tip: "#a985ec",
    grip: "#3b2a66",
    metal: "#e9edf2",
    bands: "none",
    wrap: "#e9edf2",
    gem: "#7ff0ff",
    shine: true,
  },
  // 7 5W杆: jade green with gold, a ruby in the butt
  {
    blank: "#1fa58a",
    tip: "#6fe0c5",
    grip: "#7a3b1e",
    metal: C.gold,
    bands: "none",
    wrap: C.gold,
    gem: "#ff3b5c",
    shine: true,
  },
];

export const ROD_COUNT = RODS.length;

/** Rod `id` (1 to 7), pointing right from its butt. */
export function rodSvg(id: number): string {
  const r = RODS[id - 1];
  const [bx, by] = ROD_BUTT;
  const [tx, ty] = ROD_TIP;
  const gripEnd = 70;
  const p: string[] = [];
  const gid = `rod${id}`;
  p.push(
    `<defs><linearGradient id="${gid}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${r.blank}"/><stop offset="1" stop-color="${r.tip}"/></linearGradient></defs>`,
  );
  // The blank: a long taper from 5 units at the grip to 1.2 at the tip.
  const blank = `M${gripEnd} ${by - 4.5} L${tx} ${ty - 1.2} Q${tx + 2} ${ty} ${tx} ${ty + 1.2} L${gripEnd} ${by + 4.5} Z`;
  p.push(`<path d="${blank}" fill="url(#${gid})" ${inkStroke(2)}/>`);
  const along = (x: number) => 4.5 - ((x - gripEnd) / (tx - gripEnd)) * 3.3;
  if (r.bands === "nodes") {
    for (const x of [104, 146, 184, 218, 242]) {
      const h = along(x);
      p.push(
        `<rect x="${x - 1.5}" y="${r2(by - h - 0.6)}" width="3" height="${r2(h * 2 + 1.2)}" rx="1" fill="${shade(r.blank, -0.3)}"/>`,
      );
    }
  } else if (r.bands === "ribs") {
    let d = "";
    for (let x = gripEnd + 4; x < tx - 10; x += 7) {
      const h = along(x);
      d += `M${x} ${r2(by + h)} L${x + 4} ${r2(by - h)} `;
    }
    p.push(`<path d="${d}" stroke="${r.band}" stroke-width="1.6" stroke-linecap="round"/>`);
  }
  if (r.shine) {
    p.push(
      `<path d="M${gripEnd + 6} ${by - 2.4} L${tx - 20} ${ty - 0.6}" stroke="#ffffff" stroke-width="1.4" opacity="0.6"/>`,
    );
  }
  // Guides along the blank with their wraps.
  for (const x of [112, 160, 200, 232, 250]) {
    const h = along(x);
    const rr = 2.2 + h * 0.5;
    p.push(`<rect x="${x - 3}" y="${r2(by - h - 0.5)}" width="6" height="${r2(h * 2 + 1)}" rx="1" fill="${r.wrap}"/>`);
    p.push(
      `<circle cx="${x}" cy="${r2(by + h + rr + 0.5)}" r="${r2(rr)}" fill="none" stroke="${INK}" stroke-width="2.6"/><circle cx="${x}" cy="${r2(by + h + rr + 0.5)}" r="${r2(rr)}" fill="none" stroke="${r.metal}" stroke-width="1.2"/>`,
    );
  }
  // Tip top.
  p.push(`<circle cx="${tx - 1}" cy="${ty + 2.6}" r="2" fill="none" stroke="${INK}" stroke-width="1.6"/>`);
  // Grip, reel seat and butt cap.
  p.push(
    `<rect x="${bx + 2}" y="${by - 6}" width="${gripEnd - bx - 2}" height="12" rx="5" fill="${r.grip}" ${inkStroke(2)}/>`,
  );
  if (r.grip === "#c98f5a") {
    // Cork: a few darker flecks.
    const rnd = seeded(5);
    for (let i = 0; i < 10; i++) {
      p.push(
        `<circle cx="${r2(bx + 8 + rnd() * (gripEnd - bx - 14))}" cy="${r2(by - 3 + rnd() * 6)}" r="0.9" fill="${shade(r.grip, -0.35)}"/>`,
      );
    }
  } else {
    let d = "";
    for (let x = bx + 8; x < gripEnd - 4; x += 6) d += `M${x} ${by - 5} L${x + 3} ${by + 5} `;
    p.push(`<path d="${d}" stroke="${shade(r.grip, 0.25)}" stroke-width="1.2" opacity="0.7"/>`);
  }
  p.push(
    `<rect x="${gripEnd - 30}" y="${by - 6.5}" width="18" height="13" rx="2.5" fill="${r.metal}" ${inkStroke(2)}/>`,
  );
  p.push(`<rect x="${gripEnd - 2}" y="${by - 5.5}" width="8" height="11" rx="2" fill="${r.metal}" ${inkStroke(2)}/>`);
  p.push(`<rect x="${bx}" y="${by - 7}" width="8" height="14" rx="3.5" fill="${r.metal}" ${inkStroke(2)}/>`);
  if (r.gem) {
    p.push(`<circle cx="${bx + 4}" cy="${by}" r="3.2" fill="${r.gem}" stroke="${INK}" stroke-width="1.2"/>`);
    p.push(`<circle cx="${bx + 3}" cy="${by - 1}" r="1" fill="#ffffff"/>`);
  }
  // A spinning reel hanging under the seat: stem, body, spool, handle.
  const rx = gripEnd - 21;
  p.push(`<path d="M${rx} ${by + 6} L${rx} ${by + 13}" stroke="${INK}" stroke-width="4.5" stroke-linecap="round"/>`);
  p.push(`<path d="M${rx} ${by + 6} L${rx} ${by + 13}" stroke="${r.metal}" stroke-width="2" stroke-linecap="round"/>`);
  p.push(
    `<rect x="${rx - 11}" y="${by + 12}" width="20" height="14" rx="6" fill="${shade(r.metal, -0.25)}" ${inkStroke(2)}/>`,
  );
  p.push(`<rect x="${rx + 8}" y="${by + 14}" width="9" height="10" rx="2" fill="${r.metal}" ${inkStroke(2)}/>`);
  p.push(`<path d="M${rx + 12} ${by + 14} L${rx + 12} ${by + 14}" stroke="#ffffff" stroke-width="2"/>`);
  p.push(
    `<path d="M${rx - 6} ${by + 19} L${rx - 14} ${by + 24}" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>`,
  );
  p.push(`<circle cx="${rx - 15}" cy="${by + 25}" r="2.6" fill="${r.wrap}" stroke="${INK}" stroke-width="1.4"/>`);
  if (r.shine) {
    p.push(sparkle(tx - 60, by - 7, 4, "#ffffff", 0.9), sparkle(gripEnd + 50, by - 8, 3.2, "#ffffff", 0.8));
  }
  return doc(ROD_W, ROD_H, p.join(""));
}

// ---- the float, the line and the catch ----

export const FLOAT_W = 24;
export const FLOAT_H = 64;
/** Where the float sits on the water (its waterline) and where the line ties on, in its picture. */
export const FLOAT_WATERLINE: [number, number] = [12, 44];
export const FLOAT_EYE: [number, number] = [12, 2];

/** A stick float: red-and-white antenna, a round body, a short keel under the waterline. */
export const floatSvg = doc(
  FLOAT_W,
  FLOAT_H,
  [
    `<rect x="10" y="2" width="4" height="24" rx="2" fill="${C.floatRed}" ${inkStroke(1.6)}/>`,
    `<rect x="10" y="9" width="4" height="5" fill="${C.floatWhite}"/>`,
    `<rect x="10" y="19" width="4" height="4" fill="${C.floatWhite}"/>`,
    `<path d="M12 24 C20 28 21 40 12 48 C3 40 4 28 12 24 Z" fill="${C.floatWhite}" ${inkStroke(1.8)}/>`,
    `<path d="M12 24 C20 28 21 36 19.5 38 L4.5 38 C3 36 4 28 12 24 Z" fill="${C.floatRed}" ${inkStroke(1.8)}/>`,
    `<ellipse cx="8.5" cy="31" rx="1.6" ry="3.2" fill="#ffffff" opacity="0.7"/>`,
    `<rect x="11" y="47" width="2" height="15" rx="1" fill="#5b4a3a"/>`,
  ].join(""),
);

/** The rings the float makes on the water, centred on its waterline. */
export const floatRippleSvg = doc(
  96,
  24,
  `<ellipse cx="48" cy="12" rx="44" ry="10" fill="none" stroke="#ffffff" stroke-width="2.4" opacity="0.45"/><ellipse cx="48" cy="12" rx="28" ry="6.5" fill="none" stroke="#ffffff" stroke-width="2.6" opacity="0.7"/><ellipse cx="48" cy="12" rx="13" ry="3.2" fill="#ffffff" opacity="0.35"/>`,
);

/**
 * The line: a thin strand along the x axis, its start at the left middle;
 * stretched to its length (the picture's height stays).
 */
export const LINE_W = 32;
export const LINE_H = 4;
export const lineSvg = doc(
  LINE_W,
  LINE_H,
  `<rect x="0" y="1.2" width="32" height="1.6" fill="#f5f7fa" opacity="0.95"/>`,
);

/** The hook under the float, where a hooked fish hangs. */
export const hookSvg = doc(
  20,
  30,
  `<path d="M10 2 L10 20 Q10 27 4.5 25.5 Q1.5 24 2.5 19" fill="none" stroke="${INK}" stroke-width="3.4" stroke-linecap="round"/><path d="M10 2 L10 20 Q10 27 4.5 25.5 Q1.5 24 2.5 19" fill="none" stroke="${C.stoneLight}" stroke-width="1.6" stroke-linecap="round"/><path d="M2.5 19 L5.5 21" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`,
);

/** Water thrown up as a fish leaves the water: a crown of drops over a spray. */
export const splashSvg = (() => {
  const w = 140;
  const h = 90;
  const p: string[] = [];
  p.push(`<ellipse cx="70" cy="78" rx="62" ry="10" fill="#ffffff" opacity="0.55"/>`);
  p.push(
    `<path d="M14 80 Q26 48 40 70 Q50 30 62 66 Q70 18 80 66 Q92 30 100 70 Q114 48 126 80 Z" fill="#dff6ff" ${inkStroke(2.4, "#4aa3d8")}/>`,
  );
  const drops: Array<[number, number, number]> = [
    [24, 30, 5],
    [44, 14, 6],
    [70, 6, 5],
    [96, 14, 6],
    [116, 30, 5],
    [58, 28, 3.5],
    [84, 26, 3.5],
  ];
  for (const [x, y, r] of drops) {
    p.push(
      `<path d="M${x} ${y - r * 1.6} Q${x + r} ${y - r * 0.2} ${x + r * 0.8} ${y + r * 0.4} Q${x} ${y + r * 1.3} ${x - r * 0.8} ${y + r * 0.4} Q${x - r} ${y - r * 0.2} ${x} ${y - r * 1.6} Z" fill="#dff6ff" stroke="#4aa3d8" stroke-width="1.8"/>`,
    );
  }
  return doc(w, h, p.join(""));
})();

export const BUCKET_W = 76;
export const BUCKET_H = 74;
/** Where a landed fish drops in: the middle of the bucket's mouth, in its picture. */
export const BUCKET_MOUTH: [number, number] = [38, 22];

/** The angler's wooden fish bucket, standing on the bank; the landed fish drops into it. */
export const bucketSvg = doc(
  BUCKET_W,
  BUCKET_H,
  `<g transform="translate(0 10)">${[
    `<ellipse cx="38" cy="60" rx="30" ry="4" fill="#000000" opacity="0.18"/>`,
    `<path d="M8 12 L68 12 L62 58 L14 58 Z" fill="${C.wood}" ${inkStroke(2.6)}/>`,
    `<path d="M25 12 L27 58 M38 12 L38 58 M51 12 L49 58" stroke="${C.woodDark}" stroke-width="1.8"/>`,
    `<rect x="9" y="22" width="58" height="5" fill="#9aa3ad" ${inkStroke(1.6)}/>`,
    `<rect x="12" y="44" width="52" height="5" fill="#9aa3ad" ${inkStroke(1.6)}/>`,
    `<ellipse cx="38" cy="12" rx="30" ry="6" fill="#3a94d0" ${inkStroke(2.6)}/>`,
    `<path d="M22 11 Q38 7 54 11" fill="none" stroke="#ffffff" stroke-width="1.8" opacity="0.7"/>`,
    `<path d="M8 12 Q38 -14 68 12" fill="none" stroke="${INK}" stroke-width="2.6"/>`,
    `<path d="M52 6 L60 -2 L62 8 Z" fill="#b9cad8" ${inkStroke(1.6)}/>`,
  ].join("")}</g>`,
);

/** A golden glint behind a landed fish. */
export const catchGlowSvg = doc(
  160,
  160,
  `${[
    [0, 70],
    [0.8, 58],
    [1.6, 70],
    [2.4, 58],
    [3.2, 70],
    [4, 58],
    [4.8, 70],
    [5.6, 58],
  ]
    .map(([a, R]) => {
      const a0 = a - 0.13;
      const a1 = a + 0.13;
      return `<path d="M80 80 L${r2(80 + Math.cos(a0) * R)} ${r2(80 + Math.sin(a0) * R)} L${r2(80 + Math.cos(a1) * R)} ${r2(80 + Math.sin(a1) * R)} Z" fill="${C.sunGlow}" opacity="0.75"/>`;
    })
    .join(
      "",
    )}<circle cx="80" cy="80" r="34" fill="${C.sunGlow}" opacity="0.6"/>${sparkle(80, 80, 26, "#ffffff", 0.95)}`,
);

/** The mark of a bite: the float's splash of rings and a burst of strokes, drawn by the rod button. */
export const biteMarkSvg = doc(
  120,
  120,
  [
    `<circle cx="60" cy="60" r="50" fill="${C.btnRed}" opacity="0.2"/>`,
    ...Array.from({ length: 10 }, (_, i) => {
      const a = (i / 10) * Math.PI * 2;
      const a0 = a - 0.16;
      const a1 = a + 0.16;
      const R = i % 2 ? 58 : 50;
      return `<path d="M${r2(60 + Math.cos(a0) * 26)} ${r2(60 + Math.sin(a0) * 26)} L${r2(60 + Math.cos(a) * R)} ${r2(60 + Math.sin(a) * R)} L${r2(60 + Math.cos(a1) * 26)} ${r2(60 + Math.sin(a1) * 26)} Z" fill="${C.gold}" ${inkStroke(2.4)}/>`;
    }),
    `<circle cx="60" cy="60" r="30" fill="${C.btnRed}" ${inkStroke(3)}/>`,
    // A fish-hook with a fish's mouth on it.
    `<path d="M62 40 L62 64 Q62 76 52 74 Q45 72 46 64" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
    `<path d="M62 40 L62 64 Q62 76 52 74 Q45 72 46 64" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`,
    `<path d="M46 64 L51 67" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
    `<circle cx="62" cy="38" r="4" fill="#ffffff" ${inkStroke(2)}/>`,
  ].join(""),
);

/** A burst of rings where a fish bites, laid on the water at the float. */
export const biteRingsSvg = doc(
  140,
  40,
  `<ellipse cx="70" cy="20" rx="66" ry="17" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.5"/><ellipse cx="70" cy="20" rx="46" ry="11" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.75"/><ellipse cx="70" cy="20" rx="24" ry="5.5" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>`,
);

// ---- the decorative pond ----

export const POND_BED_W = 256;
export const POND_BED_H = 60;

/**
 * The bed under the pond's fish, a strip that repeats across: pebbles and
 * swaying weeds on sand; its left and right edges meet without a seam.
 */
export const pondBedSvg = (() => {
  const w = POND_BED_W;
  const h = POND_BED_H;
  const p: string[] = [];
  const ground = Array.from({ length: 9 }, (_, i) => [(i / 8) * w, 40 + 4 * Math.sin((i / 8) * Math.PI * 4)]).flat();
  p.push(`<path d="${smoothD([...ground, w, h, 0, h])}" fill="${shade(C.sand, -0.15)}" opacity="0.85"/>`);
  const rnd = seeded(12);
  const weeds = Array.from({ length: 5 }, (_, i) => ({ x: 20 + i * 52 + rnd() * 14, h: 24 + rnd() * 14, c: i % 2 }));
  p.push(
    wrapX(
      w,
      weeds.map((q) => q.x),
      (x, i) => {
        const q = weeds[i];
        return `<path d="M${r2(x)} 46 Q${r2(x - 7)} ${r2(46 - q.h * 0.5)} ${r2(x + 2)} ${r2(46 - q.h)}" fill="none" stroke="${q.c ? C.grassDark : C.pine}" stroke-width="4" stroke-linecap="round" opacity="0.8"/><path d="M${r2(x + 5)} 46 Q${r2(x + 11)} ${r2(46 - q.h * 0.4)} ${r2(x + 6)} ${r2(46 - q.h * 0.75)}" fill="none" stroke="${C.grassDark}" stroke-width="3.4" stroke-linecap="round" opacity="0.8"/>`;
      },
    ),
  );
  const stones = Array.from({ length: 7 }, (_, i) => ({ x: 10 + i * 37 + rnd() * 10, r: 5 + rnd() * 6, t: i % 3 }));
  p.push(
    wrapX(
      w,
      stones.map((s) => s.x),
      (x, i) => {
        const s = stones[i];
        const col = [C.stone, C.stoneLight, C.stoneDark][s.t];
        return `<ellipse cx="${r2(x)}" cy="${r2(52 - s.r * 0.3)}" rx="${r2(s.r * 1.4)}" ry="${r2(s.r)}" fill="${col}" opacity="0.9"/>`;
      },
    ),
  );
  return doc(w, h, p.join(""));
})();

/**
 * A veil of water laid over the pond's fish so they look under the surface;
 * stretched over the pond (light at the top, deeper below).
 */
export const pondVeilSvg = doc(
  16,
  128,
  `<defs><linearGradient id="veil" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.32"/><stop offset="0.15" stop-color="#bfefff" stop-opacity="0.14"/><stop offset="1" stop-color="#0d4d6f" stop-opacity="0.28"/></linearGradient></defs><rect width="16" height="128" fill="url(#veil)"/>`,
);

/** Bubbles rising from a pond fish. */
export const bubblesSvg = doc(
  24,
  60,
  [
    [12, 52, 4],
    [8, 34, 3],
    [14, 18, 2.5],
    [10, 6, 2],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#dff7ff" fill-opacity="0.3" stroke="#ffffff" stroke-width="1.2" opacity="0.85"/>`,
    )
    .join(""),
);

/** Every picture of this module by name. */
export function gearPictures(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let id = 1; id <= ROD_COUNT; id++) out.push([`yg${id}`, rodSvg(id)]);
  out.push(
    ["yuer", floatSvg],
    ["yuerRipple", floatRippleSvg],
    ["yxian", lineSvg],
    ["hook", hookSvg],
    ["bucket", bucketSvg],
    ["splash", splashSvg],
    ["catchGlow", catchGlowSvg],
    ["biteMark", biteMarkSvg],
    ["biteRings", biteRingsSvg],
    ["pondBed", pondBedSvg],
    ["pondVeil", pondVeilSvg],
    ["bubbles", bubblesSvg],
  );
  return out;
}
