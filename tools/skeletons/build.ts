/**
 * Builds skeleton sources into `<name>.sk` and `<name>.png`.
 *
 * A source is a TypeScript module whose default export is a `Rig` (or a
 * function giving one). `buildFolder` builds every source under a folder to
 * the same paths under another: assets/sk/common/burst.ts becomes
 * subpack2/sk/common/burst.sk and .png. Run by hand:
 * `npx tsx tools/skeletons/build.ts <source folder> <output folder>`.
 */
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { encodeSkeleton, type SkeletonFile } from "../../src/engine/skeleton/format";
import type { Part, Rig } from "./rig";

const PADDING = 2;

export interface BuiltSkeleton {
  file: SkeletonFile;
  sk: Uint8Array;
  png: Uint8Array;
}

interface Placed {
  part: Part;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Packs boxes in shelves, tallest first, into the narrowest power-of-two width that keeps the picture about square. */
export function pack(sizes: Array<{ w: number; h: number }>): {
  width: number;
  height: number;
  at: Array<[number, number]>;
} {
  const order = sizes.map((_s, i) => i).sort((a, b) => sizes[b].h - sizes[a].h || sizes[b].w - sizes[a].w);
  const widest = Math.max(1, ...sizes.map((s) => s.w + PADDING * 2));
  let best: { width: number; height: number; at: Array<[number, number]> } | null = null;
  for (let width = 32; width <= 4096; width *= 2) {
    if (width < widest) continue;
    const at: Array<[number, number]> = new Array(sizes.length);
    let x = PADDING;
    let y = PADDING;
    let shelf = 0;
    for (const i of order) {
      const { w, h } = sizes[i];
      if (x + w + PADDING > width) {
        x = PADDING;
        y += shelf + PADDING;
        shelf = 0;
      }
      at[i] = [x, y];
      x += w + PADDING;
      shelf = Math.max(shelf, h);
    }
    const height = Math.ceil((y + shelf + PADDING) / 2) * 2;
    best = { width, height, at };
    if (height <= width) break;
  }
  return best!;
}

/** Packs a rig's parts, draws them with resvg and writes the file. */
export function buildRig(rig: Rig): BuiltSkeleton {
  const res = rig.resolution;
  const parts = rig.usedParts();
  const sizes = parts.map((p) => ({ w: Math.ceil(p.width * res), h: Math.ceil(p.height * res) }));
  const { width, height, at } = pack(sizes);
  const placed: Placed[] = parts.map((part, i) => ({ part, x: at[i][0], y: at[i][1], w: sizes[i].w, h: sizes[i].h }));
  const body = placed
    .map(
      (p) =>
        `<svg x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.part.width} ${p.part.height}" overflow="hidden">${p.part.svg}</svg>`,
    )
    .join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const png = new Resvg(svg, { background: "rgba(0,0,0,0)", fitTo: { mode: "original" } }).render().asPng();
  const regions: Record<string, [number, number, number, number]> = {};
  for (const p of placed) regions[p.part.name] = [p.x, p.y, p.w, p.h];
  const file = rig.toFile({ width, height }, regions);
  return { file, sk: encodeSkeleton(file), png: new Uint8Array(png) };
}

/** Loads a source module and gives its rig. */
export async function loadSource(path: string): Promise<Rig> {
  const mod = (await import(pathToFileURL(resolve(path)).href)) as { default?: Rig | (() => Rig | Promise<Rig>) };
  const d = mod.default;
  if (!d) throw new Error(`${path}: no default export (a Rig)`);
  return typeof d === "function" ? await d() : d;
}

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (name.endsWith(".ts") && !name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/** Builds every source under `srcDir` into `outDir`; gives the written paths. */
export async function buildFolder(srcDir: string, outDir: string): Promise<string[]> {
  const written: string[] = [];
  if (!existsSync(srcDir)) return written;
  for (const src of sources(srcDir)) {
    const rel = relative(srcDir, src).replace(/\.ts$/, "");
    const built = buildRig(await loadSource(src));
    const base = join(outDir, rel);
    mkdirSync(dirname(base), { recursive: true });
    writeFileSync(`${base}.sk`, built.sk);
    writeFileSync(`${base}.png`, built.png);
    written.push(`${base}.sk`, `${base}.png`);
  }
  return written;
}

const self = fileURLToPath(import.meta.url);
if (process.argv[1] && resolve(process.argv[1]) === self) {
  const [src, out] = process.argv.slice(2);
  if (!src || !out) {
    console.error("usage: tsx tools/skeletons/build.ts <source folder> <output folder>");
    process.exit(1);
  }
  buildFolder(src, out)
    .then((w) => console.log(`skeletons: ${w.length / 2} built into ${out}`))
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
