/** The angler "冰钓勇士" (portrait role7): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu8");
