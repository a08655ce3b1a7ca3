import { effect, type SoundRecipe } from "../recipe";
import { bell, master, Track } from "../synth";

/** Sounds for the tests: a short, clear ping. */
export const sounds: Record<string, SoundRecipe> = {
  "test/ping": effect((rate) => {
    const t = new Track(0.4, rate);
    t.add(0, bell("A5", 0.05, rate, 2, 0.35), 0.8);
    return master(t.data, 0.7);
  }),
};
