import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { AssetStep } from "../build-assets";

/** The folder of assets/sounds that holds the tests' own sounds; no build ships it. */
export const TEST_SOUNDS = "test";

/**
 * Copies the generated sounds (assets/sounds/**) to the game's sound folder
 * subpack2/sound/**, both formats, all but the tests' own sounds.
 */
export const step: AssetStep = {
  name: "sounds",
  inputs: ["assets/sounds"],
  outputs: ["subpack2/sound"],
  run(root) {
    const from = join(root, "assets", "sounds");
    const to = join(root, "subpack2", "sound");
    rmSync(to, { recursive: true, force: true });
    mkdirSync(to, { recursive: true });
    if (!existsSync(from)) return;
    cpSync(from, to, {
      recursive: true,
      filter: (path) => relative(from, path).split(sep)[0] !== TEST_SOUNDS,
    });
  },
};
