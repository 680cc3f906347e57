/*
 * Draws the home card with a buyer's sellers. One query brings a total count and a short list of
 * rows; sellerEntries turns the rows into sorted entries, and the frame draws a header and one row
 * per entry, or the empty view. The count and the list are separate values, so the header can
 * report more sellers than the card shows. A failed query is answered inside the card with a
 * fallback, while the outer container's boundary is there for errors thrown during rendering.
 */
import { useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { CardVariant1 } from '@app/purchase-orders';
import { AvatarWithLabel, COLORS, ErrorFallback, IMAGES, Skeleton, Typography } from '@app/ui';
import { distanceAndAddress, sellerEntries, type SellerEntry } from './foldRules';
import { useRefetchOnRefresh } from '@app/ui/hooks';

/**
 * All three are optional: without navigation the card still draws and its links do nothing when
 * pressed, and testIDKey becomes the prefix of the card's test ids.
 */
export type MySellersProps = { testIDKey?: string; refreshing?: boolean; navigation?: AppNavigation };

/** One seller of the card: avatar and marquee name at the left, distance and place at the right. */
export function UserCard({ testID, avatarSource, label, distance = 0, address, navigation, id }: {
  /**
   * The frame passes the row's index as text, and the row derives its own ids from it: row 4 gives
   * "4-seller" and "4-place".
   */
  testID?: string;
  avatarSource?: { uri?: string };
  /**
   * The marquee's duration grows with the name, 500 per character, so long and short names scroll
   * at a similar pace: "Bharat Traders" has 14 characters and gets 7000. A missing label counts as
   * length 0.
   */
  label?: string;
  /**
   * The default of 0 replaces undefined but not null. Both end the same way, because
   * distanceAndAddress leaves out a distance that is 0 or not a number.
   */
  distance?: number | null;
  address?: string | null;
  navigation?: AppNavigation;
  id?: string;
}) {
  // The place text joins both values: 12.4 with "Indore" reads "12km, Indore", and a null distance
  // leaves just "Indore".
  return (
    <View style={styles.userRow} testID={testID}>
      <View style={styles.userLeft}>
        <AvatarWithLabel
          type="user"
          avatarSize={30}
          avatarSource={avatarSource}
          label={label}
          labelVariant="body14Medium"
          labelProps={{
            numberOfLines: 1,
            type: 'marquee',
            marqueeProps: { duration: 500 * (label?.length ?? 0), loop: true, repeatSpacer: 5, easing: 'linear' },
          }}
          profileInfoModalEnabled
          navigation={navigation}
          id={id}
          containerStyle={styles.tight}
          labelWrapperStyle={styles.tightLabel}
          testID={`${testID}-seller`}
        />
      </View>
      {/* Two lines, over the width the name leaves: at 360 px a third of the row cut "Bengaluru Urban". */}
      <Typography variant="caption12Regular" numberOfLines={2} style={styles.userRight} testIDKey={`${testID}-place`}>
        {distanceAndAddress(distance, address)}
      </Typography>
    </View>
  );
}

/** The card frame: header row with the count, then one row per entry, or the empty view. */
export function MySellersAndBuyersWrapper({
  bodyHeaderLabel,
  usersData = [],
  usersDataCount,
  testID = '',
  renderEmptyView,
  navigation,
  ...card
}: {
  bodyHeaderLabel: string;
  usersData?: SellerEntry[];
  /**
   * The total for the header, independent of usersData.length: 7 with five entries shows "(7)"
   * above five rows. Null and undefined show "(0)".
   */
  usersDataCount?: number | null;
  testID?: string;
  /**
   * Called when usersData is empty, whatever usersDataCount says. Leaving it out draws nothing
   * under the header.
   */
  renderEmptyView?: () => ReactNode;
  navigation?: AppNavigation;
} & Omit<React.ComponentProps<typeof CardVariant1>, 'children' | 'testID'>) {
  const { t } = useTranslation('layoutConfig');
  // containerStyle stands after the spread so that the caller's style is merged with the card's
  // instead of replacing it. The caller's part comes last in the array and wins where both set the
  // same property.
  return (
    <CardVariant1 testID={testID} {...card} containerStyle={[styles.card, card.containerStyle]}>
      <View style={styles.bodyHeader} testID={`${testID}-wrapper`}>
        <View style={styles.col12} testID={`${testID}-header-icon-wrapper`}>
          <Image source={IMAGES.my_buyer} style={styles.icon} testID="buyer-icon" />
        </View>
        <Typography variant="body16Medium" style={styles.col63} testIDKey={`${testID}-header-label`}>
          {`${bodyHeaderLabel} (${usersDataCount ?? 0})`}
        </Typography>
        <Typography variant="body16Regular" style={styles.col25} testIDKey={`${testID}-header-last-label`}>
          {t('location')}
        </Typography>
      </View>
      {usersData.map((entry, index) => (
        <UserCard
          key={entry.id ?? index}
          testID={String(index)}
          avatarSource={entry.source}
          label={entry.label}
          distance={entry.distance}
          address={entry.address}
          navigation={navigation}
          id={entry.id}
        />
      ))}
      {usersData.length === 0 ? renderEmptyView?.() ?? null : null}
    </CardVariant1>
  );
}

/**
 * Placeholder for the first load, with five rows to match the five sellers the card is meant to
 * list, so the layout shifts less when data arrives.
 */
function MySellersCardSkeleton() {
  // The row avatars are 35 wide with a radius of 17.5, half the side, which makes them circles.
  return (
    <View style={styles.skeleton} testID="my-sellers-card-skeleton">
      <Skeleton width={200} height={16} />
      <Skeleton width={100} height={16} />
      <View style={styles.line}>
        <Skeleton width={30} height={30} />
        <Skeleton width={165} height={16} />
        <Skeleton width={100} height={16} />
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.line}>
          <Skeleton width={35} height={35} borderRadius={17.5} />
          <Skeleton width={140} height={14} />
          <Skeleton width={80} height={14} />
        </View>
      ))}
      <View style={styles.separator} />
      <Skeleton width={200} height={14} />
      <Skeleton width={100} height={14} />
    </View>
  );
}

