import { settings } from '@app/shell/config';
import { joinTables } from './lazyTable';
import { PACKAGED_IMAGES } from './packagedImages';

// Pictures kept on the asset CDN rather than in the app.
const REMOTE_IMAGE_PATHS = {
  all_categories_icon: '/app-assets/brand-details-page/allCategories.png',
  other_categories_icon: '/app-assets/brand-details-page/otherCategories.png',
  brand_point_banner: '/app-assets/brand-points/brandPointsBanner.png',
  seller_brand_point_info: '/app-assets/brand-points/howBrandPointWork.png',
  buyer_brand_point_info: '/app-assets/brand-points/howBrandPointWorkBuyer.png',
} as const;

type RemoteImageKey = keyof typeof REMOTE_IMAGE_PATHS;

const remoteImages = Object.fromEntries(
  Object.entries(REMOTE_IMAGE_PATHS).map(([key, path]) => [key, `${settings.KOVRA_ASSETS_URL}${path}`]),
) as Record<RemoteImageKey, string>;

/** Pictures shared by every edition: packaged handles and a few CDN addresses. */
export const IMAGES: Readonly<typeof PACKAGED_IMAGES & Record<RemoteImageKey, string>> = joinTables(PACKAGED_IMAGES, remoteImages);

export type ImageKey = keyof typeof IMAGES;

/** The `IMAGES` key of a bank's logo: blanks become "_", all lower case. */
export function bankLogoKey(bankName: string): string {
  return bankName.replace(/ /g, '_').toLowerCase();
}

/** The bank's logo, or the bank placeholder for a bank we have no logo of. */
export function getBankLogo(bankName: unknown): number {
  const key = typeof bankName === 'string' ? bankLogoKey(bankName) : '';
  const entry = Object.prototype.hasOwnProperty.call(IMAGES, key)
    ? (IMAGES as Record<string, number | string>)[key]
    : undefined;
  // Remote entries are addresses, never bank logos.
  return entry !== undefined && typeof entry !== 'string' ? entry : IMAGES.bank_placeholder;
}
