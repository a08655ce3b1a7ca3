/*
 * Checks controllers and buttons on an instance of the fixture package's main component, built
 * anew for each test. The engine and package are loaded and the generated classes bound before the
 * instance is created and put on the stage. Tests change pages or send pointer input, then compare
 * the children with what the package declares. Controllers and buttons meet in both directions: a
 * button shows its state through its own controller and can also be tied to a page of another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine";
import { Controller, type Graph, ScreenEvents, ScreenRoot } from "../../src/screen";
import { FixtureBinder } from "../fixtures/packages/Fixture/ui/FixtureBinder";
import { UIMain } from "../fixtures/packages/Fixture/ui/UIMain";
import { initWithFixture, loadFixture } from "./fixture";

let main: UIMain;

beforeEach(() => {
  initWithFixture();
  loadFixture();
  FixtureBinder.bindAll();
  main = UIMain.createInstance();
  ScreenRoot.inst.attachToStage();
  ScreenRoot.inst.addChild(main);
});
afterEach(() => {
  vi.restoreAllMocks();
});

function look(m: UIMain) {
  return {
    red: m.m_red.shown,
    blue: m.m_blue.shown,
    text: m.m_state.text,
    mover: [m.m_mover.x, m.m_mover.y],
  };
}

/**
 * Page c has no setting of its own for the text or the mover, so it shows their design values: "?"
 * and [300, 10].
 */
const PAGES = [
  { index: 0, name: "a", red: true, blue: false, text: "A", mover: [300, 10] },
  { index: 1, name: "b", red: false, blue: true, text: "B", mover: [300, 60] },
  { index: 2, name: "c", red: false, blue: true, text: "?", mover: [300, 10] },
];

