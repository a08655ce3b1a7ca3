/**
 * The gun pictures: one parameterised generator over the models of each
 * kind and the twelve series' finishes. A gun is drawn in side view facing
 * right, muzzle at the right edge, grip low, on a transparent ground; the
 * same model keeps its silhouette in every series and the finish changes.
 *
 * A model is a list of parts in drawing order, in model units (1 unit = 1 px)
 * with the bore line at y = 0 and the butt at x = 0; its muzzle ends at `len`.
 */
import { GUN_SERIES } from "../../../../tools/tables/mao-blocks";
import { barD, circleD, ellipseD, poly, r2, rectD, rotatePts, Sketch } from "./draw";
import { FINISH, type Finish, INK, MARK, shade } from "./palette";

/** Picture pixels per model unit. */
export const GUN_SCALE = 0.85;
/** Height of every gun picture. */
export const GUN_H = Math.ceil(46 * GUN_SCALE);
/** Room left and right of the gun. */
const PAD = 1.5;
/** Where the bore line lies in the picture. */
const BORE_Y = 19 * GUN_SCALE;

/**
 * Each name is a case in stock(). None of them falls back to a default shape, so a style added
 * here without a matching case would draw nothing and raise no error.
 */
type StockStyle = "m4" | "solid" | "skel" | "wire" | "thumb" | "wood" | "scar" | "pdw" | "fold" | "tubeSkel";
/**
 * Two of these, "slim" and "plain", have no detail branch in guard() and come out as a bare
 * rounded block. They differ only in corner radius.
 */
type GuardStyle = "rail" | "slim" | "wood" | "holes" | "fins" | "tube" | "slots" | "plain";
/**
 * "crown" has no case of its own in muzzle(). It is the style that reaches the default branch, a
 * plain short sleeve.
 */
type MuzzleStyle = "flash" | "brake" | "big" | "can" | "cone" | "crown" | "comp";
/**
 * "straight", "short" and "stick" share one case in mag() and differ only in the rib drawn for
 * "straight". tilt is read by these three alone, and curve by "curved" alone.
 */
type MagStyle = "straight" | "curved" | "drum" | "box" | "pan" | "top" | "helical" | "short" | "stick";
/**
 * "scope", "long" and "pso" are one telescope drawing with different sizes and one extra piece.
 * "bead" reads only the front end x1 of its span.
 */
type SightStyle = "scope" | "long" | "dot" | "holo" | "irons" | "handle" | "acog" | "pso" | "bead" | "g36" | "famas";

/**
 * The tag t selects the case in drawPart. Y grows downwards, so top is a negative number above the
 * bore and bot a positive one below it. x0 and x1 are the rear and front ends. The meaning of y
 * depends on the tag: it is the upper edge for a rail or a pump, the centre line for a tube or a
 * gas part, and the line stood on for a sight, a post or a carry handle.
 */
export type Part =
  | { t: "stock"; s: StockStyle; x1: number; top?: number; bot?: number; x0?: number }
  | { t: "body"; pts: number[]; role?: "body" | "frame"; hole?: number[] }
  | { t: "recv"; x0: number; x1: number; top: number; bot: number; s?: "ar" | "box" | "round" | "ak" }
  | { t: "rail"; x0: number; x1: number; y: number }
  | { t: "guard"; x0: number; x1: number; top: number; bot: number; s: GuardStyle }
  | { t: "barrel"; x0: number; x1: number; r: number; fluted?: boolean }
  | { t: "muzzle"; x0: number; x1: number; r: number; s: MuzzleStyle }
  | { t: "mag"; s: MagStyle; x: number; y: number; w: number; h: number; tilt?: number; curve?: number }
  | { t: "grip"; x: number; y: number; h: number; w?: number; slant?: number; role?: "dark" | "body" }
  | { t: "trigger"; x: number; y: number; w?: number }
  | { t: "sight"; s: SightStyle; x0: number; x1: number; y: number }
  | { t: "vgrip"; x: number; y: number; h: number; w?: number }
  | { t: "bipod"; x: number; y: number; len: number }
  | { t: "bolt"; x: number; y: number }
  | { t: "lever"; x: number; y: number }
  | { t: "carry"; x0: number; x1: number; y: number }
  | { t: "pump"; x0: number; x1: number; y: number; h: number }
  | { t: "tube"; x0: number; x1: number; y: number; r: number }
  | { t: "post"; x: number; y: number; h?: number }
  | { t: "gas"; x0: number; x1: number; y: number }
  | { t: "belt"; x: number; y: number }
  | { t: "bayonet"; x0: number; x1: number; y: number }
  | { t: "cheek"; x0: number; x1: number; y: number }
  | { t: "shield"; x0: number; x1: number; y: number }
  | { t: "knob"; x: number; y: number; r?: number };

/**
 * The picture's width comes from len alone and the parts are not measured. In the models below the
 * muzzle part's x1 equals len, and the two must be changed together, or the muzzle point that
 * drawGun reports no longer matches the drawing.
 */
export interface GunModel {
  /** Butt to muzzle, px. */
  len: number;
  /**
   * Later parts cover earlier ones, so the order hides joints. Stocks, barrels and guards usually
   * come before the receiver whose edges cover their ends, and sights come last or nearly so.
   */
  parts: Part[];
}

/** Models by kind stem and model number. */
export const GUN_MODELS: Record<string, GunModel[]> = {};

// ---- drawing of the parts ----

interface Pen {
  /**
   * One sketch is shared by the parts and then by the series' marks, so the order of calls on it
   * is the order in which the picture is built up.
   */
  k: Sketch;
  f: Finish;
}

/**
 * Draws a stock from the butt at x0 to the receiver at x1. drawPart passes undefined for a field
 * the model leaves out, which brings in the defaults here; no model below sets x0, so the butts
 * all start at 0. Most styles keep their front end at fixed heights near the bore, so changing top
 * or bot reshapes the butt without opening a gap at the receiver.
 */
function stock(p: Pen, s: StockStyle, x1: number, top = -4, bot = 9, x0 = 0): void {
  const { k, f } = p;
  // The butt pad is 2.6 units wide and is drawn last by the styles that use it, so that it lies
  // over the rear edge of the stock. The wire, fold and pdw styles end in a plate of their own
  // instead.
  const pad = (x: number, y0: number, y1: number) => k.shape(rectD(x, y0, 2.6, y1 - y0, 0.8), f.dark, { rim: 0.8 });
  switch (s) {
    case "m4": {
      // The tube starts under the butt piece and ends at x1 + 1. With x1 = 32 it runs from 10 to
      // 33, one unit into the receiver, which is drawn afterwards and covers the overlap.
      k.shape(rectD(x0 + 10, -2.4, x1 - x0 - 9, 4.4, 1), f.metal);
      // The butt piece ends at x0 + 17 whatever x1 is, so a longer stock shows more of the tube
      // and not a longer butt.
      k.shape(poly([x0, top, x0 + 15, top, x0 + 17, top + 2, x0 + 17, 2.5, x0 + 12, bot, x0, bot]), f.body, {
        surface: true,
      });
      k.flat(rectD(x0 + 4, top + 2.4, 8, 1.3, 0.6), shade(f.body, -0.35));
      pad(x0, top + 0.5, bot - 0.5);
      break;
    }
    case "solid": {
      // The front edge stays between -3.5 and 4.5 and the slope of the belly begins 10 units in
      // from the butt, so top and bot alter the rear part alone.
      k.shape(poly([x0, top, x1, -3.5, x1, 4.5, x0 + 10, bot - 0.5, x0, bot]), f.body, { surface: true });
      pad(x0, top + 0.5, bot - 0.5);
      break;
    }
    case "skel": {
      const outer = [x0, top, x1, -3.5, x1, 4, x0 + 6, bot, x0, bot];
      const w = x1 - x0;
      // The opening is measured from both ends, 4.5 units from the butt and 4 from the receiver.
      // With x1 = 28, top -5 and bot 8 it reaches from 4.5 to 24 and, at the rear, from -2.4 to
      // 5.2. A stock shorter than about 12 units would make its lower edge fold back on itself.
      const hole = [x0 + 4.5, top + 2.6, x0 + w - 4, -1.2, x0 + w - 4, 1.6, x0 + 7.5, bot - 2.8, x0 + 4.5, bot - 2.8];
      // Outline and opening go into one path string with holes set, so the inside stays open.
      // Drawing them as two shapes would fill it in.
      k.shape(`${poly(outer)}${poly(hole)}`, f.body, { surface: true, holes: true });
      pad(x0, top + 0.5, bot - 0.5);
      break;
    }
    case "tubeSkel": {
      // Tube and strut come first, and the butt piece then covers their rear ends. The strut runs
      // from y = 8 at the butt to 2.5 near the receiver and does not follow bot, so a much
      // shallower butt would leave it sticking out below.
      k.shape(rectD(x0 + 4, -3, x1 - x0 - 3, 3.2, 1.2), f.metal);
      k.shape(barD(x0 + 3, 8, x1 - 2, 2.5, 2.4), f.metal);
      k.shape(poly([x0, top, x0 + 7, top, x0 + 8, -1, x0 + 6, bot, x0, bot]), f.body, { surface: true });
      pad(x0, top + 0.5, bot - 0.5);
      break;
    }
    case "wire": {
      // The two rods leave the receiver at -2 and 3 and spread to one unit below top and 1.5 above
      // bot. With top -4 and bot 8 they end at -3 and 6.5, inside the height of the butt plate
      // that is drawn over them.
      k.shape(barD(x1, -2, x0 + 1.5, top + 1, 1.8), f.metal, { rim: 0 });
      k.shape(barD(x1, 3, x0 + 1.5, bot - 1.5, 1.8), f.metal, { rim: 0 });
      k.shape(rectD(x0, top, 2.6, bot - top, 1), f.dark, { rim: 0.8 });
      break;
    }
    case "fold": {
      // The rods begin at x1 + 1, so the receiver drawn later hides their front ends. The shoulder
      // piece is in the body finish and flagged as a surface, unlike the plain dark plate of the
      // wire stock.
      k.shape(barD(x1 + 1, -2.8, x0 + 2, top + 1, 2), f.metal, { rim: 0 });
      k.shape(barD(x1 + 1, 2.4, x0 + 2, bot - 2, 2), f.metal, { rim: 0 });
      k.shape(poly([x0, top, x0 + 4, top, x0 + 4.5, bot, x0, bot]), f.body, { surface: true, rim: 0.8 });
      break;
    }
    case "pdw": {
      // These rods stay level at -1.5 and 2.5 and take no notice of top and bot, which size the
      // end plate only.
      k.shape(barD(x1, -1.5, x0 + 2, -1.5, 1.8), f.metal, { rim: 0 });
      k.shape(barD(x1, 2.5, x0 + 2, 2.5, 1.8), f.metal, { rim: 0 });
      k.shape(rectD(x0, top, 4, bot - top, 1.2), f.body, { surface: true });
      break;
    }
    case "thumb": {
      // The lobe that drops to y = 14 between x1 - 17 and x1 - 12 is the pistol grip, so models
      // with this stock carry a trigger part but no grip part. Everything on the front half is
      // measured back from x1, and the butt from x0. The two meet correctly while x1 - x0 stays
      // above 29; the models use 36 to 40.
      const outer = [x0, top - 1.5, x0 + 10, top - 2.5, x1 - 4, -4, x1, -3, x1, 5, x1 - 7, 6, x1 - 12, 14, x1 - 17, 14];
      outer.push(x0 + 12, bot, x0, bot + 1);
      // The thumbhole lies just ahead of and above the grip lobe. For x1 = 38 it spans 22.5 to
      // 29.5, and it has to stay inside the outline to read as a hole.
      const hole = [x1 - 15, 1.5, x1 - 8.5, 1.2, x1 - 12, 8.5, x1 - 15.5, 8.5];
      k.shape(`${poly(outer)}${poly(hole)}`, f.body, { surface: true, holes: true });
      pad(x0, top - 1, bot + 0.5);
      break;
    }
    case "wood": {
      // The quadratic curve forms the wrist, from 9 to 20 units behind the receiver. With x1 = 36
      // and bot = 10 it goes from (27, 5.4) to (16, 8.5). The heel reaches bot + 0.5, half a unit
      // lower than in the other padded styles except the thumbhole, which is why the pad below is
      // given bot and not bot - 0.5.
      const d = `M${x0} ${top}L${x1} -2.6L${x1} 3.4L${x1 - 9} 5.4Q${x1 - 14} 6.4 ${x1 - 20} ${bot - 1.5}L${x0 + 2} ${bot + 0.5}L${x0} ${bot + 0.5}Z`;
      k.shape(d, f.body, { surface: true });
      pad(x0, top + 0.5, bot);
      break;
    }
    case "scar": {
      k.shape(poly([x0, top, x1 - 2, top + 0.5, x1, -2, x1, 3.5, x0 + 14, 3.5, x0 + 8, bot, x0, bot]), f.body, {
        surface: true,
      });
      // The sunken panel keeps its distance from both ends, so it stretches with x1 while its
      // lower edge stays at 1.5, above the step in the outline at 3.5.
      k.flat(poly([x0 + 6, top + 2, x1 - 6, top + 2.3, x1 - 6, 1.5, x0 + 10, 1.5]), shade(f.body, -0.25));
      pad(x0, top + 0.5, bot - 0.5);
      break;
    }
  }
}

