/*
 * Draws two folds of the seller's home: a card with the number of buyers and an invitation to add
 * more, and a running line that counts buyers in need of help. Each fold asks for its own count,
 * shows a skeleton while it has no data, and reports a query error under the seller's id before
 * carrying on with a count of 0. The container versions put an error boundary around them, so a
 * throw while drawing does not spread to the rest of the screen.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { SellerRoutes } from '@app/routes';
import { SellerUserContext } from '@app/session/contexts';
import { UXContext } from '@app/shell/contexts';
import { Button, COLORS, IMAGES, Skeleton, Typography } from '@app/ui';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { reportSellerFoldError } from './reportSellerFoldError';
import { readAggregateCount } from './sellerHomeRows';
import { useRefetchOnRefresh } from '@app/ui/hooks';

/**
 * Both are optional: without navigation the folds still draw, and their presses lead nowhere.
 */
type SellerFoldProps = { refreshing?: boolean; navigation?: FoldNavigation };

/**
 * Gives both folds values of a fixed type, whatever the user details hold: a missing or non-string
 * id becomes an empty string, and isTest is false while there are no details. isTest is a variable
 * of the buyers query, so a change of it makes that query look up another count.
 */
function useSellerIdentity() {
  const { userDetails } = useContext(SellerUserContext);
  return {
    sellerId: typeof userDetails?.sellerId === 'string' ? userDetails.sellerId : '',
    isTest: Boolean(userDetails?.isTest),
  };
}

/**
 * Reports from an effect and not while drawing, so redraws with the same error and id send nothing
 * more. A new error object, or a change of seller id while the error stands, sends another report.
 */
function useReportedError(error: unknown, sellerId: string) {
  useEffect(() => {
    if (error) reportSellerFoldError(error, SellerRoutes.HOME, sellerId);
  }, [error, sellerId]);
}

/**
 * Shares the header and panel styles with the real card, so borders, padding and shadow already
 * match when the count arrives.
 */
export function BuyerCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="buyer-card-skeleton">
      <View style={[styles.header, styles.rounded]}>
        <Skeleton width={100} height={20} />
        <Skeleton width={30} height={15} />
      </View>
      <View style={[styles.panel, styles.rounded]}>
        <Skeleton width="50%" height={100} />
        <Skeleton width="70%" height={12} style={styles.gap} />
        <Skeleton width="60%" height={12} style={styles.gap} />
        <Skeleton width="90%" height={20} style={styles.gap} />
      </View>
    </View>
  );
}

