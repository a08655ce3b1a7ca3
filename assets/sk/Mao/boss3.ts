/**
 * The bosses, from one maker: each a heavy creature or machine standing on
 * (0, 0), facing right, about 240 units tall, with one animation, "yidong",
 * a walk cycle of 900 ms looped without a seam. This source is boss index 0
 * (a horned armoured bear); boss1, boss2 and boss4 import the maker.
 */
import { circle, ellipse, path, polygon, Rig, rect } from "../../../tools/skeletons";

/**
 * Builds a walking creature or machine as a rig of bones, slots and pictures, then gives it a
 * looped walk. The maker looks up a colour set by kind, draws that kind's parts, hangs them on a
 * shared root and body, and keys the walk with sine swings. Bone names set up in the drawing
 * branches are used again by the animation callback, so both chains of kind checks must change
 * together. Slots are drawn in the order they are added, which settles what lies in front.
 */
export type BossKind = "bear" | "spider" | "ape" | "robot";
const INK = "#1c2126";

/**
 * Fill colours as hex strings for the drawing calls; accent marks small details such as eyes, knee
 * joints and lamps.
 */
interface Look {
  body: string;
  dark: string;
  light: string;
  accent: string;
}

/**
 * The Record type makes the compiler demand an entry here for a new kind, but the maker's closing
 * else branches would still build and animate that kind as the robot.
 */
const LOOKS: Record<BossKind, Look> = {
  bear: { body: "#6b4a2f", dark: "#47301d", light: "#9a7350", accent: "#d8322e" },
  spider: { body: "#4a5560", dark: "#2b333b", light: "#7d8a96", accent: "#ff8f1f" },
  ape: { body: "#3f3a48", dark: "#26222d", light: "#6c6578", accent: "#8fd14f" },
  robot: { body: "#b3872c", dark: "#7a5a18", light: "#e0b85a", accent: "#3fc1ff" },
};

/**
 * Length of the walk in ms. It divides by 4, so the unrounded quarter keys of the body's bob (225
 * and 675) fall on the same whole times as the rounded ones from ring.
 */
const D = 900;
/**
 * Five keys of one sine swing; phase is a fraction of a cycle. ring(0, 18) gives 0, 18, 0, -18, 0
 * at 0, 225, 450, 675 and 900 ms, and phase 0.5 gives the mirror image. First and last values
 * agree, which hides the loop's seam.
 */
const ring = (phase: number, amp: number): Array<[number, number]> =>
  [0, 0.25, 0.5, 0.75, 1].map((u) => [Math.round(u * D), Math.round(amp * Math.sin(2 * Math.PI * (u + phase)))]);

