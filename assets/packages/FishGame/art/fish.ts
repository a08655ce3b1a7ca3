/**
 * The fish pictures "yu" + icon, from one parameterised side view: a body
 * whose depth runs from the nose to the tail root along a profile (rounded or
 * pointed head, deepest at the hump, narrowing to the peduncle), a tail of the
 * kind's cut, fins placed along the back and belly, a lighter belly, the
 * kind's markings, the head's mouth, whiskers and eye. Sharks, dragons and the
 * four growth-stage fish (drawn grander, in a glow) are the same drawing with
 * their own options.
 *
 * Fish face left: the pond's fish swim left at scale 1 and are mirrored to
 * swim back. The drawing is made facing right and mirrored at the end.
 */
import { C, doc, eye, INK, r2, seeded, shade, smoothD, sparkle } from "./palette";

/**
 * Each name picks one case in tailD, which returns straight from its switch. Under strict null
 * checks a new name without a case there fails to compile.
 */
type Tail = "fork" | "round" | "lunate" | "shark" | "flow";
/**
 * marksSvg collects its output and returns after the switch, so a new name without a case there
 * would compile and draw no markings.
 */
type Marks = "none" | "bars" | "spots" | "koi" | "tiger" | "glow" | "petals" | "mottle";
/**
 * Besides choosing the drawing in mouthSvg, "up" makes fishSvg set the eye a little lower, and
 * "teeth" and "shark" share one case with different sizes and positions.
 */
type Mouth = "small" | "up" | "wide" | "teeth" | "shark";
type Whiskers = "none" | "carp" | "cat" | "dragon";

/**
 * Most lengths hang on the half depth, which is depth times the box height over 2, so changing h
 * or depth rescales fins, eye, mouth, scales and whiskers together. Positions along the body are
 * shares from nose to tail root and do not count the tail.
 */
export interface FishLook {
  /** Picture size. */
  w: number;
  /**
   * Also sets the line weight: fishSvg thickens strokes once the height passes 70 and stops at
   * 112.
   */
  h: number;
  /**
   * Fills the whole body before the belly is laid over it, and is darkened for the upper scales
   * and for markings without a colour of their own.
   */
  back: string;
  belly: string;
  fin: string;
  /** Body depth as a share of the height. */
  depth: number;
  /** Where the body is deepest, from the nose (0) to the tail root (1). */
  hump: number;
  /** 0 a pointed head, 1 a round one. */
  blunt: number;
  /** Share of the half depth above the centre line (the back) and below it (the belly). */
  topK?: number;
  botK?: number;
  /** Tail length as a share of the width, its height as a share of the half depth. */
  tailLen: number;
  tailH: number;
  /** Half height of the tail root, as a share of the half depth. */
  peduncle: number;
  tail: Tail;
  /** Dorsal fin from/to (0 nose, 1 tail root) and height (share of the half depth). */
  dorsal: [number, number, number];
  /**
   * Same three numbers as the dorsal fin, but placed on the belly edge and growing downwards.
   */
  anal: [number, number, number];
  /**
   * Affects the dorsal fin alone; fishSvg passes false for the anal fin.
   */
  spiny?: boolean;
  /** Long trailing fins. */
  flowing?: boolean;
  marks: Marks;
  /** Colour of the markings. */
  mark?: string;
  /** Rows of scales drawn on the side. */
  scales?: boolean;
  /**
   * Draws a pale line along the side at 45% of the body's depth, from a fifth of the way back to
   * the tail root.
   */
  lateral?: boolean;
  mouth: Mouth;
  whiskers: Whiskers;
  /** Eye radius as a share of the half depth; its iris colour. */
  eye: number;
  /**
   * Falls back to the ink colour when left out.
   */
  iris?: string;
  /** A raised forehead (the dragon-head tilapia). */
  headHump?: number;
  /** Gill slits and a smooth skin. */
  shark?: boolean;
  /** A horn on the forehead. */
  horn?: boolean;
  /** Small antlers (dragons). */
  antlers?: boolean;
  /** A glow behind the fish (the growth-stage fish): its colour. */
  aura?: string;
  /** Edge colour of the fins. */
  finEdge?: string;
}

