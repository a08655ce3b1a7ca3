/**
 * The window system in the page: the window fixture package loaded through
 * the package loader, a full window and a modal popup over it. A tap on the
 * popup's button closes it. `?base=` names the folder the test built the
 * package into.
 */
import { Handler } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";
import { ScreenConfig, ScreenRoot } from "../../../src/screen";
import { BaseWin } from "../../../src/ui/BaseWin";
import { PackageLoadMgr } from "../../../src/ui/PackageLoadMgr";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import type { UIPopup } from "../../fixtures/packages/Windows/ui/UIPopup";
import { WindowsBinder } from "../../fixtures/packages/Windows/ui/WindowsBinder";

export interface WindowsScene {
  ready: boolean;
  error: string;
  /** Hooks of the popup, in order. */
  log: string[];
  openFull(): void;
  openPopup(): void;
  /** The popup's view scale, or -1 before it exists. */
  popupScale(): number;
  /** The popup is in the window manager's open list. */
  popupOpen(): boolean;
  /** The popup's view is on the root layer. */
  popupAttached(): boolean;
}

declare global {
  interface Window {
    windowsScene: WindowsScene;
  }
}

class FullWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "Windows";
    this.resName = "Full";
    this.isFullWindow = true;
  }

  override onShowEnd(): void {
    scene.log.push("full shown");
  }
}

class PopupWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "Windows";
    this.resName = "Popup";
    this.isModel = true;
  }

  override onConstruct(): void {
    this.addButton((this.view as UIPopup).m_okBtn);
  }

  override onShow(): void {
    super.onShow();
    scene.log.push("onShow");
  }

  override onShowEnd(): void {
    scene.log.push("onShowEnd");
  }

  override onClickButton(btn: unknown): void {
    if (btn !== (this.view as UIPopup).m_okBtn) return;
    scene.log.push("ok");
    this.close();
  }

  override onHide(): void {
    super.onHide();
    scene.log.push("onHide");
  }
}

const popup = () => WindowsMgr.Instance.hasWindow(PopupWnd);

const scene: WindowsScene = {
  ready: false,
  error: "",
  log: [],
  openFull: () => {
    WindowsMgr.Instance.openWindow(FullWnd);
  },
  openPopup: () => {
    WindowsMgr.Instance.openWindow(PopupWnd);
  },
  popupScale: () => popup()?.view?.scaleX ?? -1,
  popupOpen: () => WindowsMgr.Instance.getWindow(PopupWnd) !== null,
  popupAttached: () => popup()?.view?.parent === ScreenRoot.inst,
};
window.windowsScene = scene;

async function main(): Promise<void> {
  const base = new URLSearchParams(location.search).get("base") ?? "/";
  await startBrowserEngine({ background: 0x000000, fileBase: new URL(base, location.href).href });
  ScreenConfig.modalLayerColor = "rgba(0,0,0,0.5)";
  ScreenRoot.inst.attachToStage();
  PackageLoadMgr.Instance.Load(
    "res/ui/Windows",
    null,
    Handler.create(null, (_path: string, loaded?: unknown) => {
      if (!loaded) {
        scene.error = "the window package did not load";
        return;
      }
      WindowsBinder.bindAll();
      scene.ready = true;
    }),
  );
}

main().catch((err) => {
  scene.error = String(err);
});
