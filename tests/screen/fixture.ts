/** Builds the fixture package once per test file and loads it through the engine loader. */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Engine, type EngineOptions, Handler } from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";
import { Packages, type ScreenPackage } from "../../src/screen";
import { buildPackage, compilePackage, type PackageDescriptor } from "../../tools/packages";
import fixture from "../fixtures/packages/Fixture/Fixture";
import { resetProgram } from "../support/program";

let outDir: string | null = null;

/** The folder holding "res/ui/Fixture.bin" and its atlas. */
export function fixtureRoot(): string {
  if (!outDir) {
    outDir = mkdtempSync(join(tmpdir(), "screen-fixture-"));
    buildPackage(fixture, outDir);
  }
  return outDir;
}

/** A fresh engine reading the built fixture folder. */
export function initWithFixture(opts: EngineOptions = {}): FolderFileSource {
  const files = new FolderFileSource(fixtureRoot());
  resetProgram({ ...opts, files });
  return files;
}

/** Loads the package file and (unless told not to) its atlases, as the package loader will. */
export function loadFixture(withAtlases = true): ScreenPackage {
  let pkg: ScreenPackage | null = null;
  Engine.loader.load(
    Packages.packageFileURL("res/ui/Fixture"),
    Handler.create(null, (bytes: ArrayBuffer | null) => {
      if (bytes) pkg = Packages.addPackage("res/ui/Fixture", bytes);
    }),
  );
  Engine.step();
  if (!pkg) throw new Error("fixture package did not load");
  const p = pkg as ScreenPackage;
  if (withAtlases) {
    Engine.loader.load(p.atlasUrls);
    Engine.step();
  }
  return p;
}

/** Registers a descriptor made in a test (compiled, without atlases). */
export function addDescriptor(desc: PackageDescriptor): ScreenPackage {
  return Packages.addPackageData(`res/ui/${desc.name}`, compilePackage(desc).data);
}
