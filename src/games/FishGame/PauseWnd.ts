/**
 * The fishing screen's pause dialog: on with the fishing, or back to the spot
 * list. It pauses nothing: a hooked fish drifts on behind it.
 */
import { PauseDialog } from "../../ui/PauseDialog";
import { PACKAGE } from "./FishGameConst";

export class PauseWnd extends PauseDialog {
  constructor() {
    super(PACKAGE);
  }
}
