import { SUBPACKAGE_NAMES } from "../../src/platform/Subpackages";
import type { MiniHost } from "../../tools/minigame/adapter";
import type { Script } from "./scripted";

/** Width and height from a PNG's header, or null. */
function pngSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 24 || b[0] !== 0x89 || b[1] !== 0x50 || b[2] !== 0x4e || b[3] !== 0x47) return null;
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return { width: dv.getUint32(16), height: dv.getUint32(20) };
}

/** The files of a built mini-game folder, by package path; null for a file it lacks. */
export type PackageFiles = (path: string) => Uint8Array | null;

export interface DeclaredSubpackage {
  name: string;
  /** Its folder in the package, ending in "/". */
  root: string;
}

/**
 * The packages of a mini game as its host hands them out: the main package,
 * readable from the start, and the declared sub-packages, each readable only
 * once `loadSubpackage` of its name has succeeded. Asking for a name that is
 * not declared fails, as on the hosts. Unless `mount` gives a built folder's
 * files (whose game.json then declares the sub-packages), the project's
 * layout is declared and no file is served.
 *
 * A scripted answer of the host's "loadSubpackage" (`script.next`, `always`)
 * takes precedence; a scripted success loads the sub-package all the same.
 */
export class FakeSubpackages {
  readonly declared = new Map<string, string>();
  /** Names loaded, in order. */
  readonly loaded: string[] = [];
  /** Package paths read through `host()`, in order, with "!" before a refused one. */
  readonly reads: string[] = [];
  files: PackageFiles | null = null;

  constructor(declared: readonly DeclaredSubpackage[] = SUBPACKAGE_NAMES.map((n) => ({ name: n, root: `${n}/` }))) {
    for (const d of declared) this.declared.set(d.name, d.root);
  }

  /** Serves a built mini-game folder's files, with the sub-packages its game.json declares. */
  mount(files: PackageFiles): this {
    const json = files("game.json");
    const config = json ? (JSON.parse(new TextDecoder().decode(json)) as { subpackages?: DeclaredSubpackage[] }) : {};
    this.declared.clear();
    for (const d of config.subpackages ?? []) this.declared.set(d.name, d.root.endsWith("/") ? d.root : `${d.root}/`);
    this.files = files;
    return this;
  }

  /** The host's loadSubpackage: answers through the options' callbacks, at once. */
  answer(script: Script, o: any): undefined {
    script.record("loadSubpackage", o);
    const scripted = script.takeScripted("loadSubpackage");
    if (scripted) {
      const loaded = (info: unknown) => {
        this.markLoaded(o?.name);
        o?.success?.(info);
      };
      script.answerWith("loadSubpackage", { ...o, success: loaded }, scripted);
      return undefined;
    }
    const name = String(o?.name ?? "");
    if (!this.declared.has(name)) {
      const info = { errMsg: `loadSubpackage:fail subpackage ${name} not found` };
      o?.fail?.(info);
      o?.complete?.(info);
      return undefined;
    }
    this.markLoaded(name);
    const info = { errMsg: "loadSubpackage:ok" };
    o?.success?.(info);
    o?.complete?.(info);
    return undefined;
  }

  private markLoaded(name: string): void {
    if (name && !this.loaded.includes(name)) this.loaded.push(name);
  }

  /** The declared sub-package a package path lies in, or null for the main package. */
  subpackageOf(path: string): string | null {
    for (const [name, root] of this.declared) if (path.startsWith(root)) return name;
    return null;
  }

  /** A file of the main package, or of a loaded sub-package. */
  readable(path: string): boolean {
    const sub = this.subpackageOf(path);
    return sub === null || this.loaded.includes(sub);
  }

  /** The bytes of a package file the host hands out now, or null. */
  read(path: string): Uint8Array | null {
    const clean = path.replace(/^\.?\/+/, "");
    const ok = this.readable(clean);
    this.reads.push(ok ? clean : `!${clean}`);
    return ok && this.files ? this.files(clean) : null;
  }

  /**
   * The host's package calls that the game's file source uses: reading a
   * file and making a picture (of the PNG's size), both answering at once.
   */
  host(): MiniHost {
    const files = this;
    return {
      getSystemInfoSync: () => ({ windowWidth: 1280, windowHeight: 720, pixelRatio: 1 }),
      createCanvas: () => ({ width: 0, height: 0 }),
      createImage() {
        const img: any = { width: 0, height: 0, onload: null, onerror: null };
        let src = "";
        Object.defineProperty(img, "src", {
          get: () => src,
          set(v: string) {
            src = v;
            const bytes = files.read(v);
            const size = bytes ? pngSize(bytes) : null;
            if (!size) {
              img.onerror?.();
              return;
            }
            img.width = size.width;
            img.height = size.height;
            img.onload?.();
          },
        });
        return img;
      },
      getFileSystemManager: () => ({
        readFile(o) {
          const bytes = files.read(o.filePath);
          if (bytes) o.success?.({ data: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) });
          else o.fail?.({ errMsg: `readFile:fail no such file or directory ${o.filePath}` });
        },
      }),
    };
  }
}
