/*
 * Tests the contract helpers on small hand-written documents and source snippets, so a failure
 * here points at a helper rather than at a real document. The GraphQL cases go through gql or
 * parse, while scanSource gets plain text, since it works by pattern and never parses.
 */
import { gql } from '../gql';
import { parse } from 'graphql';

import { describeDocument, openBulkFilters, scanSource, unusedVariables } from './contractCheck';

describe('openBulkFilters', () => {
  // Two rules are at work. A variable used as the whole filter must be non-null and without a
  // default. Inside a written filter a default is accepted unless it is `{}`: `$ids = []` passes
  // because `_in: []` matches no row, while `$w = {}` is reported because an empty condition
  // matches every row.
  it.each([
    [
      'a filter that defaults to {}',
      'mutation M($where: t_bool_exp = {}) { update_t(where: $where, _set: {a: 1}) { affected_rows } }',
      ['update_t: $where'],
    ],
    [
      'a filter that may be left out',
      'mutation M($where: t_bool_exp) { delete_t(where: $where) { affected_rows } }',
      ['delete_t: $where'],
    ],
    ['a required filter', 'mutation M($where: t_bool_exp!) { delete_t(where: $where) { affected_rows } }', []],
    ['an update by key', 'mutation M($id: String = "") { update_t_by_pk(pk_columns: {id: $id}) { id } }', []],
    ['a literal filter', 'mutation M { update_t(where: {id: {_eq: "1"}}, _set: {a: 1}) { affected_rows } }', []],
    ['a query', 'query Q($where: t_bool_exp = {}) { update_t(where: $where) { id } }', []],
    [
      'an id in a written filter that may be left out',
      'mutation M($ids: [String], $id: String!) { update_t(where: {id: {_in: $ids}, b: {_eq: $id}}) { affected_rows } }',
      ['update_t: $ids in the filter'],
    ],
    [
      'a filter part that defaults to {}',
      'mutation M($w: t_bool_exp = {}) { delete_t(where: {_and: [$w, {a: {_eq: 1}}]}) { affected_rows } }',
      ['delete_t: $w in the filter'],
    ],
    [
      'ids in a written filter with defaults that match nothing',
      'mutation M($ids: [String!] = [], $id: String = "") { update_t(where: {id: {_in: $ids}, b: {_eq: $id}}) { affected_rows } }',
      [],
    ],
  ])('%s', (_case, text, expected) => {
    expect(openBulkFilters(gql(text))).toEqual(expected);
  });
});

describe('describeDocument', () => {
  // The same fragment is both registered in fragmentSets and interpolated into the query below;
  // that equal text is what lets it resolve to "buyerFragments.card".
  const card = gql`
    fragment card on t {
      id
    }
  `;
  const fragmentSets = { buyerFragments: { card } };

  it('reads variables, the cache directive, roots and the carried fragment', () => {
    const doc = gql`
      query Q($a: [String!] = [], $refresh: Boolean = false) @cached(ttl: 3600, refresh: $refresh) {
        list: t(where: { id: { _in: $a } }) @include(if: $refresh) {
          ...card
        }
      }
      ${card}
    `;
    // Types and defaults come back as printed GraphQL, so the default is the string '[]' and not
    // an array, while ttl becomes a number. The root keeps its alias and directive, but its
    // `where` argument is left out.
    expect(describeDocument(doc, fragmentSets)).toEqual({
      kind: 'query',
      operation: 'Q',
      variables: [
        { name: 'a', type: '[String!]', default: '[]' },
        { name: 'refresh', type: 'Boolean', default: 'false' },
      ],
      cached: { ttl: 3600, refresh: '$refresh' },
      roots: ['list: t @include(if: $refresh)'],
      fragment: 'buyerFragments.card',
    });
  });

  it('marks a fragment that differs from the set copy', () => {
    const doc = gql`
      query Q {
        t {
          ...cardCopy
        }
      }
      fragment cardCopy on t {
        id
        label
      }
    `;
    // This copy lacks `label`, so the two definitions print differently. A matching name alone is
    // not enough, and the "?" marks the fragment as unresolved.
    const setCopy = parse('fragment cardCopy on t { id }');
    expect(describeDocument(doc, { buyerFragments: { cardCopy: setCopy } }).fragment).toBe('?cardCopy');
  });
});

it('finds variables that are declared but not used, also through a fragment', () => {
  const doc = gql`
    query Q($used: Boolean, $inFragment: Boolean, $idle: String) {
      t @include(if: $used) {
        ...f
      }
    }
    fragment f on t {
      id @skip(if: $inFragment)
    }
  `;
  // `$used` counts through the directive on `t`, and `$inFragment` through the spread of `f`, so
  // only `$idle` remains.
  expect(unusedVariables(doc)).toEqual(['idle']);
});

// The snippets contain gql documents themselves; they don't disturb the scan of the real source
// because appSourceFiles skips `__tests__` folders.
describe('scanSource', () => {
  // Only quoted names are collected, so the bare identifier GET_B_DOC is passed over. In the
  // fourth case the query and the fragment count and the subscription does not, giving 2. The
  // typed case covers type arguments standing between gql and the backtick.
  it.each([
    [
      'a read-replica set',
      'export const READ_REPLICA_REQUESTS = new Set<string>([\n  \'GET_A\',\n  "GET_B",\n]);',
      { readReplica: ['GET_A', 'GET_B'], refetch: [], documents: 0 },
    ],
    [
      'a read-replica array',
      "const READ_REPLICA_REQUESTS: string[] = ['GET_A'];",
      { readReplica: ['GET_A'], refetch: [], documents: 0 },
    ],
    [
      'refetch lists with names and documents',
      "useMutation(M, { refetchQueries: ['GET_A', GET_B_DOC] }); client.refetchQueries({ include: ['GET_C'] });",
      { readReplica: [], refetch: ['GET_A', 'GET_C'], documents: 0 },
    ],
    [
      'documents outside the sets, subscriptions aside',
      'const A = gql`\n  query A { a }\n`; const S = gql`subscription S { s }`; const F = gql` fragment f on t { id }`;',
      { readReplica: [], refetch: [], documents: 2 },
    ],
    [
      'typed documents outside the sets',
      "const A = gql<Documents['A']>`query A { a }`;",
      { readReplica: [], refetch: [], documents: 1 },
    ],
  ])('%s', (_case, text, expected) => {
    expect(scanSource(text)).toEqual(expected);
  });
});
