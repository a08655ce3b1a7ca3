/**
 * The mini-game build (`npm run build:minigame`): writes build/minigame/, a
 * folder a mini-game host loads.
 *
 * - game.js: the entry; loads the host's page layer (adapter.js) and then the
 *   game's bundle (game.bundle.js).
 * - game.json: the host configuration: a portrait device (the stage turns
 *   itself to landscape), no status bar, 10000 ms network time-outs, and the
 *   sub-packages.
 * - the main package: the two scripts and res/ (the tables in their bundle, res/tables.bin).
 * - the sub-packages (src/platform/Subpackages.ts): "subpack2/", which the
 *   start loads, with the shared files and the preloaded shooter, and one
 *   folder per game ("GameKillFish/ui/...", ".../sk/...", ".../sound/..."),
 *   which its launcher loads. The files come from the built subpack2/ folder;
 *   the game's file source reads each path from its sub-package's folder. Each
 *   sub-package has its entry script under both names the hosts look for
 *   (game.js and main.js), each only writing "loadSubpackage" to the console.
 *   Of the sounds only the format the hosts play ships (`SOUND_TYPE`).
 *
 * It lists every package's size and a projection for ten games, and fails
 * when a package is over the hosts' limit or all of them over their total.
 * `npm run build:minigame` builds the assets first.
 */
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, extname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { GAME_FILES, GAMES_FOLDER, hostPath, isGameFile, SUBPACKAGE_NAMES } from "../../src/platform/Subpackages";

export const OUT_DIR = "build/minigame";
/** The sub-package the start loads. */
export const SUBPACKAGE = "subpack2";
/** The hosts' limit for one package, bytes. */
export const PACKAGE_LIMIT = 4 * 1024 * 1024;
/** The hosts' limit for all packages together, bytes. */
export const TOTAL_LIMIT = 20 * 1024 * 1024;
/** What the main package aims to stay under, bytes. */
export const MAIN_PACKAGE_AIM = 2 * 1024 * 1024;
/** The games the hub holds, for the projection. */
export const GAME_COUNT = 10;

export const HOST_CONFIG = {
  deviceOrientation: "portrait",
  showStatusBar: false,
  networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
  subpackages: SUBPACKAGE_NAMES.map((name) => ({ name, root: `${name}/` })),
};

export const ENTRY_SCRIPT = 'require("./adapter.js");\nrequire("./game.bundle.js");\n';
export const SUBPACKAGE_SCRIPT = 'console.log("loadSubpackage");\n';
/** The entry names of a sub-package's script that the hosts expect. */
export const SUBPACKAGE_ENTRIES = ["game.js", "main.js"];
/** The sound format of every mini-game host: the type the platform manager gives the sound service there. */
export const SOUND_TYPE = "mp3";
/** Extensions of the sound formats the asset build writes. */
const SOUND_FORMATS = ["mp3", "ogg"];
/** Asset folders of the main package. */
const MAIN_FOLDERS = ["res"];

const repo = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface MinigameSizes {
  /** Everything outside the sub-packages, bytes. */
  main: number;
  /** Each sub-package's bytes, by name, in the order game.json declares them. */
  subpackages: Record<string, number>;
  /** All packages together, bytes. */
  total: number;
}

/** Total bytes of the files below a folder. */
export function folderBytes(dir: string, skip: (path: string) => boolean = () => false): number {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (skip(p)) continue;
    const st = statSync(p);
    total += st.isDirectory() ? folderBytes(p, skip) : st.size;
  }
  return total;
}

/** The sizes of the main package and of each sub-package of a built folder. */
export function minigameSizes(out: string): MinigameSizes {
  const roots = new Set(SUBPACKAGE_NAMES.map((n) => join(out, n)));
  const subpackages: Record<string, number> = {};
  for (const name of SUBPACKAGE_NAMES) subpackages[name] = folderBytes(join(out, name));
  const main = folderBytes(out, (p) => roots.has(p));
  const total = main + Object.values(subpackages).reduce((a, b) => a + b, 0);
  return { main, subpackages, total };
}

export interface Projection {
  /** The games whose screen package is in the build. */
  built: string[];
  /** Bytes of a built game's files, on average. */
  perGame: number;
  /** Each package's projected bytes once every game is built. */
  packages: Record<string, number>;
  /** All packages, projected. */
  total: number;
}

/** Bytes of a game's files in the build, in its sub-package's folder. */
function gameBytes(out: string, files: (typeof GAME_FILES)[number]): number {
  const dir = join(out, files.subpackage);
  return folderBytes(dir, (p) => {
    const rel = relative(dir, p).split(sep).join("/");
    return statSync(p).isFile() && !isGameFile(files, rel);
  });
}

/**
 * The sizes once all ten games are built: each game whose screen package is
 * not in the build yet is taken as large as the built games on average (their
 * screen package, art, skeletons and sounds), in place of what it has so far,
 * in its own sub-package (the shooter in the start's).
 */
export function projectTenGames(out: string, sizes = minigameSizes(out)): Projection {
  const isBuilt = (g: (typeof GAME_FILES)[number]) => existsSync(join(out, g.subpackage, "ui", `${g.game}.bin`));
  const built = GAME_FILES.filter(isBuilt);
  const perGame = built.length ? built.reduce((n, g) => n + gameBytes(out, g), 0) / built.length : 0;
  const packages: Record<string, number> = { main: sizes.main, ...sizes.subpackages };
  for (const g of GAME_FILES) {
    if (isBuilt(g)) continue;
    const have = gameBytes(out, g);
    packages[g.subpackage] += Math.max(0, perGame - have);
  }
  const total = Object.values(packages).reduce((a, b) => a + b, 0);
  return { built: built.map((g) => g.game), perGame, packages, total };
}

