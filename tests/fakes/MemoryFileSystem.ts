import type { HostFileSystem, HostFsError, HostStats } from "../../src/platform/hosts/HostCommon";
import { Script, withoutMethods } from "./scripted";

type Data = string | ArrayBuffer;

function norm(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, "") : path;
}

function parentOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i > 0 ? path.slice(0, i) : "";
}

function err(errMsg: string): HostFsError {
  return { errMsg };
}

function size(d: Data): number {
  return typeof d === "string" ? new TextEncoder().encode(d).length : d.byteLength;
}

/**
 * A host file system in memory: files and folders below the user-data
 * folder, answered at once. Zip files are prepared with `putZip`; `unzip`
 * writes their entries below the target folder. `failing` makes the named
 * operations fail (async ones through `fail`, sync ones by throwing).
 */
export class MemoryFileSystem implements HostFileSystem {
  readonly files = new Map<string, Data>();
  readonly dirs = new Set<string>();
  readonly script = new Script();
  readonly failing = new Set<string>();
  private zips = new Map<string, Record<string, Data>>();
  private saved = 0;

  constructor(readonly userDataPath: string) {
    this.dirs.add(norm(userDataPath));
  }

  putZip(zipPath: string, entries: Record<string, Data>): void {
    this.files.set(norm(zipPath), "PK");
    this.zips.set(norm(zipPath), entries);
  }

  exists(path: string): boolean {
    const p = norm(path);
    return this.files.has(p) || this.dirs.has(p);
  }

  private guard(op: string): void {
    this.script.record(op);
    if (this.failing.has(op)) throw err(`${op}:fail`);
  }

  private run<T>(op: string, o: any, body: () => T): void {
    try {
      this.guard(op);
      const res = body();
      o?.success?.(res);
    } catch (e: any) {
      o?.fail?.(e?.errMsg ? e : err(String(e)));
    }
    o?.complete?.();
  }

  private statOf(path: string): HostStats {
    const p = norm(path);
    const file = this.files.get(p);
    if (file !== undefined) return { size: size(file), isDirectory: () => false, isFile: () => true };
    if (this.dirs.has(p)) return { size: 0, isDirectory: () => true, isFile: () => false };
    throw err(`no such file or directory ${path}`);
  }

  access(o: any): void {
    this.run("access", o, () => {
      if (!this.exists(o.path)) throw err(`no such file or directory ${o.path}`);
    });
  }

  accessSync(path: string): void {
    this.guard("accessSync");
    if (!this.exists(path)) throw err(`no such file or directory ${path}`);
  }

  stat(o: any): void {
    this.run("stat", o, () => ({ stats: this.statOf(o.path) }));
  }

  statSync(path: string): HostStats {
    this.guard("statSync");
    return this.statOf(path);
  }

  getFileInfo(o: any): void {
    this.run("getFileInfo", o, () => {
      const f = this.files.get(norm(o.filePath));
      if (f === undefined) throw err("file not found");
      return { size: size(f) };
    });
  }

  removeSavedFile(o: any): void {
    this.unlink(o);
  }

  unlink(o: any): void {
    this.run("unlink", o, () => this.unlinkSync(o.filePath));
  }

  unlinkSync(filePath: string): void {
    if (!this.files.delete(norm(filePath))) throw err("file not found");
  }

  readFile(o: any): void {
    this.run("readFile", o, () => ({ data: this.readFileSync(o.filePath, o.encoding) }));
  }

  readFileSync(filePath: string, encoding?: string): Data {
    const f = this.files.get(norm(filePath));
    if (f === undefined) throw err("file not found");
    if (encoding && typeof f !== "string") return new TextDecoder().decode(f);
    if (!encoding && typeof f === "string") return new TextEncoder().encode(f).buffer as ArrayBuffer;
    return f;
  }

  saveFile(o: any): void {
    this.run("saveFile", o, () => ({ savedFilePath: this.saveFileSync(o.tempFilePath, o.filePath) }));
  }

  saveFileSync(tempFilePath: string, filePath?: string): string {
    const f = this.files.get(norm(tempFilePath));
    if (f === undefined) throw err("temp file not found");
    const to = norm(filePath ?? `${this.userDataPath}saved${this.saved++}`);
    if (!this.dirs.has(parentOf(to))) throw err("no such directory");
    this.files.set(to, f);
    this.files.delete(norm(tempFilePath));
    return to;
  }

  writeFile(o: any): void {
    this.run("writeFile", o, () => this.writeFileSync(o.filePath, o.data));
  }

  writeFileSync(filePath: string, data: Data): void {
    this.guard("writeFileSync");
    const p = norm(filePath);
    if (!this.dirs.has(parentOf(p))) throw err("no such directory");
    this.files.set(p, data);
  }

  rmdir(o: any): void {
    this.run("rmdir", o, () => this.rmdirSync(o.dirPath, o.recursive));
  }

  rmdirSync(dirPath: string, recursive = false): void {
    const p = norm(dirPath);
    if (!this.dirs.has(p)) throw err("no such directory");
    const inside = (k: string) => k.startsWith(`${p}/`);
    const content = [...this.files.keys(), ...this.dirs].filter(inside);
    if (content.length > 0 && !recursive) throw err("directory not empty");
    for (const k of content) {
      this.files.delete(k);
      this.dirs.delete(k);
    }
    this.dirs.delete(p);
  }

  mkdir(o: any): void {
    this.run("mkdir", o, () => this.mkdirSync(o.dirPath, o.recursive));
  }

  mkdirSync(dirPath: string, recursive = false): void {
    const p = norm(dirPath);
    if (this.exists(p)) throw err("file already exists");
    const parent = parentOf(p);
    if (!this.dirs.has(parent)) {
      if (!recursive) throw err("no such directory");
      this.mkdirSync(parent, true);
    }
    this.dirs.add(p);
  }

  readdir(o: any): void {
    this.run("readdir", o, () => ({ files: this.readdirSync(o.dirPath) }));
  }

  readdirSync(dirPath: string): string[] {
    const p = norm(dirPath);
    if (!this.dirs.has(p)) throw err("no such directory");
    const names = new Set<string>();
    for (const k of [...this.files.keys(), ...this.dirs]) {
      if (k.startsWith(`${p}/`)) names.add(k.slice(p.length + 1).split("/")[0]);
    }
    return [...names];
  }

  /** Makes this a file system that cannot unpack zip files. */
  withoutUnzip(): this {
    return withoutMethods(this, ["unzip"]);
  }

  unzip(o: any): void {
    this.run("unzip", o, () => {
      const entries = this.zips.get(norm(o.zipFilePath));
      if (!entries) throw err("not a zip file");
      const target = norm(o.targetPath);
      if (!this.dirs.has(target)) this.mkdirSync(target, true);
      for (const [rel, data] of Object.entries(entries)) {
        const path = `${target}/${rel}`;
        if (!this.dirs.has(parentOf(path))) this.mkdirSync(parentOf(path), true);
        this.files.set(path, data);
      }
    });
  }
}
