/*
 * Checks the hook's four logging functions by what they send and store, not by how they work
 * inside. A test scripts the update service and seeds AsyncStorage, calls a function from a
 * freshly rendered hook, then reads the variables recorded by a fake Apollo client. The client
 * mock, error mock, update service and storage are shared by all the tests, so they are reset
 * before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BuyerUserContext } from '../../contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { updatesService, type MemoryUpdates } from '@app/shell/platform/updates';
import { useLogOTAMetaData } from '../useLogOTAMetaData';

// Jest hoists these mocks above the imports, so the hook's module already loads with the fakes.
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));
jest.mock('@app/shell/platform/deviceInfo', () => ({ getDeviceIdText: async () => 'Android-device-1' }));

const service = updatesService as MemoryUpdates;
/**
 * The declared parameter types the recorded calls, so `sent` can destructure `options`; without it
 * the call tuples would be empty.
 */
const mutate = jest.fn(async (_options: { mutation: unknown; variables: Record<string, unknown> }) => ({ data: {} }));
const sent = () => mutate.mock.calls.map(([options]) => options.variables);
const running = (isFirstRun: boolean) => ({ label: 'v5', isPending: false, isFirstRun, appVersion: '4.0.0' });

/**
 * The client offers `mutate` alone, and the default empty record stands for a guest. The functions
 * returned belong to the first render.
 */
function hook(userDetails: Record<string, unknown> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={{ mutate } as never}>
      <BuyerUserContext.Provider value={{ userDetails } as never}>{children}</BuyerUserContext.Provider>
    </ApolloProvider>
  );
  return renderHook(() => useLogOTAMetaData(), { wrapper }).result.current;
}

beforeEach(async () => {
  // `mockClear` forgets the calls but keeps the implementation, so `mutate` still resolves after
  // the reset.
  mutate.mockClear();
  jest.mocked(handleErrorSilently).mockClear();
  await AsyncStorage.clear();
  service.script({});
});

