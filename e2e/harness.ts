import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

// Plain CommonJS modules shared with the scripts and the dev server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEV_SERVER_PORT, devServerOrigin } = require('../scripts/devEnv');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../packages/dev-server/src/server');

export const WEB_BUILD = path.resolve(__dirname, '../packages/buyer/dist-web');
export const ORIGIN: string = devServerOrigin();

export type Session = {
  page: Page;
  consoleErrors: string[];
  requestedUrls: string[];
  backend: { requests: { method: string; path: string; headers: Record<string, string> }[]; sessions: unknown[] };
  close: () => Promise<void>;
};

let browser: Browser | null = null;

/** Opens the app at `pathname`; `webBuild` picks another edition's build (scripts/build-web.js). */
export async function openApp(pathname = '/', webBuild: string = WEB_BUILD): Promise<Session> {
  if (!fs.existsSync(path.join(webBuild, 'index.html'))) {
    throw new Error('No web build: run `node scripts/build-web.js` first (npm test does).');
  }
  const backend = await createDevServer({ staticDir: webBuild });
  await backend.listen(DEV_SERVER_PORT, '127.0.0.1');
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ locale: 'hi-IN', viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const requestedUrls: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && consoleErrors.push(msg.text()));
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  page.on('request', (request) => requestedUrls.push(request.url()));
  await page.goto(`${ORIGIN}${pathname}`);
  return {
    page,
    consoleErrors,
    requestedUrls,
    backend,
    close: async () => {
      await context.close();
      await backend.close();
    },
  };
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
}

/** Addresses the page asked for that are not on this machine. */
export function foreignRequests(urls: string[]): string[] {
  return urls.filter((u) => {
    if (u.startsWith('data:') || u.startsWith('blob:')) return false;
    try {
      return new URL(u).hostname !== '127.0.0.1';
    } catch {
      return true;
    }
  });
}

/** One app page for the whole test file, opened before and closed after it. */
export function appPageForSuite(pathname = '/', webBuild: string = WEB_BUILD): { readonly session: Session } {
  const holder = {} as { session: Session };
  beforeAll(async () => {
    holder.session = await openApp(pathname, webBuild);
  });
  afterAll(async () => {
    await holder.session?.close();
    await closeBrowser();
  });
  return holder;
}
