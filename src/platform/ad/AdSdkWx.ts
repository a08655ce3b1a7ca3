import { AdSdkPc } from "./AdSdkPc";

/**
 * The ad service of the WeChat mini game, as far as platform detection chooses it:
 * until its own ad flow is written it acts as the desktop service, over its
 * own record "wx" of the configuration.
 */
export class AdSdkWx extends AdSdkPc {
  protected override get recordKey(): string {
    return "wx";
  }
}
