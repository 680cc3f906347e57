// A batch of queries written as the app's client writes it (address, headers and body), without
// the client: the page's start sends it ahead before the client's modules have loaded, and only a
// request the same to the byte is handed over (./handOver.ts). The client adds each selection's
// type name, puts the declared variables' defaults first, names itself in each operation's
// extensions, and posts one JSON array per batch.
import { version } from '@apollo/client';
import {
  Kind,
  OperationTypeNode,
  print,
  valueFromASTUntyped,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { settings } from '../config';
import { READ_REPLICA_HEADER, READ_REPLICA_REQUESTS } from './readReplicaRequests';
import { requestHeaders } from './requestHeaders';

export type AheadOperation = { query: DocumentNode; variables: Record<string, unknown> };
export type AheadSession = { accessToken: string; authorizationType: string; sessionId: string | null };
export type AheadRequest = { url: string; init: { method: 'POST'; headers: Record<string, string>; body: string } };

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** The document as the client sends it: `__typename` asked in every selection below the operation's. */
function withTypenames(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      enter(node, _key, parent) {
        if (parent && (parent as { kind?: string }).kind === Kind.OPERATION_DEFINITION) return undefined;
        const named = node.selections.some(
          (selection) => selection.kind === Kind.FIELD && selection.name.value.startsWith('__'),
        );
        const exported =
          (parent as FieldNode | undefined)?.kind === Kind.FIELD &&
          (parent as FieldNode).directives?.some((directive) => directive.name.value === 'export');
        if (named || exported) return undefined;
        return { ...node, selections: [...node.selections, TYPENAME] };
      },
    },
  });
}

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation || operation.operation !== OperationTypeNode.QUERY || !operation.name) {
    throw new Error('Only a named query is sent ahead');
  }
  return operation;
}

function defaultsOf(operation: OperationDefinitionNode): Record<string, unknown> {
  const defaults: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    if (definition.defaultValue) defaults[definition.variable.name.value] = valueFromASTUntyped(definition.defaultValue);
  }
  return defaults;
}

/**
 * One batch, as the client sends these queries asked in one window with this session. They must
 * share a batch there: all read-replica queries, or none.
 */
export function batchAhead(operations: AheadOperation[], session: AheadSession): AheadRequest {
  const replica = operations.map(({ query }) => READ_REPLICA_REQUESTS.has(operationOf(query).name?.value ?? ''));
  if (replica.some((one) => one !== replica[0])) throw new Error('A batch is all read-replica queries, or none');
  const body = operations.map(({ query, variables }) => {
    const operation = operationOf(query);
    const given = Object.entries(variables).filter(([, value]) => value !== undefined);
    return {
      operationName: operation.name?.value,
      variables: { ...defaultsOf(operation), ...Object.fromEntries(given) },
      extensions: { clientLibrary: { name: '@apollo/client', version } },
      query: print(withTypenames(query)),
    };
  });
  const headers = requestHeaders(session.accessToken, session.authorizationType, session.sessionId);
  if (replica[0]) headers[READ_REPLICA_HEADER] = 'true';
  return { url: settings.KOVRA_GRAPHQL_URL, init: { method: 'POST', headers, body: JSON.stringify(body) } };
}
