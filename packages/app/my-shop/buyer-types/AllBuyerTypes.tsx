import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { COLORS, SearchInput, Typography } from '@app/ui';

// Least form of the buyer-type list until the my-shop work lands (no heart to link a
// type to the shop yet); it replaces the body under the same name.
export type BuyerTypeRow = { id: string; label?: string; assets?: unknown; buyers?: unknown };

export interface AllBuyerTypesProps {
  selectedBuyerType: { id?: unknown; label?: unknown } | null;
  setSelectedBuyerType: (row: BuyerTypeRow) => void;
  onClose: () => void;
  showViewText?: boolean;
}

export function AllBuyerTypes({ selectedBuyerType, setSelectedBuyerType, onClose }: AllBuyerTypesProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const { data } = useQuery(buyerQueries.GET_ALL_BUYER_TYPES, { fetchPolicy: 'cache-and-network' });
  if (!selectedBuyerType) return <View />;
  const rows = ((data as { master_buyerType?: BuyerTypeRow[] } | undefined)?.master_buyerType ?? []).filter((row) =>
    String(row.label ?? '').toLowerCase().includes(search.toLowerCase()),
  );
  return (
    <View style={styles.box}>
      <SearchInput placeholder={t('explore-buyers.buyer-type-modal-placeholder')} onChangeText={(text) => setSearch(text ?? '')} testID="all-buyer-types-search" />
      <ScrollView>
        {rows.map((row) => {
          const current = row.id === selectedBuyerType.id;
          return (
            <Pressable
              key={row.id}
              testID={`buyer-type-${row.id}`}
              accessibilityState={{ selected: current }}
              style={[styles.row, current && styles.current]}
              onPress={() => {
                onClose();
                setSelectedBuyerType(row);
              }}
            >
              <Typography variant="body14Medium">{String(row.label ?? '')}</Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 12 },
  row: { paddingVertical: 14, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: COLORS.grey100 },
  current: { backgroundColor: COLORS.violet50 },
});
