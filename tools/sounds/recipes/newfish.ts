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
  pluck,
  shaker,
  TAU,
  Tempo,
  Track,
  transpose,
  voice,
} from "../synth";

type Chord = Parameters<typeof chord>[1];

/** Fades the last `seconds` to silence, so that an effect cut short at its end does not click. */
function fadeOut(data: Float32Array, rate: number, seconds = 0.05): Float32Array {
  const n = Math.min(data.length, Math.round(seconds * rate));
  for (let i = 0; i < n; i++) data[data.length - 1 - i] *= i / n;
  return data;
}

/** A steel pan: a bright, quickly fading tone with its octave and twelfth, a little out of true. */
function pan(note: string | number, seconds: number, rate: number): Float32Array {
  const f = freq(note);
  const parts: Array<[number, number, number]> = [
    [1, 1, 3.2],
    [2.005, 0.5, 4.5],
    [3.01, 0.22, 6],
    [4.02, 0.08, 8],
  ];
  const total = seconds + 0.35;
  return voice(total, rate, (t) => {
    let v = 0;
    for (const [k, amp, decay] of parts) v += amp * Math.sin(TAU * f * k * t) * Math.exp(-decay * t);
    const fade = t < seconds ? 1 : Math.max(0, 1 - (t - seconds) / 0.35);
    return 0.42 * v * fade * Math.min(1, t / 0.004);
  });
}

/** A marimba: a soft wooden knock with a short, warm ring. */
function marimba(note: string | number, rate: number): Float32Array {
  const f = freq(note);
  return voice(0.5, rate, (t) => {
    const env = Math.exp(-7 * t) * Math.min(1, t / 0.003);
    return 0.45 * env * (Math.sin(TAU * f * t) + 0.25 * Math.sin(TAU * f * 4 * t) * Math.exp(-20 * t));
  });
}

/** Air rushing past, its brightness swelling and falling over `seconds`. */
function whoosh(seconds: number, rate: number, seed: number, low = 500, high = 4200): Float32Array {
  const rnd = noiseSource(seed);
  let lp = 0;
  const data = voice(seconds, rate, (s) => {
    const u = s / seconds;
    const cut = low + (high - low) * Math.sin(Math.PI * u);
    const k = 1 - Math.exp((-TAU * cut) / rate);
    lp += k * (rnd() * 2 - 1 - lp);
    return lp * Math.sin(Math.PI * u) ** 1.4;
  });
  return highpass(data, 200, rate);
}

/** A deep drum: a falling thump with a skin slap. */
function drum(rate: number, pitch: number, seconds = 0.5, seed = 1): Float32Array {
  const t = new Track(seconds, rate);
  t.add(
    0,
    voice(
      seconds,
      rate,
      (s) => Math.sin(TAU * (pitch * s + (pitch * 0.6 * (1 - Math.exp(-s * 18))) / 18)) * Math.exp(-s * 6),
    ),
    0.9,
  );
  t.add(0, noiseHit(0.06, rate, seed, 1800, 50), 0.35);
  return t.data;
}

