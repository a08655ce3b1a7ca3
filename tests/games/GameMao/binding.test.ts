/*
 * Checks how the shooter's package items get their view classes. GameMaoBinder registers a class
 * for each item address with ComponentFactory, and Packages.createObject then builds an item as
 * the class registered for it. Binding therefore has to come before any item is made, and a class
 * meant to replace a bound one has to be registered after the binder. The cases look at the
 * registrations themselves, at the fields of created views, and at a second entry into the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameMaoBinder } from "../../../src/games/GameMao/ui/GameMaoBinder";
import { GameMaoURLs } from "../../../src/games/GameMao/ui/GameMaoURLs";
import { UIBtn7 } from "../../../src/games/GameMao/ui/UIBtn7";
import { UIHomeWnd } from "../../../src/games/GameMao/ui/UIHomeWnd";
import { UIMao } from "../../../src/games/GameMao/ui/UIMao";
import { UIMaoReadyWnd } from "../../../src/games/GameMao/ui/UIMaoReadyWnd";
import { UIShopItem } from "../../../src/games/GameMao/ui/UIShopItem";
import {
  Button,
  Component,
  ComponentFactory,
  Controller,
  ImageLoader,
  Label,
  List,
  Packages,
  TextField,
  Transition,
  type Widget,
} from "../../../src/screen";
import { ResUtil } from "../../../src/ui/ResUtil";
import { resetProgram, tearDownProgram } from "../../support/program";
import { CLASSES } from "./classes";
import { registerMaoPackage } from "./support";

beforeEach(() => {
  // The package is registered after the reset, so every test has it at hand when it creates items.
  resetProgram();
  registerMaoPackage();
});
afterEach(() => tearDownProgram());

/**
 * The type argument is only a cast. It proves nothing about the class made, so tests that care
 * check it with toBeInstanceOf.
 */
const make = <T extends Widget>(item: string) => Packages.createObject("GameMao", item) as T;

describe("the shooter's binder", () => {
  it("registers the 66 classes in the package's order, each for its item's address", () => {
    // The spy has to be in place before bindAll to see its calls. It still calls the real method,
    // so the classes do get registered.
    const set = vi.spyOn(ComponentFactory, "setExtension");
    GameMaoBinder.bindAll();
    const registered = set.mock.calls.map(([url, cls]) => [url, cls.name]);
    // Arrays are compared position by position, so both a missing class and a changed order fail
    // here.
    expect(registered.map(([, name]) => name)).toEqual(CLASSES.map(([item]) => `UI${item}`));
    expect(registered.map(([url]) => url)).toEqual(CLASSES.map(([item]) => ResUtil.getItemURL("GameMao", item)));
  });

  // The addresses are written out in full, so a change that moved the binder and the package
  // together would still show.
  it.each([
    ["Mao", "ui://ua1o6zx08spkcn"],
    ["CoinLabel", "ui://ua1o6zx0uafeo4"],
  ])("gives %s the address %s", (item, url) => {
    expect(ResUtil.getItemURL("GameMao", item)).toBe(url);
  });

  it("names the coin label among the items without a class", () => {
    expect(GameMaoURLs.CoinLabel).toBe("ui://ua1o6zx0uafeo4");
    expect(UIMao.URL).toBe("ui://ua1o6zx08spkcn");
  });
});

describe("an item made through the factory", () => {
  // Runs after the outer beforeEach, so the package is already registered when the classes are
  // bound.
  beforeEach(() => GameMaoBinder.bindAll());

  it.each([
    ["a window", "MaoReadyWnd", UIMaoReadyWnd, (v: any) => [v.m_menu1, v.m_closeBtn, v.m_list, v.m_mao]],
    ["a button with a controller", "Btn7", UIBtn7, (v: any) => [v.m_quality, v.m_bg]],
    ["a label", "ShopItem", UIShopItem, (v: any) => [v.m_info, v.m_weight]],
    ["an item with transitions", "HomeWnd", UIHomeWnd, (v: any) => [v.m_giftBtn, v.m_lbMove1, v.m_lbMove2]],
  ] as const)("%s (%s) has its fields on the right parts", (_what, item, cls, fields) => {
    const view = make<Component>(item);
    expect(view).toBeInstanceOf(cls);
    const parts = fields(view).map((f: Controller | Transition | Widget) => {
      // A subclass instance also passes instanceof for its parent, so narrower kinds are asked
      // before the broad Component. Whatever matches none of them is reported as a picture.
      const kind =
        f instanceof Controller
          ? "controller"
          : f instanceof Transition
            ? "transition"
            : f instanceof List
              ? "list"
              : f instanceof TextField
                ? "text"
                : f instanceof ImageLoader
                  ? "loader"
                  : f instanceof Button
                    ? "button"
                    : f instanceof Label
                      ? "label"
                      : f instanceof Component
                        ? "component"
                        : "picture";
      return `${kind} ${f.name}`;
    });
    const want: Record<string, string[]> = {
      MaoReadyWnd: ["controller menu1", "button closeBtn", "list list", "component mao"],
      Btn7: ["controller quality", "picture bg"],
      ShopItem: ["text info", "text weight"],
      HomeWnd: ["button giftBtn", "transition lbMove1", "transition lbMove2"],
    };
    expect(parts).toEqual(want[item]);
  });

  it("binds the avatars inside the windows as the avatar's class", () => {
    expect(make<UIMaoReadyWnd>("MaoReadyWnd").m_mao).toBeInstanceOf(UIMao);
    const mao = make<UIMao>("Mao");
    // Ties the five fields to child positions 0 to 4, so reordering the avatar's children breaks
    // this.
    expect([mao.m_bb, mao.m_skin, mao.m_hj, mao.m_mz, mao.m_gun]).toEqual(
      [0, 1, 2, 3, 4].map((i) => mao.getChildAt(i)),
    );
    expect(mao.m_sk.pageCount).toBe(3);
  });
});

describe("entering the shooter again", () => {
  it("binds twice with no change, and a class registered after the binder stays in force for Mao", () => {
    class Avatar extends Component {}
    // The four calls play two entries, each the binder followed by the override. The binder
    // registers UIMao for the same address, so the override has to be repeated after it.
    GameMaoBinder.bindAll();
    ComponentFactory.setExtension(UIMao.URL, Avatar);
    GameMaoBinder.bindAll();
    ComponentFactory.setExtension(UIMao.URL, Avatar);
    expect(make("Mao")).toBeInstanceOf(Avatar);
    // The override must reach an avatar nested in a window as well as one created directly.
    expect(make<UIHomeWnd>("HomeWnd").m_mao).toBeInstanceOf(Avatar);
    expect(make("Btn7")).toBeInstanceOf(UIBtn7);
  });
});
