/*
 * Drives the loadout window and its dialogs by taps and checks the saved record, the texts shown
 * and the Mvc events sent. Each test seeds the warehouse, backpack and worn gear through
 * openLoadout, opens a stack's dialog from its grid cell and reads the outcome from dataMgr and
 * the window's entries. The windows, tables and record are reached through shared instances, so
 * the program is torn down after each test. Windows have to settle before they are tapped.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableData2 } from "../../../src/data/TableData2";
import { TableMgr } from "../../../src/data/TableMgr";
import { Engine } from "../../../src/engine";
import { BagHomeWnd } from "../../../src/games/GameMao/BagHomeWnd";
import { BagItemWnd } from "../../../src/games/GameMao/BagItemWnd";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { InBagNumWnd } from "../../../src/games/GameMao/InBagNumWnd";
import type { MaoComp } from "../../../src/games/GameMao/MaoComp";
import { Gun } from "../../../src/games/GameMao/MaoGear";
import { MaoReadyWnd } from "../../../src/games/GameMao/MaoReadyWnd";
import { SellNumWnd } from "../../../src/games/GameMao/SellNumWnd";
import { WarehouseItemWnd } from "../../../src/games/GameMao/WarehouseItemWnd";
import { WearEqItemWnd } from "../../../src/games/GameMao/WearEqItemWnd";
import type { Label, Widget } from "../../../src/screen";
import type { BaseWin, WindowClass } from "../../../src/ui/BaseWin";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { settled, stepUntil, tearDownProgram } from "../../support";
import { type HomeOptions, imageOf, openHome, tap, toastShown } from "./support";

afterEach(() => tearDownProgram());

const { Goods_qx: QX, Goods_zd: ZD, Goods_yf: YF, Goods_tk: TK, Goods_bb: BB, Goods_pj: PJ } = GoodsType;
const { Goods_yp: YP, Goods_bm: BM } = GoodsType;

/**
 * The same tuple seeds the warehouse or backpack and states the expected contents afterwards.
 */
type Stack = [type: GoodsType, id: number, num: number];

/** A drug row of a price the shipped tables lack. */
const PRICEY_DRUG = {
  ID: 90,
  Name: "特效药",
  Quality: 4,
  Hp: 0,
  HpR: null,
  Icon: "yp-3",
  Price: 100000,
  Weight: 5,
  info: "测试",
};

/** Waits for a window to settle, stepping the engine. */
function settle<T extends BaseWin>(cls: WindowClass<T>): T {
  // The two errors separate a window that never opened from one that opened but was still moving
  // after the 2000 limit.
  const win = WindowsMgr.Instance.getWindow(cls);
  if (!win) throw new Error(`${cls.name} is not open`);
  if (!stepUntil(() => settled(win), 2000)) throw new Error(`${cls.name} never settled`);
  return win;
}

const isOpen = (cls: WindowClass) => WindowsMgr.Instance.getWindow(cls) !== null;
/**
 * Keeps only type, id and count, in stored order, so comparisons also check where a stack sits in
 * the warehouse.
 */
const stacks = () => dataMgr.Warehouse.map((s) => [s.type, s.id, s.num]);

/**
 * A field left out keeps whatever value the opened home starts with.
 */
interface Setup {
  warehouse?: Stack[];
  pack?: Stack[];
  weightHas?: number;
  weightMax?: number;
  helmet?: number;
  clothing?: number;
  bag?: number;
  guns?: Array<[id: number, acc?: Array<number | null>] | null>;
  coins?: number;
  /** Extra drug rows. */
  drugs?: object[];
}

/** The home, a small saved record, then the loadout opened by the home's button and settled. */
function openLoadout(s: Setup = {}, opts: HomeOptions = {}) {
  // The home comes first; the tables and the record are changed after it, and the loadout opens
  // last so that its first drawing already sees them.
  const home = openHome(opts);
  // Builds a new table from the existing rows plus the extra ones, indexed by ID, so getData finds
  // both kinds.
  if (s.drugs) TableMgr.inst.sys_Drug = new TableData2([...TableMgr.inst.sys_Drug.getArr(), ...s.drugs], "ID");
  for (const [t, id, n] of s.warehouse ?? []) dataMgr.addWarehouse(t, id, n);
  for (const [t, id, n] of s.pack ?? []) dataMgr.addPackage(t, id, n, 0);
  const eq = dataMgr.WearEq;
  // An id of 0 stands for an empty slot, so 0 and a missing field are both skipped.
  if (s.helmet) eq.HelmetID = s.helmet;
  if (s.clothing) eq.ClothingID = s.clothing;
  if (s.bag) eq.PackageID = s.bag;
  // The first entry fills Gun_1 and the second Gun_2. A null entry leaves its slot alone, and a
  // gun given without accessories gets an empty list.
  (s.guns ?? []).forEach((g, i) => {
    if (!g) return;
    const gun = new Gun(g[0]);
    gun.Accessorys = g[1] ?? [];
    eq[i === 0 ? "Gun_1" : "Gun_2"] = gun;
  });
  // Written after the packing, so these numbers stand even when they do not match the goods in the
  // backpack.
  if (s.weightHas !== undefined) dataMgr.Package.weightHas = s.weightHas;
  if (s.weightMax !== undefined) dataMgr.Package.weightMax = s.weightMax;
  if (s.coins !== undefined) dataMgr.CoinMao = s.coins;
  // Announces the gear written above to listeners that are already there, before the loadout is
  // opened.
  Mvc.Send(Const.MVC_Wear_EQ);
  tap(home.ui.m_eqBtn);
  const ready = settle(MaoReadyWnd);
  return { ...home, ready, r: ready.ui };
}

