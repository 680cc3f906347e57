// An invitation makes buyer records for numbers the backend does not know: at most ten per
// request and twenty per inviting buyer and day.
import { signedInBackend } from './setup/signedInBackend';

const backend = signedInBackend();
const kovraScheme = { schemeId: 'scheme-94-kovra', brandId: null };

/**
 * Offers 50 numbers running on from `from`: invite(100) sends 9800000100 to 9800000149, so calls
 * spaced 100 apart share no number and each one brings 50 unknown contacts.
 */
const invite = (from: number) =>
  fetch(`${backend.origin()}/rest/referral-schemes/invite-contacts-as-rschain-children`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: backend.token() },
    body: JSON.stringify({
      ...kovraScheme,
      inviteeContacts: Array.from({ length: 50 }, (_, i) => ({
        phone: `98${String(from + i).padStart(8, '0')}`,
        name: `Shop ${i}`,
      })),
    }),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));
/**
 * Counts by the prefix 9800, which the padding to eight digits gives the numbers invited here.
 */
const newRecords = async () =>
  Number(
    (await backend.db().query(`SELECT count(*)::int AS n FROM "users_buyer" WHERE "phone" LIKE '9800%'`)).rows[0].n,
  );

it('makes at most ten buyer records of unknown numbers per request and twenty per day', async () => {
  expect((await invite(0)).body).toMatchObject({ success: true, invitedCount: 10 });
  expect((await invite(100)).body).toMatchObject({ success: true, invitedCount: 10 });
  // Ten and ten have used up the day's twenty, so this request is refused outright instead of
  // reporting zero invited.
  expect((await invite(200)).status).toBe(422);
  expect(await newRecords()).toBe(20);
});
