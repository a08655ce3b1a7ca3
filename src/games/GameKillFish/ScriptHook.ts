/**
 * The hook's behaviour: steered by the direction buttons (through
 * "MVC_DIRECTION") or the keys A and D, it travels 5 px a step along its
 * rotation plus 90° while it is out, stays put when its next point is in an
 * obstacle, and is reeled back to the hook point at 1 px per ms.
 */

import { Utils } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import { Ease, type EngineEvent, Handler, Point, Script, Tween } from "../../engine";
import type { Widget } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { Direction, HookMoveSpeed } from "./GameKillFishConst";
import { inObstacle, type Polygon } from "./sea";
import type { UIHook } from "./ui/UIHook";

const DEG = Math.PI / 180;
/** Turning per step while a direction is held, degrees. */
const TURN = 3;
const KEY_A = 65;
const KEY_D = 68;

export class ScriptHook extends Script {
  m_comp: UIHook | null = null;
  m_obstacles: readonly Polygon[] = [];
  /** Unset at first, which turns nothing. */
  m_direction: Direction | null = null;
  /** Set while the hook is home or returning. */
  m_isRetract = true;
  /** A `Point`, not a literal, so that its doubles are stored in place. */
  private readonly next = new Point();

  /** Takes the hook and the obstacles; the hook is hidden, upright, its straight line gone. */
  init(comp: UIHook, obstacles: readonly Polygon[]): void {
    this.m_comp = comp;
    this.m_obstacles = obstacles;
    comp.visible = false;
    comp.rotation = 0;
    comp.m_line.height = 0;
  }

  get IsRetract(): boolean {
    return this.m_isRetract;
  }

  override onAwake(): void {
    Mvc.On(Const.MVC_DIRECTION, this, this.onDirection);
    Mvc.On(Const.MVC_HOOK_RETRACT, this, this.onRetract);
    Mvc.On(Const.MVC_FISHING, this, this.onFishing);
  }

  override onDestroy(): void {
    Mvc.Off(Const.MVC_DIRECTION, this, this.onDirection);
    Mvc.Off(Const.MVC_HOOK_RETRACT, this, this.onRetract);
    Mvc.Off(Const.MVC_FISHING, this, this.onFishing);
    // A return under way stops where it stands, without its end.
    if (this.m_comp) {
      Tween.clearAll(this.m_comp);
      Tween.clearAll(this.m_comp.m_line);
    }
  }

  override onKeyDown(e: EngineEvent): void {
    if (e.keyCode === KEY_A) this.onDirection(Direction.Left);
    else if (e.keyCode === KEY_D) this.onDirection(Direction.Right);
  }

  override onKeyUp(_e: EngineEvent): void {
    this.onDirection(Direction.None);
  }

  /** None arrives as no payload. */
  onDirection(direction?: Direction): void {
    this.m_direction = direction ?? Direction.None;
  }

  /**
   * The cast begins where the hook stands (the hook point), upright, in the
   * look of the hook's level. A hook being reeled in is not sent out again.
   */
  onFishing(): void {
    const comp = this.m_comp;
    if (!comp || (this.m_isRetract && comp.visible)) return;
    this.m_isRetract = false;
    comp.visible = true;
    const lv = comp.m_lv;
    lv.selectedIndex = Math.max(0, Math.min(lv.pageCount - 1, dataMgr.hookLevel));
  }

  override onUpdate(): void {
    const comp = this.m_comp;
    if (!comp?.visible || this.m_isRetract) return;
    if (this.m_direction === Direction.Left) comp.rotation += TURN;
    else if (this.m_direction === Direction.Right) comp.rotation -= TURN;
    const a = (comp.rotation + 90) * DEG;
    const next = this.next;
    next.x = comp.x + HookMoveSpeed * Math.cos(a);
    next.y = comp.y + HookMoveSpeed * Math.sin(a);
    if (!inObstacle(next, this.m_obstacles)) comp.setXY(next.x, next.y);
  }

  /** Reels the hook in to the hook point, its straight line shrinking with it. */
  onRetract(point: Widget): void {
    this.m_isRetract = true;
    const comp = this.m_comp;
    if (!comp || !point) return;
    const dist = Utils.GetDistance(comp.x, comp.y, point.x, point.y);
    comp.m_line.height = dist;
    comp.rotation = Utils.GetAngle(point.x, point.y, comp.x, comp.y) / DEG + 90;
    Tween.clearAll(comp);
    Tween.clearAll(comp.m_line);
    Tween.to(comp, { x: point.x, y: point.y }, dist, Ease.linearNone, Handler.create(this, this.onRetractEnd));
    Tween.to(comp.m_line, { height: 0 }, dist, Ease.linearNone);
  }

  private onRetractEnd(): void {
    const comp = this.m_comp;
    if (comp) {
      comp.visible = false;
      comp.rotation = 0;
    }
    Mvc.Send(Const.MVC_HOOK_RETRACT_END);
  }
}
