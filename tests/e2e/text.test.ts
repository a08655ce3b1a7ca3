/**
 * Whole texts: the last glyph of a label is drawn. For a label on screen, the
 * right tenth of its text and the right half of its last glyph (as the layout
 * places them) are read back from the canvas with the label shown and with it
 * hidden; the glyphs' ink is what changes between the two.
 */
import { expect, it } from "vitest";
import { type AppWindow, unexpectedErrors } from "./appPage";
import {
  browserDescribe,
  type HookedWindow,
  openPage,
  type Page,
  pauseEngine,
  saveScreenshot,
  stepEngine,
  tapStage,
  waitFor,
} from "./harness";

interface Strip {
  /** Stage rectangle. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** Pixels of the strip that the label's drawing changes, of all its pixels. */
  inked: number;
  pixels: number;
}

interface Ink {
  text: string;
  /** The right tenth of the text. */
  tenth: Strip;
  /** The right half of its last glyph. */
  last: Strip;
}

/**
 * Runs in the page: for the first shown text node whose text matches, the ink
 * at the right end of its laid-out text; null when no such text is shown.
 */
function rightEndInk(pattern: string): Ink | null {
  const hook = (window as unknown as HookedWindow).__engine;
  const { Engine, lib } = hook;
  const re = new RegExp(pattern);
  const shown = (n: any): boolean => {
    for (let p = n; p; p = p.parent) if (!p.visible || p.alpha === 0) return false;
    return true;
  };
  const find = (n: any): any => {
    if (n instanceof lib.Text && re.test(n.text) && shown(n) && n.displayedInStage) return n;
    for (const c of n.children) {
      const hit = find(c);
      if (hit) return hit;
    }
    return null;
  };
  const t = find(Engine.stage);
  if (!t) return null;
  const w = t.explicitWidth >= 0 ? t.explicitWidth : t.textWidth;
  const h = t.explicitHeight >= 0 ? t.explicitHeight : t.textHeight;
  const left = t.align === "center" ? (w - t.textWidth) / 2 : t.align === "right" ? w - t.textWidth : 0;
  const top = t.valign === "middle" ? (h - t.textHeight) / 2 : t.valign === "bottom" ? h - t.textHeight : 0;
  const chars = [...t.text];
  const before = lib.Text.measure(chars.slice(0, -1).join(""), t.fontSize, t.font, t.bold);
  const lastStart = left + before + (t.textWidth - before) / 2;
  const dpr = hook.renderer.pixi.resolution;
  const gl = hook.renderer.pixi.gl;
  const region = (fromX: number) => {
    const a = t.localToGlobal(new lib.Point(fromX, top), true);
    const b = t.localToGlobal(new lib.Point(left + t.textWidth, top + t.textHeight), true);
    const sa = Engine.stage.stageToScreen(a.x, a.y);
    const sb = Engine.stage.stageToScreen(b.x, b.y);
    const x0 = Math.ceil(Math.min(sa.x, sb.x) * dpr);
    const x1 = Math.floor(Math.max(sa.x, sb.x) * dpr);
    const y0 = Math.ceil(Math.min(sa.y, sb.y) * dpr);
    const y1 = Math.floor(Math.max(sa.y, sb.y) * dpr);
    const read = () => {
      const out = new Uint8Array(Math.max(0, (x1 - x0) * (y1 - y0) * 4));
      gl.readPixels(x0, gl.drawingBufferHeight - y1, x1 - x0, y1 - y0, gl.RGBA, gl.UNSIGNED_BYTE, out);
      return out;
    };
    return { a, b, read };
  };
  const regions = [region(left + t.textWidth * 0.9), region(lastStart)];
  hook.render();
  const withText = regions.map((r) => r.read());
  t.visible = false;
  hook.render();
  const without = regions.map((r) => r.read());
  t.visible = true;
  hook.render();
  const strip = (i: number): Strip => {
    const on = withText[i];
    const off = without[i];
    let inked = 0;
    for (let k = 0; k < on.length; k += 4) {
      const d = Math.max(Math.abs(on[k] - off[k]), Math.abs(on[k + 1] - off[k + 1]), Math.abs(on[k + 2] - off[k + 2]));
      if (d > 40) inked++;
    }
    const { a, b } = regions[i];
    return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y, inked, pixels: on.length / 4 };
  };
  return { text: t.text, tenth: strip(0), last: strip(1) };
}

