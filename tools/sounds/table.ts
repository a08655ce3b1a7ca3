/**
 * Every sound the project generates, by name (its path under assets/sounds/,
 * without extension). A game adds its sounds in its own file under recipes/
 * and one line here.
 */
import type { SoundRecipe } from "./recipe";
import { sounds as common } from "./recipes/common";
import { sounds as fish } from "./recipes/fish";
import { sounds as hub } from "./recipes/hub";
import { sounds as killFish } from "./recipes/killfish";
import { sounds as mao } from "./recipes/mao";
import { sounds as newFish } from "./recipes/newfish";
import { sounds as test } from "./recipes/test";
import { sounds as zt } from "./recipes/zt";

function merge(...tables: Array<Record<string, SoundRecipe>>): Record<string, SoundRecipe> {
  const out: Record<string, SoundRecipe> = {};
  for (const t of tables) {
    for (const [name, recipe] of Object.entries(t)) {
      if (name in out) throw new Error(`sound "${name}" is defined twice`);
      out[name] = recipe;
    }
  }
  return out;
}

export const SOUNDS: Record<string, SoundRecipe> = merge(common, zt, hub, killFish, fish, newFish, mao, test);
