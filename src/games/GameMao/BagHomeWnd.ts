/*
 * Shows the carried stacks as a grid with their weight, opens one stack's details on a click, or
 * moves the whole load to the warehouse. The grid works on a filtered list whose indexes tie each
 * cell to its stack, for drawing as for clicks. Messages redraw the grid and the weight
 * separately.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { BagItemWnd } from "./BagItemWnd";
import { MaoDialog } from "./MaoDialog";
import { type GoodsEntry, getGoodsData } from "./MaoGear";
import { drawCell } from "./MaoItems";
import type { UIBagHomeWnd } from "./ui/UIBagHomeWnd";
import type { UIZbCkItem } from "./ui/UIZbCkItem";

/** The backpack's load as the player reads it: floor(carried × 10) / 10, "/", the limit. */
export function weightText(): string {
  const pack = dataMgr.Package;
  // Rounds down, so a load just under the limit does not read as full: 29.96 of 30 gives 299 / 10,
  // shown as "29.9/30".
  return `${Math.floor(pack.weightHas * 10) / 10}/${pack.weightMax}`;
}

/** The backpack at home: its stacks, its load, and everything back to the warehouse. */
export class BagHomeWnd extends MaoDialog {
  /** The stacks the grid shows, in backpack order (a stack without a row is left out). */
  private stacks: GoodsEntry[] = [];

  constructor() {
    super("BagHomeWnd");
  }

  get ui(): UIBagHomeWnd {
    return this.view as UIBagHomeWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    this.addButton(ui.m_closeBtn);
    this.addButton(ui.m_getAllBtn);
    ui.m_list.itemRenderer = (i, item) => {
      const s = this.stacks[i];
      const row = getGoodsData(s.type, s.id);
      if (row) drawCell(item as UIZbCkItem, row, String(s.num));
    };
    ui.m_list.onClickItem(this, this.onClickItem);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_BAG_IN_CK, this.drawGrid);
    this.listen(Const.MVC_DEL_PACKAGE, this.drawWeight);
    this.drawGrid();
    this.drawWeight();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  private drawGrid(): void {
    // Must be set before `numItems`, since the renderer looks its stacks up here by index. The
    // filter copies the list but keeps the saved stack objects, which the item dialog then
    // receives.
    this.stacks = dataMgr.Package.goods.filter((s) => getGoodsData(s.type, s.id));
    const list = this.ui.m_list;
    list.numItems = this.stacks.length;
    list.scrollY = 0;
  }

  private drawWeight(): void {
    this.ui.m_weight.text = weightText();
  }

  private onClickItem(item: Widget): void {
    const s = this.stacks[this.ui.m_list.getChildIndex(item)];
    // An index outside the list gives no stack, and then nothing opens.
    const data = s && getGoodsData(s.type, s.id);
    if (data) WindowsMgr.Instance.openWindow(BagItemWnd, { data, goods: s });
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_closeBtn) this.close();
    else if (target === ui.m_getAllBtn) this.unpackAll();
  }

  private unpackAll(): void {
    // Reads the backpack itself, not the filtered list, so stacks the grid leaves out are moved
    // too. The copy has to come before the backpack is emptied.
    for (const s of dataMgr.Package.goods) if (s.num > 0) dataMgr.addWarehouse(s.type, s.id, s.num);
    dataMgr.delAllPackage();
    Mvc.Send(Const.MVC_BAG_IN_CK);
    this.drawWeight();
  }
}
