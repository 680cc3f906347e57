// Answers from fixtures: named root fields get their rows, every other list
// field answers empty, objects null. Enough for the flows the fixtures cover.
const { getNamedType, isEnumType, isListType, isNonNullType, isObjectType, isScalarType } = require('graphql');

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

const EMPTY_SCALARS = { Int: 0, Float: 0, String: '', Boolean: false, ID: '' };

// The least value a field of this type may answer: lists empty, nullable null,
// required objects with their required fields filled in turn.
function emptyFor(type, depth = 0) {
  if (!isNonNullType(type)) return isListType(type) ? [] : null;
  const inner = type.ofType;
  if (isListType(inner)) return [];
  if (isScalarType(inner)) return inner.name in EMPTY_SCALARS ? EMPTY_SCALARS[inner.name] : {};
  if (isEnumType(inner)) return inner.getValues()[0]?.value ?? null;
  if (isObjectType(inner) && depth < 6) {
    const value = {};
    for (const [name, field] of Object.entries(inner.getFields())) {
      if (isNonNullType(field.type)) value[name] = emptyFor(field.type, depth + 1);
    }
    return value;
  }
  return null;
}

function makeRootResolvers(schema, fixtures) {
  const tables = {
    master_featureFlag: fixtures.featureFlags ?? [],
    master_appShortcut: fixtures.appShortcuts ?? [],
    users_buyer: fixtures.buyers ?? [],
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
