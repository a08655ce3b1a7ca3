/**
 * The fixture game of docs/NEW_GAME.md (tests/fixtures/games/ScratchCard) on
 * the browser road: launched from the hub's more-games menu in Chromium, it
 * shows above the hub and the menu, takes taps, plays its sound and comes
 * home. The page registers it (tests/e2e/pages/cardGame.ts); its files,
 * which no build ships, are built here and served to the page.
 */
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { buildCardGame } from "../fixtures/games/ScratchCard/files";
import { C, PANEL } from "../fixtures/packages/ScratchCard/art/ticket";
import { TICKET_AT } from "../fixtures/packages/ScratchCard/ScratchCard";
import {
  type AppWindow,
  CONSENTED,
  inView,
  launchFrom,
  openWindows,
  stepUntilSettled,
  tapChild,
  toHub,
  unexpectedErrors,
  waitSettled,
} from "./appPage";
import {
  browserDescribe,
  type HookedWindow,
  nextFrame,
  openPage,
  type Page,
  readPixel,
  saveScreenshot,
  stepEngine,
} from "./harness";

const OUT = join(process.cwd(), "test-results", "card-game");
const GAME = "ScratchCard/CardWnd";

/** Serves the fixture's package and atlas from the folder built here, and the tests' sounds from their source folder. */
async function serveFixture(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/\/subpack2\/ui\/ScratchCard[._]/, (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    return route.fulfill({ path: join(OUT, path) });
  });
  await page.route(/\/subpack2\/sound\/test\//, (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    return route.fulfill({ path: join(process.cwd(), "assets/sounds", path.replace(/^\/subpack2\/sound\//, "")) });
  });
  return asked;
}

const stageWidth = (page: Page) => page.evaluate(() => (window as unknown as HookedWindow).__engine.Engine.stage.width);

/** A point of bare felt: the middle of a tile's diamond, `col` tiles from the left (negative: from the right). */
async function feltAt(page: Page, col: number): Promise<string> {
  const w = await stageWidth(page);
  const x = col >= 0 ? 48 + 96 * col : w - (w % 96) + 96 * col + 48;
  return readPixel(page, x, 48 + 96 * 4);
}

browserDescribe("a game added by the guide, in the browser", () => {
  beforeAll(() => {
    buildCardGame(OUT);
  });

  it("launches from the hub's menu above the hub, takes taps, plays its sound and comes home", async () => {
    const page = await openPage("/tests/e2e/pages/cardGame.html", { initScript: CONSENTED });
    const asked = await serveFixture(page);
    await toHub(page);
    await tapChild(page, "MainWnd", "gamesBtn");
    await waitSettled(page, "HomeWnd");
    await launchFrom(page, "HomeWnd", "gglBtn", GAME);

    expect((await openWindows(page)).slice(-3)).toEqual(["MainWnd", "HomeWnd", GAME]);
    expect(asked).toEqual(
      expect.arrayContaining(["/subpack2/ui/ScratchCard.bin", "/subpack2/ui/ScratchCard_atlas0.png"]),
    );
    // above the menu: its felt is what the player sees, on both sides of the ticket
    expect(await feltAt(page, 2)).toBeNearColor(C.felt, 10);
    expect(await feltAt(page, -3)).toBeNearColor(C.felt, 10);
    // a point of the ticket's coating, clear of its scuffs and star
    const tx = TICKET_AT.x + PANEL.x + 20;
    const ty = TICKET_AT.y + PANEL.y + PANEL.h - 20;
    expect(await readPixel(page, tx, ty)).toBeNearColor(C.silver, 10);
    await saveScreenshot(page, "new-game-covered");

    await tapChild(page, GAME, "scratchBtn");
    await stepEngine(page, 2);
    expect(await inView(page, "ScratchCard", "CardWnd", (v) => v.m_count.text)).toBe("已刮 1 次");
    expect(await readPixel(page, tx, ty)).not.toBeNearColor(C.silver, 30);
    await tapChild(page, GAME, "scratchBtn");
    await stepEngine(page, 2);
    expect(await inView(page, "ScratchCard", "CardWnd", (v) => v.m_count.text)).toBe("已刮 2 次");
    await expect.poll(() => asked.some((p) => p.startsWith("/subpack2/sound/test/ping."))).toBe(true);
    await saveScreenshot(page, "new-game-scratched");

    await tapChild(page, GAME, "homeBtn");
    await stepUntilSettled(page, "HomeWnd");
    expect(await openWindows(page)).not.toContain(GAME);
    expect((await openWindows(page)).slice(-1)).toEqual(["HomeWnd"]);
    // the menu it was launched from takes the taps again: its close button leaves for the hub
    await tapChild(page, "HomeWnd", "closeBtn");
    await stepUntilSettled(page, "MainWnd");
    expect((await openWindows(page)).slice(-1)).toEqual(["MainWnd"]);
    await saveScreenshot(page, "new-game-home");
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it.each([960, 1560])("lays its table over the whole screen %i wide, every control on it", async (width) => {
    const page = await openPage("/tests/e2e/pages/cardGame.html", { width, height: 720, initScript: CONSENTED });
    await serveFixture(page);
    await toHub(page);
    await tapChild(page, "MainWnd", "gamesBtn");
    await waitSettled(page, "HomeWnd");
    await launchFrom(page, "HomeWnd", "gglBtn", GAME);
    expect(await stageWidth(page)).toBe(width);
    expect(await feltAt(page, 0)).toBeNearColor(C.felt, 10);
    expect(await feltAt(page, -1)).toBeNearColor(C.felt, 10);
    const boxes = await page.evaluate(
      (names) => names.map((n) => (window as unknown as AppWindow).__app!.boundsOf("ScratchCard/CardWnd", n)),
      ["title", "ticket", "count", "scratchBtn", "homeBtn"],
    );
    for (const b of boxes) {
      expect(b).not.toBeNull();
      expect(b!.x >= 0 && b!.y >= 0 && b!.x + b!.w <= width && b!.y + b!.h <= 720, JSON.stringify(b)).toBe(true);
    }
    await nextFrame(page);
    await saveScreenshot(page, `new-game-${width}`);
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
