import { Engine, Random, WallClock } from "../engine";
import { TimeTools } from "./TimeTools";

export interface XY {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Multiplies red, green and blue by r, g and b (0 to 1); alpha is kept, nothing is added. */
export interface ColorFilter {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The answer of `Utils.postForm`: code 0 with the reply text, or 1 on a network error. */
export interface PostResult {
  code: number;
  data?: string;
}

/** The host flags `Utils` tells, as the platform layer reads them. */
export interface HostFlagsSource {
  readonly isWXMiniGame: boolean;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
}

/** Colour filters by packed colour (red × 65536 + green × 256 + blue); never emptied. */
const _filters = new Map<number, ColorFilter>();

function localNow(): Date {
  return new Date(WallClock.now());
}

/** Random numbers, geometry, number and clock formatting, and the calendar gates. */
export class Utils {
  /**
   * Where the host flags come from: the platform layer installs itself here
   * when it loads (src/platform/hosts/HostEnv.ts); every flag is false until then.
   */
  static host: HostFlagsSource | null = null;

  /** floor(r × (max − min)) + min with r uniform in [0, 1): min up to max − 1 for whole bounds. */
  static MakeRandomInt(max: number, min = 0): number {
    return Math.floor(Random.value() * (max - min)) + min;
  }

  /** Swaps round(length / 2) random pairs in place (a pair may be one element twice). */
  static MixArray<T>(list: T[]): T[] {
    const n = list.length;
    const swaps = Math.round(n / 2);
    for (let i = 0; i < swaps; i++) {
      const a = Utils.MakeRandomInt(n);
      const b = Utils.MakeRandomInt(n);
      const t = list[a];
      list[a] = list[b];
      list[b] = t;
    }
    return list;
  }

  /** Direction of point 1 seen from point 2, radians; y grows downward, so −π/2 is up. */
  static GetAngle(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y1 - y2, x1 - x2);
  }

  static GetDistance(x1: number, y1: number, x2: number, y2: number): number {
    return ((x2 - x1) ** 2 + (y2 - y1) ** 2) ** 0.5;
  }

  /** Even-odd crossing test; an edge counts when the point's y is in [lower y, upper y). */
  static PointInPoly(point: XY, polygon: readonly XY[]): boolean {
    let inside = false;
    const { x, y } = point;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      const pi = polygon[i];
      const pj = polygon[j];
      if (
        ((pi.y <= y && y < pj.y) || (pj.y <= y && y < pi.y)) &&
        x < ((pj.x - pi.x) * (y - pi.y)) / (pj.y - pi.y) + pi.x
      ) {
        inside = !inside;
      }
    }
    return inside;
  }

  /** Whole seconds as mm:ss; minutes are not capped (6000 gives 100:00). */
  static formatTime(seconds: number): string {
    return `${TimeTools.fullNumLen(Math.floor(seconds / 60))}:${TimeTools.fullNumLen(seconds % 60)}`;
  }

  /** False on weekends, October 1 to 7, and the 2025 New Year and Spring Festival holidays. */
  static isWorkDay(): boolean {
    const d = localNow();
    const wd = d.getDay();
    const year = d.getFullYear();
    const month = d.getMonth() + 1;
    const day = d.getDate();
    if (wd === 0 || wd === 6) return false;
    if (month === 10 && day <= 7) return false;
    if (year === 2025) {
      if (month === 1 && (day === 1 || day >= 28)) return false;
      if (month === 2 && day <= 3) return false;
    }
    return true;
  }

  /** True from 08:00:00 to 18:59:59 local time. */
  static isWorkingHours(): boolean {
    const d = localNow();
    const h = d.getHours();
    console.log(`time h:${h} m:${d.getMinutes()}`);
    return h >= 8 && h <= 18;
  }

  /** Whether a minor may play now: 20:00 to 20:59 on Friday to Sunday and on listed holidays. */
  static canPlay(): boolean {
    const d = localNow();
    const year = d.getFullYear();
    const hour = d.getHours();
    const month = d.getMonth();
    const day = d.getDate();
    const wd = d.getDay();
    console.log("y", year);
    console.log("h", hour);
    console.log("m", month);
    console.log("d", day);
    console.log("wd", wd);
    if (hour !== 20) return false;
    if (wd === 5 || wd === 6 || wd === 0) return true;
    if (month === 9 && day <= 7) return true;
    return year === 2022 && month === 0 && (day === 1 || (day >= 24 && day <= 30));
  }

  /** Rounds to `digits` decimals, halves towards +∞. */
  static FomatFloat(value: number, digits: number): number {
    const f = 10 ** digits;
    return Math.round(value * f) / f;
  }

