import { ApolloLink } from '@apollo/client';

import { pickDeclaredVariables } from '@app/graphql/common';

/** The service rejects variables an operation does not declare: drop them before they travel. */
export const dropUndeclaredVariablesLink = new ApolloLink((operation, forward) => {
  operation.variables = pickDeclaredVariables(operation.query, operation.variables, operation.operationName) ?? {};
  return forward(operation);
});
