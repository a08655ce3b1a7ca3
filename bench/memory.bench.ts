/**
 * What a round of the fish-scaling game leaves behind in Chromium: the deck
 * entered from the hub, a cast with its line and 240 drawn frames, the deck
 * left through its pause dialog; then the page's JS heap after full
 * collections. PixiJS's own idle collector is switched off in the page, so
 * only what the renderer frees at once counts.
 */
import { DECK, enterDeck, frames, heapMB, leaveDeck, tap, toHub, withApp } from "./deck";
import type { BenchCase } from "./types";

const WARMUP = 2;
const ROUNDS = 20;

interface HeapFigures {
  /** Growth of each measured round, MB. */
  perRound: number[];
  /** Heap after the warm-up rounds and after the last round, MB. */
  first: number;
  last: number;
}

let figures: Promise<HeapFigures> | null = null;

function measureHeap(): Promise<HeapFigures> {
  figures ??= withApp({}, async (page) => {
    await page.evaluate(() => {
      (window as any).__engine.renderer.pixi.gc.enabled = false;
    });
    await toHub(page);
    const round = async () => {
      await enterDeck(page);
      await frames(page, 60);
      await tap(page, DECK, "dyBtn");
      await frames(page, 180);
      await leaveDeck(page);
    };
    for (let i = 0; i < WARMUP; i++) await round();
    const heaps = [await heapMB(page)];
    for (let i = 0; i < ROUNDS; i++) {
      await round();
      heaps.push(await heapMB(page));
    }
    const perRound = heaps.slice(1).map((h, i) => h - heaps[i]);
    return { perRound, first: heaps[0], last: heaps[heaps.length - 1] };
  });
  return figures;
}

const cases: BenchCase[] = [
  {
    name: "killfish rounds in Chromium: JS heap growth per round (deck, cast, back to the hub)",
    unit: "MB",
    budget: 0.1,
    browser: true,
    async samples() {
      return (await measureHeap()).perRound;
    },
  },
  {
    name: `killfish rounds in Chromium: JS heap growth over ${ROUNDS} rounds, per round`,
    unit: "MB",
    browser: true,
    async samples() {
      const f = await measureHeap();
      console.log(
        `[bench] heap: ${f.first.toFixed(2)} MB after the warm-up, ${f.last.toFixed(2)} MB after ${ROUNDS} rounds`,
      );
      return [(f.last - f.first) / ROUNDS];
    },
  },
];

export default cases;
