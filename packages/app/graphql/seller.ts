// The seller edition's documents and the shared sets.
export * from './common';
export * as sellerQueries from './sellerQueries';
export * as sellerFragments from './sellerFragments';
export * as sellerMutations from './sellerMutations';
