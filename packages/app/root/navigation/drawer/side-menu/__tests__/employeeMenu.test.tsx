// Checks the side menu an executive gets from useMenuEntries in the employee app. employeeEntries
// mounts the hook under both contexts and hands back the entries, which the cases compare by id,
// by route and by translated text. The route and heading checks turn the test flag on, as that
// gives the longest list.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@app/i18n';
import { EmployeeUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import type { DrawerMenuEntry } from '../drawerData';
import { useMenuEntries } from '../useBuyerData';

// Texts shown as written in both languages, as in the buyer's menu.
const FIXED = new Set(['Kovra Bytes', 'See Amazing Bytes', 'Switch Deployment', 'Quickly switch to test or demo new features!']);

/**
 * The two flags are the inputs that vary; the app value in the outer context marks the edition.
 */
function employeeEntries(executive: { isTest: boolean; masterSignInMode: boolean }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ app: 'employee' } as never}>
      <EmployeeUserContext.Provider
        value={{ masterSignInMode: executive.masterSignInMode, userDetails: { employeeId: 'se-1', isTest: executive.isTest } } as never}
      >
        {children}
      </EmployeeUserContext.Provider>
    </AppContext.Provider>
  );
  return renderHook(() => useMenuEntries(), { wrapper }).result.current;
}

/**
 * toEqual compares the order too, so a new employee entry has to be added here at its place in
 * DATA_EMPLOYEE.
 */
const ENTRIES = ['home', 'order-alarm', 'order-book', 'catalogue', 'support-forms', 'activity-center', 'choose-language', 'bytes'];

// Every text a card and its accordion draw, as the menu translates them (the non-buyer namespace).
const textsOf = (entries: DrawerMenuEntry[]) =>
  entries.flatMap((entry) => [entry.heading, entry.subHeading, ...(entry.accordionData ?? []).map((child) => child.heading)]).filter(Boolean);

describe("the employee edition's side menu", () => {
  it.each([
    ['an executive', false, ENTRIES],
    ['a test executive', true, [...ENTRIES, 'switch-deployment']],
  ])('%s sees the entries whose screens the edition has', (_who, isTest, expected) => {
    expect(employeeEntries({ isTest, masterSignInMode: false }).map((entry) => entry.id)).toEqual(expected);
  });

  // The buyer's money screens read rows an executive has none of.
  it('leads to no payment modes, wallet, coin or payout statements', () => {
    const entries = employeeEntries({ isTest: true, masterSignInMode: false });
    // Accordion children are flattened in with their parents; a parent that just expands has no
    // route and gives undefined.
    const routes = entries.flatMap((entry) => [entry.routeName, ...(entry.accordionData ?? []).map((child) => child.routeName)]);
    expect(routes.filter((route) => ['payment-mode', 'payout-transaction', 'wallet-transaction', 'coin-transaction'].includes(route ?? ''))).toEqual([]);
  });

  it.each(['hi', 'en'])('reads every heading as a text in %s, none as its key', (language) => {
    const t = i18n.getFixedT(language, 'sellerNavigation');
    const texts = textsOf(employeeEntries({ isTest: true, masterSignInMode: false }));
    const raw = texts.filter((key) => !FIXED.has(key)).filter((key) => {
      const shown = t(key);
      // i18next answers a missing text with the key, with or without its namespace. For
      // buyerNavigation:home the slice after the colon gives home, so a shown "home" counts as raw
      // while "Home" passes; without a colon indexOf is -1 and the whole key is compared again.
      return shown === key || shown === key.slice(key.indexOf(':') + 1);
    });
    expect(raw).toEqual([]);
  });

  it('reads each entry in the language chosen', () => {
    const [home] = employeeEntries({ isTest: false, masterSignInMode: false });
    // The namespace written in the heading, buyerNavigation:home, wins over the sellerNavigation
    // namespace fixed here.
    expect([i18n.getFixedT('hi', 'sellerNavigation')(home.heading), i18n.getFixedT('en', 'sellerNavigation')(home.heading)]).toEqual(['होम', 'Home']);
  });
});
