/*
 * Looks up the employee linked to a brand for the buyer in the user context and shows one of three
 * things: a skeleton while loading, a short text when there is no one, or a row with avatar and
 * name. It only reads; nothing here changes the link.
 */
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { buyerQueries } from '../../graphql/buyer';
import { useTranslation } from '../../i18n';
import { UserContext } from '../../session';
import { Avatar } from '../../sellers';
import { COLORS, Skeleton, Typography } from '../../ui';

export interface AddSalesmanProps {
  variant?: 'brand-card' | (string & {});
  brandId?: string;
  testIDKey?: string;
}

// The sales executive linked to a brand for the signed-in buyer, for display. Other variants
// (adding or changing the executive) belong to the order screens and are not drawn here yet.
export function AddSalesman({ brandId, testIDKey = 'add-salesman' }: AddSalesmanProps) {
  const { t } = useTranslation('common');
  const { userDetails } = useContext(UserContext);
  const buyerId = (userDetails as { buyerId?: string } | null | undefined)?.buyerId;
  // The lookup needs both ids, so it is skipped until they are known. The empty strings merely
  // satisfy the variable types, as a skipped query is not sent.
  const query = useQuery(buyerQueries.GET_EMPLOYEE_FOR_BRAND, {
    variables: { brandId: brandId ?? '', buyerId: buyerId ?? '' },
    skip: !brandId || !buyerId,
  });
  if (query.loading) return <Skeleton width="60%" height={12} testIDKey={`${testIDKey}-skeleton`} />;
  const employee = (query.data as { users_buyer_brand_by_pk?: { employee?: { name?: string | null; phoneNumber?: string | null } | null } | null } | undefined)
    ?.users_buyer_brand_by_pk?.employee;
  // Also reached when the query was skipped, because it then reports neither loading nor data.
  if (!employee) {
    return (
      <Typography variant="caption12Regular" color={COLORS.grey500} testIDKey={`${testIDKey}-no-se`}>
        {t('no-se-added')}
      </Typography>
    );
  }
  // Uses || so that an empty name, not just a null one, gives way to the phone number.
  const name = employee.name || employee.phoneNumber || '';
  return (
    <View style={styles.row} testID={`${testIDKey}-assigned-se`}>
      <Typography variant="caption12Regular" color={COLORS.grey500}>{`${t('assigned-se')}:`}</Typography>
      <Avatar size={20} initials={name} />
      <Typography variant="caption12medium">{name}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
