/*
 * Checks the finished art of the fishing game against the data that refers to it. The picture list
 * is built once and shared by the picture tests, which compare it with names made from the table
 * rows, draw each picture and look up the pieces of each water. The skeleton tests read the packed
 * .sk files from subpack2, so those must exist on disk before a run. One of them also plays a
 * skeleton on the engine's stage to measure a bone. The last test looks up the sound table.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ANGLER_GRIP, ANGLERS } from "../../../assets/packages/FishGame/art/anglers";
import { pictures } from "../../../assets/packages/FishGame/art/index";
import { WATER_LAYOUT } from "../../../assets/packages/FishGame/art/waters";
import { ANGLER_ANIMATIONS } from "../../../assets/sk/diaoyu";
import { Engine } from "../../../src/engine/Engine";
import { decodeSkeleton } from "../../../src/engine/skeleton/format";
import { SkeletonTemplate } from "../../../src/engine/skeleton/SkeletonTemplate";
import { Texture } from "../../../src/engine/Texture";
import { rasterize } from "../../../tools/packages/atlas";
import { SOUNDS } from "../../../tools/sounds/table";
import { fish, fishMap, fishMethods, fishRod, fishRole } from "../../../tools/tables/fishgame";

const ROOT = join(__dirname, "..", "..", "..");
const all = pictures();
/**
 * The map keeps one picture per name, the last if a name is repeated, while `all` still holds
 * both. Lookups go through the map, and counts and drawing go through the list.
 */
const byName = new Map(all);

describe("spot-fishing pictures", () => {
  it("has every picture the game looks up by name", () => {
    const wanted = [
      ...fish().map((r) => `yu${r.icon}`),
      ...fishRod().map((r) => `yg${r.ID}`),
      ...fishMap().map((r) => `lv${r.MapId}`),
      ...fishMethods().map((r) => `skn${r.ID}`),
      ...fishRole().map((r) => String(r.icon)),
      ...[0, 1, 2, 3, 4, 5].flatMap((i) => [`bw${i}`, `sw${i}`]),
    ];
    // Collects the absent names instead of asserting one by one, so that a failure lists them all.
    const missing = [...new Set(wanted)].filter((n) => !byName.has(n));
    expect(missing).toEqual([]);
    // The 23 fish pictures the tables name, no more.
    expect(all.filter(([n]) => /^yu\d+$/.test(n)).length).toBe(new Set(fish().map((r) => r.icon)).size);
  });

  it("every picture is a document that draws, within an atlas page, with no text in it", () => {
    for (const [name, svg] of all) {
      expect(svg, name).not.toMatch(/<text/);
      const r = rasterize(svg, 1);
      expect(r.width, name).toBeLessThanOrEqual(2048);
      expect(r.height, name).toBeLessThanOrEqual(2048);
      let ink = 0;
      // Pixels are four bytes each with alpha last, so the loop starts at 3 and steps by 4. One
      // pixel that is not fully transparent is enough.
      for (let i = 3; i < r.rgba.length; i += 4) if (r.rgba[i] > 0) ink++;
      expect(ink, `${name} draws something`).toBeGreaterThan(0);
    }
  });

  it("every water's layout places pieces that exist, and each water has its own sky, far shore, water and bank", () => {
    expect(WATER_LAYOUT).toHaveLength(6);
    WATER_LAYOUT.forEach((layout, m) => {
      for (const p of layout) expect(byName.has(p.piece), `water ${m}: ${p.piece}`).toBe(true);
      const pieces = layout.map((p) => p.piece);
      // `arrayContaining` accepts further pieces and any order, so a layout may add its own
      // decoration to these four.
      expect(pieces).toEqual(expect.arrayContaining([`sky${m}`, `far${m}`, `water${m}`, `bank${m}`]));
    });
  });
});

describe("angler skeletons", () => {
  it("one look per angler row, its portrait the row's icon", () => {
    // Compares whole lists, so the anglers must also stand in the order of the table rows.
    expect(ANGLERS.map((a) => [a.skName, a.icon])).toEqual(fishRole().map((r) => [r.skName, r.icon]));
  });

  it.each(fishRole().map((r) => String(r.skName)))("%s is built with the five animations, idle first", (skName) => {
    const file = decodeSkeleton(readFileSync(join(ROOT, "subpack2", "sk", `${skName}.sk`)));
    // The order counts as well as the names, as the lists are compared position by position.
    expect(file.animations.map((a) => a.name)).toEqual([...ANGLER_ANIMATIONS]);
    const ms = Object.fromEntries(file.animations.map((a) => [a.name, a.duration]));
    expect([ms.paogan, ms.shougan]).toEqual([750, 400]);
    expect(file.bones.map((b) => b.name)).toContain("grip");
    expect(Object.keys(file.regions).length).toBeGreaterThanOrEqual(6);
  });

  it("the bone grip at rest is where the art places the rod's butt, and stays near it while idling", () => {
    const bytes = readFileSync(join(ROOT, "subpack2", "sk", "diaoyu13.sk"));
    Engine.init();
    const template = new SkeletonTemplate().setup(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
      new Texture({ width: 4, height: 4 }),
    );
    const player = Engine.stage.addChild(template.buildPlayer());
    player.play("daiji", true);
    Engine.stepFrames(1);
    const at = () => {
      const m = player.getBoneMatrix("grip")!;
      return [m.tx, m.ty];
    };
    const [x, y] = at();
    // With 0 digits `toBeCloseTo` allows a difference of less than 0.5.
    expect(x).toBeCloseTo(ANGLER_GRIP[0], 0);
    expect(y).toBeCloseTo(ANGLER_GRIP[1], 0);
    // In front of the body (facing left) at the waist.
    expect(ANGLER_GRIP[0]).toBeLessThan(-15);
    expect(ANGLER_GRIP[1]).toBeGreaterThan(-100);
    expect(ANGLER_GRIP[1]).toBeLessThan(-50);
    for (let i = 0; i < 6; i++) {
      Engine.stepFrames(16);
      const [x2, y2] = at();
      // Each of the six samples, 16 frames apart, is measured against the first position, so a
      // slow drift adds up and fails too.
      expect(Math.hypot(x2 - x, y2 - y)).toBeLessThan(4);
    }
    player.destroy();
  });
});

describe("spot-fishing sounds", () => {
  it("has the music and the three effects the game plays, under the names it plays them by", () => {
    // A missing sound gives an undefined kind here, so the failure names the entry instead of
    // throwing.
    expect(["fish/fishBgm", "throw", "getFish", "fish/xiangyu"].map((n) => [n, SOUNDS[n]?.kind])).toEqual([
      ["fish/fishBgm", "music"],
      ["throw", "effect"],
      ["getFish", "effect"],
      ["fish/xiangyu", "effect"],
    ]);
  });
});
