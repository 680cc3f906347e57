/*
 * Draws its children in place and, next to them, a transparent fading modal with one short text
 * centred on a full-screen press area. It holds no state: visibility belongs to the caller, and
 * both the press area and the platform's own close request, such as Android's back button, end in
 * the same callback, so the note stays up until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

/** A small note over the screen; a tap anywhere outside asks it to close. */
export function Popover({ visible, text, onRequestClose, children }: { visible: boolean; text: string; onRequestClose: () => void; children?: ReactNode }) {
  return (
    <>
      {children}
      <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="fade">
        <Pressable style={styles.backdrop} onPress={onRequestClose} testID="popover-backdrop">
          <View style={styles.box}>
            <Typography variant="caption12Regular" color={COLORS.textBlack}>
              {text}
            </Typography>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 32 },
  box: { backgroundColor: COLORS.surface, borderRadius: 8, padding: 12, maxWidth: 280, elevation: 4, shadowOpacity: 0.2, shadowRadius: 6 },
});
