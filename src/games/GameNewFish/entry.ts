/** What the hub's launcher needs of the sea-fishing game. */
import type { GameEntry } from "../../ui/GameEntry";
import { GameWnd } from "./GameWnd";
import { GameNewFishBinder } from "./ui/GameNewFishBinder";

export const entry: GameEntry = {
  bindAll: () => GameNewFishBinder.bindAll(),
  firstWindow: GameWnd,
};
