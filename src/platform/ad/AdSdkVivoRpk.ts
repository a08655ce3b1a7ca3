import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the vivo quick game, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "vivoRpk" of the configuration.
 */
export class AdSdkVivoRpk extends AdSdkPc {
  protected override get recordKey(): string {
    return "vivoRpk";
  }
}
