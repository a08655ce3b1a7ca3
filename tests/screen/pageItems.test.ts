/*
 * Runs page settings, transition items and a resizing progress bar on one small package made for
 * the purpose. The descriptor is defined once, and before each test it is registered and a new
 * "Box" is created, so changes to pages or playing transitions don't carry over. Tests then select
 * pages of controller "k" or advance the engine by hand and read the children's properties.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine";
import { type Component, type Graph, type Label, Packages, type ProgressBar, ScreenConfig } from "../../src/screen";
import { definePackage, svg } from "../../tools/packages";
import { addDescriptor, initWithFixture } from "./fixture";

/** A component whose children have every kind of page setting, and transitions of every kind of item. */
const desc = definePackage("Pages", { id: "pages01", folder: "res/ui" }, (p) => {
  p.image("pic", svg.doc(10, 10, svg.rect(0, 0, 10, 10, "#ff0000")));
  p.label("Chip", { size: [50, 20] }, (c) => {
    c.text("title", { w: 50, h: 20, text: "chip" });
    c.loader("icon", { w: 20, h: 20 });
  });
  p.component("Inner", { size: [10, 10] }, (c) => {
    c.graph("dot", { w: 10, h: 10, shape: "rect", fill: "#000000" });
    // The numbers are start, duration, from and to: the dot turns from 0 to 90 within 100.
    c.transition("spin", (t) => t.tween("dot", "rotation", 0, 100, 0, 90));
  });
  p.progressBar("Stretch", { size: [100, 10], value: 50 }, (c) => {
    c.graph("bar", { w: 100, h: 10, shape: "rect", fill: "#00ff00", relate: { parent: "width-width" } });
  });
  p.component("Box", { size: [200, 200] }, (c) => {
    const k = c.controller("k", ["one", "two"]);
    // Settings are given for page "two" alone. On page "one" each child has to return to its
    // design values, here 10 by 10.
    c.graph("sized", { w: 10, h: 10, shape: "rect", gears: { size: [k, { two: [30, 40] }] } });
    c.graph("looked", {
      w: 10,
      h: 10,
      shape: "rect",
      alpha: 0.8,
      gears: { look: [k, { two: { alpha: 0.2, rotation: 45, grayed: true, touchable: false } }] },
    });
    c.comp("chip", "Chip", { gears: { icon: [k, { two: "pic" }], color: [k, { two: "#00ff00" }] } });
    c.comp("inner", "Inner");
    c.graph("flag", { w: 10, h: 10, shape: "rect", fill: "#ffffff" });
    // The steps overlap on purpose: the colour runs from 0 to 100, the nested "spin" from 50 to
    // 150, the sound comes at 100, and the flag shows again at 150.
    c.transition("all", (t) =>
      t
        .set("flag", "visible", 0, false)
        .tween("flag", "color", 0, 100, "#000000", "#ffffff", "linear")
        .play("inner", "spin", 50)
        .sound(100, "ding", 0.5)
        .set("flag", "visible", 150, true),
    );
  });
});

let box: Component;

beforeEach(() => {
  initWithFixture();
  // Must come before `createObject`, which finds "Pages" by name in the registry.
  addDescriptor(desc);
  box = Packages.createObject("Pages", "Box") as Component;
});

describe("page settings of every kind", () => {
  it.each([
    {
      page: 1,
      size: [30, 40],
      look: [0.2, 45, true, false],
      icon: "pic",
      color: "#00ff00",
    },
    { page: 0, size: [10, 10], look: [0.8, 0, false, true], icon: null, color: "#000000" },
  ])("page $page gives its size, look, icon and colour, or the design ones", ({ page, size, look, icon, color }) => {
    const k = box.getController("k")!;
    // Selecting the other page first makes the next line a real change. Without it, page 0 could
    // pass just because nothing had been touched yet.
    k.selectedIndex = 1 - page;
    k.selectedIndex = page;
    const sized = box.getChild("sized")!;
    const looked = box.getChild("looked")!;
    const chip = box.getChild("chip") as Label;
    expect([sized.width, sized.height]).toEqual(size);
    expect([looked.alpha, looked.rotation, looked.grayed, looked.touchable]).toEqual(look);
    // On page 0 `icon` is null, and `&&` passes the null on instead of looking up a URL for it.
    expect(chip.icon).toBe(icon && Packages.getItemURL("Pages", icon));
    expect(chip.titleColor).toBe(color);
  });
});

describe("transition items of every kind", () => {
  it("set visibility, tween colour, start a nested transition and play a sound, each at its time", () => {
    const sounds: Array<[string, number]> = [];
    // Replaces the hook that plays sounds with one that notes name and volume, so the test can
    // tell when it was called.
    ScreenConfig.playSound = (name, volume) => sounds.push([name, volume]);
    const flag = box.getChild("flag") as Graph;
    const inner = box.getChild("inner") as Component;
    const t = box.getTransition("all")!;
    t.play();
    // Items at time 0 take effect within `play`, before the engine has advanced at all.
    expect([flag.visible, flag.color]).toEqual([false, "#000000"]);
    // At 60 the nested transition, due at 50, has started, and the sound, due at 100, has not.
    Engine.advance(60);
    expect(inner.getTransition("spin")!.playing).toBe(true);
    expect(sounds).toEqual([]);
    // Now at 120: the colour tween ended at 100 and the sound has been played once.
    Engine.advance(60);
    expect(flag.color).toBe("#ffffff");
    expect(sounds).toEqual([["ding", 0.5]]);
    // At 220 everything is past its end, the nested turn included, which began at 50 and finished
    // at 150.
    Engine.advance(100);
    expect([flag.visible, t.playing, inner.getChild("dot")!.rotation]).toEqual([true, false, 90]);
  });

  it("stop nested transitions with them", () => {
    const inner = box.getChild("inner") as Component;
    const t = box.getTransition("all")!;
    t.play();
    Engine.advance(60);
    t.stop();
    // Stopping at 60 leaves the nested turn just begun, yet the dot stands at 90: it goes to its
    // end value and doesn't stay half turned.
    expect([inner.getTransition("spin")!.playing, inner.getChild("dot")!.rotation]).toEqual([false, 90]);
  });
});

describe("a progress bar whose bar follows its width", () => {
  it("draws the value over its new length after a resize", () => {
    const bar = Packages.createObject("Pages", "Stretch") as ProgressBar;
    // Half the value gives half the length: 50 of 100. After the resize the share is taken of the
    // new width, 300 * 0.5 = 150, and the full value then fills all 300. Were the first length
    // kept as the full one, the last check would give 100.
    expect(bar.getChild("bar")!.width).toBe(50);
    bar.setSize(300, 10);
    expect(bar.getChild("bar")!.width).toBe(150);
    bar.value = 100;
    expect(bar.getChild("bar")!.width).toBe(300);
  });
});
