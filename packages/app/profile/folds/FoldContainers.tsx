/*
 * Shows a card asking the user to upload KYC documents, and only when the fetched row still needs
 * them. The edition from AppContext picks the buyer or the seller query, the id it is asked with
 * and the route a tap opens. The answer is reduced to one row, which needsKycDocuments judges; a
 * failed query or a row that needs nothing renders no card. The container wraps this in an error
 * boundary, so a render error stays inside the fold.
 */
import { useContext, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { buyerQueries, type ResultOf } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import type { FoldProps } from '@app/layout-engine';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { COLORS, IMAGES, Skeleton, Tag, Typography } from '@app/ui';
import { needsKycDocuments } from '../rules';

export function KycDocumentSkeleton() {
  return (
    <View style={[styles.card, styles.row]} testID="kyc-document-skeleton">
      <Skeleton width={37} height={25} />
      <Skeleton width="60%" height={16} />
      <Skeleton width={50} height={25} borderRadius={12} />
    </View>
  );
}

export function KycDocument({ navigation, refreshing }: FoldProps) {
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  const buyer = app === 'buyer';
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  // Every edition but the buyer's takes the seller query and sellerId; while the session has no id
  // yet, the query is asked with an empty one.
  const { data, loading, error, refetch } = useQuery(buyer ? buyerQueries.GET_KYC_DOCUMENT_BUYER : sellerQueries.GET_KYC_DOCUMENT_SELLER, {
    variables: { id: (buyer ? userDetails?.buyerId : userDetails?.sellerId) ?? '' },
  });
  // Holds the previous value of refreshing, so the effect refetches only on the change from false
  // to true and not on each render of a long pull. The rejection is swallowed here because
  // useQuery hands the same failure back as error.
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current) void refetch().catch(() => undefined);
    wasRefreshing.current = refreshing;
  }, [refreshing, refetch]);

  // Checked before data, so an error hides the card even when an earlier answer is held.
  if (error) return null;
  if (loading && !data) return <KycDocumentSkeleton />;
  // A choice of two documents: the hook's answer type names only the first.
  const answer = data as ResultOf<typeof buyerQueries.GET_KYC_DOCUMENT_BUYER> | ResultOf<typeof sellerQueries.GET_KYC_DOCUMENT_SELLER> | undefined;
  // The root field tells which query answered. Before an answer, or with an empty list, row is
  // undefined and needsKycDocuments decides on that.
  const row = (answer && 'users_buyer' in answer ? answer.users_buyer : answer && 'users_seller' in answer ? answer.users_seller : [])[0];
  if (!needsKycDocuments(row)) return null;
  // The registration form is the buyer's: the seller edition's card tells, and leads nowhere.
  const route = buyer ? BuyerRoutes.PROFILE_SECTION_BUSINESS_DETAILS : app === 'seller' ? null : SellerRoutes.PROFILE_SECTION_BUSINESS_DETAILS;
  return (
    <Pressable
      style={[styles.card, styles.row]}
      onPress={route ? () => navigation?.navigate?.(route) : undefined}
      disabled={!route}
      accessibilityRole={route ? 'button' : undefined}
      testID="kyc-document-card"
    >
      <View style={styles.left}>
        <Image source={IMAGES.kycDocument} style={styles.picture} resizeMode="contain" />
        <Typography variant="body14Semibold">{t('upload-kyc-documents')}</Typography>
      </View>
      {buyer ? (
        <Tag
          variant="primaryLight"
          title="500"
          textVariant="caption12medium"
          leftIcon={IMAGES.kovra_coins_icon}
          styleLeftIcon={styles.coin}
          testIDKey="kyc-document-coins"
        />
      ) : null}
    </Pressable>
  );
}

export function KycDocumentWidgetContainer(props: FoldProps) {
  return (
    <SentryErrorBoundary location="kyc-document-widget">
      <KycDocument {...props} />
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    backgroundColor: COLORS.textWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  picture: { width: 37, height: 25 },
  coin: { width: 16, height: 16 },
});
