/*
 * Gives the event names one spelling shared by senders and listeners, and ties each name to the
 * payload type it travels with. `Const` is the one part that exists at run time; the interfaces
 * and type aliases vanish when compiled, and so does the type-only import of `Widget`. Type
 * checking runs from the string values in `Const` through `ConstName` to the keys of
 * `ConstEvents`, and `ConstEventsComplete` stops the build when the two sets differ. Adding,
 * renaming or removing an event therefore means changing the class and the interface together. The
 * row interfaces at the end describe the two payloads that carry a whole table row.
 */
import type { Widget } from "../screen";

/**
 * Names of the events that games send and hear over `Mvc`. Each value is the
 * text of its own name; names are compared exactly, case included.
 */
export class Const {
  /**
   * `static readonly` with no annotation keeps the literal type, so this field has the type
   * "MVC_JOYSTICK_MOVE" and not `string`. `ConstName` is built from these literals. Annotating a
   * single field as `string` would widen the whole union to `string`, and the completeness check
   * at the end would no longer hold.
   */
  static readonly MVC_JOYSTICK_MOVE = "MVC_JOYSTICK_MOVE";
  static readonly MVC_JOYSTICK_JUMP = "MVC_JOYSTICK_JUMP";
  static readonly MVC_MOUSE_MOVE = "MVC_MOUSE_MOVE";
  static readonly MVC_MOUSE_DOWN = "MVC_MOUSE_DOWN";
  static readonly MVC_MOUSE_UP = "MVC_MOUSE_UP";
  static readonly MVC_POWER = "MVC_POWER";
  static readonly MVC_ROUND_START = "MVC_ROUND_START";
  static readonly MVC_ROUND_END = "MVC_ROUND_END";
  static readonly MVC_REGAME = "MVC_REGAME";
  static readonly MVC_REGAME_FREE = "MVC_REGAME_FREE";
  static readonly MVC_CASH_CHANGE = "MVC_CASH_CHANGE";
  static readonly MVC_ROOM_COIN_CHANGE = "MVC_ROOM_COIN_CHANGE";
  static readonly MVC_GO_HOME = "MVC_GO_HOME";
  static readonly MVC_GAME_PAUSE = "MVC_GAME_PAUSE";
  static readonly MVC_GAME_RESUME = "MVC_GAME_RESUME";
  static readonly MVC_GAME_EXIT = "MVC_GAME_EXIT";
  static readonly MVC_GAME_FELIFE = "MVC_GAME_FELIFE";
  static readonly MVC_GAME_ZY_GIFT = "MVC_GAME_ZY_GIFT";
  static readonly MVC_GAME_MAP_GIFT = "MVC_GAME_MAP_GIFT";
  static readonly MVC_ATK_DOWN = "MVC_ATK_DOWN";
  static readonly MVC_ATK_Y_DOWN = "MVC_ATK_Y_DOWN";
  /**
   * The completeness check reads the values, not the field names. Were this value mistyped as
   * "MVC_JMP", `ConstName` would contain a name without an entry, while the entry `MVC_JUMP` would
   * name no event, and the build would stop. Swapping the values of two fields leaves both sets
   * unchanged, so that slip would compile.
   */
  static readonly MVC_JUMP = "MVC_JUMP";
  static readonly MVC_ATK_UP = "MVC_ATK_UP";
  static readonly MVC_ATK = "MVC_ATK";
  static readonly MVC_ATK_Create_Bullet = "MVC_ATK_Create_Bullet";
  static readonly MVC_ATK_Enemy_Bullet = "MVC_ATK_Enemy_Bullet";
  static readonly MVC_Del_Enemy = "MVC_Del_Enemy";
  static readonly MVC_Del_Partner = "MVC_Del_Partner";
  static readonly MVC_Del_Bullet = "MVC_Del_Bullet";
  static readonly MVC_Player_Death = "MVC_Player_Death";
  static readonly MVC_Show_HitNum = "MVC_Show_HitNum";
  static readonly MVC_Show_CoinNum = "MVC_Show_CoinNum";
  static readonly MVC_NX_CUT_HP = "MVC_NX_CUT_HP";
  static readonly MVC_NX_CUT_DHP = "MVC_NX_CUT_DHP";
  static readonly MVC_Enemy_End = "MVC_Enemy_End";
  static readonly MVC_Sell_Partner = "MVC_Sell_Partner";
  static readonly MVC_ROLE_UP_LEVEL = "MVC_ROLE_UP_LEVEL";
  static readonly MVC_IN_MAP = "MVC_IN_MAP";
  static readonly MVC_BULLET_HIT = "MVC_BULLET_HIT";
  static readonly MVC_GET_YL = "MVC_GET_YL";
  static readonly MVC_GET_GUN = "MVC_GET_GUN";
  static readonly MVC_GET_CARD = "MVC_GET_CARD";
  static readonly MVC_EQ_CARD = "MVC_EQ_CARD";
  static readonly MVC_VIDEO_CARD = "MVC_VIDEO_CARD";
  static readonly MVC_ZZ_END = "MVC_ZZ_END";
  static readonly MVC_Egg_Num = "MVC_Egg_Num";
  static readonly MVC_SKILL_UP = "MVC_SKILL_UP";
  static readonly MVC_GET_ROD = "MVC_GET_ROD";
  static readonly MVC_GET_ROLE = "MVC_GET_ROLE";
  /**
   * Differs from `MVC_CHANGE_ROD` only in case, so the two are separate events. Neither has a
   * payload, so the types give no hint when one is used for the other.
   */
  static readonly MVC_Change_Rod = "MVC_Change_Rod";
  static readonly MVC_Change_Role = "MVC_Change_Role";
  static readonly MVC_Go_newMap = "MVC_Go_newMap";
  static readonly MVC_Open_NewMap = "MVC_Open_NewMap";
  static readonly MVC_Close_Result = "MVC_Close_Result";
  static readonly MVC_M_JUMP = "MVC_M_JUMP";
  static readonly MVC_LEFT = "MVC_LEFT";
  static readonly MVC_RIGHT = "MVC_RIGHT";
  static readonly MVC_Trigger_RedMan = "MVC_Trigger_RedMan";
  static readonly MVC_Player_Position = "MVC_Player_Position";
  /**
   * A separate event from `MVC_SHOW_RESULT`, and typed differently: this one carries nothing, the
   * upper-case one is `any`.
   */
  static readonly MVC_Show_Result = "MVC_Show_Result";
  static readonly MVC_Save_Window = "MVC_Save_Window";
  static readonly MVC_Save_Success = "MVC_Save_Success";
  static readonly MVC_Go_Save = "MVC_Go_Save";
  static readonly MVC_Get_Ren = "MVC_Get_Ren";
  static readonly MVC_OUT_frog = "MVC_OUT_frog";
  static readonly MVC_numItems_frog = "MVC_numItems_frog";
  static readonly MVC_delete_frog = "MVC_delete_frog";
  static readonly MVC_buy_frog = "MVC_buy_frog";
  static readonly MVC_Moth_Move = "MVC_Moth_Move";
  static readonly MVC_Moth_Eat = "MVC_Moth_Eat";
  static readonly MVC_Dir_Down = "MVC_Dir_Down";
  static readonly MVC_unLock_Level = "MVC_unLock_Level";
  static readonly MVC_Moth_Out = "MVC_Moth_Out";
  /**
   * `MVC_BAG_CHANGED`, with a final D, is another event. A handler registered for one name does
   * not hear the other.
   */
  static readonly MVC_BAG_CHANGE = "MVC_BAG_CHANGE";
  static readonly MVC_USE_PROP = "MVC_USE_PROP";
  /**
   * `MVC_PLAYER_ATK` has the same letters in upper case but is a different string. Both are typed
   * `any`, so mixing them up compiles and the handler simply stays silent.
   */
  static readonly MVC_Player_ATK = "MVC_Player_ATK";
  static readonly MVC_Player_ATKEnd = "MVC_Player_ATKEnd";
  static readonly MVC_Video_Reward = "MVC_Video_Reward";
  /**
   * Not the same event as `MVC_BUY_GOODS`: this one is typed `any`, the upper-case one carries
   * nothing.
   */
  static readonly MVC_Buy_Goods = "MVC_Buy_Goods";
  static readonly MVC_SELL_GOODS = "MVC_SELL_GOODS";
  static readonly MVC_IN_BAG = "MVC_IN_BAG";
  static readonly MVC_BAG_IN_CK = "MVC_BAG_IN_CK";
  static readonly MVC_Wear_EQ = "MVC_Wear_EQ";
  static readonly MVC_GUN_CHANGE = "MVC_GUN_CHANGE";
  static readonly MVC_MAP_CHANGED = "MVC_MAP_CHANGED";
  static readonly MVC_USE_Drug = "MVC_USE_Drug";
  static readonly MVC_CASHMAO_CHANGE = "MVC_CASHMAO_CHANGE";
  static readonly MVC_DEL_PACKAGE = "MVC_DEL_PACKAGE";
  /**
   * `MVC_PICK_GOODS` is a second, separate name; sender and listener must use the same one of the
   * two.
   */
  static readonly MVC_Pick_Goods = "MVC_Pick_Goods";
  static readonly MVC_Boss_Atk = "MVC_Boss_Atk";
  static readonly MVC_JJ_FLY = "MVC_JJ_FLY";
  static readonly MVC_Dao_Atk = "MVC_Dao_Atk";
  static readonly MVC_REMOVE_ENEMY = "MVC_REMOVE_ENEMY";
  static readonly MVC_CREATE_EXP = "MVC_CREATE_EXP";
  static readonly MVC_ADD_EXP = "MVC_ADD_EXP";
  static readonly MVC_EXP_CHANGED = "MVC_EXP_CHANGED";
  /**
   * The third letter is a lower-case c, in the field, in the value and in the key of `ConstEvents`
   * alike. `MVC_USE_SKILL` is a different event with a different payload type, so changing the
   * case here would merge two names: the union would lose one member and the entry `MVc_USE_SKILL`
   * would fail the completeness check.
   */
  static readonly MVc_USE_SKILL = "MVc_USE_SKILL";
  static readonly MVC_CREATE_SKILL = "MVC_CREATE_SKILL";
  static readonly MVC_SKILL_ATK = "MVC_SKILL_ATK";
  static readonly MVC_BAG_CHANGED = "MVC_BAG_CHANGED";
  static readonly MVC_BOX_GET = "MVC_BOX_GET";
  static readonly MVC_ENEMY_ATK = "MVC_ENEMY_ATK";
  static readonly MVC_URE_PROP = "MVC_URE_PROP";
  static readonly MVC_SELECT_PROP = "MVC_SELECT_PROP";
  static readonly MVC_SET_HAND = "MVC_SET_HAND";
  static readonly MVC_ATK_TOUCH = "MVC_ATK_TOUCH";
  static readonly MVC_PLAYER_ATK = "MVC_PLAYER_ATK";
  /**
   * Spelled with an O, unlike `MVC_MONSTER_ATK`, which is an event of its own. The spelling is
   * part of the value, so it has to stay the same in the class, in `ConstEvents` and wherever the
   * name is written as plain text.
   */
  static readonly MVC_MONSTOR_ATK = "MVC_MONSTOR_ATK";
  static readonly MVC_MONSTOR_DIE = "MVC_MONSTOR_DIE";
  static readonly MVC_ZT_RELIFE = "MVC_ZT_RELIFE";
  static readonly MVC_DROP_PROP = "MVC_DROP_PROP";
  static readonly MVC_SX_CHANGED = "MVC_SX_CHANGED";
  static readonly MVC_PLAYER_JUMP = "MVC_PLAYER_JUMP";
  static readonly MVC_PLAYER_ROLL = "MVC_PLAYER_ROLL";
  static readonly MVC_PLAYER_SKILL = "MVC_PLAYER_SKILL";
  static readonly MVC_CREATE_SKILL1 = "MVC_CREATE_SKILL1";
  static readonly MVC_DEL_SKILL = "MVC_DEL_SKILL";
  static readonly MVC_UNLOCK_ROLE = "MVC_UNLOCK_ROLE";
  static readonly MVC_CASHCM_CHANGE = "MVC_CASHCM_CHANGE";
  static readonly MVC_REMOVE_EXPLOSION = "MVC_REMOVE_EXPLOSION";
  static readonly MVC_CREATE_EXPLOSION = "MVC_CREATE_EXPLOSION";
  static readonly MVC_TJ_HK = "MVC_TJ_HK";
  /**
   * Three similar names are distinct events: `MVC_RELIFE`, `MVC_RE_LIFE` and `MVC_ZT_RELIFE`. All
   * are typed `any`, so the compiler does not tell a wrong choice among them.
   */
  static readonly MVC_RELIFE = "MVC_RELIFE";
  static readonly MVC_REMOVE_PARTNER = "MVC_REMOVE_PARTNER";
  static readonly MVC_ATK_NORMAL = "MVC_ATK_NORMAL";
  static readonly MVC_CHANGE_SKILL = "MVC_CHANGE_SKILL";
  static readonly MVC_ATK_SKILL = "MVC_ATK_SKILL";
  static readonly MVC_MALOSKILL_UP = "MVC_MALOSKILL_UP";
  static readonly MVC_ATK_TUIJIN = "MVC_ATK_TUIJIN";
  static readonly MVC_USE_HULU = "MVC_USE_HULU";
  static readonly MVC_CHANGE_MAP = "MVC_CHANGE_MAP";
  static readonly MVC_CREATE_BULLET = "MVC_CREATE_BULLET";
  static readonly MVC_MALOADD_EXP = "MVC_MALOADD_EXP";
  static readonly MVC_UP_LEVEL = "MVC_UP_LEVEL";
  static readonly MVC_CLOSE_SKILLWIN = "MVC_CLOSE_SKILLWIN";
  static readonly MVC_RELIFE_WND = "MVC_RELIFE_WND";
  static readonly MVC_MALORELIFE = "MVC_MALORELIFE";
  static readonly MVC_MALOCASH_CHANGE = "MVC_MALOCASH_CHANGE";
  static readonly MVC_SHOW_RESULT = "MVC_SHOW_RESULT";
  static readonly MVC_USE_SKILL = "MVC_USE_SKILL";
  static readonly MVC_USE_SKILL_SUCCESS = "MVC_USE_SKILL_SUCCESS";
  static readonly MVC_SCASH_CHANGE = "MVC_SCASH_CHANGE";
  static readonly MVC_PICK_GOODS = "MVC_PICK_GOODS";
  static readonly MVC_USE_GOODS = "MVC_USE_GOODS";
  static readonly MVC_DROP_GOODS = "MVC_DROP_GOODS";
  static readonly MVC_BUY_GOODS = "MVC_BUY_GOODS";
  static readonly MVC_GAME_MODE = "MVC_GAME_MODE";
  static readonly MVC_SUBMIT_TASK = "MVC_SUBMIT_TASK";
  static readonly MVC_RESULT_CLOSE = "MVC_RESULT_CLOSE";
  static readonly MVC_EQUIP = "MVC_EQUIP";
  static readonly MVC_SHOOT = "MVC_SHOOT";
  static readonly MVC_MONSTER_ATK = "MVC_MONSTER_ATK";
  static readonly MVC_MONSTER_DEAD = "MVC_MONSTER_DEAD";
  static readonly MVC_PLAYER_DEAD = "MVC_PLAYER_DEAD";
  static readonly MVC_RE_LIFE = "MVC_RE_LIFE";
  static readonly MVC_NEWFISHCASH_CHANGE = "MVC_NEWFISHCASH_CHANGE";
  static readonly MVC_NEWFISHCHANGE_MAP = "MVC_NEWFISHCHANGE_MAP";
  static readonly MVC_SKILL_LEVEL_UP = "MVC_SKILL_LEVEL_UP";
  static readonly MVC_ROD_LEVEL_UP = "MVC_ROD_LEVEL_UP";
  static readonly MVC_ROD_ACTION = "MVC_ROD_ACTION";
  static readonly MVC_FISH_BEATK = "MVC_FISH_BEATK";
  static readonly MVC_UNLOCK_ROD = "MVC_UNLOCK_ROD";
  static readonly MVC_UNLOCK_SKILL = "MVC_UNLOCK_SKILL";
  static readonly MVC_SELL_FISH = "MVC_SELL_FISH";
  static readonly MVC_NEWFISH_USE_SKILL = "MVC_NEWFISH_USE_SKILL";
  static readonly MVC_SKILL_SUCCESS = "MVC_SKILL_SUCCESS";
  static readonly MVC_FISH_RUN = "MVC_FISH_RUN";
  static readonly MVC_FISH_GET = "MVC_FISH_GET";
  static readonly MVC_PLAYER_LEVEL_UP = "MVC_PLAYER_LEVEL_UP";
  static readonly MVC_CHANGE_ROD = "MVC_CHANGE_ROD";
  static readonly MVC_UNLOCK_SKIN = "MVC_UNLOCK_SKIN";
  static readonly MVC_USE_SKIN = "MVC_USE_SKIN";
  static readonly MVC_DIRECTION = "MVC_DIRECTION";
  static readonly MVC_FISHING = "MVC_FISHING";
  static readonly MVC_HOOK_RETRACT = "MVC_HOOK_RETRACT";
  static readonly MVC_HOOK_RETRACT_END = "MVC_HOOK_RETRACT_END";
  static readonly MVC_FISH_NUM_CHANGE = "MVC_FISH_NUM_CHANGE";
  static readonly MVC_FISH_MEAT_CHANGE = "MVC_FISH_MEAT_CHANGE";
  static readonly MVC_TOOLS_UP_SUCCESS = "MVC_TOOLS_UP_SUCCESS";
  static readonly MVC_FISH_CATCH = "MVC_FISH_CATCH";
  static readonly MVC_FISH_NEXT_SK = "MVC_FISH_NEXT_SK";
  /**
   * A new name goes in as a string equal to its field name, with an entry of the same key in
   * `ConstEvents`. Any other kind of static member would join `ConstName` too: a static number,
   * for example, would add `number` to the union and break the completeness check.
   */
  static readonly MVC_FISH_OUT_CABIN = "MVC_FISH_OUT_CABIN";
}

