import { Engine, Events, registerReset, type Stage } from "../engine";
import { Component } from "./Component";
import { Graph } from "./Graph";
import { ScreenConfig } from "./ScreenConfig";
import { setRootProvider, type Widget } from "./Widget";

/**
 * The root layer: a component as large as the stage that follows every resize
 * of it. Whoever starts the app puts it at the bottom of the stage with
 * `attachToStage()`. It holds the windows and the popups; a modal popup gets
 * the modal layer (in `ScreenConfig.modalLayerColor`) directly beneath it.
 *
 * While any owner holds its input (`holdInput`), no pointer press reaches
 * anything on it: the press goes to the stage alone. A press made before the
 * hold still ends where it began.
 */
export class ScreenRoot extends Component {
  private static _inst: ScreenRoot | null = null;
  private _stage: Stage;
  private _popups: Array<{ obj: Widget; modal: boolean }> = [];
  private _modalLayer: Graph | null = null;
  private _inputHolds = new Set<unknown>();
  private _ownTouchable = true;

  /** The root layer, made at the first use (again after `Engine.init` made a new stage). */
  static get inst(): ScreenRoot {
    const s = ScreenRoot._inst;
    if (s && s._stage === Engine.stage && !s.isDisposed) return s;
    if (s && !s.isDisposed) s.dispose();
    const root = new ScreenRoot();
    ScreenRoot._inst = root;
    return root;
  }

  /** @internal Drops the root layer (see `resetScreen`). */
  static reset(): void {
    ScreenRoot._inst?.dispose();
    ScreenRoot._inst = null;
  }

  private constructor() {
    super();
    this.name = "root";
    this.opaque = false;
    this._stage = Engine.stage;
    this.setSize(this._stage.width, this._stage.height);
    this._stage.on(Events.RESIZE, this, this.onStageResize);
  }

  /** Puts the root layer at the bottom of the stage (index 0), once. */
  attachToStage(): void {
    if (this.displayObject.parent !== this._stage) this._stage.addChildAt(this.displayObject, 0);
  }

  // ---- input ----

  /** Refuses taps until every owner that holds the input has released it; holding twice is one hold. */
  holdInput(owner: unknown): void {
    this._inputHolds.add(owner);
    this.applyTouchable();
  }

  /** Releases the owner's hold; an owner that holds nothing changes nothing. */
  releaseInput(owner: unknown): void {
    if (this._inputHolds.delete(owner)) this.applyTouchable();
  }

  /** Some owner holds the input. */
  get inputHeld(): boolean {
    return this._inputHolds.size > 0;
  }

  override get touchable(): boolean {
    return this._ownTouchable;
  }
  override set touchable(v: boolean) {
    this._ownTouchable = v;
    this.applyTouchable();
  }

  private applyTouchable(): void {
    this.displayObject.mouseEnabled = this._ownTouchable && this._inputHolds.size === 0;
  }

  private onStageResize(): void {
    this.setSize(this._stage.width, this._stage.height);
  }

  // ---- popups ----

  /** Adds a popup on top, centred; a modal one gets the modal layer beneath it. */
  showPopup(obj: Widget, modal = true): void {
    this._popups = this._popups.filter((p) => p.obj !== obj);
    this._popups.push({ obj, modal });
    this.addChild(obj);
    obj.center();
    this.placeModalLayer();
  }

  /** Removes a popup (the top one when none is given). */
  hidePopup(obj: Widget | null = null): void {
    const target = obj ?? this._popups[this._popups.length - 1]?.obj ?? null;
    if (!target) return;
    this._popups = this._popups.filter((p) => p.obj !== target);
    if (target.parent === this) this.removeChild(target);
    this.placeModalLayer();
  }

  /** True while the popup is shown. */
  hasPopup(obj: Widget): boolean {
    return this._popups.some((p) => p.obj === obj);
  }

  /** The modal layer while some modal popup is shown, else null. */
  get modalLayer(): Graph | null {
    return this._modalLayer?.parent ? this._modalLayer : null;
  }

  /** Moves a child to the top; a modal popup takes the modal layer along beneath it. */
  override bringToFront(obj: Widget): void {
    if (obj.parent !== this) return;
    const rec = this._popups.find((p) => p.obj === obj);
    if (rec) this._popups = [...this._popups.filter((p) => p !== rec), rec];
    this.setChildIndex(obj, this.numChildren - 1);
    this.placeModalLayer();
  }

  override removeChildAt(index: number, dispose = false): Widget {
    const child = super.removeChildAt(index, dispose);
    if (child !== this._modalLayer && this._popups.some((p) => p.obj === child)) {
      this._popups = this._popups.filter((p) => p.obj !== child);
      this.placeModalLayer();
    }
    return child;
  }

  private placeModalLayer(): void {
    let top: Widget | null = null;
    for (let i = this._popups.length - 1; i >= 0; i--) {
      const p = this._popups[i];
      if (p.modal && p.obj.parent === this) {
        top = p.obj;
        break;
      }
    }
    const layer = this._modalLayer;
    if (!top) {
      if (layer?.parent) super.removeChildAt(this.getChildIndex(layer));
      return;
    }
    const l = layer ?? this.makeModalLayer();
    l.drawRect(0, "#000000", ScreenConfig.modalLayerColor);
    if (l.parent === this) super.removeChildAt(this.getChildIndex(l));
    this.addChildAt(l, this.getChildIndex(top));
  }

  private makeModalLayer(): Graph {
    const g = new Graph();
    g.name = "modalLayer";
    g.setSize(this.width, this.height);
    g.relations.add(this, "size");
    this._modalLayer = g;
    return g;
  }

  override dispose(): void {
    this._stage.off(Events.RESIZE, this, this.onStageResize);
    this._modalLayer?.dispose();
    this._modalLayer = null;
    super.dispose();
  }
}

setRootProvider(() => ScreenRoot.inst);

registerReset(() => ScreenRoot.reset());
