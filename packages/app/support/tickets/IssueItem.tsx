/*
 * Draws one ticket of a list as a pressable row with an icon, its number, creation date and
 * status, or a skeleton while there is nothing to show. Pressing the row opens the ticket's
 * details through the navigation it was given.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GET_DATE } from '@app/shell/format';
import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { Skeleton } from '@app/ui/skeleton';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { StatusChip } from './StatusChip';
import { isOpenTicket, type TicketRow } from './ticketRecords';
import type { AppNavigation } from '@app/routes';

export type IssueItemProps = {
  /**
   * May be left out, for example for placeholder rows: a missing ticket shows the skeleton just as
   * isLoading does.
   */
  item?: TicketRow;
  navigation?: AppNavigation;
  testIDKey?: string;
  isLoading?: boolean;
};

export function IssueItem({ item, navigation, testIDKey = '', isLoading }: IssueItemProps) {
  // Past this check the item is known to exist, so the code below reads it directly. The skeleton
  // shares the row and middle styles with the real row, so the layout stays close when the ticket
  // arrives.
  if (isLoading || !item) {
    return (
      <View style={styles.row} testID="support-modal-skeleton-container">
        <Skeleton width={fs(50)} height={fs(50)} borderRadius={8} />
        <View style={styles.middle} testID="support-modal-skeleton-details-container">
          <Skeleton width={fs(180)} height={fs(16)} />
          <Skeleton width={fs(140)} height={fs(16)} />
        </View>
      </View>
    );
  }
  // Passes the record's id, not the ticketId shown to the user, so the details screen has to look
  // the ticket up by id. The cast reduces the typed navigation to a plain name and params call.
  // Without a navigation the press does nothing.
  const open = () => (navigation as { navigate?: (name: string, params: object) => void })?.navigate?.('ticket-details', { id: item.id });
  // The icon depends only on whether the status counts as open, while the chip shows the status
  // itself. A date that cannot be formatted to a value leaves an empty text, and the divider and
  // chip still follow it.
  return (
    <Pressable style={styles.row} onPress={open} testID={testIDKey} accessibilityRole="button">
      <View style={styles.tile} testID={`${testIDKey}-icon`}>
        <Image source={isOpenTicket(item.status) ? IMAGES.ticketQueryIcon : IMAGES.ticketClose} style={styles.icon} />
      </View>
      <View style={styles.middle} testID={`${testIDKey}-detail-container`}>
        <Typography variant="body14SemiBold">{`Issue #${item.ticketId}`}</Typography>
        <View style={styles.second}>
          <Typography variant="caption12Regular" color={COLORS.grey600}>
            {GET_DATE(item.created_at) ?? ''}
          </Typography>
          <Typography variant="caption12Regular" color={COLORS.grey300}>
            |
          </Typography>
          <StatusChip status={item.status} />
        </View>
      </View>
      <Ionicons name="chevron-forward" size={fs(20)} color={COLORS.grey700} />
    </Pressable>
  );
}

/**
 * The tile has the same size and corner radius as the skeleton's first block, so change them
 * together. The middle column's flex pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fs(12),
    paddingHorizontal: fs(16),
    paddingVertical: fs(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey100,
  },
  tile: { width: fs(50), height: fs(50), borderRadius: 8, backgroundColor: '#F3E9FC', alignItems: 'center', justifyContent: 'center' },
  icon: { width: fs(28), height: fs(28), resizeMode: 'contain' },
  middle: { flex: 1, gap: fs(6) },
  second: { flexDirection: 'row', alignItems: 'center', gap: fs(6) },
});
