/*
 * Draws a four-digit code input whose text belongs to the parent. An invisible one-pixel field
 * takes focus, typing and autofill; each edit is cleaned and passed up through setValue, and the
 * cells show the value that comes back. Pressing a cell shortens the value and focuses the field,
 * while the fourth digit closes the keyboard.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLoopsRunning } from '@app/ui/hooks/useLoopsRunning';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

const CELL_COUNT = 4;

export interface UnderlineExampleProps {
  value: string;
  setValue: (value: string) => void;
  codeFieldRoot?: StyleProp<ViewStyle>;
}

function BlinkingCursor({ index }: { index: number }) {
  const opacity = useRef(new Animated.Value(1)).current;
  // No blinking while its screen is away or the page is hidden.
  const running = useLoopsRunning();
  // One cycle takes 1000 ms, half fading out and half fading in. The cleanup stops the loop when
  // running turns false or the cursor leaves this cell.
  useEffect(() => {
    if (!running) return undefined;
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity, running]);
  return (
    <Animated.Text style={[styles.digit, { opacity }]} testID={`otp-input-cell-cursor-${index}`}>
      |
    </Animated.Text>
  );
}

/** Four cells over one hidden field that holds the digits. */
export function UnderlineExample({ value, setValue, codeFieldRoot }: UnderlineExampleProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const digits = value.slice(0, CELL_COUNT);

  const onChangeText = (text: string) => {
    // Filtering comes before cutting, so '12a34' gives '1234' and not '123'.
    const next = text.replace(/[^0-9]/g, '').slice(0, CELL_COUNT);
    setValue(next);
    // Blurring also clears the focused state through onBlur, so a complete code has no highlighted
    // cell.
    if (next.length === CELL_COUNT) {
      field.current?.blur();
      Keyboard.dismiss();
    }
  };

  const onPressCell = (index: number) => {
    // Drops the pressed digit and those after it: cell 2 of '1234' leaves '12'. A press beyond the
    // end changes nothing, so '1' stays '1' and the cursor waits in cell 1.
    setValue(digits.slice(0, index));
    field.current?.focus();
  };

  // The next empty cell is highlighted: '12' gives index 2. A full code would give 4, so it is
  // held at 3; -1 matches no cell.
  const focusedIndex = focused ? Math.min(digits.length, CELL_COUNT - 1) : -1;

  return (
    <View style={[styles.row, codeFieldRoot]} testID="otp-input-container">
      <TextInput
        ref={field}
        value={digits}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Browsers know the one-time code by its HTML name.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        accessibilityLabel="OTP"
        autoFocus
        caretHidden
        style={styles.hiddenField}
        testID="otp-input-field"
      />
      {Array.from({ length: CELL_COUNT }, (_, index) => {
        const digit = digits[index];
        const isFocused = index === focusedIndex;
        return (
          <Pressable
            key={index}
            onPress={() => onPressCell(index)}
            style={[styles.cell, isFocused ? styles.focusedCell : null]}
            testID={`otp-input-cell-${index}`}
          >
            {digit !== undefined ? (
              <Typography style={styles.digit}>{digit}</Typography>
            ) : isFocused ? (
              <BlinkingCursor index={index} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 42,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grey100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  focusedCell: { borderColor: COLORS.primary, borderBottomWidth: 3 },
  digit: { fontSize: 25, textAlign: 'center', color: COLORS.textBlack },
});
