/**
 * The looting shooter's raid: the player's step (moving by the stick and
 * aiming over an enemy list of 21), and what that step allocates (nothing
 * is the aim: the aim is a scan of the list).
 */
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import maoDesc from "../assets/packages/GameMao/GameMao";
import loading from "../assets/packages/Loading/Loading";
import { dataMgr } from "../src/data/GameDataMgr";
import { TableStore } from "../src/data/TableStore";
import { Engine, MemoryStorage, runResets } from "../src/engine";
import { makeEntry } from "../src/games/GameMao/entry";
import { GoodsType } from "../src/games/GameMao/GoodsType";
import { PlayerShootScript, type RaidTarget } from "../src/games/GameMao/raid/PlayerShootScript";
import { UIGameShootingUI } from "../src/games/GameMao/ui/UIGameShootingUI";
import { UIPlayerE } from "../src/games/GameMao/ui/UIPlayerE";
import { Component, ComponentFactory, Packages, ScreenRoot } from "../src/screen";
import { Const } from "../src/ui/Const";
import { Mvc } from "../src/ui/Mvc";
import { compilePackage } from "../tools/packages";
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

const SELF = fileURLToPath(import.meta.url);
const ALLOC_FLAG = "--mao-raid-alloc";
const STAND_FLAG = "--mao-raid-stand";

/** Heap growth per player step after the loop is compiled, the heap cleared before each of 7 runs. */
function measureAllocation(step: (p: PlayerShootScript, n: number) => void = walk): number[] {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error("run with --expose-gc");
  const player = quiet(() => playerStage());
  step(player, 100000);
  const out: number[] = [];
  const n = 20000;
  for (let run = 0; run < 7; run++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    step(player, n);
    out.push(Math.max(0, (process.memoryUsage().heapUsed - before) / n));
  }
  return out;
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
  const child = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", SELF, flag], {
    encoding: "utf8",
    timeout: 120000,
  });
  const line = child.stdout.trim().split("\n").pop() ?? "";
  if (child.status !== 0 || !line.startsWith("[")) throw new Error(`the measuring process failed: ${child.stderr}`);
  return JSON.parse(line) as number[];
}

const cases: BenchCase[] = [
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
