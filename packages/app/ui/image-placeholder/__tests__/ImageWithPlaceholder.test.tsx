/*
 * Renders both components and finds the outcome by test id or picture source. The placeholder
 * tests cover the type table and which size wins; the picture tests cover unusable addresses, a
 * failed load, the fallback text and the placing of the badge. Failures are simulated by firing
 * the image's error event, so no real download has to fail.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { plainClient } from '@app/shell/rest';
import { IMAGES } from '../../asset-registries';
import { fs } from '../../metrics';
import { ImagePlaceholder, ImageWithPlaceholder } from '..';

// Posts through this client resolve at once, so a simulated failure cannot send a real request.
jest.spyOn(plainClient, 'post').mockResolvedValue({ status: 200 });

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The payload has the shape of React Native's own image error event.
 */
const failLoad = (testID: string) => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'gone' } });

describe('ImagePlaceholder', () => {
  // A missing type and an unknown one must both end at the default picture, which its own test id
  // tells apart from the banner's, although the two share a source.
  it.each([
    ['no type', undefined, IMAGES.image_placeholder, 'default-image-icon'],
    ['an unknown type', 'other', IMAGES.image_placeholder, 'default-image-icon'],
    ['"rl"', 'rl', IMAGES.productPlaceHolder, 'product-placeholder-icon'],
    ['"bannerPlaceholder"', 'bannerPlaceholder', IMAGES.image_placeholder, 'image-icon'],
  ])('draws %s with its picture and test id', (_, type, picture, testID) => {
    render(<ImagePlaceholder type={type} />);
    expect(screen.getByTestId('imagePlaceholder')).toBeTruthy();
    expect(screen.getByTestId(testID).props.source).toBe(picture);
  });

  // These pictures carry no test id, so they are looked up by their source instead.
  it.each([
    ['brand', IMAGES.brandPlaceHolder],
    ['category-cover', IMAGES.brandCoverPlaceholder],
    ['buyer-type', IMAGES.buyer_type_placeholder],
  ])('draws type "%s" with its picture', (type, picture) => {
    render(<ImagePlaceholder type={type} testIDKey="ph" />);
    expect(screen.getByTestId('ph').children).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
  });

  // The same 80 by 80 style goes to both types: it beats the default picture's 32 by 32 but loses
  // to the banner's fixed size.
  it('lets a caller enlarge the default picture but not the banner picture', () => {
    render(<ImagePlaceholder svgStyle={{ width: 80, height: 80 }} />);
    expect(styleOf('default-image-icon')).toMatchObject({ width: 80, height: 80 });
    // Unmounted first, so that the second lookup runs against a single tree.
    screen.unmount();
    render(<ImagePlaceholder type="bannerPlaceholder" svgStyle={{ width: 80, height: 80 }} />);
    expect(styleOf('image-icon')).toMatchObject({ width: 32, height: 32 });
  });
});

describe('ImageWithPlaceholder', () => {
  // No load is attempted for these addresses, so the placeholder appears without the error
  // callback being called.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['"undefined"', 'undefined'],
  ])('shows the placeholder at once for an %s address', (_, uri) => {
    const onErrorAction = jest.fn();
    render(
      <ImageWithPlaceholder source={{ uri }} placeHolderType="brand" testIDKey="logo" onErrorAction={onErrorAction} />,
    );
    expect(screen.getByTestId('logo-placeholder-container')).toBeTruthy();
    expect(screen.queryByTestId('logo-image')).toBeNull();
    expect(onErrorAction).not.toHaveBeenCalled();
  });

  it('draws the picture in its square with the cache policy, then the placeholder for good after a failure', () => {
    const onErrorAction = jest.fn();
    const uri = '/local/logo.png';
    render(<ImageWithPlaceholder source={{ uri }} size={30} testIDKey="logo" onErrorAction={onErrorAction} />);
    // The policy was not passed in, so this also pins 'immutable' as the default.
    expect(screen.getByTestId('logo-image').props.source).toEqual({ uri, cache: 'immutable' });
    expect(styleOf('logo-image')).toMatchObject({ width: 30, height: 30 });

    failLoad('logo-image');
    expect(onErrorAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logo-placeholder-container')).toBeTruthy();

    // Rerendering keeps the same component instance and with it the failed state; a new, usable
    // address therefore still shows no picture.
    screen.rerender(<ImageWithPlaceholder source={{ uri: '/local/other.png' }} testIDKey="logo" />);
    expect(screen.queryByTestId('logo-image')).toBeNull();
  });

  // Turning the placeholder off is what lets the text through; the empty address alone would draw
  // the placeholder.
  it('draws the fallback text in place of the placeholder when asked', () => {
    render(<ImageWithPlaceholder source={{ uri: '' }} showPlaceholder={false} fallbackText="Acme" testIDKey="logo" />);
    expect(screen.getByTestId('logo-fallback-text')).toHaveTextContent('Acme');
    expect(screen.queryByTestId('logo-placeholder-container')).toBeNull();
  });

  // `toMatchObject` compares only the listed keys, so the last row checks the replaced `bottom`
  // and leaves the default `left` out of account.
  it.each([
    ['half the image when no size is given', { visible: true }, { width: fs(40) / 2, height: fs(40) / 2 }],
    ['its own size', { visible: true, size: 12 }, { width: 12, height: 12 }],
    ["the caller's offsets over the defaults", { visible: true, additionalStyle: { bottom: 7 } }, { bottom: 7 }],
  ])('places the verified badge: %s', (_, verifiedLogoProps, expected) => {
    render(<ImageWithPlaceholder source={{ uri: '/l.png' }} verifiedLogoProps={verifiedLogoProps} />);
    expect(styleOf('partner-brand-verified-icon')).toMatchObject(expected);
  });

  // The keys must be absent, not 0, because an offset of 0 would still pin the badge to that edge.
  it('gives a badge away from bottom-left no default offsets', () => {
    render(
      <ImageWithPlaceholder source={{ uri: '/l.png' }} verifiedLogoProps={{ visible: true, position: 'top-right' }} />,
    );
    expect(styleOf('partner-brand-verified-icon')).not.toHaveProperty('bottom');
    expect(styleOf('partner-brand-verified-icon')).not.toHaveProperty('left');
  });

  // The picture is usable here, so a missing badge can only come from the hidden default.
  it('draws no badge unless asked', () => {
    render(<ImageWithPlaceholder source={{ uri: '/l.png' }} />);
    expect(screen.queryByTestId('partner-brand-verified-icon')).toBeNull();
  });
});
