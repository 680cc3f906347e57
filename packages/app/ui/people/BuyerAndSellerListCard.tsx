/*
 * Draws one buyer or seller as a pressable card, in one layout for the seller app and another for
 * any other app value. Shared pieces such as the avatar, address, distance and order row are built
 * first, then placed by whichever layout applies. Presses on the card and its checkbox go through
 * one handler, which picks in a fixed order between a custom action, choosing the partner, opening
 * its page and toggling the tick. Toggling relies on the caller's add and delete handlers, and the
 * card shows the expected tick until they report completion.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useContext, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { isUsable } from '@app/shell/device';
import { CheckBox } from '../checkbox';
import { fs, horizontalScale } from '../metrics';
import { SellerTag } from '../seller-tag';
import { Skeleton } from '../skeleton';
import { Tag } from '../tag';
import { COLORS } from '../theme';
import { Typography } from '../typography';
import { Avatar } from './Avatar';
import { BrandGroup, type BrandEntry } from './BrandGroup';
import { usePeopleSlots } from './peopleSlots';
import { StarRatingTag } from './StarRatingTag';

/**
 * minMargin decides whether the price row appears at all; a minPrice of 0 stands for an undecided
 * rate.
 */
export type MinMaxPriceAndMargin = { minPrice?: number; maxPrice?: number; minMargin?: number; maxMargin?: number };

/**
 * While isOutOfStock is true the notify control takes the place of the price row; refetch runs
 * from the shared control's onRequested callback.
 */
export type BrandSKUAvailability = {
  isOutOfStock?: boolean | null;
  id?: string;
  isSellerIdInNotifications?: boolean;
  getNotificationRequestSellersForProduct?: { refetch?: () => unknown };
};

export type BuyerAndSellerListCardProps = {
  id?: string;
  businessName?: string | null;
  profilePic?: string | null;
  phone?: string | null;
  address?: string | null;
  distance?: number | string | null;
  purchaseOrderCount?: number | null;
  numberOfProducts?: number | null;
  ratingScore?: number | null;
  numberOfRatings?: number | null;
  brandArray?: BrandEntry[] | null;
  isMySeller?: boolean;
  /**
   * When false, the address gives way to a not-available notice, the distance to '-- km', and a
   * plain press in the buyer app no longer opens the seller's page.
   */
  isUserInitiated?: boolean;
  isD2RBrandSeller?: boolean | null;
  displaySellerTagAtTop?: boolean;
  displaySellerTagAtBottom?: boolean;
  showPorStory?: boolean;
  showPoRatingAndProducts?: boolean;
  onMySellers?: boolean;
  MinMaxPriceAndMargin?: MinMaxPriceAndMargin;
  brandSKUAvailabilityObject?: BrandSKUAvailability | false;
  profileInfoModalEnabled?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  variant?: 'by-default' | 'card-with-single-selecting-check-box' | (string & {});
  showCheckBox?: boolean;
  /**
   * Read in the single-choice variant; the other variants take their tick from isChecked.
   */
  checkBoxValue?: boolean;
  isChecked?: boolean;
  onPressUser?: (id?: string) => void;
  isCustomOnPress?: boolean;
  customOnPress?: () => void;
  checkBoxType?: string;
  buyersData?: { id?: string; buyer?: { id?: string } | null } | null;
  /**
   * Must call done when the work has ended, successful or not: the card ignores further toggles
   * until then. No done is passed when checkBoxType is 'createBuyerGroup'.
   */
  handleAddBuyers?: (id: string | undefined, done?: () => void) => void;
  handleDeleteBuyers?: (id: string | undefined, extra: null, done: () => void) => void;
  onPressBrandGroup?: () => void;
  navigation?: AppNavigation;
  source?: string;
  tabInfo?: unknown;
  testIDKey?: string;
  uniqueKey?: string;
  /** The caller's own back-in-stock control, drawn in place of the shared one. */
  notifyAction?: ReactNode;
};

/** "0.46 km" below one kilometre, whole kilometres above, "-- km" without a distance. */
export function distanceText(distance?: number | string | null, isUserInitiated: boolean = true): string {
  const value = typeof distance === 'number' ? distance : Number.NaN;
  // Zero counts as no distance, because !distance is true for it.
  if (!isUserInitiated || !distance || !Number.isFinite(value)) return '-- km';
  // The threshold is tested before rounding: 0.999 gives '1.00 km', 1.4 gives '1 km' and 2.5 gives
  // '3 km'.
  return value < 1 ? `${value.toFixed(2)} km` : `${Math.round(value)} km`;
}

