/**
 * The world of the deck: sky and sea (a gradient darkening with depth), sun,
 * clouds, a far shore, gulls, light shafts, the fishing boat with its cabin
 * and crane, the rocks, walls and floor of the sea (drawn from the obstacle
 * polygons), weeds, bubbles, the wave strips and the angler.
 */
import { bounds, type Flat } from "../layout";
import { C, eye, INK, inkStroke, polyD, r2, seeded, shade, smoothD } from "./palette";

/**
 * Only the outer size is rounded; the default view box keeps the exact width and height. Passing
 * `vb` lets a drawing keep coordinates that don't start at 0, which rockTileSvg uses to draw
 * straight in map units.
 */
const doc = (w: number, h: number, body: string, vb?: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${r2(w)}" height="${r2(h)}" viewBox="${vb ?? `0 0 ${w} ${h}`}">${body}</svg>`;

/**
 * The end point is in fractions of the painted shape's box, so the default (0, 1) runs from top to
 * bottom. A stop's third entry is its opacity; it is compared with undefined, not tested for
 * truth, because 0 is a real value: the light shafts fade to it.
 */
const grad = (id: string, stops: Array<[number, string, number?]>, x2 = 0, y2 = 1) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`)
    .join("")}</linearGradient></defs>`;

/** Sky, light at the horizon; drawn small and stretched over the map's width. */
export const skySvg = doc(
  128,
  72,
  `${grad("sky", [
    [0, C.skyTop],
    [0.75, "#a9defb"],
    [1, C.skyLow],
  ])}<rect width="128" height="72" fill="url(#sky)"/>`,
);

/** The sea from its surface to the floor, darkening with depth; stretched like the sky. */
export const seaSvg = doc(
  128,
  440,
  `${grad("sea", [
    [0, C.seaTop],
    [0.06, "#2596d2"],
    [0.25, C.seaMid],
    [0.5, C.seaDeep],
    [0.75, "#06234d"],
    [1, C.seaAbyss],
  ])}<rect width="128" height="440" fill="url(#sea)"/>`,
);

/**
 * The glow stays at full strength up to 0.45 of its radius, 90 × 0.45 = 40.5, which the disc of
 * radius 44 hides. The visible halo therefore starts fading right at the disc's rim and reaches
 * zero at the picture's edge, leaving no hard border.
 */
export const sunSvg = doc(
  180,
  180,
  `<defs><radialGradient id="sun"><stop offset="0.45" stop-color="${C.sunGlow}" stop-opacity="0.9"/><stop offset="1" stop-color="${C.sunGlow}" stop-opacity="0"/></radialGradient></defs><circle cx="90" cy="90" r="90" fill="url(#sun)"/><circle cx="90" cy="90" r="44" fill="${C.sun}" stroke="#ffcf3a" stroke-width="4"/>`,
);

/** A soft cloud of a few puffs. */
export function cloudSvg(seed: number): string {
  // Width, number of puffs and then each radius are drawn in this order from one sequence. Adding
  // or moving a draw changes the shape of the clouds for existing seeds.
  const r = seeded(seed);
  const w = 220 + Math.round(r() * 80);
  const h = 112;
  const puffs: string[] = [];
  // Four or five puffs. The count must stay above 1, since the spacing below divides by n - 1.
  const n = 4 + Math.floor(r() * 2);
  for (let i = 0; i < n; i++) {
    // Centres are spread evenly from 40 to w - 40. With w = 260 and n = 4 they fall at 40, 100,
    // 160 and 220.
    const cx = 40 + ((w - 80) * i) / (n - 1);
    // Inner puffs get 8 more than the two end ones, so the cloud is fuller in the middle. The
    // centre rises by only 0.55 of the radius, so a bigger puff also sinks lower: at rr = 40 it is
    // centred at y 68 and ends at 108, where the flat bar joins the puffs.
    const rr = 26 + r() * 16 + (i > 0 && i < n - 1 ? 8 : 0);
    puffs.push(`<circle cx="${r2(cx)}" cy="${r2(h - 22 - rr * 0.55)}" r="${r2(rr)}"/>`);
  }
  // The same shapes are painted twice, first pale blue and then white and 5 higher. The strip of
  // blue left showing below reads as the cloud's shaded underside.
  return doc(
    w,
    h,
    `<g fill="#dcefff">${puffs.join("")}<rect x="22" y="${h - 40}" width="${w - 44}" height="26" rx="13"/></g><g fill="${C.cloud}" transform="translate(0 -5)">${puffs.join("")}<rect x="22" y="${h - 40}" width="${w - 44}" height="26" rx="13"/></g>`,
  );
}

/** Low hills of a far shore, hazy blue, with a tiny lighthouse. */
export const shoreSvg = doc(
  620,
  90,
  `<path d="M0 90 C60 40 120 30 190 52 C240 20 320 18 380 50 C430 36 480 40 520 62 C560 58 600 70 620 90 Z" fill="#8fc3dd"/><path d="M0 90 C80 64 160 60 240 74 C320 62 420 64 520 78 L620 90 Z" fill="#7ab3d1"/><rect x="352" y="6" width="10" height="30" fill="#f4efe4"/><rect x="352" y="16" width="10" height="6" fill="#e8434a"/><path d="M349 8 L365 8 L357 0 Z" fill="#e8434a"/>`,
);

/** Three gulls in flight. */
export const gullsSvg = doc(
  120,
  50,
  [
    [10, 30, 1],
    [52, 14, 0.8],
    [88, 34, 0.65],
  ]
    .map(
      ([x, y, k]) =>
        `<path d="M${x} ${y} q${8 * k} ${-9 * k} ${16 * k} 0 q${8 * k} ${-9 * k} ${16 * k} 0" fill="none" stroke="#3b4a5c" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join(""),
);

/** Shafts of sunlight fading with depth. */
export const raysSvg = doc(
  520,
  760,
  `${grad("ray", [
    [0, "#ffffff", 0.28],
    [1, "#ffffff", 0],
  ])}<g fill="url(#ray)"><path d="M40 0 L110 0 L230 760 L120 760 Z"/><path d="M200 0 L240 0 L330 760 L270 760 Z"/><path d="M330 0 L410 0 L520 760 L420 760 Z"/></g>`,
);

/** A ring of bubbles rising. */
export function bubblesSvg(seed: number): string {
  const r = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < 7; i++) {
    // Steps of 26 with less than 8 of jitter keep neighbouring centres more than 18 apart. Radii
    // stay under 9, so two bubbles don't overlap; raising either random range needs a larger step.
    const y = 10 + i * 26 + r() * 8;
    // The seed also shifts the phase of the sine, so columns with different seeds sway differently
    // as well as having different jitter.
    const x = 20 + Math.sin(i * 1.3 + seed) * 10 + r() * 6;
    const rr = 3 + r() * 6;
    parts.push(
      `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(rr)}" fill="#bfefff" fill-opacity="0.22" stroke="#dff7ff" stroke-opacity="0.7" stroke-width="1.5"/><circle cx="${r2(x - rr * 0.35)}" cy="${r2(y - rr * 0.35)}" r="${r2(rr * 0.25)}" fill="#ffffff" fill-opacity="0.8"/>`,
    );
  }
  return doc(44, 200, parts.join(""));
}

