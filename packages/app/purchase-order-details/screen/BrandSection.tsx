/*
 * Draws one brand of an order: a tappable header, an optional brand-points box and, while the
 * brand is open, a summary, schemes or rewards, and the product cards. Whether it is open is not
 * kept here: the caller passes that in and hears of a tap through a callback. One call to
 * brandSectionFigures yields the scheme count, the points used and the flags, and the header,
 * summary and body all read that result, so they agree with each other. Reward entries pass
 * through a lookup table that turns a raw quantity into display text before a strip is drawn.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { BrandPointDetailsComponent } from '@app/brand-points';
import { useTranslation } from '@app/i18n';
import type { OrderNavigation } from '@app/purchase-orders';
import { UserContext } from '@app/session';
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE } from '@app/shell';
import { COLORS, IMAGES, ImageWithPlaceholder, Tag, Typography } from '@app/ui';
import { PurchaseOrderDetailsProductCard } from '../item/PurchaseOrderDetailsProductCard';
import type { RewardEntry } from '../rewards/PORewardsStrip';
import { AddSalesman } from '@app/catalogue/salesman';
import type { BrandRow, DetailsItem, DetailsSeller } from '../rules/detailsRules';
import { brandHeaderAmounts, brandSectionFigures, schemePicture, type BrandPointsRow, type Scheme, type SchemesAnswer } from './brandSectionRules';

type Props = {
  /**
   * The row's id does three jobs: it finds the brand's figures, is handed back when the header is
   * tapped, and forms part of the test ids.
   */
  row: BrandRow;
  poSchemesData?: SchemesAnswer;
  purchaseOrderBrandsData?: BrandPointsRow[] | null;
  /**
   * Left out, this becomes an empty list, so the figures are worked out with a rewards count of 0.
   */
  rewardsData?: RewardEntry[];
  /**
   * May be null, which is why reads of it go through optional chaining and the status can be
   * undefined.
   */
  purchaseOrderDetail: { id?: string | null; poNumber?: string | number | null; status?: string | null; seller?: DetailsSeller | null } | null;
  navigation: OrderNavigation;
  /**
   * Hides the scheme carousel and the reward strips. The scheme count in the header and summary
   * does not depend on it.
   */
  isSEApp: boolean;
  isBrandCollapsed: boolean;
  /**
   * A tap on a closed brand passes that brand's id; a tap on the open one passes an empty id. The
   * caller holds a single id, so opening one brand closes the one before it.
   */
  setCurrentlyOpenedBrand: (id: string) => void;
  /**
   * This and the next three callbacks are handed on unchanged to the product cards; the section
   * itself does not call them.
   */
  updatePOItem: (set: Record<string, unknown>, itemId: string) => unknown;
  updatePoItemQuantity: (itemId: string, quantity: number, unitPrice: number) => void;
  showDelete: (item: DetailsItem) => void;
  setShowFooterButtons: (shown: boolean) => void;
  testIdKey?: string;
};

/**
 * The sign is put in front by hand here, whereas the summary and the saved tag use
 * MAKE_PRICE_READABLE. It takes a number, so the header tests for null before calling it.
 */
const rupees = (amount: number) => `₹ ${String(MAKE_NUMBER_READABLE(amount, 'en'))}`;

