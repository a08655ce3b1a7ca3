import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the Huawei quick game, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "hwRpk" of the configuration.
 */
export class AdSdkHwRpk extends AdSdkPc {
  protected override get recordKey(): string {
    return "hwRpk";
  }
}
