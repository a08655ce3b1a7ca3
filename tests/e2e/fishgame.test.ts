/** The spot-fishing game in a browser: from the hub's fish button to the spots and back. */
import { expect, it } from "vitest";
import { type AppWindow, boxesOf, openWindows, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { inGame, inside, openSpot, tapListItem, toSpotList, W } from "./fishgamePage";
import { awaitLoads, browserDescribe, type Page, saveScreenshot, stepEngine, tapStage } from "./harness";

/**
 * Casts with the rod button: taps it and steps until the cast has begun (on a
 * loaded machine a tap can come before the page's first frame takes input:
 * then it is tapped again).
 */
async function cast(page: Page): Promise<void> {
  // The rod button's m_type index is the state the tests steer by: 0 with no cast under way, 4
  // once a cast has begun, 1 while waiting, 2 when a fish bites.
  const rod = () => inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_ganBtn.m_type.selectedIndex);
  // The state is read again before each tap, so a cast that has begun is never tapped a second
  // time, and three taps is the limit. Call this only with the button at 0: in any other state the
  // loop does not tap at all.
  for (let i = 0; i < 3 && (await rod()) === 0; i++) {
    await tapChild(page, W("FishGameWnd"), "ganBtn");
    await stepEngine(page, 1);
  }
  // This fails both when three taps started nothing and when the button was in another state from
  // the beginning. On success at least one engine step of the cast has already run, which the step
  // counts after each call build on.
  expect(await rod()).toBe(4);
}

/** From a spot: pause, home to the spot list, then back to the hub. */
async function leaveToHub(page: Page): Promise<void> {
  // The pause button belongs to FishGameWnd, so no result, shop or other window may still cover
  // the spot. Nothing is asserted here about where the player ends up; callers check the open
  // windows afterwards.
  await tapChild(page, W("FishGameWnd"), "pauseBtn");
  await stepUntilSettled(page, W("PauseWnd"));
  await tapChild(page, W("PauseWnd"), "homeBtn");
  await stepEngine(page, 30);
  await tapChild(page, W("FishLevelWnd"), "backBtn");
  await stepEngine(page, 30);
}

