/*
 * Draws a brand as a tile about half the window wide: a loading skeleton, a selectable tile with a
 * check box, or the default tile with an optional link to a visit request form. Loosely typed
 * props are first narrowed to text, then shared by the visit hook, the picture and the tap
 * payload. A tap on the tile leaves through onPressBrand, while the link opens the form through
 * the state of useRequestVisit. Selection is not kept here: the caller passes it in and changes it
 * in answer to the tap.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useContext, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DynamicFormWrapper } from '@app/dynamic-form/sheet';
import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { fs, verticalScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { AnimatableView } from '@app/ui/animations';
import { Skeleton } from '@app/ui/skeleton';
import { CheckBox } from '@app/ui/checkbox';
import type { ImageWithPlaceholderProps } from '@app/ui/image-placeholder';
import { SellerTag } from '@app/ui/seller-tag';
import { useOptionalNavigation } from '@app/ui/hooks';
import { TileFrame } from '../tile-frame';
import { isRequestVisitOn, useRequestVisit } from './useRequestVisit';

// Ids and targets come from server rows and layout items: carried as they were given.
export type BrandTapPayload = {
  brandId?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  /**
   * BrandCard fills this from variantForModal, not from its own variant prop;
   * BrandCardWithCategoryName leaves it out.
   */
  variant?: unknown;
  brand?: {
    id?: unknown;
    label?: string;
    logo?: string;
    companyLabel?: string;
    /**
     * Added, together with visitScheduleFormId, by the default tile of BrandCard; payloads from
     * the radio and checkbox tiles and from BrandCardWithCategoryName lack both.
     */
    requestVisitEnabled?: boolean;
    visitScheduleFormId?: string | null;
    /**
     * Set by BrandCardWithCategoryName, which hands its prop on unchanged.
     */
    isSeLinked?: unknown;
  };
};

export type BrandCardProps = {
  isLoading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageWrapper?: StyleProp<ViewStyle>;
  labelSkeletonStyle?: StyleProp<ViewStyle>;
  companyNameStyle?: StyleProp<TextStyle>;
  brandNameStyle?: StyleProp<TextStyle>;
  image?: unknown;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  label?: string | null;
  companyName?: string | null;
  brandId?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  variantForModal?: unknown;
  onPressBrand?: (payload: BrandTapPayload) => void;
  /**
   * Shows the tick badge on default and selectable tiles alike, and colours the border of the
   * default one.
   */
  isSelected?: boolean;
  /**
   * Read by the radio and checkbox tiles alone, for the box's value and the border colour, so it
   * is independent of isSelected.
   */
  isSelectedBrand?: boolean;
  /**
   * The values radio and checkbox pick the selectable tile, and any other string falls through to
   * the default one. The intersection with {} keeps the named values as editor suggestions while
   * still accepting every string.
   */
  variant?: 'default' | 'radio' | 'checkbox' | (string & {});
  hideCompanyLabel?: boolean;
  showAnimation?: boolean;
  foldInfo?: unknown;
  isBrandVerified?: boolean | null;
  requestVisitEnabled?: boolean | null;
  visitScheduleFormId?: unknown;
  brandSelectorRef?: RefObject<{ dismiss?: () => void } | null>;
  /**
   * Reaches the screen on the default tile when the app from AppContext is 'buyer'; the selectable
   * tiles ignore it.
   */
  sellerTypeLabel?: unknown;
  // Accepted from callers without effect.
  source?: unknown;
  sourceProperties?: unknown;
  isBrandCardSelectable?: unknown;
  isAnyBrandSelected?: unknown;
};

const noop = () => undefined;
/**
 * Turns a loose value into text or nothing: 42 becomes '42', while null, booleans and objects
 * become undefined. An empty string is kept as it is, so callers that need real content must still
 * test for it.
 */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * Accepts an object only if its foldType is a string, so { foldType: 3 } gives undefined. The same
 * object is returned, not a copy, and its other fields stay on it.
 */
export const foldInfoOf = (value: unknown): { foldType?: string } | undefined =>
  value && typeof value === 'object' && typeof (value as { foldType?: unknown }).foldType === 'string'
    ? (value as { foldType: string })
    : undefined;
/**
 * Kept at module level so that each render passes AnimatableView the same object.
 */
const RUBBER_BAND = {
  animation: 'rubberBand',
  duration: 1000,
  delay: 5000,
  iterationCount: 'infinite' as const,
  iterationDelay: 10000,
};

function TickBadge() {
  return (
    <View style={styles.tick}>
      <Ionicons name="checkmark" size={18} color={COLORS.textWhite} />
    </View>
  );
}

