import { dataMgr } from "../../data/GameDataMgr";

/**
 * What a raid fights with while the mech is worn: the player's actor takes
 * these in place of the gear's HP, figure gun and attacks. Fixed numbers of
 * the mech; none of them is saved.
 */
export interface MechLoadout {
  /** Maximum HP in place of the armour's and helmet's sum. */
  readonly maxHp: number;
  /** The page of the actor's action controller `m_sk`. */
  readonly actionPage: number;
  /** The figure's and the rotating gun's image. */
  readonly gunImage: string;
  /** The walking mech's skeleton under "subpack2/sk/", looped in the mech holder at `holderScale`. */
  readonly skeleton: string;
  readonly holderScale: number;
  /** The machine gun: a shot of `atk` with the look of gun `gunId` every `everyMs` (wall clock) while the button is held; no bullets used. */
  readonly machineGun: { readonly atk: number; readonly gunId: number; readonly everyMs: number };
  /** The cannon: a shell of `atk` (gun id −1) every `everyMs` of the raid, only with a target. */
  readonly cannon: { readonly atk: number; readonly gunId: number; readonly everyMs: number };
  /** The dash: `px` along the stick in `ms`, at most once per `cooldownMs` (wall clock). */
  readonly dash: { readonly px: number; readonly ms: number; readonly cooldownMs: number };
}

export const MECH: MechLoadout = {
  maxHp: 12000,
  actionPage: 1,
  gunImage: "jjGun",
  skeleton: "Mao/jijia",
  holderScale: 1.5,
  machineGun: { atk: 100, gunId: 1, everyMs: 100 },
  cannon: { atk: 500, gunId: -1, everyMs: 2000 },
  dash: { px: 500, ms: 250, cooldownMs: 2000 },
};

/** Whether the next raid is fought in the mech: it is worn (the mech window wears it only once unlocked). */
export function mechWorn(): boolean {
  return dataMgr.wearJJ === true;
}

/** The mech's loadout when the raid starting now is fought in it, else null (the gear decides). */
export function raidMech(): MechLoadout | null {
  return mechWorn() ? MECH : null;
}
