// The web build's text tables, one file per language, written by scripts/i18n-tables.js
// before every web export: Hindi (with English's rows where Hindi has none) comes with the
// first bundle, English in its own bundle when the language switches to it.
export const hindiTables = () => require('./generated/hi.json');
export const englishTables = () => import('./generated/en.json');
