import { dataMgr } from "../../data/GameDataMgr";
import type { TableRow } from "../../data/TableStore";
import type { Widget } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ItemDetailsWnd } from "./BagItemWnd";
import { CurrentEqPos, GoodsType } from "./GoodsType";
import { getGoodsData } from "./MaoGear";

/** What the worn-piece dialog opens with. */
export interface WearEqOpen {
  pos: CurrentEqPos;
}

/** The row of the piece worn in a slot; null when nothing (or nothing known) is worn there. */
export function wornRow(pos: CurrentEqPos): TableRow | null {
  const eq = dataMgr.WearEq;
  switch (pos) {
    case CurrentEqPos.Gun_1:
      return eq.Gun_1?.GunData ?? null;
    case CurrentEqPos.Gun_2:
      return eq.Gun_2?.GunData ?? null;
    case CurrentEqPos.Helmet:
      return eq.HelmetID ? (getGoodsData(GoodsType.Goods_tk, eq.HelmetID) ?? null) : null;
    case CurrentEqPos.Clothing:
      return eq.ClothingID ? (getGoodsData(GoodsType.Goods_yf, eq.ClothingID) ?? null) : null;
    case CurrentEqPos.Package:
      return eq.PackageID ? (getGoodsData(GoodsType.Goods_bb, eq.PackageID) ?? null) : null;
    default:
      return null;
  }
}

/** A worn piece, on the backpack-stack layout: its details and the take-off. */
export class WearEqItemWnd extends ItemDetailsWnd {
  private get pos(): CurrentEqPos | null {
    const p = (this.uiOpenData as WearEqOpen | null)?.pos;
    return p === undefined ? null : p;
  }

  protected shownRow(): TableRow | null {
    const pos = this.pos;
    return pos === null ? null : wornRow(pos);
  }

  override onClickButton(target: Widget): void {
    const pos = this.pos;
    if (target === this.ui.m_inCkBtn && pos !== null) {
      dataMgr.undressEq(pos);
      Mvc.Send(Const.MVC_Wear_EQ);
    }
    this.close();
  }
}
