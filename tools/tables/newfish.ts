/**
 * The sea-fishing game's six tables: catches, shore maps, angler ranks,
 * rods, skills and skins. Columns that follow a rule (a skill's icon,
 * effect, scale, sound and prices; a skin's bonus) are worked out here from
 * their rule rather than typed row by row.
 */
import { check, type Row } from "./rows";

/** ID order; [Name, Hp1, Hp2, Price, Quality]. */
const FISH: Array<[string, number, number, number, number]> = [
  ["项链鱼", 1000, 2000, 359, 0],
  ["地雷鱼", 1000, 2000, 507, 0],
  ["煤气罐鱼", 1000, 2000, 804, 0],
  ["杂志鱼", 1000, 2000, 1261, 0],
  ["车钥匙鱼", 1000, 2000, 1565, 0],
  ["油桶鱼", 3000, 4000, 1752, 1],
  ["平板电脑鱼", 3000, 4000, 2462, 1],
  ["罐头鱼", 3000, 4000, 1440, 1],
  ["电台鱼", 3000, 4000, 6500, 1],
  ["雷管鱼", 3000, 4000, 6500, 1],
  ["信号发射机鱼", 5000, 6000, 4888, 2],
  ["定时器鱼", 6000, 7000, 6540, 2],
  ["怀表鱼", 7000, 8000, 7560, 2],
  ["摄像头鱼", 8000, 9000, 13850, 2],
  ["一堆零件鱼", 9000, 10000, 15540, 2],
  ["军用电池鱼", 30000, 40000, 22530, 3],
  ["耳机鱼", 40000, 50000, 16500, 3],
  ["金属探测仪鱼", 50000, 60000, 25600, 3],
  ["CPU鱼", 60000, 70000, 35000, 3],
  ["一袋铅笔鱼", 70000, 80000, 88888, 3],
  ["计划书鱼", 100000, 125000, 89000, 4],
  ["处理器鱼", 125000, 150000, 100000, 4],
  ["绝密情报鱼", 150000, 175000, 130000, 4],
  ["设计图纸鱼", 175000, 200000, 150000, 4],
  ["显卡鱼", 200000, 225000, 188888, 4],
  ["镜头鱼", 500000, 600000, 150000, 5],
  ["珍惜古银币鱼", 600000, 700000, 100000, 5],
  ["一根金条鱼", 700000, 800000, 200000, 5],
  ["钻石戒指鱼", 800000, 900000, 366666, 5],
  ["翡翠手镯鱼", 900000, 1000000, 388888, 5],
  ["黄金面具鱼", 2000000, 3000000, 388888, 6],
  ["黄金奖杯鱼", 3000000, 4000000, 388888, 6],
  ["黄金权杖鱼", 4000000, 5000000, 1666666, 6],
  ["黄金王者雕塑鱼", 5000000, 6000000, 1888888, 6],
  ["黄金龙雕塑鱼", 6000000, 7000000, 1666666, 6],
  ["蛇", 150000, 200000, 150000, 5],
  ["年", 200000, 220000, 100000, 5],
  ["大", 220000, 240000, 200000, 5],
  ["吉", 240000, 260000, 366666, 5],
  ["蝴蝶刀鱼", 3000000, 4000000, 3256666, 6],
  ["火焰刀鱼", 4000000, 5000000, 4823000, 6],
  ["爆炸弓鱼", 5000000, 6000000, 7296500, 6],
  ["变卖物赢鱼王", 8000000, 9000000, 9411500, 6],
  ["变卖物母赢鱼王", 9000000, 10000000, 11308500, 6],
  ["变卖物大鲲", 10000000, 15000000, 13226000, 6],
  ["变卖物尸鲲", 15000000, 20000000, 14393000, 6],
  ["变卖物巨兽小河豚", 20000000, 25000000, 15404000, 6],
  ["变卖物巨兽河豚", 25000000, 30000000, 17664000, 6],
  ["变卖物龙形锦鲤", 30000000, 35000000, 19727000, 6],
  ["变卖物巨齿鲨鱼", 35000000, 40000000, 22193500, 6],
];

/**
 * A fish's ID is its place in the list, and the maps, rods and skills refer to fish by that
 * number. Insert a fish anywhere but at the end and those references point at the wrong catch.
 */
