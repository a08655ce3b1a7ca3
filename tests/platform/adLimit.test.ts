/*
 * Tests the three gates of ADLimit: the calendar, the player's place and the remote switch. The
 * calendar tests pin the wall clock; the others send real HTTP requests to a local server, whose
 * answer each test sets through `reply` before asking. The server records request addresses in
 * `requests`, and settle() steps the engine until enough have arrived and their answers are in.
 * Results land in static fields of ADLimit and in the ad service held by PlatMgr, so the program
 * is reset before each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFileSource, WallClock } from "../../src/engine";
import { ADLimit } from "../../src/platform/ADLimit";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { AdData } from "../../src/platform/ad/AdData";
import { AdSdkPc } from "../../src/platform/ad/AdSdkPc";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { resetProgram, tearDownProgram } from "../support/program";

/** A local stand-in for the location and switch services; `reply` decides each answer, null means never. */
let server: Server;
let base = "";
let requests: string[] = [];
let reply: (url: URL) => { status?: number; body: string } | null = () => ({ body: "" });

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // Recorded before the answer is chosen, so requests that never get one are counted too.
    requests.push(req.url ?? "");
    const r = reply(new URL(req.url ?? "/", base));
    // Leaves the response open: the client sees neither a status nor an end, and has to run into
    // its own timeout.
    if (!r) return;
    res.writeHead(r.status ?? 200, { "content-type": "text/plain; charset=utf-8" }).end(r.body);
  });
  // Port 0 lets the system pick a free port, so `base` is known only after listening. Addresses
  // built from it therefore belong in hooks and tests, not in the tables, which are evaluated
  // earlier.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // close() alone would wait for the connections that unanswered requests keep open.
  server.closeAllConnections();
  server.close();
});

/** Makes the desktop service with `pc` as its record and makes it the platform's service. */
function serviceWith(pc: AdData = {}): AdSdkPc {
  Engine.init({ files: new MemoryFileSource().set("res/ad.bin", encodeAdConfig({ pc })) });
  const sdk = new AdSdkPc();
  // Delivers the record; without this step the package names and channels would still be absent
  // when a gate reads them.
  Engine.step();
  PlatMgr.AdSdk = sdk;
  return sdk;
}

/** Steps the engine until the server has seen `n` requests and their answers have been delivered. */
async function settle(n: number): Promise<void> {
  expect(await Engine.runUntil(() => requests.length >= n, 4000)).toBe(true);
  // The condition never holds, so this runs for the full 300 ms. The count in `requests` rises
  // before the answer has travelled back, so reaching `n` is not enough.
  await Engine.runUntil(() => false, 300);
}

