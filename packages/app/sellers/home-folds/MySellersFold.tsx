/*
 * Draws a grid of sellers picked by the server, followed by tiles for inviting sellers and viewing
 * them all. The answer passes through foldDataOf, which unwraps its first row, and foldTitle,
 * which picks the heading. The server's count, not the length of the seller list, decides the
 * heading, the tile width and whether the empty row replaces the grid. A failed query makes the
 * fold disappear instead of showing a message.
 */
import { useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { AvatarWithLabel, COLORS, Skeleton, Typography, height, horizontalScale, moderateScale, verticalScale, width } from '@app/ui';
import { foldDataOf, foldTitle } from './foldRules';
import { useRefetchOnRefresh } from '@app/ui/hooks';

/**
 * Neither value affects the drawing. Both travel unchanged to the seller page as foldInfo when a
 * seller is opened.
 */
type LayoutItem = { foldType?: string; position?: number | string };
/**
 * Here data is the layout entry, not the query's answer; the component renames it to layoutItem to
 * keep the two apart.
 */
export type MySellersFoldProps = { data?: LayoutItem; refreshing?: boolean; testIDKey?: string; navigation?: AppNavigation };

/** A tile with a violet icon square and a label under it. */
export function IconButton({
  type,
  label,
  onPress,
  containerStyle = { width: width * 0.14, height: height * 0.25 },
  iconStyle = { width: width * 0.0916, height: height * 0.05, marginTop: verticalScale(16) },
  iconLabelStyle,
  testID,
}: {
  /**
   * "plus" maps to the icon named "add"; the other value maps to "chevron-forward".
   */
  type: 'plus' | 'chevron-right';
  label: string;
  onPress?: () => void;
  /**
   * A passed style replaces the default size completely instead of merging with it, so a caller
   * that sets this must bring its own width and height. It comes after the tile style and wins
   * over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaced as a whole too, including the top margin. That is why the fold's own icon style
   * repeats marginTop.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the centring style. The fold uses it to set the label's width, which decides
   * where the two lines break.
   */
  iconLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.tile, containerStyle]} testID={testID}>
      <View style={[styles.iconSquare, iconStyle]}>
        <Ionicons name={type === 'plus' ? 'add' : 'chevron-forward'} size={moderateScale(24)} color={COLORS.surface} />
      </View>
      {/* Two lines, like the sellers' names beside it: "Invite New Sellers" does not fit one line of a small phone's third. */}
      <Typography variant="body14Medium" color={COLORS.primary} numberOfLines={2} style={[styles.centred, iconLabelStyle]}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * Six placeholders at 30% of the screen width make two rows of three, the same columns as the
 * usual grid. Their radius of 26 is half of 52, so the avatar shapes are round.
 */
export function MySellersFoldSkeleton() {
  return (
    <View testID="my-sellers-fold-skeleton">
      <Skeleton width="100%" height={verticalScale(24)} />
      <View style={styles.grid}>
        {[0, 1, 2, 3, 4, 5].map((item) => (
          <View key={item} style={[styles.skeletonItem, { width: width * 0.3 }]}>
            <Skeleton width={horizontalScale(52)} height={horizontalScale(52)} borderRadius={horizontalScale(26)} />
            <Skeleton width={horizontalScale(106)} height={21} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** "mySellersFold": sellers chosen by the server as a grid, with invite and view tiles. */
export function MySellersFold({ data: layoutItem, refreshing, testIDKey = '', navigation }: MySellersFoldProps) {
  const { t } = useTranslation('mySellers');
  const { data, loading, error, refetch } = useQuery(
    buyerQueries.GET_VALID_SELLERS_HOMEPAGE_FOLD,
  );
  // Kept above the returns below so that the hook runs on each render, whether or not the fold
  // ends up drawing anything.
  useRefetchOnRefresh(refreshing, refetch);
  const nav = navigation;
  // Checked before loading, so a failure removes the fold even when older data is still at hand.
  if (error) return null;
  // A refetch with data already present keeps the grid in place; the skeleton is for the first
  // load.
  if (loading && !data) return <MySellersFoldSkeleton />;
  // Null when the row is missing or its JSON cannot be read. The count is then undefined rather
  // than 0, so the grid branch runs with no sellers and shows just the invite and view tiles under
  // "all-sellers".
  const fold = foldDataOf(data?.users_getValidSellersForHomepageFoldOfBuyerApp);
  // An undefined count drops the brackets: count 5 gives "all-sellers (5)", while null data gives
  // plain "all-sellers".
  const title = foldTitle(fold);
  const invite = () => nav?.navigate?.(BuyerRoutes.INVITE_SELLERS);
  // Two sellers plus the two action tiles make four, which fill a two by two grid. With the narrow
  // width they would break into three and one.
  const pair = fold?.count === 2;
  // On a screen 360 wide, the pair width is 162, so two tiles take 324 of the 344 left inside the
  // grid's padding. The normal width is 108, and three of those take the same 324.
  const tileWidth = width * (pair ? 0.45 : 0.3);
  // Used for the labels of the two action tiles; seller names use the full tile width instead.
  const labelWidth = horizontalScale(pair ? 163.5 : 106);
  const tileStyle = { width: tileWidth, height: horizontalScale(114) };
  const iconSquare = { width: horizontalScale(36), height: horizontalScale(36), marginTop: verticalScale(16) };
  // The fold data is cast to its type without its entries being checked, so a list that is not an
  // array becomes empty and null or non-object entries are dropped before their fields are read.
  // Indexes in the test ids count the entries that remain.
  const sellers = Array.isArray(fold?.sellers) ? fold.sellers.filter((seller) => seller && typeof seller === 'object') : [];
  return (
    <View style={styles.fold} testID={`${testIDKey}bill-upload-home-widget`}>
      <View style={styles.header} testID="bill-upload-home-widget-header">
        <Typography variant="body16SemiBold" testIDKey={`${testIDKey}bill-upload-home-widget-header-label`}>
          {title.count === undefined ? t(title.key) : `${t(title.key)} (${title.count})`}
        </Typography>
      </View>
      {fold?.count === 0 ? (
        <View style={styles.emptyRow}>
          <View style={styles.emptyTexts} testID={`${testIDKey}bill-upload-home-widget-content-container`}>
            <Typography variant="body14Medium">{t('no-sellers-nearby')}</Typography>
            <Typography variant="caption12Regular" color={COLORS.grey700} testIDKey={`${testIDKey}bill-upload-home-widget-text`}>
              {t('add-sellers-from-invite-new-sellers')}
            </Typography>
          </View>
          <IconButton
            type="plus"
            label={t('invite-new-sellers')}
            onPress={invite}
            containerStyle={[tileStyle, styles.emptyTile]}
            iconStyle={iconSquare}
            iconLabelStyle={{ width: labelWidth }}
            testID="my-sellers-fold-invite"
          />
        </View>
      ) : (
        <View style={styles.grid} testID="my-sellers-fold-container">
          {sellers.map((seller, index) => {
            const picture = seller.assets?.profilePicObj?.Location;
            // One handler serves both the tile and the avatar inside it, so a press on either
            // opens the same seller. The fold's type and position go along with the id.
            const open = () =>
              nav?.navigate?.(BuyerRoutes.SELLERS_STACK, {
                screen: BuyerRoutes.SELLER_DETAILS,
                params: { id: seller.id, foldInfo: { foldType: layoutItem?.foldType, foldPosition: layoutItem?.position } },
              });
            // The index stands in as the key when a seller has no id. Both pressable parts carry
            // the same test id.
            return (
              <Pressable key={seller.id ?? index} onPress={open} style={[styles.sellerTile, { width: tileWidth, height: horizontalScale(115) }]} testID={`my-sellers-fold-seller-${index}`}>
                <AvatarWithLabel
                  type="user"
                  avatarSize={horizontalScale(52)}
                  avatarSource={picture ? { uri: picture } : null}
                  label={seller.name ?? ''}
                  labelVariant="body14Medium"
                  // The tile's whole width: at 360 px a long word ("Distributors") overran the narrower label box.
                  labelStyle={[styles.centred, { width: tileWidth, lineHeight: horizontalScale(21) }]}
                  labelProps={{ numberOfLines: 2 }}
                  onPress={open}
                  containerStyle={styles.column}
                  labelWrapperStyle={styles.columnLabel}
                  testID={`my-sellers-fold-seller-${index}`}
                />
              </Pressable>
            );
          })}
          <IconButton
            type="plus"
            label={t('invite-new-sellers')}
            onPress={invite}
            containerStyle={tileStyle}
            iconStyle={iconSquare}
            iconLabelStyle={{ width: labelWidth }}
            testID="my-sellers-fold-invite"
          />
          <IconButton
            type="chevron-right"
            label={t('view-sellers')}
            onPress={() => nav?.navigate?.(BuyerRoutes.SELLERS_STACK, { screen: BuyerRoutes.SELLERS })}
            containerStyle={tileStyle}
            iconStyle={iconSquare}
            iconLabelStyle={{ width: labelWidth }}
            testID="my-sellers-fold-view-sellers"
          />
        </View>
      )}
    </View>
  );
}

/**
 * iconSquare has no size of its own and relies on iconStyle for it. In the empty row the texts
 * take 60%: at 360 wide, 328 remain inside the padding, so 197 for the texts and 108 for the
 * invite tile fit side by side.
 */
const styles = StyleSheet.create({
  fold: { backgroundColor: COLORS.surface, paddingVertical: 8 },
  header: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingHorizontal: 8, paddingTop: 8 },
  tile: { alignItems: 'center', backgroundColor: COLORS.surface, borderRadius: 8 },
  iconSquare: { backgroundColor: COLORS.primary, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  centred: { textAlign: 'center' },
  sellerTile: { alignItems: 'center' },
  column: { flexDirection: 'column', padding: 0, paddingTop: 8 },
  columnLabel: { flex: 0, padding: 0, paddingTop: 4, alignItems: 'center' },
  emptyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  emptyTexts: { width: '60%', gap: 4 },
  emptyTile: { marginTop: verticalScale(6) },
  skeletonItem: { alignItems: 'center', gap: 6, paddingVertical: 8 },
});