/** The number of the seller's buyers, with an invitation to add more. */
export function BuyerCard({ refreshing, navigation }: SellerFoldProps) {
  const { t } = useTranslation('sellerHome');
  const { hapticsFeedback } = useContext(UXContext);
  const { sellerId, isTest } = useSellerIdentity();
  // The seller's id is not among the variables; in this fold it serves the error report alone.
  const { data, loading, error, refetch } = useQuery(sellerQueries.GET_BUYERS_COUNT_FOR_SELLER, { variables: { isTest } });
  useRefetchOnRefresh(refreshing, refetch);
  useReportedError(error, sellerId);

  // Loading alone is not enough for the skeleton: while data from an earlier answer is held, the
  // card stays up with it.
  if (loading && !data) return <BuyerCardSkeleton />;
  // After an error the data is not read and the count is 0, so the card and its invite button
  // remain usable.
  const count = error ? 0 : readAggregateCount(data, 'users_buyer_seller_aggregate');

  return (
    <View style={styles.card} testID="buyer-card">
      <Pressable
        style={styles.header}
        testID="buyer-card-header"
        onPress={() => navigation?.navigate(SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS_STACK)}
      >
        <View style={styles.title}>
          <Image source={IMAGES.my_buyer} style={styles.icon} />
          <Typography variant="body16SemiBold">{t('my-buyers')}</Typography>
        </View>
        <Typography variant="body16SemiBold" testIDKey="buyer-card-count">
          {count}
        </Typography>
      </Pressable>
      <View style={styles.panel}>
        {/* The invitation's picture reads as a list's empty state: only a seller with no buyers yet sees it. */}
        {count === 0 ? <Image source={IMAGES.my_buyer} style={styles.picture} resizeMode="contain" testID="buyer-card-empty-picture" /> : null}
        <Typography variant="body16Medium" style={styles.centred}>
          {t('buyer-text')}
        </Typography>
        <Button
          variant="primary"
          label={t('invite-buyer')}
          style={styles.button}
          testIDKey="invite-buyer"
          onPress={() => {
            // The haptic feedback is neither awaited nor allowed to reject unhandled: a device
            // that cannot give it still goes on to the invitation screen.
            void hapticsFeedback.notif('success').catch(() => undefined);
            navigation?.navigate(SellerRoutes.INVITE_BUYERS);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Catches what BuyerCard throws while drawing. A failed query does not come this way, since
 * useQuery returns its error and the card deals with it.
 */
export function BuyerCardContainer(props: SellerFoldProps) {
  return (
    <SentryErrorBoundary edition="seller" location="Buyer-Card" testIDKey="Buyer-Card">
      <BuyerCard {...props} />
    </SentryErrorBoundary>
  );
}

/** A running line on buyers that need the seller's help, linking to the reminders. */
export function BuyerCountCard({ navigation }: SellerFoldProps) {
  const { t } = useTranslation('sellerHome');
  const { sellerId } = useSellerIdentity();
  // Not refetched on refresh: the first answer stands until the fold mounts again.
  const { data, loading, error } = useQuery(sellerQueries.GET_ASSISTANCE_REQUIRING_BUYERS_COUNT);
  // Runs before the early returns below, as hooks must be called in the same order on every draw.
  useReportedError(error, sellerId);

  if (loading && !data) return <Skeleton width="100%" height={15} testIDKey="buyer-count-card-skeleton" />;
  const count = error ? 0 : readAggregateCount(data, 'purchaseOrder_purchaseOrder_aggregate');
  // An error and a true zero both end here: an empty view takes the place of the line, so no text
  // claims that 0 buyers need help.
  if (count <= 0) return <View testID="buyer-count-card-empty" />;

  // A count of 3 reads as "3", the first phrase, then the second phrase as a link. The link is a
  // text nested in the running one, so the press handler sits on that phrase and not on the whole
  // line.
  return (
    <View style={styles.marqueeRow} testID="buyer-count-card">
      <Image source={IMAGES.handshake_icon} style={styles.icon} />
      <View style={styles.marquee}>
        <Typography type="marquee" variant="subTitle18Regular" color={COLORS.primary} testIDKey="buyer-count-card-text">
          {`${count} ${t('marquee-text-1')} `}
          <Typography
            variant="subTitle18Regular"
            color={COLORS.primary}
            testIDKey="buyer-count-card-link"
            textProps={{ onPress: () => navigation?.navigate(SellerRoutes.REMINDERS_SCREEN), suppressHighlighting: true }}
          >
            {t('marquee-text-2')}
          </Typography>
        </Typography>
      </View>
    </View>
  );
}

export function BuyerCountCardContainer(props: SellerFoldProps) {
  return (
    <SentryErrorBoundary edition="seller" location="buyer-count-card" testIDKey="buyer-count-card">
      <BuyerCountCard {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The panel sets its shadow twice because the shadow properties serve iOS and elevation serves
 * Android. In the running line, flex with hidden overflow confines the moving text to the space
 * beside the icon.
 */
const styles = StyleSheet.create({
  skeleton: { marginTop: 50, marginBottom: 80, marginHorizontal: 16 },
  rounded: { borderRadius: 8 },
  card: { marginHorizontal: 16, marginVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.black50,
    borderRadius: 8,
    padding: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  panel: {
    alignItems: 'center',
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.surface,
    shadowColor: COLORS.textBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 172, height: 133 },
  centred: { textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
  gap: { marginTop: 8 },
  marqueeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8, gap: 8 },
  marquee: { flex: 1, overflow: 'hidden' },
});
