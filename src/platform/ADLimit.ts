import { TimeTools } from "../core/TimeTools";
import { Engine, registerReset } from "../engine";
import { PlatformSettings } from "./PlatformSettings";
import { PlatMgr } from "./PlatMgr";

/** The cities and provinces where banners and natives of the occasion Other are held back. */
const LIMITED_PLACES = ["广州", "厦门", "北京", "深圳", "长沙", "南京", "东莞", "杭州", "重庆", "成都", "武汉", "上海"];

/** The one country abroad where the place rule lets ads through. */
const OPEN_COUNTRY = "斯洛文尼亚";

function range(y: number, m: number, from: number, to: number): string[] {
  const out: string[] = [];
  for (let d = from; d <= to; d++) out.push(`${y}-${m}-${d}`);
  return out;
}

/** Public holidays of 2025, year-month-day without leading zeros. */
const HOLIDAYS = new Set([
  "2025-1-1",
  ...range(2025, 1, 28, 31),
  ...range(2025, 2, 1, 4),
  ...range(2025, 4, 4, 6),
  ...range(2025, 5, 1, 5),
  "2025-5-31",
  ...range(2025, 6, 1, 2),
  ...range(2025, 10, 1, 8),
]);

/** Weekend dates that count as working days. */
const MAKEUP_WORKDAYS = new Set<string>([]);

/** Hours of a working day in which the gated ads may show. */
const OPEN_HOURS = new Set([0, 1, 2, 3, 4, 5, 6, 20, 21, 22, 23]);

/** Time-out of the gates' requests, ms. */
const HTTP_TIMEOUT = 5000;

/**
 * The gates on banners and natives of the occasion Other: the place gate,
 * the calendar gate and the remote switch. Replies that fail or cannot be
 * read leave the gates as they were.
 */
export class ADLimit {
  /** The place rule allows banners and natives of the occasion Other. */
  static canTreasure = false;
  /** Per package name of the configuration, the remote switch value; entry 0 drives the video box. */
  static GGType: number[] = [0, 0];
  /** A second value of the remote switch. */
  static GD = 0;

  /** The holiday list, for tests and tools. */
  static readonly holidays: ReadonlySet<string> = HOLIDAYS;

  /** GET with a 5000 ms time-out; the reply's text goes to `onReply`, a failure to `onError` when given. */
  static MyHttpGet(url: string, onReply: (text: string) => void, onError?: (err: string) => void): void {
    Engine.http.get(
      url,
      (r) => {
        if (r.ok) onReply(r.text);
        else onError?.(r.error || "error");
      },
      HTTP_TIMEOUT,
    );
  }

  /** Asks the location service where the device is and opens or closes the place gate. */
  static SetTreasure(): void {
    const url = PlatformSettings.cityUrl;
    if (!url) {
      console.log("SetTreasure: no location service set; the place gate stays closed");
      return;
    }
    ADLimit.MyHttpGet(url, (text) => ADLimit.applyPlace(text));
  }

  private static applyPlace(text: string): void {
    let data: any;
    try {
      data = JSON.parse(text)?.data;
    } catch {
      console.warn("SetTreasure: the reply is not JSON; the place gate is unchanged");
      return;
    }
    const country = data?.country;
    if (typeof country !== "string") {
      console.warn("SetTreasure: the reply has no country; the place gate is unchanged");
      return;
    }
    if (country !== "中国") {
      if (country === OPEN_COUNTRY) ADLimit.canTreasure = true;
      return;
    }
    const { province, city } = data;
    if (typeof province !== "string" || typeof city !== "string") {
      console.warn("SetTreasure: the reply has no province or city; the place gate is unchanged");
      return;
    }
    ADLimit.canTreasure = !LIMITED_PLACES.some((p) => city.includes(p) || province.includes(p));
    const sdk = PlatMgr.AdSdk;
    if (sdk) sdk.m_isLimitCity = !ADLimit.canTreasure;
  }

  /** True when the gated ads may show now: listed holidays, weekends, and the night hours of working days. */
  static canADHour(): boolean {
    const now = new Date(TimeTools.getCrtTime());
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    if (HOLIDAYS.has(today)) return true;
    const weekday = now.getDay();
    const workDay = MAKEUP_WORKDAYS.has(today) || (weekday >= 1 && weekday <= 5);
    if (!workDay) return true;
    return OPEN_HOURS.has(now.getHours());
  }

  /** Asks the remote switch for each package name of the ad record; each reply sets its own entry. */
  static FZSwitch(): void {
    const sdk = PlatMgr.AdSdk;
    const names = sdk?.PgName();
    const channels = sdk?.Changle();
    if (!Array.isArray(names) || !Array.isArray(channels)) return;
    const base = PlatformSettings.switchUrl;
    if (!base) {
      console.log("FZSwitch: no switch service set; the switch stays off");
      return;
    }
    const joiner = base.includes("?") ? "&" : "?";
    names.forEach((name, i) => {
      ADLimit.GGType[i] = 0;
      const query =
        `pkm=${encodeURIComponent(String(name ?? ""))}` +
        `&canshu=${encodeURIComponent(String(channels[i] ?? ""))}&url=new&yys=yd`;
      ADLimit.MyHttpGet(`${base}${joiner}${query}`, (text) => ADLimit.applySwitch(i, text));
    });
  }

  private static applySwitch(i: number, text: string): void {
    const [list, num] = text.trim().split("&");
    if (num !== undefined && !/^\d+$/.test(num)) {
      console.warn("FZSwitch: the reply's entry number is no number; the switch is unchanged");
      return;
    }
    const entry = list.split("#")[num === undefined ? 0 : Number(num)];
    if (entry === undefined) return;
    const gg = ADLimit.digitAfter(entry, "GG");
    if (gg !== null) ADLimit.GGType[i] = gg;
    const gd = ADLimit.digitAfter(entry, "GD");
    if (gd !== null) ADLimit.GD = gd;
  }

  /** The digit right after the first `mark` in `entry`; null without the mark or without a digit there. */
  private static digitAfter(entry: string, mark: string): number | null {
    const at = entry.indexOf(mark);
    if (at < 0) return null;
    const ch = entry.charAt(at + mark.length);
    return /^\d$/.test(ch) ? Number(ch) : null;
  }

  /** For tests: the gates' start values. */
  static resetForTests(): void {
    ADLimit.canTreasure = false;
    ADLimit.GGType = [0, 0];
    ADLimit.GD = 0;
  }
}

registerReset(() => ADLimit.resetForTests());
