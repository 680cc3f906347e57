// The paths that answer whether a guess is right count each attempt before they look it up, in
// one step, so attempts sent at once cannot pass the limit; and a person's look-ups of phone
// numbers spend one budget, whichever edition they signed in with and whichever path they ask,
// the GraphQL roots that pin a number included. The counts are kept in the database: a restart
// (or a second process on the same database) keeps them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { print } from 'graphql';

import { employeeMutations, employeeQueries } from '../../app/graphql/employee';
import { signInByOtp } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { withDatabase } = require('../src/db/pgClient');
const { Client } = require('pg');
const { UNKNOWN_CODES, LOOK_UPS } = require('../src/rules/rateLimit');
/* eslint-enable @typescript-eslint/no-require-imports */

const SEED = [
  {
    tables: {
      users_buyer: [
        { id: 'b-1', phone: '9500000001', isTest: true },
        { id: 'b-2', phone: '9500000002', isTest: true },
        { id: 'b-3', phone: '9500000003', isTest: true },
        { id: 'b-4', phone: '9500000004', isTest: true },
        ...Array.from({ length: 30 }, (_, i) => ({ id: `b-x${i}`, phone: `96000000${String(i).padStart(2, '0')}` })),
      ],
      // The same person as buyer b-3, signed in to the seller edition and to the executives'.
      users_seller: [{ id: 's-3', phone: '9500000003', isTest: true }],
      employeeBase_employee: [
        { employeeId: 'e-3', phoneNumber: '9500000003', name: 'Same person', isActive: true },
        { employeeId: 'e-5', phoneNumber: '9500000005', name: 'Another', isActive: true },
      ],
      promotions_voucher: [{ id: 'v-1', code: 'KNOWN-1', isRedeemed: false, rewardDetails: { rewards: [] } }],
    },
  },
];

type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: { executeRequest: (r: object, session?: object) => Promise<{ data?: any; errors?: { message: string; extensions: { code: string } }[] }> };
};
/**
 * When this is set, the tests run on that Postgres server, in a database created for them;
 * otherwise open passes no URL and the data stays under dataDir.
 */
const serverUrl = process.env.KOVRA_DATABASE_URL;
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-look-ups-'));
// On a Postgres server the data is kept in a database of this file's own.
const database = `kovra_look_ups_${process.pid}`;
/**
 * Opens a connection for one statement and ends it even if the statement fails. It connects
 * through serverUrl, not the test database, because Postgres cannot drop the database a session is
 * connected to.
 */
const admin = async (sql: string) => {
  const client = new Client({ connectionString: serverUrl });
  await client.connect();
  await client.query(sql).finally(() => client.end());
};

let dev: Dev;
let origin = '';
const tokens: Record<string, string> = {};
/**
 * Used for the first start and again by the restart test. It reassigns dev and origin, which the
 * helpers read at call time, so they reach the new server with the tokens issued by the old one.
 */
const open = async () => {
  dev = await createDevServer({
    seed: SEED,
    dataDir,
    ...(serverUrl ? { databaseUrl: withDatabase(serverUrl, database) } : {}),
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
};

beforeAll(async () => {
  // The database has to exist before open connects to it.
  if (serverUrl) await admin(`CREATE DATABASE "${database}"`);
  await open();
  // b-3 and s-3 sign in with the same phone to two editions: two tokens for one person, which the
  // shared budget tests rely on.
  for (const [who, phone, app] of [
    ['b-1', '9500000001', 'buyer'],
    ['b-2', '9500000002', 'buyer'],
    ['b-3', '9500000003', 'buyer'],
    ['b-4', '9500000004', 'buyer'],
    ['s-3', '9500000003', 'seller'],
  ])
    tokens[who] = await signInByOtp(origin, phone, app);
}, 120000);
afterAll(async () => {
  // The optional call covers a setup that failed before dev was set. The server closes before its
  // database is dropped, and FORCE ends any connection still open, which would otherwise block the
  // drop.
  await dev?.close();
  if (serverUrl) await admin(`DROP DATABASE IF EXISTS "${database}" WITH (FORCE)`);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const post = async (path: string, body: object, who: string) =>
  (
    await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: tokens[who] },
      body: JSON.stringify(body),
    })
  ).status;
/**
 * Tallies replies by status, so a test need not know which of the requests sent at once got
 * through: [404, 429, 404] gives { 404: 2, 429: 1 }.
 */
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

  // The two paths answer an unknown code differently, 404 for a check and 409 for a redemption,
  // and each case has its own buyer because both paths would draw on one buyer's count.
  it.each([
    ['checks', check, 'b-1', 404],
    ['one-code redemptions', redeem, 'b-2', 409],
  ])('judges only as many unknown codes as the limit among thirty %s sent at once', async (_, send, who, miss) => {
    const statuses = await Promise.all(Array.from({ length: 30 }, (_, i) => send(`NOPE-${i}`, who)));
    // The tally is exact in both directions. If the look-up came before the count, requests in
    // flight together could all be judged, and more than UNKNOWN_CODES misses would appear.
    expect(count(statuses)).toEqual({ [miss]: UNKNOWN_CODES, 429: 30 - UNKNOWN_CODES });
  });

  it('counts no check of a known code, one after another', async () => {
    const statuses: number[] = [];
    // Three times the limit, sent in turn so that one check is finished before the next is
    // counted. Sent together, checks still in flight could fill the budget though the code is
    // known.
    for (let i = 0; i < 3 * UNKNOWN_CODES; i += 1) statuses.push(await check('KNOWN-1', 'b-4'));
    expect(count(statuses)).toEqual({ 200: 3 * UNKNOWN_CODES });
    // A 404 rather than a 429 shows that the known codes used up none of the budget for unknown
    // ones.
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
    // The same number is asked each time, yet every request spends from the budget: repeats are
    // not free.
    const spent = await Promise.all(Array.from({ length: LOOK_UPS }, () => sellers('b-3')));
    expect(count(spent)).toEqual({ 200: LOOK_UPS });
    // s-3 has made no look-up of its own, but it has the phone of b-3, so the seller session is
    // refused as well.
    expect([await sellers('b-3'), await contacts('b-3'), await buyers('s-3'), await contacts('s-3')]).toEqual([
      429, 429, 429, 429,
    ]);
    expect(await contacts('b-4')).toBe(200);
  });
});

