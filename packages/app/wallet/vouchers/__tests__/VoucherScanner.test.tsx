// The fixture mocks the analytics entry, so it loads before the views.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { MockedProvider } from '@apollo/client/testing/react';
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buyerQueries } from '@app/graphql/buyer';
import { voucher as voucherTexts } from '@app/i18n/resources/voucher';
import { UserContext } from '@app/session';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import { VoucherScanner } from '../VoucherScanner';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
// There is no navigation container in these tests, so the screen counts as focused throughout and
// a focus effect runs as an ordinary effect, again whenever its callback changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@app/location-picker', () => ({
  onLocationUnavailable: jest.fn(),
  onPermissionDenied: jest.fn(),
  onPermissionBlocked: jest.fn(),
  onDeviceLocationOff: jest.fn(),
}));
jest.mock('@app/shell/location', () => ({ GET_CURRENT_LOCATION: jest.fn() }));
// The camera stands still: the test hands it codes and counts its resumes.
const mockCamera: { scan?: (scan: { data: unknown }) => void; resume: jest.Mock } = { resume: jest.fn() };
// Jest lifts this factory above the imports and lets it use an outer variable only if the name
// begins with `mock`, hence `mockCamera`. React is required inside for the same reason.
jest.mock('@app/shell/platform/barcodeCamera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    requestCameraPermission: async () => 'granted',
    BarcodeCameraView: ({
      onBarcodeScanned,
      cameraRef,
    }: {
      onBarcodeScanned?: (scan: { data: unknown }) => void;
      cameraRef?: never;
    }) => {
      // Overwritten on each render, so it holds the handler the scanner passes at that moment, and
      // undefined while the scanner passes none.
      mockCamera.scan = onBarcodeScanned;
      // Gives the scanner's ref a `resumePreview` that is the shared mock, so each resume is
      // counted.
      useImperativeHandle(cameraRef, () => ({ resumePreview: mockCamera.resume }), []);
      return null;
    },
  };
});

const post = jest.spyOn(axiosInstance, 'post');
const located = GET_CURRENT_LOCATION as jest.Mock;
/**
 * Spied on the prototype because `MockedProvider` creates its own client, which the test never
 * holds.
 */
const refetchQueries = jest.spyOn(ApolloClient.prototype, 'refetchQueries');
const HERE = { coords: { latitude: 12.9, longitude: 77.5 }, timestamp: 1 };
/**
 * Reduces the toasts shown so far to pairs of type and title, so a test can look for one without
 * caring about order or other options.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.type, toast.text1]);
/**
 * The reply's own code is a different text on purpose: a list showing `Voucher Code: GAON-0001`
 * must have taken the code that was scanned or typed, not the one sent back.
 */
const voucherOf = (code: string, id = code) => ({
  id,
  code: 'ignored',
  brand: { id: 'brand-gaon', label: 'Gaon Dairy', logo: null },
  rewardDetails: [{ rewardType: 'coin', amount: 10 }],
});
/**
 * Checks and redemptions go through the same `post`, so this and `redemptionsSent` separate them
 * by path. Both keep the order of sending.
 */
const checksSent = () =>
  post.mock.calls
    .filter(([path]) => path === API_PATHS.GET_SCANNED_VOUCHER)
    .map(([, body]) => (body as { data: { voucherCode: string } }).data.voucherCode);
const redemptionsSent = () =>
  post.mock.calls.filter(([path]) => path === API_PATHS.REDEEM_VOUCHERS).map(([, body]) => body);

/** The backend: every code is a voucher unless a status is given for it. */
function answer(statuses: Record<string, number | 'none'> = {}, redemption: number | 'none' = 200) {
  // Redemptions are recognised by path first, because their body has no `voucherCode` to read. A
  // refusal is a resolved reply with another status, not a rejection, and `none` resolves to
  // undefined to stand for no reply.
  post.mockImplementation(async (path: string, body?: unknown) => {
    if (path === API_PATHS.REDEEM_VOUCHERS)
      return (redemption === 'none' ? undefined : { status: redemption, data: { data: {} } }) as never;
    const code = (body as { data: { voucherCode: string } }).data.voucherCode;
    const status = statuses[code] ?? 200;
    if (status === 'none') return undefined as never;
    return { status, data: status === 200 ? { data: { voucher: voucherOf(code) } } : { message: 'no' } } as never;
  });
}

