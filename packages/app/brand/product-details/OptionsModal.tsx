/*
 * Shows a content-height bottom sheet holding a list of pressable actions, with optional extra
 * content below it. The caller owns the sheet's ref and supplies the actions; each row calls its
 * own onPress, and nothing here closes the sheet after a press. Test ids are built downwards from
 * the sheet's key, through the list, to the single row.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, ModalV2, Typography, fs, type SheetHandleRef } from '@app/ui';

/** One titled action; the title is also its key, so titles are unique. */
export type ActionItem = { title: string; subtitle?: string | null; onPress?: () => void; icon?: ReactNode };

/**
 * Extends the touch area by 16 on each side without changing the row's layout.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Icon, title and subtitle are each left out when empty, so a null subtitle leaves no blank line
 * in the row.
 */
export const ActionListItem = memo(function ActionListItem({
  title,
  subtitle,
  icon,
  onPress,
  testIDKey = '',
}: ActionItem & { testIDKey?: string }) {
  return (
    <Pressable style={styles.item} onPress={onPress} hitSlop={HIT_SLOP} testID={testIDKey} accessibilityRole="button">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        {title ? (
          <Typography variant="body14SemiBold" color={COLORS.grey900}>
            {title}
          </Typography>
        ) : null}
        {subtitle ? (
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}-subtitle`}>
            {subtitle}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Rows are keyed by title but their test ids follow position: with the key "menu" the second row
 * is "menu-action-1" and its subtitle "menu-action-1-subtitle". Reordering the items therefore
 * changes the ids.
 */
export const ActionList = memo(function ActionList({ items, testIDKey = '' }: { items: ActionItem[]; testIDKey?: string }) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={item.title} style={styles.block}>
          <ActionListItem {...item} testIDKey={`${testIDKey}-action-${index}`} />
        </View>
      ))}
    </View>
  );
});

export type OptionsModalProps = {
  bottomSheetRef: SheetHandleRef;
  /**
   * Handed to ModalV2 as onDismissed, separately from onClose, so the two callbacks are not
   * interchangeable.
   */
  onDismiss?: () => void;
  onClose?: () => void;
  testIDKey?: string;
  /**
   * An array built anew on each parent render defeats the memo on ActionList and renders the rows
   * again.
   */
  actionListItems: ActionItem[];
  children?: ReactNode;
};

/** "More Options": a sheet of titled actions. */
export const OptionsModal = memo(function OptionsModal({
  bottomSheetRef,
  onDismiss,
  onClose,
  testIDKey = '',
  actionListItems,
  children,
}: OptionsModalProps) {
  const { t } = useTranslation('productDetails');
  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="contentHeightModal"
      title={t('options-modal.header-title')}
      modalHeaderTitleStyle={styles.title}
      onClose={onClose}
      onDismissed={onDismiss}
      testIdKey={testIDKey}
    >
      <View style={styles.body}>
        <ActionList items={actionListItems} testIDKey={testIDKey} />
        {children}
      </View>
    </ModalV2>
  );
});

const styles = StyleSheet.create({
  title: { color: COLORS.black300, fontSize: fs(14), lineHeight: fs(22), fontWeight: '600' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  block: { marginVertical: fs(12) },
  item: { flexDirection: 'row', gap: 12 },
  icon: { alignSelf: 'flex-start' },
  texts: { flex: 1, gap: 2 },
});
