/** A boss of the maker in boss3.ts: the armoured spider walker. */
import { boss } from "./boss3";

export default boss("Mao/boss1", "spider");