/**
 * Draws the receiver in the frame finish, which can differ from the body finish of stock and
 * guard. A model that omits s gets "ar". The final branch serves "box" and would take an unknown
 * string as well, since s is typed here as a plain string.
 */
function receiver(p: Pen, x0: number, x1: number, top: number, bot: number, s = "ar"): void {
  const { k, f } = p;
  if (s === "ar") {
    // The rear and front edges stop at y = 1 and only the middle drops to bot, which gives the
    // deep lower half its shape. The rear step is 4 units long and the front one 2.
    k.shape(poly([x0, top, x1, top, x1, 1, x1 - 2, bot, x0 + 4, bot, x0 + 2, 1, x0, 1]), f.frame, { surface: true });
    // The port is placed by fractions of the length, so it scales with the receiver. From 32 to 60
    // it begins at 43.76 and is 8.4 wide.
    k.flat(rectD(x0 + (x1 - x0) * 0.42, top + 1.6, (x1 - x0) * 0.3, 2.2, 0.6), shade(f.frame, -0.45));
  } else if (s === "ak") {
    k.shape(poly([x0, top + 1.5, x0 + 4, top, x1, top, x1, bot - 1, x1 - 3, bot, x0, bot]), f.frame, {
      surface: true,
    });
    k.flat(rectD(x0 + (x1 - x0) * 0.35, top + 1.8, (x1 - x0) * 0.35, 1.7, 0.6), shade(f.frame, -0.45));
  } else if (s === "round") {
    // The radius is held to half the height so that the corners cannot overlap: 4.5 for a receiver
    // from -4 to 5, and 3.25 for the shallow one from -4.5 to 2.
    k.shape(rectD(x0, top, x1 - x0, bot - top, Math.min(5, (bot - top) / 2)), f.frame, { surface: true });
  } else {
    k.shape(rectD(x0, top, x1 - x0, bot - top, 1.2), f.frame, { surface: true });
    // The slot is a quarter of the length, but at least 2 units so that it does not vanish on a
    // very short receiver.
    k.flat(rectD(x0 + 3, top + 1.6, Math.max(2, (x1 - x0) * 0.25), 1.6, 0.6), shade(f.frame, -0.45));
  }
}

/**
 * y is the upper edge and the rail is 1.9 high, so a receiver with top -5 needs a rail at -6.9 to
 * rest on it. The sight mounted on a rail takes the same y as the rail, and moving one means
 * moving the other.
 */
function rail(p: Pen, x0: number, x1: number, y: number): void {
  const { k, f } = p;
  k.shape(rectD(x0, y, x1 - x0, 1.9, 0.4), f.metal, { rim: 0.6, line: 1 });
  let teeth = "";
  // The teeth keep a fixed pitch of 2.6 and do not stretch with the rail. A rail from 33 to 89
  // gets 21 of them, starting at 34.5. They are gathered in one string and drawn in one call.
  for (let x = x0 + 1.5; x < x1 - 1; x += 2.6) teeth += rectD(x, y, 1.1, 0.9);
  k.flat(teeth, shade(f.metal, -0.5));
}

/**
 * Draws the handguard block and then one layer of detail over it. The branches only append to det,
 * so a new style needs a branch that adds outlines and nothing more.
 */
function guard(p: Pen, x0: number, x1: number, top: number, bot: number, s: GuardStyle): void {
  const { k, f } = p;
  const h = bot - top;
  const dark = shade(f.body, -0.42);
  // The round-edged styles get a radius of up to 3, held to half the height so that a thin guard
  // does not get overlapping corners. The others have a fixed radius of 1.2.
  const r = s === "tube" || s === "slim" || s === "wood" ? Math.min(3, h / 2) : 1.2;
  k.shape(rectD(x0, top, x1 - x0, h, r), f.body, { surface: true });
  let det = "";
  // About one opening per 5 units, and at least two. A guard 30 long gets 6 at a step of 5, one 26
  // long gets 5 at 5.2. From a length of 10 the step is 5 or more, so the widths of step - 2.4 and
  // step - 2.8 below stay positive; a guard under about 6 units would turn them negative.
  const n = Math.max(2, Math.floor((x1 - x0) / 5));
  const step = (x1 - x0) / n;
  if (s === "rail") {
    for (let i = 0; i < n; i++) det += rectD(x0 + i * step + 1.2, top + h * 0.38, step - 2.4, 1.4, 0.5);
    det += rectD(x0 + 1, bot - 1.6, x1 - x0 - 2, 0.9);
  } else if (s === "holes") {
    // Offsetting by half a step centres each hole in its section. The radius stops at 1.3 but
    // shrinks with a low guard: a height of 7.2 gives 1.296.
    for (let i = 0; i < n; i++) det += circleD(x0 + (i + 0.5) * step, top + h * 0.5, Math.min(1.3, h * 0.18));
  } else if (s === "fins") {
    // Fins ignore n and use their own pitch of 2.2, so a guard from 56 to 80 shows ten of them.
    for (let x = x0 + 2; x < x1 - 1; x += 2.2) det += rectD(x, top + 0.8, 0.9, h - 1.6);
  } else if (s === "slots") {
    for (let i = 0; i < n; i++) det += rectD(x0 + i * step + 1.4, top + h * 0.32, step - 2.8, h * 0.3, 0.8);
  } else if (s === "tube") {
    for (let i = 0; i < n; i++) det += rectD(x0 + i * step + 1.4, top + h * 0.42, step - 2.8, 1.4, 0.7);
  } else if (s === "wood") {
    det += rectD(x0 + 2, top + h * 0.55, x1 - x0 - 5, 0.8, 0.4);
  }
  // The slim and plain styles leave det empty, and this test spares the sketch an empty path.
  if (det) k.flat(det, dark, 0.9);
}

/**
 * Centred on the bore line, so r is half the thickness and the part needs no y. The highlight
 * grows with r up to 1: a radius of 1.3 gives 0.78, one of 1.8 the full 1.
 */
function barrel(p: Pen, x0: number, x1: number, r: number, fluted = false): void {
  p.k.shape(rectD(x0, -r, x1 - x0, 2 * r, Math.min(r, 0.8)), p.f.metal, { rim: Math.min(1, r * 0.6), line: 1.1 });
  // The groove stops 2 units short of either end, so a fluted barrel has to be longer than 4
  // units. From 100 to 126 it runs from 102 to 124.
  if (fluted) p.k.flat(rectD(x0 + 2, -0.3, x1 - x0 - 4, 0.6), shade(p.f.metal, -0.5));
}

/**
 * Centred on the bore like the barrel. Models start it a little before the barrel's front end,
 * commonly by 1 or 2 units, so that it covers the joint. The ports use a shade of the tip colour
 * and so follow the finish.
 */
function muzzle(p: Pen, x0: number, x1: number, r: number, s: MuzzleStyle): void {
  const { k, f } = p;
  const w = x1 - x0;
  const port = shade(f.tip, -0.55);
  switch (s) {
    case "flash":
      k.shape(rectD(x0, -r, w, 2 * r, 0.8), f.tip, { rim: 0.8 });
      // The slits mirror each other about the bore: each is 0.8 high and 0.7 from its edge, which
      // is where r - 1.5 comes from. With r = 2.3 they lie at -1.6 to -0.8 and 0.8 to 1.6. At r =
      // 1.5 they would touch in the middle.
      k.flat(rectD(x0 + w * 0.45, -r + 0.7, w * 0.4, 0.8) + rectD(x0 + w * 0.45, r - 1.5, w * 0.4, 0.8), port);
      break;
    case "brake":
      k.shape(rectD(x0, -r, w, 2 * r, 0.6), f.tip, { rim: 0.8 });
      k.flat(rectD(x0 + w * 0.25, -r + 0.6, 1.2, 2 * r - 1.2) + rectD(x0 + w * 0.6, -r + 0.6, 1.2, 2 * r - 1.2), port);
      break;
    case "big": {
      k.shape(rectD(x0, -r, w, 2 * r, 1), f.tip, { rim: 1 });
      let d = "";
      // Dividing by 3.2 rather than 3 leaves a closed end at the front. For a brake 16 long the
      // ports start at 1.5, 6.5 and 11.5, and the last ends at 13.1.
      for (let i = 0; i < 3; i++) d += rectD(x0 + 1.5 + i * (w / 3.2), -r + 1, 1.6, 2 * r - 2);
      k.flat(d, port);
      break;
    }
    case "can":
      // Used for short cans of 10 units as well as suppressors of up to 60. The corner radius
      // depends on r and not on the length, and the seam stays 2.2 from the front end, so both
      // sizes look alike there.
      k.shape(rectD(x0, -r, w, 2 * r, r * 0.6), f.tip, { rim: 1 });
      k.flat(rectD(x0 + 2, -0.4, w - 4, 0.8) + rectD(x1 - 2.2, -r + 0.8, 0.9, 2 * r - 1.6), port, 0.8);
      break;
    case "cone":
      // The rear is 70 per cent of the front height, so r describes the wide mouth. With r = 2.4
      // the cone opens from 1.68 to 2.4 on either side of the bore.
      k.shape(poly([x0, -r * 0.7, x1, -r, x1, r, x0, r * 0.7]), f.tip, { rim: 0.7 });
      break;
    case "comp":
      // Only the upper front corner is cut off and the slot lies near the top, so this piece is
      // not symmetrical about the bore.
      k.shape(poly([x0, -r, x1 - 1.5, -r, x1, -r + 1, x1, r, x0, r]), f.tip, { rim: 0.7 });
      k.flat(rectD(x0 + w * 0.3, -r + 0.6, w * 0.45, 0.9), port);
      break;
    default:
      k.shape(rectD(x0, -r, w, 2 * r, 0.5), f.tip, { rim: 0.6 });
  }
}

/**
 * x and y are the upper left corner of the magazine where it enters the gun, and h is measured
 * down from there. Models set y slightly above the receiver's lower edge so that no gap shows. How
 * w and h are used varies by style, most of all for the drum.
 */
function mag(p: Pen, s: MagStyle, x: number, y: number, w: number, h: number, tilt = 0, curve = 0): void {
  const { k, f } = p;
  const lip = shade(f.dark, 0.25);
  switch (s) {
    case "straight":
    case "short":
    case "stick": {
      // The pivot is the middle of the upper edge, so tilting swings the lower end while the mouth
      // stays in the receiver. The base plate and the rib are turned with the same angle and
      // pivot; changing one without the others would pull them apart.
      const pts = rotatePts([x, y, x + w, y, x + w, y + h, x, y + h], -tilt, x + w / 2, y);
      k.shape(poly(pts), f.dark);
      // The base plate takes the last 2 units of the height and stands out 0.6 on each side, so it
      // adds no length to the magazine.
      const base = rotatePts(
        [x - 0.6, y + h - 2, x + w + 0.6, y + h - 2, x + w + 0.6, y + h, x - 0.6, y + h],
        -tilt,
        x + w / 2,
        y,
      );
      k.shape(poly(base), lip, { rim: 0, line: 1 });
      // The rib starts 2.5 below the mouth and stops 4 above the end, clear of the base plate. It
      // needs h above 6.5, which the straight magazines exceed; short ones go down to 5, one
      // reason to keep it out of that style.
      if (s === "straight") {
        const rib = rotatePts(
          [x + w * 0.35, y + 2.5, x + w * 0.65, y + 2.5, x + w * 0.65, y + h - 4, x + w * 0.35, y + h - 4],
          -tilt,
          x + w / 2,
          y,
        );
        k.flat(poly(rib), shade(f.dark, -0.35));
      }
      break;
    }
    case "curved": {
      // A curve of 0 counts as not given and becomes 90 per cent of the width, so this style
      // cannot be made straight by passing 0.
      const c = curve || w * 0.9;
      // c is how far the lower end moves towards the muzzle. With x = 46, y = 4.5, w = 7.5, h = 18
      // and c = 7 the lower corners are (60.5, 22.5) and (53.3, 23.7). The rear corner is 1.2
      // lower, which slants the floor as on a bent box. The control points barely move sideways,
      // so most of the bend falls in the lower half.
      const d = `M${r2(x)} ${r2(y)}L${r2(x + w)} ${r2(y)}Q${r2(x + w + c * 0.1)} ${r2(y + h * 0.55)} ${r2(x + w + c)} ${r2(y + h)}L${r2(x + c + 0.3)} ${r2(y + h + 1.2)}Q${r2(x - c * 0.05)} ${r2(y + h * 0.6)} ${r2(x)} ${r2(y)}Z`;
      k.shape(d, f.dark);
      let ribs = "";
      for (let i = 1; i <= 3; i++) {
        const t = i / 4;
        // The square of t copies the bend of the outline: little shift near the mouth, more
        // further down. With c = 7 the ribs move forward by 0.44, 1.75 and 3.94. A linear shift
        // would leave them off centre.
        const cx = x + w * 0.5 + c * t * t;
        ribs += barD(cx - w * 0.3, y + h * t, cx + w * 0.3, y + h * t - 0.4, 0.8);
      }
      k.flat(ribs, shade(f.dark, -0.4));
      break;
    }
    case "drum": {
      // The drum's diameter is h, and w merely fixes its centre at x + w / 2. The circle starts 3
      // units below y, so it reaches down to y + 3 + h: with y = 5 and h = 16 that is 24. Allow
      // for those 3 units when enlarging a drum. The neck is drawn first and the circle covers its
      // lower end.
      const r = h / 2;
      k.shape(rectD(x + w / 2 - 3, y, 6, 4.5, 0.6), f.dark, { rim: 0 });
      k.shape(circleD(x + w / 2, y + 3 + r, r), f.dark);
      k.shape(circleD(x + w / 2, y + 3 + r, r * 0.55), shade(f.dark, 0.18), { rim: 0.6, line: 1 });
      k.shape(circleD(x + w / 2, y + 3 + r, r * 0.2), f.tip, { rim: 0, line: 0.9 });
      break;
    }
    case "box": {
      k.shape(rectD(x, y, w, h, 1.2), f.dark);
      k.flat(rectD(x + 1.5, y + 2, w - 3, 1.2, 0.5), shade(f.dark, -0.4));
      k.shape(rectD(x + w * 0.3, y + h - 3.6, w * 0.4, 1.6, 0.6), shade(f.dark, 0.3), { rim: 0, line: 0.9 });
      break;
    }
    case "pan": {
      // The post begins inside the lower edge of the pan and ends 2 units beneath it. For y = -13
      // and h = 8 it spans -6 to -3, which carries it over the top of a receiver at -4.5, so the
      // pan does not appear to float.
      k.shape(rectD(x + w / 2 - 2.5, y + h - 1, 5, 3, 0.6), f.dark, { rim: 0 });
      k.shape(ellipseD(x + w / 2, y + h / 2, w / 2, h / 2), f.dark);
      // The inner ellipse and the hub both sit 0.6 above the centre, which makes the disc look
      // slightly seen from above.
      k.flat(ellipseD(x + w / 2, y + h / 2 - 0.6, w * 0.32, h * 0.22), shade(f.dark, 0.22));
      k.shape(ellipseD(x + w / 2, y + h / 2 - 0.6, 2.4, 1.2), f.tip, { rim: 0, line: 0.9 });
      break;
    }
    case "top": {
      k.shape(rectD(x, y, w, h, 1.5), f.dark);
      // The window takes its colour from the finish's glass and is partly transparent, so the dark
      // case still shows through. The ticks below are laid over it at a pitch of 3: a magazine 48
      // long from x = 16 has 14 of them, from 20 to 59.
      k.flat(rectD(x + 2, y + 1.2, w - 4, h - 2.4, 1), shade(f.glass, -0.35), 0.75);
      let ticks = "";
      for (let xx = x + 4; xx < x + w - 3; xx += 3) ticks += rectD(xx, y + 1.4, 0.9, h - 2.8);
      k.flat(ticks, shade(f.dark, 0.1), 0.7);
      break;
    }
    case "helical": {
      // A radius of half the height rounds the ends fully. The bands lean forward by 1.8 from top
      // to bottom, and the loop stops 2 units before the end so that the last band stays on the
      // tube.
      k.shape(rectD(x, y, w, h, h / 2), f.dark);
      let d = "";
      for (let xx = x + 3; xx < x + w - 2; xx += 3) d += barD(xx, y + 1, xx + 1.8, y + h - 1, 0.8);
      k.flat(d, shade(f.dark, 0.3));
      break;
    }
  }
}

