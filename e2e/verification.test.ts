/*
 * Walks one buyer through the shop KYC in a single browser session and compares what the pages
 * show with the rows stored by the local backend. The tests lean on each other in order: the first
 * signs in and ends on the KYC page, the second reads the statuses there, the third submits a
 * document, and the last opens the photo which that submission stored. The later tests neither
 * sign in nor open the KYC page themselves, so moving or running one alone leaves it waiting on
 * the wrong screen.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, controlsOutsideCards, followLink, screenshot, signInAsTestBuyer } from './harness';

// An unverified buyer is led from "Add Payment Mode" into the shop KYC, sees each document's
// status, and submits a document sent back for resubmission with a photo and the device position.
const PHONE = '9999999983';
/**
 * Must be the id of the account that PHONE signs in to: the queries below filter on it, and the
 * wrong id would find no rows.
 */
const BUYER = 'b83-unverified-000-4000-8000-000000000083';
/**
 * Given to the browser as numbers and looked for again in the saved form as text, so 12.9667 has
 * to come back as "12.9667" and 77.6 as "77.6".
 */
const DEVICE = { latitude: 12.9667, longitude: 77.6 };
const FIXTURE = path.join(__dirname, 'fixtures', 'shop-photo.png');
const app = appPageForSuite('/', {
  viewport: { width: 360, height: 740 },
  // Setting a position isn't enough on its own: a page may read it only with the permission, and
  // nobody is there to answer a prompt.
  prepare: async (page) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(DEVICE);
  },
});
/**
 * Names only the one method these tests call. The cast below goes through unknown, so the compiler
 * doesn't compare this shape with the harness's own type; keep the two in step by hand.
 */
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const db = () => (app.session.backend as unknown as Db).db;
/**
 * The visibility filter comes before first(), so a hidden element with the same test id earlier in
 * the document is passed over.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Matches the start and the fixed ending of the test id, so a key may stop short:
 * "payment-mode-add-" finds the button whatever stands between the two.
 */
const button = (page: Page, key: string) => page.locator(`[data-testid^="${key}"][data-testid$="-button-container"]:visible`).first();
/**
 * The status is part of the test id, so finding the element proves the status. A row
 * "business-verification-other" with "FAILED" gives "business-verification-other-tag-FAILED".
 */
const tagOf = (page: Page, row: string, status: string) => visible(page, `${row}-tag-${status}`);

it('sends an unverified buyer from "Add Payment Mode" to the shop KYC', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, PHONE);
  await followLink(page, '/payment-mode');
  await visible(page, 'payment-mode-empty').waitFor({ timeout: 20000 });
  await button(page, 'payment-mode-add-').click();
  await page.getByText('You need to verify your profile before you add payment mode').waitFor();
  await page.getByText('User verification required').waitFor();
  await screenshot(page, 'verification-required-sheet');
  await button(page, 'verification-required-verify').click();
  await visible(page, 'business-verification-page').waitFor({ timeout: 20000 });
});

it('shows each document with its status and the two group tags', async () => {
  const { page } = app.session;
  const doc = (id: string) => `business-verification-document-${id}`;
  await tagOf(page, doc('bv-gst'), 'RELOAD').waitFor({ timeout: 20000 });
  await tagOf(page, doc('bv-pan'), 'PENDING').waitFor();
  // count() answers at once and doesn't wait. The zero means something only because the two waits
  // above have shown that the list is already drawn with its tags.
  expect(await page.locator(`[data-testid^="${doc('bv-shop-photo')}-tag-"]:visible`).count()).toBe(0);
  // Normal documents in their order; the group documents stay out of the main list.
  const rows = await page.locator('[data-testid^="business-verification-document-bv-"]:not([data-testid*="-tag"])').evaluateAll((nodes) =>
    nodes.filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.getAttribute('data-testid')),
  );
  // The nodes come in document order, so this checks the order as well as the members. A group
  // document whose id also starts with "bv-" would show up here as an extra entry.
  expect(rows).toEqual([doc('bv-gst'), doc('bv-pan'), doc('bv-shop-photo')]);
  await tagOf(page, 'business-verification-no-shop', 'IN-PROGRESS').waitFor();
  expect(await visible(page, 'business-verification-no-shop-count').textContent()).toBe('1 Document');
  await tagOf(page, 'business-verification-other', 'FAILED').waitFor();
  expect(await controlsOutsideCards(page, 'business-verification-page')).toEqual([]);
  expect(await controlsClipped(page, 'business-verification-page')).toEqual([]);
  await screenshot(page, 'verification-overview');
});

