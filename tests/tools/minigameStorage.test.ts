/*
 * Checks what becomes of the saved record when the host lacks one of its storage calls.
 * LocalStorage over MiniGameStorage turns the failure into a false result and a console error,
 * while the page layer's localStorage lets it through as an exception. In both cases the stored
 * text, kept in a map the tests can inspect, must stay as it was.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../src/engine/LocalStorage";
import { installPage, type MiniHost } from "../../tools/minigame/adapter";
import { MiniGameStorage } from "../../tools/minigame/files";

type StorageCall = "getStorageSync" | "setStorageSync" | "removeStorageSync";

/** A host with storage in a map, less the calls named. */
function hostWithout(...missing: StorageCall[]): MiniHost & { map: Map<string, string> } {
  // The record is there from the start, so a test can tell an untouched record from a lost one.
  const map = new Map<string, string>([["qrt2", '{"coin":777}']]);
  const host: MiniHost & { map: Map<string, string> } = {
    map,
    getSystemInfoSync: () => ({ windowWidth: 800, windowHeight: 360 }),
    createCanvas: () => ({ width: 300, height: 150 }),
    getStorageSync: (k) => map.get(k) ?? "",
    setStorageSync: (k, v) => void map.set(k, v),
    removeStorageSync: (k) => void map.delete(k),
  };
  // Deleting the property makes the call absent, as on a host that never had it, rather than
  // present and failing.
  for (const m of missing) delete host[m];
  return host;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the saved record on a host that lacks a storage call", () => {
  it("reports a write as failed where the host has no setStorageSync, and leaves the stored text alone", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const host = hostWithout("setStorageSync");
    const storage = new LocalStorage(new MiniGameStorage(host));
    expect(storage.setItem("qrt2", '{"coin":0}')).toBe(false);
    expect(errors).toHaveBeenCalledWith('storage write of "qrt2" failed:', expect.any(Error));
    // The error names the absent call, so the log tells which part of the host is at fault.
    expect(String(errors.mock.calls[0][1])).toMatch(/setStorageSync/);
    // reading still works
    expect(storage.readItem("qrt2")).toEqual({ ok: true, value: '{"coin":777}' });
  });

  it.each([
    ["getStorageSync", (s: LocalStorage) => s.readItem("qrt2").ok],
    ["removeStorageSync", (s: LocalStorage) => s.removeItem("qrt2")],
  ] as const)("reports a failure where the host has no %s", (call, use) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = hostWithout(call);
    expect(use(new LocalStorage(new MiniGameStorage(host)))).toBe(false);
    // Read through the map, not the storage under test, because one of the cases has no way to
    // read.
    expect(host.map.get("qrt2")).toBe('{"coin":777}');
  });

  it("tells a failed read apart from nothing stored", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const empty = hostWithout();
    empty.map.clear();
    // Both results carry a null value, and `ok` alone tells them apart. A caller that looked only
    // at the value would take an unreadable record for a new player's.
    expect(new LocalStorage(new MiniGameStorage(empty)).readItem("qrt2")).toEqual({ ok: true, value: null });
    expect(new LocalStorage(new MiniGameStorage(hostWithout("getStorageSync"))).readItem("qrt2")).toEqual({
      ok: false,
      value: null,
    });
  });

  it("gives the page layer's localStorage the same failures, as a page's own throws on a refused write", () => {
    const host = hostWithout("setStorageSync", "removeStorageSync");
    const g: any = {};
    installPage(g, host);
    // The read call is still present here, so the throws below come from the two calls left out
    // and not from a page layer that failed to install.
    expect(g.localStorage.getItem("qrt2")).toBe('{"coin":777}');
    expect(() => g.localStorage.setItem("qrt2", "{}")).toThrow(/setStorageSync/);
    expect(() => g.localStorage.removeItem("qrt2")).toThrow(/removeStorageSync/);
    expect(host.map.get("qrt2")).toBe('{"coin":777}');
  });
});
