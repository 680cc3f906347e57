import { webLinkPrefix } from '@app/shell/links';

/** The retailer-requests link a WhatsApp invitation carries, under the buyer edition's web links. */
export const REFERRAL_SCHEME_RETAILER_REQUESTS_DEEP_LINK_FOR_WHATSAPP = `${webLinkPrefix('buyer')}referral-schemes/referral-scheme-link-requests`;
