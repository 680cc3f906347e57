/*
 * Provides two form fields, one for a day and one for a day with a time, both built on the same
 * dialog. A press on a box opens the dialog, confirming turns the chosen moment into text, and
 * updateFormData hands that text to the form. What is shown comes from formData, so a choice
 * becomes visible once the parent passes the new value back. The components themselves remember
 * only which dialog is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { asText, GET_DATE, GET_TIME } from '@app/shell/format';
import { COLORS, moderateScale, Typography } from '@app/ui';
import { isRecord } from '../form-utils';
import { RequiredFieldError } from '../special-fields/RequiredFieldError';
import { hasError, type SpecialisedFieldProps } from '../special-fields/fieldContract';
import { DateTimeDialog } from './DateTimeDialog';

/**
 * Turns a missing value into an empty string, so the || in the boxes can fall back to the
 * placeholder.
 */
const textOr = (value: unknown): string => asText(value) ?? '';
/**
 * The fallback keeps the result a string, so null or undefined is never written to the form as a
 * day.
 */
const dayOf = (moment: Date) => GET_DATE(moment, '') ?? '';

function FieldLabel({ label }: { label?: string }) {
  return label ? (
    <Typography variant="body14Medium" style={styles.label}>
      {label}
    </Typography>
  ) : null;
}

/** A day, no later than today, stored as its text. Always editable, whatever the definition says. */
export function DatePicker({ testIDKey = 'datePicker', data, formData, updateFormData, errorFieldKeys }: SpecialisedFieldProps) {
  const { t } = useTranslation('dateTimePicker');
  const [open, setOpen] = useState(false);
  const key = data?.key;
  // The early return comes after the hooks, which React must meet in the same order on each
  // render. Without a key there is nowhere to store a value, so nothing is drawn.
  if (!key) return null;
  const day = textOr(formData?.[key]);
  const error = hasError(key, errorFieldKeys);
  // The latest allowed day is taken anew on each render, so a form left open past midnight moves
  // its limit along with the next render.
  return (
    <View style={styles.container} testID={`${testIDKey}-${key}`}>
      <FieldLabel label={data.label} />
      <Pressable onPress={() => setOpen(true)} style={[styles.box, error ? styles.boxError : null]} testID={`${testIDKey}-${key}-date`}>
        <Ionicons name="calendar-outline" size={18} color={COLORS.black300} />
        <Typography variant="body14Regular" color={day ? COLORS.textBlack : COLORS.textColor2}>
          {day || t('date-placeholder')}
        </Typography>
      </Pressable>
      {error ? <RequiredFieldError testIDKey={`${testIDKey}-${key}-`} /> : null}
      <DateTimeDialog
        isVisible={open}
        mode="date"
        maximumDate={new Date()}
        onConfirm={(moment) => {
          // The dialog's visibility follows this state, so confirming has to reset it just as
          // cancelling does; otherwise the dialog would stay up.
          setOpen(false);
          updateFormData(key, dayOf(moment));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testIDKey}-${key}-dialog`}
      />
    </View>
  );
}

/** A day and a time of day, each chosen in its own dialog and stored as {date, time}. */
export function DateTimePicker({ testIDKey = 'dateTimePicker', data, formData, updateFormData, errorFieldKeys }: SpecialisedFieldProps) {
  const { t } = useTranslation('dateTimePicker');
  // One state for both dialogs: it names the part being chosen, or is null when closed, so the two
  // can never be open together.
  const [dialog, setDialog] = useState<'date' | 'time' | null>(null);
  const key = data?.key;
  if (!key) return null;
  // A stored value that is not a record, such as a plain text or nothing at all, counts as empty,
  // and the first choice then starts a new record.
  const stored = isRecord(formData?.[key]) ? (formData[key] as Record<string, unknown>) : {};
  const date = textOr(stored.date);
  const time = textOr(stored.time);
  // Both halves share this colour, so choosing either part turns the whole box to the darker text
  // colour.
  const colour = date || time ? COLORS.textBlack : COLORS.textColor2;
  const error = hasError(key, errorFieldKeys);
  // Writes just the part whose dialog was open. Spreading the stored record first keeps the other
  // half: {date: D} with a confirmed time T becomes {date: D, time: T}.
  const confirm = (moment: Date) => {
    const part = dialog === 'time' ? { time: GET_TIME(moment) } : { date: dayOf(moment) };
    // Does not affect the part worked out above, since dialog keeps the value of this render until
    // the next one.
    setDialog(null);
    updateFormData(key, { ...stored, ...part });
  };
  // A single dialog serves both parts and falls back to date mode while it is closed. The limit of
  // today applies to the date only; the time is chosen without an upper bound.
  return (
    <View style={styles.container} testID={`${testIDKey}-${key}`}>
      <FieldLabel label={data.label} />
      <View style={[styles.box, styles.split, error ? styles.boxError : null]}>
        <Pressable onPress={() => setDialog('date')} style={styles.part} testID={`${testIDKey}-${key}-date`}>
          <Ionicons name="calendar-outline" size={18} color={COLORS.black300} />
          <Typography variant="body14Regular" color={colour}>
            {date || t('date-placeholder')}
          </Typography>
        </Pressable>
        <Pressable onPress={() => setDialog('time')} style={styles.part} testID={`${testIDKey}-${key}-time`}>
          <Ionicons name="time-outline" size={18} color={COLORS.black300} />
          <Typography variant="body14Regular" color={colour}>
            {time || t('time-placeholder')}
          </Typography>
        </Pressable>
      </View>
      {error ? <RequiredFieldError testIDKey={`${testIDKey}-${key}-`} /> : null}
      <DateTimeDialog
        isVisible={dialog !== null}
        mode={dialog ?? 'date'}
        maximumDate={dialog === 'date' ? new Date() : undefined}
        onConfirm={confirm}
        onCancel={() => setDialog(null)}
        testID={`${testIDKey}-${key}-dialog`}
      />
    </View>
  );
}

/**
 * The error style comes after the box style in the arrays above, so its border colour replaces the
 * normal one while the other box settings stay.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: moderateScale(8) },
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.textColor8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.surface,
  },
  boxError: { borderColor: COLORS.error },
  split: { justifyContent: 'space-between' },
  // Each half at least as wide as its text: "DD-MM-YYYY" never breaks at a hyphen.
  part: { flexDirection: 'row', alignItems: 'center', gap: 8, flexGrow: 1, flexShrink: 0 },
});
