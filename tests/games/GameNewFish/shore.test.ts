/** The shore at rest: the map start, the anglers, the info panel, the camera, map changes and leaving. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Random } from "../../../src/engine";
import { GameWnd } from "../../../src/games/GameNewFish/GameWnd";
import { PlayerScript } from "../../../src/games/GameNewFish/PlayerScript";
import { UIMap1 } from "../../../src/games/GameNewFish/ui/UIMap1";
import { UIMap3 } from "../../../src/games/GameNewFish/ui/UIMap3";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { anglers, openShore, steps, url } from "./support";

afterEach(() => tearDownProgram());

describe("entering the shore", () => {
  it("builds map 1 on page 4 with the angler standing at the car stop, over everything, the line hidden", () => {
    const { win, sounds } = openShore();
    const ui = win.controls;
    expect(win.m_nowMap?.ID).toBe(1);
    expect(win.game.getChildAt(0)).toBeInstanceOf(UIMap1);
    expect(ui.m_btnType.selectedIndex).toBe(4);
    const car = win.m_carRect!;
    const { player } = anglers(win);
    expect([player.x, player.y]).toEqual([car.x + car.width / 2, car.y + car.height]);
    // The last child of the layer is drawn on top, which is what puts the angler over the map and
    // the others.
    expect(win.game.getChildIndex(player)).toBe(win.game.numChildren - 1);
    expect(win.m_line?.visible).toBe(false);
    expect(ui.m_lineBar.max).toBe(26);
    expect(ui.m_autoBtn.m_auto.selectedIndex).toBe(0);
    expect(win.m_getFishNum).toBe(0);
    const music = sounds.log.filter((r) => r.kind === "music" && r.action === "play");
    // The file extension is cut off, so the test does not depend on which sound format is chosen.
    expect(music.map((r) => [r.url.replace(/\.\w+$/, ""), r.loops])).toEqual([
      ["subpack2/sound/NewFish/newfishBgm", 0],
    ]);
    // The angler wears skin 1 and holds rod 1's picture.
    expect(player.icon).toBe(url("skin1"));
    expect(player.m_yg.icon).toBe(url("yg1"));
    expect(win.m_playerScript?.m_atk).toBe(7);
  });

  it.each([
    ["lowest", 0, 1, 300, "skin1", "yg1"],
    ["highest", 0.999999, 4, 1079, "skin11", "yg14"],
  ])(
    "puts the other anglers on the sand, draws at their %s (%d): %i of them, at y %i, looking %s with %s",
    (_end, draw, count, y, skin, rod) => {
      // The source is set before the shore opens because the other anglers are drawn while it is
      // being built.
      const { win } = openShore({ before: () => Random.setSource(Random.scripted([draw])) });
      const { others } = anglers(win);
      // A draw of 0 gives the low end of each range and one just under 1 the high end, so the
      // count runs from 1 to 4 and y from 300 to 1079, the last row above the map's bottom at
      // 1080.
      expect(others.length).toBe(count);
      for (const o of others) {
        expect([o.x, o.y]).toEqual([1500, y]);
        expect([o.icon, o.m_yg.icon]).toEqual([url(skin), url(rod)]);
      }
    },
  );

  it("keeps the other anglers between y 300 and the map's bottom, each with a look and a rod of the tables", () => {
    for (let seed = 1; seed <= 12; seed++) {
      const { win } = openShore({ seed });
      const skins = Array.from({ length: 11 }, (_, i) => url(`skin${i + 1}`));
      // The rod pictures are not numbered without a gap: yg2 to yg7 are no valid choice here.
      const rods = ["yg1", "yg8", "yg9", "yg10", "yg11", "yg12", "yg13", "yg14"].map(url);
      for (const o of anglers(win).others) {
        expect(o.y).toBeGreaterThanOrEqual(300);
        expect(o.y).toBeLessThan(win.game.height);
        expect(skins).toContain(o.icon);
        expect(rods).toContain(o.m_yg.icon);
      }
      // The next seed needs a fresh program, so the loop cleans up itself; waiting for afterEach
      // would stack twelve shores in one.
      tearDownProgram();
    }
  });
});

describe("the info panel", () => {
  // In these rows the full bar is twice the level plus 4: level 4 gives 12, level 74 gives 152.
  // The rows at 4 and 5 stand on either side of a rank change, and 151 of 152 is the last value
  // that must not level up.
  it.each([
    [1, 0, "1", "钓鱼小白（初期）", 0, 6],
    [4, 3, "4", "钓鱼小白（初期）", 3, 12],
    [5, 0, "5", "钓鱼小白（中期）", 0, 14],
    [74, 151, "74", "钓鱼大宗师（后期）", 151, 152],
    [75, 0, "75", "钓鱼大宗师（后期）", 0, 154],
  ])("at level %i with %i shows %s, %s and %i of %i", (level, exp, levelText, rank, value, max) => {
    const { win } = openShore({
      before: () => {
        dataMgr.NewFishLevel = level;
        dataMgr.NewFishExp = exp;
      },
    });
    const info = win.controls.m_info;
    expect([info.m_levelTF.text, info.m_jjTF.text, info.m_barLevel.value, info.m_barLevel.max]).toEqual([
      levelText,
      rank,
      value,
      max,
    ]);
  });

  it("levels up once when the bar is full: 74 with 152 shows 75 with 0, saved, and the attack is worked out again", () => {
    const s = openShore({
      before: () => {
        dataMgr.NewFishLevel = 74;
        // Exactly a full bar at level 74, so the level rises as the shore opens and no experience
        // is left over.
        dataMgr.NewFishExp = 152;
        // The strong rod makes the new level visible after rounding down: 70 × 1.74 gives 121 and
        // 70 × 1.75 gives 122. A base of 7 would give 12 at both levels.
        dataMgr.hasNewFishRod(1)!.level = 10;
      },
    });
    const info = s.win.controls.m_info;
    expect([info.m_levelTF.text, info.m_barLevel.value, info.m_barLevel.max]).toEqual(["75", 0, 154]);
    expect([dataMgr.NewFishLevel, dataMgr.NewFishExp]).toEqual([75, 0]);
    expect(s.sent.filter(([n]) => n === "MVC_PLAYER_LEVEL_UP")).toHaveLength(1);
    expect(s.win.m_playerScript?.m_atk).toBe(Math.floor(70 * (1 + 75 * 0.01)));
  });
});

describe("a map change", () => {
  it("builds Map3 with a new angler at its car; the old angler's script hears nothing more", () => {
    // Spying on the prototype before the shore opens catches calls from both the old and the new
    // angler's script.
    const getATK = vi.spyOn(PlayerScript.prototype, "getATK");
    const { win } = openShore();
    const first = anglers(win).player;
    Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [3]);
    expect(win.m_nowMap?.ID).toBe(3);
    expect(win.game.getChildAt(0)).toBeInstanceOf(UIMap3);
    const { player } = anglers(win);
    expect(player).not.toBe(first);
    expect(first.displayObject.destroyed).toBe(true);
    const car = win.m_carRect!;
    expect([player.x, player.y]).toEqual([car.x + car.width / 2, car.y + car.height]);
    expect(win.controls.m_btnType.selectedIndex).toBe(4);
    expect(win.game.children.filter((c) => c.displayObject.getComponent(PlayerScript))).toEqual([player]);
    // Forgets the calls made while the two maps were built, so the count below belongs to the rod
    // message alone.
    getATK.mockClear();
    Mvc.Send(Const.MVC_CHANGE_ROD);
    // A second call would mean that the script of the destroyed angler is still listening.
    expect(getATK).toHaveBeenCalledTimes(1);
  });

  it("sets the line bar's maximum again when the rod in use or its level changes", () => {
    const { win } = openShore();
    dataMgr.addNewFishRod(2);
    dataMgr.NewFishRodId = 2;
    Mvc.Send(Const.MVC_CHANGE_ROD);
    expect(win.controls.m_lineBar.max).toBe(35);
    dataMgr.newFishRodLevelUp(2);
    Mvc.Send(Const.MVC_ROD_LEVEL_UP, [2]);
    expect(win.controls.m_lineBar.max).toBe(40);
    // Rod 2 at level 2 has 20, and angler level 1 adds one percent: 20.2, rounded down to 20.
    expect(win.m_playerScript?.m_atk).toBe(Math.floor(20 * 1.01));
  });
});

describe("the camera", () => {
  it.each([960, 1280, 1560])("on a stage %i wide centres a mid-map target and clamps at every edge", (width) => {
    const { win } = openShore({ screen: [width, 720] });
    const layer = win.game;
    const player = anglers(win).player;
    expect(Engine.stage.width).toBe(width);
    player.setXY(1800, 600);
    steps(1);
    const feet = layer.localToGlobal(player.x, player.y);
    // The camera centres the middle of the body, not the feet, so the feet land half the angler's
    // height below the stage's middle at y 360.
    expect([feet.x, feet.y]).toEqual([width / 2, 360 + player.height / 2]);
    // Each row is a target followed by the layer position expected. The layer may move from 0 to
    // the stage size minus the map size: at 1280 wide, x stops at -2320, and y stops at -360.
    for (const [x, y, lx, ly] of [
      [0, 0, 0, 0],
      [3600, 1080, width - 3600, 720 - 1080],
      [3600, 0, width - 3600, 0],
      [0, 1080, 0, 720 - 1080],
    ]) {
      // The camera follows on the next step, so a position is only worth checking after one has
      // run.
      player.setXY(x, y);
      steps(1);
      expect([layer.x, layer.y], `target at ${x}, ${y}`).toEqual([lx, ly]);
    }
  });

  it("still centres a fish at x 2760 on the widest stage", () => {
    const { win } = openShore({ screen: [1560, 720] });
    const player = anglers(win).player;
    // Centring needs the layer at 780 - 2760 = -1980, while the edge stops it at 1560 - 3600 =
    // -2040. That leaves 60 px, so targets up to x 2820 can still be centred.
    player.setXY(2760, 500);
    steps(1);
    expect(win.game.localToGlobal(player.x, player.y).x).toBe(780);
  });
});

describe("leaving", () => {
  it("closes on MVC_GO_HOME with the layer empty and nothing of the game still listening; the next launch shows map 1 again", () => {
    const getATK = vi.spyOn(PlayerScript.prototype, "getATK");
    const { win } = openShore();
    // Map 5 serves as a marker: it must still be the current map after the closed shore is sent a
    // change to 2, and must give way to 1 on the next launch.
    Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [5]);
    Mvc.Send(Const.MVC_GO_HOME);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.openList).not.toContain(win);
    expect(win.game.numChildren).toBe(0);
    // Counts the scripts still running in the engine, so one left on any removed object would show
    // up here even though the layer is empty.
    expect(Engine.scripts.count).toBe(0);
    // Nothing of the closed shore answers the game's events.
    getATK.mockClear();
    Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [2]);
    Mvc.Send(Const.MVC_CHANGE_ROD);
    Mvc.Send(Const.MVC_USE_SKIN);
    expect(win.game.numChildren).toBe(0);
    expect(win.m_nowMap?.ID).toBe(5);
    expect(getATK).not.toHaveBeenCalled();
    const again = WindowsMgr.Instance.openWindow(GameWnd);
    Engine.advance(SETTLE_MS);
    // The window is reused, so the checks after this prove that opening resets the map and the
    // button page.
    expect(again).toBe(win);
    expect(win.m_nowMap?.ID).toBe(1);
    expect(win.controls.m_btnType.selectedIndex).toBe(4);
    expect(anglers(win).player).toBeTruthy();
  });
});
