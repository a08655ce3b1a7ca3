/**
 * The 41 barter goods, ITEM × ITEM on a transparent ground, by their table
 * ID. The top rows are gold, the middle ones silver, steel and electronics,
 * the bottom ones plain materials; the two pocket watches (IDs 27 and 40)
 * are a fine engraved one and a plain worn one.
 */
import { barD, circleD, ellipseD, poly, rectD, rotatePts, Sketch } from "./draw";
import { ITEM } from "./gear";
import { INK, M, shade } from "./palette";

/**
 * One drawing can be recoloured by passing a different set of three shades. pedestal and figurine
 * use just base and dark, while drum also needs light for its lid.
 */
type Metal = { base: string; light: string; dark: string };
const GOLD: Metal = { base: M.gold, light: M.goldLight, dark: M.goldDark };
const SILVER: Metal = { base: M.silver, light: M.silverLight, dark: M.silverDark };
/**
 * figurine compares its argument with this very object, so bronze pictures must pass this constant
 * and not a copy with equal colours.
 */
const BRONZE: Metal = { base: M.bronze, light: M.bronzeLight, dark: M.bronzeDark };

/** A sparkle: a four-pointed star. */
function sparkle(k: Sketch, x: number, y: number, s: number): void {
  // Eight points run clockwise from the top, tips at distance s alternating with notches a quarter
  // of s out on both axes. For x 66, y 26, s 6 the first tip is (66, 20) and the next notch (67.5,
  // 24.5), so the star spans 2 × s.
  k.flat(
    poly([
      x,
      y - s,
      x + s * 0.25,
      y - s * 0.25,
      x + s,
      y,
      x + s * 0.25,
      y + s * 0.25,
      x,
      y + s,
      x - s * 0.25,
      y + s * 0.25,
      x - s,
      y,
      x - s * 0.25,
      y - s * 0.25,
    ]),
    "#ffffff",
    0.95,
  );
}

/** A stepped pedestal under a statue. */
function pedestal(k: Sketch, m: Metal, y = 66): void {
  // y is the top of the lower slab, and y grows downwards. The upper step starts 6 above it and is
  // 7 high, so the two overlap by 1 and leave no gap. With the default 66 the standing surface is
  // at 60, which is where the statues' hems end; another y needs a figure whose foot is at y - 6.
  k.shape(rectD(18, y, 48, 12, 2), "#3b4149");
  k.shape(rectD(22, y - 6, 40, 7, 2), m.dark);
  k.flat(rectD(18, y + 3, 48, 2), m.base);
}

function disc(k: Sketch): void {
  k.shape(rectD(8, 14, 56, 56, 4), GOLD.base);
  k.shape(rectD(12, 18, 48, 48, 3), GOLD.dark, { rim: 0 });
  k.shape(circleD(50, 46, 28), M.silverLight);
  k.stroke(`M30 32A24 24 0 0 1 66 30`, "#9fe4ff", 3, 0.8);
  k.stroke(`M28 52A24 24 0 0 0 60 68`, "#f7a8d8", 3, 0.7);
  k.stroke(`M36 28A22 22 0 0 1 72 40`, "#ffe58a", 2, 0.8);
  // The hub comes after the tinted arcs because later shapes paint over earlier ones. The arcs are
  // partly transparent, so the silver still shows through them.
  k.shape(circleD(50, 46, 9), GOLD.base, { rim: 0 });
  k.shape(circleD(50, 46, 3.5), "#ffffff", { rim: 0, line: 1.2 });
  sparkle(k, 66, 26, 6);
}

function statueUp(k: Sketch): void {
  pedestal(k, GOLD);
  // a standing figure raising a torch
  k.shape(`M32 60L36 34Q42 30 48 34L52 60Z`, GOLD.base);
  k.shape(barD(47, 36, 56, 18, 5), GOLD.base);
  k.shape(poly([53, 16, 61, 16, 59, 10, 55, 10]), GOLD.dark);
  k.shape(`M57 10Q52 4 57 0Q62 5 57 10Z`, "#ff8f1f", { rim: 0, line: 1.2 });
  k.shape(barD(37, 36, 33, 50, 4.6), GOLD.base);
  k.shape(circleD(42, 26, 6), GOLD.base);
  k.stroke(`M38 44H46M37 52H47`, GOLD.dark, 1.4);
  sparkle(k, 22, 30, 5);
}

function flask(k: Sketch): void {
  // a jug with a long neck, spout and handle
  k.stroke(`M58 30Q74 34 66 58`, INK, 7);
  // The handle is one curve stroked twice, 7 wide in ink and then 3.6 wide in gold, which leaves a
  // 1.7 ink edge on each side. Both strokes must keep the same path and this order, or the outline
  // slips or covers the gold. The other strokes paired with INK work the same way.
  k.stroke(`M58 30Q74 34 66 58`, GOLD.dark, 3.6);
  k.shape(`M34 14L46 14L46 26Q64 36 62 56Q60 76 40 76Q20 76 18 56Q16 36 34 26Z`, GOLD.base);
  k.shape(`M34 18L20 12L22 8L36 14Z`, GOLD.dark);
  k.shape(rectD(32, 10, 16, 6, 2), GOLD.dark, { rim: 0 });
  k.shape(ellipseD(40, 54, 14, 9), GOLD.dark, { rim: 0 });
  k.flat(ellipseD(40, 54, 8, 4.5), M.red);
  k.flat(rectD(26, 34, 4, 30, 2), "#ffffff", 0.4);
  sparkle(k, 60, 20, 5);
}

