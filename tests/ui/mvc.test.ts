/*
 * Pins down how the event bus turns a payload into handler arguments, how registrations are
 * identified and removed, and which event names exist. Most tests register recorders for the event
 * "E", send, and compare the argument lists or the order of calls. The bus is static and shared,
 * so the program is reset before each test; a leftover "E" handler would upset checks such as
 * HasListener being false.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Const } from "../../src/ui/Const";
import { Mvc } from "../../src/ui/Mvc";
import { resetProgram } from "../support/program";

beforeEach(() => resetProgram());

/** Registers a recorder for "E" and answers the argument lists it saw. */
function record(owner: object = {}, args?: any[]): any[][] {
  const calls: any[][] = [];
  // Rest parameters keep the argument count visible: a call without arguments is recorded as [],
  // not as [undefined].
  Mvc.On("E", owner, (...a: any[]) => calls.push(a), args);
  return calls;
}

describe("Mvc.Send payloads", () => {
  // Falsy payloads reach the handler as no argument, so a bare 0 or false is lost. A sender that
  // needs the handler to see 0 has to wrap it: [0] is spread into the single argument 0. A list is
  // spread one level, and an empty list gives no arguments.
  it.each([
    ["no payload", undefined, []],
    ["null", null, []],
    ["0", 0, []],
    ["NaN", Number.NaN, []],
    ["false", false, []],
    ['""', "", []],
    ["[0]", [0], [0]],
    ["a list", [1, "a"], [1, "a"]],
    ["an empty list", [], []],
    ["a number", 5, [5]],
    ["a text", "x", ["x"]],
  ])("%s arrives as %j", (_label, payload, expected) => {
    const calls = record();
    Mvc.Send("E", payload);
    expect(calls).toEqual([expected]);
  });

  it("passes one object payload as one argument, the same object", () => {
    const calls = record();
    const payload = { a: 1 };
    Mvc.Send("E", payload);
    expect(calls[0]).toHaveLength(1);
    // Identity, not equality: the handler holds the sender's own object, so a change on one side
    // shows on the other.
    expect(calls[0][0]).toBe(payload);
  });

  it("puts fixed arguments before the list items", () => {
    const calls = record({}, [true]);
    Mvc.Send("E", [1, 2]);
    // The second send yields [true] alone, which shows that the items 1 and 2 of the first send
    // were not added to the stored fixed arguments.
    Mvc.Send("E");
    expect(calls).toEqual([[true, 1, 2], [true]]);
  });

  it("ignores fixed arguments that are not a list", () => {
    const calls = record({}, "x" as any);
    Mvc.Send("E", [1]);
    expect(calls).toEqual([[1]]);
  });

  it("calls the handler with its owner as receiver", () => {
    const owner = { seen: null as unknown };
    // A plain function, since an arrow function would ignore the receiver the bus passes.
    Mvc.On("E", owner, function (this: typeof owner) {
      this.seen = this;
    });
    Mvc.Send("E");
    expect(owner.seen).toBe(owner);
  });

  it("drops an event without handlers and tells names apart by case", () => {
    const calls: string[] = [];
    // The two constants differ in the case of their third letter alone, and so do their values, so
    // this handler must not hear the send below.
    Mvc.On(Const.MVc_USE_SKILL, null, () => calls.push("lower c"));
    Mvc.Send(Const.MVC_USE_SKILL);
    Mvc.Send("nobody hears this");
    expect(calls).toEqual([]);
  });
});

