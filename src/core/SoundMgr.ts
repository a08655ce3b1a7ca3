import { Engine, registerReset } from "../engine";

/** The music and effect switches that `SoundMgr` obeys. */
export interface SoundSwitches {
  readonly music: boolean;
  readonly sound: boolean;
}

/** Storage key of the effects' mute switch. */
const SOUND_MUTED_KEY = "soundMuted";
/** Storage key of the vibration switch. */
const SHAKE_KEY = "Shake";
/** Folder and extension of the sound files until `init` sets them. */
const START_URL = "subpack2/sound/";
const START_TYPE = "ogg";

/**
 * Music and sound effects by name. A name is a path below `soundUrl` without
 * extension ("School/bgm"); its file is `soundUrl` + name + "." + `type`.
 * Music and effects obey the saved record's switches `dataMgr.music` and
 * `dataMgr.sound`, which the record installs as `SoundMgr.switches`.
 */
export class SoundMgr {
  /** The switches: installed by the saved record (src/data/GameDataMgr.ts) when it loads; both on until then. */
  static switches: SoundSwitches | null = null;
  /** Folder of every sound file. */
  static soundUrl = START_URL;
  /** File extension, without its dot. */
  static type = START_TYPE;
  private static _inst: SoundMgr | null = null;

  /** The music asked for last; "" before the first. */
  _currentBg = "";
  /** Address of the click sound given to `init`; null when none was given. */
  buttonSound: string | null = null;
  /** Volume of that click sound: 0 once `init` ran with the sound switch off. */
  buttonSoundVolume = 1;
  private _soundMuted = false;
  private _shake = true;

  static get instance(): SoundMgr {
    if (!SoundMgr._inst) SoundMgr._inst = new SoundMgr();
    return SoundMgr._inst;
  }

  /** For tests: the folder, the extension and the one instance's state as at the start. */
  static resetForTests(): void {
    SoundMgr.soundUrl = START_URL;
    SoundMgr.type = START_TYPE;
    const m = SoundMgr.instance;
    m._currentBg = "";
    m.buttonSound = null;
    m.buttonSoundVolume = 1;
    m._soundMuted = false;
    m._shake = true;
  }

  /** The address of a sound or music name. */
  static urlOf(name: string): string {
    return `${SoundMgr.soundUrl}${name}.${SoundMgr.type}`;
  }

  /** Sets the folder and extension; mutes or unmutes the effects by the sound switch. */
  init(soundUrl = "res/sound/", type = "mp3", buttonName?: string): void {
    console.log("sound init soundUrl", soundUrl);
    console.log("sound init type", type);
    SoundMgr.soundUrl = soundUrl;
    SoundMgr.type = type;
    if (buttonName) this.buttonSound = SoundMgr.urlOf(buttonName);
    if (soundOn()) {
      this.resumeSound();
    } else {
      this.buttonSoundVolume = 0;
      this.stopSound();
    }
  }

  /** Plays a music, replacing the current one; without a name, the last music again from its start. */
  playMusic(name?: string | null, loop = 0): void {
    if (!musicOn()) return;
    Engine.sound.stopMusic();
    if (name) this._currentBg = name;
    if (this._currentBg) Engine.sound.playMusic(SoundMgr.urlOf(this._currentBg), loop);
  }

  /** Plays an effect `loop` times; 0 or less repeats until `stopSound` of its name. */
  playSound(name: string, loop = 1): void {
    if (!soundOn()) return;
    Engine.sound.playSound(SoundMgr.urlOf(name), loop);
  }

  /** Stops every playing copy of one effect; without a name, mutes all effects. */
  stopSound(name?: string | null): void {
    if (name) Engine.sound.stopSound(SoundMgr.urlOf(name));
    else Engine.sound.soundMuted = true;
  }

  /** Lifts the mute of all effects. */
  resumeSound(): void {
    Engine.sound.soundMuted = false;
  }

  /** Stops every playing effect; the music plays on. */
  stopAllSound(): void {
    Engine.sound.stopAllSounds();
  }

  /** Stops the music; its name stays remembered. */
  stopMusic(): void {
    Engine.sound.stopMusic();
  }

  /** The last music again, from its beginning. */
  resumeMusic(): void {
    this.playMusic();
  }

  // ---- switches nothing uses ----

  /** Mutes or unmutes all effects and stores "1" or "0"; muting also stops them. */
  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(v: boolean) {
    this._soundMuted = v;
    Engine.sound.soundMuted = v;
    Engine.storage.setItem(SOUND_MUTED_KEY, v ? "1" : "0");
    if (v) this.stopAllSound();
  }

  /** The vibration switch, stored as "1" or "0". */
  get Shake(): boolean {
    return this._shake;
  }
  set Shake(v: boolean) {
    this._shake = v;
    Engine.storage.setItem(SHAKE_KEY, v ? "1" : "0");
  }

  /** True while a music plays. */
  get musicState(): boolean {
    return Engine.sound.music !== null;
  }

  vibrateShort(): void {}

  vibrateLong(): void {}
}

function musicOn(): boolean {
  return SoundMgr.switches?.music ?? true;
}

function soundOn(): boolean {
  return SoundMgr.switches?.sound ?? true;
}

export const soundMgr: SoundMgr = SoundMgr.instance;

registerReset(() => SoundMgr.resetForTests());