/** The fishing boat: red hull with a white stripe, a wooden deck with a rail, the cabin aft and the crane midships. */
export function boatSvg(
  frame: { x: number; y: number; w: number; h: number },
  deckY: number,
  water: number,
  pulley: { x: number; y: number },
): string {
  const ox = frame.x;
  const oy = frame.y;
  // The deck, water and pulley positions arrive in the same coordinates as `frame`; X and Y turn
  // them into positions inside the picture. Only positions go through them: widths, heights and
  // relative path steps are used as they are.
  const X = (v: number) => r2(v - ox);
  const Y = (v: number) => r2(v - oy);
  // The inset of 10 at each side leaves room for parts that stick out: the cabin roof reaches left
  // - 2 and the bow right + 6, each with half an outline more.
  const left = ox + 10;
  const right = ox + frame.w - 10;
  // The keel lies 62 below the water line, so `frame` has to reach at least that far down plus
  // half the outline, or the hull's bottom is cut off.
  const keel = water + 62;
  const p: string[] = [];
  // Hull: a raised bow on the right, a square stern on the left.
  const hull = `M${X(left)} ${Y(deckY - 6)} L${X(right - 40)} ${Y(deckY - 6)} Q${X(right)} ${Y(deckY - 24)} ${X(right + 6)} ${Y(deckY - 34)} Q${X(right - 20)} ${Y(water + 10)} ${X(right - 110)} ${Y(keel)} L${X(left + 50)} ${Y(keel)} Q${X(left + 10)} ${Y(water + 20)} ${X(left)} ${Y(deckY - 6)} Z`;
  p.push(`<defs><clipPath id="h"><path d="${hull}"/></clipPath></defs>`);
  p.push(`<path d="${hull}" fill="${C.hull}"/>`);
  // The bands are plain rectangles as wide as the frame; the clip cuts them to the hull's curves.
  // Their order matters: the dark underwater part goes down first and the thin white line is laid
  // on its upper edge.
  p.push(
    `<g clip-path="url(#h)"><rect x="0" y="${Y(water - 8)}" width="${frame.w}" height="${frame.h}" fill="#27364a"/><rect x="0" y="${Y(water - 8)}" width="${frame.w}" height="6" fill="#f4efe4"/><rect x="0" y="${Y(deckY + 14)}" width="${frame.w}" height="12" fill="${C.hullStripe}"/><rect x="0" y="${Y(deckY - 6)}" width="${frame.w}" height="8" fill="${C.hullDark}"/></g>`,
  );
  // The outline comes after the fills, since half of its width lies inside the hull and the bands
  // would otherwise cover it.
  p.push(`<path d="${hull}" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`);
  // Portholes.
  for (const x of [left + 170, left + 250, left + 330]) {
    p.push(`<circle cx="${X(x)}" cy="${Y(deckY + 38)}" r="9" fill="${C.glass}" stroke="${INK}" stroke-width="3"/>`);
  }
  // Deck planks.
  p.push(
    `<rect x="${X(left)}" y="${Y(deckY - 8)}" width="${r2(right - left - 30)}" height="10" fill="${C.deck}" stroke="${INK}" stroke-width="3" rx="2"/>`,
  );
  // The cabin, aft, with a door the angler can reach and a round window.
  const cx0 = left + 8;
  const cx1 = left + 106;
  // The walls run from here to deckY - 8, the top of the planks, which makes them 120 high. Roof,
  // window, ring and flag are all placed from `ctop`, so changing it moves them together, while
  // the door is placed from the deck.
  const ctop = deckY - 128;
  p.push(
    `<rect x="${X(cx0)}" y="${Y(ctop)}" width="${cx1 - cx0}" height="${deckY - 8 - ctop}" fill="${C.cabin}" stroke="${INK}" stroke-width="4"/>`,
  );
  p.push(
    `<path d="M${X(cx0 - 10)} ${Y(ctop + 4)} L${X(cx0 + 10)} ${Y(ctop - 22)} L${X(cx1 - 6)} ${Y(ctop - 22)} L${X(cx1 + 12)} ${Y(ctop + 4)} Z" fill="${C.cabinRoof}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  );
  p.push(
    `<rect x="${X(cx0 + 14)}" y="${Y(ctop + 22)}" width="34" height="30" rx="4" fill="${C.glass}" stroke="${INK}" stroke-width="3"/>`,
  );
  p.push(
    `<path d="M${X(cx0 + 18)} ${Y(ctop + 46)} L${X(cx0 + 40)} ${Y(ctop + 26)}" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
  );
  // The door's top is at deckY - 92 and it is 84 high, so it ends at deckY - 8 and stands exactly
  // on the planks.
  p.push(
    `<rect x="${X(cx1 - 44)}" y="${Y(deckY - 92)}" width="32" height="84" rx="4" fill="${C.wood}" stroke="${INK}" stroke-width="3"/>`,
  );
  p.push(`<circle cx="${X(cx1 - 20)}" cy="${Y(deckY - 50)}" r="3" fill="${C.gold}"/>`);
  // The circumference is 2π × 16, about 100.5, and one dash with its gap takes 25, so the white
  // ring shows as four patches over the red one. A new radius needs new dash lengths to keep the
  // pattern even.
  p.push(
    `<circle cx="${X(cx0 + 30)}" cy="${Y(ctop + 84)}" r="16" fill="none" stroke="${C.red}" stroke-width="8"/><circle cx="${X(cx0 + 30)}" cy="${Y(ctop + 84)}" r="16" fill="none" stroke="#ffffff" stroke-width="8" stroke-dasharray="12.5 12.5"/>`,
  );
  p.push(
    `<rect x="${X(cx0 + 40)}" y="${Y(ctop - 44)}" width="6" height="24" fill="${C.steelDark}"/><path d="M${X(cx0 + 46)} ${Y(ctop - 44)} l22 6 l-22 6 Z" fill="${C.red}" stroke="${INK}" stroke-width="2"/>`,
  );
  // The crane: a post, a boom and a pulley; the rope hangs to the water.
  const postX = pulley.x - 70;
  // The post is as tall as the distance from 40 above the pulley down to the planks. The pulley
  // must sit well above the deck, because an SVG rectangle with a negative height is not drawn.
  p.push(
    `<rect x="${X(postX - 7)}" y="${Y(pulley.y - 40)}" width="14" height="${r2(deckY - 8 - (pulley.y - 40))}" fill="${C.steel}" stroke="${INK}" stroke-width="3"/>`,
  );
  // The same line is drawn twice, 12 wide in ink and 6 wide in gold, which leaves an outline of 3
  // on both sides.
  p.push(
    `<path d="M${X(postX)} ${Y(pulley.y - 34)} L${X(pulley.x + 6)} ${Y(pulley.y - 8)}" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M${X(postX)} ${Y(pulley.y - 34)} L${X(pulley.x + 6)} ${Y(pulley.y - 8)}" stroke="${C.gold}" stroke-width="6" stroke-linecap="round"/>`,
  );
  p.push(
    `<rect x="${X(postX - 22)}" y="${Y(deckY - 44)}" width="44" height="36" rx="6" fill="${C.steelDark}" stroke="${INK}" stroke-width="3"/><circle cx="${X(postX)}" cy="${Y(deckY - 26)}" r="11" fill="${C.steel}" stroke="${INK}" stroke-width="3"/><path d="M${X(postX)} ${Y(deckY - 26)} l10 -10" stroke="${INK}" stroke-width="3"/>`,
  );
  // The rope runs 4 past the water line, so its end lies below the surface instead of stopping
  // level with it. The wheel is drawn next and hides the upper end.
  p.push(
    `<line x1="${X(pulley.x)}" y1="${Y(pulley.y)}" x2="${X(pulley.x)}" y2="${Y(water + 4)}" stroke="#f6f0dc" stroke-width="3"/>`,
  );
  p.push(
    `<circle cx="${X(pulley.x)}" cy="${Y(pulley.y)}" r="9" fill="${C.steel}" stroke="${INK}" stroke-width="3"/><circle cx="${X(pulley.x)}" cy="${Y(pulley.y)}" r="2.5" fill="${INK}"/>`,
  );
  // Rail posts and the rail.
  for (let x = cx1 + 18; x < right - 40; x += 38) {
    // Posts stand every 38 from just behind the cabin and stop 40 short of the stern-to-bow line's
    // right end, before the rail starts to curve up.
    p.push(`<rect x="${X(x)}" y="${Y(deckY - 40)}" width="5" height="34" fill="${C.steelDark}"/>`);
  }
  p.push(
    `<path d="M${X(cx1 + 12)} ${Y(deckY - 40)} L${X(right - 34)} ${Y(deckY - 40)} Q${X(right - 6)} ${Y(deckY - 46)} ${X(right + 2)} ${Y(deckY - 56)}" fill="none" stroke="${C.steelDark}" stroke-width="5" stroke-linecap="round"/>`,
  );
  // A bucket and a crate on the deck.
  p.push(
    `<path d="M${X(right - 120)} ${Y(deckY - 36)} L${X(right - 88)} ${Y(deckY - 36)} L${X(right - 92)} ${Y(deckY - 8)} L${X(right - 116)} ${Y(deckY - 8)} Z" fill="${C.btnBlue}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  );
  p.push(
    `<rect x="${X(cx1 + 22)}" y="${Y(deckY - 38)}" width="40" height="30" fill="${C.wood}" stroke="${INK}" stroke-width="3"/><path d="M${X(cx1 + 22)} ${Y(deckY - 23)} h40 M${X(cx1 + 42)} ${Y(deckY - 38)} v30" stroke="${C.woodDark}" stroke-width="2"/>`,
  );
  return doc(frame.w, frame.h, p.join(""));
}

/** A rock of the sea drawn on its obstacle polygon: rounded, shaded below, with weed and coral on top. */
export function rockSvg(poly: Flat, seed: number): { svg: string; x: number; y: number } {
  const b = bounds(poly);
  // The margin gives room to the outline, to the weeds that stand above the rock, and to the
  // smoothed curve, which can swell a little past the polygon's straight edges.
  const pad = 30;
  const x = b.x - pad;
  const y = b.y - pad;
  const w = b.w + pad * 2;
  const h = b.h + pad * 2;
  // Points are stored flat as x, y, x, y, so even indices lose the left offset and odd ones the
  // top offset.
  const local = poly.map((v, i) => (i % 2 === 0 ? v - x : v - y));
  const d = smoothD(local, 0.45);
  const r = seeded(seed);
  const p: string[] = [];
  // The seed is part of the clip's id, so rocks with different seeds can share one SVG document
  // without using each other's clip.
  p.push(`<defs><clipPath id="r${seed}"><path d="${d}"/></clipPath></defs>`);
  p.push(`<path d="${d}" fill="${C.rock}"/>`);
  // This group stays open across the loop below and is closed after it, so that the speckles are
  // clipped to the rock too. The weeds come after the closing tag because they have to reach
  // beyond the outline.
  p.push(
    `<g clip-path="url(#r${seed})"><ellipse cx="${r2(w / 2)}" cy="${r2(h * 0.92)}" rx="${r2(w * 0.55)}" ry="${r2(h * 0.45)}" fill="${C.rockDark}"/><ellipse cx="${r2(w * 0.4)}" cy="${r2(pad + 6)}" rx="${r2(w * 0.38)}" ry="${r2(h * 0.16)}" fill="${C.rockLight}"/>`,
  );
  for (let i = 0; i < 5; i++) {
    p.push(
      `<circle cx="${r2(pad + r() * b.w)}" cy="${r2(pad + b.h * (0.35 + r() * 0.5))}" r="${r2(4 + r() * 7)}" fill="${C.rockDark}" opacity="0.7"/>`,
    );
  }
  p.push("</g>");
  p.push(`<path d="${d}" fill="none" stroke="#1b2030" stroke-width="4" stroke-linejoin="round"/>`);
  // Weeds and a coral on the top edge.
  for (let i = 0; i < 3; i++) {
    // The three plants stand near 0.2, 0.48 and 0.76 of the rock's width, each moved by at most
    // 0.05 either way, so they keep their left-to-right order.
    const wx = pad + b.w * (0.2 + i * 0.28 + (r() - 0.5) * 0.1);
    let top = h;
    // The height of the rock here is estimated from its corner points: the least y among those
    // within 14% of the width on either side. No edge is interpolated, so on a polygon with few
    // corners the value is rough; with no corner in range it stays at the picture's bottom.
    for (let k = 1; k < local.length; k += 2)
      if (Math.abs(local[k - 1] - wx) < b.w * 0.14) top = Math.min(top, local[k]);
    const wh = 22 + r() * 16;
    if (i === 1) {
      p.push(
        `<path d="M${r2(wx)} ${r2(top + 6)} v${r2(-wh)} M${r2(wx)} ${r2(top - wh * 0.4)} l${r2(-10)} ${r2(-10)} M${r2(wx)} ${r2(top - wh * 0.6)} l12 -10" stroke="${C.coral}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
      );
    } else {
      // Each plant starts 6 below the estimated top, so its foot is sunk in the rock and doesn't
      // float when the smoothed edge runs slightly lower.
      p.push(
        `<path d="M${r2(wx)} ${r2(top + 6)} q-8 ${r2(-wh * 0.4)} 0 ${r2(-wh * 0.6)} q8 ${r2(-wh * 0.25)} -2 ${r2(-wh * 0.5)}" stroke="${C.weed}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
      );
    }
  }
  return { svg: doc(w, h, p.join("")), x, y };
}

/**
 * One tile of a polygon drawn as rock: the part of `poly` inside the
 * rectangle (x, y, w, h) of the map, with the rock's texture.
 */
export function rockTileSvg(
  poly: Flat,
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  floor = false,
): string {
  const r = seeded(seed);
  // The path holds the whole polygon in map units, not only this tile's share; the view box at the
  // end does the cutting. Adjoining tiles thus get the same edge and meet without a step, provided
  // they are given the same `poly`.
  const d = polyD(poly);
  const p: string[] = [];
  p.push(`<defs><clipPath id="t${seed}"><path d="${d}"/></clipPath></defs>`);
  p.push(`<path d="${d}" fill="${floor ? C.sand : C.rock}"/>`);
  p.push(`<g clip-path="url(#t${seed})">`);
  const area = w * h;
  // The number of patches follows the area, so tiles of different sizes look equally dense. A 256
  // × 256 tile gets 25 patches of rock or 36 of sand.
  const n = Math.round(area / (floor ? 1800 : 2600));
  for (let i = 0; i < n; i++) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    const rr = 5 + r() * (floor ? 10 : 16);
    p.push(
      `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rr * 1.3)}" ry="${r2(rr)}" fill="${floor ? shade(C.sand, -0.18 - r() * 0.12) : r() < 0.5 ? C.rockDark : C.rockLight}" opacity="0.8"/>`,
    );
  }
  p.push("</g>");
  p.push(`<path d="${d}" fill="none" stroke="#1b2030" stroke-width="5" stroke-linejoin="round"/>`);
  if (floor) {
    // About one plant for each 60 of width: a tile 300 wide gets 5. The positions keep 20 away
    // from both sides so that stems are not cut at the seam.
    for (let i = 0; i < Math.round(w / 60); i++) {
      const wx = x + 20 + r() * (w - 40);
      const wh = 40 + r() * 60;
      const col = r() < 0.3 ? C.coral : r() < 0.5 ? C.weedDark : C.weed;
      // The stem is written as growing from the tile's bottom, y + h, and then shifted so that its
      // foot lies 8 below the floor's top edge at wx. The polygon must span wx, since floorTopAt
      // gives infinity where no edge does. What ends up outside the tile is cut by the view box.
      p.push(
        `<path d="M${r2(wx)} ${r2(y + h)} q-12 ${r2(-wh * 0.35)} 0 ${r2(-wh * 0.6)} q12 ${r2(-wh * 0.25)} -3 ${r2(-wh * 0.4)}" transform="translate(0 ${r2(-(y + h) + floorTopAt(poly, wx) + 8)})" stroke="${col}" stroke-width="7" stroke-linecap="round" fill="none"/>`,
      );
    }
  }
  return doc(w, h, p.join(""), `${x} ${y} ${w} ${h}`);
}

