// A day of strangers sending and guessing at a number from up to three addresses, on a clock the
// test moves, against the server's own sign-in over its database.
import { dayOfSignIns } from './setup/signInDay';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer, makeAuthentication } = require('../src/server');
const { NUMBER_MESSAGES } = require('../src/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

const PHONE = '9999999999';
const auth = { phoneNumber: PHONE, otp: '1234', invalidOtpMessage: 'Wrong OTP', expiredMessage: 'Expired' };
let dev: { db: any; close: () => Promise<void> };

beforeAll(async () => {
  dev = await createDevServer({ seed: [{ tables: { users_buyer: [{ id: 'b-1', phone: PHONE, isTest: true }] } }], auth });
}, 120000);
afterAll(() => dev.close());

it.each([1, 3])(
  'signs the owner in on 9 of 10 tries in a day with %i strangers at the number, whose guesses stay under 1 %%',
  async (strangers) => {
    await dev.db.query('DELETE FROM "__kovra_sign_in_event"');
    await dev.db.query('DELETE FROM "__kovra_sign_in"');
    const clock = { now: 0 };
    const sign = makeAuthentication(auth, async () => null, {
      db: dev.db,
      now: () => clock.now,
      findAccount: async () => ({ accessToken: 'token', userDetails: { id: 'b-1' } }),
    });
    const day = await dayOfSignIns(sign, clock, { phoneNumber: PHONE, otp: auth.otp, strangers });
    expect(day.tries).toBe(10);
    expect(day.signedIn).toBeGreaterThanOrEqual(9);
    expect(day.chance).toBeLessThan(0.01);
    // The strangers' messages stay within the number's day, the owner's own besides.
    expect(day.messages).toBeLessThanOrEqual(NUMBER_MESSAGES + day.tries);
  },
  240000,
);
