import { TimeTools } from "../core/TimeTools";
import { registerReset } from "../engine";
import { Engine } from "../engine/Engine";

/** Local-storage key of the saved record. */
export const LocalStorageKey = "qrt2";
/** Where the first stored text that could not be used as it stood is kept. */
export const BackupStorageKey = "qrt2.bak";
/** The names of the later backups ("qrt2.bak.<ms>"), oldest first, as a JSON list. */
export const BackupListKey = "qrt2.bak.list";
/** Later backups kept beside the first one; a fourth drops the oldest. */
export const MAX_TIMED_BACKUPS = 3;

/** Reads, writes and removes the saved record's text in local storage. */
export class StorageMgr {
  private static _inst: StorageMgr | null = null;
  /** The last read of the record failed: what storage holds is unknown and must not be overwritten unseen. */
  private _readFailed = false;
  /** A stored text that must be backed up before anything is written over it; null when none waits. */
  private _unkept: string | null = null;

  static get inst(): StorageMgr {
    if (!StorageMgr._inst) StorageMgr._inst = new StorageMgr();
    return StorageMgr._inst;
  }

  /** For tests: a new run, with nothing failed. */
  static resetForTests(): void {
    StorageMgr._inst = null;
  }

  /** True while the stored text could not be read, so that nothing may be written over it. */
  get readFailed(): boolean {
    return this._readFailed;
  }

  /**
   * Writes the record's JSON text; answers false when it was not written: storage
   * refused it, the stored text could not be read, or the stored text still waits
   * for its backup (tried again first).
   */
  save(data: unknown): boolean {
    if (this._readFailed) {
      console.error("saved record cannot be read; not writing over it");
      return false;
    }
    if (this._unkept !== null && !this.backup(this._unkept)) {
      console.error("stored record could not be backed up; not writing over it");
      return false;
    }
    return this.saveData(LocalStorageKey, JSON.stringify(data), null);
  }

  /** Writes a text at once; the callback and the encryption flag are not used. */
  saveData(key: string, value: string, _callback: unknown, _aes = false): boolean {
    return Engine.storage.setItem(key, value);
  }

  /** The stored text, or null when there is none or it could not be read (then `readFailed`). */
  getData(): string | null {
    const r = Engine.storage.readItem(LocalStorageKey);
    this._readFailed = !r.ok;
    return r.value;
  }

  /**
   * Keeps a stored text aside before the record is written over it. The first
   * goes under "qrt2.bak"; a different later one gets a key of its own named by
   * the time, and of those the newest three are kept. A text already kept is
   * not written again. Answers false when it could not be written: the text is
   * then held, and `save` writes nothing until a later try keeps it.
   */
  backup(text: string): boolean {
    const ok = this._keep(text);
    this._unkept = ok ? null : text;
    return ok;
  }

  private _keep(text: string): boolean {
    const storage = Engine.storage;
    const first = storage.readItem(BackupStorageKey);
    if (!first.ok) return false;
    if (first.value === null) return storage.setItem(BackupStorageKey, text);
    if (first.value === text) return true;
    const names = this._timedNames();
    if (names === null) return false;
    for (const name of names) {
      const kept = storage.readItem(name);
      if (kept.ok && kept.value === text) return true;
    }
    const stamp = TimeTools.getCrtTime();
    // A name in use (or that cannot be read) is never written over.
    const taken = (key: string) => {
      const r = storage.readItem(key);
      return names.includes(key) || !r.ok || r.value !== null;
    };
    let name = `${BackupStorageKey}.${stamp}`;
    for (let n = 1; taken(name); n++) {
      if (n > 99) return false;
      name = `${BackupStorageKey}.${stamp}-${n}`;
    }
    if (!storage.setItem(name, text)) return false;
    names.push(name);
    const dropped = names.splice(0, Math.max(0, names.length - MAX_TIMED_BACKUPS));
    // Until the list names the new backup, the oldest stays: a failure leaves one more kept, never one less.
    if (storage.setItem(BackupListKey, JSON.stringify(names))) for (const old of dropped) storage.removeItem(old);
    return true;
  }

  /** Names of the timed backups, oldest first; null when the list cannot be read. */
  private _timedNames(): string[] | null {
    const r = Engine.storage.readItem(BackupListKey);
    if (!r.ok) return null;
    if (r.value === null) return [];
    try {
      const v = JSON.parse(r.value);
      return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
    } catch {
      return [];
    }
  }

  clearData(): void {
    Engine.storage.removeItem(LocalStorageKey);
  }
}

registerReset(() => StorageMgr.resetForTests());
