/*
 * Drives a joystick script through stage pointer and key events and checks what it sends on the
 * event bus and where it puts its knob. Each test starts from a fresh program with one control
 * area; the pointer helpers shift area coordinates to stage ones, and a bus listener collects sent
 * values in order. The circle has its centre at (200, 200) and radius 100, and y grows downwards,
 * so a pull to the right is 0 and a pull downwards is π/2.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite } from "../../src/engine";
import { Const } from "../../src/ui/Const";
import { JoystickScript } from "../../src/ui/JoystickScript";
import { Mvc } from "../../src/ui/Mvc";
import { resetProgram } from "../support/program";

/**
 * Lies far outside the angles expected here, −π/2 to π, so a listener can tell a release from a
 * direction.
 */
const STOP = Number.MAX_VALUE;
const UP = -Math.PI / 2;
// The control area sits at (100, 50) on the stage.
const OX = 100;
const OY = 50;

let stick: JoystickScript;
let knob: Sprite;
/**
 * The listener looks this variable up on each send, so a test may assign a new list midway.
 */
let sent: number[];

beforeEach(() => {
  resetProgram();
  vi.spyOn(console, "log").mockImplementation(() => {});
  const area = Engine.stage.addChild(new Sprite().size(400, 400).pos(OX, OY));
  area.addChild(new Sprite().size(400, 400));
  knob = area.addChild(new Sprite().size(80, 80));
  // A fire button elsewhere on the stage, for a second finger.
  Engine.stage.addChild(new Sprite().size(100, 100).pos(1000, 500));
  stick = area.addComponent(JoystickScript);
  sent = [];
  Mvc.On(Const.MVC_JOYSTICK_MOVE, null, (v: number) => sent.push(v));
});

/** Pointer actions at a point of the control area's own space. */
const down = (x: number, y: number, id = 1) => Engine.input.pointerDownStage(id, OX + x, OY + y);
const move = (x: number, y: number, id = 1) => Engine.input.pointerMoveStage(id, OX + x, OY + y);
const up = (x: number, y: number, id = 1) => Engine.input.pointerUpStage(id, OX + x, OY + y);
const knobAt = () => [knob.x, knob.y];

describe("stick set-up", () => {
  it("pivots the knob at its centre and rests it at (200, 200)", () => {
    // Half of 80: with this pivot, the knob's x and y give its centre, which rests at 400 / 2.
    expect([knob.pivotX, knob.pivotY]).toEqual([40, 40]);
    expect(knobAt()).toEqual([200, 200]);
    expect(stick.m_wheel).toBe(knob);
  });
});

describe("stick pointer", () => {
  it("takes a press at exactly 100 from the centre and moves the knob there", () => {
    // 300 − 200 = 100 straight down, so the rim itself still counts as inside.
    down(200, 300);
    expect(sent).toEqual([Math.PI / 2]);
    expect(knobAt()).toEqual([200, 300]);
    expect(stick.dtBtnDown).toBe(true);
  });

  it("refuses a press at 100.5: it and its moves send nothing, its release sends the stop value", () => {
    down(200, 300.5);
    // Entering the circle later doesn't start a hold; the press decides.
    move(210, 250);
    move(200, 200);
    expect(sent).toEqual([]);
    expect(knobAt()).toEqual([200, 200]);
    up(200, 200);
    expect(sent).toEqual([STOP]);
  });

  it("sends 0 for a press on the centre", () => {
    down(200, 200);
    expect(sent).toEqual([0]);
  });

  it("follows the pointer inside the circle and slides along the rim outside it", () => {
    down(200, 200);
    move(250, 200);
    expect(knobAt()).toEqual([250, 200]);
    // 150 above the centre is cut to 100, giving y = 200 − 100. The cosine of −π/2 isn't exactly 0
    // in floating point, hence toBeCloseTo.
    move(200, 50);
    expect(knob.x).toBeCloseTo(200, 9);
    expect(knob.y).toBeCloseTo(100, 9);
    move(200, -50); // outside the control area
    expect(knob.y).toBeCloseTo(100, 9);
    // An unchanged direction is sent again on each move.
    expect(sent).toEqual([0, 0, UP, UP]);
    expect(stick.m_moveAngle).toBe(UP);
  });

  // The ends are functions because the table is built before beforeEach has run.
  it.each([
    ["released outside the stick", () => up(900, 600)],
    ["released over the stick", () => up(200, 50)],
    ["cancelled", () => Engine.input.pointerCancel(1)],
  ])("ends the hold when %s: stop value, knob recentred, later moves ignored", (_label, end) => {
    down(200, 200);
    move(200, 50);
    sent = [];
    end();
    expect(sent).toEqual([STOP]);
    expect(knobAt()).toEqual([200, 200]);
    expect(stick.dtBtnDown).toBe(false);
    move(250, 200);
    expect(sent).toEqual([STOP]);
  });

  it("is driven and ended only by the pointer that pressed it", () => {
    down(200, 200, 1);
    // Stage coordinates, inside the fire button.
    Engine.input.pointerDownStage(2, 1050, 550);
    Engine.input.pointerUpStage(2, 1050, 550);
    down(250, 200, 2); // a second finger on the stick itself
    move(300, 200, 2);
    up(300, 200, 2);
    expect(sent).toEqual([0]);
    expect(stick.dtBtnDown).toBe(true);
    move(200, 150, 1);
    up(200, 150, 1);
    expect(sent).toEqual([0, UP, STOP]);
  });
});

describe("stick keys", () => {
  it("sends D then W as 0 then −π/2, and the stop value on any key up", () => {
    Engine.input.keyDown(68);
    Engine.input.keyDown(87);
    // D is still down, yet the stop value goes out rather than 0.
    Engine.input.keyUp(87);
    Engine.input.keyUp(32);
    expect(sent).toEqual([0, UP, STOP, STOP]);
  });

  it.each([
    [87, UP],
    [83, Math.PI / 2],
    [65, Math.PI],
    [68, 0],
  ])("key %d sends %d, also on repeat", (code, angle) => {
    Engine.input.keyDown(code);
    Engine.input.keyDown(code);
    expect(sent).toEqual([angle, angle]);
  });

  it("sends nothing for other keys and never moves the knob", () => {
    Engine.input.keyDown(32);
    expect(sent).toEqual([]);
    Engine.input.keyDown(83);
    expect(knobAt()).toEqual([200, 200]);
  });

  it("mixes with a held stick: the next move sends the pointer's direction again", () => {
    down(300, 200);
    Engine.input.keyDown(65);
    // Same point as the press, but a move still sends, overriding the key's π.
    move(300, 200);
    expect(sent).toEqual([0, Math.PI, 0]);
    expect(stick.dtBtnDown).toBe(true);
  });
});
