import { withoutToken } from '@app/shell/links';

export { withoutToken };

/** The session token an address carries in its query, or null. */
export function tokenOf(address: string): string | null {
  const match = /[?&]token=([^&#]*)/i.exec(address);
  return match ? match[1]! : null;
}

/**
 * The address to load: the server's enriched one when it gave one, with the
 * session token the page needs put back (it was never sent for recording).
 */
export function addressToLoad(webUrl: string, enrichedURL: unknown): string {
  if (typeof enrichedURL !== 'string' || !/^https?:\/\//i.test(enrichedURL)) return webUrl;
  const token = tokenOf(webUrl);
  if (token === null || tokenOf(enrichedURL) !== null) return enrichedURL;
  const [base, hash = ''] = enrichedURL.split('#', 2) as [string, string?];
  return `${base}${base.includes('?') ? '&' : '?'}token=${token}${hash ? `#${hash}` : ''}`;
}
