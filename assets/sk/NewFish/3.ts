/** Skill effect 3, looped: lightning: three bolts striking in turn round a flickering glow. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/3",
  kind: "lightning",
  colors: ["#ffd23f", "#fff6c0", "#ffffff"],
  duration: 600,
  seed: 31,
});