async function inkOf(page: Page, pattern: string): Promise<Ink> {
  const ink = await page.evaluate(rightEndInk, pattern);
  if (!ink) throw new Error(`no text matching ${pattern} is shown`);
  return ink;
}

/** Runs in the page: the shown view of a component of the fish-scaling game's package, or null. */
function killFishView(name: string): any {
  const walk = (node: any): any => {
    const item = node.owner?.packageItem;
    if (item?.name === name && item.owner?.name === "GameKillFish" && node.visible !== false) return node.owner;
    for (const c of node.children) {
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return walk((window as unknown as HookedWindow).__engine.Engine.stage);
}

async function viewShown(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    ([src, n]) => {
      const v = new Function(`return (${src})`)()(n);
      return !!v && v.touchable && v.alpha === 1 && !!v.parent;
    },
    [killFishView.toString(), name] as const,
  );
}

async function tapKillFish(page: Page, name: string, child: string): Promise<void> {
  const p = await page.evaluate(
    ([src, n, c]) => {
      const v = new Function(`return (${src})`)()(n);
      const w = v[`m_${c}`] ?? v.m_gameUI?.[`m_${c}`];
      const q = w.localToGlobal(w.width / 2, w.height / 2);
      return { x: q.x, y: q.y };
    },
    [killFishView.toString(), name, child] as const,
  );
  await tapStage(page, p.x, p.y);
}

async function appCentre(page: Page, win: string, child: string): Promise<{ x: number; y: number }> {
  const p = await page.evaluate(([w, c]) => (window as unknown as AppWindow).__app!.centerOf(w, c), [
    win,
    child,
  ] as const);
  if (!p) throw new Error(`${win}.${child} is not shown`);
  return p;
}

/** A record that holds the consent and 100 coins of the fish-scaling game, stored before the page's scripts run. */
const WITH_COINS = () => localStorage.setItem("qrt2", JSON.stringify({ secret: 1, coinKillFish: 100 }));

function expectWhole(ink: Ink): void {
  for (const [where, strip] of [
    ["the right tenth", ink.tenth],
    ["the right half of the last glyph", ink.last],
  ] as const) {
    expect(strip.pixels, `${ink.text}: ${where} is on screen`).toBeGreaterThan(0);
    expect(strip.inked, `${ink.text}: ink in ${where}`).toBeGreaterThanOrEqual(Math.min(6, strip.pixels / 8));
  }
}

browserDescribe("whole texts", () => {
  it.each([960, 1560])(
    "at %i wide the last glyph of the age badge, the registration number, the coins and a price is drawn",
    async (width) => {
      const page = await openPage("/", { width, height: 720, initScript: WITH_COINS });
      // The loading screen's opening page, once the ad record has given it the registration number.
      await waitFor(
        page,
        (src: string) => new Function(`return (${src})`)()("\\d{4}SR\\d+") !== null,
        rightEndInk.toString(),
      );
      await pauseEngine(page);
      const age = await inkOf(page, "^8\\+$");
      const registration = await inkOf(page, "\\d{4}SR\\d+$");
      await saveScreenshot(page, `text-loading-${width}`);
      expectWhole(age);
      expectWhole(registration);
      await page.evaluate(() => (window as unknown as HookedWindow).__engine.resume());

      // The fish-scaling deck: the coins; its tools: the hook's price.
      await waitFor(page, () => (window as unknown as AppWindow).__app?.settled("StartGameWnd") === true);
      const start = await appCentre(page, "StartGameWnd", "startBtn");
      await tapStage(page, start.x, start.y);
      await waitFor(page, () => (window as unknown as AppWindow).__app?.settled("MainWnd") === true);
      const hubStart = await appCentre(page, "MainWnd", "startBtn");
      await tapStage(page, hubStart.x, hubStart.y);
      for (let i = 0; i < 300 && !(await viewShown(page, "GameWnd")); i++) await page.waitForTimeout(100);
      await pauseEngine(page);
      await tapKillFish(page, "GameWnd", "toolBtn");
      for (let i = 0; i < 20 && !(await viewShown(page, "ToolsWnd")); i++) await stepEngine(page, 6);
      const coins = await inkOf(page, "^100$");
      const price = await inkOf(page, "^175$");
      await saveScreenshot(page, `text-tools-${width}`);
      expectWhole(coins);
      expectWhole(price);
      expect(unexpectedErrors(page)).toEqual([]);
    },
  );
});
