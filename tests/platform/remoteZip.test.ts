/*
 * Checks the packed resource zip from a real temporary folder on disk through to the files
 * unpacked on a fake host. The packer's output is read back with fflate, passed to checkZip and
 * finally fetched through ResManager.checkVersion, so packing and loading are held to the same
 * layout.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { unzipSync } from "fflate";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { ResManager } from "../../src/platform/remote/ResManager";
import { RES_VERSION } from "../../src/platform/remote/ResPackage";
import { checkZip } from "../../src/platform/remote/ZipCheck";
import { packResFolder, RES_ZIP_OUT } from "../../tools/assets/reszip.step";
import { FakeTTHost } from "../fakes";
import { resetProgram } from "../support/program";

/** A built res/ folder with a hub package, its atlas and the ad configuration. */
function resFolder(): string {
  // Each call makes a fresh temporary folder, so tests do not see each other's files.
  const res = join(mkdtempSync(join(tmpdir(), "reszip-")), "res");
  mkdirSync(join(res, "ui"), { recursive: true });
  writeFileSync(join(res, "ui", "Home.bin"), "hub package");
  writeFileSync(join(res, "ui", "Home_atlas0.png"), new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(res, "ad.bin"), "config");
  return res;
}

/**
 * A Uint8Array may cover only part of its buffer. With offset 8 and length 100 this copies bytes 8
 * to 108, where z.buffer alone would include the rest.
 */
const asBuffer = (z: Uint8Array) => z.buffer.slice(z.byteOffset, z.byteOffset + z.byteLength) as ArrayBuffer;

describe("resource zip of the ByteDance build", () => {
  beforeEach(() => {
    resetProgram();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("is written where the CDN serves the package of this version", () => {
    // Splitting on both separators keeps the check independent of the operating system.
    expect(RES_ZIP_OUT.split(/[\\/]/)).toEqual(["build", "cdn", RES_VERSION, "res.zip"]);
  });

  it("holds every file of res/ under res/, and the same folder packs to the same bytes", () => {
    const res = resFolder();
    const zip = packResFolder(res);
    expect(Object.keys(unzipSync(zip))).toEqual(["res/ad.bin", "res/ui/Home.bin", "res/ui/Home_atlas0.png"]);
    expect(checkZip(zip)).toBeNull();
    // Nothing that differs between two runs, such as the current time, may enter the zip.
    expect(packResFolder(res)).toEqual(zip);
  });

  it("unpacks on the host into the user-data folder with the hub package at res/ui/Home", () => {
    Engine.init();
    const host = new FakeTTHost();
    installHostForTests({ tt: host });
    // The address spells out v1.0 while the check asks for RES_VERSION, so the two must agree for
    // the request to find the zip.
    host.files.serve("https://cdn.test/v1.0/res.zip", { bytes: asBuffer(packResFolder(resFolder())) });
    const codes: number[] = [];
    ResManager.checkVersion("https://cdn.test", "", RES_VERSION, (c) => codes.push(c));
    Engine.step();
    expect(codes).toEqual([1]);
    expect(host.files.fs.text("ttfile://user/res/ui/Home.bin")).toBe("hub package");
  });

  it("refuses an empty res/ folder", () => {
    // The folder does exist, so the error must come from its lack of files.
    const empty = join(mkdtempSync(join(tmpdir(), "reszip-")), "res");
    mkdirSync(empty);
    expect(() => packResFolder(empty)).toThrow("holds no file");
  });
});
