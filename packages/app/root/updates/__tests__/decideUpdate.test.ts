/*
 * Checks which outcome decideUpdate reaches for a given policy answer and what it writes on the
 * way there. The setup helper builds an input around an in-memory store and a recording mock, and
 * newFlowAnswer wraps the parts of an answer in the nesting that the new flow reads. The tables
 * run one decision per row through the new flow, the stored deployment and the old flow. Separate
 * cases cover what a row can't show: the state kept between two calls, a stored value and a query
 * that must not run.
 */
import { decideUpdate, type DecisionInput } from '../decideUpdate';

type Download = Record<string, unknown>;

/**
 * A null download leaves otaConfig out altogether instead of sending it empty. Without a release
 * argument the record has no retryCount key, which keeps the ladder out of play.
 */
function newFlowAnswer(
  info: Record<string, unknown>,
  download: Download | null,
  release: Record<string, unknown> = {},
) {
  return {
    platform_appUpdateInfo: [
      {
        data: {
          updateInfo: { ...info, ...(download ? { otaConfig: { download } } : {}) },
          mobileAppsRelease_version: release,
          releaseVersion: { version: '4.2.0' },
        },
      },
    ],
  };
}

/**
 * Overrides are spread last and so replace the defaults. Each call makes its own store and its own
 * attempted holder, so a ladder step taken in one test can't block another. The returned record
 * and store are the default ones, so a test that overrides record or storage has to watch its own.
 */
function setup(overrides: Partial<DecisionInput> & { stored?: Record<string, string> } = {}) {
  const store: Record<string, string> = { ...(overrides.stored ?? {}) };
  const record = jest.fn(async (_record: unknown) => undefined);
  const input: DecisionInput = {
    data: {},
    enableNewAppUpdate: true,
    environment: 'production',
    storage: {
      // An unknown key reads as null, so no stored deployment gets in the way unless a test seeds
      // one.
      getItem: async (key) => store[key] ?? null,
      setItem: async (key, value) => {
        store[key] = value;
      },
    },
    attempted: { current: false },
    // This version comes back as otaVersion in the ladder's records, which is where the rows below
    // expect to see it.
    getOTAMetaData: async () => 'v9',
    record,
    availableOtaVersions: async () => [],
    ...overrides,
  };
  return { input, store, record };
}

/**
 * The install mode is a string, so rows get past the install-mode check, and it isn't immediate,
 * so they store no splash request. With 3 retries the ladder takes over from a retryCount of 3.
 */
const LADDER = { installMode: 'on_next_restart', retries: 3, initialize: 'modal-prompt', information: 'modal' };
/**
 * The order matters, because afterRetryFailedActionsCount is used as the index: 0 picks the retry,
 * 3 the ticket, and 4 runs past the end.
 */
const actions = ['retry', 'user-prompt-store-update', 'auto-store-redirect', 'raise-a-ticket'];

