/*
 * Draws a gold card with one brand's points: the discount they give, the rate of 1 point to ₹1,
 * and two buttons. The raw points pass through brandPointFigures once, and the render only places
 * the resulting texts. A tap follows one of two paths: the card itself and the transactions button
 * open the brand's points stack, while the info button presents a modal through a ref. No state is
 * kept here, so what is shown follows from the props, the app context and the translations.
 */
import { AntDesign } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandPointInfoModal } from '@app/brand-points';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS, IMAGES, ImageWithPlaceholder, Typography, moderateScale, type SheetHandle } from '@app/ui';
import { brandPointFigures, brandPointsTarget } from './brandPointRules';
import { openServerRoute } from '@app/shell/links';

export type BrandPointInfoWidgetProps = {
  /**
   * May be null or undefined; it goes unchanged to brandPointFigures, so this component has no
   * fallback figure of its own.
   */
  points?: number | null;
  /**
   * The whole object goes to brandPointsTarget to build the route params. The widget itself reads
   * only the logo, and a null or missing one becomes a string, so the image's uri is never null.
   */
  brandDetails?: { id?: string; logo?: string | null; label?: string | null };
  navigation?: AppNavigation;
  /**
   * Typed unknown because it is never called here; it is only handed on to brandPointsTarget.
   */
  refetch?: unknown;
};

/**
 * Kept outside the component so each render passes the same array. "as const" fixes it as a tuple
 * of three colours rather than a list of unknown length, and they run left to right because the
 * gradient goes from x 0 to x 1 at the same height.
 */
const GOLD = [COLORS.gold, COLORS.gold50, COLORS.gold100] as const;

