import { Engine } from "../engine";
import { BaseWin } from "../ui/BaseWin";
import { PlatMgr } from "./PlatMgr";
import type { UIBoxVideoWnd } from "./ui/VideoBox/UIBoxVideoWnd";

/** Bar units added by one tap. */
const TAP_GAIN = 20;
/** Bar units lost per frame. */
const DRAIN = 1;
/** The bar level that requests the video and starts the game. */
const FULL = 80;
/** Time from the start to the box's close, ms. */
const CLOSE_DELAY = 1000;

/**
 * The tap box: each tap on the button raises the bar by 20, every frame
 * lowers it by 1. The tap that brings it to 80 or more requests one rewarded
 * video (its result grants nothing), runs the start handler given at opening
 * and closes the box 1000 ms later.
 */
export class VideoBoxWnd extends BaseWin {
  /** The video has been requested during this opening. */
  m_isOpen = false;

  constructor() {
    super();
    this.packageName = "VideoBox";
    this.resName = "BoxVideoWnd";
    this.isFullWindow = true;
  }

  private get ui(): UIBoxVideoWnd {
    return this.view as UIBoxVideoWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_openBtn);
  }

  override onShow(): void {
    super.onShow();
    this.m_isOpen = false;
    this.ui.m_bar.value = 0;
  }

  override update(): void {
    const bar = this.ui.m_bar;
    if (bar.value > 0) bar.value -= DRAIN;
  }

  override onClickButton(btn: any): void {
    if (btn !== this.ui.m_openBtn) return;
    const bar = this.ui.m_bar;
    bar.value += TAP_GAIN;
    if (!this.m_isOpen && bar.value >= FULL) {
      this.m_isOpen = true;
      PlatMgr.AdSdk.showRewardVideo(this, this.onVideoAnswer);
    }
    if (bar.value >= FULL) this.closeWnd();
  }

  private onVideoAnswer(): void {
    this.closeWnd();
  }

  /** Runs the start handler once and closes the box 1000 ms later; without a handler, nothing. */
  closeWnd(): void {
    const handler = this.uiOpenData;
    if (!handler || typeof handler.run !== "function") return;
    this.uiOpenData = null;
    handler.run();
    Engine.systemTimer.once(CLOSE_DELAY, this, this.close);
  }
}
