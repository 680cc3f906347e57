/*
 * Adds one header to operations whose name is in the imported set, and forwards the rest down the
 * link chain unchanged.
 */
import { ApolloLink } from '@apollo/client';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';

import { READ_REPLICA_HEADER, READ_REPLICA_REQUESTS } from './readReplicaRequests';

export { READ_REPLICA_HEADER, READ_REPLICA_REQUESTS };

/**
 * Checks every definition, so a mutation anywhere in the document keeps its queries unmarked too.
 */
function holdsMutation(document: DocumentNode): boolean {
  return document.definitions.some(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.operation === OperationTypeNode.MUTATION,
  );
}

/** Marks read-mostly queries, by their own operation name, for the read replica. */
export const routeRequestsToReadReplicaMiddleware = new ApolloLink((operation, forward) => {
  if (
    !holdsMutation(operation.query) &&
    operation.operationName &&
    READ_REPLICA_REQUESTS.has(operation.operationName)
  ) {
    // The returned `headers` replaces the context's whole object, so headers set earlier are
    // spread in or they would be lost.
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, [READ_REPLICA_HEADER]: 'true' },
    }));
  }
  return forward(operation);
});
