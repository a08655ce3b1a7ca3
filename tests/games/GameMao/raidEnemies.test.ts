/*
 * Runs the raid's gunmen, boss and bullets as components on a stage from makeStage, stepping the
 * engine by frames or milliseconds and reading positions, HP and messages. The helpers fix the
 * random source before a script's init draws from it, so HP, gun and wandering are known in each
 * case. Shots, hits, blows and deaths are observed as Mvc messages, often with the recording array
 * serving as the listener's owner too. Time limits are set just before and just after the expected
 * moment, at about 16.7 ms a frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, Point, Random } from "../../../src/engine";
import { BulletScale } from "../../../src/games/GameMao/GameMaoConst";
import { BossShootScript } from "../../../src/games/GameMao/raid/BossShootScript";
import { BulletJJScript, BulletShootScript } from "../../../src/games/GameMao/raid/BulletShootScript";
import { EnemyShootScript } from "../../../src/games/GameMao/raid/EnemyShootScript";
import { UIBoss } from "../../../src/games/GameMao/ui/UIBoss";
import { UIBulletJJ } from "../../../src/games/GameMao/ui/UIBulletJJ";
import { UIBulletShoot } from "../../../src/games/GameMao/ui/UIBulletShoot";
import { UIEnemyE } from "../../../src/games/GameMao/ui/UIEnemyE";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { tearDownProgram } from "../../support";
import { frames, makeStage, type Stage, stepMs } from "./raidStage";

afterEach(() => tearDownProgram());

/** Random draws of a gunman's init: HP (0 → 200), gun row position (r × 290), wander (≥ 0.8: never). */
const GUN_1 = 0;
/**
 * The tiny addition keeps r × 290 from landing a hair under 141 through rounding, which would pick
 * the row before.
 */
const GUN_RATE_1 = 141 / 290 + 1e-9;
const gunDraws = (gunRow = GUN_1, wander = 0.9) => [0, gunRow, wander];

/**
 * Puts a gunman on the stage at x, y with the player as its target. The source must be set before
 * init, which uses the first three draws; further numbers go to what the gunman draws later, such
 * as its first leg. Each call replaces the source for the whole engine, so gunmen made earlier
 * draw from the newest one as well.
 */
function gunman(s: Stage, x: number, y: number, draws: number[]): EnemyShootScript {
  Random.setSource(Random.scripted(draws));
  const comp = UIEnemyE.createInstance();
  comp.setScale(0.68, 0.68);
  s.layer.addChild(comp);
  const e = comp.displayObject.addComponent(EnemyShootScript);
  e.init(comp, x, y, s.player);
  return e;
}

/** The enemies' shots: the ones aimed at the player. */
const enemyShots = (s: Stage) => s.bullets.filter((b) => b[2] === s.player);

describe("a gunman's range", () => {
  // An unhurt gunman uses half its gun's 700 px, a hurt one all of it, and both limits are
  // inclusive. Player and gunman share y 300, so the x offset is the whole distance.
  it.each([
    ["unhurt, at 350 px", 350, false, true],
    ["unhurt, at 351 px", 351, false, false],
    ["hurt, at 700 px", 700, true, true],
    ["hurt, at 701 px", 701, true, false],
  ])("with a 700 px gun, %s: fires %s", (_n, d, hurt, fires) => {
    const s = makeStage({ x: 100, y: 300 });
    const e = gunman(s, 100 + d, 300, gunDraws());
    // One point of damage is enough to count as hurt and leaves 199 of the 200 HP.
    if (hurt) Mvc.Send(Const.MVC_BULLET_HIT, [e, 1]);
    frames(3);
    expect(enemyShots(s).length > 0).toBe(fires);
  });

  it("never fires from outside the visible stage, however near the player is", () => {
    // The two are only 50 px apart, well within the unhurt range of 350, so nothing but the
    // gunman's place outside the stage can hold its fire. The 600 frames are 10 s, several times
    // its 2400 ms between shots.
    const s = makeStage({ x: 1250, y: 300 });
    gunman(s, 1300, 300, gunDraws());
    frames(600);
    expect(enemyShots(s)).toHaveLength(0);
  });
});

