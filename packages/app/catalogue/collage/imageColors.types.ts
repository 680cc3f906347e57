/**
 * Types the sampler's options and its answer, whose `lightVibrant` may be missing.
 */
export type ImageColorOptions = { fallback: string; quality: 'low' | 'high'; pixelSpacing: number; cache: boolean; key: string };
export type ImageColorRecord = { lightVibrant?: string; [name: string]: unknown };
