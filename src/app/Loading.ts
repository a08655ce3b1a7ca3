import { dataMgr } from "../data/GameDataMgr";
import { Engine, Handler, registerReset } from "../engine";
import { ADLimit } from "../platform/ADLimit";
import type { CallbackResult } from "../platform/CallbackResult";
import { PlatMgr } from "../platform/PlatMgr";
import { PlatType } from "../platform/PlatType";
import { ScreenRoot } from "../screen";
import { PackageLoadMgr } from "../ui/PackageLoadMgr";
import { WindowsMgr } from "../ui/WindowsMgr";
import { StartGameWnd } from "./StartGameWnd";
import { LoadingBinder } from "./ui/Loading/LoadingBinder";
import { UILoading } from "./ui/Loading/UILoading";
import { YsWnd } from "./YsWnd";

export const LOADING_PACKAGE = "res/ui/Loading";
export const NATIVE_AD_PACKAGE = "res/ui/NativeAd";
/** The looting shooter's package, preloaded so its launcher finds it registered. */
export const PRELOAD_PACKAGE = "subpack2/ui/GameMao";
/** The loading screen shows for at least this long, ms from `load`. */
export const MIN_SHOW_MS = 3000;
/** The bar moves every this many ms ... */
export const PROGRESS_TICK_MS = 50;
/** ... by this much, up to 100. */
export const PROGRESS_STEP = 4;
/** How long the games' resources may take before the opening page offers a retry, ms. */
export const SUBPACKAGE_TIMEOUT_MS = 20000;
export const SUBPACKAGE_TIMEOUT_TEXT = "资源加载超时，请检查网络后重试";
export const SUBPACKAGE_FAILED_TEXT = "资源加载失败，请检查网络后重试";

/**
 * The loading screen and the start sequence, a static controller.
 *
 * `load` starts three strands: the loading screen's own package (then the
 * screen, the bar, the games' resources, the hub's package and the shooter's
 * preload, in turn), the native-ad package, and the minimum time. When both
 * the loads and the minimum time are done, WeChat goes on to the hub; every
 * other platform opens the consent (while none is recorded, never in the
 * native shell) and the start screen, whose callback goes on.
 *
 * When the games' resources answer with a failure, or do not answer within
 * `SUBPACKAGE_TIMEOUT_MS`, the opening page says so and offers a retry; an
 * answer that comes late still lets the start go on.
 */
export class Loading {
  /** The package to load once the games' resources are ready. */
  static loadpackage: string | null = null;
  /** Runs once, when the player is through. */
  static loadcomp: Handler | null = null;
  static view: UILoading | null = null;
  /** The minimum time has not passed yet. */
  static showAdvice = true;
  /** The package loads of the sequence are done. */
  static loadEnd = false;
  static autoClose = true;
  static progress = 0;
  /** The games' resources are ready. */
  private static subReady = false;
  /** Counts the requests for the games' resources; the time-out belongs to the latest. */
  private static subAttempt = 0;
  private static started = false;
  /** `ResInitComplete` has asked for the splash ad and the video preload. */
  private static through = false;

  static load(path: string, complete: Handler): void {
    Loading.loadpackage = path;
    Loading.loadcomp = complete;
    const loader = PackageLoadMgr.Instance;
    if (!Loading.view) loader.Load(LOADING_PACKAGE, null, Handler.create(Loading, Loading.onLoadingPackage));
    else Loading.show();
    loader.Load(NATIVE_AD_PACKAGE);
    Engine.systemTimer.once(MIN_SHOW_MS, Loading, Loading.onMinimumTime);
  }

  private static onLoadingPackage(_path: string, loaded?: unknown): void {
    if (loaded === undefined) {
      console.error(`the loading screen's package ${LOADING_PACKAGE} could not be loaded; the start cannot go on`);
      return;
    }
    LoadingBinder.bindAll();
    const view = UILoading.createInstance();
    if (!view) {
      console.error("the loading screen could not be made from its package; the start cannot go on");
      return;
    }
    Loading.view = view;
    view.m_retryBtn.onClick(Loading, Loading.retry);
    Loading.show();
    Engine.systemTimer.loop(PROGRESS_TICK_MS, Loading, Loading.onProgress);
  }

  /** Puts the loading screen on the root layer, fills its opening page and asks for the games' resources. */
  static show(): void {
    ADLimit.SetTreasure();
    const view = Loading.view;
    if (!view) return;
    if (!view.parent) {
      const root = ScreenRoot.inst;
      root.addChild(view);
      view.setSize(root.width, root.height);
      view.relations.add(root, "size");
      view.m_type.selectedIndex = 0;
    }
    view.m_channel.selectedIndex = PlatMgr.PLATFORM;
    const ads = PlatMgr.AdSdk;
    view.m_kp.m_author.text = ads?.author ?? "";
    view.m_kp.m_authorId.text = ads?.authorId ?? "";
    if (ads?.age) view.m_age.selectedPage = ads.age;
    Loading.requestSubpackage();
  }

