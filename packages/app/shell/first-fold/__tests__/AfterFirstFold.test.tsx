/*
 * Checks when AfterFirstFold lets its children appear, using a fold whose paint is run by hand and
 * a fake clock for the longest wait. Marking the fold and painting it are separate steps, so the
 * tests can stop between them. No stage is passed, so stage 0 applies and only the fold, now or
 * the time limit decides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFold } from '../AfterFirstFold';
import { createFirstFold, type FirstFold } from '../firstFold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A fold whose painting is run by hand. */
function gate() {
  const paints: (() => void)[] = [];
  const fold = createFirstFold((run) => paints.push(run));
  const show = () =>
    act(() => {
      fold.markShown();
      // The queue is emptied before its callbacks run, so one queued meanwhile waits for the next
      // show.
      paints.splice(0).forEach((run) => run());
    });
  return { fold, show };
}

const drawn = () => screen.queryByText('later') !== null;
const Later = ({ fold, now, maxWaitMs }: { fold: FirstFold; now?: boolean; maxWaitMs?: number }) => (
  <AfterFirstFold fold={fold} now={now} maxWaitMs={maxWaitMs}>
    <Text>later</Text>
  </AfterFirstFold>
);

describe('what waits for the first fold', () => {
  it('is drawn once the fold has painted, not when it is only marked', () => {
    const { fold, show } = gate();
    render(<Later fold={fold} />);
    // Marking only queues the paint callback; nothing is drawn until show runs it.
    act(() => fold.markShown());
    expect(drawn()).toBe(false);
    show();
    expect(drawn()).toBe(true);
  });

  it('is drawn at once when the fold was shown before it mounted, or while it is asked for now', () => {
    const shown = gate();
    shown.show();
    render(<Later fold={shown.fold} />);
    expect(drawn()).toBe(true);

    screen.unmount();
    render(<Later fold={gate().fold} now />);
    expect(drawn()).toBe(true);
  });

  it('stays drawn when it is no longer asked for now', () => {
    const { fold } = gate();
    const { rerender } = render(<Later fold={fold} now />);
    // The component remembers in a ref that it has drawn, so dropping now does not hide the
    // children, though this fold never paints.
    rerender(<Later fold={fold} now={false} />);
    expect(drawn()).toBe(true);
  });

  it('is drawn when its own wait runs out on a start that shows no fold', () => {
    render(<Later fold={gate().fold} maxWaitMs={2000} />);
    act(() => jest.advanceTimersByTime(1999));
    expect(drawn()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(drawn()).toBe(true);
  });

  it('leaves no timer behind when it unmounts before the fold', () => {
    const { fold } = gate();
    render(<Later fold={fold} />);
    screen.unmount();
    // A count of 0 shows that unmounting cancelled the wait for the fold.
    expect(jest.getTimerCount()).toBe(0);
  });
});
