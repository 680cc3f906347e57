import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { HttpLink } from '@apollo/client/link/http';
import { ErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode, type GraphQLFormattedError } from 'graphql';
import type { MutableRefObject } from 'react';

import { isAccessTokenExpired } from '../tokens';
import { settings } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { REQUEST_TIMEOUT_MS } from '../rest';
import { answersInFlightLink } from './answersInFlight';
import { answersOnePerTaskLink, createAnswerGate, holdsWhileTravelling } from './answersOnePerTask';
import { dropUndeclaredVariablesLink } from './dropUndeclaredVariables';
import { fetchWithTimeout } from './fetchWithTimeout';
import { offeringAhead, takingAhead } from './handOver';
import { ownEndpointOnlyLink } from './ownEndpointOnly';
import { routeRequestsToReadReplicaMiddleware } from './readReplica';
import { SEND_AT_ONCE, SEND_TOGETHER, TOGETHER_SIZE } from './sendAtOnce';
import { loadedAtFirstUse } from './loadedAtFirstUse';
import { writtenInStepsLink } from './writtenInSteps';
import { requestHeaders } from './requestHeaders';

export { requestHeaders };

export type SignOutRef = MutableRefObject<(() => unknown) | null | undefined>;

export const GRAPHQL_HTTP_URL = settings.KOVRA_GRAPHQL_URL;
export const GRAPHQL_WS_URL = GRAPHQL_HTTP_URL.replace(/^http/i, 'ws');
export const BATCH_INTERVAL_MS = 20;
export const BATCH_MAX = 5;

export function graphQLErrorMessage(error: GraphQLFormattedError, operationName: string | undefined): string {
  const locations = (error.locations ?? []).map((l) => `line ${l.line} column ${l.column}`).join('; ');
  const path = (error.path ?? []).join(',');
  return `[GraphQL error]: Message: ${error.message}, Location: ${locations}, Path: ${path}, Operation: ${operationName ?? ''}`;
}

export function createCache() {
  return new InMemoryCache({
    typePolicies: {
      // A product read with its orderable flag is a different entry from one read without; one
      // read without its id (an order's brand logos) stays inside the row that holds it.
      brands_brandSKU: {
        keyFields: (object) => {
          if (!('id' in object)) return false;
          return 'isOrderable' in object ? ['id', 'isOrderable'] : ['id'];
        },
      },
      Query: {
        fields: {
          // The signed-in buyer's own row, read without its id by many screens, each for other
          // fields: merged row by row, so one screen's answer does not drop another's fields and
          // send both back to the server in turn.
          users_buyer: {
            merge(existing: unknown, incoming: unknown, { mergeObjects }) {
              if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
              return incoming.map((row, index) => (index < existing.length ? mergeObjects(existing[index], row) : row));
            },
          },
        },
      },
    },
  });
}

/** A client, and the means to hand it its session's headers while it has sent nothing. */
export type SessionClient = {
  client: ApolloClient;
  /** Takes these headers if nothing has been sent yet (and answers true), else leaves them. */
  adopt(accessToken: string | null, authorizationType: string | null, sessionId: string | null): boolean;
};

export function createApolloClient(
  accessToken: string | null,
  authorizationType: string | null,
  sessionId: string | null,
  signOutFunctionRef: SignOutRef,
) {
  return createSessionClient(accessToken, authorizationType, sessionId, signOutFunctionRef).client;
}

/**
 * A client's requests: the app's own (an identical request sent ahead answers one instead), or
 * sent ahead of the app (`ahead`): each offered to the app's identical request, its failures
 * left to that request to report and act on.
 */
export type SessionClientOptions = { ahead?: boolean };

/** The service's error code for a token it does not take. */
const INVALID_TOKEN_CODE = 'invalid-jwt';