/** False for a sound file in a format the hosts do not play. */
function shipsOnHosts(path: string): boolean {
  const ext = extname(path).slice(1).toLowerCase();
  return !SOUND_FORMATS.includes(ext) || ext === SOUND_TYPE;
}

/** Copies the built games' folder into the sub-packages' folders, each file where `hostPath` puts it. */
function layOutSubpackages(from: string, out: string): void {
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) {
        walk(p);
        continue;
      }
      if (!shipsOnHosts(p)) continue;
      const rel = relative(from, p).split(sep).join("/");
      const dest = join(out, hostPath(GAMES_FOLDER + rel));
      mkdirSync(dirname(dest), { recursive: true });
      cpSync(p, dest);
    }
  };
  walk(from);
  for (const sub of SUBPACKAGE_NAMES) {
    mkdirSync(join(out, sub), { recursive: true });
    for (const name of SUBPACKAGE_ENTRIES) writeFileSync(join(out, sub, name), SUBPACKAGE_SCRIPT);
  }
}

async function bundle(root: string, out: string, entry: string, file: string, name: string): Promise<void> {
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: "warn",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir: out,
      emptyOutDir: false,
      copyPublicDir: false,
      target: "es2018",
      minify: true,
      sourcemap: false,
      reportCompressedSize: false,
      lib: { entry: join(root, entry), formats: ["iife"], name, fileName: () => file },
    },
  });
}

/** Writes the mini-game folder from the built asset folders; answers its sizes. */
export async function buildMinigame(root = repo, out = join(root, OUT_DIR)): Promise<MinigameSizes> {
  for (const f of [...MAIN_FOLDERS, SUBPACKAGE]) {
    if (!existsSync(join(root, f))) throw new Error(`${f}/ is missing: run "npm run assets" first`);
  }
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  await bundle(root, out, "tools/minigame/adapter.entry.ts", "adapter.js", "MiniHubAdapter");
  await bundle(root, out, "tools/minigame/entry.ts", "game.bundle.js", "MiniHubGame");
  writeFileSync(join(out, "game.js"), ENTRY_SCRIPT);
  writeFileSync(join(out, "game.json"), `${JSON.stringify(HOST_CONFIG, null, 2)}\n`);
  for (const f of MAIN_FOLDERS) cpSync(join(root, f), join(out, f), { recursive: true });
  layOutSubpackages(join(root, SUBPACKAGE), out);
  return minigameSizes(out);
}

/** Packages over a limit, as lines to print; none when the build is within them. */
export function overLimits(sizes: MinigameSizes): string[] {
  const out: string[] = [];
  const all: Record<string, number> = { main: sizes.main, ...sizes.subpackages };
  for (const [name, bytes] of Object.entries(all)) {
    if (bytes > PACKAGE_LIMIT) out.push(`package ${name} is ${mb(bytes)}, over the hosts' ${mb(PACKAGE_LIMIT)}`);
  }
  if (sizes.total > TOTAL_LIMIT) out.push(`all packages are ${mb(sizes.total)}, over the hosts' ${mb(TOTAL_LIMIT)}`);
  return out;
}

export const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/** The report the build prints: each package now and projected for ten games, and the whole. */
export function sizeReport(sizes: MinigameSizes, projection: Projection): string[] {
  const row = (name: string, now: number, later: number) =>
    `${name.padEnd(24)}${mb(now).padStart(9)}${mb(later).padStart(13)}`;
  const lines = [`${"package".padEnd(24)}${"now".padStart(9)}${"ten games".padStart(13)}`];
  lines.push(row("main", sizes.main, projection.packages.main));
  for (const [name, bytes] of Object.entries(sizes.subpackages)) {
    lines.push(row(`sub-package ${name}`, bytes, projection.packages[name]));
  }
  lines.push(row("all packages", sizes.total, projection.total));
  lines.push(
    `limits: ${mb(PACKAGE_LIMIT)} a package, ${mb(TOTAL_LIMIT)} in all; the main package aims at ${mb(MAIN_PACKAGE_AIM)}`,
  );
  lines.push(
    `ten games projected from the ${projection.built.length} built (${projection.built.join(", ") || "none"}), ` +
      `${mb(projection.perGame)} a game`,
  );
  return lines;
}

const self = fileURLToPath(import.meta.url);
if (process.argv[1] && fileURLToPath(new URL(`file://${process.argv[1]}`)) === self) {
  buildMinigame().then(
    (sizes) => {
      console.log(`mini-game build written to ${OUT_DIR}/`);
      const projection = projectTenGames(join(repo, OUT_DIR), sizes);
      for (const line of sizeReport(sizes, projection)) console.log(line);
      if (sizes.main > MAIN_PACKAGE_AIM) console.warn(`the main package is over its aim of ${mb(MAIN_PACKAGE_AIM)}`);
      const total = Object.values(projection.packages).reduce((a, b) => a + b, 0);
      const projected = overLimits({ main: projection.packages.main, subpackages: projection.packages, total });
      for (const line of projected) console.warn(`with ten games: ${line}`);
      const over = overLimits(sizes);
      for (const line of over) console.error(line);
      if (over.length) process.exit(1);
    },
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