beforeEach(() => {
  resetProgram();
  requests = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => tearDownProgram());

describe("calendar gate", () => {
  // Takes the month from 1 and pins the wall clock to that local time before asking.
  const at = (y: number, m: number, d: number, h: number, mi = 0) => {
    const t = new Date(y, m - 1, d, h, mi).getTime();
    WallClock.setSource(() => t);
    return ADLimit.canADHour();
  };

  // The gate is open on weekends, on listed holidays and on working days before 07:00 and from
  // 20:00; the rows at 06:59, 07:00, 19:59 and 20:00 fix both edges. New year 2026 stays shut
  // because the list holds dates of 2025 only, which makes it an ordinary Thursday at 10:00.
  it.each([
    ["a holiday on a Wednesday", [2025, 10, 8, 10], true],
    ["the next working day", [2025, 10, 9, 10], false],
    ["a Saturday morning", [2025, 6, 14, 10], true],
    ["a Sunday afternoon", [2025, 6, 15, 15], true],
    ["a working day at 06:59", [2025, 6, 16, 6, 59], true],
    ["a working day at 07:00", [2025, 6, 16, 7, 0], false],
    ["a working day at 19:59", [2025, 6, 16, 19, 59], false],
    ["a working day at 20:00", [2025, 6, 16, 20, 0], true],
    ["a working day at 23:59", [2025, 6, 16, 23, 59], true],
    ["the spring holiday's first day", [2025, 1, 28, 12], true],
    ["the spring holiday's last day", [2025, 2, 4, 12], true],
    ["the day after the spring holiday", [2025, 2, 5, 12], false],
    ["a Monday holiday in June", [2025, 6, 2, 12], true],
    ["new year 2025", [2025, 1, 1, 12], true],
    ["new year 2026, a Thursday", [2026, 1, 1, 10], false],
  ])("%s: %s", (_name, [y, m, d, h, mi], expected) => {
    // Rows with four numbers leave `mi` undefined, which the default turns into 0 minutes.
    expect(at(y, m, d, h, mi)).toBe(expected);
  });

  it("lists the 28 holidays of 2025 without leading zeros", () => {
    expect(ADLimit.holidays.size).toBe(28);
    // "2025-6-2" fits the pattern and "2025-06-02" does not.
    expect([...ADLimit.holidays].every((d) => /^2025-[1-9]\d?-[1-9]\d?$/.test(d))).toBe(true);
  });
});

describe("HTTP GET of the gates", () => {
  beforeEach(() => Engine.init());

  it("passes the reply text on, and a failure only to the error callback", async () => {
    reply = (u) => (u.pathname === "/bad" ? { status: 500, body: "oops" } : { body: "hello 你好" });
    const got: string[] = [];
    ADLimit.MyHttpGet(`${base}/good`, (t) => got.push(`reply:${t}`));
    ADLimit.MyHttpGet(
      `${base}/bad`,
      (t) => got.push(`reply:${t}`),
      (e) => got.push(`error:${e}`),
    );
    // Without an error callback a failure has to pass silently, so three requests leave two
    // entries.
    ADLimit.MyHttpGet(`${base}/bad`, (t) => got.push(`reply:${t}`));
    await settle(3);
    // Sorted because the order in which the answers arrive is not fixed.
    expect(got.sort()).toEqual(["error:status", "reply:hello 你好"]);
  });

  it("times out after 5000 ms of the system clock", async () => {
    reply = () => null;
    const got: string[] = [];
    ADLimit.MyHttpGet(
      `${base}/slow`,
      () => got.push("reply"),
      (e) => got.push(e),
    );
    expect(await Engine.runUntil(() => requests.length > 0, 4000)).toBe(true);
    const start = Engine.systemTimer.currTimer;
    // The timeout started before the request reached the server, so the 100 ms short of 5000 have
    // to cover that trip. The 200 ms that follow cross the limit.
    Engine.advance(4900 - (Engine.systemTimer.currTimer - start));
    expect(got).toEqual([]);
    Engine.advance(200);
    expect(got).toEqual(["timeout"]);
  });
});

describe("place gate", () => {
  const place = (country: string, province = "", city = "") => JSON.stringify({ data: { country, province, city } });

  beforeEach(() => PlatformSettings.set({ cityUrl: `${base}/tools/getIP` }));

  // Some places are limited by city and some by province: Foshan is open although Shenzhen, in the
  // same province, is not, while a district of Beijing is limited through its province. In each
  // row the two results are opposites.
  it.each([
    ["Shenzhen", place("中国", "广东省", "深圳市"), false, true],
    ["Foshan in the same province", place("中国", "广东省", "佛山市"), true, false],
    ["a limited province", place("中国", "北京市", "朝阳区"), false, true],
    ["Hangzhou", place("中国", "浙江省", "杭州市"), false, true],
    ["an open city", place("中国", "四川省", "绵阳市"), true, false],
  ])("a reply from %s sets canTreasure %s and the limit flag %s", async (_n, body, treasure, limited) => {
    const sdk = serviceWith();
    reply = () => ({ body });
    ADLimit.SetTreasure();
    await settle(1);
    expect(requests).toEqual(["/tools/getIP"]);
    expect(ADLimit.canTreasure).toBe(treasure);
    expect(sdk.m_isLimitCity).toBe(limited);
  });

  it("opens for 斯洛文尼亚 and leaves the limit flag as it was", async () => {
    const sdk = serviceWith();
    reply = () => ({ body: place("斯洛文尼亚") });
    ADLimit.SetTreasure();
    await settle(1);
    expect(ADLimit.canTreasure).toBe(true);
    // True is the value the service starts with: this country opens the treasure without writing
    // the flag.
    expect(sdk.m_isLimitCity).toBe(true);
  });

  it.each([
    ["another country", { body: place("美国", "加利福尼亚州", "旧金山") }],
    ["a broken reply", { body: '{"data": {"country": "中' }],
    ["a reply without data", { body: '{"code": 0}' }],
    ["a reply without the city", { body: JSON.stringify({ data: { country: "中国", province: "四川省" } }) }],
    ["an error status", { status: 502, body: place("中国", "四川省", "绵阳市") }],
  ])("changes nothing for %s", async (_n, answer) => {
    // Runs from both starting states, since a value that merely equals the default would not prove
    // that nothing was written.
    for (const open of [false, true]) {
      const sdk = serviceWith();
      ADLimit.canTreasure = open;
      sdk.m_isLimitCity = !open;
      reply = () => answer;
      // Without clearing, the second round's settle(1) would be satisfied by the first round's
      // request.
      requests = [];
      ADLimit.SetTreasure();
      await settle(1);
      expect([ADLimit.canTreasure, sdk.m_isLimitCity]).toEqual([open, !open]);
    }
  });

  it("changes nothing when the service never answers", async () => {
    const sdk = serviceWith();
    reply = () => null;
    ADLimit.SetTreasure();
    await settle(1);
    // Goes past the 5000 ms timeout, so the failure path has run as well.
    Engine.advance(6000);
    expect([ADLimit.canTreasure, sdk.m_isLimitCity]).toEqual([false, true]);
  });

  it("writes the flag of the ad service that is current when the reply comes", async () => {
    const first = serviceWith();
    reply = () => ({ body: place("中国", "四川省", "绵阳市") });
    ADLimit.SetTreasure();
    // The service is replaced while the request is under way. The reply must clear the flag of the
    // new one and leave the first at its starting value.
    const second = new AdSdkPc();
    PlatMgr.AdSdk = second;
    await settle(1);
    expect([first.m_isLimitCity, second.m_isLimitCity]).toEqual([true, false]);
  });

  it("asks nothing without an address", async () => {
    PlatformSettings.set({ cityUrl: "" });
    serviceWith();
    ADLimit.SetTreasure();
    // Gives a request that should not exist time to arrive.
    await Engine.runUntil(() => false, 300);
    expect(requests).toEqual([]);
    expect(ADLimit.canTreasure).toBe(false);
  });
});

describe("remote switch", () => {
  beforeEach(() => PlatformSettings.set({ switchUrl: `${base}/api/index/params` }));

  // "#" separates the parts of a reply and the number after "&" picks one, counted from 0; without
  // it the first part counts. So "GG3#GG1&1" gives 1, and "GG2GD7#GG3&0" gives 2 with GD 7. An
  // index past the end, as in "GG3&5", one that is no number, or a GG without a digit gives 0.
  it.each([
    ["GG3#GG1", 3, 0],
    ["GG3#GG1&1", 1, 0],
    ["xGD2GG3", 3, 2],
    ["GG2GD7#GG3&0", 2, 7],
    ["GG3\n", 3, 0],
    ["abcGG", 0, 0],
    ["GGx", 0, 0],
    ["GG3&5", 0, 0],
    ["GG3&x", 0, 0],
    ["", 0, 0],
  ])("reply %j gives GGType[0] %s and GD %s", async (body, gg, gd) => {
    serviceWith({ pgName: ["com.ledian.minihub"], changle: ["oppo"] });
    reply = () => ({ body });
    ADLimit.FZSwitch();
    await settle(1);
    expect(ADLimit.GGType[0]).toBe(gg);
    expect(ADLimit.GD).toBe(gd);
  });

  it("asks once per package name, each reply setting its own entry", async () => {
    serviceWith({ pgName: ["p.one", "p.two", "p.three"], changle: ["c1", "c2", "c3"] });
    // Answers are matched by package name, not by arrival, so the result must follow the order of
    // `pgName` whichever reply comes first. The list also grows from its two starting entries to
    // three.
    const answers: Record<string, string> = { "p.one": "GG3", "p.two": "GG1", "p.three": "GG5" };
    reply = (u) => ({ body: answers[u.searchParams.get("pkm") ?? ""] ?? "" });
    ADLimit.FZSwitch();
    await settle(3);
    expect(ADLimit.GGType).toEqual([3, 1, 5]);
  });

  it("encodes the package name and channel it puts into the address", async () => {
    // Put in raw, the "&" would end the name at "com.a b" and start a second `pkm`, and the "#"
    // would cut off the rest of the query as a fragment.
    serviceWith({ pgName: ["com.a b&pkm=x#y"], changle: ["渠道/1?"] });
    reply = () => ({ body: "GG3" });
    ADLimit.FZSwitch();
    await settle(1);
    const url = new URL(requests[0], base);
    expect(url.pathname).toBe("/api/index/params");
    expect([...url.searchParams.entries()]).toEqual([
      ["pkm", "com.a b&pkm=x#y"],
      ["canshu", "渠道/1?"],
      ["url", "new"],
      ["yys", "yd"],
    ]);
    expect(ADLimit.GGType[0]).toBe(3);
  });

  it.each([
    ["an error status", () => ({ status: 500, body: "GG3" })],
    ["no answer", () => null],
  ])("leaves the switch off after %s", async (_n, r) => {
    serviceWith({ pgName: ["p"], changle: ["c"] });
    // Starting from 3 makes the final 0 show that asking switched the entry off, rather than that
    // nothing ever set it.
    ADLimit.GGType[0] = 3;
    reply = r;
    ADLimit.FZSwitch();
    await settle(1);
    // Needed for the row without an answer, which fails only when the 5000 ms timeout passes.
    Engine.advance(6000);
    expect(ADLimit.GGType[0]).toBe(0);
  });

  // Each row lacks one of the three things a request needs: names, channels or an address. The
  // list then keeps its two starting zeros.
  it.each([
    ["no package names", { changle: ["c"] }, true],
    ["no channel list", { pgName: ["p"] }, true],
    ["no address", { pgName: ["p"], changle: ["c"] }, false],
  ])("asks nothing with %s", async (_n, record, addressSet) => {
    if (!addressSet) PlatformSettings.set({ switchUrl: "" });
    serviceWith(record);
    ADLimit.FZSwitch();
    await Engine.runUntil(() => false, 300);
    expect(requests).toEqual([]);
    expect(ADLimit.GGType).toEqual([0, 0]);
  });
});
