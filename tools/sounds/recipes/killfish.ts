import { effect, music, type SoundRecipe } from "../recipe";
import {
  bass,
  bell,
  blip,
  chord,
  echo,
  freq,
  hat,
  highpass,
  kick,
  lowpass,
  master,
  noiseHit,
  noiseSource,
  shaker,
  TAU,
  Tempo,
  Track,
  voice,
} from "../synth";

type Chord = Parameters<typeof chord>[1];

/** A bright plucked string (a ukulele), three harmonics with their own decays; quick to render. */
function uke(note: string | number, seconds: number, rate: number): Float32Array {
  const f = freq(note);
  const total = seconds + 0.25;
  const n = Math.round(total * rate);
  const out = new Float32Array(n);
  const amps = [1, 0.45, 0.2];
  const decays = amps.map((_, k) => Math.exp(-(3 + 2.2 * (k + 1)) / rate));
  const level = amps.slice();
  const rel = Math.round(seconds * rate);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    let v = 0;
    for (let k = 0; k < 3; k++) {
      v += level[k] * Math.sin(TAU * f * (k + 1) * t);
      level[k] *= decays[k];
    }
    const fade = i < rel ? 1 : 1 - (i - rel) / (n - rel);
    out[i] = 0.5 * v * fade * Math.min(1, i / 40);
  }
  return out;
}

/** A hazy underwater chord tone: two detuned sines swelling slowly in and out. */
function haze(note: string | number, seconds: number, rate: number): Float32Array {
  const f = freq(note);
  return voice(seconds, rate, (t) => {
    const env = Math.max(0, Math.min(1, t / 0.7, (seconds - t) / 1.2));
    return 0.25 * (Math.sin(TAU * f * t) + Math.sin(TAU * f * 1.006 * t + 1.3)) * env;
  });
}

/** A soft accordion chord tone: two slightly detuned reeds swelling in and out. */
function squeeze(note: string | number, seconds: number, rate: number): Float32Array {
  const f = freq(note);
  return voice(seconds, rate, (t) => {
    const env = Math.min(1, t / 0.08, (seconds - t) / 0.12);
    const reed = Math.sin(TAU * f * t) + 0.35 * Math.sin(TAU * 2 * f * t) + Math.sin(TAU * f * 1.004 * t);
    return 0.2 * reed * Math.max(0, env);
  });
}

/** The deck's music: a light sea-shanty lilt in G major, 16 bars of 3/4 at 180 BPM (16 s), looping. */
function deckMusic(rate: number): Float32Array {
  const tempo = new Tempo(180, 3);
  const bars = 16;
  const length = tempo.bars(bars);
  const harmony: Array<[string, Chord, string]> = [
    ["G3", "maj", "G2"],
    ["G3", "maj", "G2"],
    ["C4", "maj", "C3"],
    ["G3", "maj", "G2"],
    ["E3", "min", "E2"],
    ["A3", "min", "A2"],
    ["D4", "maj", "D3"],
    ["D4", "maj", "D3"],
    ["G3", "maj", "G2"],
    ["B3", "min", "B2"],
    ["C4", "maj", "C3"],
    ["A3", "min7", "A2"],
    ["G3", "maj", "G2"],
    ["C4", "add9", "C3"],
    ["D4", "maj", "D3"],
    ["G3", "maj", "G2"],
  ];
  // [bar, beat, note, beats]
  const tune: Array<[number, number, string, number]> = [
    [0, 0, "D5", 1],
    [0, 1, "G5", 1],
    [0, 2, "B5", 1],
    [1, 0, "A5", 2],
    [1, 2, "G5", 1],
    [2, 0, "E5", 1],
    [2, 1, "G5", 1],
    [2, 2, "C6", 1],
    [3, 0, "B5", 3],
    [4, 0, "B5", 1],
    [4, 1, "A5", 1],
    [4, 2, "G5", 1],
    [5, 0, "E5", 1.5],
    [5, 1.5, "G5", 0.5],
    [5, 2, "A5", 1],
    [6, 0, "F#5", 1],
    [6, 1, "A5", 1],
    [6, 2, "D6", 1],
    [7, 0, "C6", 2],
    [7, 2, "A5", 1],
    [8, 0, "B5", 1],
    [8, 1, "D6", 1],
    [8, 2, "B5", 1],
    [9, 0, "F#5", 2],
    [9, 2, "D5", 1],
    [10, 0, "E5", 1],
    [10, 1, "G5", 1],
    [10, 2, "C6", 1],
    [11, 0, "A5", 3],
    [12, 0, "G5", 1],
    [12, 1, "B5", 1],
    [12, 2, "D6", 1],
    [13, 0, "E6", 1.5],
    [13, 1.5, "D6", 0.5],
    [13, 2, "C6", 1],
    [14, 0, "A5", 1],
    [14, 1, "F#5", 1],
    [14, 2, "A5", 1],
    [15, 0, "G5", 3],
  ];
  const beds = new Track(length, rate, true);
  const strum = new Track(length, rate, true);
  const lead = new Track(length, rate, true);
  const drums = new Track(length, rate, true);
  harmony.forEach(([root, kind, low], bar) => {
    const notes = chord(root, kind);
    for (const f of notes.slice(0, 2)) beds.add(tempo.at(bar), squeeze(f, tempo.beats(2.9), rate), 0.16);
    // Oom-pah-pah: bass on one, chord on two and three.
    beds.add(tempo.at(bar, 0), bass(low, tempo.beats(0.9), rate), 0.55);
    for (const beat of [1, 2]) {
      notes.slice(1, 3).forEach((f, i) => {
        strum.add(tempo.at(bar, beat) + i * 0.012, uke(f * 2, tempo.beats(0.4), rate), 0.16);
      });
    }
    drums.add(tempo.at(bar, 0), kick(rate, 0.22), 0.35);
    drums.add(tempo.at(bar, 1), shaker(rate, bar * 3 + 1), 0.2);
    drums.add(tempo.at(bar, 2), shaker(rate, bar * 3 + 2), 0.16);
    drums.add(tempo.at(bar, 2.5), hat(rate, 500 + bar), 0.08);
  });
  for (const [bar, beat, note, beats] of tune) {
    lead.add(tempo.at(bar, beat), uke(note, tempo.beats(beats) * 0.9, rate), 0.3);
    if (beat === 0) lead.add(tempo.at(bar, beat), bell(note, tempo.beats(beats), rate, 2, 0.6), 0.08);
  }
  const out = new Track(length, rate, true);
  out.mix(lowpass(beds.data, 2400, rate, true));
  out.mix(strum.data);
  out.mix(echo(lead.data, tempo.beats(1.5), rate, 0.25, 0.22, true));
  out.mix(drums.data, 0.9);
  return master(out.data, 0.78);
}

