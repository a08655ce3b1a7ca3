/**
 * The mini-game build (`npm run build:minigame`): writes build/minigame/, a
 * folder a mini-game host loads.
 *
 * - game.js: the entry; loads the host's page layer (adapter.js) and then the
 *   game's bundle (game.bundle.js).
 * - game.json: the host configuration: a portrait device (the stage turns
 *   itself to landscape), no status bar, 10000 ms network time-outs, and the
 *   sub-package "subpack2".
 * - the main package: the two scripts and res/ (the tables in their bundle, res/tables.bin).
 * - the sub-package subpack2/: the games' packages, skeletons and sounds, with
 *   its entry script under both names the hosts look for (game.js and main.js),
 *   each only writing "loadSubpackage" to the console. Of the sounds only the
 *   format the hosts play ships (`SOUND_TYPE`).
 *
 * `npm run build:minigame` builds the assets first.
 */
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

export const OUT_DIR = "build/minigame";
export const SUBPACKAGE = "subpack2";
/** The hosts' limit for one package, bytes. */
export const PACKAGE_LIMIT = 4 * 1024 * 1024;
/** What the main package aims to stay under, bytes. */
export const MAIN_PACKAGE_AIM = 2 * 1024 * 1024;

export const HOST_CONFIG = {
  deviceOrientation: "portrait",
  showStatusBar: false,
  networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
  subpackages: [{ name: SUBPACKAGE, root: `${SUBPACKAGE}/` }],
};

export const ENTRY_SCRIPT = 'require("./adapter.js");\nrequire("./game.bundle.js");\n';
export const SUBPACKAGE_SCRIPT = 'console.log("loadSubpackage");\n';
/** The entry names of the sub-package's script that the hosts expect. */
export const SUBPACKAGE_ENTRIES = ["game.js", "main.js"];
/** The sound format of every mini-game host: the type the platform manager gives the sound service there. */
export const SOUND_TYPE = "mp3";
/** Extensions of the sound formats the asset build writes. */
const SOUND_FORMATS = ["mp3", "ogg"];
/** Asset folders of the main package. */
const MAIN_FOLDERS = ["res"];

const repo = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface MinigameSizes {
  /** Everything outside the sub-package, bytes. */
  main: number;
  subpackage: number;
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

/** The sizes of the main package and of the sub-package of a built folder. */
export function minigameSizes(out: string): MinigameSizes {
  const sub = join(out, SUBPACKAGE);
  return { main: folderBytes(out, (p) => p === sub), subpackage: folderBytes(sub) };
}

/** False for a sound file in a format the hosts do not play. */
function shipsOnHosts(path: string): boolean {
  const ext = extname(path).slice(1).toLowerCase();
  return !SOUND_FORMATS.includes(ext) || ext === SOUND_TYPE;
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
  cpSync(join(root, SUBPACKAGE), join(out, SUBPACKAGE), { recursive: true, filter: shipsOnHosts });
  for (const name of SUBPACKAGE_ENTRIES) writeFileSync(join(out, SUBPACKAGE, name), SUBPACKAGE_SCRIPT);
  return minigameSizes(out);
}

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

const self = fileURLToPath(import.meta.url);
if (process.argv[1] && fileURLToPath(new URL(`file://${process.argv[1]}`)) === self) {
  buildMinigame().then(
    (sizes) => {
      console.log(`mini-game build written to ${OUT_DIR}/`);
      console.log(`main package ${mb(sizes.main)} (limit ${mb(PACKAGE_LIMIT)}, aim ${mb(MAIN_PACKAGE_AIM)})`);
      console.log(`sub-package ${SUBPACKAGE} ${mb(sizes.subpackage)} (limit ${mb(PACKAGE_LIMIT)})`);
      if (sizes.main > PACKAGE_LIMIT || sizes.subpackage > PACKAGE_LIMIT) {
        console.error("a package is over the hosts' limit");
        process.exit(1);
      }
    },
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
