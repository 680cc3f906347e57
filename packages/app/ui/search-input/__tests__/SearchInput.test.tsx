/*
 * Drives a rendered search box through its text field and icons on a fake clock, then checks what
 * reaches the parent's callback, the tracker and the field itself. `setup` renders with a fresh
 * `onChangeText` mock, `type` puts text in the field, and `wait` moves the clock so that a pending
 * report can run. The tracker mock is shared by all the tests, so it is reset before each one. The
 * cases cover the two search variants, then the ways to clear, then props and icons.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from '..';

/**
 * Jest hoists the mock below over the imports and lets its factory use an outer variable whose
 * name starts with `mock`. The inner arrow reads it when the hook runs, by which time the constant
 * is set.
 */
const mockTrack = jest.fn();
jest.mock('../../button', () => ({ useEditionTrackEvent: () => mockTrack }));

const T = 'brands';
/**
 * Looks the field up again on each call, so `field().props` shows the latest render.
 */
const field = () => screen.getByTestId(`${T}-search-input-container-input`);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * `act` applies the state updates that fired timers cause before the next assertion reads the
 * tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `props` are spread last, so a test that passes its own `onChangeText` would replace the mock
 * returned here.
 */
function setup(props: SearchInputProps = {}) {
  const onChangeText = jest.fn();
  const utils = render(<SearchInput testID={T} onChangeText={onChangeText} {...props} />);
  return { onChangeText, ...utils };
}

