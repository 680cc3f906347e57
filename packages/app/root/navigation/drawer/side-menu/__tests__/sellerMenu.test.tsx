// Checks the side menu useMenuEntries gives in the seller app, and that the buyer app keeps its
// own. entriesFor mounts the hook under the app and seller contexts and returns the entries for
// comparison by id. The last case skips the hook and holds the seller table directly against the
// translation resources.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sellerNavigation } from '@app/i18n/resources/sellerNavigation';
import { SellerUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { DATA_SELLER } from '../sellerDrawerData';
import { useMenuEntries } from '../useBuyerData';

// Texts shown as written in both languages, as in the buyer's menu.
const FIXED = new Set(['Kovra Bytes', 'See Amazing Bytes', 'Switch Deployment', 'Quickly switch to test or demo new features!']);

/**
 * The seller context is present for the buyer app as well, so the app value is what sets the two
 * editions apart here.
 */
function entriesFor(app: 'buyer' | 'seller', seller: { isTest: boolean; masterSignInMode: boolean }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ app } as never}>
      <SellerUserContext.Provider
        value={{ masterSignInMode: seller.masterSignInMode, userDetails: { sellerId: 's-1', isTest: seller.isTest } } as never}
      >
        {children}
      </SellerUserContext.Provider>
    </AppContext.Provider>
  );
  return renderHook(() => useMenuEntries(), { wrapper }).result.current;
}

/**
 * The order counts in the comparison, and the test tools come after these.
 */
const SELLER_ENTRIES = ['home', 'order-book', 'payment', 'rewards', 'activity-center', 'choose-language', 'bytes'];
const TEST_TOOLS = ['switch-deployment', 'config-manager-session-selector', 'dynamic-page-selector'];

describe("the seller edition's side menu", () => {
  it.each([
    ['an ordinary seller', false, false, SELLER_ENTRIES],
    ['a test seller', true, false, [...SELLER_ENTRIES, ...TEST_TOOLS]],
  ])('%s sees the seller entries', (_who, isTest, masterSignInMode, expected) => {
    expect(entriesFor('seller', { isTest, masterSignInMode }).map((entry) => entry.id)).toEqual(expected);
  });

  it('keeps its rewards to the wallet and payouts, which a seller has', () => {
    const rewards = entriesFor('seller', { isTest: false, masterSignInMode: false }).find((entry) => entry.id === 'rewards');
    expect(rewards?.accordionData?.map((child) => child.id)).toEqual(['payout-history', 'wallet-transactions', 'payout-reports']);
  });

  it("leaves the buyer's menu to the buyer edition", () => {
    // order-alarm is not among SELLER_ENTRIES, so finding it shows that the buyer's entries were
    // used.
    expect(entriesFor('buyer', { isTest: true, masterSignInMode: false }).map((entry) => entry.id)).toContain('order-alarm');
  });

  it('has a text in both languages for every heading it shows', () => {
    // Taken from the whole table, so entries and children that the options would hide need texts
    // as well.
    const keys = DATA_SELLER.flatMap((entry) => [entry.heading, entry.subHeading, ...(entry.accordionData ?? []).map((c) => c.heading)]).filter(
      (key) => key && !FIXED.has(key),
    );
    // Keys are looked up as plain properties, with no language fallback to cover a gap; a key
    // "home" absent from Hindi would be listed as hi:home.
    const missing = ['en', 'hi'].flatMap((language) =>
      keys.filter((key) => typeof (sellerNavigation[language as 'en' | 'hi'] as Record<string, unknown>)[key] !== 'string').map((key) => `${language}:${key}`),
    );
    expect(missing).toEqual([]);
  });
});
