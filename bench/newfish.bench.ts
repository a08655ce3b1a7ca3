/**
 * The sea-fishing shore: a logic step of the shore at rest (the camera on the
 * angler, four other anglers, the map's water drifting), what the game's own
 * per-step work allocates (the shore's update and its scripts, measured as
 * the fish-scaling bench measures its scripts; nothing is the aim: the
 * frame's work reuses one scratch point), what a whole engine step allocates
 * (the screen library's running transitions included), and the size of the game's host sub-package (package file and atlas pages,
 * effect skeletons, sounds as the hosts get them).
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import newFish from "../assets/packages/GameNewFish/GameNewFish";
import { dataMgr } from "../src/data/GameDataMgr";
import { TableStore, tableUrl } from "../src/data/TableStore";
import { Engine, MemoryStorage, Random, runResets, type Script } from "../src/engine";
import { FolderFileSource } from "../src/engine/node/FolderFileSource";
import { BagWnd } from "../src/games/GameNewFish/BagWnd";
import { GameWnd } from "../src/games/GameNewFish/GameWnd";
import { GameNewFishBinder } from "../src/games/GameNewFish/ui/GameNewFishBinder";
import type { AdSDK } from "../src/platform/ad/AdSDK";
import { CallbackResult } from "../src/platform/CallbackResult";
import { PlatMgr } from "../src/platform/PlatMgr";
import { Packages, ScreenRoot } from "../src/screen";
import { Const } from "../src/ui/Const";
import { Mvc } from "../src/ui/Mvc";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { compilePackage } from "../tools/packages";
import { heapPerCall, inOwnProcess, repeated } from "./support";
import { type BenchCase, quiet, timeRuns } from "./types";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const TABLES = ["NewFish", "NewFishMap", "NewFishRealm", "NewFishRod", "NewFishSkill", "NewFishSkin"];
const MB = 1024 * 1024;

/** The shore opened on a fresh engine with four other anglers, settled. */
export function openShore(): GameWnd {
  // The project's folders serve the files the game loads (the skills' effects).
  Engine.init({ storage: new MemoryStorage(), files: new FolderFileSource(root) });
  runResets();
  for (const name of TABLES) TableStore.put(name, JSON.parse(readFileSync(join(root, tableUrl(name)), "utf8")));
  quiet(() => dataMgr.initData());
  Packages.addPackageData("subpack2/ui/GameNewFish", compilePackage(newFish).data);
  ScreenRoot.inst.attachToStage();
  GameNewFishBinder.bindAll();
  // Draws high enough for four other anglers, then a seeded source.
  Random.setSource(() => 0.9);
  const win = quiet(() => WindowsMgr.Instance.openWindow(GameWnd));
  Random.setSource(Random.seeded(3));
  Engine.advance(400);
  const others = win.game.numChildren - 3;
  if (others !== 4) throw new Error(`the shore has ${others} other anglers, not 4`);
  return win;
}

const SELF = fileURLToPath(import.meta.url);
const ALLOC_FLAG = "--newfish-alloc";

const ENGINE_FLAG = "--newfish-engine-alloc";
const WALK_FLAG = "--newfish-walk-alloc";
const FIGHT_FLAG = "--newfish-fight-alloc";
const FIGHT_SCRIPTS_FLAG = "--newfish-fight-scripts-alloc";
const SKILL_FLAG = "--newfish-skill-alloc";
const MASKS_FLAG = "--newfish-masks-alloc";

/** The game's own work of a logic step: the shore's frame update and the scripts of its map. */
function gameStep(win: GameWnd): () => void {
  const scripts: Script[] = [];
  for (const c of win.game.children) for (const s of c.displayObject.scripts) scripts.push(s);
  return () => {
    win.update();
    for (let i = 0; i < scripts.length; i++) scripts[i].onUpdate();
  };
}

/**
 * Heap growth per step of `step`, after the loops have been compiled, the
 * heap cleared before each of 7 runs.
 */
function measureAllocation(step: () => void): number[] {
  return heapPerCall(repeated(step), 20000);
}

/** The angler walking down along the sea's edge at π/4, into it: each axis tested against the walls every step. */
function walkingShore(): { win: GameWnd; reset: () => void } {
  const win = openShore();
  const player = win.m_player!;
  const reset = () => {
    player.setXY(1550, 400);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [Math.PI / 4]);
  };
  reset();
  return { win, reset };
}

/** A step of the walk, set back to its start every 100 steps (before it reaches the bottom wall). */
function walkingStep(step: () => void, reset: () => void): () => void {
  let n = 0;
  return () => {
    if (++n % 100 === 0) reset();
    step();
  };
}

/** An ad service that answers every video with code 0 at once, as the desktop does. */
const watchedAds = {
  showRewardVideo(caller: unknown, cb: ((r: CallbackResult) => void) | null | undefined) {
    cb?.call(caller, new CallbackResult(0));
  },
  showNative() {},
  showLoopNative() {},
  hideLoopNative() {},
};

