import type { ComponentType, ReactElement } from 'react';

/**
 * A screen of the signed-in bundle whose module is required at its first draw, in that draw: the
 * module is already in the file, so the screen opens as before, and the world does not evaluate it
 * (and what it imports) before the home's first fold.
 */
export function requiredAtDraw<P extends object>(load: () => ComponentType<P>): (props: P) => ReactElement {
  let Screen: ComponentType<P> | null = null;
  function RequiredAtDraw(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return RequiredAtDraw;
}
