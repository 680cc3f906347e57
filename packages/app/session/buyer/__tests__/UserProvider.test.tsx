/*
 * Tests `UserProvider` under Apollo's mocked provider, with the session hook, storage, error
 * reports, splash and some UI parts replaced by mocks. `mockSession` is one mutable object that
 * the tests share: they set it up before mounting, and its `setUserDetails` writes the refreshed
 * record back into it. `mount` draws the provider around `Probe`, which keeps the latest context
 * value and the user record of each draw, so a test can check what the children saw along the way
 * as well as at the end.
 */
import { ApolloClient } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { buyerMutations, buyerQueries, commonQueries } from '@app/graphql/buyer';
import { BuyerUserContext, initialBuyerUserDetails, type BuyerUserContextValue } from '../../contexts';
import { RefreshCompanionContext, type RefreshCompanion } from '../../shared/refreshCompanions';
import { buyerRow, restoredBuyerSession } from '@testing/fixtures/restoredBuyer';

/**
 * Changed in place and handed out again by the mocked hook. A write to it causes no render of its
 * own; the provider sees the change the next time it draws.
 */
const mockSession = restoredBuyerSession({ ...initialBuyerUserDetails, buyerId: 'B1' });
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The object is read when the hook is called, by which time it
// exists.
jest.mock('../useSession', () => ({
  SESSION_KEYS: { USER_DETAILS: 'userDetails' },
  useSession: () => mockSession,
}));

const mockSaved: [string, string][] = [];
/**
 * Stands for the texts already on the device; a key that is not in the map reads as null.
 */
const mockStoredTexts = new Map<string, string>();
jest.mock('@app/shell/storage', () => ({
  save: async (key: string, value: string) => {
    mockSaved.push([key, value]);
    return true;
  },
  textStore: { getItem: async (key: string) => mockStoredTexts.get(key) ?? null },
}));

const mockReports: { location?: string }[] = [];
jest.mock('@app/shell/errors', () => ({
  handleErrorSilently: (report: { location?: string }) => mockReports.push(report),
}));

const mockForgetAhead = jest.fn();
jest.mock('@app/shell/graphql-client', () => ({
  ...jest.requireActual('@app/shell/graphql-client'),
  // Wrapped in an arrow so that the mock function is looked up at call time. The factory runs
  // while the imports load, before `mockForgetAhead` has been assigned. The rest of the module
  // stays real.
  forgetAhead: () => mockForgetAhead(),
}));

// The first screen, not drawn yet; its waiters run when a test says it has painted.
const mockFoldWaiters: (() => void)[] = [];
jest.mock('@app/shell/first-fold', () => ({
  firstFold: { isShown: () => false, afterShown: (run: () => void) => mockFoldWaiters.push(run) },
}));

const mockSplash = { hide: jest.fn(async () => undefined) };
jest.mock('@app/shell/platform/splash', () => ({ splash: { hide: () => mockSplash.hide() } }));

// The app language is Hindi here, while the shared `row` below says English. Tests that are not
// about the language therefore give the row `hi`, so that no mutation is due. `t` returns its key,
// which is how buttons are found by key.
jest.mock('@app/i18n', () => ({ useLanguageCode: () => 'hi', useTranslation: () => ({ t: (key: string) => key }) }));

jest.mock('@app/ui/error-fallback', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Pressing the text calls `resetError`, so a press on "fallback" is the retry.
    ErrorFallback: ({ resetError }: { resetError?: () => void }) => <MockText onPress={resetError}>fallback</MockText>,
  };
});
jest.mock('@app/ui/button/Button', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Button: ({ label, onPress }: { label: string; onPress: () => void }) => (
      <MockText onPress={onPress}>{label}</MockText>
    ),
  };
});

import { UserProvider } from '../UserProvider';

// The shared row as the client's cache hands it over, in English, with an empty profile picture.
const row = {
  ...buyerRow,
  __typename: 'users_buyer',
  assets: { profilePicObj: { key: null } },
  preferredLanguageCode: 'en',
};

/**
 * A null `rows` gives an answer without data, while an empty array gives a proper answer with no
 * buyer in it. The mocked provider matches on the variables too, so a test in master sign-in mode
 * has to pass its own.
 */
const buyerDetails = (rows: unknown[] | null, variables = { id: 'B1', masterSignInMode: false }) => ({
  request: { query: buyerQueries.GET_BUYER_DETAILS, variables },
  result: { data: rows ? { users_buyer: rows } : null },
});

let seen: BuyerUserContextValue | null = null;
let probedRecords: unknown[] = [];
function Probe() {
  seen = useContext(BuyerUserContext);
  // Recorded on every draw, so a stale record shown for a single render would still be found.
  probedRecords.push(seen.userDetails);
  return <Text>children</Text>;
}