export function createSessionClient(
  accessToken: string | null,
  authorizationType: string | null,
  sessionId: string | null,
  signOutFunctionRef: SignOutRef,
  { ahead = false }: SessionClientOptions = {},
): SessionClient {
  let session = { accessToken, authorizationType, sessionId };

  const errorLink = new ErrorLink(({ error, operation }) => {
    const report = (message: string) => crashReporter.buyer.captureException(new Error(message));
    if (CombinedGraphQLErrors.is(error)) {
      // A token the service refuses outright (it no longer knows the session, as after a local
      // backend started afresh) can never succeed again either: it signs out like an expired one.
      const refused = error.errors.some((graphQLError) => graphQLError.extensions?.code === INVALID_TOKEN_CODE);
      if (session.accessToken && (refused || isAccessTokenExpired(session.accessToken))) {
        const signOut = signOutFunctionRef.current;
        if (signOut)
          Promise.resolve()
            .then(signOut)
            .catch(() => undefined);
      }
      for (const graphQLError of error.errors) report(graphQLErrorMessage(graphQLError, operation.operationName));
    } else if (error) {
      report(`[Network error]: ${error.message ?? String(error)}, Operation: ${operation.operationName ?? ''}`);
    }
  });

  // Made at the first operation, with the headers then in force: a client made before the
  // session is known can still take the session's headers instead of a second client being made.
  let transport: ApolloLink | null = null;
  const transportLink = new ApolloLink((operation, forward) => {
    transport ??= createTransport(session.accessToken, session.authorizationType, session.sessionId, ahead);
    return transport.request(operation, forward);
  });

  const client = new ApolloClient({
    link: ApolloLink.from([
      ...(ahead ? [] : [errorLink, answersInFlightLink, writtenInStepsLink()]),
      ownEndpointOnlyLink(GRAPHQL_HTTP_URL),
      routeRequestsToReadReplicaMiddleware,
      dropUndeclaredVariablesLink,
      transportLink,
    ]),
    cache: createCache(),
    devtools: { enabled: false },
  });

  return {
    client,
    adopt(nextToken, nextType, nextSession) {
      if (transport) return false;
      session = { accessToken: nextToken, authorizationType: nextType, sessionId: nextSession };
      return true;
    },
  };
}

function createTransport(
  accessToken: string | null,
  authorizationType: string | null,
  sessionId: string | null,
  ahead: boolean,
) {
  const headers = requestHeaders(accessToken, authorizationType, sessionId);
  const send = fetchWithTimeout(REQUEST_TIMEOUT_MS);

  // A reply that never comes fails the operation instead of leaving its screen waiting.
  const fetchOne = ahead ? offeringAhead(send) : takingAhead(send);
  const batchLink = new BatchHttpLink({
    uri: GRAPHQL_HTTP_URL,
    headers,
    batchInterval: BATCH_INTERVAL_MS,
    batchMax: BATCH_MAX,
    fetch: fetchOne,
    // Operations with different headers (read replica or not) never share a batch.
    batchKey: (operation) => JSON.stringify(operation.getContext().headers ?? {}),
  });
  // What a tap sent is drawn before the batched answers that arrive while it travels.
  const tapFirst = createAnswerGate();
  // A tap's operations asked together leave as one request as soon as the page's task is over,
  // or, when the group says how many it holds, as soon as the last of them is asked.
  const togetherLinks = new Map<number, BatchHttpLink>();
  const togetherLink = (size: number) => {
    let link = togetherLinks.get(size);
    if (!link) {
      link = new BatchHttpLink({
        uri: GRAPHQL_HTTP_URL,
        headers,
        batchInterval: 0,
        batchMax: size,
        fetch: fetchOne,
        batchKey: (operation) =>
          JSON.stringify([operation.getContext()[SEND_TOGETHER], operation.getContext().headers ?? {}]),
      });
      togetherLinks.set(size, link);
    }
    return link;
  };
  const groupSize = (operation: ApolloLink.Operation) => {
    const size = operation.getContext()[TOGETHER_SIZE];
    return typeof size === 'number' && Number.isInteger(size) && size > 0 && size <= BATCH_MAX ? size : BATCH_MAX;
  };
  const atOnce = ApolloLink.split(
    (operation) => typeof operation.getContext()[SEND_TOGETHER] === 'string',
    new ApolloLink((operation, forward) => togetherLink(groupSize(operation)).request(operation, forward)),
    new HttpLink({ uri: GRAPHQL_HTTP_URL, headers, fetch: fetchOne }),
  );
  const httpLink = ApolloLink.split(
    (operation) => operation.getContext()[SEND_AT_ONCE] === true || typeof operation.getContext()[SEND_TOGETHER] === 'string',
    ApolloLink.from([holdsWhileTravelling(tapFirst), atOnce]),
    ApolloLink.from([answersOnePerTaskLink(undefined, tapFirst), batchLink]),
  );

  // The WebSocket client loads with the first subscription: a start sends none.
  const wsLink = loadedAtFirstUse(() =>
    import('./subscriptionLink').then(({ subscriptionLink }) =>
      subscriptionLink({
        url: GRAPHQL_WS_URL,
        connectionParams: { headers },
        lazy: true,
        connectionAckWaitTimeout: REQUEST_TIMEOUT_MS,
        retryAttempts: Number.POSITIVE_INFINITY,
        shouldRetry: () => true,
      }),
    ),
  );

  return ApolloLink.split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.SUBSCRIPTION;
    },
    wsLink,
    httpLink,
  );
}
