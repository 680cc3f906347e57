/*
 * Drives a two-step form from first answer to final save, with GraphQL, analytics, the list and
 * toasts replaced by doubles, and checks what is sent, shown and kept. `mount` renders a host that
 * owns the form values and hands back the call log, the form's handle, the callbacks and the
 * progress object for the assertions. The primary button must insert a draft on the first step and
 * update that same entry on the last. Scenarios wait for the next step's label before going on,
 * because a save settles asynchronously.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import Toast from 'react-native-toast-message';

import { commonMutations } from '@app/graphql/common';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { DynamicStepForm, type StepFormHandle } from '..';

// Jest hoists these calls above the imports, so the form already loads the doubles. Each factory
// fetches its double through `requireActual` because a hoisted factory cannot rely on imported
// bindings.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

const steps = [
  {
    key: 'visit',
    label: 'Visit',
    position: 0,
    fields: [{ key: 'mood', label: 'Mood', isRequired: true, options: [{ id: 1, label: 'Good', value: 'good' }], inputType: { type: 'selectorExpanded', selectionType: 'single', defaultValueAction: 'editable' } }],
  },
  {
    key: 'rate',
    label: 'Rate',
    position: 1,
    fields: [{ key: 'stars', label: 'Stars', isRequired: true, inputType: { type: 'ratingWidget' } }],
  },
];

type Call = { name: string; variables: Record<string, any> };
/**
 * `calls` logs each mutation as it is answered. `finalFails` affects just the update, so the first
 * draft still gets its id and the failure falls on the save after it.
 */
function mocks(calls: Call[], finalFails = false) {
  const submit = {
    request: { query: commonMutations.SUBMIT_FORM, variables: () => true },
    result: (variables: Record<string, any>) => {
      calls.push({ name: 'SUBMIT_FORM', variables });
      return { data: { insert_forms_formEntry_one: { __typename: 'forms_formEntry', id: 'entry-1' } } };
    },
  };
  const update = {
    request: { query: commonMutations.UPDATE_FORM_ENTRY, variables: () => true },
    result: (variables: Record<string, any>) => {
      calls.push({ name: 'UPDATE_FORM_ENTRY', variables });
      if (finalFails) return { errors: [{ message: 'Server refused' }] };
      return { data: { update_forms_formEntry_by_pk: { __typename: 'forms_formEntry', id: 'entry-1' } } };
    },
  };
  // MockedProvider uses up a mock with each request it answers, so this list allows one insert and
  // two updates. A second insert would find no mock and fail, which guards the rule of one entry
  // per form.
  return [submit, update, { ...update }];
}

function Host({ handle, onClose, afterSubmit, progress }: { handle: React.RefObject<StepFormHandle | null>; onClose: jest.Mock; afterSubmit: jest.Mock; progress: { current: any } }) {
  // The form gets its values through props, so the host must feed each change back. The functional
  // update merges into the latest state, so changes made in one batch do not overwrite each other.
  const [formData, setFormData] = useState<Record<string, unknown>>({});
  return (
    <DynamicStepForm
      ref={handle}
      id="SHOP_VISIT"
      data={steps}
      formData={formData}
      updateFormData={(key, value) => setFormData((old) => ({ ...old, [key]: value }))}
      errorFieldKeys={[]}
      onClose={onClose}
      afterSubmit={afterSubmit}
      formLabel="Shop visit"
      progressRef={progress}
    />
  );
}

function mount(finalFails = false) {
  const calls: Call[] = [];
  const handle = createRef<StepFormHandle>();
  const onClose = jest.fn();
  const afterSubmit = jest.fn();
  const progress = { current: { currentStep: 0, totalSteps: 0, stepTitles: [], stepCompletionPercentages: [] } };
  const { wrapper: Kit } = kitFixture();
  render(
    <MockedProvider mocks={mocks(calls, finalFails) as never}>
      <Kit>
        <Host handle={handle} onClose={onClose} afterSubmit={afterSubmit} progress={progress} />
      </Kit>
    </MockedProvider>,
  );
  return { calls, handle, onClose, afterSubmit, progress };
}

