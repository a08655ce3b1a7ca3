/** What opens a raid: the map, a boss raid and its boss, the dark-mask mode. */
export interface RaidOpenData {
  /** The map index: the raid builds "mapShoot" + map. */
  map: number;
  Boss: boolean;
  yx: boolean;
  /** On boss raids, the boss index 0 to 3. */
  level?: number;
}

/** What the result dialog shows. */
export interface RaidResultData {
  win: boolean;
  isBoss: boolean;
}
