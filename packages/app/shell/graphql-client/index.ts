export { useApolloClientInit } from './useApolloClientInit';
export type { ApolloClientHeaders } from './useApolloClientInit';
export {
  createApolloClient,
  createSessionClient,
  createCache,
  graphQLErrorMessage,
  GRAPHQL_HTTP_URL,
  GRAPHQL_WS_URL,
  BATCH_INTERVAL_MS,
  BATCH_MAX,
} from './createApolloClient';
export type { SessionClient, SessionClientOptions, SignOutRef } from './createApolloClient';
export { sendAhead } from './sendAhead';
export { SEND_AT_ONCE, SEND_TOGETHER, sendAtOnce, sendTogether } from './sendAtOnce';
export { forgetAhead, startCoversRestore } from './handOver';
export { askActiveAgain } from './askActiveAgain';
export { READ_REPLICA_REQUESTS, READ_REPLICA_HEADER, routeRequestsToReadReplicaMiddleware } from './readReplica';
export { dropUndeclaredVariablesLink } from './dropUndeclaredVariables';
export { mutationRecord } from './mutationRecord';
export { answersInFlightLink, holdAgainstEarlierAnswers } from './answersInFlight';
export { WRITE_IN_STEPS, writeInSteps, writtenInStepsLink } from './writtenInSteps';
