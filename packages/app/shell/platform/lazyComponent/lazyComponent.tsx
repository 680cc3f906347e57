import { createElement, type ComponentType, type ReactElement } from 'react';

import { loadedOnce } from './loadedOnce';

type Loaded<P> = ComponentType<P>;

/**
 * A component whose code loads when it is first drawn, so the bundle that draws it does not
 * carry it. Until it arrives `drawWhileLoading` stands in (given the same props); once it has
 * arrived every instance draws it at once. A failed load keeps the stand-in and is tried again
 * by the next instance mounted.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<Loaded<P>>,
  drawWhileLoading: (props: P) => ReactElement | null,
): ComponentType<P> {
  const code = loadedOnce(load);

  function Lazy(props: P) {
    const Component = code.useLoaded();
    return Component ? createElement(Component, props) : drawWhileLoading(props);
  }
  Lazy.displayName = name;
  return Lazy;
}
