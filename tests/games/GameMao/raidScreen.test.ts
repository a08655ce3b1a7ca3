/*
 * Plays raids from end to end through the real windows, from the home or the map choice to a win,
 * a loss or the way back home. The first groups look at what a new raid builds and how camera,
 * crates and stick behave; the later ones at death, pause, clean-up and layout. The window objects
 * are used again for the next raid and dataMgr outlives each raid, so several checks open a second
 * one to find leftovers. The relife and pause windows hold the game clock, while Engine.advance
 * still lets windows open and close.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import { Engine, Random } from "../../../src/engine";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { HomeMaoWnd } from "../../../src/games/GameMao/HomeMaoWnd";
import type { EnemyShootScript } from "../../../src/games/GameMao/raid/EnemyShootScript";
import { type CrateEntry, GameShootingWnd } from "../../../src/games/GameMao/raid/GameShootingWnd";
import { MapWnd } from "../../../src/games/GameMao/raid/MapWnd";
import { PauseWnd } from "../../../src/games/GameMao/raid/PauseWnd";
import { STOP_ANGLE } from "../../../src/games/GameMao/raid/PlayerShootScript";
import type { RaidOpenData } from "../../../src/games/GameMao/raid/RaidData";
import { RelifeWnd } from "../../../src/games/GameMao/raid/RelifeWnd";
import { ResultShootWnd } from "../../../src/games/GameMao/raid/ResultShootWnd";
import { Packages } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { frames } from "./raidStage";
import { type Home, onStage, openHome, tap, toastShown } from "./support";

afterEach(() => tearDownProgram());

const wm = () => WindowsMgr.Instance;
const isOpen = (cls: new () => unknown) => wm().openList.some((w) => w instanceof cls);

/** The home, then a raid opened as the map's start opens it, settled. */
function raid(opts: { data?: Partial<RaidOpenData>; gear?: () => void; seed?: number } = {}) {
  const home: Home = openHome({ seed: opts.seed ?? 5 });
  // The gear has to be in place before the raid window opens, since the player starts with
  // whatever dataMgr holds then.
  opts.gear?.();
  const win = wm().openWindow(GameShootingWnd, { map: 0, Boss: false, yx: false, ...opts.data });
  Engine.advance(SETTLE_MS);
  return { home, win, hud: win.hud, player: win.m_player! };
}

