/**
 * The looting shooter's raid: the player's step (moving by the stick and
 * aiming over an enemy list of 21), and what that step allocates (nothing
 * is the aim: the aim is a scan of the list).
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import maoDesc from "../assets/packages/GameMao/GameMao";
import loading from "../assets/packages/Loading/Loading";
import { dataMgr } from "../src/data/GameDataMgr";
import { TableStore } from "../src/data/TableStore";
import { Engine, MemoryStorage, Point, Random, runResets } from "../src/engine";
import { makeEntry } from "../src/games/GameMao/entry";
import { GoodsType } from "../src/games/GameMao/GoodsType";
import { BagGameWnd } from "../src/games/GameMao/raid/BagGameWnd";
import { BossShootScript } from "../src/games/GameMao/raid/BossShootScript";
import { BulletShootScript } from "../src/games/GameMao/raid/BulletShootScript";
import { EnemyShootScript } from "../src/games/GameMao/raid/EnemyShootScript";
import { GameShootingWnd } from "../src/games/GameMao/raid/GameShootingWnd";
import { PlayerShootScript, type RaidTarget } from "../src/games/GameMao/raid/PlayerShootScript";
import { UIBoss } from "../src/games/GameMao/ui/UIBoss";
import { UIBulletShoot } from "../src/games/GameMao/ui/UIBulletShoot";
import { UIEnemyE } from "../src/games/GameMao/ui/UIEnemyE";
import { UIGameShootingUI } from "../src/games/GameMao/ui/UIGameShootingUI";
import { UIPlayerE } from "../src/games/GameMao/ui/UIPlayerE";
import { Component, ComponentFactory, Packages, ScreenRoot } from "../src/screen";
import { Const } from "../src/ui/Const";
import { Mvc } from "../src/ui/Mvc";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { compilePackage } from "../tools/packages";
import { heapPerCall, inOwnProcess } from "./support";
import { type BenchCase, quiet, timeRuns } from "./types";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const TABLES = ["MaoGun", "MaoBullet", "Clothing", "Helmet", "Package", "Accessory", "Drug", "Missile", "Goods"];

let compiledMao: ReturnType<typeof compilePackage>["data"] | null = null;

/** A fresh engine with the shooter's tables and package bound through its entry. */
export function maoBench(): void {
  Engine.init({ storage: new MemoryStorage() });
  runResets();
  for (const t of TABLES) TableStore.put(t, JSON.parse(readFileSync(join(root, "table", `${t}.json`), "utf8")));
  quiet(() => dataMgr.initData());
  compiledMao ??= compilePackage(maoDesc).data;
  Packages.addPackageData("res/ui/Loading", compilePackage(loading).data);
  Packages.addPackageData("subpack2/ui/GameMao", compiledMao);
  ScreenRoot.inst.attachToStage();
  const entry = makeEntry(null);
  entry.bindAll();
  for (const cls of entry.labels ?? []) ComponentFactory.setExtension(cls.URL, cls);
}

/** The player with gun 1 in hand on a 3000 × 1600 map, walking, among 21 enemies spread over it. */
function playerStage(): PlayerShootScript {
  maoBench();
  dataMgr.wearEq(GoodsType.Goods_qx, 1);
  dataMgr.addPackage(GoodsType.Goods_zd, 1, 100, 0);
  const layer = new Component();
  layer.setSize(3000, 1600);
  ScreenRoot.inst.addChild(layer);
  const hud = UIGameShootingUI.createInstance();
  ScreenRoot.inst.addChild(hud);
  const comp = UIPlayerE.createInstance();
  comp.setXY(1500, 800);
  layer.addChild(comp);
  const enemies: RaidTarget[] = [];
  for (let i = 0; i < 21; i++) enemies.push({ X: 400 + ((i * 613) % 2200), Y: 200 + ((i * 389) % 1200) });
  const player = comp.displayObject.addComponent(PlayerShootScript);
  player.init(comp, 3000, 1600, hud.m_hpBar, enemies, [hud.m_gun0, hud.m_gun1]);
  Mvc.Send(Const.MVC_GUN_CHANGE, [1, hud.m_gun0]);
  return player;
}

