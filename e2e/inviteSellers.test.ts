/*
 * Walks two contact-picking flows through the real screens: inviting sellers, and linking a sales
 * executive to a brand. The tests share one page and run in order, because the second one looks
 * for what the first one stored. Each step waits for an element or text that proves the previous
 * step took effect, and screenshots are taken at those settled points.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, eachHolds, followLink, imagesLoaded, screenshot, settledOnScreen, signInAsTestBuyer, toastsGone } from './harness';

// Sellers from the development address book, and a brand's sales executive, at phone size in Hindi.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });

/**
 * The rendered button's test id repeats its container suffix, so the whole chain is built here
 * from the short key the screen passes.
 */
const primary = (key: string) => `${key}-CTA-primary-primary-button-container-primary-button-container`;
const card = (page: Page, number: string) => page.getByTestId(`invite-seller-${number}-contact-card`);

it('finds the two sellers of the address book, ticks them and invites them', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/invite-sellers');
  await page.getByTestId('invite-sellers-intro').waitFor({ timeout: 30000 });
  await screenshot(page, 'invite-sellers-intro');
  await page.getByTestId(primary('invite-sellers-intro')).click();

  await card(page, '9030000001').waitFor({ timeout: 30000 });
  await page.getByTestId('invite-seller-9030000001-on-kovra-tag').waitFor();
  await page.getByTestId('invite-seller-9030000002-on-kovra-tag').waitFor();
  // Nothing in the list has been pressed yet, so this expects both found sellers to be selected on
  // arrival.
  await page.getByTestId('invite-seller-selected').filter({ hasText: '(2)' }).waitFor();
  // The buyer's own number is never listed; a contact with two numbers is two rows.
  expect(await card(page, '9999999999').count()).toBe(0);
  // The count above does not wait, so it means something only because other rows have already been
  // drawn by then.
  await card(page, '8812345673').waitFor();
  expect(await controlsClipped(page, 'invite-seller-contacts-list-main-container')).toEqual([]);
  await screenshot(page, 'invite-sellers-picker');

  // The search narrows the list inside a name.
  await page.getByTestId('invite-seller-search-search-input-container-input').fill('kirana');
  // Waiting for this row to go proves the filter has been applied; the next row would be there
  // either way. Clearing the field must bring the first row back before the invitation is sent,
  // since the list is used again from its unfiltered state.
  await card(page, '9030000001').waitFor({ state: 'detached', timeout: 10000 });
  await card(page, '9812345670').waitFor();
  await page.getByTestId('invite-seller-search-search-input-container-input').fill('');
  await card(page, '9030000001').waitFor({ timeout: 10000 });

  await page.getByTestId(primary('invite-seller-contacts-list-sync-contacts-button')).click();
  await page.getByTestId('invite-sellers-success').waitFor({ timeout: 20000 });
  await screenshot(page, 'invite-sellers-success');
  // 2600 ms later the flow leaves; opened by a link, it lands on the home.
  await page.getByTestId('invite-sellers-success').waitFor({ state: 'detached', timeout: 10000 });
});

// Depends on the test before it: there is no sign-in here, so the session must survive the reload,
// and the seller searched for must come from the invitation already sent.
it('after a reload the found sellers are among My Sellers', async () => {
  const { page } = app.session;
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await followLink(page, '/my-sellers');
  await page.getByTestId('my-sellers-0-card').waitFor({ timeout: 30000 });
  // The search brings the wanted seller to index 0, so the next check does not depend on the order
  // of the full list.
  await page.getByTestId('sellers-list-search-search-input-container-input').fill('Mahalaxmi');
  await page.getByTestId('my-sellers-0-card-business-name').filter({ hasText: 'Mahalaxmi Distributors' }).waitFor({ timeout: 20000 });
  // The cards' avatars wait for their sellers' reminder rings, then for their pictures.
  await eachHolds(page, '[data-testid^="my-sellers-"][data-testid$="-card"]', '[data-testid$="-avatar-initial-container"]');
  await imagesLoaded(page);
  await screenshot(page, 'invite-sellers-my-sellers');
});

it('links a sales executive from the contacts to a brand without one', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/add-sales-executive');
  const screen = page.getByTestId('add-sales-executive-screen');
  await screen.waitFor({ timeout: 30000 });
  // The first number counts brands still without a sales executive and the second the brands
  // considered. It starts at 3 of 4, and linking one brand must bring it to 2 of 4 at the end of
  // this test.
  await page.getByTestId('add-sales-executive-banner-title').filter({ hasText: '3/4' }).waitFor({ timeout: 30000 });
  await page.getByTestId('add-sales-executive-list').getByText('Anita Desai').waitFor();
  await screenshot(page, 'sales-executives');

  // The banner offers the My Shop brands only.
  await page.getByTestId('add-sales-executive-banner').click();
  const brand = page.getByTestId('add-brand-salesman-add-brand-BrandCardWithCategoryName').filter({ hasText: 'Tara Tea' });
  await brand.waitFor({ timeout: 30000 });
  // Being present is not enough for a picture or a press: the search bar must also have stopped
  // moving.
  await settledOnScreen(page, 'add-brand-salesman-add-brand-search-search-bar-container');
  await screenshot(page, 'sales-executives-brands');
  await brand.click();
  // The footer button's id is matched by its beginning only, and the first match is pressed.
  await page.locator('[data-testid^="add-brand-salesman-add-brand-footer-CTA-primary"]').first().click();
  await page.getByTestId('invite-add-sales-executive-9812345672-contact-card').waitFor({ timeout: 30000 });
  await settledOnScreen(page, 'invite-add-sales-executive-9812345672-contact-card');
  await screenshot(page, 'sales-executives-contacts');
  await page.getByTestId('invite-add-sales-executive-9812345672-contact-card').click();
  // Waits for the tick to be counted before submitting, so that the button acts on one chosen
  // contact.
  await page.getByTestId('invite-add-sales-executive-selected').filter({ hasText: '(1)' }).waitFor({ timeout: 10000 });
  await page.getByTestId(primary('invite-add-sales-executive-contacts-list-sync-contacts-button')).click();
  await page.getByText('Sales Executive(SE) added Successfully').waitFor({ timeout: 20000 });
  // The success text alone could appear over an old list, so the new name and the lowered count
  // are both awaited as well.
  await page.getByTestId('add-sales-executive-list').getByText('Priya Stores').waitFor({ timeout: 20000 });
  await page.getByTestId('add-sales-executive-banner-title').filter({ hasText: '2/4' }).waitFor({ timeout: 20000 });
  await toastsGone(page);
  await screenshot(page, 'sales-executives-linked');
});
