/** The angler "钓鱼少女" (portrait role2): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu3");
