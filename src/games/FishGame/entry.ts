/** What the hub's launcher needs of the spot-fishing game. */
import type { GameEntry } from "../../ui/GameEntry";
import { FishLevelWnd } from "./FishLevelWnd";
import { FishGameBinder } from "./ui/FishGameBinder";

export const entry: GameEntry = {
  bindAll: () => FishGameBinder.bindAll(),
  firstWindow: FishLevelWnd,
};