type Loadout = ReturnType<typeof openLoadout>;

/** The grid cell of a stack on the shown page. */
function cellOf(l: Loadout, type: GoodsType, id: number): Widget {
  // Cells stand in the same order as entries, so an index into one serves the other. The entries
  // cover only the shown page and sub-tab; a stack on another page makes this throw.
  const i = l.ready.entries.findIndex((e) => e.type === type && e.data.ID === id);
  if (i < 0) throw new Error(`no cell of ${type}/${id} on the grid`);
  return l.r.m_list.getChildAt(i);
}

/** Taps a stack's cell and answers its dialog. */
function openStack(l: Loadout, type: GoodsType, id: number): WarehouseItemWnd {
  tap(cellOf(l, type, id));
  return settle(WarehouseItemWnd);
}

/**
 * Does not settle after the tap, so callers check effects that must be in place at once.
 */
function wear(l: Loadout, type: GoodsType, id: number): void {
  tap(openStack(l, type, id).ui.m_eqBtn);
}

/** Opens a count dialog from a stack's dialog, taps + (count − 1) times; answers the dialog. */
function countDialog<T extends InBagNumWnd | SellNumWnd>(
  l: Loadout,
  type: GoodsType,
  id: number,
  cls: WindowClass<T>,
  count: number,
): T {
  const item = openStack(l, type, id);
  // The dialog class decides the button: the sell button for SellNumWnd, the pack button
  // otherwise. The cast only lets the generic class be compared.
  tap((cls as WindowClass) === SellNumWnd ? item.ui.m_sellBtn : item.ui.m_inBagBtn);
  const dlg = settle(cls);
  // The dialog opens at 1, so a count of 3 takes two taps and a count of 1 takes none.
  for (let i = 1; i < count; i++) tap(dlg.ui.m_jiaBtn);
  return dlg;
}

/**
 * The count is a number while price and weight are the displayed strings, so expectations mix the
 * two.
 */
const countTexts = (dlg: InBagNumWnd | SellNumWnd) => [dlg.count, dlg.ui.m_price.text, dlg.ui.m_weight.text];

