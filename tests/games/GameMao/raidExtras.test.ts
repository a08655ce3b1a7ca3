/*
 * Drives the raid through its real windows for the parts around the shooting: map gifts, the
 * ammunition gift, the dark mask, the boss list's route into a raid, and the backpack opened
 * during one. Gear goes into the shared dataMgr before the raid window opens, because the player's
 * HP and magazines are set from it at that moment. After that, taps and Mvc messages act as the
 * input and the engine clock is moved by hand. Windows, goods and clock are shared by the whole
 * program, so tearDownProgram runs after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Random } from "../../../src/engine";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { HomeMaoWnd } from "../../../src/games/GameMao/HomeMaoWnd";
import { BagGameWnd, ROW_FOLDED, ROW_OPEN } from "../../../src/games/GameMao/raid/BagGameWnd";
import { BossLevelWnd } from "../../../src/games/GameMao/raid/BossLevelWnd";
import type { BossShootScript } from "../../../src/games/GameMao/raid/BossShootScript";
import { GameShootingWnd } from "../../../src/games/GameMao/raid/GameShootingWnd";
import { MapWnd } from "../../../src/games/GameMao/raid/MapWnd";
import type { RaidOpenData } from "../../../src/games/GameMao/raid/RaidData";
import { ResultShootWnd } from "../../../src/games/GameMao/raid/ResultShootWnd";
import type { UIGameBagItem } from "../../../src/games/GameMao/ui/UIGameBagItem";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { frames } from "./raidStage";
import { type Home, openHome, tap, toastShown } from "./support";

afterEach(() => tearDownProgram());

const wm = () => WindowsMgr.Instance;
const isOpen = (cls: new () => unknown) => wm().openList.some((w) => w instanceof cls);

/**
 * Opens the home, applies the gear, then opens the raid and lets it settle. opts.data is spread
 * last, so { yx: true } changes that one key and keeps map 0 without a boss. SETTLE_MS of raid
 * time has already passed on return, which matters to tests that count from the opening.
 */
function raid(opts: { data?: Partial<RaidOpenData>; gear?: () => void } = {}) {
  const home: Home = openHome({ seed: 5 });
  opts.gear?.();
  const win = wm().openWindow(GameShootingWnd, { map: 0, Boss: false, yx: false, ...opts.data });
  Engine.advance(SETTLE_MS);
  return { home, win, hud: win.hud, player: win.m_player! };
}

