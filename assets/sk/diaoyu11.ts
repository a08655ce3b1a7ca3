/** The angler "潮流青年" (portrait role10): the shared angler figure in its look. */
import { angler } from "./diaoyu";

export default angler("diaoyu11");
