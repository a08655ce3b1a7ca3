/** Skill effect 4, looped: a ring wave: shock waves spreading one after another. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/4",
  kind: "rings",
  colors: ["#3ee0d0", "#dffcff", "#ffffff"],
  duration: 600,
  seed: 41,
});
