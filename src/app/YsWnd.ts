import { dataMgr } from "../data/GameDataMgr";
import type { Handler } from "../engine";
import { Native } from "../platform/Native";
import { PlatMgr } from "../platform/PlatMgr";
import { BaseWin } from "../ui/BaseWin";
import { WindowsMgr } from "../ui/WindowsMgr";
import type { UIyinsi } from "./ui/Loading/UIyinsi";

/** The placeholder of the company name in the policy text. */
export const COMPANY_PLACEHOLDER = "XXX";

/**
 * The privacy policy. Opened with a one-shot handler it asks for consent: the
 * dim layer does not close it, and OK runs the handler, records the consent
 * and closes. Opened without data it is a plain view: No is hidden and the dim
 * layer closes it (OK records the consent too).
 */
export class YsWnd extends BaseWin {
  /** The handler to run on acceptance, while shown in consent mode. */
  mHandle: Handler | null = null;

  constructor() {
    super();
    this.packageName = "Loading";
    this.resName = "yinsi";
    this.isModel = true;
    this.isCenter = true;
  }

  /** The policy as a plain view; inside the native shell, the shell's own privacy page. */
  static showPolicy(): void {
    if (PlatMgr.isNative) Native.YSshow();
    else WindowsMgr.Instance.openWindow(YsWnd);
  }

  private get ui(): UIyinsi {
    return this.view as UIyinsi;
  }

  override onConstruct(): void {
    console.log(`PlatMgr.PLATFORM:${PlatMgr.PLATFORM}`);
    const ui = this.ui;
    ui.m_Btnno.onClick(this, this.onBtnoClick);
    ui.m_Btnok.onClick(this, this.onBtnOkClick);
    ui.m_c1.selectedIndex = PlatMgr.PLATFORM;
    const company = PlatMgr.AdSdk?.company;
    const content = ui.m_ys.m_content;
    if (company && content.text.includes(COMPANY_PLACEHOLDER)) {
      content.text = content.text.split(COMPANY_PLACEHOLDER).join(company);
    }
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    if (this.uiOpenData) {
      this.clickModelClose = false;
      this.mHandle = this.uiOpenData as Handler;
      ui.m_Btnno.visible = true;
      ui.m_c2.selectedIndex = 0;
    } else {
      this.clickModelClose = true;
      ui.m_Btnno.visible = false;
      ui.m_c2.selectedIndex = 1;
    }
  }

  override onHide(): void {
    this.uiOpenData = null;
    this.mHandle = null;
    super.onHide();
  }

  onBtnOkClick(): void {
    const handle = this.mHandle;
    this.mHandle = null;
    handle?.run();
    dataMgr.setSecret();
    this.close();
  }

  /** Asks the mini-game host to end the game, where it can; in a browser nothing happens. */
  onBtnoClick(): void {
    const host = PlatMgr.PlatObj;
    const exit = host?.exitApplication ?? host?.exitMiniProgram;
    if (typeof exit !== "function") return;
    try {
      exit.call(host, { success() {}, fail() {}, complete() {} });
    } catch (err) {
      console.error("the host could not end the game:", err);
    }
  }
}
