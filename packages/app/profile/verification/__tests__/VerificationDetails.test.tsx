/*
 * Drives the verification details screen through a resubmission, from filling in the form to the
 * upsert that stores it. An Apollo link built in draw answers each operation by its name and
 * records it, so the tests check what was really sent. Location and upload functions are mocks,
 * and each test sets them before drawing to choose where the submission ends: at a refused
 * position, at a failed upload or at success. fillAndSubmit has to follow draw, since it works on
 * the rendered screen.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { BuyerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { getImageUploadReady, uploadImage } from '@app/media';
import { GET_CURRENT_LOCATION } from '@app/shell/location';
import { onPermissionDenied } from '@app/location-picker';
import { VerificationDetails } from '../VerificationDetails';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest lifts these mock calls above the imports, so the screen loads with them in place. That is
// also why the factories reach for jest.requireActual instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Makes new functions at each call, so no test can assert on them; the goBack the tests watch is
  // the one passed as a prop in draw.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
  // The screen is rendered without a navigator, so there is no focus to react to and the effect is
  // left out.
  useFocusEffect: () => undefined,
}));
jest.mock('@app/shell/location', () => ({ GET_CURRENT_LOCATION: jest.fn() }));
// Always online, so the outcome depends on the position and the upload alone.
jest.mock('@app/shell/network', () => ({ useNetworkInfo: () => ({ isOnline: true }) }));
jest.mock('@app/location-picker', () => ({
  onLocationUnavailable: jest.fn(),
  onPermissionDenied: jest.fn(),
  onPermissionBlocked: jest.fn(),
  onDeviceLocationOff: jest.fn(),
}));
jest.mock('@app/purchase-orders', () => ({ SelectionModal: () => null }));
// The media sheet stands in as a button that hands back a prepared photo.
jest.mock('@app/media', () => {
  // A mock factory may not use variables from outside itself, so React and React Native are loaded
  // within it.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    UploadModalV2: (props: { bottomSheetRef: unknown; testIdKey: string; onImageUpload: (result: unknown) => void }) => {
      // Whoever holds the ref still finds present and dismiss, but they do nothing: the button is
      // on the page all the time, so a photo can be handed back without opening a sheet.
      useImperativeHandle(props.bottomSheetRef, () => ({ present: () => undefined, dismiss: () => undefined }));
      const photo = { success: true, message: '', image: { uri: 'file:///gst.jpg', name: 'gst.jpg', type: 'image/jpeg' } };
      // The id is 'hand-' plus the sheet's own key, which gives the
      // 'hand-verification-photo-sheet' pressed in fillAndSubmit.
      return createElement(Pressable, { testID: `hand-${props.testIdKey}`, onPress: () => props.onImageUpload(photo) });
    },
    VideoPlayer: () => null,
    getImageUploadReady: jest.fn(),
    uploadImage: jest.fn(),
    getVideoUploadReady: jest.fn(),
    uploadVideo: jest.fn(),
  };
});

/**
 * One document kind with a text and a photo input, both required, and one earlier submission of it
 * by user 'b-1'. The empty formData means the form starts without entries, and attempt 3 is the
 * base for the 4 expected in the last test.
 */
const DOCUMENT = {
  master_businessVerification: [
    { label: 'GST Certificate', hindiLabel: 'GST', config: { en: { input: [{ key: 'gst', label: 'GST number', required: true }], imageInput: [{ key: 'photo', label: 'Photo', required: true }] } } },
  ],
  businessVerification_userBusinessVerification: [
    { businessVerificationId: 'bv-gst', userId: 'b-1', formData: {}, verificationAttempt: 3, status: 'RESUBMIT', created_at: '2026-12-20T09:30:00Z', response: { message: 'Blurred' } },
  ],
};
/**
 * A well-formed but empty answer, so the labels query can complete; no test looks at its content.
 */
const LABELS = { master_businessVerification: [], businessVerification_userBusinessVerification: [] };

/**
 * Each call builds its own client, cache and record, so nothing carries over between tests. The
 * returned sent array keeps filling while the screen works, so it must be read after the awaits.
 */
function draw() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // Keyed by operation name; an operation not listed here would be answered with undefined data,
  // so a new query on the screen needs an entry.
  const answers: Record<string, unknown> = {
    GetBusinessVerificationDetails: DOCUMENT,
    UPSERT_USER_BUSINESS_VERIFICATION: { insert_businessVerification_userBusinessVerification: { affected_rows: 1 } },
    GET_VERIFICATION_LABELS: LABELS,
  };
  // This link never forwards, which keeps every operation off the network. It records the
  // operation first, then emits one answer and completes.
  const link = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables as Record<string, unknown> });
    return of({ data: answers[operation.operationName ?? ''] as Record<string, unknown> });
  });
  const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  const kit = kitFixture();
  const Kit = kit.wrapper;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <BuyerUserContext.Provider value={{ userDetails: { buyerId: 'b-1' } } as never}>
          <Kit>{children}</Kit>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </ApolloProvider>
  );
  // The success test waits for this goBack as the sign that the submission has finished.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<VerificationDetails navigation={navigationWith(navigation)} route={{ name: 'verification-details', key: 'k', params: { itemId: 'bv-gst', testId: 'doc' } } as never} />, { wrapper });
  return { sent, navigation, trackEvent: kit.trackEvent };
}

