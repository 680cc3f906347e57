import { gql as parseDocument } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

/**
 * `gql` that parses on first use: the app defines hundreds of documents and sends a few at
 * start, so parsing them all at load costs start-up time and memory for nothing. The object
 * is a document like any other once read (same fields, same text, parsed once).
 *
 * A set's documents name their typed form, `gql<Documents['NAME']>`, from the set's generated
 * `documents.generated.ts` (`npm run codegen`), so senders and cache reads take the answer and
 * variables types from the document itself.
 */
export function gql<Typed extends DocumentNode = DocumentNode>(
  literals: TemplateStringsArray | string,
  ...values: unknown[]
): Typed {
  let parsed: DocumentNode | undefined;
  // The library's tag keeps its cache and its handling of carried fragments.
  const load = () => (parsed ??= parseDocument(literals, ...values));
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    get definitions() {
      return load().definitions;
    },
    get loc() {
      return load().loc;
    },
  };
  // The typed form only adds phantom types; the object is the same document.
  return document as Typed;
}