function renderScanner() {
  const fixture = kitFixture();
  fixture.i18n.addResourceBundle('en', 'voucher', voucherTexts.en);
  const Kit = fixture.wrapper;
  const navigation = navigationWith({
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Puts the scanner second in the stack, above `home`, so there is a screen to go back to.
    getState: () => ({ index: 1, routes: [{ name: 'home' }, { name: 'voucher-scanner' }] }),
  });
  // The summary sheet sends this query for buyer `b-1`, so the provider needs an answer for it.
  const modes = {
    request: { query: buyerQueries.GET_BUYER_PAYMENT_MODES, variables: { buyerId: 'b-1' } },
    result: {
      data: {
        users_sellerPaymentMode_aggregate: { __typename: 'x', aggregate: { __typename: 'y', count: 1 }, nodes: [] },
        users_buyer: [],
      },
    },
  };
  render(
    <MockedProvider mocks={[modes]}>
      <Kit>
        <UserContext.Provider value={{ userDetails: { buyerId: 'b-1' } } as never}>
          <VoucherScanner navigation={navigation} />
        </UserContext.Provider>
      </Kit>
    </MockedProvider>,
  );
  return { navigation, trackEvent: fixture.trackEvent };
}

const field = () => screen.getByTestId('voucher-scanner-enter-code-manually-text-input');
/**
 * The middle of a button's test id is left open: `submit-voucher` matches any id that begins with
 * it and ends in `-button-container`.
 */
const button = (key: string) => screen.getByTestId(new RegExp(`^${key}-.*-button-container$`));
const manualSubmit = () => button('voucher-scanner-submit-code');
async function scan(code: string) {
  // Hands over a code as the camera would and waits for the check to settle. With no handler set
  // the optional call does nothing.
  await act(async () => mockCamera.scan?.({ data: code }));
}
async function type(code: string) {
  fireEvent.changeText(field(), code);
  await act(async () => fireEvent.press(manualSubmit()));
}

beforeEach(() => {
  // Timeouts are faked so that the 500 and 2000 ms waits can be stepped exactly, while the
  // microtask and immediate queues stay real so that awaited promises still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  // Clearing forgets calls but keeps implementations, so `post` is reset as well: replies set up
  // by `answer` must not carry over, and each test that sends a request calls it again.
  post.mockReset();
  located.mockResolvedValue(HERE);
  refetchQueries.mockResolvedValue([] as never);
});
afterEach(() => jest.useRealTimers());

