import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the OPPO app, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "oppoApk" of the configuration.
 */
export class AdSdkOppoApkts extends AdSdkPc {
  protected override get recordKey(): string {
    return "oppoApk";
  }
}
