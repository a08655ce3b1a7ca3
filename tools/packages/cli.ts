/**
 * Builds descriptors given on the command line (or every one under
 * assets/packages/): `tsx tools/packages/cli.ts [--out <dir>] [--code-only] <descriptor.ts>...`.
 * Files go under the output root (the repository by default); generated
 * classes always go into the repository.
 */
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildPackage, findDescriptors, loadDescriptor, writeGeneratedCode } from "./build";
import { compilePackage } from "./compile";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..", "..");

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const outAt = args.indexOf("--out");
  const out = outAt >= 0 ? resolve(args[outAt + 1]) : root;
  const codeOnly = args.includes("--code-only");
  const files = args.filter((a, i) => !a.startsWith("--") && i !== outAt + 1).map((f) => resolve(f));
  for (const file of files.length ? files : findDescriptors(root)) {
    const desc = await loadDescriptor(file);
    const compiled = codeOnly ? compilePackage(desc) : buildPackage(desc, out).compiled;
    const written = writeGeneratedCode(compiled, root);
    console.log(`${desc.name}: ${codeOnly ? "checked" : "built"}; ${written.length} generated file(s) written`);
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