/** y of the polygon's top edge above x (its least y among edges crossing x). */
function floorTopAt(poly: Flat, x: number): number {
  // Infinity is the starting value for the minimum, and it is also the result when x lies outside
  // the polygon.
  let best = Number.POSITIVE_INFINITY;
  const n = poly.length / 2;
  for (let i = 0; i < n; i++) {
    const ax = poly[i * 2];
    const ay = poly[i * 2 + 1];
    const bx = poly[((i + 1) % n) * 2];
    const by = poly[((i + 1) % n) * 2 + 1];
    // Edges may run in either direction, so both orders are tested. Both ends count as inside; a
    // corner is then met by two edges, which does no harm to a minimum.
    if ((ax <= x && x <= bx) || (bx <= x && x <= ax)) {
      // For an edge from (0, 100) to (200, 60) and x = 50, t is 0.25 and the height 90. A vertical
      // edge would divide by zero, so it gives its first end; its other end is covered by the next
      // edge, which starts there.
      const t = bx === ax ? 0 : (x - ax) / (bx - ax);
      best = Math.min(best, ay + (by - ay) * t);
    }
  }
  return best;
}

/**
 * A strip of waves, `w` wide (whole crests of 64), that pictures repeat along
 * x: a crest line with foam, `front` more opaque. The crest line runs on past
 * both ends, so copies meet without a break.
 */
