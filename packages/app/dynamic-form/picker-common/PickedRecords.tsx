/*
 * Lays out records that are already chosen and leaves the look of each one to the caller's
 * renderStrip. An empty list draws nothing. Several records go through a FlashList whose own
 * scrolling is off, which leaves scrolling to whatever surrounds it, while a single choice is
 * drawn directly.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, moderateScale } from '@app/ui';

export interface PickedRecordsProps<T extends { id?: unknown }> {
  /**
   * In the multi list the id serves as the key, with the index standing in when it is null or
   * undefined, so ids must not repeat.
   */
  records: T[];
  selectionType?: string;
  multiHeader: string;
  singleHeader: string;
  renderStrip: (record: T) => ReactElement;
}

/** The picked records under a picker field: a header, then every strip (multi) or the one (single). */
export function PickedRecords<T extends { id?: unknown }>({
  records,
  selectionType,
  multiHeader,
  singleHeader,
  renderStrip,
}: PickedRecordsProps<T>) {
  return (
    <>
      {records.length > 0 ? (
        <Typography variant="body14Medium" style={styles.header}>
          {selectionType === 'multi' ? multiHeader : singleHeader}
        </Typography>
      ) : null}
      {selectionType === 'multi' && records.length > 0 ? (
        <FlashList
          data={records}
          keyExtractor={(record, index) => String(record.id ?? index)}
          renderItem={({ item }) => renderStrip(item)}
          scrollEnabled={false}
        />
      ) : null}
      {selectionType === 'single' && records[0] ? renderStrip(records[0]) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: moderateScale(12), marginBottom: moderateScale(4) },
});
