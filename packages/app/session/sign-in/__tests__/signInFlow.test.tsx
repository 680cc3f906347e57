import { MockedProvider } from '@apollo/client/testing/react';
import { useContext, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AxiosError, AxiosHeaders } from 'axios';

import { AnalyticsContext } from '@app/analytics';
import { i18n } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { plainClient, URLs } from '@app/shell/rest';
import { BuyerUserContext } from '../../contexts';
import { initCaptcha } from '../../support';
import { SignInFlow } from '..';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
// The introduction slides have their own tests; the faces are tested without them.
jest.mock('../../signed-out/intro-slider', () => ({ AppIntroSliderComponent: () => null }));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn(), handleError: jest.fn() }));
// Has no answer of its own; the setup gives it one before each test, and a test can make it reject
// instead.
jest.mock('../../support', () => ({ ...jest.requireActual('../../support'), initCaptcha: jest.fn() }));
/**
 * Jest moves mock factories above the other statements and lets them refer to outer variables
 * whose names begin with mock, so the prefix has to stay. The map is read only when a store method
 * is called.
 */
const mockSecure = new Map<string, string>();
jest.mock('@app/shell/platform/secureStore', () => ({
  SECURE_KEY_PREFIX: '@secure/',
  secureStore: {
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    deleteItem: async (key: string) => void mockSecure.delete(key),
    isStoredNow: () => null,
  },
}));

const NUMBER = '9876543210';
/**
 * The phone here differs from NUMBER, so a phoneNumber equal to NUMBER in an assertion must come
 * from the typed one.
 */
const record = { id: 'b-1', isTest: true, phone: '1111111111', name: 'Asha' };

const post = jest.spyOn(plainClient, 'post');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const signIn = jest.fn(async () => undefined);
const trackEvent = jest.fn();
/**
 * Holds the listener the flow registers on navigation; calling it plays an attempt to leave the
 * route.
 */
let removeGuard: ((event: { preventDefault: () => void }) => void) | undefined;
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn((_: string, listener: (event: { preventDefault: () => void }) => void) => {
    // The event name is ignored and the latest listener replaces the one before.
    removeGuard = listener;
    return () => undefined;
  }),
};

type Answer = { data?: unknown; error?: unknown };
// Replies by endpoint, taken in order; the last one repeats.
let answers: Record<string, Answer[]> = {};

/**
 * A URL that is neither initiate nor validate counts as the phone call. With an empty or missing
 * list the reply is an empty object, which the screen treats as a refusal.
 */
function answerFor(url: string): Answer {
  const key =
    url === URLs.AZURE_AUTHENTICATION_INITIATE_URL
      ? 'initiate'
      : url === URLs.AZURE_AUTHENTICATION_VALIDATE_URL
        ? 'validate'
        : 'call';
  // Takes replies from the front while more than one is left: with ctx-1, ctx-2 and a failure, the
  // third send and all later ones fail. This changes the list itself, so each test needs fresh
  // ones.
  const list = answers[key] ?? [];
  return (list.length > 1 ? list.shift() : list[0]) ?? { data: {} };
}

/**
 * Bodies of the requests to one URL, in the order they were sent.
 */
const sent = (url: string) =>
  post.mock.calls.filter(([u]) => u === url).map(([, body]) => body as Record<string, unknown>);
const initiates = () => sent(URLs.AZURE_AUTHENTICATION_INITIATE_URL);
const validates = () => sent(URLs.AZURE_AUTHENTICATION_VALIDATE_URL);
const calls = () => sent(URLs.AZURE_AUTHENTICATION_SEND_OTP_VIA_PHONE_CALL_URL);
/**
 * Cuts each toast down to the compared fields, so other options do not affect the assertions.
 */
const toasts = () => toast.mock.calls.map(([t]) => ({ type: t.type, text1: t.text1, text2: t.text2 }));
/**
 * Settles promises without moving the clock; wait below does the same and lets timers come due.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Keeps the contexts' defaults except for signIn and trackEvent. No AppContext is provided, so the
 * default edition applies, which sends 'buyer' as appName.
 */
