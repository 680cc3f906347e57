import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

// Plain CommonJS modules shared with the scripts and the dev server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { servesAnyPort } = require('../scripts/devEnv');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../packages/dev-server/src/server');

export const WEB_BUILD = path.resolve(__dirname, '../packages/buyer/dist-web');
export const SCREENSHOTS = path.resolve(__dirname, '../test-results');

// The build talks to the origin that serves it, so every test file's backend takes a free
// port of its own and the files run side by side.
function checkBuild(webBuild: string) {
  if (servesAnyPort(webBuild)) return;
  throw new Error(
    `No web build in ${path.relative(process.cwd(), webBuild)} that serves on any port: ` +
      'run `node scripts/build-web.js` (with `--edition` for another edition) first (npm test does).',
  );
}

/** The app's address in the session opened last (each session's backend has its own port). */
export let ORIGIN = '';

export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

export type OpenOptions = {
  viewport?: { width: number; height: number };
  /** Another edition's build (scripts/build-web.js); the buyer's by default. */
  webBuild?: string;
  /** Stored as the chosen language before the app starts ("hi" is the app's default). */
  language?: 'hi' | 'en';
  /** Runs on the new page before it opens the app (init scripts, request routes). */
  prepare?: (page: Page) => Promise<void>;
};

export type Session = {
  page: Page;
  /** Where this session's backend serves the app and its API. */
  origin: string;
  consoleErrors: string[];
  requestedUrls: string[];
  backend: { requests: { method: string; path: string; headers: Record<string, string> }[]; sessions: unknown[] };
  close: () => Promise<void>;
};

let browser: Browser | null = null;

/** Opens the app at `pathname`; `webBuild` (or `options.webBuild`) picks another edition's build (scripts/build-web.js). */
export async function openApp(pathname = '/', optionsOrBuild: OpenOptions | string = {}): Promise<Session> {
  const options: OpenOptions = typeof optionsOrBuild === 'string' ? { webBuild: optionsOrBuild } : optionsOrBuild;
  const webBuild = options.webBuild ?? WEB_BUILD;
  checkBuild(webBuild);
  // Its own in-memory database, on a port the system picks.
  const backend = await createDevServer({ staticDir: webBuild });
  const { port } = await backend.listen(0, '127.0.0.1');
  const origin = `http://127.0.0.1:${port}`;
  ORIGIN = origin;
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
  const context = await browser.newContext({
    locale: 'hi-IN',
    viewport: options.viewport ?? { width: 400, height: 800 },
    hasTouch: true,
  });
  if (options.language) {
    await context.addInitScript((code) => window.localStorage.setItem('preferredLanguageCode', code), options.language);
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const requestedUrls: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && consoleErrors.push(msg.text()));
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  page.on('request', (request) => requestedUrls.push(request.url()));
  await options.prepare?.(page);
  await page.goto(`${origin}${pathname}`);
  return {
    page,
    origin,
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

/** Saves a picture of the page under test-results/ (opened by hand to look at the screen). */
export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** Signs in as the local backend's test buyer (either language) and waits for the home. */
/** Signs in with the test OTP; `phone` picks another of the seed's test buyers. */
export async function signInAsTestBuyer(page: Page, phone = '9999999999') {
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill(phone);
  await page.getByText(/^(OTP भेजें|Send OTP)$/).click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

/** Moves to a path inside the page, as a link in the app would: the session is kept (a reload starts afresh). */
export async function followLink(page: Page, pathname: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, pathname);
}

/**
 * One app page for the whole test file, opened before and closed after it. Every test
 * fails when the page logged an error while it ran, so each screen visited is checked.
 */
export function appPageForSuite(
  pathname = '/',
  optionsOrBuild: OpenOptions | string = {},
): { readonly session: Session } {
  const holder = {} as { session: Session };
  beforeAll(async () => {
    holder.session = await openApp(pathname, optionsOrBuild);
  });
  afterEach(() => {
    const errors = holder.session?.consoleErrors.splice(0) ?? [];
    expect(errors).toEqual([]);
  });
  afterAll(async () => {
    await holder.session?.close();
    await closeBrowser();
  });
  return holder;
}

/**
 * The add controls of the product cards inside the screen `screenTestId` that stick out of
 * their card, as "label: control [left, right] card [left, right]" lines (none when all fit).
 */
export async function controlsOutsideCards(page: Page, screenTestId: string, slack = 0.5): Promise<string[]> {
  return page
    .getByTestId(screenTestId)
    .first()
    .evaluate((screen, slack) => {
      const found: string[] = [];
      screen.querySelectorAll('[data-testid$="-product-card-wrapper"]').forEach((card) => {
        const box = card.getBoundingClientRect();
        const label = card.querySelector('[data-testid$="-product-card-label"]')?.textContent ?? '?';
        card.querySelectorAll('[data-testid$="-button-container"], [data-testid$="-stepper"]').forEach((control) => {
          const own = control.getBoundingClientRect();
          if (own.width === 0) return;
          if (own.left < box.left - slack || own.right > box.right + slack)
            found.push(`${label}: control [${own.left}, ${own.right}] card [${box.left}, ${box.right}]`);
        });
      });
      return found;
    }, slack);
}

/**
 * The add controls of the product cards inside `screenTestId` that a clipping row or list cuts
 * at its top or bottom, as "label: control [top, bottom] clip [top, bottom]" lines.
 */
export async function controlsClipped(page: Page, screenTestId: string): Promise<string[]> {
  return page
    .getByTestId(screenTestId)
    .first()
    .evaluate((screen) => {
      const found: string[] = [];
      screen.querySelectorAll('[data-testid$="-product-card-wrapper"]').forEach((card) => {
        const label = card.querySelector('[data-testid$="-product-card-label"]')?.textContent ?? '?';
        let clip: Element | null = card.parentElement;
        while (clip && clip !== document.body && getComputedStyle(clip).overflowY === 'visible')
          clip = clip.parentElement;
        if (!clip || clip === document.body) return;
        const edge = clip.getBoundingClientRect();
        card.querySelectorAll('[data-testid$="-button-container"], [data-testid$="-stepper"]').forEach((control) => {
          const own = control.getBoundingClientRect();
          if (own.height === 0) return;
          // A list scrolled down, or one that scrolls further, only hides what it can bring back.
          const cutTop = clip.scrollTop === 0 && own.top < edge.top - 0.5;
          const cutBottom = clip.scrollHeight <= clip.clientHeight + 1 && own.bottom > edge.bottom + 0.5;
          if (cutTop || cutBottom)
            found.push(`${label}: control [${own.top}, ${own.bottom}] clip [${edge.top}, ${edge.bottom}]`);
        });
      });
      return found;
    });
}

/** Waits until every picture on the page has loaded (or failed), so a screenshot shows the screen as drawn. */
export async function imagesLoaded(page: Page, timeout = 15000) {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout });
}

/** Waits until no toast is on the screen: a hidden toast stays in the page, slid above the top edge. */
export async function toastsGone(page: Page, timeout = 10000) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid$="-toast-main-container"]')).every(
        (toast) => toast.getBoundingClientRect().bottom <= 0,
      ),
    undefined,
    { timeout },
  );
}