/**
 * x and y are the upper rear corner, and slant is how far the foot moves back towards the butt.
 * With x = 37, y = 5, h = 15 and the defaults, the top spans 37 to 43 and the foot 32.6 to 38 at y
 * = 20. The small offsets in the list only blunt the two lower corners.
 */
function grip(p: Pen, x: number, y: number, h: number, w = 6, slant = 4, role: "dark" | "body" = "dark"): void {
  const pts = [
    x,
    y,
    x + w,
    y,
    x + w - slant + 0.6,
    y + h - 1,
    x + w - slant - 1,
    y + h,
    x - slant - 0.4,
    y + h,
    x - slant,
    y + h - 1.5,
  ];
  // The surface flag goes with the body colour only, so an ordinary dark grip is drawn without it.
  p.k.shape(poly(pts), role === "dark" ? p.f.dark : p.f.body, { surface: role === "body" });
  let lines = "";
  for (let i = 1; i <= 2; i++) {
    const t = i / 3;
    // The lines sit at one and two thirds of the height and move back by the same share of slant,
    // so they stay inside the leaning outline. Without that term they would run out at the front.
    lines += barD(x + w * 0.25 - slant * t, y + h * t, x + w * 0.8 - slant * t, y + h * t, 0.7);
  }
  p.k.flat(lines, shade(role === "dark" ? p.f.dark : p.f.body, -0.35));
}

/**
 * Two open strokes: the guard, a loop 4.6 deep hanging from y between x and x + w, and the trigger
 * inside it, which ends at 3.3 and so does not reach the loop. Both are in the ink colour, so they
 * look the same in every finish. The loop is open at the top and relies on a receiver or body edge
 * lying there.
 */
function trigger(p: Pen, x: number, y: number, w = 7): void {
  p.k.stroke(
    `M${r2(x)} ${r2(y)}L${r2(x)} ${r2(y + 3)}Q${r2(x)} ${r2(y + 4.6)} ${r2(x + 1.8)} ${r2(y + 4.6)}L${r2(x + w)} ${r2(y + 4.6)}L${r2(x + w)} ${r2(y)}`,
    INK,
    1.3,
  );
  p.k.stroke(`M${r2(x + w * 0.55)} ${r2(y)}Q${r2(x + w * 0.4)} ${r2(y + 2)} ${r2(x + w * 0.5)} ${r2(y + 3.3)}`, INK, 1);
}

/**
 * y is the line the sight stands on, and the shapes rise from it to smaller values. x0 is the
 * eye's end and x1 the front, so swapping them would put the lens at the wrong end.
 */
function sight(p: Pen, s: SightStyle, x0: number, x1: number, y: number): void {
  const { k, f } = p;
  const w = x1 - x0;
  const tube = f.dark;
  switch (s) {
    case "scope":
    case "long":
    case "pso": {
      const big = s === "long";
      const r = big ? 3 : 2.4;
      // The axis lies 5.2 above the mount, or 6 for the long scope. The front bell has a radius of
      // r + 1.2, so it clears the mount line by 1.6 or 1.8 units. Raising r without raising the
      // axis would sink the bell into the rail.
      const cy = y - (big ? 6 : 5.2);
      // The two mounts reach up to the axis and not just to the tube's edge. The tube is drawn
      // over them next, which hides the excess and leaves no gap.
      k.shape(rectD(x0 + w * 0.28, cy, 2.6, y - cy, 0.4), f.metal, { rim: 0 });
      k.shape(rectD(x0 + w * 0.64, cy, 2.6, y - cy, 0.4), f.metal, { rim: 0 });
      k.shape(rectD(x0 + 4, cy - r * 0.8, w - 8, r * 1.6, r * 0.8), tube);
      k.shape(
        poly([
          x1 - 7,
          cy - r * 0.8,
          x1 - 3.5,
          cy - r - 1.2,
          x1,
          cy - r - 1.2,
          x1,
          cy + r + 1.2,
          x1 - 3.5,
          cy + r + 1.2,
          x1 - 7,
          cy + r * 0.8,
        ]),
        tube,
      );
      k.shape(
        poly([x0 + 6, cy - r * 0.8, x0 + 3.5, cy - r, x0, cy - r, x0, cy + r, x0 + 3.5, cy + r, x0 + 6, cy + r * 0.8]),
        tube,
      );
      k.shape(rectD(x0 + w * 0.46, cy - r * 0.8 - 1.6, 3.2, 1.8, 0.4), f.tip, { rim: 0, line: 0.9 });
      k.flat(rectD(x1 - 1.4, cy - r, 1.1, 2 * r, 0.5), f.glass);
      k.flat(rectD(x0 + w * 0.2, cy - r * 0.8 + 0.3, w * 0.5, 0.9, 0.4), shade(tube, 0.45), 0.7);
      // The eyepiece cup reaches 2.5 units behind x0, so this style takes more room at the rear
      // than its span says.
      if (s === "pso") k.shape(rectD(x0 - 2.5, cy - r - 0.5, 3, 2 * r + 1, 1.2), shade(tube, -0.2), { rim: 0 });
      break;
    }
    case "acog": {
      const cy = y - 4.6;
      k.shape(
        poly([
          x0,
          y,
          x1,
          y,
          x1 - 1,
          cy + 2.5,
          x1,
          cy + 1.5,
          x1,
          cy - 2.8,
          x1 - 4,
          cy - 3.4,
          x0 + 3,
          cy - 2.8,
          x0,
          cy - 1.5,
        ]),
        tube,
      );
      k.flat(rectD(x1 - 1.4, cy - 2.4, 1.1, 4, 0.5), f.glass);
      k.shape(rectD(x0 + w * 0.4, cy - 4.6, 3, 1.6, 0.4), f.tip, { rim: 0, line: 0.9 });
      break;
    }
    case "dot": {
      k.shape(poly([x0, y, x1, y, x1, y - 3.8, x1 - 2.5, y - 6.2, x0 + 2, y - 6.2, x0, y - 4]), tube);
      // The lens colour is fixed, not taken from the finish, so the dot sight looks red at the
      // front in every series.
      k.flat(rectD(x1 - 1.5, y - 5.5, 1.2, 3.6, 0.5), "#ff4b4b");
      k.shape(rectD(x0 + w * 0.35, y - 7.4, 2.4, 1.3, 0.3), f.tip, { rim: 0, line: 0.8 });
      break;
    }
    case "holo": {
      // The frame is cut open and the same rectangle is then laid in as glass at partial opacity,
      // which lets whatever is behind show through. The rectangle is written out twice, and the
      // two copies must stay equal or a gap or an overlap appears at the rim.
      k.shape(
        `${poly([x0, y, x1, y, x1, y - 6.5, x0 + 1.5, y - 6.5, x0, y - 3])}${rectD(x0 + 3, y - 5.2, w - 5, 3.4, 0.6)}`,
        tube,
        {
          holes: true,
        },
      );
      k.flat(rectD(x0 + 3, y - 5.2, w - 5, 3.4, 0.6), f.glass, 0.45);
      break;
    }
    case "irons": {
      // One part holds both the rear and the front sight, on the same y. Where the barrel lies
      // lower than the receiver, the front one would hang in the air without a post, a guard or a
      // gas tube beneath it.
      k.shape(poly([x0, y, x0 + 3.5, y, x0 + 3, y - 2.6, x0 + 0.5, y - 2.6]), f.metal, { rim: 0, line: 1 });
      k.shape(poly([x1 - 2.5, y, x1, y, x1 - 0.6, y - 3, x1 - 1.8, y - 3]), f.metal, { rim: 0, line: 1 });
      break;
    }
    case "bead":
      k.shape(circleD(x1 - 1, y - 0.8, 1), f.tip, { rim: 0, line: 0.9 });
      break;
    case "handle": {
      // The outline goes over the top and returns along the underside, so the gap beneath the bar
      // comes from the path itself and needs no hole. The g36 and famas handles below are built in
      // the same way with other heights.
      const d = `M${x0} ${y}L${x0 + 1.5} ${y - 5}L${x1 - 2} ${y - 5}L${x1 - 1} ${y}L${x1 - 3.5} ${y}L${x1 - 4} ${y - 2.6}L${x0 + 4.5} ${y - 2.6}L${x0 + 3.8} ${y}Z`;
      k.shape(d, f.frame, { surface: true });
      k.shape(rectD(x0 + 0.5, y - 7, 3.2, 2.2, 0.5), f.metal, { rim: 0, line: 1 });
      break;
    }
    case "g36": {
      const d = `M${x0} ${y}L${x0 + 2} ${y - 7.5}L${x1 - 3} ${y - 7.5}L${x1} ${y - 4}L${x1} ${y}L${x1 - 4} ${y}L${x1 - 5} ${y - 3.4}L${x0 + 6} ${y - 3.4}L${x0 + 5} ${y}Z`;
      k.shape(d, f.frame, { surface: true });
      k.flat(rectD(x1 - 1.4, y - 6.8, 1.1, 2.6, 0.5), f.glass);
      break;
    }
    case "famas": {
      const d = `M${x0} ${y}L${x0 + 3} ${y - 6}L${x1 - 4} ${y - 6}L${x1} ${y}L${x1 - 3} ${y}L${x1 - 5.5} ${y - 3.2}L${x0 + 5.5} ${y - 3.2}L${x0 + 3.5} ${y}Z`;
      k.shape(d, f.frame, { surface: true });
      break;
    }
  }
}

/**
 * Sends a part to its drawing function, or draws it here if it is small. There is no default case
 * and the function returns nothing, so a new tag in Part compiles without a case and is silently
 * left out of the picture. Optional fields are passed on as they are, undefined included, which
 * lets the called function's defaults apply.
 */
