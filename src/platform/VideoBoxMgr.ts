import { Handler, registerReset } from "../engine";
import { PackageLoadMgr } from "../ui/PackageLoadMgr";
import { WindowsMgr } from "../ui/WindowsMgr";
import { ADLimit } from "./ADLimit";
import { VideoBoxBinder } from "./ui/VideoBox/VideoBoxBinder";
import { VideoBoxWnd } from "./VideoBoxWnd";

/** The switch value that asks for the box. */
const BOX_ON = 3;
const PACKAGE = "res/ui/VideoBox";

/**
 * The gate before a game: while the remote switch asks for it, a tap box
 * plays a rewarded video first; otherwise the game starts at once.
 */
export class VideoBoxMgr {
  private static _inst: VideoBoxMgr | null = null;
  /** The pending start handler; each `showWnd` replaces it. */
  cb: Handler | null = null;

  static get Instance(): VideoBoxMgr {
    if (!VideoBoxMgr._inst) VideoBoxMgr._inst = new VideoBoxMgr();
    return VideoBoxMgr._inst;
  }

  /** Runs `handler` now, or once from the tap box when the switch asks for it. */
  showWnd(handler: Handler): void {
    this.cb = handler;
    if (ADLimit.GGType[0] === BOX_ON) {
      PackageLoadMgr.Instance.Load(PACKAGE, null, Handler.create(this, this.onLoaded));
    } else {
      handler.run();
    }
  }

  private onLoaded(_path?: string, loaded?: unknown): void {
    const cb = this.cb;
    if (!cb) return;
    if (loaded == null) {
      // Without its package there is no box: the game starts at once.
      console.warn("video box package could not be loaded; starting without it");
      this.cb = null;
      cb.run();
      return;
    }
    let win: VideoBoxWnd | null;
    try {
      VideoBoxBinder.bindAll();
      win = WindowsMgr.Instance.openWindow(VideoBoxWnd, cb);
      // The box has no files of its own to wait for: it is built inside openWindow or not at all.
      if (!win.buildFailed && win.initialized) return;
    } catch (err) {
      console.error("video box window could not be built:", err);
      win = WindowsMgr.Instance.getWindow(VideoBoxWnd);
    }
    // Without its window there is no box: the game starts now, and only from here.
    console.warn("video box window could not be built; starting without it");
    if (win?.uiOpenData === cb) win.uiOpenData = null;
    this.cb = null;
    cb.run();
  }

  /** For tests: a new manager on the next `Instance`. */
  static resetForTests(): void {
    VideoBoxMgr._inst = null;
  }
}

registerReset(() => VideoBoxMgr.resetForTests());
