/*
 * Runs the whole form sheet against mocked GraphQL: loading, filling, submitting, uploading,
 * closing and chaining to a next form. A small screen component supplies a buyer's session, an
 * analytics spy and the `visible` state, and records of inserted entries show what would have been
 * stored. Cases that depend on the 300 ms close delay mostly use fake timers and step past it. The
 * refusal cases check that the sheet and the answers survive.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import Toast from 'react-native-toast-message';

import { AnalyticsContext } from '@app/analytics';
import { commonMutations, commonQueries } from '@app/graphql/common';
import { uploadImage } from '@app/media';
import { BuyerUserContext } from '@app/session';
import { DynamicFormWrapper, type DynamicFormWrapperProps } from '..';

// Done after each test, so a case that fails before its own clean-up does not leave fake timers to
// the next.
afterEach(() => jest.useRealTimers());

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
// The rest of the media module stays real; the upload alone is replaced, so a case can make it
// fail.
jest.mock('@app/media', () => ({ ...jest.requireActual('@app/media'), uploadImage: jest.fn() }));

const toast = Toast.show as jest.Mock;
const upload = uploadImage as jest.Mock;

/**
 * `qty` is listed first but has position 2, which lets a test tell sorting by position from list
 * order. `mystery` is required yet has a type the form does not know.
 */
const FLAT = {
  description: 'Tell us about the product',
  config: [
    { key: 'qty', label: 'Quantity', position: 2, isRequired: true, inputType: { type: 'numericInput' } },
    { key: 'name', label: 'Product name', position: 1, isRequired: true, inputType: { type: 'textInput' } },
    { key: 'mystery', label: 'Unknown', position: 3, isRequired: true, inputType: { type: 'hologram' } },
  ],
};
/**
 * The photo is optional, so a submit needs just the name and the upload is what can go wrong.
 */
const WITH_PHOTO = {
  config: [
    { key: 'name', label: 'Name', position: 1, isRequired: true, inputType: { type: 'textInput' } },
    { key: 'photo', label: 'Photo', position: 2, inputType: { type: 'assetUploader' } },
  ],
};
/**
 * Fields sit inside steps here, and the stored answers nest the same way: `shop` ends up under
 * `one`.
 */
const STEPS = {
  formType: 'step',
  config: [
    { key: 'one', label: 'One', position: 1, fields: [{ key: 'shop', label: 'Shop', isRequired: true, inputType: { type: 'textInput' } }] },
    { key: 'two', label: 'Two', position: 2, fields: [{ key: 'city', label: 'City', inputType: { type: 'textInput' } }] },
  ],
};

type Inserted = Record<string, unknown>[];
/**
 * The definition travels as a JSON string, as the form expects from the server. A mock answers
 * once by default, so the usage count lets a query be repeated within a test.
 */
function formMock(id: string, definition: unknown, label = 'Product report') {
  return {
    request: { query: commonQueries.GET_FORM_CONFIG, variables: { id } },
    result: { data: { forms_form_by_pk: { __typename: 'forms_form', label, config: JSON.stringify(definition) } } },
    maxUsageCount: 5,
  };
}
/**
 * Accepts whatever variables come and records the object before answering. A refused insert is
 * therefore recorded too: a length of 1 means that it was sent, not that it was stored.
 */
function insertMock(inserted: Inserted, refuse = false) {
  return {
    request: { query: commonMutations.SUBMIT_FORM, variables: () => true },
    result: (variables: { object: Record<string, unknown> }) => {
      inserted.push(variables.object);
      return refuse ? { errors: [{ message: 'permission denied' }] } : { data: { insert_forms_formEntry_one: { __typename: 'forms_formEntry', id: 'entry-1' } } };
    },
    maxUsageCount: 5,
  };
}

const trackEvent = jest.fn();
/**
 * `props` is spread last, so a test's own `onClose` replaces the one that hides the sheet.
 * `visible` then stays true after a close, and the test looks at the call instead.
 */
