/*
 * Takes the signed-in buyer from the side menu to a brand's distributorship form, submits it and
 * checks the outcome on the details page, in the database and in the applied strip. The tests run
 * as one flow in a single page: the second presses the button for the brand chosen in the first,
 * and the third goes back from the page the second left open. The strip's count moves from 1 to 2
 * along the way, so a change in the seeded applications affects several checks.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlEnabled, controlsClipped, controlsOutsideCards, screenshot, settledOnScreen, signInAsTestBuyer } from './harness';

// Distributorships: from the side menu to the explore screen, a brand's details page with its
// figures and facts, an application through the brand's form, counted in the applied strip.
const FORM = 'distributorship-application';
/**
 * FORM is joined to the rest without a separator, so the id begins
 * 'distributorship-applicationform-cta'. The city field's id is built the same way.
 */
const SUBMIT = `${FORM}form-cta-CTA-primary-primary-button-container-primary-button-container`;
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const db = () => (app.session.backend as unknown as Db).db;
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Matches the start and the end of the id and leaves the middle open, so callers pass only the
 * leading key.
 */
const button = (page: Page, key: string) => page.locator(`[data-testid^="${key}"][data-testid$="-button-container"]:visible`).first();

it('opens the explore screen from the side menu, with the applied strip counting the draft', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-screen-card-explore-distributorships').click();
  await visible(page, 'distributorship-explore').waitFor({ timeout: 20000 });
  await page.getByText('Explore Distributorships with', { exact: false }).first().waitFor();
  await visible(page, 'applied-distributorships-strip').waitFor({ timeout: 20000 });
  expect(await visible(page, 'applied-distributorships-title').textContent()).toContain('(1)');
  await visible(page, 'brand-distributorship-widget').waitFor();
  await screenshot(page, 'distributorship-explore');
  // Choosing this brand decides whose figures show below and, in the next test, whose form opens.
  await visible(page, 'brand-distributorship-chip-brand-gaon').click();
  await page.getByText('₹1500000', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('500Sq ft', { exact: true }).waitFor();
  expect(await controlsOutsideCards(page, 'distributorship-explore')).toEqual([]);
  await screenshot(page, 'distributorship-explore');
});

it("shows a brand's figures and facts, and applies through its form", async () => {
  const { page } = app.session;
  await button(page, 'brand-distributorship-apply-now').click();
  await visible(page, 'brand-distributorship-details').waitFor({ timeout: 20000 });
  // The widget's button opens the form at once.
  const form = page.getByText('आपका शहर').first();
  await form.waitFor({ timeout: 20000 });
  await settledOnScreen(page, `${FORM}city-text-input`, 15000);
  await screenshot(page, 'distributorship-application-form');
  await page.getByTestId(`${FORM}city-text-input`).fill('Bengaluru');
  // The submit button is awaited as enabled once the city is filled, since a click before that
  // would send nothing.
  await controlEnabled(page, `[data-testid="${SUBMIT}"]`);
  // The wait is set up before the click and awaited after it, because a quick answer could
  // otherwise arrive unseen. The address alone does not tell one GraphQL request from another, so
  // the body is searched for the operation's name; a request without a body counts as empty text.
  const submitted = page.waitForResponse((res) => res.url().endsWith('/v1/graphql') && (res.request().postData() ?? '').includes('SUBMIT_FORM'));
  await page.getByTestId(SUBMIT).click();
  // GraphQL can report a failure in the errors field of a successful HTTP response, so the body is
  // checked rather than the status.
  expect((await (await submitted).json()).errors).toBeUndefined();
  // The brand page's own card heads the page: the buyer already follows this brand.
  const card = visible(page, 'brand-distributorship-main-container');
  await card.getByText('Applied for distributorship', { exact: true }).waitFor({ timeout: 20000 });
  // count() does not wait, so this has to follow the text above, which shows that the card has
  // taken in the application.
  expect(await page.locator('[data-testid="distributorship-apply-strip"]:visible').count()).toBe(0);
  await card.getByText('Following', { exact: true }).waitFor();
  expect(await card.getByText('Gaon Dairy', { exact: true }).count()).toBe(1);

  // The same amounts as on the explore screen, written differently: 1500000 is grouped the Indian
  // way as 15,00,000, and 500 has a space before its unit.
  expect(await visible(page, 'distributorship-stats').textContent()).toContain('15,00,000');
  expect(await visible(page, 'distributorship-stats').textContent()).toContain('500 Sq ft');
  expect(await visible(page, 'distributorship-stats-locations').textContent()).toContain('.... View More');
  await visible(page, 'distributorship-criteria').waitFor({ timeout: 20000 });
  await visible(page, 'distributorship-criteria').getByText('Minimum Experience', { exact: true }).waitFor();
  expect(await controlsClipped(page, 'brand-distributorship-details')).toEqual([]);
  await screenshot(page, 'distributorship-details');
  await visible(page, 'distributorship-stats-view-more').click();
  await visible(page, 'preferred-locations-fold').waitFor({ timeout: 15000 });
  // The scroll to the fold moves the list, never the page: the side menu stays out of sight.
  expect(await page.evaluate(() => [document.scrollingElement?.scrollLeft, document.scrollingElement?.scrollWidth])).toEqual([0, 360]);
  await screenshot(page, 'distributorship-details-locations');

  // The order clause keeps the comparison stable. 'brand-tara' is the application that was there
  // from the start, and 'brand-gaon' is the one just sent.
  const { rows } = await db().query('SELECT "brandId" FROM "users_user_brandDistributorship" WHERE "buyerId" = $1 ORDER BY "brandId"', [BUYER]);
  expect(rows.map((row) => row.brandId)).toEqual(['brand-gaon', 'brand-tara']);
});

it('counts the new application in the applied strip, and its sheet narrows by brand name', async () => {
  const { page } = app.session;
  await visible(page, 'floating-back-button').click();
  await visible(page, 'distributorship-explore').waitFor({ timeout: 20000 });
  // After a reload the strip has to get its count anew, so the 2 cannot be something the page
  // merely kept in memory.
  await page.reload();
  await visible(page, 'applied-distributorships-strip').waitFor({ timeout: 30000 });
  expect(await visible(page, 'applied-distributorships-title').textContent()).toContain('(2)');
  await visible(page, 'applied-distributorships-strip').click();
  await visible(page, 'applied-brand-brand-gaon').waitFor({ timeout: 15000 });
  await visible(page, 'applied-brand-brand-tara').waitFor();
  await visible(page, 'applied-distributorships-search-search-input-container-input').fill('gaon');
  // Waits until the other brand has left the DOM, not just the view. The check after it shows that
  // the list was narrowed and not emptied.
  await page.waitForFunction(() => !document.querySelector('[data-testid="applied-brand-brand-tara"]'), undefined, { timeout: 10000 });
  await visible(page, 'applied-brand-brand-gaon').waitFor();
  await screenshot(page, 'distributorship-applied-sheet');
});
