import { expect, it } from "vitest";
import { type AppWindow, CONSENTED, unexpectedErrors } from "./appPage";
import {
  browserDescribe,
  openPage,
  type Page,
  pauseEngine,
  readPixel,
  saveScreenshot,
  stageToPage,
  stepEngine,
  tapStage,
  waitFor,
} from "./harness";

/** Runs in the page: the deck's view (found on the stage by its package item), or null. */
function deckView(): any {
  const walk = (n: any): any => {
    const item = n.owner?.packageItem;
    if (item?.name === "GameWnd" && item.owner?.name === "GameKillFish") return n.owner;
    for (const c of n.children) {
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return walk((window as unknown as AppWindow).__engine.Engine.stage);
}

/** The stage centre of a control of the deck ("dyBtn", "leftBtn"...). */
async function control(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([src, n]) => {
      const view = new Function(`return (${src})()`)();
      const w = view.m_gameUI[`m_${n}`];
      const p = w.localToGlobal(w.width / 2, w.height / 2);
      return { x: p.x, y: p.y };
    },
    [deckView.toString(), name] as const,
  );
}

/** Reads something of the deck's view in the page. */
async function deck<T>(page: Page, fn: (view: any) => T): Promise<T> {
  return page.evaluate(
    ([src, f]) => {
      const view = new Function(`return (${src})()`)();
      return new Function("view", `return (${f})(view)`)(view);
    },
    [deckView.toString(), fn.toString()] as const,
  ) as Promise<T>;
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
  await waitFor(
    page,
    (src: string) => {
      const v = new Function(`return (${src})()`)();
      return !!v && v.touchable && v.alpha === 1;
    },
    deckView.toString(),
    30000,
  );
  // The first animal has come in.
  await waitFor(
    page,
    (src: string) => {
      const v = new Function(`return (${src})()`)();
      return !v.m_game.m_moveIn.playing;
    },
    deckView.toString(),
    10000,
  );
  return page;
}

browserDescribe("the fish-scaling game in a browser", () => {
  it("from the hub's start button: the deck, a cast steered with the direction buttons, a catch and the fish label rising", async () => {
    const page = await toDeck();
    await saveScreenshot(page, "killfish-deck");
    expect(await deck(page, (v) => v.m_gameUI.m_fishLabel.text)).toBe("0");
    await pauseEngine(page);

    const dy = await control(page, "dyBtn");
    await tapStage(page, dy.x, dy.y);
    await stepEngine(page, 40);
    expect(await deck(page, (v) => [v.m_gameUI.m_btnType.selectedIndex, v.m_game.m_hook.visible])).toEqual([0, true]);

    const left = await control(page, "leftBtn");
    const at = await stageToPage(page, left.x, left.y);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await stepEngine(page, 15);
    await page.mouse.up();
    expect(await deck(page, (v) => v.m_game.m_hook.rotation)).toBe(45);
    await stepEngine(page, 200);
    await saveScreenshot(page, "killfish-cast");

    // A fish swims into the hook's way.
    const before = Number(await deck(page, (v) => v.m_gameUI.m_fishLabel.text));
    const caught = await deck(page, (v) => {
      const hook = v.m_game.m_hook;
      const fish = v.m_game.m_fishComp.children.find((f: any) =>
        f.displayObject.scripts.some((s: any) => s.m_level === 0),
      );
      const a = ((hook.rotation + 90) * Math.PI) / 180;
      fish.setXY(hook.x + Math.cos(a) * 5, hook.y + Math.sin(a) * 5);
      return v.m_gameUI.m_fishLabel.text;
    });
    expect(Number(caught)).toBe(before);
    await stepEngine(page, 1);
    expect(Number(await deck(page, (v) => v.m_gameUI.m_fishLabel.text))).toBeGreaterThan(before);
    await stepEngine(page, 10);
    await saveScreenshot(page, "killfish-catch");
    expect(unexpectedErrors(page)).toEqual([]);
  }, 120000);

  it("shows the deep sea, dark, with its rocks and the line behind the hook", async () => {
    const page = await toDeck();
    await pauseEngine(page);
    const dy = await control(page, "dyBtn");
    await tapStage(page, dy.x, dy.y);
    await stepEngine(page, 560);
    const y = await deck(page, (v) => v.m_game.m_hook.y);
    expect(y).toBeGreaterThan(3000);
    await saveScreenshot(page, "killfish-deep");
    // Deep water is dark blue (a fish may swim over one point or two).
    let dark = 0;
    for (const [x, y] of [
      [200, 180],
      [1000, 420],
      [450, 250],
      [900, 600],
      [200, 520],
    ]) {
      const c = await readPixel(page, x, y);
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
      if (r + g + b < 200 && b > r) dark++;
    }
    expect(dark).toBeGreaterThanOrEqual(3);
  }, 120000);

  it.each([960, 1560])(
    "lays the deck out on a stage %i wide, every control inside it",
    async (width) => {
      const page = await toDeck(width);
      await saveScreenshot(page, `killfish-deck-${width}`);
      const boxes = await deck(page, (v) =>
        ["pauseBtn", "leftBtn", "rightBtn", "fishLabel", "meatLabel", "coin", "toolBtn", "dyBtn", "ccBtn", "twBtn"].map(
          (n) => {
            const w = v.m_gameUI[`m_${n}`];
            const a = w.localToGlobal(0, 0);
            const b = w.localToGlobal(w.width, w.height);
            return { n, x0: a.x, y0: a.y, x1: b.x, y1: b.y };
          },
        ),
      );
      for (const b of boxes) {
        expect(b.x0, b.n).toBeGreaterThanOrEqual(0);
        expect(b.y0, b.n).toBeGreaterThanOrEqual(0);
        expect(b.x1, b.n).toBeLessThanOrEqual(width);
        expect(b.y1, b.n).toBeLessThanOrEqual(720);
      }
      // No two controls overlap.
      for (const a of boxes) {
        for (const b of boxes) {
          if (a === b) continue;
          const apart = a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;
          expect(apart, `${a.n} and ${b.n}`).toBe(true);
        }
      }
      // The sea and sky reach both edges.
      for (const x of [2, width - 3]) {
        for (const y of [2, 716]) expect(await readPixel(page, x, y)).not.toBeNearColor("#000000", 12);
      }
    },
    120000,
  );
});
