/*
 * Builds the slices package, opens one page that loads it, and compares whole lines of screenshot
 * pixels with colours computed from the fixture's own constants. The floor tests move and scale
 * the tiled picture through the page's scene object, then the panel tests switch to the other
 * view. The page is shared, so a test sets the view or placement it needs before grabbing, except
 * that the later floor tests count on the first one having shown the floor.
 */
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { buildPackage } from "../../tools/packages";
import slices, {
  MARKER,
  PANEL_COLOURS,
  PANEL_RIM,
  PANELS,
  TILE,
  TILE_COLOURS,
} from "../fixtures/packages/Slices/Slices";
import { decodePng } from "../screen/png";
import { browserDescribe, nextFrame, openPage, type Page, pageErrors, saveScreenshot, waitFor } from "./harness";
import type { SlicesScene } from "./pages/slices";

type SceneWindow = Window & { slicesScene: SlicesScene };

/** Built into a folder the page server serves. */
const OUT = "test-results/slices-fixture";
const BG = "#202020";

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** The whole stage as the player sees it (a 1280 × 720 page at scale 1): colour at a pixel. */
async function grab(page: Page): Promise<(x: number, y: number) => Rgb> {
  // A frame has to pass first, or the screenshot could still show the state before the last
  // change. The "css" scale gives one image pixel per page pixel, so stage coordinates index the
  // image directly.
  await nextFrame(page);
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 1280, height: 720 }, scale: "css" });
  const { px, width } = decodePng(png);
  return (x, y) => {
    const i = (y * width + x) * 4;
    return [px[i], px[i + 1], px[i + 2]];
  };
}

const near = (a: Rgb, b: Rgb, tol = 12) => a.every((v, i) => Math.abs(v - b[i]) <= tol);

/** The pixels of a line that differ from what is expected there, as "x,y: seen (expected)" (at most 5). */
function misses(at: (x: number, y: number) => Rgb, points: Array<[number, number, Rgb]>): string[] {
  // An empty list means that every point matched. Stopping at five keeps the failure message
  // readable when a whole line is off.
  const out: string[] = [];
  for (const [x, y, want] of points) {
    const got = at(x, y);
    if (!near(got, want)) out.push(`${x},${y}: ${got} (${want})`);
    if (out.length >= 5) break;
  }
  return out;
}

const range = (a: number, b: number) => Array.from({ length: b - a }, (_, i) => a + i);
/**
 * The colours are ordered top left, top right, bottom left, bottom right. With a tile of 256, the
 * point (300, 400) falls at (44, 144) of its copy: left half, lower half, so index 2.
 */
const quadrant = (fx: number, fy: number) =>
  rgb(TILE_COLOURS[(fy % TILE < TILE / 2 ? 0 : 2) + (fx % TILE < TILE / 2 ? 0 : 1)]);

