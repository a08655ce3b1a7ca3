/**
 * The shooter's skin shop in Chromium, from the hub through the game menu
 * and the home: buy a skin with seeded coins, wear it, see it on the home's
 * avatar, take it off; the shop at 960 and 1560 wide.
 */
import { expect, it } from "vitest";
import { type AppWindow, inView, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { browserDescribe, type Page, saveScreenshot, stepEngine, tapStage } from "./harness";
import { fixedDraws, HOME, openMaoHome } from "./maoPage";

const SHOP = "GameMao/SkinShopWnd";

/** A record with the consent and coins for one skin. */
const SEEDED = () => localStorage.setItem("qrt2", JSON.stringify({ secret: 1, coinMao: 900000 }));

async function toShop(width: number): Promise<Page> {
  const page = await openMaoHome(SEEDED, width, (p) => fixedDraws(p, 0.5));
  await tapChild(page, HOME, "skinBtn");
  await stepUntilSettled(page, SHOP);
  // the skins lie on a later atlas page: step until the first card draws its picture
  for (let i = 0; i < 200; i++) {
    // The icon's texture stays null until its picture is there, so a turn tests first and steps
    // one frame only if nothing is drawn yet. The wait ends after at most 200 frames.
    const drawn = await inView(page, "GameMao", "SkinShopWnd", (v) => v.m_list.getChildAt(0).m_icon.texture !== null);
    if (drawn) break;
    await stepEngine(page, 1);
  }
  await stepEngine(page, 4);
  return page;
}

/** Taps the list item of a skin (in view at 1280 wide for the first two rows). */
async function tapSkin(page: Page, id: number): Promise<void> {
  // The callback runs in the page and cannot see this module's constants, so the window's name and
  // the skin's id travel as arguments, and plain numbers come back.
  const at = await page.evaluate(
    ([w, skin]) => {
      const app = (window as unknown as AppWindow).__app!;
      const list = (app.window(w) as any).m_list;
      for (let i = 0; i < list.numChildren; i++) {
        const it = list.getChildAt(i);
        // The match is on the entry's data, not on its place: skin 6 is the child at index 5 in
        // the full list, but a tab that filters the list can move it.
        if (it.data === skin) {
          const p = it.localToGlobal(it.width / 2, it.height / 2);
          return { x: p.x, y: p.y };
        }
      }
      return null;
    },
    [SHOP, id] as const,
  );
  // An id without an entry gives null. The throw names the skin here, before a later check could
  // fail for want of the tap.
  if (!at) throw new Error(`skin ${id} not listed`);
  await tapStage(page, at.x, at.y);
  await stepEngine(page, 2);
}

const body = (page: Page) => inView(page, "GameMao", "HomeWnd", (v) => v.m_mao.m_skin.url as string | null);

browserDescribe("the shooter's skin shop in a browser", () => {
  it("buys a skin, wears it on the home's avatar and takes it off", async () => {
    const page = await toShop(1280);
    // The avatar's picture before anything is worn. The end of the test compares against it to
    // prove that the skin came off.
    const gou2 = await body(page);
    await tapSkin(page, 6);
    // The index is 0 for skin 6 while it is for sale and 2 once it is bought; skin 2 in the layout
    // test gives 1.
    expect(await inView(page, "GameMao", "SkinShopWnd", (v) => v.m_video.selectedIndex)).toBe(0);
    await tapChild(page, SHOP, "coinBtn");
    await stepEngine(page, 2);
    // The seeded 900000 coins fall to 100000, so the skin costs 800000. The last value stays 0
    // because buying alone does not put the skin on.
    expect(
      await inView(page, "GameMao", "SkinShopWnd", (v) => [
        v.m_video.selectedIndex,
        v.getChild("coin-label").title,
        v.m_list.getChildAt(5).m_eq.selectedIndex,
      ]),
    ).toEqual([2, "100000", 0]);

    // A second tap on the skin, now owned, wears it and turns the entry's m_eq from 0 to 1.
    await tapSkin(page, 6);
    expect(await inView(page, "GameMao", "SkinShopWnd", (v) => v.m_list.getChildAt(5).m_eq.selectedIndex)).toBe(1);
    // Read while the shop is still open, because the home's avatar has to show this same picture
    // after the shop closes.
    const preview = await inView(page, "GameMao", "SkinShopWnd", (v) => v.m_skin.url as string | null);
    await stepEngine(page, 20);
    await saveScreenshot(page, "mao-skin-shop-worn");
    await tapChild(page, SHOP, "art-tab1");
    await stepEngine(page, 4);
    expect(await inView(page, "GameMao", "SkinShopWnd", (v) => [v.m_has.selectedIndex, v.m_list.numChildren])).toEqual([
      1, 1,
    ]);
    await saveScreenshot(page, "mao-skin-shop-owned");

    await tapChild(page, SHOP, "closeBtn");
    await stepUntilSettled(page, HOME);
    await stepEngine(page, 10);
    const worn = await body(page);
    expect(worn).not.toBe(gou2);
    expect(worn).toBe(preview);
    await saveScreenshot(page, "mao-home-skin");

    await tapChild(page, HOME, "skinBtn");
    await stepUntilSettled(page, SHOP);
    // The skin is still worn when the shop opens again, so the same tap now takes it off.
    await tapSkin(page, 6);
    await tapChild(page, SHOP, "closeBtn");
    await stepUntilSettled(page, HOME);
    expect(await body(page)).toBe(gou2);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it.each([960, 1560])(
    "lays the shop out %i wide: the preview, the tabs, the offer and the list on screen",
    async (width) => {
      const page = await toShop(width);
      await tapSkin(page, 2);
      await stepEngine(page, 20);
      expect(await inView(page, "GameMao", "SkinShopWnd", (v) => [v.m_skin.alpha, v.m_video.selectedIndex])).toEqual([
        1, 1,
      ]);
      const boxes = await page.evaluate(
        ([w, n]) => n.map((c) => [c, (window as unknown as AppWindow).__app!.boundsOf(w, c)]),
        [SHOP, ["skin", "list", "videoBtn", "closeBtn", "art-tab0", "art-tab2", "coin-label"]] as const,
      );
      // A box passes only when it is whole on the stage: at 960 wide, one that starts at 900 and
      // is 80 wide ends at 980 and fails.
      for (const [name, b] of boxes as Array<[string, { x: number; y: number; w: number; h: number } | null]>) {
        expect(b, name).not.toBeNull();
        expect(
          b!.x >= 0 && b!.y >= 0 && b!.x + b!.w <= width && b!.y + b!.h <= 720,
          `${name} ${JSON.stringify(b)}`,
        ).toBe(true);
      }
      await saveScreenshot(page, `mao-skin-shop-${width}`);
      await inView(page, "GameMao", "SkinShopWnd", (v) => v.m_list.scrollToView(29));
      await stepEngine(page, 4);
      await saveScreenshot(page, `mao-skin-shop-costumes-${width}`);
      expect(unexpectedErrors(page)).toEqual([]);
    },
  );
});