/** Steps the player back and forth across the middle of the map, n frames. */
function walk(player: PlayerShootScript, n: number): void {
  for (let i = 0; i < n; i++) {
    if (i % 200 === 0) player.onJoystickMove((i / 200) % 2 ? Math.PI : 0);
    player.onUpdate();
  }
}

/** The player among 20 gunmen (seeded: most wander, those near shoot), a chasing boss, and shots topped up to 40. */
function battle(): { step: () => number; flying: () => number } {
  const player = playerStage();
  const layer = player.Comp!.parent as unknown as Component;
  Random.setSource(Random.seeded(9));
  for (let i = 0; i < 20; i++) {
    const comp = UIEnemyE.createInstance();
    comp.setScale(0.68, 0.68);
    layer.addChild(comp);
    comp.displayObject
      .addComponent(EnemyShootScript)
      .init(comp, 900 + (i % 5) * 260, 400 + Math.floor(i / 5) * 200, player);
  }
  const bossComp = UIBoss.createInstance();
  bossComp.setScale(0.68, 0.68);
  layer.addChild(bossComp);
  bossComp.displayObject.addComponent(BossShootScript).init(bossComp, 2000, 800, player, 0);
  const shots: UIBulletShoot[] = [];
  const topUp = () => {
    for (let i = shots.length - 1; i >= 0; i--) if (shots[i].isDisposed) shots.splice(i, 1);
    while (shots.length < 40) {
      const c = UIBulletShoot.createInstance();
      layer.addChild(c);
      c.setXY(1500, 800);
      c.displayObject.addComponent(BulletShootScript).init(10, c, 1, player, { x: 640 + shots.length * 13, y: 100 }, 0);
      shots.push(c);
    }
  };
  // the enemies' own shots are not turned into bullets here: the 40 stand for all of them
  return {
    step: () => {
      topUp();
      const t0 = performance.now();
      Engine.step();
      return performance.now() - t0;
    },
    flying: () => shots.filter((c) => !c.isDisposed).length,
  };
}

/** A raid opened on map 0 with gun 1 in hand, 11 crates, its 20 gunmen, and shots kept at 30 in flight. */
function raidWindow(boss = false): { step: () => number; flying: () => number; win: GameShootingWnd } {
  maoBench();
  dataMgr.wearEq(GoodsType.Goods_qx, 1);
  dataMgr.addPackage(GoodsType.Goods_zd, 1, 100, 0);
  Random.setSource(Random.seeded(13));
  const win = quiet(() => WindowsMgr.Instance.openWindow(GameShootingWnd, { map: 0, Boss: boss, yx: false, level: 0 }));
  Engine.advance(400);
  if (win.m_enemyList.length !== (boss ? 21 : 20) || Engine.timer.held || !win.view?.parent)
    throw new Error(`the raid did not open (${win.m_enemyList.length} enemies, held ${Engine.timer.held})`);
  win.addCrate(500, 500);
  const layer = win.ui.m_map;
  const flying = () => layer.children.filter((c) => c instanceof UIBulletShoot && !c.isDisposed).length;
  const player = win.m_player!;
  // immune for the whole bench: a death would open the revive dialog, which holds the clock
  player.m_isRelife = true;
  const start = new Point(300, 300);
  return {
    step: () => {
      for (let n = flying(); n < 30; n++) Mvc.Send(Const.MVC_ATK_Create_Bullet, [5, 1, player, start]);
      const t0 = performance.now();
      Engine.step();
      return performance.now() - t0;
    },
    flying,
    win,
  };
}

const SELF = fileURLToPath(import.meta.url);
const ALLOC_FLAG = "--mao-raid-alloc";
const STAND_FLAG = "--mao-raid-stand";

