/*
 * Draws a ticket's status as a small pill, where a single test of the status picks both the
 * background and the text colour so that the two can't disagree.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { isOpenTicket } from './ticketRecords';

/** "Open" on yellow; every other status, in its own words when the translator has none, on green. */
export function StatusChip({ status, testID }: { status: string; testID?: string }) {
  const { t } = useTranslation('ticketQuery');
  // The raw status decides this, not its translated label, so the colour stays the same in each
  // language.
  const open = isOpenTicket(status);
  return (
    <View style={[styles.chip, open ? styles.open : styles.closed]} testID={testID}>
      <Typography variant="caption12medium" color={open ? COLORS.yellow700 : COLORS.green700}>
        {t(status, { defaultValue: status })}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: fs(8), paddingVertical: fs(2), borderRadius: fs(12) },
  open: { backgroundColor: COLORS.yellow50 },
  closed: { backgroundColor: COLORS.green50 },
});