describe('logOTAMetaData', () => {
  it('sends nothing while no update runs', async () => {
    await hook().logOTAMetaData();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('records the first run once, and keeps the mark through a wipe', async () => {
    service.script({ running: running(true) });
    const { logOTAMetaData } = hook();
    await logOTAMetaData();
    await logOTAMetaData();
    // The list has one entry for two calls, so this also proves that the second call sent nothing.
    expect(sent()).toEqual([
      {
        object: expect.objectContaining({
          uniqueDeviceId: 'Android-device-1',
          releaseVersion: '4.0.0',
          otaReleaseVersion: 'v5',
          otaReleaseInstallationTime: expect.stringMatching(/Z$/),
        }),
      },
    ]);
    expect(await AsyncStorage.getItem('hasOTAMetaDataLogged')).toBe('true');
    // Survival is checked through the key's entry in this stored list; no wipe is run here.
    expect(JSON.parse((await AsyncStorage.getItem('@securedKeys'))!)).toContain('hasOTAMetaDataLogged');
  });

  // The last column is the mark's value afterwards. Both rows start with 'true', so `isFirstRun`
  // alone decides: false leaves null (removed), true leaves 'true'.
  it.each([
    ['a later launch clears the mark', false, null],
    ['a first run while the mark is still set sends nothing', true, 'true'],
  ])('%s', async (_name, isFirstRun, after) => {
    await AsyncStorage.setItem('hasOTAMetaDataLogged', 'true');
    service.script({ running: running(isFirstRun) });
    await hook().logOTAMetaData();
    expect(mutate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('hasOTAMetaDataLogged')).toBe(after);
  });
});

describe('logOTAUpdate', () => {
  // Each row spoils one argument: a zero count, an empty release, a missing version.
  it.each([
    [0, 'r1', 'v5'],
    [1, '', 'v5'],
    [1, 'r1', undefined],
  ])('sends nothing for (%j, %j, %j)', async (count, release, version) => {
    await hook().logOTAUpdate(count, release, version);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('records an attempt with its count', async () => {
    await hook().logOTAUpdate(1, '4.2.0', 'v5');
    expect(sent()).toEqual([
      {
        objects: [
          expect.objectContaining({
            appType: 'buyer',
            mobileAppsReleaseVersion: '4.2.0',
            otaVersion: 'v5',
            retryCount: 1,
            uniqueDeviceId: 'Android-device-1',
            appUpdateTime: expect.any(String),
          }),
        ],
      },
    ]);
  });
});

describe('updateUserRetryFailedAction', () => {
  it('sends nothing without a version', async () => {
    await hook({ buyerId: 'b1' }).updateUserRetryFailedAction({ isAppUpdated: true });
    expect(mutate).not.toHaveBeenCalled();
  });

  it('marks the update installed for this buyer or device', async () => {
    // The `retryCount` of 0 is passed on purpose: `toEqual` would fail if it appeared in `_set`.
    await hook({ buyerId: 'b1' }).updateUserRetryFailedAction({ otaVersion: 'v5', isAppUpdated: true, retryCount: 0 });
    expect(sent()).toEqual([
      {
        where: {
          otaVersion: { _eq: 'v5' },
          _or: [{ buyerId: { _eq: 'b1' } }, { uniqueDeviceId: { _eq: 'Android-device-1' } }],
        },
        _set: { isAppUpdated: true, appUpdateTime: expect.any(String) },
      },
    ]);
  });

  // Without a buyer id, `_or` must shrink to the device condition, and without `isAppUpdated` no
  // `appUpdateTime` is set.
  it('records a ladder step for a guest by the device alone', async () => {
    await hook().updateUserRetryFailedAction({ otaVersion: 'v5', retryFailedActionsCount: 2 });
    expect(sent()).toEqual([
      {
        where: { otaVersion: { _eq: 'v5' }, _or: [{ uniqueDeviceId: { _eq: 'Android-device-1' } }] },
        _set: { afterRetryFailedActionsCount: 2 },
      },
    ]);
  });

  it.each([
    [{ buyerId: 'b1', employeeId: 'e1' }, {}, 'Only one of buyerId, employeeId, or sellerId can be present at a time'],
    [
      {},
      { createFreshdeskTicket: true },
      'buyerId, employeeId, or sellerId is required when createFreshdeskTicket is set',
    ],
  ])('refuses %j %j and sends nothing', async (user, extra, message) => {
    // The refusal must not reject: a throw would fail this await before the report is checked.
    await hook(user).updateUserRetryFailedAction({ otaVersion: 'v5', ...extra });
    expect(mutate).not.toHaveBeenCalled();
    expect(handleErrorSilently).toHaveBeenCalledWith(
      expect.objectContaining({ location: 'update-user-retry-failed-action', error: new Error(message) }),
    );
  });
});

describe('updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo', () => {
  it('attaches the user to the running update on this device', async () => {
    service.script({ running: running(false) });
    await AsyncStorage.setItem('logOTAUpdateID', 'x');
    // The empty `buyerId` must be dropped, leaving `sellerId` alone in `_set`. The version 'v5'
    // comes from the scripted update, not from an argument.
    await hook().updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo({ sellerId: 's1', buyerId: '' });
    expect(sent()).toEqual([
      { where: { uniqueDeviceId: { _eq: 'Android-device-1' }, otaVersion: { _eq: 'v5' } }, _set: { sellerId: 's1' } },
    ]);
    expect(await AsyncStorage.getItem('logOTAUpdateID')).toBeNull();
  });

  // The reset in `beforeEach` scripts no update, so there is no version to match a row by.
  it('does nothing when no update runs or is on offer', async () => {
    await hook().updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo({ buyerId: 'b1' });
    expect(mutate).not.toHaveBeenCalled();
  });
});
