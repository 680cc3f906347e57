/*
 * Starts one dev server on a seeded database, sends its REST and GraphQL money paths requests as
 * signed-in buyers, and then reads the tables to see what really moved. The builders shape the
 * seed, beforeAll starts the server and fills the token map, and post and graphql send requests
 * with those tokens. buyerRow, pointsOf and the history helpers query the database directly, so a
 * test need not trust the reply. The blocks share that database and some of the buyers: later sums
 * build on what earlier blocks moved, so the order of the tests matters.
 */
import { print } from 'graphql';

import { CREATE_BRAND_POINT_TRANSACTION } from '../../app/graphql/commonMutations/rewards';
import { ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT } from '../../app/graphql/commonMutations/payouts';
import { REDEEM_REFERRAL_SCHEME_CHAIN } from '../../app/graphql/buyerMutations/referrals';
import { UPDATE_BUYER_SCRATCH_CARD, UPDATE_IS_RESOLVED_SCRATCH_CARD } from '../../app/graphql/buyerMutations/rewards';
import { signInByOtp } from './setup/signIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_ID } = require('../src/rest/payouts');

// Every money path, sent amounts that are not amounts and sent ten times at once: money and points
// move exactly once, never below zero, each movement with its history row.
type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
};

const tokens = new Map<string, string>();
/**
 * Read when a request is sent, because the map is filled in beforeAll, after these helpers are
 * defined.
 */
const token = (buyerId: string) => tokens.get(buyerId) ?? '';
/**
 * Turns an id into a ten-digit phone from its digits alone: b-20 gives 20, padded to 00000020, so
 * 9800000020. Two buyers whose ids hold the same digits would get the same phone.
 */
const phoneOf = (id: string) => `98${id.replace(/\D/g, '').padStart(8, '0')}`;
const AT_ONCE = 10;
/**
 * Calls fn for all ten before waiting on any, so the requests overlap. The index lets a test vary
 * the call, and the replies come back in index order.
 */
const atOnce = <T>(fn: (i: number) => Promise<T>) => Promise.all(Array.from({ length: AT_ONCE }, (_, i) => fn(i)));
// Amounts that are not amounts, besides the ones each path refuses for its own reasons.
const NOT_AMOUNTS: [string, unknown][] = [
  ['zero', 0],
  ['negative', -5],
  ['a text', 'ten'],
  ['a huge number', 1e30],
  ['a fraction of a paisa', 100.001],
];

/**
 * Everyone starts with 1000 in the wallet, no minimum and no maximum for a withdrawal, and an
 * active payment mode whose id matches a seeded row. That leaves the balance and the amount itself
 * as the grounds for refusal.
 */
const buyer = (id: string, extra: object = {}) => ({
  id,
  isTest: true,
  phone: phoneOf(id),
  isVerified: true,
  availableWalletBalance: 1000,
  availableCoins: 0,
  minWithdrawalLimit: 0,
  maxWithdrawalLimit: null,
  activePayoutPaymentModeId: `pm-${id}`,
  ...extra,
});
// Ten pairs that send each other points at the same moment.
const PAIRS = Array.from({ length: 10 }, (_, i) => [`b-${20 + 2 * i}`, `b-${21 + 2 * i}`] as const);
/**
 * The pairs use b-20 to b-39, apart from the buyers of the other tests, so their points can be
 * counted without other movements mixed in.
 */
const BUYERS = ['b-1', 'b-2', 'b-3', 'b-4', 'b-5', 'b-6', 'b-7', 'b-8', 'b-9', 'b-10', ...PAIRS.flat()];
/**
 * The transfer limits are set as wide as 0 to 1e15, so transfers such as 300 or 1001 points are
 * decided by the balance and not by a limit.
 */
const holding = (buyerId: string, brandId: string, points: number) => ({
  id: `bb-${buyerId}-${brandId}`,
  buyerId,
  brandId,
  availableBrandPointBalance: points,
  totalBrandPointBalance: points,
  minimumBrandPointTransferLimit: 0,
  maximumBrandPointTransferLimit: 1e15,
});
/**
 * The number comes from the digits of the id, n-12 giving 12; an id without digits, or with zero,
 * falls back to 1. The reward is passed through unchecked so that a seed can hold amounts that are
 * not amounts.
 */
