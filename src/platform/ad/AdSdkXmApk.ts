import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the Xiaomi app, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "xmApk" of the configuration.
 */
export class AdSdkXmApk extends AdSdkPc {
  protected override get recordKey(): string {
    return "xmApk";
  }
}
