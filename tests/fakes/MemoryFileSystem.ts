import { strToU8, unzipSync, zipSync } from "fflate";
import type { HostFileSystem, HostFsError, HostStats } from "../../src/platform/hosts/HostCommon";
import { Script, withoutMethods } from "./scripted";

type Data = string | ArrayBuffer;

/** The scheme part of a host path ("ttfile://"), or "" for a plain path. */
function schemeOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.exec(path)?.[0] ?? "";
}

/**
 * A path as the file system keys it, as on a real file system: repeated
 * slashes after the scheme collapse to one, "." and ".." segments are
 * resolved (never above the root) and a trailing slash goes.
 */
function norm(path: string): string {
  const scheme = schemeOf(path);
  const rest = path.slice(scheme.length);
  const lead = rest.startsWith("/") ? "/" : "";
  const parts: string[] = [];
  for (const part of rest.split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") parts.pop();
    else parts.push(part);
  }
  return scheme + lead + parts.join("/");
}

/** The folder holding a normalised path; the scheme root for a top folder; null for a root. */
function parentOf(path: string): string | null {
  const scheme = schemeOf(path);
  const rest = path.slice(scheme.length);
  if (!rest) return null;
  const i = rest.lastIndexOf("/");
  if (i < 0) return scheme || null;
  return scheme + rest.slice(0, i);
}

function err(errMsg: string): HostFsError {
  return { errMsg };
}

function size(d: Data): number {
  return typeof d === "string" ? new TextEncoder().encode(d).length : d.byteLength;
}

function bytesOf(d: Data): Uint8Array {
  return typeof d === "string" ? strToU8(d) : new Uint8Array(d);
}

/** Zip file bytes holding `entries` (texts or bytes by path). */
export function makeZip(entries: Record<string, string | ArrayBuffer | Uint8Array>): ArrayBuffer {
  const files: Record<string, Uint8Array> = {};
  for (const [name, data] of Object.entries(entries)) {
    files[name] = typeof data === "string" ? strToU8(data) : new Uint8Array(data);
  }
  const zip = zipSync(files, { mtime: new Date(2025, 0, 1) });
  return zip.buffer.slice(zip.byteOffset, zip.byteOffset + zip.byteLength) as ArrayBuffer;
}

/**
 * A host file system in memory: files and folders below the user-data
 * folder, answered at once. Zip files are real zip bytes (`putZip` writes
 * one); `unzip` writes their entries below the target folder. `failing`
 * makes the named operations fail (async ones through `fail`, sync ones by
 * throwing). Every operation is recorded in `script` with its arguments.
 *
 * The scheme roots ("ttfile://") always exist; a plain path ("/x") lies
 * outside the sandbox, where nothing exists and nothing can be written.
 */
export class MemoryFileSystem implements HostFileSystem {
  readonly files = new Map<string, Data>();
  readonly dirs = new Set<string>();
  readonly script = new Script();
  readonly failing = new Set<string>();
  private saved = 0;

  constructor(readonly userDataPath: string) {
    this.dirs.add(norm(userDataPath));
  }

  /** Writes a zip file holding `entries` at `zipPath`. */
  putZip(zipPath: string, entries: Record<string, string | ArrayBuffer | Uint8Array>): void {
    this.files.set(norm(zipPath), makeZip(entries));
  }

  /** Writes a file and the folders above it. */
  put(path: string, data: Data): this {
    const p = norm(path);
    const parent = parentOf(p);
    if (parent !== null && !this.isDir(parent)) this.mkdirSync(parent, true);
    this.files.set(p, data);
    return this;
  }

  /** A file's content as text, or undefined. */
  text(path: string): string | undefined {
    const f = this.files.get(norm(path));
    return f === undefined ? undefined : new TextDecoder().decode(bytesOf(f));
  }

  exists(path: string): boolean {
    const p = norm(path);
    return this.files.has(p) || this.isDir(p);
  }

  /** Names of the files and folders below `path`, at any depth, in sorted order. */
  listBelow(path: string): string[] {
    const p = norm(path);
    return [...this.files.keys(), ...this.dirs]
      .filter((k) => k.startsWith(`${p}/`))
      .map((k) => k.slice(p.length + 1))
      .sort();
  }

  private isDir(p: string): boolean {
    return this.dirs.has(p) || (p !== "" && p === schemeOf(p));
  }

  private guard(op: string, ...args: any[]): void {
    this.script.record(op, ...args);
    if (this.failing.has(op)) throw err(`${op}:fail`);
  }

