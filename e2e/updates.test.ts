import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, expectGraphqlErrors, foreignRequests } from './harness';

const SHOTS = path.resolve(__dirname, '../test-results/updates');
const RUNNING_KEY = 'kovra.memoryUpdates.running';

// The server's policy for this run: an over-the-air update, downloaded on a full-screen
// sheet and installed at once.
const POLICY = {
  isUpdateRequired: true,
  releaseType: 'ota',
  otaConfig: {
    download: {
      installMode: 'immediate',
      initialize: 'silent',
      information: 'full-screen-modal',
      retries: 3,
      delayInHours: 0,
    },
  },
};

type Operation = { operationName?: string; variables?: Record<string, unknown> };

// Answers the update-flow flag and the policy query as a configured server would; every
// other operation goes to the local backend unchanged.
async function serveUpdatePolicy(page: Page) {
  await page.route('**/v1/graphql', async (route) => {
    let parsed: Operation | Operation[];
    try {
      parsed = route.request().postDataJSON() as Operation | Operation[];
    } catch {
      return route.continue();
    }
    const operations = Array.isArray(parsed) ? parsed : [parsed];
    const ours = (op: Operation) =>
      (op.operationName === 'GET_FEATURE_FLAG' && op.variables?.id === 'ENABLE_APP_UPDATE_FLOW') ||
      op.operationName === 'GET_COMBINED_APP_UPDATE_INFO';
    if (!operations.some(ours)) return route.continue();
    const response = await route.fetch();
    const answers = await response.json();
    const list = Array.isArray(answers) ? answers : [answers];
    operations.forEach((op, i) => {
      if (op.operationName === 'GET_FEATURE_FLAG' && ours(op)) {
        list[i] = {
          data: {
            master_featureFlag: [
              { __typename: 'master_featureFlag', isActive: true, id: 'ENABLE_APP_UPDATE_FLOW', valueJSON: null },
            ],
          },
        };
      } else if (op.operationName === 'GET_COMBINED_APP_UPDATE_INFO') {
        list[i] = {
          data: {
            platform_appUpdateInfo: [
              {
                __typename: 'platform_appUpdateInfo',
                data: {
                  updateInfo: POLICY,
                  mobileAppsRelease_version: { retryCount: 0 },
                  releaseVersion: { version: '4.2.0' },
                },
              },
            ],
          },
        };
      }
    });
    await route.fulfill({ response, json: Array.isArray(answers) ? list : list[0] });
  });
  await page.addInitScript(() => {
    (globalThis as { __KOVRA_UPDATE_SCRIPT__?: unknown }).__KOVRA_UPDATE_SCRIPT__ = {
      available: [
        { label: 'v2-new', isMandatory: false, totalBytes: 1000, progress: [0, 100, 150, 400, 700, 950, 1000] },
      ],
      stepMs: 700,
    };
  });
}

const app = appPageForSuite('/', { prepare: serveUpdatePolicy });

const shot = async (name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  await app.session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

it('downloads an offered update on the full-screen sheet through its stages and restarts into it', async () => {
  const { page } = app.session;
  // Restarted signed out, the app marks its update record installed, which a guest may not write.
  expectGraphqlErrors(app.session, { operation: 'UPDATE_OTA_UPDATE_INFO', address: '/sign-in' });
  await page.getByTestId('cheking-for-update-heading').waitFor({ timeout: 30000 });
  await shot('01-checking');
  await page.getByTestId('downloading-heading').waitFor({ timeout: 10000 });
  // Each stage shows for 700 ms: the first shot may outlast one, so any stage past the start counts.
  await page.getByText(/^(40|70|95)%$/).first().waitFor();
  await shot('02-downloading');
  await page.getByTestId('installing-heading').waitFor({ timeout: 10000 });
  await shot('03-installing');

  // The immediate install restarts the app: the page reloads running the new label.
  await page.waitForEvent('load', { timeout: 15000 });
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  expect(await page.evaluate((key) => sessionStorage.getItem(key), RUNNING_KEY)).toBe('v2-new');
  // The new version is running: nothing more is offered, so no sheet comes back. The start asks
  // the service again a few seconds in; once that check is answered and drawn, no sheet shows.
  await page.waitForFunction(() => (globalThis.__KOVRA_UPDATE_LOG__?.checks.length ?? 0) > 0, undefined, { timeout: 30000 });
  await page.waitForFunction(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(true)))));
  expect(await page.getByTestId('cheking-for-update-heading').count()).toBe(0);
  await shot('04-restarted');
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