  private static requestSubpackage(): void {
    const attempt = ++Loading.subAttempt;
    Loading.showFailure(null);
    Engine.systemTimer.once(SUBPACKAGE_TIMEOUT_MS, Loading, Loading.onSubpackageTimeout, [attempt]);
    PlatMgr.loadSubpackage(Loading, (res: CallbackResult) => Loading.onSubpackage(res));
  }

  private static onSubpackage(res: CallbackResult): void {
    if (Loading.subReady) return;
    Engine.systemTimer.clear(Loading, Loading.onSubpackageTimeout);
    if (res && res.code !== 0) {
      console.error("the games' resources could not be loaded; the opening page offers a retry");
      Loading.showFailure(SUBPACKAGE_FAILED_TEXT);
      return;
    }
    Loading.subReady = true;
    Loading.showFailure(null);
    if (Loading.loadpackage) {
      PackageLoadMgr.Instance.Load(
        PlatMgr.BasePath + Loading.loadpackage,
        null,
        Handler.create(Loading, Loading.onPackageLoaded),
      );
    } else {
      Loading.onPackageLoaded();
    }
  }

  private static onSubpackageTimeout(attempt: number): void {
    if (Loading.subReady || attempt !== Loading.subAttempt) return;
    console.warn(
      `the games' resources did not answer within ${SUBPACKAGE_TIMEOUT_MS} ms; the opening page offers a retry`,
    );
    Loading.showFailure(SUBPACKAGE_TIMEOUT_TEXT);
  }

  /** The opening page's failure note and retry button; null hides them and shows the loading note. */
  private static showFailure(text: string | null): void {
    const view = Loading.view;
    if (!view) return;
    const failed = text !== null;
    if (failed) view.m_failTip.text = text;
    view.m_failTip.visible = failed;
    view.m_retryBtn.visible = failed;
    view.m_loadTip.visible = !failed;
    view.m_bar.visible = !failed;
  }

  /** The retry button: asks for the games' resources again. */
  static retry(): void {
    if (Loading.subReady) return;
    Loading.requestSubpackage();
  }

  /** The shooter's preload; on a host that keeps it in a sub-package of its own, that is loaded first. */
  private static onPackageLoaded(): void {
    PlatMgr.loadGameSubpackage(PRELOAD_PACKAGE, Loading, () =>
      PackageLoadMgr.Instance.Load(PRELOAD_PACKAGE, null, Handler.create(Loading, Loading.onPreloaded)),
    );
  }

  private static onPreloaded(): void {
    Loading.loadEnd = true;
    Loading.join();
  }

  private static onMinimumTime(): void {
    Loading.showAdvice = false;
    Loading.join();
  }

  /** Both the minimum time and the loads are done: on to the start, once. */
  private static join(): void {
    if (Loading.showAdvice || !Loading.loadEnd || Loading.started) return;
    Loading.started = true;
    Loading.progress = 100;
    Loading.showStart();
  }

  private static onProgress(): void {
    if (Loading.progress < 100) Loading.progress = Math.min(100, Loading.progress + PROGRESS_STEP);
    if (Loading.view) Loading.view.m_bar.value = Loading.progress;
  }

  /** By platform: straight on (WeChat), or the consent and then the start screen. */
  static showStart(): void {
    if (PlatMgr.PLATFORM === PlatType.WX) {
      Loading.ResInitComplete();
    } else if (!PlatMgr.isNative && dataMgr.getSecret() !== 1) {
      WindowsMgr.Instance.openWindow(YsWnd, Handler.create(Loading, Loading.openStartScreen));
    } else {
      Loading.openStartScreen();
    }
  }

  private static openStartScreen(): void {
    WindowsMgr.Instance.openWindow(StartGameWnd, { cb: () => Loading.ResInitComplete() });
  }

  /**
   * The player is through: the splash ad and the video preload (asked for
   * once in the run), the completion once, and the loading screen goes. A
   * completion may hand a new one to `loadcomp` (the hub that could not be
   * built tries again); the loading screen stays until none is waiting.
   */
  static ResInitComplete(): void {
    if (!Loading.through) {
      Loading.through = true;
      const ads = PlatMgr.AdSdk;
      try {
        ads?.showSplash();
        ads?.createRewardVideo();
      } catch (err) {
        console.error("the ad service failed at the end of the start:", err);
      }
    }
    const complete = Loading.loadcomp;
    Loading.loadcomp = null;
    complete?.run();
    if (Loading.autoClose && !Loading.loadcomp) Loading.close();
    Engine.systemTimer.clear(Loading, Loading.onProgress);
  }

  static close(): void {
    Loading.view?.removeFromParent();
  }

  /** For tests: back to the state before the first `load`. */
  static resetForTests(): void {
    Loading.loadpackage = null;
    Loading.loadcomp = null;
    Loading.view = null;
    Loading.showAdvice = true;
    Loading.loadEnd = false;
    Loading.autoClose = true;
    Loading.progress = 0;
    Loading.subReady = false;
    Loading.subAttempt = 0;
    Loading.started = false;
    Loading.through = false;
  }
}

registerReset(() => Loading.resetForTests());
