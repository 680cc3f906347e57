/*
 * Shows the executive assigned to the signed-in buyer or seller, with a skeleton while the first
 * answer loads and an error view when the query fails. The app kind from `AppContext` picks the
 * query and then the list that `representativeOf` reads from the answer, so both choices must
 * agree. The resulting fields are spread into `EmployeeRepresentativeCard` as props.
 */
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import type { ResultOf } from '@app/graphql/typed';
import { asRecord, asText } from '@app/shell/format/json';
import { ErrorFallback } from '@app/ui/error-fallback';
import { fs } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { EmployeeRepresentativeCard } from './EmployeeRepresentativeCard';

/**
 * These field names double as prop names of `EmployeeRepresentativeCard`, because the object is
 * spread into it; renaming one here means renaming the prop too.
 */
export type Representative = { name?: string; role?: string; phoneNumber?: string; profilePic?: string };

/** The executive of an answer's own user row, or null when none is assigned. */
type ManagerAnswer = ResultOf<typeof buyerQueries.GET_BUSINESS_MANAGER_FOR_BUYER> | ResultOf<typeof sellerQueries.GET_BUSINESS_MANAGER_FOR_SELLER>;

export function representativeOf(data: ManagerAnswer | undefined, app: string): Representative | null {
  // The `in` test narrows the union of the two answer types, and an undefined answer yields an
  // empty list, so the lookup below needs no further guard.
  const buyers = data && 'users_buyer' in data ? data.users_buyer : [];
  const sellers = data && 'users_seller' in data ? data.users_seller : [];
  // Just the first row counts. With `app` 'seller' and `users_seller: []`, `[0]` is undefined and
  // the function returns null; any `app` other than 'seller' reads the buyer list, as the query
  // choice below does.
  const employee = (app === 'seller' ? sellers : buyers)[0]?.employee;
  if (!employee) return null;
  // GraphQL nulls become undefined here to fit the optional fields.
  return {
    name: employee.name ?? undefined,
    role: employee.role ?? undefined,
    phoneNumber: employee.phoneNumber ?? undefined,
    // `assets` is JSON.
    profilePic: asText(asRecord(employee.assets).profilePic),
  };
}

export function KovraRepresentativeCard({ source = '' }: { source?: string }) {
  const { t } = useTranslation('helpActionsheet');
  const { app } = useContext(AppContext);
  const { data, loading, error } = useQuery(
    app === 'seller' ? sellerQueries.GET_BUSINESS_MANAGER_FOR_SELLER : buyerQueries.GET_BUSINESS_MANAGER_FOR_BUYER,
  );
  // The test on `data` keeps a card already on screen during a later load, instead of swapping it
  // for the skeleton.
  if (loading && !data) return <RepresentativeLoadingCard />;
  // Checked before the answer is read, so an error replaces the card even when data is present.
  if (error) return <ErrorFallback hideButton testIDKey="help-support-modal" />;
  const representative = representativeOf(data, app);
  // With no executive assigned the heading is left out too, not just the card.
  if (!representative) return null;
  return (
    <View style={styles.card} testID="kovra-representative-section">
      <Typography variant="body16SemiBold">{t('your-sales-executive')}</Typography>
      <EmployeeRepresentativeCard {...representative} testID="kovra-representative-card" source={source} />
    </View>
  );
}

/**
 * Reuses the `card` padding and gaps, so the placeholder sits where the loaded card will.
 */
export function RepresentativeLoadingCard() {
  return (
    <View style={[styles.card, styles.white]} testID="representative-loading-card">
      <Skeleton width="80%" height={fs(14)} />
      <Skeleton width="50%" height={fs(14)} />
      <View style={styles.row}>
        <Skeleton width={50} height={50} borderRadius={25} />
        <View style={styles.lines}>
          <Skeleton width={fs(120)} height={fs(12)} />
          <Skeleton width={fs(80)} height={fs(12)} />
        </View>
      </View>
      <View style={styles.row}>
        <Skeleton width="25%" height={40} borderRadius={8} />
        <Skeleton width="50%" height={40} borderRadius={8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: fs(16), gap: fs(12) },
  white: { backgroundColor: COLORS.surface },
  row: { flexDirection: 'row', alignItems: 'center', gap: fs(12) },
  lines: { gap: fs(6) },
});
