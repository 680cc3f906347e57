/*
 * Checks how RotatingText shows its messages and when its interval timer starts, turns and stops.
 * The first import is there for its side effects alone. The test renderer performs no layout, so
 * the tests fire the layout event by hand, and fake timers then move the clock.
 */
import '@testing/fixtures/cartProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { RotatingText } from '../RotatingText';

const shown = () => screen.getByTestId('r-label').props.children;

describe('RotatingText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without messages', () => {
    render(<RotatingText messages={[]} testIDKey="r" />);
    expect(screen.queryByTestId('r')).toBeNull();
  });

  it('keeps a single message still, with no timer', () => {
    render(<RotatingText messages={['Fast delivery']} interval={4000} testIDKey="r" />);
    expect(shown()).toBe('Fast delivery');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves to the next message each interval once laid out, and wraps around', () => {
    render(<RotatingText messages={['one', 'two']} interval={4000} testIDKey="r" />);
    // Not laid out yet: nothing turns.
    act(() => {
      jest.advanceTimersByTime(9000);
    });
    expect(shown()).toBe('one');
    fireEvent(screen.getByTestId('r'), 'layout', { nativeEvent: { layout: { width: 100, height: 20 } } });
    act(() => {
      // The turn is due 4000 ms after layout, and this stops 600 ms beyond it. The next 4000 ms
      // end at 8600, past the second turn at 8000 but short of a third.
      jest.advanceTimersByTime(4000 + 600);
    });
    expect(shown()).toBe('two');
    act(() => {
      jest.advanceTimersByTime(4000);
    });
    expect(shown()).toBe('one');
  });

  it('is drawn once on mount: its first layout starts the timer without drawing again', () => {
    const commits = jest.fn();
    render(
      <Profiler id="r" onRender={commits}>
        <RotatingText messages={['one', 'two']} testIDKey="r" />
      </Profiler>,
    );
    fireEvent(screen.getByTestId('r'), 'layout', { nativeEvent: { layout: { width: 100, height: 20 } } });
    // Profiler reports each commit beneath it, so a state update caused by the layout event would
    // raise the count to 2.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it goes away', () => {
    const view = render(<RotatingText messages={['one', 'two']} testIDKey="r" />);
    // Taken before layout, so timers already pending after the render don't count towards the one
    // that layout adds.
    const idle = jest.getTimerCount();
    fireEvent(screen.getByTestId('r'), 'layout', { nativeEvent: { layout: { width: 100, height: 20 } } });
    expect(jest.getTimerCount()).toBe(idle + 1);
    // Installed after the fake timers have replaced the global function, and before unmount, so
    // that the cleanup call is seen.
    const cleared = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});