/** Heap growth per player step after the loop is compiled, the heap cleared before each of 7 runs. */
function measureAllocation(step: (p: PlayerShootScript, n: number) => void = walk): number[] {
  const player = quiet(() => playerStage());
  return heapPerCall((k) => step(player, k), 100000, 20000);
}

if (process.argv.includes(ALLOC_FLAG)) console.log(JSON.stringify(measureAllocation()));
/** The player's step standing still: the aim over the 21 and the gun's turn, every frame. */
function stand(p: PlayerShootScript, n: number): void {
  p.onJoystickMove(Number.MAX_VALUE);
  for (let i = 0; i < n; i++) p.onUpdate();
}
if (process.argv.includes(STAND_FLAG)) console.log(JSON.stringify(measureAllocation(stand)));

/** Runs the measuring in a process of its own, so that other benchmarks do not change how the loops compile. */
function measured(flag: string): number[] {
  return inOwnProcess(SELF, flag);
}

const cases: BenchCase[] = [
  {
    name: "mao raid: a boss-raid logic step (20 gunmen, the rushing boss, 6 gifts, 30 shots) with the backpack open",
    unit: "ms",
    budget: 0.5,
    samples() {
      const r = raidWindow(true);
      // the gifts stay out of the player's reach; the boss chases a player kept 600 px away, held in its rush
      for (const g of r.win.m_gifts) g.setXY(2900, 1500);
      quiet(() => WindowsMgr.Instance.openWindow(BagGameWnd));
      const boss = r.win.m_enemyList.at(-1) as BossShootScript;
      boss.m_upSpeed = 1.5;
      boss.m_upTime = 1e9;
      const player = r.win.m_player!.Comp!;
      const out: number[] = [];
      for (let i = 0; i < 720; i++) {
        player.setXY(Math.max(0, boss.X - 600), boss.Y);
        const ms = r.step();
        if (i >= 120) out.push(ms);
      }
      if (r.win.m_gifts.length !== 6 || !WindowsMgr.Instance.getWindow(BagGameWnd)?.view?.parent)
        throw new Error("the gifts or the backpack are gone");
      return out;
    },
  },
  {
    name: "mao raid: a raid logic step (20 gunmen, the player, 11 crates, 30 shots in flight)",
    unit: "ms",
    budget: 0.5,
    samples() {
      const r = raidWindow();
      for (let i = 0; i < 120; i++) r.step();
      const out: number[] = [];
      for (let i = 0; i < 600; i++) out.push(r.step());
      if (r.flying() < 25) throw new Error(`only ${r.flying()} shots in flight`);
      if (Engine.timer.held) throw new Error("the game clock was held");
      return out;
    },
  },
  {
    name: "mao raid: a logic step of 20 gunmen, a boss, the player and 40 shots in flight",
    unit: "ms",
    budget: 0.3,
    samples() {
      const b = quiet(() => battle());
      for (let i = 0; i < 120; i++) b.step();
      const out: number[] = [];
      for (let i = 0; i < 600; i++) out.push(b.step());
      if (b.flying() < 30) throw new Error(`only ${b.flying()} shots in flight`);
      return out;
    },
  },
  {
    name: "mao raid: a player step (stick and aim) with an enemy list of 21",
    unit: "ms",
    budget: 0.02,
    samples() {
      const player = quiet(() => playerStage());
      const out = timeRuns(() => walk(player, 1000), 30, 5).map((ms) => ms / 1000);
      if (!player.m_aimEnemy) throw new Error("the player aims at nothing");
      return out;
    },
  },
  {
    name: "mao raid: bytes the player's aim allocates per frame (standing, 21 enemies)",
    unit: "B",
    budget: 8,
    samples: () => measured(STAND_FLAG),
  },
  {
    // Moving the actor's display node is the engine's; reported, not budgeted.
    name: "mao raid: bytes a walking player step allocates",
    unit: "B",
    samples: () => measured(ALLOC_FLAG),
  },
];

export default cases;
