/** A boss of the maker in boss3.ts: the tracked war robot. */
import { boss } from "./boss3";

export default boss("Mao/boss4", "robot");
