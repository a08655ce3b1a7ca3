import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";
import { expect, it } from "vitest";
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

interface Picture {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel. */
  data: Uint8Array;
}

/** Decodes an 8-bit RGB or RGBA PNG (the screenshots). */
function decodePng(png: Buffer): Picture {
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const parts: Buffer[] = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString("latin1", pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === "IDAT") parts.push(body);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels] : 0;
      const b = up[i];
      const c = i >= channels ? up[i - channels] : 0;
      let v = src[i];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[i] = v & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    data.set([rows[j], rows[j + 1], rows[j + 2], channels === 4 ? rows[j + 3] : 255], i * 4);
  }
  return { width, height, data };
}

/** Pixels that differ (any channel by more than 24) inside a box of the page. */
function changedPixels(a: Picture, b: Picture, box: { x: number; y: number; w: number; h: number }): number {
  let n = 0;
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * a.width + x) * 4;
      if (
        Math.max(
          Math.abs(a.data[i] - b.data[i]),
          Math.abs(a.data[i + 1] - b.data[i + 1]),
          Math.abs(a.data[i + 2] - b.data[i + 2]),
        ) > 24
      )
        n++;
    }
  }
  return n;
}

/** Where the front foot is drawn, on the stage: the sole of the front leg's picture. */
function frontFoot(page: Page): Promise<{ x: number; y: number }> {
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
    await page.evaluate(() => (window as unknown as SceneWindow).skeletonScene.walker!.play("walk", true));
    await stepEngine(page, 0);
    const footAtStart = await frontFoot(page);
    const first = await saveScreenshot(page, "skeleton-walk-0ms");
    expect(await readPixel(page, footAtStart.x, footAtStart.y)).not.toBeNearColor(BACKGROUND, 24);

    // 200 ms in, both legs stand straight under the hip.
    await stepEngine(page, 12);
    const time = await page.evaluate(() => (window as unknown as SceneWindow).skeletonScene.walker!.time);
    expect(time).toBeCloseTo(200, 3);
    const footLater = await frontFoot(page);
    const second = await saveScreenshot(page, "skeleton-walk-200ms");
    expect(footAtStart.x - footLater.x).toBeGreaterThan(60);
    expect(await readPixel(page, footAtStart.x, footAtStart.y)).toBeNearColor(BACKGROUND, 24);

    // Across the figure, a good share of the pixels changed; far from it, none did.
    const a = decodePng(readFileSync(first));
    const b = decodePng(readFileSync(second));
    const topLeft = await stageToPage(page, 640 - 120, 600 - 330);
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
    await stepEngine(page, 0);
    expect(at.torso.x).toBeCloseTo(1000, 0);
    expect(await readPixel(page, at.torso.x, at.torso.y)).toBeNearColor("#f26d6d", 30);
    expect(at.eye.x).toBeLessThan(at.head.x);
    expect(await readPixel(page, at.eye.x, at.eye.y)).toBeNearColor("#3b2a20", 40);
    await saveScreenshot(page, "skeleton-mirrored-red");
    expect(pageErrors(page)).toEqual([]);
  });
});
