/**
 * Makes the project's sounds from code and writes each as mp3 and ogg under
 * assets/sounds/<name>.<ext> (`npm run sounds`, or `npm run sounds -- common/click`
 * for some of them). The outputs are committed, so a checkout needs no encoder.
 *
 * To add a sound: write its recipe in tools/sounds/recipes/<game>.ts with the
 * instruments of synth.ts, e.g.
 *
 *   export const sounds = {
 *     "School/move": effect((rate) => {
 *       const t = new Track(0.3, rate);
 *       t.add(0, pluck("E4", 0.1, rate), 0.5);
 *       return master(t.data);
 *     }),
 *   };
 *
 * list the file in table.ts, and run the script. Effects last 0.05 to 1.5 s;
 * music lasts 8 to 20 s, is written on a looping `Track` and its effects run
 * with `circular` on, so it loops without a seam.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encode, type SoundFormat } from "./encode";
import { LIMITS, type SoundRecipe } from "./recipe";
import { SOUNDS } from "./table";

export const FORMATS: SoundFormat[] = ["mp3", "ogg"];

/** Renders a recipe and checks its length and range. */
export function renderSound(name: string, recipe: SoundRecipe): Float32Array {
  const data = recipe.render(recipe.rate);
  const seconds = data.length / recipe.rate;
  const lim = LIMITS[recipe.kind];
  if (seconds < lim.min || seconds > lim.max) {
    throw new Error(`sound "${name}" lasts ${seconds.toFixed(2)} s; a ${recipe.kind} lasts ${lim.min} to ${lim.max} s`);
  }
  for (let i = 0; i < data.length; i++) {
    if (!Number.isFinite(data[i]) || Math.abs(data[i]) > 1) throw new Error(`sound "${name}" leaves -1..1 at ${i}`);
  }
  return data;
}

export async function generate(root: string, names: string[] = Object.keys(SOUNDS)): Promise<string[]> {
  const written: string[] = [];
  for (const name of names) {
    const recipe = SOUNDS[name];
    if (!recipe) throw new Error(`no sound named "${name}"`);
    const data = renderSound(name, recipe);
    for (const format of FORMATS) {
      const bytes = await encode(data, recipe.rate, format, recipe.kind === "music");
      const path = join(root, "assets", "sounds", `${name}.${format}`);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
      written.push(path);
      console.log(`sounds: ${name}.${format} ${(data.length / recipe.rate).toFixed(2)} s, ${bytes.length} bytes`);
    }
  }
  return written;
}

const self = fileURLToPath(import.meta.url);
if (process.argv[1] && fileURLToPath(new URL(`file://${process.argv[1]}`)) === self) {
  const root = join(dirname(self), "..", "..");
  const names = process.argv.slice(2).filter((a) => !a.startsWith("-"));
  generate(root, names.length ? names : undefined).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
