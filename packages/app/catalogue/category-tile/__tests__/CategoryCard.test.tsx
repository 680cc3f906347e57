/*
 * Checks which of the three forms the category tile takes, what a tap hands over, and who records
 * it. Each test draws the tile through `renderTile`, which wraps it in stub contexts and returns
 * the spies. The handlers also write to one shared list, so a test can check the order of calls
 * across them. The last test drives the name's layout event by hand, since the test renderer
 * computes no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsContext, SellerAnalyticsContext } from '@app/analytics';
import { AppContext } from '@app/shell/contexts';
import { fs } from '@app/ui/metrics';
import { CategoryCard, type CategoryCardProps } from '../CategoryCard';

// Jest lifts these mocks above the imports, so the factories load what they need with
// `requireActual` inside instead of using imported names.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble(),
);

/**
 * Shared by the three spies of a draw; the order of its entries is what separate spies could not
 * show as directly.
 */
const calls: string[] = [];

/**
 * Spreads the given props last, so they override the defaults, and an explicit `variant:
 * undefined` reaches the component as undefined.
 */
function renderTile(props: Partial<CategoryCardProps>, app = 'buyer') {
  // Emptied in place, because the spies and the assertions hold this same array; otherwise entries
  // from an earlier test would remain.
  calls.length = 0;
  const onPressCategory = jest.fn(() => calls.push('tap'));
  const buyerTrack = jest.fn((name: string) => calls.push(`buyer:${name}`));
  const sellerTrack = jest.fn((name: string) => calls.push(`seller:${name}`));
  render(
    <AppContext.Provider value={{ app } as never}>
      <AnalyticsContext.Provider value={{ trackEvent: buyerTrack } as never}>
        <SellerAnalyticsContext.Provider value={{ trackEvent: sellerTrack } as never}>
          <CategoryCard
            testID="t"
            categoryId="c1"
            label="Dairy"
            image="/dairy.png"
            onPressPath="dynamic-screen"
            onPressParams={{ dynamicPageId: 'p' }}
            foldInfo={{ foldType: 'featuredCategoriesGrid' }}
            onPressCategory={onPressCategory}
            {...props}
          />
        </SellerAnalyticsContext.Provider>
      </AnalyticsContext.Provider>
    </AppContext.Provider>,
  );
  return { onPressCategory, buyerTrack, sellerTrack };
}

/**
 * Has no `category` key: `toHaveBeenCalledWith` would fail if the plain tile began to send one
 * with a value.
 */
const PLAIN_PAYLOAD = { categoryId: 'c1', onPressPath: 'dynamic-screen', onPressParams: { dynamicPageId: 'p' } };
/**
 * The source is written out as text rather than taken from the route constants, so a changed
 * constant makes these tests fail.
 */
const VIEWED = {
  source: 'explore-page',
  categoryId: 'c1',
  foldInfo: { foldType: 'featuredCategoriesGrid' },
  categoryLabel: 'Dairy',
};

// Sets the selectable variant and both marks as well, to show that the loading branch is taken
// before the variant is looked at.
test('loading wins over every other property', () => {
  renderTile({ loading: true, variant: 'single', isCategorySelected: true, isCrossVisible: true });
  expect(screen.getByTestId('t-category-card-container-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('t-category-card-container')).toBeNull();
  expect(screen.queryByText('Dairy')).toBeNull();
});

// 'grid' stands for an unknown variant name, and undefined exercises the default parameter.
test.each([['default'], ['grid'], [undefined]])(
  'variant %j is the plain tile: the tap goes to the caller, then the view is recorded from "explore-page"',
  (variant) => {
    const { onPressCategory, buyerTrack } = renderTile({ variant });
    // The picture's own id follows the tile's.
    expect(screen.getByTestId('t-category-card-category-image-image')).toBeTruthy();
    // This id belongs to the selectable tile, so its absence shows that the other branch was not
    // drawn.
    expect(screen.queryByTestId('t-category-card-image-image')).toBeNull();
    fireEvent.press(screen.getByTestId('t-category-card-container'));
    expect(onPressCategory).toHaveBeenCalledWith(PLAIN_PAYLOAD);
    expect(buyerTrack).toHaveBeenCalledWith('category_viewed', VIEWED);
    expect(calls).toEqual(['tap', 'buyer:category_viewed']);
  },
);

// Checks both trackers, since recording the view twice would be as wrong as recording it in the
// other edition.
test('in the seller edition the view is recorded by the seller analytics', () => {
  const { buyerTrack, sellerTrack } = renderTile({}, 'seller');
  fireEvent.press(screen.getByTestId('t-category-card-container'));
  expect(sellerTrack).toHaveBeenCalledWith('category_viewed', VIEWED);
  expect(buyerTrack).not.toHaveBeenCalled();
});

// The payload is the plain one plus the category itself.
test.each([['single'], ['multi']])('variant %s is the selectable tile: the category is handed over, nothing recorded', (variant) => {
  const { onPressCategory } = renderTile({ variant, isCategorySelected: true });
  expect(screen.getByTestId('t-category-card-image-image')).toBeTruthy();
  fireEvent.press(screen.getByTestId('t-category-card-container'));
  expect(onPressCategory).toHaveBeenCalledWith({
    ...PLAIN_PAYLOAD,
    category: { id: 'c1', label: 'Dairy', image: '/dairy.png' },
  });
  // The list holds the tap alone, which covers both trackers at once.
  expect(calls).toEqual(['tap']);
  expect(StyleSheet.flatten(screen.getByTestId('t-category-card-container').props.style).borderColor).toBe('#892CDC');
});

// The cross lies within the pressable tile, so this guards against one press doing both things.
test('the close cross removes the category without choosing it', () => {
  const removeCategory = jest.fn();
  const { onPressCategory } = renderTile({ variant: 'multi', isCrossVisible: true, removeCategory });
  fireEvent.press(screen.getByTestId('t-category-card-cross'));
  expect(removeCategory).toHaveBeenCalledWith('c1');
  expect(onPressCategory).not.toHaveBeenCalled();
});

/**
 * Flattens the style array first, because the margin may come from any of its entries.
 */
const marginOf = () =>
  StyleSheet.flatten(screen.getByTestId('t-category-card-category-label').props.style).marginBottom;
/**
 * Sends just the one field the layout handler reads.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('t-category-card-category-label'), 'layout', { nativeEvent: { layout: { height } } });

// Goes through the handler's three cases in order: a height below one line is ignored, the first
// real height removes the margin, and later events are ignored.
test('the name keeps its extra margin until a first layout of at least one line, then is never measured again', () => {
  renderTile({});
  expect(marginOf()).toBe(fs(16.5));
  layOut(0);
  expect(marginOf()).toBe(fs(16.5));
  layOut(fs(40));
  expect(marginOf()).not.toBe(fs(16.5));
  // A later, empty layout does not bring the margin back.
  layOut(0);
  expect(marginOf()).not.toBe(fs(16.5));
});
