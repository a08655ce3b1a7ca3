/**
 * A fish of the sea: it swims straight on at its kind's speed, drifts a
 * degree clockwise now and then, takes a new random heading when its next
 * point is in an obstacle, and, while the hook is out, loses hit points each
 * time the hook's origin enters its hit polygon (the corners pt0 to pt3). A
 * fish whose hit points are gone is caught: "MVC_FISH_CATCH" carries its
 * kind, and the same fish comes back elsewhere in its band.
 *
 * Nothing here makes an object per step: the corners, the hook's point and
 * the next point are scratch records made once. They are engine `Point`s,
 * not `{ x, y }` literals: a literal shares its hidden class with every other
 * `{ x, y }` literal of the program, and one of those holding anything but a
 * number makes every double stored in them a fresh heap number.
 */
import { soundMgr } from "../../core/SoundMgr";
import { Utils } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import { Engine, Matrix, Point, Script, Tween } from "../../engine";
import type { Widget } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { Fish, Hook, RESPAWN_WIDTH, rowAt } from "./GameKillFishConst";
import { ScriptHook } from "./ScriptHook";
import { inObstacle, type Polygon } from "./sea";
import type { UIFish } from "./ui/UIFish";
import type { UIHook } from "./ui/UIHook";

const DEG = Math.PI / 180;
/** How long the red tint of a hit lasts, ms. */
const HIT_TINT_MS = 200;
/** Draws of a place before a fish gives up looking for open water in its band. */
const MAX_DRAWS = 1000;

/** Shared by every fish: the next point of the one fish that moves now. */
const nextPoint = new Point();
const scratchMatrix = new Matrix();
const scratchPoint = new Point();

/**
 * Places a fish of a kind at a whole point, x from 0 up to `width` and y in
 * its band, drawn again while it lies in an obstacle.
 */
export function placeInBand(fish: Widget, kind: number, width: number, obstacles: readonly Polygon[]): void {
  const [top, bottom] = rowAt(Fish, kind).Depth;
  for (let i = 0; i < MAX_DRAWS; i++) {
    nextPoint.x = Utils.MakeRandomInt(width);
    nextPoint.y = Utils.MakeRandomInt(bottom, top);
    if (!inObstacle(nextPoint, obstacles)) break;
    if (i === MAX_DRAWS - 1) console.warn(`no open water found for a fish of kind ${kind}; it stays in a rock`);
  }
  fish.setXY(nextPoint.x, nextPoint.y);
}

export class ScriptFish extends Script {
  m_comp: UIFish | null = null;
  m_level = 0;
  m_hp = 0;
  m_hook: UIHook | null = null;
  m_scriptHook: ScriptHook | null = null;
  m_obstacles: readonly Polygon[] = [];
  /** The hook is inside the fish since its last hit. */
  m_collision = false;
  /** Time left until the next drift step, ms. */
  m_dTime = 0;
  private readonly corners: Point[] = [new Point(), new Point(), new Point(), new Point()];
  private readonly hookPoint = new Point();
  private pts: Widget[] = [];

  init(comp: UIFish, level: number, hook: UIHook, obstacles: readonly Polygon[]): void {
    this.m_comp = comp;
    this.m_level = level;
    this.m_hp = rowAt(Fish, level).HP;
    this.m_hook = hook;
    this.m_obstacles = obstacles;
    this.m_collision = false;
    this.m_scriptHook = hook.displayObject.getComponent(ScriptHook);
    this.pts = [comp.m_pt0, comp.m_pt1, comp.m_pt2, comp.m_pt3];
    comp.rotation = Utils.MakeRandomInt(360);
  }

  override onDestroy(): void {
    if (this.m_comp) Tween.clearAll(this.m_comp);
    Engine.timer.clearAll(this);
  }

  override onUpdate(): void {
    const comp = this.m_comp;
    if (!comp) return;
    this.hitTest(comp);
    this.m_dTime -= Engine.timer.delta;
    if (this.m_dTime <= 0) {
      comp.rotation += 1;
      this.m_dTime = Utils.MakeRandomInt(200);
    }
    const speed = rowAt(Fish, this.m_level).Speed;
    const a = comp.rotation * DEG;
    nextPoint.x = comp.x + speed * Math.cos(a);
    nextPoint.y = comp.y + speed * Math.sin(a);
    if (inObstacle(nextPoint, this.m_obstacles)) {
      const r = Utils.MakeRandomInt(360);
      comp.rotation = r;
      comp.scaleY = r > 90 && r < 270 ? -1 : 1;
    } else {
      comp.setXY(nextPoint.x, nextPoint.y);
    }
  }

  /**
   * While the hook is out: a hit when the hook's origin is inside the
   * corners' polygon and the hook has left the fish since the last hit.
   * The fish and the hook share the sea's frame (the fish holder lies at
   * its origin), which the stage only shifts, so the test is made there.
   */
  private hitTest(comp: UIFish): void {
    const hook = this.m_hook;
    if (!hook || !this.m_scriptHook || this.m_scriptHook.IsRetract) return;
    const holder = comp.parent as unknown as Widget | null;
    const ox = holder ? holder.x : 0;
    const oy = holder ? holder.y : 0;
    comp.displayObject.getLocalMatrix(scratchMatrix);
    for (let i = 0; i < 4; i++) {
      const pt = this.pts[i].displayObject;
      scratchMatrix.apply(pt.x, pt.y, scratchPoint);
      this.corners[i].x = scratchPoint.x + ox;
      this.corners[i].y = scratchPoint.y + oy;
    }
    this.hookPoint.x = hook.x;
    this.hookPoint.y = hook.y;
    if (Utils.PointInPoly(this.hookPoint, this.corners)) {
      if (!this.m_collision) this.beAtk();
    } else {
      this.m_collision = false;
    }
  }

  /** One hit of the hook. */
  beAtk(): void {
    const comp = this.m_comp;
    if (!comp) return;
    soundMgr.playSound("KillFish/FishHit");
    this.m_hp -= rowAt(Hook, dataMgr.hookLevel).Attack;
    if (this.m_hp <= 0) {
      this.m_hp = rowAt(Fish, this.m_level).HP;
      // In a list, so that kind 0 arrives as 0.
      Mvc.Send(Const.MVC_FISH_CATCH, [this.m_level]);
      placeInBand(comp, this.m_level, RESPAWN_WIDTH, this.m_obstacles);
      return;
    }
    comp.m_img.color = "#FF0000";
    this.m_collision = true;
    Engine.timer.once(HIT_TINT_MS, this, this.untint);
  }

  private untint(): void {
    if (this.m_comp && !this.m_comp.isDisposed) this.m_comp.m_img.color = "#FFFFFF";
  }
}
