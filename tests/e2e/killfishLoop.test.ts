import { expect, it } from "vitest";
import { type AppWindow, CONSENTED, unexpectedErrors } from "./appPage";
import {
  browserDescribe,
  type HookedWindow,
  openPage,
  type Page,
  pauseEngine,
  saveScreenshot,
  stageToPage,
  stepEngine,
  tapStage,
  waitFor,
} from "./harness";

/**
 * Runs `fn(view, arg)` in the page on the shown view of a component of the
 * game's package ("GameWnd", "KillFishWnd", "ResultWnd", "ToolsWnd", ...):
 * the first found on the stage by its package item; `fn` gets null when none is shown.
 */
async function inView<T, A = null>(page: Page, name: string, fn: (view: any, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(
    ([n, f, a]) => {
      const walk = (node: any): any => {
        const item = node.owner?.packageItem;
        if (item?.name === n && item.owner?.name === "GameKillFish" && node.visible !== false) return node.owner;
        for (const c of node.children) {
          const hit = walk(c);
          if (hit) return hit;
        }
        return null;
      };
      const view = walk((window as unknown as HookedWindow).__engine.Engine.stage);
      return new Function("view", "arg", `return (${f})(view, arg)`)(view, a);
    },
    [name, fn.toString(), arg ?? null] as const,
  ) as Promise<T>;
}

/** Stage centre of a child of a shown view ("GameWnd" children are under its controls). */
async function centre(page: Page, name: string, child: string): Promise<{ x: number; y: number }> {
  const p = await inView(
    page,
    name,
    (v, c: string) => {
      const w = v[`m_${c}`] ?? v.m_gameUI?.[`m_${c}`];
      const q = w.localToGlobal(w.width / 2, w.height / 2);
      return { x: q.x, y: q.y };
    },
    child,
  );
  return p;
}

async function tapChild(page: Page, name: string, child: string): Promise<void> {
  const p = await centre(page, name, child);
  await tapStage(page, p.x, p.y);
}

const shown = (page: Page, name: string) =>
  inView(page, name, (v) => !!v && v.touchable && v.alpha === 1 && !!v.parent);

/** Steps the engine until a view is shown and settled. */
async function stepUntilShown(page: Page, name: string, maxSteps = 120): Promise<void> {
  for (let i = 0; i < maxSteps; i += 6) {
    if (await shown(page, name)) return;
    await stepEngine(page, 6);
  }
  throw new Error(`${name} did not show`);
}

async function toDeck(width = 1280): Promise<Page> {
  const page = await openPage("/", { width, height: 720, initScript: CONSENTED });
  await waitFor(page, () => !!(window as unknown as AppWindow).__app, undefined, 30000);
  await waitFor(page, () => (window as unknown as AppWindow).__app!.settled("StartGameWnd"), undefined, 30000);
  const start = await page.evaluate(() => (window as unknown as AppWindow).__app!.centerOf("StartGameWnd", "startBtn"));
  await tapStage(page, start!.x, start!.y);
  await waitFor(page, () => (window as unknown as AppWindow).__app!.settled("MainWnd"), undefined, 30000);
  const hubStart = await page.evaluate(() => (window as unknown as AppWindow).__app!.centerOf("MainWnd", "startBtn"));
  await tapStage(page, hubStart!.x, hubStart!.y);
  for (let i = 0; i < 300 && !(await shown(page, "GameWnd")); i++) await page.waitForTimeout(100);
  await pauseEngine(page);
  // The first animal comes in.
  for (let i = 0; i < 20 && (await inView(page, "GameWnd", (v) => v.m_game.m_moveIn.playing)); i++) {
    await stepEngine(page, 10);
  }
  return page;
}

/** Moves every fish well to the side of the hook's column, so no fish but the ones put there meets the hook. */
async function clearHookPath(page: Page): Promise<void> {
  await inView(page, "GameWnd", (v) => {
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
    await inView(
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
    await inView(page, "GameWnd", (v) => {
      const hook = v.m_game.m_hook;
      if (v.__fish.parent) v.__fish.setXY(hook.x + 400, hook.y + 300);
      return null;
    });
    await stepEngine(page, 1);
  }
}

/** The cabin's blade, as the middle of its corners relative to the pointer. */
async function bladeMiddle(page: Page): Promise<{ x: number; y: number }> {
  return inView(page, "KillFishWnd", (v) => {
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
  return inView(page, "KillFishWnd", (v) => {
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

const coins = (page: Page) => inView(page, "GameWnd", (v) => Number(v.m_gameUI.m_coin.text));

browserDescribe("the fish-scaling game's whole loop in a browser", () => {
  it("cast, catch, cabin, scraping with the mouse, result, feeding, coins, a new knife, and back to the hub", async () => {
    const page = await toDeck();
    expect(await coins(page)).toBe(0);

    // Cast and catch an anchovy (one touch of the hook) and a leviathan (seven).
    await clearHookPath(page);
    await tapChild(page, "GameWnd", "dyBtn");
    await stepEngine(page, 40);
    await hookFish(page, 0, 1);
    await hookFish(page, 6, 7);
    expect(await inView(page, "GameWnd", (v) => v.m_gameUI.m_fishLabel.text)).toBe("2");
    // The line runs out and the hook comes home.
    for (let i = 0; i < 20 && (await inView(page, "GameWnd", (v) => v.m_gameUI.m_btnType.selectedIndex)) === 0; i++)
      await stepEngine(page, 100);
    expect(await inView(page, "GameWnd", (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(1);

    // The cabin: the anchovy first.
    await tapChild(page, "GameWnd", "ccBtn");
    await stepEngine(page, 80);
    await stepUntilShown(page, "KillFishWnd");
    expect(await inView(page, "KillFishWnd", (v) => [v.m_name.text, v.m_fishScale.text])).toEqual(["鳀鱼", "0/24"]);
    const blade = await bladeMiddle(page);
    for (let i = 0; i < 12 && (await scalesLeft(page)).length > 0; i++) {
      await stroke(page, (await scalesLeft(page))[0], blade);
      await stepEngine(page, 3);
    }
    await stepUntilShown(page, "ResultWnd");
    const text = await inView(page, "ResultWnd", (v) => v.m_info.displayedText);
    const [got, lost] = (text.match(/\d+/g) ?? []).map(Number);
    expect(got + lost).toBe(24);
    await saveScreenshot(page, "killfish-result");

    // The next fish: the leviathan, scraped part of the way, then the cabin is left.
    await tapChild(page, "ResultWnd", "nextBtn");
    await stepEngine(page, 70);
    expect(await inView(page, "KillFishWnd", (v) => v.m_name.text)).toBe("利维坦");
    for (let i = 0; i < 14; i++) {
      const left = await scalesLeft(page);
      // The first strokes fast (30 px a move), which may ruin scales.
      await stroke(page, left[Math.floor(left.length / 2)], blade, i < 3 ? 10 : 40);
      await stepEngine(page, 12);
    }
    await stepEngine(page, 15);
    const scraped = await inView(page, "KillFishWnd", (v) => Number(v.m_fishScale.text.split("/")[0]));
    expect(scraped).toBeGreaterThanOrEqual(90);
    await saveScreenshot(page, "killfish-cabin");
    await tapChild(page, "KillFishWnd", "closeBtn");
    await stepEngine(page, 20);
    expect(await inView(page, "KillFishWnd", (v) => !!v?.parent)).toBe(false);
    expect(await inView(page, "GameWnd", (v) => v.m_gameUI.m_meatLabel.text)).toBe("2");

    // Feeding: the turtle (100) eats both portions, is full and pays 100 coins.
    for (let i = 0; i < 2; i++) {
      await tapChild(page, "GameWnd", "twBtn");
      await stepEngine(page, 60);
    }
    await stepEngine(page, 60);
    expect(await coins(page)).toBe(100);

    // The tools dialog: the knife's next level for 60 coins.
    await tapChild(page, "GameWnd", "toolBtn");
    await stepUntilShown(page, "ToolsWnd");
    await saveScreenshot(page, "killfish-tools");
    expect(await inView(page, "ToolsWnd", (v) => v.m_coin0.title)).toBe("60");
    await tapChild(page, "ToolsWnd", "btn0");
    await stepEngine(page, 2);
    expect(await coins(page)).toBe(40);
    expect(await inView(page, "ToolsWnd", (v) => [v.m_knife.m_level.selectedIndex, v.m_coin0.title])).toEqual([
      1,
      "110",
    ]);
    await saveScreenshot(page, "killfish-tools-bought");
    await tapChild(page, "ToolsWnd", "btnClose");
    await stepEngine(page, 20);

    // Pause, and home.
    await tapChild(page, "GameWnd", "pauseBtn");
    await stepUntilShown(page, "PauseWnd");
    await saveScreenshot(page, "killfish-pause");
    await tapChild(page, "PauseWnd", "homeBtn");
    await stepEngine(page, 30);
    const open = await page.evaluate(() => (window as unknown as AppWindow).__app!.openWindows());
    expect(open[open.length - 1]).toBe("MainWnd");
    // No window of the game is left open ("?" names a window the hub does not know).
    expect(open).not.toContain("?");
    expect(await inView(page, "GameWnd", (v) => !!v?.parent)).toBe(false);
    await saveScreenshot(page, "killfish-home");
    expect(unexpectedErrors(page)).toEqual([]);
  }, 180000);

  /** Stage boxes of children of a shown view, by name. */
  const boxes = (page: Page, name: string, children: string[]) =>
    inView(
      page,
      name,
      (v, names: string[]) =>
        names.map((n) => {
          const w = v[`m_${n}`];
          const a = w.localToGlobal(0, 0);
          const b = w.localToGlobal(w.width, w.height);
          return { n, x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
        }),
      children,
    );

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
      await tapChild(page, "GameWnd", "dyBtn");
      await stepEngine(page, 40);
      await hookFish(page, 6, 7);
      await hookFish(page, 0, 1);
      for (let i = 0; i < 20 && (await inView(page, "GameWnd", (v) => v.m_gameUI.m_btnType.selectedIndex)) === 0; i++)
        await stepEngine(page, 100);

      await tapChild(page, "GameWnd", "ccBtn");
      await stepEngine(page, 80);
      await stepUntilShown(page, "KillFishWnd");
      const cabin = await boxes(page, "KillFishWnd", ["name", "fishScale", "closeBtn", "nextBtn", "hint"]);
      inside(cabin, width);
      const fish = await inView(page, "KillFishWnd", (v) => {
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
      await stepUntilShown(page, "ResultWnd");
      inside(await boxes(page, "ResultWnd", ["bg", "info", "outBtn", "nextBtn"]), width);
      await saveScreenshot(page, `killfish-result-${width}`);
      await tapChild(page, "ResultWnd", "outBtn");
      await stepEngine(page, 30);

      await tapChild(page, "GameWnd", "toolBtn");
      await stepUntilShown(page, "ToolsWnd");
      inside(
        await boxes(page, "ToolsWnd", ["bg", "btnClose", "knife", "rod", "hook", "btn0", "btn1", "btn2", "coin2"]),
        width,
      );
      await saveScreenshot(page, `killfish-tools-${width}`);
      // Too few coins for the hook: the video dialog, whose video (answered at once on the desktop) gives the level.
      await tapChild(page, "ToolsWnd", "btn2");
      await stepUntilShown(page, "VideoUpWnd");
      inside(await boxes(page, "VideoUpWnd", ["bg", "btnClose", "tip", "video"]), width);
      await saveScreenshot(page, `killfish-video-${width}`);
      await tapChild(page, "VideoUpWnd", "video");
      await stepEngine(page, 20);
      expect(await page.evaluate(() => (window as unknown as AppWindow).__app!.toast())).toBe("升级成功！");
      expect(await inView(page, "ToolsWnd", (v) => [v.m_hook.m_level.selectedIndex, v.m_coin2.title])).toEqual([
        1,
        "350",
      ]);
      expect(await inView(page, "VideoUpWnd", (v) => !!v?.parent)).toBe(false);
      await tapChild(page, "ToolsWnd", "btnClose");
      await stepEngine(page, 20);

      await tapChild(page, "GameWnd", "pauseBtn");
      await stepUntilShown(page, "PauseWnd");
      inside(await boxes(page, "PauseWnd", ["bg", "homeBtn", "closeBtn"]), width);
      await saveScreenshot(page, `killfish-pause-${width}`);
      expect(unexpectedErrors(page)).toEqual([]);
    },
    180000,
  );
});
