/*
 * Checks the text fields from the typed text to the stored value and back to the box, and the text
 * rules on their own. Where typing matters, a host keeps the form values in state, so a typed text
 * passes the field's filter, is reported to `onValue` and returns as the box's value. The rule
 * functions are called directly with tables of inputs. The e-mail field, imported from its own
 * folder, runs through the same host.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmailId } from '../../email';
import type { FieldConfig, FormData } from '../../form-utils';
import { NumericInput, ProductGTINInput, TextArea, TextInput } from '..';
import { numericValue, plainTextNotice, removeEmoji } from '../textRules';

// Jest hoists this call above the imports, so the fields load with the recording destinations
// already in place.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

type FieldComponent = typeof TextInput;

/** A field inside a host that keeps the form values, as the form does. */
function Host({ Field, data, initial = {}, onValue }: { Field: FieldComponent; data: FieldConfig; initial?: FormData; onValue?: (v: unknown) => void }) {
  // Without this state the boxes would go on showing the initial values, and the checks on
  // `props.value` would say nothing about the filter.
  const [values, setValues] = useState<FormData>(initial);
  return (
    <Field
      data={data}
      formData={values}
      updateFormData={(key, value) => {
        onValue?.(value);
        // Merged onto the latest values, so a change to one key keeps the others.
        setValues((old) => ({ ...old, [key]: value }));
      }}
    />
  );
}

const box = (key: string) => screen.getByTestId(`${key}-text-input`);
const type = (key: string, text: string) => fireEvent.changeText(box(key), text);

// Dropped characters leave their neighbours untouched: `ok 😀 fine ☀` loses two symbols and keeps
// the spaces around them, two in the middle and one at the end.
it.each([
  ['a comma, a full stop and a bang', 'Good, shop. Wow!', 'Good shop Wow'],
  ['Hindi letters', 'दुकान', ''],
  ['leading spaces (spaces inside and at the end stay)', '   two  words ', 'two  words '],
  ['emoji', 'ok 😀 fine ☀', 'ok  fine '],
])('a text field drops %s', (_what, typed, stored) => {
  const onValue = jest.fn();
  render(<Host Field={TextInput} data={{ key: 't', label: 'Name', inputType: { type: 'textInput' } }} onValue={onValue} />);
  type('t', typed);
  expect(onValue).toHaveBeenLastCalledWith(stored);
  expect(box('t').props.value).toBe(stored);
});

it('a text input holds 100 characters; a text area refuses a change past 250', () => {
  render(<Host Field={TextInput} data={{ key: 't', inputType: { type: 'textInput' } }} />);
  // `TextInput` passes no length of its own; the 100 comes from the box.
  expect(box('t').props.maxLength).toBe(100);
  screen.unmount();
  const onValue = jest.fn();
  render(<Host Field={TextArea} data={{ key: 'a', inputType: { type: 'textArea' } }} onValue={onValue} />);
  type('a', 'x'.repeat(250));
  type('a', 'x'.repeat(251));
  // One call for two changes: the text of 251 characters was stopped before it reached the form.
  expect(onValue).toHaveBeenCalledTimes(1);
  expect(box('a').props.value).toHaveLength(250);
  expect(box('a').props.multiline).toBe(true);
});

// The digits are joined before they are read, so `1.5` gives 15. A lone `.` is not empty yet holds
// no digit, which gives 0 rather than the empty text.
it.each([
  ['', ''],
  ['0', 0],
  ['007', 7],
  ['1.5', 15],
  ['-3', 3],
  ['.', 0],
])('a numeric field typed %p holds %p', (typed, held) => {
  expect(numericValue(typed)).toBe(held);
});

it('a numeric field shows its number as text and the empty text as an empty box', () => {
  const onValue = jest.fn();
  render(<Host Field={NumericInput} data={{ key: 'n', inputType: { type: 'numericInput' } }} onValue={onValue} />);
  type('n', '0042');
  expect(onValue).toHaveBeenLastCalledWith(42);
  expect(box('n').props.value).toBe('42');
  type('n', '');
  expect(box('n').props.value).toBe('');
});

// The letters around the symbol show that nothing else is cut. The flag is two code points,
// U+1F1EE and U+1F1F3, both in a stripped range; the handshake is U+1F91D, outside the stripped
// ranges.
it.each([
  ['U+1F600 block', '😀', ''],
  ['U+1F680 block', '🚀', ''],
  ['regional indicators', '🇮🇳', ''],
  ['U+2700 block', '✅', ''],
  ['U+1F900 block stays', '🤝', '🤝'],
])('removeEmoji: %s', (_what, text, kept) => {
  expect(removeEmoji(`a${text}b`)).toBe(`a${kept}b`);
});

