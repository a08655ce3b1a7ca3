/**
 * The program's module, loaded by the boot once every table is in: it brings
 * the module-wide services and the registered games, and its run makes `Main`.
 */
import { soundMgr } from "../core/SoundMgr";
import { dataMgr } from "../data/GameDataMgr";
import { skeletonTempletMgr } from "../ui/SkeletonTempletMgr";
import "./games";
import { Main } from "./Main";

/** The module-wide services, made when this module loads. */
export const services = { dataMgr, soundMgr, skeletonTempletMgr };

/** Makes the one `Main`, the last step of the start. */
export function runProgram(): Main {
  return new Main();
}
