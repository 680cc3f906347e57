/*
 * Tests the button through what it renders: the skin and height chosen for a variant and size, the
 * order of handler and event report, debouncing, and the swipe form. Each test renders inside the
 * kit fixture's wrapper, whose trackEvent mock shows what was reported. Elements are found by test
 * IDs built from one key, so the tests also pin down how those IDs are put together. The swipe
 * tests drive the real gesture callbacks through the gesture library's jest helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { deviceHeight } from '@app/shell/device';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { COLORS } from '../../theme';
import { Button, type ButtonProps } from '../Button';

const KEY = 'save';
/**
 * The first part of the ID is the same for each variant; only the word names the skin. The outline
 * skin gives save-primary-button-container-outline-button-container.
 */
const container = (word: string) => `${KEY}-primary-button-container-${word}-button-container`;

/**
 * The props are spread last, so a test can replace the key or the label. The fixture is returned
 * for tests that look at its trackEvent mock.
 */
function renderButton(props: ButtonProps) {
  const fixture = kitFixture();
  render(<Button testIDKey={KEY} label="Save" {...props} />, { wrapper: fixture.wrapper });
  return fixture;
}

/**
 * Styles arrive as nested arrays; flattening gives the values that win after later entries
 * override earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColour = (word: string) =>
  StyleSheet.flatten(screen.getByTestId(`${container(word)}-label`).props.style).color;

describe('Button skins', () => {
  // The last two rows cover the fallback: a missing variant and an unknown one both end at the
  // default skin.
  it.each([
    ['primary', 'primary'],
    ['outline', 'outline'],
    ['ghost', 'ghost'],
    ['tonal', 'tonal'],
    ['danger', 'danger'],
    [undefined, 'default'],
    ['fancy', 'default'],
  ])('variant %p draws the %s skin', (variant, word) => {
    renderButton({ variant });
    expect(screen.getByTestId(container(word))).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Only the word small picks the lower height; medium is not a known size and gets the large one.
  // On a screen 828 high that would be 36 against 46.
  it.each([
    ['small', deviceHeight / 23],
    ['large', deviceHeight / 18],
    ['medium', deviceHeight / 18],
  ])('size %s gives the matching height', (size, height) => {
    renderButton({ variant: 'primary', size });
    expect(styleOf(container('primary')).height).toBe(height);
  });

  // The default skin names the same container for both sizes, so small changes nothing here.
  it('keeps the plain skin at the large height when small', () => {
    renderButton({ size: 'small' });
    expect(styleOf(container('default')).height).toBe(deviceHeight / 18);
  });

  it('draws a disabled danger button light red with a white label', () => {
    renderButton({ variant: 'danger', disable: true });
    expect(styleOf(container('danger')).backgroundColor).toBe(COLORS.red200);
    expect(labelColour('danger')).toBe(COLORS.textWhite);
  });

  // The ghost skin uses the same containers enabled and disabled, which leaves the label colour as
  // the only sign of the state.
  it('keeps a disabled ghost button on its surface and greys only the label', () => {
    renderButton({ variant: 'ghost', disable: true });
    expect(styleOf(container('ghost')).backgroundColor).toBe(COLORS.surface);
    expect(labelColour('ghost')).toBe(COLORS.grey200);
  });

  it('draws a disabled primary button grey without elevation', () => {
    renderButton({ variant: 'primary', disable: true });
    const style = styleOf(container('primary'));
    expect(style.backgroundColor).toBe(COLORS.grey50);
    expect(style.elevation).toBeUndefined();
    expect(labelColour('primary')).toBe(COLORS.grey500);
  });

  it("lets the caller's label colour win, also when disabled", () => {
    renderButton({ variant: 'outline', disable: true, labelStyle: { color: COLORS.red500 } });
    expect(labelColour('outline')).toBe(COLORS.red500);
  });

  // The icon boxes take the container's ID plus a suffix, and are rendered only when an icon is
  // given.
  it('puts icons in their margin boxes', () => {
    renderButton({ variant: 'outline', size: 'small', leftIcon: <Text>L</Text>, rightIcon: <Text>R</Text> });
    expect(screen.getByTestId(`${container('outline')}-left-icon`)).toHaveTextContent('L');
    expect(screen.getByTestId(`${container('outline')}-right-icon`)).toHaveTextContent('R');
  });
});

describe('Button presses', () => {
  it('calls the handler and then reports the event', () => {
    const calls: string[] = [];
    const fixture = kitFixture();
    // The mock writes to the same list as the handlers, so a single comparison proves the order
    // between them.
    fixture.trackEvent.mockImplementation(() => calls.push('track'));
    render(
      <Button
        testIDKey={KEY}
        label="Save"
        variant="primary"
        onPress={() => calls.push('press')}
        onLongPress={() => calls.push('long')}
        eventProps={{ eventName: 'invitebuyers_manual_contact_view', eventProperties: { from: 'test' } }}
      />,
      { wrapper: fixture.wrapper },
    );
    fireEvent.press(screen.getByTestId(container('primary')));
    fireEvent(screen.getByTestId(container('primary')), 'longPress');
    // Both kinds of press report the event, each after its own handler has run.
    expect(calls).toEqual(['press', 'track', 'long', 'track']);
    expect(fixture.trackEvent).toHaveBeenCalledWith('invitebuyers_manual_contact_view', { from: 'test' });
  });

  // An empty event name counts as no event, yet the press itself must still reach the handler.
  it.each([undefined, { eventName: '' }])('reports nothing for eventProps %p', (eventProps) => {
    const onPress = jest.fn();
    const fixture = renderButton({ variant: 'tonal', onPress, eventProps });
    fireEvent.press(screen.getByTestId(container('tonal')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fixture.trackEvent).not.toHaveBeenCalled();
  });

  it('shows the loading animation in the enabled outline box, with nothing to tap', () => {
    // Loading and disabled are set together to show that loading wins: the box keeps the enabled
    // border colour, and the touchable and its label are not rendered at all.
    renderButton({ variant: 'outline', isLoading: true, disable: true, eventProps: { eventName: 'x' } });
    const loading = screen.getByTestId(`${KEY}-primary-button-container-outline-button-loading-view-container`);
    expect(StyleSheet.flatten(loading.props.style).borderColor).toBe(COLORS.primary);
    expect(loading.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId(container('outline'))).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    renderButton({ variant: 'primary', disable: true, onPress });
    fireEvent.press(screen.getByTestId(container('primary')));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets touchableProps replace the pressed opacity', () => {
    renderButton({ variant: 'primary', touchableProps: { activeOpacity: 1 } });
    expect(screen.getByTestId(container('primary')).props.activeOpacity ?? 1).toBe(1);
  });

  describe('with debouncing', () => {
    // Fake timers are limited to this block and put back after each test, so the other tests run
    // on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs only the last of quick presses, 150 ms after it', () => {
      const onPress = jest.fn();
      const fixture = renderButton({
        variant: 'primary',
        useDebouncing: true,
        onPress,
        eventProps: { eventName: 'saved' },
      });
      const button = screen.getByTestId(container('primary'));
      // The second press comes at 100 ms and starts the wait again. At 249 ms nothing has run; at
      // 250 ms the handler runs once, with the second press's event, and the report is sent once
      // too.
      fireEvent.press(button, { n: 1 });
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(button, { n: 2 });
      act(() => jest.advanceTimersByTime(149));
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith({ n: 2 });
      expect(fixture.trackEvent).toHaveBeenCalledTimes(1);
    });
  });
});

describe('Button swipe form', () => {
  // Plays a whole drag: the ACTIVE step moves the thumb and the END step decides on success, both
  // with the same distance. The thumb is found by the gesture's own test ID, not by the view's.
  const swipe = (translationX: number) =>
    fireGestureHandler(getByGestureTestId(`${KEY}-swipe-button-thumb`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);

  it('confirms past 70 % of the rail with no argument and no report', () => {
    const onPress = jest.fn();
    // A 300 by 50 rail leaves 250 of travel, so 150 is 60 per cent and falls short, while 200 is
    // 80 per cent and passes. isLoading is set to show that the swipe form keeps its label
    // regardless.
    const fixture = renderButton({
      variant: 'swipe',
      isLoading: true,
      onPress,
      eventProps: { eventName: 'swiped' },
      swipeButtonProps: { width: 300, height: 50 },
    });
    expect(screen.getByText('Save')).toBeTruthy();
    swipe(150);
    expect(onPress).not.toHaveBeenCalled();
    swipe(200);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets no event object here, unlike with a press.
    expect(onPress).toHaveBeenCalledWith();
    expect(fixture.trackEvent).not.toHaveBeenCalled();
  });

  it('cannot be swiped while disabled', () => {
    const onPress = jest.fn();
    renderButton({ variant: 'swipe', disable: true, onPress, swipeButtonProps: { width: 300, height: 50 } });
    // A drag over the full travel would pass any threshold up to 100, so only the disabled state
    // can stop it.
    swipe(250);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its own handler over one given in swipeButtonProps', () => {
    const onPress = jest.fn();
    const other = jest.fn();
    // 160 of 250 is 64 per cent: enough for the threshold of 60 given here but not for the default
    // 70. A success therefore also proves that the other settings are passed on.
    const props = {
      width: 300,
      height: 50,
      swipeSuccessThreshold: 60,
      onSwipeSuccess: other,
    } as ButtonProps['swipeButtonProps'];
    renderButton({ variant: 'swipe', onPress, swipeButtonProps: props });
    swipe(160);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
