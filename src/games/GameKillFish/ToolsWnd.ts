/**
 * The tools dialog: the knife, the rod and the hook, each with its level bar,
 * the price of its next level and a buy button, or its maximum mark. Coins
 * buy the next level; when they are short the video dialog offers it.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { maxLevel, nextPrice, raise, savedLevel, TOOLS } from "./tools";
import type { UIToolsWnd } from "./ui/UIToolsWnd";
import { VideoUpWnd } from "./VideoUpWnd";

export class ToolsWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameKillFish";
    this.resName = "ToolsWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIToolsWnd {
    return this.view as UIToolsWnd;
  }

  /** Per tool, in the order of `TOOLS`: its price label, buy button, bar and maximum mark. */
  private rows() {
    const ui = this.ui;
    return [
      { coin: ui.m_coin0, btn: ui.m_btn0, bar: ui.m_bar0, max: ui.m_max0 },
      { coin: ui.m_coin1, btn: ui.m_btn1, bar: ui.m_bar1, max: ui.m_max1 },
      { coin: ui.m_coin2, btn: ui.m_btn2, bar: ui.m_bar2, max: ui.m_max2 },
    ];
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [ui.m_btnClose, ui.m_btn0, ui.m_btn1, ui.m_btn2]) this.addButton(b);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_btnClose) {
      this.close();
      return;
    }
    const type = [ui.m_btn0, ui.m_btn1, ui.m_btn2].indexOf(target as never);
    if (type >= 0) this.buy(type);
  }

  /**
   * Buys the next level of a tool with coins, or opens the video dialog when
   * they are short. A tool without a next level is neither bought nor offered,
   * whatever the dialog shows.
   */
  buy(type: number): void {
    const tool = TOOLS[type];
    const price = tool ? nextPrice(tool) : null;
    if (price === null) return;
    if (dataMgr.CoinKillFish >= price) {
      dataMgr.CoinKillFish -= price;
      raise(tool);
      this.updateWin();
    } else {
      WindowsMgr.Instance.openWindow(VideoUpWnd, { type });
    }
  }

  override onShow(): void {
    super.onShow();
    Mvc.On(Const.MVC_TOOLS_UP_SUCCESS, this, this.updateWin);
    this.updateWin();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onHide(): void {
    super.onHide();
    Mvc.Off(Const.MVC_TOOLS_UP_SUCCESS, this, this.updateWin);
  }

  /** Draws every tool from its saved level. */
  updateWin(): void {
    const ui = this.ui;
    const rows = this.rows();
    TOOLS.forEach((tool, i) => {
      const page = savedLevel(tool);
      if (tool.name === "knife") ui.m_knife.m_level.selectedIndex = page;
      else if (tool.name === "hook") ui.m_hook.m_level.selectedIndex = page;
      const { coin, btn, bar, max } = rows[i];
      bar.max = maxLevel(tool);
      bar.value = tool.level();
      const price = nextPrice(tool);
      const atMax = price === null;
      coin.visible = !atMax;
      btn.visible = !atMax;
      max.visible = atMax;
      if (!atMax) coin.title = String(Math.floor(price));
    });
  }
}
