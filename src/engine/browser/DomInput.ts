import type { Input } from "../Input";

const SCROLL_KEYS = new Set([" ", "ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", "PageUp", "PageDown"]);

function typingInto(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/**
 * Feeds DOM pointer and key events to the engine's input, in CSS pixels of the
 * canvas. The mouse is pointer 0; each touch or pen contact gets the lowest free
 * id from 1 for as long as it lasts. A cancelled pointer, a pressed pointer that
 * leaves the canvas and a window that loses focus end their presses without a
 * click (the last also releases the keys). Page scrolling and zoom gestures on
 * the canvas are blocked.
 */
export class DomInput {
  private _ids = new Map<number, number>();
  private _mousePressed = false;
  private _left = 0;
  private _top = 0;
  private _off: Array<() => void> = [];

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly input: Input,
  ) {
    const st = canvas.style;
    st.touchAction = "none";
    st.userSelect = "none";
    st.setProperty("-webkit-user-select", "none");
    st.setProperty("-webkit-touch-callout", "none");
    st.setProperty("-webkit-tap-highlight-color", "transparent");
    this.measure();
    this._listen(canvas, "pointerdown", this._down);
    this._listen(canvas, "pointermove", this._move);
    this._listen(canvas, "pointerup", this._up);
    this._listen(canvas, "pointercancel", this._cancel);
    // the mouse leaving also ends its hover
    this._listen(canvas, "pointerleave", this._cancel);
    this._listen(canvas, "contextmenu", prevent);
    this._listen(canvas, "touchstart", prevent, { passive: false });
    this._listen(canvas, "touchmove", prevent, { passive: false });
    this._listen(canvas, "wheel", preventZoom, { passive: false });
    this._listen(canvas, "gesturestart", prevent);
    this._listen(window, "blur", this._blur);
    this._listen(window, "keydown", this._keyDown);
    this._listen(window, "keyup", this._keyUp);
  }

  /** Reads the canvas' place on the page again; call after a resize. */
  measure(): void {
    const r = this.canvas.getBoundingClientRect();
    this._left = r.left;
    this._top = r.top;
  }

  dispose(): void {
    for (const off of this._off) off();
    this._off = [];
    this._ids.clear();
  }

  private _listen(target: EventTarget, type: string, fn: (e: any) => void, opts?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, opts);
    this._off.push(() => target.removeEventListener(type, fn, opts));
  }

  /** Engine id of a DOM pointer; `press` gives a new contact its id. */
  private _id(e: PointerEvent, press: boolean): number {
    if (e.pointerType === "mouse") return 0;
    const known = this._ids.get(e.pointerId);
    if (known !== undefined || !press) return known ?? -1;
    const used = new Set(this._ids.values());
    let id = 1;
    while (used.has(id)) id++;
    this._ids.set(e.pointerId, id);
    return id;
  }

  private _down = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    const id = this._id(e, true);
    if (id === 0) this._mousePressed = true;
    this.input.pointerDown(id, e.clientX - this._left, e.clientY - this._top, e);
  };

  private _move = (e: PointerEvent): void => {
    const id = this._id(e, false);
    if (id < 0) return;
    this.input.pointerMove(id, e.clientX - this._left, e.clientY - this._top, e);
  };

  private _up = (e: PointerEvent): void => {
    const id = this._id(e, false);
    if (id < 0) return;
    if (id === 0) {
      if (e.button !== 0 || !this._mousePressed) return;
      this._mousePressed = false;
    } else {
      this._ids.delete(e.pointerId);
    }
    this.input.pointerUp(id, e.clientX - this._left, e.clientY - this._top, e);
  };

  /** A cancelled pointer, or one that left the canvas: its press ends without a click. */
  private _cancel = (e: PointerEvent): void => {
    const id = this._id(e, false);
    if (id < 0) return;
    if (id === 0) this._mousePressed = false;
    else this._ids.delete(e.pointerId);
    this.input.pointerCancel(id, e);
  };

  private _blur = (): void => {
    this._mousePressed = false;
    this._ids.clear();
    this.input.cancelAll();
    this.input.releaseAllKeys();
  };

  private _keyDown = (e: KeyboardEvent): void => {
    if (typingInto(e.target)) return;
    if (SCROLL_KEYS.has(e.key)) e.preventDefault();
    this.input.keyDown(e.keyCode, e.key, e);
  };

  private _keyUp = (e: KeyboardEvent): void => {
    if (typingInto(e.target)) return;
    this.input.keyUp(e.keyCode, e.key, e);
  };
}

function prevent(e: Event): void {
  e.preventDefault();
}

function preventZoom(e: WheelEvent): void {
  if (e.ctrlKey) e.preventDefault();
}
