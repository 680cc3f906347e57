/*
 * Runs closeDecision over a table of states with a fake step-form handle, then checks the
 * arguments it passes to that handle.
 */
import type { StepFormHandle } from '../../step-form';
import { closeDecision } from '../closeDecision';

/**
 * The second flag is what handleFormClose returns, so false leads to 'confirm' once hasData is
 * true.
 */
const step = (submitted: boolean, empty: boolean) =>
  ({ wasSuccessfullySubmitted: submitted, handleFormClose: jest.fn(() => empty) }) as unknown as StepFormHandle;

// Row four shows the order of the checks: its handle would return false, yet hasData is false and
// settles on 'close' before the handle is asked.
it.each([
  ['the confirmation is showing', true, step(true, true), true, 'stay'],
  ['a flat form with answers', false, null, true, 'close'],
  ['a step form after its submission', false, step(true, false), true, 'close'],
  ['a step form that reported no answers', false, step(false, false), false, 'close'],
  ['a step form whose values are all empty', false, step(false, true), true, 'close'],
  ['a step form holding an answer', false, step(false, false), true, 'confirm'],
] as const)('%s: %s', (_what, confirming, handle, hasData, decision) => {
  expect(closeDecision(confirming, handle, hasData)).toBe(decision);
});

it('asks the step form silently', () => {
  const handle = step(false, true);
  closeDecision(false, handle, true);
  expect(handle.handleFormClose).toHaveBeenCalledWith(false, true);
});
