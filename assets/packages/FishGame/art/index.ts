/**
 * Every picture of the package FishGame, by the name the descriptor gives
 * it: `pictures()` lists them all (each name once), grouped as the modules
 * draw them. The modules also export the sizes, anchor points and layouts
 * the descriptor places them by.
 */
import { portraitPictures } from "./anglers";
import { fishPictures } from "./fish";
import { gearPictures } from "./gear";
import { methodPictures } from "./methods";
import { shopPictures } from "./shop";
import { spotPictures } from "./spots";
import { symbolPictures } from "./symbols";
import { uiPictures } from "./ui";
import { waterPictures } from "./waters";

export type Picture = [name: string, svg: string];

export function pictures(): Picture[] {
  const all = [
    ...fishPictures(),
    ...gearPictures(),
    ...waterPictures(),
    ...spotPictures(),
    ...portraitPictures(),
    ...symbolPictures(),
    ...methodPictures(),
    ...uiPictures(),
    ...shopPictures(),
  ];
  const seen = new Set<string>();
  for (const [name] of all) {
    if (seen.has(name)) throw new Error(`picture ${name} is drawn twice`);
    seen.add(name);
  }
  return all;
}