const fishLooks: Record<string, FishLook> = {
  // 白条: slender, silver with a blue-grey back
  "1": {
    w: 150,
    h: 50,
    back: "#7f9bb5",
    belly: "#eef3f7",
    fin: "#b9cad8",
    depth: 0.62,
    hump: 0.38,
    blunt: 0.3,
    tailLen: 0.2,
    tailH: 1.35,
    peduncle: 0.24,
    tail: "fork",
    dorsal: [0.4, 0.52, 0.7],
    anal: [0.6, 0.8, 0.45],
    marks: "none",
    lateral: true,
    mouth: "up",
    whiskers: "none",
    eye: 0.34,
  },
  // 罗非鱼: deep, grey-green with dark bars and a long spiny fin
  "2": {
    w: 150,
    h: 92,
    back: "#6f8a7a",
    belly: "#dbe6d4",
    fin: "#55705f",
    depth: 0.66,
    hump: 0.42,
    blunt: 0.7,
    tailLen: 0.17,
    tailH: 0.95,
    peduncle: 0.3,
    tail: "round",
    dorsal: [0.2, 0.92, 0.42],
    anal: [0.62, 0.9, 0.42],
    spiny: true,
    marks: "bars",
    mark: "#3e5446",
    mouth: "small",
    whiskers: "none",
    eye: 0.2,
    finEdge: "#e8595a",
  },
  // 鲶鱼: long and low, a broad flat head, mottled, long whiskers
  "3": {
    w: 164,
    h: 62,
    back: "#5e5a4f",
    belly: "#dcd2b9",
    fin: "#4a463d",
    depth: 0.62,
    hump: 0.25,
    blunt: 0.95,
    topK: 0.9,
    botK: 0.95,
    tailLen: 0.14,
    tailH: 1,
    peduncle: 0.4,
    tail: "round",
    dorsal: [0.3, 0.4, 0.55],
    anal: [0.45, 0.96, 0.35],
    marks: "mottle",
    mark: "#3a372f",
    mouth: "wide",
    whiskers: "cat",
    eye: 0.16,
  },
  // 鲫鱼: deep and round, bronze, scaled
  "4": {
    w: 140,
    h: 82,
    back: "#8f8a52",
    belly: "#efe6c0",
    fin: "#7a7444",
    depth: 0.7,
    hump: 0.46,
    blunt: 0.65,
    tailLen: 0.18,
    tailH: 1.05,
    peduncle: 0.28,
    tail: "fork",
    dorsal: [0.34, 0.8, 0.42],
    anal: [0.72, 0.86, 0.4],
    marks: "none",
    scales: true,
    mouth: "small",
    whiskers: "none",
    eye: 0.2,
  },
  // 吞天鲤: a great red carp with a gaping mouth
  "5": {
    w: 184,
    h: 104,
    back: "#d9572f",
    belly: "#ffd98a",
    fin: "#c8402a",
    depth: 0.7,
    hump: 0.4,
    blunt: 0.75,
    tailLen: 0.18,
    tailH: 1.1,
    peduncle: 0.28,
    tail: "fork",
    dorsal: [0.3, 0.78, 0.45],
    anal: [0.7, 0.86, 0.4],
    marks: "none",
    scales: true,
    mouth: "wide",
    whiskers: "carp",
    eye: 0.17,
    finEdge: C.gold,
  },
  // 鲤鱼: golden bronze with orange fins and short barbels
  "6": {
    w: 152,
    h: 78,
    back: "#c9903a",
    belly: "#f8e2a6",
    fin: "#e8703a",
    depth: 0.66,
    hump: 0.42,
    blunt: 0.6,
    tailLen: 0.19,
    tailH: 1.1,
    peduncle: 0.28,
    tail: "fork",
    dorsal: [0.3, 0.78, 0.42],
    anal: [0.7, 0.86, 0.4],
    marks: "none",
    scales: true,
    mouth: "small",
    whiskers: "carp",
    eye: 0.2,
  },
  // 黄金大板鲫: a very deep, shining golden crucian
  "7": {
    w: 142,
    h: 94,
    back: "#f2b632",
    belly: "#fff2ae",
    fin: "#ee9a22",
    depth: 0.74,
    hump: 0.46,
    blunt: 0.7,
    tailLen: 0.17,
    tailH: 1,
    peduncle: 0.26,
    tail: "fork",
    dorsal: [0.3, 0.8, 0.4],
    anal: [0.72, 0.88, 0.36],
    marks: "none",
    scales: true,
    mouth: "small",
    whiskers: "none",
    eye: 0.18,
    finEdge: "#fff2ae",
  },
  // 怼天翘嘴: slender silver with a mouth turned up to the sky
  "8": {
    w: 172,
    h: 56,
    back: "#5f7fa0",
    belly: "#f1f5f8",
    fin: "#9fb4c9",
    depth: 0.6,
    hump: 0.42,
    blunt: 0.2,
    topK: 0.85,
    botK: 1.1,
    tailLen: 0.2,
    tailH: 1.4,
    peduncle: 0.22,
    tail: "fork",
    dorsal: [0.44, 0.56, 0.7],
    anal: [0.62, 0.86, 0.4],
    marks: "none",
    lateral: true,
    mouth: "up",
    whiskers: "none",
    eye: 0.26,
  },
  // 花斑鲈: an olive bass with dark spots and a spiny fin
  "10": {
    w: 152,
    h: 70,
    back: "#6b8f3c",
    belly: "#f1eccb",
    fin: "#5c7a34",
    depth: 0.66,
    hump: 0.4,
    blunt: 0.45,
    tailLen: 0.16,
    tailH: 1,
    peduncle: 0.32,
    tail: "round",
    dorsal: [0.28, 0.86, 0.5],
    anal: [0.66, 0.86, 0.42],
    spiny: true,
    marks: "spots",
    mark: "#34491c",
    mouth: "wide",
    whiskers: "none",
    eye: 0.22,
  },
  // 食人鱼: deep, silver with a red belly and bared teeth
  "11": {
    w: 132,
    h: 96,
    back: "#6d7686",
    belly: "#e8433a",
    fin: "#525a68",
    depth: 0.72,
    hump: 0.4,
    blunt: 0.9,
    tailLen: 0.16,
    tailH: 0.95,
    peduncle: 0.3,
    tail: "fork",
    dorsal: [0.44, 0.62, 0.5],
    anal: [0.58, 0.86, 0.45],
    marks: "glow",
    mark: "#c9d4e2",
    mouth: "teeth",
    whiskers: "none",
    eye: 0.17,
    iris: "#c8202a",
  },
  // 龙头罗非: a tilapia with a raised dragon's forehead, red and purple
  "13": {
    w: 164,
    h: 104,
    back: "#b0455f",
    belly: "#f3c3a6",
    fin: "#7f3052",
    depth: 0.64,
    hump: 0.46,
    blunt: 0.8,
    tailLen: 0.17,
    tailH: 1.05,
    peduncle: 0.3,
    tail: "round",
    dorsal: [0.32, 0.94, 0.48],
    anal: [0.62, 0.92, 0.5],
    spiny: true,
    flowing: true,
    marks: "spots",
    mark: "#4a1a33",
    mouth: "small",
    whiskers: "none",
    eye: 0.18,
    headHump: 0.55,
    finEdge: "#7fe3ff",
  },
  // 嗜血鲨鱼: a dark red shark
  "14": {
    w: 192,
    h: 82,
    back: "#8f2f3a",
    belly: "#f3cdc6",
    fin: "#7a2430",
    depth: 0.56,
    hump: 0.36,
    blunt: 0.15,
    tailLen: 0.2,
    tailH: 1.7,
    peduncle: 0.2,
    tail: "shark",
    dorsal: [0.36, 0.5, 1.15],
    anal: [0.74, 0.82, 0.35],
    marks: "none",
    mouth: "shark",
    whiskers: "none",
    eye: 0.14,
    iris: "#ff2a2a",
    shark: true,
  },
  // 龙形锦鲤: a white koi with red patches, flowing fins and dragon's whiskers
  "15": {
    w: 172,
    h: 84,
    back: "#fbf6ee",
    belly: "#ffffff",
    fin: "#ffe2cf",
    depth: 0.62,
    hump: 0.42,
    blunt: 0.55,
    tailLen: 0.22,
    tailH: 1.3,
    peduncle: 0.26,
    tail: "flow",
    dorsal: [0.3, 0.74, 0.5],
    anal: [0.7, 0.86, 0.5],
    flowing: true,
    marks: "koi",
    mark: "#ef4a2e",
    mouth: "small",
    whiskers: "dragon",
    eye: 0.2,
    finEdge: "#ff9a6a",
  },
  // 赤眼鱼: silver-olive with a red eye
  "16": {
    w: 152,
    h: 58,
    back: "#7f957c",
    belly: "#f1f3ea",
    fin: "#a9b89d",
    depth: 0.62,
    hump: 0.38,
    blunt: 0.45,
    tailLen: 0.19,
    tailH: 1.25,
    peduncle: 0.26,
    tail: "fork",
    dorsal: [0.36, 0.5, 0.62],
    anal: [0.66, 0.82, 0.4],
    marks: "none",
    scales: true,
    mouth: "small",
    whiskers: "none",
    eye: 0.3,
    iris: "#e23b2e",
  },
  // 变异草鱼: a long green-brown grass carp with glowing mutant spots
  "17": {
    w: 184,
    h: 66,
    back: "#6f8a45",
    belly: "#f1e6b0",
    fin: "#5a7338",
    depth: 0.64,
    hump: 0.36,
    blunt: 0.6,
    tailLen: 0.17,
    tailH: 1.1,
    peduncle: 0.3,
    tail: "fork",
    dorsal: [0.36, 0.56, 0.55],
    anal: [0.7, 0.84, 0.4],
    marks: "glow",
    mark: "#b6ff5a",
    scales: true,
    mouth: "small",
    whiskers: "none",
    eye: 0.22,
    iris: "#7fd321",
  },
  // 樱飘雪: pink and white, flowing fins, blossom petals
  "18": {
    w: 164,
    h: 88,
    back: "#ffb3c7",
    belly: "#fff5f8",
    fin: "#ffd1de",
    depth: 0.6,
    hump: 0.42,
    blunt: 0.5,
    tailLen: 0.23,
    tailH: 1.4,
    peduncle: 0.24,
    tail: "flow",
    dorsal: [0.3, 0.7, 0.6],
    anal: [0.66, 0.86, 0.55],
    flowing: true,
    marks: "petals",
    mark: "#ff7fa3",
    mouth: "small",
    whiskers: "none",
    eye: 0.2,
    finEdge: "#ffffff",
  },
  // 虎头鲨: an orange shark with tiger's stripes
  "19": {
    w: 192,
    h: 84,
    back: "#e0883a",
    belly: "#fbe8cf",
    fin: "#c46f2a",
    depth: 0.58,
    hump: 0.34,
    blunt: 0.4,
    tailLen: 0.2,
    tailH: 1.65,
    peduncle: 0.2,
    tail: "shark",
    dorsal: [0.36, 0.5, 1.1],
    anal: [0.74, 0.82, 0.35],
    marks: "tiger",
    mark: "#3a2a20",
    mouth: "shark",
    whiskers: "none",
    eye: 0.14,
    shark: true,
  },
  // 变异鲨鱼, 蓝白鲨鱼: a blue shark with a white belly
  "20": {
    w: 192,
    h: 78,
    back: "#3f7fc4",
    belly: "#f3f8fc",
    fin: "#336aa6",
    depth: 0.56,
    hump: 0.36,
    blunt: 0.15,
    tailLen: 0.2,
    tailH: 1.7,
    peduncle: 0.2,
    tail: "shark",
    dorsal: [0.36, 0.5, 1.15],
    anal: [0.74, 0.82, 0.35],
    marks: "none",
    mouth: "shark",
    whiskers: "none",
    eye: 0.14,
    shark: true,
  },
  // 蛟鱼龙, 鲲: a great dragon fish, teal with a golden belly, crest, whiskers and antlers
  "21": {
    w: 204,
    h: 98,
    back: "#2f6f8f",
    belly: "#f2d27a",
    fin: "#e2a33a",
    depth: 0.56,
    hump: 0.34,
    blunt: 0.5,
    tailLen: 0.2,
    tailH: 1.35,
    peduncle: 0.3,
    tail: "flow",
    dorsal: [0.16, 0.94, 0.5],
    anal: [0.62, 0.9, 0.4],
    spiny: true,
    marks: "none",
    scales: true,
    mouth: "small",
    whiskers: "dragon",
    eye: 0.2,
    iris: "#ffd23a",
    antlers: true,
    finEdge: "#fff0b0",
  },
  // 黄金龙鲤: a golden dragon carp with red fins
  "101": {
    w: 204,
    h: 140,
    back: "#ffc23a",
    belly: "#fff3b5",
    fin: "#f0562f",
    depth: 0.46,
    hump: 0.42,
    blunt: 0.6,
    tailLen: 0.22,
    tailH: 1.5,
    peduncle: 0.26,
    tail: "flow",
    dorsal: [0.26, 0.8, 0.7],
    anal: [0.68, 0.86, 0.55],
    flowing: true,
    marks: "none",
    scales: true,
    mouth: "small",
    whiskers: "dragon",
    eye: 0.2,
    aura: "#ffe066",
    finEdge: "#ffe066",
  },
  // 满天红鲷: a red sea bream with blue spots and a tall spiny fin
  "102": {
    w: 204,
    h: 140,
    back: "#ea4438",
    belly: "#ffd3c4",
    fin: "#e0503c",
    depth: 0.52,
    hump: 0.42,
    blunt: 0.75,
    tailLen: 0.19,
    tailH: 1.15,
    peduncle: 0.24,
    tail: "fork",
    dorsal: [0.22, 0.78, 0.6],
    anal: [0.66, 0.86, 0.45],
    spiny: true,
    marks: "glow",
    mark: "#6fd3ff",
    mouth: "small",
    whiskers: "none",
    eye: 0.17,
    aura: "#ff8f7a",
    finEdge: "#ffd166",
  },
  // 暗黑龙鲤: a dark dragon carp with glowing purple marks
  "103": {
    w: 204,
    h: 140,
    back: "#3b2f5c",
    belly: "#8d7bb8",
    fin: "#2a2145",
    depth: 0.46,
    hump: 0.42,
    blunt: 0.6,
    tailLen: 0.22,
    tailH: 1.5,
    peduncle: 0.26,
    tail: "flow",
    dorsal: [0.2, 0.86, 0.65],
    anal: [0.68, 0.86, 0.55],
    spiny: true,
    flowing: true,
    marks: "glow",
    mark: "#d98cff",
    scales: true,
    mouth: "small",
    whiskers: "dragon",
    eye: 0.2,
    iris: "#c255ff",
    antlers: true,
    aura: "#a070ff",
    finEdge: "#d98cff",
  },
  // 独角朝天鲤: a silver-blue carp with one horn and its mouth to the sky
  "104": {
    w: 204,
    h: 140,
    back: "#4aa8d8",
    belly: "#f1fbff",
    fin: "#7fd6f2",
    depth: 0.46,
    hump: 0.42,
    blunt: 0.55,
    tailLen: 0.22,
    tailH: 1.45,
    peduncle: 0.26,
    tail: "flow",
    dorsal: [0.28, 0.78, 0.65],
    anal: [0.68, 0.86, 0.5],
    flowing: true,
    marks: "none",
    scales: true,
    mouth: "up",
    whiskers: "none",
    eye: 0.2,
    horn: true,
    aura: "#7ff0ff",
    finEdge: "#ffffff",
  },
};