describe('typing a code', () => {
  // The limit is 8 characters, counted after leading blanks are dropped but with trailing ones
  // kept. Three blanks and 7 letters count as 7 and stay disabled; 7 letters and a trailing blank
  // count as 8 and are accepted.
  it.each([
    ['7 characters', 'ABCDEFG', true],
    ['8 characters', 'ABCDEFGH', false],
    ['7 characters after leading blanks', '   ABCDEFG', true],
    ['7 characters and a trailing blank', 'ABCDEFG ', false],
  ])('%s: Submit disabled %s', async (_what, text, disabled) => {
    renderScanner();
    fireEvent.changeText(field(), text);
    // A button without a `disabled` state counts as enabled.
    expect(manualSubmit().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('sends the typed code as a value of the body, trailing blank kept, leading blanks dropped', async () => {
    answer();
    renderScanner();
    await type("  AB/../C'D ");
    // The slashes, dots and quote arrive unchanged because the code travels in the body and is not
    // built into the path.
    expect(post).toHaveBeenCalledWith(
      API_PATHS.GET_SCANNED_VOUCHER,
      { data: { voucherCode: "AB/../C'D " } },
      expect.anything(),
    );
    expect(screen.getByText("Voucher Code: AB/../C'D ")).toBeTruthy();
  });
});

describe('checking codes', () => {
  // Codes are compared exactly, so `gaon-0001` is a new voucher next to `GAON-0001`. Three scans
  // thus lead to two checks, the repeat being refused before any request.
  it('refuses a repeat with no request, and takes a code differing only in letter case', async () => {
    answer();
    renderScanner();
    await scan('GAON-0001');
    await scan('GAON-0001');
    expect(screen.getByText('You have already added this voucher')).toBeTruthy();
    // Lets the 2000 ms of the refusal message pass before the next code is handed over.
    await act(async () => jest.advanceTimersByTime(2000));
    await scan('gaon-0001');
    expect(checksSent()).toEqual(['GAON-0001', 'gaon-0001']);
  });

  it.each([409, 400, 500])(
    'shows the refusal of a %s for 2000 ms, over the camera or under the field',
    async (status) => {
      answer({ 'USED-0001': status, 'USED-0002': status });
      renderScanner();
      await scan('USED-0001');
      expect(screen.getByTestId('voucher-scanner-qr-code-scanner-error')).toHaveTextContent(
        'Voucher is already redeemed or is invalid',
      );
      // 1999 ms and then 1 more pin the moment: the message is still there just before 2000 ms and
      // gone at it.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.queryByText('Voucher is already redeemed or is invalid')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Voucher is already redeemed or is invalid')).toBeNull();
      // Typing the second code shows that a refusal appears where the code was entered: under the
      // field, with nothing over the camera.
      await type('USED-0002');
      expect(screen.getByTestId('voucher-scanner-manual-error')).toHaveTextContent(
        'Voucher is already redeemed or is invalid',
      );
      expect(screen.queryByTestId('voucher-scanner-qr-code-scanner-error')).toBeNull();
    },
  );

  it('gives the failure toast without a reply, and the camera takes codes again', async () => {
    answer({ 'DOWN-0001': 'none' });
    renderScanner();
    await scan('DOWN-0001');
    expect(shown()).toContainEqual(['error', 'Something went wrong, please try again']);
    // No time is advanced in between, so the scanner must accept codes again as soon as the failed
    // check is over, without waiting for a timer.
    await scan('GAON-0002');
    expect(checksSent()).toEqual(['DOWN-0001', 'GAON-0002']);
  });

  it('resumes the camera 500 ms after a code', async () => {
    answer();
    renderScanner();
    // Drops resumes made while mounting, so that the single call expected below belongs to this
    // scan.
    mockCamera.resume.mockClear();
    await scan('GAON-0001');
    await act(async () => jest.advanceTimersByTime(499));
    expect(mockCamera.resume).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockCamera.resume).toHaveBeenCalledTimes(1);
  });

  it('lists three codes newest first under "3 Voucher scanned " and redeems them in that order', async () => {
    answer();
    const { trackEvent } = renderScanner();
    // Each scan is awaited before the next, so the order of arrival is fixed and the reversed list
    // comes from the scanner itself.
    for (const code of ['FIRST-001', 'SECOND-02', 'THIRD-003']) await scan(code);
    expect(screen.getByText('3 Voucher scanned ')).toBeTruthy();
    expect(screen.getAllByText(/^Voucher Code: /).map((node) => node.props.children)).toEqual([
      'Voucher Code: THIRD-003',
      'Voucher Code: SECOND-02',
      'Voucher Code: FIRST-001',
    ]);
    await act(async () => fireEvent.press(button('submit-voucher')));
    // The redemption sends the codes in the order listed, newest first, in one request together
    // with the coordinates. Of the location reply only latitude and longitude are passed on.
    expect(redemptionsSent()).toEqual([
      {
        data: {
          voucherCodes: ['THIRD-003', 'SECOND-02', 'FIRST-001'],
          redemptionDetails: { coordinates: { latitude: 12.9, longitude: 77.5 } },
        },
      },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('voucher_codes_submitted', {
      vouchersCode: ['THIRD-003', 'SECOND-02', 'FIRST-001'],
    });
  });

  it('brings back the entry view when the only voucher is removed', async () => {
    answer();
    renderScanner();
    await scan('GAON-0001');
    // Removing the last voucher empties the list, and the scanner then returns to the view with
    // the manual field.
    fireEvent.press(screen.getByTestId('voucher-scanner-voucher-card-voucher-card-delete-icon'));
    expect(screen.getByText('Not able to scan?')).toBeTruthy();
    expect(field()).toBeTruthy();
    expect(shown()).toContainEqual(['info', 'Voucher successfully removed']);
  });
});

describe('redeeming', () => {
  it('sends nothing when the location is refused, and Submit can be pressed again', async () => {
    answer();
    renderScanner();
    await scan('GAON-0001');
    // The null serves one call only; the second press gets `HERE` again. One redemption in the end
    // shows that the first press sent nothing and left the button usable.
    located.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(button('submit-voucher')));
    expect(redemptionsSent()).toEqual([]);
    await act(async () => fireEvent.press(button('submit-voucher')));
    expect(redemptionsSent()).toHaveLength(1);
  });

  it.each([
    ['a refusal', 409],
    ['no reply', 'none' as const],
  ])('keeps the list and shows the failure toast on %s', async (_what, status) => {
    // The code check still succeeds; only the redemption gets the given status. The voucher has to
    // remain listed so that the buyer can try again.
    answer({}, status);
    renderScanner();
    await scan('GAON-0001');
    await act(async () => fireEvent.press(button('submit-voucher')));
    expect(shown()).toContainEqual(['error', 'Something went wrong, please try again']);
    expect(screen.getByText('Voucher Code: GAON-0001')).toBeTruthy();
    expect(screen.queryByTestId('voucher-summary-modal')).toBeNull();
  });

  it('shows the summary on the 200 even when the background refetch fails', async () => {
    answer();
    // The refetch only refreshes lists elsewhere, so its rejection must neither hold back the
    // summary nor raise the failure toast once the redemption has succeeded.
    refetchQueries.mockRejectedValueOnce(new Error('offline') as never);
    renderScanner();
    await scan('GAON-0001');
    await act(async () => fireEvent.press(button('submit-voucher')));
    await act(async () => jest.advanceTimersByTime(100));
    expect(refetchQueries).toHaveBeenCalledWith({
      include: ['GET_VOUCHERS_FOR_USER', 'GET_REWARDS_STRIP_DATA', 'GET_WALLET_HISTORY_BUYER'],
    });
    expect(screen.getByTestId('voucher-summary-modal')).toBeTruthy();
    expect(shown()).not.toContainEqual(['error', 'Something went wrong, please try again']);
  });

  it('takes no code from the camera or the field while the redemption runs', async () => {
    answer();
    let release: (value: unknown) => void = () => undefined;
    renderScanner();
    await scan('GAON-0001');
    // The promise stays open until `release` is called, which holds the redemption at its location
    // step. The executor runs at once, so `release` is already the real resolver when Submit is
    // pressed.
    located.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await act(async () => fireEvent.press(button('submit-voucher')));
    // The camera double keeps the handler of the latest render, so undefined means the scanner has
    // stopped listening.
    expect(mockCamera.scan).toBeUndefined();
    // Pressing the strip brings up the manual field, which must be read-only for as long as the
    // redemption runs.
    fireEvent.press(screen.getByTestId('voucher-scanner-voucher-code-strip'));
    expect(field().props.editable).toBe(false);
    // With the location delivered the redemption completes: one check and one redemption in total,
    // so nothing extra was sent meanwhile.
    await act(async () => release(HERE));
    expect(checksSent()).toEqual(['GAON-0001']);
    expect(redemptionsSent()).toHaveLength(1);
  });
});
