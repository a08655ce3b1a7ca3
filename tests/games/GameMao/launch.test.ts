/*
 * Boots the whole app, walks to the hub and enters the GameMao home through the launcher table.
 * One test closes the home and launches it again, expecting the same window object with its avatar
 * still a MaoComp; the other taps from the home into two windows of the app. App and engine must
 * settle between steps, and each test ends with the app torn down.
 */
import { afterEach, expect, it } from "vitest";
import { EggWnd } from "../../../src/app/EggWnd";
import { HomeWnd } from "../../../src/app/HomeWnd";
import { LAUNCHERS } from "../../../src/app/launchers";
import { Engine } from "../../../src/engine";
import { HomeMaoWnd } from "../../../src/games/GameMao/HomeMaoWnd";
import { MaoComp } from "../../../src/games/GameMao/MaoComp";
import { Packages } from "../../../src/screen";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { bootApp, SETTLE_MS, tearDownApp } from "../../app/boot";
import { tap } from "./support";

afterEach(() => tearDownApp());

it("the launcher opens the home with MaoComp avatars, and a second entry shows the same window with them again", async () => {
  const app = await bootApp();
  await app.toHub();
  LAUNCHERS.goMao();
  app.settle();
  const home = WindowsMgr.Instance.getWindow(HomeMaoWnd)!;
  expect(home).not.toBeNull();
  expect(home.ui.m_mao).toBeInstanceOf(MaoComp);
  home.close();
  // Gives the close time to finish, so the second launch reopens a closed window.
  Engine.advance(SETTLE_MS);
  LAUNCHERS.goMao();
  app.settle();
  expect(WindowsMgr.Instance.getWindow(HomeMaoWnd)).toBe(home);
  expect(home.ui.m_mao).toBeInstanceOf(MaoComp);
  expect(Packages.createObject("GameMao", "Mao")).toBeInstanceOf(MaoComp);
});

it("reaches the hub's easter egg and more-games menu through the program's links", async () => {
  const app = await bootApp();
  await app.toHub();
  LAUNCHERS.goMao();
  app.settle();
  const home = WindowsMgr.Instance.getWindow(HomeMaoWnd)!;
  tap(home.ui.m_moreGBtn);
  app.settle();
  expect(app.isOpen(HomeWnd)).toBe(true);
  WindowsMgr.Instance.getWindow(HomeWnd)!.close();
  app.settle();
  // The taps run back to back, and the app settles only after the twentieth.
  for (let i = 0; i < 20; i++) tap(home.ui.m_cdBtn);
  app.settle();
  expect(app.isOpen(EggWnd)).toBe(true);
});
