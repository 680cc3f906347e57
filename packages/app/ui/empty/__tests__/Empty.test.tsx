/*
 * Renders Empty inside the kit's providers and checks which parts appear for given properties and
 * screen names. Animations are found by component type and compared with the EMPTY_ANIMATIONS
 * entry; pictures, texts and the video area are mostly found by test id. Tables of screen names
 * cover the animation, packaged and remote kinds, while the video kind gets a stand-alone player
 * passed through the sheet slots.
 */
import { StyleSheet, Text } from 'react-native';
import LottieView from 'lottie-react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { URLs } from '@app/shell/rest';
import { SheetSlotsProvider, type VideoPlayerProps } from '../../modal-v2';
import { Empty, EMPTY_ANIMATIONS, type EmptyProps } from '..';

/**
 * Leaving VideoPlayer out gives an undefined slot, the state in which Empty has no player to draw.
 */
function renderEmpty(props: EmptyProps, VideoPlayer?: (p: VideoPlayerProps) => React.JSX.Element) {
  return render(
    <SheetSlotsProvider value={{ VideoPlayer }}>
      <Empty {...props} />
    </SheetSlotsProvider>,
    { wrapper: kitFixture().wrapper },
  );
}

/**
 * A function, so each call searches the tree rendered last. It gives null when no animation is
 * drawn, which the tests for absence rely on.
 */
const lottie = () => screen.UNSAFE_queryByType(LottieView);

