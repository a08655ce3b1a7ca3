/**
 * The buy dialogs of the shop, on one component: a rod (`BuyRodWnd`) or an
 * angler (`BuyRoleWnd`) for its coins, or a video-only rod for a rewarded
 * video. The dialog stays open after a purchase until OK; what is bought is
 * owned, not put in use.
 */
import { dataMgr } from "../../data/GameDataMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { TipsWin } from "../../ui/TipsWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { type FishRodRow, type FishRoleRow, PACKAGE } from "./FishGameConst";
import { TIP_NO_COIN } from "./FishMethodsWnd";
import { BuyLook, rodPic, rolePic, ShopPage, shopPage } from "./GearItems";
import type { UIBuyRodWnd } from "./ui/UIBuyRodWnd";
import { VideoCoinWnd } from "./VideoCoinWnd";

interface GearRow {
  ID: number;
  Coin: number;
  Name: string;
}

/** What the two dialogs share; each knows its row, its look, its owned list and its event. */
abstract class BuyGearWnd<T extends GearRow> extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "BuyRodWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIBuyRodWnd {
    return this.view as UIBuyRodWnd;
  }

  /** The row shown. */
  protected abstract get row(): T | null;
  protected abstract set row(v: T | null);
  protected abstract readonly look: BuyLook;
  protected abstract owns(row: T): boolean;
  protected abstract add(row: T): void;
  protected abstract picture(row: T): string | null;
  /** Tells the shop and the fishing screen that a row was gained. */
  protected abstract sendGot(): void;

  override onConstruct(): void {
    const ui = this.ui;
    this.addButton(ui.m_okBtn);
    this.addButton(ui.m_buyBtn);
    this.addButton(ui.m_videoBtn);
  }

  override onShow(): void {
    super.onShow();
    this.row = (this.uiOpenData as T | null) ?? null;
    const row = this.row;
    const ui = this.ui;
    ui.m_c2.selectedIndex = this.look;
    if (row) {
      ui.m_coin.text = String(row.Coin);
      ui.m_name.text = row.Name;
      ui.m_icon.url = this.picture(row);
    }
    this.showPage();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_okBtn) this.close();
    else if (target === ui.m_buyBtn) this.buy();
    else if (target === ui.m_videoBtn) this.video();
  }

  /** The page of the row shown: owned, for sale, or video only. */
  showPage(): void {
    const row = this.row;
    if (row) this.ui.m_c1.selectedIndex = shopPage(this.owns(row), row.Coin);
  }

  /**
   * Buys the row for its coins. Only a row for sale is bought: one owned
   * already, or one without a coin price (the starter, the video-only rods),
   * changes nothing, whatever buttons show.
   */
  buy(): void {
    const row = this.row;
    if (!row || shopPage(this.owns(row), row.Coin) !== ShopPage.Sale) return;
    if (row.Coin <= dataMgr.fishCoin) {
      dataMgr.fishCoin -= row.Coin;
      this.add(row);
      this.showPage();
      this.sendGot();
    } else {
      TipsWin.showTips(TIP_NO_COIN);
      WindowsMgr.Instance.openWindow(VideoCoinWnd);
    }
  }

  /** A rewarded video for the row shown; a watched one grants that row, also when it answers late. */
  video(): void {
    const row = this.row;
    if (!row) return;
    PlatMgr.AdSdk?.showRewardVideo(this, (res: CallbackResult) => this.onVideo(res, row));
  }

  private onVideo(res: CallbackResult, row: T): void {
    if (res?.code !== 0) return;
    this.add(row);
    this.showPage();
    this.sendGot();
  }
}

export class BuyRodWnd extends BuyGearWnd<FishRodRow> {
  /** The rod shown. */
  m_rod: FishRodRow | null = null;
  protected readonly look = BuyLook.Rod;

  protected get row(): FishRodRow | null {
    return this.m_rod;
  }
  protected set row(v: FishRodRow | null) {
    this.m_rod = v;
  }
  protected owns(row: FishRodRow): boolean {
    return dataMgr.hasRod(row.ID);
  }
  protected add(row: FishRodRow): void {
    dataMgr.addRod(row.ID);
  }
  protected picture(row: FishRodRow): string | null {
    return rodPic(row);
  }
  protected sendGot(): void {
    Mvc.Send(Const.MVC_GET_ROD);
  }
}

export class BuyRoleWnd extends BuyGearWnd<FishRoleRow> {
  /** The angler shown. */
  m_role: FishRoleRow | null = null;
  protected readonly look = BuyLook.Angler;

  protected get row(): FishRoleRow | null {
    return this.m_role;
  }
  protected set row(v: FishRoleRow | null) {
    this.m_role = v;
  }
  protected owns(row: FishRoleRow): boolean {
    return dataMgr.hasRole(row.ID);
  }
  protected add(row: FishRoleRow): void {
    dataMgr.addRole(row.ID);
  }
  protected picture(row: FishRoleRow): string | null {
    return rolePic(row);
  }
  protected sendGot(): void {
    Mvc.Send(Const.MVC_GET_ROLE);
  }
}
