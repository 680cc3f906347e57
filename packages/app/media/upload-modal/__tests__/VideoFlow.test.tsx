// First: it stands in for the analytics and icon modules the kit reaches.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { createInstance } from 'i18next';
import { createRef, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { uploadModal } from '@app/i18n/resources/uploadModal';
import { axiosInstance } from '@app/shell/rest';
import { crashReporter } from '@app/shell/platform/crashReporter';
import type { SheetHandle } from '@app/ui/modal-v2';
import { compressVideoFile } from '../../platform/videoCompressor';
import { UploadModalV2, type UploadModalV2Props } from '../../UploadModalV2';

// Wraps the kit's sheet mock so that its handle also has expand and snapToIndex, which do nothing
// here; the other three calls are passed on to the mock.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock();
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const BottomSheetModal = forwardRef(function Sheet(props: Record<string, unknown>, ref) {
    const inner = useRef<Record<string, () => void>>(null);
    useImperativeHandle(ref, () => ({
      present: () => inner.current?.present(),
      dismiss: () => inner.current?.dismiss(),
      close: () => inner.current?.close(),
      expand: jest.fn(),
      snapToIndex: jest.fn(),
    }));
    return createElement(actual.BottomSheetModal, { ...props, ref: inner });
  });
  return { ...actual, BottomSheetModal };
});
jest.mock('../../platform/videoCompressor', () => ({ compressVideoFile: jest.fn() }));
jest.mock('../../platform/audioMode', () => ({ allowSoundInSilentMode: jest.fn(async () => undefined) }));
// The preview needs just an element with the right test id, so a plain View stands in and no
// player is loaded.
jest.mock('@app/ui/video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformVideo: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});
/**
 * Holds the resolver of the recording in progress, and does nothing until record has been called.
 * The name must begin with mock: Jest rejects other outside variables inside a lifted factory.
 */
let mockFinishRecording: (clip: { uri: string } | null) => void = () => undefined;
// Camera access is granted but microphone access is refused, and the tests still expect the record
// button to appear.
jest.mock('../../platform/camera', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraSurface: forwardRef(function Camera(_props: object, ref) {
      useImperativeHandle(ref, () => ({
        // The promise stays pending until a test or stopRecording resolves it, as a recording
        // lasts until it is stopped. Each new recording replaces the stored resolver.
        record: () =>
          new Promise((resolve) => {
            mockFinishRecording = resolve;
          }),
        stopRecording: () => mockFinishRecording({ uri: 'file:///rec/clip.mov' }),
        takePicture: async () => null,
        pictureSizes: async () => [],
      }));
      return createElement(View, { testID: 'camera-surface' });
    }),
    ensureCameraPermission: jest.fn(async () => true),
    ensureMicrophonePermission: jest.fn(async () => false),
    openAppSettings: jest.fn(),
  };
});

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { uploadModal: uploadModal.en, translation: {} } },
  initAsync: false,
});
const Kit = kitFixture().wrapper;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Kit>
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  </Kit>
);

/**
 * The camera as the sole option with the video type opens straight on the recorder. uploadFile is
 * left out, so the clip is uploaded unless a test turns that off.
 */
function openRecorder(props: Partial<UploadModalV2Props> = {}) {
  const ref = createRef<SheetHandle>();
  const onImageUpload = jest.fn();
  render(
    <UploadModalV2
      bottomSheetRef={ref}
      optionsScreenVariant={['camera']}
      type={['video-camera']}
      testIdKey="v"
      onImageUpload={onImageUpload}
      {...props}
    />,
    { wrapper },
  );
  act(() => ref.current?.present());
  return { onImageUpload };
}

/**
 * Expects a sheet already opened by openRecorder. It starts a recording, ends it through the
 * stored resolver and accepts the preview, which starts compression. It returns right after that
 * last press, so callers must wait for the outcome themselves.
 */
async function recordAndAccept() {
  fireEvent.press(await screen.findByTestId('v-video-record-button'));
  // Checked right after the press, before a second has passed, so the timer still shows its full
  // 20 seconds. The rotate button is gone while recording runs.
  expect(screen.getByTestId('timer-component-text')).toHaveTextContent('00 : 20');
  expect(screen.queryByTestId('rotate-button-rotate-button')).toBeNull();
  act(() => mockFinishRecording({ uri: 'file:///rec/clip.mov' }));
  fireEvent.press(await screen.findByTestId('v-video-preview-tick-button'));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(crashReporter.buyer, 'captureException').mockImplementation(() => undefined as never);
  jest.mocked(compressVideoFile).mockImplementation(async (_uri, _settings, onProgress) => {
    // One progress report is made before the result, so the code that displays compression
    // progress runs in these tests too.
    onProgress?.(0.5);
    return 'file:///rec/small.mp4';
  });
});
afterEach(() => jest.restoreAllMocks());

it('without upload, hands over the compressed clip with one "videoFile" part and sends nothing', async () => {
  const post = jest.spyOn(axiosInstance, 'post');
  const { onImageUpload } = openRecorder({ uploadFile: false });
  await recordAndAccept();
  await waitFor(() => expect(onImageUpload).toHaveBeenCalledTimes(1));
  // The name and type come from the compressed copy, small.mp4, and not from the recorded
  // clip.mov.
  expect(onImageUpload.mock.calls[0][0]).toMatchObject({
    success: true,
    compressedLocalUri: 'file:///rec/small.mp4',
    video: { name: 'small.mp4', type: 'video/mp4' },
  });
  expect(post).not.toHaveBeenCalled();
});

it('with upload, a failed upload shows the translated message and returns to the recorder', async () => {
  // The 500 comes back as a normal reply. uploadVideo answers with a translation key, so the
  // English toast below shows that the screen translated it. Unlike a failed gallery upload, this
  // result is not handed to onImageUpload, and the user lands on the recorder again.
  jest.spyOn(axiosInstance, 'post').mockResolvedValue({ status: 500, headers: { 'content-type': 'application/json' }, data: {} });
  const { onImageUpload } = openRecorder();
  await recordAndAccept();
  expect(await screen.findByTestId('v-video-record-button')).toBeTruthy();
  expect(jest.mocked(Toast.show).mock.calls.map(([t]) => t?.text1)).toEqual(['Upload Failed. Please try again.']);
  expect(onImageUpload).not.toHaveBeenCalled();
});

it('a compressor failure is reported, shown and closes the sheet', async () => {
  // getVideoUploadReady does not catch a compressor failure, so the preview screen receives the
  // error itself and shows its text unchanged.
  jest.mocked(compressVideoFile).mockRejectedValue(new Error('encoder busy'));
  const { onImageUpload } = openRecorder();
  await recordAndAccept();
  await waitFor(() => expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1])).toEqual([['error', 'encoder busy']]));
  expect(screen.queryByTestId('ViewModalv')).toBeNull();
  const [reported] = jest.mocked(crashReporter.buyer.captureException).mock.calls[0];
  // reportFailure joins the error text and the place with nothing between them. String puts
  // "Error: " in front, hence the check for a contained text rather than an equal one.
  expect(String(reported)).toContain('encoder busy-video-preview-onUploadVideo');
  expect(onImageUpload).not.toHaveBeenCalled();
});
