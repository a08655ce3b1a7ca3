import { Engine, type FileSource, type HttpBackend, type LoadKind } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { AdData } from "../../src/platform/ad/AdData";
import type { AdSDK } from "../../src/platform/ad/AdSDK";
import type { SystemInfo } from "../../src/platform/hosts/HostCommon";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { FakeQuickGameHost, type QuickGameBrand, quickGameInfo } from "./FakeHosts";

const RECORD_KEYS: Record<QuickGameBrand, string> = { OPPO: "oppoRpk", VIVO: "vivoRpk", HUAWEI: "hwRpk" };
const FLAGS: Record<QuickGameBrand, string> = {
  OPPO: "oppoQuickGame",
  VIVO: "vivoQuickGame",
  HUAWEI: "huaweiQuickGame",
};

/** The ad configuration from memory, every other file from `rest` (or none). */
class ConfigFiles implements FileSource {
  constructor(
    private readonly config: Uint8Array,
    private readonly rest: FileSource | undefined,
  ) {}

  read(url: string, kind: LoadKind, done: (err: unknown, data?: unknown) => void): void {
    if (url === "res/ad.bin") done(null, this.config);
    else if (this.rest) this.rest.read(url, kind, done);
    else done(new Error("not found"));
  }
}

export interface QuickGameBootOptions {
  /** Overrides of the host's system information. */
  info?: SystemInfo;
  /** Methods the host lacks ("createCustomAd", ...). */
  without?: string[];
  http?: HttpBackend;
  /** Where every file but the ad configuration is read. */
  files?: FileSource;
  screenWidth?: number;
  screenHeight?: number;
}

export interface QuickGameBooted<T extends AdSDK> {
  host: FakeQuickGameHost;
  sdk: T;
}

/**
 * A fresh engine and platform on a quick-game double whose ad configuration
 * holds `record` for the brand; the platform manager is started and the
 * record taken. The test resets the program first (`resetProgram`), so the
 * place and switch gates start from their defaults and the settings it made
 * since stay.
 */
export function bootQuickGame<T extends AdSDK>(
  brand: QuickGameBrand,
  record: AdData,
  opts: QuickGameBootOptions = {},
): QuickGameBooted<T> {
  const files = new ConfigFiles(encodeAdConfig({ [RECORD_KEYS[brand]]: record }), opts.files);
  Engine.init({ files, http: opts.http, screenWidth: opts.screenWidth, screenHeight: opts.screenHeight });
  const host = new FakeQuickGameHost(brand, quickGameInfo(brand, opts.info));
  if (opts.without) host.without(...opts.without);
  installHostForTests({ flags: { [FLAGS[brand]]: true }, qg: host });
  PlatMgr.init();
  Engine.step();
  return { host, sdk: PlatMgr.AdSdk as T };
}
