/**
 * The shooter's prospecting box and mech in Chromium, from the hub through
 * the game menu and the home, with seeded coins and pieces and the random
 * draws pinned: buy a box, raise it, open it, double the reward; unlock and
 * wear the mech. Screens at 960 and 1560 wide.
 */
import { expect, it } from "vitest";
import { type AppWindow, inView, openWindows, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { browserDescribe, type Page, saveScreenshot, stepEngine } from "./harness";
import { fixedDraws, HOME, openMaoHome } from "./maoPage";

const SITE = "GameMao/KanTanWnd";
const RESULT = "GameMao/KanTanResult";
const HANGAR = "GameMao/JiJiaWnd";

/** A record with the consent, coins for one box and 95 mech pieces. */
const SEEDED = () => localStorage.setItem("qrt2", JSON.stringify({ secret: 1, coinMao: 2500000, pieceNum: 95 }));

// Every draw answers 0.999: a bought box is on level 3 (r 99), and a box on level 4 gives the pieces.
const toHome = (width: number): Promise<Page> => openMaoHome(SEEDED, width, (page) => fixedDraws(page, 0.999));

/** Steps until the later atlas page (the box, the mech) is drawn in a window's loader. */
async function pictureReady(page: Page, item: string, fn: (v: any) => boolean): Promise<void> {
  // Steps one at a time so that it stops soon after the picture is there. After 200 steps it
  // returns normally even if fn still answers false, so a caller that depends on the picture has
  // to check it itself.
  for (let i = 0; i < 200 && !(await inView(page, "GameMao", item, fn)); i++) await stepEngine(page, 1);
}

/**
 * Answers a pair: the page the window shows, then the level of the box. [1, 3] is a bought box on
 * level 3, and [0, 4] is the buying page again with the level index left at 4.
 */
const site = (page: Page) =>
  inView(page, "GameMao", "KanTanWnd", (v) => [v.m_c1.selectedIndex, v.m_box.m_level.selectedIndex]);

browserDescribe("the shooter's prospecting box and mech in a browser", () => {
  it("buys a box, raises it, opens it and doubles the pieces; then unlocks and wears the mech", async () => {
    const page = await toHome(1280);
    await tapChild(page, HOME, "ktBtn");
    await stepUntilSettled(page, SITE);
    await pictureReady(page, "KanTanWnd", (v) => v.getChild("art-site").texture !== null);
    await tapChild(page, SITE, "ktBtn");
    await stepEngine(page, 4);
    expect(await site(page)).toEqual([1, 3]);
    // The seed holds 2500000 coins, so 500000 left means the box cost 2000000.
    expect(await inView(page, "GameMao", "KanTanWnd", (v) => v.getChild("coin-label").title)).toBe("500000");
    await saveScreenshot(page, "mao-box-level3");

    await tapChild(page, SITE, "upBoxBtn");
    await stepEngine(page, 4);
    // The same pinned draw decides the raise, which takes the box from 3 to 4 while the page stays
    // on 1.
    expect(await site(page)).toEqual([1, 4]);
    await saveScreenshot(page, "mao-box-level4");

    await tapChild(page, SITE, "endKtBtn");
    await stepUntilSettled(page, RESULT);
    // Level 4 with a draw of 0.999 gives five mech pieces; the hangar's count further down is
    // built on this number.
    expect(await inView(page, "GameMao", "KanTanResult", (v) => [v.m_quality.selectedIndex, v.m_name.text])).toEqual([
      5,
      "机甲碎片 X5",
    ]);
    await stepEngine(page, 2);
    await saveScreenshot(page, "mao-box-result");
    await tapChild(page, RESULT, "dbBtn");
    await stepEngine(page, 20);
    // Doubling also closes the result by itself, so no tap on a close button is needed before
    // going back to the site.
    expect(await openWindows(page)).not.toContain(RESULT);
    expect(await site(page)).toEqual([0, 4]);
    await tapChild(page, SITE, "closeBtn");
    await stepUntilSettled(page, HOME);

    await tapChild(page, HOME, "qdjjBtn");
    await stepUntilSettled(page, HANGAR);
    await pictureReady(page, "JiJiaWnd", (v) => v.getChild("art-hangar").texture !== null);
    // 95 seeded pieces plus the doubled reward of 2 x 5 make 105, which is enough for the 100 the
    // mech asks for. Changing the seed or the pinned draw changes this title.
    expect(await inView(page, "GameMao", "JiJiaWnd", (v) => [v.m_c1.selectedIndex, v.m_unLockBtn.title])).toEqual([
      0,
      "105/100",
    ]);
    await saveScreenshot(page, "mao-mech-locked");
    await tapChild(page, HANGAR, "unLockBtn");
    // The unlock is given its steps before the next button is tapped, since the mech is worn only
    // after it has been unlocked.
    await stepEngine(page, 2);
    await tapChild(page, HANGAR, "qdBtn");
    await stepEngine(page, 4);
    expect(await inView(page, "GameMao", "JiJiaWnd", (v) => v.m_c1.selectedIndex)).toBe(2);
    await saveScreenshot(page, "mao-mech-worn");
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem("qrt2")!));
    // Read back from the same storage key the seed was written to, so this checks the saved record
    // and not just the view. The pieces stay at 105: unlocking does not spend them.
    expect([saved.hasJJ, saved.wearJJ, saved.pieceNum]).toEqual([true, true, 105]);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it.each([960, 1560])("lays the box site and the hangar out %i wide", async (width) => {
    const page = await toHome(width);
    const inside = async (win: string, names: string[]) => {
      // The function runs in the page and cannot see the test's variables, so the window and the
      // child names travel as its argument.
      const boxes = await page.evaluate(
        ([w, n]) => n.map((c) => [c, (window as unknown as AppWindow).__app!.boundsOf(w, c)]),
        [win, names] as const,
      );
      for (const [name, b] of boxes as Array<[string, { x: number; y: number; w: number; h: number } | null]>) {
        // Checked before the bounds are used, so a child that is not found fails under its own
        // name and not as a property read on null.
        expect(b, name).not.toBeNull();
        expect(
          b!.x >= 0 && b!.y >= 0 && b!.x + b!.w <= width && b!.y + b!.h <= 720,
          `${name} ${JSON.stringify(b)}`,
        ).toBe(true);
      }
    };
    await tapChild(page, HOME, "ktBtn");
    await stepUntilSettled(page, SITE);
    // The picture is awaited before measuring because art-site is itself among the children
    // measured.
    await pictureReady(page, "KanTanWnd", (v) => v.getChild("art-site").texture !== null);
    await inside(SITE, ["box", "ktBtn", "glBtn", "closeBtn", "art-site", "coin-label"]);
    await tapChild(page, SITE, "glBtn");
    await stepUntilSettled(page, "GameMao/GaiLvWnd");
    await saveScreenshot(page, `mao-box-odds-${width}`);
    await tapChild(page, "GameMao/GaiLvWnd", "closeBtn");
    await stepUntilSettled(page, SITE);
    await saveScreenshot(page, `mao-box-${width}`);
    await tapChild(page, SITE, "closeBtn");
    await stepUntilSettled(page, HOME);
    await tapChild(page, HOME, "qdjjBtn");
    await stepUntilSettled(page, HANGAR);
    await pictureReady(page, "JiJiaWnd", (v) => v.getChild("art-hangar").texture !== null);
    await inside(HANGAR, ["unLockBtn", "closeBtn", "art-hangar", "art-mech-dark"]);
    // No box was opened here, so the record still has its 95 pieces, short of 100; the tap brings
    // up the notice instead of unlocking.
    await tapChild(page, HANGAR, "unLockBtn");
    await stepUntilSettled(page, "GameMao/LessPieceWnd");
    await saveScreenshot(page, `mao-mech-notice-${width}`);
    // The notice takes the hangar's place instead of lying over it.
    expect(await openWindows(page)).not.toContain(HANGAR);
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