/** One brand of the order: its header, and its schemes, rewards and item cards while it is the open brand. */
export function BrandSchemesAndHeader({
  row,
  poSchemesData,
  purchaseOrderBrandsData,
  rewardsData = [],
  purchaseOrderDetail,
  navigation,
  isSEApp,
  isBrandCollapsed,
  setCurrentlyOpenedBrand,
  updatePOItem,
  updatePoItemQuantity,
  showDelete,
  setShowFooterButtons,
  testIdKey = '',
}: Props) {
  // Keys without a prefix are looked up in this namespace; a key such as brandPoints:saved names
  // another one itself.
  const { t } = useTranslation('purchaseOrderDetails');
  // Decides one thing here: the salesman control appears in the open body when this is 'buyer',
  // whatever isSEApp says.
  const { authenticationState } = useContext(UserContext);
  // The cast checks nothing at run time. Label and logo may be absent and get fallbacks below,
  // while the two numbers are taken as present.
  const brand = row.brandDetails as { label?: string; logo?: string; productCount: number; totalAmount: number };
  const status = purchaseOrderDetail?.status;
  // Has to come before the header amounts and the summary amount, since both need pointsUsed from
  // it.
  const figures = brandSectionFigures({ brandId: row.id, status, poSchemesData, purchaseOrderBrandsData, rewardsCount: rewardsData.length });
  // Net and gross can each be null, and each is drawn when it is not. Gross is the struck-through
  // figure and brings the saved tag with it, so the tag does not appear without a gross amount.
  const amounts = brandHeaderAmounts(status, brand.totalAmount, figures.pointsUsed);
  // With 3 products and 2 schemes this reads "3 Products • 2 Scheme"; with no schemes the dot and
  // the second part are dropped, leaving "3 Products".
  const countLine = `${brand.productCount} Products${figures.schemeCount > 0 ? ` • ${figures.schemeCount} Scheme` : ''}`;
  // A total of 1000 with 50 points used is formatted from 950. A total of 0 shows '--' rather than
  // a price, and the points are then left out of it.
  const summaryAmount = brand.totalAmount ? MAKE_PRICE_READABLE(brand.totalAmount - figures.pointsUsed, 'en') : '--';

  // The brand-points box stands outside the collapsed test, so it can show under a closed header
  // too. In the open body schemes win over rewards: when both flags are set the carousel is drawn
  // and the strips are not.
  return (
    <View style={styles.section} testID={`${testIdKey}-${row.id}`}>
      <Pressable style={styles.header} onPress={() => setCurrentlyOpenedBrand(isBrandCollapsed ? row.id : '')} testID={`${testIdKey}-${row.id}-toggle`}>
        <ImageWithPlaceholder source={brand.logo ? { uri: brand.logo } : null} size={40} placeHolderType="brand" />
        <View style={styles.flex}>
          <Typography variant="body14Bold" numberOfLines={1}>
            {brand.label ?? ''}
          </Typography>
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIdKey}-${row.id}-counts`}>
            {countLine}
          </Typography>
          {amounts.net !== null || amounts.gross !== null ? (
            <View style={styles.amounts} testID={`${testIdKey}-${row.id}-amount`}>
              {amounts.net !== null ? <Typography variant="body14SemiBold">{rupees(amounts.net)}</Typography> : null}
              {amounts.gross !== null ? (
                <>
                  <Typography variant="caption12Regular" color={COLORS.grey400} style={styles.struck}>
                    {rupees(amounts.gross)}
                  </Typography>
                  <Tag variant="green" title={t('brandPoints:saved', { value: MAKE_PRICE_READABLE(figures.pointsUsed, 'en') })} testIDKey={`${testIdKey}-${row.id}-saved`} />
                </>
              ) : null}
            </View>
          ) : null}
        </View>
        <Ionicons name={isBrandCollapsed ? 'chevron-down' : 'chevron-up'} size={18} color={COLORS.grey700} />
      </Pressable>
      {figures.showBrandPointBox ? (
        <BrandPointDetailsComponent
          brandPointDetails={figures.brandPointDetails as never}
          brandId={row.id || undefined}
          purchaseOrderStatus={status ?? undefined}
          brandLabel={brand.label ?? undefined}
          brandLogo={brand.logo ?? undefined}
          purchaseOrderId={purchaseOrderDetail?.id ?? undefined}
          navigation={navigation}
          testIDKey={`${testIdKey}-brand-point-details`}
        />
      ) : null}
      {!isBrandCollapsed ? (
        <View style={styles.items}>
          {authenticationState === 'buyer' ? (
            <AddSalesman source="purchase-order-detail-page" brandId={row.id} testIDKey="purchase-order-details-buyer" variant="purchase-order-details" />
          ) : null}
          <View style={styles.summary} testID={`${testIdKey}-${row.id}-summary`}>
            <Typography variant="caption12Regular" color={COLORS.grey700}>{`${t('schemes')}: ${figures.schemeCount}`}</Typography>
            <Typography variant="caption12Regular" color={COLORS.grey700}>{`${t('products-english-only')}: ${brand.productCount}`}</Typography>
            <Typography variant="caption12Regular" color={COLORS.grey700}>{`${t('amount')}: ${summaryAmount}`}</Typography>
          </View>
          {(figures.showSchemes || figures.showRewards) && !isSEApp ? (
            figures.showSchemes ? (
              <SchemeCarousel schemes={figures.schemes} navigation={navigation} testIdKey={`${testIdKey}-${row.id}`} />
            ) : (
              <POBrandRewardsStrip rewardsData={rewardsData} testIDKey={testIdKey} />
            )
          ) : null}
          {row.products.map((product) => (
            <PurchaseOrderDetailsProductCard
              key={product.id}
              purchaseOrderItem={product}
              purchaseOrderStatus={status}
              purchaseOrderDetail={purchaseOrderDetail}
              sellerDetails={purchaseOrderDetail?.seller}
              isSEApp={isSEApp}
              navigation={navigation}
              updatePoItemQuantity={updatePoItemQuantity}
              updatePOItem={updatePOItem}
              showDelete={showDelete}
              setShowFooterButtons={setShowFooterButtons}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// One banner per page, swiped by hand; a vertical drag still scrolls the order.
function SchemeCarousel({ schemes, navigation, testIdKey }: { schemes: Scheme[]; navigation: OrderNavigation; testIdKey: string }) {
  // The hook redraws the carousel when the window changes size, so the page width follows a
  // rotation.
  const { width } = useWindowDimensions();
  // One value serves as both banner width and snap interval, and the two must stay equal. At a
  // window width of 400 a page is 360, so the third banner starts at 720, exactly two intervals
  // along. A gap between banners would shift those starts and the snapping would drift.
  const page = width * 0.9;
  // The fixed height of 140 on the pressable is needed because the banner inside is sized at 100%
  // of its parent. A scheme without an id takes its index as key.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={page} decelerationRate="fast" testID={`${testIdKey}-schemes`}>
      {schemes.map((scheme, index) => (
        <Pressable
          key={scheme.id ?? index}
          style={{ width: page, height: 140 }}
          onPress={() => navigation.navigate('scheme-details', { brandId: scheme.brand?.id ?? null, schemeId: scheme.id ?? undefined })}
          accessibilityRole="button"
          // A picture says nothing to a screen reader; the card's own text names it.
          accessibilityLabel={schemePicture(scheme) ? (scheme.label ?? undefined) : undefined}
          testID={`${testIdKey}-scheme-${index}`}
        >
          <SchemeBanner scheme={scheme} testID={`${testIdKey}-scheme-${index}`} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The scheme's picture; a scheme without one is drawn as a card of its name, number and brand. */
function SchemeBanner({ scheme, testID }: { scheme: Scheme; testID: string }) {
  // The carousel asks the same function when it sets the accessibility label. Both must use the
  // same test, or a picture could go unnamed.
  const picture = schemePicture(scheme);
  // A remote image has no size of its own in React Native, so it takes the banner style's full
  // box. Stretch fills that box without cropping, at the cost of the picture's proportions.
  if (picture) return <Image source={{ uri: picture }} style={styles.banner} resizeMode="stretch" testID={`${testID}-picture`} />;
  return (
    <View style={[styles.banner, styles.schemeCard]} testID={`${testID}-card`}>
      <Ionicons name="pricetags-outline" size={28} color={COLORS.primary} />
      <View style={styles.flex}>
        <Typography variant="body16SemiBold" color={COLORS.black500} numberOfLines={2} testIDKey={`${testID}-label`}>
          {scheme.label ?? ''}
        </Typography>
        {scheme.schemeNumber ? (
          <Typography variant="caption12Medium" color={COLORS.grey700} testIDKey={`${testID}-number`}>
            {scheme.schemeNumber}
          </Typography>
        ) : null}
        {scheme.brand?.label ? (
          <Typography variant="caption12SemiBold" color={COLORS.primary} numberOfLines={1}>
            {scheme.brand.label}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keyed by the entry's rewardType. A new type needs a row here, or its reward is passed over. The
 * labels are translation keys, translated later in the strip, while value gives finished text:
 * wallet_amount as a price, the other two as plain numbers.
 */
const REWARD_ROWS: Record<string, { label: string; icon: ImageSourcePropType; value: (quantity: number) => string }> = {
  coin: { label: 'you-won-kovra-coins', icon: IMAGES.kovra_coins_icon, value: (quantity) => String(MAKE_NUMBER_READABLE(quantity, 'en')) },
  wallet_amount: { label: "you've-won-scheme-reward", icon: IMAGES.rupee_coin_icon, value: (quantity) => MAKE_PRICE_READABLE(quantity, 'en') },
  scratch_card: { label: 'you-won-scratch-card', icon: IMAGES.scratch_card_icon, value: (quantity) => String(MAKE_NUMBER_READABLE(quantity, 'en')) },
};

/** The rewards a completed order won on one brand, a strip each. */
export function POBrandRewardsStrip({ rewardsData, testIDKey = '' }: { rewardsData: RewardEntry[]; testIDKey?: string }) {
  // An empty list still draws the wrapping view, with nothing inside.
  return (
    <View style={styles.rewards}>
      {rewardsData.map((entry, index) => {
        // The type promises a match for any string, but an unlisted rewardType gives undefined,
        // which the next line turns into no strip.
        const look = REWARD_ROWS[entry.rewardType];
        // React needs sibling keys to be unique, so the list must hold each listed type at most
        // once. The index counts skipped entries too: if the first is unlisted, the first strip
        // drawn ends in 1.
        return look ? (
          <POSchemeRewardStrip key={entry.rewardType} variant="REWARD" value={look.value(entry.quantity)} label={look.label} leftIcon={look.icon} testIDkey={`${testIDKey}-po-brand-reward-strip-${index}`} />
        ) : null;
      })}
    </View>
  );
}

/** One highlighted reward row: icon and label on the left, the value on the right. */
export function POSchemeRewardStrip({ value, testIDkey = '', leftIcon, label }: { value: string; variant?: 'REWARD' | (string & {}); testIDkey?: string; leftIcon?: ImageSourcePropType; label: string }) {
  // Needed for the label alone, which arrives as a key; the value is already formatted and is
  // drawn as it comes.
  const { t } = useTranslation('purchaseOrderDetails');
  // The prefix is joined to the test ids with no separator, so one ending in "strip-0" gives
  // "strip-0reward-value".
  return (
    <View style={styles.rewardStrip} testID={`${testIDkey}reward-strip-container`}>
      <Image source={leftIcon} style={styles.rewardIcon} />
      <Typography variant="caption12medium" style={styles.flex} testIDKey={`${testIDkey}won-scheme-reward-text`}>
        {t(label)}
      </Typography>
      <Typography variant="body14SemiBold" color={COLORS.primary} testIDKey={`${testIDkey}reward-value`}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * The flex style gives the text the width left over, which pushes a header's chevron or a strip's
 * value to the right edge. The schemeCard style is laid over banner and relies on it for size and
 * corners.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.surface, marginHorizontal: 12, marginVertical: 6, borderRadius: 12, padding: 10, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  items: { gap: 8 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, backgroundColor: COLORS.grey50, borderRadius: 8, padding: 8 },
  banner: { width: '100%', height: '100%', borderRadius: 10 },
  schemeCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: COLORS.violet50, borderWidth: 1, borderColor: COLORS.grey200 },
  rewards: { gap: 8 },
  rewardStrip: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLORS.violet50, borderRadius: 8, padding: 8 },
  rewardIcon: { width: 24, height: 24 },
});
