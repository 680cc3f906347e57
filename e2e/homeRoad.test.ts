/*
 * Walks one new buyer through onboarding in the browser and, at each stage, compares what the
 * screens show with what the backend's database holds. The four tests are one sequence on one page
 * and one account: a refused profile, a saved profile, the scratched card, the finished story.
 * Each starts on the screen and the stored state the one before it left, so none can run alone or
 * in another order.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, signInAsTestBuyer } from './harness';

// A new buyer completes the account from the home screen: names and business,
// the shop's location from the device, the onboarding scratch card, the story.
const PHONE = '9999999971';
const app = appPageForSuite('/', {
  viewport: { width: 360, height: 740 },
  // Grants the location permission and fixes the position for the whole browser context. The
  // second test expects this position to come back as the pincode 560001 in the saved row.
  prepare: async (page) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
  },
});
/**
 * Describes just the query call used here; the session's backend is cast to it through `unknown`.
 */
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/home-road-${name}.png` });
/**
 * Filters for visible elements before taking the first, so a hidden copy with the same test id is
 * passed over. The locator is resolved again at each use.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Queries afresh on each call, so a test sees the state at that moment. Without a row for the
 * phone it gives undefined, and reading a field from that throws.
 */
const buyerRow = async () =>
  (await (app.session.backend as unknown as Db).db.query('SELECT * FROM "users_buyer" WHERE "phone" = $1', [PHONE])).rows[0];

it('opens the profile sheet over the home; Continue waits for real names', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, PHONE);
  await visible(page, 'update-profile').waitFor({ timeout: 20000 });
  await visible(page, 'update-profile-business-category-bc-70-kirana').waitFor({ timeout: 15000 });
  // A test category is not offered.
  expect(await page.locator('[data-testid="update-profile-business-category-bc-70-hidden"]').count()).toBe(0);
  // Spaces alone must not count as a name. The last name and the business name entered next stay
  // in the sheet, and the following test fills in the first name only.
  await visible(page, 'update-profile-firstName-text-input').fill('   ');
  await visible(page, 'update-profile-lastName-text-input').fill('Verma');
  await visible(page, 'update-profile-businessName-text-input').fill('Verma Kirana');
  await page.getByText('Continue', { exact: true }).click();
  await shot(page, '1-profile');
  expect((await buyerRow()).firstName ?? null).toBeNull();
});

it('saves the names; the device position becomes the shop address', async () => {
  const { page } = app.session;
  // The spaces around the name are deliberate: the row below must hold the trimmed "Ravi".
  await visible(page, 'update-profile-firstName-text-input').fill('  Ravi ');
  await visible(page, 'update-profile-business-category-bc-70-kirana').click();
  await page.getByText('Continue', { exact: true }).click();
  await visible(page, 'onboarding-scratch-card-view').waitFor({ timeout: 20000 });
  const row = await buyerRow();
  // Columns not listed are ignored. The status is midway here: the initial sign-up is done, the
  // road as a whole is not.
  expect(row).toMatchObject({
    firstName: 'Ravi',
    lastName: 'Verma',
    businessCategoryId: 'bc-70-kirana',
    pincode: '560001',
    isAddressFilledManually: false,
    signUpStatus: { isCompleted: false, currentRouteName: 'onboarding-scratch-card', isInitialSignUpCompleted: true },
  });
});

it('scratches the onboarding card; the sheet closes by itself and the story plays', async () => {
  const { page } = app.session;
  const surface = visible(page, 'onboarding-scratch-surface');
  // The card shows once the intro is over.
  await page.waitForFunction(
    () => {
      // The computed opacity is a string that passes through fractions during a fade, so only
      // exactly "1" means the card is fully shown.
      const el = document.querySelector('[data-testid="onboarding-scratch-surface"]')?.parentElement;
      return !!el && getComputedStyle(el).opacity === '1';
    },
    undefined,
    { timeout: 15000 },
  );
  await shot(page, '2-card');
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  // The button stays down through four zigzags over the upper half. On a surface 160 high, the
  // strokes to the right end at 5, 25, 45 and 65, and those back to the left 10 lower, at 15, 35,
  // 55 and 75.
  for (let row = 0; row < 4; row += 1) {
    const y = box.y + 5 + (row * box.height) / 8;
    await page.mouse.move(box.x + box.width - 5, y, { steps: 12 });
    await page.mouse.move(box.x + 5, y + box.height / 16, { steps: 12 });
  }
  await page.mouse.up();
  await visible(page, 'onboarding-scratch-card-revealed').getByText('₹25').waitFor();
  await shot(page, '3-revealed');
  await visible(page, 'dynamic-story').waitFor({ timeout: 15000 });
  const reward = await (app.session.backend as unknown as Db).db.query(
    'SELECT "isGameResolved" FROM "promotions_user_reward" WHERE id = $1',
    ['reward-70-onboarding'],
  );
  // Read once the story is on screen, so the reward has to be stored as resolved by then, not
  // merely revealed on the card.
  expect(reward.rows[0].isGameResolved).toBe(true);
  await shot(page, '4-story');
});

it('the story closes after its last item and completes the road', async () => {
  const { page } = app.session;
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="dynamic-story"]'), undefined, { timeout: 15000 });
  // `toEqual` wants exactly these three fields, so a leftover field in the stored status would
  // fail.
  expect((await buyerRow()).signUpStatus).toEqual({ isCompleted: true, currentRouteName: 'completed', isInitialSignUpCompleted: true });
  // Loads the home again to show that the finished state holds for a fresh start: the profile
  // sheet must stay closed.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await visible(page, 'home-screen').waitFor({ timeout: 30000 });
  // The sheet would open at once with the drawer; the home's folds come after it.
  await page.getByTestId('draft-po-strip-view-cart').or(page.getByTestId('bottom-tab-bar')).first().waitFor({ timeout: 20000 });
  expect(await page.locator('[data-testid="update-profile"]:visible').count()).toBe(0);
  await shot(page, '5-home');
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