describe('the update policy decision', () => {
  // A row is a name, the policy answer, the expected outcome and the records the ladder should
  // write. Steps 2 and 3 leave isUpdateRequired out and still act, because the ladder decides
  // before that field is read.
  it.each([
    [
      'store release, mandatory',
      newFlowAnswer(
        { isUpdateRequired: true, releaseType: 'store-release', isReleaseMandatory: true },
        { installMode: 'IMMEDIATE' },
      ),
      { kind: 'store', nonDismissible: true },
      [],
    ],
    [
      'store release, not mandatory, below the ladder',
      newFlowAnswer(
        { isUpdateRequired: true, releaseType: 'store-release', isReleaseMandatory: false },
        { installMode: 'IMMEDIATE', retries: 3 },
        { retryCount: 2 },
      ),
      { kind: 'store', nonDismissible: false },
      [],
    ],
    [
      'over the air, silent',
      newFlowAnswer(
        { isUpdateRequired: true, releaseType: 'ota' },
        { installMode: 'USER_PROMPT', initialize: 'silent', information: 'strip' },
      ),
      { kind: 'ota', information: 'strip', initialize: 'silent' },
      [],
    ],
    [
      'ladder step 0: retry',
      newFlowAnswer(
        { isUpdateRequired: true, releaseType: 'ota' },
        { ...LADDER, afterRetryFailedActions: actions },
        {
          retryCount: 3,
          afterRetryFailedActionsCount: 0,
        },
      ),
      { kind: 'ota', information: 'modal', initialize: 'modal-prompt' },
      [{ retryFailedActionsCount: 1, otaVersion: 'v9' }],
    ],
    [
      'ladder step 1: store prompt',
      newFlowAnswer(
        { isUpdateRequired: true },
        { ...LADDER, afterRetryFailedActions: actions },
        {
          retryCount: 4,
          afterRetryFailedActionsCount: 1,
        },
      ),
      { kind: 'store', nonDismissible: false },
      [{ retryFailedActionsCount: 2, otaVersion: 'v9' }],
    ],
    [
      'ladder step 2: straight to the store',
      newFlowAnswer(
        {},
        { ...LADDER, afterRetryFailedActions: actions },
        { retryCount: 3, afterRetryFailedActionsCount: 2 },
      ),
      { kind: 'store-redirect' },
      [{ retryFailedActionsCount: 3, otaVersion: 'v9' }],
    ],
    [
      'ladder step 3: a ticket, nothing shown',
      newFlowAnswer(
        {},
        { ...LADDER, afterRetryFailedActions: actions },
        { retryCount: 3, afterRetryFailedActionsCount: 3 },
      ),
      { kind: 'none' },
      [{ retryFailedActionsCount: 4, otaVersion: 'v9', createFreshdeskTicket: true }],
    ],
    [
      'ladder past its end',
      newFlowAnswer(
        { isUpdateRequired: true },
        { ...LADDER, afterRetryFailedActions: actions },
        {
          retryCount: 9,
          afterRetryFailedActionsCount: 4,
        },
      ),
      { kind: 'none' },
      [],
    ],
    [
      'a null retry count counts as 0',
      newFlowAnswer(
        { isUpdateRequired: true, releaseType: 'ota' },
        { ...LADDER, retries: 0, afterRetryFailedActions: ['retry'] },
        {
          retryCount: null,
          afterRetryFailedActionsCount: null,
        },
      ),
      { kind: 'ota', information: 'modal', initialize: 'modal-prompt' },
      [{ retryFailedActionsCount: 1, otaVersion: 'v9' }],
    ],
    [
      'no install mode: over the air ends, nothing shown',
      newFlowAnswer({ isUpdateRequired: true, releaseType: 'ota' }, { initialize: 'forced' }),
      { kind: 'none' },
      [],
    ],
    [
      'no install mode: a due store release is still offered',
      newFlowAnswer({ isUpdateRequired: true, releaseType: 'store-release', isReleaseMandatory: true }, null),
      { kind: 'store', nonDismissible: true },
      [],
    ],
    ['nothing due', newFlowAnswer({ isUpdateRequired: false }, { installMode: 'IMMEDIATE' }), { kind: 'none' }, []],
  ])('new flow, %s', async (_name, data, outcome, told) => {
    const { input, record } = setup({ data });
    await expect(decideUpdate(input)).resolves.toEqual(outcome);
    // Only the first argument of each call is compared, and an empty list also proves that nothing
    // was recorded.
    expect(record.mock.calls.map(([r]) => r)).toEqual(told);
  });

  it('takes at most one ladder step per session, however often the policy answers', async () => {
    // The answer keeps offering step 0, as if the recorded count had not come back yet, so only
    // the attempted holder can stop a second step.
    const data = newFlowAnswer(
      {},
      { ...LADDER, afterRetryFailedActions: actions },
      { retryCount: 3, afterRetryFailedActionsCount: 0 },
    );
    const { input, record } = setup({ data });
    await decideUpdate(input);
    // This must be the same input object, since a new setup would bring a fresh holder and the
    // retry would be offered again.
    await expect(decideUpdate(input)).resolves.toEqual({ kind: 'none' });
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('stores the splash request for an immediate install, in any letter case, even with nothing due', async () => {
    const { input, store } = setup({ data: newFlowAnswer({ isUpdateRequired: false }, { installMode: 'immediate' }) });
    await decideUpdate(input);
    // Storage holds strings, so the request is the text 'true' and not a boolean.
    expect(store.showSplashScreen).toBe('true');
  });

  it.each([
    ['production', { kind: 'deployment', deployment: { key: 'demo-key', name: 'Demo' } }],
    ['development', { kind: 'store', nonDismissible: true }],
  ])('a stored test deployment turns the policy off outside development (%s)', async (environment, outcome) => {
    // Both rows share the stored deployment and the mandatory store release, so the environment
    // alone moves the outcome: production stops at the deployment, development ignores it and goes
    // on to the policy.
    const { input } = setup({
      environment,
      stored: { codepushDeployment: JSON.stringify({ key: 'demo-key', name: 'Demo' }) },
      data: newFlowAnswer(
        { isUpdateRequired: true, releaseType: 'store-release', isReleaseMandatory: true },
        { installMode: 'IMMEDIATE' },
      ),
    });
    await expect(decideUpdate(input)).resolves.toEqual(outcome);
  });

  // An empty appUpdateData sends a row on to the version entries. The mandatory row is also marked
  // optional, which shows that isMandatory wins, and a type other than optional, here hidden, ends
  // as silent.
  it.each([
    [
      'store update, mandatory',
      { isUpdateRequired: true, isMandatory: true },
      [],
      { kind: 'store', nonDismissible: true },
    ],
    [
      'store update, optional',
      { isUpdateRequired: true, isMandatory: false },
      [],
      { kind: 'store', nonDismissible: false },
    ],
    [
      'mandatory over the air',
      {},
      [{ isMandatory: true, releaseType: 'optional' }],
      { kind: 'old-ota', releaseType: 'mandatory' },
    ],
    [
      'optional over the air',
      {},
      [{ isMandatory: false, releaseType: 'optional' }],
      { kind: 'old-ota', releaseType: 'optional' },
    ],
    [
      'silent over the air',
      {},
      [{ isMandatory: false, releaseType: 'hidden' }],
      { kind: 'old-ota', releaseType: 'silent' },
    ],
    ['no version on offer', {}, [], { kind: 'none' }],
  ])('old flow, %s', async (_name, appUpdateData, entries, outcome) => {
    const availableOtaVersions = jest.fn(async () => entries);
    // The environment stays at setup's production, which the old flow needs: with the flag off,
    // development would end before reaching it.
    const { input } = setup({
      enableNewAppUpdate: false,
      data: { platform_appUpdateV2: [{ data: { appUpdateData } }] },
      availableOtaVersions,
    });
    await expect(decideUpdate(input)).resolves.toEqual(outcome);
  });

  it('asks nothing more in development when the flag is off', async () => {
    // A mandatory entry is waiting here, so a wrongly run old flow would change the outcome as
    // well as call the mock.
    const availableOtaVersions = jest.fn(async () => [{ isMandatory: true }]);
    const { input } = setup({ enableNewAppUpdate: false, environment: 'development', availableOtaVersions });
    await expect(decideUpdate(input)).resolves.toEqual({ kind: 'none' });
    expect(availableOtaVersions).not.toHaveBeenCalled();
  });
});
