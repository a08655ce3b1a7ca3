/**
 * The raid: one map with its crates, the player, 20 gunmen and on a boss
 * raid the boss; the camera follows the player, the stick and the HUD drive
 * it, loot goes from crates into the saved backpack, every shot becomes a
 * flying bullet, and the raid ends in a win when no enemy is left or a loss
 * when the player dies and declines the revive. Built on each opening, torn
 * down on each closing; it closes only on `MVC_GO_HOME`.
 */
import { soundMgr } from "../../../core/SoundMgr";
import { Utils } from "../../../core/Utils";
import { dataMgr } from "../../../data/GameDataMgr";
import { TableMgr } from "../../../data/TableMgr";
import {
  Engine,
  type EngineEvent,
  Events,
  Handler,
  Point,
  Random,
  type SkeletonTemplate,
  Tween,
} from "../../../engine";
import type { CallbackResult } from "../../../platform/CallbackResult";
import { PlatMgr } from "../../../platform/PlatMgr";
import { type Component, Packages, type Widget } from "../../../screen";
import { BaseWin } from "../../../ui/BaseWin";
import { Const } from "../../../ui/Const";
import { JoystickScript } from "../../../ui/JoystickScript";
import { Mvc } from "../../../ui/Mvc";
import { ResUtil } from "../../../ui/ResUtil";
import { skeletonTempletMgr } from "../../../ui/SkeletonTempletMgr";
import { WindowsMgr } from "../../../ui/WindowsMgr";
import { GameMaoConst } from "../GameMaoConst";
import { GoodsType } from "../GoodsType";
import { addPackage, type GoodsEntry, getGoodsData } from "../MaoGear";
import { mechWorn } from "../MaoMech";
import { TipsWin } from "../TipsWin";
import type { UIBoss } from "../ui/UIBoss";
import type { UIBtn12 } from "../ui/UIBtn12";
import { UIBulletJJ } from "../ui/UIBulletJJ";
import { UIBulletShoot } from "../ui/UIBulletShoot";
import type { UIEnemyE } from "../ui/UIEnemyE";
import type { UIGameGoodsItem } from "../ui/UIGameGoodsItem";
import type { UIGameShootingUI } from "../ui/UIGameShootingUI";
import type { UIGameShootingWnd } from "../ui/UIGameShootingWnd";
import type { UIGoods } from "../ui/UIGoods";
import type { UIlbBtn } from "../ui/UIlbBtn";
import type { UIlbBtn1 } from "../ui/UIlbBtn1";
import type { UIPlayerE } from "../ui/UIPlayerE";
import { BagGameWnd } from "./BagGameWnd";
import { BossShootScript } from "./BossShootScript";
import { BulletJJScript, BulletShootScript, type BulletTarget } from "./BulletShootScript";
import { EnemyShootScript } from "./EnemyShootScript";
import { PauseWnd } from "./PauseWnd";
import { PlayerShootScript } from "./PlayerShootScript";
import type { RaidOpenData } from "./RaidData";
import { RelifeWnd } from "./RelifeWnd";
import { ResultShootWnd } from "./ResultShootWnd";

const PACKAGE = "GameMao";
/** The raid's scale of every actor. */
export const ACTOR_SCALE = 0.68;
export const CRATES = 10;
/** A crate opens within this distance of the player, px. */
export const CRATE_NEAR = 100;
/** The chance of each kind of item in a crate; barter goods always come. */
export const CRATE_CHANCE = 0.3;
/** Rounds in a crate's bullet entry, and rounds a gun from a crate brings. */
export const CRATE_BULLETS = 100;
export const GUN_BULLETS = 20;
export const PLAYER_START: readonly [number, number] = [100, 300];
export const SMOKE = "Mao/yan";
export const SHOOT_SOUND = "shoot";
/** Map gifts: how many of each kind, and how near the player takes one, px. */
export const GIFTS_PER_KIND = 3;
export const GIFT_NEAR = 80;
/** The unlimited-bullets gift drops this long after the build, and falls for this long, ms. */
export const ZY_GIFT_MS = 1000;
export const ZY_FALL_MS = 1000;
export const ZY_GIFT_TIP = "获得无限子弹！";
/** The dark mask's hole sits this far above the player's feet, px. */
export const MASK_ABOVE = 50;

