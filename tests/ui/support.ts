/** A clean engine, screen library, bus and window manager over the built window fixture package. */
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Engine, type EngineOptions, Handler } from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";
import type { AdSDK } from "../../src/platform/ad/AdSDK";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { ScreenConfig, ScreenRoot } from "../../src/screen";
import { PackageLoadMgr } from "../../src/ui/PackageLoadMgr";
import { buildPackage } from "../../tools/packages";
import { WindowsBinder } from "../fixtures/packages/Windows/ui/WindowsBinder";
import windows from "../fixtures/packages/Windows/Windows";
import { resetProgram } from "../support";

export const PACKAGE = "res/ui/Windows";
export const ATLAS = "res/ui/Windows_atlas0.png";
export const MODAL_COLOR = "rgba(0,0,0,0.5)";

let outDir: string | null = null;

/**
 * The folder the tests read: the window package and its atlas in res/ui, an
 * unreadable package file "res/ui/Broken.bin", and the walker skeleton as
 * "subpack2/sk/test/walker".
 */
export function fixtureRoot(): string {
  if (!outDir) {
    outDir = mkdtempSync(join(tmpdir(), "windows-fixture-"));
    buildPackage(windows, outDir);
    writeFileSync(join(outDir, "res/ui/Broken.bin"), "not a package");
    const sk = join(outDir, "subpack2/sk/test");
    mkdirSync(sk, { recursive: true });
    for (const ext of ["sk", "png"])
      copyFileSync(join(__dirname, `../fixtures/sk/walker.${ext}`), join(sk, `walker.${ext}`));
  }
  return outDir;
}

/** What the windows asked of the ad service, in order. */
export class RecordingLoopAds {
  constructor(readonly log: string[]) {}
  showLoopNative(): void {
    this.log.push("showLoopNative");
  }
  hideLoopNative(): void {
    this.log.push("hideLoopNative");
  }
}

/** A fresh program over the fixture folder; the root layer on the stage. */
export function initUi(opts: EngineOptions = {}): FolderFileSource {
  const files = new FolderFileSource(fixtureRoot());
  resetProgram({ files, ...opts });
  ScreenConfig.modalLayerColor = MODAL_COLOR;
  ScreenRoot.inst.attachToStage();
  return files;
}

/** Puts a recording ad service in the platform manager. */
export function recordAds(log: string[]): void {
  PlatMgr.AdSdk = new RecordingLoopAds(log) as unknown as AdSDK;
}

/** Loads the window package through the package loader and registers its classes. */
export function loadWindows(): void {
  let done = false;
  PackageLoadMgr.Instance.Load(
    PACKAGE,
    null,
    Handler.create(null, () => {
      done = true;
    }),
  );
  Engine.stepFrames(3);
  if (!done) throw new Error("the window package did not load");
  WindowsBinder.bindAll();
}
