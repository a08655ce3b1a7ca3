/** The angler "钓鱼小哥" (portrait role12): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu13");
