import { URLs, parseWebAddress, settings, withoutToken } from '@app/shell';

export { withoutToken };

/** The session token an address carries in its query, or null. */
export function tokenOf(address: string): string | null {
  const match = /[?&]token=([^&#]*)/i.exec(address);
  return match ? match[1]! : null;
}

// The hosts that may receive the session token: the payments page and the
// app's own sites. The help desk is an outside service, so it is not one.
const TOKEN_HOST_SETTINGS = [
  'KOVRA_PAYMENTS_URL',
  'KOVRA_WEBSITE_URL',
  'KOVRA_APP_LINK_URL',
  'KOVRA_HELP_URL',
  'KOVRA_SELLER_HELP_URL',
] as const;

/** "host:port" of each token host given over https; the others never get the token. */
export function sessionTokenHosts(values: Readonly<Record<string, string>> = settings): string[] {
  return TOKEN_HOST_SETTINGS.map((name) => parseWebAddress(values[name]))
    .filter((address) => address !== null && address.scheme === 'https')
    .map((address) => `${address!.host}:${address!.port}`);
}

/** Whether an address may carry the session token: https on one of the token hosts. */
export function mayCarryToken(address: unknown, hosts: readonly string[] = sessionTokenHosts()): boolean {
  const parsed = parseWebAddress(address);
  return parsed !== null && parsed.scheme === 'https' && hosts.includes(`${parsed.host}:${parsed.port}`);
}

type LoadOptions = {
  hosts?: readonly string[];
  /** Told the refused answer, token taken out, so it can be reported. */
  onRefused?: (answer: string) => void;
};

/**
 * The address to load: the server's enriched one when it gave one, with the
 * session token the page needs put back (it was never sent for recording).
 * The token goes only to a token host: an answer elsewhere that would carry
 * it is refused, and the original address opens without the token.
 */
export function addressToLoad(webUrl: string, enrichedURL: unknown, { hosts, onRefused }: LoadOptions = {}): string {
  if (typeof enrichedURL !== 'string' || !/^https?:\/\//i.test(enrichedURL)) return webUrl;
  const token = tokenOf(webUrl);
  const carriesToken = token !== null || tokenOf(enrichedURL) !== null;
  if (carriesToken && !mayCarryToken(enrichedURL, hosts ?? sessionTokenHosts())) {
    onRefused?.(withoutToken(enrichedURL));
    return withoutToken(webUrl);
  }
  if (token === null || tokenOf(enrichedURL) !== null) return enrichedURL;
  const [base, hash = ''] = enrichedURL.split('#', 2) as [string, string?];
  return `${base}${base.includes('?') ? '&' : '?'}token=${token}${hash ? `#${hash}` : ''}`;
}

/** The maker's three policy pages, which load without an outbound report; only the exact text counts. */
export function isPolicyAddress(address: string): boolean {
  return address === URLs.ALL_POLICIES || address === URLs.PRIVACY_POLICY || address === URLs.TERMS_OF_USE;
}
