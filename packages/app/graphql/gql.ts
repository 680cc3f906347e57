import { gql as parseDocument } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

/**
 * `gql` that parses on first use: the app defines hundreds of documents and sends a few at
 * start, so parsing them all at load costs start-up time and memory for nothing. The object
 * is a document like any other once read (same fields, same text, parsed once).
 */
export function gql(literals: TemplateStringsArray | string, ...values: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  // The library's tag keeps its cache and its handling of carried fragments.
  const load = () => (parsed ??= parseDocument(literals, ...values));
  return {
    kind: Kind.DOCUMENT,
    get definitions() {
      return load().definitions;
    },
    get loc() {
      return load().loc;
    },
  };
}
