/**
 * Where the games' files lie on a mini-game host.
 *
 * The code reads every game file under "subpack2/" ("subpack2/ui/GameKillFish.bin",
 * "subpack2/sk/KillFish/yulin.sk", "subpack2/sound/KillFish/Music.mp3"). The
 * hosts cap each package at 4 MB, so the mini-game build spreads those files
 * over several host sub-packages: one per game, holding its screen package, its
 * skeleton folder and its sound folder, and the start's sub-package "subpack2",
 * holding the shared files (the hub's music, the common sounds and skeletons,
 * anything no game claims) and the looting shooter, whose package the start
 * preloads.
 *
 * A game's sub-package sits in a folder of its own name in the build, and the
 * file source maps each path there (`hostPath`). In the browser and the app
 * shell nothing is split and the paths stay as they are.
 */

/** The sub-package the start loads; it holds whatever no other sub-package claims. */
export const START_SUBPACKAGE = "subpack2";
/** The folder the code reads the games' files from. */
export const GAMES_FOLDER = `${START_SUBPACKAGE}/`;

/** One game's files and the sub-package that holds them. */
export interface GameFiles {
  /** The game's screen package. */
  game: string;
  /** The host sub-package holding its files (also that sub-package's folder in the build). */
  subpackage: string;
  /**
   * Paths below "subpack2/" of its files: one ending in "/" is a folder; any
   * other is the start of file names ("ui/GameKillFish." takes the package
   * file, "ui/GameKillFish_" its atlas pages).
   */
  holds: readonly string[];
}

/** A game's package file and atlas pages in "subpack2/ui/". */
const pkg = (name: string) => [`ui/${name}.`, `ui/${name}_`];

/** Files of a game's folder that the hub uses too: they stay in the start's sub-package. */
export const SHARED_HOLDS: readonly string[] = ["sound/zt/ztBgm."];

/** Each game's files: in a sub-package of its own, the preloaded shooter's in the start's. */
export const GAME_FILES: readonly GameFiles[] = [
  {
    game: "GameKillFish",
    subpackage: "GameKillFish",
    holds: [...pkg("GameKillFish"), "sk/KillFish/", "sound/KillFish/"],
  },
  {
    game: "FishGame",
    subpackage: "FishGame",
    holds: [...pkg("FishGame"), "sk/diaoyu", "sound/fish/", "sound/throw.", "sound/getFish."],
  },
  { game: "GameNewFish", subpackage: "GameNewFish", holds: [...pkg("GameNewFish"), "sk/NewFish/", "sound/NewFish/"] },
  {
    game: "GameMao",
    subpackage: START_SUBPACKAGE,
    holds: [...pkg("GameMao"), "sk/Mao/", "sound/Mao/", "sound/shoot.", "sound/homeBgm."],
  },
  { game: "GameMaLo", subpackage: "GameMaLo", holds: [...pkg("GameMaLo"), "sk/MaLo/", "sound/MaLo/"] },
  {
    game: "GameAnnoying",
    subpackage: "GameAnnoying",
    holds: [...pkg("GameAnnoying"), "sk/Annoying/", "sound/Annoying/"],
  },
  { game: "GameZorath", subpackage: "GameZorath", holds: [...pkg("GameZorath"), "sk/ZT/", "sound/zt/"] },
  { game: "GodWeapon", subpackage: "GodWeapon", holds: [...pkg("GodWeapon"), "sk/GodWp/", "sound/godWp/"] },
  { game: "GameSchool", subpackage: "GameSchool", holds: [...pkg("GameSchool"), "sk/School/", "sound/School/"] },
  {
    game: "ScratchCard",
    subpackage: "ScratchCard",
    holds: [...pkg("ScratchCard"), "sk/ScratchCard/", "sound/ScratchCard/"],
  },
];

/** Every sub-package the build declares: the start's first. */
export const SUBPACKAGE_NAMES: readonly string[] = [
  ...new Set([START_SUBPACKAGE, ...GAME_FILES.map((g) => g.subpackage)]),
];

/** Whether a path below "subpack2/" is one of a game's files. */
export function isGameFile(files: GameFiles, rel: string): boolean {
  return claims(files.holds, rel);
}

const claims = (holds: readonly string[], rel: string) => holds.some((h) => rel.startsWith(h));

/** A package path without "./", leading slashes or a query. */
function clean(path: string): string {
  return path.split("?")[0].replace(/^\.?\/+/, "");
}

/**
 * The sub-package that holds a file ("subpack2/ui/GameKillFish.bin" →
 * "GameKillFish"); null for a file of the main package (res/, table/, ...).
 */
export function subpackageOf(path: string): string | null {
  const p = clean(path);
  if (!p.startsWith(GAMES_FOLDER)) return null;
  const rel = p.slice(GAMES_FOLDER.length);
  if (claims(SHARED_HOLDS, rel)) return START_SUBPACKAGE;
  return GAME_FILES.find((g) => claims(g.holds, rel))?.subpackage ?? START_SUBPACKAGE;
}

/**
 * Where a file lies in the mini-game build: a game's file in its
 * sub-package's folder ("GameKillFish/ui/GameKillFish.bin"), every other path
 * as it stands.
 */
export function hostPath(path: string): string {
  const p = clean(path);
  const sub = subpackageOf(p);
  if (sub === null || sub === START_SUBPACKAGE) return p;
  return `${sub}/${p.slice(GAMES_FOLDER.length)}`;
}

/**
 * The sub-packages, beside the start's, that must be loaded before the
 * screen package at `packagePath` ("subpack2/ui/GameKillFish") and its
 * game's files can be read. None for a package of the main package or of
 * the start's sub-package.
 */
export function subpackagesFor(packagePath: string): string[] {
  const sub = subpackageOf(`${clean(packagePath)}.`);
  return sub === null || sub === START_SUBPACKAGE ? [] : [sub];
}
