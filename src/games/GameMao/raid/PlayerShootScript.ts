/**
 * The player's actor in a raid: the worn gear gives its HP and defence, the
 * stick moves it, it aims at the nearest enemy in range, keeps the two gun
 * slots' magazines on the HUD's gun buttons, fires bursts, reloads, swings
 * the knife without a gun, runs the mech, takes hits, dies and revives, and
 * takes drugs, gifts, picked-up goods and gear changes made in the raid.
 *
 * Intervals between bursts, mech shots and dashes are read on the wall
 * clock; timers and tweens run on the game clock, which dialogs hold.
 */
import { soundMgr } from "../../../core/SoundMgr";
import { TimeTools } from "../../../core/TimeTools";
import type { Rect } from "../../../core/Utils";
import { dataMgr } from "../../../data/GameDataMgr";
import { TableMgr } from "../../../data/TableMgr";
import type { TableRow } from "../../../data/TableStore";
import {
  Engine,
  Handler,
  Point,
  Script,
  type SkeletonPlayer,
  type SkeletonTemplate,
  STEP_MS,
  Tween,
} from "../../../engine";
import type { ProgressBar } from "../../../screen";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import { ResUtil } from "../../../ui/ResUtil";
import { skeletonTempletMgr } from "../../../ui/SkeletonTempletMgr";
import { GameMaoConst } from "../GameMaoConst";
import { AccessoryType, GoodsType } from "../GoodsType";
import { BASE_BODY, type MaoComp, SKIN_PREFIX } from "../MaoComp";
import { addPackage, type Gun, getRandomGun } from "../MaoGear";
import { MECH, mechWorn } from "../MaoMech";
import type { UIBtn12 } from "../ui/UIBtn12";
import type { UIPlayerE } from "../ui/UIPlayerE";

/** The stick's stop value: the actor stands. */
export const STOP_ANGLE = Number.MAX_VALUE;
/** Maximum HP while the mech is worn. */
export const JJ_HP = MECH.maxHp;
/** Shots of one burst follow each other this far apart, ms. */
export const BURST_GAP_MS = 100;
/** The mech's machine gun: its interval, attack and the gun whose look its shots take. */
export const JJ_SHOT_MS = MECH.machineGun.everyMs;
export const JJ_SHOT_ATK = MECH.machineGun.atk;
export const JJ_SHOT_GUN = MECH.machineGun.gunId;
/** The mech's cannon: its period, attack and the gun id that makes a shell. */
export const JJ_PAO_MS = MECH.cannon.everyMs;
export const JJ_PAO_ATK = MECH.cannon.atk;
export const JJ_PAO_GUN = MECH.cannon.gunId;
/** The dash: its length, duration and the least time between two, ms. */
export const FLY_D = MECH.dash.px;
export const FLY_MS = MECH.dash.ms;
export const FLY_GAP_MS = MECH.dash.cooldownMs;
/** Immunity after a revive, ms. */
export const RELIFE_MS = 5000;
/** The knife's blow lands this long after the swing starts, with this damage. */
export const DAO_DELAY_MS = 50;
export const DAO_ATK = 50;
/** The figure's, the mech's and the knife's x scale when facing right. */
export const FIGURE_SCALE = 0.6;
export const JJ_SCALE = MECH.holderScale;
export const DAO_SCALE = 1;
/** Bullets a gun gift brings, of this bullet. */
export const GIFT_BULLETS = 20;
export const GIFT_BULLET_ID = 1;
/** The mech gun's picture. */
export const JJ_GUN = MECH.gunImage;

export const SK_DANKE = "Mao/danke";
export const SK_DAOGUANG = "Mao/attack_daoguang2";
export const SK_JIJIA = MECH.skeleton;
export const SOUND_SHOOT = "Mao/shoot";
export const SOUND_LOAD = "Mao/loadBt";
export const SOUND_DAO = "Mao/daoAtk";
/** "Mao/loadBt" plays this many times when a magazine runs dry. */
export const LOAD_SOUND_TIMES = 4;

/**
 * Inside a step the game clock is one step ahead of the wall clock (the
 * wall clock moves at the step's end), so a try that a game timer schedules
 * after exactly the interval reads up to one step less on the wall clock.
 * The interval tests allow that step.
 */
