// The sets every edition sends. Shared code that is not tied to one edition imports this entry.
export * as commonQueries from './commonQueries';
export * as commonFragments from './commonFragments';
export * as commonMutations from './commonMutations';
export { pickDeclaredVariables } from './variables';
export type { ResultOf, VariablesOf } from './typed';
