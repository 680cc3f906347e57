// The engine first, as the app loads it: the fold modules sit inside its import cycle.
import '@app/layout-engine';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { commonMutations, commonQueries } from '@app/graphql/common';
import { buyerQueries } from '@app/graphql/buyer';
import { i18n } from '@app/i18n';
import { BuyerUserContext, type BuyerUserContextValue } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { checkInListVariables } from '../checkInList';
import { CheckInFeedbackHistory } from '../CheckInFeedbackHistory';
import { CheckInFeedbackWidgetWrapper } from '../CheckInFeedbackWidgetWrapper';

// Jest's Babel plugin lifts these mock calls above the imports, so the components load with the
// doubles already in place.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/dynamic-form/__tests__/fixtures/reporterDouble').reporterDouble(),
);
/**
 * The name must begin with "mock": a lifted factory may only refer to outer variables named that
 * way. The array is touched when the wrapper renders, by which time it exists.
 */
const mockForms: Record<string, unknown>[] = [];
// The close decision stays real, and only the drawn form and the delay are replaced.
jest.mock('@app/dynamic-form/wrapper', () => ({
  ...jest.requireActual('@app/dynamic-form/wrapper/closeDecision'),
  CLOSE_DELAY_MS: 300,
  DynamicFormContainer: () => null,
  DynamicFormWrapper: (props: Record<string, unknown>) => {
    // Every render adds its props, so the last entry is the form's current state, and its submit
    // handler can be called without drawing any fields.
    mockForms.push(props);
    return null;
  },
}));

type Mock = MockLink.MockedResponse;
/**
 * A mock answers only when its variables equal those of the request, so both sets come from the
 * function the app uses. The single one has limit 1 and the two null conditions; the multi one has
 * limit 15 and asks for the executive.
 */
const single = checkInListVariables('buyer', 'b1', 'single');
const multi = checkInListVariables('buyer', 'b1', 'multi');

/**
 * An open visit by default, as both the form and the verification are null. The extra fields are
 * spread last, so a test can override any of these.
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
const scheme = (isActive: boolean, isArchived: boolean) => ({ __typename: 'promotions_scheme', isActive, isArchived });
/**
 * Answers one request, as a mock does unless maxUsageCount says otherwise; a second fetch of the
 * same list would get an error instead of rows.
 */
const foldList = (rows: unknown[], schemes: unknown[]): Mock => ({
  request: { query: buyerQueries.GET_PHYSICAL_CHECKINS_FOR_BUYER, variables: single },
  result: { data: { activities_activityLog: rows, promotions_scheme: schemes } },
});
/**
 * The scheme here is active and not archived, so the history shows its coin line. The executive
 * comes from the buyer's row, apart from the visits, and is there even when the list is empty.
 */
const history = (rows: unknown[]): Mock => ({
  request: { query: buyerQueries.GET_PHYSICAL_CHECKINS_FOR_BUYER, variables: multi },
  result: {
    data: {
      users_buyer_by_pk: {
        __typename: 'users_buyer',
        employee: { __typename: 'employeeBase_employee', name: 'Rohit', role: 'Sales Executive', assets: null, phoneNumber: null },
      },
      activities_activityLog: rows,
      promotions_scheme: [scheme(true, false)],
    },
  },
});
/**
 * The last argument is the row count that savedOne reads. 1 is a saved answer, while 0 is a
 * request that succeeded without changing a visit.
 */
const written = (id: string, object: Record<string, unknown>, affected: number): Mock => ({
  request: { query: commonMutations.SUBMIT_ACTIVITY_FORM, variables: { activityId: id, object } },
  result: {
    data: { update_activities_activityLog: { __typename: 'activities_activityLog_mutation_response', affected_rows: affected } },
  },
});
/**
 * Wrap adds this to every test, and it may be used any number of times. Its id has to equal the
 * one sent for a physical visit, the same literal that checkInList.test.ts expects, or the form
 * request finds no mock.
 */