function drum(k: Sketch, m: Metal, worn: boolean): void {
  k.shape(`M18 16L66 16L66 70Q42 78 18 70Z`, m.base);
  // The lid is centred on the body's flat top edge at y 16, and its half-width of 24 gives the
  // same sides, 18 and 66, as the body. Change the two together, or the lid overhangs or falls
  // short.
  k.shape(ellipseD(42, 16, 24, 6), m.light);
  k.shape(ellipseD(52, 15, 4, 1.8), m.dark, { rim: 0, line: 1 });
  k.stroke(`M18 34Q42 40 66 34M18 52Q42 58 66 52`, m.dark, 2.4);
  k.flat(rectD(24, 22, 4, 46, 2), "#ffffff", 0.35);
  // Rust patches and the sparkle exclude each other. The patches keep their rust colour whatever
  // metal is passed in.
  if (worn) {
    k.flat(`M46 40Q52 38 56 44Q52 48 46 46Z M24 58Q30 56 32 62Q26 64 24 62Z`, M.rust, 0.9);
  } else {
    sparkle(k, 62, 26, 5);
  }
}

function dragon(k: Sketch): void {
  // The pedestal is placed at 68 instead of the default, so its step is at 62, the height where
  // the body curve and the tail begin.
  pedestal(k, GOLD, 68);
  const body = `M24 62Q8 50 22 40Q36 30 30 20Q26 10 40 8`;
  k.stroke(body, INK, 12);
  k.stroke(body, GOLD.base, 9);
  // The shading line repeats the first two curves of body by hand and stops at (30, 20), before
  // the neck. A change to body has to be copied here.
  k.stroke(`M24 62Q8 50 22 40Q36 30 30 20`, GOLD.dark, 2);
  // the head, horns and whiskers
  k.shape(`M36 4Q50 0 60 8L66 12L58 14Q56 18 48 18Q38 18 36 10Z`, GOLD.base);
  k.shape(poly([42, 4, 36, -2, 46, 2]), GOLD.dark, { rim: 0 });
  k.shape(poly([48, 3, 46, -4, 53, 3]), GOLD.dark, { rim: 0 });
  k.flat(circleD(50, 9, 1.8), M.red);
  k.stroke(`M62 13Q70 18 74 14M58 15Q64 24 70 22`, GOLD.dark, 1.4);
  // claws and the tail
  k.stroke(`M26 40L38 46L42 42M24 56L36 60`, GOLD.dark, 2.6);
  k.shape(poly([24, 62, 50, 60, 46, 66]), GOLD.base, { rim: 0 });
  let scales = "";
  // circleD returns path text, so several circles can be joined in one string and painted with a
  // single call. The loops for pins, ticks, bolts and beads further down build their strings the
  // same way.
  for (const [x, y] of [
    [18, 48],
    [24, 38],
    [31, 28],
    [30, 18],
  ])
    scales += circleD(x, y, 1.5);
  k.flat(scales, GOLD.light);
  sparkle(k, 66, 38, 5);
}

function statueLeft(k: Sketch): void {
  pedestal(k, GOLD);
  // a figure pointing to the left
  k.shape(`M40 60L42 34Q48 30 54 34L58 60Z`, GOLD.base);
  k.shape(barD(44, 37, 18, 32, 5), GOLD.base);
  k.shape(circleD(15, 31.5, 3), GOLD.base, { rim: 0 });
  k.shape(barD(54, 38, 58, 52, 4.6), GOLD.base);
  k.shape(circleD(48, 25, 6), GOLD.base);
  // The dark wedge lies on the left rim of the head, at 48 - 6 = 42, and so turns the face the
  // same way as the arm.
  k.flat(poly([42, 25, 44, 22, 44, 27]), GOLD.dark);
  k.stroke(`M44 46H54M43 54H56`, GOLD.dark, 1.4);
  sparkle(k, 68, 24, 5);
}

function sceptre(k: Sketch): void {
  k.shape(barD(20, 74, 54, 26, 6), GOLD.base);
  // t is the fraction of the way along the shaft, and the end points (20, 74) and (54, 26) are
  // repeated from the bar above. For t = 0.3 the collar sits at (30.2, 59.6). If the shaft moves,
  // these numbers must move with it, or the collars float beside it.
  for (const t of [0.3, 0.6]) {
    const x = 20 + (54 - 20) * t;
    const y = 74 + (26 - 74) * t;
    // The collar is a short bar in roughly the shaft's direction. At 9 wide against 6 it stands
    // out by 1.5 on each side.
    k.shape(barD(x - 2, y + 3, x + 2, y - 3, 9), GOLD.dark, { rim: 0 });
  }
  k.shape(circleD(18, 76, 5), GOLD.dark);
  k.shape(`M46 26Q44 16 54 12Q64 8 66 18Q68 28 58 32Z`, GOLD.base);
  k.shape(circleD(56, 20, 6), M.red);
  k.flat(circleD(54, 18, 2), "#ffffff", 0.8);
  k.shape(poly([56, 4, 60, 10, 52, 10]), GOLD.dark);
  sparkle(k, 70, 34, 5);
}

function trophy(k: Sketch): void {
  // Both handles are in one path, mirrored about x = 42, so each pair of x values adds up to 84,
  // such as 24 and 60. The bowl is drawn afterwards and hides their upper ends.
  k.stroke(`M24 20Q8 22 14 36Q18 44 28 44M60 20Q76 22 70 36Q66 44 56 44`, INK, 6);
  k.stroke(`M24 20Q8 22 14 36Q18 44 28 44M60 20Q76 22 70 36Q66 44 56 44`, GOLD.dark, 3);
  k.shape(`M20 12L64 12Q64 44 42 50Q20 44 20 12Z`, GOLD.base);
  k.shape(rectD(38, 48, 8, 12, 1), GOLD.dark);
  k.shape(rectD(26, 58, 32, 8, 2), GOLD.base);
  k.shape(rectD(20, 66, 44, 10, 2), "#3b4149");
  k.shape(rectD(32, 68, 20, 5, 1), GOLD.light, { rim: 0, line: 1 });
  k.flat(rectD(26, 16, 4, 22, 2), "#ffffff", 0.45);
  sparkle(k, 56, 22, 5);
}