export function boss(name: string, kind: BossKind): Rig {
  const k = LOOKS[kind];
  const rig = new Rig(name, 1);
  rig.bone("root");
  rig.bone("body", { parent: "root", y: -120 });
  // Adds one leg swinging from near its top: the picture's centre sits h / 2 - 6 below the bone,
  // so for a height of 90 it reaches from 6 above the joint to 84 below. The last argument names
  // the part to draw, which must already be defined, while w and h should match that part's size
  // or the picture is stretched.
  const leg = (id: string, x: number, y: number, w: number, h: number, behind: boolean, claw: string) => {
    rig.bone(id, { parent: "body", x, y });
    // A grey tint darkens limbs on the far side, so one picture serves for both sides.
    rig.slot(id, id, { attachment: "leg", color: behind ? 0xa0a0a0 : undefined });
    rig.attach(id, "leg", { part: `${claw}`, y: h / 2 - 6, width: w, height: h });
  };
  if (kind === "bear") {
    rig.part(
      "leg",
      50,
      90,
      rect(4, 0, 42, 78, { fill: k.body, stroke: INK, width: 4 }, 18) +
        path("M0 74 H50 L44 90 H6 Z", { fill: k.dark, stroke: INK, width: 4 }),
    );
    rig.part(
      "torso",
      210,
      150,
      ellipse(105, 80, 100, 66, { fill: k.body, stroke: INK, width: 5 }) +
        path("M40 40 Q105 10 170 40 L160 70 Q105 50 50 70 Z", { fill: k.light, stroke: INK, width: 3 }) +
        rect(70, 70, 70, 40, { fill: "#5a6b7a", stroke: INK, width: 4 }, 8) +
        path("M80 80 h50 M80 92 h50", { stroke: "#34414d", width: 4 }),
    );
    rig.part(
      "head",
      110,
      100,
      circle(22, 20, 14, { fill: k.dark, stroke: INK, width: 3 }) +
        ellipse(55, 58, 46, 40, { fill: k.body, stroke: INK, width: 5 }) +
        path("M70 20 L96 2 L86 34 Z", { fill: "#e8e2d0", stroke: INK, width: 3 }) +
        ellipse(84, 70, 22, 16, { fill: k.light, stroke: INK, width: 3 }) +
        circle(100, 66, 6, { fill: INK }) +
        circle(66, 46, 7, { fill: k.accent }) +
        path("M76 84 l4 8 l4 -8 l4 8", { stroke: "#ffffff", width: 3 }),
    );
    // Far legs are added before the torso and near legs after it; moving these calls would change
    // what covers what.
    leg("legBack1", -60, 40, 50, 90, true, "leg");
    leg("legBack2", 50, 40, 50, 90, true, "leg");
    rig.slot("torso", "body").attach("torso", "torso");
    leg("legFront1", -40, 48, 50, 90, false, "leg");
    leg("legFront2", 70, 48, 50, 90, false, "leg");
    rig.bone("head", { parent: "body", x: 110, y: -40 });
    rig.slot("head", "head").attach("head", "head");
  } else if (kind === "spider") {
    rig.part(
      "leg",
      30,
      120,
      path("M15 0 L28 50 L18 120 H10 L4 52 Z", { fill: k.light, stroke: INK, width: 4 }) +
        circle(15, 50, 8, { fill: k.accent, stroke: INK, width: 3 }),
    );
    rig.part(
      "torso",
      220,
      120,
      path("M10 70 Q20 10 110 8 Q200 10 212 70 Q200 112 110 112 Q20 112 10 70 Z", {
        fill: k.body,
        stroke: INK,
        width: 5,
      }) +
        path("M40 40 H180 L170 56 H50 Z", { fill: k.light }) +
        rect(150, 60, 40, 24, { fill: k.dark, stroke: INK, width: 3 }, 5) +
        circle(196, 72, 9, { fill: k.accent, stroke: INK, width: 3 }) +
        rect(40, 66, 80, 14, { fill: k.dark }, 4),
    );
    rig.part(
      "head",
      90,
      50,
      rect(0, 8, 60, 34, { fill: k.dark, stroke: INK, width: 4 }, 6) +
        rect(58, 14, 32, 8, { fill: "#5a6b7a", stroke: INK, width: 2 }) +
        rect(58, 28, 32, 8, { fill: "#5a6b7a", stroke: INK, width: 2 }),
    );
    // Far legs stand at x -70, 0 and 70, the near ones at -50, 20 and 90, so the far row shows
    // between the near legs.
    for (let i = 0; i < 3; i++) leg(`legBack${i}`, -70 + i * 70, 30, 30, 120, true, "leg");
    rig.slot("torso", "body").attach("torso", "torso", { y: -10 });
    for (let i = 0; i < 3; i++) leg(`legFront${i}`, -50 + i * 70, 40, 30, 120, false, "leg");
    rig.bone("head", { parent: "body", x: 90, y: -70 });
    rig.slot("head", "head").attach("head", "head");
  } else if (kind === "ape") {
    rig.part(
      "leg",
      46,
      80,
      rect(4, 0, 38, 66, { fill: k.body, stroke: INK, width: 4 }, 14) +
        ellipse(23, 70, 24, 10, { fill: k.dark, stroke: INK, width: 4 }),
    );
    rig.part(
      "arm",
      56,
      130,
      rect(6, 0, 44, 110, { fill: k.body, stroke: INK, width: 4 }, 20) +
        circle(28, 112, 22, { fill: k.dark, stroke: INK, width: 4 }),
    );
    rig.part(
      "torso",
      170,
      170,
      path("M20 150 Q0 40 85 10 Q170 40 150 150 Z", { fill: k.body, stroke: INK, width: 5 }) +
        ellipse(85, 100, 46, 44, { fill: k.light, stroke: INK, width: 3 }) +
        path("M30 40 L140 120 M140 40 L30 120", { stroke: "#8b5a2b", width: 8 }) +
        rect(70, 70, 30, 26, { fill: k.accent, stroke: INK, width: 3 }, 4),
    );
    rig.part(
      "head",
      80,
      76,
      ellipse(40, 40, 36, 34, { fill: k.body, stroke: INK, width: 4 }) +
        ellipse(50, 50, 24, 18, { fill: k.light, stroke: INK, width: 3 }) +
        path("M20 26 H66", { stroke: INK, width: 6 }) +
        circle(54, 34, 5, { fill: k.accent }) +
        path("M40 58 h20", { stroke: INK, width: 3 }),
    );
    leg("legBack", -30, 50, 46, 80, true, "leg");
    rig.bone("armBack", { parent: "body", x: -50, y: -50 });
    // The arm is 130 tall, so an offset of 55 puts its top 10 above the bone and lets it turn
    // about the shoulder.
    rig.slot("armBack", "armBack", { attachment: "arm", color: 0xa0a0a0 }).attach("armBack", "arm", { y: 55 });
    rig.slot("torso", "body").attach("torso", "torso", { y: -20 });
    leg("legFront", 30, 50, 46, 80, false, "leg");
    rig.bone("armFront", { parent: "body", x: 55, y: -50 });
    rig.slot("armFront", "armFront", { attachment: "arm" }).attach("armFront", "arm", { y: 55 });
    rig.bone("head", { parent: "body", x: 15, y: -120 });
    rig.slot("head", "head").attach("head", "head");
  } else {
    rig.part(
      "tread",
      220,
      70,
      rect(4, 10, 212, 56, { fill: "#34414d", stroke: INK, width: 5 }, 28) +
        [30, 80, 130, 180].map((x) => circle(x + 5, 38, 18, { fill: "#5a6b7a", stroke: INK, width: 3 })).join(""),
    );
    rig.part(
      "torso",
      190,
      130,
      polygon(
        [
          [20, 120],
          [10, 30],
          [50, 6],
          [150, 6],
          [182, 30],
          [172, 120],
        ],
        { fill: k.body, stroke: INK, width: 5 },
      ) +
        rect(40, 30, 110, 20, { fill: k.light }, 6) +
        rect(60, 64, 70, 36, { fill: k.dark, stroke: INK, width: 3 }, 6) +
        circle(95, 82, 12, { fill: k.accent, stroke: INK, width: 3 }),
    );
    rig.part(
      "head",
      100,
      60,
      rect(0, 6, 70, 48, { fill: k.body, stroke: INK, width: 4 }, 10) +
        rect(12, 18, 44, 14, { fill: k.accent, stroke: INK, width: 3 }, 5) +
        rect(68, 20, 32, 12, { fill: "#5a6b7a", stroke: INK, width: 3 }),
    );
    // The treads hang from the root, not the body, so they stay on the ground while the hull bobs
    // and rocks. The 70 tall picture centred at -36 ends at -1.
    rig.bone("treads", { parent: "root", y: -36 });
    rig.slot("treads", "treads", { attachment: "tread" }).attach("treads", "tread");
    rig.slot("torso", "body").attach("torso", "torso", { y: -30 });
    rig.bone("head", { parent: "body", x: 10, y: -120 });
    rig.slot("head", "head").attach("head", "head");
  }
  rig.animation("yidong", D, (a) => {
    // Two rises to a cycle, one for each half of the stride, at the moments when the limbs are
    // swung furthest.
    a.moveY("body", [0, 0], [D / 4, -6], [D / 2, 0], [(3 * D) / 4, -6], [D, 0]);
    a.rotate("head", ...ring(0, 4));
    if (kind === "bear") {
      // Diagonal pairs move together: this leg with the near front one, the other two half a cycle
      // later.
      a.rotate("legBack1", ...ring(0, 18));
      a.rotate("legFront2", ...ring(0, 18));
      a.rotate("legBack2", ...ring(0.5, 18));
      a.rotate("legFront1", ...ring(0.5, 18));
    } else if (kind === "spider") {
      for (let i = 0; i < 3; i++) {
        // Neighbouring legs alternate, and so do the two rows: far legs 0 and 2 swing with near
        // leg 1, against the other three.
        a.rotate(`legBack${i}`, ...ring(i % 2 ? 0.5 : 0, 14));
        a.rotate(`legFront${i}`, ...ring(i % 2 ? 0 : 0.5, 14));
      }
    } else if (kind === "ape") {
      // On each side the arm swings against the leg, so the far leg goes with the near arm.
      a.rotate("legBack", ...ring(0, 16));
      a.rotate("legFront", ...ring(0.5, 16));
      a.rotate("armBack", ...ring(0.5, 20));
      a.rotate("armFront", ...ring(0, 20));
    } else {
      a.moveX("treads", [0, 0], [D / 2, 2], [D, 0]);
      a.rotate("body", ...ring(0, 2));
    }
  });
  return rig;
}

/**
 * This call must stay below the constants, which the maker reads as it runs. It also runs when
 * another source imports the maker, so the bear is built then too.
 */
export default boss("Mao/boss3", "bear");
