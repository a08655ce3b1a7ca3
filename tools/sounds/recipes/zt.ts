/*
 * Builds a looping tune from a chord table and a melody table and registers it as a music recipe.
 * One pass over the chords lays down pads, bass, arpeggio and drums bar by bar, and a second adds
 * the melody to the arpeggio's track. Chords and bars must match in number, since the chord's
 * index is its bar.
 */
import { music, type SoundRecipe } from "../recipe";
import { bass, bell, chord, echo, freq, hat, kick, lowpass, master, pad, pluck, shaker, Tempo, Track } from "../synth";

type Chord = Parameters<typeof chord>[1];

/** The hub's music (the tower game plays it too): a light, cheerful 16 s loop in C major at 120 BPM. */
function hubMusic(rate: number): Float32Array {
  const tempo = new Tempo(120);
  const bars = 8;
  const length = tempo.bars(bars);
  const progression: Array<[string, Chord, string]> = [
    ["C4", "add9", "C3"],
    ["E4", "min", "E3"],
    ["A3", "min7", "A2"],
    ["F3", "maj7", "F3"],
    ["C4", "maj", "C3"],
    ["G3", "sus4", "G3"],
    ["F3", "add9", "F3"],
    ["G3", "maj", "G3"],
  ];
  const melody: Array<[number, number, string, number]> = [
    [0, 0, "E5", 1],
    [0, 1, "G5", 1],
    [0, 2, "C6", 2],
    [1, 0, "B5", 1],
    [1, 1, "G5", 1],
    [1, 2, "E5", 2],
    [2, 0, "A5", 1.5],
    [2, 1.5, "C6", 0.5],
    [2, 2, "E6", 1],
    [2, 3, "D6", 1],
    [3, 0, "C6", 2],
    [3, 2, "A5", 2],
    [4, 0, "G5", 1],
    [4, 1, "E5", 1],
    [4, 2, "G5", 1],
    [4, 3, "C6", 1],
    [5, 0, "D6", 2],
    [5, 2, "B5", 1],
    [5, 3, "G5", 1],
    [6, 0, "A5", 1],
    [6, 1, "C6", 1],
    [6, 2, "F5", 1],
    [6, 3, "A5", 1],
    [7, 0, "G5", 3],
  ];

  const beds = new Track(length, rate, true);
  const bright = new Track(length, rate, true);
  const drums = new Track(length, rate, true);
  progression.forEach(([root, kind, low], bar) => {
    const notes = chord(root, kind);
    for (const f of notes) beds.add(tempo.at(bar), pad(f, tempo.beats(4) - 0.1, rate), 0.3);
    beds.add(tempo.at(bar, 0), bass(low, tempo.beats(1.4), rate), 0.5);
    beds.add(tempo.at(bar, 2), bass(low, tempo.beats(0.9), rate), 0.45);
    // Multiplying by 1.5 gives the fifth above the bass note, so C3 at about 131 Hz leads out of
    // the bar at about 196 Hz.
    beds.add(tempo.at(bar, 3.5), bass(freq(low) * 1.5, tempo.beats(0.4), rate), 0.3);
    // The last step takes the chord's top note: index 2 in a triad, index 3 in a four-note chord
    // such as min7, so no index runs past the end.
    const arp = [0, 1, 2, 1, 0, 1, 2, notes.length - 1];
    for (let i = 0; i < arp.length; i++) {
      bright.add(tempo.at(bar, i / 2), pluck(notes[arp[i]] * 2, tempo.beats(0.4), rate), 0.16);
    }
    for (let beat = 0; beat < 4; beat++) {
      if (beat % 2 === 0) drums.add(tempo.at(bar, beat), kick(rate), 0.45);
      else drums.add(tempo.at(bar, beat), shaker(rate, bar * 8 + beat), 0.22);
      // Hat seeds start at 1000, clear of the shaker seeds, which reach 59 at most, so the two
      // never share a noise sequence.
      drums.add(tempo.at(bar, beat + 0.5), hat(rate, 1000 + bar * 8 + beat), 0.1);
    }
  });
  for (const [bar, beat, note, beats] of melody) {
    bright.add(tempo.at(bar, beat), bell(note, tempo.beats(beats), rate, 3.5, 1.2), 0.2);
  }

  const out = new Track(length, rate, true);
  out.mix(lowpass(beds.data, 2600, rate, true));
  // Repeats come 0.375 s apart, and the circular flag lets those from the final bar sound over the
  // loop's opening instead of being cut off.
  out.mix(echo(bright.data, tempo.beats(0.75), rate, 0.3, 0.28, true));
  out.mix(drums.data, 0.8);
  return master(out.data, 0.8);
}

export const sounds: Record<string, SoundRecipe> = {
  "zt/ztBgm": music(hubMusic),
};
