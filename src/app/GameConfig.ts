/**
 * Build switches that `Main` reads, and the stage settings of the start. The
 * scene settings describe scene files of the engine; the program loads none
 * (every screen comes from a screen package), so they change nothing.
 */
export class GameConfig {
  /** The stage's design size. */
  static width = 1280;
  static height = 720;
  static scaleMode = "fixedheight" as const;
  static screenMode = "horizontal" as const;
  static alignV = "top";
  static alignH = "left";
  static startScene = "";
  static sceneRoot = "";
  static exportSceneToJson = true;
  /** Shows the engine's debug panel. */
  static debug = false;
  /** Debug drawing of physics bodies (this engine has none). */
  static physicsDebug = false;
  /** The engine's frame statistics. */
  static stat = false;

  /** True when a page address's query asks for the debug panel: `debug` is exactly "true". */
  static debugAsked(query: string): boolean {
    return new URLSearchParams(query).get("debug") === "true";
  }
}
