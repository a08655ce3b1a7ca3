/**
 * A raid of the looting shooter in Chromium, from the hub through the game
 * menu, the home and the map choice: a seeded record holds a scoped G36C,
 * rounds, armour and a helmet; the stick walks, the held attack brings a
 * gunman down, its crate opens and gives an item, the pause goes home. A
 * second raid on the forest map ends in the win. The draws are seeded.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { centerOf, inView, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { awaitLoads, browserDescribe, type Page, saveScreenshot, stageToPage, stepEngine, tapStage } from "./harness";
import { HOME, openMaoHome, seededDraws as seed, seededRecord, stepClock } from "./maoPage";

const MAP = "GameMao/MapWnd";
const RAID = "GameMao/GameShootingWnd";
const PAUSE = "GameMao/PauseWnd";
const RESULT = "GameMao/ResultShootWnd";

const gun1 = JSON.parse(readFileSync(join(process.cwd(), "table", "MaoGun.json"), "utf8"))[0];
/** Consent; the G36C with five accessories worn, armour and helmet 1, 500 rounds in the backpack. */
const RECORD = seededRecord({
  secret: 1,
  currentEq: {
    Gun_1: { ID: 1, Accessorys: [1, 6, 11, 16, 21], GunData: gun1 },
    Gun_2: null,
    ClothingID: 1,
    HelmetID: 1,
  },
  package: { weightMax: 200, weightHas: 0, goods: [{ type: 1, id: 1, num: 500 }] },
});

const alive = (page: Page) => inView(page, "GameMao", "GameShootingWnd", (v) => v.m_gameUI.m_aliveNum.title as string);

/** Holds the mouse at a stage point while the engine steps, then lets go. */
async function hold(page: Page, x: number, y: number, steps: number, until?: () => Promise<boolean>) {
  const p = await stageToPage(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let i = 0; i < steps; i += 10) {
    await stepEngine(page, 10);
    if (until && (await until())) break;
  }
  await page.mouse.up();
}

browserDescribe("a raid of the looting shooter in a browser", () => {
  it("walks, shoots a gunman down, loots its crate, pauses and goes home; a second raid is won", async () => {
    const page = await openMaoHome(RECORD);
    await stepClock(page);
    await tapChild(page, HOME, "startGameBtn");
    await stepUntilSettled(page, MAP);
    await saveScreenshot(page, "mao-raid-map-choice");
    await seed(page, 21);
    await tapChild(page, MAP, "startBtn");
    await stepUntilSettled(page, RAID);
    await awaitLoads(page);
    expect(await alive(page)).toBe("20");
    await stepEngine(page, 30);
    await saveScreenshot(page, "mao-raid-desert");

    // a walk to the right on the stick
    const stick = await centerOf(page, RAID, "gameUI.ctrl");
    const x0 = await inView(page, "GameMao", "GameShootingWnd", (v) => v.m_map.x as number);
    await hold(page, stick.x + 70, stick.y, 40);
    expect(await inView(page, "GameMao", "GameShootingWnd", (v) => v.m_map.x as number)).toBeLessThanOrEqual(x0);

    // the held attack until a gunman falls
    const atk = await centerOf(page, RAID, "gameUI.atkBtn");
    await hold(page, atk.x, atk.y, 3000, async () => (await alive(page)) === "19");
    expect(await alive(page)).toBe("19");

    // walk to the last crate (the fallen gunman's) and open it
    const toCrate = () =>
      inView(page, "GameMao", "GameShootingWnd", (v) => {
        const kids = v.m_map.children;
        const crates = kids.filter((c: any) => c.resourceURL && c.m_c1 && c.width === 96);
        const crate = crates[crates.length - 1];
        const player = kids.find((c: any) => c.sortingOrder === 10000);
        return [crate.x - player.x, crate.y - player.y, v.m_gameUI.m_openBtn.shown] as [number, number, boolean];
      });
    for (let i = 0; i < 40; i++) {
      const [dx, dy, near] = await toCrate();
      if (near) break;
      const a = Math.atan2(dy, dx);
      await hold(page, stick.x + 70 * Math.cos(a), stick.y + 70 * Math.sin(a), 10);
    }
    expect((await toCrate())[2]).toBe(true);
    await tapChild(page, RAID, "gameUI.openBtn");
    await stepEngine(page, 5);
    const rows = () =>
      inView(page, "GameMao", "GameShootingWnd", (v) => v.m_gameUI.m_GoodsComp.m_list.numItems as number);
    const before = await rows();
    expect(before).toBeGreaterThan(0);
    await saveScreenshot(page, "mao-raid-crate-panel");
    const row = await inView(page, "GameMao", "GameShootingWnd", (v) => {
      const r = v.m_gameUI.m_GoodsComp.m_list.getChildAt(0);
      return r.localToGlobal(r.width / 2, r.height / 2) as { x: number; y: number };
    });
    await tapStage(page, row.x, row.y);
    await stepEngine(page, 2);
    expect(await rows()).toBe(before - 1);

    // pause, then home
    await tapChild(page, RAID, "gameUI.GoodsComp.closeBtn");
    await tapChild(page, RAID, "gameUI.pauseBtn");
    await stepUntilSettled(page, PAUSE);
    await saveScreenshot(page, "mao-raid-pause");
    await tapChild(page, PAUSE, "homeBtn");
    await stepUntilSettled(page, HOME);
    expect(await inView(page, "GameMao", "GameShootingWnd", (v) => v)).toBe(null);

    // a second raid, on the forest camp, won
    await tapChild(page, HOME, "levelBtn");
    await stepUntilSettled(page, MAP);
    await tapChild(page, MAP, "art-map2");
    await seed(page, 5);
    await tapChild(page, MAP, "startBtn");
    await stepUntilSettled(page, RAID);
    await awaitLoads(page);
    await stepEngine(page, 30);
    await saveScreenshot(page, "mao-raid-forest");
    await inView(page, "GameMao", "GameShootingWnd", (v) => {
      for (const c of [...v.m_map.children]) {
        const s = c.displayObject.scripts?.[0];
        if (s?.m_gunRow) s.onBulletHit(s, 1e9);
      }
    });
    await stepUntilSettled(page, RESULT);
    expect(await inView(page, "GameMao", "ResultShootWnd", (v) => v.m_numTF.text)).toBe("X 1");
    await saveScreenshot(page, "mao-raid-result");
    await tapChild(page, RESULT, "homeBtn");
    await stepUntilSettled(page, HOME);
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
