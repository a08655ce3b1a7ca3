import { TimeTools } from "../../core/TimeTools";
import { Utils } from "../../core/Utils";
import { AdSdkApk } from "./AdSdkApk";

/**
 * The OPPO app: banners and Other natives only when the limit flag is clear
 * and `showTime` has passed. The flag is computed once, when the record is
 * read; the place gate may write it later.
 */
export class AdSdkOppoApkts extends AdSdkApk {
  protected get recordKey(): string {
    return "oppoApk";
  }

  protected override beforeSdkInit(): void {
    this.m_isLimitCity = this.getLimitCity();
  }

  /**
   * Limited until `showTime` (and without one); after it, limited only
   * within the working hours of a work day.
   */
  getLimitCity(): boolean {
    if (!(TimeTools.getCrtTime() > this.m_showTime!)) return true;
    if (!Utils.isWorkDay()) return false;
    if (!Utils.isWorkingHours()) return false;
    return true;
  }

  protected showGate(): boolean {
    return !this.m_isLimitCity && this.isShowTime();
  }
}
