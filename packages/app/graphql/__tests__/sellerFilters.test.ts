/*
 * Pins the filters and variables of seller documents, with most weight on writes that touch
 * several rows. It compares printed syntax, so a renamed variable or a loosened type fails even
 * where the document would still be valid GraphQL. Lookups of an operation or root throw when
 * nothing matches.
 */
import { Kind, print, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { sellerMutations, sellerQueries } from '..';

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const operation = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('no operation');
  return operation;
}

/**
 * Matches the response key, which is the alias where there is one; that is how two updates of the
 * same table can be told apart.
 */
function root(doc: DocumentNode, key: string): FieldNode {
  const field = operationOf(doc).selectionSet.selections.find(
    (s): s is FieldNode => s.kind === Kind.FIELD && (s.alias ?? s.name).value === key,
  );
  if (!field) throw new Error(`no root ${key}`);
  return field;
}

const argument = (field: FieldNode, name: string) => {
  const arg = field.arguments?.find((a) => a.name.value === name);
  return arg && print(arg.value);
};

/**
 * Returns each declaration as name, type and default, in document order, so an extra, missing or
 * reordered variable fails the comparison as well.
 */
const declarations = (doc: DocumentNode) =>
  (operationOf(doc).variableDefinitions ?? []).map((v) => [
    v.variable.name.value,
    print(v.type),
    v.defaultValue && print(v.defaultValue),
  ]);

describe('GET_APPROPRIATE_PRICE_RANGE_FOR_POITEM', () => {
  it('reads the range of the product the keypad is open for', () => {
    const field = root(sellerQueries.GET_APPROPRIATE_PRICE_RANGE_FOR_POITEM, 'users_seller_brandSKU');
    expect(argument(field, 'where')).toBe('{brandSKUId: {_eq: $brandSKUId}}');
    expect(argument(field, 'limit')).toBe('1');
  });
});

describe('writes to purchase-order term links', () => {
  it('deletes only the links a required filter names', () => {
    // The exclamation mark and absent default together mean a sender that omits the filter gets an
    // error, not a delete with an implied one.
    expect(declarations(sellerMutations.DELETE_LINKED_PURCHASE_ORDER_TERM)).toEqual([
      ['where', 'purchaseOrderTerms_purchaseOrderTermLink_bool_exp!', undefined],
    ]);
  });

  it('moves the default flag only between links the sender names', () => {
    const doc = sellerMutations.UPDATE_LINKED_PURCHASE_ORDER_TERM;
    expect(declarations(doc)).toEqual([
      ['idForLinkedTermToBeSetDefault', 'String!', undefined],
      ['idsForLinkedTermNotToBeSetDefault', '[String!]!', undefined],
    ]);
    // Both updates filter by ids from the variables, so links outside the two inputs keep their
    // flag.
    expect(argument(root(doc, 'setDefaultFalseForTerms'), 'where')).toBe(
      '{id: {_in: $idsForLinkedTermNotToBeSetDefault}}',
    );
    expect(argument(root(doc, 'setDefaultTrueForTerm'), 'where')).toBe('{id: {_eq: $idForLinkedTermToBeSetDefault}}');
  });
});
