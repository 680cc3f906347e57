/*
 * Takes a signed-in test buyer through the home's feed post and stories, the activity feed, a
 * post's details, a group of posts and the notifications, in a phone-sized window. The tests share
 * one app session and must run in order: the first signs in and the later ones rely on it. Some
 * steps also change what later ones read, such as a post's view count and the notifications'
 * unseen dots.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, foreignRequests, imagesLoaded, signInAsTestBuyer } from './harness';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/activity-${name}.png` });
const post = (page: Page, id: string) => page.getByTestId(`activity-post-${id}`);

/** Scrolls the page down until the locator is drawn (long lists draw rows as they come into view). */
async function scrollTo(page: Page, locator: ReturnType<Page['getByText']>, steps = 30) {
  // Stops as soon as the locator matches anything. The wheel acts on whatever lies under the
  // pointer, so the pointer is first put inside the list, at mid-width of the 360px window. Each
  // step moves 500px, less than the 640px height, so no row is jumped over; 30 steps cover up to
  // 15000px.
  for (let step = 0; step < steps && (await locator.count()) === 0; step++) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 500);
    // Gives the page a frame to draw new rows before the next count.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  // When the steps run out without a match, the failure comes from here, after 10 seconds.
  await locator.first().scrollIntoViewIfNeeded({ timeout: 10000 });
}

it('the home shows the configured slider post of the feed', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  // The home lays out a fold of every kind; this one comes late, on a later page of folds.
  await scrollTo(page, page.getByText('Offers on the home page'), 120);
  await page.getByText('सभी देखें').first().waitFor();
  await shot(page, 'home-post');
});

it("the home's stories row opens a seller's reminder as a product page with its price", async () => {
  const { page } = app.session;
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await scrollTo(page, page.getByTestId('por-story-container'), 120);
  expect(await page.getByTestId('por-story-avatar').count()).toBe(3);
  await shot(page, 'stories-row');
  await page.getByTestId('por-story-avatar').first().click();
  const story = page.getByTestId('-porModal-page-0-container');
  await story.getByTestId('story-container-product-unitPrice').waitFor({ timeout: 30000 });
  expect(await story.getByTestId('story-container-product-unitPrice').textContent()).toMatch(/₹[\d.]+\/यूनिट/);
  await story.getByText('Cart में जोड़ें').waitFor();
  // The viewer has risen to the top of the screen.
  await page.waitForFunction(() => {
    // The button already counts as visible while the viewer is still rising, so its position is
    // polled too: a top edge between 0 and 80px means it has arrived. A missing button gives false
    // and the wait goes on.
    const close = document.querySelector('[data-testid="story-container-close-button"]')?.getBoundingClientRect();
    return Boolean(close && close.top >= 0 && close.top < 80);
  });
  await shot(page, 'story-page');
  await story.getByTestId('story-container-close-button').click();
});

it('the activity tab lists the feed without posts outside their window or another brand’s followers-only post', async () => {
  const { page } = app.session;
  await followLink(page, '/activity-center');
  await post(page, 'post-diwali-image').waitFor({ timeout: 30000 });
  await page.getByText('New brands this week').waitFor();
  // `count()` does not wait, so these checks mean something only after the two waits above have
  // shown that the feed is drawn.
  for (const hidden of ['Scheduled for tomorrow', 'Expired offer', 'Chatpata followers only', 'Archived'])
    expect(await page.getByText(hidden).count()).toBe(0);
  expect(await page.getByTestId('activity-post-counters-post-diwali-image').textContent()).toMatch(/• 4 Shares\s+• 123456 Views$/);
  expect(await controlsClipped(page, 'activity-center-page-container')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'feed');
});

it('a post opened from the feed counts one view more after a reload', async () => {
  const { page } = app.session;
  const row = page.getByTestId('content-list-row-post-list-child-1');
  await scrollTo(page, row);
  // The starting figure for the steps below: 10 in the list, 11 once opened, 12 by link, 13 after
  // the reload.
  expect(await row.textContent()).toContain('10 views');
  await row.click();
  const counters = page.getByTestId('activity-center-details-counters');
  await counters.getByText('• 11 Views').waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await shot(page, 'details-image');
  // By its link, as a shared post opens; each visit counts one view, a reload too.
  await followLink(page, '/activity-center-post-details/post-list-child-1');
  await counters.getByText('• 12 Views').waitFor({ timeout: 30000 });
  await page.reload();
  await counters.getByText('• 13 Views').waitFor({ timeout: 60000 });
});

it('a group post steps through its posts and wraps around', async () => {
  const { page } = app.session;
  await followLink(page, '/activity-center');
  await scrollTo(page, page.getByTestId('content-list-row-post-list-child-2'));
  await page.getByTestId('content-list-row-post-list-child-2').click();
  // The figure is the position of the post on show: opened at the second of three, one press leads
  // to 3/3 and the next wraps round to 1/3.
  await page.getByTestId('activity-center-stepper-position').getByText('Next (2/3)').waitFor({ timeout: 30000 });
  await shot(page, 'details-stepper');
  await page.getByTestId('activity-center-stepper').click();
  await page.getByTestId('activity-center-stepper-position').getByText('Next (3/3)').waitFor({ timeout: 30000 });
  await page.getByTestId('activity-center-details-title').getByText('New brand 3: Sonpari snacks').waitFor();
  await page.getByTestId('activity-center-stepper').click();
  await page.getByTestId('activity-center-stepper-position').getByText('Next (1/3)').waitFor({ timeout: 30000 });
});

it('the bell opens the notifications; after a visit the dots are gone', async () => {
  const { page } = app.session;
  await followLink(page, '/activity-center');
  await page.getByTestId('notification-badge-container').first().click({ timeout: 30000 });
  await page.getByTestId('notification-card').first().waitFor({ timeout: 30000 });
  expect(await page.getByTestId('notification-unseen-dot').count()).toBeGreaterThan(0);
  await shot(page, 'notifications');
  // Leaves the notifications and comes back, since the dots are still drawn during the first
  // visit.
  await followLink(page, '/activity-center');
  await post(page, 'post-diwali-image').waitFor({ timeout: 30000 });
  await followLink(page, '/notifications');
  await page.getByTestId('notification-card').first().waitFor({ timeout: 30000 });
  // Waits for a drawn title first, because a count of zero dots would also pass on a page still
  // loading.
  await page.getByTestId('notification-title').first().waitFor();
  expect(await page.getByTestId('notification-unseen-dot').count()).toBe(0);
  await shot(page, 'notifications-seen');
  // Placed last so that it looks at the URLs requested throughout the session, not just by this
  // test.
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
