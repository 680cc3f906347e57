/*
 * Draws a scheme as a card with a banner, a brand line, a title and an optional footer that
 * explains reward calculation. SchemeCard and SchemeCardSeller are thin wrappers that fix the
 * `seller` flag on SchemeCardBase, where the two editions differ in sizes, banner component and
 * error handling. Banner sizes come from useBanner, which reads the remote picture's dimensions
 * and leaves the height rule to bannerHeight. The base owns the sheet's ref: the footer line opens
 * the sheet through it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, ImageWithPlaceholder, ModalV2, Skeleton, Typography, fs, horizontalScale, moderateScale, verticalScale, type SheetHandle } from '@app/ui';
import { bannerHeight, type SchemeRow } from './schemeRules';

/**
 * Besides the empty string these are the texts a missing value turns into when it is put in a
 * string. The match is exact, so " " or "NULL" would count as usable.
 */
const UNUSABLE = new Set(['', 'undefined', 'null']);
/**
 * Written as a type guard, so after the check callers can use the value as a string without a
 * cast.
 */
const usable = (uri: unknown): uri is string => typeof uri === 'string' && !UNUSABLE.has(uri);

/** The banner's height at 0.9 of the window, once the picture's size is read. */
function useBanner(uri: unknown) {
  // The width follows the window at once: a window of 400 gives a banner of 360. Only the height
  // has to wait for the picture.
  const { width } = useWindowDimensions();
  const bannerWidth = width * 0.9;
  // Null until a size has been read; bannerHeight is called with that null on the first render and
  // has to cope with it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // An unusable address starts no request. A failed read is ignored, which leaves the stored size
  // as it is.
  useEffect(() => {
    if (!usable(uri)) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setSize({ width: w, height: h }),
      () => undefined,
    );
    // Image.getSize cannot be cancelled, so the flag discards an answer that arrives after
    // unmounting or after the address changed. Without it a slow first picture could overwrite the
    // size of the second.
    return () => {
      live = false;
    };
  }, [uri]);
  return { width: bannerWidth, height: bannerHeight(bannerWidth, size) };
}

/**
 * The measured size comes first in the style array, so a caller's style can override width or
 * height. The "imagePlaceholder" variant reads promotionImageStyle and svgStyle, while the plain
 * image reads only imgStyle.
 */
export function ScalableImage({ testID, variant, uri, promotionImageStyle, svgStyle, imgStyle }: { testID?: string; variant?: string; uri?: string | null; promotionImageStyle?: StyleProp<ImageStyle>; svgStyle?: StyleProp<ImageStyle>; imgStyle?: StyleProp<ImageStyle> }) {
  const size = useBanner(uri);
  if (variant === 'imagePlaceholder') {
    return <ImageWithPlaceholder source={{ uri: uri ?? undefined }} style={[size, promotionImageStyle]} svgStyle={svgStyle} placeHolderType="other" resizeMode="contain" testIDKey={testID} />;
  }
  return <Image source={{ uri: uri ?? undefined }} style={[size, imgStyle]} resizeMode="contain" testID={testID} />;
}

/**
 * Reuses the real card's style, so padding and shadow do not jump when the content arrives. The
 * block's 150 equals the height of the buyer card's banner placeholder.
 */
export function SchemeCardSkeleton() {
  return (
    <View style={[styles.card, styles.skeleton]} testID="scheme-card-skeleton">
      <Skeleton width="100%" height={moderateScale(150)} />
      <View style={styles.row}>
        <Skeleton width={15} height={15} borderRadius={8} />
        <Skeleton width="40%" height={15} />
      </View>
      <View style={styles.row}>
        <Skeleton width="80%" height={20} />
        <Skeleton width={20} height={20} />
      </View>
    </View>
  );
}

/**
 * Opens only through the ref that SchemeCardBase passes in; it holds no open or closed state
 * itself.
 */
function RewardCalculationSheet({ sheet }: { sheet: React.RefObject<SheetHandle | null> }) {
  const { t } = useTranslation('productDetails');
  return (
    <ModalV2 bottomSheetRef={sheet} variant="ViewModal" modalSnapPoints={['23%']} title={t('reward-calculation-logic')} testIdKey="reward-calculation">
      <View style={styles.sheetBody}>
        <Typography variant="body14Regular">{t('do-not-worry-let-us-help-you-understand')}</Typography>
        <Typography variant="body14Regular">{t('your-reward-varies-as-the-final-reward-is-subject-to-the-price-to-retailer-of-the-product-specified-by-the-brand')}</Typography>
      </View>
    </ModalV2>
  );
}

/**
 * This Pressable lies inside the card's own. React Native gives the touch to the innermost one, so
 * a tap here opens the sheet without also firing the card's onPress.
 */
