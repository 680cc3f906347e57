import type { ImageColorOptions, ImageColorRecord } from './imageColors.types';

// The phone builds carry no colour-picking module yet: every picture gets the fallback tint.
export async function getImageColors(_uri: string, options: ImageColorOptions): Promise<ImageColorRecord> {
  return { lightVibrant: options.fallback };
}
