/** Settings of the screen library; start-up sets them once. */
import { registerReset } from "../engine";
export class ScreenConfig {
  /** Extension of package files: a package at "res/ui/Home" is read from "res/ui/Home.bin". */
  static packageFileExtension = "bin";
  /** Font of text fields whose package gives none. */
  static defaultFont = "sans-serif";
  /** Colour of the modal layer under modal popups. */
  static modalLayerColor = "rgba(0,0,0,0.4)";
  /** Plays a transition's sound item; none plays nothing. */
  static playSound: ((name: string, volume: number) => void) | null = null;

  /** @internal Back to the defaults. */
  static reset(): void {
    ScreenConfig.packageFileExtension = "bin";
    ScreenConfig.defaultFont = "sans-serif";
    ScreenConfig.modalLayerColor = "rgba(0,0,0,0.4)";
    ScreenConfig.playSound = null;
  }
}

registerReset(() => ScreenConfig.reset());
