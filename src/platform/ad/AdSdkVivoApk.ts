import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the vivo app, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "vivoApk" of the configuration.
 */
export class AdSdkVivoApk extends AdSdkPc {
  protected override get recordKey(): string {
    return "vivoApk";
  }
}
