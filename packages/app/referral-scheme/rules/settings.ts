import { webLinkPrefix } from '@app/shell/links';

/**
 * The activity-centre post that explains group buying (server data: the post is published with
 * this id).
 */
export const LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID = '5b0f4c8e-2d1a-4e7b-9c3f-1a6d8e2b7c40';

/** The retailer-requests link a WhatsApp invitation carries, under the buyer edition's web links. */
export const REFERRAL_SCHEME_RETAILER_REQUESTS_DEEP_LINK_FOR_WHATSAPP = `${webLinkPrefix('buyer')}referral-schemes/referral-scheme-link-requests`;
