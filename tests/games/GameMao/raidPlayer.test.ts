/*
 * Checks the player's actor on a small stage from makeStage, without opening the raid window. Gear
 * is written to dataMgr before the actor is built, then Mvc messages play the part of the stick,
 * the fire button, hits and gifts. Results are read from the HUD, from dataMgr and from the
 * stage's logs of bullets, knife strikes, deaths and sounds. Rounds travel between the backpack
 * and the two magazines, so many checks look at both ends. Time moves only through stepMs and
 * frames.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import { Engine, Random } from "../../../src/engine";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { STOP_ANGLE } from "../../../src/games/GameMao/raid/PlayerShootScript";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { tearDownProgram } from "../../support";
import { Dummy, frames, makeStage, packBullets, type Stage, stepMs, wearGun } from "./raidStage";
import { imageOf } from "./support";

afterEach(() => tearDownProgram());

/**
 * The message numbers the slots from 1 while the HUD buttons count from 0, so slot 1 goes with
 * m_gun0 and slot 2 with m_gun1.
 */
const takeGun = (k: 1 | 2, s: Stage) => Mvc.Send(Const.MVC_GUN_CHANGE, [k, k === 1 ? s.hud.m_gun0 : s.hud.m_gun1]);
const press = (down: boolean) => Mvc.Send(Const.MVC_ATK_DOWN, [down]);
const sounds = (s: Stage, name: string) =>
  s.sounds.log.filter((r) => r.action === "play" && r.url === `subpack2/sound/${name}.mp3`);

describe("the player's gear", () => {
  // HP is a sum: 2500 bare, 4000 more for armour 1 and 4000 for helmet 1, which makes 10500. The
  // mech has its own 12000 and no defence. Page 2 of the figure is the knife and page 1 the mech.
  it.each([
    ["nothing worn", () => {}, 2500, 0, 2, "gou2", null],
    [
      "armour 1 and helmet 1",
      () => {
        dataMgr.wearEq(GoodsType.Goods_yf, 1);
        dataMgr.wearEq(GoodsType.Goods_tk, 1);
      },
      10500,
      0.525,
      2,
      "gou2",
      null,
    ],
    [
      "the mech",
      () => {
        dataMgr.wearJJ = true;
      },
      12000,
      0,
      1,
      "gou2",
      "jjGun",
    ],
  ])("%s: HP, defence, the action page, the skin and the figure's gun", (_n, gear, hp, def, page, skin, gun) => {
    const s = makeStage({ gear });
    expect([s.player.MAX_HP, s.hud.m_hpBar.max, s.hud.m_hpBar.value]).toEqual([hp, hp, hp]);
    // The defence is compared with a tolerance because it is a floating-point number and may miss
    // 0.525 by a last digit.
    expect(s.player.m_def).toBeCloseTo(def, 12);
    expect(s.comp.m_sk.selectedIndex).toBe(page);
    const mao = s.comp.m_mao as unknown as { m_skin: never; m_gun: never };
    expect([imageOf(mao.m_skin), imageOf(mao.m_gun)]).toEqual([skin, gun]);
  });

  it("lets a 500 blow through the best armour and helmet as 237 HP", () => {
    const s = makeStage({
      gear: () => {
        dataMgr.wearEq(GoodsType.Goods_yf, 1);
        dataMgr.wearEq(GoodsType.Goods_tk, 1);
      },
    });
    Mvc.Send(Const.MVC_Boss_Atk, [s.player, 500]);
    // With defence 0.525 a blow of 500 leaves 500 * 0.475 = 237.5, and the loss is cut down to
    // 237.
    expect(s.hud.m_hpBar.value).toBe(10500 - 237);
    // A hit names its target in the first argument. This one names some other object, so the
    // player's HP must not change.
    Mvc.Send(Const.MVC_BULLET_HIT, [{}, 500]);
    expect(s.hud.m_hpBar.value).toBe(10500 - 237);
  });

  it("computes gun 1 with accessories 1, 6, 11, 16, 21 as the accessories compound", () => {
    // 100 rounds are more than the enlarged magazine holds, so the 36 on the HUD is the magazine's
    // size and not a shortage of rounds. Without accessories the same gun loads 18.
    const s = makeStage({ gear: () => wearGun(1, [1, 6, 11, 16, 21], 100) });
    takeGun(1, s);
    const p = s.player;
    expect(p.m_atk).toBeCloseTo(188.76, 9);
    expect([p.m_shootSpeed, p.m_shootRange, p.m_fillingTime]).toEqual([249, 2100, 1785]);
    expect(p.getMaxMagazine(dataMgr.WearEq.Gun_1!)).toBe(36);
    expect(s.hud.m_gun0.title).toBe("36");
  });

  it("gives a 15-round magazine with BNum 0.7 25 rounds", () => {
    const s = makeStage({ gear: () => wearGun(27, [13]) });
    // 15 rounds raised by 0.7 of themselves make 25.5, which is rounded down to 25.
    expect(s.player.getMaxMagazine(dataMgr.WearEq.Gun_1!)).toBe(25);
  });
});

