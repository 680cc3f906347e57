// The engine first, as the app loads it: the fold modules sit inside its import cycle.
import '@app/layout-engine';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { commonMutations, commonQueries } from '@app/graphql/common';
import { sellerQueries } from '@app/graphql/seller';
import { i18n } from '@app/i18n';
import { SellerUserContext, type SellerUserContextValue } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { checkInListVariables } from '@app/support';
import { CheckInFeedbackWidgetWrapper } from '../CheckInFeedbackForSeller';

// Gives the real clock back even when a test using fake timers fails half way, so a frozen clock
// never leaks into the next test.
afterEach(() => jest.useRealTimers());

// Jest hoists these mock calls above the imports, so the modules loaded above already receive the
// doubles. For the same reason each factory fetches its double with requireActual instead of using
// an imported name.
jest.mock('@app/analytics/destinations', () =>
  jest.requireActual('@app/analytics/destinations/recording'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble(),
);
// The form engine is its own work: here it records what the visit's form asks of it.
const mockForms: Record<string, unknown>[] = [];
// A hoisted factory may refer to an outer variable only if its name starts with "mock", hence
// mockForms. It is read when the wrapper renders, by which time the array exists.
jest.mock('@app/dynamic-form/wrapper', () => ({
  ...jest.requireActual('@app/dynamic-form/wrapper/closeDecision'),
  CLOSE_DELAY_MS: 300,
  DynamicFormContainer: () => null,
  // Each render appends its props, so mockForms.at(-1) holds what the form was last asked to show,
  // and its callbacks can be called from a test.
  DynamicFormWrapper: (props: Record<string, unknown>) => {
    mockForms.push(props);
    return null;
  },
}));

type Mock = MockLink.MockedResponse;
const captured = crashReporter.seller.captureException as jest.Mock;
/**
 * Built by the app's own helper, so a list mock matches only if the widget sends exactly these
 * variables. The first test spells out the filter they contain.
 */
const single = checkInListVariables('seller', 's1', 'single');

/**
 * An unanswered visit by default: both answer fields are null. Overrides are spread last and
 * replace whole fields, so a changed employee has to be given complete.
 */
const visit = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'activities_activityLog',
  id,
  created_at: '2024-03-05T15:05:00',
  feedbackFormData: null,
  distanceMeters: 12,
  isActivityVerifiedByUser: null,
  employee: { __typename: 'employeeBase_employee', name: 'Asha Rao', assets: null },
  ...extra,
});
/**
 * A mocked response is used up by one request. Two list mocks in a row therefore answer the first
 * load and then the refetch, in that order.
 */
const list = (...rows: ReturnType<typeof visit>[]): Mock => ({
  request: { query: sellerQueries.GET_PHYSICAL_CHECKINS_FOR_SELLER, variables: single },
  result: { data: { activities_activityLog: rows } },
});
/**
 * Matches only a write to visit v2 whose object equals the given one. An affected count of 0
 * stands for a request that succeeds but changes no row.
 */
