/** The angler "江湖钓客" (portrait role8): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu9");
