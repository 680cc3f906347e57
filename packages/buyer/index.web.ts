// The web entry starts the app from a microtask, once the bundle's own top-level code has
// returned. That code is one function the length of the bundle: while it is on the stack, the
// first error a module throws (and catches) at load makes the browser re-read all of it for
// line numbers, about 50 ms before the first screen. Nothing runs in between, so the start's
// order is the same.
queueMicrotask(() => {
  // A require, not an import: imports would run at once.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./start');
});
