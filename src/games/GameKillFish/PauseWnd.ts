/**
 * The pause dialog: back to the hub, or on with the game. It pauses nothing:
 * the fish swim on under it and a cast under way goes on.
 */
import { PauseDialog } from "../../ui/PauseDialog";

export class PauseWnd extends PauseDialog {
  constructor() {
    super("GameKillFish");
  }
}