export function waveSvg(front: boolean, w = 64): string {
  const h = front ? 64 : 40;
  const crest = front ? 22 : 14;
  // Each crest is a rise and a dip of 32 each and returns to its starting height, which is what
  // lets strips join. The loop adds whole crests only, so a `w` that is not a multiple of 64 would
  // make the path run past the strip's right edge.
  const crests = (from: number, to: number) => {
    let d = "";
    for (let x = from; x < to; x += 64) d += "q16 -14 32 0 q16 14 32 0 ";
    return d;
  };
  const d = `M0 ${crest} ${crests(0, w)}L${w} ${h} L0 ${h} Z`;
  // One extra crest is drawn on each side: for w = 64 the line runs from -64 to 128. Its round
  // caps fall outside the picture, and at the seam the stroke is cut in mid-course, so it
  // continues in the next copy.
  const line = `M-64 ${crest} ${crests(-64, w + 64)}`.trim();
  const body = front
    ? `${grad("wave", [
        [0, "#7fd6f5", 0.9],
        [1, "#33aee0", 0.35],
      ])}<path d="${d}" fill="url(#wave)"/><path d="${line}" fill="none" stroke="${C.foam}" stroke-width="5" stroke-linecap="round"/>`
    : `<path d="${d}" fill="#4fc0ea" fill-opacity="0.45"/><path d="${line}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3"/>`;
  return doc(w, h, body);
}

