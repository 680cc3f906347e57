import type { ComponentType, ReactElement } from 'react';

/**
 * A screen whose module is required at its first draw, in that draw: the module is already in the
 * file, so the screen opens as before without a stand-in, and nothing evaluates it (and what it
 * imports) before then. `lazyScreen` is its twin for code in a file of its own.
 */
export function requiredAtDraw<P extends object>(load: () => ComponentType<P>): (props: P) => ReactElement {
  let Screen: ComponentType<P> | null = null;
  function RequiredAtDraw(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return RequiredAtDraw;
}
