/*
 * Plays the sea-fishing game in a real page: each test stores a record, enters the shore from the
 * hub, acts through taps and stick drags, and reads the result back from the open views. Time
 * moves by stepped frames, so waits are loops with a frame limit that poll the view. The shore's
 * m_btnType index marks the phase the tests follow: 4 away from the casting zone, 0 ready to cast,
 * 2 at a bite, 3 in the fight, 5 once the fight is over. A fight can be reached only in that
 * order, after a walk into the zone. Fixed random draws make the catch and the figures repeatable
 * where a test depends on them.
 */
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
import {
  awaitLoads,
  browserDescribe,
  openPage,
  type Page,
  saveScreenshot,
  stageToPage,
  stepEngine,
  tapStage,
} from "./harness";

/**
 * Taps and window waits take the package and the window joined by a slash, as here, while inView
 * and the helpers built on it take the window's name alone, such as BagWnd.
 */
const SHORE = "GameNewFish/GameWnd";
const BAG = "GameNewFish/BagWnd";
const UNLOCK = "GameNewFish/UnlockWnd";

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
  // Gives two stage points: the stick's centre, at 200, 200 in its own coordinates, and a point 90
  // units from it along the angle. Angle 0 gives 290, 200, to the right; half of Math.PI gives
  // 200, 290, which is downwards because y grows down.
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
  // The mouse works in page coordinates, so both stage points are converted before the drag.
  const from = await stageToPage(page, c.x, c.y);
  const end = await stageToPage(page, to.x, to.y);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The press gets a frame of its own at the centre, so that the game sees the stick taken hold of
  // before it is pulled aside.
  await stepEngine(page, 1);
  await page.mouse.move(end.x, end.y, { steps: 3 });
  let done = false;
  // The condition is read once per ten frames, after the steps, so a walk lasts at least ten
  // frames and can run a few past the spot. The default limit of 600 allows 60 readings.
  for (let i = 0; i < max && !done; i += 10) {
    await stepEngine(page, 10);
    done = await shore(page, until);
  }
  // The stick is let go before success is judged, so the angler stops in either case and the
  // failure report below reads a resting position.
  await page.mouse.up();
  await stepEngine(page, 2);
  if (!done) {
    // For the error text: the angler, found as the child with sortingOrder 1, and whether the hand
    // button was shown and for which spot.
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

/** Taps a node of an open window that `pick(view)` finds (the page's taps reach it as the player's would). */
async function tapNode(
  page: Page,
  item: string,
  pick: (view: any, arg: any) => any,
  arg: unknown = null,
): Promise<void> {
  const at = await inView(
    page,
    "GameNewFish",
    item,
    (v, a: { src: string; arg: unknown }) => {
      // A function cannot be passed into the page, so pick arrives as source text and is rebuilt
      // here. It must therefore use nothing from its surroundings; a value such as the id for
      // entryOf has to come in through arg.
      const node = new Function("view", "arg", `return (${a.src})(view, arg)`)(v, a.arg);
      if (!node?.shown) return null;
      const p = node.localToGlobal(node.width / 2, node.height / 2);
      return { x: p.x, y: p.y };
    },
    { src: pick.toString(), arg },
  );
  // A node that is missing or hidden ends the test here, so each tapNode call also checks that its
  // button is on screen at that moment.
  if (!at) throw new Error(`${item}: the node to tap is not shown`);
  await tapStage(page, at.x, at.y);
  await stepEngine(page, 2);
}

/** The bag's list entry whose data has this ID (a row's ID, a bag entry's id). */
const entryOf = (v: any, id: number) => v.m_list.children.find((i: any) => (i.data?.ID ?? i.data?.id) === id);

/** The toast on screen, or null. */
const toastText = (page: Page) => page.evaluate(() => (window as any).__app.toast() as string | null);

browserDescribe("the sea-fishing game in a browser", () => {
  it("fishes: cast, bite, strike, attack until the fish lands, the catch window, the experience bar risen", async () => {
    const page = await openPage("/", { width: 1280, height: 720, initScript: STRONG_ROD });
    await toHub(page);
    await launchFromHub(page, "shootBtn", SHORE);
    // The rod's base of 700 at level 100 gains a share of 0.01 for the angler's level: 700 * 1.01
    // = 707. No skin adds to it yet.
    expect(
      await shore(page, (v) => v.m_game.children.find((c: any) => c.sortingOrder === 1).displayObject.scripts[0].m_atk),
    ).toBe(707);
    // The casting zone lies to the right of the starting place. Both conditions are needed: the
    // phase has to be 0 and the cast button shown before it can be tapped.
    await walk(page, 0, (v) => v.m_gameUI.m_btnType.selectedIndex === 0 && v.m_gameUI.m_paoBtn.shown);
    await tapChild(page, SHORE, "paoBtn");
    await stepEngine(page, 80);
    await saveScreenshot(page, "newfish-line-out");
    // Waits for the bite, at most 400 frames beyond the 80 above. The phase is read before each
    // ten frames, so the loop stops while the strike is still open, and the check after it turns a
    // wait that ran out into a failure.
    for (let i = 0; i < 40 && (await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)) !== 2; i++) {
      await stepEngine(page, 10);
    }
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(2);
    await tapChild(page, SHORE, "shangBtn");
    await stepEngine(page, 2);
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(3);
    let shot = false;
    // One pull every three frames, for at most 250 pulls. The phase is read before each tap,
    // because the pull belongs to phase 3 and the fight can end during the steps of the turn
    // before.
    for (let i = 0; i < 250; i++) {
      if ((await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)) !== 3) break;
      await tapChild(page, SHORE, "xianBtn");
      await stepEngine(page, 3);
      // The picture and the checks of the fight are made once, after the first pull, while the
      // fish is still on the line and its name and bars are shown.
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
    // Leaving phase 3 is not enough: only 5 leads on to the catch window, which then has up to 600
    // frames to open and settle.
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(5);
    await stepUntilSettled(page, "GameNewFish/RewardWnd", 600);
    await saveScreenshot(page, "newfish-catch");
    await tapChild(page, "GameNewFish/RewardWnd", "okBtn");
    await stepEngine(page, 80);
    expect(await openWindows(page)).not.toContain("GameNewFish/RewardWnd");
    // The catch has moved the experience bar to 1, and phase 0 shows that the angler still stands
    // in the zone, ready for another cast.
    expect(await shore(page, (v) => [v.m_gameUI.m_info.m_barLevel.value, v.m_gameUI.m_btnType.selectedIndex])).toEqual([
      1, 0,
    ]);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("opens the bag: each tab, rod 2 unlocked and used, three fish sold, rod 7 unlocked by video", async () => {
    const page = await toShore(1280);
    await page.evaluate(() => (window as any).__engine.lib.Random.setSource(() => 0.999));
    await tapChild(page, SHORE, "bagBtn");
    await stepUntilSettled(page, BAG);
    const bag = <T>(fn: (v: any) => T) => inView(page, "GameNewFish", "BagWnd", fn);
    // The balance of 50000 is the base for the figures that follow in this test.
    expect(await bag((v) => [v.m_cashLabel.title, v.m_list.numItems, v.m_list.getChildAt(0).title])).toEqual([
      "50000",
      1,
      "火焰刀鱼",
    ]);
    // Fish 41: three of the ten sold.
    await tapNode(page, "BagWnd", (v) => v.m_list.getChildAt(0));
    expect(await bag((v) => v.m_fishComp.m_coinTF.text)).toBe("出售单价：4823000");
    await saveScreenshot(page, "newfish-bag-fish");
    await tapChild(page, BAG, "sellBtn");
    await stepUntilSettled(page, "GameNewFish/SellFishWnd");
    await tapChild(page, "GameNewFish/SellFishWnd", "jiaBtn");
    await stepEngine(page, 2);
    await tapChild(page, "GameNewFish/SellFishWnd", "jiaBtn");
    await stepEngine(page, 2);
    // Two taps bring the count to 3, and the total follows from the unit price read above: 3 *
    // 4823000 = 14469000.
    expect(await inView(page, "GameNewFish", "SellFishWnd", (v) => [v.m_bar.value, v.m_coinTF.text])).toEqual([
      3,
      "总价：14469000",
    ]);
    await saveScreenshot(page, "newfish-sell");
    await tapChild(page, "GameNewFish/SellFishWnd", "sellBtn");
    await stepEngine(page, 2);
    expect(await toastText(page)).toBe("出售成功");
    await stepEngine(page, 30);
    // The sale is booked on both sides: 50000 + 14469000 = 14519000 coins, and 10 - 3 = 7 fish
    // left.
    expect(await bag((v) => [v.m_cashLabel.title, v.m_list.getChildAt(0).m_numTF.text])).toEqual(["14519000", "7"]);
    // Rods: rod 2 for 5000 coins, then in use.
    await tapChild(page, BAG, "tab1");
    await stepEngine(page, 2);
    expect(await bag((v) => v.m_list.numItems)).toBe(14);
    await tapNode(page, "BagWnd", entryOf, 2);
    // In the rod panel 1 means still locked and 0 unlocked, as the reading after rod 7's video
    // shows. The wardrobe's m_unLock runs the other way round.
    expect(await bag((v) => v.m_rodComp.m_unlock.selectedIndex)).toBe(1);
    await tapNode(page, "BagWnd", (v) => v.m_rodComp.m_unlockBtn);
    expect(await toastText(page)).toBe("解锁成功！");
    // The use button has to have taken the place of the unlock button within the two frames that
    // tapNode steps, or this tap throws.
    await tapNode(page, "BagWnd", (v) => v.m_rodComp.m_useBtn);
    expect(await toastText(page)).toBe("鱼竿已使用");
    // 14519000 - 5000 for the rod = 14514000.
    expect(await bag((v) => [v.m_cashLabel.title, v.m_rodComp.m_use.selectedIndex])).toEqual(["14514000", 1]);
    // Read from the shore while the bag still lies over it: the new rod's limit reaches the line
    // bar at once, without the bag being closed.
    expect(await shore(page, (v) => v.m_gameUI.m_lineBar.max)).toBe(35);
    await stepEngine(page, 10);
    await saveScreenshot(page, "newfish-bag-rods");
    // Rod 7: its four fish are not held; the dialog lists them and its video unlocks it.
    await tapNode(page, "BagWnd", entryOf, 7);
    // The same button that unlocked rod 2 on the spot opens a dialog for rod 7, because its price
    // is in fish that the bag does not hold.
    await tapNode(page, "BagWnd", (v) => v.m_rodComp.m_unlockBtn);
    await stepUntilSettled(page, UNLOCK);
    expect(await inView(page, "GameNewFish", "UnlockWnd", (v) => v.m_list.children.map((l: any) => l.text))).toEqual([
      "黄金面具鱼*1",
      "黄金奖杯鱼*1",
      "黄金权杖鱼*1",
      "黄金龙雕塑鱼*1",
    ]);
    await saveScreenshot(page, "newfish-unlock");
    await tapChild(page, UNLOCK, "unlockBtn");
    await stepEngine(page, 2);
    expect(await toastText(page)).toBe("解锁成功！");
    await stepEngine(page, 30);
    expect(await openWindows(page)).not.toContain(UNLOCK);
    // Once the rod is unlocked, its panel goes on to the cost of the next level.
    expect(await bag((v) => [v.m_rodComp.m_unlock.selectedIndex, v.m_rodComp.m_useTF.text])).toEqual([
      0,
      "升级消耗：360000",
    ]);
    // Skills: type 1 first, 17 rows.
    await tapChild(page, BAG, "tab2");
    await stepEngine(page, 2);
    expect(await bag((v) => [v.m_dfComp.m_df.selectedIndex, v.m_list.numItems])).toEqual([0, 17]);
    await tapNode(page, "BagWnd", entryOf, 1);
    await stepEngine(page, 10);
    await saveScreenshot(page, "newfish-bag-skills");
    await tapChild(page, BAG, "closeBtn");
    await stepEngine(page, 30);
    expect(await openWindows(page)).not.toContain(BAG);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it.each([960, 1560])("lays the bag out inside a stage %i wide", async (width) => {
    const page = await toShore(width);
    await tapChild(page, SHORE, "bagBtn");
    await stepUntilSettled(page, BAG);
    await tapChild(page, BAG, "tab1");
    await stepEngine(page, 2);
    // A rod is chosen first so that the detail panel is filled when its box and the name's are
    // measured.
    await tapNode(page, "BagWnd", entryOf, 1);
    await stepEngine(page, 10);
    await saveScreenshot(page, `newfish-bag-${width}`);
    const boxes = await boxesOf(page, BAG, [
      "closeBtn",
      "cashLabel",
      "tab0",
      "tab2",
      "clComp",
      "list",
      "rodComp",
      "nameTF",
    ]);
    // The edges themselves are allowed: a box from 0 to exactly the stage's width passes. The
    // control's name goes along as the message, so a failure tells which one sticks out.
    for (const b of boxes) {
      expect(b.x0, b.n).toBeGreaterThanOrEqual(0);
      expect(b.x1, b.n).toBeLessThanOrEqual(width);
      expect(b.y0, b.n).toBeGreaterThanOrEqual(0);
      expect(b.y1, b.n).toBeLessThanOrEqual(720);
    }
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("buys skill 1 in the bag, casts it in the fight, and wears skin 3 from the wardrobe", async () => {
    const page = await openPage("/", { width: 1280, height: 720, initScript: STRONG_ROD });
    // Only requests made after this call are recorded, so the listener is attached before the game
    // is launched.
    const sounds = soundRequests(page);
    await toHub(page);
    await launchFromHub(page, "shootBtn", SHORE);
    // A rare, strong fish on the strike, which outlasts the cast. Rod 1 at level 100 attacks 700 before the level and skin shares.
    await page.evaluate(() => (window as any).__engine.lib.Random.setSource(() => 0.999));
    await tapChild(page, SHORE, "bagBtn");
    await stepUntilSettled(page, BAG);
    await tapChild(page, BAG, "tab2");
    await stepEngine(page, 2);
    await tapNode(page, "BagWnd", entryOf, 1);
    await tapNode(page, "BagWnd", (v) => v.m_skillComp.m_unlockBtn);
    expect(await toastText(page)).toBe("解锁成功！");
    // The record sets no coins, so the count starts from the same 50000 as in the bag test; the
    // skill takes 10000 of them.
    expect(await inView(page, "GameNewFish", "BagWnd", (v) => v.m_cashLabel.title)).toBe("40000");
    await tapChild(page, BAG, "closeBtn");
    await stepEngine(page, 30);
    // Fish, and cast skill 1 in the fight.
    await walk(page, 0, (v) => v.m_gameUI.m_btnType.selectedIndex === 0 && v.m_gameUI.m_paoBtn.shown);
    await tapChild(page, SHORE, "paoBtn");
    for (let i = 0; i < 60 && (await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)) !== 2; i++) {
      await stepEngine(page, 10);
    }
    await tapChild(page, SHORE, "shangBtn");
    await stepEngine(page, 2);
    expect(
      await shore(page, (v) => [v.m_gameUI.m_btnType.selectedIndex, v.m_gameUI.m_skillType.selectedIndex]),
    ).toEqual([3, 0]);
    // Tapping a type opens its list of skills, and the index is one more than the entry's place:
    // child 0 gives 1, and child 1 gives 2 in the tour below. Index 0 is the choice of types
    // itself.
    await tapNode(page, "GameWnd", (v) => v.m_gameUI.m_skillList1.getChildAt(0));
    expect(await shore(page, (v) => [v.m_gameUI.m_skillType.selectedIndex, v.m_gameUI.m_skillList2.numItems])).toEqual([
      1, 1,
    ]);
    await tapNode(page, "GameWnd", (v) => v.m_gameUI.m_skillList2.getChildAt(0));
    // The cast's effect has to be loaded first, which takes real time and not stepped frames. Each
    // turn therefore waits for the loads, then steps two frames so that the effect can be put on
    // the angler, and the loop stops as soon as it hangs there.
    for (let i = 0; i < 30; i++) {
      if (
        await shore(
          page,
          (v) => v.m_game.children.find((c: any) => c.sortingOrder === 1).m_skillSk.displayObject.numChildren > 0,
        )
      )
        break;
      await awaitLoads(page);
      await stepEngine(page, 2);
    }
    // Twelve more frames let the mask over the skill start to shrink. It must be below 1, so it is
    // running, and above 0.8, so it has only just begun.
    await stepEngine(page, 12);
    const cast = await shore(page, (v) => ({
      effect: v.m_game.children.find((c: any) => c.sortingOrder === 1).m_skillSk.displayObject.numChildren,
      mask: v.m_gameUI.m_skillList2.getChildAt(0).m_mask.fillAmount,
    }));
    expect(cast.effect).toBe(1);
    expect(cast.mask).toBeGreaterThan(0.8);
    expect(cast.mask).toBeLessThan(1);
    expect(sounds).toContain("NewFish/xiangyu");
    await saveScreenshot(page, "newfish-skill");
    // Land the fish, then walk to the wardrobe.
    for (let i = 0; i < 400 && (await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)) === 3; i++) {
      await tapChild(page, SHORE, "xianBtn");
      await stepEngine(page, 3);
    }
    await stepUntilSettled(page, "GameNewFish/RewardWnd", 600);
    await tapChild(page, "GameNewFish/RewardWnd", "okBtn");
    await stepEngine(page, 80);
    // Left and slightly up: the stick is pulled about 79 units left and 43 up. The way from the
    // casting zone is longer than the other walks of this test, hence the limit of 900 frames.
    await walk(page, Math.PI + 0.5, (v) => v.m_gameUI.m_hand.shown && v.m_gameUI.m_hand.data === "Skin", 900);
    await tapChild(page, SHORE, "hand");
    await stepUntilSettled(page, "GameNewFish/SkinWnd");
    const skins = <T>(fn: (v: any) => T) => inView(page, "GameNewFish", "SkinWnd", fn);
    // The pictures of skin 3 and of the first skin are read before anything is bought, to be
    // compared with the angler's look once the wardrobe is closed.
    const [skin3, wornBefore] = await skins((v) => [v.m_list.getChildAt(2).icon, v.m_list.getChildAt(0).icon]);
    expect(await skins((v) => [v.m_list.numItems, v.m_allAtkTF.text])).toEqual([11, "攻击总加成：0%"]);
    await tapNode(page, "SkinWnd", (v) => v.m_list.getChildAt(2));
    // For a skin 0 means not yet unlocked; the same field reads 1 after the purchase.
    expect(await skins((v) => [v.m_skinComp.m_addAtkTF.text, v.m_skinComp.m_unLock.selectedIndex])).toEqual([
      "攻击加成：5%",
      0,
    ]);
    // The skin is unlocked first and worn second, as the use button must be on screen for its tap
    // to go through.
    await tapNode(page, "SkinWnd", (v) => v.m_skinComp.m_unlockBtn);
    await tapNode(page, "SkinWnd", (v) => v.m_skinComp.m_useBtn);
    await stepEngine(page, 10);
    expect(
      await skins((v) => [v.m_skinComp.m_unLock.selectedIndex, v.m_skinComp.m_use.selectedIndex, v.m_allAtkTF.text]),
    ).toEqual([1, 1, "攻击总加成：5%"]);
    await saveScreenshot(page, "newfish-wardrobe");
    await tapChild(page, "GameNewFish/SkinWnd", "closeBtn");
    await stepEngine(page, 30);
    const look = await shore(page, (v) => {
      const p = v.m_game.children.find((c: any) => c.sortingOrder === 1);
      return [p.icon, p.displayObject.scripts[0].m_atk];
    });
    // The attack takes both shares on the base of 700: 0.05 from the skin and 0.01 from the level
    // give 742, against 707 without the skin.
    expect(look).toEqual([skin3, Math.floor(700 * (1 + 0.05 + 0.01))]);
    // Were the two pictures the same, the check above would pass even if the angler's look had not
    // changed.
    expect(skin3).not.toBe(wornBefore);
    await saveScreenshot(page, "newfish-new-look");
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("walks to the casting zone and back to the car stop, drives to map 5, pauses and goes home", async () => {
    const page = await toShore();
    await walk(page, 0, (v) => v.m_gameUI.m_btnType.selectedIndex === 0 && v.m_gameUI.m_paoBtn.shown);
    await saveScreenshot(page, "newfish-zone");
    // The hand button serves several spots, and its data tells which one the angler stands at.
    // Waiting for Car ensures that the tap below opens the map choice and not something else.
    await walk(page, Math.PI, (v) => v.m_gameUI.m_hand.shown && v.m_gameUI.m_hand.data === "Car");
    expect(await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)).toBe(4);
    await tapChild(page, SHORE, "hand");
    await stepUntilSettled(page, "GameNewFish/MapWnd");
    await saveScreenshot(page, "newfish-map-choice");
    // Entries count from 0, so index 4 is map 5. Its centre is turned into stage coordinates,
    // because the tap is made on the stage.
    const fifth = await inView(page, "GameNewFish", "MapWnd", (v) => {
      const it = v.m_list.getChildAt(4);
      const p = it.localToGlobal(it.width / 2, it.height / 2);
      return { x: p.x, y: p.y };
    });
    await tapStage(page, fifth.x, fifth.y);
    await stepEngine(page, 30);
    expect(await openWindows(page)).not.toContain("GameNewFish/MapWnd");
    // The map is the first child of the game's layer, so its name shows that the shore was really
    // exchanged and not just the dialog closed.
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
    // Everything is read in one call, so the values belong to the same frame.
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
    // The angler starts at the middle of the car's lower edge: a car at 100, 300 that is 60 wide
    // and 80 high puts the feet at 130, 380.
    expect(state.feet).toEqual(state.car);
    // The display's controls lie inside the stage.
    const boxes = await boxesOf(page, SHORE, ["pauseBtn", "info", "bagBtn", "flBtn", "autoBtn", "ctrl"]);
    for (const b of boxes) {
      // A control's box may begin up to 60 units left of the stage, so -60 passes and -61 fails.
      // On the right it has to end within the stage.
      expect(b.x0, b.n).toBeGreaterThanOrEqual(-60);
      expect(b.x1, b.n).toBeLessThanOrEqual(width);
    }
    expect(unexpectedErrors(page)).toEqual([]);
  });
});

/** A record with the consent, rod 1 at level 100 and rod 2 at level 1, 100 coins, and fish with the longest names. */
const TOUR_RECORD = () =>
  localStorage.setItem(
    "qrt2",
    JSON.stringify({
      secret: 1,
      newFishCoin: 100,
      newFishRod: [
        { id: 1, level: 100 },
        { id: 2, level: 1 },
      ],
      newFishBag: [
        { id: 41, count: 10 },
        { id: 47, count: 120 },
        { id: 44, count: 3 },
        { id: 34, count: 2 },
      ],
    }),
  );

/**
 * The texts of an open window that a player could not read whole: a shown
 * text whose drawn line is wider than its field, or that reaches past the
 * stage. Texts in a scrolled list count only against their field.
 */
function cutTexts(page: Page, item: string, width: number): Promise<string[]> {
  // Walks the view's tree inside the page and returns one sentence for each cut text, so an empty
  // array means that nothing was cut and a failure lists the texts by path.
  return inView(
    page,
    "GameNewFish",
    item,
    (v, w: number) => {
      const out: string[] = [];
      const walk = (node: any, inList: boolean, path: string) => {
        // A hidden node ends its branch: its children are not visited, even if they count as shown
        // themselves.
        if (!node.shown) return;
        const name = `${path}/${node.name}`;
        // Texts are told from other nodes by what they carry, a numeric textWidth and an autoSize
        // string. Empty texts are passed over.
        if (typeof node.textWidth === "number" && typeof node.autoSize === "string" && node.text) {
          // Only a field of fixed size is measured against its line, with one unit of tolerance:
          // in a field 100 wide, a line of 100.6 passes and one of 101.5 is reported as 102 wide.
          if (node.autoSize === "none" && node.textWidth > node.width + 1) {
            out.push(`${name} "${node.text}" is ${Math.ceil(node.textWidth)} wide in ${node.width}`);
          }
          if (!inList) {
            const a = node.localToGlobal(0, 0);
            const b = node.localToGlobal(node.width, node.height);
            // Taking the smaller and larger of both corners keeps the test right even if a node is
            // mirrored or turned. The limit of 721 is the stage's height of 720 plus the same one
            // unit of tolerance.
            if (
              Math.min(a.x, b.x) < -1 ||
              Math.max(a.x, b.x) > w + 1 ||
              Math.min(a.y, b.y) < -1 ||
              Math.max(a.y, b.y) > 721
            )
              out.push(`${name} "${node.text}" reaches past the stage`);
          }
        }
        // Once inside a List the flag stays set for everything below it, since an entry scrolled
        // out of view lies outside the stage without being cut.
        for (const c of node.children ?? []) walk(c, inList || node.constructor.name === "List", name);
      };
      walk(v, false, "");
      return out;
    },
    width,
  );
}

/** Sound files the page asked for, by their path under subpack2/sound/ without extension. */
function soundRequests(page: Page): string[] {
  // The array is returned at once and goes on filling as requests come in, so a test can keep it
  // and read it at the end. A file asked for twice appears twice.
  const heard: string[] = [];
  page.on("request", (r) => {
    // From a path such as /subpack2/sound/NewFish/throw.mp3 this keeps NewFish/throw, so a check
    // holds for either file type.
    const m = /\/subpack2\/sound\/(.+)\.(mp3|ogg)/.exec(r.url());
    if (m) heard.push(m[1]);
  });
  return heard;
}

browserDescribe("the sea-fishing game's screens at the stage's widths", () => {
  it.each([960, 1560])("keeps every screen's texts whole on a stage %i wide", async (width) => {
    // The whole tour runs on one page, and each stop starts from where the one before left the
    // angler and the windows. A stop that is moved or removed changes the start of those after it.
    const page = await openPage("/", { width, height: 720, initScript: TOUR_RECORD });
    const sounds = soundRequests(page);
    await toHub(page);
    await launchFromHub(page, "shootBtn", SHORE);
    await page.evaluate(() => (window as any).__engine.lib.Random.setSource(() => 0.999));
    // The picture is saved before the texts are judged, so it exists for a failing screen too. The
    // shot's name is the message that tells which screen failed.
    const whole = async (item: string, shot: string) => {
      await saveScreenshot(page, `${shot}-${width}`);
      expect(await cutTexts(page, item, width), shot).toEqual([]);
    };
    // The map choice, from the car stop where the visit starts.
    await tapChild(page, SHORE, "hand");
    await stepUntilSettled(page, "GameNewFish/MapWnd");
    await whole("MapWnd", "newfish-map-choice");
    // Each shore of the map choice, the angler at its car stop; then back to map 1.
    for (const n of [2, 3, 4, 5, 6, 7, 1]) {
      const at = await inView(
        page,
        "GameNewFish",
        "MapWnd",
        (v, i: number) => {
          const it = v.m_list.getChildAt(i);
          const p = it.localToGlobal(it.width / 2, it.height / 2);
          return { x: p.x, y: p.y };
        },
        n - 1,
      );
      await tapStage(page, at.x, at.y);
      await stepEngine(page, 30);
      // Car shows that the angler arrived at the new map's car stop, which the next tap on the
      // hand relies on to open the map choice again.
      expect(await shore(page, (v) => [v.m_game.getChildAt(0).name, v.m_gameUI.m_hand.data])).toEqual([
        `Map${n}`,
        "Car",
      ]);
      // Map 1 comes last and the loop ends before the choice is opened again, which leaves the
      // shore free for the bag and the angler on the map with the wardrobe.
      if (n === 1) break;
      await whole("GameWnd", `newfish-shore${n}`);
      await tapChild(page, SHORE, "hand");
      await stepUntilSettled(page, "GameNewFish/MapWnd");
    }
    // The bag: the fish with the longest names, the level-up dialog for rod 2, the sell dialog.
    await tapChild(page, SHORE, "bagBtn");
    await stepUntilSettled(page, BAG);
    await tapNode(page, "BagWnd", entryOf, 47);
    await whole("BagWnd", "newfish-bag-names");
    await tapChild(page, BAG, "sellBtn");
    await stepUntilSettled(page, "GameNewFish/SellFishWnd");
    await tapChild(page, "GameNewFish/SellFishWnd", "jiaBtn");
    await stepEngine(page, 2);
    await whole("SellFishWnd", "newfish-sell");
    await tapChild(page, "GameNewFish/SellFishWnd", "closeBtn");
    await stepEngine(page, 30);
    await tapChild(page, BAG, "tab1");
    await stepEngine(page, 2);
    await tapNode(page, "BagWnd", entryOf, 2);
    await tapNode(page, "BagWnd", (v) => v.m_rodComp.m_upBtn);
    await stepUntilSettled(page, UNLOCK);
    // The record holds 100 coins and the level costs 1200, so the dialog opens and names the
    // price.
    expect(await inView(page, "GameNewFish", "UnlockWnd", (v) => v.m_list.children.map((l: any) => l.text))).toEqual([
      "金币*1200",
    ]);
    await whole("UnlockWnd", "newfish-level-up");
    await tapChild(page, UNLOCK, "closeBtn");
    await stepEngine(page, 30);
    await tapChild(page, BAG, "closeBtn");
    await stepEngine(page, 30);
    // The wardrobe, at map 1's skin spot.
    await walk(page, -1, (v) => v.m_gameUI.m_hand.shown && v.m_gameUI.m_hand.data === "Skin", 900);
    await tapChild(page, SHORE, "hand");
    await stepUntilSettled(page, "GameNewFish/SkinWnd");
    await tapNode(page, "SkinWnd", (v) => v.m_list.getChildAt(7));
    await whole("SkinWnd", "newfish-wardrobe");
    await tapChild(page, "GameNewFish/SkinWnd", "closeBtn");
    await stepEngine(page, 30);
    // Down to the passage: the event map, where the rest of the tour fishes.
    await walk(page, Math.PI / 2, (v) => v.m_gameUI.m_hand.shown && v.m_gameUI.m_hand.data === "She", 900);
    await tapChild(page, SHORE, "hand");
    await stepEngine(page, 30);
    // At this spot the hand changes the map directly, with no window to wait for, and the angler
    // again arrives at a car stop.
    expect(await shore(page, (v) => [v.m_game.getChildAt(0).name, v.m_gameUI.m_hand.data])).toEqual(["Map8", "Car"]);
    await whole("GameWnd", "newfish-shore8");
    // The fight: the bars at the largest fish's hit points, the skill types, a type with no skill.
    await walk(page, 0, (v) => v.m_gameUI.m_btnType.selectedIndex === 0 && v.m_gameUI.m_paoBtn.shown, 900);
    await tapChild(page, SHORE, "paoBtn");
    for (let i = 0; i < 60 && (await shore(page, (v) => v.m_gameUI.m_btnType.selectedIndex)) !== 2; i++) {
      await stepEngine(page, 10);
    }
    await tapChild(page, SHORE, "shangBtn");
    await stepEngine(page, 2);
    // Here the view is written to, not only read: the bar is given eight-digit numbers so that its
    // text is checked at its widest. The maximum goes first, so that the value does not exceed it
    // in between.
    await shore(page, (v) => {
      v.m_gameUI.m_fishHpBar.max = 39999999;
      v.m_gameUI.m_fishHpBar.value = 39999999;
    });
    await stepEngine(page, 2);
    await whole("GameWnd", "newfish-fight");
    // The four type buttons lie whole in their strip, which keeps clear of the attack button.
    expect(
      await shore(page, (v) => {
        const list = v.m_gameUI.m_skillList1;
        const last = list.getChildAt(3);
        // How far the last button reaches past the strip: at x 310 and 90 wide in a strip of 400
        // the result is 0, which passes, and with a width of 95 it is 5, which fails.
        return last.x + last.width - list.width;
      }),
    ).toBeLessThanOrEqual(0);
    // Two boxes are apart if one ends before the other begins on either axis. Touching counts as
    // apart: an edge at 100 beside one that starts at 100 passes.
    const apart = (a: { x0: number; x1: number; y0: number; y1: number }, b: typeof a) =>
      a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;
    const [types, attack] = await boxesOf(page, SHORE, ["skillList1", "xianBtn"]);
    expect(apart(types, attack), "the type buttons meet the attack button").toBe(true);
    await tapNode(page, "GameWnd", (v) => v.m_gameUI.m_skillList1.getChildAt(1));
    expect(await shore(page, (v) => v.m_gameUI.m_skillType.selectedIndex)).toBe(2);
    await whole("GameWnd", "newfish-no-skill");
    const [none] = await boxesOf(page, SHORE, ["noSkill"]);
    const hint = await shore(page, (v) => v.m_gameUI.getChild("noSkill").textWidth);
    // The hint's drawn line, centred in its field, keeps clear of the attack button.
    const mid = (none.x0 + none.x1) / 2;
    // The field is wider than its text, so the box is narrowed to the drawn line first: for a
    // field from 100 to 500 and a line of 120, the middle is 300 and the box runs from 240 to 360.
    expect(apart({ ...none, x0: mid - hint / 2, x1: mid + hint / 2 }, attack), "the hint meets the attack button").toBe(
      true,
    );
    // Landed at the next pull: the catch window.
    await shore(page, (v) => {
      // With one hit point left, the single pull below is enough to end the fight, however strong
      // the fish was.
      v.m_gameUI.m_fishHpBar.value = 1;
    });
    await tapChild(page, SHORE, "xianBtn");
    await stepUntilSettled(page, "GameNewFish/RewardWnd", 600);
    await whole("RewardWnd", "newfish-catch");
    await tapChild(page, "GameNewFish/RewardWnd", "okBtn");
    await stepEngine(page, 80);
    // The pause dialog.
    await tapChild(page, SHORE, "pauseBtn");
    await stepUntilSettled(page, "GameNewFish/PauseWnd");
    await whole("PauseWnd", "newfish-pause");
    await tapChild(page, "GameNewFish/PauseWnd", "closeBtn");
    await stepEngine(page, 30);
    // The bonus video (the desktop answers at once): its toast, whole on the stage.
    await tapChild(page, SHORE, "flBtn");
    await stepEngine(page, 2);
    expect(await toastText(page)).toBe("恭喜获得10000000货币");
    // Measured straight after the toast's text is read, as the toast has to be on screen to have
    // bounds.
    const tip = await page.evaluate(() => (window as any).__app.toastBounds());
    await saveScreenshot(page, `newfish-bonus-${width}`);
    expect(tip.x).toBeGreaterThanOrEqual(0);
    expect(tip.x + tip.w).toBeLessThanOrEqual(width);
    // The order and any further sounds do not matter here; these two have to be among the files
    // asked for during the tour.
    expect(sounds).toEqual(expect.arrayContaining(["NewFish/newfishBgm", "NewFish/throw"]));
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
