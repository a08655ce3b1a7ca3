/**
 * What the web entry puts on `window.__app` once the program runs, for browser
 * tests and benchmarks: the start's state and the windows on screen, by name.
 */
import { dataMgr } from "../data/GameDataMgr";
import { ScreenRoot, type Widget } from "../screen";
import type { BaseWin, WindowClass } from "../ui/BaseWin";
import { TipsWin } from "../ui/TipsWin";
import { WindowsMgr } from "../ui/WindowsMgr";
import { EggWnd } from "./EggWnd";
import { HomeWnd } from "./HomeWnd";
import { Loading } from "./Loading";
import { MainWnd } from "./MainWnd";
import { StartGameWnd } from "./StartGameWnd";
import { YsWnd } from "./YsWnd";

const WINDOWS: Record<string, WindowClass> = { YsWnd, StartGameWnd, MainWnd, HomeWnd, EggWnd };

export interface AppTestHook {
  /** The loading screen is on the root layer. */
  loadingShown(): boolean;
  /** The loading bar's value. */
  barValue(): number;
  /** Names of the open windows, in the order of opening. */
  openWindows(): string[];
  /** The window is open, its show effect has ended and no other window's effect runs (it takes taps). */
  settled(name: string): boolean;
  /** Stage centre of a child of a window's view, by a dotted path of child names ("menu.maoBtn"); null when hidden or missing. */
  centerOf(name: string, path: string): { x: number; y: number } | null;
  /** Stage rectangle of the same. */
  boundsOf(name: string, path: string): { x: number; y: number; w: number; h: number } | null;
  /** The saved record's consent value. */
  secret(): number;
  /** The opening page offers its retry of the games' resources. */
  retryShown(): boolean;
  /** The toast's text while one shows, else null. */
  toast(): string | null;
  /** The toast's stage rectangle and opacity while one shows, else null. */
  toastBounds(): { x: number; y: number; w: number; h: number; alpha: number } | null;
}

function nameOf(win: BaseWin): string {
  return Object.entries(WINDOWS).find(([, cls]) => win instanceof cls)?.[0] ?? "?";
}

/** The open window of a name of `WINDOWS`, or null. */
function windowNamed(name: string): BaseWin | null {
  const cls = WINDOWS[name];
  return cls ? WindowsMgr.Instance.getWindow(cls) : null;
}

function find(name: string, path: string): Widget | null {
  let node: Widget | null = windowNamed(name)?.view ?? null;
  for (const part of path.split(".")) {
    if (!node || !("getChild" in node)) return null;
    node = (node as unknown as { getChild(n: string): Widget | null }).getChild(part);
  }
  return node;
}

export function appTestHook(): AppTestHook {
  return {
    loadingShown: () => !!Loading.view?.parent,
    barValue: () => Loading.view?.m_bar.value ?? -1,
    openWindows: () => WindowsMgr.Instance.openList.map(nameOf),
    settled: (name) => {
      const view = windowNamed(name)?.view;
      return !!view?.touchable && view.alpha === 1 && !ScreenRoot.inst.inputHeld;
    },
    centerOf: (name, path) => {
      const node = find(name, path);
      if (!node?.shown) return null;
      const p = node.localToGlobal(node.width / 2, node.height / 2);
      return { x: p.x, y: p.y };
    },
    boundsOf: (name, path) => {
      const node = find(name, path);
      if (!node?.shown) return null;
      const a = node.localToGlobal(0, 0);
      const b = node.localToGlobal(node.width, node.height);
      return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
    },
    secret: () => dataMgr.getSecret(),
    retryShown: () => !!Loading.view?.parent && Loading.view.m_retryBtn.visible,
    toast: () => {
      const tip = TipsWin.tipsWin;
      return tip?.parent ? (tip.getChild("context")?.text ?? "") : null;
    },
    toastBounds: () => {
      const tip = TipsWin.tipsWin;
      if (!tip?.parent) return null;
      const a = tip.localToGlobal(0, 0);
      const b = tip.localToGlobal(tip.width, tip.height);
      return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y, alpha: tip.alpha };
    },
  };
}

declare global {
  interface Window {
    __app?: AppTestHook;
  }
}
