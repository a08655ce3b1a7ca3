import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the ByteDance mini game, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "tt" of the configuration.
 */
export class AdSdkTT extends AdSdkPc {
  protected override get recordKey(): string {
    return "tt";
  }
}
