import type { Locator, Page } from 'playwright-core';

import { appPageForSuite, atRest, controlsClipped, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';
import { closeLockedCard, openDiwaliSchemeFromSlider, openLockedCard, openRewardsTab } from './rewardsSteps';

// Scratch cards from the home fold and the rewards screens, at 360 px in Hindi.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/rewards-${name}.png` });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Rubs a finger over the whole surface, row by row, until it gives way. */
async function scratch(page: Page, surface: Locator, revealed: Locator) {
  const area = await box(surface);
  await page.mouse.move(area.x + 4, area.y + 4);
  await page.mouse.down();
  for (let row = 0; row < 4 && (await revealed.count()) === 0; row += 1) {
    const y = area.y + area.height * (row * 0.25 + 0.125);
    for (let step = 0; step <= 8; step += 1) await page.mouse.move(area.x + (area.width * step) / 8, y, { steps: 2 });
  }
  await page.mouse.up();
}

const homeFold = (page: Page) => page.locator('[data-testid$="-scratch-card-fold"]').first();

it("shows the buyer's active cards on the home's scratch-card fold", async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  const fold = homeFold(page);
  for (let i = 0; i < 40 && (await fold.count()) === 0; i += 1) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1500);
    await fold.waitFor({ state: 'attached', timeout: 400 }).catch(() => undefined);
  }
  await fold.scrollIntoViewIfNeeded({ timeout: 20000 });
  await fold.locator('[data-testid*="-scratch-card-tile-card-86-gaon-coins"]').first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  // More than two cards: a carousel, two tiles side by side.
  expect(await fold.locator('[data-testid*="-scratch-card-tile-"]:visible').count()).toBeGreaterThanOrEqual(2);
  await shot(page, '01-home-fold');
});

