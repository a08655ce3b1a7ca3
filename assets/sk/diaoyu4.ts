/** The angler "野钓达人" (portrait role3): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu4");
