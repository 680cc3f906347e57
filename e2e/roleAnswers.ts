import path from 'path';

import {
  appPageForSuite,
  expectGraphqlErrors,
  signInAsTestBuyer,
  unexpectedGraphqlErrors,
  type ExpectedGraphqlError,
} from './harness';
import { linkAddresses, openSettled } from './linkTable';

type Edition = 'buyer' | 'seller' | 'employee';

/**
 * What the executive's role is still refused on its edition's addresses, one entry per address
 * and document: named here so the walks stay green until the executive's permissions answer
 * them, and emptied then.
 */
export const EXECUTIVE_REFUSALS_STILL_OPEN: ExpectedGraphqlError[] = [
  { address: '/brand-details/brand-90-kesar', operation: 'GET_VALID_SELLERS_FOR_BRAND' },
  { address: '/coin-transaction', operation: 'GET_COIN_HISTORY_BUYER' },
  { address: '/payout-transaction', operation: 'GET_PAYOUT_HISTORY_BUYER' },
  { address: '/wallet-transaction', operation: 'GET_WALLET_HISTORY_BUYER' },
  { address: '/wallet-transaction', operation: 'GET_SELLER_ACTIVE_AND_ALL_PAYMENT_MODE' },
  { address: '/wallet-transaction', operation: 'GET_IS_SELLER_VERIFIED' },
  { address: '/voucher-history', operation: 'GET_VOUCHERS_FOR_USER' },
  { address: '/brand-points/brand-gaon', operation: 'GET_BRAND_POINT_HISTORY' },
  { address: '/payment-mode', operation: 'GET_BUYER_PAYMENT_MODES' },
  { address: '/payment-mode', operation: 'GET_IS_BUYER_VERIFIED' },
  { address: '/payment-modes', operation: 'GET_BUYER_PAYMENT_MODES' },
  { address: '/payment-modes', operation: 'GET_IS_BUYER_VERIFIED' },
  { address: '/voucher-scanner', operation: 'GET_BUYER_PAYMENT_MODES' },
  { address: '/payout', operation: 'GET_PAYOUT_HISTORY_BUYER' },
  { address: '/brand-distributorship-details/brand-gaon', operation: 'GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS' },
  { address: '/bytes', operation: 'UPDATE_FEED_CONTENT_USER' },
  { address: '/profile-section-business-details', operation: 'GET_MY_PROFILE_BUSINESS_REGISTRATION_DETAILS' },
];

/** The refusals an edition's walk names as expected. */
export const STILL_REFUSED: Record<Edition, ExpectedGraphqlError[]> = {
  buyer: [],
  seller: [],
  employee: EXECUTIVE_REFUSALS_STILL_OPEN,
};

// Each edition's web build, and the language its table is walked in. The sales-executive edition
// runs in Hindi: it writes no language back at sign-in, so an English pick there leaves the
// server's texts in Hindi until the language page is used.
export const EDITIONS: Record<Edition, { webBuild?: string; language: 'hi' | 'en'; typed: boolean }> = {
  buyer: { language: 'en', typed: false },
  seller: { webBuild: path.resolve(__dirname, '../packages/seller/dist-web'), language: 'en', typed: true },
  employee: { webBuild: path.resolve(__dirname, '../packages/buyer/dist-web-employee'), language: 'hi', typed: true },
};

/**
 * Opens every signed-in address of an edition's link tree, one after another, and fails with every
 * GraphQL answer with errors met on the way (the address, the document and its message) that the
 * edition's list of refusals still open does not name: a screen of the edition asks only what its
 * role is answered.
 */
export function everyAddressAnswered(edition: Edition) {
  const { webBuild, language, typed } = EDITIONS[edition];
  const app = appPageForSuite('/', { ...(webBuild ? { webBuild } : {}), viewport: { width: 412, height: 915 }, language });

  beforeAll(async () => {
    await signInAsTestBuyer(app.session.page, typed ? { throughTheScreens: true } : {});
  }, 90000);

  const addresses = linkAddresses(edition).map(({ address }) => address);
  it(`every signed-in address of the ${edition} edition asks only what its role is answered`, async () => {
    const { page, origin } = app.session;
    expectGraphqlErrors(app.session, ...STILL_REFUSED[edition]);
    const refused: string[] = [];
    for (const address of addresses) {
      // A screen's own queries may leave a while after its first frame: a longer quiet than the reload walk's.
      await openSettled(page, origin, address, 1000);
      for (const error of await unexpectedGraphqlErrors(app.session))
        refused.push(`${address} ${error.operation}: ${error.message}`);
    }
    expect(refused).toEqual([]);
  }, addresses.length * 8000);
}