/** The pictures' size on the stage as a share of the looks' units. */
export const FISH_SCALE = 0.85;

/** The icons that have a picture, in the order of their numbers. */
export const FISH_ICONS = Object.keys(fishLooks).sort((a, b) => Number(a) - Number(b));

/** A fish's look by its icon. */
export function fishLook(icon: string): FishLook {
  const f = fishLooks[icon];
  // Failing here stops an unknown icon before any drawing starts. Icons "9" and "12", for example,
  // have no entry and throw.
  if (!f) throw new Error(`no fish picture for icon ${icon}`);
  return f;
}

/** The body along its length: t from the nose (0) to the tail root (1). */
interface Body {
  /**
   * Falls as t grows, because the drawing faces right: the nose has the largest x and the tail
   * root the smallest.
   */
  x(t: number): number;
  /**
   * The y of the back at t. Since y grows downwards, it is smaller than bot wherever the body has
   * depth.
   */
  top(t: number): number;
  bot(t: number): number;
  /**
   * The half depth at the hump before topK and botK are applied; the unit for nearly every size on
   * the fish.
   */
  half: number;
  cy: number;
  noseX: number;
  rootX: number;
  outline: string;
}

/**
 * Turns the look's shares into functions of t, which the other drawing helpers call to sit on the
 * same edges as the outline. For icon "1" the box is x0 2, w 146, cy 25, h 50, giving a half depth
 * of 15.5, the nose at 146 and the tail root at 31.2.
 */
function makeBody(f: FishLook, box: { x0: number; w: number; cy: number; h: number }): Body {
  const half = (f.depth * box.h) / 2;
  const noseX = box.x0 + box.w - 2;
  const rootX = box.x0 + f.tailLen * box.w;
  const topK = f.topK ?? 1;
  const botK = f.botK ?? 1;
  const hump = f.hump;
  const ped = f.peduncle;
  // The relative half depth at t: 0 at the nose, 1 at the hump, the peduncle share at the root.
  // Both branches give 1 at the hump, so the profile has no step there. The hump must be above 0,
  // or the nose divides 0 by 0 and NaN runs through the path.
  const v = (t: number) => {
    if (t <= hump) {
      const s = t / hump;
      // The round head rises steeply from the nose, the pointed one more gently. At s = 0.2 they
      // give 0.6 and 0.36, so a blunt of 0.3 blends them to 0.432. The clamp keeps the root real
      // should t fall before the nose.
      const round = Math.sqrt(Math.max(0, 1 - (1 - s) ** 2));
      const point = 1 - (1 - s) ** 2;
      return f.blunt * round + (1 - f.blunt) * point;
    }
    const s = (t - hump) / (1 - hump);
    // A half cosine is level at both ends, so the back has no kink at the hump and meets the tail
    // smoothly. Halfway, with a peduncle of 0.24, it gives 0.24 + 0.76 / 2 = 0.62.
    return ped + ((1 - ped) * (1 + Math.cos(Math.PI * s))) / 2;
  };
  const x = (t: number) => noseX - t * (noseX - rootX);
  // Lowers the middle line where the body is thin, by up to 12% of the half depth at the nose and
  // nothing at the hump. For icon "1" the nose sits at 26.86 instead of 25.
  const centre = (t: number) => box.cy + 0.12 * half * (1 - v(t));
  // A bell curve centred at t = 0.16 and added to the back alone. Icon "13" has a half depth of
  // 33.28, so its forehead rises about 18.3 at the peak and still about 4 at the nose. Everything
  // that asks top for a position follows the bump.
  const bump = (t: number) => (f.headHump ? f.headHump * half * Math.exp(-(((t - 0.16) / 0.13) ** 2)) : 0);
  const top = (t: number) => centre(t) - half * topK * v(t) - bump(t);
  const bot = (t: number) => centre(t) + half * botK * v(t);
  const n = 18;
  const pts: number[] = [];
  // Walks the back from nose to root; the next loop returns along the belly, so the points go once
  // round the body in order.
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    pts.push(x(t), top(t));
  }
  // Stops at 1 because the depth is 0 at the nose, where back and belly meet: without a forehead
  // bump, a point at t = 0 would repeat the first one.
  for (let i = n; i >= 1; i--) {
    const t = i / n;
    pts.push(x(t), bot(t));
  }
  return { x, top, bot, half, cy: box.cy, noseX, rootX, outline: smoothD(pts) };
}

/**
 * Traces the tail from the upper root corner out to the tip and back to the lower corner. tipX
 * must lie left of rootX, since every curve is a share of the distance between them.
 */
