export { useKeyboardListener, keyboardHeightOf } from './useKeyboardListener';
export { useScrollDetection, SCROLL_IDLE_MS } from './useScrollDetection';
export type { ScrollState } from './useScrollDetection';
export { useRefetchOnRefresh } from './useRefetchOnRefresh';
export { usePullToRefresh } from './usePullToRefresh';
export { useScrollToTop } from './useScrollToTop';
export type { UseScrollToTopArgs } from './useScrollToTop';
export { useOptionalNavigation } from './useOptionalNavigation';
export { playState, useLoopsRunning } from './useLoopsRunning';
