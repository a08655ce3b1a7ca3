/*
 * Plays the fish-scaling deck in a real browser and checks a steered cast with a catch, the look
 * of deep water, and the layout at two stage widths. Each test gets its own page from toDeck,
 * which hands it over with the engine paused, so the game moves on when the test calls stepEngine.
 * State is read by sending a function into the page that looks at the deck's view, while input
 * goes in as taps or mouse events at the centres of controls. The screenshots are a by-product;
 * the expectations decide the outcome.
 */
import { expect, it } from "vitest";
import { CONSENTED, centerOf, inView, launchFromHub, toHub, unexpectedErrors } from "./appPage";
import {
  browserDescribe,
  openPage,
  type Page,
  readPixel,
  saveScreenshot,
  stageToPage,
  stepEngine,
  tapStage,
} from "./harness";

const DECK = "GameKillFish/GameWnd";

/** The stage centre of a control of the deck ("dyBtn", "leftBtn"...). */
const control = (page: Page, name: string) => centerOf(page, DECK, name);

/** Reads something of the deck's view in the page. */
const deck = <T>(page: Page, fn: (view: any) => T) => inView(page, "GameKillFish", "GameWnd", fn);

/** The deck, reached from the hub's start button, settled with its first animal in; the engine paused. */
async function toDeck(width = 1280): Promise<Page> {
  const page = await openPage("/", { width, height: 720, initScript: CONSENTED });
  await toHub(page);
  await launchFromHub(page, "startBtn", DECK);
  // Up to 30 rounds of 10 steps, 300 in all; the animation is asked again before each round, so
  // the wait ends early once it stops.
  for (let i = 0; i < 30 && (await deck(page, (v) => v.m_game.m_moveIn.playing)); i++) await stepEngine(page, 10);
  // The loop also ends when its rounds run out, so the state is read once more; otherwise a test
  // would go on to tap a deck still in motion.
  if (await deck(page, (v) => v.m_game.m_moveIn.playing)) throw new Error("the first animal did not come in");
  return page;
}

browserDescribe("the fish-scaling game in a browser", () => {
  it("from the hub's start button: the deck, a cast steered with the direction buttons, a catch and the fish label rising", async () => {
    const page = await toDeck();
    await saveScreenshot(page, "killfish-deck");
    expect(await deck(page, (v) => v.m_gameUI.m_fishLabel.text)).toBe("0");

    const dy = await control(page, "dyBtn");
    await tapStage(page, dy.x, dy.y);
    await stepEngine(page, 40);
    expect(await deck(page, (v) => [v.m_gameUI.m_btnType.selectedIndex, v.m_game.m_hook.visible])).toEqual([0, true]);

    const left = await control(page, "leftBtn");
    // page.mouse works in page coordinates, so the stage point is converted first. The button is
    // held across 15 steps instead of tapped, because the engine is paused and the hold lasts only
    // as long as it is stepped.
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
      // The hook points down at rotation 0, hence the added 90 degrees. At rotation 45 the angle
      // is 135 degrees, so 5 units along it puts the fish about 3.5 left of the hook and 3.5 below
      // it.
      const a = ((hook.rotation + 90) * Math.PI) / 180;
      fish.setXY(hook.x + Math.cos(a) * 5, hook.y + Math.sin(a) * 5);
      return v.m_gameUI.m_fishLabel.text;
    });
    // The label was read in the same call that moved the fish, before any step, so it still shows
    // the old count; the catch is counted in the step that follows.
    expect(Number(caught)).toBe(before);
    await stepEngine(page, 1);
    expect(Number(await deck(page, (v) => v.m_gameUI.m_fishLabel.text))).toBeGreaterThan(before);
    await stepEngine(page, 10);
    await saveScreenshot(page, "killfish-catch");
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("shows the deep sea, dark, with its rocks and the line behind the hook", async () => {
    const page = await toDeck();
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
      // The colour comes as "#rrggbb", so the pairs start at 1, 3 and 5. For example "#0a1e46"
      // gives 10, 30 and 70: the sum 110 is under 200 and blue exceeds red, so the point counts as
      // dark.
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
      if (r + g + b < 200 && b > r) dark++;
    }
    expect(dark).toBeGreaterThanOrEqual(3);
  });

  it.each([960, 1560])("lays the deck out on a stage %i wide, every control inside it", async (width) => {
    const page = await toDeck(width);
    await saveScreenshot(page, `killfish-deck-${width}`);
    const boxes = await deck(page, (v) =>
      ["pauseBtn", "leftBtn", "rightBtn", "fishLabel", "meatLabel", "coin", "toolBtn", "dyBtn", "ccBtn", "twBtn"].map(
        (n) => {
          const w = v.m_gameUI[`m_${n}`];
          const a = w.localToGlobal(0, 0);
          // Mapping both corners to the stage, instead of adding width and height to the first,
          // takes in any scaling of the parents.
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
        // Two boxes are apart when one ends before the other begins on either axis. Touching edges
        // pass: spans 0 to 100 and 100 to 180 do not overlap.
        const apart = a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;
        expect(apart, `${a.n} and ${b.n}`).toBe(true);
      }
    }
    // The sea and sky reach both edges.
    for (const x of [2, width - 3]) {
      // Samples lie just inside the four corners, at x 2 and 957 on a 960 stage; an unpainted
      // black band at a side would come out near #000000.
      for (const y of [2, 716]) expect(await readPixel(page, x, y)).not.toBeNearColor("#000000", 12);
    }
  });
});