const WALL_SLACK = STEP_MS;
const DEG = 180 / Math.PI;

/** What the player aims at: an entry of the raid's enemy list. */
export interface RaidTarget {
  readonly X: number;
  readonly Y: number;
}

const PACKAGE = "GameMao";
const urlOf = (name: unknown): string | null =>
  typeof name === "string" && name !== "" ? ResUtil.getItemURL(PACKAGE, name) : null;

const scratch = new Point();

export class PlayerShootScript extends Script {
  comp: UIPlayerE | null = null;
  W = 0;
  H = 0;
  m_hpBar: ProgressBar | null = null;
  m_enemyList: readonly RaidTarget[] = [];
  m_gunBtns: UIBtn12[] = [];

  MAX_HP = GameMaoConst.BaseHp;
  m_def = 0;
  m_isOver = false;
  m_isRelife = false;
  m_angle = STOP_ANGLE;
  m_speed = { x: 0, y: 0 };
  m_gunIndex = 1;
  m_gunData: TableRow | null = null;
  m_accessorys: ReadonlyArray<number | null> | null = null;
  m_gunId = 0;
  m_atk = 0;
  m_shootSpeed = 0;
  m_shootRange = 0;
  m_fillingTime = 0;
  m_shootTime = 0;
  m_aimEnemy: RaidTarget | null = null;
  m_hasZyGift = false;
  m_flyTime = 0;
  /** The mech was worn at the last gear change. */
  m_isJJ = false;
  /** Facing right (+1) or left (−1). */
  m_face = 1;

  /** The casing, the knife light and the mech, once loaded. */
  m_dankeSk: SkeletonPlayer | null = null;
  m_daoGuangSk: SkeletonPlayer | null = null;
  m_jijiaSk: SkeletonPlayer | null = null;

  // ---- accessors for the other actors and the bullets ----

  get Comp(): UIPlayerE | null {
    return this.comp;
  }
  get X(): number {
    return this.comp ? this.comp.x : 0;
  }
  get Y(): number {
    return this.comp ? this.comp.y : 0;
  }
  get Width(): number {
    return this.comp ? this.comp.width : 0;
  }
  get Height(): number {
    return this.comp ? this.comp.height : 0;
  }
  get ScaleX(): number {
    return this.comp ? this.comp.scaleX : 1;
  }
  /** The HP, held as the HUD bar's value. */
  get hp(): number {
    return this.m_hpBar ? this.m_hpBar.value : 0;
  }

  override onAwake(): void {
    Mvc.On(Const.MVC_JOYSTICK_MOVE, this, this.onJoystickMove);
    Mvc.On(Const.MVC_ATK_DOWN, this, this.onAtkDown);
    Mvc.On(Const.MVC_GAME_FELIFE, this, this.onRelife);
    Mvc.On(Const.MVC_BULLET_HIT, this, this.onBulletHit);
    Mvc.On(Const.MVC_Boss_Atk, this, this.onBulletHit);
    Mvc.On(Const.MVC_GUN_CHANGE, this, this.onGunChanged);
    Mvc.On(Const.MVC_USE_Drug, this, this.onUseDrug);
    Mvc.On(Const.MVC_Wear_EQ, this, this.onWearEq);
    Mvc.On(Const.MVC_Pick_Goods, this, this.onPickGoods);
    Mvc.On(Const.MVC_JJ_FLY, this, this.onJJFly);
    Mvc.On(Const.MVC_GAME_ZY_GIFT, this, this.onZYGift);
    Mvc.On(Const.MVC_GAME_MAP_GIFT, this, this.onMapGift);
  }

