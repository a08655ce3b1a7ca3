/** A boss of the maker in boss3.ts: the scarred giant ape. */
import { boss } from "./boss3";

export default boss("Mao/boss2", "ape");
