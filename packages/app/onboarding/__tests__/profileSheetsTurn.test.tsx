/*
 * Checks when UpdateProfileModal draws its lazily loaded sheets. With roadDone set, the load goes
 * through quietQueue and nothing shows until the queue runs it; without it, the sheets appear and
 * the queue is never asked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { quietQueue } from '@app/shell/platform/lazyComponent';
import type { AppNavigation } from '@app/routes';
import { UpdateProfileModal } from '../screens';

jest.mock('../profile-completion/UpdateProfileModal', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { UpdateProfileModal: () => <Text>profile sheets</Text> };
});

const navigation = {} as AppNavigation;

afterEach(() => jest.restoreAllMocks());

// First: the sheets' code is not in yet (once in, it stays).
it("with the road done, leaves the sheets' code to the page's quiet", async () => {
  let turn: () => void = () => undefined;
  // The fake queue waits on a promise whose resolver is kept in turn, so the test decides when
  // loadCode runs.
  const add = jest.spyOn(quietQueue, 'add').mockImplementation(async (loadCode) => {
    await new Promise<void>((resolve) => (turn = resolve));
    await loadCode();
    return true;
  });
  render(<UpdateProfileModal navigation={navigation} roadDone />);
  // Flushes pending effects and promises, so the null result below means the sheets are held back,
  // not merely late.
  await act(async () => {});
  expect(add).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('profile sheets')).toBeNull();

  await act(async () => turn());
  expect(await screen.findByText('profile sheets')).toBeTruthy();
});

it('draws the home road for a buyer still on it without a turn in the quiet', async () => {
  const add = jest.spyOn(quietQueue, 'add');
  render(<UpdateProfileModal navigation={navigation} roadDone={false} />);
  expect(await screen.findByText('profile sheets')).toBeTruthy();
  expect(add).not.toHaveBeenCalled();
});
