import { Utils } from "../core/Utils";
import { Engine, type EngineEvent, Point, Script, type Sprite } from "../engine";
import { Const } from "./Const";
import { Mvc } from "./Mvc";

const CENTER = 200;
const RADIUS = 100;
/** Sent when the stick or a key is let go; hearers compare with it exactly. */
const STOP = Number.MAX_VALUE;

/**
 * The on-screen stick. Attached to a control area whose child 1 is the knob,
 * it turns presses within 100 of (200, 200) and the keys W, A, S, D into
 * `MVC_JOYSTICK_MOVE` with [angle in radians], or [Number.MAX_VALUE] on release.
 *
 * While held, only the pointer that pressed it moves and ends it. A release
 * ends the hold wherever it happens (the engine delivers the release of a
 * press to the pressed node, and a cancelled pointer as a release).
 */
export class JoystickScript extends Script {
  dtBtnDown = false;
  m_moveAngle = 0;
  steeringPosition = CENTER;
  m_mousePoint = new Point();
  m_sprite: Sprite | null = null;
  m_wheel: Sprite | null = null;
  /** The pointer holding the stick, while `dtBtnDown`. */
  private m_touchId = -1;

  override onAwake(): void {
    console.log("JoystickScript on", this.owner);
    this.m_sprite = this.owner;
    this.m_wheel = this.owner.getChildAt(1);
    if (!this.m_wheel) {
      console.warn("JoystickScript: the control area has no knob (child 1)");
      return;
    }
    this.m_wheel.pivot(this.m_wheel.width / 2, this.m_wheel.height / 2);
    this.m_wheel.pos(this.steeringPosition, this.steeringPosition);
  }

  override onMouseDown(e: EngineEvent): void {
    if (this.dtBtnDown) return;
    const p = this.pointer();
    if (Utils.GetDistance(p.x, p.y, this.steeringPosition, this.steeringPosition) > RADIUS) return;
    this.m_wheel?.pos(p.x, p.y);
    this.dtBtnDown = true;
    this.m_touchId = e.touchId;
    this.m_moveAngle = Utils.GetAngle(p.x, p.y, this.steeringPosition, this.steeringPosition);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [this.m_moveAngle]);
  }

  override onMouseMove(e: EngineEvent): void {
    if (!this.dtBtnDown || e.touchId !== this.m_touchId) return;
    const c = this.steeringPosition;
    const p = this.pointer();
    const dist = Math.min(Utils.GetDistance(p.x, p.y, c, c), RADIUS);
    this.m_moveAngle = Utils.GetAngle(p.x, p.y, c, c);
    this.m_wheel?.pos(c + Math.cos(this.m_moveAngle) * dist, c + Math.sin(this.m_moveAngle) * dist);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [this.m_moveAngle]);
  }

  override onMouseUp(e: EngineEvent): void {
    if (this.dtBtnDown && e.touchId !== this.m_touchId) return;
    this.dtBtnDown = false;
    this.m_touchId = -1;
    this.m_wheel?.pos(this.steeringPosition, this.steeringPosition);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [STOP]);
  }

  override onKeyDown(e: EngineEvent): void {
    let angle: number;
    switch (e.keyCode) {
      case 87: // W
        angle = -Math.PI / 2;
        break;
      case 83: // S
        angle = Math.PI / 2;
        break;
      case 65: // A
        angle = Math.PI;
        break;
      case 68: // D
        angle = 0;
        break;
      default:
        return;
    }
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [angle]);
  }

  override onKeyUp(_e: EngineEvent): void {
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [STOP]);
  }

  /** The stage's pointer position in the control area's space, in `m_mousePoint`. */
  private pointer(): Point {
    const p = this.m_mousePoint.setTo(Engine.stage.mouseX, Engine.stage.mouseY);
    return (this.m_sprite ?? this.owner).globalToLocal(p);
  }
}