function tailD(f: FishLook, b: Body, tipX: number): string {
  const yTop = b.top(1);
  const yBot = b.bot(1);
  // The middle of the root, not of the picture: the centre line has sunk here, so using the body's
  // cy would tilt the tail upwards.
  const cy = (yTop + yBot) / 2;
  // Half the tail's spread. Icon "1" gets 15.5 * 1.35 = 20.9, so its fork is about 42 tall in a
  // picture of 50; a larger tailH soon runs out of the frame.
  const th = b.half * f.tailH;
  // Starts 4 units inside the body, which is painted later and hides the join.
  const rx = b.rootX + 4;
  const tl = b.rootX - tipX;
  const n = r2;
  switch (f.tail) {
    case "fork":
      // The tips reach tipX while the notch between them comes back to 45% of the tail's length
      // from the root.
      return `M${n(rx)} ${n(yTop)} Q${n(b.rootX - tl * 0.4)} ${n(cy - th * 0.4)} ${n(tipX)} ${n(cy - th)} Q${n(b.rootX - tl * 0.55)} ${n(cy - th * 0.2)} ${n(b.rootX - tl * 0.45)} ${n(cy)} Q${n(b.rootX - tl * 0.55)} ${n(cy + th * 0.2)} ${n(tipX)} ${n(cy + th)} Q${n(b.rootX - tl * 0.4)} ${n(cy + th * 0.4)} ${n(rx)} ${n(yBot)} Z`;
    case "round":
      // The controls at 1.05 and 0.8 of the half height only pull the curve; the edge stays inside
      // them, so a round tail looks lower than tailH suggests.
      return `M${n(rx)} ${n(yTop)} C${n(b.rootX - tl * 0.5)} ${n(cy - th * 1.05)} ${n(tipX)} ${n(cy - th * 0.8)} ${n(tipX)} ${n(cy)} C${n(tipX)} ${n(cy + th * 0.8)} ${n(b.rootX - tl * 0.5)} ${n(cy + th * 1.05)} ${n(rx)} ${n(yBot)} Z`;
    case "lunate":
      return `M${n(rx)} ${n(yTop)} Q${n(b.rootX - tl * 0.3)} ${n(cy - th * 0.5)} ${n(tipX)} ${n(cy - th)} Q${n(b.rootX - tl * 0.3)} ${n(cy)} ${n(tipX)} ${n(cy + th)} Q${n(b.rootX - tl * 0.3)} ${n(cy + th * 0.5)} ${n(rx)} ${n(yBot)} Z`;
    case "shark":
      // Uneven lobes: the upper one runs the full length and slightly past the half height, the
      // lower one stops at 62% of both.
      return `M${n(rx)} ${n(yTop)} Q${n(b.rootX - tl * 0.45)} ${n(cy - th * 0.5)} ${n(tipX)} ${n(cy - th * 1.05)} Q${n(b.rootX - tl * 0.55)} ${n(cy - th * 0.1)} ${n(b.rootX - tl * 0.3)} ${n(cy + th * 0.05)} Q${n(b.rootX - tl * 0.55)} ${n(cy + th * 0.35)} ${n(b.rootX - tl * 0.62)} ${n(cy + th * 0.62)} Q${n(b.rootX - tl * 0.2)} ${n(cy + th * 0.35)} ${n(rx)} ${n(yBot)} Z`;
    case "flow": {
      // Two long lobes with a scalloped trailing edge.
      let d = `M${n(rx)} ${n(yTop)} C${n(b.rootX - tl * 0.35)} ${n(cy - th * 0.5)} ${n(tipX + tl * 0.2)} ${n(cy - th * 1.2)} ${n(tipX)} ${n(cy - th)} `;
      const lobes = 4;
      for (let i = 0; i < lobes; i++) {
        const ya = cy - th + ((2 * th) / lobes) * i;
        const yb = cy - th + ((2 * th) / lobes) * (i + 1);
        // The two middle scallops end further in than the outer ones, which leaves a shallow notch
        // between the upper and lower lobe.
        const inset = i === 1 || i === 2 ? tl * 0.32 : tl * 0.12;
        // The last scallop ends exactly at tipX, with no inset, because the closing curve is
        // shaped to leave from the lower tip.
        d += `Q${n(tipX + inset + tl * 0.2)} ${n((ya + yb) / 2)} ${n(tipX + (i === lobes - 1 ? 0 : inset))} ${n(yb)} `;
      }
      return `${d}C${n(tipX + tl * 0.2)} ${n(cy + th * 1.2)} ${n(b.rootX - tl * 0.35)} ${n(cy + th * 0.5)} ${n(rx)} ${n(yBot)} Z`;
    }
  }
}

/** A fin along the back (up) or belly from t0 (front) to t1 (back), `height` tall. */
function finD(b: Body, t0: number, t1: number, height: number, up: boolean, spiny: boolean, flowing: boolean): string {
  const edge = up ? b.top : b.bot;
  // Points away from the body: minus for the back, as y grows downwards. Adding s times a height
  // moves outwards on either edge, and subtracting it moves inwards.
  const s = up ? -1 : 1;
  // Sinks both ends of the fin's base 2 units into the body, so the body painted over it leaves no
  // gap along the curved edge.
  const inset = 2;
  const xa = b.x(t0);
  const xb = b.x(t1);
  const ya = edge(t0) - s * inset;
  const yb = edge(t1) - s * inset;
  if (spiny) {
    // About one spine for each 9 units of fin, and at least 3. Icon "2" has a fin 85.8 long, which
    // gives 10 spines.
    const n = Math.max(3, Math.round((xa - xb) / 9));
    let d = `M${r2(xa)} ${r2(ya)} `;
    for (let i = 0; i < n; i++) {
      // The spine's tip stands over the middle of its slot and the notch over the slot's end, so
      // the last notch falls at t1, where the fin closes.
      const tt = t0 + ((t1 - t0) * (i + 0.5)) / n;
      const tl = t0 + ((t1 - t0) * (i + 1)) / n;
      // Spine heights follow part of a sine arch, lowest at the ends and close to full height just
      // before the middle of the fin.
      const k = 0.55 + 0.45 * Math.sin(((i + 0.5) / n) * Math.PI * 0.9 + 0.2);
      // Tips lean 3 units towards the tail, and the skin between spines drops to 45% of the
      // height. Both follow the body's edge, so the fin bends with the back.
      d += `L${r2(b.x(tt) - 3)} ${r2(edge(tt) + s * height * k)} L${r2(b.x(tl))} ${r2(edge(tl) + s * height * 0.45 * k)} `;
    }
    // A flowing spiny fin gets one extra lobe trailing 14 units behind its base; otherwise the
    // path goes straight down to the base.
    const tail = flowing
      ? `Q${r2(xb - 8)} ${r2(yb + s * height * 0.9)} ${r2(xb - 14)} ${r2(yb + s * height * 0.6)} `
      : "";
    return `${d}${tail}L${r2(xb)} ${r2(yb)} Z`;
  }
  // The crest is set 30% back from the front, so the leading edge is short and the trailing edge
  // long.
  const peak = t0 + (t1 - t0) * 0.3;
  // How far the tip trails behind the base, as a share of the fin's length. On icon "15" the
  // dorsal base is 56.8 long, so its tip hangs about 28 units behind; without flowing it would be
  // under 7.
  const reach = flowing ? 0.5 : 0.12;
  const tipX = xb - (xa - xb) * reach;
  return `M${r2(xa)} ${r2(ya)} Q${r2(b.x(peak) + 2)} ${r2(edge(peak) + s * height * 1.05)} ${r2(b.x(peak) - (xa - xb) * 0.25)} ${r2(edge(peak) + s * height)} Q${r2(tipX + (xa - xb) * 0.1)} ${r2(yb + s * height * (flowing ? 0.95 : 0.55))} ${r2(tipX)} ${r2(yb + s * height * (flowing ? 0.7 : 0.2))} L${r2(xb)} ${r2(yb)} Z`;
}

