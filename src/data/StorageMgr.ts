import { Engine } from "../engine/Engine";

/** Local-storage key of the saved record. */
export const LocalStorageKey = "qrt2";
/** Where a stored text that could not be read is kept. */
export const BackupStorageKey = "qrt2.bak";

/** Reads, writes and removes the saved record's text in local storage. */
export class StorageMgr {
  private static _inst: StorageMgr | null = null;
  /** The last read of the record failed: what storage holds is unknown and must not be overwritten unseen. */
  private _readFailed = false;

  static get inst(): StorageMgr {
    if (!StorageMgr._inst) StorageMgr._inst = new StorageMgr();
    return StorageMgr._inst;
  }

  /**
   * Writes the record's JSON text; answers false when storage refused it.
   * After a failed read, the stored text is read again first and kept under the
   * backup key before it is replaced; while it still cannot be read, nothing is written.
   */
  save(data: unknown): boolean {
    if (this._readFailed) {
      const again = Engine.storage.readItem(LocalStorageKey);
      if (!again.ok) {
        console.error("saved record still cannot be read; not overwriting it");
        return false;
      }
      this._readFailed = false;
      if (again.value) this.backup(again.value);
    }
    return this.saveData(LocalStorageKey, JSON.stringify(data), null);
  }

  /** Writes a text at once; the callback and the encryption flag are not used. */
  saveData(key: string, value: string, _callback: unknown, _aes = false): boolean {
    return Engine.storage.setItem(key, value);
  }

  /** The stored text, or null when there is none or it could not be read. */
  getData(): string | null {
    const r = Engine.storage.readItem(LocalStorageKey);
    this._readFailed = !r.ok;
    return r.value;
  }

  /** Keeps an unreadable text aside, so that nothing of it is lost. */
  backup(text: string): boolean {
    return Engine.storage.setItem(BackupStorageKey, text);
  }

  clearData(): void {
    Engine.storage.removeItem(LocalStorageKey);
  }
}
