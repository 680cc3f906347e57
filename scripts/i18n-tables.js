#!/usr/bin/env node
// Writes the web build's text tables, one file per language, from packages/app/i18n/resources:
//   generated/hi.json  every namespace's Hindi table with the English rows it lacks filled in
//                      (what a Hindi lookup falling back to English finds), loaded at start;
//   generated/en.json  the English tables, loaded when the language switches to English.
// The resource modules stay the one source; this runs before every web export.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const babel = require('@babel/core');

const I18N = path.resolve(__dirname, '..', 'packages', 'app', 'i18n');
const OUT = path.join(I18N, 'generated');

/** Loads the table modules (TypeScript) through Babel, without touching other requires. */
function loadRegistry() {
  const previous = Module._extensions['.ts'];
  Module._extensions['.ts'] = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    module._compile(code, filename);
  };
  try {
    const resources = require(path.join(I18N, 'resources', 'index.ts'));
    const { buildRegistry } = require(path.join(I18N, 'registry.ts'));
    const { translation, groupMainTables, groupATables, groupBTables, groupCTables } = resources;
    return buildRegistry(translation, [groupMainTables, groupATables, groupBTables, groupCTables]);
  } finally {
    if (previous) Module._extensions['.ts'] = previous;
    else delete Module._extensions['.ts'];
  }
}

const isGroup = (value) => value !== null && typeof value === 'object';

/** A Hindi table with English's rows (and group rows) where Hindi has none, in English's order. */
function withEnglishRows(en, hi = {}) {
  const table = {};
  for (const [key, value] of Object.entries(en)) {
    const own = hi[key];
    table[key] = isGroup(value) && isGroup(own) ? { ...value, ...own } : own !== undefined ? own : value;
  }
  for (const [key, value] of Object.entries(hi)) if (!(key in table)) table[key] = value;
  return table;
}

function languageTables(registry) {
  const hi = {};
  for (const name of registry.namespaces) hi[name] = withEnglishRows(registry.en[name] ?? {}, registry.hi[name]);
  return {
    hi: { namespaces: registry.namespaces, tables: hi },
    en: { namespaces: registry.namespaces, tables: registry.en },
  };
}

function writeLanguageTables() {
  const tables = languageTables(loadRegistry());
  fs.mkdirSync(OUT, { recursive: true });
  for (const [language, content] of Object.entries(tables)) {
    fs.writeFileSync(path.join(OUT, `${language}.json`), JSON.stringify(content));
  }
  return tables;
}

module.exports = { languageTables, loadRegistry, withEnglishRows, writeLanguageTables };

if (require.main === module) writeLanguageTables();
