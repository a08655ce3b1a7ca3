/**
 * The prospecting box's weight tables, each row summing to 100: `BoxGL` the
 * weight of each box level at purchase (levels 4 to 6 come only by raising),
 * `RewardGL` per box level the weights of the gear qualities 0 to 5 and, in
 * column 6, of the mech pieces. Also what the odds sheet writes from them.
 */
export const BoxGL: readonly number[] = [40, 45, 10, 5, 0, 0, 0];

export const RewardGL: readonly (readonly number[])[] = [
  [30, 30, 25, 10, 0, 0, 5],
  [15, 30, 27, 15, 3, 0, 10],
  [0, 27, 30, 15, 8, 0, 20],
  [0, 0, 20, 30, 15, 5, 30],
  [0, 0, 0, 20, 20, 10, 50],
  [0, 0, 0, 0, 0, 25, 75],
  [0, 0, 0, 0, 0, 0, 100],
];

/** The top box level. */
export const BOX_TOP_LEVEL = BoxGL.length - 1;
/** The column of the mech pieces in `RewardGL`. */
export const PIECES_COLUMN = 6;

/** The names of the box levels and of the reward columns on the odds sheet. */
export const BOX_LEVEL_NAMES = ["木箱", "铁箱", "钢箱", "铜箱", "银箱", "金箱", "秘宝库"];
export const REWARD_COLUMN_NAMES = ["普通", "优秀", "精良", "史诗", "传说", "神话", "机甲碎片"];

/** A weight as the odds sheet shows it. */
export const percent = (w: number) => `${w}%`;
