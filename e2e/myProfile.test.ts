/*
 * Walks a buyer through My Profile and the registration details in one browser page, checking
 * every change both on screen and in the users_buyer row behind it. The tests share that page and
 * must run in order: the first signs in and stops on the profile, the second opens the
 * registration details from there, and the refused GST number of the third is still in its field
 * when the last one starts. Network waits are set up before the press or typing that causes them,
 * then awaited to learn that the backend has answered.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, controlsOutsideCards, screenshot, signInAsTestBuyer } from './harness';

// My Profile from the side menu: a new picture, then the registration details that save
// themselves (the shop name with its tick, a GST number checked by the backend and kept).
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const GST = '29AAGCB7383J1Z4';
const FIXTURE = path.join(__dirname, 'fixtures', 'shop-photo.png');
const DOCUMENT = path.join(__dirname, 'fixtures', 'registration.pdf');
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
/**
 * Describes only the part of the backend used here: SQL with parameters in, rows of unknown
 * columns out. That is why a column such as assets needs a cast before it is read.
 */
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
/**
 * A function rather than a constant, so app.session is looked up when a test runs and not while
 * the module loads.
 */
const db = () => (app.session.backend as unknown as Db).db;
/**
 * Leaves out hidden matches before taking the first, so a mounted but hidden element with the same
 * test id is not picked. The locator is resolved again at each use.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * GraphQL operations share one address, so the operation's name is looked for in the request body;
 * a request without a body counts as ''. Call it before the action that sends the request, since a
 * reply that came earlier is not seen.
 */
const graphqlReply = (page: Page, operation: string) =>
  page.waitForResponse((res) => res.url().endsWith('/v1/graphql') && (res.request().postData() ?? '').includes(operation));

it('opens My Profile from the side menu and changes the picture', async () => {
  const { page } = app.session;
  // The seed verifies the test buyer for withdrawals; here it is a buyer still to verify.
  await db().query('UPDATE "users_buyer" SET "isVerified" = false WHERE "id" = $1', [BUYER]);
  // Signing in comes after the update, so the profile and its verification strip are loaded for a
  // buyer who is not verified.
  await signInAsTestBuyer(page);
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-view-profile').click();
  await visible(page, 'my-profile-screen').waitFor({ timeout: 20000 });
  await visible(page, 'my-profile-card-business').waitFor({ timeout: 20000 });
  await visible(page, 'my-profile-verification-strip').waitFor();
  expect(await visible(page, 'my-profile-business-name').textContent()).toBe('Dev Kirana Store');
  // The configuration's three kinds of section after the business card.
  for (const label of ['Personal Details', 'Store Details', 'Shop Photos']) await page.getByText(label, { exact: true }).first().waitFor();
  // Comparing with an empty list makes a failure print what the helper found instead of a bare
  // count.
  expect(await controlsOutsideCards(page, 'my-profile-screen')).toEqual([]);
  expect(await controlsClipped(page, 'my-profile-screen')).toEqual([]);
  await screenshot(page, 'my-profile');

  await visible(page, 'my-profile-picture').click();
  const gallery = page.getByTestId('my-profile-gallery-button-upload-Modal-v2');
  await gallery.waitFor({ timeout: 15000 });
  // Both waits are kept as promises and awaited only after the click; awaiting one here would
  // block on an event that the click itself brings about.
  const chooser = page.waitForEvent('filechooser');
  const saved = graphqlReply(page, 'UPDATE_BUYER_ASSETS');
  await gallery.click();
  await (await chooser).setFiles(FIXTURE);
  // A GraphQL failure can arrive with HTTP status 200, so the body's errors field is what tells
  // whether the save went through.
  expect((await (await saved).json()).errors).toBeUndefined();
  const { rows } = await db().query('SELECT "assets" FROM "users_buyer" WHERE "id" = $1', [BUYER]);
  // A missing picture object or location becomes '', which then fails the pattern below with a
  // readable message.
  const picture = (rows[0]?.assets as { profilePicObj?: { Location?: string } }).profilePicObj?.Location ?? '';
  // The stored name ends in .jpg although the fixture is a PNG. Before it stand 36 hex digits or
  // hyphens, the length of a UUID; the start is left open, so the host may vary.
  expect(picture).toMatch(/\/rest\/api\/s3\/objects\/public\/[0-9a-f-]{36}\.jpg$/);
  await page.locator(`[data-testid="my-profile-user-card"] img[src="${picture}"]`).first().waitFor({ state: 'attached', timeout: 15000 });
  await screenshot(page, 'my-profile-new-picture');
});

