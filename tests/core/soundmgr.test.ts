/*
 * Checks the sound manager through a recording backend that keeps the play and stop requests and
 * knows which copies still sound. Each test starts with a fresh backend and storage, while
 * soundMgr and dataMgr are shared objects that have to be set up again. The tests change a switch
 * or call the manager, move engine time on where a sound has to run out, and then compare
 * addresses, mute flags and records. Music and effects are told apart by the kind of the copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundMgr, soundMgr } from "../../src/core/SoundMgr";
import { dataMgr } from "../../src/data/GameDataMgr";
import { Engine, MemoryStorage, RecordingSoundBackend } from "../../src/engine";
import { resetProgram } from "../support/program";

let backend: RecordingSoundBackend;
let storage: MemoryStorage;

/** Addresses of the copies that sound now, of one kind. */
const playing = (kind: "music" | "sound") =>
  backend
    .playing()
    .filter((c) => c.kind === kind)
    .map((c) => c.url);

// The order matters: backend and storage are put in place first, then the saved record is
// initialised, and soundMgr.init comes last because it applies the record's sound switch.
beforeEach(() => {
  backend = new RecordingSoundBackend();
  storage = new MemoryStorage();
  resetProgram({ sound: backend, storage });
  // init logs its folder and extension; the spy keeps the output quiet and lets a test check those
  // lines.
  vi.spyOn(console, "log").mockImplementation(() => {});
  dataMgr.initData();
  soundMgr.init("subpack2/sound/", "mp3");
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("sound addresses", () => {
  // The address is folder, name, a dot and the extension, joined as they are: "subpack2/sound/" +
  // "School/bgm" + "." + "ogg".
  it.each([
    ["the native shell", "ogg", "subpack2/sound/School/bgm.ogg"],
    ["every other host", "mp3", "subpack2/sound/School/bgm.mp3"],
  ])("in %s the music School/bgm is read from its folder with the extension %s", (_where, type, url) => {
    soundMgr.init("subpack2/sound/", type);
    soundMgr.playMusic("School/bgm");
    expect(playing("music")).toEqual([url]);
  });

  it("takes the folder and extension of init's defaults and logs both", () => {
    soundMgr.init();
    soundMgr.playSound("common/click");
    expect(playing("sound")).toEqual(["res/sound/common/click.mp3"]);
    expect(console.log).toHaveBeenCalledWith("sound init soundUrl", "res/sound/");
    expect(console.log).toHaveBeenCalledWith("sound init type", "mp3");
    expect([SoundMgr.soundUrl, SoundMgr.type]).toEqual(["res/sound/", "mp3"]);
  });
});

describe("switches of the saved record", () => {
  it("with the sound switch off, effects are silent and all effects are muted, while music plays", () => {
    // The count 0 makes this effect repeat, so it still sounds when init runs and can show that
    // running copies are muted too.
    soundMgr.playSound("test/ping", 0);
    dataMgr.sound = false;
    soundMgr.init("subpack2/sound/", "mp3");
    soundMgr.playSound("common/click");
    soundMgr.playMusic("zt/ztBgm");
    // No play request reaches the backend at all while the switch is off, unlike stopSound without
    // a name, where new effects start but are muted.
    expect(backend.records("play", "subpack2/sound/common/click.mp3")).toEqual([]);
    expect(backend.playing("subpack2/sound/test/ping.mp3")[0].muted).toBe(true);
    expect(playing("music")).toEqual(["subpack2/sound/zt/ztBgm.mp3"]);
    expect(soundMgr.buttonSoundVolume).toBe(0);
  });

  it("with the music switch off, the playing music goes on and the new name is not remembered", () => {
    soundMgr.playMusic("zt/ztBgm");
    dataMgr.music = false;
    soundMgr.playMusic("School/bgm");
    expect(playing("music")).toEqual(["subpack2/sound/zt/ztBgm.mp3"]);
    dataMgr.music = true;
    // Stopping and resuming reveals which name is remembered: had the refused call stored
    // "School/bgm", that music would start here.
    soundMgr.stopMusic();
    soundMgr.resumeMusic();
    expect(playing("music")).toEqual(["subpack2/sound/zt/ztBgm.mp3"]);
  });

  it("init with the sound switch on lifts an earlier mute", () => {
    // Without a name this mutes all effects, and init then clears the mute because the record's
    // sound switch is on.
    soundMgr.stopSound();
    soundMgr.init("subpack2/sound/", "mp3");
    soundMgr.playSound("common/click");
    expect(backend.playing("subpack2/sound/common/click.mp3")[0].muted).toBe(false);
  });
});

describe("music", () => {
  it("asking again for the music that plays starts it again from the beginning", () => {
    soundMgr.playMusic("zt/ztBgm");
    const first = backend.playing()[0].id;
    soundMgr.playMusic("zt/ztBgm");
    // The id proves that the first copy was stopped and a new one started; the address alone could
    // not tell the two apart.
    expect(backend.records("stop").map((r) => r.id)).toEqual([first]);
    expect(playing("music")).toEqual(["subpack2/sound/zt/ztBgm.mp3"]);
  });

  it("stopMusic then resumeMusic restarts the last music; resumeMusic before any music plays nothing", () => {
    soundMgr.resumeMusic();
    expect(backend.records("play")).toEqual([]);
    soundMgr.playMusic("zt/ztBgm");
    soundMgr.stopMusic();
    expect(playing("music")).toEqual([]);
    soundMgr.resumeMusic();
    // Two play requests mean that resuming starts a new copy from the remembered name; the stopped
    // one is not continued.
    expect(backend.records("play", "subpack2/sound/zt/ztBgm.mp3")).toHaveLength(2);
    expect(playing("music")).toEqual(["subpack2/sound/zt/ztBgm.mp3"]);
  });

  it("repeats until replaced: music is asked for with the loop count 0", () => {
    soundMgr.playMusic("zt/ztBgm");
    Engine.advance(10000);
    expect(backend.records("play")[0].loops).toBe(0);
    expect(playing("music")).toEqual(["subpack2/sound/zt/ztBgm.mp3"]);
  });
});

describe("effects", () => {
  it.each([
    [1, 1],
    [4, 4],
  ])("played %i time(s) ends by itself after that many passes", (loop, passes) => {
    soundMgr.playSound("Mao/loadBt", loop);
    // Time stops 100 ms before the last pass ends and then goes 200 ms further. With a count of 4
    // the effect still sounds at 4 × defaultLength − 100 and is gone 100 ms after the fourth pass.
    Engine.advance(backend.defaultLength * passes - 100);
    expect(playing("sound")).toHaveLength(1);
    Engine.advance(200);
    expect(playing("sound")).toEqual([]);
  });

  it.each([0, -1])("played with the count %i repeats until stopped by name, every copy", (loop) => {
    soundMgr.playSound("School/move", loop);
    soundMgr.playSound("School/move", loop);
    // A repeating effect of another name shows that stopping by name leaves the rest alone: three
    // copies sound before and one after.
    soundMgr.playSound("common/click", 0);
    Engine.advance(5000);
    expect(playing("sound")).toHaveLength(3);
    soundMgr.stopSound("School/move");
    expect(playing("sound")).toEqual(["subpack2/sound/common/click.mp3"]);
  });

  it("stopAllSound leaves the music playing and stopMusic leaves the effects", () => {
    soundMgr.playMusic("zt/ztBgm");
    soundMgr.playSound("School/move", 0);
    soundMgr.stopAllSound();
    expect(playing("music")).toHaveLength(1);
    expect(playing("sound")).toEqual([]);
    soundMgr.playSound("School/move", 0);
    soundMgr.stopMusic();
    expect(playing("music")).toEqual([]);
    expect(playing("sound")).toHaveLength(1);
  });

  it("stopSound without a name mutes every effect until resumeSound", () => {
    soundMgr.playSound("School/move", 0);
    soundMgr.stopSound();
    // The mute holds for effects started later as well: this one does play, but muted, and
    // resumeSound makes both audible.
    soundMgr.playSound("common/click");
    expect(backend.playing().map((c) => c.muted)).toEqual([true, true]);
    soundMgr.resumeSound();
    expect(backend.playing().map((c) => c.muted)).toEqual([false, false]);
  });
});

describe("the switches nothing uses", () => {
  it("store 1 and 0 under their keys; muting the effects also stops them", () => {
    soundMgr.playSound("School/move", 0);
    // Setting the flag has a lasting effect: clearing it again below changes the stored value, but
    // the stopped effect would have to be played anew.
    soundMgr.soundMuted = true;
    expect(storage.getItem("soundMuted")).toBe("1");
    expect(playing("sound")).toEqual([]);
    soundMgr.soundMuted = false;
    expect(storage.getItem("soundMuted")).toBe("0");
    soundMgr.Shake = false;
    expect(storage.getItem("Shake")).toBe("0");
  });
});
