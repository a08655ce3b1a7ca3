/** Skill effect 8, looped: falling stars streaking down, a burst where each lands. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/8",
  kind: "stars",
  colors: ["#ffc93b", "#fff0a8", "#ffd23f"],
  duration: 600,
  seed: 81,
});
