/** The angler "草帽大叔" (portrait role11): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu12");
