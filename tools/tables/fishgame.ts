/** Tables of the spot-fishing game: fish, spots, fishing methods, rods and anglers. */
import { check, type Row } from "./rows";

/** ID, Name, Weight0, Weight1, icon. */
const FISH: Array<[number, string, number, number, number]> = [
  [1, "白条", 1, 30, 1],
  [2, "鲤鱼", 15, 60, 6],
  [3, "鲶鱼", 25, 90, 3],
  [4, "鲫鱼", 30, 100, 4],
  [11, "白条", 150, 350, 1],
  [12, "鲤鱼", 200, 600, 6],
  [13, "罗非鱼", 250, 900, 2],
  [14, "怼天翘嘴", 300, 1000, 8],
  [21, "白条", 1000, 2100, 1],
  [22, "黄金大板鲫", 1200, 3600, 7],
  [23, "龙头罗非", 1500, 5400, 13],
  [24, "趴地虎", 1800, 6000, 3],
  [31, "龙头罗非", 2000, 4200, 13],
  [32, "变异鲨鱼", 2400, 7200, 20],
  [33, "赤眼鱼", 3000, 10800, 16],
  [34, "食人鱼", 3600, 12000, 11],
  [41, "花斑鲈", 5000, 10500, 10],
  [42, "蛟鱼龙", 6000, 18000, 21],
  [43, "吞天鲤", 7500, 27000, 5],
  [44, "趴地虎", 9000, 30000, 13],
  [51, "龙形锦鲤", 15000, 35000, 15],
  [52, "蓝白鲨鱼", 20000, 60000, 20],
  [53, "嗜血鲨鱼", 25000, 90000, 14],
  [54, "变异草鱼", 30000, 100000, 17],
  [61, "鲲", 50000, 300000, 21],
  [71, "樱飘雪", 90000, 210000, 18],
  [72, "吞天鲤", 120000, 360000, 5],
  [73, "鲲", 150000, 540000, 21],
  [74, "怼天翘嘴", 180000, 600000, 8],
  [81, "虎头鲨", 150000, 350000, 19],
  [82, "吞天鲤", 200000, 600000, 5],
  [83, "黄骨鱼", 250000, 900000, 16],
  [84, "白鲢", 300000, 1000000, 1],
];

/** The four kinds of growth-stage fish, and their four stages with the weight range of each. */
const GROWTH_KINDS = ["黄金龙鲤", "满天红鲷", "暗黑龙鲤", "独角朝天鲤"];
/**
 * Order matters: a stage's position gives the hundreds digit of its fish IDs, so 幼体 holds 101 to
 * 104 and 究极体 holds 401 to 404, and the Fish strings of the spots name those numbers. Each range
 * starts where the one before it ends, at 1000, 10000 and 100000.
 */
const GROWTH_STAGES: Array<[string, number, number]> = [
  ["幼体", 500, 1000],
  ["少体", 1000, 10000],
  ["完全体", 10000, 100000],
  ["究极体", 100000, 1000000],
];

/**
 * Turns the fixed list into records, then appends one record for each pair of growth stage and
 * kind. The spots refer to fish by ID, which is why the IDs are checked to be distinct before the
 * rows are returned.
 */
export function fish(): Row[] {
  // The list keeps icon as a number; it is written as a string, the type the growth rows below use
  // as well.
  const rows: Row[] = FISH.map(([ID, Name, Weight0, Weight1, icon]) => ({
    ID,
    Name,
    Weight0,
    Weight1,
    icon: String(icon),
  }));
  // The stage is the outer loop, so the appended rows come in rising ID order: 101 to 104, then
  // 201 to 204, up to 404.
  GROWTH_STAGES.forEach(([stage, Weight0, Weight1], s) => {
    GROWTH_KINDS.forEach((kind, k) => {
      // With s = 2 and k = 1 this gives ID 302, the name 满天红鲷(完全体), weights 10000 to 100000 and
      // icon "102". The icon depends on the kind alone, so the four stages of a kind share it.
      rows.push({
        ID: 100 * (s + 1) + (k + 1),
        Name: `${kind}(${stage})`,
        Weight0,
        Weight1,
        icon: String(100 + k + 1),
      });
    });
  });
  // 33 listed fish plus 4 stages of 4 kinds. Adding a fish, a kind or a stage means changing this
  // number too.
  check(rows.length === 49, "Fish has 49 records");
  // Listed IDs end at 84 and growth IDs start at 101, so the two groups stay apart. A listed fish
  // numbered 101 would leave the set one smaller than the rows.
  check(new Set(rows.map((r) => r.ID)).size === rows.length, "Fish IDs are distinct");
  return rows;
}

