import type { AppTestHook } from "../../src/app/testHook";
import { type HookedWindow, type Page, pageErrors } from "./harness";

/** The page's window with the app's test hook. */
export type AppWindow = HookedWindow & { __app?: AppTestHook };

/** A record that already holds the consent, stored before the page's scripts run. */
export const CONSENTED = () => localStorage.setItem("qrt2", JSON.stringify({ secret: 1 }));

/** Errors of the page other than the looting shooter's package, which later work adds. */
export function unexpectedErrors(page: Page): string[] {
  return pageErrors(page).filter((e) => !/GameMao|Failed to load resource/.test(e));
}
