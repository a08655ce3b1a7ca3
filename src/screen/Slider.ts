import { Engine, type EngineEvent, Events } from "../engine";
import { ScreenEvents } from "./events";
import type { ComponentItemData } from "./format";
import { drawBar, ValueBar } from "./ProgressBar";
import type { Widget } from "./Widget";

/**
 * A bar with a grip that the player drags.
 *
 * Parts by child name: "bar" (horizontal) or "bar_v" (vertical) show the value,
 * "grip" is dragged along them, "title" shows the value as `titleType` says.
 * Dragging the grip (the pointer stays captured until release, wherever it
 * goes) or, with `changeOnClick`, pressing the bar changes the value, clamped
 * to min..max and rounded with `wholeNumbers`, and sends `ScreenEvents.CHANGE`
 * on every change. A value set from code is stored as set, drawn clamped and
 * sends nothing.
 */
export class Slider extends ValueBar {
  wholeNumbers = false;
  changeOnClick = true;
  private _grip: Widget | null = null;
  private _vertical = false;
  private _start = 0;
  private _full = 0;
  private _gripOffset = 0;
  private _gripTouch = -1;
  private _gripFrom = 0;
  private _gripRatio = 0;

  /** True while the player drags the grip. */
  get sliding(): boolean {
    return this._gripTouch >= 0;
  }

  update(): void {
    const r = this.ratio;
    if (this._vertical) drawBar(this._barV, r, this._full, false);
    else drawBar(this._bar, r, this._full, true);
    const g = this._grip;
    if (g) {
      const p = this._start + this._full * r + this._gripOffset;
      if (this._vertical) g.setXY(g.x, p);
      else g.setXY(p, g.y);
    }
    this.updateTitle();
  }

  private setByPlayer(ratio: number): void {
    let v = this._min + Math.max(0, Math.min(1, ratio)) * (this._max - this._min);
    if (this.wholeNumbers) v = Math.round(v);
    v = Math.max(this._min, Math.min(this._max, v));
    if (v === this._value) return;
    this._value = v;
    this.update();
    this.event(ScreenEvents.CHANGE, this);
  }

  private along(e: EngineEvent): number {
    const p = this.globalToLocal(e.stageX, e.stageY);
    return this._vertical ? p.y : p.x;
  }

  private onGripDown(e: EngineEvent): void {
    if (this._gripTouch >= 0 || !(this._full > 0)) return;
    this._gripTouch = e.touchId;
    this._gripFrom = this.along(e);
    this._gripRatio = this.ratio;
    Engine.stage.on(Events.MOUSE_MOVE, this, this.onGripMove);
    Engine.stage.on(Events.MOUSE_UP, this, this.onGripUp);
  }

  private onGripMove(e: EngineEvent): void {
    if (e.touchId !== this._gripTouch) return;
    this.setByPlayer(this._gripRatio + (this.along(e) - this._gripFrom) / this._full);
  }

  private onGripUp(e: EngineEvent): void {
    if (e.touchId !== this._gripTouch) return;
    this.endGrip();
  }

  private endGrip(): void {
    this._gripTouch = -1;
    Engine.stage?.off(Events.MOUSE_MOVE, this, this.onGripMove);
    Engine.stage?.off(Events.MOUSE_UP, this, this.onGripUp);
  }

  private onBarDown(e: EngineEvent): void {
    if (!this.changeOnClick || this._gripTouch >= 0 || !(this._full > 0)) return;
    if (e.target && this._grip?.displayObject.contains(e.target)) return;
    const at = this.along(e) - this._start;
    this.setByPlayer(at / this._full);
  }

  protected override constructExtension(d: ComponentItemData): void {
    const s = d.slider ?? {};
    this.readRange(s);
    this.wholeNumbers = !!s.wholeNumbers;
    this.changeOnClick = s.changeOnClick ?? true;
    this._grip = this.getChild("grip");
    this._vertical = !this._bar && !!this._barV;
    const bar = this._vertical ? this._barV : this._bar;
    const g = this._grip;
    if (bar) {
      this._start = this._vertical ? bar.y : bar.x;
      this._full = this._vertical ? bar.height : bar.width;
      if (g) this._gripOffset = this._vertical ? g.y - (bar.y + bar.height) : g.x - (bar.x + bar.width);
    } else if (g) {
      this._start = 0;
      this._full = this._vertical ? this._geo.height - g.height : this._geo.width - g.width;
    }
    g?.on(Events.MOUSE_DOWN, this, this.onGripDown);
    this.displayObject.on(Events.MOUSE_DOWN, this, this.onBarDown);
    this.update();
  }

  override dispose(): void {
    this.endGrip();
    super.dispose();
  }
}
