/**
 * A raid's actors without the raid window: the game loaded through its
 * entry, a 2000 × 1200 map layer on the stage with the HUD's HP bar and gun
 * buttons, the player's actor on it with its script, and an enemy list the
 * test fills. The bullets the actors ask for are recorded.
 */
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, STEP_MS } from "../../../src/engine";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { PlayerShootScript, type RaidTarget } from "../../../src/games/GameMao/raid/PlayerShootScript";
import { UIGameShootingUI } from "../../../src/games/GameMao/ui/UIGameShootingUI";
import { UIPlayerE } from "../../../src/games/GameMao/ui/UIPlayerE";
import { Component, ScreenRoot } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { stepUntil } from "../../support";
import { type HomeOptions, loadHome } from "./support";

export const MAP_W = 2000;
export const MAP_H = 1200;

/** A bullet asked for: [attack, gun id, target, start point, rotation]. */
export type BulletAsk = [number, number, unknown, { x: number; y: number }, number?];

export interface StageOptions extends HomeOptions {
  /** Wears and packs before the actor is made. */
  gear?: () => void;
  x?: number;
  y?: number;
}

/** A target of the player, as the raid's enemy entries offer it. */
export class Dummy implements RaidTarget {
  constructor(
    public X: number,
    public Y: number,
  ) {}
}

export function makeStage(opts: StageOptions = {}) {
  const game = loadHome(opts);
  opts.gear?.();
  const layer = new Component();
  layer.setSize(MAP_W, MAP_H);
  ScreenRoot.inst.addChild(layer);
  const hud = UIGameShootingUI.createInstance();
  ScreenRoot.inst.addChild(hud);
  const comp = UIPlayerE.createInstance();
  comp.setXY(opts.x ?? 100, opts.y ?? 300);
  comp.setScale(0.68, 0.68);
  layer.addChild(comp);
  const enemies: RaidTarget[] = [];
  const player = comp.displayObject.addComponent(PlayerShootScript);
  player.init(comp, MAP_W, MAP_H, hud.m_hpBar, enemies, [hud.m_gun0, hud.m_gun1]);
  const bullets: BulletAsk[] = [];
  const deaths: unknown[] = [];
  const knives: Array<[{ x: number; y: number; w: number; h: number }, number]> = [];
  const probe = {};
  Mvc.On(Const.MVC_ATK_Create_Bullet, probe, (...a: BulletAsk) => bullets.push(a));
  Mvc.On(Const.MVC_Player_Death, probe, (p: unknown) => deaths.push(p));
  Mvc.On(Const.MVC_Dao_Atk, probe, (box: (typeof knives)[0][0], atk: number) => knives.push([box, atk]));
  // the three skeletons arrive
  stepUntil(() => comp.m_daoComp.m_dgskComp.displayObject.numChildren > 0, 2000);
  return { ...game, layer, hud, comp, player, enemies, bullets, deaths, knives };
}

export type Stage = ReturnType<typeof makeStage>;

/** Steps n frames. */
export function frames(n: number): void {
  for (let i = 0; i < n; i++) Engine.step();
}

/** Steps ms of game time (whole frames). */
export function stepMs(ms: number): void {
  frames(Math.round(ms / STEP_MS));
}

/** Wears gun `id` with accessories (at home, as the loadout does) and packs bullets of ID 1. */
export function wearGun(id: number, accessories: number[] = [], bullets = 0): void {
  dataMgr.wearEq(GoodsType.Goods_qx, id);
  for (const a of accessories) dataMgr.wearEq(GoodsType.Goods_pj, a);
  if (bullets > 0) dataMgr.addPackage(GoodsType.Goods_zd, 1, bullets, 0);
}

/** Backpack bullets of ID 1. */
export const packBullets = () => dataMgr.getPackage(GoodsType.Goods_zd, 1);
