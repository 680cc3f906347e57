// What an executive writes on its own record: what its edition's documents write, and never who
// it is. A colleague's number set on it would open its account at the colleague's sign-in.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */

type Reply = { data?: Record<string, any> | null; errors?: { extensions: { code: string } }[] };
/**
 * This number plays three parts: it is e-2's seeded phone, the number the server's sign-in is
 * configured for, and the value that e-1 tries to put on its own record.
 */
const COLLEAGUE = '9999999999';
let dev: {
  listen: (port: number) => Promise<{ port: number }>;
  close: () => Promise<void>;
  engine: { executeRequest: (r: object, session?: object) => Promise<Reply> };
  db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: any[] }> };
};
/**
 * Filled in by `beforeAll`, because the port is known only once the server listens.
 */
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          employeeBase_employee: [
            { employeeId: 'e-1', name: 'Attacker', phoneNumber: '6000000001', role: 'Sales Executive', isActive: true },
            { employeeId: 'e-2', name: 'Colleague', phoneNumber: COLLEAGUE, role: 'Sales Executive', isActive: true },
          ],
        },
      },
    ],
    auth: { phoneNumber: COLLEAGUE, otp: '1234' },
  });
  // Port 0 lets the operating system pick a free port, so the suite does not collide with another
  // server on the machine.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
}, 120000);
afterAll(() => dev.close());

/**
 * The row is fixed to e-1 in the document, so the cases differ only in the columns they set.
 */
const SET = `mutation ($_set: employeeBase_employee_set_input!) {
  update_employeeBase_employee_by_pk(pk_columns: { employeeId: "e-1" }, _set: $_set) { employeeId }
}`;
/**
 * The session's user is the same e-1 whose row is updated, so a refusal comes from the column
 * being written and not from whose record it is.
 */
const asAttacker = (_set: object) => dev.engine.executeRequest({ query: SET, variables: { _set } }, { role: 'employee', userId: 'e-1' });
/**
 * Selects all columns, so the before and after comparison notices a change in a column the case
 * did not name.
 */
const record = async () =>
  (await dev.db.query('SELECT * FROM "employeeBase_employee" WHERE "employeeId" = $1', ['e-1'])).rows[0];

// Each value differs from what is seeded for e-1, so a write that slipped through would show in
// the stored record.
it.each([
  ['its role', { role: 'Admin' }],
  ['itself a manager', { isEmployeeAManager: true }],
  ['its incentives', { incentives: { monthly: 100000 } }],
  ['itself active', { isActive: false }],
  ["a colleague's number", { phoneNumber: COLLEAGUE }],
  ['its manager', { parentEmployeeId: 'e-2' }],
])('refuses an executive setting %s on its own record', async (_, set) => {
  const before = await record();
  const reply = await asAttacker(set);
  expect(reply.data ?? null).toBeNull();
  expect(reply.errors?.[0].extensions.code).toMatch(/permission-error|validation-failed/);
  expect(await record()).toEqual(before);
});

it.each([
  ['its picture', { assets: { profilePicture: { url: 'https://example.com/me.png' } } }],
  ['the time it last saw its notifications', { lastSeenNotificationCenterTime: '2026-12-01T10:00:00Z' }],
  ['its language', { preferredLanguageCode: 'en' }],
])('takes an executive setting %s on its own record', async (_, set) => {
  // The exact comparison also fails if the reply carries errors beside its data.
  expect(await asAttacker(set)).toEqual({ data: { update_employeeBase_employee_by_pk: { employeeId: 'e-1' } } });
});

it("keeps a number one executive's, and signs the colleague in to their own account", async () => {
  // This update goes directly to the database with no role involved, so the rejection shows that
  // two employees cannot hold one number even when the role's rules are not applied.
  await expect(
    dev.db.query('UPDATE "employeeBase_employee" SET "phoneNumber" = $1 WHERE "employeeId" = $2', [COLLEAGUE, 'e-1']),
  ).rejects.toThrow();
  // `body` is spread last, so a call can add to or override the shared phone number and app name.
  const post = async (route: string, body: object) =>
    (
      await fetch(`${origin}/api/authentication/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phoneNumber: COLLEAGUE, appName: 'employee', ...body }),
      })
    ).json();
  const sent = await post('initiate', { token: '03-check', contextToken: null });
  // The steps must run in this order: `initiate` returns the context token that `validate` needs,
  // and the code typed is the `otp` given to the server at start.
  const signedIn = await post('validate', { contextToken: sent.contextToken, OTPInputByUser: '1234' });
  expect(signedIn).toMatchObject({ authenticationStatus: true, userDetails: { employeeId: 'e-2', name: 'Colleague' } });
});
