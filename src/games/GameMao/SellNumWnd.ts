/*
 * Supplies the selling half of a count dialog: the row, the unit price, the upper limit and the
 * act itself, all taken from the data the window was opened with. The stack is looked up again in
 * the warehouse when needed, as the entry's count is a snapshot.
 */
import { dataMgr } from "../../data/GameDataMgr";
import type { TableRow } from "../../data/TableStore";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { CountNumWnd } from "./CountNumWnd";
import type { GoodsType } from "./GoodsType";
import { type GridEntry, sellPrice, warehouseCount } from "./MaoItems";
import { TipsWin } from "./TipsWin";

export const SOLD_TIP = "出售成功！";

/** What the sell dialog opens with: the grid entry and its kind. */
export interface SellOpen {
  data: GridEntry;
  goodsType: GoodsType;
}

/** Sells units of a warehouse stack for coins. */
export class SellNumWnd extends CountNumWnd {
  private get open(): SellOpen | null {
    return (this.uiOpenData as SellOpen | null) ?? null;
  }

  protected row(): TableRow | null {
    return this.open?.data.data ?? null;
  }

  protected unitValue(): number {
    const o = this.open;
    return o ? sellPrice(o.goodsType, o.data.data) : 0;
  }

  protected maxCount(): number {
    const o = this.open;
    if (!o) return 1;
    // Never more than the stack holds now.
    return Math.min(o.data.num, warehouseCount(o.goodsType, Number(o.data.data.ID)));
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  protected act(count: number): void {
    const o = this.open;
    if (!o) {
      this.close();
      return;
    }
    const id = Number(o.data.data.ID);
    // The count is capped once more against current stock: asking for 5 with 3 left sells 3, and
    // with none left nothing is paid or announced.
    const n = Math.min(count, warehouseCount(o.goodsType, id));
    if (n > 0) {
      dataMgr.delWarehouse(o.goodsType, id, n);
      // Rounding is per unit: a gun priced 1234 sells for 246, so three bring 738.
      dataMgr.CoinMao += this.unitValue() * n;
    }
    this.close();
    if (n > 0) {
      TipsWin.showTips(SOLD_TIP);
      // Sent after the stack is reduced, so listeners rebuild from the new stock.
      Mvc.Send(Const.MVC_SELL_GOODS);
    }
  }
}
