/*
 * Checks the Loading and Home packages against what the start and the hub bind in them, by name
 * and by position. Each main test passes lintPackage a description of the expected components
 * together with checks to run, and passes when the returned list of problems is empty.
 * wideBackdrop makes such a check for one component, to be used beside smallTexts. The remaining
 * tests compile a package and look at its data directly, for content that the description does not
 * cover. A change to a component's children or controllers has to be matched in these
 * descriptions.
 */
import { describe, expect, it } from "vitest";
import home from "../../assets/packages/Home/Home";
import loading from "../../assets/packages/Loading/Loading";
import { compilePackage, lintPackage, type PackageView, type Problems, smallTexts } from "../../tools/packages";

/**
 * Used for both yinsi's c1 and Loading's channel, so the two controllers must keep the same number
 * of pages.
 */
const PLATFORM_CODES = 14;

/** The backdrop of a full-screen component: at least 1600 wide and tied to the middle, so 960 to 1560 is covered. */
function wideBackdrop(component: string, child: string) {
  // Returned as a function so that the names are fixed here while the package view is supplied
  // when the check runs.
  return (p: PackageView): Problems => {
    const c = p.component(component);
    const bg = c?.child(child);
    // Without the component or the child there is nothing to measure, so this one problem is
    // returned alone.
    if (!c || !bg) return `no backdrop ${component}.${child}`;
    const img = c.itemOf(bg);
    // A child without an item, or an item without a width, counts as 0 wide and is reported as too
    // narrow instead of being passed over. At the widest screen of 1560, a backdrop of 1600 still
    // reaches 20 past each side.
    const width = img && "width" in img ? img.width : 0;
    const out: string[] = [];
    if (width < 1600) out.push(`${component}.${child} is ${width} wide`);
    // One relation that includes "center-center" is enough. A child with no relations at all
    // counts as not centred.
    const centred = (bg.rel ?? []).some((r) => r.types.includes("center-center"));
    if (!centred) out.push(`${component}.${child} does not keep to the middle`);
    // Width and centring are tested independently, so both problems can be reported in one run.
    return out;
  };
}

describe("the Loading package", () => {
  it("holds every component, controller, child and transition the start binds", () => {
    // The numeric keys under children are positions in the component, so inserting or reordering a
    // child breaks the entry even if its name stays. A value is either a bare name or a name with
    // the item, kind or type expected of it. Pages are given as a count or, for age, as the page
    // names themselves. Comparing with an empty list makes a failure print the problems found.
    expect(
      lintPackage(loading, {
        id: "69318iqy",
        folder: "res/ui",
        classes: [
          "UIyinsi",
          "UILoading",
          "UIComponent2",
          "UIysComp",
          "UIkaiping",
          "UIsimpleBtn",
          "UIhwLogin",
          "UItipsComp",
        ],
        components: {
          yinsi: {
            url: "ui://69318iqyby9mj",
            controllers: [
              { name: "c1", index: 0, pages: PLATFORM_CODES },
              { name: "c2", index: 1 },
            ],
            children: { 1: { name: "ys", item: "ysComp" }, 2: "Btnok", 3: "OkBtn", 4: "Btnno" },
          },
          Loading: {
            url: "ui://69318iqykhm70",
            controllers: [
              { name: "type", index: 0, pages: 3 },
              { name: "channel", index: 1, pages: PLATFORM_CODES },
              { name: "age", index: 2, pages: ["8+", "12+", "16+"] },
              { name: "underAge", index: 3, pages: 2 },
            ],
            children: {
              2: { name: "kp", item: "kaiping" },
              3: { name: "bar", kind: "progressBar" },
              4: { name: "startBtn", kind: "button" },
              5: { name: "hwLogin", item: "hwLogin" },
              7: "underAge_2",
              8: { name: "zxBtn", kind: "button" },
              9: { name: "ysBtn", kind: "button" },
            },
            transitions: [{ name: "t0", index: 0 }],
          },
          Component2: {
            url: "ui://69318iqykmf622",
            transitions: [
              { name: "t0", index: 0 },
              { name: "t1", index: 1 },
              { name: "t2", index: 2 },
            ],
          },
          ysComp: {
            url: "ui://69318iqyn7w1p",
            controllers: [{ name: "c1", index: 0 }],
            children: { 0: { name: "content", type: "text" }, 1: "huaw" },
          },
          kaiping: {
            url: "ui://69318iqynasge",
            children: { 2: { name: "author", type: "text" }, 3: { name: "authorId", type: "text" } },
          },
          simpleBtn: { url: "ui://69318iqyqkdkv", kind: "button", controllers: [{ name: "c1", index: 0 }] },
          hwLogin: {
            url: "ui://69318iqys5wg19",
            children: { 3: { name: "outBtn", kind: "button" }, 4: { name: "loginBtn", kind: "button" } },
          },
          tipsComp: {
            url: "ui://69318iqysg3w1i",
            children: { 0: { name: "bg", type: "graph" }, 1: { name: "context", type: "text" } },
          },
        },
        checks: [smallTexts, wideBackdrop("Loading", "bg")],
      }),
    ).toEqual([]);
  });

  it("carries the policy with its company placeholder", () => {
    const content = compilePackage(loading).data.items.find((i) => i.name === "ysComp");
    // Searches the component as JSON, so the test does not depend on which child holds the text.
    // JSON.stringify leaves Chinese characters unescaped, which is why the literal below can
    // match.
    const text = JSON.stringify(content);
    expect(text).toContain("XXX");
    expect(text).toContain("隐私");
  });
});

