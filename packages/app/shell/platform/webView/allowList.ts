import { settings } from '../../config';
import { isSameOrigin, parseWebAddress, type WebAddress } from '../../links/webAddress';

// The app's own web pages: help sites, policies, payments, the pay-later partner and its link host.
const ALLOWED_BASES = [
  'KOVRA_WEBSITE_URL',
  'KOVRA_HELP_URL',
  'KOVRA_SELLER_HELP_URL',
  'KOVRA_HELPDESK_URL',
  'KOVRA_PAYMENTS_URL',
  'KOVRA_PAY_LATER_URL',
  'KOVRA_APP_LINK_URL',
] as const;

function allowedOrigins(): WebAddress[] {
  return ALLOWED_BASES.map((name) => parseWebAddress(settings[name])).filter((a): a is WebAddress => a !== null);
}

/** Whether the in-app web view may load this address; anything else goes to the system browser. */
export function isAllowedInAppAddress(address: unknown, origins: WebAddress[] = allowedOrigins()): boolean {
  const parsed = parseWebAddress(address);
  return parsed !== null && origins.some((origin) => isSameOrigin(origin, parsed));
}
