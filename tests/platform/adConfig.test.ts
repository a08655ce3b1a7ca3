/*
 * Follows the ad configuration from its JSON source through the check and the encoded file to the
 * fields of an ad service. The codec, the date reader and the checker are called directly. The
 * service tests put encoded bytes into an in-memory file source as res/ad.bin, and their order
 * matters: the engine is initialised with that source, then the service is constructed, then the
 * engine is stepped, because the record arrives only when the loader answers. Malformed files and
 * values must end in defaults, not in exceptions.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFileSource } from "../../src/engine";
import { decodeAdConfig, encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import { AD_RECORD_KEYS } from "../../src/platform/ad/AdData";
import { parseAdDate } from "../../src/platform/ad/AdDate";
import { AdSdkPc } from "../../src/platform/ad/AdSdkPc";
import { AdSdkTT } from "../../src/platform/ad/AdSdkTT";
import { AdSdkVivoApk } from "../../src/platform/ad/AdSdkVivoApk";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { buildAdConfig, checkAdConfig } from "../../tools/adconfig/adconfig";
import { FakeTTHost } from "../fakes";

const SOURCE = join(__dirname, "../../assets/ad/ad.json");

/**
 * The texts hold Chinese, "+", "%" and a space, which percent-encoding has to carry through. The
 * `pc` record leaves out the CDN and the box date, so the defaults of absent fields can be checked
 * with it as well.
 */
const sample = {
  pc: { appId: "web-1", author: "著作权人：测试", age: "12+", company: "A+B 公司 100%", bannerLoopTime: 20 },
  vivoApk: { appId: "v-2", video: "vid", showBoxTime: "2024-01-01 00:00:00" },
};

function bootWith(bytes?: Uint8Array): void {
  const files = new MemoryFileSource();
  // Without bytes the source has no res/ad.bin, which is the missing-file case.
  if (bytes) files.set("res/ad.bin", bytes);
  Engine.init({ files });
}

describe("ad configuration codec", () => {
  it("round-trips texts with Chinese, plus and percent signs", () => {
    expect(decodeAdConfig(encodeAdConfig(sample))).toEqual(sample);
  });

  it("stores the percent-encoded text with its bytes reversed", () => {
    const bytes = encodeAdConfig({ pc: { age: "8+" } });
    // reverse() works in place, so a copy is turned round and the encoded bytes stay as they were.
    const text = new TextDecoder().decode(bytes.slice().reverse());
    expect(text).toBe(encodeURIComponent('{"pc":{"age":"8+"}}'));
  });

  // Each row fails at a different stage. The text ends in %7D%7D and is stored backwards, so
  // slice(5) removes its last five characters and leaves a lone "%", which is no valid escape. The
  // JSON list decodes and parses, and is refused for not being an object.
  it.each([
    ["unreversed", () => encodeAdConfig(sample).reverse()],
    ["cut short", () => encodeAdConfig(sample).slice(5)],
    ["not UTF-8", () => Uint8Array.from([0xff, 0xfe, 0x25])],
    ["a JSON list", () => new TextEncoder().encode(encodeURIComponent("[1,2]")).reverse()],
    ["empty", () => new Uint8Array(0)],
  ])("gives no configuration for a file that is %s", (_name, make) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(decodeAdConfig(make())).toBeNull();
  });
});

describe("configuration dates", () => {
  // Months count from 0 in the Date constructor, so 4 is May. A date without a time means local
  // midnight, whereas Date itself would read "2025-05-22" as UTC.
  it.each([
    ["2025-05-22 19:00:00", new Date(2025, 4, 22, 19, 0, 0).getTime()],
    ["2025-5-2 7:05:09", new Date(2025, 4, 2, 7, 5, 9).getTime()],
    ["2025-05-22", new Date(2025, 4, 22).getTime()],
  ])("reads %s as local time", (text, ms) => {
    expect(parseAdDate(text)).toBe(ms);
  });

  // Date would roll 30 February over to 2 March and 24:00 to the next day; here both must give
  // NaN.
  it.each(["soon", "", "2025-02-30 00:00:00", "2025-05-22 24:00:00", "22/05/2025"])("reads %j as no date", (text) => {
    expect(parseAdDate(text)).toBeNaN();
  });
});

