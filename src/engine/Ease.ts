/**
 * Easing functions in the classic form: (t elapsed, b start, c change, d duration) → value.
 */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
/**
 * Sets how far the back eases overshoot. In `backOut`, t / d = 0.5 gives a factor of -0.25 *
 * (2.70158 * -0.5 + 1.70158) + 1, about 1.088, so the value is already past b + c at half time.
 */
const BACK = 1.70158;

/**
 * Four parabolas of the same steepness, joined where each reaches b + c. As 7.5625 is 2.75
 * squared, the first arc gives exactly 1 at t = 1 / 2.75. `bounceIn` and `bounceInOut` reuse this
 * with b = 0 and add their own start afterwards.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
  // `t` is re-centred on the middle of the arc before its second use, so the value dips to 0.75 of
  // the change there and is back at 1 at both ends (0.25 + 0.75). The later arcs dip less, to
  // 0.9375 and 0.984375.
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}

function elasticOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  // From here `t` is the elapsed fraction. The exact end is returned because the decaying wave is
  // not quite zero there: the formula would miss by about 0.0005 of c.
  if ((t /= d) === 1) return b + c;
  const p = d * 0.3;
  // A quarter period of phase shift makes the sine start at -1, which cancels the `+ c` below, so
  // the curve sets out from b.
  const s = p / 4;
  return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
}

function elasticIn(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  if ((t /= d) === 1) return b + c;
  const p = d * 0.3;
  const s = p / 4;
  // `t -= 1` runs before the sine reads `t`, so both factors use the shifted value, from -1 to 0.
  // Near the end the sine nears -1 and the power 1, which gives b + c.
  return -(c * 2 ** (10 * (t -= 1)) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
}

/**
 * `c` is the change, not the end value: `quadIn(5, 10, 100, 10)` is 100 * 0.5 * 0.5 + 10 = 35.
 * Many entries reassign `t` inside the expression and rely on left-to-right evaluation, so their
 * factors can't be reordered freely.
 */
export const Ease = {
  linearNone: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearIn: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearOut: ((t, b, c, d) => (c * t) / d + b) as EaseFn,
  linearInOut: ((t, b, c, d) => (c * t) / d + b) as EaseFn,

  quadIn: ((t, b, c, d) => c * (t /= d) * t + b) as EaseFn,
  quadOut: ((t, b, c, d) => -c * (t /= d) * (t - 2) + b) as EaseFn,
  quadInOut: ((t, b, c, d) => ((t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b)) as EaseFn,

  cubicIn: ((t, b, c, d) => c * (t /= d) * t * t + b) as EaseFn,
  cubicOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t + 1) + b) as EaseFn,
  cubicInOut: ((t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b) as EaseFn,

  quartIn: ((t, b, c, d) => c * (t /= d) * t * t * t + b) as EaseFn,
  quartOut: ((t, b, c, d) => -c * ((t = t / d - 1) * t * t * t - 1) + b) as EaseFn,
  quartInOut: ((t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t + b : (-c / 2) * ((t -= 2) * t * t * t - 2) + b) as EaseFn,

  quintIn: ((t, b, c, d) => c * (t /= d) * t * t * t * t + b) as EaseFn,
  quintOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b) as EaseFn,
  quintInOut: ((t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b) as EaseFn,

  sineIn: ((t, b, c, d) => -c * Math.cos((t / d) * HALF_PI) + c + b) as EaseFn,
  sineOut: ((t, b, c, d) => c * Math.sin((t / d) * HALF_PI) + b) as EaseFn,
  sineInOut: ((t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b) as EaseFn,

  expoIn: ((t, b, c, d) => (t === 0 ? b : c * 2 ** (10 * (t / d - 1)) + b)) as EaseFn,
  expoOut: ((t, b, c, d) => (t === d ? b + c : c * (-(2 ** ((-10 * t) / d)) + 1) + b)) as EaseFn,
  expoInOut: ((t, b, c, d) => {
    // Both ends are returned exactly, since the powers below would be off by c / 2048 there.
    if (t === 0) return b;
    if (t === d) return b + c;
    // `t` now runs from 0 to 2, with the halves meeting at 1, where both formulas give b + c / 2.
    if ((t /= d / 2) < 1) return (c / 2) * 2 ** (10 * (t - 1)) + b;
    return (c / 2) * (-(2 ** (-10 * --t)) + 2) + b;
  }) as EaseFn,

  circIn: ((t, b, c, d) => -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b) as EaseFn,
  circOut: ((t, b, c, d) => c * Math.sqrt(1 - (t = t / d - 1) * t) + b) as EaseFn,
  circInOut: ((t, b, c, d) =>
    (t /= d / 2) < 1
      ? (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b
      : (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b) as EaseFn,

  backIn: ((t, b, c, d) => c * (t /= d) * t * ((BACK + 1) * t - BACK) + b) as EaseFn,
  backOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * ((BACK + 1) * t + BACK) + 1) + b) as EaseFn,
  backInOut: ((t, b, c, d) => {
    const s = BACK * 1.525;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  }) as EaseFn,

  elasticIn,
  elasticOut,
  elasticInOut: ((t, b, c, d) =>
    t < d / 2 ? elasticIn(t * 2, b, c / 2, d) : elasticOut(t * 2 - d, b + c / 2, c / 2, d)) as EaseFn,

  bounceIn: ((t, b, c, d) => c - bounceOut(d - t, 0, c, d) + b) as EaseFn,
  bounceOut: bounceOut as EaseFn,
  bounceInOut: ((t, b, c, d) =>
    t < d / 2
      ? (c - bounceOut(d - t * 2, 0, c, d)) * 0.5 + b
      : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b) as EaseFn,

  strongIn: ((t, b, c, d) => c * (t /= d) * t * t * t * t + b) as EaseFn,
  strongOut: ((t, b, c, d) => c * ((t = t / d - 1) * t * t * t * t + 1) + b) as EaseFn,
  strongInOut: ((t, b, c, d) =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t * t * t + b : (c / 2) * ((t -= 2) * t * t * t * t + 2) + b) as EaseFn,
};

/**
 * These must be the very function objects held in `Ease`, because `runEase` compares by identity.
 */
const { linearNone, quadIn: quadInFn, quadOut: quadOutFn, quadInOut, sineIn, sineOut, sineInOut, backOut } = Ease;

/**
 * `ease(t, b, c, d)`, the same number. The eases the packages and games use
 * most are called here each from a call site of its own, which optimised code
 * inlines, so that the numbers going in and out stay unboxed; a call through
 * a function value that takes many eases boxes each of them.
 */
export function runEase(ease: EaseFn, t: number, b: number, c: number, d: number): number {
  if (ease === quadOutFn) return quadOutFn(t, b, c, d);
  if (ease === sineInOut) return sineInOut(t, b, c, d);
  if (ease === linearNone) return linearNone(t, b, c, d);
  if (ease === quadInFn) return quadInFn(t, b, c, d);
  if (ease === backOut) return backOut(t, b, c, d);
  if (ease === quadInOut) return quadInOut(t, b, c, d);
  if (ease === sineOut) return sineOut(t, b, c, d);
  if (ease === sineIn) return sineIn(t, b, c, d);
  // Also reached by eases with an equal formula but their own function object, such as
  // `Ease.linearIn`; the result is the same.
  return ease(t, b, c, d);
}
