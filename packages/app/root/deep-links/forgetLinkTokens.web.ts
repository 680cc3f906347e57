import { MASTER_LINK_PATH, type ForgetLinkTokens } from './forgetLinkTokens.types';

type PageHistory = { replaceState(data: unknown, unused: string, url: string): void };

// The address bar and the history entry would keep the bearer tokens the link carries: the entry
// is replaced by the link's own path as soon as the link is read.
export const forgetLinkTokens: ForgetLinkTokens = () => {
  const page = globalThis as { location?: { pathname?: string }; history?: PageHistory };
  const path = page.location?.pathname;
  if (typeof path !== 'string') return;
  const at = path.indexOf(`/${MASTER_LINK_PATH}/`);
  if (at < 0) return;
  page.history?.replaceState(null, '', path.slice(0, at + MASTER_LINK_PATH.length + 1));
};
