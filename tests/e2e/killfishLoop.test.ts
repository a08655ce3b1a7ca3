import { expect, it } from "vitest";
import {
  type AppWindow,
  boxesOf,
  CONSENTED,
  inView,
  launchFromHub,
  stepUntilSettled,
  tapChild,
  toHub,
  unexpectedErrors,
} from "./appPage";
import { browserDescribe, openPage, type Page, saveScreenshot, stageToPage, stepEngine } from "./harness";

/** A window of the game, by its component ("GameWnd", "KillFishWnd", "ResultWnd", "ToolsWnd", ...). */
const W = (name: string) => `GameKillFish/${name}`;
/** Runs `fn(view, arg)` in the page on the view of an open window of the game (null when none). */
const inGame = <T, A = null>(page: Page, name: string, fn: (view: any, arg: A) => T, arg?: A) =>
  inView(page, "GameKillFish", name, fn, arg);
const tapIn = (page: Page, name: string, child: string) => tapChild(page, W(name), child);

/** The deck, reached from the hub's start button, settled with its first animal in; the engine paused. */
async function toDeck(width = 1280): Promise<Page> {
  const page = await openPage("/", { width, height: 720, initScript: CONSENTED });
  await toHub(page);
  await launchFromHub(page, "startBtn", W("GameWnd"));
  for (let i = 0; i < 20 && (await inGame(page, "GameWnd", (v) => v.m_game.m_moveIn.playing)); i++) {
    await stepEngine(page, 10);
  }
  return page;
}

/** Moves every fish well to the side of the hook's column, so no fish but the ones put there meets the hook. */
async function clearHookPath(page: Page): Promise<void> {
  await inGame(page, "GameWnd", (v) => {
    const hook = v.m_game.m_hook;
    for (const f of v.m_game.m_fishComp.children) {
      if (Math.abs(f.x - hook.x) < 400) f.x = hook.x + (f.x < hook.x ? -700 : 700);
    }
    return null;
  });
}

/**
 * Puts a fish of a kind on the hook's way for one step, then out of it for
 * one, `hits` times: each time the hook enters it anew.
 */
async function hookFish(page: Page, kind: number, hits: number): Promise<void> {
  for (let i = 0; i < hits; i++) {
    await inGame(
      page,
      "GameWnd",
      (v, k: number) => {
        const hook = v.m_game.m_hook;
        const fish = v.m_game.m_fishComp.children.find((f: any) =>
          f.displayObject.scripts.some((s: any) => s.m_level === k),
        );
        const a = ((hook.rotation + 90) * Math.PI) / 180;
        fish.setXY(hook.x + Math.cos(a) * 5, hook.y + Math.sin(a) * 5);
        v.__fish = fish;
        return null;
      },
      kind,
    );
    await stepEngine(page, 1);
    await inGame(page, "GameWnd", (v) => {
      const hook = v.m_game.m_hook;
      if (v.__fish.parent) v.__fish.setXY(hook.x + 400, hook.y + 300);
      return null;
    });
    await stepEngine(page, 1);
  }
}

/** The cabin's blade, as the middle of its corners relative to the pointer. */
async function bladeMiddle(page: Page): Promise<{ x: number; y: number }> {
  return inGame(page, "KillFishWnd", (v) => {
    const k = v.m_mouseComp.children.find((c: any) => /^Knife\d$/.test(c.packageItem?.name ?? ""));
    const at = k.localToGlobal(0, 0);
    const pts = k.children.slice(1).map((c: any) => k.localToGlobal(c.x - k.width / 2, c.y - k.height / 2));
    return {
      x: pts.reduce((s: number, p: any) => s + p.x, 0) / pts.length - at.x,
      y: pts.reduce((s: number, p: any) => s + p.y, 0) / pts.length - at.y,
    };
  });
}

/** The stage places of the scales left on the cabin's fish (not ruined ones). */
async function scalesLeft(page: Page): Promise<Array<{ x: number; y: number }>> {
  return inGame(page, "KillFishWnd", (v) => {
    const fish = v.m_mouseComp.children.find((c: any) => /^FishKill\d$/.test(c.packageItem?.name ?? ""));
    if (!fish) return [];
    return fish.children
      .slice(1)
      .filter((s: any) => !s.data?.lost)
      .map((s: any) => {
        const p = fish.localToGlobal(s.x, s.y);
        return { x: p.x, y: p.y };
      });
  });
}

/** One stroke of the mouse to the right, the blade's middle passing through a stage point. */
async function stroke(
  page: Page,
  at: { x: number; y: number },
  blade: { x: number; y: number },
  moves = 40,
): Promise<void> {
  const y = at.y - blade.y;
  const a = await stageToPage(page, at.x - blade.x - 150, y);
  const b = await stageToPage(page, at.x - blade.x + 150, y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: moves });
  await page.mouse.up();
}

