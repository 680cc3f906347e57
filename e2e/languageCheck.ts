import type { Page } from 'playwright-core';

/** A text on screen in the other language: where it stands (nearest test id) and the text. */
export type LanguageFinding = { language: 'hi' | 'en'; near: string; text: string };

/**
 * Latin words a Hindi screen may show: the brand and product names of the seed, units, the
 * app's name, codes, and the texts the screens keep in English on purpose (a translation
 * row that is English in both languages). Compared in lower case, word by word.
 */
export const LATIN_ON_HINDI_SCREENS: readonly string[] = [
  // the app, and things named in English everywhere
  'kovra',
  'otp',
  'upi',
  'gst',
  'gstin',
  'pan',
  'kyc',
  'ifsc',
  'mrp',
  'id',
  'po',
  'sku',
  'qr',
  'pdf',
  'ok',
  'faq',
  'whatsapp',
  'youtube',
  'instagram',
  'facebook',
  'google',
  'email',
  'e-mail',
  // the payment modes' primary tag, whose row has no Hindi text
  'primary',
  // units
  'ml',
  'l',
  'g',
  'kg',
  'gm',
  'pcs',
  'pc',
  'x',
];

/** Texts an English screen shows in Devanagari by design (a translation row that is Hindi in both languages). */
export const DEVANAGARI_ON_ENGLISH_SCREENS: readonly string[] = ['Points भेजिए'];

// English labels screens pass as their own keys and show as written on Hindi screens too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SHOWN_AS_WRITTEN: { key: string }[] = require('../scripts/keysShownAsWritten');
const LABELS_AS_WRITTEN = [...new Set(SHOWN_AS_WRITTEN.map(({ key }) => key))].sort((a, b) => b.length - a.length);

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN_WORD = /[A-Za-z][A-Za-z'’-]*/g;

/**
 * Texts on the page in the other language than the app's: Devanagari on an English screen,
 * Latin words on a Hindi screen beyond `allowed` (and beyond the names of brands and products
 * the page itself lists as such: texts inside elements whose test id names a brand or product
 * name). The app's language is the one it stored.
 */
export async function languageFindings(
  page: Page,
  allowed: readonly string[] = LATIN_ON_HINDI_SCREENS,
): Promise<LanguageFinding[]> {
  const texts = await page.evaluate(() => {
    const language = window.localStorage.getItem('preferredLanguageCode') === 'en' ? 'en' : 'hi';
    const out: { near: string; text: string }[] = [];
    // Keeps a text of an element on the screen pictured: not hidden, not off-screen (a closed drawer,
    // a page behind the stack), not inside a language choice (it names each language in its own script).
    const keep = (element: Element, text: string, hiddenBy: string) => {
      const box = element.getBoundingClientRect();
      if (!text || box.width === 0 || box.height === 0) return;
      if (box.bottom < 0 || box.right < 0 || box.top > window.innerHeight || box.left > window.innerWidth) return;
      if (element.closest(hiddenBy)) return;
      if (
        element.closest(
          '[data-testid^="language-card"], [data-testid^="choose-language"], [data-testid^="language-selector"], [data-testid="drawer-screen-card-choose-language"]',
        )
      )
        return;
      const named = element.closest('[data-testid]');
      out.push({ near: named?.getAttribute('data-testid') ?? element.tagName.toLowerCase(), text });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element) continue;
      const style = window.getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      keep(element, (node.textContent ?? '').trim(), '[aria-hidden="true"]');
    }
    // What a screen reader says for a control named by a label (an icon alone) is on screen too.
    for (const element of Array.from(document.body.querySelectorAll('[aria-label]')))
      keep(element, (element.getAttribute('aria-label') ?? '').trim(), '[aria-hidden="true"], [inert]');
    return { language, out };
  });
  const allow = new Set(allowed.map((word) => word.toLowerCase()));
  const findings: LanguageFinding[] = [];
  for (const { near, text } of texts.out) {
    if (texts.language === 'en') {
      if (DEVANAGARI.test(text) && !DEVANAGARI_ON_ENGLISH_SCREENS.includes(text))
        findings.push({ language: 'en', near, text });
      continue;
    }
    if (isName(near)) continue;
    const unlisted = LABELS_AS_WRITTEN.reduce((rest, label) => rest.split(label).join(' '), text);
    const words = (unlisted.match(LATIN_WORD) ?? []).filter((word) => !allow.has(word.toLowerCase()));
    if (words.length) findings.push({ language: 'hi', near, text });
  }
  return findings;
}

// Brand, product, seller and people's names stay as they are written, in either language.
const NAME_TEST_IDS =
  /(brand|product|sku|seller|business|shop|user|buyer|person|author|name|title-of-product|label-of-brand)/i;
function isName(near: string): boolean {
  return NAME_TEST_IDS.test(near);
}