/** The fight: a fish hooked that no hit lands, the line and its bar, auto mode on pulling ten times a second. */
export function fightingShore(): GameWnd {
  const win = openShore();
  PlatMgr.AdSdk = watchedAds as unknown as AdSDK;
  const ui = win.controls;
  const zone = win.m_readyRect!;
  win.m_player!.setXY(zone.x + zone.width / 2, zone.y + zone.height / 2);
  Engine.step();
  win.onClickButton(ui.m_paoBtn);
  Engine.advance(5100);
  win.onClickButton(ui.m_shangBtn);
  ui.m_fishHpBar.value = 1e15;
  win.onClickButton(ui.m_xianBtn);
  win.onClickButton(ui.m_autoBtn);
  Engine.advance(2000);
  if (ui.m_btnType.selectedIndex !== 3 || ui.m_autoBtn.m_auto.selectedIndex !== 1)
    throw new Error("no fight under way");
  return win;
}

/** The game's own work of a fight's step: the update, the scripts, and every sixth step auto mode's tick. */
function fightStep(win: GameWnd): () => void {
  const step = gameStep(win);
  let n = 0;
  return () => {
    step();
    if (++n % 6 === 0) win.showAutoTime();
  };
}

/** The scripts of the fight's map (the hooked fish's, the anglers'), one step. */
function scriptsStep(win: GameWnd): () => void {
  const scripts: Script[] = [];
  for (const c of win.game.children) for (const s of c.displayObject.scripts) scripts.push(s);
  return () => {
    for (let i = 0; i < scripts.length; i++) scripts[i].onUpdate();
  };
}

/** The shore with every one of the 50 fish in the bag, the bag opened over it and settled. */
function bagOverShore(): { win: GameWnd; bag: BagWnd } {
  const win = openShore();
  for (let id = 1; id <= 50; id++) dataMgr.addFishBag(id);
  const bag = quiet(() => WindowsMgr.Instance.openWindow(BagWnd));
  Engine.advance(400);
  if (bag.ui.m_list.numItems !== 50) throw new Error(`the bag lists ${bag.ui.m_list.numItems} entries, not 50`);
  return { win, bag };
}

/** Skill 17 (3 s of hits) cast again whenever its series has ended, and the 17 masks kept running. */
function skillFight(): { win: GameWnd; keep: () => void } {
  const win = fightingShore();
  for (let id = 1; id <= 17; id++) dataMgr.addNewFishSkill(id, 1);
  const ui = win.controls;
  win.onskillList1Click(ui.m_skillList1.getChildAt(0));
  if (ui.m_skillList2.numChildren !== 17) throw new Error("the skill list does not hold 17 buttons");
  const script = win.m_playerScript!;
  const buttons = ui.m_skillList2.children as unknown as Array<{ m_mask: { fillAmount: number } }>;
  const keep = () => {
    for (const b of buttons) if (b.m_mask.fillAmount < 0.2) b.m_mask.fillAmount = 1;
    if (!script.m_isSkill) {
      buttons[16].m_mask.fillAmount = 0;
      win.onskillList2Click(ui.m_skillList2.getChildAt(16));
    }
  };
  keep();
  for (let i = 0; i < 30; i++) Engine.step();
  if (win.m_player!.m_skillSk.displayObject.numChildren !== 1) throw new Error("the skill's effect is not playing");
  return { win, keep };
}

/** A step of the skill fight, its series and masks kept going every 60 steps. */
function skillStep(step: () => void, keep: () => void): () => void {
  let n = 0;
  return () => {
    if (++n % 60 === 0) keep();
    step();
  };
}

if (process.argv.includes(SKILL_FLAG)) {
  const { win, keep } = skillFight();
  console.log(JSON.stringify(measureAllocation(skillStep(fightStep(win), keep))));
}
if (process.argv.includes(MASKS_FLAG)) {
  const { win, keep } = skillFight();
  console.log(JSON.stringify(measureAllocation(skillStep(() => win.upDataSkillCD(), keep))));
}
if (process.argv.includes(FIGHT_FLAG)) console.log(JSON.stringify(measureAllocation(fightStep(fightingShore()))));
if (process.argv.includes(FIGHT_SCRIPTS_FLAG)) {
  console.log(JSON.stringify(measureAllocation(scriptsStep(fightingShore()))));
}
if (process.argv.includes(ALLOC_FLAG)) console.log(JSON.stringify(measureAllocation(gameStep(openShore()))));
if (process.argv.includes(WALK_FLAG)) {
  const { win, reset } = walkingShore();
  console.log(JSON.stringify(measureAllocation(walkingStep(gameStep(win), reset))));
}
if (process.argv.includes(ENGINE_FLAG)) {
  openShore();
  console.log(JSON.stringify(measureAllocation(() => Engine.step())));
}

/** Bytes of a folder's files whose names pass `keep`. */
function bytes(dir: string, keep: (name: string) => boolean = () => true): number {
  let n = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) n += bytes(p, keep);
    else if (keep(name)) n += st.size;
  }
  return n;
}