const node = (id: string, buyerId: string, currentReward: object, brandId: string | null = null) => ({
  id,
  buyerId,
  brandId,
  schemeId: 'scheme-group',
  rsNodeNumber: Number(id.replace(/\D/g, '')) || 1,
  isRedeemed: false,
  isRedeemable: true,
  noOfL1DownLinks: 0,
  rsChildrenDetails: [],
  rewardDetailsForRSNode: { currentReward, maximumPossibleReward: { amount: 1000 } },
});
/**
 * Starts unplayed, with its rewards as a list: the tests below expect just the first one to be
 * credited. A card that pays points needs a brandId, since the reward entry names no brand.
 */
const card = (id: string, buyerId: string, rewards: object[], brandId: string | null = null) => ({
  id,
  buyerId,
  brandId,
  rewardType: 'reward_game',
  rewardGameType: 'scratch_card',
  isActivated: true,
  isGameResolved: false,
  scratchCardRevealAssets: { isGameResolved: false, rewardDetails: { rewards } },
});
/**
 * The brand sits on the voucher and not on its reward entries, so one that pays points needs it;
 * vouchers with wallet or coin entries alone pass null.
 */
const voucher = (code: string, rewards: object[], brandId: string | null = 'brand-new') => ({
  id: `v-${code}`,
  code,
  brandId,
  isRedeemed: false,
  rewardDetails: { rewards },
});
/**
 * The amount is typed as unknown in these three so that texts, fractions and negatives can go into
 * the seed as they are.
 */
const wallet = (amount: unknown) => ({ rewardType: 'wallet_amount', amount });
const points = (amount: unknown) => ({ rewardType: 'brand_point', amount });
const coin = (amount: unknown) => ({ rewardType: 'coin', amount });

let dev: Dev;
let origin = '';

// No buyer is given a record for brand-new, so crediting its points has to create one. Amounts
// that are not amounts are seeded with their index in the id, n-10 or c-10 upward, which the table
// tests rebuild the same way.
beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          brands_brand: [
            { id: 'brand-x', label: 'Brand X', isBuyerToBuyerBrandPointsTransferAllowed: true },
            { id: 'brand-new', label: 'Brand New' },
          ],
          users_buyer: BUYERS.map((id) => buyer(id)),
          users_sellerPaymentMode: BUYERS.map((id) => ({ id: `pm-${id}`, buyerId: id, type: 'UPI', details: `${id}@upi`, isArchived: false })),
          master_payoutLimit: [{ id: 'PAYOUT_TIME_LIMIT', appId: APP_ID, defaultLimit: { startTime: 0, endTime: 24 } }],
          users_buyer_brand: [
            holding('b-3', 'brand-x', 1000),
            holding('b-4', 'brand-x', 0),
            holding('b-5', 'brand-x', 1000),
            holding('b-10', 'brand-x', 50),
            ...PAIRS.flat().map((id) => holding(id, 'brand-x', 1000)),
          ],
          promotions_scheme: [{ id: 'scheme-group', isReferralScheme: true, isActive: true }],
          promotions_referralSchemeNode: [
            node('n-1', 'b-5', wallet(250)),
            node('n-2', 'b-5', points(600), 'brand-x'),
            node('n-3', 'b-5', coin(40)),
            node('n-4', 'b-6', wallet(250)),
            node('n-5', 'b-6', points(70), 'brand-new'),
            ...NOT_AMOUNTS.map(([, amount], i) => node(`n-${10 + i}`, 'b-7', wallet(amount))),
          ],
          promotions_user_reward: [
            card('c-1', 'b-5', [coin(25)]),
            card('c-2', 'b-5', [wallet(10), coin(99)]),
            card('c-3', 'b-5', [points(15)], 'brand-x'),
            card('c-4', 'b-5', [points(5)], 'brand-new'),
            card('c-5', 'b-6', [wallet(30)]),
            card('c-6', 'b-5', []),
            ...NOT_AMOUNTS.map(([, amount], i) => card(`c-${10 + i}`, 'b-7', [wallet(amount)])),
          ],
          promotions_voucher: [
            voucher('POINTS-NEW', [points(40), wallet(5)]),
            voucher('RACE', [wallet(20)], null),
            voucher('REAL-9', [wallet(1)], null),
            ...NOT_AMOUNTS.map(([, amount], i) => voucher(`ODD-${i}`, [wallet(amount), coin(amount)], null)),
          ],
          promotions_payout: [{ id: 'p-failed', buyerId: 'b-8', status: 'FAILED', amount: 100, payoutAttempt: 1, paymentModeId: null }],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  // Thirty sign-ins, one after another, each with the phone that phoneOf gave the buyer in the
  // seed.
  for (const id of BUYERS) tokens.set(id, await signInByOtp(origin, phoneOf(id)));
}, 120000);
afterAll(() => dev.close());