describe("wearing and taking off", () => {
  // In each case setup.warehouse is the state before and warehouse the exact state after, order
  // included. A tip marks a refusal: it is the toast expected, and it also means that no event may
  // be sent.
  const wearCases: Array<{
    name: string;
    setup: Setup;
    item: [GoodsType, number];
    warehouse: Stack[];
    worn?: (eq: typeof dataMgr.WearEq) => unknown[];
    wornWant?: unknown[];
    tip?: string;
  }> = [
    {
      name: "helmet A from a stack of 3 while B is worn: 2 A and one more B",
      setup: {
        warehouse: [
          [TK, 5, 3],
          [TK, 7, 1],
        ],
        helmet: 7,
      },
      item: [TK, 5],
      warehouse: [
        [TK, 5, 2],
        [TK, 7, 2],
      ],
      worn: (eq) => [eq.HelmetID],
      wornWant: [5],
    },
    {
      name: "helmet A while A is worn: the count is unchanged",
      setup: { warehouse: [[TK, 5, 3]], helmet: 5 },
      item: [TK, 5],
      warehouse: [[TK, 5, 3]],
      // Having no tip, this case still expects one MVC_Wear_EQ, although the worn id and the stack
      // of 3 end as they began.
      worn: (eq) => [eq.HelmetID],
      wornWant: [5],
    },
    {
      name: "a third gun: the old first gun and its two accessories to the warehouse, the new gun bare, Gun_2 untouched",
      setup: {
        warehouse: [[QX, 10, 1]],
        guns: [
          [66, [null, 7, null, 17]],
          [1, [3]],
        ],
      },
      item: [QX, 10],
      warehouse: [
        [QX, 66, 1],
        [PJ, 7, 1],
        [PJ, 17, 1],
      ],
      // Accessories are stored by slot index, with null for an empty slot, so only 7 and 17 come
      // back. The single gun 10 leaves no stack behind, and the gun taken off is listed ahead of
      // its accessories.
      worn: (eq) => [eq.Gun_1?.ID, eq.Gun_1?.Accessorys, eq.Gun_2?.ID, eq.Gun_2?.Accessorys],
      wornWant: [10, [], 1, [3]],
    },
    {
      name: "an accessory only Gun_2 takes goes onto Gun_2",
      setup: { warehouse: [[PJ, 21, 2]], guns: [[66], [1]] },
      item: [PJ, 21],
      warehouse: [[PJ, 21, 1]],
      // Accessory 21 lands at index 4, the slot that the gun panel hides for gun 66 and shows for
      // gun 1. Reading just that index leaves open what fills the slots before it.
      worn: (eq) => [eq.Gun_1?.Accessorys, eq.Gun_2?.Accessorys?.[4]],
      wornWant: [[], 21],
    },
    {
      name: "an accessory both take goes onto Gun_1, the one it displaces back to the warehouse",
      setup: { warehouse: [[PJ, 1, 1]], guns: [[66, [4]], [1]] },
      item: [PJ, 1],
      warehouse: [[PJ, 4, 1]],
      // Accessories 1 and 4 share slot 0, so fitting 1 pushes 4 out. The stack of 1 drops to zero
      // and disappears, leaving only the displaced piece.
      worn: (eq) => [eq.Gun_1?.Accessorys?.[0], eq.Gun_2?.Accessorys],
      wornWant: [1, []],
    },
    {
      name: "an accessory neither takes is refused and changes nothing",
      setup: { warehouse: [[PJ, 21, 1]], guns: [[66], [67]] },
      item: [PJ, 21],
      warehouse: [[PJ, 21, 1]],
      // Both lists must stay empty and the accessory must stay in the warehouse, which shows that
      // the refusal comes before anything is moved.
      worn: (eq) => [eq.Gun_1?.Accessorys, eq.Gun_2?.Accessorys],
      wornWant: [[], []],
      tip: "装备失败！",
    },
    {
      name: "an accessory with no gun worn is refused",
      setup: { warehouse: [[PJ, 1, 1]] },
      item: [PJ, 1],
      warehouse: [[PJ, 1, 1]],
      // Folds undefined into null, so an empty gun slot may be stored either way.
      worn: (eq) => [eq.Gun_1 ?? null],
      wornWant: [null],
      tip: "装备失败！",
    },
  ];

  it.each(wearCases)("$name", ({ setup, item, warehouse, worn, wornWant, tip }) => {
    const l = openLoadout(setup);
    const sent = vi.fn();
    // Registered after openLoadout, which sends the same event itself; registering earlier would
    // spoil the count.
    Mvc.On(Const.MVC_Wear_EQ, sent, sent);
    wear(l, ...item);
    expect(stacks()).toEqual(warehouse);
    // Catches stacks left behind at zero and empty accessory slots stored as goods, since a null
    // id is not an integer.
    expect(dataMgr.Warehouse.every((s) => Number.isInteger(s.id) && s.num > 0)).toBe(true);
    if (worn) expect(worn(dataMgr.WearEq)).toEqual(wornWant);
    // The tip decides both checks: a refusal shows the toast and sends nothing, while a success
    // sends one event and shows no toast.
    expect(sent).toHaveBeenCalledTimes(tip ? 0 : 1);
    expect(toastShown()).toBe(tip ?? null);
    expect(isOpen(WarehouseItemWnd)).toBe(false);
  });

  it("takes the backpack off at 300/350: 300/200, and a non-bullet pack is then refused while bullets go in", () => {
    const l = openLoadout({
      bag: 12,
      weightMax: 350,
      weightHas: 300,
      warehouse: [
        [YP, 1, 2],
        [ZD, 1, 50],
      ],
    });
    tap(l.r.m_bb);
    const dlg = settle(WearEqItemWnd);
    // The dialog offers a fifth of the table price, rounded down to a whole number.
    expect([dlg.ui.m_name.text, dlg.ui.m_price.text, dlg.ui.m_quality.selectedIndex]).toEqual([
      "1级背包",
      String(Math.floor(TableMgr.inst.sys_Package.getData(12)!.Price / 5)),
      TableMgr.inst.sys_Package.getData(12)!.Quality,
    ]);
    tap(dlg.ui.m_inCkBtn);
    // Taking the backpack off lowers the maximum from 350 to 200 but leaves the load at 300, so a
    // load above the maximum is a valid state.
    expect([dataMgr.WearEq.PackageID, dataMgr.Package.weightHas, dataMgr.Package.weightMax]).toEqual([0, 300, 200]);
    expect(stacks()).toContainEqual([BB, 12, 1]);
    // An empty slot shows its default title, quality page 0 and no picture.
    expect([l.r.m_bb.title, l.r.m_bb.m_quality.selectedIndex, l.r.m_bb.m_icon.url]).toEqual(["背包", 0, null]);

    tap(l.r.m_bagBtn);
    expect(settle(BagHomeWnd).ui.m_weight.text).toBe("300/200");
    tap(settle(BagHomeWnd).ui.m_closeBtn);
    settle(MaoReadyWnd);

    // The load is already past the maximum, so even a single unit is turned away.
    tap(countDialog(l, YP, 1, InBagNumWnd, 1).ui.m_okBtn);
    expect(toastShown()).toBe("失败，背包超重！");
    // The goods list is empty although the load reads 300, because the setup wrote the weight
    // directly without packing anything.
    expect([dataMgr.Package.goods.length, stacks()[0]]).toEqual([0, [YP, 1, 2]]);
    tap(countDialog(l, ZD, 1, InBagNumWnd, 3).ui.m_okBtn);
    expect(dataMgr.Package.goods.map((s) => [s.type, s.id, s.num])).toEqual([[ZD, 1, 3]]);
  });

  it("takes a gun off with its accessories; the worn-piece buttons do nothing on an empty slot", () => {
    const l = openLoadout({ guns: [[66, [null, 7]]] });
    // None of these four slots was filled by the setup, so no dialog may open for them; only the
    // first gun slot holds something.
    for (const slot of [l.r.m_tk, l.r.m_yf, l.r.m_bb, l.r.m_gun1]) {
      tap(slot);
      expect(isOpen(WearEqItemWnd)).toBe(false);
    }
    tap(l.r.m_gun0);
    const dlg = settle(WearEqItemWnd);
    expect(dlg.ui.m_name.text).toBe(dataMgr.WearEq.Gun_1!.GunData!.Name);
    tap(dlg.ui.m_inCkBtn);
    // Here the accessory is stored before the gun, the reverse of the order seen when a gun is
    // replaced, and the exact comparison fixes that order.
    expect([dataMgr.WearEq.Gun_1 ?? null, stacks()]).toEqual([
      null,
      [
        [PJ, 7, 1],
        [QX, 66, 1],
      ],
    ]);
    expect([l.r.m_gun0.m_name.text, l.r.m_gun0.m_zd.text, l.r.m_gun0.m_icon.url]).toEqual(["主武器", "", null]);
  });

  it("redraws the avatars, the home's and the loadout's, after a wear and after a take-off", () => {
    const l = openLoadout({ warehouse: [[TK, 9, 1]] });
    // Two separate avatars, one in each window, must both follow a single change of gear.
    const avatars = [l.ui.m_mao, l.r.m_mao] as unknown as MaoComp[];
    expect(avatars.map((a) => imageOf(a.m_mz))).toEqual([null, null]);
    wear(l, TK, 9);
    const img = TableMgr.inst.sys_Helmet.getData(9)!.Img;
    // Checked straight after the tap with no engine step between, so both avatars have to redraw
    // while the wear is handled.
    expect(avatars.map((a) => imageOf(a.m_mz))).toEqual([img, img]);
    expect([l.r.m_tk.title, imageOf(l.r.m_tk.m_icon)]).toEqual(["4级头", TableMgr.inst.sys_Helmet.getData(9)!.Icon]);
    tap(l.r.m_tk);
    tap(settle(WearEqItemWnd).ui.m_inCkBtn);
    expect(avatars.map((a) => imageOf(a.m_mz))).toEqual([null, null]);
  });
});

