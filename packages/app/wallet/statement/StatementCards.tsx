/*
 * Draws the pieces of a balance statement: a balance tile, a transaction card and the skeleton
 * body for the first load. The card takes a raw statement row and leaves the decisions on tag,
 * amount, comment fold and links to the shared statement rules, so it only maps their answers to
 * colours, texts and presses. Skeletons come from the same components through their loading flag.
 * The one piece of state is whether a card's comment is unfolded.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { useLanguageCode, useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { MAKE_NUMBER_READABLE, MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell/format/amounts';
import { GET_DATE } from '@app/shell/format/dateHelpers';
import { COLORS, IMAGES, ImageWithPlaceholder, Skeleton, Tag, Typography, fs, moderateScale } from '@app/ui';
import { commentLayout, recordLinkKey, recordLinkTargets, signedAmount, statusTagOf, type StatementRow } from '../statementRules';
import { openServerRoute } from '@app/shell/links';

/**
 * Only the label, value and two colours are required. A tile without an icon keeps an empty view
 * in its place, so the arrow stays at the right edge.
 */
export interface BalanceCardProps {
  label: string;
  /**
   * Accepts whatever form the balance arrives in, because the tile turns it into a number itself.
   */
  value: number | string | null | undefined;
  backgroundColor: string;
  borderColor?: string;
  borderWidth?: number;
  valueColor: string;
  icon?: ImageSourcePropType;
  testIDKey?: string;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Switches the value from a plain number in the user's language to an exact price.
   */
  showRupeeIconInValue?: boolean;
}

/**
 * Turns one balance into a tile. The value is first made a number and then formatted either as a
 * price or as a plain count, so both formatters receive a number and never null.
 */
export function BalanceCard({
  label,
  value,
  backgroundColor,
  borderColor = COLORS.surface,
  borderWidth = 0,
  valueColor,
  icon,
  testIDKey = '',
  loading = false,
  containerStyle,
  imageStyle,
  showRupeeIconInValue = false,
}: BalanceCardProps) {
  const language = useLanguageCode();
  const { width } = useWindowDimensions();
  // Returns after both hooks, because the hooks must run in the same order whether or not the tile
  // is loading. The placeholder is sized from the window: 0.4 of a 400-wide window is 160.
  if (loading) return <Skeleton width={width * 0.4} height={60} />;
  // Null, undefined and text that is no number all become 0. '250' becomes 250, but '1,250' with
  // its comma is not a number and also shows as 0.
  const amount = Number(value) || 0;
  const shown = showRupeeIconInValue ? MAKE_PRICE_READABLE_IN_EXACT_FORM(amount) : String(MAKE_NUMBER_READABLE(amount, language));
  return (
    <View style={[styles.tile, { backgroundColor, borderColor, borderWidth }, containerStyle]} testID={`${testIDKey}-balance-card-wrapper-container`}>
      <View style={styles.tileTop}>
        {icon ? <Image source={icon} style={[styles.tileIcon, imageStyle]} resizeMode="contain" testID={`${testIDKey}-balance-card-icon`} /> : <View />}
        <MaterialIcons name="keyboard-arrow-right" size={fs(20)} color={valueColor} />
      </View>
      <Typography variant="caption12SemiBold" color={COLORS.black300} testIDKey={`${testIDKey}-balance-card-label-text`}>
        {label}
      </Typography>
      <Typography variant="body16SemiBold" color={valueColor} testIDKey={`${testIDKey}-balance-card-available-value-text`}>
        {shown}
      </Typography>
    </View>
  );
}

/**
 * The row's fields are passed flat beside the card's own props, so a list can spread an item
 * straight into the card. `source` is required, since the amount's sign and unit are worked out
 * with it.
 */
export type TransactionCardProps = StatementRow & {
  testIDKey?: string;
  loading?: boolean;
  navigation?: AppNavigation;
  source: string;
};

/**
 * Uses the real card's frame and line styles, so spacing and padding stay the same when the data
 * replaces it.
 */
