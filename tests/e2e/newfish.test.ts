import { expect, it } from "vitest";
import {
  boxesOf,
  CONSENTED,
  inView,
  launchFromHub,
  openWindows,
  settled,
  stepUntilSettled,
  tapChild,
  toHub,
  unexpectedErrors,
} from "./appPage";
import { browserDescribe, openPage, type Page, saveScreenshot, stageToPage, stepEngine, tapStage } from "./harness";

const SHORE = "GameNewFish/GameWnd";

/** Reads something of the shore's view in the page. */
const shore = <T>(page: Page, fn: (view: any) => T) => inView(page, "GameNewFish", "GameWnd", fn);

/** The shore, reached from the hub's shoot button and settled; the engine paused. */
async function toShore(width = 1280): Promise<Page> {
  const page = await openPage("/", { width, height: 720, initScript: CONSENTED });
  await toHub(page);
  await launchFromHub(page, "shootBtn", SHORE);
  return page;
}

/** Holds the stick towards `angle` (radians) and steps until `until` holds in the shore's view (at most `max` steps). */
async function walk(page: Page, angle: number, until: (view: any) => boolean, max = 600): Promise<void> {
  const [c, to] = await inView(
    page,
    "GameNewFish",
    "GameWnd",
    (v, a: number) => {
      const ctrl = v.m_gameUI.m_ctrl;
      const p = ctrl.localToGlobal(200, 200);
      const q = ctrl.localToGlobal(200 + Math.cos(a) * 90, 200 + Math.sin(a) * 90);
      return [
        { x: p.x, y: p.y },
        { x: q.x, y: q.y },
      ];
    },
    angle,
  );
  const from = await stageToPage(page, c.x, c.y);
  const end = await stageToPage(page, to.x, to.y);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await stepEngine(page, 1);
  await page.mouse.move(end.x, end.y, { steps: 3 });
  let done = false;
  for (let i = 0; i < max && !done; i += 10) {
    await stepEngine(page, 10);
    done = await shore(page, until);
  }
  await page.mouse.up();
  await stepEngine(page, 2);
  if (!done) {
    const at = await shore(page, (v) => {
      const p = v.m_game.children.find((c: any) => c.sortingOrder === 1);
      return [p.x, p.y, v.m_gameUI.m_hand.shown, v.m_gameUI.m_hand.data];
    });
    throw new Error(`the walk towards ${angle} did not get there: ${at}`);
  }
}

/** A record that holds the consent and rod 1 at level 100 (attack 707), stored before the page's scripts run. */
const STRONG_ROD = () =>
  localStorage.setItem("qrt2", JSON.stringify({ secret: 1, newFishRod: [{ id: 1, level: 100 }] }));

