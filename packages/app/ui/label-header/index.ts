export { unseenCountVariablesOf, unseenCountOf, useUnseenCount } from './unseenCountQuery';
export type { UnseenCountVariables } from './unseenCountQuery';
