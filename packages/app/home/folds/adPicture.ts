import { firstPictureAddress, usableAddress } from '@app/ui/custom-image/pictureAddress';
import { asList, asRecord } from '@app/layout-engine/core/values';

type Window = { width: number; height: number };

/** The box an ad's picture is drawn in. */
export const adPictureStyle = ({ width, height }: Window) => ({ width: width * 0.9, height: height / 4 });

export const ADS_FOLD_TYPE = 'adsCarousal';

// Rows above the first ad carousel that still leave it on the first screen (a greeting, a
// marquee, a row of icons).
const FIRST_SCREEN_ROWS = 4;

/**
 * The address the home's first ad is drawn from, once its layout's answer is in: the first
 * ad carousel's first picture when the carousel is among the layout's first rows. Asked for
 * at once, it arrives while the screen's code is still loading, instead of after the draw.
 */
export function firstAdPicture(answer: unknown, window: Window): string | undefined {
  const rows = asList(asRecord(answer).config).slice(0, FIRST_SCREEN_ROWS);
  const carousel = rows.map((row) => asRecord(asRecord(row).fold)).find((fold) => fold.foldType === ADS_FOLD_TYPE);
  if (!carousel) return undefined;
  const src = usableAddress(asRecord(asList(asRecord(carousel.data).images)[0]).src);
  if (!src) return undefined;
  const box = adPictureStyle(window);
  return firstPictureAddress(src, box.width, box.height);
}
