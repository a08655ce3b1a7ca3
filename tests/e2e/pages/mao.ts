/**
 * The looting shooter's package on a page of its own, as the game's screens
 * will show it: `show("cells")` lays the item cells out on their six quality
 * pages; `sheet(rows)` lays pictures out on their rows' quality frames;
 * `toast(text)` shows the game's toast. The package is the built one
 * (`npm run assets`).
 */
import { Engine, Handler } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";
import { TipsWin } from "../../../src/games/GameMao/TipsWin";
import { GameMaoBinder } from "../../../src/games/GameMao/ui/GameMaoBinder";
import { Component, type Label, Packages, ScreenConfig, ScreenRoot } from "../../../src/screen";
import { PackageLoadMgr } from "../../../src/ui/PackageLoadMgr";
import { ResUtil } from "../../../src/ui/ResUtil";

/** A cell of the picture sheet: a picture of the package on its quality frame, turned or mirrored as a hand holds it. */
export interface SheetCell {
  icon: string;
  quality: number;
  rotation?: number;
  mirror?: boolean;
}

export interface MaoScene {
  ready: boolean;
  error: string;
  show(view: "cells"): void;
  /** Lays rows of pictures out on their quality frames; answers the names the package lacks. */
  sheet(rows: SheetCell[][]): string[];
  toast(text: string): void;
  /** The quality pages the cells of a row show, left to right. */
  pagesOf(row: number): number[];
}

declare global {
  interface Window {
    maoScene: MaoScene;
  }
}

const rows: Component[][] = [];
const layer = new Component();

/** A row of one cell item, on the quality pages 0 to 5, each with a picture and a title. */
function row(item: string, y: number, icon: string, title: (q: number) => string, gap = 16): void {
  const cells: Component[] = [];
  let x = 40;
  for (let q = 0; q < 6; q++) {
    const cell = Packages.createObject("GameMao", item) as Label;
    cell.getController("quality")!.selectedIndex = q;
    cell.icon = ResUtil.getItemURL("GameMao", icon);
    cell.title = title(q);
    cell.setXY(x, y);
    x += cell.width + gap;
    layer.addChild(cell);
    cells.push(cell);
  }
  rows.push(cells);
}

function cells(): void {
  layer.removeChildren(0, -1, true);
  rows.length = 0;
  const bg = Packages.createObject("GameMao", "DialogBg")!;
  bg.setXY(0, 0);
  bg.setSize(Engine.stage.width, Engine.stage.height);
  layer.addChild(bg);
  row("ZbCkItem", 30, "healCrate", (q) => String(q + 1));
  row("Btn7", 160, "gunCrate", (q) => String((q + 1) * 10000));
  row("BagEq1", 340, "giftGun", (q) => `${q}级头盔`, 34);
  row("ShowItem", 510, "lootCrate", () => "");
}

function sheet(list: SheetCell[][]): string[] {
  layer.removeChildren(0, -1, true);
  rows.length = 0;
  const missing: string[] = [];
  const size = 96;
  const gap = 8;
  list.forEach((cellsOfRow, r) => {
    const cells: Component[] = [];
    cellsOfRow.forEach((c, i) => {
      const url = ResUtil.getItemURL("GameMao", c.icon);
      if (!url) missing.push(c.icon);
      const cell = Packages.createObject("GameMao", "ShowItem") as Label;
      cell.getController("quality")!.selectedIndex = c.quality;
      cell.icon = url;
      const icon = cell.getChild("icon")!;
      icon.setPivot(0.5, 0.5);
      if (c.rotation) icon.rotation = c.rotation;
      if (c.mirror) icon.scaleX = -1;
      cell.setXY(24 + i * (size + gap), 16 + r * (size + gap));
      layer.addChild(cell);
      cells.push(cell);
    });
    rows.push(cells);
  });
  return missing;
}

const scene: MaoScene = {
  ready: false,
  error: "",
  show: (view) => {
    if (view === "cells") cells();
  },
  sheet,
  toast: (text) => TipsWin.showTips(text),
  pagesOf: (r) => rows[r].map((c) => c.getController("quality")!.selectedIndex),
};
window.maoScene = scene;

async function main(): Promise<void> {
  await startBrowserEngine({ background: 0x2b3530, fileBase: new URL("/", location.href).href });
  ScreenConfig.packageFileExtension = "bin";
  ScreenRoot.inst.attachToStage();
  PackageLoadMgr.Instance.Load(
    "subpack2/ui/GameMao",
    null,
    Handler.create(null, (_path: string, loaded?: unknown) => {
      if (!loaded) {
        scene.error = "the shooter's package did not load";
        return;
      }
      GameMaoBinder.bindAll();
      ScreenRoot.inst.addChild(layer);
      scene.ready = true;
    }),
  );
}

main().catch((err) => {
  scene.error = String(err);
});