function drawPart(p: Pen, q: Part): void {
  const { k, f } = p;
  switch (q.t) {
    case "stock":
      // The arguments are not in the order of the fields: x1 comes second after the pen because it
      // is required, and x0 last because it is optional.
      stock(p, q.s, q.x1, q.top, q.bot, q.x0);
      return;
    case "body": {
      // A hole is a second outline added to the same path, and holes is set only when there is
      // one. The role chooses between the frame and the body finish, with body as the fallback.
      // Models use the frame role where a freely shaped outline stands in for a receiver.
      const d = q.hole ? `${poly(q.pts)}${poly(q.hole)}` : poly(q.pts);
      k.shape(d, q.role === "frame" ? f.frame : f.body, { surface: true, holes: !!q.hole });
      return;
    }
    case "recv":
      receiver(p, q.x0, q.x1, q.top, q.bot, q.s);
      return;
    case "rail":
      rail(p, q.x0, q.x1, q.y);
      return;
    case "guard":
      guard(p, q.x0, q.x1, q.top, q.bot, q.s);
      return;
    case "barrel":
      barrel(p, q.x0, q.x1, q.r, q.fluted);
      return;
    case "muzzle":
      muzzle(p, q.x0, q.x1, q.r, q.s);
      return;
    case "mag":
      mag(p, q.s, q.x, q.y, q.w, q.h, q.tilt, q.curve);
      return;
    case "grip":
      grip(p, q.x, q.y, q.h, q.w, q.slant, q.role);
      return;
    case "trigger":
      trigger(p, q.x, q.y, q.w);
      return;
    case "sight":
      sight(p, q.s, q.x0, q.x1, q.y);
      return;
    case "vgrip": {
      const w = q.w ?? 4;
      k.shape(poly([q.x, q.y, q.x + w, q.y, q.x + w - 0.4, q.y + q.h, q.x + 0.4, q.y + q.h]), f.dark, { rim: 0.8 });
      return;
    }
    case "bipod": {
      // The bipod is folded along the barrel: two legs, the lower one in another shade to set it
      // apart, then the hinge at x and the foot, each covering the leg ends. The foot reaches 2
      // units beyond x + len, so len is not quite the full extent.
      k.shape(barD(q.x, q.y + 0.5, q.x + q.len, q.y + 1.6, 1.5), f.metal, { rim: 0, line: 1 });
      k.shape(barD(q.x + 1, q.y + 2.4, q.x + q.len - 1, q.y + 3.2, 1.5), shade(f.metal, -0.25), { rim: 0, line: 1 });
      k.shape(rectD(q.x - 2, q.y - 1, 4, 3, 0.8), f.metal, { rim: 0, line: 1 });
      k.shape(rectD(q.x + q.len - 1, q.y + 0.4, 3, 3.6, 1), f.dark, { rim: 0, line: 1 });
      return;
    }
    case "bolt":
      // The handle leans back and down from x, y, and the knob is drawn over its end. In the
      // models y is -1, so the handle starts on the receiver near the bore.
      k.shape(barD(q.x, q.y, q.x - 2.5, q.y + 4, 1.4), f.metal, { rim: 0, line: 1 });
      k.shape(circleD(q.x - 2.8, q.y + 4.6, 1.7), f.tip, { rim: 0.6, line: 1 });
      return;
    case "lever":
      // The same path is stroked twice, first 3 wide in ink and then 1.4 wide in metal, which
      // leaves an outline of 0.8 on each side. The two path strings have to be edited together.
      k.stroke(
        `M${q.x} ${q.y}L${q.x - 1} ${q.y + 5}Q${q.x - 2} ${q.y + 9} ${q.x - 8} ${q.y + 8.5}Q${q.x - 12} ${q.y + 8} ${q.x - 11} ${q.y + 3}`,
        INK,
        3,
      );
      k.stroke(
        `M${q.x} ${q.y}L${q.x - 1} ${q.y + 5}Q${q.x - 2} ${q.y + 9} ${q.x - 8} ${q.y + 8.5}Q${q.x - 12} ${q.y + 8} ${q.x - 11} ${q.y + 3}`,
        f.metal,
        1.4,
      );
      return;
    case "carry": {
      // The path runs over the top and back underneath, so the 3 units below the bar stay open.
      // Both feet stand on y, and the handle rises 5 above it.
      const d = `M${q.x0} ${q.y}L${q.x0 + 2} ${q.y - 5}L${q.x1 - 2} ${q.y - 5}L${q.x1} ${q.y}L${q.x1 - 2} ${q.y}L${q.x1 - 3} ${q.y - 3}L${q.x0 + 3} ${q.y - 3}L${q.x0 + 2} ${q.y}Z`;
      k.shape(d, f.dark, { rim: 0.6 });
      return;
    }
    case "pump": {
      // Here y is the upper edge and h the full height, unlike the tube it slides on, whose y is
      // its centre. A pump at y = 1 with h = 6.5 covers a tube at 3.4 with radius 1.9, which spans
      // 1.5 to 5.3.
      k.shape(rectD(q.x0, q.y, q.x1 - q.x0, q.h, 1.6), f.body, { surface: true });
      let d = "";
      for (let x = q.x0 + 2; x < q.x1 - 1; x += 2.4) d += rectD(x, q.y + 1, 1, q.h - 2, 0.4);
      k.flat(d, shade(f.body, -0.4));
      return;
    }
    case "tube":
      k.shape(rectD(q.x0, q.y - q.r, q.x1 - q.x0, 2 * q.r, q.r), f.metal, { rim: 0.8, line: 1.1 });
      return;
    case "post": {
      const h = q.h ?? 5;
      k.shape(poly([q.x - 2.5, q.y, q.x + 2.5, q.y, q.x + 1, q.y - h, q.x - 0.5, q.y - h]), f.metal, {
        rim: 0,
        line: 1,
      });
      return;
    }
    case "gas":
      k.shape(rectD(q.x0, q.y - 1.2, q.x1 - q.x0, 2.4, 1.1), f.metal, { rim: 0.6, line: 1 });
      return;
    case "belt": {
      let d = "";
      // Four rounds, each 2.6 further back and 1.9 lower than the last, so the belt drops from the
      // receiver towards the box. From x = 64, y = 2 the last one starts at 56.2, 7.7. The colour
      // is a shared mark colour and does not change with the finish.
      for (let i = 0; i < 4; i++) d += rectD(q.x - i * 2.6, q.y + i * 1.9, 2.2, 4.2, 0.9);
      k.shape(d, MARK.gold, { rim: 0, line: 0.8 });
      return;
    }
    case "bayonet":
      k.shape(poly([q.x0, q.y - 1, q.x1 - 4, q.y - 1, q.x1, q.y, q.x1 - 4, q.y + 1.2, q.x0, q.y + 1.2]), f.tip, {
        rim: 0,
        line: 1,
      });
      return;
    case "cheek":
      k.shape(rectD(q.x0, q.y - 2.4, q.x1 - q.x0, 3, 1.2), f.dark, { rim: 0.6 });
      return;
    case "shield": {
      // The holes are centred at y - 0.3, which is the middle of a plate reaching from y - 2.2 to
      // y + 1.6.
      k.shape(rectD(q.x0, q.y - 2.2, q.x1 - q.x0, 3.8, 1.2), f.metal, { rim: 0.6 });
      let d = "";
      for (let x = q.x0 + 2.5; x < q.x1 - 1.5; x += 3.2) d += circleD(x, q.y - 0.3, 0.8);
      k.flat(d, shade(f.metal, -0.55));
      return;
    }
    case "knob":
      k.shape(circleD(q.x, q.y, q.r ?? 1.4), f.tip, { rim: 0, line: 0.9 });
      return;
  }
}

// ---- the series' marks ----

/** Extents of a model, for placing marks. */
function spanOf(m: GunModel): { stock: [number, number]; front: [number, number] } {
  // The first stock in the list gives the rear range. Models drawn as one body have none and get
  // the first 30 per cent of the length: 0 to 33.6 for a length of 112.
  const st = m.parts.find((q) => q.t === "stock") as { x1: number; x0?: number } | undefined;
  // A guard or a pump, whichever comes first in the list, gives the front range. With neither, the
  // marks fall on 50 to 75 per cent of the length, for instance 55 to 82.5 at a length of 110.
  const gd = m.parts.find((q) => q.t === "guard" || q.t === "pump") as { x0: number; x1: number } | undefined;
  return {
    stock: st ? [st.x0 ?? 0, st.x1] : [0, m.len * 0.3],
    front: gd ? [gd.x0, gd.x1] : [m.len * 0.5, m.len * 0.75],
  };
}

/**
 * Builds the markup for one series in model units and hands it to the sketch's onSurfaces in a
 * single call. The ranges from spanOf place what belongs on the stock and the handguard, and L
 * carries what runs the full length. Many bars are longer than a gun is high and do not follow its
 * outline. There is no default, so a series without a case gets its finish but no marks.
 */
function marks(k: Sketch, series: string, m: GunModel): void {
  const { stock: st, front: fr } = spanOf(m);
  const L = m.len;
  switch (series) {
    case "黑鹰": {
      // A V with its point down, 7 wide and 2 thick, placed around the middle of the rear range.
      const chevron = (x: number, y: number) =>
        poly([x - 3.5, y - 2.5, x, y + 1, x + 3.5, y - 2.5, x + 3.5, y - 0.5, x, y + 3, x - 3.5, y - 0.5]);
      k.onSurfaces(
        `<path d="${rectD(0, 1.1, L, 1)}" fill="${MARK.gold}"/><path d="${chevron((st[0] + st[1]) / 2 - 1, 2.5)}" fill="${MARK.gold}"/><path d="${rectD(fr[0], -3.6, fr[1] - fr[0], 0.8)}" fill="${MARK.gold}" opacity="0.9"/>`,
      );
      break;
    }
    case "天机": {
      // Three level lines: one at -0.6 over the whole length, one at 2.6 under the handguard and
      // one at 3 on the stock, the last two shortened at both ends by 2 and 3 units.
      const line = `M0 -0.6H${L}M${fr[0] + 2} 2.6H${fr[1] - 2}M${st[0] + 3} 3H${st[1] - 3}`;
      let ticks = "";
      // The ticks join the lower handguard line to the long one, one every 7 units. For a guard
      // from 60 to 90 they stand at 65, 72, 79 and 86.
      for (let x = fr[0] + 5; x < fr[1] - 3; x += 7) ticks += `M${r2(x)} 2.6V-0.6`;
      // The glow is the same path twice, a wide faint stroke under a thin solid one. The faint one
      // must come first, or it would veil the bright line.
      k.onSurfaces(
        `<path d="${line}${ticks}" stroke="${MARK.glow}" stroke-width="3" opacity="0.35" fill="none"/><path d="${line}${ticks}" stroke="${MARK.glow}" stroke-width="1" fill="none"/>`,
      );
      break;
    }
    case "泯灭": {
      // The zigzag stretches with the width but keeps its heights from -4 to 6, so a longer
      // handguard gets a flatter bolt and not a taller one.
      const bolt = (x: number, w: number) =>
        `M${r2(x)} -4L${r2(x + w * 0.3)} 0.5L${r2(x + w * 0.45)} -1.5L${r2(x + w * 0.7)} 3.5L${r2(x + w * 0.8)} 1.2L${r2(x + w)} 6`;
      const d = bolt(st[0] + 2, st[1] - st[0] - 2) + bolt(fr[0] + 1, fr[1] - fr[0] - 2);
      k.onSurfaces(
        `<path d="${d}" stroke="#e3c4ff" stroke-width="2.6" opacity="0.35" fill="none"/><path d="${d}" stroke="#f1e2ff" stroke-width="0.9" fill="none"/>`,
      );
      break;
    }
    case "烈爪": {
      let d = "";
      let e = "";
      for (const [a, b] of [st, fr]) {
        const c = (a + b) / 2;
        // Three slashes, 3.2 apart, are centred on each range. The edge bars are the same slashes
        // moved 0.8 forward and made thinner; they are drawn first, so only a narrow sliver shows
        // along one side of each claw.
        for (let i = -1; i <= 1; i++) {
          const x = c + i * 3.2;
          d += barD(x - 2.5, -4.5, x + 2.5, 6.5, 1.5);
          e += barD(x - 1.7, -4.5, x + 3.3, 6.5, 0.5);
        }
      }
      k.onSurfaces(`<path d="${e}" fill="${MARK.clawEdge}"/><path d="${d}" fill="${MARK.claw}"/>`);
      break;
    }
    case "破袭": {
      const stripes =
        barD(st[0] + 3, 10, st[0] + 9, -6, 3.4) +
        barD(st[0] + 9, 10, st[0] + 15, -6, 3.4) +
        rectD(fr[0], 1.2, fr[1] - fr[0], 2.2);
      // an orange band along the grey receiver, grey stripes across the orange stock and handguard
      const band = rectD(0, 0.4, L, 1.8);
      // The stripes come after the band on purpose: the handguard stripe at 1.2 to 3.4 overlaps
      // the band at 0.4 to 2.2 and has to win there.
      k.onSurfaces(`<path d="${band}" fill="#f68d25"/><path d="${stripes}" fill="#666d76"/>`);
      break;
    }
    case "烈焰": {
      let outer = `M0 14`;
      let inner = `M0 14`;
      for (let x = 0; x < L; x += 7) {
        // The remainder varies the flame heights without chance, so a model gives the same picture
        // each time. For x = 0, 7, 14, 21 and 28 the heights are 7, 11, 10, 9 and 8, and then they
        // repeat. The outer tips lie at 3 - h, which is -4 for the first flame and -8 for the
        // second.
        const h = 7 + ((x * 7) % 5);
        outer += `Q${r2(x + 1.5)} ${r2(4 - h * 0.3)} ${r2(x + 3)} ${r2(-h + 3)}Q${r2(x + 4.5)} 0 ${r2(x + 7)} 2`;
        inner += `Q${r2(x + 2)} 5 ${r2(x + 3)} ${r2(-h * 0.4 + 4)}Q${r2(x + 4)} 5 ${r2(x + 7)} 6`;
      }
      // The last flame can run up to 7 units past the muzzle, because the loop tests only where a
      // flame starts. The path then returns to L at y = 14 and closes along the bottom, giving one
      // filled area.
      outer += `L${L} 14Z`;
      inner += `L${L} 14Z`;
      k.onSurfaces(`<path d="${outer}" fill="${MARK.flameOuter}"/><path d="${inner}" fill="${MARK.flameInner}"/>`);
      break;
    }
    case "热血": {
      // Both stripes climb by 7 units from the butt to the muzzle, so their slope is gentler on a
      // longer gun. The second is thinner and lies 2.1 lower.
      const d = barD(st[0], 4.5, L, -2.5, 1.6) + barD(st[0], 6.6, L, -0.4, 0.7);
      k.onSurfaces(`<path d="${d}" fill="#ff6f8a"/>`);
      break;
    }
    case "精致": {
      let d = "";
      // Pairs of slanted streaks, one broad and one thin, repeat every 26 units. A gun of length
      // 108 gets pairs at 6, 32, 58 and 84.
      for (let x = 6; x < L; x += 26) d += barD(x, 12, x + 10, -10, 2.4) + barD(x + 4, 12, x + 14, -10, 0.9);
      k.onSurfaces(`<path d="${d}" fill="#ffffff" opacity="0.55"/>`);
      break;
    }
    case "重装": {
      // One plate with a rivet in each corner, 1.6 in from the sides and 1.5 from the top and
      // bottom. A plate narrower than about 5 units would have its rivets touching.
      const plate = (a: number, b: number, y0: number, y1: number) => {
        const w = b - a;
        let s = `<path d="${rectD(a, y0, w, y1 - y0, 1)}" fill="${MARK.plate}" stroke="${INK}" stroke-width="0.9"/>`;
        s += `<path d="${circleD(a + 1.6, y0 + 1.5, 0.7)}${circleD(b - 1.6, y0 + 1.5, 0.7)}${circleD(a + 1.6, y1 - 1.5, 0.7)}${circleD(b - 1.6, y1 - 1.5, 0.7)}" fill="${MARK.rivet}"/>`;
        return s;
      };
      // The plates cover part of each range, so the finish stays visible beside them. A stock from
      // 0 to 32 gets one from 3 to 24, and a guard from 60 to 90 one from 61.5 to 78.
      k.onSurfaces(
        plate(st[0] + 3, st[0] + (st[1] - st[0]) * 0.75, -3, 5) +
          plate(fr[0] + 1.5, fr[0] + (fr[1] - fr[0]) * 0.6, -3.2, 3.6),
      );
      break;
    }
    case "改进":
      k.onSurfaces(`<path d="${rectD(0, 2.4, L, 0.8)}" fill="#3a413b" opacity="0.5"/>`);
      break;
    case "完好":
      k.onSurfaces(`<path d="${rectD(st[0], -1.5, st[1] - st[0], 0.8)}" fill="#8a6a3e" opacity="0.6"/>`);
      break;
    case "修复": {
      let rust = "";
      // Each entry is a centre and a size, tied to the stock, the handguard or the length. The
      // patches are therefore fixed for a given model, and they move along when its parts are
      // moved.
      for (const [x, y, r] of [
        [st[0] + 5, 5, 3],
        [fr[0] + 4, -1.5, 2.4],
        [L * 0.45, 2.5, 2],
        [fr[1] - 3, 2, 1.8],
      ]) {
        rust += `M${r2(x - r)} ${r2(y)}Q${r2(x - r)} ${r2(y - r)} ${r2(x)} ${r2(y - r * 0.8)}Q${r2(x + r * 1.2)} ${r2(y - r)} ${r2(x + r)} ${r2(y + r * 0.2)}Q${r2(x + r * 0.6)} ${r2(y + r)} ${r2(x - r * 0.2)} ${r2(y + r * 0.9)}Z`;
      }
      let tape = "";
      for (const x of [st[0] + (st[1] - st[0]) * 0.35, fr[0] + (fr[1] - fr[0]) * 0.3, fr[0] + (fr[1] - fr[0]) * 0.62]) {
        // The strips run from -12 to 14, beyond the height of a stock or guard, so that the tape
        // seems to go all the way round. They lean by 1.2 to look wrapped by hand.
        tape += barD(x, -12, x + 1.2, 14, 3.4);
      }
      let scratch = "";
      for (const x of [st[0] + 9, L * 0.55, fr[0] + 8]) scratch += `M${r2(x)} -2L${r2(x + 4)} 0.5`;
      // The order matters: tape lies over the rust it covers, and the scratches come on top of
      // both.
      k.onSurfaces(
        `<path d="${rust}" fill="${MARK.rust}" opacity="0.85"/><path d="${tape}" fill="${MARK.tape}" stroke="${MARK.tapeEdge}" stroke-width="0.6"/><path d="${scratch}" stroke="#d9cfb8" stroke-width="0.6" fill="none"/>`,
      );
      break;
    }
  }
}

