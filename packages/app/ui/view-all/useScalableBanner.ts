import { useWindowDimensions } from 'react-native';

import { asRecord } from '@app/shell/format';

const PERCENT = /^(\d+)%$/;
const DEFAULT_HEIGHT = 180;

/** Width and height of a configured banner: its first image, a share of the window, its aspect ratio. */
export function scalableBannerSize(item: unknown, windowWidth: number) {
  const images = asRecord(asRecord(item).data).images;
  const first = asRecord(Array.isArray(images) ? images[0] : undefined);
  const style = asRecord(first.style);
  const src = typeof first.src === 'string' ? first.src : undefined;
  const ratio =
    typeof style.imageAspectRatio === 'number' && style.imageAspectRatio > 0 ? style.imageAspectRatio : undefined;
  const share = typeof style.widthPercentage === 'string' ? PERCENT.exec(style.widthPercentage) : null;
  // A width given in any other form than digits and "%" counts as the full width.
  const width = share ? (windowWidth * Number(share[1])) / 100 : windowWidth;
  const height = ratio ? width / ratio : DEFAULT_HEIGHT;
  return { src, imageAspectRatio: ratio, bannerDimensions: { width, height } };
}

export function useScalableBanner(item: unknown) {
  const { width } = useWindowDimensions();
  return scalableBannerSize(item, width);
}