/** An entry of a crate. */
export interface CrateEntry {
  goodType: GoodsType;
  id: number;
  num: number;
}

/** A loot crate on the map and what it still holds. */
export interface Crate {
  comp: UIGoods;
  entries: CrateEntry[];
}

/** An enemy of the list: a gunman or the boss. */
export type RaidEnemy = EnemyShootScript | BossShootScript;

/** The table of each kind of item, in kind order. */
const KIND_TABLES = [
  "sys_MaoGun",
  "sys_MaoBullet",
  "sys_Clothing",
  "sys_Helmet",
  "sys_Package",
  "sys_Accessory",
  "sys_Drug",
  "sys_Goods",
] as const;

/** The raid's stick: the shared stick without its keys. */
export class RaidStickScript extends JoystickScript {
  override onKeyDown(_e: EngineEvent): void {}
  override onKeyUp(_e: EngineEvent): void {}
}

const scratch = new Point();

export class GameShootingWnd extends BaseWin {
  m_map = 0;
  m_isBoss = false;
  m_bossLevel = 0;
  m_yx = false;
  /** The live gunmen and the boss, in spawn order; the player aims from this same list. */
  m_enemyList: RaidEnemy[] = [];
  m_crates: Crate[] = [];
  m_nearCrate: Crate | null = null;
  /** The crate the panel was opened on. */
  m_openCrate: Crate | null = null;
  m_player: PlayerShootScript | null = null;
  /** The map gifts not reached yet. */
  m_gifts: UIlbBtn1[] = [];
  /** The unlimited-bullets gift, once dropped and until taken. */
  m_zyGift: UIlbBtn | null = null;
  /** The map's size. */
  W = 0;
  H = 0;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "GameShootingWnd";
    this.isFullWindow = true;
    this.isLoopNative = true;
  }

  get ui(): UIGameShootingWnd {
    return this.view as UIGameShootingWnd;
  }

  get hud(): UIGameShootingUI {
    return this.ui.m_gameUI;
  }

  override onConstruct(): void {
    const hud = this.hud;
    hud.m_ctrl.displayObject.addComponent(RaidStickScript);
    const atk = hud.m_atkBtn;
    atk.on(Events.MOUSE_DOWN, this, this.onAtkPress);
    atk.on(Events.MOUSE_UP, this, this.onAtkRelease);
    atk.on(Events.MOUSE_OUT, this, this.onAtkRelease);
    for (const b of [
      hud.m_gun0,
      hud.m_gun1,
      hud.m_flyBtn,
      hud.m_pauseBtn,
      hud.m_bagBtn,
      hud.m_ypBtn,
      hud.m_openBtn,
      hud.m_GoodsComp.m_closeBtn,
    ]) {
      this.addButton(b);
    }
    const list = hud.m_GoodsComp.m_list;
    list.itemRenderer = (index: number, item: Widget) => this.renderCrateRow(index, item as UIGameGoodsItem);
    list.onClickItem(this, this.onTakeCrateRow);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_GO_HOME, this.close);
    this.listen(Const.MVC_Del_Enemy, this.onDelEnemy);
    this.listen(Const.MVC_ATK_Create_Bullet, this.onCreateBullet);
    this.listen(Const.MVC_Player_Death, this.onPlayerDeath);
    this.listen(Const.MVC_GAME_FELIFE, this.onRelife);
    const data = (this.uiOpenData ?? {}) as Partial<RaidOpenData>;
    this.m_map = Math.max(0, Math.trunc(Number(data.map) || 0));
    this.m_isBoss = !!data.Boss;
    this.m_yx = !!data.yx;
    this.m_bossLevel = Math.max(0, Math.trunc(Number(data.level) || 0));
    this.initGame();
  }

  // ---- building ----

  initGame(): void {
    const ui = this.ui;
    const hud = this.hud;
    ui.m_yx.selectedIndex = this.m_yx ? 1 : 0;
    hud.m_flyBtn.visible = mechWorn();
    hud.m_GoodsComp.visible = false;
    hud.m_openBtn.visible = false;
    hud.m_ypBtn.m_showList.selectedIndex = 0;
    this.m_openCrate = null;
    this.m_nearCrate = null;
    this.m_enemyList.length = 0;
    const eq = dataMgr.WearEq;
    const buttons = [hud.m_gun0, hud.m_gun1];
    [eq.Gun_1, eq.Gun_2].forEach((gun, i) => {
      buttons[i].title = "0";
      buttons[i].selected = false;
      buttons[i].icon = gun?.GunData?.Icon ? ResUtil.getItemURL(PACKAGE, String(gun.GunData.Icon)) : null;
    });
    this.initMap();
    this.initGoods();
    this.initPlayer();
    this.initEnemy();
    this.showGift1();
    Engine.timer.once(ZY_GIFT_MS, this, this.showGift);
    if (this.m_isBoss) this.initBoss();
  }

  /** Six map gifts: three heal gifts, then three gun gifts. */
  showGift1(): void {
    this.m_gifts.length = 0;
    for (let i = 0; i < 2 * GIFTS_PER_KIND; i++) {
      const gift = Packages.createObject(PACKAGE, "lbBtn1") as UIlbBtn1;
      gift.setPivot(0.5, 1, true);
      gift.setXY(100 + Utils.MakeRandomInt(this.W - 200), 100 + Utils.MakeRandomInt(this.H - 200));
      gift.m_type.selectedIndex = i < GIFTS_PER_KIND ? 0 : 1;
      gift.touchable = false;
      gift.setScale(ACTOR_SCALE, ACTOR_SCALE);
      this.ui.m_map.addChild(gift);
      gift.m_t0.play(null, -1);
      this.m_gifts.push(gift);
    }
  }

  /** The first gift within 80 px is taken off the map and its video starts at once; code 0 gives it. */
  checkGifts(px: number, py: number): void {
    const r2 = GIFT_NEAR * GIFT_NEAR;
    for (let i = 0; i < this.m_gifts.length; i++) {
      const g = this.m_gifts[i];
      const dx = g.x - px;
      const dy = g.y - py;
      if (dx * dx + dy * dy >= r2) continue;
      this.m_gifts.splice(i, 1);
      const kind = g.m_type.selectedIndex;
      g.dispose();
      const ads = PlatMgr.AdSdk;
      if (!ads) console.warn("the raid: no ad service; the map gift is lost");
      ads?.showRewardVideo(this, (res: CallbackResult) => {
        if (res.code === 0) Mvc.Send(Const.MVC_GAME_MAP_GIFT, [kind]);
      });
      return;
    }
  }

  /** The unlimited-bullets gift falls beside the player as it stands now. */
  showGift(): void {
    const player = this.m_player?.Comp;
    if (!player || player.isDisposed) return;
    const gift = Packages.createObject(PACKAGE, "lbBtn") as UIlbBtn;
    gift.m_type.selectedIndex = 2;
    gift.setPivot(0.5, 1, true);
    gift.setXY(player.x + 400, player.y - 500);
    gift.setScale(ACTOR_SCALE, ACTOR_SCALE);
    this.ui.m_map.addChild(gift);
    gift.onClick(this, this.askZyGift);
    Tween.to(gift, { y: player.y + 100 }, ZY_FALL_MS);
    this.m_zyGift = gift;
  }

  /** A tap on the ammunition gift: its video; code 0 gives unlimited bullets, any other leaves it. */
  askZyGift(): void {
    const gift = this.m_zyGift;
    const ads = PlatMgr.AdSdk;
    if (!gift || !ads) return;
    ads.showRewardVideo(this, (res: CallbackResult) => {
      if (res.code !== 0 || gift.isDisposed) return;
      Tween.clearAll(gift);
      gift.dispose();
      if (this.m_zyGift === gift) this.m_zyGift = null;
      Mvc.Send(Const.MVC_GAME_ZY_GIFT);
      TipsWin.showTips(ZY_GIFT_TIP);
    });
  }

  /** The map "mapShoot" + index at index 0 of the map layer, which takes its size. */
  initMap(): void {
    const layer = this.ui.m_map;
    layer.removeChildren(0, -1, true);
    const map = Packages.createObject(PACKAGE, `mapShoot${this.m_map}`) ?? Packages.createObject(PACKAGE, "mapShoot0");
    if (!map) throw new Error(`the raid has no map ${this.m_map}`);
    layer.addChildAt(map, 0);
    this.W = map.width;
    this.H = map.height;
    layer.setSize(this.W, this.H);
    layer.setXY(0, 0);
  }

  initGoods(): void {
    this.m_crates.length = 0;
    for (let i = 0; i < CRATES; i++) {
      const x = 100 + Utils.MakeRandomInt(this.W - 200);
      const y = 100 + Utils.MakeRandomInt(this.H - 200);
      this.addCrate(x, y);
    }
  }

  /** A crate at a place of the map with a fresh content draw and its smoke. */
  addCrate(x: number, y: number): Crate {
    const comp = Packages.createObject(PACKAGE, "Goods") as UIGoods;
    comp.setPivot(0.5, 1, true);
    comp.setXY(x, y);
    comp.setScale(ACTOR_SCALE, ACTOR_SCALE);
    this.ui.m_map.addChild(comp);
    const crate: Crate = { comp, entries: GameShootingWnd.randGoodData() };
    this.m_crates.push(crate);
    skeletonTempletMgr.loadTemplet(SMOKE, Handler.create(this, this.onSmoke, [comp]));
    return crate;
  }

  private onSmoke(comp: UIGoods, t: SkeletonTemplate): void {
    if (comp.isDisposed) {
      t.destroy();
      return;
    }
    const smoke = t.buildPlayer();
    smoke.pos(comp.width / 2, comp.height / 2);
    comp.displayObject.addChild(smoke);
    smoke.play(0, true);
  }

  /** A crate's content: each kind in order at 0.3 (barter goods always), a uniform row each. */
  static randGoodData(): CrateEntry[] {
    const out: CrateEntry[] = [];
    const t = TableMgr.inst;
    KIND_TABLES.forEach((table, kind: GoodsType) => {
      if (kind !== GoodsType.Goods_bm && !(Random.value() < CRATE_CHANCE)) return;
      const rows = t[table].getArr();
      if (rows.length === 0) return;
      const row = rows[Utils.MakeRandomInt(rows.length)];
      out.push({ goodType: kind, id: Number(row.ID), num: kind === GoodsType.Goods_zd ? CRATE_BULLETS : 1 });
    });
    return out;
  }

  initPlayer(): void {
    const hud = this.hud;
    const comp = Packages.createObject(PACKAGE, "PlayerE") as UIPlayerE;
    comp.setXY(PLAYER_START[0], PLAYER_START[1]);
    comp.setScale(ACTOR_SCALE, ACTOR_SCALE);
    this.ui.m_map.addChild(comp);
    const player = comp.displayObject.addComponent(PlayerShootScript);
    player.init(comp, this.W, this.H, hud.m_hpBar, this.m_enemyList, [hud.m_gun0, hud.m_gun1]);
    this.m_player = player;
    const eq = dataMgr.WearEq;
    if (eq.Gun_1) this.pressGun(1);
    else if (eq.Gun_2) this.pressGun(2);
  }

  initEnemy(): void {
    const player = this.m_player!;
    for (let i = 0; i < GameMaoConst.EnemyNum; i++) {
      const comp = Packages.createObject(PACKAGE, "EnemyE") as UIEnemyE;
      comp.setScale(ACTOR_SCALE, ACTOR_SCALE);
      this.ui.m_map.addChild(comp);
      const e = comp.displayObject.addComponent(EnemyShootScript);
      e.init(comp, 400 + Utils.MakeRandomInt(this.W - 800), 200 + Utils.MakeRandomInt(this.H - 400), player);
      this.m_enemyList.push(e);
    }
    this.showAlive();
  }

  initBoss(): void {
    const comp = Packages.createObject(PACKAGE, "Boss") as UIBoss;
    comp.setScale(ACTOR_SCALE, ACTOR_SCALE);
    this.ui.m_map.addChild(comp);
    const b = comp.displayObject.addComponent(BossShootScript);
    const x = this.W / 2 + Utils.MakeRandomInt(this.W / 2);
    const y = 200 + Utils.MakeRandomInt(this.H - 400);
    b.init(comp, x, y, this.m_player!, this.m_bossLevel);
    this.m_enemyList.push(b);
    this.showAlive();
  }

  private showAlive(): void {
    this.hud.m_aliveNum.title = String(this.m_enemyList.length);
  }

  // ---- every frame ----

  override update(): void {
    const player = this.m_player;
    const comp = player?.Comp;
    if (!comp || comp.isDisposed) return;
    const layer = this.ui.m_map;
    layer.localToGlobal(comp.x, comp.y, scratch);
    const stage = Engine.stage;
    let x = layer.x + (stage.width / 2 - scratch.x);
    let y = layer.y + (stage.height / 2 - scratch.y + comp.height / 2);
    if (x > 0) x = 0;
    if (y > 0) y = 0;
    if (x < stage.width - this.W) x = stage.width - this.W;
    if (y < stage.height - this.H) y = stage.height - this.H;
    layer.setXY(x, y);
    this.checkCrates(comp.x, comp.y);
    this.checkGifts(comp.x, comp.y);
    if (this.m_yx) {
      layer.localToGlobal(comp.x, comp.y, scratch);
      const view = this.ui;
      view.globalToLocal(scratch.x, scratch.y, scratch);
      view.m_zz.m_zzz.setXY(scratch.x - view.m_zz.x, scratch.y - MASK_ABOVE - view.m_zz.y);
      view.m_zz0.setXY(scratch.x, scratch.y - MASK_ABOVE);
    }
  }

  /** The first crate within 100 px shows the open button; not while the panel is open. */
  checkCrates(px: number, py: number): void {
    const hud = this.hud;
    if (hud.m_GoodsComp.visible) return;
    hud.m_openBtn.visible = false;
    this.m_nearCrate = null;
    const r2 = CRATE_NEAR * CRATE_NEAR;
    for (const crate of this.m_crates) {
      const dx = crate.comp.x - px;
      const dy = crate.comp.y - py;
      if (dx * dx + dy * dy < r2) {
        this.m_nearCrate = crate;
        hud.m_openBtn.visible = true;
        return;
      }
    }
  }

  // ---- the crate panel ----

  openCrate(): void {
    const crate = this.m_nearCrate;
    if (!crate) return;
    this.m_openCrate = crate;
    crate.comp.m_c1.selectedIndex = 1;
    this.hud.m_GoodsComp.visible = true;
    this.hud.m_openBtn.visible = false;
    this.drawCrate();
  }

  private drawCrate(): void {
    this.hud.m_GoodsComp.m_list.numItems = this.m_openCrate?.entries.length ?? 0;
  }

  private renderCrateRow(index: number, item: UIGameGoodsItem): void {
    const e = this.m_openCrate?.entries[index];
    if (!e) return;
    const row = getGoodsData(e.goodType, e.id);
    item.icon = row?.Icon ? ResUtil.getItemURL(PACKAGE, String(row.Icon)) : null;
    item.m_quality.selectedIndex = Math.max(0, Math.min(5, Number(row?.Quality) || 0));
    item.title = String(row?.Name ?? "");
    item.m_num.text = String(e.num);
    item.data = e;
  }

  /** Takes a crate's entry into the backpack; one that does not fit stays (the toast says why). */
  private onTakeCrateRow(item: Widget): void {
    const crate = this.m_openCrate;
    const e = item.data as CrateEntry | null;
    if (!crate || !e) return;
    this.takeEntry(crate, e);
  }

  takeEntry(crate: Crate, e: CrateEntry): boolean {
    if (!addPackage(e.goodType, e.id, e.num)) return false;
    if (e.goodType === GoodsType.Goods_qx) addPackage(GoodsType.Goods_zd, 1, GUN_BULLETS);
    const i = crate.entries.indexOf(e);
    if (i >= 0) crate.entries.splice(i, 1);
    if (crate === this.m_openCrate) this.drawCrate();
    Mvc.Send(Const.MVC_Pick_Goods, [e.goodType, e.id, e.num]);
    return true;
  }

  private closeCrate(): void {
    this.hud.m_GoodsComp.visible = false;
    this.m_openCrate = null;
  }

  // ---- the HUD ----

  private onAtkPress(): void {
    Mvc.Send(Const.MVC_ATK_DOWN, [true]);
  }

  private onAtkRelease(): void {
    Mvc.Send(Const.MVC_ATK_DOWN, [false]);
  }

  /** Gun button k: only for a filled slot; it becomes the selected one. */
  pressGun(k: 1 | 2): void {
    const eq = dataMgr.WearEq;
    const hud = this.hud;
    const [b1, b2] = [hud.m_gun0, hud.m_gun1];
    const gun = k === 1 ? eq.Gun_1 : eq.Gun_2;
    if (!gun) {
      // a radio button of an empty slot does not take the selection
      (k === 1 ? b1 : b2).selected = false;
      return;
    }
    const btn: UIBtn12 = k === 1 ? b1 : b2;
    Mvc.Send(Const.MVC_GUN_CHANGE, [k, btn]);
    b1.selected = k === 1;
    b2.selected = k === 2;
  }

  /** The drug list: the backpack's drugs as they are now, or closed again. */
  toggleDrugs(): void {
    const yl = this.hud.m_ypBtn;
    if (yl.m_showList.selectedIndex === 1) {
      yl.m_showList.selectedIndex = 0;
      return;
    }
    const drugs = dataMgr.getPackgeDrug();
    if (drugs.length === 0) return;
    yl.m_showList.selectedIndex = 1;
    this.showDrug(drugs);
  }

  private showDrug(drugs: readonly GoodsEntry[]): void {
    const holder = this.hud.m_ypBtn.m_listComp;
    holder.removeChildren(0, -1, true);
    let h = 0;
    drugs.forEach((entry, index) => {
      const row = TableMgr.inst.sys_Drug.getData(entry.id);
      const item = Packages.createObject(PACKAGE, "GameGoodsItem") as UIGameGoodsItem;
      item.setXY(0, index * item.height);
      h = (index + 1) * item.height;
      item.icon = row?.Icon ? ResUtil.getItemURL(PACKAGE, String(row.Icon)) : null;
      item.m_quality.selectedIndex = Math.max(0, Math.min(5, Number(row?.Quality) || 0));
      item.title = String(row?.Name ?? "");
      item.m_num.text = String(entry.num);
      item.onClick(this, this.useDrug, [entry.id]);
      holder.addChild(item);
    });
    holder.height = h;
  }

  /** One unit of a drug, while the backpack still holds one. */
  useDrug(id: number): void {
    if (dataMgr.getPackage(GoodsType.Goods_yp, id) <= 0) return;
    Mvc.Send(Const.MVC_USE_Drug, [TableMgr.inst.sys_Drug.getData(id)]);
    dataMgr.delPackage(GoodsType.Goods_yp, id, 1);
  }

  override onClickButton(target: Widget): void {
    const hud = this.hud;
    switch (target) {
      case hud.m_gun0:
        this.pressGun(1);
        break;
      case hud.m_gun1:
        this.pressGun(2);
        break;
      case hud.m_flyBtn:
        Mvc.Send(Const.MVC_JJ_FLY);
        break;
      case hud.m_pauseBtn:
        WindowsMgr.Instance.openWindow(PauseWnd);
        break;
      case hud.m_bagBtn:
        WindowsMgr.Instance.openWindow(BagGameWnd);
        break;
      case hud.m_ypBtn:
        this.toggleDrugs();
        break;
      case hud.m_openBtn:
        this.openCrate();
        break;
      case hud.m_GoodsComp.m_closeBtn:
        this.closeCrate();
        break;
    }
  }

  // ---- shots, deaths and the end ----

  private onCreateBullet(
    atk: number,
    gunId: number,
    target: BulletTarget | null,
    start: Point,
    rotation?: number,
  ): void {
    soundMgr.playSound(SHOOT_SOUND);
    const layer = this.ui.m_map;
    const p = layer.globalToLocal(start.x, start.y, scratch);
    if (gunId === -1) {
      const comp = UIBulletJJ.createInstance();
      comp.setXY(p.x, p.y);
      layer.addChild(comp);
      comp.displayObject.addComponent(BulletJJScript).init(atk, comp, gunId, target, start, rotation ?? 0);
    } else {
      const comp = UIBulletShoot.createInstance();
      comp.setXY(p.x, p.y);
      layer.addChild(comp);
      comp.displayObject.addComponent(BulletShootScript).init(atk, comp, gunId, target, start, rotation ?? 0);
    }
  }

  private onDelEnemy(enemy: RaidEnemy): void {
    const i = this.m_enemyList.indexOf(enemy);
    if (i < 0) return;
    this.addCrate(enemy.X, enemy.Y);
    this.m_enemyList.splice(i, 1);
    enemy.delComp();
    this.showAlive();
    if (this.m_enemyList.length === 0)
      WindowsMgr.Instance.openWindow(ResultShootWnd, { win: true, isBoss: this.m_isBoss });
  }

  private onPlayerDeath(): void {
    WindowsMgr.Instance.openWindow(RelifeWnd);
  }

  private onRelife(revived?: boolean): void {
    if (!revived) WindowsMgr.Instance.openWindow(ResultShootWnd, { win: false, isBoss: this.m_isBoss });
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    this.clearData();
    super.onHide();
  }

  /** The enemies' scripts ended, the player disposed (its rounds go back), every map child disposed. */
  clearData(): void {
    for (const e of this.m_enemyList) e.destroy();
    this.m_enemyList.length = 0;
    const player = this.m_player;
    if (player?.Comp && !player.Comp.isDisposed) player.Comp.dispose();
    this.m_player = null;
    this.m_crates.length = 0;
    this.m_gifts.length = 0;
    if (this.m_zyGift) Tween.clearAll(this.m_zyGift);
    this.m_zyGift = null;
    this.m_nearCrate = null;
    this.m_openCrate = null;
    const layer = this.ui.m_map as Component;
    layer.removeChildren(0, -1, true);
    this.hud.m_ypBtn.m_listComp.removeChildren(0, -1, true);
  }

  /** Crates on the map, for tests and the bag: creation order. */
  get crates(): readonly Crate[] {
    return this.m_crates;
  }
}
