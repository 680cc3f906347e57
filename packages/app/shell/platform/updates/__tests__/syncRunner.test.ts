/*
 * Drives the real sync sequence through the in-memory backend, so the order of states, the install
 * modes and the retry rule are tested without an update server. A test scripts what is on offer,
 * starts a sync through the shared helper, then checks the reported states and the service's log.
 * Each test builds its own service, because the running-sync flag, the script and the log live
 * inside it. The retry rule is also checked directly, with the time passed in.
 */
import { AppState } from 'react-native';

import { createMemoryUpdates } from '../memoryUpdates';
import { mayRetryRolledBack } from '../syncRunner';
import type { SyncState } from '../updates.types';

const HOUR = 3600 * 1000;

/**
 * Returns the sync's promise without awaiting it, so a test can start a second sync while the
 * first is in flight. The arrays keep filling as the sync proceeds, so read them in full only
 * after `done` settles.
 */
function run(service: ReturnType<typeof createMemoryUpdates>, options = {}) {
  const states: SyncState[] = [];
  const progress: number[] = [];
  const done = service.sync(
    options,
    (s) => states.push(s),
    (p) => progress.push(p.receivedBytes),
  );
  return { states, progress, done };
}

describe('the update service', () => {
  it('checks, downloads, installs and restarts for an immediate install', async () => {
    const restarts: (string | null)[] = [];
    const service = createMemoryUpdates((installed) => restarts.push(installed));
    service.script({ available: [{ label: 'v7', isMandatory: false, progress: [0, 500, 1000], totalBytes: 1000 }] });
    const { states, progress, done } = run(service, { installMode: 'IMMEDIATE' });
    await expect(done).resolves.toBe('update-installed');
    expect(states).toEqual(['checking-for-update', 'downloading-package', 'installing-update', 'update-installed']);
    expect(progress).toEqual([0, 500, 1000]);
    // The restart callback receives the last label in the install log, so this also proves that
    // the install came before the restart.
    expect(restarts).toEqual(['v7']);
  });

  it('refuses an unsigned package: the sync fails and nothing is installed or restarted', async () => {
    const service = createMemoryUpdates();
    service.script({ available: [{ label: 'evil', isMandatory: false, signed: false }] });
    const { states, done } = run(service, { installMode: 'IMMEDIATE' });
    // The refusal is thrown after the download's progress reports and before the install step, and
    // the sync turns the rejection into a state instead of rejecting itself.
    await expect(done).resolves.toBe('unknown-error');
    expect(states.at(-1)).toBe('unknown-error');
    expect(service.log.installed).toEqual([]);
    expect(service.log.restarts).toBe(0);
  });

  it('runs one sync at a time: a second request starts nothing', async () => {
    const service = createMemoryUpdates();
    service.script({ available: [{ label: 'v2', isMandatory: false }] });
    const first = run(service);
    // The running flag is set before the sync's first await, so this call already sees it and
    // returns null before reporting a state.
    const second = run(service);
    await expect(second.done).resolves.toBeNull();
    expect(second.states).toEqual([]);
    await expect(first.done).resolves.toBe('update-installed');
    // Once the first has ended, a new one may start.
    await expect(run(service).done).resolves.toBe('update-installed');
  });

  // Both cases end at the check, so no download state may appear between the two expected ones.
  it.each([
    ['nothing on offer', {}, 'status-up-to-date'],
    ['a failed check', { failCheck: true }, 'unknown-error'],
  ])('ends with the right state on %s', async (_name, script, final) => {
    const service = createMemoryUpdates();
    service.script(script);
    const { states, done } = run(service);
    await expect(done).resolves.toBe(final);
    expect(states).toEqual(['checking-for-update', final]);
  });

  it('checks against a deployment key only when given one', async () => {
    const service = createMemoryUpdates();
    service.script({ available: [{ label: 'demo-1', isMandatory: false, deploymentKey: 'demo' }] });
    // Keys are compared exactly: a check without one does not match a package that carries 'demo'.
    await expect(service.checkForUpdate()).resolves.toBeNull();
    await expect(service.checkForUpdate('demo')).resolves.toEqual({ label: 'demo-1', isMandatory: false });
  });

  it('uses the mandatory install mode for a mandatory update', async () => {
    const service = createMemoryUpdates();
    service.script({ available: [{ label: 'm1', isMandatory: true }] });
    // The two modes differ on purpose: falling back to `installMode` would leave the restart count
    // at 0.
    await run(service, { installMode: 'ON_NEXT_RESTART', mandatoryInstallMode: 'IMMEDIATE' }).done;
    expect(service.log.restarts).toBe(1);
  });

  it('waits for the next start with ON_NEXT_RESTART', async () => {
    const service = createMemoryUpdates();
    service.script({ available: [{ label: 'n1', isMandatory: false }] });
    await run(service, { installMode: 'ON_NEXT_RESTART' }).done;
    expect(service.log.installed).toEqual(['n1']);
    expect(service.log.restarts).toBe(0);
  });

  it('restarts on the next resume only after the minimum time in the background', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the listener the sync registers, so the test can send app states by hand. The
    // returned object needs `remove`, which is called just before the restart.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    let now = 0;
    // The service gets no clock of its own here and falls back to Date, so moving `now` moves its
    // time.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const service = createMemoryUpdates();
    service.script({ available: [{ label: 'r1', isMandatory: false }] });
    await run(service, { installMode: 'ON_NEXT_RESUME', minimumBackgroundDuration: 300 }).done;
    const emit = (state: string) => listeners.forEach((listener) => listener(state));
    emit('background');
    // 100 seconds away is below the 300 required, and coming back clears the recorded departure.
    now = 100 * 1000;
    emit('active');
    expect(service.log.restarts).toBe(0);
    emit('background');
    // The second absence runs from 100 to 400 seconds, exactly 300, so the limit is inclusive and
    // the earlier 100 seconds do not count towards it.
    now += 300 * 1000;
    emit('active');
    expect(service.log.restarts).toBe(1);
    spy.mockRestore();
    jest.restoreAllMocks();
  });

  it('ignores a rolled-back update unless the retry options allow it again', async () => {
    const service = createMemoryUpdates();
    service.script({
      available: [{ label: 'bad', isMandatory: false }],
      failedInstalls: { bad: { attempts: 1, lastFailedAt: Date.now() } },
    });
    // One recorded failure and no retry options: the update is skipped before any download.
    await expect(run(service).done).resolves.toBe('update-ignored');
    // Now 1 attempt is below 3 and a zero delay has always passed, so the same record lets the
    // update through.
    await expect(run(service, { rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 3 } }).done).resolves.toBe(
      'update-installed',
    );
  });
});

describe('mayRetryRolledBack', () => {
  // With the last failure at 0, each row's `now` is simply the time elapsed since it.
  const failure = { attempts: 2, lastFailedAt: 0 };
  it.each([
    ['never failed', undefined, undefined, 0, true],
    ['failed, no retry options', failure, undefined, 10 * HOUR, false],
    ['failed, delay not over', failure, { delayInHours: 1, maxRetryAttempts: 5 }, HOUR / 2, false],
    ['failed, delay over', failure, { delayInHours: 1, maxRetryAttempts: 5 }, HOUR, true],
    ['failed as often as allowed', failure, { delayInHours: 0, maxRetryAttempts: 2 }, HOUR, false],
    ['no maximum given', failure, { delayInHours: 0 }, 0, true],
  ])('%s', (_name, record, options, now, expected) => {
    expect(mayRetryRolledBack(record, options, now)).toBe(expected);
  });
});