/** The series of a picture variant, as the gun table numbers them. */
export const VARIANT_SERIES: Record<number, string> = Object.fromEntries(
  Object.entries(GUN_SERIES).map(([name, s]) => [s.variant, name]),
);

/** The model drawing of an icon stem. */
const STEM_KIND: Record<string, string> = {
  tjbq: "tjbq",
  thbq: "tjbq",
  cfq: "cfq",
  cgq: "cfq",
  jjq: "jjq",
  qjq: "qjq",
  ssbq: "ssbq",
  xdq: "xdq",
};

/**
 * The result of drawGun. width and height are picture pixels, not model units, and so is the
 * muzzle point, which a caller can use without knowing the scale.
 */
export interface GunPicture {
  svg: string;
  width: number;
  height: number;
  /** The muzzle's end in the picture: the rightmost point of the barrel line. */
  muzzle: [number, number];
}

/** A model drawn in a series' finish. */
export function drawGun(m: GunModel, series: string): GunPicture {
  // A missing finish stops here with an error, before anything is drawn, since each part reads its
  // colours from it.
  const f = FINISH[series];
  if (!f) throw new Error(`no finish for the series "${series}"`);
  // The scaled length plus the padding on both sides, rounded up to whole pixels. A length of 108
  // gives 91.8 + 3 = 94.8, so 95.
  const width = Math.ceil(m.len * GUN_SCALE + 2 * PAD);
  const right = width - PAD;
  // The gun is set from the right: dx is what is left after taking its scaled length from the
  // right edge. For a length of 108 that is 93.5 - 91.8 = 1.7, so the pixels gained by rounding go
  // to the butt's side and the muzzle stays exactly 1.5 from the edge. The height is fixed, which
  // leaves parts 19 units above the bore and about 28 below it. The highest sight, a dot standing
  // at -11.5, reaches -18.9.
  const k = new Sketch(1.2, { scale: GUN_SCALE, dx: right - m.len * GUN_SCALE, dy: BORE_Y, snap: true });
  const pen: Pen = { k, f };
  for (const q of m.parts) drawPart(pen, q);
  // The marks follow once the parts are complete, because they decorate the finished gun and take
  // their positions from the same model.
  marks(k, series, m);
  return { svg: k.doc(width, GUN_H), width, height: GUN_H, muzzle: [right, BORE_Y] };
}

/** What a gun icon names: the model drawing's stem, the model number and the series; none for another name. */
export function parseGunIcon(icon: string): { stem: string; model: number; series: string } | undefined {
  // The whole name has to match: lower-case letters, a model number, a hyphen and a variant
  // number. "tjbq1-6" splits into "tjbq", 1 and 6, while a prefix or a file ending makes the match
  // fail.
  const m = /^([a-z]+)(\d+)-(\d+)$/.exec(icon);
  const stem = m ? STEM_KIND[m[1]] : undefined;
  const series = m ? VARIANT_SERIES[Number(m[3])] : undefined;
  // Model numbers start at 1 and the array at 0, hence the subtraction. A number past the end
  // finds no entry, and 0 looks up index -1, which is empty too. The non-null assertion holds
  // because stem is set only when the name matched.
  if (!stem || !series || !GUN_MODELS[stem][Number(m![2]) - 1]) return undefined;
  // The stem returned is the key into GUN_MODELS and not the one in the name: "thbq1-6" comes back
  // as "tjbq". A caller that needs the written stem has to keep the icon itself.
  return { stem, model: Number(m![2]), series };
}

/** The picture an icon name of the gun table names ("tjbq1-6": assault rifle 1 in variant 6). */
export function gunPicture(icon: string): GunPicture {
  const g = parseGunIcon(icon);
  // Where parseGunIcon reports an unknown name by returning undefined, this function throws.
  // Callers that are unsure of a name can ask parseGunIcon first.
  if (!g) throw new Error(`no gun picture for the icon "${icon}"`);
  return drawGun(GUN_MODELS[g.stem][g.model - 1], g.series);
}

// ---- the models ----

/** A standard rifle's lower parts: pistol grip, trigger guard. */
const lower = (x: number, y = 5, h = 15): Part[] => [
  { t: "grip", x, y, h },
  { t: "trigger", x: x + 5.5, y },
];

