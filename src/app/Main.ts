import { dataMgr } from "../data/GameDataMgr";
import { Engine, Handler } from "../engine";
import { PlatMgr } from "../platform/PlatMgr";
import { ScreenConfig, ScreenRoot } from "../screen";
import { PackageLoadMgr } from "../ui/PackageLoadMgr";
import { TipsWin } from "../ui/TipsWin";
import { WindowsMgr } from "../ui/WindowsMgr";
import { appHost } from "./AppHost";
import { GameConfig } from "./GameConfig";
import { Loading } from "./Loading";
import { LAUNCH_FAILED_TEXT } from "./launchers";
import { MainWnd } from "./MainWnd";
import { HomeBinder } from "./ui/Home/HomeBinder";

/** The hub's package, loaded by the loading screen. */
export const HOME_PACKAGE = "res/ui/Home";
/** The toast of a hub that cannot be built. */
export const HUB_FAILED_TEXT = LAUNCH_FAILED_TEXT;

/**
 * The one start object: the stage, the saved record, the platform, the screen
 * library's settings, then the loading screen, whose completion opens the hub.
 */
export class Main {
  constructor() {
    const stage = Engine.stage;
    stage.scaleMode = GameConfig.scaleMode;
    stage.screenMode = GameConfig.screenMode;
    stage.setDesignSize(GameConfig.width, GameConfig.height);
    const host = appHost();
    if (GameConfig.debug || GameConfig.debugAsked(host.query)) host.showDebugPanel();
    if (GameConfig.stat) host.showStats();
    host.enableErrorAlert();

    dataMgr.initData();
    PlatMgr.init();

    ScreenConfig.packageFileExtension = "bin";
    ScreenConfig.defaultFont = "黑体";
    ScreenConfig.modalLayerColor = "rgba(0,0,0,0.5)";
    ScreenRoot.inst.attachToStage();
    Loading.load(HOME_PACKAGE, Handler.create(this, this.loadUIComplete));
  }

  /**
   * The loading screen's completion: registers the hub's classes and opens the
   * hub. A hub that cannot be built says so with a toast, and the start
   * screen's next tap loads the hub's package again and tries once more.
   */
  loadUIComplete(): void {
    console.log("loadUIComplete");
    HomeBinder.bindAll();
    if (!WindowsMgr.Instance.openWindow(MainWnd).openFailed) return;
    console.error("the hub could not be built; the start screen's button tries again");
    TipsWin.showTips(HUB_FAILED_TEXT);
    Loading.loadcomp = Handler.create(this, this.retryHub);
  }

  private retryHub(): void {
    PackageLoadMgr.Instance.Load(PlatMgr.BasePath + HOME_PACKAGE, null, Handler.create(this, this.loadUIComplete));
  }
}