function mount(mocks: readonly Record<string, unknown>[], companion: RefreshCompanion | null = null) {
  const props = {
    apolloClientHeaders: { accessToken: 'T', authorizationType: mockSession.authenticationState, sessionId: 'S-1' },
    setApolloClientHeaders: jest.fn(),
    signOutFunctionRef: { current: null },
  };
  const provider = (
    <UserProvider {...props}>
      <Probe />
    </UserProvider>
  );
  return render(
    <MockedProvider mocks={mocks as never}>
      {companion ? (
        <RefreshCompanionContext.Provider value={companion}>{provider}</RefreshCompanionContext.Provider>
      ) : (
        provider
      )}
    </MockedProvider>,
  );
}

// Puts back the console methods and `refetchQueries`, which single tests spy on, also when such a
// test fails halfway.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  mockSaved.length = 0;
  mockStoredTexts.clear();
  mockReports.length = 0;
  seen = null;
  probedRecords = [];
  mockSession.authenticationState = 'buyer';
  mockSession.configManagerSessionId = null;
  mockSession.userDetails = { ...initialBuyerUserDetails, buyerId: 'B1' };
  mockSession.masterSignInMode = false;
  mockSession.employeeDetails = null;
  // The write-back is what lets the provider past its last gate: the refreshed record carries
  // `areUserDetailsUpdated: true`, and the provider reads that flag from the session. A bare mock
  // would leave the children undrawn after a good answer.
  mockSession.setUserDetails.mockImplementation((record: Record<string, unknown>) => {
    mockSession.userDetails = record;
  });
});

