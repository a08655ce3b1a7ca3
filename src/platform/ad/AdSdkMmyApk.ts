import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the MMY app, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "mmyApk" of the configuration.
 */
export class AdSdkMmyApk extends AdSdkPc {
  protected override get recordKey(): string {
    return "mmyApk";
  }
}
