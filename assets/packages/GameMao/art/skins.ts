/**
 * The avatar's thirty skins, "gouSkin1" to "gouSkin30": the figure of
 * "gou2" drawn from other looks, so that every worn armour, helmet, backpack
 * and gun fits them all. Skins 1 to 12 change the fur, the clothes and their
 * markings (camouflages, stripes, spots); 13 to 30 are costumes. Hats stay
 * low on the head (the picture ends at the ears' tips), and every costume
 * keeps the figure's outline, so a skin reads in the list, in the preview,
 * on the home and at the raid's scale.
 *
 * Coordinates are the avatar's (see avatar.ts): the head's middle at
 * (102, 56), the muzzle to the right up to x 160, the shirt from y 96 to 172,
 * the near hand at (118, 150), the boots down to y 236.
 */
import { BASE_LOOK, type FigureLook, figureSvg } from "./avatar";
import { circleD, ellipseD, rectD, type Sketch } from "./draw";
import { INK, M, shade } from "./palette";

export interface Skin {
  /** The skin's name in the shop. */
  name: string;
  look: FigureLook;
}

const look = (over: Partial<FigureLook>): FigureLook => ({ ...BASE_LOOK, ...over });

// ---- costume parts ----

/** A cap over the crown with a peak to the right. */
function cap(k: Sketch, colour: string, peak: string, badge?: string): void {
  k.shape(`M64 42Q64 14 100 12Q134 14 138 38Z`, colour);
  k.shape(`M128 36Q150 34 158 44Q142 48 126 44Z`, peak);
  k.shape(rectD(62, 36, 78, 8, 4), shade(colour, -0.25), { rim: 0 });
  if (badge) k.shape(`M98 20L104 16L110 20L108 30L100 30Z`, badge, { line: 1.4 });
}

/** The near arm's sleeve in another colour (jackets, suits). */
function sleeve(k: Sketch, colour: string): void {
  k.shape(`M84 112Q74 126 86 142L104 152Q108 144 102 138L96 128Q98 118 92 110Z`, colour);
}

/** A glove on the near hand. */
function glove(k: Sketch, colour: string): void {
  k.shape(circleD(118, 150, 9), colour);
}

/** A row of buttons down the chest. */
function buttons(k: Sketch, x: number, colour: string, from = 118, to = 166): void {
  let d = "";
  for (let y = from; y <= to; y += 14) d += circleD(x, y, 2.6);
  k.flat(d, colour);
}

/** Stripes across the shirt only (a pattern would cover the head too). */
function shirtStripes(k: Sketch, colour: string): void {
  let d = "";
  for (let y = 112; y < 168; y += 12) d += rectD(69, y, 68, 5);
  k.flat(d, colour);
}

/** A neckerchief knotted under the chin. */
function kerchief(k: Sketch, colour: string): void {
  k.shape(`M86 96Q103 108 120 96L122 104Q103 118 84 104Z`, colour);
  k.shape(`M98 106L108 106L112 124L103 120L94 124Z`, colour);
}