/** "₹120" or "₹90-95", and "12%" or "5-10%"; null when no price row shows. */
export function priceAndMarginText(
  prices: MinMaxPriceAndMargin | undefined,
): { price: string; margin?: string } | null {
  // The comparison is negated so that NaN is turned away as well as negatives; a margin of 0
  // passes. An empty object, the card's default, stops here.
  if (!prices || typeof prices.minMargin !== 'number' || !(prices.minMargin >= 0)) return null;
  // Leaving margin out is what tells the card to draw this text alone in yellow.
  if (prices.minPrice === 0) return { price: 'Rate not decided' };
  // Equal ends collapse into one figure: 120 and 120 give '₹120', while 90 and 95 give '₹90-95'.
  // The margin below follows the same rule on its own, so a single price can go with a range of
  // margins.
  const price = prices.minPrice === prices.maxPrice ? `₹${prices.minPrice}` : `₹${prices.minPrice}-${prices.maxPrice}`;
  const margin =
    prices.minMargin === prices.maxMargin ? `${prices.minMargin}%` : `${prices.minMargin}-${prices.maxMargin}%`;
  return { price, margin };
}

/**
 * Zero is falsy, so it shows the same dashes as a missing count.
 */
const countText = (count?: number | null) => (count ? String(count) : '- -');

/**
 * Takes showCheckBox so that its first line leaves room for the box the loaded card will have.
 */
function CardPlaceholder({ showCheckBox }: { showCheckBox?: boolean }) {
  return (
    <View style={styles.placeholder} testID="buyer-seller-card-placeholder">
      <View style={styles.line}>
        {showCheckBox ? <Skeleton width={25} height={25} testIDKey="buyer-seller-card-placeholder-check-box" /> : null}
        <Skeleton width={80} height={80} borderRadius={40} />
        <View style={styles.fill}>
          <Skeleton width="100%" height={16} />
          <Skeleton width="100%" height={16} />
        </View>
      </View>
      <Skeleton width="20%" height={16} />
      <Skeleton width="40%" height={16} />
      <View style={styles.line}>
        <Skeleton width="78%" height={32} />
        <Skeleton width="20%" height={16} />
      </View>
      <View style={styles.line}>
        <Skeleton width="30%" height={16} />
        <Skeleton width="30%" height={16} />
        <Skeleton width="30%" height={16} />
      </View>
    </View>
  );
}

