/*
 * Draws the tab bar from hand-built navigator props and checks which glyph, colour and label each
 * button gets, and what a press on a tab requests. One helper turns a focused route name into a
 * full set of props, another renders the bar with them, and a third reads back the props of a
 * drawn icon. The edition and press tests build their own provider tree instead, since they need
 * an app edition in context or a record of requests. Navigation, bar style and height are shared
 * module constants, so they keep their identity between draws.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { layoutAnswer, layoutMock, Providers, type SeenRequest } from '@testing/fixtures/layoutProviders';
import { buyerBottomNavigator } from '@app/i18n/resources/buyerBottomNavigator';
import { buyerSeBottomNavigator } from '@app/i18n/resources/buyerSeBottomNavigator';
import { AppContext } from '@app/shell/contexts';
import { Glyph } from '@app/ui/glyph';
import { COLORS } from '@app/ui/theme';
import { BuyerRoutes } from '@app/routes';
import { TAB_BUTTONS, TabBar } from '../TabBar';

/* eslint-disable @typescript-eslint/no-require-imports */
const pictures = require('@app/assets/tools/pictureTable');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUTES = [
  BuyerRoutes.HOME_STACK,
  BuyerRoutes.ORDER_NOW_STACK,
  BuyerRoutes.REWARD_STACK,
  BuyerRoutes.SELLERS_STACK,
  BuyerRoutes.PURCHASE_ORDER_STACK,
  BuyerRoutes.SCRATCH_CARD,
];

type BarProps = ComponentProps<typeof TabBar> & BottomTabBarProps;
const routes = ROUTES.map((name) => ({ key: `${name}-key`, name }));
/**
 * A stub is enough here, as these tests fire only `pressIn`, while `emit` and `navigate` belong to
 * the bar's `onPress`.
 */
const navigation = { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() };
/**
 * With `animated` false the bar is returned without its `BarHeightView`, so the plain object below
 * never has to act as a real animated value.
 */
const wholeBar = { style: {}, animated: false };
const bottomBarHeight = { value: 100 };

/**
 * The name must be in `ROUTES`: otherwise `indexOf` gives -1, no route is focused and the bar
 * throws on reading `focused.key`. Empty `options` leave each tab without its own style, so
 * `wholeBar.style` applies.
 */
function barProps(focusedRoute: string) {
  return {
    state: { index: ROUTES.indexOf(focusedRoute as never), routes },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: {} }])),
    navigation,
    wholeBar,
    bottomBarHeight,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BarProps;
}

function drawBar(focusedRoute: string) {
  return render(<TabBar {...barProps(focusedRoute)} />, { wrapper: kitFixture().wrapper });
}

/**
 * Insists on exactly one match, so a missing icon or a repeated test ID fails here rather than
 * yielding the wrong props.
 */
const glyphOf = (testID: string) => {
  const drawn = screen.UNSAFE_getAllByType(Glyph).filter((glyph) => glyph.props.testID === testID);
  expect(drawn).toHaveLength(1);
  return drawn[0].props;
};

// The tab pictures the bar used to draw, by icon: its glyphs must keep their shapes.
const PICTURES: Record<string, [string, string]> = {
  'home-icon-image': ['home_fill_icon', 'home_line_icon'],
  'categories-icon': ['category_filled_icon', 'category_icon'],
  'mybuyer-icon-image': ['mybuyer_fill_icon', 'mybuyer_line_icon'],
  'order-book-image': ['order_book_fill_icon', 'order_book_line_icon'],
};

