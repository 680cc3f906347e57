/*
 * Tests the web carousel's two stages: the resting first slide, then the library's carousel once
 * its code has loaded. Each test gets its own load mock, first fold and component; mount draws it,
 * and marking the fold as shown lets the queue start the load. Tests that never mark the fold see
 * the resting slide alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { CarouselProps, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { createFirstFold, type FirstFold } from '@app/shell/first-fold';
import { createQuietQueue } from '@app/shell/platform/lazyComponent';
import { lateCarousel } from '../Carousel.web';

// The library's carousel, marked, drawing every slide.
function LibraryCarousel({ data, renderItem, autoplay }: CarouselProps<unknown>) {
  return (
    <View testID="library-carousel" accessibilityHint={autoplay ? 'autoplay' : 'still'}>
      {data.map((item, index) => createElement(View, { key: index }, renderItem({ item, index, relativeProgress: { value: 0 } as unknown as CarouselRenderItemInfo<unknown>['relativeProgress'] }) as ReactNode))}
    </View>
  );
}

const SLIDES = ['first', 'second', 'third'];
const slide = ({ item, index }: { item: string; index: number }) => <Text testID={`slide-${index}`}>{item}</Text>;

let load: jest.Mock;
let fold: FirstFold;
let Carousel: ReturnType<typeof lateCarousel>;
// lateCarousel keeps one load for each component it makes, so a fresh component stops a library
// loaded in one test from showing up in the next.
beforeEach(() => {
  load = jest.fn(() => Promise.resolve(LibraryCarousel));
  fold = createFirstFold((release) => release());
  // A queue whose quiet comes as soon as the fold has painted.
  Carousel = lateCarousel(load, createQuietQueue({ signals: null, quietMs: 0, afterStart: (run) => void fold.afterShown(run) }));
});

const mount = (props: Partial<CarouselProps<string>> = {}) =>
  render(<Carousel testID="slider" style={{ width: 360, height: 120, borderRadius: 8 }} data={SLIDES} autoplay renderItem={slide} {...props} />);
/**
 * Two parents up from the text has to be the page view that carries the width and height; another
 * wrapper in slide would shift it.
 */
const pageOf = (text: string) => screen.getByText(text).parent?.parent;

test('before the first fold only the first slide is drawn, in the carousel box; the library comes in the quiet after it', async () => {
  mount();
  // Gives pending promises a chance to settle, so a load started too early would be caught below.
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByTestId('library-carousel')).toBeNull();
  expect(screen.getByTestId('slide-0')).toHaveTextContent('first');
  expect(screen.queryByTestId('slide-1')).toBeNull();
  expect(screen.getByTestId('slider')).toHaveStyle({ width: 360, height: 120, borderRadius: 8, overflow: 'hidden' });
  expect(pageOf('first')).toHaveStyle({ width: 360, height: 120 });

  await act(async () => fold.markShown());
  expect(load).toHaveBeenCalledTimes(1);
  // Autoplay is the library's: it runs only once the carousel is in.
  expect(screen.getByTestId('library-carousel')).toHaveProp('accessibilityHint', 'autoplay');
  expect(SLIDES.map((_, index) => screen.getByTestId(`slide-${index}`))).toHaveLength(3);
});

test('a carousel mounted after the fold asks for the library at once, and a failed load keeps the slide at rest', async () => {
  // Rejects the first call only and takes precedence over the resolving default set in beforeEach.
  load.mockRejectedValueOnce(new Error('offline'));
  fold.markShown();
  mount();
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('slide-0')).toBeTruthy();
  expect(screen.queryByTestId('library-carousel')).toBeNull();
});

// With 3 slides, index 2 is in range and draws 'third', while 7 is not below 3 and falls back to
// index 0. The page is itemSize wide when that is given (300), else as wide as the box (360).
test.each([
  ['a page narrower than the box', { itemSize: 300 }, 'first', 300],
  ['the slide asked for', { defaultIndex: 2 }, 'third', 360],
  ['the first slide for an index past the end', { defaultIndex: 7 }, 'first', 360],
])('at rest it draws %s', (_, props, text, width) => {
  mount(props);
  expect(pageOf(text)).toHaveStyle({ width, height: 120 });
});

test('with no slides the box stands empty', () => {
  mount({ data: [] });
  expect(screen.getByTestId('slider')).toHaveStyle({ width: 360, height: 120 });
  expect(screen.queryByText('first')).toBeNull();
});
