/*
 * Searches for a word that has products and one that has none, then opens a category page, and
 * judges each by the product labels or the empty state on screen. The tests share one session and
 * run in order: the first signs in, the later ones go on from the page it leaves. The last test
 * reads the addresses requested over that whole run, so it belongs at the end.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, signInAsTestBuyer as signIn } from './harness';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/server-functions-${name}.png` });

/**
 * Hidden cards are dropped, so a screen kept mounted but out of sight adds no labels. The read
 * does not wait: callers first wait for a card, or they could get an empty list.
 */
const cardLabels = (page: Page, within: string) =>
  page.getByTestId(within).locator('[data-testid$="-product-card-label"]').filter({ visible: true }).allInnerTexts();

async function search(page: Page, text: string) {
  // The origin comes from the page's present address, so the app must already be open in it.
  await page.goto(`${new URL(page.url()).origin}/search`);
  await page.getByTestId('search-screen').waitFor({ timeout: 30000 });
  const box = page.getByTestId('global-search-search-input-container-input');
  await box.fill(text);
  await box.press('Enter');
}

it('finds the dals for "dal", and nothing else', async () => {
  const { page } = app.session;
  await signIn(page);
  await search(page, 'dal');
  const cards = page.locator('[data-testid$="-product-card-wrapper"]').filter({ visible: true });
  await cards.filter({ hasText: 'Toor Dal' }).first().waitFor({ timeout: 30000 });
  const labels = await cardLabels(page, 'search-screen');
  // Without this an empty list would pass the loop below unchecked.
  expect(labels.length).toBeGreaterThan(0);
  // The Latin word must stand alone: "Toor Dal" matches, "Sandal" does not. The Hindi word goes
  // without \b, which knows only Latin letters, digits and the underscore.
  for (const label of labels) expect(label).toMatch(/\bdal\b|दाल/i);
  await shot(page, 'dal');
});

it('shows the empty state for a word no product has', async () => {
  const { page } = app.session;
  await search(page, 'xylophone');
  await page.getByTestId('search-empty').waitFor({ timeout: 30000 });
  // count() answers at once, so the wait for the empty state has to come before it; a zero read
  // earlier could just mean the results were still loading.
  expect(await page.locator('[data-testid$="-product-card-wrapper"]').filter({ visible: true }).count()).toBe(0);
  await shot(page, 'unknown-word');
});

it('lists dairy products only on the Dairy page', async () => {
  const { page } = app.session;
  await page.goto(`${new URL(page.url()).origin}/category-details/cat-dairy`);
  await page.getByTestId('category-details-container').waitFor({ timeout: 30000 });
  const cards = page.getByTestId('category-details-container').locator('[data-testid$="-product-card-label"]');
  await cards.first().waitFor({ timeout: 30000 });
  await cards.first().scrollIntoViewIfNeeded();
  const labels = await cardLabels(page, 'category-details-container');
  // The fold's title counts the category's products: the seed's six dairy products.
  await page.getByText(/^प्रोडक्ट \(6\)$/).waitFor({ timeout: 20000 });
  expect(labels.length).toBeGreaterThan(0);
  // The seed's dairy products are Gaon's milk, curd, butter, paneer, ghee and buttermilk.
  for (const label of labels) expect(label).toMatch(/Gaon|गाँव/i);
  await shot(page, 'dairy');
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
