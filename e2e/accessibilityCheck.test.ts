/*
 * Loads small HTML snippets into one headless Chromium page, runs `accessibilityViolations` on
 * each and compares the rule names it returns with an expected list. The browser and page are
 * shared by all rows, and each row replaces the page's content, so none builds on another's
 * markup. The first table covers which findings count and which are let through; the second covers
 * contrast findings on text whose opacity is animated.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { accessibilityViolations } from './accessibility';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/chromium');

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  page = await browser.newPage();
});

// If the launch fails, `browser` is still unset; the `?.` keeps the teardown from adding an error
// of its own.
afterAll(async () => {
  await browser?.close();
});

/**
 * The wrapper supplies a language and a title, so page-level rules about those add nothing to a
 * row's result. A rule is listed once per failing node, so two faulty buttons would give its name
 * twice; sorting makes the order of findings irrelevant.
 */
const rulesFound = async (html: string) => {
  await page.setContent(`<!doctype html><html lang="en"><head><title>check</title></head><body>${html}</body></html>`);
  return (await accessibilityViolations(page)).map((v) => v.rule).sort();
};

it.each([
  ['a button without a name', '<main><button></button></main>', ['button-name']],
  ['a picture without a text', '<main><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main>', ['image-alt']],
  ['grey text on white', '<main><p style="color:#cccccc;background:#ffffff">faint</p></main>', ['color-contrast']],
  ['a focusable control inside a hidden box', '<main><div aria-hidden="true"><button>go</button></div></main>', ['aria-hidden-focus']],
  // Content outside any landmark and a skipped heading level are moderate: let through.
  ['text outside a landmark and a skipped heading level', '<h1>a</h1><h3>b</h3><p>loose</p>', []],
  ['an accepted pair of the palette', '<main><p style="color:#7b7b7b;background:#ffffff">muted</p></main>', []],
  // An icon font draws its glyphs as private-use characters: read aloud, they name nothing.
  ['a button drawn as an icon glyph alone', '<main><div role="button" tabindex="0"><span>\uF12A</span></div></main>', ['glyph-only-control']],
  ['a focusable box holding a glyph alone', '<main><div tabindex="0"><div><span>\uE5CD</span></div></div></main>', ['glyph-only-control']],
  ['a glyph from the supplementary private-use plane', '<main><div role="button" tabindex="0">\u{F0156}</div></main>', ['glyph-only-control']],
  ['an icon button with a label', '<main><div role="button" tabindex="0" aria-label="बंद करें"><span>\uE5CD</span></div></main>', []],
  ['a focusable box with a label holding a glyph', '<main><div tabindex="0" aria-label="Back"><span>\uE5CD</span></div></main>', []],
  ['a glyph beside words', '<main><div role="button" tabindex="0"><span>\uE5CD</span><span>Filters</span></div></main>', []],
  ['a glyph hidden beside a picture with a text', '<main><div role="button" tabindex="0"><span aria-hidden="true">\uE5CD</span><img alt="Share" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div></main>', []],
])('%s', async (_name, html, rules) => {
  expect(await rulesFound(html)).toEqual(rules);
});

// A text fading in is checked as it is drawn once the fade has ended; one that stays faint fails.
it.each([
  ['a text fading in from nearly white', 1, []],
  ['a text that stays nearly white', 0.02, ['color-contrast']],
])('%s', async (_name, endOpacity, rules) => {
  // `forwards` holds the last keyframe. Without it the text would drop back to its inline opacity
  // of 0.02 after 400ms, and the first row would fail like the second.
  const html =
    `<style>@keyframes fade-in { from { opacity: 0.02; } to { opacity: ${endOpacity}; } }</style>` +
    `<main><p id="fading" style="color:#000000;background:#ffffff;opacity:0.02;animation:fade-in 400ms linear forwards">Please try again</p></main>`;
  expect(await rulesFound(html)).toEqual(rules);
});
