import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { loadOnce } from './loadOnce';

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
  let component: Loaded<P> | null = null;
  const fetchComponent = loadOnce(() => load().then((loaded) => (component = loaded)));

  function Lazy(props: P) {
    const [Component, setComponent] = useState<Loaded<P> | null>(() => component);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      fetchComponent().then(
        (loaded) => mounted && setComponent(() => loaded),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? createElement(Component, props) : drawWhileLoading(props);
  }
  Lazy.displayName = name;
  return Lazy;
}
