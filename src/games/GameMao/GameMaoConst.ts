/** Constants of the looting shooter. */
export class GameMaoConst {
  /** Backpack weight limit while no backpack is worn. */
  static readonly BagWeight = 200;
}