beforeEach(() => {
  // Faked before the render, so the box's delay is set on the clock that `wait` moves.
  jest.useFakeTimers();
  mockTrack.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('search-on-type', () => {
  it('reports once, 650 ms after the last of several quick keystrokes, and tracks it', () => {
    const { onChangeText } = setup({
      eventProps: { eventName: 'add_brand_search_fired', eventProperties: { from: 'list' } },
    });
    type('s');
    wait(200);
    type('so');
    wait(200);
    type('soa');
    // Stops 1 ms short of the delay counted from 'soa', which is 399 ms past the delay counted
    // from 's'. A timer that keystrokes did not restart would have fired by now.
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(1);
    // Comparing the whole call list also proves that 's' and 'so' were not reported.
    expect(onChangeText.mock.calls).toEqual([['soa']]);
    expect(mockTrack.mock.calls).toEqual([['add_brand_search_fired', { from: 'list', stringSearched: 'soa' }]]);
  });

  it('reports the emptied text and tracks nothing for it', () => {
    const { onChangeText } = setup({ eventProps: { eventName: 'add_brand_search_fired' } });
    type('a');
    type('');
    wait(SEARCH_DEBOUNCE_MS);
    // Here the emptied text arrives as an empty string, while an empty submit in the other variant
    // gives null.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it.each([
    ['leading spaces', {}, '  soap bar ', 'soap bar '],
    ['letters with onlyAllowNumbers', { onlyAllowNumbers: true }, '12a3', '123'],
  ])('drops %s from the held and the reported text', (_, props, typed, expected) => {
    const { onChangeText } = setup(props);
    type(typed);
    // Read before the delay runs, so the text is filtered as it is typed and not just when
    // reported. The trailing space of 'soap bar ' stays.
    expect(field().props.value).toBe(expected);
    wait(SEARCH_DEBOUNCE_MS);
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  it('sends no notification to a parent after the box is gone', () => {
    const { onChangeText, unmount } = setup();
    type('abc');
    // Unmounts with the report of 'abc' still pending; the wait then runs past the time it was
    // due.
    unmount();
    wait(SEARCH_DEBOUNCE_MS);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('search-on-key-press', () => {
  it('reports nothing while typing and the text on submit', () => {
    const { onChangeText } = setup({ variant: 'search-on-key-press', eventProps: { eventName: 'global_search' } });
    type('rice');
    // Twice the delay, so a report that was merely debounced would show up here.
    wait(SEARCH_DEBOUNCE_MS * 2);
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'rice' } });
    expect(onChangeText).toHaveBeenCalledWith('rice');
    expect(mockTrack).toHaveBeenCalledWith('global_search', { stringSearched: 'rice' });
  });

  it('reports null for an empty submit and tracks an empty search', () => {
    const { onChangeText } = setup({ variant: 'search-on-key-press', eventProps: { eventName: 'global_search' } });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onChangeText).toHaveBeenCalledWith(null);
    expect(mockTrack).toHaveBeenCalledWith('global_search', { stringSearched: '' });
  });
});

describe('clearing', () => {
  // `queryByTestId` gives null where `getByTestId` would throw, so a test can assert that the
  // cross is absent.
  const cross = () => screen.queryByTestId(`${T}-search-input-container-cross-icon`);

  it('shows the clear button only while focused, and a press drops the pending text', () => {
    const onClear = jest.fn();
    const { onChangeText } = setup({ onClear });
    // `changeText` sends no focus event, so the box holds text but has no cross yet.
    type('ab');
    expect(cross()).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(cross()!);
    wait(SEARCH_DEBOUNCE_MS);
    // 'ab' was still waiting when the cross was pressed. One call with the empty string, even
    // after the full delay, shows that its report was cancelled and the clearing was reported
    // once.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
  });

  it('clears when the press on the cross blurs the field first, as a browser does, and then lets the cross go', () => {
    const { onChangeText } = setup();
    fireEvent(field(), 'focus');
    type('tara');
    // The order matters: press in, blur, press out, press. A cross removed at the blur would leave
    // the final press without a target.
    fireEvent(cross()!, 'pressIn');
    fireEvent(field(), 'blur');
    // The release comes before the click; the cross waits for it.
    fireEvent(cross()!, 'pressOut');
    const pressed = cross();
    expect(pressed).not.toBeNull();
    fireEvent.press(pressed!);
    wait(SEARCH_DEBOUNCE_MS);
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(field().props.value).toBe('');
    // Typing again into the blurred field shows no cross until it is focused.
    type('x');
    expect(cross()).toBeNull();
  });

  it('clears on each change of clearSearch, never for a value held fixed', () => {
    // Starts at true, so the rerender with true is no change and 'x' stays. Going to false then
    // clears, which shows that the change counts and not the value.
    const { onChangeText, rerender } = setup({ clearSearch: true });
    type('x');
    rerender(<SearchInput testID={T} onChangeText={onChangeText} clearSearch />);
    expect(field().props.value).toBe('x');
    expect(onChangeText).not.toHaveBeenCalled();
    rerender(<SearchInput testID={T} onChangeText={onChangeText} clearSearch={false} />);
    expect(field().props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('clears when its screen loses focus with clearOnNavigation', () => {
    // Keeps each callback under its event name, so the test can play the navigator by calling
    // `listeners.blur()`. That call throws if the box never subscribed to `blur`.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: jest.fn((event: string, cb: () => void) => {
        listeners[event] = cb;
        return () => delete listeners[event];
      }),
    };
    const onChangeText = jest.fn();
    render(
      // Only the listener part of the navigation object is used.
      <NavigationContext.Provider
        value={navigation as unknown as React.ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <SearchInput testID={T} onChangeText={onChangeText} clearOnNavigation />
      </NavigationContext.Provider>,
    );
    type('dal');
    act(() => listeners.blur());
    expect(field().props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('props and icons', () => {
  it('shows a new inputFromProps at once without telling the parent', () => {
    const { onChangeText, rerender } = setup({ inputFromProps: 'atta' });
    expect(field().props.value).toBe('atta');
    rerender(<SearchInput testID={T} onChangeText={onChangeText} inputFromProps="sugar" />);
    expect(field().props.value).toBe('sugar');
    // Waits out the delay to show that no report was queued for the new prop either.
    wait(SEARCH_DEBOUNCE_MS);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('calls onPressLeftIcon, then onButtonPress with the held text', () => {
    // Both callbacks write to one array, so the assertion checks their order as well as their
    // arguments.
    const calls: string[] = [];
    setup({ onPressLeftIcon: () => calls.push('left'), onButtonPress: (t) => calls.push(`button:${t}`) });
    type('oil');
    fireEvent.press(screen.getByTestId(`${T}-search-input-container-search-icon`));
    expect(calls).toEqual(['left', 'button:oil']);
  });

  it('shows the scanner only with showRightIcon', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = setup({ rightIcon: 'qr', onPressRightIcon });
    // `rightIcon` alone does not bring up the scanner; the rerender drops it, sets
    // `showRightIcon`, and the scanner appears.
    expect(screen.queryByTestId('bar-code-scanner-icon')).toBeNull();
    rerender(<SearchInput testID={T} showRightIcon onPressRightIcon={onPressRightIcon} />);
    fireEvent.press(screen.getByTestId('bar-code-scanner-icon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('lets inputProps replace its own field settings', () => {
    setup({ inputProps: { maxLength: 12, keyboardType: 'numeric', autoFocus: true } });
    expect(field().props).toMatchObject({ maxLength: 12, keyboardType: 'numeric', autoFocus: true });
  });
});
