/*
 * Checks that nothing run-wide survives from one test to the next, first by running the reset and
 * then by reading the source text. The first cases dirty one piece of state each, reset the
 * program and probe that state again. A scan of src/ then looks for modules that keep changeable
 * state and expects each to register a reset or to be excused in a list with a reason. A last scan
 * looks through the tests for resets called by hand, which would go round the one shared reset.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { appHost, setAppHost } from "../../src/app/AppHost";
import { Loading } from "../../src/app/Loading";
import { SoundMgr, soundMgr } from "../../src/core/SoundMgr";
import { dataMgr } from "../../src/data/GameDataMgr";
import { TipsWin as MaoTips } from "../../src/data/GameMao/TipsWin";
import { TableMgr } from "../../src/data/TableMgr";
import { TableStore } from "../../src/data/TableStore";
import { Engine, Random, WallClock } from "../../src/engine";
import { ADLimit } from "../../src/platform/ADLimit";
import { hostEnv, installHostForTests } from "../../src/platform/hosts/HostEnv";
import { Native } from "../../src/platform/Native";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { VideoBoxMgr } from "../../src/platform/VideoBoxMgr";
import { ComponentFactory, Label, Packages, ScreenConfig, ScreenRoot } from "../../src/screen";
import { BaseWin } from "../../src/ui/BaseWin";
import { Mvc } from "../../src/ui/Mvc";
import { PackageLoadMgr } from "../../src/ui/PackageLoadMgr";
import { skeletonTempletMgr } from "../../src/ui/SkeletonTempletMgr";
import { TipsWin } from "../../src/ui/TipsWin";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { compilePackage } from "../../tools/packages";
import fixture from "../fixtures/packages/Fixture/Fixture";
import { captureConsole, ROOT, resetProgram, tearDownProgram } from "./program";

// Runs even when an expectation fails halfway, so a random source, wall clock or console replaced
// by one case does not reach the next.
afterEach(() => tearDownProgram());

describe("resetProgram", () => {
  // What a test may leave behind, and how to see that it is gone.
  const CASES: Array<[string, () => void, () => boolean]> = [
    ["a bus registration", () => Mvc.On("E", null, () => {}), () => !Mvc.HasListener("E")],
    [
      "the window manager",
      () => WindowsMgr.Instance.openList.push(new BaseWin()),
      () => WindowsMgr.Instance.openList.length === 0,
    ],
    ["the package loader", () => (PackageLoadMgr.Instance.priority = 9), () => PackageLoadMgr.Instance.priority === 1],
    ["the toast", () => (TipsWin.tipsWin = new Label()), () => TipsWin.tipsWin === null],
    ["the window layer", () => (BaseWin.panelLayer = ScreenRoot.inst), () => BaseWin.panelLayer === null],
    [
      "a registered package",
      () => Packages.addPackageData("res/ui/Fixture", compilePackage(fixture).data),
      () => !Packages.getByName("Fixture"),
    ],
    [
      "a class extension",
      () => ComponentFactory.setExtension("ui://x", Label),
      () => ComponentFactory.getExtension("ui://x") == null,
    ],
    ["the screen settings", () => (ScreenConfig.modalLayerColor = "red"), () => ScreenConfig.modalLayerColor !== "red"],
    ["the tables", () => TableStore.put("Fish", [{ ID: 1 }]), () => TableStore.data === null],
    ["the table registry", () => TableMgr.inst, () => (TableMgr as any)._inst === null],
    ["the saved record", () => dataMgr.initData(), () => dataMgr.gameData === undefined],
    ["the platform", () => (PlatMgr.BasePath = "x/"), () => PlatMgr.BasePath === ""],
    ["the shell bridge", () => (Native.isNativeAndroid = true), () => !Native.isNativeAndroid],
    ["the ad gates", () => (ADLimit.canTreasure = true), () => !ADLimit.canTreasure],
    ["the video box", () => VideoBoxMgr.Instance, () => (VideoBoxMgr as any)._inst === null],
    [
      "the remote settings",
      () => PlatformSettings.set({ cityUrl: "https://x" }),
      () => PlatformSettings.cityUrl === "",
    ],
    ["the host double", () => installHostForTests({ flags: { wxMiniGame: true } }), () => !hostEnv().flags.wxMiniGame],
    ["the loading screen", () => (Loading.progress = 50), () => Loading.progress === 0],
    ["the app host", () => setAppHost({ ...appHost(), query: "?debug=true" }), () => appHost().query === ""],
    [
      "the sounds",
      () => soundMgr.init("res/sound/", "mp3"),
      () => SoundMgr.type === "ogg" && soundMgr._currentBg === "",
    ],
    [
      "the skeleton folder",
      () => (skeletonTempletMgr.filePath = "x/"),
      () => skeletonTempletMgr.filePath === "subpack2/sk/",
    ],
    ["the shooter's toast sink", () => (MaoTips.sink = () => {}), () => MaoTips.sink === null],
    ["the random source", () => Random.setSource(() => 0.5), () => Random.value() !== 0.5 || Random.value() !== 0.5],
    ["the wall clock", () => WallClock.setSource(() => 5), () => WallClock.now() > 5],
  ];

  it.each(CASES)("puts back %s", (_name, dirty, clean) => {
    // Starts from a clean program, so the probe below answers for this case's own leftover and not
    // for an earlier one.
    resetProgram();
    captureConsole();
    dirty();
    // Proves that the probe can see the leftover; a probe that is always true would otherwise pass
    // the last check as well. For the package loader, priority is 9 here and the probe for 1
    // fails. For the random source, both draws are 0.5 here; after the reset two draws are
    // compared, because a single one could be 0.5 by chance.
    expect(clean()).toBe(false);
    resetProgram();
    expect(clean()).toBe(true);
  });

  it("makes a fresh engine with the options given", () => {
    resetProgram();
    // Moves the frame counter off zero, so the 0 expected below can only come from a new engine.
    Engine.stepFrames(3);
    resetProgram({ screenWidth: 960, screenHeight: 720 });
    // The screen is 720 high like the stage, so its width of 960 reaches the stage unscaled.
    expect([Engine.frame, Engine.stage.width]).toEqual([0, 960]);
  });
});

/** Files of src/ below `dir`, without the browser backends and the generated classes. */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // Skips folders with these two names at any depth. Among the files, the pattern below drops
      // names like UIFish.ts and FishBinder.ts; a plain UI.ts would stay, since at least one more
      // character must follow the prefix.
      if (name !== "browser" && name !== "node") out.push(...sources(path));
    } else if (name.endsWith(".ts") && !/^UI\w+\.ts$|Binder\.ts$/.test(name)) {
      out.push(path);
    }
  }
  return out;
}

