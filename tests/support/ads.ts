import type { AdSDK } from "../../src/platform/ad/AdSDK";
import { CallbackResult } from "../../src/platform/CallbackResult";
import { PlatMgr } from "../../src/platform/PlatMgr";

/** An ad service double: records native-ad requests, the native-ad loop and rewarded videos, answering as told. */
export class TestAds {
  natives: number[] = [];
  /** +1 for each start of the native-ad loop, -1 for each stop, in order. */
  loop: number[] = [];
  /** Videos asked for and not answered yet. */
  pending: Array<(code: number) => void> = [];
  /** The code every video answers at once; null: none answers until `answer`. */
  answerAtOnce: number | null = 0;
  videos = 0;

  showNative(type: number): void {
    this.natives.push(type);
  }

  showRewardVideo(caller: any, callback: ((res: CallbackResult) => void) | null | undefined): void {
    this.videos++;
    const reply = (code: number) => callback?.call(caller, new CallbackResult(code));
    if (this.answerAtOnce === null) this.pending.push(reply);
    else reply(this.answerAtOnce);
  }

  /** Answers the oldest video still waiting. */
  answer(code: number): void {
    this.pending.shift()?.(code);
  }

  showLoopNative(): void {
    this.loop.push(1);
  }
  hideLoopNative(): void {
    this.loop.push(-1);
  }

  /** Makes it the ad service of the running platform. */
  install(): this {
    PlatMgr.AdSdk = this as unknown as AdSDK;
    return this;
  }
}