  init(
    comp: UIPlayerE,
    W: number,
    H: number,
    hpBar: ProgressBar,
    enemies: readonly RaidTarget[],
    gunBtns: readonly [UIBtn12, UIBtn12],
  ): void {
    comp.sortingOrder = 10000;
    this.comp = comp;
    this.W = W;
    this.H = H;
    this.m_hpBar = hpBar;
    this.m_enemyList = enemies;
    this.m_gunBtns = [gunBtns[0], gunBtns[1]];
    this.m_shootTime = 0;
    for (const b of this.m_gunBtns) b.data = null;
    this.m_gunIndex = 1;
    // The rotating gun is the one the figure holds here.
    (comp.m_mao as unknown as MaoComp).m_gun.visible = false;
    this.onEqChange();
    this.addMagazineBt(1);
    this.addMagazineBt(2);
    if (this.m_isJJ) {
      comp.m_skComp.setScale(JJ_SCALE, JJ_SCALE);
      skeletonTempletMgr.loadTemplet(SK_JIJIA, Handler.create(this, this.onJijia));
      Engine.timer.loop(JJ_PAO_MS, this, this.jjShootPao);
    }
    skeletonTempletMgr.loadTemplet(SK_DANKE, Handler.create(this, this.onDanke));
    skeletonTempletMgr.loadTemplet(SK_DAOGUANG, Handler.create(this, this.onDaoGuang));
  }

  /** Whether a skeleton that arrives is still wanted; one arriving after the end is let go. */
  private keeps(t: SkeletonTemplate): boolean {
    if (this.comp && !this.destroyed) return true;
    t.destroy();
    return false;
  }

  private onJijia(t: SkeletonTemplate): void {
    if (!this.keeps(t) || !this.comp) return;
    this.m_jijiaSk = t.buildPlayer();
    this.comp.m_skComp.displayObject.addChild(this.m_jijiaSk);
    this.m_jijiaSk.play(0, true);
  }

  private onDanke(t: SkeletonTemplate): void {
    if (!this.keeps(t) || !this.comp) return;
    this.m_dankeSk = t.buildPlayer();
    this.m_dankeSk.pos(0, (-this.comp.height * FIGURE_SCALE) / 2);
    this.comp.displayObject.addChild(this.m_dankeSk);
  }

  private onDaoGuang(t: SkeletonTemplate): void {
    if (!this.keeps(t) || !this.comp) return;
    this.m_daoGuangSk = t.buildPlayer();
    this.comp.m_daoComp.m_dgskComp.displayObject.addChild(this.m_daoGuangSk);
  }

  // ---- gear ----

  private slotGun(k: number): Gun | null {
    const eq = dataMgr.WearEq;
    return (k === 1 ? eq.Gun_1 : k === 2 ? eq.Gun_2 : null) ?? null;
  }

  private button(k: number): UIBtn12 | undefined {
    return this.m_gunBtns[k - 1];
  }

  /** The worn gear into HP, defence, the pictures, the action page and the buttons' icons; HP refilled. */
  onEqChange(): void {
    const comp = this.comp;
    if (!comp) return;
    const eq = dataMgr.WearEq;
    const t = TableMgr.inst;
    const mao = comp.m_mao as unknown as MaoComp;
    let max = GameMaoConst.BaseHp;
    let def = 0;
    mao.m_bb.url = urlOf(t.sys_Package.getData(eq.PackageID ?? 0)?.Img);
    const cloth = eq.ClothingID ? t.sys_Clothing.getData(eq.ClothingID) : undefined;
    mao.m_hj.url = urlOf(cloth?.Img);
    if (cloth) {
      max += Number(cloth.Hp) || 0;
      def += Number(cloth.Defense) || 0;
    }
    const helmet = eq.HelmetID ? t.sys_Helmet.getData(eq.HelmetID) : undefined;
    mao.m_mz.url = urlOf(helmet?.Img);
    if (helmet) {
      max += Number(helmet.Hp) || 0;
      def += Number(helmet.Defense) || 0;
    }
    this.m_isJJ = mechWorn();
    const g1 = eq.Gun_1;
    const g2 = eq.Gun_2;
    if (this.m_isJJ) {
      comp.m_sk.selectedIndex = MECH.actionPage;
      mao.m_gun.url = urlOf(JJ_GUN);
    } else if (g1) {
      comp.m_sk.selectedIndex = 0;
      mao.m_gun.url = urlOf(g1.GunData?.Icon);
    } else if (g2) {
      comp.m_sk.selectedIndex = 0;
      mao.m_gun.url = urlOf(g2.GunData?.Icon);
    } else {
      comp.m_sk.selectedIndex = 2;
      mao.m_gun.url = null;
    }
    const [b1, b2] = this.m_gunBtns;
    if (g1 && b1) b1.icon = urlOf(g1.GunData?.Icon);
    if (g2 && b2) b2.icon = urlOf(g2.GunData?.Icon);
    if (this.m_isJJ) max = JJ_HP;
    const skin = dataMgr.wearSkinMao;
    mao.m_skin.url = urlOf(skin > 0 ? `${SKIN_PREFIX}${skin}` : BASE_BODY);
    this.MAX_HP = max;
    this.m_def = def;
    if (this.m_hpBar) this.m_hpBar.max = max;
    comp.m_hpBar.max = max;
    this.setHp(max);
  }

