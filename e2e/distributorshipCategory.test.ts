import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, controlsOutsideCards, followLink, screenshot, signInAsTestBuyer } from './harness';

// A category's distributorship page at 360 px: its cover, its label and description in the header
// card, over the category's folds or their empty text.
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

describe.each(['hi', 'en'] as const)('in %s', (language) => {
  const app = appPageForSuite('/', { language, viewport: { width: 360, height: 740 } });

  it("shows the category's header over its distributorships", async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    await followLink(page, '/distributorship-category-details/cat-dairy');
    await visible(page, 'distributorship-category-header').waitFor({ timeout: 30000 });
    await page.getByText('Description:').first().waitFor();
    await visible(page, 'distributorship-category-description').waitFor();
    expect(await controlsOutsideCards(page, 'distributorship-category')).toEqual([]);
    expect(await controlsClipped(page, 'distributorship-category')).toEqual([]);
    await screenshot(page, `distributorship-category-${language}`);
  });
});
