import { createElement } from 'react';
import { View } from 'react-native';

import { loadedOnce } from '@app/shell/platform/lazyComponent/loadedOnce';
import { quietQueue } from '@app/shell/platform/lazyComponent';
import type { SwipeButtonProps } from './SwipeButton';

// Few buttons swipe, and the swipe brings the gesture library: on the web it comes in a file of
// its own, asked for in the quiet queue's turn after the first fold (or when one is drawn). Drawn
// before it is in, its rail's box stands in.
const code = loadedOnce(() => import('./SwipeButton').then((module) => module.SwipeButton));

export function SwipeButton(props: SwipeButtonProps) {
  const Loaded = code.useLoaded();
  if (Loaded) return createElement(Loaded, props);
  const { height = 50, width = 300, containerStyles } = props;
  return createElement(View, { style: [{ height, width }, containerStyles] });
}

/** Asks for it once the page is quiet. */
export function preloadSwipeButton(): void {
  void quietQueue.add(code.fetch, 2);
}