  /** 1500 → "1.5k"; thresholds are strict, so 1000 stays "1000". */
  static FormatCoin(n: number): string {
    const units: Array<[number, string]> = [
      [1e15, "aa"],
      [1e12, "t"],
      [1e9, "b"],
      [1e6, "m"],
      [1e3, "k"],
    ];
    for (const [limit, suffix] of units) {
      if (n > limit) return `${Utils.FomatFloat(n / limit, 2)}${suffix}`;
    }
    return String(n);
  }

  /** Edges included. */
  static pointInRect(px: number, py: number, x: number, y: number, w: number, h: number): boolean {
    return px >= x && px <= x + w && py >= y && py <= y + h;
  }

  /** `p` inside the square with corner `s` and side `b`, edges included. */
  static pointInSquare(p: XY, s: XY, b: number): boolean {
    return Utils.pointInRect(p.x, p.y, s.x, s.y, b, b);
  }

  static GetCross(p1: XY, p2: XY, p: XY): number {
    return (p2.x - p1.x) * (p.y - p1.y) - (p.x - p1.x) * (p2.y - p1.y);
  }

  /** Inside the quadrilateral p1-p2-p3-p4, edges included. */
  static IsPointInMatrix(p1: XY, p2: XY, p3: XY, p4: XY, p: XY): boolean {
    return (
      Utils.GetCross(p1, p2, p) * Utils.GetCross(p3, p4, p) >= 0 &&
      Utils.GetCross(p2, p3, p) * Utils.GetCross(p4, p1, p) >= 0
    );
  }

  /** Overlap of two rectangles; touching edges do not collide. */
  static isCollision(r1: Rect, r2: Rect): boolean {
    return r1.x < r2.x + r2.w && r1.x + r1.w > r2.x && r1.y < r2.y + r2.h && r1.y + r1.h > r2.y;
  }

  /** Note the argument order: both x first, then both y. */
  static GetDistanceSquare(x1: number, x2: number, y1: number, y2: number): number {
    return (x2 - x1) ** 2 + (y2 - y1) ** 2;
  }

  /** Brings an angle into (−180, 180] degrees, or (−π, π] radians. */
  static FormatAngle(angle: number, isRadian = false): number {
    const half = isRadian ? Math.PI : 180;
    let a = angle % (2 * half);
    if (a > half) a -= 2 * half;
    else if (a <= -half) a += 2 * half;
    return a;
  }

  /** Same local year, month and day; a `now` of 0 stands for `Utils.Now`. */
  static isToday(time: number, now = 0): boolean {
    return TimeTools.isSameDay(time, now === 0 ? Utils.Now : now);
  }

  /** The filter for one colour (components 0 to 255), made once and handed out again. */
  static getFilter(r: number, g: number, b: number): ColorFilter {
    const key = r * 65536 + g * 256 + b;
    let f = _filters.get(key);
    if (!f) {
      f = Object.freeze({ r: r / 255, g: g / 255, b: b / 255 });
      _filters.set(key, f);
    }
    return f;
  }

  /**
   * Copies the properties of `data` that are not functions (and, with
   * `ignoreNull`, not null or undefined) onto `target`, or hands each to
   * `callback` instead. False when there is no data.
   */
  static InjectProp(
    target: any,
    data: any,
    callback: ((target: any, key: string, value: any) => void) | null = null,
    ignoreNull = true,
  ): boolean {
    if (data === null || data === undefined) return false;
    for (const key of Object.keys(data)) {
      const value = data[key];
      if (typeof value === "function") continue;
      if (ignoreNull && (value === null || value === undefined)) continue;
      if (callback) callback(target, key, value);
      else target[key] = value;
    }
    return true;
  }

  static get isWXMiniGame(): boolean {
    return Utils.host?.isWXMiniGame ?? false;
  }

  static get isIOS(): boolean {
    return Utils.host?.isIOS ?? false;
  }

  static get isAndroid(): boolean {
    return Utils.host?.isAndroid ?? false;
  }

  /** The calendar time: the wall clock's milliseconds since the Unix epoch. */
  static get Now(): number {
    return WallClock.now();
  }

  /**
   * POSTs {"appId": appId} as form-encoded text through the engine's HTTP and
   * answers `callback` (with `caller` as receiver) once: code 0 with the reply
   * text, or 1 when no reply came (a network error or the time-out). The
   * promise settles after the callback has run, on a later engine step.
   */
  static postForm(url: string, appId: string, caller: any, callback: (r: PostResult) => void): Promise<void> {
    return new Promise((settled) => {
      Engine.http.post(url, JSON.stringify({ appId }), "application/x-www-form-urlencoded", (r) => {
        // A reply with an error status is still a reply.
        const replied = r.ok || r.error === "status";
        if (!replied) console.error(`postForm: no reply from ${url} (${r.error})`);
        try {
          callback.call(caller, replied ? { code: 0, data: r.text } : { code: 1 });
        } catch (err) {
          console.error("postForm callback failed:", err);
        }
        settled();
      });
    });
  }
}
