import { expect, it } from "vitest";
import type { AppTestHook } from "../../src/app/testHook";
import { browserDescribe, openPage, type Page, pageErrors, tapStage, waitFor } from "./harness";
import type { QuickGamePage } from "./pages/quickgame";

type QgWindow = Window & { __app?: AppTestHook; quickGame: QuickGamePage };

async function tapChild(page: Page, win: string, child: string): Promise<void> {
  await waitFor(page, (name: string) => (window as unknown as QgWindow).__app?.settled(name) === true, win, 60000);
  const at = await page.evaluate(([name, path]) => (window as unknown as QgWindow).__app!.centerOf(name, path), [
    win,
    child,
  ] as const);
  expect(at, `${win}.${child}`).not.toBeNull();
  await tapStage(page, at!.x, at!.y);
}

browserDescribe("the OPPO quick game with the host double installed before boot", () => {
  it("loads, asks consent, starts and opens the hub through the double; a rewarded video answers 0", async () => {
    const page = await openPage("/tests/e2e/pages/quickgame.html");
    // The loading screen comes up and fills its bar.
    await waitFor(page, () => (window as unknown as QgWindow).__app?.loadingShown() === true, undefined, 60000);
    await waitFor(page, () => (window as unknown as QgWindow).__app!.barValue() === 100, undefined, 60000);

    await tapChild(page, "YsWnd", "Btnok");
    await tapChild(page, "StartGameWnd", "startBtn");
    await waitFor(page, () => (window as unknown as QgWindow).__app!.settled("MainWnd"), undefined, 60000);

    const calls = await page.evaluate(() => (window as unknown as QgWindow).quickGame.calls());
    const made = (name: string) => calls.filter((c) => c.name === name).map((c) => c.options);
    expect(made("loadSubpackage")).toEqual([{ name: "subpack2" }]);
    // The record "oppoRpk" of the built configuration, by the key of host version 1100.
    expect(made("createRewardedVideoAd")).toEqual([{ adUnitId: "2083421" }]);
    // The hub's banner loop on a Saturday: a native ad of the occasion Other, then the first banner.
    expect(made("createBannerAd")[0]).toEqual({ adUnitId: "2083418" });
    expect(made("createCustomAd")[0]).toMatchObject({ adUnitId: "2083422", style: { top: 100 } });

    const code = await page.evaluate(() => (window as unknown as QgWindow).quickGame.reward());
    expect(code).toBe(0);
    expect(await page.evaluate(() => (window as unknown as QgWindow).quickGame.videoCalls())).toEqual([
      "load",
      "show",
      "load",
    ]);
    // The browser's note of a file it could not fetch (the page's icon); nothing else may fail.
    expect(pageErrors(page).filter((e) => !/^Failed to load resource: .*404/.test(e))).toEqual([]);
  });
});
