import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { CallToAction1, CheckBox, COLORS, Modal, moderateScale, Typography } from '@app/ui';
import { RequiredFieldError } from '../special-fields/RequiredFieldError';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields/fieldContract';
import { optionTexts, storedList, toggleTick } from './selectorRules';
import { useControlName } from '@app/ui/control-names';

/** A drop-down of the texts the definition lists: radio buttons for one, check boxes for several. */
export function Selector({ data, formData, updateFormData, errorFieldKeys }: SpecialisedFieldProps) {
  const controlName = useControlName();
  const { t } = useTranslation('dynamicForm');
  const key = data?.key ?? '';
  const mode = displayModeOf(data);
  const selectionType = data?.inputType?.selectionType;
  const options = optionTexts(data?.inputType?.options);
  const [open, setOpen] = useState(false);
  const [ticks, setTicks] = useState<string[]>([]);
  const [boxText, setBoxText] = useState<string>(() => {
    const first = formData?.[key];
    return typeof first === 'string' ? first : '';
  });
  if (!key || mode === 'hide') return null;

  const stored = storedList(formData?.[key]);
  const multi = selectionType === 'multi';
  const shownText = multi ? '' : boxText;
  const error = hasError(key, errorFieldKeys);

  const handleRadioPress = (option: string) => {
    updateFormData(key, option);
    setBoxText(option);
    setOpen(false);
  };
  const onChangeCheckbox = (option: string) => setTicks((old) => toggleTick(old, option));
  const onPressCancel = () => {
    setTicks([]);
    setOpen(false);
  };
  const onPressSelect = () => {
    updateFormData(key, ticks);
    setOpen(false);
  };
  const unSelectOption = (option: string) => {
    updateFormData(key, stored.filter((item) => item !== option));
    setTicks((old) => old.filter((tick) => tick !== option));
  };

  return (
    <View style={styles.container} testID={`DF-selector-${key}`}>
      {data?.label ? (
        <Typography variant="body14Medium" style={styles.label}>
          {data.label}
        </Typography>
      ) : null}
      <Pressable
        onPress={() => (mode === 'read-only' ? undefined : setOpen(true))}
        style={[styles.box, error ? styles.boxError : null]}
        testID={`DF-selector-box-${key}`}
      >
        <Typography variant="body14Regular" color={shownText ? COLORS.textBlack : COLORS.textColor2} style={styles.boxText} numberOfLines={1}>
          {shownText || data?.inputType?.placeholder || ''}
        </Typography>
        <Ionicons name="chevron-down" size={18} color={COLORS.black300} />
      </Pressable>
      {error ? <RequiredFieldError testIDKey={`DF-selector-${key}-`} /> : null}
      {multi && stored.length > 0 ? (
        <View style={styles.chosen} testID={`DF-selector-chosen-${key}`}>
          <Typography variant="body14SemiBold">{t('selected-options')}</Typography>
          {stored.map((option) => (
            <View key={option} style={styles.chosenRow}>
              <Typography variant="body14Regular" style={styles.boxText}>
                {option}
              </Typography>
              {mode === 'read-only' ? null : (
                <Pressable onPress={() => unSelectOption(option)} hitSlop={8} testID={`DF-selector-remove-${key}-${option}`} accessibilityLabel={controlName('remove')}>
                  <Ionicons name="close" size={18} color={COLORS.black300} />
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ) : null}
      <Modal
        visible={open}
        onClose={onPressCancel}
        title={data?.label ?? ''}
        isScrollEnabled
        testIDKey={`DF-selector-${key}-`}
        scrollViewFooterComponent={
          multi ? (
            <CallToAction1
              secondaryLabel={t('cta-cancel')}
              primaryLabel={t('cta-select')}
              onPressSecondary={onPressCancel}
              onPressPrimary={onPressSelect}
              disablePrimary={ticks.length === 0}
              containerStyle={styles.footer}
              testIDKey={`DF-selector-${key}`}
            />
          ) : undefined
        }
      >
        <View style={styles.options}>
          {selectionType === 'single'
            ? options.map((option, index) => (
                <CheckBox
                  key={`${option}-${index}`}
                  variant="rounded"
                  value={option === boxText}
                  onChangeValue={() => handleRadioPress(option)}
                  childrenWrapperStyle={styles.optionText}
                  testID={`DF-selector-option-${key}-${index}`}
                >
                  <Typography variant="body14Regular">{option}</Typography>
                </CheckBox>
              ))
            : multi
              ? options.map((option, index) => (
                  <CheckBox
                    key={`${option}-${index}`}
                    value={ticks.includes(option)}
                    onChangeValue={() => onChangeCheckbox(option)}
                    childrenWrapperStyle={styles.optionText}
                    testID={`DF-selector-option-${key}-${index}`}
                  >
                    <Typography variant="body14Regular">{option}</Typography>
                  </CheckBox>
                ))
              : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: moderateScale(8) },
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.textColor8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.surface,
  },
  boxError: { borderColor: COLORS.error },
  boxText: { flex: 1 },
  chosen: { marginTop: 8, gap: 6 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  options: { paddingHorizontal: 16, paddingVertical: 8, gap: 14 },
  optionText: { marginLeft: 8 },
  footer: { position: 'relative' },
});
