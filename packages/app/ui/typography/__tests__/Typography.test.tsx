/*
 * Renders Typography in its plain, animated, marquee and "see more" modes and checks which props
 * and styles reach the underlying text. The test renderer measures nothing, so the "see more"
 * cases send layout events by hand to decide whether a text counts as cut. The last two cases look
 * at cost and language: styles must be shared by identity, and a language switch must reach all
 * texts through a single subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { COLORS } from '../../theme';
import { Typography } from '../Typography';
import { getVariantStyle } from '../variantStyle';

/**
 * Merges the nested style array into one object, later entries winning, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only the height matters to the "see more" logic; the other numbers just complete the event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });

describe('Typography', () => {
  it('draws a name outside the table unstyled, ignoring the colour', () => {
    render(
      <Typography variant="caption12Medium" color={COLORS.primary} style={{ marginTop: 2 }} testIDKey="t">
        Hi
      </Typography>,
      { wrapper: kitFixture().wrapper },
    );
    // `toEqual` rather than `toMatchObject`: a leaked colour or font size would fail the case.
    expect(styleOf('t')).toEqual({ marginTop: 2 });
  });

  it("puts the caller's style over the variant, colour included", () => {
    render(
      <Typography variant="body14Medium" color={COLORS.primary} style={{ color: COLORS.red500 }} testIDKey="t">
        Hi
      </Typography>,
      { wrapper: kitFixture().wrapper },
    );
    // The font family shows that the variant was still applied underneath the caller's colour.
    expect(styleOf('t')).toMatchObject({ color: COLORS.red500, fontFamily: 'Inter-Medium' });
  });

  it('lets a line limit in textProps win over numberOfLines', () => {
    render(
      <Typography numberOfLines={1} textProps={{ numberOfLines: 3 }} testIDKey="t">
        Hi
      </Typography>,
      { wrapper: kitFixture().wrapper },
    );
    // `textProps` is spread after the component's own props, so its 3 replaces the 1.
    expect(screen.getByTestId('t').props.numberOfLines).toBe(3);
  });

  it('plays the animation when animatedProps are given, even with type marquee', () => {
    render(
      <Typography type="marquee" animatedProps={{ animation: 'flash', duration: 2500 }} testIDKey="t">
        Offer
      </Typography>,
      { wrapper: kitFixture().wrapper },
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Offer');
    // Tells the two modes apart: the marquee fixes its text at one line, while the animated branch
    // passes on the default of 0.
    expect(screen.getByTestId('t').props.numberOfLines).toBe(0);
  });

  it('draws the marquee as one line', () => {
    render(
      <Typography type="marquee" numberOfLines={3} testIDKey="t">
        A long announcement
      </Typography>,
      { wrapper: kitFixture().wrapper },
    );
    // The marquee branch never hands `numberOfLines` on, so the 3 is dropped.
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });

  it('ignores marqueeProps without type marquee', () => {
    render(
      <Typography marqueeProps={{ duration: 100 }} testIDKey="t">
        Plain
      </Typography>,
      { wrapper: kitFixture().wrapper },
    );
    // Among Typography's own branches only the plain one sets a tail ellipsis, so this shows which
    // one ran.
    expect(screen.getByTestId('t').props.ellipsizeMode).toBe('tail');
  });

  it.each([
    ['en', 'View More', 'View Less'],
    ['hi', 'और देखें', 'कम देखें'],
  ])('in %s offers to expand a cut text and to collapse it again', (lng, more, less) => {
    render(
      <Typography type="seeMore" numberOfLines={2} testIDKey="about">
        A long description of the brand that does not fit in two lines.
      </Typography>,
      { wrapper: kitFixture(lng).wrapper },
    );
    // Before any layout both heights are 0, and 0 > 0 + 1 is false, so no link appears yet.
    expect(screen.queryByText(more)).toBeNull();
    // The hidden measuring copy is rendered before the visible text, hence the first match;
    // without `includeHiddenElements` the query would skip it.
    const [full] = screen.getAllByText(/A long description/, { includeHiddenElements: true });
    // The full copy is 120 high and the clamped one 40, and 120 > 40 + 1 marks the text as cut.
    act(() => {
      fireEvent(full, 'layout', layout(120));
      fireEvent(screen.getByTestId('about'), 'layout', layout(40));
    });
    const link = screen.getByTestId('about-see-more');
    expect(link).toHaveTextContent(more);
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: COLORS.primary,
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    // 0 lifts the limit. The link stays because the clamped height is not updated while the text
    // is expanded, so 120 is still compared with 40.
    expect(screen.getByTestId('about').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('about-see-more')).toHaveTextContent(less);
  });

  it('offers no link when the text fits', () => {
    render(
      <Typography type="seeMore" numberOfLines={2} testIDKey="about">
        Short
      </Typography>,
      { wrapper: kitFixture().wrapper },
    );
    const [full] = screen.getAllByText('Short', { includeHiddenElements: true });
    // Equal heights give 20 > 21, which is false; the one-unit margin also keeps small rounding
    // differences from producing a link.
    act(() => {
      fireEvent(full, 'layout', layout(20));
      fireEvent(screen.getByTestId('about'), 'layout', layout(20));
    });
    expect(screen.queryByTestId('about-see-more')).toBeNull();
  });

  it('gives texts of one variant and colour one shared style, and another colour its own', () => {
    render(
      <>
        <Typography variant="caption12SemiBoldExact" color={COLORS.primary} testIDKey="a">
          a
        </Typography>
        <Typography variant="caption12SemiBoldExact" color={COLORS.primary} testIDKey="b">
          b
        </Typography>
        <Typography variant="caption12SemiBoldExact" color={COLORS.red500} testIDKey="c">
          c
        </Typography>
      </>,
      { wrapper: kitFixture().wrapper },
    );
    // Takes the variant's entry from the unflattened array. Flattening would build a new object
    // for each text and hide whether the style is shared.
    const own = (id: string) => (screen.getByTestId(id).props.style as unknown[])[0];
    expect(own('a')).toBe(own('b'));
    expect(own('c')).not.toBe(own('a'));
    expect(styleOf('c')).toMatchObject({ color: COLORS.red500 });
  });

  it('follows a language switch in every text through one listener on the translator', () => {
    const fixture = kitFixture('hi');
    // The spy has to be in place before the render, since the subscription is made while mounting.
    const on = jest.spyOn(fixture.i18n, 'on');
    render(
      <>
        {['a', 'b', 'c'].map((id) => (
          <Typography key={id} variant="body14Medium" testIDKey={id}>
            {id}
          </Typography>
        ))}
      </>,
      { wrapper: fixture.wrapper },
    );
    const face = (language: string) => StyleSheet.flatten(getVariantStyle('body14Medium', { language })).fontFamily;
    // Guards the checks below: if both languages had the same face, they would pass without any
    // switch.
    expect(face('hi')).not.toBe(face('en'));
    expect(['a', 'b', 'c'].map((id) => styleOf(id).fontFamily)).toEqual([face('hi'), face('hi'), face('hi')]);
    expect(on.mock.calls.filter(([event]) => event === 'languageChanged')).toHaveLength(1);

    act(() => {
      void fixture.i18n.changeLanguage('en');
    });
    expect(['a', 'b', 'c'].map((id) => styleOf(id).fontFamily)).toEqual([face('en'), face('en'), face('en')]);
  });
});
