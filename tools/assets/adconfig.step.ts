/*
 * Checks and encodes the ad source before touching the output folder, so a bad configuration
 * throws and leaves an earlier res/ad.bin as it was.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { buildAdConfig } from "../adconfig/adconfig";
import type { AssetStep } from "../build-assets";

/** Encodes the ad configuration source assets/ad/ad.json into res/ad.bin. */
export const step: AssetStep = {
  name: "adconfig",
  inputs: ["assets/ad", "tools/adconfig", "src/platform/ad/AdConfigCodec.ts"],
  outputs: ["res/ad.bin"],
  run(root) {
    const bytes = buildAdConfig(join(root, "assets", "ad", "ad.json"));
    mkdirSync(join(root, "res"), { recursive: true });
    writeFileSync(join(root, "res", "ad.bin"), bytes);
  },
};
