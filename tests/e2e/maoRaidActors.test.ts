import { expect, it } from "vitest";
import {
  browserDescribe,
  openPage,
  type Page,
  pageErrors,
  pauseEngine,
  saveScreenshot,
  stepEngine,
  waitFor,
} from "./harness";
import type { RaidScene } from "./pages/maoRaid";

type SceneWindow = Window & { maoRaid: RaidScene };

async function openScene(width = 1280): Promise<Page> {
  const page = await openPage("/tests/e2e/pages/maoRaid.html", { width, height: 720 });
  await waitFor(page, () => {
    const s = (window as unknown as SceneWindow).maoRaid;
    return s.ready || s.error !== "";
  });
  expect(await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.error)).toBe("");
  await pauseEngine(page);
  return page;
}

browserDescribe("the shooter's raid actors from the built package", () => {
  it("shows the player with a gun, with the knife and in the mech; a shot throws a casing, the knife its light", async () => {
    const page = await openScene();
    const pages = await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.players());
    expect(pages).toEqual([0, 2, 1]);
    // the skeletons load (real requests: step until they are in), the mech walks
    for (let i = 0; i < 100 && !(await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.loaded())); i++)
      await stepEngine(page, 2);
    await stepEngine(page, 30);
    await saveScreenshot(page, "mao-raid-players");
    const fired = await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.fire());
    expect(fired.left).toBe("17");
    await stepEngine(page, 5);
    expect(await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.effects())).toEqual({
      casing: true,
      light: true,
      mech: true,
    });
    await saveScreenshot(page, "mao-raid-shot-and-knife");
    expect(await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.fire().strikes)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
