/*
 * Checks that skeletons are posed and drawn correctly, by asking the page where a part of the
 * figure lies and then reading the pixel there. Each test opens its own page, pauses the engine
 * and steps it by hand, so the pose depends on the frames stepped and not on the speed of the
 * machine. The walking test also compares two screenshots, taken at 0 ms and 200 ms.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { decodePng, type PngImage } from "../screen/png";
import {
  browserDescribe,
  type HookedWindow,
  openPage,
  type Page,
  pageErrors,
  pauseEngine,
  readPixel,
  saveScreenshot,
  stageToPage,
  stepEngine,
  waitFor,
} from "./harness";
import type { SkeletonScene } from "./pages/skeleton";

type SceneWindow = HookedWindow & { skeletonScene: SkeletonScene };

const BACKGROUND = "#e8eef5";

/** Pixels that differ (any channel by more than 24) inside a box of the page. */
function changedPixels(a: PngImage, b: PngImage, box: { x: number; y: number; w: number; h: number }): number {
  // Four values per pixel, of which the fourth is not compared. Both images are indexed with the
  // width of the first, so they must be the same size and contain the whole box.
  let n = 0;
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * a.width + x) * 4;
      if (
        Math.max(
          Math.abs(a.px[i] - b.px[i]),
          Math.abs(a.px[i + 1] - b.px[i + 1]),
          Math.abs(a.px[i + 2] - b.px[i + 2]),
        ) > 24
      )
        n++;
    }
  }
  return n;
}

/** Where the front foot is drawn, on the stage: the sole of the front leg's picture. */
function frontFoot(page: Page): Promise<{ x: number; y: number }> {
  // The point is given in the picture's own pixels and carried through the bone, player and stage
  // transforms, so it follows the current pose. The result is copied into a plain object because
  // it has to be serialised on its way out of the page.
  return page.evaluate(() => {
    const w = window as unknown as SceneWindow;
    const image = w.skeletonScene.walker!.getSlotNode("legFront")!.getChildAt(0)!;
    const p = image.localToGlobal(new w.__engine.lib.Point(12, 96), true);
    return { x: p.x, y: p.y };
  });
}

async function openScene(): Promise<Page> {
  const page = await openPage("/tests/e2e/pages/skeleton.html");
  await waitFor(page, () => {
    const s = (window as unknown as SceneWindow).skeletonScene;
    return s.ready || s.failed;
  });
  expect(await page.evaluate(() => (window as unknown as SceneWindow).skeletonScene.failed)).toBe(false);
  return page;
}

browserDescribe("skeletons in the browser", () => {
  it("the walker's limbs are drawn in different places at two times of its walk", async () => {
    const page = await openScene();
    await pauseEngine(page);
    // The page started the walk when it loaded, so some of it has already run by the time of the
    // pause. Playing it again puts the start back at 0, which the exact time check below relies
    // on.
    await page.evaluate(() => (window as unknown as SceneWindow).skeletonScene.walker!.play("walk", true));
    await stepEngine(page, 0);
    const footAtStart = await frontFoot(page);
    const first = await saveScreenshot(page, "skeleton-walk-0ms");
    expect(await readPixel(page, footAtStart.x, footAtStart.y)).not.toBeNearColor(BACKGROUND, 24);

    // 200 ms in, both legs stand straight under the hip.
    await stepEngine(page, 12);
    // Twelve frames at 60 a second are 12 × 1000 / 60 = 200 ms.
    const time = await page.evaluate(() => (window as unknown as SceneWindow).skeletonScene.walker!.time);
    expect(time).toBeCloseTo(200, 3);
    const footLater = await frontFoot(page);
    const second = await saveScreenshot(page, "skeleton-walk-200ms");
    expect(footAtStart.x - footLater.x).toBeGreaterThan(60);
    // The foot has moved more than 60 to the left, so the spot it covered at the start must show
    // bare background.
    expect(await readPixel(page, footAtStart.x, footAtStart.y)).toBeNearColor(BACKGROUND, 24);

    // Across the figure, a good share of the pixels changed; far from it, none did.
    const a = decodePng(readFileSync(first));
    const b = decodePng(readFileSync(second));
    const topLeft = await stageToPage(page, 640 - 120, 600 - 330);
    // On the stage the box spans x 520 to 760 and y 270 to 610, around the walker's origin at
    // (640, 600) and short of the mirrored one's at x 1000. It holds 81,600 pixels, so the limit
    // of 2000 is about 2.5 percent of them.
    const figure = { x: Math.round(topLeft.x), y: Math.round(topLeft.y), w: 240, h: 340 };
    expect(changedPixels(a, b, figure)).toBeGreaterThan(2000);
    const empty = await stageToPage(page, 100, 100);
    expect(changedPixels(a, b, { x: Math.round(empty.x), y: Math.round(empty.y), w: 200, h: 200 })).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it("draws a mirrored player in its skin: red shirt, eye on the left", async () => {
    const page = await openScene();
    await pauseEngine(page);
    const at = await page.evaluate(() => {
      const w = window as unknown as SceneWindow;
      const p = w.skeletonScene.mirrored!;
      // Arms hidden (until the next step poses them again), so the shirt shows whole.
      p.getSlotNode("armFront")!.visible = false;
      p.getSlotNode("armBack")!.visible = false;
      const where = (slot: string, x: number, y: number) => {
        const g = p.getSlotNode(slot)!.getChildAt(0)!.localToGlobal(new w.__engine.lib.Point(x, y), true);
        return { x: g.x, y: g.y };
      };
      // Picture pixels: the torso's middle, and the eye (the picture is drawn at 2 pixels a unit).
      return { torso: where("torso", 24, 30), eye: where("head", 43, 30), head: where("head", 30, 30) };
    });
    // Zero frames draw the change without advancing the animation, so the arms stay hidden and the
    // points measured above still hold.
    await stepEngine(page, 0);
    // Mirroring turns the figure about its own origin, so the middle of the torso stays at the
    // player's x.
    expect(at.torso.x).toBeCloseTo(1000, 0);
    expect(await readPixel(page, at.torso.x, at.torso.y)).toBeNearColor("#f26d6d", 30);
    // In the picture the eye lies 13 pixels right of the head point (43 against 30). The negative
    // x scale turns that into a place to its left.
    expect(at.eye.x).toBeLessThan(at.head.x);
    expect(await readPixel(page, at.eye.x, at.eye.y)).toBeNearColor("#3b2a20", 40);
    await saveScreenshot(page, "skeleton-mirrored-red");
    expect(pageErrors(page)).toEqual([]);
  });
});
