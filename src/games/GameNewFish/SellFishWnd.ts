/**
 * The sell dialog: an amount of one fish, from 1 up to the count held, sold
 * for coins. A sale sells at most the count held when it is made; brought
 * back during its hide effect the dialog takes its fish, amount and maximum
 * afresh.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { ScreenEvents, type Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { TipsWin } from "../../ui/TipsWin";
import { fishRow } from "./formulas";
import { type NewFishRow, PACKAGE } from "./NewFishConst";
import type { UISellFishWnd } from "./ui/UISellFishWnd";

export const TIP_SOLD = "出售成功";

export class SellFishWnd extends BaseWin {
  m_fishId = 0;
  m_fish: NewFishRow | null = null;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "SellFishWnd";
  }

  get ui(): UISellFishWnd {
    return this.view as UISellFishWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    ui.m_bar.on(ScreenEvents.CHANGE, this, this.showCoin);
    for (const b of [ui.m_closeBtn, ui.m_sellBtn, ui.m_jiaBtn, ui.m_jianBtn]) this.addButton(b);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    const bar = ui.m_bar;
    switch (target) {
      case ui.m_closeBtn:
        this.close();
        break;
      case ui.m_jiaBtn:
        if (bar.value < bar.max) bar.value += 1;
        this.showCoin();
        break;
      case ui.m_jianBtn:
        if (bar.value > 1) bar.value -= 1;
        this.showCoin();
        break;
      case ui.m_sellBtn:
        this.sell();
        break;
    }
  }

  /** The amount asked, but no more than the count held now; paid at the unit price, the fish taken, the bag told. */
  private sell(): void {
    const fish = this.m_fish;
    if (!fish) return;
    const amount = Math.min(Math.floor(this.ui.m_bar.value), dataMgr.hasFishBagCount(fish.ID));
    if (!(amount > 0)) return;
    dataMgr.NewFishCoin += amount * fish.Price;
    dataMgr.delFishBag(fish.ID, amount);
    Mvc.Send(Const.MVC_SELL_FISH, [fish.ID]);
    this.close();
    TipsWin.showTips(TIP_SOLD);
  }

  /** "总价：" and the amount times the unit price. */
  showCoin(): void {
    const price = this.m_fish?.Price ?? 0;
    this.ui.m_coinTF.text = `总价：${this.ui.m_bar.value * price}`;
  }

  override onShow(): void {
    super.onShow();
    this.fill();
  }

  /** Shown again during its hide effect: the fish, amount and maximum of its data now. */
  override reshow(): void {
    super.reshow();
    this.fill();
  }

  /** The fish of the data, the amount at 1, the maximum the count held, its name and total; a native ad. */
  private fill(): void {
    const ui = this.ui;
    this.m_fishId = Number(this.uiOpenData?.fishId);
    this.m_fish = fishRow(this.m_fishId);
    ui.m_bar.value = 1;
    ui.m_bar.max = dataMgr.hasNewFish(this.m_fishId)?.count ?? 0;
    ui.m_nameTF.text = this.m_fish.Name;
    this.showCoin();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onHide(): void {
    super.onHide();
  }
}
