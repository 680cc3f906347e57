// Every set at once, for the contract tests and the schema tools. App code imports an
// edition entry instead (`graphql/common`, `graphql/buyer`, `graphql/seller`,
// `graphql/employee`), so a bundle carries only the sets its code names.
export * from './common';
export * as employeeQueries from './employeeQueries';
export * as employeeMutations from './employeeMutations';
export * as sellerQueries from './sellerQueries';
export * as sellerFragments from './sellerFragments';
export * as sellerMutations from './sellerMutations';
export * as buyerQueries from './buyerQueries';
export * as buyerFragments from './buyerFragments';
export * as buyerMutations from './buyerMutations';
export * as salesExecutiveBuyerQueries from './salesExecutiveBuyerQueries';
export * as salesExecutiveSellerQueries from './salesExecutiveSellerQueries';