function TransactionCardSkeleton() {
  return (
    <View style={styles.card} testID="transaction-card-skeleton-transaction-card-wrapper">
      <View style={styles.line}>
        <Skeleton />
        <View style={styles.skeletonTag} />
      </View>
      <Skeleton width="70%" />
      <View style={styles.line}>
        <Skeleton width="70%" />
        <Skeleton />
      </View>
    </View>
  );
}

/**
 * Takes its own four props off and gathers the rest as `row`, which is what the statement rules
 * receive. Tag, amount, comment layout and link label are computed anew on each render; only the
 * fold is remembered.
 */
function TransactionCardBase({ testIDKey = '', loading = false, navigation, source, ...row }: TransactionCardProps) {
  const { t } = useTranslation('coinTransaction');
  const language = useLanguageCode();
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks: the same card may go from loading to loaded, and React needs an
  // unchanged hook order between the two.
  if (loading) return <TransactionCardSkeleton />;
  const K = testIDKey;
  const tag = statusTagOf(row);
  const amount = signedAmount(row, source, language);
  // Gives the width of the comment's column as well as whether it folds. A comment that is not
  // foldable gets no "show more", so it stays in the two-line view.
  const layout = commentLayout(row);
  const comment = typeof row.comment === 'string' ? row.comment : '';
  // Null when the row has nothing to link to. The pressable is still drawn, with an empty label,
  // and its target list is empty too, so a press opens nothing.
  const linkKey = recordLinkKey(row);
  // Brings undefined and null together: a row without a brand shows the buyer logo and the app's
  // own label instead.
  const brand = row.brand ?? null;
  // Maps each tag key to its test id ending. `as const` keeps the keys exact, so a new key from
  // the tag rule fails type checking here.
  const tagIds = { cancelled: 'cancelled-tag', completed: 'completed-tag', pending: 'pending-tag' } as const;

  // A brand without an id, or a card without navigation, ignores the press; without an id the
  // pressable is not announced as a button either.
  const onBrand = () => {
    if (brand?.id && navigation) navigation.navigate(BuyerRoutes.BRAND_DETAILS, { id: brand.id });
  };
  const onLink = () => {
    if (!navigation) return;
    // Opens the targets in the order the rule lists them. A row with both a purchase order and a
    // payout opens the order first and the payout last, so reordering the list changes which one
    // the user ends on.
    for (const [route, params] of recordLinkTargets(row)) openServerRoute(navigation, route, params);
  };
  // Works from the latest state and serves both "show more" and "show less".
  const toggle = () => setExpanded((open) => !open);

  return (
    <View style={styles.card} testID={`${K}-transaction-card-wrapper`}>
      <View style={styles.line}>
        <Typography variant="caption10medium" color={COLORS.black300} testIDKey={`${K}-history-card-date`}>
          {GET_DATE(row.created_at ?? null, 'DD-MM-YYYY') ?? ''}
        </Typography>
        <Tag variant={tag.variant} title={t(tag.key)} testIDKey={`${K}-${tagIds[tag.key]}`} />
      </View>
      <View style={[styles.line, styles.top]}>
        <Pressable onPress={onBrand} style={styles.brand} accessibilityRole={brand?.id ? 'button' : undefined}>
          {brand ? (
            <ImageWithPlaceholder
              source={{ uri: brand.logo ?? undefined }}
              size={fs(26)}
              style={styles.logo}
              placeHolderType="brand"
              verifiedLogoProps={{ visible: brand.isBrandVerified === true, size: fs(12) }}
              testIDKey={`${K}-transaction-card-brand-image`}
            />
          ) : (
            <Image source={IMAGES.buyer_logo} style={styles.logo} testID={`${K}-transaction-card-kovra-logo`} />
          )}
          <Typography variant="caption12Regular" color={COLORS.black500} numberOfLines={2} style={styles.grow} testIDKey={`${K}-transaction-card-brand-label`}>
            {brand ? (brand.label ?? '') : t('kovra')}
          </Typography>
        </Pressable>
        <View style={styles.amount}>
          <Typography variant="body14SemiBold" color={amount.credit ? COLORS.green300 : COLORS.red500} testIDKey={`${K}-history-card-amount`}>
            {amount.text}
          </Typography>
          {amount.coins ? <Image source={IMAGES.kovra_coins_icon} style={styles.coin} /> : null}
        </View>
      </View>
      <View style={[styles.line, styles.bottom]}>
        <View style={{ width: layout.width as ViewStyle['width'] }}>
          {expanded ? (
            <Typography variant="caption10regular" color={COLORS.black300} numberOfLines={8} testIDKey={`${K}-history-card-comment`}>
              {`${comment} `}
              <Typography variant="caption10regular" color={COLORS.primary} style={styles.underline} textProps={{ onPress: toggle }} testIDKey={`${K}-transaction-card-show-less`}>
                {t('show-less')}
              </Typography>
            </Typography>
          ) : (
            <View style={styles.collapsed}>
              <Typography variant="caption10regular" color={COLORS.black300} numberOfLines={2} style={styles.grow} testIDKey={`${K}-history-card-comment`}>
                {comment ? `${comment} ` : ''}
              </Typography>
              {layout.foldable ? (
                <Typography variant="caption10regular" color={COLORS.primary} style={styles.underline} textProps={{ onPress: toggle }} testIDKey={`${K}-transaction-card-show-more`}>
                  {t('show-more')}
                </Typography>
              ) : null}
            </View>
          )}
        </View>
        <Pressable onPress={onLink} hitSlop={8} testID={`${K}-transaction-card-navigation-button`}>
          <Typography variant="caption10regular" color={COLORS.primary} style={styles.underline}>
            {linkKey ? t(linkKey) : ''}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips a re-render when the props are shallowly equal. Because the row is spread, its fields are
 * compared one by one, but `brand` is an object and counts as changed whenever a new one is
 * passed.
 */
export const TransactionCard = memo(TransactionCardBase);

/** The whole body a statement shows while its first page loads. */
export function TransactionLoadingView() {
  // Imitates the loaded page from top to bottom: two tiles, the title and nine cards. The cards
  // return their skeleton before they read `source`, so it is passed only to satisfy the type.
  return (
    <View testID="transaction-loading-view">
      <View style={styles.block}>
        <Skeleton />
        <View style={styles.line}>
          <View style={styles.skeletonTile} />
          <View style={styles.skeletonTile} />
        </View>
      </View>
      <View style={styles.block}>
        <Skeleton width="60%" height={20} />
      </View>
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={styles.block}>
          <TransactionCard loading source="" testIDKey="transaction-card-skeleton" />
        </View>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes do not follow a later change of window
 * size. Two 48% tiles leave a gap in one row, and `minWidth: 0` lets long brand names and comments
 * shrink instead of pushing their neighbours out.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', borderRadius: moderateScale(8), padding: moderateScale(10), gap: moderateScale(4) },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tileIcon: { width: moderateScale(54), height: moderateScale(54) },
  card: { backgroundColor: COLORS.surface, paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10), gap: moderateScale(6) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: moderateScale(8) },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6), flex: 1, minWidth: 0 },
  logo: { width: fs(26), height: fs(26), borderRadius: fs(13) },
  grow: { flex: 1, minWidth: 0 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  coin: { width: 16, height: 16 },
  collapsed: { flexDirection: 'row', alignItems: 'flex-end', gap: moderateScale(4) },
  underline: { textDecorationLine: 'underline' },
  skeletonTag: { height: 30, width: '25%', borderRadius: moderateScale(6), backgroundColor: COLORS.yellow50 },
  skeletonTile: { height: 60, width: '48%', borderRadius: moderateScale(8), backgroundColor: COLORS.grey100 },
  block: { backgroundColor: COLORS.surface, marginBottom: 5, padding: moderateScale(8), gap: moderateScale(8) },
});
