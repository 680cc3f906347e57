'use strict';
// Stored search words: a word search over columns of other tables (a product's brand and
// category names) would read those tables for every row it tries, seconds at 100,000 products
// for a text nothing matches. Each such search keeps the words of each row in a side table
// with a GIN index, filled after the seed and kept current by triggers on every table along
// its paths; the search reads the index. The words are built by the same expression the
// search would otherwise evaluate, so both find the same rows.
const { ident } = require('./sql');
const { FUNCTIONS } = require('../rules/functions');

/** @typedef {{ table: string, paths: string[], side: string }} StoredSearch */

const keyOf = (table, paths) => `${table}:${paths.join(',')}`;

/** The searches through relationships the server functions make, one per table and paths. */
function storedSearches() {
  /** @type {Map<string, StoredSearch>} */
  const out = new Map();
  for (const fn of /** @type {any[]} */ (Object.values(FUNCTIONS))) {
    if (fn.rows === 'own') continue;
    const rows = fn.page?.of ?? fn.rows;
    for (const spec of Object.values(fn.params ?? {})) {
      const paths = spec?.search;
      if (!Array.isArray(paths) || !paths.some((p) => p.includes('.'))) continue;
      const key = keyOf(rows, paths);
      if (!out.has(key)) out.set(key, { table: rows, paths, side: `__kovra_words_${out.size + 1}` });
    }
  }
  return out;
}

const SEARCHES = storedSearches();

/** The stored search for these paths over this table, if one is kept. */
function storedSearch(table, paths) {
  return SEARCHES.get(keyOf(table, paths)) ?? null;
}

/**
 * @param {{ tables: Map<string, any> }} catalog
 * @param {(table: any, alias: string, path: string[]) => string} pathText the words of one path over a row
 * @param {(table: string, key: string) => any} relationshipOf a relationship (or a permission join) of a table
 */
function searchIndexSql(catalog, pathText, relationshipOf) {
  let sql = '';
  for (const search of SEARCHES.values()) {
    const root = catalog.tables.get(search.table);
    if (!root || root.viewOf || root.viewSql || root.primaryKey.length !== 1) continue;
    const pk = ident(root.primaryKey[0]);
    const side = ident(search.side);
    const words = search.paths.map((p) => pathText(root, 'r', p.split('.'))).join(` || ' ' || `);
    const refresh = ident(`${search.side}_refresh`);
    sql += `
CREATE TABLE ${side} ("id" text PRIMARY KEY, "words" tsvector NOT NULL);
CREATE INDEX ON ${side} USING gin ("words");
INSERT INTO ${side} ("id", "words") SELECT r.${pk}::text, to_tsvector('simple', ${words}) FROM ${ident(root.name)} r;
CREATE OR REPLACE FUNCTION ${refresh}(ids text[]) RETURNS void LANGUAGE sql AS $$
  INSERT INTO ${side} ("id", "words")
    SELECT r.${pk}::text, to_tsvector('simple', ${words}) FROM ${ident(root.name)} r WHERE r.${pk}::text = ANY(ids)
    ON CONFLICT ("id") DO UPDATE SET "words" = EXCLUDED."words";
  DELETE FROM ${side} s WHERE s."id" = ANY(ids) AND NOT EXISTS (SELECT 1 FROM ${ident(root.name)} r WHERE r.${pk}::text = s."id");
$$;
`;
    // Per table along the paths: the columns whose change changes the words, and the root rows
    // a changed row reaches (`row` stands for NEW or OLD).
    /** @type {Map<string, { columns: Set<string>, reached: ((row: string) => string)[] }>} */
    const watched = new Map();
    const watch = (table, columns, reached) => {
      const entry = watched.get(table) ?? { columns: new Set(), reached: [] };
      for (const c of columns) entry.columns.add(c);
      if (reached) entry.reached.push(reached);
      watched.set(table, entry);
    };
    watch(root.name, [], (row) => `SELECT ${row}.${pk}::text`);
    for (const path of search.paths) {
      const steps = path.split('.');
      // The chain of relationships from the root: [{ rel, from, to }].
      let table = root;
      const chain = [];
      for (const name of steps.slice(0, -1)) {
        const rel = relationshipOf(table.name, name);
        const target = catalog.tables.get(rel.target);
        chain.push({ rel, from: table, to: target });
        table = target;
      }
      watch(table.name, [steps[steps.length - 1]]);
      chain.forEach(({ rel, from, to }, k) => {
        watch(from.name, Object.keys(rel.mapping));
        watch(to.name, Object.values(rel.mapping), (row) => {
          // Walk back from the changed row to the root rows that reach it.
          const aliases = chain.slice(0, k + 1).map((_, i) => `j${i}`);
          const joins = chain
            .slice(0, k)
            .map((step, i) => `JOIN ${ident(step.to.name)} ${aliases[i + 1]} ON ${joinSql(step.rel, aliases[i], aliases[i + 1])}`);
          return `SELECT j0.${pk}::text FROM ${ident(root.name)} j0 ${joins.join(' ')} WHERE ${joinSql(rel, aliases[k], row)}`;
        });
      });
    }
    for (const [name, { columns, reached }] of [...watched.entries()].sort(([a], [b]) => a.localeCompare(b))) {
      const table = catalog.tables.get(name);
      if (!table || table.viewOf || table.viewSql) continue;
      const fn = ident(`${search.side}_${name}`);
      const of = [...columns].filter((c) => table.columns.has(c)).sort();
      const ids = (row) => [...new Set(reached.map((r) => r(row)))].join(' UNION ');
      sql += `
CREATE OR REPLACE FUNCTION ${fn}() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('UPDATE', 'DELETE') THEN PERFORM ${refresh}(ARRAY(${ids('OLD')})); END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN PERFORM ${refresh}(ARRAY(${ids('NEW')})); END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER ${ident(`${search.side}_${name}`)} AFTER INSERT OR UPDATE${of.length ? ` OF ${of.map(ident).join(', ')}` : ''} OR DELETE ON ${ident(name)}
  FOR EACH ROW EXECUTE FUNCTION ${fn}();
`;
    }
  }
  return sql;
}

function joinSql(rel, own, remote) {
  return Object.entries(rel.mapping).map(([o, r]) => `${remote}.${ident(r)} = ${own}.${ident(o)}`).join(' AND ') || 'FALSE';
}

/** The tables a stored search's words come from (live queries re-run on their writes). */
function searchTables(catalog, search, relationshipOf) {
  const tables = new Set([search.table]);
  for (const path of search.paths) {
    let table = search.table;
    for (const name of path.split('.').slice(0, -1)) {
      table = relationshipOf(table, name).target;
      tables.add(table);
    }
  }
  return tables;
}

module.exports = { storedSearch, searchIndexSql, searchTables, SEARCHES };
