import { readFileSync } from "node:fs";
import { join, normalize, sep } from "node:path";
import type { FileSource, LoadKind } from "../Loader";

/** Size of a PNG from its header, or null when the bytes are not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) {
    return null;
  }
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: dv.getUint32(16), height: dv.getUint32(20) };
}

/**
 * Reads files below a root folder, for headless runs. An image is read as its
 * size. Addresses that climb out of the root are refused.
 */
export class FolderFileSource implements FileSource {
  /** Every address read, in order. */
  readonly reads: string[] = [];

  constructor(
    readonly root: string,
    /** Answers later instead of at once: the function decides how to defer. */
    public defer: ((url: string, answer: () => void) => void) | null = null,
  ) {}

  read(url: string, kind: LoadKind, done: (err: unknown, data?: unknown) => void): void {
    this.reads.push(url);
    const answer = () => {
      try {
        const path = this.resolve(url);
        const bytes = readFileSync(path);
        if (kind === "image") {
          const size = pngSize(bytes);
          if (!size) throw new Error("not a PNG picture");
          done(null, size);
        } else {
          done(null, new Uint8Array(bytes));
        }
      } catch (err) {
        done(err);
      }
    };
    if (this.defer) this.defer(url, answer);
    else answer();
  }

  resolve(url: string): string {
    const clean = url.split("?")[0].replace(/^\/+/, "");
    const path = normalize(join(this.root, clean));
    const root = normalize(this.root + sep);
    if (!path.startsWith(root)) throw new Error(`address outside the asset folder: ${url}`);
    return path;
  }
}
