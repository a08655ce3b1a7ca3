import { soundMgr } from "../../core/SoundMgr";
import { dataMgr } from "../../data/GameDataMgr";
import { Engine, Handler } from "../../engine";
import type { CallbackResult } from "../../platform/CallbackResult";
import { Native } from "../../platform/Native";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { PlatType } from "../../platform/PlatType";
import { showRewardVideoOnce } from "../../platform/rewardVideo";
import { VideoBoxMgr } from "../../platform/VideoBoxMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { GoodsType } from "./GoodsType";
import { GunShopWnd } from "./GunShopWnd";
import { MaoHubLinks } from "./hub";
import { JiJiaWnd } from "./JiJiaWnd";
import { KanTanWnd } from "./KanTanWnd";
import { MaoReadyWnd } from "./MaoReadyWnd";
import { MaoShowRoomWnd } from "./MaoShowRoomWnd";
import { BossLevelWnd } from "./raid/BossLevelWnd";
import { MapWnd } from "./raid/MapWnd";
import type { RaidOpenData } from "./raid/RaidData";
import { SkinShopWnd } from "./SkinShopWnd";
import { TipsWin } from "./TipsWin";
import type { UIHomeWnd } from "./ui/UIHomeWnd";

/** The home's music, at the top of the sound folder. */
export const HOME_MUSIC = "homeBgm";
/** The gift button shows this long after the home opens, ms. */
export const GIFT_SHOW_MS = 1000;
/** After a claim the gift button is hidden this long, ms. */
export const GIFT_HIDE_MS = 5000;
/** Taps on the hidden button that open the easter egg. */
export const EGG_TAPS = 20;
/** The hidden tap counter goes back to 0 this often, ms. */
export const TOUCH_RESET_MS = 60000;
/** The gun the first gift wears. */
export const GIFT_GUN = 1;

export const GIFT_GUN_COINS = 500000;
export const GIFT_COINS = 1000000;
export const GIFT_GUN_TIP = "一把G36C突击步枪[黑鹰],500000货币!";
export const GIFT_COINS_TIP = "获得1000000货币!";
export const CLEARED_TIP = "数据已经清除！";

/** The hub buttons' names whose lock page follows the saved record's locked games. */
const LOCKABLE = ["shootBtn", "fishBtn"] as const;

/**
 * The shooter's home: the base camp with the avatar, the feature buttons,
 * the gift video, the platform buttons and the hidden tap counter. Built
 * once and reused; each opening plays the home's music.
 */
