import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Typography } from '@app/ui';
import type { DateTimeDialogProps } from './DateTimeDialog.types';
import { formatIsoDay } from '@app/shell/format/dateHelpers';

const dayText = formatIsoDay;

/** The moment a browser input's value stands for, in local time; null for an empty or broken value. */
export function momentOfInput(mode: 'date' | 'time', value: string, now: Date = new Date()): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  }
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const moment = new Date(now);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment;
}

/** In the browser the dialog is the browser's own date or time input, in a small window. */
export function DateTimeDialog({ isVisible, mode, maximumDate, onConfirm, onCancel, testID = 'date-time-dialog' }: DateTimeDialogProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!isVisible) return;
    // Opens the browser's picker where it may; typing into the input works everywhere.
    try {
      input.current?.showPicker?.();
    } catch {
      // Browsers refuse the picker without a user gesture; the input is still there.
    }
  }, [isVisible]);
  if (!isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={onCancel} {...({ 'aria-label': mode === 'date' ? 'Date' : 'Time' } as object)}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID={`${testID}-backdrop`} />
      <View style={styles.window} testID={testID}>
        <input
          ref={input}
          type={mode}
          aria-label={mode === 'date' ? 'Date' : 'Time'}
          max={mode === 'date' && maximumDate ? dayText(maximumDate) : undefined}
          style={inputStyle}
          data-testid={`${testID}-input`}
          onChange={(event) => {
            const moment = momentOfInput(mode, event.currentTarget.value);
            if (moment && !(maximumDate && mode === 'date' && moment > maximumDate)) onConfirm(moment);
          }}
        />
        <Pressable onPress={onCancel} style={styles.cancel} testID={`${testID}-cancel`}>
          <Typography variant="body14Medium" color={COLORS.primary}>
            Cancel
          </Typography>
        </Pressable>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 16, padding: 8, border: `1px solid ${COLORS.textColor8}`, borderRadius: 8 } as const;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  window: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '35%',
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
  cancel: { alignSelf: 'flex-end', padding: 8 },
});
