'use strict';
// Stored flags: a condition over a table's rows that names the signed-in user (a product the
// buyer can order now) is worked out for every row a list might show, tens of milliseconds at
// 100,000 products, and the planner cannot tell which rows it holds for. Each stored flag keeps
// the (user, row) pairs it holds for in a side table with their index, filled after the seed and
// kept current by triggers on the tables its condition reads; a condition names it as
// `{ _stored: { flag, user } }`. The pairs are found by the flag's own condition, compiled as a
// request compiles it, so both answer the same rows.
const { ident, DIRECTIONS } = require('./sql');
const { STORED_FLAGS } = require('../rules/functions');

const sideOf = (name) => `__kovra_flag_${name}`;
// The advisory lock the refreshes of one flag take: a number fixed by the flag's name.
const lockKey = (name) => [...`kovra_flag_${name}`].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 2147483647, 7);
/** The columns a stored flag copies beside its pairs: [{ name, direction }]. */
const keptOf = (flag) =>
  (flag.keep ?? []).map((item) => {
    const [name, direction = 'asc'] = item.split(' ');
    return { name, direction: DIRECTIONS[direction] };
  });
/** The name a kept column has in the flagged rows. */
const keptName = (column) => `__kept_${column}`;

/** The side table of a stored flag, or null for an unknown one. */
function storedFlag(name) {
  const flag = STORED_FLAGS[name];
  return flag ? { ...flag, side: sideOf(name), kept: keptOf(flag).map((k) => k.name) } : null;
}

/** The tables a stored flag's pairs come from (live queries re-run on their writes). */
function flagTables(name) {
  return Object.keys(STORED_FLAGS[name]?.watch ?? {});
}

/**
 * @param {{ tables: Map<string, any> }} catalog
 * @param {(table: any, alias: string, where: object, user: string) => string} conditionSql the
 *   flag's condition over a row (alias) for the user whose id is the SQL `user`, values inlined
 */
function storedFlagsSql(catalog, conditionSql) {
  let sql = '';
  for (const [name, flag] of Object.entries(STORED_FLAGS)) {
    const root = catalog.tables.get(flag.table);
    const users = catalog.tables.get(flag.users.table);
    if (!root || !users || root.primaryKey.length !== 1) continue;
    if (!Object.keys(flag.watch).every((t) => catalog.tables.has(t))) continue;
    const side = ident(sideOf(name));
    const pk = ident(root.primaryKey[0]);
    const userColumn = ident(flag.users.column);
    const refresh = ident(`${sideOf(name)}_refresh`);
    const holds = conditionSql(root, 'r', flag.where, 'u."userId"');
    const kept = keptOf(flag).filter((k) => root.columns.has(k.name));
    const keptColumns = kept.map((k) => `, ${ident(k.name)}`).join('');
    // The pairs of the given users, or of the given rows (null: every one).
    const pairs = (narrow) => `SELECT u."userId", r.${pk}::text${kept.map((k) => `, r.${ident(k.name)}`).join('')} FROM
      (SELECT DISTINCT x.${userColumn}::text AS "userId" FROM ${ident(users.name)} x WHERE x.${userColumn} IS NOT NULL) u,
      ${ident(root.name)} r WHERE ${narrow} AND ${holds}`;
    sql += `
CREATE TABLE ${side} ("userId" text NOT NULL, "id" text NOT NULL${kept.map((k) => `, ${ident(k.name)} ${root.columns.get(k.name).sql}`).join('')}, PRIMARY KEY ("userId", "id"));
CREATE INDEX ON ${side} ("id");
${kept.length ? `CREATE INDEX ON ${side} ("userId"${kept.map((k) => `, ${ident(k.name)} ${k.direction}`).join('')});` : ''}
INSERT INTO ${side} ("userId", "id"${keptColumns}) ${pairs('TRUE')};
CREATE OR REPLACE FUNCTION ${refresh}(users text[], ids text[]) RETURNS void LANGUAGE plpgsql AS $$
BEGIN
  -- One refresh of this flag at a time, to the end of its transaction: each statement below then
  -- reads the rows as the refreshes before it committed them, so two overlapping writes (a listing
  -- switched off, a link to its seller) cannot each keep a pair from what the other had not yet written.
  PERFORM pg_advisory_xact_lock(${lockKey(name)});
  IF users IS NOT NULL AND ids IS NOT NULL THEN
    DELETE FROM ${side} s WHERE s."userId" = ANY(users) AND s."id" = ANY(ids);
    INSERT INTO ${side} ("userId", "id"${keptColumns}) ${pairs('u."userId" = ANY(users) AND r.' + pk + '::text = ANY(ids)')} ON CONFLICT DO NOTHING;
  ELSIF users IS NOT NULL THEN
    DELETE FROM ${side} s WHERE s."userId" = ANY(users);
    INSERT INTO ${side} ("userId", "id"${keptColumns}) ${pairs('u."userId" = ANY(users)')} ON CONFLICT DO NOTHING;
  ELSIF ids IS NOT NULL THEN
    DELETE FROM ${side} s WHERE s."id" = ANY(ids);
    INSERT INTO ${side} ("userId", "id"${keptColumns}) ${pairs('r.' + pk + '::text = ANY(ids)')} ON CONFLICT DO NOTHING;
  END IF;
END $$;
`;
    for (const [tableName, watch] of Object.entries(flag.watch).sort(([a], [b]) => a.localeCompare(b))) {
      const table = catalog.tables.get(tableName);
      const fn = ident(`${sideOf(name)}_${tableName}`);
      const of = watch.columns.filter((c) => table.columns.has(c)).sort();
      const list = (make, row) => (make ? `ARRAY(SELECT DISTINCT v::text FROM (${make(row)}) AS w(v) WHERE v IS NOT NULL)` : 'NULL');
      const call = (row) => `PERFORM ${refresh}(${list(watch.users, row)}, ${list(watch.rows, row)});`;
      sql += `
CREATE OR REPLACE FUNCTION ${fn}() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('UPDATE', 'DELETE') THEN ${call('OLD')} END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN ${call('NEW')} END IF;
  RETURN NULL;
END $$;
CREATE TRIGGER ${fn} AFTER INSERT OR UPDATE${of.length ? ` OF ${of.map(ident).join(', ')}` : ''} OR DELETE ON ${ident(tableName)}
  FOR EACH ROW EXECUTE FUNCTION ${fn}();
`;
    }
  }
  return sql;
}

module.exports = { storedFlag, storedFlagsSql, flagTables, keptName };
