/**
 * A scene of flat colours at known stage places, for the renderer's browser test.
 * Every part draws one feature: order, transforms, alpha, tint, textures
 * (stretched, natural, regions, turned in the atlas), text, masks, scroll
 * rectangles, hidden nodes, and a button that counts its clicks.
 */
import { Engine, Events, Handler, Rectangle, Sprite, Text, Texture } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";

export interface TestScene {
  ready: boolean;
  clicks: number;
  nodes: Record<string, Sprite>;
  /** Every pointer event the stage heard: "type id". */
  pointerLog: string[];
}

declare global {
  interface Window {
    testScene: TestScene;
  }
}

const scene: TestScene = { ready: false, clicks: 0, nodes: {}, pointerLog: [] };
window.testScene = scene;

function box(name: string, x: number, y: number, w: number, h: number, color: string): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y);
  s.graphics.drawRect(0, 0, w, h, color);
  scene.nodes[name] = s;
  return s;
}

/** An 8 × 8 picture: red, lime / blue, yellow quadrants. */
function quadrants(): string {
  const c = document.createElement("canvas");
  c.width = 8;
  c.height = 8;
  const g = c.getContext("2d")!;
  const fill = (color: string, x: number, y: number) => {
    g.fillStyle = color;
    g.fillRect(x, y, 4, 4);
  };
  fill("#ff0000", 0, 0);
  fill("#00ff00", 4, 0);
  fill("#0000ff", 0, 4);
  fill("#ffff00", 4, 4);
  return c.toDataURL("image/png");
}

/** An atlas holding an 8 × 4 picture (left red, right blue) turned 90° clockwise: 4 wide, 8 high. */
function turnedAtlas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = 4;
  c.height = 8;
  const g = c.getContext("2d")!;
  g.fillStyle = "#ff0000";
  g.fillRect(0, 0, 4, 4);
  g.fillStyle = "#0000ff";
  g.fillRect(0, 4, 4, 4);
  return c;
}

