import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign, Feather } from '@expo/vector-icons';

import type { AppNavigation } from '@app/routes';
import { useControlName } from '../control-names';
import { fs, width } from '../metrics';
import { SearchInput } from '../search-input';
import { COLORS } from '../theme';
import { Typography } from '../typography';

// The buyer edition's route names the headers lead to; the kit may not import the route tables.
export const HEADER_ROUTES = {
  BOTTOM_NAVIGATOR: 'bottom-navigator',
  HOME_STACK: 'home-stack',
  HOME: 'home',
  SEARCH_STACK: 'search-stack',
  SEARCH: 'search',
  NOTIFICATIONS: 'notifications',
} as const;

/**
 * What a header uses of its screen's handle. A navigator's own header callback hands a handle
 * typed for any route list, which these members accept as they are.
 */
export type HeaderNavigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'canGoBack' | 'getState' | 'dispatch'>;

/** Back where the stack can go back, else to the home tab. */
export function goBackOrHome(navigation: HeaderNavigation) {
  if (navigation.canGoBack?.()) navigation.goBack?.();
  else
    navigation.navigate?.(HEADER_ROUTES.BOTTOM_NAVIGATOR, {
      screen: HEADER_ROUTES.HOME_STACK,
      params: { screen: HEADER_ROUTES.HOME },
    });
}

export const unseenCountLabel = (count: number): string => (count > 10 ? '10+' : String(count));

/** A tappable glyph of a header bar; `label` names it for a screen reader. */
export function HeaderControl({
  testID,
  onPress,
  hitSlop,
  label,
  children,
}: {
  testID?: string;
  onPress?: () => void;
  hitSlop?: number;
  label?: string;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.control}
      accessibilityRole={label ? 'button' : undefined}
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

export function HeaderBackButton({
  testID,
  iconTestID,
  onPress,
}: {
  testID: string;
  iconTestID?: string;
  onPress: () => void;
}) {
  const controlName = useControlName();
  return (
    <HeaderControl testID={testID} onPress={onPress} label={controlName('back')}>
      {/* The current AntDesign set names the old "arrowleft" glyph so. */}
      <AntDesign testID={iconTestID} name="arrow-left" size={fs(22)} color={COLORS.textBlack} />
    </HeaderControl>
  );
}

export function HeaderMenuButton({
  testID,
  iconTestID,
  onPress,
}: {
  testID: string;
  iconTestID?: string;
  onPress: () => void;
}) {
  const controlName = useControlName();
  return (
    <HeaderControl testID={testID} onPress={onPress} label={controlName('menu')}>
      <Feather testID={iconTestID} name="menu" size={fs(22)} color={COLORS.textBlack} />
    </HeaderControl>
  );
}

/** The read-only search box that opens the search screen. */
export function HeaderSearchBox({ testIDKey = '', onPress }: { testIDKey?: string; onPress: () => void }) {
  return (
    <Pressable testID={`${testIDKey}-header-global-search-input-button`} onPress={onPress} style={styles.searchBox}>
      <SearchInput
        testID={`${testIDKey}-header-global-search`}
        placeholder="Search"
        showLeftIcon
        leftIcon="search"
        onPressLeftIcon={onPress}
        inputProps={{ pointerEvents: 'none', editable: false }}
      />
    </Pressable>
  );
}

export interface HeaderFrameProps {
  testIDKey?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Floats over the screen's top (beside a sliding reward strip). */
  floating?: boolean;
  /** The back or menu control. */
  control?: ReactNode;
  title?: string;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn first in the title area (a brand's strip). */
  leading?: ReactNode;
  /** The search box; the left part then keeps to 80 % of the bar. */
  search?: ReactNode;
  /** Drawn in the title area before the title. */
  children?: ReactNode;
  /** Beside the title area, at its end (an info glyph). */
  afterTitle?: ReactNode;
  right?: ReactNode;
  secondRow?: ReactNode;
  /** Under the bar (a marquee band). */
  below?: ReactNode;
}

/** The bar every screen header draws: control, title, slots. It knows no session and no analytics. */
export function HeaderFrame({
  testIDKey = '',
  onLayout,
  floating = false,
  control,
  title,
  titleContainerStyle,
  leading,
  search,
  children,
  afterTitle,
  right,
  secondRow,
  below,
}: HeaderFrameProps) {
  return (
    <View testID={`${testIDKey}header-container`} onLayout={onLayout} style={[styles.header, floating && styles.floating]}>
      <View testID={`${testIDKey}header-sub-container`} style={styles.row}>
        <View style={search ? styles.leftWithSearch : styles.left}>
          {control}
          <View style={[styles.middle, titleContainerStyle]}>
            {leading}
            {search}
            {children}
            {title ? (
              // The marquee lays its text on a very wide row; the title's box, not the text,
              // takes the bar's free width, or the text is centred far off the screen.
              <View style={styles.titleBox}>
                <Typography
                  testIDKey={`${testIDKey}-header-title`}
                  variant="body14SemiBold"
                  numberOfLines={1}
                  type="marquee"
                  style={styles.title}
                >
                  {title}
                </Typography>
              </View>
            ) : null}
          </View>
          {afterTitle}
        </View>
        <View testID="header-share-icon" style={styles.right}>
          {right}
        </View>
      </View>
      {secondRow ? <View style={styles.secondRow}>{secondRow}</View> : null}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width, backgroundColor: COLORS.surface },
  floating: { position: 'absolute', top: 0, left: 0, width, zIndex: 999 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: fs(8), minHeight: fs(52) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A width alone: on the web `flex: 0` sets a zero basis, which drew the search box zero wide.
  leftWithSearch: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1 },
  titleBox: { flex: 1, minWidth: 0, paddingHorizontal: fs(4) },
  title: { textAlign: 'left' },
  right: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: fs(6) },
  secondRow: { backgroundColor: COLORS.surface },
});