/** The shore's music: a sunny calypso in C, steel pan over marimba, 8 bars of 4/4 at 110 BPM (17.5 s), looping. */
function shoreMusic(rate: number): Float32Array {
  const tempo = new Tempo(110, 4);
  const bars = 8;
  const length = tempo.bars(bars);
  const harmony: Array<[string, Chord, string]> = [
    ["C4", "maj", "C2"],
    ["A3", "min", "A1"],
    ["F3", "maj", "F1"],
    ["G3", "maj", "G1"],
    ["C4", "maj", "C2"],
    ["E3", "min", "E2"],
    ["F3", "maj", "F1"],
    ["G3", "sus4", "G1"],
  ];
  // [bar, beat, note, beats]
  const tune: Array<[number, number, string, number]> = [
    [0, 0, "E5", 0.5],
    [0, 0.5, "G5", 0.5],
    [0, 1.5, "C6", 1],
    [0, 3, "G5", 1],
    [1, 0, "A5", 1.5],
    [1, 1.5, "G5", 0.5],
    [1, 2, "E5", 1],
    [1, 3, "C5", 1],
    [2, 0, "F5", 0.5],
    [2, 0.5, "A5", 0.5],
    [2, 1.5, "C6", 1],
    [2, 3, "A5", 1],
    [3, 0, "B5", 1.5],
    [3, 1.5, "A5", 0.5],
    [3, 2, "G5", 2],
    [4, 0, "E5", 0.5],
    [4, 0.5, "G5", 0.5],
    [4, 1.5, "C6", 1],
    [4, 3, "E6", 1],
    [5, 0, "D6", 1.5],
    [5, 1.5, "B5", 0.5],
    [5, 2, "G5", 1],
    [5, 3, "E5", 1],
    [6, 0, "F5", 0.5],
    [6, 0.5, "A5", 0.5],
    [6, 1, "C6", 0.5],
    [6, 1.5, "A5", 1],
    [6, 3, "F5", 1],
    [7, 0, "G5", 1],
    [7, 1, "A5", 0.5],
    [7, 1.5, "B5", 0.5],
    [7, 2, "D6", 2],
  ];
  const comp = new Track(length, rate, true);
  const lead = new Track(length, rate, true);
  const low = new Track(length, rate, true);
  const drums = new Track(length, rate, true);
  harmony.forEach(([root, kind, b], bar) => {
    const notes = chord(root, kind);
    // The marimba skanks on the off-beats.
    for (const beat of [0.5, 1.5, 2.5, 3.5]) {
      notes.forEach((f, i) => {
        comp.add(tempo.at(bar, beat) + i * 0.008, marimba(f * 2, rate), 0.14);
      });
    }
    // A bouncing bass: root, fifth, octave.
    low.add(tempo.at(bar, 0), bass(b, tempo.beats(0.9), rate), 0.5);
    low.add(tempo.at(bar, 1.5), bass(transpose(b, 7), tempo.beats(0.4), rate), 0.38);
    low.add(tempo.at(bar, 2), bass(transpose(b, 12), tempo.beats(0.9), rate), 0.42);
    low.add(tempo.at(bar, 3.5), bass(transpose(b, 7), tempo.beats(0.4), rate), 0.34);
    for (const beat of [0, 2]) drums.add(tempo.at(bar, beat), kick(rate, 0.22), 0.32);
    for (let k = 0; k < 8; k++) drums.add(tempo.at(bar, k / 2), shaker(rate, bar * 8 + k + 3), k % 2 ? 0.12 : 0.18);
    drums.add(tempo.at(bar, 1), noiseHit(0.08, rate, 40 + bar, 2500, 45), 0.16);
    drums.add(tempo.at(bar, 3), noiseHit(0.08, rate, 60 + bar, 2500, 45), 0.16);
  });
  for (const [bar, beat, note, beats] of tune)
    lead.add(tempo.at(bar, beat), pan(note, tempo.beats(beats) * 0.95, rate), 0.34);
  const out = new Track(length, rate, true);
  out.mix(lowpass(comp.data, 3000, rate, true));
  out.mix(echo(lead.data, tempo.beats(0.75), rate, 0.3, 0.22, true));
  out.mix(lowpass(low.data, 900, rate, true));
  out.mix(drums.data, 0.9);
  return master(out.data, 0.78);
}

/** The rod cast: a swish of the rod, the reel's quick whir and the float's plop. */
function throwRod(rate: number): Float32Array {
  const t = new Track(0.75, rate);
  t.add(0, whoosh(0.32, rate, 5, 700, 5200), 0.85);
  for (let i = 0; i < 9; i++) t.add(0.12 + i * 0.025, blip(2600, 2100, 0.01, rate), 0.12 - i * 0.008);
  t.add(0.46, blip(620, 260, 0.09, rate), 0.5);
  t.add(0.47, lowpass(noiseHit(0.12, rate, 9, 2000, 35), 1500, rate), 0.25);
  return fadeOut(master(t.data, 0.7), rate);
}