describe("the configuration source", () => {
  const source = JSON.parse(readFileSync(SOURCE, "utf8"));

  it("has a clean record for every platform key, with loading-screen texts", () => {
    expect(checkAdConfig(source)).toEqual([]);
    // Sorting both sides ignores order, so a missing key and a surplus one fail alike.
    expect(Object.keys(source).sort()).toEqual([...AD_RECORD_KEYS].sort());
    for (const key of AD_RECORD_KEYS) {
      // The key is passed as the message, so a failure names the platform; /\S/ rejects a text of
      // blanks.
      expect(source[key].author, key).toMatch(/\S/);
      expect(source[key].company, key).toMatch(/\S/);
    }
  });

  it("builds to a file that reads back as the source", () => {
    expect(decodeAdConfig(buildAdConfig(SOURCE))).toEqual(source);
  });

  // Each row breaks one rule. In the last, two package names face a single channel, although the
  // two lists are read in pairs.
  it.each([
    [{ pc: { age: "18+" } }, "names no age page"],
    [{ pc: { showTime: "next week" } }, "not a date"],
    [{ pc: { banner: "123" } }, "not a text list"],
    [{ pc: { bannerLoopTime: "30" } }, "not a number"],
    [{ pc: { colour: "red" } }, "unknown member"],
    [{ baidu: {} }, "unknown platform key"],
    [{ oppoRpk: { pgName: ["a", "b"], changle: ["x"] } }, "same length"],
  ])("refuses %j", (config, problem) => {
    expect(checkAdConfig(config).join("\n")).toContain(problem);
  });
});

describe("reading the configuration into the ad service", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  it("takes the service's own record once the loader answers", () => {
    bootWith(encodeAdConfig(sample));
    const sdk = new AdSdkPc();
    // The constructor has returned but the file has not been delivered, so the default still
    // shows.
    expect(sdk.author).toBe("");
    Engine.step();
    // The last two members are not in the record: the CDN stays empty and the box date stays at a
    // time no clock reaches.
    expect(sdk).toMatchObject({
      AppId: "web-1",
      author: "著作权人：测试",
      age: "12+",
      company: "A+B 公司 100%",
      m_bannerLoopTime: 20,
      cdnUrl: "",
      m_boxShowTime: Number.MAX_VALUE,
    });
  });

  it("takes a channel's record by its key, with its box date", () => {
    bootWith(encodeAdConfig(sample));
    const sdk = new AdSdkVivoApk();
    Engine.step();
    expect(sdk.AppId).toBe("v-2");
    expect(sdk.m_videoId).toBe("vid");
    expect(sdk.m_boxShowTime).toBe(new Date(2024, 0, 1).getTime());
  });

  // The third file is valid but holds only `vivoApk`, so the service finds nothing under its own
  // key.
  it.each([
    ["missing", undefined],
    ["unreversed", encodeAdConfig(sample).reverse()],
    ["without the record", encodeAdConfig({ vivoApk: { appId: "v" } })],
  ])("keeps the defaults when the file is %s", (_name, bytes) => {
    bootWith(bytes);
    const sdk = new AdSdkPc();
    Engine.stepFrames(3);
    expect(sdk).toMatchObject({
      author: "",
      authorId: "",
      age: "",
      cdnUrl: "",
      m_bannerLoopTime: 60,
      m_isLimitCity: true,
    });
    // These two have no default text, unlike `author`, and stay undefined.
    expect(sdk.AppId).toBeUndefined();
    expect(sdk.company).toBeUndefined();
    expect(sdk.isShowMore()).toBe(true);
  });
});

