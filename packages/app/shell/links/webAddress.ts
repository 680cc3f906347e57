export type WebAddress = { scheme: string; host: string; port: string };

// scheme://[userinfo@]host[:port][/?#...]; parsed by hand because the phone
// runtime's URL class does not expose every part.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[^:@[\]]+)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The scheme, host and port of an http(s) address, or null when it is none or carries a user part. */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  // A user part ("host@other") hides the real host from a reader; refuse it.
  const authority = match[2];
  if (authority.includes('@')) return null;
  const parts = AUTHORITY.exec(authority);
  if (!parts) return null;
  const host = parts[1].toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  return { scheme, host, port: parts[2] ?? DEFAULT_PORTS[scheme] };
}

/** Same scheme, host and port. */
export function isSameOrigin(a: WebAddress, b: WebAddress): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** The same address with the token taken out, for anything that records where the user went. */
export function withoutToken(address: string): string {
  return address
    .replace(/([?&])token=[^&#]*(&?)/gi, (_match, lead: string, trail: string) => (trail ? lead : ''))
    .replace(/[?&]$/, '');
}
