// The subscriptions' transport: the WebSocket client with its link, in a file of their own on
// the web (createApolloClient.ts imports it at the first subscription).
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type ClientOptions } from 'graphql-ws';

export function subscriptionLink(options: ClientOptions): GraphQLWsLink {
  return new GraphQLWsLink(createClient(options));
}
