/*
 * Checks how the shadow box and the loading view turn their props into styles. The shadow is
 * tested both as rendered around children and as the CSS string that shadowCss writes. The loading
 * view is tested for its test ID and for the settings its animation player receives.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { COLORS } from '../../theme';
import { LoadingView } from '../LoadingView';
import { ShadowContainer, shadowCss } from '../ShadowContainer';

describe('ShadowContainer', () => {
  // With no shadow there is no wrapping element: the text itself is the root of the output.
  it('draws the children alone unless the shadow is enabled', () => {
    render(
      <ShadowContainer>
        <Text>Card</Text>
      </ShadowContainer>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('wraps the children in a full-width shadow box that showProps can change', () => {
    render(
      <ShadowContainer
        shadowEnabled
        showProps={{ distance: 20, startColor: 'rgba(0,0,0,0.05)', offset: [0, 0], sides: { bottom: true } }}
      >
        <Text>Card</Text>
      </ShadowContainer>,
    );
    // The box sits two levels above the matched text.
    const box = screen.getByText('Card').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: '100%',
      boxShadow: '0px 0px 20px rgba(0,0,0,0.05)',
    });
  });

  // The second row turns the bottom side off, which moves the vertical offset from 0 to -5, and
  // leaves the colour out, which gives rgba(0,0,0,0.1).
  it.each([
    [
      { distance: 15, startColor: 'rgba(0,0,0,0.1)', offset: [3, 4] as [number, number] },
      '3px 4px 15px rgba(0,0,0,0.1)',
    ],
    [{ distance: 10, offset: [2, 0] as [number, number], sides: { bottom: false } }, '2px -5px 10px rgba(0,0,0,0.1)'],
  ])('writes %p as %s', (settings, css) => {
    expect(shadowCss(settings)).toBe(css);
  });
});

describe('LoadingView', () => {
  it('names its box after the key and the variant and recolours the dots', () => {
    render(<LoadingView testIDKey="pay" variant="primary" color={COLORS.textWhite} size="small" />, {
      wrapper: kitFixture().wrapper,
    });
    const box = screen.getByTestId('pay-primary-button-loading-view-container');
    const player = box.children[0];
    // A child may also be a plain string in the types, so it is narrowed before its props are
    // read.
    expect(typeof player === 'string' ? player : player.props).toMatchObject({
      colorFilters: [{ keypath: 'Pre-comp 1', color: COLORS.textWhite }],
      loop: true,
    });
  });
});
