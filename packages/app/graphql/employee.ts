// The sales executives' documents (employee edition, and the "buyer-employee" and
// "seller-employee" branches of the other editions) and the shared sets.
export * from './common';
export * as employeeQueries from './employeeQueries';
export * as employeeMutations from './employeeMutations';
export * as salesExecutiveBuyerQueries from './salesExecutiveBuyerQueries';
export * as salesExecutiveSellerQueries from './salesExecutiveSellerQueries';