function Providers({ children }: { children: ReactNode }) {
  const user = useContext(BuyerUserContext);
  const analytics = useContext(AnalyticsContext);
  return (
    <MockedProvider>
      <BuyerUserContext.Provider value={{ ...user, signIn }}>
        <AnalyticsContext.Provider value={{ ...analytics, trackEvent }}>{children}</AnalyticsContext.Provider>
      </BuyerUserContext.Provider>
    </MockedProvider>
  );
}

function renderFlow() {
  // The route's navigation: only the members the faces use.
  render(<SignInFlow navigation={navigationWith(navigation)} />, { wrapper: Providers });
}

/**
 * After a successful reply the OTP face is showing when this returns; after a refused number or a
 * failed send it is still the phone face.
 */
async function sendFrom(number = NUMBER) {
  fireEvent.changeText(screen.getByTestId('phone-number-screen-input'), number);
  fireEvent.press(screen.getByText('Send OTP'));
  await flush();
}

/**
 * Four digits submit by themselves, so this also runs the validation request to its end.
 */
const typeOtp = async (otp: string) => {
  fireEvent.changeText(screen.getByTestId('otp-input-field'), otp);
  await flush();
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so Toast stays silenced. That is also why the
  // captcha's answer is set again below: a rejection from an earlier test would otherwise remain.
  jest.clearAllMocks();
  mockSecure.clear();
  removeGuard = undefined;
  jest.mocked(initCaptcha).mockResolvedValue('03captcha');
  answers = {
    initiate: [{ data: { success: true, contextToken: 'ctx-1' } }],
    validate: [{ data: { authenticationStatus: true, accessToken: 'token-1', userDetails: record } }],
    call: [{ data: { success: true } }],
  };
  // An entry with an error plays a failed request; otherwise its data arrives as the response
  // body.
  post.mockImplementation(async (url: string) => {
    const answer = answerFor(url);
    if (answer.error) throw answer.error;
    return { data: answer.data } as never;
  });
});

afterEach(() => jest.useRealTimers());

describe('phone face', () => {
  // One row for each refusal: empty, too short, and ten digits with a first digit that is not
  // accepted.
  it.each([
    ['', 'Phone number is required'],
    ['98765', 'Invalid number. Please enter 10 digit mobile number'],
    ['5876543210', 'Invalid number. Please enter a valid mobile number'],
  ])('refuses %p with its message and sends nothing', async (number, message) => {
    renderFlow();
    await sendFrom(number);
    expect(screen.getByText(message)).toBeTruthy();
    // The number is checked before the send starts, so a refused one costs no request.
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps the privacy-policy link and the policies line apart in English', async () => {
    renderFlow();
    await flush();
    const line = screen.getByTestId('phone-number-screen-terms-and-privacy-container');
    // The sentence is spread over nested text nodes, so their strings are joined in order before
    // the spacing is checked.
    const text = (node: unknown): string =>
      typeof node === 'string' ? node : Array.isArray(node) ? node.map(text).join('') : node && typeof node === 'object' && 'children' in node ? text((node as { children: unknown }).children) : '';
    expect(text(line.children)).toMatch(/Privacy Policy\. For all policies of kovra, {2}click here/);
  });

  it('clears the error once ten characters are typed, and shows it again at the next press', async () => {
    renderFlow();
    await sendFrom('98765');
    // Ten characters remove the message even though this number is still invalid; the press below
    // checks it again and brings up the other message.
    fireEvent.changeText(screen.getByTestId('phone-number-screen-input'), '1234567890');
    expect(screen.queryByText(/Invalid number/)).toBeNull();
    fireEvent.press(screen.getByText('Send OTP'));
    expect(screen.getByText('Invalid number. Please enter a valid mobile number')).toBeTruthy();
  });

  it.each([
    ['term-of-use', URLs.TERMS_OF_USE],
    ['privacy-policy', URLs.PRIVACY_POLICY],
    ['kovra-policies', URLs.ALL_POLICIES],
  ])('opens the %s link in the signed-out web view', (link, webUrl) => {
    renderFlow();
    fireEvent.press(screen.getByTestId(`phone-number-screen-${link}-button`));
    expect(navigation.navigate).toHaveBeenCalledWith('unauthorized-web-view-screen', { webUrl });
  });
});