/** The cast's music: deep water, a slow arpeggio in A minor with echoes and a heartbeat bass (16 s). */
function castMusic(rate: number): Float32Array {
  const tempo = new Tempo(90);
  const bars = 6;
  const length = tempo.bars(bars);
  const harmony: Array<[string, Chord, string]> = [
    ["A3", "min7", "A2"],
    ["F3", "maj7", "F2"],
    ["D3", "min7", "D2"],
    ["E3", "sus4", "E2"],
    ["A3", "min", "A2"],
    ["G3", "add9", "G2"],
  ];
  const beds = new Track(length, rate, true);
  const arp = new Track(length, rate, true);
  const pulse = new Track(length, rate, true);
  harmony.forEach(([root, kind, low], bar) => {
    const notes = chord(root, kind);
    for (const f of notes.slice(0, 3)) beds.add(tempo.at(bar), haze(f, tempo.beats(4) + 1.2, rate), 0.22);
    for (let i = 0; i < 8; i++) {
      const n = notes[[0, 1, 2, 3 % notes.length, 2, 1, 0, notes.length - 1][i] % notes.length];
      arp.add(tempo.at(bar, i / 2), bell(n * 4, tempo.beats(0.4), rate, 3.5, 0.8), 0.1);
    }
    pulse.add(tempo.at(bar, 0), bass(low, tempo.beats(0.35), rate), 0.5);
    pulse.add(tempo.at(bar, 0.5), bass(low, tempo.beats(0.25), rate), 0.35);
    pulse.add(tempo.at(bar, 2), bass(low, tempo.beats(0.35), rate), 0.45);
    pulse.add(tempo.at(bar, 3.5), blip(freq("E6"), freq("A6"), 0.09, rate), 0.05);
  });
  const out = new Track(length, rate, true);
  out.mix(lowpass(beds.data, 1400, rate, true));
  out.mix(echo(arp.data, tempo.beats(0.75), rate, 0.45, 0.4, true));
  out.mix(lowpass(pulse.data, 900, rate, true));
  return master(out.data, 0.75);
}

