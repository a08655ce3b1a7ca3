/**
 * `npm run gen`: writes the generated classes of every descriptor and removes
 * generated files that no descriptor makes any more.
 * `npm run gen:check` (`--check`): writes nothing; fails, naming each file and
 * its descriptor, when a generated class is not what its descriptor generates.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { checkGeneratedCode, loadCodeDescriptors, writeGeneratedCode } from "./packages/gen";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

async function main(): Promise<number> {
  const sources = await loadCodeDescriptors(root);
  if (process.argv.includes("--check")) {
    const problems = checkGeneratedCode(root, sources);
    for (const p of problems) console.error(`gen: ${p}`);
    if (problems.length) {
      console.error(`gen: ${problems.length} generated file(s) do not match their descriptors`);
      return 1;
    }
    console.log(`gen: the generated classes of ${sources.length} descriptors match`);
    return 0;
  }
  const { written, removed } = writeGeneratedCode(root, sources);
  for (const f of written) console.log(`gen: wrote ${f}`);
  for (const f of removed) console.log(`gen: removed ${f}`);
  console.log(`gen: ${sources.length} descriptors, ${written.length} file(s) written, ${removed.length} removed`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
