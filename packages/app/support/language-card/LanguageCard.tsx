import { useMutation } from '@apollo/client/react';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { i18n as translator, LanguageCode, useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

const CHOICES = [
  { code: LanguageCode.ENGLISH, label: 'English', second: 'अंग्रेज़ी' },
  { code: LanguageCode.HINDI, label: 'हिन्दी', second: 'Hindi' },
] as const;

export type LanguageCardProps = {
  setAppLanguage?: (code: string) => unknown;
  showLanguageHeading?: boolean;
  showLanguageInTwoLines?: boolean;
};

/** English and Hindi as two choices; a choice switches the app at once and is kept on the server. */
export function LanguageCard({
  setAppLanguage,
  showLanguageHeading = true,
  showLanguageInTwoLines = false,
}: LanguageCardProps) {
  const { t, i18n } = useTranslation('common');
  const { userDetails } = useContext(UserContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const [updateLanguage] = useMutation(buyerMutations.UPDATE_BUYER_PREFERRED_LANGUAGE);
  const current = i18n.language;

  const choose = async (code: string) => {
    try {
      await translator.changeLanguage(code);
    } catch {
      // The translator keeps its language.
    }
    void setAppLanguage?.(code);
    void hapticsFeedback.notif('success');
    const id = userDetails?.buyerId;
    if (!id) return;
    updateLanguage({ variables: { preferredLanguageCode: code, id } })
      .then(() => trackEvent(MIXPANEL_EVENT_NAME.LANGUAGE_CHANGE_SELECTED, { languageSelected: code }))
      .catch((error: unknown) => handleErrorSilently({ error, appType: 'buyer', location: 'language-card' }));
  };

  return (
    <View style={styles.card} testID="language-card">
      {showLanguageHeading && (
        <Typography variant="body16SemiBold" style={styles.heading}>
          {t('choose-language')}
        </Typography>
      )}
      <View style={styles.row}>
        {CHOICES.map(({ code, label, second }) => {
          const selected = current === code;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => void choose(code)}
              style={[styles.choice, selected && styles.selected]}
              testID={`language-card-${code}`}
            >
              <Typography variant="body16SemiBold" color={selected ? COLORS.primary : COLORS.black}>
                {label}
              </Typography>
              {showLanguageInTwoLines && (
                <Typography variant="caption12Regular" color={COLORS.black300}>
                  {second}
                </Typography>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: fs(16) },
  heading: { marginBottom: fs(12) },
  row: { flexDirection: 'row', gap: fs(12) },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: fs(16),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grey300,
    backgroundColor: COLORS.surface,
  },
  selected: { borderColor: COLORS.primary, borderWidth: 2 },
});
