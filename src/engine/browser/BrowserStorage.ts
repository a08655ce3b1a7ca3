/*
 * Chooses one store when constructed and sends reads, writes and removals to it for the object's
 * whole life.
 */
import type { StorageBackend } from "../LocalStorage";

/** The page's localStorage; a page without one (blocked, private mode) falls back to memory with a warning. */
export class BrowserStorage implements StorageBackend {
  private _store: Storage | null;
  private _memory = new Map<string, string>();

  constructor() {
    let store: Storage | null = null;
    try {
      // Merely reading this property can throw when the browser blocks storage, so the read itself
      // sits inside the try.
      store = window.localStorage;
    } catch (err) {
      console.warn("localStorage is not available; saved data lasts only for this page:", err);
    }
    this._store = store;
  }

  getItem(key: string): string | null {
    // A missing key gives undefined from the Map; it becomes null to match what localStorage
    // returns.
    if (!this._store) return this._memory.get(key) ?? null;
    return this._store.getItem(key);
  }

  setItem(key: string, value: string): void {
    if (!this._store) {
      this._memory.set(key, value);
      return;
    }
    this._store.setItem(key, value);
  }

  removeItem(key: string): void {
    if (!this._store) {
      this._memory.delete(key);
      return;
    }
    this._store.removeItem(key);
  }
}
