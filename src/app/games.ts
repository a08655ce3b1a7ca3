/**
 * The games in this build. Each game registers its binder, its item classes
 * (currency labels and the like) and its first window here, once, e.g.
 *
 *   import { GameKillFishBinder } from "../games/GameKillFish/ui/GameKillFishBinder";
 *   import { GameWnd } from "../games/GameKillFish/GameWnd";
 *   import { KillFishFishLabel, KillFishMeatLabel } from "../games/GameKillFish/labels";
 *
 *   registerGame("GameKillFish", {
 *     bindAll: () => GameKillFishBinder.bindAll(),
 *     labels: [KillFishFishLabel, KillFishMeatLabel],
 *     firstWindow: GameWnd,
 *   });
 *
 * A game not registered here stays closed: its launcher shows a toast.
 */
import { GameWnd as KillFishGameWnd } from "../games/GameKillFish/GameWnd";
import { KillFishFishLabel, KillFishMeatLabel } from "../games/GameKillFish/labels";
import { GameKillFishBinder } from "../games/GameKillFish/ui/GameKillFishBinder";
import { registerGame } from "./launchers";

registerGame("GameKillFish", {
  bindAll: () => GameKillFishBinder.bindAll(),
  labels: [KillFishFishLabel, KillFishMeatLabel],
  firstWindow: KillFishGameWnd,
});

/** The registrations run when the program's module loads; `registerGame` is re-exported for game modules. */
export { registerGame };
