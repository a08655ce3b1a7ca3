/** Skill effect 6, looped: wind blades: crescents sweeping round. */
import { skillEffect } from "./1";

export default skillEffect({
  name: "NewFish/6",
  kind: "slashes",
  colors: ["#7fe0a0", "#e8fff0", "#bfffe0"],
  duration: 600,
  seed: 61,
});
