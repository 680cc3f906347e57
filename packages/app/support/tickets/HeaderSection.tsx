/*
 * Draws the top bar of a ticket view: a title, an optional status chip and a close button. It
 * serves a screen on the route stack as well as a bottom sheet, and the close button passes on
 * whichever handles the bar was given so that closeTicketScreen can choose the way out.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@app/routes';
import type { SheetHandleRef } from '@app/ui/modal-v2';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { StatusChip } from './StatusChip';
import { useControlName } from '@app/ui/control-names';

export type HeaderSectionProps = {
  title?: string;
  showStatus?: boolean;
  /**
   * Used only when the title is missing or empty: 42 gives "Issue #42", and null gives "Issue #".
   */
  issueNumber?: string | null;
  /**
   * The chip needs both showStatus and a non-empty status.
   */
  ticketStatus?: string;
  navigation?: AppNavigation;
  bottomSheetRef?: SheetHandleRef;
  testIDKey?: string;
};

/** Closing: back when there is somewhere to go, else home on the route stack, else the sheet closes. */
export function closeTicketScreen(nav: AppNavigation | undefined, bottomSheetRef: SheetHandleRef | undefined) {
  // Going back wins even when a sheet ref is given. The optional calls accept a missing
  // navigation, and with neither handle, or with a sheet that is not mounted, closing does
  // nothing.
  if (nav?.canGoBack?.()) nav.goBack?.();
  else if (!bottomSheetRef) nav?.navigate?.('home-stack');
  else bottomSheetRef.current?.dismiss();
}

export function HeaderSection({ title, showStatus, issueNumber, ticketStatus = '', navigation, bottomSheetRef, testIDKey = '' }: HeaderSectionProps) {
  const controlName = useControlName();
  return (
    <View style={styles.header} testID={`${testIDKey}-first-section`}>
      <View style={styles.titleRow}>
        <Typography variant="body16SemiBold" numberOfLines={1} style={styles.title}>
          {title ? title : `Issue #${issueNumber ?? ''}`}
        </Typography>
        {showStatus && ticketStatus ? <StatusChip status={ticketStatus} /> : null}
      </View>
      <Pressable
        onPress={() => closeTicketScreen(navigation, bottomSheetRef)}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={controlName('close')}
        testID={`${testIDKey}-header-close-button`}
      >
        <Ionicons name="close" size={fs(24)} color={COLORS.black} />
      </Pressable>
    </View>
  );
}

/**
 * The title row takes the free width, which keeps the close button at the right edge. The title
 * may shrink, so a long one is cut to its single line and leaves room for the chip.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: fs(16),
    paddingVertical: fs(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey100,
    backgroundColor: COLORS.surface,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: fs(8) },
  title: { flexShrink: 1 },
});
