/*
 * Signs in once, then runs the shared layout checks in English on one page: the policies row
 * first, then the button on po-05 and po-01.
 */
import { appPageForSuite, signInAsTestBuyer } from './harness';
import { policiesRowFits, toTopCoversNoPrice } from './orderNarrowSteps';

// An order's page at a small phone's size (360 × 800) in English.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language: 'en' });

it("the policies row fits its card, and the round \"to top\" button hides no price", async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  // The steps build full addresses, so they get the origin of the page that sign-in ended on.
  const origin = new URL(page.url()).origin;
  await policiesRowFits(page, origin, 'narrow-en-order-policies', ['Payment Policy', 'Return Policy', 'Shipping Policy']);
  await toTopCoversNoPrice(page, origin, 'po-05', 'narrow-en-order-to-top');
  await toTopCoversNoPrice(page, origin, 'po-01', 'narrow-en-draft-to-top');
}, 90000);
