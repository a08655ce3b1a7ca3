import { ComponentFactory, Packages, ScreenRoot } from "../../screen";
import { Mvc } from "../../ui/Mvc";
import type { HostNativeAd, NativeAdItem } from "../hosts/HostAds";
import { NativeAdBinder } from "../ui/NativeAd/NativeAdBinder";
import type { UINativeBox } from "../ui/NativeAd/UINativeBox";
import { UINativeWin } from "../ui/NativeAd/UINativeWin";
import type { NativeAd, NativeAdWindow, ShownNative } from "./NativeAd";

const PACKAGE = "NativeAd";
const ITEM = "NativeWin";
/** Size of the close button. */
const CLOSE_SIZE = 30;

/**
 * The window in which the Huawei quick game draws a native ad: title,
 * source, picture and, when the ad has a button text, the open button.
 * One window shows at a time; a new item takes the place of the one shown.
 * Each window reports shows, clicks and closes for the item it shows.
 */
export class NativeWin implements NativeAdWindow {
  readonly view: UINativeWin;
  private shown: ShownNative;
  private closed = false;

  private constructor(
    private readonly holder: NativeAd,
    view: UINativeWin,
    shown: ShownNative,
  ) {
    this.view = view;
    this.shown = shown;
  }

  /** Draws the holder's current item on top of the root layer; null when there is none or no package. */
  static draw(holder: NativeAd): NativeWin | null {
    const shown = holder.shown;
    if (!shown) return null;
    holder.window?.close();
    if (ComponentFactory.getExtension(UINativeWin.URL) !== UINativeWin) NativeAdBinder.bindAll();
    if (!Packages.getByName(PACKAGE)?.getItem(ITEM)) {
      console.warn(`native ad not drawn: the package "${PACKAGE}" is not loaded`);
      return null;
    }
    const view = Packages.createObject(PACKAGE, ITEM);
    if (!(view instanceof UINativeWin)) {
      console.warn("native ad not drawn: the window cannot be made");
      view?.dispose();
      return null;
    }
    const win = new NativeWin(holder, view, shown);
    holder.window = win;
    win.open();
    holder.ReportAdShow(shown);
    return win;
  }

  /** The item this window shows. */
  get item(): NativeAdItem {
    return this.shown.item;
  }

  private get box(): UINativeBox {
    return this.view.m_win;
  }

  private open(): void {
    const root = ScreenRoot.inst;
    this.view.setSize(root.width, root.height);
    root.addChild(this.view);
    const box = this.box;
    box.setXY((root.width - box.width) / 2, (root.height - box.height) / 2);
    box.m_closeBtn.setSize(CLOSE_SIZE, CLOSE_SIZE);
    this.fill(this.shown.item);
    box.m_closeBtn.onClick(this, this.onClose);
    box.m_openBtn.onClick(this, this.onOpen);
    box.m_icon.onClick(this, this.onOpen);
    Mvc.On(Mvc.MINI_ONHIDE, this, this.onHostHide);
    Mvc.On(Mvc.NATIVE_AD_REFRESH, this, this.onRefresh);
  }

  private fill(item: NativeAdItem): void {
    const box = this.box;
    box.m_title.text = textOf(item.title);
    box.m_source.text = textOf(item.source);
    const label = textOf(item.clickBtnTxt);
    box.m_openBtn.visible = label !== "";
    if (label) box.m_openBtn.title = label;
    const pic = Array.isArray(item.imgUrlList) ? item.imgUrlList[0] : undefined;
    box.m_icon.url = typeof pic === "string" && pic ? pic : null;
  }

  private onClose(): void {
    const shown = this.shown;
    this.close();
    this.holder.ReportAdClose(shown);
  }

  private onOpen(): void {
    const shown = this.shown;
    this.close();
    this.holder.ReportAdClick(shown);
  }

  /** The game went to the background: the window leaves the screen and goes on listening. */
  private onHostHide(): void {
    this.view.removeFromParent();
  }

  /** Shows the holder's current item again, and reports for it from now on. */
  private onRefresh(): void {
    const shown = this.holder.shown;
    if (!shown) return;
    this.shown = shown;
    this.fill(shown.item);
  }

  closeFor(ad: HostNativeAd): void {
    if (this.shown.ad === ad) this.close();
  }

  /** True once the window has been taken away. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Takes the window away without a report. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    Mvc.Off(Mvc.MINI_ONHIDE, this, this.onHostHide);
    Mvc.Off(Mvc.NATIVE_AD_REFRESH, this, this.onRefresh);
    if (this.holder.window === this) this.holder.window = null;
    this.view.dispose();
  }
}

function textOf(v: unknown): string {
  return typeof v === "string" ? v : v == null ? "" : String(v);
}
