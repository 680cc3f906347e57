/*
 * Draws a brand as a tall rounded tile with its logo in a circle, its names and its category line.
 * The checks run in a fixed order: skeleton while loading, then a banner picture if there is one,
 * then the full tile. Skeleton aside, a tap in each form sends the same payload to onPressBrand.
 * The visit link is separate and opens the form through useRequestVisit, and the text and fold
 * helpers are shared with BrandCard.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { DynamicFormWrapper } from '@app/dynamic-form/sheet';
import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Skeleton } from '@app/ui/skeleton';
import { CheckBox } from '@app/ui/checkbox';
import { ImageWithPlaceholder } from '@app/ui/image-placeholder';
import { useOptionalNavigation } from '@app/ui/hooks';
import { foldInfoOf, textOf, type BrandTapPayload } from './BrandCard';
import { TileFrame } from '../tile-frame';
import { categoryNamesOf, splitBrandName } from './brandName';
import { isRequestVisitOn, useRequestVisit } from './useRequestVisit';

export type BrandCardWithCategoryNameProps = {
  testID?: string;
  brandId?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  isLoading?: boolean;
  companyName?: string | null;
  brandCategory?: unknown;
  image?: unknown;
  brandName?: string | null;
  onPressBrand?: (payload: BrandTapPayload) => void;
  /**
   * The value transparent gives white text on a see-through tile without a visible border; any
   * other string gets the default look.
   */
  variant?: 'default' | 'transparent' | (string & {});
  /**
   * A non-empty text or a number here replaces the whole tile with that picture.
   */
  banner?: unknown;
  /**
   * Adds the check box, takes away the faint line under the categories and turns on the warning
   * for a brand that is not linked.
   */
  selectable?: boolean;
  isSelectedBrand?: boolean;
  /**
   * Matters for the drawing only when selectable is set, but goes out in the payload either way.
   */
  isSeLinked?: unknown;
  brandCardStyle?: StyleProp<ViewStyle>;
  isBrandVerified?: boolean | null;
  brandSelectorRef?: RefObject<{ dismiss?: () => void } | null>;
  requestVisitEnabled?: boolean | null;
  visitScheduleFormId?: unknown;
  foldInfo?: unknown;
};

const noop = () => undefined;
/**
 * Takes the place of the category line when the warning is on.
 */
export const SE_NOT_LINKED = 'SE Not linked';

/**
 * Spelled out instead of a plain truthiness test, so 0 counts as linked. Only undefined, null, an
 * empty string and false count as not linked.
 */
