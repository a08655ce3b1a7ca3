/**
 * The layers of src/ and the imports they may make, checked over every file.
 *
 * From the bottom up:
 *
 *   engine          src/engine/ (without browser/ and node/): the engine only
 *   engine backends src/engine/browser/, src/engine/node/: the engine and their own folder
 *   screen          src/screen/: the engine
 *   core            src/core/: the engine and the screen library
 *   services        src/ui/, src/data/, src/platform/: the layers below and one another
 *   games           src/games/<Package>/: the layers below and their own folder, never
 *                   another game, never src/app/
 *   app             src/app/ and src/main.ts: everything (it registers the games and
 *                   picks the engine's backends)
 *
 * The engine's backends are for the app to install: nothing else imports them,
 * so the program runs headless. Pixi and Howler are imported only by the
 * browser backends and Node's modules only by the Node backends. Every file
 * of src/ is in a layer, and none imports a file outside them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const repo = join(dirname(fileURLToPath(import.meta.url)), "..");

type Layer = "engine" | "engine/browser" | "engine/node" | "screen" | "core" | "ui" | "data" | "platform" | "app";

/** A layer, or a game by its folder name. */
type Place = Layer | { game: string };

const SERVICES: Layer[] = ["ui", "data", "platform"];
const BELOW_SERVICES: Layer[] = ["engine", "screen", "core"];

/** What each layer may import besides itself. */
const MAY_IMPORT: Record<Layer, Layer[]> = {
  engine: [],
  "engine/browser": ["engine"],
  "engine/node": ["engine"],
  screen: ["engine"],
  core: ["engine", "screen"],
  ui: [...BELOW_SERVICES, ...SERVICES],
  data: [...BELOW_SERVICES, ...SERVICES],
  platform: [...BELOW_SERVICES, ...SERVICES],
  app: ["engine", "engine/browser", "engine/node", "screen", "core", ...SERVICES],
};
const GAME_MAY_IMPORT: Layer[] = [...BELOW_SERVICES, ...SERVICES];

/** Packages that only one layer may import. */
const PACKAGE_LAYER: Array<[RegExp, Layer]> = [
  [/^(pixi\.js|howler)(\/|$)/, "engine/browser"],
  [/^node:/, "engine/node"],
];

/** The place of a path under src/ ("src/engine/Timer.ts", or a folder a module points at); null outside src/. */
function placeOf(path: string): Place | null {
  const p = path.split("/");
  if (p[0] !== "src" || p.length < 2) return null;
  if (p.length === 2 && p[1].endsWith(".ts")) return "app";
  switch (p[1]) {
    case "engine":
      return p[2] === "browser" || p[2] === "node" ? `engine/${p[2]}` : "engine";
    case "screen":
    case "core":
    case "ui":
    case "data":
    case "platform":
    case "app":
      return p[1];
    case "games":
      return p.length > 3 ? { game: p[2] } : null;
    default:
      return null;
  }
}

function nameOf(place: Place): string {
  return typeof place === "string" ? place : `the game ${place.game}`;
}

function allowed(from: Place, to: Place): boolean {
  if (typeof from !== "string") {
    return typeof to === "string" ? GAME_MAY_IMPORT.includes(to) : to.game === from.game;
  }
  if (from === "app") return true;
  if (typeof to !== "string") return false;
  return to === from || MAY_IMPORT[from].includes(to);
}

/** Every module a file names: static, type-only and dynamic imports, and re-exports. */
function importsOf(source: string): string[] {
  return ts.preProcessFile(source, true, true).importedFiles.map((f) => f.fileName);
}

/** The forbidden imports of a set of files (paths from the repository root, with "/"), one line each. */
function forbiddenImports(files: ReadonlyMap<string, string>): string[] {
  const out: string[] = [];
  for (const [file, source] of files) {
    const from = placeOf(file);
    if (!from) {
      out.push(`${file} is in no layer`);
      continue;
    }
    for (const spec of importsOf(source)) {
      if (!spec.startsWith(".")) {
        const only = PACKAGE_LAYER.find(([re]) => re.test(spec))?.[1];
        if (only && from !== only) out.push(`${file} imports "${spec}", which only ${only} may import`);
        continue;
      }
      const target = posix.normalize(posix.join(posix.dirname(file), spec));
      const to = placeOf(target);
      if (!to) out.push(`${file} imports ${target}, outside the layers of src/`);
      else if (!allowed(from, to)) out.push(`${file} imports ${target}: ${nameOf(from)} may not import ${nameOf(to)}`);
    }
  }
  return out;
}