function Screen({ mocks, ...props }: Partial<DynamicFormWrapperProps> & { mocks: unknown[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <MockedProvider mocks={mocks as never}>
      <BuyerUserContext.Provider value={{ authenticationState: 'buyer', userDetails: { id: 'u1', buyerId: 'b1' }, accessToken: 'tok' } as never}>
        <AnalyticsContext.Provider value={{ trackEvent } as never}>
          <DynamicFormWrapper visible={visible} onClose={() => setVisible(false)} testIDKey="t-" {...props} />
        </AnalyticsContext.Provider>
      </BuyerUserContext.Provider>
    </MockedProvider>
  );
}

/**
 * Made of the screen's `t-` prefix, the field key and the suffix the box adds.
 */
const input = (key: string) => screen.getByTestId(`t-${key}-text-input`);
const SUBMIT = 't-form-cta-CTA-primary-primary-button-container-primary-button-container';
const submit = () => fireEvent.press(screen.getByTestId(SUBMIT));

// Clears recorded calls but keeps implementations, so an upload result set by one case stays until
// another sets its own.
beforeEach(() => {
  jest.clearAllMocks();
});

it('shows a loaded flat form by position under its description; submit waits for the required fields; 0 counts', async () => {
  render(<Screen id="F1" mocks={[formMock('F1', FLAT)]} />);
  // The description comes with the loaded definition, so finding it means the fields are there.
  await screen.findByTestId('description-label');
  const labels = screen.getAllByTestId(/-input-label$/).map((node) => node.props.children);
  // Name comes before quantity although the config lists them the other way round, and the unknown
  // field has no label at all.
  expect(labels).toEqual(['Product name *', 'Quantity *']);
  expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  fireEvent.changeText(input('name'), 'Soap');
  expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  // The text `0` is stored as the number 0, which must count as an answer and not as a blank.
  fireEvent.changeText(input('qty'), '0');
  // The unknown required type draws nothing and blocks nothing.
  expect(screen.getByTestId(SUBMIT)).not.toBeDisabled();
  expect(screen.getByText('Product report')).toBeTruthy();
});

it('says a form the server does not know cannot be opened, and its button closes the sheet', async () => {
  // The query succeeds with a null form, which is a different case from a failed request.
  const missing = { request: { query: commonQueries.GET_FORM_CONFIG, variables: { id: 'GONE' } }, result: { data: { forms_form_by_pk: null } } };
  render(<Screen id="GONE" mocks={[missing]} />);
  await screen.findByTestId('t-form-unavailable');
  expect(screen.getByText(/^(Something went wrong|कुछ गलत हो गया)$/)).toBeTruthy();
  expect(screen.queryByTestId(SUBMIT)).toBeNull();
  fireEvent.press(screen.getByTestId('t-form-unavailable-cta-CTA-primary-primary-button-container-primary-button-container'));
  // This test passes no `onClose`, so the screen's own handler turns `visible` off and the sheet
  // really goes.
  await waitFor(() => expect(screen.queryByTestId('t-form-unavailable')).toBeNull());
});

it('stores the entry with marked labels and the context, then closes 300 ms after the relay', async () => {
  // With fake timers the test can look at the moment before the close as well as after it.
  jest.useFakeTimers();
  const inserted: Inserted = [];
  const onSubmitForm = jest.fn();
  const afterDismiss = jest.fn();
  const onClose = jest.fn();
  render(
    <Screen
      id="F1"
      additionalParams={{ brandId: 'br1', ignored: 'x' }}
      mocks={[formMock('F1', FLAT), insertMock(inserted)]}
      onSubmitForm={onSubmitForm}
      onSubmitFormAfterFormDismiss={afterDismiss}
      onClose={onClose}
    />,
  );
  await screen.findByTestId('description-label');
  fireEvent.changeText(input('name'), 'Soap');
  fireEvent.changeText(input('qty'), '12');
  submit();
  await waitFor(() => expect(onSubmitForm).toHaveBeenCalledWith({ insert_forms_formEntry_one: expect.objectContaining({ id: 'entry-1' }) }));
  // Exact equality matters here: the `ignored` parameter must not reach the context, and `mystery`
  // stays in the config list but has no entry among the normalized answers. The quantity is the
  // number 12, not its text. The buyer and employee ids come from the session in `Screen`,
  // `brandId` from the caller.
  expect(inserted[0]).toEqual({
    formId: 'F1',
    formData: {
      label: 'Product report',
      config: {
        config: [
          expect.objectContaining({ key: 'name', label: 'Product name *', value: 'Soap' }),
          expect.objectContaining({ key: 'qty', label: 'Quantity *', value: 12 }),
          expect.objectContaining({ key: 'mystery' }),
        ],
      },
    },
    normalizedFormData: { name: 'Soap', qty: 12 },
    additionalContext: { brandId: 'br1', buyerId: 'b1', employeeId: 'u1' },
  });
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  expect(trackEvent).toHaveBeenCalledWith('support_form_submitted', expect.objectContaining({ formId: 'F1', formLabel: 'Product report' }), ['mixpanel']);
  await waitFor(() => expect(afterDismiss).toHaveBeenCalledWith('F1'));
  // The dismissal callback has already run by now, while the close is still waiting on its timer.
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  expect(onClose).toHaveBeenCalled();
  // The close event reports the caller's title, which is not passed here; the submit event above
  // carried the label loaded with the form.
  expect(trackEvent).toHaveBeenCalledWith('support_form_closed', { formId: 'F1', formLabel: undefined }, ['mixpanel']);
  jest.useRealTimers();
});

it('a refused insert keeps the sheet and every answer and shows the error toast', async () => {
  jest.useFakeTimers();
  const inserted: Inserted = [];
  const onSubmitForm = jest.fn();
  const onClose = jest.fn();
  render(<Screen id="F1" mocks={[formMock('F1', FLAT), insertMock(inserted, true)]} onSubmitForm={onSubmitForm} onClose={onClose} />);
  await screen.findByTestId('description-label');
  fireEvent.changeText(input('name'), 'Soap');
  fireEvent.changeText(input('qty'), '3');
  submit();
  // The error toast marks the end of the failed submit, so the checks below look at a settled
  // form.
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  // The mock records before it refuses, so this proves that the entry was sent once and not
  // retried.
  expect(inserted).toHaveLength(1);
  expect(onSubmitForm).not.toHaveBeenCalled();
  expect(input('name').props.value).toBe('Soap');
  expect(input('qty').props.value).toBe('3');
  // 350 ms is past the 300 ms close delay, so a close scheduled by mistake would have fired by
  // now.
  await act(() => jest.advanceTimersByTimeAsync(350));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId(SUBMIT)).not.toBeDisabled();
});

