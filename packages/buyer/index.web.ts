// The web entry evaluates the start in a few tasks instead of one long one: each stage below
// requires what the start evaluates next, in the order it would evaluate it itself (a guard in
// scripts/__tests__/firstBundle.test.js checks that order), and the page gets a turn between
// stages. A module already evaluated is not evaluated again, so the last stage, the start
// itself, runs only what is left.
//
// The first stage runs once the bundle's own top-level code has returned. That code is one
// function the length of the bundle: while it is on the stack, the first error a module throws
// (and catches) at load makes the browser re-read all of it for line numbers, about 50 ms before
// the first screen.
//
// Requires, not imports: imports would run at once.
/* eslint-disable @typescript-eslint/no-require-imports */
const STAGES: (() => void)[] = [
  // The style sheets' first-read compiling, then the translator before any root code; then the
  // root's first import, which asks for the signed-in bundle, and the stored session's first
  // requests sent ahead.
  () => {
    require('@kovra/app/shell/platform/lazyStyles');
    require('@kovra/app/i18n');
    require('@kovra/app/root/requestSignedInEarly');
    void (require('@kovra/app/root/startAhead') as typeof import('@kovra/app/root/startAhead')).sendStartAhead();
  },
  // The REST client, then the event queue, then the crash reporter, before the root components.
  () => {
    require('@kovra/app/shell/rest');
    require('@kovra/app/analytics/queue');
    require('@kovra/app/root/setUpReporter');
  },
  () => {
    require('react-native-safe-area-context');
    require('@kovra/app/ui/toast');
    require('@kovra/app/root/app-hooks');
  },
  () => {
    require('@kovra/app/shell/contexts');
    require('@kovra/app/root/maintenance');
    require('@kovra/app/root/notifications');
    require('@kovra/app/root/updates/CodePushWrap');
    require('@kovra/app/root/gestureRoot');
    require('@kovra/app/root/keyboardRoot');
    require('@kovra/app/root/KitSlots');
  },
  () => {
    require('@kovra/app/root/Provider');
  },
  () => {
    require('./start');
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

// A message is the next task with no timer clamp.
const turns = new MessageChannel();
let next = 0;
turns.port1.onmessage = () => {
  // A stage that throws ends the start there, as a throwing module always has.
  STAGES[next]();
  next += 1;
  if (next < STAGES.length) turns.port2.postMessage(null);
  else turns.port1.close();
};
turns.port2.postMessage(null);
