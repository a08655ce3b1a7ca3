/**
 * A shot in flight: a tracer that grows from the muzzle to its aim point
 * (75 px above the target's feet) at 2 px per ms and then hits the target
 * chosen when it was fired; no collision is tested. A shot with no target
 * flies 700 px along its rotation and hits nothing. A shot in flight when
 * the player dies never hits. The mech's shell (`BulletJJScript`) flies the
 * same way in d ms, its skeleton looping at the head.
 */
import { TableMgr } from "../../../data/TableMgr";
import { Handler, Point, Script, type SkeletonPlayer, type SkeletonTemplate, Tween } from "../../../engine";
import type { Widget } from "../../../screen";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import { skeletonTempletMgr } from "../../../ui/SkeletonTempletMgr";
import { BulletScale } from "../GameMaoConst";
import { GunType } from "../GoodsType";
import type { UIBulletJJ } from "../ui/UIBulletJJ";
import type { UIBulletShoot } from "../ui/UIBulletShoot";

/** The aim point lies this far above the target's position (its feet). */
export const AIM_ABOVE = 75;
/** How far a shot without a target flies, px. */
export const NO_TARGET_D = 700;
export const SK_SHELL = "Mao/jiaxu_phyattack_02";

/** What a shot may aim at: an actor with a component. */
export interface BulletTarget {
  readonly Comp: Widget | null;
}

const DEG = 180 / Math.PI;
const scratch = new Point();

abstract class FlyingShot<C extends Widget> extends Script {
  m_atk = 0;
  comp: C | null = null;
  m_target: BulletTarget | null = null;
  /** The player died since this shot was fired. */
  m_playerDied = false;
  /** The length of the flight, px. */
  m_d = 0;

  override onAwake(): void {
    Mvc.On(Const.MVC_Player_Death, this, this.onPlayerDeath);
  }

  override onDestroy(): void {
    Mvc.Off(Const.MVC_Player_Death, this, this.onPlayerDeath);
    if (this.comp) Tween.clearAll(this.comp);
  }

  private onPlayerDeath(): void {
    this.m_playerDied = true;
  }

  /** How long a flight of d px takes, ms. */
  protected abstract flightMs(d: number): number;

  protected fly(comp: C, target: BulletTarget | null, start: { x: number; y: number }, rotation: number): void {
    this.comp = comp;
    this.m_target = target ?? null;
    comp.setPivot(0, 0.5, true);
    const aim = target?.Comp;
    let rot = rotation;
    let d = NO_TARGET_D;
    if (aim && !aim.isDisposed) {
      const parent = aim.parent as unknown as Widget | null;
      if (parent) parent.localToGlobal(aim.x, aim.y, scratch);
      else scratch.setTo(aim.x, aim.y);
      const dx = scratch.x - start.x;
      const dy = scratch.y - AIM_ABOVE - start.y;
      rot = Math.atan2(dy, dx) * DEG;
      d = Math.sqrt(dx * dx + dy * dy);
    }
    this.m_d = d;
    comp.rotation = rot;
    comp.setSize(0, 0);
    Tween.to(comp, { width: d, height: d / 10 }, this.flightMs(d), null, Handler.create(this, this.onEnd));
  }

  private onEnd(): void {
    if (!this.m_playerDied && this.m_target) Mvc.Send(Const.MVC_BULLET_HIT, [this.m_target, this.m_atk]);
    this.comp?.dispose();
  }
}

export class BulletShootScript extends FlyingShot<UIBulletShoot> {
  init(
    atk: number,
    comp: UIBulletShoot,
    gunId: number,
    target: BulletTarget | null,
    start: { x: number; y: number },
    rotation: number,
  ): void {
    this.m_atk = atk;
    const kind = Number(TableMgr.inst.sys_MaoGun.getData(gunId)?.GunType) || 0;
    comp.m_type.selectedIndex = kind === GunType.Gun_sd ? 1 : 0;
    const s = BulletScale[kind] ?? BulletScale[0];
    for (const img of [comp.m_bt, comp.m_bt1, comp.m_bt2]) img.setScale(s.x, s.y);
    this.fly(comp, target, start, rotation);
  }

  protected flightMs(d: number): number {
    return d / 2;
  }
}

export class BulletJJScript extends FlyingShot<UIBulletJJ> {
  /** The shell's skeleton, once loaded. */
  m_sk: SkeletonPlayer | null = null;

  init(
    atk: number,
    comp: UIBulletJJ,
    _gunId: number,
    target: BulletTarget | null,
    start: { x: number; y: number },
    rotation: number,
  ): void {
    this.m_atk = atk;
    skeletonTempletMgr.loadTemplet(SK_SHELL, Handler.create(this, this.onSk));
    this.fly(comp, target, start, rotation);
  }

  private onSk(t: SkeletonTemplate): void {
    if (!this.comp || this.comp.isDisposed || this.destroyed) {
      t.destroy();
      return;
    }
    this.m_sk = t.buildPlayer();
    this.comp.m_bt.displayObject.addChild(this.m_sk);
    this.m_sk.play(0, true);
  }

  protected flightMs(d: number): number {
    return d;
  }
}
