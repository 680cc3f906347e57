/*
 * Calls a layout function straight from the toast table, renders the element it returns inside the
 * kit's providers, and looks up its parts by test IDs built from the toast type. No toast host is
 * mounted, so nothing here covers queuing, timing or hiding. The cases cover the four message
 * kinds, the optional lines, the picture that replaces the glyph, and the separate processing
 * layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { Glyph } from '../../glyph';
import { COLORS } from '../../theme';
import { toastConfig } from '../toastConfig';

/**
 * The spread comes last, so a case may override any default, the press spy included; `props`
 * starts out undefined, which makes the layouts cope with a toast that carries none.
 */
function show(type: string, params: Partial<ToastConfigParams<unknown>>) {
  const onPress = jest.fn();
  const layout = toastConfig[type]({ type, onPress, props: undefined, ...params } as ToastConfigParams<unknown>);
  render(layout as ReactElement, { wrapper: kitFixture().wrapper });
  return onPress;
}

describe('toastConfig', () => {
  it.each([
    ['success', COLORS.green50, COLORS.green600, 'check-circle', '#00B511'],
    ['error', COLORS.tag1Variant, COLORS.red600, 'alert', '#E50000'],
    ['alert', COLORS.yellow50, COLORS.yellow500, 'alert-circle', '#EAA800'],
    ['info', COLORS.violet50, COLORS.primary, 'information', COLORS.primary],
  ])('%s draws its colours, icon and both lines', (type, background, border, glyph, glyphColour) => {
    const onPress = show(type, { text1: 'Saved', text2: 'Your order is on its way' });
    expect(StyleSheet.flatten(screen.getByTestId(`${type}-toast-main-container`).props.style)).toMatchObject({
      backgroundColor: background,
      borderColor: border,
    });
    // `findByType` throws unless exactly one Glyph sits in the container, so a doubled icon fails
    // here too.
    expect(screen.getByTestId(`${type}-toast-icon-container`).findByType(Glyph).props).toMatchObject({
      name: glyph,
      color: glyphColour,
      size: 24,
    });
    expect(screen.getByTestId(`${type}-toast-text1`)).toHaveTextContent('Saved');
    expect(screen.getByTestId(`${type}-toast-text2`)).toHaveTextContent('Your order is on its way');
    fireEvent.press(screen.getByTestId(`${type}-toast-main-container`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no first line for a toast with text2 only', () => {
    // `text1` stays undefined, so its Typography is not mounted at all rather than drawn empty.
    show('success', { text2: 'Successfully copied!' });
    expect(screen.queryByTestId('success-toast-text1')).toBeNull();
    expect(screen.getByTestId('success-toast-text2')).toHaveTextContent('Successfully copied!');
  });

  it('draws no second line for a toast with text1 only', () => {
    show('error', { text1: 'Coming Soon!' });
    expect(screen.queryByTestId('error-toast-text2')).toBeNull();
  });

  it('draws the given picture in place of the glyph', () => {
    // The number stands in for a bundled asset, which React Native passes around as a numeric
    // source.
    show('info', { text1: 'Coins', props: { leftIcon: 7, leftIconStyle: { marginTop: 2 } } });
    const picture = screen.getByTestId('info-toast-icon-container').findByType(Image);
    expect(picture.props.source).toBe(7);
    expect(screen.getByTestId('info-toast-icon-container').findAllByType(Glyph)).toEqual([]);
    // The caller's `marginTop` joins the 24 by 24 base instead of replacing it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24, marginTop: 2 });
  });

  it('shows a processing toast as its first line only, without an icon', () => {
    show('processing', { text1: 'Uploading', text2: 'ignored' });
    expect(screen.getByTestId('processing-toast-text1')).toHaveTextContent('Uploading');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('processing-toast-main-container').props.style).backgroundColor).toBe(
      COLORS.black500,
    );
  });
});
