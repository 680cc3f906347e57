export { Empty, EMPTY_DEFAULT_TITLE } from './Empty';
export type { EmptyProps } from './Empty';
export { ILLUSTRATIONS, illustrationOf } from './emptyIllustrations';
export { EMPTY_ANIMATIONS } from './emptyAnimations';
export type { Illustration } from './emptyIllustrations';
