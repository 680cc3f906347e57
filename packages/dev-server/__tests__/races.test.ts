/*
 * Starts one dev server on a free loopback port, seeds it with four buyers, a scheme, a post and a
 * comment, and signs the buyers in by OTP. The tests then send ten copies of a request together
 * through `atOnce` and compare the replies with the rows read straight from the server's database.
 * The buyers, their tokens and the database are shared by the whole file, so a test leaves its
 * rows behind for the next. One table of cases at the end of the payment mode tests checks bank
 * details one request at a time instead.
 */
import { print } from 'graphql';

import { INSERT_BUYER_PAYMENT_MODE_ONE } from '../../app/graphql/buyerMutations/payouts';
import { TOGGLE_FEED_CONTENT_COMMENT_LIKE, TOGGLE_FEED_CONTENT_USERS } from '../../app/graphql/commonMutations/feedAndNotifications';
import { signInByOtp } from './setup/signIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');

// Limits that a read before the write would let through: each request is sent ten times at once.
type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
};

const AT_ONCE = 10;
/**
 * `Array.from` calls `fn` for i = 0 to 9 in one go, before any reply can come back, so the ten
 * requests are truly in flight together. The replies keep the order of `i`, and one rejected call
 * fails the whole wait.
 */
const atOnce = <T>(fn: (i: number) => Promise<T>) => Promise.all(Array.from({ length: AT_ONCE }, (_, i) => fn(i)));
/**
 * The buyers are split so that counts do not mix: r-1 takes the first group and the likes, r-2 the
 * payment modes over REST, r-3 those over GraphQL and r-4 the bank details.
 */
const BUYERS = ['r-1', 'r-2', 'r-3', 'r-4'];
/**
 * Keeps the digits of the id and pads them to eight after 97: 'r-1' gives '1', then '00000001',
 * then '9700000001'. Ids that differ only in their letters would share a number.
 */
const phoneOf = (id: string) => `97${id.replace(/\D/g, '').padStart(8, '0')}`;
const tokens = new Map<string, string>();

let dev: Dev;
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: BUYERS.map((id) => ({ id, isTest: true, phone: phoneOf(id) })),
          promotions_scheme: [{ id: 'scheme-race', isReferralScheme: true, isActive: true }],
                    // The buyers are test users: their likes move the test counters.
          userFeeds_feedContent: [{ id: 'post-race', contentType: 'image', testLikeCount: 5, isArchived: false }],
          userFeeds_feedContentComment: [{ id: 'comment-race', feedContentId: 'post-race', testLikeCount: 2 }],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  // Signing in goes by phone, so `phoneOf` has to give the same number here as it gave in the
  // seed.
  for (const id of BUYERS) tokens.set(id, await signInByOtp(origin, phoneOf(id)));
}, 120000);
afterAll(() => dev.close());

/**
 * A buyer without a token sends an empty authorization header rather than the text 'undefined'.
 */
