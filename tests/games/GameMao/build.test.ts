/*
 * Builds the package twice, each time into a temporary folder of its own, and compares the outputs
 * byte by byte. The folders are collected in dirs and removed once the tests are done.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, it } from "vitest";
import desc from "../../../assets/packages/GameMao/GameMao";
import { buildPackage, reduceAtlases } from "../../../tools/packages";

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/** The package built afresh into a folder of its own, its pages re-encoded as shipped; its files' bytes by name. */
async function built(): Promise<Map<string, Buffer>> {
  const out = mkdtempSync(join(tmpdir(), "mao-build-"));
  dirs.push(out);
  const r = buildPackage(desc, out);
  // The files are read only after this has finished, so the comparison covers the re-encoded
  // pages.
  await reduceAtlases(out, r.files, r.compiled.data.items);
  return new Map(r.files.map((f) => [f, readFileSync(join(out, f))]));
}

it("gives the same package file and atlas bytes when built twice", async () => {
  const a = await built();
  const b = await built();
  // Equal names first, so b.get below finds a file for every name.
  expect([...a.keys()]).toEqual([...b.keys()]);
  expect([...a.keys()].filter((f) => f.endsWith(".png")).length).toBeGreaterThan(0);
  for (const [f, bytes] of a) expect(bytes.equals(b.get(f)!), f).toBe(true);
}, 120000);
