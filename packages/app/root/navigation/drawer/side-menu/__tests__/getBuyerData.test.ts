// Pins which buyer entries getBuyerData lets through for each mix of master sign-in and test user.
// The first group runs DATA_BUYER with the built-in options and compares whole id lists; the
// second builds option tables of its own to reach the reward rules, where the entry and its
// children are judged differently. Those tables are spread copies, so changing them leaves the
// shared DrawerMenuOptions as it was for the other cases.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { DATA_BUYER, DrawerMenuOptions, type DrawerMenuOptionsTable } from '../drawerData';
import { getBuyerData, showAccordionElement } from '../getBuyerData';

/**
 * my-shop-requests and help-and-support are absent because their built-in options are disabled.
 * The order is part of the check.
 */
const ORDINARY = [
  'home',
  'order-alarm',
  'order-book',
  'sales-executive',
  'catalogue',
  'payment',
  'explore-distributorships',
  'rewards',
  'group-buying',
  'schemes',
  'surveys',
  'support-forms',
  'activity-center',
  'check-in-history',
  'choose-language',
  'bytes',
];
const TEST_TOOLS = ['switch-deployment', 'config-manager-session-selector', 'dynamic-page-selector'];
const withoutVisits = ORDINARY.filter((id) => id !== 'check-in-history');

const ids = (master: boolean, isTest: boolean, options: DrawerMenuOptionsTable = DrawerMenuOptions) =>
  getBuyerData(DATA_BUYER, options, master, isTest).map((entry) => entry.id);

describe('side-menu entries with the built-in options', () => {
  it.each([
    ['an ordinary buyer', false, false, ORDINARY],
    ['master sign-in mode', true, false, withoutVisits],
    ['a test user', false, true, [...ORDINARY, ...TEST_TOOLS]],
    ['a test user in master sign-in mode', true, true, [...withoutVisits, ...TEST_TOOLS]],
  ])('%s', (_who, master, isTest, expected) => {
    expect(ids(master, isTest)).toEqual(expected);
  });

  it('shows every reward child in order and leaves the input alone', () => {
    // Kept as text, since comparing the table with itself would pass even after a change.
    const before = JSON.stringify(DATA_BUYER);
    const rewards = getBuyerData(DATA_BUYER, DrawerMenuOptions, false, false).find((e) => e.id === 'rewards');
    expect(rewards?.accordionData?.map((child) => child.id)).toEqual([
      'payout-history',
      'wallet-transactions',
      'coin-transactions',
      'scratch-card',
      'payout-reports',
      'voucher-history',
    ]);
    expect(JSON.stringify(DATA_BUYER)).toBe(before);
  });
});

describe('reward options by mode', () => {
  const REWARD_OPTIONS = [
    'payoutSettlementReportsOption',
    'coinTransactionsOption',
    'walletTransactionsOption',
    'payoutHistoryOption',
    'showVoucherHistoryOption',
  ] as const;
  // Gives the five options that count towards the rewards entry the same mode and turns the
  // scratch-card option off.
  const allInMode = (mode: 'buyer-sign-in-mode') => {
    const options = { ...DrawerMenuOptions, scratchCardsOption: { enabled: false } };
    for (const name of REWARD_OPTIONS) options[name] = { enabled: true, value: { mode } };
    return options;
  };

  it('counts a buyer-mode option for an ordinary buyer but not for a test user', () => {
    const options = allInMode('buyer-sign-in-mode');
    expect(ids(false, false, options)).toContain('rewards');
    // A test user's current mode is test-user, which no option names here, so the entry goes
    // although showAccordionElement would accept its children.
    expect(ids(false, true, options)).not.toContain('rewards');
  });

  it('hides the rewards entry when only the scratch-card option passes', () => {
    const options = { ...DrawerMenuOptions };
    // scratchCardsOption stays enabled from the copy, yet it cannot keep the entry visible by
    // itself.
    for (const name of REWARD_OPTIONS) options[name] = { enabled: false };
    expect(ids(false, false, options)).not.toContain('rewards');
  });

  it.each([
    [{ enabled: false, value: '' as const }, false, false, false],
    [{ enabled: true, value: null }, true, true, true],
    [{ enabled: true, value: { mode: 'test-user' as const } }, false, true, true],
    [{ enabled: true, value: { mode: 'test-user' as const } }, false, false, false],
    [{ enabled: true, value: { mode: 'master-sign-in-mode' as const } }, true, false, true],
    [{ enabled: true, value: { mode: 'buyer-sign-in-mode' as const } }, false, true, true],
    [{ enabled: true, value: { mode: 'buyer-sign-in-mode' as const } }, true, false, false],
  ])('child option %j, master %s, test %s -> %s', (option, master, isTest, shown) => {
    // The sixth row shows where a child differs from its entry: a test user outside master sign-in
    // still gets a buyer-mode child.
    expect(showAccordionElement(option, master, isTest)).toBe(shown);
  });
});
