/*
 * Drives the picker through a small parent and checks when a request opens the sheet and when a
 * result reaches onImageUpload. The media functions are mocked, while the sheet, its buttons and
 * the effect that resets the request are the real ones. Cases that reach a picker set the mocked
 * answers they need before they press a button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import * as media from '@app/media';
import { ImagePickerHOC1 } from '../ImagePickerHOC1';
import type { UploadSource } from '../UploadModal';

// Only the four device calls are replaced; requireActual leaves the module's other exports in
// place for whatever else imports them.
jest.mock('@app/media', () => ({
  ...jest.requireActual('@app/media'),
  pickDocument: jest.fn(),
  pickImagesFromLibrary: jest.fn(),
  takePicture: jest.fn(),
  cameraPermission: jest.fn(),
}));

const picked = { canceled: false, assets: [{ uri: 'file:///gst.pdf', mimeType: 'application/pdf' }] };

/**
 * Keeps the request in real state, because the component lowers the flag through this setter; a
 * bare jest.fn() here would leave it raised, and the second press would change nothing.
 */
function Row({ onImageUpload, variant }: { onImageUpload: jest.Mock; variant?: UploadSource[] }) {
  const [requested, setRequested] = useState(false);
  return (
    <>
      <Pressable testID="ask" onPress={() => setRequested(true)}>
        <Text>ask</Text>
      </Pressable>
      <ImagePickerHOC1 onImageUpload={onImageUpload} initiateImagePickerHOC={requested} setInitiateImagePickerHOC={setRequested} variant={variant} />
    </>
  );
}

const draw = (variant?: UploadSource[]) => {
  const onImageUpload = jest.fn();
  render(<Row onImageUpload={onImageUpload} variant={variant} />, { wrapper: kitFixture().wrapper });
  return onImageUpload;
};

// Clears recorded calls but not implementations, so the counts below start from zero in each case.
beforeEach(() => jest.clearAllMocks());

it('offers only the document on the registration row, and every press opens the sheet again', () => {
  draw(['pdf']);
  fireEvent.press(screen.getByTestId('ask'));
  expect(screen.getByTestId('upload-modal-pdf')).toBeTruthy();
  expect(screen.queryByTestId('upload-modal-camera')).toBeNull();
  expect(screen.queryByTestId('upload-modal-gallery')).toBeNull();
  fireEvent.press(screen.getByTestId('modal-container-backdrop'));
  expect(screen.queryByTestId('upload-modal-pdf')).toBeNull();
  fireEvent.press(screen.getByTestId('ask'));
  expect(screen.getByTestId('upload-modal-pdf')).toBeTruthy();
});

it.each([
  ['a picked document', picked, 1],
  ['a cancelled pick', { canceled: true, assets: null }, 0],
  ['a failing picker', new Error('no picker'), 0],
])('hands over %s only when something was picked', async (_case, answer, calls) => {
  if (answer instanceof Error) jest.mocked(media.pickDocument).mockRejectedValue(answer);
  else jest.mocked(media.pickDocument).mockResolvedValue(answer as never);
  const onImageUpload = draw(['pdf']);
  fireEvent.press(screen.getByTestId('ask'));
  fireEvent.press(screen.getByTestId('upload-modal-pdf'));
  // The test platform is iOS, whose picker waits for the sheet to close.
  expect(media.pickDocument).not.toHaveBeenCalled();
  // By default waitFor polls for up to a second, which outlasts the 300 ms pause.
  await waitFor(() => expect(media.pickDocument).toHaveBeenCalledWith(['application/pdf']));
  // Lets the promise chain after the picker finish; without it the zero-call cases could pass
  // before the result was even looked at.
  await act(async () => undefined);
  expect(onImageUpload).toHaveBeenCalledTimes(calls);
  expect(screen.queryByTestId('upload-modal-pdf')).toBeNull();
});

it.each([
  ['granted', 1, null],
  ['blocked', 0, null],
  ['unavailable', 0, ['Camera Unavailable', 'Camera is Unavailable', [{ text: 'OK' }]]],
])('takes a camera picture only when the camera is %s', async (permission, calls, alert) => {
  const alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The first permission call already gets this answer, so blocked returns before the request and
  // its settings alert.
  jest.mocked(media.cameraPermission).mockResolvedValue(permission as never);
  jest.mocked(media.takePicture).mockResolvedValue(picked as never);
  // Without a variant all three sources are offered.
  const onImageUpload = draw();
  fireEvent.press(screen.getByTestId('ask'));
  expect(screen.getByTestId('upload-modal-gallery')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('upload-modal-camera')));
  expect(media.takePicture).toHaveBeenCalledTimes(calls);
  if (calls) expect(media.takePicture).toHaveBeenCalledWith({ aspect: [1, 1], allowsEditing: true });
  expect(onImageUpload).toHaveBeenCalledTimes(calls);
  // No camera at all is said so; a blocked one the user refused before passes in silence.
  expect(alerted.mock.calls).toEqual(alert ? [alert] : []);
});
