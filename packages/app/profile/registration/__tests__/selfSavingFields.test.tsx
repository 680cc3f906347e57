// The fixture mocks the analytics entry, so it loads before the fields.
import { profileFixture, type Sent } from '../../__tests__/profileFixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { CustomizeAddressField, CustomizeBasicInput, CustomizeInput } from '../RegistrationFields';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
/**
 * The `mock` prefix lets a lifted factory refer to this variable. It is read when the hook is
 * called during render, by which time the constant has its value.
 */
const mockUpdateUserDetails = jest.fn(async () => undefined);
/**
 * The picker reads this at the moment of the press, so a test must set it before pressing
 * `pick-place`.
 */
let mockPickedAddress: unknown = null;
jest.mock('@app/onboarding', () => ({ useUpdateUserDetails: () => ({ updateUserDetails: mockUpdateUserDetails }) }));
// The picker is reduced to one button that hands `mockPickedAddress` to `onSaveAddress`, which
// leaves the address field's own handling as the thing under test.
jest.mock('@app/location-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    ChooseLocation: (props: { onSaveAddress: (address: unknown) => void }) =>
      createElement(Pressable, { testID: 'pick-place', onPress: () => props.onSaveAddress(mockPickedAddress) }),
  };
});
jest.mock('@app/media', () => ({ getPdfUploadReady: jest.fn(), pickDocument: jest.fn(), uploadImage: jest.fn() }));
/**
 * The arrow around `mockPost` below delays reading it until a request is made. The other exports
 * of the rest module stay real.
 */
const mockPost = jest.fn();
jest.mock('@app/shell/rest', () => ({
  ...jest.requireActual('@app/shell/rest'),
  axiosInstance: { post: (...args: unknown[]) => mockPost(...args) },
}));

const SAVED = { update_users_buyer: { __typename: 'users_buyer_mutation_response', affected_rows: 1 } };

type Kind = 'shop-name' | 'gst-number' | 'pan-number';
/**
 * The two number limits equal the lengths their patterns describe: 2 + 5 + 4 + 1 + 1 + 1 + 1 = 15
 * for one GST number, and 5 + 4 + 1 = 10 for a PAN.
 */
const LIMITS: Record<Kind, number> = { 'shop-name': 50, 'gst-number': 15, 'pan-number': 10 };

/**
 * Keeps the text in state because the field takes its value from outside: typed text, and the old
 * value after a failed save, show up only by passing through `setValue`.
 */
function Field({ kind, start = '' }: { kind: Kind; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <CustomizeBasicInput
      text={kind}
      placeholderText={kind}
      value={value}
      changeRegistrationDetails={setValue}
      characterLimit={LIMITS[kind]}
      inputType={kind}
      isEmptyFieldAllowed={kind !== 'shop-name'}
    />
  );
}

/**
 * Mounts both name fields together, each with its own state, so a test can leave two saves pending
 * at the same time.
 */
function Names() {
  const [first, setFirst] = useState('Dev');
  const [last, setLast] = useState('Buyer');
  return (
    <>
      <CustomizeInput text="f" placeholderText="f" value={first} changeRegistrationDetails={setFirst} characterLimit={20} inputType="first-name" isEmptyFieldAllowed={false} />
      <CustomizeInput text="l" placeholderText="l" value={last} changeRegistrationDetails={setLast} characterLimit={20} inputType="last-name" isEmptyFieldAllowed={false} />
    </>
  );
}

