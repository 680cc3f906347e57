const { runPlugin } = require('./fixtures/runPlugin');

const plugin = require('../textTables');

const namespaces = ['translation', 'common', 'catalogue', 'wallet', 'termsPrivacy', 'buyerNavigation'];
const run = (code, { platform = 'web', filename = '/repo/packages/app/catalogue/Screen.tsx' } = {}) =>
  runPlugin([plugin, { namespaces }], code, { platform, filename, parserOpts: { plugins: ['typescript', 'jsx'] } });

/** The tables the rewrite imports, in order. */
const tablesOf = (code) => [...code.matchAll(/^import "@app\/i18n\/generated\/hi\/(\w+)";$/gm)].map((m) => m[1]);

it.each([
  [
    'a key with its prefix, in a literal or a template',
    "t('catalogue:title'); t(`wallet:${kind}-label`);",
    ['catalogue', 'wallet'],
  ],
  ['a name handed to a translator hook', "useTranslation('catalogue'); useFixedT('wallet');", ['catalogue', 'wallet']],
  ['each name of a list handed to a translator', "useTranslation(['catalogue', 'common']);", ['catalogue', 'common']],
  [
    'either name of a conditional',
    "useTranslation(app === 'buyer' ? 'buyerNavigation' : 'sellerNavigation');",
    ['buyerNavigation'],
  ],
  ['a bound lookup', "i18n.getFixedT(language, 'common');", ['common']],
  ['a name kept in a namespace holder', "export const POLICY_NAMESPACE = 'termsPrivacy';", ['termsPrivacy']],
  [
    'an ns property and an ns attribute',
    "const row = { key: 'view-all', ns: 'wallet' }; <Text ns=\"common\" />;",
    ['wallet', 'common'],
  ],
  [
    'each namespace once, the default one never',
    "t('common:a'); t('common:b'); t('translation:c'); useTranslation();",
    ['common'],
  ],
  // A bare word elsewhere is a route, a test id or a label, not a namespace.
  [
    'a bare name outside a translator or holder',
    "navigate('wallet'); const route = 'common'; <View testID=\"catalogue\" />;",
    [],
  ],
  [
    'a namespace the module marks as coming later',
    "// text-tables-later: termsPrivacy, wallet\nt('termsPrivacy:terms-title'); t('wallet:a'); t('common:b');",
    ['common'],
  ],
  [
    'an unknown namespace or an unrelated colon',
    "useTranslation('sellerSettings'); t('sellerSettings:po'); fetch('http://x');",
    [],
  ],
])('%s', (_, code, expected) => {
  expect(tablesOf(run(code))).toEqual(expected);
});

it('puts the tables before the module’s own imports, so they are in before its code runs', () => {
  const code = run("import { Text } from 'react-native';\nexport const Title = () => t('catalogue:title');");
  expect(code.indexOf('generated/hi/catalogue')).toBeLessThan(code.indexOf('react-native'));
});

it.each([
  ['another platform', { platform: 'android' }],
  ['the translator’s own modules', { filename: '/repo/packages/app/i18n/hooks.ts' }],
  ['a library', { filename: '/repo/node_modules/lib/index.js' }],
])('leaves %s alone', (_, where) => {
  expect(tablesOf(run("useTranslation('catalogue');", where))).toEqual([]);
});
