/** Skill effect 9, looped: a yin-yang seal turning in a ring of the eight trigrams. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/9",
  kind: "taiji",
  colors: ["#b28dff", "#f1e6ff", "#9b6df2"],
  duration: 600,
  seed: 91,
});
