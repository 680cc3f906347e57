/*
 * Checks the web picture views by rendering them in the test renderer and firing load and error
 * events at the img element inside the box. It starts with PlatformImage and the web FastImage
 * alone, then goes through ImageWithPlaceholder to follow a failing picture from its sized copy to
 * its source and on to the placeholder. The module mocks make the shared components pick the web
 * views, and without them no img would turn up in those trees.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createHash } from 'crypto';

import { firstFold } from '@app/shell/first-fold';
import { plainClient } from '@app/shell/rest';
import { ImageWithPlaceholder } from '../../image-placeholder';
import { mediaSettings } from '../../optimised-media';
import { ExpoImageView } from '../ExpoImageView';
import { FastImage } from '../FastImage.web';
import { EagerPictures } from '../eagerPictures';
import { PlatformImage } from '../PlatformImage.web';

// The browser's twins in place of the phone's views, as CustomImage and the placeholder view
// draw them on the web (jest hoists these above the imports).
jest.mock('../PlatformImage', () => jest.requireActual('../PlatformImage.web'));
// The web FastImage itself imports ./PlatformImage, so the mock above reaches it as well and its
// plain case draws an img.
jest.mock('../FastImage', () => jest.requireActual('../FastImage.web'));

// A failed copy is reported through this client, so the spy answers in its place and nothing goes
// over the network.
jest.spyOn(plainClient, 'post').mockResolvedValue({ status: 200 });

const BASE = mediaSettings.OPTIMISED_ASSETS_URL;
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The test id goes to the outer box, so the img has to be looked up inside it. The cast is there
 * because the type of findByType does not take a plain tag name here.
 */
const pictureIn = (testID: string): ReactTestInstance => screen.getByTestId(testID).findByType('img' as never);

describe('the picture element on the web', () => {
  it('hands a load and a failure to the caller as the image view would, without drawing again', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const onLoadStart = jest.fn();
    // Goes up each time the caller renders, so 1 at the end means that neither the load nor the
    // error made it draw again.
    let draws = 0;
    function Counted() {
      draws += 1;
      return (
        <PlatformImage
          source={{ uri: '/assets/seed/p/soap.png' }}
          style={{ width: 40, height: 40 }}
          onLoad={onLoad}
          onError={onError}
          onLoadEnd={onLoadEnd}
          onLoadStart={onLoadStart}
          testID="pic"
        />
      );
    }
    render(<Counted />);
    // The start is reported from an effect, which render has already run by the time it returns;
    // no event from the img is needed.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    const picture = pictureIn('pic');
    expect(picture.props.src).toBe('/assets/seed/p/soap.png');

    // The event has no currentSrc, so the handler falls back to src. The size handed on is the
    // picture's own 96 by 64, not the 40 by 40 of the box.
    fireEvent(picture, 'load', {
      currentTarget: { src: '/assets/seed/p/soap.png', naturalWidth: 96, naturalHeight: 64 },
    });
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { source: { uri: '/assets/seed/p/soap.png', width: 96, height: 64 } },
    });
    // The handler takes nothing from the event and builds its message from the address it was
    // drawn with.
    fireEvent(picture, 'error');
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'Failed to load resource /assets/seed/p/soap.png' } });
    // One end for the load and one for the error: both handlers call onLoadEnd after the caller's
    // own handler.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(draws).toBe(1);
  });

  // The rows follow the order of choice: the resizeMode prop first, then the style's, then cover.
  // The prop is translated on the way, so "stretch" comes out as the CSS value "fill".
  it.each([
    ['the resize mode', { resizeMode: 'stretch' as const }, {}, 'fill'],
    ['"center", shrunk only when too big', { resizeMode: 'center' as const }, {}, 'scale-down'],
    ["the style's resize mode", {}, { resizeMode: 'contain' as const }, 'contain'],
    ["the image view's default", {}, {}, 'cover'],
  ])('fits the picture by %s', (_, props, style, fit) => {
    render(
      <PlatformImage
        source={{ uri: 'https://cdn.example.com/a.png' }}
        style={[{ width: 50 }, style]}
        testID="pic"
        {...props}
      />,
    );
    expect(pictureIn('pic').props.style.objectFit).toBe(fit);
    // The box takes the caller's layout, not the image-only members.
    const box = StyleSheet.flatten(screen.getByTestId('pic').props.style);
    expect(box).toMatchObject({ width: 50 });
    expect(box).not.toHaveProperty('resizeMode');
  });

  it('leaves a tinted picture to the full image view, which can tint it', () => {
    render(<PlatformImage source={{ uri: 'https://cdn.example.com/a.png' }} tintColor="#f00" testID="pic" />);
    // A tint sends all the props unchanged to the full image view, and the function returns before
    // any img is made.
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe('#f00');
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });

  it("loads the first fold's pictures at once and those first drawn after it only as they near the view", () => {
    const picture = (testID: string) => <PlatformImage testID={testID} source={{ uri: `/assets/seed/p/${testID}.png` }} style={{ width: 40, height: 40 }} />;
    const { rerender } = render(picture('fold'));
    expect(pictureIn('fold').props.loading).toBeUndefined();
    // PlatformImage asks isShown once, in its state initialiser, so the order here matters: "fold"
    // is mounted before the answer turns true and "below" after it.
    const shown = jest.spyOn(firstFold, 'isShown').mockReturnValue(true);
    // Drawn again after the fold, a fold picture keeps loading as it began.
    rerender(picture('fold'));
    expect(pictureIn('fold').props.loading).toBeUndefined();
    render(picture('below'));
    expect(pictureIn('below').props.loading).toBe('lazy');
    // A slider's pictures load at once: its slides move into view by transform.
    render(<EagerPictures.Provider value>{picture('slide')}</EagerPictures.Provider>);
    // The fold still counts as shown here, so it is the provider alone that keeps this picture
    // from being lazy.
    expect(pictureIn('slide').props.loading).toBeUndefined();
    // firstFold is shared by the whole module, so the real answer is put back for the tests that
    // follow.
    shown.mockRestore();
  });

  it('draws no picture element without an address', () => {
    render(<PlatformImage source={{ uri: '' }} style={{ width: 10, height: 10 }} testID="pic" />);
    // Only the img is left out; the box is still drawn with its size, so the layout keeps its
    // place.
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });

  it.each([
    ['a plain address as a picture element', { uri: 'https://cdn.example.com/a.png' }, false],
    [
      'an address with request headers through the view that fetches it',
      { uri: 'https://files.example.com/bill.jpg', headers: { authorization: 'Bearer x' } },
      true,
    ],
  ])('the fast image view draws %s', (_, source, fetching) => {
    render(<FastImage source={source} style={{ width: 40, height: 40 }} testID="pic" />);
    // Each source is drawn by exactly one of the two views, so the two counts are always opposite.
    expect(screen.UNSAFE_queryAllByType(ExpoImageView)).toHaveLength(fetching ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(fetching ? 0 : 1);
  });
});

