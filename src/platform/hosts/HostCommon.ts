import type { HostCallOptions } from "./HostAds";

/**
 * What every mini-game host offers: its system information, the show and
 * hide events and, on the hosts that have one, the resource sub-package.
 */

/** The host's system information; it holds whatever the host returns. */
export type SystemInfo = Record<string, any>;

/** A failure or progress report of the host, as it gives it. */
export type HostInfo = Record<string, any>;

export interface SubpackageOptions extends HostCallOptions<HostInfo, HostInfo> {
  name: string;
}

export interface SubpackageTask {
  onProgressUpdate?(cb: (p: { progress: number }) => void): void;
}

export interface HostBase {
  getSystemInfoSync(): SystemInfo;
  onShow(cb: (data: any) => void): void;
  onHide(cb: (data: any) => void): void;
}

export interface NetworkTypeReport {
  networkType: string;
}

/** A stat result of the host's file system. */
export interface HostStats {
  size: number;
  isDirectory(): boolean;
  isFile(): boolean;
}

export interface HostFsError {
  errMsg: string;
}

type FsOpts<T = any> = HostCallOptions<T, HostFsError>;

/** The file-system manager of the hosts with a user-data folder (ByteDance, WeChat). */
export interface HostFileSystem {
  access(o: { path: string } & FsOpts): void;
  /** Throws when the path is not there. */
  accessSync(path: string): void;
  stat(o: { path: string; recursive?: boolean } & FsOpts<{ stats: HostStats }>): void;
  statSync(path: string, recursive?: boolean): HostStats;
  getFileInfo(o: { filePath: string } & FsOpts<{ size: number }>): void;
  removeSavedFile(o: { filePath: string } & FsOpts): void;
  unlink(o: { filePath: string } & FsOpts): void;
  unlinkSync(filePath: string): void;
  readFile(o: { filePath: string; encoding?: string } & FsOpts<{ data: string | ArrayBuffer }>): void;
  readFileSync(filePath: string, encoding?: string): string | ArrayBuffer;
  saveFile(o: { tempFilePath: string; filePath?: string } & FsOpts<{ savedFilePath: string }>): void;
  saveFileSync(tempFilePath: string, filePath?: string): string;
  writeFile(o: { filePath: string; data: string | ArrayBuffer; encoding?: string } & FsOpts): void;
  writeFileSync(filePath: string, data: string | ArrayBuffer, encoding?: string): void;
  rmdir(o: { dirPath: string; recursive?: boolean } & FsOpts): void;
  rmdirSync(dirPath: string, recursive?: boolean): void;
  mkdir(o: { dirPath: string; recursive?: boolean } & FsOpts): void;
  mkdirSync(dirPath: string, recursive?: boolean): void;
  readdir(o: { dirPath: string } & FsOpts<{ files: string[] }>): void;
  readdirSync(dirPath: string): string[];
  /** Present only on hosts that can unpack a zip file. */
  unzip?(o: { zipFilePath: string; targetPath: string } & FsOpts): void;
}

export interface DownloadReport {
  statusCode: number;
  tempFilePath: string;
}

export interface DownloadProgress {
  progress: number;
  totalBytesWritten?: number;
  totalBytesExpectedToWrite?: number;
}

export interface DownloadTask {
  onProgressUpdate(cb: (p: DownloadProgress) => void): void;
}

/** The file services of the ByteDance and WeChat hosts. */
export interface HostFiles {
  env: { USER_DATA_PATH: string };
  getFileSystemManager(): HostFileSystem;
  downloadFile(o: { url: string } & HostCallOptions<DownloadReport, HostInfo>): DownloadTask;
}