describe("a gunman's rhythm", () => {
  it.each([
    [GUN_1, 2400],
    [GUN_RATE_1, 8000],
  ])("gun row %f: shots FiringRate × 8000 ms apart (%i)", (row, gap) => {
    const s = makeStage({ x: 100, y: 300 });
    const e = gunman(s, 300, 300, gunDraws(row));
    const at: number[] = [];
    Mvc.On(Const.MVC_ATK_Create_Bullet, at, (_a: number, _id: number, t: unknown) => {
      if (t === s.player) at.push(Engine.timer.currTimer);
    });
    // Shots fall at the start, after one gap and after two; the 100 ms on top let the third arrive
    // but leave no time for a fourth.
    stepMs(gap * 2 + 100);
    expect(at).toHaveLength(3);
    expect(at[1] - at[0]).toBeCloseTo(gap, 0);
    // 2400 / 8000 is 0.3 and 8000 / 8000 is 1, which also confirms that the draw picked the
    // intended row.
    expect(e.m_gunRow?.FiringRate).toBe(gap / 8000);
  });

  it("fires its 18 rounds, then waits FillingTime × 1000 ms", () => {
    const s = makeStage({ x: 100, y: 300 });
    gunman(s, 300, 300, gunDraws());
    const at: number[] = [];
    Mvc.On(Const.MVC_ATK_Create_Bullet, at, (_a: number, _id: number, t: unknown) => {
      if (t === s.player) at.push(Engine.timer.currTimer);
    });
    // Eighteen shots have 17 gaps, so the last round goes at about 40800 ms and the 19th shot,
    // after the reload, at about 45000. The run ends at 45200, before a 20th could come at 47400.
    stepMs(17 * 2400 + 4400);
    expect(at).toHaveLength(19);
    // The last round still comes at the normal pace; only the shot after it waits for the reload.
    expect(at[17] - at[16]).toBeCloseTo(2400, 0);
    // the 18th emptied the magazine: the 19th waits the 4200 ms reload
    expect(Math.abs(at[18] - at[17] - 4200)).toBeLessThanOrEqual(17);
  });
});

describe("wandering", () => {
  it("keeps a gunman without may-wander at its spawn point", () => {
    // The player stands about 1476 px from the gunman, beyond its range even when hurt, so no
    // shooting mixes with the movement.
    const s = makeStage({ x: 1900, y: 1100 });
    const e = gunman(s, 600, 400, gunDraws(GUN_1, 0.9));
    stepMs(10000);
    expect([e.X, e.Y, e.m_canMove]).toEqual([600, 400, false]);
  });

  it("keeps a wanderer within 200 px of its spawn point; a 150 px leg takes 1500 ms", () => {
    const s = makeStage({ x: 1900, y: 1100 });
    // HP, gun, wander; then the first leg: +150 on x (350 / 400 of the way), 0 on y
    const e = gunman(s, 600, 400, [0, 0, 0.1, 350.5 / 401, 200.5 / 401]);
    // The draw of 0.1 is below 0.8, which lets this gunman wander. The leg draws use halves, 350.5
    // and 200.5 of 401, to sit in the middle of a step where rounding cannot shift them.
    expect(e.m_canMove).toBe(true);
    frames(1);
    expect(e.m_isMove).toBe(true);
    let n = 0;
    // The cap of 200 frames ends the loop if the gunman never gets to x 750; the expectation on
    // its place then fails instead of the test hanging.
    while (e.X < 750 && n < 200) {
      Engine.step();
      n++;
    }
    // 1500 ms is 90 frames
    expect(e.X).toBe(750);
    // One frame was already stepped before the count began, hence the tolerance of one.
    expect(Math.abs(n - 90)).toBeLessThanOrEqual(1);
    // The scripted draws only served the first leg. A seeded source gives the later legs varied
    // but repeatable goals.
    Random.setSource(Random.seeded(4));
    // Checked after every frame and not only at the end, since a leg could leave the square and
    // come back: 1200 frames are 20 s of walking.
    for (let i = 0; i < 1200; i++) {
      Engine.step();
      expect(Math.abs(e.X - 600)).toBeLessThanOrEqual(200);
      expect(Math.abs(e.Y - 400)).toBeLessThanOrEqual(200);
    }
  });
});