/**
 * What each event of `Const` carries, by name, for the typed `Mvc.On`,
 * `Mvc.Send` and `BaseWin.listen`:
 * - `undefined`: nothing;
 * - a list: sent as a list, its items reach a handler as separate arguments;
 * - anything else: sent as one value, it reaches a handler as one argument,
 *   and an empty one (0, NaN, "", false, null) as none;
 * - `any`: not typed yet; the game that uses the event types it when it is built.
 */
export interface ConstEvents {
  /** The move angle in radians, or the largest number when the stick is let go. */
  MVC_JOYSTICK_MOVE: [angle: number];
  /**
   * `any` satisfies the completeness check, which compares keys and not payload types. It also
   * turns off checking of what is sent and of a handler's parameters, so sender and handler have
   * to agree by themselves.
   */
  MVC_JOYSTICK_JUMP: any;
  /**
   * An event without a payload still needs its line. Leaving it out would remove the key from
   * `keyof ConstEvents`, while `ConstName` still has the name, and the build would stop.
   */
  MVC_MOUSE_MOVE: undefined;
  MVC_MOUSE_DOWN: undefined;
  MVC_MOUSE_UP: undefined;
  MVC_POWER: undefined;
  MVC_ROUND_START: undefined;
  MVC_ROUND_END: undefined;
  MVC_REGAME: undefined;
  MVC_REGAME_FREE: undefined;
  /**
   * No amount travels with the event, so a handler learns just that it was sent and has to read
   * the current value elsewhere.
   */
  MVC_CASH_CHANGE: undefined;
  MVC_ROOM_COIN_CHANGE: undefined;
  MVC_GO_HOME: undefined;
  MVC_GAME_PAUSE: undefined;
  MVC_GAME_RESUME: undefined;
  MVC_GAME_EXIT: any;
  MVC_GAME_FELIFE: any;
  MVC_GAME_ZY_GIFT: any;
  MVC_GAME_MAP_GIFT: any;
  MVC_ATK_DOWN: any;
  MVC_ATK_Y_DOWN: undefined;
  MVC_JUMP: undefined;
  MVC_ATK_UP: undefined;
  MVC_ATK: undefined;
  MVC_ATK_Create_Bullet: any;
  MVC_ATK_Enemy_Bullet: undefined;
  MVC_Del_Enemy: any;
  MVC_Del_Partner: undefined;
  MVC_Del_Bullet: undefined;
  MVC_Player_Death: any;
  MVC_Show_HitNum: undefined;
  MVC_Show_CoinNum: undefined;
  MVC_NX_CUT_HP: undefined;
  MVC_NX_CUT_DHP: undefined;
  MVC_Enemy_End: undefined;
  MVC_Sell_Partner: undefined;
  MVC_ROLE_UP_LEVEL: undefined;
  MVC_IN_MAP: undefined;
  MVC_BULLET_HIT: any;
  MVC_GET_YL: undefined;
  MVC_GET_GUN: undefined;
  MVC_GET_CARD: undefined;
  MVC_EQ_CARD: undefined;
  MVC_VIDEO_CARD: undefined;
  MVC_ZZ_END: undefined;
  MVC_Egg_Num: undefined;
  MVC_SKILL_UP: undefined;
  MVC_GET_ROD: undefined;
  MVC_GET_ROLE: undefined;
  MVC_Change_Rod: undefined;
  /** The spot-fishing angler now in use. */
  MVC_Change_Role: [roleId: number];
  /** The spot the new-spot dialog moves to. */
  MVC_Go_newMap: [mapId: number];
  /** The spot the spot list opens once the fishing screen has closed. */
  MVC_Open_NewMap: [mapId: number];
  MVC_Close_Result: undefined;
  MVC_M_JUMP: undefined;
  MVC_LEFT: undefined;
  MVC_RIGHT: undefined;
  MVC_Trigger_RedMan: undefined;
  MVC_Player_Position: undefined;
  MVC_Show_Result: undefined;
  MVC_Save_Window: undefined;
  MVC_Save_Success: undefined;
  MVC_Go_Save: undefined;
  MVC_Get_Ren: undefined;
  MVC_OUT_frog: undefined;
  MVC_numItems_frog: undefined;
  /** The removed frog's id. */
  MVC_delete_frog: [uuid: unknown];
  MVC_buy_frog: undefined;
  MVC_Moth_Move: undefined;
  MVC_Moth_Eat: undefined;
  MVC_Dir_Down: undefined;
  MVC_unLock_Level: undefined;
  MVC_Moth_Out: undefined;
  MVC_BAG_CHANGE: undefined;
  MVC_USE_PROP: any;
  MVC_Player_ATK: any;
  MVC_Player_ATKEnd: any;
  MVC_Video_Reward: any;
  MVC_Buy_Goods: any;
  MVC_SELL_GOODS: any;
  MVC_IN_BAG: any;
  MVC_BAG_IN_CK: any;
  /** The worn gear or skin changed; no payload. */
  MVC_Wear_EQ: undefined;
  MVC_GUN_CHANGE: any;
  /** The raid map chosen changed; no payload. */
  MVC_MAP_CHANGED: undefined;
  MVC_USE_Drug: any;
  MVC_CASHMAO_CHANGE: undefined;
  MVC_DEL_PACKAGE: undefined;
  MVC_Pick_Goods: any;
  MVC_Boss_Atk: any;
  MVC_JJ_FLY: any;
  MVC_Dao_Atk: any;
  MVC_REMOVE_ENEMY: undefined;
  MVC_CREATE_EXP: undefined;
  MVC_ADD_EXP: undefined;
  MVC_EXP_CHANGED: undefined;
  MVc_USE_SKILL: undefined;
  MVC_CREATE_SKILL: undefined;
  MVC_SKILL_ATK: undefined;
  MVC_BAG_CHANGED: undefined;
  MVC_BOX_GET: undefined;
  MVC_ENEMY_ATK: undefined;
  MVC_URE_PROP: undefined;
  MVC_SELECT_PROP: any;
  MVC_SET_HAND: any;
  MVC_ATK_TOUCH: any;
  MVC_PLAYER_ATK: any;
  MVC_MONSTOR_ATK: any;
  MVC_MONSTOR_DIE: any;
  MVC_ZT_RELIFE: any;
  MVC_DROP_PROP: any;
  MVC_SX_CHANGED: undefined;
  MVC_PLAYER_JUMP: any;
  MVC_PLAYER_ROLL: any;
  MVC_PLAYER_SKILL: any;
  MVC_CREATE_SKILL1: any;
  MVC_DEL_SKILL: any;
  MVC_UNLOCK_ROLE: any;
  MVC_CASHCM_CHANGE: undefined;
  MVC_REMOVE_EXPLOSION: any;
  MVC_CREATE_EXPLOSION: any;
  MVC_TJ_HK: any;
  MVC_RELIFE: any;
  MVC_REMOVE_PARTNER: any;
  MVC_ATK_NORMAL: any;
  MVC_CHANGE_SKILL: any;
  MVC_ATK_SKILL: any;
  MVC_MALOSKILL_UP: any;
  MVC_ATK_TUIJIN: any;
  MVC_USE_HULU: any;
  MVC_CHANGE_MAP: any;
  MVC_CREATE_BULLET: any;
  MVC_MALOADD_EXP: any;
  MVC_UP_LEVEL: any;
  MVC_CLOSE_SKILLWIN: any;
  MVC_RELIFE_WND: any;
  MVC_MALORELIFE: any;
  MVC_MALOCASH_CHANGE: undefined;
  MVC_SHOW_RESULT: any;
  MVC_USE_SKILL: any;
  MVC_USE_SKILL_SUCCESS: any;
  MVC_SCASH_CHANGE: undefined;
  MVC_PICK_GOODS: any;
  MVC_USE_GOODS: any;
  MVC_DROP_GOODS: any;
  MVC_BUY_GOODS: undefined;
  MVC_GAME_MODE: any;
  MVC_SUBMIT_TASK: any;
  MVC_RESULT_CLOSE: any;
  MVC_EQUIP: any;
  MVC_SHOOT: any;
  MVC_MONSTER_ATK: any;
  MVC_MONSTER_DEAD: any;
  MVC_PLAYER_DEAD: any;
  MVC_RE_LIFE: any;
  MVC_NEWFISHCASH_CHANGE: undefined;
  /** The sea-fishing map to build. */
  MVC_NEWFISHCHANGE_MAP: [mapId: number];
  /**
   * The one-item list matters for a zero id: sent as `[0]`, it reaches the handler as the argument
   * 0, whereas a bare 0 would arrive as no argument.
   */
  MVC_SKILL_LEVEL_UP: [skillId: number];
  /**
   * The label `rodId` is documentation for the reader. To the compiler this is the same type as
   * `[skillId: number]`, so passing a skill's id here is not reported.
   */
  MVC_ROD_LEVEL_UP: [rodId: number];
  /** A rod action of the sea-fishing angler (cast 2, reel 3, strike 4, pull 5). */
  MVC_ROD_ACTION: [action: number];
  /** Damage to the hooked fish. */
  MVC_FISH_BEATK: [damage: number];
  MVC_UNLOCK_ROD: [rodId: number];
  MVC_UNLOCK_SKILL: [skillId: number];
  /**
   * Carries the id alone, unlike `MVC_FISH_GET`, which carries the row. A handler that needs the
   * price or the name has to look the fish up.
   */
  MVC_SELL_FISH: [fishId: number];
  /** A skill's table row and its button. */
  MVC_NEWFISH_USE_SKILL: [skill: NewFishSkillPayload, button: Widget];
  MVC_SKILL_SUCCESS: undefined;
  MVC_FISH_RUN: undefined;
  /** The landed fish's table row. */
  MVC_FISH_GET: [fish: NewFishPayload];
  MVC_PLAYER_LEVEL_UP: undefined;
  MVC_CHANGE_ROD: undefined;
  MVC_UNLOCK_SKIN: undefined;
  MVC_USE_SKIN: undefined;
  /** A direction of the fish-scaling deck; its 0 arrives as no argument. */
  MVC_DIRECTION: number;
  MVC_FISHING: undefined;
  /** The hook point, where the hook returns to. */
  MVC_HOOK_RETRACT: Widget;
  MVC_HOOK_RETRACT_END: undefined;
  MVC_FISH_NUM_CHANGE: undefined;
  MVC_FISH_MEAT_CHANGE: undefined;
  MVC_TOOLS_UP_SUCCESS: undefined;
  /** The caught fish's kind (0 included). */
  MVC_FISH_CATCH: [kind: number];
  MVC_FISH_NEXT_SK: undefined;
  /**
   * The order of the entries is free, since the check compares sets of keys. Following the order
   * of `Const` just makes the two lists easier to compare.
   */
  MVC_FISH_OUT_CABIN: undefined;
}

