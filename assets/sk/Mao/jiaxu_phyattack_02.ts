/**
 * The mech's cannon shell: a glowing round with a flickering flame trail
 * behind it (to the left). One animation, "loop", 240 ms, seamless. Its
 * origin is the round's centre.
 */
import { circle, path, Rig } from "../../../tools/skeletons";

const rig = new Rig("Mao/jiaxu_phyattack_02", 2);
rig.part(
  "trail",
  90,
  30,
  path("M90 15 C60 1 24 6 0 15 C24 24 60 29 90 15 Z", { fill: "#ff8f1f" }) +
    path("M90 15 C66 7 40 10 22 15 C40 20 66 23 90 15 Z", { fill: "#ffd23f" }),
);
rig.part(
  "round",
  34,
  34,
  circle(17, 17, 16, { fill: "#ffb627" }) +
    circle(17, 17, 11, { fill: "#ffe88a" }) +
    circle(19, 15, 5, { fill: "#ffffff" }),
);
rig.part("spark", 10, 10, circle(5, 5, 4, { fill: "#fff2b0" }));
rig.bone("root");
rig.piece("trail", { parent: "root", x: -4, attach: { pivot: "right" } });
for (let i = 0; i < 3; i++) rig.piece(`spark${i}`, { parent: "root", x: -30 - i * 18, y: (i - 1) * 6, part: "spark" });
rig.piece("round", { parent: "root" });
const D = 240;
rig.animation("loop", D, (a) => {
  a.scale("trail", [0, 1, 1], [D / 2, 1.15, 0.85], [D, 1, 1]);
  a.alpha("trail", [0, 0.9], [D / 2, 1], [D, 0.9]);
  a.grow("round", [0, 1], [D / 2, 1.08], [D, 1]);
  for (let i = 0; i < 3; i++) {
    a.moveX(`spark${i}`, [0, 0], [D, -16]);
    a.alpha(`spark${i}`, [0, 1], [D, 0]);
  }
});
export default rig;