// ---- the angler, in a frame of 100 × 150 with the feet at the bottom middle ----

export const ANGLER_W = 100;
export const ANGLER_H = 150;

const stroke = inkStroke();

function legs(frontAngle: number, backAngle: number): string {
  // Both legs turn about (50, 104), the hip. Positive angles turn clockwise on screen, which
  // swings the foot to the left, away from where the toe points; at -22 the foot moves about 15
  // forward.
  const leg = (angle: number, col: string) =>
    `<g transform="rotate(${angle} 50 104)"><rect x="42" y="100" width="16" height="34" rx="6" fill="${col}" ${stroke}/><path d="M40 130 h22 q8 0 8 8 v6 h-30 Z" fill="${C.boot}" ${stroke}/></g>`;
  // The back leg is written first and is darker, so the front one passes over it.
  return doc(ANGLER_W, ANGLER_H, `${leg(backAngle, "#3a5a7e")}${leg(frontAngle, "#46698f")}`);
}

export const anglerLegsIdle = legs(0, 0);
/**
 * The two strides swap the legs' angles, so showing them in turn makes a walking step.
 */
export const anglerLegsA = legs(-22, 20);
export const anglerLegsB = legs(20, -22);

/**
 * Body, head and legs share one frame, so they line up when laid at the same place. The coat's
 * hem, at y 108 to 112, covers the hip at 104 only if the body is drawn over the legs. The arm is
 * a wide ink line under a narrower yellow one.
 */