it('opens a card, scratches it by dragging until it gives way, and the coin counter rises', async () => {
  const { page } = app.session;
  await homeFold(page).locator('[data-testid*="-scratch-card-tile-card-86-gaon-coins"]').first().click();
  const surface = visible(page, 'scratch-card-slider-modal-backdrop-card-surface');
  await surface.waitFor({ timeout: 20000 });
  await shot(page, '02-flow-open');
  const coins = visible(page, 'counter-coin-reward-card-amount');
  expect(await coins.textContent()).toBe('150');
  await scratch(page, surface, page.locator('[data-testid="scratch-card-slider-modal-backdrop-card-revealed"]'));
  await visible(page, 'scratch-card-slider-modal-backdrop-card-revealed').waitFor({ timeout: 5000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="counter-coin-reward-card-amount"]')?.textContent === '175', null, { timeout: 10000 });
  await shot(page, '03-revealed');
});

it("jumps to the strip's last brand, scratches its card, and ends on the summary of both wins", async () => {
  const { page } = app.session;
  // The next card of the brand comes after the reward's pause.
  await visible(page, 'scratch-card-slider-modal-backdrop-card-surface').waitFor({ timeout: 10000 });
  await visible(page, 'brand-strip-brand-kovra').click();
  const surface = visible(page, 'scratch-card-slider-modal-backdrop-card-surface');
  await page.locator('[data-testid$="-scratch-card-scheme"]:visible').getByText('Kovra Weekly Rewards').waitFor({ timeout: 10000 });
  await scratch(page, surface, page.locator('[data-testid="scratch-card-slider-modal-backdrop-card-revealed"]'));
  await page.waitForFunction(() => document.querySelector('[data-testid="counter-coin-reward-card-amount"]')?.textContent === '190', null, { timeout: 10000 });
  await visible(page, 'reward-summary-backdrop').waitFor({ timeout: 10000 });
  await visible(page, 'payout-card-kovra').waitFor({ timeout: 5000 });
  expect(await visible(page, 'reward-summary-coins-reward-card-amount').textContent()).toBe('40');
  expect(await page.getByTestId('reward-summary-po').count()).toBe(0);
  await shot(page, '04-summary');
  await visible(page, 'reward-summary-close').click();
  await page.locator('[data-testid="reward-summary-backdrop"]').waitFor({ state: 'detached', timeout: 10000 });
});

it('no longer shows the scratched cards as covers on the fold', async () => {
  const { page } = app.session;
  const fold = homeFold(page);
  await fold.locator('[data-testid*="-scratch-card-tile-card-86-gaon-coins"]').waitFor({ state: 'detached', timeout: 10000 });
  expect(await fold.locator('[data-testid*="-scratch-card-tile-card-86-kovra-coins"]').count()).toBe(0);
  await fold.locator('[data-testid*="-scratch-card-tile-card-86-gaon-nothing"]').first().waitFor({ timeout: 5000 });
  await shot(page, '05-fold-after');
});

it("opens the Rewards tab: the reward strip's figures and the page's scratch-card fold", async () => {
  const { page } = app.session;
  await openRewardsTab(page);
  await visible(page, 'rewards-section').waitFor({ timeout: 20000 });
  const strip = visible(page, 'rewards-section').getByTestId('reward-strip');
  await strip.waitFor({ timeout: 20000 });
  // The two coin cards scratched above were credited by the server: 150 + 25 + 15.
  await page.waitForFunction(() => document.querySelector('[data-testid="rewards-section"] [data-testid="coin-reward-card-amount"]')?.textContent === '190', null, { timeout: 10000 });
  expect(await strip.getByTestId('wallet-reward-card-amount').textContent()).toBe('300');
  // Two of the six unscratched cards were scratched above; the locked one is not counted until it opens.
  // The strip and the fold's title say the same.
  expect(await strip.getByTestId('scratch-reward-card-amount').textContent()).toBe('4');
  await visible(page, 'rewards-section').getByText('आपके स्क्रैच कार्ड (4)').waitFor({ timeout: 10000 });
  await imagesLoaded(page);
  await shot(page, '06-rewards-tab');
});

it('opens the scratch-card page from the strip: counts, the grid, and a locked card says when it opens', async () => {
  const { page } = app.session;
  // The home, kept behind its tab, has a reward strip of its own.
  await visible(page, 'rewards-section').getByTestId('reward-strip').getByTestId('scratch-reward-card-container').click();
  await visible(page, 'scratch-card-count-view').waitFor({ timeout: 20000 });
  // Without a brand the page counts every reward row of the buyer, all of them scratch cards: its
  // unscratched ones are the strip's four, its total those, the locked one and the six scratched
  // (four before, two above).
  expect(await visible(page, 'unscratched-scratch-card-count-value').textContent()).toBe('4');
  expect(await visible(page, 'total-scratch-card-count-value').textContent()).toBe('11');
  await visible(page, 'scratch-card-component-scratch-card-tile-card-86-gaon-coins').waitFor({ timeout: 10000 });
  await imagesLoaded(page);
  await shot(page, '07-scratch-card-page');
  await openLockedCard(page);
  await page.locator('[data-testid$="-scratch-card-scheme"]:visible').getByText('Tara Points Bonanza').waitFor({ timeout: 10000 });
  expect(await visible(page, 'locked-scratch-redeem').textContent()).toMatch(/^स्क्रैच कार्ड \d{1,2}:\d{2} (AM|PM), \d{1,2} \w{3} \d{4} के बाद रिडीम किया जा सकता है।$/);
  await shot(page, '08-locked-card');
  // Tara is verified: the badge on the sheet's logo keeps off the middle of the logo, where its initials stand.
  // Measured once the sheet has come to rest: while it slides up, the row holds other badges.
  await atRest(visible(page, 'modal-close-icon'));
  const close = await box(visible(page, 'modal-close-icon'));
  await visible(page, 'partner-brand-verified-icon').waitFor({ timeout: 10000 });
  const overlap = await page.evaluate((closeTop) => {
    // The sheet's header row holds its close cross; the badge of that row is the one to check. Only
    // the sheet's own badges count: the page's slider behind it has badges of its own in that band.
    const cross = [...document.querySelectorAll('[data-testid="modal-close-icon"]')].find((node) => node.getBoundingClientRect().width > 0);
    let sheet = cross?.parentElement ?? null;
    while (sheet && !sheet.querySelector('[data-testid="partner-brand-verified-icon"]')) sheet = sheet.parentElement;
    if (!sheet) return 'no badge in the sheet';
    const marks = [...sheet.querySelectorAll('[data-testid="partner-brand-verified-icon"]')].filter((node) => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && Math.abs(rect.top - closeTop) < 48;
    });
    if (marks.length !== 1) return `${marks.length} badges in the header row`;
    const logo = marks[0].previousElementSibling?.getBoundingClientRect();
    const mark = marks[0].getBoundingClientRect();
    if (!logo) return 'no logo beside the badge';
    const initials = { left: logo.left + logo.width / 4, right: logo.right - logo.width / 4, top: logo.top + logo.height / 4, bottom: logo.bottom - logo.height / 4 };
    const covers = mark.left < initials.right && mark.right > initials.left && mark.top < initials.bottom && mark.bottom > initials.top;
    return covers ? `badge ${JSON.stringify(mark)} over the initials ${JSON.stringify(initials)}` : null;
  }, close.y);
  expect(overlap).toBeNull();
  await closeLockedCard(page);
});

