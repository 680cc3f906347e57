/*
 * Holds the build-time configuration to the settings the running app reads. The two halves keep
 * separate lists of names, so the first test compares them and fails when a setting is added to
 * one side only.
 */
import { SETTING_DEFAULTS } from '../settings';

// The build-time half, as the editions' app.config.js load it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTING_NAMES, DEFAULT_APP_LINK_URL, extraFromEnvironment, appLinkHost } = require('../expoExtra');

it('knows exactly the settings the app reads, with the same app-link default', () => {
  expect([...SETTING_NAMES].sort()).toEqual(Object.keys(SETTING_DEFAULTS).sort());
  expect(DEFAULT_APP_LINK_URL).toBe(SETTING_DEFAULTS.KOVRA_APP_LINK_URL);
});

it('copies only known settings from the environment', () => {
  const extra = extraFromEnvironment(
    {
      EXPO_PUBLIC_KOVRA_BACKEND_URL: 'http://127.0.0.1:4010/rest',
      EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY: 'from the build machine',
      EXPO_PUBLIC_DATABASE_PASSWORD: 'hunter2',
      KOVRA_GRAPHQL_URL: 'not public',
      APP: 'seller',
    },
    'buyer',
  );
  // A setting passes only if its name is known and carries the EXPO_PUBLIC_ prefix; APP is taken
  // without the prefix and outranks the edition argument.
  expect(extra).toEqual({ APP: 'seller', KOVRA_BACKEND_URL: 'http://127.0.0.1:4010/rest' });
});

it('the edition is the default APP', () => {
  expect(extraFromEnvironment({}, 'buyer')).toEqual({ APP: 'buyer' });
});

// The host comes back in lower case without the trailing slash, and an address that is not https
// falls back to the default.
it.each([
  [{}, 'app.kovra.in'],
  [{ KOVRA_APP_LINK_URL: 'https://Links.Example.in/' }, 'links.example.in'],
  [{ KOVRA_APP_LINK_URL: 'http://insecure.example' }, 'app.kovra.in'],
])('the verified link host of %j is %s', (extra, host) => {
  expect(appLinkHost(extra)).toBe(host);
});