describe('sending the OTP', () => {
  it('sends a first request with a captcha token, then shows the OTP face', async () => {
    renderFlow();
    await sendFrom('6000000000');
    // The body is compared as a whole: a first send has a captcha token and a null context token,
    // and with an empty store there is no deviceProof.
    expect(post).toHaveBeenCalledWith(
      URLs.AZURE_AUTHENTICATION_INITIATE_URL,
      {
        env: 'production',
        platform: 'ios',
        phoneNumber: '6000000000',
        appName: 'buyer',
        token: '03captcha',
        appId: expect.any(String),
        contextToken: null,
        otpHashCode: '',
      },
      { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    );
    expect(toasts()).toEqual([{ type: 'success', text1: 'OTP sent successfully!', text2: undefined }]);
    expect(trackEvent).toHaveBeenCalledWith('otp_requested', { phoneNumber: '6000000000' });
    expect(screen.getByTestId('otp-input-container')).toBeTruthy();
  });

  // The last column says whether the error reporter is called: a refusal by the server is only
  // toasted, while an exception is also reported. 'yes' is refused because success must be
  // literally true.
  it.each([
    [
      'a reply without success',
      () => (answers.initiate = [{ data: { success: 'yes' } }]),
      'OTP sending unsuccessful. Please try again!',
      false,
    ],
    [
      'a network failure',
      () => (answers.initiate = [{ error: new Error('Network Error') }]),
      'Signing In Failed. Please try again after some time.',
      true,
    ],
    [
      'a failed captcha',
      () => jest.mocked(initCaptcha).mockRejectedValue(new Error('no token')),
      'Signing In Failed. Please try again after some time.',
      true,
    ],
  ])('stays on the phone face after %s', async (_, arrange, message, reported) => {
    // Runs after the setup has put in the default replies, so the failing one is not overwritten.
    arrange();
    renderFlow();
    await sendFrom();
    expect(toasts()).toEqual([{ type: 'error', text1: message, text2: undefined }]);
    expect(jest.mocked(handleErrorSilently).mock.calls.length > 0).toBe(reported);
    expect(screen.getByTestId('phone-number-screen-input')).toBeTruthy();
    expect(screen.getByText('Send OTP')).toBeTruthy();
    // A failed send starts no timer, so nothing happens even once the 30 s are over.
    await wait(30000);
    expect(calls()).toEqual([]);
  });

  it('offers no button to press while a send runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the request open until finish is called, which holds the screen in its loading state
    // for the checks between.
    post.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)) as never);
    renderFlow();
    await sendFrom();
    // While loading the bar draws its spinner in place of the pressable button.
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(screen.queryAllByTestId(/CTA-primary-primary-button-container-primary-button-container$/)).toHaveLength(0);
    expect(initiates()).toHaveLength(1);
    finish({ data: { success: true, contextToken: 'ctx-1' } });
    await flush();
    expect(screen.getByTestId('otp-input-container')).toBeTruthy();
  });
});

