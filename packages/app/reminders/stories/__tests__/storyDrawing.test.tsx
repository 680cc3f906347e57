/*
 * Checks the numbers behind what the story viewer draws: ring arcs, the heading cycle, transforms
 * about an anchor point and the progress bar. The first three are pure functions compared with
 * hand-worked values. The progress bar is rendered under fake timers and given its width by a
 * direct `onLayout` call, since the test renderer performs no layout of its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { foldTitleOf, headingCycle, headingsOf } from '../headings';
import { ProgressBar } from '../ProgressArray';
import { getStoriesBorder } from '../storiesBorder';
import { withAnchorPoint } from '../withAnchorPoint';

describe('getStoriesBorder', () => {
  it('draws 3 unviewed of 5 on a ring of 48 in a 100 square', () => {
    const border = getStoriesBorder(3, 5, 48, 100);
    // The ring is 6.28 * 48 = 301.44 long; less 5 gaps of 5 that leaves 276.44, or 55.288 for each
    // of 5 segments.
    expect(border.strokeDasharray).toBe('55.288 5');
    expect(border.circleDasharray).toBe('301.44');
    // The arc starts at the top, 48 above the centre at 50. Three steps of 60.288 make 180.864,
    // more than half the ring (150.72), so the large-arc flag is 1.
    expect(border.unViewedStoriesPath.startsWith('M 50 2 A 48 48 0 1 1 ')).toBe(true);
    // The last two numbers of the path are the arc's end point, 180.864 / 48 = 3.768 radians
    // clockwise from the top.
    const [x, y] = border.unViewedStoriesPath.split(' ').slice(-2).map(Number);
    expect(x).toBeCloseTo(21.861, 2);
    expect(y).toBeCloseTo(88.887, 2);
  });

  it.each([
    [31, 31, 30],
    [5, 5, 5],
    [2, 2, 2],
  ])('%s unviewed of %s reminders draw %s segments', (unviewed, total, segments) => {
    const border = getStoriesBorder(unviewed, total, 48, 100);
    const segment = Number(border.strokeDasharray.split(' ')[0]);
    // A segment and its gap make one step, so the ring's length divided by the step gives the
    // count back: for 31 reminders the segment is 5.048 and 301.44 / 10.048 is 30.
    expect(Math.round((6.28 * 48) / (segment + 5))).toBe(segments);
  });

  it('draws no unviewed arc when all are seen, and the long arc past half the ring', () => {
    expect(getStoriesBorder(0, 4, 48, 100).unViewedStoriesPath).toBe('');
    // On a ring of 40 half the length is 125.6. Four of 7 steps reach about 143.5 and set the
    // large-arc flag; two reach about 71.8 and leave it 0.
    expect(getStoriesBorder(4, 7, 40, 100).unViewedStoriesPath).toMatch(/^M 50 10 A 40 40 0 1 1 /);
    expect(getStoriesBorder(2, 7, 40, 100).unViewedStoriesPath).toMatch(/^M 50 10 A 40 40 0 0 1 /);
  });
});

describe('headings', () => {
  it.each([
    [0, []],
    [1, []],
    [2, [-1, 0]],
    [3, [-1, -2, 0]],
    [6, [-1, -2, -3, 0]],
  ])('%s headings turn through %j', (count, offsets) => {
    const cycle = headingCycle(count);
    expect(cycle.map((step) => step.to)).toEqual(offsets);
    // The move back to offset 0 takes 500 ms and the steps down take 2000 ms. Six headings still
    // give 4 steps, because at most four are shown.
    expect(cycle.map((step) => step.ms)).toEqual(offsets.map((to) => (to === 0 ? 500 : 2000)));
  });

  it('shows the four lowest positions, each cut to 38 characters, in the language in force', () => {
    const long = 'x'.repeat(50);
    const content = [5, 2, 6, 1, 4, 3].map((position) => ({ position, label: { en: position === 1 ? long : `en ${position}`, hi: `hi ${position}` } }));
    expect(headingsOf(content, 'en')).toEqual(['x'.repeat(38), 'en 2', 'en 3', 'en 4']);
    expect(headingsOf(content, 'hi')[1]).toBe('hi 2');
    // The first item is still position 5, so the sort worked on a copy and left the caller's list
    // in its order.
    expect(content[0].position).toBe(5);
  });

  it('shows a fold title only when it has both languages', () => {
    expect(foldTitleOf({ en: 'Order today', hi: '' })).toEqual({ en: '', hi: '' });
    expect(foldTitleOf({ en: 'Order today', hi: 'आज' })).toEqual({ en: 'Order today', hi: 'आज' });
  });
});

describe('withAnchorPoint', () => {
  const style = { transform: [{ rotateY: '30deg' }], opacity: 0.5 };
  // For the left edge the shift is 100 * (0 - 0.5) = -50, for the bottom 200 * (1 - 0.5) = 100,
  // undone after the rotation. A usable size returns the transform alone, without opacity; a
  // missing or zero size returns the style whole.
  it.each([
    ['the centre', { x: 0.5, y: 0.5 }, { width: 100, height: 200 }, { transform: [{ rotateY: '30deg' }] }],
    ['the left edge', { x: 0, y: 0.5 }, { width: 100, height: 200 }, { transform: [{ translateX: -50 }, { rotateY: '30deg' }, { translateX: 50 }] }],
    ['the bottom', { x: 0.5, y: 1 }, { width: 100, height: 200 }, { transform: [{ translateY: 100 }, { rotateY: '30deg' }, { translateY: -100 }] }],
    ['no size', { x: 0, y: 0 }, null, style],
    ['a zero width', { x: 0, y: 0 }, { width: 0, height: 200 }, style],
  ])('about %s', (_case, anchor, size, expected) => {
    expect(withAnchorPoint(style, anchor, size)).toEqual(expected);
  });
});

describe('ProgressBar', () => {
  // Fake timers must be in place before the bar is rendered, so that the time it takes can be
  // advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const layout = { nativeEvent: { layout: { width: 100, height: 4, x: 0, y: 0 } } };

  it.each([
    [2, '#7B61FF'],
    [1, '#7B61FF'],
    [0, '#555'],
  ])('a reminder segment (active %s) is full, in %s', (active, colour) => {
    // The current reminder is index 1, so active 2 stands for the segment before it, 1 for the
    // current one and 0 for the one after.
    const index = active === 2 ? 0 : active === 1 ? 1 : 2;
    render(<ProgressBar index={index} active={active as 0 | 1 | 2} story="por-1" next={jest.fn()} sellerPorsIndex={1} testIDKey="s" />);
    act(() => screen.getByTestId('s-progress-bar-container').props.onLayout(layout));
    expect(screen.getByTestId('s-progress-bar')).toHaveStyle({ width: 100, backgroundColor: colour });
  });

  it('fills a 5-second story in 5000 ms and then moves on', () => {
    const next = jest.fn();
    render(<ProgressBar index={0} active={1} story={{ duration: 5, mediaType: 'photo' }} next={next} sellerPorsIndex={0} testIDKey="s" />);
    act(() => screen.getByTestId('s-progress-bar-container').props.onLayout(layout));
    // 4900 ms falls just short of the 5 seconds and the further 200 ms passes them, so `next` must
    // fire between the two checks, and once.
    act(() => jest.advanceTimersByTime(4900));
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('s-progress-bar')).not.toHaveStyle({ width: 100 });
    act(() => jest.advanceTimersByTime(200));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