export const anglerBody = doc(
  ANGLER_W,
  ANGLER_H,
  `<path d="M30 62 Q50 52 70 62 L74 108 Q50 116 26 108 Z" fill="${C.raincoat}" ${stroke}/><path d="M50 60 V110" stroke="${C.raincoatDark}" stroke-width="3"/><circle cx="55" cy="78" r="2.5" fill="${INK}"/><circle cx="55" cy="92" r="2.5" fill="${INK}"/><path d="M66 66 Q80 80 74 98" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round"/><path d="M66 66 Q80 80 74 98" fill="none" stroke="${C.raincoat}" stroke-width="9" stroke-linecap="round"/><circle cx="74" cy="100" r="6" fill="${C.skin}" ${stroke}/>`,
);

/**
 * The order builds the face: beard over the skin, then the eye, and the hat's brim and crown last
 * so that they cover the top of the head.
 */
export const anglerHead = doc(
  ANGLER_W,
  ANGLER_H,
  `<circle cx="52" cy="42" r="17" fill="${C.skin}" ${stroke}/><path d="M36 44 Q40 62 54 60 Q66 60 68 46 Q60 52 50 50 Q42 50 36 44 Z" fill="#b5703f" ${stroke}/><circle cx="71" cy="44" r="3" fill="#f2a27c"/>${eye(60, 38, 4.2, 0.35)}<path d="M26 30 Q50 12 76 30 L82 34 Q52 30 22 36 Z" fill="${C.raincoat}" ${stroke}/><path d="M34 30 Q50 6 68 28" fill="${C.raincoat}" ${stroke}/><path d="M36 30 Q40 36 36 44" fill="none" stroke="${C.raincoatDark}" stroke-width="3"/>`,
);