/** The buyer's points with one brand, shown as a discount ready for their orders. */
export function BrandPointInfoWidget({ points, brandDetails, navigation, refetch }: BrandPointInfoWidgetProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('brandPoints');
  // Null until the modal attaches its handle, which is why the press handler uses "?.". As a ref,
  // it can present the sheet without rendering this card again.
  const sheet = useRef<SheetHandle | null>(null);
  // Only 'seller' selects the seller routes; any other app value falls to the buyer's.
  const routes = app === 'seller' ? SellerRoutes : BuyerRoutes;
  // The discount is used twice, in the visible row and in the card's accessibility label, so
  // taking both from one result keeps the spoken and the shown figure equal.
  const figures = brandPointFigures(points);

  // Shared by the card's background target and the transactions button, so both lead to the same
  // place.
  const handleBrandCreditPress = () => {
    // The stack depends on the app, but the screen inside it is the transactions history either
    // way.
    const [stack, params] = brandPointsTarget(brandDetails, refetch, routes.BRAND_POINTS_STACK, SCREEN_NAME.TRANSACTIONS_HISTORY);
    openServerRoute(navigation, stack, params, { app });
  };
  const handleViewBrandPointInfoModal = () => sheet.current?.present();

  // Touches rely on sibling order and pointerEvents. The absolute Pressable comes first, so the
  // content is drawn over it; blocks with "none" let a touch fall through to it, and "box-none"
  // does so for the container while its buttons still respond. A tap on the divider thus opens the
  // transactions, a tap on the info button only the modal. Without these settings the texts would
  // take the touch, and it would bubble to their parents, never to the sibling behind them.
  return (
    <>
      <LinearGradient colors={GOLD} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
        {/* The card's own touch target lies behind its content, so the two buttons are not nested in it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleBrandCreditPress}
          accessibilityRole="button"
          accessibilityLabel={`${t('available-brand-points-capital')} ${figures.discount}`}
          testID="brand-point-info-widget"
        />
        <View pointerEvents="none" style={styles.passThrough}>
          <Typography
            variant="caption10SemiBold"
            color={COLORS.yellow900}
            style={styles.title}
            testIDKey="brand-point-info-widget-title"
          >
            {t('available-brand-points-capital')}
          </Typography>
        </View>
        <View style={styles.card} pointerEvents="box-none" testID="brand-point-info-widget-content">
          <View pointerEvents="none" style={styles.passThrough}>
            <View style={styles.row} testID="brand-point-info-widget-discount-row">
              <View testID="brand-point-info-widget-checkmark-container">
                <Typography variant="caption12SemiBold" color={COLORS.black}>
                  {t('your-discount-is-here')}
                </Typography>
              </View>
              <View style={styles.inline} testID="brand-point-info-widget-points-container">
                <Typography variant="body14Bold" color={COLORS.black} testIDKey="brand-point-info-widget-points-text">
                  {figures.discount}
                </Typography>
                <Image source={IMAGES.brandPointsIcon} style={styles.icon16} accessibilityIgnoresInvertColors />
              </View>
            </View>
            <View style={styles.row} testID="brand-point-info-widget-eligible-row">
              <Typography
                variant="caption10regular"
                color={COLORS.black}
                style={styles.shrink}
                testIDKey="brand-point-info-widget-eligible-text"
              >
                {`${t('eligible-for')} `}
                <Typography variant="caption10SemiBold" color={COLORS.black}>
                  {figures.eligible}
                </Typography>
                {` ${t('discount-on-orders')}`}
              </Typography>
              <View style={styles.rate} testID="brand-point-info-widget-rate-container">
                <Typography variant="caption10medium" color={COLORS.grey500}>
                  1
                </Typography>
                <View style={styles.inline} testID="brand-point-info-widget-coin-container">
                  <Image
                    source={IMAGES.brandPointsIcon}
                    style={styles.icon8}
                    testID="brand-point-info-widget-coin-icon"
                    accessibilityIgnoresInvertColors
                  />
                  <View style={styles.brandIcon} testID="brand-point-info-widget-brand-icon-container">
                    <ImageWithPlaceholder
                      source={{ uri: brandDetails?.logo ?? '' }}
                      style={styles.icon8}
                      placeHolderType="brand"
                      testIDKey="brand-point-info-widget-brand-icon"
                    />
                  </View>
                </View>
                <Typography
                  variant="caption10medium"
                  color={COLORS.grey500}
                  testIDKey="brand-point-info-widget-rate-text"
                >
                  {' = ₹1'}
                </Typography>
              </View>
            </View>
            <View style={styles.divider} />
          </View>
          <View style={styles.row} pointerEvents="box-none" testID="brand-point-info-widget-actions-container">
            <Pressable
              style={styles.pill}
              onPress={handleBrandCreditPress}
              accessibilityRole="button"
              accessibilityLabel={t('view-transactions')}
              testID="brand-point-info-widget-view-transactions-button"
            >
              <AntDesign
                name="calendar"
                size={10}
                color={COLORS.black}
                testID="brand-point-info-widget-view-transactions-icon"
              />
              <Typography
                variant="caption10medium"
                color={COLORS.black}
                testIDKey="brand-point-info-widget-view-transactions-text"
              >
                {t('view-transactions')}
              </Typography>
            </Pressable>
            <Pressable
              style={styles.inline}
              onPress={handleViewBrandPointInfoModal}
              accessibilityRole="button"
              accessibilityLabel={t('how-brand-points-work')}
              testID="brand-point-info-widget-info-button"
            >
              <AntDesign
                name="info-circle"
                size={9}
                color={COLORS.grey500}
                testID="brand-point-info-widget-info-icon"
              />
              <Typography
                variant="caption10medium"
                color={COLORS.grey500}
                testIDKey="brand-point-info-widget-info-text"
              >
                {t('how-brand-points-work')}
              </Typography>
            </Pressable>
          </View>
        </View>
      </LinearGradient>
      <BrandPointInfoModal brandPointsInfoModalRef={sheet} navigation={navigation} />
    </>
  );
}

/**
 * passThrough repeats the card's gap of 8, so rows wrapped in it are spaced as if they sat
 * directly in the card. In brandIcon, -4 cancels the gap of inline and -2 makes the overlap: the
 * coin spans 0 to 8, the logo starts at 8 + 4 - 6 = 6, and the pair is 14 wide. Changing the gap
 * of inline means changing that margin too. shrink lets the eligible text wrap instead of pushing
 * the rate box out of the row.
 */
const styles = StyleSheet.create({
  band: { borderRadius: moderateScale(22), paddingTop: 6, paddingBottom: 3, alignItems: 'center', gap: 6 },
  title: { textAlign: 'center' },
  passThrough: { gap: 8, alignItems: 'stretch' },
  card: { width: '98%', borderRadius: 20, backgroundColor: COLORS.surface, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  icon16: { width: 16, height: 16 },
  icon8: { width: 8, height: 8, borderRadius: 4 },
  brandIcon: {
    marginLeft: -2 - 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.blueGrey25,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  divider: { height: 1, backgroundColor: COLORS.blueGrey50 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.blueGrey50,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
