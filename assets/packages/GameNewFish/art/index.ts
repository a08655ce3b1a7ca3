/**
 * Every picture of the game's art by its package name, in groups: what the
 * package descriptor adds with `image`, and what the preview draws.
 */
import { anglerPictures, rodPictures } from "./angler";
import { catchPictures } from "./catches";
import { hudPictures, skillPictures } from "./hud";
import { allShorePictures, postcardSvg } from "./shores";
import { spotPictures } from "./spots";
import { windowPictures } from "./windows";

export function pictureGroups(): Record<string, Record<string, string>> {
  const shores = allShorePictures();
  const postcards: Record<string, string> = {};
  for (let id = 1; id <= 7; id++) postcards[`dt${id}`] = postcardSvg(id);
  return {
    shores,
    postcards,
    anglers: anglerPictures(),
    rods: rodPictures(),
    catches: catchPictures(),
    skills: skillPictures(),
    hud: hudPictures(),
    spots: spotPictures(),
    windows: windowPictures(),
  };
}

/** Every picture, by package name. */
export function allPictures(): Record<string, string> {
  return Object.assign({}, ...Object.values(pictureGroups()));
}
