/**
 * The map's spots: the car stop (a camper van, where the angler starts and
 * the map choice opens), the casting-zone marker (a dashed mat on the sand
 * with a fishing sign), the skin spot (a changing hut) and the passage to the
 * festival beach (a red gate with lanterns). One look for every shore, in the
 * game's palette.
 *
 * `SPOT_RECTS` is a reference layout of the spots and the four walls on a map
 * of MAP_W × MAP_H that keeps the rules the shore screen needs: the car box
 * meets no wall, spots lie apart, and an angler box (ANGLER_W × ANGLER_H)
 * meets the casting zone only with its x from 1000 to 1600.
 */
import { C, doc, INK, inkStroke, r2 } from "./palette";
import { halo, type Placement } from "./shores";

const k3 = (w = 3) => inkStroke(w);

export const CAR_W = 300;
export const CAR_H = 190;

/** The car stop: a teal camper van with a surfboard on its roof, facing right. */
export const carSvg = doc(
  CAR_W,
  CAR_H,
  [
    `<ellipse cx="150" cy="178" rx="140" ry="10" fill="${INK}" opacity="0.18"/>`,
    // Surfboard on the roof rack.
    `<path d="M40 30 Q150 8 262 26 Q150 44 40 30 Z" fill="${C.coral}" ${k3(3)}/><path d="M60 28 Q150 16 240 26" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`,
    `<path d="M70 38 L70 46 M230 36 L230 46" stroke="${INK}" stroke-width="4"/>`,
    // Body: two tones, a rounded front on the right.
    `<path d="M22 150 L22 64 Q22 46 40 46 L214 46 Q236 46 250 70 L278 104 Q286 114 286 126 L286 150 Z" fill="${C.teal}" ${k3(4)}/>`,
    `<path d="M24 112 L284 112 L286 150 L22 150 Z" fill="#fff6e2"/><path d="M22 150 L22 64 Q22 46 40 46 L214 46 Q236 46 250 70 L278 104 Q286 114 286 126 L286 150 Z" fill="none" ${k3(4)}/>`,
    `<path d="M24 108 L284 108" stroke="${C.tealDark}" stroke-width="6"/>`,
    // Windows, a door and its handle.
    `<rect x="40" y="60" width="56" height="36" rx="8" fill="#bde9ff" ${k3(3)}/><rect x="108" y="60" width="56" height="36" rx="8" fill="#bde9ff" ${k3(3)}/>`,
    `<path d="M178 60 L222 60 Q234 60 244 76 L254 96 L178 96 Z" fill="#bde9ff" ${k3(3)}/>`,
    `<path d="M48 68 L60 68 M116 68 L128 68 M186 68 L198 68" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M172 56 L172 148" stroke="${C.tealDark}" stroke-width="3"/><rect x="180" y="118" width="16" height="6" rx="3" fill="${C.steelDark}" ${k3(2)}/>`,
    // Lights and bumper.
    `<rect x="270" y="112" width="14" height="12" rx="4" fill="${C.sun}" ${k3(2.5)}/><rect x="16" y="140" width="276" height="14" rx="7" fill="${C.steel}" ${k3(3)}/>`,
    // Wheels.
    ...[76, 226].map(
      (x) =>
        `<circle cx="${x}" cy="152" r="26" fill="#2b3445" ${k3(3)}/><circle cx="${x}" cy="152" r="12" fill="${C.steel}" ${k3(2.5)}/><circle cx="${x}" cy="152" r="4" fill="${C.steelDark}"/>`,
    ),
    // A folded map pinned on the side: the map choice.
    `<path d="M104 120 L120 114 L136 120 L152 114 L152 140 L136 146 L120 140 L104 146 Z" fill="#ffffff" ${k3(2.5)}/><path d="M120 114 L120 140 M136 120 L136 146" stroke="${C.creamEdge}" stroke-width="2"/><path d="M110 134 Q124 124 132 132 Q140 126 146 124" fill="none" stroke="${C.red}" stroke-width="2.5" stroke-dasharray="3 3"/><circle cx="146" cy="124" r="3" fill="${C.red}"/>`,
  ].join(""),
);

/**
 * The casting zone: a light mat on the sand with a rope border and gold
 * corner marks, 240 × 240, meant to be stretched as nine slices (corners of
 * ZONE_SLICE kept) over the zone's rectangle.
 */