describe("the magazines", () => {
  it("load 18 from 50 rounds, show the 32 spares, and load the same again when the slot is retaken", () => {
    const s = makeStage({ gear: () => wearGun(1, [], 50) });
    expect([s.hud.m_gun0.title, s.hud.m_gun0.m_allNum.text, s.hud.m_gun0.data]).toEqual(["18", "/32", 1]);
    // Taking the slot again must neither lose nor create rounds: 18 in the gun and 32 in the
    // backpack still add up to 50.
    takeGun(1, s);
    expect([s.hud.m_gun0.title, s.hud.m_gun0.m_allNum.text, packBullets()]).toEqual(["18", "/32", 32]);
    // an empty slot shows no spares
    expect([s.hud.m_gun1.title, s.hud.m_gun1.m_allNum.text]).toEqual(["0", "/0"]);
  });

  it("load 0 with no rounds in the backpack, and the gun cannot fire", () => {
    const s = makeStage({ gear: () => wearGun(1) });
    takeGun(1, s);
    press(true);
    stepMs(1000);
    expect([s.hud.m_gun0.title, s.bullets.length]).toEqual(["0", 0]);
  });

  it("go back into the backpack when the actor is destroyed, both of them", () => {
    // Both guns use the same rounds and the first slot is served first: 18 of the 30 go to gun 1,
    // the remaining 12 to gun 2, and the backpack is left empty.
    const s = makeStage({
      gear: () => {
        wearGun(1, [], 30);
        wearGun(2);
      },
    });
    expect([s.hud.m_gun0.title, s.hud.m_gun1.title, packBullets()]).toEqual(["18", "12", 0]);
    // Disposing of the figure ends the actor as well, and that is when 18 + 12 rounds return. A
    // raid left without this step would cost the player the loaded rounds.
    s.comp.dispose();
    expect(packBullets()).toBe(30);
  });
});

