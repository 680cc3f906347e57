/*
 * Tests money leaving a buyer's wallet and the pages around it: withdrawals, retries of failed
 * payouts, pay-later applications and the payments page. Nearly everything goes over HTTP as buyer
 * A or B against one server seeded once; only the opening-hours check calls its function directly.
 * State carries over between tests: the first withdrawal lowers A's balance, which the next
 * refusal counts on, and the retry test uses up the single failed payout that A owns. Rows are
 * read back by SQL, past the permissions, to see what a refused write left behind.
 */
import { print } from 'graphql';

import { ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT } from '../../app/graphql/commonMutations/payouts';
import { UPDATE_PAYOUT_VERIFIED_BY_BUYER } from '../../app/graphql/buyerMutations/payouts';
import { GET_WALLET_HISTORY_BUYER } from '../../app/graphql/buyerQueries/rewards';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../src/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { windowOpen, APP_ID } = require('../src/rest/payouts');

type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
};

const token = (sub: string, role: string) => `e30.${Buffer.from(JSON.stringify({ sub, role })).toString('base64url')}.dev`;
const A = token('b-a', 'buyer');
const B = token('b-b', 'buyer');

let dev: Dev;
let origin = '';

/**
 * Each payout starts at attempt 1, so a retry shows up as 2. Without a mode id the payout has
 * never been tied to a payment mode.
 */
const payout = (id: string, buyerId: string, status: string, paymentModeId: string | null = null) => ({ id, buyerId, status, paymentModeId, amount: 100, payoutAttempt: 1 });

