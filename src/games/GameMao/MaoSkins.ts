/** The avatar's skins: ids 1 to 30, drawn as "gouSkin" + id; 0 is none, the plain body "gou2". */

/** The body without a skin. */
export const BASE_BODY = "gou2";
export const SKIN_PREFIX = "gouSkin";

/** The skins' names in the shop, by id 1 to 30. */
export const SKIN_NAMES: readonly string[] = [
  "雪白柴犬",
  "黑柴",
  "奶油柴",
  "灰狼",
  "斑点狗",
  "丛林迷彩",
  "沙漠迷彩",
  "雪地迷彩",
  "城市迷彩",
  "猛虎",
  "斑马",
  "熊猫",
  "飞行员",
  "厨师",
  "骑士",
  "宇航员",
  "海盗",
  "忍者",
  "警察",
  "消防员",
  "医生",
  "牛仔",
  "圣诞老人",
  "潜水员",
  "魔法师",
  "武士",
  "机修工",
  "黄金富豪",
  "赛博",
  "小丑",
];

export const SKIN_COUNT = SKIN_NAMES.length;

/** Whether `id` names one of the skins. */
export function isSkinId(id: number): boolean {
  return Number.isInteger(id) && id >= 1 && id <= SKIN_COUNT;
}

/**
 * The body picture for a worn skin id: "gouSkin" + id for a skin, else the
 * plain body. Every figure of the player (the avatars, the raid's actor)
 * takes its body from here.
 */
export function bodyImage(wornSkin: number): string {
  return isSkinId(wornSkin) ? `${SKIN_PREFIX}${wornSkin}` : BASE_BODY;
}