describe("hits on gunmen", () => {
  it("sends MVC_Del_Enemy once for two hits in one frame that cross 0, the raid disposing it", () => {
    const s = makeStage();
    const e = gunman(s, 800, 800, gunDraws());
    const dead: unknown[] = [];
    // Disposing the gunman inside the listener means the third hit below reaches a script that is
    // already gone, as it can in the raid.
    Mvc.On(Const.MVC_Del_Enemy, dead, (who: EnemyShootScript) => {
      dead.push(who);
      who.delComp();
    });
    // With 200 HP the first hit leaves 50, the second crosses 0 and the third comes after the
    // death. No frame is stepped in between, so all three fall into the same one.
    Mvc.Send(Const.MVC_BULLET_HIT, [e, 150]);
    Mvc.Send(Const.MVC_BULLET_HIT, [e, 150]);
    Mvc.Send(Const.MVC_BULLET_HIT, [e, 150]);
    expect(dead).toEqual([e]);
    expect([e.destroyed, e.Comp?.isDisposed]).toEqual([true, true]);
  });

  it("lets the knife's box hit only the gunmen it meets (their own unscaled boxes, feet centred)", () => {
    const s = makeStage();
    const near = gunman(s, 500, 500, gunDraws());
    const far = gunman(s, 800, 500, gunDraws());
    // the gunman's box: 160 wide, 200 high, over (420..580, 300..500)
    Mvc.Send(Const.MVC_Dao_Atk, [{ x: 575, y: 460, w: 50, h: 40 }, 50]);
    // The knife's box starts at x 575, inside the near gunman's 420 to 580. Had the scale of 0.68
    // been applied, that gunman would end at about 554 and be missed. The far one begins at 720,
    // past the knife's end at 625.
    expect([near.hp, far.hp]).toEqual([150, 200]);
    // touching edges do not meet
    Mvc.Send(Const.MVC_Dao_Atk, [{ x: 580, y: 460, w: 50, h: 40 }, 50]);
    expect([near.hp, far.hp]).toEqual([150, 200]);
    // This box spans x 700 to 750 and y 280 to 320, so it meets the far gunman's top left corner,
    // which is at 720, 300.
    Mvc.Send(Const.MVC_Dao_Atk, [{ x: 700, y: 280, w: 50, h: 40 }, 50]);
    expect([near.hp, far.hp]).toEqual([150, 150]);
  });

  it("stops shooting and turning after a declined revive, while a wanderer keeps walking", () => {
    const s = makeStage({ x: 100, y: 300 });
    const shooter = gunman(s, 300, 300, gunDraws());
    // About 1080 px from the player, the walker is out of range and adds no shots to the count.
    const walker = gunman(s, 1000, 900, [0, 0, 0.1]);
    frames(2);
    const n = enemyShots(s).length;
    expect(n).toBe(1);
    // False stands for the declined revive; the test of a bullet's flight below sends true for an
    // accepted one.
    Mvc.Send(Const.MVC_GAME_FELIFE, [false]);
    const rot = shooter.Comp!.m_gun.rotation;
    // Moved from beside the gunman to straight below it, the player would make a gun that still
    // aims turn. The 8000 ms that follow would also allow at least three more shots.
    s.comp.setXY(300, 500);
    const at = [walker.X, walker.Y];
    stepMs(8000);
    expect([enemyShots(s).length, shooter.Comp!.m_gun.rotation]).toEqual([n, rot]);
    expect([walker.X, walker.Y]).not.toEqual(at);
  });
});

/** A player stand-in that keeps d px to the right of the boss, so that the boss chases for ever. */
class Follower {
  /**
   * A function and not the boss itself, because the follower is made first and handed to the
   * boss's init. It can be asked for its position only after the boss variable has been set.
   */
  constructor(
    private readonly boss: () => BossShootScript,
    public d: number,
  ) {}
  get X() {
    return this.boss().X + this.d;
  }
  get Y() {
    return this.boss().Y;
  }
}

/**
 * Puts a boss on the stage. Every random draw gives 0, so two runs behave alike. The player only
 * needs X and Y, which lets a Follower take its place.
 */
function boss(s: Stage, x: number, y: number, player: { X: number; Y: number } = s.player, index = 2) {
  Random.setSource(() => 0);
  const comp = UIBoss.createInstance();
  comp.setScale(0.68, 0.68);
  s.layer.addChild(comp);
  const b = comp.displayObject.addComponent(BossShootScript);
  b.init(comp, x, y, player, index);
  return b;
}

