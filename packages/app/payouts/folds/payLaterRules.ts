import { isRecord } from '@app/shell/format/json';
import { isAllowedInAppAddress } from '@app/shell/platform/webView';
import { isOwnServiceAddress } from '@app/shell/rest';

export interface PayLaterStatus {
  status?: string;
  ctaText?: string;
  ctaAction?: string;
  api?: { url?: unknown; method?: unknown; body?: unknown } | null;
  redirectUrl?: string;
  available_limit?: number | string;
  due_amount?: number | string;
  approved_limit?: number | string;
  interest?: number | string;
  step?: number | string;
  label?: string;
  message?: string;
}

export function statusUrl(partnerId: string, refresh: boolean): string {
  return `/payments/${encodeURIComponent(partnerId)}/fetch-status${refresh ? '?refresh=true' : ''}`;
}

/** The view a status record picks. */
export function payLaterView(status: unknown): 'register' | 'approved' | 'review' | 'rejected' | 'step' {
  if (status === 'NOT_REGISTERED') return 'register';
  if (status === 'APPROVED') return 'approved';
  if (status === 'UNDER_REVIEW') return 'review';
  if (status === 'REJECTED') return 'rejected';
  return 'step';
}

export type ApiRequest = { url: string; method: 'GET' | 'POST'; data?: unknown };

/**
 * The request an "api" call to action may send with the session's headers: only to the app's own
 * backend, given as a path under it or as an address on one of the app's own service hosts.
 */
export function ownApiRequest(api: PayLaterStatus['api'], ownAddress: (address: string) => boolean = isOwnServiceAddress): ApiRequest | null {
  if (!isRecord(api) || typeof api.url !== 'string' || !api.url) return null;
  const url = api.url;
  const path = url.startsWith('/') && !url.startsWith('//') && !url.includes('\\');
  if (!path && !ownAddress(url)) return null;
  const method = String(api.method ?? 'GET').toUpperCase() === 'POST' ? 'POST' : 'GET';
  return method === 'POST' ? { url, method, data: api.body } : { url, method };
}

/** A partner page opens only where the in-app web view's allow-list (the partner's host among them) lets it. */
export function mayOpenPartnerPage(address: unknown, allowed: (address: unknown) => boolean = isAllowedInAppAddress): address is string {
  return typeof address === 'string' && address.length > 0 && allowed(address);
}
