/*
 * Covers the GameMao package in two ways. The first test opens the real app and collects the HTTP
 * responses for the package's files until the hub is up. The second drives a scene page through
 * the object at window.maoScene and checks the item cells' pages, with a toast on screen for the
 * picture.
 */
import { expect, it } from "vitest";
import { CONSENTED, toHub, unexpectedErrors } from "./appPage";
import { browserDescribe, openPage, pageErrors, saveScreenshot, stepEngine } from "./harness";
import { openScene as openMaoScene } from "./maoPage";
import type { MaoScene } from "./pages/mao";

type SceneWindow = Window & { maoScene: MaoScene };

const openScene = () => openMaoScene("/tests/e2e/pages/mao.html", "maoScene");

browserDescribe("the looting shooter's package in a browser", () => {
  it("is preloaded by the start: the app reaches the hub with its package and atlas read, and no error", async () => {
    const page = await openPage("/", { initScript: CONSENTED, waitForEngine: false });
    const read: string[] = [];
    page.on("response", (r) => {
      const url = new URL(r.url()).pathname;
      if (url.includes("/subpack2/ui/GameMao")) read.push(`${url} ${r.status()}`);
    });
    // The page was already open when the listener was attached, so it is loaded again to have the
    // start's requests recorded from the beginning.
    await page.reload();
    await toHub(page);
    expect(read).toEqual(
      expect.arrayContaining(["/subpack2/ui/GameMao.bin 200", "/subpack2/ui/GameMao_atlas0.png 200"]),
    );
    // arrayContaining lets further entries through, so this also fails on another GameMao file
    // answered with, say, 404 or 304.
    expect(read.every((r) => r.endsWith(" 200"))).toBe(true);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("shows the item cells on their six quality pages, and the game's toast", async () => {
    const page = await openScene();
    await page.evaluate(() => {
      const s = (window as unknown as SceneWindow).maoScene;
      s.show("cells");
      s.toast("失败，背包超重！");
    });
    await stepEngine(page, 2);
    const pages = await page.evaluate(() =>
      [0, 1, 2, 3].map((r) => (window as unknown as SceneWindow).maoScene.pagesOf(r)),
    );
    expect(pages).toEqual([0, 1, 2, 3].map(() => [0, 1, 2, 3, 4, 5]));
    await saveScreenshot(page, "mao-cells");
    expect(pageErrors(page)).toEqual([]);
  });
});