describe("the boss", () => {
  // The boss walks only when the distance is above 20 and below 700; both limits themselves keep
  // it still. The follower moves along with it, so the distance is the same whenever it is read.
  it.each([
    [10, false],
    [20, false],
    [21, true],
    [699, true],
    [700, false],
    [900, false],
  ])("at %i px from the player walks: %s", (d, walks) => {
    const s = makeStage({ x: 100, y: 300 });
    let b!: BossShootScript;
    const f = new Follower(() => b, d);
    b = boss(s, 1000, 800, f);
    frames(1);
    expect(b.X !== 1000).toBe(walks);
  });

  it("walks 3.4 px a frame, rushes at 6 after 480 frames of chasing, and walks again 1500 ms later", () => {
    const s = makeStage();
    let b!: BossShootScript;
    // A constant 400 px keeps the boss inside its walking distance for the whole run, so the count
    // of chasing frames is never broken off.
    b = boss(s, 0, 600, new Follower(() => b, 400));
    const steps: number[] = [];
    // 480 frames of walking and 90 of rushing, which is 1500 ms, plus two: one for the tolerated
    // late start and one for the first step after the rush.
    for (let i = 0; i < 480 + 90 + 2; i++) {
      const x = b.X;
      Engine.step();
      steps.push(b.X - x);
    }
    expect(steps[0]).toBeCloseTo(3.4, 9);
    // Any limit between 3.4 and 6 tells the two speeds apart.
    const firstRush = steps.findIndex((v) => v > 5);
    expect(Math.abs(firstRush - 480)).toBeLessThanOrEqual(1);
    expect(steps[firstRush]).toBeCloseTo(6, 9);
    expect(steps.slice(firstRush, firstRush + 90).every((v) => Math.abs(v - 6) < 1e-9)).toBe(true);
    expect(steps[firstRush + 90]).toBeCloseTo(3.4, 9);
    expect(b.skName).toBe("Mao/boss2");
    expect(b.m_sk?.animationName).toBe("yidong");
    expect(b.m_sk?.loop).toBe(true);
  });

  it("lands its blow when the attack ends, even if the player has left; a second attack needs 2000 ms", () => {
    const s = makeStage({ x: 400, y: 400 });
    const b = boss(s, 600, 400);
    const blows: number[] = [];
    Mvc.On(Const.MVC_Boss_Atk, blows, (_p: unknown, atk: number) => blows.push(atk));
    frames(1);
    expect(b.Comp!.m_boss1.m_atk.playing).toBe(true);
    // Takes the player far away while the attack still plays, so the blow can only come from an
    // attack that finishes regardless of distance.
    s.comp.setXY(1900, 1100);
    stepMs(620);
    expect(blows).toEqual([500]);
    expect(s.hud.m_hpBar.value).toBe(2000);
    s.comp.setXY(600, 400);
    // About 1840 ms have passed since the attack began, so the player's return alone must not
    // bring a second blow; the next 300 ms pass the 2000 ms limit and the attack plays again.
    stepMs(1200);
    expect(blows).toHaveLength(1);
    stepMs(300);
    expect(b.Comp!.m_boss1.m_atk.playing).toBe(true);
  });
});

