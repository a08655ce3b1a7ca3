/**
 * The windows the deck opens over itself: the cabin (its cabin button), the
 * tools dialog and the pause dialog. A slot left empty only reports that
 * nothing opens.
 */
import type { WindowClass } from "../../ui/BaseWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { KillFishWnd } from "./KillFishWnd";
import { PauseWnd } from "./PauseWnd";
import { ToolsWnd } from "./ToolsWnd";

export type DeckDialog = "cabin" | "tools" | "pause";

export const deckDialogs: Record<DeckDialog, WindowClass | null> = {
  cabin: KillFishWnd,
  tools: ToolsWnd,
  pause: PauseWnd,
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
