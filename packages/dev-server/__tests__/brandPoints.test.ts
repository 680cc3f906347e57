/*
 * Runs the brand point reads, the REST calls around a transfer and the transfer mutation itself
 * against one signed-in local backend, checking replies together with balances read straight from
 * the database. The tests share that database and depend on their order: the refusals expect the
 * opening 300 points, the successful send then takes 50 of them, and the last test expects the
 * balance the trusted transfer left.
 */
import { commonMutations, commonQueries } from '@app/graphql/common';
import { GET_EMPLOYEE_FOR_BRAND } from '@app/graphql/buyerQueries/sellerRelations';

import { signedInBackend, TEST_BUYER_ID } from './setup/signedInBackend';

const backend = signedInBackend();

/**
 * The default token is read at each call rather than when the helper is defined, so a session made
 * during setup is picked up.
 */
const rest = async (path: string, body: object, token = backend.token()) => {
  const reply = await fetch(`${backend.origin()}/rest/rewards/brand-point/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
};

/**
 * One request carries the transaction filter and the balance filter, so the rows and the buyer's
 * record come back in the same reply.
 */
const history = (brandId: string) =>
  backend.graphql(commonQueries.GET_BRAND_POINT_HISTORY, {
    limit: 20,
    offset: 0,
    where: { brandId: { _eq: brandId }, voucherId: { _is_null: true } },
    whereBuyerBrand: { buyerId: { _eq: TEST_BUYER_ID }, brandId: { _eq: brandId } },
    whereSellerBrand: { sellerId: { _eq: 'none' }, brandId: { _eq: brandId } },
    isBuyerApp: true,
    brandId,
  });

const send = (object: object) => backend.graphql(commonMutations.CREATE_BRAND_POINT_TRANSACTION, { object });
/**
 * Reads the stored balance past the API. A missing row gives undefined and so NaN, which fails
 * against the figures expected here. The table name goes into the SQL text itself, so pass only
 * literals.
 */
const balanceOf = async (table: string, id: string) =>
  Number(
    (await backend.db().query(`SELECT "availableBrandPointBalance" AS v FROM "${table}" WHERE "id" = $1`, [id])).rows[0]
      ?.v,
  );

describe('brand points on the local backend', () => {
  it("reads the buyer's history of a brand without voucher rows, newest first, with the balance record", async () => {
    const data = await history('brand-sonpari');
    // Compares the ids as an ordered list, so a changed sort order fails as well as a missing or
    // extra row.
    expect(data.promotions_brandPointTransaction.map((r: { id: string }) => r.id)).toEqual([
      'bpt-91-s01',
      'bpt-91-s02',
      'bpt-91-s03',
      'bpt-91-s04',
      'bpt-91-s05',
    ]);
    expect(data.promotions_brandPointTransaction_aggregate.aggregate.count).toBe(5);
    expect(data.users_buyer_brand[0]).toMatchObject({
      availableBrandPointBalance: 300,
      minimumBrandPointTransferLimit: 10,
      maximumBrandPointTransferLimit: 500,
    });
  });

  it.each([
    ['a brand the buyer holds', 'brand-sonpari', { employee: null }],
    ['a brand the buyer does not hold', 'brand-none', null],
  ])("reads the buyer's record of %s by buyer and brand", async (_name, brandId, record) => {
    const data = await backend.graphql(GET_EMPLOYEE_FOR_BRAND, { brandId, buyerId: TEST_BUYER_ID });
    // A held brand gives a record even when its employee is null; a null record means the brand is
    // not held.
    expect(data.users_buyer_brand_by_pk).toEqual(record);
  });

  it('lists recent contacts of the session user, whatever user id the body names', async () => {
    const { body } = await rest('get-recent-contacts', {
      userId: 'b91-receiver',
      brandId: 'brand-sonpari',
      isBuyer: true,
    });
    expect(body.data.map((c: { id: string }) => c.id)).toEqual(['b91-recent']);
    expect(body.data[0]).toMatchObject({ type: 'buyer', phone: '9091000002', businessName: 'Maa Durga Stores' });
  });

  it.each([
    ['a buyer holding the brand', 'b91-receiver', 'brand-sonpari', true],
    ['a buyer without it', 'b91-untrusted', 'brand-sonpari', false],
  ])('validates %s', async (_case, userId, brandId, isValid) => {
    const { body } = await rest('validate-user-against-brand', { userId, brandId, isBuyer: true });
    expect(body.data.isValid).toBe(isValid);
  });

  // The number is sent with a country code and a space, and has to find the account whose phone
  // reads 9091000001 in the transfer test below.
  it('identifies accounts by a number written any way, and nothing for an unknown number', async () => {
    expect(
      (await rest('identify-users-from-contacts', { userContactList: ['+91 90910 00001'] })).body.data.map(
        (c: { id: string }) => c.id,
      ),
    ).toEqual(['b91-receiver']);
    expect((await rest('identify-users-from-contacts', { userContactList: ['9191919191'] })).body.data).toEqual([]);
  });

  it('refuses a caller without a session', async () => {
    expect((await rest('get-recent-contacts', { brandId: 'brand-sonpari' }, '')).status).toBe(401);
  });

  // The amounts sit around the limits 10 and 500 and the balance 300 read above. An amount of 10
  // is refused, so the minimum is exclusive; 301 is one point over the balance yet within the
  // maximum; 501 is over both.
  it.each([
    ['the minimum itself', { amount: 10, toBuyerId: 'b91-receiver', brandId: 'brand-sonpari' }],
    ['above the maximum', { amount: 501, toBuyerId: 'b91-receiver', brandId: 'brand-sonpari' }],
    ['above the balance', { amount: 301, toBuyerId: 'b91-receiver', brandId: 'brand-sonpari' }],
    [
      'to an untrusted buyer of a trusted-only brand',
      { amount: 20, toBuyerId: 'b91-untrusted', brandId: 'brand-tara' },
    ],
    [
      'as another sender',
      { amount: 20, toBuyerId: 'b91-receiver', brandId: 'brand-sonpari', fromBuyerId: 'b91-recent' },
    ],
    ['to a buyer without the brand', { amount: 20, toBuyerId: 'b91-untrusted', brandId: 'brand-sonpari' }],
  ])('refuses a transfer %s and moves no points', async (_case, object) => {
    await expect(send(object)).rejects.toThrow();
    // Checks the session buyer and b91-recent, the sender one case names, because a refusal must
    // leave both balances where they were.
    expect(await balanceOf('users_buyer_brand', 'bb-brand-sonpari')).toBe(300);
    expect(await balanceOf('users_buyer_brand', 'bb-91-recent-sonpari')).toBe(75);
  });

  it('sends points from the session buyer: both balances move and each side has its row', async () => {
    const reply = (await send({ amount: 50, toBuyerId: 'b91-receiver', brandId: 'brand-sonpari', comment: 'Diwali' }))
      .insert_promotions_brandPointTransaction_one;
    // The reply is the sender's row, so its details describe the other side: DEBIT, with the
    // receiver's id and phone.
    expect(reply).toMatchObject({
      amount: 50,
      comment: 'Diwali',
      brandPointTransactionDetails: { type: 'DEBIT', id: 'b91-receiver', phone: '9091000001' },
    });
    expect(reply.transactionNumber).toMatch(/^BPT/);
    // The sender goes from 300 to 250; the receiver's 70 means it held 20 before the transfer.
    expect(await balanceOf('users_buyer_brand', 'bb-brand-sonpari')).toBe(250);
    expect(await balanceOf('users_buyer_brand', 'bb-91-receiver-sonpari')).toBe(70);
    // Both rows share one transactionNumber, which ties the two sides together. Each is filed
    // under its own buyerId, while fromBuyerId names the sender in both.
    const { rows } = await backend
      .db()
      .query(
        `SELECT "buyerId", "fromBuyerId", "brandPointTransactionDetails" AS d FROM "promotions_brandPointTransaction" WHERE "transactionNumber" = $1 ORDER BY "buyerId"`,
        [reply.transactionNumber],
      );
    expect(rows.map((r) => [r.buyerId, r.fromBuyerId, (r.d as { type: string }).type])).toEqual([
      [TEST_BUYER_ID, TEST_BUYER_ID, 'DEBIT'],
      ['b91-receiver', TEST_BUYER_ID, 'CREDIT'],
    ]);
  });

  it('takes a trusted pair of a trusted-only brand', async () => {
    const reply = await send({ amount: 20, toBuyerId: 'b91-trusted', brandId: 'brand-tara' });
    expect(reply.insert_promotions_brandPointTransaction_one.amount).toBe(20);
    // A balance of 100 means 120 before this transfer, and the next test counts on the 100 left
    // here.
    expect(await balanceOf('users_buyer_brand', 'bb-brand-tara')).toBe(100);
  });

  it("keeps a buyer's own write from setting a balance or a limit", async () => {
    const db = backend.db();
    await db.query('BEGIN');
    // With true as its third argument the setting lasts until the transaction ends, so the role
    // covers the update below and is gone after COMMIT. Outside a transaction it would not reach
    // the update at all.
    await db.query(`SELECT set_config('kovra.role', 'buyer', true)`);
    await db.query(
      `UPDATE "users_buyer_brand" SET "availableBrandPointBalance" = 9999, "maximumBrandPointTransferLimit" = 9999, "isActive" = true WHERE "id" = 'bb-brand-tara'`,
    );
    await db.query('COMMIT');
    const { rows } = await db.query(
      `SELECT "availableBrandPointBalance" AS a, "maximumBrandPointTransferLimit" AS m FROM "users_buyer_brand" WHERE "id" = 'bb-brand-tara'`,
    );
    // The update is not expected to throw; the two columns must simply read back as they were.
    expect([Number(rows[0].a), Number(rows[0].m)]).toEqual([100, 500]);
  });
});
