/**
 * A gunman of the raid: it wanders near its spawn point and, while the
 * player is within range and it stands on the visible stage, stops, turns
 * its gun to the player and shoots at its gun's rate. Bullets and the knife
 * hurt it; at 0 HP it asks the raid to remove it.
 */
import { Utils } from "../../../core/Utils";
import { TableMgr } from "../../../data/TableMgr";
import type { TableRow } from "../../../data/TableStore";
import { Engine, Handler, Point, Random, Tween } from "../../../engine";
import type { ProgressBar } from "../../../screen";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import { ResUtil } from "../../../ui/ResUtil";
import type { UIEnemyE } from "../ui/UIEnemyE";
import { ActorScript, isInsideStage, type RaidPlayer, WALL_EPS } from "./ActorScript";

/** A gunman's HP: a whole number in [HP[0], HP[1]). */
export const HP: readonly [number, number] = [200, 500];
/** Gunmen take their gun from the first rows of the gun table. */
export const ENEMY_GUN_ROWS = 290;
/** The chance that a gunman wanders. */
export const WANDER_CHANCE = 0.8;
/** How far from its spawn point a gunman wanders, on each axis, px. */
export const WANDER_RANGE = 200;
/** Wandering speed: ms per px. */
export const WANDER_MS_PER_PX = 10;
/** `FiringRate` × this is the time between shots, ms. */
export const FIRE_RATE_MS = 8000;
/** The figure's x scale facing right. */
export const ENEMY_FACE = 0.6;

const DEG = 180 / Math.PI;
const scratch = new Point();

export class EnemyShootScript extends ActorScript<UIEnemyE> {
  m_gunRow: TableRow | null = null;
  /** Rounds loaded. */
  m_bulletNum = 0;
  m_shootTime = 0;
  m_spawnX = 0;
  m_spawnY = 0;
  m_canMove = false;
  m_isMove = false;
  /** Where the gun sits facing right. */
  private gunX = 0;

  get hpBar(): ProgressBar | null {
    return this.comp ? this.comp.m_hpBar : null;
  }

  override onAwake(): void {
    super.onAwake();
    Engine.timer.frameLoop(1, this, this.upDate);
  }

  init(comp: UIEnemyE, x: number, y: number, player: RaidPlayer): void {
    this.comp = comp;
    this.m_player = player;
    const hp = Utils.MakeRandomInt(HP[1], HP[0]);
    comp.m_hpBar.max = hp;
    comp.m_hpBar.value = hp;
    const rows = TableMgr.inst.sys_MaoGun.getArr();
    const row = rows[Utils.MakeRandomInt(Math.min(ENEMY_GUN_ROWS, rows.length))] ?? null;
    this.m_gunRow = row;
    comp.m_gun.icon = typeof row?.Icon === "string" ? ResUtil.getItemURL("GameMao", row.Icon) : null;
    this.m_bulletNum = Number(row?.Magazine) || 0;
    this.m_spawnX = x;
    this.m_spawnY = y;
    this.gunX = comp.m_gun.x;
    this.m_canMove = Random.value() < WANDER_CHANCE;
    comp.setXY(x, y);
  }

  /** Hurt once its bar is below its maximum. */
  get hurt(): boolean {
    const bar = this.hpBar;
    return !!bar && bar.value < bar.max;
  }

  /** The player within range (half of it while unhurt), and this gunman strictly inside the stage. */
  canShoot(): boolean {
    const comp = this.comp;
    const row = this.m_gunRow;
    const p = this.m_player;
    if (!comp || !row || !p) return false;
    const range = this.hurt ? Number(row.Range) || 0 : (Number(row.Range) || 0) / 2;
    const dx = p.X - comp.x;
    const dy = p.Y - comp.y;
    if (dx * dx + dy * dy > range * range) return false;
    return isInsideStage(comp, scratch);
  }

  upDate(): void {
    const comp = this.comp;
    const p = this.m_player;
    if (!comp || !p) return;
    if (this.canShoot()) {
      if (this.m_isMove) {
        this.m_isMove = false;
        Tween.clearAll(comp);
      }
      this.turnGun(Math.atan2(p.Y - comp.y, p.X - comp.x) * DEG);
      this.shot();
      this.face(p.X > comp.x);
    } else {
      this.wander();
    }
  }

  private face(right: boolean): void {
    const comp = this.comp!;
    comp.m_mao.scaleX = right ? ENEMY_FACE : -ENEMY_FACE;
    comp.m_gun.x = right ? this.gunX : -this.gunX;
  }

  /** Turns the gun; pointing left, it is drawn the right way up. */
  private turnGun(deg: number): void {
    const gun = this.comp!.m_gun;
    gun.rotation = deg;
    const up = Math.abs(gun.scaleY);
    gun.scaleY = Math.cos(deg / DEG) < 0 ? -up : up;
  }

  /** A wanderer that is not on its way picks a point within 200 px of its spawn point and walks there. */
  wander(): void {
    const comp = this.comp;
    if (!comp || !this.m_canMove || this.m_isMove) return;
    const x = this.m_spawnX + Utils.MakeRandomInt(WANDER_RANGE + 1, -WANDER_RANGE);
    const y = this.m_spawnY + Utils.MakeRandomInt(WANDER_RANGE + 1, -WANDER_RANGE);
    this.face(x > comp.x);
    this.m_isMove = true;
    const d = Utils.GetDistance(comp.x, comp.y, x, y);
    Tween.to(comp, { x, y }, d * WANDER_MS_PER_PX, null, Handler.create(this, this.onArrive));
  }

  private onArrive(): void {
    this.m_isMove = false;
    if (!this.destroyed) this.wander();
  }

  /** A shot when the rate allows and a round is loaded; the emptied magazine refills after `FillingTime`. */
  shot(): void {
    const comp = this.comp;
    const row = this.m_gunRow;
    if (!comp || !row || this.m_bulletNum <= 0) return;
    const now = this.now();
    if (now - this.m_shootTime + WALL_EPS < (Number(row.FiringRate) || 0) * FIRE_RATE_MS) return;
    comp.m_gun.m_t0.play();
    this.m_shootTime = now;
    this.m_bulletNum--;
    if (this.m_bulletNum === 0) Engine.timer.once((Number(row.FillingTime) || 0) * 1000, this, this.refill);
    comp.m_gun.m_pt.localToGlobal(0, 0, scratch);
    Mvc.Send(Const.MVC_ATK_Create_Bullet, [
      Number(row.Atk) || 0,
      row.ID,
      this.m_player,
      new Point(scratch.x, scratch.y),
    ]);
  }

  private refill(): void {
    this.m_bulletNum = Number(this.m_gunRow?.Magazine) || 0;
  }
}
