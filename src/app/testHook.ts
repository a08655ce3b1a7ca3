/**
 * What the web entry puts on `window.__app` once the program runs, for browser
 * tests and benchmarks: the start's state and the windows on screen.
 *
 * A window is named by its class ("MainWnd", for the start's and the hub's
 * windows) or, any open window, by its package and component
 * ("GameKillFish/GameWnd"). A child is named by a dotted path of child names
 * ("menu.maoBtn"), or by its bare name when it lies deeper ("dyBtn" finds the
 * deck's button inside its controls).
 */
import { dataMgr } from "../data/GameDataMgr";
import { Component, ScreenRoot, type Widget } from "../screen";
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
  /** Names of the open windows, in the order of opening: the class's, else "Package/Component". */
  openWindows(): string[];
  /** The view of an open window, to read in the page ("GameKillFish/GameWnd"), or null. */
  window(name: string): Component | null;
  /** A child of an open window's view, or null. */
  child(name: string, path: string): Widget | null;
  /** The window is open, its show effect has ended and no other window's effect runs (it takes taps). */
  settled(name: string): boolean;
  /** Stage centre of a child of a window's view; null when hidden or missing. */
  centerOf(name: string, path: string): { x: number; y: number } | null;
  /** Stage rectangle of the same. */
  boundsOf(name: string, path: string): { x: number; y: number; w: number; h: number } | null;
  /** The saved record's consent value. */
  secret(): number;
  /** The opening page offers its retry of the games' resources. */
  retryShown(): boolean;
  /** The toast's text while one shows (the hub's or the looting shooter's), else null. */
  toast(): string | null;
  /** The toast's stage rectangle and opacity while one shows, else null. */
  toastBounds(): { x: number; y: number; w: number; h: number; alpha: number } | null;
}

function nameOf(win: BaseWin): string {
  return Object.entries(WINDOWS).find(([, cls]) => win instanceof cls)?.[0] ?? `${win.packageName}/${win.resName}`;
}

/** The open window of a name of `WINDOWS`, or of a "Package/Component" name, or null. */
function windowNamed(name: string): BaseWin | null {
  const cls = WINDOWS[name];
  if (cls) return WindowsMgr.Instance.getWindow(cls);
  const [pkg, item] = name.split("/");
  return WindowsMgr.Instance.openList.find((w) => w.packageName === pkg && w.resName === item) ?? null;
}

/** The first child of that name, breadth first. */
function deep(root: Component, name: string): Widget | null {
  const queue: Component[] = [root];
  for (let c = queue.shift(); c; c = queue.shift()) {
    const hit = c.getChild(name);
    if (hit) return hit;
    for (const child of c.children) if (child instanceof Component) queue.push(child);
  }
  return null;
}

function find(name: string, path: string): Widget | null {
  const view = windowNamed(name)?.view ?? null;
  if (!view) return null;
  if (!path.includes(".")) return deep(view, path);
  let node: Widget | null = view;
  for (const part of path.split(".")) {
    if (!(node instanceof Component)) return null;
    node = node.getChild(part);
  }
  return node;
}

/** Whether a widget is a toast: the hub's, or the looting shooter's own (its package's "tipsComp"). */
function isToast(w: Widget): w is Component {
  if (w === TipsWin.tipsWin) return true;
  const item = w.packageItem;
  return w instanceof Component && item?.owner.name === "GameMao" && item.name === "tipsComp";
}

/** The toast on screen, the one on top when both show. */
function shownToast(): Component | null {
  const kids = ScreenRoot.inst.children;
  for (let i = kids.length - 1; i >= 0; i--) if (isToast(kids[i])) return kids[i] as Component;
  return null;
}

export function appTestHook(): AppTestHook {
  return {
    loadingShown: () => !!Loading.view?.parent,
    barValue: () => Loading.view?.m_bar.value ?? -1,
    openWindows: () => WindowsMgr.Instance.openList.map(nameOf),
    window: (name) => windowNamed(name)?.view ?? null,
    child: find,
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
      const tip = shownToast();
      return tip ? (tip.getChild("context")?.text ?? "") : null;
    },
    toastBounds: () => {
      const tip = shownToast();
      if (!tip) return null;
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
