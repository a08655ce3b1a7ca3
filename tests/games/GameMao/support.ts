/**
 * The shooter's data headless: a fresh engine with in-memory storage and a
 * seeded random source, the shipped table files in the store, the game's
 * package registered (from its descriptor, without pictures) and a new saved
 * record. The shooter's toasts go through its real toast and are collected.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import desc from "../../../assets/packages/GameMao/GameMao";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { BOOT_TABLES, TableStore, tableUrl } from "../../../src/data/TableStore";
import { Engine, MemoryStorage, Random, type Sprite } from "../../../src/engine";
import { type MaoHub, makeEntry } from "../../../src/games/GameMao/entry";
import type { HomeMaoWnd } from "../../../src/games/GameMao/HomeMaoWnd";
import { TipsWin } from "../../../src/games/GameMao/TipsWin";
import type { UIHomeWnd } from "../../../src/games/GameMao/ui/UIHomeWnd";
import type { AdSDK } from "../../../src/platform/ad/AdSDK";
import { CallbackResult } from "../../../src/platform/CallbackResult";
import { PlatMgr } from "../../../src/platform/PlatMgr";
import type { PlatType } from "../../../src/platform/PlatType";
import { type ImageLoader, type PackageData, Packages, ScreenRoot, type TextField } from "../../../src/screen";
import { compilePackage } from "../../../tools/packages";
import { type GameOptions, type LoadedGame, loadGame, type OpenedGame, openGame } from "../../support/openGame";
import { resetProgram, tearDownProgram } from "../../support/program";

const ROOT = join(__dirname, "..", "..", "..");

/** The shipped table files, read once. */
const shipped = new Map<string, unknown[]>(
  BOOT_TABLES.map((name) => [name, JSON.parse(readFileSync(join(ROOT, tableUrl(name)), "utf8"))]),
);

let compiled: PackageData | null = null;

/** The game's package record as its descriptor compiles it (no atlas), made once per test file. */
export function maoPackageData(): PackageData {
  compiled ??= compilePackage(desc).data;
  return compiled;
}

/** Registers the game's package as the launcher's load does (its pictures have no atlas headless). */
export function registerMaoPackage(): void {
  Packages.addPackageData("subpack2/ui/GameMao", maoPackageData());
}

/** The text of the shooter's toast while it is on screen, else null. */
export function toastShown(): string | null {
  const tip = TipsWin.tipsWin;
  return tip?.parent === ScreenRoot.inst ? (tip.getChild("context") as TextField).text : null;
}

/**
 * Collects the texts given to the shooter's toast from now on; the toast
 * still runs. Set up after `resetProgram`.
 */
export function collectToasts(): string[] {
  const tips: string[] = [];
  const show = TipsWin.showTips.bind(TipsWin);
  vi.spyOn(TipsWin, "showTips").mockImplementation((t: string) => {
    tips.push(t);
    show(t);
  });
  return tips;
}

export interface Shooter {
  storage: MemoryStorage;
  /** The shooter's toasts since set-up. */
  tips: string[];
}

/** Set-up over the shipped tables; `tables` replaces some of them. */
export function setUpShooter(tables: Record<string, unknown[]> = {}): Shooter {
  const storage = new MemoryStorage();
  resetProgram({ storage });
  Random.setSource(Random.seeded(11));
  for (const [name, rows] of shipped) TableStore.put(name, structuredClone(rows));
  for (const [name, rows] of Object.entries(tables)) TableStore.put(name, rows);
  vi.spyOn(console, "log").mockImplementation(() => {});
  registerMaoPackage();
  ScreenRoot.inst.attachToStage();
  const tips = collectToasts();
  dataMgr.initData();
  return { storage, tips };
}

export function tearDownShooter(): void {
  tearDownProgram();
}

// ---- the home, opened as the launcher opens it ----

/** The shooter's tables, by file name. */
export const MAO_TABLES = [
  "MaoGun",
  "MaoBullet",
  "Clothing",
  "Helmet",
  "Package",
  "Accessory",
  "Drug",
  "Missile",
  "Goods",
];

