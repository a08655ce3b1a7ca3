import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { AssetStep } from "../build-assets";

/** Copies the generated sounds (assets/sounds/**) to the game's sound folder subpack2/sound/**. */
export const step: AssetStep = {
  name: "sounds",
  inputs: ["assets/sounds"],
  outputs: ["subpack2/sound"],
  run(root) {
    const from = join(root, "assets", "sounds");
    const to = join(root, "subpack2", "sound");
    rmSync(to, { recursive: true, force: true });
    mkdirSync(to, { recursive: true });
    if (existsSync(from)) cpSync(from, to, { recursive: true });
  },
};
