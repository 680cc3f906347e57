/*
 * Drives DocumentView as a buyer through picking a document, typing a GSTIN and pressing continue,
 * with the network, upload and toast replaced by mocks. The tests follow the order the step must
 * keep: the field check comes before the request, the request before the upload, and the upload
 * before navigation. A failure at any of these points must leave the user on the step.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@testing/fixtures/kitProviders';
import { i18n } from '@app/i18n';
import { buyerMutations } from '@app/graphql/buyer';
import { BuyerUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { axiosInstance } from '@app/shell/rest';
import { uploadImage } from '@app/media';
import { showToast } from '@app/ui/toast';
import { DocumentView } from '../DocumentSteps';
import { navigationWith } from '@testing/fixtures/navigation';

// One test switches to fake timers; restoring them here keeps the others on real time even if that
// test fails halfway.
afterEach(() => jest.useRealTimers());

// The real module is spread first, so only axiosInstance is replaced and its other exports keep
// working.
jest.mock('@app/shell/rest', () => ({ ...jest.requireActual('@app/shell/rest'), axiosInstance: { post: jest.fn() } }));
jest.mock('@app/ui/toast', () => ({ ...jest.requireActual('@app/ui/toast'), showToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require React and React Native
// itself and cannot use names imported in this file.
jest.mock('@app/media', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  // A plain object in place of real form data, so the last test can compare what reaches
  // uploadImage by value.
  const form = { parts: ['gst.pdf'] };
  return {
    uploadImage: jest.fn(),
    // The sheet hands back a prepared document at once.
    UploadModalV2: (props: { onImageUpload: (outcome: unknown) => void }) =>
      createElement(Pressable, {
        testID: 'pick-document',
        onPress: () => props.onImageUpload({ success: true, message: '', formData: form, image: { uri: 'file:///gst.pdf', name: 'gst.pdf', type: 'application/pdf' } }),
      }),
  };
});
jest.mock('../../stack/SignUpHeader', () => ({ SignUpHeader: () => null }));

const post = axiosInstance.post as jest.Mock;
const upload = uploadImage as jest.Mock;
const toast = showToast as jest.Mock;
const stored = { key: 'public/gst.pdf', Location: 'https://files/gst.pdf' };
/**
 * Differs from the rejected number in the first test only in the 13th character, 1 here and 0
 * there, so that test turns on this one position.
 */
const GST = '27AAAAA0000A1Z5';
const update = {
  request: { query: buyerMutations.UPDATE_BUYER_BASIC_DETAILS },
  // Accepts whatever variables the step sends, so these tests say nothing about the contents of
  // the profile update.
  variableMatcher: () => true,
  result: { data: { update_users_buyer: { __typename: 'users_buyer_mutation_response' } } },
};

/**
 * The contexts carry only the fields needed here, hence the casts. Returns the navigate mock,
 * which is how each test sees whether the step was left.
 */
const draw = () => {
  const navigate = jest.fn();
  render(
    <MockedProvider mocks={[update]}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <BuyerUserContext.Provider value={{ userDetails: { buyerId: 'b-1' }, accessToken: 't' } as never}>
          <BottomSheetModalProvider>
            <DocumentView navigation={navigationWith({ navigate })} />
          </BottomSheetModalProvider>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>,
  );
  return navigate;
};
const continueButton = () => screen.getByTestId(/^document-view-cta-CTA-primary.*-primary-button-container$/);
/**
 * Document and number are both filled in before the press, so a refusal comes from the number or a
 * mocked reply, not from an empty form. The async act lets promises started by the press settle.
 */
const fillAndContinue = async (gst: string) => {
  fireEvent.press(screen.getByTestId('pick-document'));
  fireEvent.changeText(screen.getByTestId(/^document-view-gst.*input$/), gst);
  await act(async () => fireEvent.press(continueButton()));
};

// The step's texts come from the app's own translator, in English here.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// mockReset drops the prepared replies as well as the recorded calls, so each test must set the
// answers it relies on.
beforeEach(() => {
  post.mockReset();
  upload.mockReset();
  toast.mockReset();
});

it('a wrong form shows the field error and sends nothing', async () => {
  draw();
  await fillAndContinue('27AAAAA0000A0Z5');
  expect(await screen.findByText('Check your GSTIN number')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
});

// The second row resolves to undefined, not to an error reply, so the step must cope with a
// response that has no data and fall back to the general message.
it.each([
  ['a duplicate (409)', { data: { success: false, statusCode: 409 } }, 'GSTIN already exits. Please contact support team to update the GSTIN Details.'],
  ['no answer at all', undefined, 'Some Error occurred. Please try again after some time.'],
])('%s is refused: its toast, nothing uploaded, the step stays', async (_case, reply, text) => {
  post.mockResolvedValue(reply);
  const navigate = draw();
  await fillAndContinue(GST);
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })));
  expect(upload).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('a failed upload says so and stays on the step', async () => {
  // Switched on before rendering, so that timers the step starts are under the test's control.
  jest.useFakeTimers();
  post.mockResolvedValue({ data: { success: true } });
  upload.mockResolvedValue({ success: false, response: [], error: null, message: 'Upload Failed. Please try again.' });
  const navigate = draw();
  await fillAndContinue(GST);
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Upload Failed. Please try again.' })));
  // The toast alone does not prove that the step stays. Moving time on by 20 ms gives a delayed
  // navigation the chance to show itself before the check.
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(navigate).not.toHaveBeenCalled();
});

it('an accepted number with its stored document moves on to the logo step', async () => {
  post.mockResolvedValue({ data: { success: true } });
  upload.mockResolvedValue({ success: true, response: [stored], error: null, message: 'Upload Successful' });
  const navigate = draw();
  await fillAndContinue(GST);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('add-logo'));
  // Ties the chain together: the form from the picker mock and the token 't' from the user context
  // must both arrive at the upload.
  expect(upload).toHaveBeenCalledWith({ parts: ['gst.pdf'] }, 'public', 't');
});
