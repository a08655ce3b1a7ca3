/**
 * The video dialog: the coins were short for a tool's next level, and a
 * rewarded video watched to the end gives it. Its opening data holds the
 * tool's `type` (0 knife, 1 rod, 2 hook).
 */
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { TipsWin } from "../../ui/TipsWin";
import { raise, toolOf } from "./tools";
import type { UIVideoUpWnd } from "./ui/UIVideoUpWnd";

export const TIP_UP_SUCCESS = "升级成功！";

export class VideoUpWnd extends BaseWin {
  /** The video request of this opening that has not been answered yet; the button waits for it. */
  private pending: object | null = null;

  constructor() {
    super();
    this.packageName = "GameKillFish";
    this.resName = "VideoUpWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIVideoUpWnd {
    return this.view as UIVideoUpWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_btnClose);
    this.addButton(this.ui.m_video);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_btnClose) {
      this.close();
      return;
    }
    if (target !== this.ui.m_video || this.pending) return;
    // The tool asked for is kept with the request: the answer may come after a later opening.
    const type: unknown = this.uiOpenData?.type;
    const ads = PlatMgr.AdSdk;
    if (!ads) {
      console.warn("the fish-scaling video dialog: no ad service; no video is shown");
      return;
    }
    const request = {};
    this.pending = request;
    let answered = false;
    try {
      ads.showRewardVideo(this, (res: CallbackResult) => {
        // One request, one answer: a second call of the same callback gives nothing more.
        if (answered) return;
        answered = true;
        if (this.pending === request) this.pending = null;
        this.onVideo(type, res);
      });
    } catch (err) {
      if (this.pending === request) this.pending = null;
      throw err;
    }
  }

  /** A video watched to the end (code 0) raises the tool; any other answer changes nothing. */
  onVideo(type: unknown, res: CallbackResult | null | undefined): void {
    if (res?.code !== 0) return;
    const tool = toolOf(type);
    if (!tool) {
      console.warn(`the fish-scaling video dialog: no tool of type ${String(type)}; nothing is raised`);
      return;
    }
    if (!raise(tool)) {
      // Already at its highest level: nothing to give.
      this.close();
      return;
    }
    TipsWin.showTips(TIP_UP_SUCCESS);
    Mvc.Send(Const.MVC_TOOLS_UP_SUCCESS);
    this.close();
  }

  /** A new opening takes the button again, should an earlier request never be answered. */
  override onShow(): void {
    super.onShow();
    this.pending = null;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }
}
