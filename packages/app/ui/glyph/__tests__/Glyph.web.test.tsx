/*
 * Renders the browser variant of the glyph and compares its output with a hand-written copy of the
 * elements expected from the SVG library, so the direct drawing can't drift from it unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Glyph } from '../Glyph.web';
import { GLYPH_PATHS } from '../glyphPaths';

// The elements and attributes the SVG library writes in the browser for a glyph (read from
// the home's tab bar and header).
const drawnByTheLibrary = (size: number, color: string, path: string, testID?: string) => ({
  type: 'svg',
  props: { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, 'data-testid': testID },
  children: [{ type: 'path', props: { d: path, fill: color }, children: null }],
});

describe('Glyph in the browser', () => {
  // The rows vary name, size and colour, with and without a test id; as const keeps the names
  // literal so they fit the glyph name type.
  it.each([
    ['home', 26, '#7D28C8', 'home-icon-image'],
    ['bell', 16, '#0C0B0B', undefined],
    ['menu', 11, '#0C0B0B', undefined],
  ] as const)('draws %s as the SVG library does', (name, size, color, testID) => {
    const { toJSON } = render(<Glyph name={name} size={size} color={color} testID={testID} />);
    // toEqual treats an undefined property as absent, so rows without a test id match either way.
    expect(toJSON()).toEqual(drawnByTheLibrary(size, color, GLYPH_PATHS[name], testID));
  });

  // Any style, even a small one, takes the other branch, so the library's Svg must be found with
  // the style passed on.
  it('leaves a glyph with a style of its own to the SVG library', () => {
    render(<Glyph name="minus" size={14} color="#000000" style={{ marginTop: 2 }} testID="styled" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 14, height: 14, style: { marginTop: 2 }, testID: 'styled' });
  });
});
