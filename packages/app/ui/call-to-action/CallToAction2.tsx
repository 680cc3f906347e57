import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../button';
import { COLORS } from '../theme';

export interface CallToAction2Props {
  label?: string;
  variant?: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
}

/** The floating button of list screens: centred, 77 % wide, 30 above the bottom; the style can move it. */
export function CallToAction2({ label = 'Continue', variant = 'primary', onPress, leftIcon, buttonStyle, testIDKey = 'call-to-action-2' }: CallToAction2Props) {
  return (
    <View style={[styles.floating, buttonStyle]} pointerEvents="box-none">
      <Button variant={variant} label={label} onPress={onPress} leftIcon={leftIcon} style={styles.button} testIDKey={testIDKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', bottom: 30, left: '11.5%', width: '77%', backgroundColor: COLORS.surface, borderRadius: 8 },
  button: { width: '100%' },
});
