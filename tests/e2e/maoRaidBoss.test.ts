/**
 * The looting shooter's boss raid, the raid backpack, the map gifts and the
 * dark-mask raid in Chromium, from the hub through the game menu and the
 * home: boss raid 1 through the boss list (the boss walks and rushes), a
 * helmet worn from the raid backpack (the avatar changes), the pause home to
 * the boss list, then a dark-mask raid from the home. Draws are seeded and
 * the wall clock moves with the steps.
 */
import { expect, it } from "vitest";
import { inView, openWindows, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { awaitLoads, browserDescribe, type Page, saveScreenshot, stepEngine, tapStage } from "./harness";
import { HOME, openMaoHome, seededDraws, seededRecord, stepClock } from "./maoPage";

const BOSSES = "GameMao/BossLevelWnd";
const MAP = "GameMao/MapWnd";
const RAID = "GameMao/GameShootingWnd";
const BAG = "GameMao/BagGameWnd";
const PAUSE = "GameMao/PauseWnd";

/** Consent, armour 1 worn, a helmet of level 5 (id 3) in the backpack. */
const RECORD = seededRecord({
  secret: 1,
  currentEq: { Gun_1: null, Gun_2: null, ClothingID: 1 },
  package: { weightMax: 200, weightHas: 0, goods: [{ type: 3, id: 3, num: 1 }] },
});

async function steppedClock(page: Page, seed: number): Promise<void> {
  await stepClock(page);
  await seededDraws(page, seed);
}

const raid = <T>(page: Page, fn: (v: any) => T) => inView(page, "GameMao", "GameShootingWnd", fn);

browserDescribe("boss raids, the raid backpack and the dark mask in a browser", () => {
  it("boss raid 1 from the boss list; a helmet worn from the backpack; home to the boss list; a dark-mask raid", async () => {
    const page = await openMaoHome(RECORD);
    await steppedClock(page, 17);

    await tapChild(page, HOME, "bossBtn");
    await stepUntilSettled(page, BOSSES);
    await stepEngine(page, 5);
    await saveScreenshot(page, "mao-boss-list");
    const card = await inView(page, "GameMao", "BossLevelWnd", (v) => {
      const c = v.m_list.getChildAt(0);
      return c.localToGlobal(c.width / 2, c.height / 2) as { x: number; y: number };
    });
    await tapStage(page, card.x, card.y);
    await stepUntilSettled(page, MAP);
    await tapChild(page, MAP, "startBtn");
    await stepUntilSettled(page, RAID);
    await awaitLoads(page);
    expect(await raid(page, (v) => v.m_gameUI.m_aliveNum.title)).toBe("21");

    // the player keeps 600 px from the boss: it walks, then rushes after 8 s of chasing
    const chase = () =>
      raid(page, (v) => {
        const kids = v.m_map.children;
        const player = kids.find((c: any) => c.sortingOrder === 10000);
        const boss = kids.find((c: any) => c.displayObject.scripts?.[0]?.skName)!;
        const s = boss.displayObject.scripts[0];
        player.setXY(boss.x - 600, boss.y);
        return [s.m_upSpeed, s.m_sk?.animationName ?? ""] as [number, string];
      });
    const speeds = new Set<number>();
    for (let i = 0; i < 60; i++) {
      const [speed, anim] = await chase();
      speeds.add(speed);
      if (i === 2) expect(anim).toBe("yidong");
      await stepEngine(page, 10);
    }
    expect([...speeds].sort()).toEqual([0.85, 1.5]);
    await saveScreenshot(page, "mao-boss-raid");

    // the raid backpack: a helmet worn from it; the avatar wears it
    const helmet = () =>
      raid(page, (v) => v.m_map.children.find((c: any) => c.sortingOrder === 10000).m_mao.m_mz.url as string | null);
    expect(await helmet()).toBe(null);
    await tapChild(page, RAID, "gameUI.bagBtn");
    await stepUntilSettled(page, BAG);
    const row = await inView(page, "GameMao", "BagGameWnd", (v) => {
      const r = v.m_list.getChildAt(0);
      return r.localToGlobal(r.width / 2, 40) as { x: number; y: number };
    });
    await tapStage(page, row.x, row.y);
    await stepEngine(page, 2);
    expect(await inView(page, "GameMao", "BagGameWnd", (v) => v.m_list.getChildAt(0).height)).toBe(170);
    await saveScreenshot(page, "mao-raid-backpack");
    const eq = await inView(page, "GameMao", "BagGameWnd", (v) => {
      const b = v.m_list.getChildAt(0).m_eqBtn;
      return b.localToGlobal(b.width / 2, b.height / 2) as { x: number; y: number };
    });
    await tapStage(page, eq.x, eq.y);
    await stepEngine(page, 2);
    expect(await helmet()).not.toBe(null);
    await tapChild(page, BAG, "closeBtn");
    await stepEngine(page, 5);

    // pause, home: the boss list is on screen again
    await tapChild(page, RAID, "gameUI.pauseBtn");
    await stepUntilSettled(page, PAUSE);
    await tapChild(page, PAUSE, "homeBtn");
    await stepUntilSettled(page, BOSSES);
    const open = await openWindows(page);
    expect(open.indexOf(BOSSES)).toBeGreaterThan(open.indexOf(HOME));
    expect(open).not.toContain(RAID);

    // a dark-mask raid from the home
    await tapChild(page, BOSSES, "closeBtn");
    await stepUntilSettled(page, HOME);
    await tapChild(page, HOME, "yxGameBtn");
    await stepUntilSettled(page, MAP);
    await tapChild(page, MAP, "startBtn");
    await stepUntilSettled(page, RAID);
    await awaitLoads(page);
    await stepEngine(page, 20);
    expect(await raid(page, (v) => v.m_yx.selectedIndex)).toBe(1);
    await saveScreenshot(page, "mao-raid-dark");

    // a map gift in view: the player stands beside the first one
    await raid(page, (v) => {
      const kids = v.m_map.children;
      const player = kids.find((c: any) => c.sortingOrder === 10000);
      const gift = kids.find((c: any) => c.m_type && c.width === 84);
      player.setXY(gift.x - 150, gift.y);
    });
    await stepEngine(page, 3);
    await saveScreenshot(page, "mao-raid-gift");
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