function figurine(k: Sketch, m: Metal): void {
  k.shape(ellipseD(42, 72, 22, 6), m.dark);
  k.shape(`M28 70Q24 50 32 40L52 40Q60 50 56 70Z`, m.base);
  k.shape(circleD(42, 28, 14), m.base);
  k.shape(`M30 22Q42 8 54 22Q48 16 42 16Q36 16 30 22Z`, m.dark, { rim: 0 });
  k.flat(circleD(37, 29, 1.8) + circleD(47, 29, 1.8), m.dark);
  k.stroke(`M38 35Q42 38 46 35`, m.dark, 1.4);
  k.shape(ellipseD(26, 52, 5, 8), m.base);
  k.shape(ellipseD(58, 52, 5, 8), m.base);
  k.flat(rectD(32, 48, 20, 3, 1.5), m.dark);
  k.flat(ellipseD(34, 24, 3, 5), "#ffffff", 0.45);
  // This tests for the same object, not for the same colours. GOLD and SILVER sparkle, and so
  // would a newly built metal with bronze's shades.
  if (m !== BRONZE) sparkle(k, 64, 22, 5);
}

function goldBar(k: Sketch): void {
  // The top, front and side faces are separate polygons that share corners; (62, 60) belongs to
  // all three. The front and side both drop 12 units, 60 to 72 and 36 to 48. Move a shared corner
  // in every face that uses it, or a gap opens.
  k.shape(poly([12, 60, 24, 36, 72, 36, 62, 60]), GOLD.light);
  k.shape(poly([12, 60, 62, 60, 62, 72, 12, 72]), GOLD.base);
  k.shape(poly([62, 60, 72, 36, 72, 48, 62, 72]), GOLD.dark);
  k.flat(poly([28, 42, 60, 42, 56, 54, 24, 54]), GOLD.base);
  k.flat(rectD(18, 64, 20, 2.4, 1), "#ffffff", 0.5);
  sparkle(k, 30, 34, 6);
}

function oldCoin(k: Sketch): void {
  k.shape(circleD(42, 42, 30), SILVER.base);
  k.shape(circleD(42, 42, 24), SILVER.light, { rim: 0, line: 1.2 });
  let dots = "";
  // The 24 dots are 15 degrees apart on radius 27, halfway between the rim at 30 and the inner
  // field at 24. Dot 0 is at (69, 42) and dot 6 at (42, 69), since y points down.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    dots += circleD(42 + Math.cos(a) * 27, 42 + Math.sin(a) * 27, 0.9);
  }
  k.flat(dots, SILVER.dark);
  // an embossed profile
  k.shape(`M34 60Q30 50 36 44Q32 40 34 32Q38 24 46 26Q54 28 52 38L56 42L52 44Q54 52 48 54L50 60Z`, SILVER.base, {
    rim: 0,
    line: 1.2,
  });
  k.flat(`M60 58Q64 52 62 46L66 50Q66 56 60 58Z`, SILVER.dark, 0.6);
  k.stroke(`M18 30Q22 24 26 22`, "#ffffff", 2, 0.6);
}

function lens(k: Sketch): void {
  k.shape(`M14 30Q14 22 22 22L50 22L50 62L22 62Q14 62 14 54Z`, M.black);
  let rings = "";
  for (const x of [22, 30]) rings += rectD(x, 22, 3, 40);
  k.flat(rings, M.rubber);
  k.flat(rectD(37, 22, 3, 40), M.red);
  // The front glass is built from ellipses that shrink while their centres shift right, 54, 55,
  // 56, which gives the turned view. They must be drawn from largest to smallest.
  k.shape(ellipseD(54, 42, 14, 24), M.gunmetal);
  k.shape(ellipseD(55, 42, 11, 20), M.glassDark, { rim: 0 });
  k.flat(ellipseD(56, 42, 7, 13), "#3b9bd8");
  k.flat(ellipseD(52, 34, 3, 5), "#ffffff", 0.8);
  k.flat(ellipseD(59, 48, 1.6, 3), "#c9a2f2", 0.9);
}

function fan(k: Sketch, cx: number, cy: number, r: number): void {
  k.shape(circleD(cx, cy, r), M.black, { rim: 0 });
  let blades = "";
  // One blade outline is turned about the hub seven times. rotatePts is given degrees, so the
  // radian angle is converted: blade 1 is at about 51.4 degrees. The farthest blade corner is
  // about 0.92 × r from the centre, so the blades stay inside the housing at the sizes used here.
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    const pts = rotatePts(
      [cx, cy - 2, cx + r * 0.85, cy - r * 0.35, cx + r * 0.8, cy + 2],
      (a * 180) / Math.PI,
      cx,
      cy,
    );
    blades += poly(pts);
  }
  k.flat(blades, M.gunmetal);
  // The hub is painted last to cover the blade roots, which all meet at the centre.
  k.shape(circleD(cx, cy, r * 0.3), M.steel, { rim: 0, line: 1 });
}

