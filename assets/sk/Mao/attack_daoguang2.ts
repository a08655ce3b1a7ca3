/**
 * The knife's light: a pale crescent swept in front of the blade, with a
 * streak of sparks, opening and fading. One animation, "play", 200 ms,
 * played once; it leaves nothing shown. Its origin is the knife's grip,
 * the crescent lying to the right.
 */
import { path, Rig } from "../../../tools/skeletons";

const rig = new Rig("Mao/attack_daoguang2", 2);
rig.part(
  "arc",
  90,
  110,
  path("M8 6 C70 10 96 56 60 104 C74 58 54 26 8 6 Z", { fill: "#ffffff" }) +
    path("M16 12 C62 20 80 54 58 94 C66 56 50 30 16 12 Z", { fill: "#bfe6ff" }),
);
rig.part("streak", 60, 8, path("M0 4 Q30 0 60 4 Q30 8 0 4 Z", { fill: "#fff2b0" }));
rig.bone("root");
// nothing shows at rest: the pieces come on when the animation starts
rig.bone("arc", { parent: "root", x: 40, y: 0 });
rig.slot("arc", "arc", { attachment: null });
rig.attach("arc", "arc", { pivot: "left" });
rig.bone("streak", { parent: "root", x: 30, y: -10, rotation: 20 });
rig.slot("streak", "streak", { attachment: null });
rig.attach("streak", "streak", { pivot: "left" });
rig.animation("play", 200, (a) =>
  a
    .attachment("arc", [0, "arc"], [200, null])
    .attachment("streak", [0, "streak"], [200, null])
    .rotate("arc", [0, -70, "quadOut"], [120, 10], [200, 25])
    .scale("arc", [0, 0.5, 0.7, "quadOut"], [120, 1.1, 1], [200, 1.2, 1.05])
    .alpha("arc", [0, 0.2], [40, 1], [120, 0.9], [200, 0])
    .scale("streak", [0, 0.2, 1, "quadOut"], [140, 1.3, 1])
    .alpha("streak", [0, 1], [100, 1], [200, 0]),
);
export default rig;
