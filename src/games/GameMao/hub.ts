import { registerReset } from "../../engine";

/**
 * What the shooter's home reaches of the hub: the spot-fishing game's
 * launcher, the more-games menu, the 20-tap window and the privacy page.
 * A game imports nothing of the hub's code, so the program hands these in
 * with the game's entry (src/app/games.ts).
 */
export interface MaoHub {
  goFish(): void;
  openGameHome(): void;
  openEgg(): void;
  showPolicy(): void;
}

/** The hub's services as the last entry handed them in; none before. */
export class MaoHubLinks {
  static hub: MaoHub | null = null;

  /** Runs one of the hub's services; without them it logs what was asked. */
  static call(what: keyof MaoHub): void {
    const hub = MaoHubLinks.hub;
    if (hub) hub[what]();
    else console.warn(`the shooter's home: no hub to ${what}`);
  }
}

registerReset(() => {
  MaoHubLinks.hub = null;
});
