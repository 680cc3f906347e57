/*
 * Supplies the two pieces that the photo and video previews share: a bar with the retake and
 * accept buttons, and a cover shown while work is running. Both are stateless, so the screen that
 * renders them owns the busy flag and decides when to disable a button or show the cover.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Spinner } from '@app/ui/spinner';
import { useControlName } from '@app/ui/control-names';

type Props = {
  onCross: () => void;
  onTick: () => void;
  /**
   * Separate from tickDisabled because ImageScreen can block accepting through disableOnSubmit
   * while retaking stays possible.
   */
  crossDisabled: boolean;
  tickDisabled: boolean;
  crossTestID: string;
  tickTestID: string;
};

/** The cross (take again) and the tick (accept) under a capture. */
export function ConfirmBar({ onCross, onTick, crossDisabled, tickDisabled, crossTestID, tickTestID }: Props) {
  const controlName = useControlName();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('retake')}
        disabled={crossDisabled}
        onPress={onCross}
        style={[styles.button, crossDisabled && styles.disabled]}
        testID={crossTestID}
      >
        <Ionicons name="close" size={fs(30)} color={COLORS.textWhite} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('useThis')}
        disabled={tickDisabled}
        onPress={onTick}
        style={[styles.button, styles.tick, tickDisabled && styles.disabled]}
        testID={tickTestID}
      >
        <Ionicons name="checkmark" size={fs(30)} color={COLORS.textWhite} />
      </Pressable>
    </View>
  );
}

/** A large spinner over a dimmed screen, with an optional line under it. */
export function BusyCover({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The cover is positioned absolutely with all four edges at 0, so it fills its parent without
  // shifting the layout. Callers render it last, which puts it above the photo or player and the
  // bar.
  return (
    <View style={styles.cover} testID={testID}>
      <Spinner size="large" color={COLORS.textWhite} />
      {children}
    </View>
  );
}

/**
 * The bar has flex 1 and the previews above it flex 9, so it gets a tenth of the screen's height.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: fs(32),
    backgroundColor: COLORS.black,
  },
  button: {
    width: fs(52),
    height: fs(52),
    borderRadius: fs(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  tick: { backgroundColor: COLORS.primary },
  disabled: { opacity: 0.4 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: fs(12),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