/** ID, Name, Fish, MapId, Power, Info. */
const SPOTS: Array<[number, string, string, number, number, string]> = [
  [1, "新手村", "1,2,3,4,101,102,103,104", 0, 0, "村口小塘，白条、鲤鱼、鲶鱼、鲫鱼常来咬钩，偶见四种龙鲤幼体。"],
  [
    2,
    "变异鱼河流",
    "11,12,13,14,101,102,103,104",
    1,
    3,
    "河水湍急，变异的白条、鲤鱼、罗非鱼和翘嘴在此出没，也有龙鲤幼体。",
  ],
  [
    3,
    "变异鱼湖泊1",
    "21,22,23,24,201,202,203,204,101,102,103,104",
    2,
    20,
    "湖面开阔，黄金大板鲫与龙头罗非成群，少体与幼体龙鲤都能钓到。",
  ],
  [
    4,
    "变异鱼海洋1",
    "31,32,33,34,201,202,203,204",
    3,
    40,
    "近海浅滩，变异鲨鱼、赤眼鱼和食人鱼游弋，少体龙鲤常来觅食。",
  ],
  [
    5,
    "变异鱼水库",
    "41,42,43,44,301,302,303,304,201,202,203,204",
    4,
    100,
    "深水水库，蛟鱼龙、吞天鲤藏在坝下，完全体龙鲤开始现身。",
  ],
  [
    6,
    "变异鱼海洋2",
    "51,52,53,54,301,302,303,304",
    3,
    240,
    "外海深处，龙形锦鲤、蓝白鲨鱼与嗜血鲨鱼争食，完全体龙鲤游过。",
  ],
  [
    7,
    "变异鱼深潭",
    "61,301,302,303,304,401,402,403,404",
    5,
    420,
    "深山野潭，传说中的鲲潜伏潭底，完全体与究极体龙鲤都在此栖息。",
  ],
  [
    8,
    "变异鱼湖泊2",
    "71,72,73,74,401,402,403,404",
    2,
    800,
    "湖心深处，樱飘雪、吞天鲤、鲲与巨型翘嘴出没，究极体龙鲤现身。",
  ],
  [
    9,
    "变异鱼海洋3",
    "81,82,83,84,401,402,403,404",
    3,
    1500,
    "远洋风浪中，虎头鲨、吞天鲤、黄骨鱼和巨型白鲢称霸，究极体龙鲤相伴。",
  ],
];

/**
 * Fish stays one comma-separated string of IDs from fish(), so renumbering a fish there means
 * editing these strings by hand. MapId is not unique: spots 4, 6 and 9 share 3, and spots 3 and 8
 * share 2.
 */
export function fishMap(): Row[] {
  const rows = SPOTS.map(([ID, Name, Fish, MapId, Power, Info]) => ({ ID, Name, Fish, MapId, Power, Info }));
  check(rows.length === 9, "FishMap has 9 records");
  return rows;
}

/** The series title of methods 1 to 12, followed by the method's number. */
const SERIES = "江湖钓法";

/** ID, order, Coin, Name1, Attribute, AtkTime, CD. */
const METHODS: Array<[number, number[], number, string, number, number, number]> = [
  [1, [0, 1, 0, 1], 4500, "稳如老狗之钓", 3, 5000, 5000],
  [2, [0, 0, 1, 1, 0], 5000, "马达钓法", 3.1, 5000, 5000],
  [3, [0, 2, 1, 2, 2], 5500, "大妈败退", 3.2, 5000, 5000],
  [4, [4, 4, 2, 2, 3, 3], 6000, "帅哥下山", 3.3, 5000, 5000],
  [5, [0, 1, 2, 3, 4, 5], 6500, "回手掏", 3.4, 5000, 5000],
  [6, [2, 2, 3, 3, 0, 1], 7000, "老汉踩单车", 3.5, 5000, 5000],
  [7, [4, 3, 4, 2, 4, 0], 7500, "飞天无极钓", 3.6, 5000, 5000],
  [8, [5, 3, 4, 1, 1, 0], 8500, "老奶奶钻被窝", 3.8, 5000, 5000],
  [9, [1, 1, 3, 2, 4, 0], 9500, "蜻蜓点水", 4, 5000, 5000],
  [10, [1, 5, 5, 0, 3, 3], 10500, "攻击下蛋", 4.2, 5000, 5000],
  [11, [2, 2, 4, 4, 1, 3], 12000, "横扫千军", 4.5, 5000, 5000],
  [12, [2, 3, 5, 5, 0, 0], 15000, "钓龙盘虎", 5, 5000, 5000],
  [13, [3, 3, 4, 0, 3, 3], 50000, "太极生两仪", 10, 5000, 6000],
];