describe("firing", () => {
  it("fires a burst of LianFa 3 with 2 loaded as 2 shots 100 ms apart, then reloads after the filling time", () => {
    // Two rounds for a burst of three, so the burst has to break off early and the empty magazine
    // starts the reload.
    const s = makeStage({ gear: () => wearGun(94, [], 2) });
    takeGun(1, s);
    const t0 = Engine.timer.currTimer;
    const at: number[] = [];
    Mvc.On(Const.MVC_ATK_Create_Bullet, at, () => at.push(Engine.timer.currTimer - t0));
    press(true);
    stepMs(300);
    expect(at.length).toBe(2);
    // A precision of -1 accepts a difference below 5 ms, which leaves room for shots that fall on
    // frame boundaries.
    expect(at[1] - at[0]).toBeCloseTo(100, -1);
    expect(sounds(s, "Mao/loadBt").map((r) => r.loops)).toEqual([4]);
    expect(sounds(s, "Mao/shoot")).toHaveLength(2);
    // The first three values of a bullet message are the attack, the gun's ID and the target; the
    // target is null since no enemy stands on this stage.
    expect(s.bullets[0].slice(0, 3)).toEqual([s.player.m_atk, 94, null]);
    // more rounds come into the backpack; the reload takes them after 4200 ms
    dataMgr.addPackage(GoodsType.Goods_zd, 1, 40, 0);
    // The button is released so that the freshly loaded rounds are not fired before they are
    // counted.
    press(false);
    // The second shot falls near 100 ms, so the 4200 ms of filling end near 4300. At 300 + 3800 =
    // 4100 ms the gun is still empty, and 200 ms later it holds 26 of the 40 new rounds.
    stepMs(3800);
    expect(s.hud.m_gun0.title).toBe("0");
    stepMs(200);
    expect(s.hud.m_gun0.title).toBe("26");
  });

  it("fires nothing for a press before the interval is over, until the next press", () => {
    const s = makeStage({ gear: () => wearGun(1, [], 100) });
    takeGun(1, s);
    press(true);
    frames(1);
    expect(s.bullets.length).toBe(1);
    press(false);
    stepMs(100);
    // Counted after 100 ms, when the second shot of the first burst may also be out, so the later
    // comparison is free of that shot.
    const n = s.bullets.length;
    // This press comes inside the gun's 300 ms interval. It is dropped and not kept for later:
    // holding the button for another 1000 ms fires nothing, and a release followed by a new press
    // is needed.
    press(true);
    stepMs(1000);
    expect(s.bullets.length).toBe(n);
    press(false);
    press(true);
    frames(1);
    expect(s.bullets.length).toBe(n + 1);
  });

  it("keeps firing bursts while the button is held", () => {
    const s = makeStage({ gear: () => wearGun(1, [], 100) });
    takeGun(1, s);
    press(true);
    stepMs(1000);
    // LianFa 2 every 300 ms: bursts at 0, 300, 600, 900
    expect(s.bullets.length).toBe(8);
  });

  it("takes no round with unlimited bullets", () => {
    // 18 rounds fill the magazine and leave no spares, so more than 18 shots in 3000 ms are
    // possible only if firing takes no rounds.
    const s = makeStage({ gear: () => wearGun(1, [], 18) });
    takeGun(1, s);
    Mvc.Send(Const.MVC_GAME_ZY_GIFT);
    press(true);
    stepMs(3000);
    expect(s.bullets.length).toBeGreaterThan(18);
    expect(s.hud.m_gun0.title).toBe("18");
  });
});

describe("movement and aim", () => {
  it("moves 4 px a frame along the stick, holds y at 90 and stops on the stop value", () => {
    const s = makeStage({ gear: () => wearGun(1, [], 20) });
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [0]);
    frames(60);
    // 60 frames of 4 px carry the figure from x 100 to 340, while y stays at its starting 300.
    expect([s.comp.x, s.comp.y]).toEqual([340, 300]);
    expect(s.comp.m_mao.scaleX).toBeCloseTo(0.6, 9);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [-Math.PI / 2]);
    // Stage y grows downwards, so -PI/2 points up. 120 frames would cover 480 px and take y from
    // 300 to -180; the limit holds it at 90.
    frames(120);
    expect(s.comp.y).toBe(90);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [Math.PI]);
    frames(1);
    // The sign of scaleX is the direction the figure faces, positive to the right and negative to
    // the left, with 0.6 as its size.
    expect(s.comp.m_mao.scaleX).toBeCloseTo(-0.6, 9);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [STOP_ANGLE]);
    const x = s.comp.x;
    frames(30);
    expect(s.comp.x).toBe(x);
  });

  it("aims only strictly inside the range, the earlier entry on a tie, and turns the gun to it", () => {
    const s = makeStage({ gear: () => wearGun(1, [], 20), x: 100, y: 300 });
    takeGun(1, s);
    // Gun 1 reaches 700 px. From (100, 300) this dummy is exactly 700 away and must be ignored,
    // while the next one at 699.9 is accepted.
    const atEdge = new Dummy(800, 300);
    const inside = new Dummy(100, 999.9);
    s.enemies.push(atEdge, inside);
    frames(1);
    expect(s.player.m_aimEnemy).toBe(inside);
    expect(s.comp.m_gun.rotation).toBeCloseTo(90, 6);
    // Also 699.9 px away, but to the left and later in the list, so the earlier dummy has to keep
    // the aim.
    const tie = new Dummy(100 - 699.9, 300);
    // The array is emptied in place rather than replaced, because the actor looks for targets in
    // this same array.
    s.enemies.length = 0;
    s.enemies.push(atEdge, inside, tie);
    frames(1);
    expect(s.player.m_aimEnemy).toBe(inside);
    s.enemies.length = 0;
    s.enemies.push(atEdge);
    frames(1);
    expect(s.player.m_aimEnemy).toBe(null);
  });

  it("has no target without a gun in hand, also with the mech", () => {
    // The mech is worn but no gun is taken in hand, so even a dummy 50 px away gives no target.
    const s = makeStage({ gear: () => (dataMgr.wearJJ = true) });
    s.enemies.push(new Dummy(150, 300));
    frames(2);
    expect(s.player.m_aimEnemy).toBe(null);
  });
});

