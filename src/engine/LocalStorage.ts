/** Where local storage keeps its texts. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage in memory, for tests; writes can be made to fail. */
export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  /** While set, every write throws this error. */
  failWrites: Error | null = null;
  /** While set, every read throws this error. */
  failReads: Error | null = null;
  writes = 0;

  getItem(key: string): string | null {
    if (this.failReads) throw this.failReads;
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw this.failWrites;
    this.writes++;
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/**
 * Synchronous local storage. A failing backend is logged and reported by the
 * result; nothing is thrown into the caller.
 */
export class LocalStorage {
  constructor(public backend: StorageBackend) {}

  getItem(key: string): string | null {
    return this.readItem(key).value;
  }

  /** Tells a failed read (`ok` false) apart from a missing key (`value` null). */
  readItem(key: string): { ok: boolean; value: string | null } {
    try {
      return { ok: true, value: this.backend.getItem(key) };
    } catch (err) {
      console.error(`storage read of "${key}" failed:`, err);
      return { ok: false, value: null };
    }
  }

  /** Answers false when the write failed. */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (err) {
      console.error(`storage write of "${key}" failed:`, err);
      return false;
    }
  }

  removeItem(key: string): boolean {
    try {
      this.backend.removeItem(key);
      return true;
    } catch (err) {
      console.error(`storage removal of "${key}" failed:`, err);
      return false;
    }
  }
}
