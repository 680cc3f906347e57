/*
 * Draws label and value pairs as a bordered two-column table, with a matching loading shape. Rows
 * pass through the shared fact helpers, which decide whether a row is shown, how its value reads
 * and whether it gets a toggle. One expanded flag serves the whole table.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, Skeleton, Typography } from '@app/ui';
import { isShownRow, needsViewMore, valueText, type TableRow } from './facts';

type TableViewProps = {
  tableData: TableRow[];
  labelStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

/** Two columns of facts; long values fold to three lines and unfold all together. */
export const TableView = memo(function TableView({ tableData, labelStyle, valueStyle, rowStyle, testIDKey = 'table' }: TableViewProps) {
  // Held by the table rather than by a row, so pressing one toggle unfolds the others too.
  const [expanded, setExpanded] = useState(false);
  // Filtering comes before mapping so that index 0 is the first visible row, the one that draws
  // the top border. The index in the key keeps rows with equal labels apart.
  const rows = tableData.filter(isShownRow);
  return (
    <View testID={testIDKey}>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={[styles.row, index === 0 && styles.firstRow, rowStyle]}>
          <View style={[styles.label, labelStyle]}>
            <Typography variant="caption12Medium">{row.label}</Typography>
          </View>
          <View style={styles.value}>
            <Typography variant="caption12Regular" numberOfLines={expanded ? undefined : 3} style={valueStyle}>
              {`${valueText(row.value)} `}
            </Typography>
            {needsViewMore(row.value) ? (
              <Pressable onPress={() => setExpanded((open) => !open)} accessibilityRole="button" testID={`${testIDKey}-view-more`}>
                <Typography variant="caption12Medium" style={styles.link}>
                  {expanded ? 'View less' : 'View More'}
                </Typography>
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Just the length of tableData matters here; its entries are not read.
 */
export function TableViewSkeleton({ tableData }: { tableData: unknown[] }) {
  return (
    <View>
      {tableData.map((_, index) => (
        <View key={index} style={[styles.row, index === 0 && styles.firstRow]}>
          <View style={styles.label}>
            <Skeleton width="80%" height={14} />
          </View>
          <View style={styles.value}>
            <Skeleton width="90%" height={14} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows draw their bottom border and the first one adds the top, so neighbouring rows do not double
 * their lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.grey200 },
  firstRow: { borderTopWidth: 1 },
  label: { width: '33.3%', padding: 8, borderRightWidth: 1, borderColor: COLORS.grey200 },
  value: { width: '66.7%', padding: 8, gap: 4 },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
});