describe("the worn gear shown", () => {
  it("fills the gun panels: name, bullet, picture, the slots the gun has, the fitted accessories' pictures", () => {
    const l = openLoadout({ guns: [[66, [1, null, 13]], [1]] });
    const g0 = l.r.m_gun0;
    const data = dataMgr.WearEq.Gun_1!.GunData!;
    const slots = [g0.m_pj0, g0.m_pj1, g0.m_pj2, g0.m_pj3, g0.m_pj4];
    expect([g0.m_name.text, g0.m_zd.text, imageOf(g0.m_icon)]).toEqual([data.Name, "子弹", data.Icon]);
    // Gun 66 has the first four slots and lacks the fifth, while gun 1 below has all five.
    expect(slots.map((s) => s.visible)).toEqual([true, true, true, true, false]);
    const acc = (id: number) => TableMgr.inst.sys_Accessory.getData(id)!.Icon;
    // The fitted list [1, null, 13] maps to slots 0 to 2 by position. A null entry and an index
    // past the end of the list both show no picture.
    expect(slots.map((s) => imageOf(s.m_icon))).toEqual([acc(1), null, acc(13), null, null]);
    // Page 1 of each slot's controller marks a fitted accessory and page 0 an empty slot.
    expect(slots.map((s) => s.m_c1.selectedIndex)).toEqual([1, 0, 1, 0, 0]);
    const g1 = l.r.m_gun1;
    expect([g1.m_pj0, g1.m_pj1, g1.m_pj2, g1.m_pj3, g1.m_pj4].map((s) => s.visible)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it("shows a worn piece or a stored stack whose row is missing as not worn, or leaves it out, without failing", () => {
    const l = openLoadout({
      helmet: 999,
      warehouse: [
        [TK, 999, 2],
        [YP, 4, 1],
      ],
    });
    // Helmet 999 has no table row, so the slot looks exactly like an empty one and, as checked
    // below, opens no dialog.
    expect([l.r.m_tk.title, l.r.m_tk.m_quality.selectedIndex, l.r.m_tk.m_icon.url]).toEqual(["头盔", 0, null]);
    // The stack without a row is skipped while entries are built, so it gets no cell.
    expect(l.ready.entries.map((e) => [e.type, e.data.ID])).toEqual([[YP, 4]]);
    tap(l.r.m_tk);
    expect(isOpen(WearEqItemWnd)).toBe(false);
  });
});

describe("selling and packing", () => {
  it("sells 3 of a non-barter row priced 100000: 60000 shown before OK and paid", () => {
    const l = openLoadout({ drugs: [PRICEY_DRUG], warehouse: [[YP, 90, 3]], coins: 1000 }, {});
    const sold = vi.fn();
    Mvc.On(Const.MVC_SELL_GOODS, sold, sold);
    const item = openStack(l, YP, 90);
    // The unit price is a fifth of the table price: 100000 / 5 = 20000. A drug cannot be worn, so
    // the equip button is hidden.
    expect([item.ui.m_name.text, item.ui.m_price.text, item.ui.m_weight.text, item.ui.m_eqBtn.visible]).toEqual([
      "特效药",
      "20000",
      "5",
      false,
    ]);
    tap(item.ui.m_sellBtn);
    const dlg = settle(SellNumWnd);
    // The count dialog takes the place of the stack's dialog instead of opening on top of it.
    expect(isOpen(WarehouseItemWnd)).toBe(false);
    expect(countTexts(dlg)).toEqual([1, "20000", "5"]);
    tap(dlg.ui.m_jiaBtn);
    tap(dlg.ui.m_jiaBtn);
    expect(countTexts(dlg)).toEqual([3, "60000", "15"]);
    tap(dlg.ui.m_okBtn);
    // The 1000 coins held plus 3 × 20000 make 61000. The stack reached zero and is gone, and the
    // sale was announced once.
    expect([dataMgr.CoinMao, stacks(), toastShown(), sold.mock.calls.length]).toEqual([61000, [], "出售成功！", 1]);
    expect(isOpen(SellNumWnd)).toBe(false);
    expect((l.ui.getChild("coin-label") as Label).title).toBe("61000");
  });

  it("sells barter goods at their price: 3 of 4888 pay 14664; their pack dialog's unit reads 977.6", () => {
    const l = openLoadout({ warehouse: [[BM, 29, 5]], coins: 0 });
    const sell = countDialog(l, BM, 29, SellNumWnd, 3);
    // Barter goods sell at the full table price, 3 × 4888 = 14664, with a weight of 3 × 8 = 24.
    expect(countTexts(sell)).toEqual([3, "14664", "24"]);
    tap(sell.ui.m_okBtn);
    expect([dataMgr.CoinMao, stacks()]).toEqual([14664, [[BM, 29, 2]]]);
    const pack = countDialog(l, BM, 29, InBagNumWnd, 1);
    // The pack dialog shows a fifth of the price even for barter goods, 4888 / 5 = 977.6, and
    // keeps the fraction.
    expect(countTexts(pack)).toEqual([1, "977.6", "8"]);
    tap(pack.ui.m_jiaBtn);
    expect(countTexts(pack)).toEqual([2, "1955.2", "16"]);
    const bigger = openLoadout({ warehouse: [[BM, 29, 13]] });
    const dlg = countDialog(bigger, BM, 29, InBagNumWnd, 3);
    expect(dlg.ui.m_price.text).toBe("2932.8");
    // The dialog already stands at 3, so ten more taps reach 13.
    for (let i = 3; i < 13; i++) tap(dlg.ui.m_jiaBtn);
    // 977.6 × 13 is 12708.800000000001 in floating point.
    expect(countTexts(dlg)).toEqual([13, "12708.8", "104"]);
  });

  it("packs: n units leave the warehouse and MVC_IN_BAG is sent; the stack's dialog closes on it", () => {
    const l = openLoadout({ warehouse: [[YP, 4, 5]] });
    const packed = vi.fn();
    Mvc.On(Const.MVC_IN_BAG, packed, packed);
    tap(countDialog(l, YP, 4, InBagNumWnd, 2).ui.m_okBtn);
    // Two units of weight 5 raise the load from 0 to 10, and the two counts still add up to the
    // original 5.
    expect([stacks(), dataMgr.Package.goods.map((s) => [s.type, s.id, s.num]), dataMgr.Package.weightHas]).toEqual([
      [[YP, 4, 3]],
      [[YP, 4, 2]],
      10,
    ]);
    expect([packed.mock.calls.length, isOpen(InBagNumWnd)]).toEqual([1, false]);
    expect(l.ready.entries.map((e) => e.num)).toEqual([3]);
  });

  // The new load must stay strictly below the maximum of 200: 190 + 2 × 5 = 200 is refused, while
  // 190 + 5 = 195 goes in. Bullets skip the check and go in even at 250.
  it.each([
    { name: "reaching exactly the limit is refused", load: 190, n: 2, type: YP, id: 4, packed: 0 },
    { name: "staying below the limit goes in", load: 190, n: 1, type: YP, id: 4, packed: 1 },
    { name: "bullets go in whatever the load", load: 250, n: 4, type: ZD, id: 1, packed: 4 },
  ])("a pack $name", ({ load, n, type, id, packed }) => {
    const l = openLoadout({ warehouse: [[type, id, 5]], weightHas: load, weightMax: 200 });
    tap(countDialog(l, type, id, InBagNumWnd, n).ui.m_okBtn);
    expect(dataMgr.getPackage(type, id)).toBe(packed);
    // A refused pack has packed 0, so the full stack of 5 must remain; nothing is packed in part.
    expect(stacks()).toEqual([[type, id, 5 - packed]]);
    expect(toastShown()).toBe(packed ? null : "失败，背包超重！");
    // The dialog closes after OK whether the pack went in or was refused.
    expect(isOpen(InBagNumWnd)).toBe(false);
  });

  it("keeps the count from 1 to the stack: − at 1 and + at the maximum change nothing; 1 again on every show", () => {
    const l = openLoadout({ warehouse: [[YP, 4, 3]] });
    const dlg = countDialog(l, YP, 4, SellNumWnd, 1);
    // the slider shows the chosen count over the most
    const shown = () => (dlg.ui.m_bar.getChild("title") as Label | null)?.text;
    tap(dlg.ui.m_jianBtn);
    expect([countTexts(dlg), shown()]).toEqual([[1, "60", "5"], "1/3"]);
    // Two taps reach the maximum of 3 and the other three must change nothing. At 60 and 5 per
    // unit, that gives 180 and 15.
    for (let i = 0; i < 5; i++) tap(dlg.ui.m_jiaBtn);
    expect([countTexts(dlg), dlg.ui.m_bar.max, shown()]).toEqual([[3, "180", "15"], 3, "3/3"]);
    tap(dlg.ui.m_closeBtn);
    expect([isOpen(SellNumWnd), stacks()]).toEqual([false, [[YP, 4, 3]]]);
    const again = countDialog(l, YP, 4, SellNumWnd, 1);
    // The window object is reused, so the count of 3 from the last visit would still be there if
    // showing the dialog did not reset it.
    expect(again).toBe(dlg);
    expect([countTexts(again), shown()]).toEqual([[1, "60", "5"], "1/3"]);
  });

  it("moves the slider in whole steps when its grip is dragged", () => {
    const l = openLoadout({ warehouse: [[YP, 4, 10]] });
    const dlg = countDialog(l, YP, 4, SellNumWnd, 1);
    const bar = dlg.ui.m_bar;
    const grip = bar.getChild("grip")!;
    const from = grip.localToGlobal(grip.width / 2, grip.height / 2);
    // Aims a little past the middle of the bar. The exact step depends on the layout, so the
    // checks ask only for a whole number strictly between 1 and 10.
    const to = bar.localToGlobal(bar.width * 0.55, bar.height / 2);
    Engine.input.pointerDownStage(0, from.x, from.y);
    Engine.input.pointerMoveStage(0, to.x, to.y);
    Engine.input.pointerUpStage(0, to.x, to.y);
    expect(Number.isInteger(bar.value)).toBe(true);
    expect(bar.value).toBeGreaterThan(1);
    expect(bar.value).toBeLessThan(10);
    // The price text must follow the dragged value, not just the taps on the buttons.
    expect(dlg.ui.m_price.text).toBe(String(60 * bar.value));
  });

  it("ignores a tap on the dim layer of its dialogs", () => {
    const l = openLoadout({ warehouse: [[YP, 4, 3]] });
    const item = openStack(l, YP, 4);
    // A point near the stage's corner, used to hit the dim layer instead of the dialog.
    Engine.input.tapStage(5, 5);
    expect(isOpen(WarehouseItemWnd)).toBe(true);
    tap(item.ui.m_inBagBtn);
    settle(InBagNumWnd);
    Engine.input.tapStage(5, 5);
    expect(isOpen(InBagNumWnd)).toBe(true);
  });
});

describe("the tabs", () => {
  it("refreshes after a sale on the guns page's third sub-tab back to its first", () => {
    const l = openLoadout({
      warehouse: [
        [QX, 1, 1],
        [QX, 160, 2],
      ],
    });
    const sniper = TableMgr.inst.sys_MaoGun.getData(160)!;
    // Confirms that the row belongs on sub-tab 2; without this a changed table would make the
    // later checks misleading.
    expect(sniper.GunType).toBe(2);
    l.r.m_menu1.selectedIndex = 1;
    expect([l.r.m_wqList.selectedIndex, l.ready.entries.map((e) => e.data.ID)]).toEqual([0, [1]]);
    tap(l.r.m_wqList.getChildAt(2));
    expect([l.r.m_wqList.selectedIndex, l.ready.entries.map((e) => e.data.ID)]).toEqual([2, [160]]);
    tap(countDialog(l, QX, 160, SellNumWnd, 1).ui.m_okBtn);
    // One of the two guns 160 is still in stock, so the return to sub-tab 0 comes from the refresh
    // and not from an emptied list.
    expect([l.r.m_menu1.selectedIndex, l.r.m_wqList.selectedIndex]).toEqual([1, 0]);
    expect(l.ready.entries.map((e) => e.data.ID)).toEqual([1]);
    expect(l.r.m_list.selectedIndex).toBe(0);
  });

  it.each([
    { page: 2, sub: 1, want: [[YF, 3]] },
    { page: 2, sub: 2, want: [[BB, 4]] },
    { page: 3, sub: 4, want: [[PJ, 21]] },
    { page: 4, sub: 0, want: [[YP, 4]] },
    { page: 4, sub: 1, want: [[ZD, 1]] },
    { page: 5, sub: null, want: [[BM, 29]] },
    { page: 3, sub: 1, want: [] },
  ])("page $page, sub-tab $sub lists its kind", ({ page, sub, want }) => {
    const l = openLoadout({
      warehouse: [
        [BM, 29, 1],
        [YF, 3, 1],
        [ZD, 1, 9],
        [BB, 4, 1],
        [PJ, 21, 1],
        [YP, 4, 2],
        [TK, 2, 1],
      ],
    });
    l.r.m_menu1.selectedIndex = page;
    // The array is indexed by page. Pages 0 and 1 are not used in these cases and hold null, and
    // page 5 passes a null sub-tab, so it never gets here.
    if (sub !== null) tap([null, null, l.r.m_fjList, l.r.m_pjList, l.r.m_xhpList][page]!.getChildAt(sub));
    expect(l.ready.entries.map((e) => [e.type, e.data.ID])).toEqual(want);
    expect(l.r.m_list.numItems).toBe(want.length);
    // The first cell is selected after a refresh, and an empty list has no selection, which reads
    // as -1.
    expect(l.r.m_list.selectedIndex).toBe(want.length ? 0 : -1);
  });

  it("lists a new stack last; one sold to 0 and bought again moves to the end; cells show count, quality, picture", () => {
    const l = openLoadout({
      warehouse: [
        [YP, 4, 1],
        [TK, 12, 2],
      ],
    });
    dataMgr.addWarehouse(BM, 29, 1);
    // addWarehouse changes the record, and this event is what makes the shown page rebuild its
    // entries.
    Mvc.Send(Const.MVC_Buy_Goods);
    expect(l.ready.entries.map((e) => e.data.ID)).toEqual([4, 12, 29]);
    tap(countDialog(l, YP, 4, SellNumWnd, 1).ui.m_okBtn);
    dataMgr.addWarehouse(YP, 4, 6);
    Mvc.Send(Const.MVC_Buy_Goods);
    // Selling the only unit removed the stack, so buying the same drug again appends a new one
    // after 29 instead of reviving the old position.
    expect(l.ready.entries.map((e) => [e.data.ID, e.num])).toEqual([
      [12, 2],
      [29, 1],
      [4, 6],
    ]);
    // Cell 2 is the drug bought again, and its title is the stack's count.
    const cell = l.r.m_list.getChildAt(2) as Label & { m_quality: { selectedIndex: number } };
    expect([cell.title, cell.m_quality.selectedIndex, imageOf(cell.getChild("icon") as never)]).toEqual([
      "6",
      TableMgr.inst.sys_Drug.getData(4)!.Quality,
      TableMgr.inst.sys_Drug.getData(4)!.Icon,
    ]);
  });

  it("keeps the page between visits, hears its events only while shown, asks for a native ad on each show", () => {
    const l = openLoadout({ warehouse: [[YP, 4, 1]] });
    expect(l.ads.natives.filter((n) => n === 0).length).toBeGreaterThan(0);
    // Taken after the first show, so the last check counts only the requests made by the second
    // one.
    const before = l.ads.natives.length;
    l.r.m_menu1.selectedIndex = 4;
    tap(l.r.m_closeBtn);
    // Steps the engine until the view has left its parent; an event sent earlier could still reach
    // the window.
    stepUntil(() => !l.ready.view?.parent, 2000);
    dataMgr.addWarehouse(YP, 5, 1);
    Mvc.Send(Const.MVC_Buy_Goods);
    // The warehouse already holds drug 5, but the hidden window ignored the event and keeps its
    // old entries.
    expect(l.ready.entries.map((e) => e.data.ID)).toEqual([4]);
    tap(l.ui.m_eqBtn);
    settle(MaoReadyWnd);
    // Showing the window again rebuilds the entries, so the purchase missed while hidden appears
    // on the page that was kept.
    expect([l.r.m_menu1.selectedIndex, l.ready.entries.map((e) => e.data.ID)]).toEqual([4, [4, 5]]);
    expect(l.ads.natives.length).toBe(before + 1);
  });
});

describe("the backpack at home", () => {
  it("unpacks all: the grid empties, the weight reads 0 over the unchanged maximum, the loadout refreshes", () => {
    const l = openLoadout({
      pack: [
        [YP, 4, 2],
        [ZD, 1, 30],
      ],
      warehouse: [[YP, 4, 1]],
      weightHas: 10,
      weightMax: 350,
    });
    const inCk = vi.fn();
    Mvc.On(Const.MVC_BAG_IN_CK, inCk, inCk);
    tap(l.r.m_bagBtn);
    const bag = settle(BagHomeWnd);
    expect([bag.ui.m_list.numItems, bag.ui.m_weight.text]).toEqual([2, "10/350"]);
    // A backpack cell's title is the count of its stack, here the 30 bullets.
    expect((bag.ui.m_list.getChildAt(1) as Label).title).toBe("30");
    tap(bag.ui.m_getAllBtn);
    expect([bag.ui.m_list.numItems, bag.ui.m_weight.text, isOpen(BagHomeWnd), inCk.mock.calls.length]).toEqual([
      0,
      "0/350",
      true,
      1,
    ]);
    // Unpacked units join an existing stack, 1 + 2 = 3, while the bullets had none and form a new
    // one at the end.
    expect(stacks()).toEqual([
      [YP, 4, 3],
      [ZD, 1, 30],
    ]);
    expect(l.ready.entries.map((e) => [e.data.ID, e.num])).toEqual([
      [4, 3],
      [1, 30],
    ]);
  });

  it("reads 12.34 carried as 12.3/350", () => {
    const l = openLoadout({ weightHas: 12.34, weightMax: 350 });
    tap(l.r.m_bagBtn);
    // The load is shown with at most one decimal, and the whole maximum carries none.
    expect(settle(BagHomeWnd).ui.m_weight.text).toBe("12.3/350");
  });

  it("unpacks one stack through its dialog: the weight text redraws through MVC_DEL_PACKAGE and the grid rebuilds", () => {
    const l = openLoadout({
      pack: [
        [YP, 4, 2],
        [YP, 3, 1],
      ],
      weightHas: 25,
      weightMax: 200,
    });
    tap(l.r.m_bagBtn);
    const bag = settle(BagHomeWnd);
    tap(bag.ui.m_list.getChildAt(0));
    const item = settle(BagItemWnd);
    expect([item.ui.m_name.text, item.ui.m_price.text, item.ui.m_weight.text]).toEqual(["肾上腺素", "60", "5"]);
    tap(item.ui.m_inCkBtn);
    // The dialog unpacks the whole stack: two units of weight 5 take the load from 25 to 15, and
    // one cell is left.
    expect([isOpen(BagItemWnd), bag.ui.m_weight.text, bag.ui.m_list.numItems]).toEqual([false, "15/200", 1]);
    expect(stacks()).toEqual([[YP, 4, 2]]);
    expect(l.ready.entries.map((e) => [e.data.ID, e.num])).toEqual([[4, 2]]);
    // Units leaving the backpack elsewhere redraw the text too.
    dataMgr.delPackage(YP, 3, 1);
    // The test taps nothing and sends no event here, so the delPackage call must itself lead to
    // the redraw.
    expect(bag.ui.m_weight.text).toBe("0/200");
  });

  it("closes the stack dialogs on a sale or a pack", () => {
    const l = openLoadout({ pack: [[YP, 4, 1]], helmet: 3 });
    tap(l.r.m_tk);
    settle(WearEqItemWnd);
    // Sent by hand with nothing sold, which shows that the event alone closes the dialog.
    Mvc.Send(Const.MVC_SELL_GOODS);
    expect(isOpen(WearEqItemWnd)).toBe(false);
    tap(l.r.m_bagBtn);
    tap(settle(BagHomeWnd).ui.m_list.getChildAt(0));
    settle(BagItemWnd);
    Mvc.Send(Const.MVC_IN_BAG);
    expect(isOpen(BagItemWnd)).toBe(false);
  });
});
