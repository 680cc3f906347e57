import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useContext, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { useOrderBookAhead } from '@app/purchase-orders/list/askAhead';
import { useRewardsLayoutAhead } from '@app/rewards/screens/tabAhead';
import { AppContext } from '@app/shell/contexts';
import { BarHeightView, type BarValue } from '@app/ui/bottom-bar';
import { Glyph, type GlyphName } from '@app/ui/glyph';
import { usePrefetchRoutes } from '@app/ui/lazy-screen';
import { fs, h, verticalScale } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { BuyerRoutes, EmployeeRoutes, SellerRoutes } from '@app/routes';

type Button = {
  route: string;
  /** The tab's first screen, where a press lands. */
  screen: string;
  label: string;
  /** The employee edition's own label, where its tab shows something else. */
  employeeLabel?: string;
  testID: string;
  iconTestID: string;
  /** Filled while the tab is focused, outlined otherwise. */
  icon: { focused: GlyphName; blurred: GlyphName };
};

const HOME_BUTTON: Button = {
  route: BuyerRoutes.HOME_STACK,
  screen: BuyerRoutes.HOME,
  label: 'home-stack',
  testID: 'home',
  iconTestID: 'home-icon-image',
  icon: { focused: 'home', blurred: 'home-outline' },
};
const CATALOGUE_ICON = { focused: 'shape', blurred: 'shape-outline' } as const;

// The five tabs with a button, in the order of the bar. The icons are the glyphs of the
// tab pictures (`IMAGES.home_fill_icon` …), drawn inline so the bar costs no request.
export const TAB_BUTTONS: readonly Button[] = [
  HOME_BUTTON,
  {
    route: BuyerRoutes.ORDER_NOW_STACK,
    screen: BuyerRoutes.BUYER_TYPE_FILTER,
    label: 'order-now-stack',
    testID: 'ORDER_NOW_STACK',
    iconTestID: 'categories-icon',
    icon: CATALOGUE_ICON,
  },
  {
    route: BuyerRoutes.REWARD_STACK,
    screen: BuyerRoutes.REWARDS,
    label: 'rewards',
    testID: 'rewards',
    iconTestID: 'rewards-icon',
    icon: { focused: 'trophy', blurred: 'trophy-outline' },
  },
  {
    route: BuyerRoutes.SELLERS_STACK,
    screen: BuyerRoutes.SELLERS,
    label: 'sellers-stack',
    // An executive's third tab holds the buyers in the executive's care.
    employeeLabel: 'buyerSeBottomNavigator:associated-buyers-stack',
    testID: 'my-sellers',
    iconTestID: 'mybuyer-icon-image',
    icon: { focused: 'account-group', blurred: 'account-group-outline' },
  },
  {
    route: BuyerRoutes.PURCHASE_ORDER_STACK,
    screen: BuyerRoutes.PURCHASE_ORDERS,
    label: 'purchase-order-stack',
    testID: 'purchase-orders',
    iconTestID: 'order-book-image',
    icon: { focused: 'notebook', blurred: 'notebook-outline' },
  },
];

// Ordering now is the buyer's: the seller's second tab is its own catalogue, the executive's the
// catalogue to sell from (the explore page), each from its edition's table.
const SECOND_BUTTON: Record<'seller' | 'employee', Button> = {
  seller: {
    route: SellerRoutes.CATALOGUE_STACK,
    screen: SellerRoutes.CATALOGUE,
    label: 'catalogue:catalogue',
    testID: 'CATALOGUE_STACK',
    iconTestID: 'categories-icon',
    icon: CATALOGUE_ICON,
  },
  employee: {
    route: EmployeeRoutes.EXPLORE_STACK,
    screen: EmployeeRoutes.EXPLORE,
    label: 'explore',
    testID: 'EXPLORE_STACK',
    iconTestID: 'categories-icon',
    icon: CATALOGUE_ICON,
  },
};

/** The bar's buttons in an edition. */
export function tabButtonsFor(app: string): readonly Button[] {
  if (app !== 'seller' && app !== 'employee') return TAB_BUTTONS;
  return TAB_BUTTONS.map((button) => (button.route === BuyerRoutes.ORDER_NOW_STACK ? SECOND_BUTTON[app] : button));
}

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

type Props = BottomTabBarProps & {
  /** The navigator-wide bar style and whether it sits in the scroll-driven container. */
  wholeBar: { style: ViewStyle; animated: boolean };
  bottomBarHeight: BarValue;
};

function TabBarView({ state, descriptors, navigation, wholeBar, bottomBarHeight }: Props) {
  const { t } = useTranslation('buyerBottomNavigator');
  const { app } = useContext(AppContext);
  const buttons = tabButtonsFor(app);
  usePrefetchRoutes(buttons.map((button) => button.route), 0);
  // What a tab's first screen draws first travels while that screen is drawn, or is in before the tap.
  const askOrders = useOrderBookAhead();
  const askRewards = useRewardsLayoutAhead();
  const pressAsks: Readonly<Record<string, () => void>> = {
    [BuyerRoutes.PURCHASE_ORDER_STACK]: askOrders,
    [BuyerRoutes.REWARD_STACK]: askRewards,
  };
  const keyboardOpen = useKeyboardOpen();
  const focused = state.routes[state.index];
  const ownStyle = descriptors[focused.key]?.options.tabBarStyle as ViewStyle | undefined;
  const barStyle = ownStyle ?? wholeBar.style;

  if (keyboardOpen) return null;

  const bar = (
    <View style={[styles.bar, barStyle]} testID="bottom-tab-bar">
      {buttons.map((button) => {
        const route = state.routes.find((r) => r.name === button.route);
        if (!route) return null;
        const isFocused = focused.key === route.key;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            onPress={onPress}
            onPressIn={isFocused ? undefined : pressAsks[button.route]}
            style={styles.button}
            testID={button.testID}
          >
            <View style={[styles.strip, isFocused && styles.stripFocused]} />
            <Glyph
              name={isFocused ? button.icon.focused : button.icon.blurred}
              size={fs(24)}
              color={isFocused ? COLORS.violet600 : COLORS.black300}
              testID={button.iconTestID}
            />
            <Typography variant="caption8Medium" color={isFocused ? COLORS.violet600 : COLORS.black300} numberOfLines={1}>
              {t(app === 'employee' && button.employeeLabel ? button.employeeLabel : button.label)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );

  if (!wholeBar.animated || ownStyle?.display === 'none') return bar;
  return (
    <BarHeightView value={bottomBarHeight} factor={0.7} style={styles.container}>
      {bar}
    </BarHeightView>
  );
}

// The tab view draws its bar again each time it draws itself (its transition state settling
// after the first draw, a new insets object every time); the bar reads neither of those.
const sameBar = (before: Props, after: Props) =>
  before.state === after.state &&
  before.descriptors === after.descriptors &&
  before.navigation === after.navigation &&
  before.wholeBar === after.wholeBar &&
  before.bottomBarHeight === after.bottomBarHeight;

export const TabBar = memo(TabBarView, sameBar);

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: COLORS.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: COLORS.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey300,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  strip: { width: '85%', height: verticalScale(2), marginBottom: h(1), backgroundColor: 'transparent' },
  stripFocused: { backgroundColor: COLORS.primary },
});
