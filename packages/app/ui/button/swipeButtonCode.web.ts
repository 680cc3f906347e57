import { createElement } from 'react';
import { View } from 'react-native';

import { loadedOnce } from '@app/shell/platform/lazyComponent/loadedOnce';
import { whenIdle } from '@app/shell/platform/lazyComponent/whenIdle';
import type { SwipeButtonProps } from './SwipeButton';

// Few buttons swipe, and the swipe brings the gesture library: on the web it comes in a file of
// its own, asked for once the first fold is on the screen and the page is idle (the quantity
// keypad's is in by then). Drawn before that, its rail's box stands in until it is in.
const code = loadedOnce(() => import('./SwipeButton').then((module) => module.SwipeButton));

export function SwipeButton(props: SwipeButtonProps) {
  const Loaded = code.useLoaded();
  if (Loaded) return createElement(Loaded, props);
  const { height = 50, width = 300, containerStyles } = props;
  return createElement(View, { style: [{ height, width }, containerStyles] });
}

/** Asks for it once the page is idle. */
export function preloadSwipeButton(): void {
  whenIdle(() => void code.fetch().catch(() => undefined));
}
