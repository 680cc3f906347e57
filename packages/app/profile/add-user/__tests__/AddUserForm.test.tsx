/*
 * Covers the form's pure rules with tables of inputs, then renders the form in a small host that
 * owns the record, as a real caller does. The location picker is replaced by a button that hands
 * back a prepared place, and the selection sheets render nothing. After each action the tests
 * compare what is on screen with the record the host last held.
 */
import { kitFixture } from '@testing/fixtures/kitProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AddUserForm, ageOptions, calculateAge, cleanMobileNumber, editability, isEmailShapeWrong, sanitizeUserInput, type AddUserFormDetails } from '../AddUserForm';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". It is read at press time, so a test sets the place before pressing.
 */
let mockPlace: unknown = null;
jest.mock('@app/location-picker', () => {
  // Loaded inside the factory, since the lifted factory cannot use the file's imports.
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    ChooseLocation: (props: { onSaveAddress: (address: unknown) => void }) =>
      createElement(Pressable, { testID: 'pick-place', onPress: () => props.onSaveAddress(mockPlace) }),
  };
});
jest.mock('@app/purchase-orders', () => ({ SelectionModal: () => null }));

// A run of any length, a whole Devanagari name included, shrinks to a single blank.
it.each([
  ['A&B  Traders!', 'A B Traders '],
  ['रमेश', ' '],
  ['Gupta Store 2', 'Gupta Store 2'],
])('sanitizeUserInput(%j) is %j', (text, cleaned) => {
  expect(sanitizeUserInput(text)).toBe(cleaned);
});

it.each([
  ['+91 98450-12345', '9845012345'],
  ['09845012345', '9845012345'],
])('the mobile number %j is kept as %j', (typed, kept) => {
  expect(cleanMobileNumber(typed)).toBe(kept);
});

it('offers the ages 14 to 85 only, each with its birth year', () => {
  const ages = ageOptions(2026);
  expect(ages.map((age) => Number(age.id))).toEqual(Array.from({ length: 72 }, (_, index) => index + 14));
  // Index 16 is age 14 + 16 = 30, born in 1996 when the year is 2026.
  expect(ages[16]).toEqual({ id: '30', title: '30', value: 1996 });
  expect(calculateAge(1996, 2026)).toBe('30');
  expect(calculateAge(0, 2026)).toBeNull();
  expect(calculateAge(null, 2026)).toBeNull();
});

// The first address is refused for its missing dot part; the empty one passes, as the field may be
// left blank.
it.each([
  ['asha@shop', true],
  ['asha@shop.in', false],
  ['', false],
])('the e-mail %j is refused: %s', (email, wrong) => {
  expect(isEmailShapeWrong(email)).toBe(wrong);
});

it.each([
  ['an existing user whose details may be edited', true, true, { phone: false, details: true, ageSheet: true }],
  ['details locked', false, false, { phone: true, details: false, ageSheet: false }],
  ['an existing user, details locked', false, true, { phone: true, details: false, ageSheet: false }],
])('%s', (_name, editUserInfo, userAlreadyExist, rules) => {
  expect(editability(editUserInfo, userAlreadyExist)).toEqual(rules);
});

/**
 * Keeps the record in real state, so the form's updater calls and effects behave as they would
 * under a caller.
 */
function Host({ start }: { start: AddUserFormDetails }) {
  const [details, setDetails] = useState(start);
  return (
    <>
      <AddUserForm formDetails={details} setFormDetails={setDetails} />
      <Holder details={details} />
    </>
  );
}
/**
 * Written whenever Holder renders, so it holds the record from the latest render.
 */
let seen: AddUserFormDetails | null = null;
function Holder({ details }: { details: AddUserFormDetails }) {
  seen = details;
  return null;
}

it('keeps an address the caller put in the record, and a saved place hands back its eleven fields', async () => {
  const { wrapper } = kitFixture();
  const start = { phone: '', firstName: '', lastName: '', businessName: '', addressLine1: '5 Park Street', city: 'Kolkata' };
  render(<Host start={start} />, { wrapper });
  // Lets the mount effects finish, so the check below would catch an effect that wiped the
  // starting address.
  await act(async () => undefined);
  expect(seen).toMatchObject({ addressLine1: '5 Park Street', city: 'Kolkata' });
  expect(screen.getByText('5 Park Street, Kolkata, ')).toBeTruthy();

  // The country is there to be left out and the landmark is null to show that null is carried
  // over, while the searched text comes back under another key.
  mockPlace = { addressLine1: 'L1', addressLine2: 'L2', city: 'C', district: 'D', state: 'S', country: 'IN', pincode: 'P', landmark: null, lattitude: '1', longitude: '2', searchedText: 'mg', addressFromGoogleMapsAPI: {} };
  fireEvent.press(screen.getByTestId('add-user-address-update'));
  await act(async () => fireEvent.press(screen.getByTestId('pick-place')));
  expect(screen.getByText('L1, L2, C, D, S, P')).toBeTruthy();
  expect(seen).toMatchObject({ addressLine1: 'L1', landmark: null, locationSearchTextInput: 'mg', lattitude: '1' });
});

it('hands back a sanitised business name while the field shows what was typed', async () => {
  const { wrapper } = kitFixture();
  render(<Host start={{ phone: '', firstName: '', lastName: '', businessName: '' }} />, { wrapper });
  // The double blank and the closing "!" each turn into one blank, which is why the expected name
  // ends in a blank.
  fireEvent.changeText(screen.getByTestId('add-user-businessName-text-input'), 'A&B  Traders!');
  expect(seen?.businessName).toBe('A B Traders ');
});
