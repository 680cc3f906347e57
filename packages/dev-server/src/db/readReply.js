'use strict';
// A read's reply without graphql-js's field-by-field execution: the database already built each
// root's JSON under the reply's keys, so what is left is the check graphql-js would make of it
// (each value serialised by its type, no null where the type forbids one). Anything outside that
// (introspection, fragments at the root, variables or arguments it would refuse, a value it would
// refuse, an error) answers null, and the caller runs the request through graphql-js instead,
// which answers it exactly as before.
const {
  GraphQLIncludeDirective,
  GraphQLSkipDirective,
  Kind,
  getArgumentValues,
  getDirectiveValues,
  getVariableValues,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
} = require('graphql');

const NOT_HERE = Symbol('not answered here');

/**
 * The roots of a read, with their arguments and what graphql-js would hand their resolvers, and
 * the check of their values; null where graphql-js must answer instead.
 * @param {import('graphql').GraphQLSchema} schema
 * @param {import('graphql').DocumentNode} document
 * @param {import('graphql').OperationDefinitionNode} operation a query
 * @param {Record<string, unknown> | undefined} inputs the request's variables
 */
function planRead(schema, document, operation, inputs) {
  const queryType = schema.getQueryType();
  const coercion = getVariableValues(schema, operation.variableDefinitions ?? [], inputs ?? {}, { maxErrors: 50 });
  if (coercion.errors) return null;
  const variables = coercion.coerced;
  const included = (node) =>
    getDirectiveValues(GraphQLSkipDirective, node, variables)?.if !== true &&
    getDirectiveValues(GraphQLIncludeDirective, node, variables)?.if !== false;
  /** @type {Map<string, import('graphql').FieldNode[]>} */
  const roots = new Map();
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.name.value.startsWith('__')) return null;
    if (!included(selection)) continue;
    const key = selection.alias?.value ?? selection.name.value;
    roots.set(key, [...(roots.get(key) ?? []), selection]);
  }
  const fragments = Object.fromEntries(
    document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
  );
  const calls = [];
  for (const [key, nodes] of roots) {
    const fieldDef = queryType.getFields()[nodes[0].name.value];
    if (!fieldDef) return null;
    let args;
    try {
      args = getArgumentValues(fieldDef, nodes[0], variables);
    } catch {
      return null;
    }
    const info = {
      fieldName: nodes[0].name.value,
      fieldNodes: nodes,
      returnType: fieldDef.type,
      parentType: queryType,
      path: { prev: undefined, key, typename: queryType.name },
      schema,
      fragments,
      rootValue: undefined,
      operation,
      variableValues: variables,
    };
    calls.push({ key, nodes, type: fieldDef.type, args, info });
  }

  // The fields a selection asks of a type, by reply key: the same per selection for every row.
  const collected = new Map();
  const fieldsOf = (type, nodes) => {
    const cacheKey = nodes.length === 1 ? nodes[0] : null;
    const byType = cacheKey ? collected.get(cacheKey) : null;
    if (byType?.has(type.name)) return byType.get(type.name);
    /** @type {Map<string, import('graphql').FieldNode[]>} */
    const out = new Map();
    const visit = (selectionSet, spread) => {
      for (const s of selectionSet?.selections ?? []) {
        if (!included(s)) continue;
        if (s.kind === Kind.FIELD) {
          const key = s.alias?.value ?? s.name.value;
          out.set(key, [...(out.get(key) ?? []), s]);
        } else if (s.kind === Kind.INLINE_FRAGMENT) {
          if (!s.typeCondition || s.typeCondition.name.value === type.name) visit(s.selectionSet, spread);
        } else if (s.kind === Kind.FRAGMENT_SPREAD) {
          const fragment = fragments[s.name.value];
          if (fragment && !spread.has(s.name.value) && fragment.typeCondition.name.value === type.name)
            visit(fragment.selectionSet, new Set([...spread, s.name.value]));
        }
      }
    };
    for (const node of nodes) visit(node.selectionSet, new Set());
    if (cacheKey) {
      if (!collected.has(cacheKey)) collected.set(cacheKey, new Map());
      collected.get(cacheKey).set(type.name, out);
    }
    return out;
  };

  const complete = (type, nodes, value) => {
    if (isNonNullType(type)) {
      const done = complete(type.ofType, nodes, value);
      if (done == null) throw NOT_HERE;
      return done;
    }
    if (value == null) return null;
    if (isListType(type)) {
      if (!Array.isArray(value)) throw NOT_HERE;
      return value.map((item) => complete(type.ofType, nodes, item));
    }
    if (isScalarType(type) || isEnumType(type)) {
      let out;
      try {
        out = type.serialize(value);
      } catch {
        throw NOT_HERE;
      }
      if (out === undefined) throw NOT_HERE;
      return out;
    }
    if (!isObjectType(type) || typeof value !== 'object' || Array.isArray(value)) throw NOT_HERE;
    const row = Object.create(null);
    for (const [key, sub] of fieldsOf(type, nodes)) {
      const name = sub[0].name.value;
      if (name === '__typename') {
        row[key] = type.name;
        continue;
      }
      const def = type.getFields()[name];
      if (!def) throw NOT_HERE;
      row[key] = complete(def.type, sub, value[key]);
    }
    return row;
  };

  /** The reply of the roots' values (in the roots' order), or null where graphql-js must answer. */
  const answer = (values) => {
    const data = Object.create(null);
    try {
      calls.forEach((call, i) => {
        data[call.key] = complete(call.type, call.nodes, values[i]);
      });
    } catch (error) {
      if (error === NOT_HERE) return null;
      throw error;
    }
    return { data };
  };
  return { roots: calls, answer };
}

/**
 * @param {ReturnType<typeof planRead>} plan
 * @param {(args: object, info: object) => Promise<unknown>} readRoot
 */
async function readReply(plan, readRoot) {
  const settled = await Promise.allSettled(plan.roots.map((root) => readRoot(root.args, root.info)));
  if (settled.some((s) => s.status === 'rejected')) return null;
  return plan.answer(settled.map((s) => /** @type {PromiseFulfilledResult<unknown>} */ (s).value));
}

module.exports = { planRead, readReply };
