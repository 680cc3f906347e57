// Writes: inserts (with upserts and nested relationship rows), updates and
// deletes. Each write statement hands back the rows it touched; the reply is
// then read from those rows with the same row builder as the reads, so
// relationships in `returning` see the written state.
const { getNamedType } = require('graphql');
const { Compilation, RequestError, pinnedValue, toList, withSession } = require('./compile');
const { ident } = require('./sql');

class Mutation extends Compilation {
  constructor(options, run) {
    super(options);
    this.run = run; // (sql, params) => rows
    this.tablesWritten = new Set();
    this.rowsWritten = new Map();
    // The buyers and sellers the request takes on by number (shared by its roots).
    this.takes = new Set();
  }

  counted(table, rows) {
    this.rowsWritten.set(table.name, (this.rowsWritten.get(table.name) ?? 0) + rows.length);
    return rows;
  }

  // Rows an update or delete reached, by primary key: the statement's own
  // order follows the plan, which changes with the table's statistics.
  byKey(table, rows) {
    const key = (r) => table.primaryKey.map((c) => r[c]);
    const compare = (x, y) =>
      typeof x === 'number' && typeof y === 'number' ? x - y : String(x ?? '').localeCompare(String(y ?? ''));
    return [...rows].sort((p, q) => {
      const [a, b] = [key(p), key(q)];
      for (let i = 0; i < a.length; i += 1) if (compare(a[i], b[i])) return compare(a[i], b[i]);
      return 0;
    });
  }

  async exec(sql) {
    const values = this.params.values;
    this.params.values = [];
    return this.run(sql, values);
  }

  // Rows written -> the selection of `type` over them, in order.
  async readRows(table, type, rows, nodes) {
    if (!rows.length) return [];
    const fields = this.collect(type, nodes);
    const a = this.aliases.next();
    const source = `json_populate_recordset(NULL::${ident(table.name)}, ${this.params.add(rows, 'json')}) WITH ORDINALITY AS ${a}`;
    // `returning` shows only the written rows the role may read.
    const scoped = this.scope(table, a);
    const sql = `SELECT coalesce(json_agg(${this.rowObject(table, a, type, fields)} ORDER BY ${a}.ordinality), '[]'::json) AS j FROM ${source}${scoped ? ` WHERE ${scoped}` : ''}`;
    const [row] = await this.exec(sql);
    return row.j;
  }

  async response(table, responseType, rows, nodes) {
    const fields = this.collect(responseType, nodes);
    const out = {};
    for (const [key, { name, nodes: sub }] of fields) {
      if (name === 'affected_rows') out[key] = rows.affected ?? rows.length;
      else if (name === 'returning')
        out[key] = await this.readRows(table, getNamedType(responseType.getFields().returning.type), rows, sub);
      else if (name === '__typename') out[key] = responseType.name;
    }
    return out;
  }

  // ---- inserts -------------------------------------------------------------

  // The top rows written; `affected` on the list counts the nested rows too.
  async insert(table, objects, onConflict) {
    const total = () => [...this.rowsWritten.values()].reduce((n, m) => n + m, 0);
    const before = total();
    /** @type {object[] & { affected?: number }} */
    const rows = [];
    for (const object of toList(objects)) {
      const written = await this.insertOne(table, object ?? {}, onConflict);
      if (written) rows.push(written);
    }
    rows.affected = total() - before;
    return rows;
  }

  // One row with its nested relationship rows: object relationships first
  // (their keys fill this row's join columns), array relationships after.
  async insertOne(table, object, onConflict) {
    const values = {};
    const later = [];
    for (const [key, value] of Object.entries(object)) {
      if (value === undefined) continue;
      const column = table.columns.get(key);
      if (column && !column.hidden) {
        values[key] = value;
        continue;
      }
      const rel = table.relationships.get(key);
      if (!rel || rel.kind === 'aggregate')
        throw new RequestError(`field '${key}' not found in type: '${table.name}_insert_input'`);
      if (value === null) continue;
      if (rel.kind === 'object') {
        const target = this.table(rel.target);
        const [child] = await this.insert(target, [value.data], value.on_conflict);
        if (child)
          for (const [own, remote] of Object.entries(rel.mapping))
            if (values[own] === undefined) values[own] = child[remote];
      } else later.push([rel, value]);
    }
    const row = await this.insertValues(table, values, onConflict);
    if (!row) return null;
    for (const [rel, value] of later) {
      const target = this.table(rel.target);
      const children = toList(value.data).map((child) => {
        const linked = { ...child };
        for (const [own, remote] of Object.entries(rel.mapping)) linked[remote] = row[own];
        return linked;
      });
      for (const child of children) await this.insertValuesOrNested(target, child, value.on_conflict);
    }
    return row;
  }

