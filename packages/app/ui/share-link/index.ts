export { useShareScreenLink } from './useShareScreenLink';
export type { HandleShare } from './useShareScreenLink';
export { ShareScreenLinkButton } from './ShareScreenLinkButton';
export type { ShareScreenLinkButtonProps } from './ShareScreenLinkButton';
export { BrandDetailsStrip, BRAND_DETAILS_ROUTE } from './BrandDetailsStrip';
export type { BrandDetails, BrandDetailsStripProps } from './BrandDetailsStrip';
export { ShareLinkStateContext } from './ShareLinkState';
export { openShareSheet } from './shareSheet';
export type { ShareOutcome } from './shareSheet';
