import type { FileSource, LoadKind } from "../../engine";
import type { BaseFile } from "./BaseFile";

/** Size of a PNG from its header, or null when the bytes are not a PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const png = [0x89, 0x50, 0x4e, 0x47];
  if (bytes.length < 24 || png.some((b, i) => bytes[i] !== b)) return null;
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: dv.getUint32(16), height: dv.getUint32(20) };
}

/**
 * Hands a picture made from its bytes to `done`: a bitmap where the page can
 * decode one, else its size alone (headless runs), at once.
 */
function decodePicture(bytes: Uint8Array, done: (err: unknown, data?: unknown) => void): void {
  if (typeof createImageBitmap === "function" && typeof Blob === "function") {
    createImageBitmap(new Blob([bytes as BlobPart])).then(
      (img) => done(null, img),
      (err) => done(err),
    );
    return;
  }
  const size = pngSize(bytes);
  if (size) done(null, size);
  else done(new Error("not a PNG picture"));
}

function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === "string") return new TextEncoder().encode(data);
  return null;
}

/**
 * Serves the engine's loader from the host's user-data folder for addresses
 * that begin with it (the unpacked resource package), and from the loader's
 * earlier source for every other address. An address that climbs out of the
 * folder ("..") is refused.
 */
export class UserDataFileSource implements FileSource {
  constructor(
    readonly inner: FileSource,
    readonly files: BaseFile,
    readonly prefix: string,
  ) {}

  read(url: string, kind: LoadKind, done: (err: unknown, data?: unknown) => void): void {
    if (!this.prefix || !url.startsWith(this.prefix)) {
      this.inner.read(url, kind, done);
      return;
    }
    const path = url.split("?")[0];
    if (path.slice(this.prefix.length).split(/[\\/]/).includes("..")) {
      done(new Error(`refused: an address that leaves the user-data folder: ${url}`));
      return;
    }
    this.files.Readfile(path, null, (ok, data) => {
      const bytes = ok ? bytesOf(data) : null;
      if (!bytes) {
        done(new Error(`not in the user-data folder: ${url}`));
        return;
      }
      if (kind !== "image") {
        done(null, bytes);
        return;
      }
      decodePicture(bytes, done);
    });
  }
}