beforeAll(async () => {
  // The window from 0 to 24 keeps withdrawals open at whatever hour the suite runs. A's balance of
  // 500 lies above the maximum of 400, so limit and balance can be tested apart. The angle
  // brackets in the seller's business name are there for the escaping check on the payments page.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [
            { id: 'b-a', isTest: true, phone: '9999999990', isVerified: true, availableWalletBalance: 500, minWithdrawalLimit: 100, maxWithdrawalLimit: 400, activePayoutPaymentModeId: 'pm-a' },
            { id: 'b-b', isTest: true, phone: '9999999991', isVerified: true, availableWalletBalance: 900 },
          ],
          users_sellerPaymentMode: [
            { id: 'pm-a', buyerId: 'b-a', type: 'UPI', details: 'a@upi', isArchived: false },
            { id: 'pm-b', buyerId: 'b-b', type: 'UPI', details: 'b@upi', isArchived: false },
          ],
          master_payoutLimit: [{ id: 'PAYOUT_TIME_LIMIT', appId: APP_ID, defaultLimit: { startTime: 0, endTime: 24 } }],
          promotions_buyerWalletTransaction: [
            { id: 'w-a', buyerId: 'b-a', amount: 500, type: 'CREDIT', status: 'COMPLETED' },
            { id: 'w-b', buyerId: 'b-b', amount: 900, type: 'CREDIT', status: 'COMPLETED' },
          ],
          promotions_payout: [payout('p-failed', 'b-a', 'FAILED'), payout('p-done', 'b-a', 'COMPLETED', 'pm-a'), payout('p-other', 'b-b', 'FAILED')],
          users_seller: [{ id: 's-a', name: 'Ramesh Sharma', businessName: 'Sharma <Traders>' }],
          purchaseOrder_purchaseOrder: [{ id: 'po-a', poNumber: 71, buyerId: 'b-a', sellerId: 's-a', status: 'DELIVERED' }],
          purchaseOrder_purchaseOrderPayment: [
            { id: 'pay-open', purchaseOrderId: 'po-a', sellerId: 's-a', amount: 250.5, event: 'DELIVERY', status: 'PENDING' },
            { id: 'pay-done', purchaseOrderId: 'po-a', sellerId: 's-a', amount: 10, event: 'DELIVERY', status: 'COMPLETED' },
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
 * Passing an empty string as authorization overrides the default token and stands for a signed-out
 * caller.
 */
async function post(path: string, body: object, authorization = A) {
  const res = await fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}
async function graphql(document: Parameters<typeof print>[0], variables: object, authorization = A) {
  const res = await fetch(`${origin}/v1/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization }, body: JSON.stringify({ query: print(document), variables }) });
  return res.json();
}
const row = async (id: string) => (await dev.db.query('SELECT * FROM "promotions_payout" WHERE "id" = $1', [id])).rows[0];

describe('the wallet withdrawal', () => {
  // The body is spread after appId, so a case can replace it, as the one with 'other' does.
  const withdraw = (body: object, authorization = A) => post('/payout/payout/withdraw-wallet-amount', { appId: APP_ID, ...body }, authorization);

  // 99 and 401 lie just outside A's limits of 100 and 400. The last two cases use a valid amount,
  // so only the foreign mode or the unknown app can be the reason for the refusal.
  it.each([
    [{ withdrawAmount: '' }, 'Please enter a whole amount above 0'],
    [{ withdrawAmount: 0 }, 'Please enter a whole amount above 0'],
    [{ withdrawAmount: 99 }, 'Please enter amount between ₹100 - ₹400'],
    [{ withdrawAmount: 401 }, 'Please enter amount between ₹100 - ₹400'],
    [{ withdrawAmount: 150, paymentModeId: 'pm-b' }, 'Please choose one of your payment modes'],
    [{ withdrawAmount: 150, appId: 'other' }, 'Unknown app'],
  ])('refuses %j in the body', async (body, message) => {
    // A refused withdrawal still travels as HTTP 200; the 400 is in the body, where the caller has
    // to look for it.
    expect(await withdraw(body)).toEqual({ status: 200, body: { status: 400, success: false, message } });
  });

  it('pays the amount out to the chosen own mode and writes the statement row', async () => {
    const reply = await withdraw({ withdrawAmount: 150, paymentModeId: 'pm-a', currentLocation: { coords: { latitude: 1, longitude: 2 } } });
    expect(reply.body).toMatchObject({ status: 200, success: true });
    const history = await graphql(GET_WALLET_HISTORY_BUYER, { limit: 15, offset: 0 });
    // 500 less the 150 withdrawn. The balance falls at once, while the payout itself is still
    // PENDING.
    expect(history.data.users_buyer[0].availableWalletBalance).toBe(350);
    const rows = history.data.promotions_buyerWalletTransaction;
    expect(rows.map((r: { id: string }) => r.id)).not.toContain('w-b');
    // The newest statement row comes first and is tied to this withdrawal by its payoutId, so the
    // seeded credit cannot pass for it.
    expect(rows[0]).toMatchObject({ amount: 150, type: 'DEBIT', payoutId: reply.body.data.payoutId });
    expect(await row(reply.body.data.payoutId)).toMatchObject({ buyerId: 'b-a', status: 'PENDING', paymentModeId: 'pm-a' });
  });

  it('refuses an amount above the balance and a signed-out caller', async () => {
    // 400 is within the limits but more than the 350 left by the test above; against the seeded
    // 500 it would have been covered. Unlike this refusal, the missing sign-in below is a real
    // HTTP 401.
    expect((await withdraw({ withdrawAmount: 400 })).body.message).toBe('Amount is more than your available wallet balance');
    expect((await post('/payout/payout/withdraw-wallet-amount', { appId: APP_ID, withdrawAmount: 150 }, '')).status).toBe(401);
  });

  // The hours are Indian time, 5:30 ahead of UTC: 03:30Z is 09:00, so the start hour is included,
  // and 12:30Z is 18:00, so the end hour is not. 27 December 2026 is a Sunday, closed when
  // weekdaysAllowed is set and open without it. A missing window counts as closed.
  it.each([
    [{ startTime: 9, endTime: 18, weekdaysAllowed: true }, '2026-12-28T03:30:00Z', true],
    [{ startTime: 9, endTime: 18, weekdaysAllowed: true }, '2026-12-28T12:30:00Z', false],
    [{ startTime: 9, endTime: 18, weekdaysAllowed: true }, '2026-12-27T05:00:00Z', false],
    [{ startTime: 9, endTime: 18 }, '2026-12-27T05:00:00Z', true],
    [null, '2026-12-28T05:00:00Z', false],
  ])('judges the window %j at %s as open: %s', (window, at, open) => {
    expect(windowOpen(window, new Date(at))).toBe(open);
  });
});

describe('a buyer writing a payout', () => {
  it('sends only a failed payout of their own again, to one of their own modes', async () => {
    // Another buyer's payout is not found and gives a null row, whereas the refusals on A's own
    // payouts below come back as errors.
    const other = await graphql(ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT, { id: 'p-other', set: { paymentModeId: 'pm-a' } });
    expect(other.data?.update_promotions_payout_by_pk ?? null).toBeNull();
    const foreignMode = await graphql(ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT, { id: 'p-failed', set: { paymentModeId: 'pm-b' } });
    expect(foreignMode.errors).toBeDefined();
    expect((await row('p-failed')).paymentModeId).toBeNull();
    // The mode is A's own here, so the refusal is down to the status: a buyer may not declare a
    // payout completed.
    const status = await graphql(ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT, { id: 'p-failed', set: { paymentModeId: 'pm-a', status: 'COMPLETED' } });
    expect(status.errors).toBeDefined();
    const done = await graphql(ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT, { id: 'p-done', set: { paymentModeId: 'pm-a' } });
    expect(done.errors).toBeDefined();

    // The valid retry has to come after the refusals, because it moves p-failed out of FAILED and
    // later attempts would then be refused for that reason instead.
    const sent = await graphql(ADD_PAYMENT_MODE_AND_REATTEMPT_PAYMENT, { id: 'p-failed', set: { paymentModeId: 'pm-a' } });
    expect(sent.data.update_promotions_payout_by_pk).toMatchObject({ id: 'p-failed', status: 'PENDING', paymentMode: { id: 'pm-a' } });
    expect(await row('p-failed')).toMatchObject({ payoutAttempt: 2, status: 'PENDING' });
    const attempt = sent.data.update_promotions_payout_by_pk.transactionId;
    // The transactionId returned by the retry serves as the attempt id here. The same id sent by B
    // must not succeed, so knowing it is not enough.
    const refreshed = await post('/payout/payout/cashfree-refresh-payout-status', { appId: APP_ID, payoutAttemptId: attempt });
    expect(refreshed.body).toMatchObject({ status: 200, success: true });
    expect((await post('/payout/payout/cashfree-refresh-payout-status', { appId: APP_ID, payoutAttemptId: attempt }, B)).body.success).not.toBe(true);
  });

  it("answers whether their own payout arrived, never another buyer's", async () => {
    // Neither reply is inspected; the stored rows decide. The seed leaves the flag unset, so null
    // on p-other means that it was never written.
    await graphql(UPDATE_PAYOUT_VERIFIED_BY_BUYER, { payoutId: 'p-done', isPayoutVerifiedByUser: true });
    await graphql(UPDATE_PAYOUT_VERIFIED_BY_BUYER, { payoutId: 'p-other', isPayoutVerifiedByUser: true });
    expect((await row('p-done')).isPayoutVerifiedByUser).toBe(true);
    expect((await row('p-other')).isPayoutVerifiedByUser).toBeNull();
  });
});

describe("a pay-later partner's status", () => {
  // 'constructor' is a name that every plain JavaScript object inherits, so a bare lookup by key
  // would find something for it; it must still be an unknown partner.
  it.each([
    ['paylater-review', 200],
    ['unknown-partner', 404],
    ['constructor', 404],
  ])('answers %s with %i, and its page likewise', async (partner, status) => {
    const res = await fetch(`${origin}/rest/payments/${partner}/fetch-status`, { headers: { authorization: A } });
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.json()).toMatchObject({ status: 'UNDER_REVIEW' });
    expect((await fetch(`${origin}/site/pay-later/${partner}`)).status).toBe(status);
  });
});

describe("a buyer's pay-later application", () => {
  const status = async (authorization: string) =>
    (await (await fetch(`${origin}/rest/payments/paylater-register/fetch-status`, { headers: { authorization } })).json()).status;
  // Registers as the given buyer and returns the address of the page to open next, whose query
  // string ties a page load to that buyer.
  const register = async (authorization: string) =>
    (await (await fetch(`${origin}/rest/payments/paylater-register/register`, { method: 'POST', headers: { authorization } })).json()).data
      .redirectUrl as string;

  it('is received once the page its own register step handed out is shown, not on a guest\'s page load', async () => {
    // Sends no token, so the server can link a load to a buyer only through the query string.
    const guestLoad = (search = '') => fetch(`${origin}/site/pay-later/paylater-register${search}`);
    expect((await guestLoad()).status).toBe(200);
    expect((await guestLoad('?application=made-up')).status).toBe(200);
    expect(await status(A)).toBe('NOT_REGISTERED');
    const page = new URL(await register(A));
    // Registering alone changes nothing. The status moves only after the page is loaded with the
    // query handed out, while a bare load or a made-up application shows the page and records
    // nothing.
    expect(await status(A)).toBe('NOT_REGISTERED');
    expect((await guestLoad(page.search)).status).toBe(200);
    expect(await status(A)).toBe('UNDER_REVIEW');
  });
});

describe('the stand-in payments page', () => {
  // The token travels in the query string here, not in a header, so it has to be URL-encoded.
  const page = async (paymentId: string, authorization: string) =>
    (await fetch(`${origin}/site/payments/?token=${encodeURIComponent(authorization)}&purchaseOrderPaymentId=${paymentId}`)).text();

  it("names the open request of the token's buyer, and leads back to the order", async () => {
    const html = await page('pay-open', A);
    expect(html).toContain('stands in for the payments service');
    // Pieced together from the seed: the open payment's 250.5, the seller's business name rather
    // than the personal one, with its angle brackets escaped, and order number 71.
    expect(html).toContain('<b>₹250.5</b> to Sharma &lt;Traders&gt; for order PO 71');
    expect(html).toContain('Back to the order');
  });

  // Each case breaks one condition: wrong buyer, payment already completed, no buyer at all, no
  // such payment. All must give the same page, without an amount, so the answer does not tell
  // which one failed.
  it.each([
    ["another buyer's token", 'pay-open', B],
    ['a paid request', 'pay-done', A],
    ['no token', 'pay-open', ''],
    ['an unknown request', 'pay-none', A],
  ])('with %s names nothing, and still leads back', async (_case, paymentId, authorization) => {
    const html = await page(paymentId, authorization);
    expect(html).not.toContain('₹');
    expect(html).toContain('not one of your orders’ open requests');
    expect(html).toContain('Back to the order');
  });
});