describe('record refresh', () => {
  it.each([
    ['no buyer row', [] as unknown[]],
    ['no data', null],
  ])('signs the buyer out when the answer has %s', async (_, rows) => {
    // An answer without data is the case under test; the cache says so on the console.
    if (rows === null) {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
    mount([buyerDetails(rows)]);

    await waitFor(() => expect(mockSession.signOut).toHaveBeenCalledTimes(1));
    expect(mockSaved).toEqual([]);
    expect(mockSession.setUserDetails).not.toHaveBeenCalled();
  });

  it('stores the refreshed record, publishes it, and sends the app language when the server differs', async () => {
    // `beforeEach` does not empty this list. Waiters left by an earlier test would run below as
    // well and could push the refetch count past two.
    mockFoldWaiters.length = 0;
    const refetches = jest.spyOn(ApolloClient.prototype, 'refetchQueries');
    let sentLanguage: unknown = null;
    const languageUpdate = {
      request: {
        query: buyerMutations.UPDATE_BUYER_PREFERRED_LANGUAGE,
        variables: { preferredLanguageCode: 'hi', id: 'B1' },
      },
      // Given as a function, the result is worked out when the mutation is answered, so
      // `sentLanguage` shows that the mutation really went out with the variables above.
      result: () => {
        // What was sent ahead in the server's old language is given up before it changes.
        expect(mockForgetAhead).toHaveBeenCalledTimes(1);
        sentLanguage = 'hi';
        return { data: { update_users_buyer_by_pk: { __typename: 'users_buyer', preferredLanguageCode: 'hi' } } };
      },
    };
    mount([buyerDetails([row]), languageUpdate]);
    expect(screen.getByTestId('session-loading')).toBeTruthy();

    await waitFor(() => expect(mockSession.setUserDetails).toHaveBeenCalled());
    const record = mockSession.setUserDetails.mock.calls[0][0];
    expect(record).toMatchObject({
      buyerId: 'B1',
      phoneNumber: '+919800000001',
      totalPOCount: 4,
      areUserDetailsUpdated: true,
      lattitude: 18.5,
    });
    // The text in storage is made from the very record given to the session, so the two cannot
    // drift apart.
    expect(mockSaved).toEqual([['userDetails', JSON.stringify(record)]]);
    await waitFor(() => expect(sentLanguage).toBe('hi'));
    expect(mockReports).toEqual([]);
    // What is on screen asks again at once, and again once the first screen has been drawn:
    // a screen whose answer was in the cache before it watched it is not on screen yet.
    await waitFor(() => expect(refetches).toHaveBeenCalledTimes(1));
    expect(refetches).toHaveBeenLastCalledWith(expect.objectContaining({ include: 'active' }));
    // Stands for the first screen being drawn. The second refetch has to follow within this call,
    // since the next line does not wait for it.
    mockFoldWaiters.forEach((run) => run());
    expect(refetches).toHaveBeenCalledTimes(2);
    expect(refetches).toHaveBeenLastCalledWith(expect.objectContaining({ include: 'active' }));
  });

  it('sends the stored app language while the translator has not switched to it yet', async () => {
    // The translator still says Hindi (English's tables are on their way); the app is switching to English.
    mockStoredTexts.set('preferredLanguageCode', 'en');
    let sentLanguage: unknown = null;
    const languageUpdate = {
      request: { query: buyerMutations.UPDATE_BUYER_PREFERRED_LANGUAGE, variables: { preferredLanguageCode: 'en', id: 'B1' } },
      result: () => {
        sentLanguage = 'en';
        return { data: { update_users_buyer_by_pk: { __typename: 'users_buyer', preferredLanguageCode: 'en' } } };
      },
    };
    // The server's `hi` equals the translator's `hi`, so a comparison with the translator would
    // send nothing. The stored `en` differs from the server, and that is what brings the mutation
    // about.
    mount([buyerDetails([{ ...row, preferredLanguageCode: 'hi' }]), languageUpdate]);
    await waitFor(() => expect(sentLanguage).toBe('en'));
    expect(mockReports).toEqual([]);
  });

  it.each([
    ['answers', [buyerDetails([{ ...row, preferredLanguageCode: 'hi' }])]],
    ['fails', [{ request: buyerDetails([]).request, error: new Error('down') }]],
  ])('asks the root companion once, as the refresh leaves, whether the refresh %s', async (_, mocks) => {
    // Set inside the companion's own call: it turns true only when neither a record nor an error
    // report has come in by that moment.
    let refreshPending = false;
    const companion = jest.fn(() => {
      refreshPending = mockSession.setUserDetails.mock.calls.length === 0 && mockReports.length === 0;
    });
    mockSession.configManagerSessionId = 'preview-1';
    mount(mocks, companion);
    // Either ending brings the sum to 1: an answer gives one `setUserDetails` call and no report,
    // a failure gives no call and one report.
    await waitFor(() => expect(mockSession.setUserDetails.mock.calls.length + mockReports.length).toBe(1));
    expect(companion).toHaveBeenCalledTimes(1);
    expect(refreshPending).toBe(true);
    // The session as it stands when the refresh leaves, with the launch's preview session.
    expect(companion).toHaveBeenCalledWith(expect.anything(), {
      userDetails: { ...initialBuyerUserDetails, buyerId: 'B1' },
      masterSignInMode: false,
      appVersion: '6.2.0',
      otaVersion: null,
      configManagerSessionId: 'preview-1',
    });
  });

  // The companion throws straight from its call. The refresh must still deliver its record once,
  // and the throw must leave no report.
  it('a failing companion does not stop the refresh', async () => {
    mount([buyerDetails([{ ...row, preferredLanguageCode: 'hi' }])], () => {
      throw new Error('companion down');
    });
    await waitFor(() => expect(mockSession.setUserDetails).toHaveBeenCalledTimes(1));
    expect(mockReports).toEqual([]);
  });

  it('sets but does not store the record in master sign-in mode', async () => {
    mockSession.masterSignInMode = true;
    // The mode is one of the query's variables, so the default ones of `buyerDetails` would find
    // no match here.
    mount([
      buyerDetails([{ ...row, preferredLanguageCode: 'hi', employee: null }], { id: 'B1', masterSignInMode: true }),
    ]);

    await waitFor(() => expect(mockSession.setUserDetails).toHaveBeenCalled());
    // Checked after `setUserDetails` has run, so the empty list means the record was held in
    // memory and kept off the device.
    expect(mockSaved).toEqual([]);
  });

  it('offers a retry and a sign-out when the query fails', async () => {
    const failing = {
      request: { query: buyerQueries.GET_BUYER_DETAILS, variables: { id: 'B1', masterSignInMode: false } },
      error: new Error('down'),
    };
    // Two mocks for the same request are used up in order: the first load gets the error, and the
    // retry gets the row.
    mount([failing, buyerDetails([{ ...row, preferredLanguageCode: 'hi' }])]);

    expect(await screen.findByText('fallback')).toBeTruthy();
    expect(mockReports.map((r) => r.location)).toEqual(['GET_BUYER_DETAILS']);
    expect(mockSession.signOut).not.toHaveBeenCalled();

    // `signOut` is a mock that changes no state, so the failure screen is still up for the retry
    // pressed next.
    fireEvent.press(screen.getByText('buyerProfile:log-out'));
    expect(mockSession.signOut).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('fallback'));
    await waitFor(() => expect(mockSession.setUserDetails).toHaveBeenCalled());
    expect(screen.queryByText('fallback')).toBeNull();
  });
});

