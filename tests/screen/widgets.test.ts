/*
 * Drives the widgets of the fixture package the way a user or calling code would, and checks
 * sizes, positions, draw commands and events. Before each test the fixture is loaded and a new
 * main component is placed under the attached root, so that pointer input on the stage can reach
 * its widgets. Pointer tests turn a widget's centre into stage coordinates and feed these to the
 * engine's input; tests of timing or loading move the engine on by hand. Relation and container
 * tests mostly build small trees of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type Sprite } from "../../src/engine";
import {
  Component,
  Graph,
  Packages,
  type Picture,
  type RelationType,
  ScreenConfig,
  ScreenEvents,
  ScreenRoot,
  TextField,
  type Widget,
} from "../../src/screen";
import { FixtureBinder } from "../fixtures/packages/Fixture/ui/FixtureBinder";
import { UIItem } from "../fixtures/packages/Fixture/ui/UIItem";
import { UIMain } from "../fixtures/packages/Fixture/ui/UIMain";
import { initWithFixture, loadFixture } from "./fixture";

let main: UIMain;

beforeEach(() => {
  initWithFixture();
  loadFixture();
  // The generated classes are bound before the first instance is made; the list test relies on its
  // items being UIItem objects.
  FixtureBinder.bindAll();
  main = UIMain.createInstance();
  ScreenRoot.inst.attachToStage();
  ScreenRoot.inst.addChild(main);
});
afterEach(() => {
  // Undoes the spies on setters and on console.warn, so they do not reach into the next test.
  vi.restoreAllMocks();
});

function centre(w: Widget): { x: number; y: number } {
  // The middle is taken in the widget's own coordinates and then mapped to the stage, so its place
  // among its parents is accounted for.
  return w.localToGlobal(w.width / 2, w.height / 2);
}

function textureDraw(s: Sprite) {
  return s.graphics.commands.filter((c) => c.kind === "texture");
}

describe("progress bar", () => {
  it.each([
    { value: -2, width: 0, title: "0/100" },
    { value: 0, width: 0, title: "0/100" },
    { value: 25, width: 50, title: "25/100" },
    { value: 100, width: 200, title: "100/100" },
    { value: 150, width: 200, title: "100/100" },
  ])("keeps $value as set and draws it clamped", ({ value, width, title }) => {
    const bar = main.m_bar;
    bar.value = value;
    expect(bar.value).toBe(value);
    // The bar is 200 px wide at its maximum of 100, so 25 gives 50 px. Values outside the range
    // are limited for the drawing and the title, not in the value itself.
    expect(bar.m_bar.width).toBe(width);
    // At zero width no texture command is left at all.
    expect(textureDraw(bar.m_bar.displayObject)).toHaveLength(width > 0 ? 1 : 0);
    expect(bar.m_title.text).toBe(title);
  });

  it("follows a change of its range", () => {
    const bar = main.m_bar;
    bar.value = 150;
    bar.max = 300;
    // 150 was kept although it was above the old maximum, so it now fills half of the new range:
    // 150 / 300 × 200 = 100 px.
    expect([bar.value, bar.m_bar.width, bar.m_title.text]).toEqual([150, 100, "150/300"]);
  });

  it("tweens its value on the game clock and holds the target exactly at the end", () => {
    const bar = main.m_bar;
    bar.value = 0;
    bar.tweenValue(80, 500);
    Engine.advance(250);
    expect(bar.value).toBeGreaterThan(0);
    expect(bar.value).toBeLessThan(80);
    // 650 ms in all, past the 500 ms of the tween; the end value must be exact, not merely close.
    Engine.advance(400);
    expect(bar.value).toBe(80);
  });

  it("leaves its parts alone when a value is set again to what they show, and mends a title changed meanwhile", () => {
    const bar = main.m_bar;
    bar.value = 30;
    // Spying on the setter counts writes to the title, even those that would leave its text the
    // same.
    const title = vi.spyOn(bar.m_title, "text", "set");
    const size = vi.spyOn(bar.m_bar, "setSize");
    bar.value = 30;
    bar.max = 100;
    // Neither the same value nor the same maximum may cause a write.
    expect([title.mock.calls.length, size.mock.calls.length]).toEqual([0, 0]);
    bar.value = 31;
    expect([title.mock.calls.length, size.mock.calls.length, bar.m_title.text]).toEqual([1, 1, "31/100"]);
    bar.m_title.text = "?";
    // The value is the same as before, yet the title is put right: the bar has to compare with
    // what the title shows now, not with the last value set.
    bar.value = 31;
    expect([bar.m_title.text, bar.m_bar.width]).toEqual(["31/100", 62]);
  });

  it("stops a tween when the value is set", () => {
    const bar = main.m_bar;
    bar.tweenValue(100, 500);
    // A tween left running would go on to overwrite this value and end at 100.
    bar.value = 7;
    Engine.advance(1000);
    expect(bar.value).toBe(7);
  });
});

describe("slider", () => {
  it("reports whole values while its grip is dragged, holding the pointer wherever it goes", () => {
    const s = main.m_slide;
    const seen: number[] = [];
    s.on(ScreenEvents.CHANGE, null, () => seen.push(s.value));
    const g = centre(s.m_grip);
    Engine.input.pointerDownStage(1, g.x, g.y);
    // A step of the slider is 20 px, so 45 px is 2.25 and reports 2. The next move, to 46 px,
    // rounds to 2 again and sends nothing.
    Engine.input.pointerMoveStage(1, g.x + 45, g.y);
    Engine.input.pointerMoveStage(1, g.x + 46, g.y);
    // Far below the slider the grip still follows the pointer: 100 px across is a value of 5.
    Engine.input.pointerMoveStage(1, g.x + 100, g.y + 300);
    Engine.input.pointerMoveStage(1, g.x + 1000, g.y);
    Engine.input.pointerMoveStage(1, g.x - 1000, g.y);
    Engine.input.pointerUpStage(1, g.x - 1000, g.y);
    // The pointer is already up, so this move must not be reported.
    Engine.input.pointerMoveStage(1, g.x + 100, g.y);
    expect(seen).toEqual([2, 5, 10, 0]);
    expect(seen.every((v) => Number.isInteger(v))).toBe(true);
  });

  it("moves its grip with the value", () => {
    const s = main.m_slide;
    s.value = 5;
    const mid = s.m_grip.x;
    s.value = 10;
    // Five steps of 20 px.
    expect(s.m_grip.x - mid).toBe(100);
    expect(s.m_bar.width).toBe(200);
  });

  it("sets the value where the bar is pressed", () => {
    const s = main.m_slide;
    const p = s.localToGlobal(150, 10);
    Engine.input.tapStage(p.x, p.y);
    // 150 px along the bar is 7.5 steps, which rounds up to 8.
    expect(s.value).toBe(8);
  });

  it("keeps a value set from code as set and sends nothing", () => {
    const s = main.m_slide;
    const seen: number[] = [];
    s.on(ScreenEvents.CHANGE, null, () => seen.push(s.value));
    s.value = 12.5;
    // Code may set a value that is neither whole nor in range. It is kept, the bar is drawn at its
    // full 200 px, and no change event goes out, so a listener that sets the value does not call
    // itself.
    expect([s.value, s.m_bar.width, seen]).toEqual([12.5, 200, []]);
  });
});

describe("list", () => {
  function fill(n: number): Array<[number, Widget]> {
    const calls: Array<[number, Widget]> = [];
    // The renderer has to be in place before the count is set, as setting the count is what calls
    // it. A new call log is started for each fill.
    main.m_list.itemRenderer = (i, item) => {
      calls.push([i, item]);
      item.text = `item ${i}`;
    };
    main.m_list.numItems = n;
    return calls;
  }

  it("renders N items of its default item through its renderer, in a column with its gap", () => {
    const list = main.m_list;
    const calls = fill(5);
    expect(list.numItems).toBe(5);
    expect(calls.map(([i]) => i)).toEqual([0, 1, 2, 3, 4]);
    expect(calls.map(([, it]) => it)).toEqual(list.children);
    expect(list.children.every((c) => c instanceof UIItem)).toBe(true);
    expect(list.children.map((c) => c.text)).toEqual(["item 0", "item 1", "item 2", "item 3", "item 4"]);
    // Items are 30 px high with a gap of 2, so each starts 32 px below the one before.
    expect(list.children.map((c) => c.y)).toEqual([0, 32, 64, 96, 128]);
    expect(list.container.getChildAt(3)).toBe(list.getChildAt(3).displayObject);
  });

  it("reports the clicked item and keeps its selection across a new count", () => {
    const list = main.m_list;
    fill(3);
    const clicked: Widget[] = [];
    list.onClickItem(null, (item) => clicked.push(item));
    const p = centre(list.getChildAt(2));
    Engine.input.tapStage(p.x, p.y);
    expect(clicked).toEqual([list.getChildAt(2)]);
    expect(list.selectedIndex).toBe(2);
    expect(list.children.map((c) => (c as UIItem).selected)).toEqual([false, false, true]);
    // Growing the list renders the items again; the selection goes by index and must survive that.
    fill(5);
    expect(list.selectedIndex).toBe(2);
    expect(list.children.map((c) => (c as UIItem).selected)).toEqual([false, false, true, false, false]);
    fill(2);
    // With two items left, index 2 no longer exists, so the selection is cleared.
    expect(list.selectedIndex).toBe(-1);
  });

  it("reports clicks without selecting in selection mode none", () => {
    const list = main.m_list;
    fill(3);
    list.selectionMode = "none";
    let n = 0;
    list.onClickItem(null, () => n++);
    const p = centre(list.getChildAt(1));
    Engine.input.tapStage(p.x, p.y);
    expect([n, list.selectedIndex]).toEqual([1, -1]);
  });

  it("takes items back from its pool", () => {
    const list = main.m_list;
    fill(4);
    const first = list.children.slice();
    fill(1);
    // Going from 4 items to 1 puts 3 in the pool.
    expect(list.itemPool.count).toBe(3);
    fill(4);
    // Compared as sets because the order in which the pool gives items back does not matter.
    expect(new Set(list.children)).toEqual(new Set(first));
  });

  it("scrolls an item into view, clipped to its area", () => {
    const list = main.m_list;
    fill(5);
    // The content is 4 × 32 + 30 = 158 px high and the list shows 100, which leaves 58 to scroll.
    expect(list.maxScrollY).toBe(58);
    list.scrollToView(4);
    expect(list.scrollY).toBe(58);
    expect(list.container.scrollRect).toMatchObject({ x: 0, y: 58, width: 120, height: 100 });
    list.scrollToView(0);
    expect(list.scrollY).toBe(0);
  });

  it("scrolls by dragging, and the drag is no item click", () => {
    const list = main.m_list;
    fill(5);
    let clicks = 0;
    list.onClickItem(null, () => clicks++);
    const p = centre(list.getChildAt(1));
    Engine.input.pointerDownStage(1, p.x, p.y);
    Engine.input.pointerMoveStage(1, p.x, p.y - 20);
    Engine.input.pointerMoveStage(1, p.x, p.y - 40);
    Engine.input.pointerUpStage(1, p.x, p.y - 40);
    // Dragging up by 40 px scrolls down by 40, and letting go over an item does not count as a
    // click.
    expect([list.scrollY, clicks]).toEqual([40, 0]);
    // The same point now lies over another item: 47 px down the list plus 40 scrolled is 87,
    // inside the third item, which spans 64 to 94. A tap there counts again.
    Engine.input.tapStage(p.x, p.y);
    expect(clicks).toBe(1);
  });

  it.each([
    { layout: "row", xs: [0, 105, 210], ys: [0, 0, 0] },
    { layout: "flowHorizontal", xs: [0, 0, 0], ys: [0, 32, 64] },
    { layout: "flowVertical", xs: [0, 0, 0], ys: [0, 32, 64] },
  ] as const)("lays items out as $layout", ({ layout, xs, ys }) => {
    const list = main.m_list;
    list.columnGap = 5;
    list.layout = layout;
    // Items are 100 px wide and the list is 120 by 100. A row never wraps, so it runs on to x =
    // 210. The horizontal flow has no room for a second item in a line and wraps after each. In
    // the vertical flow three items take 94 px and fit into one column.
    fill(3);
    expect(list.children.map((c) => c.x)).toEqual(xs);
    expect(list.children.map((c) => c.y)).toEqual(ys);
  });

  it("flows a given number of items per line", () => {
    const list = main.m_list;
    list.setSize(400, 100);
    list.layout = "flowHorizontal";
    // Three items of 100 px would fit into the 400 px, so it is this limit that breaks the line
    // after two.
    list.lineItems = 2;
    fill(3);
    expect(list.children.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [100, 0],
      [0, 32],
    ]);
  });
});

describe("text fields", () => {
  it("show template variables after flushVars", () => {
    const info = main.m_info;
    expect(info.displayedText).toBe("获得0，失去0");
    info.setVar("get", 12).setVar("lost", 3);
    // Setting variables alone changes nothing on screen, so several can be set before one update.
    expect(info.displayedText).toBe("获得0，失去0");
    info.flushVars();
    expect(info.displayedText).toBe("获得12，失去3");
    // The text property still holds the template, not the filled-in result.
    expect(info.text).toBe("获得{get=0}，失去{lost=0}");
  });

  it("show placeholders as they are until they have variables", () => {
    const t = new TextField();
    t.text = "{a=1}";
    expect(t.displayedText).toBe("{a=1}");
    t.setVar("b", 2).flushVars();
    // Any variable at all turns the placeholders on: "a" was never set, so its default of 1 shows.
    expect(t.displayedText).toBe("1");
  });

  it("size themselves to the text with autoSize both, in the default font", () => {
    // Set before the field is made, as the field takes this font when it has none of its own.
    ScreenConfig.defaultFont = "黑体";
    const t = new TextField();
    t.fontSize = 20;
    t.text = "金币不足！";
    expect([t.width, t.height]).toEqual([t.textWidth, t.textHeight]);
    expect(t.width).toBeGreaterThan(0);
    expect(t.font).toBe("黑体");
  });
});

describe("pictures", () => {
  it.each([
    { method: "horizontal", amount: 0.25, draws: [{ x: 0, y: 0, w: 10, h: 40 }] },
    { method: "horizontal", amount: 1.5, draws: [{ x: 0, y: 0, w: 40, h: 40 }] },
    { method: "vertical", amount: 0.5, draws: [{ x: 0, y: 0, w: 40, h: 20 }] },
    { method: "horizontal", amount: 0, draws: [] },
  ] as const)("fill $method at $amount draws the clipped part", ({ method, amount, draws }) => {
    const red = main.m_red;
    red.fillMethod = method;
    red.fillAmount = amount;
    // The amount reads back as set, 1.5 included; it is limited only for the drawing.
    expect(red.fillAmount).toBe(amount);
    expect(textureDraw(red.displayObject).map(({ x, y, w, h }: any) => ({ x, y, w, h }))).toEqual(draws);
  });

  it("a radial fill masks with a pie of the amount", () => {
    const red = main.m_red;
    red.fillMethod = "radial";
    red.fillAmount = 0.25;
    const pie = red.displayObject.mask?.graphics.commands[0];
    // A quarter is 90 degrees, from -90 up to 0.
    expect(pie).toMatchObject({ kind: "pie", startDeg: -90, endDeg: 0 });
    // A full picture needs no mask, so the old one has to be removed.
    red.fillAmount = 1;
    expect(red.displayObject.mask).toBeNull();
  });

  it("tints by colour, white meaning none", () => {
    const red = main.m_red;
    red.color = "#808080";
    expect(red.displayObject.tint).toBe(0x808080);
    red.color = "#FFFFFF";
    expect(red.displayObject.tint).toBeNull();
  });

  it("takes another image's size when its URL changes", () => {
    const red = main.m_red;
    red.url = Packages.getItemURL("Fixture", "green");
    expect([red.width, red.height]).toEqual([200, 20]);
  });
});

describe("image loader", () => {
  it("shows a package image by URL, fitted by its fill mode", () => {
    const icon = main.m_tag.m_icon;
    icon.url = Packages.getItemURL("Fixture", "green");
    const [d] = textureDraw(icon.displayObject) as any[];
    // The image is 200 × 20 and is scaled by 0.1 to 20 × 2, which keeps its proportions.
    expect([d.x, d.y, d.w, d.h]).toEqual([0, 0, 20, 2]);
    expect(main.m_tag.icon).toBe(icon.url);
  });

  it("loads any other address through the engine loader", () => {
    const icon = main.m_tag.m_icon;
    icon.fill = "scaleFree";
    icon.url = "res/ui/Fixture_atlas0.png";
    // The texture arrives through the loader, so it is not there until the engine has stepped.
    Engine.step();
    expect(icon.texture?.url).toBe("res/ui/Fixture_atlas0.png");
    expect(textureDraw(icon.displayObject)).toHaveLength(1);
  });

  it("stays empty for an address that cannot be shown", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const icon = main.m_tag.m_icon;
    icon.url = "res/ui/none.png";
    // Gives the failing load several frames to finish before the address is replaced.
    Engine.stepFrames(5);
    icon.url = "ui://fxtr01abnothing";
    expect([icon.texture, textureDraw(icon.displayObject).length]).toEqual([null, 0]);
    expect(warn).toHaveBeenCalled();
  });
});

describe("relations", () => {
  it("a full-size component follows the root through every stage resize, and so do its children", () => {
    main.makeFullScreen();
    expect([main.width, main.height]).toEqual([1280, 720]);
    Engine.stage.setScreenSize(2340, 1080);
    // The height stays at 720 and the width follows the screen's shape: 1080 / 720 is 1.5, and
    // 2340 / 1.5 is 1560.
    expect([ScreenRoot.inst.width, ScreenRoot.inst.height]).toEqual([1560, 720]);
    expect([main.width, main.height]).toEqual([1560, 720]);
    expect([main.m_bg.width, main.m_bg.height]).toEqual([1560, 720]);
    Engine.stage.setScreenSize(1280, 720);
    expect(main.m_bg.width).toBe(1280);
  });

  it.each([
    ["width-width", [10, 20, 130, 40]],
    ["height-height", [10, 20, 30, 90]],
    ["size", [10, 20, 130, 90]],
    ["left-left", [10, 20, 30, 40]],
    ["right-right", [110, 20, 30, 40]],
    ["center-center", [60, 20, 30, 40]],
    ["rightext-right", [10, 20, 130, 40]],
    ["bottom-bottom", [10, 70, 30, 40]],
    ["middle-middle", [10, 45, 30, 40]],
    ["bottomext-bottom", [10, 20, 30, 90]],
  ] as Array<[RelationType, number[]]>)("%s keeps its offset to the parent", (type, expected) => {
    const parent = new Component();
    parent.setSize(200, 100);
    const g = parent.addChild(new Graph());
    g.setXY(10, 20);
    g.setSize(30, 40);
    // The relation is added once both sizes are set, and it keeps the offsets of that moment. The
    // parent then grows by 100 × 50: a right edge moves by 100, a horizontal centre by 50 and a
    // vertical middle by 25. The "ext" kinds stretch the widget and leave its position alone.
    g.relations.add(parent, type);
    parent.setSize(300, 150);
    expect([g.x, g.y, g.width, g.height]).toEqual(expected);
  });

  it("follows a sibling's moves and size", () => {
    const parent = new Component();
    const a = parent.addChild(new Graph());
    const b = parent.addChild(new Graph());
    a.setSize(50, 10);
    b.setXY(60, 0);
    // The gap to keep is 10 px: 60 less the right edge at 50. The new size puts that edge at 80,
    // the move to x = 5 at 85, so b ends at 95.
    b.relations.add(a, "left-right");
    a.setSize(80, 10);
    a.x = 5;
    expect(b.x).toBe(95);
    b.relations.remove(a);
    a.x = 100;
    expect(b.x).toBe(95);
  });

  it("let go of their target when the owner is disposed", () => {
    const g = new Graph();
    g.relations.add(ScreenRoot.inst, "size");
    g.dispose();
    // A watcher left behind would keep the disposed widget reachable from the root, which lives
    // on.
    expect(ScreenRoot.inst._watchers).toEqual([]);
  });
});

describe("root layer", () => {
  it("sits at the bottom of the stage", () => {
    const other = Engine.stage.addChild(new Graph().displayObject);
    ScreenRoot.inst.attachToStage();
    expect(Engine.stage.getChildAt(0)).toBe(ScreenRoot.inst.displayObject);
    expect(Engine.stage.getChildIndex(other)).toBe(1);
  });

  it("centres popups and keeps the modal layer, in the configured colour, under the top modal one", () => {
    ScreenConfig.modalLayerColor = "rgba(0,0,0,0.5)";
    const root = ScreenRoot.inst;
    const a = Packages.createObject("Fixture", "Panel")!;
    const b = Packages.createObject("Fixture", "Tag")!;
    root.showPopup(a);
    // A popup of 100 × 60 centred in 1280 × 720 starts at (1180 / 2, 660 / 2).
    expect([a.x, a.y]).toEqual([590, 330]);
    const layer = root.modalLayer!;
    expect(layer.color).toBe("rgba(0,0,0,0.5)");
    expect([layer.width, layer.height]).toEqual([1280, 720]);
    // The layer sits directly under the top modal popup, so it covers any popup below. It has to
    // move whenever the top one changes: on showing, raising and hiding.
    expect(root.getChildIndex(layer)).toBe(root.getChildIndex(a) - 1);
    root.showPopup(b);
    expect(root.getChildIndex(layer)).toBe(root.getChildIndex(b) - 1);
    root.bringToFront(a);
    expect(root.getChildIndex(layer)).toBe(root.getChildIndex(a) - 1);
    root.hidePopup(a);
    expect(root.getChildIndex(layer)).toBe(root.getChildIndex(b) - 1);
    // Without an argument this closes the popup still open, and the layer goes with the last one.
    root.hidePopup();
    expect([root.modalLayer, a.parent, b.parent]).toEqual([null, null, null]);
  });

  it("catches taps beneath a modal popup", () => {
    const root = ScreenRoot.inst;
    let n = 0;
    main.m_btn.onClick(null, () => n++);
    // The button stays where it is under the popup's layer, so the tap would reach it if the layer
    // let it through.
    const p = centre(main.m_btn);
    root.showPopup(Packages.createObject("Fixture", "Panel")!);
    Engine.input.tapStage(p.x, p.y);
    expect(n).toBe(0);
  });

  it("refuses taps while any owner holds its input; the stage still hears them; its own touchable stays", () => {
    const root = ScreenRoot.inst;
    const taps: string[] = [];
    main.m_btn.onClick(null, () => taps.push("btn"));
    Engine.stage.on("click", null, () => taps.push("stage"));
    const p = centre(main.m_btn);
    const a = {};
    const b = {};
    root.holdInput(a);
    root.holdInput(b);
    // Holding twice with the same owner counts once: a single release of a is enough, and the
    // input stays held by b alone.
    root.holdInput(a);
    root.releaseInput(a);
    Engine.input.tapStage(p.x, p.y);
    expect([taps, root.inputHeld]).toEqual([["stage"], true]);
    root.releaseInput(b);
    Engine.input.tapStage(p.x, p.y);
    // Once nobody holds the input, the button hears the tap first and the stage after it.
    expect(taps).toEqual(["stage", "btn", "stage"]);
    root.touchable = false;
    // Releasing must bring back the root's own setting, which is off here, and not simply switch
    // touch on.
    root.holdInput(a);
    root.releaseInput(a);
    expect([root.touchable, root.inputHeld, root.displayObject.mouseEnabled]).toEqual([false, false, false]);
  });
});

describe("widgets", () => {
  it("place their top-left corner at (x, y) and turn about their pivot", () => {
    const g = new Graph();
    g.setSize(100, 40);
    g.setXY(10, 10);
    g.setPivot(0.5, 0.5);
    g.rotation = 180;
    const corner = g.localToGlobal(0, 0);
    // The pivot is the middle, at (60, 30), so half a turn takes the corner from (10, 10) to (110,
    // 50). Rounding removes the small errors of the rotation.
    expect([Math.round(corner.x), Math.round(corner.y)]).toEqual([110, 50]);
    // With the third argument set, (x, y) is the place of the pivot and no longer that of the
    // top-left corner.
    g.setPivot(0.5, 0.5, true);
    const mid = g.localToGlobal(50, 20);
    expect([Math.round(mid.x), Math.round(mid.y)]).toEqual([10, 10]);
  });

  it("follow the pointer while draggable, telling start and end", () => {
    const g = ScreenRoot.inst.addChild(new Graph());
    g.drawRect(0, "#000000", "#ffffff");
    g.setSize(50, 50);
    g.setXY(500, 500);
    g.draggable = true;
    const log: string[] = [];
    for (const t of [ScreenEvents.DRAG_START, ScreenEvents.DRAG_END]) g.on(t, null, () => log.push(t));
    Engine.input.pointerDownStage(2, 510, 510);
    Engine.input.pointerMoveStage(2, 530, 500);
    Engine.input.pointerMoveStage(2, 560, 480);
    Engine.input.pointerUpStage(2, 560, 480);
    Engine.input.pointerMoveStage(2, 600, 600);
    // The pointer went from (510, 510) to (560, 480), so the widget moves by (50, -30). The move
    // after the release changes nothing.
    expect([g.x, g.y, log]).toEqual([550, 470, [ScreenEvents.DRAG_START, ScreenEvents.DRAG_END]]);
  });

  it("keep a child with a higher sorting order above later children", () => {
    const c = new Component();
    const top = c.addChild(new Graph());
    top.sortingOrder = 10;
    const later = c.addChild(new Graph());
    // The later child goes in below the one with sorting order 10, and the display list has to
    // keep the same order as the widget list.
    expect(c.children).toEqual([later, top]);
    expect(c.displayObject.children).toEqual([later.displayObject, top.displayObject]);
  });

  it("dispose their subtree", () => {
    const list = main.m_list;
    main.dispose();
    // Only the main component was disposed by hand; the list goes with it.
    expect([main.isDisposed, list.isDisposed, main.displayObject.destroyed, main.parent]).toEqual([
      true,
      true,
      true,
      null,
    ]);
  });

  it("answer by index with a clear error for a missing child", () => {
    expect(() => main.getChildAt(99)).toThrow(/no child 99/);
    expect(main.getChildIndex(main.m_dot)).toBe(12);
  });

  it("pictures made by name have their item's size", () => {
    const p = Packages.createObject("Fixture", "green") as Picture;
    expect([p.width, p.height]).toEqual([200, 20]);
  });
});