export function newFish(): Row[] {
  const rows = FISH.map(([Name, Hp1, Hp2, Price, Quality], i) => ({ ID: i + 1, Name, Hp1, Hp2, Price, Quality }));
  check(rows.length === 50, "NewFish has 50 rows");
  // Only the two hit point values within a row are compared. Rows need not rise from one to the
  // next: ID 35 starts at 6000000 and ID 36 at 150000.
  check(
    rows.every((r) => r.Hp1 < r.Hp2 && r.Quality >= 0 && r.Quality <= 6),
    "NewFish hit points rise, qualities 0-6",
  );
  return rows;
}

/** ID order; [Name, Info, Fish1 low-high, Fish2]. */
const MAPS: Array<[string, string, [number, number], number[]]> = [
  ["金沙浅滩", "阳光明媚的金色沙滩，海水清浅，最适合新手练习抛竿。", [1, 15], [16, 17, 18, 19, 20]],
  ["礁石海岸", "灰色礁石林立的海岸，浪花拍岸，海底沉着不少旧物。", [6, 35], [43, 50]],
  ["椰林海湾", "椰树成荫的热带海湾，碧绿的海水里藏着贵重的宝贝。", [11, 30], [41, 43]],
  ["冰川海岸", "冰雪覆盖的寒冷海岸，浮冰之间常有怪鱼出没。", [11, 35], [40, 45]],
  ["火山岛", "黑沙与熔岩环绕的火山岛，海水温热，巨兽河豚在此栖息。", [11, 35], [47, 48]],
  ["落日码头", "夕阳下的老木码头，晚霞映红海面，鱼群格外活跃。", [11, 35], [42, 49]],
  ["月光海滩", "月色下的静谧海滩，海面泛着荧光，传说中的鲲在深处游弋。", [11, 35], [45, 46]],
  ["新春海滩", "张灯结彩的节日海滩，只有从金沙浅滩的小路才能到达。", [11, 35], [36, 37, 38, 39]],
];

/**
 * A map names its catches in two ways. Fish1 is a pair of bounds, while Fish2 lists single IDs, so
 * [43, 50] in the second map means two fish and not the eight from 43 to 50.
 */
export function newFishMap(): Row[] {
  const rows = MAPS.map(([Name, Info, Fish1, Fish2], i) => ({ ID: i + 1, Name, Info, Fish1, Fish2 }));
  check(rows.length === 8, "NewFishMap has 8 rows");
  // Keeps the map's references inside the fish table. The 50 repeats the row count that newFish
  // demands, so both must move together if fish are added.
  check(
    rows.every((r) => r.Fish1[0] <= r.Fish1[1] && r.Fish1[1] <= 50 && r.Fish2.every((id) => id >= 1 && id <= 50)),
    "NewFishMap catches are fish IDs",
  );
  return rows;
}

/**
 * Each rank is combined with each of the stages below, which gives 5 * 3 = 15 names.
 */
const REALMS = ["钓鱼小白", "钓鱼高手", "钓鱼大师", "钓鱼宗师", "钓鱼大宗师"];
const STAGES = ["（初期）", "（中期）", "（后期）"];

export function newFishRealm(): Row[] {
  const rows: Row[] = [];
  // The stage changes fastest, so a rank's three stages get neighbouring IDs: 1 to 3 for the first
  // rank, 4 to 6 for the second. The middle stage of the third rank is 2 * 3 + 1 + 1 = 8. Swapping
  // the loops would renumber the ranks.
  for (const realm of REALMS) for (const stage of STAGES) rows.push({ ID: rows.length + 1, Name: realm + stage });
  check(rows.length === 15, "NewFishRealm has 15 rows");
  return rows;
}