const saves = (sent: Sent[], name = 'UPDATE_BUYER_BASIC_DETAILS') => sent.filter((operation) => operation.name === name);
/**
 * The async `act` lets promises that are already resolved run their callbacks, so a mocked reply
 * has been handled before the next step.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${testID}-text-input`), text);
  });
};
/**
 * Moves the fake clock inside `act`, so a save started by a timer, and the state it sets, are
 * processed before the assertions.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // The fake clock must be in place before a field renders, or its save timer would run in real
  // time.
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so a `mockResolvedValue` on `mockPost`
  // outlives its test. Tests that depend on a reply set their own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the shop name', () => {
  it('saves 800 ms after the last change, once, and shows the session the new name', async () => {
    const fixture = profileFixture({ answers: { UPDATE_BUYER_BASIC_DETAILS: SAVED } });
    render(<Field kind="shop-name" start="Dev Kirana" />, { wrapper: fixture.wrapper });
    await type('shop-name', 'Dev Kirana S');
    await wait(500);
    await type('shop-name', 'Dev Kirana Store ');
    // This is 1299 ms after the first change, whose timer would have fired at 800 ms. No save yet
    // means that the second change replaced it.
    await wait(799);
    expect(saves(fixture.sent)).toHaveLength(0);
    // One more millisecond completes the 800 ms counted from the second change.
    await wait(1);
    // Comparing the whole list also proves there was a single save. The trailing blank that was
    // typed is not part of the saved name.
    expect(saves(fixture.sent)).toEqual([{ name: 'UPDATE_BUYER_BASIC_DETAILS', variables: { id: 'b-1', set: { businessName: 'Dev Kirana Store' } } }]);
    expect(mockUpdateUserDetails).toHaveBeenCalledWith({ businessName: 'Dev Kirana Store' });
    expect(fixture.trackEvent).toHaveBeenCalledWith('isGSTRegistered', { eventPropertyStringValue: 'true' });
  });

  it('shows "33/50 characters are remaining" at 17 characters, and an empty name saves nothing', async () => {
    const fixture = profileFixture();
    // 17 is the first length past a third of the limit (50 / 3 ≈ 16.7), and 50 - 17 gives the 33.
    // With 16 characters `remainingLine` returns an empty text.
    render(<Field kind="shop-name" start={'x'.repeat(17)} />, { wrapper: fixture.wrapper });
    expect(screen.getByText('33/50 characters-are-remaining')).toBeTruthy();
    await type('shop-name', '');
    // Longer than the 800 ms delay, so a save that had been scheduled would have been sent by now.
    await wait(1000);
    expect(saves(fixture.sent)).toHaveLength(0);
  });

  it('a failed save shows the message and restores the first value', async () => {
    const fixture = profileFixture({ answers: { UPDATE_BUYER_BASIC_DETAILS: new Error('down') } });
    render(<Field kind="shop-name" start="Dev Kirana" />, { wrapper: fixture.wrapper });
    await type('shop-name', 'Something else');
    await wait(800);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'bottom', text1: 'something-went-wrong-please-try-again' }));
    // The field returns to the value it started with, not to the text that failed to save.
    expect(screen.getByTestId('shop-name-text-input').props.value).toBe('Dev Kirana');
  });
});

describe('the GST number', () => {
  it('a 14-character number shows "Check Gst number" and asks nothing; the whole number is checked, then saved', async () => {
    mockPost.mockResolvedValue({ data: { success: true } });
    const fixture = profileFixture({ answers: { UPDATE_BUYER_BASIC_DETAILS: SAVED } });
    render(<Field kind="gst-number" />, { wrapper: fixture.wrapper });
    // The last character is missing, so `GST_PATTERN` does not match.
    await type('gst-number', '29AAGCB7383J1Z');
    expect(screen.getByText('document-check-gst-number')).toBeTruthy();
    expect(mockPost).not.toHaveBeenCalled();
    await type('gst-number', '29AAGCB7383J1Z4');
    // The clock has not moved since the change: the check goes out at once, and only the save
    // waits for the delay.
    expect(mockPost).toHaveBeenCalledWith('/add-sensitive-info', { data: [{ infoType: 'gst-number', value: '29AAGCB7383J1Z4' }] });
    await wait(800);
    expect(saves(fixture.sent)[0]?.variables).toEqual({ id: 'b-1', set: { gstNumber: '29AAGCB7383J1Z4' } });
    expect(fixture.trackEvent).toHaveBeenCalledWith('gst_added', { gstNumberAdded: true });
  });

  // Each row gives a label, the reply and the expected toast key. The two codes are looked up in
  // `REFUSALS`, while a missing answer has its own branch in `sensitiveVerdict`.
  it.each([
    ['a duplicate (409)', { data: { success: false, statusCode: 409 } }, 'duplicate-gst'],
    ['an invalid number (422)', { data: { success: false, statusCode: 422 } }, 'invalid-gst'],
    ['no reply at all', undefined, 'something-went-wrong-please-try-again'],
  ])('%s is refused with its toast and nothing is saved', async (_name, reply, text1) => {
    mockPost.mockResolvedValue(reply);
    const fixture = profileFixture();
    render(<Field kind="gst-number" start="" />, { wrapper: fixture.wrapper });
    await type('gst-number', '29AAGCB7383J1Z4');
    await wait(1000);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1 }));
    expect(saves(fixture.sent)).toHaveLength(0);
  });

  it('an answer that arrives after the text changed again is dropped', async () => {
    // A placeholder until the promise below is created and stores its `resolve` here, which lets
    // the test choose when the first answer arrives.
    let answerFirst: (reply: unknown) => void = () => undefined;
    // The first request stays open; later ones are accepted immediately.
    mockPost.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve))).mockResolvedValue({ data: { success: true } });
    const fixture = profileFixture({ answers: { UPDATE_BUYER_BASIC_DETAILS: SAVED } });
    render(<Field kind="gst-number" />, { wrapper: fixture.wrapper });
    await type('gst-number', '29AAGCB7383J1Z4');
    await type('gst-number', '27AAGCB7383J1Z4');
    // The late answer accepts the number starting with 29, but the field already holds the one
    // starting with 27. Acting on it would save a text that is no longer shown.
    await act(async () => answerFirst({ data: { success: true } }));
    await wait(800);
    expect(saves(fixture.sent).map((save) => save.variables.set)).toEqual([{ gstNumber: '27AAGCB7383J1Z4' }]);
  });
});

it('a lower-case PAN passes and is saved as typed', async () => {
  mockPost.mockResolvedValue({ data: { success: true } });
  const fixture = profileFixture({ answers: { UPDATE_BUYER_BASIC_DETAILS: SAVED } });
  render(<Field kind="pan-number" />, { wrapper: fixture.wrapper });
  // Five letters, four digits and a letter fit `PAN_PATTERN`, which takes both cases. The expected
  // value below shows that the text is not upper-cased before saving.
  await type('pan-number', 'abcde1234f');
  await wait(800);
  expect(saves(fixture.sent)[0]?.variables.set).toEqual({ businessPanNumber: 'abcde1234f' });
});

it('each name keeps its own pending save: changing the last name does not cancel the first name', async () => {
  const fixture = profileFixture({ answers: { UPDATE_BUYER_FULLNAME: SAVED } });
  render(<Names />, { wrapper: fixture.wrapper });
  await type('first-name', 'Devi');
  await wait(400);
  await type('last-name', 'Rao');
  // The first name has 400 ms left at this point and the last name 800 ms, so both timers fire
  // within this wait, first name first. With one shared timer, `Devi` would never be sent.
  await wait(800);
  expect(saves(fixture.sent, 'UPDATE_BUYER_FULLNAME').map((save) => save.variables.set)).toEqual([{ firstName: 'Devi' }, { lastName: 'Rao' }]);
  expect(mockUpdateUserDetails).toHaveBeenCalledTimes(1);
});

describe('the address', () => {
  // Covers the special cases: a blank latitude that must become null, a null landmark that must
  // not appear in the line, and `searchedText`, which is stored under another column name.
  const place = {
    addressLine1: 'L1',
    addressLine2: 'L2',
    city: 'C',
    district: 'D',
    state: 'S',
    country: 'IN',
    pincode: 'P',
    landmark: null,
    lattitude: ' ',
    longitude: '77.5',
    searchedText: 'mg road',
    addressFromGoogleMapsAPI: {},
  };

  // Starts with a recognisable line, so the tests can tell a replaced address from a kept one.
  function Address() {
    const [address, setAddress] = useState('Old line');
    return <CustomizeAddressField address={address} setAddress={setAddress} defaultAddress={null} />;
  }

  it('a saved place writes its columns, blank coordinates as null, and shows the new line', async () => {
    mockPickedAddress = place;
    const fixture = profileFixture({ answers: { UPDATE_BUYER_BASIC_DETAILS: SAVED } });
    render(<Address />, { wrapper: fixture.wrapper });
    fireEvent.press(screen.getByTestId('registration-address-update'));
    // The fake clock is not advanced here: an address is saved on picking, without the 800 ms
    // delay of the typed fields.
    await act(async () => fireEvent.press(screen.getByTestId('pick-place')));
    expect(saves(fixture.sent)[0]?.variables.set).toMatchObject({ addressLine1: 'L1', lattitude: null, longitude: '77.5', locationSearchTextInput: 'mg road' });
    // The line joins the filled parts in a fixed order; the country and the null landmark are left
    // out.
    expect(screen.getByText('L1, L2, C, D, S, P')).toBeTruthy();
    expect(mockUpdateUserDetails).toHaveBeenCalledWith({ address: 'L1, L2, C, D, S, P' });
  });

  it('a failed save keeps the old line, says so and changes nothing in the session', async () => {
    mockPickedAddress = place;
    const fixture = profileFixture({ answers: { UPDATE_BUYER_BASIC_DETAILS: new Error('down') } });
    render(<Address />, { wrapper: fixture.wrapper });
    fireEvent.press(screen.getByTestId('registration-address-update'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-place')));
    // The line changes only after a successful save, so the old one is still on screen.
    expect(screen.getByText('Old line')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'something-went-wrong-please-try-again' }));
    expect(mockUpdateUserDetails).not.toHaveBeenCalled();
  });
});