it('a product code is read-only only with "read-only"; "hide" still shows it editable', () => {
  const data = (defaultValueAction: string) => ({ key: 'g', inputType: { type: 'productGTIN', defaultValueAction } });
  render(<Host Field={ProductGTINInput} data={data('read-only')} initial={{ g: '8901234' }} />);
  expect(box('g').props.value).toBe('8901234');
  expect(box('g').props.editable).toBe(false);
  screen.unmount();
  render(<Host Field={ProductGTINInput} data={data('hide')} initial={{ g: '8901234' }} />);
  expect(box('g').props.editable).toBe(true);
});

// Nothing is typed here, so the field needs no host; its key in `errorFieldKeys` is enough to
// bring the message.
it('a field listed as unfilled shows the fixed message under its input', () => {
  render(<TextInput data={{ key: 't', inputType: { type: 'textInput' } }} formData={{}} updateFormData={jest.fn()} errorFieldKeys={['t']} />);
  expect(screen.getByText('This field is required.')).toBeTruthy();
});

// The earlier state matters when the typed text is blank and lost nothing: three spaces keep an
// earlier true, the empty text keeps an earlier false. A dropped character turns the notice on
// whatever came before.
it.each([
  ['Hindi typed into an empty field', false, 'ऑर्डर देर से आया', true],
  ['a full stop dropped from English', false, 'Late order.', true],
  ['plain English and digits', false, 'Late order 2', false],
  ['English typed after the notice', true, 'Late', false],
  ['the field still blank after the filter', true, '   ', true],
  ['a blank field never filtered', false, '', false],
])('plainTextNotice: %s', (_case, shownBefore, typed, shown) => {
  expect(plainTextNotice(shownBefore, typed)).toBe(shown);
});

// In the session's language: the tests run in the app's default, Hindi.
const NOTICE = 'यहाँ केवल अंग्रेज़ी अक्षर और अंक लिखे जा सकते हैं';

it.each([
  ['text input', TextInput, 'textInput'],
  ['text area', TextArea, 'textArea'],
])('a %s says at once that Hindi is not taken, and says it again when the blank field is refused', (_name, Field, type_) => {
  const onValue = jest.fn();
  const data = { key: 'r', label: 'Reason', required: true, inputType: { type: type_ } };
  function Refusing() {
    const [values, setValues] = useState<FormData>({});
    const [refused, setRefused] = useState<string[]>([]);
    return (
      <>
        <Field
          data={data}
          formData={values}
          errorFieldKeys={refused}
          updateFormData={(key, value) => {
            onValue(value);
            setValues((old) => ({ ...old, [key]: value }));
          }}
        />
        <Pressable testID="submit" onPress={() => setRefused(values.r ? [] : ['r'])} />
      </>
    );
  }
  render(<Refusing />);
  type('r', 'ऑर्डर देर से आया');
  // The filter stays: the server is sent English letters, digits and spaces only.
  expect(onValue).toHaveBeenLastCalledWith('   ');
  // The three spaces between the four Hindi words are what the filter leaves, so the box looks
  // blank and the notice says why.
  expect(screen.getByText(NOTICE)).toBeTruthy();
  fireEvent.press(screen.getByTestId('submit'));
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.queryByText(/This field is required/)).toBeNull();
  // This text passes the filter whole and is not blank, so one change is enough to take the notice
  // away.
  type('r', 'Late order');
  expect(screen.queryByText(NOTICE)).toBeNull();
});

describe('the e-mail field', () => {
  const data = (defaultValueAction?: string, placeholder?: string) => ({ key: 'mail', label: 'E-mail', inputType: { type: 'emailInput', defaultValueAction, placeholder } });

  it('drops every space at once and stores what is typed, unvalidated', () => {
    const onValue = jest.fn();
    render(<Host Field={EmailId} data={data()} onValue={onValue} />);
    // Three spaces go, one in front and two inside. The shape of the address is not checked, so
    // the next text is stored although it has no `@`.
    type('mail', ' asha @shop .in');
    expect(onValue).toHaveBeenLastCalledWith('asha@shop.in');
    type('mail', 'not-an-address');
    expect(onValue).toHaveBeenLastCalledWith('not-an-address');
    // No placeholder was configured, so the field falls back to its own example.
    expect(screen.getByPlaceholderText('yourname@example.com')).toBeTruthy();
  });

  it('read-only shows the address without editing; hide draws nothing', () => {
    render(<Host Field={EmailId} data={data('read-only', 'Your e-mail')} initial={{ mail: 'a@b.in' }} />);
    expect(box('mail').props.value).toBe('a@b.in');
    expect(box('mail').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Your e-mail')).toBeTruthy();
    screen.unmount();
    // Unlike the product code field, this one obeys `hide`, even when it holds a value.
    render(<Host Field={EmailId} data={data('hide')} initial={{ mail: 'a@b.in' }} />);
    expect(screen.queryByTestId('mail-text-input')).toBeNull();
  });
});