describe("the record's values are checked when read", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  function pcWith(record: Record<string, unknown>): AdSdkPc {
    // The cast admits values of types that the record's declaration forbids, which is the point of
    // these tests.
    bootWith(encodeAdConfig({ pc: record } as any));
    const sdk = new AdSdkPc();
    Engine.step();
    return sdk;
  }

  // A banner shows at once and then after each period: 30 s gives 1 + 120/30 = 5, and 1.5 s gives
  // 81. The rows with 3 match a 60 s period, 1 + 120/60, used in place of an unusable value. JSON
  // drops an undefined member but keeps null, so those two rows differ.
  it.each([
    // period in the record → banners of a ByteDance loop in 120 s (0, every period)
    [undefined, 0],
    [0, 0],
    [30, 5],
    [1.5, 81],
    [0.001, 3],
    [-5, 3],
    ["30", 3],
    [null, 3],
    [[30], 3],
  ])("bannerLoopTime %j: %i banners in 120 s", (period, banners) => {
    const host = new FakeTTHost();
    installHostForTests({ tt: host });
    try {
      bootWith(encodeAdConfig({ tt: { banner: ["b0"], bannerLoopTime: period } } as any));
      const sdk = new AdSdkTT();
      Engine.step();
      sdk.showLoopBanner();
      Engine.advance(120_000);
      expect(host.ads.banners).toHaveLength(banners);
    } finally {
      // The host is shared by the whole process, so it is removed even when an expectation throws.
      installHostForTests(null);
    }
  });

  it("a banner id list given as one text is that one id", () => {
    const host = new FakeTTHost();
    installHostForTests({ tt: host });
    try {
      bootWith(encodeAdConfig({ tt: { banner: "b-long-id", bannerLoopTime: 30 } } as any));
      const sdk = new AdSdkTT();
      Engine.step();
      sdk.showBanner();
      // Indexing the text as if it were a list would ask for the unit "b".
      expect(host.ads.banners.map((b) => b.options.adUnitId)).toEqual(["b-long-id"]);
    } finally {
      installHostForTests(null);
    }
  });

  // In list fields a single text becomes a list of one, an empty text an empty list, and entries
  // that are not filled texts are dropped, so five entries leave "o1" and "o2". A value of another
  // type counts as absent and gives the field's default, "" or undefined.
  it.each<[string, unknown, unknown, (sdk: AdSdkPc) => unknown]>([
    ["banner", "b0", ["b0"], (s) => s.m_bannerId],
    ["insert", "", [], (s) => s.m_insertId],
    ["nativeOther", ["o1", 7, "", null, "o2"], ["o1", "o2"], (s) => s.m_nativeOtherIds],
    ["nativePause", { id: "p0" }, undefined, (s) => s.m_nativePauseIds],
    ["nativeResult", ["r1"], ["r1"], (s) => s.m_nativeResultIds],
    ["pgName", "com.a", ["com.a"], (s) => s.PgName()],
    ["changle", 5, undefined, (s) => s.Changle()],
    ["limitProvince", "广东", ["广东"], (s) => s.LimitProvince()],
    ["video", 12, undefined, (s) => s.m_videoId],
    ["author", { name: "x" }, "", (s) => s.author],
    ["cdn", ["https://cdn.test"], "", (s) => s.cdnUrl],
    ["company", "某公司", "某公司", (s) => s.company],
  ])("%s %j is read as %j", (field, value, expected, read) => {
    const sdk = pcWith({ [field]: value });
    expect(read(sdk)).toEqual(expected);
  });

  it("a changed record is told in one log line naming the fields", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Spying on an already spied method returns the same spy, so calls recorded earlier have to be
    // dropped before counting.
    warn.mockClear();
    pcWith({ banner: "b0", bannerLoopTime: -5, video: 3, insert: ["i0"] });
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(1);
    // The trailing space keeps "banner " from matching inside "bannerLoopTime".
    for (const field of ['"pc"', "banner ", "video ", "bannerLoopTime "]) expect(lines[0]).toContain(field);
    expect(lines[0]).not.toContain("insert");
  });

  // The number would be a past moment if read as milliseconds, yet a date counts only when written
  // as text.
  it.each([
    ["a past date", "2024-01-01 00:00:00", true],
    ["a text that is no date", "soon", false],
    ["a number", 1700000000000, false],
  ])("showBoxTime %s: the box test passes %s", (_n, date, passes) => {
    const sdk = pcWith({ showBoxTime: date });
    // The city limit is lifted so that the date decides the result.
    sdk.m_isLimitCity = false;
    expect(sdk.isShowBox()).toBe(passes);
  });
});
