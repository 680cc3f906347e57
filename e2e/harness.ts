import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Response, type WebSocket } from 'playwright-core';

import { accessibilityViolations, type Violation } from './accessibility';
import { languageFindings, type LanguageFinding } from './languageCheck';

// Plain CommonJS modules shared with the scripts and the dev server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium');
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
  /** Serious and critical axe-core findings on the screens pictured since the last test ended. */
  accessibility: Violation[];
  /** Texts in the other language on the screens pictured since the last test ended. */
  language: LanguageFinding[];
  requestedUrls: string[];
  /** The GraphQL answers with errors since the last check (see `unexpectedGraphqlErrors`). */
  graphqlErrors: GraphqlError[];
  /** What the running test named as expected (`expectGraphqlErrors`); cleared after each test. */
  expectedGraphqlErrors: ExpectedGraphqlError[];
  /** Answers still being read: the check waits for them. */
  graphqlReads: Set<Promise<void>>;
  backend: { requests: { method: string; path: string; headers: Record<string, string> }[]; sessions: unknown[] };
  close: () => Promise<void>;
};

let browser: Browser | null = null;

// The browser's own pages framed by the app (its PDF viewer, behind a document's preview) report
// their errors to the page too; under load that viewer throws now and then. Those are not the app's.
const BROWSER_OWN_PAGE = /^(chrome|chrome-extension|chrome-untrusted|devtools):/;
const isBrowserOwnPage = (url: string) => BROWSER_OWN_PAGE.test(url);
/** Whether every frame of the error's stack lies in one of the browser's own pages. */
function thrownByBrowserOwnPage(error: Error): boolean {
  const addresses = (error.stack ?? '').match(/\b[a-z][a-z-]*:\/\/[^\s):]+/g) ?? [];
  return addresses.length > 0 && addresses.every(isBrowserOwnPage);
}

/** Opens the app at `pathname`; `webBuild` (or `options.webBuild`) picks another edition's build (scripts/build-web.js). */
export async function openApp(pathname = '/', optionsOrBuild: OpenOptions | string = {}): Promise<Session> {
  const options: OpenOptions = typeof optionsOrBuild === 'string' ? { webBuild: optionsOrBuild } : optionsOrBuild;
  const webBuild = options.webBuild ?? WEB_BUILD;
  checkBuild(webBuild);
  // Its own in-memory database, on a port the system picks; the browser's context opens beside it.
  const opening = await Promise.allSettled([openBackend(webBuild), newAppContext(options)]);
  const failed = opening.find((part) => part.status === 'rejected');
  if (failed) {
    // Nothing of a session that failed to open may stay behind.
    for (const part of opening) if (part.status === 'fulfilled') await part.value.close().catch(() => undefined);
    throw failed.reason;
  }
  const [backend, context] = opening.map((part) => (part as PromiseFulfilledResult<unknown>).value) as [DevServer, BrowserContext];
  try {
    const { port } = await backend.listen(0, '127.0.0.1');
    const origin = `http://127.0.0.1:${port}`;
    ORIGIN = origin;
    const opened = context;
    const page = await opened.newPage();
    const consoleErrors: string[] = [];
    const requestedUrls: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !isBrowserOwnPage(msg.location().url)) consoleErrors.push(msg.text());
    });
    page.on('pageerror', (error) => {
      // With its stack, so a failure says where it was thrown.
      if (!thrownByBrowserOwnPage(error)) consoleErrors.push(error.stack || String(error));
    });
    page.on('request', (request) => requestedUrls.push(request.url()));
    const graphqlErrors: GraphqlError[] = [];
    const graphqlReads = new Set<Promise<void>>();
    recordGraphqlErrors(page, graphqlErrors, graphqlReads);
    await options.prepare?.(page);
    // Every screen a test pictures is checked with axe-core first (KOVRA_AXE=off skips it).
    const accessibility: Violation[] = [];
    const language: LanguageFinding[] = [];
    const picture = page.screenshot.bind(page);
    page.screenshot = async (shotOptions) => {
      if (process.env.KOVRA_AXE !== 'off') accessibility.push(...(await accessibilityViolations(page)));
      // And each pictured screen in one language (KOVRA_LANGUAGE=off skips it).
      if (process.env.KOVRA_LANGUAGE !== 'off') language.push(...(await languageFindings(page)));
      return picture(shotOptions);
    };
    await page.goto(`${origin}${pathname}`);
    return {
      page,
      origin,
      consoleErrors,
      accessibility,
      language,
      requestedUrls,
      graphqlErrors,
      expectedGraphqlErrors: [],
      graphqlReads,
      backend,
      close: async () => {
        await opened.close();
        await backend.close();
      },
    };
  } catch (error) {
    // Nothing of a session that failed to open may stay behind: a backend left listening
    // keeps Jest from ever ending.
    await context.close().catch(() => undefined);
    await backend.close().catch(() => undefined);
    throw error;
  }
}

