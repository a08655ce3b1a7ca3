/** Text tests and a query-string lookup. */
export class StrUtil {
  /** True for a missing text (null or undefined). */
  static isNull(text: string | null | undefined): boolean {
    return text === null || text === undefined;
  }

  /** The same test as `isNull`. */
  static isNullOrUndefined(text: string | null | undefined): boolean {
    return StrUtil.isNull(text);
  }

  static isEmpty(text: string | null | undefined): boolean {
    return StrUtil.isNull(text) || (text as string).length === 0;
  }

  /** True when the trimmed text is empty; a missing text counts as empty rather than failing. */
  static isWhitespace(text: string | null | undefined): boolean {
    return (text ?? "").trim().length === 0;
  }

  static isNullOrEmpty(text: string | null | undefined): boolean {
    return StrUtil.isNull(text) || StrUtil.isEmpty(text);
  }

  static isNullOrWhitespace(text: string | null | undefined): boolean {
    return StrUtil.isNull(text) || StrUtil.isWhitespace(text);
  }

  static isNullOrEmptyOrWhitespace(text: string | null | undefined): boolean {
    return StrUtil.isNull(text) || StrUtil.isEmpty(text) || StrUtil.isWhitespace(text);
  }

  /**
   * The raw (undecoded) value of `key` in a query string, using only what
   * follows the first "?" when there is one; null when absent.
   */
  static getStrKeyValue(text: string | null | undefined, key: string | null | undefined): string | null {
    if (StrUtil.isNull(text) || StrUtil.isNull(key)) return null;
    let query = text as string;
    const q = query.indexOf("?");
    if (q >= 0) query = query.slice(q + 1);
    for (const pair of query.split("&")) {
      const parts = pair.split("=");
      if (parts.length !== 2) continue;
      if (parts[0] === key) return parts[1];
    }
    return null;
  }
}
