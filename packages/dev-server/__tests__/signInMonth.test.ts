// Thirty days of attacks on one number, on a clock the test moves, against the server's own
// sign-in over its database: the owner's device keeps signing in, and the strangers' guesses stay
// under 1 % however many addresses they use.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer, makeAuthentication } = require('../src/server');
const { NUMBER_MONTH_FAILURES } = require('../src/auth');
const { monthOfSignIns } = require('./setup/signInMonth');
/* eslint-enable @typescript-eslint/no-require-imports */

const PHONE = '9999999999';
const auth = { phoneNumber: PHONE, otp: '1234', invalidOtpMessage: 'Wrong OTP', expiredMessage: 'Expired' };
let dev: { db: any; close: () => Promise<void> };

beforeAll(async () => {
  dev = await createDevServer({ seed: [{ tables: { users_buyer: [{ id: 'b-1', phone: PHONE, isTest: true }] } }], auth });
}, 120000);
afterAll(() => dev.close());

async function month(addresses: number | 'fresh', options: { typos?: boolean } = {}) {
  for (const table of ['__kovra_sign_in_event', '__kovra_sign_in', '__kovra_sign_in_device']) await dev.db.query(`DELETE FROM "${table}"`);
  const clock = { now: 0 };
  const sign = makeAuthentication(auth, async () => null, {
    db: dev.db,
    now: () => clock.now,
    findAccount: async () => ({ accessToken: 'token', userDetails: { id: 'b-1' } }),
  });
  return monthOfSignIns(sign, clock, { phoneNumber: PHONE, otp: auth.otp, addresses, ...options });
}

it.each([1, 4, 50, 'fresh'] as const)(
  'signs the owner in from their device 10 times of 10 over 30 days against strangers on %s addresses, whose chance stays under 1 %%',
  async (addresses) => {
    const result = await month(addresses);
    expect(result.device).toEqual({ tries: 10, signedIn: 10 });
    expect(result.judged).toBeLessThanOrEqual(NUMBER_MONTH_FAILURES);
    expect(result.chance).toBeLessThan(0.01);
  },
  300000,
);

it('signs the owner in from a new device each time, 10 times of 10 with a wrong code now and then, when nobody attacks', async () => {
  const result = await month(0, { typos: true });
  expect(result.newDevice).toEqual({ tries: 10, signedIn: 10 });
  expect(result.device).toEqual({ tries: 10, signedIn: 10 });
}, 120000);
