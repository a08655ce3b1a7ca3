/*
 * Puts the raid's actors on a scene page, without a raid around them, and checks them through the
 * object at window.maoRaid. The first test sets up the players, waits for their skeletons, fires,
 * and reads the effects a few steps later. The second does the same for the enemies and the shots
 * in flight, where the number of steps before the reading matters.
 */
import { expect, it } from "vitest";
import { awaitLoads, browserDescribe, pageErrors, saveScreenshot, stepEngine } from "./harness";
import { openScene as openMaoScene } from "./maoPage";
import type { RaidScene } from "./pages/maoRaid";

type SceneWindow = Window & { maoRaid: RaidScene };

const openScene = (width = 1280) => openMaoScene("/tests/e2e/pages/maoRaid.html", "maoRaid", width);

browserDescribe("the shooter's raid actors from the built package", () => {
  it("shows the player with a gun, with the knife and in the mech; a shot throws a casing, the knife its light", async () => {
    const page = await openScene();
    const pages = await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.players());
    // In the order of the test's title: gun, knife, mech.
    expect(pages).toEqual([0, 2, 1]);
    // the skeletons load (real requests: step until they are in), the mech walks
    for (let i = 0; i < 100 && !(await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.loaded())); i++) {
      // Loads finish in real time, not with the engine's steps, so each round waits for them and
      // then steps for the engine to take them in.
      await awaitLoads(page);
      await stepEngine(page, 2);
    }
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

  it("shows a gunman, the four bosses walking, a rifle tracer, a shotgun spray and a shell in flight", async () => {
    const page = await openScene();
    await page.evaluate(() => (window as unknown as SceneWindow).maoRaid.enemies());
    const state = () => page.evaluate(() => (window as unknown as SceneWindow).maoRaid.enemyState());
    // A boss without an animation yet answers "". If one is still missing after 100 rounds the
    // loop simply ends, and the comparison below shows which.
    for (let i = 0; i < 100 && (await state()).bosses.some((b) => b === ""); i++) {
      await awaitLoads(page);
      await stepEngine(page, 1);
    }
    // the tracers are some 300 ms into their 350 ms flights (the shell 300 of 700)
    await stepEngine(page, 4);
    // Read right after the four steps: the tracers have only some 50 ms of flight left, and a
    // longer wait could find them gone.
    const s = await state();
    expect(s).toEqual({
      bosses: ["Mao/boss3:yidong", "Mao/boss1:yidong", "Mao/boss2:yidong", "Mao/boss4:yidong"],
      shell: true,
      pages: [0, 1],
    });
    await saveScreenshot(page, "mao-raid-enemies");
    expect(pageErrors(page)).toEqual([]);
  });
});
