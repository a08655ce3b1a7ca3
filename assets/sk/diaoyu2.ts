/** The angler "渔村阿伯" (portrait role1): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu2");