/** An ad service double: native ads and banners recorded, videos answered with a code (at once, or when told). */
export class MaoAds {
  natives: number[] = [];
  banners = 0;
  /** Videos asked for, with their music flag. */
  videos: Array<boolean | undefined> = [];
  pending: Array<(code: number) => void> = [];
  /** The code every video answers at once; null: none answers until `answer`. */
  answerAtOnce: number | null = 0;
  showMore = true;

  showNative(type: number): void {
    this.natives.push(type);
  }
  showLoopBanner(): void {
    this.banners++;
  }
  showLoopNative(): void {}
  hideLoopNative(): void {}
  isShowMore(): boolean {
    return this.showMore;
  }
  showRewardVideo(
    caller: unknown,
    callback: ((res: CallbackResult) => void) | null | undefined,
    music?: boolean,
  ): void {
    this.videos.push(music);
    const reply = (code: number) => callback?.call(caller, new CallbackResult(code));
    if (this.answerAtOnce === null) this.pending.push(reply);
    else reply(this.answerAtOnce);
  }
  answer(code: number): void {
    this.pending.shift()?.(code);
  }
  install(): this {
    PlatMgr.AdSdk = this as unknown as AdSDK;
    return this;
  }
}

/** What the home asked of the hub, in order. */
export type HubCalls = string[];

export function hubDouble(calls: HubCalls): MaoHub {
  return {
    goFish: () => calls.push("goFish"),
    openGameHome: () => calls.push("openGameHome"),
    openEgg: () => calls.push("openEgg"),
    showPolicy: () => calls.push("showPolicy"),
  };
}

export interface Home extends OpenedGame<HomeMaoWnd> {
  ads: MaoAds;
  hub: HubCalls;
  ui: UIHomeWnd;
}

export interface HomeOptions extends GameOptions {
  platform?: PlatType;
  /** Replaces the ad double (the real one of the platform when null). */
  ads?: MaoAds | null;
}

function homeOptions(opts: HomeOptions, ads: MaoAds | null): GameOptions {
  return {
    tables: MAO_TABLES,
    ...opts,
    before: () => {
      if (opts.platform !== undefined) PlatMgr.PLATFORM = opts.platform;
      ads?.install();
      opts.before?.();
    },
  };
}

/** The home opened through the game's entry and settled, with the shooter's tables, a new record and an ad double. */
export function openHome(opts: HomeOptions = {}): Home {
  const hub: HubCalls = [];
  const ads = opts.ads === undefined ? new MaoAds() : opts.ads;
  const game = openGame<HomeMaoWnd>(makeEntry(hubDouble(hub)), homeOptions(opts, ads));
  return { ...game, ads: ads ?? new MaoAds(), hub, ui: game.win.ui };
}

/** The game loaded through its entry as `openHome` does, no window open yet. */
export function loadHome(opts: HomeOptions = {}): LoadedGame & { ads: MaoAds; hub: HubCalls } {
  const hub: HubCalls = [];
  const ads = opts.ads === undefined ? new MaoAds() : opts.ads;
  const game = loadGame(makeEntry(hubDouble(hub)), homeOptions(opts, ads));
  return { ...game, ads: ads ?? new MaoAds(), hub };
}

/** Taps the middle of a widget. */
export function tap(w: { displayObject: Sprite }): void {
  Engine.input.tapNode(w.displayObject);
}

/** A widget's box lies on a stage `width` by 720. */
export function onStage(
  w: { localToGlobal(x: number, y: number): { x: number; y: number }; width: number; height: number },
  width: number,
): boolean {
  const a = w.localToGlobal(0, 0);
  const b = w.localToGlobal(w.width, w.height);
  return a.x >= 0 && a.y >= 0 && b.x <= width && b.y <= 720;
}

/** The name of the package image a loader shows, or null. */
export function imageOf(loader: ImageLoader): string | null {
  const url = loader.url;
  if (!url) return null;
  const item = Packages.getItemByURL(url);
  return item?.name ?? url;
}
