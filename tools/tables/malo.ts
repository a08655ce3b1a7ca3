/** The monkey game's upgrade lines and skill levels. */
import { check, pick, type Row } from "./rows";

/**
 * Numbers the lines by position and ends the table with an empty record. The numbers of the skill
 * lines must agree with SkillType in LEVELS: 1 to 5 for the staff lines, 16 for 定身法 and 17 for
 * 广智铠甲.
 */
export function maLoAttributes(): Row[] {
  const cols = ["ID", "name", "Base", "Up", "max"];
  // Name, Base, Up and max. Inserting a line anywhere but at the end shifts the IDs after it. The
  // lines without Base and Up are the ones that have rows in LEVELS, and their max of 5 is the
  // highest Level there.
  const lines: Array<[string, number | undefined, number | undefined, number]> = [
    ["轻棍", undefined, undefined, 5],
    ["重棍", undefined, undefined, 5],
    ["劈棍", undefined, undefined, 5],
    ["力棍", undefined, undefined, 5],
    ["戳棍", undefined, undefined, 5],
    ["血量", 100, 20, 10],
    ["法力", 50, 10, 10],
    ["气力", 50, 20, 10],
    ["防御", 0, 0.05, 10],
    ["攻击", 10, 5, 10],
    ["暴击", 0.05, 0.02, 10],
    ["爆击伤害", 1.5, 0.1, 10],
    ["气力恢复速度", 2, 1, 10],
    ["葫芦口数", 4, 1, 6],
    ["葫芦回复量", 3010, 1003, 10],
    ["定身法", undefined, undefined, 5],
    ["广智铠甲", undefined, undefined, 5],
    ["经验加成", 0, 0.1, 25],
  ];
  const rows = lines.map(([name, Base, Up, max], i) => pick(cols, { ID: i + 1, name, Base, Up, max }));
  // The table therefore has 19 records, and the last one has no ID or name; code that walks all
  // rows must cope with that.
  rows.push({});
  return rows;
}

const SKILL_COLS = [
  "ID",
  "Name",
  "SkillType",
  "Level",
  "icon",
  "Point",
  "XuliSpeed",
  "Atk",
  "Atk1",
  "CD",
  "W",
  "H",
  "Info",
];

const LINE_NAME: Record<number, string> = {
  1: "轻棍",
  2: "重棍",
  3: "劈棍",
  4: "立棍",
  5: "戳棍",
  16: "定身法",
  17: "广智铠甲",
};

/** ID, SkillType, Level, Point, Atk, Atk1, Info. */
type SkillLine = [number, number, number, number?, number?, number?, string?];

