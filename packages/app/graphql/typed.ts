import type { TypedDocumentNode } from '@apollo/client';

/** The answer type a typed document carries (`ResultOf<typeof buyerQueries.GET_X>`). */
export type ResultOf<Document> = Document extends TypedDocumentNode<infer Result, never> ? Result : never;

/** The variables type a typed document carries. */
export type VariablesOf<Document> = Document extends TypedDocumentNode<unknown, infer Variables> ? Variables : never;
