import type { DownloadProgress, DownloadReport } from "../../src/platform/hosts/HostCommon";
import { MemoryFileSystem, makeZip } from "./MemoryFileSystem";
import { Listeners, later, type Script } from "./scripted";

/** A download the double serves: status, the file's content, progress reports in percent. */
export interface ServedFile {
  statusCode?: number;
  /** Entries of a zip file, served as real zip bytes. */
  zip?: Record<string, string | ArrayBuffer | Uint8Array>;
  /** The file's bytes as they stand. */
  bytes?: ArrayBuffer;
  /** The text of a plain file. */
  text?: string;
  /** Progress reports, in percent, sent before the answer. */
  progress?: number[];
  /** Network failure instead of an answer. */
  fail?: boolean;
  /** When the answer comes, on the system clock; 0 (the next step) unless given. */
  delayMs?: number;
  /** Never answers. */
  silent?: boolean;
}

/**
 * The file services of the ByteDance and WeChat doubles: the user-data
 * folder, its in-memory file system and downloads served from `served` by
 * address (anything else answers 404). A download task answers on a later
 * step, after its progress reports, so its caller can listen to them.
 */
export class FakeFiles {
  readonly fs: MemoryFileSystem;
  readonly env: { USER_DATA_PATH: string };
  readonly served = new Map<string, ServedFile>();
  private temp = 0;

  constructor(
    private readonly script: Script,
    userData: string,
  ) {
    this.env = { USER_DATA_PATH: userData };
    this.fs = new MemoryFileSystem(`${userData}/`);
  }

  serve(url: string, file: ServedFile): this {
    this.served.set(url, file);
    return this;
  }

  /** Addresses asked for, in order. */
  downloads(): string[] {
    return this.script.calls.filter((c) => c.name === "downloadFile").map((c) => c.args[0].url);
  }

  downloadFile(o: { url: string; success?: (r: DownloadReport) => void; fail?: (e: any) => void }) {
    this.script.record("downloadFile", o);
    const progress = new Listeners<DownloadProgress>();
    const file = this.served.get(o.url) ?? { statusCode: 404, text: "not found" };
    if (!file.silent) {
      later(file.delayMs ?? 0, () => {
        for (const p of file.progress ?? []) progress.emit({ progress: p });
        if (file.fail) {
          o.fail?.({ errMsg: "downloadFile:fail network" });
          return;
        }
        const tempFilePath = `temp://download${this.temp++}`;
        const content = file.zip ? makeZip(file.zip) : (file.bytes ?? file.text ?? "");
        this.fs.files.set(tempFilePath, content);
        o.success?.({ statusCode: file.statusCode ?? 200, tempFilePath });
      });
    }
    return { onProgressUpdate: (cb: (p: DownloadProgress) => void) => progress.on(cb) };
  }
}