/** The buyer's five biggest sellers by order amount, in name order, with the total count. */
export function MySellers({ testIDKey = '', refreshing, navigation }: MySellersProps) {
  const { t } = useTranslation('layoutConfig');
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_SELLERS_FOR_HOMESCREEN);
  // This hook has to stay above the early returns below: React needs the same hooks in the same
  // order on each render.
  useRefetchOnRefresh(refreshing, refetch);
  const nav = navigation;
  // Testing for missing data as well as loading keeps the filled card on screen during a refetch;
  // the skeleton appears when there is nothing to show yet.
  if (loading && !data) return <MySellersCardSkeleton />;
  // An error replaces the whole card, even if an earlier answer is still held in data.
  if (error) return <ErrorFallback hideButton testIDKey={`${testIDKey}-my-sellers-query-boundary`} />;
  // A missing answer is tolerated here: sellerEntries turns an absent list into an empty one, so
  // the card shows a count of 0 and the invite view.
  return (
    <MySellersAndBuyersWrapper
      testID={`${testIDKey}-my-sellers-container`}
      headerLabel={t('my-sellers')}
      headerHyperLinkLabel={t('view-all')}
      headerHyperLinkLabelIcon
      onPressHeaderLink={() => nav?.navigate?.(BuyerRoutes.SELLERS_STACK, { screen: BuyerRoutes.SELLERS })}
      bodyHeaderLabel={t('my-sellers')}
      usersDataCount={data?.totalSellers?.aggregate?.count}
      usersData={sellerEntries(data?.mySellers)}
      navigation={navigation}
      renderEmptyView={() => (
        <View testID={`${testIDKey}-my-sellers-empty-card-container`}>
          <View style={styles.emptyText}>
            <Typography variant="body14SemiBold" color={COLORS.primary} style={styles.centred} testIDKey={`${testIDKey}-my-sellers-empty-card-text`}>
              {t('my-sellers-empty-screen-label')}
            </Typography>
          </View>
          <Pressable style={styles.inviteStrip} onPress={() => nav?.navigate?.(BuyerRoutes.INVITE_SELLERS)} testID={`${testIDKey}-my-sellers-empty-card-add-sellers-text`}>
            <Typography variant="body14Medium" color={COLORS.primary}>
              {t('invite-sellers')}
            </Typography>
            <Ionicons name="chevron-forward" size={14} color={COLORS.primary} />
          </Pressable>
        </View>
      )}
    />
  );
}

/** "mySellersCard": the card inside its fold boundary. */
export function MySellersContainer(props: MySellersProps) {
  // The boundary must sit outside MySellers, since a React error boundary catches errors from its
  // descendants and not from the component that renders it.
  return (
    <SentryErrorBoundary location="My-Sellers" testIDKey="My-Sellers">
      <MySellers {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The column widths have to add up to no more than the row. A seller's name is capped at 64% and
 * the place keeps at least 35%, which together leave 1% spare; in the header, 12% for the icon and
 * at least 25% for the location leave the title up to 63%.
 */
const styles = StyleSheet.create({
  // As wide as the fold: the marquee rows must not widen it.
  card: { width: '100%', alignSelf: 'stretch' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  // The name takes what it needs up to its column; the place takes the rest, never under its column.
  userLeft: { flexShrink: 1, maxWidth: '64%', overflow: 'hidden' },
  userRight: { flex: 1, minWidth: '35%', paddingLeft: 8, textAlign: 'right' },
  tight: { padding: 0 },
  tightLabel: { paddingVertical: 0, paddingLeft: 4, paddingRight: 0, minWidth: 0 },
  bodyHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  col12: { width: '12%' },
  // The title gives way to "Location", which a quarter of the row broke in two at 360 px in English.
  col63: { flex: 1 },
  col25: { flexShrink: 0, minWidth: '25%', textAlign: 'right' },
  icon: { width: 25, height: 25 },
  skeleton: { padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separator: { height: 1, backgroundColor: COLORS.grey200 },
  emptyText: { height: 180, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  inviteStrip: {
    height: 30,
    borderTopWidth: 1,
    borderTopColor: COLORS.grey200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
