/** The angler "海边渔夫" (portrait role6): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu7");
