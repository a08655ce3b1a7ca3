/** The adapter's bundle (adapter.js): installs the page layer as soon as game.js loads it. */
import { installOnHost } from "./adapter";

installOnHost();