/** The standard brand tile, two to a row; tapping hands the brand to the caller. */
export const BrandCard = memo(function BrandCard({
  isLoading,
  testID = '',
  style,
  imageStyle,
  imageWrapper,
  labelSkeletonStyle,
  companyNameStyle,
  brandNameStyle,
  image: givenImage,
  resizeMode = 'contain',
  label,
  companyName = '',
  brandId: givenBrandId,
  onPressPath,
  onPressParams,
  variantForModal,
  onPressBrand = noop,
  isSelected = false,
  isSelectedBrand,
  variant = 'default',
  hideCompanyLabel = false,
  showAnimation,
  foldInfo: givenFoldInfo,
  isBrandVerified = false,
  requestVisitEnabled = false,
  visitScheduleFormId: givenFormId,
  brandSelectorRef,
  sellerTypeLabel: givenSellerTypeLabel,
}: BrandCardProps) {
  // Narrowing happens once, before any use, so the hook, the payload and the form agree on the
  // value: a numeric brandId of 7 is '7' in all of them.
  const brandId = textOf(givenBrandId);
  const image = textOf(givenImage);
  const visitScheduleFormId = textOf(givenFormId);
  const sellerTypeLabel = textOf(givenSellerTypeLabel);
  const foldInfo = foldInfoOf(givenFoldInfo);
  const { app } = useContext(AppContext);
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  // Outside a navigator (a sheet's picker, a test) the form gets no navigation.
  const navigation = useOptionalNavigation();
  // Called even for a skeleton or a radio tile, because React needs the same hooks in the same
  // order on every render; moving it below the returns would break when isLoading or variant
  // changes.
  const visit = useRequestVisit({ brandId, visitScheduleFormId, foldInfo, brandSelectorRef });
  // Half the window less a gap: with a width of 400 and fs(18) equal to 18, the tile is 182 wide.
  // The picture is given the same number as its size.
  const tileWidth = width / 2 - fs(18);
  // One picture for every variant of the tile.
  const logoImage: ImageWithPlaceholderProps = {
    source: { uri: image ?? undefined },
    style: [styles.logo, imageStyle],
    size: tileWidth,
    resizeMode,
    cache: 'immutable',
    placeHolderType: 'brand',
    verifiedLogoProps: { visible: !!isBrandVerified, size: fs(32), position: 'bottom-left', scope: 'boundary' },
    testIDKey: `${testID}-brand-card-image`,
  };
  // The caller's imageWrapper comes last in the array, so it overrides logoBox where the two set
  // the same property.
  const logoBox = { style: [styles.logoBox, imageWrapper] };

  // Loading wins over variant, so a selectable tile has the same skeleton. Its width uses a plain
  // 12 instead of a scaled gap, and the caller's style can override it.
  if (isLoading) {
    return (
      <View
        style={[styles.skeleton, { width: width / 2 - 12 }, style]}
        testID={`${testID}-brand-card-container-skeleton`}
      >
        <Skeleton width="100%" height={fs(143)} testIDKey={`${testID}-brand-card-image-skeleton`} />
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} width="80%" height={10} style={[styles.skeletonBar, labelSkeletonStyle]} />
        ))}
      </View>
    );
  }

  // Null labels, pictures and company names become undefined here, which is what the payload type
  // allows, while empty strings pass unchanged. The default tile extends this object at the moment
  // of the tap.
  const payload: BrandTapPayload = {
    brandId,
    onPressPath,
    onPressParams,
    variant: variantForModal,
    brand: { id: brandId, label: label ?? undefined, logo: image ?? undefined, companyLabel: companyName ?? undefined },
  };

  if (variant === 'radio' || variant === 'checkbox') {
    // The tile and its check box share this handler, so either sends the same payload and the
    // box's new value is ignored. The box moves only when the caller passes a new isSelectedBrand.
    const press = () => onPressBrand(payload);
    return (
      <TileFrame
        onPress={press}
        style={[
          styles.tile,
          { width: tileWidth, borderColor: isSelectedBrand ? COLORS.primary : COLORS.backgroundLightGrey },
          style,
        ]}
        testID={`${testID}-brand-card-container`}
        badges={
          <>
            <CheckBox
              value={!!isSelectedBrand}
              onChangeValue={press}
              variant={variant === 'radio' ? 'rounded' : null}
              testID={`${testID}-brand-card-checkbox`}
              label={label || undefined}
            />
            {isSelected ? <TickBadge /> : null}
          </>
        }
        image={logoImage}
        imageBox={logoBox}
        name={
          <>
            <Typography
              variant="caption10regular"
              color={COLORS.black200}
              numberOfLines={2}
              style={companyNameStyle}
              testIDKey={`${testID}-brand-card-company-name`}
            >
              {companyName ?? ''}
            </Typography>
            <View style={styles.divider} />
            <Typography
              variant="body14SemiBold"
              color={COLORS.black400}
              numberOfLines={2}
              style={brandNameStyle}
              testIDKey={`${testID}-brand-card-brand-name`}
            >
              {label ?? ''}
            </Typography>
          </>
        }
      />
    );
  }

  // Decides the link alone. The form wrapper is rendered with or without it and appears when
  // visit.isFormVisible turns true.
  const linkOn = isRequestVisitOn(requestVisitEnabled, visitScheduleFormId);
  // Held in a variable so that the animation can be wrapped around it at the end. The press
  // handler copies payload and its brand before adding the visit fields, so payload itself is
  // never changed, and a null requestVisitEnabled goes out as false.
  const tile = (
    <TileFrame
      onPress={() =>
        onPressBrand({
          ...payload,
          brand: { ...(payload.brand ?? {}), requestVisitEnabled: !!requestVisitEnabled, visitScheduleFormId },
        })
      }
      style={[
        styles.tile,
        styles.defaultTile,
        { width: tileWidth, borderColor: isSelected ? COLORS.primary : COLORS.black50 },
        style,
      ]}
      testID={`${testID}-brand-card-container`}
      badges={isSelected ? <TickBadge /> : null}
      image={logoImage}
      imageBox={logoBox}
      name={
        <>
          <Typography
            variant="caption10regular"
            color={COLORS.black200}
            numberOfLines={2}
            style={companyNameStyle}
            testIDKey={`${testID}-brand-card-company-name`}
          >
            {hideCompanyLabel ? '' : (companyName ?? '')}
          </Typography>
          {app === 'buyer' ? (
            <View style={styles.tagRow}>
              {sellerTypeLabel ? <SellerTag sellerTypeLabel={sellerTypeLabel} testIDKey={`${testID}-brand-card`} /> : null}
            </View>
          ) : null}
          <View style={styles.nameBox}>
            <Typography
              variant="body14SemiBold"
              color={COLORS.black400}
              numberOfLines={2}
              style={brandNameStyle}
              testIDKey={`${testID}-brand-card-brand-name`}
            >
              {label ?? ''}
            </Typography>
          </View>
        </>
      }
    >
      {linkOn ? (
        <>
          <View style={[styles.divider, hideCompanyLabel && styles.dividerHidden]} />
          <Pressable
            onPress={visit.openForm}
            style={styles.link}
            testID={`${testID}-brand-card-additional-text-container`}
          >
            <Typography variant="caption12SemiBold" color={COLORS.magenta500}>
              {t('request-salesman-visit')}
            </Typography>
            <Ionicons name="chevron-forward" size={14} color={COLORS.magenta500} />
          </Pressable>
        </>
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
        testIDKey="help-and-support-form-dynamic-form"
      />
    </TileFrame>
  );
  // Switching showAnimation changes the root element, so React mounts the tile's subtree afresh.
  // State held by the hooks above belongs to this component and is kept.
  return showAnimation ? <AnimatableView animatedProps={RUBBER_BAND}>{tile}</AnimatableView> : tile;
});

/**
 * Several entries hold space rather than draw something. The tag row keeps its minimum height
 * without a seller tag, dividerHidden paints the line in the surface colour while it still takes
 * up 1 plus 12 of margin, and spacer stands where the link would be. Removing one of them shifts
 * the content of a tile against its neighbour in the row.
 */
const styles = StyleSheet.create({
  skeleton: { borderWidth: 1, borderColor: COLORS.black50, borderRadius: 8, padding: 8, gap: 6, alignItems: 'center' },
  skeletonBar: { alignSelf: 'center' },
  tile: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginRight: fs(4),
    marginBottom: fs(4),
    backgroundColor: COLORS.surface,
  },
  defaultTile: { minHeight: fs(251) },
  logoBox: { height: fs(159), alignItems: 'center', justifyContent: 'center' },
  logo: { width: fs(143), height: fs(143) },
  tagRow: { minHeight: fs(16), justifyContent: 'center' },
  nameBox: { height: verticalScale(60), justifyContent: 'center' },
  divider: { height: 1, backgroundColor: COLORS.black50, marginVertical: 6 },
  dividerHidden: { backgroundColor: COLORS.surface },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { height: fs(20) },
  tick: {
    position: 'absolute',
    top: -10,
    right: -8,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