describe("map gifts", () => {
  it("are six, three heal gifts then three gun gifts", () => {
    const { win } = raid();
    expect(win.m_gifts.map((g) => g.m_type.selectedIndex)).toEqual([0, 0, 0, 1, 1, 1]);
  });

  // Each row holds the gift's index, the code the video answers with, and the outcome. Index 0 is
  // a heal gift and 3 a gun gift, as the order checked above fixes. Code 0 grants the reward; code
  // 1 uses the gift up for nothing.
  it.each([
    [0, 0, "heals"],
    [3, 0, "arms"],
    [0, 1, "is lost"],
  ])("gift %i with a video answering %i %s; the video starts with no tap", (index, code, what) => {
    const { home, win, hud, player } = raid();
    home.ads.answerAtOnce = code;
    // 100 of 2500 HP makes a refill visible, and in the lost case the same 100 shows that nothing
    // was healed.
    hud.m_hpBar.value = 100;
    const gift = win.m_gifts[index];
    // The other gifts are moved far off the map so that a single gift can be touched; a second one
    // in reach would start a video of its own and upset the count.
    for (const g of win.m_gifts) if (g !== gift) g.setXY(-999, -999);
    player.Comp!.setXY(gift.x + 60, gift.y);
    const videos = home.ads.videos.length;
    Random.setSource(() => 0);
    frames(1);
    expect(home.ads.videos.length).toBe(videos + 1);
    expect([win.m_gifts.includes(gift), gift.isDisposed]).toEqual([false, true]);
    if (what === "heals") expect(hud.m_hpBar.value).toBe(2500);
    if (what === "arms") expect(dataMgr.WearEq.Gun_1?.GunData?.Quality).toBe(5);
    if (what === "is lost") expect([hud.m_hpBar.value, dataMgr.WearEq.Gun_1 ?? null]).toEqual([100, null]);
    // The player still stands where the gift was. Five more frames without another video show that
    // a used gift cannot trigger again.
    frames(5);
    expect(home.ads.videos.length).toBe(videos + 1);
  });

  it("drops the ammunition gift at 1000 ms, lands it at 2000 ms; code 1 leaves it, code 0 freezes the magazine", () => {
    const { home, win, hud, player } = raid({
      gear: () => {
        dataMgr.wearEq(GoodsType.Goods_qx, 1);
        dataMgr.addPackage(GoodsType.Goods_zd, 1, 50, 0);
      },
    });
    // SETTLE_MS has been spent inside raid(), so this brings the clock to 980 ms after the
    // opening. The 40 ms that follow cross the 1000 ms mark.
    Engine.advance(1000 - SETTLE_MS - 20);
    expect(win.m_zyGift).toBe(null);
    Engine.advance(40);
    const gift = win.m_zyGift!;
    const [px, py] = [player.X, player.Y];
    expect(gift.x).toBe(px + 400);
    // About 20 ms into its fall the gift is still more than 450 px above the player; a further
    // 1000 ms brings it to rest 100 px below the player's position.
    expect(gift.y).toBeLessThan(py - 450);
    Engine.advance(1000);
    expect(gift.y).toBe(py + 100);
    // Code 1 comes first because it leaves the gift on the map, so the same gift can be tapped
    // again with code 0. The reverse order would have nothing left to tap.
    home.ads.answerAtOnce = 1;
    tap(gift);
    expect([gift.isDisposed, player.m_hasZyGift]).toEqual([false, false]);
    home.ads.answerAtOnce = 0;
    tap(gift);
    expect([gift.isDisposed, player.m_hasZyGift, toastShown()]).toEqual([true, true, "获得无限子弹！"]);
    // The title is compared with its own earlier value, so the check does not depend on the size
    // of the magazine.
    const loaded = hud.m_gun0.title;
    Mvc.Send(Const.MVC_ATK_DOWN, [true]);
    Engine.advance(2000);
    expect(hud.m_gun0.title).toBe(loaded);
  });

  it("drops no ammunition gift when the raid closed before 1000 ms", () => {
    openHome();
    const win = wm().openWindow(GameShootingWnd, { map: 0, Boss: false, yx: false });
    // The raid closes at 300 ms with the drop still pending. The 2000 ms after going home run well
    // past the 1000 ms mark, so a surviving timer would create a gift in a cleared raid.
    Engine.advance(300);
    Mvc.Send(Const.MVC_GO_HOME);
    Engine.advance(2000);
    expect(win.m_zyGift).toBe(null);
    expect(win.ui.m_map.numChildren).toBe(0);
  });
});

describe("the dark mask", () => {
  // Two positions near opposite corners of the 3000 by 1600 map. There the camera stops at the
  // map's edge and the player is off the middle of the screen, so a hole fixed to the middle would
  // fail.
  it.each([
    [100, 300],
    [3000, 1600],
  ])("keeps the hole 50 px above the player at (%i, %i)", (x, y) => {
    const { win, player } = raid({ data: { yx: true } });
    expect(win.ui.m_yx.selectedIndex).toBe(1);
    player.Comp!.setXY(x, y);
    frames(1);
    // Converted after the frame has run, because the camera moves the map in that frame and the
    // player's place on the stage moves with it.
    const at = win.ui.m_map.localToGlobal(x, y);
    const hole = win.ui.m_zz.m_zzz.localToGlobal(win.ui.m_zz.m_zzz.width / 2, win.ui.m_zz.m_zzz.height / 2);
    expect(hole.x).toBeCloseTo(at.x, 6);
    expect(hole.y).toBeCloseTo(at.y - 50, 6);
    const frame = win.ui.m_zz0;
    expect([frame.x, frame.y]).toEqual([at.x, at.y - 50]);
    // the frame covers the stage wherever the hole is
    const a = frame.localToGlobal(0, 0);
    const b = frame.localToGlobal(frame.width, frame.height);
    // The corners are held against a stage of 1560 by 720, the wider of the two widths used in the
    // raid's layout test, so the mask leaves no uncovered strip there either.
    expect([a.x <= 0, a.y <= 0, b.x >= 1560, b.y >= 720]).toEqual([true, true, true, true]);
  });
});

