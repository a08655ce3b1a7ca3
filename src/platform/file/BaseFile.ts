import { StrUtil } from "../../core/StrUtil";
import type { DownloadProgress, HostFileSystem, HostFiles, HostStats } from "../hosts/HostCommon";

/** What a failing operation hands its handler besides false. */
export interface FileFailure {
  /** The path or address concerned (`WriteFile` names it `filePath`). */
  url?: string;
  filePath?: string;
  /** `SaveFile`: the temporary path and the destination. */
  tempFilePath?: string;
  destPath?: string;
  /** The host's error message, or one of the wrapper's own. */
  errMsg: any;
}

/** An operation's answer: true with its result, or false with the failure. */
export type FileHandler<T = any> = (ok: boolean, result?: T | FileFailure) => void;

/** What `Unzip` hands the host. */
export interface UnzipRequest {
  zipFilePath: string;
  targetPath: string;
  success?: (res?: any) => void;
  fail?: (res?: any) => void;
}

const NO_FS = "no file system on this host";

function message(e: any): any {
  return e?.errMsg ?? (e instanceof Error ? e.message : e);
}

/** Calls `fn` the first time only. */
function once<A extends any[]>(fn: ((...a: A) => void) | null | undefined): (...a: A) => void {
  let done = false;
  return (...a: A) => {
    if (done) return;
    done = true;
    fn?.(...a);
  };
}

/**
 * The parent of `path` for the recursive folder walks: the text before the
 * last "/", unless that "/" is the first character or follows another "/"
 * (the separator after a scheme), where the walk ends.
 */
function parentOf(path: string): string | null {
  const i = path.lastIndexOf("/");
  if (i <= 0 || path.charAt(i - 1) === "/") return null;
  return path.slice(0, i);
}

/**
 * The file services of a mini-game host: files and folders of its user-data
 * folder, and downloads. Asynchronous operations answer their optional
 * handler exactly once; synchronous ones turn every host failure into false,
 * 0 or "" (only `ReaddirSync` lets it through).
 */
export class BaseFile {
  /** The host's service object. */
  readonly platform: HostFiles | null;
  /** The host's file-system manager. */
  readonly fs: HostFileSystem | null;

  constructor(platform: HostFiles | null | undefined) {
    this.platform = platform ?? null;
    let fs: HostFileSystem | null = null;
    try {
      fs = this.platform?.getFileSystemManager?.() ?? null;
    } catch (err) {
      console.error("the host's file system could not be reached:", err);
    }
    this.fs = fs;
  }

  /**
   * Runs one asynchronous host call, answering `handler` once: with true and
   * `ok(res)` on success, with false and the failure info otherwise (also
   * when the call throws or there is no file system).
   */
  private call(
    url: string,
    handler: FileHandler | null | undefined,
    start: (fs: HostFileSystem, success: (res: any) => void, fail: (e: any) => void) => void,
    ok: (res: any) => [boolean, any] = () => [true, undefined],
  ): void {
    const answer = once(handler);
    const fail = (e: any) => answer(false, { url, errMsg: message(e) });
    const fs = this.fs;
    if (!fs) {
      fail({ errMsg: NO_FS });
      return;
    }
    try {
      start(fs, (res) => answer(...ok(res)), fail);
    } catch (e) {
      fail(e);
    }
  }

  /** Runs a synchronous host call: true when it returns, false when it throws or there is no file system. */
  private trySync(run: (fs: HostFileSystem) => unknown): boolean {
    const fs = this.fs;
    if (!fs) return false;
    try {
      run(fs);
      return true;
    } catch {
      return false;
    }
  }

  /** The user-data folder, ending in "/". */
  GetUserData(): string {
    const path = String(this.platform?.env?.USER_DATA_PATH ?? "");
    return path.endsWith("/") ? path : `${path}/`;
  }

  GetFileSize(filePath: string, handler?: FileHandler<number>): void {
    this.call(
      filePath,
      handler,
      (fs, success, fail) => fs.getFileInfo({ filePath, success, fail }),
      (res) =>
        typeof res?.size === "number" ? [true, res.size] : [false, { url: filePath, errMsg: "getFileSize size null" }],
    );
  }

