import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the OPPO quick game, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "oppoRpk" of the configuration.
 */
export class AdSdkOppoRpk extends AdSdkPc {
  protected override get recordKey(): string {
    return "oppoRpk";
  }
}