function graphicsCard(k: Sketch): void {
  k.shape(rectD(4, 22, 8, 48, 1), M.steel);
  k.shape(rectD(10, 20, 70, 44, 4), M.black);
  k.shape(rectD(10, 20, 70, 8, 3), M.gunmetal, { rim: 0 });
  // The two centres are 30 apart, so a radius of 13 leaves a gap of 4 between the fans; above 15
  // they would overlap.
  fan(k, 30, 44, 13);
  fan(k, 60, 44, 13);
  k.shape(rectD(18, 64, 50, 6, 1), M.pcb, { rim: 0 });
  let pins = "";
  // x runs from 20 to 65 in steps of 3, giving 16 contacts. The last ends at 66.6, inside the
  // board strip, which ends at 68.
  for (let x = 20; x < 66; x += 3) pins += rectD(x, 66, 1.6, 4);
  k.flat(pins, M.gold);
  k.flat(rectD(14, 23, 30, 2.2, 1), M.red);
}

function blueprint(k: Sketch): void {
  k.shape(poly([10, 22, 66, 14, 74, 62, 18, 70]), M.blueprint);
  k.stroke(`M22 30L62 24M24 40L64 34M20 28L26 66M60 22L66 60`, M.blueprintLight, 1.2, 0.8);
  k.stroke(`M32 48L52 45L54 58L34 61Z M40 36L44 50`, "#ffffff", 1.6);
  k.flat(circleD(48, 36, 4), "none");
  k.stroke(`M44 34A5 5 0 1 1 52 38`, "#ffffff", 1.4);
  // The rolled corner and its open end take the sheet's own colour, shifted by the same amount in
  // opposite directions, so they stand apart from each other and still follow a change of
  // M.blueprint.
  k.shape(`M62 62Q60 76 70 78Q80 76 78 62Z`, shade(M.blueprint, 0.25));
  k.shape(ellipseD(70, 62, 8, 3), shade(M.blueprint, -0.25), { rim: 0 });
}

function secretFile(k: Sketch): void {
  k.shape(`M10 18L34 18L38 24L74 24L74 74L10 74Z`, "#c89a4e");
  k.shape(rectD(14, 28, 60, 44, 2), "#e0b866");
  k.shape(rectD(30, 38, 32, 16, 3), M.red, { rim: 0 });
  // Filling the middle with the sheet's colour turns the red block into a frame 3 units thick.
  // This colour must match the sheet drawn above, or the inside shows as a patch.
  k.shape(rectD(33, 41, 26, 10, 2), "#e0b866", { rim: 0, line: 0 });
  k.flat(rectD(36, 44, 20, 4, 1), M.red);
  k.flat(barD(14, 70, 74, 30, 3), M.redDark, 0.85);
  k.shape(circleD(20, 60, 4), M.paperDark, { rim: 0 });
  k.stroke(`M20 60Q28 66 24 72`, M.paperDark, 1.4);
}

function chip(k: Sketch): void {
  k.shape(rectD(18, 18, 48, 48, 4), M.black);
  let pins = "";
  // One offset p serves all four sides, so 8 steps make 32 pins. p goes from 22 to 60.5 and the
  // last pin ends at 62.9, short of the body's edge at 66. The pins just touch the body at 18 and
  // 66.
  for (let i = 0; i < 8; i++) {
    const p = 22 + i * 5.5;
    pins += rectD(p, 12, 2.4, 6) + rectD(p, 66, 2.4, 6) + rectD(12, p, 6, 2.4) + rectD(66, p, 6, 2.4);
  }
  k.shape(pins, M.gold, { rim: 0, line: 0.9 });
  k.shape(rectD(28, 28, 28, 28, 3), M.gunmetal, { rim: 0 });
  k.flat(rectD(32, 32, 20, 20, 2), M.steelDark);
  k.flat(circleD(24, 24, 2), M.steelLight);
  k.flat(rectD(34, 34, 7, 2) + rectD(34, 38, 12, 2), M.steelLight, 0.6);
}

function planDoc(k: Sketch): void {
  k.shape(rectD(20, 14, 46, 62, 2), M.paperDark);
  k.shape(rectD(16, 10, 46, 62, 2), M.paper);
  k.shape(rectD(30, 6, 18, 8, 2), M.steel, { rim: 0 });
  k.flat(rectD(22, 20, 24, 3, 1.5) + rectD(22, 26, 34, 2, 1) + rectD(22, 30, 30, 2, 1), M.paperDark);
  // Each entry is the left edge, the height and the colour of a bar.
  const bars: Array<[number, number, string]> = [
    [24, 14, M.blueprint],
    [32, 22, M.green],
    [40, 18, M.orange],
    [48, 28, M.red],
  ];
  // Subtracting the height from 62 stands every bar on the same base line: height 14 starts at y
  // 48. The axis stroked next lies at 62 as well, so the two values go together.
  for (const [x, h, c] of bars) k.shape(rectD(x, 62 - h, 6, h, 0.5), c, { rim: 0, line: 1 });
  k.stroke(`M22 62H58`, INK, 1.2);
  k.stroke(`M24 44L34 38L42 42L54 30`, INK, 1.4);
}

function pencils(k: Sketch): void {
  const cols = [M.yellow, M.red, M.blueprint, M.green, M.orange];
  cols.forEach((c, i) => {
    const x = 22 + i * 9;
    // Odd pencils start 6 lower, so the tops alternate between 8 and 14. The barrels then end at
    // 54 or 60, below the cup's upper edge at 40. The cup is drawn after them and hides the uneven
    // ends almost completely.
    const top = 8 + (i % 2) * 6;
    k.shape(rectD(x, top + 6, 7, 40, 1), c, { rim: 0 });
    k.shape(poly([x, top + 6, x + 7, top + 6, x + 3.5, top - 2]), M.woodLight, { rim: 0 });
    // The lead shares its apex, (x + 3.5, top - 2), with the wooden cone. At its base the cone is
    // about 1.5 wide on each side of the middle and the lead 1.2, so a wood edge remains.
    k.flat(poly([x + 2.3, top + 1.5, x + 4.7, top + 1.5, x + 3.5, top - 2]), INK);
  });
  k.shape(`M12 40L72 40L68 76L16 76Z`, "#bfe3f5", { opacity: 0.92 });
  k.shape(rectD(10, 36, 64, 8, 3), M.khakiDark);
  k.flat(rectD(20, 50, 4, 20, 2), "#ffffff", 0.6);
}

