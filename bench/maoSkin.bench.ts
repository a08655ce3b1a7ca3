/**
 * The shooter's skin shop: building its list of the thirty skins, each item
 * with its picture, name and page, as an opening or a change of filter does.
 */
import { dataMgr } from "../src/data/GameDataMgr";
import { Engine } from "../src/engine";
import { SkinShopWnd } from "../src/games/GameMao/SkinShopWnd";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { bindMao } from "./maoSetup";
import { type BenchCase, quiet, timeRuns } from "./types";

/** The skin shop open on a fresh engine, a few skins owned and one worn. */
function openShop(): SkinShopWnd {
  bindMao();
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