/**
 * Method 7 becomes 江湖钓法7 with Name1 飞天无极钓; method 13 stands outside the series and gets a fixed
 * Name. It is also the one whose CD (6000) differs from its AtkTime (5000).
 */
export function fishMethods(): Row[] {
  const rows = METHODS.map(([ID, order, Coin, Name1, Attribute, AtkTime, CD]) => ({
    ID,
    order,
    Coin,
    Name: ID <= 12 ? `${SERIES}${ID}` : "太极钓法1",
    Name1,
    Attribute,
    AtkTime,
    CD,
  }));
  check(rows.length === 13, "FishMethods has 13 records");
  // A Set compares arrays by identity, so each order is joined into a string first; [0, 1, 0, 1]
  // becomes "0 1 0 1" and equal orders then collapse into one entry.
  const orders = new Set(rows.map((r) => r.order.join(" ")));
  check(orders.size === rows.length, "no two fishing methods share an order");
  // Both ends of the length range are in use: method 1 has 4 symbols, methods 2 and 3 have 5, and
  // the rest have 6.
  check(
    rows.every((r) => r.order.length >= 4 && r.order.length <= 6 && r.order.every((s) => s >= 0 && s <= 5)),
    "an order is 4 to 6 symbols of 0 to 5",
  );
  return rows;
}

/**
 * Coin is not an amount in every row: rods 5 to 7 hold -1, so code that compares or adds it must
 * expect that value. Power here is a fraction from 0 to 0.1, unlike the whole numbers 1 to 3 of
 * the anglers.
 */
export function fishRod(): Row[] {
  const rows: Array<[number, number, string, number]> = [
    [1, 0, "普通钓竿", 0],
    [2, 6000, "普通螺纹钢", 0.01],
    [3, 10000, "高级螺纹钢", 0.03],
    [4, 20000, "特级螺纹钢", 0.05],
    [5, -1, "1W杆", 0.1],
    [6, -1, "25名杆", 0.1],
    [7, -1, "5W杆", 0.1],
  ];
  return rows.map(([ID, Coin, Name, Power]) => ({ ID, Coin, Name, Power }));
}

/** ID, Coin, Name, icon, skName, Power; in the order of every angler list. */
const ROLES: Array<[number, number, string, string, string, number]> = [
  [1, 0, "钓鱼小哥", "role12", "diaoyu13", 3],
  [12, 8000, "草帽大叔", "role11", "diaoyu12", 3],
  [2, 5000, "钓鱼少女", "role2", "diaoyu3", 1],
  [3, 7500, "渔村阿伯", "role1", "diaoyu2", 2],
  [4, 8000, "野钓达人", "role3", "diaoyu4", 3],
  [5, 8000, "晨练大爷", "role4", "diaoyu5", 3],
  [6, 8000, "时髦阿姨", "role5", "diaoyu6", 3],
  [7, 8000, "海边渔夫", "role6", "diaoyu7", 3],
  [8, 8000, "冰钓勇士", "role7", "diaoyu8", 3],
  [9, 8000, "江湖钓客", "role8", "diaoyu9", 3],
  [11, 8000, "潮流青年", "role10", "diaoyu11", 3],
  [13, 8000, "钓鱼宗师", "role0", "diaoyu", 3],
];

/**
 * Keeps the order of ROLES, which is not ID order: ID 12 comes second and there is no ID 10. A row
 * has to be found by its ID, not by taking ID - 1 as the index.
 */
export function fishRole(): Row[] {
  const rows = ROLES.map(([ID, Coin, Name, icon, skName, Power]) => ({ ID, Coin, Name, icon, skName, Power }));
  check(rows.length === 12, "FishRole has 12 records");
  return rows;
}
