/*
 * Provides the visual pieces of a referral scheme brand page: the total earnings coin, the
 * scrolling line with earnings for one brand, and the scheme card with its tags, pictures and
 * button. Both earnings pieces format their amounts through indianGrouping, and the card builds on
 * the tag and the picture slider. The pieces keep no state and fetch nothing; data and the press
 * handler come in as props. Picture and coin sizes follow the window width, so they adapt when it
 * changes.
 */
import { memo } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { groupIndianDigits } from '@app/shell/format';
import { BUYER_IMAGES, Button, COLORS, IMAGES, Typography, verticalScale } from '@app/ui';
import type { BrandEntry } from '../rules/vocabulary';
import { Twinkle } from '../display';

// Where the coin's five twinkles sit, as shares of its width and height: three right, two left.
const TWINKLES = [
  { x: 0.86, y: 0.26, size: 0.12 },
  { x: 0.93, y: 0.34, size: 0.07 },
  { x: 0.8, y: 0.33, size: 0.06 },
  { x: 0.1, y: 0.27, size: 0.11 },
  { x: 0.18, y: 0.34, size: 0.07 },
];

/** An amount with Indian digit grouping: 12,34,567.5. */
export function indianGrouping(amount: unknown): string {
  // Only finite numbers are shown as they are. NaN, Infinity, undefined and also numeric strings
  // such as '500' become 0, so convert text before calling.
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return groupIndianDigits(value, 20);
}

export function ReferralSchemeCoin({ amount, testIDKey = '' }: { amount: number; testIDKey?: string }) {
  const { t } = useTranslation('referralScheme');
  const { width } = useWindowDimensions();
  // The height is tied to the width, so the twinkle shares keep their place on the picture. On a
  // 400-wide window the coin is 240 high. The first twinkle is 48 across; taking off half of that
  // centres it on its spot, giving left 344 - 24 = 320 and top 62.4 - 24 = 38.4. Twinkle sizes use
  // the width on both axes, which makes the offsets match.
  const height = width * 0.6;
  return (
    <View style={{ width, height }} testID={`${testIDKey}-referral-scheme-coin`}>
      <Image source={BUYER_IMAGES.referral_scheme_coin} style={StyleSheet.absoluteFill} resizeMode="contain" />
      {TWINKLES.map((spot, index) => (
        <Twinkle
          key={index}
          size={width * spot.size}
          style={[styles.twinkle, { left: width * spot.x - (width * spot.size) / 2, top: height * spot.y - (width * spot.size) / 2 }]}
          testID={`${testIDKey}-referral-scheme-coin-twinkle`}
        />
      ))}
      <View style={styles.coinTexts}>
        <Typography variant="subTitle18Medium" color={COLORS.textWhite}>
          {t('total-earnings')}
        </Typography>
        <View style={styles.inline}>
          <Image source={IMAGES.rupee_coin_icon} style={styles.coinIcon} />
          <Typography variant="title24Bold" color={COLORS.textWhite} testIDKey={`${testIDKey}-referral-scheme-coin-amount`}>
            {indianGrouping(amount)}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * Accepts the usual View props as well. They are spread before style and testID, so the row's
 * layout stays underneath the caller's style, and the test id is built from testIdKey even if a
 * testID is passed.
 */
export type ReferralSchemeBrandEarningsProps = ViewProps & {
  brandWiseRewardEarnedTillNow?: number;
  selectedBrandDetails?: BrandEntry | null;
  testIdKey?: string;
};

export function ReferralSchemeBrandEarnings({ brandWiseRewardEarnedTillNow = 0, selectedBrandDetails, testIdKey = '', style, ...rest }: ReferralSchemeBrandEarningsProps) {
  const { t } = useTranslation('referralScheme');
  // No selection, or an entry without an id, stands for the app's own earnings and shows the buyer
  // logo even if the entry carries a logo.
  const own = !selectedBrandDetails || !selectedBrandDetails.id;
  // Anything but a string is dropped, because the value is used as an image uri. A missing or
  // empty logo falls back to the buyer logo.
  const logo = typeof selectedBrandDetails?.logo === 'string' ? selectedBrandDetails.logo : undefined;
  return (
    <View {...rest} style={[styles.inline, style]} testID={`${testIdKey}-brand-earnings`}>
      <View style={styles.plate}>
        <Image source={own || !logo ? IMAGES.buyer_logo : { uri: logo }} style={styles.plateLogo} resizeMode="contain" />
      </View>
      <View style={styles.grow}>
        <Typography
          variant="body14Medium"
          color={COLORS.textWhite}
          type="marquee"
          marqueeProps={{ duration: 15000, loop: true, repeatSpacer: 50, marqueeDelay: 0, easing: 'linear' }}
          testIDKey={`${testIdKey}-brand-earnings-text`}
        >
          {` ${t('you-have-earned')} `}
          <Image source={IMAGES.brandPointsIcon} style={styles.pointsIcon} testID={`${testIdKey}-brand-earnings-points-icon`} />
          <Typography variant="body14SemiBold" color={COLORS.textWhite}>{` ${indianGrouping(brandWiseRewardEarnedTillNow)}`}</Typography>
          {` from ${selectedBrandDetails?.label ?? ''}.`}
        </Typography>
      </View>
    </View>
  );
}

/**
 * A small pill with a star after its text. It aligns itself to the start, so it stays as wide as
 * its content instead of stretching in a column.
 */
export function ReferralSchemeTag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <Typography variant="body14Medium" color={COLORS.textWhite}>
        {label}
      </Typography>
      <Ionicons name="star" size={10} color={COLORS.textWhite} />
    </View>
  );
}