  async insertValuesOrNested(table, child, onConflict) {
    // Join columns set from the parent may be hidden ones: write them directly.
    const plain = {};
    const nested = {};
    for (const [k, v] of Object.entries(child)) {
      if (table.columns.has(k)) plain[k] = v;
      else nested[k] = v;
    }
    if (!Object.keys(nested).length) return this.insertValues(table, plain, onConflict);
    return this.insertOne(table, child, onConflict);
  }

  // The role's permission for a write, or the refusal a nested write gets.
  allowed(table, action) {
    const permission = this.permission(table, action);
    if (!permission) throw new RequestError(`no ${action} permission on ${table.name}`, 'permission-error');
    return permission;
  }

  checkColumns(table, permission, columns, input) {
    if (permission.columns === '*') return;
    for (const c of columns)
      if (!permission.columns.includes(c))
        throw new RequestError(`field '${c}' not found in type: '${table.name}_${input}'`, 'validation-failed');
  }

  // A permission's check over the written row, as a RETURNING column.
  checkSql(table, a, exp) {
    return this.permissionSql(table, a, exp) ?? 'TRUE';
  }

  async insertValues(table, given, onConflict) {
    this.tablesWritten.add(table.name);
    const permission = this.allowed(table, 'insert');
    this.checkColumns(table, permission, Object.keys(given), 'insert_input');
    // Presets from the session fill the columns a row leaves out (the
    // signed-in buyer's id); the check refuses any other value.
    const values = { ...given };
    for (const [column, preset] of Object.entries(withSession(permission.set ?? {}, this.session.userId)))
      if (values[column] === undefined && table.columns.has(column)) values[column] = preset;
    const cols = Object.keys(values).filter((c) => table.columns.has(c));
    const a = 'ins';
    let sql = `INSERT INTO ${ident(table.name)} AS ${a} `;
    sql += cols.length
      ? `(${cols.map(ident).join(', ')}) VALUES (${cols.map((c) => this.params.add(values[c], table.columns.get(c).sql)).join(', ')})`
      : 'DEFAULT VALUES';
    if (onConflict) {
      const target = table.uniques.get(onConflict.constraint);
      if (!target?.length) throw new RequestError(`unknown constraint ${onConflict.constraint} on ${table.name}`);
      // A role that may not update the table leaves an existing row as it is.
      const updating = this.permission(table, 'update');
      const update = updating ? toList(onConflict.update_columns ?? []).map((c) => this.column(table, c).name) : [];
      sql += ` ON CONFLICT (${target.map(ident).join(', ')})`;
      if (!update.length) sql += ' DO NOTHING';
      else {
        // An upsert changes only rows the role may update.
        this.checkColumns(table, updating, update, 'update_column');
        const sets = update.map((c) => `${ident(c)} = EXCLUDED.${ident(c)}`);
        // The update permission's presets hold for an upsert's update as for a plain one.
        for (const [column, preset] of Object.entries(withSession(updating.set ?? {}, this.session.userId)))
          if (table.columns.has(column) && !update.includes(column))
            sets.push(`${ident(column)} = ${this.params.add(preset, table.columns.get(column).sql)}`);
        sql += ` DO UPDATE SET ${sets.join(', ')}`;
        const conditions = [];
        if (onConflict.where) conditions.push(this.boolExp(table, a, onConflict.where));
        const filter = this.permissionSql(table, a, updating.filter);
        if (filter) conditions.push(filter);
        if (conditions.length) sql += ` WHERE ${conditions.join(' AND ')}`;
      }
    }
    sql += ` RETURNING row_to_json(${a}.*) AS r, ${this.checkSql(table, a, permission.check)} AS ok`;
    const [row] = this.counted(table, await this.exec(sql));
    if (row && !row.ok)
      throw new RequestError('check constraint of an insert permission has failed', 'permission-error');
    return row ? row.r : null;
  }

  // ---- updates and deletes ---------------------------------------------------