describe('Empty', () => {
  // With testIDKey left at its empty default, the ids end in a bare dash.
  it('shows only the default title without properties', () => {
    renderEmpty({});
    expect(screen.getByTestId('empty-view-title-')).toHaveTextContent('Looks like there is nothing here.');
    expect(screen.queryByTestId('empty-view-description-')).toBeNull();
    expect(screen.queryByTestId('empty-view-button-')).toBeNull();
    expect(lottie()).toBeNull();
  });

  // Columns are screen name, expected test id, key in EMPTY_ANIMATIONS and expected loop. The
  // group entries carry no test id, so theirs is undefined.
  it.each([
    ['payout', 'payout-empty-lottie-illustration', 'payoutEmptyAnimationData', true],
    ['my-sellers', 'my-sellers-empty-lottie-illustration', 'sellersEmptyAnimation', true],
    ['policy', 'xlottie-illustration', 'policiesEmptyAnimation', false],
    ['group', undefined, 'sellersEmptyAnimation', false],
    ['auto-group', undefined, 'autoGroupEmptyAnimation', false],
    ['terms', 'xlottie-illustration', 'policiesEmptyAnimation', true],
    ['sellerScheme', 'xempty-screen-lottie', 'sellerSchemeEmptyAnimation', true],
    // The kit's player loops unless told otherwise.
    ['surveys', 'list-empty-schemes-lottie-illustration', 'surveysEmptyAnimation', true],
  ])('"%s" plays its animation under test id %s', (screenName, testID, animation, loop) => {
    // The key "x" shows up in front of ids built by keyed, as in "xlottie-illustration", and
    // leaves fixed ids such as the payout one unchanged.
    renderEmpty({ screenName, testIDKey: 'x' });
    const view = lottie();
    // Compares identity, so the table's own object has to reach the player, not an equal copy.
    expect(view?.props.source).toBe(EMPTY_ANIMATIONS[animation]);
    expect(view?.props.loop).toBe(loop);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Both entries share one animation and one test id, so width is what tells them apart.
  it('shows the same animation for promotions and check-in feedback, at different widths', () => {
    renderEmpty({ screenName: 'promotions' });
    const wide = StyleSheet.flatten(screen.getByTestId('promotions-empty-lottie-illustration').props.style).width;
    // The first tree goes away before the second is drawn; its width is already kept in a
    // variable.
    screen.unmount();
    renderEmpty({ screenName: 'check-in-feedback-history' });
    const other = StyleSheet.flatten(screen.getByTestId('promotions-empty-lottie-illustration').props.style).width;
    expect(lottie()?.props.source).toBe(EMPTY_ANIMATIONS.promotionsEmptyAnimation);
    expect(wide).not.toBe(other);
  });

  // None of these names has an entry in ILLUSTRATIONS, so the title is drawn with nothing above
  // it.
  it.each(['brand-page', 'pointTransactionHistory', 'select-seller-upload-bill-screen'])(
    'shows no illustration for "%s"',
    (screenName) => {
      renderEmpty({ screenName });
      expect(lottie()).toBeNull();
      expect(screen.getByTestId('empty-view-title-')).toBeTruthy();
    },
  );

  it('hides the illustration but keeps the rest when asked', () => {
    renderEmpty({ screenName: 'my-sellers', showIllustration: false, showDescription: true, description: 'Add one' });
    expect(lottie()).toBeNull();
    expect(screen.getByTestId('empty-view-description-')).toHaveTextContent('Add one');
  });

  // The first two names share a test id although their pictures differ, so this table checks that
  // a picture is drawn and how it is styled, not which file it is.
  it.each([
    ['se-list-view', 'se-list-view-empty-png'],
    ['notifications', 'se-list-view-empty-png'],
    ['smart-view-empty-screen', 'smart-view-empty-png'],
  ])('"%s" shows its packaged picture', (screenName, testID) => {
    renderEmpty({ screenName, imageStyle: { opacity: 0.5 } });
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The same opacity is passed in every case, but only the smart-view entry sets withImageStyle,
    // so the others must come out without it.
    expect(style.opacity).toBe(screenName === 'smart-view-empty-screen' ? 0.5 : undefined);
  });

  it.each([
    ['seller-no-supply-area-no-request', 'route-mapping-empty-image', URLs.ROUTE_MAPPING],
    ['no-supply-area-has-request', 'hour-glass-empty-image', URLs.HOUR_GLASS],
  ])('"%s" shows its remote picture through the optimised image view', (screenName, testID, url) => {
    renderEmpty({ screenName });
    // A changed address shows that the picture went through CustomImage, which swaps in the
    // optimised copy, and not straight to a plain image.
    expect(screen.getByTestId(testID).props.source.uri).not.toBe(url);
  });

  // An empty string is not undefined, so the default title does not replace it, and showTitle
  // alone decides whether the line is drawn.
  it('keeps an empty title line above the description', () => {
    renderEmpty({ title: '', showDescription: true, description: 'd' });
    expect(screen.getByTestId('empty-view-title-')).toHaveTextContent('');
  });

  it('draws a button that calls onPressButton, and one that does nothing without it', () => {
    const onPressButton = jest.fn();
    renderEmpty({ showButton: true, buttonText: 'Book Order', onPressButton, testIDKey: 'po' });
    fireEvent.press(screen.getByText('Book Order'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderEmpty({ showButton: true, buttonText: 'Go back' });
    // Empty calls onPressButton without checking it, so this passes thanks to the default that
    // does nothing.
    expect(() => fireEvent.press(screen.getByText('Go back'))).not.toThrow();
  });

  it('plays the named video alone, and a press on it calls onPressButton', () => {
    const onPressButton = jest.fn();
    // Collects the properties of every render of the player; the first entry is the first draw.
    const seen: VideoPlayerProps[] = [];
    const Player = (p: VideoPlayerProps) => {
      seen.push(p);
      return <Text>player</Text>;
    };
    renderEmpty(
      {
        screenName: 'video',
        video: { url: 'https://cdn.example.com/s.mp4', source: 'shop' },
        showTitle: false,
        onPressButton,
        testIDKey: 'k-',
      },
      Player,
    );
    // The id joins the key "k-", the fixed middle part and the video's source "shop".
    expect(seen[0]).toMatchObject({
      source: { uri: 'https://cdn.example.com/s.mp4' },
      shouldPlay: true,
      resizeMode: 'stretch',
      testIdKey: 'k-media-type-video-story-shop',
    });
    expect(screen.queryByTestId('empty-view-title-k-')).toBeNull();
    fireEvent.press(screen.getByTestId('list-empty-video-container'));
    // No button is shown in this case, so the single call can come only from the press on the
    // video area.
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // A player is supplied here, so the missing address is the sole reason for drawing nothing.
  it('draws no video area without an address', () => {
    renderEmpty({ screenName: 'video' }, () => <Text>player</Text>);
    expect(screen.queryByTestId('list-empty-video-container')).toBeNull();
  });
});
