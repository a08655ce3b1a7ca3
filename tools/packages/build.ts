/**
 * Builds package descriptors into their files: "<folder>/<Name>.bin" and the
 * atlas pages beside it. The generated classes are written apart, by
 * `npm run gen` (tools/packages/gen.ts); the asset build never writes src/.
 *
 * Images are drawn at the package's `textureScale` (1 unless a descriptor asks
 * for 2) and always shown at their own size on the stage, so 1× art is pixel
 * for pixel at the 720-unit design height and 2× art stays sharp on taller
 * screens.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { decodePackage, encodePackage } from "../../src/screen/format";
import { atlasFileName, buildAtlases, encodePng } from "./atlas";
import type { PackageDescriptor } from "./builder";
import { type CompiledPackage, compilePackage } from "./compile";

/** Bumped when the build's output changes for the same descriptor. */
const BUILD_VERSION = "2";

export interface BuildResult {
  compiled: CompiledPackage;
  /** Files written or kept, from the output root. */
  files: string[];
  /** True when nothing had changed and the files were kept. */
  cached: boolean;
}

/** Descriptor files: <dir>/<Name>/<Name>.ts under `root` (assets/packages/ unless told). */
export function findDescriptors(root: string, folder = "assets/packages"): string[] {
  const dir = join(root, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => join(dir, e.name, `${e.name}.ts`))
    .filter((f) => existsSync(f))
    .sort();
}

export async function loadDescriptor(file: string): Promise<PackageDescriptor> {
  const mod = (await import(pathToFileURL(file).href)) as { default?: PackageDescriptor };
  const d = mod.default;
  if (!d || typeof d.name !== "string" || !Array.isArray(d.items)) {
    throw new Error(`${file}: the default export is not a package descriptor`);
  }
  return d;
}

function hashOf(c: CompiledPackage): string {
  const h = createHash("sha256");
  h.update(BUILD_VERSION);
  h.update(JSON.stringify(c.data));
  h.update(c.descriptor.options.folder);
  for (const im of c.images) h.update(`${im.scale}\u0000${im.later ? "later\u0000" : ""}${im.svg}\u0000`);
  return h.digest("hex");
}

/**
 * Packs the images into atlas pages: first those the package's first screen
 * draws, then, on pages of their own, the images marked `later` (listed in
 * the package's `laterAtlases`).
 */
function packPages(compiled: CompiledPackage): ReturnType<typeof buildAtlases> {
  const first = compiled.images.filter((im) => !im.later);
  const later = compiled.images.filter((im) => im.later);
  const pages = first.length ? buildAtlases(first) : [];
  if (later.length === 0) return pages;
  const laterPages = buildAtlases(later);
  for (const im of later) im.item.atlas += pages.length;
  compiled.data.laterAtlases = laterPages.map((_, i) => pages.length + i);
  return [...pages, ...laterPages];
}

/**
 * Writes a package's file and atlases under `outRoot` (skipped when a stamp in
 * `cacheDir` says the same input was built and the files are there). Stale
 * atlas pages of the package are removed.
 */
export function buildPackage(desc: PackageDescriptor, outRoot: string, cacheDir: string | null = null): BuildResult {
  const compiled = compilePackage(desc);
  const name = desc.name;
  const folder = desc.options.folder.replace(/\/+$/, "");
  const hash = hashOf(compiled);
  const stamp = cacheDir ? join(cacheDir, `${name}.hash`) : null;
  if (stamp && existsSync(stamp)) {
    const [old, ...files] = readFileSync(stamp, "utf8").split("\n").filter(Boolean);
    if (old === hash && files.every((f) => existsSync(join(outRoot, f)))) {
      // The atlas places come from the file written last time.
      compiled.data = decodePackage(readFileSync(join(outRoot, files[0])));
      return { compiled, files, cached: true };
    }
  }
  const pages = packPages(compiled);
  compiled.data.atlases = pages.map((_, i) => atlasFileName(name, i));
  const outDir = join(outRoot, folder);
  mkdirSync(outDir, { recursive: true });
  const files = [`${folder}/${name}.bin`];
  writeFileSync(join(outRoot, files[0]), encodePackage(compiled.data));
  pages.forEach((p, i) => {
    const f = `${folder}/${atlasFileName(name, i)}`;
    writeFileSync(join(outRoot, f), encodePng(p.width, p.height, p.rgba));
    files.push(f);
  });
  const keep = new Set(compiled.data.atlases);
  const pattern = new RegExp(`^${name}_atlas0(_\\d+)?\\.png$`);
  for (const f of readdirSync(outDir)) if (pattern.test(f) && !keep.has(f)) unlinkSync(join(outDir, f));
  if (stamp) {
    mkdirSync(dirname(stamp), { recursive: true });
    writeFileSync(stamp, [hash, ...files].join("\n"));
  }
  return { compiled, files, cached: false };
}
