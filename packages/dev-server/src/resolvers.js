// Answers from fixtures: named root fields get their rows, every other list
// field answers empty, objects null. Enough for the flows the fixtures cover.
const { getNamedType, isListType, isNonNullType, isObjectType } = require('graphql');

function matches(row, where) {
  if (!where || typeof where !== 'object') return true;
  return Object.entries(where).every(([field, cond]) => {
    if (field === '_and') return cond.every((c) => matches(row, c));
    if (field === '_or') return cond.some((c) => matches(row, c));
    if (cond && typeof cond === 'object' && '_eq' in cond) return row[field] === cond._eq;
    if (cond && typeof cond === 'object' && '_in' in cond) return cond._in.includes(row[field]);
    return true;
  });
}

function emptyFor(type) {
  let t = type;
  if (isNonNullType(t)) t = t.ofType;
  if (isListType(t)) return [];
  return null;
}

function makeRootResolvers(schema, fixtures) {
  const tables = {
    master_featureFlag: fixtures.featureFlags ?? [],
    master_appShortcut: fixtures.appShortcuts ?? [],
  };
  const resolve = (root, args, context, info) => {
    const rows = tables[info.fieldName];
    if (rows) return rows.filter((row) => matches(row, args.where));
    const named = getNamedType(info.returnType);
    if (isObjectType(named) && named.name.endsWith('_mutation_response')) return { affected_rows: 0, returning: [] };
    return emptyFor(info.returnType);
  };
  const resolvers = {};
  for (const rootType of [schema.getQueryType(), schema.getMutationType()].filter(Boolean)) {
    resolvers[rootType.name] = {};
    for (const name of Object.keys(rootType.getFields())) resolvers[rootType.name][name] = resolve;
  }
  return resolvers;
}

module.exports = { makeRootResolvers, matches };
