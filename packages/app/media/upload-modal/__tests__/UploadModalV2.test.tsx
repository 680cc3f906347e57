/*
 * Drives the upload sheet through its option rows, gallery, document picker and camera screens,
 * with the pickers, file reader, image compressor and camera replaced by mocks while the sheet and
 * its upload code run for real. openSheet renders the sheet, presents it and hands back the
 * callbacks the tests inspect. Before each test a working default is installed: a readable file of
 * 1000 bytes, a compressor that succeeds and a gallery that returns one image, so a test overrides
 * just the step it is about. Outcomes are read from the setLoading calls, the toasts, the crash
 * reports and the argument of onImageUpload.
 */
import { createInstance } from 'i18next';
import { createRef, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// First: it stands in for the analytics and icon modules the kit reaches.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { uploadModal } from '@app/i18n/resources/uploadModal';
import { axiosInstance } from '@app/shell/rest';
import { crashReporter } from '@app/shell/platform/crashReporter';
import type { SheetHandle } from '@app/ui/modal-v2';
import { readFileInfo } from '../../platform/fileSystem';
import { compressImageFile } from '../../platform/imageCompressor';
import { pickDocument, pickImageFromLibrary } from '../../platform/pickers';
import { UploadModalV2, openingIndex, smallSnapPoint, type UploadModalV2Props } from '../../UploadModalV2';
import { FILE_TYPES } from '../../upload/mediaUpload';

// Jest lifts jest.mock calls above the imports, so the factory fetches React and the kit's mock
// through requireActual instead of using the names imported at the top.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock();
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  // The kit's stand-in, with the moves the media sheet makes.
  const BottomSheetModal = forwardRef(function Sheet(props: Record<string, unknown>, ref) {
    const inner = useRef<Record<string, () => void>>(null);
    // present, dismiss and close look up the inner mock when called, so a call before it has
    // mounted does nothing. expand and snapToIndex are inert, so a request to change the height
    // has no effect here. Without a dependency list the handle is rebuilt on each render, and
    // those two spies start again with no history.
    useImperativeHandle(ref, () => ({
      present: () => inner.current?.present(),
      dismiss: () => inner.current?.dismiss(),
      close: () => inner.current?.close(),
      expand: jest.fn(),
      snapToIndex: jest.fn(),
    }));
    return createElement(actual.BottomSheetModal, { ...props, ref: inner });
  });
  // The wrapper has to follow the spread, or the kit's own BottomSheetModal would replace it.
  return { ...actual, BottomSheetModal };
});
// Neither picker has an answer of its own. The gallery gets one in beforeEach, while a test that
// presses the document row must set pickDocument itself.
jest.mock('../../platform/pickers', () => ({ pickImageFromLibrary: jest.fn(), pickDocument: jest.fn() }));
jest.mock('../../platform/fileSystem', () => ({ readFileInfo: jest.fn() }));
jest.mock('../../platform/imageCompressor', () => ({ compressImageFile: jest.fn() }));
// Both permissions are granted, so the camera screens go on to show their controls. The surface
// takes a ref but attaches no handle to it, so these tests can check which controls appear but
// cannot take a picture or record.
jest.mock('../../platform/camera', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraSurface: forwardRef(function Camera(props: { testID?: string }, _ref) {
      return createElement(View, { testID: 'camera-surface' });
    }),
    ensureCameraPermission: jest.fn(async () => true),
    ensureMicrophonePermission: jest.fn(async () => true),
    openAppSettings: jest.fn(),
  };
});

/**
 * With initAsync false the resources are loaded before init returns, so its promise can be ignored
 * and the first render already finds the English texts the tests compare against.
 */
function makeI18n() {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { uploadModal: uploadModal.en, translation: {} } },
    initAsync: false,
  });
  return instance;
}

const i18n = makeI18n();
const Kit = kitFixture().wrapper;
/**
 * The i18n provider sits inside the kit's wrapper, which makes this instance the one nearest to
 * the sheet.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Kit>
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  </Kit>
);

/**
 * The caller's props are spread last and win over the defaults, the callbacks included: a test
 * that passes its own onImageUpload would find the returned mock unused. Rendering does not open
 * the sheet, so present is called through the ref, inside act so that the resulting state changes
 * are applied before the function returns.
 */
function openSheet(props: Partial<UploadModalV2Props> = {}) {
  const ref = createRef<SheetHandle>();
  const onImageUpload = jest.fn();
  const setLoading = jest.fn();
  render(
    <UploadModalV2
      bottomSheetRef={ref}
      testIdKey="t"
      imageAccessType="public"
      onImageUpload={onImageUpload}
      setLoading={setLoading}
      {...props}
    />,
    { wrapper },
  );
  act(() => ref.current?.present());
  return { ref, onImageUpload, setLoading };
}

/**
 * Reduces each toast to its type and title, so comparing with a list of one pair also proves that
 * exactly one toast was shown.
 */
