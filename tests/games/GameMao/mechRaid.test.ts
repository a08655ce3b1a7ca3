/**
 * The mech from the hangar into the raid: worn in JiJiaWnd, the raid the
 * home's start opens is fought in it (its action page, HP, gun, shots and
 * dash, the fly button shown); taken off, the next raid is the gear's.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import { Engine } from "../../../src/engine";
import { GameMaoConst } from "../../../src/games/GameMao/GameMaoConst";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { JiJiaWnd } from "../../../src/games/GameMao/JiJiaWnd";
import type { MaoComp } from "../../../src/games/GameMao/MaoComp";
import { MECH } from "../../../src/games/GameMao/MaoMech";
import { GameShootingWnd } from "../../../src/games/GameMao/raid/GameShootingWnd";
import { MapWnd } from "../../../src/games/GameMao/raid/MapWnd";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, stepUntil, tearDownProgram } from "../../support";
import { type BulletAsk, stepMs } from "./raidStage";
import { type Home, imageOf, openHome, tap } from "./support";

afterEach(() => tearDownProgram());

const wm = () => WindowsMgr.Instance;
const settle = () => Engine.advance(SETTLE_MS);

/** The home with 100 pieces, gun 1 with 200 rounds, armour 1 and helmet 1 worn. */
function home(): Home {
  return openHome({
    seed: 3,
    before: () => {
      dataMgr.pieceNum = 100;
      dataMgr.wearEq(GoodsType.Goods_qx, 1);
      dataMgr.wearEq(GoodsType.Goods_yf, 1);
      dataMgr.wearEq(GoodsType.Goods_tk, 1);
      dataMgr.addPackage(GoodsType.Goods_zd, 1, 200, 0);
    },
  });
}

/** The hangar from the home: its buttons tapped in turn, then closed. */
function inHangar(h: Home, ...buttons: Array<"m_unLockBtn" | "m_qdBtn" | "m_tdBtn">): void {
  tap(h.ui.m_qdjjBtn);
  settle();
  const hangar = wm().getWindow(JiJiaWnd)!;
  for (const b of buttons) tap(hangar.ui[b]);
  hangar.close();
  settle();
}

/** A raid as the home's start opens it: the map choice, then its start. */
function startRaid(h: Home) {
  tap(h.ui.m_startGameBtn);
  settle();
  tap(wm().getWindow(MapWnd)!.ui.m_startBtn);
  settle();
  const win = wm().getWindow(GameShootingWnd)!;
  const player = win.m_player!;
  const comp = player.Comp!;
  // the skeletons arrive
  stepUntil(() => comp.m_daoComp.m_dgskComp.displayObject.numChildren > 0, 2000);
  // no gunman's hit in the way of the HP read
  player.m_isRelife = true;
  return { win, hud: win.hud, player, comp, mao: comp.m_mao as unknown as MaoComp };
}

/** The shots the player asks for from now on (the gunmen's are aimed at the player). */
function playerShots(player: unknown): BulletAsk[] {
  const asks: BulletAsk[] = [];
  Mvc.On(Const.MVC_ATK_Create_Bullet, asks, (...a: BulletAsk) => {
    if (a[2] !== player) asks.push(a);
  });
  return asks;
}

function holdAttack(hud: GameShootingWnd["hud"], ms: number): void {
  const btn = hud.m_atkBtn;
  const p = btn.localToGlobal(btn.width / 2, btn.height / 2);
  Engine.input.pointerDownStage(1, p.x, p.y);
  stepMs(ms);
  Engine.input.pointerUpStage(1, p.x, p.y);
}

describe("the mech in a raid", () => {
  it("worn in the hangar: the raid from the home builds the player in the mech, its gun firing and the fly button dashing", () => {
    const h = home();
    inHangar(h, "m_unLockBtn", "m_qdBtn");
    expect([dataMgr.hasJJ, dataMgr.wearJJ]).toEqual([true, true]);
    const { hud, player, comp, mao } = startRaid(h);

    expect(comp.m_sk.selectedIndex).toBe(MECH.actionPage);
    expect(MECH.actionPage).toBe(1);
    expect([player.MAX_HP, hud.m_hpBar.max, hud.m_hpBar.value, comp.m_hpBar.max]).toEqual([12000, 12000, 12000, 12000]);
    expect([imageOf(comp.m_gun.m_icon), imageOf(mao.m_gun)]).toEqual(["jjGun", "jjGun"]);
    expect(hud.m_flyBtn.visible).toBe(true);
    // the walking mech in its holder, at 1.5 and facing right
    expect(comp.m_skComp.displayObject.numChildren).toBe(1);
    expect([comp.m_skComp.scaleX, comp.m_skComp.scaleY]).toEqual([1.5, 1.5]);

    // the held attack: the machine gun's shots of 100 every 100 ms, no round spent
    const asks = playerShots(player);
    const rounds = hud.m_gun0.title;
    holdAttack(hud, 500);
    const mg = asks.filter((a) => a[1] === MECH.machineGun.gunId);
    expect(mg.length).toBeGreaterThanOrEqual(5);
    expect(mg.length).toBeLessThanOrEqual(6);
    expect(mg.every((a) => a[0] === 100)).toBe(true);
    expect(hud.m_gun0.title).toBe(rounds);

    // the fly button: a dash of 500 px along the facing
    const x0 = comp.x;
    tap(hud.m_flyBtn);
    stepMs(300);
    expect(comp.x - x0).toBeCloseTo(500, 6);
  });

  it("taken off: the next raid is the gear's: its HP, gun and rounds, no mech, no fly button", () => {
    const h = home();
    inHangar(h, "m_unLockBtn", "m_qdBtn");
    startRaid(h);
    Mvc.Send(Const.MVC_GO_HOME);
    settle();
    inHangar(h, "m_tdBtn");
    expect(dataMgr.wearJJ).toBe(false);
    const { hud, player, comp, mao } = startRaid(h);

    const t = TableMgr.inst;
    const hp = GameMaoConst.BaseHp + Number(t.sys_Clothing.getData(1)!.Hp) + Number(t.sys_Helmet.getData(1)!.Hp);
    expect(hp).not.toBe(12000);
    expect(comp.m_sk.selectedIndex).toBe(0);
    expect([player.m_isJJ, player.MAX_HP, hud.m_hpBar.max, hud.m_hpBar.value]).toEqual([false, hp, hp, hp]);
    const icon = String(t.sys_MaoGun.getData(1)!.Icon);
    expect([imageOf(comp.m_gun.m_icon), imageOf(mao.m_gun)]).toEqual([icon, icon]);
    expect(hud.m_flyBtn.visible).toBe(false);
    expect(comp.m_skComp.displayObject.numChildren).toBe(0);

    const asks = playerShots(player);
    const rounds = Number(hud.m_gun0.title);
    holdAttack(hud, 500);
    expect(asks.length).toBeGreaterThan(0);
    expect(asks.every((a) => a[1] === 1 && a[0] === Number(t.sys_MaoGun.getData(1)!.Atk))).toBe(true);
    expect(Number(hud.m_gun0.title)).toBe(rounds - asks.length);
  });
});
