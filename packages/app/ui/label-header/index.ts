export { unseenBadgeCount, unseenCountVariablesOf, unseenCountOf } from './unseenCount';
export type { UnseenCountAnswer, UnseenCountVariables } from './unseenCount';