export type ReferralSchemeContentSliderProps = {
  /**
   * Only the number of entries matters: the slider does not read what is in them.
   */
  referralSchemeContentList?: unknown[];
  imageSource?: string | null;
  /**
   * Reaches the scrolling list only; the single picture shown for an empty list ignores it.
   */
  mainContainerStyle?: StyleProp<ViewStyle>;
};

/** The scheme picture, one slide per post of the scheme, or the picture alone. */
export function ReferralSchemeContentSlider({ referralSchemeContentList = [], imageSource, mainContainerStyle }: ReferralSchemeContentSliderProps) {
  const { width } = useWindowDimensions();
  // One source serves both layouts, so a missing or empty address gives the buyer logo in each.
  // With three posts the same picture is drawn three times.
  const source = imageSource ? { uri: imageSource } : IMAGES.buyer_logo;
  // Without posts there is nothing to scroll, so one wider picture is returned: 360 on a 400-wide
  // window, against 320 for a slide in the list.
  if (referralSchemeContentList.length === 0) {
    return <Image source={source} style={[styles.slide, { width: width * 0.9, borderRadius: 6 }]} resizeMode="stretch" testID="referral-scheme-content-image" />;
  }
  return (
    <FlatList
      horizontal
      data={referralSchemeContentList}
      keyExtractor={(_, index) => String(index)}
      style={[styles.slider, mainContainerStyle]}
      contentContainerStyle={styles.slides}
      showsHorizontalScrollIndicator={false}
      // Only pictures inside: the row itself takes the keyboard's focus to scroll.
      focusable
      testID="referral-scheme-content-slider"
      renderItem={() => <Image source={source} style={[styles.slide, { width: width * 0.8 }]} resizeMode="stretch" />}
    />
  );
}

/**
 * The label, tags and picture describe the scheme, numberOfChains is the count printed on the
 * button, and activityCenterPostList sets how many slides the picture gets.
 */
export type ReferralSchemeSchemeCardProps = {
  label?: string;
  numberOfChains?: number;
  onPressIcon?: () => void;
  imageSource?: string | null;
  tagArray?: { label?: string }[];
  activityCenterPostList?: unknown[];
  testIDKey?: string;
};

/**
 * Tags with the same label would clash as React keys, so the index is part of the key. The button
 * calls onPressIcon without passing the press event on, and does nothing when no handler is given.
 * A missing count reads as 'View Groups (0)'.
 */
function SchemeCard({ label, numberOfChains = 0, onPressIcon, imageSource, tagArray = [], activityCenterPostList = [], testIDKey = '' }: ReferralSchemeSchemeCardProps) {
  return (
    <View style={styles.card} testID={`${testIDKey}-scheme-card`}>
      <Typography variant="body14SemiBold" color={COLORS.violet200} numberOfLines={3}>
        {label ?? ''}
      </Typography>
      {tagArray.length ? (
        <View style={styles.tags}>
          {tagArray.map((tag, index) => (
            <ReferralSchemeTag key={`${tag.label}-${index}`} label={tag.label ?? ''} />
          ))}
        </View>
      ) : null}
      <ReferralSchemeContentSlider referralSchemeContentList={activityCenterPostList} imageSource={imageSource} />
      <Button
        variant="tonal"
        size="small"
        label={`View Groups (${numberOfChains})`}
        rightIcon={<Ionicons name="arrow-forward" size={14} color={COLORS.primary} />}
        style={styles.centred}
        onPress={() => onPressIcon?.()}
        testIDKey={`${testIDKey}-view-groups`}
      />
    </View>
  );
}

/**
 * memo compares props shallowly. A parent that passes a new handler function or new arrays on each
 * render makes the card render again, so keep those references stable.
 */
export const ReferralSchemeSchemeCard = memo(SchemeCard);

/**
 * The slide height is fixed when the module loads, while slide widths are added at render from the
 * current window. The plate's radius of 14 is half its side of 28, and the hidden overflow clips
 * the logo to that circle.
 */
const styles = StyleSheet.create({
  coinTexts: { position: 'absolute', top: '18%', left: 0, right: 0, alignItems: 'center', gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coinIcon: { width: 24, height: 24 },
  twinkle: { position: 'absolute' },
  pointsIcon: { width: 16, height: 16 },
  plate: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLORS.surface, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  plateLogo: { width: 22, height: 22 },
  grow: { flex: 1, overflow: 'hidden' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: COLORS.green800, alignSelf: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  slider: { backgroundColor: COLORS.violetSecondary900 },
  slides: { gap: 8 },
  slide: { height: verticalScale(176) },
  card: { gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  centred: { alignSelf: 'center' },
});
