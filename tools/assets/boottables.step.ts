/**
 * The tables of the boot list in one file: every committed table/<name>.json
 * of `BOOT_TABLES` in res/tables.bin, so the start asks for one file instead
 * of 65. A committed file that is missing or holds no list stops the build.
 *
 * (Steps run in file-name order; this one comes before the remote resource
 * zip, which packs res/.)
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { strToU8, zlibSync } from "fflate";
import {
  BOOT_TABLES,
  TABLE_BUNDLE_MAGIC,
  TABLE_BUNDLE_URL,
  TABLE_BUNDLE_VERSION,
  tableUrl,
} from "../../src/data/TableStore";
import type { AssetStep } from "../build-assets";

/** The bundle's bytes for the given tables (name to records). */
export function encodeTableBundle(tables: Record<string, unknown>): Uint8Array {
  const body = zlibSync(strToU8(JSON.stringify(tables)), { level: 9 });
  const head = TABLE_BUNDLE_MAGIC.length;
  const out = new Uint8Array(head + 1 + body.length);
  out.set(TABLE_BUNDLE_MAGIC, 0);
  out[head] = TABLE_BUNDLE_VERSION;
  out.set(body, head + 1);
  return out;
}

/** Reads the committed table files of the boot list, in its order. */
export function readBootTables(root: string): Record<string, unknown[]> {
  const tables: Record<string, unknown[]> = {};
  for (const name of BOOT_TABLES) {
    const file = join(root, tableUrl(name));
    if (!existsSync(file)) throw new Error(`tables: ${tableUrl(name)} is missing`);
    let rows: unknown;
    try {
      rows = JSON.parse(readFileSync(file, "utf8"));
    } catch (err) {
      throw new Error(`tables: ${tableUrl(name)} is not JSON (${err instanceof Error ? err.message : err})`);
    }
    if (!Array.isArray(rows)) throw new Error(`tables: ${tableUrl(name)} holds no list`);
    tables[name] = rows;
  }
  return tables;
}

export const step: AssetStep = {
  name: "boottables",
  inputs: ["table", "src/data/TableStore.ts"],
  outputs: [TABLE_BUNDLE_URL],
  run(root) {
    const out = join(root, TABLE_BUNDLE_URL);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, encodeTableBundle(readBootTables(root)));
  },
};