describe("controller pages", () => {
  it("starts on its first page with that page's settings applied", () => {
    expect(main.m_c1.selectedIndex).toBe(0);
    expect(look(main)).toEqual({ red: true, blue: false, text: "A", mover: [300, 10] });
  });

  it.each(PAGES)("page $index by index shows what the package declares for it", ({ index, red, blue, text, mover }) => {
    // Leaves the target page first. The controller starts on page 0, where selecting 0 again would
    // change nothing and prove nothing.
    main.m_c1.selectedIndex = index === 0 ? 1 : 0;
    main.m_c1.selectedIndex = index;
    expect(look(main)).toEqual({ red, blue, text, mover });
  });

  it.each(PAGES)(
    "page $name by name shows what the package declares for it",
    ({ index, name, red, blue, text, mover }) => {
      main.m_c1.selectedIndex = index === 0 ? 1 : 0;
      main.m_c1.selectedPage = name;
      expect(main.m_c1.selectedIndex).toBe(index);
      expect(look(main)).toEqual({ red, blue, text, mover });
    },
  );

  it("puts a child back to its design value on a page without a setting, also after code changed it", () => {
    main.m_c1.selectedIndex = 1;
    // Moves the child while page b is shown. Page c must bring back the design position [300, 10],
    // not the position found when the page changed.
    main.m_mover.setXY(5, 5);
    main.m_state.text = "changed";
    main.m_c1.selectedIndex = 2;
    expect(look(main).mover).toEqual([300, 10]);
    expect(main.m_state.text).toBe("?");
  });

  it("sends its change notice once per change, from code too, after the children follow", () => {
    const seen: Array<[number, boolean]> = [];
    // Reading the blue child inside the callback proves the order: on the first change it is
    // already shown when the notice arrives.
    main.m_c1.onChanged(null, (c: Controller) => seen.push([c.selectedIndex, main.m_blue.shown]));
    main.m_c1.selectedIndex = 1;
    main.m_c1.selectedIndex = 1;
    main.m_c1.selectedPage = "c";
    // An unknown name is ignored: it sends no notice and leaves the previous page at b.
    main.m_c1.selectedPage = "no such page";
    expect(seen).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(main.m_c1.previousIndex).toBe(1);
    expect(main.m_c1.previousPage).toBe("b");
  });

  it("refuses a page index it does not have, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Valid indexes are 0 to 2. One past the end and a negative one are both refused, and the
    // selection stays where it was.
    main.m_c1.selectedIndex = 3;
    main.m_c1.selectedIndex = -1;
    expect(main.m_c1.selectedIndex).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("answers page names and counts", () => {
    const c = main.m_c1;
    expect([c.pageCount, c.getPageName(1), c.getPageIndex("c"), c.getPageName(7)]).toEqual([3, "b", 2, null]);
    expect(main.getController("c1")).toBe(c);
    expect(main.getController("none")).toBeNull();
    expect(main.getControllerAt(0)).toBe(c);
  });

  it("a hidden group hides its members, and showing it shows them again", () => {
    expect(main.m_grp.members).toEqual([main.m_dot]);
    expect(main.m_dot.group).toBe(main.m_grp);
    main.m_grp.visible = false;
    // Hiding the group leaves the member's own visible flag true. The effective state and the
    // display object follow the group, so showing it again needs no stored value.
    expect([main.m_dot.shown, main.m_dot.visible, main.m_dot.displayObject.visible]).toEqual([false, true, false]);
    main.m_grp.visible = true;
    expect(main.m_dot.displayObject.visible).toBe(true);
  });
});

describe("buttons", () => {
  function centre(w: { localToGlobal(x: number, y: number): { x: number; y: number }; width: number; height: number }) {
    // Converts through the button's own coordinates, so the point stays right wherever the button
    // sits in its parents.
    return w.localToGlobal(w.width / 2, w.height / 2);
  }

  it("shows its down look while pressed, through its internal button controller", () => {
    const bg = main.m_btn.m_bg as Graph;
    const p = centre(main.m_btn);
    expect([main.m_btn.m_button.selectedPage, bg.color]).toEqual(["up", "#3366cc"]);
    Engine.input.pointerDownStage(1, p.x, p.y);
    expect([main.m_btn.m_button.selectedPage, bg.color]).toEqual(["down", "#224488"]);
    // The stage corner lies outside the button. Dragging off drops the down look before the
    // release, and the release there leaves it up.
    Engine.input.pointerMoveStage(1, 0, 0);
    expect(main.m_btn.m_button.selectedPage).toBe("up");
    Engine.input.pointerUpStage(1, 0, 0);
    expect([main.m_btn.m_button.selectedPage, bg.color]).toEqual(["up", "#3366cc"]);
  });

  it("reports clicks on its display object", () => {
    const clicks: string[] = [];
    main.m_btn.onClick(null, () => clicks.push("click"));
    const p = centre(main.m_btn);
    Engine.input.tapStage(p.x, p.y);
    // Pressed on the button but released at (5, 5), outside it, so this does not count as a click
    // and the list keeps its single entry.
    Engine.input.pointerDownStage(0, p.x, p.y);
    Engine.input.pointerUpStage(0, 5, 5);
    expect(clicks).toEqual(["click"]);
  });

  it("in check mode toggles on each click and tells of it; setting from code tells nothing", () => {
    const b = main.m_btn;
    b.mode = "check";
    const changes: boolean[] = [];
    b.on(ScreenEvents.CHANGE, null, () => changes.push(b.selected));
    const p = centre(b);
    Engine.input.tapStage(p.x, p.y);
    Engine.input.tapStage(p.x, p.y);
    // Selecting from code adds no entry to changes, yet the button still takes its down look.
    b.selected = true;
    expect(changes).toEqual([true, false]);
    expect(b.m_button.selectedPage).toBe("down");
  });

  it("bound to a controller page, selects it on click and is selected exactly while it is shown", () => {
    const b = main.m_btn;
    // Ties the button to page 2 while page 0 is shown, so it starts unselected. A click moves the
    // controller to 2, and moving the controller away clears the button again.
    b.setRelated(main.m_c1, 2);
    expect(b.selected).toBe(false);
    const p = centre(b);
    Engine.input.tapStage(p.x, p.y);
    expect([main.m_c1.selectedIndex, b.selected]).toEqual([2, true]);
    main.m_c1.selectedIndex = 0;
    expect(b.selected).toBe(false);
  });

  it("a component made in code takes controllers made in code", () => {
    // The last argument is the starting index, so the controller begins on "y" and keeps that page
    // when added to the panel.
    const c = new Controller("mode", ["x", "y"], 1);
    main.m_panel.addController(c);
    expect([main.m_panel.getController("mode"), c.selectedPage]).toEqual([c, "y"]);
  });
});
