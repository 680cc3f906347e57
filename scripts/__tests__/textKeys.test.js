const path = require('path');
const { loadRegistry } = require('../i18n-tables');
const { keysInNoTable, literalKeys } = require('../textKeys');

const root = path.resolve(__dirname, '../..');
const inNoTable = (dir, registry) => keysInNoTable(dir, registry).map(({ namespace, key }) => `${namespace}:${key}`);

it('reads each literal key in the namespace its translator is bound to, or in the one it names', () => {
  const dir = path.join(__dirname, 'fixtures', 'text-keys');
  expect(literalKeys(dir).map(({ namespace, key }) => `${namespace}:${key}`)).toEqual(['shop:open', 'shop:Closed', 'shop:open', 'translation:retry']);
  const registry = { en: { shop: { open: 'Open' }, translation: {} }, hi: { translation: { retry: 'फिर से' } } };
  expect(inNoTable(dir, registry)).toEqual(['shop:Closed']);
});

// A key no table holds shows its own words, in English on a Hindi screen too.
it('every text key the app names literally is in a table of its namespace', () => {
  expect(inNoTable(path.join(root, 'packages', 'app'), loadRegistry())).toEqual([]);
}, 60000);
