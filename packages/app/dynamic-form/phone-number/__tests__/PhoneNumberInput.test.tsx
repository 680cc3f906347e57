/*
 * Checks the phone rules as plain functions first, then the shared number box that applies them,
 * and last the form field that wraps the box. The functions differ in strictness: one cleans
 * whatever it gets, one may refuse a change, and one accepts only a whole prefixed number. For the
 * two that can decline, null means nothing is handed on.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '@app/shell/contexts';
import { acceptPhoneNumberChange, cleanPhoneNumber, PhoneNumberInput, prefixedPhoneNumber } from '@app/ui';
import { PhoneNumber } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// A leading +91 or a single leading 0 goes, separators and letters go, and the rest is cut to ten.
// "0098765" therefore keeps its second 0, and the plus inside "9+1" stays because it does not open
// the text.
it.each([
  ['+91 98765 43210', '9876543210'],
  ['09876543210', '9876543210'],
  ['98765-432109999', '9876543210'],
  ['+919', '9'],
  ['9+1', '9+1'],
  ['0098765', '098765'],
  ['abc', ''],
  ['', ''],
])('cleans %p to %p', (typed, kept) => {
  expect(cleanPhoneNumber(typed)).toBe(kept);
});

// The rows fit a limit of ten on the characters typed, not on the digits. "98765 43210" has ten
// digits but eleven characters and is refused, while "98765 4321" has exactly ten characters and
// comes out as nine digits.
it.each([
  ['   98765', '98765'],
  ['98765 43210', null],
  ['+919876543210', null],
  ['98765 4321', '987654321'],
  ['9876543210', '9876543210'],
])('a change to %p hands on %p (null: refused)', (typed, handed) => {
  expect(acceptPhoneNumberChange(typed)).toBe(handed);
});

// The prefix must be "+91" or one "0", with exactly ten digits after it. A bare "9876543210" gives
// null as well, since it has no prefix to take off.
it.each([
  ['+919876543210', '9876543210'],
  ['+91 98765 43210', '9876543210'],
  ['09876543210', '9876543210'],
  ['919876543210', null],
  ['+9198765432101', null],
  ['+91987654321', null],
  ['0098765432101', null],
  ['9876543210', null],
])('a whole number %p given with its prefix keeps %p (null: none to keep)', (given, kept) => {
  expect(prefixedPhoneNumber(given)).toBe(kept);
});

it.each([
  ['the sign-in box keeps the ten digits', true, '9876543210'],
  ["another caller's box refuses it whole", false, undefined],
])('a pasted "+919876543210": %s', (_case, keepsPrefixedNumber, handed) => {
  // When the box refuses the text the mock has no calls, so the optional chaining below yields
  // undefined, the value expected in the second row.
  const onChangeText = jest.fn();
  render(<PhoneNumberInput value="" onChangeText={onChangeText} keepsPrefixedNumber={keepsPrefixedNumber} testIDKey="phone" />);
  fireEvent.changeText(screen.getByTestId('phone'), '+919876543210');
  expect(onChangeText.mock.calls[0]?.[0]).toBe(handed);
  // Typing goes by the same steps either way.
  fireEvent.changeText(screen.getByTestId('phone'), '0987');
  expect(onChangeText).toHaveBeenLastCalledWith('987');
});

/**
 * Keeps the handed-on text in state and feeds it back as the value, so a later key meets what the
 * box really holds; a fixed value="" could not show that.
 */
function Typed({ testIDKey = 'phone' }: { testIDKey?: string }) {
  const [value, setValue] = useState('');
  return <PhoneNumberInput value={value} onChangeText={setValue} testIDKey={testIDKey} />;
}

it('typing "+", "9" and "1" leaves the box empty; a first "0" goes, a later one stays', () => {
  render(<Typed />);
  const box = screen.getByTestId('phone');
  let text = '';
  for (const key of ['+', '9', '1']) {
    // Each key is added to the text the box holds at that moment, as a keyboard does, so the value
    // has to be read again on every turn.
    text = `${box.props.value}${key}`;
    fireEvent.changeText(box, text);
  }
  expect(screen.getByTestId('phone').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('phone'), '0');
  expect(screen.getByTestId('phone').props.value).toBe('');
  // The whole text is replaced here: the 0 now follows a 9, so it is no longer a leading one and
  // is kept.
  fireEvent.changeText(screen.getByTestId('phone'), '90');
  expect(screen.getByTestId('phone').props.value).toBe('90');
});

