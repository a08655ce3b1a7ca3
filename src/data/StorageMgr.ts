import { Engine } from "../engine/Engine";

/** Local-storage key of the saved record. */
export const LocalStorageKey = "qrt2";
/** Where a stored text that could not be read is kept. */
export const BackupStorageKey = "qrt2.bak";

/** Reads, writes and removes the saved record's text in local storage. */
export class StorageMgr {
  private static _inst: StorageMgr | null = null;

  static get inst(): StorageMgr {
    if (!StorageMgr._inst) StorageMgr._inst = new StorageMgr();
    return StorageMgr._inst;
  }

  /** Writes the record's JSON text; answers false when storage refused it. */
  save(data: unknown): boolean {
    return this.saveData(LocalStorageKey, JSON.stringify(data), null);
  }

  /** Writes a text at once; the callback and the encryption flag are not used. */
  saveData(key: string, value: string, _callback: unknown, _aes = false): boolean {
    return Engine.storage.setItem(key, value);
  }

  /** The stored text, or null when there is none. */
  getData(): string | null {
    return Engine.storage.getItem(LocalStorageKey);
  }

  /** Keeps an unreadable text aside, so that nothing of it is lost. */
  backup(text: string): boolean {
    return Engine.storage.setItem(BackupStorageKey, text);
  }

  clearData(): void {
    Engine.storage.removeItem(LocalStorageKey);
  }
}
