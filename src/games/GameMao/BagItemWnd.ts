import { dataMgr } from "../../data/GameDataMgr";
import type { TableRow } from "../../data/TableStore";
import type { Widget } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { MaoDialog } from "./MaoDialog";
import type { GoodsEntry } from "./MaoGear";
import { num, oneDecimal, qualityPage, setPicture } from "./MaoItems";
import type { UIBagItemWnd } from "./ui/UIBagItemWnd";

/** What the backpack-stack dialog opens with: the row and the saved stack itself. */
export interface BagItemOpen {
  data: TableRow;
  goods: GoodsEntry;
}

/**
 * A dialog on the backpack-stack layout: one item's details and one action
 * button; a sale or a move into the backpack closes it.
 */
export abstract class ItemDetailsWnd extends MaoDialog {
  constructor() {
    super("BagItemWnd");
  }

  get ui(): UIBagItemWnd {
    return this.view as UIBagItemWnd;
  }

  /** The row whose details are shown; null shows an empty card. */
  protected abstract shownRow(): TableRow | null;

  override onConstruct(): void {
    this.addButton(this.ui.m_closeBtn);
    this.addButton(this.ui.m_inCkBtn);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_SELL_GOODS, this.close);
    this.listen(Const.MVC_IN_BAG, this.close);
    const ui = this.ui;
    const row = this.shownRow();
    ui.m_name.text = String(row?.Name ?? "");
    ui.m_price.text = String(Math.floor(num(row, "Price") / 5));
    ui.m_weight.text = oneDecimal(num(row, "Weight"));
    ui.m_info.text = String(row?.info ?? "");
    ui.m_quality.selectedIndex = qualityPage(row);
    setPicture(ui.m_icon, row?.Icon);
  }
}

/** A backpack stack at home: its details, and the whole stack back to the warehouse. */
export class BagItemWnd extends ItemDetailsWnd {
  private get open(): BagItemOpen | null {
    return (this.uiOpenData as BagItemOpen | null) ?? null;
  }

  protected shownRow(): TableRow | null {
    return this.open?.data ?? null;
  }

  override onClickButton(target: Widget): void {
    const o = this.open;
    if (target === this.ui.m_inCkBtn && o) this.unpack(o.goods);
    this.close();
  }

  /** The stack's whole count as the backpack holds it now goes to the warehouse. */
  private unpack(goods: GoodsEntry): void {
    const n = dataMgr.getPackage(goods.type, goods.id);
    if (n > 0) {
      dataMgr.addWarehouse(goods.type, goods.id, n);
      dataMgr.delPackage(goods.type, goods.id, n);
    }
    Mvc.Send(Const.MVC_BAG_IN_CK);
  }
}