/** Modules whose run-wide state needs no registered reset, and why. */
const NO_RESET: Record<string, string> = {
  "src/engine/Engine.ts": "made afresh by Engine.init, which resetProgram runs",
  "src/engine/Tween.ts": "wired to the new clocks by Engine.init",
  "src/engine/Script.ts": "a new script host from Engine.init",
  "src/engine/Text.ts": "the text measurer, set once by the browser start",
  "src/engine/Http.ts": "the time-out setting, never changed",
  "src/engine/resets.ts": "the registry itself",
  "src/screen/Component.ts": "wiring of the child maker, set when the factory loads",
  "src/screen/Widget.ts": "wiring of the root provider, set when the root loads",
  "src/app/GameConfig.ts": "build switches",
  "src/app/launchers.ts": "the build's games, registered when src/app/games.ts loads",
  "src/engine/color.ts": "a cache of parsed colours",
  "src/engine/skeleton/SkeletonModel.ts": "a cache of eases by name",
  "src/core/Utils.ts": "a cache of colour filters by colour",
};

/**
 * Run-wide state of a module: module-wide variables and containers, class-wide
 * fields that can change. Containers named in capitals are constant tables; a
 * WeakMap goes with the objects it is keyed by.
 */
const STATE = [
  /^let \w+/m,
  /^const (?![A-Z0-9_]+\b)\w+(: [^=]+)? = new (Map|Set|Array)\b/m,
  /^const \w+(: [^=]+)? = \[\]/m,
  /^\s+(private |protected |public )?static (?!readonly\b|get\b|set\b|async\b)(?!_gid\b)\w+[!?]?\s*(:[^;(]*)?(=|;)/m,
];

describe("every module with run-wide state", () => {
  it("registers its reset when it loads, or says why it needs none", () => {
    const missing: string[] = [];
    for (const file of sources(join(ROOT, "src"))) {
      // The keys of NO_RESET are written with forward slashes, so the separators of a Windows path
      // are turned round before the lookup.
      const rel = relative(ROOT, file).split("\\").join("/");
      const text = readFileSync(file, "utf8");
      // One matching pattern is enough to count as state. The patterns carry no global flag, so
      // test() keeps no position between files and the same expressions can be used again and
      // again.
      if (!STATE.some((re) => re.test(text)) || rel in NO_RESET) continue;
      // This is a search for the call's text: it shows that a reset is registered, not that it
      // puts back the right values. The cases above check that for the state they list.
      if (!text.includes("registerReset(")) missing.push(rel);
    }
    // Comparing with an empty list, rather than checking a count, makes a failure print the paths
    // of the modules concerned.
    expect(missing).toEqual([]);
  });

  it("finds state in a module that keeps it (the check itself)", () => {
    // The first sample is caught by the pattern for let, the second by the one for containers, and
    // the last two by the one for static fields, once with an initial value and once with only a
    // type. The line breaks matter, because the static pattern wants indentation at the start of a
    // line.
    const samples = [
      "let current = 1;",
      "const cache = new Map<string, number>();",
      "export class A {\n  private static _inst: A | null = null;\n}",
      "export class A {\n  static AdSdk: Sdk;\n}",
    ];
    // The sample is passed as the message too, so a failure shows which text was judged wrongly.
    for (const s of samples)
      expect(
        STATE.some((re) => re.test(s)),
        s,
      ).toBe(true);
    // Each sample comes close to a pattern without meeting it: readonly and get are ruled out
    // after static, a plain number is no container, a name all in capitals counts as a constant
    // table, and WeakMap is not one of the constructors listed.
    const none = [
      "export class A {\n  static readonly X = 1;\n  static get inst() { return 1; }\n}",
      "const X = 1;",
      "const VALID = new Set<string>(NAMES);",
      "const made = new WeakMap<object, number>();",
    ];
    for (const s of none)
      expect(
        STATE.some((re) => re.test(s)),
        s,
      ).toBe(false);
  });
});

/** Test files below `dir`, without this folder. */
function testFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // The support folder is left out because its helpers are where the resets belong: program.ts
      // calls runResets and record.ts calls resetForTests.
      if (name !== "support") out.push(...testFiles(path));
    } else if (name.endsWith(".ts")) out.push(path);
  }
  return out;
}

it("no test outside tests/support/ resets a singleton by hand", () => {
  // Matches calls by their text, one line at a time, so a call quoted in a comment counts too.
  // resetProgram() and restartRecord() match none of the alternatives and stay free to use.
  const HAND =
    /\.resetForTests\(|\bMvc\.reset\(|\bresetScreen\(|TableStore\.clear\(|PlatformSettings\.reset\(|\brunResets\(|ScreenRoot\.reset\(|Packages\.reset\(|ScreenConfig\.reset\(|\.clearExtensions\(/;
  const found: string[] = [];
  for (const file of testFiles(join(ROOT, "tests"))) {
    readFileSync(file, "utf8")
      .split("\n")
      .forEach((line, i) => {
        if (HAND.test(line)) found.push(`${relative(ROOT, file)}:${i + 1}: ${line.trim()}`);
      });
  }
  expect(found).toEqual([]);
});