/** ID order; [Name, Icon, UnlockFish, Quality, Atk, Line1, Line2, Coin, MaxLevel]. */
const RODS: Array<[string, string, number[], number, number, number, number, number, number]> = [
  ["初级螺纹钢", "yg1", [], 0, 7, 20, 6, 500, 100],
  ["低级螺纹钢", "yg1", [0, 5000], 1, 10, 30, 5, 1000, 100],
  ["普通螺纹钢", "yg1", [0, 10000], 2, 15, 40, 4, 5000, 150],
  ["中级螺纹钢", "yg1", [0, 100000], 3, 20, 50, 3, 10000, 200],
  ["高级螺纹钢", "yg1", [0, 400000], 3, 25, 60, 2, 100000, 250],
  ["超级螺纹钢", "yg1", [0, 1000000], 4, 30, 70, 3, 200000, 300],
  ["终极螺纹钢", "yg1", [31, 1, 32, 1, 33, 1, 35, 1], 5, 35, 80, 3, 300000, 300],
  ["蛇年鱼竿", "yg8", [36, 1, 37, 1, 38, 1, 39, 1], 6, 30, 100, 3, 500000, 300],
  ["火焰头鱼杆", "yg9", [41, 10], 6, 60, 152, 4, 1000000, 300],
  ["蝴蝶刀鱼贯", "yg10", [40, 10], 6, 65, 122, 4, 1000000, 300],
  ["金条鱼竿", "yg11", [46, 10], 6, 70, 162, 4, 1000000, 300],
  ["金龙鱼杆", "yg12", [49, 10], 6, 67, 172, 4, 1000000, 300],
  ["巨齿鲨鱼竿", "yg13", [50, 1], 6, 66, 182, 4, 1000000, 300],
  ["爆炸弓鱼竿", "yg14", [42, 10], 6, 62, 162, 4, 1000000, 300],
];

/** A price list holds one coin pair, or one or more fish pairs of existing fish; never both. */
function priceListOk(list: number[]): boolean {
  // The list is flat, item then amount, so an odd length means that half a pair is missing.
  if (list.length % 2 !== 0) return false;
  // Even positions hold the items. [31, 1, 32, 1] gives 31 and 32, and the amounts at the odd
  // positions are dropped.
  const items = list.filter((_, i) => i % 2 === 0);
  // Item 0 stands for coins and must be the only pair: [0, 5000] passes, while [0, 5000, 40, 1]
  // fails because its length is 4.
  if (items.includes(0)) return list.length === 2;
  // An empty list passes too, since every is true for no elements. The first rod relies on this,
  // as its unlock list is empty.
  return items.every((id) => id >= 1 && id <= 50);
}

/**
 * Rods are copied column by column from RODS, with the ID taken from the position. UnlockFish and
 * Coin are separate prices: the rod with ID 10 unlocks for ten of fish 40 and has a Coin of
 * 1000000.
 */
export function newFishRod(): Row[] {
  const rows = RODS.map(([Name, Icon, UnlockFish, Quality, Atk, Line1, Line2, Coin, MaxLevel], i) => ({
    ID: i + 1,
    Name,
    Icon,
    UnlockFish,
    Quality,
    Atk,
    Line1,
    Line2,
    Coin,
    MaxLevel,
  }));
  check(rows.length === 14, "NewFishRod has 14 rows");
  // Catches a price that mixes coins with fish or names a fish outside 1 to 50, before the table
  // is returned.
  check(
    rows.every((r) => priceListOk(r.UnlockFish)),
    "NewFishRod prices are one coin pair or fish pairs",
  );
  return rows;
}

