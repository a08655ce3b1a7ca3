/**
 * The windows the deck opens over itself: the cabin (its cabin button), the
 * tools dialog and the pause dialog. Their classes are set here once those
 * windows exist; until then the button only reports that nothing opens.
 */
import type { WindowClass } from "../../ui/BaseWin";
import { WindowsMgr } from "../../ui/WindowsMgr";

export type DeckDialog = "cabin" | "tools" | "pause";

export const deckDialogs: Record<DeckDialog, WindowClass | null> = {
  cabin: null,
  tools: null,
  pause: null,
};

/** Opens one of the deck's windows with no data; false when its class is not set. */
export function openDeckDialog(which: DeckDialog): boolean {
  const cls = deckDialogs[which];
  if (!cls) {
    console.warn(`the ${which} window of the fish-scaling game is not in this build`);
    return false;
  }
  WindowsMgr.Instance.openWindow(cls);
  return true;
}
