/**
 * The whole program in the page, with the fixture game of
 * tests/fixtures/games/ScratchCard registered in the scratch-card game's slot
 * beside the build's own games, as src/app/games.ts registers a game. Only
 * this page registers it; the test serves its built files.
 */
import { registerGame } from "../../../src/app/games";

registerGame("ScratchCard", () => import("../../fixtures/games/ScratchCard/entry").then((m) => m.entry));
void import("../../../src/main");
