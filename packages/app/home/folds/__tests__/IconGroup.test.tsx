/*
 * Checks the icon group: what a tapped icon does, what it reports, and the two pure rules for icon
 * size and view-all. The cases that tap draw one row of icons inside mocked analytics and modal
 * contexts, under fake timers, because an icon acts only after a delay. The helper hands back the
 * mocks for the checks, and the pure rules are tested from tables without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsContext } from '@app/analytics';
import { fs } from '@app/ui';
import { ModalActionsContext } from '@app/cart';
import { ICON_ACTION_DELAY_MS, IconGroup, iconSize, showsViewAll } from '../IconGroup';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// Everything else in the errors module stays real; only the silent handler is replaced, so
// refusals can be counted.
jest.mock('@app/shell/errors', () => ({ ...jest.requireActual('@app/shell/errors'), handleErrorSilently: jest.fn() }));

/**
 * Gives the same mock function that the component receives, not a second copy.
 */
const { handleErrorSilently } = jest.requireMock('@app/shell/errors') as { handleErrorSilently: jest.Mock };

/**
 * The columns form a single row, so the test ids end in row 0 and the column: the second icon is
 * 'homeicon-0-1'.
 */
function renderIcons(columns: Record<string, unknown>[]) {
  const trackEvent = jest.fn();
  const openModal = jest.fn();
  const navigation = navigationWith({ navigate: jest.fn(), push: jest.fn(), getState: () => ({ routes: [{ name: 'home' }] }) });
  const item = { id: 'r1', foldId: 'f1', foldType: 'iconGroup', position: 3, priority: 1, data: { rows: [{ columns }] } };
  render(
    <AnalyticsContext.Provider value={{ trackEvent } as never}>
      <ModalActionsContext.Provider value={{ openModal, closeModal: jest.fn(), onModalClose: jest.fn() }}>
        <IconGroup testIDKey="home" data={item} navigation={navigation} navigationParams={{ source: 'home-page' }} />
      </ModalActionsContext.Provider>
    </AnalyticsContext.Provider>,
  );
  return { trackEvent, openModal, navigation };
}

/**
 * Presses and then moves the clock by exactly the icon delay; the async act also lets promises
 * settle before the checks.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(ICON_ACTION_DELAY_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  handleErrorSilently.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a buyer\'s product icon opens the quantity sheet after 100 ms and sends no icon event', async () => {
  const { trackEvent, openModal } = renderIcons([{ url: 'p.png', entityType: 'product', productId: 'sku-1', onPressPath: 'brand-details' }]);
  fireEvent.press(screen.getByTestId('homeicon-0-0'));
  // Checked before the clock moves, which proves that the delay is there and not only that the
  // sheet opens.
  expect(openModal).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(ICON_ACTION_DELAY_MS);
  });
  expect(openModal).toHaveBeenCalledWith(
    expect.objectContaining({ productId: 'sku-1', brandSKUDataIsPresent: false, foldInfo: { foldType: 'iconGroup', position: 3 } }),
    'quantity-modal',
  );
  expect(trackEvent).not.toHaveBeenCalled();
});

it.each([
  ['https://kovra.in/offer', true],
  ['javascript:alert(1)', false],
  ['http://plain.example', false],
])('an external icon to %s opens it: %s, and is tracked either way', async (address, opens) => {
  const { trackEvent } = renderIcons([{ url: 'e.png', variant: 'external', onPressPath: address }]);
  await tap('homeicon-0-0');
  // Comparing the whole list of calls checks the count and the address together; a refused address
  // must leave it empty and be reported once.
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opens ? [[address]] : []);
  expect(handleErrorSilently).toHaveBeenCalledTimes(opens ? 0 : 1);
  expect(trackEvent).toHaveBeenCalledWith('iconClicked', { url: 'e.png', variant: 'external', onPressPath: address }, ['mixpanel']);
});

it('a route icon navigates with its parameters, the fold info and the screen source; dynamic pages are pushed', async () => {
  const { navigation } = renderIcons([
    { url: 'a.png', onPressPath: 'category-details', onPressParams: { id: 'c1' } },
    { url: 'b.png', onPressPath: 'dynamic-screen', onPressParams: { screen: 'dlp-1' } },
  ]);
  // The two taps need different methods: the category route goes through navigate, the dynamic
  // screen through push.
  await tap('homeicon-0-0');
  expect(navigation.navigate).toHaveBeenCalledWith('category-details', {
    id: 'c1',
    foldInfo: { foldType: 'iconGroup', foldPosition: 3 },
    source: 'home-page',
  });
  await tap('homeicon-0-1');
  expect(navigation.push).toHaveBeenCalledWith('dynamic-screen', expect.objectContaining({ screen: 'dlp-1' }));
});

// Width and height fall back separately, to 75 and 100: a width of 0 becomes 75 while the height
// of 50 beside it is kept, and values that are not numbers are replaced too.
it.each([
  [undefined, 75, 100],
  [{ width: 0, height: 50 }, 75, 50],
  [{ width: 'wide', height: null }, 75, 100],
  [{ width: 60, height: 80 }, 60, 80],
])('an icon of style %p is %i by %i reference units, scaled', (style, width, height) => {
  expect(iconSize(style)).toEqual({ width: fs(width), height: fs(height) });
});

// The icons are counted across rows, 2 + 1 = 3. A count equal to that total still shows view-all,
// 4 is more than there are, and 0 or a missing count hides it.
it.each([
  [3, true],
  [4, false],
  [0, false],
  [undefined, false],
])('three icons with initialVisibleCount %p show view-all: %s', (count, shown) => {
  expect(showsViewAll([{ columns: [{}, {}] }, { columns: [{}] }], count)).toBe(shown);
});
