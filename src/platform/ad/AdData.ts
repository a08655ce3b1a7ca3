/**
 * One platform's record of the ad configuration. Every member is optional.
 * Dates are local date-times written "YYYY-MM-DD hh:mm:ss".
 */
export interface AdData {
  appId?: string;
  showTime?: string;
  splash?: string;
  banner?: string[];
  video?: string;
  nativeOther?: string[];
  nativePause?: string[];
  nativeResult?: string[];
  nativeLoop?: string[];
  insert?: string[];
  cdn?: string;
  author?: string;
  authorId?: string;
  age?: string;
  /** Seconds between banners. */
  bannerLoopTime?: number;
  company?: string;
  showBoxTime?: string;
  showMore?: string;
  pgName?: string[];
  changle?: string[];
  limitProvince?: string[];
  mediaId?: string;
}

/** The whole configuration: one record per platform key. */
export type AdConfig = Record<string, AdData>;

/** The record key of each ad service, by the service's platform. */
export const AD_RECORD_KEYS = [
  "pc",
  "vivoRpk",
  "oppoRpk",
  "hwRpk",
  "tt",
  "wx",
  "vivoApk",
  "oppoApk",
  "hwApk",
  "xmApk",
  "mmyApk",
  "honorApk",
] as const;

export type AdRecordKey = (typeof AD_RECORD_KEYS)[number];
