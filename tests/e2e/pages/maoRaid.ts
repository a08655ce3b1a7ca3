/**
 * The looting shooter's raid actors on a page of their own, over the built
 * package and the table bundle: `players()` puts three players on the
 * stage, one with a gun, one with the knife and one in the mech, each with
 * its script; `fire()` makes the gunner shoot once and the knife swing.
 * The page's engine runs the same code as the game.
 */
import { dataMgr } from "../../../src/data/GameDataMgr";
import { GoodsType } from "../../../src/data/GameMao/GoodsType";
import { loadTables } from "../../../src/data/TableStore";
import { Engine, Handler } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";
import { MaoComp } from "../../../src/games/GameMao/MaoComp";
import { PlayerShootScript } from "../../../src/games/GameMao/raid/PlayerShootScript";
import { GameMaoBinder } from "../../../src/games/GameMao/ui/GameMaoBinder";
import { UIGameShootingUI } from "../../../src/games/GameMao/ui/UIGameShootingUI";
import { UIPlayerE } from "../../../src/games/GameMao/ui/UIPlayerE";
import { Component, ComponentFactory, Graph, ScreenConfig, ScreenRoot } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { PackageLoadMgr } from "../../../src/ui/PackageLoadMgr";

export interface RaidScene {
  ready: boolean;
  error: string;
  /** Three players: gun, knife, mech; answers their action pages. */
  players(): number[];
  /** The gunner shoots once, the knife swings; answers the rounds left and the knife's strikes so far. */
  fire(): { left: string; strikes: number };
  /** Whether the casing and knife light skeletons are on stage and playing. */
  effects(): { casing: boolean; light: boolean; mech: boolean };
  /** Whether the casing, knife light and mech skeletons have arrived. */
  loaded(): boolean;
}

declare global {
  interface Window {
    maoRaid: RaidScene;
  }
}

const layer = new Component();
const scripts: PlayerShootScript[] = [];
const huds: UIGameShootingUI[] = [];
let strikes = 0;

function backdrop(): void {
  const g = new Graph();
  g.setSize(Engine.stage.width, Engine.stage.height);
  g.drawRect(0, "", "#8a7a4e");
  layer.addChild(g);
  const ground = new Graph();
  ground.setXY(0, 420);
  ground.setSize(Engine.stage.width, Engine.stage.height - 420);
  ground.drawRect(0, "", "#b99d62");
  layer.addChild(ground);
}

function player(x: number, gear: () => void): PlayerShootScript {
  const rec = dataMgr.gameData;
  rec.currentEq = {} as typeof rec.currentEq;
  dataMgr.wearJJ = false;
  gear();
  const hud = UIGameShootingUI.createInstance();
  hud.visible = false;
  huds.push(hud);
  ScreenRoot.inst.addChild(hud);
  const comp = UIPlayerE.createInstance();
  comp.setXY(x, 600);
  layer.addChild(comp);
  const s = comp.displayObject.addComponent(PlayerShootScript);
  s.init(comp, Engine.stage.width, Engine.stage.height, hud.m_hpBar, [], [hud.m_gun0, hud.m_gun1]);
  s.onGunChanged(1);
  return s;
}

const scene: RaidScene = {
  ready: false,
  error: "",
  players: () => {
    layer.removeChildren(0, -1, true);
    scripts.length = 0;
    backdrop();
    dataMgr.addPackage(GoodsType.Goods_zd, 1, 200, 0);
    scripts.push(
      player(260, () => {
        dataMgr.wearEq(GoodsType.Goods_qx, 1);
        dataMgr.wearEq(GoodsType.Goods_yf, 3);
        dataMgr.wearEq(GoodsType.Goods_tk, 3);
      }),
      player(640, () => {
        dataMgr.wearEq(GoodsType.Goods_bb, 2);
      }),
      player(1020, () => {
        dataMgr.wearJJ = true;
        dataMgr.wearEq(GoodsType.Goods_qx, 150);
      }),
    );
    return scripts.map((s) => s.Comp!.m_sk.selectedIndex);
  },
  fire: () => {
    scripts[0].createBullet();
    scripts[1].knife();
    return { left: huds[0].m_gun0.title, strikes };
  },
  loaded: () => !!(scripts[0]?.m_dankeSk && scripts[1]?.m_daoGuangSk && scripts[2]?.m_jijiaSk),
  effects: () => ({
    casing: !!scripts[0].m_dankeSk?.isPlaying,
    light: !!scripts[1].m_daoGuangSk?.isPlaying,
    mech: !!scripts[2].m_jijiaSk?.isPlaying,
  }),
};
window.maoRaid = scene;

async function main(): Promise<void> {
  await startBrowserEngine({ background: 0x2b3530, fileBase: new URL("/", location.href).href });
  ScreenConfig.packageFileExtension = "bin";
  ScreenRoot.inst.attachToStage();
  await new Promise<void>((done) => loadTables(done));
  dataMgr.initData();
  PackageLoadMgr.Instance.Load(
    "subpack2/ui/GameMao",
    null,
    Handler.create(null, (_path: string, loaded?: unknown) => {
      if (!loaded) {
        scene.error = "the shooter's package did not load";
        return;
      }
      GameMaoBinder.bindAll();
      ComponentFactory.setExtension(MaoComp.URL, MaoComp);
      ScreenRoot.inst.addChild(layer);
      Mvc.On(Const.MVC_Dao_Atk, scene, () => {
        strikes++;
      });
      scene.ready = true;
    }),
  );
}

main().catch((err) => {
  scene.error = String(err);
});
