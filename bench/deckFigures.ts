/**
 * The fish-scaling deck in Chromium: what a frame costs the CPU (logic step,
 * mirror, draw calls) with no line and with the whole line out, and how many
 * PixiJS objects the deck holds for what it draws.
 */
import type { Page } from "playwright-core";
import { DECK, enterDeck, frames, tap, toHub, withApp } from "./deck";

import { WHOLE_LINE } from "./wholeLine";

const FRAMES = 30;
const RUNS = 10;

export interface DeckFigures {
  /** Mean CPU ms of a frame, per run, with no line laid before the run. */
  bareMs: number[];
  /** The same with WHOLE_LINE segments laid before the run. */
  lineMs: number[];
  /** Per pair of runs by turns: line ÷ bare. */
  ratios: number[];
  pixiObjects: number;
  drawables: number;
  kinds: Record<string, number>;
}

/** Counts the Pixi objects under the renderer's screen and the drawn layers of the visible engine tree (masks too). */
function countObjects(page: Page): Promise<{ pixiObjects: number; drawables: number; kinds: Record<string, number> }> {
  return page.evaluate(() => {
    const eng = (window as any).__engine;
    const kinds: Record<string, number> = {};
    let pixiObjects = 0;
    const walkPixi = (o: any) => {
      pixiObjects++;
      const k = String(o.constructor?.name ?? "?").replace(/^_/, "");
      kinds[k] = (kinds[k] ?? 0) + 1;
      for (const c of o.children) walkPixi(c);
    };
    for (const c of eng.renderer.screen.children) walkPixi(c);
    const Text = eng.lib.Text;
    let drawables = 0;
    const layers = (n: any) =>
      (n.texture ? 1 : 0) +
      (n.graphicsIfAny && !n.graphicsIfAny.empty ? 1 : 0) +
      (n instanceof Text && n.text !== "" ? 1 : 0);
    const walk = (n: any, always: boolean) => {
      if (!always && !n.visible) return;
      drawables += layers(n);
      if (n.mask) walk(n.mask, true);
      for (const c of n.children) walk(c, false);
    };
    walk(eng.Engine.stage, false);
    return { pixiObjects, drawables, kinds };
  });
}

/**
 * Puts the hook back where the measured runs start, heading down, moves the
 * fish out of its way, and lays `n` segments 12 px apart in columns beside
 * and above it, the last one at the hook; then draws once.
 */
function layLine(page: Page, n: number): Promise<void> {
  return page.evaluate(
    ([deck, count]) => {
      const w = window as any;
      const game = w.__app.window(deck).m_game;
      const hook = game.m_hook;
      const start = w.__deckStart;
      hook.setXY(start.x, start.y);
      hook.rotation = 0;
      for (const f of game.m_fishComp.children) {
        if (Math.abs(f.x - hook.x) < 600) f.x = hook.x + (f.x < hook.x ? -900 : 900);
      }
      const pts: Array<{ x: number; y: number; rotation: number }> = [];
      for (let i = count - 1; i >= 0; i--) {
        const col = Math.floor(i / 60);
        const row = i % 60;
        pts.push({ x: start.x - col * 24, y: start.y - (col % 2 === 0 ? row : 59 - row) * 12, rotation: 0 });
      }
      for (let k = 1; k < pts.length; k++) {
        const a = pts[k - 1];
        const b = pts[k];
        b.rotation = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
      }
      const lc = game.m_lineComp;
      const line = lc.numChildren > 0 ? lc.getChildAt(0) : null;
      if (line && typeof line.update === "function") {
        const segs = line.segments;
        segs.length = 0;
        for (const p of pts) segs.push(p);
        line.update();
      } else {
        const proto = w.__deckSeg;
        lc.removeChildren(0, -1, true);
        for (const p of pts) {
          const c = new proto.C();
          c.constructFromItem(proto.item);
          c.setXY(p.x, p.y);
          c.rotation = p.rotation;
          lc.addChild(c);
        }
      }
      w.__engine.render();
      const gl = w.__engine.renderer.pixi.gl;
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    },
    [DECK, n] as const,
  );
}

/** Mean CPU ms of `n` frames (a logic step, then a draw), each waited for on the GPU outside the timing. */
function timeFrames(page: Page, n: number): Promise<number> {
  return page.evaluate((k) => {
    const eng = (window as any).__engine;
    const gl = eng.renderer.pixi.gl;
    const px = new Uint8Array(4);
    let sum = 0;
    for (let i = 0; i < k; i++) {
      const t0 = performance.now();
      eng.Engine.stepFrames(1);
      eng.renderer.render(eng.Engine.stage);
      sum += performance.now() - t0;
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    }
    return sum / k;
  }, n);
}

let figures: Promise<DeckFigures> | null = null;

export function measureDeck(): Promise<DeckFigures> {
  figures ??= withApp({ rodLevel: 4 }, async (page) => {
    await toHub(page);
    await enterDeck(page);
    const counts = await countObjects(page);
    await tap(page, DECK, "dyBtn");
    await frames(page, 60);
    const cast = await page.evaluate((deck) => {
      const w = window as any;
      const game = w.__app.window(deck).m_game;
      w.__deckStart = { x: game.m_hook.x, y: game.m_hook.y };
      const lc = game.m_lineComp;
      const seg = lc.numChildren > 0 ? lc.getChildAt(0) : null;
      if (seg && typeof seg.update !== "function") w.__deckSeg = { C: seg.constructor, item: seg.packageItem };
      return game.m_hook.visible;
    }, DECK);
    if (!cast) throw new Error("the cast did not start");
    const out: DeckFigures = { bareMs: [], lineMs: [], ratios: [], ...counts };
    const run = async (n: number) => {
      await layLine(page, n);
      return timeFrames(page, FRAMES);
    };
    await run(0);
    await run(WHOLE_LINE);
    for (let k = 0; k < RUNS; k++) {
      let bare: number;
      let line: number;
      if (k % 2) {
        bare = await run(0);
        line = await run(WHOLE_LINE);
      } else {
        line = await run(WHOLE_LINE);
        bare = await run(0);
      }
      out.bareMs.push(bare);
      out.lineMs.push(line);
      out.ratios.push(line / bare);
    }
    const still = await page.evaluate((deck) => (window as any).__app.window(deck).m_game.m_hook.visible, DECK);
    if (!still) throw new Error("the cast ended during the runs");
    return out;
  });
  return figures;
}
