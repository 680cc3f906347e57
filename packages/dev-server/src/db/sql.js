// Small helpers shared by the compiler: quoting identifiers that come from
// the catalog, and collecting bound parameters.

// Identifiers only ever come from the catalog (names read off the schema);
// the check stops anything else from reaching the SQL text.
const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

function ident(name) {
  if (!NAME.test(name)) throw new Error(`bad identifier ${JSON.stringify(name)}`);
  return `"${name}"`;
}

// A GraphQL response key (alias or field name) used as a JSON object key.
// Names match the GraphQL name grammar, so they hold no quote.
function keyLiteral(name) {
  if (!NAME.test(name)) throw new Error(`bad key ${JSON.stringify(name)}`);
  return `'${name}'`;
}

class Params {
  constructor() {
    this.values = [];
  }

  // A bound value, cast to the column's type. Every value travels as text (or
  // JSON text) and Postgres converts it.
  add(value, sqlType = 'text') {
    let text = value;
    if (value === null || value === undefined) text = null;
    else if (sqlType === 'jsonb' || sqlType === 'json') text = JSON.stringify(value);
    else if (typeof value === 'object') text = JSON.stringify(value);
    else text = String(value);
    this.values.push(text);
    return `$${this.values.length}::${sqlType}`;
  }
}

class Aliases {
  constructor() {
    this.n = 0;
  }

  next() {
    this.n += 1;
    return `t${this.n}`;
  }
}

// `order_by` directions as SQL: a plain direction puts nulls where the service puts them.
const DIRECTIONS = {
  asc: 'ASC NULLS LAST',
  asc_nulls_last: 'ASC NULLS LAST',
  asc_nulls_first: 'ASC NULLS FIRST',
  desc: 'DESC NULLS FIRST',
  desc_nulls_first: 'DESC NULLS FIRST',
  desc_nulls_last: 'DESC NULLS LAST',
};

module.exports = { ident, keyLiteral, Params, Aliases, DIRECTIONS };
