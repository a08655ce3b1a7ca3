const FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A configuration date ("YYYY-MM-DD hh:mm:ss", the time part optional) as
 * milliseconds in device local time; NaN for a text that is no such date.
 * NaN compares false both ways, so a date test against it never holds.
 */
export function parseAdDate(text: unknown): number {
  if (typeof text !== "string") return Number.NaN;
  const m = FORM.exec(text.trim());
  if (!m) return Number.NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Refuse rolled-over values such as 2025-02-30 or 25:00.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) {
    return Number.NaN;
  }
  if (date.getMinutes() !== mi || date.getSeconds() !== s) return Number.NaN;
  return date.getTime();
}
