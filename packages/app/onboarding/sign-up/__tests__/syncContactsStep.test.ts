/*
 * Runs the contact sync step from the permission request to its end, with the device's contacts
 * and the toast stubbed. A granted permission leads through reading and matching to the
 * completion; a refusal leads by timers to the settings and back to the introduction; an undecided
 * answer or a failed read ends in an error toast. `run` starts the step and hands back its promise
 * with the recorded callbacks, so a test can await it and then move the clock.
 */
import Toast from 'react-native-toast-message';

import { deviceContacts } from '@app/shell/platform/deviceContacts';
import { axiosInstance } from '@app/shell/rest';
import { onPressContinueSyncContactsScreen } from '../syncContactsStep';

// Jest lifts `jest.mock` above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@app/shell/platform/deviceContacts', () => ({
  deviceContacts: { requestPermission: jest.fn(), getPermission: jest.fn(), readAll: jest.fn(), openSettings: jest.fn(() => Promise.resolve()) },
}));

const toast = Toast.show as jest.Mock;
/**
 * One usable number and one of 5 characters, below the minimum of ten, so only the first contact
 * should reach the server.
 */
const contacts = [
  { id: 'a', name: 'Mahalaxmi', phoneNumbers: [{ number: '+91 90300 00001' }] },
  { id: 'b', name: 'Short', phoneNumbers: [{ number: '12345' }] },
];

function run() {
  const calls = { setStep: jest.fn(), found: [] as unknown[], done: jest.fn(), busy: jest.fn() };
  const promise = onPressContinueSyncContactsScreen(
    calls.setStep,
    'buyer',
    jest.fn(),
    (change: unknown) => {
      // The list setter is called with an updater; applying it keeps the resulting list for the
      // assertions.
      calls.found = (change as (previous: unknown[]) => unknown[])(calls.found);
    },
    jest.fn(),
    jest.fn(),
    calls.done,
    calls.busy,
    jest.fn(),
    'invite-sellers',
  );
  return { calls, promise };
}

beforeEach(() => {
  // Fake timers are in place before the step starts, so its delays run on the clock the test
  // moves.
  jest.useFakeTimers();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

it('with the permission, matches the usable numbers and keeps the contacts the server knows as sellers', async () => {
  (deviceContacts.requestPermission as jest.Mock).mockResolvedValue('granted');
  (deviceContacts.readAll as jest.Mock).mockResolvedValue(contacts);
  // Only `post` is replaced on the real client, and it is restored at the end of the test.
  const post = jest.spyOn(axiosInstance, 'post').mockResolvedValue({ data: { data: { existingSellers: [{ phone: '9030000001' }] } } });
  const { calls, promise } = run();
  await promise;
  // '+91 90300 00001' goes out as its ten digits and '12345' is missing.
  expect(JSON.parse(post.mock.calls[0][1] as string)).toEqual({ buyerContacts: ['9030000001'] });
  // The contact is kept whole, `id` included, with the seller mark added.
  expect(calls.found).toEqual([{ ...contacts[0], sellerAvailableOnKovra: true }]);
  expect(calls.setStep).toHaveBeenCalledWith('syncingContacts');
  expect(calls.done).toHaveBeenCalledTimes(1);
  expect(calls.busy.mock.calls).toEqual([[true], [false]]);
  post.mockRestore();
});

it('refused: the toast, the settings page after 1500 ms and the introduction after 2200 ms', async () => {
  (deviceContacts.requestPermission as jest.Mock).mockResolvedValue('denied');
  const { calls, promise } = run();
  await promise;
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'Please allow contact permission from settings!', position: 'top' }));
  // One millisecond short of the delay; the next step reaches 1500, and 700 more make 2200.
  jest.advanceTimersByTime(1499);
  expect(deviceContacts.openSettings).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(deviceContacts.openSettings).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(700);
  expect(calls.setStep).toHaveBeenCalledWith('inviteContacts');
  // After a refusal the step returns to the introduction, so the completion must not run.
  expect(calls.done).not.toHaveBeenCalled();
});

it.each([
  ['an undecided answer', () => (deviceContacts.requestPermission as jest.Mock).mockResolvedValue('undetermined')],
  [
    'a failed read',
    () => {
      // The permission is granted so that the step gets as far as the read, which is the part that
      // fails.
      (deviceContacts.requestPermission as jest.Mock).mockResolvedValue('granted');
      (deviceContacts.readAll as jest.Mock).mockRejectedValue(new Error('no access'));
    },
  ],
])('%s ends the step with the error toast instead of waiting for ever', async (_case, arrange) => {
  // The answers must be set before `run`, which starts the step at once.
  arrange();
  const { calls, promise } = run();
  await promise;
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  // Without the completion the caller would never learn that the step is over.
  expect(calls.done).toHaveBeenCalledTimes(1);
});
