/*
 * Draws the brand-point box in several states and measures in the browser whether its contents fit
 * the screen. A route handler set up before the tests passes GraphQL answers through, or changes
 * their point details while a rewrite function is set. Each test sets that shared function before
 * it loads a page, because only answers fetched afterwards are changed, and it is cleared after
 * every test. Sign-in happens once for the suite.
 */
import type { Page, Route } from 'playwright-core';

import { ORIGIN, appPageForSuite, followLink, screenshot, signInAsTestBuyer } from './harness';

// The brand-point box in each of its header forms at 360 px: conditions still open (the seed's
// draft), a buyer without KYC (the "Verify KYC" button), and a settled order that used points (the
// "Transactions" button). The last two are the seed's details with the server's verdicts changed.
type Details = Record<string, unknown>;
/**
 * Null means that answers go through as they are.
 */
let rewrite: ((details: Details) => Details) | null = null;

/**
 * Copies the answer and changes each brandPointDetails object at whatever depth it sits, in lists
 * too. One that is null is left null, so the rewrite never receives a missing value.
 */
function rewritten(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(rewritten);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key === 'brandPointDetails' && rewrite && item && typeof item === 'object' ? rewrite(item as Details) : rewritten(item),
    ]),
  );
}

async function answerWithChangedDetails(route: Route) {
  if (!rewrite) return route.continue();
  // The real backend still answers, so everything outside the point details stays as the seed has
  // it.
  const answer = await route.fetch();
  const body = await answer.json().catch(() => null);
  // An answer that is not JSON is handed on unchanged.
  if (body === null) return route.fulfill({ response: answer });
  // The body is sent again uncompressed: the answer's own encoding and length no longer hold.
  const headers = Object.fromEntries(
    Object.entries(answer.headers()).filter(([name]) => !['content-encoding', 'content-length'].includes(name.toLowerCase())),
  );
  return route.fulfill({ status: answer.status(), headers, json: rewritten(body) });
}

const app = appPageForSuite('/', {
  viewport: { width: 360, height: 740 },
  // The route has to be in place before the app's requests that it should catch; it then stays for
  // the whole suite and acts only when a rewrite is set.
  prepare: async (page) => {
    await page.route('**/v1/graphql', answerWithChangedDetails);
  },
});
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const button = (page: Page, testID: string) => page.locator(`[data-testid^="${testID}-primary-button-container"]:visible`).first();

/**
 * Spread over the fetched details, so these fields win and the others remain. The spread is
 * shallow: mov and mns replace the seed's objects whole. The numbers agree with each other, with
 * 120 applied of at most 150 and 5400 reached of 5000.
 */
const SETTLED: Details = {
  isApplicable: true,
  maximumPossibleApplicablePoints: 150,
  appliedPoints: 120,
  availableBrandPoints: 1080,
  isBuyerVerified: true,
  draftPOId: null,
  mov: { isApplicable: 'true', value: 5000, achievedValue: 5400, isConditionMet: true },
  mns: { isApplicable: 'false', value: 0 },
};

/** What of the box a user could not read: a text column squeezed, a line broken into letters, a control past the edge. */
async function layoutFaults(page: Page, box: string, line: string) {
  // Runs inside the page and returns readable sentences, so a failed comparison with an empty list
  // says what is wrong and by how much.
  return page.evaluate(
    ({ box, line }) => {
      const shown = (id: string) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => (node as HTMLElement).offsetParent !== null);
      const block = shown(box);
      if (!block) return [`no ${box}`];
      const faults: string[] = [];
      const edge = document.documentElement.clientWidth;
      block.querySelectorAll('*').forEach((node) => {
        const rect = node.getBoundingClientRect();
        // Half a pixel is allowed for rounding: at 360 px an element ending at 360.4 passes and
        // one ending at 361 is reported. Elements without width are skipped.
        if (rect.width > 0 && rect.right > edge + 0.5) faults.push(`${node.getAttribute('data-testid') ?? node.tagName} ends at ${Math.round(rect.right)}`);
      });
      const text = shown(line);
      if (!text) return [...faults, `no ${line}`];
      const rect = text.getBoundingClientRect();
      // One line of its text, at least a few words wide.
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight) || 20;
      // With a line height of 20 the limit is 30 px, so one line passes and two lines, 40 px, do
      // not. The fallback of 20 above serves a line height of "normal", which is not a number.
      if (rect.height > lineHeight * 1.5) faults.push(`${line} is ${Math.round(rect.height)} px tall`);
      if (rect.width < 100) faults.push(`${line} is ${Math.round(rect.width)} px wide`);
      return faults;
    },
    { box, line },
  );
}

beforeAll(async () => {
  await signInAsTestBuyer(app.session.page);
}, 90000);

// Runs after a failed test too, so one case's changed details cannot reach the next.
afterEach(() => {
  rewrite = null;
});

it.each([
  ['with conditions still open', null, 'brand-point-details', 'brand-point-details-save-up-to'],
  ['of a buyer without KYC', (d: Details) => ({ ...d, isBuyerVerified: false }), 'brand-point-details', 'brand-point-details-save-up-to'],
])('draws the box on the brand order page %s inside the screen', async (_form, change, box, line) => {
  const { page } = app.session;
  // Set before the page loads, so that the load below already gets the changed details.
  rewrite = change;
  await page.goto(`${ORIGIN}/`);
  await visible(page, 'home-screen').waitFor({ timeout: 30000 });
  await followLink(page, '/brand-order-page/brand-chatpata');
  await visible(page, box).waitFor({ timeout: 30000 });
  // The row's rewrite also decides which control proves the state: the verify button when the
  // buyer's KYC was taken away, the chevron otherwise.
  if (change) await button(page, `${box}-verify-kyc`).waitFor({ timeout: 10000 });
  else await visible(page, `${box}-chevron`).waitFor({ timeout: 10000 });
  await visible(page, box).scrollIntoViewIfNeeded();
  expect(await layoutFaults(page, box, line)).toEqual([]);
  await screenshot(page, `brand-point-box-${change ? 'kyc' : 'conditions'}`);
});

it("draws a settled order's box with its balance and the Transactions button inside the screen", async () => {
  const { page } = app.session;
  rewrite = (details) => ({ ...details, ...SETTLED });
  await page.goto(`${ORIGIN}/purchase-order-details/po-05`);
  const box = 'purchase-order-details-brand-and-scheme-header-brand-point-details';
  await button(page, `${box}-view-transactions`).waitFor({ timeout: 30000 });
  await visible(page, box).scrollIntoViewIfNeeded();
  expect(await layoutFaults(page, box, `${box}-available`)).toEqual([]);
  // The 1080 from SETTLED, drawn with a thousands separator, which shows that the changed answer
  // reached the screen.
  expect(await visible(page, `${box}-available`).textContent()).toMatch(/: 1,080 BP$/);
  await screenshot(page, 'brand-point-box-settled');
});