const coins = (page: Page) => inGame(page, "GameWnd", (v) => Number(v.m_gameUI.m_coin.text));

browserDescribe("the fish-scaling game's whole loop in a browser", () => {
  it("cast, catch, cabin, scraping with the mouse, result, feeding, coins, a new knife, and back to the hub", async () => {
    const page = await toDeck();
    expect(await coins(page)).toBe(0);

    // Cast and catch an anchovy (one touch of the hook) and a leviathan (seven).
    await clearHookPath(page);
    await tapIn(page, "GameWnd", "dyBtn");
    await stepEngine(page, 40);
    await hookFish(page, 0, 1);
    await hookFish(page, 6, 7);
    expect(await inGame(page, "GameWnd", (v) => v.m_gameUI.m_fishLabel.text)).toBe("2");
    // The line runs out and the hook comes home.
    for (let i = 0; i < 20 && (await inGame(page, "GameWnd", (v) => v.m_gameUI.m_btnType.selectedIndex)) === 0; i++)
      await stepEngine(page, 100);
    expect(await inGame(page, "GameWnd", (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(1);

    // The cabin: the anchovy first.
    await tapIn(page, "GameWnd", "ccBtn");
    await stepEngine(page, 80);
    await stepUntilSettled(page, W("KillFishWnd"));
    expect(await inGame(page, "KillFishWnd", (v) => [v.m_name.text, v.m_fishScale.text])).toEqual(["鳀鱼", "0/24"]);
    const blade = await bladeMiddle(page);
    for (let i = 0; i < 12 && (await scalesLeft(page)).length > 0; i++) {
      await stroke(page, (await scalesLeft(page))[0], blade);
      await stepEngine(page, 3);
    }
    await stepUntilSettled(page, W("ResultWnd"));
    const text = await inGame(page, "ResultWnd", (v) => v.m_info.displayedText);
    const [got, lost] = (text.match(/\d+/g) ?? []).map(Number);
    expect(got + lost).toBe(24);
    await saveScreenshot(page, "killfish-result");

    // The next fish: the leviathan, scraped part of the way, then the cabin is left.
    await tapIn(page, "ResultWnd", "nextBtn");
    await stepEngine(page, 70);
    expect(await inGame(page, "KillFishWnd", (v) => v.m_name.text)).toBe("利维坦");
    for (let i = 0; i < 14; i++) {
      const left = await scalesLeft(page);
      // The first strokes fast (30 px a move), which may ruin scales.
      await stroke(page, left[Math.floor(left.length / 2)], blade, i < 3 ? 10 : 40);
      await stepEngine(page, 12);
    }
    await stepEngine(page, 15);
    const scraped = await inGame(page, "KillFishWnd", (v) => Number(v.m_fishScale.text.split("/")[0]));
    expect(scraped).toBeGreaterThanOrEqual(90);
    await saveScreenshot(page, "killfish-cabin");
    await tapIn(page, "KillFishWnd", "closeBtn");
    await stepEngine(page, 20);
    expect(await inGame(page, "KillFishWnd", (v) => !!v?.parent)).toBe(false);
    expect(await inGame(page, "GameWnd", (v) => v.m_gameUI.m_meatLabel.text)).toBe("2");

    // Feeding: the turtle (100) eats both portions, is full and pays 100 coins.
    for (let i = 0; i < 2; i++) {
      await tapIn(page, "GameWnd", "twBtn");
      await stepEngine(page, 60);
    }
    await stepEngine(page, 60);
    expect(await coins(page)).toBe(100);

    // The tools dialog: the knife's next level for 60 coins.
    await tapIn(page, "GameWnd", "toolBtn");
    await stepUntilSettled(page, W("ToolsWnd"));
    await saveScreenshot(page, "killfish-tools");
    expect(await inGame(page, "ToolsWnd", (v) => v.m_coin0.title)).toBe("60");
    await tapIn(page, "ToolsWnd", "btn0");
    await stepEngine(page, 2);
    expect(await coins(page)).toBe(40);
    expect(await inGame(page, "ToolsWnd", (v) => [v.m_knife.m_level.selectedIndex, v.m_coin0.title])).toEqual([
      1,
      "110",
    ]);
    await saveScreenshot(page, "killfish-tools-bought");
    await tapIn(page, "ToolsWnd", "btnClose");
    await stepEngine(page, 20);

    // Pause, and home.
    await tapIn(page, "GameWnd", "pauseBtn");
    await stepUntilSettled(page, W("PauseWnd"));
    await saveScreenshot(page, "killfish-pause");
    await tapIn(page, "PauseWnd", "homeBtn");
    await stepEngine(page, 30);
    const open = await page.evaluate(() => (window as unknown as AppWindow).__app!.openWindows());
    expect(open[open.length - 1]).toBe("MainWnd");
    // No window of the game is left open.
    expect(open.filter((w) => w.startsWith("GameKillFish/"))).toEqual([]);
    expect(await inGame(page, "GameWnd", (v) => !!v?.parent)).toBe(false);
    await saveScreenshot(page, "killfish-home");
    expect(unexpectedErrors(page)).toEqual([]);
  });

  const boxes = (page: Page, name: string, children: string[]) => boxesOf(page, W(name), children);

  function inside(list: Array<{ n: string; x0: number; y0: number; x1: number; y1: number }>, width: number): void {
    for (const b of list) {
      expect(b.x0, b.n).toBeGreaterThanOrEqual(0);
      expect(b.y0, b.n).toBeGreaterThanOrEqual(0);
      expect(b.x1, b.n).toBeLessThanOrEqual(width);
      expect(b.y1, b.n).toBeLessThanOrEqual(720);
    }
  }

  it.each([960, 1560])(
    "lays the cabin, the result and the dialogs out on a stage %i wide, nothing outside it",
    async (width) => {
      const page = await toDeck(width);
      await clearHookPath(page);
      await tapIn(page, "GameWnd", "dyBtn");
      await stepEngine(page, 40);
      await hookFish(page, 6, 7);
      await hookFish(page, 0, 1);
      for (let i = 0; i < 20 && (await inGame(page, "GameWnd", (v) => v.m_gameUI.m_btnType.selectedIndex)) === 0; i++)
        await stepEngine(page, 100);

      await tapIn(page, "GameWnd", "ccBtn");
      await stepEngine(page, 80);
      await stepUntilSettled(page, W("KillFishWnd"));
      const cabin = await boxes(page, "KillFishWnd", ["name", "fishScale", "closeBtn", "nextBtn", "hint"]);
      inside(cabin, width);
      const fish = await inGame(page, "KillFishWnd", (v) => {
        const f = v.m_mouseComp.children.find((c: any) => /^FishKill\d$/.test(c.packageItem?.name ?? ""));
        const a = f.localToGlobal(0, 0);
        const b = f.localToGlobal(f.width, f.height);
        return { n: "fish", x0: a.x, y0: a.y, x1: b.x, y1: b.y };
      });
      inside([fish], width);
      // The fish lies below the counter and above the buttons.
      const byName = Object.fromEntries(cabin.map((b) => [b.n, b]));
      expect(fish.y0).toBeGreaterThan(byName.fishScale.y1 - 10);
      expect(fish.y1).toBeLessThan(byName.closeBtn.y0);
      await saveScreenshot(page, `killfish-cabin-${width}`);

      // Scraped to the end: the result.
      const blade = await bladeMiddle(page);
      for (let i = 0; i < 120 && (await scalesLeft(page)).length > 0; i++) {
        const left = await scalesLeft(page);
        await stroke(page, left[0], blade);
        if (i % 10 === 9) await stepEngine(page, 1);
      }
      await stepUntilSettled(page, W("ResultWnd"));
      inside(await boxes(page, "ResultWnd", ["bg", "info", "outBtn", "nextBtn"]), width);
      await saveScreenshot(page, `killfish-result-${width}`);
      await tapIn(page, "ResultWnd", "outBtn");
      await stepEngine(page, 30);

      await tapIn(page, "GameWnd", "toolBtn");
      await stepUntilSettled(page, W("ToolsWnd"));
      inside(
        await boxes(page, "ToolsWnd", ["bg", "btnClose", "knife", "rod", "hook", "btn0", "btn1", "btn2", "coin2"]),
        width,
      );
      await saveScreenshot(page, `killfish-tools-${width}`);
      // Too few coins for the hook: the video dialog, whose video (answered at once on the desktop) gives the level.
      await tapIn(page, "ToolsWnd", "btn2");
      await stepUntilSettled(page, W("VideoUpWnd"));
      inside(await boxes(page, "VideoUpWnd", ["bg", "btnClose", "tip", "video"]), width);
      await saveScreenshot(page, `killfish-video-${width}`);
      await tapIn(page, "VideoUpWnd", "video");
      await stepEngine(page, 20);
      expect(await page.evaluate(() => (window as unknown as AppWindow).__app!.toast())).toBe("升级成功！");
      expect(await inGame(page, "ToolsWnd", (v) => [v.m_hook.m_level.selectedIndex, v.m_coin2.title])).toEqual([
        1,
        "350",
      ]);
      expect(await inGame(page, "VideoUpWnd", (v) => !!v?.parent)).toBe(false);
      await tapIn(page, "ToolsWnd", "btnClose");
      await stepEngine(page, 20);

      await tapIn(page, "GameWnd", "pauseBtn");
      await stepUntilSettled(page, W("PauseWnd"));
      inside(await boxes(page, "PauseWnd", ["bg", "homeBtn", "closeBtn"]), width);
      await saveScreenshot(page, `killfish-pause-${width}`);
      expect(unexpectedErrors(page)).toEqual([]);
    },
  );
});
