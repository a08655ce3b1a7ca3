import { WallClock } from "../engine";

/** Calendar-day comparison, the current time and clock formatting. */
export class TimeTools {
  /** Both times (ms) fall on the same local calendar day. */
  static isSameDay(time1: number, time2: number): boolean {
    return new Date(time1).setHours(0, 0, 0, 0) === new Date(time2).setHours(0, 0, 0, 0);
  }

  /** The wall-clock time in milliseconds. */
  static getCrtTime(): number {
    return WallClock.now();
  }

  /** Whole seconds as hh:mm:ss with style "h:m:s", otherwise mm:ss with "hh:" in front only when hours > 0. */
  static format(seconds: number, style = "auto"): string {
    const s = seconds % 60;
    const t = Math.floor(seconds / 60);
    const m = t % 60;
    const h = Math.floor(t / 60);
    const ms = `${TimeTools.fullNumLen(m)}:${TimeTools.fullNumLen(s)}`;
    if (style === "h:m:s" || h > 0) return `${TimeTools.fullNumLen(h)}:${ms}`;
    return ms;
  }

  /** The number's decimal text, padded on the left with "0" to `len` characters. */
  static fullNumLen(num: number, len = 2): string {
    return String(num).padStart(len, "0");
  }
}
