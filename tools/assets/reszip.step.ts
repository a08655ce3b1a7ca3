/**
 * The remote resource package of the ByteDance build: the built res/ folder
 * packed into one zip at build/cdn/<version>/<name>.zip, laid out as the CDN
 * serves it. Its entries keep the "res/" prefix, so the zip unpacks into the
 * host's user-data folder as "res/ui/Home.bin" and so on. The bytes depend
 * only on the files' paths and contents.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { zipSync } from "fflate";
import { RES_VERSION, RES_ZIP_NAME, zipPathOf } from "../../src/platform/remote/ResPackage";
import type { AssetStep } from "../build-assets";

/** Where the zip is written, below the repository. */
export const RES_ZIP_OUT = join("build", "cdn", ...zipPathOf("", RES_VERSION, RES_ZIP_NAME).split("/").filter(Boolean));

/** A fixed time stamp for every entry. */
const MTIME = new Date(2025, 0, 1);

function filesBelow(dir: string, prefix: string, out: Array<[string, string]>): void {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    const entry = `${prefix}/${name}`;
    if (statSync(path).isDirectory()) filesBelow(path, entry, out);
    else out.push([entry, path]);
  }
}

/** Packs a built res/ folder: every file below it, as "res/…", in name order. */
export function packResFolder(resDir: string): Uint8Array {
  const files: Array<[string, string]> = [];
  filesBelow(resDir, "res", files);
  if (files.length === 0) throw new Error(`resource zip: ${resDir} holds no file`);
  const entries: Record<string, [Uint8Array, { mtime: Date }]> = {};
  for (const [entry, path] of files) entries[entry] = [new Uint8Array(readFileSync(path)), { mtime: MTIME }];
  return zipSync(entries, { level: 9, mtime: MTIME });
}

export const step: AssetStep = {
  name: "reszip",
  inputs: ["res", "src/platform/remote/ResPackage.ts"],
  outputs: [RES_ZIP_OUT],
  run(root) {
    const out = join(root, RES_ZIP_OUT);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, packResFolder(join(root, "res")));
  },
};
