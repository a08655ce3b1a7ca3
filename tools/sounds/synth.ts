/**
 * A small synthesiser for the project's sounds: voices are rendered into
 * Float32Arrays (mono, -1..1) and mixed into a `Track`.
 *
 * - Instruments (`pluck`, `bell`, `pad`, `bass`, `kick`, `hat`, `shaker`,
 *   `blip`, `noiseHit`) take a frequency or note name, a duration in seconds
 *   and the sample rate, and give the voice including its release tail.
 * - A `Track` made with `loop: true` wraps what sounds past its end onto its
 *   beginning, and its effects run around the seam, so the track loops
 *   without a click or a gap.
 * - Noise comes from a seeded generator: the same recipe gives the same samples.
 */

import { Random } from "../../src/engine/sources";

export const TAU = Math.PI * 2;

/** A note name ("A4", "C#5", "Eb3") as a frequency in Hz; a number is already one. */
export function freq(note: string | number): number {
  if (typeof note === "number") return note;
  const m = /^([A-Ga-g])([#b]?)(-?\d)$/.exec(note.trim());
  if (!m) throw new Error(`not a note: ${note}`);
  const base: Record<string, number> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };
  let semi = base[m[1].toLowerCase()];
  if (m[2] === "#") semi++;
  if (m[2] === "b") semi--;
  const midi = (Number(m[3]) + 1) * 12 + semi;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** A frequency `semitones` above (or below) a note. */
export function transpose(note: string | number, semitones: number): number {
  return freq(note) * 2 ** (semitones / 12);
}

/** Seeded random numbers in [0, 1): the engine's seeded generator. */
export function noiseSource(seed: number): () => number {
  return Random.seeded(seed);
}

/** Renders `seconds` of a voice from a function of time. */
export function voice(seconds: number, rate: number, fn: (t: number, i: number) => number): Float32Array {
  const n = Math.max(1, Math.round(seconds * rate));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = fn(i / rate, i);
  return out;
}

/** Attack, decay, sustain level, release (seconds); the note is held for `hold` seconds. */
export interface Adsr {
  a: number;
  d: number;
  s: number;
  r: number;
}

export function adsr(t: number, hold: number, e: Adsr): number {
  const a = Math.max(1e-4, e.a);
  const d = Math.max(1e-4, e.d);
  const level = (u: number) => (u < a ? u / a : u < a + d ? 1 - (1 - e.s) * ((u - a) / d) : e.s);
  if (t < hold) return level(t);
  const r = Math.max(1e-4, e.r);
  const u = t - hold;
  return u >= r ? 0 : level(hold) * (1 - u / r);
}

/** A short fade in and out, so a voice starts and ends at rest. */
function edge(t: number, total: number, ms = 3): number {
  const f = ms / 1000;
  return Math.min(1, t / f, (total - t) / f);
}

type Note = string | number;

// ---- instruments ----

/** A soft plucked string: a few harmonics, the higher ones dying first. */
export function pluck(note: Note, seconds: number, rate: number, bright = 1): Float32Array {
  const f = freq(note);
  const total = seconds + 0.35;
  return voice(total, rate, (t) => {
    let v = 0;
    for (let k = 1; k <= 6; k++) {
      if (f * k > rate / 2.2) break;
      v += (Math.sin(TAU * f * k * t) / k ** (1.6 - 0.4 * bright)) * Math.exp(-t * (2.5 + 1.8 * k));
    }
    const release = t > seconds ? Math.max(0, 1 - (t - seconds) / 0.35) : 1;
    return 0.55 * v * release * edge(t, total, 2);
  });
}

/** A bell or music box: two-operator FM with a fading index. */
export function bell(note: Note, seconds: number, rate: number, ratio = 3.5, decay = 1.6): Float32Array {
  const f = freq(note);
  const total = Math.max(seconds, 0.2) + decay;
  return voice(total, rate, (t) => {
    const index = 1.8 * Math.exp(-t * 4);
    const v = Math.sin(TAU * f * t + index * Math.sin(TAU * f * ratio * t));
    return 0.5 * v * Math.exp(-t * (3 / decay)) * edge(t, total, 2);
  });
}

/** A warm pad: three detuned triangles, slow attack and release. */
export function pad(note: Note, seconds: number, rate: number, env: Adsr = { a: 0.25, d: 0.4, s: 0.75, r: 0.8 }) {
  const f = freq(note);
  const total = seconds + env.r;
  const det = [1, 2 ** (7 / 1200), 2 ** (-7 / 1200)];
  return voice(total, rate, (t) => {
    let v = 0;
    for (const d of det) {
      const ph = (f * d * t) % 1;
      v += 1 - 4 * Math.abs(ph - 0.5);
    }
    return 0.22 * v * adsr(t, seconds, env);
  });
}

/** A round bass: sine with a little triangle. */
export function bass(note: Note, seconds: number, rate: number): Float32Array {
  const f = freq(note);
  const env: Adsr = { a: 0.006, d: 0.18, s: 0.6, r: 0.08 };
  return voice(seconds + env.r, rate, (t) => {
    const ph = (f * t) % 1;
    const tri = 1 - 4 * Math.abs(ph - 0.5);
    return (0.7 * Math.sin(TAU * f * t) + 0.25 * tri) * adsr(t, seconds, env);
  });
}

/** A soft kick: a falling sine. */
export function kick(rate: number, seconds = 0.28): Float32Array {
  let phase = 0;
  return voice(seconds, rate, (t) => {
    const f = 45 + 85 * Math.exp(-t * 28);
    phase += f / rate;
    return 0.9 * Math.sin(TAU * phase) * Math.exp(-t * 14) * edge(t, seconds, 1);
  });
}

/** A closed hat: high noise, very short. */
export function hat(rate: number, seed: number, seconds = 0.05): Float32Array {
  const rnd = noiseSource(seed);
  const raw = voice(seconds, rate, (t) => (rnd() * 2 - 1) * Math.exp(-t * 90));
  return highpass(raw, 6000, rate);
}

/** A shaker: band-limited noise with a soft attack. */
export function shaker(rate: number, seed: number, seconds = 0.09): Float32Array {
  const rnd = noiseSource(seed);
  const raw = voice(seconds, rate, (t) => (rnd() * 2 - 1) * Math.min(1, t / 0.01) * Math.exp(-t * 45));
  return lowpass(highpass(raw, 3500, rate), 9000, rate);
}

/** A short tonal blip whose pitch falls from `from` to `to` Hz. */
export function blip(from: number, to: number, seconds: number, rate: number): Float32Array {
  let phase = 0;
  return voice(seconds, rate, (t) => {
    const u = t / seconds;
    const f = from * (to / from) ** u;
    phase += f / rate;
    return Math.sin(TAU * phase) * (1 - u) ** 2 * edge(t, seconds, 1);
  });
}

/** A noise hit through a low-pass, for taps and whooshes. */
export function noiseHit(seconds: number, rate: number, seed: number, cutoff = 3000, decay = 40): Float32Array {
  const rnd = noiseSource(seed);
  const raw = voice(seconds, rate, (t) => (rnd() * 2 - 1) * Math.exp(-t * decay) * edge(t, seconds, 1));
  return lowpass(raw, cutoff, rate);
}

// ---- effects ----

/** One-pole low-pass; `circular` runs it around the end of a loop. */
export function lowpass(data: Float32Array, cutoff: number, rate: number, circular = false): Float32Array {
  const k = 1 - Math.exp((-TAU * cutoff) / rate);
  const out = new Float32Array(data.length);
  let y = 0;
  const passes = circular ? 2 : 1;
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < data.length; i++) {
      y += k * (data[i] - y);
      out[i] = y;
    }
  }
  return out;
}

