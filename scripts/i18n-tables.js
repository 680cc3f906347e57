#!/usr/bin/env node
// Writes the web build's text tables from packages/app/i18n/resources:
//   generated/hi/<namespace>.json  one namespace's Hindi table with the English rows it lacks
//                      filled in (what a Hindi lookup falling back to English finds);
//   generated/hi/<namespace>.js    adds that table to the translator as it loads: the build
//                      imports it into each module that names the namespace
//                      (scripts/babel/textTables.js), so a table comes with the bundle that
//                      reads it; the default namespace's comes with the translator itself;
//   generated/namespaces.json      every namespace's name, in registration order;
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

/** The module that adds one namespace's Hindi table to the translator when it loads. */
const hindiTableModule = (namespace) =>
  `// Written by scripts/i18n-tables.js.\nrequire('../../namespaceTables').addHindiTable(${JSON.stringify(namespace)}, require('./${namespace}.json'));\n`;

/** Writes the tables into `out` (the generated folder by default); answers what it wrote. */
function writeLanguageTables(out = OUT) {
  const tables = languageTables(loadRegistry());
  const hindi = path.join(out, 'hi');
  fs.mkdirSync(hindi, { recursive: true });
  const files = new Map([
    [path.join(out, 'namespaces.json'), JSON.stringify(tables.hi.namespaces)],
    [path.join(out, 'en.json'), JSON.stringify(tables.en)],
  ]);
  for (const namespace of tables.hi.namespaces) {
    files.set(path.join(hindi, `${namespace}.json`), JSON.stringify(tables.hi.tables[namespace]));
    files.set(path.join(hindi, `${namespace}.js`), hindiTableModule(namespace));
  }
  // Only what changed is written, so a build reading the folder meanwhile never sees half a file
  // (an unchanged table is the usual case); a namespace dropped from the resources leaves none behind.
  for (const [file, content] of files) {
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== content) fs.writeFileSync(file, content);
  }
  for (const name of fs.readdirSync(hindi)) if (!files.has(path.join(hindi, name))) fs.rmSync(path.join(hindi, name));
  return tables;
}

module.exports = { languageTables, loadRegistry, withEnglishRows, writeLanguageTables };

if (require.main === module) writeLanguageTables();