describe("tracers and shells", () => {
  // Fires one bullet of damage 55 straight from its script, without a gunman. A target of null
  // flies along rot, and jj picks the shell's component and script instead of the tracer's.
  function shot(s: Stage, gunId: number, target: unknown, start = new Point(100, 300), rot = 0, jj = false) {
    const comp = jj ? UIBulletJJ.createInstance() : UIBulletShoot.createInstance();
    comp.setXY(start.x, start.y);
    s.layer.addChild(comp);
    const script = jj
      ? comp.displayObject.addComponent(BulletJJScript)
      : comp.displayObject.addComponent(BulletShootScript);
    (script as BulletShootScript).init(55, comp as UIBulletShoot, gunId, target as never, start, rot);
    return { comp, script };
  }
  // The array handed in owns the listener and collects its target and damage pairs.
  const hitsOf = (probe: unknown[]) => {
    Mvc.On(Const.MVC_BULLET_HIT, probe, (t: unknown, atk: number) => probe.push([t, atk]));
    return probe;
  };

  it("reaches 75 px above the target after d / 2 ms and hits it once", () => {
    const s = makeStage({ x: 700, y: 675 });
    const hits = hitsOf([]);
    // from (400, 200) to (700, 600): d = 500
    const { comp } = shot(s, 1, s.player, new Point(400, 200));
    expect(comp.rotation).toBeCloseTo((Math.atan2(400, 300) * 180) / Math.PI, 9);
    // The 500 px take 250 ms, so the tracer is still short of its goal at 230 ms and has hit by
    // 260. At 2 px a millisecond it has covered about 460 px by now.
    stepMs(230);
    expect(comp.width).toBeGreaterThan(400);
    expect(hits).toEqual([]);
    stepMs(30);
    expect(hits).toEqual([[s.player, 55]]);
    expect(comp.isDisposed).toBe(true);
    // Leaves time for a second hit to show up, if the disposed bullet still had a callback
    // waiting.
    stepMs(500);
    expect(hits).toHaveLength(1);
  });

  it("flies 700 px along its rotation with no target and hits nothing", () => {
    const s = makeStage();
    const hits = hitsOf([]);
    const { comp } = shot(s, 1, null, new Point(100, 300), 30);
    // 700 px at 2 px a millisecond take 350 ms: at 340 the tracer is about 680 px long and still
    // there, at 360 it is gone.
    stepMs(340);
    expect(comp.rotation).toBe(30);
    expect(comp.width).toBeGreaterThan(650);
    stepMs(20);
    expect([comp.isDisposed, hits.length]).toEqual([true, 0]);
  });

  it("never hits when the player died during its flight, also after a revive", () => {
    const s = makeStage({ x: 700, y: 675 });
    const hits = hitsOf([]);
    shot(s, 1, s.player, new Point(400, 200));
    // The death falls at 100 ms of a 250 ms flight, and the revive follows before the bullet would
    // arrive, so the living player alone does not bring the hit back.
    stepMs(100);
    Mvc.Send(Const.MVC_Player_Death, [s.player]);
    Mvc.Send(Const.MVC_GAME_FELIFE, [true]);
    stepMs(400);
    expect(hits).toEqual([]);
  });

  it("shows page 1 and kind 4's BulletScale for a shotgun, page 0 for a rifle", () => {
    const s = makeStage();
    const spray = shot(s, 298, null).comp as UIBulletShoot;
    expect(spray.m_type.selectedIndex).toBe(1);
    expect([spray.m_bt.scaleX, spray.m_bt.scaleY, spray.m_bt2.scaleY]).toEqual([
      BulletScale[4].x,
      BulletScale[4].y,
      BulletScale[4].y,
    ]);
    expect((shot(s, 1, null).comp as UIBulletShoot).m_type.selectedIndex).toBe(0);
  });

  it("flies the shell in d ms with its skeleton looped", () => {
    const s = makeStage({ x: 700, y: 675 });
    const hits = hitsOf([]);
    const { comp, script } = shot(s, -1, s.player, new Point(400, 200), 0, true);
    // The same 500 px as the tracer's, at half the speed: no hit yet at 480 ms, a hit by 520.
    stepMs(480);
    expect(hits).toEqual([]);
    const sk = (script as BulletJJScript).m_sk;
    expect([sk?.isPlaying, sk?.loop]).toEqual([true, true]);
    stepMs(40);
    expect(hits).toEqual([[s.player, 55]]);
    expect(comp.isDisposed).toBe(true);
  });
});

describe("the held game clock", () => {
  it("keeps gunmen, the boss and bullets still", () => {
    const s = makeStage({ x: 100, y: 300 });
    const e = gunman(s, 300, 300, gunDraws());
    const w = gunman(s, 1000, 900, [0, 0, 0.1]);
    const b = boss(s, 500, 300);
    // Lets everything get going before the clock is held, since a gunman that had not fired or a
    // boss that had not moved would prove nothing.
    frames(2);
    const { comp } = (() => {
      const c = UIBulletShoot.createInstance();
      s.layer.addChild(c);
      const sc = c.displayObject.addComponent(BulletShootScript);
      sc.init(1, c, 1, null, new Point(100, 300), 0);
      return { comp: c };
    })();
    Engine.timer.hold();
    // Taken after the hold. The 5000 ms stepped next would otherwise cover two more shots, a full
    // 700 px flight and a long walk of the boss.
    const before = [enemyShots(s).length, w.X, w.Y, b.X, comp.width, e.Comp!.m_gun.rotation];
    stepMs(5000);
    expect([enemyShots(s).length, w.X, w.Y, b.X, comp.width, e.Comp!.m_gun.rotation]).toEqual(before);
    Engine.timer.release();
  });
});