browserDescribe("the spot-fishing game in a browser", () => {
  it("from the hub: the spot list, spot 1, pause, home, spot 9, pause, home, and back to the hub", async () => {
    const page = await toSpotList();
    expect(await inGame(page, "FishLevelWnd", (v) => v.m_list.numChildren)).toBe(9);

    // Spots are counted from 0, so 0 is spot 1 and the 8 further down is spot 9.
    await openSpot(page, 0);
    await stepEngine(page, 60);
    // The values are read in one call, so they all describe the same moment. The attack of "5" is
    // what the starting rod gives, and the damage sums in the next test rest on it.
    const scene = await inGame(page, "FishGameWnd", (v) => ({
      water: v.m_bg.m_mapIndex.selectedIndex,
      pond: v.m_pond.numChildren,
      angler: v.m_player.m_bg.displayObject.numChildren,
      line: v.m_player.m_showYx.selectedIndex,
      rod: v.m_gameUI.m_ganBtn.m_type.selectedIndex,
      atk: v.m_gameUI.m_info.m_ATK.text,
    }));
    expect(scene).toEqual({ water: 0, pond: 10, angler: 1, line: 0, rod: 0, atk: "5" });
    // Two snapshots of the fishes' x positions, ten steps apart, must differ. One moving fish is
    // enough to pass, so this shows that the pond is running and not that each fish swims.
    const x0 = await inGame(page, "FishGameWnd", (v) => v.m_pond.children.map((f: any) => f.x));
    await stepEngine(page, 10);
    const x1 = await inGame(page, "FishGameWnd", (v) => v.m_pond.children.map((f: any) => f.x));
    expect(x1).not.toEqual(x0);
    await saveScreenshot(page, "fishgame-spot1");

    await tapChild(page, W("FishGameWnd"), "pauseBtn");
    await stepUntilSettled(page, W("PauseWnd"));
    await saveScreenshot(page, "fishgame-pause");
    await tapChild(page, W("PauseWnd"), "homeBtn");
    await stepEngine(page, 30);
    expect((await openWindows(page)).slice(-1)).toEqual([W("FishLevelWnd")]);

    await openSpot(page, 8);
    await stepEngine(page, 60);
    // Spot 9 uses water 3 where spot 1 had water 0, which proves that the second visit set the
    // scene up again instead of keeping the first spot's background.
    expect(await inGame(page, "FishGameWnd", (v) => v.m_bg.m_mapIndex.selectedIndex)).toBe(3);
    await saveScreenshot(page, "fishgame-spot9");
    await leaveToHub(page);
    const open = await openWindows(page);
    expect(open[open.length - 1]).toBe("MainWnd");
    // Looking at the last window alone would miss a game window left open underneath the hub, so
    // the whole list is searched for the game's prefix.
    expect(open.filter((w) => w.startsWith("FishGame/"))).toEqual([]);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("from the hub: spot 1, a cast, the bite, taps to the landing, the result and the record, pause, home, back", async () => {
    const page = await toSpotList();
    await openSpot(page, 0);
    // The bite's draws: the spot's last fish (a young dragon carp) at its heaviest, so the taps below don't land it.
    await page.evaluate(() => (window as unknown as AppWindow).__engine.lib.Random.setSource(() => 0.999));
    const rod = () => inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_ganBtn.m_type.selectedIndex);
    // The random source has to be replaced before this cast, because the fish is drawn at the
    // bite. With the draws fixed, the weight and the number of taps it takes are the same on each
    // run.
    await cast(page);
    // With the step inside cast this makes 45 steps, when the line is still waiting (1). The next
    // 76 bring it to 121, by which time the fish has bitten (2).
    await stepEngine(page, 44);
    expect(await rod()).toBe(1);
    await stepEngine(page, 76);
    expect(await rod()).toBe(2);
    // The tap that hooks the fish also hits it, so with the six in the loop it counts as the first
    // of seven.
    await tapChild(page, W("FishGameWnd"), "ganBtn");
    for (let i = 0; i < 6; i++) {
      await tapChild(page, W("FishGameWnd"), "ganBtn");
      await stepEngine(page, 4);
    }
    const fight = await inGame(page, "FishGameWnd", (v) => ({
      mode: v.m_gameUI.m_type.selectedIndex,
      hp: [v.m_gameUI.m_hp.value, v.m_gameUI.m_hp.max],
      energy: v.m_gameUI.m_nlBar.value,
      line: v.m_player.m_showYx.selectedIndex,
      name: v.m_gameUI.m_fishName.text,
    }));
    expect(fight.mode).toBe(1);
    // Seven taps at attack 5 take 7 × 5 = 35 off the full bar, and each tap adds one energy, hence
    // the 7 below. Changing the number of taps above changes both figures.
    expect(fight.hp[0]).toBe(fight.hp[1] - 35);
    expect([fight.energy, fight.line]).toEqual([7, 1]);
    expect(fight.name.length).toBeGreaterThan(0);
    inside(await boxesOf(page, W("FishGameWnd"), ["hp", "fishName", "weight", "nlBar", "yuer", "yxian"]), 1280);
    await saveScreenshot(page, "fishgame-fight");
    // The rest of the fish at once: the bar set low through the view, two taps land it.
    await inGame(page, "FishGameWnd", (v) => {
      // At attack 5 the first tap brings 8 down to 3 and the second goes past 0. A value of 5 or
      // less would land the fish on the first tap.
      v.m_gameUI.m_hp.value = 8;
      return null;
    });
    await tapChild(page, W("FishGameWnd"), "ganBtn");
    await tapChild(page, W("FishGameWnd"), "ganBtn");
    await stepEngine(page, 20);
    await saveScreenshot(page, "fishgame-landing");
    await stepEngine(page, 25);
    await stepUntilSettled(page, W("FishResultWnd"));
    // The bar's maximum equals the fish's weight, so it was kept from the fight to predict the
    // result. One jin pays one coin, so the same number is expected as weight, as coins and as the
    // record.
    const weight = Number(fight.hp[1]);
    expect(await inGame(page, "FishResultWnd", (v) => [v.m_Weight.text, v.m_coin.text])).toEqual([
      `${weight}斤`,
      `恭喜获得：${weight}`,
    ]);
    await saveScreenshot(page, "fishgame-result");
    await tapChild(page, W("FishResultWnd"), "okBtn");
    // The record window follows the result only once that is confirmed, and appears here because
    // this first catch beats an empty record. Both must be closed before the spot's own buttons
    // can be used again.
    await stepUntilSettled(page, W("MaxWeightWnd"));
    expect(await inGame(page, "MaxWeightWnd", (v) => v.m_Weight.text)).toBe(`${weight}斤`);
    await saveScreenshot(page, "fishgame-record");
    await tapChild(page, W("MaxWeightWnd"), "okBtn");
    await stepEngine(page, 20);
    expect(
      await inGame(page, "FishGameWnd", (v) => [v.m_gameUI.m_info.m_zhanji.text, v.m_gameUI.m_info.m_coin.text]),
    ).toEqual([`${weight}斤`, String(weight)]);

    await leaveToHub(page);
    expect((await openWindows(page)).slice(-1)).toEqual(["MainWnd"]);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("from the hub: a heavy fish hooked, the combo 0 1 0 1 released, then the methods window, the coin video and a study", async () => {
    const page = await toSpotList();
    await openSpot(page, 0);
    await cast(page);
    await stepEngine(page, 120);
    // The draws are not fixed in this test, so any fish may bite, even one that the hooking tap
    // would land. The bar is therefore raised after the bite and before the first tap; a million
    // outlasts the taps and the combo.
    await inGame(page, "FishGameWnd", (v) => {
      v.m_gameUI.m_hp.max = 1000000;
      v.m_gameUI.m_hp.value = 1000000;
      return null;
    });
    const mode = () => inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_type.selectedIndex);
    // The panel's mode turns from 1 to 2 when the energy is full. Seven taps in the test before
    // were not enough and ten are in the layout test, so twelve leaves some room; the loop stops
    // as soon as the mode changes.
    for (let i = 0; i < 12 && (await mode()) !== 2; i++) {
      await tapChild(page, W("FishGameWnd"), "ganBtn");
      await stepEngine(page, 2);
    }
    expect(await mode()).toBe(2);
    await tapChild(page, W("FishGameWnd"), "czBtn");
    await stepEngine(page, 2);
    expect(await mode()).toBe(3);
    // The fourth key is tapped apart from these three, so that a screenshot can catch the combo
    // half entered.
    for (const s of [0, 1, 0]) {
      await tapChild(page, W("FishGameWnd"), `gameUI.useSkill.usk.btn${s}`);
      await stepEngine(page, 1);
    }
    await saveScreenshot(page, "fishgame-combo-entering");
    await tapChild(page, W("FishGameWnd"), "gameUI.useSkill.usk.btn1");
    await stepEngine(page, 1);
    inside(await boxesOf(page, W("FishGameWnd"), ["useSkill", "fangBtn", "skList", "timeTF"]), 1280);
    await saveScreenshot(page, "fishgame-combo");
    // The strength is read after the combo is entered and before it is released, so the drop can
    // come only from the release. Just a fall is asserted, not an amount.
    const hp0 = await inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_hp.value);
    await tapChild(page, W("FishGameWnd"), "fangBtn");
    await stepEngine(page, 20);
    expect(await mode()).toBe(1);
    expect(await inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_hp.value)).toBeLessThan(hp0);
    await saveScreenshot(page, "fishgame-banner");

    await tapChild(page, W("FishGameWnd"), "skillBtn");
    await stepUntilSettled(page, W("FishMethodsWnd"));
    // The centre of the list's second item is turned into stage coordinates, because the tap goes
    // to the stage and not to a named child.
    const at = await inGame(page, "FishMethodsWnd", (v) => {
      const b = v.m_list.getChildAt(1);
      return b.localToGlobal(b.width / 2, b.height / 2);
    });
    await tapStage(page, at.x, at.y);
    await stepEngine(page, 2);
    expect(await inGame(page, "FishMethodsWnd", (v) => [v.m_name1.text, v.m_level.text])).toEqual([
      "马达钓法",
      "未学习",
    ]);
    await saveScreenshot(page, "fishgame-methods");
    // Nothing has been caught in this test, so there are no coins to pay with and the button opens
    // the coin video instead of teaching the method.
    await tapChild(page, W("FishMethodsWnd"), "studyBtn");
    await stepUntilSettled(page, W("VideoCoinWnd"));
    await saveScreenshot(page, "fishgame-videocoin");
    await tapChild(page, W("VideoCoinWnd"), "videoBtn");
    await stepEngine(page, 2);
    expect(await inGame(page, "FishMethodsWnd", (v) => v.m_coinLabel.title)).toBe("50000");
    await tapChild(page, W("VideoCoinWnd"), "okBtn");
    await stepEngine(page, 20);
    // The video pays 50000 but does not finish the study, so the button is tapped again. This time
    // 5000 is taken, leaving 45000, and the level goes to 1.
    await tapChild(page, W("FishMethodsWnd"), "studyBtn");
    await stepEngine(page, 2);
    expect(await inGame(page, "FishMethodsWnd", (v) => [v.m_level.text, v.m_coinLabel.title])).toEqual([
      "等级：1",
      "45000",
    ]);
    await tapChild(page, W("FishMethodsWnd"), "closeBtn");
    await stepEngine(page, 20);
    expect(await inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_list0.getChildAt(1).m_CD.selectedIndex)).toBe(0);
    await saveScreenshot(page, "fishgame-bars");
    expect(unexpectedErrors(page)).toEqual([]);
  });

  // This test runs on one purse: 1 coin from the catch, 50001 after the video, 30001 after the rod
  // at 20000 and 22001 after the angler at 8000. An altered price or catch shifts the later
  // figures too. It is the longest test here and has its own limit of 240000 ms.
  it("from the hub: a catch, the shop, rod 4 short of coins, the coin video, rod 4 bought and changed, an angler bought and changed, and home", async () => {
    const page = await toSpotList();
    await openSpot(page, 0);
    // The bite's draws: the spot's first fish at its lightest (1 jin), landed by the hooking tap.
    await page.evaluate(() => (window as unknown as AppWindow).__engine.lib.Random.setSource(() => 0));
    await cast(page);
    await stepEngine(page, 120);
    expect(await inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_ganBtn.m_type.selectedIndex)).toBe(2);
    await tapChild(page, W("FishGameWnd"), "ganBtn");
    await stepEngine(page, 45);
    await stepUntilSettled(page, W("FishResultWnd"));
    expect(await inGame(page, "FishResultWnd", (v) => v.m_Weight.text)).toBe("1斤");
    await tapChild(page, W("FishResultWnd"), "okBtn");
    await stepUntilSettled(page, W("MaxWeightWnd"));
    await tapChild(page, W("MaxWeightWnd"), "okBtn");
    await stepEngine(page, 20);

    await tapChild(page, W("FishGameWnd"), "shopBtn");
    await stepUntilSettled(page, W("FishShopWnd"));
    expect(
      await inGame(page, "FishShopWnd", (v) => [v.m_coinLabel.title, v.m_wplist.getChildAt(3).m_c1.selectedIndex]),
    ).toEqual(["1", 1]);
    await saveScreenshot(page, "fishgame-shop-rods");
    // The rod's icon in the shop is kept to be compared, near the end, with the one the angler
    // holds.
    const yg4 = await inGame(page, "FishShopWnd", (v) => v.m_wplist.getChildAt(3).icon);
    await tapListItem(page, "FishShopWnd", "wplist", 3);
    // Both buy dialogs show the component BuyRodWnd and are known by it.
    await stepUntilSettled(page, W("BuyRodWnd"));
    expect(await inGame(page, "BuyRodWnd", (v) => [v.m_name.text, v.m_coin.text, v.m_c1.selectedIndex])).toEqual([
      "特级螺纹钢",
      "20000",
      1,
    ]);
    await saveScreenshot(page, "fishgame-buy-rod");
    await tapChild(page, W("BuyRodWnd"), "buyBtn");
    await stepUntilSettled(page, W("VideoCoinWnd"));
    // The buy dialog stays open beneath the video window, so the purchase can be tried again
    // without going back through the shop.
    expect((await openWindows(page)).slice(-2)).toEqual([W("BuyRodWnd"), W("VideoCoinWnd")]);
    await tapChild(page, W("VideoCoinWnd"), "videoBtn");
    await stepEngine(page, 2);
    expect(await inGame(page, "FishShopWnd", (v) => v.m_coinLabel.title)).toBe("50001");
    await tapChild(page, W("VideoCoinWnd"), "okBtn");
    await stepEngine(page, 20);
    await tapChild(page, W("BuyRodWnd"), "buyBtn");
    await stepEngine(page, 2);
    expect(await inGame(page, "BuyRodWnd", (v) => v.m_c1.selectedIndex)).toBe(0);
    expect(
      await inGame(page, "FishShopWnd", (v) => [v.m_coinLabel.title, v.m_wplist.getChildAt(3).m_c1.selectedIndex]),
    ).toEqual(["30001", 0]);
    await saveScreenshot(page, "fishgame-buy-rod-owned");
    await tapChild(page, W("BuyRodWnd"), "okBtn");
    await stepEngine(page, 20);

    await tapChild(page, W("FishShopWnd"), "roleBtn");
    await stepEngine(page, 2);
    await saveScreenshot(page, "fishgame-shop-anglers");
    await tapListItem(page, "FishShopWnd", "rolelist", 1);
    await stepUntilSettled(page, W("BuyRodWnd"));
    // The dialog for anglers has the same name as the one for rods, so m_c2 at 1 is what shows
    // that the right one opened.
    expect(await inGame(page, "BuyRodWnd", (v) => [v.m_c2.selectedIndex, v.m_coin.text])).toEqual([1, "8000"]);
    await saveScreenshot(page, "fishgame-buy-angler");
    await tapChild(page, W("BuyRodWnd"), "buyBtn");
    await stepEngine(page, 2);
    expect(
      await inGame(page, "FishShopWnd", (v) => [v.m_coinLabel.title, v.m_rolelist.getChildAt(1).m_c1.selectedIndex]),
    ).toEqual(["22001", 0]);
    await tapChild(page, W("BuyRodWnd"), "okBtn");
    await stepEngine(page, 20);
    await tapChild(page, W("FishShopWnd"), "closeBtn");
    await stepEngine(page, 20);
    expect(await inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_info.m_coin.text)).toBe("22001");

    await tapChild(page, W("FishGameWnd"), "changeBtn");
    await stepUntilSettled(page, W("ChangeRodWnd"));
    // In this list 0 marks the rod in use, 1 one that is owned and 2 one not yet bought. Tapping
    // rod 4 swaps its 1 with the first rod's 0 and leaves the others alone.
    expect(await inGame(page, "ChangeRodWnd", (v) => v.m_list.children.map((i: any) => i.m_c1.selectedIndex))).toEqual([
      0, 2, 2, 1, 2, 2, 2,
    ]);
    await tapListItem(page, "ChangeRodWnd", "list", 3);
    await stepEngine(page, 2);
    expect(await inGame(page, "ChangeRodWnd", (v) => v.m_list.children.map((i: any) => i.m_c1.selectedIndex))).toEqual([
      1, 2, 2, 0, 2, 2, 2,
    ]);
    await saveScreenshot(page, "fishgame-change-rod");
    await tapChild(page, W("ChangeRodWnd"), "backBtn");
    await stepEngine(page, 20);
    // The change must reach the spot itself: the angler holds the icon noted in the shop, and the
    // attack rises from 5 to 5.250, which is 5 × 1.05.
    expect(await inGame(page, "FishGameWnd", (v) => [v.m_player.m_yg.icon, v.m_gameUI.m_info.m_ATK.text])).toEqual([
      yg4,
      "5.250",
    ]);

    await tapChild(page, W("FishGameWnd"), "chRoleBtn");
    await stepUntilSettled(page, W("ChangeRoleWnd"));
    await tapListItem(page, "ChangeRoleWnd", "list", 1);
    await stepEngine(page, 2);
    expect(
      await inGame(page, "ChangeRoleWnd", (v) => v.m_list.children.slice(0, 3).map((i: any) => i.m_c1.selectedIndex)),
    ).toEqual([1, 0, 2]);
    await saveScreenshot(page, "fishgame-change-angler");
    await tapChild(page, W("ChangeRoleWnd"), "backBtn");
    await stepEngine(page, 30);
    // The new angler's resources may still be loading after the steps, so the loads are awaited
    // before counting. One child means the new figure replaced the old one and was not added
    // beside it.
    await awaitLoads(page);
    expect(await inGame(page, "FishGameWnd", (v) => v.m_player.m_bg.displayObject.numChildren)).toBe(1);
    await saveScreenshot(page, "fishgame-new-gear");

    await leaveToHub(page);
    const open = await openWindows(page);
    expect(open[open.length - 1]).toBe("MainWnd");
    expect(open.filter((w) => w.startsWith("FishGame/"))).toEqual([]);
    expect(unexpectedErrors(page)).toEqual([]);
  }, 240000);

  it.each([960, 1560])("lays the spot list and a spot out on a stage %i wide", async (width) => {
    const page = await toSpotList(width);
    // Each card's corners are converted to stage coordinates and given the same shape as the boxes
    // from boxesOf, so inside can check both kinds.
    const cards = await inGame(page, "FishLevelWnd", (v) =>
      v.m_list.children.map((c: any, i: number) => {
        const a = c.localToGlobal(0, 0);
        const b = c.localToGlobal(c.width, c.height);
        return { n: `card${i}`, x0: a.x, y0: a.y, x1: b.x, y1: b.y };
      }),
    );
    inside(cards, width);
    inside(await boxesOf(page, W("FishLevelWnd"), ["backBtn", "title"]), width);
    await saveScreenshot(page, `fishgame-spots-${width}`);
    await openSpot(page, 6);
    await stepEngine(page, 30);
    inside(
      await boxesOf(page, W("FishGameWnd"), [
        "pauseBtn",
        "info",
        "ganBtn",
        "shopBtn",
        "changeBtn",
        "chRoleBtn",
        "skillBtn",
      ]),
      width,
    );
    await saveScreenshot(page, `fishgame-spot7-${width}`);

    // A heavy fish on the line, the energy full: the fight panel and the combo button.
    await page.evaluate(() => (window as unknown as AppWindow).__engine.lib.Random.setSource(() => 0.999));
    await cast(page);
    await stepEngine(page, 125);
    // The hooking tap is the first of these ten. Together they can take 10 × 5 = 50 off the fish,
    // so the draw of 0.999 matters: a light fish would be landed before the energy is full.
    for (let i = 0; i < 10; i++) {
      await tapChild(page, W("FishGameWnd"), "ganBtn");
      await stepEngine(page, 2);
    }
    expect(await inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_type.selectedIndex)).toBe(2);
    await stepEngine(page, 30);
    const fight = await boxesOf(page, W("FishGameWnd"), ["hpPlate", "czBtn", "nlBar", "ganBtn", "shopBtn", "skillBtn"]);
    inside(fight, width);
    // The fish's plate clear of the info panel and of the side buttons' titles above it.
    const [info, plate, shop, change] = await boxesOf(page, W("FishGameWnd"), [
      "info",
      "hpPlate",
      "shopBtn",
      "changeBtn",
    ]);
    expect(plate.x0, "the fish's plate right of the info panel").toBeGreaterThan(info.x1);
    for (const b of [shop, change]) expect(plate.y0, `the fish's plate below ${b.n}`).toBeGreaterThanOrEqual(b.y1);
    // The bite's mark, still pulsing when the energy fills fast, goes under the combo panel.
    const order = await inGame(page, "FishGameWnd", (v) => {
      const ui = v.m_gameUI;
      return ui.getChildIndex(ui.getChild("biteMark")) < ui.getChildIndex(ui.m_useSkill);
    });
    expect(order).toBe(true);
    await saveScreenshot(page, `fishgame-fight-${width}`);
    await tapChild(page, W("FishGameWnd"), "czBtn");
    await stepEngine(page, 30);
    inside(await boxesOf(page, W("FishGameWnd"), ["useSkill"]), width);
    await saveScreenshot(page, `fishgame-combo-${width}`);
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
