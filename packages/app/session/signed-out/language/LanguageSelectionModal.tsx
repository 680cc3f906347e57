/*
 * Lists the languages as round check boxes in a bottom sheet and applies a press straight away.
 * The mark follows the translator's current language through useLanguageChoice, so the sheet holds
 * no selection of its own. A press switches, stores and then tracks, in that order.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@app/ui/checkbox';
import { ModalV2, type SheetHandleRef } from '@app/ui/modal-v2';
import { Typography } from '@app/ui/typography';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { useLanguageChoice } from './useLanguageChoice';

export type LanguageSelectionModalProps = {
  showLanguageSelector: SheetHandleRef;
  /**
   * Runs when the sheet itself closes; choosing a language does not call it, so the sheet stays
   * open after a press.
   */
  closeLanguageSelector: () => void;
};

/** The language sheet of the phone-number face; every press is saved at once. */
export function LanguageSelectionModal({ showLanguageSelector, closeLanguageSelector }: LanguageSelectionModalProps) {
  const { currentLanguage, switchLanguage, storeLanguage, trackChoice } = useLanguageChoice();

  // The switch has to finish first, because storeLanguage takes no code and saves whatever
  // language the translator holds at that moment. Without the await the previous language could be
  // saved. A failed switch is swallowed inside switchLanguage, so the language still in force is
  // the one stored.
  const onChoose = async (code: string) => {
    await switchLanguage(code);
    await storeLanguage();
    trackChoice(code);
  };

  return (
    <ModalV2
      bottomSheetRef={showLanguageSelector}
      variant="contentHeightModal"
      title="Select Language"
      testIdKey="language-selector-modal"
      onClose={closeLanguageSelector}
    >
      <View style={styles.list}>
        {LANGUAGE_OPTIONS.map(({ label, code }) => (
          <CheckBox
            key={code}
            variant="rounded"
            value={currentLanguage === code}
            onChangeValue={() => void onChoose(code)}
            testID="language-selector-checkbox"
            style={styles.row}
          >
            <Typography variant="body16Regular" testIDKey="language-selector-checkbox-label" style={styles.label}>
              {label}
            </Typography>
          </CheckBox>
        ))}
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { paddingVertical: 12 },
  label: { marginLeft: 12 },
});
