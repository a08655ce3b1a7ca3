/** Skill effect 5, looped: a ring of fire going round an ember glow. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/5",
  kind: "flames",
  colors: ["#ff7a2e", "#ffd23f", "#ff4a2e"],
  duration: 600,
  seed: 51,
});
