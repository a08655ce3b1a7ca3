/** What the hub's launcher needs of the looting shooter. */
import type { GameEntry } from "../../ui/GameEntry";
import { CoinMaoLabel } from "./CoinMaoLabel";
import { HomeMaoWnd } from "./HomeMaoWnd";
import { type MaoHub, MaoHubLinks } from "./hub";
import { MaoComp } from "./MaoComp";
import "./TipsWin";
import { GameMaoBinder } from "./ui/GameMaoBinder";

/** The entry, with the hub's services the home reaches (the program hands them in). */
export function makeEntry(hub: MaoHub | null): GameEntry {
  return {
    bindAll: () => {
      MaoHubLinks.hub = hub;
      GameMaoBinder.bindAll();
    },
    labels: [CoinMaoLabel, MaoComp],
    firstWindow: HomeMaoWnd,
  };
}

export type { MaoHub };