it('passes the cleaned text on, refuses a pasted number with its country code, and shows placeholder and error', () => {
  const onChangeText = jest.fn();
  render(<PhoneNumberInput value="" onChangeText={onChangeText} error="Phone number is required" testIDKey="phone" />);
  // Fifteen characters, so nothing is handed on. The next text, "+919876543", is exactly ten
  // characters long and passes, leaving seven digits once its prefix is gone.
  fireEvent.changeText(screen.getByTestId('phone'), '+91 98765 43210');
  expect(onChangeText).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('phone'), '+919876543');
  expect(onChangeText).toHaveBeenCalledWith('9876543');
  expect(screen.getByText('+91')).toBeTruthy();
  expect(screen.getByPlaceholderText('Eg: 0000000000')).toBeTruthy();
  expect(screen.getByText('Phone number is required')).toBeTruthy();
});

// The icon needs both the seller edition and showPhoneIcon. The "add-user" variant brings the
// bracketed prefix to the buyer edition too, but not the icon.
it.each([
  ['buyer', undefined, true, '+91', false],
  ['seller', undefined, true, '(+91-)', true],
  ['seller', undefined, false, '(+91-)', false],
  ['buyer', 'add-user', true, '(+91-)', false],
])('%s edition, variant %p, icon %p: prefix %p, icon shown %p', (app, variant, showPhoneIcon, prefix, icon) => {
  render(
    <AppContext.Provider value={{ app } as never}>
      <PhoneNumberInput value="" onChangeText={jest.fn()} variant={variant} showPhoneIcon={showPhoneIcon} testIDKey="phone" />
    </AppContext.Provider>,
  );
  expect(screen.getByTestId('phone-prefix')).toHaveTextContent(prefix);
  expect(screen.queryByTestId('phone-phone-icon') !== null).toBe(icon);
});

describe('the phone field of a form', () => {
  // The argument selects the display mode: "read-only" or "hide", and an editable field when it is
  // left out.
  const data = (defaultValueAction?: string) => ({ key: 'mobile', label: 'Mobile *', inputType: { type: 'phoneNumberInput', defaultValueAction } });

  it('writes the cleaned number under its key and shows the fixed message while listed as unfilled', () => {
    const update = jest.fn();
    render(<PhoneNumber data={data()} formData={{}} updateFormData={update} errorFieldKeys={['mobile']} />);
    fireEvent.changeText(screen.getByTestId('mobile-phone-number-input'), '09876');
    expect(update).toHaveBeenCalledWith('mobile', '9876');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The limit comes from the form field, which passes PHONE_NUMBER_LENGTH to the box through
    // inputProps.
    expect(screen.getByTestId('mobile-phone-number-input').props.maxLength).toBe(10);
  });

  // A missing position counts as first, as do 0 and 1; any number above 1 leaves the focus alone.
  it.each([
    [1, true],
    [0, true],
    [undefined, true],
    [5, false],
  ])('a field at position %p takes the focus as the form opens: %p', (position, focused) => {
    render(<PhoneNumber data={{ ...data(), position }} formData={{}} updateFormData={jest.fn()} />);
    expect(screen.getByTestId('mobile-phone-number-input').props.autoFocus).toBe(focused);
  });

  it('read-only shows the number without editing; hide draws nothing', () => {
    render(<PhoneNumber data={data('read-only')} formData={{ mobile: '9876543210' }} updateFormData={jest.fn()} />);
    const box = screen.getByTestId('mobile-phone-number-input');
    expect(box.props.value).toBe('9876543210');
    expect(box.props.editable).toBe(false);
    // The read-only box has the same test ID, so it is taken down before the hidden field is
    // checked.
    screen.unmount();
    render(<PhoneNumber data={data('hide')} formData={{ mobile: '9876543210' }} updateFormData={jest.fn()} />);
    expect(screen.queryByTestId('mobile-phone-number-input')).toBeNull();
  });
});
