'use strict';
// What the rules share: the setting that names who writes, and the check that a rule's tables
// and columns are in the catalog (a contract without them gets no rule).

// The request's role, set by the engine for each write transaction.
const ROLE_SETTING = 'kovra.role';

/** @param {{ tables: Map<string, { columns: Map<string, unknown> }> }} catalog @param {string} table @param {string[]} columns */
const has = (catalog, table, columns) => {
  const t = catalog.tables.get(table);
  return !!t && columns.every((c) => t.columns.has(c));
};

module.exports = { ROLE_SETTING, has };
