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
import { registerGame } from "./launchers";

registerGame("GameKillFish", () => import("../games/GameKillFish/entry").then((m) => m.entry));
registerGame("FishGame", () => import("../games/FishGame/entry").then((m) => m.entry));
registerGame("GameNewFish", () => import("../games/GameNewFish/entry").then((m) => m.entry));

/** The registrations run when the program's module loads; `registerGame` is re-exported for game modules. */
export { registerGame };