const written = (object: Record<string, unknown>, affected: number): Mock => ({
  request: { query: commonMutations.SUBMIT_ACTIVITY_FORM, variables: { activityId: 'v2', object } },
  result: {
    data: {
      update_activities_activityLog: {
        __typename: 'activities_activityLog_mutation_response',
        affected_rows: affected,
      },
    },
  },
});
// The visit's form template, read once the card's form exists.
const activityForm: Mock = {
  request: {
    query: commonQueries.GET_ACTIVITY_FORM,
    variables: { activityTypeId: '7f6b0fe8-708f-4e42-9c99-bcd3cd85a155' },
  },
  result: {
    data: {
      activities_activityType_by_pk: {
        __typename: 'activities_activityType',
        id: 'x',
        feedbackFormLabel: 'Visit feedback',
        feedbackFormTemplate: { fields: [] },
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Holds just the fields given here, hence the cast through unknown. The seller id has to equal the
 * one in the list variables, or the list mocks would not match.
 */
const seller = {
  userDetails: { sellerId: 's1' },
  masterSignInMode: false,
  employeePermissions: null,
} as unknown as SellerUserContextValue;

function Wrap({ mocks, children }: { mocks: Mock[]; children: ReactNode }) {
  return (
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'seller' }}>
        <SellerUserContext.Provider value={seller}>{children}</SellerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
}

let toast: jest.SpyInstance;
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Calls and recorded props would otherwise carry over between tests. The array is emptied in place
// because the mocked wrapper keeps pushing to this same one.
beforeEach(() => {
  captured.mockClear();
  mockForms.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

test('the newest unanswered visit at this seller is asked about, without a coin tag', async () => {
  render(
    <Wrap mocks={[activityForm, list(visit('v2'))]}>
      <CheckInFeedbackWidgetWrapper />
    </Wrap>,
  );
  expect(await screen.findByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('Provide feedback on your recent Support Executive visit.')).toBeTruthy();
  expect(screen.getByText('3:05 PM, 5/3/2024')).toBeTruthy();
  expect(screen.getByText('Give Feedback')).toBeTruthy();
  expect(screen.queryByTestId('checkin-feedback-home-widget-seller-coins')).toBeNull();
  // The seller is promised nothing: the header does nothing when pressed.
  fireEvent.press(screen.getByTestId('checkin-feedback-home-widget-seller-header'));
  expect(toast).not.toHaveBeenCalled();
  // Both null conditions must hold, so writing either field is enough to take a visit off this
  // list at the next query.
  expect(single.where).toEqual({
    activityTypeId: { _eq: '7f6b0fe8-708f-4e42-9c99-bcd3cd85a155' },
    forSellerId: { _eq: 's1' },
    feedbackFormData: { _is_null: true },
    isActivityVerifiedByUser: { _is_null: true },
  });
});

// The last column says whether the crash reporter must be called: an empty list is a normal
// answer, a failed query is not, though both draw nothing.
test.each([
  ['no visit waits for an answer', list(), false],
  ['the query fails', { request: list().request, error: new Error('server down') } as Mock, true],
])('the fold takes no space when %s', async (_name, mock, reported) => {
  jest.useFakeTimers();
  render(
    <Wrap mocks={[mock]}>
      <CheckInFeedbackWidgetWrapper />
    </Wrap>,
  );
  // Absence can't be awaited. Moving the clock 50 ms lets the mocked answer arrive first; without
  // it the checks would pass merely because the query was still pending.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByTestId('checkin-feedback-home-widget-seller')).toBeNull();
  expect(screen.queryByText('Give Feedback')).toBeNull();
  if (reported)
    expect(captured).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ location: 'checkIn-feedback-card-home-seller' }),
    );
  else expect(captured).not.toHaveBeenCalled();
});

/**
 * Takes the card to the point after the answer: waits for the visit, opens the question, checks
 * its wording and presses the label. The caller's mocks come after the first list, so a list among
 * them answers a refetch. The async act lets the work started by the press settle.
 */
async function answer(label: 'Yes' | 'No', mocks: Mock[]) {
  render(
    <Wrap mocks={[activityForm, list(visit('v2')), ...mocks]}>
      <CheckInFeedbackWidgetWrapper />
    </Wrap>,
  );
  fireEvent.press(await screen.findByText('Give Feedback'));
  expect(screen.getByText('Did our representative visit your shop on 5 Mar 2024 at 3:05 PM?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

test('"No", saved, is regretted and moves the fold on to the next unanswered visit', async () => {
  // The write must report one changed row; the second list then serves the refetch, with v1 in
  // place of the answered v2.
  await answer('No', [
    written({ isActivityVerifiedByUser: false }, 1),
    list(visit('v1', { employee: { __typename: 'employeeBase_employee', name: 'Vikram', assets: null } })),
  ]);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Sorry to hear that the visit didn’t happen' }),
    ),
  );
  expect(await screen.findByText('Vikram')).toBeTruthy();
  // No form shown: a form sheet is drawn only from its first opening on.
  expect(mockForms.at(-1)?.visible ?? false).toBe(false);
});

// Success is judged by the changed-row count, not by the request going through: with 0 rows each
// label shows its own error title. The second list still returns v2, so a refetch would not hide
// the card either.
test.each([
  ['Yes', { isActivityVerifiedByUser: true }, 'Try again later'],
  ['No', { isActivityVerifiedByUser: false }, 'Feedback not submitted'],
] as const)('"%s" that changes no row says it was not saved and keeps the visit', async (label, object, title) => {
  await answer(label, [written(object, 0), list(visit('v2'))]);
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: title })));
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  // No form shown: a form sheet is drawn only from its first opening on.
  expect(mockForms.at(-1)?.visible ?? false).toBe(false);
  // A write without effect reaches the crash reporter as an error too, located by the mutation's
  // name.
  expect(captured).toHaveBeenCalledWith(expect.any(Error), { location: 'SUBMIT_ACTIVITY_FORM' });
});

test('"Yes", saved, opens the visit\'s feedback form while the fold keeps the visit', async () => {
  // No second list is supplied here: the saved "Yes" leaves the visit on the card while its form
  // is open.
  await answer('Yes', [written({ isActivityVerifiedByUser: true }, 1)]);
  await waitFor(() => expect(mockForms.at(-1)?.visible).toBe(true));
  expect(mockForms.at(-1)).toMatchObject({ variant: 'externalDataForm' });
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('Give Feedback')).toBeTruthy();
});

test('the submitted form is written to the visit, thanked for, and the fold asks for its visit again', async () => {
  // The same answers in two shapes. The mock below expects formData under feedbackFormData and
  // normalizedFormData under normalizedFeedbackFormData.
  const form = {
    formData: { fields: [{ key: 'selector-expanded', value: ['Good'] }] },
    normalizedFormData: { 'selector-expanded': ['Good'] },
  };
  const saved: Mock = {
    request: {
      query: commonMutations.SUBMIT_ACTIVITY_FORM,
      variables: {
        activityId: 'v2',
        object: { feedbackFormData: form.formData, normalizedFeedbackFormData: form.normalizedFormData },
      },
    },
    result: {
      data: {
        update_activities_activityLog: { __typename: 'activities_activityLog_mutation_response', affected_rows: 1 },
      },
    },
  };
  let refetched = 0;
  // Takes the empty result from list() but matches by function, which counts the call and returns
  // true. The first load is matched by the earlier list mock, so the count starts with the refetch
  // and must end at 1.
  const after: Mock = {
    ...list(),
    request: { query: sellerQueries.GET_PHYSICAL_CHECKINS_FOR_SELLER, variables: () => (refetched += 1) > 0 },
  };
  await answer('Yes', [written({ isActivityVerifiedByUser: true }, 1), saved, after]);
  await waitFor(() => expect(mockForms.at(-1)?.visible).toBe(true));
  // Calls the submit callback from the latest render, in place of the form engine, and awaits it
  // so the write and its follow-up run inside act.
  await act(async () => {
    await (mockForms.at(-1)?.onSubmitForm as (result: unknown) => Promise<void>)(form);
  });
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'info', text1: 'Feedback submitted Successfully! ' }),
  );
  // The fold's own list is asked again, so it moves on to the next unanswered visit.
  await waitFor(() => expect(refetched).toBe(1));
  expect(mockForms.at(-1)?.visible ?? false).toBe(false);
});
