/**
 * The sea-fishing skills' effects, from one maker: each is centred on (0, 0)
 * (the angler's middle), about 220 units across, with one animation, "loop",
 * that repeats without a seam. The skill table scales the holder 1 to 2.5.
 *
 * This source is effect 1, a water spout; effects 2 to 10 import the maker.
 */
import { Random } from "../../../src/engine/sources";
import { type AnimationBuilder, circle, ellipse, path, polygon, Rig, radial, uniqueId } from "../../../tools/skeletons";

/**
 * Turns a small options record into a finished rig with one looping animation. The maker's switch
 * draws the parts and sets up bones and slots for the chosen kind, and queues a callback holding
 * its motion; after the switch the queued callbacks are run inside the single animation. Pieces
 * that must restart out of step get their keys from a shared sampler that hides the jump back,
 * while others close the loop by moving onto a neighbour's place. Random sizes and speeds come
 * from one seeded generator, so the order of its calls is part of the result.
 */
export type EffectKind =
  "spout" | "whirlpool" | "lightning" | "rings" | "flames" | "slashes" | "bubbles" | "stars" | "taiji" | "school";

export interface EffectOptions {
  name: string;
  kind: EffectKind;
  /** Main, light and accent colours. */
  colors: [string, string, string];
  /** ms; about 600. */
  duration: number;
  /**
   * The same seed gives the same sizes, offsets and speeds; kinds that draw no random numbers
   * ignore it.
   */
  seed: number;
}

const OUTLINE = "#1d2a3a";
/**
 * Time in ms, value, and optionally the easing towards the next key; "step" holds the value until
 * then.
 */
type Key = [number, number, string?];

/**
 * Keys of a value that runs through one cycle per loop, `f` over u in 0..1,
 * starting at `phase`: where the cycle wraps, the value jumps back (a step
 * of 1 ms), so each piece may start at its own moment of a seamless loop.
 */
function cycle(d: number, phase: number, f: (u: number) => number, n = 12): Key[] {
  // The moment at which the piece reaches the end of its cycle. With d = 600 and phase 1/3 this is
  // 400; with phase 0 it equals d, so there is no jump inside the loop.
  const wrapAt = Math.round((1 - (phase % 1)) * d);
  // A set, since rounding can put two samples of a very short loop on the same millisecond.
  const times = new Set<number>();
  for (let i = 0; i <= n; i++) times.add(Math.round((i / n) * d));
  // A sample on the wrap itself gives way to the pair of keys added below. The range check
  // matters: at phase 0 the wrap is at d, and deleting that would lose the closing key.
  if (wrapAt > 0 && wrapAt < d) times.delete(wrapAt);
  const keys: Key[] = [];
  for (const t of [...times].sort((a, b) => a - b)) {
    // True once at most, for the first sample past the wrap; after the pair is added, the last key
    // is no longer before the wrap. For d = 600 and phase 1/3 it fires at t = 450 and adds f(1) at
    // 400, held, and f(0) at 401.
    if (t > wrapAt && keys.length && keys[keys.length - 1][0] < wrapAt && wrapAt > 0 && wrapAt < d) {
      keys.push([wrapAt, f(1), "step"], [wrapAt + 1, f(0)]);
    }
    const u = (t / d + phase) % 1;
    // At phase 0 the closing sample would come out as u = 0 and make the piece slide backwards
    // over the last stretch, so it takes f(1) instead. At other phases the first and last samples
    // share the same u: with phase 1/3, both are f(1/3).
    keys.push([t, f(t === d && phase % 1 === 0 ? 1 : u)]);
  }
  // Rounds the values and leaves the easing out of keys that have none.
  return keys.map(([t, v, e]) => (e ? [t, round(v), e] : [t, round(v)]));
}

const round = (v: number) => Math.round(v * 100) / 100;

/** Angle keys without jumps of a full turn between neighbours. */
function unwrap(keys: Key[]): Key[] {
  // Each angle is moved by whole turns until it lies within 180 degrees of the one before, so 170
  // followed by -170 becomes 170, 190. The first key is kept as it is, and any easing is dropped.
  const out: Key[] = [];
  for (const [t, v] of keys) {
    let w = v;
    if (out.length) {
      const prev = out[out.length - 1][1];
      while (w - prev > 180) w -= 360;
      while (w - prev < -180) w += 360;
    }
    out.push([t, round(w)]);
  }
  return out;
}
/**
 * Slot tints are numbers while pictures take strings; this expects the six-digit form, as in
 * "#ffffff".
 */
