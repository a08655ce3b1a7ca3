/** The spot-fishing game's catch in a browser on stages 960 and 1560 wide: the result, the new-spot prompt, the move there, the methods window. */
import { expect, it } from "vitest";
import { type AppWindow, boxesOf, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { type Box, inGame, inside, openSpot, toSpotList, W } from "./fishgamePage";
import { awaitLoads, browserDescribe, type Page, saveScreenshot, stepEngine } from "./harness";

/** Angler 2 in use (attack 3, the Power of spot 2) and a record no small fish beats. */
const AT_SPOT2_POWER = () =>
  localStorage.setItem("qrt2", JSON.stringify({ secret: 1, roles: [1, 2], nowRole: 2, maxWeight: 5000 }));

/** Two boxes that do not meet. */
function apart(a: Box, b: Box): void {
  // All four comparisons must hold for an overlap, and they are strict, so boxes that only share
  // an edge count as apart: with a from x 0 to 100 and b from x 100 to 200, `b.x0 < a.x1` is 100 <
  // 100, false, and the check passes.
  const meet = a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
  expect(meet, `${a.n} and ${b.n} overlap`).toBe(false);
}

/**
 * The state is read afresh from the page on each call. The case below relies on two values: 0
 * until a tap on the button has taken effect, and 2 when the next tap lands the fish.
 */
const rodState = (page: Page) => inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_ganBtn.m_type.selectedIndex);

browserDescribe("a spot-fishing catch in a browser", () => {
  it.each([960, 1560])(
    "on a stage %i wide: a catch, its result, spot 2 offered and moved to, then the methods window",
    async (width) => {
      // The record is written by an init script, so it is in localStorage before the game's own
      // scripts run. Each width opens its own browser context, so neither case sees the other's
      // progress.
      const page = await toSpotList(width, AT_SPOT2_POWER);
      await openSpot(page, 0);
      expect(await inGame(page, "FishGameWnd", (v) => v.m_gameUI.m_info.m_ATK.text)).toBe("3");

      // The effects the page asks for from here on.
      await page.evaluate(() => {
        // The wrapper still calls the real player, bound to its owner, and hands back its result,
        // so the game behaves as before. The list hangs on `window` because a later `evaluate`
        // call can't reach this closure.
        const sound = (window as unknown as AppWindow).__engine.Engine.sound;
        const asked: string[] = [];
        (window as any).askedSounds = asked;
        const play = sound.playSound.bind(sound);
        sound.playSound = (url: string, ...rest: any[]) => {
          asked.push(url);
          return play(url, ...rest);
        };
      });
      // Every draw 0: spot 1's first fish at 1 jin, landed by the hooking tap.
      await page.evaluate(() => (window as unknown as AppWindow).__engine.lib.Random.setSource(() => 0));
      // The engine is paused, so each tap needs a step before its effect can be read. The loop
      // stops at the first tap that changes the state, since a further one would act on a rod
      // already cast.
      for (let i = 0; i < 3 && (await rodState(page)) === 0; i++) {
        await tapChild(page, W("FishGameWnd"), "ganBtn");
        await stepEngine(page, 1);
      }
      // With the draws fixed and the clock moved only by steps, the same count leads to the same
      // state on each run; the hooking tap has to come while the state is 2.
      await stepEngine(page, 125);
      expect(await rodState(page)).toBe(2);
      await tapChild(page, W("FishGameWnd"), "ganBtn");
      await stepUntilSettled(page, W("FishResultWnd"));
      expect(
        await inGame(page, "FishResultWnd", (v) => [v.m_name.text, v.m_Weight.text, v.m_coin.text, !!v.m_icon.url]),
      ).toEqual(["白条", "1斤", "恭喜获得：1", true]);
      inside(await boxesOf(page, W("FishResultWnd"), ["icon", "name", "Weight", "coin", "okBtn", "videoBtn"]), width);
      await saveScreenshot(page, `fishgame-result-${width}`);
      // The cast's and the catch's effects and the screen's music were asked for, and the server has each file.
      const sounds = await page.evaluate(() => ({
        effects: ((window as any).askedSounds as string[]).slice(),
        music: (window as unknown as AppWindow).__engine.Engine.sound.lastMusicUrl,
      }));
      // Other effects, such as those of buttons, are dropped. The music goes last, which fixes the
      // order the next two checks compare against.
      const asked = [...sounds.effects.filter((u) => /\/(throw|getFish)\./.test(u)), sounds.music];
      // The pattern cuts everything up to the last `sound/` and then the extension, so a URL
      // ending in `sound/fish/fishBgm.mp3` becomes `fish/fishBgm`. A throw or catch effect asked
      // for twice would fail the equality.
      expect(asked.map((u) => u.replace(/^.*sound\/|\.\w+$/g, ""))).toEqual(["throw", "getFish", "fish/fishBgm"]);
      const status = await page.evaluate((urls) => Promise.all(urls.map((u) => fetch(u).then((r) => r.status))), asked);
      expect(status).toEqual([200, 200, 200]);

      await tapChild(page, W("FishResultWnd"), "okBtn");
      await stepUntilSettled(page, W("NewMapWin"));
      expect(await inGame(page, "NewMapWin", (v) => [v.m_name.text, !!v.m_mapIcon.url])).toEqual(["变异鱼河流", true]);
      inside(await boxesOf(page, W("NewMapWin"), ["mapIcon", "name", "okBtn", "closeBtn"]), width);
      await saveScreenshot(page, `fishgame-newmap-${width}`);

      await tapChild(page, W("NewMapWin"), "okBtn");
      await stepEngine(page, 90);
      await stepUntilSettled(page, W("FishGameWnd"));
      await awaitLoads(page);
      // The window is the same one for both spots, so its being settled doesn't prove the move.
      // The zero-based map index does: 1 is spot 2. The coin is the one won by the catch above.
      expect(
        await inGame(page, "FishGameWnd", (v) => [v.m_bg.m_mapIndex.selectedIndex, v.m_gameUI.m_info.m_coin.text]),
      ).toEqual([1, "1"]);
      await saveScreenshot(page, `fishgame-spot2-${width}`);

      await tapChild(page, W("FishGameWnd"), "skillBtn");
      await stepUntilSettled(page, W("FishMethodsWnd"));
      inside(
        await boxesOf(page, W("FishMethodsWnd"), [
          "closeBtn",
          "xyBtn",
          "tjBtn",
          "name",
          "name1",
          "level",
          "coin",
          "studyBtn",
          "zl",
          "list",
          "coinLabel",
        ]),
        width,
      );
      // `inside` compares each box with the stage only, so two buttons lying on top of each other
      // would pass it; this pair is compared separately.
      const [back, tab] = await boxesOf(page, W("FishMethodsWnd"), ["closeBtn", "xyBtn"]);
      apart(back, tab);
      await saveScreenshot(page, `fishgame-methods-${width}`);
      expect(unexpectedErrors(page)).toEqual([]);
    },
  );
});
