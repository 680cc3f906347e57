import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code loads on its first draw (or earlier, when `load` was called
 * before): nothing is drawn until it is in. Refs pass through as props.
 */
export function lazySlot<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function Slot(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Slot.displayName = `Lazy(${name})`;
  return Slot;
}