/** A catch of the sea-fishing game, as its table row travels on the bus. */
export interface NewFishPayload {
  ID: number;
  Name: string;
  /**
   * `Hp1` and `Hp2` are both required, and the type sets no order between them, so code must not
   * take one to be the larger.
   */
  Hp1: number;
  Hp2: number;
  Price: number;
  Quality: number;
}

/** A skill of the sea-fishing game, as its table row travels on the bus. */
export interface NewFishSkillPayload {
  ID: number;
  Name: string;
  Icon: string;
  sk: string;
  skScale: number;
  Sound: string;
  /**
   * A plain `number`, so the compiler accepts any value here and a `switch` over it gets no
   * exhaustiveness check.
   */
  type: number;
  ATKTime: number;
  CD: number;
}

/** The names of `Const`, as their values. */
export type ConstName = Exclude<(typeof Const)[Exclude<keyof typeof Const, "prototype">], undefined>;

/**
 * The square brackets keep the unions whole. With A = "a" | "b" and B = "a", `[A] extends [B]`
 * fails and the answer is `false`; bare, the test would run per member and give `boolean`. An
 * empty union would give `never`, which `Holds` accepts, so the check would pass unnoticed.
 */
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The constraint does the checking: `Holds<false>` is a compile error, while a plain alias of
 * `SameKeys` would just evaluate to `false` and let the build go on.
 */
type Holds<T extends true> = T;
/** Fails to compile while a name of `Const` has no entry in `ConstEvents`, or an entry names no event. */
export type ConstEventsComplete = Holds<SameKeys<ConstName, keyof ConstEvents>>;
