import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the Honor app, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "honorApk" of the configuration.
 */
export class AdSdkRyApk extends AdSdkPc {
  protected override get recordKey(): string {
    return "honorApk";
  }
}