describe("the boss list", () => {
  it("leads from item 2 through the video box to a boss raid with boss2, pays 2 or 4, and comes back above the home", () => {
    const home = openHome();
    tap(home.ui.m_bossBtn);
    Engine.advance(SETTLE_MS);
    const list = wm().getWindow(BossLevelWnd)!;
    expect(list.ui.m_list.numItems).toBe(4);
    tap(list.ui.m_list.getChildAt(2));
    Engine.advance(SETTLE_MS);
    const map = wm().getWindow(MapWnd)!;
    // The list's index becomes the boss level: the child at index 2 is the third boss and gives
    // level 2, which later selects the boss2 skin.
    expect(map.uiOpenData).toEqual({ map: 0, Boss: true, yx: false, level: 2 });
    tap(map.ui.m_startBtn);
    Engine.advance(SETTLE_MS);
    const r = wm().getWindow(GameShootingWnd)!;
    // 21 alive is the usual 20 gunmen plus the boss, who stands last in m_enemyList.
    expect([r.m_isBoss, r.hud.m_aliveNum.title]).toEqual([true, "21"]);
    expect((r.m_enemyList.at(-1) as BossShootScript).skName).toBe("Mao/boss2");
    const pieces = dataMgr.pieceNum;
    // The loop runs over a copy because a killed enemy leaves m_enemyList, and removing entries
    // while iterating would skip some. A hit of 1e9 is meant to kill whatever it lands on.
    for (const e of [...r.m_enemyList]) Mvc.Send(Const.MVC_BULLET_HIT, [e, 1e9]);
    Engine.advance(SETTLE_MS);
    expect(dataMgr.pieceNum).toBe(pieces + 2);
    const result = wm().getWindow(ResultShootWnd)!;
    tap(result.ui.m_dbBtn);
    Engine.advance(SETTLE_MS);
    // The doubling button pays the same 2 pieces a second time, so the total goes from +2 to +4.
    expect(dataMgr.pieceNum).toBe(pieces + 4);
    const open = wm().openList;
    expect(isOpen(GameShootingWnd)).toBe(false);
    // A later place in openList means a window further up, so the boss list lies above the home
    // again. The parent check adds that its view is really on display and not merely listed.
    expect(open.indexOf(list)).toBeGreaterThan(open.indexOf(wm().getWindow(HomeMaoWnd)!));
    expect(list.view?.parent).toBeTruthy();
  });
});

