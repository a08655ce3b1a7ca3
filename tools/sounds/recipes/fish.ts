import { effect, music, type SoundRecipe } from "../recipe";
import {
  bass,
  bell,
  blip,
  chord,
  echo,
  freq,
  highpass,
  kick,
  lowpass,
  master,
  noiseHit,
  noiseSource,
  pad,
  pluck,
  shaker,
  TAU,
  Tempo,
  Track,
  voice,
} from "../synth";

type Chord = Parameters<typeof chord>[1];

/** A soft bamboo flute: a sine with a touch of its octave, a breathy onset and a gentle vibrato. */
function flute(note: string | number, seconds: number, rate: number, seed: number): Float32Array {
  const f = freq(note);
  const rnd = noiseSource(seed);
  const total = seconds + 0.12;
  let breath = 0;
  return voice(total, rate, (t) => {
    const env = Math.min(1, t / 0.06) * (t < seconds ? 1 : Math.max(0, 1 - (t - seconds) / 0.12));
    const vib = 1 + 0.004 * Math.sin(TAU * 5.2 * t) * Math.min(1, Math.max(0, (t - 0.15) / 0.2));
    const ph = TAU * f * vib * t;
    breath += 0.08 * (rnd() * 2 - 1 - breath);
    const puff = breath * Math.exp(-t * 18) * 1.6;
    return (0.5 * Math.sin(ph) + 0.08 * Math.sin(2 * ph) + 0.03 * Math.sin(3 * ph) + puff) * env;
  });
}

/** A hollow wood block, for the light beat. */
function block(rate: number): Float32Array {
  return voice(0.08, rate, (t) => {
    const env = Math.exp(-t * 70) * Math.min(1, t / 0.001);
    return (Math.sin(TAU * 1320 * t) * 0.6 + Math.sin(TAU * 2150 * t) * 0.3) * env;
  });
}

/**
 * The fishing screen's music: an easy waterside tune in G on the pentatonic
 * scale, a bamboo flute over plucked strings, a soft pad, a round bass and a
 * wood block; 8 bars of 4/4 at 100 BPM (19.2 s), looping.
 */
function waterside(rate: number): Float32Array {
  const tempo = new Tempo(100);
  const bars = 8;
  const length = tempo.bars(bars);
  const harmony: Array<[string, Chord, string]> = [
    ["G3", "add9", "G2"],
    ["E3", "min7", "E2"],
    ["C3", "add9", "C2"],
    ["D3", "sus4", "D2"],
    ["G3", "add9", "G2"],
    ["E3", "min7", "E2"],
    ["A3", "min7", "A2"],
    ["D3", "sus2", "D2"],
  ];
  // [bar, beat, note, beats]
  const tune: Array<[number, number, string, number]> = [
    [0, 0, "B4", 1],
    [0, 1, "D5", 1],
    [0, 2, "E5", 1],
    [0, 3, "D5", 1],
    [1, 0, "B4", 1.5],
    [1, 1.5, "A4", 0.5],
    [1, 2, "G4", 2],
    [2, 0, "E5", 1],
    [2, 1, "G5", 1],
    [2, 2, "E5", 1],
    [2, 3, "D5", 1],
    [3, 0, "A4", 2],
    [3, 2, "B4", 1],
    [3, 3, "A4", 1],
    [4, 0, "D5", 1],
    [4, 1, "E5", 1],
    [4, 2, "G5", 1.5],
    [4, 3.5, "E5", 0.5],
    [5, 0, "D5", 1],
    [5, 1, "B4", 1],
    [5, 2, "A4", 1],
    [5, 3, "G4", 1],
    [6, 0, "E4", 1],
    [6, 1, "G4", 1],
    [6, 2, "A4", 1],
    [6, 3, "B4", 1],
    [7, 0, "A4", 1.5],
    [7, 1.5, "B4", 0.5],
    [7, 2, "D5", 2],
  ];
  const beds = new Track(length, rate, true);
  const strings = new Track(length, rate, true);
  const lead = new Track(length, rate, true);
  const beat = new Track(length, rate, true);
  harmony.forEach(([root, kind, low], bar) => {
    const notes = chord(root, kind);
    for (const f of notes.slice(0, 3)) {
      beds.add(tempo.at(bar), pad(f, tempo.beats(3.8), rate, { a: 0.4, d: 0.5, s: 0.7, r: 0.9 }), 0.12);
    }
    beds.add(tempo.at(bar, 0), bass(low, tempo.beats(1.6), rate), 0.42);
    beds.add(tempo.at(bar, 2), bass(freq(low) * 1.5, tempo.beats(1.4), rate), 0.3);
    // Plucked strings rolling up and down the chord in eighths.
    const roll = [0, 1, 2, 3, 2, 1, 2, 3];
    roll.forEach((k, i) => {
      const n = notes[k % notes.length] * (k >= notes.length ? 2 : 1) * 2;
      strings.add(tempo.at(bar, i / 2), pluck(n, tempo.beats(0.45), rate, 1.2), i % 2 ? 0.12 : 0.16);
    });
    beat.add(tempo.at(bar, 1), block(rate), 0.16);
    beat.add(tempo.at(bar, 3), block(rate), 0.13);
    for (let i = 0; i < 4; i++) beat.add(tempo.at(bar, i + 0.5), shaker(rate, bar * 4 + i + 1, 0.07), 0.09);
    if (bar % 4 === 0) beat.add(tempo.at(bar, 0), kick(rate, 0.2), 0.22);
  });
  tune.forEach(([bar, b, note, beats], i) => {
    lead.add(tempo.at(bar, b), flute(note, tempo.beats(beats) * 0.92, rate, 40 + i), 0.34);
  });
  const out = new Track(length, rate, true);
  out.mix(lowpass(beds.data, 2200, rate, true));
  out.mix(echo(strings.data, tempo.beats(0.75), rate, 0.3, 0.25, true));
  out.mix(echo(lead.data, tempo.beats(1), rate, 0.2, 0.18, true));
  out.mix(beat.data, 0.8);
  return master(out.data, 0.76);
}

