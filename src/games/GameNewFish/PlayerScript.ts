/**
 * The player's angler on the shore: walked by the stick (or the keys) and
 * stopped by the map's walls, sliding along them; the rod's cast, reel and
 * pull, with walking locked from the cast until the reel-in, an escape or a
 * landing; a hit of its attack on each strike and pull; its look, its rod's
 * picture and its attack, kept current as rods, levels and skins change.
 */
import { Point, Rectangle, Script } from "../../engine";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { anglerAtk, rodInUse, skinInUse } from "./formulas";
import { MoveSpeed, NewFishRodAction, PACKAGE } from "./NewFishConst";
import type { UIPlayer } from "./ui/UIPlayer";

/** The stick's stop value. */
const STOP = Number.MAX_VALUE;

export class PlayerScript extends Script {
  m_comp: UIPlayer | null = null;
  /** The map's walls, in map coordinates. */
  m_walls: readonly Rectangle[] = [];
  /** The test box, of the angler's size. */
  m_playerRct = new Rectangle();
  /** The current attack, a whole number. */
  m_atk = 0;
  /** The walking step, px per logic step. */
  m_speed = new Point();
  /** The last stick angle (only kept). */
  m_angle = STOP;
  /** Walking is allowed. */
  m_canMove = true;
  /** The payload of a hit, made once. */
  private readonly m_hit: [number] = [0];

  /** Takes the angler and the walls, sizes the test box, shows the worn look and works out the attack. */
  init(comp: UIPlayer, walls: readonly Rectangle[]): void {
    this.m_comp = comp;
    this.m_walls = walls;
    this.m_playerRct.setTo(0, 0, comp.width, comp.height);
    this.onUseSkin();
    this.getATK();
  }

  override onAwake(): void {
    Mvc.On(Const.MVC_JOYSTICK_MOVE, this, this.onMove);
    Mvc.On(Const.MVC_ROD_ACTION, this, this.onRodAction);
    Mvc.On(Const.MVC_FISH_RUN, this, this.onFishRun);
    Mvc.On(Const.MVC_FISH_GET, this, this.onFishRun);
    for (const name of [
      Const.MVC_PLAYER_LEVEL_UP,
      Const.MVC_ROD_LEVEL_UP,
      Const.MVC_CHANGE_ROD,
      Const.MVC_UNLOCK_SKIN,
    ]) {
      Mvc.On(name, this, this.getATK);
    }
    Mvc.On(Const.MVC_USE_SKIN, this, this.onUseSkin);
  }

  override onDestroy(): void {
    Mvc.OffAllCaller(this);
  }

  // ---- walking ----

  /**
   * A stick angle sets the walking step along it; the stop value, or a move
   * while walking is not allowed, stands the angler still. A step to the left
   * faces it left, any other step right (mirrored about its feet); standing
   * still keeps the facing.
   */
  onMove(angle: number): void {
    const speed = this.m_speed;
    if (angle === STOP || !this.m_canMove) {
      this.m_angle = 0;
      speed.setTo(0, 0);
    } else {
      this.m_angle = angle;
      speed.setTo(Math.cos(angle) * MoveSpeed, Math.sin(angle) * MoveSpeed);
    }
    const comp = this.m_comp;
    if (comp && (speed.x !== 0 || speed.y !== 0)) comp.scaleX = speed.x < 0 ? -1 : 1;
  }

  /** One step along x, then one along y, each taken only where the test box meets no wall. */
  override onUpdate(): void {
    const comp = this.m_comp;
    if (!comp || !this.m_canMove) return;
    const { x: sx, y: sy } = this.m_speed;
    if (this.fits(comp.x + sx, comp.y)) comp.x += sx;
    if (this.fits(comp.x, comp.y + sy)) comp.y += sy;
  }

  /** Whether the angler's box with its feet at (x, y) meets none of the walls. */
  private fits(x: number, y: number): boolean {
    const box = this.m_playerRct;
    box.x = x - box.width / 2;
    box.y = y - box.height;
    const walls = this.m_walls;
    for (let i = 0; i < walls.length; i++) if (box.intersects(walls[i])) return false;
    return true;
  }

  // ---- the rod ----

  /** Cast: walking locked, the cast swing, facing the sea. Reel-in: walking allowed, the reel. Strike and pull: a hit. */
  onRodAction(act: number): void {
    const comp = this.m_comp;
    if (!comp) return;
    switch (act) {
      case NewFishRodAction.ThrowRod:
        this.m_canMove = false;
        comp.scaleX = 1;
        comp.m_pao.play();
        break;
      case NewFishRodAction.PullRod:
        this.m_canMove = true;
        comp.m_sou.play();
        break;
      case NewFishRodAction.UpFish:
      case NewFishRodAction.Atk:
        comp.m_la.play();
        this.atk();
        break;
    }
  }

  /** One hit of the angler's attack. */
  atk(): void {
    this.m_hit[0] = this.m_atk;
    Mvc.Send(Const.MVC_FISH_BEATK, this.m_hit);
  }

  /** The fish got away, or its hit points are gone: walking is allowed again. */
  onFishRun(): void {
    this.m_canMove = true;
  }

  // ---- attack and looks ----

  /** The rod in use's picture, and the attack of rod, owned skins and angler level. */
  getATK(): void {
    const comp = this.m_comp;
    if (!comp) return;
    comp.m_yg.icon = ResUtil.getItemURL(PACKAGE, rodInUse().rod.Icon);
    this.m_atk = anglerAtk();
  }

  /** The worn skin's look. */
  onUseSkin(): void {
    if (this.m_comp) this.m_comp.icon = ResUtil.getItemURL(PACKAGE, `skin${skinInUse()}`);
  }
}
