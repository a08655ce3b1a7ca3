import { registerReset } from "../../engine";
import { answer, type ResultCallback } from "../CallbackResult";
import type { HostAdError, HostNativeAd, NativeAdItem, NativeAdLoadReport } from "../hosts/HostAds";
import type { QuickGameHost } from "../hosts/QuickGameHost";
import { PlatMgr } from "../PlatMgr";
import { errorText } from "./hostAdCalls";

/** One item as it is shown, with the ad object that delivered it. */
export interface ShownNative {
  ad: HostNativeAd;
  item: NativeAdItem;
}

/** What the holder needs of the window that shows its item. */
export interface NativeAdWindow {
  /** Takes the window away when it shows an item of `ad`. */
  closeFor(ad: HostNativeAd): void;
  /** Takes the window away. */
  close(): void;
}

/**
 * The Huawei quick game's native ad, whose items the program draws: one ad
 * object at a time, the last item of its latest load, and who is answered
 * for the latest creation (0 an item arrived, 1 the host reported an error).
 *
 * Reports of shows and clicks go out for the item a window shows, through
 * the ad object that delivered it; once that object is released its window
 * goes and its reports are dropped.
 */
export class NativeAd {
  private static _inst: NativeAd | null = null;

  static get Instance(): NativeAd {
    if (!NativeAd._inst) NativeAd._inst = new NativeAd();
    return NativeAd._inst;
  }

  /** An item arrived since the latest creation; nothing reads it. */
  m_loaded = false;
  /** The window that shows an item now, if any. */
  window: NativeAdWindow | null = null;
  private m_ad: HostNativeAd | null = null;
  private m_item: NativeAdItem | null = null;
  private m_caller: any = null;
  private m_callback: ResultCallback | null = null;
  private onLoad: ((r: NativeAdLoadReport) => void) | null = null;

  /** The current item, or none. */
  get AdList(): NativeAdItem | null {
    return this.m_item;
  }

  /** The current item with its ad object, or none. */
  get shown(): ShownNative | null {
    return this.m_ad && this.m_item ? { ad: this.m_ad, item: this.m_item } : null;
  }

  /** Makes and loads the native ad of `id`; answers `callback` on `caller` for every item list and error it reports. */
  CreateNativeAd(id: string | undefined, caller: any, callback: ResultCallback | null): void {
    if (!id) return;
    const host = PlatMgr.platObj as QuickGameHost | null;
    if (typeof host?.createNativeAd !== "function") {
      console.log("native ad: the host offers none");
      return;
    }
    this.m_loaded = false;
    this.release();
    let ad: HostNativeAd;
    try {
      ad = host.createNativeAd({
        adUnitId: id,
        success: (res: unknown) => console.log("native ad created:", JSON.stringify(res ?? {})),
        fail: (err: unknown, code?: number) => console.log("native ad fail:", errorText(err), code ?? ""),
        complete: () => console.log("native ad complete"),
      });
    } catch (err) {
      console.error(`native ad ${id} could not be made:`, err);
      return;
    }
    this.m_ad = ad;
    this.m_caller = caller;
    this.m_callback = callback;
    const onLoad = (report: NativeAdLoadReport) => this.onItems(ad, report);
    this.onLoad = onLoad;
    ad.onLoad(onLoad);
    // The error handler goes on before the load, so an error reported at once is not lost.
    ad.onError((err: HostAdError) => this.onError(ad, err));
    try {
      ad.load();
    } catch (err) {
      this.onError(ad, err as HostAdError);
    }
  }

  private onItems(ad: HostNativeAd, report: NativeAdLoadReport): void {
    if (ad !== this.m_ad) return;
    const list = report?.adList;
    if (!Array.isArray(list) || list.length === 0) {
      console.log("native ad: a load report without items");
      return;
    }
    const item = list[list.length - 1];
    if (!item || typeof item !== "object") {
      console.warn("native ad: the item cannot be read");
      return;
    }
    this.m_item = item;
    this.m_loaded = true;
    answer(this.m_caller, this.m_callback, 0);
  }

  private onError(ad: HostNativeAd, err: HostAdError): void {
    if (ad !== this.m_ad) return;
    console.log("native ad error:", errorText(err));
    answer(this.m_caller, this.m_callback, 1);
  }

  /** Reports the item shown (the current one when none is given). */
  ReportAdShow(shown: ShownNative | null = this.shown): void {
    if (!this.isCurrent(shown)) return;
    shown.ad.reportAdShow({ adId: String(shown.item.adId) });
  }

  /** Reports a click on the item shown, then lets the ad go. */
  ReportAdClick(shown: ShownNative | null = this.shown): void {
    if (!this.isCurrent(shown)) return;
    shown.ad.reportAdClick({ adId: String(shown.item.adId) });
    this.Destroy();
  }

  /** The item shown was closed: lets its ad go. */
  ReportAdClose(shown: ShownNative | null = this.shown): void {
    if (!this.m_ad) return;
    if (shown && shown.ad !== this.m_ad) return;
    this.Destroy();
  }

  /** Releases the ad object and forgets the current item. */
  Destroy(): void {
    this.release();
  }

  private isCurrent(shown: ShownNative | null): shown is ShownNative {
    if (!shown) return false;
    if (shown.ad !== this.m_ad) {
      console.log("native ad: a report for an ad already let go is dropped");
      return false;
    }
    return true;
  }

  private release(): void {
    const ad = this.m_ad;
    this.m_ad = null;
    this.m_item = null;
    if (!ad) return;
    try {
      if (this.onLoad) ad.offLoad(this.onLoad);
      ad.offError();
      ad.destroy?.();
    } catch (err) {
      console.warn("native ad could not be released:", err);
    }
    this.onLoad = null;
    this.window?.closeFor(ad);
  }

  /** For tests: a holder with nothing held. */
  static resetForTests(): void {
    NativeAd._inst = null;
  }
}

registerReset(() => NativeAd.resetForTests());
