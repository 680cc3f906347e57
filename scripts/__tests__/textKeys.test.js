const path = require('path');
const { holds, keysInNoTable, literalKeys, textCalls } = require('../textKeys');
const { loadRegistry } = require('../i18n-tables');
const shownAsWritten = require('../keysShownAsWritten');

const root = path.resolve(__dirname, '../..');
const app = path.join(root, 'packages', 'app');
const fixtures = path.join(__dirname, 'fixtures');
const named = ({ namespace, key }) => `${namespace}:${key}`;
const where = ({ file, line, key }) => `${path.relative(root, file)}:${line} ${key}`;

it('reads each literal key in the namespace its translator is bound to, or in the one it names', () => {
  const dir = path.join(fixtures, 'text-keys');
  expect(literalKeys(dir).map(named)).toEqual(['shop:open', 'shop:Closed', 'shop:open', 'translation:retry']);
  const registry = { en: { shop: { open: 'Open' }, translation: {} }, hi: { translation: { retry: 'फिर से' } } };
  expect(keysInNoTable(dir, registry).map(named)).toEqual(['shop:Closed']);
});

// A translator handed on as a prop, a parameter or a hook's result is followed to the calls
// that hand it over; a key read where none can be followed is reported.
it('follows a translator into the components, functions and hooks it is handed to', () => {
  const { keys, untraced } = textCalls(path.join(fixtures, 'text-keys-handed'));
  expect(keys.map(named).sort()).toEqual([
    'common:retry', // <Label t={tCommon} />
    'errors:offline', // names its namespace: read there, whoever calls
    'shop:closed', // useShelfTexts() returns { tLater }
    'shop:in-stock', // memo(function Row({ t })) drawn as <Row t={t} />
    'shop:open', // useTranslation(app === 'buyer' ? 'shop' : 'stall'): both
    'shop:per-unit', // priceLine(3, t)
    'stall:open',
  ]);
  expect(untraced.map(({ file, key }) => `${path.basename(file)} ${key}`)).toEqual(['Label.tsx try-later']);
});

it('leaves out the keys a screen lists as shown as written', () => {
  const dir = path.join(fixtures, 'text-keys');
  const registry = { en: { shop: { open: 'Open' }, translation: { retry: 'Retry' } }, hi: {} };
  expect(keysInNoTable(dir, registry, [{ namespace: 'shop', key: 'Closed', where: 'the shop sign' }])).toEqual([]);
});

describe('the app', () => {
  let calls;
  let registry;
  beforeAll(() => {
    calls = textCalls(app);
    registry = loadRegistry();
  }, 60000);

  it('reads every translator it calls with a literal key from a binding the check can follow', () => {
    expect(calls.untraced.map(where)).toEqual([]);
  });

  // A key no table holds shows its own words, in English on a Hindi screen too.
  it('has every literal key in a table of its namespace, but for the labels shown as written', () => {
    expect(keysInNoTable(app, registry, shownAsWritten).map(named)).toEqual([]);
  }, 60000);

  it('names each label listed as shown as written, and no table holds it', () => {
    const used = new Set(calls.keys.map(named));
    for (const entry of shownAsWritten) {
      expect(entry.where).toEqual(expect.any(String));
      expect({ key: named(entry), used: used.has(named(entry)) }).toEqual({ key: named(entry), used: true });
      expect({ key: named(entry), held: holds(registry.en[entry.namespace], entry.key) || holds(registry.hi[entry.namespace], entry.key) }).toEqual({
        key: named(entry),
        held: false,
      });
    }
  });
});