export class HomeMaoWnd extends BaseWin {
  /** Taps on the hidden button since the last reset. */
  m_touch = 0;

  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "HomeWnd";
    this.isFullWindow = true;
  }

  get ui(): UIHomeWnd {
    return this.view as UIHomeWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [
      ui.m_startGameBtn,
      ui.m_yxGameBtn,
      ui.m_levelBtn,
      ui.m_bossBtn,
      ui.m_eqBtn,
      ui.m_gunShopBtn,
      ui.m_showBtn,
      ui.m_ktBtn,
      ui.m_qdjjBtn,
      ui.m_skinBtn,
      ui.m_giftBtn,
      ui.m_fishBtn,
      ui.m_moreGBtn,
      ui.m_closeBtn,
      ui.m_cdBtn,
      ui.m_zxBtn,
      ui.m_moreBtn,
      ui.m_tableBtn,
      ui.m_ysBtn,
      ui.m_shootBtn,
    ]) {
      this.addButton(b);
    }
    const p = PlatMgr.PLATFORM;
    ui.m_moreBtn.visible = p === PlatType.OppoApk;
    ui.m_tableBtn.visible = p === PlatType.OppoRpk || p === PlatType.VivoRpk;
    ui.m_zxBtn.visible = p === PlatType.HwApk || p === PlatType.HwRpk;
    // Decided once: the choice holds for the run even when the showMore date passes.
    const more = PlatMgr.AdSdk?.isShowMore() ?? true;
    ui.m_moreGBtn.visible = more;
    ui.m_bossBtn.visible = more;
    PlatMgr.AdSdk?.showLoopBanner();
    // On the system clock, as the hub's: a held game clock does not stop the resets.
    Engine.systemTimer.loop(TOUCH_RESET_MS, this, this.resetTouch);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_GO_HOME, this.onGoHome);
    this.listen(Const.MVC_MAP_CHANGED, this.setLevelPage);
    soundMgr.playMusic(HOME_MUSIC);
    this.setLevelPage();
    this.setLockPages();
    Engine.timer.once(GIFT_SHOW_MS, this, this.showGiftBtn);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  private resetTouch(): void {
    this.m_touch = 0;
  }

  /** After a raid: the home's music again (the hub's started first), a native ad, the lock pages. */
  private onGoHome(): void {
    soundMgr.playMusic(HOME_MUSIC);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
    this.setLockPages();
  }

  private setLevelPage(): void {
    const level = this.ui.m_levelBtn.m_level;
    level.selectedIndex = Math.max(0, Math.min(level.pageCount - 1, Math.trunc(dataMgr.GameLevel) || 0));
  }

  private setLockPages(): void {
    const locked = dataMgr.getLockGames ?? [];
    for (const name of LOCKABLE) this.ui[`m_${name}`].m_lock.selectedIndex = locked.includes(name) ? 1 : 0;
  }

  /** The gift button comes on its page (1 once the gun gift was taken), pops in and then wiggles. */
  private showGiftBtn(): void {
    const ui = this.ui;
    if (!ui || ui.isDisposed) return;
    const gift = ui.m_giftBtn;
    gift.visible = true;
    gift.m_type.selectedIndex = dataMgr.hasGift(0) ? 1 : 0;
    ui.m_lbMove1.play(Handler.create(this, this.wiggleGift));
  }

  private wiggleGift(): void {
    this.ui.m_lbMove2.play(null, -1);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    switch (target) {
      case ui.m_giftBtn:
        this.askGift();
        break;
      case ui.m_cdBtn:
        this.m_touch++;
        if (this.m_touch >= EGG_TAPS) MaoHubLinks.call("openEgg");
        break;
      case ui.m_zxBtn:
        this.clearRecord();
        break;
      case ui.m_moreBtn:
        Native.jumpgamecenter();
        break;
      case ui.m_tableBtn:
        PlatMgr.installShortcut();
        break;
      case ui.m_ysBtn:
        MaoHubLinks.call("showPolicy");
        break;
      case ui.m_fishBtn:
        MaoHubLinks.call("goFish");
        break;
      case ui.m_moreGBtn:
        MaoHubLinks.call("openGameHome");
        break;
      case ui.m_closeBtn:
        this.close();
        break;
      case ui.m_eqBtn:
        WindowsMgr.Instance.openWindow(MaoReadyWnd);
        break;
      case ui.m_gunShopBtn:
        WindowsMgr.Instance.openWindow(GunShopWnd);
        break;
      case ui.m_showBtn:
        WindowsMgr.Instance.openWindow(MaoShowRoomWnd);
        break;
      case ui.m_skinBtn:
        WindowsMgr.Instance.openWindow(SkinShopWnd);
        break;
      case ui.m_ktBtn:
        WindowsMgr.Instance.openWindow(KanTanWnd);
        break;
      case ui.m_qdjjBtn:
        WindowsMgr.Instance.openWindow(JiJiaWnd);
        break;
      case ui.m_startGameBtn:
        VideoBoxMgr.Instance.showWnd(
          Handler.create(this, this.openMap, [{ map: dataMgr.GameLevel, Boss: false, yx: false }]),
        );
        break;
      case ui.m_levelBtn:
        WindowsMgr.Instance.openWindow(MapWnd);
        break;
      case ui.m_yxGameBtn:
        VideoBoxMgr.Instance.showWnd(
          Handler.create(this, this.openMap, [{ map: dataMgr.GameLevel, Boss: false, yx: true }]),
        );
        break;
      case ui.m_bossBtn:
        WindowsMgr.Instance.openWindow(BossLevelWnd);
        break;
      // The shoot button has no action here.
    }
  }

  private openMap(data: RaidOpenData): void {
    WindowsMgr.Instance.openWindow(MapWnd, data);
  }

  /** The gift's video; the reward comes with its answer, whatever the home does meanwhile. */
  private askGift(): void {
    const page = this.ui.m_giftBtn.m_type.selectedIndex;
    showRewardVideoOnce(this, "the shooter's home: no ad service; no gift video is shown", (res: CallbackResult) => {
      if (res.code === 0) this.grantGift(page);
    });
  }

  private grantGift(page: number): void {
    dataMgr.addGift(page);
    if (page === 0) {
      dataMgr.CoinMao += GIFT_GUN_COINS;
      dataMgr.wearEq(GoodsType.Goods_qx, GIFT_GUN);
      Mvc.Send(Const.MVC_Wear_EQ);
      TipsWin.showTips(GIFT_GUN_TIP);
    } else {
      dataMgr.CoinMao += GIFT_COINS;
      TipsWin.showTips(GIFT_COINS_TIP);
    }
    const ui = this.ui;
    ui.m_lbMove2.stop();
    ui.m_giftBtn.visible = false;
    Engine.timer.once(GIFT_HIDE_MS, this, this.showGiftBtn);
  }

  /** Every game's progress back to its defaults; the coin labels, the avatars and the gift follow at once. */
  private clearRecord(): void {
    dataMgr.clearData();
    TipsWin.showTips(CLEARED_TIP);
    Mvc.Send(Const.MVC_CASHMAO_CHANGE);
    Mvc.Send(Const.MVC_Wear_EQ);
    const gift = this.ui.m_giftBtn;
    if (gift.visible) gift.m_type.selectedIndex = dataMgr.hasGift(0) ? 1 : 0;
  }
}
