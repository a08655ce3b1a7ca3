/*
 * Checks the engine's links to the world outside: HTTP, local storage, random numbers and the wall
 * clock. The HTTP cases talk to a real local server, so they mix real waiting with engine steps
 * that deliver the answers. The other cases replace a backend or source and put the shared ones
 * back afterwards.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HttpResult, MemoryStorage, Random, WallClock } from "../../src/engine";

let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    // Leaves the request open, so that only the client's timeout can end it.
    if (req.url === "/slow") return; // never answers
    if (req.method === "POST") {
      let body = "";
      req.on("data", (c) => (body += c));
      // Echoes the content type and the complete body, which lets the post case check both from
      // one reply.
      req.on("end", () => res.writeHead(200).end(`${req.headers["content-type"]} ${body}`));
      return;
    }
    if (req.url === "/missing") {
      res.writeHead(404).end("no");
      return;
    }
    res.writeHead(200, { "content-type": "text/plain" }).end(`hello ${req.url}`);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The unanswered slow request may still hold its connection, and close alone does not finish
  // while a request is active.
  server.closeAllConnections();
  server.close();
});

describe("http get", () => {
  beforeEach(() => Engine.init());

  it.each([
    ["/ok", { ok: true, text: "hello /ok", error: "" }],
    ["/missing", { ok: false, status: 404, error: "status" }],
  ])("answers %s once", async (path, expected) => {
    const got: HttpResult[] = [];
    Engine.http.get(base + path, (r) => got.push(r));
    expect(await Engine.runUntil(() => got.length > 0, 4000)).toBe(true);
    // Keeps stepping after the answer, so a second one, for example from a timer left running,
    // would show up in the list.
    Engine.stepFrames(400);
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject(expected);
  });

  it("times out after 5000 ms of the system clock", async () => {
    const got: HttpResult[] = [];
    Engine.http.get(`${base}/slow`, (r) => got.push(r));
    Engine.advance(4900);
    // A real pause gives the network a chance to deliver something before the check. At 4900 ms
    // nothing may have come, and the next 200 ms pass the limit of 5000.
    await new Promise((r) => setTimeout(r, 20));
    Engine.step();
    expect(got).toEqual([]);
    Engine.advance(200);
    expect(got).toHaveLength(1);
    expect(got[0].error).toBe("timeout");
  });
});

describe("http post", () => {
  beforeEach(() => Engine.init());

  it("sends the body with its content type and answers the reply once", async () => {
    const got: HttpResult[] = [];
    Engine.http.post(`${base}/form`, '{"appId":"a b"}', "application/x-www-form-urlencoded", (r) => got.push(r));
    expect(await Engine.runUntil(() => got.length > 0, 4000)).toBe(true);
    Engine.stepFrames(400);
    expect(got).toEqual([
      { ok: true, status: 200, error: "", text: 'application/x-www-form-urlencoded {"appId":"a b"}' },
    ]);
  });

  it("answers a network error, on a later step, when the backend cannot post", () => {
    // This backend has get but no post. The failure must still come through the callback, and not
    // before post has returned.
    Engine.init({ http: { get: () => ({ abort() {} }) } });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const got: HttpResult[] = [];
    Engine.http.post("https://h.example/p", "x", "text/plain", (r) => got.push(r));
    expect(got).toEqual([]);
    Engine.step();
    expect(got).toEqual([{ ok: false, status: 0, error: "network", text: "" }]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe("local storage and sources", () => {
  it("reports a failing write instead of throwing", () => {
    const mem = new MemoryStorage();
    Engine.init({ storage: mem });
    expect(Engine.storage.setItem("k", "v")).toBe(true);
    mem.failWrites = new Error("quota");
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      expect(Engine.storage.setItem("k", "w")).toBe(false);
    } finally {
      // Put back in finally, so a failed expectation cannot leave the console replaced for later
      // cases.
      console.error = orig;
    }
    expect(errors).toHaveLength(1);
    // The refused write leaves the earlier value in place.
    expect(Engine.storage.getItem("k")).toBe("v");
  });

  it("random and wall-clock sources can be scripted", () => {
    Random.setSource(Random.scripted([0.5, 0.25]));
    // A scripted source repeats its last number once the list is used up.
    expect([Random.value(), Random.value(), Random.value()]).toEqual([0.5, 0.25, 0.25]);
    Random.setSource(null);
    const clock = WallClock.manual(1000);
    WallClock.setSource(clock);
    clock.add(500);
    expect(WallClock.now()).toBe(1500);
    // The sources are shared by the whole module, so the scripted ones are removed again with
    // null.
    WallClock.setSource(null);
    const a = Random.seeded(7);
    const b = Random.seeded(7);
    expect([a(), a()]).toEqual([b(), b()]);
  });
});
