// What the app writes, built by the app's own code and sent as the role that sends it, is accepted.
import { print } from 'graphql';

import { buyerMutations } from '../../app/graphql/buyer';
import { commonMutations, commonQueries } from '../../app/graphql/common';
import { sellerMutations, sellerQueries } from '../../app/graphql/seller';
import { buildProfileObjects } from '../../app/dynamic-form/profile-details/profileRules';
import { seededEngine } from './setup/seededEngine';

type Session = { role: string; userId: string };

/**
 * The links between rows decide what each role may write. Executive e-1 is set on buyer b-1 and
 * seller s-1, while b-2 has no executive, which the refusal case at the end relies on. visit-1
 * joins e-1 to b-1, and sku-2 shares its brand with sku-1 so that it can be added later on its
 * own.
 */
const SEED = [
  {
    tables: {
      employeeBase_employee: [{ employeeId: 'e-1', phoneNumber: '6000000001' }],
      users_buyer: [
        { id: 'b-1', phone: '9100000001', employeeId: 'e-1' },
        { id: 'b-2', phone: '9100000002' },
      ],
      users_seller: [{ id: 's-1', phone: '9200000001', employeeId: 'e-1' }],
      brands_brand: [{ id: 'brand-1', label: 'Tara', isActive: true }],
      brands_brandSKU: [
        { id: 'sku-1', brandId: 'brand-1', isActive: true },
        { id: 'sku-2', brandId: 'brand-1', isActive: true },
      ],
      users_seller_brand: [{ sellerId: 's-1', brandId: 'brand-1', isActive: true }],
      activities_activityLog: [{ id: 'visit-1', forBuyerId: 'b-1', byEmployeeId: 'e-1', employeeId: 'e-1' }],
    },
  },
];

/**
 * One engine serves the whole file and keeps what is written: the last case reads a row stored by
 * the table of cases, so it can't be run alone or moved before them.
 */
const dev = seededEngine(SEED);
const BUYER: Session = { role: 'buyer', userId: 'b-1' };
const SELLER: Session = { role: 'seller', userId: 's-1' };
const EXECUTIVE: Session = { role: 'employee', userId: 'e-1' };
const NOW = '2026-12-01T10:00:00.000Z';
/**
 * The engine takes the query as text, so the parsed document is printed first. The session is
 * handed over directly, with no token or HTTP request between.
 */
const send = (session: Session, document: Parameters<typeof print>[0], variables: object) =>
  dev.engine.executeRequest({ query: print(document), variables }, session);

