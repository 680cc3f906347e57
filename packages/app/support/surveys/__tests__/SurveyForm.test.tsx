/*
 * Checks what happens between pressing a survey card and the end of its submission: the insert
 * mutation, the toast, the analytics events and whether the form closes. The form engine is
 * replaced by a recorder of its props, so the tests submit by calling the recorded onSubmitForm
 * themselves. submitFromCard runs that shared path against a mocked server answer and returns the
 * outcome, on which each test then builds its own checks.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AnalyticsContext, type BuyerAnalyticsContextValue } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { i18n } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { SurveyCard } from '../SurveyCard';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/dynamic-form/__tests__/fixtures/reporterDouble').reporterDouble(),
);
// The form engine is its own work: here it records what the survey's form asks of it.
const mockForms: Record<string, unknown>[] = [];
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The array is touched at render time, when it already exists.
jest.mock('@app/dynamic-form', () => ({
  DynamicFormWrapper: (props: Record<string, unknown>) => {
    mockForms.push(props);
    return null;
  },
}));

type Mock = MockLink.MockedResponse;
/**
 * The label of this single entry is also the sheet title that submitFromCard expects.
 */
const template = { formType: 'flat', config: [{ key: 'q', label: 'Do you stock it?' }] };
const filled = { formData: { formType: 'flat', config: { config: [{ key: 'q', value: 'Yes' }] } }, normalizedFormData: { q: 'Yes' } };
/**
 * The mock answers only a request with equal variables, so it also checks the stored object, with
 * the filled-in form under both formData and additionalContext. A null id stands for a request
 * that succeeds without creating an entry.
 */
const inserted = (id: string | null): Mock => ({
  request: {
    query: buyerMutations.INSERT_SURVEY_ENTRY,
    variables: {
      object: { formData: filled.formData, surveyId: 'sv-1', normalizedFormData: { q: 'Yes' }, additionalContext: filled.formData },
    },
  },
  result: { data: { insert_surveys_surveyEntry_one: id ? { __typename: 'surveys_surveyEntry', id } : null } },
});

const trackEvent = jest.fn();
function Wrap({ mocks, children }: { mocks: Mock[]; children: ReactNode }) {
  // The app value 'buyer' routes survey events to AnalyticsContext, where the spy sits.
  return (
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'buyer' }}>
        <AnalyticsContext.Provider value={{ trackEvent } as unknown as BuyerAnalyticsContextValue}>{children}</AnalyticsContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
}

let toast: jest.SpyInstance;
// The assertions compare English texts, so the language must be set before any render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Emptying the record keeps at(-1) from reading the props of an earlier test's form.
beforeEach(() => {
  mockForms.length = 0;
  trackEvent.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function submitFromCard(mocks: Mock[]) {
  render(
    <Wrap mocks={mocks}>
      <SurveyCard surveyData={{ id: 'sv-1', label: 'Stocking', formTemplate: template, brand: null }} testIDKey="survey" source="home" />
    </Wrap>,
  );
  fireEvent.press(screen.getByTestId('-card-main-container-survey'));
  expect(trackEvent).toHaveBeenCalledWith('survey_open', { source: 'home' });
  // Each render of the form adds a record, so the last one holds the current props and submit
  // handler.
  const form = mockForms.at(-1);
  expect(form).toMatchObject({ visible: true, variant: 'externalDataForm', formTitle: 'Do you stock it?', form: template });
  // Remains 'stored' unless the handler rejects, in which case the caught error takes its place.
  // Catching it lets the tests go on to check the toast and the form.
  let outcome: unknown = 'stored';
  await act(async () => {
    await (form?.onSubmitForm as (result: unknown) => Promise<void>)(filled).catch((error: unknown) => {
      outcome = error;
    });
  });
  return outcome;
}

test('a stored entry is thanked for, recorded and closes the form', async () => {
  expect(await submitFromCard([inserted('entry-1')])).toBe('stored');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'Survey submitted successfully' }));
  expect(trackEvent).toHaveBeenCalledWith('survey_submitted');
  // Read again after submitting, because closing shows up only in the props of a later render.
  expect(mockForms.at(-1)?.visible).toBe(false);
});

// The first case is an answer without a GraphQL error, yet it must still count as a failure. The
// second reuses the same request, so that it matches and fails with the network error.
test.each([
  ['an answer without an entry id', inserted(null)],
  ['a failed request', { request: inserted(null).request, error: new Error('offline') } as Mock],
])('%s: the error toast, no submitted event, and the form stays open with its answers', async (_name, mock) => {
  expect(await submitFromCard([mock])).toBeInstanceOf(Error);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Survey not submitted', text2: 'Try again later!' }),
  );
  expect(trackEvent).not.toHaveBeenCalledWith('survey_submitted');
  expect(mockForms.at(-1)?.visible).toBe(true);
});
