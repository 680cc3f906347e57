/*
 * Draws one language as a large pressable card and reports its code to the parent when pressed. It
 * keeps no selected state: the translator's language decides the border colour and the check mark,
 * so a switch made elsewhere moves the mark too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '@app/ui/checkbox';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { useTranslation } from '@app/i18n';

export type RoleCardProps = {
  languageName: string;
  languageCode: string;
  testIDkey?: string;
  /**
   * Becomes the key of the card's root element, so a new value remounts the card's content. It
   * does not replace the key a parent's list needs.
   */
  uniqueKey?: string;
  onPressLanguage?: (code: string) => void;
};

const FLASH_ONCE = { animation: 'flash', duration: 3000 } as const;
const nothing = () => undefined;

/** A selectable language card; its border and check mark follow the translator's language. */
export function RoleCard({
  languageName,
  languageCode,
  testIDkey = '',
  uniqueKey,
  onPressLanguage = nothing,
}: RoleCardProps) {
  const { i18n } = useTranslation();
  // Plain string equality, so a translator set to 'en-GB' would not mark a card whose code is
  // 'en'.
  const selected = i18n.language === languageCode;
  return (
    <Pressable
      key={uniqueKey}
      onPress={() => onPressLanguage(languageCode)}
      testID={testIDkey}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.card, { borderColor: selected ? COLORS.primary : COLORS.lightGrey }]}
    >
      <Typography variant="subTitle18Regular" animatedProps={FLASH_ONCE} style={styles.name}>
        {languageName}
      </Typography>
      {selected ? (
        <View style={styles.check} testID={`${testIDkey}-checkbox-container`}>
          <CheckBox
            value
            testID={`${testIDkey}-checkbox`}
            checkBoxProps={{
              accessibilityLabel: `${languageName} language`,
              accessibilityHint: `selects ${languageName} language`,
              // Same handler as the card's, so a press that lands on the check mark means the same
              // as one beside it.
              onPress: () => onPressLanguage(languageCode),
            }}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border keeps its width in both states and the check mark is positioned absolutely, so
 * selecting a card shifts neither its name nor its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    width: '100%',
    borderRadius: 12,
    borderWidth: 1.5,
    backgroundColor: COLORS.surface,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { textAlign: 'center' },
  check: { position: 'absolute', top: 10, right: 10 },
});
