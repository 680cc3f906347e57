/*
 * Checks the gallery parts from the smallest up: the zoom settings, the two paging formulas, the
 * carousel's scrolling and the image card. The bottom sheet library is mocked, so a sheet's
 * content appears once present is called and presenter.last holds the props it was opened with.
 * The zoom component loads lazily, which is why its cases wait for a turn before looking for it.
 */
import { FlatList, StyleSheet } from 'react-native';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { presenter } from '@testing/mocks/bottomSheet';
import { width as deviceWidth } from '../../metrics';
import { CarouselGalleryView, ImageCard, ZoomImage, pageOf, thumbnailOffsetOf } from '..';

// Jest moves this call above the imports, so the factory fetches the mock through requireActual
// instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

/**
 * One wrapper serves the whole module, as no case here counts calls on the fixture.
 */
const wrapper = kitFixture().wrapper;

describe('ZoomImage', () => {
  it('zooms between the fitted size and three times it, to three on a double tap', async () => {
    render(<ZoomImage source={{ uri: 'https://cdn.example.com/a.png' }} />, { wrapper });
    // The library loads with the first zoomable picture.
    await act(async () => undefined);
    // Finding the library's own component proves that the lazy load has finished and that the
    // limits reached it.
    expect(screen.UNSAFE_getByType(ImageZoom).props).toMatchObject({
      minScale: 1,
      maxScale: 3,
      doubleTapScale: 3,
      isPanEnabled: true,
      isSingleTapEnabled: true,
      isDoubleTapEnabled: true,
    });
  });

  // The caller's props are spread after the defaults, so a maxScale of 5 replaces 3; reversing
  // that order would break this case.
  it('lets a caller\u2019s setting win', async () => {
    render(<ZoomImage source={{ uri: 'https://cdn.example.com/a.png' }} maxScale={5} />, { wrapper });
    // Lets the pending import settle and the component draw again before the lookup.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ImageZoom).props.maxScale).toBe(5);
  });
});

describe('CarouselGalleryView paging', () => {
  // A step is 90, the thumbnail's 80 plus its gap of 10, so index 2 starts at 180. Taking off half
  // the screen and adding 40, half a thumbnail, puts its middle at the screen's middle.
  it.each([
    [0, -deviceWidth / 2 + 40],
    [2, 180 - deviceWidth / 2 + 40],
    [4, 360 - deviceWidth / 2 + 40],
  ])('centres thumbnail %i by its offset', (index, offset) => {
    // Compared loosely, since halving the width and adding in another order may differ in the last
    // digits.
    expect(thumbnailOffsetOf(index)).toBeCloseTo(offset);
  });

  // The width is cut to 375 first: 750 / 375 is 2 and 1125 / 375 is 3, while 749 falls just short
  // and stays on picture 1.
  it.each([
    [0, 375.5, 0],
    [750, 375.5, 2],
    [749, 375.5, 1],
    [1125, 375.5, 3],
  ])('a swipe resting at %d on a %d-wide screen shows picture %d', (offset, screenWidth, page) => {
    expect(pageOf(offset, screenWidth)).toBe(page);
  });
});

describe('CarouselGalleryView', () => {
  it('pages the pictures and centres the strip when the fifth thumbnail is pressed', () => {
    // Spying on the prototype catches both lists at once, and the empty implementation keeps the
    // test from really scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const ref = { current: null as { present: () => void } | null };
    const images = [1, 2, 3, 4, 5].map((n) => `https://cdn.example.com/${n}.png`);
    render(<CarouselGalleryView imagesData={images} bottomSheetRef={ref as never} testIdKey="g" />, { wrapper });
    // The pictures and the strip can be found only after the sheet is presented.
    act(() => ref.current?.present());
    expect(screen.UNSAFE_getAllByType(ZoomImage)).toHaveLength(5);
    // Index 4 is the fifth thumbnail; the press must move the pictures by four full widths and the
    // strip by its own centring offset.
    fireEvent.press(screen.getAllByTestId('gthumbnail-image-container')[4]);
    expect(scroll).toHaveBeenCalledWith({ offset: 4 * deviceWidth, animated: true });
    expect(scroll).toHaveBeenCalledWith({ offset: thumbnailOffsetOf(4), animated: true });
    // Put back by hand, because the spy sits on a prototype that later cases also use.
    scroll.mockRestore();
  });
});

describe('ImageCard', () => {
  const uri = 'file:///cache/shop.jpg';

  // The card still shows its uri until the parent changes it, so the null call is all that is
  // checked.
  it('shows the picture, and the cross only reports the removal', () => {
    const setImage = jest.fn();
    render(<ImageCard uri={uri} setImage={setImage} testIdKey="logo" />, { wrapper });
    expect(screen.getByLabelText('logo').props.source).toEqual({ uri });
    fireEvent.press(screen.getByTestId('logocross-icon-container'));
    expect(setImage).toHaveBeenCalledWith(null);
  });

  it('hides the cross when asked', () => {
    render(<ImageCard uri={uri} disableCross testIdKey="logo" />, { wrapper });
    expect(screen.queryByTestId('logocross-icon-container')).toBeNull();
  });

  // Both typeDoc and isImageExpandable are set to show that the PDF branch wins. The expand
  // button's id would be 'doc' followed directly by 'kyc-image-expand'.
  it('draws a PDF with the PDF view and no expand button', () => {
    render(<ImageCard uri="https://cdn.example.com/gst.pdf" typeDoc isImageExpandable testIdKey="doc" />, { wrapper });
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      trustAllCerts: false,
      source: { uri: 'https://cdn.example.com/gst.pdf' },
    });
    expect(screen.queryByTestId('dockyc-image-expand')).toBeNull();
  });

  // The frame takes 80 from containerStyle, while the picture, given no imageStyle, falls back to
  // 65 on both sides.
  it('grows the frame with containerStyle while the picture keeps its own size', () => {
    render(<ImageCard uri={uri} containerStyle={{ width: 80, height: 80 }} testIdKey="logo" />, { wrapper });
    expect(StyleSheet.flatten(screen.getByTestId('logo-upload-image-pressable-container').props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
    expect(StyleSheet.flatten(screen.getByLabelText('logo').props.style)).toMatchObject({ width: 65, height: 65 });
  });

  // The push behaviour stacks the gallery on top of a sheet that is already open instead of
  // replacing it. The card passes 'logo-gallery-view' as the key, and its single uri makes exactly
  // one thumbnail.
  it('opens the full-height gallery over an open sheet from the expand button', () => {
    render(<ImageCard uri={uri} isImageExpandable testIdKey="logo" />, { wrapper });
    expect(screen.queryByTestId('ViewModallogo-gallery-view-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('logokyc-image-expand'));
    expect(screen.getByTestId('ViewModallogo-gallery-view-modal')).toBeTruthy();
    expect(presenter.last).toMatchObject({ stackBehavior: 'push', snapPoints: ['100%'] });
    expect(screen.getAllByTestId('logo-gallery-viewthumbnail-image-container')).toHaveLength(1);
  });
});
