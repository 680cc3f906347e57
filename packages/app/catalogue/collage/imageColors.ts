import ImageColors from 'react-native-image-colors';

import type { ImageColorOptions, ImageColorRecord } from './imageColors.types';

// iOS answers background/primary/secondary/detail rather than Android's palette; its background
// is the light colour of the picture, so it stands in for lightVibrant.
export async function getImageColors(uri: string, options: ImageColorOptions): Promise<ImageColorRecord> {
  const result = await ImageColors.getColors(uri, options);
  if (result.platform === 'ios') return { ...result, lightVibrant: result.background };
  return { ...result };
}