describe("the knife", () => {
  // The strike box is 50 wide and 40 high and ends at the player's position. Facing right it spans
  // x 1000 to 1050, facing left 950 to 1000, and in both cases y 560 to 600.
  it.each([
    ["right", 0, 1000],
    ["left", Math.PI, 1000 - 50],
  ])("strikes a box on the %s side, 50 after 50 ms", (_side, angle, boxX) => {
    const s = makeStage({ x: 1000, y: 600 });
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [angle]);
    // Stopping the stick keeps the direction last faced, so the strike goes that way although the
    // figure stands still.
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [STOP_ANGLE]);
    press(true);
    frames(2);
    // The blow lands with a delay: two frames after the press nothing has been struck yet.
    expect(s.knives).toHaveLength(0);
    stepMs(50);
    expect(s.knives).toEqual([[{ x: boxX, y: 600 - 40, w: 50, h: 40 }, 50]]);
    expect(sounds(s, "Mao/daoAtk")).toHaveLength(1);
  });
});

describe("the mech", () => {
  it("shoots its machine gun every 100 ms and its cannon every 2000 ms only with a target", () => {
    const s = makeStage({
      gear: () => {
        dataMgr.wearJJ = true;
        wearGun(1, [], 50);
      },
    });
    takeGun(1, s);
    expect(s.comp.m_gun.icon).toContain("ua1o6zx0");
    press(true);
    stepMs(1000);
    // The second value tells the mech's weapons apart: 1 for machine-gun shots, -1 for cannon
    // shells.
    const mg = s.bullets.filter((b) => b[1] === 1);
    // at 0, 100, ... 1000 ms
    expect(mg.length).toBe(11);
    expect(mg.every((b) => b[0] === 100)).toBe(true);
    press(false);
    stepMs(2000);
    // 3000 ms have passed without a shell, longer than the cannon's interval, because there was
    // nothing to aim at.
    expect(s.bullets.some((b) => b[1] === -1)).toBe(false);
    const foe = new Dummy(300, 300);
    s.enemies.push(foe);
    // The button is already released, so the cannon fires by itself once a target exists. Its
    // shell carries an attack of 500 and the dummy as target.
    stepMs(2000);
    const shells = s.bullets.filter((b) => b[1] === -1);
    expect(shells.length).toBe(1);
    expect([shells[0][0], shells[0][2]]).toEqual([500, foe]);
    // the mech's shots take no round
    expect(s.hud.m_gun0.title).toBe("18");
  });

  it("dashes 500 px in 250 ms along its facing at rest, and not again within 2000 ms", () => {
    const s = makeStage({ gear: () => (dataMgr.wearJJ = true), x: 100, y: 300 });
    Mvc.Send(Const.MVC_JJ_FLY);
    stepMs(250);
    expect(s.comp.x).toBeCloseTo(600, 6);
    stepMs(1000);
    Mvc.Send(Const.MVC_JJ_FLY);
    stepMs(300);
    expect(s.comp.x).toBeCloseTo(600, 6);
    // 250 + 1000 + 300 + 800 makes 2350 ms since the first dash, past the 2000 ms wait, so the
    // next one is accepted.
    stepMs(800);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [Math.PI / 2]);
    Mvc.Send(Const.MVC_JJ_FLY);
    stepMs(300);
    // A dash down from y 300 reaches about 800; the bound of 790 leaves a little room for frame
    // timing.
    expect(s.comp.y).toBeGreaterThan(790);
  });
});

