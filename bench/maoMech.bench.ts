/**
 * The looting shooter's raid fought in the mech: a raid logic step while
 * the machine gun (held) and the cannon fire at the 20 gunmen.
 */
import { dataMgr } from "../src/data/GameDataMgr";
import { Engine, Random, STEP_MS, WallClock } from "../src/engine";
import { GoodsType } from "../src/games/GameMao/GoodsType";
import { MECH } from "../src/games/GameMao/MaoMech";
import { GameShootingWnd } from "../src/games/GameMao/raid/GameShootingWnd";
import { UIBulletJJ } from "../src/games/GameMao/ui/UIBulletJJ";
import { UIBulletShoot } from "../src/games/GameMao/ui/UIBulletShoot";
import { Const } from "../src/ui/Const";
import { Mvc } from "../src/ui/Mvc";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { maoBench } from "./maoRaid.bench";
import { type BenchCase, quiet } from "./types";

/**
 * A raid on map 0 in the mech with gun 1 in hand (its range gives the
 * target), the player among the gunmen with the attack held; the wall clock
 * moves with the steps, as the mech's shots are timed on it. The gunmen and
 * the player cannot die, so the raid neither ends nor opens a dialog.
 */
function mechRaid() {
  maoBench();
  dataMgr.hasJJ = true;
  dataMgr.wearJJ = true;
  dataMgr.wearEq(GoodsType.Goods_qx, 1);
  dataMgr.addPackage(GoodsType.Goods_zd, 1, 100, 0);
  Random.setSource(Random.seeded(13));
  const clock = WallClock.manual(Date.UTC(2026, 0, 1));
  WallClock.setSource(clock);
  const win = quiet(() => WindowsMgr.Instance.openWindow(GameShootingWnd, { map: 0, Boss: false, yx: false }));
  for (let i = 0; i < 24; i++) {
    Engine.step();
    clock.add(STEP_MS);
  }
  const player = win.m_player;
  if (win.m_enemyList.length !== 20 || Engine.timer.held || !win.view?.parent || !player?.m_isJJ)
    throw new Error(`the mech raid did not open (${win.m_enemyList.length} enemies, held ${Engine.timer.held})`);
  player.m_isRelife = true;
  for (const e of win.m_enemyList) {
    const bar = e.hpBar!;
    bar.max = 1e9;
    bar.value = 1e9;
  }
  player.Comp!.setXY(1500, 800);
  Mvc.Send(Const.MVC_ATK_DOWN, [true]);
  const layer = win.ui.m_map;
  const count = (cls: typeof UIBulletShoot | typeof UIBulletJJ) =>
    layer.children.filter((c) => c instanceof cls && !c.isDisposed).length;
  const asked = { shots: 0, shells: 0 };
  const probe = {};
  // the mech's own asks: the gunmen's shots are aimed at the player
  Mvc.On(Const.MVC_ATK_Create_Bullet, probe, (_atk: number, gunId: number, target: unknown) => {
    if (target === player) return;
    if (gunId === MECH.cannon.gunId) asked.shells++;
    else if (gunId === MECH.machineGun.gunId) asked.shots++;
  });
  return {
    step: () => {
      const t0 = performance.now();
      Engine.step();
      const ms = performance.now() - t0;
      clock.add(STEP_MS);
      return ms;
    },
    asked,
    flying: () => count(UIBulletShoot) + count(UIBulletJJ),
  };
}

const cases: BenchCase[] = [
  {
    name: "mao mech: a raid logic step in the mech (machine gun and cannon firing at 20 gunmen)",
    unit: "ms",
    budget: 0.5,
    samples() {
      const r = mechRaid();
      for (let i = 0; i < 240; i++) r.step();
      const before = { ...r.asked };
      const out: number[] = [];
      for (let i = 0; i < 600; i++) out.push(r.step());
      const shots = r.asked.shots - before.shots;
      const shells = r.asked.shells - before.shells;
      // 600 steps are 10 s: about 100 machine-gun shots and 5 shells
      if (shots < 80 || shells < 4) throw new Error(`the mech fired ${shots} shots and ${shells} shells`);
      if (r.flying() < 1) throw new Error("no shot in flight");
      if (Engine.timer.held) throw new Error("the game clock was held");
      return out;
    },
  },
];

export default cases;