browserDescribe("tiled and nine-slice pictures on the browser renderer", () => {
  let page: Page;

  beforeAll(async () => {
    buildPackage(slices, join(process.cwd(), OUT));
    page = await openPage(`/tests/e2e/pages/slices.html?base=/${OUT}/`);
    await waitFor(page, () => {
      const s = (window as unknown as SceneWindow).slicesScene;
      return s.ready || s.error !== "";
    });
    expect(await page.evaluate(() => (window as unknown as SceneWindow).slicesScene.error)).toBe("");
  });

  it("a 3600 × 720 floor from one 256 px tile: every pixel of a row and a column at its place, seams included", async () => {
    await page.evaluate(() => {
      const s = (window as unknown as SceneWindow).slicesScene;
      s.show("floor");
      s.placeFloor(0, 0, 1);
    });
    // Unmoved and at scale 1, a stage pixel is the same pixel of the floor. Row 100 runs through
    // the upper quadrants, row 400 through the lower ones (400 - 256 = 144), and column 300
    // crosses the seams at y 256 and 512.
    const at = await grab(page);
    expect(
      misses(
        at,
        range(0, 1280).map((x) => [x, 100, quadrant(x, 100)]),
      ),
    ).toEqual([]);
    expect(
      misses(
        at,
        range(0, 1280).map((x) => [x, 400, quadrant(x, 400)]),
      ),
    ).toEqual([]);
    expect(
      misses(
        at,
        range(0, 720).map((y) => [300, y, quadrant(300, y)]),
      ),
    ).toEqual([]);
    // the seams, named: the last column of a copy, then the first of the next
    expect([at(255, 10), at(256, 10), at(511, 10), at(512, 10)]).toEqual([
      rgb(TILE_COLOURS[1]),
      rgb(TILE_COLOURS[0]),
      rgb(TILE_COLOURS[1]),
      rgb(TILE_COLOURS[0]),
    ]);
    await saveScreenshot(page, "slices-floor");
  });

  it("the floor's far end: the cut last copy, then nothing past 3600", async () => {
    await page.evaluate(() => (window as unknown as SceneWindow).slicesScene.placeFloor(-2400, 0, 1));
    const at = await grab(page);
    // Stage x 1199 is floor x 3599, the last column. Fourteen whole copies end at 3584, stage x
    // 1184, so the last copy is cut to 16 pixels and shows just its left colour before the
    // background begins at 1200.
    const row = range(1000, 1280).map((x): [number, number, Rgb] => {
      const fx = x + 2400;
      return [x, 600, fx < 3600 ? quadrant(fx, 600) : rgb(BG)];
    });
    expect(misses(at, row)).toEqual([]);
    expect([at(1183, 20), at(1184, 20), at(1199, 20), at(1200, 20)]).toEqual([
      rgb(TILE_COLOURS[1]),
      rgb(TILE_COLOURS[0]),
      rgb(TILE_COLOURS[0]),
      rgb(BG),
    ]);
  });

  it.each([
    ["shrunk to fit the stage", 1280 / 3600, 0],
    ["enlarged", 1.5, -301],
  ])("the floor %s: no seam shows the atlas beside the tile", async (_what, s, x) => {
    // The callback runs in the browser and cannot see the test's variables, so they are passed in.
    // The table lists scale before x, and the array swaps them.
    await page.evaluate(([fx, sc]) => (window as unknown as SceneWindow).slicesScene.placeFloor(fx, 0, sc), [x, s]);
    const at = await grab(page);
    // a row through the upper quadrants: only red, green or a blend of the two, never darker (the gap, the black neighbour)
    const y = Math.round(40 * s);
    // Blending red with green keeps their sum high and blue low. Bare background (32, 32, 32)
    // would fail on both counts.
    const bad = range(0, 1280)
      .map((px) => [px, at(px, y)] as const)
      .filter(([, [r, g, b]]) => b > 16 || r + g < 235)
      .slice(0, 5);
    expect(bad).toEqual([]);
  });

  it.each(PANELS.map((p, i) => [i, ...p] as const))(
    "nine-slice panel %i (%i, %i, %i × %i): corners kept, rims of 6 along every edge, no seam",
    async (_i, x, y, w, h) => {
      await page.evaluate(() => (window as unknown as SceneWindow).slicesScene.show("panels"));
      const at = await grab(page);
      const rim = rgb(PANEL_COLOURS.rim);
      const face = rgb(PANEL_COLOURS.face);
      const m0 = MARKER.at;
      const m1 = MARKER.at + MARKER.size - 1;
      // each corner's marker: 10 px, 8 px in from its corner, whatever the panel's size
      const far = (n: number) => n - 2 * MARKER.at - MARKER.size;
      // These are origins for the marker offsets, not the panel's real corners. For a width of 100
      // the right one is x + 74, which puts the marker at 82 to 91 and leaves 8 pixels to the
      // edge.
      const corners: Array<[number, number]> = [
        [x, y],
        [x + far(w), y],
        [x, y + far(h)],
        [x + far(w), y + far(h)],
      ];
      const points: Array<[number, number, Rgb]> = [];
      // Each marker is tested at its four corner pixels (offsets 8 and 17) and one pixel beyond
      // each side (7 and 18), so a corner that was stretched or shifted by a pixel shows up.
      corners.forEach(([cx, cy], k) => {
        const mark = rgb(MARKER.colours[k]);
        for (const [dx, dy, c] of [
          [m0, m0, mark],
          [m1, m0, mark],
          [m0, m1, mark],
          [m1, m1, mark],
          [m0 - 1, m0 + 4, face],
          [m1 + 1, m0 + 4, face],
          [m0 + 4, m0 - 1, face],
          [m0 + 4, m1 + 1, face],
        ] as const)
          points.push([cx + dx, cy + dy, c]);
      });
      expect(misses(at, points)).toEqual([]);
      // rims and face along the middle row and column, across every slice boundary
      const across = (n: number) => (i: number) => (i < PANEL_RIM || i >= n - PANEL_RIM ? rim : face);
      // The middle lines expect 6 pixels of rim, then face, then 6 of rim. The two lines after
      // them run inside the top and right rims for their full length.
      const midRow = range(0, w).map((i): [number, number, Rgb] => [x + i, y + Math.floor(h / 2), across(w)(i)]);
      const midCol = range(0, h).map((i): [number, number, Rgb] => [x + Math.floor(w / 2), y + i, across(h)(i)]);
      const topRim = range(0, w).map((i): [number, number, Rgb] => [x + i, y + 2, rim]);
      const rightRim = range(0, h).map((i): [number, number, Rgb] => [x + w - 3, y + i, rim]);
      expect(misses(at, [...midRow, ...midCol, ...topRim, ...rightRim])).toEqual([]);
      // and nothing outside it
      expect(
        misses(at, [
          [x - 1, y + 30, rgb(BG)],
          [x + w, y + 30, rgb(BG)],
          [x + 30, y + h, rgb(BG)],
        ]),
      ).toEqual([]);
    },
  );

  it("draws without page errors", async () => {
    // The page still shows the panels from the cases above, so this test has to come after them.
    await saveScreenshot(page, "slices-panels");
    expect(pageErrors(page)).toEqual([]);
  });
});