describe("death and revive", () => {
  it("takes nothing during the 5000 ms of immunity and sends death once", () => {
    const s = makeStage();
    // Of 2500 HP the first hit leaves 500 and the second kills. The third strikes a dead player
    // and must not report another death.
    Mvc.Send(Const.MVC_BULLET_HIT, [s.player, 2000]);
    Mvc.Send(Const.MVC_BULLET_HIT, [s.player, 2000]);
    Mvc.Send(Const.MVC_BULLET_HIT, [s.player, 2000]);
    expect(s.deaths).toEqual([s.player]);
    Mvc.Send(Const.MVC_GAME_FELIFE, [true]);
    expect(s.hud.m_hpBar.value).toBe(2500);
    // The hit at 4900 ms is still inside the immunity; the one at 5100 ms is outside it and takes
    // the full 1000.
    stepMs(4900);
    Mvc.Send(Const.MVC_BULLET_HIT, [s.player, 1000]);
    expect(s.hud.m_hpBar.value).toBe(2500);
    stepMs(200);
    Mvc.Send(Const.MVC_BULLET_HIT, [s.player, 1000]);
    expect(s.hud.m_hpBar.value).toBe(1500);
  });

  it("fires nothing dead, also after a declined revive, and fires again once revived", () => {
    const s = makeStage({
      gear: () => {
        dataMgr.wearJJ = true;
        wearGun(1, [], 50);
      },
    });
    takeGun(1, s);
    // With a target standing there the mech's cannon needs no button, so death has to silence both
    // the held machine gun and the automatic cannon.
    s.enemies.push(new Dummy(300, 300));
    frames(1);
    press(true);
    Mvc.Send(Const.MVC_BULLET_HIT, [s.player, 99999]);
    const n = s.bullets.length;
    stepMs(4000);
    // Declining leaves the player dead: neither a new press nor 6000 more milliseconds may add a
    // bullet to the count taken at death.
    Mvc.Send(Const.MVC_GAME_FELIFE, [false]);
    press(true);
    stepMs(6000);
    expect(s.bullets.length).toBe(n);
    Mvc.Send(Const.MVC_GAME_FELIFE, [true]);
    stepMs(2100);
    expect(s.bullets.some((b) => b[1] === -1)).toBe(true);
  });
});

