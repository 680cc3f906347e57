/*
 * Runs the buyer app's own GraphQL documents and its REST contact calls against one seeded backend
 * that the three suites share. GraphQL goes through backend.graphql, while the REST calls use
 * fetch with backend.token() as the authorization header. Where an effect matters, a test reads it
 * back through GraphQL after the write. Many expectations are exact counts or names from the seed,
 * so a change to the seeded sellers, brands or products can break them.
 */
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
  it("counts the buyer's sellers alike in the home's sellers card and the sellers fold", async () => {
    const card = await backend.graphql(sellerRelations.GET_SELLERS_FOR_HOMESCREEN, {});
    const fold = await backend.graphql(sellerRelations.GET_VALID_SELLERS_HOMEPAGE_FOLD, {});
    const data = fold.users_getValidSellersForHomepageFoldOfBuyerApp[0].data;
    // The fold answers a list, and its first entry must be the buyer's own sellers, or the counts
    // would compare different things.
    expect(data.sellerType).toBe('my-sellers');
    // The two queries are compared with each other, not with a fixed number, so the seed may gain
    // sellers without breaking this.
    expect(data.count).toBe(card.totalSellers.aggregate.count);
  });

  it('splits the nearby sellers by kind, counts the other kind, and narrows by a typed name', async () => {
    const local = await backend.graphql(sellerRelations.GET_NEARBY_SELLERS, sellersListVariables({ isD2RBrandSeller: false, searchText: '' }).nearby);
    const localCount = local.users_getNearbySellers_aggregate.aggregate.count;
    // This bound comes before the every() check, which is true for an empty list and would prove
    // nothing if no seller matched.
    expect(localCount).toBeGreaterThanOrEqual(12);
    expect(local.users_getNearbySellers_aggregate.nodes.every((row: { isD2RBrandSeller: boolean }) => row.isD2RBrandSeller === false)).toBe(true);
    expect(local.sellerCount.aggregate.count).toBeGreaterThan(0);

    const searched = await backend.graphql(
      sellerRelations.GET_NEARBY_SELLERS,
      sellersListVariables({ isD2RBrandSeller: false, searchText: 'balaji' }).nearby,
    );
    // The text is typed in lower case and the stored name has a capital, so the match must ignore
    // case. Comparing the whole list also proves that no other seller slips in.
    expect(searched.users_getNearbySellers_aggregate.nodes.map((row: { businessName: string }) => row.businessName)).toEqual(['Balaji Agencies']);
    // The other kind's count ignores the search text.
    expect(searched.sellerCount.aggregate.count).toBe(local.sellerCount.aggregate.count);
  });

  it('matches a typed wildcard literally', async () => {
    // In an SQL LIKE pattern a bare % matches any text, so an unescaped search would return the
    // nearby sellers instead of none.
    const answer = await backend.graphql(sellerRelations.GET_NEARBY_SELLERS, sellersListVariables({ searchText: '%' }).nearby);
    expect(answer.users_getNearbySellers_aggregate.aggregate.count).toBe(0);
  });

  it('pages the catalogue seller’s 25 products over three brands ten at a time', async () => {
    const brands = await backend.graphql(sellerCatalogue.GET_BRAND_IN_SELLER_CATALOGUE, {
      sellerId: CATALOGUE_SELLER,
      whereSeller: { id: { _eq: CATALOGUE_SELLER } },
    });
    // Checked before the loop, which would otherwise pass over missing brands and fail only on the
    // total.
    expect(brands.users_seller_brand).toHaveLength(3);
    let total = 0;
    for (const row of brands.users_seller_brand) {
      const first = await backend.graphql(products.GET_ORDERABLE_BRANDSKUS, orderableBrandSKUsVariables(CATALOGUE_SELLER, row.brand.id, [], ''));
      // Adds the aggregate count, not the length of the page. A brand with 11 products would show
      // 10 rows but must still add 11 to the total.
      total += first.brands_brandSKUWithOrderableInfo_aggregate.aggregate.count;
      expect(first.brands_brandSKUWithOrderableInfo.length).toBeLessThanOrEqual(10);
    }
    expect(total).toBe(25);
  });

  it('lists the catalogue seller’s two bank accounts and UPI id once the seller accepted an order', async () => {
    // Reads the modes afresh at each call, so the same query can be compared before and after the
    // order. Sorting removes any dependence on the order of the rows.
    const modes = async () =>
      (await backend.graphql(payouts.GET_SELLER_PAYMENT_MODES, { sellerId: CATALOGUE_SELLER })).users_sellerPaymentMode_aggregate.nodes
        .map((mode: { type: string }) => mode.type)
        .sort();
    expect(await modes()).toEqual([]);
    // Before that the buyer reads only that there are some.
    const before = await backend.graphql(payouts.GET_SELLER_PAYMENT_MODES, { sellerId: CATALOGUE_SELLER });
    // The seller row already says that payment modes exist while the list of them is still empty,
    // so the two answers must not be derived from each other.
    expect(before.users_seller).toEqual([{ id: CATALOGUE_SELLER, hasPaymentModes: true }]);
    // Writes the order straight into the database, with the test buyer and the catalogue seller
    // bound as $1 and $2. The next read must see it without a new sign-in.
    await backend
      .db()
      .query(`INSERT INTO "purchaseOrder_purchaseOrder" ("id", "buyerId", "sellerId", "status", "createdBy") VALUES ('po-tab-30', $1, $2, 'INPROGRESS', 'buyer')`, [
        TEST_BUYER_ID,
        CATALOGUE_SELLER,
      ]);
    expect(await modes()).toEqual(['Bank', 'Bank', 'UPI']);
  });
});

