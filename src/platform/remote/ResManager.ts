import { registerReset } from "../../engine";
import { KWFile } from "../file/KWFile";
import { isPlainName, RES_ZIP_NAME } from "./ResPackage";
import { ZipLoad } from "./ZipLoad";

/** Whether an export folder is empty or made of plain names ("ui", "ui/home"). */
function isPlainFolder(folder: string): boolean {
  return folder === "" || folder.split("/").every(isPlainName);
}

/**
 * The remote resource package check: one worker per export folder, made on
 * first use and kept for the run.
 */
export class ResManager {
  /** The CDN base address of the last check. */
  static BATH_PATH = "";
  /** The workers by "/" and their export folder. */
  static readonly HasLoadZip = new Map<string, ZipLoad>();

  /**
   * Makes sure the package of `version` is unpacked in the user-data folder.
   * `complete` runs once: 1 when it is in place or the host cannot unzip,
   * 0 when the download or the unzip failed (or a name would leave its folder).
   * `progress` gets the download's fractions from 0 to 1.
   */
  static checkVersion(
    cdnUrl: string,
    exportFolder: string,
    version: string,
    complete: (code: number) => void,
    progress?: (fraction: number) => void,
    zipName = RES_ZIP_NAME,
  ): void {
    ResManager.BATH_PATH = cdnUrl;
    if (!KWFile.hasunzip()) {
      complete(1);
      return;
    }
    if (!isPlainFolder(exportFolder) || !isPlainName(version) || !isPlainName(zipName)) {
      console.error("resource package: refused names", JSON.stringify({ exportFolder, version, zipName }));
      complete(0);
      return;
    }
    const key = `/${exportFolder}`;
    let worker = ResManager.HasLoadZip.get(key);
    if (!worker) {
      worker = new ZipLoad(exportFolder, version, zipName);
      ResManager.HasLoadZip.set(key, worker);
    }
    worker.checkVersion(complete, progress);
  }

  /** For tests: no workers, no address. */
  static resetForTests(): void {
    ResManager.BATH_PATH = "";
    ResManager.HasLoadZip.clear();
  }
}

registerReset(() => ResManager.resetForTests());
