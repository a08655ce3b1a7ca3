/**
 * The looting shooter's gear windows: the loadout's tab refresh over a full
 * warehouse (every stack of the all page rebuilt into its cell, the grid
 * scrolled and its first cell selected), and the shop's grid of the largest
 * gun kind built with its first row selected and detailed.
 */
import { dataMgr } from "../src/data/GameDataMgr";
import { TableMgr } from "../src/data/TableMgr";
import { Engine } from "../src/engine";
import { GoodsType } from "../src/games/GameMao/GoodsType";
import { GunShopWnd } from "../src/games/GameMao/GunShopWnd";
import { MaoReadyWnd } from "../src/games/GameMao/MaoReadyWnd";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { bindMao } from "./maoSetup";
import { type BenchCase, quiet, timeRuns } from "./types";

/** 300 stacks: every gun row up to 300, then accessories, drugs and goods. */
function fillWarehouse(): void {
  let n = 0;
  for (let id = 1; id <= 260; id++, n++) dataMgr.addWarehouse(GoodsType.Goods_qx, id, 1 + (id % 3));
  for (let id = 1; n < 283; id++, n++) dataMgr.addWarehouse(GoodsType.Goods_pj, id, 2);
  for (let id = 1; n < 289; id++, n++) dataMgr.addWarehouse(GoodsType.Goods_yp, id, 5);
  for (let id = 1; n < 300; id++, n++) dataMgr.addWarehouse(GoodsType.Goods_bm, id, 1);
}

function tabRefresh(): number[] {
  bindMao();
  fillWarehouse();
  if (dataMgr.Warehouse.length !== 300) throw new Error(`the warehouse holds ${dataMgr.Warehouse.length} stacks`);
  const win = quiet(() => WindowsMgr.Instance.openWindow(MaoReadyWnd));
  Engine.advance(400);
  if (win.ui.m_list.numItems !== 300) throw new Error("the all page does not list the 300 stacks");
  return timeRuns(() => win.onMenu1Changed(), 25, 5);
}

function largestGunGrid(): number[] {
  bindMao();
  const win = quiet(() => WindowsMgr.Instance.openWindow(GunShopWnd));
  Engine.advance(400);
  const counts = [0, 1, 2, 3, 4, 5].map((k) => TableMgr.inst.sys_MaoGun.getArr().filter((r) => r.GunType === k).length);
  const kind = counts.indexOf(Math.max(...counts));
  const smallest = counts.indexOf(Math.min(...counts));
  // Each run comes from another sub-tab's grid, as a tap on the sub-tab does.
  const out: number[] = [];
  for (let i = 0; i < 30; i++) {
    win.build(0, smallest);
    const t0 = performance.now();
    win.build(0, kind);
    if (i >= 5) out.push(performance.now() - t0);
    if (win.ui.m_list.numItems !== counts[kind] || !win.selected) throw new Error("the gun grid was not built");
  }
  return out;
}

const cases: BenchCase[] = [
  {
    name: "looting shooter: a loadout tab refresh over a warehouse of 300 stacks",
    unit: "ms",
    budget: 2,
    samples: tabRefresh,
  },
  {
    name: "looting shooter: the shop's grid of the largest gun kind, built with its selection",
    unit: "ms",
    budget: 2,
    samples: largestGunGrid,
  },
];

export default cases;
