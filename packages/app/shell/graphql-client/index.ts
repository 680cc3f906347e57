export { useApolloClientInit } from './useApolloClientInit';
export type { ApolloClientHeaders } from './useApolloClientInit';
export {
  createApolloClient,
  createCache,
  graphQLErrorMessage,
  GRAPHQL_HTTP_URL,
  GRAPHQL_WS_URL,
  BATCH_INTERVAL_MS,
  BATCH_MAX,
} from './createApolloClient';
export type { SignOutRef } from './createApolloClient';
export { READ_REPLICA_REQUESTS, READ_REPLICA_HEADER, routeRequestsToReadReplicaMiddleware } from './readReplica';
export { dropUndeclaredVariablesLink } from './dropUndeclaredVariables';
