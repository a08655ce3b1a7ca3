/**
 * The page's start: runs the engine in the browser and shows a small scene
 * (shapes, a text, a button that answers taps). `?debug=true` shows the debug panel.
 */
import { Engine, Events, Sprite, Text } from "./engine";
import { startBrowserEngine } from "./engine/browser";

async function main(): Promise<void> {
  const debug = new URLSearchParams(location.search).get("debug") === "true";
  await startBrowserEngine({ background: 0x1b2333, debug });
  const stage = Engine.stage;

  const shapes = new Sprite();
  shapes.graphics
    .drawRoundRect(80, 120, 240, 160, 24, "#f4a261")
    .drawCircle(480, 200, 80, "#2a9d8f")
    .drawPoly(640, 120, [80, 0, 160, 160, 0, 160], "#e9c46a", "#ffffff", 4)
    .drawPie(960, 200, 80, -90, 180, "#e76f51");
  stage.addChild(shapes);

  const title = new Text();
  title.text = "小游戏合集";
  title.fontSize = 48;
  title.bold = true;
  title.color = "#ffffff";
  title.align = "center";
  title.pos(0, 24).size(stage.width, 60);
  stage.addChild(title);
  stage.on(Events.RESIZE, null, () => {
    title.width = stage.width;
  });

  const button = new Sprite();
  button.size(260, 90).pivot(130, 45).pos(640, 480);
  const label = new Text();
  label.fontSize = 32;
  label.color = "#1b2333";
  label.align = "center";
  label.valign = "middle";
  label.size(260, 90);
  button.addChild(label);
  let taps = 0;
  const draw = () => {
    button.graphics.clear().drawRoundRect(0, 0, 260, 90, 45, taps % 2 ? "#8ecae6" : "#ffffff");
    label.text = taps === 0 ? "点我" : `点了 ${taps} 次`;
  };
  draw();
  button.on(Events.MOUSE_DOWN, null, () => button.scale(0.94, 0.94));
  button.on(Events.MOUSE_UP, null, () => button.scale(1, 1));
  button.on(Events.CLICK, null, () => {
    taps++;
    draw();
  });
  stage.addChild(button);
}

void main();
