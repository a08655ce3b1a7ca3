/**
 * The boss of a boss raid: it walks at the player while 20 < d < 700,
 * rushes in phases (8000 ms of chasing at 0.85, 1500 ms at 1.5), and
 * strikes when the player is within 250 px on screen, at most every
 * 2000 ms: the blow lands as its attack transition ends, wherever the
 * player is by then.
 */
import { Utils } from "../../../core/Utils";
import { Engine, Handler, Point, type SkeletonPlayer, type SkeletonTemplate } from "../../../engine";
import type { ProgressBar } from "../../../screen";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import { skeletonTempletMgr } from "../../../ui/SkeletonTempletMgr";
import { GameMaoConst } from "../GameMaoConst";
import type { UIBoss } from "../ui/UIBoss";
import { ActorScript, isInsideStage, type RaidPlayer, WALL_EPS } from "./ActorScript";

/** The boss's HP: a whole number in [HP[0], HP[1]). */
export const BOSS_HP: readonly [number, number] = [10000, 15000];
/** The blow's damage before the player's defence. */
export const BOSS_ATK = 500;
/** The boss's skeleton by boss index. */
export const BOSS_SK = ["Mao/boss3", "Mao/boss1", "Mao/boss2", "Mao/boss4"] as const;
export const BOSS_WALK = "yidong";
/** It strikes within this distance, chases between the two limits. */
export const ATK_RANGE = 250;
export const NEAR = 20;
export const FAR = 700;
export const ATK_GAP_MS = 2000;
/** The speed phases: walking and rushing, with their lengths in ms of chasing. */
export const WALK_SPEED = 0.85;
export const WALK_MS = 8000;
export const RUSH_SPEED = 1.5;
export const RUSH_MS = 1500;

const scratch = new Point();

export class BossShootScript extends ActorScript<UIBoss> {
  ATK = BOSS_ATK;
  m_upSpeed = WALK_SPEED;
  m_upTime = WALK_MS;
  skName = "";
  m_atkTime = 0;
  /** The walking skeleton, once loaded. */
  m_sk: SkeletonPlayer | null = null;

  get hpBar(): ProgressBar | null {
    return this.comp ? this.comp.m_hpBar : null;
  }

  override onAwake(): void {
    super.onAwake();
    Engine.timer.frameLoop(1, this, this.upDate);
  }

  init(comp: UIBoss, x: number, y: number, player: RaidPlayer, index: number): void {
    this.comp = comp;
    this.m_player = player;
    const hp = Utils.MakeRandomInt(BOSS_HP[1], BOSS_HP[0]);
    comp.m_hpBar.max = hp;
    comp.m_hpBar.value = hp;
    comp.setXY(x, y);
    this.skName = BOSS_SK[index] ?? BOSS_SK[0];
    skeletonTempletMgr.loadTemplet(this.skName, Handler.create(this, this.onSk));
  }

  private onSk(t: SkeletonTemplate): void {
    if (!this.comp || this.destroyed) {
      t.destroy();
      return;
    }
    this.m_sk = t.buildPlayer();
    this.comp.m_boss1.m_sk.displayObject.addChild(this.m_sk);
    this.m_sk.play(BOSS_WALK, true);
  }

  upDate(): void {
    const comp = this.comp;
    const p = this.m_player;
    if (!comp || !p) return;
    const dx = p.X - comp.x;
    const dy = p.Y - comp.y;
    const d = Math.sqrt(dx * dx + dy * dy);
    if (d <= ATK_RANGE && isInsideStage(comp, scratch)) this.attack();
    let sx = 0;
    let sy = 0;
    if (d > NEAR && d < FAR) {
      const a = Math.atan2(dy, dx);
      sx = Math.cos(a) * GameMaoConst.SPEED_MOVE * this.m_upSpeed;
      sy = Math.sin(a) * GameMaoConst.SPEED_MOVE * this.m_upSpeed;
      this.m_upTime -= Engine.timer.delta;
      if (this.m_upTime <= 0) {
        if (this.m_upSpeed > 1) {
          this.m_upSpeed = WALK_SPEED;
          this.m_upTime = WALK_MS;
        } else {
          this.m_upSpeed = RUSH_SPEED;
          this.m_upTime = RUSH_MS;
        }
      }
    }
    if (sx !== 0 || sy !== 0) comp.setXY(comp.x + sx, comp.y + sy);
    comp.m_boss1.scaleX = sx > 0 ? 1 : -1;
  }

  /** The blow, at most every 2000 ms: the attack transition, and the hit when it ends. */
  attack(): void {
    const now = this.now();
    if (now - this.m_atkTime + WALL_EPS < ATK_GAP_MS) return;
    this.m_atkTime = now;
    this.comp!.m_boss1.m_atk.play(Handler.create(this, this.onAtkEnd));
  }

  private onAtkEnd(): void {
    if (this.destroyed) return;
    Mvc.Send(Const.MVC_Boss_Atk, [this.m_player, this.ATK]);
  }
}