// The place in the array is the model number used in icon names, so new models go at the end;
// inserting or removing one in the middle would give later icons another gun. The short suppressed
// model 12 has no barrel part: its muzzle starts at 54 and the handguard, drawn afterwards, covers
// it up to 74.
GUN_MODELS.tjbq = [
  // 1 G36C: handle with its scope, skeleton folding stock, translucent straight magazine
  {
    len: 108,
    parts: [
      { t: "stock", s: "skel", x1: 28, top: -5, bot: 8 },
      { t: "guard", x0: 58, x1: 84, top: -4.5, bot: 5, s: "slots" },
      { t: "barrel", x0: 84, x1: 100, r: 1.3 },
      { t: "muzzle", x0: 99, x1: 108, r: 2.3, s: "flash" },
      { t: "recv", x0: 28, x1: 58, top: -5, bot: 6, s: "box" },
      { t: "mag", s: "straight", x: 46, y: 5, w: 7, h: 17, tilt: 8 },
      ...lower(36, 6),
      { t: "sight", s: "g36", x0: 32, x1: 62, y: -5 },
    ],
  },
  // 2 QBZ: bullpup, magazine behind the grip, carry handle on top
  {
    len: 112,
    parts: [
      { t: "body", pts: [0, -4, 20, -6, 62, -6, 66, -3, 66, 6, 50, 6, 46, 9, 12, 9, 0, 10] },
      { t: "guard", x0: 62, x1: 86, top: -4, bot: 5, s: "slim" },
      { t: "barrel", x0: 86, x1: 102, r: 1.3 },
      { t: "muzzle", x0: 101, x1: 112, r: 2.2, s: "flash" },
      { t: "mag", s: "curved", x: 24, y: 8, w: 7, h: 16, curve: 4 },
      ...lower(52, 6, 14),
      { t: "carry", x0: 26, x1: 58, y: -6 },
      { t: "sight", s: "irons", x0: 30, x1: 84, y: -4 },
    ],
  },
  // 3 M762: AK-style receiver, rail handguard, folding skeleton stock, drum magazine
  {
    len: 112,
    parts: [
      { t: "stock", s: "tubeSkel", x1: 30, top: -4, bot: 9 },
      { t: "guard", x0: 60, x1: 86, top: -4, bot: 4.5, s: "rail" },
      { t: "barrel", x0: 86, x1: 102, r: 1.3 },
      { t: "muzzle", x0: 101, x1: 112, r: 2.3, s: "comp" },
      { t: "recv", x0: 30, x1: 60, top: -4.5, bot: 5.5, s: "ak" },
      { t: "rail", x0: 32, x1: 84, y: -6.3 },
      { t: "mag", s: "drum", x: 46, y: 5, w: 8, h: 16 },
      ...lower(36, 5.5),
      { t: "sight", s: "holo", x0: 38, x1: 50, y: -6.3 },
    ],
  },
  // 4 AUG: rounded bullpup with scope, folded foregrip, magazine behind the grip
  {
    len: 110,
    parts: [
      { t: "body", pts: [0, -3, 6, -5.5, 58, -5.5, 64, -3.5, 68, 6, 52, 6, 48, 4, 44, 10, 8, 10, 0, 8] },
      { t: "barrel", x0: 66, x1: 100, r: 1.4 },
      { t: "muzzle", x0: 99, x1: 110, r: 2.3, s: "flash" },
      { t: "vgrip", x: 66, y: 1.5, h: 13, w: 4.5 },
      { t: "mag", s: "straight", x: 22, y: 9, w: 7, h: 14, tilt: 10 },
      { t: "grip", x: 54, y: 5, h: 14, w: 6, slant: 3 },
      { t: "sight", s: "scope", x0: 24, x1: 54, y: -5.5 },
    ],
  },
  // 5 GROZA: compact bullpup, big trigger guard forward, curved magazine behind
  {
    len: 100,
    parts: [
      { t: "body", pts: [0, -3.5, 8, -5, 58, -5, 60, -2, 60, 5, 36, 5, 30, 9, 4, 9, 0, 9] },
      { t: "guard", x0: 58, x1: 78, top: -4, bot: 4, s: "slim" },
      { t: "barrel", x0: 78, x1: 92, r: 1.4 },
      { t: "muzzle", x0: 91, x1: 100, r: 2.4, s: "cone" },
      { t: "mag", s: "curved", x: 20, y: 8, w: 7.5, h: 16, curve: 5 },
      { t: "grip", x: 44, y: 4.5, h: 15, w: 6, slant: 3 },
      { t: "trigger", x: 50, y: 4.5, w: 8 },
      { t: "rail", x0: 30, x1: 60, y: -6.8 },
      { t: "sight", s: "dot", x0: 40, x1: 52, y: -6.8 },
    ],
  },
  // 6 AKM: wooden stock and handguard, gas tube, front post, curved magazine
  {
    len: 114,
    parts: [
      { t: "stock", s: "solid", x1: 32, top: -3, bot: 10 },
      { t: "gas", x0: 60, x1: 92, y: -4.2 },
      { t: "barrel", x0: 60, x1: 106, r: 1.3 },
      { t: "guard", x0: 60, x1: 82, top: -3, bot: 4.5, s: "wood" },
      { t: "post", x: 96, y: -1 },
      { t: "muzzle", x0: 104, x1: 114, r: 2, s: "cone" },
      { t: "recv", x0: 32, x1: 60, top: -4.5, bot: 5, s: "ak" },
      { t: "mag", s: "curved", x: 46, y: 4.5, w: 7.5, h: 18, curve: 7 },
      ...lower(37, 5),
      { t: "sight", s: "irons", x0: 58, x1: 98, y: -4.5 },
    ],
  },
  // 7 M16A4: carry handle sight, fixed stock, long barrel, triangular front post
  {
    len: 120,
    parts: [
      { t: "stock", s: "solid", x1: 32, top: -4, bot: 8.5 },
      { t: "guard", x0: 60, x1: 88, top: -4.5, bot: 4.5, s: "rail" },
      { t: "barrel", x0: 88, x1: 112, r: 1.2 },
      { t: "post", x: 91, y: -2.5, h: 6 },
      { t: "muzzle", x0: 111, x1: 120, r: 2, s: "flash" },
      { t: "recv", x0: 32, x1: 60, top: -5, bot: 5.5 },
      { t: "mag", s: "straight", x: 47, y: 5, w: 7, h: 16, tilt: 3 },
      ...lower(37),
      { t: "sight", s: "handle", x0: 34, x1: 58, y: -5 },
    ],
  },
  // 8 MK47: rail handguard the whole way, curved magazine, tube stock
  {
    len: 114,
    parts: [
      { t: "stock", s: "m4", x1: 32, top: -4.5, bot: 9 },
      { t: "guard", x0: 60, x1: 96, top: -4.5, bot: 4.5, s: "tube" },
      { t: "barrel", x0: 96, x1: 106, r: 1.3 },
      { t: "muzzle", x0: 105, x1: 114, r: 2.3, s: "brake" },
      { t: "recv", x0: 32, x1: 60, top: -5, bot: 5.5 },
      { t: "rail", x0: 33, x1: 94, y: -6.9 },
      { t: "mag", s: "curved", x: 47, y: 5, w: 7.5, h: 17, curve: 6 },
      ...lower(37),
      { t: "sight", s: "acog", x0: 38, x1: 54, y: -6.9 },
    ],
  },
  // 9 M416: collapsible stock on its tube, rail handguard, red dot, foregrip
  {
    len: 114,
    parts: [
      { t: "stock", s: "m4", x1: 32, top: -4.5, bot: 9 },
      { t: "guard", x0: 60, x1: 90, top: -4.5, bot: 4.5, s: "rail" },
      { t: "barrel", x0: 90, x1: 106, r: 1.3 },
      { t: "muzzle", x0: 105, x1: 114, r: 2.3, s: "flash" },
      { t: "recv", x0: 32, x1: 60, top: -5, bot: 5.5 },
      { t: "rail", x0: 33, x1: 89, y: -6.9 },
      { t: "mag", s: "straight", x: 47, y: 5, w: 7, h: 16, tilt: 4 },
      ...lower(37),
      { t: "vgrip", x: 76, y: 4.5, h: 11 },
      { t: "sight", s: "dot", x0: 42, x1: 54, y: -6.9 },
    ],
  },
  // 10 SCAR-L: angular upper, folding stock with cheek, long top rail
  {
    len: 114,
    parts: [
      { t: "stock", s: "scar", x1: 30, top: -5, bot: 9 },
      { t: "guard", x0: 62, x1: 88, top: -5, bot: 3.5, s: "plain" },
      { t: "barrel", x0: 88, x1: 105, r: 1.3 },
      { t: "muzzle", x0: 104, x1: 114, r: 2.3, s: "flash" },
      { t: "body", role: "frame", pts: [30, -5.5, 66, -5.5, 66, 3.5, 60, 3.5, 58, 6, 36, 6, 34, 3.5, 30, 3.5] },
      { t: "rail", x0: 31, x1: 88, y: -7.4 },
      { t: "mag", s: "straight", x: 46, y: 5.5, w: 7.5, h: 16, tilt: 6 },
      ...lower(37, 5.5),
      { t: "knob", x: 63, y: -2, r: 1.3 },
      { t: "sight", s: "holo", x0: 40, x1: 52, y: -7.4 },
    ],
  },
  // 11 FAMAS: bullpup with the long carry handle, bipod folded along
  {
    len: 108,
    parts: [
      { t: "body", pts: [0, -4, 10, -5, 60, -5, 64, -3, 64, 6, 48, 6, 46, 9, 8, 9, 0, 9.5] },
      { t: "guard", x0: 62, x1: 80, top: -3.5, bot: 4.5, s: "slim" },
      { t: "barrel", x0: 80, x1: 99, r: 1.2 },
      { t: "muzzle", x0: 98, x1: 108, r: 2.1, s: "flash" },
      { t: "bipod", x: 64, y: 3, len: 18 },
      { t: "mag", s: "straight", x: 20, y: 8.5, w: 7, h: 13, tilt: 4 },
      { t: "grip", x: 50, y: 5.5, h: 14, w: 6, slant: 3 },
      { t: "trigger", x: 56, y: 5.5, w: 8 },
      { t: "sight", s: "famas", x0: 12, x1: 70, y: -5 },
    ],
  },
  // 12 蜜獾: short rifle with its thick built-in suppressor and a short stock
  {
    len: 100,
    parts: [
      { t: "stock", s: "pdw", x1: 24, top: -4.5, bot: 8 },
      { t: "muzzle", x0: 54, x1: 100, r: 3.6, s: "can" },
      { t: "guard", x0: 52, x1: 74, top: -4.5, bot: 4.5, s: "tube" },
      { t: "recv", x0: 24, x1: 54, top: -5, bot: 5.5 },
      { t: "rail", x0: 25, x1: 72, y: -6.9 },
      { t: "mag", s: "straight", x: 40, y: 5, w: 7, h: 14, tilt: 4 },
      ...lower(30),
      { t: "sight", s: "holo", x0: 34, x1: 46, y: -6.9 },
    ],
  },
  // 13 ACE32: AK lines with a skeleton folding stock and a rail on top
  {
    len: 112,
    parts: [
      { t: "stock", s: "skel", x1: 30, top: -5, bot: 8 },
      { t: "gas", x0: 58, x1: 86, y: -4.6 },
      { t: "barrel", x0: 58, x1: 104, r: 1.3 },
      { t: "guard", x0: 58, x1: 84, top: -3.5, bot: 4.5, s: "slots" },
      { t: "muzzle", x0: 103, x1: 112, r: 2.3, s: "brake" },
      { t: "recv", x0: 30, x1: 58, top: -4.5, bot: 5, s: "ak" },
      { t: "rail", x0: 32, x1: 56, y: -6.3 },
      { t: "mag", s: "curved", x: 45, y: 4.5, w: 7.5, h: 18, curve: 7 },
      ...lower(36, 5),
      { t: "sight", s: "dot", x0: 38, x1: 50, y: -6.3 },
    ],
  },
];

// Some grips here are not grip parts. Models 1 and 6 draw theirs as part of a body outline with an
// opening. In model 5 the magazine comes before the grip, which covers its upper 5.5 units, so
// that it seems to slide out of the handle. Swapping those two lines would lay the magazine over
// the grip.
GUN_MODELS.cfq = [
  // 1 P90: bullpup with its magazine along the top and a thumbhole grip
  {
    len: 92,
    parts: [
      {
        t: "body",
        pts: [0, -6, 14, -7, 62, -7, 68, -3, 68, 5, 60, 7, 56, 16, 48, 17, 44, 8, 40, 8, 34, 16, 6, 14, 0, 10],
        hole: [42, 2, 54, 2, 52, 10, 46, 10],
      },
      { t: "barrel", x0: 68, x1: 84, r: 1.3 },
      { t: "muzzle", x0: 83, x1: 92, r: 2.1, s: "flash" },
      { t: "mag", s: "top", x: 16, y: -11.5, w: 48, h: 5 },
      { t: "sight", s: "dot", x0: 40, x1: 52, y: -11.5 },
    ],
  },
  // 2 Vector: angular frame slanting down to the front, stock on a tube, magazine forward
  {
    len: 90,
    parts: [
      { t: "stock", s: "m4", x1: 26, top: -4.5, bot: 8 },
      { t: "barrel", x0: 60, x1: 82, r: 1.3 },
      { t: "muzzle", x0: 80, x1: 90, r: 2.6, s: "comp" },
      { t: "body", role: "frame", pts: [26, -5, 62, -5, 66, -2, 66, 2, 62, 16, 52, 16, 36, 6, 26, 5] },
      { t: "mag", s: "straight", x: 53, y: 15, w: 7, h: 12, tilt: 0 },
      { t: "grip", x: 34, y: 5, h: 14, w: 6, slant: 3.5 },
      { t: "trigger", x: 39.5, y: 5.5, w: 6 },
      { t: "rail", x0: 27, x1: 64, y: -6.9 },
      { t: "sight", s: "holo", x0: 36, x1: 48, y: -6.9 },
    ],
  },
  // 3 MP5K: short receiver, front vertical grip, curved magazine, no stock
  {
    len: 76,
    parts: [
      { t: "body", pts: [0, -3, 4, -4.5, 4, 6, 0, 6] },
      { t: "guard", x0: 42, x1: 60, top: -3.5, bot: 4, s: "slim" },
      { t: "barrel", x0: 60, x1: 70, r: 1.3 },
      { t: "muzzle", x0: 69, x1: 76, r: 2, s: "crown" },
      { t: "recv", x0: 4, x1: 42, top: -5, bot: 5, s: "round" },
      { t: "mag", s: "curved", x: 28, y: 4.5, w: 6.5, h: 17, curve: 6 },
      { t: "grip", x: 12, y: 4.5, h: 15, w: 6, slant: 3.5 },
      { t: "trigger", x: 18, y: 4.5, w: 6 },
      { t: "vgrip", x: 48, y: 4, h: 13, w: 5 },
      { t: "sight", s: "irons", x0: 6, x1: 40, y: -5 },
    ],
  },
  // 4 汤姆逊: wooden stock, finned barrel, drum magazine, front grip
  {
    len: 96,
    parts: [
      { t: "stock", s: "solid", x1: 28, top: -3, bot: 10 },
      { t: "guard", x0: 56, x1: 80, top: -2.8, bot: 2.8, s: "fins" },
      { t: "muzzle", x0: 80, x1: 96, r: 2.3, s: "comp" },
      { t: "recv", x0: 28, x1: 58, top: -5, bot: 4.5, s: "box" },
      { t: "mag", s: "drum", x: 40, y: 3.5, w: 10, h: 19 },
      { t: "grip", x: 32, y: 4.5, h: 14, w: 6, slant: 3, role: "body" },
      { t: "trigger", x: 37.5, y: 4.5, w: 4 },
      { t: "vgrip", x: 64, y: 2.8, h: 12, w: 5.5 },
      { t: "sight", s: "irons", x0: 30, x1: 88, y: -5 },
      { t: "knob", x: 46, y: -6.2, r: 1.5 },
    ],
  },
  // 5 UZI: boxy receiver, magazine through the grip, wire stock
  {
    len: 82,
    parts: [
      { t: "stock", s: "wire", x1: 22, top: -4, bot: 8 },
      { t: "barrel", x0: 66, x1: 76, r: 1.4 },
      { t: "muzzle", x0: 75, x1: 82, r: 2.4, s: "crown" },
      { t: "recv", x0: 22, x1: 68, top: -5, bot: 5, s: "box" },
      { t: "mag", s: "stick", x: 38.5, y: 12, w: 6, h: 14, tilt: 0 },
      { t: "grip", x: 38, y: 4.5, h: 13, w: 7.5, slant: 1.5 },
      { t: "trigger", x: 45.5, y: 4.5, w: 6 },
      { t: "knob", x: 36, y: -6, r: 1.6 },
      { t: "sight", s: "irons", x0: 26, x1: 64, y: -5 },
    ],
  },
  // 6 UMP45: boxy polymer, straight magazine angled forward, folding stock
  {
    len: 88,
    parts: [
      { t: "stock", s: "fold", x1: 24, top: -4.5, bot: 8 },
      { t: "guard", x0: 56, x1: 70, top: -4.5, bot: 5, s: "plain" },
      { t: "barrel", x0: 70, x1: 80, r: 1.3 },
      { t: "muzzle", x0: 79, x1: 88, r: 2.2, s: "flash" },
      {
        t: "body",
        role: "frame",
        pts: [24, -5.5, 58, -5.5, 58, 5, 50, 5, 44, 6, 42, 14, 28, 15, 26, 6, 24, 5],
        hole: [31, 6, 40, 6, 39, 12, 30, 12],
      },
      { t: "mag", s: "straight", x: 46.5, y: 4.5, w: 8, h: 16, tilt: 10 },
      { t: "rail", x0: 26, x1: 56, y: -7.4 },
      { t: "sight", s: "dot", x0: 34, x1: 46, y: -7.4 },
    ],
  },
  // 7 野牛: AK-like receiver with its helical magazine under the barrel, folding stock
  {
    len: 90,
    parts: [
      { t: "stock", s: "tubeSkel", x1: 24, top: -4, bot: 8 },
      { t: "barrel", x0: 50, x1: 82, r: 1.3 },
      { t: "guard", x0: 50, x1: 66, top: -3.5, bot: 3, s: "wood" },
      { t: "muzzle", x0: 81, x1: 90, r: 2.2, s: "cone" },
      { t: "mag", s: "helical", x: 40, y: 3.5, w: 40, h: 8 },
      { t: "recv", x0: 24, x1: 52, top: -4.5, bot: 4.5, s: "ak" },
      ...lower(30, 4.5, 14),
      { t: "sight", s: "irons", x0: 48, x1: 78, y: -3.5 },
    ],
  },
];

