/*
 * Runs a dev server on a small seed and takes voucher codes through their life: checked over REST,
 * redeemed over REST, then seen in the app's own GraphQL history. Replies are compared with rows
 * read straight from the database. The tests share one server and run in order: MIXED-001 has to
 * be checked before the redeeming test uses it up, and FREE-0004 has to stay unredeemed to the
 * end.
 */
import { print } from 'graphql';

import { GET_VOUCHERS_FOR_USER, GET_WALLET_HISTORY_BUYER } from '../../app/graphql/buyerQueries/rewards';
import { REDEEM_VOUCHER_FOR_USER } from '../../app/graphql/buyerMutations/rewards';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

/**
 * The db member gives the tests direct SQL, to see what was stored whatever a reply says.
 */
type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
};

/**
 * The claims are the middle part. The same token is configured as the server's accessToken below,
 * and requests use it unless told otherwise.
 */
const token = (sub: string, role: string) =>
  `e30.${Buffer.from(JSON.stringify({ sub, role })).toString('base64url')}.dev`;
const A = token('b-a', 'buyer');
/**
 * Builds the stored shape from pairs: a coin entry of 5 becomes a rewards list holding one object
 * with rewardType coin and amount 5.
 */
const rewards = (...entries: [string, number][]) => ({
  rewards: entries.map(([rewardType, amount]) => ({ rewardType, amount })),
});
const here = { coordinates: { latitude: 12.9, longitude: 77.5 } };

let dev: Dev;
let origin = '';

beforeAll(async () => {
  // The balances are the starting point for the sums checked later. v-used already belongs to the
  // other buyer, b-b, which serves both the refusals and the test of who sees what.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [
            { id: 'b-a', isTest: true, phone: '9999999990', availableCoins: 10, availableWalletBalance: 100 },
            { id: 'b-b', isTest: true, phone: '9999999991', availableCoins: 0, availableWalletBalance: 0 },
          ],
          brands_brand: [{ id: 'brand-x', label: 'Brand X', logo: '/x.png' }],
          users_buyer_brand: [
            {
              id: 'bb-a-x',
              buyerId: 'b-a',
              brandId: 'brand-x',
              availableBrandPointBalance: 5,
              totalBrandPointBalance: 5,
            },
          ],
          promotions_voucher: [
            {
              id: 'v-mixed',
              code: 'MIXED-001',
              brandId: 'brand-x',
              rewardDetails: rewards(['coin', 20], ['wallet_amount', 30], ['brand_point', 7], ['scratch_card', 1]),
              isRedeemed: false,
            },
            { id: 'v-coin', code: 'COIN-0002', brandId: null, rewardDetails: rewards(['coin', 5]), isRedeemed: false },
            { id: 'v-used', code: 'USED-0003', rewardDetails: rewards(['coin', 5]), isRedeemed: true, buyerId: 'b-b' },
            { id: 'v-free', code: 'FREE-0004', rewardDetails: rewards(['wallet_amount', 9]), isRedeemed: false },
          ],
        },
      },
    ],
    auth: { phoneNumber: '9999999990', otp: '1234', accessToken: A },
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * Gives the status along with the body, because the REST refusals are told apart by status.
 */
async function post(path: string, body: unknown, authorization = A) {
  const res = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
async function graphql(document: Parameters<typeof print>[0], variables: object) {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: A },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return res.json();
}
/**
 * The code is typed unknown so that a test can send a number.
 */
const check = (voucherCode: unknown, authorization = A) =>
  post('/rest/rewards/vouchers/code', { data: { voucherCode } }, authorization);
/**
 * An undefined position would fall back to the default, so the case without one passes an empty
 * object instead.
 */
const redeem = (voucherCodes: unknown, redemptionDetails: unknown = here, authorization = A) =>
  post('/rest/rewards/vouchers/redemption', { data: { voucherCodes, redemptionDetails } }, authorization);

describe('checking a code', () => {
  it('answers the voucher with its brand and reward entries', async () => {
    const reply = await check('MIXED-001');
    expect(reply.status).toBe(200);
    expect(reply.body.data.voucher).toMatchObject({
      id: 'v-mixed',
      code: 'MIXED-001',
      brand: { id: 'brand-x', label: 'Brand X', logo: '/x.png' },
    });
    expect(reply.body.data.voucher.rewardDetails).toHaveLength(4);
  });

  // An existing code in other letters counts as unknown, so matching is exact. The quoted text
  // gets 404 like any unknown code, which shows it is compared as a plain value.
  it.each([
    ['a redeemed code', 'USED-0003', A, 409],
    ['an unknown code', 'NOPE-0000', A, 404],
    ['another letter case', 'mixed-001', A, 404],
    ['a code that is not text', 42, A, 400],
    ['a code made to look like SQL', "x' OR '1'='1", A, 404],
    ['no session', 'MIXED-001', 'Bearer nothing', 401],
  ])('refuses %s', async (_what, code, authorization, status) => {
    expect((await check(code, authorization)).status).toBe(status);
  });
});

