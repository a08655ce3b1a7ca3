/** Places of the retired cultivation game's items: the `place` column and the index into `xBody`. */
export enum PropType {
  NO = 0,
  WQ = 1,
  MZ = 2,
  YF = 3,
  XZ = 4,
  XL = 5,
  JZ = 6,
  JZRL = 7,
  JZSB = 8,
  JZWJ = 9,
  YS = 10,
  SM = 11,
}

/** Order of the four stats in `getAttribute`, `AttributeNum` and `xHasAttributes`. */
export enum AttributeType {
  Atk = 0,
  Def = 1,
  Hp = 2,
  Mana = 3,
}

/** One item of the cultivation game; stats are 0 until rolled. */
export class BagItem {
  Hp = 0;
  Atk = 0;
  Def = 0;
  Mana = 0;
  Id: number;
  Place: PropType;

  constructor(id: number, place: PropType) {
    this.Id = id;
    this.Place = place;
  }
}