function cpu(k: Sketch): void {
  k.shape(rectD(12, 12, 60, 60, 4), M.pcb);
  let pads = "";
  // Nine pads per row start at 15 and the last ends at 15 + 48 + 3 = 66, within the board's right
  // edge at 72. Each pass adds one pad to the bottom row and one to the top.
  for (let i = 0; i < 9; i++) pads += rectD(15 + i * 6, 66, 3, 3) + rectD(15 + i * 6, 15, 3, 3);
  k.flat(pads, M.gold);
  k.shape(rectD(20, 20, 44, 44, 5), M.steelLight);
  k.flat(rectD(24, 24, 36, 36, 4), M.steel);
  k.flat(poly([14, 62, 14, 70, 22, 70]), M.gold);
  k.flat(rectD(28, 30, 20, 3, 1.5) + rectD(28, 36, 14, 3, 1.5), M.steelDark, 0.7);
}

function detector(k: Sketch): void {
  k.shape(barD(62, 10, 30, 66, 4), M.steelDark);
  k.shape(rectD(52, 22, 18, 12, 3), M.black);
  k.flat(rectD(55, 25, 8, 5, 1), "#7fe07f");
  k.shape(`M64 8Q72 2 76 10L70 16Z`, M.rubber);
  // The coil is drawn after the pole so that it covers the pole's lower end at (30, 66).
  k.shape(ellipseD(26, 70, 20, 8), M.black);
  k.shape(ellipseD(26, 70, 13, 4.5), M.yellow, { rim: 0 });
  k.flat(ellipseD(26, 70, 7, 2.2), M.black);
}

function headphones(k: Sketch): void {
  k.stroke(`M16 54Q14 12 42 12Q70 12 68 54`, INK, 9);
  k.stroke(`M16 54Q14 12 42 12Q70 12 68 54`, M.gunmetal, 5.5);
  // The cups come after the band, whose ends at (16, 54) and (68, 54) fall inside them and are
  // hidden.
  k.shape(rectD(8, 44, 18, 28, 7), M.black);
  k.shape(rectD(58, 44, 18, 28, 7), M.black);
  k.shape(rectD(20, 46, 7, 24, 3), M.rubber, { rim: 0 });
  k.shape(rectD(57, 46, 7, 24, 3), M.rubber, { rim: 0 });
  k.flat(circleD(15, 58, 3) + circleD(69, 58, 3), M.red);
}

function battery(k: Sketch): void {
  k.shape(rectD(24, 14, 10, 10, 2), M.red);
  k.shape(rectD(50, 14, 10, 10, 2), M.black);
  k.shape(rectD(10, 22, 64, 52, 5), M.olive);
  k.shape(rectD(10, 22, 64, 10, 4), M.oliveLight, { rim: 0 });
  k.shape(rectD(24, 40, 36, 20, 2), M.khakiLight, { rim: 0 });
  k.shape(poly([44, 42, 36, 52, 42, 52, 38, 59, 48, 48, 42, 48, 46, 42]), M.yellow, { rim: 0, line: 1 });
  k.flat(rectD(14, 64, 56, 3, 1), M.oliveDark);
}