/** ID order; [Name, type, Unlock, ATK1, ATK2, ATKTime]. */
const SKILLS: Array<[string, number, number[], number, number, number]> = [
  ["稳如老狗之钓", 1, [0, 10000], 1, 0.1, 1.5],
  ["马达钓法", 1, [0, 20000], 1.5, 0.1, 1.5],
  ["大妈败退", 1, [0, 30000], 2, 0.1, 1.5],
  ["帅哥下山", 1, [0, 40000], 2.5, 0.1, 2],
  ["回手掏", 1, [0, 50000], 3, 0.1, 2],
  ["老汉踩单车", 1, [0, 60000], 3.5, 0.1, 2],
  ["飞天无极钓", 1, [0, 70000], 4, 0.1, 2],
  ["老奶奶钻被窝", 1, [0, 80000], 4.5, 0.1, 2],
  ["鲤鱼打挺", 1, [0, 90000], 5, 0.1, 2.5],
  ["公鸡下蛋", 1, [0, 100000], 5.5, 0.1, 2.5],
  ["横扫千军", 1, [0, 110000], 6, 0.1, 2.5],
  ["钓龙盘虎", 1, [0, 120000], 6.5, 0.1, 2.5],
  ["窜天猴之钓", 1, [0, 130000], 7, 0.1, 2.5],
  ["猴子捞月", 1, [0, 140000], 7.5, 0.1, 3],
  ["回影之手", 1, [0, 150000], 8, 0.1, 3],
  ["一钓开天门", 1, [0, 160000], 10, 0.1, 3],
  ["破釜沉舟之钓", 1, [0, 170000], 15, 0.1, 3],
  ["杠门当", 2, [43, 5], 9.5, 0.2, 3.5],
  ["杠门关", 2, [43, 5], 10, 0.2, 3.5],
  ["杠门开", 2, [43, 5], 11, 0.2, 3.5],
  ["杠门断", 2, [43, 5], 25, 0.2, 3.5],
  ["太极生两仪", 3, [45, 5], 15, 0.3, 4],
  ["太极生四象", 3, [47, 5], 20, 0.3, 4],
  ["太极八卦钓", 3, [47, 10], 50, 0.3, 4],
  ["心伤", 4, [49, 5], 30, 0.5, 5],
  ["亲伤", 4, [49, 5], 32, 0.5, 5],
  ["想伤", 4, [49, 5], 34, 0.5, 5],
  ["死伤", 4, [49, 5], 36, 0.5, 5],
  ["无伤", 4, [49, 5], 38, 0.5, 5],
  ["哭伤", 4, [49, 5], 40, 0.5, 5],
  ["身伤", 4, [49, 5], 42, 0.5, 5],
  ["七伤归一", 4, [50, 10], 100, 0.5, 5],
];

/** The cast sound of each skill type. */
const SKILL_SOUND: Record<number, string> = { 1: "xiangyu", 2: "shudaoshan", 3: "taiji", 4: "qishang" };

/**
 * Only name, type, unlock price, attack values and attack time are typed per skill. The remaining
 * columns follow from the ID or the type, so moving a skill within the list changes its effect,
 * scale and coin price as well.
 */
export function newFishSkill(): Row[] {
  const rows = SKILLS.map(([Name, type, Unlock, ATK1, ATK2, ATKTime], i) => {
    // The rules below count from 1, so they use the ID and not the index.
    const ID = i + 1;
    // The sk number runs from 1 to 10 and starts over, while the scale grows by 0.5 with each
    // round. ID 10 has "10" at 1, ID 11 has "1" at 1.5, and ID 32 has "2" at 2.5. Coin grows
    // evenly, so ID 32 has 320000.
    return {
      ID,
      Name,
      Icon: `jn${type}`,
      sk: String(((ID - 1) % 10) + 1),
      skScale: 1 + 0.5 * Math.floor((ID - 1) / 10),
      Sound: SKILL_SOUND[type],
      type,
      Unlock,
      Coin: 10000 * ID,
      ATK1,
      ATK2,
      ATKTime,
      CD: 5,
      MaxLevel: 100,
    };
  });
  check(rows.length === 32, "NewFishSkill has 32 rows");
  // Unlock prices follow the same pair rule as the rods, so one helper serves both tables.
  check(
    rows.every((r) => priceListOk(r.Unlock)),
    "NewFishSkill prices are one coin pair or fish pairs",
  );
  return rows;
}

/**
 * The order gives the IDs. The first entry is special, because it is the one skin without a bonus.
 */
const SKINS = [
  "海边新手",
  "草帽渔夫",
  "冲浪少年",
  "海军水手",
  "潜水员",
  "海盗船长",
  "功夫大师",
  "极地探险家",
  "宇航员",
  "醒狮少年",
  "黄金钓神",
];

export function newFishSkin(): Row[] {
  // The skin with ID 1 adds nothing, and each later one has the same atk of 0.05, whatever its
  // place in the list.
  const rows = SKINS.map((Name, i) => ({ ID: i + 1, Name, atk: i === 0 ? 0 : 0.05 }));
  check(rows.length === 11, "NewFishSkin has 11 rows");
  return rows;
}

/**
 * Each builder checks its own rows, so a broken rule throws before this object exists and the
 * caller never receives part of the set.
 */
export function newFishTables(): Record<string, Row[]> {
  return {
    NewFish: newFish(),
    NewFishMap: newFishMap(),
    NewFishRealm: newFishRealm(),
    NewFishRod: newFishRod(),
    NewFishSkill: newFishSkill(),
    NewFishSkin: newFishSkin(),
  };
}