  async update(table, args, where) {
    this.tablesWritten.add(table.name);
    const permission = this.allowed(table, 'update');
    // A write the role makes only by one value of a column (an assignment by phone number) names it.
    if (permission.pinned) {
      this.askedPhone = pinnedValue(where, permission.pinned);
      if (this.askedPhone == null)
        throw new RequestError(`an update of ${table.name} names one ${permission.pinned}`, 'permission-error');
      await this.takeOne(table, permission.pinned);
    }
    const a = 'upd';
    // Each column's new value, built up operator by operator.
    const values = new Map();
    const current = (col) => values.get(col) ?? `${a}.${ident(col)}`;
    const apply = (operator, build) => {
      for (const [col, value] of Object.entries(args[operator] ?? {})) {
        const column = this.column(table, col);
        values.set(col, build(current(col), value, column));
      }
    };
    apply('_set', (_, v, column) => this.params.add(v, column.sql));
    // NULL plus a number stays NULL, as in SQL.
    apply('_inc', (cur, v, column) => `${cur} + ${this.params.add(v, column.sql)}`);
    apply('_append', (cur, v) => `coalesce(${cur}, '[]'::jsonb) || ${this.params.add(v, 'jsonb')}`);
    apply('_prepend', (cur, v) => `${this.params.add(v, 'jsonb')} || coalesce(${cur}, '[]'::jsonb)`);
    apply('_delete_key', (cur, v) => `${cur} - ${this.params.add(v)}`);
    apply('_delete_elem', (cur, v) => `${cur} - ${this.params.add(v, 'integer')}`);
    apply(
      '_delete_at_path',
      (cur, v) =>
        `${cur} #- ${this.params.add(
          `{${toList(v)
            .map((p) => JSON.stringify(String(p)))
            .join(',')}}`,
          'text[]',
        )}`,
    );
    const setCols = new Set(values.keys());
    this.checkColumns(table, permission, [...setCols], 'set_input');
    for (const [column, preset] of Object.entries(withSession(permission.set ?? {}, this.session.userId)))
      if (table.columns.has(column)) values.set(column, this.params.add(preset, table.columns.get(column).sql));
    const sets = [...values].map(([col, expr]) => `${ident(col)} = ${expr}`);
    if (table.columns.has('updated_at') && !setCols.has('updated_at') && sets.length) sets.push(`"updated_at" = now()`);
    const filter = this.permissionSql(table, a, permission.filter);
    const condition = `${this.boolExp(table, a, where)}${filter ? ` AND ${filter}` : ''}`;
    // Nothing to set changes no row.
    if (!sets.length) return [];
    const rows = this.counted(
      table,
      await this.exec(
        `UPDATE ${ident(table.name)} AS ${a} SET ${sets.join(', ')} WHERE ${condition} RETURNING row_to_json(${a}.*) AS r, ${this.checkSql(table, a, permission.check)} AS ok`,
      ),
    );
    if (rows.some((r) => !r.ok))
      throw new RequestError('check constraint of an update permission has failed', 'permission-error');
    return this.byKey(
      table,
      rows.map((r) => r.r),
    );
  }

  // A take by number (an executive taking a buyer or seller on) takes one a request, and none
  // another active executive looks after: its live rows are locked while they are looked at, so two
  // executives taking one number at once cannot both have it.
  async takeOne(table, column) {
    const taken = `${table.name}:${this.askedPhone}`;
    if (this.takes.size && !this.takes.has(taken))
      throw new RequestError('one request takes on one buyer or seller', 'permission-error');
    this.takes.add(taken);
    if (!table.columns.has('employeeId')) return;
    const live = table.columns.has('isDeleted') ? ` AND NOT coalesce(r."isDeleted", false)` : '';
    const rows = await this.run(
      `SELECT r."employeeId" AS "employeeId", coalesce(e."isActive", true) AS "active"
         FROM ${ident(table.name)} r LEFT JOIN "employeeBase_employee" e ON e."employeeId" = r."employeeId"
        WHERE r.${ident(column)} = $1${live} FOR UPDATE OF r`,
      [this.askedPhone],
    );
    const who = table.name === 'users_seller' ? 'seller' : 'buyer';
    if (rows.some((r) => r.employeeId != null && r.employeeId !== this.session.userId && r.active))
      throw new RequestError(`this ${who} is looked after by another executive`, 'permission-error');
  }

  async delete(table, where) {
    this.tablesWritten.add(table.name);
    const a = 'del';
    const filter = this.permissionSql(table, a, this.allowed(table, 'delete').filter);
    const rows = this.counted(
      table,
      await this.exec(
        `DELETE FROM ${ident(table.name)} AS ${a} WHERE ${this.boolExp(table, a, where)}${filter ? ` AND ${filter}` : ''} RETURNING row_to_json(${a}.*) AS r`,
      ),
    );
    return this.byKey(
      table,
      rows.map((r) => r.r),
    );
  }

  pkWhere(table, keys) {
    if (!table.primaryKey.length) throw new RequestError(`table ${table.name} has no primary key`);
    const where = {};
    for (const c of table.primaryKey) where[c] = { _eq: keys?.[c] ?? null };
    if (table.primaryKey.some((c) => keys?.[c] == null))
      return { [table.primaryKey[0]]: { _is_null: true }, _and: [{ _not: {} }] };
    return where;
  }
}

module.exports = { Mutation };