  GetFileSizeSync(filePath: string): number {
    try {
      return this.fs?.statSync(filePath)?.size ?? 0;
    } catch {
      return 0;
    }
  }

  IsFileExistsSyncWrap(path: string): boolean {
    return this.AccessSync(path) || this.IsFileExistsSync(path);
  }

  IsFileExistsSync(path: string): boolean {
    return this.trySync((fs) => fs.statSync(path));
  }

  /** The size of a folder's content: the sum of the sizes of every file below it, at any depth. */
  GetDirSize(dirPath: string, handler?: FileHandler<number>): void {
    const answer = once(handler);
    this.Stat(dirPath, (ok, res) => {
      if (!ok) {
        answer(false, res as FileFailure);
        return;
      }
      const stats = res as HostStats | undefined;
      if (!stats) {
        answer(false, { url: dirPath, errMsg: "getDirSize fail! stat cannot be null" });
        return;
      }
      if (!stats.isDirectory()) {
        answer(false, { url: dirPath, errMsg: "getDirSize fail! not a directory" });
        return;
      }
      this.sumBelow(dirPath, answer);
    });
  }

  /** Adds up the files below a folder, walking its entries with the host's listing and stat. */
  private sumBelow(dirPath: string, done: FileHandler<number>): void {
    this.Readdir(dirPath, (ok, res) => {
      if (!ok) {
        done(false, res as FileFailure);
        return;
      }
      const names = (res as string[]) ?? [];
      let total = 0;
      let left = names.length;
      let failed = false;
      if (left === 0) {
        done(true, 0);
        return;
      }
      const part = (ok2: boolean, value?: any) => {
        if (failed) return;
        if (!ok2) {
          failed = true;
          done(false, value);
          return;
        }
        total += value as number;
        if (--left === 0) done(true, total);
      };
      for (const name of names) {
        const path = `${dirPath.replace(/\/+$/, "")}/${name}`;
        this.Stat(path, (ok3, stats) => {
          if (!ok3 || !stats) part(false, ok3 ? { url: path, errMsg: "stat cannot be null" } : stats);
          else if ((stats as HostStats).isDirectory()) this.sumBelow(path, once(part));
          else part(true, (stats as HostStats).size ?? 0);
        });
      }
    });
  }

  /** (true, size) of a file or of a folder's content; (false) when it is missing or cannot be read. */
  GetFileOrDirSize(path: string, handler?: FileHandler<number>): void {
    const answer = once(handler);
    this.IsFileOrDirExists(path, (exists) => {
      if (!exists) {
        answer(false);
        return;
      }
      this.IsDirectory(path, (ok, isDir) => {
        if (!ok) {
          answer(false);
          return;
        }
        const take: FileHandler<number> = (ok2, size) => (ok2 ? answer(true, size as number) : answer(false));
        if (isDir) this.GetDirSize(path, take);
        else this.GetFileSize(path, take);
      });
    });
  }

  IsFileOrDirExists(path: string, handler?: FileHandler): void {
    this.Access(path, handler);
  }

  Access(path: string, handler?: FileHandler): void {
    this.call(path, handler, (fs, success, fail) => fs.access({ path, success, fail }));
  }

  AccessSync(path: string): boolean {
    return this.trySync((fs) => fs.accessSync(path));
  }

  RemoveSavedFile(filePath: string, handler?: FileHandler): void {
    this.call(filePath, handler, (fs, success, fail) => fs.removeSavedFile({ filePath, success, fail }));
  }

  DeleteFile(filePath: string, handler?: FileHandler): void {
    this.call(filePath, handler, (fs, success, fail) => fs.unlink({ filePath, success, fail }));
  }

  /** Removes a folder with everything in it. */
  RmdirFile(path: string, handler?: FileHandler): void {
    this.call(path, handler, (fs, success, fail) => fs.rmdir({ dirPath: path, recursive: true, success, fail }));
  }

  DeleteFileSync(filePath: string): boolean {
    return this.trySync((fs) => fs.unlinkSync(filePath));
  }

