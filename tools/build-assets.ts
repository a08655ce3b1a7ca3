/**
 * Builds the asset folders (res/, subpack2/) from their sources.
 *
 * Each step is a module in tools/assets/ named "*.step.ts" that exports a
 * `step: AssetStep`. A step runs when one of its inputs is newer than its
 * stamp, or when its outputs are missing; `--force` runs every step.
 */
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export interface AssetStep {
  /** Short name, used for the stamp file. */
  name: string;
  /** Files or folders whose change makes the step run again. */
  inputs: string[];
  /** Files or folders the step writes; a missing one makes it run. */
  outputs: string[];
  run(root: string): Promise<void> | void;
}

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const stampDir = join(root, "build", "stamps");

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = st.mtimeMs;
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)));
  return t;
}

async function main(): Promise<void> {
  const force = process.argv.includes("--force");
  const only = process.argv.find((a) => a.startsWith("--only="))?.slice("--only=".length);
  const dir = join(root, "tools", "assets");
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".step.ts"))
    .sort();
  mkdirSync(stampDir, { recursive: true });
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { step: AssetStep };
    const step = mod.step;
    if (only && step.name !== only) continue;
    const stamp = join(stampDir, `${step.name}.stamp`);
    const stampTime = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
    const inputs = [...step.inputs.map((p) => join(root, p)), join(dir, f)];
    const stale =
      force ||
      stampTime === 0 ||
      step.outputs.some((o) => !existsSync(join(root, o))) ||
      inputs.some((p) => newest(p) > stampTime);
    if (!stale) continue;
    const t0 = performance.now();
    await step.run(root);
    writeFileSync(stamp, new Date().toISOString());
    console.log(`assets: ${step.name} built in ${Math.round(performance.now() - t0)} ms`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