const toast = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);
const jsonReply = (status: number, data: unknown) => ({ status, headers: { 'content-type': 'application/json' }, data });

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the defaults below are set
  // again for each test rather than resting on what the previous one left. The Toast and crash
  // reporter spies are also created anew, because afterEach restores the real methods.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(crashReporter.buyer, 'captureException').mockImplementation(() => undefined as never);
  jest.mocked(readFileInfo).mockResolvedValue({ exists: true, size: 1000 });
  jest.mocked(compressImageFile).mockImplementation(async (uri: string) => `${uri}-small.jpg`);
  jest.mocked(pickImageFromLibrary).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///g/shop.png' }] });
});
afterEach(() => jest.restoreAllMocks());

// The small point follows from the number of options alone: three give 40%, two 28%, one or none
// 14%. The opening index also depends on which option stands alone: the camera gives 1, while the
// gallery gives -1, as an empty list does.
it.each([
  [['camera', 'gallery', 'pdf'], '40%', 0],
  [['camera', 'gallery'], '28%', 0],
  [['gallery'], '14%', -1],
  [['camera'], '14%', 1],
  [[], '14%', -1],
])('options %j: small point %s, opening at %s', (options, point, index) => {
  expect(smallSnapPoint(options.length)).toBe(point);
  expect(openingIndex(options)).toBe(index);
});

it('offers the rows in their fixed order, whatever the order of the list', async () => {
  openSheet({ optionsScreenVariant: ['pdf', 'gallery', 'camera'] });
  const rows = await screen.findByTestId('t-options-screen-upload-Modal-v2');
  // The pdf option is shown by the row whose test id says document. Each text is fetched by its
  // row's id, which ties every label to its row.
  const texts = ['camera', 'gallery', 'document'].map((row) =>
    screen.getByTestId(`t-${row}-button-text-upload-Modal-v2`),
  );
  expect(texts.map((t) => t.props.children)).toEqual(['Click an image', 'Upload from gallery', 'Upload a document']);
  expect(rows).toBeTruthy();
});

// When pdf and file are both listed, pdf decides the label of the row. The prepared upload goes
// the other way: further down the same pair yields the message for a file.
it.each([
  [['pdf', 'file'], 'Upload a document'],
  [['file'], 'Upload a file'],
])('with %j the document row reads %s', async (options, text) => {
  openSheet({ optionsScreenVariant: options });
  expect(await screen.findByTestId('t-document-button-text-upload-Modal-v2')).toHaveTextContent(text);
});

it('a cancelled gallery pick does nothing at all', async () => {
  jest.mocked(readFileInfo).mockResolvedValue({ exists: true, size: 1000 });
  jest.mocked(compressImageFile).mockImplementation(async (uri: string) => `${uri}-small.jpg`);
  jest.mocked(pickImageFromLibrary).mockResolvedValue({ canceled: true, assets: null });
  const { onImageUpload, setLoading } = openSheet({ optionsScreenVariant: ['camera', 'gallery'] });
  fireEvent.press(await screen.findByTestId('t-gallery-button-upload-Modal-v2'));
  // A cancelled pick leaves nothing on screen to wait for. The empty async act lets the picker's
  // promise settle first; without it the negative checks could pass before the handler had seen
  // the answer.
  await act(async () => undefined);
  expect(setLoading).not.toHaveBeenCalled();
  expect(onImageUpload).not.toHaveBeenCalled();
});

it('an image over the limit: error toast, busy flag back off, nothing handed over', async () => {
  // 12,000,000 bytes is above the 10,000,000 an image may have, so preparation fails before
  // anything is compressed or posted.
  jest.mocked(readFileInfo).mockResolvedValue({ exists: true, size: 12_000_000 });
  const { onImageUpload, setLoading } = openSheet({ optionsScreenVariant: ['camera', 'gallery'] });
  fireEvent.press(await screen.findByTestId('t-gallery-button-upload-Modal-v2'));
  await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
  // The full call list shows that the flag went up once and came down once, which the check on the
  // last call alone would not.
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  expect(toast()).toEqual([['error', 'Image Size is too big, please pick another image.']]);
  expect(onImageUpload).not.toHaveBeenCalled();
});

// A failed upload is still handed over, with success false, unlike an image that is refused for
// its size. The failure also adds one crash report, and a success adds none.
it.each([
  ['succeeds', jsonReply(200, [{ Location: 'http://s/o.jpg', key: 'public/o.jpg' }]), 'success', 'Upload Successful', true],
  ['fails', { status: 413, headers: { 'content-type': 'text/html' }, data: '<h1>413</h1>' }, 'error', 'Upload Failed. Please try again.', false],
])('a gallery upload that %s is announced and handed over', async (_case, reply, type, text, success) => {
  // The 413 arrives as a resolved reply rather than a rejection, so the upload code has to judge
  // it by its status and content type.
  const post = jest.spyOn(axiosInstance, 'post').mockResolvedValue(reply);
  const { onImageUpload, setLoading } = openSheet({ optionsScreenVariant: ['camera', 'gallery'] });
  fireEvent.press(await screen.findByTestId('t-gallery-button-upload-Modal-v2'));
  await waitFor(() => expect(onImageUpload).toHaveBeenCalledTimes(1));
  expect(onImageUpload.mock.calls[0][0]).toMatchObject({ success, message: text });
  expect(toast()).toEqual([[type, text]]);
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  // The third argument of post is the request config. Its accessType header carries the
  // imageAccessType that openSheet passes by default.
  expect(post.mock.calls[0][2]?.headers).toMatchObject({ accessType: 'public' });
  expect(jest.mocked(crashReporter.buyer.captureException).mock.calls.length).toBe(success ? 0 : 1);
});