function gear(k: Sketch, cx: number, cy: number, r: number, c: string): void {
  let d = "";
  const n = 8;
  const pts: number[] = [];
  // Sixteen points alternate between the full radius and 0.78 of it, which gives eight pointed
  // teeth. For r = 16 the valleys are at about 12.5. The number of points must stay even, or two
  // tips would meet where the outline closes.
  for (let i = 0; i < n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.78;
    pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  // The centre circle joins the outline in one path because a hole can be cut only from the path
  // it belongs to. Drawn on its own it would be a disc, not an opening.
  d = poly(pts) + circleD(cx, cy, r * 0.32);
  k.shape(d, c, { holes: true });
}

function parts(k: Sketch): void {
  k.shape(`M6 74Q42 56 78 74Z`, M.steelDark, { rim: 0 });
  gear(k, 30, 50, 16, M.steel);
  // The centres are about 27.9 apart and the radii add up to 27, so the wheels nearly touch
  // without overlapping. Enlarging either one makes this later gear cover part of the other.
  gear(k, 56, 60, 11, M.bronze);
  k.stroke(`M52 20Q60 14 66 20Q72 26 66 32Q60 38 66 44`, M.steelDark, 3);
  k.shape(barD(14, 70, 34, 66, 4), M.steelLight);
  k.shape(rectD(10, 64, 7, 10, 1.5), M.steel, { rim: 0 });
  k.shape(poly([60, 72, 66, 68, 72, 72, 72, 78, 66, 80, 60, 78]), M.steel);
  k.flat(circleD(66, 74, 2.4), M.steelDark);
}

function webcam(k: Sketch): void {
  k.shape(poly([30, 76, 54, 76, 50, 66, 34, 66]), M.black);
  k.shape(rectD(39, 52, 6, 16, 1), M.gunmetal);
  k.shape(circleD(42, 34, 24), M.plastic);
  k.shape(circleD(42, 34, 13), M.black);
  k.flat(circleD(42, 34, 8), M.glassDark);
  k.flat(circleD(39, 31, 3), "#ffffff", 0.8);
  k.flat(circleD(60, 20, 2.2), M.red);
}

function pocketWatch(k: Sketch, fine: boolean): void {
  const m = fine ? GOLD : { base: "#a89f86", light: "#c8c1aa", dark: "#7a735e" };
  if (fine) {
    let chain = "";
    // The links run from (48, 12) down to (74.4, 21). They are drawn before the crown and case, so
    // the watch lies over the chain where they meet.
    for (let i = 0; i < 7; i++) chain += ellipseD(48 + i * 4.4, 12 + i * 1.5, 2.6, 1.8);
    k.shape(chain, GOLD.dark, { rim: 0, line: 1 });
  }
  k.shape(rectD(38, 8, 8, 8, 2), m.dark);
  k.shape(circleD(42, 18, 5), m.base, { rim: 0 });
  k.shape(circleD(42, 48, 28), m.base);
  k.shape(circleD(42, 48, 22), fine ? M.cream : "#e6e1d2", { rim: 0, line: 1.3 });
  let ticks = "";
  // Marks are 30 degrees apart, starting at three o'clock. All end at radius 20, inside the dial's
  // 22, and begin at 16 or 17.5, so they are 4 long on the fine watch and 2.5 on the plain one.
  // Every third mark, at 3, 6, 9 and 12, is twice as thick.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const r0 = fine ? 16 : 17.5;
    ticks += barD(
      42 + Math.cos(a) * r0,
      48 + Math.sin(a) * r0,
      42 + Math.cos(a) * 20,
      48 + Math.sin(a) * 20,
      i % 3 === 0 ? 2 : 1,
    );
  }
  k.flat(ticks, INK);
  k.stroke(`M42 48L42 34M42 48L52 52`, INK, 2);
  k.flat(circleD(42, 48, 1.8), fine ? M.red : INK);
  if (fine) {
    k.stroke(`M22 34Q18 48 22 62M62 34Q66 48 62 62`, GOLD.light, 1.4, 0.9);
    k.flat(circleD(42, 60, 3.4), "none");
    // The small ring is made of two half arcs, because an SVG arc whose start and end are the same
    // point draws nothing.
    k.stroke(`M37 60A5 5 0 1 0 47 60A5 5 0 1 0 37 60`, GOLD.dark, 1);
    sparkle(k, 66, 28, 5);
  } else {
    k.stroke(`M28 58L36 62M52 30L58 34`, "#ffffff", 1, 0.7);
    k.flat(`M56 66Q62 62 64 68Q60 72 56 70Z`, "#8a7a52", 0.7);
  }
}

function timer(k: Sketch): void {
  k.stroke(`M20 22Q12 10 20 6M64 22Q72 10 64 6`, M.red, 2.4);
  k.stroke(`M30 22Q28 12 34 8`, M.blueprint, 2.4);
  k.shape(rectD(10, 20, 64, 50, 5), M.black);
  k.shape(rectD(16, 28, 52, 22, 3), "#1a0a0a", { rim: 0 });
  // segment blocks of a count-down, lit red
  let seg = "";
  for (let i = 0; i < 4; i++) {
    // Digits are 12 apart, with 2 more added from the third on to make room for the colon: they
    // start at 20, 32, 46 and 58. The second ends at 40 and the third begins at 46, with the dots
    // at 42 between them.
    const x = 20 + i * 12 + (i > 1 ? 2 : 0);
    // Three crossbars and a full-height bar on each side light every segment, so each digit reads
    // as an 8.
    seg +=
      rectD(x, 31, 8, 2.2) +
      rectD(x, 38, 8, 2.2) +
      rectD(x, 45, 8, 2.2) +
      rectD(x, 31, 2.2, 16) +
      rectD(x + 5.8, 31, 2.2, 16);
  }
  k.flat(seg, "#ff3b3b", 0.95);
  k.flat(circleD(42, 36, 1.2) + circleD(42, 43, 1.2), "#ff3b3b");
  k.shape(circleD(24, 60, 4), M.red, { rim: 0 });
  k.shape(circleD(38, 60, 4), M.green, { rim: 0 });
  k.shape(rectD(50, 56, 16, 8, 2), M.steel, { rim: 0 });
}

function transmitter(k: Sketch): void {
  k.stroke(`M52 44L60 8`, INK, 4);
  k.stroke(`M52 44L60 8`, M.steel, 2);
  k.shape(circleD(60, 8, 3), M.red, { rim: 0 });
  k.stroke(`M68 4Q74 10 70 18M72 0Q82 10 76 22`, "#4fc3f7", 2);
  // The case is drawn over the aerial's foot at (52, 44), so the rod seems to come out from behind
  // it.
  k.shape(rectD(12, 40, 52, 34, 4), M.oliveDark);
  k.shape(rectD(18, 46, 22, 14, 2), "#203a2a", { rim: 0 });
  k.flat(rectD(21, 50, 16, 2) + rectD(21, 54, 10, 2), "#7fe07f");
  k.shape(circleD(50, 52, 5), M.steel, { rim: 0 });
  k.shape(circleD(50, 66, 3), M.red, { rim: 0 });
  k.flat(rectD(18, 65, 22, 3, 1), M.oliveLight);
}

