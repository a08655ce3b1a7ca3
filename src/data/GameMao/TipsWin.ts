import { registerReset } from "../../engine";

/** Where the shooter's toasts go; the game's toast window installs itself here. */
export type TipsSink = (text: string) => void;

/** The shooter's floating toast line. */
export class TipsWin {
  static sink: TipsSink | null = null;

  static showTips(text: string): void {
    console.log(`tips: ${text}`);
    TipsWin.sink?.(text);
  }
}

registerReset(() => {
  TipsWin.sink = null;
});
