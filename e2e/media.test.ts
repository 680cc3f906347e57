/*
 * Uploads a profile picture twice, once from the gallery and once through the camera screen, and
 * follows each file from the chooser to the stored object shown on the page. The upload's reply
 * links the steps: its location is the address the picture must then use. The second test starts
 * where the first one ends, with the drawer still open.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import {
  appPageForSuite,
  foreignRequests,
  screenshot,
  signInAsTestBuyer as signIn,
  imagesLoaded,
  toastsGone,
  settledOnScreen,
} from './harness';

const app = appPageForSuite('/', { language: 'en' });
const FIXTURE = path.join(__dirname, 'fixtures', 'shop-photo.png');
const KEY = 'drawer-profile';

/**
 * Starts from the home, opening the drawer before the upload sheet. The camera test presses the
 * drawer's avatar directly, since the drawer is already open there.
 */
async function openSheet(page: Page) {
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-profile-avatar').click();
  await page.getByTestId(`${KEY}-options-screen-upload-Modal-v2`).waitFor();
  await page.getByTestId(`${KEY}-gallery-button-upload-Modal-v2`).waitFor();
  // The sheet fits itself to its rows once they are measured: a press while it still moves can miss.
  await settledOnScreen(page, `${KEY}-gallery-button-upload-Modal-v2`);
}

/**
 * Must be called before the press that starts the upload, or a quick reply could be missed. The
 * method check skips other requests to the same address, such as a CORS preflight.
 */
const uploadReply = (page: Page) =>
  page.waitForResponse((res) => res.url().endsWith('/rest/api/s3/') && res.request().method() === 'POST');

it('picks a photo from the gallery, uploads it and shows it as the profile picture', async () => {
  const { page } = app.session;
  await signIn(page);
  await openSheet(page);
  await expectText(page, `${KEY}-camera-button-text-upload-Modal-v2`, 'Click an image');
  await expectText(page, `${KEY}-gallery-button-text-upload-Modal-v2`, 'Upload from gallery');
  // The profile picture accepts images only, so the sheet must offer no document row. The rows
  // checked above are already drawn, so a zero count is meaningful.
  expect(await page.getByTestId(`${KEY}-document-button-upload-Modal-v2`).count()).toBe(0);
  await screenshot(page, 'media-options');

  // Both promises are created before the press and awaited after it, so neither event can slip by
  // in between.
  const chooser = page.waitForEvent('filechooser');
  const replied = uploadReply(page);
  await page.getByTestId(`${KEY}-gallery-button-upload-Modal-v2`).click();
  await (await chooser).setFiles(FIXTURE);
  const reply = await replied;
  expect(reply.status()).toBe(200);
  // The reply is a list with one entry per stored file; a single file was sent, so the first entry
  // is taken.
  const [stored] = await reply.json();
  // The fixture is a PNG, yet the key must end in .jpg, and the served type checked below must be
  // JPEG too.
  expect(stored.key).toMatch(/^public\/[0-9a-f-]{36}\.jpg$/);
  expect(reply.request().headers().accesstype).toBe('public');

  await page.getByText('Upload Successful').waitFor();
  const picture = page.locator(`img[src="${stored.Location}"]`);
  // Attached is enough here, as the image may not be visible yet; loading is awaited separately.
  await picture.first().waitFor({ state: 'attached', timeout: 10000 });
  await imagesLoaded(page);
  await screenshot(page, 'media-gallery-uploaded');
  // The stored object is served back.
  const served = await page.request.get(stored.Location);
  expect(served.headers()['content-type']).toBe('image/jpeg');
});

it('takes a photo with the camera, confirms it and uploads it', async () => {
  const { page } = app.session;
  // The last upload's toast leaves first.
  await toastsGone(page);
  await page.getByTestId('drawer-profile-avatar').click();
  await page.getByTestId(`${KEY}-options-screen-upload-Modal-v2`).waitFor();
  await page.getByTestId(`${KEY}-camera-button-upload-Modal-v2`).waitFor();
  await settledOnScreen(page, `${KEY}-camera-button-upload-Modal-v2`);
  await page.getByTestId(`${KEY}-camera-button-upload-Modal-v2`).click();
  const shutter = page.getByTestId(`${KEY}-camera-screen-camera-button`);
  await shutter.waitFor();
  await settledOnScreen(page, `${KEY}-camera-screen-camera-button`);
  await imagesLoaded(page);
  // The camera screen fills the page to its bottom edge.
  const screen = await page.getByTestId(`${KEY}-camera-screen`).boundingBox();
  // With a page 800 high, a bottom edge at 799 or more passes, which allows one pixel for
  // rounding. A missing box counts as 0 and fails.
  expect(Math.round((screen?.y ?? 0) + (screen?.height ?? 0))).toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
  await screenshot(page, 'media-camera');

  // In this browser run the shutter opens a file chooser, so the fixture stands in for the photo
  // taken.
  const chooser = page.waitForEvent('filechooser');
  await shutter.click();
  await (await chooser).setFiles(FIXTURE);
  await page.getByTestId(`${KEY}-captured-image`).waitFor();
  await imagesLoaded(page);
  await screenshot(page, 'media-confirm');

  // Nothing is sent until the tick confirms the photo, so listening for the reply starts only
  // here.
  const replied = uploadReply(page);
  await page.getByTestId(`${KEY}-image-screen-tick-button`).click();
  const reply = await replied;
  expect(reply.status()).toBe(200);
  const [stored] = await reply.json();
  await page.locator(`img[src="${stored.Location}"]`).first().waitFor({ state: 'attached', timeout: 10000 });
  // The confirmation view must close by itself after the upload, leaving the profile in view for
  // the last picture.
  await page.getByTestId(`${KEY}-captured-image`).waitFor({ state: 'detached' });
  await imagesLoaded(page);
  await screenshot(page, 'media-camera-uploaded');
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});

/**
 * Compares the whole text exactly, so extra words or spaces fail where a text search would still
 * match.
 */
async function expectText(page: Page, testId: string, text: string) {
  expect(await page.getByTestId(testId).textContent()).toBe(text);
}
