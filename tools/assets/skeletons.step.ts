/*
 * Rebuilds the skeleton output folder from nothing each time the asset build runs this step.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import type { AssetStep } from "../build-assets";
import { buildFolder } from "../skeletons/build";

/** Builds every skeleton source under assets/sk/** to subpack2/sk/<path>.sk and .png. */
export const step: AssetStep = {
  name: "skeletons",
  inputs: ["assets/sk", "tools/skeletons", "src/engine/skeleton/format.ts"],
  outputs: ["subpack2/sk"],
  async run(root) {
    const out = join(root, "subpack2", "sk");
    // Removed first so files of deleted sources cannot linger; `force` keeps a missing folder from
    // throwing.
    rmSync(out, { recursive: true, force: true });
    await buildFolder(join(root, "assets", "sk"), out);
  },
};
