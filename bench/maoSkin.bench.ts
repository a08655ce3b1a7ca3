/**
 * The shooter's skin shop: building its list of the thirty skins, each item
 * with its picture, name and page, as an opening or a change of filter does.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import maoDesc from "../assets/packages/GameMao/GameMao";
import loading from "../assets/packages/Loading/Loading";
import { dataMgr } from "../src/data/GameDataMgr";
import { TableStore } from "../src/data/TableStore";
import { Engine, MemoryStorage, runResets } from "../src/engine";
import { makeEntry } from "../src/games/GameMao/entry";
import { SkinShopWnd } from "../src/games/GameMao/SkinShopWnd";
import { ComponentFactory, Packages, ScreenRoot } from "../src/screen";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { compilePackage } from "../tools/packages";
import { type BenchCase, quiet, timeRuns } from "./types";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const TABLES = ["MaoGun", "MaoBullet", "Clothing", "Helmet", "Package", "Accessory", "Drug", "Missile", "Goods"];

/** The skin shop open on a fresh engine, a few skins owned and one worn. */
function openShop(): SkinShopWnd {
  Engine.init({ storage: new MemoryStorage() });
  runResets();
  for (const t of TABLES) TableStore.put(t, JSON.parse(readFileSync(join(root, "table", `${t}.json`), "utf8")));
  quiet(() => dataMgr.initData());
  Packages.addPackageData("res/ui/Loading", compilePackage(loading).data);
  Packages.addPackageData("subpack2/ui/GameMao", compilePackage(maoDesc).data);
  ScreenRoot.inst.attachToStage();
  const entry = makeEntry(null);
  entry.bindAll();
  for (const cls of entry.labels ?? []) ComponentFactory.setExtension(cls.URL, cls);
  for (const id of [3, 9, 17, 24]) dataMgr.addSkinMao(id);
  dataMgr.wearSkinMao = 17;
  const win = quiet(() => WindowsMgr.Instance.openWindow(SkinShopWnd));
  Engine.advance(600);
  return win;
}

function buildList(): number[] {
  const shop = openShop();
  const list = shop.ui.m_list;
  if (list.numItems !== 30) throw new Error(`the shop lists ${list.numItems} skins`);
  return timeRuns(() => {
    for (let i = 0; i < 20; i++) {
      list.numItems = 0;
      shop.buildList();
    }
  }, 15).map((ms) => ms / 20);
}

const cases: BenchCase[] = [
  {
    name: "looting shooter: the skin shop builds its list of 30 skins with their pages",
    unit: "ms",
    budget: 1,
    samples: buildList,
  },
];

export default cases;
