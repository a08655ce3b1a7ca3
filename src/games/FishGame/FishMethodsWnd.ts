/**
 * The methods window: the fishing methods, their sequences and levels, and
 * the study that pays a level's coins. Tab 0 lists methods 1 to 12, tab 1
 * method 13; every opening starts on tab 0 with method 1.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { TipsWin } from "../../ui/TipsWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { FishTables, PACKAGE, pic } from "./FishGameConst";
import type { UIFishMethodsWnd } from "./ui/UIFishMethodsWnd";
import type { UIswComp } from "./ui/UIswComp";
import { VideoCoinWnd } from "./VideoCoinWnd";

export const TIP_NO_COIN = "金币不足！";
const LEVEL_COLOUR = "#FFFFFF";
const UNLEARNED_COLOUR = "#FF0000";
/** Items of each tab: methods 1 to 12, and method 13. */
const TAB_ITEMS = [12, 1];
const TAB1_METHOD = 13;

export class FishMethodsWnd extends BaseWin {
  /** The tab: 0 the methods 1 to 12, 1 the method 13. */
  m_type = 0;
  /** The method shown; 0 before the first show. */
  m_nowId = 0;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "FishMethodsWnd";
    this.isFullWindow = true;
  }

  get ui(): UIFishMethodsWnd {
    return this.view as UIFishMethodsWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [ui.m_closeBtn, ui.m_xyBtn, ui.m_tjBtn, ui.m_studyBtn]) this.addButton(b);
    ui.m_list.itemRenderer = (i, item) => {
      item.text = String(i + 1);
    };
    ui.m_list.onClickItem(this, this.onClickItem);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_GET_ROD, this.showCoin);
    this.setTab(0);
    this.showMethod(1);
    this.showCoin();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    switch (target) {
      case ui.m_closeBtn:
        this.close();
        break;
      case ui.m_xyBtn:
        this.setTab(0);
        break;
      case ui.m_tjBtn:
        this.setTab(1);
        break;
      case ui.m_studyBtn:
        this.study();
        break;
    }
  }

  /** A tab: its items; the method shown stays. */
  setTab(tab: number): void {
    this.m_type = tab;
    const ui = this.ui;
    ui.m_tab.selectedIndex = tab;
    ui.m_list.numItems = TAB_ITEMS[tab];
    this.showSelection();
  }

  private onClickItem(item: Widget): void {
    const i = this.ui.m_list.getChildIndex(item);
    this.showMethod(this.m_type === 1 ? TAB1_METHOD : i + 1);
  }

  /** A method's names, price, level and sequence. */
  showMethod(id: number): void {
    const row = FishTables.methods.getData(id);
    if (!row) return;
    this.m_nowId = id;
    const ui = this.ui;
    ui.m_name.text = row.Name;
    ui.m_name1.text = row.Name1;
    ui.m_coin.text = String(row.Coin);
    ui.m_pic.url = pic(`skn${id}`);
    const level = dataMgr.getMethodsLevel(id);
    ui.m_level.text = level > 0 ? `等级：${level}` : "未学习";
    ui.m_level.color = level > 0 ? LEVEL_COLOUR : UNLEARNED_COLOUR;
    const zl = ui.m_zl;
    const images = [zl.m_sk0, zl.m_sk1, zl.m_sk2, zl.m_sk3, zl.m_sk4, zl.m_sk5] as unknown as UIswComp[];
    images.forEach((sk, k) => {
      const symbol = row.order[k];
      sk.visible = symbol !== undefined;
      if (symbol !== undefined) sk.m_w.selectedIndex = symbol;
    });
    this.showSelection();
  }

  /** The list marks the item of the method shown, when the tab lists it. */
  private showSelection(): void {
    const id = this.m_nowId;
    const index = this.m_type === 1 ? (id === TAB1_METHOD ? 0 : -1) : id >= 1 && id <= 12 ? id - 1 : -1;
    this.ui.m_list.selectedIndex = index;
  }

  /** The study of the method shown: a level for its coins, or the coin video. */
  study(): void {
    const row = FishTables.methods.getData(this.m_nowId);
    if (!row) return;
    if (dataMgr.fishCoin >= row.Coin) {
      dataMgr.fishCoin -= row.Coin;
      dataMgr.upMethodsLevel(row.ID);
      this.showMethod(row.ID);
      Mvc.Send(Const.MVC_SKILL_UP);
      this.showCoin();
    } else {
      TipsWin.showTips(TIP_NO_COIN);
      WindowsMgr.Instance.openWindow(VideoCoinWnd);
    }
  }

  showCoin(): void {
    this.ui.m_coinLabel.title = String(dataMgr.fishCoin);
  }
}