describe("Mvc.Send with a type", () => {
  it("sends a record holding only mvctype for an empty payload", () => {
    const calls = record();
    Mvc.Send("E", undefined, 3);
    // The 0 counts as empty here too: the handler gets a record with the type, and the number
    // itself is gone.
    Mvc.Send("E", 0, "t");
    expect(calls).toEqual([[{ mvctype: 3 }], [{ mvctype: "t" }]]);
  });

  it("sets mvctype on an object payload itself", () => {
    const calls = record();
    const payload = { a: 1 };
    Mvc.Send("E", payload, "t");
    expect(calls[0][0]).toBe(payload);
    // The type is written into the sender's object, not into a copy, so an object sent again still
    // carries the mvctype of the earlier send.
    expect(payload).toEqual({ a: 1, mvctype: "t" });
  });

  it("sends a plain value unchanged with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const calls = record();
    // A number can't carry an mvctype property, so the handler gets 7 without the type and the
    // warning is the one sign of it.
    Mvc.Send("E", 7, "t");
    expect(calls).toEqual([[7]]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe("Mvc registrations", () => {
  it("runs a handler registered twice with one owner once, and moves it to the end", () => {
    const order: string[] = [];
    const owner = {};
    const a = () => order.push("a");
    Mvc.On("E", owner, a);
    Mvc.On("E", null, () => order.push("b"));
    // Handler and owner together identify a registration. Repeating the pair replaces the old
    // entry and appends a new one: a, b becomes b, a.
    Mvc.On("E", owner, a);
    Mvc.Send("E");
    expect(order).toEqual(["b", "a"]);
  });

  it("keeps the same handler with two owners as two registrations", () => {
    const order: string[] = [];
    // The owner doubles as the receiver, so this.n shows which registration is being run.
    const h = function (this: { n: string }) {
      order.push(this.n);
    };
    Mvc.On("E", { n: "1" }, h);
    Mvc.On("E", { n: "2" }, h);
    Mvc.Send("E");
    expect(order).toEqual(["1", "2"]);
  });

  it("skips a handler removed during the send and still runs the next one", () => {
    const order: string[] = [];
    const owner = {};
    const second = () => order.push("second");
    Mvc.On("E", owner, () => {
      order.push("first");
      // Removal takes effect within the running send, yet must not shift the list under the loop:
      // of first, second, third, the third still has its turn.
      Mvc.Off("E", owner, second);
    });
    Mvc.On("E", owner, second);
    Mvc.On("E", owner, () => order.push("third"));
    Mvc.Send("E");
    expect(order).toEqual(["first", "third"]);
  });

  it("makes a handler added during the send wait for the next send", () => {
    const order: string[] = [];
    let added = false;
    Mvc.On("E", null, () => {
      order.push("first");
      // The flag limits this to one "late" registration; without it the second send would add
      // another.
      if (!added) Mvc.On("E", null, () => order.push("late"));
      added = true;
    });
    Mvc.Send("E");
    expect(order).toEqual(["first"]);
    Mvc.Send("E");
    expect(order).toEqual(["first", "first", "late"]);
  });

  it("Off with an owner removes only that owner's registration; without one, all of the handler's", () => {
    const order: string[] = [];
    const h = function (this: { n: string }) {
      order.push(this.n);
    };
    const one = { n: "1" };
    Mvc.On("E", one, h);
    Mvc.On("E", { n: "2" }, h);
    Mvc.On("E", { n: "3" }, h);
    // Leaves owners "2" and "3", which the next send records. The Off with null then removes both,
    // so the last send adds nothing to the order.
    Mvc.Off("E", one, h);
    Mvc.Send("E");
    Mvc.Off("E", null, h);
    Mvc.Send("E");
    expect(order).toEqual(["2", "3"]);
    expect(Mvc.HasListener("E")).toBe(false);
  });

  it("OffAll removes every registration of one event only", () => {
    Mvc.On("E", null, () => {});
    Mvc.On("E", {}, () => {});
    Mvc.On("F", null, () => {});
    // Needs neither owner nor handler: the registrations with a null owner and with an object
    // owner both go, while "F" stays.
    Mvc.OffAll("E");
    expect([Mvc.HasListener("E"), Mvc.HasListener("F")]).toEqual([false, true]);
  });

  it("DumpEvent logs the dispatcher's property names", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Mvc.On("E", null, () => {});
    Mvc.DumpEvent();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe("event names", () => {
  // Written out by hand instead of being read from Const, so that a renamed, dropped or reordered
  // constant makes the comparison fail. Adding an event means extending this text and the count
  // below.
  const expected =
    "MVC_JOYSTICK_MOVE MVC_JOYSTICK_JUMP MVC_MOUSE_MOVE MVC_MOUSE_DOWN MVC_MOUSE_UP MVC_POWER MVC_ROUND_START MVC_ROUND_END MVC_REGAME MVC_REGAME_FREE MVC_CASH_CHANGE MVC_ROOM_COIN_CHANGE MVC_GO_HOME MVC_GAME_PAUSE MVC_GAME_RESUME MVC_GAME_EXIT MVC_GAME_FELIFE MVC_GAME_ZY_GIFT MVC_GAME_MAP_GIFT MVC_ATK_DOWN MVC_ATK_Y_DOWN MVC_JUMP MVC_ATK_UP MVC_ATK MVC_ATK_Create_Bullet MVC_ATK_Enemy_Bullet MVC_Del_Enemy MVC_Del_Partner MVC_Del_Bullet MVC_Player_Death MVC_Show_HitNum MVC_Show_CoinNum MVC_NX_CUT_HP MVC_NX_CUT_DHP MVC_Enemy_End MVC_Sell_Partner MVC_ROLE_UP_LEVEL MVC_IN_MAP MVC_BULLET_HIT MVC_GET_YL MVC_GET_GUN MVC_GET_CARD MVC_EQ_CARD MVC_VIDEO_CARD MVC_ZZ_END MVC_Egg_Num MVC_SKILL_UP MVC_GET_ROD MVC_GET_ROLE MVC_Change_Rod MVC_Change_Role MVC_Go_newMap MVC_Open_NewMap MVC_Close_Result MVC_M_JUMP MVC_LEFT MVC_RIGHT MVC_Trigger_RedMan MVC_Player_Position MVC_Show_Result MVC_Save_Window MVC_Save_Success MVC_Go_Save MVC_Get_Ren MVC_OUT_frog MVC_numItems_frog MVC_delete_frog MVC_buy_frog MVC_Moth_Move MVC_Moth_Eat MVC_Dir_Down MVC_unLock_Level MVC_Moth_Out MVC_BAG_CHANGE MVC_USE_PROP MVC_Player_ATK MVC_Player_ATKEnd MVC_Video_Reward MVC_Buy_Goods MVC_SELL_GOODS MVC_IN_BAG MVC_BAG_IN_CK MVC_Wear_EQ MVC_GUN_CHANGE MVC_MAP_CHANGED MVC_USE_Drug MVC_CASHMAO_CHANGE MVC_DEL_PACKAGE MVC_Pick_Goods MVC_Boss_Atk MVC_JJ_FLY MVC_Dao_Atk MVC_REMOVE_ENEMY MVC_CREATE_EXP MVC_ADD_EXP MVC_EXP_CHANGED MVc_USE_SKILL MVC_CREATE_SKILL MVC_SKILL_ATK MVC_BAG_CHANGED MVC_BOX_GET MVC_ENEMY_ATK MVC_URE_PROP MVC_SELECT_PROP MVC_SET_HAND MVC_ATK_TOUCH MVC_PLAYER_ATK MVC_MONSTOR_ATK MVC_MONSTOR_DIE MVC_ZT_RELIFE MVC_DROP_PROP MVC_SX_CHANGED MVC_PLAYER_JUMP MVC_PLAYER_ROLL MVC_PLAYER_SKILL MVC_CREATE_SKILL1 MVC_DEL_SKILL MVC_UNLOCK_ROLE MVC_CASHCM_CHANGE MVC_REMOVE_EXPLOSION MVC_CREATE_EXPLOSION MVC_TJ_HK MVC_RELIFE MVC_REMOVE_PARTNER MVC_ATK_NORMAL MVC_CHANGE_SKILL MVC_ATK_SKILL MVC_MALOSKILL_UP MVC_ATK_TUIJIN MVC_USE_HULU MVC_CHANGE_MAP MVC_CREATE_BULLET MVC_MALOADD_EXP MVC_UP_LEVEL MVC_CLOSE_SKILLWIN MVC_RELIFE_WND MVC_MALORELIFE MVC_MALOCASH_CHANGE MVC_SHOW_RESULT MVC_USE_SKILL MVC_USE_SKILL_SUCCESS MVC_SCASH_CHANGE MVC_PICK_GOODS MVC_USE_GOODS MVC_DROP_GOODS MVC_BUY_GOODS MVC_GAME_MODE MVC_SUBMIT_TASK MVC_RESULT_CLOSE MVC_EQUIP MVC_SHOOT MVC_MONSTER_ATK MVC_MONSTER_DEAD MVC_PLAYER_DEAD MVC_RE_LIFE MVC_NEWFISHCASH_CHANGE MVC_NEWFISHCHANGE_MAP MVC_SKILL_LEVEL_UP MVC_ROD_LEVEL_UP MVC_ROD_ACTION MVC_FISH_BEATK MVC_UNLOCK_ROD MVC_UNLOCK_SKILL MVC_SELL_FISH MVC_NEWFISH_USE_SKILL MVC_SKILL_SUCCESS MVC_FISH_RUN MVC_FISH_GET MVC_PLAYER_LEVEL_UP MVC_CHANGE_ROD MVC_UNLOCK_SKIN MVC_USE_SKIN MVC_DIRECTION MVC_FISHING MVC_HOOK_RETRACT MVC_HOOK_RETRACT_END MVC_FISH_NUM_CHANGE MVC_FISH_MEAT_CHANGE MVC_TOOLS_UP_SUCCESS MVC_FISH_CATCH MVC_FISH_NEXT_SK MVC_FISH_OUT_CABIN".split(
      " ",
    );

  it("Const holds the 182 names in declaration order, each equal to its value", () => {
    // Object.keys lists such string keys in the order they were added, which makes the comparison
    // sensitive to declaration order.
    const keys = Object.keys(Const);
    expect(keys).toHaveLength(182);
    expect(keys).toEqual(expected);
    // Some names differ by case alone, such as MVC_Show_Result and MVC_SHOW_RESULT; with each
    // value equal to its key, they stay separate events.
    for (const k of keys) expect((Const as any)[k]).toBe(k);
    expect(Const.MVc_USE_SKILL).toBe("MVc_USE_SKILL");
  });

  it.each([
    "MINI_ONSHOW",
    "MINI_ONHIDE",
    "NATIVE_AD_REFRESH",
    "NATIVEICON_AD_CLOSE",
    "HWSDKinitsuccess",
    "HWSDKinitfail",
  ])("Mvc.%s equals its name", (name) => {
    // These names live on Mvc itself and are not among the keys of Const.
    expect((Mvc as any)[name]).toBe(name);
  });
});