describe("drugs, gifts and pick-ups", () => {
  // Drug 1 gives 100 HP and drug 3 gives 750 here, and the result stops at the maximum: 2450 + 100
  // and 2000 + 750 both end at 2500.
  it.each([
    [1, 1000, 1100],
    [1, 2450, 2500],
    [3, 1000, 1750],
    [3, 2000, 2500],
  ])("drug %i at %i HP gives %i", (id, at, want) => {
    const s = makeStage();
    s.hud.m_hpBar.value = at;
    Mvc.Send(Const.MVC_USE_Drug, [TableMgr.inst.sys_Drug.getData(id)]);
    expect(s.hud.m_hpBar.value).toBe(want);
  });

  it("refills HP with a heal gift (kind 0)", () => {
    const s = makeStage();
    s.hud.m_hpBar.value = 10;
    Mvc.Send(Const.MVC_GAME_MAP_GIFT, [0]);
    expect(s.hud.m_hpBar.value).toBe(2500);
  });

  it("wears a quality-5 gun with a gun gift and packs 20 rounds", () => {
    const s = makeStage();
    Random.setSource(() => 0);
    Mvc.Send(Const.MVC_GAME_MAP_GIFT, [1]);
    const gun = dataMgr.WearEq.Gun_1!;
    expect(gun.GunData?.Quality).toBe(5);
    // Page 0 shows a gun in hand, so the figure has changed over from the knife without a separate
    // gun-change message.
    expect(s.comp.m_sk.selectedIndex).toBe(0);
    // taken in hand at once: the 20 rounds go into its magazine
    expect([s.hud.m_gun0.title, packBullets()]).toEqual(["18", 2]);
  });

  it("wears the gift's gun in place of Gun_1 with both slots full and an overloaded backpack", () => {
    makeStage({
      gear: () => {
        wearGun(200, [1, 6]);
        wearGun(201);
        dataMgr.addPackage(GoodsType.Goods_bm, 1, 1, 5000);
      },
    });
    Random.setSource(Random.scripted([0.5]));
    Mvc.Send(Const.MVC_GAME_MAP_GIFT, [1]);
    const eq = dataMgr.WearEq;
    expect(eq.Gun_1?.GunData?.Quality).toBe(5);
    expect(eq.Gun_2?.ID).toBe(201);
    // The displaced gun 200 and its accessories 1 and 6 go back as separate goods although the
    // backpack is overloaded. A gift is not refused for weight, unlike a swap made in the
    // backpack.
    expect([
      dataMgr.getPackage(GoodsType.Goods_qx, 200),
      dataMgr.getPackage(GoodsType.Goods_pj, 1),
      dataMgr.getPackage(GoodsType.Goods_pj, 6),
    ]).toEqual([1, 1, 1]);
  });

  it("wears a picked gun into a free slot with one unit out of the backpack, and loads picked rounds", () => {
    const s = makeStage({ gear: () => wearGun(1) });
    takeGun(1, s);
    // The goods must be in the backpack before the message is sent; MVC_Pick_Goods announces them
    // and the actor then wears or loads from there.
    dataMgr.addPackage(GoodsType.Goods_qx, 5, 1, 0);
    dataMgr.addPackage(GoodsType.Goods_zd, 1, 20, 0);
    Mvc.Send(Const.MVC_Pick_Goods, [GoodsType.Goods_qx, 5, 1]);
    expect([dataMgr.WearEq.Gun_2?.ID, dataMgr.getPackage(GoodsType.Goods_qx, 5)]).toEqual([5, 0]);
    // 20 rounds cannot be tied to one split between the guns here, so the sum is checked: none
    // lost, none left out.
    expect(Number(s.hud.m_gun0.title) + Number(s.hud.m_gun1.title)).toBe(20);
    dataMgr.addPackage(GoodsType.Goods_zd, 1, 100, 0);
    Mvc.Send(Const.MVC_Pick_Goods, [GoodsType.Goods_zd, 1, 100]);
    expect([s.hud.m_gun0.title, s.hud.m_gun1.title]).toEqual([
      "18",
      String(s.player.getMaxMagazine(dataMgr.WearEq.Gun_2!)),
    ]);
  });
});

describe("the held game clock", () => {
  it("stops shots, steps and reloads until it is released", () => {
    const s = makeStage({ gear: () => wearGun(1, [], 2) });
    takeGun(1, s);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [0]);
    press(true);
    expect(s.bullets.length).toBe(1);
    Engine.timer.hold();
    const x = s.comp.x;
    // 6000 ms would be enough for the burst's next shot, a long walk and a whole reload if any of
    // them ran on time that ignores the hold.
    stepMs(6000);
    expect([s.bullets.length, s.comp.x, s.hud.m_gun0.title]).toEqual([1, x, "1"]);
    Engine.timer.release();
    stepMs(100);
    // the burst's second shot empties the magazine; its reload waits 4200 ms of game time
    expect([s.bullets.length, s.hud.m_gun0.title]).toEqual([2, "0"]);
    expect(s.comp.x).toBeGreaterThan(x);
  });
});
