/*
 * Renders a horizontal list of brand chips and reports the pressed chip's id to the caller. The
 * selection is not kept here: `BrandSwitcher` compares each entry's id with `selectedBrand`, and
 * the chip only colours itself and calls back. The id null is a real choice, the platform, so it
 * must not be treated as "nothing selected".
 */
import { FlatList, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, ImageWithPlaceholder, Typography } from '@app/ui';
import { KOVRA_BRAND_LABEL, type BrandEntry } from '../rules/vocabulary';

/**
 * `logo` is `unknown` because it may be an address string or a bundled image; the chip sorts out
 * which when it renders.
 */
export type ReferralBrandChipProps = {
  id: string | null;
  label?: string | null;
  logo?: unknown;
  isSelected?: boolean;
  isLightMode?: boolean;
  labelColor?: string;
  showKovraBrand?: boolean;
  isBrandVerified?: boolean;
  setSelectedBrand?: (id: string | null) => void;
  testIdKey?: string;
};

/**
 * Both themes must keep the same keys, since the chip picks one theme and then reads the colours
 * by name. An unselected label has no entry because its colour comes from `labelColor`.
 */
const CHIP_COLOURS = {
  light: { border: COLORS.grey100, background: COLORS.surface, selectedBorder: COLORS.violet200, selectedBackground: COLORS.violet50, selectedLabel: COLORS.violet800 },
  dark: { border: COLORS.grey700, background: COLORS.violetSecondary900, selectedBorder: COLORS.violet600, selectedBackground: COLORS.violet800, selectedLabel: COLORS.textWhite },
};

export function ReferralBrandChip({
  id,
  label,
  logo,
  isSelected = false,
  isLightMode = false,
  labelColor = COLORS.textWhite,
  showKovraBrand = false,
  isBrandVerified = false,
  setSelectedBrand,
  testIdKey = '',
}: ReferralBrandChipProps) {
  const colours = CHIP_COLOURS[isLightMode ? 'light' : 'dark'];
  const chipStyle = {
    borderColor: isSelected ? colours.selectedBorder : colours.border,
    backgroundColor: isSelected ? colours.selectedBackground : colours.background,
  };
  // Only a string is taken as an address. A bundled image is drawn solely when `showKovraBrand` is
  // set; any other non-string logo leaves the placeholder with a null source.
  const address = typeof logo === 'string' ? logo : undefined;
  // The `?.` lets a chip without a handler be pressed without effect. A null id appears as "kovra"
  // in the test id, and an empty or missing label falls back to the platform's label.
  return (
    <Pressable
      style={[styles.chip, chipStyle]}
      onPress={() => setSelectedBrand?.(id)}
      testID={`${testIdKey}-brand-chip-${id ?? 'kovra'}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <View style={styles.logo}>
        {showKovraBrand && logo && typeof logo !== 'string' ? (
          <Image source={logo as number} style={styles.logoImage} resizeMode="contain" />
        ) : (
          <ImageWithPlaceholder
            source={address ? { uri: address } : null}
            size={30}
            placeHolderType="brand"
            cache="immutable"
            resizeMode="contain"
            verifiedLogoProps={{ visible: isBrandVerified, size: 16, scope: 'boundary' }}
          />
        )}
      </View>
      <Typography
        variant="caption12medium"
        numberOfLines={2}
        color={isSelected ? colours.selectedLabel : labelColor}
        style={styles.label}
      >
        {label || KOVRA_BRAND_LABEL}
      </Typography>
    </Pressable>
  );
}

/**
 * `selectedBrand` has three meanings: null for the platform, an id for a brand, and the default ""
 * for no selection, as it strictly equals neither null nor a real id.
 */
export type BrandSwitcherProps = {
  brandList?: (BrandEntry | null | undefined)[];
  selectedBrand?: string | null;
  setSelectedBrand?: (id: string | null) => void;
  labelColor?: string;
  isLightMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testIdKey?: string;
};

/** The row of brand chips a referral page picks its brand with; null selects the platform. */
export function BrandSwitcher({
  brandList = [],
  selectedBrand = '',
  setSelectedBrand,
  labelColor,
  isLightMode = false,
  style,
  testIdKey = '',
}: BrandSwitcherProps) {
  // The index in the key keeps entries with a shared id apart; selection goes by id alone, so such
  // chips light up together. `{...item}` is spread last, so a field present on an entry overrides
  // the prop of the same name set before it. Empty entries render nothing.
  return (
    <FlatList
      horizontal
      data={brandList}
      style={style}
      showsHorizontalScrollIndicator={false}
      decelerationRate={0.8}
      contentContainerStyle={styles.row}
      keyExtractor={(item, index) => `${item?.id ?? 'kovra'}-${index}`}
      testID={`${testIdKey}-brand-switcher`}
      renderItem={({ item }) =>
        item ? (
          <ReferralBrandChip
            isSelected={item.id === selectedBrand}
            showKovraBrand={item.id === null}
            labelColor={labelColor}
            isLightMode={isLightMode}
            setSelectedBrand={setSelectedBrand}
            testIdKey={testIdKey}
            {...item}
          />
        ) : null
      }
    />
  );
}

/**
 * The 30-point logo sits in a 32-point circle whose overflow stays visible, so a badge on its edge
 * is not clipped. A chip stops growing at 200, and its label shrinks to fit.
 */
const styles = StyleSheet.create({
  row: { gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    borderWidth: 1,
    maxWidth: 200,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.grey500,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  logoImage: { width: 28, height: 28, borderRadius: 14 },
  label: { flexShrink: 1 },
});