// The longest pictures: a length of 140 makes one 122 pixels wide. In model 5 the barrel is listed
// before the body, so the stock outline hides it up to about 98 and only the front shows. In model
// 6 the second body is the lower strut of the stock, a separate outline joined to the first by
// overlap.
GUN_MODELS.jjq = [
  // 1 M200: heavy stock with cheek, fluted barrel in a long free tube, large scope, bipod
  {
    len: 136,
    parts: [
      { t: "stock", s: "solid", x1: 34, top: -5, bot: 10 },
      { t: "cheek", x0: 10, x1: 28, y: -5.5 },
      { t: "guard", x0: 60, x1: 100, top: -4.5, bot: 4.5, s: "tube" },
      { t: "barrel", x0: 100, x1: 126, r: 1.8, fluted: true },
      { t: "muzzle", x0: 125, x1: 136, r: 2.8, s: "brake" },
      { t: "bipod", x: 92, y: 4.5, len: 24 },
      { t: "recv", x0: 34, x1: 60, top: -5, bot: 5, s: "box" },
      { t: "mag", s: "short", x: 47, y: 4.5, w: 8, h: 9 },
      ...lower(38, 5, 14),
      { t: "bolt", x: 52, y: -1 },
      { t: "rail", x0: 35, x1: 96, y: -6.9 },
      { t: "sight", s: "long", x0: 36, x1: 76, y: -6.9 },
    ],
  },
  // 2 SVD: skeleton wooden stock, long slim barrel, slotted handguard, side scope
  {
    len: 136,
    parts: [
      { t: "stock", s: "thumb", x1: 38, top: -4, bot: 10 },
      { t: "barrel", x0: 62, x1: 126, r: 1.1 },
      { t: "guard", x0: 60, x1: 90, top: -3.5, bot: 4, s: "slots" },
      { t: "post", x: 118, y: -1, h: 5 },
      { t: "muzzle", x0: 124, x1: 136, r: 1.8, s: "flash" },
      { t: "recv", x0: 38, x1: 62, top: -4.5, bot: 4.5, s: "ak" },
      { t: "mag", s: "curved", x: 48, y: 4, w: 7, h: 11, curve: 3 },
      { t: "trigger", x: 40, y: 4.5, w: 6 },
      { t: "sight", s: "pso", x0: 42, x1: 66, y: -4.5 },
    ],
  },
  // 3 AMR: massive bullpup with a carry handle, huge brake, bipod
  {
    len: 138,
    parts: [
      { t: "body", pts: [0, -5, 6, -8, 74, -8, 78, -4, 78, 7, 60, 7, 56, 11, 8, 11, 0, 12] },
      { t: "barrel", x0: 78, x1: 124, r: 2.3 },
      { t: "muzzle", x0: 122, x1: 138, r: 4.4, s: "big" },
      { t: "bipod", x: 80, y: 2.5, len: 26 },
      { t: "mag", s: "box", x: 22, y: 10, w: 14, h: 10 },
      { t: "grip", x: 62, y: 6, h: 14, w: 6.5, slant: 3 },
      { t: "trigger", x: 68.5, y: 6, w: 6 },
      { t: "carry", x0: 10, x1: 28, y: -8 },
      { t: "sight", s: "long", x0: 34, x1: 72, y: -8 },
    ],
  },
  // 4 AWM: thumbhole stock, long barrel with brake, big scope, bolt
  {
    len: 136,
    parts: [
      { t: "stock", s: "thumb", x1: 40, top: -4.5, bot: 10 },
      { t: "guard", x0: 62, x1: 96, top: -4, bot: 4.5, s: "plain" },
      { t: "barrel", x0: 96, x1: 126, r: 1.5 },
      { t: "muzzle", x0: 125, x1: 136, r: 2.6, s: "brake" },
      { t: "recv", x0: 40, x1: 62, top: -4.5, bot: 4.5, s: "box" },
      { t: "mag", s: "short", x: 50, y: 4, w: 8, h: 8 },
      { t: "trigger", x: 42, y: 4.5, w: 6 },
      { t: "bolt", x: 56, y: -1 },
      { t: "bipod", x: 90, y: 4.5, len: 22 },
      { t: "sight", s: "long", x0: 38, x1: 78, y: -4.5 },
    ],
  },
  // 5 M24: classic sporter stock running under the barrel, slim barrel, scope, bolt
  {
    len: 136,
    parts: [
      { t: "barrel", x0: 60, x1: 130, r: 1.2 },
      {
        t: "body",
        pts: [0, -3.5, 40, -2.5, 96, -2, 98, 0.5, 96, 3.5, 60, 4.5, 44, 5, 36, 7, 26, 11, 2, 12, 0, 12],
      },
      { t: "muzzle", x0: 128, x1: 136, r: 1.6, s: "crown" },
      { t: "recv", x0: 40, x1: 62, top: -4.5, bot: 2, s: "round" },
      { t: "trigger", x: 44, y: 4, w: 6 },
      { t: "bolt", x: 58, y: -1 },
      { t: "sight", s: "scope", x0: 40, x1: 74, y: -4.5 },
    ],
  },
  // 6 AMR: long skeleton tube stock, exposed heavy barrel, double-chamber brake, monopod
  {
    len: 140,
    parts: [
      { t: "body", pts: [0, -6, 5, -6, 6, -1, 30, -1, 30, 3, 8, 3, 6, 11, 0, 11] },
      { t: "body", pts: [6, 6.5, 30, 3, 30, 5, 8, 9] },
      { t: "barrel", x0: 58, x1: 122, r: 2.6 },
      { t: "muzzle", x0: 120, x1: 140, r: 4, s: "big" },
      { t: "bipod", x: 62, y: 2.5, len: 30 },
      { t: "recv", x0: 28, x1: 60, top: -5.5, bot: 5, s: "box" },
      { t: "mag", s: "box", x: 44, y: 4.5, w: 10, h: 11 },
      ...lower(32, 5, 14),
      { t: "rail", x0: 29, x1: 60, y: -7.4 },
      { t: "sight", s: "long", x0: 24, x1: 64, y: -7.4 },
    ],
  },
  // 7 Win94: lever action, wooden stock, tube magazine under the barrel, open sights
  {
    len: 124,
    parts: [
      { t: "stock", s: "wood", x1: 36, top: -3, bot: 10 },
      { t: "tube", x0: 50, x1: 100, y: 3, r: 1.5 },
      { t: "barrel", x0: 50, x1: 120, r: 1.4 },
      { t: "guard", x0: 52, x1: 76, top: -2.4, bot: 5, s: "wood" },
      { t: "muzzle", x0: 119, x1: 124, r: 1.6, s: "crown" },
      { t: "recv", x0: 36, x1: 54, top: -4, bot: 4.5, s: "round" },
      { t: "lever", x: 46, y: 4 },
      { t: "knob", x: 40, y: -3.6, r: 1.2 },
      { t: "sight", s: "irons", x0: 62, x1: 118, y: -1.4 },
    ],
  },
];

// The belt has to come after the receiver and the box, since its rounds lie across both. Model 2
// has no barrel part: the perforated guard reaches 118, where the muzzle begins. In model 4 the
// pan also follows the receiver, so that its post shows on top.
GUN_MODELS.qjq = [
  // 1 PKM: hollow skeleton stock, long receiver, belt box under, long barrel with carry handle
  {
    len: 134,
    parts: [
      { t: "stock", s: "skel", x1: 32, top: -5, bot: 9 },
      { t: "barrel", x0: 68, x1: 124, r: 1.6 },
      { t: "gas", x0: 66, x1: 100, y: 3 },
      { t: "muzzle", x0: 122, x1: 134, r: 2.5, s: "cone" },
      { t: "carry", x0: 76, x1: 90, y: -1.6 },
      { t: "bipod", x: 100, y: 2.5, len: 20 },
      { t: "recv", x0: 32, x1: 70, top: -5.5, bot: 5, s: "box" },
      { t: "mag", s: "box", x: 44, y: 4.5, w: 16, h: 13 },
      { t: "belt", x: 64, y: 2 },
      ...lower(36, 5, 14),
      { t: "sight", s: "irons", x0: 58, x1: 120, y: -5.5 },
    ],
  },
  // 2 MG3: solid stock, perforated barrel jacket, belt box, bipod
  {
    len: 134,
    parts: [
      { t: "stock", s: "solid", x1: 32, top: -4, bot: 9 },
      { t: "guard", x0: 66, x1: 118, top: -3.8, bot: 3.8, s: "holes" },
      { t: "muzzle", x0: 118, x1: 134, r: 3, s: "can" },
      { t: "bipod", x: 100, y: 3.8, len: 18 },
      { t: "recv", x0: 32, x1: 68, top: -5.5, bot: 5, s: "box" },
      { t: "mag", s: "box", x: 46, y: 4.5, w: 15, h: 12 },
      { t: "belt", x: 62, y: 3 },
      ...lower(36, 5, 14),
      { t: "carry", x0: 56, x1: 70, y: -5.5 },
      { t: "sight", s: "irons", x0: 50, x1: 114, y: -4 },
    ],
  },
  // 3 M249: tube skeleton stock, feed cover and rail, soft box magazine, carry handle, bipod
  {
    len: 132,
    parts: [
      { t: "stock", s: "tubeSkel", x1: 32, top: -5, bot: 9 },
      { t: "guard", x0: 66, x1: 90, top: -4, bot: 4.5, s: "rail" },
      { t: "barrel", x0: 90, x1: 122, r: 1.6 },
      { t: "muzzle", x0: 121, x1: 132, r: 2.4, s: "flash" },
      { t: "bipod", x: 90, y: 2.5, len: 24 },
      { t: "recv", x0: 32, x1: 68, top: -6, bot: 5, s: "box" },
      { t: "mag", s: "box", x: 44, y: 4.5, w: 15, h: 14 },
      ...lower(36, 5, 14),
      { t: "carry", x0: 72, x1: 86, y: -4 },
      { t: "rail", x0: 34, x1: 64, y: -7.9 },
      { t: "sight", s: "acog", x0: 40, x1: 56, y: -7.9 },
    ],
  },
  // 4 DP-28: wooden stock, flat pan magazine on top, perforated shroud, bipod
  {
    len: 134,
    parts: [
      { t: "stock", s: "wood", x1: 36, top: -3, bot: 10 },
      { t: "guard", x0: 62, x1: 104, top: -3.6, bot: 3.6, s: "holes" },
      { t: "barrel", x0: 104, x1: 122, r: 1.5 },
      { t: "muzzle", x0: 120, x1: 134, r: 2.6, s: "cone" },
      { t: "bipod", x: 104, y: 1.5, len: 20 },
      { t: "recv", x0: 36, x1: 64, top: -4.5, bot: 4.5, s: "box" },
      { t: "mag", s: "pan", x: 30, y: -13, w: 38, h: 8 },
      { t: "trigger", x: 40, y: 4.5, w: 6 },
      { t: "sight", s: "irons", x0: 66, x1: 118, y: -3.6 },
    ],
  },
];

