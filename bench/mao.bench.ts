/**
 * The looting shooter's figures: the size of its screen package with its
 * atlas pages, and of all the game's files as the hosts get them (package,
 * skeletons under sk/Mao/, sounds, mp3 only), against the game's 1.5 MB.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { itemPictures } from "../assets/packages/GameMao/art/items";
import maoDesc from "../assets/packages/GameMao/GameMao";
import loading from "../assets/packages/Loading/Loading";
import { dataMgr } from "../src/data/GameDataMgr";
import { TableStore } from "../src/data/TableStore";
import { Engine, MemoryStorage, runResets } from "../src/engine";
import { makeEntry } from "../src/games/GameMao/entry";
import { GoodsType } from "../src/games/GameMao/GoodsType";
import { HomeMaoWnd } from "../src/games/GameMao/HomeMaoWnd";
import { GAME_FILES, isGameFile } from "../src/platform/Subpackages";
import { ComponentFactory, Packages, ScreenRoot } from "../src/screen";
import { Const } from "../src/ui/Const";
import { Mvc } from "../src/ui/Mvc";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { buildAtlases, compilePackage, definePackage, encodeAtlasPage } from "../tools/packages";
import { type BenchCase, quiet, timeRuns } from "./types";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Binary megabytes, so the 1.5 MB budget stands for 1,572,864 bytes.
 */
const MB = 1024 * 1024;
const GAME_BUDGET_MB = 1.5;

/** Files below subpack2/, as paths relative to it. */
function files(dir = join(root, "subpack2"), base = ""): string[] {
  // A missing folder counts as empty, so the sums over it come to 0 instead of readdirSync
  // throwing.
  if (!existsSync(dir)) return [];
  // The prefix grows with each level and always uses forward slashes: GameMao.bin inside ui comes
  // back as "ui/GameMao.bin". The pattern in packageBytes depends on that form on every platform.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name), `${base}${e.name}/`) : [`${base}${e.name}`],
  );
}

const size = (rel: string) => statSync(join(root, "subpack2", rel)).size;

/**
 * Adds up the package's .bin and its atlas pages as they lie on disk. The pattern takes names such
 * as ui/GameMao_atlas0.png and ui/GameMao_atlas0_1.png, and its anchors keep out other packages
 * whose names merely start the same way.
 */
function packageBytes(): number {
  return files()
    .filter((f) => /^ui\/GameMao(\.bin|_atlas\d+(_\d+)?\.png)$/.test(f))
    .reduce((n, f) => n + size(f), 0);
}

/**
 * Which files belong to the game is decided by isGameFile with the GameMao entry of GAME_FILES, so
 * that entry has to exist under this exact name.
 */
function gameBytes(): number {
  const mao = GAME_FILES.find((g) => g.game === "GameMao")!;
  return files()
    .filter((f) => isGameFile(mao, f) && !f.endsWith(".ogg"))
    .reduce((n, f) => n + size(f), 0);
}

/** The item pictures alone, packed and encoded as the build ships pages: their bytes. */
async function itemPictureBytes(): Promise<number> {
  // The pictures get a package of their own, so the pages built from it hold no other art of the
  // game.
  const desc = definePackage("MaoItems", { id: "maoitems", folder: "subpack2/ui" }, (p) => {
    for (const [name, svg] of itemPictures()) p.image(name, svg);
  });
  const c = compilePackage(desc);
  const pages = buildAtlases(c.images);
  let bytes = 0;
  for (let k = 0; k < pages.length; k++) {
    // A page is encoded with the rectangles of its own images only, matched by the atlas index
    // each item carries.
    const rects = c.images.filter((im) => im.item.atlas === k).map((im) => im.item.rect!);
    bytes += (await encodeAtlasPage(pages[k], rects)).png.length;
  }
  return bytes;
}

/**
 * Each name serves twice: as the file name under table/ and as the key in TableStore.
 */
const TABLES = ["MaoGun", "MaoBullet", "Clothing", "Helmet", "Package", "Accessory", "Drug", "Missile", "Goods"];

/** The home opened on a fresh engine with the shooter's tables, its gift shown and wiggling; a gun worn. */
function openHome(): HomeMaoWnd {
  Engine.init({ storage: new MemoryStorage() });
  runResets();
  for (const t of TABLES) TableStore.put(t, JSON.parse(readFileSync(join(root, "table", `${t}.json`), "utf8")));
  quiet(() => dataMgr.initData());
  Packages.addPackageData("res/ui/Loading", compilePackage(loading).data);
  Packages.addPackageData("subpack2/ui/GameMao", maoData());
  ScreenRoot.inst.attachToStage();
  // The bindings and label classes are registered before the window opens, so they are in place
  // when its objects are created.
  const entry = makeEntry(null);
  entry.bindAll();
  for (const cls of entry.labels ?? []) ComponentFactory.setExtension(cls.URL, cls);
  dataMgr.WearEq.HelmetID = 3;
  dataMgr.WearEq.ClothingID = 3;
  dataMgr.WearEq.PackageID = 5;
  const win = quiet(() => WindowsMgr.Instance.openWindow(HomeMaoWnd));
  Engine.advance(1600);
  return win;
}

/**
 * Kept between openings, since both timed cases call openHome and the package description does not
 * change within a run.
 */
let compiledMao: ReturnType<typeof compilePackage>["data"] | null = null;
const maoData = () => {
  compiledMao ??= compilePackage(maoDesc).data;
  return compiledMao;
};

/**
 * One step is too short to time well alone, so each run times 100 and divides: 8 ms for a run is
 * reported as 0.08 ms a step.
 */
function homeStep(): number[] {
  const win = openHome();
  if (!win.ui.m_lbMove2.playing) throw new Error("the gift is not wiggling");
  return timeRuns(() => {
    for (let i = 0; i < 100; i++) Engine.step();
  }, 15).map((ms) => ms / 100);
}

function avatarRedraw(): number[] {
  const win = openHome();
  // Two more avatars join the window's own, which makes the three that the case's name speaks of.
  for (let i = 0; i < 2; i++) win.ui.addChild(Packages.createObject("GameMao", "Mao")!);
  // Each redraw changes what the avatars show: the helmet and the gun swap between two.
  const eq = dataMgr.WearEq;
  dataMgr.wearEq(GoodsType.Goods_qx, 1);
  dataMgr.wearEq(GoodsType.Goods_qx, 50);
  // Both gun ids are read before the timing starts, because the loop overwrites Gun_1.
  const [a, b] = [eq.Gun_1, eq.Gun_2];
  let n = 0;
  return timeRuns(() => {
    for (let i = 0; i < 100; i++) {
      // The counter runs on across the timed runs: 1 gives helmet 1 with gun a, 2 gives helmet 3
      // with gun b. A run ends on an even count and the next starts on an odd one, so no two
      // redraws in a row show the same gear.
      n++;
      eq.HelmetID = n % 2 ? 1 : 3;
      eq.Gun_1 = n % 2 ? a : b;
      Mvc.Send(Const.MVC_Wear_EQ);
    }
  }, 15).map((ms) => ms / 100);
}

const cases: BenchCase[] = [
  {
    name: "looting shooter: a logic step of the home, the gift wiggling and the avatar breathing",
    unit: "ms",
    budget: 0.1,
    samples: homeStep,
  },
  {
    name: "looting shooter: a MVC_Wear_EQ redraw of three avatars",
    unit: "ms",
    budget: 0.2,
    samples: avatarRedraw,
  },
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
    // The pictures are packed afresh from their sources while the package is read from disk, so
    // the share is meaningful only when the built files match the current art.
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
