import type { CallbackResult } from "./CallbackResult";
import { PlatMgr } from "./PlatMgr";

/**
 * Plays a rewarded video and runs `answer` with its first answer only: one
 * request, one reward, whatever the host calls back later. Without an ad
 * service it logs `noService` and shows nothing.
 */
export function showRewardVideoOnce(
  caller: unknown,
  noService: string,
  answer: (res: CallbackResult) => void,
  music = false,
): void {
  const ads = PlatMgr.AdSdk;
  if (!ads) {
    console.warn(noService);
    return;
  }
  let answered = false;
  ads.showRewardVideo(
    caller,
    (res: CallbackResult) => {
      if (answered) return;
      answered = true;
      answer(res);
    },
    music,
  );
}
