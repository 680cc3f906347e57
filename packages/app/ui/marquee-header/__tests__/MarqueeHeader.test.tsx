/*
 * Checks the scrolling notice band from the outside: when it is drawn, how its type picks colours
 * and picture, how long one pass takes, and what a press does with the link. Each test renders
 * through the wrapper of one shared fixture and finds the band by its test id. The link tests spy
 * on Linking.openURL and restore it at their end, so a later test meets the real function again.
 * Failures are read from a mocked handleErrorSilently.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { handleErrorSilently } from '@app/shell/errors';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { IMAGES } from '../../asset-registries';
import { COLORS } from '../../theme';
import { MarqueeHeader, marqueeSettings } from '../MarqueeHeader';

// Jest lifts this call above the imports, so MarqueeHeader already receives the mock when it
// loads.
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));

const { wrapper } = kitFixture();
const notice = {
  type: 'normal',
  content: ['Diwali sale', 'Free delivery'],
  onPressUrl: 'kovra://offers',
  isActive: true,
};

/**
 * Flattening merges nested style arrays into one object, so the colour is found wherever in the
 * list it was set.
 */
const bandStyle = () => StyleSheet.flatten(screen.getByTestId('band').props.style);

describe('MarqueeHeader', () => {
  it.each([
    ['no entry', undefined],
    ['an inactive entry', { ...notice, isActive: false }],
    ['an entry without isActive', { type: 'normal', content: ['x'] }],
  ])('draws nothing for %s', (_, marqueeData) => {
    const { toJSON } = render(<MarqueeHeader marqueeData={marqueeData} />, { wrapper });
    expect(toJSON()).toBeNull();
  });

  // The row with the type 'anything' fixes the fallback: a type that is not known is drawn like an
  // alert, not like a normal notice.
  it.each([
    ['normal', COLORS.yellow50, COLORS.yellow900, IMAGES.sparkle],
    ['alert', COLORS.red50, COLORS.red900, IMAGES.sparkleRed],
    ['anything', COLORS.red50, COLORS.red900, IMAGES.sparkleRed],
  ])('a %s entry draws its band colour and picture, the content three times', (type, ground, ink, picture) => {
    render(<MarqueeHeader marqueeData={{ ...notice, type }} testID="band" />, { wrapper });
    expect(bandStyle().backgroundColor).toBe(ground);
    const texts = screen.getAllByTestId('marquee-data-dot');
    // The second child of each text is its string, with one blank before and four after, which
    // keeps neighbouring entries apart.
    expect(texts.map((t) => t.props.children[1])).toEqual(
      ['Diwali sale', 'Free delivery', 'Diwali sale', 'Free delivery', 'Diwali sale', 'Free delivery'].map(
        (t) => ` ${t}    `,
      ),
    );
    expect(StyleSheet.flatten(texts[0].props.style).color).toBe(ink);
    expect(texts[0].findByType(Image).props.source).toBe(picture);
  });

  it('takes 300 ms for each character of the three copies, linear, looping', () => {
    // 30 characters × 3 copies × 300 ms gives 27000 ms.
    expect(marqueeSettings(30)).toEqual({ duration: 27000, easing: 'linear', repeatSpacer: 0, loop: true });
    expect(marqueeSettings(0).duration).toBe(0);
  });

  it('opens the link when pressed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MarqueeHeader marqueeData={notice} testID="band" />, { wrapper });
    fireEvent.press(screen.getByTestId('band'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('kovra://offers'));
    open.mockRestore();
  });

  it('does nothing on press without a link', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<MarqueeHeader marqueeData={{ ...notice, onPressUrl: undefined }} testID="band" />, { wrapper });
    fireEvent.press(screen.getByTestId('band'));
    // Gives pending promise callbacks a turn first, so an opening started just after the press
    // would still be caught.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('reports a link that cannot be opened once, silently', async () => {
    const failure = new Error('no handler');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    render(<MarqueeHeader marqueeData={notice} testID="band" />, { wrapper });
    fireEvent.press(screen.getByTestId('band'));
    // The count holds only while no earlier test here reports an error, as nothing in this file
    // clears the mock.
    await waitFor(() => expect(handleErrorSilently).toHaveBeenCalledTimes(1));
    expect(handleErrorSilently).toHaveBeenCalledWith({
      error: failure,
      appType: expect.any(String),
      location: 'open-deep-link-onPress-marquee-header',
    });
    // The band must stay on the screen after the failed opening.
    expect(screen.getByTestId('marquee-text')).toBeTruthy();
    open.mockRestore();
  });
});
