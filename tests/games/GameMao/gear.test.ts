/*
 * Holds the shooter's tables to fixed values and rules, then uses them through the gear functions.
 * setUpShooter runs before each test and fills TableMgr and dataMgr, the shared state that the
 * lookups, random draws and backpack calls work on. The generator is tested apart from that:
 * maoTables builds plain rows and checkMao must throw for each kind of damage. Random draws are
 * made repeatable by replacing the source of Random before the call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import type { TableRow } from "../../../src/data/TableStore";
import { Random } from "../../../src/engine";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { addPackage, getGoodsData, getRandomGun } from "../../../src/games/GameMao/MaoGear";
import { checkMao, maoTables } from "../../../tools/tables/mao";
import { type Shooter, setUpShooter, tearDownShooter, toastShown } from "./support";

let s: Shooter;
beforeEach(() => {
  s = setUpShooter();
});
afterEach(() => tearDownShooter());

/**
 * Reads the table anew on each call, because one test below sets the shooter up again with
 * different rows.
 */
const guns = () => TableMgr.inst.sys_MaoGun.getArr();
const gun = (id: number) => TableMgr.inst.sys_MaoGun.getData(id)!;

/** Quality and accessory pattern of each series, as the game's rules state them. */
const SERIES: Record<string, [number, string]> = {
  黑鹰: [5, "11111"],
  天机: [5, "11111"],
  泯灭: [5, "11111"],
  烈爪: [4, "11111"],
  破袭: [4, "11111"],
  烈焰: [4, "11111"],
  热血: [4, "11111"],
  精致: [3, "11110"],
  重装: [3, "11110"],
  改进: [2, "11100"],
  完好: [1, "10100"],
  修复: [0, "00100"],
};
/**
 * Indexed by quality, with both ends allowed: quality 0 runs from 7900 to 19500, quality 5 from
 * 870000 to 1500000.
 */
const PRICES: Array<[number, number]> = [
  [7900, 19500],
  [23500, 91300],
  [56700, 191800],
  [301000, 448700],
  [501000, 793000],
  [870000, 1500000],
];
/**
 * Expected for IDs 196 to 198 although the first two are named 泯灭; ID 199 carries the opposite
 * mix.
 */
const TIANJI = "天机系列版，伤害+90%，射速+10%";

