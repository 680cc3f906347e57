/*
 * Draws a quantity field between a minus and a plus button and keeps no quantity of its own. Typed
 * text and presses go out through callbacks, and the new number shows once the parent passes it
 * back as value. The end of an edit is reported through onBlur, both when the field loses focus
 * and when the keyboard hides.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext, useEffect, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { UXContext } from '@app/shell';
import { COLORS } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

export type IncrementDecrementInputProps = {
  onPressDecrement: () => void;
  onPressIncrement: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Can run more than once for one edit, and without any edit, so it must cope with an unchanged
   * value. Keep its identity stable, since a new function renews the keyboard subscription.
   */
  onBlur: () => void;
  ref?: Ref<TextInput>;
  testIDKey?: string;
  /**
   * Spread last onto the field, so an entry here replaces the handler or setting of the same name.
   */
  inputProps?: TextInputProps;
};

export function IncrementDecrementInput({ onPressDecrement, onPressIncrement, value, onChangeText, onBlur, ref, testIDKey = '', inputProps }: IncrementDecrementInputProps) {
  const controlName = useControlName();
  const { hapticsFeedback } = useContext(UXContext);
  // The keyboard can hide while the field keeps its focus, which fires no blur. The event belongs
  // to no single field: each mounted instance calls its own onBlur.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', onBlur);
    return () => subscription.remove();
  }, [onBlur]);
  return (
    <View style={styles.row}>
      <Pressable onPress={onPressDecrement} hitSlop={6} testID={`${testIDKey}-quantity-minus`} accessibilityLabel={controlName('decrease')}>
        <Ionicons name="remove" size={18} color={COLORS.primary} />
      </Pressable>
      <TextInput
        ref={ref}
        value={value}
        placeholder="0"
        keyboardType="numeric"
        style={styles.input}
        onTouchStart={() => void hapticsFeedback?.selection?.()}
        onChangeText={onChangeText}
        onBlur={onBlur}
        testID={`${testIDKey}-quantity`}
        {...inputProps}
      />
      <Pressable onPress={onPressIncrement} hitSlop={6} testID={`${testIDKey}-quantity-plus`} accessibilityLabel={controlName('increase')}>
        <Ionicons name="add" size={18} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: COLORS.violet50, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  input: { flex: 1, textAlign: 'center', paddingVertical: 4, color: COLORS.textBlack, minWidth: 30 },
});
