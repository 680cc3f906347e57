import type { Page, Request } from 'playwright-core';

import { signedInLinkPaths } from '../packages/app/root/deep-links/linkTrees';

/**
 * Every address an edition's signed-in link tree gives a screen, its parameters filled in from the
 * seed, so a screen added to the tree is reopened by the reload tests without being listed by hand.
 * A path whose required parameter has no sample here fails as such: give it one.
 */
type Edition = 'buyer' | 'seller' | 'employee';

// Seeded values for the path parameters, by parameter name; a path's own entry wins.
const BY_NAME: Record<string, string> = {
  brandId: 'brand-gaon',
  schemeId: 'scheme-gaon-1',
  // A dynamic screen's parameter is a seeded page's id (the layout's screen id names no page).
  screen: 'dlp-offers',
  webUrl: 'https://help.kovra.example/faq',
};
const BY_PATH: Record<string, Record<string, string>> = {
  'product-details': { id: 'sku-90-a' },
  'brand-details': { id: 'brand-90-kesar' },
  'brand-order-page': { id: 'brand-gaon' },
  'category-details': { id: 'cat-dairy' },
  'seller-details': { id: 'seller-sharma' },
  'seller-my-shop-requests': { id: 'seller-sharma' },
  'seller-bank-details': { sellerId: 'seller-metro' },
  'distributorship-category-details': { id: 'cat-dairy' },
  'brand-distributorship-details': { id: 'brand-gaon' },
  'ticket-details': { id: 'ticket-1001' },
  'activity-center-post-details': { id: 'post-diwali-image' },
  'catalogue-brand-page': { id: 'brand-gaon' },
  'buyer-details': { id: 'b81-sharma-general' },
  'my-buyers-and-buyer-groups': { id: 'b81-sharma-general' },
  'verification-details': { itemId: 'bv-gst' },
  'profile-section-dynamic-details': { profileDetailsRootType: 'personal-details' },
  story: { id: 'MY_SHOP_BUILDER' },
  'referral-schemes': { routeName: 'group-buying' },
};
// Optional segments filled all the same: the web view's address is optional only for the payment
// page, which goes by a key the app holds in memory (its own browser test reloads it).
const FILLED_OPTIONAL = new Set(['web-view-screen:webUrl']);
const ORDER_OF: Record<Edition, string> = { buyer: 'po-05', seller: 'po-81-01', employee: 'po-81-01' };
const ORDER_PATHS = new Set(['purchase-order-details', 'purchase-order-success-screen']);

// Addresses that lead elsewhere on purpose: the sign-in links open the home once signed in, and
// the catch-all is the not-found screen (checked by the buyer's own table).
const LEADS_ELSEWHERE = /^(sign-in-via-deep-link|master-sign-in-via-deep-link)(\/|$)|^\*$/;

export type LinkAddress = { address: string; route: string };

/** The addresses of an edition's signed-in screens; an optional segment is left out (but those above). */
export function linkAddresses(edition: Edition): LinkAddress[] {
  const seen = new Set<string>();
  const out: LinkAddress[] = [];
  for (const { path, route } of signedInLinkPaths(edition)) {
    if (LEADS_ELSEWHERE.test(path)) continue;
    const [head, ...segments] = path.split('/');
    const samples: Record<string, string> = {
      ...BY_NAME,
      ...(ORDER_PATHS.has(head) ? { id: ORDER_OF[edition] } : {}),
      ...BY_PATH[head],
    };
    const filled: string[] = [head];
    for (const segment of segments) {
      const param = /^:([A-Za-z]+)(\?)?$/.exec(segment);
      if (!param) {
        filled.push(segment);
        continue;
      }
      if (param[2] && !FILLED_OPTIONAL.has(`${head}:${param[1]}`)) break;
      const value = samples[param[1]];
      if (value === undefined)
        throw new Error(`no sample for :${param[1]} of "${path}" (${route}): add one to e2e/linkTable.ts`);
      filled.push(encodeURIComponent(value));
    }
    const address = `/${filled.join('/')}`;
    if (seen.has(address)) continue;
    seen.add(address);
    out.push({ address, route });
  }
  return out;
}

/**
 * One of `of` shares of an edition's addresses (every `of`-th from `share`, counting from 1), so
 * the whole table runs in several files side by side rather than minutes in one worker.
 */
export function linkAddressShare(edition: Edition, share: number, of: number): LinkAddress[] {
  return linkAddresses(edition).filter((_, index) => index % of === share - 1);
}

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

// What a screen that failed to open shows besides the not-found screen: a boundary's fallback
// (its text in either language) or a form that failed to load.
const FAILED = /^(OOPs! Something went wrong|कुछ ग़लत हुआ है|कुछ गलत हो गया|Something went wrong)/;

/** The page's requests still open, followed from before it navigates. */
function openRequests(page: Page) {
  const open = new Set<Request>();
  let changed = Date.now();
  const start = (request: Request) => {
    const before = request.redirectedFrom();
    if (before) open.delete(before);
    open.add(request);
    changed = Date.now();
  };
  const end = (request: Request) => {
    open.delete(request);
    changed = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    /**
     * Once no request has been open for `quietMs`, and none starts while the page draws a frame after
     * that (an answer drawn late may still ask for more).
     */
    async settle(quietMs = 250, timeout = 20000) {
      const until = Date.now() + timeout;
      while (Date.now() < until) {
        if (open.size > 0 || Date.now() - changed < quietMs) {
          await new Promise((resolve) => setTimeout(resolve, 25));
          continue;
        }
        const mark = changed;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
        if (open.size === 0 && changed === mark) return;
      }
    },
    stop() {
      page.off('request', start);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
    },
  };
}

/** What the page shows once the address has opened and the app has settled: its path and any failure. */
async function settled(
  page: Page,
  requests: ReturnType<typeof openRequests>,
  quietMs?: number,
): Promise<{ path: string; failure: string | null }> {
  await page.locator('#root [data-testid]').first().waitFor({ timeout: 30000 });
  await requests.settle(quietMs);
  const failure = await page.evaluate((failed) => {
    if (document.querySelector('[data-testid="invalid-url-screen-center-container"]')) return 'the not-found screen';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && new RegExp(failed).test(text)) return text;
    }
    return null;
  }, FAILED.source);
  return { path: pathOf(page), failure };
}

/**
 * Opens the address in the page and waits until it has settled, with no request open for
 * `quietMs`: the path it shows and any failure it draws.
 */
export async function openSettled(page: Page, origin: string, address: string, quietMs?: number) {
  const requests = openRequests(page);
  try {
    await page.goto(`${origin}${address}`);
    return await settled(page, requests, quietMs);
  } finally {
    requests.stop();
  }
}

/** Opens the address in the page, then reloads it: the same screen at the same address both times. */
export async function expectReopens(page: Page, origin: string, address: string) {
  const requests = openRequests(page);
  try {
    await page.goto(`${origin}${address}`);
    const first = await settled(page, requests);
    expect({ address, failure: first.failure }).toEqual({ address, failure: null });
    await page.reload();
    const again = await settled(page, requests);
    expect({ address, failure: again.failure, path: again.path }).toEqual({ address, failure: null, path: first.path });
  } finally {
    requests.stop();
  }
}