describe('the contact upload', () => {
  // Returns the raw response so that a caller can read either the status or the body. With
  // authorised false the header is left out altogether, not sent empty. The origin and token are
  // asked for at each call, because describe bodies run before any test does.
  const post = (path: string, body: object, authorised = true) =>
    fetch(`${backend.origin()}/rest${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorised ? { authorization: backend.token() } : {}) },
      body: JSON.stringify(body),
    });

  // Each row gives a name, a body, whether a token is sent, and the status. The first body has no
  // contact list either, so its 401 shows that the session is checked before the body. The last
  // sends 101 contacts, one over the limit.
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
    // The stored date must lie within the last 60000 ms. A date left null would be read as 1970
    // and fail.
    expect(Date.now() - new Date(after.users_buyer[0].contactsLastSyncedAt).getTime()).toBeLessThan(60000);
  });
});

describe('finding sellers among contacts and linking a sales executive', () => {
  // Unlike the helper above, this one parses the reply at once, so it suits only calls that answer
  // JSON, and it always sends the token.
  const post = async (path: string, body: object) => {
    const reply = await fetch(`${backend.origin()}/rest${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: backend.token() },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: await reply.json() };
  };
  // Counts the link rows for one seller: 1 means linked, and 2 would mean a duplicate.
  const linksTo = async (sellerId: string) =>
    (await backend.graphql(sellerRelations.GET_SELLERS_FOR_MY_SELLER_SELECTOR, { where: { seller: { id: { _eq: sellerId } } } })).users_buyer_seller.length;

  it('answers the numbers of platform sellers and makes them the buyer’s sellers once', async () => {
    // The third number belongs to no platform seller, so three numbers go in and two come back.
    const first = await post('/identify-sellers-and-add-them-to-my-sellers', { buyerContacts: ['9030000001', '9030000002', '9812345670'] });
    expect(first.status).toBe(200);
    expect(first.body.data.existingSellers.map((row: { phone: string }) => row.phone).sort()).toEqual(['9030000001', '9030000002']);
    expect(await linksTo('seller-contact-01')).toBe(1);
    // Sending a known number again must leave the single link as it is.
    await post('/identify-sellers-and-add-them-to-my-sellers', { buyerContacts: ['9030000001'] });
    expect(await linksTo('seller-contact-01')).toBe(1);
  });

  it('serves the development address book to a signed-in user only', async () => {
    const book = await post('/dev/address-book', {});
    expect(book.body.contacts.length).toBeGreaterThan(2);
    // Calls fetch directly because the post helper cannot leave out the token.
    const anonymous = await fetch(`${backend.origin()}/rest/dev/address-book`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(anonymous.status).toBe(401);
  });

  it('links a contact as the brand’s sales executive, replacing the earlier one', async () => {
    const before = await backend.graphql(sellerCatalogue.GET_ALL_BRAND_SALESMAN, { where: { employee: { employeeId: { _is_null: false } }, brand: { isActive: { _eq: true } } }, limit: 10 });
    // One link exists beforehand, which is what makes the later single row proof of a replacement.
    expect(before.totalSalesManCount.aggregate.count).toBe(1);
    expect(before.totalBrandCount.aggregate.count).toBe(4);
    const reply = await post('/user-contacts/invite', {
      app: 'buyer',
      invitedFrom: 'invite-employee',
      brandId: 'brand-gaon',
      contacts: [{ id: '9812000001', phoneNumbers: [{ number: '9812000001', name: 'Kiran Rao' }] }],
    });
    expect(reply.body).toEqual({ success: true });
    const after = await backend.graphql(sellerCatalogue.GET_ALL_BRAND_SALESMAN, { where: { employee: { employeeId: { _is_null: false } }, brand: { isActive: { _eq: true } } }, limit: 10 });
    // The list must hold exactly one row with the new name. Had the invite added a link beside the
    // old one, there would be two.
    expect(after.users_buyer_brand.map((row: { brand: { id: string }; employee: { name: string } }) => [row.brand.id, row.employee.name])).toEqual([['brand-gaon', 'Kiran Rao']]);
  });

  // A missing brand or a number as short as 123 is a bad request, 400, while a well-formed request
  // for a brand that does not exist gets 404.
  it.each([
    ['no brand', { contacts: [{ phoneNumbers: [{ number: '9812000001' }] }] }, 400],
    ['no usable number', { brandId: 'brand-gaon', contacts: [{ phoneNumbers: [{ number: '123' }] }] }, 400],
    ['an unknown brand', { brandId: 'brand-none', contacts: [{ phoneNumbers: [{ number: '9812000001' }] }] }, 404],
  ])('refuses a link with %s', async (_case, body, status) => {
    expect((await post('/user-contacts/invite', { app: 'buyer', invitedFrom: 'invite-employee', ...body })).status).toBe(status);
  });
});