function detonator(k: Sketch): void {
  k.shape(rectD(38, 10, 8, 30, 1), M.steel);
  k.shape(rectD(22, 6, 40, 8, 3), M.black);
  // The box comes after the plunger because the rod reaches down to 40 and the box begins at 38;
  // the overlap hides the rod's end.
  k.shape(rectD(14, 38, 56, 36, 4), M.wood);
  k.shape(rectD(14, 38, 56, 8, 3), M.woodLight, { rim: 0 });
  k.flat(rectD(20, 54, 44, 2) + rectD(20, 62, 44, 2), M.woodDark);
  k.shape(circleD(22, 46, 3), M.steel, { rim: 0 });
  k.shape(circleD(62, 46, 3), M.steel, { rim: 0 });
  // The wires start at the centres of the two terminals, (22, 46) and (62, 46), so they must move
  // with them. The right terminal carries this red wire and the yellow one below.
  k.stroke(`M22 46Q8 60 14 78M62 46Q80 58 72 80`, M.red, 2.2);
  k.stroke(`M62 46Q76 62 66 80`, M.yellow, 2.2);
}

function radio(k: Sketch): void {
  k.stroke(`M58 20L66 2`, INK, 3.6);
  k.stroke(`M58 20L66 2`, M.black, 1.8);
  k.shape(rectD(14, 18, 54, 58, 5), M.olive);
  k.shape(rectD(20, 26, 26, 20, 2), M.oliveDark, { rim: 0 });
  let grille = "";
  // Five slats start at 29, 32.4, 35.8, 39.2 and 42.6; the last ends at 44.2, before the panel's
  // edge at 46. They are painted in the case colour, so the dark panel between them looks like
  // openings.
  for (let y = 29; y < 44; y += 3.4) grille += rectD(22, y, 22, 1.6, 0.6);
  k.flat(grille, M.olive);
  k.shape(circleD(56, 32, 5), M.black);
  k.shape(circleD(56, 46, 4), M.black);
  k.shape(rectD(20, 52, 40, 10, 2), "#203a2a", { rim: 0 });
  k.flat(rectD(23, 55, 20, 4, 1), "#ffcf3a");
  k.stroke(`M14 66Q4 66 6 50`, INK, 3);
  k.shape(rectD(2, 34, 9, 18, 3), M.black);
}

function tinCan(k: Sketch): void {
  k.shape(`M16 24L68 24L68 70Q42 78 16 70Z`, M.steel);
  k.shape(`M16 34L68 34L68 60Q42 66 16 60Z`, M.red, { rim: 0 });
  k.flat(ellipseD(42, 48, 12, 7), M.cream);
  k.flat(ellipseD(42, 48, 6, 3.5), M.orange);
  // The lid is centred on the body's top edge and has the same sides, 16 and 68. It is drawn late
  // to cover that straight edge with a curve.
  k.shape(ellipseD(42, 24, 26, 8), M.steelLight);
  k.stroke(`M24 24A18 5 0 0 1 60 24`, M.steelDark, 1.2);
  k.shape(ellipseD(52, 22, 6, 3), M.steel, { rim: 0, line: 1.2 });
}

function tablet(k: Sketch): void {
  k.shape(rectD(16, 8, 52, 70, 6), M.black);
  k.shape(rectD(20, 14, 44, 56, 2), "#3a7bd5", { rim: 0 });
  k.flat(`M20 52L36 38L46 48L56 40L64 46L64 70L20 70Z`, "#3fbf7f");
  k.flat(circleD(54, 24, 5), "#ffd23f");
  // The pale triangle is the glare on the glass. It has to follow the screen picture and stay
  // mostly transparent, or it would hide the sky under it.
  k.flat(poly([20, 14, 44, 14, 20, 44]), "#ffffff", 0.2);
  k.flat(circleD(42, 74, 1.8), M.gunmetal);
}

function carKeys(k: Sketch): void {
  // Two half arcs of radius 10 between (44, 18) and (44, 38) make the full key ring, as a single
  // arc back to its own start would not be drawn.
  k.stroke(`M44 18A10 10 0 1 0 44 38A10 10 0 1 0 44 18`, M.steelDark, 3);
  k.shape(rectD(14, 34, 24, 36, 10), M.black);
  k.shape(circleD(26, 46, 4), M.gunmetal, { rim: 0 });
  k.shape(circleD(26, 58, 4), M.red, { rim: 0 });
  k.shape(poly([50, 36, 58, 36, 58, 48, 64, 48, 66, 54, 62, 58, 66, 62, 62, 66, 58, 74, 50, 74]), M.steel);
  k.flat(rectD(53, 50, 2, 20), M.steelDark);
  // The grip covers the top of the blade, which begins at 36, while the grip reaches down to 40.
  k.shape(rectD(47, 32, 14, 8, 3), M.black);
}

function magazine(k: Sketch): void {
  // The page block is drawn first and set to the right of the cover, so the strip beyond x = 66
  // shows as the thickness of the magazine.
  k.shape(poly([20, 14, 70, 10, 72, 74, 22, 78]), M.paperDark);
  k.shape(rectD(14, 12, 52, 64, 2), "#ff6f8a");
  k.shape(rectD(18, 16, 44, 10, 1), M.white, { rim: 0, line: 0 });
  k.flat(rectD(21, 19, 30, 4, 1), "#ff6f8a");
  k.flat(circleD(40, 48, 13), M.cream);
  k.flat(`M28 62Q40 50 52 62Z`, M.blueprint);
  k.flat(circleD(40, 44, 6), "#f2c6a0");
  k.flat(rectD(18, 66, 20, 3, 1) + rectD(44, 66, 16, 3, 1), M.white, 0.9);
}

function gasBottle(k: Sketch): void {
  k.shape(`M30 14L54 14L54 20L30 20Z`, M.steelDark);
  k.stroke(`M32 14Q32 4 42 4Q52 4 52 14`, M.steelDark, 3);
  k.shape(rectD(38, 18, 8, 8, 1), M.bronze);
  k.shape(`M20 36Q20 24 42 24Q64 24 64 36L64 70Q64 78 42 78Q20 78 20 70Z`, "#3a8fd9");
  k.flat(rectD(20, 46, 44, 10), M.white);
  k.flat(rectD(24, 48, 20, 6, 1), M.red);
  k.flat(rectD(26, 30, 4, 42, 2), "#ffffff", 0.35);
  // The two lines follow the edges of the white band, 46 and 46 + 10 = 56, so they must change
  // with it.
  k.stroke(`M20 46H64M20 56H64`, INK, 1.2);
}

