// The buyer edition's documents and the shared sets; nothing of the other editions.
export * from './common';
export * as buyerQueries from './buyerQueries';
export * as buyerFragments from './buyerFragments';
export * as buyerMutations from './buyerMutations';
