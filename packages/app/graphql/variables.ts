import { getOperationAST, type DocumentNode } from 'graphql';

type Variables = Record<string, unknown>;

/**
 * The variables that the operation declares. Some senders pass extra ones, and the service
 * refuses a request that carries a variable its operation does not declare.
 */
export function pickDeclaredVariables<V extends Variables | undefined>(
  document: DocumentNode,
  variables: V,
  operationName?: string | null,
): V {
  const operation = getOperationAST(document, operationName);
  if (!operation || !variables) return variables;
  const declared = new Set((operation.variableDefinitions ?? []).map((d) => d.variable.name.value));
  const names = Object.keys(variables);
  if (names.every((name) => declared.has(name))) return variables;
  return Object.fromEntries(names.filter((name) => declared.has(name)).map((name) => [name, variables[name]])) as V;
}