  /** A gear change in the raid: the gear again, and the slot in hand taken again. */
  onWearEq(): void {
    this.onEqChange();
    this.onGunChanged(this.m_gunIndex);
  }

  /** Takes slot k in hand when it holds a gun: its stats, its picture, its magazine reloaded. */
  onGunChanged(k: number, _button?: unknown): void {
    const gun = this.slotGun(k);
    if (!gun || !this.comp) return;
    this.m_gunIndex = k;
    this.m_gunData = gun.GunData;
    this.m_accessorys = gun.Accessorys ?? [];
    this.m_gunId = gun.ID;
    this.comp.m_gun.icon = urlOf(this.m_isJJ ? JJ_GUN : gun.GunData?.Icon);
    this.addMagazineBt(k);
    this.setAccessoryData();
  }

  /** The stats of the gun in hand, its accessories compounding in slot order. */
  setAccessoryData(): void {
    const g = this.m_gunData;
    if (!g) return;
    this.m_atk = Number(g.Atk) || 0;
    this.m_shootSpeed = (Number(g.FiringRate) || 0) * 1000;
    this.m_shootRange = Number(g.Range) || 0;
    this.m_fillingTime = (Number(g.FillingTime) || 0) * 1000;
    const acc = this.m_accessorys ?? [];
    const table = TableMgr.inst.sys_Accessory;
    for (let i = 0; i < AccessoryType.Acc_End; i++) {
      const id = acc[i];
      if (!(id != null && id > 0)) continue;
      const row = table.getData(id);
      if (!row) continue;
      const atkRate = Number(row.AtkRate) || 0;
      if (atkRate) this.m_atk += this.m_atk * atkRate;
      const shootS = Number(row.ShootS) || 0;
      if (shootS) this.m_shootSpeed -= this.m_shootSpeed * shootS;
      const shootD = Number(row.ShootD) || 0;
      if (shootD) this.m_shootRange += this.m_shootRange * shootD;
      const cb = Number(row.CBTime) || 0;
      if (cb) this.m_fillingTime -= this.m_fillingTime * cb;
    }
  }

  /** A worn gun's magazine: its `Magazine`, enlarged by the magazine accessory's `BNum`. */
  getMaxMagazine(gun: Gun): number {
    const base = Number(gun.GunData?.Magazine) || 0;
    const id = gun.Accessorys?.[AccessoryType.Acc_dx];
    const row = id != null && id > 0 ? TableMgr.inst.sys_Accessory.getData(id) : undefined;
    if (!row) return base;
    return Math.floor(base * (1 + (Number(row.BNum) || 0)));
  }

  /** Rounds loaded in slot k. */
  loaded(k: number): number {
    const b = this.button(k);
    return b ? Number(b.title) || 0 : 0;
  }

  /** Reloads slot k: its rounds back into the backpack, then as many as fit from it; the spares shown. */
  addMagazineBt(k: number): void {
    const gun = this.slotGun(k);
    const btn = this.button(k);
    if (gun && btn) {
      if (btn.data != null) {
        const back = this.loaded(k);
        if (back > 0) addPackage(GoodsType.Goods_zd, btn.data, back, false);
      }
      const bullet = Number(gun.GunData?.Bullet) || 0;
      const have = dataMgr.getPackage(GoodsType.Goods_zd, bullet);
      const take = Math.min(have, this.getMaxMagazine(gun));
      if (take > 0) dataMgr.delPackage(GoodsType.Goods_zd, bullet, take);
      btn.title = String(take);
      btn.data = bullet;
    }
    for (let s = 1; s <= 2; s++) {
      const b = this.button(s);
      if (!b) continue;
      const g = this.slotGun(s);
      b.m_allNum.text = g ? `/${dataMgr.getPackage(GoodsType.Goods_zd, Number(g.GunData?.Bullet) || 0)}` : "/0";
    }
  }

