import { dataMgr } from "../data/GameDataMgr";
import { Engine, Handler } from "../engine";
import { PlatMgr } from "../platform/PlatMgr";
import { ScreenConfig, ScreenRoot } from "../screen";
import { WindowsMgr } from "../ui/WindowsMgr";
import { appHost } from "./AppHost";
import { GameConfig } from "./GameConfig";
import { Loading } from "./Loading";
import { MainWnd } from "./MainWnd";
import { HomeBinder } from "./ui/Home/HomeBinder";

/** The hub's package, loaded by the loading screen. */
export const HOME_PACKAGE = "res/ui/Home";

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

  /** The loading screen's completion: registers the hub's classes and opens the hub. */
  loadUIComplete(): void {
    console.log("loadUIComplete");
    HomeBinder.bindAll();
    WindowsMgr.Instance.openWindow(MainWnd);
  }
}
