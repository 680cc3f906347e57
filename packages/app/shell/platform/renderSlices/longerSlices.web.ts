import { unstable_forceFrameRate } from 'scheduler';

// A yielding render gives the page a turn every 5 ms. The start's first draw of the signed-in
// screens is one such render of about 250 ms on a slow phone: the browser draws a frame between
// its slices every 16 ms or so, each restyling the rules the render has just added, and none of
// them shows anything new. In 25 ms slices it draws fewer of them, and each task of the render
// stays well under the 50 ms a task may run before it counts as blocking.
export const START_SLICE_MS = 25;
/** Given back even if the render never commits (a sign-out in between). */
export const START_SLICES_MAX_MS = 5000;

let restore: (() => void) | null = null;

/**
 * Lets yielding renders run in slices of `START_SLICE_MS` until the function returned is called
 * (once the first draw has committed), or `START_SLICES_MAX_MS` at the latest.
 */
export function renderInStartSlices(): () => void {
  restore?.();
  unstable_forceFrameRate(Math.floor(1000 / START_SLICE_MS));
  const timer = setTimeout(() => restore?.(), START_SLICES_MAX_MS);
  const own = () => {
    if (restore !== own) return;
    restore = null;
    clearTimeout(timer);
    unstable_forceFrameRate(0);
  };
  restore = own;
  return own;
}