describe('the tab bar', () => {
  it.each(TAB_BUTTONS.map((b) => [b.route, b.iconTestID]))(
    'with %s focused, draws its icon filled in violet and every other outlined in grey',
    (route, iconTestID) => {
      drawBar(route);
      for (const button of TAB_BUTTONS) {
        const focused = button.iconTestID === iconTestID;
        expect(glyphOf(button.iconTestID)).toMatchObject({
          name: focused ? button.icon.focused : button.icon.blurred,
          color: focused ? COLORS.violet600 : COLORS.black300,
        });
      }
    },
  );

  // The bar is memoised on the identity of its props. Each `barProps` call makes a new `state`
  // object, which is what lets the second draw through.
  it('follows the focus when its tab view draws it again with a new state', () => {
    const { rerender } = drawBar(BuyerRoutes.HOME_STACK);
    rerender(<TabBar {...barProps(BuyerRoutes.REWARD_STACK)} />);
    expect(glyphOf('rewards-icon').name).toBe('trophy');
    expect(glyphOf('home-icon-image').name).toBe('home-outline');
  });

  // The scratch card route is in the navigator state at index 5 but has no button, so no button's
  // key equals the focused one.
  it('with a tab without a button focused, draws every icon outlined', () => {
    drawBar(BuyerRoutes.SCRATCH_CARD);
    expect(TAB_BUTTONS.map((b) => glyphOf(b.iconTestID).name)).toEqual(TAB_BUTTONS.map((b) => b.icon.blurred));
  });

  it.each(Object.entries(PICTURES))('draws %s with the glyphs of its pictures %p', (iconTestID, [filled, outlined]) => {
    const button = TAB_BUTTONS.find((b) => b.iconTestID === iconTestID)!;
    expect([button.icon.focused, button.icon.blurred]).toEqual([pictures.IMAGES[filled].name, pictures.IMAGES[outlined].name]);
  });
});

// A sales executive's third tab holds the buyers in the executive's care, and says so.
it.each([
  ['buyer', 'hi', 'सेलर्स'],
  ['employee', 'hi', 'बायर'],
  ['employee', 'en', 'My Buyers'],
])("the %s edition's third tab reads, in %s, %s", (app, language, label) => {
  // The employee label names its namespace before the colon, so both bundles must be loaded for
  // the label to resolve.
  const kit = kitFixture(language);
  kit.i18n.addResourceBundle(language, 'buyerBottomNavigator', buyerBottomNavigator[language as 'en' | 'hi']!, true, true);
  kit.i18n.addResourceBundle(language, 'buyerSeBottomNavigator', buyerSeBottomNavigator[language as 'en' | 'hi']!, true, true);
  const Kit = kit.wrapper;
  render(
    <AppContext.Provider value={{ app } as never}>
      <Kit>
        <TabBar {...barProps(BuyerRoutes.HOME_STACK)} />
      </Kit>
    </AppContext.Provider>,
  );
  // The search stays inside the third button, whose test ID is the same in both editions.
  expect(within(screen.getByTestId('my-sellers')).getByText(label)).toBeTruthy();
});

afterEach(() => jest.useRealTimers());

// The rewards page's layout leaves at the press on its tab, so the page can draw its folds at once.
it.each([
  ['from another tab, asks for the rewards layout at once', BuyerRoutes.HOME_STACK, 1],
  ['on the shown rewards tab, asks for nothing', BuyerRoutes.REWARD_STACK, 0],
])('a press on the rewards tab %s', (_name, focused, asked) => {
  // The quiet queue's turns never come here: what is asked, the press asked.
  jest.useFakeTimers();
  const seen: SeenRequest[] = [];
  const Kit = kitFixture().wrapper;
  render(
    <Providers mocks={[layoutMock(() => layoutAnswer([]), seen)]}>
      <Kit>
        <TabBar {...barProps(focused)} />
      </Kit>
    </Providers>,
  );
  // The bar passes no `onPressIn` for the focused tab, hence the expected count of 0 there.
  fireEvent(screen.getByTestId('rewards'), 'pressIn');
  // Counted right after the event with no waiting, so a request sent any later would not be seen.
  expect(seen.filter((request) => (request.variables.params as { screenId?: string }).screenId === 'reward-page')).toHaveLength(asked);
});
