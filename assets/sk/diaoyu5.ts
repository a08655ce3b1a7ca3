/** The angler "晨练大爷" (portrait role4): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu5");
