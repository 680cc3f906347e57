import { requiredAtDraw } from '../lazy-screen/requiredAtDraw';

// Few buttons swipe, and the swipe brings the animation and gesture libraries: required at its
// first draw, so the screens that draw a plain button (the start's error view) do not evaluate them.
export const SwipeButton = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./SwipeButton') as typeof import('./SwipeButton')).SwipeButton,
);