// The upload fails in two ways, by an answer that says so and by a rejection, and both must end in
// the same state.
it.each([
  ['the file store refuses the files', () => upload.mockResolvedValue({ success: false, message: 'Upload Failed' })],
  ['the upload throws', () => upload.mockRejectedValue(new Error('offline'))],
])('when %s nothing is stored, the error toast shows and the answers stay', async (_what, failUpload) => {
  failUpload();
  const inserted: Inserted = [];
  const onSubmitForm = jest.fn();
  // An earlier entry brings the picked photo, as the asset field would have written it.
  const earlier = {
    request: { query: commonQueries.GET_FORM_CONFIG, variables: { id: 'F2', formEntryWhere: { id: { _eq: 'E1' } }, includeFormEntry: true } },
    result: {
      data: {
        forms_form_by_pk: { __typename: 'forms_form', label: 'Shop photo', config: JSON.stringify(WITH_PHOTO) },
        forms_formEntry: [{ __typename: 'forms_formEntry', normalizedFormData: { photo: [{ uri: 'file:///shop.jpg', name: 'shop.jpg', type: 'image/jpg' }] } }],
      },
    },
  };
  // The entry id makes the form ask for the earlier answers along with the definition, so the
  // query variables must match the mock above.
  render(<Screen id="F2" formEntryId="E1" mocks={[earlier, insertMock(inserted)]} onSubmitForm={onSubmitForm} />);
  await screen.findByTestId('t-name-text-input');
  fireEvent.changeText(input('name'), 'Soap');
  submit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  // The last argument is the access token from the session that `Screen` provides.
  expect(upload).toHaveBeenCalledWith(expect.anything(), 'public', 'tok');
  // Uploading comes before storing, so a failed upload must leave no entry that lacks its photo.
  expect(inserted).toHaveLength(0);
  expect(onSubmitForm).not.toHaveBeenCalled();
  expect(input('name').props.value).toBe('Soap');
});

