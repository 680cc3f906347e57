/*
 * Walks one page through the reminder and activity screens, checking wording and saving a
 * screenshot at each stop. The three cases share the page held in app.session and depend on their
 * order. The first signs in and leaves the alarms list open, the second presses a seller card on
 * that list, and the third moves on by link, still signed in.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';

// The reminder and activity screens in English: the order alarms, a story page, the feed, a post and the notifications.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/reminders-en-${name}.png` });
/**
 * Common start of the list's test ids; the heading and the seller cards add their own endings to
 * it.
 */
const LIST = 'purchase-order-reminders-body-porList-container';

it('shows the order alarms with English headings, search and slider', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await followLink(page, '/purchase-order-reminders');
  await page.getByTestId(`${LIST}-category-heading`).first().waitFor({ timeout: 30000 });
  await page.getByText('Order Alarm', { exact: true }).first().waitFor();
  await page.getByPlaceholder('Search By Seller Name').waitFor();
  await page.getByText('Categories').first().waitFor();
  expect(await page.getByTestId('purchase-order-reminders-body-slider-categoryBox').first().textContent()).toBe('ALL');
  // A plain string matches as a substring, so a line such as "Products: 3" counts. count() reads
  // at once without waiting, which is why the waits for the list's texts come first.
  expect(await page.getByText('Products: ').count()).toBe(6);
  await imagesLoaded(page);
  await shot(page, 'alarms');
});

it('opens a seller’s story page with its English price lines', async () => {
  const { page } = app.session;
  await page.getByTestId(`${LIST}-seller-card`).filter({ hasText: 'Lakshmi Traders' }).first().click();
  const story = page.getByTestId('-porModal-page-0-container');
  const price = story.getByTestId('purchase-order-reminders-bodystory-container-product-unitPrice');
  await price.waitFor({ timeout: 30000 });
  // The amount is left open but its form is not: ₹12.50/Unit passes, ₹1,250/Unit fails because the
  // pattern takes no comma.
  expect(await price.textContent()).toMatch(/₹[\d.]+\/Unit/);
  expect(await story.getByTestId('purchase-order-reminders-bodystory-container-product-lastOrder').textContent()).toBe('Last Ordered: Today');
  await story.getByText('Add To Cart').waitFor();
  // Holds the screenshot until the close button's top lies from 0 up to, but not including, 80 px.
  // A button at 300 px, or none yet, keeps it waiting.
  await page.waitForFunction(() => {
    const close = document.querySelector('[data-testid$="story-container-close-button"]')?.getBoundingClientRect();
    return Boolean(close && close.top >= 0 && close.top < 80);
  });
  await shot(page, 'story');
  await story.getByTestId('purchase-order-reminders-bodystory-container-close-button').click();
});

it('lists the feed, opens a post and the notifications in English', async () => {
  const { page } = app.session;
  await followLink(page, '/activity-center');
  await page.getByTestId('activity-post-post-diwali-image').waitFor({ timeout: 30000 });
  // The closing $ and the plain digits demand the full number of views, neither grouped nor
  // shortened.
  expect(await page.getByTestId('activity-post-counters-post-diwali-image').textContent()).toMatch(/• 4 Shares\s+• 123456 Views$/);
  await imagesLoaded(page);
  await shot(page, 'feed');
  await followLink(page, '/activity-center-post-details/post-list-child-1');
  await page.getByTestId('activity-center-details-counters').getByText(/• \d+ Views/).waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await shot(page, 'post');
  await followLink(page, '/notifications');
  await page.getByTestId('notification-card').first().waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await shot(page, 'notifications');
});
