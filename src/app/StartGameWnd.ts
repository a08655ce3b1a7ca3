import { Utils } from "../core/Utils";
import { dataMgr } from "../data/GameDataMgr";
import type { CallbackResult } from "../platform/CallbackResult";
import { Native } from "../platform/Native";
import { PlatMgr } from "../platform/PlatMgr";
import { PlatType } from "../platform/PlatType";
import { BaseWin } from "../ui/BaseWin";
import { Mvc } from "../ui/Mvc";
import { TipsWin } from "../ui/TipsWin";
import type { UILoading } from "./ui/Loading/UILoading";
import { YsWnd } from "./YsWnd";

/** What the start screen is opened with. */
export interface StartGameData {
  /** Lets the start go on. */
  cb: () => void;
}

export const CLEARED_TEXT = "数据已经清除！";

/**
 * The start screen: a second instance of the loading screen's component on its
 * start page. Its start button lets the player through: at once on most
 * platforms; after the network check and the real-name login on the Huawei
 * quick game; after the SDK's initialisation and the account login on the
 * Huawei and Honor apps.
 */
export class StartGameWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "Loading";
    this.resName = "Loading";
    this.isFullWindow = true;
  }

  private get ui(): UILoading {
    return this.view as UILoading;
  }

  private proceed(): void {
    (this.uiOpenData as StartGameData | null)?.cb?.();
  }

  override onConstruct(): void {
    Mvc.On(Mvc.HWSDKinitsuccess, this, this.onSuccess);
    Mvc.On(Mvc.HWSDKinitfail, this, this.onFail);
    const ui = this.ui;
    ui.m_startBtn.onClick(this, this.onStartBtnClick);
    ui.m_zxBtn.onClick(this, this.onZxClick);
    ui.m_type.selectedIndex = 1;
    ui.m_channel.selectedIndex = PlatMgr.PLATFORM;
    ui.m_hwLogin.m_loginBtn.onClick(this, this.onSuccess);
    ui.m_hwLogin.m_outBtn.onClick(this, this.onQuit);
    ui.m_ysBtn.onClick(YsWnd, YsWnd.showPolicy);
  }

  onStartBtnClick(): void {
    switch (PlatMgr.PLATFORM) {
      case PlatType.HwRpk:
        PlatMgr.getNetworkType(this, this.onNetwork);
        break;
      case PlatType.HwApk:
      case PlatType.HonorApk:
        Native.initSDK(PlatMgr.AdSdk?.AppId);
        break;
      default:
        this.proceed();
    }
  }

  private onNetwork(res: CallbackResult): void {
    if (res.code !== 0) {
      this.ui.m_t0.play();
      return;
    }
    PlatMgr.miniLogin(this, this.onMiniLogin);
  }

  private onMiniLogin(res: CallbackResult): void {
    const ui = this.ui;
    if (res.code === 0) {
      this.proceed();
    } else if (res.code === 1) {
      if (Utils.canPlay()) this.proceed();
      else ui.m_underAge.selectedIndex = 1;
    }
    ui.m_startBtn.visible = true;
  }

  /** The SDK is ready, or the failure panel's login button: the account login. */
  onSuccess(): void {
    Native.hwLogin(this, this.onLogin);
  }

  private onLogin(res: CallbackResult): void {
    if (res.code === 0) {
      console.log("华为登录成功");
      this.proceed();
      return;
    }
    const ui = this.ui;
    ui.m_startBtn.visible = true;
    ui.m_type.selectedIndex = 2;
    console.log("华为登录失败");
  }

  /** The SDK could not start: the player may tap start again. */
  onFail(): void {
    console.log("StartGameWnd onFail");
    this.ui.m_startBtn.visible = true;
  }

  onZxClick(): void {
    dataMgr.clearData();
    TipsWin.showTips(CLEARED_TEXT);
  }

  private onQuit(): void {
    Native.finishapp();
  }
}
