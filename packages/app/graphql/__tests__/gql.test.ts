/*
 * Checks that the lazy gql tag puts off parsing until a document is read, and that the result then
 * matches an eagerly parsed one.
 */
import { gql as eagerGql } from '@apollo/client';
import { print } from 'graphql';

import { gql } from '../gql';

// Jest hoists this call above the imports, so `../gql` receives the wrapped tag too. The wrapper
// still calls the real parser and only adds counting.
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  return { ...actual, gql: jest.fn(actual.gql) };
});

const parseCalls = () => (eagerGql as unknown as jest.Mock).mock.calls.length;

it('parses a document on its first read, once, and not at definition', () => {
  const before = parseCalls();
  const doc = gql`
    query LAZY_ONE($id: String!) {
      thing(id: $id) {
        id
      }
    }
  `;
  expect(parseCalls()).toBe(before);
  // `kind` is answered without parsing, as the unchanged count below shows.
  expect(doc.kind).toBe('Document');
  expect(parseCalls()).toBe(before);
  void doc.definitions;
  void doc.loc;
  void doc.definitions;
  expect(parseCalls()).toBe(before + 1);
});

it('reads like the eager document, carried fragment and source text included', () => {
  const card = gql`
    fragment lazy_card on thing {
      id
      name
    }
  `;
  const doc = gql`
    query LAZY_TWO {
      things {
        ...lazy_card
      }
    }
    ${card}
  `;
  const eager = jest.requireActual('@apollo/client').gql(doc.loc!.source.body);
  expect(print(doc)).toBe(print(eager));
  expect(doc.definitions.map((d) => d.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
  // Spreading copies own enumerable properties, so `definitions` and `loc` must be visible that
  // way.
  expect({ ...doc }).toEqual({ kind: 'Document', definitions: eager.definitions, loc: doc.loc });
});
