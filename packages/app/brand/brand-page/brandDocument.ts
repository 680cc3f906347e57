import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { GET_BRAND_DETAILS } from '@app/graphql/buyerQueries/myBrandsAndCategories';

// The brand points the page reads at its root are the signed-in buyer's own; no other edition may
// read them, and one refused root fails the whole request.
const BUYER_ONLY_ROOT = 'brandCredits';

function withoutRoot(document: DocumentNode, alias: string): DocumentNode {
  return {
    ...document,
    definitions: document.definitions.map((definition) => {
      if (definition.kind !== Kind.OPERATION_DEFINITION) return definition;
      const operation: OperationDefinitionNode = {
        ...definition,
        selectionSet: {
          ...definition.selectionSet,
          selections: definition.selectionSet.selections.filter(
            (selection) => !(selection.kind === Kind.FIELD && (selection.alias ?? selection.name).value === alias),
          ),
        },
      };
      return operation;
    }),
  };
}

// Same operation name as the buyer's, so a refetch by name reaches the page in every edition.
const WITHOUT_BUYER_POINTS = withoutRoot(GET_BRAND_DETAILS, BUYER_ONLY_ROOT);

/** The brand's details as the edition may read them: only a buyer has brand points of its own. */
export const brandDetailsDocument = (app: string | undefined) => (app === 'buyer' ? GET_BRAND_DETAILS : WITHOUT_BUYER_POINTS);
