/*
 * Checks the profile section from its rules up to the saved request. The rule tests call the pure
 * functions with small inputs; the form tests mount the section on a mocked Apollo client, wait
 * for the questions to load, type an age and press Submit. The two share a pair of template rows,
 * and the mount helper decides whether the save succeeds or is refused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import Toast from 'react-native-toast-message';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { CHECK_IF_REQUIRED_PROFILE_FIELDS_ARE_FILLED, ProfileDetailsForm, isAgeValid } from '..';
import { groupBySubType, optionsOf, seedAnswers } from '../profileRules';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

describe('profile rules', () => {
  // Both bounds are inclusive, so 13 and 100 pass while 12 and 101 fail. An empty text counts as
  // valid because the age check does not decide whether an answer is required.
  it.each([
    ['', true],
    ['13', true],
    ['100', true],
    ['12', false],
    ['101', false],
    ['2a', false],
  ])('age %p valid: %p', (text, expected) => {
    expect(isAgeValid(text)).toBe(expected);
  });

  // Only the text true marks a question as required. Null and an empty text both count as
  // unanswered, and an empty map passes since nothing in it is missing.
  it.each([
    ['an empty map', {}, true],
    ['a required answer missing', { q: { isRequired: 'true', value: null } }, false],
    ['a required empty text', { q: { isRequired: 'true', value: '' } }, false],
    ['a Boolean true counts as optional', { q: { isRequired: true, value: null } }, true],
    ['answered', { q: { isRequired: 'true', value: 'Yes' } }, true],
  ])('%s', (_name, map, expected) => {
    expect(CHECK_IF_REQUIRED_PROFILE_FIELDS_ARE_FILLED(map as never)).toBe(expected);
  });

  it('offers Yes and No for a boolean question without options, nothing without either', () => {
    expect(optionsOf({ dataType: 'boolean' })).toEqual(['Yes', 'No']);
    expect(optionsOf({})).toEqual([]);
  });

  it('seeds every row with its stored answer and groups by first appearance', () => {
    const rows = [
      { id: 'a', subType: 'Shop', config: { label: 'A' }, configValue: [{ value: { value: 'x' } }] },
      { id: 'b', subType: 'Owner', config: { label: 'B' }, configValue: [] },
      { id: 'c', subType: 'Shop', config: { label: 'C' }, configValue: [{ value: { value: '' } }] },
    ];
    // Each question gets an entry even without an answer: b has no stored row and c has an empty
    // text, and both are seeded as null.
    expect(seedAnswers(rows)).toEqual({ a: { label: 'A', value: 'x' }, b: { label: 'B', value: null }, c: { label: 'C', value: null } });
    // c joins the Shop group although b stands between the two, so a sub type gets one group
    // however its rows are spread.
    expect(groupBySubType(rows).map((group) => [group.subType, group.rows.map((row) => row.id)])).toEqual([
      ['Shop', ['a', 'c']],
      ['Owner', ['b']],
    ]);
  });
});

/**
 * Age is required and unanswered, Married is optional and already answered with No. Their sub
 * types differ, which makes the form show a heading for each.
 */
const rows = [
  {
    __typename: 'master_buyerDetailsConfig',
    id: 'age',
    rootType: 'Personal Details',
    subType: 'About you',
    priority: 1,
    showFilledDetailsToBuyer: true,
    showFilledDetailsToEmployee: true,
    config: { label: 'Age', placeholder: 'Your age', dataType: 'age', inputType: 'inputText', isRequired: 'true' },
    configValue: [],
  },
  {
    __typename: 'master_buyerDetailsConfig',
    id: 'married',
    rootType: 'Personal Details',
    subType: 'Family',
    priority: 2,
    showFilledDetailsToBuyer: true,
    showFilledDetailsToEmployee: true,
    config: { label: 'Married', placeholder: 'Choose', dataType: 'boolean', inputType: 'select', isRequired: 'false' },
    configValue: [{ __typename: 'users_buyer_buyerDetailsConfig', value: { value: 'No' } }],
  },
];

/**
 * Both mocks accept whatever variables they get, so a wrong request does not fail at the mock; the
 * saved list is there for the test to compare the sent variables itself.
 */
function mount(saveFails: boolean) {
  const saved: unknown[] = [];
  const mocks = [
    {
      request: { query: buyerQueries.GET_MY_PROFILE_CONFIG_FOR_ROOTYPE, variables: () => true },
      result: { data: { configTemplate: rows } },
    },
    {
      request: { query: buyerMutations.UPDATE_BUYER_MY_PROFILE_CONFIGS, variables: () => true },
      result: (variables: unknown) => {
        saved.push(variables);
        // An answer with errors makes the mutation's promise reject, which leads submit into its
        // catch branch.
        return saveFails
          ? { errors: [{ message: 'refused' }] }
          : { data: { insert_users_buyer_buyerDetailsConfig: { __typename: 'x', affected_rows: 2 } } };
      },
    },
  ];
  const onClose = jest.fn();
  const { wrapper: Kit } = kitFixture();
  render(
    <MockedProvider mocks={mocks as never}>
      <Kit>
        <ProfileDetailsForm name="Personal Details" onProfileDataModalClose={onClose} />
      </Kit>
    </MockedProvider>,
  );
  return { saved, onClose };
}

const submitButton = () => screen.getByTestId('form-cta-CTA-primary-primary-button-container-primary-button-container');

describe('ProfileDetailsForm', () => {
  // The toast mock is shared by the tests, so its calls are cleared to keep one test's toast from
  // satisfying another's expectation.
  beforeEach(() => (Toast.show as jest.Mock).mockClear());

  it('shows both headings, refuses an age of 12, and saves every question', async () => {
    const { saved, onClose } = mount(false);
    expect(await screen.findByText('About you')).toBeTruthy();
    expect(screen.getByText('Family')).toBeTruthy();
    // The stored answer appears in the closed choice field without any tap.
    expect(screen.getByText('No')).toBeTruthy();
    // Looks the field up anew at each use, so that the value read belongs to the latest render.
    const age = () => screen.getByTestId('profile-question-age-text-input');
    fireEvent.changeText(age(), '1');
    fireEvent.changeText(age(), '12');
    // 1 is accepted as the start of an age, while 12 lies below the minimum and is dropped, so the
    // field stays at 1.
    expect(age().props.value).toBe('1');
    fireEvent.changeText(age(), '25');
    fireEvent.press(submitButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Married is sent as well although nobody touched it, since Submit sends each question in the
    // map. Without a buyer or an activity log the rows carry neither id, and only the value column
    // is updated.
    expect(saved).toEqual([
      {
        objects: [
          { configId: 'age', value: expect.objectContaining({ label: 'Age', value: '25' }) },
          { configId: 'married', value: expect.objectContaining({ label: 'Married', value: 'No', dataType: 'boolean' }) },
        ],
        update_columns: ['value'],
      },
    ]);
  });

  it('a failed save says so and keeps the section open', async () => {
    const { onClose } = mount(true);
    fireEvent.changeText(await screen.findByTestId('profile-question-age-text-input'), '30');
    fireEvent.press(submitButton());
    // The error toast marks the point where the refused save has been handled; checked earlier,
    // the close callback would be uncalled in any case.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(onClose).not.toHaveBeenCalled();
    // The typed age outlives the failure, so a second attempt needs no new input.
    expect(screen.getByTestId('profile-question-age-text-input').props.value).toBe('30');
  });
});
