/*
 * Draws one profile question as a choice sheet or a text input, picked by the input type in its
 * configuration. Each input shows its own local state, and passes a change through writeAnswer
 * into the answers map that the section shares, which also decides whether Submit is enabled. The
 * stored answer comes in as val and overrides the local state when it changes, for example after a
 * new load.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { UXContext } from '@app/shell';
import { CheckBox, COLORS, InputBox, Modal, Typography, moderateScale } from '@app/ui';
import {
  CHECK_IF_REQUIRED_PROFILE_FIELDS_ARE_FILLED,
  answerEntry,
  configOf,
  isAgeValid,
  optionsOf,
  type ProfileAnswers,
  type ProfileQuestionConfig,
  type ProfileTemplateRow,
} from './profileRules';

/**
 * The question's configuration and its wiring to the form travel in one flat object. val is the
 * answer as last loaded, not what the user has entered since; that is in buyerConfigValues under
 * id.
 */
export interface ProfileInputProps extends ProfileQuestionConfig {
  val: string | null;
  id: string;
  buyerConfigValues: ProfileAnswers;
  setBuyerConfigValues: (map: ProfileAnswers) => void;
  setIsButtonDisabled: (disabled: boolean) => void;
}

// The answers map is changed in place, as every input of the section shares it.
function writeAnswer({ id, buyerConfigValues, setBuyerConfigValues, setIsButtonDisabled, ...config }: ProfileInputProps, value: string) {
  // The rest object still carries val, but answerEntry copies named members only, so it does not
  // end up in the saved entry.
  buyerConfigValues[id] = answerEntry(config, value);
  setBuyerConfigValues(buyerConfigValues);
  // Has to follow the write, as it looks at the whole map with the new answer in it. With a
  // required age of 25 and an optional question left empty, the check passes and the button is
  // enabled; clearing the age disables it again.
  setIsButtonDisabled(!CHECK_IF_REQUIRED_PROFILE_FIELDS_ARE_FILLED(buyerConfigValues));
}

export function CustomizeActionSheet(props: ProfileInputProps) {
  const { hapticsFeedback } = useContext(UXContext);
  const options = optionsOf(props);
  const [chosen, setChosen] = useState<string | null>(null);
  // -1 means that no option is ticked. It also results from a stored text that is no longer among
  // the options: the field still shows that text while the sheet marks nothing.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Without a stored answer the local choice is left alone, so the placeholder shows until the
    // user picks an option.
    if (props.val === null || props.val === undefined) return;
    if (props.val !== '') setChosen(props.val);
    setSelectedIndex(options.indexOf(props.val));
    // The options follow the configuration, which changes with the stored answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.val]);

  return (
    <View style={[styles.question, styles.inset]} testID={`profile-question-${props.id}`}>
      <Typography variant="body14Medium">{`${props.label ?? ''} ${props.isRequired === 'true' ? '*' : ''}`}</Typography>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID={`profile-question-${props.id}-open`}>
        <Typography variant="body14Regular" style={chosen ? undefined : styles.placeholder}>
          {chosen ?? props.placeholder ?? ''}
        </Typography>
        <Ionicons name="chevron-down" size={moderateScale(18)} color={COLORS.grey600} />
      </Pressable>
      <Modal visible={open} onClose={() => setOpen(false)} title={props.label} testIDKey={`profile-question-${props.id}-modal`}>
        <ScrollView contentContainerStyle={styles.options}>
          {options.map((option, index) => (
            <CheckBox
              key={option}
              variant="rounded"
              value={index === selectedIndex}
              onChangeValue={() => {
                void hapticsFeedback.notif('success');
                // The write changes the map in place, which React does not notice; the local
                // states set after it are what update the field and the tick.
                writeAnswer(props, option);
                setChosen(option);
                setOpen(false);
                setSelectedIndex(index);
              }}
              testID={`profile-question-${props.id}-option-${index}`}
            >
              <Typography variant="body14Regular" style={styles.optionText}>
                {option}
              </Typography>
            </CheckBox>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

export function CustomizeDynamicInput(props: ProfileInputProps) {
  const [text, setText] = useState(props.val ?? '');
  // useState reads val only at mount, so a stored answer that arrives or changes later has to be
  // copied in here. An unchanged val leaves the typed text as it is.
  useEffect(() => {
    if (props.val !== null && props.val !== undefined) setText(props.val);
  }, [props.val]);

  const onChangeText = (next: string) => {
    // Refusing means returning before both the text and the answer are touched, so the field keeps
    // its last accepted content: after 1, typing 12 leaves 1. A single character passes unchecked,
    // as a two-digit age could not be started otherwise, and an empty text passes so that the
    // field can be cleared.
    if (props.dataType === 'age' && next.length > 1 && !isAgeValid(next)) return;
    setText(next);
    writeAnswer(props, next);
  };

  return (
    <View style={styles.question} testID={`profile-question-${props.id}`}>
      <InputBox
        label={`${props.label ?? ''}${props.isRequired === 'true' ? '*' : ''}`}
        placeholder={props.placeholder}
        value={text}
        onChangeText={onChangeText}
        inputProps={{ keyboardType: 'number-pad' }}
        testIDKey={`profile-question-${props.id}`}
      />
    </View>
  );
}

/**
 * Called as a plain function inside the form's map, not mounted as a component, so it must not use
 * hooks itself. That is also why it puts the row's id as key on each element it returns; the key
 * keeps an input's local state with its question when the rows are drawn again.
 */
export function RenderByType(
  dbData: ProfileTemplateRow,
  val: string | null,
  buyerConfigValues: ProfileAnswers,
  setBuyerConfigValues: (map: ProfileAnswers) => void,
  setIsButtonDisabled: (disabled: boolean) => void,
) {
  const config = configOf(dbData);
  const props: ProfileInputProps = { ...config, val, id: dbData.id, buyerConfigValues, setBuyerConfigValues, setIsButtonDisabled };
  // The comparison is exact: a missing or different input type falls through to the message below
  // instead of breaking the section.
  if (config.inputType === 'select') return <CustomizeActionSheet key={dbData.id} {...props} />;
  if (config.inputType === 'inputText') return <CustomizeDynamicInput key={dbData.id} {...props} />;
  return (
    <Typography key={dbData.id} variant="body14Regular" testIDKey="no-component-available-message">
      There is no available component yet for this input Type
    </Typography>
  );
}

const styles = StyleSheet.create({
  question: { gap: moderateScale(6), marginBottom: moderateScale(16) },
  // The text input keeps its own side margin; the choice field matches it.
  inset: { marginHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(8),
    minHeight: 40,
  },
  placeholder: { color: COLORS.textColor2 },
  options: { padding: moderateScale(16), gap: moderateScale(16) },
  optionText: { marginLeft: moderateScale(12) },
});
