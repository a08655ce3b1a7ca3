import { KWFile } from "../file/KWFile";
import { RemoteFile } from "./RemoteFile";
import { zipPathOf } from "./ResPackage";

const VERSION_FILE = "/versions.json";

/**
 * One export folder's package: reads its version file in the user-data
 * folder, fetches and unpacks the zip when the version differs or is
 * missing, and then writes the version file.
 */
export class ZipLoad {
  /** "" for the empty export folder, else "res/" and the folder. */
  readonly basesrc: string;
  readonly ver: string;
  readonly zipname: string;
  /** The version is in place. */
  hasLoadZip = false;

  constructor(exportFolder: string, ver: string, zipname?: string) {
    this.basesrc = exportFolder ? `res/${exportFolder}` : "";
    this.ver = ver;
    this.zipname = zipname || "Conventional";
  }

  private get userData(): string {
    return KWFile.getInstance()?.GetUserData() ?? "";
  }

  /** The version file's path, as it is looked up and written. */
  get versionPath(): string {
    return this.userData + this.basesrc + VERSION_FILE;
  }

  /** Answers 1 when the version is in place (fetched now or before), 0 when the fetch or unzip failed. */
  checkVersion(complete: (code: number) => void, progress?: (fraction: number) => void): void {
    const found = RemoteFile.Inst.resInLocalUrl(this.basesrc + VERSION_FILE);
    if (!found) {
      console.log("版本需要下载", this.ver);
      this.downLoadZipFiles(complete, progress);
      return;
    }
    const file = KWFile.getInstance();
    if (!file) {
      complete(0);
      return;
    }
    file.Readfile(found, "utf8", (ok, data) => {
      let stored: unknown;
      try {
        if (!ok || typeof data !== "string") throw new Error("unreadable");
        stored = JSON.parse(data);
      } catch {
        console.log("版本文件错误需要下载", this.ver);
        this.downLoadZipFiles(complete, progress);
        return;
      }
      const ver = stored !== null && typeof stored === "object" ? (stored as { ver?: unknown }).ver : undefined;
      if (ver !== this.ver) {
        console.log("版本不匹配", this.ver);
        file.RmDir(`${this.userData}${this.basesrc}/`, true, () => this.downLoadZipFiles(complete, progress));
        return;
      }
      this.hasLoadZip = true;
      console.log("已存在版本不需要下载", this.ver);
      complete(1);
    });
  }

  /** Fetches and unpacks the zip, then writes the version file; answers 1, or 0 on failure. */
  downLoadZipFiles(complete: (code: number) => void, progress?: (fraction: number) => void): void {
    const url = zipPathOf(this.basesrc, this.ver, this.zipname);
    console.log("downUrl:", url);
    let report = progress ?? null;
    RemoteFile.Inst.downLoadFile(
      url,
      this.userData + this.basesrc,
      (result) => {
        if (!result) {
          complete(0);
          return;
        }
        KWFile.getInstance()?.WriteFileSync(this.versionPath, JSON.stringify({ ver: this.ver }));
        this.hasLoadZip = true;
        complete(1);
      },
      (p) => {
        if (!report) return;
        const percent = Number(p?.progress);
        if (!Number.isFinite(percent)) return;
        const fn = report;
        if (percent >= 100) report = null;
        fn(percent / 100);
      },
    );
  }
}
