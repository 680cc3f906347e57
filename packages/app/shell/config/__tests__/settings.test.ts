/*
 * Covers how settings are resolved from build values, the page's origin and the edition the page
 * names, and checks that the built-in defaults contain no real credentials. Defaults apply
 * wherever a given value can't be used.
 */
import { isUnset, readSettings, SETTING_DEFAULTS } from '../settings';

const PAGE = 'http://127.0.0.1:41234';

// Only a path with a single leading slash is joined to the page origin. Without a usable http
// origin such a path gives the default address, while full and protocol-relative addresses stay as
// given.
it.each([
  ['a path on the page origin', '/rest', PAGE, `${PAGE}/rest`],
  ['the origin itself', '/', PAGE, PAGE],
  ['a full address, kept', 'http://127.0.0.1:4010/rest', PAGE, 'http://127.0.0.1:4010/rest'],
  ['a path without a page (a phone)', '/rest', undefined, SETTING_DEFAULTS.KOVRA_BACKEND_URL],
  ['a protocol-relative address, never joined', '//evil.example/rest', PAGE, '//evil.example/rest'],
  ['a page origin with user info', '/rest', 'http://user@evil.example', SETTING_DEFAULTS.KOVRA_BACKEND_URL],
  ['a page origin that is not http', '/rest', 'file://', SETTING_DEFAULTS.KOVRA_BACKEND_URL],
])('the backend address from %s', (_, given, pageOrigin, expected) => {
  expect(readSettings({ KOVRA_BACKEND_URL: given }, pageOrigin).KOVRA_BACKEND_URL).toBe(expected);
});

it('keeps a trailing slash of a path and leaves names that are not addresses alone', () => {
  const read = readSettings({ OPTIMISED_ASSETS_URL: '/assets/optimised-assets/', APP: 'seller' }, PAGE);
  expect(read.OPTIMISED_ASSETS_URL).toBe(`${PAGE}/assets/optimised-assets/`);
  expect(read.APP).toBe('seller');
});

// A known edition on the page wins, then a known one from the build, then buyer.
it.each([
  ['the page names another edition', 'buyer', 'seller', 'seller'],
  ['the page names none', 'employee', undefined, 'employee'],
  ['the page names one that does not exist', 'seller', 'admin', 'seller'],
  ['neither names a known one', 'admin', 'admin', 'buyer'],
])('the edition when %s', (_, built, onPage, expected) => {
  expect(readSettings({ APP: built }, PAGE, onPage).APP).toBe(expected);
});

// Keys, ids and the crash reporter's address ship as placeholders naming their settings.
const SECRETS = Object.keys(SETTING_DEFAULTS).filter((name) =>
  /(_KEY|_ID|_DSN|KEY_IOS)$|^FUNCTION_KEY_/.test(name) && name !== 'KOVRA_APP_ID' && !name.includes('_SELLER'),
) as (keyof typeof SETTING_DEFAULTS)[];

it('builds in no key, id or reporter address that looks real', () => {
  // Guards the loop below, which would pass without checking anything if the name filter stopped
  // matching.
  expect(SECRETS.length).toBeGreaterThan(15);
  for (const name of SECRETS) {
    const value = SETTING_DEFAULTS[name];
    // The name is part of the compared object so that a failure shows which setting broke.
    expect({ name, names: value.includes(name), unset: isUnset(value) }).toEqual({ name, names: true, unset: true });
  }
  // Searches all defaults at once, including those the name filter leaves out.
  const values = Object.values(SETTING_DEFAULTS).join(' ');
  // Hex project ids, long random keys, a reporter's organisation and project.
  expect(values).not.toMatch(/\b[0-9a-f]{32}\b|[A-Za-z0-9_-]{40,}==|@o\d+\.ingest/);
});

it('takes a key the build gives in place of its placeholder', () => {
  // Both values lack their setting's name, so neither may be taken for a placeholder.
  const read = readSettings({ SENTRY_DSN: 'https://abc@reports.example/7', FUNCTION_KEY_MAPS_API: 'k-1' });
  expect([read.SENTRY_DSN, read.FUNCTION_KEY_MAPS_API].map(isUnset)).toEqual([false, false]);
  expect(read.FUNCTION_KEY_MAPS_API).toBe('k-1');
});
