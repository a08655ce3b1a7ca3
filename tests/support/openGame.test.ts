/*
 * Opens one real game without a hub and compares what the launch left behind with the options it
 * was given: the table registry, the class extensions, the window manager, the wall clock and the
 * random draws. Two more cases take a table or a package file away and expect the launch to throw
 * with the file named. The teardown after each case puts the clock, the random source and the
 * console back.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { TableMgr } from "../../src/data/TableMgr";
import { TableStore } from "../../src/data/TableStore";
import { Random, WallClock } from "../../src/engine";
import { entry } from "../../src/games/GameKillFish/entry";
import { GameWnd } from "../../src/games/GameKillFish/GameWnd";
import { KillFishFishLabel } from "../../src/games/GameKillFish/labels";
import { ComponentFactory, ScreenRoot } from "../../src/screen";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { openGame } from "./openGame";
import { ROOT, tearDownProgram } from "./program";

afterEach(() => tearDownProgram());

describe("openGame", () => {
  it("loads the named tables into the registry, binds through the entry and settles the first window", () => {
    const game = openGame<GameWnd>(entry, { tables: ["RoleLevel", "Food"], now: new Date(2024, 0, 2, 8, 0) });
    const rows = JSON.parse(readFileSync(join(ROOT, "table/RoleLevel.json"), "utf8"));
    expect(rows.length).toBeGreaterThan(1);
    expect(TableStore.get("RoleLevel")).toEqual(rows);
    // Looks up the second row, so a lookup stuck on the first one is noticed; the length check
    // above makes sure that there is a second row.
    expect(TableMgr.inst.sys_roleLevel.getData(rows[1].Level)).toMatchObject(rows[1]);
    expect(TableStore.get("Food")).toEqual([]);
    // A table that was loaded but has no rows is an empty array, while one that was not named is
    // undefined.
    expect(TableStore.get("FogEnemy")).toBeUndefined();
    expect(ComponentFactory.getExtension(KillFishFishLabel.URL)).toBe(KillFishFishLabel);
    expect(game.win).toBeInstanceOf(GameWnd);
    expect(WindowsMgr.Instance.openList).toEqual([game.win]);
    expect([game.win.view!.touchable, game.win.view!.alpha, ScreenRoot.inst.inputHeld]).toEqual([true, 1, false]);
    // the wall clock started where it was told and moved with the steps
    expect(WallClock.now()).toBeGreaterThan(new Date(2024, 0, 2, 8, 0).getTime());
    // The launch waits four times, for the tables, two packages and the window, each at most 5000
    // ms of engine time, so the clock moves by about 20 s at worst.
    expect(WallClock.now()).toBeLessThan(new Date(2024, 0, 2, 8, 1).getTime());
  });

  it("draws the same numbers for the same seed, and other ones for another", () => {
    const draws = (seed: number) => {
      // Each call starts a fresh program and seeds the source again, so the two draws depend on
      // the seed and on how many draws the launch itself makes.
      openGame(entry, { seed });
      return [Random.value(), Random.value()];
    };
    expect(draws(3)).toEqual(draws(3));
    expect(draws(4)).not.toEqual(draws(3));
  });

  it("fails with the file's name when a named table does not exist", () => {
    expect(() => openGame(entry, { tables: ["Fishes"] })).toThrow("table/Fishes.json");
  });

  it("fails when the game's package is missing", () => {
    // The null override makes the read answer with an error, so loading does finish, and the
    // failure comes from the check of the loaded items, not from the time limit.
    expect(() => openGame(entry, { files: { "subpack2/ui/GameKillFish.bin": null } })).toThrow(
      "subpack2/ui/GameKillFish could not be read",
    );
  });
});