function landmine(k: Sketch): void {
  k.shape(`M8 52Q8 64 42 66Q76 64 76 52L76 46L8 46Z`, M.oliveDark);
  k.shape(ellipseD(42, 46, 34, 12), M.olive);
  k.shape(ellipseD(42, 42, 16, 6), M.oliveDark, { rim: 0 });
  k.shape(ellipseD(42, 40, 11, 4), M.khaki);
  let bolts = "";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // The bolts lie on an ellipse, with 26 across and 8.5 down, flattened about as much as the 34
    // by 12 top they sit on. Equal radii would make a circle that does not fit the slanted view.
    bolts += circleD(42 + Math.cos(a) * 26, 46 + Math.sin(a) * 8.5, 1.4);
  }
  k.flat(bolts, M.oliveLight);
  k.flat(rectD(22, 56, 40, 3, 1), M.yellow, 0.8);
}

function necklace(k: Sketch): void {
  let beads = "";
  // Fifteen beads hang along an arc from 18 to 162 degrees, where the sine is positive and so
  // points down. Bead 0 is at about (70.5, 32.4) and bead 7 at the lowest point, (42, 60), where
  // the pendant is drawn over it. The <= is needed for the last bead, which mirrors the first.
  for (let i = 0; i <= 14; i++) {
    const a = Math.PI * (0.1 + (0.8 * i) / 14);
    beads += circleD(42 + Math.cos(a) * 30, 20 + Math.sin(a) * 40, 3);
  }
  k.shape(beads, M.wood, { rim: 0, line: 1 });
  k.shape(`M42 56L50 66L42 78L34 66Z`, M.steel);
  k.flat(poly([42, 60, 46, 66, 42, 72, 38, 66]), M.steelLight);
}

function examPaper(k: Sketch): void {
  k.shape(poly([16, 10, 62, 10, 70, 18, 70, 76, 16, 76]), M.paper);
  k.shape(poly([62, 10, 62, 18, 70, 18]), M.paperDark, { rim: 0 });
  let lines = "";
  for (let y = 30; y < 72; y += 8) lines += rectD(30, y, 34, 1.6, 0.8);
  k.flat(lines, M.paperDark);
  k.flat(rectD(22, 16, 30, 4, 1.5), M.paperDark);
  let checks = "";
  // The ticks use the heights of the first, third and fifth text lines, which are 8 apart from 30.
  // The cross below stands at the second, 38. A new line spacing needs new values in both places.
  for (const y of [30, 46, 62]) checks += `M21 ${y}L24 ${y + 3}L28 ${y - 3}`;
  k.stroke(checks, M.red, 1.8);
  k.stroke(`M22 38L28 42M28 38L22 42`, M.red, 1.8);
  // The arc ends a hair away from its start, at (53.9, 20.2) instead of (54, 20), and takes the
  // long way round. This gives an almost closed oval; with equal points nothing would be drawn.
  k.stroke(`M54 20A9 7 0 1 1 53.9 20.2`, M.red, 2.2);
}

/**
 * Keys are the goods IDs that goodsSvg looks up. Since it passes just the sketch, drawings with
 * further parameters are wrapped in arrow functions that fix the metal or the variant, so one
 * function can serve several IDs.
 */
const DRAW: Record<number, (k: Sketch) => void> = {
  1: disc,
  2: statueUp,
  3: flask,
  4: (k) => drum(k, GOLD, false),
  5: dragon,
  6: statueLeft,
  7: sceptre,
  8: trophy,
  9: (k) => figurine(k, GOLD),
  10: (k) => figurine(k, SILVER),
  11: (k) => figurine(k, BRONZE),
  12: goldBar,
  13: oldCoin,
  14: lens,
  15: graphicsCard,
  16: blueprint,
  17: secretFile,
  18: chip,
  19: planDoc,
  20: pencils,
  21: cpu,
  22: detector,
  23: headphones,
  24: battery,
  25: parts,
  26: webcam,
  27: (k) => pocketWatch(k, true),
  28: timer,
  29: transmitter,
  30: detonator,
  31: radio,
  32: tinCan,
  33: tablet,
  34: (k) => drum(k, { base: "#3a6fb0", light: "#6f9bd2", dark: "#254a78" }, true),
  35: carKeys,
  36: magazine,
  37: gasBottle,
  38: landmine,
  39: necklace,
  40: (k) => pocketWatch(k, false),
  41: examPaper,
};

/** The picture of barter goods row `id` (1 to 41). */
export function goodsSvg(id: number): string {
  const draw = DRAW[id];
  // The table's type promises a function for any number, so the compiler does not warn about
  // unknown IDs. At run time 0 or 42 gives undefined, and this check turns that into an error that
  // names the ID.
  if (!draw) throw new Error(`no picture for goods ${id}`);
  // Each call starts with a new sketch, so nothing carries over from one picture to the next. The
  // drawing must be finished before doc is called for the result.
  const k = new Sketch(1.6);
  draw(k);
  return k.doc(ITEM, ITEM);
}

/**
 * This is the number of entries, not the highest ID. The two agree, at 41, because the keys run
 * from 1 without gaps; leaving out an ID would make a loop from 1 to this count miss the last
 * picture.
 */
export const GOODS_COUNT = Object.keys(DRAW).length;