/** Type 1, the rod techniques: a whipping swish, a splash and a bright run up the scale. */
function xiangyu(rate: number): Float32Array {
  const t = new Track(1.0, rate);
  t.add(0, whoosh(0.28, rate, 21, 900, 6000), 0.8);
  t.add(0.22, lowpass(highpass(noiseHit(0.3, rate, 22, 4000, 14), 300, rate), 3000, rate), 0.5);
  ["C5", "E5", "G5", "C6", "E6"].forEach((n, i) => {
    t.add(0.26 + i * 0.055, pluck(n, 0.2, rate, 1.2), 0.3);
  });
  t.add(0.55, bell("G6", 0.3, rate, 3.01, 0.9), 0.18);
  return fadeOut(master(t.data, 0.72), rate);
}

/** Type 2: three heavy drum blows climbing, "one, two, three", and a crash of stone. */
function shudaoshan(rate: number): Float32Array {
  const t = new Track(1.4, rate);
  [70, 82, 96].forEach((p, i) => {
    t.add(i * 0.24, drum(rate, p, 0.45, 31 + i), 0.75 + i * 0.08);
  });
  t.add(0.72, kick(rate, 0.4), 0.8);
  t.add(0.72, lowpass(noiseHit(0.6, rate, 35, 1600, 7), 1800, rate), 0.6);
  t.add(0.74, bell("D3", 0.6, rate, 2.76, 2.2), 0.25);
  return fadeOut(master(t.data, 0.8), rate, 0.15);
}

/** Type 3: the yin-yang turning, a soft swirl of air under a slow, shining chord and a bell. */
function taiji(rate: number): Float32Array {
  const t = new Track(1.45, rate);
  t.add(0, whoosh(1.0, rate, 41, 300, 1800), 0.45);
  chord("D4", "sus2").forEach((f, i) => {
    t.add(0.05 + i * 0.12, bell(f * 2, 0.9, rate, 2.0, 1.4), 0.2);
  });
  const glide = voice(1.1, rate, (s) => {
    const f = 330 * 2 ** (Math.sin((s / 1.1) * Math.PI) * 0.5);
    return 0.3 * Math.sin(TAU * f * s + Math.sin(TAU * 4 * s) * 0.6) * Math.sin((Math.PI * s) / 1.1);
  });
  t.add(0.1, lowpass(glide, 2500, rate), 0.35);
  t.add(0.9, bell("A5", 0.5, rate, 3.5, 1.2), 0.22);
  return fadeOut(master(echo(t.data, 0.16, rate, 0.3, 0.25), 0.72), rate, 0.1);
}

/** Type 4: seven quick punches, faster and faster, and a heavy last blow. */
function qishang(rate: number): Float32Array {
  const t = new Track(1.35, rate);
  let at = 0;
  for (let i = 0; i < 7; i++) {
    const gap = 0.13 - i * 0.012;
    t.add(at, whoosh(0.07, rate, 51 + i, 1200, 5000), 0.35);
    t.add(at + 0.05, kick(rate, 0.12), 0.45 + i * 0.04);
    t.add(at + 0.05, noiseHit(0.05, rate, 60 + i, 3500, 60), 0.35);
    at += gap;
  }
  t.add(at + 0.05, kick(rate, 0.45), 0.95);
  t.add(at + 0.05, lowpass(noiseHit(0.4, rate, 70, 2200, 9), 2400, rate), 0.55);
  t.add(at + 0.06, blip(300, 90, 0.25, rate), 0.4);
  return fadeOut(master(t.data, 0.82), rate);
}

/** The sea-fishing game's music, its cast and the four skill sounds. */
export const sounds: Record<string, SoundRecipe> = {
  "NewFish/newfishBgm": music(shoreMusic),
  "NewFish/throw": effect(throwRod),
  "NewFish/xiangyu": effect(xiangyu),
  "NewFish/shudaoshan": effect(shudaoshan),
  "NewFish/taiji": effect(taiji),
  "NewFish/qishang": effect(qishang),
};
