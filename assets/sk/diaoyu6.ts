/** The angler "时髦阿姨" (portrait role5): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu6");
