/** Skill effect 7, looped: bubbles rising round the angler and popping. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/7",
  kind: "bubbles",
  colors: ["#5fc8f0", "#dff6ff", "#ffffff"],
  duration: 600,
  seed: 71,
});
