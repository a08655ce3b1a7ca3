import { registerReset } from "../../engine";
import { hostEnv } from "../hosts/HostEnv";
import type { BaseFile } from "./BaseFile";
import { TTFile } from "./TTFile";
import { WxFile } from "./WxFile";

/**
 * Picks the file wrapper of the running host: WeChat, else ByteDance, else
 * none. The wrapper is made on the first call that finds one and kept.
 */
export class KWFile {
  static FSDK: BaseFile | null = null;

  static Init(): void {
    const env = hostEnv();
    if (env.flags.wxMiniGame && env.wx) KWFile.FSDK = new WxFile(env.wx);
    else if (env.tt) KWFile.FSDK = new TTFile(env.tt);
  }

  static getInstance(): BaseFile | null {
    if (!KWFile.FSDK) KWFile.Init();
    return KWFile.FSDK;
  }

  /** The host's file system can unpack zip files. */
  static hasunzip(): boolean {
    const fs = KWFile.getInstance()?.fs;
    return !!fs && typeof fs.unzip === "function";
  }

  /** For tests: the next call picks anew. */
  static resetForTests(): void {
    KWFile.FSDK = null;
  }
}

registerReset(() => KWFile.resetForTests());