// With ten models the number in an icon name can have two digits, which the name pattern accepts.
// Model 7 is built like a suppressed rifle: the can runs from 56 to 116, no barrel is drawn, and
// the guard covers the first 24 units. The models with a thumbhole or wooden stock have no grip
// part, because the stock is held directly.
GUN_MODELS.ssbq = [
  // 1 MK20-H: angular SCAR lines, folding stock, long top rail, scope
  {
    len: 124,
    parts: [
      { t: "stock", s: "scar", x1: 32, top: -5, bot: 9.5 },
      { t: "guard", x0: 66, x1: 96, top: -5, bot: 3.5, s: "plain" },
      { t: "barrel", x0: 96, x1: 114, r: 1.5 },
      { t: "muzzle", x0: 113, x1: 124, r: 2.5, s: "brake" },
      { t: "body", role: "frame", pts: [32, -5.5, 70, -5.5, 70, 3.5, 62, 3.5, 60, 6, 38, 6, 36, 3.5, 32, 3.5] },
      { t: "rail", x0: 33, x1: 96, y: -7.4 },
      { t: "mag", s: "straight", x: 49, y: 5.5, w: 8, h: 13, tilt: 4 },
      ...lower(39, 5.5, 14),
      { t: "sight", s: "scope", x0: 34, x1: 66, y: -7.4 },
    ],
  },
  // 2 M417: rifle on a tube stock with a rail handguard and scope
  {
    len: 124,
    parts: [
      { t: "stock", s: "m4", x1: 32, top: -4.5, bot: 9 },
      { t: "guard", x0: 62, x1: 96, top: -4.5, bot: 4.5, s: "rail" },
      { t: "barrel", x0: 96, x1: 115, r: 1.4 },
      { t: "muzzle", x0: 114, x1: 124, r: 2.3, s: "flash" },
      { t: "recv", x0: 32, x1: 62, top: -5, bot: 5.5 },
      { t: "rail", x0: 33, x1: 94, y: -6.9 },
      { t: "mag", s: "straight", x: 48, y: 5, w: 8, h: 13, tilt: 3 },
      ...lower(38),
      { t: "sight", s: "scope", x0: 34, x1: 64, y: -6.9 },
    ],
  },
  // 3 MK14: chassis with adjustable skeleton stock, rails, short box magazine
  {
    len: 124,
    parts: [
      { t: "stock", s: "tubeSkel", x1: 34, top: -5, bot: 9 },
      { t: "cheek", x0: 6, x1: 24, y: -4 },
      { t: "guard", x0: 62, x1: 92, top: -4.5, bot: 4.5, s: "rail" },
      { t: "barrel", x0: 92, x1: 114, r: 1.4 },
      { t: "muzzle", x0: 113, x1: 124, r: 2.4, s: "comp" },
      { t: "recv", x0: 34, x1: 62, top: -5, bot: 5, s: "box" },
      { t: "rail", x0: 35, x1: 90, y: -6.9 },
      { t: "mag", s: "short", x: 49, y: 4.5, w: 8, h: 10, tilt: 6 },
      ...lower(38, 5, 14),
      { t: "vgrip", x: 76, y: 4.5, h: 10 },
      { t: "sight", s: "scope", x0: 36, x1: 66, y: -6.9 },
    ],
  },
  // 4 TR-2A: precision chassis with thumbhole stock, long slotted tube, heavy brake, bolt
  {
    len: 126,
    parts: [
      { t: "stock", s: "thumb", x1: 38, top: -4.5, bot: 9.5 },
      { t: "guard", x0: 60, x1: 100, top: -4, bot: 4, s: "tube" },
      { t: "barrel", x0: 100, x1: 114, r: 1.7, fluted: true },
      { t: "muzzle", x0: 113, x1: 126, r: 3.2, s: "big" },
      { t: "recv", x0: 38, x1: 62, top: -4.5, bot: 4.5, s: "box" },
      { t: "mag", s: "short", x: 48, y: 4, w: 8, h: 9 },
      { t: "trigger", x: 40, y: 4.5, w: 6 },
      { t: "bolt", x: 56, y: -1 },
      { t: "sight", s: "long", x0: 36, x1: 72, y: -4.5 },
    ],
  },
  // 5 SLR: solid stock, carry handle on top, long handguard, straight magazine
  {
    len: 124,
    parts: [
      { t: "stock", s: "solid", x1: 32, top: -3.5, bot: 9.5 },
      { t: "guard", x0: 60, x1: 88, top: -3.5, bot: 4.5, s: "slots" },
      { t: "barrel", x0: 88, x1: 114, r: 1.3 },
      { t: "post", x: 106, y: -1, h: 5 },
      { t: "muzzle", x0: 112, x1: 124, r: 2.2, s: "flash" },
      { t: "recv", x0: 32, x1: 60, top: -5, bot: 5, s: "box" },
      { t: "mag", s: "straight", x: 46, y: 4.5, w: 8, h: 14, tilt: 6 },
      ...lower(36, 5, 14),
      { t: "carry", x0: 44, x1: 58, y: -5 },
      { t: "sight", s: "irons", x0: 34, x1: 108, y: -5 },
    ],
  },
  // 6 SKS: wooden stock without a pistol grip, fixed small magazine, folded bayonet
  {
    len: 128,
    parts: [
      { t: "stock", s: "wood", x1: 40, top: -3, bot: 10 },
      { t: "gas", x0: 60, x1: 92, y: -3.6 },
      { t: "barrel", x0: 58, x1: 122, r: 1.2 },
      { t: "guard", x0: 56, x1: 86, top: -2.5, bot: 4.5, s: "wood" },
      { t: "bayonet", x0: 92, x1: 118, y: 2.8 },
      { t: "post", x: 112, y: -1, h: 4.5 },
      { t: "muzzle", x0: 121, x1: 128, r: 1.6, s: "crown" },
      { t: "recv", x0: 40, x1: 58, top: -4, bot: 4.5, s: "ak" },
      { t: "mag", s: "short", x: 46, y: 4, w: 8, h: 5 },
      { t: "trigger", x: 40, y: 4.5, w: 5 },
      { t: "sight", s: "irons", x0: 56, x1: 114, y: -3.6 },
    ],
  },
  // 7 VSS: skeleton wooden stock, suppressor the whole front, short magazine, side scope
  {
    len: 116,
    parts: [
      { t: "stock", s: "thumb", x1: 36, top: -4, bot: 9.5 },
      { t: "muzzle", x0: 56, x1: 116, r: 3.4, s: "can" },
      { t: "guard", x0: 56, x1: 80, top: -3.8, bot: 4.2, s: "slots" },
      { t: "recv", x0: 36, x1: 58, top: -4.5, bot: 4.5, s: "ak" },
      { t: "mag", s: "short", x: 44, y: 4, w: 7.5, h: 9, tilt: 4 },
      { t: "trigger", x: 38, y: 4.5, w: 5 },
      { t: "sight", s: "pso", x0: 40, x1: 62, y: -4.5 },
    ],
  },
  // 8 Mini14: slim wooden stock, small magazine, scope
  {
    len: 120,
    parts: [
      { t: "stock", s: "wood", x1: 38, top: -3, bot: 9.5 },
      { t: "barrel", x0: 56, x1: 114, r: 1.2 },
      { t: "gas", x0: 76, x1: 100, y: 2.6 },
      { t: "guard", x0: 56, x1: 78, top: -2.5, bot: 4.5, s: "wood" },
      { t: "muzzle", x0: 112, x1: 120, r: 1.8, s: "flash" },
      { t: "recv", x0: 38, x1: 58, top: -4, bot: 4, s: "round" },
      { t: "mag", s: "short", x: 44, y: 3.5, w: 7, h: 9, tilt: 4 },
      { t: "trigger", x: 40, y: 4.2, w: 4 },
      { t: "sight", s: "scope", x0: 36, x1: 66, y: -4 },
    ],
  },
  // 9 QBU: long bullpup with scope and bipod
  {
    len: 126,
    parts: [
      { t: "body", pts: [0, -4, 16, -6, 64, -6, 68, -3, 68, 6, 52, 6, 48, 9, 8, 9, 0, 10] },
      { t: "guard", x0: 64, x1: 88, top: -4, bot: 4.5, s: "slim" },
      { t: "barrel", x0: 88, x1: 116, r: 1.4 },
      { t: "muzzle", x0: 115, x1: 126, r: 2.4, s: "brake" },
      { t: "bipod", x: 86, y: 2, len: 22 },
      { t: "mag", s: "straight", x: 24, y: 8.5, w: 7.5, h: 12, tilt: 3 },
      ...lower(52, 6, 14),
      { t: "sight", s: "scope", x0: 24, x1: 58, y: -6 },
    ],
  },
  // 10 MK12: fixed rifle stock, free tube handguard, scope, bipod
  {
    len: 124,
    parts: [
      { t: "stock", s: "solid", x1: 32, top: -4, bot: 9 },
      { t: "guard", x0: 60, x1: 96, top: -4, bot: 4, s: "tube" },
      { t: "barrel", x0: 96, x1: 115, r: 1.3 },
      { t: "muzzle", x0: 114, x1: 124, r: 2.3, s: "can" },
      { t: "bipod", x: 92, y: 3, len: 20 },
      { t: "recv", x0: 32, x1: 60, top: -5, bot: 5.5 },
      { t: "rail", x0: 33, x1: 60, y: -6.9 },
      { t: "mag", s: "straight", x: 47, y: 5, w: 7, h: 14, tilt: 3 },
      ...lower(37),
      { t: "sight", s: "scope", x0: 32, x1: 62, y: -6.9 },
    ],
  },
];

// Tubes and barrels come before the pump, which must cover both. For the series' marks the pump
// counts as the handguard; model 3 has neither, nor a stock, so its marks use the fallback ranges
// 0 to 34.2 and 57 to 85.5. The bead of model 1 has y = -1.7 because its barrel's radius is 1.7;
// change the two together.
GUN_MODELS.xdq = [
  // 1 M870: solid stock, pump on the magazine tube, bead sight
  {
    len: 118,
    parts: [
      { t: "stock", s: "solid", x1: 34, top: -3, bot: 10 },
      { t: "tube", x0: 56, x1: 104, y: 3.4, r: 1.9 },
      { t: "barrel", x0: 56, x1: 116, r: 1.7 },
      { t: "pump", x0: 68, x1: 90, y: 1, h: 6.5 },
      { t: "muzzle", x0: 114, x1: 118, r: 1.9, s: "crown" },
      { t: "recv", x0: 34, x1: 58, top: -4, bot: 5, s: "round" },
      ...lower(38, 5, 14),
      { t: "sight", s: "bead", x0: 60, x1: 116, y: -1.7 },
    ],
  },
  // 2 SPAS-12: folding stock with its hook, perforated heat shield, pump
  {
    len: 116,
    parts: [
      { t: "stock", s: "fold", x1: 30, top: -5, bot: 8 },
      { t: "tube", x0: 52, x1: 104, y: 3.4, r: 1.9 },
      { t: "barrel", x0: 52, x1: 114, r: 1.7 },
      { t: "shield", x0: 56, x1: 102, y: -1.6 },
      { t: "pump", x0: 60, x1: 80, y: 0.8, h: 7 },
      { t: "muzzle", x0: 112, x1: 116, r: 2, s: "crown" },
      { t: "recv", x0: 30, x1: 54, top: -4.5, bot: 5, s: "box" },
      ...lower(34, 5, 14),
      { t: "sight", s: "irons", x0: 40, x1: 112, y: -4 },
    ],
  },
  // 3 AA-12: long boxy body with an inline stock, drum magazine, carry rail
  {
    len: 114,
    parts: [
      { t: "body", pts: [0, -5, 74, -5, 76, -3, 76, 5, 60, 5, 56, 4, 32, 4, 26, 9, 0, 9] },
      { t: "barrel", x0: 76, x1: 106, r: 2 },
      { t: "muzzle", x0: 104, x1: 114, r: 2.8, s: "comp" },
      { t: "mag", s: "drum", x: 54, y: 3.5, w: 10, h: 18 },
      { t: "grip", x: 38, y: 4, h: 15, w: 6, slant: 3 },
      { t: "trigger", x: 44, y: 4, w: 6 },
      { t: "carry", x0: 18, x1: 60, y: -5 },
      { t: "sight", s: "irons", x0: 60, x1: 102, y: -2 },
    ],
  },
  // 4 KSG: bullpup with twin magazine tubes and a vertical pump grip
  {
    len: 102,
    parts: [
      { t: "body", pts: [0, -4.5, 8, -5.5, 56, -5.5, 58, -3, 58, 6, 42, 6, 38, 10, 6, 10, 0, 10] },
      { t: "tube", x0: 40, x1: 92, y: 2.6, r: 1.8 },
      { t: "tube", x0: 40, x1: 92, y: 6.2, r: 1.8 },
      { t: "barrel", x0: 56, x1: 98, r: 1.8 },
      { t: "pump", x0: 62, x1: 86, y: 0.5, h: 8.5 },
      { t: "vgrip", x: 70, y: 8.5, h: 10, w: 5 },
      { t: "muzzle", x0: 96, x1: 102, r: 2.1, s: "crown" },
      { t: "grip", x: 44, y: 5.5, h: 13, w: 6, slant: 3 },
      { t: "rail", x0: 10, x1: 90, y: -7.4 },
      { t: "sight", s: "dot", x0: 24, x1: 36, y: -7.4 },
    ],
  },
  // 5 M1014: collapsible tube stock, semi-automatic receiver, magazine tube, ghost-ring sights
  {
    len: 118,
    parts: [
      { t: "stock", s: "m4", x1: 32, top: -4.5, bot: 9 },
      { t: "tube", x0: 56, x1: 106, y: 3.4, r: 1.9 },
      { t: "barrel", x0: 56, x1: 116, r: 1.7 },
      { t: "guard", x0: 56, x1: 84, top: -2, bot: 5.5, s: "slim" },
      { t: "muzzle", x0: 114, x1: 118, r: 1.9, s: "crown" },
      { t: "recv", x0: 32, x1: 58, top: -4.5, bot: 5, s: "box" },
      { t: "rail", x0: 34, x1: 56, y: -6.4 },
      ...lower(36, 5, 14),
      { t: "sight", s: "irons", x0: 46, x1: 110, y: -6.4 },
    ],
  },
];
