/**
 * The looting shooter from the hub's more-games menu to its home, in
 * Chromium: the gift, the coin label and its dialog, the avatar, and the
 * home's close back to the menu; the home at 960 and 1560 wide.
 */
import { expect, it } from "vitest";
import {
  type AppWindow,
  CONSENTED,
  inView,
  openWindows,
  stepUntilSettled,
  tapChild,
  unexpectedErrors,
} from "./appPage";
import { browserDescribe, type Page, saveScreenshot, stepEngine } from "./harness";
import { HOME, openMaoHome } from "./maoPage";

const COIN_DIALOG = "GameMao/AddMaoCoinWnd";

/** The shooter's home, reached from the hub through the menu's shooter button; the engine paused. */
const toHome = (width = 1280): Promise<Page> => openMaoHome(CONSENTED, width);

const coinText = (page: Page) => inView(page, "GameMao", "HomeWnd", (v) => v.getChild("coin-label").title);

browserDescribe("the looting shooter's home in a browser", () => {
  it("shows the gift, whose video pays the coins and puts the G36C in the avatar's hands; the coin dialog pays; close goes back", async () => {
    const page = await toHome();
    // The windows are listed from the bottom up, so the last three show the way taken: the hub,
    // the menu, then the shooter's home on top.
    expect((await openWindows(page)).slice(-3)).toEqual(["MainWnd", "HomeWnd", HOME]);
    expect(await coinText(page)).toBe("200000");
    // The gift is not expected at once: the engine is stepped 70 times before the button is looked
    // for, and another 30 before the picture is taken.
    await stepEngine(page, 70);
    expect(
      await inView(page, "GameMao", "HomeWnd", (v) => [v.m_giftBtn.visible, v.m_giftBtn.m_type.selectedIndex]),
    ).toEqual([true, 0]);
    await stepEngine(page, 30);
    await saveScreenshot(page, "mao-home-gift");
    await tapChild(page, HOME, "giftBtn");
    await stepEngine(page, 2);
    // The gift pays 500000 on top of the starting 200000. Two steps are enough for the video to be
    // answered and the label redrawn.
    expect(await coinText(page)).toBe("700000");
    // The gun's loader now has a picture address, and the gift button is gone once the reward has
    // been taken.
    expect(await inView(page, "GameMao", "HomeWnd", (v) => [v.m_mao.m_gun.url !== null, v.m_giftBtn.visible])).toEqual([
      true,
      false,
    ]);
    await stepEngine(page, 20);
    await saveScreenshot(page, "mao-home-armed");

    await tapChild(page, HOME, "coin-label");
    await stepUntilSettled(page, COIN_DIALOG);
    await saveScreenshot(page, "mao-coin-dialog");
    await tapChild(page, COIN_DIALOG, "videoBtn");
    await stepEngine(page, 2);
    // The dialog's video pays another 500000, from 700000 to 1200000. The dialog stays open after
    // paying, which is why noBtn is tapped next.
    expect(await coinText(page)).toBe("1200000");
    await tapChild(page, COIN_DIALOG, "noBtn");
    await stepUntilSettled(page, HOME);

    await tapChild(page, HOME, "closeBtn");
    await stepUntilSettled(page, "HomeWnd");
    // Reaching the menu is not enough on its own; the home must also have left the list of open
    // windows.
    expect(await openWindows(page)).not.toContain(HOME);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it.each([960, 1560])("lays the home out %i wide, every button on screen", async (width) => {
    const page = await toHome(width);
    // The list below includes giftBtn, which shows up only after a while, so the home is stepped
    // 100 times before anything is measured.
    await stepEngine(page, 100);
    const names = [
      "startGameBtn",
      "levelBtn",
      "gunShopBtn",
      "showBtn",
      "eqBtn",
      "skinBtn",
      "bossBtn",
      "ktBtn",
      "qdjjBtn",
      "yxGameBtn",
      "moreGBtn",
      "shootBtn",
      "fishBtn",
      "ysBtn",
      "closeBtn",
      "mao",
      "giftBtn",
      "coin-label",
    ];
    // boundsOf is reached through the page's window, so the names are passed in and the boxes come
    // back as plain data paired with them.
    const boxes = await page.evaluate(
      ([w, n]) => n.map((c) => [c, (window as unknown as AppWindow).__app!.boundsOf(w, c)]),
      [HOME, names] as const,
    );
    for (const [name, b] of boxes as Array<[string, { x: number; y: number; w: number; h: number } | null]>) {
      expect(b, name).not.toBeNull();
      // The message carries the name and the measured box, so a failure at one width tells which
      // button left the 720 high stage and by how much.
      expect(b!.x >= 0 && b!.y >= 0 && b!.x + b!.w <= width && b!.y + b!.h <= 720, `${name} ${JSON.stringify(b)}`).toBe(
        true,
      );
    }
    await saveScreenshot(page, `mao-home-${width}`);
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