export const ZONE_SLICE = 56;
export const zoneSvg = doc(
  240,
  240,
  `<rect x="6" y="6" width="228" height="228" rx="40" fill="#ffffff" fill-opacity="0.2"/><rect x="10" y="10" width="220" height="220" rx="36" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.9"/><rect x="22" y="22" width="196" height="196" rx="26" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.55"/>${[
    [10, 10, 1, 1],
    [230, 10, -1, 1],
    [10, 230, 1, -1],
    [230, 230, -1, -1],
  ]
    .map(
      ([x, y, sx, sy]) =>
        `<path d="M${x} ${y + sy * 50} L${x} ${y + sy * 36} Q${x} ${y} ${x + sx * 36} ${y} L${x + sx * 50} ${y}" fill="none" stroke="${C.sun}" stroke-width="8" stroke-linecap="round"/>`,
    )
    .join("")}`,
);

/** A sign at the casting zone: a post with a board showing a fish on a hook. */
export const zoneSignSvg = doc(
  110,
  170,
  [
    `<ellipse cx="55" cy="164" rx="26" ry="5" fill="${INK}" opacity="0.18"/>`,
    `<rect x="49" y="60" width="12" height="106" fill="${C.wood}" ${k3(3)}/>`,
    `<rect x="6" y="8" width="98" height="66" rx="12" fill="${C.sea}" ${k3(4)}/><rect x="14" y="16" width="82" height="50" rx="8" fill="none" stroke="#ffffff" stroke-width="2.5" opacity="0.6"/>`,
    `<path d="M40 22 L40 34 Q40 40 46 38" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M30 46 Q46 32 66 38 Q78 42 80 48 Q78 54 66 58 Q46 62 30 50 Z" fill="${C.sun}" ${k3(2.5)}/><path d="M30 48 L20 40 L20 58 Z" fill="${C.sun}" ${k3(2.5)}/><circle cx="70" cy="46" r="2.5" fill="${INK}"/>`,
  ].join(""),
);

/** The skin spot: a striped beach hut with a curtain and a shirt on a hanger above its door. */
export const skinSpotSvg = doc(
  200,
  230,
  [
    `<ellipse cx="100" cy="222" rx="90" ry="8" fill="${INK}" opacity="0.18"/>`,
    `<path d="M18 90 L100 30 L182 90 Z" fill="${C.red}" ${k3(4)}/><path d="M42 72 L100 30 L158 72" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.9"/>`,
    `<rect x="28" y="88" width="144" height="132" fill="#fff6e2" ${k3(4)}/>`,
    ...[0, 1, 2, 3, 4, 5].map(
      (i) =>
        `<rect x="${28 + i * 24}" y="90" width="12" height="128" fill="${C.sea}" opacity="${i % 2 ? 0.35 : 0.55}"/>`,
    ),
    `<rect x="28" y="88" width="144" height="132" fill="none" ${k3(4)}/>`,
    // The curtain, drawn aside.
    `<path d="M66 116 L134 116 L134 218 Q118 200 116 218 L84 218 Q82 200 66 218 Z" fill="#6b3f1c" opacity="0.35"/>`,
    `<path d="M62 112 Q74 160 66 218 L84 218 Q90 160 80 112 Z M138 112 Q126 160 134 218 L116 218 Q110 160 120 112 Z" fill="${C.purple}" ${k3(3)}/>`,
    `<path d="M58 112 L142 112" stroke="${C.woodDark}" stroke-width="6" stroke-linecap="round"/>`,
    // The shirt on its hanger, at the gable.
    `<path d="M100 44 q0 -6 5 -6" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/><path d="M82 56 L100 48 L118 56" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<path d="M84 56 L92 52 Q100 58 108 52 L116 56 L124 64 L118 70 L114 66 L114 84 L86 84 L86 66 L82 70 L76 64 Z" fill="${C.sun}" ${k3(2.5)}/>`,
  ].join(""),
);

