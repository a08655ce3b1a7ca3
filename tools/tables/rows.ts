/** Small helpers shared by the table generators. */

export type Row = Record<string, unknown>;

/** A value on an even scale from `lo` (t = 0) to `hi` (t = 1), rounded to `digits` decimals. */
export function lerp(lo: number, hi: number, t: number, digits = 0): number {
  return round(lo + (hi - lo) * t, digits);
}

export function round(v: number, digits = 0): number {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}

/** Throws when a generated table breaks a rule it must keep. */
export function check(cond: boolean, what: string): void {
  if (!cond) throw new Error(`table rule broken: ${what}`);
}

/** A record without the columns whose value is undefined, in the given column order. */
export function pick(cols: readonly string[], values: Row): Row {
  const out: Row = {};
  for (const c of cols) if (values[c] !== undefined) out[c] = values[c];
  return out;
}

/** A record with every column, an empty value written as null. */
export function full(cols: readonly string[], values: Row): Row {
  const out: Row = {};
  for (const c of cols) out[c] = values[c] ?? null;
  return out;
}
