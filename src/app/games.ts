/**
 * The games in this build. Each game registers the loader of its entry module
 * (binder, item classes and first window) here, once; the web build keeps each
 * game's code in a chunk of its own, loaded when the game is first launched:
 *
 *   registerGame("GameKillFish", () => import("../games/GameKillFish/entry").then((m) => m.entry));
registerGame("GameNewFish", () => import("../games/GameNewFish/entry").then((m) => m.entry));
 *
 * A game not registered here stays closed: its launcher shows a toast.
 */
import { WindowsMgr } from "../ui/WindowsMgr";
import { EggWnd } from "./EggWnd";
import { goFish, openGameHome, registerGame } from "./launchers";
import { YsWnd } from "./YsWnd";

registerGame("GameKillFish", () => import("../games/GameKillFish/entry").then((m) => m.entry));
registerGame("FishGame", () => import("../games/FishGame/entry").then((m) => m.entry));
registerGame("GameNewFish", () => import("../games/GameNewFish/entry").then((m) => m.entry));
// The shooter's home reaches the spot-fishing game, the more-games menu, the easter egg and the privacy page.
registerGame("GameMao", () =>
  import("../games/GameMao/entry").then((m) =>
    m.makeEntry({
      goFish,
      openGameHome,
      openEgg: () => WindowsMgr.Instance.openWindow(EggWnd),
      showPolicy: () => YsWnd.showPolicy(),
    }),
  ),
);

/** The registrations run when the program's module loads; `registerGame` is re-exported for game modules. */
export { registerGame };