export const anglerShadow = doc(
  ANGLER_W,
  16,
  `<ellipse cx="50" cy="8" rx="34" ry="6" fill="#000000" fill-opacity="0.22"/>`,
);

// ---- the cabin and the title screen ----

/** The cabin's wooden wall with a porthole, drawn small and stretched (planks run across). */
export const cabinWallSvg = doc(
  256,
  360,
  `<rect width="256" height="360" fill="${C.wood}"/>${[0, 1, 2, 3, 4, 5, 6, 7]
    .map(
      (i) =>
        `<rect x="0" y="${i * 45}" width="256" height="45" fill="${i % 2 ? shade(C.wood, -0.06) : C.wood}"/><rect x="0" y="${i * 45 + 42}" width="256" height="3" fill="${C.woodDark}"/>`,
    )
    .join("")}`,
);

/**
 * The eight rivets sit 45 degrees apart at radius 61, midway between the glass at 52 and the rim
 * at 70. The water's path starts and ends on the glass's edge, at x 23 and 127, which is 75 ± 52.
 */
export const portholeSvg = doc(
  150,
  150,
  `<circle cx="75" cy="75" r="70" fill="${C.steel}" stroke="${INK}" stroke-width="5"/><circle cx="75" cy="75" r="52" fill="${C.seaTop}" stroke="${INK}" stroke-width="4"/><path d="M23 80 Q50 64 75 80 Q100 96 127 80 L127 100 Q75 150 23 100 Z" fill="${C.seaMid}"/><path d="M40 52 Q56 36 76 34" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.7"/>${[
    0, 1, 2, 3, 4, 5, 6, 7,
  ]
    .map((i) => {
      const a = (i / 8) * Math.PI * 2;
      return `<circle cx="${r2(75 + Math.cos(a) * 61)}" cy="${r2(75 + Math.sin(a) * 61)}" r="4" fill="${C.steelDark}"/>`;
    })
    .join("")}`,
);