/**
 * Returns the HTTP status and the body, because the withdrawal path reports its result in a status
 * field of the body, while the voucher path is judged by the HTTP status.
 */
async function post(path: string, body: object, buyerId: string) {
  const res = await fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: token(buyerId) }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}
/**
 * Takes one of the app's documents or a handwritten query. A refusal comes back as an errors field
 * rather than a thrown error, so a test has to look for it.
 */
async function graphql(document: Parameters<typeof print>[0] | string, variables: object, buyerId: string) {
  const query = typeof document === 'string' ? document : print(document);
  const res = await fetch(`${origin}/v1/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: token(buyerId) }, body: JSON.stringify({ query, variables }) });
  return res.json();
}
/**
 * Goes straight to the database, past the server's request handling, so it shows stored rows
 * whoever they belong to.
 */
const sql = async (text: string, params: unknown[] = []) => (await dev.db.query(text, params)).rows;
/**
 * Number makes the balances comparable even where the driver returns a numeric column as text.
 * Coins that were never set count as 0.
 */
const buyerRow = async (id: string) => {
  const [row] = await sql(`SELECT "availableWalletBalance" AS wallet, "availableCoins" AS coins FROM "users_buyer" WHERE "id" = $1`, [id]);
  return { wallet: Number(row.wallet), coins: Number(row.coins ?? 0) };
};
/**
 * Returns a list on purpose: [] means no record, [70] one record of 70, and a duplicate made by
 * racing requests would appear as a second entry.
 */
const pointsOf = async (buyerId: string, brandId: string) =>
  (await sql(`SELECT "availableBrandPointBalance" AS v FROM "users_buyer_brand" WHERE "buyerId" = $1 AND "brandId" = $2`, [buyerId, brandId])).map((r) => Number(r.v));
const movements = async (text: string, params: unknown[]) => (await sql(text, params)).map((row) => ({ amount: Number(row.amount), type: row.type }));
/**
 * Sorted by amount, so an exact comparison does not depend on the order in which requests were
 * committed.
 */
const walletRows = (buyerId: string) => movements(`SELECT "amount", "type" FROM "promotions_buyerWalletTransaction" WHERE "buyerId" = $1 ORDER BY "amount"`, [buyerId]);
const coinRows = (buyerId: string) => movements(`SELECT "amount", "type" FROM "promotions_buyerCoinTransaction" WHERE "buyerId" = $1 ORDER BY "amount"`, [buyerId]);
/**
 * A point movement keeps its type inside a JSON column, unlike the wallet and coin rows, so it is
 * taken out under the same name for movements to read.
 */
const pointRows = (buyerId: string, brandId: string) =>
  movements(`SELECT "amount", "brandPointTransactionDetails" ->> 'type' AS type FROM "promotions_brandPointTransaction" WHERE "buyerId" = $1 AND "brandId" = $2`, [buyerId, brandId]);
const sum = (rows: { amount: number }[]) => rows.reduce((total, row) => total + Number(row.amount), 0);

describe('a wallet withdrawal', () => {
  const withdraw = (withdrawAmount: unknown, buyerId: string) => post('/payout/payout/withdraw-wallet-amount', { appId: APP_ID, withdrawAmount }, buyerId);

  // The cases share b-1, and each expects the full 1000 again, so one that leaked money would fail
  // the next as well. The voucher test further down also counts on this balance being untouched.
  it.each([...NOT_AMOUNTS, ['a number as text', '100'], ['above the balance', 1001]])('refuses %s and pays nothing', async (_name, amount) => {
    const reply = await withdraw(amount, 'b-1');
    expect(reply.body).toMatchObject({ status: 400, success: false });
    expect(await buyerRow('b-1')).toMatchObject({ wallet: 1000 });
    expect(await walletRows('b-1')).toEqual([]);
  });

  it('of ten at once accepts exactly those the balance covers, and the debits add up to the change', async () => {
    const replies = await atOnce(() => withdraw(300, 'b-2'));
    // Three withdrawals of 300 take 900 of the 1000; a fourth would need 1200. So three pass,
    // seven are refused and 100 stays, in whatever order they arrive.
    expect(replies.filter((r) => r.body.status === 200)).toHaveLength(3);
    expect(replies.filter((r) => r.body.status === 400).map((r) => r.body.message)).toEqual(Array(7).fill('Amount is more than your available wallet balance'));
    expect(await buyerRow('b-2')).toMatchObject({ wallet: 100 });
    const debits = await walletRows('b-2');
    expect(debits.map((r) => r.type)).toEqual(['DEBIT', 'DEBIT', 'DEBIT']);
    // Debits are stored as positive amounts with a type, so 900 in rows matches the fall from 1000
    // to 100.
    expect(sum(debits)).toBe(900);
    // Three accepted withdrawals leave three payouts: a refused one must not leave a payout
    // behind.
    expect(await sql(`SELECT "id" FROM "promotions_payout" WHERE "buyerId" = 'b-2'`)).toHaveLength(3);
  });
});

describe('a point transfer', () => {
  // The signed-in buyer is also the sender named in the object; the receiver is b-4, who starts
  // with an empty record.
  const send = (amount: unknown, from: string) => graphql(CREATE_BRAND_POINT_TRANSACTION, { object: { amount, brandId: 'brand-x', fromBuyerId: from, toBuyerId: 'b-4' } }, from);

  // Points move whole, so 1.5 is refused here in addition to the common list. Both sides are
  // checked, since a half-done transfer could change one balance and not the other.
  it.each([...NOT_AMOUNTS, ['above the balance', 1001], ['a fraction of a point', 1.5]])('refuses %s and moves nothing', async (_name, amount) => {
    const reply = await send(amount, 'b-3');
    expect(reply.errors).toBeDefined();
    expect(await pointsOf('b-3', 'brand-x')).toEqual([1000]);
    expect(await pointsOf('b-4', 'brand-x')).toEqual([0]);
  });

  it('of ten at once moves exactly those the balance covers, each with its two history rows', async () => {
    // The same sum as for the wallet: three transfers of 300 fit into 1000, leaving 100 with the
    // sender and 900 with the receiver. It needs the refusals above to have left both balances
    // alone.
    const replies = await atOnce(() => send(300, 'b-3'));
    expect(replies.filter((r) => r.data?.insert_promotions_brandPointTransaction_one)).toHaveLength(3);
    expect(await pointsOf('b-3', 'brand-x')).toEqual([100]);
    expect(await pointsOf('b-4', 'brand-x')).toEqual([900]);
    expect(sum(await pointRows('b-3', 'brand-x'))).toBe(900);
    // Each side has its own history row, found by buyerId: the sender's rows were summed above,
    // and these three are the receiver's.
    expect((await pointRows('b-4', 'brand-x')).map((r) => r.type)).toEqual(['CREDIT', 'CREDIT', 'CREDIT']);
  });
});

describe('opposite point transfers', () => {
  const transfer = (from: string, to: string, amount: number) =>
    graphql(CREATE_BRAND_POINT_TRANSACTION, { object: { amount, brandId: 'brand-x', fromBuyerId: from, toBuyerId: to } }, from);

  it('between ten pairs at once all go through, each with its two rows, and a refused one beside them leaves none', async () => {
    // Both directions of a pair touch the same two balances at once. Transactions that lock such
    // rows in opposite orders can wait on each other until the database aborts one, which would
    // show up here as a failed reply.
    const replies = await Promise.all([
      ...PAIRS.flatMap(([a, b]) => [transfer(a, b, 100), transfer(b, a, 150)]),
      transfer('b-10', PAIRS[0][0], 500),
    ]);
    // Promise.all keeps the order of its input, so the last reply belongs to b-10, who holds 50
    // points and tried to send 500.
    const refusal = replies.pop();
    expect(replies.filter((r) => r.errors)).toEqual([]);
    expect(refusal.errors?.[0].extensions.code).toBe('permission-error');
    for (const [a, b] of PAIRS) {
      // The first of a pair ends at 1000 - 100 + 150 = 1050, the second at 1000 - 150 + 100 = 950.
      expect([await pointsOf(a, 'brand-x'), await pointsOf(b, 'brand-x')]).toEqual([[1050], [950]]);
      expect(await pointRows(a, 'brand-x')).toEqual(expect.arrayContaining([{ amount: 100, type: 'DEBIT' }, { amount: 150, type: 'CREDIT' }]));
      expect(await pointRows(b, 'brand-x')).toHaveLength(2);
    }
    expect(await pointsOf('b-10', 'brand-x')).toEqual([50]);
    // Looks for b-10 in all three buyer columns, so a row written for the receiver before the
    // refusal would be found too.
    expect(await sql(`SELECT "id" FROM "promotions_brandPointTransaction" WHERE 'b-10' IN ("buyerId", "fromBuyerId", "toBuyerId")`)).toEqual([]);
    // Ten pairs, two transfers each and two rows per transfer make 40. In LIKE the underscore
    // stands for exactly one character, so b-3_ matches b-30 to b-39 but not b-3, whose own
    // transfers are on the same brand.
    expect(await sql(`SELECT count(*)::int AS n FROM "promotions_brandPointTransaction" WHERE "brandId" = 'brand-x' AND ("buyerId" LIKE 'b-2_' OR "buyerId" LIKE 'b-3_')`)).toEqual([{ n: 40 }]);
  });
});

describe('redeeming a group', () => {
  const redeem = (rsNodeId: string, buyerId: string) => graphql(REDEEM_REFERRAL_SCHEME_CHAIN, { rsNodeId }, buyerId);

  it('pays what the group earned, by its kind, once, with its history row', async () => {
    // Taken first so the checks below measure the change and not a fixed total.
    const before = await buyerRow('b-5');
    const reply = await redeem('n-1', 'b-5');
    expect(reply.data.update_promotions_referralSchemeNode_by_pk).toMatchObject({ id: 'n-1', rewardDetailsForRSNode: { currentReward: { rewardType: 'wallet_amount', amount: 250 } } });
    await redeem('n-2', 'b-5');
    // The replies of these two are not looked at; the balances and history rows that follow show
    // whether they paid.
    await redeem('n-3', 'b-5');
    expect(await buyerRow('b-5')).toEqual({ wallet: before.wallet + 250, coins: before.coins + 40 });
    // 1000 seeded plus the 600 of n-2. The scratch card test later adds to this same record.
    expect(await pointsOf('b-5', 'brand-x')).toEqual([1600]);
    expect(await walletRows('b-5')).toEqual([{ amount: 250, type: 'CREDIT' }]);
    expect(await coinRows('b-5')).toEqual([{ amount: 40, type: 'CREDIT' }]);
    expect(await pointRows('b-5', 'brand-x')).toEqual([{ amount: 600, type: 'CREDIT' }]);
    // Once: a redeemed group is not redeemed again.
    expect((await redeem('n-1', 'b-5')).data?.update_promotions_referralSchemeNode_by_pk ?? null).toBeNull();
    expect((await buyerRow('b-5')).wallet).toBe(before.wallet + 250);
  });

  it('sent ten times at once pays once, and brand points land on a record made for them', async () => {
    // Five calls for each of two groups, all for one buyer, so a double payment, a lost update and
    // a clash over creating the brand record all get their chance in one burst.
    await atOnce((i) => redeem(i % 2 ? 'n-4' : 'n-5', 'b-6'));
    expect((await buyerRow('b-6')).wallet).toBe(1250);
    expect(await walletRows('b-6')).toEqual([{ amount: 250, type: 'CREDIT' }]);
    // A single entry of 70 shows that the five racing calls made one record and credited it once.
    expect(await pointsOf('b-6', 'brand-new')).toEqual([70]);
    expect(await pointRows('b-6', 'brand-new')).toHaveLength(1);
  });

  it.each(NOT_AMOUNTS.map(([name], i) => [name, `n-${10 + i}`]))('refuses a group worth %s and leaves it unredeemed', async (_name, id) => {
    expect((await redeem(id, 'b-7')).errors).toBeDefined();
    // A refusal must not use up the group: if it were marked redeemed without paying, the buyer
    // would lose it.
    expect((await sql(`SELECT "isRedeemed" FROM "promotions_referralSchemeNode" WHERE "id" = $1`, [id]))[0].isRedeemed).toBe(false);
    expect(await buyerRow('b-7')).toEqual({ wallet: 1000, coins: 0 });
  });
});

describe('resolving a scratch card', () => {
  const resolve = (id: string, buyerId: string) => graphql(UPDATE_IS_RESOLVED_SCRATCH_CARD, { id }, buyerId);

  it("credits the card's first reward once, with its history row, and a card without one nothing", async () => {
    // c-2 holds a wallet amount followed by 99 coins, and c-6 an empty list; both must resolve
    // without an error. The brand-new points of c-4 need a record that b-5 does not have yet.
    for (const id of ['c-1', 'c-2', 'c-3', 'c-4', 'c-6']) expect((await resolve(id, 'b-5')).errors).toBeUndefined();
    const after = await buyerRow('b-5');
    expect(await coinRows('b-5')).toContainEqual({ amount: 25, type: 'CREDIT' });
    expect(await coinRows('b-5')).not.toContainEqual({ amount: 99, type: 'CREDIT' });
    expect(await walletRows('b-5')).toContainEqual({ amount: 10, type: 'CREDIT' });
    // 1600 left by the group redemptions plus 15 from c-3. This sum fails if the group tests have
    // not run before.
    expect(await pointsOf('b-5', 'brand-x')).toEqual([1615]);
    expect(await pointsOf('b-5', 'brand-new')).toEqual([5]);
    // Played again, turned back or rewritten by its buyer, a card pays nothing more.
    await resolve('c-1', 'b-5');
    // The reply is left unchecked: whether the server refuses the change or ignores it, what
    // matters is that resolving the card again pays nothing.
    await graphql(UPDATE_BUYER_SCRATCH_CARD, { id: 'c-1', _set: { isGameResolved: false } }, 'b-5');
    await resolve('c-1', 'b-5');
    // c-6 was resolved above with no reward. Here its buyer writes a reward of 5000 into it, and
    // resolving it again must not pay that out.
    await graphql(UPDATE_BUYER_SCRATCH_CARD, { id: 'c-6', _set: { scratchCardRevealAssets: { rewardDetails: { rewards: [wallet(5000)] } } } }, 'b-5');
    await resolve('c-6', 'b-5');
    expect(await buyerRow('b-5')).toEqual(after);
  });

  it('sent ten times at once credits once', async () => {
    await atOnce(() => resolve('c-5', 'b-6'));
    expect(await walletRows('b-6')).toContainEqual({ amount: 30, type: 'CREDIT' });
    // Filtered by amount because b-6 already has a credit of 250 from the group test, so the whole
    // list cannot be compared.
    expect((await walletRows('b-6')).filter((r) => r.amount === 30)).toHaveLength(1);
  });

  it.each(NOT_AMOUNTS.map(([name], i) => [name, `c-${10 + i}`]))('with a reward of %s credits nothing', async (_name, id) => {
    // The reply is not checked, so the test does not settle whether such a card is refused or
    // resolved, just that no money follows.
    await resolve(id, 'b-7');
    expect(await buyerRow('b-7')).toEqual({ wallet: 1000, coins: 0 });
    expect(await walletRows('b-7')).toEqual([]);
  });
});

describe('redeeming vouchers', () => {
  const redeem = (codes: string[], buyerId: string) =>
    post('/rest/rewards/vouchers/redemption', { data: { voucherCodes: codes, redemptionDetails: { coordinates: { latitude: 1, longitude: 2 } } } }, buyerId);

  it("credits a brand's points to a record made in the same transaction, on the buyer's history", async () => {
    // This voucher holds two rewards, 40 points and 5 in the wallet, and both are paid, unlike a
    // card, which pays its first.
    expect((await redeem(['POINTS-NEW'], 'b-1')).status).toBe(200);
    expect(await pointsOf('b-1', 'brand-new')).toEqual([40]);
    expect(await pointRows('b-1', 'brand-new')).toEqual([{ amount: 40, type: 'CREDIT' }]);
    // 1000 + 5. b-1 still has the full 1000 because each of its withdrawals above was refused.
    expect((await buyerRow('b-1')).wallet).toBe(1005);
  });

  it('sent ten times at once redeems once', async () => {
    const replies = await atOnce(() => redeem(['RACE'], 'b-2'));
    // One success and nine conflicts. Sorting puts the single 200 first, whichever request won.
    expect(replies.map((r) => r.status).sort()).toEqual([200, ...Array(9).fill(409)]);
    // b-2 also has three debits from the withdrawal test, so just the credits are compared.
    expect((await walletRows('b-2')).filter((r) => r.type === 'CREDIT')).toEqual([{ amount: 20, type: 'CREDIT' }]);
  });

  it('credits nothing for entries that are not amounts', async () => {
    // All five vouchers go in one request, each with a wallet and a coin entry of the same odd
    // amount. Unlike a group, which is refused, the redemption succeeds and the entries are passed
    // over.
    expect((await redeem(NOT_AMOUNTS.map((_, i) => `ODD-${i}`), 'b-7')).status).toBe(200);
    expect(await buyerRow('b-7')).toEqual({ wallet: 1000, coins: 0 });
    expect(await walletRows('b-7')).toEqual([]);
    expect(await coinRows('b-7')).toEqual([]);
  });
});

describe('a payout sent again', () => {
  // Written by hand so that the test can choose the raise of the attempt count itself, including
  // values that do not fit the declared Int.
  const reattempt = (inc: unknown) =>
    graphql(
      'mutation ($id: String!, $inc: Int) { update_promotions_payout_by_pk(pk_columns: { id: $id }, _set: { paymentModeId: "pm-b-8" }, _inc: { payoutAttempt: $inc }) { id transactionId } }',
      { id: 'p-failed', inc },
      'b-8',
    );

  it.each([['zero', 0], ['negative', -1], ['two at a time', 2], ['a text', '1'], ['a huge number', 1e30], ['a fraction', 1.5]])('refuses an attempt count raised by %s', async (_name, inc) => {
    expect((await reattempt(inc)).errors).toBeDefined();
    // The payout must still be FAILED at attempt 1 after each case, also because the next test
    // starts from exactly that state.
    expect((await sql(`SELECT "status", "payoutAttempt" FROM "promotions_payout" WHERE "id" = 'p-failed'`))[0]).toEqual({ status: 'FAILED', payoutAttempt: 1 });
  });

  it('sent ten times at once goes out once, with one new attempt', async () => {
    const replies = await atOnce(() => graphql(ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT, { id: 'p-failed', set: { paymentModeId: 'pm-b-8' } }, 'b-8'));
    // The first request through turns the payout from FAILED to PENDING; the other nine must then
    // find nothing to send again.
    expect(replies.filter((r) => r.data?.update_promotions_payout_by_pk)).toHaveLength(1);
    expect((await sql(`SELECT "status", "payoutAttempt" FROM "promotions_payout" WHERE "id" = 'p-failed'`))[0]).toEqual({ status: 'PENDING', payoutAttempt: 2 });
    // The seed has no attempt rows, so one row means that the refused requests recorded no
    // attempt.
    expect(await sql(`SELECT "id" FROM "promotions_payoutAttempt" WHERE "buyerId" = 'b-8'`)).toHaveLength(1);
  });
});

describe('guesses', () => {
  it('stop after ten unknown voucher codes in a window, as wrong OTP codes do, even for a real code', async () => {
    const check = (voucherCode: string) => post('/rest/rewards/vouchers/code', { data: { voucherCode } }, 'b-9');
    for (let i = 0; i < 10; i += 1) expect((await check(`GUESS-${i}`)).status).toBe(404);
    // REAL-9 exists, but after ten misses it gets the same 429 as a wrong code would, so the reply
    // does not give away that the guess was right.
    expect(await check('REAL-9')).toEqual({ status: 429, body: { message: 'Too many attempts. Please try again later.' } });
    // Redemption draws on the same count as the check, so changing to the other path does not open
    // a new budget, and the voucher's wallet amount stays unpaid.
    const redeemed = await post('/rest/rewards/vouchers/redemption', { data: { voucherCodes: ['REAL-9'], redemptionDetails: { coordinates: { latitude: 1, longitude: 2 } } } }, 'b-9');
    expect(redeemed.status).toBe(429);
    expect(await walletRows('b-9')).toEqual([]);
  });

  // One budget per person over every path: each path is tried by a buyer of its own.
  it.each([
    ['/rest/rewards/brand-point/identify-users-from-contacts', { userContactList: [phoneOf('b-1')] }, 'b-8'],
    ['/rest/identify-sellers-and-add-them-to-my-sellers', { buyerContacts: ['9876500001'] }, 'b-7'],
  ])('of numbers at %s stop after twenty look-ups in a window, as OTP sends do', async (path, body, buyerId) => {
    // The same body is sent each time, so the budget counts requests, not distinct numbers: twenty
    // pass and the twenty-first is refused.
    for (let i = 0; i < 20; i += 1) expect((await post(path, body, buyerId)).status).toBe(200);
    expect((await post(path, body, buyerId)).status).toBe(429);
  });
});