/** The picture of a fish, facing left. */
export function fishSvg(icon: string): string {
  const f = fishLook(icon);
  const { w, h } = f;
  // The aura alone marks a grand fish: it switches on the margins, the glow behind and the
  // sparkles in front.
  const grand = !!f.aura;
  // The grand fish keep a margin for their glow and their taller fins.
  const box = grand ? { x0: 14, w: w - 34, cy: h * 0.52, h: h * 0.9 } : { x0: 2, w: w - 4, cy: h / 2, h };
  const b = makeBody(f, box);
  // Thickens lines with the picture, from 1 at a height of 70 or less to 1.6 at 112 or more.
  // Height 92 gives about 1.31 and a stroke near 2.9; the grand fish at 140 are held to 1.6.
  const k = Math.max(1, Math.min(1.6, h / 70));
  const sw = r2(2.2 * k);
  const stroke = `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;
  const thin = `stroke="${INK}" stroke-width="${r2(sw * 0.7)}" stroke-linecap="round" stroke-linejoin="round"`;
  // The seed comes from the icon alone, so markings do not change from run to run. Markings and
  // sparkles share this one generator, and adding a draw in marksSvg also changes the sparkles of
  // a grand fish.
  const rnd = seeded(Number(icon) * 7 + 3);
  // Prefix for the ids of gradients and clip paths. Ids are global within a document, so pictures
  // placed together need different ones or a fin could be clipped by another fish's shape.
  const id = `f${icon}`;
  const parts: string[] = [];
  const edge = f.finEdge;
  // This may be a gradient reference rather than a colour, which is why f.fin is passed along
  // separately wherever a shade has to be computed.
  const finFill = edge ? `url(#${id}fin)` : f.fin;
  if (edge) parts.push(finGradient(`${id}fin`, f.fin, edge));

  // Goes in before any part of the fish, since SVG paints in document order and the glow must lie
  // behind.
  if (grand) parts.push(auraSvg(w, h, f.aura!, b));

  // Fins behind the body: tail, dorsal, anal, the far pectoral.
  const tipX = box.x0 + 1;
  const tail = tailD(f, b, tipX);
  // The fill goes down first, then the rays, then the outline, so the rays never cover the ink
  // edge.
  parts.push(`<defs><clipPath id="${id}t"><path d="${tail}"/></clipPath></defs><path d="${tail}" fill="${finFill}"/>`);
  {
    const cy = (b.top(1) + b.bot(1)) / 2;
    const tl = b.rootX - tipX;
    // Five rays fan out from the root to 90% of the tail's length. They ignore the tail's cut and
    // rely on the clip: in a fork the middle one would otherwise cross the open notch.
    const rays = [-0.6, -0.3, 0, 0.3, 0.6]
      .map(
        (dy) =>
          `M${r2(b.rootX + 2)} ${r2(cy + dy * b.half * f.peduncle)} L${r2(tipX + tl * 0.1)} ${r2(cy + dy * b.half * f.tailH * 1.3)}`,
      )
      .join(" ");
    parts.push(
      `<path d="${rays}" clip-path="url(#${id}t)" fill="none" stroke="${shade(f.fin, -0.3)}" stroke-width="${r2(sw * 0.5)}" stroke-linecap="round" opacity="0.6"/><path d="${tail}" fill="none" ${stroke}/>`,
    );
  }
  const [d0, d1, dh] = f.dorsal;
  parts.push(finWithRays(`${id}d`, b, d0, d1, b.half * dh, true, !!f.spiny, !!f.flowing, finFill, f.fin, stroke, sw));
  const [a0, a1, ah] = f.anal;
  parts.push(finWithRays(`${id}a`, b, a0, a1, b.half * ah, false, false, !!f.flowing, finFill, f.fin, stroke, sw));
  // Pelvic fin under the belly.
  const pt = f.shark ? 0.62 : 0.42;
  const px = b.x(pt);
  // Starts 2 units inside the belly so that the body, painted next, covers the root of the fin.
  const py = b.bot(pt) - 2;
  const pl = b.half * (f.flowing ? 0.8 : 0.5);
  parts.push(
    `<path d="M${r2(px + pl * 0.3)} ${r2(py)} Q${r2(px - pl * 0.2)} ${r2(py + pl * 0.9)} ${r2(px - pl * 0.9)} ${r2(py + pl * 0.8)} Q${r2(px - pl * 0.4)} ${r2(py + pl * 0.2)} ${r2(px - pl * 0.4)} ${r2(py - 1)} Z" fill="${finFill}" ${stroke}/>`,
  );

  // The body: back colour, a lighter belly, the markings; clipped to the outline.
  parts.push(`<defs><clipPath id="${id}c"><path d="${b.outline}"/></clipPath></defs>`);
  // Everything in this list is clipped to the body's outline, so the shapes may run past the edge;
  // the back colour is simply a rectangle over the whole picture.
  const inner: string[] = [`<rect x="0" y="0" width="${w}" height="${h}" fill="${f.back}"/>`];
  // Where the back colour gives way to the belly, as a share of the depth at t. On icon "1" at the
  // hump the back is at 9.5 and the belly at 40.5, so the line falls at about 27.5.
  const bellyY = (t: number) => b.top(t) + (b.bot(t) - b.top(t)) * (f.shark ? 0.55 : 0.58);
  {
    // Begins 4 units ahead of the nose and later runs to the picture's left and bottom edges, so
    // no strip of back colour is left under the line; the clip removes the excess.
    let d = `M${r2(b.noseX + 4)} ${r2(bellyY(0.02))} `;
    for (let i = 0; i <= 10; i++) d += `L${r2(b.x(i / 10))} ${r2(bellyY(i / 10))} `;
    d += `L0 ${r2(bellyY(1))} L0 ${h} L${w} ${h} Z`;
    inner.push(`<path d="${d}" fill="${f.belly}"/>`);
    // A smoothed line through the same 11 points, covering the straight-sided edge of the belly
    // shape.
    inner.push(
      `<path d="${smoothD(
        Array.from({ length: 11 }, (_, i) => [b.x(i / 10), bellyY(i / 10)]).flat(),
        true,
      )}" fill="none" stroke="${shade(f.belly, -0.12)}" stroke-width="${r2(sw * 0.8)}" opacity="0.7"/>`,
    );
  }
  // Scales come before the markings, so patches and spots lie on top of them; the side line and
  // the shine follow and cover both.
  if (f.scales) inner.push(scalesSvg(f, b, sw));
  inner.push(marksSvg(f, b, rnd, sw));
  if (f.lateral) {
    const pts: number[] = [];
    for (let i = 2; i <= 10; i++) {
      const t = i / 10;
      pts.push(b.x(t), b.top(t) + (b.bot(t) - b.top(t)) * 0.45);
    }
    inner.push(
      `<path d="${smoothD(pts, true)}" fill="none" stroke="#ffffff" stroke-width="${r2(sw * 0.9)}" opacity="0.75"/>`,
    );
  }
  // A soft shine along the back.
  {
    const pts: number[] = [];
    for (let i = 1; i <= 8; i++) {
      // Runs from t = 0.155 to 0.68, keeping the shine clear of the nose and the thin tail root.
      const t = 0.08 + (i / 8) * 0.6;
      pts.push(b.x(t), b.top(t) + (b.bot(t) - b.top(t)) * 0.2);
    }
    inner.push(
      `<path d="${smoothD(pts, true)}" fill="none" stroke="#ffffff" stroke-width="${r2(b.half * 0.14)}" stroke-linecap="round" opacity="0.3"/>`,
    );
  }
  parts.push(`<g clip-path="url(#${id}c)">${inner.join("")}</g>`);
  // Drawn outside the clipped group, because the clip would cut away the outer half of the stroke.
  parts.push(`<path d="${b.outline}" fill="none" ${stroke}/>`);

  // Head: gill, mouth, whiskers, horn, eye; the near pectoral fin.
  const gt = f.shark ? 0.2 : 0.22;
  const gx = b.x(gt);
  if (f.shark) {
    for (let i = 0; i < 4; i++) {
      const x = gx - i * b.half * 0.16;
      // Undoes b.x to find t for a slit placed by distance, so that its ends follow the body's
      // edges. On icon "14" the slits are 3.67 apart, which puts them at about t = 0.2, 0.225,
      // 0.249 and 0.274.
      const t = (b.noseX - x) / (b.noseX - b.rootX);
      const y0 = b.top(t) + (b.bot(t) - b.top(t)) * 0.35;
      const y1 = b.top(t) + (b.bot(t) - b.top(t)) * 0.68;
      parts.push(
        `<path d="M${r2(x)} ${r2(y0)} Q${r2(x - b.half * 0.06)} ${r2((y0 + y1) / 2)} ${r2(x)} ${r2(y1)}" fill="none" ${thin}/>`,
      );
    }
  } else {
    // The gill cover: one curve bulging towards the tail, its ends kept inside the back and belly
    // by shares of the half depth.
    parts.push(
      `<path d="M${r2(gx)} ${r2(b.top(gt) + b.half * 0.3)} Q${r2(gx - b.half * 0.28)} ${r2((b.top(gt) + b.bot(gt)) / 2)} ${r2(gx)} ${r2(b.bot(gt) - b.half * 0.25)}" fill="none" ${thin} opacity="0.75"/>`,
    );
  }
  // Keeps the near pectoral fin just behind the gill, wherever the gill is set.
  const pecT = gt + 0.06;
  const pecX = b.x(pecT);
  const pecY = b.top(pecT) + (b.bot(pecT) - b.top(pecT)) * 0.62;
  const pecL = b.half * (f.shark ? 0.95 : f.flowing ? 0.85 : 0.6);
  // Painted after the body's outline so it reads as the fin on the near side. A shark's takes the
  // back colour and sweeps down more; the others use a lightened fin colour.
  parts.push(
    `<path d="M${r2(pecX)} ${r2(pecY)} Q${r2(pecX - pecL * 0.4)} ${r2(pecY - pecL * 0.3)} ${r2(pecX - pecL)} ${r2(pecY + pecL * (f.shark ? 0.55 : 0.2))} Q${r2(pecX - pecL * 0.5)} ${r2(pecY + pecL * 0.4)} ${r2(pecX)} ${r2(pecY)} Z" fill="${f.shark ? f.back : shade(f.fin, 0.3)}" ${stroke} opacity="0.92"/>`,
  );
  parts.push(mouthSvg(f, b, sw));
  if (f.whiskers !== "none") parts.push(whiskersSvg(f, b, sw));
  if (f.horn) parts.push(hornSvg(b, sw));
  if (f.antlers) parts.push(antlersSvg(b, sw));
  const et = f.shark ? 0.1 : 0.1;
  const ex = b.x(et);
  // Measured between the real edges, so a raised forehead lifts the eye too. An upturned mouth
  // climbs higher at the snout, so the eye moves down to 42% to leave room.
  const ey = b.top(et) + (b.bot(et) - b.top(et)) * (f.mouth === "up" ? 0.42 : 0.36);
  // The floor keeps the eye readable on a shallow body. Icon "20" comes closest to it, with 21.84
  // * 0.14 = 3.06.
  const er = Math.max(2.6, b.half * f.eye);
  parts.push(eye(ex, ey, er, 0.28, f.iris ?? INK));
  // A red brow tied to the icon and not to a field of the look, so copying this look to another
  // icon would not bring it along.
  if (icon === "16") {
    parts.push(
      `<path d="M${r2(ex - er * 1.6)} ${r2(ey - er * 1.2)} Q${r2(ex)} ${r2(ey - er * 1.8)} ${r2(ex + er * 1.4)} ${r2(ey - er * 1.1)}" fill="none" stroke="#e23b2e" stroke-width="${r2(sw)}" stroke-linecap="round"/>`,
    );
  }
  if (grand) parts.push(grandSparkles(w, h, rnd));

  // Only the outer size is scaled; the view box keeps the look's own units, so 204 by 140 is shown
  // at 173 by 119. The transform maps x to w - x, which moves the nose of icon "1" from 146 to 4.
  return doc(
    Math.round(w * FISH_SCALE),
    Math.round(h * FISH_SCALE),
    `<g transform="translate(${w} 0) scale(-1 1)">${parts.join("")}</g>`,
    `0 0 ${w} ${h}`,
  );
}

/** A fin with a few rays drawn inside it, from its base out. */
function finWithRays(
  id: string,
  b: Body,
  t0: number,
  t1: number,
  height: number,
  up: boolean,
  spiny: boolean,
  flowing: boolean,
  fill: string,
  fin: string,
  stroke: string,
  sw: number,
): string {
  // One path serves as fill, clip and outline, so the three cannot drift apart. The caller's id
  // must be unique in the document, as the rays are clipped through it.
  const d = finD(b, t0, t1, height, up, spiny, flowing);
  const edge = up ? b.top : b.bot;
  const s = up ? -1 : 1;
  const span = b.x(t0) - b.x(t1);
  const rays: string[] = [];
  // About one ray for each 14 units, and at least 2: the short dorsal fin of icon "1", 13.8 long,
  // would otherwise get one.
  const n = Math.max(2, Math.round(span / 14));
  for (let i = 0; i < n; i++) {
    const t = t0 + ((t1 - t0) * (i + 0.5)) / n;
    const x = b.x(t);
    const y = edge(t);
    // Rays lean towards the tail and are drawn to 1.2 times the fin's height on purpose; the clip
    // trims them to the fin's uneven edge.
    rays.push(`M${r2(x)} ${r2(y)} L${r2(x - span * (flowing ? 0.35 : 0.18))} ${r2(y + s * height * 1.2)}`);
  }
  return `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs><path d="${d}" fill="${fill}"/><path d="${rays.join(" ")}" clip-path="url(#${id})" fill="none" stroke="${shade(fin, -0.3)}" stroke-width="${r2(sw * 0.5)}" stroke-linecap="round" opacity="0.6"/><path d="${d}" fill="none" ${stroke}/>`;
}

function finGradient(id: string, fin: string, edge: string): string {
  // Runs from right to left across the fin's own bounding box. The drawing faces right, so the
  // front third stays plain and the edge colour gathers at the trailing side.
  return `<defs><linearGradient id="${id}" x1="1" y1="0" x2="0" y2="0"><stop offset="0.35" stop-color="${fin}"/><stop offset="1" stop-color="${edge}"/></linearGradient></defs>`;
}

/**
 * Lays open arcs in columns from behind the gill to near the tail root. Arc size and count come
 * from the half depth and the body's length, so a deeper fish gets larger scales.
 */
function scalesSvg(f: FishLook, b: Body, sw: number): string {
  const out: string[] = [];
  const len = b.noseX - b.rootX;
  const size = Math.max(5, b.half * 0.34);
  // Columns overlap slightly, at 90% of an arc's size. For icon "4" the length is 109.5 and the
  // size 9.76, which gives 8 columns.
  const cols = Math.floor((len * 0.7) / (size * 0.9));
  const col = shade(f.back, -0.28);
  for (let c = 0; c < cols; c++) {
    // Spreads the columns from t = 0.28 to 0.94. The inner maximum avoids dividing by zero when
    // there is one column.
    const t = 0.28 + (c / Math.max(1, cols - 1)) * 0.66;
    const x = b.x(t);
    const top = b.top(t);
    const bot = b.bot(t);
    const rows = Math.max(2, Math.floor((bot - top) / (size * 0.95)));
    for (let r = 0; r < rows; r++) {
      // Odd columns are shifted by half a row, like bricks. Dividing by rows + 0.5 leaves room for
      // the shift: the last shifted arc sits at rows / (rows + 0.5), still above the belly edge.
      const y = top + ((bot - top) * (r + 0.5 + (c % 2) * 0.5)) / (rows + 0.5);
      // Upper rows use the darkened back colour and lower ones the darkened belly. With 6 rows the
      // limit is 3.3, so rows 0 to 3 count as back.
      out.push(
        `<path d="M${r2(x + size * 0.1)} ${r2(y - size * 0.5)} Q${r2(x - size * 0.55)} ${r2(y)} ${r2(x + size * 0.1)} ${r2(y + size * 0.5)}" fill="none" stroke="${r < rows * 0.55 ? col : shade(f.belly, -0.2)}" stroke-width="${r2(sw * 0.55)}" opacity="0.55"/>`,
      );
    }
  }
  return out.join("");
}

/**
 * Draws inside the body's clip, so marks may spill over the edge. The random kinds take their
 * draws in a fixed order; changing the order or number of draws reshuffles the whole pattern.
 */
function marksSvg(f: FishLook, b: Body, rnd: () => number, sw: number): string {
  const mark = f.mark ?? shade(f.back, -0.35);
  const out: string[] = [];
  // Converts a share of the depth into a y at t, 0 being the back and 1 the belly, so marks stay
  // on the side where the body narrows.
  const yAt = (t: number, share: number) => b.top(t) + (b.bot(t) - b.top(t)) * share;
  switch (f.marks) {
    case "bars":
      for (let i = 0; i < 6; i++) {
        // Six bars from t = 0.3 to 0.85. Each starts 4 units above the back, so the clip trims its
        // rounded top to the body's curve.
        const t = 0.3 + i * 0.11;
        const x = b.x(t);
        out.push(
          `<rect x="${r2(x - b.half * 0.09)}" y="${r2(b.top(t) - 4)}" width="${r2(b.half * 0.18)}" height="${r2(yAt(t, 0.85) - b.top(t) + 4)}" rx="${r2(b.half * 0.09)}" fill="${mark}" opacity="0.45"/>`,
        );
      }
      break;
    case "spots":
      for (let i = 0; i < 16; i++) {
        // Keeps spots between t = 0.16 and 0.94, off the snout, and the share below holds them to
        // the upper 62% of the side.
        const t = 0.16 + rnd() * 0.78;
        const r = b.half * (0.06 + rnd() * 0.08);
        out.push(
          `<circle cx="${r2(b.x(t))}" cy="${r2(yAt(t, 0.12 + rnd() * 0.5))}" r="${r2(r)}" fill="${mark}" opacity="0.8"/>`,
        );
      }
      break;
    case "mottle":
      for (let i = 0; i < 12; i++) {
        const t = 0.15 + rnd() * 0.8;
        const r = b.half * (0.12 + rnd() * 0.14);
        out.push(
          `<ellipse cx="${r2(b.x(t))}" cy="${r2(yAt(t, 0.1 + rnd() * 0.4))}" rx="${r2(r * 1.4)}" ry="${r2(r)}" fill="${mark}" opacity="0.55"/>`,
        );
      }
      break;
    case "koi": {
      // Position along the body, share of the depth and size for three patches. These are fixed so
      // that head, middle and tail each get one; just the edges are random.
      const blobs: Array<[number, number, number]> = [
        [0.08, 0.2, 0.5],
        [0.38, 0.3, 0.6],
        [0.68, 0.25, 0.45],
      ];
      for (const [t, share, size] of blobs) {
        const cx = b.x(t);
        const cy = yAt(t, share);
        const r = b.half * size;
        const pts: number[] = [];
        for (let i = 0; i < 7; i++) {
          const a = (i / 7) * Math.PI * 2;
          // Each of the seven corners lies at 0.75 to 1.15 of the radius, which makes the blob
          // irregular; the next line stretches it along the body and flattens it.
          const rr = r * (0.75 + rnd() * 0.4);
          pts.push(cx + Math.cos(a) * rr * 1.3, cy + Math.sin(a) * rr * 0.8);
        }
        out.push(`<path d="${smoothD(pts)}" fill="${mark}"/>`);
      }
      break;
    }
    case "tiger":
      for (let i = 0; i < 7; i++) {
        const t = 0.18 + i * 0.1;
        const x = b.x(t);
        // Starts just above the back so the stripe's flat top is cut off by the clip; it tapers to
        // a point at 55% of the depth.
        const y0 = b.top(t) - 2;
        const y1 = yAt(t, 0.55);
        out.push(
          `<path d="M${r2(x + 3)} ${r2(y0)} Q${r2(x - 6)} ${r2((y0 + y1) / 2)} ${r2(x + 1)} ${r2(y1)} Q${r2(x - 3)} ${r2((y0 + y1) / 2)} ${r2(x - 5)} ${r2(y0)} Z" fill="${mark}" opacity="0.85"/>`,
        );
      }
      break;
    case "glow":
      for (let i = 0; i < 12; i++) {
        const t = 0.2 + rnd() * 0.72;
        const cx = b.x(t);
        const cy = yAt(t, 0.15 + rnd() * 0.5);
        // The core's radius; a faint disc of twice this size under it makes the halo without a
        // gradient or a filter.
        const r = b.half * (0.05 + rnd() * 0.05);
        out.push(
          `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 2)}" fill="${mark}" opacity="0.25"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="${mark}"/>`,
        );
      }
      break;
    case "petals":
      for (let i = 0; i < 8; i++) {
        const t = 0.18 + rnd() * 0.72;
        const cx = b.x(t);
        const cy = yAt(t, 0.15 + rnd() * 0.5);
        out.push(petal(cx, cy, b.half * (0.14 + rnd() * 0.06), rnd() * 360, mark));
      }
      break;
    case "none":
      break;
  }
  void sw;
  return out.join("");
}

/** A five-petalled blossom. */
function petal(cx: number, cy: number, r: number, turn: number, fill: string): string {
  const leaves: string[] = [];
  for (let i = 0; i < 5; i++) {
    // One ellipse above the centre, turned by a further 72 degrees each time. Its offset and its
    // half length are both 0.55 of r, so a petal runs from the centre out to 1.1 r.
    leaves.push(
      `<ellipse cx="${r2(cx)}" cy="${r2(cy - r * 0.55)}" rx="${r2(r * 0.34)}" ry="${r2(r * 0.55)}" transform="rotate(${r2(turn + i * 72)} ${r2(cx)} ${r2(cy)})" fill="${fill}" opacity="0.85"/>`,
    );
  }
  return `${leaves.join("")}<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.18)}" fill="#fff3b0"/>`;
}

function mouthSvg(f: FishLook, b: Body, sw: number): string {
  const nx = b.noseX;
  // Taken just behind the nose, where the body already has some depth, so the mouth sits in the
  // middle of the snout.
  const ny = (b.top(0.02) + b.bot(0.02)) / 2;
  const hf = b.half;
  const edge = `stroke="${INK}" stroke-width="${r2(sw * 0.8)}" stroke-linecap="round" stroke-linejoin="round"`;
  const line = `fill="none" ${edge}`;
  switch (f.mouth) {
    case "small":
      return `<path d="M${r2(nx - 1)} ${r2(ny + hf * 0.04)} Q${r2(nx - hf * 0.14)} ${r2(ny + hf * 0.14)} ${r2(nx - hf * 0.24)} ${r2(ny + hf * 0.06)}" ${line}/>`;
    case "up":
      // The lower jaw juts up past the snout.
      return `<path d="M${r2(nx - hf * 0.32)} ${r2(ny + hf * 0.22)} Q${r2(nx - hf * 0.05)} ${r2(ny + hf * 0.05)} ${r2(nx + 1)} ${r2(ny - hf * 0.3)}" ${line}/><path d="M${r2(nx + 1)} ${r2(ny - hf * 0.3)} L${r2(nx - hf * 0.12)} ${r2(ny - hf * 0.14)}" ${line}/>`;
    case "wide":
      return `<path d="M${r2(nx + 1)} ${r2(ny - hf * 0.06)} Q${r2(nx - hf * 0.2)} ${r2(ny + hf * 0.22)} ${r2(nx - hf * 0.5)} ${r2(ny + hf * 0.1)}" ${line}/><path d="M${r2(nx - hf * 0.02)} ${r2(ny + hf * 0.02)} Q${r2(nx - hf * 0.18)} ${r2(ny + hf * 0.3)} ${r2(nx - hf * 0.42)} ${r2(ny + hf * 0.14)} Q${r2(nx - hf * 0.2)} ${r2(ny + hf * 0.08)} ${r2(nx - hf * 0.02)} ${r2(ny + hf * 0.02)} Z" fill="#7a2f36"/>`;
    case "teeth":
    case "shark": {
      // A shark's mouth is wider, lower and set back from the nose, so it hangs under the snout;
      // the toothed one opens at the very front.
      const w = hf * (f.mouth === "shark" ? 0.7 : 0.45);
      const y = f.mouth === "shark" ? ny + hf * 0.3 : ny + hf * 0.05;
      const x0 = nx - (f.mouth === "shark" ? hf * 0.25 : 1);
      const teeth: string[] = [];
      const n = 5;
      for (let i = 0; i < n; i++) {
        const x = x0 - (w * (i + 0.5)) / n;
        // Half a tooth's slot, so neighbouring teeth touch. On icon "11" the mouth is 15.55 wide
        // and each of the 5 teeth 3.11.
        const s = w / n / 2;
        teeth.push(
          `<path d="M${r2(x - s)} ${r2(y - hf * 0.02)} L${r2(x)} ${r2(y + hf * 0.13)} L${r2(x + s)} ${r2(y - hf * 0.02)} Z" fill="#ffffff" stroke="${INK}" stroke-width="${r2(sw * 0.35)}"/>`,
        );
      }
      return `<path d="M${r2(x0)} ${r2(y - hf * 0.04)} Q${r2(x0 - w * 0.5)} ${r2(y + hf * 0.22)} ${r2(x0 - w)} ${r2(y - hf * 0.02)} Z" fill="#6a1f28" ${edge}/>${teeth.join("")}`;
    }
  }
}

function whiskersSvg(f: FishLook, b: Body, sw: number): string {
  // The roots sit slightly behind and below the mouth's middle, and every kind of whisker is
  // placed from this point.
  const nx = b.noseX - b.half * 0.1;
  const ny = (b.top(0.03) + b.bot(0.03)) / 2 + b.half * 0.1;
  const hf = b.half;
  const stroke = (w: number, c = INK) =>
    `fill="none" stroke="${c}" stroke-width="${r2(w)}" stroke-linecap="round" stroke-linejoin="round"`;
  switch (f.whiskers) {
    case "carp":
      return `<path d="M${r2(nx)} ${r2(ny)} q${r2(hf * 0.05)} ${r2(hf * 0.3)} ${r2(-hf * 0.12)} ${r2(hf * 0.42)}" ${stroke(sw * 0.8)}/>`;
    case "cat":
      // Three strands of falling weight: one curls forward past the snout, two sweep down and
      // back.
      return [
        `<path d="M${r2(nx + 2)} ${r2(ny - hf * 0.1)} Q${r2(nx + hf * 0.5)} ${r2(ny + hf * 0.2)} ${r2(nx + hf * 0.2)} ${r2(ny + hf * 0.9)}" ${stroke(sw * 0.9)}/>`,
        `<path d="M${r2(nx)} ${r2(ny)} Q${r2(nx - hf * 0.1)} ${r2(ny + hf * 0.6)} ${r2(nx - hf * 0.6)} ${r2(ny + hf * 1.05)}" ${stroke(sw * 0.8)}/>`,
        `<path d="M${r2(nx - hf * 0.15)} ${r2(ny + hf * 0.1)} Q${r2(nx - hf * 0.3)} ${r2(ny + hf * 0.45)} ${r2(nx - hf * 0.55)} ${r2(ny + hf * 0.55)}" ${stroke(sw * 0.7)}/>`,
      ].join("");
    case "dragon": {
      // A long moustache trailing back under the head, and a shorter one over it.
      const c = f.finEdge ?? C.gold;
      const d1 = `M${r2(nx)} ${r2(ny)} C${r2(nx + hf * 0.3)} ${r2(ny + hf * 0.3)} ${r2(nx - hf * 0.1)} ${r2(ny + hf * 0.75)} ${r2(nx - hf * 0.6)} ${r2(ny + hf * 0.6)} C${r2(nx - hf * 0.95)} ${r2(ny + hf * 0.5)} ${r2(nx - hf * 1.05)} ${r2(ny + hf * 0.95)} ${r2(nx - hf * 1.45)} ${r2(ny + hf * 0.85)}`;
      const d2 = `M${r2(nx + hf * 0.02)} ${r2(ny - hf * 0.12)} C${r2(nx + hf * 0.32)} ${r2(ny - hf * 0.35)} ${r2(nx + hf * 0.25)} ${r2(ny - hf * 0.75)} ${r2(nx - hf * 0.05)} ${r2(ny - hf * 0.95)}`;
      // Each strand is stroked twice, wide in ink and then narrow in colour, which leaves an ink
      // border on both sides. The ink must come first or it would hide the colour.
      return `<path d="${d1}" ${stroke(sw * 1.5)}/><path d="${d1}" ${stroke(sw * 0.7, c)}/><path d="${d2}" ${stroke(sw * 1.4)}/><path d="${d2}" ${stroke(sw * 0.6, c)}/>`;
    }
    case "none":
      return "";
  }
}

/**
 * Stands at t = 0.16 with its base 2 units inside the back, and leans forward: the tip is 0.55 of
 * the half depth ahead, as larger x is towards the nose. It rises just over one half depth, which
 * needs free space above the head.
 */
function hornSvg(b: Body, sw: number): string {
  const t = 0.16;
  const x = b.x(t);
  const y = b.top(t) + 2;
  const hf = b.half;
  const d = `M${r2(x - hf * 0.18)} ${r2(y)} Q${r2(x + hf * 0.1)} ${r2(y - hf * 0.7)} ${r2(x + hf * 0.55)} ${r2(y - hf * 1.05)} Q${r2(x + hf * 0.22)} ${r2(y - hf * 0.45)} ${r2(x + hf * 0.2)} ${r2(y + 1)} Z`;
  // Shares of the way up the horn; each ring is shifted forward as it rises, to follow the lean.
  const rings = [0.3, 0.55, 0.78]
    .map((s) => {
      const cx = x + hf * (0.0 + s * 0.45);
      const cy = y - hf * s * 0.85;
      return `<path d="M${r2(cx - hf * 0.12)} ${r2(cy + hf * 0.04)} L${r2(cx + hf * 0.1)} ${r2(cy + hf * 0.1)}" stroke="${shade("#fff2c2", -0.35)}" stroke-width="${r2(sw * 0.6)}" stroke-linecap="round"/>`;
    })
    .join("");
  return `<path d="${d}" fill="#fff2c2" stroke="${INK}" stroke-width="${r2(sw)}" stroke-linejoin="round"/>${rings}`;
}

function antlersSvg(b: Body, sw: number): string {
  const t = 0.2;
  const x = b.x(t);
  const y = b.top(t) + 2;
  const hf = b.half;
  // Two strokes in one path: the main beam sweeping back, and a branch that starts on it about
  // halfway up and turns forward. Both reach about 0.8 of the half depth above the head.
  const d = `M${r2(x)} ${r2(y)} Q${r2(x - hf * 0.05)} ${r2(y - hf * 0.5)} ${r2(x - hf * 0.35)} ${r2(y - hf * 0.8)} M${r2(x - hf * 0.07)} ${r2(y - hf * 0.42)} Q${r2(x + hf * 0.2)} ${r2(y - hf * 0.55)} ${r2(x + hf * 0.2)} ${r2(y - hf * 0.78)}`;
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${r2(sw * 2.6)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#f2d27a" stroke-width="${r2(sw * 1.3)}" stroke-linecap="round"/>`;
}

/**
 * The glow and rays behind a growth-stage fish: flat translucent rings and
 * rays (flat colour keeps the atlas small, where a gradient would not).
 */
function auraSvg(w: number, h: number, colour: string, b: Body): string {
  const cx = (b.noseX + b.rootX) / 2 - 6;
  const cy = b.cy;
  const rays: string[] = [];
  // Rays are longer than the glow and get cut to its ellipse. For a picture of 204 by 140 they
  // reach 122.4 sideways and about 88 up, against radii of 100 and 68.6.
  const R = Math.max(w, h) * 0.6;
  for (let i = 0; i < 10; i++) {
    // Ten wedges 36 degrees apart, each 0.16 radians wide; the added 0.3 keeps them from lining up
    // with the fish's own axis.
    const a = (i / 10) * Math.PI * 2 + 0.3;
    const a2 = a + 0.16;
    rays.push(
      `M${r2(cx)} ${r2(cy)} L${r2(cx + Math.cos(a) * R)} ${r2(cy + Math.sin(a) * R * 0.72)} L${r2(cx + Math.cos(a2) * R)} ${r2(cy + Math.sin(a2) * R * 0.72)} Z`,
    );
  }
  const rx = w * 0.49;
  const ry = h * 0.49;
  // The clip's id is the colour without its "#", so an aura must be written in that form, and two
  // looks with the same aura would share an id. The three rings stack towards the middle, where
  // 0.2 three times covers about 49%.
  return `<defs><clipPath id="au${colour.slice(1)}"><ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}"/></clipPath></defs><g clip-path="url(#au${colour.slice(1)})"><path d="${rays.join(" ")}" fill="${colour}" opacity="0.3"/></g>${[
    1, 0.78, 0.56,
  ]
    .map(
      (k) =>
        `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx * k)}" ry="${r2(ry * k)}" fill="${colour}" opacity="0.2"/>`,
    )
    .join("")}`;
}

function grandSparkles(w: number, h: number, rnd: () => number): string {
  const out: string[] = [];
  // Shares of the picture near its edges, given before the mirroring: 0.12 ends up on the right in
  // the finished picture.
  const spots: Array<[number, number]> = [
    [0.12, 0.14],
    [0.86, 0.12],
    [0.92, 0.82],
    [0.2, 0.88],
    [0.55, 0.06],
  ];
  // Painted last, over the fish, in sizes from 5 to 9 drawn from the generator the markings have
  // already advanced.
  for (const [x, y] of spots) out.push(sparkle(x * w, y * h, 5 + rnd() * 4, "#ffffff", 0.95));
  return out.join("");
}

/** Every fish picture, "yu" + icon. */
export function fishPictures(): Array<[string, string]> {
  // Draws everything anew on each call and keeps nothing, in the numeric order of FISH_ICONS, so
  // "yu2" comes before "yu10".
  return FISH_ICONS.map((icon) => [`yu${icon}`, fishSvg(icon)]);
}
