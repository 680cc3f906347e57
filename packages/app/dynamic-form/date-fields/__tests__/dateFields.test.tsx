/*
 * Drives both date fields through a small stateful host and a replaced dialog, then checks the
 * browser's input parser on its own. Pressing part of a field opens the dialog, whose confirm
 * button hands back mockDialog.next; the field turns that moment into text and passes it to
 * updateFormData, which feeds both the spy and the host's state. mockDialog is shared by the whole
 * module, so next has to be set before the confirm press, and shown emptied before its first entry
 * is read.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FormData } from '../../form-utils';
import { DatePicker, DateTimePicker } from '..';
import { momentOfInput } from '../DateTimeDialog.web';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// The platform dialog stands in as a button confirming the moment a test sets.
const mockDialog: { next: Date; shown: { mode: string; maximumDate?: Date }[] } = { next: new Date(), shown: [] };
// Jest hoists this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". mockDialog is read when the component draws, not when the factory
// runs, so it is initialised by then.
jest.mock('../DateTimeDialog', () => {
  const { Pressable: Button } = jest.requireActual('react-native');
  return {
    DateTimeDialog: ({
      isVisible,
      mode,
      maximumDate,
      onConfirm,
      testID,
    }: {
      isVisible: boolean;
      mode: string;
      maximumDate?: Date;
      onConfirm: (d: Date) => void;
      testID: string;
    }) => {
      if (!isVisible) return null;
      // Recorded on drawing and only while visible, so shown[0] is the first opening after a
      // reset; a redraw of an open dialog adds another entry.
      mockDialog.shown.push({ mode, maximumDate });
      return <Button testID={`${testID}-confirm`} onPress={() => onConfirm(mockDialog.next)} />;
    },
  };
});

/**
 * Keeps the form values in state, so a second choice is made by a field that has already received
 * the first one back.
 */
function Host({
  Field,
  defaultValueAction,
  seen,
}: {
  Field: typeof DatePicker;
  defaultValueAction?: string;
  seen: jest.Mock;
}) {
  const [values, setValues] = useState<FormData>({});
  return (
    <Field
      data={{ key: 'when', label: 'When', inputType: { type: 'x', defaultValueAction } }}
      formData={values}
      updateFormData={(key, value) => {
        seen(value);
        setValues((old) => ({ ...old, [key]: value }));
      }}
    />
  );
}

/**
 * The first press opens the dialog for one part, and only then does the confirm button exist for
 * the second press.
 */
const choose = (prefix: string, part: 'date' | 'time', moment: Date) => {
  mockDialog.next = moment;
  fireEvent.press(screen.getByTestId(`${prefix}-when-${part}`));
  fireEvent.press(screen.getByTestId(`${prefix}-when-dialog-confirm`));
};

// Months count from zero in the Date constructor: (2026, 2, 5) is 5 March and is stored as
// 5/3/2026, day first and without padding.
it.each([
  [new Date(2026, 2, 5), '5/3/2026'],
  [new Date(2025, 11, 25), '25/12/2025'],
])('a date field confirmed on %p stores %p, and its dialog ends at today', (moment, text) => {
  const seen = jest.fn();
  mockDialog.shown = [];
  render(<Host Field={DatePicker} seen={seen} />);
  expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
  choose('datePicker', 'date', moment);
  expect(seen).toHaveBeenLastCalledWith(text);
  expect(screen.getByText(text)).toBeTruthy();
  expect(mockDialog.shown[0].mode).toBe('date');
  // The limit was taken before this line runs, so it cannot exceed the current time; a limit at
  // the end of today would fail here.
  expect(mockDialog.shown[0].maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
});

// Hour 0 and hour 12 both read as 12, told apart by AM and PM, and 13 becomes 1. Minutes are
// padded to two digits, hours are not.
it.each([
  [0, 5, '12:05 AM'],
  [12, 30, '12:30 PM'],
  [13, 7, '1:07 PM'],
  [9, 0, '9:00 AM'],
])('a time of %p:%p is stored as %p; each part keeps the other', (hours, minutes, text) => {
  const seen = jest.fn();
  render(<Host Field={DateTimePicker} seen={seen} />);
  choose('dateTimePicker', 'time', new Date(2026, 0, 1, hours, minutes));
  expect(seen).toHaveBeenLastCalledWith({ time: text });
  // This moment is midnight, yet the stored time stays: the date part must not overwrite its
  // sibling.
  choose('dateTimePicker', 'date', new Date(2026, 0, 2));
  expect(seen).toHaveBeenLastCalledWith({ time: text, date: '2/1/2026' });
  choose('dateTimePicker', 'time', new Date(2026, 0, 1, 9, 0));
  expect(seen).toHaveBeenLastCalledWith({ time: '9:00 AM', date: '2/1/2026' });
});

it.each(['read-only', 'hide'])('with %p the fields still show and open their dialogs', (action) => {
  render(<Host Field={DateTimePicker} defaultValueAction={action} seen={jest.fn()} />);
  fireEvent.press(screen.getByTestId('dateTimePicker-when-time'));
  expect(screen.getByTestId('dateTimePicker-when-dialog-confirm')).toBeTruthy();
});

// The fixed "now" of 1 January 2026, 8:00 supplies the day for time input, so 13:07 lands on that
// day. Date input ignores it.
it.each([
  ['date', '2026-03-05', new Date(2026, 2, 5)],
  ['date', '', null],
  ['time', '13:07', new Date(2026, 0, 1, 13, 7)],
  ['time', 'soon', null],
] as const)('in the browser, a %s input of %p is the moment %p', (mode, value, moment) => {
  expect(momentOfInput(mode, value, new Date(2026, 0, 1, 8, 0))).toEqual(moment);
});