// Each row holds a title, the session that sends, the document and its variables. Two rows leave
// data behind for later cases: the seller's listing of sku-1, and the executive's answer to cfg-1
// tied to visit-1.
it.each([
  ['the seller adds a product from a home card', SELLER, sellerMutations.ADD_PRODUCT_TO_CATALOGUE, { objects: [{ brandSKUId: 'sku-1', addedFrom: 'productsFold' }], isReturning: false }],
  ['the executive answers a buyer profile during a visit', EXECUTIVE, buyerMutations.UPDATE_BUYER_MY_PROFILE_CONFIGS, {
    objects: buildProfileObjects({ 'cfg-1': { value: 'yes' } }, 'b-1', 'visit-1'),
    update_columns: ['value', 'activityLogId'],
  }],
  ['the buyer gives price feedback', BUYER, buyerMutations.RECORD_PRICE_FEEDBACK_BUYER, {
    object: { brandSKUId: 'sku-1', addedFrom: 'product-details', didBuyerFindPriceReasonable: true, buyerId: 'b-1' },
    onConflict: { constraint: 'buyer_brandSKU_pkey', update_columns: ['priceFeedbackFormEntryId', 'didBuyerFindPriceReasonable'] },
  }],
  // The device's update reports, the outbound page report and an address the geocoder missed.
  ['the app reports the installed release', BUYER, commonQueries.LOG_OTA_META_DATA, {
    object: { appId: 'kovra-buyer', uniqueDeviceId: 'device-1', releaseVersion: '1.0.0', otaReleaseVersion: 'v3', otaReleaseInstallationTime: NOW },
  }],
  ['the app logs an update attempt', BUYER, commonMutations.LOG_OTA_UPDATE, {
    objects: [{ appType: 'buyer', mobileAppsReleaseVersion: '1.0.0', appReleaseVersion: '1.0.0', otaVersion: 'v3', retryCount: 0, uniqueDeviceId: 'device-1', appUpdateTime: NOW, platform: 'web' }],
  }],
  ['the app names the signed-in user on its update attempt', BUYER, commonMutations.UPDATE_OTA_UPDATE_INFO, {
    where: { otaVersion: { _eq: 'v3' }, _or: [{ buyerId: { _eq: 'b-1' } }, { uniqueDeviceId: { _eq: 'device-1' } }] },
    _set: { buyerId: 'b-1', afterRetryFailedActionsCount: 1, retryCount: 1, createFreshdeskTicket: false, isAppUpdated: true, appUpdateTime: NOW },
  }],
  ['the app reports an outbound page', BUYER, commonMutations.INSERT_USER_OUTBOUND_NAVIGATION, {
    object: { url: 'https://example.org/help', sessionId: 'session-1', appType: 'buyer', uniqueDeviceId: 'device-1' },
  }],
  ['the buyer keeps an address the geocoder missed', BUYER, commonMutations.INSERT_FAILED_ADDRESS_RECORD, {
    objects: [{ latitude: '28.61', longitude: '77.2', buyerId: 'b-1' }],
    constraint: 'unique_buyer',
  }],
  ['the seller keeps an address the geocoder missed', SELLER, commonMutations.INSERT_FAILED_ADDRESS_RECORD, {
    objects: [{ latitude: '19.07', longitude: '72.87', sellerId: 's-1' }],
    constraint: 'unique_seller',
  }],
] as const)('%s', async (_, session, document, variables) => {
  const reply = await send(session, document, variables);
  // A refused write comes back as errors in the reply instead of a rejected promise, so without
  // this check a refusal would go unnoticed.
  expect(reply.errors).toBeUndefined();
});

it("a listing added by its product alone counts under the product's brand on the Catalogue tab", async () => {
  const catalogueCount = async () => {
    const reply = await send(SELLER, sellerQueries.GET_BRANDS_FOR_MY_CATALOGUE, {});
    // If the brand is missing this gives undefined; the comparison below then fails, because
    // undefined + 1 is NaN and the second count would be undefined.
    return reply.data?.sellerBrands[0]?.sellerBrandSKU_aggregate.aggregate.count;
  };
  // Read before the write because sku-1 may already be listed by the table above; only the
  // difference counts, so a count of 1 must become 2.
  const before = await catalogueCount();
  // The Create PO list's "Add" names the product only.
  const reply = await send(SELLER, sellerMutations.ADD_PRODUCT_TO_CATALOGUE, { objects: [{ brandSKUId: 'sku-2' }], isReturning: false });
  expect(reply.errors).toBeUndefined();
  expect(await catalogueCount()).toBe(before + 1);
});

it("stores the visit with the executive's answers, and refuses answers for a buyer not theirs", async () => {
  // Reads the table with SQL, past the roles' permissions, to see what was really stored.
  // Expecting exactly one row also rules out a duplicate answer for cfg-1.
  const { rows } = await dev.db.query('SELECT "buyerId", "activityLogId" FROM "users_buyer_buyerDetailsConfig" WHERE "configId" = $1', ['cfg-1']);
  expect(rows).toEqual([{ buyerId: 'b-1', activityLogId: 'visit-1' }]);
  // The same executive and mutation as the accepted case, but for b-2, whose seeded row names no
  // executive. There is no visit, so activityLogId is left out of the columns to update.
  const other = await send(EXECUTIVE, buyerMutations.UPDATE_BUYER_MY_PROFILE_CONFIGS, {
    objects: buildProfileObjects({ 'cfg-2': { value: 'no' } }, 'b-2', null),
    update_columns: ['value'],
  });
  // The code is checked, not just that some error came back, so a malformed document or a missing
  // column can't pass for a refusal.
  expect(other.errors?.[0]?.extensions.code).toBe('permission-error');
});
