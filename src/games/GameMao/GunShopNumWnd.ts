import { dataMgr } from "../../data/GameDataMgr";
import type { TableRow } from "../../data/TableStore";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { CountNumWnd } from "./CountNumWnd";
import { GoodsType } from "./GoodsType";
import { num, setPicture } from "./MaoItems";
import { TipsWin } from "./TipsWin";

export const BOUGHT_TIP = "购买成功！";
export const NO_COINS_TIP = "货币不足！";
export const WEAR_TIP = "需要进入“战备界面”穿戴";
export const PACK_TIP = "需要进入“战备界面”放入背包使用";
/** The most units one purchase buys. */
export const BUY_MAX = 999;

/** What the buy dialog opens with: the kind and the row. */
export interface BuyOpen {
  type: GoodsType;
  data: TableRow;
}

/** The tip under a bought item, by kind; none for barter goods. */
export function buyTip(type: GoodsType): string | null {
  switch (type) {
    case GoodsType.Goods_qx:
    case GoodsType.Goods_tk:
    case GoodsType.Goods_yf:
    case GoodsType.Goods_bb:
    case GoodsType.Goods_pj:
      return WEAR_TIP;
    case GoodsType.Goods_yp:
    case GoodsType.Goods_zd:
      return PACK_TIP;
    default:
      return null;
  }
}

/** Buys a chosen count of a shop row into the warehouse, paid first. */
export class GunShopNumWnd extends CountNumWnd {
  private get open(): BuyOpen | null {
    return (this.uiOpenData as BuyOpen | null) ?? null;
  }

  protected row(): TableRow | null {
    return this.open?.data ?? null;
  }

  protected unitValue(): number {
    return num(this.row(), "Price");
  }

  /** As many as the balance at this show pays for, at most 999. */
  protected maxCount(): number {
    const price = this.unitValue();
    if (!(price > 0)) return BUY_MAX;
    return Math.min(Math.floor(dataMgr.CoinMao / price), BUY_MAX);
  }

  override onShow(): void {
    super.onShow();
    const o = this.open;
    setPicture(this.ui.m_icon, o?.data.Icon);
    const tip = o ? buyTip(o.type) : null;
    if (tip !== null) this.ui.m_tips.text = tip;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  protected act(count: number): void {
    const o = this.open;
    // The units are added only once the payment went through.
    const paid = !!o && dataMgr.useCoinMao(this.unitValue() * count);
    if (paid) dataMgr.addWarehouse(o.type, Number(o.data.ID), count);
    this.close();
    if (!paid) {
      TipsWin.showTips(NO_COINS_TIP);
      return;
    }
    TipsWin.showTips(BOUGHT_TIP);
    Mvc.Send(Const.MVC_Buy_Goods);
  }
}
