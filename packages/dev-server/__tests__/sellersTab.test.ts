import * as sellerRelations from '../../app/graphql/buyerQueries/sellerRelations';
import * as sellerCatalogue from '../../app/graphql/buyerQueries/sellerCatalogue';
import * as products from '../../app/graphql/buyerQueries/products';
import * as payouts from '../../app/graphql/buyerQueries/payouts';
import { orderableBrandSKUsVariables } from '../../app/sellers/seller-page/catalogueRules';
import { sellersListVariables } from '../../app/sellers/sellers-tab/sellersListRules';
import * as accountProfile from '../../app/graphql/buyerQueries/accountProfile';
import { signedInBackend, TEST_BUYER_ID } from './setup/signedInBackend';


const backend = signedInBackend();
const CATALOGUE_SELLER = 'seller-tab-30';

describe('the sellers tab against the seeded backend', () => {
  it('splits the nearby sellers by kind, counts the other kind, and narrows by a typed name', async () => {
    const local = await backend.graphql(sellerRelations.GET_NEARBY_SELLERS, sellersListVariables({ isD2RBrandSeller: false, searchText: '' }));
    const localCount = local.users_getNearbySellers_aggregate.aggregate.count;
    expect(localCount).toBeGreaterThanOrEqual(12);
    expect(local.users_getNearbySellers_aggregate.nodes.every((row: { isD2RBrandSeller: boolean }) => row.isD2RBrandSeller === false)).toBe(true);
    expect(local.sellerCount.aggregate.count).toBeGreaterThan(0);

    const searched = await backend.graphql(
      sellerRelations.GET_NEARBY_SELLERS,
      sellersListVariables({ isD2RBrandSeller: false, searchText: 'balaji' }),
    );
    expect(searched.users_getNearbySellers_aggregate.nodes.map((row: { businessName: string }) => row.businessName)).toEqual(['Balaji Agencies']);
    // The other kind's count ignores the search text.
    expect(searched.sellerCount.aggregate.count).toBe(local.sellerCount.aggregate.count);
  });

  it('matches a typed wildcard literally', async () => {
    const answer = await backend.graphql(sellerRelations.GET_NEARBY_SELLERS, sellersListVariables({ searchText: '%' }));
    expect(answer.users_getNearbySellers_aggregate.aggregate.count).toBe(0);
  });

  it('pages the catalogue seller’s 25 products over three brands ten at a time', async () => {
    const brands = await backend.graphql(sellerCatalogue.GET_BRAND_IN_SELLER_CATALOGUE, {
      sellerId: CATALOGUE_SELLER,
      whereSeller: { id: { _eq: CATALOGUE_SELLER } },
    });
    expect(brands.users_seller_brand).toHaveLength(3);
    let total = 0;
    for (const row of brands.users_seller_brand) {
      const first = await backend.graphql(products.GET_ORDERABLE_BRANDSKUS, orderableBrandSKUsVariables(CATALOGUE_SELLER, row.brand.id, [], ''));
      total += first.brands_brandSKUWithOrderableInfo_aggregate.aggregate.count;
      expect(first.brands_brandSKUWithOrderableInfo.length).toBeLessThanOrEqual(10);
    }
    expect(total).toBe(25);
  });

  it('lists the catalogue seller’s two bank accounts and UPI id', async () => {
    const answer = await backend.graphql(payouts.GET_SELLER_PAYMENT_MODES, { sellerId: CATALOGUE_SELLER });
    const types = answer.users_sellerPaymentMode_aggregate.nodes.map((mode: { type: string }) => mode.type).sort();
    expect(types).toEqual(['Bank', 'Bank', 'UPI']);
  });
});

describe('the contact upload', () => {
  const post = (path: string, body: object, authorised = true) =>
    fetch(`${backend.origin()}/rest${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorised ? { authorization: backend.token() } : {}) },
      body: JSON.stringify(body),
    });

  it.each([
    ['no session', {}, false, 401],
    ['no contact list', { app: 'buyer' }, true, 400],
    ['more than 100 contacts', { app: 'buyer', contacts: Array.from({ length: 101 }, (_, i) => ({ id: String(i) })) }, true, 400],
  ])('refuses %s', async (_case, body, authorised, status) => {
    expect((await post('/user-contacts/sync', body, authorised)).status).toBe(status);
  });

  it('takes a batch and moves the buyer’s last sync date', async () => {
    const reply = await post('/user-contacts/sync', { app: 'buyer', contacts: [{ id: 'c1', phoneNumbers: [{ number: '9010000002' }] }] });
    expect(await reply.json()).toEqual({ success: true });
    const after = await backend.graphql(accountProfile.GET_LAST_SYNCED_CONTACT_DATE_FOR_BUYER, { buyerId: TEST_BUYER_ID, includeContactSyncInfo: true });
    expect(Date.now() - new Date(after.users_buyer[0].contactsLastSyncedAt).getTime()).toBeLessThan(60000);
  });
});
