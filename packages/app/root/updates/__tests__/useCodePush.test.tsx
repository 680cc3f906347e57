/*
 * Checks how useCodePush turns its options into a sync request and how it reports that sync's
 * progress. The first test replaces the service's sync with a spy and reads the arguments, while
 * the second lets the in-memory service play a scripted update through two mounted hooks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updatesService, type MemoryUpdates } from '@app/shell/platform/updates';
import { useCodePush } from '../CodePushWrap';

const service = updatesService as MemoryUpdates;

// Puts the real sync back after the spying rows; the progress test below depends on it.
afterEach(() => jest.restoreAllMocks());

// A user prompt is sent as a restart install, an unknown mode as undefined, and a missing one
// falls back to the restart install. The delay defaults to 0 hours, while the retry limit stays
// undefined.
it.each([
  [
    { installMode: 'USER_PROMPT' },
    { installMode: 'ON_NEXT_RESTART', mandatoryInstallMode: 'ON_NEXT_RESTART' },
    0,
    undefined,
  ],
  [{ installMode: 'ON_NEXT_RESUME', delayInHours: 2, retries: 4 }, { installMode: 'ON_NEXT_RESUME' }, 2, 4],
  [{ installMode: 'SOMETIME' }, { installMode: undefined, mandatoryInstallMode: undefined }, 0, undefined],
  [{}, { installMode: 'ON_NEXT_RESTART' }, 0, undefined],
])('syncImmediate(%j) asks the service for %j', async (options, expected, delay, max) => {
  const sync = jest.spyOn(service, 'sync').mockResolvedValue(null);
  const { result } = renderHook(() => useCodePush());
  act(() => result.current.syncImmediate(options));
  expect(sync.mock.calls[0][0]).toEqual(
    expect.objectContaining({ ...expected, rollbackRetryOptions: { delayInHours: delay, maxRetryAttempts: max } }),
  );
  expect(sync.mock.calls[0][0].deploymentKey).toBeUndefined();
});

it("follows only its own sync's progress: downloading until the total arrives", async () => {
  service.script({ available: [{ label: 'v8', isMandatory: false, progress: [0, 500, 1000], totalBytes: 1000 }] });
  const downloading: boolean[] = [];
  const mine = renderHook(() => {
    const state = useCodePush();
    // Noted on every render, because the downloading state is over by the time act returns and
    // could not be seen in the final result.
    downloading.push(state.isDownloadingOTA);
    return state;
  });
  const other = renderHook(() => useCodePush());
  await act(async () => {
    mine.result.current.syncImmediate({ installMode: 'ON_NEXT_RESTART' });
  });
  expect(mine.result.current.progress).toEqual({ receivedBytes: 1000, totalBytes: 1000 });
  expect(mine.result.current.codePushStatus).toBe('update-installed');
  expect(downloading).toContain(true);
  expect(mine.result.current.isDownloadingOTA).toBe(false);
  // The second hook is mounted during the same sync but did not start it, so it must stay
  // untouched.
  expect(other.result.current.progress).toBeNull();
  expect(other.result.current.codePushStatus).toBeNull();
});
