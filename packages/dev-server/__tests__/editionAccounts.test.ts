// Who signs in to the seller and employee editions: the accounts the service made, never a record
// an invitation or a bill added for a number it did not know.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */
import { signInByOtp } from './setup/signIn';

type Db = { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, any>[] }> };
type Dev = { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void>; db: Db };

const PHONE = '9999999999';
/**
 * One server and one database serve the whole file, so records made by the first test count
 * towards the daily limits checked in the later ones.
 */
let dev: Dev;
let origin = '';
let buyer = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [{ id: 'b-1', phone: PHONE, isTest: true, isDeleted: false, name: 'Dev Buyer' }],
          brands_brand: [{ id: 'brand-1' }],
          // The service's own seller, of another number.
          users_seller: [{ id: 's-made', phone: '9876500000', businessName: 'Made by the service' }],
        },
      },
    ],
  });
  // The origin must be known before the sign-in, which goes over HTTP to the listening server; its
  // result is the authorization value the later requests carry.
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  buyer = await signInByOtp(origin);
}, 120000);
afterAll(() => dev.close());

const json = async (res: Response) => ({ status: res.status, body: await res.json() });
/**
 * The default authorization is read at each call, so it picks up the value beforeAll sets. Passing
 * an empty string sends the request without the buyer's sign-in.
 */
const postJson = (path: string, body: unknown, authorization = buyer) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  }).then(json);

const inviteExecutive = (phone: string) =>
  postJson('/rest/user-contacts/invite', {
    app: 'buyer',
    invitedFrom: 'invite-employee',
    brandId: 'brand-1',
    contacts: [{ phoneNumbers: [{ number: phone, name: 'Me Myself' }] }],
  });

/**
 * No content type is set by hand: fetch writes the multipart header itself, with the boundary the
 * server needs to split the parts.
 */
function billNaming(phone: string) {
  const body = new FormData();
  body.append('proof', new Blob([Buffer.from([137, 80, 78, 71, 9])], { type: 'image/png' }), 'bill.png');
  body.append('isBillUpload', 'true');
  body.append('proofDetails', JSON.stringify({ proofHistory: [{ proofAsset: {} }] }));
  body.append('seller', JSON.stringify({ businessName: 'My Own Shop', phone }));
  return fetch(`${origin}/rest/log-purchase-order-proof`, { method: 'POST', body, headers: { authorization: buyer } }).then(json);
}

/**
 * Runs both steps of a sign-in by code: the contextToken from initiate has to be handed to
 * validate. Only the last body is returned, since the outcome is read from its
 * authenticationStatus.
 */
async function signIn(appName: string) {
  const post = (route: string, body: object) => postJson(`/api/authentication/${route}`, body, '');
  const sent = await post('initiate', { phoneNumber: PHONE, appName, token: '03-test', contextToken: null });
  return (await post('validate', { phoneNumber: PHONE, appName, contextToken: sent.body.contextToken, OTPInputByUser: '1234' })).body;
}

// The invitation and the bill must both succeed first. They leave an executive and a seller record
// with this number, and without those the refusals below would prove nothing.
it('keeps a buyer that invites and bills its own number out of the seller and employee editions', async () => {
  expect(await inviteExecutive(PHONE)).toEqual({ status: 200, body: { success: true } });
  expect((await billNaming(PHONE)).body).toEqual({ success: true });

  for (const appName of ['seller', 'employee']) {
    const answer = await signIn(appName);
    // The match is exact, so an answer that carried anything beyond the false status and a
    // message, such as a token, would fail.
    expect(answer).toEqual({ authenticationStatus: false, message: expect.any(String) });
  }

  // What the buyer sent is still there: the invitation names the executive, the bill its seller.
  const { rows: invited } = await dev.db.query(
    `SELECT e."phoneNumber" FROM "users_buyer_brand" l JOIN "employeeBase_employee" e ON e."employeeId" = l."employeeId"
      WHERE l."buyerId" = 'b-1' AND l."brandId" = 'brand-1'`,
  );
  expect(invited).toEqual([{ phoneNumber: PHONE }]);
  const { rows: bills } = await dev.db.query(
    `SELECT s."phone" FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType" p JOIN "users_seller" s ON s."id" = p."sellerIdLinkedByBuyer"
      WHERE p."buyerId" = 'b-1' AND p."isBillUpload"`,
  );
  expect(bills).toEqual([{ phone: PHONE }]);
  // The buyer edition still signs the number in.
  expect((await signIn('buyer')).authenticationStatus).toBe(true);
});

// The limit of ten includes the seller made by the first test's bill, so nine of these twelve
// numbers fit and three get 429. Run alone, this test would see ten succeed.
it('makes at most ten seller records of unknown numbers per buyer and day, and still takes bills naming known sellers', async () => {
  // Sent at once; the first bill of the file made one already.
  const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => billNaming(`98120000${String(i).padStart(2, '0')}`)));
  expect(answers.map((a) => a.status).sort()).toEqual([...Array(9).fill(200), 429, 429, 429]);
  // The prefix matches only this test's numbers, 9812000000 to 9812000011. Nine rows mean that the
  // refused bills left no seller behind and that requests arriving together did not slip past the
  // limit.
  const { rows } = await dev.db.query(`SELECT count(*)::int AS n FROM "users_seller" WHERE "phone" LIKE '981200%'`);
  expect(rows[0].n).toBe(9);
  // This number belongs to the seeded seller, so the bill needs no new record and passes although
  // the limit is used up.
  expect((await billNaming('9876500000')).status).toBe(200);
});

// Executives are counted apart from sellers: the buyer has already used up its ten sellers, yet
// nine invitations still pass. With the first test's executive that makes ten, so two of these
// eleven get 429.
it('makes at most ten executive records of unknown numbers per buyer and day', async () => {
  // Sent at once; the first invitation of the file made one already.
  const answers = await Promise.all(Array.from({ length: 11 }, (_, i) => inviteExecutive(`98130000${String(i).padStart(2, '0')}`)));
  expect(answers.map((a) => a.status).sort()).toEqual([...Array(9).fill(200), 429, 429]);
  const { rows } = await dev.db.query(`SELECT count(*)::int AS n FROM "employeeBase_employee" WHERE "phoneNumber" LIKE '981300%'`);
  expect(rows[0].n).toBe(9);
});