browserDescribe("the sea-fishing game in a browser", () => {
  it("fishes: cast, bite, strike, attack until the fish lands, the catch window, the experience bar risen", async () => {
    const page = await openPage("/", { width: 1280, height: 720, initScript: STRONG_ROD });
    await toHub(page);
    await launchFromHub(page, "shootBtn", SHORE);
    expect(
      await shore(page, (v) => v.m_game.children.find((c: any) => c.sortingOrder === 1).displayObject.scripts[0].m_atk),
    ).toBe(707);
    await walk(page, 0, (v) => v.m_gameUI.m_btnType.selectedIndex === 0 && v.m_gameUI.m_paoBtn.shown);
    await tapChild(page, SHORE, "paoBtn");
    await stepEngine(page, 80);
    await saveScreenshot(page, "newfish-line-out");
    for (let i = 0; i < 40 && (await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)) !== 2; i++) {
      await stepEngine(page, 10);
    }
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(2);
    await tapChild(page, SHORE, "shangBtn");
    await stepEngine(page, 2);
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(3);
    let shot = false;
    for (let i = 0; i < 250; i++) {
      if ((await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)) !== 3) break;
      await tapChild(page, SHORE, "xianBtn");
      await stepEngine(page, 3);
      if (!shot) {
        await saveScreenshot(page, "newfish-fight");
        const fight = await shore(page, (v) => ({
          line: v.m_game.children.find((c: any) => c.name === "" && c.width > 30 && c.visible)?.width ?? 0,
          name: v.m_gameUI.m_fishName.text,
          hp: v.m_gameUI.m_fishHpBar.shown,
          load: v.m_gameUI.m_lineBar.shown,
        }));
        expect(fight.name).toMatch(/\S/);
        expect([fight.hp, fight.load]).toEqual([true, true]);
        shot = true;
      }
    }
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(5);
    await stepUntilSettled(page, "GameNewFish/RewardWnd", 600);
    await saveScreenshot(page, "newfish-catch");
    await tapChild(page, "GameNewFish/RewardWnd", "okBtn");
    await stepEngine(page, 80);
    expect(await openWindows(page)).not.toContain("GameNewFish/RewardWnd");
    expect(await shore(page, (v) => [v.m_gameUI.m_info.m_barLevel.value, v.m_gameUI.m_btnType.selectedIndex])).toEqual([
      1, 0,
    ]);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("walks to the casting zone and back to the car stop, drives to map 5, pauses and goes home", async () => {
    const page = await toShore();
    await walk(page, 0, (v) => v.m_gameUI.m_btnType.selectedIndex === 0 && v.m_gameUI.m_paoBtn.shown);
    await saveScreenshot(page, "newfish-zone");
    await walk(page, Math.PI, (v) => v.m_gameUI.m_hand.shown && v.m_gameUI.m_hand.data === "Car");
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(4);
    await tapChild(page, SHORE, "hand");
    await stepUntilSettled(page, "GameNewFish/MapWnd");
    await saveScreenshot(page, "newfish-map-choice");
    const fifth = await inView(page, "GameNewFish", "MapWnd", (v) => {
      const it = v.m_list.getChildAt(4);
      const p = it.localToGlobal(it.width / 2, it.height / 2);
      return { x: p.x, y: p.y };
    });
    await tapStage(page, fifth.x, fifth.y);
    await stepEngine(page, 30);
    expect(await openWindows(page)).not.toContain("GameNewFish/MapWnd");
    expect(await shore(page, (v) => v.m_game.getChildAt(0).name)).toBe("Map5");
    await saveScreenshot(page, "newfish-map5");
    await tapChild(page, SHORE, "pauseBtn");
    await stepUntilSettled(page, "GameNewFish/PauseWnd");
    await saveScreenshot(page, "newfish-pause");
    await tapChild(page, "GameNewFish/PauseWnd", "homeBtn");
    await stepEngine(page, 30);
    expect(await openWindows(page)).not.toContain(SHORE);
    expect(await settled(page, "MainWnd")).toBe(true);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it.each([960, 1560])("shows the shore at rest on a stage %i wide", async (width) => {
    const page = await toShore(width);
    await stepEngine(page, 10);
    await saveScreenshot(page, `newfish-shore-${width}`);
    const state = await shore(page, (v) => {
      const map = v.m_game.getChildAt(0);
      const car = map.getChild("car");
      const ui = v.m_gameUI;
      const player = v.m_game.children.find((c: any) => c.sortingOrder === 1);
      return {
        map: map.name,
        page: ui.m_btnType.selectedIndex,
        feet: [player.x, player.y],
        car: [car.x + car.width / 2, car.y + car.height],
        info: [ui.m_info.m_levelTF.text, ui.m_info.m_jjTF.text],
      };
    });
    expect(state).toMatchObject({ map: "Map1", page: 4, info: ["1", "钓鱼小白（初期）"] });
    expect(state.feet).toEqual(state.car);
    // The display's controls lie inside the stage.
    const boxes = await boxesOf(page, SHORE, ["pauseBtn", "info", "bagBtn", "flBtn", "autoBtn", "ctrl"]);
    for (const b of boxes) {
      expect(b.x0, b.n).toBeGreaterThanOrEqual(-60);
      expect(b.x1, b.n).toBeLessThanOrEqual(width);
    }
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
