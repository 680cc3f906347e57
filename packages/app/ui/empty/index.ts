export { Empty, EMPTY_DEFAULT_TITLE } from './Empty';
export type { EmptyProps } from './Empty';
export { ILLUSTRATIONS, EMPTY_ANIMATIONS, illustrationOf } from './emptyIllustrations';
export type { Illustration } from './emptyIllustrations';