describe("the Home package", () => {
  it("holds every component, controller, child and transition the hub binds", () => {
    // The two lock buttons differ only in their address. "as const" keeps kind as the literal
    // "button", where it would otherwise widen to string.
    const lockBtn = (url: string) => ({
      url,
      kind: "button" as const,
      controllers: [{ name: "lock", index: 0, pages: 2 }],
    });
    // Here fishBtn and shootBtn must also be instances of simpleBtn1, while the other buttons of
    // MainWnd are matched by name and position.
    expect(
      lintPackage(home, {
        id: "qudwlxjz",
        folder: "res/ui",
        classes: ["UIEggWnd", "UIMainWnd", "UIsimpleBtn2", "UImenu", "UIsimpleBtn1", "UIHomeWnd"],
        components: {
          EggWnd: { url: "ui://qudwlxjz88ni1j", children: { 0: "bg" } },
          MainWnd: {
            url: "ui://qudwlxjzl1mwo",
            children: {
              1: "ysBtn",
              2: "tableBtn",
              3: "moreBtn",
              4: "startBtn",
              5: "gamesBtn",
              6: "cdBtn",
              7: "zxBtn",
              8: { name: "fishBtn", item: "simpleBtn1" },
              9: { name: "shootBtn", item: "simpleBtn1" },
            },
            transitions: [{ name: "t0", index: 0 }],
          },
          simpleBtn2: lockBtn("ui://qudwlxjzqy081p"),
          menu: {
            url: "ui://qudwlxjzrrj5m",
            children: {
              0: "godWpBtn",
              1: "annoyingBtn",
              2: "ztGame",
              3: "maLoBtn",
              4: "maoBtn",
              5: "schoolBtn",
              6: "gglBtn",
            },
          },
          simpleBtn1: lockBtn("ui://qudwlxjzsazq1m"),
          HomeWnd: { url: "ui://qudwlxjzsg3w0", children: { 1: { name: "menu", item: "menu" }, 2: "closeBtn" } },
        },
        checks: [smallTexts, wideBackdrop("MainWnd", "bg"), wideBackdrop("EggWnd", "bg")],
      }),
    ).toEqual([]);
  });

  it("gives each of the ten game buttons its own picture and title", () => {
    const data = compilePackage(home).data;
    // Gathers the buttons of both components into one list. A component that is not found adds
    // none, which the count of ten below then exposes.
    const buttons = ["MainWnd", "menu"].flatMap((n) => {
      const c = data.items.find((i) => i.name === n);
      return c?.type === "component"
        ? (c.children ?? []).filter((k) => k.src && /^(simpleBtn[12])$/.test(nameOf(k.src)))
        : [];
    });
    // A function declaration is hoisted, so the filter above can already call it. An id without an
    // item yields a name that the button pattern does not match.
    function nameOf(id: string): string {
      return data.items.find((i) => i.id === id)?.name ?? "";
    }
    // Checked first, because the set sizes below say something about uniqueness only when there
    // are exactly ten buttons.
    expect(buttons).toHaveLength(10);
    // Two buttons with the same picture collapse into one entry and bring the size below 10; the
    // titles work the same way.
    const icons = new Set(buttons.map((b) => b.comp?.icon));
    const titles = new Set(buttons.map((b) => b.comp?.title));
    expect([icons.size, titles.size]).toEqual([10, 10]);
    // The whole title has to consist of Chinese characters in this range, so a missing title, a
    // Latin letter, a digit or a space fails. The button's name is the failure message.
    for (const b of buttons) expect(b.comp?.title, b.name).toMatch(/^[\u4e00-\u9fff]+$/);
  });
});
