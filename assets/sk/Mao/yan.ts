/**
 * The loot crate's smoke: three grey puffs rising from the crate's middle
 * in turn, growing and fading. One animation, "loop", 1800 ms, seamless.
 * Its origin is the crate's centre.
 */
import { circle, Rig } from "../../../tools/skeletons";

const rig = new Rig("Mao/yan", 1);
rig.part(
  "puff",
  40,
  34,
  circle(15, 19, 13, { fill: "#c8cbc2" }) +
    circle(26, 15, 11, { fill: "#dcded7" }) +
    circle(20, 10, 8, { fill: "#eceee7" }),
);
rig.bone("root");
const D = 1800;
const N = 3;
for (let i = 0; i < N; i++) rig.piece(`puff${i}`, { parent: "root", part: "puff" });
rig.animation("loop", D, (a) => {
  for (let i = 0; i < N; i++) {
    // a rise over the whole loop, a third of it later for each puff; it is invisible where it wraps
    const keys = Array.from({ length: 25 }, (_, k) => {
      const t = Math.round((k * D) / 24);
      const u = k === 24 ? i / N : (k / 24 + i / N) % 1;
      return [t, u] as const;
    });
    const fade = (u: number) => Math.round((u < 0.15 ? u / 0.15 : 1 - (u - 0.15) / 0.85) * 85) / 100;
    a.moveY(`puff${i}`, ...keys.map(([t, u]) => [t, Math.round(-10 - 70 * u)] as [number, number]));
    a.alpha(`puff${i}`, ...keys.map(([t, u]) => [t, fade(u)] as [number, number]));
    a.grow(`puff${i}`, ...keys.map(([t, u]) => [t, Math.round((0.5 + 0.9 * u) * 100) / 100] as [number, number]));
  }
});
export default rig;
