import { EngineEvent, Events } from "./events";
import type { Point } from "./geom";
import { scriptHost } from "./Script";
import type { Sprite } from "./Sprite";
import type { Stage } from "./Stage";

interface PointerState {
  /** Chain of the node pressed, deepest first; stays captured until release. */
  pressed: Sprite[] | null;
  /** Chain under the pointer at its last event, deepest first. */
  hover: Sprite[];
}

/**
 * Turns pointer and key input into events on display nodes.
 *
 * - Events bubble from the node hit up to the stage, which hears them all.
 * - A press captures its pointer: moves and the release also reach the pressed
 *   node's chain when the pointer has left it.
 * - A click goes to the deepest node both pressed and released over.
 * - Several pointers are tracked at once, each by its id.
 * - A pointer that is cancelled or leaves the screen ends its press with a release.
 */
export class Input {
  private _pointers = new Map<number, PointerState>();
  private _keysDown = new Set<number>();

  constructor(private readonly stage: Stage) {}

  // ---- pointers, in screen pixels ----

  pointerDown(id: number, sx: number, sy: number, native: unknown = null): void {
    const p = this.stage.screenToStage(sx, sy);
    this.pointerDownStage(id, p.x, p.y, native);
  }

  pointerMove(id: number, sx: number, sy: number, native: unknown = null): void {
    const p = this.stage.screenToStage(sx, sy);
    this.pointerMoveStage(id, p.x, p.y, native);
  }

  pointerUp(id: number, sx: number, sy: number, native: unknown = null): void {
    const p = this.stage.screenToStage(sx, sy);
    this.pointerUpStage(id, p.x, p.y, native);
  }

  // ---- pointers, in stage units ----

  pointerDownStage(id: number, x: number, y: number, native: unknown = null): void {
    const st = this._state(id);
    this._setMouse(x, y);
    const chain = this._chainAt(x, y);
    this._hover(id, st, chain, x, y, native);
    st.pressed = chain;
    this._dispatch(Events.MOUSE_DOWN, chain, id, x, y, native, false);
  }

  pointerMoveStage(id: number, x: number, y: number, native: unknown = null): void {
    const st = this._state(id);
    this._setMouse(x, y);
    const chain = this._chainAt(x, y);
    this._hover(id, st, chain, x, y, native);
    this._dispatch(Events.MOUSE_MOVE, chain, id, x, y, native, false);
    if (st.pressed) this._dispatch(Events.MOUSE_MOVE, without(st.pressed, chain), id, x, y, native, true);
  }

  pointerUpStage(id: number, x: number, y: number, native: unknown = null): void {
    const st = this._state(id);
    this._setMouse(x, y);
    const chain = this._chainAt(x, y);
    this._hover(id, st, chain, x, y, native);
    const pressed = st.pressed;
    st.pressed = null;
    this._dispatch(Events.MOUSE_UP, chain, id, x, y, native, false);
    if (pressed) {
      this._dispatch(Events.MOUSE_UP, without(pressed, chain), id, x, y, native, true);
      const common = pressed.filter((n) => chain.includes(n));
      this._dispatch(Events.CLICK, common, id, x, y, native, false);
    }
    if (id !== 0) this._leave(id, st, x, y, native);
  }

  /** The pointer was cancelled or left the screen: its press ends without a click. */
  pointerCancel(id: number, native: unknown = null): void {
    const st = this._pointers.get(id);
    if (!st) return;
    const { mouseX: x, mouseY: y } = this.stage;
    const pressed = st.pressed;
    st.pressed = null;
    if (pressed) this._dispatch(Events.MOUSE_UP, pressed, id, x, y, native, true);
    this._leave(id, st, x, y, native);
  }

  /** Ends every press at once (the window lost focus). */
  cancelAll(): void {
    for (const id of [...this._pointers.keys()]) this.pointerCancel(id);
  }

  /** Press and release at one stage point. */
  tapStage(x: number, y: number, id = 0): void {
    this.pointerDownStage(id, x, y);
    this.pointerUpStage(id, x, y);
  }

  /** Press and release at the centre of a node. */
  tapNode(node: Sprite, id = 0): Point {
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 } as Point, true);
    this.tapStage(p.x, p.y, id);
    return p;
  }

  get pressedCount(): number {
    let n = 0;
    for (const st of this._pointers.values()) if (st.pressed) n++;
    return n;
  }

  // ---- keys ----

  keyDown(keyCode: number, key = "", native: unknown = null): void {
    const repeat = this._keysDown.has(keyCode);
    this._keysDown.add(keyCode);
    this._key(Events.KEY_DOWN, keyCode, key, repeat, native);
  }

  keyUp(keyCode: number, key = "", native: unknown = null): void {
    this._keysDown.delete(keyCode);
    this._key(Events.KEY_UP, keyCode, key, false, native);
  }

  isKeyDown(keyCode: number): boolean {
    return this._keysDown.has(keyCode);
  }

  releaseAllKeys(): void {
    for (const k of [...this._keysDown]) this.keyUp(k);
  }

  // ---- internals ----

  private _state(id: number): PointerState {
    let st = this._pointers.get(id);
    if (!st) this._pointers.set(id, (st = { pressed: null, hover: [] }));
    return st;
  }

  private _setMouse(x: number, y: number): void {
    this.stage.mouseX = x;
    this.stage.mouseY = y;
  }

  private _chainAt(x: number, y: number): Sprite[] {
    const hit = this.stage.hitTestPoint(x, y) ?? this.stage;
    const chain: Sprite[] = [];
    for (let n: Sprite | null = hit; n; n = n.parent) chain.push(n);
    if (chain[chain.length - 1] !== this.stage) chain.push(this.stage);
    return chain;
  }

  private _hover(id: number, st: PointerState, chain: Sprite[], x: number, y: number, native: unknown): void {
    const out = without(st.hover, chain);
    const over = without(chain, st.hover);
    st.hover = chain;
    if (out.length) this._dispatch(Events.MOUSE_OUT, out, id, x, y, native, false);
    if (over.length) this._dispatch(Events.MOUSE_OVER, over, id, x, y, native, false);
  }

  private _leave(id: number, st: PointerState, x: number, y: number, native: unknown): void {
    const out = st.hover.filter((n) => n !== this.stage);
    st.hover = [];
    if (out.length) this._dispatch(Events.MOUSE_OUT, out, id, x, y, native, false);
    this._pointers.delete(id);
  }

  private _dispatch(
    type: string,
    chain: Sprite[],
    id: number,
    x: number,
    y: number,
    native: unknown,
    captured: boolean,
  ): void {
    if (chain.length === 0) return;
    const e = EngineEvent.make(type, chain[0]);
    e.stageX = x;
    e.stageY = y;
    e.touchId = id;
    e.nativeEvent = native;
    e.captured = captured;
    for (const n of chain) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(type, e);
      n._scriptPointer(e);
      if (e.propagationStopped) break;
    }
  }

  private _key(type: string, keyCode: number, key: string, repeat: boolean, native: unknown): void {
    const e = EngineEvent.make(type, this.stage);
    e.currentTarget = this.stage;
    e.keyCode = keyCode;
    e.key = key;
    e.repeat = repeat;
    e.nativeEvent = native;
    this.stage.event(type, e);
    scriptHost().keyEvent(e, type === Events.KEY_DOWN);
  }
}

function without(list: Sprite[], remove: Sprite[]): Sprite[] {
  return list.filter((n) => !remove.includes(n));
}
