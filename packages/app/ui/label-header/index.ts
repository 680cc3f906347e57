export { LabelHeader } from './LabelHeader';
export type { LabelHeaderProps } from './LabelHeader';
export { unseenCountVariablesOf, unseenCountOf } from './unseenCountQuery';
export type { UnseenCountVariables } from './unseenCountQuery';
