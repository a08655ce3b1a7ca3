/**
 * Builds descriptors given on the command line (or every one under
 * assets/packages/): `tsx tools/packages/cli.ts [--out <dir>] <descriptor.ts>...`.
 * Files go under the output root (the repository by default). The generated
 * classes are written by `npm run gen`.
 */
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildPackage, findDescriptors, loadDescriptor } from "./build";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..", "..");

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const outAt = args.indexOf("--out");
  const out = outAt >= 0 ? resolve(args[outAt + 1]) : root;
  const files = args.filter((a, i) => !a.startsWith("--") && i !== outAt + 1).map((f) => resolve(f));
  for (const file of files.length ? files : findDescriptors(root)) {
    const desc = await loadDescriptor(file);
    const res = buildPackage(desc, out);
    console.log(`${desc.name}: ${res.files.length} file(s) built`);
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
