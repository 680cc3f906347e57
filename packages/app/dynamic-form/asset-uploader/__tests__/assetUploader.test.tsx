import { fireEvent, screen } from '@testing-library/react-native';

import { drawField } from '../../__tests__/fixtures/pickerHarness';
import { AssetUploader, addedAssets, removedAssets, uploadOptionsOf } from '..';

// Jest lifts jest.mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
// The media sheet stands in as a few buttons that hand back what the real one prepares.
const mockSheet: { props: Record<string, any>; presented: number } = { props: {}, presented: 0 };
// The factory may refer to mockSheet because Jest allows outer names that begin with "mock". It is
// read when the component renders, by which time the constant has been set.
jest.mock('@app/media', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    UploadModalV2: (props: Record<string, any>) => {
      // Keeps the latest props, so assertions see what the most recent render passed.
      mockSheet.props = props;
      // Fills the ref that the component calls present() on; without it the upload button would do
      // nothing and the counter would stay at zero.
      useImperativeHandle(props.bottomSheetRef, () => ({ present: () => (mockSheet.presented += 1) }));
      // The handler closes over the props of its own render, so after a redraw a press uses the
      // newest onImageUpload and adds to the current list.
      const hand = (testID: string, result: unknown) => createElement(Pressable, { testID, onPress: () => props.onImageUpload(result) });
      return createElement(
        View,
        null,
        hand('hand-photo', { success: true, message: '', image: { uri: 'file:///shop.jpg', name: 'shop.jpg', type: 'image/jpg' } }),
        hand('hand-pdf', { success: true, message: '', file: { uri: 'file:///bill.pdf', name: 'bill.pdf', type: 'application/pdf' } }),
        hand('hand-refused', { success: false, message: 'File too large' }),
      );
    },
  };
});

const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg' };
const other = { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpg' };
/**
 * Settings passed in are spread last, so a test can add to the default input type or override it.
 */
const field = (inputType: Record<string, unknown> = {}) => ({ key: 'photos', label: 'Shop photo *', inputType: { type: 'assetUploader', ...inputType } });

describe('asset field values', () => {
  it.each([
    ['single: a second photo replaces the first', [photo], 'single', [other]],
    ['multi: appended, no upper limit', [photo, photo], 'multi', [photo, photo, other]],
    ['no selection type: appended', undefined, undefined, [other]],
  ])('%s', (_name, value, selectionType, expected) => {
    // The multi row starts with the same photo twice and expects three entries, which shows that
    // adding does not remove duplicates.
    expect(addedAssets(value, { success: true, message: '', image: other }, selectionType)).toEqual(expected);
  });

  it('a refused file, or a result without a file, adds nothing', () => {
    // This result carries an image but is marked unsuccessful, so the success flag alone must stop
    // it; the next one succeeds but has no file.
    expect(addedAssets([photo], { success: false, message: 'File too large', image: other }, 'multi')).toBeNull();
    expect(addedAssets([photo], { success: true, message: '' }, 'multi')).toBeNull();
  });

  it('removing drops every held file of that address', () => {
    // Two of the three entries share the removed uri, so one call leaves a single entry.
    expect(removedAssets([photo, other, photo], photo)).toEqual([other]);
  });

  it('offers the camera alone unless the form names its choices', () => {
    expect(uploadOptionsOf(undefined)).toEqual(['camera']);
    // The unknown 'fax' is dropped and the order of the known choices is kept.
    expect(uploadOptionsOf(['gallery', 'pdf', 'fax'])).toEqual(['gallery', 'pdf']);
  });
});

describe('AssetUploader', () => {
  it('opens the media sheet for photos without uploading, and keeps each local file', () => {
    const form = drawField(AssetUploader, field({ selectionType: 'multi', uploadOptions: ['camera', 'pdf'] }));
    expect(screen.getByTestId('asset-uploader-text')).toHaveTextContent('Shop photo *');
    fireEvent.press(screen.getByTestId(/^asset-uploader-button.*-button-container$/));
    // The counter is shared by the whole file and not reset, so the exact 1 holds because no other
    // test presses the upload button.
    expect(mockSheet.presented).toBe(1);
    expect(mockSheet.props).toMatchObject({ uploadFile: false, type: ['image-camera'], optionsScreenVariant: ['camera', 'pdf'] });

    // The refused result comes between two accepted ones, so the expected list also proves that it
    // neither clears the value nor blocks the next file.
    fireEvent.press(screen.getByTestId('hand-photo'));
    fireEvent.press(screen.getByTestId('hand-refused'));
    fireEvent.press(screen.getByTestId('hand-pdf'));
    expect(form.value()).toEqual([
      { uri: 'file:///shop.jpg', name: 'shop.jpg', type: 'image/jpg' },
      { uri: 'file:///bill.pdf', name: 'bill.pdf', type: 'application/pdf' },
    ]);
    expect(screen.getAllByTestId('asset-uploader-image')).toHaveLength(2);
    // The document's thumbnail is its first page.
    expect(screen.getByTestId('asset-uploader-image-1-pdf')).toBeTruthy();

    // Index 0 is the photo, so the PDF is what remains.
    fireEvent.press(screen.getByTestId('asset-uploader-image-0cross-icon-container'));
    expect(form.value()).toEqual([{ uri: 'file:///bill.pdf', name: 'bill.pdf', type: 'application/pdf' }]);
  });

  it('shows the required mark while the field is listed as unfilled', () => {
    drawField(AssetUploader, field(), { errorFieldKeys: ['photos'] });
    // The pattern is anchored at the end alone, which leaves room for icon text before the
    // message.
    expect(screen.getByTestId('asset-uploader-error')).toHaveTextContent(/This field is required$/);
    // The first tree has to go before the second is drawn, or the query could still find its error
    // row.
    screen.unmount();
    drawField(AssetUploader, field(), { errorFieldKeys: ['other'] });
    expect(screen.queryByTestId('asset-uploader-error')).toBeNull();
  });

  it('ignores a display mode and tolerates a stored value of another shape', () => {
    // The field stays visible although its settings say 'hide', because this component does not
    // read defaultValueAction; the string value counts as no files.
    drawField(AssetUploader, field({ defaultValueAction: 'hide' }), { formData: { photos: 'not a list' } });
    expect(screen.getByTestId(/^asset-uploader-button.*-button-container$/)).toBeTruthy();
    expect(screen.queryAllByTestId('asset-uploader-image')).toHaveLength(0);
  });
});
