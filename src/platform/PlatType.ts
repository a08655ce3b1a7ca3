/** The platform code; screens pick controller pages by this number, so the numbering is fixed. */
export enum PlatType {
  PC = 0,
  VivoRpk = 1,
  OppoRpk = 2,
  HwRpk = 3,
  TT = 4,
  WX = 5,
  VivoApk = 6,
  OppoApk = 7,
  HwApk = 8,
  XmApk = 9,
  GoogleApk = 10,
  MMY = 11,
  RyRpk = 12,
  HonorApk = 13,
}

/** The platform code of `value`, or null when it is none of the codes (a digit text counts as its number). */
export function toPlatType(value: unknown): PlatType | null {
  const n = typeof value === "string" && /^\d{1,2}$/.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof n !== "number" || !Number.isInteger(n)) return null;
  return typeof PlatType[n] === "string" ? (n as PlatType) : null;
}