  private run<T>(op: string, o: any, body: () => T): void {
    try {
      this.guard(op, o);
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
    if (this.isDir(p)) return { size: 0, isDirectory: () => true, isFile: () => false };
    throw err(`no such file or directory ${path}`);
  }

  access(o: any): void {
    this.run("access", o, () => {
      if (!this.exists(o.path)) throw err(`no such file or directory ${o.path}`);
    });
  }

  accessSync(path: string): void {
    this.guard("accessSync", path);
    if (!this.exists(path)) throw err(`no such file or directory ${path}`);
  }

  stat(o: any): void {
    this.run("stat", o, () => ({ stats: this.statOf(o.path) }));
  }

  statSync(path: string): HostStats {
    this.guard("statSync", path);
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
    this.run("removeSavedFile", o, () => this.remove(o.filePath));
  }

  unlink(o: any): void {
    this.run("unlink", o, () => this.remove(o.filePath));
  }

  unlinkSync(filePath: string): void {
    this.guard("unlinkSync", filePath);
    this.remove(filePath);
  }

  private remove(filePath: string): void {
    if (!this.files.delete(norm(filePath))) throw err("file not found");
  }

  readFile(o: any): void {
    this.run("readFile", o, () => ({ data: this.read(o.filePath, o.encoding) }));
  }

  readFileSync(filePath: string, encoding?: string): Data {
    this.guard("readFileSync", filePath, encoding);
    return this.read(filePath, encoding);
  }

  private read(filePath: string, encoding?: string): Data {
    const f = this.files.get(norm(filePath));
    if (f === undefined) throw err("file not found");
    if (encoding && typeof f !== "string") return new TextDecoder().decode(f);
    if (!encoding && typeof f === "string") return new TextEncoder().encode(f).buffer as ArrayBuffer;
    return f;
  }

  saveFile(o: any): void {
    this.run("saveFile", o, () => ({ savedFilePath: this.save(o.tempFilePath, o.filePath) }));
  }

  saveFileSync(tempFilePath: string, filePath?: string): string {
    this.guard("saveFileSync", tempFilePath, filePath);
    return this.save(tempFilePath, filePath);
  }

  private save(tempFilePath: string, filePath?: string): string {
    const f = this.files.get(norm(tempFilePath));
    if (f === undefined) throw err("temp file not found");
    const to = norm(filePath ?? `${this.userDataPath}/saved${this.saved++}`);
    const parent = parentOf(to);
    if (parent === null || !this.isDir(parent)) throw err("no such directory");
    this.files.set(to, f);
    this.files.delete(norm(tempFilePath));
    return to;
  }

  writeFile(o: any): void {
    this.run("writeFile", o, () => this.write(o.filePath, o.data));
  }

  writeFileSync(filePath: string, data: Data, encoding?: string): void {
    this.guard("writeFileSync", filePath, data, encoding);
    this.write(filePath, data);
  }

  private write(filePath: string, data: Data): void {
    const p = norm(filePath);
    const parent = parentOf(p);
    if (parent === null || !this.isDir(parent)) throw err("no such directory");
    if (this.dirs.has(p)) throw err("is a directory");
    this.files.set(p, data);
  }

  rmdir(o: any): void {
    this.run("rmdir", o, () => this.removeDir(o.dirPath, o.recursive));
  }

  rmdirSync(dirPath: string, recursive = false): void {
    this.guard("rmdirSync", dirPath, recursive);
    this.removeDir(dirPath, recursive);
  }

  private removeDir(dirPath: string, recursive = false): void {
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
    this.run("mkdir", o, () => this.makeDir(o.dirPath, o.recursive));
  }

  mkdirSync(dirPath: string, recursive = false): void {
    this.guard("mkdirSync", dirPath, recursive);
    this.makeDir(dirPath, recursive);
  }

  private makeDir(dirPath: string, recursive = false): void {
    const p = norm(dirPath);
    if (this.exists(p)) throw err("file already exists");
    const parent = parentOf(p);
    if (parent === null) throw err("no such directory");
    if (!this.isDir(parent)) {
      if (!recursive || this.files.has(parent)) throw err("no such directory");
      this.makeDir(parent, true);
    }
    this.dirs.add(p);
  }

  readdir(o: any): void {
    this.run("readdir", o, () => ({ files: this.list(o.dirPath) }));
  }

  readdirSync(dirPath: string): string[] {
    this.guard("readdirSync", dirPath);
    return this.list(dirPath);
  }

  private list(dirPath: string): string[] {
    const p = norm(dirPath);
    if (!this.isDir(p)) throw err("no such directory");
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

  /** Unpacks every entry below the target folder, as the entry names say (no checks, like a plain host). */
  unzip(o: any): void {
    this.run("unzip", o, () => {
      const f = this.files.get(norm(o.zipFilePath));
      if (f === undefined) throw err("zip file not found");
      let entries: Record<string, Uint8Array>;
      try {
        entries = unzipSync(bytesOf(f));
      } catch {
        throw err("not a zip file");
      }
      const target = norm(o.targetPath);
      if (!this.isDir(target)) this.makeDir(target, true);
      for (const [name, data] of Object.entries(entries)) {
        if (name.endsWith("/")) continue;
        const copy = data.slice();
        this.put(`${target}/${name}`, copy.buffer as ArrayBuffer);
      }
    });
  }
}
