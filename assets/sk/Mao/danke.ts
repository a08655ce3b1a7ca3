/**
 * A spent casing flung from the gun: a brass shell that leaps up and back,
 * tumbles and drops, with a puff of smoke at the port. One animation,
 * "play", 300 ms, played once; it leaves nothing shown. Centred on (0, 0).
 */
import { circle, path, Rig, rect } from "../../../tools/skeletons";

const INK = "#1c2126";
const rig = new Rig("Mao/danke", 2);
rig.part(
  "shell",
  16,
  7,
  rect(1, 1, 14, 5, { fill: "#e9b23c", stroke: INK, width: 1.4 }, 1.5) + rect(11, 1, 4, 5, { fill: "#b57d1a" }),
);
rig.part(
  "puff",
  24,
  20,
  circle(9, 11, 7, { fill: "#d9dbd3" }) +
    circle(16, 8, 6, { fill: "#eceee7" }) +
    circle(14, 14, 5, { fill: "#c8cbc2" }),
);
rig.part("spark", 10, 10, path("M5 0 L6.2 3.8 L10 5 L6.2 6.2 L5 10 L3.8 6.2 L0 5 L3.8 3.8 Z", { fill: "#ffe27a" }));
rig.bone("root");
// nothing shows at rest: the pieces come on when the animation starts
for (const [name, x, y] of [
  ["puff", 0, 0],
  ["spark", 4, -2],
  ["shell", 0, 0],
] as const) {
  rig.bone(name, { parent: "root", x, y });
  rig.slot(name, name, { attachment: null });
  rig.attach(name, name);
}
rig.animation("play", 300, (a) =>
  a
    .attachment("puff", [0, "puff"], [300, null])
    .attachment("spark", [0, "spark"], [300, null])
    .attachment("shell", [0, "shell"], [300, null])
    .move("shell", [0, 0, 0, "quadOut"], [120, -18, -30, "quadIn"], [300, -34, 6])
    .rotate("shell", [0, 0], [300, -620])
    .alpha("shell", [0, 1], [240, 1], [300, 0])
    .grow("puff", [0, 0.4, "quadOut"], [300, 1.5])
    .move("puff", [0, 0, 0], [300, -6, -14])
    .alpha("puff", [0, 0.9], [300, 0])
    .grow("spark", [0, 0.6], [60, 1.3], [120, 0.2])
    .alpha("spark", [0, 1], [80, 1], [120, 0]),
);
export default rig;