const linked = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The tall rounded brand tile with the brand's categories; also a banner picture, or selectable. */
export const BrandCardWithCategoryName = memo(function BrandCardWithCategoryName({
  testID = '',
  brandId: givenBrandId,
  onPressPath,
  onPressParams,
  isLoading,
  companyName,
  brandCategory,
  image: givenImage,
  brandName,
  onPressBrand = noop,
  variant = 'default',
  banner: givenBanner,
  selectable = false,
  isSelectedBrand = false,
  isSeLinked,
  brandCardStyle,
  isBrandVerified = false,
  brandSelectorRef,
  requestVisitEnabled,
  visitScheduleFormId: givenFormId,
  foldInfo: givenFoldInfo,
}: BrandCardWithCategoryNameProps) {
  // The loose props become text or undefined here, so a banner given as an object is dropped and
  // the ordinary tile is drawn.
  const brandId = textOf(givenBrandId);
  const image = textOf(givenImage);
  const visitScheduleFormId = textOf(givenFormId);
  const banner = textOf(givenBanner);
  const foldInfo = foldInfoOf(givenFoldInfo);
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  // Outside a navigator (a sheet's picker, a test) the form gets no navigation.
  const navigation = useOptionalNavigation();
  // Stays above the loading and banner returns, since hooks must run in the same order on every
  // render.
  const visit = useRequestVisit({ brandId, visitScheduleFormId, foldInfo, brandSelectorRef });
  const tileWidth = width / 2 - fs(15);
  const clear = variant === 'transparent';
  // Carries no variant and no visit fields, so a receiver shared with BrandCard has to cope with
  // their absence. The isSeLinked value is passed raw, not as the yes or no that linked works out.
  const payload: BrandTapPayload = {
    brandId,
    onPressPath,
    onPressParams,
    brand: {
      id: brandId,
      label: brandName ?? undefined,
      logo: image ?? undefined,
      companyLabel: companyName ?? undefined,
      isSeLinked,
    },
  };
  // Shared by the banner, the tile and the check box. It takes no argument, so the box's new value
  // is dropped and the caller decides what becomes selected.
  const press = () => onPressBrand(payload);

  // Tested before the banner, so a loading tile shows the skeleton even if its banner is already
  // known.
  if (isLoading) {
    return (
      <View
        style={[styles.tile, { width: tileWidth }, brandCardStyle]}
        testID={`${testID}-BrandCardWithCategoryName-skeleton`}
      >
        <Skeleton width={80} height={80} borderRadius={40} />
        <Skeleton width="60%" height={12} />
        <Skeleton width="100%" height={20} />
        <Skeleton width="100%" height={40} />
      </View>
    );
  }
  // An empty string is falsy and falls through to the ordinary tile. In this form selectable,
  // brandCardStyle and the visit link have no effect, because the picture and its press area are
  // all that is rendered.
  if (banner) {
    return (
      <Pressable
        onPress={press}
        style={[styles.banner, { width: tileWidth }]}
        testID={`${testID}-brand-grid-banner-touchable`}
      >
        <ImageWithPlaceholder
          source={{ uri: banner }}
          style={styles.fill}
          resizeMode="cover"
          placeHolderType="brand"
          fallbackText="brand image"
        />
      </Pressable>
    );
  }

  // With selectable set and isSeLinked null, the tile shows the warning icon and replaces the
  // categories with the SE_NOT_LINKED text. Without selectable there is no warning, whatever
  // isSeLinked holds. The tile can still be pressed while the warning shows.
  const warn = selectable && !linked(isSeLinked);
  const text = clear ? COLORS.textWhite : COLORS.black300;
  // When this is false a spacer takes the link's place; the form wrapper is rendered in both cases
  // and follows visit.isFormVisible.
  const linkOn = isRequestVisitOn(requestVisitEnabled, visitScheduleFormId);
  return (
    <TileFrame
      onPress={press}
      style={[styles.tile, { width: tileWidth, height: fs(300) }, clear ? styles.clear : null, brandCardStyle]}
      testID={`${testID}-BrandCardWithCategoryName`}
      badges={
        selectable ? (
          <CheckBox value={isSelectedBrand} onChangeValue={press} variant="rounded" label={brandName ?? undefined} testID={`${testID}-CheckBox`} />
        ) : null
      }
      imageBox={{ style: styles.circle }}
      image={{
        source: { uri: image ?? undefined },
        style: styles.logo,
        resizeMode: 'contain',
        placeHolderType: 'brand',
        verifiedLogoProps: { visible: !!isBrandVerified, size: fs(24), position: 'bottom-left', scope: 'boundary' },
      }}
      imageOverlay={
        warn ? (
          <View style={styles.warning}>
            <Ionicons name="warning" size={fs(24)} color={COLORS.red400} />
          </View>
        ) : null
      }
      name={
        <>
          <Typography variant="caption10regular" color={text} numberOfLines={2} style={styles.centre}>
            {companyName ?? ''}
          </Typography>
          <Typography
            variant="caption12medium"
            color={clear ? COLORS.textWhite : COLORS.black}
            numberOfLines={2}
            style={styles.centre}
            testIDKey={`${testID}-brand-card-brand-name`}
          >
            {splitBrandName(brandName)}
          </Typography>
        </>
      }
    >
      <View style={[styles.categories, selectable ? styles.categoriesSelectable : null]}>
        {warn ? (
          <Typography variant="caption12SemiBold" color={COLORS.red400} numberOfLines={2} style={styles.centre}>
            {SE_NOT_LINKED}
          </Typography>
        ) : (
          <Typography
            variant="caption10regular"
            color={text}
            numberOfLines={2}
            style={styles.centre}
            testIDKey={`${testID}-brand-card-categories-name`}
          >
            {categoryNamesOf(Array.isArray(brandCategory) ? brandCategory : [])}
          </Typography>
        )}
      </View>
      {selectable ? null : <View style={styles.faint} />}
      {linkOn ? (
        <Pressable
          onPress={visit.openForm}
          style={styles.link}
          testID={`${testID}-brand-card-with-category-name-additional-text-container`}
        >
          <Typography variant="caption10SemiBold" color={clear ? COLORS.textWhite : COLORS.magenta500}>
            {t('request-salesman-visit')}
          </Typography>
          <Ionicons name="chevron-forward" size={12} color={clear ? COLORS.textWhite : COLORS.magenta500} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      <DynamicFormWrapper
        id={visitScheduleFormId}
        visible={visit.isFormVisible}
        navigation={navigation}
        additionalParams={visit.additionalParams}
        onClose={visit.closeForm}
        afterSubmit={noop}
        testIDKey="request-salesman-visit-dynamic-form"
      />
    </TileFrame>
  );
});

/**
 * The full tile has a fixed height, set where it is rendered, so the fixed 50 of categories and
 * the spacer keep its rows in place whether or not there is a category text or a link. The
 * circle's radius of 40 is half its side of 80, and changing one means changing the other.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 24,
    borderWidth: 2,
    borderColor: COLORS.black50,
    backgroundColor: COLORS.surface,
    padding: fs(10),
    alignItems: 'center',
    gap: 4,
    marginBottom: fs(8),
  },
  clear: { borderColor: 'transparent', backgroundColor: 'rgba(255,255,255, 0.2)' },
  banner: {
    borderRadius: 24,
    overflow: 'hidden',
    minHeight: fs(205),
    backgroundColor: COLORS.grey50,
    marginBottom: fs(8),
  },
  fill: { width: '100%', height: '100%' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: COLORS.grey50,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 64, height: 64 },
  warning: { position: 'absolute', right: -4, bottom: -4 },
  centre: { textAlign: 'center' },
  categories: { height: 50, justifyContent: 'center' },
  categoriesSelectable: { marginTop: fs(20) },
  faint: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(123,123,123,0.1)' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 4 },
  spacer: { height: fs(16) },
});
