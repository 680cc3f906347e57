import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { COLORS, Typography } from '@app/ui';

export interface AlertMessageBoxProps {
  heading: string;
  text: string;
  kind: 'success' | 'warning';
  testID?: string;
}

/** The heading-and-text box both request screens show for a moment after an answer. */
export function AlertMessageBox({ heading, text, kind, testID }: AlertMessageBoxProps) {
  const success = kind === 'success';
  return (
    <View style={styles.overlay} pointerEvents="none" testID={testID}>
      <View style={[styles.box, success ? styles.success : styles.warning]}>
        <Ionicons name={success ? 'checkmark-circle' : 'alert-circle'} size={28} color={success ? COLORS.green600 : COLORS.orange600} />
        <Typography variant="body16SemiBold">{heading}</Typography>
        <Typography variant="body14Regular" color={COLORS.black400}>
          {text}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 20, alignItems: 'center', gap: 6, minWidth: 240, borderWidth: 1 },
  success: { borderColor: COLORS.green200 },
  warning: { borderColor: COLORS.orange200 },
});