describe('automatic phone call', () => {
  it('asks once for a phone call 30 s after a send, with that send context token', async () => {
    renderFlow();
    await sendFrom();
    // One millisecond before the limit nothing is sent; the next one sends the call.
    await wait(29999);
    expect(calls()).toEqual([]);
    await wait(1);
    expect(calls()).toEqual([{ contextToken: 'ctx-1', phoneNumber: NUMBER, appName: 'buyer' }]);
    // The timer fires once and is not repeated, so another minute adds no call.
    await wait(60000);
    expect(calls()).toHaveLength(1);
  });

  it('waits again from a successful resend and is cancelled by a failed one', async () => {
    // Used up in order by the first send and the two resends.
    answers.initiate = [
      { data: { success: true, contextToken: 'ctx-1' } },
      { data: { success: true, contextToken: 'ctx-2' } },
      { data: { success: false } },
    ];
    renderFlow();
    await sendFrom();
    // The resend falls 20 s into the first wait and starts it anew: the call comes at 50 s and not
    // at 30 s.
    await wait(20000);
    fireEvent.press(screen.getByTestId('otp-screen-resend-otp-button'));
    await flush();
    expect(initiates()[1]).toMatchObject({ token: null, contextToken: 'ctx-1' });
    expect(trackEvent).toHaveBeenCalledWith('resend_otp_clicked', { phoneNumber: NUMBER });
    await wait(29999);
    expect(calls()).toEqual([]);
    await wait(1);
    // The call carries the resend's token, as its timer closed over that reply.
    expect(calls()).toEqual([expect.objectContaining({ contextToken: 'ctx-2' })]);

    await wait(10000);
    fireEvent.press(screen.getByTestId('otp-screen-resend-otp-button'));
    await flush();
    // The refused resend starts no new wait, so the count stays at one.
    await wait(60000);
    expect(calls()).toHaveLength(1);
  });
});