it('a step form with an answer asks before closing; Cancel keeps the answers, Exit keeps a draft and closes after 300 ms', async () => {
  const inserted: Inserted = [];
  const onClose = jest.fn();
  render(<Screen id="S1" mocks={[formMock('S1', STEPS, 'Survey'), insertMock(inserted)]} onClose={onClose} />);
  await screen.findByTestId('t-shop-text-input');
  // One answer is enough to turn the close decision from closing to asking.
  fireEvent.changeText(input('shop'), 'Asha Stores');
  fireEvent.press(screen.getByTestId('modal-close-icon'));
  expect(await screen.findByText('Are you sure you want to exit?')).toBeTruthy();
  // The close icon has been pressed, but the caller hears nothing until the confirmation is
  // answered.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancel'));
  expect(input('shop').props.value).toBe('Asha Stores');
  // Asks a second time, which also shows that Cancel cleared the confirming flag; with the flag
  // left on, the confirmation would not be presented again.
  fireEvent.press(screen.getByTestId('modal-close-icon'));
  fireEvent.press(await screen.findByText('Exit'));
  await waitFor(() => expect(inserted).toHaveLength(1));
  // The required `shop` is answered, but the survey was not finished, so the entry is marked as a
  // draft.
  expect(inserted[0]).toMatchObject({ formId: 'S1', isDraft: true, normalizedFormData: { one: { shop: 'Asha Stores' } } });
  // Real timers run here, so the wait has to outlast the 300 ms between the draft and the close.
  await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 1000 });
});

it('a flat form with answers closes at once', async () => {
  const onClose = jest.fn();
  render(<Screen id="F1" mocks={[formMock('F1', FLAT)]} onClose={onClose} />);
  await screen.findByTestId('description-label');
  fireEvent.changeText(input('name'), 'Soap');
  fireEvent.press(screen.getByTestId('modal-close-icon'));
  // Checked straight after the press without waiting: this path has no timer and no draft. It is
  // the counterpart of the step form above, which asks first.
  expect(onClose).toHaveBeenCalled();
  expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
});

it('a failing caller leaves the sheet open and the dismissal callback uncalled', async () => {
  jest.useFakeTimers();
  const inserted: Inserted = [];
  const afterDismiss = jest.fn();
  const onClose = jest.fn();
  render(
    <Screen
      id="F1"
      mocks={[formMock('F1', FLAT), insertMock(inserted)]}
      onSubmitForm={() => Promise.reject(new Error('caller broke'))}
      onSubmitFormAfterFormDismiss={afterDismiss}
      onClose={onClose}
    />,
  );
  await screen.findByTestId('description-label');
  fireEvent.changeText(input('name'), 'Soap');
  fireEvent.changeText(input('qty'), '1');
  submit();
  // The entry is stored before the caller is told, so a caller that fails does not undo it.
  await waitFor(() => expect(inserted).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(350));
  // The callback follows a successful relay, so a rejected one must skip it as well as the close.
  expect(afterDismiss).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

it('"multi": after a stored entry the sheet stays with emptied answers and the caller is not told', async () => {
  const inserted: Inserted = [];
  const onSubmitForm = jest.fn();
  render(<Screen id="M1" mocks={[formMock('M1', { ...FLAT, submissionType: 'multi' }), insertMock(inserted)]} onSubmitForm={onSubmitForm} />);
  // The submit label changes with the submission type; either language is accepted because the
  // wording depends on the session.
  expect(await screen.findByTestId(`${SUBMIT}-label`)).toHaveTextContent(/Add Another|एक और जोड़ें/);
  fireEvent.changeText(input('name'), 'Soap');
  fireEvent.changeText(input('qty'), '2');
  submit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })));
  expect(inserted).toHaveLength(1);
  // The result is not relayed in this mode, so the close that would follow the relay does not
  // happen either.
  expect(onSubmitForm).not.toHaveBeenCalled();
  expect(input('name').props.value).toBe('');
  // Pressing again on the emptied form marks the unfilled required fields.
  submit();
  // Two messages, for the name and the quantity. The unknown field is also marked required but
  // draws nothing, so it adds none.
  expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
  // Still the one entry from the first press: the second was stopped by the blank fields.
  expect(inserted).toHaveLength(1);
});

