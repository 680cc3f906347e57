import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * The session's token rides on every request, so an operation may not point
 * itself at another address through `context.uri`: it fails before it travels.
 */
export function ownEndpointOnlyLink(endpoint: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { uri } = operation.getContext() as { uri?: unknown };
    if (uri === undefined || uri === endpoint) return forward(operation);
    return new Observable((subscriber) => {
      subscriber.error(
        new Error(`Refused an address other than the GraphQL service, Operation: ${operation.operationName ?? ''}`),
      );
    });
  });
}
