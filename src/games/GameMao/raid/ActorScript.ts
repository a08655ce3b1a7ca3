/**
 * What the raid's gunmen and boss share: their accessors, their HP on their
 * bar, the hits of bullets and of the knife, the end of their timers after
 * a declined revive, and the clean-up when their component goes.
 */
import { TimeTools } from "../../../core/TimeTools";
import { type Rect, Utils } from "../../../core/Utils";
import { Engine, type Point, Script, Tween } from "../../../engine";
import type { ProgressBar, Widget } from "../../../screen";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";

/** Wall-clock intervals are met within this much, ms (the test clock sums steps on a large number). */
export const WALL_EPS = 0.5;

/** The player as the gunmen and the boss see it. */
export interface RaidPlayer {
  readonly X: number;
  readonly Y: number;
}

/** Whether a widget's position, in stage coordinates, lies strictly inside the stage. */
export function isInsideStage(w: Widget, scratch: Point): boolean {
  const parent = w.parent as unknown as Widget | null;
  if (parent) parent.localToGlobal(w.x, w.y, scratch);
  else {
    scratch.x = w.x;
    scratch.y = w.y;
  }
  const stage = Engine.stage;
  return scratch.x > 0 && scratch.x < stage.width && scratch.y > 0 && scratch.y < stage.height;
}

export abstract class ActorScript<C extends Widget> extends Script {
  comp: C | null = null;
  m_player: RaidPlayer | null = null;
  /** `MVC_Del_Enemy` was sent. */
  m_isDead = false;
  private readonly ownBox: Rect = { x: 0, y: 0, w: 0, h: 0 };

  abstract get hpBar(): ProgressBar | null;

  get Comp(): C | null {
    return this.comp;
  }
  get X(): number {
    return this.comp ? this.comp.x : 0;
  }
  get Y(): number {
    return this.comp ? this.comp.y : 0;
  }
  get Width(): number {
    return this.comp ? this.comp.width : 0;
  }
  get Height(): number {
    return this.comp ? this.comp.height : 0;
  }
  get hp(): number {
    return this.hpBar ? this.hpBar.value : 0;
  }

  /** Disposes the component, which destroys this script. */
  delComp(): void {
    if (this.comp && !this.comp.isDisposed) this.comp.dispose();
  }

  protected now(): number {
    return TimeTools.getCrtTime();
  }

  override onAwake(): void {
    Mvc.On(Const.MVC_BULLET_HIT, this, this.onBulletHit);
    Mvc.On(Const.MVC_Dao_Atk, this, this.onDaoAtk);
    Mvc.On(Const.MVC_GAME_FELIFE, this, this.onRelife);
  }

  override onDestroy(): void {
    Mvc.Off(Const.MVC_BULLET_HIT, this, this.onBulletHit);
    Mvc.Off(Const.MVC_Dao_Atk, this, this.onDaoAtk);
    Mvc.Off(Const.MVC_GAME_FELIFE, this, this.onRelife);
    Engine.timer.clearAll(this);
    if (this.comp) Tween.clearAll(this.comp);
  }

  /** The actor's own box: its component's unscaled size, the bottom edge centred on its position. */
  protected box(out: Rect): Rect {
    const comp = this.comp!;
    out.x = comp.x - comp.width / 2;
    out.y = comp.y - comp.height;
    out.w = comp.width;
    out.h = comp.height;
    return out;
  }

  protected hurtBy(atk: number): void {
    const bar = this.hpBar;
    if (!bar || this.m_isDead) return;
    bar.value = bar.value - atk;
    if (bar.value <= 0) {
      this.m_isDead = true;
      Mvc.Send(Const.MVC_Del_Enemy, [this]);
    }
  }

  onBulletHit(target?: unknown, atk?: number): void {
    if (target === this && this.comp) this.hurtBy(atk ?? 0);
  }

  onDaoAtk(knife?: Rect, atk?: number): void {
    if (!knife || !this.comp) return;
    if (Utils.isCollision(knife, this.box(this.ownBox))) this.hurtBy(atk ?? 0);
  }

  /** A declined revive stops every timer of the actor; a revive changes nothing. */
  onRelife(revived?: boolean): void {
    if (!revived) Engine.timer.clearAll(this);
  }
}
