// The paths that answer whether a guess is right count each attempt before they look it up, in
// one step, so attempts sent at once cannot pass the limit; and a person's look-ups of phone
// numbers spend one budget, whichever edition they signed in with and whichever path they ask.
import { signInByOtp } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { NUMBER_FAILURES, NUMBER_SENDS } = require('../src/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-1', phone: '9500000001', isTest: true },
        { id: 'b-2', phone: '9500000002', isTest: true },
        { id: 'b-3', phone: '9500000003', isTest: true },
        { id: 'b-4', phone: '9500000004', isTest: true },
      ],
      // The same person as buyer b-3, signed in to the seller edition.
      users_seller: [{ id: 's-3', phone: '9500000003', isTest: true }],
      promotions_voucher: [{ id: 'v-1', code: 'KNOWN-1', isRedeemed: false, rewardDetails: { rewards: [] } }],
    },
  },
];

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
let origin = '';
const tokens: Record<string, string> = {};

beforeAll(async () => {
  dev = await createDevServer({ seed: SEED });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  for (const [who, phone, app] of [
    ['b-1', '9500000001', 'buyer'],
    ['b-2', '9500000002', 'buyer'],
    ['b-3', '9500000003', 'buyer'],
    ['b-4', '9500000004', 'buyer'],
    ['s-3', '9500000003', 'seller'],
  ])
    tokens[who] = await signInByOtp(origin, phone, app);
}, 120000);
afterAll(() => dev.close());

const post = async (path: string, body: object, who: string) =>
  (
    await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: tokens[who] },
      body: JSON.stringify(body),
    })
  ).status;
const count = (statuses: number[]) =>
  statuses.reduce<Record<number, number>>((n, s) => ({ ...n, [s]: (n[s] ?? 0) + 1 }), {});

describe('voucher codes', () => {
  const check = (code: string, who: string) =>
    post('/rest/rewards/vouchers/code', { data: { voucherCode: code } }, who);
  const redeem = (code: string, who: string) =>
    post(
      '/rest/rewards/vouchers/redemption',
      { data: { voucherCodes: [code], redemptionDetails: { coordinates: { latitude: 1, longitude: 2 } } } },
      who,
    );

  it.each([
    ['checks', check, 'b-1', 404],
    ['one-code redemptions', redeem, 'b-2', 409],
  ])('judges only as many unknown codes as the limit among thirty %s sent at once', async (_, send, who, miss) => {
    const statuses = await Promise.all(Array.from({ length: 30 }, (_, i) => send(`NOPE-${i}`, who)));
    expect(count(statuses)).toEqual({ [miss]: NUMBER_FAILURES, 429: 30 - NUMBER_FAILURES });
  });

  it('counts no check of a known code, one after another', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 3 * NUMBER_FAILURES; i += 1) statuses.push(await check('KNOWN-1', 'b-4'));
    expect(count(statuses)).toEqual({ 200: 3 * NUMBER_FAILURES });
    expect(await check('NOPE-x', 'b-4')).toBe(404);
  });
});

describe("a person's look-ups of numbers", () => {
  const sellers = (who: string) =>
    post('/rest/identify-sellers-and-add-them-to-my-sellers', { buyerContacts: ['9000000000'] }, who);
  const buyers = (who: string) =>
    post('/rest/identify-buyers-and-add-them-to-my-buyers', { sellerContacts: ['9000000000'] }, who);
  const contacts = (who: string) =>
    post('/rest/rewards/brand-point/identify-users-from-contacts', { userContactList: ['9000000000'] }, who);

  it('share one budget across paths and editions, and leave another person theirs', async () => {
    const spent = await Promise.all(Array.from({ length: NUMBER_SENDS }, () => sellers('b-3')));
    expect(count(spent)).toEqual({ 200: NUMBER_SENDS });
    expect([await sellers('b-3'), await contacts('b-3'), await buyers('s-3'), await contacts('s-3')]).toEqual([
      429, 429, 429, 429,
    ]);
    expect(await contacts('b-4')).toBe(200);
  });
});
