import type { Sprite } from "./Sprite";

/** Names of the engine's own events. */
export const Events = {
  MOUSE_DOWN: "mousedown",
  MOUSE_MOVE: "mousemove",
  MOUSE_UP: "mouseup",
  MOUSE_OUT: "mouseout",
  MOUSE_OVER: "mouseover",
  CLICK: "click",
  KEY_DOWN: "keydown",
  KEY_UP: "keyup",
  RESIZE: "resize",
  ADDED: "added",
  REMOVED: "removed",
  DISPLAY: "display",
  UNDISPLAY: "undisplay",
  COMPLETE: "complete",
  ERROR: "error",
  PROGRESS: "progress",
  CHANGE: "change",
} as const;

/** A pointer or key event travelling through the display tree. */
export class EngineEvent {
  type = "";
  target: Sprite | null = null;
  currentTarget: Sprite | null = null;
  /** Pointer position on the stage. */
  stageX = 0;
  stageY = 0;
  touchId = 0;
  keyCode = 0;
  key = "";
  /** A key event sent again because the key is held. */
  repeat = false;
  /** For a release: it ended a press that was taken elsewhere (captured). */
  captured = false;
  nativeEvent: unknown = null;
  private _stopped = false;

  stopPropagation(): void {
    this._stopped = true;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }

  static make(type: string, target: Sprite | null): EngineEvent {
    const e = new EngineEvent();
    e.type = type;
    e.target = target;
    return e;
  }
}
