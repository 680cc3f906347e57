/*
 * Lays a bottom sheet over the screen and leaves its open state with the caller: both ways of
 * closing only call setModal(false), and the sheet goes once visible comes back false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@app/ui';

export type ModalContainerProps = {
  children?: ReactNode;
  visible: boolean;
  setModal: (open: boolean) => void;
  modalBackgroundStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A transparent sheet that slides in over a dimming backdrop; a tap on the backdrop closes it. */
export function ModalContainer({ children, visible, setModal, modalBackgroundStyle, modalContainerStyle, accessibilityLabel }: ModalContainerProps) {
  // onRequestClose covers Android's back button, which would otherwise leave the sheet open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setModal(false)} {...({ 'aria-label': accessibilityLabel } as object)}>
      <Pressable style={[styles.backdrop, modalBackgroundStyle]} onPress={() => setModal(false)} testID="modal-container-backdrop" />
      <View style={[styles.panel, modalContainerStyle]}>{children}</View>
    </Modal>
  );
}

/**
 * The backdrop's flex of 1 takes the height the panel leaves, which pushes the panel to the bottom
 * edge. The two are siblings, so a tap on the panel does not reach the backdrop's handler.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: COLORS.textWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, alignItems: 'center', gap: 10 },
});