// The test environment's worker keeps a backend opened ahead and one Chromium for all its
// files (jest/e2eEnvironment.js); run elsewhere, each file opens its own.
type DevServer = Session['backend'] & {
  listen: (port: number, host: string) => Promise<{ port: number }>;
  close: () => Promise<void>;
};
type Worker = { takeBackend: (staticDir: string) => Promise<DevServer>; browserEndpoint: () => Promise<string> };
const worker = (globalThis as { __kovraWorker?: Worker }).__kovraWorker;

function openBackend(staticDir: string): Promise<DevServer> {
  return worker ? worker.takeBackend(staticDir) : createDevServer({ staticDir });
}

async function openBrowser(): Promise<Browser> {
  if (worker) return chromium.connect(await worker.browserEndpoint());
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

async function newAppContext(options: OpenOptions): Promise<BrowserContext> {
  browser ??= await openBrowser();
  const context = await browser.newContext({
    locale: 'hi-IN',
    viewport: options.viewport ?? { width: 400, height: 800 },
    hasTouch: true,
  });
  if (options.language) {
    await context.addInitScript((code) => {
      if (window === window.top && window.localStorage) window.localStorage.setItem('preferredLanguageCode', code);
    }, options.language);
  }
  return context;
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

// What a signed-in page keeps in its storage, saved once per Jest worker by the first sign-in
// through the screens, so later files open signed in without typing the number again. The
// pending analytics events belong to that first session and the language to that test.
const LEFT_OUT_OF_SIGNED_IN_STATE = new Set(['eq_bulk_events', 'preferredLanguageCode']);
type StoredEntry = { name: string; value: string };
const TEST_BUYER_PHONE = '9999999999';

function signedInStateFile(): string | null {
  const dir = process.env.KOVRA_E2E_RUN_DIR;
  return dir ? path.join(dir, `signed-in-${process.env.JEST_WORKER_ID ?? '1'}.json`) : null;
}

function readSignedInState(): StoredEntry[] | null {
  const file = signedInStateFile();
  if (!file || !fs.existsSync(file)) return null;
  return JSON.parse(fs.readFileSync(file, 'utf8')) as StoredEntry[];
}

async function saveSignedInState(page: Page) {
  const file = signedInStateFile();
  if (!file) return;
  const { origins } = await page.context().storageState();
  const pageOrigin = new URL(page.url()).origin;
  const entries = (origins.find((o) => o.origin === pageOrigin)?.localStorage ?? []).filter(
    (entry) => !LEFT_OUT_OF_SIGNED_IN_STATE.has(entry.name),
  );
  if (!entries.some((entry) => entry.name === '@secure/authorization')) return;
  fs.writeFileSync(file, JSON.stringify(entries));
}

const TOKEN_SHAPE = /eyJ[\w-]+\.[\w-]+\.dev-signature/;
const storedToken = (entries: StoredEntry[]) =>
  entries.find((entry) => entry.name === '@secure/authorization')?.value.match(TOKEN_SHAPE)?.[0] ?? null;

/** The OTP sign-in the screens make, as requests: the token the backend made for it. */
async function signInThroughTheBackend(origin: string, phoneNumber: string): Promise<string> {
  const post = async (route: string, body: object) =>
    (await fetch(`${origin}/api/authentication/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
  const sent = await post('initiate', { phoneNumber, appName: 'buyer', token: '03-e2e', contextToken: null });
  const signed = await post('validate', { phoneNumber, appName: 'buyer', contextToken: sent.contextToken, OTPInputByUser: '1234' });
  if (typeof signed.accessToken !== 'string') throw new Error(`the backend gave ${phoneNumber} no token`);
  return signed.accessToken;
}

/**
 * Signs in as the local backend's test buyer (either language) and waits for the home, drawn in
 * the app's language (see `drawnInItsLanguage`).
 * After this worker's first sign-in the page is given the stored signed-in state and opened
 * afresh instead; `throughTheScreens` types the number and the OTP every time, for a test
 * whose subject is the sign-in. `phone` (or a number as the second argument) picks another
 * of the seed's test buyers, always signed in through the screens.
 */
export async function signInAsTestBuyer(
  page: Page,
  options: string | { throughTheScreens?: boolean; phone?: string } = {},
) {
  const { phone = TEST_BUYER_PHONE, throughTheScreens: typed = false } =
    typeof options === 'string' ? { phone: options } : options;
  const throughTheScreens = typed || phone !== TEST_BUYER_PHONE;
  const stored = throughTheScreens ? null : readSignedInState();
  if (stored) {
    // Tokens live in the backend that made them: this file's backend signs the buyer in afresh.
    const origin = new URL(page.url()).origin;
    const token = await signInThroughTheBackend(origin, phone);
    const previous = storedToken(stored);
    const entries = previous ? stored.map((entry) => ({ ...entry, value: entry.value.split(previous).join(token) })) : stored;
    // Written before the app's scripts run, once: a later reload keeps what the app stored. Init
    // scripts run in every frame, and a framed page (the browser's PDF viewer behind a document's
    // preview) may have no storage at all: only the app's own page is given the state.
    await page.addInitScript((entries) => {
      if (window !== window.top || !window.sessionStorage) return;
      if (window.sessionStorage.getItem('signed-in-state-given')) return;
      window.sessionStorage.setItem('signed-in-state-given', '1');
      for (const { name, value } of entries) window.localStorage.setItem(name, value);
    }, entries);
    await page.goto(`${origin}/`);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await drawnInItsLanguage(page);
    return;
  }
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill(phone);
  await page.getByText(/^(OTP भेजें|Send OTP)$/).click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await drawnInItsLanguage(page);
  if (!throughTheScreens) await saveSignedInState(page);
}

/** Moves to a path inside the page, as a link in the app would: the session is kept (a reload starts afresh). */
export async function followLink(page: Page, pathname: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, pathname);
}

/**
 * Fails the test on the serious or critical axe-core findings of the screens pictured since
 * the last call. KOVRA_AXE_LOG=<file> also appends them to the file (one line per node), and
 * KOVRA_AXE=log only appends, for a survey of a whole run.
 */
export function expectNoAccessibilityFaults(session: Session | undefined) {
  const found = session?.accessibility.splice(0) ?? [];
  const log = process.env.KOVRA_AXE_LOG;
  if (log && found.length) fs.appendFileSync(log, found.map((v) => `${expect.getState().testPath}\t${JSON.stringify(v)}\n`).join(''));
  if (process.env.KOVRA_AXE !== 'log') expect(found).toEqual([]);
}

/**
 * Fails the test on Devanagari on the English screens pictured since the last call.
 * Latin words on Hindi screens beyond the allow list fail too with KOVRA_LANGUAGE=strict;
 * otherwise they only go to KOVRA_LANGUAGE_LOG=<file> (as does every finding, when set),
 * and KOVRA_LANGUAGE=log fails on nothing.
 */
export function expectOneLanguagePerScreen(session: Session | undefined) {
  const found = session?.language.splice(0) ?? [];
  const log = process.env.KOVRA_LANGUAGE_LOG;
  if (log && found.length) fs.appendFileSync(log, found.map((v) => `${expect.getState().testPath}\t${JSON.stringify(v)}\n`).join(''));
  const mode = process.env.KOVRA_LANGUAGE;
  if (mode === 'log') return;
  expect(found.filter((finding) => mode === 'strict' || finding.language === 'en')).toEqual([]);
}

/** A GraphQL answer that carried errors: the operation, the first error's message and where the page was. */
export type GraphqlError = { operation: string; message: string; address: string };
/**
 * An error a test provokes on purpose: its operation, its message and the page's address, each
 * left out when any will do (a staged answer that fails a whole batch names no one operation).
 */
export type ExpectedGraphqlError = { operation?: string; message?: string | RegExp; address?: string };

const GRAPHQL_PATH = /\/v1\/graphql(\?|$)/;
const addressOf = (url: string) => {
  try {
    const { pathname, search } = new URL(url);
    return `${pathname}${search}`;
  } catch {
    return url;
  }
};
const firstMessage = (answer: unknown): string | null => {
  const errors = (answer as { errors?: { message?: unknown }[] } | null)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return String(errors[0]?.message ?? 'error');
};
const operationOf = (sent: unknown) => String((sent as { operationName?: unknown } | null)?.operationName ?? '(anonymous)');

/**
 * Records every GraphQL answer with errors the page gets: over HTTP (a batch answers one result
 * per operation sent) and over the live socket (an `error` message, or a `next` with errors).
 */
function recordGraphqlErrors(page: Page, found: GraphqlError[], reads: Set<Promise<void>>) {
  const read = async (response: Response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !GRAPHQL_PATH.test(request.url())) return;
    const address = addressOf(page.url());
    let sent: unknown;
    let answer: unknown;
    try {
      sent = request.postDataJSON();
      answer = JSON.parse(await response.text());
    } catch {
      // A page that left before its answer came in, or an answer that is no JSON: nothing to read.
      return;
    }
    const sentList = Array.isArray(sent) ? sent : [sent];
    const answers = Array.isArray(answer) ? answer : [answer];
    answers.forEach((one, index) => {
      const message = firstMessage(one);
      if (message !== null) found.push({ operation: operationOf(sentList[index] ?? sentList[0]), message, address });
    });
  };
  page.on('response', (response) => {
    const reading = read(response).finally(() => reads.delete(reading));
    reads.add(reading);
  });
  page.on('websocket', (socket: WebSocket) => {
    const operations = new Map<string, string>();
    const parse = (payload: string | Buffer) => {
      try {
        return JSON.parse(String(payload)) as { id?: string; type?: string; payload?: unknown };
      } catch {
        return null;
      }
    };
    socket.on('framesent', ({ payload }) => {
      const message = parse(payload);
      if (message?.type === 'subscribe' && message.id) operations.set(message.id, operationOf(message.payload));
    });
    socket.on('framereceived', ({ payload }) => {
      const message = parse(payload);
      if (!message?.id) return;
      const errorMessage =
        message.type === 'error'
          ? firstMessage({ errors: message.payload })
          : message.type === 'next'
            ? firstMessage(message.payload)
            : null;
      if (errorMessage !== null)
        found.push({ operation: operations.get(message.id) ?? '(subscription)', message: errorMessage, address: addressOf(page.url()) });
    });
  });
}

/**
 * Names GraphQL errors the running test provokes on purpose (a refused answer it stages, a
 * document a role is refused by design); any other answer with errors fails the test.
 */
export function expectGraphqlErrors(session: Session, ...expected: ExpectedGraphqlError[]) {
  session.expectedGraphqlErrors.push(...expected);
}

const names = (expected: ExpectedGraphqlError, error: GraphqlError) =>
  (expected.operation === undefined || expected.operation === error.operation) &&
  (expected.address === undefined || expected.address === error.address) &&
  (expected.message === undefined ||
    (typeof expected.message === 'string' ? error.message.includes(expected.message) : expected.message.test(error.message)));

/** The GraphQL errors recorded since the last call that no expected entry names; the record starts afresh. */
export async function unexpectedGraphqlErrors(session: Session | undefined): Promise<GraphqlError[]> {
  if (!session) return [];
  while (session.graphqlReads.size) await Promise.all([...session.graphqlReads]);
  const recorded = session.graphqlErrors.splice(0);
  return recorded.filter((error) => !session.expectedGraphqlErrors.some((one) => names(one, error)));
}

/**
 * One app page for the whole test file, opened before and closed after it. Every test
 * fails when the page logged an error while it ran, or got a GraphQL answer with errors the
 * test did not name (`expectGraphqlErrors`), so each screen visited is checked.
 */
export function appPageForSuite(
  pathname = '/',
  optionsOrBuild: OpenOptions | string = {},
): { readonly session: Session } {
  const holder = {} as { session: Session };
  beforeAll(async () => {
    holder.session = await openApp(pathname, optionsOrBuild);
  });
  afterEach(async () => {
    const errors = holder.session?.consoleErrors.splice(0) ?? [];
    const refused = await unexpectedGraphqlErrors(holder.session);
    holder.session?.expectedGraphqlErrors.splice(0);
    expect(errors).toEqual([]);
    expect(refused).toEqual([]);
    expectNoAccessibilityFaults(holder.session);
    expectOneLanguagePerScreen(holder.session);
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

/**
 * Waits until every picture on the page has loaded (or failed), so a screenshot shows the screen as
 * drawn; a picture that loads as it nears the view counts only once it is in the view.
 */
export async function imagesLoaded(page: Page, timeout = 30000) {
  try {
    await page.waitForFunction(
      () =>
        Array.from(document.images).every((img) => {
          if (img.complete || img.loading !== 'lazy') return img.complete;
          const box = img.getBoundingClientRect();
          const inView = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
          return !inView || box.width === 0 || box.height === 0;
        }),
      undefined,
      { timeout },
    );
  } catch (error) {
    // Say which pictures were still waiting, so a failure far from here can be read.
    const waiting = await page
      .evaluate(() =>
        Array.from(document.images)
          .filter((img) => !img.complete)
          .map((img) => {
            const box = img.getBoundingClientRect();
            const at = [box.left, box.top, box.width, box.height].map(Math.round).join(',');
            return `${img.loading || 'auto'} [${at}] ${(img.currentSrc || img.src).slice(0, 160)}`;
          }),
      )
      .catch(() => ['(the page could not be read)']);
    throw new Error(`${(error as Error).message}\npictures still loading:\n${waiting.join('\n')}`);
  }
}

/** Waits until something matches `outer` and every match holds a match of `inner`: each card has drawn its piece. */
export async function eachHolds(page: Page, outer: string, inner: string, timeout = 20000) {
  await page.waitForFunction(
    (sel) => {
      const all = Array.from(document.querySelectorAll(sel.outer));
      return all.length > 0 && all.every((box) => box.querySelector(sel.inner) !== null);
    },
    { outer, inner },
    { timeout },
  );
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

/** Waits until the first control matching `selector` no longer says it is disabled (`aria-disabled`). */
export async function controlEnabled(page: Page, selector: string, timeout = 10000) {
  await page.waitForFunction(
    (sel) => {
      const control = document.querySelector(sel);
      return control !== null && control.getAttribute('aria-disabled') !== 'true';
    },
    selector,
    { timeout },
  );
}

/**
 * Waits until `text` is drawn where a user sees it: on the screen, in no box drawn transparent
 * or hidden (a recycling list keeps rows it has not measured yet at opacity 0, which
 * Playwright's own visibility check counts as visible).
 */
export async function textDrawn(page: Page, text: string, timeout = 15000) {
  await page.waitForFunction(
    (wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.includes(wanted) || !node.parentElement) continue;
        const box = node.parentElement.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        let shown = true;
        for (let el: Element | null = node.parentElement; el && shown; el = el.parentElement) {
          const style = getComputedStyle(el);
          shown = Number(style.opacity) > 0 && style.visibility !== 'hidden';
        }
        if (shown) return true;
      }
      return false;
    },
    text,
    { timeout },
  );
}

/** Waits until nothing with the test id `testId` is left on the screen: gone, hidden or slid past an edge. */
export async function offScreen(page: Page, testId: string, timeout = 10000) {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).every((el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width === 0 ||
          box.height === 0 ||
          box.right <= 0 ||
          box.left >= window.innerWidth ||
          box.bottom <= 0 ||
          box.top >= window.innerHeight
        );
      }),
    testId,
    { timeout },
  );
}

/**
 * Closes the open side menu with the keyboard and waits until it is gone. Opening it pushed a
 * history entry that closing pops with an asynchronous `history.go`, so an address opened before
 * that lands would be cut off by it (the page's navigation aborted).
 */
export async function closeDrawer(page: Page, timeout = 10000) {
  const opened = await page.evaluate(() => (history.state as { id?: string } | null)?.id ?? null);
  await page.keyboard.press('Escape');
  await offScreen(page, 'custom-drawer-content', timeout);
  await page.waitForFunction((id) => ((history.state as { id?: string } | null)?.id ?? null) !== id, opened, { timeout });
}

/** Waits until the element with the test id `testId` has stopped moving and lies wholly on the screen (a risen sheet). */
export async function settledOnScreen(page: Page, testId: string, timeout = 10000) {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const seen = window as unknown as Record<string, string | undefined>;
      const key = `__settled:${id}`;
      const now = `${box.left},${box.top},${box.width},${box.height}`;
      const still = seen[key] === now;
      seen[key] = now;
      return still && box.top >= 0 && box.bottom <= window.innerHeight + 0.5;
    },
    testId,
    { timeout, polling: 150 },
  );
}

/** Reads until `read` gives `expected` (rows that come in after their frame, a write the screen shows before the server has it), then checks it. */
export async function until<T>(read: () => Promise<T>, expected: T, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((next) => setTimeout(next, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}

/** Waits until `target` stands still: the same box in two frames running (a sheet done rising, a form done scrolling). */
export async function atRest(target: Locator, timeout = 15000) {
  const end = Date.now() + timeout;
  for (let last = ''; ; ) {
    const now = JSON.stringify(await target.boundingBox());
    if (now !== 'null' && now === last) return;
    if (Date.now() > end) throw new Error(`still moving after ${timeout} ms`);
    last = now;
    await target.page().waitForFunction(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(true)))));
  }
}

/**
 * Waits until no text on the screen is in the other language than the app's (the check each
 * picture gets). A start in English draws in Hindi first: the English tables come with the
 * switch, and the server's texts only once the stored language is sent and what is on screen
 * has asked again.
 */
export async function drawnInItsLanguage(page: Page, timeout = 30000) {
  const end = Date.now() + timeout;
  for (;;) {
    const other = (await languageFindings(page)).filter((finding) => finding.language === 'en');
    if (other.length === 0) return;
    if (Date.now() > end) throw new Error(`still drawn in the other language: ${JSON.stringify(other.slice(0, 5))}`);
    await page.waitForFunction(() => new Promise((drawn) => requestAnimationFrame(() => drawn(true))));
  }
}