describe('redeeming codes', () => {
  // An undefined list is dropped when the body is turned into JSON, so the server sees no such
  // key. The last two cases put the valid FREE-0004 first, so a redemption that went code by code
  // would leave it redeemed.
  it.each([
    ['no list', undefined, here, 400],
    ['an empty list', [], here, 400],
    ['the same code twice', ['FREE-0004', 'FREE-0004'], here, 400],
    ['no position', ['FREE-0004'], {}, 400],
    ['a list with a redeemed code', ['FREE-0004', 'USED-0003'], here, 409],
    ['a list with an unknown code', ['FREE-0004', 'NOPE-0000'], here, 409],
  ])('refuses %s and redeems nothing', async (_what, codes, details, status) => {
    expect((await redeem(codes, details)).status).toBe(status);
    const free = (await dev.db.query('SELECT "isRedeemed" FROM "promotions_voucher" WHERE "id" = $1', ['v-free']))
      .rows[0];
    expect(free.isRedeemed).toBe(false);
  });

  // Two codes in one request: the amounts of the same kind have to add up across vouchers.
  it('credits the signed-in buyer with every kind in one go, and the code is then refused', async () => {
    expect((await redeem(['MIXED-001', 'COIN-0002'])).status).toBe(200);

    const buyer = (
      await dev.db.query('SELECT "availableCoins", "availableWalletBalance" FROM "users_buyer" WHERE "id" = $1', [
        'b-a',
      ])
    ).rows[0];
    // Coins: 10 held, 20 from MIXED-001 and 5 from COIN-0002 make 35. Wallet: 100 and 30 make 130.
    // Number evens out numeric columns that arrive as text.
    expect([Number(buyer.availableCoins), Number(buyer.availableWalletBalance)]).toEqual([35, 130]);
    const link = (
      await dev.db.query(
        'SELECT "availableBrandPointBalance", "totalBrandPointBalance" FROM "users_buyer_brand" WHERE "id" = $1',
        ['bb-a-x'],
      )
    ).rows[0];
    // Both the available and the total balance rise from 5 by the 7 points, to 12.
    expect([Number(link.availableBrandPointBalance), Number(link.totalBrandPointBalance)]).toEqual([12, 12]);
    const points = (
      await dev.db.query('SELECT "amount", "brandId" FROM "promotions_brandPointTransaction" WHERE "voucherId" = $1', [
        'v-mixed',
      ])
    ).rows;
    // Exactly one transaction, so the points were not booked twice, and it carries the voucher's
    // brand.
    expect(points.map((row) => [Number(row.amount), row.brandId])).toEqual([[7, 'brand-x']]);

    const wallet = await graphql(GET_WALLET_HISTORY_BUYER, { limit: 15, offset: 0 });
    expect(wallet.data.promotions_buyerWalletTransaction[0]).toMatchObject({
      amount: 30,
      type: 'CREDIT',
      status: 'COMPLETED',
    });

    const history = await graphql(GET_VOUCHERS_FOR_USER, { limit: 20, offset: 0, where: { buyerId: { _eq: 'b-a' } } });
    // Sorted here because the test does not care in which order the history comes.
    expect(history.data.promotions_voucher.map((row: { code: string }) => row.code).sort()).toEqual([
      'COIN-0002',
      'MIXED-001',
    ]);
    expect(history.data.promotions_voucher_aggregate.aggregate.count).toBe(2);

    // Checking and redeeming both answer 409 once the code is used.
    expect((await check('MIXED-001')).status).toBe(409);
    expect((await redeem(['MIXED-001'])).status).toBe(409);
  });

  it('shows a buyer only the vouchers they redeemed, and lets no document redeem one', async () => {
    // b-b does have a redeemed voucher in the seed, v-used, so the empty list comes from the
    // permissions and not from a lack of rows.
    const other = await graphql(GET_VOUCHERS_FOR_USER, { limit: 20, offset: 0, where: { buyerId: { _eq: 'b-b' } } });
    expect(other.data.promotions_voucher).toEqual([]);
    // The reply is left unread, as the point is the stored row: whatever the mutation answers, the
    // voucher must stay unredeemed.
    await graphql(REDEEM_VOUCHER_FOR_USER, { codes: ['FREE-0004'] });
    const free = (await dev.db.query('SELECT "isRedeemed" FROM "promotions_voucher" WHERE "id" = $1', ['v-free']))
      .rows[0];
    expect(free.isRedeemed).toBe(false);
  });
});