function build(tex: Texture): void {
  const stage = Engine.stage;

  stage.addChild(box("red", 40, 40, 160, 100, "#ff0000"));

  // later siblings draw on top; a higher zOrder draws later still
  stage.addChild(box("green", 240, 40, 120, 100, "#00ff00"));
  stage.addChild(box("blue", 300, 40, 120, 100, "#0000ff"));
  const yellow = box("yellowZ", 380, 40, 60, 100, "#ffff00");
  yellow.zOrder = 1;
  stage.addChild(yellow);
  stage.addChild(box("magenta", 400, 40, 60, 100, "#ff00ff"));

  // local left half cyan, right half white; pivot at the middle
  const half = (name: string) => {
    const s = new Sprite();
    s.name = name;
    s.graphics.drawRect(0, 0, 50, 50, "#00ffff").drawRect(50, 0, 50, 50, "#ffffff");
    s.pivot(50, 25);
    scene.nodes[name] = s;
    return s;
  };
  const turned = half("turned");
  turned.pos(540, 90);
  turned.rotation = 90;
  stage.addChild(turned);
  const mirrored = half("mirrored");
  mirrored.pos(700, 90);
  mirrored.scaleX = -1;
  stage.addChild(mirrored);

  // half-transparent node and colour over white
  stage.addChild(box("white", 800, 40, 200, 100, "#ffffff"));
  const faded = box("faded", 800, 40, 100, 100, "#ff0000");
  faded.alpha = 0.5;
  stage.addChild(faded);
  const glass = new Sprite();
  glass.pos(900, 40);
  glass.graphics.drawRect(0, 0, 100, 100, "rgba(0,0,255,0.5)");
  stage.addChild(glass);

  // a tint multiplies the whole subtree
  const tinted = new Sprite();
  tinted.name = "tinted";
  tinted.pos(40, 200);
  tinted.tint = 0x00ff00;
  tinted.addChild(box("tintedChild", 0, 0, 100, 100, "#ffffff"));
  stage.addChild(tinted);

  // textures: stretched, a region, natural size, turned in its atlas
  const pic = new Sprite();
  pic.name = "pic";
  pic.texture = tex;
  pic.pos(160, 200).size(100, 100);
  stage.addChild(pic);
  const region = new Sprite();
  region.texture = tex.sub(4, 4, 4, 4);
  region.pos(280, 200).size(60, 60);
  stage.addChild(region);
  const natural = new Sprite();
  natural.texture = tex;
  natural.pos(360, 200).scale(10, 10);
  stage.addChild(natural);
  const atlas = turnedAtlas();
  const turnedTex = new Texture(atlas, "turned", 0, 0, 8, 4);
  turnedTex.rotated = true;
  const turnedPic = new Sprite();
  turnedPic.texture = turnedTex;
  turnedPic.pos(460, 200).size(80, 40);
  stage.addChild(turnedPic);

  // text: a line of full blocks, and one centred in a wider box
  const label = new Text();
  label.name = "label";
  label.text = "\u2588\u2588\u2588";
  label.fontSize = 60;
  label.color = "#ffa500";
  label.pos(40, 340);
  scene.nodes.label = label;
  stage.addChild(label);
  const centred = new Text();
  centred.name = "centred";
  centred.text = "\u2588";
  centred.fontSize = 40;
  centred.color = "#00ffff";
  centred.align = "center";
  centred.valign = "middle";
  centred.pos(300, 340).size(300, 100);
  scene.nodes.centred = centred;
  stage.addChild(centred);

  // a scratch card: magenta shown only where hundreds of small discs (one graphics) are
  const card = box("card", 640, 200, 200, 120, "#ff00ff");
  const discs = new Sprite();
  for (let y = 0; y <= 120; y += 8) for (let x = 0; x <= 96; x += 8) discs.graphics.drawCircle(x, y, 6, "#ffffff");
  card.mask = discs;
  stage.addChild(card);
  // a mask made of many children, each one disc
  const dots = box("dots", 640, 340, 200, 100, "#ffff00");
  const dotMask = new Sprite();
  for (let i = 0; i < 5; i++) {
    const d = new Sprite();
    d.pos(20 + i * 40, 50);
    d.graphics.drawCircle(0, 0, 12, "#ffffff");
    dotMask.addChild(d);
  }
  dots.mask = dotMask;
  stage.addChild(dots);

  // a scroll rectangle shows content 100..200 at the node's place, clipped to 100 × 100
  const scroller = new Sprite();
  scroller.name = "scroller";
  scroller.pos(900, 200);
  scroller.scrollRect = new Rectangle(100, 0, 100, 100);
  const strip = new Sprite();
  strip.graphics
    .drawRect(0, 0, 100, 100, "#0000ff")
    .drawRect(100, 0, 100, 100, "#ffff00")
    .drawRect(200, 0, 100, 100, "#ff0000");
  scroller.addChild(strip);
  stage.addChild(scroller);

  // every kind of vector drawing, in one node
  const shapes = new Sprite();
  shapes.name = "shapes";
  shapes.pos(300, 480);
  shapes.graphics
    .drawRoundRect(0, 0, 100, 80, 20, "#ff8000")
    .drawEllipse(170, 40, 50, 30, "#80ff00")
    .drawPie(290, 40, 40, 0, 90, "#0080ff")
    .drawPoly(360, 0, [0, 80, 40, 0, 80, 80], "#ff0080")
    .drawLine(460, 10, 540, 10, "#ffffff", 8)
    .drawRect(560, 0, 80, 80, null, "#00ff80", 8)
    .drawTexture(tex, 660, 0, 80, 80);
  stage.addChild(shapes);

  // a turned child of a parent stretched on one axis only: sheared into a rhombus, 113 wide and 57 high
  const stretched = new Sprite();
  stretched.pos(1100, 400);
  stretched.scaleX = 2;
  const sheared = half("sheared");
  sheared.scale(0.4, 0.8);
  sheared.rotation = 45;
  stretched.addChild(sheared);
  stage.addChild(stretched);

  const hidden = box("hidden", 1050, 200, 100, 100, "#ff0000");
  hidden.visible = false;
  stage.addChild(hidden);

  // a button: green, turns red once clicked
  const button = new Sprite();
  button.name = "button";
  button.pos(40, 500).size(200, 100);
  button.graphics.drawRect(0, 0, 200, 100, "#00c000");
  button.on(Events.CLICK, null, () => {
    scene.clicks++;
    button.graphics.clear().drawRect(0, 0, 200, 100, "#c00000");
  });
  scene.nodes.button = button;
  stage.addChild(button);

  for (const type of [Events.MOUSE_DOWN, Events.MOUSE_UP, Events.CLICK]) {
    stage.on(type, null, (e: { touchId: number }) => scene.pointerLog.push(`${type} ${e.touchId}`));
  }
}

async function main(): Promise<void> {
  await startBrowserEngine({ background: 0x203040, debug: new URLSearchParams(location.search).has("debug") });
  Engine.loader.load(
    quadrants(),
    Handler.create(null, (tex: Texture | null) => {
      if (!tex) throw new Error("the test picture did not load");
      build(tex);
      scene.ready = true;
    }),
    null,
    "image",
  );
}

void main();
