import { registerReset } from "../../engine";
import { KWFile } from "../file/KWFile";
import type { DownloadProgress } from "../hosts/HostCommon";
import { ResManager } from "./ResManager";
import { checkZip } from "./ZipCheck";

/**
 * Downloads from the CDN (`ResManager.BATH_PATH`) into the host's user-data
 * folder and looks files up there.
 */
export class RemoteFile {
  private static _inst: RemoteFile | null = null;

  static get Inst(): RemoteFile {
    if (!RemoteFile._inst) RemoteFile._inst = new RemoteFile();
    return RemoteFile._inst;
  }

  /** The CDN base address. */
  get basePath(): string {
    return ResManager.BATH_PATH;
  }

  private get userData(): string {
    return KWFile.getInstance()?.GetUserData() ?? "";
  }

  /** The folder part of an address: the text before its last "/" when it names a file, else all of it. */
  inFolder(url: string): string {
    return url.includes(".") ? url.slice(0, url.lastIndexOf("/")) : url;
  }

  /** The address itself when it is there, else its copy in the user-data folder when that is there, else null. */
  resInLocalUrl(url: string): string | null {
    const found = this.lookUp(url);
    console.log("resInLocalUrl: ", found.log);
    return found.path;
  }

  isResInLocal(url: string): string | null {
    return this.lookUp(url).path;
  }

  private lookUp(url: string): { path: string | null; log: string } {
    const file = KWFile.getInstance();
    if (!file) return { path: null, log: `${url} (no file system)` };
    const local = this.userData + url;
    const direct = file.AccessSync(url);
    const copy = !direct && file.AccessSync(local);
    const log = `${url} ${direct} ${local} ${copy}`;
    return { path: direct ? url : copy ? local : null, log };
  }

  /**
   * Downloads `basePath` + `url` and unpacks it into `targetPath`. The
   * completion gets a non-empty text when the zip is unpacked, else null.
   * The zip is checked first: a file that is no zip, holds nothing, or has
   * an entry that leads out of the target folder is not unpacked.
   */
  downLoadFile(
    url: string,
    targetPath: string,
    complete: (result: string | null) => void,
    progress?: (p: DownloadProgress) => void,
  ): void {
    const file = KWFile.getInstance();
    if (!file) {
      complete(null);
      return;
    }
    const folder = this.userData + this.inFolder(url);
    if (!file.AccessSync(folder)) file.MkDirSync(folder);
    const address = this.addressOf(url);
    file.DownloadFile(
      address,
      (tempFilePath) => {
        if (!tempFilePath) {
          complete(null);
          return;
        }
        const problem = checkZip(file.ReadfileSync(tempFilePath, null));
        if (problem) {
          console.error("unzip refused:", problem, address);
          complete(null);
          return;
        }
        console.log("start unzip");
        file.Unzip({
          zipFilePath: tempFilePath,
          targetPath,
          success: () => complete(this.userData + url),
          fail: (res: any) => {
            console.log("unzip fail", JSON.stringify(res ?? {}));
            complete(null);
          },
        });
      },
      progress,
    );
  }

  /** The CDN address of a path below it, with one "/" between them. */
  addressOf(url: string): string {
    return url.startsWith("/") ? this.basePath + url : `${this.basePath}/${url}`;
  }

  /** For tests: the next use makes a new instance. */
  static resetForTests(): void {
    RemoteFile._inst = null;
  }
}

registerReset(() => RemoteFile.resetForTests());