describe("the raid backpack", () => {
  // Starts a raid with the given gear and opens the backpack with the HUD's button, so the goods
  // pass through the same opening steps as in play.
  function bag(gear: () => void) {
    const r = raid({ gear });
    tap(r.hud.m_bagBtn);
    Engine.advance(SETTLE_MS);
    const w = wm().getWindow(BagGameWnd)!;
    const row = (type: GoodsType, id: number) => {
      // A row is found by its good's index in Package.goods, which relies on the list showing the
      // goods in that order. The good must be carried: findIndex gives -1 otherwise.
      const i = dataMgr.Package.goods.findIndex((e) => e.type === type && e.id === id);
      return w.ui.m_list.getChildAt(i) as UIGameBagItem;
    };
    /** The row unfolded by a tap, then its button tapped, as a player does. */
    const press = (type: GoodsType, id: number, btn: "m_eqBtn" | "m_dqBtn") => {
      const r0 = row(type, id);
      tap(r0);
      tap(r0[btn]);
    };
    return { ...r, bag: w, row, press };
  }
  const count = (type: GoodsType, id: number) => dataMgr.getPackage(type, id);

  it("wears a helmet from two, leaving one", () => {
    const b = bag(() => dataMgr.addPackage(GoodsType.Goods_tk, 3, 2, 0));
    b.press(GoodsType.Goods_tk, 3, "m_eqBtn");
    expect([dataMgr.WearEq.HelmetID, count(GoodsType.Goods_tk, 3)]).toEqual([3, 1]);
  });

  it("discards all 100 rounds of a stack, the loaded rounds staying in the guns", () => {
    const b = bag(() => {
      dataMgr.wearEq(GoodsType.Goods_qx, 1);
      // 118 rounds are chosen so that 18 go into the gun when the raid opens and exactly 100 stay
      // in the backpack.
      dataMgr.addPackage(GoodsType.Goods_zd, 1, 118, 0);
    });
    expect([b.hud.m_gun0.title, count(GoodsType.Goods_zd, 1)]).toEqual(["18", 100]);
    b.press(GoodsType.Goods_zd, 1, "m_dqBtn");
    expect([count(GoodsType.Goods_zd, 1), b.hud.m_gun0.title]).toEqual([0, "18"]);
  });

  it("raises the maximum HP to the new sum and refills it when armour is worn", () => {
    const b = bag(() => dataMgr.addPackage(GoodsType.Goods_yf, 1, 1, 0));
    b.hud.m_hpBar.value = 100;
    b.press(GoodsType.Goods_yf, 1, "m_eqBtn");
    // 2500 HP without gear plus 4000 from armour 1 gives 6500. The bar ends at the full 6500 and
    // not at 100 + 4000, so wearing armour refills it.
    expect([b.player.MAX_HP, b.hud.m_hpBar.max, b.hud.m_hpBar.value]).toEqual([6500, 6500, 6500]);
  });

  it("changes nothing for an accessory no worn gun takes", () => {
    const b = bag(() => dataMgr.addPackage(GoodsType.Goods_pj, 1, 1, 0));
    // The snapshot is text, so later changes to the live objects cannot alter it, and one
    // comparison covers the gear and the backpack together.
    const before = JSON.stringify([dataMgr.WearEq, dataMgr.Package]);
    b.press(GoodsType.Goods_pj, 1, "m_eqBtn");
    expect(JSON.stringify([dataMgr.WearEq, dataMgr.Package])).toBe(before);
  });

  it("puts a third gun in place of Gun_1, the old one into the backpack, one unit of the new leaving it", () => {
    // Both gun slots are taken before the raid, which forces a replacement. Two units of gun 3 let
    // the count show that one unit left the backpack and one stayed.
    const b = bag(() => {
      dataMgr.wearEq(GoodsType.Goods_qx, 1);
      dataMgr.wearEq(GoodsType.Goods_qx, 2);
      dataMgr.addPackage(GoodsType.Goods_qx, 3, 2, 0);
    });
    b.press(GoodsType.Goods_qx, 3, "m_eqBtn");
    expect([dataMgr.WearEq.Gun_1?.ID, dataMgr.WearEq.Gun_2?.ID]).toEqual([3, 2]);
    expect([count(GoodsType.Goods_qx, 3), count(GoodsType.Goods_qx, 1)]).toEqual([1, 1]);
  });

  it("leaves backpack, gear and HP as they were when the data layer refuses a swap", () => {
    const b = bag(() => {
      // armour 1 worn; armour 2 (100) and goods of 150 carried: the displaced armour 1 (100) does not fit
      dataMgr.wearEq(GoodsType.Goods_yf, 1);
      dataMgr.addPackage(GoodsType.Goods_yf, 2, 1, 100);
      dataMgr.addPackage(GoodsType.Goods_bm, 1, 1, 150);
    });
    // 50 HP tells a refused swap from a successful one, which would have refilled the bar.
    b.hud.m_hpBar.value = 50;
    const before = JSON.stringify([dataMgr.WearEq, dataMgr.Package]);
    b.press(GoodsType.Goods_yf, 2, "m_eqBtn");
    expect(JSON.stringify([dataMgr.WearEq, dataMgr.Package])).toBe(before);
    expect([b.hud.m_hpBar.value, toastShown()]).toEqual([50, "失败，背包超重！"]);
  });

  it("unfolds the tapped row, redraws the list a frame after a discard, and opens again folded", () => {
    const b = bag(() => {
      dataMgr.addPackage(GoodsType.Goods_yp, 1, 3, 0);
      dataMgr.addPackage(GoodsType.Goods_bm, 2, 1, 0);
      dataMgr.addPackage(GoodsType.Goods_zd, 1, 30, 0);
    });
    const list = b.bag.ui.m_list;
    expect(list.numItems).toBe(3);
    tap(list.getChildAt(1));
    expect([0, 1, 2].map((i) => list.getChildAt(i).height)).toEqual([ROW_FOLDED, ROW_OPEN, ROW_FOLDED]);
    tap((list.getChildAt(1) as UIGameBagItem).m_dqBtn);
    // The discard changes the goods at once, but the list still has its old three rows until the
    // next frame redraws it with two.
    expect(list.numItems).toBe(3);
    frames(1);
    expect(list.numItems).toBe(2);
    tap(b.bag.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    tap(b.hud.m_bagBtn);
    Engine.advance(SETTLE_MS);
    // The same list object is read after closing and reopening, so the row height left over from
    // the earlier tap must have been reset.
    expect([0, 1].map((i) => list.getChildAt(i).height)).toEqual([ROW_FOLDED, ROW_FOLDED]);
  });

  it("lets the raid go on under it: gunmen shoot, the clock is not held", () => {
    const b = bag(() => {});
    const shots: unknown[] = [];
    Mvc.On(Const.MVC_ATK_Create_Bullet, shots, () => shots.push(1));
    const e = b.win.m_enemyList[0];
    // The player is put 100 px from the first gunman to give him someone to shoot at. The player
    // has no gun and presses nothing, so the bullets counted come from the gunmen.
    b.player.Comp!.setXY(e.X - 100, e.Y);
    Engine.advance(3000);
    expect([Engine.timer.held, isOpen(BagGameWnd)]).toEqual([false, true]);
    expect(shots.length).toBeGreaterThan(0);
  });
});