describe('render gate and publishing', () => {
  it('keeps the children out until the refresh answers, also under a record stored by an earlier refresh', async () => {
    // With this flag already true the provider's last gate would let the children through, so only
    // the running refresh holds them back.
    mockSession.userDetails = { ...initialBuyerUserDetails, buyerId: 'B1', areUserDetailsUpdated: true };
    mount([buyerDetails([{ ...row, preferredLanguageCode: 'hi' }])]);
    expect(screen.getByTestId('session-loading')).toBeTruthy();

    expect(await screen.findByText('children')).toBeTruthy();
    // `every` is true for an empty list, so the next check would prove nothing if the children had
    // not been drawn.
    expect(probedRecords.length).toBeGreaterThan(0);
    expect(probedRecords.every((record) => (record as { phoneNumber?: unknown }).phoneNumber === row.phone)).toBe(true);
  });

  it('renders nothing for a buyer whose record has not been refreshed, and hides the splash', async () => {
    // An empty id turns the refresh off, which is why no mocks are needed. The state remains
    // `buyer` with a record not marked as updated, so the provider returns null, yet the splash
    // must still go.
    mockSession.userDetails = { ...initialBuyerUserDetails, buyerId: '' };
    mount([]);

    await waitFor(() => expect(mockSplash.hide).toHaveBeenCalled());
    expect(screen.queryByText('children')).toBeNull();
  });

  it('publishes a guest session with the all-false flags and keeps a chosen preview session', async () => {
    mockSession.authenticationState = 'buyer-guest';
    const view = mount([]);

    // Read without waiting: a guest has no refresh and no permissions load, so the children are
    // there on the first draw.
    expect(screen.getByText('children')).toBeTruthy();
    expect(seen?.employeePermissions?.canAcceptOrder).toBe(false);
    seen?.setConfigManagerSessionId?.('preview-7');
    // The tree has the same shape as the one `mount` built, so React keeps the provider's state
    // instead of mounting it anew. `mockSession.configManagerSessionId` is still null, so the
    // `preview-7` read afterwards was held by the provider.
    view.rerender(
      <MockedProvider mocks={[]}>
        <UserProvider
          apolloClientHeaders={{ accessToken: null, authorizationType: 'buyer-guest', sessionId: 'S-1' }}
          setApolloClientHeaders={jest.fn()}
          signOutFunctionRef={{ current: null }}
        >
          <Probe />
        </UserProvider>
      </MockedProvider>,
    );
    expect(seen?.configManagerSessionId?.current).toBe('preview-7');
  });
});

describe('executive permissions', () => {
  const executive = JSON.stringify({ employeeId: 'E9', role: 'SE' });
  const seDetails = (data: Record<string, unknown>) => ({
    request: { query: commonQueries.GET_SE_DETAILS, variables: { employeeId: 'E9', employeeRole: 'SE' } },
    result: { data },
  });
  // Has no `canAcceptOrder`. Merged over the initial flags that one would remain false; replaced
  // by this row it becomes undefined, which is what the test below looks for.
  const roleRow = {
    __typename: 'employeeBase_employeeRole',
    canSubmitProofOfOrder: true,
    canDeleteOrders: false,
    canEditOrders: true,
    isAllowedToCreatePurchaseOrder: false,
  };

  // Runs after the outer `beforeEach` and overrides its plain buyer session with an executive
  // acting as buyer B1.
  beforeEach(() => {
    mockSession.authenticationState = 'buyer';
    mockSession.masterSignInMode = true;
    mockSession.employeeDetails = executive;
    mockSession.userDetails = { ...initialBuyerUserDetails, buyerId: 'B1', areUserDetailsUpdated: true };
  });

  it.each([
    ['missing', null, 1],
    ['inactive', { __typename: 'employeeBase_employee', isActive: false }, 1],
    ['active', { __typename: 'employeeBase_employee', isActive: true }, 0],
  ])('replaces the flags by the role row, with the executive %s', async (_, employee, signOuts) => {
    mount([
      buyerDetails([{ ...row, preferredLanguageCode: 'hi', employee: null }], { id: 'B1', masterSignInMode: true }),
      seDetails({ employeeBase_employee_by_pk: employee, employeeBase_employeeRole: [roleRow] }),
    ]);

    // `toEqual` treats an undefined property as absent, so this line alone would accept a leftover
    // undefined `__typename` key. The check after it requires the key itself to be gone.
    await waitFor(() => expect(seen?.employeePermissions).toEqual({ ...roleRow, __typename: undefined }));
    expect(seen?.employeePermissions).not.toHaveProperty('__typename');
    expect(seen?.employeePermissions?.canAcceptOrder).toBeUndefined();
    // The provider decides on the sign-out in the same step that sets the flags, with no wait
    // between them. Once the flags are visible the count is final, also when it is 0.
    expect(mockSession.signOutEmployee).toHaveBeenCalledTimes(signOuts);
  });
});