/** The reel: a ratchet clicking 16 times a second over a soft whir; loops without a seam. */
function reel(rate: number): Float32Array {
  const seconds = 1;
  const clicks = 16;
  const t = new Track(seconds, rate, true);
  for (let i = 0; i < clicks; i++) {
    const at = i / clicks;
    t.add(at, highpass(noiseHit(0.018, rate, 300 + i, 7000, 260), 1500, rate), i % 4 === 0 ? 0.7 : 0.5);
    t.add(at, blip(2600, 1900, 0.012, rate), 0.12);
  }
  const whir = voice(seconds, rate, (s) => 0.5 * Math.sin(TAU * 180 * s) * (0.6 + 0.4 * Math.sin(TAU * clicks * s)));
  t.mix(whir, 0.06);
  return master(t.data, 0.55);
}

/** A splash: a burst of water noise and a few bubbles. */
function splash(rate: number): Float32Array {
  const t = new Track(0.75, rate);
  const rnd = noiseSource(71);
  const body = voice(0.7, rate, (s) => (rnd() * 2 - 1) * Math.min(1, s / 0.015) * Math.exp(-s * 7));
  t.add(0, lowpass(highpass(body, 300, rate), 2600, rate), 0.9);
  t.add(0, noiseHit(0.12, rate, 72, 5200, 30), 0.5);
  for (let i = 0; i < 5; i++) {
    const f = 500 + i * 170;
    t.add(0.12 + i * 0.07, blip(f, f * 1.9, 0.06, rate), 0.14);
  }
  return master(t.data, 0.7);
}

/** A swoop: air rushing past as the meat flies. */
function swoop(rate: number): Float32Array {
  const seconds = 0.45;
  const rnd = noiseSource(91);
  let low = 0;
  const data = voice(seconds, rate, (s) => {
    const u = s / seconds;
    const cutoff = 600 + 3400 * Math.sin(Math.PI * u);
    const k = 1 - Math.exp((-TAU * cutoff) / rate);
    low += k * (rnd() * 2 - 1 - low);
    return low * Math.sin(Math.PI * u) ** 1.5;
  });
  return master(highpass(data, 250, rate), 0.6);
}

/** A coin bell: two bright strikes, a fifth apart. */
function coinBell(rate: number): Float32Array {
  const t = new Track(1.1, rate);
  t.add(0, bell("E6", 0.2, rate, 3.01, 0.7), 0.6);
  t.add(0.09, bell("B6", 0.3, rate, 3.01, 0.8), 0.55);
  t.add(0.09, bell("E7", 0.2, rate, 2, 0.5), 0.15);
  return master(t.data, 0.7);
}

/** The hook striking a fish: a soft thump and a springy twang. */
function fishHit(rate: number): Float32Array {
  const t = new Track(0.3, rate);
  t.add(0, kick(rate, 0.12), 0.6);
  t.add(0, noiseHit(0.05, rate, 51, 2500, 60), 0.35);
  t.add(0.005, blip(880, 420, 0.16, rate), 0.35);
  return master(t.data, 0.65);
}

/**
 * A knife rasping scales off: three quick strokes of bright, grainy noise
 * whose pitch climbs along each stroke, with a little tick of a scale
 * springing off at the end (0.32 s).
 */
function scrape(rate: number): Float32Array {
  const t = new Track(0.32, rate);
  const strokes = [
    [0, 0.075, 2600, 0.5],
    [0.085, 0.07, 3200, 0.45],
    [0.165, 0.09, 3900, 0.55],
  ] as const;
  strokes.forEach(([at, seconds, centre, gain], k) => {
    const rnd = noiseSource(131 + k);
    let low = 0;
    let lower = 0;
    const data = voice(seconds, rate, (s) => {
      const u = s / seconds;
      // A band of noise, sliding up, with the fine rattle of blade on scale.
      const cut = centre * (0.7 + 0.6 * u);
      const kk = 1 - Math.exp((-TAU * cut) / rate);
      low += kk * (rnd() * 2 - 1 - low);
      lower += kk * 0.35 * (low - lower);
      const rattle = 0.6 + 0.4 * Math.sign(Math.sin(TAU * (170 + 90 * u) * s));
      return (low - lower) * rattle * Math.sin(Math.PI * u) ** 0.7;
    });
    t.add(at, highpass(data, 900, rate), gain);
  });
  t.add(0.255, blip(2400, 3600, 0.05, rate), 0.12);
  return master(t.data, 0.62);
}

/** The fish-scaling game's music and effects. */
export const sounds: Record<string, SoundRecipe> = {
  "KillFish/Music": music(deckMusic),
  "KillFish/SwallowGame": music(castMusic),
  "KillFish/ReeelingIn": effect(reel),
  "KillFish/Splash": effect(splash),
  "KillFish/swoop": effect(swoop),
  "KillFish/bell2": effect(coinBell),
  "KillFish/FishHit": effect(fishHit),
  "KillFish/toastScrape": effect(scrape),
};
