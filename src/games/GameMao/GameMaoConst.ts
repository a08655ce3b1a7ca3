import { BAG_WEIGHT } from "../../data/GameMao/MaoGear";

/** Constants of the looting shooter. */
export class GameMaoConst {
  /** Backpack weight limit while no backpack is worn. */
  static readonly BagWeight = BAG_WEIGHT;
}