export function highpass(data: Float32Array, cutoff: number, rate: number, circular = false): Float32Array {
  const low = lowpass(data, cutoff, rate, circular);
  const out = new Float32Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = data[i] - low[i];
  return out;
}

/** A feedback echo; `circular` lets the repeats run over the loop's seam. */
export function echo(data: Float32Array, delay: number, rate: number, feedback = 0.35, wet = 0.3, circular = false) {
  const n = data.length;
  const d = Math.max(1, Math.round(delay * rate));
  const buf = new Float32Array(n);
  const out = new Float32Array(n);
  const passes = circular ? 3 : 1;
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < n; i++) {
      const j = i - d;
      const back = j >= 0 ? buf[j] : circular ? buf[j + n] : 0;
      buf[i] = data[i] + back * feedback;
      out[i] = data[i] + back * wet;
    }
  }
  return out;
}

/** Scales the samples so the loudest is at `peak`, after a gentle saturation. */
export function master(data: Float32Array, peak = 0.85): Float32Array {
  let max = 0;
  for (let i = 0; i < data.length; i++) max = Math.max(max, Math.abs(data[i]));
  if (max === 0) return data;
  const out = new Float32Array(data.length);
  const drive = 1.2;
  const norm = Math.tanh(drive);
  for (let i = 0; i < data.length; i++) out[i] = Math.tanh((data[i] / max) * drive) / norm;
  for (let i = 0; i < out.length; i++) out[i] *= peak;
  return out;
}

/** A mono buffer that voices are added into. */
export class Track {
  readonly data: Float32Array;

  constructor(
    readonly seconds: number,
    readonly rate: number,
    /** What sounds past the end wraps onto the beginning. */
    readonly loop = false,
  ) {
    this.data = new Float32Array(Math.round(seconds * rate));
  }

  /** Adds a voice starting at `at` seconds. */
  add(at: number, samples: Float32Array, gain = 1): this {
    const n = this.data.length;
    const start = Math.round(at * this.rate);
    for (let j = 0; j < samples.length; j++) {
      let i = start + j;
      if (i >= n) {
        if (!this.loop) break;
        i %= n;
      }
      if (i < 0) continue;
      this.data[i] += samples[j] * gain;
    }
    return this;
  }

  /** Mixes another finished track (same rate) in. */
  mix(other: Float32Array, gain = 1): this {
    const n = Math.min(this.data.length, other.length);
    for (let i = 0; i < n; i++) this.data[i] += other[i] * gain;
    return this;
  }
}

/** Beats and bars to seconds, for writing music. */
export class Tempo {
  constructor(
    readonly bpm: number,
    readonly beatsPerBar = 4,
  ) {}

  /** Seconds at a bar (from 0) and a beat within it (may be fractional). */
  at(bar: number, beat = 0): number {
    return ((bar * this.beatsPerBar + beat) * 60) / this.bpm;
  }

  beats(n: number): number {
    return (n * 60) / this.bpm;
  }

  bars(n: number): number {
    return this.at(n);
  }
}

/** The notes of a chord from its root: "maj", "min", "maj7", "min7", "sus2", "sus4", "add9". */
export function chord(
  root: string,
  kind: "maj" | "min" | "maj7" | "min7" | "sus2" | "sus4" | "add9" = "maj",
): number[] {
  const r = freq(root);
  const steps: Record<string, number[]> = {
    maj: [0, 4, 7],
    min: [0, 3, 7],
    maj7: [0, 4, 7, 11],
    min7: [0, 3, 7, 10],
    sus2: [0, 2, 7],
    sus4: [0, 5, 7],
    add9: [0, 4, 7, 14],
  };
  return steps[kind].map((s) => r * 2 ** (s / 12));
}
