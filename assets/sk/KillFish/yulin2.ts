/**
 * A scale flicked off with a splash: a pale gold glint where it was, a few
 * flakes and water drops thrown up and to the right, falling as they fade.
 * One animation, "play", 700 ms, played once; it leaves nothing shown.
 */
import { scaleFlakes } from "./yulin";

export default scaleFlakes({
  name: "KillFish/yulin2",
  colors: ["#ffe9a8", "#f7f1e3"],
  flakes: 2,
  drops: 4,
  glint: true,
  duration: 700,
  seed: 41,
});