/** The passage to the festival beach: a red gate with a gold-trimmed roof and two lanterns. */
export const passageSvg = doc(
  240,
  230,
  [
    `<ellipse cx="120" cy="222" rx="110" ry="8" fill="${INK}" opacity="0.18"/>`,
    halo(120, 150, 62, "#fff1b0", 3, 0.22),
    // Stepping stones through the gate.
    ...[
      [120, 212, 26],
      [104, 190, 20],
      [128, 172, 16],
    ].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r2(r * 0.45)}" fill="#d9d2c3" ${k3(2.5)}/>`),
    `<rect x="40" y="64" width="20" height="156" fill="${C.red}" ${k3(3.5)}/><rect x="180" y="64" width="20" height="156" fill="${C.red}" ${k3(3.5)}/>`,
    `<rect x="34" y="206" width="32" height="14" rx="3" fill="#5b5f6d" ${k3(3)}/><rect x="174" y="206" width="32" height="14" rx="3" fill="#5b5f6d" ${k3(3)}/>`,
    `<rect x="30" y="78" width="180" height="14" rx="4" fill="${C.redDark}" ${k3(3)}/>`,
    `<path d="M6 40 Q120 58 234 40 L220 62 Q120 74 20 62 Z" fill="${C.red}" ${k3(3.5)}/><path d="M14 44 Q120 60 226 44" fill="none" stroke="${C.gold}" stroke-width="4"/>`,
    `<path d="M2 34 Q120 50 238 34 L234 42 Q120 58 6 42 Z" fill="${C.gold}" ${k3(3)}/>`,
    `<rect x="100" y="92" width="40" height="26" rx="4" fill="${C.gold}" ${k3(3)}/><rect x="106" y="98" width="28" height="14" rx="2" fill="${C.redDark}"/>`,
    ...[50, 190].map(
      (x) =>
        `<path d="M${x} 92 L${x} 104" stroke="${INK}" stroke-width="2.5"/><ellipse cx="${x}" cy="120" rx="16" ry="14" fill="${C.red}" ${k3(3)}/><rect x="${x - 8}" y="104" width="16" height="5" rx="2" fill="${C.gold}" ${k3(2)}/><rect x="${x - 8}" y="131" width="16" height="5" rx="2" fill="${C.gold}" ${k3(2)}/><path d="M${x} 136 L${x} 150" stroke="${C.gold}" stroke-width="2.5"/><ellipse cx="${x - 5}" cy="116" rx="4" ry="6" fill="#ffffff" opacity="0.35"/>`,
    ),
  ].join(""),
);

/** Every spot picture, by package name. */
export function spotPictures(): Record<string, string> {
  return { car: carSvg, zone: zoneSvg, zoneSign: zoneSignSvg, skinSpot: skinSpotSvg, passage: passageSvg };
}

/** The box the angler's picture takes (see angler.ts), for placing spots. */
export const ANGLER_W = 100;
export const ANGLER_H = 170;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A reference layout of the spots and walls (map pixels). Every map has the
 * car stop, the casting zone and the four walls; only Map1 has the skin spot
 * and the passage.
 */
export const SPOT_RECTS: {
  car: Rect;
  ready: Rect;
  skin: Rect;
  she: Rect;
  walls: [Rect, Rect, Rect, Rect];
} = {
  car: { x: 160, y: 470, w: CAR_W, h: CAR_H },
  ready: { x: 1080, y: 330, w: 440, h: 700 },
  skin: { x: 620, y: 250, w: 200, h: 230 },
  she: { x: 600, y: 820, w: 240, h: 230 },
  walls: [
    { x: 0, y: 0, w: 1600, h: 290 },
    { x: -100, y: 0, w: 100, h: 1080 },
    { x: 0, y: 1080, w: 1600, h: 100 },
    { x: 1600, y: 0, w: 2000, h: 1080 },
  ],
};

/** The spot pictures of map `id` at their reference places, to go over the shore's own pieces. */
export function spotPlan(id: number): Placement[] {
  const { car, ready, skin, she } = SPOT_RECTS;
  const out: Placement[] = [
    { image: "zone", ...ready, slice: ZONE_SLICE },
    { image: "zoneSign", x: ready.x + ready.w - 150, y: ready.y - 120, w: 110, h: 170 },
    { image: "car", ...car },
  ];
  if (id === 1) out.push({ image: "skinSpot", ...skin }, { image: "passage", ...she });
  return out;
}

/** Whether two rectangles overlap (edges touching do not). */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** A light check of the reference layout's rules; throws on a broken one. */
export function checkSpotRects(): void {
  const { car, ready, skin, she, walls } = SPOT_RECTS;
  for (const w of walls) if (overlaps(car, w)) throw new Error("the car stop meets a wall");
  const spots = [car, ready, skin, she];
  for (let i = 0; i < spots.length; i++)
    for (let j = i + 1; j < spots.length; j++)
      if (overlaps(spots[i], spots[j])) throw new Error(`spots ${i} and ${j} overlap`);
  // An angler box meets the zone only with its x (bottom centre) within 1000-1600.
  const lo = ready.x - ANGLER_W / 2;
  const hi = ready.x + ready.w + ANGLER_W / 2;
  if (lo < 1000 || hi > 1600) throw new Error("the casting zone is reached outside x 1000-1600");
}
