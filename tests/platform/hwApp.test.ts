/*
 * Boots the whole program on a fake Huawei quick-game host, walks to the hub, and follows one
 * native ad from the host's load answer through its window to the closing tap.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AdSdkHwRpk } from "../../src/platform/ad/AdSdkHwRpk";
import { NativeAd } from "../../src/platform/ad/NativeAd";
import { NativeWin } from "../../src/platform/ad/NativeWin";
import { NativeType } from "../../src/platform/NativeType";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { ScreenRoot } from "../../src/screen";
import { bootApp, tearDownApp } from "../app/boot";
import { FakeQuickGameHost } from "../fakes";

afterEach(() => tearDownApp());

describe("the Huawei quick game's native window in the running program", () => {
  it("draws over the hub from the package the loading screen loaded", async () => {
    const qg = new FakeQuickGameHost("HUAWEI");
    const app = await bootApp({ host: { flags: { huaweiQuickGame: true }, qg } });
    await app.toHub();
    (PlatMgr.AdSdk as AdSdkHwRpk).showNative(NativeType.Pause);
    qg.ads.natives[0].emitLoad({
      adList: [{ adId: 42, title: "海岛", source: "来源", clickBtnTxt: "", imgUrlList: ["https://img.test/a.png"] }],
    });
    const win = NativeAd.Instance.window as NativeWin;
    expect(win).toBeInstanceOf(NativeWin);
    const root = ScreenRoot.inst;
    // The root's last child is painted last, so this index proves that the ad covers the hub and
    // does not lie beneath it.
    expect(root.getChildAt(root.numChildren - 1)).toBe(win.view);
    expect([win.view.m_win.m_title.text, win.view.m_win.m_openBtn.visible]).toEqual(["海岛", false]);
    app.tap(win.view.m_win.m_closeBtn);
    // Closing the window must also release the host's ad object, so both are checked after the one
    // tap.
    expect([win.isClosed, qg.ads.natives[0].destroyed]).toEqual([true, true]);
  });
});