describe('ImageWithPlaceholder on the web', () => {
  // The number is how many errors it takes: a local picture has only its own address, while a
  // remote one fails first as a copy and then as the source.
  it.each([
    ['a local picture', '/assets/seed/p/gone.png', 1],
    ['a remote picture, once its copy and its source have failed', 'https://cdn.example.com/p/gone.png', 2],
  ])('shows the product placeholder for %s', (_, uri, failures) => {
    const onErrorAction = jest.fn();
    render(
      <ImageWithPlaceholder
        source={{ uri }}
        style={{ width: 80, height: 80 }}
        placeHolderType="product"
        onErrorAction={onErrorAction}
        testIDKey="card"
      />,
    );
    // The placeholder must still be absent before each error. The img is looked up anew each time
    // because its address changes after the copy fails.
    for (let i = 0; i < failures; i += 1) {
      expect(screen.queryByTestId('card-placeholder-container')).toBeNull();
      fireEvent(pictureIn('card-image'), 'error');
    }
    // The caller hears once, after the last error, even for the remote picture that failed twice.
    expect(onErrorAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-placeholder-container')).toBeTruthy();
    expect(screen.queryByTestId('card-image')).toBeNull();
  });

  it('after a fall-back to the source, draws a new address from its own copy again', () => {
    const a = 'https://cdn.example.com/a.png';
    const b = 'https://cdn.example.com/b.png';
    const square = { width: 40, height: 40 };
    const { rerender } = render(<ImageWithPlaceholder source={{ uri: a }} style={square} testIDKey="card" />);
    expect(pictureIn('card-image').props.src).toBe(`${BASE}${md5(`${a}/40`)}.webp`);
    fireEvent(pictureIn('card-image'), 'error');
    expect(pictureIn('card-image').props.src).toBe(a);
    // The same mounted view gets the new address, so the fall-back remembered for the first one
    // must not carry over: it draws the copy named by the second address and the width 40.
    rerender(<ImageWithPlaceholder source={{ uri: b }} style={square} testIDKey="card" />);
    expect(pictureIn('card-image').props.src).toBe(`${BASE}${md5(`${b}/40`)}.webp`);
  });
});