const SKINS: Skin[] = [
  // 1–5: the fur colours (for a video)
  {
    name: "雪白柴犬",
    look: look({ fur: "#f4f1ea", furShade: "#cfc8ba", cream: "#ffffff", shirt: "#3b8fe0", pants: "#2f4a6b" }),
  },
  {
    name: "黑柴",
    look: look({ fur: "#34302d", furShade: "#1f1c1a", cream: "#e9c89a", shirt: "#e2463b", pants: "#3a3129" }),
  },
  {
    name: "奶油柴",
    look: look({ fur: "#f2d3a2", furShade: "#d6b07a", cream: "#fff6e6", shirt: "#f28aa0", pants: "#8e6e9e" }),
  },
  {
    name: "灰狼",
    look: look({
      fur: "#8f99a3",
      furShade: "#5f6a75",
      cream: "#e6eaee",
      shirt: "#34414d",
      pants: "#5a6b7a",
      boots: "#1c2126",
    }),
  },
  {
    name: "斑点狗",
    look: look({
      fur: "#f7f7f4",
      furShade: "#2a2e33",
      cream: "#ffffff",
      shirt: "#e2463b",
      pants: "#2f4a6b",
      pattern: "spots",
      patternColor: "#2a2e33",
    }),
  },
  // 6–12: patterns
  {
    name: "丛林迷彩",
    look: look({ shirt: "#2f6b3a", pants: "#2f5a24", boots: "#243a1a", pattern: "camo", patternColor: "#1f3a14" }),
  },
  {
    name: "沙漠迷彩",
    look: look({ shirt: "#d8bf86", pants: "#b99d62", pattern: "camo", patternColor: "#8a6a3a", boots: "#7a5a36" }),
  },
  {
    name: "雪地迷彩",
    look: look({
      fur: "#f4f1ea",
      furShade: "#cfc8ba",
      cream: "#ffffff",
      shirt: "#e8edf2",
      pants: "#c9d1da",
      pattern: "camo",
      patternColor: "#7a8794",
      boots: "#5f6b77",
    }),
  },
  {
    name: "城市迷彩",
    look: look({
      fur: "#8f99a3",
      furShade: "#5f6a75",
      cream: "#e6eaee",
      shirt: "#6d7f91",
      pants: "#4b5a69",
      pattern: "camo",
      patternColor: "#2b3540",
    }),
  },
  {
    name: "猛虎",
    look: look({
      fur: "#f08a24",
      furShade: "#b85f12",
      shirt: "#2a2e33",
      pants: "#3b4048",
      pattern: "stripes",
      patternColor: "#2a1a10",
    }),
  },
  {
    name: "斑马",
    look: look({
      fur: "#f7f7f4",
      furShade: "#2a2e33",
      cream: "#ffffff",
      shirt: "#f7f7f4",
      pants: "#2a2e33",
      pattern: "stripes",
      patternColor: "#1c2126",
    }),
  },
  {
    name: "熊猫",
    look: look({
      fur: "#f7f7f4",
      furShade: "#1c2126",
      cream: "#ffffff",
      shirt: "#2a2e33",
      pants: "#2a2e33",
      boots: "#1c2126",
      extras: {
        head: (k) => {
          // black ears, eye patch with the eye inside it, black arms
          k.shape(`M104 30L118 6L130 38Z`, "#1c2126");
          k.shape(ellipseD(124, 48, 11, 13), "#1c2126", { rim: 0 });
          k.flat(ellipseD(125, 47, 4.5, 6), "#ffffff");
          k.flat(ellipseD(126, 48, 3, 4), INK);
          k.flat(circleD(127, 45, 1.4), "#ffffff");
        },
      },
    }),
  },
  // 13–30: costumes
  {
    name: "飞行员",
    look: look({
      shirt: "#8a5a34",
      pants: "#6b7a37",
      boots: "#3a2a1c",
      extras: {
        torso: (k) => {
          // the bomber jacket's fleece collar and its zip
          k.shape(`M80 96Q103 114 126 96L132 106Q103 126 74 106Z`, "#f2e6cf");
          k.stroke(`M103 116V170`, "#5a3a20", 2.4);
          k.shape(rectD(70, 160, 66, 10, 4), "#5a3a20", { rim: 0 });
        },
        head: (k) => {
          // the leather flying cap with its ear flap and the goggles on the brow
          k.shape(`M62 52Q60 14 102 12Q136 14 140 40L132 44Q104 30 74 44L76 70Q66 72 62 60Z`, "#6e4424");
          k.shape(rectD(70, 28, 66, 14, 6), "#3a2a1c");
          k.shape(ellipseD(92, 35, 10, 9), "#9fe4ff", { line: 2.4 });
          k.shape(ellipseD(118, 35, 10, 9), "#9fe4ff", { line: 2.4 });
          k.flat(ellipseD(90, 32, 4, 3) + ellipseD(116, 32, 4, 3), "#ffffff", 0.9);
        },
        arm: (k) => {
          sleeve(k, "#7a4c2a");
          glove(k, "#3a2a1c");
        },
      },
    }),
  },
  {
    name: "厨师",
    look: look({
      shirt: "#fbfbf8",
      pants: "#2a2e33",
      boots: "#1c2126",
      extras: {
        torso: (k) => {
          kerchief(k, "#e2463b");
          buttons(k, 92, "#2a2e33", 124, 164);
          buttons(k, 114, "#2a2e33", 124, 164);
        },
        head: (k) => {
          // the tall pleated toque, leaning back
          k.shape(`M70 40Q56 26 70 14Q78 8 88 12Q98 8 108 12Q120 8 128 16Q140 26 130 40Z`, "#ffffff");
          k.stroke(`M88 14Q90 26 88 36M108 14Q110 26 108 36`, "#cfd7df", 2);
          k.shape(rectD(68, 34, 64, 12, 4), "#f2f4f6");
        },
        arm: (k) => sleeve(k, "#fbfbf8"),
      },
    }),
  },
  {
    name: "骑士",
    look: look({
      shirt: "#c9d1da",
      pants: "#8a96a3",
      boots: "#5f6b77",
      extras: {
        torso: (k) => {
          // the tabard with its cross, a plate at the belt
          k.shape(`M82 104L124 104L126 176L80 176Z`, "#2f5fb0");
          k.shape(
            `M99 112L107 112L107 128L120 128L120 136L107 136L107 164L99 164L99 136L86 136L86 128L99 128Z`,
            M.gold,
          );
          k.shape(`M66 104Q62 96 74 94L88 98L84 118L68 120Z`, "#dfe5ea");
        },
        head: (k) => {
          // a crest of plumes and a gold circlet
          k.shape(`M70 36Q64 14 80 8Q82 20 90 26Q92 12 104 10Q102 22 108 30Z`, "#e2463b");
          k.shape(rectD(66, 34, 72, 8, 3), M.gold);
          k.flat(circleD(102, 38, 2.6), "#e2463b");
        },
        arm: (k) => {
          sleeve(k, "#dfe5ea");
          glove(k, "#9aa6b2");
        },
      },
    }),
  },
  {
    name: "宇航员",
    look: look({
      shirt: "#f4f6f8",
      pants: "#e6eaee",
      boots: "#9aa6b2",
      extras: {
        torso: (k) => {
          // the suit's chest panel with its lights, the neck ring, an orange stripe
          k.shape(rectD(84, 118, 38, 28, 4), "#5a6b7a");
          k.flat(circleD(92, 126, 3) + circleD(102, 126, 3), "#4cb34a");
          k.flat(circleD(112, 126, 3), "#e2463b");
          k.flat(rectD(90, 134, 26, 6, 2), "#ffd23f");
          k.shape(rectD(70, 150, 68, 8, 2), "#ff8f1f", { rim: 0 });
          k.shape(`M82 94Q103 104 124 94L126 102Q103 112 80 102Z`, "#9aa6b2");
        },
        head: (k) => {
          // the glass bubble round the whole head, with its shine
          k.shape(ellipseD(104, 54, 58, 46), "#bfe8ff", { opacity: 0.35, rim: 0, line: 3 });
          k.flat(`M64 40Q74 18 100 12Q80 22 72 44Z`, "#ffffff", 0.8);
          k.flat(circleD(140, 30, 4), "#ffffff", 0.8);
        },
        arm: (k) => {
          sleeve(k, "#f4f6f8");
          glove(k, "#ff8f1f");
        },
      },
    }),
  },
  {
    name: "海盗",
    look: look({
      shirt: "#f7f3e8",
      pants: "#2f4a6b",
      boots: "#3a2a1c",
      extras: {
        torso: (k) => {
          shirtStripes(k, "#e2463b");
          k.shape(rectD(68, 160, 70, 12, 4), "#e2463b", { rim: 0 });
          k.flat(rectD(98, 161, 10, 9, 2), M.gold);
        },
        head: (k) => {
          // the bandana with its knot, the eye patch and its strap
          k.shape(`M64 44Q64 16 102 14Q136 16 140 42Q102 34 64 44Z`, "#e2463b");
          k.flat(circleD(84, 26, 3) + circleD(104, 22, 3) + circleD(124, 28, 3), "#ffffff");
          k.shape(`M64 40L48 34L50 48L62 46Z`, "#c7362e");
          k.stroke(`M104 40L140 52`, INK, 2.2);
          k.shape(ellipseD(124, 47, 8, 7), INK, { rim: 0 });
        },
      },
    }),
  },
  {
    name: "忍者",
    look: look({
      fur: "#34302d",
      furShade: "#1f1c1a",
      cream: "#e9c89a",
      shirt: "#2a2e33",
      pants: "#2a2e33",
      boots: "#1c2126",
      extras: {
        torso: (k) => {
          k.shape(`M72 120L136 112L136 122L72 130Z`, "#3b4048");
          k.shape(rectD(68, 164, 70, 10, 3), "#e2463b", { rim: 0 });
        },
        head: (k) => {
          // the mask over the muzzle, the red headband and its tails
          k.shape(`M110 58Q140 52 162 58Q164 72 152 78Q132 86 112 78Z`, "#2a2e33");
          k.shape(`M66 34Q102 22 138 32L138 42Q102 32 66 44Z`, "#e2463b");
          k.shape(`M66 36L46 30L44 40L64 44Z`, "#c7362e");
          k.shape(`M64 42L48 50L52 58L66 46Z`, "#c7362e");
        },
        arm: (k) => glove(k, "#2a2e33"),
      },
    }),
  },
  {
    name: "警察",
    look: look({
      shirt: "#3467b8",
      pants: "#1f3a66",
      boots: "#1c2126",
      extras: {
        torso: (k) => {
          k.shape(`M112 116L124 114L126 128L118 132L112 128Z`, M.gold, { line: 1.4 });
          k.shape(`M86 96L103 112L120 96L122 104L103 120L84 104Z`, "#1f3a66");
          k.shape(rectD(68, 164, 70, 10, 3), "#1c2126", { rim: 0 });
        },
        head: (k) => cap(k, "#1f3a66", "#1c2126", M.gold),
      },
    }),
  },
  {
    name: "消防员",
    look: look({
      shirt: "#c8a456",
      pants: "#c8a456",
      boots: "#1c2126",
      extras: {
        torso: (k) => {
          // the coat's reflective bands
          k.shape(rectD(68, 130, 70, 9, 1), "#ffe14d", { rim: 0 });
          k.flat(rectD(68, 133, 70, 3), "#cfd7df");
          k.shape(rectD(68, 156, 70, 9, 1), "#ffe14d", { rim: 0 });
          k.flat(rectD(68, 159, 70, 3), "#cfd7df");
          k.stroke(`M103 100V172`, "#8a6a2a", 2);
        },
        head: (k) => {
          // the red helmet with its long back brim and front shield
          k.shape(`M58 48Q56 12 102 10Q142 12 142 42Z`, "#e2463b");
          k.shape(`M50 44Q100 36 150 44L146 52Q100 46 54 54Z`, "#b8322a");
          k.shape(`M96 14L112 14L114 34L94 34Z`, M.gold, { line: 1.6 });
          k.stroke(`M72 18Q66 30 70 44M132 18Q140 30 136 42`, "#b8322a", 2.4);
        },
        arm: (k) => {
          sleeve(k, "#c8a456");
          k.shape(rectD(84, 128, 14, 6, 1), "#ffe14d", { rim: 0, line: 1 });
          glove(k, "#3a3129");
        },
      },
    }),
  },
  {
    name: "医生",
    look: look({
      shirt: "#4aa3a0",
      pants: "#4aa3a0",
      boots: "#f4f6f8",
      extras: {
        torso: (k) => {
          // the white coat open over the scrubs, the stethoscope
          k.shape(`M70 110Q72 98 88 96L94 96L98 180L66 180Z`, "#fbfbf8");
          k.shape(`M114 96L118 96Q134 98 136 110L140 180L110 180Z`, "#fbfbf8");
          k.stroke(`M92 100Q88 130 104 140Q120 130 116 100`, "#3b4048", 2.6);
          k.shape(circleD(104, 142, 5), "#9aa6b2");
          k.shape(rectD(120, 118, 12, 10, 2), "#e2463b", { line: 1.2 });
        },
        head: (k) => {
          // the head mirror on its band
          k.stroke(`M66 38Q102 22 138 34`, "#3b4048", 3);
          k.shape(circleD(96, 26, 9), "#cfd7df");
          k.flat(circleD(96, 26, 4), "#ffffff");
        },
        arm: (k) => sleeve(k, "#fbfbf8"),
      },
    }),
  },
  {
    name: "牛仔",
    look: look({
      shirt: "#c73d3d",
      pants: "#3f5f8f",
      boots: "#7a4c2a",
      extras: {
        torso: (k) => {
          shirtStripes(k, "#a82a22");
          // the leather waistcoat, the bandana, a big buckle
          k.shape(`M70 110Q72 98 86 96L94 102L94 170L68 170Z`, "#8a5a34");
          k.shape(`M112 102L120 96Q134 98 136 110L138 170L112 170Z`, "#8a5a34");
          kerchief(k, "#2f4a6b");
          k.shape(rectD(94, 166, 18, 12, 3), M.gold, { line: 1.4 });
        },
        head: (k) => {
          // the wide-brimmed hat, its crown dented
          k.shape(`M48 42Q100 30 156 42Q150 52 102 48Q58 52 48 42Z`, "#9a6a3a");
          k.shape(`M72 42Q70 14 86 12Q102 18 118 12Q134 14 132 42Z`, "#a8763f");
          k.shape(rectD(72, 32, 60, 8, 2), "#5a3a20", { rim: 0 });
        },
      },
    }),
  },
  {
    name: "圣诞老人",
    look: look({
      shirt: "#d8322e",
      pants: "#d8322e",
      boots: "#1c2126",
      extras: {
        torso: (k) => {
          k.shape(rectD(98, 98, 10, 74, 3), "#ffffff", { rim: 0 });
          k.shape(rectD(68, 162, 70, 12, 3), "#1c2126", { rim: 0 });
          k.shape(rectD(96, 162, 14, 12, 2), M.gold, { line: 1.4 });
        },
        head: (k) => {
          // the red hat with its fur band, flopping back to a pompom
          k.shape(`M68 40Q70 12 104 12Q128 14 132 36Z`, "#d8322e");
          k.shape(`M72 22Q56 18 50 36L60 40Q64 30 76 30Z`, "#d8322e");
          k.shape(circleD(52, 42, 8), "#ffffff");
          k.shape(rectD(64, 34, 74, 12, 6), "#ffffff");
          // the beard under the muzzle
          k.shape(`M112 72Q118 98 136 104Q156 98 160 74Q146 84 128 80Z`, "#ffffff");
          k.flat(ellipseD(155, 57, 6, 5), INK);
        },
        arm: (k) => {
          sleeve(k, "#d8322e");
          k.shape(rectD(100, 138, 8, 14, 3), "#ffffff", { rim: 0, line: 1 });
          glove(k, "#1c2126");
        },
      },
    }),
  },
  {
    name: "潜水员",
    look: look({
      shirt: "#1f2c3a",
      pants: "#1f2c3a",
      boots: "#ffd23f",
      extras: {
        torso: (k) => {
          k.shape(rectD(68, 124, 70, 8, 2), "#ffd23f", { rim: 0 });
          k.shape(`M96 100L110 100L112 172L94 172Z`, "#ffd23f", { rim: 0 });
          k.shape(rectD(68, 162, 70, 10, 3), "#5f6b77", { rim: 0 });
        },
        head: (k) => {
          // the mask over the eyes and snout's top, its strap, the snorkel
          k.stroke(`M70 38Q100 30 116 40`, "#1f2c3a", 6);
          k.shape(`M112 34Q140 28 156 42L152 60Q132 56 112 58Z`, "#ffd23f");
          k.shape(`M117 38Q138 34 150 44L147 55Q132 51 117 53Z`, "#7fd6ff");
          k.flat(`M120 40Q132 37 142 41L140 44Q130 41 121 44Z`, "#ffffff", 0.9);
          k.shape(`M78 44L72 12Q72 6 78 6L84 6L86 14L80 14L84 44Z`, "#ff8f1f");
        },
        arm: (k) => {
          sleeve(k, "#1f2c3a");
          glove(k, "#1f2c3a");
        },
      },
    }),
  },
  {
    name: "魔法师",
    look: look({
      fur: "#f4f1ea",
      furShade: "#cfc8ba",
      cream: "#ffffff",
      shirt: "#5b3aa0",
      pants: "#3f2574",
      boots: "#2e1b55",
      costume: "cape",
      costumeColor: "#3f2574",
      extras: {
        torso: (k) => {
          // stars on the robe, a gold sash
          const star = (x: number, y: number, r: number) =>
            `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`;
          k.flat(star(84, 130, 7) + star(120, 150, 6) + star(110, 118, 5), "#ffe58a");
          k.shape(rectD(68, 164, 70, 10, 3), M.gold, { rim: 0 });
        },
        head: (k) => {
          // the pointed hat leaning back, its brim, a star
          k.shape(`M56 44Q100 32 148 42Q142 52 102 50Q62 54 56 44Z`, "#3f2574");
          k.shape(`M72 42Q72 26 62 10Q86 14 112 20Q130 28 132 42Z`, "#5b3aa0");
          k.flat(`M96 28L99 32L104 32L100 35L102 40L96 37L91 40L92 35L88 32L93 32Z`, "#ffe58a");
          k.shape(rectD(70, 36, 64, 7, 3), M.gold, { rim: 0 });
        },
        arm: (k) => sleeve(k, "#5b3aa0"),
      },
    }),
  },
  {
    name: "武士",
    look: look({
      shirt: "#2a2e33",
      pants: "#3b4048",
      boots: "#2a2e33",
      extras: {
        torso: (k) => {
          // the laced red plates of the chest and the skirt
          for (let i = 0; i < 4; i++) k.shape(rectD(70, 108 + i * 16, 66, 14, 2), "#b8322a", { line: 1.4 });
          k.stroke(`M82 110V170M103 110V170M124 110V170`, M.gold, 1.6);
          k.shape(`M60 102Q62 94 78 94L84 118L62 122Z`, "#b8322a");
        },
        head: (k) => {
          // the topknot and the white headband
          k.shape(ellipseD(84, 16, 9, 7), "#1c2126");
          k.shape(`M66 36Q102 24 138 34L138 42Q102 32 66 44Z`, "#ffffff");
          k.flat(circleD(102, 33, 4), "#e2463b");
        },
        arm: (k) => {
          k.shape(`M84 112Q74 126 86 142L98 148Q100 138 96 132L92 122Q94 116 90 110Z`, "#b8322a");
          glove(k, "#2a2e33");
        },
      },
    }),
  },
  {
    name: "机修工",
    look: look({
      shirt: "#ff8f1f",
      pants: "#ff8f1f",
      boots: "#3a3129",
      extras: {
        torso: (k) => {
          // the overalls' bib and straps, a spanner in the pocket, grease marks
          k.shape(rectD(82, 124, 42, 40, 4), "#e07a12");
          k.stroke(`M84 98L86 126M122 98L120 126`, "#c26a10", 5);
          k.shape(rectD(92, 132, 22, 16, 2), "#c26a10", { line: 1.2 });
          k.stroke(`M100 130L100 118`, "#9aa6b2", 4);
          k.flat(ellipseD(76, 152, 5, 3) + ellipseD(128, 168, 4, 2.5), "#3b4048", 0.7);
        },
        // a cap turned backwards
        head: (k) => {
          k.shape(`M64 42Q64 14 100 12Q134 14 138 40Z`, "#2f4a6b");
          k.shape(`M66 36Q52 34 46 42Q58 46 70 44Z`, "#1f3a66");
          k.shape(rectD(62, 36, 78, 8, 4), "#1f3a66", { rim: 0 });
        },
        arm: (k) => glove(k, "#3b4048"),
      },
    }),
  },
  {
    name: "黄金富豪",
    look: look({
      fur: "#f5c43a",
      furShade: "#c88a12",
      cream: "#fff1c2",
      shirt: "#ffffff",
      pants: "#1c2126",
      boots: "#1c2126",
      costume: "suit",
      costumeColor: "#1c2126",
      extras: {
        torso: (k) => {
          // the bow tie and a gold chain
          k.shape(`M92 98L103 104L92 110Z`, "#e2463b");
          k.shape(`M114 98L103 104L114 110Z`, "#e2463b");
          k.stroke(`M112 136Q124 146 134 138`, M.gold, 2.4);
        },
        head: (k) => {
          // the crown with its gems
          k.shape(`M72 38L70 14L84 26L96 8L108 24L122 10L126 38Z`, M.gold);
          k.flat(circleD(96, 30, 3.5), "#e2463b");
          k.flat(circleD(82, 32, 2.6) + circleD(112, 30, 2.6), "#3b8fe0");
        },
        arm: (k) => {
          sleeve(k, "#1c2126");
          glove(k, "#ffffff");
        },
      },
    }),
  },
  {
    name: "赛博",
    look: look({
      fur: "#3b4048",
      furShade: "#23272d",
      cream: "#8a96a3",
      shirt: "#1c2126",
      pants: "#23272d",
      boots: "#1c2126",
      extras: {
        torso: (k) => {
          // glowing seams
          k.stroke(`M74 112L96 112L102 126L102 170M132 112L114 118L110 170M72 150H94`, "#3fe7ff", 2.6);
          k.flat(circleD(102, 126, 4), "#ff3fb4");
        },
        head: (k) => {
          // the visor across the eyes and a glowing ear tip
          k.shape(`M100 38Q132 30 158 46L154 56Q128 48 102 52Z`, "#ff3fb4");
          k.flat(`M106 42Q130 36 150 46L149 49Q128 41 107 46Z`, "#ffd1f0");
          k.stroke(`M110 12L124 34`, "#3fe7ff", 2.4);
        },
        arm: (k) => {
          k.stroke(`M88 118Q84 130 96 140`, "#3fe7ff", 2.4);
          glove(k, "#3b4048");
        },
      },
    }),
  },
  {
    name: "小丑",
    look: look({
      fur: "#f7f7f4",
      furShade: "#cfc8ba",
      cream: "#ffffff",
      shirt: "#8a55d1",
      pants: "#4cb34a",
      boots: "#e2463b",
      pattern: "spots",
      patternColor: "#ffd23f",
      extras: {
        torso: (k) => {
          // the ruff
          let d = "";
          for (let i = 0; i < 6; i++) d += circleD(78 + i * 10, 100 + (i % 2) * 3, 7);
          k.shape(d, "#ffffff", { rim: 0, line: 1.6 });
        },
        head: (k) => {
          // the red nose and the tufts of hair
          k.shape(circleD(156, 57, 7), "#e2463b", { rim: 0 });
          k.shape(`M64 48Q48 40 56 26Q66 36 72 34Z`, "#ff8f1f");
          k.shape(`M82 22Q82 6 98 8Q92 16 94 22Z`, "#ff8f1f");
        },
        arm: (k) => glove(k, "#ffffff"),
      },
    }),
  },
];

/** The thirty skins, by id 1 to 30. */
export const SKIN_COUNT = SKINS.length;

/** Skin `id` (1 to 30). */
export function skin(id: number): Skin {
  const s = SKINS[id - 1];
  if (!s) throw new Error(`no skin ${id}`);
  return s;
}

/** The skins' pictures, "gouSkin1" to "gouSkin30". */
export function skinPictures(): Array<[string, string]> {
  return SKINS.map((s, i) => [`gouSkin${i + 1}`, figureSvg(s.look)]);
}

export const pictures = skinPictures;
