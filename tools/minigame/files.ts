/**
 * The game's files and saved record on a mini-game host: package files read
 * through the host's file system (pictures through its image loader), the
 * record through its storage. A game's file ("subpack2/ui/GameKillFish.bin")
 * is read from the folder of the sub-package that holds it
 * ("GameKillFish/ui/GameKillFish.bin").
 */
import type { FileSource, LoadKind } from "../../src/engine/Loader";
import type { StorageBackend } from "../../src/engine/LocalStorage";
import { hostPath } from "../../src/platform/Subpackages";
import { type MiniHost, storageCall } from "./adapter";

export class MiniGameFiles implements FileSource {
  constructor(readonly host: MiniHost) {}

  read(url: string, kind: LoadKind, done: (err: unknown, data?: unknown) => void): void {
    const path = hostPath(url);
    if (kind === "image") {
      if (!this.host.createImage) {
        done(new Error("the host makes no pictures"));
        return;
      }
      const img = this.host.createImage();
      img.onload = () => (img.width > 0 && img.height > 0 ? done(null, img) : done(new Error("empty picture")));
      img.onerror = () => done(new Error(`picture ${path} could not be read`));
      img.src = path;
      return;
    }
    const fs = this.host.getFileSystemManager?.();
    if (!fs) {
      done(new Error("the host has no file system"));
      return;
    }
    fs.readFile({
      filePath: path,
      success: (r) => done(null, r.data),
      fail: (e) => done(new Error(`${path}: ${e?.errMsg ?? "not found"}`)),
    });
  }
}

/**
 * The saved record in the host's storage. A host that lacks one of the storage
 * calls fails that operation with an error (which local storage logs and
 * reports as a failed read or write) instead of pretending it worked.
 */
export class MiniGameStorage implements StorageBackend {
  constructor(readonly host: MiniHost) {}

  getItem(key: string): string | null {
    const v = storageCall(this.host, "getStorageSync")(key);
    return v === undefined || v === null || v === "" ? null : String(v);
  }

  setItem(key: string, value: string): void {
    storageCall(this.host, "setStorageSync")(key, value);
  }

  removeItem(key: string): void {
    storageCall(this.host, "removeStorageSync")(key);
  }
}
