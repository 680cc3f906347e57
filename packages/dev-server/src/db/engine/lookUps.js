'use strict';
// An executive reaches a buyer or seller it does not look after only through a request whose root
// pins the number (`phone: {_eq: …}`, ../../permissions/executive.js). Each such root, alias by
// alias, and each take by number spends one look-up of the person's budget, the one the REST paths
// spend (../../rules/rateLimit.js), before the request runs: one that needs more than is left runs
// none of them.
const { Kind, getNamedType, valueFromASTUntyped } = require('graphql');
const { ASKED_PHONE } = require('../../permissions');
const { sessionRole, pinnedValue } = require('../compile');
const { lookUpBudget, personOf, TOO_MANY_MESSAGE } = require('../../rules/rateLimit');

const TOO_MANY = 'too-many-requests';

// A field switched off by @skip or @include is not asked.
const switchedOff = (selection, values) =>
  (selection.directives ?? []).some((d) => {
    const arg = d.arguments?.find((a) => a.name.value === 'if');
    const on = arg ? valueFromASTUntyped(arg.value, values) === true : false;
    return (d.name.value === 'skip' && on) || (d.name.value === 'include' && !on);
  });

/**
 * @param {object} deps
 * @param {import('graphql').GraphQLSchema} deps.schema
 * @param {object | null} deps.permissions
 * @param {import('../../types').Db | undefined} deps.db
 */
function createLookUps({ schema, permissions, db }) {
  const budget = db && permissions ? lookUpBudget(db) : null;
  // Whether a pinned number opens a role's rows of a table: its read filter names the asked
  // number, or its update is made only by one number.
  const opened = new Map();
  function opens(role, table, action) {
    const key = `${role}:${table}:${action}`;
    if (!opened.has(key)) {
      const entry = (permissions?.tables[table]?.[`${action}_permissions`] ?? []).find((p) => p.role === role);
      const permission = entry?.permission;
      opened.set(
        key,
        action === 'update' ? permission?.pinned === 'phone' : JSON.stringify(permission?.filter ?? {}).includes(ASKED_PHONE),
      );
    }
    return opened.get(key);
  }

  /** The roots of the request that look a number up for the role. */
  function countOf(document, request, role) {
    const fragments = Object.fromEntries(
      document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
    );
    const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    const operation = request.operationName ? operations.find((d) => d.name?.value === request.operationName) : operations[0];
    if (!operation) return 0;
    const values = { ...(request.variables ?? {}) };
    for (const v of operation.variableDefinitions ?? [])
      if (values[v.variable.name.value] === undefined && v.defaultValue)
        values[v.variable.name.value] = valueFromASTUntyped(v.defaultValue);
    const write = operation.operation === 'mutation';
    const root = write ? schema.getMutationType() : operation.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType();
    const fields = root?.getFields() ?? {};
    let count = 0;
    const walk = (selectionSet, spreading) => {
      for (const selection of selectionSet?.selections ?? []) {
        if (switchedOff(selection, values)) continue;
        if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet, spreading);
        else if (selection.kind === Kind.FRAGMENT_SPREAD) {
          const fragment = fragments[selection.name.value];
          if (fragment && !spreading.has(fragment.name.value))
            walk(fragment.selectionSet, new Set([...spreading, fragment.name.value]));
        } else if (selection.kind === Kind.FIELD && fields[selection.name.value]) {
          const arg = selection.arguments?.find((a) => a.name.value === 'where');
          const phone = arg ? pinnedValue(valueFromASTUntyped(arg.value, values), 'phone') : null;
          if (phone == null) continue;
          const table = getNamedType(fields[selection.name.value].type).name.replace(/_(aggregate|mutation_response)$/, '');
          if (opens(role, table, write ? 'update' : 'select')) count += 1;
        }
      }
    };
    walk(operation.selectionSet, new Set());
    return count;
  }

  /** The reply refusing a request whose look-ups pass what the person has left, else null. */
  async function refusal(document, request, session) {
    if (!budget || session === undefined) return null;
    const who = sessionRole(session);
    if (who.role === 'anonymous') return null;
    const n = countOf(document, request, who.role);
    if (!n || (await budget.take(await personOf(db, who), n))) return null;
    return { errors: [{ message: TOO_MANY_MESSAGE, extensions: { path: '$', code: TOO_MANY } }] };
  }

  return { refusal, countOf };
}

module.exports = { createLookUps };