describe("the gun table", () => {
  it("ID 1 is the gift gun", () => {
    expect(gun(1)).toMatchObject({
      Name: "G36C突击步枪[黑鹰]",
      Quality: 5,
      Atk: 150,
      Magazine: 18,
      FillingTime: 4.2,
      FiringRate: 0.3,
      LianFa: 2,
      PJ0: 1,
      PJ1: 1,
      PJ2: 1,
      PJ3: 1,
      PJ4: 1,
      NaiJ: 2250,
      Price: 1420000,
      GunType: 0,
    });
    // toMatchObject ignores extra fields, so the count is what notices an added or dropped column.
    expect(Object.keys(gun(1))).toHaveLength(22);
  });

  it.each([
    ["the last assault rifle", 93, { GunType: 0 }],
    ["the submachine guns start", 94, { GunType: 1, LianFa: 3 }],
    ["the sniper rifles start", 142, { GunType: 2, LianFa: 1 }],
    ["the light machine guns start", 193, { GunType: 5, LianFa: 3 }],
    ["the marksman rifles start", 223, { GunType: 3, LianFa: 2, Name: "MK20-H射手步枪[黑鹰]" }],
    ["reload by model: 96", 96, { FillingTime: 3.8 }],
    ["reload by model: 99", 99, { FillingTime: 4.2 }],
    ["ID 110 has the 烈爪 text", 110, { Name: "P90冲锋枪[破袭]", info: "烈爪卓越版，伤害+70%" }],
    ["ID 111 is 烈焰 with the 破袭 text", 111, { Name: "P90冲锋枪[烈焰]", info: "破袭卓越版，伤害+60%，射速+10%" }],
    ["196 is 泯灭 with the 天机 values", 196, { Name: "PKM轻机枪[泯灭]", NaiJ: 2250, info: TIANJI }],
    ["197 as well", 197, { Name: "MG3轻机枪[泯灭]", NaiJ: 2250, info: TIANJI }],
    ["198 as well", 198, { NaiJ: 2250, info: TIANJI }],
    ["199 is 天机 with the 泯灭 values", 199, { Name: "PKM轻机枪[天机]", NaiJ: 1130, info: "泯灭系列版，伤害+110%" }],
    ["the dearest", 34, { Price: 1500000 }],
    ["the cheapest", 137, { Price: 7900 }],
    ["QBZ keeps its odd icon", 2, { Icon: "thbq2-6" }],
    ["QBZ 天机 as well", 15, { Icon: "thbq2-6" }],
    ["and the P90 完好", 132, { Name: "P90冲锋枪[完好]", Icon: "cgq1-1" }],
  ] as const)("%s (ID %i)", (_what, id, values) => {
    // Compares the listed fields only. The kinds do not rise with the ID: GunType 5 starts at 193,
    // before GunType 3 at 223.
    expect(gun(id)).toMatchObject(values);
  });

  it("names TR-2A with the sniper word once among IDs 223 to 233", () => {
    const names = guns()
      .slice(222, 233)
      .map((r) => r.Name as string);
    expect(names.filter((n) => n.includes("TR-2A狙击枪"))).toEqual(["TR-2A狙击枪[黑鹰]"]);
    expect(names.filter((n) => n.includes("射手步枪"))).toHaveLength(10);
  });

  it("holds at least 290 rows numbered without gaps, all kinds, every cell filled", () => {
    const rows = guns();
    expect(rows.length).toBeGreaterThanOrEqual(290);
    // Each ID is its position plus one. Other tests here rely on that when they turn positions
    // into IDs.
    expect(rows.map((r) => r.ID)).toEqual(rows.map((_, i) => i + 1));
    expect(new Set(rows.map((r) => r.GunType))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    for (const r of rows) {
      expect(Object.values(r), `ID ${r.ID}`).not.toContain(null);
      expect([r.Range, r.Weight, r.Bullet, r.DanDao], `ID ${r.ID}`).toEqual([700, 150, 1, 1]);
    }
  });

  it("gives every row its series' quality, accessory pattern, price range and kind word", () => {
    // The position in this list is the GunType, so the order must not change.
    const words = ["突击步枪", "冲锋枪", "狙击枪", "射手步枪", "霰弹枪", "轻机枪"];
    for (const r of guns()) {
      // Splits a name into model, kind word and series: "PKM轻机枪[泯灭]" gives PKM, 轻机枪 and 泯灭, and
      // the last looks up quality 5 with "11111". A series absent from SERIES makes the
      // destructuring below throw.
      const m = /^(.+?)(突击步枪|冲锋枪|狙击枪|射手步枪|霰弹枪|轻机枪)\[(.+)\]$/.exec(r.Name);
      expect(m, r.Name).not.toBeNull();
      const [quality, pj] = SERIES[m![3]];
      expect([r.Quality, `${r.PJ0}${r.PJ1}${r.PJ2}${r.PJ3}${r.PJ4}`], r.Name).toEqual([quality, pj]);
      const [lo, hi] = PRICES[quality];
      expect(r.Price % 100, `ID ${r.ID}`).toBe(0);
      expect(r.Price >= lo && r.Price <= hi, `ID ${r.ID} price ${r.Price}`).toBe(true);
      // TR-2A is let off because one of its rows says 狙击枪 while standing among the marksman
      // rifles.
      if (m![1] !== "TR-2A") expect(m![2], r.Name).toBe(words[r.GunType]);
    }
  });

  it("has 82 rows of quality 5 among IDs 1 to 233, with ID 34 dearest and ID 137 cheapest alone", () => {
    const given = guns().slice(0, 233);
    expect(given.filter((r) => r.Quality === 5)).toHaveLength(82);
    const prices = given.map((r) => r.Price);
    // A single match shows at once that no price is higher and that no other row shares it.
    // Position 33 is then ID 34, and in the same way 136 is ID 137.
    expect(prices.filter((p) => p >= 1500000)).toEqual([1500000]);
    expect(prices.indexOf(1500000)).toBe(33);
    expect(prices.filter((p) => p <= 7900)).toEqual([7900]);
    expect(prices.indexOf(7900)).toBe(136);
  });

  it("names one picture per model and series: the same name gives the same icon, two names two icons", () => {
    const byName = new Map<string, Set<string>>();
    for (const r of guns()) {
      // These three rows have the odd icons thbq2-6 and cgq1-1, which the pattern below would
      // refuse.
      if ([2, 15, 132].includes(r.ID)) continue;
      expect(r.Icon, r.Name).toMatch(/^(tjbq|cfq|jjq|ssbq|xdq|qjq)\d+-\d+$/);
      byName.set(r.Name, (byName.get(r.Name) ?? new Set()).add(r.Icon));
    }
    // The sniper table holds two models named AMR, each with its own pictures.
    for (const [name, icons] of byName) expect(icons.size, name).toBe(name.startsWith("AMR") ? icons.size : 1);
    // A Set keeps the order of insertion, so this also fixes which of the two pictures comes first
    // in the table.
    expect([...byName.get("AMR狙击枪[黑鹰]")!]).toEqual(["jjq3-6", "jjq6-6"]);
    const all = [...byName.values()].flatMap((v) => [...v]);
    // An icon used under two names appears twice in the flat list but once in the Set, so the
    // sizes would differ.
    expect(new Set(all).size).toBe(all.length);
  });

  it("are the same bytes on every build", () => {
    // Comparing the JSON text also covers the order of rows and of the fields in a row, which a
    // deep comparison of objects would leave out in part.
    expect(JSON.stringify(maoTables())).toBe(JSON.stringify(maoTables()));
  });
});

describe("the generator's check stops the write", () => {
  // Each entry damages freshly built tables in place and gives the message expected. Positions are
  // one below the IDs: removing position 49 drops ID 50, so row 50 then holds ID 51. Cutting from
  // position 289 leaves 289 rows, one short of the minimum.
  const breakers: Array<[string, (t: Record<string, TableRow[]>) => void, RegExp]> = [
    ["a gap", (t) => t.MaoGun.splice(49, 1), /row 50 has ID 51/],
    ["a price outside its range", (t) => (t.MaoGun[140].Price = 7800), /MaoGun 141: price 7800/],
    ["a price not in hundreds", (t) => (t.MaoGun[9].Price += 50), /MaoGun 10: price/],
    ["a row without its series' pattern", (t) => (t.MaoGun[99].PJ4 = 0), /MaoGun 100: PJ 11110/],
    ["fewer than 290 guns", (t) => t.MaoGun.splice(289), /at least 290 rows \(has 289\)/],
    ["a dearer gun than ID 34", (t) => (t.MaoGun[1].Price = 1500000), /ID 34 is the dearest/],
    ["no shotgun", (t) => (t.MaoGun = t.MaoGun.filter((r) => r.GunType !== 4)), /kind 4/],
    ["a missing goods row", (t) => t.Goods.pop(), /Goods has 41 rows/],
  ];

  it("passes the tables as built", () => {
    expect(() => checkMao(maoTables())).not.toThrow();
  });

  it.each(breakers)("on %s", (_what, breakIt, message) => {
    // Tables are built for each case, since the breaker changes them in place.
    const t = maoTables();
    breakIt(t);
    expect(() => checkMao(t)).toThrow(message);
  });
});

describe("the wear tables", () => {
  it.each([
    ["sys_Clothing", 1, { Name: "7级防弹衣", info: "减免伤害35%,血量+4000", Icon: "hj-12", Img: "hj6", Defense: 0.35 }],
    ["sys_Clothing", 4, { Name: "6级防弹衣", info: "减免伤害28%,血量+2000" }],
    ["sys_Clothing", 12, { Name: "1级防弹衣", Icon: "hj-1", Img: "hj1", Quality: 0 }],
    ["sys_Helmet", 1, { Name: "7级头", Defense: 0.175, info: "减免伤害17.5%,血量+4000", Icon: "tk-12", Img: "tk6" }],
    ["sys_Helmet", 6, { Defense: 0.115, info: "减免伤害11.5%,血量+3000" }],
    ["sys_Helmet", 12, { info: "减免伤害4.5%,血量+250" }],
    ["sys_Package", 3, { Name: "7级背包", info: "背包内容量+1050，死亡掉落比例-55%", Icon: "bb-10", Img: "bb5" }],
    ["sys_Package", 12, { Name: "1级背包", Capacity: 150, Weight: 50, Icon: "bb-1" }],
    ["sys_Accessory", 1, { Name: "5级瞄准镜", Icon: "pj-23", ShootD: 2, ShootS: null, AccessoryType: 0 }],
    ["sys_Accessory", 23, { Name: "1级枪托", Icon: "pj-1", AtkRate: 0.04, CBTime: 0.05 }],
    ["sys_Drug", 1, { Name: "绷带", Hp: 100, HpR: null, Icon: "yp-6" }],
    ["sys_Drug", 5, { Name: "组合医疗包", HpR: 1, Weight: 20, Icon: "yp-2" }],
    ["sys_MaoBullet", 1, { Name: "子弹", Icon: "zd5.56-1", Weight: 0 }],
    ["sys_Missile", 4, { Name: "燃烧弹", Icon: "tzw-1" }],
    ["sys_Goods", 1, { Name: "教程光碟", Icon: "dj-41" }],
    ["sys_Goods", 27, { Name: "怀表", Quality: 1, Icon: "dj-15" }],
    ["sys_Goods", 40, { Name: "怀表", Quality: 0, Icon: "dj-2" }],
  ] as const)("%s %i", (table, id, values) => {
    // A null in the expected values asks for a cell that is really null; a missing field would not
    // match.
    expect(TableMgr.inst[table].getData(id)).toMatchObject(values);
  });

  it("numbers every table without gaps, at its length", () => {
    const lengths = {
      Clothing: 12,
      Helmet: 12,
      Package: 12,
      Accessory: 23,
      Drug: 6,
      MaoBullet: 1,
      Missile: 4,
      Goods: 41,
    };
    for (const [name, n] of Object.entries(lengths)) {
      // The cast only satisfies the type checker; the table actually read is the one named in this
      // round of the loop.
      const rows = TableMgr.inst[`sys_${name}` as "sys_Goods"].getArr();
      expect(
        rows.map((r) => r.ID),
        name,
      ).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    }
  });

  it("halves the armour's defence for the helmet, keeping the HP, price and weight", () => {
    const armour = TableMgr.inst.sys_Clothing.getArr();
    // Rows are paired by position, so both tables must keep the same order. For ID 1 the armour's
    // 0.35 gives the helmet 0.175.
    TableMgr.inst.sys_Helmet.getArr().forEach((h, i) => {
      expect([h.Defense, h.Hp, h.Price, h.Weight]).toEqual([
        armour[i].Defense / 2,
        armour[i].Hp,
        armour[i].Price,
        armour[i].Weight,
      ]);
    });
  });

  it("writes percentages with at most one decimal", () => {
    for (const name of ["sys_Clothing", "sys_Helmet", "sys_Package"] as const) {
      for (const r of TableMgr.inst[name].getArr()) {
        // The optional group allows one decimal, so 17.5% passes and 17.55% does not. Armour and
        // helmet texts use a plain comma, backpack texts a full-width one.
        expect(r.info, r.Name).toMatch(/^(减免伤害\d+(\.\d)?%,血量\+\d+|背包内容量\+\d+，死亡掉落比例-\d+(\.\d)?%)$/);
      }
    }
  });

  it("gives all three stocks the same attack bonus, and the bonus cells of other slots stay empty", () => {
    const acc = TableMgr.inst.sys_Accessory.getArr();
    expect(acc.filter((r) => r.AccessoryType === 4).map((r) => r.AtkRate)).toEqual([0.04, 0.04, 0.04]);
    // An empty cell is null here, not 0, so code that adds up bonuses meets null in these rows.
    expect(acc.filter((r) => r.AccessoryType === 1).every((r) => r.AtkRate === null && r.ShootS > 0)).toBe(true);
  });

  it("two goods are named 怀表, and no goods row has a description", () => {
    const rows = TableMgr.inst.sys_Goods.getArr();
    expect(rows.filter((r) => r.Name === "怀表").map((r) => r.ID)).toEqual([27, 40]);
    // Asks for the key itself, so even an info column filled with null would fail.
    expect(rows.some((r) => "info" in r)).toBe(false);
    expect(rows.slice(8, 11).map((r) => r.Name)).toEqual(["黄金人偶", "白银人偶", "青铜人偶"]);
  });
});

describe("getRandomGun", () => {
  // A function, because the tables are loaded only in beforeEach; a list built here at once would
  // come too early.
  const topIds = () =>
    guns()
      .filter((r) => r.Quality === 5)
      .map((r) => r.ID);

  // The draw is scaled by the number of rows and rounded down: 0.5 over 100 rows would take
  // position 50. A draw of 0.9999 reaches the last row for any list of up to 10000 rows.
  it.each([
    [0, "the first", (ids: number[]) => ids[0]],
    [0.5, "the middle", (ids: number[]) => ids[Math.floor(0.5 * ids.length)]],
    [0.9999, "the last", (ids: number[]) => ids[ids.length - 1]],
  ])("a draw of %d takes %s quality-5 row in file order", (draw, _what, expected) => {
    Random.setSource(Random.scripted([draw]));
    expect(getRandomGun()?.ID).toBe(expected(topIds()));
  });

  it("a draw of 0 gives ID 1", () => {
    Random.setSource(Random.scripted([0]));
    // toBe compares identity: the result is the table's own row, so changing it would change the
    // table.
    expect(getRandomGun()).toBe(gun(1));
  });

  it("gives quality 5 only, over 200 seeded draws, and reaches many rows", () => {
    // The seed makes the 200 draws the same on every run, so the lower limit on distinct rows
    // cannot fail by chance.
    Random.setSource(Random.seeded(5));
    const drawn = Array.from({ length: 200 }, () => getRandomGun()!);
    expect(drawn.every((r) => r.Quality === 5)).toBe(true);
    expect(new Set(drawn.map((r) => r.ID)).size).toBeGreaterThan(50);
  });

  it("gives nothing when no gun has quality 5", () => {
    // The default setup is taken down first, then replaced by a gun table whose only row has
    // quality 4. The afterEach takes down this second setup.
    tearDownShooter();
    setUpShooter({ MaoGun: [{ ID: 1, Quality: 4 }] });
    expect(getRandomGun()).toBeUndefined();
  });
});

describe("the backpack over the real rows", () => {
  // Writes the load straight into the backpack without adding goods, so weightHas need not match
  // the goods list.
  function load(weightHas: number, weightMax = 200): void {
    Object.assign(dataMgr.Package, { weightHas, weightMax });
  }

  it("at 150 of 200 refuses armour 12 (weight 50) with the toast and takes two 组合医疗包", () => {
    load(150);
    expect(getGoodsData(GoodsType.Goods_yf, 12)?.Weight).toBe(50);
    // 150 + 50 would land exactly on 200 and is still refused, so reaching the limit already
    // counts as overweight. Two medical kits of 20 each end at 190 and fit.
    expect(addPackage(GoodsType.Goods_yf, 12, 1)).toBe(false);
    // A refusal must leave the load and the goods list untouched and add one tip.
    expect([s.tips, dataMgr.Package.weightHas, dataMgr.Package.goods]).toEqual([["失败，背包超重！"], 150, []]);
    expect(toastShown()).toBe("失败，背包超重！");
    expect(addPackage(GoodsType.Goods_yp, 5, 2)).toBe(true);
    expect(dataMgr.Package.weightHas).toBe(190);
    expect(dataMgr.getPackage(GoodsType.Goods_yp, 5)).toBe(2);
    expect(s.tips).toHaveLength(1);
  });

  it("takes bullets over the limit without load", () => {
    load(260);
    // A bullet weighs 0, so 100 of them leave the load at 260. They go in although that is already
    // above the limit of 200.
    expect(addPackage(GoodsType.Goods_zd, 1, 100)).toBe(true);
    expect([dataMgr.Package.weightHas, dataMgr.getPackage(GoodsType.Goods_zd, 1), s.tips]).toEqual([260, 100, []]);
  });

  it("getGoodsData of Goods_Max is null", () => {
    expect(getGoodsData(GoodsType.Goods_Max, 8)).toBeNull();
  });
});
