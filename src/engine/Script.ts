import type { EngineEvent } from "./events";
import type { Sprite } from "./Sprite";

/**
 * A behaviour attached to a display node.
 *
 * `onAwake` runs once, when the owner is first on the stage (at once when it is
 * already there). `onEnable`/`onDisable` follow the owner onto and off the stage.
 * `onUpdate` runs every step of the game clock while the owner is on the stage;
 * pointer hooks run for pointer events that reach the owner; key hooks run for
 * every key event while the script is active. Destroying the owner destroys its
 * scripts.
 */
export class Script {
  owner!: Sprite;
  enabled = true;
  destroyed = false;
  /** @internal */
  _awoken = false;
  /** @internal */
  _active = false;

  onAwake(): void {}
  onEnable(): void {}
  onUpdate(): void {}
  onLateUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  onMouseDown(_e: EngineEvent): void {}
  onMouseMove(_e: EngineEvent): void {}
  onMouseUp(_e: EngineEvent): void {}
  onMouseOut(_e: EngineEvent): void {}
  onMouseOver(_e: EngineEvent): void {}
  onClick(_e: EngineEvent): void {}
  onKeyDown(_e: EngineEvent): void {}
  onKeyUp(_e: EngineEvent): void {}

  /** Detaches the script from its owner and runs `onDestroy`. */
  destroy(): void {
    if (this.destroyed) return;
    this.owner?._detachScript(this);
  }
}

/** The engine's list of scripts whose owners are on the stage. */
export class ScriptHost {
  private _active: Script[] = [];
  private _dirty = false;

  activate(s: Script): void {
    if (s._active || s.destroyed) return;
    s._active = true;
    this._active.push(s);
    if (!s._awoken) {
      s._awoken = true;
      s.onAwake();
    }
    if (s._active && !s.destroyed) s.onEnable();
  }

  deactivate(s: Script): void {
    if (!s._active) return;
    s._active = false;
    this._dirty = true;
    s.onDisable();
  }

  update(): void {
    const list = this._active;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const s = list[i];
      if (s._active && s.enabled && !s.destroyed) s.onUpdate();
    }
    for (let i = 0; i < n; i++) {
      const s = list[i];
      if (s._active && s.enabled && !s.destroyed) s.onLateUpdate();
    }
    if (this._dirty) this._compact();
  }

  keyEvent(e: EngineEvent, down: boolean): void {
    const list = this._active.slice();
    for (const s of list) {
      if (!s._active || !s.enabled || s.destroyed) continue;
      if (down) s.onKeyDown(e);
      else s.onKeyUp(e);
    }
  }

  get count(): number {
    return this._active.length;
  }

  private _compact(): void {
    this._active = this._active.filter((s) => s._active);
    this._dirty = false;
  }
}

let host = new ScriptHost();

export function scriptHost(): ScriptHost {
  return host;
}

export function resetScriptHost(): ScriptHost {
  host = new ScriptHost();
  return host;
}