async function fillAndSubmit() {
  // The button appears only after the document query is answered, so the inputs cannot be touched
  // before this wait.
  await screen.findByText('submit-again');
  fireEvent.changeText(screen.getByTestId('doc-input-gst-text-input'), 'abc');
  fireEvent.press(screen.getByTestId('doc-photo-photo'));
  fireEvent.press(screen.getByTestId('hand-verification-photo-sheet'));
  // The async act lets promise work started by the press run, with its state updates, before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByText('submit-again')));
}

/**
 * The record also holds the queries that loaded the screen, hence the filter by name.
 */
const upserts = (sent: { name: string; variables: Record<string, unknown> }[]) => sent.filter((s) => s.name === 'UPSERT_USER_BUSINESS_VERIFICATION');

// Clears recorded calls but leaves implementations set by an earlier test, so each test must set
// the mocks its own path reaches.
beforeEach(() => jest.clearAllMocks());

it('sends nothing when the position is refused, and shows the form again with its entries', async () => {
  // Plays a refusal in two parts: the second callback reports it, then the promise resolves to
  // null so that there is no position to go on with.
  jest.mocked(GET_CURRENT_LOCATION).mockImplementation(async (_unavailable, denied) => {
    denied();
    return null;
  });
  const { sent } = draw();
  await fillAndSubmit();
  expect(onPermissionDenied).toHaveBeenCalled();
  // Shows that the refusal stops the work before the photo is even prepared, not merely before it
  // is stored.
  expect(getImageUploadReady).not.toHaveBeenCalled();
  expect(upserts(sent)).toEqual([]);
  expect(screen.getByTestId('doc-input-gst-text-input').props.value).toBe('abc');
});

it('ends quietly on a failed upload and keeps the entries', async () => {
  jest.mocked(GET_CURRENT_LOCATION).mockResolvedValue({ coords: { latitude: 12.5, longitude: 77.25 }, timestamp: 0 });
  jest.mocked(getImageUploadReady).mockResolvedValue({ success: true, message: '', formData: {} as FormData });
  // Preparation succeeds and the upload resolves with success false, so this covers a reported
  // failure, not a thrown one.
  jest.mocked(uploadImage).mockResolvedValue({ success: false, response: null, error: null, message: 'failed' });
  const { sent } = draw();
  await fillAndSubmit();
  // Without this wait the empty upsert list could pass simply because the submission had not yet
  // got as far as the upload.
  await waitFor(() => expect(uploadImage).toHaveBeenCalled());
  expect(upserts(sent)).toEqual([]);
  expect(screen.getByTestId('doc-input-gst-text-input').props.value).toBe('abc');
});

it('submits the resubmission with the next attempt, the upper-cased text, the stored photo and the position', async () => {
  jest.mocked(GET_CURRENT_LOCATION).mockResolvedValue({ coords: { latitude: 12.5, longitude: 77.25 }, timestamp: 0 });
  jest.mocked(getImageUploadReady).mockResolvedValue({ success: true, message: '', formData: {} as FormData });
  // The Location given here is the address expected in the stored photo list below.
  jest.mocked(uploadImage).mockResolvedValue({ success: true, response: [{ Location: 'https://store/gst.png' }], error: null, message: '' });
  const { sent, navigation, trackEvent } = draw();
  await fillAndSubmit();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(uploadImage).toHaveBeenCalledWith(expect.anything(), 'private');
  // Traced from the input: 'abc' becomes 'ABC', attempt 3 becomes 4, and the numbers 12.5 and
  // 77.25 become strings. In the buyer app 'b-1' fills both buyerId and userId while sellerId is
  // null. The where clause ties the update to the same user and document, and update_columns lists
  // the fields an existing row may change.
  expect(upserts(sent)[0].variables).toEqual({
    objects: [
      {
        businessVerificationId: 'bv-gst',
        formData: { gst: 'ABC', photo: ['https://store/gst.png'], latitude: '12.5', longitude: '77.25' },
        buyerId: 'b-1',
        sellerId: null,
        userId: 'b-1',
        verificationAttempt: 4,
      },
    ],
    update_columns: ['formData', 'verificationAttempt'],
    where: { userId: { _eq: 'b-1' }, businessVerificationId: { _eq: 'bv-gst' } },
  });
  // The event carries the document's label, not its hindiLabel 'GST'.
  expect(trackEvent).toHaveBeenCalledWith('business_verification_submitted', { verification_type: 'GST Certificate' });
});
