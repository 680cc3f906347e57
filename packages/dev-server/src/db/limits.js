// Limits on what one request may ask, set above the app's own largest
// documents: how deep its selections nest, how many fields it selects in all
// (fragments counted where they are spread), and how many lists it nests in
// one another (each nested list multiplies the rows read) and how often one
// list relationship comes back below itself (walking a cycle of
// relationships multiplies them again). A nested query a
// few hundred characters long can otherwise hold the database for a minute.
const { getNamedType, getNullableType, isListType, Kind } = require('graphql');

const MAX_DEPTH = 10;
const MAX_FIELDS = 1000;
const MAX_NESTED_LISTS = 6;
const MAX_LIST_REPEATS = 2;

// { depth, fields, lists } of a document's operations over `schema`.
function measure(schema, document) {
  const fragments = Object.fromEntries(
    document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  let depth = 0;
  let fields = 0;
  let lists = 0;
  let repeats = 0;
  const isList = (fieldDef) => {
    const type = getNullableType(fieldDef.type);
    return isListType(type) || getNamedType(type).name.endsWith('_aggregate');
  };
  const walk = (type, selectionSet, level, listsAround, spreading, path = []) => {
    for (const selection of selectionSet?.selections ?? []) {
      if (fields > MAX_FIELDS) return; // already past: no need to count on
      if (selection.kind === Kind.FIELD) {
        fields += 1;
        const fieldDef = type?.getFields?.()[selection.name.value];
        if (selection.selectionSet && fieldDef) {
          depth = Math.max(depth, level + 1);
          const list = isList(fieldDef);
          const nested = listsAround + (list ? 1 : 0);
          lists = Math.max(lists, nested);
          // The same list met again below itself: a walk around a cycle of relationships.
          const edge = `${type.name}.${selection.name.value}`;
          const onPath = list ? [...path, edge] : path;
          repeats = Math.max(repeats, onPath.filter((e) => e === edge).length);
          walk(getNamedType(fieldDef.type), selection.selectionSet, level + 1, nested, spreading, onPath);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        walk(on, selection.selectionSet, level, listsAround, spreading, path);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments[selection.name.value];
        // Validation refuses a fragment that spreads itself; guarded anyway.
        if (fragment && !spreading.has(fragment.name.value))
          walk(
            schema.getType(fragment.typeCondition.name.value),
            fragment.selectionSet,
            level,
            listsAround,
            new Set([...spreading, fragment.name.value]),
            path,
          );
      }
    }
  };
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const root =
      d.operation === 'mutation'
        ? schema.getMutationType()
        : d.operation === 'subscription'
          ? schema.getSubscriptionType()
          : schema.getQueryType();
    walk(root, d.selectionSet, 0, 0, new Set());
  }
  return { depth, fields, lists, repeats };
}

// An error text when the document asks too much, else null.
function tooMuch(schema, document) {
  const { depth, fields, lists, repeats } = measure(schema, document);
  if (depth > MAX_DEPTH) return `the query is nested ${depth} levels deep; at most ${MAX_DEPTH} are answered`;
  if (fields > MAX_FIELDS) return `the query selects more than ${MAX_FIELDS} fields`;
  if (lists > MAX_NESTED_LISTS)
    return `the query nests ${lists} lists in one another; at most ${MAX_NESTED_LISTS} are answered`;
  if (repeats > MAX_LIST_REPEATS)
    return `the query follows one list relationship ${repeats} times along one path; at most ${MAX_LIST_REPEATS} are answered`;
  return null;
}

module.exports = { measure, tooMuch, MAX_DEPTH, MAX_FIELDS, MAX_NESTED_LISTS, MAX_LIST_REPEATS };