/** The cutting board the cabin fish lies on. */
export const boardSvg = doc(
  900,
  440,
  `<rect x="6" y="14" width="888" height="420" rx="40" fill="${C.woodDark}"/><rect x="6" y="6" width="888" height="412" rx="40" fill="#e2b27a" stroke="${INK}" stroke-width="6"/>${[
    70, 150, 230, 310,
  ]
    .map(
      (y) =>
        `<path d="M60 ${y} Q450 ${y + 16} 840 ${y}" fill="none" stroke="#cf9a5f" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join("")}<circle cx="840" cy="60" r="16" fill="${C.woodDark}" stroke="${INK}" stroke-width="5"/>`,
);

/** A little seaplane for the title screen. */
export const planeSvg = doc(
  200,
  90,
  `<path d="M20 44 Q30 30 110 30 Q160 30 178 44 Q160 58 110 58 Q40 58 20 44 Z" fill="#ffffff" stroke="${INK}" stroke-width="4"/><path d="M26 42 L8 18 L30 18 L48 36 Z" fill="${C.red}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="M80 36 L130 36 L120 6 L100 6 Z" fill="${C.btnBlue}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle cx="150" cy="40" r="7" fill="${C.glass}" stroke="${INK}" stroke-width="3"/><path d="M60 58 L54 78 M130 58 L136 78 M40 80 L150 80" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><rect x="178" y="30" width="6" height="28" rx="3" fill="${C.steelDark}"/>`,
);