const LEVELS: SkillLine[] = [
  [1, 1, 0, undefined, 1, undefined, "1级：轻棍第4击能打出棍花"],
  [1, 1, 1, undefined, 1, undefined, "1级：轻棍第4击能打出棍花"],
  [2, 1, 2, undefined, 1, 0.2, "2级：轻棍伤害增加20%"],
  [3, 1, 3, undefined, 1, undefined, "3级：轻棍第5击能打出劈棍"],
  [4, 1, 4, undefined, 1, undefined, "4级：棍花范围增大20%"],
  [5, 1, 5, undefined, 1, undefined, "5级：轻棍可以击毁飞行物（子弹）"],
  [6, 2, 0, 1, undefined, undefined, "1级：棍式蓄力速度增加20%"],
  [6, 2, 1, 1, undefined, undefined, "1级：棍式蓄力速度增加20%"],
  [7, 2, 2, 2, undefined, undefined, "2级：棍式上限增至2段"],
  [8, 2, 3, 3, undefined, undefined, "3级：棍式上限增至3段"],
  [9, 2, 4, 3, undefined, undefined, "4级：棍式蓄力速度增加20%"],
  [10, 2, 5, 4, undefined, undefined, "5级：棍式上限增至4段"],
  [11, 3, 0, undefined, 2.4, 1, "1级：劈棍伤害增加20%"],
  [11, 3, 1, undefined, 2.4, 1.2, "1级：劈棍伤害增加20%"],
  [12, 3, 2, undefined, 2.4, 1.4, "2级：劈棍伤害增加20%"],
  [13, 3, 3, undefined, 2.4, 1.6, "3级：劈棍伤害增加20%"],
  [14, 3, 4, undefined, 2.4, 1.8, "4级：劈棍伤害增加20%"],
  [15, 3, 5, undefined, 2.4, 2, "5级：劈棍伤害增加20%"],
  [16, 4, 0, undefined, 2.4, 1, "1级：立棍伤害增加20%"],
  [16, 4, 1, undefined, 2.4, 1.2, "1级：立棍伤害增加20%"],
  [17, 4, 2, undefined, 2.4, 1.4, "2级：立棍伤害增加20%"],
  [18, 4, 3, undefined, 2.4, 1.6, "3级：立棍伤害增加20%"],
  [19, 4, 4, undefined, 2.4, 1.8, "4级：立棍伤害增加20%"],
  [20, 4, 5, undefined, 2.4, 2, "5级：立棍伤害增加20%"],
  [21, 5, 0, undefined, 2, 1, "1级：截棍伤害增加20%"],
  [21, 5, 1, undefined, 2, 1.2, "1级：截棍伤害增加20%"],
  [22, 5, 2, undefined, 2, 1.4, "2级：截棍伤害增加20%"],
  [23, 5, 3, undefined, 2, 1.6, "3级：截棍伤害增加20%"],
  [24, 5, 4, undefined, 2, 1.8, "4级：截棍伤害增加20%"],
  [25, 5, 5, undefined, 2, 2, "5级：截棍伤害增加20%"],
  [26, 16, 1, undefined, 0.5, 0, "1级：定身时长增加0.5s"],
  [27, 16, 2, undefined, 0.5, 1, "2级：定身时长增加0.5s"],
  [28, 16, 3, undefined, 1, 1, "3级：定身时长增加0.5s"],
  [29, 16, 4, undefined, 1, 2, "4级：定身时长增加0.5s"],
  [30, 16, 5, undefined, 2, 2, "5级：定身时长增加0.5s"],
  [31, 17, 1, undefined, 5, 0, "1级：广智铠甲持续时间+5s"],
  [32, 17, 2, undefined, 10, 0, "2级：广智铠甲持续时间+5s"],
  [33, 17, 3, undefined, 10, 0.2, "3级：广智铠甲持续时间+5s"],
  [34, 17, 4, undefined, 10, 0.4, "4级：广智铠甲持续时间+5s"],
  [35, 17, 5, undefined, 10, 0.6, "5级：广智铠甲持续时间+5s"],
];

/**
 * Fills in what follows from the line and level alone (Name, XuliSpeed, CD, W and H), so that
 * LEVELS need not repeat it.
 */
export function maLoSkill(): Row[] {
  const rows = LEVELS.map(([ID, SkillType, Level, Point, Atk, Atk1, Info]) => {
    const staff = SkillType <= 5;
    // Stays undefined for the staff lines, 1 to 5.
    let CD: number | undefined;
    if (SkillType === 16) CD = 0.5 * Level;
    if (SkillType === 17) CD = 5 * Level;
    // XuliSpeed is looked up with Level as the index, so level 0 needs its own entry and level 4
    // gives 1.4. H is 110 only at level 5 of a staff line.
    return pick(SKILL_COLS, {
      ID,
      Name: LINE_NAME[SkillType],
      SkillType,
      Level,
      Point,
      XuliSpeed: SkillType === 2 ? [1, 1, 1.2, 1.2, 1.4, 1.4][Level] : undefined,
      Atk,
      Atk1,
      CD,
      W: staff ? 80 : undefined,
      H: staff ? (Level === 5 ? 110 : 100) : undefined,
      Info,
    });
  });
  // Five staff lines of 6 levels and two further lines of 5.
  check(rows.length === 40, "MaLoSkill has 40 records");
  return rows;
}
