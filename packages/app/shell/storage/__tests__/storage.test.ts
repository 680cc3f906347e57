import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The factories read these values inside functions called
 * later, after the constants have been set.
 */
const mockReports: { location?: string }[] = [];
jest.mock('../../errors', () => ({
  handleErrorSilently: (report: { location?: string }) => mockReports.push(report),
}));

const mockSecure = new Map<string, string>();
const mockSecureFail = { on: false };
jest.mock('../../platform/secureStore', () => {
  const guard = () => {
    if (mockSecureFail.on) throw new Error('keychain locked');
  };
  return {
    SECURE_KEY_PREFIX: '@secure/',
    secureStore: {
      // guard throws inside an async function, so a locked store shows up as a rejected promise
      // and not as a synchronous throw.
      setItem: async (k: string, v: string) => (guard(), void mockSecure.set(k, v)),
      // A Map answers undefined for an absent key; the fallback turns that into null.
      getItem: async (k: string) => (guard(), mockSecure.get(k) ?? null),
      deleteItem: async (k: string) => (guard(), void mockSecure.delete(k)),
    },
  };
});

const mockUniqueId = { value: 'dev-123' as string | null };
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: async () => mockUniqueId.value },
}));

import {
  addSecuredKey,
  clearAsyncStorage,
  deleteValue,
  generateInstallId,
  getAsyncStorageItem,
  getValueFor,
  removeAsyncStorageItem,
  save,
  setAsyncStorageItem,
  setupInstallationId,
} from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  mockSecureFail.on = false;
  // Emptied in place, because the mocked error handler keeps pushing to this same array.
  mockReports.length = 0;
  mockUniqueId.value = 'dev-123';
  // Puts back what jest.spyOn replaced, such as the frozen Date.now, so it cannot leak into the
  // next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('secure store wrappers', () => {
  it('store and read text unchanged', async () => {
    expect(await save('hapticsState', 'false')).toBe(true);
    expect(await getValueFor('hapticsState')).toBe('false');
    expect(await getValueFor('absent')).toBeNull();
    expect(await deleteValue('hapticsState')).toBe(true);
    expect(await getValueFor('hapticsState')).toBeNull();
  });

  // The expected locations follow the order of the three calls, one report for each failure.
  it('never throw: failures answer false/null and are reported with their location', async () => {
    mockSecureFail.on = true;
    await expect(save('k', 'v')).resolves.toBe(false);
    await expect(getValueFor('k')).resolves.toBeNull();
    await expect(deleteValue('k')).resolves.toBe(false);
    expect(mockReports.map((r) => r.location)).toEqual([
      'secureStore-save',
      'secureStore-getValueFor',
      'secureStore-deleteValue',
    ]);
  });
});

describe('plain store functions', () => {
  it('round-trip JSON and resolve with the empty text', async () => {
    await expect(setAsyncStorageItem('obj', { a: [1, 2] })).resolves.toBe('');
    expect(await getAsyncStorageItem('obj')).toEqual({ a: [1, 2] });
    await expect(removeAsyncStorageItem('obj')).resolves.toBe('');
    expect(await getAsyncStorageItem('obj', 'dflt')).toBe('dflt');
  });

  // The default stands in for an absent key only: the stored text 'null' is a value that parses to
  // null.
  it('answer null, not the default, for a stored JSON null', async () => {
    await AsyncStorage.setItem('n', 'null');
    expect(await getAsyncStorageItem('n', 'dflt')).toBeNull();
    expect(await getAsyncStorageItem('absent')).toBeNull();
  });

  it('reject on text that is not JSON, such as a pending link', async () => {
    await AsyncStorage.setItem('deeplinkPath', 'kovra://home');
    await expect(getAsyncStorageItem('deeplinkPath')).rejects.toThrow(SyntaxError);
  });

  // Unlike the secure wrappers, the plain functions leave the failure to their caller and report
  // nothing.
  it('reject with the store failure', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setAsyncStorageItem('k', 1)).rejects.toThrow('disk full');
    expect(mockReports).toHaveLength(0);
  });
});

