/*
 * Checks that the ad slider's first picture does not change when the carousel takes over from what
 * was drawn first. The slider is mounted under fake timers, which hold it in its first state; the
 * pictures are recorded, the timers run, and the pictures are recorded again. The carousel is
 * replaced by a plain view, so its presence can be asked for by test id.
 */
import { act, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { AdSlider } from '../AdSlider';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// The paging view draws every slide, each marked as the carousel's own.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts the mock above the imports, so its factory fetches the modules it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => import('react').ReactNode }) =>
      createElement(View, { testID: 'carousel' }, ...data.map((item, index) => createElement(View, { key: index }, renderItem({ item, index })))),
  };
});

const ADS = [
  { id: 'ad-1', src: 'https://cdn.test/ad-1.png', onPressPath: 'brand-details', onPressParams: { id: 'brand-gaon' } },
  { id: 'ad-2', src: 'https://cdn.test/ad-2.png', onPressPath: 'category-details', onPressParams: { id: 'cat-snacks' } },
];

function mount() {
  const { wrapper: Kit } = kitFixture();
  const navigation = navigationWith({ navigate: jest.fn(), push: jest.fn(), getState: () => ({ routes: [{ name: 'home' }] }) });
  render(
    <Kit>
      <AdSlider data={{ id: 'fold-ads', foldId: 'fold-ads', foldType: 'adsCarousal', position: 3, priority: 98, data: { images: ADS } }} navigation={navigation} navigationParams={{ source: 'home-page' }} />
    </Kit>,
  );
}

/**
 * Source and style become one string, so pictures from two different trees can be compared by
 * value.
 */
const pictures = () => screen.getAllByTestId('ad-slider-image-image').map((image) => JSON.stringify([image.props.source, image.props.style]));
/**
 * Runs only the timers already waiting; any that they start are left for the next call.
 */
const paint = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first ad is drawn the same before the paint as in the carousel after it', async () => {
  mount();
  // Before a timer has run there is one picture and no carousel.
  expect(screen.queryByTestId('carousel')).toBeNull();
  const before = pictures();
  expect(before).toHaveLength(1);
  expect(screen.getAllByTestId('slider-position-indicator-container')).toHaveLength(1);

  await paint();
  await paint();
  expect(screen.getByTestId('carousel')).toBeTruthy();
  const after = pictures();
  expect(after).toHaveLength(ADS.length);
  // Only the first slide is compared: the second ad had no picture before.
  expect(after[0]).toBe(before[0]);
});