describe("building a raid", () => {
  it.each([
    [false, "20"],
    [true, "21"],
  ])("boss %s: 10 crates inside the map, 20 gunmen in the middle band, %s alive", (boss, alive) => {
    const { win, hud } = raid({ data: { Boss: boss, level: 1 } });
    expect([win.W, win.H]).toEqual([3000, 1600]);
    expect(win.crates).toHaveLength(10);
    // Crates keep a margin of 100 px from each edge of the 3000 by 1600 map, the far limits
    // excluded.
    for (const c of win.crates) {
      expect(c.comp.x).toBeGreaterThanOrEqual(100);
      expect(c.comp.x).toBeLessThan(2900);
      expect(c.comp.y).toBeGreaterThanOrEqual(100);
      expect(c.comp.y).toBeLessThan(1500);
    }
    // The gunmen take the first 20 places of the list and a boss comes after them. They keep 400
    // px away from the left and right edges, which leaves the player's start at x 100 clear.
    const gunmen = win.m_enemyList.slice(0, 20);
    for (const e of gunmen) {
      expect(e.X).toBeGreaterThanOrEqual(400);
      expect(e.X).toBeLessThan(2600);
    }
    expect(hud.m_aliveNum.title).toBe(alive);
    expect(win.m_enemyList.at(-1)!.constructor.name).toBe(boss ? "BossShootScript" : "EnemyShootScript");
  });

  // The two draws sit on either side of the limit: 0.3 adds nothing beyond Goods_bm, while 0.29 is
  // low enough for kinds 0 to 7, in that order.
  it.each([
    [0.3, [GoodsType.Goods_bm]],
    [0.29, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])("fills a crate with draws of %f: kinds %j, bullets by 100", (draw, kinds) => {
    openHome();
    Random.setSource(() => draw);
    const entries = GameShootingWnd.randGoodData();
    expect(entries.map((e) => e.goodType)).toEqual(kinds);
    const bullets = entries.find((e) => e.goodType === GoodsType.Goods_zd);
    if (bullets) expect(bullets.num).toBe(100);
    expect(entries.filter((e) => e.goodType !== GoodsType.Goods_zd).every((e) => e.num === 1)).toBe(true);
  });

  it("with no gun worn shows no icons, 0 on both gun buttons, and the knife", () => {
    const { hud, player } = raid();
    expect([hud.m_gun0.icon, hud.m_gun1.icon, hud.m_gun0.title, hud.m_gun1.title]).toEqual([null, null, "0", "0"]);
    // Page 2 is the knife, the weapon left when both gun slots are empty.
    expect(player.Comp!.m_sk.selectedIndex).toBe(2);
  });

  it("builds map 2 when it was picked in the map choice, and keeps it for the next raid", () => {
    openHome();
    const map = wm().openWindow(MapWnd, { map: 0, Boss: false, yx: false });
    Engine.advance(SETTLE_MS);
    // Picking a level writes it to dataMgr.GameLevel at once, before the start button is tapped;
    // that stored value and not the 0 in the open data decides the map.
    map.ui.m_level.selectedIndex = 2;
    expect(dataMgr.GameLevel).toBe(2);
    tap(map.ui.m_startBtn);
    Engine.advance(SETTLE_MS);
    const r = wm().getWindow(GameShootingWnd)!;
    // The lowest child of m_map is the map's picture, so its resource shows which map was built.
    expect(r.ui.m_map.getChildAt(0).resourceURL).toBe(Packages.getItemURL("GameMao", "mapShoot2"));
    expect([r.W, r.H]).toEqual([3200, 1800]);
    expect(isOpen(MapWnd)).toBe(false);
    Mvc.Send(Const.MVC_GO_HOME);
    Engine.advance(SETTLE_MS);
    // Opened without data this time. The remembered level 2 is still selected, and the raid
    // started from here is an ordinary one without a boss.
    const again = wm().openWindow(MapWnd);
    Engine.advance(SETTLE_MS);
    expect(again.ui.m_level.selectedIndex).toBe(2);
    tap(again.ui.m_startBtn);
    Engine.advance(SETTLE_MS);
    expect(wm().getWindow(GameShootingWnd)!.m_isBoss).toBe(false);
    expect(wm().getWindow(GameShootingWnd)!.W).toBe(3200);
  });
});

describe("the camera", () => {
  // The view is 1280 by 720 and places the player at x 640 and y 480, 120 px below the middle. At
  // (1500, 800) the map goes to (-860, -320). At (100, 300) it would go to (540, 180) and is held
  // at 0, and in the far corner it stops at 1280 - 3000 and 720 - 1600, so no empty space shows
  // beyond the map.
  it.each([
    ["at the start", 100, 300, 0, 0],
    ["in the middle", 1500, 800, 640 - 1500, 360 - 800 + 120],
    ["in the far corner", 3000, 1600, 1280 - 3000, 720 - 1600],
  ])("%s (%i, %i) puts the map at (%i, %i)", (_n, px, py, mx, my) => {
    const { win, player } = raid();
    player.Comp!.setXY(px, py);
    frames(1);
    expect([win.ui.m_map.x, win.ui.m_map.y]).toEqual([mx, my]);
  });
});

describe("crates", () => {
  // Adds a crate and replaces its entries, so that a test knows exactly what lies in it.
  function crateAt(win: GameShootingWnd, x: number, y: number, entries: CrateEntry[]) {
    const c = win.addCrate(x, y);
    c.entries = entries;
    return c;
  }

  it("opens the first made of two near crates, keeps it when the player walks away, and an empty one opens empty", () => {
    const { win, hud, player } = raid();
    // The raid's own crates are moved off the map so that none of them can be the one in reach.
    for (const c of win.crates) c.comp.setXY(-999, -999);
    // The player stands at (100, 300), 50 px from this crate and about 28 px from the next. The
    // farther one still opens, so the order of creation decides and not the distance.
    const a = crateAt(win, 150, 300, []);
    crateAt(win, 120, 320, [{ goodType: GoodsType.Goods_yp, id: 1, num: 1 }]);
    frames(1);
    expect(hud.m_openBtn.visible).toBe(true);
    tap(hud.m_openBtn);
    expect(win.m_openCrate).toBe(a);
    expect([hud.m_GoodsComp.visible, hud.m_GoodsComp.m_list.numItems]).toEqual([true, 0]);
    // An open crate stays open when the player moves out of reach; closing takes the button.
    player.Comp!.setXY(1500, 900);
    frames(3);
    expect(win.m_openCrate).toBe(a);
    tap(hud.m_GoodsComp.m_closeBtn);
    // The open button stays hidden after closing because the player is now far from both crates.
    frames(1);
    expect([hud.m_GoodsComp.visible, hud.m_openBtn.visible]).toEqual([false, false]);
  });

  it("takes a gun with 20 rounds and wears it into the free slot; an over-limit entry stays with the toast", () => {
    const { win, hud } = raid();
    for (const c of win.crates) c.comp.setXY(-999, -999);
    const c = crateAt(win, 140, 300, [
      { goodType: GoodsType.Goods_qx, id: 5, num: 1 },
      { goodType: GoodsType.Goods_bm, id: 1, num: 1 },
    ]);
    frames(1);
    tap(hud.m_openBtn);
    const list = hud.m_GoodsComp.m_list;
    expect(list.numItems).toBe(2);
    expect((list.getChildAt(0) as unknown as { title: string }).title).toBe(
      String(TableMgr.inst.sys_MaoGun.getData(5)?.Name),
    );
    tap(list.getChildAt(0));
    // One tap does several things: the gun goes through the backpack into the free slot, so its
    // count there ends at 0, and 20 rounds come along with it.
    expect(dataMgr.WearEq.Gun_1?.ID).toBe(5);
    expect(dataMgr.getPackage(GoodsType.Goods_qx, 5)).toBe(0);
    // the 20 rounds went into its magazine and the backpack
    expect(Number(hud.m_gun0.title) + dataMgr.getPackage(GoodsType.Goods_zd, 1)).toBe(20);
    expect(Number(hud.m_gun0.title)).toBeGreaterThan(0);
    expect(c.entries).toHaveLength(1);
    // a full backpack refuses the barter good
    dataMgr.addPackage(GoodsType.Goods_bm, 2, 1, 5000);
    // The gun's entry is gone, so the barter good has moved up to index 0. When refused it stays
    // in the crate and can be taken later.
    tap(list.getChildAt(0));
    expect(c.entries).toHaveLength(1);
    expect(toastShown()).toBe("失败，背包超重！");
  });
});

describe("the stick", () => {
  /** The stick's centre and a point at d px right of it, on the stage. */
  function stick(hud: GameShootingWnd["hud"]) {
    const ctrl = hud.m_ctrl;
    // The stick's centre lies at (200, 200) of its component. The offsets are turned into stage
    // coordinates because the pointer calls expect those.
    return (dx: number, dy = 0) => ctrl.localToGlobal(200 + dx, 200 + dy);
  }

  it("takes a press at 100 px and not at 100.5, keeps the knob within 100, and stops on a release anywhere", () => {
    const { hud } = raid();
    const at = stick(hud);
    const angles: number[] = [];
    Mvc.On(Const.MVC_JOYSTICK_MOVE, angles, (a: number) => angles.push(a));
    let p = at(100.5);
    Engine.input.pointerDownStage(1, p.x, p.y);
    expect(angles).toEqual([]);
    Engine.input.pointerUpStage(1, p.x, p.y);
    // Cleared in place, since the listener keeps pushing into this same array; whatever the
    // release sent is dropped before the next press is checked.
    angles.length = 0;
    // Exactly 100 px below the centre, which still counts as inside. Straight down reads as PI/2
    // because y grows downwards.
    p = at(0, 100);
    Engine.input.pointerDownStage(1, p.x, p.y);
    expect(angles).toEqual([Math.PI / 2]);
    // The pointer is 300 px out, but the knob stops 100 px from the centre in the same direction.
    p = at(300, 0);
    Engine.input.pointerMoveStage(1, p.x, p.y);
    // the shared stick moves the knob's display node
    const knob = hud.m_ctrl.m_wheel.displayObject;
    expect(Math.hypot(knob.x - 200, knob.y - 200)).toBeCloseTo(100, 6);
    // The release happens far outside the stick and must still end the move; otherwise the player
    // would keep walking.
    p = at(600, -300);
    Engine.input.pointerUpStage(1, p.x, p.y);
    expect(angles.at(-1)).toBe(STOP_ANGLE);
    expect([knob.x, knob.y]).toEqual([200, 200]);
  });
});

describe("the end of a raid", () => {
  it("drops a crate for a kill and shows 19; the last kill opens the win with +1 piece", () => {
    const { win, hud } = raid();
    const first = win.m_enemyList[0];
    // The position is noted before the hit, because the crate must appear where the enemy stood.
    const [x, y] = [first.X, first.Y];
    Mvc.Send(Const.MVC_BULLET_HIT, [first, 99999]);
    expect(hud.m_aliveNum.title).toBe("19");
    expect(win.crates.at(-1)!.comp.x).toBe(x);
    expect(win.crates.at(-1)!.comp.y).toBe(y);
    const pieces = dataMgr.pieceNum;
    // The list is copied first, since each kill takes an enemy out of it during the loop.
    for (const e of [...win.m_enemyList]) Mvc.Send(Const.MVC_BULLET_HIT, [e, 99999]);
    Engine.advance(SETTLE_MS);
    const result = wm().getWindow(ResultShootWnd)!;
    expect(isOpen(ResultShootWnd)).toBe(true);
    // Page 0 is the win. An ordinary raid pays 1 piece, and it is already added when the result
    // window has settled.
    expect([result.ui.m_win.selectedIndex, result.ui.m_numTF.text, dataMgr.pieceNum]).toEqual([0, "X 1", pieces + 1]);
  });

  it("does not end a boss raid when the last gunman falls with the boss alive", () => {
    const { win } = raid({ data: { Boss: true, level: 0 } });
    // The first 20 entries are the gunmen, and slice makes a copy, so removals do not disturb the
    // loop. The one enemy left is the boss.
    for (const e of win.m_enemyList.slice(0, 20)) Mvc.Send(Const.MVC_BULLET_HIT, [e, 99999]);
    Engine.advance(SETTLE_MS);
    expect(win.m_enemyList).toHaveLength(1);
    expect(isOpen(ResultShootWnd)).toBe(false);
  });

  it("holds the clock on death; a revive (code 0) gives 5000 ms of immunity", () => {
    const { player, hud } = raid();
    Mvc.Send(Const.MVC_BULLET_HIT, [player, 99999]);
    // The game clock is held by now, yet this still moves the windows on, so the relife window
    // finishes opening.
    Engine.advance(SETTLE_MS);
    expect([isOpen(RelifeWnd), Engine.timer.held]).toEqual([true, true]);
    tap(wm().getWindow(RelifeWnd)!.ui.m_relifeBtn);
    Engine.advance(SETTLE_MS);
    expect([isOpen(RelifeWnd), Engine.timer.held, hud.m_hpBar.value]).toEqual([false, false, 2500]);
    // SETTLE_MS after the revive the player is still immune, so the hit takes nothing. Another
    // 5000 ms are certain to be past the end of the immunity, and the same hit then costs 1000.
    Mvc.Send(Const.MVC_BULLET_HIT, [player, 1000]);
    expect(hud.m_hpBar.value).toBe(2500);
    Engine.advance(5000);
    Mvc.Send(Const.MVC_BULLET_HIT, [player, 1000]);
    expect(hud.m_hpBar.value).toBe(1500);
  });

  it("shows the loss on a declined revive, the gunmen stop, and the loss pays 0, also doubled", () => {
    const { home, win, player } = raid({ data: { Boss: true } });
    const pieces = dataMgr.pieceNum;
    Mvc.Send(Const.MVC_BULLET_HIT, [player, 99999]);
    Engine.advance(SETTLE_MS);
    tap(wm().getWindow(RelifeWnd)!.ui.m_noBtn);
    Engine.advance(SETTLE_MS);
    const result = wm().getWindow(ResultShootWnd)!;
    expect([isOpen(ResultShootWnd), result.ui.m_win.selectedIndex, result.ui.m_numTF.text]).toEqual([true, 1, "X 0"]);
    // The clock runs again after the loss, so the silence checked below comes from the gunmen
    // having stopped and not from a held clock.
    expect(Engine.timer.held).toBe(false);
    const shots: unknown[] = [];
    Mvc.On(Const.MVC_ATK_Create_Bullet, shots, () => shots.push(1));
    // The player is set 50 px from a gunman, a place where he would shoot if he were still active.
    win.m_player!.Comp!.setXY(win.m_enemyList[0].X - 50, win.m_enemyList[0].Y);
    Engine.advance(9000);
    expect(shots).toHaveLength(0);
    // Doubling a loss still plays a video, but twice 0 is 0 and the pieces stay as they were.
    result.onClickButton(result.ui.m_dbBtn);
    expect(home.ads.videos.length).toBeGreaterThan(0);
    expect(dataMgr.pieceNum).toBe(pieces);
  });

  it("holds the clock under the pause and lets it go on continue", () => {
    const { hud } = raid();
    tap(hud.m_pauseBtn);
    Engine.advance(SETTLE_MS);
    expect([isOpen(PauseWnd), Engine.timer.held]).toEqual([true, true]);
    tap(wm().getWindow(PauseWnd)!.ui.m_goOnBtn);
    // No time is advanced after the tap: the window leaves the open list and the clock is released
    // within the call.
    expect([isOpen(PauseWnd), Engine.timer.held]).toEqual([false, false]);
  });

  it("goes home from the pause: the raid cleared, rounds back in the backpack, no timer left; the next raid starts clean", () => {
    const { win, hud, home } = raid({
      gear: () => {
        dataMgr.wearEq(GoodsType.Goods_qx, 1);
        dataMgr.addPackage(GoodsType.Goods_zd, 1, 50, 0);
      },
    });
    expect([hud.m_gun0.title, dataMgr.getPackage(GoodsType.Goods_zd, 1)]).toEqual(["18", 32]);
    // Left open on purpose, so that the second raid can show that it starts with the crate panel
    // hidden.
    hud.m_GoodsComp.visible = true;
    // Both actors are kept in variables because the raid lets go of them when it is cleared, and
    // their destroyed flags are read afterwards.
    const player = win.m_player!;
    const enemy = win.m_enemyList[0];
    tap(hud.m_pauseBtn);
    Engine.advance(SETTLE_MS);
    tap(wm().getWindow(PauseWnd)!.ui.m_homeBtn);
    Engine.advance(SETTLE_MS);
    expect(isOpen(GameShootingWnd)).toBe(false);
    expect(win.ui.m_map.numChildren).toBe(0);
    // The 18 loaded rounds join the 32 spares again, which gives back the 50 carried in.
    expect(dataMgr.getPackage(GoodsType.Goods_zd, 1)).toBe(50);
    expect([player.destroyed, enemy.destroyed, Engine.timer.held]).toEqual([true, true, false]);
    // the ammunition gift's drop, still pending at 400 ms, and the gunmen's loops are gone
    expect([Engine.timer.has(win, win.showGift), Engine.timer.has(enemy, (enemy as EnemyShootScript).upDate)]).toEqual([
      false,
      false,
    ]);
    // Exactly one playing instance: the home's music is back and has not been started twice.
    expect(home.sounds.playing("subpack2/sound/homeBgm.mp3")).toHaveLength(1);
    expect(isOpen(HomeMaoWnd)).toBe(true);
    wm().openWindow(GameShootingWnd, { map: 1, Boss: false, yx: false });
    Engine.advance(SETTLE_MS);
    expect(hud.m_GoodsComp.visible).toBe(false);
    // win and hud are the objects of the first raid, so the new width of 2800 and the hidden panel
    // show that the window was set up afresh for map 1.
    expect(win.W).toBe(2800);
  });
});

describe("the home's raid buttons", () => {
  it("start opens the map choice with an ordinary raid's data, the map button with none", () => {
    const home = openHome();
    tap(home.ui.m_startGameBtn);
    Engine.advance(SETTLE_MS);
    const map = wm().getWindow(MapWnd)!;
    expect(map.uiOpenData).toEqual({ map: 0, Boss: false, yx: false });
    tap(map.ui.m_backBtn);
    Engine.advance(SETTLE_MS);
    tap(home.ui.m_levelBtn);
    Engine.advance(SETTLE_MS);
    // The map button passes no data, so uiOpenData is null and the start button's earlier data
    // does not linger in the window.
    expect([isOpen(MapWnd), wm().getWindow(MapWnd)!.uiOpenData]).toEqual([true, null]);
  });
});

describe("the raid's layout", () => {
  it.each([960, 1560])("at %i wide keeps the HUD on the stage and the map over all of it", (width) => {
    openHome({ screen: [width, 720] });
    const win = wm().openWindow(GameShootingWnd, { map: 3, Boss: false, yx: false });
    Engine.advance(SETTLE_MS);
    const hud = win.hud;
    const parts = [
      hud.m_pauseBtn,
      hud.m_hpBar,
      hud.m_atkBtn,
      hud.m_bagBtn,
      hud.m_aliveNum,
      hud.m_gun0,
      hud.m_gun1,
      hud.m_ypBtn,
    ];
    // The names of the parts that are off the stage are collected, so a failure tells which ones
    // they are.
    expect(parts.filter((b) => !onStage(b, width)).map((b) => b.name)).toEqual([]);
    const map = win.ui.m_map;
    // Towards the far corner the map is shifted furthest left and up, which is where its right and
    // lower edges could come into view on a wide stage.
    win.m_player!.Comp!.setXY(2600, 1400);
    frames(1);
    const a = map.localToGlobal(0, 0);
    const b = map.localToGlobal(win.W, win.H);
    expect([a.x <= 0, a.y <= 0, b.x >= width, b.y >= 720]).toEqual([true, true, true, true]);
  });
});
