/** What a named sound is made of. */
export interface SoundRecipe {
  /** "effect": 0.05 to 1.5 s; "music": 8 to 20 s and loops without a seam. */
  kind: "effect" | "music";
  /** Sample rate of the files, Hz. */
  rate: number;
  /** The samples, mono, within -1..1. */
  render(rate: number): Float32Array;
}

export const EFFECT_RATE = 22050;
export const MUSIC_RATE = 32000;

/** Length limits of each kind, seconds. */
export const LIMITS = {
  effect: { min: 0.05, max: 1.5 },
  music: { min: 8, max: 20 },
} as const;

export function effect(render: (rate: number) => Float32Array, rate = EFFECT_RATE): SoundRecipe {
  return { kind: "effect", rate, render };
}

export function music(render: (rate: number) => Float32Array, rate = MUSIC_RATE): SoundRecipe {
  return { kind: "music", rate, render };
}
