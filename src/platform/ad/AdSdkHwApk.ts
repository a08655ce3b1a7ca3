import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the Huawei app, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "hwApk" of the configuration.
 */
export class AdSdkHwApk extends AdSdkPc {
  protected override get recordKey(): string {
    return "hwApk";
  }
}