const primary = () => screen.getByTestId('-step-navigation-CTA-primary-primary-button-container-primary-button-container');
const back = () => screen.getByTestId('-step-navigation-CTA-secondary-primary-button-container-outline-button-container');

describe('DynamicStepForm', () => {
  // `Toast.show` is one mock shared by the scenarios. Without clearing it, the success toast of
  // the first would break the later check that none appeared.
  beforeEach(() => (Toast.show as jest.Mock).mockClear());

  it('saves a draft on each step, then submits the same entry and confirms once', async () => {
    const { calls, handle, onClose, afterSubmit, progress } = mount();
    expect(screen.getByText('Submit and Continue')).toBeTruthy();
    expect(progress.current.stepTitles).toEqual(['Visit', 'Rate']);
    fireEvent.press(screen.getByTestId('mood-option-0-wrapper'));
    // The selector is the sole field of its step, so 1 of 1 gives 100, while the unanswered rating
    // gives 0.
    await waitFor(() => expect(progress.current.stepCompletionPercentages).toEqual([100, 0]));
    fireEvent.press(primary());
    // A string given to `getByText` must match the whole text, so "Submit and Continue" does not
    // end this wait.
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    expect(calls.map((call) => [call.name, call.variables.object?.isDraft])).toEqual([['SUBMIT_FORM', true]]);
    // The first stored draft lets the sheet close without asking.
    expect(handle.current?.handleFormClose(false, true)).toBe(true);

    fireEvent.press(screen.getByTestId('stars-star-4'));
    // An answer changed after the stored draft turns the same close check from true to false.
    await waitFor(() => expect(handle.current?.handleFormClose(false, true)).toBe(false));
    fireEvent.press(primary());
    await waitFor(() => expect(afterSubmit).toHaveBeenCalledTimes(1));
    // The insert nests its values under `object`, whereas the update takes `id` and `isDraft` at
    // the top level.
    expect(calls.at(-1)).toEqual({ name: 'UPDATE_FORM_ENTRY', variables: expect.objectContaining({ id: 'entry-1', isDraft: false }) });
    expect(onClose).toHaveBeenCalledTimes(1);
    const successes = (Toast.show as jest.Mock).mock.calls.filter(([toast]) => toast.type === 'success');
    expect(successes).toHaveLength(1);
    // `toEqual` ignores keys whose value is undefined, so an empty object would pass too; what
    // counts is that no answer survives.
    expect(handle.current?.getFormData()).toEqual({ mood: undefined, stars: undefined });
  });

  it('a refused final save keeps the values and the sheet, and says so', async () => {
    const { handle, onClose, afterSubmit } = mount(true);
    fireEvent.press(screen.getByTestId('mood-option-0-wrapper'));
    fireEvent.press(primary());
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    fireEvent.press(screen.getByTestId('stars-star-2'));
    await act(async () => fireEvent.press(primary()));
    await waitFor(() => expect((Toast.show as jest.Mock).mock.calls.some(([toast]) => toast.type === 'error')).toBe(true));
    expect(onClose).not.toHaveBeenCalled();
    expect(afterSubmit).not.toHaveBeenCalled();
    expect((Toast.show as jest.Mock).mock.calls.some(([toast]) => toast.type === 'success')).toBe(false);
    // The single selection is held as a list, the rating as a plain number.
    expect(handle.current?.getFormData()).toEqual({ mood: ['good'], stars: 2 });
  });

  it('Back is shown and returns to the earlier step with its values', async () => {
    mount();
    expect(back()).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-option-0-wrapper'));
    fireEvent.press(primary());
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    fireEvent.press(back());
    await waitFor(() => expect(screen.getByText('Submit and Continue')).toBeTruthy());
    expect(screen.getByTestId('mood-option-0-active-wrapper')).toBeTruthy();
  });
});
