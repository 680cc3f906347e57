// The web build's text tables, written by scripts/i18n-tables.js before every web export:
// the default namespace's Hindi table comes with the translator; every other namespace's
// comes with the bundle of the modules that name it (generated/hi/<namespace>.js); English,
// whole, in its own bundle when the language switches to it.
export const namespaceNames = () => require('./generated/namespaces.json');
export const defaultHindiTable = () => require('./generated/hi/translation.json');
export const englishTables = () => import('./generated/en.json');
