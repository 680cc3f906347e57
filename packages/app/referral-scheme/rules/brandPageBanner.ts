import { settings } from '@app/shell/config';

/** The group-buying banner picture of the brand page. */
export const REFERRAL_SCHEME_BANNER_FOR_BRAND_DETAILS = `${settings.KOVRA_ASSETS_URL.replace(/\/+$/, '')}/app-assets/referral-schemes/buyer/referral-scheme-banner-on-brand-details.png`;