const headers = (buyerId: string) => ({ 'content-type': 'application/json', authorization: tokens.get(buyerId) ?? '' });
async function post(path: string, body: object, buyerId: string) {
  const res = await fetch(`${origin}${path}`, { method: 'POST', headers: headers(buyerId), body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}
async function graphql(document: Parameters<typeof print>[0], variables: object, buyerId: string) {
  const res = await fetch(`${origin}/v1/graphql`, { method: 'POST', headers: headers(buyerId), body: JSON.stringify({ query: print(document), variables }) });
  return res.json();
}
const sql = async (text: string, params: unknown[] = []) => (await dev.db.query(text, params)).rows;
/**
 * `coalesce` makes a null `isArchived` count as live; a bare NOT would turn the null into null and
 * drop the row from the count.
 */
const liveModes = async (buyerId: string) =>
  (await sql(`SELECT "id" FROM "users_sellerPaymentMode" WHERE "buyerId" = $1 AND NOT coalesce("isArchived", false)`, [buyerId])).length;

it('makes one first group of a scheme when ten are asked for at once', async () => {
  const replies = await atOnce(() => post('/rest/referral-schemes/create-rs-chain-for-new-user', { schemeId: 'scheme-race', brandId: null }, 'r-1'));
  const groups = await sql(`SELECT "id" FROM "promotions_referralSchemeNode" WHERE "buyerId" = 'r-1' AND "schemeId" = 'scheme-race'`);
  expect(groups).toHaveLength(1);
  // The nine requests that made nothing still answer with the id of the group that was made, and
  // just one of the ten says `created`.
  expect(replies.map((r) => r.body.rsNodeId)).toEqual(Array(AT_ONCE).fill(groups[0].id));
  expect(replies.filter((r) => r.body.created)).toHaveLength(1);
  // However the requests interleave: the database holds one group per number, buyer and scheme.
  await expect(
    dev.db.query(
      `INSERT INTO "promotions_referralSchemeNode" ("id", "buyerId", "schemeId", "rsNodeNumber") VALUES ('second-first', 'r-1', 'scheme-race', 1)`,
    ),
  ).rejects.toThrow();
});

it('stops at three payment modes when ten are added at once over REST', async () => {
  const replies = await atOnce((i) => post('/rest/add-payment-mode', { data: { paymentMode: 'UPI', paymentDetails: { upiId: `shop${i}@upi` } } }, 'r-2'));
  expect(replies.filter((r) => r.body.success)).toHaveLength(3);
  // Ten requests less the three that fit leave seven, refused with a code in the reply body.
  expect(replies.filter((r) => !r.body.success).map((r) => r.body.messageCode)).toEqual(Array(7).fill('too_many_modes'));
  expect(await liveModes('r-2')).toBe(3);
});

describe('payment modes added through GraphQL', () => {
  const bank = (ifscCode: string) => ({ type: 'Bank', details: { bankName: 'Bank of Baroda', accountNumber: '123456789', accountHolderName: 'Ravi', branchName: 'Main', ifscCode, accountType: 'Saving Account' } });

  it('stop at three when ten are added at once', async () => {
    const replies = await atOnce((i) => graphql(INSERT_BUYER_PAYMENT_MODE_ONE, { object: { type: 'UPI', details: `gql${i}@upi` } }, 'r-3'));
    expect(replies.filter((r) => r.data?.insert_users_sellerPaymentMode_one)).toHaveLength(3);
    expect(await liveModes('r-3')).toBe(3);
  });

  it.each([
    ['a malformed IFSC', false, bank('BARB1234567')],
    ['no IFSC', false, { type: 'Bank', details: { accountNumber: '123456789' } }],
    ['a sound IFSC', true, bank('BARB0VJMAIN')],
  ])('take a bank mode with %s: %s', async (_name, taken, object) => {
    // One of the three cases is taken, so r-4 stays below the limit of three and a refusal here
    // comes from the details themselves.
    const reply = await graphql(INSERT_BUYER_PAYMENT_MODE_ONE, { object }, 'r-4');
    expect(Boolean(reply.data?.insert_users_sellerPaymentMode_one)).toBe(taken);
  });
});

describe('likes sent ten times at once', () => {
  it('count a post once', async () => {
    await atOnce(() => graphql(TOGGLE_FEED_CONTENT_USERS, { params: { feedContentId: 'post-race', isLiked: true }, isTest: true }, 'r-1'));
    // The seed starts the post at 5, so one like counted gives 6; ten counted would give 15.
    expect((await sql(`SELECT "testLikeCount" FROM "userFeeds_feedContent" WHERE "id" = 'post-race'`))[0].testLikeCount).toBe(6);
    expect(await sql(`SELECT "id" FROM "userFeeds_updateFeedContentUser" WHERE "buyerId" = 'r-1'`)).toHaveLength(1);
  });

  it('count a comment once', async () => {
    // `isArchived: false` is what makes this a like. The comment starts at 2 and must end at 3.
    await atOnce(() => graphql(TOGGLE_FEED_CONTENT_COMMENT_LIKE, { params: { feedContentId: 'post-race', feedContentCommentId: 'comment-race', isArchived: false } }, 'r-1'));
    expect((await sql(`SELECT "testLikeCount" FROM "userFeeds_feedContentComment" WHERE "id" = 'comment-race'`))[0].testLikeCount).toBe(3);
  });
});