describe('OTP face', () => {
  it('signs in as soon as four digits are in, with the typed number on the record', async () => {
    renderFlow();
    await sendFrom();
    // The letter is filtered out before counting, so '12a34' submits '1234'.
    await typeOtp('12a34');
    expect(validates()).toEqual([
      { contextToken: 'ctx-1', OTPInputByUser: '1234', phoneNumber: NUMBER, appName: 'buyer' },
    ]);
    expect(signIn).toHaveBeenCalledWith('token-1', { ...record, phoneNumber: NUMBER }, false);
    expect(trackEvent).toHaveBeenCalledWith('is_test', { isTest: true });
    expect(trackEvent).toHaveBeenCalledWith('otp_verified', {
      phoneNumber: NUMBER,
      status: 'passed',
      latestUserDetails: record,
    });
    // A passed validation cancels the automatic call, which would have come due in this minute.
    await wait(60000);
    expect(calls()).toEqual([]);
  });

  it('keeps the digits after a refused OTP and submits again when one changes', async () => {
    answers.validate = [{ data: { authenticationStatus: false, message: 'Wrong OTP' } }];
    renderFlow();
    await sendFrom();
    await typeOtp('1234');
    expect(toasts()).toContainEqual({ type: 'error', text1: 'Wrong OTP', text2: undefined });
    expect(trackEvent).toHaveBeenCalledWith('otp_verified', {
      phoneNumber: NUMBER,
      status: 'failed',
      latestUserDetails: undefined,
    });
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByText('4')).toBeTruthy();
    // Pressing the last cell cuts '1234' to '123', so the next text is a change and completes the
    // code again.
    fireEvent.press(screen.getByTestId('otp-input-cell-3'));
    await typeOtp('1235');
    expect(validates().map((b) => b.OTPInputByUser)).toEqual(['1234', '1235']);
  });

  // The first two are REST errors with status 401, one with a message in its body and one whose
  // body is plain text, which falls back to the error's own message. The last is an ordinary
  // Error.
  it.each([
    [
      'a 401 with a message',
      new AxiosError('Request failed', '401', undefined, undefined, {
        status: 401,
        data: { message: 'Session expired' },
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
      'Session expired',
    ],
    [
      'a 401 without a message',
      new AxiosError('Request failed with status code 401', '401', undefined, undefined, {
        status: 401,
        data: 'no',
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
      'Request failed with status code 401',
    ],
    ['another failure', new Error('Network Error'), null],
  ])('reports %s and toasts only a 401', async (_, error, message) => {
    answers.validate = [{ error }];
    renderFlow();
    await sendFrom();
    // Drops the toast of the successful send, so what remains comes from the validation.
    toast.mockClear();
    await typeOtp('1234');
    expect(toasts()).toEqual(message === null ? [] : [{ type: 'error', text1: message, text2: undefined }]);
    expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ error, appType: 'buyer' }));
    expect(screen.getByTestId('otp-input-container')).toBeTruthy();
  });

  it('unlocks resend and the phone call together after 10 s; a call locks for 5 s after it ends', async () => {
    // The reply's own error value is what gets reported; without one the screen would report a
    // generic Error.
    answers.call = [{ data: { success: false, error: 'busy' } }];
    renderFlow();
    await sendFrom();
    expect(screen.getByText('00 : 10')).toBeTruthy();
    expect(screen.queryByTestId('otp-screen-resend-otp-button')).toBeNull();
    expect(screen.getByTestId('otp-screen-get-otp-via-phone-call-button')).toBeDisabled();
    await wait(10000);
    expect(screen.getByTestId('otp-screen-resend-otp-button')).toBeTruthy();
    expect(screen.getByTestId('otp-screen-get-otp-via-phone-call-button')).toBeEnabled();

    fireEvent.press(screen.getByTestId('otp-screen-get-otp-via-phone-call-button'));
    await flush();
    expect(toasts()).toContainEqual({
      type: 'error',
      text1: 'Error, please try again.',
      text2: 'Phone call could not be successfully initiated.',
    });
    expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ error: 'busy' }));
    expect(screen.getByTestId('otp-screen-get-otp-via-phone-call-button')).toBeDisabled();
    // The call ended at 10 s, so its 5 s lock is checked one millisecond before and exactly at 15
    // s.
    await wait(4999);
    expect(screen.getByTestId('otp-screen-get-otp-via-phone-call-button')).toBeDisabled();
    await wait(1);
    expect(screen.getByTestId('otp-screen-get-otp-via-phone-call-button')).toBeEnabled();
    // The manual call also cancelled the automatic one.
    await wait(30000);
    // By now the clock is past the 30 s limit, so the single call is the manual one.
    expect(calls()).toHaveLength(1);
  });

  it('toasts a started phone call', async () => {
    renderFlow();
    await sendFrom();
    await wait(10000);
    fireEvent.press(screen.getByTestId('otp-screen-get-otp-via-phone-call-button'));
    await flush();
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Phone Call Initiation Successful!',
      text2: "You'll receive a phone call soon!",
    });
  });

  it('expires 600 s after it opened, through resends, and the next send is still a resend', async () => {
    renderFlow();
    await sendFrom();
    // Resending at 540 s does not restart the limit: 540000 + 59999 + 1 makes 600000 ms from the
    // opening.
    await wait(540000);
    fireEvent.press(screen.getByTestId('otp-screen-resend-otp-button'));
    await flush();
    await wait(59999);
    expect(screen.getByTestId('otp-input-container')).toBeTruthy();
    await wait(1);
    expect(toasts()).toContainEqual({ type: 'success', text1: 'OTP expired, please sign in again!', text2: undefined });
    expect(screen.getByTestId('phone-number-screen-input').props.value).toBe(NUMBER);
    fireEvent.press(screen.getByText('Send OTP'));
    await flush();
    // The third send, after the first and the resend. Expiry keeps the context token, so no
    // captcha is asked for; the single reply repeats, which is why it is still ctx-1.
    expect(initiates()[2]).toMatchObject({ token: null, contextToken: 'ctx-1' });
  });

  it('Edit goes back at once and makes the next send a first send', async () => {
    renderFlow();
    await sendFrom();
    fireEvent.press(screen.getByTestId('otp-screen-edit-phone-number-button'));
    expect(trackEvent).toHaveBeenCalledWith('edit_phone_number_clicked');
    expect(screen.getByTestId('phone-number-screen-input').props.value).toBe(NUMBER);
    // Editing cancels the automatic call, so a minute passes without one.
    await wait(60000);
    expect(calls()).toEqual([]);
    fireEvent.press(screen.getByText('Send OTP'));
    await flush();
    // Editing dropped the context token, so this send asks for a captcha again and is tracked as a
    // first request.
    expect(initiates()[1]).toMatchObject({ token: '03captcha', contextToken: null });
    expect(trackEvent).toHaveBeenLastCalledWith('otp_requested', { phoneNumber: NUMBER });
  });

  it('asks before leaving the route; Confirm goes back 500 ms after, Cancel stays', async () => {
    renderFlow();
    await sendFrom();
    const preventDefault = jest.fn();
    // Plays a back gesture or similar; the flow must stop the removal itself and show its dialog.
    act(() => removeGuard?.({ preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(screen.getByTestId('otp-input-container')).toBeTruthy();

    act(() => removeGuard?.({ preventDefault }));
    fireEvent.press(screen.getByText('Confirm'));
    // After Confirm the OTP face stays for 499 ms, and the phone face appears at 500 ms.
    await wait(499);
    expect(screen.getByTestId('otp-input-container')).toBeTruthy();
    await wait(1);
    expect(screen.getByTestId('phone-number-screen-input')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('edit_phone_number_clicked');
  });
});

describe("the device's proof of the number", () => {
  // 43 characters long: forty letters, then an underscore, a hyphen and a digit, a form that is
  // accepted for keeping.
  const PROOF = `${'p'.repeat(40)}_-1`;
  // A passed validation reply with the extra fields merged in beside the usual ones.
  const signedIn = (extra: object) => [{ data: { authenticationStatus: true, accessToken: 'token-1', userDetails: record, ...extra } }];

  it('keeps the proof a sign-in answers, and sends it with every later request for that number only', async () => {
    answers.validate = signedIn({ deviceProof: PROOF });
    renderFlow();
    await sendFrom();
    await typeOtp('1234');
    // Nothing was stored before the first sign-in, so neither of its requests can carry a proof.
    expect(initiates()[0]).not.toHaveProperty('deviceProof');
    expect(validates()[0]).not.toHaveProperty('deviceProof');
    expect(mockSecure.get(`signInDeviceProof.${NUMBER}`)).toBe(PROOF);

    // Unmounting and clearing the requests while the store stays filled plays a later visit on the
    // same device.
    screen.unmount();
    post.mockClear();
    renderFlow();
    await sendFrom();
    // Lets the automatic call go out before the digits are typed, so all three kinds of request
    // are covered.
    await wait(30000);
    await typeOtp('1234');
    expect(initiates()).toEqual([expect.objectContaining({ phoneNumber: NUMBER, deviceProof: PROOF })]);
    expect(calls()).toEqual([expect.objectContaining({ deviceProof: PROOF })]);
    expect(validates()).toEqual([expect.objectContaining({ deviceProof: PROOF })]);

    // The mocked signIn does not replace the screen, so the OTP face is still there to edit from.
    fireEvent.press(screen.getByTestId('otp-screen-edit-phone-number-button'));
    await sendFrom('6000000000');
    expect(initiates()[1]).toMatchObject({ phoneNumber: '6000000000' });
    // Proofs are stored under a key that includes the number, so another number finds none.
    expect(initiates()[1]).not.toHaveProperty('deviceProof');
  });

  // The first row has a proof of the accepted form, but the code was refused, and keeping happens
  // only after a pass. The other two pass, but their proofs are not accepted.
  it.each([
    ['a refused code', [{ data: { authenticationStatus: false, message: 'Wrong OTP', deviceProof: PROOF } }]],
    ['a proof of another form', signedIn({ deviceProof: 'short' })],
    ['a proof that is no text', signedIn({ deviceProof: 12 })],
  ])('keeps nothing from %s', async (_, reply) => {
    answers.validate = reply;
    renderFlow();
    await sendFrom();
    await typeOtp('1234');
    expect(mockSecure.size).toBe(0);
  });
});
