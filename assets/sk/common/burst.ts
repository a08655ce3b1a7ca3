/** A warm golden burst for rewards and hits, played once ("play", 600 ms). */
import { burst } from "../../../tools/skeletons";

export default burst({
  name: "common/burst",
  radius: 90,
  sparks: 12,
  rings: 2,
  colors: ["#ffb627", "#ffe08a", "#ff6fa8"],
  duration: 600,
});