it('without upload, the gallery hands over the prepared file', async () => {
  // This spy has no replacement behaviour and would let a request through; the test relies on
  // uploadFile being false to keep post from being called.
  const post = jest.spyOn(axiosInstance, 'post');
  const { onImageUpload } = openSheet({ optionsScreenVariant: ['camera', 'gallery'], uploadFile: false });
  fireEvent.press(await screen.findByTestId('t-gallery-button-upload-Modal-v2'));
  await waitFor(() => expect(onImageUpload).toHaveBeenCalledTimes(1));
  expect(onImageUpload.mock.calls[0][0]).toMatchObject({ success: true, localUri: 'file:///g/shop.png-small.jpg' });
  expect(post).not.toHaveBeenCalled();
});

it('the "file" option picks among eleven types and names the part "file"', async () => {
  jest.mocked(pickDocument).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///d/list.csv' }] });
  const { onImageUpload } = openSheet({ optionsScreenVariant: ['pdf', 'file'], uploadFile: false });
  fireEvent.press(await screen.findByTestId('t-document-button-upload-Modal-v2'));
  await waitFor(() => expect(onImageUpload).toHaveBeenCalledTimes(1));
  // The picker receives the accepted types as its first argument. The literal length beside it
  // makes a change to the shared list show up here, since comparing the list with itself could
  // not.
  expect(jest.mocked(pickDocument).mock.calls[0][0]).toEqual(FILE_TYPES);
  expect(FILE_TYPES).toHaveLength(11);
  expect(onImageUpload.mock.calls[0][0]).toMatchObject({ message: 'File ready to be uploaded', file: { name: 'list.csv' } });
});

// Besides the toast, an oversized document produces one crash report and leaves the options screen
// in place, so another file can be picked without opening the sheet again.
it('a document over the limit keeps the sheet open and reports the message', async () => {
  jest.mocked(pickDocument).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///d/big.pdf' }] });
  jest.mocked(readFileInfo).mockResolvedValue({ exists: true, size: 12_000_000 });
  const { onImageUpload } = openSheet({ optionsScreenVariant: ['camera', 'gallery', 'pdf'] });
  fireEvent.press(await screen.findByTestId('t-document-button-upload-Modal-v2'));
  await waitFor(() => expect(toast()).toEqual([['error', 'Pdf size is too big, please pick another pdf.']]));
  expect(onImageUpload).not.toHaveBeenCalled();
  expect(screen.getByTestId('t-options-screen-upload-Modal-v2')).toBeTruthy();
  expect(crashReporter.buyer.captureException).toHaveBeenCalledTimes(1);
});

// type may be a list or a single string. The rotate button marks the video recorder and the camera
// button the picture screen, so each row expects one and rules out the other. With the camera as
// the sole option the opening index is 1, which is why the options screen is absent.
it.each([
  [['video-camera'], 'rotate-button-rotate-button', 't-camera-screen-camera-button'],
  ['video-camera', 'rotate-button-rotate-button', 't-camera-screen-camera-button'],
  [['image-camera'], 't-camera-screen-camera-button', 'rotate-button-rotate-button'],
])('the camera alone with type %j opens straight on the right capture', async (type, shown, absent) => {
  openSheet({ optionsScreenVariant: ['camera'], type });
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
  expect(screen.queryByTestId('t-options-screen-upload-Modal-v2')).toBeNull();
});

it('the camera back arrow returns to the options, or closes the sheet when the camera came first', async () => {
  openSheet({ optionsScreenVariant: ['camera', 'gallery'] });
  // Two options make the sheet start on its options screen, so the camera is opened on top of it
  // and the back arrow has a screen to return to.
  fireEvent.press(await screen.findByTestId('t-camera-button-upload-Modal-v2'));
  fireEvent.press(await screen.findByTestId('t-camera-back-button'));
  expect(await screen.findByTestId('t-options-screen-upload-Modal-v2')).toBeTruthy();
});

it('the camera back arrow closes the sheet when the camera is the first screen', async () => {
  openSheet({ optionsScreenVariant: ['camera'] });
  fireEvent.press(await screen.findByTestId('t-camera-back-button'));
  // With no options screen beneath the camera, going back closes the sheet. The id ends in t
  // because that is the testIdKey given by openSheet.
  await waitFor(() => expect(screen.queryByTestId('ViewModalt')).toBeNull());
});
