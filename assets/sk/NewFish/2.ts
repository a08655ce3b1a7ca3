/** Skill effect 2, looped: a whirlpool: spiral arms turning round a dark eye, foam riding round. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/2",
  kind: "whirlpool",
  colors: ["#1f8fd0", "#bfefff", "#0d3f6e"],
  duration: 600,
  seed: 21,
});
