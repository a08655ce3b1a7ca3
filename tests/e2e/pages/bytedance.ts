/**
 * The whole program in the page on the ByteDance mini game: the host double
 * is installed before the boot, with its in-memory user-data folder. The
 * test hands the page the resource zip the CDN serves (`bytedance.start`),
 * and the program boots once it has it. `?unzip=0` makes a host without
 * unzip. `window.bytedance` lets the test read what the double saw.
 */
import type { CallbackResult, ResultCallback } from "../../../src/platform/CallbackResult";
import { PlatMgr } from "../../../src/platform/PlatMgr";
import { FakeTTHost } from "../../fakes/FakeHosts";

export interface ByteDancePage {
  /** Serves `zipBase64` at `url` from the double's CDN and boots the program. */
  start(url: string, zipBase64: string): Promise<void>;
  /** Addresses the double downloaded, in order. */
  downloads(): string[];
  /** Paths below the user-data folder. */
  userFiles(): string[];
  /** A user-data file's text, or null. */
  userText(path: string): string | null;
  /** What the sub-package step answered, with whether the hub package was in the user-data folder then. */
  answers(): Array<{ code: number; packageInPlace: boolean; basePath: string }>;
}

declare global {
  interface Window {
    bytedance: ByteDancePage;
  }
}

const params = new URLSearchParams(location.search);
const host = new FakeTTHost();
if (params.get("unzip") === "0") host.files.fs.withoutUnzip();
(globalThis as any).__hostDouble = { tt: host };

const USER = "ttfile://user";
const answers: Array<{ code: number; packageInPlace: boolean; basePath: string }> = [];

// Note each answer of the sub-package step as the loading screen receives it.
const load = PlatMgr.loadSubpackage.bind(PlatMgr);
PlatMgr.loadSubpackage = (caller: any, callback: ResultCallback) =>
  load(caller, (res: CallbackResult) => {
    answers.push({
      code: res.code,
      packageInPlace: host.files.fs.exists(`${USER}/res/ui/Home.bin`),
      basePath: PlatMgr.BasePath,
    });
    callback.call(caller, res);
  });

function bytesOf(base64: string): ArrayBuffer {
  const text = atob(base64);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out.buffer;
}

window.bytedance = {
  async start(url, zipBase64) {
    host.files.serve(url, { bytes: bytesOf(zipBase64), progress: [25, 50, 100] });
    await import("../../../src/main");
  },
  downloads: () => host.files.downloads(),
  userFiles: () => host.files.fs.listBelow(USER),
  userText: (path) => host.files.fs.text(`${USER}/${path}`) ?? null,
  answers: () => answers.slice(),
};
