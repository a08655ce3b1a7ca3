/** Skill effect 10, looped: a school of little fish circling in a ring of water. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/10",
  kind: "school",
  colors: ["#ff9a3c", "#ffe0b0", "#ff5f7e"],
  duration: 600,
  seed: 101,
});
