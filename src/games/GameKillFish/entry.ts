/** What the hub's launcher needs of the fish-scaling game. */
import type { GameEntry } from "../../ui/GameEntry";
import { GameWnd } from "./GameWnd";
import { KillFishFishLabel, KillFishMeatLabel } from "./labels";
import { GameKillFishBinder } from "./ui/GameKillFishBinder";

export const entry: GameEntry = {
  bindAll: () => GameKillFishBinder.bindAll(),
  labels: [KillFishFishLabel, KillFishMeatLabel],
  firstWindow: GameWnd,
};