  private reloadInHand(): void {
    this.addMagazineBt(this.m_gunIndex);
  }

  // ---- movement and aim ----

  onJoystickMove(angle?: number): void {
    const a = angle ?? 0;
    this.m_angle = a;
    if (a === STOP_ANGLE) {
      this.m_speed.x = 0;
      this.m_speed.y = 0;
      return;
    }
    this.m_speed.x = Math.cos(a) * GameMaoConst.SPEED_MOVE;
    this.m_speed.y = Math.sin(a) * GameMaoConst.SPEED_MOVE;
    this.face(this.m_speed.x > 0 ? 1 : -1);
    if (!this.m_aimEnemy) this.setGunRotation(a * DEG);
  }

  private face(side: number): void {
    const comp = this.comp;
    if (!comp) return;
    this.m_face = side;
    comp.m_mao.scaleX = side * FIGURE_SCALE;
    comp.m_skComp.scaleX = side * JJ_SCALE;
    comp.m_daoComp.scaleX = side * DAO_SCALE;
  }

  /** Turns the rotating gun; pointing left, it is drawn the right way up. */
  private setGunRotation(deg: number): void {
    const gun = this.comp?.m_gun;
    if (!gun) return;
    gun.rotation = deg;
    const up = Math.abs(gun.scaleY);
    gun.scaleY = Math.cos(deg / DEG) < 0 ? -up : up;
  }

  override onUpdate(): void {
    const comp = this.comp;
    if (!comp || this.hp <= 0) return;
    let x = comp.x + this.m_speed.x;
    let y = comp.y + this.m_speed.y;
    x = Math.min(Math.max(x, 0), this.W);
    y = Math.min(Math.max(y, 90), this.H);
    if (x !== comp.x || y !== comp.y) comp.setXY(x, y);
    const target = this.getEnemy();
    this.m_aimEnemy = target;
    if (target) this.setGunRotation(Math.atan2(target.Y - y, target.X - x) * DEG);
  }

