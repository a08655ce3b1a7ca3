/*
 * Shows one warehouse stack and carries out what the player picks for it. The opener hands in the
 * stack and its kind, which fill the fields on show and are read again on each tap. Wearing is
 * settled here against the warehouse and the worn gear, while selling and packing are handed to
 * their own number dialogs. Whichever button is tapped, the dialog ends up closed.
 */
import { dataMgr } from "../../data/GameDataMgr";
import type { Widget } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { GoodsType } from "./GoodsType";
import { InBagNumWnd } from "./InBagNumWnd";
import { MaoDialog } from "./MaoDialog";
import { type GridEntry, num, oneDecimal, sellPrice, setPicture, warehouseCount } from "./MaoItems";
import { SellNumWnd } from "./SellNumWnd";
import { TipsWin } from "./TipsWin";
import type { UIWarehouseItemWnd } from "./ui/UIWarehouseItemWnd";

export const WEAR_FAILED_TIP = "装备失败！";

/** Kinds that can be worn. */
const WEARABLE = new Set([
  GoodsType.Goods_qx,
  GoodsType.Goods_pj,
  GoodsType.Goods_tk,
  GoodsType.Goods_yf,
  GoodsType.Goods_bb,
]);

/** What the warehouse stack dialog opens with. */
export interface WarehouseOpen {
  data: GridEntry;
  goodsType: GoodsType;
}

/** A warehouse stack: its details, and wear, sell and pack. */
export class WarehouseItemWnd extends MaoDialog {
  constructor() {
    super("WarehouseItemWnd");
  }

  get ui(): UIWarehouseItemWnd {
    return this.view as UIWarehouseItemWnd;
  }

  private get open(): WarehouseOpen | null {
    return (this.uiOpenData as WarehouseOpen | null) ?? null;
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [ui.m_closeBtn, ui.m_eqBtn, ui.m_sellBtn, ui.m_inBagBtn]) this.addButton(b);
  }

  override onShow(): void {
    super.onShow();
    // The fields are filled once per show and not redrawn, so a sale or a packing announced while
    // the dialog is up closes it instead of leaving old figures.
    this.listen(Const.MVC_SELL_GOODS, this.close);
    this.listen(Const.MVC_IN_BAG, this.close);
    const ui = this.ui;
    const o = this.open;
    const row = o?.data.data;
    ui.m_name.text = String(row?.Name ?? "");
    ui.m_price.text = o ? String(sellPrice(o.goodsType, row)) : "";
    ui.m_weight.text = oneDecimal(num(row, "Weight"));
    ui.m_info.text = String(row?.info ?? "");
    setPicture(ui.m_icon, row?.Icon);
    // Without open data the name, price and info stay blank and this button is hidden.
    ui.m_eqBtn.visible = !!o && WEARABLE.has(o.goodsType);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    const o = this.open;
    // Missing open data makes any button close the dialog, so the branches below can rely on `o`.
    if (target === ui.m_closeBtn || !o) this.close();
    else if (target === ui.m_eqBtn) this.wear(o);
    else if (target === ui.m_sellBtn) {
      WindowsMgr.Instance.openWindow(SellNumWnd, { data: o.data, goodsType: o.goodsType });
      this.close();
    } else if (target === ui.m_inBagBtn) {
      WindowsMgr.Instance.openWindow(InBagNumWnd, o.data);
      this.close();
    }
  }

  /** Wears one unit: a gun or an accessory leaves the warehouse here, the other kinds in `wearEq`. */
  private wear(o: WarehouseOpen): void {
    // The id comes from the table row inside the entry. With a count of 0 the test below stops
    // before `wearEq` is called, and the toast shows.
    const id = Number(o.data.data.ID);
    // Only a unit the warehouse still holds is worn.
    if (warehouseCount(o.goodsType, id) > 0 && dataMgr.wearEq(o.goodsType, id)) {
      // Runs only after `wearEq` returned true, so a refused gun or accessory stays in the
      // warehouse.
      if (o.goodsType === GoodsType.Goods_qx || o.goodsType === GoodsType.Goods_pj)
        dataMgr.delWarehouse(o.goodsType, id, 1);
      // Sent after the gear and the stock have both changed, so a listener reads the new state.
      Mvc.Send(Const.MVC_Wear_EQ);
    } else {
      TipsWin.showTips(WEAR_FAILED_TIP);
    }
    // Closes after a failure too; the toast hangs on the screen root, not on this dialog, so it
    // outlives it.
    this.close();
  }
}
