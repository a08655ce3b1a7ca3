/**
 * The shop: every rod and every angler with its price, on two tabs that the
 * package switches by itself. A tap on an item opens its buy dialog, whatever
 * its page; the lists and the coins follow `MVC_GET_ROD` and `MVC_GET_ROLE`.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { BuyRodWnd, BuyRoleWnd } from "./BuyRodWnd";
import { FishTables, PACKAGE } from "./FishGameConst";
import { rodPic, rolePic, shopPage } from "./GearItems";
import type { UIFishShopWnd } from "./ui/UIFishShopWnd";
import type { UIShopItem } from "./ui/UIShopItem";
import type { UIShopRoleItem } from "./ui/UIShopRoleItem";

/**
 * Draws one list from the rod table and one from the angler table, and turns a tapped item back
 * into its row for the matching buy dialog. Construction wires the renderers and taps; each show
 * fills both lists and the coin label, and each event refills its own list and the label. The
 * window holds no copy of ownership or coins: both are read from `dataMgr` at drawing time, so a
 * change shows only after a redraw. An item's position in its list must stay its row's index in
 * the table.
 */
export class FishShopWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "FishShopWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIFishShopWnd {
    return this.view as UIFishShopWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    this.addButton(ui.m_closeBtn);
    // The renderers are set here, before `onShow` sets the item counts that make the lists draw.
    ui.m_wplist.itemRenderer = (i, item) => this.renderRod(i, item as UIShopItem);
    ui.m_rolelist.itemRenderer = (i, item) => this.renderRole(i, item as UIShopRoleItem);
    ui.m_wplist.onClickItem(this, this.onClickRod);
    ui.m_rolelist.onClickItem(this, this.onClickRole);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_GET_ROD, this.onGetRod);
    this.listen(Const.MVC_GET_ROLE, this.onGetRole);
    this.renderRods();
    this.renderRoles();
    this.showCoin();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) this.close();
  }

  /**
   * `VideoCoinWnd` sends this event too, after paying coins with no rod gained, so the coin label
   * must be refreshed here as well as the rods.
   */
  onGetRod(): void {
    this.renderRods();
    this.showCoin();
  }

  onGetRole(): void {
    this.renderRoles();
    this.showCoin();
  }

  /**
   * The count is the same each time; the refresh relies on the list running its renderer again
   * when `numItems` is set.
   */
  renderRods(): void {
    this.ui.m_wplist.numItems = FishTables.rods.length;
  }

  renderRoles(): void {
    this.ui.m_rolelist.numItems = FishTables.roles.length;
  }

  showCoin(): void {
    this.ui.m_coinLabel.title = String(dataMgr.fishCoin);
  }

  private renderRod(index: number, item: UIShopItem): void {
    const row = FishTables.rods.getArr()[index];
    item.title = row.Name;
    item.icon = rodPic(row);
    item.m_coin.text = String(row.Coin);
    // Ownership wins over price: an owned rod gets page 0 at any price, an unowned one at 500
    // coins page 1, and an unowned one at 0 coins page 2.
    item.m_c1.selectedIndex = shopPage(dataMgr.hasRod(row.ID), row.Coin);
  }

  private renderRole(index: number, item: UIShopRoleItem): void {
    const row = FishTables.roles.getArr()[index];
    item.title = row.Name;
    item.icon = rolePic(row);
    item.m_coin.text = String(row.Coin);
    item.m_c1.selectedIndex = shopPage(dataMgr.hasRole(row.ID), row.Coin);
  }

  private onClickRod(item: Widget): void {
    const row = FishTables.rods.getArr()[this.ui.m_wplist.getChildIndex(item)];
    // An index outside the table gives no row, and then no dialog opens.
    if (row) WindowsMgr.Instance.openWindow(BuyRodWnd, row);
  }

  private onClickRole(item: Widget): void {
    const row = FishTables.roles.getArr()[this.ui.m_rolelist.getChildIndex(item)];
    if (row) WindowsMgr.Instance.openWindow(BuyRoleWnd, row);
  }
}