it('edits the shop name and the GST number on the registration details, and both are kept', async () => {
  const { page } = app.session;
  await visible(page, 'my-profile-card-business').click();
  await visible(page, 'registration-details-screen').waitFor({ timeout: 20000 });
  await visible(page, 'shop-name-text-input').waitFor();
  expect(await visible(page, 'registration-phone').textContent()).toBe('+91 9999999999');
  expect(await visible(page, 'pan-number-text-input').inputValue()).toBe('ABCDE1234F');

  const nameSaved = graphqlReply(page, 'UPDATE_BUYER_BASIC_DETAILS');
  await visible(page, 'shop-name-text-input').fill('Dev Kirana General Store');
  expect((await (await nameSaved).json()).errors).toBeUndefined();
  // The tick shows once the save is in.
  await page.waitForFunction(() => {
    // Looks for a div without text that holds an icon and is more than half opaque. Running out of
    // the five seconds is swallowed: this wait times the screenshot and does not decide the test.
    const box = document.querySelector('[data-testid="shop-name-input-container"]');
    return [...(box?.querySelectorAll('div') ?? [])].some((node) => Number(getComputedStyle(node).opacity) > 0.5 && node.textContent === '' && node.querySelector('svg,i,span'));
  }, undefined, { timeout: 5000 }).catch(() => undefined);
  await screenshot(page, 'registration-details-shop-name-saved');

  // Fourteen of the fifteen characters bring up the hint to check the number; adding the last one
  // sets off the backend check and then the save.
  await visible(page, 'gst-number-text-input').fill(GST.slice(0, 14));
  await page.getByText('GST नंबर चेक करें').waitFor();
  const checked = page.waitForResponse((res) => res.url().endsWith('/rest/add-sensitive-info'));
  const gstSaved = graphqlReply(page, 'UPDATE_BUYER_BASIC_DETAILS');
  await visible(page, 'gst-number-text-input').fill(GST);
  expect(await (await checked).json()).toMatchObject({ success: true });
  expect((await (await gstSaved).json()).errors).toBeUndefined();
  expect(await controlsClipped(page, 'registration-details-screen')).toEqual([]);
  await screenshot(page, 'registration-details-gst-saved');

  // Reloading drops what the page held in memory, so the number awaited next has to come back from
  // storage. It is polled because the screen can appear before its field is filled.
  await page.reload();
  await visible(page, 'registration-details-screen').waitFor({ timeout: 30000 });
  await page.waitForFunction((gst) => (document.querySelector('[data-testid="gst-number-text-input"]') as HTMLInputElement | null)?.value === gst, GST, { timeout: 20000 });
  const { rows } = await db().query('SELECT "businessName", "gstNumber" FROM "users_buyer" WHERE "id" = $1', [BUYER]);
  expect(rows[0]).toEqual({ businessName: 'Dev Kirana General Store', gstNumber: GST });
});