const hexOf = (c: string) => Number.parseInt(c.replace("#", ""), 16);

/** Size of a glow's picture: small, as a soft gradient loses nothing when stretched. */
const GLOW = 24;

/** A glow: a soft disc fading out, drawn small; `glowSize` stretches it to its radius. */
function glowPart(rig: Rig, name: string, colour: string): void {
  // Each gradient needs an id of its own, as a shared one could make a glow pick up another's
  // colours.
  const g = radial(uniqueId("glow"), [
    [0, "#ffffff", 0.95],
    [0.35, colour, 0.7],
    [1, colour, 0],
  ]);
  // The definition has to travel inside the picture's markup, because the fill refers to it by id.
  rig.part(name, GLOW, GLOW, `${g.def}${circle(GLOW / 2, GLOW / 2, GLOW / 2, { fill: g.fill })}`);
}

/** Attachment sizes of a glow of radius `r`. */
const glowSize = (r: number) => ({ width: r * 2, height: r * 2 });

export function skillEffect(o: EffectOptions): Rig {
  const d = o.duration;
  const [main, light, accent] = o.colors;
  // Setup code draws from this first and the queued motion later, so adding or moving a call
  // shifts the numbers that follow it.
  const rnd = Random.seeded(o.seed);
  const rig = new Rig(o.name, 2);
  rig.bone("root");
  // Motion is queued here because the bones it names are made inside the switch, while the
  // animation is opened once, after it.
  const anim: Array<(a: AnimationBuilder) => void> = [];
  // Turns a fraction of the loop into whole milliseconds.
  const q = (f: number) => Math.round(f * d);

  switch (o.kind) {
    case "spout": {
      // A column of water bursting up from a splash, with drops flung out and falling.
      rig.part(
        "column",
        60,
        190,
        `<defs><linearGradient id="${uniqueId("col")}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${main}"/></linearGradient></defs>` +
          path("M10 190 Q2 120 16 60 Q22 20 30 4 Q38 20 44 60 Q58 120 50 190 Z", {
            fill: main,
            stroke: OUTLINE,
            width: 3,
          }) +
          path("M22 180 Q16 120 26 60 Q29 36 30 20", { stroke: "#ffffff", width: 5, opacity: 0.7 }) +
          path("M40 170 Q44 130 38 90", { stroke: light, width: 4, opacity: 0.9 }),
      );
      rig.part(
        "splash",
        150,
        56,
        path("M4 52 Q20 20 34 40 Q44 6 60 34 Q75 0 90 34 Q106 6 116 40 Q130 20 146 52 Z", {
          fill: light,
          stroke: OUTLINE,
          width: 3,
        }) + ellipse(75, 50, 70, 6, { fill: main, opacity: 0.8 }),
      );
      rig.part(
        "drop",
        14,
        18,
        path("M7 1 Q14 10 12 13 Q7 19 2 13 Q0 10 7 1 Z", { fill: light, stroke: OUTLINE, width: 1.6 }),
      );
      // The water's foot. Column and splash are pinned by their bottom edges, so scaling stretches
      // them upward from this point instead of about their middles.
      rig.bone("base", { parent: "root", y: 90 });
      rig.bone("column", { parent: "base" });
      rig.slot("column", "column").attach("column", "column", { pivot: "bottom" });
      rig.bone("splash", { parent: "base" });
      rig.slot("splash", "splash").attach("splash", "splash", { pivot: "bottom" });
      const drops = 9;
      for (let i = 0; i < drops; i++) {
        rig.bone(`d${i}`, { parent: "base", y: -40 });
        rig.slot(`d${i}`, `d${i}`, { attachment: "drop" }).attach(`d${i}`, "drop", { scale: 0.8 + rnd() * 0.6 });
      }
      anim.push((a) => {
        // Width and height change in opposite directions, so the water seems to keep its volume:
        // it is narrowest when tallest.
        a.scale("column", [0, 1, 0.86, "sineInOut"], [q(0.5), 0.92, 1.08, "sineInOut"], [d, 1, 0.86]);
        a.rotate("column", [0, -3, "sineInOut"], [q(0.5), 3, "sineInOut"], [d, -3]);
        a.scale("splash", [0, 1.08, 0.9, "sineInOut"], [q(0.5), 0.94, 1.1, "sineInOut"], [d, 1.08, 0.9]);
        for (let i = 0; i < drops; i++) {
          // Odd drops fly right and even ones left, 50 to 120 units over a cycle.
          const side = i % 2 ? 1 : -1;
          const vx = side * (50 + rnd() * 70);
          const up = 110 + rnd() * 60;
          const ph = i / drops;
          a.moveX(`d${i}`, ...cycle(d, ph, (u) => vx * u));
          // A parabola with a drift of 40 downward. For up = 110 the drop is 90 above its start at
          // u = 0.5 and 40 below it at u = 1, which is the level of the base, since the bone
          // starts 40 above that.
          a.moveY(`d${i}`, ...cycle(d, ph, (u) => -up * 4 * u * (1 - u) + 40 * u));
          // Gone by u = 0.92, before the position jumps back; the clamp keeps later samples from
          // turning negative.
          a.alpha(`d${i}`, ...cycle(d, ph, (u) => (u < 0.7 ? 1 : Math.max(0, 1 - (u - 0.7) / 0.22))));
        }
      });
      break;
    }
    case "whirlpool": {
      // Spiral arms turning inward around a dark eye, foam specks riding round.
      const arm = path("M100 100 Q140 60 110 30 Q80 6 40 26", { stroke: main, width: 14 });
      // The same curve is stroked wide and dark first, then narrower in colour, which leaves an
      // outline along the arm.
      rig.part(
        "arm",
        200,
        200,
        path("M100 100 Q140 60 110 30 Q80 6 40 26", { stroke: OUTLINE, width: 20 }) +
          arm +
          path("M104 92 Q132 60 108 36", { stroke: light, width: 5, opacity: 0.9 }),
      );
      rig.part("eye", 60, 60, circle(30, 30, 26, { fill: accent, stroke: OUTLINE, width: 3 }));
      rig.part("foam", 16, 16, circle(8, 8, 6, { fill: "#ffffff", stroke: OUTLINE, width: 1.5 }));
      glowPart(rig, "haze", main);
      // Squashes everything below it, so circles turned inside it read as a pool seen at a slant.
      rig.bone("flat", { parent: "root", scaleY: 0.62 });
      rig.bone("haze", { parent: "flat" });
      rig.slot("haze", "haze", { alpha: 0.7 }).attach("haze", "haze", glowSize(110));
      rig.bone("spin", { parent: "flat" });
      for (let i = 0; i < 3; i++) {
        rig.bone(`arm${i}`, { parent: "spin", rotation: i * 120 });
        // The pivot is the picture's middle, where the curve begins, so the three arms meet at the
        // eye.
        rig.slot(`arm${i}`, `arm${i}`, { attachment: "arm" }).attach(`arm${i}`, "arm", { pivot: [100, 100] });
      }
      rig.bone("eye", { parent: "flat" });
      rig.slot("eye", "eye").attach("eye", "eye");
      rig.bone("orbit", { parent: "flat" });
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        // Radii alternate between 54 and 80, so the ring of specks looks the same only after a
        // turn of 120 degrees, not 60.
        const r = 54 + (i % 2) * 26;
        rig.bone(`f${i}`, { parent: "orbit", x: Math.cos(a) * r, y: Math.sin(a) * r });
        rig.slot(`f${i}`, `f${i}`, { attachment: "foam" }).attach(`f${i}`, "foam");
      }
      anim.push((a) => {
        // A third of a turn puts each arm exactly where another one started, so the loop closes
        // without a full turn. The orbit must keep a multiple of 120 for the same reason.
        a.rotate("spin", [0, 0], [d, -120]);
        a.rotate("orbit", [0, 0], [d, -120]);
        // Each speck turns back as the ring turns, so that it keeps its look as it goes round.
        for (let i = 0; i < 6; i++) a.rotate(`f${i}`, [0, 0], [d, 120]);
        a.grow("eye", [0, 0.9, "sineInOut"], [q(0.5), 1.1, "sineInOut"], [d, 0.9]);
        a.grow("haze", [0, 1, "sineInOut"], [q(0.5), 1.08, "sineInOut"], [d, 1]);
      });
      break;
    }
    case "lightning": {
      // Three bolts striking in turn around a flickering glow, sparks circling.
      rig.part(
        "bolt",
        50,
        180,
        polygon(
          [
            [30, 0],
            [8, 80],
            [26, 80],
            [6, 180],
            [44, 70],
            [26, 70],
            [42, 0],
          ],
          { fill: light, stroke: OUTLINE, width: 3 },
        ) +
          polygon(
            [
              [32, 10],
              [16, 76],
              [28, 76],
            ],
            { fill: "#ffffff" },
          ),
      );
      glowPart(rig, "flash", main);
      rig.part("spark", 20, 20, path("M10 0 L12 8 L20 10 L12 12 L10 20 L8 12 L0 10 L8 8 Z", { fill: "#ffffff" }));
      rig.bone("flash", { parent: "root" });
      rig.slot("flash", "flash").attach("flash", "flash", glowSize(100));
      // Bolts lean -14, 0 and 14 degrees from these places; the middle one is the largest.
      const at = [-40, 10, 50];
      for (let i = 0; i < 3; i++) {
        rig.bone(`b${i}`, { parent: "root", x: at[i], y: -10, rotation: (i - 1) * 14 });
        rig.slot(`b${i}`, `b${i}`, { attachment: "bolt" }).attach(`b${i}`, "bolt", { scale: i === 1 ? 1.1 : 0.85 });
      }
      rig.bone("orbit", { parent: "root" });
      for (let i = 0; i < 4; i++) {
        const a = (i / 4) * Math.PI * 2;
        rig.bone(`s${i}`, { parent: "orbit", x: Math.cos(a) * 86, y: Math.sin(a) * 86 });
        rig.slot(`s${i}`, `s${i}`, { attachment: "spark", color: hexOf(accent) }).attach(`s${i}`, "spark");
      }
      anim.push((a) => {
        for (let i = 0; i < 3; i++) {
          // Each bolt strikes for a fifth of the loop, then fades; the next follows a third later.
          a.alpha(`b${i}`, ...cycle(d, (3 - i) / 3, (u) => (u < 0.2 ? 1 : u < 0.32 ? 1 - (u - 0.2) / 0.12 : 0)));
          // Swells from 0.8 to full size in the first tenth of the strike. The phase must match
          // that of the fade above, or the swelling would miss the flash.
          a.grow(`b${i}`, ...cycle(d, (3 - i) / 3, (u) => (u < 0.1 ? 0.8 + 2 * u : 1)));
        }
        // The glow peaks at about 0, a third and two thirds of the loop, when the bolts strike.
        a.alpha("flash", [0, 1], [q(0.15), 0.4], [q(0.33), 1], [q(0.48), 0.4], [q(0.66), 1], [q(0.82), 0.4], [d, 1]);
        // Four sparks stand 90 degrees apart, so a quarter turn brings each to the next one's
        // place; they pulse alike, so the change does not show.
        a.rotate("orbit", [0, 0], [d, 90]);
        for (let i = 0; i < 4; i++) a.grow(`s${i}`, [0, 0.6], [q(0.5), 1.3], [d, 0.6]);
      });
      break;
    }
    case "rings": {
      // Shock waves spreading from the centre, one after another.
      rig.part(
        "ring",
        200,
        200,
        circle(100, 100, 94, { stroke: "#ffffff", width: 10 }) +
          circle(100, 100, 84, { stroke: "#ffffff", width: 3, opacity: 0.6 }),
      );
      glowPart(rig, "core", light);
      rig.bone("flat", { parent: "root", scaleY: 0.7 });
      rig.bone("core", { parent: "flat" });
      rig.slot("core", "core").attach("core", "core", glowSize(50));
      const n = 3;
      for (let i = 0; i < n; i++) {
        rig.bone(`r${i}`, { parent: "flat" });
        // The ring is drawn in white so that the slot's tint gives it its colour, with the accent
        // for the middle one.
        rig
          .slot(`r${i}`, `r${i}`, { attachment: "ring", color: hexOf(i === 1 ? accent : main) })
          .attach(`r${i}`, "ring");
      }
      anim.push((a) => {
        a.grow("core", [0, 0.9, "sineInOut"], [q(0.5), 1.2, "sineInOut"], [d, 0.9]);
        for (let i = 0; i < n; i++) {
          // Fast at first, then slowing: the scale is 0.15 at u = 0, 0.975 at 0.5 and 1.25 at 1.
          a.grow(`r${i}`, ...cycle(d, i / n, (u) => 0.15 + 1.1 * (1 - (1 - u) * (1 - u))));
          // Zero at both ends of the cycle, so the jump from largest to smallest is not seen.
          a.alpha(`r${i}`, ...cycle(d, i / n, (u) => (u < 0.2 ? u * 5 : 1 - (u - 0.2) / 0.8)));
        }
      });
      break;
    }
    case "flames": {
      // A ring of upright flames going round an ember glow; each flickers by where it is on the ring.
      rig.part(
        "flame",
        44,
        64,
        path("M22 62 Q2 52 6 34 Q10 22 16 14 Q16 26 22 28 Q20 12 30 2 Q32 18 38 26 Q46 40 38 54 Q32 62 22 62 Z", {
          fill: main,
          stroke: OUTLINE,
          width: 2.5,
        }) +
          path("M22 58 Q12 52 14 42 Q16 36 20 32 Q22 40 26 40 Q26 32 30 28 Q36 40 32 50 Q28 58 22 58 Z", {
            fill: light,
          }),
      );
      glowPart(rig, "ember", accent);
      rig.bone("ember", { parent: "root" });
      rig.slot("ember", "ember").attach("ember", "ember", glowSize(70));
      const n = 6;
      for (let i = 0; i < n; i++) {
        rig.bone(`p${i}`, { parent: "root" });
        rig.slot(`p${i}`, `p${i}`, { attachment: "flame" }).attach(`p${i}`, "flame", { pivot: "bottom" });
      }
      anim.push((a) => {
        a.grow("ember", [0, 0.9, "sineInOut"], [q(0.5), 1.1, "sineInOut"], [d, 0.9]);
        for (let i = 0; i < n; i++) {
          // Over one loop each flame moves on to the next one's place, so the ring looks the same at both ends.
          const at = (k: number) => ((i + k) / n) * Math.PI * 2;
          const steps = 8;
          const xs: Key[] = [];
          const ys: Key[] = [];
          const sc: Array<[number, number, number]> = [];
          for (let s = 0; s <= steps; s++) {
            const t = Math.round((s / steps) * d);
            const th = at(s / steps);
            xs.push([t, round(Math.cos(th) * 88)]);
            ys.push([t, round(Math.sin(th) * 58 + 26)]);
            // The flicker depends on the angle alone, so a flame arrives with the very size its
            // neighbour had at the start. For flame 0 at mid-loop the angle is 30 degrees, giving
            // a width of 0.88 and a height of 1.22.
            sc.push([t, round(1 - 0.12 * Math.sin(th * 3)), round(1 + 0.22 * Math.sin(th * 3))]);
          }
          a.moveX(`p${i}`, ...xs);
          a.moveY(`p${i}`, ...ys);
          a.scale(`p${i}`, ...sc);
        }
      });
      break;
    }
    case "slashes": {
      // Crescent blades of wind sweeping round, one after another.
      rig.part(
        "slash",
        200,
        80,
        path("M6 70 Q100 -20 194 70 Q100 20 6 70 Z", { fill: "#ffffff", stroke: OUTLINE, width: 3 }) +
          path("M30 58 Q100 6 170 58", { stroke: "#ffffff", width: 4, opacity: 0.5 }),
      );
      glowPart(rig, "swirl", main);
      rig.bone("swirl", { parent: "root" });
      rig.slot("swirl", "swirl", { alpha: 0.6 }).attach("swirl", "swirl", glowSize(80));
      const n = 3;
      for (let i = 0; i < n; i++) {
        rig.bone(`s${i}`, { parent: "root", rotation: i * 120 });
        rig.slot(`s${i}`, `s${i}`, { attachment: "slash", color: hexOf(i === 1 ? accent : main) });
        // The pivot lies near the crescent's lower edge, so the blade swings round the centre
        // instead of spinning about its own middle.
        rig.attach(`s${i}`, "slash", { pivot: [100, 74], y: -10 });
      }
      anim.push((a) => {
        a.grow("swirl", [0, 0.9, "sineInOut"], [q(0.5), 1.1, "sineInOut"], [d, 0.9]);
        for (let i = 0; i < n; i++) {
          // Added to the bone's own 0, 120 or 240 degrees: each blade sweeps from 40 before its
          // place to 80 past it.
          a.rotate(`s${i}`, ...cycle(d, i / n, (u) => -40 + 120 * u));
          a.grow(`s${i}`, ...cycle(d, i / n, (u) => 0.6 + 0.5 * u));
          // Hidden up to u = 0.05, full from 0.25 to 0.7 and gone by 0.94, so the blade's return
          // to its starting angle happens out of sight.
          a.alpha(
            `s${i}`,
            ...cycle(d, i / n, (u) =>
              u < 0.05 ? 0 : u < 0.25 ? (u - 0.05) * 5 : u > 0.7 ? Math.max(0, (0.94 - u) / 0.24) : 1,
            ),
          );
        }
      });
      break;
    }
    case "bubbles": {
      // Bubbles rising round the angler, wobbling and popping at the top.
      rig.part(
        "bubble",
        40,
        40,
        circle(20, 20, 17, { fill: light, stroke: OUTLINE, width: 2.5, opacity: 0.95 }) +
          circle(14, 13, 5, { fill: "#ffffff" }) +
          path("M28 26 Q30 20 28 16", { stroke: "#ffffff", width: 2.5 }),
      );
      glowPart(rig, "pool", main);
      rig.bone("pool", { parent: "root", y: 60, scaleY: 0.4 });
      rig.slot("pool", "pool").attach("pool", "pool", glowSize(90));
      const n = 10;
      for (let i = 0; i < n; i++) {
        // Ten places 20 units apart from -90 to 90, each shifted by up to 10 so that the row does
        // not look regular.
        rig.bone(`b${i}`, { parent: "root", x: -90 + (180 * i) / (n - 1) + (rnd() - 0.5) * 20, y: 80 });
        rig.slot(`b${i}`, `b${i}`, { attachment: "bubble" }).attach(`b${i}`, "bubble", { scale: 0.6 + rnd() * 0.7 });
      }
      anim.push((a) => {
        a.grow("pool", [0, 0.9, "sineInOut"], [q(0.5), 1.1, "sineInOut"], [d, 0.9]);
        for (let i = 0; i < n; i++) {
          // As 7 and 10 share no factor, each tenth of the loop is used once, and neighbours start
          // far apart: 0, 0.7, 0.4, 0.1 and so on.
          const ph = ((i * 7) % n) / n;
          const rise = 150 + rnd() * 40;
          const sway = 8 + rnd() * 10;
          a.moveY(`b${i}`, ...cycle(d, ph, (u) => -rise * u));
          // One full sine wave per rise, zero at both ends, so the bubble leaves and finishes on
          // its own line.
          a.moveX(`b${i}`, ...cycle(d, ph, (u) => Math.sin(u * Math.PI * 2) * sway));
          // Slow growth up to 1.01 at u = 0.85, then a quick swelling for the pop. The two
          // formulas meet at that point, so changing one needs the other adjusted.
          a.grow(`b${i}`, ...cycle(d, ph, (u) => (u < 0.85 ? 0.5 + 0.6 * u : 1.01 + (u - 0.85) * 4)));
          // Fades in between 0.06 and 0.16 and is gone by 0.92, while the bubble is still swelling
          // and before it drops back to the start.
          a.alpha(
            `b${i}`,
            ...cycle(d, ph, (u) =>
              u < 0.06 ? 0 : u < 0.16 ? (u - 0.06) * 10 : u < 0.8 ? 1 : Math.max(0, 1 - (u - 0.8) / 0.12),
            ),
          );
        }
      });
      break;
    }
    case "stars": {
      // Stars falling in streaks onto the angler, a burst where each lands.
      rig.part(
        "star",
        90,
        36,
        path("M0 18 L60 12 L60 24 Z", { fill: light, opacity: 0.7 }) +
          path("M72 2 L76 13 L88 13 L78 20 L82 32 L72 25 L62 32 L66 20 L56 13 L68 13 Z", {
            fill: accent,
            stroke: OUTLINE,
            width: 2,
          }),
      );
      glowPart(rig, "burst", main);
      const n = 6;
      for (let i = 0; i < n; i++) {
        const x = -80 + (160 * i) / (n - 1);
        // Scatters the landing heights without random numbers: 20, 57, 44, 31, 68 and 55.
        const y = 20 + ((i * 37) % 50);
        rig.bone(`p${i}`, { parent: "root", x, y });
        // The streak hangs from the landing spot and is pinned by its right end, where the star
        // is. At 125 degrees that end points down and to the left, along the fall.
        rig.bone(`s${i}`, { parent: `p${i}`, rotation: 125 });
        rig
          .slot(`s${i}`, `s${i}`, { attachment: "star" })
          .attach(`s${i}`, "star", { pivot: "right", scale: 0.7 + rnd() * 0.4 });
        rig.bone(`k${i}`, { parent: `p${i}` });
        rig.slot(`k${i}`, `k${i}`, { attachment: "burst" }).attach(`k${i}`, "burst", glowSize(40));
      }
      anim.push((a) => {
        for (let i = 0; i < n; i++) {
          // Gives 0, 2/3, 1/3 and then the same again, so stars i and i + 3 fall together, 96
          // units apart.
          const ph = ((i * 4) % n) / n;
          // The star comes down along its own line (from the upper right), reaching its spot at u = 0.6.
          a.moveX(`s${i}`, ...cycle(d, ph, (u) => (u < 0.6 ? 150 * (0.6 - u) : 0) * 0.57));
          a.moveY(`s${i}`, ...cycle(d, ph, (u) => (u < 0.6 ? -150 * (0.6 - u) : 0) * 0.82));
          a.alpha(`s${i}`, ...cycle(d, ph, (u) => (u < 0.1 ? u * 10 : u < 0.6 ? 1 : 0)));
          // The burst waits small and unseen until the star lands at 0.6, then grows to 1.4 while
          // it fades.
          a.grow(`k${i}`, ...cycle(d, ph, (u) => (u < 0.6 ? 0.2 : 0.2 + (u - 0.6) * 3)));
          a.alpha(`k${i}`, ...cycle(d, ph, (u) => (u < 0.6 ? 0 : 1 - (u - 0.6) / 0.4)));
        }
      });
      break;
    }
    case "taiji": {
      // A yin-yang seal turning inside a ring of the eight trigrams.
      rig.part(
        "seal",
        130,
        130,
        circle(65, 65, 60, { fill: "#ffffff", stroke: OUTLINE, width: 4 }) +
          path("M65 5 A60 60 0 0 1 65 125 A30 30 0 0 1 65 65 A30 30 0 0 0 65 5 Z", { fill: OUTLINE }) +
          circle(65, 35, 9, { fill: OUTLINE }) +
          circle(65, 95, 9, { fill: "#ffffff" }),
      );
      // Markup for eight groups of three bars, each drawn at the top of the ring and then turned
      // about its centre in steps of 45 degrees.
      let bars = "";
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * 360;
        let tri = "";
        for (let k = 0; k < 3; k++) {
          const y = 10 + k * 9;
          // Bit k of i decides whether bar k, counted from the outside, has a gap: i = 0 has three
          // whole bars, i = 5 has gaps in the first and third.
          const broken = (i >> k) & 1;
          // Each bar is stroked twice, dark and wide below, light and narrow above, to give it an
          // outline.
          tri += broken
            ? `<path d="M86 ${y} L96 ${y} M104 ${y} L114 ${y}" stroke="${OUTLINE}" stroke-width="7" stroke-linecap="round"/><path d="M86 ${y} L96 ${y} M104 ${y} L114 ${y}" stroke="${light}" stroke-width="4" stroke-linecap="round"/>`
            : `<path d="M86 ${y} L114 ${y}" stroke="${OUTLINE}" stroke-width="7" stroke-linecap="round"/><path d="M86 ${y} L114 ${y}" stroke="${light}" stroke-width="4" stroke-linecap="round"/>`;
        }
        bars += `<g transform="rotate(${a} 100 100)">${tri}</g>`;
      }
      rig.part(
        "ring",
        200,
        200,
        circle(100, 100, 96, { stroke: main, width: 4 }) +
          bars +
          circle(100, 100, 66, { stroke: main, width: 3, opacity: 0.8 }),
      );
      glowPart(rig, "aura", accent);
      rig.bone("aura", { parent: "root" });
      rig.slot("aura", "aura", { alpha: 0.75 }).attach("aura", "aura", glowSize(110));
      rig.bone("ring", { parent: "root" });
      rig.slot("ring", "ring").attach("ring", "ring");
      rig.bone("seal", { parent: "root" });
      rig.slot("seal", "seal").attach("seal", "seal");
      anim.push((a) => {
        // Whole turns are needed here: half a turn would swap the seal's light and dark sides, and
        // the eight bar groups all differ.
        a.rotate("seal", [0, 0], [d, 360]);
        a.rotate("ring", [0, 0], [d, -360]);
        a.grow("aura", [0, 0.92, "sineInOut"], [q(0.5), 1.08, "sineInOut"], [d, 0.92]);
        a.grow("seal", [0, 1, "sineInOut"], [q(0.5), 1.06, "sineInOut"], [d, 1]);
      });
      break;
    }
    case "school": {
      // A school of little fish circling the angler in a ring of water, seen a little from above.
      rig.part(
        "fish",
        40,
        22,
        path("M4 11 Q14 0 28 4 Q36 8 36 11 Q36 14 28 18 Q14 22 4 11 Z", { fill: main, stroke: OUTLINE, width: 2 }) +
          path("M6 11 L0 4 L0 18 Z", { fill: accent, stroke: OUTLINE, width: 1.6 }) +
          circle(29, 9, 2.2, { fill: OUTLINE }) +
          path("M12 13 Q20 17 30 14", { stroke: light, width: 2 }),
      );
      rig.part(
        "wave",
        220,
        220,
        circle(110, 110, 104, { stroke: light, width: 6, opacity: 0.8 }) +
          circle(110, 110, 92, { stroke: "#ffffff", width: 2, opacity: 0.5, extra: 'stroke-dasharray="10 12"' }),
      );
      const RX = 100;
      const RY = 60;
      // Flattens the drawn circles to the same proportions as the fishes' path. The fish hang from
      // the root instead, so their bodies are not squashed.
      rig.bone("flat", { parent: "root", scaleY: RY / RX });
      rig.bone("wave", { parent: "flat" });
      rig.slot("wave", "wave").attach("wave", "wave");
      const n = 8;
      for (let i = 0; i < n; i++) {
        rig.bone(`f${i}`, { parent: "root" });
        rig.slot(`f${i}`, `f${i}`, { attachment: "fish" }).attach(`f${i}`, "fish");
      }
      anim.push((a) => {
        a.grow("wave", [0, 0.96, "sineInOut"], [q(0.5), 1.04, "sineInOut"], [d, 0.96]);
        for (let i = 0; i < n; i++) {
          // Over one loop each fish swims on to the next one's place, heading along the ring.
          const steps = 8;
          const xs: Key[] = [];
          const ys: Key[] = [];
          const rs: Key[] = [];
          for (let s = 0; s <= steps; s++) {
            const t = Math.round((s / steps) * d);
            const th = ((i + s / steps) / n) * Math.PI * 2;
            xs.push([t, round(Math.cos(th) * RX)]);
            ys.push([t, round(Math.sin(th) * RY)]);
            // Direction of travel, from the derivative of the ellipse, (-sin × RX, cos × RY). At
            // angle 0 the fish is at the far right and heads 90 degrees, which is downward here.
            const heading = (Math.atan2(Math.cos(th) * RY, -Math.sin(th) * RX) * 180) / Math.PI;
            rs.push([t, round(heading)]);
          }
          a.moveX(`f${i}`, ...xs);
          a.moveY(`f${i}`, ...ys);
          // The arctangent jumps from 180 to just above -180 at the bottom of the ring. Fish 2
          // would go from 180 to -176.62 and spin almost a full turn; unwrapped, its second key is
          // 183.38.
          a.rotate(`f${i}`, ...unwrap(rs));
        }
      });
      break;
    }
  }
  // The queued motion is run here, after the setup above has made the bones and slots it names.
  rig.animation("loop", d, (a) => {
    for (const f of anim) f(a);
  });
  return rig;
}

/**
 * Must stay below the helpers held in constants, such as the rounding one, since the maker uses
 * them at once. Importing the maker runs this call as well.
 */
export default skillEffect({
  name: "NewFish/1",
  kind: "spout",
  colors: ["#2f9fe0", "#bfefff", "#ffffff"],
  duration: 600,
  seed: 11,
});
