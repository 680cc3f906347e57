/*
 * Pins the filters, limits and variable declarations of buyer and common documents by reading
 * their parsed syntax trees, with no server or schema involved. A test finds a root field by the
 * key it answers under, then compares the printed text of one argument with an exact string. A
 * document without an operation, or without the root asked for, throws; an absent argument or
 * variable comes back as undefined and fails the comparison instead.
 */
import { Kind, print, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { buyerMutations, buyerQueries, commonMutations } from '..';

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const operation = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('no operation');
  return operation;
}

/** The root field answering under `key` (its alias, or its name when it has none). */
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

const declaration = (doc: DocumentNode, name: string) => {
  const definition = operationOf(doc).variableDefinitions?.find((v) => v.variable.name.value === name);
  // Both parts are printed back to GraphQL text, so a type keeps its exclamation mark. An
  // undeclared variable gives undefined, not an object with empty parts.
  return (
    definition && { type: print(definition.type), default: definition.defaultValue && print(definition.defaultValue) }
  );
};

describe('lists that load pages until they hold their count', () => {
  it.each([
    [
      'the bill gallery',
      buyerQueries.GET_PROOF_DETAILS_FOR_BUYER,
      'purchaseOrder_purchaseOrder_purchaseOrderProofType',
      'purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate',
    ],
    ['the payout history', buyerQueries.GET_PAYOUT_HISTORY_BUYER, 'promotions_payout', 'promotions_payout_aggregate'],
  ])('%s counts under the filter of its page', (_name, doc, page, count) => {
    // Page and aggregate must share one filter: a list that loads until it holds its count would
    // stop early or keep asking if the two counted different rows.
    expect(argument(root(doc, page), 'where')).toBe('$where');
    expect(argument(root(doc, count), 'where')).toBe('$where');
  });

  it('keeps the total of all bills apart from the filtered count', () => {
    // This filter is written out with literals, so narrowing the gallery through $where leaves the
    // total unchanged.
    expect(argument(root(buyerQueries.GET_PROOF_DETAILS_FOR_BUYER, 'totalNumberOfBill'), 'where')).toBe(
      '{purchaseOrderProofType: {_eq: "order-invoice"}, userTypeForProof: {_eq: "buyer"}}',
    );
  });

  it('still reads the deep-linked payout by its id alone', () => {
    expect(argument(root(buyerQueries.GET_PAYOUT_HISTORY_BUYER, 'payoutDetailsFromDeeplink'), 'where')).toBe(
      '{id: {_eq: $payoutIdFromDeepLinking}}',
    );
  });
});

describe('GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU', () => {
  it('reads the range of the product asked for', () => {
    const field = root(buyerQueries.GET_APPROPRIATE_QUANTITY_RANGE_FOR_BRANDSKU, 'users_buyer_brandSKU');
    expect(argument(field, 'where')).toBe('{brandSKUId: {_eq: $brandSKUId}}');
    expect(argument(field, 'limit')).toBe('1');
  });
});

describe('bulk writes', () => {
  it.each([
    ['UPDATE_ORDER_ALARM_SWITCH', buyerMutations.UPDATE_ORDER_ALARM_SWITCH, 'users_buyer_brandSKU_seller_bool_exp!'],
    [
      'DELETE_OTA_UPDATE_DEVICE_AFTER_INSTALL',
      commonMutations.DELETE_OTA_UPDATE_DEVICE_AFTER_INSTALL,
      'platform_mobileAppsRelease_user_bool_exp!',
    ],
  ])('%s takes its filter as a required variable without a default', (_name, doc, type) => {
    // An undeclared `where` still fails here, because undefined does not equal an object, even
    // though toEqual ignores keys whose value is undefined.
    expect(declaration(doc, 'where')).toEqual({ type, default: undefined });
  });
});