it("refuses a GST number another business holds, and the stored one stays", async () => {
  const { page } = app.session;
  const checked = page.waitForResponse((res) => res.url().endsWith('/rest/add-sensitive-info'));
  await visible(page, 'gst-number-text-input').fill('29ABCDE1000F1Z5');
  expect(await (await checked).json()).toMatchObject({ success: false, statusCode: 409 });
  await page.getByText('यह GSTIN Details पहले से ही मौजूद है', { exact: false }).first().waitFor();
  await screenshot(page, 'registration-details-gst-duplicate');
  const { rows } = await db().query('SELECT "gstNumber" FROM "users_buyer" WHERE "id" = $1', [BUYER]);
  expect(rows[0]?.gstNumber).toBe(GST);
  // The refusal is the backend's 409 reply, which the browser logs as a failed load: that one is expected.
  const errors = app.session.consoleErrors;
  const refused = errors.findIndex((text) => text.includes('409 (Conflict)'));
  // Without this check a missing entry would give -1, and splice(-1, 1) would remove the last,
  // unrelated error.
  expect(refused).toBeGreaterThanOrEqual(0);
  errors.splice(refused, 1);
});

it('uploads the registration document as a private file and records it on the buyer', async () => {
  const { page } = app.session;
  await page.locator('[data-testid^="registration-upload-file"][data-testid$="-button-container"]:visible').first().click();
  const option = visible(page, 'upload-modal-pdf');
  await option.waitFor({ timeout: 10000 });
  await screenshot(page, 'registration-document-source');
  const chooser = page.waitForEvent('filechooser');
  // The method is compared too, so that another request to the same address, such as a preflight,
  // is not mistaken for the upload.
  const uploaded = page.waitForResponse((res) => res.url().endsWith('/rest/api/s3/') && res.request().method() === 'POST');
  const recorded = graphqlReply(page, 'UPDATE_BUYER_BASIC_DETAILS');
  await option.click();
  await (await chooser).setFiles(DOCUMENT);
  const reply = await uploaded;
  // Playwright gives header names in lower case, hence accesstype.
  expect(reply.request().headers().accesstype).toBe('private');
  // The upload answers with an array. Its first entry must be the very object, and the only one,
  // that the buyer's row lists afterwards.
  const [stored] = await reply.json();
  expect((await (await recorded).json()).errors).toBeUndefined();
  const { rows } = await db().query('SELECT "uploadedDocumentsJSON" FROM "users_buyer" WHERE "id" = $1', [BUYER]);
  expect(rows[0]?.uploadedDocumentsJSON).toEqual({ documentArray: [stored] });
  expect(stored.key).toMatch(/^private\//);
  await page.locator('[data-testid="registration-document-upload-image-pressable-container"]').first().waitFor({ state: 'attached', timeout: 10000 });
  await screenshot(page, 'registration-document-uploaded');
});

it('keeps the GST field and checks a number typed after the document upload', async () => {
  const { page } = app.session;
  // The upload leaves the other fields as they were: the refused number is still there to mend.
  expect(await visible(page, 'gst-number-text-input').inputValue()).toBe('29ABCDE1000F1Z5');
  // Shortening the number first makes the full one a real change again, so the same refused value
  // sends a new check.
  await visible(page, 'gst-number-text-input').fill(GST.slice(0, 14));
  await page.getByText('GST नंबर चेक करें').waitFor({ timeout: 5000 });
  const checked = page.waitForResponse((res) => res.url().endsWith('/rest/add-sensitive-info'));
  await visible(page, 'gst-number-text-input').fill('29ABCDE1000F1Z5');
  expect(await (await checked).json()).toMatchObject({ success: false, statusCode: 409 });
  await page.getByText('यह GSTIN Details पहले से ही मौजूद है', { exact: false }).first().waitFor();
  expect(await visible(page, 'gst-number-text-input').inputValue()).toBe('29ABCDE1000F1Z5');
  const { rows } = await db().query('SELECT "gstNumber" FROM "users_buyer" WHERE "id" = $1', [BUYER]);
  expect(rows[0]?.gstNumber).toBe(GST);
  const errors = app.session.consoleErrors;
  const refused = errors.findIndex((text) => text.includes('409 (Conflict)'));
  errors.splice(refused, 1);
});
