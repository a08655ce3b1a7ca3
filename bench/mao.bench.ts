/**
 * The looting shooter's figures: the size of its screen package with its
 * atlas pages, and of all the game's files as the hosts get them (package,
 * skeletons under sk/Mao/, sounds, mp3 only), against the game's 1.5 MB.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { itemPictures } from "../assets/packages/GameMao/art/items";
import { GAME_FILES, isGameFile } from "../src/platform/Subpackages";
import { buildAtlases, compilePackage, definePackage, encodeAtlasPage } from "../tools/packages";
import type { BenchCase } from "./types";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const MB = 1024 * 1024;
const GAME_BUDGET_MB = 1.5;

/** Files below subpack2/, as paths relative to it. */
function files(dir = join(root, "subpack2"), base = ""): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name), `${base}${e.name}/`) : [`${base}${e.name}`],
  );
}

const size = (rel: string) => statSync(join(root, "subpack2", rel)).size;

function packageBytes(): number {
  return files()
    .filter((f) => /^ui\/GameMao(\.bin|_atlas\d+(_\d+)?\.png)$/.test(f))
    .reduce((n, f) => n + size(f), 0);
}

function gameBytes(): number {
  const mao = GAME_FILES.find((g) => g.game === "GameMao")!;
  return files()
    .filter((f) => isGameFile(mao, f) && !f.endsWith(".ogg"))
    .reduce((n, f) => n + size(f), 0);
}

/** The item pictures alone, packed and encoded as the build ships pages: their bytes. */
async function itemPictureBytes(): Promise<number> {
  const desc = definePackage("MaoItems", { id: "maoitems", folder: "subpack2/ui" }, (p) => {
    for (const [name, svg] of itemPictures()) p.image(name, svg);
  });
  const c = compilePackage(desc);
  const pages = buildAtlases(c.images);
  let bytes = 0;
  for (let k = 0; k < pages.length; k++) {
    const rects = c.images.filter((im) => im.item.atlas === k).map((im) => im.item.rect!);
    bytes += (await encodeAtlasPage(pages[k], rects)).png.length;
  }
  return bytes;
}

const cases: BenchCase[] = [
  {
    name: "looting shooter: subpack2/ui/GameMao with its atlas pages",
    unit: "MB",
    budget: GAME_BUDGET_MB,
    samples: () => [packageBytes() / MB],
  },
  {
    name: "looting shooter: the item pictures alone (guns, gear, supplies, goods), packed apart",
    unit: "MB",
    samples: async () => [(await itemPictureBytes()) / MB],
  },
  {
    name: "looting shooter: the item pictures' share of the package",
    unit: "ratio",
    samples: async () => [(await itemPictureBytes()) / packageBytes()],
  },
  {
    name: "looting shooter: all its files as the hosts get them (package, sk/Mao, sounds as mp3)",
    unit: "MB",
    budget: GAME_BUDGET_MB,
    samples: () => [gameBytes() / MB],
  },
];

export default cases;
