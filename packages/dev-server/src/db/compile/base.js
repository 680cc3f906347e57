// The per-request state of a compilation: parameters, aliases, the tables read (for live
// queries) and the document's fragments and variables; the role's permissions, the catalog's
// tables and columns, and the fields a selection asks for.
const {
  getArgumentValues,
  getDirectiveValues,
  GraphQLSkipDirective,
  GraphQLIncludeDirective,
  Kind,
} = require('graphql');
const { ident, Params, Aliases } = require('../sql');
const { FUNCTION_JOINS } = require('../../rules/functions');
const { RequestError, ALL } = require('./terms');
const { sessionRole } = require('./session');

class CompilationBase {
  constructor({ catalog, schema, fragments, variables, rowCap, session, permissions }) {
    this.catalog = catalog;
    this.session = sessionRole(session);
    this.permissions = permissions ?? null;
    this.schema = schema;
    this.fragments = fragments ?? {};
    this.variables = variables ?? {};
    this.rowCap = rowCap;
    this.params = new Params();
    this.aliases = new Aliases();
    this.tablesRead = new Set();
    /** @type {string | null} the phone number the request's root pins, for a look-up by number */
    this.askedPhone = null;
  }

  // The role's permission for an action on a table (null: none).
  permission(table, action) {
    if (this.session.role === 'admin' || !this.permissions) return ALL;
    const list = this.permissions.tables[table.name]?.[`${action}_permissions`] ?? [];
    return list.find((p) => p.role === this.session.role)?.permission ?? null;
  }

  // Whether the role reads a column of the table (a select permission may list its columns).
  readable(table, name) {
    const columns = this.permission(table, 'select')?.columns;
    return !Array.isArray(columns) || columns.includes(name);
  }

  readColumn(table, name) {
    const column = this.column(table, name);
    if (!this.readable(table, name)) throw new RequestError(`field '${name}' not found in type: '${table.name}'`);
    return column;
  }

  table(name) {
    const table = this.catalog.tables.get(name);
    if (!table) throw new RequestError(`no table for type ${name}`);
    return table;
  }

  column(table, name) {
    const column = table.columns.get(name);
    if (!column || column.hidden) throw new RequestError(`no column ${name} in ${table.name}`);
    return column;
  }

  // The fields a selection asks for, by response key, fragments and
  // @skip/@include applied. Fields of one key are merged.
  collect(parentType, nodes, into = new Map()) {
    for (const node of nodes) {
      for (const selection of node.selectionSet?.selections ?? []) this.collectOne(parentType, selection, into);
    }
    return into;
  }

  collectOne(parentType, selection, into) {
    if (!this.included(selection)) return;
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      const entry = into.get(key);
      if (entry) entry.nodes.push(selection);
      else into.set(key, { name: selection.name.value, nodes: [selection] });
      return;
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      for (const s of selection.selectionSet.selections) this.collectOne(parentType, s, into);
      return;
    }
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = this.fragments[selection.name.value];
      if (fragment && this.included(fragment)) {
        for (const s of fragment.selectionSet.selections) this.collectOne(parentType, s, into);
      }
    }
  }

  included(node) {
    const skip = getDirectiveValues(GraphQLSkipDirective, node, this.variables);
    if (skip?.if === true) return false;
    const include = getDirectiveValues(GraphQLIncludeDirective, node, this.variables);
    return include?.if !== false;
  }

  args(fieldDef, node) {
    return getArgumentValues(fieldDef, node, this.variables);
  }

  // A jsonb value, or the part of it `path` names.
  jsonPath(ref, path) {
    if (path == null || path === '') return ref;
    // "a.b[0]" or "$.a.b": each step a bound key or index.
    const steps = String(path)
      .replace(/^\$\.?/, '')
      .split(/\.|\[(\d+)\]/)
      .filter((s) => s !== undefined && s !== '');
    let expr = ref;
    for (const step of steps)
      expr = /^\d+$/.test(step)
        ? `(${expr} -> ${this.params.add(step, 'integer')})`
        : `(${expr} -> ${this.params.add(step)})`;
    return expr;
  }

  joinCondition(rel, own, remote) {
    const parts = Object.entries(rel.mapping).map(([o, r]) => `${remote}.${ident(r)} = ${own}.${ident(o)}`);
    return parts.join(' AND ') || 'FALSE';
  }

  // A join of the permissions file or of the function table, where the
  // table has its own column.
  permissionJoin(table, key) {
    const join = FUNCTION_JOINS[`${table.name}.${key}`] ?? this.permissions?.joins?.[key];
    if (!join || !Object.keys(join.mapping).every((c) => table.columns.has(c))) return null;
    return { name: key, kind: 'object', target: join.target, mapping: join.mapping };
  }

  /** A relationship of a table by name, or a join the permissions or functions give it. */
  relationshipOf(tableName, key) {
    const table = this.table(tableName);
    const rel = table.relationships.get(key) ?? this.permissionJoin(table, key);
    if (!rel) throw new RequestError(`no relationship ${key} in ${table.name}`);
    return rel;
  }
}

module.exports = { CompilationBase };
