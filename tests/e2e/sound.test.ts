import { expect, it } from "vitest";
import { browserDescribe, type HookedWindow, openPage, pageErrors, tapStage, waitFor } from "./harness";
import type { SoundScene } from "./pages/sound";

type SceneWindow = HookedWindow & { soundScene: SoundScene };

/** The music the page asks for before any tap. */
const MUSIC = "/subpack2/sound/zt/ztBgm.mp3";
const CLICK_OGG = "/subpack2/sound/common/click.ogg";
const PING = "/subpack2/sound/test/ping.mp3";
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