  /**
   * Reads a file; the encoding is passed only when it is not blank, else the
   * data comes raw. Without a path the answer is a failure.
   */
  Readfile(filePath: string, encoding: string | null | undefined, handler?: FileHandler<string | ArrayBuffer>): void {
    if (!filePath) {
      once(handler)(false, { url: filePath ?? "", errMsg: "readFile: no file path" });
      return;
    }
    const raw = StrUtil.isNullOrEmptyOrWhitespace(encoding);
    this.call(
      filePath,
      handler,
      (fs, success, fail) =>
        fs.readFile(raw ? { filePath, success, fail } : { filePath, encoding: encoding as string, success, fail }),
      (res) => [true, res?.data],
    );
  }

  /** The file's text, or its raw data when `encoding` is null; "" for an empty path or on failure. */
  ReadfileSync(filePath: string, encoding: string | null = "utf8"): string | ArrayBuffer {
    if (!filePath || !this.fs) return "";
    try {
      return encoding === null ? this.fs.readFileSync(filePath) : this.fs.readFileSync(filePath, encoding);
    } catch {
      return "";
    }
  }

  /** Saves a temporary file; the handler gets the saved path alone on success, or (false, info). */
  SaveFile(
    tempFilePath: string,
    filePath: string,
    handler?: (savedPathOrFalse: string | false, info?: FileFailure) => void,
  ): void {
    const answer = once(handler);
    const fail = (e: any) => answer(false, { tempFilePath, destPath: filePath, errMsg: message(e) });
    if (!this.fs) {
      fail({ errMsg: NO_FS });
      return;
    }
    try {
      this.fs.saveFile({ tempFilePath, filePath, success: (res) => answer(res?.savedFilePath), fail });
    } catch (e) {
      fail(e);
    }
  }

  SaveFileSync(tempFilePath: string, filePath: string): boolean {
    return this.trySync((fs) => fs.saveFileSync(tempFilePath, filePath));
  }

  WriteFile(filePath: string, data: string | ArrayBuffer, encoding: string, handler?: FileHandler): void {
    const answer = once(handler);
    const fail = (e: any) => {
      const msg = message(e);
      console.error(`writeFile Error.${msg} file=${filePath}`);
      answer(false, { filePath, errMsg: msg });
    };
    if (!this.fs) {
      fail({ errMsg: NO_FS });
      return;
    }
    try {
      this.fs.writeFile({ filePath, data, encoding, success: () => answer(true), fail });
    } catch (e) {
      fail(e);
    }
  }

  /** Writes a file; a failure is logged and otherwise ignored. */
  WriteFileSync(filePath: string, data: string | ArrayBuffer, encoding = "utf8"): void {
    try {
      if (!this.fs) throw new Error(NO_FS);
      this.fs.writeFileSync(filePath, data, encoding);
    } catch (e) {
      console.warn(`writeFileSync failed: ${message(e)} file=${filePath}`);
    }
  }

  /** The host's stat of one path (not recursive): (true, its stats object) or (false, info). */
  Stat(path: string, handler?: FileHandler<HostStats>): void {
    this.call(
      path,
      handler,
      (fs, success, fail) => fs.stat({ path, recursive: false, success, fail }),
      (res) => [true, res?.stats],
    );
  }

  IsDirectory(path: string, handler?: FileHandler<boolean>): void {
    const answer = once(handler);
    this.Stat(path, (ok, res) => {
      if (!ok) answer(false, res as FileFailure);
      else if (!res) answer(false, { url: path, errMsg: "stat cannot be null" });
      else answer(true, (res as HostStats).isDirectory());
    });
  }

  /** Removes a folder and everything in it; false when it is missing or its listing or removal fails. */
  RmDirSync(dirPath: string): boolean {
    if (!this.IsFileExistsSyncWrap(dirPath)) return false;
    try {
      for (const name of this.ReaddirSync(dirPath)) {
        const path = `${dirPath}/${name}`;
        if (this.IsDirectorySync(path)) this.RmDirSync(path);
        else this.DeleteFileSync(path);
      }
      this.fs!.rmdirSync(dirPath);
      return true;
    } catch {
      return false;
    }
  }

  /** The host's folder removal; the handler gets the host's result, on success and failure alike. */
  RmDir(dirPath: string, recursive: boolean, handler?: (res: any) => void): void {
    const answer = once(handler);
    const fail = (res: any) => {
      console.log("rmdir err", JSON.stringify(res ?? {}));
      answer(res);
    };
    if (!this.fs) {
      fail({ errMsg: NO_FS });
      return;
    }
    try {
      this.fs.rmdir({
        dirPath,
        recursive,
        success: (res) => {
          console.log("rmDir success ", dirPath);
          answer(res);
        },
        fail,
      });
    } catch (e) {
      fail({ errMsg: message(e) });
    }
  }