it('submits the document sent back with a photo and the position, and its tag turns in progress', async () => {
  const { page } = app.session;
  await visible(page, 'business-verification-document-bv-gst').click();
  await visible(page, 'verification-details').waitFor({ timeout: 20000 });
  await visible(page, 'verification-details-status-tag-RELOAD').waitFor();
  await page.getByText('"The photo is blurred" .', { exact: false }).first().waitFor();
  // Typed in lower case on purpose: the stored row is expected to hold "29ABCDE1234F1Z5", so the
  // test also covers the change to capitals.
  await visible(page, 'business-verification-document-input-gstNumber-text-input').fill('29abcde1234f1z5');
  await visible(page, 'business-verification-document-photo-gstPhoto').click();
  const gallery = page.getByTestId('verification-photo-sheet-gallery-button-upload-Modal-v2');
  await gallery.waitFor({ timeout: 15000 });
  // The wait is set up before the click, since the chooser's event would be missed if it fired
  // before anyone listened.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(FIXTURE);
  // The photo has to be on the form before it is submitted; the ending "-0" is the position of the
  // first photo.
  await visible(page, 'business-verification-document-photo-gstPhoto-0').waitFor({ timeout: 20000 });
  await screenshot(page, 'verification-details-filled');
  // GraphQL operations share one address, so the reply is picked by the operation's name in the
  // request body. It too is awaited from before the click.
  const saved = page.waitForResponse((res) => res.url().endsWith('/v1/graphql') && (res.request().postData() ?? '').includes('UPSERT_USER_BUSINESS_VERIFICATION'));
  await button(page, 'verification-details-submit-CTA-primary').click();
  // A GraphQL failure can arrive in a reply with a successful HTTP status, so the body's errors
  // are checked rather than the status.
  expect((await (await saved).json()).errors).toBeUndefined();
  await visible(page, 'business-verification-page').waitFor({ timeout: 20000 });
  await tagOf(page, 'business-verification-document-bv-gst', 'PENDING').waitFor({ timeout: 20000 });
  await screenshot(page, 'verification-overview-after-submit');

  const { rows } = await db().query('SELECT * FROM "businessVerification_userBusinessVerification" WHERE "userId" = $1 AND "businessVerificationId" = $2', [BUYER, 'bv-gst']);
  // The resubmission has to update the buyer's existing row for this document; a second row would
  // fail here.
  expect(rows).toHaveLength(1);
  const row = rows[0] as { status: string; verificationAttempt: number; formData: Record<string, unknown> };
  expect(row.status).toBe('PENDING');
  expect(row.verificationAttempt).toBe(3);
  expect(row.formData.gstNumber).toBe('29ABCDE1234F1Z5');
  expect(row.formData.latitude).toBe(String(DEVICE.latitude));
  expect(row.formData.longitude).toBe(String(DEVICE.longitude));
  expect(row.formData.gstPhoto).toEqual([expect.stringMatching(/\/rest\/api\/s3\/objects\/private\//)]);
});

// A stored photo is private: the page fetches it with the session's token and draws it from memory.
async function shownFromMemory(page: Page, testID = 'business-verification-document-submitted-photo-picture') {
  const picture = visible(page, testID).locator('img');
  await picture.waitFor({ timeout: 20000 });
  // "complete" is also true for an image that failed to load. Only a natural width above zero
  // shows that the picture was decoded.
  await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
  expect(await picture.getAttribute('src')).toMatch(/^blob:/);
}

it('shows the photo just sent, and a seeded one, to their owner', async () => {
  const { page } = app.session;
  await visible(page, 'business-verification-document-bv-gst').click();
  await visible(page, 'verification-details-status-tag-PENDING').waitFor({ timeout: 20000 });
  await shownFromMemory(page);
  await screenshot(page, 'verification-details-submitted-photo');
  await visible(page, 'business-verification-document-submitted-photo').click();
  await shownFromMemory(page, 'image-container-picture');
  await screenshot(page, 'verification-submitted-photo-viewer');
  await visible(page, 'image-container-close').click();
  await visible(page, 'verification-details-status-tag-PENDING').waitFor({ timeout: 20000 });
  // Going back is meant to leave the details page. The wait above makes sure that the viewer has
  // closed first, so the step lands on the list where the next document is clicked.
  await page.goBack();
  await visible(page, 'business-verification-document-bv-pan').click();
  await visible(page, 'verification-details-status-tag-PENDING').waitFor({ timeout: 20000 });
  await shownFromMemory(page);
  await screenshot(page, 'verification-details-seeded-photo');
  const [address] = (await db().query('SELECT "formData" FROM "businessVerification_userBusinessVerification" WHERE "userId" = $1 AND "businessVerificationId" = $2', [BUYER, 'bv-pan'])).rows.map(
    (row) => (row.formData as { panPhoto: string[] }).panPhoto[0],
  );
  // page.request sends the browser context's cookies but not headers that the app's own code adds.
  // The 401 therefore shows that knowing the address, even with those cookies, doesn't open the
  // photo. The stored address may be relative, so it is resolved against the current page.
  expect((await page.request.get(new URL(address, page.url()).href)).status()).toBe(401);
});
