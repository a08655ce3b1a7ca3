import { effect, type SoundRecipe } from "../recipe";
import { blip, master, noiseHit, Track } from "../synth";

/** Sounds every screen uses. */
export const sounds: Record<string, SoundRecipe> = {
  /** A soft, short UI click: a falling high blip over a tiny tap. */
  "common/click": effect((rate) => {
    const t = new Track(0.07, rate);
    t.add(0, blip(2400, 1300, 0.045, rate), 0.55);
    t.add(0, blip(700, 420, 0.05, rate), 0.3);
    t.add(0, noiseHit(0.02, rate, 7, 5000, 220), 0.2);
    return master(t.data, 0.6);
  }),
};
