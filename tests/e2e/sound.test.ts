import { expect, it } from "vitest";
import { type AppWindow, unexpectedErrors } from "./appPage";
import { browserDescribe, type HookedWindow, openPage, type Page, pageErrors, tapStage, waitFor } from "./harness";
import type { SoundScene } from "./pages/sound";

type SceneWindow = HookedWindow & { soundScene: SoundScene };

/** The music the page asks for before any tap. */
const MUSIC = "/subpack2/sound/zt/ztBgm.mp3";
const CLICK_OGG = "/subpack2/sound/common/click.ogg";
/** The tests' own sound ships in no build: the page server gives it from its source folder. */
const PING = "/assets/sounds/test/ping.mp3";
const MISSING = "/subpack2/sound/test/missing.mp3";

browserDescribe("sound in the browser", () => {
  it("plays the generated sounds through Howler after the first tap, and counts loops", async () => {
    const page = await openPage("/tests/e2e/pages/sound.html");
    await waitFor(page, () => (window as unknown as SceneWindow).soundScene.ready);

    // Before the tap: the music waits, nothing is loaded or played.
    const before = await page.evaluate(() => {
      const s = (window as unknown as SceneWindow).soundScene;
      return { waiting: s.backend.waiting.map((c) => c.url), unlocked: s.backend.unlocked, events: s.events.slice() };
    });
    expect(before).toEqual({ waiting: [MUSIC], unlocked: false, events: [] });

    await tapStage(page, 640, 360);
    await waitFor(page, (url) => (window as unknown as SceneWindow).soundScene.events.includes(`play ${url}`), MUSIC);
    expect(await page.evaluate(() => (window as unknown as SceneWindow).soundScene.audioState())).toBe("running");
    // The music decodes to exactly its 16 s: no encoder silence or padding to break the loop.
    const lengths = await page.evaluate((url) => (window as unknown as SceneWindow).soundScene.durations(url), MUSIC);
    expect(lengths.length).toBeGreaterThan(0);
    for (const s of lengths.filter((d) => d > 0)) expect(s).toBeCloseTo(16, 3);

    // An ogg effect once, an mp3 effect three times: Howler ends the first once and the second three times.
    await page.evaluate(
      ([click, ping]) => {
        const E = (window as unknown as SceneWindow).__engine.Engine;
        (window as any).pingCopy = E.sound.playSound(ping, 3);
        E.sound.playSound(click, 1);
      },
      [CLICK_OGG, PING] as const,
    );
    await waitFor(
      page,
      ([click, ping]) => {
        const ev = (window as unknown as SceneWindow).soundScene.events;
        return (
          ev.includes(`end ${click}`) &&
          ev.filter((e) => e === `end ${ping}`).length >= 3 &&
          !(window as any).pingCopy.playing
        );
      },
      [CLICK_OGG, PING] as const,
    );
    const after = await page.evaluate(
      ([ping]) => {
        const s = (window as unknown as SceneWindow).soundScene;
        const E = (window as unknown as SceneWindow).__engine.Engine;
        return {
          pingPasses: (window as any).pingCopy.passes,
          pingEnds: s.events.filter((e) => e === `end ${ping}`).length,
          effects: E.sound.soundsPlaying().length,
          music: E.sound.music?.playing ?? false,
          errors: s.events.filter((e) => e.includes("error")),
        };
      },
      [PING] as const,
    );
    expect(after).toEqual({ pingPasses: 3, pingEnds: 3, effects: 0, music: true, errors: [] });
    expect(pageErrors(page)).toEqual([]);
  });

  it("a missing file is reported once and the rest plays on", async () => {
    const page = await openPage("/tests/e2e/pages/sound.html");
    await waitFor(page, () => (window as unknown as SceneWindow).soundScene.ready);
    await tapStage(page, 640, 360);
    await page.evaluate((url) => {
      const E = (window as unknown as SceneWindow).__engine.Engine;
      E.sound.playSound(url, 1);
      E.sound.playSound(url, 0);
    }, MISSING);
    await waitFor(page, () => (window as unknown as SceneWindow).soundScene.logs.length > 0);
    await page.evaluate((url) => (window as unknown as SceneWindow).__engine.Engine.sound.playSound(url, 1), MISSING);
    const state = await page.evaluate(() => {
      const s = (window as unknown as SceneWindow).soundScene;
      const E = (window as unknown as SceneWindow).__engine.Engine;
      return { logs: s.logs.slice(), effects: E.sound.soundsPlaying().length, music: E.sound.music?.url };
    });
    expect(state.logs).toHaveLength(1);
    expect(state.logs[0]).toMatch(/^sound: cannot load \/subpack2\/sound\/test\/missing\.mp3/);
    expect(state.effects).toBe(0);
    expect(state.music).toBe(MUSIC);
    // The only errors are the browser's own notes of the failed request.
    expect(pageErrors(page).filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});

/** Before the page's scripts: the consent already given, and room for every file the start reads in the page's list of requests. */
function consentedAndCounted(): void {
  localStorage.setItem("qrt2", JSON.stringify({ secret: 1 }));
  performance.setResourceTimingBufferSize(100000);
}

/** Paths of the sound files the page has requested so far. */
function soundRequests(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.startsWith("/subpack2/sound/")),
  );
}

/** Runs in the page: the files of the copies that the Howler backend reports sounding. */
function sounding(): string[] {
  const E = (window as unknown as AppWindow).__engine.Engine;
  const backend = E.sound.backend as unknown as { playingUrls?: () => string[] };
  return backend.playingUrls ? backend.playingUrls() : [];
}

async function tapChild(page: Page, win: string, path: string): Promise<void> {
  const at = await page.evaluate(([w, p]) => (window as unknown as AppWindow).__app!.centerOf(w, p), [
    win,
    path,
  ] as const);
  if (!at) throw new Error(`${win}.${path} is not shown`);
  await tapStage(page, at.x, at.y);
}

/** Runs in the page: the fish-scaling deck's view on the stage, or null. */
function deckView(): any {
  const walk = (n: any): any => {
    const item = n.owner?.packageItem;
    if (item?.name === "GameWnd" && item.owner?.name === "GameKillFish") return n.owner;
    for (const c of n.children) {
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return walk((window as unknown as AppWindow).__engine.Engine.stage);
}

browserDescribe("sound in the web build", () => {
  it("requests and plays the hub music after the first tap, and a button's effect when tapped", async () => {
    const page = await openPage("/", { initScript: consentedAndCounted });
    await waitFor(page, () => (window as unknown as AppWindow).__app?.settled("StartGameWnd") === true);
    // Nothing is asked of the sound files before the first tap.
    expect(await soundRequests(page)).toEqual([]);
    // The Howler backend plays the build's sound, waiting for a gesture.
    expect(
      await page.evaluate(() => {
        const backend = (window as unknown as AppWindow).__engine.Engine.sound.backend as any;
        return [typeof backend.isPlaying, backend.unlocked];
      }),
    ).toEqual(["function", false]);

    await tapChild(page, "StartGameWnd", "startBtn");
    await waitFor(page, () => (window as unknown as AppWindow).__app?.settled("MainWnd") === true);
    await waitFor(page, () => {
      const E = (window as unknown as AppWindow).__engine.Engine;
      const backend = E.sound.backend as unknown as { isPlaying(ch: unknown): boolean };
      return E.sound.music !== null && backend.isPlaying(E.sound.music);
    });
    expect(await soundRequests(page)).toEqual(["/subpack2/sound/zt/ztBgm.mp3"]);
    expect(await page.evaluate(sounding)).toEqual(["subpack2/sound/zt/ztBgm.mp3"]);

    // The hub's start button opens the fish-scaling deck; its cast button reels the line out with its sound.
    await tapChild(page, "MainWnd", "startBtn");
    await waitFor(
      page,
      (src: string) => {
        const v = new Function(`return (${src})()`)();
        return !!v && v.touchable && v.alpha === 1 && !v.m_game.m_moveIn.playing;
      },
      deckView.toString(),
    );
    const cast = await page.evaluate((src) => {
      const w = new Function(`return (${src})()`)().m_gameUI.m_dyBtn;
      const p = w.localToGlobal(w.width / 2, w.height / 2);
      return { x: p.x, y: p.y };
    }, deckView.toString());
    expect(await soundRequests(page)).not.toContain("/subpack2/sound/KillFish/ReeelingIn.mp3");
    await tapStage(page, cast.x, cast.y);
    await waitFor(page, () =>
      performance.getEntriesByType("resource").some((e) => e.name.endsWith("/subpack2/sound/KillFish/ReeelingIn.mp3")),
    );
    await waitFor(
      page,
      (fn: string) => new Function(`return (${fn})()`)().includes("subpack2/sound/KillFish/ReeelingIn.mp3"),
      sounding.toString(),
    );
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
