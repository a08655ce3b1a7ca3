import { ComponentFactory } from "./ComponentFactory";
import { Packages } from "./Packages";
import { ScreenConfig } from "./ScreenConfig";
import { ScreenRoot } from "./ScreenRoot";

/**
 * A clean start of the screen library, for tests: drops every package, every
 * class extension and the root layer, and puts the configuration back to its
 * defaults. Call it after `Engine.init()`.
 */
export function resetScreen(): void {
  ScreenRoot.reset();
  Packages.reset();
  ComponentFactory.clearExtensions();
  ScreenConfig.reset();
}