function readTree(dir: string, out = new Map<string, string>()): Map<string, string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) readTree(path, out);
    else if (e.name.endsWith(".ts")) out.set(relative(repo, path).split(sep).join("/"), readFileSync(path, "utf8"));
  }
  return out;
}

const tree = readTree(join(repo, "src"));

/** The tree with one more file. */
function withFile(path: string, source: string): Map<string, string> {
  return new Map([...tree, [path, source]]);
}

describe("the layers of src/", () => {
  it("hold: no file imports across a forbidden arrow", () => {
    expect(tree.size).toBeGreaterThan(100);
    expect(forbiddenImports(tree)).toEqual([]);
  });

  it.each([
    ["src/engine/Leak.ts", 'import { Component } from "../screen";', "src/screen: engine may not import screen"],
    ["src/engine/Leak.ts", 'import { Mvc } from "../ui/Mvc";', "src/ui/Mvc: engine may not import ui"],
    [
      "src/engine/Leak.ts",
      'import { StageRenderer } from "./browser/StageRenderer";',
      "src/engine/browser/StageRenderer: engine may not import engine/browser",
    ],
    [
      "src/engine/browser/Leak.ts",
      'import { Component } from "../../screen";',
      "src/screen: engine/browser may not import screen",
    ],
    ["src/screen/Leak.ts", 'import { Const } from "../ui/Const";', "src/ui/Const: screen may not import ui"],
    [
      "src/core/Leak.ts",
      'import { dataMgr } from "../data/GameDataMgr";',
      "src/data/GameDataMgr: core may not import data",
    ],
    [
      "src/core/Leak.ts",
      'import { PlatMgr } from "../platform/PlatMgr";',
      "src/platform/PlatMgr: core may not import platform",
    ],
    [
      "src/games/GameMao/Leak.ts",
      'import { GameWnd } from "../GameKillFish/GameWnd";',
      "src/games/GameKillFish/GameWnd: the game GameMao may not import the game GameKillFish",
    ],
    [
      "src/games/GameMao/Leak.ts",
      'import type { GameEntry } from "../../app/launchers";',
      "src/app/launchers: the game GameMao may not import app",
    ],
    [
      "src/data/Leak.ts",
      'export { GoodsType } from "../games/GameMao/GoodsType";',
      "src/games/GameMao/GoodsType: data may not import the game GameMao",
    ],
    [
      "src/platform/Leak.ts",
      'const ui = () => import("../app/ui/VideoBox/VideoBoxBinder");',
      "src/app/ui/VideoBox/VideoBoxBinder: platform may not import app",
    ],
    [
      "src/ui/Leak.ts",
      'import "../games/GameKillFish/entry";',
      "src/games/GameKillFish/entry: ui may not import the game",
    ],
  ])("fail on %s with %s", (file, source, why) => {
    const found = forbiddenImports(withFile(file, source));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`${file} imports ${why}`);
  });

  it.each([
    ["src/engine/browser/Leak.ts", 'import { Timer } from "../Timer";'],
    ["src/core/Leak.ts", 'import { Component } from "../screen";'],
    ["src/platform/Leak.ts", 'import { BaseWin } from "../ui/BaseWin";'],
    ["src/data/Leak.ts", 'import { TimeTools } from "../core/TimeTools";'],
    [
      "src/games/GameMao/Leak.ts",
      'import { GoodsType } from "./GoodsType";\nimport { dataMgr } from "../../data/GameDataMgr";',
    ],
    [
      "src/app/Leak.ts",
      'import { entry } from "../games/GameKillFish/entry";\nimport { startWeb } from "../engine/browser";',
    ],
    ["src/engine/Leak.ts", '// import { Component } from "../screen";\nconst s = \'import "../ui/Mvc"\';'],
  ])("let %s import along the layers", (file, source) => {
    expect(forbiddenImports(withFile(file, source))).toEqual([]);
  });

  it.each([
    ["src/screen/Leak.ts", 'import { Application } from "pixi.js";', '"pixi.js", which only engine/browser may import'],
    ["src/ui/Leak.ts", 'import { Howl } from "howler";', '"howler", which only engine/browser may import'],
    ["src/data/Leak.ts", 'import { readFileSync } from "node:fs";', '"node:fs", which only engine/node may import'],
    [
      "src/app/Leak.ts",
      'import { lintPackage } from "../../tools/packages";',
      "tools/packages, outside the layers of src/",
    ],
  ])("fail on %s importing %s", (file, source, why) => {
    expect(forbiddenImports(withFile(file, source))).toEqual([`${file} imports ${why}`]);
  });
});
