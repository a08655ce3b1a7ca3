/**
 * Screen packages: every descriptor under assets/packages/ becomes its package
 * file and atlas pages (in res/ui/ or subpack2/ui/, as it says). A package
 * whose input is unchanged since its last build is kept as it is, so the step
 * is quick when little changed. The atlas pages of a package built anew are
 * re-encoded for shipping: palette PNG where the pictures stay the same to the
 * eye (`reduceAtlases`). The generated classes are not written here (that is
 * `npm run gen`); a package whose classes are stale is told.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import type { AssetStep } from "../build-assets";
import { reduceAtlases } from "../packages/atlas";
import { buildPackage, findDescriptors, loadDescriptor } from "../packages/build";
import { staleCode } from "../packages/gen";

const repo = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const MANIFEST = "build/packages/manifest.json";

/** Outputs of the last build, so a deleted file makes the step run again. */
function lastOutputs(): string[] {
  const file = join(repo, MANIFEST);
  if (!existsSync(file)) return [MANIFEST];
  try {
    return [MANIFEST, ...(JSON.parse(readFileSync(file, "utf8")) as string[])];
  } catch {
    return [MANIFEST];
  }
}

export const step: AssetStep = {
  name: "packages",
  inputs: ["assets/packages", "tools/packages", "src/screen/format.ts"],
  outputs: lastOutputs(),
  async run(root: string): Promise<void> {
    const cache = join(root, "build", "packages");
    const outputs: string[] = [];
    for (const file of findDescriptors(root)) {
      const desc = await loadDescriptor(file);
      const res = buildPackage(desc, root, cache);
      outputs.push(...res.files);
      if (!res.cached && res.files.length > 1) {
        try {
          const kb = (n: number) => `${Math.round(n / 1024)} KB`;
          const s = await reduceAtlases(root, res.files, res.compiled.data.items);
          console.log(
            `packages: ${desc.name} atlas ${kb(s.before)} -> ${kb(s.after)} (${s.palettePages} of ${s.pages} page(s) with a palette)`,
          );
        } catch (err) {
          // the next run builds the package again
          rmSync(join(cache, `${desc.name}.hash`), { force: true });
          throw err;
        }
      } else if (!res.cached) {
        console.log(`packages: ${desc.name}`);
      }
      for (const p of staleCode(res.compiled, root, relative(root, file).split("\\").join("/"))) {
        console.warn(`packages: ${p}`);
      }
    }
    mkdirSync(join(root, "build", "packages"), { recursive: true });
    writeFileSync(join(root, MANIFEST), JSON.stringify(outputs));
  },
};