it('a ready definition of the "externalDataForm" variant hands the answers to the caller and stores nothing', async () => {
  const inserted: Inserted = [];
  const onSubmitForm = jest.fn();
  // The definition is passed in, so no form query is mocked. The insert mock is there to catch an
  // entry that should not be sent.
  render(<Screen form={{ label: 'Check-in feedback', config: [FLAT.config[1]] }} variant="externalDataForm" mocks={[insertMock(inserted)]} onSubmitForm={onSubmitForm} />);
  fireEvent.changeText(await screen.findByTestId('t-name-text-input'), 'Fine visit');
  submit();
  await waitFor(() => expect(onSubmitForm).toHaveBeenCalled());
  // The caller gets the answers twice, as a plain map by key and inside the config beside their
  // labels, the same shape that a stored entry has.
  expect(onSubmitForm.mock.calls[0][0]).toMatchObject({
    normalizedFormData: { name: 'Fine visit' },
    formData: { label: 'Check-in feedback', config: { config: [expect.objectContaining({ key: 'name', value: 'Fine visit' })] } },
    additionalContext: { buyerId: 'b1' },
  });
  expect(inserted).toHaveLength(0);
  // The form shows no success toast for this variant, as it stored nothing itself.
  expect(toast).not.toHaveBeenCalled();
});

// The last two columns are the text left in the box and the number of closes: a refusal keeps
// `Fine visit` with 0 closes, an acceptance empties the box with 1.
it.each([
  ['refuses the answers', () => Promise.reject(new Error('not saved')), 'Fine visit', 0],
  ['stores them', () => Promise.resolve(), '', 1],
])('an "externalDataForm" opener that %s: the answers stay (or clear) and the sheet stays (or closes)', async (_name, outcome, left, closes) => {
  jest.useFakeTimers();
  const onClose = jest.fn();
  const onSubmitForm = jest.fn(outcome);
  render(<Screen form={{ label: 'Check-in feedback', config: [FLAT.config[1]] }} variant="externalDataForm" mocks={[]} onSubmitForm={onSubmitForm} onClose={onClose} />);
  fireEvent.changeText(await screen.findByTestId('t-name-text-input'), 'Fine visit');
  submit();
  await waitFor(() => expect(onSubmitForm).toHaveBeenCalled());
  // Steps past the 300 ms delay, so the close count is final in both rows.
  await act(() => jest.advanceTimersByTimeAsync(350));
  // A cleared field may hold no value at all, which counts as blank here.
  expect(screen.getByTestId('t-name-text-input').props.value ?? '').toBe(left);
  expect(onClose).toHaveBeenCalledTimes(closes);
});

it('a form chaining another keeps the sheet open and shows the next form after its entry is stored', async () => {
  jest.useFakeTimers();
  const inserted: Inserted = [];
  const onClose = jest.fn();
  // Has no title of its own in the definition; the label `Second form` comes from its mock.
  const next = { config: [{ key: 'city', label: 'Your city', position: 1, inputType: { type: 'textInput' } }] };
  render(
    <Screen
      id="C1"
      formTitle="Help"
      mocks={[formMock('C1', { ...FLAT, onSubmitNavigate: { dynamicFormId: 'C2' } }), formMock('C2', next, 'Second form'), insertMock(inserted)]}
      onClose={onClose}
    />,
  );
  await screen.findByTestId('description-label');
  fireEvent.changeText(input('name'), 'Soap');
  fireEvent.changeText(input('qty'), '5');
  submit();
  // The next form's field appearing shows that the entry was stored and the sheet moved on to
  // `C2`.
  expect(await screen.findByTestId('t-city-text-input')).toBeTruthy();
  // An ordinary submit would have closed the sheet within this time; a chained one must not, or
  // the next form would vanish.
  await act(() => jest.advanceTimersByTimeAsync(350));
  expect(onClose).not.toHaveBeenCalled();
  // The caller's title wins over the labels the forms bring.
  expect(screen.getByText('Help')).toBeTruthy();
});