/** A case run in a process of its own, answering its samples on its last line. */
const ownProcess = (flag: string): number[] => inOwnProcess(SELF, flag);

const cases: BenchCase[] = [
  {
    name: "newfish: logic step of the shore at rest, the angler and four other anglers",
    unit: "ms",
    budget: 0.1,
    samples() {
      openShore();
      return timeRuns(() => {
        for (let i = 0; i < 100; i++) Engine.step();
      }, 30).map((ms) => ms / 100);
    },
  },
  {
    name: "newfish: bytes the shore's update and its scripts allocate per step, at rest",
    unit: "B",
    budget: 128,
    samples: () => ownProcess(ALLOC_FLAG),
  },
  {
    name: "newfish: bytes a whole engine step allocates over the shore at rest (its looping transitions included)",
    unit: "B",
    samples: () => ownProcess(ENGINE_FLAG),
  },
  {
    name: "newfish: logic step of the angler walking along a wall, with the spot and zone tests",
    unit: "ms",
    budget: 0.1,
    samples() {
      const { win, reset } = walkingShore();
      const step = walkingStep(() => Engine.step(), reset);
      const out = timeRuns(() => {
        for (let i = 0; i < 100; i++) step();
      }, 30).map((ms) => ms / 100);
      if (win.m_player!.x !== 1550) throw new Error("the angler left the wall");
      return out;
    },
  },
  {
    name: "newfish: bytes the shore's update and its scripts allocate per step, walking along a wall",
    unit: "B",
    budget: 128,
    samples: () => ownProcess(WALK_FLAG),
  },
  {
    name: "newfish: logic step of the fight: hooked fish, line and bar, four other anglers, auto mode on",
    unit: "ms",
    budget: 0.25,
    samples() {
      const win = fightingShore();
      const out = timeRuns(() => {
        for (let i = 0; i < 100; i++) Engine.step();
      }, 30).map((ms) => ms / 100);
      if (!win.m_fish || win.controls.m_btnType.selectedIndex !== 3) throw new Error("the fight ended");
      return out;
    },
  },
  {
    name: "newfish: bytes the fight's scripts allocate per step (as the fish-scaling bench measures its scripts)",
    unit: "B",
    budget: 128,
    samples: () => ownProcess(FIGHT_SCRIPTS_FLAG),
  },
  {
    name: "newfish: bytes the fight's own work allocates per step (update with line and bar, scripts, auto mode's pulls)",
    unit: "B",
    budget: 128,
    samples: () => ownProcess(FIGHT_FLAG),
  },
  {
    name: "newfish: logic step of the busiest fight: auto mode on, a skill series with its effect playing, 17 cooldown masks running, four other anglers",
    unit: "ms",
    budget: 0.25,
    samples() {
      const { win, keep } = skillFight();
      const step = skillStep(() => Engine.step(), keep);
      const out = timeRuns(() => {
        for (let i = 0; i < 100; i++) step();
      }, 30).map((ms) => ms / 100);
      if (!win.m_fish || !win.m_playerScript!.m_isSkill) throw new Error("the fight or its series ended");
      return out;
    },
  },
  {
    name: "newfish: bytes the busiest fight's own work allocates per step (update with 17 masks, line and bar, scripts, auto mode's pulls)",
    unit: "B",
    budget: 128,
    samples: () => ownProcess(SKILL_FLAG),
  },
  {
    name: "newfish: bytes the 17 cooldown masks' step allocates (the screen's cooldown update alone)",
    unit: "B",
    budget: 128,
    samples: () => ownProcess(MASKS_FLAG),
  },
  {
    name: "newfish: the bag's fish tab filled with 50 entries (the new record's stack of fish 41 among them), with a change of the panel",
    unit: "ms",
    budget: 2,
    samples() {
      const { bag } = bagOverShore();
      let k = 0;
      return timeRuns(() => {
        bag.showFish(7);
        bag.onListItemClick(bag.ui.m_list.getChildAt(k++ % 2) as never);
      }, 50);
    },
  },
  {
    name: "newfish: logic step of the shore under the open bag (50 entries listed)",
    unit: "ms",
    budget: 0.1,
    samples() {
      bagOverShore();
      return timeRuns(() => {
        for (let i = 0; i < 100; i++) Engine.step();
      }, 30).map((ms) => ms / 100);
    },
  },
  {
    name: "newfish: the game's host sub-package (package, atlas, skeletons, mp3 sounds)",
    unit: "MB",
    budget: 4,
    samples() {
      const ui = bytes(join(root, "subpack2/ui"), (n) => n.startsWith("GameNewFish"));
      const sk = bytes(join(root, "subpack2/sk/NewFish"));
      const sound = bytes(join(root, "subpack2/sound/NewFish"), (n) => n.endsWith(".mp3"));
      return [(ui + sk + sound) / MB];
    },
  },
];

export default cases;
