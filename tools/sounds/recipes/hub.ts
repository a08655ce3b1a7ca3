/*
 * Renders one looping tune to mono samples and registers it as a music recipe. Tables of bars and
 * beats become seconds through a shared Tempo, instruments are added into three looping tracks,
 * and these are filtered or echoed into a fourth for mastering. The tracks share one length and
 * rate, so they line up when mixed.
 */
import { music, type SoundRecipe } from "../recipe";
import { bass, bell, echo, lowpass, master, pad, pluck, shaker, Tempo, Track } from "../synth";

/**
 * The more-games menu's music: a calm 16 s loop on the D major pentatonic,
 * at 90 BPM, a plucked-string tune over soft pads, with a bell answer.
 */
function menuMusic(rate: number): Float32Array {
  const tempo = new Tempo(90);
  const bars = 6;
  const length = tempo.bars(bars);
  const beds: Array<[string[], string]> = [
    [["D4", "F#4", "A4"], "D3"],
    [["B3", "D4", "F#4"], "B2"],
    [["G3", "B3", "D4"], "G2"],
    [["A3", "D4", "E4"], "A2"],
    [["D4", "F#4", "B4"], "D3"],
    [["A3", "E4", "A4"], "A2"],
  ];
  const tune: Array<[number, number, string, number]> = [
    [0, 0, "A5", 1],
    [0, 1, "B5", 0.5],
    [0, 1.5, "A5", 0.5],
    [0, 2, "F#5", 1],
    [0, 3, "E5", 1],
    [1, 0, "D5", 1.5],
    [1, 1.5, "E5", 0.5],
    [1, 2, "F#5", 2],
    [2, 0, "B5", 1],
    [2, 1, "A5", 1],
    [2, 2, "F#5", 0.5],
    [2, 2.5, "E5", 0.5],
    [2, 3, "D5", 1],
    [3, 0, "E5", 3],
    [4, 0, "F#5", 1],
    [4, 1, "A5", 1],
    [4, 2, "D6", 1],
    [4, 3, "B5", 1],
    [5, 0, "A5", 2],
    [5, 2, "E5", 2],
  ];
  const soft = new Track(length, rate, true);
  const lead = new Track(length, rate, true);
  const beat = new Track(length, rate, true);
  beds.forEach(([notes, low], bar) => {
    // The pad is held 0.1 s short of the bar but releases over 0.8 s, so each chord overlaps the
    // next by 0.7 s.
    for (const n of notes) soft.add(tempo.at(bar), pad(n, tempo.beats(4) - 0.1, rate), 0.22);
    soft.add(tempo.at(bar, 0), bass(low, tempo.beats(1.6), rate), 0.42);
    soft.add(tempo.at(bar, 2.5), bass(low, tempo.beats(0.8), rate), 0.3);
    for (let b = 0; b < 4; b++) beat.add(tempo.at(bar, b + 0.5), shaker(rate, bar * 4 + b), 0.1);
  });
  for (const [bar, b, note, beats] of tune)
    lead.add(tempo.at(bar, b), pluck(note, tempo.beats(beats), rate, 1.2), 0.34);
  for (const [bar, note] of [
    [1, "D6"],
    [3, "A5"],
    [5, "F#6"],
  ] as const) {
    // In bar 5 the bell starts at 15.33 s and lasts 2.07 s, so its last 1.4 s wrap onto the start.
    lead.add(tempo.at(bar, 3), bell(note, tempo.beats(1), rate, 3.5, 1.4), 0.12);
  }
  const out = new Track(length, rate, true);
  // The circular flag carries the filter's state from the end back to the start, as the looping
  // tracks need.
  out.mix(lowpass(soft.data, 2200, rate, true));
  out.mix(echo(lead.data, tempo.beats(0.75), rate, 0.32, 0.3, true));
  out.mix(beat.data, 0.8);
  return master(out.data, 0.78);
}

export const sounds: Record<string, SoundRecipe> = {
  "XiuXian/homeBgm": music(menuMusic),
};