it("opens a scheme from the Rewards tab's slider and pages to the brand's next scheme", async () => {
  const { page } = app.session;
  await openDiwaliSchemeFromSlider(page);
  expect(await visible(page, 'scheme-details-title').textContent()).toBe('Gaon Diwali Dhamaka');
  expect(await visible(page, 'scheme-details-position').textContent()).toBe('1/2 schemes of selected brand');
  await visible(page, 'scheme-details-tag-1-tag').waitFor();
  // What the buyer won under it: 2 scratch cards, no coins or wallet money.
  const strip = visible(page, 'scheme-details-reward-strip-rewards-container');
  expect(await strip.getByTestId('scratch-reward-card-amount').textContent()).toBe('2');
  expect(await strip.getByTestId('coin-reward-card-amount').textContent()).toBe('0');
  await page.getByText('अभी ऑर्डर करें').waitFor();
  // The scheme's HTML description, drawn by the renderer once its bundle is in: a list item alone.
  await page.getByText('One card per order', { exact: true }).waitFor({ timeout: 20000 });
  expect(await page.getByTestId('scheme-details-brand-chip-brand-gaon').getAttribute('aria-selected')).toBe('true');
  await imagesLoaded(page);
  await shot(page, '09-scheme-details');
  await visible(page, 'scheme-details-next').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="scheme-details-title"]')?.textContent === 'Gaon Monsoon Savings', null, { timeout: 20000 });
  expect(await visible(page, 'scheme-details-position').textContent()).toBe('2/2 schemes of selected brand');
  // A label without a link gives no button.
  expect(await page.getByText('Only a label, no link').count()).toBe(0);
  await shot(page, '10-next-scheme');
});

it("switches to the platform's own schemes with its chip", async () => {
  const { page } = app.session;
  await visible(page, 'scheme-details-brand-chip-kovra').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="scheme-details-title"]')?.textContent === 'Kovra Weekly Rewards', null, { timeout: 20000 });
  expect(await page.getByTestId('scheme-details-brand-chip-kovra').getAttribute('aria-selected')).toBe('true');
  await shot(page, '11-kovra-scheme');
});

it('lists the schemes, and a smart view of them with its footer layout', async () => {
  const { page } = app.session;
  await followLink(page, '/schemes');
  await visible(page, 'scheme-card-scheme-card-0').waitFor({ timeout: 20000 });
  // The rewards seed's four, the brand page's two and the two group-buying schemes.
  await page.getByText('स्कीम (8)').first().waitFor({ timeout: 10000 });
  expect(await controlsClipped(page, 'schemes-screen')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, '12-schemes');
  await followLink(page, '/schemes-list?smartViewTypeId=sv-86-schemes');
  await page.getByText('बस इतनी ही स्कीम').waitFor({ timeout: 20000 });
  // The smart view's rule also takes the visit-feedback reward scheme.
  await page.getByText('चल रही स्कीम (9)').waitFor({ timeout: 10000 });
  await shot(page, '13-schemes-smart-view');
});
