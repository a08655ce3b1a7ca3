import { registerReset } from "../../engine";

/** Where the shooter's toasts go; the game's toast (src/games/GameMao/TipsWin.ts) installs itself here. */
export type TipsSink = (text: string) => void;

/**
 * The shooter's toast as the data layer reaches it: the record's operations
 * show their toasts here, and the game's toast, once its module is loaded,
 * puts them on screen. Until then a toast is only logged.
 */
export class TipsWin {
  static sink: TipsSink | null = null;

  static showTips(text: string): void {
    if (TipsWin.sink) TipsWin.sink(text);
    else console.log(`tips (the shooter's toast is not loaded): ${text}`);
  }
}

registerReset(() => {
  TipsWin.sink = null;
});
