/**
 * A raid in the mech in Chromium, from the hub through the game menu and the
 * home: a seeded record holds 100 pieces and the G36C with rounds; the
 * hangar unlocks and wears the mech, the start opens a raid fought in it
 * (the mech's page, 12000 HP, its gun, the fly button), the held attack
 * fires its machine gun and the fly button dashes. The draws are seeded.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { GameMaoURLs } from "../../src/games/GameMao/ui/GameMaoURLs";
import { centerOf, inView, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { awaitLoads, browserDescribe, type Page, saveScreenshot, stageToPage, stepEngine } from "./harness";
import { HOME, openMaoHome, seededDraws, seededRecord, stepClock } from "./maoPage";

const HANGAR = "GameMao/JiJiaWnd";
const MAP = "GameMao/MapWnd";
const RAID = "GameMao/GameShootingWnd";

const gun1 = JSON.parse(readFileSync(join(process.cwd(), "table", "MaoGun.json"), "utf8"))[0];
/** Consent, 100 mech pieces, the G36C worn and 500 rounds in the backpack. */
const RECORD = seededRecord({
  secret: 1,
  pieceNum: 100,
  currentEq: { Gun_1: { ID: 1, Accessorys: [], GunData: gun1 }, Gun_2: null, ClothingID: 0, HelmetID: 0 },
  package: { weightMax: 200, weightHas: 0, goods: [{ type: 1, id: 1, num: 500 }] },
});

/** The player's actor and its script in the raid, read by `fn`. */
function player<T>(page: Page, fn: string): Promise<T> {
  return inView(
    page,
    "GameMao",
    "GameShootingWnd",
    (v, f) => {
      const comp = v.m_map.children.find((c: any) => c.sortingOrder === 10000);
      const script = comp.displayObject.scripts[0];
      return new Function("comp", "script", "hud", `return (${f})`)(comp, script, v.m_gameUI);
    },
    fn,
  );
}

browserDescribe("a raid in the mech in a browser", () => {
  it("wears the mech in the hangar, then fights a raid in it: its page, HP, gun, shots and dash", async () => {
    const page = await openMaoHome(RECORD, 1280, (p) => seededDraws(p, 21));
    await stepClock(page);

    await tapChild(page, HOME, "qdjjBtn");
    await stepUntilSettled(page, HANGAR);
    await tapChild(page, HANGAR, "unLockBtn");
    await stepEngine(page, 2);
    await tapChild(page, HANGAR, "qdBtn");
    await stepEngine(page, 2);
    expect(await inView(page, "GameMao", "JiJiaWnd", (v) => v.m_c1.selectedIndex)).toBe(2);
    await tapChild(page, HANGAR, "closeBtn");
    await stepUntilSettled(page, HOME);

    await tapChild(page, HOME, "startGameBtn");
    await stepUntilSettled(page, MAP);
    await tapChild(page, MAP, "startBtn");
    await stepUntilSettled(page, RAID);
    await awaitLoads(page);
    // the mech's skeleton arrives in its holder
    for (let i = 0; i < 120 && !(await player<boolean>(page, "comp.m_skComp.displayObject.numChildren > 0")); i++) {
      await stepEngine(page, 1);
      await awaitLoads(page);
    }
    expect(
      await player<unknown[]>(page, "[comp.m_sk.selectedIndex, script.MAX_HP, hud.m_hpBar.max, script.m_isJJ]"),
    ).toEqual([1, 12000, 12000, true]);
    expect(await player<string[]>(page, "[comp.m_gun.m_icon.url, comp.m_mao.m_gun.url]")).toEqual([
      GameMaoURLs.jjGun,
      GameMaoURLs.jjGun,
    ]);
    expect(await player<boolean>(page, "comp.m_skComp.displayObject.numChildren === 1")).toBe(true);
    expect(await inView(page, "GameMao", "GameShootingWnd", (v) => v.m_gameUI.m_flyBtn.visible)).toBe(true);
    // no gunman's hit in the way of the reads below
    await player(page, "script.m_isRelife = true");

    // the held attack: the machine gun fires without taking rounds
    const rounds = await inView(page, "GameMao", "GameShootingWnd", (v) => v.m_gameUI.m_gun0.title as string);
    const atk = await centerOf(page, RAID, "gameUI.atkBtn");
    const at = await stageToPage(page, atk.x, atk.y);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await stepEngine(page, 12);
    await saveScreenshot(page, "mao-mech-raid");
    await stepEngine(page, 18);
    await page.mouse.up();
    const shots = await inView(
      page,
      "GameMao",
      "GameShootingWnd",
      (v) => v.m_map.children.filter((c: any) => c.resourceURL && c.m_bt1).length as number,
    );
    expect(shots).toBeGreaterThan(0);
    expect(await inView(page, "GameMao", "GameShootingWnd", (v) => v.m_gameUI.m_gun0.title as string)).toBe(rounds);

    // the fly button: a dash of 500 px
    const x0 = await player<number>(page, "comp.x");
    await tapChild(page, RAID, "gameUI.flyBtn");
    await stepEngine(page, 20);
    expect((await player<number>(page, "comp.x")) - x0).toBeCloseTo(500, 3);
    await stepEngine(page, 2);
    await saveScreenshot(page, "mao-mech-raid-dash");
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
