/*
 * Draws the brand points block of an order: a header with the savings and, under it, a foldable
 * list of the conditions still to meet. From the details record and the order status the main
 * component derives a few flags (closed, verified, all met, conditions open, locked), and these
 * flags choose the pieces to show. The rules themselves come from ../rules, while the folded state
 * is local and falls back to folded when scrolling starts. Buttons lead out through the optional
 * navigation, so without one the block still renders but its links do nothing.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE } from '@app/shell/format';
import { Button, CircularProgressBar, COLORS, IMAGES, Typography, fs, verticalScale } from '@app/ui';
import {
  allConditionsMet,
  conditionCounts,
  conditionProgress,
  hasSavings,
  headerProgress,
  isConditionApplicable,
  isOrderClosed,
  type BrandPointDetailsRecord,
  type Condition,
} from '../rules';
import { Collapsible } from './Collapsible';

export interface BrandPointDetailsComponentProps {
  brandPointDetails: BrandPointDetailsRecord;
  purchaseOrderStatus?: string;
  brandId?: string;
  brandLabel?: string | null;
  brandLogo?: string | null;
  purchaseOrderId?: string | null;
  shouldShowAddButton?: boolean;
  scrollState?: string;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: AppNavigation;
  testIDKey?: string;
  /** Closes the app-wide sheet the block sits in (the quantity sheet) before the verification opens. */
  closeModal?: () => void;
}

