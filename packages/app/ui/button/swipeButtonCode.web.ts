import { createElement } from 'react';

import { loadedOnce } from '@app/shell/platform/lazyComponent/loadedOnce';
import type { SwipeButtonProps } from './SwipeButton';

// Few buttons swipe, and the swipe brings the gesture library: on the web it comes in a file of
// its own, asked for once the first fold is on the screen (the quantity keypad's is in by then).
// Drawn before that, its place stays empty until it is in.
const code = loadedOnce(() => import('./SwipeButton').then((module) => module.SwipeButton));

export function SwipeButton(props: SwipeButtonProps) {
  const Loaded = code.useLoaded();
  return Loaded ? createElement(Loaded, props) : null;
}

export function preloadSwipeButton(): void {
  code.fetch().catch(() => undefined);
}