const activityForm: Mock = {
  request: { query: commonQueries.GET_ACTIVITY_FORM, variables: { activityTypeId: '7f6b0fe8-708f-4e42-9c99-bcd3cd85a155' } },
  result: {
    data: {
      activities_activityType_by_pk: { __typename: 'activities_activityType', id: 'x', feedbackFormLabel: 'Visit', feedbackFormTemplate: {} },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Only the id is filled in, and the cast covers the rest. It has to stay equal to the id in the
 * two variable sets above, or no mocked list matches.
 */
const buyer = { userDetails: { buyerId: 'b1' } } as unknown as BuyerUserContextValue;
function Wrap({ mocks, children }: { mocks: Mock[]; children: ReactNode }) {
  return (
    <MockedProvider mocks={[activityForm, ...mocks]}>
      <AppContext.Provider value={{ app: 'buyer' }}>
        <BuyerUserContext.Provider value={buyer}>{children}</BuyerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
}

let toast: jest.SpyInstance;
// The tests look elements up by their English texts, so the language has to be set before the
// first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Emptied in place, because the mocked wrapper keeps pushing to this same array; forms of an
  // earlier test would otherwise show up in at(-1).
  mockForms.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real show back, so that each test starts with a fresh spy and no calls from the one
// before.
afterEach(() => toast.mockRestore());

// The cases vary what schemeIsActive reads: active and not archived gives true, active but
// archived gives false, and no row gives false. The coin figure and the toast on the header must
// both follow that result.
test.each([
  ['an active scheme', true, [scheme(true, false)]],
  ['an archived scheme', false, [scheme(true, true)]],
  ['no scheme row', false, []],
])('with %s the fold promises coins (and its header says so): %s', async (_name, promised, schemes) => {
  render(
    <Wrap mocks={[foldList([visit('v2')], schemes)]}>
      <CheckInFeedbackWidgetWrapper />
    </Wrap>,
  );
  // Waiting for the time also waits for the query's answer, which the immediate checks below
  // depend on.
  expect(await screen.findByText('3:05 PM, 5/3/2024')).toBeTruthy();
  // queryByText gives null instead of throwing, so one line covers both the promised and the
  // unpromised case.
  expect(screen.queryByText('100') !== null).toBe(promised);
  fireEvent.press(screen.getByTestId('checkin-feedback-home-widget-buyer-header'));
  if (promised)
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        position: 'top',
        text1: 'Provide feedback on your recent support executive visit and get 100 kovra coins',
      }),
    );
  else expect(toast).not.toHaveBeenCalled();
});

// Two writes run in turn: the Yes changes one row and lets the form open, then the form's answers
// change none. The second has to count as a failure although the server sent no error.
test('a feedback form the visit does not take keeps the form open with its answers, says so and still reports', async () => {
  render(
    <Wrap mocks={[foldList([visit('v2')], []), written('v2', { isActivityVerifiedByUser: true }, 1), written('v2', { feedbackFormData: { f: 1 }, normalizedFeedbackFormData: { 'selector-expanded': ['Good'] } }, 0)]}>
      <CheckInFeedbackWidgetWrapper />
    </Wrap>,
  );
  fireEvent.press(await screen.findByText('Give Feedback'));
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
  // The form turns visible some time after the press, so the latest recorded props are polled
  // until they say so.
  await waitFor(() => expect(mockForms.at(-1)?.visible).toBe(true));
  let refused: unknown;
  await act(async () => {
    // Calls the handler as the form would on submit. The catch keeps the rejection for the check
    // below; without it the test would stop at this await.
    await (mockForms.at(-1)?.onSubmitForm as (result: unknown) => Promise<void>)({
      formData: { f: 1 },
      normalizedFormData: { 'selector-expanded': ['Good'] },
    }).catch((error: unknown) => {
      refused = error;
    });
  });
  // The rejection matters beside the toast, as it is how the form's caller learns that the answers
  // were not saved.
  expect(refused).toBeInstanceOf(Error);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Feedback not submitted', text2: 'Try again later' }),
  );
  expect(mockForms.at(-1)?.visible).toBe(true);
});

// v3 is open and v2 is denied, so there is one label and one link at the start. The No writes
// false to v3 and makes it two labels. The list is mocked for a single request, so the second
// label cannot come from fetching it again.
test('the history: the executive, each visit’s state, and a No turning its card to Submitted without a refetch', async () => {
  render(
    <Wrap mocks={[history([visit('v3'), visit('v2', { isActivityVerifiedByUser: false })]), written('v3', { isActivityVerifiedByUser: false }, 1)]}>
      <CheckInFeedbackHistory />
    </Wrap>,
  );
  expect(await screen.findByText('Give feedback and get 100 Kovra coins')).toBeTruthy();
  expect(screen.getAllByText('Submitted')).toHaveLength(1);
  fireEvent.press(screen.getByText('Give Feedback'));
  await act(async () => {
    fireEvent.press(screen.getByText('No'));
  });
  await waitFor(() => expect(screen.getAllByText('Submitted')).toHaveLength(2));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'Sorry to hear that the visit didn’t happen' }));
});

test('a history with no visits shows the empty state under the executive', async () => {
  render(
    <Wrap mocks={[history([])]}>
      <CheckInFeedbackHistory />
    </Wrap>,
  );
  expect(await screen.findByText('No SE visits found')).toBeTruthy();
});
