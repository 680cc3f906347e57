const fs = require('fs');
const os = require('os');
const path = require('path');
const i18next = require('i18next');

const { languageTables, loadRegistry, withEnglishRows, writeLanguageTables } = require('../i18n-tables');
const { translatorSettings } = require('../../packages/app/i18n/createTranslator');

describe('Hindi table with English rows', () => {
  it.each([
    ['a row Hindi lacks comes from English', { a: 'A', b: 'B' }, { a: 'अ' }, { a: 'अ', b: 'B' }],
    ['Hindi wins where both have the row', { a: 'A' }, { a: 'अ' }, { a: 'अ' }],
    ['a group is joined row by row', { g: { x: 'X', y: 'Y' } }, { g: { y: 'य' } }, { g: { x: 'X', y: 'य' } }],
    ['a row only Hindi has stays', { a: 'A' }, { z: 'ज़' }, { a: 'A', z: 'ज़' }],
    ['a namespace without Hindi is English', { a: 'A' }, undefined, { a: 'A' }],
  ])('%s', (_, en, hi, expected) => {
    expect(withEnglishRows(en, hi)).toEqual(expected);
  });

  it("keeps English's row order", () => {
    expect(Object.keys(withEnglishRows({ a: 'A', b: 'B', c: 'C' }, { c: 'स', a: 'अ' }))).toEqual(['a', 'b', 'c']);
  });
});

// Every Hindi text the web's one-language tables give equals what the translator gives with
// both languages and English as the fallback.
it('the Hindi tables give every text the two-language translator gives', () => {
  const registry = loadRegistry();
  const { hi } = languageTables(registry);
  const both = i18next.createInstance();
  both.init({ ...translatorSettings(registry), initAsync: false });
  const one = i18next.createInstance();
  one.init({ ...translatorSettings(registry), resources: { hi: hi.tables }, fallbackLng: false, initAsync: false });
  let compared = 0;
  for (const namespace of registry.namespaces) {
    const rows = registry.en[namespace] ?? {};
    for (const [key, value] of Object.entries({ ...rows, ...(registry.hi[namespace] ?? {}) })) {
      const keys = value !== null && typeof value === 'object' ? Object.keys(value).map((k) => `${key}.${k}`) : [key];
      for (const k of keys) {
        expect(one.t(`${namespace}:${k}`)).toBe(both.t(`${namespace}:${k}`));
        compared += 1;
      }
    }
  }
  expect(compared).toBeGreaterThan(1000);
});

// What the web build loads: each namespace's module adds its own Hindi table when required; the
// English file holds every namespace; a namespace no longer in the resources leaves no file.
it('writes one self-adding Hindi module per namespace and the English tables whole', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'text-tables-'));
  try {
    const out = path.join(dir, 'i18n', 'generated');
    fs.mkdirSync(path.join(out, 'hi'), { recursive: true });
    fs.writeFileSync(path.join(out, 'hi', 'dropped.js'), '');
    // The generated modules require the translator's adder two folders up: a recorder stands in.
    fs.writeFileSync(
      path.join(dir, 'i18n', 'namespaceTables.js'),
      'exports.added = {}; exports.addHindiTable = (ns, table) => { exports.added[ns] = table; };',
    );
    const tables = writeLanguageTables(out);

    expect(JSON.parse(fs.readFileSync(path.join(out, 'namespaces.json'), 'utf8'))).toEqual(tables.hi.namespaces);
    expect(JSON.parse(fs.readFileSync(path.join(out, 'en.json'), 'utf8'))).toEqual(tables.en);
    expect(fs.existsSync(path.join(out, 'hi', 'dropped.js'))).toBe(false);
    for (const namespace of tables.hi.namespaces) require(path.join(out, 'hi', `${namespace}.js`));
    expect(require(path.join(dir, 'i18n', 'namespaceTables.js')).added).toEqual(tables.hi.tables);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