function FooterLine({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('productDetails');
  return (
    <Pressable onPress={onPress} testID="scheme-card-footer">
      <Typography variant="caption10SemiBold">
        {`${t('feeling-confused-regarding-reward-calculation')} `}
        <Typography variant="caption10SemiBold" color={COLORS.primary}>{`${t('click-here')} `}</Typography>
      </Typography>
    </Pressable>
  );
}

export interface SchemeCardProps {
  schemeData?: SchemeRow | null;
  onPress?: () => void;
  /**
   * Must be true for the brand to be shown. If it is false or left out, the app's own logo and
   * name appear even when the scheme has a brand.
   */
  isBrandAvailable?: boolean;
  testIDKey?: string;
  showSchemeInfo?: boolean;
  /**
   * Adds both the footer line and the sheet it opens.
   */
  showFooterText?: boolean;
  /**
   * Applied to the banner picture and also to the grey block that stands in for it, so both keep
   * the same shape.
   */
  promotionImageStyle?: StyleProp<ImageStyle>;
  schemeCardStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole card with the skeleton, which cannot be pressed.
   */
  isLoading?: boolean;
}

function BrandLine({ brand, isBrandAvailable, seller }: { brand?: SchemeRow['brand']; isBrandAvailable?: boolean; seller?: boolean }) {
  const { t } = useTranslation('schemes');
  // The seller edition gets a small square logo. The buyer edition gets a larger one, made round
  // by a radius of half its side, and is the only one with a verified mark.
  const side = seller ? fs(14) : fs(26);
  const logoStyle = seller ? { width: side, height: side } : { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={styles.row}>
      {isBrandAvailable && brand ? (
        <ImageWithPlaceholder
          source={{ uri: brand.logo ?? undefined }}
          size={side}
          style={logoStyle}
          placeHolderContainerStyle={{ width: seller ? side : fs(20), height: seller ? side : fs(20) }}
          svgStyle={{ width: seller ? side : fs(20), height: seller ? side : fs(20) }}
          placeHolderType="brand"
          resizeMode="contain"
          verifiedLogoProps={seller ? undefined : { visible: brand.isBrandVerified === true, size: fs(12), additionalStyle: { bottom: verticalScale(6) / 2, left: horizontalScale(3) } }}
        />
      ) : (
        <Image source={IMAGES.buyer_logo} style={logoStyle} />
      )}
      <Typography variant="caption12Regular" color={COLORS.black300} textProps={{ numberOfLines: 2 }} style={styles.flex}>
        {isBrandAvailable && brand ? (brand.label ?? '') : t('kovra')}
      </Typography>
    </View>
  );
}

function SchemeCardBase({ seller, schemeData, onPress, isBrandAvailable, testIDKey = '', showSchemeInfo = true, showFooterText = false, promotionImageStyle, schemeCardStyle, isLoading = false }: SchemeCardProps & { seller: boolean }) {
  // Filled by the sheet, which is mounted only together with the footer line, so the line never
  // points at a sheet that was not rendered.
  const sheet = useRef<SheetHandle>(null);
  const image = schemeData?.assets?.image;
  // Called for both editions because hooks may not be conditional, though only the buyer's picture
  // uses the result; the seller's ScalableImage measures for itself.
  const banner = useBanner(image);
  // Set by the buyer picture's error callback, after which the grey block is drawn in its place.
  // The seller branch passes no such callback.
  const [failed, setFailed] = useState(false);
  // Comes after every hook on purpose: isLoading can change between renders of one card, and
  // returning earlier would change the number of hooks.
  if (isLoading) return <SchemeCardSkeleton />;
  const placeholderHeight = moderateScale(seller ? 140 : 150);
  // schemeCardStyle reaches only the buyer edition, which matches its removal from the seller
  // wrapper's props. The banner needs a usable address that has not failed; otherwise the block
  // with the fixed placeholder height keeps the card from collapsing.
  return (
    <Pressable style={[styles.card, seller ? null : schemeCardStyle]} onPress={onPress} testID={`scheme-card-${testIDKey}`}>
      <View style={styles.banner}>
        {usable(image) && !failed ? (
          seller ? (
            <ScalableImage variant="imagePlaceholder" uri={image} promotionImageStyle={promotionImageStyle} testID={`scheme-card-banner-${testIDKey}`} />
          ) : (
            <ImageWithPlaceholder
              source={{ uri: image }}
              style={[banner, promotionImageStyle]}
              resizeMode="contain"
              placeHolderType="other"
              onErrorAction={() => setFailed(true)}
              testIDKey={`scheme-card-banner-${testIDKey}`}
            />
          )
        ) : (
          <View style={[styles.placeholder, { height: placeholderHeight }, promotionImageStyle as StyleProp<ViewStyle>]} testID={`scheme-card-banner-placeholder-${testIDKey}`} />
        )}
      </View>
      {showSchemeInfo ? (
        <>
          <BrandLine brand={schemeData?.brand} isBrandAvailable={isBrandAvailable} seller={seller} />
          <View style={[styles.row, styles.bottom]}>
            <Typography variant={seller ? 'body14Regular' : 'body14Medium'} textProps={{ numberOfLines: 2 }} style={styles.flex} testIDKey={`scheme-card-title-${testIDKey}`}>
              {schemeData?.label ?? ''}
            </Typography>
            <Ionicons name="chevron-forward-circle" size={fs(19)} color={COLORS.primary} />
          </View>
        </>
      ) : null}
      {showFooterText ? <FooterLine onPress={() => sheet.current?.present()} /> : null}
      {showFooterText ? <RewardCalculationSheet sheet={sheet} /> : null}
    </Pressable>
  );
}

/** One scheme as the buyer sees it: banner, brand and title; a tap goes where its owner says. */
export function SchemeCard(props: SchemeCardProps) {
  // `seller` follows the spread, so a stray property in `props` cannot switch the edition.
  return <SchemeCardBase {...props} seller={false} />;
}

/** The seller and employee editions' scheme card. */
export function SchemeCardSeller(props: Omit<SchemeCardProps, 'schemeCardStyle'>) {
  return <SchemeCardBase {...props} seller />;
}

/**
 * The shadow properties work on iOS and `elevation` on Android, so change them together. `flex`
 * lets long texts wrap within the row instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 4,
    backgroundColor: COLORS.surface,
    padding: 8,
    gap: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  skeleton: { marginBottom: 16 },
  banner: { alignItems: 'center' },
  placeholder: { width: '100%', backgroundColor: COLORS.grey100, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottom: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  sheetBody: { paddingHorizontal: 16, gap: 8 },
});
