import type { TypedDocumentNode } from '@apollo/client';
import { Kind, type OperationDefinitionNode } from 'graphql';

import type { ResultOf, VariablesOf } from '@app/graphql/buyer';
import { GET_BRAND_DETAILS } from '@app/graphql/buyerQueries/myBrandsAndCategories';

// The brand points the page reads at its root are the signed-in buyer's own; no other edition may
// read them, and one refused root fails the whole request.
const BUYER_ONLY_ROOT = 'brandCredits' as const;

function withoutRoot<Result, Variables, Alias extends keyof Result & string>(
  document: TypedDocumentNode<Result, Variables>,
  alias: Alias,
): TypedDocumentNode<Omit<Result, Alias>, Variables> {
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

type Details = ResultOf<typeof GET_BRAND_DETAILS>;
/** The answer of either form: the buyer's points are absent outside the buyer edition. */
export type BrandDetailsAnswer = Omit<Details, typeof BUYER_ONLY_ROOT> & Partial<Pick<Details, typeof BUYER_ONLY_ROOT>>;

export type BrandDetailsVariables = VariablesOf<typeof GET_BRAND_DETAILS>;

/** The brand's details as the edition may read them: only a buyer has brand points of its own. */
export const brandDetailsDocument = (app: string | undefined): TypedDocumentNode<BrandDetailsAnswer, BrandDetailsVariables> =>
  app === 'buyer' ? GET_BRAND_DETAILS : WITHOUT_BUYER_POINTS;