/** A thin bar filled to `value` per cent of its track. */
export function LinearProgressBar({
  value,
  height = 20,
  width = 0.8,
  style,
  containerStyle,
  testIDKey = 'linear-progress-bar',
}: {
  /**
   * A percentage used directly as the fill's width: 50 fills half the track. It is not clamped
   * here, so callers pass 0 to 100.
   */
  value: number;
  height?: number;
  /**
   * A share of the window's width, not of the parent's: 0.8 on a window 400 wide gives a track of
   * 320. In a narrower parent, containerStyle has to limit it.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
}) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.track, { width: window.width * width }, containerStyle]} testID={testIDKey}>
      <View style={[styles.bar, { height: fs(height), width: `${value}%` }, style]} testID={`${testIDKey}-fill`} />
    </View>
  );
}

export interface ConditionItemProps {
  title: string;
  value: string;
  progress: number;
  progressBarIcon: React.ReactNode;
  isConditionMet?: boolean;
  shouldShowAddButton?: boolean;
  /**
   * Replaces the default step to the brand's order page when given.
   */
  onAddPress?: () => void;
  brandId?: string;
  purchaseOrderId?: string | null;
  navigation?: AppNavigation;
  testIDKey?: string;
}

/** One condition: its ring, title, what is required or met, and an add button while it is open. */
export function ConditionItem({
  title,
  value,
  progress,
  progressBarIcon,
  isConditionMet,
  shouldShowAddButton = true,
  onAddPress,
  brandId,
  purchaseOrderId,
  navigation,
  testIDKey = 'condition-item',
}: ConditionItemProps) {
  // A handler from the caller takes over completely. Otherwise the order page opens with the
  // purchase order id, and without navigation the press does nothing.
  const onAdd = () => {
    if (onAddPress) onAddPress();
    else
      navigation?.navigate(BuyerRoutes.BRAND_ORDER_PAGE, { id: brandId, purchaseOrderId });
  };
  // Only a strict true counts as met. With undefined or false the badge is absent and the add
  // button shows, unless the caller switched the button off.
  return (
    <View style={styles.condition} testID={testIDKey}>
      <View style={styles.ringHolder}>
        <CircularProgressBar
          progress={progress}
          radius={verticalScale(17)}
          strokeWidth={verticalScale(2.5)}
          backgroundColor={COLORS.grey200}
          testIDKey={testIDKey}
        >
          {progressBarIcon}
        </CircularProgressBar>
        {isConditionMet === true ? (
          <Ionicons
            name="checkmark-circle"
            size={14}
            color={COLORS.green600}
            style={styles.badge}
            testID={`${testIDKey}-met`}
          />
        ) : null}
      </View>
      <View style={styles.grow}>
        <Typography variant="caption12SemiBold" color={COLORS.black500}>
          {title}
        </Typography>
        <Typography variant="caption11SemiBold" color={COLORS.grey700} testIDKey={`${testIDKey}-value`}>
          {value}
        </Typography>
      </View>
      {isConditionMet !== true && shouldShowAddButton !== false ? (
        <Button variant="outline" size="small" label="ADD" onPress={onAdd} style={styles.rowButton} testIDKey={`${testIDKey}-add`} />
      ) : null}
    </View>
  );
}

/** The two conditions, minimum order amount first, and what tells them apart. */
const CONDITION_ROWS = [
  { field: 'mov', titleKey: 'minimum-order-amount', unit: 'rupees', icon: 'cash-outline' },
  { field: 'mns', titleKey: 'minimum-number-of-products', unit: 'skus', icon: 'bag-handle-outline' },
] as const;

/**
 * Builds the line under a condition's title. For rupees with a value of 5000 and 3800 achieved,
 * need is 1200, so the line gives 5000 as required and 1200 as still needed. Once met, it shows
 * the required value alone.
 */
function conditionText(condition: Condition, unit: 'rupees' | 'skus', t: (key: string) => string): string {
  // A missing value or achievedValue counts as 0, so with nothing achieved the need equals the
  // full value. Number() also turns numeric text into a number before the subtraction.
  const value = Number(condition.value ?? 0);
  const need = value - Number(condition.achievedValue ?? 0);
  const show = (n: number) =>
    unit === 'rupees' ? MAKE_PRICE_READABLE(n, 'en') : `${MAKE_NUMBER_READABLE(n, 'en')} ${t('skus')}`;
  // The flag on the record decides, not the difference computed above, so the text agrees with the
  // badge, which reads the same flag.
  if (condition.isConditionMet === true) return `${t('requirement-met')}: ${show(value)}`;
  return `${t('required')}: ${show(value)} (${t('need')} ${show(need)})`;
}

/** What brand points save on an order with the brand, the KYC lock, and the conditions still open. */
export function BrandPointDetailsComponent({
  brandPointDetails: details,
  purchaseOrderStatus,
  brandId,
  brandLabel,
  brandLogo,
  purchaseOrderId,
  shouldShowAddButton = true,
  scrollState,
  containerStyle,
  navigation,
  testIDKey = 'brand-point-details',
  closeModal,
}: BrandPointDetailsComponentProps) {
  const { t } = useTranslation('brandPoints');
  const { trackEvent } = useContext(AnalyticsContext);
  const [collapsed, setCollapsed] = useState(true);
  // Runs when scrollState changes, not on each render, so a user can unfold the list again while
  // the value stays 'scrolling'.
  useEffect(() => {
    if (scrollState === 'scrolling') setCollapsed(true);
  }, [scrollState]);
  // Stands after the hooks because React needs them to run in the same order on each render.
  // Moving it above them would break when the savings change between renders.
  if (!hasSavings(details)) return null;

  const nav = navigation;
  const closed = isOrderClosed(purchaseOrderStatus);
  // Anything but a strict true, including null or a missing field, counts as not verified and
  // leads to the locked state on an open order.
  const verified = details.isBuyerVerified === true;
  const allMet = allConditionsMet(details, purchaseOrderStatus);
  const { applicable, met } = conditionCounts(details);
  // Needs a verified buyer and an open order. With 1 of 2 met the list can unfold; with 2 of 2, or
  // with none in force, met equals applicable and the balance is shown instead.
  const conditionsOpen = verified && !closed && met !== applicable;
  // Excludes conditionsOpen, since one needs a verified buyer and the other an unverified one. A
  // closed order turns both off, so it shows neither the KYC button nor the progress bar.
  const locked = !verified && !closed;

  // The sheet is closed before navigating, so the verification does not open while the sheet is
  // still up. closeModal and trackEvent are both optional, and the navigation goes ahead without
  // them.
  const verifyKyc = () => {
    closeModal?.();
    trackEvent?.(MIXPANEL_EVENT_NAME.BUSINESS_VERIFICATION_MODAL_OPEN, { source: 'brand-points' });
    // A nested target: the stack is opened first, and screen with its params names the page inside
    // it.
    nav?.navigate(BuyerRoutes.BUSINESS_VERIFICATION_STACK, {
      screen: BuyerRoutes.BUSINESS_VERIFICATION,
      params: { source: 'brand-points' },
    });
  };
  // Passes the brand's id, logo and label along, so the history receives them as params. This is
  // offered on closed orders only.
  const viewTransactions = () =>
    nav?.navigate(BuyerRoutes.BRAND_POINTS_STACK, {
      screen: 'transactions-history',
      params: { brandId, brandLogo, brandLabel, testIDKey: 'brand-points' },
    });

  // Kept in a constant because it is rendered in two ways below, inside a pressable or plain. The
  // title depends on allMet alone. The line under it is the KYC notice when locked, the progress
  // bar when conditions are open, and the available balance otherwise. The bar is 1 / 1.3 of the
  // window, so 300 wide on a window of 390, and headerTrack caps it at the width of its parent.
  const header = (
    <View style={styles.headerRow}>
      <Image source={IMAGES.brandPointsIcon} style={styles.icon} />
      <View style={styles.texts}>
        {allMet ? (
          <Typography variant="body14Bold" color={COLORS.green700} testIDKey={`${testIDKey}-saved`}>
            {t('saved', { value: MAKE_PRICE_READABLE(details.appliedPoints as number, 'en') })}
          </Typography>
        ) : (
          <Typography variant="body14Bold" color={COLORS.black500} testIDKey={`${testIDKey}-save-up-to`}>
            {t('save-up-to', { value: MAKE_PRICE_READABLE(details.maximumPossibleApplicablePoints as number, 'en') })}
          </Typography>
        )}
        {locked ? (
          <View style={styles.kycLine}>
            <Typography variant="caption11SemiBold" color={COLORS.grey700}>
              {t('complete-kyc-to-save')}
            </Typography>
            <View style={styles.lockChip} testID={`${testIDKey}-locked`}>
              <Ionicons name="lock-closed" size={10} color={COLORS.grey700} />
              <Typography variant="caption10medium" color={COLORS.grey700}>
                Locked
              </Typography>
            </View>
          </View>
        ) : null}
        {conditionsOpen ? (
          <LinearProgressBar
            value={headerProgress(details)}
            height={4}
            width={1 / 1.3}
            containerStyle={styles.headerTrack}
            style={styles.headerBar}
            testIDKey={`${testIDKey}-progress`}
          />
        ) : locked ? null : (
          <Typography variant="caption11SemiBold" color={COLORS.grey700} testIDKey={`${testIDKey}-available`}>
            {`${t('available-balance')}: ${MAKE_NUMBER_READABLE(details.availableBrandPoints as number, 'en')} BP`}
          </Typography>
        )}
      </View>
      {locked ? (
        <Button
          variant="outline"
          size="small"
          label={t('verify-kyc')}
          onPress={verifyKyc}
          style={styles.rowButton}
          testIDKey={`${testIDKey}-verify-kyc`}
        />
      ) : null}
      {closed ? (
        <Button
          variant="tonal"
          size="small"
          label={t('view-transactions')}
          leftIcon={<Image source={IMAGES.left_right_arrow} style={styles.arrows} />}
          onPress={viewTransactions}
          style={styles.rowButton}
          testIDKey={`${testIDKey}-view-transactions`}
        />
      ) : null}
      {conditionsOpen ? (
        <Ionicons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={COLORS.black500}
          testID={`${testIDKey}-chevron`}
        />
      ) : null}
    </View>
  );

  // Only a verified buyer gets a header that can be pressed; for others the conditions stay
  // folded, as nothing else unfolds them. The Collapsible is told to fold when all conditions are
  // met, whatever the local state says.
  return (
    <View style={[styles.block, containerStyle]} testID={testIDKey}>
      {verified ? (
        <Pressable
          onPress={() => {
            // With all conditions met there is nothing to unfold, so the press leaves the state
            // alone. The updater form works from the latest value, even if two presses arrive
            // before a render.
            if (!allMet) setCollapsed((value) => !value);
          }}
          accessibilityRole="button"
          accessibilityState={{ expanded: !allMet && !collapsed }}
          testID={`${testIDKey}-header`}
        >
          {header}
        </Pressable>
      ) : (
        header
      )}
      {conditionsOpen ? (
        <View style={styles.conditionsHeader} testID={`${testIDKey}-conditions-header`}>
          <Ionicons name="alert-circle" size={14} color={COLORS.yellow500} />
          <Typography variant="caption11SemiBold" color={COLORS.black500} style={styles.grow}>
            {t('complete-conditions-to-use-brand-points')}
          </Typography>
          <Typography variant="caption11Bold" color={COLORS.black500} testIDKey={`${testIDKey}-counter`}>
            {`${met}/${applicable}`}
          </Typography>
        </View>
      ) : null}
      <Collapsible collapsed={allMet || collapsed} testID={`${testIDKey}-conditions`}>
        <View style={styles.divider} />
        {CONDITION_ROWS.map(({ field, titleKey, unit, icon }) => {
          // The field names in CONDITION_ROWS are literal types through as const, so this lookup
          // is checked against the details record.
          const condition = details[field];
          // Drops a condition that is missing or not in force, in line with the counter above,
          // which also counts only those in force. With 1 of 2 in force, the list has one row and
          // the counter ends in /1.
          if (!isConditionApplicable(condition)) return null;
          // The casts are needed because the check above returns a plain Boolean as far as the
          // optional access below shows, while a null condition has already been dropped. No
          // onAddPress is passed, so ADD goes to the brand's order page with this order's id.
          return (
            <ConditionItem
              key={field}
              title={t(titleKey)}
              value={conditionText(condition as Condition, unit, t)}
              progress={conditionProgress(condition as Condition)}
              progressBarIcon={<Ionicons name={icon} size={14} color={COLORS.black500} />}
              isConditionMet={condition?.isConditionMet === true}
              shouldShowAddButton={shouldShowAddButton}
              brandId={brandId}
              purchaseOrderId={purchaseOrderId}
              navigation={navigation}
              testIDKey={`${testIDKey}-${field}`}
            />
          );
        })}
      </Collapsible>
    </View>
  );
}

/**
 * Some entries work only in pairs. The track hides its overflow, so the square fill is cut to the
 * rounded ends. The badge is positioned absolutely within ringHolder, whose fixed 40 by 40 box
 * keeps it at the ring's lower right corner. headerTrack and headerBar are applied after track and
 * bar, so their colours and radii win.
 */
const styles = StyleSheet.create({
  block: { padding: 12, backgroundColor: COLORS.violet50, borderRadius: 8, marginVertical: 8, marginHorizontal: 12 },
  // A button that leaves the texts too little room moves under them, at the right.
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  icon: { width: fs(28), height: fs(28) },
  arrows: { width: 14, height: 14 },
  grow: { flex: 1, gap: 2 },
  // The header's texts: the room the icon and the buttons leave, never under a line's width.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 180, minWidth: 0, gap: 2 },
  // The kit's buttons span the screen; in a row they hug their label and keep it whole.
  rowButton: { width: 'auto', flexShrink: 0, paddingHorizontal: 12, marginLeft: 'auto' },
  kycLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lockChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: COLORS.grey400,
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  track: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden', backgroundColor: COLORS.red100 },
  bar: { backgroundColor: COLORS.primary },
  headerTrack: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: COLORS.background,
    borderRadius: 4,
    marginTop: 4,
  },
  headerBar: { backgroundColor: COLORS.yellow500, borderRadius: 4 },
  conditionsHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  divider: { height: 1, backgroundColor: COLORS.grey200, marginVertical: 8 },
  condition: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  ringHolder: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