describe('clearAsyncStorage', () => {
  it('keeps the listed keys, the list itself and the push-token record', async () => {
    await setAsyncStorageItem('@securedKeys', ['installId', 'preferredLanguageCode']);
    await AsyncStorage.multiSet([
      ['preferredLanguageCode', 'en'],
      ['notificaton_token_recorded', 'true'],
      ['deeplink', 'kovra://x'],
      ['signUpStatus', '{}'],
      ['@secure/authorization', '{"accessToken":"t"}'],
    ]);
    await clearAsyncStorage();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '@secure/authorization',
      '@securedKeys',
      'notificaton_token_recorded',
      'preferredLanguageCode',
    ]);
  });

  // The language code goes this time because no list names it, and the wipe does not create a list
  // where there was none.
  it('with no list keeps only the push-token record', async () => {
    await AsyncStorage.multiSet([
      ['notificaton_token_recorded', 'true'],
      ['preferredLanguageCode', 'hi'],
    ]);
    await clearAsyncStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual(['notificaton_token_recorded']);
  });

  it('issues no remove when only kept keys are stored', async () => {
    await AsyncStorage.setItem('notificaton_token_recorded', 'true');
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await clearAsyncStorage();
    expect(multiRemove).not.toHaveBeenCalled();
  });

  it('passes a failure on', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('io'));
    await expect(clearAsyncStorage()).rejects.toThrow('io');
  });
});

// The three cases fail at different depths: the text does not parse, it parses to something other
// than an array, or it is an array without a single string in it.
describe.each([
  ['text that is not JSON', '{not json'],
  ['an object', '{"installId":true}'],
  ['a list of other things', '[1,null,{}]'],
])('a keep-list holding %s', (_, corrupt) => {
  beforeEach(() => AsyncStorage.setItem('@securedKeys', corrupt));

  it('counts as empty at the wipe, which then completes and rewrites the list', async () => {
    await AsyncStorage.multiSet([
      ['signUpStatus', '{}'],
      ['notificaton_token_recorded', '{"notificationToken":"t"}'],
    ]);
    await clearAsyncStorage();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@securedKeys', 'notificaton_token_recorded']);
    // The damaged list is replaced by an empty one, so later reads parse again.
    expect(await getAsyncStorageItem('@securedKeys')).toEqual([]);
  });

  it('does not stop later additions', async () => {
    await addSecuredKey('installId');
    await addSecuredKey('preferredLanguageCode');
    // The last name added stands first, and nothing of the damaged content is carried over.
    expect(await getAsyncStorageItem('@securedKeys')).toEqual(['preferredLanguageCode', 'installId']);
  });
});

describe('addSecuredKey', () => {
  it('puts new names in front and never twice, even when additions overlap', async () => {
    await setAsyncStorageItem('@securedKeys', ['old']);
    // The four calls start together, so each must build on the list the one before it wrote;
    // reading the same ['old'] in all of them would lose names. The list grows from the front in
    // call order, and the second 'installId' changes nothing.
    await Promise.all([
      addSecuredKey('installId'),
      addSecuredKey('preferredLanguageCode'),
      addSecuredKey('hasOTAMetaDataLogged'),
      addSecuredKey('installId'),
    ]);
    expect(await getAsyncStorageItem('@securedKeys')).toEqual([
      'hasOTAMetaDataLogged',
      'preferredLanguageCode',
      'installId',
      'old',
    ]);
  });

  it('keeps going after a failed addition', async () => {
    // Only the first write fails. Its caller gets the error, 'a' is not stored, and the next
    // addition still runs.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    await expect(addSecuredKey('a')).rejects.toThrow('io');
    await addSecuredKey('b');
    expect(await getAsyncStorageItem('@securedKeys')).toEqual(['b']);
  });
});

describe('install id', () => {
  // With the clock fixed at 1,700,000,000,000 the last part is 'loyw3v28', giving
  // 'dev-123-loyw3v28'.
  it('is the unique id, a dash and the time in base 36', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(await generateInstallId()).toBe(`dev-123-${(1_700_000_000_000).toString(36)}`);
  });

  it('falls back when the unique id cannot be read', async () => {
    mockUniqueId.value = null;
    // The middle part may be shorter than six characters, so the pattern sets a range and not a
    // fixed length.
    expect(await generateInstallId()).toMatch(/^fallback-[0-9a-z]{1,6}-[0-9a-z]+$/);
  });

  // The id itself lives in the secure store and its name in the plain keep-list. The second set-up
  // finds the stored id, and the list still names it once.
  it('is made once, kept across a wipe, and listed as kept', async () => {
    const first = await setupInstallationId();
    await clearAsyncStorage();
    expect(await setupInstallationId()).toBe(first);
    expect(mockSecure.get('installId')).toBe(first);
    expect(await getAsyncStorageItem('@securedKeys')).toEqual(['installId']);
  });

  it('overlapping first calls answer the same id', async () => {
    // Both calls start before either has stored an id, so they must settle on one answer.
    const [a, b] = await Promise.all([setupInstallationId(), setupInstallationId()]);
    expect(a).toBe(b);
  });

  it('answers null when the keep-list cannot be written', async () => {
    // The id is saved through the secure mock, so this failure hits the keep-list write. The
    // set-up answers null where addSecuredKey alone would reject.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    expect(await setupInstallationId()).toBeNull();
  });
});
