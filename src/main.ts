/** The web page's start (see src/app/web.ts); `?debug=true` shows the engine's debug panel. */
import { startWebGame } from "./app/web";

void startWebGame({ query: location.search });
