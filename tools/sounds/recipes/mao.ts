import { music, type SoundRecipe } from "../recipe";
import { bass, chord, echo, freq, kick, lowpass, master, noiseHit, pad, TAU, Tempo, Track, voice } from "../synth";

/** A bright brass section tone: a few odd and even harmonics, a quick swell, a little vibrato. */
function brass(note: string, seconds: number, rate: number): Float32Array {
  const f = freq(note);
  const total = seconds + 0.12;
  return voice(total, rate, (t) => {
    const env =
      Math.min(1, t / 0.03) * (t < seconds ? 1 - 0.25 * Math.min(1, t / 0.4) : Math.max(0, 1 - (t - seconds) / 0.12));
    const vib = 1 + 0.004 * Math.sin(TAU * 5.5 * t) * Math.min(1, t / 0.3);
    let v = 0;
    const amps = [1, 0.6, 0.42, 0.25, 0.15];
    amps.forEach((a, k) => {
      v += a * Math.sin(TAU * f * (k + 1) * vib * t);
    });
    return 0.22 * v * env;
  });
}

/** A snare: a noise crack over a short tone. */
function snare(rate: number, seed: number, level = 1): Float32Array {
  const hit = noiseHit(0.16, rate, seed, 5200, 26);
  const body = voice(0.1, rate, (t) => Math.sin(TAU * 190 * t) * Math.exp(-t * 40));
  for (let i = 0; i < body.length; i++) hit[i] += 0.5 * body[i];
  for (let i = 0; i < hit.length; i++) hit[i] *= level;
  return hit;
}

/**
 * The home's music: a light camp march in B♭ major, 6 bars of 4/4 at 144 BPM
 * (10 s), looping — a snare cadence and a bass on the beats under a brass
 * tune that rises to the fifth bar and falls home.
 */
function homeMusic(rate: number): Float32Array {
  const tempo = new Tempo(144);
  const bars = 6;
  const length = tempo.bars(bars);
  const harmony: Array<[string, Parameters<typeof chord>[1], string, string]> = [
    ["Bb3", "maj", "Bb2", "F2"],
    ["Eb4", "maj", "Eb2", "Bb2"],
    ["Bb3", "maj", "Bb2", "F2"],
    ["F3", "maj", "F2", "C3"],
    ["G3", "min", "G2", "D3"],
    ["F3", "sus4", "F2", "C3"],
  ];
  // [bar, beat, note, beats]
  const tune: Array<[number, number, string, number]> = [
    [0, 0, "F4", 1],
    [0, 1, "Bb4", 1],
    [0, 2, "D5", 1.5],
    [0, 3.5, "C5", 0.5],
    [1, 0, "Bb4", 1],
    [1, 1, "G4", 1],
    [1, 2, "Eb5", 2],
    [2, 0, "D5", 1],
    [2, 1, "C5", 0.5],
    [2, 1.5, "Bb4", 0.5],
    [2, 2, "F5", 2],
    [3, 0, "Eb5", 1],
    [3, 1, "D5", 1],
    [3, 2, "C5", 2],
    [4, 0, "D5", 1],
    [4, 1, "Eb5", 1],
    [4, 2, "G5", 1.5],
    [4, 3.5, "F5", 0.5],
    [5, 0, "Eb5", 1],
    [5, 1, "C5", 1],
    [5, 2, "A4", 1],
    [5, 3, "C5", 1],
  ];
  const beds = new Track(length, rate, true);
  const lead = new Track(length, rate, true);
  const drums = new Track(length, rate, true);
  harmony.forEach(([root, kind, low, fifth], bar) => {
    for (const f of chord(root, kind)) beds.add(tempo.at(bar), pad(f, tempo.beats(3.7), rate), 0.14);
    beds.add(tempo.at(bar, 0), bass(low, tempo.beats(0.8), rate), 0.5);
    beds.add(tempo.at(bar, 2), bass(fifth, tempo.beats(0.8), rate), 0.42);
    drums.add(tempo.at(bar, 0), kick(rate, 0.2), 0.4);
    drums.add(tempo.at(bar, 2), kick(rate, 0.2), 0.3);
    for (const beat of [1, 3]) drums.add(tempo.at(bar, beat), snare(rate, bar * 8 + beat), 0.36);
    // the march's roll at the end of every other bar
    if (bar % 2 === 1)
      for (let i = 0; i < 4; i++) drums.add(tempo.at(bar, 3.5 + i * 0.125), snare(rate, 90 + bar * 4 + i, 0.5), 0.22);
  });
  for (const [bar, beat, note, beats] of tune)
    lead.add(tempo.at(bar, beat), brass(note, tempo.beats(beats) * 0.88, rate), 0.42);
  const out = new Track(length, rate, true);
  out.mix(lowpass(beds.data, 2000, rate, true));
  out.mix(echo(lead.data, tempo.beats(0.75), rate, 0.22, 0.18, true));
  out.mix(drums.data, 0.9);
  return master(out.data, 0.8);
}

/** The looting shooter's sounds, by name. */
export const sounds: Record<string, SoundRecipe> = {
  homeBgm: music(homeMusic),
};