/**
 * The cast (the rod's 750 ms swing): the rod swishing back, then whipping
 * forward with the line running off the reel, and the float's soft plop at
 * 0.75 s.
 */
function cast(rate: number): Float32Array {
  const t = new Track(1.05, rate);
  const swish = (at: number, seconds: number, lo: number, hi: number, seed: number, gain: number) => {
    const rnd = noiseSource(seed);
    let low = 0;
    const data = voice(seconds, rate, (s) => {
      const u = s / seconds;
      const cutoff = lo + (hi - lo) * Math.sin(Math.PI * u);
      const k = 1 - Math.exp((-TAU * cutoff) / rate);
      low += k * (rnd() * 2 - 1 - low);
      return low * Math.sin(Math.PI * u) ** 1.4;
    });
    t.add(at, highpass(data, 300, rate), gain);
  };
  swish(0, 0.34, 500, 2200, 11, 0.5);
  swish(0.36, 0.2, 900, 5200, 12, 0.9);
  // The line running out: ratchet clicks, quick then slowing.
  let at = 0.42;
  for (let i = 0; i < 12; i++) {
    t.add(at, highpass(noiseHit(0.012, rate, 60 + i, 7000, 300), 2000, rate), 0.32 - i * 0.02);
    at += 0.014 + i * 0.0045;
  }
  // The float lands.
  t.add(0.75, blip(620, 260, 0.12, rate), 0.4);
  t.add(0.75, lowpass(noiseHit(0.16, rate, 13, 1800, 30), 1800, rate), 0.35);
  t.add(0.8, blip(900, 1500, 0.05, rate), 0.08);
  return master(t.data, 0.7);
}

/** A fish landed: it leaves the water with a splash, then a bright rising run and a coin's ring. */
function landed(rate: number): Float32Array {
  const t = new Track(1.35, rate);
  const rnd = noiseSource(21);
  const body = voice(0.5, rate, (s) => (rnd() * 2 - 1) * Math.min(1, s / 0.01) * Math.exp(-s * 9));
  t.add(0, lowpass(highpass(body, 350, rate), 3000, rate), 0.75);
  for (let i = 0; i < 4; i++) t.add(0.08 + i * 0.06, blip(600 + i * 200, 1200 + i * 300, 0.05, rate), 0.12);
  const run = ["G5", "B5", "D6", "G6"];
  run.forEach((n, i) => {
    t.add(0.28 + i * 0.08, pluck(n, 0.18, rate, 1.4), 0.4);
  });
  t.add(0.62, bell("D7", 0.2, rate, 3.01, 0.6), 0.35);
  t.add(0.7, bell("G7", 0.25, rate, 3.01, 0.6), 0.3);
  return master(t.data, 0.72);
}

/**
 * A fishing method released: a deep gong struck, air rushing up, and bells
 * climbing over it.
 */
function release(rate: number): Float32Array {
  const t = new Track(1.45, rate);
  t.add(0, bell("G2", 0.6, rate, 1.41, 1.4), 0.7);
  t.add(0, bell("D3", 0.4, rate, 2.76, 1), 0.25);
  t.add(0, kick(rate, 0.3), 0.5);
  const rnd = noiseSource(31);
  let low = 0;
  const rush = voice(0.7, rate, (s) => {
    const u = s / 0.7;
    const cutoff = 400 + 5000 * u;
    const k = 1 - Math.exp((-TAU * cutoff) / rate);
    low += k * (rnd() * 2 - 1 - low);
    return low * Math.sin(Math.PI * u) ** 1.2;
  });
  t.add(0.05, highpass(rush, 500, rate), 0.45);
  ["D6", "G6", "B6", "D7", "G7"].forEach((n, i) => {
    t.add(0.18 + i * 0.07, bell(n, 0.15, rate, 3.5, 0.5), 0.22);
  });
  return master(echo(t.data, 0.11, rate, 0.3, 0.25), 0.75);
}

/** The spot-fishing game's music and effects; "throw" and "getFish" sit at the top of the sound folder. */
export const sounds: Record<string, SoundRecipe> = {
  "fish/fishBgm": music(waterside),
  throw: effect(cast),
  getFish: effect(landed),
  "fish/xiangyu": effect(release),
};
