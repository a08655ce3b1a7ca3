/*
 * Boots the program on a page that plays the ByteDance host and checks where its resources come
 * from. The advertising configuration is rewritten to name a test CDN, and the built resource zip
 * is handed to the page's double, which answers the download for that address. Each test then goes
 * through the start screen to the hub and compares three records: the double's answers, its
 * downloads and the engine loader's list of requested files. The booting helper must run first, as
 * it puts the configuration in place before the program starts. A built res/ad.bin and resource
 * zip are needed.
 */
import { existsSync, readFileSync } from "node:fs";
import { expect, it } from "vitest";
import type { AppTestHook } from "../../src/app/testHook";
import { decodeAdConfig, encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import { RES_ZIP_OUT } from "../../tools/assets/reszip.step";
import { CONSENTED } from "./appPage";
import {
  browserDescribe,
  type HookedWindow,
  openPage,
  type Page,
  pageErrors,
  readPixel,
  saveScreenshot,
  tapStage,
  waitFor,
} from "./harness";
import type { ByteDancePage } from "./pages/bytedance";

type TTWindow = HookedWindow & { __app?: AppTestHook; bytedance: ByteDancePage };

const CDN = "https://cdn.test/hub";
const ZIP_URL = `${CDN}/v1.0/res.zip`;

/** The built ad configuration, its ByteDance record pointing at the test CDN. */
function adConfigWithCdn(): Buffer {
  // Starts from the real file, so every setting but the CDN stays as built. A file that cannot be
  // decoded stops the test here with a hint, not later as a puzzling failure in the page.
  const config = decodeAdConfig(readFileSync("res/ad.bin"));
  if (!config) throw new Error("res/ad.bin cannot be read: run npm run assets");
  config.tt = { ...config.tt, cdn: CDN };
  return Buffer.from(encodeAdConfig(config));
}

/** Opens the page, serves the configuration and the built resource zip, and boots the program. */
async function bootOnByteDance(query = ""): Promise<Page> {
  if (!existsSync(RES_ZIP_OUT)) throw new Error(`${RES_ZIP_OUT} is missing: run npm run assets`);
  // The engine is not awaited, because this page boots the program only when `start` is called
  // below.
  const page = await openPage(`/tests/e2e/pages/bytedance.html${query}`, {
    waitForEngine: false,
    initScript: CONSENTED,
  });
  const config = adConfigWithCdn();
  // The route has to be registered before `start`, or the program could read the untouched
  // configuration.
  await page.route("**/res/ad.bin", (route) =>
    route.fulfill({ status: 200, body: config, contentType: "application/octet-stream" }),
  );
  await waitFor(page, () => !!(window as unknown as TTWindow).bytedance);
  // The zip goes over as base64 text, since arguments of `evaluate` are serialised on their way to
  // the page.
  const zip = readFileSync(RES_ZIP_OUT).toString("base64");
  await page.evaluate(([url, z]) => (window as unknown as TTWindow).bytedance.start(url, z), [ZIP_URL, zip] as const);
  return page;
}

async function toHub(page: Page): Promise<void> {
  const settled = (name: string) =>
    waitFor(page, (n: string) => (window as unknown as TTWindow).__app?.settled(n) === true, name, 60000);
  await settled("StartGameWnd");
  const at = await page.evaluate(() => (window as unknown as TTWindow).__app!.centerOf("StartGameWnd", "startBtn"));
  expect(at).not.toBeNull();
  await tapStage(page, at!.x, at!.y);
  await settled("MainWnd");
}

/**
 * The loader's own list shows which path was asked for, which tells unpacked files from packaged
 * ones even when their contents are the same.
 */
const requested = (page: Page) => page.evaluate(() => (window as unknown as TTWindow).__engine.Engine.loader.requested);

browserDescribe("the ByteDance mini game with the host double installed before boot", () => {
  it("fetches and unpacks the resource package before the hub, then opens the hub from the user-data folder", async () => {
    const page = await bootOnByteDance();
    await toHub(page);

    expect(await page.evaluate(() => (window as unknown as TTWindow).bytedance.answers())).toEqual([
      { code: 0, packageInPlace: true, basePath: "ttfile://user/" },
    ]);
    expect(await page.evaluate(() => (window as unknown as TTWindow).bytedance.downloads())).toEqual([ZIP_URL]);
    expect(await page.evaluate(() => (window as unknown as TTWindow).bytedance.userText("versions.json"))).toBe(
      '{"ver":"v1.0"}',
    );
    const reads = await requested(page);
    expect(reads).toContain("ttfile://user/res/ui/Home.bin");
    expect(reads).toContain("ttfile://user/res/ui/Home_atlas0.png");
    expect(reads).not.toContain("res/ui/Home.bin");
    // The hub's atlas, decoded from the unpacked file, draws the sand along the bottom.
    expect(await readPixel(page, 4, 716)).toBeNearColor("#f7cc72", 40);
    await saveScreenshot(page, "bytedance-hub");
    expect(pageErrors(page).filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it("on a host without unzip fetches nothing and opens the hub from the packaged resources", async () => {
    const page = await bootOnByteDance("?unzip=0");
    await toHub(page);
    expect(await page.evaluate(() => (window as unknown as TTWindow).bytedance.answers())).toEqual([
      { code: 0, packageInPlace: false, basePath: "" },
    ]);
    expect(await page.evaluate(() => (window as unknown as TTWindow).bytedance.downloads())).toEqual([]);
    const reads = await requested(page);
    expect(reads).toContain("res/ui/Home.bin");
    // The same pixel is checked as in the test before, but nothing may come from the user-data
    // folder.
    expect(reads.filter((r) => r.startsWith("ttfile://"))).toEqual([]);
    expect(await readPixel(page, 4, 716)).toBeNearColor("#f7cc72", 40);
    expect(pageErrors(page).filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
