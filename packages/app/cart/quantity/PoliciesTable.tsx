/*
 * Lays out up to three policy texts as equal columns, each with a grey heading band over its text.
 * The caller passes a record whose fields may be null, undefined or empty, and the component draws
 * nothing unless at least one of them holds text.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, Typography, fs } from '@app/ui';

export type PoliciesRecord = {
  paymentPolicy?: string | null;
  shipmentPolicy?: string | null;
  returnPolicy?: string | null;
};

export type PoliciesTableProps = { policiesData?: PoliciesRecord | null; containerStyle?: StyleProp<ViewStyle> };

/** Payment, delivery and return terms of one slab in three columns; nothing when all are empty. */
export const PoliciesTable = memo(function PoliciesTable({ policiesData, containerStyle }: PoliciesTableProps) {
  // Array order is column order from left to right. The headings double as React keys, so they
  // must stay distinct.
  const columns = [
    ['PAYMENT', policiesData?.paymentPolicy],
    ['DELIVERY', policiesData?.shipmentPolicy],
    ['RETURN', policiesData?.returnPolicy],
  ] as const;
  // Empty strings count as missing here, just like null. With only a return text, all three
  // columns still appear and the first two have blank bodies, which keeps the widths equal.
  if (columns.every(([, text]) => !text)) return null;
  return (
    <View style={[styles.box, containerStyle]} testID="policies-table">
      {columns.map(([heading, text], index) => (
        <View key={heading} style={[styles.column, index > 0 ? styles.divider : null]}>
          <View style={styles.band}>
            <Typography variant="caption10SemiBold" color={COLORS.grey500}>
              {heading}
            </Typography>
          </View>
          <Typography variant="caption10regular" style={styles.text}>
            {text ?? ''}
          </Typography>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: 8,
    marginHorizontal: fs(12),
    overflow: 'hidden',
  },
  column: { flex: 1 },
  divider: { borderLeftWidth: 1, borderLeftColor: COLORS.grey200 },
  band: { backgroundColor: COLORS.grey50, alignItems: 'center', paddingVertical: 4 },
  text: { padding: 6 },
});