  IsDirectorySync(path: string): boolean {
    try {
      return !!this.fs?.statSync(path)?.isDirectory();
    } catch {
      return false;
    }
  }

  /** Creates a folder, its missing parents first. A folder that exists already answers the host's failure. */
  MkDir(dirPath: string, handler?: FileHandler): void {
    const answer = once(handler);
    const create = () =>
      this.call(dirPath, answer, (fs, success, fail) => fs.mkdir({ dirPath, recursive: true, success, fail }));
    const parent = parentOf(dirPath);
    if (parent === null) {
      create();
      return;
    }
    const afterParent: FileHandler = (ok, info) => {
      if (ok) create();
      else answer(false, { url: dirPath, errMsg: info });
    };
    this.IsFileOrDirExists(parent, (exists) => (exists ? afterParent(true) : this.MkDir(parent, afterParent)));
  }

  /** Creates a folder, its missing parents first; true when it exists afterwards. */
  MkDirSync(dirPath: string): boolean {
    if (!dirPath) return false;
    const parent = parentOf(dirPath);
    if (parent !== null && !this.IsFileExistsSyncWrap(parent)) this.MkDirSync(parent);
    if (this.IsFileExistsSyncWrap(dirPath)) return true;
    return this.trySync((fs) => fs.mkdirSync(dirPath));
  }

  /** Hands the request to the host's unzip; a host without one fails it. */
  Unzip(request: UnzipRequest): void {
    const unzip = this.fs?.unzip;
    if (typeof unzip !== "function") {
      request.fail?.({ errMsg: "unzip: not offered by this host" });
      return;
    }
    try {
      unzip.call(this.fs, request);
    } catch (e) {
      request.fail?.({ errMsg: message(e) });
    }
  }

  CheckFileSize(filePath: string, fileSize: number, handler?: FileHandler<number>): void {
    const answer = once(handler);
    this.GetFileSize(filePath, (ok, res) => {
      if (!ok) answer(false, res);
      else if (res === fileSize) answer(true, res as number);
      else answer(false, { url: filePath, errMsg: `checkFileSize size not equal ${fileSize} ${res}` });
    });
  }

  Readdir(dirPath: string, handler?: FileHandler<string[]>): void {
    this.call(
      dirPath,
      handler,
      (fs, success, fail) => fs.readdir({ dirPath, success, fail }),
      (res) => [true, res?.files ?? []],
    );
  }

  /** The names in a folder; a failure of the host reaches the caller. */
  ReaddirSync(dirPath: string): string[] {
    if (!this.fs) throw new Error(NO_FS);
    return this.fs.readdirSync(dirPath);
  }

  /**
   * Downloads an address: the handler gets the temporary file's path when
   * the host answers with status 200, else null. Progress reports go to
   * `progress` as the host gives them.
   */
  DownloadFile(
    url: string,
    handler?: (tempFilePath: string | null) => void,
    progress?: (p: DownloadProgress) => void,
  ): void {
    const answer = once(handler);
    console.log("DownloadFile filePath:", url);
    const host = this.platform;
    if (typeof host?.downloadFile !== "function") {
      console.log("----downloadFile err----", NO_FS, url);
      answer(null);
      return;
    }
    try {
      const task = host.downloadFile({
        url,
        success: (res) => {
          if (res?.statusCode === 200 && res.tempFilePath) {
            console.log(`downloadFile success  ${res.tempFilePath}`);
            answer(res.tempFilePath);
          } else {
            console.log(`downloadFile err  ${res?.statusCode} +++ ${url}`);
            answer(null);
          }
        },
        fail: (e) => {
          console.log("----downloadFile err----", JSON.stringify(e ?? {}), url);
          answer(null);
        },
      });
      if (progress && typeof task?.onProgressUpdate === "function") task.onProgressUpdate(progress);
    } catch (e) {
      console.log("----downloadFile err----", message(e), url);
      answer(null);
    }
  }
}