  /** The nearest enemy strictly inside the range of the gun in hand; the earlier on a tie; none without a gun. */
  getEnemy(): RaidTarget | null {
    if (!this.m_gunData || !this.comp) return null;
    const x = this.comp.x;
    const y = this.comp.y;
    const r2 = this.m_shootRange * this.m_shootRange;
    let best: RaidTarget | null = null;
    let bestD = r2;
    const list = this.m_enemyList;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      const dx = e.X - x;
      const dy = e.Y - y;
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = e;
      }
    }
    return best;
  }

  // ---- attacking ----

  onAtkDown(pressed?: boolean): void {
    const eq = dataMgr.WearEq;
    if (this.m_isJJ) {
      Engine.timer.clear(this, this.jjShoot);
      if (pressed) this.jjShoot();
    } else if (eq.Gun_1 || eq.Gun_2) {
      Engine.timer.clear(this, this.shoot);
      if (pressed && this.m_gunData) this.shoot();
    } else if (pressed) {
      this.knife();
    }
  }

  private canFire(): boolean {
    return !this.m_isOver && !!this.comp;
  }

  /** A burst when the interval is over and the magazine holds a round (or bullets are unlimited); then the next try. */
  shoot(): void {
    if (!this.canFire() || !this.m_gunData) return;
    const now = TimeTools.getCrtTime();
    if (now - this.m_shootTime + WALL_SLACK < this.m_shootSpeed) return;
    if (!this.m_hasZyGift && this.loaded(this.m_gunIndex) <= 0) return;
    this.m_shootTime = now;
    const shots = Number(this.m_gunData.LianFa) || 0;
    for (let i = 0; i < shots; i++) {
      if (i === 0) this.createBullet();
      else Engine.timer.once(i * BURST_GAP_MS, this, this.createBullet, null, false);
    }
    Engine.timer.once(this.m_shootSpeed, this, this.shoot);
  }

  /** The muzzle in stage coordinates, a new point for the bullet. */
  private muzzle(): Point {
    const pt = this.comp!.m_gun.m_pt;
    pt.localToGlobal(0, 0, scratch);
    return new Point(scratch.x, scratch.y);
  }

  /** One shot of the gun in hand. */
  createBullet(): void {
    if (!this.canFire()) return;
    const comp = this.comp!;
    if (!this.m_hasZyGift) {
      const k = this.m_gunIndex;
      const left = this.loaded(k);
      if (left <= 0) return;
      comp.m_gun.m_t0.play();
      this.button(k)!.title = String(left - 1);
      if (left - 1 === 0) {
        soundMgr.playSound(SOUND_LOAD, LOAD_SOUND_TIMES);
        Engine.timer.once(this.m_fillingTime, this, this.reloadInHand);
      }
    }
    Mvc.Send(Const.MVC_ATK_Create_Bullet, [
      this.m_atk,
      this.m_gunId,
      this.m_aimEnemy,
      this.muzzle(),
      comp.m_gun.rotation,
    ]);
    this.playCasing();
    soundMgr.playSound(SOUND_SHOOT);
  }

  private playCasing(): void {
    this.m_dankeSk?.play(0, false);
  }

  /** The knife: the swing, then the blow. */
  knife(): void {
    if (!this.canFire()) return;
    this.comp!.m_daoComp.m_t0.play();
    Engine.timer.once(DAO_DELAY_MS, this, this.daoStrike, null, false);
  }

  private daoStrike(): void {
    if (!this.canFire()) return;
    const dao = this.comp!.m_daoComp;
    soundMgr.playSound(SOUND_DAO);
    this.m_daoGuangSk?.play(0, false);
    const w = dao.width / 2;
    const h = dao.height;
    const box: Rect = { x: dao.scaleX > 0 ? this.X : this.X - w, y: this.Y - h, w, h };
    Mvc.Send(Const.MVC_Dao_Atk, [box, DAO_ATK]);
  }

  /** The mech's machine gun: a shot every 100 ms while the button is held. */
  jjShoot(): void {
    if (!this.canFire()) return;
    const now = TimeTools.getCrtTime();
    if (now - this.m_shootTime + WALL_SLACK < JJ_SHOT_MS) return;
    this.m_shootTime = now;
    this.createJJBullet();
    Engine.timer.once(JJ_SHOT_MS, this, this.jjShoot);
  }

  private createJJBullet(): void {
    const comp = this.comp!;
    comp.m_gun.m_t0.play();
    Mvc.Send(Const.MVC_ATK_Create_Bullet, [
      JJ_SHOT_ATK,
      JJ_SHOT_GUN,
      this.m_aimEnemy,
      this.muzzle(),
      comp.m_gun.rotation,
    ]);
    this.playCasing();
  }

  /** The mech's cannon, every 2000 ms: a shell at the target, when there is one. */
  jjShootPao(): void {
    if (!this.canFire() || !this.m_aimEnemy) return;
    Mvc.Send(Const.MVC_ATK_Create_Bullet, [
      JJ_PAO_ATK,
      JJ_PAO_GUN,
      this.m_aimEnemy,
      this.muzzle(),
      this.comp!.m_gun.rotation,
    ]);
  }

  /** The dash: 500 px along the stick (at rest, along the facing) in 250 ms, at most every 2000 ms. */
  onJJFly(): void {
    if (!this.canFire()) return;
    const now = TimeTools.getCrtTime();
    if (!(now - this.m_flyTime > FLY_GAP_MS)) return;
    this.m_flyTime = now;
    const a = this.m_angle === STOP_ANGLE ? (this.m_face > 0 ? 0 : Math.PI) : this.m_angle;
    const comp = this.comp!;
    Tween.to(comp, { x: comp.x + FLY_D * Math.cos(a), y: comp.y + FLY_D * Math.sin(a) }, FLY_MS);
  }

  // ---- hits, death and revive ----

  private setHp(v: number): void {
    if (this.m_hpBar) this.m_hpBar.value = v;
    if (this.comp) this.comp.m_hpBar.value = v;
  }

  onBulletHit(target?: unknown, atk?: number): void {
    if (this.m_isOver || this.m_isRelife || target !== this) return;
    const hp = this.hp - Math.floor((atk ?? 0) * (1 - this.m_def));
    this.setHp(hp);
    if (hp <= 0) {
      this.m_isOver = true;
      Mvc.Send(Const.MVC_Player_Death, [this]);
    }
  }

  onRelife(revived?: boolean): void {
    if (!revived) return;
    this.m_isRelife = true;
    this.m_isOver = false;
    this.setHp(this.MAX_HP);
    Engine.timer.once(RELIFE_MS, this, this.endRelife);
  }

  private endRelife(): void {
    this.m_isRelife = false;
  }

  // ---- drugs, gifts and pick-ups ----

  onUseDrug(row?: TableRow): void {
    if (!row) return;
    const max = this.m_hpBar ? this.m_hpBar.max : this.MAX_HP;
    let hp = this.hp;
    const add = Number(row.Hp) || 0;
    const rate = Number(row.HpR) || 0;
    if (add > 0) hp += add;
    else if (rate > 0) hp += max * rate;
    this.setHp(Math.min(hp, max));
  }

  onMapGift(kind?: number): void {
    if ((kind ?? 0) === 0) {
      this.setHp(this.MAX_HP);
      return;
    }
    if (kind !== 1) return;
    const gun = getRandomGun();
    if (!gun) return;
    dataMgr.wearGameEq(GoodsType.Goods_qx, Number(gun.ID));
    addPackage(GoodsType.Goods_zd, GIFT_BULLET_ID, GIFT_BULLETS, false);
    Mvc.Send(Const.MVC_Wear_EQ);
  }

  onZYGift(): void {
    this.m_hasZyGift = true;
  }

  onPickGoods(type?: GoodsType, id?: number, _count?: number): void {
    const eq = dataMgr.WearEq;
    if (type === GoodsType.Goods_qx && id != null) {
      if (eq.Gun_1 && eq.Gun_2) return;
      if (!dataMgr.wearGameEq(GoodsType.Goods_qx, id)) return;
      dataMgr.delPackage(GoodsType.Goods_qx, id, 1);
      Mvc.Send(Const.MVC_Wear_EQ);
      this.addMagazineBt(1);
      this.addMagazineBt(2);
    } else if (type === GoodsType.Goods_zd) {
      this.addMagazineBt(1);
      this.addMagazineBt(2);
    }
  }

  // ---- the end ----

  override onDestroy(): void {
    Mvc.Off(Const.MVC_JOYSTICK_MOVE, this, this.onJoystickMove);
    Mvc.Off(Const.MVC_ATK_DOWN, this, this.onAtkDown);
    Mvc.Off(Const.MVC_GAME_FELIFE, this, this.onRelife);
    Mvc.Off(Const.MVC_BULLET_HIT, this, this.onBulletHit);
    Mvc.Off(Const.MVC_Boss_Atk, this, this.onBulletHit);
    Mvc.Off(Const.MVC_GUN_CHANGE, this, this.onGunChanged);
    Mvc.Off(Const.MVC_USE_Drug, this, this.onUseDrug);
    Mvc.Off(Const.MVC_Wear_EQ, this, this.onWearEq);
    Mvc.Off(Const.MVC_Pick_Goods, this, this.onPickGoods);
    Mvc.Off(Const.MVC_JJ_FLY, this, this.onJJFly);
    Mvc.Off(Const.MVC_GAME_ZY_GIFT, this, this.onZYGift);
    Mvc.Off(Const.MVC_GAME_MAP_GIFT, this, this.onMapGift);
    Engine.timer.clearAll(this);
    if (this.comp) Tween.clearAll(this.comp);
    for (let k = 1; k <= 2; k++) {
      const btn = this.button(k);
      if (!btn || btn.data == null) continue;
      const left = this.loaded(k);
      if (left > 0) addPackage(GoodsType.Goods_zd, btn.data, left, false);
      btn.title = "0";
      btn.data = null;
    }
  }
}
