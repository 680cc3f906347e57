/*
 * Checks the delayed work after the final sign-up screen: nothing before 3500 ms, then the status
 * update and one attempt to open a link. Link helpers are mocked, so the order of preference,
 * pending link before opening link, shows in which mocks were called.
 */
import { openOutsideLink } from '@app/shell/links';
import { launch } from '@app/shell/platform/launch';
import { openPendingLink } from '../../profile-completion/pendingLink';
import { FINAL_SCREEN_DELAY_MS, handleHomeScreenNavigation } from '../finalScreenTimer';

jest.mock('@app/shell/links', () => ({ openOutsideLink: jest.fn() }));
jest.mock('@app/shell/platform/launch', () => ({ launch: { getInitialURL: jest.fn() } }));
jest.mock('../../profile-completion/pendingLink', () => ({ openPendingLink: jest.fn() }));

const pending = openPendingLink as jest.Mock;
const initial = launch.getInitialURL as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  pending.mockReset();
  initial.mockReset();
  (openOutsideLink as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Stops at 3499 ms to prove that nothing ran early, then adds the last one. Advancing timers does
 * not run promise callbacks, so the awaits inside are flushed by hand.
 */
const fire = async (setter: jest.Mock) => {
  handleHomeScreenNavigation(setter, 'buyer');
  jest.advanceTimersByTime(FINAL_SCREEN_DELAY_MS - 1);
  expect(setter).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
};

it('3500 ms after opening: the drawer copy is done and the pending link opens', async () => {
  pending.mockResolvedValue(true);
  const setter = jest.fn();
  await fire(setter);
  // The setter receives a function, so it is applied to a sample state: isCompleted is overwritten
  // and the unrelated key survives.
  expect(setter.mock.calls[0][0]({ isCompleted: false, other: 1 })).toEqual({ isCompleted: true, currentRouteName: 'completed', isInitialSignUpCompleted: true, other: 1 });
  expect(pending).toHaveBeenCalledWith('buyer');
  expect(initial).not.toHaveBeenCalled();
});

it('with no pending link the opening link is opened again; with neither, nothing', async () => {
  pending.mockResolvedValue(false);
  initial.mockResolvedValue('kovra://buyer/my-shop');
  await fire(jest.fn());
  expect(openOutsideLink).toHaveBeenCalledWith('kovra://buyer/my-shop', { userAction: false });
  // Clears the first round's call, which would otherwise fail the last check; the pending link
  // still resolves to false.
  (openOutsideLink as jest.Mock).mockReset();
  initial.mockResolvedValue(null);
  await fire(jest.fn());
  expect(openOutsideLink).not.toHaveBeenCalled();
});
