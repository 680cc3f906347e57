/*
 * Measures how the English language row is laid out on a 360 pixel wide screen: the number of
 * lines its sentence takes, and how near its button comes to the right edge.
 */
import { appPageForSuite, screenshot } from './harness';

// The English sign-in at a small phone's size: the language row's words stay on one line.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language: 'en' });

it('reads "Your selected Language is" on one line beside its button', async () => {
  const { page } = app.session;
  const row = page.getByTestId('phone-number-screen-language-selector-container');
  await row.getByText('Your selected Language is').waitFor({ timeout: 30000 });
  await screenshot(page, 'sign-in-narrow-english');
  // Counts the distinct tops of the text's drawn pieces. Pieces at 100 and 100.3 both round to 100
  // and make one line; a wrapped piece at 120 makes two.
  const lines = await row.getByText('Your selected Language is').evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set<number>();
    const rects = range.getClientRects();
    for (let i = 0; i < rects.length; i += 1) if (rects[i].width > 0) tops.add(Math.round(rects[i].top));
    return tops.size;
  });
  expect(lines).toBe(1);
  const button = await page.locator('[data-testid^="phone-number-screen-language-button"]').first().boundingBox();
  // The right edge may reach 352: a button at 250 that is 90 wide ends at 340 and passes. A
  // missing box gives null, which fails the comparison.
  expect(button && button.x + button.width).toBeLessThanOrEqual(360 - 8);
});
