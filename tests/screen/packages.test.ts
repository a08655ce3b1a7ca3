/*
 * Exercises the runtime side of packages: registering their bytes, looking items up, creating
 * objects and showing pictures from an atlas. Most tests load the fixture package first, because
 * names and URLs are resolved through the registry, and then create objects from it. The class of
 * an object depends on the kind of its item and on what has been registered for its URL at that
 * moment. The last group follows a picture from its item's region in the atlas to the draw
 * command.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine";
import {
  Component,
  ComponentFactory,
  encodePackage,
  Label,
  Packages,
  type Picture,
  ScreenConfig,
} from "../../src/screen";
import { FixtureBinder } from "../fixtures/packages/Fixture/ui/FixtureBinder";
import { UIMain } from "../fixtures/packages/Fixture/ui/UIMain";
import { UITag } from "../fixtures/packages/Fixture/ui/UITag";
import { initWithFixture, loadFixture } from "./fixture";

beforeEach(() => {
  initWithFixture();
});
// Puts back the silenced console methods, so a later test neither loses its output nor counts
// calls made here.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("package registry", () => {
  it("registers a package under the last segment of its path and lists its atlas files in sprite order", () => {
    const pkg = loadFixture();
    expect(Packages.getByName("Fixture")).toBe(pkg);
    expect(pkg.path).toBe("res/ui/Fixture");
    expect(pkg.sprites.map((s) => s.name)).toEqual(["red", "blue", "green"]);
    expect(pkg.atlasUrls).toEqual(["res/ui/Fixture_atlas0.png"]);
    expect(Packages.packageFileURL("res/ui/Fixture")).toBe("res/ui/Fixture.bin");
    // The extension is read when a file URL is asked for, so changing it affects paths requested
    // from then on.
    ScreenConfig.packageFileExtension = "pkg";
    expect(Packages.packageFileURL("subpack2/ui/GameMao")).toBe("subpack2/ui/GameMao.pkg");
  });

  it("gives item URLs as ui:// + package id + item id, and null for what is unknown", () => {
    loadFixture();
    expect(Packages.getItemURL("Fixture", "Tag")).toBe("ui://fxtr01abnneo1i");
    expect(Packages.getItemURL("Fixture", "Nothing")).toBeNull();
    expect(Packages.getItemURL("Elsewhere", "Tag")).toBeNull();
    expect(Packages.getItemByURL("ui://fxtr01abnneo1i")?.name).toBe("Tag");
    // A URL may also be written with names, as package and item split by a slash. Both forms lead
    // to the same item.
    expect(Packages.getItemByURL("ui://Fixture/Tag")?.name).toBe("Tag");
    expect(Packages.getItemByURL("ui://fxtr01abzzzzzz")).toBeNull();
  });

  it("keeps the first registration of a name and refuses unreadable bytes with a console error", () => {
    const pkg = loadFixture();
    // The name is the last part of the path, so "elsewhere/Fixture" counts as taken. The first
    // package comes back even though the new path and bytes differ.
    expect(Packages.addPackage("elsewhere/Fixture", new Uint8Array([1, 2, 3]))).toBe(pkg);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(Packages.addPackage("res/ui/Broken", new Uint8Array([0x53, 0x50, 0x4b, 0x47, 1, 9, 9, 9]))).toBeNull();
    expect(Packages.addPackage("res/ui/Junk", new TextEncoder().encode("not a package"))).toBeNull();
    // Each of the two unreadable inputs gives null and one error. Neither throws, so a caller has
    // to check the result.
    expect(err).toHaveBeenCalledTimes(2);
    expect(Packages.getByName("Broken")).toBeNull();
  });

  it("reads what it wrote", () => {
    const data = { v: 1, id: "abc", name: "Tiny", atlases: [], items: [] };
    // An empty package is enough for the round trip: the id has to survive encoding and decoding.
    expect(Packages.addPackage("x/Tiny", encodePackage(data))?.id).toBe("abc");
  });
});

describe("creating objects", () => {
  it("creates items by name and by URL as the class of their kind", () => {
    loadFixture();
    const byName = Packages.createObject("Fixture", "Tag");
    const byUrl = Packages.createObjectFromURL("ui://fxtr01abnneo1i");
    expect(byName).toBeInstanceOf(Label);
    expect(byUrl).toBeInstanceOf(Label);
    expect(byUrl?.resourceURL).toBe("ui://fxtr01abnneo1i");
    // A picture item can be created directly, not just as a child, and the object then carries the
    // item's URL.
    expect((Packages.createObject("Fixture", "red") as Picture).url).toBe(Packages.getItemURL("Fixture", "red"));
  });

  it("answers null, with a console error, for an unknown item", () => {
    loadFixture();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(Packages.createObject("Fixture", "Nothing")).toBeNull();
    expect(Packages.createObjectFromURL("ui://nowhere")).toBeNull();
    expect(err).toHaveBeenCalledTimes(2);
  });

  it("makes a nested child as the class registered for its item, and a later registration wins", () => {
    loadFixture();
    // Both extend `Label` because "Tag" is a label; a class of another kind would be turned down.
    class TagA extends Label {}
    class TagB extends Label {}
    const url = Packages.getItemURL("Fixture", "Tag")!;
    // The registration belongs to the item's URL, so it also reaches a "Tag" nested in "Main",
    // which is created here without naming the class.
    ComponentFactory.setExtension(url, TagA);
    const first = Packages.createObject("Fixture", "Main") as Component;
    expect(first.getChild("tag")).toBeInstanceOf(TagA);
    ComponentFactory.setExtension(url, TagB);
    // A new "Main" is needed to see the second registration, since the class is chosen when a
    // child is created.
    const second = Packages.createObject("Fixture", "Main") as Component;
    expect(second.getChild("tag")).toBeInstanceOf(TagB);
    expect(second.getChild("tag")).not.toBeInstanceOf(TagA);
    expect(Packages.createObjectFromURL(url)).toBeInstanceOf(TagB);
  });

  it("falls back to the plain class, with a warning, when a registered class is of the wrong kind", () => {
    loadFixture();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // `Component` lacks what a label offers, so using it would break code that expects a title.
    // The object is created as a `Label` instead and the mismatch is told once.
    ComponentFactory.setExtension(Packages.getItemURL("Fixture", "Tag")!, Component);
    expect(Packages.createObject("Fixture", "Tag")).toBeInstanceOf(Label);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("binds the generated classes' fields by index once the children exist", () => {
    loadFixture();
    // Has to run before `createInstance`: the binder ties each URL to its generated class, and
    // without that the object would be of the plain class and have no `m_` fields.
    FixtureBinder.bindAll();
    const main = UIMain.createInstance();
    expect(main).toBeInstanceOf(UIMain);
    expect(main.m_tag).toBeInstanceOf(UITag);
    expect(main.m_tag.title).toBe("标签");
    expect(main.m_c1.name).toBe("c1");
    expect(main.m_move.name).toBe("move");
    expect(main.m_list).toBe(main.getChild("list"));
  });

  it("holds every child's display object directly in child order, each pointing back to its widget", () => {
    loadFixture();
    const main = Packages.createObject("Fixture", "Main") as Component;
    for (let i = 0; i < main.numChildren; i++) {
      const child = main.getChildAt(i);
      // Widget index and display index must agree, because drawing order follows the display list.
      // An extra display object in between would shift every later child.
      expect(main.displayObject.getChildAt(i)).toBe(child.displayObject);
      expect(child.displayObject.owner).toBe(child);
    }
    // Moving a child has to move its display object as well, or the order on screen would no
    // longer match the order of the widgets.
    main.setChildIndex(main.getChild("dot")!, 0);
    expect(main.displayObject.getChildAt(0)).toBe(main.getChild("dot")!.displayObject);
  });
});

describe("pictures and atlases", () => {
  it("shows a picture made before its atlas arrived once the atlas is in the cache", () => {
    // With `false` the package is registered but its atlas is not in the cache yet, so the picture
    // starts without a texture and draws nothing.
    const pkg = loadFixture(false);
    const main = Packages.createObject("Fixture", "Main") as Component;
    const red = main.getChild("red") as Picture;
    expect(red.texture).toBeNull();
    expect(red.displayObject.graphics.commands).toHaveLength(0);
    Engine.loader.load(pkg.atlasUrls);
    // The picture is looked at again after one engine step; the test sets nothing on the picture
    // itself, so it has to pick up the atlas on its own.
    Engine.step();
    expect(red.texture).not.toBeNull();
    const cmd = red.displayObject.graphics.commands[0];
    expect(cmd).toMatchObject({ kind: "texture", x: 0, y: 0, w: 40, h: 40 });
  });

  it("takes its texture from the atlas region of its item", () => {
    const pkg = loadFixture();
    const red = Packages.createObject("Fixture", "red") as Picture;
    const item = pkg.getItem("red")!;
    const rect = (item.data as { rect: number[] }).rect;
    // The corner comes from the item's rect in the atlas, while 40 by 40 is the size of the
    // picture itself.
    expect(red.texture).toMatchObject({ x: rect[0], y: rect[1], width: 40, height: 40 });
    expect(red.texture?.url).toBe("res/ui/Fixture_atlas0.png");
  });
});
