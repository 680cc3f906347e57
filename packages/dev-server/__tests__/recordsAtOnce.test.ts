// Requests at once that name one number the backend does not know: a bill's seller, an invited
// executive. Each makes one record and spends one unit of the buyer's day, which a restart keeps.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/**
 * Gives the connection string used by `open` for the database created here, while `admin` keeps to
 * the server's own string.
 */
const { withDatabase } = require('../src/db/pgClient');
const { Client } = require('pg');
/* eslint-enable @typescript-eslint/no-require-imports */

type Dev = {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> };
};
/**
 * The middle part carries the claims as base64url JSON. Its `sub` is the id of the seeded buyer
 * and also the `owner` that `spent` looks up, so the three have to change together.
 */
const token = `e30.${Buffer.from(JSON.stringify({ sub: 'b-1', role: 'buyer' })).toString('base64url')}.dev`;
const SEED = [
  {
    tables: {
      users_buyer: [{ id: 'b-1', phone: '9999999999', isTest: true }],
      brands_brand: [{ id: 'brand-1', label: 'Brand' }],
    },
  },
];
const serverUrl = process.env.KOVRA_DATABASE_URL;
/**
 * Made once when the file loads and not inside `open`, so the server started again in the restart
 * test finds the data of the first.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-at-once-'));
// On a Postgres server the data is kept in a database of this file's own.
const database = `kovra_at_once_${process.pid}`;
/**
 * Connects with the server's own string because Postgres cannot drop the database a session is
 * connected to. `finally` closes the client even when the statement fails, and the failure still
 * reaches the caller.
 */
const admin = async (sql: string) => {
  const client = new Client({ connectionString: serverUrl });
  await client.connect();
  await client.query(sql).finally(() => client.end());
};

let dev: Dev;
let origin = '';
/**
 * Runs again for the restart. It replaces `dev` and `origin`, since port 0 may give another port;
 * `bill`, `invite` and `count` read both at the time of the call and so follow the new server.
 */
const open = async () => {
  dev = await createDevServer({
    seed: SEED,
    dataDir,
    auth: { phoneNumber: '9999999999', otp: '1234', accessToken: token },
    ...(serverUrl ? { databaseUrl: withDatabase(serverUrl, database) } : {}),
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
};

beforeAll(async () => {
  if (serverUrl) await admin(`CREATE DATABASE "${database}"`);
  await open();
}, 120000);
// The server closes before its database is dropped and its folder removed. `dev?.` covers a start
// that failed, so that the clean-up below still runs.
afterAll(async () => {
  await dev?.close();
  if (serverUrl) await admin(`DROP DATABASE IF EXISTS "${database}" WITH (FORCE)`);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * No content type is set here: `fetch` writes it for a FormData body along with the boundary
 * between the parts, which a header written by hand would lack.
 */
const bill = (phone: string) => {
  const body = new FormData();
  body.append('proof', new Blob([Buffer.from([137, 80, 78, 71, 9])], { type: 'image/png' }), 'bill.png');
  body.append('isBillUpload', 'true');
  body.append('proofDetails', JSON.stringify({ proofHistory: [{ proofAsset: {} }] }));
  body.append('seller', JSON.stringify({ businessName: 'New Shop', phone }));
  return fetch(`${origin}/rest/log-purchase-order-proof`, { method: 'POST', body, headers: { authorization: token } });
};
const invite = (phone: string) =>
  fetch(`${origin}/rest/user-contacts/invite`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      invitedFrom: 'invite-employee',
      brandId: 'brand-1',
      contacts: [{ phoneNumbers: [{ number: phone, name: 'New Executive' }] }],
    }),
  });
/**
 * `count(*)` is a bigint, which `pg` returns as text, so `Number` makes the results comparable on
 * either database.
 */
const count = async (sql: string, params: unknown[]) => Number((await dev.db.query(sql, params)).rows[0].n);
const spent = (cap: string) => count('SELECT count(*) AS n FROM "__kovra_day_cap" WHERE "cap" = $1 AND "owner" = $2', [cap, 'b-1']);

it.each([
  ['bills', bill, 'new-sellers', 'SELECT count(*) AS n FROM "users_seller" WHERE "phone" = $1', '9800000001'],
  ['executive invitations', invite, 'new-executives', 'SELECT count(*) AS n FROM "employeeBase_employee" WHERE "phoneNumber" = $1', '9800000002'],
])('answers six %s at once naming one new number with its one record, for one unit of the day', async (_, send, cap, records, phone) => {
  // All six must succeed: the five that lose the race answer with the record the first one made
  // instead of an error.
  const statuses = (await Promise.all(Array.from({ length: 6 }, () => send(phone)))).map((r) => r.status);
  expect(statuses).toEqual([200, 200, 200, 200, 200, 200]);
  expect(await count(records, [phone])).toBe(1);
  expect(await spent(cap)).toBe(1);
});

// Relies on the invitations sent by the test above; the six requests must have left a single link.
it("links the invited executive to the buyer's brand once", async () => {
  expect(await count('SELECT count(*) AS n FROM "users_buyer_brand" WHERE "buyerId" = $1 AND "brandId" = $2', ['b-1', 'brand-1'])).toBe(1);
});

// The six bills above spent one unit on 9800000001. The loop adds 9810000000 to 9810000008, which
// makes ten, so the next new number gets 429. Invitations count under another cap and take nothing
// from this one.
it("keeps the day's allowance over a restart", async () => {
  // Nine more new sellers spend the day's ten.
  for (let i = 0; i < 9; i += 1) expect((await bill(`98100000${String(i).padStart(2, '0')}`)).status).toBe(200);
  expect((await bill('9810000099')).status).toBe(429);
  await dev.close();
  await open();
  expect((await bill('9810000098')).status).toBe(429);
  // A number already made is no new record.
  expect((await bill('9810000001')).status).toBe(200);
}, 120000);
