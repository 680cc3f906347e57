/*
 * Draws the add button of a quantity sheet, with one flag deciding both its colours and whether it
 * can be pressed.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, COLORS } from '@app/ui';

export type AddToCartButtonProps = {
  selectedQuantity?: number | string;
  onPress?: () => void;
  /**
   * Blocks presses but leaves the active colours as they are.
   */
  loading?: boolean;
  ctaLabel?: string;
  /**
   * Applied last, so it can override the width and the background.
   */
  addCTAStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testIDKey?: string;
};

/** The add button of a quantity sheet: active from a quantity above 0. */
export const AddToCartButton = memo(function AddToCartButton({
  selectedQuantity,
  onPress,
  loading = false,
  ctaLabel,
  addCTAStyle,
  disabled = false,
  testIDKey = 'quantity-modal-add',
}: AddToCartButtonProps) {
  // Texts are converted: '12' is active, while 'abc' gives NaN, falls back to 0 and leaves the
  // button grey.
  const active = (Number(selectedQuantity) || 0) > 0 && !disabled;
  return (
    <Button
      label={ctaLabel ? ctaLabel : 'Add to Cart'}
      labelVariant="caption12Bold"
      labelStyle={{ color: active ? COLORS.surface : COLORS.grey500 }}
      style={[styles.button, { backgroundColor: active ? COLORS.magenta500 : COLORS.grey200 }, addCTAStyle]}
      disable={!active || loading}
      isLoading={loading}
      onPress={onPress}
      testIDKey={testIDKey}
    />
  );
});

const styles = StyleSheet.create({ button: { width: '35%', borderRadius: 8 } });