/** One trading partner in a list: a link to its page, a picker row, or a row of a multi-select list. */
export const BuyerAndSellerListCard = memo(function BuyerAndSellerListCard(props: BuyerAndSellerListCardProps) {
  // Defaults are applied here, after memo has compared the raw props by identity, so a caller that
  // passes a new object or inline function on each render makes the card render again.
  const {
    id,
    businessName,
    profilePic,
    phone,
    address,
    distance,
    purchaseOrderCount,
    numberOfProducts,
    ratingScore,
    numberOfRatings,
    brandArray,
    isMySeller = false,
    isUserInitiated = true,
    isD2RBrandSeller = false,
    displaySellerTagAtTop = false,
    displaySellerTagAtBottom = false,
    showPorStory = false,
    showPoRatingAndProducts = true,
    onMySellers = false,
    MinMaxPriceAndMargin: prices = {},
    brandSKUAvailabilityObject: availability = false,
    profileInfoModalEnabled = false,
    cardStyle = {},
    isLoading,
    variant = 'by-default',
    showCheckBox,
    checkBoxValue = false,
    isChecked,
    onPressUser = () => {},
    isCustomOnPress = false,
    customOnPress = () => {},
    checkBoxType,
    buyersData,
    handleAddBuyers,
    handleDeleteBuyers,
    onPressBrandGroup,
    navigation,
    source,
    tabInfo,
    testIDKey = '',
    notifyAction,
  } = props;
  const { app } = useContext(AppContext);
  const { t } = useTranslation(app === 'buyer' ? 'mySellers' : 'myBuyers');
  const { StoryRing, NotifyInStock, trackEvent } = usePeopleSlots();
  // True from a toggle until the handler calls done; on an unticked card it shows the tick
  // straight away.
  const [inFlight, setInFlight] = useState(false);
  // Marks the toggle in progress as a removal, so ticked reads false though isChecked is still
  // true.
  const [removalPending, setRemovalPending] = useState(false);
  // The mark is read by a second tap before the first tap's render lands.
  const inFlightRef = useRef(false);

  // Has to stay below the hooks: returning earlier while loading would change the number of hooks
  // called between renders, which React doesn't allow.
  if (isLoading) return <CardPlaceholder showCheckBox={showCheckBox} />;

  const singleChoice = variant === 'card-with-single-selecting-check-box';
  // Outside single choice the tick runs ahead of the caller's data. Adding: isChecked false with
  // inFlight true gives ticked. Removing: isChecked true with removalPending true gives unticked.
  // Once done clears the flags, isChecked alone decides, so the caller has to update it by then or
  // the tick flips back.
  const ticked = singleChoice ? checkBoxValue : (isChecked === true || inFlight) && !removalPending;

  const toggle = (value: boolean) => {
    if (inFlightRef.current) return;
    const partnerId = buyersData?.id;
    inFlightRef.current = true;
    setInFlight(true);
    if (value) {
      // The ref and the state are cleared together: a ref left true would block later toggles, and
      // a state left true would keep the card ticked.
      handleAddBuyers?.(partnerId, () => {
        inFlightRef.current = false;
        setInFlight(false);
      });
    } else {
      setRemovalPending(true);
      handleDeleteBuyers?.(partnerId, null, () => {
        inFlightRef.current = false;
        setInFlight(false);
        setRemovalPending(false);
      });
    }
  };

  // The order of the tests is the priority: a custom press beats single choice, which beats
  // everything driven by showCheckBox. The checkboxes use this handler too, so a tap on the box
  // and a tap on the card do the same.
  const onPress = () => {
    if (isCustomOnPress) return customOnPress();
    if (singleChoice) return onPressUser(id);
    const nav = navigation;
    // Without a checkbox a press is navigation. In the buyer app a partner with isUserInitiated
    // false gets neither the page nor the event.
    if (!showCheckBox) {
      if (app === 'seller') nav?.navigate?.(SellerRoutes.BUYER_DETAILS, { id });
      else if (app === 'buyer' && isUserInitiated) {
        nav?.navigate?.(BuyerRoutes.SELLER_DETAILS, { id });
        trackEvent?.('seller_profile_view', { source, tabInfo });
      }
      return;
    }
    // Group building hands over the id at once, without the lock or a done callback, so the tick
    // follows isChecked alone. The record's own id is preferred, and the nested buyer's id is used
    // if that is null or undefined.
    if (checkBoxType === 'createBuyerGroup') return handleAddBuyers?.(buyersData?.id ?? buyersData?.buyer?.id);
    // Uses the caller's isChecked rather than the displayed tick; undefined counts as unticked and
    // leads to an add.
    toggle(!isChecked);
  };

  const notAvailable =
    app === 'seller'
      ? t('this-buyer-is-not-available-on-kovra', { defaultValue: 'This buyer is not available on Kovra' })
      : t('this-seller-is-not-available-on-kovra', { defaultValue: 'This seller is not available on Kovra' });
  // Three outcomes in order: the notice for a partner with isUserInitiated false, even if an
  // address is present; the address, with 'NA' turned into dashes; or nothing when isUsable
  // rejects it.
  const addressBlock = !isUserInitiated ? (
    <Typography
      variant="caption10regular"
      color={COLORS.grey700}
      numberOfLines={3}
      testIDKey={`${testIDKey}-card-business-address`}
    >
      {notAvailable}
    </Typography>
  ) : isUsable(address) ? (
    <Typography variant="caption10regular" numberOfLines={3} testIDKey={`${testIDKey}-card-business-address`}>
      <Typography
        variant="caption10regular"
        color={COLORS.grey500}
        testIDKey={`${testIDKey}-card-business-address-label`}
      >
        {'Address: '}
      </Typography>
      {address === 'NA' ? '--' : address}
    </Typography>
  ) : null;
  const distanceBlock = (
    <View style={styles.distance}>
      <Ionicons name="location-outline" size={fs(12)} color={COLORS.grey500} />
      <Typography variant="caption10regular" color={COLORS.grey700} testIDKey={`${testIDKey}-card-distance`}>
        {distanceText(distance, isUserInitiated)}
      </Typography>
    </View>
  );
  // With onMySellers the tag gets smaller text and its own padding, to fit the narrow column the
  // buyer layout sets for that case.
  const myTag = isMySeller ? (
    <Tag
      variant="mySeller"
      textVariant={onMySellers ? 'caption8SemiBold' : 'caption10SemiBold'}
      title={t('my-seller', { defaultValue: 'My Seller' })}
      styleTagContainer={onMySellers ? styles.columnTag : undefined}
      styleRightIcon={onMySellers ? styles.columnTagStar : undefined}
      testIDKey={`${testIDKey}-card-tag`}
    />
  ) : null;
  // Shared by both layouts, though in the buyer layout a story ring can take its place, and then
  // the profile sheet the avatar carries isn't there either.
  const avatar = (
    <Avatar
      size={horizontalScale(48)}
      source={profilePic ? { uri: profilePic } : null}
      initials={businessName}
      initialTextStyle={{ fontSize: fs(20) }}
      profileInfoModalEnabled={profileInfoModalEnabled}
      id={id}
      navigation={navigation}
      route={source}
      testIDKey={`${testIDKey}-card-user-image`}
    />
  );
  // Used by the seller layout. onPress takes no argument, so the value the box reports is ignored
  // and the new state is worked out from the props.
  const checkBox = showCheckBox ? (
    <CheckBox value={ticked} onChangeValue={onPress} testID={`${testIDKey}-card-check-box`} />
  ) : null;
  const poRow = (
    <View style={styles.between}>
      <Typography variant="caption12Regular" testIDKey={`${testIDKey}-card-po-count`}>
        {'Number of POs: '}
        <Typography variant="caption12SemiBold">{countText(purchaseOrderCount)}</Typography>
      </Typography>
      <StarRatingTag
        rating={ratingScore}
        numberOfRatings={numberOfRatings}
        testIDKey={app === 'seller' ? 'my-buyers' : 'buyer-seller-card'}
      />
    </View>
  );

  // Returns early; what follows is for the buyer app and any other app value.
  if (app === 'seller') {
    const indent = showCheckBox ? { marginLeft: horizontalScale(16) } : null;
    return (
      <Pressable onPress={onPress} style={[styles.card, cardStyle]} testID={`${testIDKey}-card`}>
        <View style={styles.line}>
          {checkBox}
          {avatar}
          <View style={styles.fill}>
            <Typography variant="body14Medium" numberOfLines={2} testIDKey={`${testIDKey}-card-business-name`}>
              {businessName ?? ''}
            </Typography>
            {phone ? (
              <Typography
                variant="caption12Regular"
                color={COLORS.grey500}
                numberOfLines={2}
                testIDKey={`${testIDKey}-card-business-phone`}
              >
                {`+91 ${phone}`}
              </Typography>
            ) : null}
            {myTag}
          </View>
        </View>
        <View style={indent}>{poRow}</View>
        <View style={[styles.between, indent]}>
          <View style={styles.fill}>{addressBlock}</View>
          {distanceBlock}
        </View>
      </Pressable>
    );
  }

  const indent = showCheckBox ? { marginLeft: horizontalScale(32) } : null;
  // One element for two places: displaySellerTagAtTop and displaySellerTagAtBottom are
  // independent, so setting both draws it twice.
  const sellerTag = (
    <SellerTag
      isDirectFromCompany={!!isD2RBrandSeller}
      typographyVariant="caption10SemiBold"
      testIDKey={`${testIDKey}-seller-tag`}
    />
  );
  // Stock is checked before prices, so an out-of-stock item shows no price even when valid figures
  // are present.
  const priceLine = availability && availability.isOutOfStock ? null : priceAndMarginText(prices);
  // The box is a Pressable inside the card's Pressable with the same handler; React Native gives a
  // touch to the innermost one, so a tap on the box runs it once. At the bottom, the out-of-stock
  // branch prefers the caller's notifyAction to the NotifyInStock slot and draws nothing if
  // neither exists.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`${testIDKey}-card`}>
      <View style={styles.line}>
        {showCheckBox ? (
          <Pressable
            onPress={onPress}
            style={[styles.box, ticked ? styles.boxTicked : null]}
            testID={`${testIDKey}-card-check-box`}
            accessibilityRole="checkbox"
            accessibilityLabel={businessName || undefined}
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
          >
            {ticked ? <Ionicons name="checkmark" size={fs(14)} color={COLORS.surface} /> : null}
          </Pressable>
        ) : null}
        <View style={[styles.avatarColumn, onMySellers ? { width: horizontalScale(75) } : null]}>
          {showPorStory && StoryRing ? (
            <StoryRing
              sellerId={id}
              sellerData={{ assets: { profilePicObj: { Location: profilePic } }, businessName }}
              avatarSize={horizontalScale(48)}
              storyRingContainerSize={horizontalScale(66)}
              storyRingRadius={40}
              loaderSize={horizontalScale(40)}
              frameSize={horizontalScale(55)}
              source="profile info modal"
            />
          ) : (
            avatar
          )}
          {myTag}
        </View>
        <View style={styles.fill}>
          <Typography variant="body14Medium" numberOfLines={3} testIDKey={`${testIDKey}-card-business-name`}>
            {businessName ?? ''}
          </Typography>
          <View style={styles.tagLine} testID={`${testIDKey}-seller-tag-container`}>
            {displaySellerTagAtTop ? (
              <>
                {sellerTag}
                <View style={styles.divider} />
              </>
            ) : null}
            {phone ? (
              <Typography
                variant="caption12Regular"
                color={COLORS.grey500}
                testIDKey={`${testIDKey}-card-business-phone`}
              >
                {`+91 ${phone}`}
              </Typography>
            ) : null}
          </View>
        </View>
      </View>
      {showPoRatingAndProducts ? <View style={indent}>{poRow}</View> : null}
      <View style={[styles.between, indent]}>
        <View style={styles.fill}>
          {addressBlock}
          {displaySellerTagAtBottom ? sellerTag : null}
        </View>
        {distanceBlock}
      </View>
      {showPoRatingAndProducts ? (
        <View style={[styles.between, styles.topLine, indent]}>
          <Typography variant="caption12Regular" testIDKey={`${testIDKey}-card-product-count-label`}>
            {'Products : '}
            <Typography variant="caption12SemiBold" testIDKey={`${testIDKey}-card-product-count`}>
              {countText(numberOfProducts)}
            </Typography>
          </Typography>
          <BrandGroup
            brands={brandArray}
            showBrandLabelText={false}
            seller={{ id, businessName, assets: { profilePicObj: { key: profilePic } } } as { id?: string }}
            additionalOnpressFunction={onPressBrandGroup}
            navigation={navigation}
            testIDKey={testIDKey}
          />
        </View>
      ) : null}
      {availability && availability.isOutOfStock ? (
        notifyAction ? (
          <View style={styles.notify}>{notifyAction}</View>
        ) : NotifyInStock ? (
          <View style={styles.notify}>
            <NotifyInStock
              productId={availability.id}
              sellerIds={id ? [id] : []}
              isSellerIdInNotifications={availability.isSellerIdInNotifications}
              onRequested={() => void availability.getNotificationRequestSellersForProduct?.refetch?.()}
              errorLocation="seller-details"
            />
          </View>
        ) : null
      ) : priceLine ? (
        <View style={styles.priceRow} testID={`${testIDKey}-seller-selection-card-address-container`}>
          {priceLine.margin ? (
            <>
              <Typography variant="caption12SemiBold" testIDKey={`${testIDKey}-seller-address`}>
                {priceLine.price}
              </Typography>
              <View style={styles.shortDivider} />
              <Typography variant="caption12SemiBold" color={COLORS.green600}>
                {priceLine.margin}
              </Typography>
            </>
          ) : (
            <Typography variant="caption12SemiBold" color={COLORS.yellow500} testIDKey={`${testIDKey}-seller-address`}>
              {priceLine.price}
            </Typography>
          )}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * line, fill and between serve both layouts, and line and fill the placeholder too, so a change to
 * them shows in several places. fill takes the width left over by its siblings, which makes long
 * names and addresses wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    gap: 8,
  },
  placeholder: { height: 232, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1, gap: 2 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  avatarColumn: { alignItems: 'center', gap: 4 },
  // Under the avatar in the fixed-width column the tag keeps to one line in either language.
  columnTag: { left: 0, paddingHorizontal: horizontalScale(4) },
  columnTagStar: { left: 1, width: fs(10), height: fs(10) },
  tagLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  divider: { width: 1, height: 12, backgroundColor: COLORS.grey200 },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.grey200, paddingTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shortDivider: { width: 1, height: 12, backgroundColor: COLORS.grey400 },
  box: {
    width: fs(20),
    height: fs(20),
    borderWidth: 1.5,
    borderColor: COLORS.grey400,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  notify: { alignSelf: 'flex-start' },
});