describe("an executive's look-ups by number over GraphQL", () => {
  // These are the app's own documents, printed to text because executeRequest is given the query
  // as a string.
  const EXISTING_BUYER = print(employeeQueries.GET_EXISTING_BUYER);
  const ASSIGN_BUYER = print(employeeMutations.ASSIGN_BUYER_TO_EMPLOYEE);
  // No seeded buyer or seller has this executive's phone, so the budget starts full for the next
  // test.
  const E5 = { role: 'employee', userId: 'e-5' };
  const as = (session: object, query: string, variables: object = {}) =>
    dev.engine.executeRequest({ query, variables }, session);
  // One request asking `n` numbers, each by its own alias.
  const aliases = (n: number, from = 0) =>
    `{ ${Array.from({ length: n }, (_, i) => `n${i}: users_buyer(where: {phone: {_eq: "96000000${String(from + i).padStart(2, '0')}"}}) { businessName }`).join(' ')} }`;

  it('counts every alias, refuses a request past the budget whole, and shares the budget with the REST paths', async () => {
    // One alias too many refuses the whole request and spends nothing. If LOOK_UPS is 20, 21
    // aliases are refused, the next 18 pass, and exactly two look-ups remain.
    const refused = await as(E5, aliases(LOOK_UPS + 1));
    expect(refused.data ?? null).toBeNull();
    expect(refused.errors?.[0].extensions.code).toBe('too-many-requests');
    const reply = await as(E5, aliases(LOOK_UPS - 2));
    expect(reply.errors).toBeUndefined();
    expect(Object.keys(reply.data)).toHaveLength(LOOK_UPS - 2);
    // The app's own look-up and take spend the last two.
    expect((await as(E5, EXISTING_BUYER, { phone: '9600000029' })).errors).toBeUndefined();
    // The mutation finds its buyer by phone too, so it spends a look-up just as the query before
    // it did.
    expect((await as(E5, ASSIGN_BUYER, { phone: '9600000029', employeeId: 'e-5' })).errors).toBeUndefined();
    // A number not asked before by this executive's own query is refused as well: the budget is
    // gone, whatever the number.
    expect((await as(E5, EXISTING_BUYER, { phone: '9600000028' })).errors?.[0].extensions.code).toBe('too-many-requests');
  });

  it("spends the person's one budget: the executive who is buyer b-3 has none left", async () => {
    // b-3 spent its look-ups on the REST paths above.
    const reply = await as({ role: 'employee', userId: 'e-3' }, EXISTING_BUYER, { phone: '9600000001' });
    expect(reply.errors?.[0].extensions.code).toBe('too-many-requests');
  });

  it('keeps the counts over a restart', async () => {
    // Closing first frees the data folder for the second start. Since open reassigns dev, afterAll
    // later closes the new server.
    await dev.close();
    await open();
    expect((await as(E5, EXISTING_BUYER, { phone: '9600000027' })).errors?.[0].extensions.code).toBe('too-many-requests');
    // Sent with the token b-3 got before the restart. A 429 here means the sign-in was still
    // accepted and the spent budget was still on record.
    const contacts = await fetch(`${origin}/rest/rewards/brand-point/identify-users-from-contacts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: tokens['b-3'] },
      body: JSON.stringify({ userContactList: ['9000000000'] }),
    });
    expect(contacts.status).toBe(429);
    // b-1 spent its unknown voucher codes before the restart.
    expect(await post('/rest/rewards/vouchers/code', { data: { voucherCode: 'NOPE-again' } }, 'b-1')).toBe(429);
  }, 120000);
});
